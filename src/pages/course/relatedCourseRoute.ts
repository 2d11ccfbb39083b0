const PAGES: Readonly<Record<number, string>> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

/**
 * The page a related course (or a series' lesson) opens on: a series on the series page, a
 * single course by its content type; any other kind opens nothing. Never the week-theme page.
 */
export function relatedCourseRoute(courseType: unknown, contentType: unknown): string | undefined {
  const type = Number(courseType);
  if (type === 2) return 'seriesCourseDetail';
  if (type !== 1) return undefined;
  return PAGES[Number(contentType)];
}

/** A series' lesson: its content type alone chooses, whatever its course type. */
export function lessonRoute(contentType: unknown): string | undefined {
  return PAGES[Number(contentType)];
}
