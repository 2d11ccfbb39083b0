/*
 * Checks that the pop-up layer closes views from the top down, by the overlay elements in the
 * document and by the layer's own answers.
 */
import { afterEach, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { popupLayer } from '@/base/popupLayer';

afterEach(() => {
  // The open views are module state shared by tests; dismiss answers false once none is left,
  // which ends the loop.
  while (popupLayer.dismiss());
});

it('dismiss closes the view on top, one at a time, and reports when none was showing', () => {
  const layers = () => Array.from(document.querySelectorAll('.yux-root-overlay')).map((e) => e.textContent);
  act(() => void popupLayer.show(<p>first</p>));
  let second = undefined as unknown as ReturnType<typeof popupLayer.show>;
  act(() => void (second = popupLayer.show(<p>second</p>)));
  expect(layers()).toEqual(['first', 'second']);
  act(() => void popupLayer.dismiss());
  expect([layers(), second.mounted, popupLayer.isShowing]).toEqual([['first'], false, true]);
  act(() => void popupLayer.dismiss());
  expect([layers(), popupLayer.isShowing, popupLayer.dismiss()]).toEqual([[], false, false]);
});
