import { useCallback, useRef, type TouchEvent } from 'react';

/** A horizontal drag this long (logical pixels) over tab pages changes the tab. */
export const SWIPE_PX = 60;
/** A drag is read as sideways or not once it has moved this far (logical pixels). */
const DECIDE_PX = 8;

/** Whether a scroller between `from` and `container` (both included) can scroll sideways: the drag is its own. */
function inSidewaysScroller(from: EventTarget | null, container: HTMLElement): boolean {
  for (let el = from instanceof Element ? from : null; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth) return true;
    if (el === container) break;
  }
  return false;
}

/**
 * Touch handlers for tab pages that follow a sideways swipe: `onSwipe(1)` for a swipe to the left
 * (the next tab), `onSwipe(-1)` to the right. A short or steep drag is a scroll, not a swipe.
 * Touch events, not pointer events: the browser cancels a pointer once it takes the drag as a scroll.
 * `skip` leaves drags that start on some element (nested tab pages) to that element.
 *
 * Put `ref` on the same element: a sideways drag there is kept from the browser (which would take
 * it as a swipe back through its history, even from inside a list that scrolls up and down), except
 * inside a row that scrolls sideways itself.
 */
export function useSideSwipe(onSwipe: (step: 1 | -1) => void, skip?: (target: EventTarget) => boolean) {
  const start = useRef<{ x: number; y: number; sideways?: boolean } | null>(null);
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

  // React listens to touch moves passively: the drag is held back through a listener of our own.
  const element = useRef<HTMLElement | null>(null);
  const onTouchMove = useRef((e: globalThis.TouchEvent) => {
    const from = start.current;
    const t = e.touches[0];
    const container = element.current;
    if (!from || !t || !container) return;
    if (from.sideways === undefined) {
      const dx = Math.abs(t.clientX - from.x);
      const dy = Math.abs(t.clientY - from.y);
      if (dx < DECIDE_PX && dy < DECIDE_PX) return;
      from.sideways = dx > dy && !inSidewaysScroller(e.target, container);
    }
    if (from.sideways && e.cancelable) e.preventDefault();
  }).current;
  const ref = useCallback(
    (el: HTMLElement | null) => {
      element.current?.removeEventListener('touchmove', onTouchMove);
      element.current = el;
      el?.addEventListener('touchmove', onTouchMove, { passive: false });
    },
    [onTouchMove],
  );
  return { onTouchStart, onTouchEnd, ref };
}
