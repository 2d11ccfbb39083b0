import { useCallback, useEffect, useRef, useState } from 'react';

export interface PullQueue {
  /** Asks the next load now, or once the loads on their way have answered. */
  pull: () => void;
  /** A load is on its way or waiting (as last drawn). */
  busy: boolean;
  /** A load is on its way or waiting, now. */
  running: () => boolean;
  /** Drops the pulls still waiting (a reload takes their place). */
  drop: () => void;
}

/**
 * Runs a list's next-page loads one after another: a pull made while one is on its way is not
 * lost, it is asked as soon as that one has answered, so the pages come in their order (with
 * `whileBusy` "ignore" it is dropped). `load` is read when each load starts, so a waiting pull
 * asks with what the last answer left.
 */
export function usePullQueue(load: (() => unknown) | undefined, whileBusy: 'queue' | 'ignore' = 'queue'): PullQueue {
  const loadRef = useRef(load);
  loadRef.current = load;
  const waiting = useRef(0);
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const next = useCallback(() => {
    const run = loadRef.current;
    if (!mounted.current || !run || waiting.current === 0) {
      running.current = false;
      waiting.current = 0;
      if (mounted.current) setBusy(false);
      return;
    }
    waiting.current--;
    running.current = true;
    setBusy(true);
    let asked: unknown;
    try {
      asked = run();
    } catch (e) {
      asked = Promise.reject(e);
    }
    void Promise.resolve(asked)
      .catch((e: unknown) => console.error('error=====', e))
      .finally(next);
  }, []);

  const pull = useCallback(() => {
    if (!loadRef.current || (whileBusy === 'ignore' && running.current)) return;
    waiting.current++;
    if (!running.current) next();
  }, [next, whileBusy]);

  const isRunning = useCallback(() => running.current, []);
  const drop = useCallback(() => {
    waiting.current = 0;
  }, []);
  return { pull, busy, running: isRunning, drop };
}
