/*
 * Checks the shared dialogs, the loading view and the option sheet through a real navigator host:
 * a test opens one, taps or drags in the DOM, then asks the navigator whether anything is left to
 * pop. The callbacks' order relative to the close is part of what is checked, and it differs
 * between the tips dialog and the other two.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { navigatorKey } from '@/base/navigator/nav';
import { hideYuxLoading, openAlert, openConfirm, openTips, showBottomBar, showYuxLoading } from '@/share/dialogs/commonDialogs';

/**
 * Starts with the home page alone, so canPop() being false later means that whatever was opened
 * has closed.
 */
function host() {
  render(<YuxNavigatorHost home={<p>home</p>} />);
  return navigatorKey.currentState!;
}

/**
 * A popup carrying the exit class is on its way out and counts as closed, even while its element
 * is still in the document.
 */
const open = () => document.querySelectorAll('.yux-popup:not(.yux-popup--exit)').length;

/**
 * Taps the last mask in the document, the one of the latest popup still open.
 */
function tapBarrier() {
  const masks = document.querySelectorAll('.yux-popup:not(.yux-popup--exit) .yux-popup__mask');
  fireEvent.click(masks[masks.length - 1]);
}

describe('confirm, alert and tips dialogs', () => {
  it('confirm alone: "确认", "取消" and "确定", each only closing; the barrier keeps it open', () => {
    host();
    act(() => openConfirm());
    expect(screen.getByText('确认')).toBeTruthy();
    tapBarrier();
    expect(open()).toBe(1);
    fireEvent.click(screen.getByText('取消'));
    expect(open()).toBe(0);
    act(() => openConfirm());
    // The search stays inside the open popup because the one closed just before may still be in
    // the document with its own 确定, and getByText throws on two matches.
    fireEvent.click(within(document.querySelector('.yux-popup:not(.yux-popup--exit)')!).getByText('确定'));
    expect(open()).toBe(0);
  });

  it.each([
    ['the right button runs succFn after the close', false, '确定', ['succ']],
    ['errFn does not run without iserrFn', false, '取消', []],
    ['errFn runs after the close with iserrFn', true, '取消', ['err']],
  ])('%s', (_name, iserrFn, button, ran) => {
    const nav = host();
    const seen: string[] = [];
    // Each callback notes whether the dialog was already closed when it ran.
    const note = (name: string) => () => seen.push(nav.canPop() ? `${name} (still open)` : name);
    act(() => openConfirm({ iserrFn, content: '删除吗', succFn: note('succ'), errFn: note('err') }));
    fireEvent.click(screen.getByText(button));
    expect(seen).toEqual(ran);
    expect(nav.canPop()).toBe(false);
  });

  it('confirm without a title line shows only the content and the buttons', () => {
    host();
    act(() => openConfirm({ isTitle: false, content: '内容' }));
    const card = document.querySelector('[data-dialog="confirm"]')!;
    // The default title 确认 would stand first here if isTitle did not suppress it.
    expect(card.textContent).toBe('内容取消确定');
  });

  it('alert: fixed texts; the button closes and then calls back', () => {
    const nav = host();
    const cb = vi.fn(() => expect(nav.canPop()).toBe(false));
    act(() => openAlert(cb));
    expect(screen.getByText('隐私提醒')).toBeTruthy();
    expect(screen.getByText(/教子经验发布后会显示您所在的班级 信息/)).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('tips: an absent line reads "这里是提示内容"; the callback runs before the close', () => {
    const nav = host();
    // The check has to sit inside the callback: after the click the dialog is closed whichever
    // came first.
    const cb = vi.fn(() => expect(nav.canPop()).toBe(true));
    act(() => openTips(cb, [undefined, '第二行']));
    expect(screen.getByText('这里是提示内容')).toBeTruthy();
    expect(screen.getByText('第二行')).toBeTruthy();
    tapBarrier();
    fireEvent.click(screen.getByText('确定'));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(nav.canPop()).toBe(false);
    act(() => openTips(undefined, []));
    expect(document.querySelector('[data-dialog="tips"]')!.textContent).toBe('确定');
  });
});

describe('loading dialog', () => {
  it('each hide closes the latest loading dialog, and never a page once back has closed it', () => {
    const nav = host();
    act(() => showYuxLoading('上传中'));
    // Its white title lies on the dimmed barrier, which a tap does not close.
    expect(nav.top.barrierColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(nav.top.barrierDismissible).toBe(false);
    act(() => showYuxLoading());
    // The second loading view lies over the first without replacing it, so two hides are needed to
    // get back to the home page.
    expect(screen.getByText('上传中')).toBeTruthy();
    act(() => hideYuxLoading());
    act(() => hideYuxLoading());
    expect(nav.canPop()).toBe(false);

    act(() => showYuxLoading());
    act(() => nav.pop()); // the back key
    act(() => void nav.pushNamed('changepwd'));
    // No loading view is left at this point. A hide that simply popped the top route would take
    // changepwd away.
    act(() => hideYuxLoading());
    expect(nav.top.settings.name).toBe('changepwd');
  });
});

describe('option sheet', () => {
  // The rows cover the callback's arguments: A passes its key and its number as [2, 5], while 删除
  // has no number and passes its key alone.
  const options = [
    { key: 2, title: 'A', number: 5 },
    { key: 'delete', title: '删除', viceTitle: '不可恢复' },
    { key: 'x', title: 'X', disable: true },
  ];

  it.each([
    ['A', [2, 5]],
    ['删除', ['delete']],
    ['取消', ['cancel']],
  ])('%s closes the sheet and calls back with %j', (label, args) => {
    const nav = host();
    const cb = vi.fn();
    act(() => showBottomBar(options, cb));
    fireEvent.click(screen.getByText(label));
    expect(nav.canPop()).toBe(false);
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(cb.mock.calls).toEqual([args]);
  });

  it('a disabled row does nothing; a downward drag closes without calling back', () => {
    const nav = host();
    const cb = vi.fn();
    act(() => showBottomBar(options, cb));
    expect(screen.getByText('不可恢复')).toBeTruthy();
    fireEvent.click(screen.getByText('X'));
    expect(nav.canPop()).toBe(true);
    const sheet = document.querySelector('[data-dialog="bottom-bar"]')!;
    fireEvent.touchStart(sheet, { touches: [{ clientY: 100 }] });
    // The lifted finger is reported in changedTouches; going from 100 to 200 makes a downward drag
    // of 100 pixels.
    fireEvent.touchEnd(sheet, { changedTouches: [{ clientY: 200 }] });
    expect(nav.canPop()).toBe(false);
    expect(cb).not.toHaveBeenCalled();
  });

  it.each([
    ['rows scrolled lower: the finger scrolls them back up', 40, false],
    ['rows at the top: the drag closes the sheet', 0, true],
  ])('a downward drag over the %s', (_n, scrollTop, closes) => {
    const nav = host();
    act(() => showBottomBar(options, vi.fn()));
    const row = screen.getByText('A');
    // The scrolling container is two levels above the label's element, so a change in the row
    // markup would break this lookup.
    const rows = row.parentElement!.parentElement!;
    rows.scrollTop = scrollTop;
    fireEvent.touchStart(row, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(row, { changedTouches: [{ clientY: 300 }] });
    // The drag is the same 200 pixels in both cases and only scrollTop differs: at 40 the sheet
    // stays open, at 0 it closes.
    expect(nav.canPop()).toBe(!closes);
  });
});
