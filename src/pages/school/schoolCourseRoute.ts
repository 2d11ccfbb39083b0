const COURSE_PAGES: Record<number, string> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

/** The page of a school's course: a series, or a single course by its content type; anything else has none. */
export function schoolCourseRoute(courseType: unknown, contentType: unknown): string | undefined {
  const kind = Number(courseType);
  if (kind === 2) return 'seriesCourseDetail';
  return kind === 1 ? COURSE_PAGES[Number(contentType)] : undefined;
}
