/*
 * Draws one comment of a thread: its own row, the replies opened so far, and the lines that open
 * more or fold them. Comments and replies share one row layout, which differs between them in
 * avatar size and in what stands in the name line. Likes, expansion and folding go straight to the
 * `CommentThread`, while long presses, answers and avatar taps go out through `CommentRowActions`.
 * The thread changes the comment and reply objects in place, so nothing here holds a copy, and a
 * change shows only once the owner draws again on the thread's `changed` call.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { CommunityCommentItemEntity } from '@/entities/short-video/CommunityCommentItemEntity';
import type { CommunityCommentReplyItemEntity } from '@/entities/short-video/CommunityCommentReplyItemEntity';
import { myriadNumberToString } from '@/share/pubMethod';
import { useLongPress } from '@/views/common/useLongPress';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { expansionText, getCommentTime, showsCollapse, type CommentRow, type CommentThread } from '@/pages/video/CommentThread';
import { VIDEO_ASSET, videoAsset, videoAssets } from '@/pages/video/videoAssets';

/**
 * What the owner of the list does for a row. In the two callbacks with an optional `reply`,
 * `comment` is the first-level comment even when a reply was touched, because the thread needs
 * both to build an answer to a reply or to delete one.
 */
export interface CommentRowActions {
  /** A long press on a comment, or on one of its replies. */
  onLongPress: (comment: CommunityCommentItemEntity, reply?: CommunityCommentReplyItemEntity) => void;
  /** A tap on a row: the next send answers it (and the input takes the focus). */
  onAnswer: (comment: CommunityCommentItemEntity, reply?: CommunityCommentReplyItemEntity) => void;
  /**
   * Gets just the row whose picture was tapped, comment or reply alike, without the comment a
   * reply hangs under.
   */
  onAvatar: (row: CommentRow) => void;
  /** Taps on the expansion rows (the sheet hides the keyboard first). */
  onBeforeExpand?: () => void;
}

/**
 * Compares as a number, so 1, "1" and true count as set, while 0, 2, null and an absent value do
 * not.
 */
const flag = (v: unknown) => v !== undefined && v !== null && Number(v) === 1;
/** A reply that names the one it answers draws the arrow before that name. */
const addressed = (r: CommunityCommentReplyItemEntity) => r.toUserId !== undefined && r.toUserId !== null;

/** The "作者" badge of a row written by the work's author. */
export function authorBadge(row: CommentRow): ReactNode {
  // Null draws nothing, so callers can place the result in a name line without a check of their
  // own.
  if (!flag(row.isAuthor)) return null;
  return (
    <span data-testid="author-badge" style={{ marginLeft: dp(10), padding: `0 ${dp(8)}`, borderRadius: dp(6), background: colors.orange, color: colors.white, fontSize: dp(20), lineHeight: dp(32), flex: 'none' }}>
      作者
    </span>
  );
}

/**
 * The layout shared by a comment and a reply. The caller binds the callbacks to the right comment
 * and reply beforehand, so this part need not know which of the two it draws. `avatar` is a design
 * size passed through `dp`: 62 for a comment, 42 for a reply.
 */
function Row({ row, avatar, name, onLongPress, onAnswer, onAvatar, thread }: { row: CommentRow; avatar: number; name: ReactNode; onLongPress: () => void; onAnswer: () => void; onAvatar: () => void; thread: CommentThread }) {
  // The hook sits in this component and not in the loop over replies, because the number of
  // replies changes between draws and React needs the same hooks in the same order on each draw of
  // a component.
  const press = useLongPress(onLongPress, onAnswer);
  // The press handlers cover the whole row, so the avatar and the like button inside it have to
  // stop their own clicks. Text selection and the touch callout are switched off because a long
  // press would otherwise bring them up as well.
  return (
    <div data-testid="comment-row" data-comment-id={String(row.commentId)} {...press} style={{ display: 'flex', alignItems: 'flex-start', cursor: 'pointer', userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' }}>
      <div
        role="button"
        aria-label="头像"
        onClick={(e) => {
          // Ends the click at the avatar, so that click handlers on the row or further out do not
          // see it.
          e.stopPropagation();
          onAvatar();
        }}
        style={{ width: dp(avatar), height: dp(avatar), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
      >
        <YUXCacheImage image={row.fromHeadImg} fit="cover" placeholder={videoAsset(VIDEO_ASSET.practiceDefault)} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20) }}>
        <div style={{ display: 'flex', alignItems: 'center', color: colors.textHint, fontSize: dp(26), minHeight: dp(40) }}>{name}</div>
        <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: dp(8) }}>
          <div data-testid="comment-content" style={{ flex: 1, minWidth: 0, color: colors.text, fontSize: dp(28), lineHeight: 1.5, wordBreak: 'break-word', whiteSpace: 'pre-wrap' }}>
            {row.content ?? ''}
          </div>
          <div
            role="button"
            aria-label="点赞评论"
            onPointerDown={(e) => e.stopPropagation()}
            onClick={(e) => {
              // A like must not also count as a click on the row around it, which would be a
              // different action.
              e.stopPropagation();
              // Not awaited: the icon and count stay as they are until the service accepts, then
              // the thread alters this same object and asks for a redraw. Repeated taps in between
              // are dropped by the thread.
              void thread.like(row);
            }}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginLeft: dp(20), minWidth: dp(60), flex: 'none' }}
          >
            <img data-testid="comment-like-icon" data-liked={flag(row.isLike) ? '1' : '0'} src={flag(row.isLike) ? videoAssets.commentLiked : videoAssets.commentNotLiked} alt="" style={{ width: dp(34), height: dp(34) }} />
            <span data-testid="comment-like-count" style={{ color: colors.textHint, fontSize: dp(22), marginTop: dp(4) }}>
              {myriadNumberToString(Number(row.likeCount ?? 0))}
            </span>
          </div>
        </div>
        <div data-testid="comment-time" style={{ marginTop: dp(10), color: colors.textHint, fontSize: dp(22), whiteSpace: 'pre' }}>
          {`${getCommentTime(row.createTime ?? 0)}   回复`}
        </div>
      </div>
    </div>
  );
}

