/**
 * Start-up benchmark, on Chromium with its CPU slowed down 4 times, for a first start (empty
 * profile) and a later one (consent stored):
 * - the splash's first frame: the first contentful paint, which is the launch frame of
 *   index.html, drawn before any script; against the same picture in a bare page (no style
 *   sheet, no script) served from the same origin in the same run;
 * - when the app's splash page replaces it (the animation frame after the page's element
 *   entered the document), and how far the picture moved then (it must not).
 * Builds the app unless the table runner did, serves it with its own `vite preview` and the
 * stand-in (reused when one answers already) and stops what it started. Run: npx tsx bench/startup.ts
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { figure, report, reportPaired, stats } from './parts/rows';
import { buildApp, chromiumPath, inTurns, root, Started } from './parts/servers';

const PORT = Number(process.env.BENCH_PORT ?? 4192);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const TARGET_MS = 600;
const SPLASH_TARGET_MS = 400;

interface Sample {
  firstContentfulPaint: number;
  splashFrame: number;
  /** Largest difference of the picture's box between the launch frame and the splash page, px; NaN when either was not seen. */
  moved: number;
}

const launchPicture = /<svg[\s\S]*?<\/svg>/.exec(readFileSync(join(root, 'index.html'), 'utf8'))![0];
const BARE = `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body style="margin:0;height:100vh">${launchPicture.replace('<svg ', '<svg style="height:100%;display:block;margin:0 auto" ')}</body></html>`;

async function measure(browser: Browser, base: string, seeded: boolean, bare = false): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.route(`${base}__bench/bare`, (r) => r.fulfill({ contentType: 'text/html; charset=utf-8', body: BARE }));
  // A text, not a function: the script runner would put its own helpers into a function's code.
  await page.addInitScript(`
    if (${seeded}) {
      localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
      localStorage.setItem('CapacitorStorage.noviciate', '3');
    }
    // What the run waits for, as promises the devtools protocol awaits: a wait through the test
    // driver would put its own script into the page while the app starts.
    let seenPaint, seenSplash;
    window.__painted = new Promise((done) => { seenPaint = done; });
    window.__splashDrawn = new Promise((done) => { seenSplash = done; });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') { window.__fcp = e.startTime; seenPaint(); }
    }).observe({ type: 'paint', buffered: true });
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height];
    };
    const watch = new MutationObserver(() => {
      const launch = document.querySelector('#launch-frame svg');
      if (launch && !window.__launchSeen) {
        window.__launchSeen = true;
        // Laid out as in the frame that draws it.
        requestAnimationFrame(() => { if (launch.isConnected) window.__launchBox = box(launch); });
      }
      const splash = document.querySelector('[data-testid="splash"] svg');
      if (window.__splashFrame !== undefined || !splash) return;
      window.__splashFrame = null;
      requestAnimationFrame(() => {
        window.__splashBox = box(splash);
        // The clock once the splash is laid out in this frame, not the frame's timestamp: that is
        // when the frame was due, which can be before the splash was even in the document.
        window.__splashFrame = performance.now();
        seenSplash();
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  `);
  await page.goto(bare ? `${base}__bench/bare` : base, { waitUntil: 'commit' });
  const awaited = await cdp.send('Runtime.evaluate', {
    expression: `window.__painted === undefined ? Promise.reject(new Error('the probe is not in the page')) : Promise.race([
      Promise.all([window.__painted, ${bare ? 'undefined' : 'window.__splashDrawn'}]),
      new Promise((_, failed) => setTimeout(() => failed(new Error('no splash frame within 20 s')), 20000)),
    ]).then(() => {
      const a = window.__launchBox, b = window.__splashBox;
      const moved = a && b ? Math.max(...a.map((v, i) => Math.abs(v - b[i]))) : NaN;
      return { firstContentfulPaint: window.__fcp, splashFrame: window.__splashFrame ?? NaN, moved };
    })`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (awaited.exceptionDetails) throw new Error(awaited.exceptionDetails.exception?.description ?? awaited.exceptionDetails.text);
  const sample = awaited.result.value as Sample;
  await context.close();
  return sample;
}

async function main(): Promise<void> {
  buildApp();
  const started = new Started();
  try {
    const [base, reference] = await Promise.all([started.preview(PORT), started.reference(PORT), started.standIn()]);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      for (const seeded of [false, true]) {
        const bare: Sample[] = [];
        // This build, the bare page and the reference taken in turns; the first turn warms the
        // preview servers and the disk cache.
        const turns = await inTurns(base, reference, RUNS, (url) => measure(browser, url, seeded), {
          warm: !seeded,
          alongside: async () => bare.push(await measure(browser, base, seeded, true)),
        });
        const app = turns.mine;
        const start = seeded ? 'later start' : 'first start';
        const fcp = app.map((s) => s.firstContentfulPaint);
        const frames = app.map((s) => s.splashFrame);
        report(
          figure({
            figure: `splash first frame (launch frame), Chromium at ${CPU_SLOWDOWN}× CPU slow-down, ${start}`,
            value: stats(fcp).median,
            unit: 'ms',
            samples: fcp,
            baseline: stats(bare.map((s) => s.firstContentfulPaint)).median,
            baselineLabel: 'the picture in a bare page',
            target: { atMost: TARGET_MS },
            digits: 0,
          }),
        );
        report(
          figure({
            figure: `splash page drawn by the app over the launch frame, ${start}`,
            value: stats(frames).median,
            unit: 'ms',
            samples: frames,
            target: { atMost: SPLASH_TARGET_MS },
            digits: 0,
          }),
        );
        report(
          figure({
            figure: `picture moved when the splash page replaced the launch frame, ${start}`,
            value: Math.max(...app.map((s) => s.moved)),
            unit: 'px',
            target: { atMost: 0 },
            digits: 1,
          }),
        );
        reportPaired(turns, [
          { figure: `splash first frame, ${start}`, unit: 'ms', pick: (s) => s.firstContentfulPaint, digits: 0 },
          { figure: `splash page drawn, ${start}`, unit: 'ms', pick: (s) => s.splashFrame, digits: 0 },
        ]);
      }
    } finally {
      await browser.close();
    }
  } finally {
    started.stopAll();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
