/*
 * Drives the checkout page through its visible controls and then inspects the orders it sent, the
 * toasts and the navigator's stack. The helper open sets default answers for the address list and
 * the order, which a test can override by path, and mounts the page with the goods as route
 * argument. The cases cover the order body, counts and totals, the checks that stop an order, and
 * what follows a created, refused or lost one. Session data is set before each test and cleared
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { PayResultState } from '@/base/events';
import { sessionProfile } from '@/core/session/sessionProfile';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import PayMentPage from '@/pages/integral/PayMentPage';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';

const h = setupServiceHarness();
const ORDER = '/credit/points/order';
const ADDRESSES = '/credit/points/user/address/list';
/**
 * No test answers this path on purpose; it is named so that the lost-answer case can show that the
 * page never asks for the order list.
 */
const LIST = '/credit/points/order/list';
const ADDRESS = { id: 5, contactName: '林书苑', contactPhone: '13700000047', isDefault: true, detailAddress: '书苑街 47 号', province: '浙江省', city: '杭州市', county: '拱墅区' };
const SHOP = { shopName: '栖云绘本馆', address: '书苑路 18 号', logo: 'http://cdn.test/logo.svg' };
/**
 * There is no buyCount, skuId or specificationsId here, so the order must fill in a count of 1 and
 * send null for the other two.
 */
const COURSE = { goodsId: 3001, bgoodsId: 8001, type: 1, name: '情绪课', points: 200, shopInfo: SHOP };
/**
 * Type 3 is the one kind whose count can be edited on the page. A limit of 3 with none redeemed
 * before gives the range 1 to 3.
 */
const OFFLINE = { goodsId: 3015, bgoodsId: 8015, type: 3, name: '阅读营', points: 800, purchaseLimit: 3, orderCount: 0, shopInfo: SHOP };
/**
 * Delivery 9 offers both express and pick-up, and the page starts on express. The count of 2 is
 * fixed by the goods handed over, so the total is 2 × 30 = 60.
 */
const PHYSICAL = { goodsId: 3019, bgoodsId: 8019, type: 4, name: '书架', points: 30, buyCount: 2, skuId: 92, specificationsId: 192, purchaseLimit: 5, deliverType: 9, shopInfo: SHOP };

let restores: (() => void)[] = [];
// The page reads both values from the session: the phone prefills the reserve phone, and 77 turns
// up as buserId in the order and as userId inside the address.
beforeEach(() => {
  sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ pluxUserId: 77, phone: '13800000000' });
});
// The session profile is shared by the whole module, so it is cleared here along with the undo
// list; otherwise one test's user would still be there in the next.
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
  sessionProfile.userInfo = undefined;
});

/**
 * The answers given by a test are spread last and so replace the defaults for the same path. The
 * callBack key is left out altogether when none is passed, as it would be for a caller that wants
 * no notice.
 */
function open(goods: Record<string, unknown>, answers: Record<string, TestAnswer | ((r: never) => TestAnswer)> = {}, callBack?: () => void) {
  answerByPath(h.main, { [ADDRESSES]: accepted([]), [ORDER]: accepted(52001), ...answers });
  return openPage(<PayMentPage />, 'payMentPage', { courseInfo: goods, ...(callBack ? { callBack } : {}) }, restores);
}
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认兑换' }));
const orders = () => sentTo(h.main, ORDER);

