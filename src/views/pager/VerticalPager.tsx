import { useRef, type ReactNode, type UIEvent } from 'react';
import { usePlacedScroll } from '@/views/pager/usePlacedScroll';

export interface VerticalPagerProps {
  count: number;
  /** The page at rest: the pager opens on it, and it decides which pages draw. */
  index: number;
  /** One page, as wide and as high as the pager; asked only for the page at rest and its neighbours. */
  renderPage: (index: number) => ReactNode;
  /** The pager came to rest on another page. */
  onSettle: (index: number) => void;
}

// Pages further than this from the one at rest are drawn empty, so a long list costs what three pages do.
const NEIGHBOURS = 1;

/**
 * A full-height pager that snaps to whole pages and pages up and down with the browser's own
 * scrolling, so it follows the finger. Only the page at rest and its neighbours draw their content.
 */
export function VerticalPager({ count, index, renderPage, onSettle }: VerticalPagerProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const opening = useRef(index);
  usePlacedScroll(box, (el) => ({ top: opening.current * el.clientHeight }));

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const h = el.clientHeight;
    if (h <= 0) return;
    const p = Math.min(count - 1, Math.max(0, Math.round(el.scrollTop / h)));
    // At rest: the snap has put the page exactly in place.
    if (p !== index && Math.abs(el.scrollTop - p * h) < 2) onSettle(p);
  };

  return (
    <div
      ref={box}
      data-testid="vertical-pager"
      onScroll={onScroll}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', scrollSnapType: 'y mandatory', overscrollBehaviorY: 'contain', scrollbarWidth: 'none' }}
    >
      {Array.from({ length: count }, (_, i) => {
        const near = Math.abs(i - index) <= NEIGHBOURS;
        return (
          <div key={i} data-pager-page={i} style={{ position: 'relative', width: '100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', overflow: 'hidden' }}>
            {near ? renderPage(i) : null}
          </div>
        );
      })}
    </div>
  );
}
