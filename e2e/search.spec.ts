/*
 * Drives the global search page as a signed-in parent and checks both what is asked of the service
 * and what is drawn. Each test signs in, opens the search from the home page and then sends a
 * word, in that order, because the typing step relies on the page the opening step has waited for.
 * Sending a word yields the query parameters of the request that really went out. Locators are
 * looked up afresh at each use, so one built early still finds rows drawn later. Where a test
 * needs an empty, slow or enlarged answer, it routes `/base/search` only after the first search,
 * which therefore runs undisturbed.
 */
import { expect, test, type Page } from '@playwright/test';
import { pullDown, scrollListToEnd, selectTab, startSignedIn, topPage, topRouteName, waitForRequest, typeInto } from './helpers';

/**
 * A parameter that was not sent reads as null, not as an empty string; the checks on `keywordId`
 * depend on that difference.
 */
const query = (r: { request: { url(): string } }) => new URL(r.request.url()).searchParams;
const toast = (page: Page, text: string) => page.locator('.yux-native-toast', { hasText: text });
const searchPage = (page: Page) => page.getByTestId('search-page');
const input = (page: Page) => searchPage(page).getByPlaceholder('搜索感兴趣的内容吧');
/**
 * Picks by content: the first tab page in document order that holds a hit. While no page has hits
 * it matches nothing, so actions on it wait.
 */
const shownList = (page: Page) => searchPage(page).locator('[data-tab-page]').filter({ has: page.getByTestId('search-hit') }).first();

/** From the parent-school index, the search box opens the global search. */
async function openSearch(page: Page) {
  const home = page.getByTestId('parent-school-index');
  await expect(home).toBeVisible();
  await home.getByText('搜索', { exact: true }).click();
  await expect(searchPage(page)).toBeVisible();
}

async function search(page: Page, word: string) {
  await typeInto(input(page), word);
  // The wait is set up before Enter is pressed; set up afterwards, it could miss a request that
  // leaves at once.
  const searched = waitForRequest(page, '/base/search');
  await input(page).press('Enter');
  return query(await searched);
}

test('a search from the parent-school index lists hits of several kinds, pages on and opens each kind\'s page', async ({ page }) => {
  await startSignedIn(page);
  await openSearch(page);
  const sent = await search(page, '习惯');
  // Search pages count from 0. A typed word carries no `keywordId`, unlike a hot keyword further
  // down, which sends its id.
  expect([sent.get('queryWord'), sent.get('pageNum'), sent.get('pageSize'), sent.get('sourceType'), sent.get('keywordId')]).toEqual(['习惯', '0', '20', '1', null]);
  // The list is compared as one string, so the order of the names and the blanks after some commas
  // both count.
  expect(sent.get('indexes')).toBe(
    'yux_brov_product,yux_brov_course,yux_brov_playback, yux_brov_essence,yux_brov_fragment,yux_brov_book, yux_brov_chapter,yux_brov_theme,yux_brov_topic,yux_brov_case,yux_brov_question,yux_brov_official_question,yux_brov_school,yux_brov_expert,yux_brov_user',
  );
  const tabs = searchPage(page).getByTestId('search-tabs').getByRole('tab');
  await expect(tabs).toHaveCount(12);
  await expect(tabs.first()).toHaveText('全部');
  const hits = shownList(page).getByTestId('search-hit');
  await expect(hits).toHaveCount(20);
  // `evaluateAll` does not wait for rows, so the count of 20 above has to come first. The set
  // drops duplicates: the check is that these kinds occur, not how often or in what order.
  const kinds = new Set(await hits.evaluateAll((els) => els.map((e) => e.getAttribute('data-index'))));
  for (const k of ['yux_brov_course', 'yux_brov_case', 'yux_brov_user', 'yux_brov_product']) expect(kinds).toContain(k);
  await expect(shownList(page).locator('[data-highlight]').first()).toHaveText('习惯');

  // Matching on `pageNum` 1 keeps a repeated request for page 0 from satisfying the wait.
  const next = waitForRequest(page, (r) => r.url().includes('/base/search') && new URL(r.url()).searchParams.get('pageNum') === '1');
  await hits.last().scrollIntoViewIfNeeded();
  await next;
  // Polled because the rows are drawn some time after the answer arrives. The size of the second
  // page is left open; it only has to add something.
  await expect.poll(() => hits.count()).toBeGreaterThan(20);

  // Each round must end back on the search page, since the next row is looked up there. The kept
  // list also shows that going back does not lose the hits.
  for (const [index, route] of [
    ['yux_brov_course', 'videoCourseDetail'],
    ['yux_brov_user', 'personHomepage'],
    ['yux_brov_case', 'caseListDetailsPage'],
  ] as const) {
    const row = shownList(page).locator(`[data-index="${index}"]`).first();
    await row.scrollIntoViewIfNeeded();
    await row.getByTestId('hit-title').first().click();
    await expect.poll(() => topRouteName(page)).toBe(route);
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe('searchPage');
  }
});

