import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { logMark, MAIN, pushRoute, REDEEM_PARENT, selectTab, standinLog, startSignedIn, topPage, topRouteName, typeInto, waitForRequest } from './helpers';

/**
 * Used both to filter the log and, through its path, to catch orders in refuseOrders, so the two
 * cannot drift apart.
 */
const ORDER = { method: 'POST', path: '/credit/points/order' } as const;
/** The order requests for one goods item since `after`: the tests run side by side for the same parent. */
const ordersOf = async (request: APIRequestContext, goodsId: number, after: number) =>
  (await standinLog(request, { ...ORDER, after })).filter((e) => (e.body as { goodsId?: number } | undefined)?.goodsId === goodsId);
const toast = (page: Page, text: string) => page.locator('.yux-native-toast', { hasText: text });

test('a physical good: a variant and a count, the checkout with the default address, one order for a double tap, and back to the detail', async ({ page, request }) => {
  await startSignedIn(page, { parent: REDEEM_PARENT });
  await pushRoute(page, 'physicalGoodsDetail', { bGoodsId: 8019, goodsId: 3019 });
  const detail = page.getByTestId('physical-goods-detail');
  await expect(detail.getByTestId('goods-price')).toHaveText('100~300 积分 ');

  await detail.getByTestId('row-specs').click();
  const sheet = page.getByTestId('specs-sheet');
  // The array fixes the number and order of the chips. The last one's text includes its mark for
  // being out of stock.
  await expect(sheet.getByTestId('spec-chip')).toHaveText(['原木色', '白色', '粉色缺货']);
  await sheet.getByRole('button', { name: '原木色' }).click();
  // Before a variant is chosen the price is a range, 100 to 300; this variant settles it at 300.
  await expect(sheet.getByTestId('specs-points')).toHaveText('300 积分');
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sheet.getByLabel('兑换数量')).toHaveValue('2');
  await sheet.getByRole('button', { name: '立即兑换' }).click();

  const checkout = page.getByTestId('pay-ment-page');
  // Two pieces at 300 points each.
  await expect(checkout.getByTestId('pay-total')).toHaveText('合计：600 积分');
  await expect(checkout.getByTestId('unit-points')).toHaveText('300积分');
  await expect(checkout.getByTestId('count-text')).toHaveText('2');
  await expect(checkout.getByTestId('address-box')).toContainText('收货人：林书苑 13700000047');

  // The mark and the listener below must both be in place before the order is sent, or its log
  // entry and the balance asked for afterwards could be missed.
  const mark = await logMark(request);
  // Every balance the pages are told; the greeting names the last (other pages may ask before it).
  const balances: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname !== '/credit/user/points') return;
    // The listener is not awaited, so an answer whose body can no longer be read is dropped here
    // instead of surfacing as an unhandled rejection.
    void r.json().then((b: { data?: { pointsBalance?: number } }) => balances.push(b.data?.pointsBalance ?? 0), () => undefined);
  });
  await checkout.getByRole('button', { name: '确认兑换' }).dblclick();
  const done = page.getByTestId('pay-complete');
  await expect(done.getByRole('heading', { name: '兑换成功' })).toBeVisible();
  // Greeting and last balance are both read again on each poll, because either may arrive after
  // the other.
  await expect.poll(async () => (await done.getByTestId('pay-greeting').textContent()) === `恭喜您兑换成功，剩余积分${balances.at(-1)}！`).toBe(true);
  await expect(done.getByRole('button', { name: '添加专属客服，了解发货进度' })).toBeVisible();
  // The browser has no WeChat: the chat says where it opens.
  await done.getByRole('button', { name: '添加专属客服，了解发货进度' }).tap();
  await expect(toast(page, '客服会话在微信中打开，请在手机上使用')).toBeVisible();
  const orders = await ordersOf(request, 3019, mark);
  expect(orders).toHaveLength(1);
  // The points sent are those of one piece, 300, not the total of 600; the count goes separately.
  // toMatchObject lets the order carry further fields.
  expect(orders[0]!.body).toMatchObject({ bgoodsId: 8019, goodsId: 3019, buyCount: 2, points: 300, skuId: 92, deliverType: 1, payPhone: 'Android' });

  // One step back leads from the result to the goods, so the finished checkout is no longer in
  // between and cannot be sent again from there.
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('physicalGoodsDetail');
});

