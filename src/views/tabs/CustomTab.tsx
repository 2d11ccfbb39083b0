import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { lp } from '@/views/units';

/** The fade at the end of a label too long for its box: about the width of an ellipsis. */
const FADE = 'linear-gradient(to right, #000 calc(100% - 1em), transparent)';

/**
 * A plain text tab: `child` when given, else `text` on one line that fades out at its end when too
 * long; as wide as the label, centred in a box 46 high (the bar's 40 inside a tab bar). Only the
 * label itself takes taps, not the box around it.
 */
export function CustomTab({ text, child, height = 46 }: { text?: string; child?: ReactNode; height?: number }) {
  const label = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  // Fades only when the text does not fit, which the box's width can change at any time.
  useLayoutEffect(() => {
    const el = label.current;
    if (!el) return;
    const check = () => setOverflows(el.scrollWidth > el.clientWidth + 0.5);
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(check);
    ro.observe(el);
    return () => ro.disconnect();
  }, [text]);
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: lp(height),
        maxHeight: '100%',
        maxWidth: '100%',
        minWidth: 0,
      }}
    >
      {child !== undefined ? (
        <span style={{ pointerEvents: 'auto', display: 'inline-flex', alignItems: 'center' }}>{child}</span>
      ) : (
        <span
          ref={label}
          data-fades={overflows ? '' : undefined}
          style={{
            pointerEvents: 'auto',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            minWidth: 0,
            maskImage: overflows ? FADE : undefined,
            WebkitMaskImage: overflows ? FADE : undefined,
          }}
        >
          {text}
        </span>
      )}
    </span>
  );
}
