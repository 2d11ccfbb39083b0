import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface PullUp {
  /** How far the list is pulled up past its end, in logical pixels; 0 at rest. */
  extent: number;
  /** The pull is past the trigger distance: letting go loads. */
  armed: boolean;
}

const REST: PullUp = { extent: 0, armed: false };

/** The box is scrolled to its end (within a few pixels, as scrolling stops on fractions). */
export function atEnd(el: HTMLElement, slack = 1): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - slack;
}

/**
 * Follows an upward pull of a scrolled-to-the-end list (a finger, or the mouse held down) and
 * calls `onRelease` when it is let go past `trigger`. A pull that starts elsewhere in the list,
 * or ends short of the trigger, does nothing.
 */
export function usePullUp(
  ref: RefObject<HTMLElement | null>,
  { enabled, trigger, onRelease }: { enabled: boolean; trigger: number; onRelease: () => void },
): PullUp {
  const [pull, setPull] = useState<PullUp>(REST);
  const release = useRef(onRelease);
  release.current = onRelease;

  useEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return;
    let startY: number | undefined;
    let current = REST;
    const set = (next: PullUp) => {
      current = next;
      setPull(next);
    };
    const start = (y: number) => {
      startY = atEnd(el) ? y : undefined;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      const extent = Math.max(0, startY - y);
      if (extent !== current.extent) set({ extent, armed: extent >= trigger });
    };
    const end = () => {
      const fire = startY !== undefined && current.armed;
      startY = undefined;
      if (current !== REST) set(REST);
      if (fire) release.current();
    };
    const onTouchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseDown = (e: MouseEvent) => start(e.clientY);
    const onMouseMove = (e: MouseEvent) => {
      if (e.buttons & 1) move(e.clientY);
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      // A pull cut short (a load started by the scroll it caused) must not be shown once pulls are taken again.
      setPull(REST);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [ref, enabled, trigger]);

  // The pulled-out area grows below the last item: keep it in view.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && pull.extent > 0) el.scrollTop = el.scrollHeight;
  }, [ref, pull.extent]);

  return enabled ? pull : REST;
}
