import type { CSSProperties } from 'react';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { useMaybeCloseRoute } from '@/views/navigation';
import { InkRipple } from '@/views/common/InkRipple';

/** A back button's box: it fills its slot, with the arrow centred and no look of its own. */
export const backButtonLook: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * The app's back button: fills the 44-wide leading slot, pops the route it is drawn in unless its
 * page refuses. `color`: the arrow in that colour (bars over a picture that fade in as the page scrolls);
 * `onTap`: what the page does instead (a page that closes itself with a result).
 */
export function YuxBackButton({ color, onTap }: { color?: string; onTap?: () => void } = {}) {
  const close = useMaybeCloseRoute();
  // The ink fills the whole slot, a rectangle, while the finger is down.
  return (
    <InkRipple data-ink="" style={{ width: '100%', height: '100%' }}>
      <button
        type="button"
        aria-label="返回"
        onClick={() => (onTap ? onTap() : close())}
        style={backButtonLook}
      >
        {color === undefined ? (
          <img src={viewAssets.back} data-asset="assets/img/icon/back.png" alt="" style={{ width: lp(9), height: 'auto' }} />
        ) : (
          <svg viewBox="0 0 9 16" style={{ width: lp(9), height: lp(16) }}>
            <path d="M8 1L1 8l7 7" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </button>
    </InkRipple>
  );
}
