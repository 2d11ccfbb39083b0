import { useEffect, useRef } from 'react';

/**
 * Starts a list again from nothing (`restart`) when `value` changes, not when it is first drawn.
 * Gives whether what the list holds is of the current `value` (false between the change and the
 * restart, so a screen can leave out the rows of the value before).
 */
export function useRestartOn(value: unknown, restart: () => Promise<boolean>, enabled = true): boolean {
  const shown = useRef(value);
  useEffect(() => {
    if (!enabled || Object.is(shown.current, value)) return;
    shown.current = value;
    void restart();
  }, [enabled, value, restart]);
  return !enabled || Object.is(shown.current, value);
}
