/*
 * Walks through the course catalogue, the school lists and the course board, checking the requests
 * behind each as well as the drawn rows. Pages are pushed directly by route name after signing in,
 * and what they hand on is read back from the navigator's top route. Paging is judged by the page
 * numbers asked, recorded either by listening to the page's requests or by a route that makes up
 * the answers. Listeners and waits are set up before the step that triggers the request.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { MAIN, pushRoute, selectTab, startSignedIn, topPage, topRouteName, waitForRequest } from './helpers';

/** The page numbers of the category lists the page asked for, in order. */
function categoryPages(page: Page, filter: (q: URLSearchParams) => boolean): number[] {
  // The array returned is live: the listener goes on adding to it, so tests can poll it. Requests
  // made before the call are not in it.
  const asked: number[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // Keeping to GET leaves out a cross-origin preflight for the same address, which would count a
    // page twice.
    if (url.pathname === '/course/app/course/by-category' && r.method() === 'GET' && filter(url.searchParams)) asked.push(Number(url.searchParams.get('pageNum')));
  });
  return asked;
}

async function openStudy(page: Page) {
  await startSignedIn(page);
  const categories = waitForRequest(page, '/course/app/category');
  await pushRoute(page, 'study');
  expect((await categories).answer.code).toBe(0);
  const study = topPage(page).getByTestId('study-page');
  // The array form checks number, order and text of the tabs together, and waits until they have
  // arrived.
  await expect(study.getByRole('tab')).toHaveText(['热门', '亲子关系', '阅读启蒙', '幼小衔接']);
  // Each load settles on "热门" 300 ms after its tabs come.
  await page.waitForTimeout(500);
  return study;
}

test('the catalogue: hot rows, a category with its quality courses, and an audio list paged to its end', async ({ page }) => {
  const study = await openStudy(page);
  await expect(study.locator('[data-rank-badge]').first()).toHaveText('第1名');
  // `nth` counts from 0, so this is the fourth badge.
  await expect(study.locator('[data-rank-badge]').nth(3)).toHaveText('第4名');

  // The filter takes in one category and one content type, so lists loaded by the other tabs do
  // not mix into the numbers.
  const audio = categoryPages(page, (q) => q.get('categoryId') === '2' && q.get('contentType') === '2');
  await selectTab(page, study.getByRole('tab', { name: '阅读启蒙' }));
  await expect(study.getByText('优选课程')).toBeVisible();
  await selectTab(page, study.getByRole('tab', { name: '音频课' }));
  // Course pages count from 1, while the global search counts from 0.
  await expect.poll(() => audio).toEqual([1]);
  const grid = study.getByTestId('category-course-page').locator('div').first();
  await expect(study.locator('[data-course-id="121"]')).toHaveCount(0);
  // Each scroll reaches only the end of what is loaded so far, and the height grows as a page
  // lands, so the scroll is repeated with time for an answer in between.
  for (let i = 0; i < 6; i += 1) {
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  // Only the first two entries are fixed, because the repeated scrolling may already have asked
  // for page 3.
  await expect.poll(() => audio.slice(0, 2)).toEqual([1, 2]);
  await expect(study.locator('[data-course-id="121"]')).toHaveCount(1);
  // The list is endless: at its end past the short page its footer asks the page after again.
  await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => audio.at(-1)).toBe(3);
  // Page 2 was short but not empty, so it counts as loaded and is asked once; the requests at the
  // end are for page 3, giving a run such as 1, 2, 3, 3.
  expect(audio.filter((p) => p === 2)).toHaveLength(1);
});

test('the catalogue button opens the categories; a cell picks its tab, the backdrop closes', async ({ page }) => {
  const study = await openStudy(page);
  const button = study.getByRole('button', { name: '全部分类' });
  await button.click();
  const grid = page.getByRole('dialog', { name: '选择分类' });
  await expect(grid).toBeVisible();
  // Looked up inside the dialog, because the tab behind it bears the same text.
  await grid.getByText('幼小衔接').click();
  await expect(grid).toHaveCount(0);
  await expect(study.locator('[data-tab-selected]').first()).toHaveText('幼小衔接');
  await expect(study.getByTestId('tab-fade')).toHaveCount(0);

  await button.click();
  await expect(grid).toBeVisible();
  // A tap on the dialog's own title must leave it open; the tap at (180, 600) afterwards lands
  // outside the panel, on the backdrop.
  await grid.getByText('选择分类').click();
  await expect(grid).toBeVisible();
  await page.mouse.click(180, 600);
  await expect(grid).toHaveCount(0);
  // Closing by the backdrop picks nothing, so the tab chosen before stays selected.
  await expect(study.locator('[data-tab-selected]').first()).toHaveText('幼小衔接');
});

test('a video card of a category opens the video course page with its id', async ({ page }) => {
  const study = await openStudy(page);
  await selectTab(page, study.getByRole('tab', { name: '亲子关系' }));
  await selectTab(page, study.getByRole('tab', { name: '视频课' }));
  // The same course can appear more than once on the page, and a click needs exactly one element,
  // so the last in document order is taken.
  const card = study.locator('[data-course-id="102"]').last();
  await card.click();
  await expect.poll(() => topRouteName(page)).toBe('videoCourseDetail');
  const args = await page.evaluate(() => window.__yuxNavigator?.top.settings.arguments);
  // `toEqual` is strict about the type here: the id has to be the number 102, not the text "102".
  expect(args).toEqual({ courseId: 102 });
});

