import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  failUploads,
  fakeMediaDevices,
  jpeg,
  logMark,
  MAIN,
  pushRoute,
  routeNames,
  selectTab,
  standinLog,
  startSignedIn,
  topPage,
  waitForLogged,
  waitForRequest,
  typeInto,
} from './helpers';

// The stand-in's products and orders (devserver/fixtures/main/orders/orders.json): product 7001
// costs 99.0 as a plain purchase and asks for a photo; order 8001 is paid with works open,
// 8010 is closed.
// Uploads share the stand-in's failure switch: these tests take turns.
test.describe.configure({ mode: 'serial' });

// Chromium's fake camera, granted without asking (worksUpload.spec.ts runs these pages without one).
test.use(fakeMediaDevices);

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** A product map as the product detail hands it, with prices the stand-in does not take. */
const PRODUCT = {
  goodsId: 7001,
  price: 1,
  discountPrice: 0.01,
  originalPrice: 2,
  goodsType: '赛事',
  enrollFields: JSON.stringify([{ filedName: '孩子照片', filedType: 'image', require: true }]),
};

async function addFromAlbum(page: Page, colour: string) {
  await topPage(page).getByTestId('add-tile').click();
  // The waiter has to exist before the tap that opens the chooser; registered afterwards, it could
  // miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles([await jpeg(page, colour)]);
}

async function choose(page: Page, hint: string) {
  await topPage(page).getByText(hint).click();
  await page.getByText('确定', { exact: true }).click();
  // The hint disappears once a value has taken its place, so a count of zero shows that the choice
  // reached the form and not merely that the picker closed.
  await expect(topPage(page).getByText(hint)).toHaveCount(0);
}

/** From the form to the confirmation: the defaults, one photo, "提交报名人信息". */
async function createOrder(page: Page): Promise<number> {
  await pushRoute(page, 'productPersionInfo', { product: PRODUCT, orderType: 3, editType: 0 });
  const form = topPage(page);
  await expect(form.getByText('请先完善报名信息')).toBeVisible();
  await typeInto(form.getByPlaceholder('请填写参赛孩子名称'), '小云');
  await choose(page, '请选择孩子的性别');
  await choose(page, '请选择孩子的年龄');
  await addFromAlbum(page, '#ff8833');
  await expect(form.getByTestId('media-thumb')).toHaveCount(1);
  // The method is part of the match, so another kind of request to the same path cannot be
  // mistaken for the one that creates the order.
  const created = waitForRequest(
    page,
    (r) => new URL(r.url()).pathname === '/goods/app/order' && r.method() === 'PUT',
    { timeout: 20_000 },
  );
  await form.getByRole('button', { name: '提交报名人信息' }).click();
  const { answer } = await created;
  expect(answer.code).toBe(0);
  await expect(topPage(page).getByText('确认购买', { exact: true })).toBeVisible();
  return (answer.data as { orderId: number }).orderId;
}

const markPaid = (request: APIRequestContext, orderId: number) =>
  request.post(`${MAIN}/__standin/orders/paid`, { data: { orderId } });

/**
 * Needs the confirmation page on top. It returns once the pay request has been answered with code
 * 0, which is before the payment itself has a result; callers settle that through __yuxPayment.
 */
async function payWithAlipay(page: Page) {
  const sure = topPage(page);
  await sure.getByText('支付宝支付').click();
  const paid = waitForRequest(page, '/goods/app/order/pay');
  await sure.getByRole('button', { name: '立即支付' }).click();
  expect((await paid).answer.code).toBe(0);
}

test('a purchase: the form makes the order, "确认购买" shows the stand-in\'s price, Alipay pays, "支付成功"; back leaves the road', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  const orderId = await createOrder(page);
  const sure = topPage(page);
  // PRODUCT carries 1, 0.01 and 2 as its prices, so 99.0 on the card can only have come from the
  // service, not from the map handed to the form.
  await expect(sure.getByTestId('sure-order-card')).toContainText('付款金额：99.0');
  await expect(sure.getByTestId('sure-order-card')).toContainText('学生姓名：小云');

  // With the payment held, its result waits for release below. That leaves a gap in which the
  // order can be marked paid first; without it the order of the two events would be left to
  // chance.
  await page.evaluate(() => window.__yuxPayment!.hold());
  await payWithAlipay(page);
  // The provider's notice reaches the service before the app hears back.
  expect((await markPaid(request, orderId)).ok()).toBe(true);
  await page.evaluate(() => window.__yuxPayment!.release({ resultStatus: '9000' }));
  const success = topPage(page);
  await expect(success.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(success.getByText(/^订单号：QY\d+$/)).toBeVisible();
  // The form and the confirmation page have both left the stack, so a single step back from the
  // success page lands on index and cannot reopen a paid order.
  expect(await routeNames(page)).toEqual(['index', 'productPaySuccess']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['index']);
});

