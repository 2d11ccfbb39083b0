import { expect, test, type Page } from '@playwright/test';
import { boxPixels, logMark, PARENT_WITHOUT_CLASS, pullDown, pullUp, pushRoute, selectTab, standinLog, startSignedIn, topPage, waitForLogged, waitForRequest } from './helpers';

// The stand-in ranks period 3 (the test parent's) and zone 1 (the test parent's school, class 501).

const openIndex = async (page: Page) => {
  // Waits for the index's own text before handing the locator back, so callers can tap its entries
  // straight away.
  await pushRoute(page, 'CaseRankListPageV2', { periodName: '小学', periodId: 3 });
  const index = topPage(page).getByTestId('case-rank-list');
  await expect(index.getByText('全部榜单')).toBeVisible();
  return index;
};

/**
 * Values stay strings, which is why the expectations below say '1' and not 1:
 * "?pageNum=1&year=2026" gives { pageNum: '1', year: '2026' }. If a name came twice, the last
 * value would win.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

test('the index opens the week, month and quarter rankings; the cases page down and a picked phase reloads from page 1', async ({ page }) => {
  await startSignedIn(page);
  const index = await openIndex(page);
  for (const heading of [' 内容榜单', ' 用户榜单', ' 地区榜单']) await expect(index.getByText(heading, { exact: true })).toBeVisible();

  const firstWeek = waitForRequest(page, '/study/app/ranking/cases/by-week');
  await index.getByText('周度最佳榜单').click();
  const week = topPage(page).getByTestId('case-weeks-rank');
  // toEqual makes this the complete query: one more parameter would fail the test. 1 January 2026
  // is a Thursday, so the week from Monday 5 January to Sunday 11 January is week 2, as the chip
  // checked next says.
  expect(query((await firstWeek).request.url())).toEqual({ pageNum: '1', pageSize: '10', year: '2026', week: '2', periodId: '3' });
  await expect(week.getByText('第2期 / 01.05-01.11')).toBeVisible();
  await expect(week.getByText('小学')).toBeVisible();
  await expect(week.locator('[data-case-id]').first()).toContainText('2026年第2期 优秀经验1');
  // Both pages use the same path, so the path alone could not tell them apart; the predicate asks
  // for page 2 by name. The 8 s limit leaves room for the delay measured below.
  const second = waitForRequest(page, (r) => new URL(r.url()).pathname === '/study/app/ranking/cases/by-week' && query(r.url()).pageNum === '2', { timeout: 8000 });
  // Read before the scroll, so the span covers the whole delay; time spent scrolling can only
  // lengthen it. The bound of 1900 ms leaves 100 ms of slack under the 2 s.
  const reachedEnd = Date.now();
  await week.locator('[data-case-id]').last().scrollIntoViewIfNeeded();
  await second;
  // The end of the list waits 2 s before it asks.
  expect(Date.now() - reachedEnd).toBeGreaterThanOrEqual(1900);
  // With ten cases to a page, number 15 comes from page 2. It may still lie below the screen, so
  // the test asks that it is attached, not visible.
  await expect(week.getByText('2026年第2期 优秀经验15')).toBeAttached();
  await page.goBack();

  for (const [text, chip] of [
    ['月度最佳榜单', '第1期 / 01.01-01.31'],
    ['季度最佳榜单', '第4期 / 10.01-12.31'],
  ] as const) {
    await topPage(page).getByText(text).click();
    await expect(topPage(page).getByText(chip)).toBeVisible();
    await page.goBack();
    // The next round looks for its entry on the top page, so the index must be back there first.
    await expect(topPage(page).getByTestId('case-rank-list')).toBeVisible();
  }

  await topPage(page).getByText('月度最佳榜单').click();
  const month = topPage(page).getByTestId('case-weeks-rank');
  await month.getByText('第1期 / 01.01-01.31').click();
  // The phase column opens on its last entry; one up is month 12 of 2025.
  const phases = page.locator('.adm-picker-view-column').nth(1);
  // dispatchEvent fires the click on the element itself, without the visibility and hit checks
  // that click() makes first. The column's first button moves the choice one entry up, from month
  // 1 of 2026 to month 12 of 2025.
  await phases.locator('.adm-picker-view-column-accessible-button').first().dispatchEvent('click');
  // No state on the page is awaited for the column's move, so a fixed pause gives it time to
  // settle before the choice is confirmed.
  await page.waitForTimeout(300);
  const reload = waitForRequest(page, '/study/app/ranking/cases/by-month');
  await page.getByText('确定', { exact: true }).click();
  // The year changes together with the month, since the column runs across the turn of the year.
  expect(query((await reload).request.url())).toMatchObject({ pageNum: '1', year: '2025', month: '12' });
  await expect(month.getByText('第12期 / 12.01-12.31')).toBeVisible();
  await expect(month.locator('[data-case-id]').first()).toContainText('2025年第12期 优秀经验1');
  // The reload must replace the old rows, not add to them. The text matches as a substring, so
  // numbers 10 to 19 of the old phase are covered as well.
  await expect(month.getByText('2026年第1期 优秀经验1')).toHaveCount(0);
});

test('a top creator is followed; a class and a school open their cases', async ({ page }) => {
  await startSignedIn(page);
  const index = await openIndex(page);
  // The exact match is needed: "区域月度十佳优秀创作者", the zone ranking's entry on the same index, contains
  // this text too.
  await index.getByText('月度十佳优秀创作者', { exact: true }).click();
  const people = topPage(page).getByTestId('case-people-rank');
  const rows = people.locator('[data-rank-row]');
  await expect(rows).toHaveCount(10);
  // The first three rows carry pictures numbered from 0, so rank 1 has rankprople_0. The fourth
  // row is checked by the prefix alone, which rules out a picture of whatever number.
  for (const i of [0, 1, 2]) await expect(rows.nth(i).locator(`[data-asset="assets/img/case/rankprople_${i}.png"]`)).toBeVisible();
  await expect(rows.nth(3).locator('[data-asset^="assets/img/case/rankprople_"]')).toHaveCount(0);

  // This page's own request: other tests follow and unfollow meanwhile.
  const followed = waitForRequest(page, '/user/app/follows');
  const first = rows.first();
  // The name matches as a substring, so "已关注" would be found as well. The test counts on the first
  // creator not being followed yet: the tap has to send type 1, which follows, where 0 unfollows.
  await first.getByRole('button', { name: '关注' }).click();
  await expect(first.getByRole('button', { name: '已关注' })).toBeVisible();
  const follow = await followed;
  expect(follow.request.postDataJSON()).toMatchObject({ type: 1 });
  expect(follow.answer.code).toBe(0);
  await page.goBack();

  await topPage(page).getByText('月度十佳优秀创作班', { exact: true }).click();
  const classes = topPage(page).getByTestId('case-class-rank');
  const byClass = waitForRequest(page, '/study/app/v3/case/by-class');
  await classes.getByText('栖云实验小学一年级1班 〉').click();
  // queryType 1 goes with the "热门" tab the page opens on, and 0 with "最新", asked for further down.
  // toMatchObject leaves the remaining parameters, such as paging, unchecked.
  expect(query((await byClass).request.url())).toMatchObject({ classId: '501', queryType: '1', online: '1' });
  const classCases = topPage(page).getByTestId('case-school-detail-list');
  await expect(classCases.getByText('一年级1班', { exact: true })).toBeVisible();
  await expect(classCases.getByRole('tab', { name: '热门' })).toBeVisible();
  await expect(classCases.locator('[data-case-id]').first()).toBeVisible();
  // The two tabs share one path and differ in queryType, so the predicate has to look at the
  // query.
  const newest = waitForRequest(page, (r) => new URL(r.url()).pathname === '/study/app/v3/case/by-class' && query(r.url()).queryType === '0');
  await selectTab(page, classCases.getByRole('tab', { name: '最新' }));
  await newest;
  // Two steps back: from the class's cases to the class ranking, then to the index, where the
  // school ranking is opened.
  await page.goBack();
  await page.goBack();

  await topPage(page).getByText('月度十佳优秀创作学校', { exact: true }).click();
  const schools = topPage(page).getByTestId('case-school-rank');
  await schools.getByText('栖云第二小学 〉').click();
  // A school's cases open in the same kind of page as a class's, hence the same test id.
  const schoolCases = topPage(page).getByTestId('case-school-detail-list');
  await expect(schoolCases.getByText('栖云第二小学的经验1', { exact: true })).toBeVisible();
});

test('a zone ranking lists the zone of the parent\'s class', async ({ page }) => {
  await startSignedIn(page);
  const index = await openIndex(page);
  // The index was given a period but no zone, so the 1 in this path has to come from the signed-in
  // parent's school.
  const zone = waitForRequest(page, '/study/app/ranking/zone/1/user/by-month');
  await index.getByText('区域月度十佳优秀创作者').click();
  expect(query((await zone).request.url())).toMatchObject({ pageNum: '1', year: '2026', month: '1' });
  const people = topPage(page).getByTestId('case-people-rank');
  // The text may stand on the page more than once, and a locator that matches several elements
  // fails a visibility check; first() avoids that.
  await expect(people.getByText('区域月度十佳优秀创作者').first()).toBeVisible();
  await expect(people.locator('[data-rank-row]')).toHaveCount(4);
});

test('a zone ranking for a parent in no class shows "暂无内容" without a ranking request', async ({ page, request }) => {
  await startSignedIn(page, { parent: PARENT_WITHOUT_CLASS });
  // Taken before the page opens, so the log is read from here on and earlier requests do not
  // count.
  const mark = await logMark(request);
  await pushRoute(page, 'casePeopleRankPage', { periodName: '小学', type: 'region' });
  const people = topPage(page).getByTestId('case-people-rank');
  await expect(people.getByText('暂无内容')).toBeVisible();
  const userId = String(PARENT_WITHOUT_CLASS.userId);
  // A request that never comes cannot be awaited. The test waits for one this page does send, then
  // half a second more for a late zone request, and only then reads the log.
  await waitForLogged(request, { path: '/study/app/ranking/all/month', after: mark, userId });
  await page.waitForTimeout(500);
  // Only this parent's requests: the other browser tests share the stand-in.
  const asked = (await standinLog(request, { after: mark, userId })).map((e) => e.path).filter((p) => p.startsWith('/study/app/ranking/zone/'));
  // Comparing the paths themselves, not their number, makes a failure show which zone request was
  // sent.
  expect(asked).toEqual([]);
});

test('"规则" opens the rules page with its template', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'caseClassRankPage', { periodName: '小学', type: 'region' });
  const template = waitForRequest(page, '/base/template');
  await topPage(page).getByTestId('case-class-rank').getByText('规则', { exact: true }).click();
  // toEqual again: the template id is the whole query.
  expect(query((await template).request.url())).toEqual({ templateId: '120070' });
  const rules = topPage(page).getByTestId('case-agreement-page');
  await expect(rules.getByText('规则', { exact: true })).toBeVisible();
});

test('the index can be dragged although it is shorter than the screen', async ({ page }) => {
  await startSignedIn(page);
  const index = await openIndex(page);
  const body = index.locator('main');
  const [scrollHeight, clientHeight] = await body.evaluate((el) => [el.scrollHeight, el.clientHeight]);
  // A box whose content just fits cannot scroll, so the content has to be taller than its box even
  // when the entries do not fill the screen. The scroll by 10 then proves that the box really
  // moves; without overflow scrollTop would stay 0.
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  await body.evaluate((el) => el.scrollBy(0, 10));
  expect(await body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});

test('the school\'s top creators without a picture show a round placeholder avatar', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'caseSchoolPeopleRankPage', {});
  const rows = topPage(page).getByTestId('case-school-people-rank').locator('[data-rank-row]');
  // The fourth creator has no picture.
  const avatar = rows.nth(3).getByTestId('rank-avatar');
  await expect(avatar.locator('[data-placeholder]')).toBeVisible();
  // boundingBox gives null for an element that is not shown; the visibility check above makes the
  // "!" hold.
  const box = (await avatar.boundingBox())!;
  expect(box.width).toBeCloseTo(box.height, 0);
  // The points are in the screenshot's own pixels, whose size w and h give: top middle, left
  // middle and the corner. A circle that fills the square reaches the first two, but the corner
  // lies about 1.41 radii from the centre, outside it. Below, the largest channel under 250 means
  // not white, and the smallest over 250 means nearly white.
  const [top, side, corner] = await boxPixels(page, box, (w, h) => [
    [Math.floor(w / 2), 2],
    [2, Math.floor(h / 2)],
    [1, 1],
  ]);
  // Grey up to the circle's edge on every side; the card's white outside it.
  expect(Math.max(...top!)).toBeLessThan(250);
  expect(Math.max(...side!)).toBeLessThan(250);
  expect(Math.min(...corner!)).toBeGreaterThan(250);
});

test('the cases of a ranked class: a pull down asks page 1 again only after 2 s', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'caseSchoolDetailListPage', { type: 'class', id: 501, name: '一年级1班' });
  const list = topPage(page).getByTestId('case-school-detail-list');
  const cases = list.locator('[data-case-id]');
  await expect(cases.first()).toBeVisible();
  const firstPage = (r: { url: () => string }) => new URL(r.url()).pathname === '/study/app/v3/case/by-class' && query(r.url()).pageNum === '1';
  // Set up once the first cases are shown, so the page's opening request for page 1 is over and
  // cannot pass for the one the pull causes.
  const asked = waitForRequest(page, firstPage, { timeout: 8000 });
  const pulled = Date.now();
  await pullDown(page, list.getByRole('tablist'));
  await asked;
  expect(Date.now() - pulled).toBeGreaterThanOrEqual(1900);
  await expect(cases.first()).toBeVisible();
});

test('the ranking header floats: it shrinks to its smallest height and opens again as soon as the list goes back down', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'caseWeeksRankPageV2', { periodName: '小学', periodId: 3, type: 'week' });
  const week = topPage(page).getByTestId('case-weeks-rank');
  await expect(week.locator('[data-case-id]').first()).toBeVisible();
  const header = week.locator('[data-rank-header]');
  // Scrolls the list to `top` and gives the offset it came to.
  const scrollTo = (top: number) =>
    header.evaluate((el, y) => {
      // The scrolling box has no test id, so this climbs from the header to the nearest ancestor
      // with overflow-y auto. The browser limits scrollTop to the end of the list, so the offset
      // returned can be smaller than the one asked for.
      let box: HTMLElement | null = el.parentElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      box!.scrollTop = y;
      return box!.scrollTop;
    }, top);
  // 390 and 150 "h" units on a 667-high screen.
  const [max, min] = [(390 * 667) / 1334, (150 * 667) / 1334];
  // A unit is half a pixel here: the open header is 390 × 667 / 1334 = 195 high and the smallest
  // one 75.
  expect((await header.boundingBox())!.height).toBeCloseTo(max, 0);
  await scrollTo(400);
  await page.waitForTimeout(100);
  const deep = await scrollTo(1000);
  // Guards the next step: after going back 150 the list still stands beyond 750. A header that
  // opened only near the top would stay at 75 there.
  expect(deep).toBeGreaterThan(900);
  // The height follows the scroll a moment later, so it is polled and not read once.
  await expect.poll(async () => (await header.boundingBox())!.height).toBeCloseTo(min, 0);
  await expect(header).toHaveAttribute('data-collapsed', '1');
  // Going back 150 opens it to 150 of its height, its open look again (pushed up by no more than 130).
  await scrollTo(deep - 150);
  await expect.poll(async () => (await header.boundingBox())!.height).toBeCloseTo(150, 0);
  await expect(header).toHaveAttribute('data-collapsed', '0');
});

test('bringing the phase chip or a row into view never hides it under the pinned header, nor folds the header for its own chip', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'caseWeeksRankPageV2', { periodName: '小学', periodId: 3, type: 'month' });
  const month = topPage(page).getByTestId('case-weeks-rank');
  await expect(month.locator('[data-case-id]').first()).toBeVisible();
  const header = month.locator('[data-rank-header]');
  const chip = header.locator('[data-phase-chip]');
  await expect(chip).toBeVisible();
  // As a driver's or a reader's scroll into view does, with each of the alignments it may take.
  const intoView = (on: typeof chip, block: ScrollLogicalPosition) => on.evaluate((el, b) => el.scrollIntoView({ block: b }), block);
  for (const block of ['start', 'center', 'end', 'nearest'] as const) {
    await intoView(chip, block);
    // The header is open before the scroll too, so without this pause the next check could pass on
    // the old state before the page has reacted.
    await page.waitForTimeout(100);
    await expect(header).toHaveAttribute('data-collapsed', '0');
    await expect(chip).toBeVisible();
  }
  const row = month.locator('[data-case-id]').nth(3);
  // "start" is the hard case: it lines the row up with the top edge of the list, just where the
  // header is pinned.
  await intoView(row, 'start');
  await page.waitForTimeout(100);
  // Comparing the row's y with the header's height alone works because the header starts at the
  // top of the screen. Rounding down allows for a fraction of a pixel.
  expect((await row.boundingBox())!.y).toBeGreaterThanOrEqual(Math.floor((await header.boundingBox())!.height));
});

test('a top-ten header shrinks without cutting or overlapping its rows, collapses to the plain bar with only its foot strip grey, and stays collapsed after a pull up at the end', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'casePeopleRankPage', { periodName: '小学', type: 'people', periodId: 3 });
  const people = topPage(page).getByTestId('case-people-rank');
  await expect(people.locator('[data-rank-row]').first()).toBeVisible();
  const header = people.locator('[data-rank-header]');
  // On the ancestor axis [1] is the nearest match. It reads the inline style attribute, so the
  // overflow has to be set there and not in a style sheet.
  const scroller = header.locator('xpath=ancestor::*[contains(@style,"overflow-y: auto")][1]');
  // Steps of 20 catch the header in between its open and its folded form. The last step leaves the
  // list at 260, where it must be collapsed.
  for (let top = 0; top <= 260; top += 20) {
    await scroller.evaluate((el, t) => el.scrollTo({ top: t }), top);
    // Measuring everything in one call takes all the boxes from the same moment; separate calls
    // could mix two stages of the shrinking.
    const shown = await header.evaluate((h) => {
      const bar = h.firstElementChild!.getBoundingClientRect();
      // The elements come in document order, which the loop below relies on when it takes each for
      // the next row down. Hidden ones are dropped, since they still have a box.
      const boxes = [...h.querySelectorAll('[data-rank-title], [data-subtitle], [data-phase-chip]')]
        .filter((e) => getComputedStyle(e).visibility !== 'hidden')
        .map((e) => e.getBoundingClientRect());
      return { barBottom: bar.bottom, boxes: boxes.map((b) => [b.top, b.bottom]), bottom: h.getBoundingClientRect().bottom };
    });
    // Every row shown lies whole between the top row and the header's end, none over the next.
    let floor = shown.barBottom;
    // Each row's bottom becomes the least top for the next: after a row from 60 to 80, the next
    // may start at 79.5 or lower down. The half pixel absorbs rounding.
    for (const [t, b] of shown.boxes) {
      expect(t, `scrolled ${top}`).toBeGreaterThanOrEqual(floor - 0.5);
      expect(b, `scrolled ${top}`).toBeLessThanOrEqual(shown.bottom + 0.5);
      floor = b;
    }
  }
  await expect(header).toHaveAttribute('data-collapsed', '1');
  // Collapsed, the plain bar's picture (white) lies under the whole header; only the strip at its foot is grey.
  const bar = (await header.locator('> div').first().boundingBox())!;
  const band = (await header.boundingBox())!;
  const strip = (await header.locator('[data-header-strip]').boundingBox())!;
  expect(strip.height).toBeGreaterThan(0);
  expect(strip.y + strip.height).toBeCloseTo(band.y + band.height, 0);
  const [topRow, rowsArea, stripMiddle] = await boxPixels(page, band, (w, h) => {
    // The screenshot may have more pixels than the page has units. A header 75 high shot as 150
    // rows gives a scale of 2, and a point 10 below its top is row 20.
    const scale = h / band.height;
    const under = (y: number) => Math.round((y - band.y) * scale);
    // Left of the bar's title and right of the back arrow, where nothing is drawn over the picture.
    const x = Math.round(w * 0.2);
    // Three samples in one column: just inside the top row, halfway between that row and the
    // strip, and the middle of the strip, held to the last row of the picture.
    return [
      [x, under(bar.y) + 3],
      [x, Math.round((under(bar.y + bar.height) + under(strip.y)) / 2)],
      [x, Math.min(h - 1, under(strip.y + strip.height / 2))],
    ];
  });
  expect(rowsArea).toEqual(topRow);
  expect(rowsArea).toEqual([255, 255, 255]);
  expect(stripMiddle).toEqual([0xf5, 0xf5, 0xf5]);

  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await pullUp(page, scroller);
  // The header is already collapsed, so checking at once would prove nothing; the pause lets
  // whatever the pull starts run its course first.
  await page.waitForTimeout(2500);
  await expect(header).toHaveAttribute('data-collapsed', '1');
});
