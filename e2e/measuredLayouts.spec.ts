/*
 * Opens pages in a browser and compares their rendered geometry and computed styles with fixed
 * numbers, so a styling change fails even when the content stays right. Most measurements go
 * through two small helpers, one for an element's box in viewport pixels and one for its resolved
 * style values. Unlike Playwright's locator assertions, these read once and do not retry. The
 * visibility checks, scrolls and pauses in front of them are therefore part of the measurement and
 * have to stay ahead of it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { boxPixels, COMMITTEE_PARENT, pushRoute, routeSettled, selectTab, startSignedIn, topPage, topRouteName, typeInto, waitForRequest } from './helpers';

// Sizes measured on a 375-wide phone: one design unit is half a logical pixel.

const box = async (l: Locator) => (await l.boundingBox())!;
/**
 * `names` travels to the browser as `n`. The names are the hyphenated CSS ones, and the answers
 * come back as strings in the order asked, such as '7.5px'.
 */
const style = (l: Locator, names: string[]) => l.evaluate((el, n) => n.map((k) => getComputedStyle(el).getPropertyValue(k)), names);

test('a school\'s course tile: corners of 7.5, a cover rounded by 10, its title 12 under the cover, 7.5 of space under the tile', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'managerSchoolResearchCourseList', { zoneId: 1 });
  const tile = topPage(page).locator('[role="button"][data-course-id]').first();
  await expect(tile).toBeVisible();
  const cover = tile.locator('[data-course-cover]');
  expect(await style(tile, ['border-top-left-radius', 'margin-bottom'])).toEqual(['7.5px', '7.5px']);
  expect(await style(cover, ['border-top-left-radius'])).toEqual(['10px']);
  const title = tile.locator('div[style*="line-clamp"]').first();
  // The title's top less the cover's bottom: a cover at 100 with a height of 90 and a title at 202
  // give 12. Rounding absorbs fractions of a pixel.
  expect(Math.round((await box(title)).y - ((await box(cover)).y + (await box(cover)).height))).toBe(12);
});

test('a course page: the section bodies stretch their background, the expert chips stand 15 apart, the banner keeps its own height at the full width', async ({ page }) => {
  await startSignedIn(page);
  // A banner 4 : 1 on the course's detail: it stands at the full content width, a quarter as high.
  const banner = `data:image/svg+xml;charset=utf-8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100"><rect width="400" height="100" fill="#3366FF"/></svg>')}`;
  // The ending `(\?|$)` keeps the route to course 109 itself, with or without a query; paths such
  // as /course/1090 or /course/109/progress pass untouched.
  await page.route(/\/course\/app\/course\/109(\?|$)/, async (route) => {
    const res = await route.fetch();
    const body = (await res.json()) as { data: Record<string, unknown> };
    body.data['courseBannerDetail'] = { bannerUrl: banner, bannerHref: '', id: 1, courseId: 109 };
    await route.fulfill({ response: res, json: body });
  });
  await pushRoute(page, 'videoCourseDetail', { courseId: 109 });
  const course = topPage(page);
  const chips = course.getByTestId('course-expert-chips');
  await expect(chips).toBeVisible();
  expect(await style(chips, ['row-gap', 'column-gap'])).toEqual(['15px', '15px']);
  const bannerBox = await box(course.getByTestId('course-banner'));
  const head = await box(chips);
  // The row of chips serves as the yardstick for the content width.
  expect(Math.round(bannerBox.width)).toBe(Math.round(head.width));
  // A 4 : 1 picture at 345 wide comes to 86.25, which rounds to 86. A fixed height would stretch
  // or crop it and fail here.
  expect(Math.round(bannerBox.height)).toBe(Math.round(bannerBox.width / 4));

  // The introduction's body: its background reaches the body's top edge, with no white band above the picture.
  const body = course.locator('[data-section-head] + div').first();
  await body.scrollIntoViewIfNeeded();
  // Taken after the scroll, because the box is relative to the viewport and scrolling moves it.
  const b = await box(body);
  expect(b.height).toBeGreaterThan(b.width / 7);
  const [top] = await boxPixels(page, b, (w) => [[Math.floor(w / 2), 1]]);
  // Only red, green and blue are compared. Plain white would read 255, 255, 255, so a white band
  // at the top edge fails.
  expect(top!.slice(0, 3)).toEqual([255, 246, 239]);
});

