/**
 * Long-list benchmark, on Chromium with its CPU slowed down 4 times: a list screen (the experts,
 * "FamousExpertsList") fed 1,000 rows in its first page is scrolled from its top to its bottom by a
 * scroll gesture (the wheel's, 1,500 px a second). Reported: the most row elements the document held at any point, and the 95th
 * percentile of the main thread's work per frame while scrolling (from a performance trace; the
 * benchmark's own row count left out),
 * against the same scroll of a bare page of 1,000 static rows. Builds the app unless the table
 * runner did, serves it with its own `vite preview` and the stand-in. Run: npx tsx bench/lists.ts
 */
import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { figure, report, stats } from './parts/rows';
import { inBrowser } from './parts/servers';
import { CPU_SLOWDOWN, phonePage, startSignedIn } from './parts/signedIn';

const PORT = Number(process.env.BENCH_PORT ?? 4194);
const ROWS = 1000;
/** The gestures' pace, pixels a second, and the length of each. */
const SPEED = 1500;
const GESTURE = 2000;
const ROW = '[data-testid="expert-card"]';
/** The name of the benchmark's row-counting timer, left out of the frames' work. */
const PROBE = '__benchCountRows';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frame?: string } };
}

/** The main thread's busy time in each frame interval (between two main-thread frame starts), ms. */
function frameWork(events: TraceEvent[], pid: number): number[] {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain')?.tid;
  const mine = events.filter((e) => e.pid === pid && e.tid === main);
  const starts = mine.filter((e) => e.name === 'BeginMainThreadFrame').map((e) => e.ts).sort((a, b) => a - b);
  // The benchmark's own row count (a timer's query of the document) is not the page's work.
  const probe = (e: TraceEvent) => e.name === 'FunctionCall' && (e.args as { data?: { functionName?: string } } | undefined)?.data?.functionName === PROBE;
  const probes = mine.filter(probe);
  const isProbeTimer = (e: TraceEvent) => e.name === 'TimerFire' && probes.some((p) => p.ts >= e.ts && p.ts + p.dur! <= e.ts + e.dur!);
  // Every traced slice of the main thread, nested ones counted once.
  const spans = mine
    .filter((e) => e.ph === 'X' && e.dur !== undefined && !probe(e) && !(e.name === 'TimerFire' && isProbeTimer(e)))
    .map((e) => [e.ts, e.ts + e.dur!] as const)
    .sort((a, b) => a[0] - b[0]);
  const out: number[] = [];
  let k = 0;
  for (let f = 0; f + 1 < starts.length; f++) {
    const from = starts[f]!;
    const to = starts[f + 1]!;
    while (k < spans.length && spans[k]![1] <= from) k++;
    let busy = 0;
    let reach = from;
    for (let j = k; j < spans.length && spans[j]![0] < to; j++) {
      const a = Math.max(spans[j]![0], reach);
      const b = Math.min(spans[j]![1], to);
      if (b > a) {
        busy += b - a;
        reach = b;
      }
    }
    out.push(busy / 1000);
  }
  return out;
}

interface Scroll {
  frames: number[];
  mostRows: number;
  rowsAtRest: number;
  reached: number;
}

/** Scrolls `scroller` in `page` from top to bottom with scroll gestures, tracing; counts `row` elements. */
async function scrollThrough(browser: Browser, page: Page, cdp: CDPSession, scroller: string, row: string): Promise<Scroll> {
  // A text, not a function: the script runner would put its own helpers into a function's code.
  await page.evaluate(`(() => {
    window.__rows = 0;
    window.__counting = true;
    const ${PROBE} = () => {
      window.__rows = Math.max(window.__rows, document.querySelectorAll(${JSON.stringify(row)}).length);
      if (window.__counting) setTimeout(${PROBE}, 50);
    };
    ${PROBE}();
  })()`);
  const at = () => page.evaluate(`(() => { const el = document.querySelector(${JSON.stringify(scroller)}); return { top: el.scrollTop, end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 }; })()`) as Promise<{ top: number; end: boolean }>;
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'] });
  // Gesture after gesture, until the end holds (the list may grow there).
  let ends = 0;
  for (let i = 0; i < 400 && ends < 2; i++) {
    await cdp.send('Input.synthesizeScrollGesture', { x: 187, y: 500, yDistance: -GESTURE, speed: SPEED, gestureSourceType: 'mouse' });
    ends = (await at()).end ? ends + 1 : 0;
    if (process.env.BENCH_DEBUG) console.log('gesture', i, JSON.stringify(await at()));
  }
  const raw = await browser.stopTracing();
  const result = (await page.evaluate(`(() => { window.__counting = false; return { mostRows: window.__rows, rowsAtRest: document.querySelectorAll(${JSON.stringify(row)}).length }; })()`)) as Omit<Scroll, 'frames' | 'reached'>;
  if (process.env.BENCH_TRACE) writeFileSync(`${process.env.BENCH_TRACE}-${row.replace(/\W/g, '')}.json`, raw);
  const trace = JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] };
  const marks = trace.traceEvents.filter((e) => e.name === 'BeginMainThreadFrame');
  // The page's renderer: the process that drew the most frames.
  const byPid = new Map<number, number>();
  for (const m of marks) byPid.set(m.pid, (byPid.get(m.pid) ?? 0) + 1);
  const pid = [...byPid].sort((a, b) => b[1] - a[1])[0]?.[0] ?? -1;
  return { ...result, reached: (await at()).top, frames: frameWork(trace.traceEvents, pid) };
}

