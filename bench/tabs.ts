/**
 * Home tabs benchmark, on Chromium with its CPU slowed down 4 times, the stand-in answering at once:
 * from a tap on each of the five home tabs to the first frame that shows the tab's first content
 * (its first list row or card, pictures not awaited), read by the clock in that frame's callback
 * once the content is laid out (not the frame's timestamp, which is when the frame was due), for the tab's first opening (a fresh start:
 * its code fetched and run) and for a later one (the tab shown again). The shell opens on 家长学校,
 * so that tab's first opening is timed from the home shell's first frame. The baseline is the same
 * measure on a bare page whose tap draws a list of static rows. Each run is a fresh browser context
 * signed in with a stored session. Run: npx tsx bench/tabs.ts
 */
import type { Browser } from '@playwright/test';
import { figure, report, reportPaired, stats } from './parts/rows';
import { inBrowser, inTurns } from './parts/servers';
import { phonePage, PROBE, quiet, startSignedIn, tapToFrame, tapToFrames, CPU_SLOWDOWN } from './parts/signedIn';

const PORT = Number(process.env.BENCH_PORT ?? 4193);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** Each tab's first content: what its first frame with content draws. */
const TABS = [
  { label: '社区', content: '[data-testid="video-card"]' },
  // Its first goods picture drawn too: a goods picture loaded and not hidden, over its placeholder or in its place.
  { label: '积分', content: '[data-testid="goods-card"]', picture: '[data-testid="goods-card"] [data-image-box] > img:not([data-placeholder])' },
  { label: '家长学校', content: '[data-testid="recommend-banner"]' },
  { label: '成长规划', content: '[data-testid="topic-upper"]' },
  { label: '消息', content: '[data-session]' },
] as const satisfies readonly { label: string; content: string; picture?: string }[];
const HOME = 2;
const pictureOf = (i: number): string | undefined => (TABS[i] as { picture?: string }).picture;

const ROWS = Array.from({ length: 20 }, (_, i) => `<div class="row" style="display:flex;align-items:center;height:64px;padding:0 15px;border-bottom:1px solid #eee"><div style="width:44px;height:44px;border-radius:22px;background:#27C4BD"></div><div style="margin-left:12px"><div style="font-size:16px">第${i + 1}行</div><div style="font-size:13px;color:#999">一行静态的说明文字</div></div></div>`).join('');
const BARE = `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>
<body style="margin:0;height:100vh;display:flex;flex-direction:column;font-family:sans-serif"><div id="rows" style="flex:1;overflow:auto"></div>
<div style="display:flex;height:50px;border-top:1px solid #eee"><div id="tab" role="tab" style="flex:1;text-align:center;line-height:50px">列表</div><div id="off" role="tab" style="flex:1;text-align:center;line-height:50px">空</div></div>
<script>
  const rows = document.getElementById('rows');
  document.getElementById('tab').onclick = () => { rows.innerHTML = ${JSON.stringify(ROWS)}; };
  document.getElementById('off').onclick = () => { rows.innerHTML = ''; };
</script></body></html>`;

async function bareSamples(browser: Browser, base: string, n: number): Promise<number[]> {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(PROBE);
    await page.route(`${base}__bench/rows`, (r) => r.fulfill({ contentType: 'text/html; charset=utf-8', body: BARE }));
    await page.goto(`${base}__bench/rows`);
    const out: number[] = [];
    for (let i = 0; i < n; i++) {
      await page.locator('#off').tap();
      await page.waitForTimeout(200);
      out.push(await tapToFrame(page, page.locator('#tab'), '.row'));
    }
    return out;
  } finally {
    await context.close();
  }
}

interface Run {
  first: number[];
  later: number[];
  /** From the tap to the first picture drawn, for the tabs that name one (NaN for the others). */
  firstPicture: number[];
}

async function oneRun(browser: Browser, base: string): Promise<Run> {
  // The home shell's first frame and the first frame with 家长学校's content, from the page's clock.
  const beforeStart = `
    new MutationObserver((_, watch) => {
      if (window.__shellFrom !== undefined || !document.querySelector('[data-testid="home-tab-bar"]')) return;
      window.__shellFrom = null;
      requestAnimationFrame(() => {
        const t = performance.now();
        window.__shellFrom = t;
        window.__frameFrom(t, ${JSON.stringify(TABS[HOME].content)}, '[data-testid="home-tab-page-${HOME}"]').then((ms) => (window.__homeFirst = ms));
      });
      watch.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `;
  const { context, page } = await startSignedIn(browser, base, { beforeStart });
  try {
    const first = Array<number>(TABS.length).fill(NaN);
    const later = Array<number>(TABS.length).fill(NaN);
    const firstPicture = Array<number>(TABS.length).fill(NaN);
    first[HOME] = await page.waitForFunction(() => (window as unknown as { __homeFirst?: number }).__homeFirst, undefined, { timeout: 30_000 }).then((h) => h.jsonValue() as Promise<number>);
    const tabs = page.getByTestId('home-tab-bar').getByRole('tab');
    const open = async (i: number, picture?: string) => {
      const ms = await tapToFrames(page, tabs.nth(i), TABS[i]!.content, `[data-testid="home-tab-page-${i}"]`, picture);
      await quiet(page);
      return ms;
    };
    for (let i = 0; i < TABS.length; i++) if (i !== HOME) [first[i], firstPicture[i]] = await open(i, pictureOf(i));
    // A later opening: each tab again, coming from the tab before it.
    for (const i of [0, 1, 2, 3, 4]) later[i] = (await open(i))[0];
    return { first, later, firstPicture };
  } finally {
    await context.close();
  }
}

inBrowser(PORT, async (browser, base, reference) => {
  const bare: number[] = [];
  // This build, the bare page and the reference taken in turns, after a warming run of each.
  const turns = await inTurns(base, reference, RUNS, (url) => oneRun(browser, url), {
    alongside: async () => bare.push(...(await bareSamples(browser, base, 2))),
  });
  const baseline = stats(bare).median;
  for (const [kind, target] of [['first', 500], ['later', 250]] as const) {
    TABS.forEach((tab, i) => {
      const xs = turns.mine.map((r) => r[kind][i]!);
      const from = kind === 'first' && i === HOME ? "the home shell's first frame" : 'a tap';
      report(
        figure({
          figure: `${tab.label} tab, ${kind === 'first' ? 'first opening' : 'later opening'}: ${from} to its first content, ${CPU_SLOWDOWN}× CPU slow-down`,
          value: stats(xs).median,
          unit: 'ms',
          samples: xs,
          baseline,
          baselineLabel: 'a tap drawing static rows',
          target: { atMost: target },
          digits: 0,
        }),
      );
      reportPaired(turns, [{ figure: `${tab.label} tab, ${kind} opening`, unit: 'ms', pick: (r) => r[kind][i]!, digits: 0 }]);
    });
  }
  TABS.forEach((tab, i) => {
    if (!pictureOf(i)) return;
    const xs = turns.mine.map((r) => r.firstPicture[i]!);
    report(
      figure({
        figure: `${tab.label} tab, first opening: a tap to its first picture drawn, ${CPU_SLOWDOWN}× CPU slow-down`,
        value: stats(xs).median,
        unit: 'ms',
        samples: xs,
        baseline,
        baselineLabel: 'a tap drawing static rows',
        target: { atMost: 500 },
        digits: 0,
      }),
    );
    reportPaired(turns, [{ figure: `${tab.label} tab, first opening to its first picture`, unit: 'ms', pick: (r) => r.firstPicture[i]!, digits: 0 }]);
  });
});
