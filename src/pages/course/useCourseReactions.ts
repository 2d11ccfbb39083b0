import { useCallback, useEffect, useRef } from 'react';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { BusinessStudy } from '@/services/BusinessStudy';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { usePageNav } from '@/views/page/usePageNav';

export interface CourseReactions {
  /** Collects the course, or withdraws the collection. */
  collect: () => Promise<void>;
  /** Likes the course, or withdraws the like. */
  like: () => Promise<void>;
  /** Opens the share sheet of the course; a share that goes through adds one to "shareCount". */
  share: () => void;
}

/** What collect, like and share read and change of a course record (a course, or a week of a week-theme course). */
export interface ReactingCourse {
  courseId?: JsonInt;
  courseType?: JsonInt;
  isStar?: JsonInt;
  starCount?: JsonInt;
  isLike?: JsonInt;
  likeCount?: JsonInt;
  shareCount?: JsonInt;
  name?: string;
  bannerImgUrl?: string;
  shareUrl?: string;
}

const TOGGLES = {
  star: { flag: 'isStar', count: 'starCount', send: BusinessStudy.collectCourseOrNo, done: ['取消收藏', '收藏成功'] },
  like: { flag: 'isLike', count: 'likeCount', send: BusinessStudy.praiseCourseOrNo, done: ['取消点赞', '点赞成功'] },
} as const;

const countOf = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Collect, like and share of one course page. A collect or like tap while the last one is on its
 * way does nothing, so a quick double tap sends one request; the flag and the count change only
 * once the service accepted. Each share sheet listens for the next share result only, and a page
 * that has gone counts nothing.
 */
export function useCourseReactions<C extends ReactingCourse>(
  course: () => C | undefined,
  courseId: number | undefined,
  rebuild: () => void,
  /** The address the share sheet hands out; the course's "shareUrl" unless given. */
  shareLink: (c: C) => string | undefined = (c) => c.shareUrl,
): CourseReactions {
  const nav = usePageNav();
  const busy = useRef({ star: false, like: false });
  const mounted = useRef(true);
  const listening = useRef(new Set<() => void>());
  const latest = useRef({ course, courseId, rebuild, shareLink });
  latest.current = { course, courseId, rebuild, shareLink };

  useEffect(() => {
    mounted.current = true;
    const pending = listening.current;
    return () => {
      mounted.current = false;
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);

  const toggle = useCallback(async (kind: 'star' | 'like') => {
    const c = latest.current.course();
    if (!c || busy.current[kind]) return;
    busy.current[kind] = true;
    const { flag, count, send, done } = TOGGLES[kind];
    const type = Number(c[flag]) === 1 ? 0 : 1;
    let accepted: boolean;
    try {
      const res = await send(latest.current.courseId, c.courseType, type, YuxBaseInfo.getUserId());
      accepted = res?.accepted === true;
    } finally {
      busy.current[kind] = false;
    }
    if (!mounted.current) return;
    if (accepted) {
      c[flag] = type;
      c[count] = countOf(c[count]) + (type === 1 ? 1 : -1);
      nav.toast(done[type]);
    }
    latest.current.rebuild();
  }, [nav]);

  const share = useCallback(() => {
    const c = latest.current.course();
    if (!c) return;
    void CustomShareMenu.showCustomShareMenu(ShareRequestType.Course, undefined, c.courseId, latest.current.shareLink(c) ?? '', { shareTitle: c.name, imgUrl: c.bannerImgUrl });
    const cancel = eventBus.on(ShareResultEvent, (event) => {
      cancel();
      listening.current.delete(cancel);
      if (event.code !== 0 || !mounted.current) return;
      c.shareCount = countOf(c.shareCount) + 1;
      latest.current.rebuild();
    });
    listening.current.add(cancel);
  }, []);

  return { collect: useCallback(() => toggle('star'), [toggle]), like: useCallback(() => toggle('like'), [toggle]), share };
}
