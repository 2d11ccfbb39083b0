/**
 * Memory benchmark, in Chromium, signed in as the test parent:
 * - the JavaScript heap of the app resting on 家长学校 after its start, after a full garbage
 *   collection;
 * - 50 pages opened and closed (ten routes reached from each home tab, each pushed, left to load,
 *   and popped), garbage collected, against the heap before them;
 * - the same 50 pages a second time, against the heap after the first round: the first round also
 *   loads and compiles each area's code once, which stays; what a second round adds is what each
 *   opening leaves behind, plus code compiled again as it warms;
 * - the short-video feed swiped through 30 videos and closed: the media elements alive in the heap
 *   (attached or not) and the video players not released, against the counts before it opened.
 * Builds the app unless the table runner did, serves it with its own `vite preview` and the
 * stand-in. Run: npx tsx bench/memory.ts
 */
import type { CDPSession, Page } from '@playwright/test';
import { figure, report } from './parts/rows';
import { inBrowser } from './parts/servers';
import { heapAfterGc, quiet, startSignedIn } from './parts/signedIn';

const PORT = Number(process.env.BENCH_PORT ?? 4195);
const VIDEOS = 30;

/** Ten routes reached from each home tab, with arguments that the stand-in answers. */
const ROUTES: [string, Record<string, unknown>][] = [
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
async function closed(page: Page, name: string): Promise<void> {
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

/** Media elements alive in the page's heap, in the document or not. */
async function mediaInHeap(cdp: CDPSession): Promise<number> {
  const { result } = (await cdp.send('Runtime.evaluate', { expression: 'HTMLMediaElement.prototype' })) as { result: { objectId: string } };
  const { objects } = (await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId })) as { objects: { objectId: string } };
  const counted = (await cdp.send('Runtime.callFunctionOn', { objectId: objects.objectId, functionDeclaration: 'function () { return this.length; }', returnByValue: true })) as { result: { value: number } };
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
  return counted.result.value;
}

const enginesLive = (page: Page) => page.evaluate(() => window.__yuxMedia?.videoEngines ?? NaN);

inBrowser(PORT, async (browser, base) => {
  const { context, page, cdp } = await startSignedIn(browser, base, { cpu: 1 });
  await page.waitForTimeout(2000);
  // The driver puts its own script into the page at its first wait for a function there (about
  // 0.5 MB of heap with its code): it waits once before the start is measured, so that the rounds
  // below count the app's heap only.
  await page.waitForFunction(() => window.__yuxNavigator!.routes.length === 1, undefined, { timeout: 15_000 });
  await page.waitForFunction(() => window.__yuxNavigator!.routes.length === 1, undefined, { timeout: 15_000, polling: 300 });
  const resting = await heapAfterGc(cdp);
  report(figure({ figure: 'JavaScript heap of the signed-in app resting on 家长学校', value: resting, unit: 'MB', target: { atMost: 40 }, digits: 1 }));

  for (const [name, args] of ROUTES) await openAndClose(page, name, args);
  const afterPages = await heapAfterGc(cdp);
  if ((await depth(page)) !== 1) throw new Error('the pages did not all close');
  report(
    figure({
      figure: `JavaScript heap after ${ROUTES.length} pages opened and closed (ten from each tab)`,
      value: afterPages,
      unit: 'MB',
      baseline: resting,
      baselineLabel: 'before them',
      target: { on: 'ratio', atMost: 1.1 },
      digits: 1,
    }),
  );

  for (const [name, args] of ROUTES) await openAndClose(page, name, args);
  const afterSecond = await heapAfterGc(cdp);
  if ((await depth(page)) !== 1) throw new Error('the pages did not all close');
  report(
    figure({
      figure: `JavaScript heap after the same ${ROUTES.length} pages opened and closed again (their code loaded)`,
      value: afterSecond,
      unit: 'MB',
      baseline: afterPages,
      baselineLabel: 'after the first round',
      target: { on: 'ratio', atMost: 1.1 },
      digits: 1,
    }),
  );

  // The feed: the same video over and over, each its own entry.
  const mediaBefore = await mediaInHeap(cdp);
  const enginesBefore = await enginesLive(page);
  const list = Array.from({ length: VIDEOS + 1 }, (_, i) => ({ videoId: 1001, contentType: 1, nickName: `作者${i}`, mediaUrls: ['http://127.0.0.1:18080/cdn/media/sample.mp4'] }));
  await page.evaluate((l) => void window.__yuxNavigator!.pushNamed('shortVideoDetail', { list: l, type: 10, index: 0 }), list);
  await page.getByText('@作者0').first().waitFor();
  let mostVideos = 0;
  for (let i = 1; i <= VIDEOS; i++) {
    await page.evaluate((n) => {
      const pager = [...document.querySelectorAll<HTMLElement>('[data-testid="vertical-pager"]')].pop()!;
      pager.scrollTop = n * pager.clientHeight;
    }, i);
    await page.getByText(`@作者${i}`).first().waitFor();
    await page.waitForTimeout(300);
    mostVideos = Math.max(mostVideos, await page.evaluate(() => document.querySelectorAll('video').length));
  }
  await page.evaluate(() => window.__yuxNavigator!.popUntil((r) => r.settings.name === 'index'));
  await closed(page, 'shortVideoDetail');
  await page.waitForTimeout(500);
  const mediaAfter = await mediaInHeap(cdp);
  const enginesAfter = await enginesLive(page);
  console.log(`at most ${mostVideos} video elements in the document while swiping`);
  report(figure({ figure: `media elements left in the heap after ${VIDEOS} videos swiped and the feed closed`, value: mediaAfter - mediaBefore, unit: '', baseline: mediaBefore, baselineLabel: 'alive before it opened', target: { atMost: 0 }, digits: 0 }));
  report(figure({ figure: `video players not released after ${VIDEOS} videos swiped and the feed closed`, value: enginesAfter - enginesBefore, unit: '', baseline: enginesBefore, baselineLabel: 'alive before it opened', target: { atMost: 0 }, digits: 0 }));
  await context.close();
}, ['--autoplay-policy=no-user-gesture-required']);