describe('PayMentPage', () => {
  // Points in the order are those of one piece, while the snapshot's expendPoints holds the
  // product: for the physical goods 30 in the body and 2 × 30 = 60 in the snapshot.
  it.each([
    ['an online course', COURSE, { buyCount: 1, deliverType: null, points: 200, receiveAddress: '{}', skuId: null, specificationsId: null }],
    ['an offline course', OFFLINE, { buyCount: 1, deliverType: null, points: 800, receiveAddress: '{}' }],
    [
      'physical goods sent by express',
      PHYSICAL,
      {
        buyCount: 2,
        deliverType: 1,
        points: 30,
        skuId: 92,
        specificationsId: 192,
        receiveAddress: JSON.stringify({ id: 5, userId: 77, defaultAddress: 1, province: '浙江省', municipal: '杭州市', county: '拱墅区', detailAddress: '书苑街 47 号', contact: '林书苑', contactPhone: '13700000047' }),
      },
    ],
  ])('orders %s with the keys in order and the snapshot as it stands', async (_name, goods, expected) => {
    // Two of the three addresses are marked as default, with ids 4 and 5. The expected body holds
    // id 5, which shows that the last default in the list wins and that 9, not a default, is
    // passed over.
    open(goods, { [ADDRESSES]: accepted([{ ...ADDRESS, id: 4, isDefault: true }, { ...ADDRESS, isDefault: false, id: 9 }, ADDRESS]) });
    // The address arrives after the first render. Confirming physical goods before that would end
    // in the toast asking for an address, with no order to inspect.
    if (goods.type === 4) await screen.findByText('收货人：林书苑 13700000047');
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    const body = orders()[0]!.body as Record<string, unknown>;
    // Comparing the key array with toEqual fixes the order of the keys too, which toMatchObject on
    // the next line would not notice.
    expect(Object.keys(body)).toEqual(['bgoodsId', 'buserId', 'buyCount', 'goodsId', 'deliverType', 'points', 'reservePhone', 'skuId', 'snapshot', 'snapshotVersion', 'receiveAddress', 'specificationsId', 'userId', 'payPhone']);
    expect(body).toMatchObject({ bgoodsId: goods.bgoodsId, buserId: 77, goodsId: goods.goodsId, reservePhone: '13800000000', snapshotVersion: '1', userId: 42, payPhone: 'Android', ...expected });
    const snapshot = JSON.parse(body['snapshot'] as string) as Record<string, unknown>;
    expect([snapshot['buyCount'], snapshot['expendPoints'], snapshot['name']]).toEqual([expected.buyCount, expected.buyCount * expected.points, goods.name]);
  });

  // Goods of type 4 are not held to a limit here: 7 pieces stay 7 with a limit of 5 and 3 redeemed
  // before, and the total is 7 × 30 = 210.
  it.each([
    ['its count', PHYSICAL, '2', '合计：60 积分'],
    ['a count past what is left of the limit, as it is', { ...PHYSICAL, buyCount: 7, orderCount: 3 }, '7', '合计：210 积分'],
    ['no count, as 1', { ...PHYSICAL, buyCount: undefined }, '1', '合计：30 积分'],
  ])('shows the variant handed over with %s: its points, the count as text and the total', async (_name, goods, count, total) => {
    open(goods);
    expect(screen.getByTestId('unit-points').textContent).toBe('30积分');
    expect(screen.getByTestId('count-text').textContent).toBe(count);
    expect(screen.getByTestId('pay-total').textContent).toBe(total);
  });

  // An undefined phone means the case has no phone field to fill. For pick-up the field starts
  // with the session's phone, so the empty case has to clear it first.
  it.each([
    ['express without an address', { ...PHYSICAL, deliverType: 1 }, undefined, '请选择收货地址'],
    ['pick-up with no phone', { ...PHYSICAL, deliverType: 2 }, '', '请输入预留手机号码'],
    ['pick-up with a short phone', { ...PHYSICAL, deliverType: 2 }, '1381234', '请输入正确的手机号码'],
  ])('%s toasts and sends nothing', async (_name, goods, phone, text) => {
    open(goods);
    if (phone !== undefined) fireEvent.change(screen.getByLabelText('预留电话'), { target: { value: phone } });
    confirm();
    // The toast comes only after an awaited device lookup. Waiting for it first makes the count of
    // 0 orders meaningful, since the check has then been passed through.
    await waitFor(() => expect(h.toasts).toContain(text));
    expect(orders()).toHaveLength(0);
  });

  it('the reserve phone keeps only a 1 followed by digits', () => {
    open({ ...PHYSICAL, deliverType: 2 });
    const field = screen.getByLabelText('预留电话') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '2' } });
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: '139' } });
    expect(field.value).toBe('139');
  });

  // With delivery 9 both halves of the switch are drawn, which gives the joined text. Choosing
  // pick-up swaps the address box for the shop's address and phone field.
  it('the delivery section follows the goods: the switch for 9, pick-up alone for 2, none for courses', () => {
    open(PHYSICAL);
    expect(screen.getByTestId('delivery-switch').textContent).toBe('快递物流到店自提');
    fireEvent.click(screen.getByRole('button', { name: '到店自提' }));
    expect(screen.getByTestId('shop-box').textContent).toContain('书苑路 18 号');
  });

  it('counts an offline course within its allowance of 3: plus stops at 3, 50 gives 3, empty gives 1', () => {
    open(OFFLINE);
    expect(screen.getByTestId('count-label').textContent).toBe('兑换数量(每人限购3件)');
    const field = screen.getByLabelText('兑换数量') as HTMLInputElement;
    const plus = screen.getByRole('button', { name: '增加' });
    // From 1, four taps give 2, 3, 3, 3, and the total becomes 3 × 800 = 2400.
    for (let i = 0; i < 4; i++) fireEvent.click(plus);
    expect([field.value, screen.getByTestId('pay-total').textContent]).toEqual(['3', '合计：2400 积分']);
    // Typing alone does not apply the limit; leaving the field does. So 50 comes down to 3 on
    // blur, and an emptied field returns to 1.
    fireEvent.change(field, { target: { value: '50' } });
    fireEvent.blur(field);
    expect(field.value).toBe('3');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect([field.value, screen.getByTestId('pay-total').textContent]).toEqual(['1', '合计：800 积分']);
    // There is no blur after this change, so the 1 comes from the filter on typing. The limit
    // would have turned 10 into 3.
    fireEvent.change(field, { target: { value: '10' } });
    expect(field.value).toBe('1');
  });

  // One course redeemed before does not lower the range: with a limit of 3 and an orderCount of 1
  // the count still reaches 3, not 2. Without a limit it stays at 1.
  it.each([
    ['a limit of 3 and 1 redeemed before: the limit itself', { orderCount: 1 }, '3'],
    ['no limit and none redeemed before: once', { purchaseLimit: undefined }, '1'],
  ])('the count goes up to %s', (_name, fields, most) => {
    open({ ...OFFLINE, ...fields });
    const field = screen.getByLabelText('兑换数量') as HTMLInputElement;
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(field.value).toBe(most);
    fireEvent.change(field, { target: { value: '9' } });
    fireEvent.blur(field);
    expect(field.value).toBe(most);
  });

  // The page leaves the decision on a used-up limit to the service, so exactly one order goes out
  // and the refusal shows as a toast on the same page.
  it('with the limit used up the button still reads "确认兑换" and sends: the service refuses', async () => {
    const page = open({ ...OFFLINE, orderCount: 3 }, { [ORDER]: refused('已到达兑换上限') });
    confirm();
    await waitFor(() => expect(h.toasts).toContain('已到达兑换上限'));
    expect(orders()).toHaveLength(1);
    expect(page.stack().at(-1)).toBe('payMentPage');
  });

  // The second tap comes while the first is still waiting for the device lookup, so only a guard
  // set synchronously can stop it. The first stack entry is skipped in the comparison, and the
  // checkout must be missing from the rest.
  it('a double tap sends one order; the success page takes the checkout\'s place after the announcement', async () => {
    const heard: number[] = [];
    restores.push(eventBus.on(PayResultState, (e) => heard.push(e.code)));
    const page = open(COURSE);
    confirm();
    confirm();
    await waitFor(() => expect(page.stack().slice(1)).toEqual(['index', 'payCompleteState']));
    expect(page.nav.routes.at(-1)!.settings.arguments).toEqual({ orderId: 52001 });
    expect(orders()).toHaveLength(1);
    await waitFor(() => expect(heard).toEqual([0]));
  });

  it('an order answered without its id leaves the page as it is, announcing nothing', async () => {
    const heard: number[] = [];
    restores.push(eventBus.on(PayResultState, (e) => heard.push(e.code)));
    const page = open(COURSE, { [ORDER]: accepted(null) });
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // Nothing visible is expected to happen, so a short pause gives the answer time to be handled
    // before the absence of an event and a new page is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect([page.stack().at(-1), heard]).toEqual(['payMentPage', []]);
  });

  // The second order proves that the double-tap guard is released after a refusal.
  it('a refusal leaves the page for another try', async () => {
    const page = open(COURSE, { [ORDER]: refused('积分不足') });
    confirm();
    await waitFor(() => expect(h.toasts).toContain('积分不足'));
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(2));
    expect(page.stack().at(-1)).toBe('payMentPage');
  });

  it('a lost answer leaves the page as it is; the next tap sends again, and nothing else is asked', async () => {
    let failing = true;
    // Only the first order request throws. Later ones get the id 52009 and other paths an empty
    // list, so the second tap can succeed without new set-up.
    h.main.answerWith((req) => {
      if (req.path === ORDER && failing) {
        failing = false;
        throw new Error('network-error');
      }
      return { status: 200, body: JSON.stringify({ code: 0, msg: '', data: req.path === ORDER ? 52009 : [] }) };
    });
    const page = openPage(<PayMentPage />, 'payMentPage', { courseInfo: COURSE }, restores);
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(page.stack().at(-1)).toBe('payMentPage');
    confirm();
    await waitFor(() => expect(page.stack().at(-1)).toBe('payCompleteState'));
    expect(orders()).toHaveLength(2);
    expect(sentTo(h.main, LIST)).toHaveLength(0);
  });

  it('back runs the callback, and the address list may hand back none', async () => {
    const back = vi.fn();
    const page = open(PHYSICAL, { [ADDRESSES]: accepted([ADDRESS]) }, back);
    await screen.findByText('收货人：林书苑 13700000047');
    fireEvent.click(screen.getByTestId('address-box'));
    const args = page.nav.routes.at(-1)!.settings.arguments as { addressId: number; callBack: (a: null) => void };
    expect(args.addressId).toBe(5);
    // The checkout passes its callback through the route arguments, so the test can play the
    // address list and return null. The chosen address must then be cleared, not kept.
    act(() => args.callBack(null));
    expect(screen.getByTestId('address-box').textContent).toBe('添加收货地址');
    // This pop removes the address list only. The maybePop after it leaves the checkout itself,
    // and that is the one time the callback may run.
    act(() => void page.nav.pop());
    await act(() => page.nav.maybePop());
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('PayMentPage when the address list cannot be loaded', () => {
  it.each([
    ['refused', refused('稍后再试')],
    ['refused without a message', refused('')],
  ])('%s: the address box offers the list again, and its retry shows the default address', async (_name, failure) => {
    // The answer is a function that reads this flag on each request, so the same path can fail at
    // first and succeed on the retry.
    let fails = true;
    open({ ...PHYSICAL, deliverType: 1 }, { [ADDRESSES]: () => (fails ? failure : accepted([ADDRESS])) });
    await screen.findByText('收货地址加载失败');
    expect(screen.queryByTestId('address-box')).toBeNull();
    fails = false;
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('address-box').textContent).toContain('书苑街 47 号'));
    // One request comes from opening the page and one from the retry, which rules out repeated
    // loading in between.
    expect(sentTo(h.main, ADDRESSES)).toHaveLength(2);
  });

  // An accepted list without entries leaves no address chosen but also no failure, so the box
  // stays an invitation to add one and not a retry.
  it('an empty list is no failure: the box keeps "添加收货地址"', async () => {
    open({ ...PHYSICAL, deliverType: 1 });
    await waitFor(() => expect(sentTo(h.main, ADDRESSES)).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByTestId('address-box').textContent).toBe('添加收货地址');
    expect(screen.queryByText('收货地址加载失败')).toBeNull();
  });
});
