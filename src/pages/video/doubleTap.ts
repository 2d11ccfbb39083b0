import { useRef } from 'react';

const DOUBLE_TAP_MS = 300;

/** A click handler that calls `onDoubleTap` on the second of two clicks within 300 ms. */
export function useDoubleTap(onDoubleTap: () => void): () => void {
  const lastTap = useRef(0);
  return () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      onDoubleTap();
    } else lastTap.current = now;
  };
}
