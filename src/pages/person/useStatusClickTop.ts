import { useEffect, useRef } from 'react';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';

/** A list's scroller that a tap on the status bar brings back to its top. */
export function useStatusClickTop() {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const cancel = eventBus.on(statusClickEvent, () => {
      if (scroller.current) scroller.current.scrollTop = 0;
    });
    return cancel;
  }, []);
  return scroller;
}
