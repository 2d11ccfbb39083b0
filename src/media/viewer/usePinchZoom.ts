import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import {
  distanceOf,
  inertiaGlide,
  midpointOf,
  panUpdate,
  pinchUpdate,
  releaseVelocity,
  settle,
  ZOOM,
  ZOOM_START,
  type PinchStart,
  type Point,
  type Sample,
  type ZoomState,
} from '@/media/viewer/pinchZoom';

// A pointer that moved further than this made a gesture, not a tap.
const TAP_SLOP_PX = 10;

// How the picture moves to where it is set: with the fingers, springing back, or gliding after a flick.
const TRANSITIONS = { follow: 'none', settle: 'transform 200ms ease-out', glide: 'transform 400ms cubic-bezier(0.2, 0.8, 0.3, 1)' } as const;

/**
 * Two-finger pinch and, once zoomed, one-finger pan of a picture, through pointer events on its
 * box; a pan let go with a flick glides on. `active` false (the page left the screen) puts the
 * picture back to its start.
 */
export function usePinchZoom(active: boolean) {
  const [zoom, setZoom] = useState<ZoomState>(ZOOM_START);
  const [motion, setMotion] = useState<keyof typeof TRANSITIONS>('settle');
  const current = useRef(zoom);
  current.current = zoom;
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<PinchStart | undefined>(undefined);
  const pan = useRef<{ state: ZoomState; from: Point } | undefined>(undefined);
  const track = useRef<Sample[]>([]);
  const downAt = useRef<Point | undefined>(undefined);
  const moved = useRef(false);

  useEffect(() => {
    if (!active) setZoom(ZOOM_START);
  }, [active]);

  const local = (e: PointerEvent<HTMLElement>): Point => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - (r.left + r.width / 2), y: e.clientY - (r.top + r.height / 2) };
  };

  /** Starts the gesture that the fingers now down make, at time `t`. */
  const begin = (t: number) => {
    const pts = [...pointers.current.values()];
    pinch.current = undefined;
    pan.current = undefined;
    track.current = [];
    if (pts.length >= 2) pinch.current = { state: current.current, distance: distanceOf(pts[0]!, pts[1]!), mid: midpointOf(pts[0]!, pts[1]!) };
    else if (pts.length === 1 && current.current.scale > 1) {
      pan.current = { state: current.current, from: pts[0]! };
      // Where the pan starts counts towards the release speed of a quick flick.
      track.current = [{ ...pts[0]!, t }];
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    if (pointers.current.size === 1) {
      downAt.current = p;
      moved.current = false;
    } else moved.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    begin(e.timeStamp);
    if (pinch.current || pan.current) setMotion('follow');
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    if (downAt.current && distanceOf(p, downAt.current) > TAP_SLOP_PX) moved.current = true;
    const pts = [...pointers.current.values()];
    if (pinch.current && pts.length >= 2) setZoom(pinchUpdate(pinch.current, distanceOf(pts[0]!, pts[1]!), midpointOf(pts[0]!, pts[1]!)));
    else if (pan.current) {
      setZoom(panUpdate(pan.current.state, pan.current.from, p));
      sample(p, e.timeStamp);
    }
  };

  const sample = (p: Point, t: number) => {
    const recent = track.current.filter((s) => t - s.t <= ZOOM.velocityWindowMs);
    recent.push({ ...p, t });
    track.current = recent;
  };

  const onPointerEnd = (e: PointerEvent<HTMLElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    // Only a finger lifted from a pan flings; a cancelled touch just settles.
    const flung = e.type === 'pointerup' && pan.current !== undefined && pointers.current.size === 1;
    if (flung) sample(local(e), e.timeStamp);
    pointers.current.delete(e.pointerId);
    if (pointers.current.size > 0) {
      // The finger left on the glass goes on from where the picture is now, without a jump.
      begin(e.timeStamp);
      return;
    }
    pinch.current = undefined;
    pan.current = undefined;
    const r = e.currentTarget.getBoundingClientRect();
    const before = flung ? inertiaGlide(current.current, releaseVelocity(track.current)) : current.current;
    track.current = [];
    setMotion(before !== current.current ? 'glide' : 'settle');
    setZoom(settle(before, { width: r.width, height: r.height }));
  };

  const style: CSSProperties = {
    transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
    transformOrigin: 'center',
    transition: TRANSITIONS[motion],
  };

  return {
    /** Spread on the picture's box. */
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd },
    /** The picture's transform. */
    style,
    /** A zoomed picture takes one-finger drags itself instead of handing them to the pager. */
    zoomed: zoom.scale > 1,
    /** True when the last touch was a gesture, so its click is not a tap. */
    wasGesture: () => moved.current,
  };
}
