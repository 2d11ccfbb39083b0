/**
 * Long-list benchmark, on Chromium with its CPU slowed down 4 times: a list screen (the experts,
 * "FamousExpertsList") fed 1,000 rows in its first page is scrolled from its top to its bottom by a
 * scroll gesture (the wheel's, 1,500 px a second). Reported: the most row elements the document held at any point, and the 95th
 * percentile of the main thread's work per frame while scrolling (from a performance trace; the
 * benchmark's own row count left out),
 * against the same scroll of a bare page of 1,000 static rows. Then two lists of the person centre
 * (the collected books, the fans), each fed 1,000 rows, are flung from top to bottom with a finger
 * (a quick swipe, the list gliding on until it stops, again and again), against the same flings
 * through the bare page: the most rows in the document and the 95th percentile frame. With
 * `BENCH_REFERENCE` each list is also scrolled on the reference build, in turns with this one, and
 * each run's 95th percentile frame is paired. Builds the app unless the table runner did, serves it
 * with its own `vite preview` and the stand-in.
 * Run: npx tsx bench/lists.ts
 */
import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { figure, report, reportPaired, stats, type Target, type Turns } from './parts/rows';
import { inBrowser, inTurns, REFERENCE } from './parts/servers';
import { CPU_SLOWDOWN, phonePage, startSignedIn } from './parts/signedIn';

const PORT = Number(process.env.BENCH_PORT ?? 4194);
const ROWS = 1000;
/** The gestures' pace, pixels a second, and the length of each. */
const SPEED = 1500;
const GESTURE = 2000;
const ROW = '[data-testid="expert-card"]';
/** A fling: a finger's swipe up the screen, FLING_STEP px every FLING_MS ms (7,500 px a second), let go at speed. */
const FLING_FROM = 600;
const FLING_TO = 150;
const FLING_STEP = 60;
const FLING_MS = 8;
/** The frame budget of a 60 Hz screen. */
const FRAME_MS = 1000 / 60;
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

/**
 * 'wheel': the wheel's scroll gestures; 'fling': a finger's swipes; 'sweep': the scroller's top set
 * every frame, top to bottom in SWEEP_MS (about 15,000 px a second on the collected books), so that
 * the window steps on at every frame.
 */
type Gesture = 'wheel' | 'fling' | 'sweep';

const SWEEP_MS = 10_000;

/**
 * One fling as a finger makes it, through the page's touch input (the scroll gesture synthesizer's
 * touches scroll nothing here). The events carry their own times, so the speed the browser's
 * gesture detector reads at the lift is the swipe's, whatever the page's thread is doing.
 */
async function fling(cdp: CDPSession): Promise<void> {
  let t = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 187, y }], timestamp: t });
  await touch('touchStart', FLING_FROM);
  for (let y = FLING_FROM - FLING_STEP; y >= FLING_TO; y -= FLING_STEP) {
    t += FLING_MS / 1000;
    await touch('touchMove', y);
    await new Promise((r) => setTimeout(r, FLING_MS));
  }
  t += 0.001;
  await touch('touchEnd');
}

/**
 * Sets the scroller's top at every frame from where it is to its bottom in SWEEP_MS, the distance
 * read again each frame (a list that grows at its end is swept on to its new end).
 */
