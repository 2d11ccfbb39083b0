/*
 * Tests the address list in both of its uses, as a plain list and as a picker for the checkout.
 * `open` registers one answer for the list and one for deletions, then shows the page; the tests
 * act on the cards and check requests, toasts, callback calls and the route stack. `deleteCard`
 * walks through the swipe button and the confirmation dialog, so each deletion test takes the same
 * path as a user.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ReceivingAddressData } from '@/entities/order/ReceivingAddressData';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';
import MyAreaManageList from '@/pages/order/MyAreaManageList';

const h = setupServiceHarness();
const LIST = '/credit/points/user/address/list';
let restores: (() => void)[] = [];
afterEach(() => {
  // The array is replaced afterwards, so a cleanup runs for its own test only.
  for (const r of restores.reverse()) r();
  restores = [];
});

const home = { id: 701, contactName: '李晓云', contactPhone: '13912345678', isDefault: true, detailAddress: '栖云路 88 号', province: '浙江省', city: '杭州市', county: '西湖区', userId: '42' };
/**
 * Card 1 in the tests below, with `home` as card 0; only `home` is the default, so exactly one
 * badge is expected.
 */
const work = { id: 702, contactName: '王大山', contactPhone: '13887654321', isDefault: false, detailAddress: '书苑街 6 号', province: '江苏省', city: '南京市', county: '玄武区', userId: '42' };

/**
 * Both deletion paths share one answer, so a test can delete either card. Leaving `args` undefined
 * opens the page as the Me tab does.
 */
function open(args: Record<string, unknown> | undefined, list: TestAnswer = accepted([home, work]), deletion: TestAnswer = accepted(null)) {
  answerByPath(h.main, { [LIST]: list, '/credit/points/user/address/701': deletion, '/credit/points/user/address/702': deletion });
  return openPage(<MyAreaManageList />, 'myAreaManageList', args, restores);
}

/**
 * Waits until cards appear and rejects when none does, so it also serves as the wait for the first
 * answer.
 */
const cards = () => screen.findAllByTestId('address-card');
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 10)));

/** "删除" of a card's swipe cell, then the dialog's button. */
async function deleteCard(index: number, answer: '删除' | '取消') {
  // The cell's action is already in the document while the cell is closed, so no swipe gesture is
  // needed.
  fireEvent.click(within(document.querySelectorAll('.adm-swipe-action')[index] as HTMLElement).getByText('删除'));
  expect(await screen.findByText('确定要删除该地址吗？')).toBeTruthy();
  // Searched inside the dialog only, because "删除" is also the text of the swipe actions behind it.
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: answer }));
  await settle();
}

describe('MyAreaManageList', () => {
  it('shows each address with the receiver, the detail and the default badge', async () => {
    open(undefined);
    // `textContent` joins the two lines of a card without a space, hence the phone number running
    // into the street.
    expect((await cards()).map((c) => c.textContent)).toEqual(['收货人：李晓云 13912345678栖云路 88 号', '收货人：王大山 13887654321书苑街 6 号']);
    expect(screen.getAllByTestId('default-badge')).toHaveLength(1);
    expect(screen.getByText('收货地址')).toBeTruthy();
  });

  it.each([
    ['no addresses', accepted([]), '暂无收货地址'],
    ['a refused list', refused('服务繁忙'), '重新加载'],
  ])('%s shows "%s" and "添加新地址"', async (_name, answer, shown) => {
    open(undefined, answer);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加新地址' })).toBeTruthy();
  });

  it('shows "暂无收货地址" until the first answer, with no loading view', async () => {
    // A promise that never settles keeps the page in its state before the first answer.
    h.main.answerWith(() => new Promise(() => undefined));
    openPage(<MyAreaManageList />, 'myAreaManageList', undefined, restores);
    expect(await screen.findByText('暂无收货地址')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opened from the Me tab, a tap on an address does nothing', async () => {
    const page = open(undefined);
    fireEvent.click((await cards())[1]!);
    // Gives a close that should not happen the time to happen, so the stack check below means
    // something.
    await settle();
    expect(page.stack().at(-1)).toBe('myAreaManageList');
  });

  it('opened from the checkout, a tap hands that address back and closes the page', async () => {
    const callBack = vi.fn();
    const page = open({ optType: 'addAddress', addressId: 701, callBack });
    fireEvent.click((await cards())[1]!);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack.mock.calls[0]![0]).toBeInstanceOf(ReceivingAddressData);
    // Compares the whole record, including the region and user id that the card does not show.
    expect((callBack.mock.calls[0]![0] as ReceivingAddressData).toJson()).toEqual(work);
    await waitFor(() => expect(page.stack().at(-1)).toBe('index'));
  });

  // The checkout holds 701. Index 0 deletes 701 and expects one call with null; index 1 deletes
  // 702 and expects no call.
  it.each([
    ['the address the checkout holds tells it none', 0, [[null]]],
    ['another address does not call back', 1, []],
  ])('deleting %s', async (_name, index, calls) => {
    const callBack = vi.fn();
    open({ optType: 'addAddress', addressId: 701, callBack });
    await cards();
    await deleteCard(index, '删除');
    expect(sentTo(h.main, `/credit/points/user/address/${index === 0 ? 701 : 702}`).map((r) => r.method)).toEqual(['DELETE']);
    await waitFor(() => expect(h.toasts).toEqual(['删除成功']));
    expect(await cards()).toHaveLength(1);
    expect(callBack.mock.calls).toEqual(calls);
    // The list is not asked again.
    expect(sentTo(h.main, LIST)).toHaveLength(1);
  });

  it('a refused deletion toasts "删除失败" and keeps the card; a cancelled one sends nothing', async () => {
    const callBack = vi.fn();
    // Card 0 is the address the caller holds, so a deletion that went through would call back; the
    // silent callback shows that a refusal stops before that.
    open({ addressId: 701, callBack }, accepted([home, work]), refused('该地址有未完成的订单'));
    await cards();
    await deleteCard(1, '取消');
    // Filtered by method because the list request has been recorded too.
    expect(h.main.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    await deleteCard(0, '删除');
    await waitFor(() => expect(h.toasts.at(-1)).toBe('删除失败'));
    expect(await cards()).toHaveLength(2);
    expect(callBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the edit icon', 'edit'],
    ['"添加新地址"', 'add'],
  ])('%s opens the editor, and the list is read again when it closes', async (_name, optType) => {
    const page = open(undefined);
    await cards();
    if (optType === 'edit') fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[1]!);
    else fireEvent.click(screen.getByRole('button', { name: '添加新地址' }));
    // Looks at the route just pushed; for an edit its argument is the card's plain record, not the
    // entity object.
    const editor = page.nav.routes.at(-1)!.settings;
    expect(editor).toEqual({ name: 'myAreaManageInfo', arguments: optType === 'edit' ? { optType, addressEntity: work } : { optType } });
    // Pops without a result, as the reload must not depend on one. The first load and the reload
    // make two list requests.
    act(() => page.nav.pop());
    await waitFor(() => expect(sentTo(h.main, LIST)).toHaveLength(2));
  });
});
