/*
 * Checks where a zoomed picture comes to rest once a one-finger pan ends. Each case renders a box
 * wired to the hook, zooms it with `zoomIn`, plays timed pointer steps and reads the outcome from
 * the inline style.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { usePinchZoom } from '@/media/viewer/usePinchZoom';

function Picture() {
  const zoom = usePinchZoom(true);
  return <div data-testid="box" {...zoom.handlers} style={zoom.style} />;
}

// A phone-sized box at the page origin: finger positions are taken from its centre (187.5, 333.5).
const BOX = { left: 0, top: 0, right: 375, bottom: 667, width: 375, height: 667, x: 0, y: 0, toJSON: () => ({}) };
/**
 * Milliseconds, set by `play` before each event. The hook derives release speed from event times,
 * so these must come from the steps and not from how fast the test runs.
 */
let now = 0;

// A fixed box gives the hook the same centre and edge limits in every run, whatever layout the
// test environment does.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(BOX as DOMRect);
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const at = (x: number) => ({ clientX: 187.5 + x, clientY: 333.5 });
/**
 * Kind, pointer id, x from the box's centre in pixels, time in milliseconds.
 */
type Step = ['down' | 'move' | 'up' | 'cancel', number, number, number];
function play(el: HTMLElement, steps: Step[]) {
  const fire = { down: fireEvent.pointerDown, move: fireEvent.pointerMove, up: fireEvent.pointerUp, cancel: fireEvent.pointerCancel };
  for (const [kind, id, x, t] of steps) {
    now = t;
    fire[kind](el, { pointerId: id, ...at(x) });
  }
}

/** Spread two fingers from 100 to 200 apart: scale 1.9, and the midpoint's move pans it 45 right. */
function zoomIn(el: HTMLElement) {
  // After finger 2 lifts, finger 1 begins a pan; it lifts where it stood, so the 45px offset must
  // survive.
  play(el, [
    ['down', 1, -50, 0],
    ['down', 2, 50, 0],
    ['move', 2, 150, 10],
    ['up', 2, 150, 20],
    ['up', 1, -50, 30],
  ]);
  expect(el.style.transform).toBe('translate(45px, 0px) scale(1.9)');
}

describe('usePinchZoom after a pan', () => {
  // Each pan starts at 45px, and the 36px drag leaves 9px; only the flick goes on, to 9 - 100 =
  // -91px.
  it.each<[string, Step[], string, string]>([
    // The finger drags 40 left (the picture 36), 2000 px/s at the lift: it glides 100 further.
    ['a flick glides on', [['down', 3, 0, 1000], ['move', 3, -20, 1010], ['move', 3, -40, 1020], ['up', 3, -40, 1020]], 'translate(-91px, 0px) scale(1.9)', 'cubic-bezier'],
    ['a finger that rested before lifting stays', [['down', 3, 0, 1000], ['move', 3, -20, 1010], ['move', 3, -40, 1020], ['up', 3, -40, 1400]], 'translate(9px, 0px) scale(1.9)', '200ms'],
    ['a cancelled touch stays', [['down', 3, 0, 1000], ['move', 3, -20, 1010], ['move', 3, -40, 1020], ['cancel', 3, -40, 1020]], 'translate(9px, 0px) scale(1.9)', '200ms'],
  ])('%s', (_, pan, transform, transition) => {
    render(<Picture />);
    const el = screen.getByTestId('box');
    zoomIn(el);
    play(el, pan);
    expect(el.style.transform).toBe(transform);
    expect(el.style.transition).toContain(transition);
  });

  // The travel limit is (375 × 1.9 - 375) / 2 = 168.75; the drag alone reaches 45 + 36 = 81, so
  // the glide is what gets cut short.
  it('a flick towards the edge stops at the edge', () => {
    render(<Picture />);
    const el = screen.getByTestId('box');
    zoomIn(el);
    play(el, [['down', 3, 0, 1000], ['move', 3, 40, 1010], ['up', 3, 40, 1010]]);
    // Scale 1.9 in a 375-wide box leaves 168.75 of travel.
    expect(Number(/^translate\(([-\d.]+)px, 0px\) scale\(1\.9\)$/.exec(el.style.transform)?.[1])).toBeCloseTo(168.75, 6);
  });
});
