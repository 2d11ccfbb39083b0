import { startTransition, useLayoutEffect, useState } from 'react';

// A page whose frames are held back (hidden meanwhile, or throttled) goes on without waiting longer.
const LONGEST_WAIT_MS = 1000;

/**
 * A page's second step: false until `ready` has been true in a render and the frame that draws
 * that render is on screen, true from then on. What a page draws only from then (the parts under
 * its first screen) stays out of the render and the paint of its first content; it comes in the
 * task right after that frame, as a plain update (not a transition another page's could hold up).
 * `yielding`: a second step long enough to hold up what the first screen still waits for (its
 * pictures' loads) renders as a transition instead, in slices that let those in between.
 */
export function useSecondStep(ready: boolean, { yielding = false }: { yielding?: boolean } = {}): boolean {
  const [done, setDone] = useState(false);
  // Before the frame is drawn, so that its callback is the frame's own.
  useLayoutEffect(() => {
    if (!ready || done) return;
    const go = () => (yielding ? startTransition(() => setDone(true)) : setDone(true));
    let after: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const late = setTimeout(go, LONGEST_WAIT_MS);
    // The frame callback runs just before the frame is drawn; the task after it, once it is.
    if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') frame = requestAnimationFrame(() => (after = setTimeout(go, 0)));
    else after = setTimeout(go, 0);
    return () => {
      clearTimeout(late);
      clearTimeout(after);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [ready, done, yielding]);
  return done;
}
