/*
 * The crop editor's geometry: a picture, turned by quarter turns, fitted into the view less an
 * inset; a frame of a fixed ratio over it that the user can drag smaller by its edges; and the
 * picture moved and zoomed under the frame, always covering it. Lengths are CSS pixels measured
 * from the view's top left corner.
 */

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * What the editor shows: the picture turned `turns` quarter turns clockwise (any integer; the
 * view animates the short way between neighbours), drawn `scale` times its pixel size with the
 * turned picture's top left corner at (x, y), and the crop frame.
 */
export interface CropState {
  turns: number;
  scale: number;
  x: number;
  y: number;
  frame: Rect;
}

/** How far the picture zooms in: this many times its fitted size. */
export const MAX_ZOOM = 8;
/** Space between the view's edges and the area the picture and the frame lie in. */
export const FRAME_INSET = 20;
/** How close to an edge of the frame a finger must land to drag that edge. */
export const EDGE_TOUCH = 20;
/** The frame's shorter side never gets below this, so its corner marks stay apart. */
export const MIN_FRAME = 2 * EDGE_TOUCH;

export type FrameHandle = 'l' | 'r' | 't' | 'b' | 'tl' | 'tr' | 'bl' | 'br';

const right = (r: Rect) => r.x + r.width;
const bottom = (r: Rect) => r.y + r.height;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The area inside the view's inset. */
export function layoutArea(viewW: number, viewH: number, inset = FRAME_INSET): Rect {
  return { x: inset, y: inset, width: Math.max(1, viewW - 2 * inset), height: Math.max(1, viewH - 2 * inset) };
}

/** Quarter turns as 0 to 3. */
export function quarter(turns: number): number {
  return ((turns % 4) + 4) % 4;
}

/** The picture's size once turned. */
export function turnedSize(img: Size, turns: number): Size {
  return quarter(turns) % 2 === 1 ? { width: img.height, height: img.width } : img;
}

/** The scale at which the turned picture just fits into the area. */
export function fitScale(img: Size, turns: number, area: Rect): number {
  const t = turnedSize(img, turns);
  return Math.min(area.width / t.width, area.height / t.height);
}

/** The frame's ratio (width over height), 1 for anything unusable. */
export function usableRatio(ratio: number): number {
  return ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
}

/** The largest rectangle of `ratio` inside `within`, centred in it. */
export function largestFrame(ratio: number, within: Rect): Rect {
  const r = usableRatio(ratio);
  const width = Math.min(within.width, within.height * r);
  const height = width / r;
  return { x: within.x + (within.width - width) / 2, y: within.y + (within.height - height) / 2, width, height };
}

/** Where the turned picture lies on screen. */
export function imageRect(s: CropState, img: Size): Rect {
  const t = turnedSize(img, s.turns);
  return { x: s.x, y: s.y, width: t.width * s.scale, height: t.height * s.scale };
}

/** The start: the picture fitted and centred in the area, the frame as large as the picture allows. */
export function initialState(img: Size, area: Rect, ratio: number, turns = 0): CropState {
  const t = turnedSize(img, turns);
  const scale = fitScale(img, turns, area);
  const x = area.x + (area.width - t.width * scale) / 2;
  const y = area.y + (area.height - t.height * scale) / 2;
  const frame = largestFrame(ratio, { x, y, width: t.width * scale, height: t.height * scale });
  return { turns, scale, x, y, frame };
}

/** Keeps the zoom between covering the frame and `MAX_ZOOM` times the fit, and the frame on the picture. */
export function clampState(s: CropState, img: Size, area: Rect): CropState {
  const t = turnedSize(img, s.turns);
  const cover = Math.max(s.frame.width / t.width, s.frame.height / t.height);
  const scale = Math.max(cover, Math.min(MAX_ZOOM * fitScale(img, s.turns, area), s.scale));
  const x = clamp(s.x, right(s.frame) - t.width * scale, s.frame.x);
  const y = clamp(s.y, bottom(s.frame) - t.height * scale, s.frame.y);
  return { ...s, scale, x, y };
}

/** Moves the picture by (dx, dy). */
export function panBy(s: CropState, dx: number, dy: number, img: Size, area: Rect): CropState {
  return clampState({ ...s, x: s.x + dx, y: s.y + dy }, img, area);
}

/** Zooms by `factor` around the screen point (cx, cy); the limits keep the point still as far as they allow. */
export function zoomAround(s: CropState, factor: number, cx: number, cy: number, img: Size, area: Rect): CropState {
  return clampState(
    { ...s, scale: s.scale * factor, x: cx - (cx - s.x) * factor, y: cy - (cy - s.y) * factor },
    img,
    area,
  );
}

/** A quarter turn (1 clockwise, -1 the other way) about the frame's middle; the picture grows if it no longer covers the frame. */
export function turnQuarter(s: CropState, dir: 1 | -1, img: Size, area: Rect): CropState {
  const cx = s.frame.x + s.frame.width / 2;
  const cy = s.frame.y + s.frame.height / 2;
  const r = imageRect(s, img);
  // The picture's middle turns about the frame's middle; its width and height swap.
  const mx = r.x + r.width / 2 - cx;
  const my = r.y + r.height / 2 - cy;
  const [nx, ny] = dir === 1 ? [-my, mx] : [my, -mx];
  const next = { ...s, turns: s.turns + dir };
  return clampState({ ...next, x: cx + nx - r.height / 2, y: cy + ny - r.width / 2 }, img, area);
}

