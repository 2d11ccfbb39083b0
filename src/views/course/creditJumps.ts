import { eventBus } from '@/base/eventBus';
import { ParentSchoolTabChange } from '@/base/events';
import type { IndexTabNotifierData } from '@/base/IndexTabNotifierData';
import { nav } from '@/base/navigator/nav';
import type { PageNav } from '@/base/navigator/pageNav';
import { QueryLevel } from '@/core/db/QueryLevel';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { RankData } from '@/entities/course/RankData';
import { WeekThemeCourseEntity } from '@/entities/week-course/WeekThemeCourseEntity';
import { BusinessCourse } from '@/services/BusinessCourse';
import type { Id } from '@/services/serviceFrame';
import { BusinessStudy } from '@/services/BusinessStudy';
import { jumpToCourseDetail as openCourse } from '@/views/course/jumpToCourseDetail';
import { mapList } from '@/views/query/answerMapping';

// Where the buttons of the points tasks and of the graduation rules lead: the places in the app
// where points and credits are earned. What opens after an answer opens only while the page
// that asked (`page`) is there.

/** The home shell's tab a task leads to is chosen this long after the pop, once the shell is on top. */
export const TAB_CHANGE_DELAY_MS = 500;

/** Today's course of the signed-in parent's grade: the first recommended course, if any. */
export async function jumpCurrentLevelTodayCourse(page: PageNav): Promise<void> {
  const res = await BusinessStudy.getMainRecommendList(sessionProfile.userInfo?.levelCode as Id);
  if (!page.alive || !res.accepted || res.data === null || res.data === undefined) return;
  const first = mapList(res.data, { entity: RankData, key: 'courseList' })[0];
  if (first) openCourse(first.courseType, first.contentType, first.courseId);
}

/** This week's theme course of the current child's grade. */
export async function jumpCurrentLevelWeekCourse(page: PageNav): Promise<void> {
  const child = sessionProfile.currentChild;
  if (!child) return;
  const res = await BusinessCourse.getLevelCodeForWeekCourse(child.levelCode as Id);
  if (!page.alive || !res.accepted || res.data === null || res.data === undefined) return;
  const week = new WeekThemeCourseEntity().fromJson(res.data);
  openCourse(week.courseType, week.contentType, week.courseId, { topicWeekId: week.topicWeekId, isNewTopicWeek: week.isNewTopicWeek });
}

/** The questions home, on the period of the parent's stored default grade ("" when the grade is unknown). */
export async function jumpToQuestion(page: PageNav): Promise<void> {
  let periodId = '';
  const levelCode = Number.parseInt(YuxBaseInfo.getLevelCodeDefault(), 10);
  if (!Number.isNaN(levelCode)) {
    const level = await QueryLevel.getLevelInfo(levelCode).catch(() => null);
    if (level && level['periodId'] !== null && level['periodId'] !== undefined) periodId = String(level['periodId']);
  }
  void page.push('answerlist', { periodId, source: 1 });
}

/** Back to the home shell, and after a moment onto one of its tabs. */
export function toHomeTab(indexTab: IndexTabNotifierData, tab: number, then?: () => void): void {
  nav.popUntil((route) => route.settings.name === 'index');
  setTimeout(() => {
    indexTab.changeIndexTab(tab);
    then?.();
  }, TAB_CHANGE_DELAY_MS);
}

/** The parent school's course tab of the home shell. */
export function toStudyTab(indexTab: IndexTabNotifierData): void {
  toHomeTab(indexTab, 2, () => eventBus.fire(new ParentSchoolTabChange()));
}
