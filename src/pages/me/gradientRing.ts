import { parseColor } from '@/views/tabs/tabColors';

/*
 * What the gradient progress ring paints, worked out apart from the canvas: angles in radians,
 * growing clockwise, in the painter's own frame, which the ring turns by −π/2 − a about its
 * centre (a = asin(s / (2r − s))), so that the painter angle a, where the arc starts, lies at
 * twelve o'clock on the screen.
 */

export interface RingSpec {
  strokeWidth: number;
  radius: number;
  value: number;
  /** The unfilled track; a colour whose alpha is 0 ("transparent" among them) draws none. */
  backgroundColor: string;
  colors: readonly string[];
}

export interface RingPlan {
  /** The ring's square side, 2r. */
  size: number;
  /** The turn of the painter's frame about the centre. */
  rotation: number;
  strokeWidth: number;
  /** The stroke's centre line: a circle about (r, r) whose stroke touches the square. */
  arcRadius: number;
  /** The whole circle from the start angle, when there is a track. */
  track?: { color: string; start: number; sweep: number };
  /** The filled part, when the value is above 0; its sweep gradient runs from 0 to `sweep`. */
  arc?: { start: number; sweep: number; colors: readonly string[] };
  /** The white knob: its angle about the centre and its centre's distance from it. */
  knob: { angle: number; distance: number; diameter: number };
}

export const FULL_ANGLE = Math.PI * 2;
/** The knob's distance and size are fixed: they sit on the stroke of the upgrade dialog's thick ring (radius 100, stroke 10). */
export const KNOB_DISTANCE = 95;
export const KNOB_DIAMETER = 10;
/** Where the knob is put past the arc's end: about a of that ring (asin(10 / 190) ≈ 0.0527). */
export const KNOB_OFFSET = 0.05;

/** A colour that paints nothing: "transparent", or any colour written with alpha 0. */
export function isClearColor(color: string): boolean {
  return color.trim().toLowerCase() === 'transparent' || parseColor(color)?.[3] === 0;
}

export function ringPlan({ strokeWidth: s, radius: r, value, backgroundColor, colors }: RingSpec): RingPlan {
  const v = Math.min(1, Math.max(0, value));
  const a = Math.asin(s / (2 * r - s));
  const sweep = v * FULL_ANGLE;
  return {
    size: 2 * r,
    rotation: -Math.PI / 2 - a,
    strokeWidth: s,
    arcRadius: r - s / 2,
    track: isClearColor(backgroundColor) ? undefined : { color: backgroundColor, start: a, sweep: FULL_ANGLE },
    arc: sweep > 0 ? { start: a, sweep, colors } : undefined,
    // The test looks at the value as given, before clamping.
    knob: { angle: value === 1.0 ? sweep : sweep + KNOB_OFFSET, distance: KNOB_DISTANCE, diameter: KNOB_DIAMETER },
  };
}

/** Where a painter angle lies on the screen: clockwise from three o'clock (twelve o'clock is −π/2). */
export function screenAngle(plan: RingPlan, painterAngle: number): number {
  return painterAngle + plan.rotation;
}
