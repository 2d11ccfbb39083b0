import { useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { dp } from '@/base/design';

export interface ImagePagerProps {
  /** One view per page, in order. */
  pages: readonly ReactNode[];
  /** A tap on the page at this index. */
  onTap?: (index: number) => void;
  style?: CSSProperties;
}

/**
 * A horizontal pager of pictures that snaps to whole pages and does not loop, with a row of dots
 * at the bottom marking the page shown (white) among the others. Swiping is the browser's own
 * scrolling, so it follows the finger on a phone.
 */
export function ImagePager({ pages, onTap, style }: ImagePagerProps) {
  const [current, setCurrent] = useState(0);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth <= 0) return;
    const page = Math.min(pages.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (page !== current) setCurrent(page);
  };
  return (
    <div data-pager="" style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <div
        data-pager-track=""
        onScroll={onScroll}
        style={{ display: 'flex', width: '100%', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none' }}
      >
        {pages.map((p, i) => (
          <div
            key={i}
            data-pager-page={i}
            aria-hidden={i !== current}
            onClick={onTap ? () => onTap(i) : undefined}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {p}
          </div>
        ))}
      </div>
      {pages.length > 1 ? (
        <div data-pager-dots="" style={{ position: 'absolute', left: 0, right: 0, bottom: dp(20), display: 'flex', justifyContent: 'center', gap: dp(12), pointerEvents: 'none' }}>
          {pages.map((_, i) => (
            <span
              key={i}
              data-current={i === current}
              style={{ width: dp(14), height: dp(14), borderRadius: '50%', background: i === current ? '#FFFFFF' : 'rgba(225, 225, 225, 0.5)' }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