test('an author card centres its labelled lines', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'imgCourseDetail', { courseId: 123 });
  const author = topPage(page).locator('[data-author]').first();
  await author.scrollIntoViewIfNeeded();
  // The label's span covers only part of the line, so `..` steps up to the element holding the
  // whole of it.
  const line = author.locator('span', { hasText: /^擅长领域/ }).locator('..');
  await expect(line).toBeVisible();
  const [a, l] = [await box(author), await box(line)];
  expect(Math.abs(l.x + l.width / 2 - (a.x + a.width / 2))).toBeLessThan(1);
  // The centre check alone is not enough: a line as wide as the card is centred as a box even when
  // its text stands at the left.
  expect(await style(line, ['text-align'])).toEqual(['center']);
});

test('a growth scheme card gives its core content a 205 × 55 box', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'TrainLablePage', { tagInfo: { id: 21, name: '品格养成', rootId: 0 } });
  const card = topPage(page).getByTestId('scheme-card').first();
  await expect(card).toBeVisible();
  const content = card.locator('div[style*="line-clamp"]').first();
  const c = await box(content);
  expect([Math.round(c.width), Math.round(c.height)]).toEqual([205, 55]);
});

test('the experts page\'s filter bar overlaps the orange band by 12, its top corners rounded', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'FamousExpertsList', {});
  const list = topPage(page).getByTestId('experts-list');
  const filter = list.getByTestId('experts-filter');
  await expect(filter).toBeVisible();
  const band = await box(list.getByTestId('expert-search').locator('..'));
  // The band's bottom less the filter's top: a band ending at 200 over a filter starting at 188
  // gives 12. A gap between them would come out negative.
  expect(Math.round(band.y + band.height - (await box(filter)).y)).toBe(12);
  expect(await style(filter.locator('> div'), ['border-top-left-radius'])).toEqual(['12px']);
});

test('the appeal field\'s hint is 13 against the text\'s 14', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'newsSystemAppeal', { letterId: 31 });
  const field = topPage(page).getByPlaceholder('请在此填写申诉理由…');
  await expect(field).toBeVisible();
  // A placeholder is a pseudo-element that no locator can reach, so its size is read through the
  // second argument of `getComputedStyle`.
  const sizes = await field.evaluate((el) => [getComputedStyle(el, '::placeholder').fontSize, getComputedStyle(el).fontSize]);
  expect(sizes).toEqual(['13px', '14px']);
});

test('the highlights stack is 163 wide', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'growLiveDetail', { playBackId: 501, playBackType: 1 });
  await expect.poll(() => topRouteName(page)).toBe('growLiveDetail');
  const stack = topPage(page).getByTestId('live-essence-stack');
  await stack.scrollIntoViewIfNeeded();
  expect((await box(stack)).width).toBe(163);
});

test('the ranking\'s month picker stands its texts at the right of their columns', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'CaseRankListPageV2', { periodName: '小学', periodId: 3 });
  await topPage(page).getByText('月度最佳榜单').click();
  await topPage(page).getByTestId('case-weeks-rank').getByText('第1期 / 01.01-01.31').click();
  // Searched from the whole page, since antd-mobile mounts its popups on the document's body by
  // default, outside the route's own element.
  const item = page.locator('.adm-picker-view-column-item').first();
  await expect(item).toBeVisible();
  const label = item.locator('.adm-picker-view-column-item-label');
  // The distance is taken between the right edges: a row ending at 200 and a label ending at 194
  // give 6. A short text at the left would leave far more.
  const [i, l] = [await box(item), await box(label)];
  // The row's own inner margin of 6 at the right, and the text against it.
  expect(Math.round(i.x + i.width - (l.x + l.width))).toBe(6);
});

