import { describe, expect, it } from 'vitest';
import { clampPlacement, cropRect, frameRect, initialPlacement, MAX_ZOOM, needsCrop, zoomAround } from '@/media/capture/cropGeometry';

describe('crop geometry', () => {
  it.each([
    [375, 600, 1, { width: 335, height: 335 }],
    [375, 600, 16 / 9, { width: 335, height: 188.4375 }],
    [375, 300, 1, { width: 260, height: 260 }],
  ])('a %d × %d view with ratio %d has a centred frame of %j inside 20 of inset', (w, h, ratio, size) => {
    const f = frameRect(w, h, ratio);
    expect(f.width).toBeCloseTo(size.width);
    expect(f.height).toBeCloseTo(size.height);
    expect(f.x).toBeCloseTo((w - f.width) / 2);
    expect(f.y).toBeGreaterThanOrEqual(20);
  });

  it('crops a square of the short side out of a landscape photo at first, centred', () => {
    const f = frameRect(375, 600, 1);
    const r = cropRect(initialPlacement(4000, 3000, f), f, 4000, 3000);
    expect(r).toEqual({ x: 500, y: 0, width: 3000, height: 3000 });
    expect(needsCrop(r, 4000, 3000)).toBe(true);
  });

  it('keeps the ratio when zoomed and moved, and never leaves the picture', () => {
    const f = frameRect(375, 600, 4 / 3);
    let p = initialPlacement(1200, 1600, f);
    p = clampPlacement(zoomAround(p, 2.5, 100, 300), 1200, 1600, f);
    p = clampPlacement({ ...p, x: p.x + 5000 }, 1200, 1600, f);
    const r = cropRect(p, f, 1200, 1600);
    expect(r.width / r.height).toBeCloseTo(4 / 3, 2);
    expect(r.x).toBe(0);
    expect(r.y + r.height).toBeLessThanOrEqual(1600);
  });

  it('zooms no further than 8 times the covering scale, nor out past covering the frame', () => {
    const f = frameRect(375, 600, 1);
    const start = initialPlacement(1000, 1000, f);
    expect(clampPlacement(zoomAround(start, 100, 0, 0), 1000, 1000, f).scale).toBeCloseTo(start.scale * MAX_ZOOM);
    expect(clampPlacement(zoomAround(start, 0.1, 0, 0), 1000, 1000, f).scale).toBeCloseTo(start.scale);
  });

  it('a square picture under a square frame needs no crop', () => {
    const f = frameRect(375, 600, 1);
    expect(needsCrop(cropRect(initialPlacement(800, 800, f), f, 800, 800), 800, 800)).toBe(false);
  });
});
