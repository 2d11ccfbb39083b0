import { useEffect, type ReactNode } from 'react';
import { bridges } from '@/platform/bridges';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';

export const REFRESH_GREY = '#9E9E9E';

/** The grey arrow of a pull; it turns half round, in 200 ms, once the pull passes the trigger. */
export function RefreshArrow({ up, turned, size }: { up: boolean; turned: boolean; size: number }) {
  return (
    <svg
      data-arrow={up ? 'up' : 'down'}
      data-turned={turned ? '' : undefined}
      viewBox="0 0 24 24"
      style={{ width: lp(size), height: lp(size), transform: `rotate(${(up ? 180 : 0) + (turned ? 180 : 0)}deg)`, transition: 'transform 200ms' }}
    >
      <path d="M12 4v15M5 12l7 7 7-7" fill="none" stroke={REFRESH_GREY} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function RefreshLoadingImage() {
  return <img data-loading="" src={viewAssets.pullLoading} data-asset="assets/img/default/yux_h_loading.gif" alt="" style={{ width: lp(20), height: lp(20) }} />;
}

/** A light haptic pulse each time a pull passes its trigger distance (not when it goes back). */
export function usePulseOnArming(armed: boolean): void {
  useEffect(() => {
    if (armed) bridges().haptics.impact();
  }, [armed]);
}

const statusLine = { color: REFRESH_GREY, fontSize: lp(14), whiteSpace: 'pre' } as const;

/**
 * Icon on the left (two shares, right-aligned), in the middle a left-aligned column of the grey
 * status text over an empty second line, an empty right part.
 */
export function RefreshContent({ icon, text, height }: { icon: ReactNode; text: string; height: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: lp(height), width: '100%' }}>
      <div style={{ flex: 2, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', paddingRight: lp(10) }}>{icon}</div>
      <div data-refresh-lines="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}>
        <div role="status" style={statusLine}>
          {text}
        </div>
        {/* An empty line: as high as a line of the text, with no text of its own. */}
        <div aria-hidden style={statusLine}>
          <br />
        </div>
      </div>
      <div style={{ flex: 2 }} />
    </div>
  );
}
