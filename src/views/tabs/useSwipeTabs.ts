import { useRef, type PointerEvent } from 'react';

/** A sideways move at least this long (logical pixels), and clearly more sideways than up or down, is a swipe. */
const SWIPE_DISTANCE = 60;

export interface SwipeHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerUp: (e: PointerEvent) => void;
  onPointerCancel: () => void;
}

/**
 * Swiping the tab views moves between tabs: to the left the next tab, to the right the one before,
 * never past either end. Spread the handlers on the box that holds the tab views.
 */
export function useSwipeTabs(index: number, length: number, select: (index: number) => void): SwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = e.clientX - from.x;
      const dy = e.clientY - from.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = dx < 0 ? index + 1 : index - 1;
      if (next >= 0 && next < length) select(next);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
