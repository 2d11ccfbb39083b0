import type { ReactNode } from 'react';
import { Toast } from 'antd-mobile';
import { hideLoading, setOverlayClear } from '@/core/ui/overlayClear';

setOverlayClear(() => Toast.clear());
export { hideLoading };

export type ToastPosition = 'top' | 'center' | 'bottom';

/*
 * The overlay component shows one thing at a time: the loading indicator or an overlay toast.
 * Showing either replaces whatever shows, and hideLoading dismisses whichever it is.
 */

/** A spinner (with an optional status text) and a clear mask that swallows taps until `hideLoading`. */
export function showLoading(status?: string): void {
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
export function showToast(msg: ReactNode, options: { duration?: number; toastPosition?: ToastPosition } = {}): void {
  Toast.show({
    content: msg,
    position: options.toastPosition ?? 'center',
    duration: options.duration ?? 2000,
  });
}
