import { useReducer, useRef } from 'react';
import type { BookChapterData } from '@/entities/book/BookChapterData';
import { BusinessCourseExpert } from '@/services/BusinessCourseExpert';
import { usePageNav } from '@/views/page/usePageNav';

const on = (v: unknown) => v !== undefined && v !== null && Number(v) === 1;
const count = (v: unknown) => (v === undefined || v === null ? 0 : Number(v));

/** A count as the action row shows it: the number from 1 on, else the action's word. */
export function actionCount(value: unknown, word: string): string {
  const n = count(value);
  return n > 0 ? String(n) : word;
}

export interface ChapterActions {
  star: () => Promise<void>;
  like: () => Promise<void>;
  starBusy: boolean;
  likeBusy: boolean;
}

/**
 * Collect and like of the chapter shown. Each kind sends one request at a time (a second tap
 * while one is on its way sends nothing); flags and counts change only once the service accepted.
 */
export function useChapterActions(chapter: BookChapterData | undefined, shown: { current: boolean }): ChapterActions {
  const nav = usePageNav();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const busy = useRef({ star: false, like: false });
  const run = async (kind: 'star' | 'like') => {
    const c = chapter;
    if (!c || busy.current[kind]) return;
    busy.current[kind] = true;
    rebuild();
    const star = kind === 'star';
    const was = on(star ? c.isStar : c.isLike);
    const id = c.chapterId!;
    const res = star
      ? await (was ? BusinessCourseExpert.unStarChapter(id) : BusinessCourseExpert.starChapter(id))
      : await (was ? BusinessCourseExpert.unlikeChapter(id) : BusinessCourseExpert.likeChapter(id));
    if (res.accepted) {
      if (star) {
        c.isStar = was ? 0 : 1;
        c.starCount = count(c.starCount) + (was ? -1 : 1);
      } else {
        c.isLike = was ? 0 : 1;
        c.likeCount = count(c.likeCount) + (was ? -1 : 1);
      }
      if (!was) nav.toast(star ? '收藏成功' : '点赞成功');
    } else nav.toast(star ? (was ? '取消收藏失败' : '收藏失败') : was ? '取消点赞失败' : '点赞失败');
    busy.current[kind] = false;
    if (shown.current) rebuild();
  };
  return { star: () => run('star'), like: () => run('like'), starBusy: busy.current.star, likeBusy: busy.current.like };
}
