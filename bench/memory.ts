/**
 * Memory benchmark, in Chromium, signed in as the test parent:
 * - the JavaScript heap of the app resting on 家长学校 after its start, after a full garbage
 *   collection;
 * - 50 pages opened and closed (ten routes reached from each home tab, each pushed, left to load,
 *   and popped), garbage collected, against the heap before them;
 * - the same 50 pages a second time, against the heap after the first round: the first round also
 *   loads and compiles each area's code once, which stays; what a second round adds is what each
 *   opening leaves behind, plus code compiled again as it warms (`memoryCodeAged` measures the
 *   first round in a browser that drops unused code);
 * - the short-video feed swiped through 30 videos and closed: the media elements alive in the heap
 *   (attached or not) and the video players not released, against the counts before it opened.
 * With `BENCH_REFERENCE`, the resting heap and the heap after the first round are also taken on
 * fresh starts of this build and the reference, in turns, and paired.
 * Builds the app unless the table runner did, serves it with its own `vite preview` and the
 * stand-in. Run: npx tsx bench/memory.ts
 */
import type { CDPSession, Page } from '@playwright/test';
import { closed, pagesRound, restingHeap, ROUTES } from './parts/pageRounds';
import { figure, report, reportPaired } from './parts/rows';
import { inBrowser, inTurns } from './parts/servers';
import { startSignedIn } from './parts/signedIn';

const PORT = Number(process.env.BENCH_PORT ?? 4195);
const VIDEOS = 30;
/** Starts of each build for the paired heaps, with `BENCH_REFERENCE`. */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/** Media elements alive in the page's heap, in the document or not. */
async function mediaInHeap(cdp: CDPSession): Promise<number> {
  const { result } = (await cdp.send('Runtime.evaluate', { expression: 'HTMLMediaElement.prototype' })) as { result: { objectId: string } };
  const { objects } = (await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId })) as { objects: { objectId: string } };
  const counted = (await cdp.send('Runtime.callFunctionOn', { objectId: objects.objectId, functionDeclaration: 'function () { return this.length; }', returnByValue: true })) as { result: { value: number } };
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
  return counted.result.value;
}

const enginesLive = (page: Page) => page.evaluate(() => window.__yuxMedia?.videoEngines ?? NaN);

inBrowser(PORT, async (browser, base, reference) => {
  const { context, page, cdp } = await startSignedIn(browser, base, { cpu: 1 });
  const resting = await restingHeap(page, cdp);
  report(figure({ figure: 'JavaScript heap of the signed-in app resting on 家长学校', value: resting, unit: 'MB', target: { atMost: 40 }, digits: 1 }));

  const afterPages = await pagesRound(page, cdp);
  report(
    figure({
      figure: `JavaScript heap after ${ROUTES.length} pages opened and closed (ten from each tab)`,
      value: afterPages,
      unit: 'MB',
      baseline: resting,
      baselineLabel: 'before them',
      target: { on: 'ratio', atMost: 1.1 },
      digits: 1,
    }),
  );

  const afterSecond = await pagesRound(page, cdp);
  report(
    figure({
      figure: `JavaScript heap after the same ${ROUTES.length} pages opened and closed again (their code loaded)`,
      value: afterSecond,
      unit: 'MB',
      baseline: afterPages,
      baselineLabel: 'after the first round',
      target: { on: 'ratio', atMost: 1.1 },
      digits: 1,
    }),
  );

  // The feed: the same video over and over, each its own entry.
  const mediaBefore = await mediaInHeap(cdp);
  const enginesBefore = await enginesLive(page);
  const list = Array.from({ length: VIDEOS + 1 }, (_, i) => ({ videoId: 1001, contentType: 1, nickName: `作者${i}`, mediaUrls: ['http://127.0.0.1:18080/cdn/media/sample.mp4'] }));
  await page.evaluate((l) => void window.__yuxNavigator!.pushNamed('shortVideoDetail', { list: l, type: 10, index: 0 }), list);
  await page.getByText('@作者0').first().waitFor();
  let mostVideos = 0;
  for (let i = 1; i <= VIDEOS; i++) {
    await page.evaluate((n) => {
      const pager = [...document.querySelectorAll<HTMLElement>('[data-testid="vertical-pager"]')].pop()!;
      pager.scrollTop = n * pager.clientHeight;
    }, i);
    await page.getByText(`@作者${i}`).first().waitFor();
    await page.waitForTimeout(300);
    mostVideos = Math.max(mostVideos, await page.evaluate(() => document.querySelectorAll('video').length));
  }
  await page.evaluate(() => window.__yuxNavigator!.popUntil((r) => r.settings.name === 'index'));
  await closed(page, 'shortVideoDetail');
  await page.waitForTimeout(500);
  const mediaAfter = await mediaInHeap(cdp);
  const enginesAfter = await enginesLive(page);
  console.log(`at most ${mostVideos} video elements in the document while swiping`);
  report(figure({ figure: `media elements left in the heap after ${VIDEOS} videos swiped and the feed closed`, value: mediaAfter - mediaBefore, unit: '', baseline: mediaBefore, baselineLabel: 'alive before it opened', target: { atMost: 0 }, digits: 0 }));
  report(figure({ figure: `video players not released after ${VIDEOS} videos swiped and the feed closed`, value: enginesAfter - enginesBefore, unit: '', baseline: enginesBefore, baselineLabel: 'alive before it opened', target: { atMost: 0 }, digits: 0 }));
  await context.close();

  if (reference === undefined) return;
  const turns = await inTurns(
    base,
    reference,
    RUNS,
    async (url) => {
      const app = await startSignedIn(browser, url, { cpu: 1 });
      try {
        const rest = await restingHeap(app.page, app.cdp);
        return { rest, afterPages: await pagesRound(app.page, app.cdp) };
      } finally {
        await app.context.close();
      }
    },
    { warm: false },
  );
  reportPaired(turns, [
    { figure: 'JavaScript heap resting on 家长学校', unit: 'MB', pick: (h) => h.rest, digits: 1 },
    { figure: `JavaScript heap after ${ROUTES.length} pages opened and closed`, unit: 'MB', pick: (h) => h.afterPages, digits: 1 },
  ]);
}, ['--autoplay-policy=no-user-gesture-required']);
