import { expect, test, type Locator, type Page } from '@playwright/test';
import { logMark, PARENT_WITHOUT_CLASS, pushRoute, selectTab, standinLog, startSignedIn, topPage, topRouteName, waitForLogged } from './helpers';

/**
 * The connection the browser reports to the network bridge: wifi unless a test says otherwise.
 * The browser is told it is online too, as a machine without a network route reads offline.
 */
async function connection(page: Page, type: 'wifi' | 'cellular' | undefined): Promise<void> {
  // An init script runs in documents loaded after it is added, before their own scripts. Called
  // after the page has loaded, this would leave the real connection in place until the next load.
  await page.addInitScript((t) => {
    Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ type: t }) });
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
  }, type);
}

/**
 * A function rather than a stored locator, so each use asks again for the page now on top.
 */
const detail = (page: Page) => topPage(page).getByTestId('grow-live-detail');
// A playback no list names, whose second fragment (702) is off the shelf.
const OFF_SHELF_PLAYBACK = 598;
const video = (page: Page) => detail(page).locator('video');
/**
 * Reads currentSrc, the address the element has actually chosen, rather than an attribute that may
 * be set before the video switches.
 */
const source = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentSrc);

/** Waits until the page's video plays `part` of its address and has moved on from its start. */
async function playing(page: Page, part: string): Promise<void> {
  // The address is checked before the time: the clip that played before may already be past 0.2 s
  // and would satisfy the second poll on its own.
  await expect.poll(() => source(page), { timeout: 10_000 }).toContain(part);
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.2);
}

/** Jumps the video to just before its end, so it finishes at once. */
const nearEnd = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => (v.currentTime = Math.max(0, v.duration - 0.3)));

/**
 * If a detail page is already on top, the route poll can pass before the new one is there. Callers
 * therefore go on to wait for something particular to the playback, such as its address or the
 * apology text.
 */
async function openDetail(page: Page, args: { playBackId: number; playBackType: number; otherId?: number }): Promise<Locator> {
  await pushRoute(page, 'growLiveDetail', args);
  await expect.poll(() => topRouteName(page)).toBe('growLiveDetail');
  return detail(page);
}

test('a replay plays with its introduction and the next live; collect and like change the counts', async ({ page, request }) => {
  await connection(page, 'wifi');
  await startSignedIn(page);
  // Taken before the page opens, so the star and like records looked up below are ones this test
  // caused.
  const after = await logMark(request);
  const live = await openDetail(page, { playBackId: 501, playBackType: 1 });
  await playing(page, 'playback=501');
  await expect(live.getByRole('tab', { name: '介绍' })).toBeVisible();
  await expect(live.getByRole('tab', { name: '推荐' })).toBeVisible();
  await expect(live.getByTestId('live-time')).toHaveText(/^直播预告：今日 \d\d:\d\d直播$/);
  await expect(live.getByTestId('live-preview').getByRole('button', { name: '去预约' })).toBeVisible();
  await expect(live.getByTestId('live-recommend').getByRole('button', { name: '去试试' })).toHaveCount(3);

  const collect = live.getByTestId('live-op-collect');
  const like = live.getByTestId('live-op-like');
  await expect(collect).toHaveText('12');
  await collect.click();
  // The count falls from 12 to 11 because this parent has already collected the playback: the
  // click takes the mark away and posts type 0 below. The like is the opposite case, a new mark
  // that posts type 1.
  await expect(collect).toHaveText('11');
  await like.click();
  await expect(like).toHaveText('21');
  const [star] = await waitForLogged(request, { method: 'POST', path: '/course/app/playback/star', after });
  const [liked] = await waitForLogged(request, { method: 'POST', path: '/course/app/playback/like', after });
  expect(star!.body).toMatchObject({ backId: 501, type: 0 });
  expect(liked!.body).toMatchObject({ backId: 501, type: 1 });
  await expect(live.getByTestId('live-mobile-tip')).toHaveCount(0);
});

test('highlight B plays, then C, then A, and stops; a fragment plays, one off the shelf too; a page opened on that one shows the apology', async ({ page, request }) => {
  // Three highlights, two fragments and two playbacks are waited for in turn, and each poll may
  // take up to 10 s, so the test gets a longer limit.
  test.setTimeout(60_000);
  await connection(page, 'wifi');
  await startSignedIn(page);
  const live = await openDetail(page, { playBackId: 501, playBackType: 1 });
  await playing(page, 'playback=501');
  // Marked once the playback runs and before a highlight is chosen, so the view records counted
  // below start with highlight B.
  const after = await logMark(request);

  await live.getByTestId('live-essences').click();
  await expect.poll(() => topRouteName(page)).toBe('liveEssenceList');
  await expect(topPage(page).getByText('12期精华版')).toBeVisible();
  // Index 1 is the second row, highlight B. Starting in the middle shows that the order wraps: B,
  // C, then back to A.
  await topPage(page).getByTestId('essence-row').nth(1).click();
  await expect.poll(() => topRouteName(page)).toBe('growLiveDetail');
  for (const part of ['essence=B', 'essence=C', 'essence=A']) {
    await playing(page, part);
    // Jumping to 0.3 s before the end lets the clip finish by itself, and that ending is what
    // brings on the next part of the loop.
    await nearEnd(page);
  }
  // After A all three have played. The ended state, and the same address a second later, show that
  // the page does not go round to B again.
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.ended), { timeout: 10_000 }).toBe(true);
  await page.waitForTimeout(1000);
  expect(await source(page)).toContain('essence=A');
  // Other POSTs (the tracking log) may come first: wait for the three view records themselves.
  const essenceViews = async () =>
    (await standinLog(request, { method: 'POST', after })).filter((e) => e.path.startsWith('/course/app/playback/essence/view/')).map((e) => e.path.split('/').pop());
  // The length is polled first because the records arrive one by one; the order is compared
  // afterwards. 602, 603 and 601 are the views of B, C and A.
  await expect.poll(essenceViews, { timeout: 10_000 }).toHaveLength(3);
  expect(await essenceViews()).toEqual(['602', '603', '601']);

  await live.getByTestId('live-fragment-card').first().click();
  await playing(page, 'fragment=701');
  await waitForLogged(request, { method: 'POST', path: '/course/app/playback/fragment/view/701', after });

  // A playback no list names holds a fragment off the shelf, second in its list: chosen on the page, it plays;
  // only a page opened on it shows the apology.
  const other = await openDetail(page, { playBackId: OFF_SHELF_PLAYBACK, playBackType: 1 });
  await playing(page, `playback=${OFF_SHELF_PLAYBACK}`);
  await other.getByTestId('live-fragment-card').nth(1).click();
  await playing(page, 'fragment=702');
  await expect(other.getByText('抱歉，该内容已下架')).toHaveCount(0);

  // Here the page is opened directly on fragment 702 through otherId, unlike the step above, where
  // the same fragment was chosen from a page already open.
  const opened = await openDetail(page, { playBackId: OFF_SHELF_PLAYBACK, playBackType: 3, otherId: 702 });
  await expect(opened.getByText('抱歉，该内容已下架')).toBeVisible();
});

