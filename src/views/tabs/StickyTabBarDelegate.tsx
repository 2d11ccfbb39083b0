import type { ReactNode } from 'react';
import { lp } from '@/views/units';

export const STICKY_TAB_HEADER_HEIGHT = 42;

/** A list header pinned at the top while the list scrolls under it; 42 high unless the page gives its height (a CSS length). */
export function StickyTabBarDelegate({ child, color, height }: { child: ReactNode; color?: string; height?: string }) {
  return (
    <div
      data-sticky=""
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: height ?? lp(STICKY_TAB_HEADER_HEIGHT),
        background: color,
        overflow: 'hidden',
      }}
    >
      {child}
    </div>
  );
}