test('unanswered by a test, the local Alipay asks the parent: a cancel leaves the order unpaid, a confirmed payment reaches "支付成功"', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  await createOrder(page);
  const sure = topPage(page);
  await sure.getByText('支付宝支付').tap();
  await sure.getByRole('button', { name: '立即支付' }).tap();
  await page.getByText('取消支付', { exact: true }).tap();
  // The button becoming enabled again shows that the cancelled attempt is over, and the route
  // check after it shows that the parent is still on the same order.
  await expect(sure.getByRole('button', { name: '立即支付' })).toBeEnabled();
  expect((await routeNames(page)).at(-1)).toBe('productOrderSure');
  // The cancelled sheet has gone (its closing slide may outlast the tap on a loaded machine).
  await expect(page.getByText('确认支付', { exact: true })).toHaveCount(0);

  await sure.getByRole('button', { name: '立即支付' }).tap();
  // A second attempt on an order whose payment was already begun first asks whether to go on, so
  // this extra tap comes before the payment sheet.
  await page.getByRole('button', { name: '继续支付' }).tap();
  await page.getByText('确认支付', { exact: true }).tap();
  await expect(topPage(page).getByText('支付成功', { exact: true })).toBeVisible();
  expect((await routeNames(page)).at(-1)).toBe('productPaySuccess');
});

test('a refused and an unknown payment leave the order unpaid; a closed order never shows "支付成功"', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  await createOrder(page);
  const sure = topPage(page);
  // The order of the two results matters: the first round selects Alipay and pays directly, while
  // the second finds a payment already begun and has to pass the question before a pay request
  // goes out.
  for (const resultStatus of ['6001', '8000']) {
    await page.evaluate((s) => window.__yuxPayment!.answer({ resultStatus: s }), resultStatus);
    // Registered before paying, because the page reads the order again after the result comes
    // back. Checking the banner only after that answer keeps the test from passing on the text
    // that was there before the payment.
    const reread = waitForRequest(page, (r) => new URL(r.url()).pathname === '/goods/app/order/order-info');
    if (resultStatus === '6001') await payWithAlipay(page);
    else {
      await sure.getByRole('button', { name: '立即支付' }).click();
      await expect(page.getByText(/该订单已发起过支付/)).toBeVisible();
      const paid = waitForRequest(page, '/goods/app/order/pay');
      await page.getByRole('button', { name: '继续支付' }).click();
      await paid;
    }
    await reread;
    await expect(sure.getByTestId('sure-banner')).toHaveText('待支付 ￥99.0');
    expect((await routeNames(page)).at(-1)).toBe('productOrderSure');
  }
  // Taken after the loop, so the two pay requests made there do not count in the empty-log check
  // at the end.
  const after = await logMark(request);
  await pushRoute(page, 'productOrderSure', { orderId: 8010 });
  const closed = topPage(page);
  await expect(closed.getByTestId('sure-banner')).toHaveText('订单已关闭');
  await expect(closed.getByRole('button', { name: '立即支付' })).toBeDisabled();
  // Checks for absence would pass at once on a page that is about to move on; the pause gives a
  // wrong jump or a stray pay request time to show itself.
  await page.waitForTimeout(500);
  expect((await routeNames(page)).at(-1)).toBe('productOrderSure');
  await expect(page.getByText('支付成功')).toHaveCount(0);
  expect(await standinLog(request, { path: '/goods/app/order/pay', after })).toEqual([]);
});

test('"我的订单": a paid order is under "已支付"; its detail copies the number', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page);
  await pushRoute(page, 'myProductOrder');
  const list = topPage(page);
  await expect(list.getByTestId('product-order-row').first()).toBeVisible();
  // The tab filters through the service: choosing it sends orderStatus=1, and the row is looked
  // for only after that answer.
  const asked = waitForRequest(page, (r) => new URL(r.url()).searchParams.get('orderStatus') === '1');
  await selectTab(page, list.getByRole('tab', { name: '已支付' }));
  await asked;
  const row = list.getByTestId('product-order-row').filter({ hasText: 'QY20240500001' });
  await expect(row).toContainText('已支付');
  await row.click();
  const detail = topPage(page);
  await expect(detail.getByText('订单信息')).toBeVisible();
  await expect(detail).toContainText('订单编号：QY20240500001');
  await detail.getByText('复制', { exact: true }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  await expect(detail.getByRole('button', { name: '联系客服' })).toBeVisible();
  // The build's service number, as on every other page.
  await expect(detail.getByText('如有疑问请联系400-000-0000')).toBeVisible();
});