test('the catalogue by tag hands another playback back to the detail page; an empty tag shows "暂无数据"', async ({ page }) => {
  await connection(page, 'wifi');
  await startSignedIn(page);
  const live = await openDetail(page, { playBackId: 501, playBackType: 1 });
  await playing(page, 'playback=501');
  await live.getByText('查看更多').click();
  await expect.poll(() => topRouteName(page)).toBe('liveCatalogList');
  const catalogue = topPage(page).getByTestId('live-catalog-list');
  await expect(catalogue.getByText('目录')).toBeVisible();
  await expect(catalogue.getByRole('tab')).toHaveText(['全部', '阅读素养', '学习习惯', '心理健康']);

  await selectTab(page, catalogue.getByRole('tab', { name: '心理健康' }));
  // The tab pages are numbered from 0 in the order of the tabs: 全部 is 0, 阅读素养 is 1 and 心理健康 is 3.
  // Scoping to the page keeps text in a neighbouring tab from matching.
  await expect(catalogue.locator('[data-tab-page="3"]').getByText('暂无数据')).toBeVisible();
  await selectTab(page, catalogue.getByRole('tab', { name: '阅读素养' }));
  await catalogue.locator('[data-tab-page="1"]').getByText('10期：好习惯成就好未来').click();
  await expect.poll(() => topRouteName(page)).toBe('growLiveDetail');
  await expect(detail(page).getByTestId('live-intro').getByText('10期：好习惯成就好未来')).toBeVisible();
  // The title alone would not prove the switch; the video must also have moved from playback 501
  // to 503.
  await playing(page, 'playback=503');
});

test('the brief dialog, and the hint over the player on mobile data for 5 s', async ({ page }) => {
  await connection(page, 'cellular');
  await startSignedIn(page);
  const live = await openDetail(page, { playBackId: 501, playBackType: 1 });
  const tip = live.getByTestId('live-mobile-tip');
  await expect(tip).toHaveText('正在使用流量播放');
  // The clock starts when the hint is first seen, which may be some time after it appeared. The
  // lower bound is therefore 3.5 s rather than 5 s, and the 8 s wait leaves room at the other end.
  const shown = Date.now();
  await expect(tip).toHaveCount(0, { timeout: 8000 });
  expect(Date.now() - shown).toBeGreaterThan(3500);

  await live.getByText('更多介绍').click();
  const dialog = page.getByTestId('live-brief-dialog');
  await expect(dialog.getByText('直播介绍')).toBeVisible();
  await expect(dialog.getByText('内容介绍')).toBeVisible();
  await expect(dialog.getByText('主讲人简介')).toHaveCount(2);
  await expect(dialog.getByTestId('brief-tag')).toHaveCount(2);
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a connection the browser cannot name is not mobile data: no hint over the player', async ({ page }) => {
  // A desktop browser's connection carries no type.
  await connection(page, undefined);
  await startSignedIn(page);
  const live = await openDetail(page, { playBackId: 501, playBackType: 1 });
  await playing(page, 'playback=501');
  // Read as it plays on: a hint would stand there for 5 s.
  for (let i = 0; i < 4; i++) {
    // count() reads once without retrying. A waiting assertion for zero would also pass when a
    // hint had been shown and then gone. The four readings, 400 ms apart, cover about 1.2 s, well
    // inside the 5 s a hint would stay.
    expect(await live.getByTestId('live-mobile-tip').count()).toBe(0);
    await page.waitForTimeout(400);
  }
});

test('a next live that was yesterday reads neither "今日" nor "明日"', async ({ page }) => {
  await connection(page, 'wifi');
  await startSignedIn(page, { parent: PARENT_WITHOUT_CLASS });
  const live = await openDetail(page, { playBackId: 520, playBackType: 1 });
  const line = live.getByTestId('live-time');
  // The pattern is anchored at both ends, so the period number must stand exactly where the replay
  // test above has 今日.
  await expect(line).toHaveText(/^直播预告：第13期 19:30直播$/);
  await expect(line).not.toHaveText(/今日|明日/);
});