test('a course hit opens the course of its title', async ({ page }) => {
  await startSignedIn(page);
  await openSearch(page);
  await search(page, '习惯');
  const hit = shownList(page).locator('[data-index="yux_brov_course"]').first().getByTestId('hit-title').first();
  const title = ((await hit.textContent()) ?? '').trim();
  // An empty title would leave the last check of this test with nothing to look for, so it is
  // ruled out before the click.
  expect(title).not.toBe('');
  await hit.click();
  await expect.poll(() => topRouteName(page)).toBe('videoCourseDetail');
  await expect(topPage(page).getByTestId('video-course-detail').getByText(title, { exact: true })).toBeVisible();
});

test('a search is kept in the history across a restart; history and hot keywords search again; the bin empties the history', async ({ page }) => {
  await startSignedIn(page);
  await openSearch(page);
  await search(page, '专注力');
  // Waiting for a hit makes sure the search has been answered before the reload throws the page
  // away.
  await expect(shownList(page).getByTestId('search-hit').first()).toBeVisible();

  await page.reload();
  // Nothing signs in again after the reload. The navigator global tells that the app's scripts are
  // running, and the tab bar that it came up on the home page by itself.
  await page.waitForFunction(() => window.__yuxNavigator !== undefined);
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await openSearch(page);
  const panel = searchPage(page).getByTestId('keyword-result');
  await expect(panel.getByText('搜索历史')).toBeVisible();
  // Given an array, `toHaveText` also fixes the number of chips, here exactly one. The "×" is part
  // of the chip's own text.
  await expect(panel.getByTestId('history-chip')).toHaveText(['专注力×']);
  let searched = waitForRequest(page, '/base/search');
  await panel.getByTestId('history-chip').click();
  let sent = query(await searched);
  expect([sent.get('queryWord'), sent.get('keywordId')]).toEqual(['专注力', null]);

  // Clearing the field brings the keyword panel back in place of the hits; the chips used next
  // live in that panel.
  await searchPage(page).getByRole('button', { name: '清除' }).click();
  await expect(panel.getByText('大家都在搜')).toBeVisible();
  searched = waitForRequest(page, '/base/search');
  await panel.getByTestId('keyword-chip').filter({ hasText: '入园' }).click();
  sent = query(await searched);
  // A hot keyword sends its id along with its word, whereas the history chip above sent the word
  // alone.
  expect([sent.get('queryWord'), sent.get('keywordId')]).toEqual(['入园', '3']);
  await expect(input(page)).toHaveValue('入园');

  await searchPage(page).getByRole('button', { name: '清除' }).click();
  // Three searches leave two chips: "专注力" was sent once by typing and once from its chip but is
  // kept once, and "入园" is the second.
  await expect(panel.getByTestId('history-chip')).toHaveCount(2);
  await panel.getByTestId('clear-history').click();
  // The heading has to go together with the chips, so an empty history leaves no bare title.
  await expect(panel.getByText('搜索历史')).toHaveCount(0);
  await expect(panel.getByTestId('history-chip')).toHaveCount(0);
});

