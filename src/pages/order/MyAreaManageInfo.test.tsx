/*
 * Drives the address editor through its rendered fields and buttons, against a transport that
 * records each request and gives a prepared answer. `serve` sets that answer, `open` puts the page
 * on the stack with its route arguments, and the tests then compare the recorded requests, the
 * toasts and the route stack. The page's own toasts are collected in `overlay` by a spy on
 * `Toast.show`, apart from the ones the harness keeps in `h.toasts`. Whatever has to be undone is
 * pushed to `restores`, which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupServiceHarness, SESSION } from '@/services/testing/serviceHarness';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { openPage, sentTo } from '@/pages/integral/testing/integralTestKit';
import MyAreaManageInfo from '@/pages/order/MyAreaManageInfo';

const h = setupServiceHarness();
const ADDRESS = '/credit/points/user/address';
let restores: (() => void)[] = [];
afterEach(() => {
  // Runs backwards, so what was set up last is undone first.
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * The empty county is deliberate: it has to vanish from the region text yet still be sent as ''.
 */
const saved = { id: 701, contactName: '李晓云', contactPhone: '13912345678', isDefault: true, detailAddress: '栖云路 88 号', province: '浙江省', city: '杭州市', county: '', userId: '42' };

/** Answers the address requests with `code` once `release` is called (at once when not held). */
function serve(code = 0, held = false) {
  // Starts as a no-op so the returned function can be called even when nothing is held. A Promise
  // executor runs synchronously, so with `held` the real resolver is in place before `serve`
  // returns.
  let release = () => {};
  const gate = held ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  h.main.answerWith(async () => {
    await gate;
    // The HTTP status is 200 either way; only the `code` in the body tells a refusal from a
    // success.
    return { status: 200, body: JSON.stringify(code === 0 ? { code: 0, msg: '', data: null } : { code, msg: '服务繁忙' }) };
  });
  return () => release();
}

function open(args: Record<string, unknown>) {
  return openPage(<MyAreaManageInfo />, 'myAreaManageInfo', args, restores);
}

/**
 * Replaces the whole value in one change event, so a second call on the same field overwrites the
 * first text instead of adding to it.
 */
