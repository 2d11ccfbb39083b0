/*
 * Draws one reply in a comment thread and reports taps to its parent; it holds no state of its
 * own. The reply is an untyped map, so its texts are read through textOf, and the avatar address
 * is used only when it is a string. Whom the reply addresses decides between one name and two, and
 * canReply decides whether the text reacts to a tap.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { commentTime, sameId, textOf, type CommentMap } from '@/pages/cases/commentMaps';
import { NAME_BLUE } from '@/pages/cases/CaseCommentRow';
import { caseAsset } from '@/views/cases/caseAssets';
import { textQuarnString } from '@/views/cases/caseRoutines';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';

export interface CaseReplyRowProps {
  reply: CommentMap;
  /** The thread's author: a reply to them shows the replier's name alone. */
  parentAuthor: unknown;
  /** A tap on the text starts a reply to this row. */
  canReply: boolean;
  /**
   * Called by the menu button, whatever canReply says.
   */
  onMenu: () => void;
  /**
   * Attached only while canReply is true; otherwise the text has no click handler and no
   * data-keep-input mark.
   */
  onTextTap: () => void;
}

/** One reply of a thread: avatar, who answered whom, time with the menu, and the text. */
export function CaseReplyRow({ reply, parentAuthor, canReply, onMenu, onTextTap }: CaseReplyRowProps) {
  const to = reply.toUserId;
  // A reply without a toUserId is treated like one to the thread's author, so no triangle appears
  // with nobody named after it. With a parentAuthor of 70, a toUserId of 70 shows the replier
  // alone, while 71 shows the replier, the triangle and toNickName.
  const toAuthor = to === undefined || to === null || sameId(to, parentAuthor);
  return (
    <div data-reply-id={textOf(reply, 'commentId')} style={{ display: 'flex', padding: `${dp(24)} ${dp(30)}`, background: colors.white, borderBottom: `${dp(1)} solid ${colors.divider}` }}>
      <div style={{ flex: 'none', width: dp(64), height: dp(64), borderRadius: '50%', overflow: 'hidden', marginRight: dp(20) }}>
        <YUXCacheImage image={typeof reply.fromHeadImg === 'string' ? reply.fromHeadImg : undefined} fit="cover" />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div data-reply-names="" style={{ fontSize: dp(26), color: NAME_BLUE, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {textOf(reply, 'fromNickName')}
          {toAuthor ? null : (
            <>
              <span data-triangle="" style={{ margin: `0 ${dp(8)}`, fontSize: dp(18), color: colors.textHint }}>
                ▶
              </span>
              {textOf(reply, 'toNickName')}
            </>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(4) }}>
          <span style={{ flex: '1 1 0', fontSize: dp(22), color: colors.textHint }}>{commentTime(reply.createTime)}</span>
          <button type="button" aria-label="更多" data-reply-menu="" onClick={onMenu} style={{ border: 'none', background: 'transparent', padding: dp(6) }}>
            <img src={caseAsset('more')} alt="" style={{ width: dp(36), height: dp(36) }} />
          </button>
        </div>
        <div
          data-keep-input={canReply ? '' : undefined}
          data-reply-text=""
          onClick={canReply ? onTextTap : undefined}
          style={{ marginTop: dp(8), fontSize: dp(28), lineHeight: 1.5, color: colors.text, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
        >
          {textQuarnString(textOf(reply, 'content'))}
        </div>
      </div>
    </div>
  );
}