test('works: notes, upload, a double "发布" sends one work; a failed upload closes the overlay and says so', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  await pushRoute(page, 'myProductOrderDetail', { orderId: 8003 });
  const detail = topPage(page);
  await detail.getByRole('button', { name: '上传/编辑作品' }).click();
  const form = topPage(page);
  await expect(form.getByTestId('registrant-field').first()).toBeVisible();
  await form.getByRole('button', { name: '上传/编辑作品' }).click();
  const notes = topPage(page);
  await expect(notes.getByText('上传须知')).toBeVisible();
  await notes.getByRole('button', { name: '我已经准备好了，进行下一步' }).click();
  const upload = topPage(page);
  await expect(upload.getByText('上传作品', { exact: true })).toBeVisible();
  // Neither the registrant form nor the notes page remains below the upload page, so leaving it
  // leads straight back to the order detail.
  expect(await routeNames(page)).toEqual(['index', 'myProductOrderDetail', 'productPersionUpload']);
  await typeInto(upload.getByTestId('work-name'), '春天的画');
  await typeInto(upload.getByTestId('work-desc'), '用水彩画的春天');
  await addFromAlbum(page, '#33aa66');
  await expect(upload.getByTestId('media-thumb')).toHaveCount(1);

  // failUploads hands back the function that undoes it. Calling that in finally resets the shared
  // switch even when an expectation in between throws.
  const restoreUploads = await failUploads(page, 'flactivity/');
  try {
    await upload.getByRole('button', { name: '发布' }).click();
    await expect(toast(page, '文件上传失败')).toBeVisible({ timeout: 20_000 });
    // The loading mask must be gone as well as the message shown, or it would cover the button
    // that the next step presses.
    await expect(page.locator('.adm-toast-mask .adm-toast-loading')).toHaveCount(0);
  } finally {
    await restoreUploads();
  }

  // Marked after the failed attempt, so only requests caused by the double click are counted.
  const after = await logMark(request);
  await upload.getByRole('button', { name: '发布' }).dblclick();
  const done = topPage(page);
  await expect(done.getByText('上传成功', { exact: true })).toBeVisible({ timeout: 20_000 });
  const [add] = await waitForLogged(request, { method: 'PUT', path: '/goods/app/order/work/add', after });
  expect(add!.code).toBe(0);
  // The first request is already logged here; half a second more lets a second one arrive before
  // the count of one is checked.
  await page.waitForTimeout(500);
  expect(await standinLog(request, { path: '/goods/app/order/work/add', after })).toHaveLength(1);
  await done.getByRole('button', { name: '返回活动详情页面' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['index', 'myProductOrderDetail']);
});

test('the form\'s banner is as high as its box and centred across it; in view mode the foot keeps its 10-unit gap', async ({
  page,
}) => {
  await startSignedIn(page);
  await pushRoute(page, 'productPersionInfo', {
    product: { ...PRODUCT, bannerUrl: `${MAIN}/cdn/goods/banner-1.jpg` },
    orderType: 3,
    editType: 0,
  });
  const form = topPage(page);
  const box = form.locator('[data-image-box]').first();
  await expect(box.locator('img')).toHaveCount(1);
  // Both rectangles are read in a single evaluate, so they describe the same moment of the layout
  // and can be compared with each other.
  const [outer, picture] = await box.evaluate((b) =>
    [b, b.querySelector('img')!].map((e) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, height: r.height, centre: r.left + r.width / 2, width: r.width };
    }),
  );
  // 453 units of a 375-point screen; the wide picture keeps its shape and is cut at the sides.
  expect(outer!.height).toBeCloseTo(453 * (375 / 750), 0);
  expect(picture!.height).toBeCloseTo(outer!.height, 0);
  expect(picture!.top).toBeCloseTo(outer!.top, 0);
  expect(picture!.centre).toBeCloseTo(outer!.centre, 0);
  expect(picture!.width).toBeGreaterThan(outer!.width);

  // Pushed on top of the first form, so topPage has to be asked again; the earlier locator was
  // made for the page below.
  await pushRoute(page, 'productPersionInfo', { editType: 1, orderId: 8001, orderType: 3, buttonState: 1 });
  const view = topPage(page);
  await expect(view.getByTestId('registrant-field').first()).toBeVisible();
  await expect(view.getByRole('button')).toHaveCount(1); // only the app bar's back
  const foot = await view.locator('footer').evaluate((f) => f.getBoundingClientRect().height);
  // 10 units × 0.5 come to 5 px, so a foot that collapsed to nothing without its buttons would
  // fail here.
  expect(foot).toBeCloseTo(10 * (375 / 750), 0);
});
