// A page whose frames are held back (hidden meanwhile, or throttled) goes on without waiting longer.
const LONGEST_WAIT_MS = 1000;

/** After the frame being drawn now is on screen (at once in a hidden page, which draws no frames). */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined' || document.visibilityState === 'hidden') {
      setTimeout(resolve, 0);
      return;
    }
    // The frame callback runs just before the frame is drawn; the task after it runs once it is.
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, LONGEST_WAIT_MS);
  });
}

/** Runs `step` in the page's idle time, at the latest after `timeoutMs` (at once where there is no idle callback). */
export function whenIdle(step: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: timeoutMs });
  else setTimeout(step, 0);
}
