/*
 * Opens the goods page against prepared service answers and checks both what reaches the screen
 * and which requests were sent, then tests derive separately as a plain function. Answers are set
 * on the shared harness before a page mounts, and the restore functions gathered while opening it
 * run after each test. The page paints before its goods arrive, so expectations about loaded
 * content wait for it. The last group turns a failing answer into a good one in mid-test, so that
 * a retry has something new to find.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { PayResultState } from '@/base/events';
import { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { OrderSnapshotMarker } from '@/pages/integral/goodsSnapshot';
import PhysicalGoodsDetail, { derive } from '@/pages/integral/PhysicalGoodsDetail';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';

const h = setupServiceHarness();
const DETAIL = '/credit/points/goods/detail/info';
const POINTS = '/credit/user/points';
const sku = (id: number, points: number, stock: number) => ({ id, points, stock, specificationsId: id + 100, specsList: '{}' });
/**
 * Prices run 300, 100, 200, neither rising nor falling, so sorting matters; variant 2 has no stock
 * yet still sets the lower end of the range 100~300.
 */
const GOODS = { goodsId: 3019, bgoodsId: 8019, type: 4, name: '书架', hasSpecs: 1, purchaseLimit: 5, orderCount: 0, shopId: 1, goodsSkuList: [sku(1, 300, 5), sku(2, 100, 0), sku(3, 200, 8)] };

let restores: (() => void)[] = [];
// Undoes in reverse order, so the latest change is taken back first; the fresh array keeps a
// finished test's functions from running again.
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * The answers go in before the page mounts, since its first requests start on opening. The default
 * balance of 1000 covers each price in GOODS, so tests about other things do not run into 积分不足.
 */
function open(goods: TestAnswer, balance = 1000, args: Record<string, unknown> = { bGoodsId: 8019, goodsId: 3019 }) {
  answerByPath(h.main, { [DETAIL]: goods, [POINTS]: accepted({ pointsBalance: balance }) });
  return openPage(<PhysicalGoodsDetail />, 'physicalGoodsDetail', args, restores);
}
const pills = () => screen.queryAllByTestId('goods-pill').map((p) => p.textContent);
const price = () => screen.getByTestId('goods-price').textContent;

describe('PhysicalGoodsDetail', () => {
  it('asks for the goods by both ids and shows the range of its variants, whatever the balance', async () => {
    // No variant is settled among three prices, so even a balance of 0 is not held against the
    // range.
    open(accepted(GOODS), 0);
    await waitFor(() => expect(price()).toBe('100~300 积分 '));
    expect(sentTo(h.main, DETAIL)[0]!.query).toEqual({ bgoodsId: 8019, buserId: null, goodsId: 3019, goodsType: 4, coordinate: '' });
    await waitFor(() => expect(pills()).toEqual(['立即兑换']));
  });

  // Each row overrides fields of GOODS. A price of 200 falls short at a balance of 150 but passes
  // at exactly 200, so an equal balance is enough; a limit of 2 with 2 already ordered leaves
  // nothing to redeem.
  it.each([
    ['a single price above the balance', { goodsSkuList: [sku(1, 200, 5)] }, 150, ['积分不足']],
    ['a single price within it', { goodsSkuList: [sku(1, 200, 5)] }, 200, ['立即兑换']],
    ['off the shelf', { status: 5 }, 1000, ['已下架']],
    ['the limit reached', { limitType: 1 }, 1000, ['已到达兑换上限']],
    ['no allowance left', { purchaseLimit: 2, orderCount: 2 }, 1000, ['已到达兑换上限']],
    ['nothing in stock', { goodsSkuList: [sku(1, 100, 0)] }, 1000, ['缺货']],
  ])('%s: the bar shows %j', async (_name, more, balance, expected) => {
    open(accepted({ ...GOODS, ...more }), balance);
    await screen.findByTestId('goods-bar');
    // The bar is there before the goods load, so finding it says nothing about the answer; the
    // pill text has to be waited for.
    await waitFor(() => expect(pills()).toEqual(expected));
  });

  it.each([
    ['a refused goods answer', refused('商品不存在')],
    ['an answer without data', accepted(null)],
  ])('%s shows the offline picture and no bar', async (_name, answer) => {
    open(answer);
    await screen.findByTestId('goods-offline');
    expect(screen.queryByTestId('goods-bar')).toBeNull();
  });

  it('until the goods arrive the bar stands for the empty record', async () => {
    h.main.answerWith(() => new Promise(() => undefined));
    openPage(<PhysicalGoodsDetail />, 'physicalGoodsDetail', { bGoodsId: 8019, goodsId: 3019 }, restores);
    await waitFor(() => expect(pills()).toEqual(['已到达兑换上限']));
    expect(screen.getByTestId('goods-pill').style.opacity).toBe('0.5');
  });

  it('an answer that cannot be read shows the failure view', async () => {
    open(accepted('not a goods record'));
    await waitFor(() => expect(document.querySelector('[data-page-failed]')).not.toBeNull());
  });

  it('a record handed in with the marker is shown as it is, without a bar and unchanged by a redemption', async () => {
    open(accepted(GOODS), 1000, { goodsInfo: { ...GOODS, name: '订单里的书架' }, orderSnapshot: OrderSnapshotMarker.instance });
    await screen.findByText('订单里的书架');
    act(() => eventBus.fire(new PayResultState(0)));
    // No visible change is expected, so there is nothing to wait for; 10 ms of real time gives an
    // unwanted reload the chance to send its request before the requests are counted.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(sentTo(h.main, DETAIL)).toHaveLength(0);
    expect(screen.queryByTestId('goods-bar')).toBeNull();
    fireEvent.click(screen.getByTestId('row-specs'));
    expect(screen.queryByTestId('specs-sheet')).toBeNull();
  });

  it('a "goodsInfo" map without the marker opens the live page', async () => {
    open(accepted(GOODS), 1000, { bGoodsId: 8019, goodsId: 3019, goodsInfo: { ...GOODS, name: '链接里的书架' } });
    await screen.findByText('书架');
    expect(screen.queryByText('链接里的书架')).toBeNull();
    await screen.findByTestId('goods-bar');
  });

  it('a redemption reloads the goods and the balance', async () => {
    open(accepted(GOODS));
    await screen.findByTestId('goods-bar');
    act(() => eventBus.fire(new PayResultState(0)));
    await waitFor(() => expect([sentTo(h.main, DETAIL).length, sentTo(h.main, POINTS).length]).toEqual([2, 2]));
  });
});

