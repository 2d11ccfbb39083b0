/* The crop editor's geometry: a frame of a fixed ratio over a picture the user moves and zooms. */

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The picture's place on screen: drawn `scale` times its pixel size with its corner at (x, y). */
export interface Placement {
  scale: number;
  x: number;
  y: number;
}

export const MAX_ZOOM = 8;
export const FRAME_INSET = 20;

/** The largest frame of `ratio` (width over height) inside the view less the inset, centred. */
export function frameRect(viewW: number, viewH: number, ratio: number, inset = FRAME_INSET): Rect {
  const w = Math.max(1, viewW - inset * 2);
  const h = Math.max(1, viewH - inset * 2);
  const r = ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  const width = Math.min(w, h * r);
  const height = width / r;
  return { x: (viewW - width) / 2, y: (viewH - height) / 2, width, height };
}

/** The smallest scale at which the picture still covers the frame. */
export function coverScale(imgW: number, imgH: number, frame: Rect): number {
  return Math.max(frame.width / imgW, frame.height / imgH);
}

/** Keeps the scale between covering the frame and `MAX_ZOOM` times that, and the frame on the picture. */
export function clampPlacement(p: Placement, imgW: number, imgH: number, frame: Rect): Placement {
  const min = coverScale(imgW, imgH, frame);
  const scale = Math.min(min * MAX_ZOOM, Math.max(min, p.scale));
  const w = imgW * scale;
  const h = imgH * scale;
  const x = Math.min(frame.x, Math.max(frame.x + frame.width - w, p.x));
  const y = Math.min(frame.y, Math.max(frame.y + frame.height - h, p.y));
  return { scale, x, y };
}

/** The picture centred under the frame, just covering it. */
export function initialPlacement(imgW: number, imgH: number, frame: Rect): Placement {
  const scale = coverScale(imgW, imgH, frame);
  return { scale, x: frame.x + (frame.width - imgW * scale) / 2, y: frame.y + (frame.height - imgH * scale) / 2 };
}

/** Zooms by `factor` around the screen point (cx, cy). */
export function zoomAround(p: Placement, factor: number, cx: number, cy: number): Placement {
  const scale = p.scale * factor;
  return { scale, x: cx - (cx - p.x) * factor, y: cy - (cy - p.y) * factor };
}

/** The frame in the picture's pixels, whole pixels inside the picture. */
export function cropRect(p: Placement, frame: Rect, imgW: number, imgH: number): Rect {
  const x = Math.max(0, Math.round((frame.x - p.x) / p.scale));
  const y = Math.max(0, Math.round((frame.y - p.y) / p.scale));
  const width = Math.min(imgW - x, Math.round(frame.width / p.scale));
  const height = Math.min(imgH - y, Math.round(frame.height / p.scale));
  return { x, y, width, height };
}

/** Whether a crop changes anything. */
export function needsCrop(rect: Rect, imgW: number, imgH: number): boolean {
  return rect.x !== 0 || rect.y !== 0 || rect.width !== imgW || rect.height !== imgH;
}
