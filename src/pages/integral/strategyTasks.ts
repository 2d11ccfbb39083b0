import { eventBus } from '@/base/eventBus';
import { ParentSchoolTabChange } from '@/base/events';
import type { IndexTabNotifierData } from '@/base/IndexTabNotifierData';
import { nav } from '@/base/navigator/nav';
import { QueryLevel } from '@/core/db/QueryLevel';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { showToast } from '@/core/ui/toast';
import { RankData } from '@/entities/course/RankData';
import { WeekThemeCourseEntity } from '@/entities/week-course/WeekThemeCourseEntity';
import { BusinessCourse } from '@/services/BusinessCourse';
import type { Id } from '@/services/serviceFrame';
import { BusinessStudy } from '@/services/BusinessStudy';
import { jumpToCourseDetail as openCourse } from '@/views/course/jumpToCourseDetail';
import { mapList } from '@/views/query/answerMapping';
import { integralAssets } from '@/pages/integral/integralAssets';
import { showBottomIssuePopup } from '@/views/cases/showBottomIssuePopup';

/** An earn-points task as the service sends it. */
export interface PointsTask {
  ruleName?: unknown;
  ruleDesc?: unknown;
  score?: unknown;
  ruleFlag?: unknown;
  frequency?: unknown;
  finishFrequency?: unknown;
  isFinish?: unknown;
  btnTitle?: unknown;
  jumpHref?: unknown;
}

/** The home shell's tab a task leads to is chosen this long after the pop, once the shell is on top. */
export const TAB_CHANGE_DELAY_MS = 500;

const text = (v: unknown, absent = ''): string => (v === null || v === undefined ? absent : String(v));

/** "name（done/times）", full-width parentheses, no blanks. */
export const taskTitle = (t: PointsTask): string => `${text(t.ruleName)}（${text(t.finishFrequency, '0')}/${text(t.frequency, '0')}）`;

/** "+5积分" for points added ("ruleFlag" 1), "-5积分" for any other flag. */
export const taskPoints = (t: PointsTask): string => `${Number(t.ruleFlag) === 1 ? '+' : '-'}${text(t.score, '0')}积分`;

export const taskFinished = (t: PointsTask): boolean => Number(t.isFinish) === 1;

/** The rows cycle through the four star pictures. */
export const taskStar = (row: number): string => integralAssets.stars[row % 4]!;

export const taskButtonText = (t: PointsTask): string => (taskFinished(t) ? '已完成' : text(t.btnTitle));

/** Today's course of the signed-in parent's grade: the first recommended course, if any. */
async function jumpCurrentLevelTodayCourse(): Promise<void> {
  const res = await BusinessStudy.getMainRecommendList(sessionProfile.userInfo?.levelCode as Id);
  if (!res.accepted || res.data === null || res.data === undefined) return;
  const first = mapList(res.data, { entity: RankData, key: 'courseList' })[0];
  if (first) openCourse(first.courseType, first.contentType, first.courseId);
}

/** This week's theme course of the current child's grade. */
async function jumpCurrentLevelWeekCourse(): Promise<void> {
  const child = sessionProfile.currentChild;
  if (!child) return;
  const res = await BusinessCourse.getLevelCodeForWeekCourse(child.levelCode as Id);
  if (!res.accepted || res.data === null || res.data === undefined) return;
  const week = new WeekThemeCourseEntity().fromJson(res.data);
  openCourse(week.courseType, week.contentType, week.courseId, { topicWeekId: week.topicWeekId, isNewTopicWeek: week.isNewTopicWeek });
}

/** The questions home, on the period of the parent's stored default grade ("" when the grade is unknown). */
async function jumpToQuestion(): Promise<void> {
  let periodId = '';
  const levelCode = Number.parseInt(YuxBaseInfo.getLevelCodeDefault(), 10);
  if (!Number.isNaN(levelCode)) {
    const level = await QueryLevel.getLevelInfo(levelCode).catch(() => null);
    if (level && level['periodId'] !== null && level['periodId'] !== undefined) periodId = String(level['periodId']);
  }
  void nav.push('answerlist', { periodId, source: 1 });
}

/** Back to the home shell, and after a moment onto one of its tabs. */
function toHomeTab(indexTab: IndexTabNotifierData, tab: number, then?: () => void): void {
  nav.popUntil((route) => route.settings.name === 'index');
  setTimeout(() => {
    indexTab.changeIndexTab(tab);
    then?.();
  }, TAB_CHANGE_DELAY_MS);
}

/** What the button of an open task does, by its "jumpHref" (exact, case-sensitive); unknown links do nothing. */
export async function runTaskLink(jumpHref: unknown, indexTab: IndexTabNotifierData): Promise<void> {
  const hasChild = sessionProfile.currentChild !== undefined;
  switch (jumpHref) {
    case 'evaluation':
      if (!hasChild) return showToast('您还未绑定孩子，请先绑定孩子~');
      return void nav.push('evalHomePage');
    case 'shortVideo':
      return toHomeTab(indexTab, 0);
    case 'todayCourse':
      return jumpCurrentLevelTodayCourse();
    case 'weekCourse':
      return jumpCurrentLevelWeekCourse();
    case 'study':
      return toHomeTab(indexTab, 2, () => eventBus.fire(new ParentSchoolTabChange()));
    case 'question':
      return jumpToQuestion();
    case 'case':
      // The home shell's fourth tab, 成长规划 (the product pages).
      return toHomeTab(indexTab, 3);
    case 'releaseCase':
      if (!hasChild) return showToast('暂未绑定孩子，还不能发布内容哦…');
      return showBottomIssuePopup();
    case 'recommendCase':
      return void nav.push('personHomepage', { userId: text(YuxBaseInfo.getUserId()) });
    default:
      // "userLogin" and anything unknown.
      return;
  }
}
