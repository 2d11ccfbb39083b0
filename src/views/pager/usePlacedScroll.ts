import { useEffect, useRef, type RefObject } from 'react';

/**
 * Scrolls a pager to its opening page once it has a size (a route may lay its page out a frame
 * late), without a visible scroll there. `offset` gives the scroll position for a box.
 */
export function usePlacedScroll(box: RefObject<HTMLElement | null>, offset: (el: HTMLElement) => { left?: number; top?: number } | undefined): void {
  const latest = useRef(offset);
  latest.current = offset;
  useEffect(() => {
    let frame = 0;
    const place = () => {
      const el = box.current;
      const at = el && el.clientWidth > 0 && el.clientHeight > 0 ? latest.current(el) : undefined;
      if (!el || !at) {
        frame = requestAnimationFrame(place);
        return;
      }
      if (at.left !== undefined) el.scrollLeft = at.left;
      if (at.top !== undefined) el.scrollTop = at.top;
    };
    place();
    return () => cancelAnimationFrame(frame);
  }, [box]);
}