test('an order answered without its id leaves the checkout as it is; used-up goods are refused by the service', async ({ page, request }) => {
  await startSignedIn(page, { parent: REDEEM_PARENT });
  await pushRoute(page, 'physicalGoodsDetail', { bGoodsId: 8020, goodsId: 3020 });
  await topPage(page).getByRole('button', { name: '立即兑换' }).click();
  // The sheet's button has the same name as the page's, so it is looked for inside the sheet.
  await page.getByTestId('specs-sheet').getByRole('button', { name: '立即兑换' }).click();
  const checkout = page.getByTestId('pay-ment-page');
  await expect(checkout.getByTestId('address-box')).toContainText('收货人：林书苑');
  const mark = await logMark(request);
  await checkout.getByRole('button', { name: '确认兑换' }).click();
  // Waits until the order has reached the service; looking at the route before that would prove
  // nothing.
  await expect.poll(() => ordersOf(request, 3020, mark)).toHaveLength(1);
  // Staying put gives no event to wait for, so a wrong move to the result page gets half a second
  // to show itself.
  await page.waitForTimeout(500);
  expect(await topRouteName(page)).toBe('payMentPage');
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('physicalGoodsDetail');

  await pushRoute(page, 'offlinePlanCourseDetail', { bGoodsId: 8016, goodsId: 3016 });
  // This offline course goes straight to the checkout, without the sheet of variants.
  await topPage(page).getByRole('button', { name: '立即兑换' }).click();
  const used = page.getByTestId('pay-ment-page');
  await expect(used.getByTestId('count-label')).toHaveText('兑换数量(每人限购2件)');
  const before = await logMark(request);
  await used.getByRole('button', { name: '确认兑换' }).click();
  await expect(toast(page, '已到达兑换上限')).toBeVisible();
  // The order did go out, so the refusal comes from the service's answer and not from a check in
  // the page.
  expect(await ordersOf(request, 3016, before)).toHaveLength(1);
  expect(await topRouteName(page)).toBe('payMentPage');
});

test('the online course plays a trial chapter up to its limit and refuses a locked one, also when a link hands it a record', async ({ page }) => {
  await startSignedIn(page, { parent: REDEEM_PARENT });
  const course = { bGoodsId: 8001, goodsId: 3001 };
  // The second round hands the page a record with another name that says the course is already
  // bought. The page must behave as in the first: show the service's title and keep the third
  // chapter locked.
  for (const args of [course, { ...course, goodsInfo: { goodsId: 3001, bgoodsId: 8001, type: 1, name: '链接里的课', isExchange: 1, hasBuy: 1 } }]) {
    await pushRoute(page, 'planCourseDetail', args);
    const detail = topPage(page);
    await expect(detail.getByText('亲子共读：绘本里的情绪课')).toBeVisible();
    await selectTab(page, detail.getByRole('tab', { name: '课程列表' }));
    const rows = detail.getByTestId('chapter-row');
    await expect(rows.nth(0).getByTestId('chapter-trial')).toHaveText('试学课');
    await rows.nth(2).click();
    await expect(toast(page, '您还没有兑换此课程~~')).toBeVisible();
    await rows.nth(0).click();
    // The trial plays in real time until its limit, hence the longer timeout.
    await expect(page.getByTestId('trial-ended')).toContainText('试听结束，如果喜欢本课请点击兑换~', { timeout: 15_000 });
    const video = detail.locator('[data-testid="player-area"] video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // Read after the video has paused, so the position no longer moves.
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(3);
    await detail.getByRole('button', { name: '返回' }).first().click();
    // The notice must be gone before the next round, or that round could pass on this one's
    // leftover.
    await expect(page.getByTestId('trial-ended')).toHaveCount(0);
  }
});

test('the chapter list loads ten chapters, then the last two', async ({ page }) => {
  await startSignedIn(page, { parent: REDEEM_PARENT });
  await pushRoute(page, 'planCourseDetail', { bGoodsId: 8001, goodsId: 3001 });
  const detail = topPage(page);
  await selectTab(page, detail.getByRole('tab', { name: '课程列表' }));
  const rows = detail.getByTestId('chapter-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.getByTestId('chapter-number')).toHaveText(['', '02', '03', '04', '05', '06', '07', '08', '09', '10'].map((n, i) => (i === 0 ? '01' : n)));
  // Set up before any scrolling, since either of the two movements below may already ask for the
  // second page.
  const second = waitForRequest(page, (r) => new URL(r.url()).pathname === '/goods/course/8001/chapter' && new URL(r.url()).searchParams.get('pageNum') === '2');
  // The header scrolls away first, then the list itself.
  const outer = detail.locator('[data-sticky]').locator('..');
  await outer.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const list = detail.getByTestId('chapter-list').locator('div').first();
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    // Setting scrollTop fires no event when the position does not change, so one is sent by hand
    // to make the list look at its end.
    el.dispatchEvent(new Event('scroll'));
  });
  expect((await second).answer.code).toBe(0);
  await expect(rows).toHaveCount(12);
  await expect(rows.nth(11).getByTestId('chapter-number')).toHaveText('12');
});