/** One comment with its loaded replies and the rows that open and close them. */
export function CommentItem({ comment, thread, actions }: { comment: CommunityCommentItemEntity; thread: CommentThread; actions: CommentRowActions }) {
  // Null hides the opening line. With a `replyCount` of 25, nothing loaded gives the opening line
  // alone, 10 loaded gives it together with the folding line, and 25 loaded leaves just the
  // folding line.
  const more = expansionText(comment);
  const replies = comment.replyList ?? [];
  // The service's count of replies, not the number loaded. It decides which reply loses its bottom
  // gap: with 25 replies and 10 loaded, index 9 keeps the gap because 24 is the last index, and
  // the gap goes once index 24 is drawn.
  const replyCount = Number(comment.replyCount ?? 0);
  // The key of a reply joins its id and its index, so two loaded replies with the same id still
  // get different keys. Replies appended by a further page leave the earlier keys alone, but
  // removing one shifts the index of those after it, and React mounts those rows afresh.
  return (
    <div data-testid="comment-item" style={{ marginBottom: dp(40) }}>
      <Row
        row={comment}
        avatar={62}
        thread={thread}
        name={
          <>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{comment.fromNickName ?? ''}</span>
            {authorBadge(comment)}
          </>
        }
        onLongPress={() => actions.onLongPress(comment)}
        onAnswer={() => actions.onAnswer(comment)}
        onAvatar={() => actions.onAvatar(comment)}
      />
      {replies.length > 0 ? (
        <div style={{ marginLeft: dp(82), marginTop: dp(30) }}>
          {replies.map((r, i) => (
            <div key={`${String(r.commentId)}-${i}`} data-testid="reply-item" style={{ marginBottom: i === replyCount - 1 ? 0 : dp(40) }}>
              <Row
                row={r}
                avatar={42}
                thread={thread}
                name={
                  <>
                    <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{r.fromNickName ?? ''}</span>
                    {authorBadge(r)}
                    {addressed(r) ? <img data-reply-arrow="" src={videoAssets.replyArrow} alt="" style={{ width: dp(24), height: dp(24), margin: `0 ${dp(6)}`, flex: 'none' }} /> : null}
                    <span data-addressee="" style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{r.toNickName ?? ''}</span>
                    {addressed(r) ? authorBadge(r) : null}
                  </>
                }
                onLongPress={() => actions.onLongPress(comment, r)}
                onAnswer={() => actions.onAnswer(comment, r)}
                onAvatar={() => actions.onAvatar(r)}
              />
            </div>
          ))}
        </div>
      ) : null}
      {more !== null || showsCollapse(comment) ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(40), marginLeft: dp(82), marginTop: dp(20), color: colors.textSecondary, fontSize: dp(24) }}>
          {more !== null ? (
            <span
              role="button"
              data-testid="replies-more"
              onClick={(e) => {
                e.stopPropagation();
                // Runs before the request, so the owner's preparation is done by the time the
                // replies arrive and the list grows.
                actions.onBeforeExpand?.();
                // Asks for the page of replies after the last one loaded. A refused page puts the
                // comment's page number back, so another tap on this line repeats it.
                void thread.expand(comment);
              }}
              style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
            >
              {more}
              <img src={videoAssets.chevronDown} alt="" style={{ width: dp(24), height: dp(24), marginLeft: dp(4) }} />
            </span>
          ) : null}
          {showsCollapse(comment) ? (
            <span
              role="button"
              data-testid="replies-fold"
              onClick={(e) => {
                e.stopPropagation();
                actions.onBeforeExpand?.();
                // Sends nothing: the loaded replies are dropped and the comment's page number
                // returns to 0, so opening it again starts from the first page.
                thread.collapse(comment);
              }}
              style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
            >
              收起
              <img src={videoAssets.chevronUp} alt="" style={{ width: dp(24), height: dp(24), marginLeft: dp(4) }} />
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