test('a word without hits shows the empty view; a text with a blank inside is refused', async ({ page }) => {
  await startSignedIn(page);
  await openSearch(page);
  await search(page, '没有这个词');
  await expect(searchPage(page).getByText('没有找到相关内容').first()).toBeVisible();
  await typeInto(input(page), 'a b');
  // `search` is not used here: it waits for a request, and a refused text is not expected to send
  // one.
  await input(page).press('Enter');
  await expect(toast(page, '搜索内容不能包含空格！')).toBeVisible();
  // The refused text is also removed from the field, which is why the keyword panel shows again.
  await expect(input(page)).toHaveValue('');
  await expect(searchPage(page).getByTestId('keyword-result')).toBeVisible();
});

test('a pull-down answered without hits keeps the hits shown', async ({ page }) => {
  await startSignedIn(page);
  await openSearch(page);
  await search(page, '习惯');
  const hits = shownList(page).getByTestId('search-hit');
  await expect(hits).toHaveCount(20);
  const first = await hits.first().textContent();
  // Code 0 with an empty list is a successful answer that merely has no hits. The route is added
  // after the first 20 hits are in, so it affects just the pull-down.
  await page.route('**/base/search**', (r) => r.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '', data: { searchList: [] } }) }));
  const again = waitForRequest(page, '/base/search');
  await pullDown(page, shownList(page));
  expect(query(await again).get('pageNum')).toBe('0');
  // The hits are already on screen, so the checks below would pass at once. The pause gives the
  // page time to handle the empty answer first.
  await page.waitForTimeout(500);
  await expect(hits).toHaveCount(20);
  await expect(hits.first()).toHaveText(first ?? '');
  await expect(searchPage(page).getByText('没有找到相关内容')).toHaveCount(0);
});

test('on a user row "关注" turns to "已关注"; a refused follow turns back', async ({ page }) => {
  await startSignedIn(page);
  await openSearch(page);
  await search(page, '习惯');
  await selectTab(page, searchPage(page).getByTestId('search-tabs').getByRole('tab', { name: '用户' }));
  const users = shownList(page).locator('[data-index="yux_brov_user"]');
  await expect(users).toHaveCount(2);
  const other = users.filter({ hasText: '习惯达人妈妈' }).getByTestId('follow-button');
  await expect(other).toHaveText('关注');
  const followed = waitForRequest(page, '/user/app/follows');
  await other.click();
  await expect(other).toHaveText('已关注');
  // The label is read again once the answer is known, to see that an accepted follow leaves it as
  // it turned.
  expect((await followed).answer.code).toBe(0);
  await expect(other).toHaveText('已关注');

  // The parent's own row: the service refuses to follow oneself.
  const own = users.filter({ hasText: '测试家长的习惯日记' }).getByTestId('follow-button');
  const refused = waitForRequest(page, '/user/app/follows');
  await own.click();
  // A refusal is told by a non-zero `code` in the answer's body; the HTTP status is not looked at.
  expect((await refused).answer.code).not.toBe(0);
  await expect(own).toHaveText('关注');
  await expect(toast(page, '不能关注自己')).toBeVisible();
  expect(await topRouteName(page)).toBe('searchPage');
});