async function sweep(page: Page, scroller: string): Promise<void> {
  await page.evaluate(`new Promise((done) => {
    const el = document.querySelector(${JSON.stringify(scroller)});
    const from = el.scrollTop;
    const speed = (el.scrollHeight - el.clientHeight - from) / ${SWEEP_MS};
    const t0 = performance.now();
    const step = (now) => {
      el.scrollTop = from + speed * (now - t0);
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || now - t0 > ${SWEEP_MS * 3}) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

/** Scrolls `scroller` in `page` from top to bottom with wheel gestures or flings, tracing; counts `row` elements. */
async function scrollThrough(browser: Browser, page: Page, cdp: CDPSession, scroller: string, row: string, gesture: Gesture = 'wheel'): Promise<Scroll> {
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
  // `BENCH_PROFILE=<prefix>`: the scroll's JavaScript profile too, for DevTools (best on a build without minifying).
  if (process.env.BENCH_PROFILE) await cdp.send('Profiler.enable').then(() => cdp.send('Profiler.start'));
  // Gesture after gesture, until the end holds (the list may grow there).
  let ends = 0;
  for (let i = 0; i < 400 && ends < 2; i++) {
    if (gesture === 'sweep') await sweep(page, scroller);
    else if (gesture === 'wheel') await cdp.send('Input.synthesizeScrollGesture', { x: 187, y: 500, yDistance: -GESTURE, speed: SPEED, gestureSourceType: 'mouse' });
    else {
      await fling(cdp);
      // The list glides on after the finger is lifted: the next swipe once it has come to rest.
      let last = -1;
      for (let top = (await at()).top; top !== last; top = (await at()).top) {
        last = top;
        await page.waitForTimeout(150);
      }
    }
    ends = (await at()).end ? ends + 1 : 0;
    if (process.env.BENCH_DEBUG) console.log('gesture', i, JSON.stringify(await at()));
  }
  if (process.env.BENCH_PROFILE) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    writeFileSync(`${process.env.BENCH_PROFILE}-${row.replace(/\W/g, '')}.cpuprofile`, JSON.stringify(profile));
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

/** A list of the person centre, fed 1,000 rows made from the stand-in's first page. */
interface PersonList {
  name: string;
  route: string;
  args: Record<string, unknown>;
  /** The tab that shows the list, when the route opens on another. */
  tab?: string;
  answer: string;
  key: string;
  row: string;
  /** Row `i` made from a row of the stand-in's. */
  make: (seed: Record<string, unknown>, i: number) => Record<string, unknown>;
}

const PERSON_LISTS: PersonList[] = [
  {
    name: 'collected books',
    route: 'mycollect',
    args: {},
    tab: '书籍',
    answer: '**/course/app/chapters/list/by-star?**',
    key: 'bookList',
    row: '[data-testid="book-common-item"]',
    make: (seed, i) => ({ ...seed, bookId: 800000 + i, bookName: `绘本${i + 1}` }),
  },
  {
    name: 'fans',
    route: 'myFansFollow',
    args: { tabId: 0 },
    answer: '**/user/app/v2/user/*/funs?**',
    key: 'funsUsers',
    row: '[data-testid="fans-follow-row"]',
    make: (seed, i) => ({ ...seed, userId: 700000 + i, nickName: `家长${i + 1}`, funsCount: i }),
  },
];

async function personList(browser: Browser, base: string, list: PersonList, gesture: Gesture): Promise<Scroll> {
  const { context, page, cdp } = await startSignedIn(browser, base, { cpu: 1 });
  try {
    await page.route(list.answer, async (route) => {
      const answer = (await (await route.fetch()).json()) as { data: Record<string, Record<string, unknown>[]> };
      const seeds = answer.data[list.key] ?? [];
      const first = new URL(route.request().url()).searchParams.get('pageNum') === '1';
      // Without rows of the stand-in's the list stays empty and the benchmark reports nothing.
      answer.data[list.key] = first && seeds.length > 0 ? Array.from({ length: ROWS }, (_, i) => list.make(seeds[i % seeds.length]!, i)) : [];
      await route.fulfill({ json: answer });
    });
    await page.evaluate(({ route, args }) => void window.__yuxNavigator!.pushNamed(route, args), { route: list.route, args: list.args });
    if (list.tab) await page.getByText(list.tab, { exact: true }).click();
    await page.locator(list.row).first().waitFor();
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU ?? CPU_SLOWDOWN) });
    await page.evaluate((row) => {
      let el = document.querySelectorAll(row)[0]?.parentElement ?? null;
      while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
      el?.setAttribute('data-bench-scroller', '');
    }, list.row);
    return await scrollThrough(browser, page, cdp, '[data-bench-scroller]', list.row, gesture);
  } finally {
    await context.close();
  }
}

const STATIC_ROWS = Array.from(
  { length: ROWS },
  (_, i) =>
    `<div class="row" style="display:flex;padding:15px;border-bottom:1px solid #eee"><div style="width:80px;height:80px;border-radius:40px;background:#27C4BD;flex:none"></div><div style="margin-left:12px;min-width:0"><div style="font-size:16px;font-weight:bold">专家${i + 1}</div><div style="font-size:13px;color:#999;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">儿童阅读推广人，十年亲子共读经验，一段说明文字</div><div style="font-size:12px;color:#FF6B3D">讲师 · 作者</div></div></div>`,
).join('');

async function bareList(browser: Browser, base: string, gesture: Gesture = 'wheel'): Promise<Scroll> {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.route(`${base}__bench/list`, (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body style="margin:0;font-family:sans-serif"><div id="list" style="height:100vh;overflow-y:auto">${STATIC_ROWS}</div></body></html>`,
      }),
    );
    await page.goto(`${base}__bench/list`);
    return await scrollThrough(browser, page, cdp, '#list', '.row', gesture);
  } finally {
    await context.close();
  }
}

/** `BENCH_LISTS` picks lists by name (comma-separated: "experts", "collected books", "fans"); all by default. */
const picked = (name: string) => !process.env.BENCH_LISTS || process.env.BENCH_LISTS.split(',').includes(name);

/** Runs of each list, in turns with the reference's when one is measured. */
const RUNS = Number(process.env.BENCH_RUNS ?? (REFERENCE === undefined ? 1 : 3));

