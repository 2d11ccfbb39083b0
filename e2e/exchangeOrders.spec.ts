/*
 * Drives the points mall's "我的兑换" orders and the delivery address list in a signed-in browser
 * page. The first test follows one order from the paged list to its detail and on into the course
 * it bought. The second plays the checkout: openAsCheckout hands the address list a callback that
 * appends to window.__picked, and picked reads that array back, so the test sees what a checkout
 * would be told after a tap or a deletion. Its steps build on one another, as the address it adds
 * is the one it later edits, picks and deletes. The last test covers the empty states.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PARENT_WITHOUT_CLASS, POINTS_PARENT, pushRoute, selectTab, startSignedIn, topPage, topRouteName, waitForRequest, typeInto } from './helpers';

const toast = (page: Page, text: string) => page.locator('.yux-native-toast', { hasText: text });
/** The loading overlay's centred toast (the address editor's). */
const centredToast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Builds a matcher for one page of a paged list. The path alone would accept a request for another
 * page, so pageNum is compared too, as text, because query values are strings: 2 is matched
 * against "2".
 */
const pageOf = (path: string, pageNum: number) => (r: { url: () => string }) => {
  const url = new URL(r.url());
  return url.pathname === path && url.searchParams.get('pageNum') === String(pageNum);
};

/**
 * Jumps the box to its end inside the page and then dispatches a scroll event itself, so listeners
 * on that box run at once and don't depend on the browser's own event. The event does not bubble,
 * so box has to be the scrolling element, not a child of it.
 */
