import type { ReactNode } from 'react';
import { insertOverlay, type OverlayEntry } from '@/base/rootOverlay';
import { navigatorKey } from '@/base/navigator/nav';

const open: OverlayEntry[] = [];

/**
 * The app-wide pop-up layer: views laid over every route without a route of their own (the child
 * switcher, for one). The navigator closes the one on top whenever a route is popped, so such a
 * view never outlives the page it was opened over; one that page does not close goes when the
 * page leaves the stack.
 */
export const popupLayer = {
  show(content: ReactNode): OverlayEntry {
    const entry = insertOverlay(content);
    // Set once the page is watched (which may close the view at once, for a page already gone).
    const watch = { stop: (): void => undefined };
    const shown: OverlayEntry = {
      get mounted() {
        return entry.mounted;
      },
      remove() {
        const i = open.indexOf(shown);
        if (i >= 0) open.splice(i, 1);
        watch.stop();
        entry.remove();
      },
    };
    watch.stop = navigatorKey.currentState?.topPage.onLeave(() => shown.remove()) ?? watch.stop;
    open.push(shown);
    return shown;
  },

  /** Closes the view on top; false when none is showing. */
  dismiss(): boolean {
    const top = open.at(-1);
    if (!top) return false;
    top.remove();
    return true;
  },

  get isShowing(): boolean {
    return open.length > 0;
  },
};
