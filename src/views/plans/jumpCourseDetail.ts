import { nav } from '@/base/navigator/nav';
import type { CoursePloxEntity } from '@/entities/evaluation/CoursePloxEntity';

const SINGLE_PAGES: Record<number, string> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

/** The page a growth-plan course opens on: a single course by its content, anything else as a series. */
export function ploxCourseRoute(course: Pick<CoursePloxEntity, 'courseType' | 'contentType'>): string | undefined {
  if (course.courseType === undefined || course.courseType === null || Number(course.courseType) !== 1) return 'seriesCourseDetail';
  return course.contentType === undefined || course.contentType === null ? undefined : SINGLE_PAGES[Number(course.contentType)];
}

/** Opens a growth-plan course on its page; a single course of an unknown content opens nothing. */
export function jumpCourseDetail(course: CoursePloxEntity): void {
  const route = ploxCourseRoute(course);
  if (route) void nav.push(route, { courseId: course.courseId });
}
