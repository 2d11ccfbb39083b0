/*
 * Checks the points record page and the points rules page through the requests they send, the rows
 * they draw and the routes they push. `open` scripts the balance and both lists at once, because
 * the record page asks for all three when it mounts, and `pullUp` then drags one tab's list to ask
 * for more. `firstPageOnly` makes a list that runs dry after page 1, which brings out how
 * differently the two tabs treat an empty page. What `openPage` leaves in `restores` is undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import IntegralDetails from '@/pages/integral/IntegralDetails';
import IntegralRule from '@/pages/integral/IntegralRule';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';
import type { RecordedRequest } from '@/services/testing/recordingTransport';

const h = setupServiceHarness();
const RECORDS = '/credit/points/record/list';
const ORDERS = '/credit/points/order/list';

let restores: (() => void)[] = [];
afterEach(() => {
  // Run in reverse, so what was set up last is taken down first.
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * Only record 1 carries flag 1 and so a plus sign; the others have 2 and get a minus. The score
 * itself has no sign.
 */
const record = (i: number) => ({ ruleName: `任务${i}`, createTime: 0, ruleFlag: i === 1 ? 1 : 2, score: 10 });
/**
 * The time is a string here and a number in `record`, so both forms pass through the page's time
 * formatting.
 */
const order = (i: number) => ({ id: i, goodsName: `绘本${i}`, createTime: '0', expendPoints: 300 });
/** Three items on page 1, nothing after it. */
const firstPageOnly = (make: (i: number) => unknown, wrap: (items: unknown[]) => unknown) => (req: RecordedRequest) =>
  accepted(wrap(req.query?.['pageNum'] === 1 ? [make(1), make(2), make(3)] : []));

/**
 * Returns without waiting for any answer, so each test awaits the text it needs.
 */
function open(records: TestAnswer | ((r: RecordedRequest) => TestAnswer), orders: TestAnswer | ((r: RecordedRequest) => TestAnswer)) {
  answerByPath(h.main, { '/credit/user/points': accepted({ pointsBalance: 520 }), [RECORDS]: records, [ORDERS]: orders });
  return openPage(<IntegralDetails />, 'integralDetails', undefined, restores);
}

/** Pulls a tab's list up past its end and lets go. */
async function pullUp(tab: number) {
  // Both tabs' lists are in the document together, so the list is picked by its tab's index: 0 for
  // records, 1 for orders.
  const list = document.querySelector(`[data-tab-page="${tab}"] > div`)!;
  fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list, { touches: [] });
  // Lets the answer arrive and the page number settle; a second pull made too early could find the
  // list still loading.
  await act(async () => await new Promise((r) => setTimeout(r, 10)));
}

