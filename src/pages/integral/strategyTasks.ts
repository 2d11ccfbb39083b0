import type { IndexTabNotifierData } from '@/base/IndexTabNotifierData';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { integralAssets } from '@/pages/integral/integralAssets';
import { showBottomIssuePopup } from '@/views/cases/showBottomIssuePopup';
import {
  jumpCurrentLevelTodayCourse,
  jumpCurrentLevelWeekCourse,
  jumpToQuestion,
  toHomeTab,
  toStudyTab,
} from '@/views/course/creditJumps';
import type { PageHandle } from '@/views/page/usePageNav';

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

const text = (v: unknown, absent = ''): string => (v === null || v === undefined ? absent : String(v));

/** "name（done/times）", full-width parentheses, no blanks. */
export const taskTitle = (t: PointsTask): string => `${text(t.ruleName)}（${text(t.finishFrequency, '0')}/${text(t.frequency, '0')}）`;

/** "+5积分" for points added ("ruleFlag" 1), "-5积分" for any other flag. */
export const taskPoints = (t: PointsTask): string => `${Number(t.ruleFlag) === 1 ? '+' : '-'}${text(t.score, '0')}积分`;

export const taskFinished = (t: PointsTask): boolean => Number(t.isFinish) === 1;

/** The rows cycle through the four star pictures. */
export const taskStar = (row: number): string => integralAssets.stars[row % 4]!;

export const taskButtonText = (t: PointsTask): string => (taskFinished(t) ? '已完成' : text(t.btnTitle));

/** What the button of an open task does, by its "jumpHref" (exact, case-sensitive); unknown links do nothing. */
export async function runTaskLink(nav: PageHandle, jumpHref: unknown, indexTab: IndexTabNotifierData): Promise<void> {
  const hasChild = sessionProfile.currentChild !== undefined;
  switch (jumpHref) {
    case 'evaluation':
      if (!hasChild) return nav.toast('您还未绑定孩子，请先绑定孩子~');
      return void nav.push('evalHomePage');
    case 'shortVideo':
      return toHomeTab(indexTab, 0);
    case 'todayCourse':
      return jumpCurrentLevelTodayCourse(nav);
    case 'weekCourse':
      return jumpCurrentLevelWeekCourse(nav);
    case 'study':
      return toStudyTab(indexTab);
    case 'question':
      return jumpToQuestion(nav);
    case 'case':
      // The home shell's fourth tab, 成长规划 (the product pages).
      return toHomeTab(indexTab, 3);
    case 'releaseCase':
      if (!hasChild) return nav.toast('暂未绑定孩子，还不能发布内容哦…');
      return showBottomIssuePopup();
    case 'recommendCase':
      return void nav.push('personHomepage', { userId: text(YuxBaseInfo.getUserId()) });
    default:
      // "userLogin" and anything unknown.
      return;
  }
}
