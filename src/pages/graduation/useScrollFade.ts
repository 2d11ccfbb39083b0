import { useEffect, useState, type RefObject } from 'react';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { bridges } from '@/platform/bridges';

/**
 * The page bar's opacity as the body scrolls (offset / 100, held between 0 and 1); a status-bar
 * tap takes the body back to its top. The status bar's icons are dark once the bar is opaque.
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
  const solid = opacity >= 1;
  useEffect(() => {
    void bridges()
      .systemBars.setStatusBarStyle(solid ? 'dark' : 'light')
      .catch(() => undefined);
  }, [solid]);
  const onScroll = () => {
    const el = scroller.current;
    if (el) setOpacity(Math.min(1, Math.max(0, el.scrollTop / 100)));
  };
  return { opacity, onScroll };
}
