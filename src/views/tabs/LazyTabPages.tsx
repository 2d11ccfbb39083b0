import { useRef, type ReactNode } from 'react';

export interface LazyTabPage {
  /** Names the page: a new key is a new page (its state starts over). */
  key: string;
  /** Stays mounted, hidden, once shown, so it keeps its state while another tab shows. */
  keepAlive?: boolean;
  render: () => ReactNode;
}

/**
 * The pages under a tab row, built only when their tab is first shown: the shown page fills the
 * box; a page that keeps itself alive stays mounted (hidden, with its scroll offsets) after it was
 * shown, any other page is discarded when its tab is left and starts over when shown again.
 */
export function LazyTabPages({ index, pages }: { index: number; pages: readonly LazyTabPage[] }) {
  const kept = useRef(new Set<string>());
  const shown = pages[index];
  if (shown?.keepAlive) kept.current.add(shown.key);
  return (
    <div data-lazy-tab-pages="" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {pages.map((p, i) => {
        const visible = i === index;
        if (!visible && !(p.keepAlive && kept.current.has(p.key))) return null;
        return (
          <div
            key={p.key}
            data-tab-page={i}
            aria-hidden={visible ? undefined : true}
            style={{ position: 'absolute', inset: 0, visibility: visible ? 'visible' : 'hidden', pointerEvents: visible ? 'auto' : 'none' }}
          >
            {p.render()}
          </div>
        );
      })}
    </div>
  );
}