test('the course picture is scaled to the width of its 450-unit area, centred and cut above and below', async ({ page }) => {
  await startSignedIn(page, { parent: REDEEM_PARENT });
  await pushRoute(page, 'planCourseDetail', { bGoodsId: 8001, goodsId: 3001 });
  const area = topPage(page).getByTestId('player-area');
  // Leaves out the placeholder, which would otherwise be measured in place of the course picture.
  const picture = area.locator('img:not([data-placeholder])');
  await expect(picture).toBeVisible();
  const [box, img] = await Promise.all([area.boundingBox(), picture.boundingBox()]);
  // The course picture is square: as wide as the screen, so taller than its area.
  expect(box).toMatchObject({ x: 0, width: 375, height: 225 });
  expect(img).toMatchObject({ x: 0, width: 375, height: 375 });
  // The picture is 375 high in an area of 225, so 150 px are cut, half above and half below: it
  // starts 75 px over the area's top. With 0 digits the comparison allows a difference under half
  // a pixel.
  expect(img!.y - box!.y).toBeCloseTo(-75, 0);
});

test('the full-screen course video keeps inside the safe area of a phone with insets', async ({ page }) => {
  // A CDP session exists in Chromium browsers only, which ties this test to them. The insets are
  // set before sign-in, so the app starts with them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 44, bottom: 34, left: 0, right: 0 } } as never);
  await startSignedIn(page, { parent: REDEEM_PARENT });
  await pushRoute(page, 'planCourseDetail', { bGoodsId: 8001, goodsId: 3001 });
  const detail = topPage(page);
  await selectTab(page, detail.getByRole('tab', { name: '课程列表' }));
  await detail.getByTestId('chapter-row').nth(0).click();
  await detail.getByRole('button', { name: '全屏' }).click();
  const full = page.getByTestId('vod-fullscreen');
  await expect(full).toBeVisible();
  const box = await full.getByTestId('vod-controls').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });
  // The controls end where the insets begin: 44 from the top, and at 667 − 34 = 633 below. The
  // side insets are 0, so the full width stays in use.
  expect(box).toEqual({ top: 44, bottom: 667 - 34, left: 0, right: 375 });
});

/** The points orders the checkout sends, refused here so the parent's balance stays as it is. */
async function refuseOrders(page: Page): Promise<Record<string, unknown>[]> {
  // The array is returned while still empty and fills as orders are sent, so callers read it after
  // the checkout has reacted. Each must call this before confirming an order.
  const sent: Record<string, unknown>[] = [];
  await page.route(`${MAIN}${ORDER.path}`, (route) => {
    // Requests of other methods to the same path go through untouched and are not recorded.
    if (route.request().method() !== 'POST') return route.continue();
    sent.push(route.request().postDataJSON() as Record<string, unknown>);
    // The refusal is in the body's code while the HTTP status stays 200, and its message is what
    // the checkout shows as a toast. The header lets a page from another origin read the answer.
    return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: JSON.stringify({ code: 50001, msg: '库存不足' }) });
  });
  return sent;
}

test('picked up at the shop: the reserve phone takes what is typed after a tap, and the order carries it', async ({ page }) => {
  await startSignedIn(page, { parent: REDEEM_PARENT });
  const sent = await refuseOrders(page);
  await pushRoute(page, 'physicalGoodsDetail', { bGoodsId: 8019, goodsId: 3019 });
  await page.getByTestId('physical-goods-detail').getByTestId('row-specs').click();
  const sheet = page.getByTestId('specs-sheet');
  await sheet.getByRole('button', { name: '原木色' }).click();
  await sheet.getByRole('button', { name: '立即兑换' }).click();
  const checkout = page.getByTestId('pay-ment-page');
  await checkout.getByRole('button', { name: '到店自提' }).click();
  const phone = checkout.getByLabel('预留电话');
  await typeInto(phone, '13912345678');
  // Focus has to remain in the field after typing; a page that rebuilt the input on a keystroke
  // would lose it.
  await expect(phone).toBeFocused();
  await checkout.getByRole('button', { name: '确认兑换' }).click();
  await expect(toast(page, '库存不足')).toBeVisible();
  expect(sent).toHaveLength(1);
  // Pickup is sent as deliverType 2, where the delivered order in the first test has 1. The count
  // was left alone in the sheet and stays 1.
  expect(sent[0]).toMatchObject({ goodsId: 3019, deliverType: 2, reservePhone: '13912345678', buyCount: 1 });
});

