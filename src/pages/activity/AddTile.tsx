/*
 * Draws a square button with a plus picture scaled to its size and reports taps to the caller,
 * which decides what is added.
 */
import type { MouseEvent } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { activityAssets } from '@/pages/activity/activityAssets';

/** The grey square with a "+" that adds a picture or a video. */
export function AddTile({ size, onTap, label = '添加' }: { size: number; onTap: () => void; label?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="add-tile"
      onClick={(e: MouseEvent) => {
        // The tile may sit inside an area with a tap handler of its own; stopping the event keeps
        // one tap from triggering both.
        e.stopPropagation();
        onTap();
      }}
      style={{ width: dp(size), height: dp(size), flex: 'none', border: 'none', borderRadius: dp(10), background: colors.fillGrey, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, cursor: 'pointer' }}
    >
      <img src={activityAssets.plus} alt="" style={{ width: dp(size * 0.35) }} />
    </button>
  );
}
