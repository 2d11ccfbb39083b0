import { useLayoutEffect, useRef, useState } from 'react';
import { lp } from '@/views/units';

/** How many dashes a dashed line of `width` CSS pixels holds: one per 8. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 8));
}

/** A dashed line across the width it is given. */
export function MySeparator({ height = 1, color = '#DDDDDD' }: { height?: number; color?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The count follows the width as laid out, unscaled: a line 100 wide holds 12 dashes on every screen.
    const measure = () => setCount(dashCount(el.getBoundingClientRect().width));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} role="separator" style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: lp(4), height: lp(height), background: color, display: 'block' }} />
      ))}
    </div>
  );
}
