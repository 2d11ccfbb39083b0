import type { ResponseData } from '@/core/api/ResponseData';
import { BusinessCourse } from '@/services/BusinessCourse';
import type { Id } from '@/services/serviceFrame';

/*
 * Study progress reports of the players. The service client refuses a PUT to a path that is
 * still under way, which would silently drop, for example, the closing report of a video page
 * or the start report of the audio that takes over from it. Reports to one path are therefore
 * sent one after the other, in the order made; a report identical to one already waiting or
 * under way adds nothing and is left out (the end of an item fires two equal finish reports).
 */

interface Lane {
  tail: Promise<unknown>;
  pending: Set<string>;
}

const lanes = new Map<string, Lane>();

function inOrder(path: string, args: unknown[], send: () => Promise<ResponseData>): void {
  let lane = lanes.get(path);
  if (!lane) {
    lane = { tail: Promise.resolve(), pending: new Set() };
    lanes.set(path, lane);
  }
  const key = JSON.stringify(args, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
  if (lane.pending.has(key)) return;
  lane.pending.add(key);
  const current = lane;
  current.tail = current.tail
    .then(send)
    .catch((e: unknown) => console.log('学习进度上报失败', String(e)))
    .finally(() => {
      current.pending.delete(key);
      if (current.pending.size === 0 && lanes.get(path) === current) lanes.delete(path);
    });
}

/** Sends without waiting; the results are not read. */
export const progressReports = {
  course(courseId: Id, isFinish: number, isPlay: number, progress: number): void {
    inOrder(`course/${String(courseId)}`, [isFinish, isPlay, progress], () =>
      BusinessCourse.updateCourseProcess(courseId, isFinish, isPlay, progress),
    );
  },
  chapter(chapterId: Id, isFinish: number, isPlay: number, progress: number): void {
    inOrder(`chapter/${String(chapterId)}`, [isFinish, isPlay, progress], () =>
      BusinessCourse.updateChapterProcess(chapterId, isFinish, isPlay, progress),
    );
  },
  week(weekThemeCourseId: Id, isFinish: number, isPlay: number, progress: number, duration: number): void {
    inOrder(`week/${String(weekThemeCourseId)}`, [isFinish, isPlay, progress, duration], () =>
      BusinessCourse.updateWeekCourseProcess(weekThemeCourseId, isFinish, isPlay, progress, duration),
    );
  },
  /** Resolves once every report made so far has had its answer (for pages that close the app, and tests). */
  async settled(): Promise<void> {
    while (lanes.size > 0) await Promise.all([...lanes.values()].map((l) => l.tail));
  },
};