async function scrollToEnd(box: Locator) {
  await box.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Opens the address list as the points checkout does: with the id of the address it holds and a
 * receiver, which keeps what it is told in window.__picked (null for "forget it").
 */
async function openAsCheckout(page: Page, addressId?: number) {
  // The function runs in the browser and can't see this scope, which is why addressId travels as
  // an argument.
  await page.evaluate((id) => {
    const w = window as unknown as { __picked: unknown[] };
    // A fresh array on every opening: later expectations count just the calls since this one, and
    // anything needed from the previous array must be read before reopening.
    w.__picked = [];
    // void drops the result, so evaluate returns once the page is pushed and does not wait on
    // whatever pushNamed gives back.
    void window.__yuxNavigator!.pushNamed('myAreaManageList', {
      optType: 'addAddress',
      ...(id === undefined ? {} : { addressId: id }),
      // The address is stored as its toJson value because evaluate can hand back plain data but
      // not class instances. A null stays in the array as an entry, which keeps "forget it"
      // distinct from "never called".
      callBack: (a: { toJson(): unknown } | null) => w.__picked.push(a === null ? null : a.toJson()),
    });
  }, addressId);
  await expect.poll(() => topRouteName(page)).toBe('myAreaManageList');
  const list = topPage(page).getByTestId('my-area-manage-list');
  await expect(list.getByText('收货地址', { exact: true })).toBeVisible();
  return list;
}
const picked = (page: Page) => page.evaluate(() => (window as unknown as { __picked: unknown[] }).__picked);

/**
 * "删除" of an address cell's swipe action, then the answer to the question. Headless Chromium's
 * synthetic touches do not drag the cell open, so the action is tapped where it waits behind the card.
 */
async function swipeDelete(page: Page, cell: Locator, answer: '删除' | '取消') {
  // A dispatched click skips Playwright's visibility and overlap checks, which a real click on the
  // covered button would not pass.
  await cell.getByRole('button', { name: '删除' }).dispatchEvent('click');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定要删除该地址吗？')).toBeVisible();
  await dialog.getByRole('button', { name: answer }).click();
  // Waiting until the dialog is gone lets a second call straight afterwards find its own dialog
  // and not the closing one.
  await expect(dialog).toHaveCount(0);
}

test('"我的兑换" pages down; an online-course order shows its snapshot, copies its number and opens the course as redeemed', async ({ page, context }) => {
  // Reading the clipboard back further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, { parent: POINTS_PARENT });
  await selectTab(page, page.getByTestId('home-tab-bar').getByRole('tab', { name: '积分' }));
  // The wait is set up before the tap; started afterwards, it could miss a quick request.
  const first = waitForRequest(page, '/credit/points/order/list');
  await page.getByTestId('integral-index').getByRole('button', { name: '我的兑换' }).click();
  // Compared as one string, so the order of the parameters counts as well as their values.
  expect(new URL((await first).request.url()).searchParams.toString()).toBe('pageSize=10&pageNum=1&payPhone=Android');
  const orders = page.getByTestId('my-order-info');
  await expect(orders.getByTestId('order-card')).toHaveCount(10);
  const second = waitForRequest(page, pageOf('/credit/points/order/list', 2));
  await scrollToEnd(orders.locator('main > div'));
  expect((await second).answer.code).toBe(0);
  // Ten from the first page and four from the second: the new rows are appended, not swapped in.
  await expect(orders.getByTestId('order-card')).toHaveCount(14);

  const card = orders.getByTestId('order-card').first();
  await expect(card).toContainText('商品类型:线上课');
  await expect(card.getByTestId('order-points')).toHaveText('200  积分');
  await card.click();
  const detail = page.getByTestId('my-order-con-detail');
  await expect(detail.getByText('订单详情')).toBeVisible();
  // The card's texts are compared joined together, with no separators between the title, the next
  // line, the arrow and the price.
  await expect(detail.getByTestId('goods-card')).toHaveText('亲子共读：绘本里的情绪课栖云绘本馆›200积分');
  await expect(detail.getByText('消耗积分：')).toBeVisible();
  await expect(detail.getByText('兑换数量：')).toBeVisible();
  await detail.getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('JF202405051001');

  await detail.getByRole('button', { name: '开始学习' }).click();
  await expect.poll(() => topRouteName(page)).toBe('planCourseDetail');
  // Picks a few plain values out of the route's arguments inside the page. The snapshot is reduced
  // to a flag, so its contents are not compared here.
  const args = await page.evaluate(() => {
    const a = window.__yuxNavigator!.top.settings.arguments as Record<string, unknown>;
    return { bGoodsId: a['bGoodsId'], goodsId: a['goodsId'], name: (a['goodsInfo'] as { name: string }).name, marked: typeof a['orderSnapshot'] === 'object' };
  });
  expect(args).toEqual({ bGoodsId: 8001, goodsId: 3001, name: '亲子共读：绘本里的情绪课', marked: true });
});

test('picked for the checkout: an address is added with a region from "请选择地区", edited, and handed back', async ({ page }) => {
  await startSignedIn(page, { parent: POINTS_PARENT });
  // Up to five digits from the clock tell this run's address from others in the list: a time
  // ending in 12345 ms gives "收货人12345". The digits come round again after 100 seconds.
  const name = `收货人${Date.now() % 100000}`;
  let list = await openAsCheckout(page);
  await list.getByRole('button', { name: '添加新地址' }).click();
  const editor = topPage(page).getByTestId('my-area-manage-info');
  await expect(editor.getByText('添加收货地址')).toBeVisible();
  await typeInto(editor.getByPlaceholder('姓名'), name);
  await typeInto(editor.getByPlaceholder('手机号'), '13612345678');
  await editor.getByTestId('region-text').click();
  await expect(page.getByText('请选择地区')).toBeVisible();
  // The wheels open at the first rows (北京市); the second province's counties follow its choice.
  const wheel = (n: number) => page.locator('.adm-picker-view-column').nth(n);
  await wheel(0).getByRole('button', { name: '选择下一项：天津市' }).dispatchEvent('click');
  // Columns 0, 1 and 2 hold province, city and county. Waiting for the county to become 和平区 shows
  // that the dependent columns have been refilled before the choice is confirmed.
  await expect(wheel(0).locator('[data-selected="true"]')).toHaveText('天津市');
  await expect(wheel(2).locator('[data-selected="true"]')).toHaveText('和平区');
  // The wheel reports its new row on its next turn, as a finger takes longer to reach "确认".
  await page.waitForTimeout(300);
  await page.getByText('确认', { exact: true }).click();
  await expect(editor.getByTestId('region-text')).toHaveText('天津市 - 市辖区 - 和平区');
  await typeInto(editor.getByPlaceholder('街道、小区、楼栋号、单元室等'), '钱塘路 1 号');
  // The method is part of the match, so another kind of request to the same path can't end the
  // wait.
  const added = waitForRequest(page, (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/credit/points/user/address');
  await editor.getByRole('button', { name: '保存' }).click();
  expect((await added).request.postDataJSON()).toEqual({
    contactName: name,
    contactPhone: '13612345678',
    detailAddress: '钱塘路 1 号',
    province: '天津市',
    city: '市辖区',
    county: '和平区',
    isDefault: false,
    userId: POINTS_PARENT.userId,
  });
  await expect(centredToast(page, '添加成功')).toBeVisible();
  // The locator is evaluated anew at each use. It filters by the name, which the edit below leaves
  // alone, so it still finds the card after the address has changed.
  const card = list.getByTestId('address-card').filter({ hasText: name });
  await expect(card).toHaveText(`收货人：${name} 13612345678钱塘路 1 号`);

  await card.getByRole('button', { name: '编辑' }).click();
  await expect(topPage(page).getByText('编辑收货地址')).toBeVisible();
  await typeInto(topPage(page).getByPlaceholder('街道、小区、楼栋号、单元室等'), '钱塘路 2 号');
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(centredToast(page, '修改成功')).toBeVisible();
  await expect(card).toContainText('钱塘路 2 号');

  await card.click();
  await expect.poll(() => topRouteName(page)).toBe('index');
  // One element means the callback ran once, for the tap; adding and editing told the checkout
  // nothing. objectContaining leaves room for further fields such as the id used next.
  expect(await picked(page)).toEqual([expect.objectContaining({ contactName: name, detailAddress: '钱塘路 2 号', province: '天津市' })]);

  // Deleting the address the checkout holds tells it to forget it; the refused deletion keeps its row.
  const held = ((await picked(page)) as { id: number }[])[0]!.id;
  list = await openAsCheckout(page, held);
  const mine = list.getByTestId('address-cell').filter({ hasText: name });
  await swipeDelete(page, mine, '取消');
  await expect(mine).toBeVisible();
  await swipeDelete(page, mine, '删除');
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(mine).toHaveCount(0);
  // A single null: the cancelled deletion did not call back, the confirmed one did once.
  expect(await picked(page)).toEqual([null]);

  const busy = list.getByTestId('address-cell').filter({ hasText: '王大山' });
  await swipeDelete(page, busy, '删除');
  await expect(toast(page, '删除失败')).toBeVisible();
  await expect(busy).toBeVisible();
  // Still the one null from before, so a failed deletion reports nothing to the checkout.
  expect(await picked(page)).toEqual([null]);
});

test('a parent with nothing redeemed sees "暂无订单" and "暂无收货地址"', async ({ page }) => {
  await startSignedIn(page, { parent: PARENT_WITHOUT_CLASS });
  await pushRoute(page, 'myOrderInfo');
  await expect(page.getByTestId('my-order-info').getByText('暂无订单')).toBeVisible();
  await pushRoute(page, 'myAreaManageList');
  const list = page.getByTestId('my-area-manage-list');
  await expect(list.getByText('暂无收货地址')).toBeVisible();
  await expect(list.getByRole('button', { name: '添加新地址' })).toBeVisible();
});
