import { nav } from '@/base/navigator/nav';

const COURSE_ROUTES: Record<number, 'videoCourseDetail' | 'audioCourseDetail' | 'imgCourseDetail'> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

/** The course of a forward: a series opens as a series whatever its content, else by its content type. */
export function openForwardCourse(forward: Record<string, unknown>): void {
  const courseId = forward.courseId as number | undefined;
  if (courseId === undefined || courseId === null || courseId === ('' as unknown)) return;
  if (Number(forward.courseType) === 2) {
    void nav.push('seriesCourseDetail', { courseId });
    return;
  }
  const route = COURSE_ROUTES[Number(forward.contentType)];
  if (route) void nav.push(route, { courseId });
}
