import { createElement, type ReactNode } from 'react';
import { Toast } from 'antd-mobile';
import { hideLoading, setOverlayClear } from '@/core/ui/overlayClear';

/** Whether the loading indicator (and its mask) is what the overlay component shows now. */
let loadingShown = false;
/** Toasts held back by `showToastWhenFree` until the loading indicator goes. */
let held: { msg: ReactNode; options: ToastOptions }[] = [];

setOverlayClear(() => {
  loadingShown = false;
  Toast.clear();
  if (held.length > 0) setTimeout(showHeld, 0);
});
export { hideLoading };

/** Shows the held toasts as one, unless another loading indicator came up in the meantime. */
function showHeld(): void {
  if (loadingShown || held.length === 0) return;
  const all = held;
  held = [];
  const msg = all.length === 1 ? all[0].msg : createElement('div', null, ...all.map((t, i) => createElement('div', { key: i }, t.msg)));
  showToast(msg, all[all.length - 1].options);
}

export type ToastPosition = 'top' | 'center' | 'bottom';
type ToastOptions = { duration?: number; toastPosition?: ToastPosition };

/*
 * The overlay component shows one thing at a time: the loading indicator or an overlay toast.
 * Showing either replaces whatever shows, and hideLoading dismisses whichever it is.
 */

/** A spinner (with an optional status text) and a clear mask that swallows taps until `hideLoading`. */
export function showLoading(status?: string): void {
  loadingShown = true;
  Toast.show({ icon: 'loading', content: status, duration: 0, maskClickable: false });
}

/** Runs a request under the loading overlay (a clear mask that blocks taps), closed however it ends. */
export async function underLoading<T>(request: () => Promise<T>): Promise<T> {
  showLoading();
  try {
    return await request();
  } finally {
    hideLoading();
  }
}

/** A toast drawn by the overlay component, for 2 seconds unless a duration (ms) is given. */
export function showToast(msg: ReactNode, options: ToastOptions = {}): void {
  loadingShown = false;
  Toast.show({
    content: msg,
    position: options.toastPosition ?? 'center',
    duration: options.duration ?? 2000,
  });
}

/**
 * An overlay toast that nobody waits for (news that arrives on its own): while a loading
 * indicator is up, its mask stays until its own `hideLoading` and the toast shows after it.
 */
export function showToastWhenFree(msg: ReactNode, options: ToastOptions = {}): void {
  if (!loadingShown) {
    showToast(msg, options);
    return;
  }
  held.push({ msg, options });
}
