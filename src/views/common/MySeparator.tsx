import { useLayoutEffect, useRef, useState } from 'react';
import { lp } from '@/views/units';

/** How many 4-wide dashes a dashed line of `width` logical pixels holds: one per 8. */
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
    // Design units are half a logical pixel wide, so the logical width is the element's width in units over 2.
    const measure = () => {
      const unit = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--dp')) || 0.5;
      setCount(dashCount(el.getBoundingClientRect().width / unit / 2));
    };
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
