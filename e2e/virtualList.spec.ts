import { expect, test, type Page } from '@playwright/test';
import { pushRoute, routeSettled, startSignedIn, topPage, topRouteName } from './helpers';

/*
 * The list view builds its items as they scroll into view: a long list holds only the rows near
 * the screen, keeps the length of the whole list, and follows the scroll wherever it goes.
 */

const CARD = '[data-testid="expert-card"]';

/** The experts' first page answers `n` experts (the stand-in's, named 专家1 … 专家n), the next ones none. */
async function feedExperts(page: Page, n: number): Promise<void> {
  await page.route('**/user/v2/app/experts?**', async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: { expertList: Record<string, unknown>[] } };
    const seeds = answer.data.expertList;
    const first = new URL(route.request().url()).searchParams.get('pageNum') === '1';
    answer.data.expertList = first ? Array.from({ length: n }, (_, i) => ({ ...seeds[i % seeds.length], expertId: 900000 + i, name: `专家${i + 1}` })) : [];
    await route.fulfill({ json: answer });
  });
}

/** Marks the scrolling box around the rows of the top page, and answers a handle on it. */
async function scrollerOf(page: Page, row: string) {
  await topPage(page).locator(row).first().waitFor();
  await topPage(page).evaluate((top, sel) => {
    let el = top.querySelector(sel)?.parentElement ?? null;
    while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
    el?.setAttribute('data-test-scroller', '');
  }, row);
  return page.locator('[data-test-scroller]');
}

/** Scrolls the box to `top` (or its end) and waits two frames for the rows to follow. */
async function scrollTo(box: ReturnType<Page['locator']>, top: number | 'end'): Promise<void> {
  await box.evaluate(
    (el, to) =>
      new Promise<void>((done) => {
        el.scrollTop = to === 'end' ? el.scrollHeight : to;
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
    top,
  );
}

const shownNames = (page: Page) =>
  topPage(page)
    .locator(`${CARD} [data-testid="expert-name"]`)
    .evaluateAll((els) => els.filter((e) => {
      const r = e.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight;
    }).map((e) => Number(e.textContent!.replace('专家', ''))));

test('a list of 1,000 rows holds only those near the screen, keeps its whole length and reaches its last row', async ({ page }) => {
  await startSignedIn(page);
  await feedExperts(page, 1000);
  await pushRoute(page, 'FamousExpertsList', {});
  const box = await scrollerOf(page, CARD);
  const cards = topPage(page).locator(CARD);
  await expect(cards.first()).toContainText('专家1');
  expect(await cards.count()).toBeLessThanOrEqual(60);
  const rowHeight = await cards.first().evaluate((el) => el.getBoundingClientRect().height);
  // The rows not built stand as space: the scroller is as long as all of them.
  const length = await box.evaluate((el) => el.scrollHeight);
  expect(length).toBeGreaterThan(rowHeight * 990);

  await scrollTo(box, length / 2);
  await expect.poll(async () => (await shownNames(page))[0] ?? 0).toBeGreaterThan(400);
  const middle = await shownNames(page);
  expect(middle[0]).toBeLessThan(600);
  // The rows on screen follow one another, none missing.
  expect(middle).toEqual(middle.map((_, i) => middle[0]! + i));
  expect(await cards.count()).toBeLessThanOrEqual(60);

  // The end: the last row, after a jump there and the list settling.
  await expect(async () => {
    await scrollTo(box, 'end');
    expect(await shownNames(page)).toContain(1000);
  }).toPass({ timeout: 10_000 });
  expect(await cards.count()).toBeLessThanOrEqual(60);

  // Back to the top: the first rows again.
  await scrollTo(box, 0);
  await expect.poll(async () => (await shownNames(page))[0]).toBe(1);
});

test('a row opened from far down the list is where it was when its page is closed', async ({ page }) => {
  await startSignedIn(page);
  await feedExperts(page, 1000);
  await pushRoute(page, 'FamousExpertsList', {});
  const box = await scrollerOf(page, CARD);
  await scrollTo(box, 20_000);
  await expect.poll(async () => (await shownNames(page)).length).toBeGreaterThan(0);
  const tapped = (await shownNames(page))[1]!;
  // The tap may scroll its row fully into view first: the place is read once the page is open.
  await topPage(page).locator(CARD).filter({ hasText: `专家${tapped}` }).click();
  await expect.poll(() => topRouteName(page)).toBe('ExpertsInfo');
  await routeSettled(page);
  const offset = await box.evaluate((el) => el.scrollTop);
  const before = await box.evaluate((el) =>
    [...el.querySelectorAll('[data-testid="expert-name"]')].filter((e) => {
      const r = e.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight;
    }).map((e) => e.textContent),
  );
  await page.evaluate(() => window.__yuxNavigator!.pop());
  await expect.poll(() => topRouteName(page)).toBe('FamousExpertsList');
  await routeSettled(page);
  expect(await box.evaluate((el) => el.scrollTop)).toBe(offset);
  expect((await shownNames(page)).map((n) => `专家${n}`)).toEqual(before);
});

test('a grid of 300 covers keeps its three columns wherever it is scrolled, each measured row carrying its index', async ({ page }) => {
  // The virtualizer warns of a measured element without its index.
  const unindexed: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('Missing attribute name')) unindexed.push(m.text());
  });
  await startSignedIn(page);
  await page.route('**/short-video/video/short-video/star?**', async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
    const seed = answer.data[0] ?? { contentType: 1 };
    const first = new URL(route.request().url()).searchParams.get('pageNum') === '1';
    answer.data = first ? Array.from({ length: 300 }, (_, i) => ({ ...seed, videoId: 70000 + i })) : [];
    await route.fulfill({ json: answer });
  });
  await pushRoute(page, 'mycollect');
  const cover = '[data-testid="video-cover-item"]';
  const box = await scrollerOf(page, cover);
  // Each built cover stands in its column, in order: the built ones start a row.
  const columns = () =>
    topPage(page)
      .locator(cover)
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
  const atTop = await columns();
  const lefts = [...new Set(atTop)].sort((a, b) => a - b);
  expect(lefts).toHaveLength(3);
  const inOrder = (xs: number[]) => xs.every((x, i) => x === lefts[i % 3]);
  expect(inOrder(atTop)).toBe(true);
  for (const at of [3_000, 9_777, 15_001]) {
    await scrollTo(box, at);
    await expect.poll(async () => inOrder(await columns())).toBe(true);
    expect((await columns()).length).toBeLessThanOrEqual(60);
  }
  // The covers' pictures have come in and the rows have been measured again meanwhile.
  await page.waitForTimeout(500);
  expect(unindexed).toEqual([]);
});