async function appList(browser: Browser, base: string): Promise<Scroll> {
  const { context, page, cdp } = await startSignedIn(browser, base, { cpu: 1 });
  try {
    await page.route('**/user/v2/app/experts?**', async (route) => {
      const answer = (await (await route.fetch()).json()) as { data: { expertList: Record<string, unknown>[] } };
      const first = new URL(route.request().url()).searchParams.get('pageNum') === '1';
      const seeds = answer.data.expertList;
      answer.data.expertList = first
        ? Array.from({ length: ROWS }, (_, i) => ({ ...seeds[i % seeds.length], expertId: 900000 + i, name: `专家${i + 1}` }))
        : [];
      await route.fulfill({ json: answer });
    });
    await page.evaluate(() => void window.__yuxNavigator!.pushNamed('FamousExpertsList', {}));
    await page.locator(ROW).first().waitFor();
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU ?? CPU_SLOWDOWN) });
    // The list's scroller: the scrolling box around the rows of the top page.
    await page.evaluate((row) => {
      let el = document.querySelectorAll(row)[0]?.parentElement ?? null;
      while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
      el?.setAttribute('data-bench-scroller', '');
    }, ROW);
    return await scrollThrough(browser, page, cdp, '[data-bench-scroller]', ROW);
  } finally {
    await context.close();
  }
}

const STATIC_ROWS = Array.from(
  { length: ROWS },
  (_, i) =>
    `<div class="row" style="display:flex;padding:15px;border-bottom:1px solid #eee"><div style="width:80px;height:80px;border-radius:40px;background:#27C4BD;flex:none"></div><div style="margin-left:12px;min-width:0"><div style="font-size:16px;font-weight:bold">专家${i + 1}</div><div style="font-size:13px;color:#999;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">儿童阅读推广人，十年亲子共读经验，一段说明文字</div><div style="font-size:12px;color:#FF6B3D">讲师 · 作者</div></div></div>`,
).join('');

async function bareList(browser: Browser, base: string): Promise<Scroll> {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.route(`${base}__bench/list`, (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body style="margin:0;font-family:sans-serif"><div id="list" style="height:100vh;overflow-y:auto">${STATIC_ROWS}</div></body></html>`,
      }),
    );
    await page.goto(`${base}__bench/list`);
    return await scrollThrough(browser, page, cdp, '#list', '.row');
  } finally {
    await context.close();
  }
}

inBrowser(PORT, async (browser, base) => {
  const bare = await bareList(browser, base);
  const app = await appList(browser, base);
  console.log(`scrolled to ${app.reached} px in ${app.frames.length} frames (bare page: ${bare.reached} px in ${bare.frames.length})`);
  report(
    figure({
      figure: `list of ${ROWS.toLocaleString('en')} rows scrolled top to bottom: most row elements in the document`,
      value: app.mostRows,
      unit: '',
      baseline: ROWS,
      baselineLabel: 'rows in the list',
      target: { atMost: 60 },
      digits: 0,
    }),
  );
  report(
    figure({
      figure: `list of ${ROWS.toLocaleString('en')} rows scrolled top to bottom at ${CPU_SLOWDOWN}× CPU slow-down: 95th percentile main-thread work a frame`,
      value: stats(app.frames).p95,
      unit: 'ms',
      samples: app.frames,
      baseline: stats(bare.frames).p95,
      baselineLabel: `a bare page of ${ROWS.toLocaleString('en')} static rows`,
      target: { atMost: 16 },
      digits: 1,
    }),
  );
});
