/*
 * Drives the swipe hook with synthetic touches on nested scrollers and checks two separate
 * outcomes: whether the browser was kept from the moves, and which swipe was reported at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSideSwipe } from '@/views/tabs/useSideSwipe';

/**
 * Spreading `swipe` also passes its `ref`, without which the touchmove listener is never attached
 * and no move is held back.
 */
function Pages({ onSwipe }: { onSwipe: (step: 1 | -1) => void }) {
  const swipe = useSideSwipe(onSwipe);
  return (
    <div {...swipe} data-testid="pages">
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <p data-testid="row">row</p>
        <div data-testid="carousel" style={{ overflowX: 'auto' }}>
          <p data-testid="card">card</p>
        </div>
      </div>
    </div>
  );
}

const at = (x: number, y: number) => [{ clientX: x, clientY: y }];

/** A drag from (200, 300) by (dx, dy) on `target`: whether the browser was kept from its moves, and the swipe seen. */
function drag(target: string, dx: number, dy: number) {
  const onSwipe = vi.fn();
  render(<Pages onSwipe={onSwipe} />);
  const carousel = screen.getByTestId('carousel');
  // The test DOM does no layout, so the sizes are set by hand; 900 in 375 makes the row count as
  // scrollable sideways.
  Object.defineProperty(carousel, 'scrollWidth', { value: 900 });
  Object.defineProperty(carousel, 'clientWidth', { value: 375 });
  const el = screen.getByTestId(target);
  fireEvent.touchStart(el, { touches: at(200, 300) });
  // `fireEvent` returns false once a handler calls `preventDefault`, hence the negation. The first
  // half of each drag already passes the 8 pixels needed to decide its direction.
  const kept = [1, 2].map((step) => !fireEvent.touchMove(el, { touches: at(200 + (dx * step) / 2, 300 + (dy * step) / 2), cancelable: true }));
  fireEvent.touchEnd(el, { changedTouches: at(200 + dx, 300 + dy) });
  return { kept, onSwipe };
}

describe('useSideSwipe', () => {
  // The last row separates the outcomes: over the carousel the browser keeps the moves, yet the
  // swipe is still reported.
  it.each([
    ['a sideways drag inside a list that scrolls up and down', 'row', -120, 10, [true, true], [1]],
    ['a drag down the list', 'row', 5, 120, [false, false], []],
    ['a sideways drag on a row that scrolls sideways itself', 'card', -120, 10, [false, false], [1]],
  ])('%s: held from the browser %j, swipes %j', (_what, target, dx, dy, kept, swipes) => {
    const { kept: seen, onSwipe } = drag(target, dx, dy);
    expect(seen).toEqual(kept);
    expect(onSwipe.mock.calls.map(([step]) => step)).toEqual(swipes);
  });
});