describe('IntegralDetails', () => {
  it('a parent without records or orders sees the balance and "暂时没有记录哦" in both tabs', async () => {
    open(accepted({ pointsRecordList: [] }), accepted([]));
    expect(await screen.findByText('520')).toBeTruthy();
    // Two matches are expected because the hidden tab is built and asks its first page along with
    // the visible one.
    await waitFor(() => expect(screen.getAllByText('暂时没有记录哦')).toHaveLength(2));
    expect(sentTo(h.main, RECORDS)[0]!.query).toEqual({ pageNum: 1, pageSize: 20 });
    // Entries are compared here, so the order of the keys counts, unlike in the object comparison
    // for the records above.
    expect(Object.entries(sentTo(h.main, ORDERS)[0]!.query!)).toEqual([
      ['pageSize', 20],
      ['pageNum', 1],
    ]);
  });

  it('records: an empty page is asked again at the next pull; orders: each pull asks the next page', async () => {
    open(
      firstPageOnly(record, (list) => ({ pointsRecordList: list })),
      firstPageOnly(order, (list) => list),
    );
    expect(await screen.findByText('任务3')).toBeTruthy();
    expect(await screen.findByText('绘本3')).toBeTruthy();
    await pullUp(0);
    await pullUp(0);
    await pullUp(1);
    await pullUp(1);
    // An empty page still counts as reached for the orders, so two pulls ask 2 and then 3.
    await waitFor(() => expect(sentTo(h.main, ORDERS).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 3]));
    // For the records the empty page 2 sets the number back to 1, so the next pull asks 2 once
    // more.
    expect(sentTo(h.main, RECORDS).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId('record-row')).toHaveLength(3);
  });

  it('orders: a first page answered without data shows "暂时没有记录哦", not a failure', async () => {
    open(accepted({ pointsRecordList: [] }), accepted(null));
    await waitFor(() => expect(screen.getAllByText('暂时没有记录哦')).toHaveLength(2));
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('orders: a page answered without data is asked again; a refused tab offers its retry', async () => {
    // The two tabs fail in different ways: the records are refused outright, while the orders lose
    // only page 2, which is accepted but has no list.
    open(refused('服务繁忙'), (req) => accepted(req.query?.['pageNum'] === 1 ? [order(1), order(2), order(3)] : null));
    expect(await screen.findByText('绘本3')).toBeTruthy();
    await pullUp(1);
    await pullUp(1);
    await waitFor(() => expect(sentTo(h.main, ORDERS).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 2]));
    // Exactly one retry: the orders keep their three rows after the answer without data, so only
    // the refused records tab turns to the failure view.
    expect(screen.getAllByText('重新加载')).toHaveLength(1);
  });

  it('shows the sign, the points, the channel and the time of each row; an order opens its detail, a record nothing', async () => {
    const page = open(accepted({ pointsRecordList: [record(1), record(2)] }), accepted([order(9)]));
    const rows = await screen.findAllByTestId('record-row');
    // `textContent` joins name, time and figure without gaps. Time 0 falls in 1969 or 1970
    // depending on the time zone, so the pattern fixes only the century.
    expect(rows.map((r) => r.textContent)).toEqual([expect.stringMatching(/^任务1获取时间：19\d\d-\d\d-\d\d \d\d:\d\d:\d\d\+10$/), expect.stringMatching(/-10$/)]);
    const orderRow = await screen.findByTestId('order-row');
    expect(orderRow.textContent).toMatch(/^绘本9兑换渠道：积分商城获取时间：19\d\d-\d\d-\d\d \d\d:\d\d:\d\d-300$/);
    fireEvent.click(rows[0]!);
    // The record row has no tap handler, so the page itself must still be on top of the stack.
    expect(page.stack().at(-1)).toBe('integralDetails');
    fireEvent.click(orderRow);
    expect(page.nav.routes.at(-1)!.settings).toEqual({ name: 'myOrderConDetail', arguments: { orderId: 9 } });
  });

  it('"积分规则" opens the rules', async () => {
    const page = open(accepted({ pointsRecordList: [] }), accepted([]));
    // Needs no wait, since the app bar is drawn before any answer comes.
    fireEvent.click(screen.getByRole('button', { name: '积分规则' }));
    expect(page.nav.routes.at(-1)!.settings.name).toBe('integralRule');
  });
});

describe('IntegralRule', () => {
  // Shares `h` and `restores` with the tests above, so the same clean-up covers the rules page.
  const openRules = (answer: TestAnswer) => {
    answerByPath(h.main, { '/base/template/content': answer });
    openPage(<IntegralRule />, 'integralRule', undefined, restores);
  };

  it('draws the rules of template 14 without running their script', async () => {
    openRules(accepted({ content: '<p>积分说明</p><script>window.__ran = true</script>' }));
    expect(await screen.findByText('积分说明')).toBeTruthy();
    expect(sentTo(h.main, '/base/template/content')[0]!.query).toEqual({ templateCode: 14 });
    // Two separate checks: the script element is gone from the document, and the mark it would
    // have left on `window` was never set.
    expect(document.querySelector('script')).toBeNull();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  // The first case is the four-letter string, not a JSON null; the second is an object without its
  // `content` key. Neither counts as a failure.
  it.each([
    ['the data "null"', accepted('null')],
    ['no content', accepted({})],
  ])('stays blank for %s', async (_name, answer) => {
    openRules(answer);
    await waitFor(() => expect(sentTo(h.main, '/base/template/content')).toHaveLength(1));
    // The request having been sent does not mean its answer was handled; without the pause the
    // blank page could just be the state before the answer.
    await act(async () => await new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByTestId('integral-rule').querySelector('main')!.textContent).toBe('');
  });

  // A number where the content should be text is treated as an unreadable answer and ends in the
  // same view as a refusal.
  it.each([
    ['an answer that cannot be read', accepted({ content: 14 })],
    ['a refusal', refused('模板不存在')],
  ])('%s shows the failure view', async (_name, answer) => {
    // Keeps errors logged along the way out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openRules(answer);
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });
});
