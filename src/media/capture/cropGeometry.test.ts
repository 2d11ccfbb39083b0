/*
 * Checks the crop editor's arithmetic on plain numbers, with nothing rendered. Several cases start
 * from initialState in one shared area, put the state through a turn, zoom, pan or drag, and read
 * the result back with cropRect, so they compare picture pixels as well as screen positions. The
 * hit test and the resize work on a hand-written frame instead.
 */
import { describe, expect, it } from 'vitest';
import {
  cropRect,
  fitScale,
  frameBounds,
  frameHandleAt,
  initialState,
  layoutArea,
  MAX_ZOOM,
  needsCrop,
  panBy,
  recentre,
  resizeFrame,
  turnQuarter,
  zoomAround,
  type CropState,
} from '@/media/capture/cropGeometry';

const area = layoutArea(375, 600); // 20 in from every side: 335 × 560

describe('crop geometry', () => {
  it('starts with the picture fitted into the area and the largest frame of the ratio on it', () => {
    const s = initialState({ width: 4000, height: 3000 }, area, 1);
    expect(s.scale).toBeCloseTo(335 / 4000);
    // At scale 0.08375 the picture is 335 × 251.25 on screen, so its height limits the square
    // frame.
    expect(s.frame.width).toBeCloseTo(251.25);
    expect(s.frame.height).toBeCloseTo(251.25);
    expect(s.frame.x + s.frame.width / 2).toBeCloseTo(187.5);
    const r = cropRect(s, { width: 4000, height: 3000 });
    // The frame starts (335 - 251.25) / 2 = 41.875 in from the picture's left, and 41.875 /
    // 0.08375 = 500 picture pixels.
    expect(r).toEqual({ x: 500, y: 0, width: 3000, height: 3000 });
    expect(needsCrop(r, { width: 4000, height: 3000 })).toBe(true);
    const square = { width: 800, height: 800 };
    expect(needsCrop(cropRect(initialState(square, area, 1), square), square)).toBe(false);
  });

  // A 400 × 200 picture at its own size at the corner, the frame at (10, 20) 50 × 30 on the turned picture.
  it.each([
    [0, { x: 10, y: 20, width: 50, height: 30 }],
    [1, { x: 20, y: 140, width: 30, height: 50 }],
    [2, { x: 340, y: 150, width: 50, height: 30 }],
    [3, { x: 350, y: 10, width: 30, height: 50 }],
    [-1, { x: 350, y: 10, width: 30, height: 50 }],
  ])('after %d quarter turns the frame cuts %j out of the unturned picture', (turns, rect) => {
    // At scale 1 and origin (0, 0) the frame is already in turned-picture pixels. For one turn, x
    // is the frame's y, 20, and y is 200 - (10 + 50) = 140, with width and height swapped.
    const s: CropState = { turns, scale: 1, x: 0, y: 0, frame: { x: 10, y: 20, width: 50, height: 30 } };
    expect(cropRect(s, { width: 400, height: 200 })).toEqual(rect);
  });

  it('turns about the frame: the same part of the picture stays in it, and four turns come back', () => {
    const img = { width: 1200, height: 900 };
    const start = initialState(img, area, 1);
    const before = cropRect(start, img);
    const once = turnQuarter(start, 1, img, area);
    const after = cropRect(once, img);
    // Precision 0 allows a difference below half a pixel, because cropRect rounds position and
    // size separately.
    expect(after.x + after.width / 2).toBeCloseTo(before.x + before.width / 2, 0);
    expect(after.y + after.height / 2).toBeCloseTo(before.y + before.height / 2, 0);
    let s = once;
    for (let i = 0; i < 3; i++) s = turnQuarter(s, 1, img, area);
    // The count runs on past 3 rather than wrapping to 0; cropRect reduces it when choosing its
    // case.
    expect(s.turns).toBe(4);
    expect(cropRect(s, img)).toEqual(before);
    expect(cropRect(turnQuarter(once, -1, img, area), img)).toEqual(before);
  });

  it('zooms no further than 8 times the fit, nor out past covering the frame, and never pans the frame off the picture', () => {
    const img = { width: 1000, height: 1000 };
    const s = initialState(img, area, 1);
    expect(zoomAround(s, 100, 0, 0, img, area).scale).toBeCloseTo(fitScale(img, 0, area) * MAX_ZOOM);
    // A square picture under a square frame has no slack: covering the frame takes the fitted
    // scale itself, so zooming out changes nothing.
    expect(zoomAround(s, 0.1, 0, 0, img, area).scale).toBeCloseTo(s.scale);
    const zoomed = zoomAround(s, 3, 187, 300, img, area);
    const r = cropRect(panBy(zoomed, 5000, -5000, img, area), img);
    // Panning far right stops at the picture's left edge and panning far up at its bottom edge, so
    // the cut touches x = 0 and ends at y = 1000.
    expect([r.x, r.y + r.height]).toEqual([0, 1000]);
  });

  // The reach is 20 either side of an edge: 318 is 18 past the right edge and counts, 330 is 30
  // below the bottom and does not.
  it.each([
    // finger, handle (frame 100..300 × 100..300)
    [100, 100, 'tl'],
    [318, 290, 'br'],
    [200, 95, 't'],
    [290, 200, 'r'],
    [200, 200, undefined],
    [200, 330, undefined],
  ])('a finger at (%d, %d) takes %s', (x, y, handle) => {
    expect(frameHandleAt({ x: 100, y: 100, width: 200, height: 200 }, x, y)).toBe(handle);
  });

  const frame = { x: 100, y: 100, width: 200, height: 200 };
  const bounds = { x: 50, y: 50, width: 300, height: 300 };
  // For "tl", dx asks for width 160 and dy for 190; the larger change wins, giving 160. "br" stops
  // where the bounds end at 350, and "b" stops at the least side of 40, centred on x = 200.
  it.each([
    ['r', -50, 0, { x: 100, y: 125, width: 150, height: 150 }],
    ['l', 30, 0, { x: 130, y: 115, width: 170, height: 170 }],
    ['tl', 40, 10, { x: 140, y: 140, width: 160, height: 160 }],
    ['br', 500, 500, { x: 100, y: 100, width: 250, height: 250 }],
    ['b', 0, -500, { x: 180, y: 100, width: 40, height: 40 }],
  ] as const)(
    'dragging %s by (%d, %d) keeps the ratio, the opposite side, the bounds and the least size',
    (handle, dx, dy, out) => {
      const r = resizeFrame(frame, handle, dx, dy, 1, bounds);
      // A frame stopped by the bounds comes from repeated halving, so it is compared
      // approximately.
      expect(r.x).toBeCloseTo(out.x);
      expect(r.y).toBeCloseTo(out.y);
      expect(r.width).toBeCloseTo(out.width);
      expect(r.height).toBeCloseTo(out.height);
    },
  );

  it('centres a dragged frame again with the picture scaled along, so the cut stays the same', () => {
    const img = { width: 1000, height: 1000 };
    const s = initialState(img, area, 1);
    // The drag shrinks the frame from 335 to 185, so settling enlarges frame and picture alike by
    // 335 / 185, about 1.81, well below the zoom limit.
    const dragged = { ...s, frame: resizeFrame(s.frame, 'br', -150, -150, 1, frameBounds(s, img, area)) };
    const settled = recentre(dragged, 1, img, area);
    expect(settled.frame).toEqual(s.frame);
    expect(settled.scale).toBeCloseTo(s.scale * (335 / 185));
    expect(cropRect(settled, img)).toEqual(cropRect(dragged, img));
  });
});
