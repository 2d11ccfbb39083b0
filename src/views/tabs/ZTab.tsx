import { lp } from '@/views/units';

/** Tab labels are at least this high (logical pixels). */
export const MIN_TAB_HEIGHT = 35;

/** A one-line tab label, centred in a box at least 35 high, fading out at its end when too long. */
export function ZTab({ text, height }: { text: string; height: number }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: lp(Math.max(height, MIN_TAB_HEIGHT)), overflow: 'hidden' }}>
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', maskImage: 'linear-gradient(to right, #000 85%, transparent)' }}>{text}</span>
    </span>
  );
}
