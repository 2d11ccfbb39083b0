import { useEffect, useState, type RefObject } from 'react';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';

/**
 * The page bar's opacity as the body scrolls (offset / 100, held between 0 and 1); a status-bar
 * tap takes the body back to its top.
 */
export function useScrollFade(scroller: RefObject<HTMLElement | null>): { opacity: number; onScroll: () => void } {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    const cancel = eventBus.on(statusClickEvent, () => {
      const el = scroller.current;
      if (el) el.scrollTop = 0;
      setOpacity(0);
    });
    return () => {
      cancel();
    };
  }, [scroller]);
  const onScroll = () => {
    const el = scroller.current;
    if (el) setOpacity(Math.min(1, Math.max(0, el.scrollTop / 100)));
  };
  return { opacity, onScroll };
}
