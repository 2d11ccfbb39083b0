import { intArg } from '@/base/navigator/routeArgs';
import { jumpChapter } from '@/views/course/jumpChapter';
import { personCourseRoute } from '@/views/course/personCourseRoute';
import type { PageHandle } from '@/views/page/usePageNav';

type Rec = Record<string, unknown>;

export const OFFLINE_TEXT = '课程升级优化中';

/** Opens a study record: a course, a book chapter, or a live playback, highlight or fragment; an offline one only says so. */
export function openStudyRecord(nav: PageHandle, r: Rec): void {
  if (Number(r.status) === 2) {
    nav.toast(OFFLINE_TEXT);
    return;
  }
  const id = r.studyId;
  switch (Number(r.studyType)) {
    case 1: {
      const route = personCourseRoute(r.courseType, r.parentId, r.contentType);
      if (route) void nav.push(route, { courseId: id });
      return;
    }
    case 2:
      jumpChapter(undefined, id);
      return;
    case 3:
      void nav.push('growLiveDetail', { playBackId: intArg(id), playBackType: 1 });
      return;
    case 4:
      void nav.push('growLiveDetail', { playBackId: intArg(r.playBackId), playBackType: 2, otherId: intArg(id) });
      return;
    case 5:
      void nav.push('growLiveDetail', { playBackId: intArg(r.playBackId), playBackType: 3, otherId: intArg(id) });
      return;
    default:
  }
}

/** Opens a pushed course; an offline one only says so. */
export function openPush(nav: PageHandle, p: Rec): void {
  if (Number(p.status) === 2) {
    nav.toast(OFFLINE_TEXT);
    return;
  }
  const route = personCourseRoute(p.courseType, p.parentId, p.contentType);
  if (route) void nav.push(route, { courseId: p.courseId });
}

/** Opens a watched short video, or an image post. */
export function openWatched(nav: PageHandle, v: Rec): void {
  const videoId = v.videoId as number | undefined;
  if (Number(v.contentType) === 1) void nav.push('shortVideoDetail', { videoId });
  else void nav.push('homeimageDetailPage', { videoId });
}