test('the study page: the tab fade is 40 % opaque at its left, the indicator as wide as its label', async ({ page }) => {
  await startSignedIn(page);
  // The wait is set up before the page opens, or the request could be gone before anyone listens.
  const categories = waitForRequest(page, '/course/app/category');
  await pushRoute(page, 'study');
  await categories;
  const study = topPage(page).getByTestId('study-page');
  const fade = study.getByTestId('tab-fade');
  await expect(fade).toBeVisible();
  expect((await style(fade, ['background-image']))[0]).toContain('rgba(245, 245, 245, 0.4)');
  const tab = study.locator('[data-tab-selected]');
  await expect(tab).toHaveText('热门');
  // The indicator is measured once below, so the pause lets the tabs come to rest first.
  await page.waitForTimeout(500);
  // The label's text, without the padding around it.
  const label = await tab.evaluate((el) => {
    // The range around the first text node gives the box of the words themselves; the tab's own
    // box would include its padding.
    const text = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode()!;
    const r = document.createRange();
    r.selectNodeContents(text);
    return r.getBoundingClientRect().toJSON() as DOMRect;
  });
  // For a label 35 wide the line should be 35 × (1 − 2 / 3.5) = 15, which is 10 less at each end.
  const line = await study.locator('[data-tab-indicator]').evaluate((el) => el.lastElementChild!.getBoundingClientRect().toJSON() as DOMRect);
  // The round line spans the label's box less 1/3.5 of it at each end, centred under it.
  expect(Math.abs(line.width - label.width * (1 - 2 / 3.5))).toBeLessThan(1.5);
  expect(Math.abs(line.x + line.width / 2 - (label.x + label.width / 2))).toBeLessThan(1);
});

test('the category course grid: two cells of 180 × 212, 15 apart both ways', async ({ page }) => {
  await startSignedIn(page);
  const categories = waitForRequest(page, '/course/app/category');
  await pushRoute(page, 'study');
  await categories;
  const study = topPage(page).getByTestId('study-page');
  // An array asks for exactly these four tabs in this order. "音频课" is not among them, so "阅读启蒙" is
  // selected before it below.
  await expect(study.getByRole('tab')).toHaveText(['热门', '亲子关系', '阅读启蒙', '幼小衔接']);
  // The tabs settle on "热门" 300 ms after they come.
  await page.waitForTimeout(500);
  await selectTab(page, study.getByRole('tab', { name: '阅读启蒙' }));
  await selectTab(page, study.getByRole('tab', { name: '音频课' }));
  const grid = study.getByTestId('category-course-page').locator('div[style*="display: grid"]').filter({ has: page.locator('[role="button"][data-course-id]') }).first();
  // With two columns the third tile opens the second row, so by then there is a row gap to speak
  // of.
  await expect(grid.locator('[role="button"][data-course-id]').nth(2)).toBeVisible();
  // The grid's tracks as laid out: two columns of 180, rows of 180 / 0.85, 15 between them both ways.
  const tracks = await grid.evaluate((el) => {
    // For a grid that is laid out, the computed templates hold the resulting track sizes in
    // pixels, not the expressions they were declared with.
    const s = getComputedStyle(el);
    return { columns: s.gridTemplateColumns, rows: s.gridTemplateRows.split(' ')[0], gaps: [s.columnGap, s.rowGap] };
  });
  expect(tracks.columns).toBe('180px 180px');
  // 180 / 0.85 is about 211.76. One decimal of precision allows a difference below 0.05, so 211.8
  // passes and 212 does not.
  expect(Number.parseFloat(tracks.rows!)).toBeCloseTo(180 / 0.85, 1);
  expect(tracks.gaps).toEqual(['15px', '15px']);
});

/**
 * Opens the class page with the given `classAdmin` and returns the top of its sheet in viewport
 * pixels. A call pushes a further route without closing the one before, so the sheet is looked up
 * in the top page.
 */
async function classSheetTop(page: Page, classAdmin: number): Promise<number> {
  await pushRoute(page, 'myclassinfo', { schoolName: '栖云实验小学', className: '一年级1班', childName: '赵小雨', roleName: '爸爸', userId: COMMITTEE_PARENT.userId, classAdmin });
  const sheet = topPage(page).getByTestId('class-sheet');
  await expect(sheet).toBeVisible();
  return (await box(sheet)).y;
}

test('the class page\'s white sheet lies one distance below the app bar for every role; an empty badge keeps its box', async ({ page }) => {
  await startSignedIn(page, { parent: COMMITTEE_PARENT });
  // The awaits run one after another, so a page is measured before the next covers it. The order
  // matters further down too: the badge and the tip are read from the last page, the one with 7.
  const tops = [await classSheetTop(page, 0), await classSheetTop(page, 1), await classSheetTop(page, 7)];
  // Equal numbers collapse to one entry. Nothing is rounded, so 148 and 148.5 would count as two.
  expect(new Set(tops).size).toBe(1);
  const badge = topPage(page).getByTestId('committee-badge');
  await expect(badge).toHaveText('');
  expect((await box(badge)).height).toBeGreaterThan(15);
  // The tip stands inside the band, above the sheet.
  const tip = await box(topPage(page).getByText('家委会成员可以查看数据并提醒家长学习哦~'));
  expect(tip.y + tip.height).toBeLessThanOrEqual(tops[0]!);
});