const type = (placeholder: string, text: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const save = async () => {
  fireEvent.click(screen.getByRole('button', { name: '保存' }));
  // The short wait inside `act` lets the answer and the state updates it causes finish before the
  // test goes on. With a held answer it returns while the request is still pending.
  await act(async () => await new Promise((r) => setTimeout(r, 10)));
};
/**
 * Entries instead of an object, because `toEqual` ignores the key order of objects but not the
 * order of an array.
 */
const bodyOf = (r: RecordedRequest) => Object.entries(r.body as Record<string, unknown>);

/** The texts of the loading overlay's centred toasts, in order (the page's toasts are all of this kind). */
let overlay: string[] = [];
beforeEach(() => {
  overlay = [];
  const show = vi.spyOn(Toast, 'show').mockImplementation((p) => {
    const props = typeof p === 'string' ? { content: p } : p;
    // Keeps only toasts without an icon in the centre; a missing position counts as centre.
    if (props.icon === undefined && (props.position ?? 'center') === 'center') overlay.push(String(props.content));
    return { close: () => {} };
  });
  // Pushed before a test adds anything of its own, so the reversed cleanup restores the spy last.
  restores.push(() => show.mockRestore());
});
const toasts = () => overlay;

describe('MyAreaManageInfo', () => {
  it('adds: checks in order, picks the region in "请选择地区", sends once and closes on "添加成功"', async () => {
    serve();
    const page = open({ optType: 'add' });
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    expect(screen.getByTestId('region-text').textContent).toBe('省、市、区、街道');
    // Each save in this run stops at the first failing check, so filling one field at a time
    // brings up the messages one by one.
    await save();
    type('姓名', '王大山 ');
    await save();
    // Ten digits, one short of a full number: this reaches the "请正确输入" message, not the one for an
    // empty phone.
    type('手机号', '1388765432');
    await save();
    type('手机号', '13887654321');
    await save();
    expect(toasts()).toEqual(['请输入收货人姓名', '请输入收货人手机号', '请正确输入收货人手机号', '请选择收货地区']);
    expect(h.toasts).toEqual([]);

    fireEvent.click(screen.getByTestId('region-text'));
    expect(await screen.findByText('请选择地区')).toBeTruthy();
    // Confirms without moving the wheels, so the picker returns the entries it opened on.
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(screen.getByTestId('region-text').textContent).toBe('北京市 - 市辖区 - 东城区'));
    await save();
    expect(toasts().at(-1)).toBe('请输入收货详细地址');
    type('街道、小区、楼栋号、单元室等', '书苑街 6 号');
    fireEvent.click(screen.getByRole('switch', { name: '设置为默认地址' }));
    // Five saves have failed by now, and none of them may have reached the transport.
    expect(h.main.requests).toHaveLength(0);

    await save();
    const [sent] = sentTo(h.main, ADDRESS);
    expect(sent!.method).toBe('POST');
    // The name keeps its trailing space, and an added address has no `id` entry.
    expect(bodyOf(sent!)).toEqual([
      ['contactName', '王大山 '],
      ['contactPhone', '13887654321'],
      ['detailAddress', '书苑街 6 号'],
      ['province', '北京市'],
      ['city', '市辖区'],
      ['county', '东城区'],
      ['isDefault', true],
      ['userId', SESSION.userId],
    ]);
    expect(toasts().at(-1)).toBe('添加成功');
    await waitFor(() => expect(page.stack().at(-1)).toBe('index'));
  });

  it('edits: starts from the address, shows province - city without the empty county, and puts the id last', async () => {
    serve();
    open({ optType: 'edit', addressEntity: saved });
    expect(screen.getByText('编辑收货地址')).toBeTruthy();
    expect(screen.getByTestId('region-text').textContent).toBe('浙江省 - 杭州市');
    expect((screen.getByPlaceholderText('姓名') as HTMLInputElement).value).toBe('李晓云');
    expect(screen.getByRole('switch', { name: '设置为默认地址' }).getAttribute('aria-checked')).toBe('true');
    await save();
    const [sent] = sentTo(h.main, ADDRESS);
    expect(sent!.method).toBe('PUT');
    // Skips the name, phone and detail entries, so the comparison starts at the province and pins
    // `id` behind `userId`.
    expect(bodyOf(sent!).slice(3)).toEqual([
      ['province', '浙江省'],
      ['city', '杭州市'],
      ['county', ''],
      ['isDefault', true],
      ['userId', SESSION.userId],
      ['id', 701],
    ]);
    expect(toasts()).toEqual(['修改成功']);
  });

  it('the black back arrow closes the page with the result false', async () => {
    const page = open({ optType: 'add' });
    // Taken before the tap, because after the pop the top of the stack is another route.
    const route = page.nav.top;
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await route.popped).toBe(false);
    expect(page.stack().at(-1)).toBe('index');
  });

  it('an address without an id is "数据错误" and sends nothing', async () => {
    serve();
    // The form itself is valid here, so the save passes the field checks and stops only at the
    // missing id.
    const page = open({ optType: 'edit', addressEntity: { ...saved, id: null } });
    await save();
    expect(toasts()).toEqual(['数据错误']);
    expect(h.main.requests).toHaveLength(0);
    expect(page.stack().at(-1)).toBe('myAreaManageInfo');
  });

  it('a second "保存" while the first runs sends nothing', async () => {
    // Holding the answer keeps the first request running while the second tap arrives.
    const release = serve(0, true);
    open({ optType: 'edit', addressEntity: saved });
    await save();
    await save();
    expect(sentTo(h.main, ADDRESS)).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(toasts()).toEqual(['修改成功']));
  });

  it.each([
    ['add', { optType: 'add' }, '添加失败'],
    ['edit', { optType: 'edit', addressEntity: saved }, '修改失败'],
  ])('a refused %s keeps the page and what was typed', async (_name, args, toast) => {
    serve(40002);
    const page = open(args);
    type('姓名', '李晓云');
    type('手机号', '13912345678');
    type('街道、小区、楼栋号、单元室等', '栖云路 88 号');
    // Only the added address starts without a region; the edited one brings its own and would pass
    // the check untouched.
    if (args.optType === 'add') {
      fireEvent.click(screen.getByTestId('region-text'));
      fireEvent.click(await screen.findByText('确认'));
      await waitFor(() => expect(screen.getByTestId('region-text').textContent).not.toBe('省、市、区、街道'));
    }
    await save();
    await waitFor(() => expect(toasts().at(-1)).toBe(toast));
    expect(page.stack().at(-1)).toBe('myAreaManageInfo');
    expect((screen.getByPlaceholderText('姓名') as HTMLInputElement).value).toBe('李晓云');
    // The request layer may toast the service's message first, by the platform's toast.
    expect(toasts()).toEqual([toast]);
  });
});
