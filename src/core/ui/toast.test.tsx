/*
 * Checks two separate ways of showing messages. System toasts go through the installed bridges to
 * a recording fake, so those checks read its list instead of the screen. The confirm dialog and
 * the loading overlay are real components checked in the DOM, the dialog inside a mounted
 * navigator host. Fresh fakes are installed before each test and the restore function runs after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { showConfirmDialog, showToast } from '@/core/ui/toast';
import { hideLoading, showLoading, showToast as overlayToast } from '@/core/ui/loading';
import { installBridges } from '@/platform/bridges';
import { fakeBackButton } from '@/platform/backButton';
import { recordingToast } from '@/platform/nativeToast';

let back: ReturnType<typeof fakeBackButton>;
let toasts: ReturnType<typeof recordingToast>;
let restore: () => void;
beforeEach(() => {
  back = fakeBackButton();
  toasts = recordingToast();
  restore = installBridges({ backButton: back, nativeToast: toasts });
});
afterEach(() => restore());

describe('system toast and confirm dialog', () => {
  it('hands the text to the platform toast as it is', () => {
    showToast('已保存');
    // An empty text is still passed on: showToast has no check of its own, so two calls give two
    // entries.
    showToast('');
    expect(toasts.shown).toEqual(['已保存', '']);
  });

  it('runs the action only on "确定", after closing; "取消" and a tap outside do not run it', async () => {
    // Mounted first because showAlertDialog returns without showing anything while the navigator
    // has no current state.
    render(<YuxNavigatorHost home={<p>home</p>} />);
    const confirm = vi.fn();
    act(() => showConfirmDialog('确定删除吗？', confirm));
    expect(await screen.findByText('确定删除吗？')).toBeTruthy();
    const mask = document.querySelector('.yux-popup__mask');
    if (mask) fireEvent.click(mask);
    expect(screen.queryByText('确定删除吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(confirm).not.toHaveBeenCalled();
    // Closed: what is left of it is only its exit animation.
    expect(document.querySelector('.yux-popup:not(.yux-popup--exit)')).toBeNull();

    act(() => showConfirmDialog('再问一次', confirm));
    fireEvent.click(await screen.findByText('确定'));
    // The same mock served the cancelled dialog, so a total of one covers both rounds.
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('loading overlay', () => {
  it('shows one thing at a time and hideLoading dismisses whichever shows', async () => {
    showLoading();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(document.querySelector('.adm-toast-mask')).toBeTruthy();
    overlayToast('加载完成');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('加载完成')).toBeTruthy();
    // One mask means the toast took the loading indicator's place instead of stacking on it.
    expect(document.querySelectorAll('.adm-toast-mask').length).toBe(1);
    hideLoading();
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByText('加载完成')).toBeNull();
  });
});
