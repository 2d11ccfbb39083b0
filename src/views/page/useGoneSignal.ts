import { useCallback, useEffect, useRef } from 'react';

/**
 * The screen's "gone" signal: aborted when the screen goes away, so work it started (an upload and
 * the submit after it) stops instead of acting for a screen that is no longer there. Call the
 * returned function when the work starts.
 */
export function useGoneSignal(): () => AbortSignal {
  const controller = useRef<AbortController>();
  useEffect(() => {
    const own = new AbortController();
    controller.current = own;
    return () => own.abort();
  }, []);
  return useCallback(() => (controller.current ??= new AbortController()).signal, []);
}
