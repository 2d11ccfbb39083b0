import { expect, test, type Page } from '@playwright/test';
import { logMark, pullDown, pushRoute, routeNames, startSignedIn, topPage, topRouteName, waitForLogged, waitForRequest } from './helpers';

// The stand-in's growth evaluations: devserver/areas/eval.ts with fixtures/plox/eval/.
const OWN = 301;
const AI_MADE_AFTER_TWO_POLLS = 304;
const AI_NEVER_MADE = 305;

const query = (url: string) => new URL(url).searchParams;

async function openStart(page: Page, evalId: number, evalResource: number) {
  // Resource 3 loads its details from the AI path, any other value from the common one: the own
  // evaluation, opened with 1, waits for /eval/eval/info. The wait starts before the push so the
  // first request is caught.
  const loaded = waitForRequest(page, evalResource === 3 ? '/eval/aice/info' : '/eval/eval/info');
  await pushRoute(page, 'evaStartAnswering', { evalId, evalResource, routeName: 'index' });
  await loaded;
  const start = page.getByTestId('eva-start-answering');
  // The answer can arrive before it is drawn; a filled name shows that the page has taken it in.
  await expect(start.getByTestId('start-name')).not.toBeEmpty();
  return start;
}

test('the evaluation home: banners, the hot board, tags after "推荐", a tag reloading the list, and all reports', async ({ page }) => {
  await startSignedIn(page);
  const list = waitForRequest(page, '/eval/eval/eval-list/v2');
  await pushRoute(page, 'evalHomePage');
  // The first load, under "推荐", asks for the top evaluations instead of a tag.
  expect(query((await list).request.url()).get('isTop')).toBe('1');
  const home = page.getByTestId('eval-home-page');
  await expect(home.getByText('测评首页')).toBeVisible();
  await expect(home.getByTestId('eval-banners').locator('img[src*="banner-1"]')).toBeVisible();
  await expect(home.getByText('热门测评榜单')).toBeVisible();
  await expect(home.getByText('TOP 5')).toBeVisible();
  await expect(home.getByText('共5门 | 每周更新')).toBeVisible();
  await expect(home.getByTestId('hot-row')).toHaveCount(5);
  const tags = home.getByTestId('tag-selector').getByRole('tab');
  await expect(tags).toHaveText(['推荐', '阅读素养', '学习习惯', '心理健康']);

  // Both loads share one path, so the tag in the query is what tells this request from the first.
  const byTag = waitForRequest(page, (r) => new URL(r.url()).pathname === '/eval/eval/eval-list/v2' && query(r.url()).get('centerTagId') === '12');
  await tags.filter({ hasText: '学习习惯' }).click();
  const asked = query((await byTag).request.url());
  // An absent parameter reads as null: a tag's request must drop isTop, not send it along with the
  // tag.
  expect(asked.get('isTop')).toBeNull();
  // The list fixes number and order too: exactly three cards, each containing its text.
  await expect(home.getByTestId('eval-card')).toHaveText([/学习专注力测评/, /AI 学习风格测评/, /初中学业规划测评/]);

  await home.getByText('全部报告').click();
  await expect.poll(() => topRouteName(page)).toBe('EvaluationReportList');
});

test('a pull-down of the evaluation home that gets no answer keeps the banners, the hot board and the evaluations', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'evalHomePage');
  const home = page.getByTestId('eval-home-page');
  const cards = home.getByTestId('eval-card');
  await expect(cards.first()).toBeVisible();
  // Counting does not wait, so the first card is awaited above; otherwise this could read 0 and
  // the comparison below would mean nothing.
  const shown = await cards.count();
  // From now on every request of the three loads goes unanswered.
  for (const path of ['/eval/eval/eval-list/v2', '/eval/eval/rank/vesk', '/base/app/banners'])
    await page.route((url) => url.pathname === path, (route) => route.abort());
  // Resolves as soon as the request is sent. Waiting for an answer would hang here, as the route
  // aborts it.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/eval/eval/eval-list/v2' && r.method() === 'GET');
  await pullDown(page, home.getByText('测评列表'));
  await asked;
  // Lets the page deal with the failed loads, so that content cleared late would be noticed.
  await page.waitForTimeout(500);
  await expect(cards).toHaveCount(shown);
  await expect(home.getByTestId('hot-row')).toHaveCount(5);
  await expect(home.getByTestId('eval-banners')).toBeVisible();
  // With content to show, the failure must not bring up the reload button either.
  await expect(home.getByRole('button', { name: '重新加载' })).toHaveCount(0);
});