test('an offline course: the count takes what is typed after a tap, is held to the allowance, and the order carries it', async ({ page }) => {
  await startSignedIn(page, { parent: REDEEM_PARENT });
  const sent = await refuseOrders(page);
  await pushRoute(page, 'offlinePlanCourseDetail', { bGoodsId: 8015, goodsId: 3015 });
  await topPage(page).getByRole('button', { name: '立即兑换' }).click();
  const checkout = page.getByTestId('pay-ment-page');
  await expect(checkout.getByTestId('count-label')).toHaveText('兑换数量(每人限购3件)');
  const count = checkout.getByLabel('兑换数量');
  await typeInto(count, '2');
  await checkout.getByRole('button', { name: '确认兑换' }).click();
  await expect(toast(page, '库存不足')).toBeVisible();
  // Two places come to 1600, so one costs 800.
  await expect(checkout.getByTestId('pay-total')).toHaveText('合计：1600 积分');
  // More than the limit: held to it when the field is left.
  await typeInto(count, '9');
  // The tap on the button takes the focus out of the field, which cuts 9 down to the allowance of
  // 3 before the order is made up.
  await checkout.getByRole('button', { name: '确认兑换' }).click();
  await expect(count).toHaveValue('3');
  // The toast of the first refusal may still be on screen, so the second order is recognised by
  // the recorded requests.
  await expect.poll(() => sent.length).toBe(2);
  expect(sent.map((b) => [b['goodsId'], b['buyCount']])).toEqual([
    [3015, 2],
    [3015, 3],
  ]);
});

test("the goods video waits behind its cover, then plays in the wrapper's own controls: a rounded bar with 15 s skips, play and the time left", async ({ page }) => {
  await startSignedIn(page);
  await page.mouse.click(10, 10); // lets the page start sound
  // This good has no video in the stand-in: its answer here carries the shops' sample video.
  await page.route(
    (url) => url.pathname === '/credit/points/goods/detail/info',
    async (route) => {
      // The rest of the answer stays as the service gave it; just the list of videos is replaced.
      // This has to be registered before the page is pushed and loads its detail.
      const answer = await (await route.fetch()).json();
      answer.data.goodsVideoList = [`${MAIN}/cdn/media/sample.mp4`];
      await route.fulfill({ json: answer });
    },
  );
  await pushRoute(page, 'physicalGoodsDetail', { bGoodsId: 8019, goodsId: 3019 });
  const detail = page.getByTestId('physical-goods-detail');
  await expect(detail.getByTestId('media-cover')).toBeVisible();
  await detail.getByRole('button', { name: '播放' }).click();
  const video = detail.getByTestId('goods-video');
  const bar = video.getByTestId('video-stock-bar');
  await expect(bar).toBeVisible();
  // The middle button reading "暂停" shows that the video is playing. Polled, because the label
  // changes when playback starts.
  await expect.poll(() => bar.getByRole('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')))).toEqual(['后退15秒', '暂停', '前进15秒']);
  // The course player has a full-screen button; these two checks make sure that set of controls is
  // not used here.
  await expect(video.getByText('倍速')).toHaveCount(0);
  await expect(video.getByRole('button', { name: '全屏' })).toHaveCount(0);
  // The bar floats 5 above the video's bottom and 5 in from its sides, 30 high.
  const box = (await video.boundingBox())!;
  const b = (await bar.boundingBox())!;
  // In order: the gap on the left, on the right, below, and the bar's height. Rounding absorbs
  // fractions of a pixel.
  expect([b.x - box.x, box.x + box.width - (b.x + b.width), box.y + box.height - (b.y + b.height), b.height].map(Math.round)).toEqual([5, 5, 5, 30]);
  // A position other than zero shows that the video really runs, beyond the label of the button.
  await expect.poll(async () => video.getByTestId('video-position').textContent()).not.toBe('00:00');
  await expect(video.getByTestId('video-remaining')).toHaveText(/^-\d\d:\d\d$/);
  // Kept with the test's results for a look by eye; nothing is compared with it.
  await page.screenshot({ path: test.info().outputPath('goods-video.png') });
  await bar.getByRole('button', { name: '暂停' }).click();
  await expect(bar.getByRole('button', { name: '播放' })).toBeVisible();
});
