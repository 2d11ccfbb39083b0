import type { ReactNode } from 'react';
import { insertOverlay, type OverlayEntry } from '@/base/rootOverlay';

const open: OverlayEntry[] = [];

/**
 * The app-wide pop-up layer: views laid over every route without a route of their own (the child
 * switcher, for one). The navigator closes the one on top whenever a route is popped, so such a
 * view never outlives the page it was opened over.
 */
export const popupLayer = {
  show(content: ReactNode): OverlayEntry {
    const entry = insertOverlay(content);
    const shown: OverlayEntry = {
      get mounted() {
        return entry.mounted;
      },
      remove() {
        const i = open.indexOf(shown);
        if (i >= 0) open.splice(i, 1);
        entry.remove();
      },
    };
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
