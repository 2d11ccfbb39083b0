/*
 * Checks the zoom arithmetic as pure functions, with no DOM or touch events. The cases follow a
 * gesture in order: pinch or pan while fingers are down, release speed, glide, then settling
 * inside the box. Expected values are worked out by hand from the ZOOM constants, so changing a
 * constant means recalculating them.
 */
import { describe, expect, it } from 'vitest';
import { inertiaGlide, panUpdate, pinchUpdate, releaseVelocity, settle, ZOOM_START, type PinchStart, type Sample } from '@/media/viewer/pinchZoom';

const at = (scale: number, x = 0, y = 0) => ({ scale, x, y });
/**
 * Fingers start 100 apart by default, so a later distance reads as a percentage: 80 means 80 %.
 */
const start = (state = ZOOM_START, distance = 100, mid = { x: 0, y: 0 }): PinchStart => ({ state, distance, mid });
const box = { width: 375, height: 667 };

describe('pinchUpdate', () => {
  // Scale is 1 + (ratio - 1) * 0.9. Distance 200 gives 1.9 and 80 gives 0.82; 10,000 would give
  // 90.1 and is cut to 12, and 1 would give 0.109 and is raised to 0.64.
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
    // Ratio 1.5 takes scale 2 to 2.9, so k is 1.45 and the offset becomes (7.5, -32.5). The
    // picture point (25, 25) is under the midpoint both before and after.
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
    // Dividing by a zero distance would give an infinite ratio; a ratio of 1 is used instead, so
    // the scale stays 2.
    expect(pinchUpdate(start(at(2), 0), 120, { x: 0, y: 0 }).scale).toBe(2);
  });
});

describe('panUpdate', () => {
  it('moves the picture by 90 % of the finger', () => {
    expect(panUpdate(at(2, 5, 5), { x: 0, y: 0 }, { x: 100, y: -20 })).toEqual({ scale: 2, x: 95, y: -13 });
  });
});

describe('settle', () => {
  // At scale 2 the travel each way is half the box, 187.5 by 333.5. Going from 12 back to 10 also
  // shrinks the offset by 10/12, so 120 becomes 100.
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

describe('releaseVelocity', () => {
  const s = (x: number, y: number, t: number): Sample => ({ x, y, t });
  // The window includes a sample exactly 100 ms old: in the fourth case it starts at t = 200, and
  // 100 px in 100 ms is 1000 px/s. In the last case just the final sample falls inside, so no time
  // passes and the speed is zero.
  it.each([
    ['no samples', [], { x: 0, y: 0 }],
    ['a single sample', [s(10, 10, 0)], { x: 0, y: 0 }],
    ['a steady flick to the right, in px/s', [s(0, 0, 0), s(20, 0, 20), s(60, 0, 60)], { x: 1000, y: 0 }],
    ['only the last 100 ms, not the slow start', [s(0, 0, 0), s(10, 10, 200), s(60, 10, 250), s(110, -40, 300)], { x: 1000, y: -500 }],
    ['a finger that rested before it lifted', [s(0, 0, 0), s(80, 0, 40), s(80, 0, 300)], { x: 0, y: 0 }],
  ])('%s', (_, samples, velocity) => {
    const v = releaseVelocity(samples);
    expect(v.x).toBeCloseTo(velocity.x, 6);
    expect(v.y).toBeCloseTo(velocity.y, 6);
  });
});

describe('inertiaGlide', () => {
  // The glide is 100 px long whatever the speed: (-600, 800) has speed 1000, so it is scaled by
  // 0.1 to (-60, 80). (300, 200) is about 361 px/s, under the 400 limit. NaN fails the comparison
  // and counts as slow.
  it.each([
    ['a flick to the right glides 100 on', { x: 2000, y: 0 }, at(2, 100, 0)],
    ['a diagonal flick glides 100 along its direction', { x: -600, y: 800 }, at(2, -60, 80)],
    ['a flick just at 400 px/s glides', { x: 0, y: -400 }, at(2, 0, -100)],
    ['a slower release stays', { x: 300, y: 200 }, at(2)],
    ['no movement stays', { x: 0, y: 0 }, at(2)],
    ['an unreadable speed stays', { x: Number.NaN, y: 0 }, at(2)],
  ])('%s', (_, velocity, glided) => {
    const z = inertiaGlide(at(2), velocity);
    expect(z.scale).toBe(glided.scale);
    expect(z.x).toBeCloseTo(glided.x, 9);
    expect(z.y).toBeCloseTo(glided.y, 9);
  });

  // The glide alone would end at x = 250; settle pulls it back.
  it('glides no further than the edge once settled', () => {
    // Scale 2 in a 375-wide box leaves 187.5 of travel each way.
    expect(settle(inertiaGlide(at(2, 150, 0), { x: 3000, y: 0 }), box)).toEqual(at(2, 187.5, 0));
  });
});
