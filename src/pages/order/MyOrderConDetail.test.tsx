/*
 * Exercises the exchange-order detail page against recorded service answers, with an in-memory
 * clipboard and faked share apps. A test builds an order with `order`, mounts the page through
 * `open`, then clicks and inspects the routes, toasts, clipboard texts or app calls left behind.
 * Each override of global state leaves an undo function in `restores`, which runs after the test,
 * so no test sees another's bridges, settings or share singleton.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { overrideBuildSettings } from '@/core/env/buildSettings';
import { installBridges } from '@/platform/bridges';
import { memoryClipboard, type ClipboardBridge } from '@/platform/clipboard';
import { fakeShareApps, type FakeShareApps } from '@/platform/shareApps';
import { CustomShare } from '@/share/CustomShare';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { accepted, answerByPath, openPage, refused, type TestAnswer } from '@/pages/integral/testing/integralTestKit';
import { OrderSnapshotMarker, orderSnapshotArg } from '@/pages/integral/goodsSnapshot';
import MyOrderConDetail from '@/pages/order/MyOrderConDetail';

const h = setupServiceHarness();
let restores: (() => void)[] = [];
let clipboard: ReturnType<typeof memoryClipboard>;
let apps: FakeShareApps;
// The share singleton is reset before the bridges and settings are replaced and again on teardown,
// so a configuration taken from one test's corp id cannot reach the next.
beforeEach(() => {
  clipboard = memoryClipboard();
  apps = fakeShareApps({ wechat: true });
  CustomShare.reset();
  restores.push(
    installBridges({ clipboard, shareApps: apps }),
    overrideBuildSettings({ ...(import.meta.env as Record<string, string>), VITE_DEV_GOODS_SERVICE_URL: 'https://work.test/kf/goods', VITE_DEV_WECHAT_CORP_ID: 'corp-1' }),
    () => CustomShare.reset(),
  );
});
// Undo runs newest first: a test that installs a second clipboard over the first must put the
// first back before the outer restore removes that one too.
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * Costs 200 points here while the order below says 400, so an assertion on either number shows
 * which source was read.
 */
const goods = { type: 1, bannerUrl: 'https://cdn.test/g.png', name: '绘本里的情绪课', shopInfo: { shopName: '栖云绘本馆' }, shopId: 11, points: 200, bgoodsId: 8001, goodsId: 3001 };
/** The order's own members tell other goods than its snapshot: the page must read the snapshot. */
const order = (snapshot: Record<string, unknown> | string | undefined, more: Record<string, unknown> = {}) => ({
  id: 5,
  orderNo: 'JF5',
  createTime: String(new Date(2024, 2, 5, 9, 7, 31).getTime()),
  goodsName: '别的商品',
  goodsType: 4,
  expendPoints: 400,
  courceEntity: { name: '答案里的商品', type: 3, points: 1 },
  snapshot: typeof snapshot === 'string' || snapshot === undefined ? snapshot : JSON.stringify(snapshot),
  ...more,
});

/**
 * The answer is registered before the page mounts, because the page asks as soon as it has an
 * order id. With the default id 5 the path ends in `/info/5`.
 */
function open(answer: TestAnswer, orderId: unknown = 5) {
  answerByPath(h.main, { [`/credit/points/order/info/${orderId}`]: answer });
  return openPage(<MyOrderConDetail />, 'myOrderConDetail', { orderId }, restores);
}

/**
 * Uses the query form, which gives null for a missing button instead of throwing, so absence can
 * be asserted.
 */
const button = (text: string) => screen.queryByRole('button', { name: text });

