import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { lp } from '@/views/units';

export interface PinnedTabScrollViewProps {
  /** Scrolls away above the tab bar. */
  header: ReactNode;
  /** Pinned at the top once the header has scrolled away. */
  tabBar: ReactNode;
  /** The tab bar's height: logical pixels, or a CSS length (design units through `dp`). */
  tabBarHeight: number | string;
  /**
   * The tab pages, which fill the height under the pinned bar. `pinned`: the header is out of
   * sight, so the pages scroll themselves; until then they should not (`overflowY: 'hidden'`),
   * so a swipe on them moves the header first.
   */
  children: (pinned: boolean) => ReactNode;
  testId?: string;
  /** Each change of the scroll offset (logical pixels), for pages whose bar follows it. */
  onScroll?: (offset: number) => void;
  /** The outer scroller (header, bar and pages), for pages that move it themselves. */
  scrollRef?: RefObject<HTMLDivElement>;
}

/**
 * A header over tab pages that scroll on their own: the header scrolls away first, then the tab
 * bar stays at the top and each page scrolls under it; scrolling a page back to its top and on
 * brings the header back.
 */
export function PinnedTabScrollView({ header, tabBar, tabBarHeight, children, testId, onScroll: follow, scrollRef }: PinnedTabScrollViewProps) {
  const barHeight = typeof tabBarHeight === 'number' ? lp(tabBarHeight) : tabBarHeight;
  const own = useRef<HTMLDivElement>(null);
  const outer = scrollRef ?? own;
  const [pinned, setPinned] = useState(false);
  const onScroll = useCallback(() => {
    const el = outer.current;
    if (!el) return;
    setPinned(el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    follow?.(el.scrollTop);
  }, [follow, outer]);
  return (
    <div
      ref={outer}
      data-testid={testId}
      onScroll={onScroll}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', position: 'relative' }}
    >
      {header}
      <div data-sticky="" style={{ position: 'sticky', top: 0, zIndex: 2, height: barHeight }}>
        {tabBar}
      </div>
      <div style={{ height: `calc(100% - ${barHeight})` }}>{children(pinned)}</div>
    </div>
  );
}
