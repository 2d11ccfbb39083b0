/*
 * Renders a single comment of a week's topic from the entity it is handed and keeps no state of
 * its own. A tap on the like group or the dots goes straight to the caller's callback, and a new
 * like state or count shows up once the caller renders the row again. Missing fields fall back to
 * blank text, a zero count or a plain grey circle, so a sparse comment still lays out.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import type { TopicCommentEntity } from '@/entities/week-course/TopicCommentEntity';
import { unitConversion } from '@/views/cases/caseRoutines';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { weekAssets } from '@/pages/course/week/weekAssets';

/**
 * Used for the like count alone; the browser takes the first family in the list that the device
 * has and ends at its own sans-serif.
 */
const ALTERNATE = 'Alternate, "DIN Alternate", "Helvetica Neue", Arial, sans-serif';

/** A creation time that is no whole number of milliseconds shows no time. */
function timeText(createTime: string | undefined): string {
  // The digits test runs on the trimmed text, so " 1500 " passes, and Number, which ignores outer
  // white space too, makes it 1500. An empty string, "-5" or "12.5" fails and gives an empty
  // string, so beforeTime gets no NaN from here.
  if (createTime === undefined || !/^\d+$/.test(createTime.trim())) return '';
  return DateUtil.beforeTime(Number(createTime));
}

export interface TopicCommentRowProps {
  comment: TopicCommentEntity;
  onLike: () => void;
  onMenu: () => void;
}

/** One comment of a week's topic: avatar, nickname with the menu, the text, its age and the like group. */
export function TopicCommentRow({ comment, onLike, onMenu }: TopicCommentRowProps) {
  // A comment can come without its user; the circle then stays empty and the nickname blank.
  const user = comment.commentUser;
  // Number lets both 1 and "1" count as liked; a missing isLike becomes NaN, which equals nothing,
  // so the row shows as not liked. The icon and aria-pressed both follow this flag.
  const liked = Number(comment.isLike) === 1;
  // The comment text keeps its line breaks and runs of spaces through pre-wrap, and break-word
  // wraps a long unbroken string; the nickname stays on one line and ends in an ellipsis.
  return (
    <div
      data-comment-id={String(comment.id ?? '')}
      style={{ display: 'flex', gap: dp(20), padding: `${dp(24)} ${dp(30)} 0` }}
    >
      <div
        style={{
          width: dp(62),
          height: dp(62),
          borderRadius: '50%',
          overflow: 'hidden',
          background: colors.fillGrey,
          flex: 'none',
        }}
      >
        {user?.userHeadUrl ? <YUXCacheImage image={user.userHeadUrl} fit="cover" width="100%" height="100%" /> : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, borderBottom: `1px solid ${colors.divider}`, paddingBottom: dp(24) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              flex: 1,
              color: colors.textHint,
              fontSize: textSizes.small,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {user?.userNickname ?? ''}
          </span>
          <button
            type="button"
            aria-label="更多"
            onClick={onMenu}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 0,
              width: dp(44),
              height: dp(36),
              cursor: 'pointer',
            }}
          >
            <img src={weekAssets.dots} alt="" style={{ width: dp(36), height: dp(36) }} />
          </button>
        </div>
        <div
          data-comment-content=""
          style={{
            color: colors.text,
            fontSize: textSizes.body,
            lineHeight: 1.5,
            margin: `${dp(10)} 0`,
            wordBreak: 'break-word',
            whiteSpace: 'pre-wrap',
          }}
        >
          {comment.content ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, color: colors.textHint, fontSize: textSizes.caption }}>
            {timeText(comment.createTime)}
          </span>
          <button
            type="button"
            aria-label="点赞"
            aria-pressed={liked}
            onClick={onLike}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: dp(6),
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <img src={liked ? weekAssets.liked : weekAssets.like} alt="" style={{ width: dp(32), height: dp(32) }} />
            <span
              data-like-count=""
              style={{ fontFamily: ALTERNATE, color: colors.textHint, fontSize: textSizes.small }}
            >
              {unitConversion(comment.likeCount ?? 0)}
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}
