/*
 * Lays out one notice record as a tappable card and leaves the voice clip and the pictures to
 * child components, which draw nothing when the record has none. The optional `type` switches the
 * read mark and the text treatment, and also travels to the detail route. The row's tap and the
 * expandable text share one set of route arguments, so both lead to the same notice in the same
 * mode.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ExpandableText } from '@/views/text/ExpandableText';
import { textQuarnString } from '@/views/text/parseText';
import { classAsset } from '@/pages/class/classAssets';
import type { ClassRecord } from '@/pages/class/classDays';
import { NoticeImgGrid } from '@/pages/class/NoticeImgGrid';
import { NoticeVoiceBubble } from '@/pages/class/NoticeVoiceBubble';
import { readMark, textOf } from '@/pages/class/noticeRecord';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Serves both as the lookup key for `classAsset` and as the `data-asset` mark, so the two can't
 * drift apart.
 */
const ICON = 'assets/img/news/news_default_icon/class_notice.png';

/**
 * One notice of a day: title, class, read mark, up to four lines of text, the voice clip and the
 * pictures; a tap opens it. A former class's notice (`myClass`) has no read mark and shows its text
 * as it came, line-break tags and all.
 */
export function NoticeItem({ notice, type }: { notice: ClassRecord; type?: 'myClass' }) {
  const nav = usePageNav();
  // `type` is spread in only when given, so an ordinary notice's arguments lack the key
  // altogether. The cast on `noticeId` checks nothing at run time.
  const args = { noticeId: notice.noticeId as number, readState: notice.readState, ...(type ? { type } : {}) };
  // Null and undefined leave out the text block; an empty string still renders it.
  const content = notice.content;
  return (
    <div data-testid="notice-item" role="button" onClick={() => void nav.push('classNoticeDetail', args)} style={{ padding: dp(24), background: colors.white, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(16) }}>
        <img src={classAsset(ICON)} data-asset={ICON} alt="" style={{ width: dp(72), height: dp(72), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: dp(30), color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{textOf(notice.title)}</div>
          <div style={{ fontSize: dp(22), color: colors.textHint }}>{textOf(notice.className)}</div>
        </div>
        {type === 'myClass' ? null : (
          <span data-testid="notice-read" style={{ flex: 'none', color: '#F94F28', fontSize: dp(24) }}>
            {readMark(notice.readState)}
          </span>
        )}
      </div>
      {content !== undefined && content !== null && (
        <ExpandableText
          text={type === 'myClass' ? textOf(content) : textQuarnString(textOf(content))}
          maxLines={4}
          expandText="更多"
          expandStyle={{ color: colors.textHint }}
          routeName="classNoticeDetail"
          routeArgs={args}
          style={{ marginTop: dp(16), fontSize: dp(26), color: colors.textSecondary, whiteSpace: 'pre-wrap' }}
        />
      )}
      <NoticeVoiceBubble files={notice.files} />
      <NoticeImgGrid imgs={notice.imgs} />
    </div>
  );
}
