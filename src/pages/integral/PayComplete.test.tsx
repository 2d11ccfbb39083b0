/*
 * Checks the success page in two ways: nextStep directly as a table, and the whole page against
 * answers set by path. The order answer carries a JSON snapshot, from which the page learns the
 * goods type, and a balance that a second request may replace. Pages and event listeners register
 * their undo functions in one shared list, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { StartStudy } from '@/base/events';
import { DateUtil } from '@/core/tools/DateUtil';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import PayComplete, { nextStep } from '@/pages/integral/PayComplete';
import { accepted, answerByPath, openPage, refused, sentTo } from '@/pages/integral/testing/integralTestKit';

const h = setupServiceHarness();
let restores: (() => void)[] = [];
// Undo functions run last first, so whatever was set up on top of something else goes before it.
// The list is then replaced by a new one, so no undo runs twice.
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * The order's own balance is 900, a figure none of the balance answers use, so a greeting with
 * another number must come from the balance request. The snapshot is a string, as the page has to
 * parse it before it can see the type.
 */
const order = (snapshot: Record<string, unknown>, more: Record<string, unknown> = {}) => ({ orderNo: 'PO1', createTime: '1700000000000', pointsBalance: 900, snapshot: JSON.stringify(snapshot), ...more });

describe('PayComplete', () => {
  // Only type 4 looks at the delivery: 2 books a visit, 1 leads to customer service, and none at
  // all gives no step. Types 1 and 3 have their step with the delivery undefined.
  it.each([
    ['an online course', 1, undefined, '开始学习'],
    ['an offline course', 3, undefined, '预约到店时间'],
    ['goods picked up', 4, 2, '预约到店时间'],
    ['goods sent by express', 4, 1, '添加专属客服，了解发货进度'],
    ['goods without a delivery', 4, undefined, undefined],
  ])('%s offers %j', (_name, type, deliverType, step) => {
    expect(nextStep(type, deliverType)).toBe(step);
  });

  it('greets with the service\'s balance, shows the number and local time, and "开始学习" starts the course and closes', async () => {
    answerByPath(h.main, { '/credit/points/order/info/52001': accepted(order({ type: 1, goodsId: 3001 }, { deliverType: 1 })), '/credit/user/points': accepted({ pointsBalance: 700 }) });
    const started: unknown[] = [];
    restores.push(eventBus.on(StartStudy, (e) => started.push(e)));
    const page = openPage(<PayComplete />, 'payCompleteState', { orderId: 52001 }, restores);
    // The greeting may first read 900 from the order and turns to 700 when the second answer
    // lands, hence the wait.
    await waitFor(() => expect(screen.getByTestId('pay-greeting').textContent).toBe('恭喜您兑换成功，剩余积分700！'));
    expect(screen.getByTestId('order-no').textContent).toBe('订单号：PO1');
    // The expected text comes from the same formatter as the page's, so the check holds in
    // whatever time zone the tests run.
    expect(screen.getByTestId('order-time').textContent).toBe(`订单时间：${DateUtil.formatPattern(1700000000000, 'Y-m-d H:i:s')}`);
    fireEvent.click(screen.getByRole('button', { name: '开始学习' }));
    await waitFor(() => expect(started).toHaveLength(1));
    expect(page.stack().at(-1)).toBe('index');
  });

  // Each case must move away from the order's 900. An accepted answer without a usable number
  // counts as 0 and does not fall back to the order's figure.
  it.each([
    ['without a number greets with 0', {}, '0'],
    ['given as a numeric text greets with it', { pointsBalance: '480' }, '480'],
    ['given as a text that is no number greets with 0', { pointsBalance: '四百' }, '0'],
  ])('a balance %s', async (_name, data, shown) => {
    answerByPath(h.main, { '/credit/points/order/info/1': accepted(order({ type: 3 })), '/credit/user/points': accepted(data) });
    openPage(<PayComplete />, 'payCompleteState', { orderId: 1 }, restores);
    await waitFor(() => expect(screen.getByTestId('pay-greeting').textContent).toBe(`恭喜您兑换成功，剩余积分${shown}！`));
  });

  it('a refused order shows the failure view with its retry; one answered without data leaves the body empty', async () => {
    answerByPath(h.main, { '/credit/points/order/info/2': refused('订单不存在'), '/credit/points/order/info/3': accepted(null) });
    openPage(<PayComplete />, 'payCompleteState', { orderId: 2 }, restores);
    await waitFor(() => expect(h.toasts).toContain('订单不存在'));
    expect(screen.queryByTestId('pay-greeting')).toBeNull();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    // The first page has to be unmounted before the second opens, or its elements would still be
    // found by the queries below.
    cleanup();
    openPage(<PayComplete />, 'payCompleteState', { orderId: 3 }, restores);
    await waitFor(() => expect(sentTo(h.main, '/credit/points/order/info/3')).toHaveLength(1));
    // An empty body gives no element to wait for. The request is known to be sent, and the pause
    // lets its answer reach the page before the emptiness is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('pay-complete').querySelector('main')!.childElementCount).toBe(0);
  });
});