inBrowser(PORT, async (browser, base, reference) => {
  if (picked('experts')) await wheelThroughExperts(browser, base, reference);
  const flung = PERSON_LISTS.filter((l) => picked(l.name));
  if (flung.length > 0 && process.env.BENCH_GESTURES !== 'sweep') await flingThrough(browser, base, reference, flung);
  if (flung.length > 0 && process.env.BENCH_GESTURES !== 'fling') await sweepThrough(browser, base, reference, flung);
});

const allFrames = (runs: Scroll[]) => runs.flatMap((r) => r.frames);
const p95Frame = (run: Scroll) => stats(run.frames).p95;

async function wheelThroughExperts(browser: Browser, base: string, reference: string | undefined): Promise<void> {
  const bare = await bareList(browser, base);
  const turns = await inTurns(base, reference, RUNS, (url) => appList(browser, url), { warm: false });
  console.log(`scrolled to ${turns.mine[0]!.reached} px in ${turns.mine.map((r) => r.frames.length).join(', ')} frames (bare page: ${bare.reached} px in ${bare.frames.length})`);
  reportScroll(`list of ${ROWS.toLocaleString('en')} rows scrolled top to bottom`, turns, bare, `a bare page of ${ROWS.toLocaleString('en')} static rows`, { atMost: 16 });
}

async function flingThrough(browser: Browser, base: string, reference: string | undefined, flung: PersonList[]): Promise<void> {
  const bareFling = await bareList(browser, base, 'fling');
  const over = (frames: number[]) => `${Math.round((100 * frames.filter((f) => f > FRAME_MS).reduce((a, b) => a + b, 0)) / Math.max(1, frames.reduce((a, b) => a + b, 0)))} %`;
  console.log(`bare page flung to ${bareFling.reached} px in ${bareFling.frames.length} frames, ${over(bareFling.frames)} of its work in frames over ${FRAME_MS.toFixed(1)} ms`);
  for (const list of flung) {
    const turns = await inTurns(base, reference, RUNS, (url) => personList(browser, url, list, 'fling'), { warm: false });
    for (const [build, runs] of [['this build', turns.mine], ['reference', turns.reference]] as const) {
      for (const run of runs) console.log(`${list.name} (${build}) flung to ${run.reached} px in ${run.frames.length} frames, ${over(run.frames)} of its work in frames over ${FRAME_MS.toFixed(1)} ms, at most ${run.mostRows} rows`);
    }
    reportScroll(`${list.name}, ${ROWS.toLocaleString('en')} rows flung top to bottom`, turns, bareFling, `the same flings through a bare page of ${ROWS.toLocaleString('en')} static rows`, { atMost: 2, on: 'ratio' });
  }
}

/**
 * Each list swept top to bottom in SWEEP_MS (its window stepping on at every frame), against the
 * same sweep of the bare page; the lists after the first are also set against the first's figure.
 */
async function sweepThrough(browser: Browser, base: string, reference: string | undefined, swept: PersonList[]): Promise<void> {
  const bare = await bareList(browser, base, 'sweep');
  const seconds = SWEEP_MS / 1000;
  for (const list of swept) {
    const turns = await inTurns(base, reference, RUNS, (url) => personList(browser, url, list, 'sweep'), { warm: false });
    for (const run of turns.mine) console.log(`${list.name} swept to ${run.reached} px in ${run.frames.length} frames, at most ${run.mostRows} rows`);
    reportScroll(`${list.name}, ${ROWS.toLocaleString('en')} rows swept top to bottom in ${seconds} s`, turns, bare, `the same sweep through a bare page of ${ROWS.toLocaleString('en')} static rows`, { atMost: 16 });
  }
}

/**
 * The rows of one list's scrolls: the most row elements in the document, the 95th percentile frame
 * against the bare page's, and, with a reference, this build's per-run figure against its.
 */
function reportScroll(subject: string, turns: Turns<Scroll>, bare: Scroll, bareLabel: string, target: Target): void {
  const frames = allFrames(turns.mine);
  report(
    figure({
      figure: `${subject}: most row elements in the document`,
      value: Math.max(...turns.mine.map((r) => r.mostRows)),
      unit: '',
      baseline: ROWS,
      baselineLabel: 'rows in the list',
      target: { atMost: 60 },
      digits: 0,
    }),
  );
  report(
    figure({
      figure: `${subject} at ${CPU_SLOWDOWN}× CPU slow-down: 95th percentile main-thread work a frame`,
      value: stats(frames).p95,
      unit: 'ms',
      samples: frames,
      baseline: stats(bare.frames).p95,
      baselineLabel: bareLabel,
      target,
      digits: 1,
    }),
  );
  reportPaired(turns, [{ figure: `${subject}, 95th percentile main-thread work a frame of each run`, unit: 'ms', pick: p95Frame, digits: 1 }]);
}
