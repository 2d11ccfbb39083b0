/*
 * Draws one homework as a clickable card and defines the loose record type it takes. The record is
 * split among helpers: three fields become the status text, item.files goes to both the voice list
 * and the document list, which pick their own entries, and item.imgs is split into addresses for
 * the image grid. Taps on clips, images and documents stop there; a tap elsewhere on the card
 * hands the id to onTap. Video entries are not drawn here.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { StringTool } from '@/core/tools/StringTool';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { HomeworkFileList } from '@/pages/class/homework/HomeworkFileList';
import { HomeworkImgList } from '@/pages/class/homework/HomeworkImgList';
import { fnGetTaskStatus } from '@/pages/class/homework/homeworkRules';
import { HomeworkVoiceList, voiceClipsOf } from '@/pages/class/homework/HomeworkVoiceList';

/**
 * No field is guaranteed or typed, which is why the card falls back to an empty text for missing
 * values and the helpers test types themselves.
 */
export type Homework = Record<string, unknown>;

/**
 * "a.jpg,b.jpg" gives two addresses. The empty text is tested separately because splitting it
 * would give one empty address, and so one blank cell.
 */
export const splitImgs = (imgs: unknown): string[] => (typeof imgs === 'string' && imgs !== '' ? imgs.split(',') : []);

/** One homework of the list: subject, title, class and teacher, status, text, clips, images and documents. */
export function HomeworkItemCard({ item, onTap, type }: { item: Homework; onTap: (target: { id: unknown }) => void; type?: string }) {
  const grey = { color: colors.textHint, fontSize: dp(24) };
  // With type "myClass" the status text is left empty, but its box and minimum width stay in the
  // row.
  return (
    <div data-testid="homework-card" role="button" onClick={() => onTap({ id: item.id })} style={{ padding: dp(24), borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(16) }}>
        <div style={{ width: dp(80), height: dp(80), borderRadius: dp(10), overflow: 'hidden', flex: 'none' }}>
          <YUXCacheImage image={String(item.subjectUrl ?? '')} fit="cover" width="100%" height="100%" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: dp(30), fontWeight: 'bold', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{String(item.title ?? '')}</div>
          <div style={grey}>{`${String(item.className ?? '')}|${String(item.senderName ?? '')}老师`}</div>
        </div>
        <div data-testid="homework-status" style={{ color: colors.orange, fontSize: dp(24), minWidth: dp(80), textAlign: 'right' }}>
          {type === 'myClass' ? '' : fnGetTaskStatus(item.online, item.finishState, item.readState)}
        </div>
      </div>
      <div style={{ whiteSpace: 'pre-wrap', fontSize: dp(28), margin: `${dp(12)} 0` }}>{StringTool.textQuarnString(item.content as string | undefined)}</div>
      <HomeworkVoiceList clips={voiceClipsOf(item.files)} />
      <HomeworkImgList urls={splitImgs(item.imgs)} />
      <HomeworkFileList files={item.files} />
    </div>
  );
}
