import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
});

/**
 * The route answers HTTP 200 whether or not it records the payment, so callers must look at code:
 * 0 when recorded, 40002 when the order is unknown or no longer unpaid.
 */
const markPaid = (orderId: unknown) =>
  fetch(`http://127.0.0.1:${world.standin.ports.main}/__standin/orders/paid`, { method: 'POST', body: JSON.stringify({ orderId }) }).then((r) => r.json() as Promise<{ code: number }>);
/**
 * The spread comes last, so a test can replace a default or add an id to resend an order. The
 * default prices, 1 and 0.01, match none of the prices expected below, so an echoed price would
 * fail.
 */
const create = (over: Record<string, unknown> = {}) =>
  BusinessProductGoods.submitOrder({ orderType: 3, goodsId: 7001, enrollInfoStr: '[]', payPrice: 1, preferentialPrice: 0.01, shelvesPrice: 1, payPhone: 'Android', ...over });
const statusOf = async (orderId: unknown) => ((await BusinessProductGoods.getProductOrderDetail({ orderId })).data as { orderStatus: number }).orderStatus;

describe('the stand-in plays the product orders', () => {
  it.each([
    [3, 99],
    [1, 59.9],
    [2, 199],
  ])('orderType %s is priced by the stand-in (%s), whatever price the app sends', async (orderType, price) => {
    const res = await create({ orderType });
    expect(res.data).toMatchObject({ orderStatus: 0, preferentialPrice: price, goodsName: '亲子阅读挑战赛' });
  });

  it('a resend with "id" updates that order; pay data only for an unpaid order; the notice marks it paid once', async () => {
    const first = (await create()).data as { orderId: number };
    // Only enrollInfoStr is taken from a resend, and only while the order's status is 0, so this
    // step must come before the notice.
    const again = (await create({ id: first.orderId, enrollInfoStr: '[{"filedName":"学生姓名","value":"小明"}]' })).data as { orderId: number };
    expect(again.orderId).toBe(first.orderId);
    expect(((await BusinessProductGoods.getOrderPersionInfo(first.orderId)).data as { enrollInfoStr: string }).enrollInfoStr).toContain('小明');

    const pay = await BusinessProductGoods.payOrder({ orderId: first.orderId, payPhone: 'Android', payMoneyType: 1, payChannel: 'ALIPAY' });
    // The amount is the order's own price, 99 for orderType 3, not the payPrice of 1 sent at
    // creation.
    expect(pay.data).toEqual(expect.stringContaining('total_amount=99'));
    expect(await statusOf(first.orderId)).toBe(0);
    expect((await markPaid(first.orderId)).code).toBe(0);
    expect((await markPaid(first.orderId)).code).not.toBe(0);
    expect(await statusOf(first.orderId)).toBe(1);
    expect((await BusinessProductGoods.payOrder({ orderId: first.orderId, payChannel: 'ALIPAY' })).accepted).toBe(false);
  });

  it('lists by status over pages; 99 lists every order, and the closed one is under 3', async () => {
    const page = async (orderStatus: number, pageNum: number) =>
      ((await BusinessProductGoods.getOrderList({ pageSize: 10, pageNum, payPhone: 'Android', orderStatus })).data as { orderStatus: number }[]);
    expect((await page(99, 1)).length).toBe(10);
    expect((await page(99, 2)).length).toBeGreaterThan(0);
    expect((await page(3, 1)).map((o) => o.orderStatus)).toEqual([3]);
    expect((await page(1, 1)).every((o) => o.orderStatus === 1)).toBe(true);
  });

  it('a work names stored files only; add once, then update; another parent\'s order is refused', async () => {
    const body = { orderId: 8001, name: '我的作品', description: '描述', orderWorkMediaList: [{ mediaType: 1, mediaUrl: '/flactivity/seed-work-1.JPG', coverUrl: '/flactivity/seed-work-1.JPG' }] };
    // Media are checked before a work is stored, so this refusal leaves order 8001 without one and
    // the next add still counts as the first.
    expect((await BusinessProductGoods.productAddWork({ ...body, orderWorkMediaList: [{ mediaType: 1, mediaUrl: '/flactivity/none.JPG', coverUrl: '/flactivity/none.JPG' }] })).accepted).toBe(false);
    expect((await BusinessProductGoods.productAddWork(body)).accepted).toBe(true);
    expect((await BusinessProductGoods.productAddWork(body)).accepted).toBe(false);
    expect((await BusinessProductGoods.productUpdateWork({ ...body, name: '改过' })).accepted).toBe(true);
    expect((await BusinessProductGoods.getProductWork(8001)).data).toMatchObject({ name: '改过' });
    // Orders are searched only within the caller's own list, so a foreign id and an unknown id get
    // the same refusal.
    expect((await BusinessProductGoods.getProductWork(123456)).accepted).toBe(false);
  });
});