test('the recommended schools with their courses, a school cover, and a school information page', async ({ page }) => {
  await startSignedIn(page);
  const schools = waitForRequest(page, '/edu/app/v2/schools/bring/by-recommendation');
  await pushRoute(page, 'schoolResearchCourseList', { isHot: 1 });
  expect((await schools).answer.code).toBe(0);
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: '校研课' })).toBeVisible();
  await expect(list.getByText('搜索感兴趣的学校或课程吧')).toBeVisible();
  await expect(list.getByTestId('school-cover')).toHaveCount(3);
  await list.getByTestId('school-cover').nth(1).click();
  await expect.poll(() => topRouteName(page)).toBe('myselfSchoolResearchCourseInfo');
  expect(await page.evaluate(() => window.__yuxNavigator?.top.settings.arguments)).toEqual({ schoolId: 2 });

  await pushRoute(page, 'schoolInfo', { schoolId: 2 });
  const info = topPage(page).getByTestId('school-info');
  // The school's name also opens its description, so only an exact match singles out the name; the
  // next check looks for the description by a part of it.
  await expect(info.getByText('云溪路小学', { exact: true })).toBeVisible();
  await expect(info.getByText('云溪路小学坚持“家校共育”', { exact: false })).toBeVisible();
});

test('the school list pages by ten: a full page keeps paging after its wait, a short one ends it', async ({ page }) => {
  await startSignedIn(page);
  const asked: { pageNum: string | null; at: number }[] = [];
  // Page 1 is full with ten schools, page 2 is one short, and any further page would be empty.
  const sizes: Record<string, number> = { '1': 10, '2': 9 };
  await page.route(`${MAIN}/edu/app/v2/schools/bring/list?*`, (route) => {
    const pageNum = new URL(route.request().url()).searchParams.get('pageNum');
    asked.push({ pageNum, at: Date.now() });
    // Keeps ids and names apart across pages: page 2 has base 10, so its nine schools get ids 910
    // to 918 and names ending in 11 to 19.
    const base = (Number(pageNum) - 1) * 10;
    const schoolList = Array.from({ length: sizes[pageNum ?? ''] ?? 0 }, (_, i) => ({ schoolId: 900 + base + i, schoolName: `分页学校${base + i + 1}`, courseList: [] }));
    return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: JSON.stringify({ code: 0, msg: '', data: { schoolList } }) });
  });
  await pushRoute(page, 'schoolResearchCourseList', { isHot: 2 });
  const list = topPage(page);
  await expect(list.getByTestId('school-cover')).toHaveCount(10);
  const toEnd = () => list.getByTestId('school-cover').last().evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await toEnd();
  // Taken after the scroll, so the gap measured can only be shorter than the real one. The lower
  // bound of 1800 ms leaves 200 ms for that.
  const pulled = Date.now();
  // Ten and nine schools make 19. The longer timeout covers the wait before the request on top of
  // the loading.
  await expect(list.getByTestId('school-cover')).toHaveCount(19, { timeout: 10_000 });
  expect(asked.map((a) => a.pageNum)).toEqual(['1', '2']);
  // The next page is asked only when the pull-up's 2 s wait is over.
  expect(asked[1]!.at - pulled).toBeGreaterThanOrEqual(1800);
  await toEnd();
  // Three seconds outlast the pull-up's wait, so a request for page 3 would have been recorded by
  // now.
  await page.waitForTimeout(3000);
  expect(asked.map((a) => a.pageNum)).toEqual(['1', '2']);
});

test('the course board: a link always opens it on the week list, whatever board it names', async ({ page }) => {
  await startSignedIn(page);
  const week = waitForRequest(page, '/course/app/course/by-week-ranking');
  // What a server link hands: JSON values, never a board of the app's own.
  await pushRoute(page, 'rankCourseTab', { rankingType: 'RankingType.hotRank', levelCode: 7 } as never);
  const board = topPage(page).getByTestId('rank-course-tab');
  await expect(board.getByTestId('level-chip')).toHaveText('一年级');
  await expect(board.getByRole('heading', { name: '课程热门榜' })).toBeVisible();
  const asked = new URL((await week).request.url()).searchParams;
  // The level from the link is used, as the chip and the sent `levelCode` show, while the board it
  // names is not: the request waited for is the weekly one.
  expect([asked.get('pageNum'), asked.get('pageSize'), asked.get('levelCode')]).toEqual(['1', '20', '7']);
  await expect(board.locator('[data-tab-selected]')).toHaveText('本周');
  await expect(board.getByText('- 每周一10：00更新 -')).toBeVisible();
  await expect(board.locator('[data-rank-badge]').first()).toHaveText('第1名');

  // The two tabs ask different addresses, so this wait cannot be met by the weekly request.
  const day = waitForRequest(page, '/course/app/course/by-hot-ranking');
  await selectTab(page, board.getByRole('tab', { name: '今日' }));
  expect((await day).answer.code).toBe(0);
  await expect(board.getByText('- 每天10：00更新 -')).toBeVisible();
  await expect(board.locator('[data-rank-badge]').first()).toHaveText('第1名');
});
