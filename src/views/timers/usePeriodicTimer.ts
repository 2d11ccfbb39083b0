import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface PeriodicTimer {
  /** Starts ticking every period; a timer already running is stopped first. */
  start(): void;
  stop(): void;
  readonly running: boolean;
}

/**
 * A page's periodic timer (the countdowns of the SMS code pages): `onTick` runs every `periodMs`
 * from `start` until `stop`, and the timer ends with the page. The latest `onTick` is called.
 */
export function usePeriodicTimer(periodMs: number, onTick: () => void): PeriodicTimer {
  const tick = useRef(onTick);
  tick.current = onTick;
  const handle = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (handle.current !== undefined) clearInterval(handle.current);
    handle.current = undefined;
  }, []);
  const start = useCallback(() => {
    stop();
    handle.current = setInterval(() => tick.current(), periodMs);
  }, [periodMs, stop]);

  useEffect(() => {
    return () => stop();
  }, [stop]);

  return useMemo(
    () => ({
      start,
      stop,
      get running() {
        return handle.current !== undefined;
      },
    }),
    [start, stop],
  );
}
