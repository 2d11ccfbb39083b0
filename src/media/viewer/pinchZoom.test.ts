import { describe, expect, it } from 'vitest';
import { panUpdate, pinchUpdate, settle, ZOOM_START, type PinchStart } from '@/media/viewer/pinchZoom';

const at = (scale: number, x = 0, y = 0) => ({ scale, x, y });
const start = (state = ZOOM_START, distance = 100, mid = { x: 0, y: 0 }): PinchStart => ({ state, distance, mid });
const box = { width: 375, height: 667 };

describe('pinchUpdate', () => {
  it.each([
    // fingers' distance from 100 to…, resulting scale from 1
    ['resting fingers change nothing', 100, 1],
    ['spreading to twice the distance follows 90 % of the change', 200, 1.9],
    ['pinching to 80 % follows 90 % of the change', 80, 0.82],
    ['spreading far stops at 12', 10_000, 12],
    ['pinching to nothing stops at 0.64', 1, 0.64],
  ])('%s', (_, distance, scale) => {
    expect(pinchUpdate(start(), distance, { x: 0, y: 0 }).scale).toBeCloseTo(scale, 9);
  });

  it('keeps the point under the fingers under them while zooming', () => {
    const from = start(at(2, 30, -10), 100, { x: 80, y: 40 });
    const z = pinchUpdate(from, 150, { x: 80, y: 40 });
    // The picture point under the midpoint, before and after.
    const before = { x: (80 - 30) / 2, y: (40 + 10) / 2 };
    expect((80 - z.x) / z.scale).toBeCloseTo(before.x, 9);
    expect((40 - z.y) / z.scale).toBeCloseTo(before.y, 9);
  });

  it('pans by 90 % of the midpoint movement', () => {
    const z = pinchUpdate(start(at(3, 10, 20)), 100, { x: 50, y: -100 });
    expect(z).toEqual({ scale: 3, x: 10 + 45, y: 20 - 90 });
  });

  it('takes a zero starting distance as no scale change', () => {
    expect(pinchUpdate(start(at(2), 0), 120, { x: 0, y: 0 }).scale).toBe(2);
  });
});

describe('panUpdate', () => {
  it('moves the picture by 90 % of the finger', () => {
    expect(panUpdate(at(2, 5, 5), { x: 0, y: 0 }, { x: 100, y: -20 })).toEqual({ scale: 2, x: 95, y: -13 });
  });
});

describe('settle', () => {
  it.each([
    ['below the resting limit comes back to 0.8, centred', at(0.64, 40, 40), at(0.8)],
    ['at start size or less is centred', at(1, 40, -40), at(1)],
    ['within the limits stays where it is', at(3, 100, -200), at(3, 100, -200)],
    ['above 10 comes back to 10 around the centre', at(12, 120, -60), at(10, 100, -50)],
    ['pulled past its edge comes back to the edge', at(2, 500, -900), at(2, 187.5, -333.5)],
  ])('a picture %s', (_, state, settled) => {
    const z = settle(state, box);
    expect(z.scale).toBeCloseTo(settled.scale, 9);
    expect(z.x).toBeCloseTo(settled.x, 9);
    expect(z.y).toBeCloseTo(settled.y, 9);
  });
});
