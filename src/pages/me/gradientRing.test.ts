/*
 * Checks the ring's geometry as plain numbers, with nothing painted. A small builder makes the
 * plan of one thick ring for a given value and track colour, and the cases compare its arc, track
 * and knob with angles worked out here. A second ring of another size shows which parts follow the
 * size. By default toBeCloseTo accepts a difference below 0.005, so the knob's offset of 0.05 is
 * told apart from no offset.
 */
import { describe, expect, it } from 'vitest';
import { isClearColor, ringPlan, screenAngle } from '@/pages/me/gradientRing';

/** The upgrade dialog's thick ring. */
const thick = (value: number, backgroundColor = '#4E2724') => ringPlan({ strokeWidth: 10, radius: 100, value, backgroundColor, colors: ['#FFBF43', '#FE5840'] });
/**
 * The start angle for radius 100 and stroke 10: 2 · 100 − 10 = 190, and asin(10 / 190) ≈ 0.0527.
 * It has to change together with the numbers in `thick`.
 */
const a = Math.asin(10 / 190);
const TWELVE = -Math.PI / 2;
const SIX = Math.PI / 2;

describe('the gradient ring', () => {
  it('0.5: the filled arc runs from twelve to six o\'clock and the knob sits at its end', () => {
    const plan = thick(0.5);
    expect(plan.arc!.start).toBeCloseTo(a);
    expect(plan.arc!.sweep).toBeCloseTo(Math.PI);
    expect(screenAngle(plan, plan.arc!.start)).toBeCloseTo(TWELVE);
    expect(screenAngle(plan, plan.arc!.start + plan.arc!.sweep)).toBeCloseTo(SIX);
    expect(plan.knob.angle).toBeCloseTo(Math.PI + 0.05);
  });

  // An undefined sweep means that no arc is expected at all. For 1.5 the sweep is clamped to 2π,
  // but the value as given is not 1, so the knob lands at 2π + 0.05 ≈ 6.333.
  it.each([
    ['0: the track alone, the knob just before twelve o\'clock', 0, undefined, 0.05],
    ['exactly 1: the whole circle, the knob at 2π', 1, 2 * Math.PI, 2 * Math.PI],
    ['0.9999: the knob keeps its offset', 0.9999, 2 * Math.PI * 0.9999, 2 * Math.PI * 0.9999 + 0.05],
    ['1.5 paints as 1 but keeps the offset', 1.5, 2 * Math.PI, 2 * Math.PI + 0.05],
    ['-0.5 paints as 0 and keeps the offset', -0.5, undefined, 0.05],
  ])('%s', (_name, value, sweep, knob) => {
    const plan = thick(value);
    if (sweep === undefined) expect(plan.arc).toBeUndefined();
    else expect(plan.arc!.sweep).toBeCloseTo(sweep);
    expect(plan.knob.angle).toBeCloseTo(knob);
    expect(plan.track).toMatchObject({ color: '#4E2724', sweep: 2 * Math.PI });
    expect(plan.track!.start).toBeCloseTo(a);
  });

  it('a transparent track draws none; the stroke touches the square; the knob does not follow the size', () => {
    const plan = ringPlan({ strokeWidth: 2, radius: 120, value: 1, backgroundColor: 'transparent', colors: ['#FFFFFF'] });
    expect(plan.track).toBeUndefined();
    expect(plan.size).toBe(240);
    expect(plan.arcRadius).toBe(119);
    expect(plan.rotation).toBeCloseTo(-Math.PI / 2 - Math.asin(2 / 238));
    expect(plan.knob).toMatchObject({ distance: 95, diameter: 10 });
  });

  it.each([
    ['transparent', true],
    [' Transparent ', true],
    ['#00000000', true],
    ['#FFFFFF00', true],
    ['#0000', true],
    ['rgba(78, 39, 36, 0)', true],
    ['rgb(78 39 36 / 0%)', true],
    ['#4E2724', false],
    ['rgba(78, 39, 36, 0.1)', false],
    ['#4E272401', false],
  ])('track colour %j draws no track: %s', (color, clear) => {
    expect(isClearColor(color)).toBe(clear);
    expect(thick(0.3, color).track === undefined).toBe(clear);
  });
});
