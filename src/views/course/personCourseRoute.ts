/** The course pages by content type: 1 video, 2 audio, 3 image-text. */
const COURSE_PAGES: Record<number, string> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

/**
 * The page a course of the person centre's lists opens on: a whole series (course type 2 with
 * parent 0) on the series page, anything else by its content type; none for another type.
 */
export function personCourseRoute(courseType: unknown, parentId: unknown, contentType: unknown): string | undefined {
  if (Number(courseType) === 2 && Number(parentId) === 0) return 'seriesCourseDetail';
  return COURSE_PAGES[Number(contentType)];
}