describe('derive', () => {
  const empty = { pointsText: '', payCount: 1, skuStock: 1000, goodsSkuId: undefined, specificationsId: undefined, specs: [] };
  // Stocks 5, 1 and 2 add up to 8 while no variant is chosen. With no choice to make, the dearest
  // variant is taken, here id 1 with stock 5, though the price stays a range. After a reload the
  // chosen id 1 gets its new stock of 4 and keeps its price of 300.
  it.each([
    ['variants of 300, 100 and 200 with a choice to make', { hasSpecs: 1, goodsSkuList: [sku(1, 300, 5), sku(2, 100, 1), sku(3, 200, 2)] }, empty, { pointsText: '100~300', skuStock: 8 }],
    ['one price for all', { hasSpecs: 1, goodsSkuList: [sku(1, 200, 5), sku(2, 200, 1)] }, empty, { pointsText: '200', skuStock: 6 }],
    ['a single variant taken without asking', { hasSpecs: 0, goodsSkuList: [sku(2, 100, 1), sku(1, 300, 5)] }, empty, { pointsText: '100~300', skuStock: 5, goodsSkuId: 1, specificationsId: 101 }],
    ['a chosen variant after a reload', { hasSpecs: 1, goodsSkuList: [sku(1, 300, 4), sku(3, 200, 2)] }, { ...empty, pointsText: '300', goodsSkuId: 1 }, { pointsText: '300', skuStock: 4 }],
  ])('%s', (_name, goods, choice, expected) => {
    expect(derive(new VipCourceEntity().fromJson(goods), choice).choice).toMatchObject(expected);
  });

  it('sorts the record\'s own variant list, so the record written for the checkout keeps that order', () => {
    // Ids 2, 3, 1 stand for 300, 200 and 100 points, dearest first. Reading the order back through
    // toJson means that a derive which sorted a copy would fail here.
    const goods = new VipCourceEntity().fromJson({ hasSpecs: 1, goodsSkuList: [sku(1, 100, 1), sku(2, 300, 1), sku(3, 200, 1)] });
    expect(derive(goods, empty).skuList.map((s) => s['id'])).toEqual([2, 3, 1]);
    expect((goods.toJson()['goodsSkuList'] as { id: number }[]).map((s) => s.id)).toEqual([2, 3, 1]);
  });
});

describe('PhysicalGoodsDetail when a load fails on its way', () => {
  const failedView = () => document.querySelector('[data-page-failed]');

  it('a goods request that failed on its way shows the failure view, whose retry asks again', async () => {
    let failing = true;
    h.main.answerWith((req) => {
      if (req.path === DETAIL && failing) return { status: 500, body: '' };
      return { status: 200, body: JSON.stringify({ code: 0, msg: '', data: req.path === DETAIL ? { ...GOODS, goodsSkuList: [sku(1, 200, 5)] } : { pointsBalance: 1000 } }) };
    });
    openPage(<PhysicalGoodsDetail />, 'physicalGoodsDetail', { bGoodsId: 8019, goodsId: 3019 }, restores);
    await waitFor(() => expect(failedView()).not.toBeNull());
    expect(screen.queryByTestId('goods-offline')).toBeNull();
    failing = false;
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(pills()).toEqual(['立即兑换']));
  });

  it('a balance that could not be loaded is offered again in the button\'s place, never read as 0', async () => {
    let balanceFails = true;
    // The balance answer is a function, so the flag is read again at each request and the retry
    // can succeed.
    answerByPath(h.main, { [DETAIL]: accepted({ ...GOODS, goodsSkuList: [sku(1, 200, 5)] }), [POINTS]: () => (balanceFails ? refused('稍后再试') : accepted({ pointsBalance: 1000 })) });
    openPage(<PhysicalGoodsDetail />, 'physicalGoodsDetail', { bGoodsId: 8019, goodsId: 3019 }, restores);
    await screen.findByText('积分加载失败');
    expect(pills()).toEqual([]);
    balanceFails = false;
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(pills()).toEqual(['立即兑换']));
    expect(sentTo(h.main, POINTS)).toHaveLength(2);
  });
});
