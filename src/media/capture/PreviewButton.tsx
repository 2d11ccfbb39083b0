/*
 * Draws a round button whose only state is the alpha of its white background; the caller supplies
 * position, icon and action.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { lp } from '@/views/units';

const REST = 0.7;
const PRESSED = 0.4;

/** A 70 × 70 round white button of the previews, fainter while the finger is down. */
export function PreviewButton({ label, onTap, style, children }: { label: string; onTap: () => void; style: CSSProperties; children: ReactNode }) {
  const [opacity, setOpacity] = useState(REST);
  // Leaving counts as release, since a finger that slides off may lift elsewhere. `style` is
  // spread last, so the caller's values win over these defaults.
  return (
    <button
      type="button"
      aria-label={label}
      onPointerDown={() => setOpacity(PRESSED)}
      onPointerUp={() => setOpacity(REST)}
      onPointerLeave={() => setOpacity(REST)}
      onClick={onTap}
      style={{
        position: 'absolute',
        width: lp(70),
        height: lp(70),
        padding: lp(15),
        border: 'none',
        borderRadius: '50%',
        background: `rgba(255, 255, 255, ${opacity})`,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
