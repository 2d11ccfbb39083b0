import { useCallback, useRef, type Ref } from 'react';

/**
 * A list's own handle on its scrolling box, also handed to the page's `scrollRef` when it gives
 * one. Returns the handle and the ref callback to put on the box.
 */
export function useScrollerRef(scrollRef: Ref<HTMLDivElement> | undefined) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      if (typeof scrollRef === 'function') scrollRef(el);
      else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = el;
    },
    [scrollRef],
  );
  return [scroller, setScroller] as const;
}