describe('MyOrderConDetail', () => {
  // The card costs 200 from the snapshot, yet the last row says 400 because the points spent
  // belong to the order. The time was built from local date parts with month index 2, which is
  // March, so the expected text holds in any time zone.
  it('shows the goods, the type and the price from the snapshot, the order number and time, 1 piece when the count is absent', async () => {
    open(accepted(order(goods)));
    const card = await screen.findByTestId('goods-card');
    expect(card.textContent).toBe('绘本里的情绪课栖云绘本馆›200积分');
    expect(screen.getAllByTestId('info-row').map((r) => r.textContent)).toEqual([
      '商品类型：线上课',
      '订单编号：JF5复制',
      '兑换时间：2024-03-05 09:07:31',
      '兑换数量：1',
      '消耗积分：400  积分',
    ]);
    expect(h.main.requests.map((r) => r.path)).toEqual(['/credit/points/order/info/5']);
  });

  // Delivery matters for type 4 alone: 1 gives the contact button and 2 gives none, while type 1
  // keeps its study button even with delivery 2. `type: undefined` is dropped by JSON.stringify,
  // so that snapshot really has no type key.
  it.each([
    ['an online course', { type: 1 }, undefined, '开始学习'],
    ['an online course, whatever the delivery', { type: 1 }, 2, '开始学习'],
    ['goods sent by express', { type: 4 }, 1, '联系客服，看看物流信息'],
    ['goods picked up at the shop', { type: 4 }, 2, undefined],
    ['an offline course', { type: 3 }, 1, undefined],
    ['a snapshot without a type', { type: undefined }, 1, undefined],
  ])('%s: the bottom button is %s', async (_name, kind, deliverType, text) => {
    open(accepted(order({ ...goods, ...kind }, { deliverType, buyCount: 2 })));
    await screen.findByTestId('goods-card');
    expect(screen.getByText('2')).toBeTruthy();
    // Both labels are checked in each case, so a wrong button fails as surely as a missing one; an
    // expected `undefined` requires both to be absent.
    for (const t of ['开始学习', '联系客服，看看物流信息']) expect(button(t) !== null).toBe(t === text);
  });

  // Button and card are clicked in turn and the last two routes compared, which holds them to the
  // same arguments. `toBe` then checks the marker by identity, something a JSON round trip cannot
  // preserve.
  it('"开始学习" and the card open the course with the snapshot, its two ids and the marker no link can carry', async () => {
    const page = open(accepted(order(goods)));
    fireEvent.click(await screen.findByRole('button', { name: '开始学习' }));
    fireEvent.click(screen.getByTestId('goods-card'));
    const pushed = page.nav.routes.slice(-2).map((r) => r.settings);
    expect(pushed[0]).toEqual(pushed[1]);
    expect(pushed[0]!.name).toBe('planCourseDetail');
    const args = pushed[0]!.arguments!;
    expect(args).toMatchObject({ bGoodsId: 8001, goodsId: 3001, goodsInfo: expect.objectContaining({ name: '绘本里的情绪课', points: 200, type: 1 }) });
    expect(orderSnapshotArg(args['orderSnapshot'])).toBe(OrderSnapshotMarker.instance);
    // What a link could bring: a JSON copy of the same arguments.
    expect(orderSnapshotArg(JSON.parse(JSON.stringify(args))['orderSnapshot'])).toBeUndefined();
  });

  it.each([
    [3, 'offlinePlanCourseDetail'],
    [4, 'physicalGoodsDetail'],
  ])('a card of type %s opens %s; the shop line opens the shop', async (type, route) => {
    const page = open(accepted(order({ ...goods, type })));
    fireEvent.click(await screen.findByTestId('shop-line'));
    // The shop line lies inside the clickable card. If its click bubbled, the card would push the
    // goods page after the shop and that would be the last route instead.
    expect(page.nav.routes.at(-1)!.settings).toEqual({ name: 'integralShopDetail', arguments: { shopId: 11 } });
    fireEvent.click(screen.getByTestId('goods-card'));
    expect(page.nav.routes.at(-1)!.settings.name).toBe(route);
  });

  it('the delivery button opens the customer-service chat at the goods link', async () => {
    open(accepted(order({ ...goods, type: 4 }, { deliverType: 1 })));
    fireEvent.click(await screen.findByRole('button', { name: '联系客服，看看物流信息' }));
    await waitFor(() => expect(apps.callsOf('wechat', 'openCustomerServiceChat')).toEqual([{ app: 'wechat', call: 'openCustomerServiceChat', arg: { corpId: 'corp-1', url: 'https://work.test/kf/goods' } }]));
  });

  // `order` spreads its second argument last, so `orderNo: undefined` really removes the default
  // JF5. Comparing the whole toast list also proves that one message appears, not two.
  it.each([
    ['a number', 'JF5', ['JF5'], '复制成功'],
    ['no number', undefined, [], '订单编号异常'],
    ['an empty number', '', [], '订单编号异常'],
  ])('"复制" with %s', async (_name, orderNo, copied, toast) => {
    open(accepted(order(goods, { orderNo })));
    fireEvent.click(await screen.findByRole('button', { name: '复制' }));
    await waitFor(() => expect(h.toasts).toEqual([toast]));
    expect(clipboard.texts).toEqual(copied);
  });

  it('a clipboard that refuses is not reported as copied', async () => {
    const refusing: ClipboardBridge = { writeText: () => Promise.reject(new Error('denied')) };
    // Installed before the page opens and over the bridges from `beforeEach`; its undo joins the
    // same list.
    restores.push(installBridges({ clipboard: refusing }));
    open(accepted(order(goods)));
    fireEvent.click(await screen.findByRole('button', { name: '复制' }));
    await waitFor(() => expect(h.toasts).toEqual(['复制失败']));
  });

  // A string passes through `order` without being stringified, so the cut-off JSON reaches the
  // page as it is. The card then has just the arrow and the unit left, and clicking it leaves the
  // page on top of the stack.
  it.each([
    ['missing', undefined],
    ['not JSON', '{"type":'],
  ])('a snapshot %s shows the order without goods to open', async (_name, snapshot) => {
    const page = open(accepted(order(snapshot)));
    fireEvent.click(await screen.findByTestId('goods-card'));
    expect(screen.getByTestId('goods-card').textContent).toBe('›积分');
    expect(page.stack().at(-1)).toBe('myOrderConDetail');
    expect(button('开始学习')).toBeNull();
  });

  it.each([
    ['refused', refused('订单不存在'), true],
    ['unreadable', accepted(['not', 'an', 'order']), true],
  ])('an answer %s: no goods, no button%s', async (_name, answer, failureView) => {
    open(answer);
    await waitFor(() => expect(h.main.requests).toHaveLength(1));
    // The absence checks below would also pass while the answer is still pending, so a short real
    // delay lets it arrive and render first.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('goods-card')).toBeNull();
    expect(button('开始学习')).toBeNull();
    expect(screen.queryByText('重新加载') !== null).toBe(failureView);
    expect(screen.getByText('订单详情')).toBeTruthy();
  });
});