/** Which edge or corner of the frame a finger at (px, py) takes, if any. */
export function frameHandleAt(frame: Rect, px: number, py: number, touch = EDGE_TOUCH): FrameHandle | undefined {
  const withinX = px >= frame.x - touch && px <= right(frame) + touch;
  const withinY = py >= frame.y - touch && py <= bottom(frame) + touch;
  if (!withinX || !withinY) return undefined;
  // The edge within reach on each axis; of two (a small frame), the nearer one.
  const pick = (p: number, lo: number, hi: number, a: string, b: string) => {
    const [dLo, dHi] = [Math.abs(p - lo), Math.abs(p - hi)];
    return Math.min(dLo, dHi) > touch ? '' : dLo <= dHi ? a : b;
  };
  const h = pick(px, frame.x, right(frame), 'l', 'r');
  const v = pick(py, frame.y, bottom(frame), 't', 'b');
  return (v + h || undefined) as FrameHandle | undefined;
}

function intersect(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(right(a), right(b)) - x),
    height: Math.max(0, Math.min(bottom(a), bottom(b)) - y),
  };
}

const inside = (r: Rect, b: Rect) =>
  r.x >= b.x - 1e-6 && r.y >= b.y - 1e-6 && right(r) <= right(b) + 1e-6 && bottom(r) <= bottom(b) + 1e-6;

/**
 * The frame `start` with the edge or corner `handle` dragged by (dx, dy): it keeps its ratio, the
 * opposite edge (or corner) stays, an edge's middle stays on its line, and it stays on the picture
 * and inside the area, no smaller than `MIN_FRAME`.
 */
export function resizeFrame(
  start: Rect,
  handle: FrameHandle,
  dx: number,
  dy: number,
  ratio: number,
  bounds: Rect,
): Rect {
  const r = usableRatio(ratio);
  const wFromX = handle.includes('r') ? start.width + dx : handle.includes('l') ? start.width - dx : undefined;
  const wFromY = handle.includes('b')
    ? (start.height + dy) * r
    : handle.includes('t')
      ? (start.height - dy) * r
      : undefined;
  const wanted =
    wFromX !== undefined && wFromY !== undefined
      ? Math.abs(wFromX - start.width) >= Math.abs(wFromY - start.width)
        ? wFromX
        : wFromY
      : (wFromX ?? wFromY ?? start.width);
  const cx = start.x + start.width / 2;
  const cy = start.y + start.height / 2;
  const at = (w: number): Rect => {
    const h = w / r;
    const x = handle.includes('l') ? right(start) - w : handle.includes('r') ? start.x : cx - w / 2;
    const y = handle.includes('t') ? bottom(start) - h : handle.includes('b') ? start.y : cy - h / 2;
    return { x, y, width: w, height: h };
  };
  const least = Math.max(MIN_FRAME, MIN_FRAME * r);
  let w = Math.max(least, wanted);
  if (inside(at(w), bounds)) return at(w);
  if (!inside(at(least), bounds)) return start;
  // The frame grows steadily with w about its anchor: find the largest that still fits.
  let lo = least;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + w) / 2;
    if (inside(at(mid), bounds)) lo = mid;
    else w = mid;
  }
  return at(lo);
}

/** The bounds a dragged frame must stay in: on the picture and inside the area. */
export function frameBounds(s: CropState, img: Size, area: Rect): Rect {
  return intersect(imageRect(s, img), area);
}

/**
 * Where the editor settles after the frame was dragged: the frame as large as the area allows and
 * centred in it, the picture scaled and moved with it so the same part stays in the frame (no
 * further than the zoom limit allows).
 */
export function recentre(s: CropState, ratio: number, img: Size, area: Rect): CropState {
  const target = largestFrame(ratio, area);
  const limit = (MAX_ZOOM * fitScale(img, s.turns, area)) / s.scale;
  const k = Math.max(1, Math.min(target.width / s.frame.width, limit));
  const width = s.frame.width * k;
  const height = s.frame.height * k;
  const frame = { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
  return clampState(
    { ...s, frame, scale: s.scale * k, x: frame.x + (s.x - s.frame.x) * k, y: frame.y + (s.y - s.frame.y) * k },
    img,
    area,
  );
}

/** The frame in the picture's own pixels (before turning), whole pixels inside the picture. */
export function cropRect(s: CropState, img: Size): Rect {
  const u = (s.frame.x - s.x) / s.scale;
  const v = (s.frame.y - s.y) / s.scale;
  const w = s.frame.width / s.scale;
  const h = s.frame.height / s.scale;
  let r: Rect;
  switch (quarter(s.turns)) {
    case 1:
      r = { x: v, y: img.height - (u + w), width: h, height: w };
      break;
    case 2:
      r = { x: img.width - (u + w), y: img.height - (v + h), width: w, height: h };
      break;
    case 3:
      r = { x: img.width - (v + h), y: u, width: h, height: w };
      break;
    default:
      r = { x: u, y: v, width: w, height: h };
  }
  const x = clamp(Math.round(r.x), 0, img.width - 1);
  const y = clamp(Math.round(r.y), 0, img.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(r.width), 1, img.width - x),
    height: clamp(Math.round(r.height), 1, img.height - y),
  };
}

/** Whether a crop changes anything. */
export function needsCrop(rect: Rect, img: Size): boolean {
  return rect.x !== 0 || rect.y !== 0 || rect.width !== img.width || rect.height !== img.height;
}