test('a pull-down while a next page is on its way asks nothing', async ({ page }) => {
  await startSignedIn(page);
  await openSearch(page);
  await search(page, '习惯');
  const hits = shownList(page).getByTestId('search-hit');
  await expect(hits).toHaveCount(20);
  // Collects the page numbers asked from here on; the first search went out before the route
  // existed and is not in it.
  const pages: string[] = [];
  let release: (() => void) | undefined;
  await page.route('**/base/search**', async (r) => {
    const pageNum = new URL(r.request().url()).searchParams.get('pageNum') ?? '';
    pages.push(pageNum);
    // Page 1 is held until `release` is called, while other pages would pass straight through. The
    // resolver is set inside the handler, so it exists only after page 1 has been asked, which the
    // poll below waits for.
    if (pageNum === '1') await new Promise<void>((go) => (release = go));
    await r.continue();
  });
  await hits.last().scrollIntoViewIfNeeded();
  await expect.poll(() => pages).toEqual(['1']);
  // Reaching the next page left the list at its end, so it is put back to the top, where a
  // pull-down starts.
  await shownList(page).evaluate((el) => el.querySelector('[style*="overflow-y"]')?.scrollTo(0, 0));
  await pullDown(page, shownList(page));
  // A request that must not happen can only be checked after giving it time to happen.
  await page.waitForTimeout(500);
  expect(pages).toEqual(['1']);
  // The page on its way still lands; nothing else is asked.
  release?.();
  await page.waitForTimeout(500);
  expect(pages).toEqual(['1']);
});

test('the users tab at its end after an empty page asks that page once per scroll to the end, not again as each answer lands', async ({ page }) => {
  await startSignedIn(page);
  await openSearch(page);
  await search(page, '习惯');
  // The service answers in 300 ms; the first page of users is a full one (the stand-in's users over
  // and over), the pages after it are the stand-in's own, empty.
  const asked: string[] = [];
  await page.route('**/base/search**', async (r) => {
    const sent = new URL(r.request().url()).searchParams;
    // Only requests of the users tab are recorded, though the delay and the rewriting below apply
    // to other searches too.
    if (sent.get('indexes') === 'yux_brov_user') asked.push(sent.get('pageNum') ?? '');
    await new Promise((go) => setTimeout(go, 300));
    const res = await r.fetch();
    const body = (await res.json()) as { data: { searchList: Record<string, unknown>[] } };
    const users = body.data.searchList;
    // Twenty rows match the page size, so the list takes the page for a full one and expects more.
    // With two users, row 0 is the first, row 1 the second, row 2 the first again, with ids 9000
    // to 9019 to keep the rows distinct. Without the length check, `i % 0` would be NaN and give
    // rows with nothing but an id.
    if (sent.get('pageNum') === '0' && users.length > 0)
      body.data.searchList = Array.from({ length: 20 }, (_, i) => ({ ...users[i % users.length], id: 9000 + i }));
    await r.fulfill({ response: res, json: body });
  });
  await selectTab(page, searchPage(page).getByTestId('search-tabs').getByRole('tab', { name: '用户' }));
  const users = shownList(page).locator('[data-index="yux_brov_user"]');
  await expect(users).toHaveCount(20);
  expect(asked).toEqual(['0']);

  await scrollListToEnd(users.first());
  await expect.poll(() => asked).toEqual(['0', '1']);
  // Sitting at its end, the list asks nothing more.
  await page.waitForTimeout(3000);
  // With answers after 300 ms, three seconds leave room for about ten rounds, so a list that asked
  // again on each answer would clearly show here.
  expect(asked).toEqual(['0', '1']);
  await expect(users).toHaveCount(20);

  // Scrolled back a little and to the end again: page 1 once more.
  await users.first().evaluate((el) => {
    // Climbs from a row to the nearest ancestor that scrolls vertically. If there were none, `box`
    // would end as null and the next step would throw, failing the test.
    let box: HTMLElement | null = el as HTMLElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    box!.scrollTop -= 200;
  });
  // Lets the scroll away from the end be noticed before the next one; run together, the two could
  // look like no movement.
  await page.waitForTimeout(200);
  await scrollListToEnd(users.first());
  // The number asked is 1 again and not 2: an empty page does not move the list on to the next
  // one.
  await expect.poll(() => asked).toEqual(['0', '1', '1']);
  await page.waitForTimeout(2000);
  expect(asked).toEqual(['0', '1', '1']);
});
