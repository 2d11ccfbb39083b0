/**
 * The picture viewer's zoom and pan arithmetic. Positions are relative to the centre of the
 * picture box; the picture is drawn as translate(x, y) scale(scale) around that centre.
 */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export const ZOOM = {
  /** Limits while the fingers are down. */
  minWhileDown: 0.64,
  maxWhileDown: 12,
  /** Limits the picture springs back to when the fingers are lifted. */
  minAtRest: 0.8,
  maxAtRest: 10,
  /** Share of the fingers' scale change and movement that the picture follows. */
  gestureSpeed: 0.9,
  /** How far (px) a flicked picture glides on after the finger lets go, in the flick's direction. */
  inertiaSpeed: 100,
  /** A release slower than this (px/s) stops where it is. */
  flingMinSpeed: 400,
  /** Only the finger's last stretch of this long (ms) counts towards the release speed. */
  velocityWindowMs: 100,
} as const;

export const ZOOM_START: ZoomState = { scale: 1, x: 0, y: 0 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface PinchStart {
  state: ZoomState;
  /** Distance between the two fingers when the pinch began. */
  distance: number;
  /** Midpoint of the two fingers when the pinch began. */
  mid: Point;
}

/**
 * The picture during a two-finger pinch: the fingers' distance ratio scales it (only a share of
 * the change, so fingers that rest change nothing), the point that was under the fingers' midpoint
 * stays under it, and moving the midpoint pans.
 */
export function pinchUpdate(start: PinchStart, distance: number, mid: Point): ZoomState {
  const ratio = start.distance > 0 && distance > 0 ? distance / start.distance : 1;
  const scale = clamp(start.state.scale * (1 + (ratio - 1) * ZOOM.gestureSpeed), ZOOM.minWhileDown, ZOOM.maxWhileDown);
  const k = scale / start.state.scale;
  return {
    scale,
    x: start.mid.x - (start.mid.x - start.state.x) * k + (mid.x - start.mid.x) * ZOOM.gestureSpeed,
    y: start.mid.y - (start.mid.y - start.state.y) * k + (mid.y - start.mid.y) * ZOOM.gestureSpeed,
  };
}

/** The picture during a one-finger drag of a zoomed picture. */
export function panUpdate(start: ZoomState, from: Point, to: Point): ZoomState {
  return { scale: start.scale, x: start.x + (to.x - from.x) * ZOOM.gestureSpeed, y: start.y + (to.y - from.y) * ZOOM.gestureSpeed };
}

/** A finger position at a time in ms. */
export interface Sample extends Point {
  t: number;
}

/**
 * The finger's speed (px/s) when it let go, over its last stretch: a finger that rested before
 * lifting has none.
 */
export function releaseVelocity(samples: readonly Sample[]): Point {
  const last = samples[samples.length - 1];
  if (!last) return { x: 0, y: 0 };
  const first = samples.find((s) => last.t - s.t <= ZOOM.velocityWindowMs)!;
  const dt = last.t - first.t;
  if (dt <= 0) return { x: 0, y: 0 };
  return { x: ((last.x - first.x) / dt) * 1000, y: ((last.y - first.y) / dt) * 1000 };
}

/**
 * Where a pan let go at `velocity` glides to before it settles: a flick carries the picture on by
 * the inertia distance in its direction, a slower release leaves it where it is.
 */
export function inertiaGlide(state: ZoomState, velocity: Point): ZoomState {
  const speed = Math.hypot(velocity.x, velocity.y);
  if (!(speed >= ZOOM.flingMinSpeed)) return state;
  const k = ZOOM.inertiaSpeed / speed;
  return { scale: state.scale, x: state.x + velocity.x * k, y: state.y + velocity.y * k };
}

/**
 * Where the picture springs back to when the fingers are lifted: the scale into its resting
 * limits (around the box centre), and no edge pulled further in than the box allows; a picture
 * no larger than the box sits in its centre.
 */
export function settle(state: ZoomState, box: { width: number; height: number }): ZoomState {
  const scale = clamp(state.scale, ZOOM.minAtRest, ZOOM.maxAtRest);
  if (scale <= 1) return { scale, x: 0, y: 0 };
  const k = scale / state.scale;
  const maxX = (box.width * (scale - 1)) / 2;
  const maxY = (box.height * (scale - 1)) / 2;
  return { scale, x: clamp(state.x * k, -maxX, maxX), y: clamp(state.y * k, -maxY, maxY) };
}

export const distanceOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
export const midpointOf = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