test('an own evaluation: "开始答题" opens the answering page, BackToNative brings the start page back reloaded, leaving it ends answering', async ({ page, request }) => {
  await startSignedIn(page);
  const start = await openStart(page, OWN, 1);
  await start.getByRole('button', { name: '开始答题' }).click();
  await expect.poll(() => topRouteName(page)).toBe('evalH5Page');
  const answering = page.frameLocator('[data-testid="eval-h5-page"] iframe');
  // Set up after the start page's first load has been awaited, so this wait is for the load that
  // coming back causes.
  const reload = waitForRequest(page, '/eval/eval/info');
  await answering.getByRole('button', { name: 'BackToNative' }).first().click();
  await reload;
  await expect.poll(() => topRouteName(page)).toBe('evaStartAnswering');
  await expect(start.getByRole('button', { name: '开始答题' })).toBeVisible();

  // The mark is taken on the start page, so an end logged after it comes from leaving that page
  // and not from closing the answering page.
  const mark = await logMark(request);
  await start.getByRole('button', { name: '返回' }).click();
  const ended = await waitForLogged(request, { service: 'plox', path: '/eval/eval-answer/end', after: mark });
  expect(ended[0]!.accepted).toBe(true);
  // Nothing of the evaluation may stay on the stack under or over the home page.
  expect(await routeNames(page)).toEqual(['index']);
});

test('an AI report being made: the waiting page gives way to the report page once it is ready', async ({ page }) => {
  await startSignedIn(page);
  const start = await openStart(page, AI_MADE_AFTER_TWO_POLLS, 3);
  await start.getByRole('button', { name: '查看报告' }).click();
  await expect(page.getByText('正在为您生成报告...')).toBeVisible();
  await expect.poll(() => topRouteName(page), { timeout: 10_000 }).toBe('reportH5Page');
  // The whole stack is compared, as the top route alone would not show whether the waiting page
  // was replaced or merely covered. Going back from the report thus leads to the start page.
  expect(await routeNames(page)).toEqual(['index', 'evaStartAnswering', 'reportH5Page']);
});

test('an AI report that is never made ends on the error page, left only by "返回详情页", which goes back', async ({ page }) => {
  await startSignedIn(page);
  const start = await openStart(page, AI_NEVER_MADE, 3);
  // The page's clock runs on as usual; the minute the page waits is skipped once it asks.
  await page.clock.install();
  const asked = waitForRequest(page, (r) => new URL(r.url()).pathname.startsWith('/eval/report/'));
  await start.getByRole('button', { name: '查看报告' }).click();
  await expect(page.getByText('正在为您生成报告...')).toBeVisible();
  // The clock may jump only after this request; before it, the page's time limit might not be
  // running yet and the jump would miss it.
  await asked;
  // Minutes and seconds: 61 seconds, one more than the minute the page waits.
  await page.clock.fastForward('01:01');
  const err = page.getByTestId('eva-aice-report-err');
  await expect(err.getByText('非常抱歉，生成报告出现异常情况')).toBeVisible();
  // Only its button leaves it: neither the back arrow nor the system back.
  await err.getByRole('button', { name: '返回', exact: true }).click();
  await page.goBack();
  // A page that wrongly closed would need a moment to do so, and the route below is read just
  // once.
  await page.waitForTimeout(300);
  expect(await topRouteName(page)).toBe('EvaAiceReportErr');
  await expect(err.getByText('非常抱歉，生成报告出现异常情况')).toBeVisible();
  // This name contains "返回" as well, which is why the arrow above is looked up with an exact
  // match.
  await err.getByRole('button', { name: '返回详情页' }).click();
  await expect.poll(() => topRouteName(page)).toBe('evaStartAnswering');
});

test('the report list: rows under their dates, and a report that failed meanwhile asks for a new test', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'EvaluationReportList');
  const list = page.getByTestId('evaluation-report-list');
  // Two headings and no more, the later day first.
  await expect(list.getByTestId('report-date')).toHaveText(['2024-05-08', '2024-05-07']);
  await expect(list.getByRole('button', { name: '查看报告' }).first()).toBeVisible();
  await expect(list.getByText('报告失败').first()).toBeVisible();
  await expect(list.getByText('生成中...').first()).toBeVisible();
  // The second row said "查看报告"; its fresh answer says the report failed.
  await list.getByTestId('report-row').nth(1).getByRole('button', { name: '查看报告' }).click();
  // The row's button was drawn from the older list, so the message can come only from what is
  // asked at the tap.
  await expect(page.getByText('报告暂时无法生成，请您重新测评~')).toBeVisible();
});

