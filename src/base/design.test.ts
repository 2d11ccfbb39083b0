/*
 * Checks that `applyDesignSize` writes `--dp` and `--app-width` on the root element, first from
 * the width passed in and then from the window on resize, until the function it returned is
 * called. The window's width is faked by redefining `innerWidth`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyDesignSize, PHONE_DESIGN, TABLET_DESIGN, type DesignSize } from '@/base/design';

/**
 * Taken before any test changes the property, so `afterEach` can put it back; without an own
 * descriptor the fake is deleted instead.
 */
const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');
function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

const sized = () => {
  const style = document.documentElement.style;
  return [style.getPropertyValue('--dp'), style.getPropertyValue('--app-width')];
};

let stop: (() => void) | undefined;
// Also stops the listener when an expectation failed midway. After a passing test this is a second
// call of `stop`.
afterEach(() => {
  stop?.();
  stop = undefined;
  if (own) Object.defineProperty(window, 'innerWidth', own);
  else Reflect.deleteProperty(window, 'innerWidth');
});

describe('design size', () => {
  // The phone's unit is width / 750: 375 gives 0.5px, while 600 is held at 540 and gives 540 / 750
  // = 0.72px. The tablet divides by 1536: 768 gives 0.5px and 1536 gives 1px.
  it.each<[string, DesignSize, number, string[], number, string[]]>([
    ['phone', PHONE_DESIGN, 375, ['0.5px', '375px'], 600, ['0.72px', '540px']],
    ['tablet', TABLET_DESIGN, 768, ['0.5px', '768px'], 1536, ['1px', '1536px']],
  ])('%s: starts from the width it is given, then follows the window on each resize', (_, size, given, first, resized, after) => {
    // Differs from `given`, so the first expectation fails if the window is read instead of the
    // argument.
    setWindowWidth(1000);
    stop = applyDesignSize(size, given);
    expect(sized()).toEqual(first);
    setWindowWidth(resized);
    window.dispatchEvent(new Event('resize'));
    expect(sized()).toEqual(after);
    stop();
    // Back at the first width, a listener still attached would restore the `first` values; `after`
    // must remain.
    setWindowWidth(given);
    window.dispatchEvent(new Event('resize'));
    expect(sized()).toEqual(after);
  });
});
