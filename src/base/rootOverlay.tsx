import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ROOT_OVERLAY_Z } from '@/base/layers';

/** One layer over the whole app; `remove` takes it away (later calls do nothing). */
export interface OverlayEntry {
  remove(): void;
  readonly mounted: boolean;
}

/**
 * Lays `content` over every route of the navigator, in a layer of its own: the back key pops
 * routes and never reaches it, the audio panel and a full-screen video lie under it, and toasts
 * still show above it. Each call adds another layer.
 */
export function insertOverlay(content: ReactNode): OverlayEntry {
  const host = document.createElement('div');
  host.className = 'yux-root-overlay';
  host.style.cssText = `position:fixed;inset:0;z-index:${ROOT_OVERLAY_Z};`;
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(content);
  let mounted = true;
  return {
    get mounted() {
      return mounted;
    },
    remove() {
      if (!mounted) return;
      mounted = false;
      root.unmount();
      host.remove();
    },
  };
}
