/** Sizes of the video shutter on a canvas `w` wide, for the grow value s and the ring value p (0 to 1). */
export function shotButtonGeometry(w: number, s: number, p: number) {
  const a = w / 2;
  const outer = a * (1 + s / 4);
  return {
    centre: a,
    outer,
    inner: (a - 10) / (1 + s),
    ringRadius: outer - 5,
    /** Clockwise from the top; 0 draws no ring. */
    sweep: 2 * Math.PI * p,
  };
}

/** How long the ring runs for a time limit: the limit less 4 s, and never under one second. */
export function ringDurationMs(timeLimitSec: number): number {
  return Math.max(1, timeLimitSec - 4) * 1000;
}

/** A press has to be held this long before recording starts; a short tap does nothing. */
export const LONG_PRESS_MS = 500;
