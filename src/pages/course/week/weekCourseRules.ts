import type { JsonInt } from '@/entities/json/fieldKinds';
import type { TopicCommentEntity } from '@/entities/week-course/TopicCommentEntity';
import type { WeekThemeCourseEntity } from '@/entities/week-course/WeekThemeCourseEntity';
import type { BottomBarOption } from '@/views/dialogs/CustomDialog';

const IMAGE_TEXT = 3;
const VIDEO = 1;

const present = (v: unknown): boolean => v !== undefined && v !== null;
/** Two ids are the same when both are given and read as the same whole number (a bigint too). */
export const sameId = (a: unknown, b: unknown): boolean => present(a) && present(b) && String(a) === String(b);
/** "isNewTopicWeek": only 0 marks an old-style week; an absent value counts as new. */
const isNewStyle = (w: WeekThemeCourseEntity) => !present(w.isNewTopicWeek) || Number(w.isNewTopicWeek) !== 0;

/** "2023年第12周". */
export function weekLine(w: WeekThemeCourseEntity): string {
  return `${String(w.year ?? '')}年第${String(w.week ?? '')}周`;
}

/** "12位家长已学", then "| 已学习50%" or "| 未学习" for a new-style week that is not image-text. */
export function studyLine(w: WeekThemeCourseEntity): string {
  let line = `${String(w.studyUserCount ?? 0)}位家长已学`;
  if (Number(w.contentType) !== IMAGE_TEXT && isNewStyle(w))
    line += present(w.progressPer) ? `| 已学习${String(w.progressPer)}` : '| 未学习';
  return line;
}

export type WeekCardState = 'current' | 'studied' | 'other';

/** The week the detail page shows, a studied new-style week, or any other. */
export function weekCardState(w: WeekThemeCourseEntity, currentCourseId: number | undefined): WeekCardState {
  if (sameId(w.topicWeekId, currentCourseId)) return 'current';
  if (present(w.progressPer) && isNewStyle(w)) return 'studied';
  return 'other';
}

/** What a past week's card does: back to the detail page (with another week, or none), or through the dispatcher. */
export type PastWeekTap =
  { kind: 'pop'; result?: { courseId: JsonInt | undefined; topicWeekId: JsonInt | undefined } } | { kind: 'dispatch' };

export function pastWeekTap(w: WeekThemeCourseEntity, currentCourseId: number | undefined): PastWeekTap {
  if (weekCardState(w, currentCourseId) === 'current') return { kind: 'pop' };
  if (isNewStyle(w) && Number(w.contentType) === VIDEO)
    return { kind: 'pop', result: { courseId: w.courseId, topicWeekId: w.topicWeekId } };
  return { kind: 'dispatch' };
}

/** The comment menu: "删除" for one's own comment, "举报" for anyone else's. Which delete goes through is the service's call. */
export function commentMenu(comment: TopicCommentEntity, userId: unknown): BottomBarOption[] {
  return sameId(comment.commentUser?.userId, userId)
    ? [{ title: '删除', key: 'delete' }]
    : [{ title: '举报', key: 'report' }];
}

/** What a comment's report carries. */
export const commentReport = (id: unknown) => ({ id, contentType: 1, sourceType: 14, section: 14 });
