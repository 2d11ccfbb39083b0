import { useEffect, useRef, useState } from 'react';
import { countdownClock } from '@/pages/products/productTexts';

export interface CountdownState {
  /** The time left after "剩余"; undefined keeps the text shown before (during the first second). */
  text: string | undefined;
  /** The sub-second counter after ".": 1000 down to 1 each second while time is left, 0 once none is. */
  tick: number;
  /** No time is left: buying at the group price is over. */
  ended: boolean;
}

/**
 * The countdown of an activity with `remainMs` left when it was loaded, `elapsedMs` later. The
 * clock shows the whole seconds left after each full second; below 1 ms at load it reads
 * "00:00:00" and has ended, otherwise it ends at the load time plus `remainMs`.
 */
export function countdownAt(remainMs: number, elapsedMs: number): CountdownState {
  if (!(remainMs >= 1)) return { text: '00:00:00', tick: 0, ended: true };
  const seconds = Math.floor(remainMs / 1000);
  const passed = Math.floor(elapsedMs / 1000);
  const text = passed < 1 ? undefined : countdownClock(seconds - Math.min(passed, seconds));
  if (elapsedMs >= remainMs) return { text, tick: 0, ended: true };
  return { text, tick: 1000 - (Math.floor(elapsedMs) % 1000), ended: false };
}

/**
 * Runs the countdown of the activity loaded as `generation`: one frame loop per load, reading the
 * clock at each frame (a hidden page loses no time), stopped at the end, at the next load and
 * with the page. `onEnd` runs once when time runs out while the page shows it.
 */
export function useGroupCountdown(remainMs: number, generation: number, onEnd: () => void): { text: string; tick: number; ended: boolean } {
  const [state, setState] = useState({ text: '', tick: 0, ended: false });
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    if (generation === 0) return;
    const remain = remainMs;
    const start = performance.now();
    let frame = 0;
    const show = (now: number) => {
      const at = countdownAt(remain, now - start);
      setState((s) => (s.text === (at.text ?? s.text) && s.tick === at.tick && s.ended === at.ended ? s : { text: at.text ?? s.text, tick: at.tick, ended: at.ended }));
      return at;
    };
    const first = show(start);
    if (first.ended) return;
    const step = () => {
      const at = show(performance.now());
      if (at.ended) end.current();
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [generation, remainMs]);
  return state;
}
