import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

export const LONG_PRESS_MS = 500;

export interface LongPressHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onContextMenu: (e: MouseEvent) => void;
  onClick: (e: MouseEvent) => void;
}

/**
 * A tap and a long press on the same view (a held finger, or the context menu of a mouse). The
 * tap that ends a long press is swallowed. Both stop at this view, so a row inside another row
 * answers alone.
 */
export function useLongPress(onLongPress: () => void, onTap?: () => void, ms = LONG_PRESS_MS): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The press under way has fired (its click is swallowed); by the timer, so its context menu is not a second one.
  const fired = useRef(false);
  const byTimer = useRef(false);
  const latest = useRef({ onLongPress, onTap });
  latest.current = { onLongPress, onTap };
  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => {
    return () => clear();
  }, []);
  const fire = () => {
    clear();
    fired.current = true;
    latest.current.onLongPress();
  };
  return {
    onPointerDown: (e) => {
      e.stopPropagation();
      fired.current = false;
      byTimer.current = false;
      clear();
      timer.current = setTimeout(() => {
        byTimer.current = true;
        fire();
      }, ms);
    },
    onPointerUp: clear,
    onPointerLeave: clear,
    onPointerCancel: clear,
    onContextMenu: (e) => {
      e.preventDefault();
      e.stopPropagation();
      if (!byTimer.current) fire();
    },
    onClick: (e) => {
      e.stopPropagation();
      if (fired.current) {
        fired.current = false;
        return;
      }
      latest.current.onTap?.();
    },
  };
}
