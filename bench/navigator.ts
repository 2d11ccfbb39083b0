/**
 * Navigator benchmark: with 20 pages stacked, the scripting time of one push and one pop in
 * Chromium (from a performance trace of the page's main thread), each until the frame after the
 * change, and separately the end of its slide, against an empty step measured the same way.
 * Builds the app unless the table runner did and serves it with its own `vite preview`, which it
 * stops at the end. Run: npx tsx bench/navigator.ts
 */
import { chromium, type Page } from '@playwright/test';
import { figure, report, stats } from './parts/rows';
import { buildApp, chromiumPath, Started } from './parts/servers';

const PORT = Number(process.env.BENCH_PORT ?? 4191);
const STACK = 20;
const ROUNDS = 25;
const NAMES = ['study', 'login', 'classNotice', 'myhonor', 'BookDetail', 'payMentPage', 'searchPage', 'h5Page'];

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

// What Chromium's performance panel counts as scripting.
const SCRIPTING = new Set(['EvaluateScript', 'FunctionCall', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'RunMicrotasks', 'v8.compile', 'v8.evaluateModule', 'V8.Execute', 'MajorGC', 'MinorGC']);

/** What a step does in the page: named, since the app's content policy lets no code be made from text. */
type Action = { kind: 'busy'; ms: number } | { kind: 'none' } | { kind: 'push'; name: string; round: number } | { kind: 'pop' };

/** Runs `action` in the page, waits for the frame after it (and the slide's end when `settle`), marking both ends. */
async function step(page: Page, label: string, action: Action, settle = false): Promise<void> {
  await page.evaluate(
    ([act, wait, mark]) =>
      new Promise<void>((done) => {
        // Run from a page task of its own: script started by the test driver itself is not traced.
        setTimeout(() => {
          performance.mark(`b:${mark}`);
          if (act.kind === 'busy') {
            const t = performance.now();
            while (performance.now() - t < act.ms);
          } else if (act.kind === 'push') void window.__yuxNavigator!.pushNamed(act.name, { round: act.round });
          else if (act.kind === 'pop') window.__yuxNavigator!.pop();
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              setTimeout(
                () => {
                  performance.mark(`e:${mark}`);
                  done();
                },
                wait ? 450 : 0,
              ),
            ),
          );
        }, 0);
      }),
    [action, settle, label] as const,
  );
}

/** Scripting time on the page's main thread between each label's marks, nested events counted once. */
function scriptingByLabel(events: TraceEvent[]): Map<string, number> {
  const marks = events.filter((e) => e.cat.includes('blink.user_timing') && /^[be]:/.test(e.name));
  const pid = marks[0]?.pid;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain')?.tid;
  const spans = events
    .filter((e) => e.pid === pid && e.tid === main && e.ph === 'X' && SCRIPTING.has(e.name) && e.dur !== undefined)
    .map((e) => [e.ts, e.ts + e.dur!] as const)
    .sort((a, b) => a[0] - b[0]);
  const out = new Map<string, number>();
  for (const b of marks.filter((m) => m.name.startsWith('b:'))) {
    const label = b.name.slice(2);
    const e = marks.find((m) => m.name === `e:${label}`);
    if (!e) continue;
    let total = 0;
    let reach = b.ts;
    for (const [s0, s1] of spans) {
      const from = Math.max(s0, reach);
      const to = Math.min(s1, e.ts);
      if (to > from) {
        total += to - from;
        reach = to;
      }
    }
    out.set(label, total / 1000);
  }
  return out;
}

async function main(): Promise<void> {
  buildApp();
  const started = new Started();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    await started.preview(PORT);
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => window.__yuxNavigator !== undefined);
    // Every pushed page's chunk is fetched while the stack is built, before anything is measured.
    await page.evaluate(() => void window.__yuxNavigator!.pushNamed('study'));
    await page.waitForFunction(() => window.__yuxNavigator!.routes.length >= 2);
    for (let i = 2; i < STACK; i++) await page.evaluate((n) => void window.__yuxNavigator!.pushNamed(n, { i: 1 }), NAMES[i % NAMES.length]);
    await page.waitForTimeout(1500);
    const depth = await page.evaluate(() => window.__yuxNavigator!.routes.length);

    await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing', 'v8'] });
    // Calibration: 5 ms of busy script must read as 5 ms.
    await step(page, 'calibrate', { kind: 'busy', ms: 5 });
    for (let i = 0; i < 5; i++) await step(page, `empty${i}`, { kind: 'none' });
    for (let i = 0; i < ROUNDS; i++) {
      const name = NAMES[i % NAMES.length];
      await step(page, `push${i}`, { kind: 'push', name: name!, round: i });
      await step(page, `pushSettle${i}`, { kind: 'none' }, true);
      await step(page, `pop${i}`, { kind: 'pop' });
      await step(page, `popSettle${i}`, { kind: 'none' }, true);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const ms = scriptingByLabel(trace.traceEvents);
    const series = (p: string) => [...ms].filter(([k]) => new RegExp(`^${p}\\d+$`).test(k)).map(([, v]) => v);
    const push = series('push');
    const pushSettle = series('pushSettle');
    const pop = series('pop');
    const popSettle = series('popSettle');
    const empty = stats(series('empty')).median;
    console.log(`calibration: 5 ms of script measured as ${(ms.get('calibrate') ?? 0).toFixed(2)} ms; ${depth} pages stacked, ${ROUNDS} rounds`);
    const row = (name: string, xs: number[], frame: boolean) =>
      report(
        figure({
          figure: `navigator with ${depth} pages stacked: ${name}, scripting`,
          // The slowest change, not the usual one, must fit in a frame.
          value: frame ? Math.max(...xs) : stats(xs).median,
          unit: 'ms',
          samples: xs,
          baseline: empty,
          baselineLabel: 'an empty step',
          ...(frame ? { target: { atMost: 16 } } : {}),
        }),
      );
    row('push to its first frame (slowest)', push, true);
    row("end of the push's slide", pushSettle, false);
    row('pop to its first frame (slowest)', pop, true);
    row("end of the pop's slide", popSettle, false);
  } finally {
    await browser.close();
    started.stopAll();
  }
}

await main();