test('a group buy\'s period texts are each at most 2 lines', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'productDetailPage', { goodsId: 301, goodsType: '2' });
  const texts = topPage(page).locator('[data-period-text]');
  // `all()` does not wait for elements, so the count has to be settled first; otherwise the loop
  // could run over fewer texts, or none, and still pass.
  await expect(texts).toHaveCount(4);
  // The clamp sets where the text is cut, and the hidden overflow keeps the lines beyond it out of
  // sight, so both are checked.
  for (const t of await texts.all()) expect(await style(t, ['-webkit-line-clamp', 'overflow-y'])).toEqual(['2', 'hidden']);
});

test('the keyword panel keeps 15 at its sides, no space above its first heading and a 15 gap at its end', async ({ page }) => {
  await startSignedIn(page);
  const home = page.getByTestId('parent-school-index');
  await expect(home).toBeVisible();
  await home.getByText('搜索', { exact: true }).click();
  const panel = page.getByTestId('search-page').getByTestId('keyword-result');
  await expect(panel.getByText('大家都在搜')).toBeVisible();
  // The positions below are absolute, so the page must have stopped moving before they are read.
  await routeSettled(page);
  const p = await box(panel);
  // 375 less 15 at either side leaves 345.
  expect([p.x, p.width]).toEqual([15, 345]);
  expect(Math.round((await box(panel.getByText('大家都在搜'))).y)).toBe(Math.round(p.y));
  // The gap at the end is an element of its own, the panel's last child, so its height is the gap.
  const last = await panel.evaluate((el) => (el.lastElementChild as HTMLElement).getBoundingClientRect().height);
  expect(last).toBe(15);
});

test('the community feed: cards 180 wide, each tile under the column that was shorter', async ({ page }) => {
  await startSignedIn(page);
  await page.getByText('社区', { exact: true }).click();
  const grid = page.getByTestId('home-video-list-1').getByTestId('feed-grid');
  await expect(grid.getByTestId('video-card').nth(5)).toBeVisible();
  await page.waitForTimeout(800);
  expect(Math.round((await box(grid.getByTestId('video-card').first())).width)).toBe(180);
  // Tiles in their order: each stands in the column whose bottom was the higher one before it.
  const placed = await grid.evaluate((el) => {
    // The tiles come out column by column, because their parents are the columns. They are all
    // read in one call, so their positions belong to the same moment.
    const tiles = Array.from(el.querySelectorAll<HTMLElement>('[data-tile-key]')).map((t) => ({
      key: t.dataset.tileKey!,
      column: Number(t.parentElement!.dataset.feedColumn),
      top: t.getBoundingClientRect().top,
      bottom: t.getBoundingClientRect().bottom,
    }));
    // Topics come first, then banners. Any other key drops its first character and counts by the
    // number before the hyphen, so `v12-3` sorts as 12.
    const order = (k: string) => (k === 'topics' ? -2 : k === 'banners' ? -1 : Number(k.slice(1).split('-')[0]));
    return tiles.sort((a, b) => order(a.key) - order(b.key));
  });
  // Both columns start as empty, and the strict comparison below gives a tie to column 0. If the
  // first tile ends at 300, the second goes to column 1; if that one ends at 250, the third goes
  // to column 1 as well.
  const ends = [-Infinity, -Infinity];
  for (const t of placed) {
    const shorter = ends[1]! < ends[0]! ? 1 : 0;
    expect(t.column, t.key).toBe(shorter);
    ends[t.column] = t.bottom;
  }
});

test('a book result\'s text box is half as high as it is wide, not stretched to the cover', async ({ page }) => {
  await startSignedIn(page);
  const home = page.getByTestId('parent-school-index');
  await expect(home).toBeVisible();
  await home.getByText('搜索', { exact: true }).click();
  const search = page.getByTestId('search-page');
  await typeInto(search.getByPlaceholder('搜索感兴趣的内容吧'), '习惯');
  await search.getByPlaceholder('搜索感兴趣的内容吧').press('Enter');
  const row = search.locator('[data-tab-page]').locator('[data-index="yux_brov_book"]').first();
  await row.scrollIntoViewIfNeeded();
  const text = await box(row.getByTestId('book-text-box'));
  // A box 200 wide should be 100 high, give or take less than a pixel.
  expect(Math.abs(text.height - text.width / 2)).toBeLessThan(1);
});
