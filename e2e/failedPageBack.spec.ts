import { expect, test } from '@playwright/test';
import { pushRoute, routeNames, startSignedIn, topPage } from './helpers';

/**
 * Pages whose bar or back button comes with their content: while the first answer is on its way
 * and once it was refused, each keeps a back, the failed one the bar's own where a bar has it.
 */
const pages: [route: string, args: Record<string, unknown>, asked: string, failed: string][] = [
  ['evaStartAnswering', { evalId: 301, evalResource: 1, routeName: 'index' }, '/eval/eval/info', '重新加载'],
  ['HomeVideoAuthorPage', { accountId: 306 }, '/short-video/video/short-video/account/306', '重新加载'],
  ['shortVideoDetail', { videoId: 1001 }, '/short-video/video/short-video/1001/info', '抱歉，该内容走丢了'],
  ['offlinePlanCourseDetail', { bGoodsId: 8016, goodsId: 3016 }, '/credit/points/goods/detail/info', '重新加载'],
  ['videoCourseDetail', { courseId: 109 }, '/course/app/course/109', '重新加载'],
  ['weekThemeCurseDetail', { courseId: 101, topicWeekId: 900 }, '/course/app/topic/weeks/101/900/detail', '重新加载'],
  ['seriesCourseDetail', { courseId: 107 }, '/course/app/course/107', '重新加载'],
  ['HomeTopicListPage', {}, '/study/app/topic', '重新加载'],
];

for (const [route, args, asked, failed] of pages) {
  test(`${route}: a back while its first answer is on its way and after it was refused, tapped back to the page below`, async ({ page }) => {
    // A phone with a status bar: the back stands below it, where the app bar has its own.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 44, bottom: 34, left: 0, right: 0 } } as never);
    await startSignedIn(page);
    const below = await routeNames(page);

    let held!: () => void;
    const answered = new Promise<void>((release) => (held = release));
    let arrived!: () => void;
    const onItsWay = new Promise<void>((resolve) => (arrived = resolve));
    let refused = false;
    await page.route(
      (url) => url.pathname === asked,
      async (r) => {
        if (refused || r.request().method() === 'OPTIONS') return r.continue();
        refused = true;
        arrived();
        await answered;
        await r.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: JSON.stringify({ code: 40002, msg: '服务繁忙' }) });
      },
    );
    await pushRoute(page, route, args as never);
    await onItsWay;
    const shown = topPage(page);
    await expect(shown.getByRole('button', { name: '返回' }).first()).toBeVisible();

    held();
    await expect(shown.getByText(failed)).toBeVisible();
    const back = shown.locator('[data-bar-back]').getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    expect(await back.boundingBox()).toEqual({ x: 0, y: 44, width: 44, height: 44 });
    await back.tap();
    await expect.poll(() => routeNames(page)).toEqual(below);
  });
}
