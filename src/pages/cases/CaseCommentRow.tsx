import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { commentTime, replyListOf, textOf, type CommentMap } from '@/pages/cases/commentMaps';
import { caseAsset } from '@/views/cases/caseAssets';
import { textQuarnString } from '@/views/cases/caseRoutines';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';

/** The colour of names and of the thread link. */
export const NAME_BLUE = '#5C7FB1';

export interface CaseCommentRowProps {
  comment: CommentMap;
  /** The more icon: the row's menu. */
  onMenu: () => void;
  /** A tap on the text: a reply to this comment. */
  onTextTap: () => void;
  /** A tap on a reply line or on "共N条评论 >": the whole thread. */
  onOpenThread: () => void;
}

/** One comment of a case: avatar, name with the menu, text, time, and the first replies under it. */
export function CaseCommentRow({ comment, onMenu, onTextTap, onOpenThread }: CaseCommentRowProps) {
  const head = comment.fromHeadImg;
  const replies = replyListOf(comment);
  const replyCount = Number(comment.replyCount ?? 0);
  return (
    <div data-comment-id={textOf(comment, 'commentId')} style={{ display: 'flex', padding: `${dp(24)} ${dp(30)}`, background: colors.white }}>
      <div style={{ flex: 'none', width: dp(68), height: dp(68), borderRadius: '50%', overflow: 'hidden', marginRight: dp(20) }}>
        {head === undefined || head === null ? (
          <img src={caseAsset('assets/img/share_logo.png')} alt="" style={{ width: '100%', height: '100%' }} />
        ) : (
          <YUXCacheImage image={String(head)} fit="cover" placeholder={caseAsset('assets/img/default/practice_default_img.png')} />
        )}
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: '1 1 0', minWidth: 0, color: NAME_BLUE, fontSize: dp(26), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{textOf(comment, 'fromNickName')}</span>
          <button type="button" aria-label="更多" data-comment-menu="" onClick={onMenu} style={{ border: 'none', background: 'transparent', padding: dp(6) }}>
            <img src={caseAsset('more')} alt="" style={{ width: dp(36), height: dp(36) }} />
          </button>
        </div>
        {/* The service's texts carry "<br>" and "&nbsp;" marks; the comment shows cleaned as its replies and the thread do. */}
        <div data-comment-text="" onClick={onTextTap} style={{ marginTop: dp(8), color: colors.text, fontSize: dp(28), lineHeight: 1.5, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
          {textQuarnString(textOf(comment, 'content'))}
        </div>
        <div style={{ marginTop: dp(8), color: colors.textHint, fontSize: dp(22) }}>{commentTime(comment.createTime)}</div>
        {replies.length > 0 ? (
          <div data-replies="" style={{ marginTop: dp(16), padding: dp(16), borderRadius: dp(8), background: colors.fillGrey, fontSize: dp(26), lineHeight: 1.6 }}>
            {replies.map((r, i) => (
              <div key={i} role="link" onClick={onOpenThread} style={{ color: colors.text, wordBreak: 'break-word' }}>
                <span style={{ color: NAME_BLUE }}>{textOf(r, 'fromNickName')}</span>
                回复
                <span style={{ color: NAME_BLUE }}>{textOf(r, 'toNickName')}</span>
                {`: ${textQuarnString(textOf(r, 'content'))}`}
              </div>
            ))}
            {replyCount > 2 ? (
              <div role="link" onClick={onOpenThread} style={{ color: NAME_BLUE, marginTop: dp(6) }}>
                {`共${String(comment.replyCount)}条评论 >`}
              </div>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
