import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import type { BookChapterData } from '@/entities/book/BookChapterData';
import { expertAssets } from '@/pages/expert/expertAssets';

export const CHAPTER_PLAYING = '#FF3000';
export const CHAPTER_FRESH = '#1A1A1A';
export const CHAPTER_VIEWED = '#999999';

/** The title colour: red while playing, dark until the chapter was viewed (0), grey otherwise, also when unknown. */
export function chapterTitleColor(playing: boolean, viewed: unknown): string {
  if (playing) return CHAPTER_PLAYING;
  return viewed !== undefined && viewed !== null && Number(viewed) === 0 ? CHAPTER_FRESH : CHAPTER_VIEWED;
}

/** The duration tag: "0:00" for an unknown length, else minutes and seconds (hours from an hour on). */
export function chapterDuration(duration: unknown): string {
  if (duration === undefined || duration === null) return '0:00';
  return DateUtil.getDuration(Number(duration));
}

/** The online date as Y-m-d; an absent date reads as 0, a text that is no whole number shows nothing. */
export function chapterDate(onlineDate: string | undefined): string {
  const text = onlineDate ?? '0';
  if (!/^-?\d+$/.test(text.trim())) return '';
  return DateUtil.formatPattern(Number(text), 'Y-m-d');
}

function TagItem({ icon, text }: { icon: string; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', marginRight: dp(30), color: colors.textHint, fontSize: dp(22) }}>
      <img src={icon} alt="" style={{ width: dp(24), height: dp(24), marginRight: dp(8) }} />
      {text}
    </span>
  );
}

export interface SectionItemProps {
  /** "click": told the row's chapter when the row is tapped. */
  params: { click?: (chapter: BookChapterData) => void };
  isPlaying: boolean;
  data: BookChapterData;
}

/** One chapter of a book's chapter list: its number (or the playing mark), title, date, length and plays. */
export function SectionItem({ params, isPlaying, data }: SectionItemProps) {
  const video = Number(data.contentType) === 1;
  return (
    <div
      data-testid="chapter-row"
      data-chapter-id={String(data.chapterId ?? '')}
      data-playing={isPlaying ? 'true' : undefined}
      role="button"
      onClick={() => params.click?.(data)}
      style={{ minHeight: dp(115), boxSizing: 'border-box', padding: `0 ${dp(30)}`, borderBottom: `1px solid ${colors.divider}`, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <div style={{ flex: 'none', width: dp(50), textAlign: 'center', color: colors.textHint, fontSize: dp(26) }}>
        {isPlaying ? <img data-testid="chapter-playing" src={expertAssets.playing} alt="" style={{ width: dp(32), height: dp(32) }} /> : String(data.serialNum ?? 1)}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20), padding: `${dp(20)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(16) }}>
          <div
            data-testid="chapter-title"
            style={{ flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: chapterTitleColor(isPlaying, data.viewed), fontSize: dp(28) }}
          >
            {Number(data.newArrival) === 1 ? (
              <span style={{ display: 'inline-block', marginRight: dp(8), padding: `0 ${dp(6)}`, borderRadius: dp(6), background: CHAPTER_PLAYING, color: colors.white, fontSize: dp(18), lineHeight: 1.4, verticalAlign: 'middle' }}>NEW</span>
            ) : null}
            {data.chapterName ?? ''}
          </div>
          <span style={{ flex: 'none', color: '#BBBBBB', fontSize: dp(20), lineHeight: 1.8 }}>{chapterDate(data.onlineDate)}</span>
        </div>
        <div style={{ marginTop: dp(12) }}>
          <TagItem icon={video ? expertAssets.durationVideo : expertAssets.durationAudio} text={chapterDuration(data.duration)} />
          <TagItem icon={expertAssets.viewCount} text={String(data.viewCount ?? 0)} />
        </div>
      </div>
    </div>
  );
}
