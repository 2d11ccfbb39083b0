import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCase } from '@/services/BusinessCase';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { idOf, sameId, type CommentMap } from '@/pages/cases/commentMaps';
import type { BottomBarOption } from '@/views/dialogs/CustomDialog';
import type { PageHandle } from '@/views/page/usePageNav';

/** Keys of a comment row's menu. */
export const REPORT = 1;
export const DELETE = 2;
export const REPLY = 3;

/** The menu of a comment or reply row: "回复" where replying is open, then "删除" for one's own, "举报" for others'. */
export function commentMenu(comment: CommentMap, index: number, canReply: boolean): BottomBarOption[] {
  const own = sameId(YuxBaseInfo.getUserId(), comment.fromUserId);
  const entries: BottomBarOption[] = [];
  if (canReply) entries.push({ key: REPLY, title: '回复', number: index });
  entries.push(own ? { key: DELETE, title: '删除', number: index } : { key: REPORT, title: '举报', number: index });
  return entries;
}

/** Reports another parent's comment or reply. */
export function reportComment(comment: CommentMap): void {
  void reportReason({ id: comment.commentId, contentType: 1, sourceType: 2, section: 2 });
}

/**
 * Asks "您确定删除该评论么？" and deletes the comment once confirmed; `onDeleted` runs after the
 * service accepted. A refusal's message (if any) is shown by the request stack; "服务器异常" only
 * for a request that got no answer of the service's own. Whether the comment may be deleted is
 * the service's to decide.
 */
export function confirmDeleteComment(nav: PageHandle, caseId: string, comment: CommentMap, onDeleted: () => void): void {
  nav.showConfirmDialog('您确定删除该评论么？', () => {
    void (async () => {
      const commentId = idOf(comment, 'commentId');
      if (commentId === undefined) return;
      const res = await BusinessCase.deleteCaseComment(caseId, commentId, YuxBaseInfo.getUserId());
      if (res.accepted) {
        nav.toast('删除成功~');
        onDeleted();
      } else if (!res.answered) {
        nav.toast('服务器异常');
      }
    })();
  });
}
