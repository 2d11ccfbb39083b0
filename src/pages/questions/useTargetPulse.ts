import { useCallback, useEffect, useRef, useState } from 'react';
import { appWidth, designSize } from '@/base/design';

const PULSE_STEP_MS = 350;
const PULSE_MS = 1000;
/** Room left under a target that is the last row, in design units. */
const LAST_ROW_ROOM = 120;

/** The top of `el` in the scrolled content of `box`, and its height, in CSS pixels. */
function placeIn(box: HTMLElement, el: HTMLElement): { top: number; height: number } {
  const r = el.getBoundingClientRect();
  return { top: r.top - box.getBoundingClientRect().top + box.scrollTop, height: r.height };
}

/**
 * Where a thread opened at one row scrolls to: with half a screen of rows after the target, the
 * target's top comes to the middle; with less, the last row ends at the bottom edge; a target that
 * is the last row ends 120 units above that edge. Undefined: stay where it is.
 */
export function targetOffset(
  screen: number,
  target: { top: number; height: number },
  last: { top: number; height: number } | undefined,
  room: number,
): number | undefined {
  const targetEnd = target.top + target.height;
  if (!last) return targetEnd - screen + room;
  const lastEnd = last.top + last.height;
  if (lastEnd - targetEnd >= screen / 2) return target.top - screen / 2 > 0 ? target.top - screen / 2 : undefined;
  return lastEnd - screen;
}

/**
 * The target row of a thread: scrolled into view once its page is laid out, tinted while
 * `highlight`, and pulsing between 0.8 and 1.0 of its size for a second before it settles.
 */
export function useTargetPulse() {
  const [highlight, setHighlight] = useState(false);
  const [scale, setScale] = useState(1);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      clearInterval(ticker.current);
    },
    [],
  );

  /** Scrolls `box` to the target row (when it is on the page) and starts the pulse. */
  const start = useCallback((box: HTMLElement | null, target: HTMLElement | null, last: HTMLElement | null) => {
    if (box && target) {
      // Rows are placed within the list's own box, not the whole screen: the input bar covers the
      // screen's bottom, so "the bottom edge" a row is brought to is the list's, above that bar.
      const design = designSize();
      const room = (appWidth(window.innerWidth, design) / design.width) * LAST_ROW_ROOM;
      const offset = targetOffset(box.clientHeight, placeIn(box, target), last ? placeIn(box, last) : undefined, room);
      if (offset !== undefined) box.scrollTop = Math.max(0, Math.min(offset, box.scrollHeight - box.clientHeight));
    }
    setHighlight(true);
    setScale(0.8);
    let small = true;
    clearInterval(ticker.current);
    ticker.current = setInterval(() => {
      small = !small;
      setScale(small ? 0.8 : 1);
    }, PULSE_STEP_MS);
    timers.current.push(
      setTimeout(() => {
        clearInterval(ticker.current);
        setScale(1);
        timers.current.push(setTimeout(() => setHighlight(false), PULSE_STEP_MS));
      }, PULSE_MS),
    );
  }, []);

  return { highlight, scale, start };
}
