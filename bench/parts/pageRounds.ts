/**
 * The memory benchmarks' round of pages: ten routes reached from each home tab, each pushed, left
 * to load and popped, with the waits that tell a page closed.
 */
import type { CDPSession, Page } from '@playwright/test';
import { heapAfterGc, quiet } from './signedIn';

/** Ten routes reached from each home tab, with arguments that the stand-in answers. */
export const ROUTES: [string, Record<string, unknown>][] = [
  // 社区
  ['HomeVideoAuthorPage', { accountId: 306 }],
  ['HomeVideoAuthorPlanPage', { accountId: 306 }],
  ['HomeVideoAuthorEvalPage', { accountId: 306 }],
  ['homeimageDetailPage', { videoId: 2002 }],
  ['caseDetailTopic', { topicId: 72 }],
  ['caseSortList', { periodId: 3 }],
  ['casePeopleRankPage', { periodName: '小学', type: 'region' }],
  ['caseClassRankPage', { periodName: '小学', type: 'region' }],
  ['personHomepage', { userId: '20201' }],
  ['myhonor', { userId: 10001 }],
  // 积分
  ['integralShopDetail', { shopId: 1 }],
  ['physicalGoodsDetail', { bGoodsId: 8020, goodsId: 3020 }],
  ['planCourseDetail', { bGoodsId: 8001, goodsId: 3001 }],
  ['offlinePlanCourseDetail', { bGoodsId: 8016, goodsId: 3016 }],
  ['integralDetails', {}],
  ['integralStrategy', {}],
  ['integralSearch', {}],
  ['myOrderInfo', {}],
  ['graduationActivity', { graduationId: 12, classId: 501, activeType: 1 }],
  ['myGraduation', {}],
  // 家长学校
  ['videoCourseDetail', { courseId: 122 }],
  ['audioCourseDetail', { courseId: 110 }],
  ['imgCourseDetail', { courseId: 123 }],
  ['seriesCourseDetail', { courseId: 107 }],
  ['FamousExpertsList', {}],
  ['ExpertsInfo', { userId: 7001 }],
  ['BookDetail', { bookId: 8101 }],
  ['mainThrustCourse', {}],
  ['themeCourseList', { levelCode: 7 }],
  ['schoolResearchCourseList', { isHot: 1 }],
  // 成长规划
  ['productDetailPage', { goodsId: 101, goodsType: '1' }],
  ['productDetailPage', { goodsId: 301, goodsType: '2' }],
  ['productDetailPage', { goodsId: 104, goodsTeamWorkId: 402, goodsType: '3' }],
  ['myProductOrder', {}],
  ['myProductOrderDetail', { orderId: 8003 }],
  ['planHome', {}],
  ['evalHomePage', {}],
  ['EvaluationReportList', {}],
  ['programmeDetail', { schemeId: 3 }],
  ['evaluationTabList', {}],
  // 消息
  ['newsItemList', { sessionId: 1 }],
  ['newsSystemDetail', { letterId: 31 }],
  ['newsHelperDetail', { sysNoticeId: 5, isRead: 0 }],
  ['classNotice', { classId: 501 }],
  ['classNoticeDetail', { noticeId: 64 }],
  ['forwardHistory', { classId: 501, levelCode: 7 }],
  ['classDemeanorList', { classId: 501 }],
  ['answerlist', {}],
  ['answerdetail', { questionId: 9004 }],
  ['commonProblemDetail', { questionId: 5001 }],
];

const depth = (page: Page) => page.evaluate(() => window.__yuxNavigator!.routes.length);

/** Pushes a route, lets it load, pops it and waits until the home shell is alone again. */
async function openAndClose(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  await page.evaluate(([n, a]) => void window.__yuxNavigator!.pushNamed(n, a), [name, args] as const);
  await page.waitForFunction(() => window.__yuxNavigator!.routes.length > 1 && document.querySelector('.yux-route--enter') === null, undefined, { timeout: 15_000 });
  await quiet(page, 500);
  // A page may have opened a dialog or a sheet of its own: everything above the home shell goes.
  await page.evaluate(() => window.__yuxNavigator!.popUntil((r) => r.settings.name === 'index'));
  await closed(page, name);
}

/** Waits until the home shell is the only route, its pages slid away. */
export async function closed(page: Page, name: string): Promise<void> {
  // What a closing page opened on its way out (a dialog after a late answer) is closed too.
  const ok = await page
    .waitForFunction(
      () => {
        const nav = window.__yuxNavigator!;
        if (nav.routes.length > 1 && document.querySelector('.yux-route--enter') === null) nav.popUntil((r) => r.settings.name === 'index');
        return nav.routes.length === 1 && document.querySelector('.yux-route--exit') === null;
      },
      undefined,
      { timeout: 15_000, polling: 300 },
    )
    .then(() => true)
    .catch(() => false);
  if (!ok) throw new Error(`${name} did not close: ${JSON.stringify(await page.evaluate(() => window.__yuxNavigator!.routes.map((r) => r.settings.name ?? '?')))}`);
}

/** Opens and closes every page of the round once; the heap after it, garbage collected. */
export async function pagesRound(page: Page, cdp: CDPSession): Promise<number> {
  for (const [name, args] of ROUTES) await openAndClose(page, name, args);
  const heap = await heapAfterGc(cdp);
  if ((await depth(page)) !== 1) throw new Error('the pages did not all close');
  return heap;
}

/**
 * The app signed in and resting on 家长学校, measured. The driver puts its own script into the
 * page at its first wait for a function there (about 0.5 MB of heap with its code): it waits once
 * before the start is measured, so that the rounds count the app's heap only.
 */
export async function restingHeap(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(2000);
  await page.waitForFunction(() => window.__yuxNavigator!.routes.length === 1, undefined, { timeout: 15_000 });
  await page.waitForFunction(() => window.__yuxNavigator!.routes.length === 1, undefined, { timeout: 15_000, polling: 300 });
  return heapAfterGc(cdp);
}
