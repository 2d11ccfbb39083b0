import { useRef, type TouchEvent } from 'react';

/** A horizontal drag this long (logical pixels) over tab pages changes the tab. */
export const SWIPE_PX = 60;

/**
 * Touch handlers for tab pages that follow a sideways swipe: `onSwipe(1)` for a swipe to the left
 * (the next tab), `onSwipe(-1)` to the right. A short or steep drag is a scroll, not a swipe.
 * Touch events, not pointer events: the browser cancels a pointer once it takes the drag as a scroll.
 * `skip` leaves drags that start on some element (nested tab pages) to that element.
 */
export function useSideSwipe(onSwipe: (step: 1 | -1) => void, skip?: (target: EventTarget) => boolean) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t && !skip?.(e.target) ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    const t = e.changedTouches[0];
    start.current = null;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(t.clientY - from.y)) return;
    onSwipe(dx < 0 ? 1 : -1);
  };
  return { onTouchStart, onTouchEnd };
}
