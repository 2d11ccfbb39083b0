import type { ReactNode } from 'react';
import { PageNav, usePageRoute } from '@/base/navigator/pageNav';
import type { Route } from '@/base/navigator/Route';
import type { NativeToastPosition } from '@/platform/nativeToast';
import { hideLoading } from '@/core/ui/overlayClear';
import { showAlertDialog, showConfirmDialog, showToast } from '@/core/ui/toast';
import type { ToastPosition } from '@/core/ui/loading';
import type { BottomBarCallback, BottomBarOption } from '@/views/dialogs/CustomDialog';
import { hideYuxLoading, showBottomBar, showYuxLoading } from '@/views/dialogs/sheetDialogs';

// The overlay component comes with the first code that shows something in it.
let overlay: Promise<typeof import('@/core/ui/loading')> | undefined;
const loadOverlay = () => (overlay ??= import('@/core/ui/loading'));
// A hide cancels whatever was asked of the overlay before it, also while its code is on its way.
let overlayHides = 0;

/**
 * A page's handle: its navigation (see `PageNav`) and what it shows over the app, the toasts, the
 * loading overlays, the option sheet and the alert. Once the page's route has left the stack
 * nothing shows any more; a hide still hides.
 */
export class PageHandle extends PageNav {
  /** The platform's short toast. */
  toast = (msg: string, position?: NativeToastPosition): void => {
    if (this.alive) showToast(msg, position);
  };

  /** A toast drawn by the overlay component, for 2 seconds unless a duration (ms) is given. */
  overlayToast = (msg: ReactNode, options?: { duration?: number; toastPosition?: ToastPosition }): void => {
    this.overlay((m) => m.showToast(msg, options));
  };

  /** The overlay's spinner with a clear mask, until `hideLoading`. */
  showLoading = (status?: string): void => {
    this.overlay((m) => m.showLoading(status));
  };

  hideLoading = (): void => {
    overlayHides++;
    hideLoading();
  };

  /** Runs a request under the loading overlay, closed however it ends. */
  underLoading = async <T,>(request: () => Promise<T>): Promise<T> => {
    this.showLoading();
    try {
      return await request();
    } finally {
      this.hideLoading();
    }
  };

  /** The modal loading dialog; it closes with the page too. */
  showYuxLoading = (title?: string): void => {
    if (this.alive) showYuxLoading(title);
  };

  hideYuxLoading = (): void => {
    hideYuxLoading();
  };

  /** The option sheet; it closes with the page. */
  showBottomBar = (options: readonly BottomBarOption[], callback: BottomBarCallback): void => {
    if (this.alive) showBottomBar(options, callback);
  };

  /** The two-button alert; it closes with the page. */
  showAlertDialog = (msg: string, confirmLabel: string, onConfirm: () => void): void => {
    if (this.alive) showAlertDialog(msg, confirmLabel, onConfirm);
  };

  /** A question with "取消" and "确定"; it closes with the page. */
  showConfirmDialog = (msg: string, onConfirm: () => void): void => {
    if (this.alive) showConfirmDialog(msg, onConfirm);
  };

  private readonly overlay = (show: (m: typeof import('@/core/ui/loading')) => void): void => {
    if (!this.alive) return;
    const asked = overlayHides;
    // Asked while the page was there, it shows also when the page closes meanwhile ("添加成功", then back).
    void loadOverlay().then((m) => {
      if (asked === overlayHides) show(m);
    });
  };
}

const handles = new WeakMap<Route, PageHandle>();
let unbound: PageHandle | undefined;

/** The handle of `route`: one per route, so it can stand in a hook's dependencies. */
export function pageHandleOf(route: Route | undefined): PageHandle {
  if (!route) return (unbound ??= new PageHandle(undefined));
  let handle = handles.get(route);
  if (!handle) handles.set(route, (handle = new PageHandle(route)));
  return handle;
}

/**
 * The handle of the page the caller is drawn in (of the page around it, for a page drawn as a
 * tab): what a page does after an answer or in a callback goes through it. Outside any route it is
 * bound to nothing and acts as `nav` and the global toasts do.
 */
export function usePageNav(): PageHandle {
  return pageHandleOf(usePageRoute());
}
