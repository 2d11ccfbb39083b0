import { nav } from '@/base/navigator/nav';

/** A course or content type as the services send it (ids beyond 2^53 never occur here). */
type Kind = number | bigint | null | undefined;

export interface CourseWeek {
  /** The week-theme week the course belongs to. */
  topicWeekId?: unknown;
  /** 0: a course of an old-style topic week, which opens as a plain video course. */
  isNewTopicWeek?: Kind;
}

const kindOf = (v: Kind): number | undefined => (v === null || v === undefined ? undefined : Number(v));
const given = (v: unknown) => v !== null && v !== undefined;

/** The course page a course opens on, with its arguments; undefined for a kind no page shows. */
export function courseDetailRoute(
  courseType: Kind,
  contentType: Kind,
  courseId: unknown,
  { topicWeekId, isNewTopicWeek }: CourseWeek = {},
): { name: string; args: Record<string, unknown> } | undefined {
  const args = { courseId };
  if (kindOf(courseType) === 2) return { name: 'seriesCourseDetail', args };
  switch (kindOf(contentType)) {
    case 1:
      // A week's video opens the week-theme page, unless the week is marked old-style.
      if (given(topicWeekId) && kindOf(isNewTopicWeek) !== 0) return { name: 'weekThemeCurseDetail', args: { courseId, topicWeekId } };
      return { name: 'videoCourseDetail', args };
    case 2:
      return { name: 'audioCourseDetail', args };
    case 3:
      return { name: 'imgCourseDetail', args };
    default:
      return undefined;
  }
}

/**
 * Opens a course on the page of its kind: a series on the series page, a video on the video
 * page (or the week-theme page when it belongs to a new-style week), audio and image-text on
 * theirs; any other kind opens nothing. Only pushes a route, so services and pop-ups call it too;
 * it does not wait for the page.
 */
export function jumpToCourseDetail(courseType: Kind, contentType: Kind, courseId: unknown, week: CourseWeek = {}): void {
  const to = courseDetailRoute(courseType, contentType, courseId, week);
  if (!to) return;
  const name: string = to.name;
  void nav.push(name, to.args);
}
