/**
 * What the browser benchmarks of the screens share: a phone-sized Chromium page with its CPU slowed
 * down, the built app started with the test parent's stored session (as after an earlier sign-in),
 * resting on the home shell; and the frame probe that times a tap to the first frame showing an
 * element.
 */
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { readSeedParents } from '../../devserver/users';

export const CPU_SLOWDOWN = 4;

export interface AppPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

const parent = readSeedParents().find((p) => p.phone === '13800000000')!;
const session = JSON.stringify({ token: parent.seedToken, userId: parent.userId, phone: parent.phone });

/** A fresh phone context (its own caches and storage), CPU slowed down `cpu` times. */
export async function phonePage(browser: Browser, cpu = CPU_SLOWDOWN): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/**
 * Opens the app at `base` signed in as the test parent and waits for the home shell, then for the
 * start's requests to be over. `beforeStart` runs in the page before the app's scripts.
 */
export async function startSignedIn(browser: Browser, base: string, { cpu = CPU_SLOWDOWN, beforeStart = '' } = {}): Promise<AppPage> {
  const app = await phonePage(browser, cpu);
  // A text, not a function: the script runner would put its own helpers into a function's code.
  await app.page.addInitScript(`
    localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
    localStorage.setItem('CapacitorStorage.noviciate', '3');
    localStorage.setItem('SecureStorage.userInfo', ${JSON.stringify(session)});
    ${PROBE}
    ${beforeStart}
  `);
  await app.page.goto(base);
  await app.page.getByTestId('home-tab-bar').waitFor({ timeout: 60_000 });
  await quiet(app.page);
  return app;
}

/** Waits until the page has asked nothing for `ms` (its loads are over), at most `limit` ms. */
export async function quiet(page: Page, ms = 800, limit = 15_000): Promise<void> {
  // A text, not a function: the script runner would put its own helpers into a function's code.
  await page.evaluate(`new Promise((done) => {
    const until = performance.now() + ${limit};
    let last = performance.now();
    // Disconnected once done: an observer left behind would be heap the memory benchmark counts.
    const seen = new PerformanceObserver(() => (last = performance.now()));
    seen.observe({ type: 'resource' });
    const check = () => {
      if (performance.now() - last < ${ms} && performance.now() <= until) return void setTimeout(check, 100);
      seen.disconnect();
      done();
    };
    check();
  })`);
}

/**
 * In the page: `__armFrame(selector, within)` starts waiting for the next touch and then for the first
 * animation frame in which an element matching `selector` (inside `within`) is on screen with a size (a
 * picture: loaded and not hidden);
 * `__armedFrame()` resolves to the milliseconds from the touch to that frame, read by the clock in
 * the frame's callback once the element is laid out; with a third selector `also`, `__armedAlsoFrame()`
 * resolves likewise for the first frame that shows it. `__frameFrom(t, …)` does the same from a given
 * time instead of a touch.
 */
export const PROBE = `
  (() => {
    const shown = (sel, within) => {
      const root = within ? document.querySelector(within) : document;
      if (!root) return false;
      for (const el of root.querySelectorAll(sel)) {
        // A picture is drawn once it is loaded and not hidden.
        if (el instanceof HTMLImageElement && (!el.complete || el.naturalWidth === 0 || getComputedStyle(el).visibility !== 'visible')) continue;
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight) return true;
      }
      return false;
    };
    // The frame is timed by the clock in its animation callback, once the content is laid out (the
    // check reads its box): its paint follows. The callback's own timestamp is when the frame was
    // due, which the long tasks before the callback leave far behind; a task posted from the
    // callback may run only after other waiting tasks.
    const frameFrom = (from, sel, within) => new Promise((done) => {
      const poll = () => (shown(sel, within) ? done(performance.now() - from) : requestAnimationFrame(poll));
      requestAnimationFrame(poll);
    });
    window.__frameFrom = frameFrom;
    window.__armFrame = (sel, within, also) => {
      window.__armed = new Promise((done) => {
        addEventListener('touchstart', (e) => {
          window.__armedAlso = also ? frameFrom(e.timeStamp, also, within) : undefined;
          done(frameFrom(e.timeStamp, sel, within));
        }, { once: true, capture: true });
      });
    };
    window.__armedFrame = () => window.__armed;
    window.__armedAlsoFrame = () => window.__armedAlso;
  })();
`;

/** Taps `tap` and answers the milliseconds to the first frame that shows `selector` inside `within`. */
export async function tapToFrame(page: Page, tap: Locator, selector: string, within?: string): Promise<number> {
  return (await tapToFrames(page, tap, selector, within))[0];
}

/**
 * Taps `tap` and answers the milliseconds to the first frame that shows `selector` inside `within`,
 * and, with `also`, to the first frame that shows `also` (NaN without it).
 */
export async function tapToFrames(page: Page, tap: Locator, selector: string, within?: string, also?: string): Promise<[number, number]> {
  type Armed = { __armFrame(s: string, w?: string, a?: string): void; __armedFrame(): Promise<number>; __armedAlsoFrame(): Promise<number> | undefined };
  await page.evaluate(([s, w, a]) => (window as unknown as Armed).__armFrame(s, w, a), [selector, within, also] as const);
  await tap.tap();
  const first = await page.evaluate(() => (window as unknown as Armed).__armedFrame());
  // A picture that never comes is no figure: NaN after 20 s.
  const second = also ? await page.evaluate(() => Promise.race([(window as unknown as Armed).__armedAlsoFrame(), new Promise<number>((r) => setTimeout(() => r(NaN), 20_000))])) : undefined;
  return [first, second ?? NaN];
}

/** The JavaScript heap in use after a full garbage collection, in MB (of 2^20 bytes). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 2 ** 20;
}
