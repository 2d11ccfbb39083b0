import { nav } from '@/base/navigator/nav';

/** A course type or content type as it arrives (a course model holds plain numbers). */
type Kind = number | bigint | null | undefined;

/** Seconds as minutes and seconds, "mm:ss", the minutes not capped: 307 "05:07", 3725 "62:05". */
export function getTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.trunc(whole / 60))}:${two(whole % 60)}`;
}

const RANK_COLORS = ['#EB4726', '#ED742E', '#F3B33E'];

/** The colour of a place badge: red, orange and yellow for the first three, then sand. */
export function rankColor(rankNo: number): string {
  return RANK_COLORS[rankNo - 1] ?? '#C8B88D';
}

const COURSE_PAGES: Record<number, string> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

/**
 * The page of a course in a ranking (hot list, course boards): anything but a single course is
 * a series; a single course opens by its content type, never on the week-theme page.
 */
export function rankedCourseRoute(courseType: Kind, contentType: Kind): string | undefined {
  if (Number(courseType) !== 1) return 'seriesCourseDetail';
  return COURSE_PAGES[Number(contentType)];
}

export function openRankedCourse(courseType: Kind, contentType: Kind, courseId: unknown): void {
  const name = rankedCourseRoute(courseType, contentType);
  if (name !== undefined) void nav.push(name, { courseId });
}
