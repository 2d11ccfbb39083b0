import { useEffect, type RefObject } from 'react';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';

/** A tap on the status bar jumps the scrolling box back to its top, while it is on screen. */
export function useStatusTapToTop(scroller: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const stop = eventBus.on(statusClickEvent, () => scroller.current?.scrollTo?.({ top: 0 }));
    return stop;
  }, [scroller]);
}
