/*
 * Drives the exchange-order list page through its recorded requests: what a card shows, what a
 * request carries, and what pulling past the end does. `open` registers the answer for the list
 * path and mounts the page; the helpers then read the cards from the screen and the page numbers
 * from the transport.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { APPInfo } from '@/core/env/APPInfo';
import { DateUtil } from '@/core/tools/DateUtil';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';
import MyOrderInfo from '@/pages/order/MyOrderInfo';

const h = setupServiceHarness();
const ORDERS = '/credit/points/order/list';
let restores: (() => void)[] = [];
// The platform is a global that one test sets to iOS. Clearing it here is what lets another expect
// the "Android" default.
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
  APPInfo.platform = undefined;
});

// 2024-03-05 09:07:31 local time.
const MARCH_5 = new Date(2024, 2, 5, 9, 7, 31).getTime();
/**
 * Has no goods type unless a test adds one, which the card test uses to cover the missing case.
 */
const order = (id: number, more: Record<string, unknown> = {}) => ({ id, orderNo: `JF${id}`, createTime: String(MARCH_5), goodsName: `绘本${id}`, expendPoints: 300, ...more });

/**
 * A function in place of a fixed answer can vary by request, as the paging test needs for its page
 * numbers.
 */
function open(orders: TestAnswer | ((r: RecordedRequest) => TestAnswer)) {
  answerByPath(h.main, { [ORDERS]: orders });
  return openPage(<MyOrderInfo />, 'myOrderInfo', undefined, restores);
}

const cards = () => screen.findAllByTestId('order-card');
const pageNums = () => sentTo(h.main, ORDERS).map((r) => r.query?.['pageNum']);

/**
 * Plays a one-finger drag from y 300; -100 ends at 200, an upward pull that asks for more. The
 * scroller is found by its inline overflow style, and the 10 ms wait inside `act` lets the request
 * and its render finish before the next pull.
 */
async function pull(dy: number) {
  const list = (await cards())[0]!.closest('[style*="overflow-y"]')!;
  fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 + dy }] });
  fireEvent.touchEnd(list, { touches: [] });
  await act(async () => await new Promise((r) => setTimeout(r, 10)));
}

describe('MyOrderInfo', () => {
  // Type 2 and a missing type both read as an online course, so orders 1 to 3 share one label.
  it('draws each card: the exchange time to the minute, the order number, the name, the type and the points with two blanks', async () => {
    open(accepted([order(1, { goodsType: 1 }), order(2, { goodsType: 2 }), order(3), order(4, { goodsType: 3 }), order(5, { goodsType: 4 })]));
    const all = await cards();
    expect(all.map((c) => c.textContent)).toEqual(
      [
        ['1', '线上课'],
        ['2', '线上课'],
        ['3', '线上课'],
        ['4', '线下课'],
        ['5', '畅销实物'],
      ].map(([id, type]) => `兑换时间：2024-03-05 09:07订单号：JF${id}绘本${id}商品类型:${type}300  积分`),
    );
    expect(screen.getByText('我的兑换')).toBeTruthy();
  });

  // Time 0 falls on a different local hour in each zone, so the expected text is computed with the
  // formatter instead of written out.
  it.each([
    ['a missing time counts as 0', undefined, DateUtil.formatPattern(0, 'Y-m-d H:i')],
    ['a time that is not a number shows none', 'soon', ''],
  ])('%s', async (_name, createTime, shown) => {
    open(accepted([order(1, { createTime })]));
    expect((await cards())[0]!.textContent).toContain(`兑换时间：${shown}订单号：`);
  });

  it('asks ten a page for the platform, "iOS" on an iPhone, and a tap opens the order by its id', async () => {
    APPInfo.platform = 'ios';
    const page = open(accepted([order(7)]));
    fireEvent.click((await cards())[0]!);
    // Comparing entries rather than objects also fixes the order of the query parameters.
    expect(Object.entries(sentTo(h.main, ORDERS)[0]!.query!)).toEqual([
      ['pageSize', 10],
      ['pageNum', 1],
      ['payPhone', 'iOS'],
    ]);
    expect(page.nav.routes.at(-1)!.settings).toEqual({ name: 'myOrderConDetail', arguments: { orderId: 7 } });
  });

  it.each([
    ['no orders', accepted([])],
    ['a refused first page', refused('服务繁忙')],
  ])('%s shows "暂无订单"', async (_name, answer) => {
    open(answer);
    expect(await screen.findByText('暂无订单')).toBeTruthy();
    expect(screen.queryByTestId('order-card')).toBeNull();
    expect(sentTo(h.main, ORDERS)[0]!.query?.['payPhone']).toBe('Android');
  });

  // Unlike a refusal, this answer is accepted but has the wrong shape, and it must not pass for an
  // empty list.
  it('an answer that is not a list shows the failure view', async () => {
    open(accepted({ records: 'none' }));
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });

  it('each pull up past the last page asks for the following page, adding nothing', async () => {
    // Three orders are fewer than the ten asked for, yet the list must not take the short page as
    // the end: two pulls give pages 2 and 3.
    open((req) => accepted(req.query?.['pageNum'] === 1 ? [order(1), order(2), order(3)] : []));
    expect(await cards()).toHaveLength(3);
    await pull(-100);
    await pull(-100);
    await waitFor(() => expect(pageNums()).toEqual([1, 2, 3]));
    expect(await cards()).toHaveLength(3);
  });
});
