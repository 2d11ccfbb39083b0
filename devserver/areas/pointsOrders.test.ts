/*
 * Checks that exchange orders and delivery addresses belong to the signed-in parent. Each test
 * works as the points parent first, then signs in as another parent, who must see none of it. The
 * address test runs in a fixed order: it adds an entry, edits and deletes it by the id read back,
 * and so ends with the two seeded addresses.
 */
import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BaseCredit } from '@/services/BaseCredit';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

/**
 * The phone must belong to a seeded parent, otherwise reading the token throws. Later calls go out
 * as this parent until the next sign-in.
 */
function signIn(phone: string) {
  const parent = world.standin.users.parents.find((p) => p.phone === phone)!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
}

const POINTS_PARENT = '13800000046';
const address = { contactName: '赵一', contactPhone: '13700000000', detailAddress: '一号路', province: '北京市', city: '市辖区', county: '东城区', isDefault: true, userId: 10046 };

describe('the stand-in keeps exchange orders and addresses per parent', () => {
  it('pages the points parent\'s orders by ten, each with a snapshot of its goods; another parent has none', async () => {
    signIn(POINTS_PARENT);
    const page = async (pageNum: number) => (await BaseCredit.getMyOrderList({ pageSize: 10, pageNum, payPhone: 'Android' })).data as Record<string, unknown>[];
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // 14 orders fill one page of ten and leave four; the third page is empty.
    expect([first.length, second.length, third.length]).toEqual([10, 4, 0]);
    // An order without a delivery type is written with "-", so goods type 1 gives "1/-". The four
    // kinds are gathered over both pages.
    const types = new Set(first.concat(second).map((o) => `${o['goodsType']}/${o['deliverType'] ?? '-'}`));
    expect([...types].sort()).toEqual(['1/-', '3/-', '4/1', '4/2']);
    const detail = (await BaseCredit.getMyOrderDetail(first[0]!['id'] as number)).data as { snapshot: string; goodsName: string };
    // The snapshot is JSON text, so it is parsed before its goods are compared with the order.
    expect(JSON.parse(detail.snapshot)).toMatchObject({ type: 1, name: detail.goodsName, shopInfo: { shopName: expect.any(String) } });

    signIn('13800000001');
    expect((await BaseCredit.getMyOrderList({ pageSize: 10, pageNum: 1, payPhone: 'Android' })).data).toEqual([]);
    // The id is a real order of the points parent, so this shows that knowing an id is not enough.
    expect((await BaseCredit.getMyOrderDetail(first[0]!['id'] as number)).code).not.toBe(0);
  });

  it('adds, changes and deletes addresses, keeps one default, and refuses one deletion with a message', async () => {
    signIn(POINTS_PARENT);
    const list = async () => (await BaseCredit.getReceiveAddressList()).data as { id: number; contactName: string; isDefault: boolean }[];
    expect((await list()).map((a) => a.id)).toEqual([701, 702]);
    expect((await BaseCredit.addReceiveAddress(address)).code).toBe(0);
    const added = (await list()).at(-1)!;
    // Adding a default address takes the mark from the others, so just the new last one has it.
    expect((await list()).map((a) => a.isDefault)).toEqual([false, false, true]);
    expect((await BaseCredit.editReceiveAddress({ ...address, contactName: '赵二', isDefault: false, id: added.id })).code).toBe(0);
    expect((await list()).at(-1)!.contactName).toBe('赵二');
    const refused = await BaseCredit.delReceiveAddress(702);
    expect([refused.code, refused.msg]).toEqual([40002, '该地址有未完成的订单，暂不能删除']);
    expect((await BaseCredit.delReceiveAddress(added.id)).code).toBe(0);
    // Address 702 is still listed because its deletion was refused.
    expect((await list()).map((a) => a.id)).toEqual([701, 702]);
    expect((await BaseCredit.addReceiveAddress({ ...address, province: '' })).code).not.toBe(0);

    signIn('13800000001');
    expect(await list()).toEqual([]);
  });
});
