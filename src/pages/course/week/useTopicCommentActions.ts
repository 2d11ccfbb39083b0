import { useCallback, useEffect, useRef } from 'react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { JsonInt } from '@/entities/json/fieldKinds';
import type { TopicCommentEntity } from '@/entities/week-course/TopicCommentEntity';
import { BusinessCourse } from '@/services/BusinessCourse';
import { showBottomBar } from '@/share/dialogs/commonDialogs';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { commentMenu, commentReport } from '@/pages/course/week/weekCourseRules';
import { usePageNav } from '@/views/page/usePageNav';

export interface TopicCommentHost {
  topicWeekId: JsonInt | undefined;
  /** Draws the list again after a comment changed in place (a like). */
  rebuild: () => void;
  /** A delete the service accepted. */
  onDeleted: (commentId: JsonInt | undefined) => void;
  /** A comment the service accepted. */
  onIssued: () => void;
}

export interface TopicCommentActions {
  /** Likes the comment, or withdraws the like; a tap while a like of this list is on its way does nothing. */
  like: (comment: TopicCommentEntity) => Promise<void>;
  /** The comment's menu: delete one's own, report anyone else's. */
  openMenu: (comment: TopicCommentEntity) => void;
  /** Sends the text as typed; true once the service accepted it. */
  issue: (text: string) => Promise<boolean>;
}

/**
 * The comment actions the week's detail tab and its topic page share. Only what the service
 * accepted changes the list, and an answer after the list has gone changes nothing.
 */
export function useTopicCommentActions(host: TopicCommentHost): TopicCommentActions {
  const nav = usePageNav();
  const latest = useRef(host);
  latest.current = host;
  const likeBusy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const like = useCallback(async (comment: TopicCommentEntity) => {
    if (likeBusy.current || comment.id === undefined) return;
    likeBusy.current = true;
    let accepted: boolean;
    try {
      accepted = (await BusinessCourse.weekThemeCourseLike(comment.id)).accepted;
    } finally {
      likeBusy.current = false;
    }
    if (!mounted.current) return;
    if (accepted) {
      const liked = Number(comment.isLike) === 1;
      const count = Number(comment.likeCount ?? 0);
      comment.isLike = liked ? 0 : 1;
      comment.likeCount = (Number.isFinite(count) ? count : 0) + (liked ? -1 : 1);
    }
    latest.current.rebuild();
  }, []);

  const handleSelected = useCallback(async (key: unknown, commentId: JsonInt | undefined) => {
    if (key === 'report') {
      void reportReason(commentReport(commentId));
      return;
    }
    if (key !== 'delete' || commentId === undefined) return;
    const res = await BusinessCourse.deleteTopicComment(commentId);
    if (!res.accepted || !mounted.current) return;
    nav.toast('删除成功');
    latest.current.onDeleted(commentId);
  }, [nav]);

  const openMenu = useCallback(
    (comment: TopicCommentEntity) =>
      showBottomBar(commentMenu(comment, YuxBaseInfo.getUserId()), (key) => void handleSelected(key, comment.id)),
    [handleSelected],
  );

  const issue = useCallback(async (text: string) => {
    const { topicWeekId } = latest.current;
    if (topicWeekId === undefined) return false;
    const res = await BusinessCourse.addTopicComment(text, topicWeekId);
    if (!res.accepted || !mounted.current) return false;
    nav.toast('评论成功');
    latest.current.onIssued();
    return true;
  }, [nav]);

  return { like, openMenu, issue };
}
