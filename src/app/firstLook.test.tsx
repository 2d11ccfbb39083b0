/*
 * Checks the hand-over from the launch frame in index.html to the splash drawn without React, and
 * from that to the app view. The markup is taken from the real index.html, so a change there
 * reaches these cases. Elements are compared by identity, because equal markup alone would not
 * show that they were kept.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeOverFirstLook } from '@/app/appView';
import { drawFirstLook } from '@/app/firstLook';

// The page's root as index.html hands it to the start-up: the launch frame alone.
const launchRoot = /<div id="root">([\s\S]*?<\/svg><\/div>)<\/div>/.exec(readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8'))![1];

/**
 * Held outside the cases so that the root is removed even when an expectation fails halfway.
 */
let container: HTMLElement | undefined;
afterEach(() => {
  container?.remove();
  container = undefined;
});

function pageRoot(html = launchRoot): HTMLElement {
  container = document.createElement('div');
  container.id = 'root';
  container.innerHTML = html;
  document.body.append(container);
  return container;
}

describe('the first look', () => {
  it.each([
    ['phone', false, 750],
    ['tablet', true, 1536],
  ])('on a %s, is the splash with the launch picture, sized, and the app view takes it over keeping its elements', async (_, isIpad, designWidth) => {
    const root = pageRoot();
    // Looked up before drawing: the launch frame is gone afterwards, while the picture's own node
    // is moved into the splash.
    const picture = root.querySelector('#launch-frame > svg');
    expect(drawFirstLook(root, isIpad)).toBe(true);
    const splash = root.querySelector('[data-testid="splash"]');
    expect(splash?.getAttribute('data-content')).toBe('SplashContentType.defaultShow');
    expect(splash?.querySelector('svg')).toBe(picture);
    expect(root.querySelector('#launch-frame')).toBeNull();
    // On a phone the width is capped at 540, on a tablet it is not. In a window 1024 wide that
    // gives 540 / 750 = 0.72 for the phone and 1024 / 1536, about 0.667, for the tablet.
    expect(parseFloat(document.documentElement.style.getPropertyValue('--dp'))).toBeCloseTo(Math.min(window.innerWidth, isIpad ? Infinity : 540) / designWidth, 5);

    // React reports markup that differs from its render on the console, and then draws anew.
    const errors = vi.spyOn(console, 'error');
    const app = await takeOverFirstLook(root, isIpad);
    expect(errors.mock.calls).toEqual([]);
    // Had React drawn anew, the splash would look the same but be a different element.
    expect(root.querySelector('[data-testid="splash"]')).toBe(splash);
    expect(splash?.querySelector('svg')).toBe(picture);
    app.unmount();
    // The splash asked for its start sequence's code; loaded before the test's end.
    await import('@/app/splash/SplashFlow');
  });

  it('is left to the first render when the page has no launch frame', () => {
    const root = pageRoot('<div class="other"></div>');
    expect(drawFirstLook(root, false)).toBe(false);
    // The missing picture is noticed before anything is replaced, so the content stays as it was.
    expect(root.innerHTML).toBe('<div class="other"></div>');
  });
});