test('"分享本测评" shares the evaluation poster, and the answering page\'s "BackToShare" the report poster', async ({ page }) => {
  await startSignedIn(page);
  const start = await openStart(page, OWN, 1);
  await start.getByText('分享本测评').click();
  const sheet = page.getByTestId('share-sheet');
  const detail = sheet.getByTestId('eval-detail-poster');
  await expect(detail).toBeVisible();
  const qr = await detail.getByTestId('qr-code').getAttribute('data-qr-content');
  // The code must lead to this evaluation's share page, with or without a hash route. The
  // parameter is checked by its characters alone, the Base64 alphabet, and not decoded.
  expect(qr).toMatch(/^http:\/\/127\.0\.0\.1:10004\/(#\/)?evalShare\/301\?param=[A-Za-z0-9+/=]+&type=lumo$/);
  await sheet.getByRole('button', { name: '取 消' }).click();
  // The sheet must be gone before the next one opens, since both are found by the same test id.
  await expect(sheet).toHaveCount(0);

  // The answering page reads the evaluation's share path before it can share.
  const info = waitForRequest(page, `/eval/eval/info/byH5/${OWN}`);
  await start.getByRole('button', { name: '开始答题' }).click();
  await expect.poll(() => topRouteName(page)).toBe('evalH5Page');
  await info;
  await page.frameLocator('[data-testid="eval-h5-page"] iframe').getByRole('button', { name: 'BackToShare' }).click();
  const report = page.getByTestId('share-sheet').getByTestId('eval-report-poster');
  await expect(report).toBeVisible();
  await expect(report.getByText(/^(扫码或App Store 搜索“栖云书苑”|栖云书苑)$/)).toBeVisible();
  expect(await report.getByTestId('qr-code').getAttribute('data-qr-content')).toMatch(/&type=lumo$/);
  // The report picture is the screen's width less 80 design units (40 px at 375 wide), centred.
  // (Read once the sheet has come to rest: it slides in.)
  const picture = report.getByRole('img', { name: '测评报告' });
  // (375 - 335) / 2 = 20 on the left. While the picture has no box the value is "0", so the poll
  // goes on.
  await expect.poll(async () => ((await picture.boundingBox())?.x ?? 0).toFixed(0)).toBe('20');
  expect((await picture.boundingBox())?.width).toBeCloseTo(375 - 40, 0);
  await expect(topPage(page)).toBeVisible();
});

/** Opens the own evaluation's answering page from its start page (opened first when not given). */
async function openAnswering(page: Page, from?: Awaited<ReturnType<typeof openStart>>) {
  // Passing the open start page avoids pushing a second one, which would change what a later back
  // leads to.
  const start = from ?? (await openStart(page, OWN, 1));
  const info = waitForRequest(page, `/eval/eval/info/byH5/${OWN}`);
  await start.getByRole('button', { name: '开始答题' }).click();
  await expect.poll(() => topRouteName(page)).toBe('evalH5Page');
  await info;
  // A web page closed just before still slides out for a moment over the one that opens.
  await expect(page.getByTestId('eval-h5-page')).toHaveCount(1);
  return page.frameLocator('[data-testid="eval-h5-page"] iframe');
}

test('the answering page\'s poster scrolls above the panel: "下载海报" and "取 消" stay on screen, and the poster is saved', async ({ page }) => {
  await startSignedIn(page);
  const answering = await openAnswering(page);
  await answering.getByRole('button', { name: 'BackToShare' }).click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByTestId('eval-report-poster')).toBeVisible();
  const save = sheet.getByRole('button', { name: '下载海报' });
  const cancel = sheet.getByRole('button', { name: '取 消' });
  // Read once the sheet has come to rest: it rises.
  await expect.poll(async () => Math.round((await cancel.boundingBox())!.y + (await cancel.boundingBox())!.height)).toBe(667);
  const area = sheet.getByTestId('share-poster-area');
  const [areaBox, saveBox] = [(await area.boundingBox())!, (await save.boundingBox())!];
  // The area must begin on screen and end above the save button, so that only the poster scrolls
  // and the buttons stay put.
  expect(areaBox.y).toBeGreaterThanOrEqual(0);
  expect(areaBox.y + areaBox.height).toBeLessThanOrEqual(saveBox.y);
  // The poster, taller than the room above the panel, scrolls there to its end.
  const poster = sheet.getByTestId('eval-report-poster');
  // Makes sure there is something to scroll; a poster that fitted would pass the check below
  // without moving.
  expect((await poster.boundingBox())!.height).toBeGreaterThan(areaBox.height);
  // The browser limits the value to the furthest possible scroll, so the full height simply means
  // the end.
  await area.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect.poll(async () => Math.round((await poster.boundingBox())!.y + (await poster.boundingBox())!.height)).toBeLessThanOrEqual(Math.round(areaBox.y + areaBox.height));
  const download = page.waitForEvent('download');
  await save.click();
  await download;
  await expect(page.locator('.yux-native-toast', { hasText: '保存成功' })).toBeVisible();
  await cancel.click();
  await expect(sheet).toHaveCount(0);
});

test('after a link inside the answering page the system back closes the page, and after its arrow closed it the next back goes on', async ({ page }) => {
  await startSignedIn(page);
  // Resolves when a frame has moved to the order's address. Each use is created before its click,
  // or a fast navigation would be missed.
  const order = (p: Page) => p.waitForEvent('framenavigated', (f) => f.url().includes('orderNumber=A1'));
  let answering = await openAnswering(page);
  let moved = order(page);
  await answering.getByRole('link', { name: '查看订单' }).click();
  await moved;
  // The link added a step inside the iframe, yet one back must close the whole page and not just
  // undo that step.
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('evaStartAnswering');

  // Goes on from the start page already on the stack, so that just the home page lies beneath it.
  answering = await openAnswering(page, page.getByTestId('eva-start-answering'));
  moved = order(page);
  await answering.getByRole('link', { name: '查看订单' }).click();
  await moved;
  await page.getByTestId('eval-h5-page').getByRole('button', { name: '返回' }).click();
  await expect.poll(() => topRouteName(page)).toBe('evaStartAnswering');
  // Closing by the arrow may leave the iframe's step in the browser's history; it must not use up
  // this back, which has to reach the home page.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['index']);
});
