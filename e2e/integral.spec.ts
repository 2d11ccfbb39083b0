/*
 * Covers the points shop: the points tab and its lists, the ways to earn points, the goods search,
 * and a shop with its album. Most tests enter through the home shell's points tab, while the shop
 * is pushed directly as a route. Paging is checked by scrolling a list's own box to the end and
 * waiting for the request with the next page number, with the waiter set up before the scroll.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pushRoute, selectTab, startSignedIn, topPage, topRouteName, waitForRequest, typeInto } from './helpers';

/** Scrolls a scrolling box to its end, as a finger would, so its list asks for the next page. */
async function scrollToEnd(box: Locator) {
  await box.evaluate((el) => {
    // scrollHeight is more than the box can scroll, and the browser cuts the value down to the
    // real end.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** The points tab of the home shell. */
async function openPointsTab(page: Page) {
  await startSignedIn(page);
  await selectTab(page, page.getByTestId('home-tab-bar').getByRole('tab', { name: '积分' }));
  const home = page.getByTestId('integral-index');
  await expect(home.getByText('您的可用积分')).toBeVisible();
  return home;
}

/**
 * Makes a predicate for one page of one list. The number is compared as text, and a request
 * without pageNum does not match.
 */
const pageOf = (path: string, pageNum: number) => (r: { url: () => string }) => {
  const url = new URL(r.url());
  return url.pathname === path && url.searchParams.get('pageNum') === String(pageNum);
};

test('the points tab: greeting, balance, categories, goods rows, two lists that page down, and the category lists', async ({ page }) => {
  const home = await openPointsTab(page);
  // The greeting depends on the time of day, so any of the five is accepted, but nothing may stand
  // before the name or after the greeting.
  await expect(page.getByTestId('integral-greeting')).toHaveText(/^林小云妈妈(早上好|中午好|下午好|晚上好|夜深了)$/);
  await expect(page.getByTestId('integral-balance')).toHaveText('1280');
  await expect(home.getByText('亲子阅读')).toBeVisible();
  await expect(home.getByText('积分兑实物')).toBeVisible();
  await expect(home.getByText('积分兑好课')).toBeVisible();
  await expect(home.getByTestId('graduation-score')).toHaveText('本月已获得 60分 最高可得100分');

  // The header scrolls away first; then the tab page scrolls itself and asks for its next page.
  const outer = home.locator('[data-sticky]').locator('..');
  await scrollToEnd(outer);
  // The tab page's direct child is the box that scrolls; scrolling the outer one again would not
  // bring this list to its end.
  const online = home.locator('[data-tab-page="0"] > div');
  const second = waitForRequest(page, pageOf('/credit/points/goods/online/course', 2));
  await scrollToEnd(online);
  expect((await second).answer.code).toBe(0);

  await selectTab(page, home.getByRole('tab', { name: '畅销实物' }));
  const best = home.locator('[data-tab-page="1"] > div');
  await expect(best.getByTestId('goods-card').first()).toBeVisible();
  const bestSecond = waitForRequest(page, pageOf('/credit/points/goods/best/real', 2));
  await scrollToEnd(best);
  expect((await bestSecond).answer.code).toBe(0);

  // The categories went out of view with the header, so the outer box is put back to the top
  // before one is tapped.
  await outer.evaluate((el) => el.scrollTo({ top: 0 }));
  await home.getByText('亲子阅读').click();
  const category = page.getByTestId('integral-category-list');
  const sortBar = category.getByTestId('integral-sort-bar');
  await expect(sortBar.getByRole('button')).toHaveText(['综合排序', '人气优先', '看我可兑']);
  await expect(category.getByTestId('goods-card').first()).toBeVisible();
  await category.getByRole('button', { name: '返回' }).click();

  await home.getByText('会员好课').click();
  // This category has no goods and must show its empty text in place of cards.
  await expect(page.getByTestId('integral-category-list').getByText('没有了呢，看看其他分类吧...')).toBeVisible();
});

test('earning points: the tasks lead on, the record pages by 20 and shows no orders, the rules run no script', async ({ page }) => {
  const home = await openPointsTab(page);
  await home.getByRole('button', { name: '去赚积分' }).click();
  const strategy = page.getByTestId('integral-strategy');
  await expect(strategy.getByText('积分攻略')).toBeVisible();

  const rows = strategy.getByTestId('task-row');
  // The button of a finished task leads nowhere: the route must still be the strategy page, while
  // the unfinished task below opens a course.
  await rows.filter({ hasText: '每日登录' }).getByRole('button', { name: '已完成' }).click();
  expect(await topRouteName(page)).toBe('integralStrategy');
  await rows.filter({ hasText: '今日好课' }).getByRole('button', { name: '去学习' }).click();
  await expect.poll(() => topRouteName(page)).toBe('videoCourseDetail');
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('integralStrategy');

  await strategy.getByRole('button', { name: '积分记录' }).click();
  const details = page.getByTestId('integral-details');
  await expect(details.getByText('获取积分明细')).toBeVisible();
  await expect(details.getByTestId('record-row')).toHaveCount(20);
  const next = waitForRequest(page, pageOf('/credit/points/record/list', 2));
  await scrollToEnd(details.locator('[data-tab-page="0"] > div'));
  expect((await next).answer.code).toBe(0);
  // The second page adds 10 rows to the 20 already shown, so the list has to append and not
  // replace.
  await expect(details.getByTestId('record-row')).toHaveCount(30);
  await selectTab(page, details.getByRole('tab', { name: '使用积分明细' }));
  // The search is limited to the second tab page, so an empty text on the first could not satisfy
  // it.
  await expect(details.locator('[data-tab-page="1"]').getByText('暂时没有记录哦')).toBeVisible();

  await details.getByRole('button', { name: '积分规则' }).click();
  const rules = page.getByTestId('integral-rule');
  await expect(rules.getByText('积分可通过完成积分攻略中的任务获得', { exact: false })).toBeVisible();
  // Read only after the rules are visible, because before that the flag would be undefined even if
  // the text did carry a script that runs.
  expect(await page.evaluate(() => (window as { __rulesScriptRan?: boolean }).__rulesScriptRan)).toBeUndefined();
});

test('the search keeps its terms trimmed, refuses a blank inside, and the trash icon clears them', async ({ page }) => {
  const home = await openPointsTab(page);
  await home.getByRole('button', { name: '搜索' }).click();
  // Reassigned when the search is opened a second time. field is a function for that reason: each
  // call looks inside the current search page.
  let search = page.getByTestId('integral-search');
  const field = () => search.getByPlaceholder('搜索感兴趣的内容吧');
  await typeInto(field(), '  abc ');
  const sent = waitForRequest(page, '/credit/points/goods/search');
  await field().press('Enter');
  // searchParams decodes the value, so blanks left around the term would show up here: "  abc "
  // must arrive as "abc".
  expect(new URL((await sent).request.url()).searchParams.get('searchName')).toBe('abc');
  await expect(search.getByTestId('search-goods').first()).toBeVisible();

  await search.getByRole('button', { name: '取消' }).click();
  await home.getByRole('button', { name: '搜索' }).click();
  search = topPage(page).getByTestId('integral-search');
  await expect(search.getByTestId('search-history')).toContainText('搜索历史');
  await expect(search.getByTestId('history-chip')).toHaveText(['abc']);

  // Blanks at the ends are trimmed, but one in the middle is refused with a message, and the field
  // is emptied.
  await typeInto(field(), 'a b');
  await field().press('Enter');
  await expect(page.locator('.yux-native-toast', { hasText: '搜索内容不能包含空格！' })).toBeVisible();
  await expect(field()).toHaveValue('');

  await search.getByRole('button', { name: '清空搜索历史' }).click();
  await expect(search.getByTestId('search-history')).toHaveCount(0);
});

test('a shop shows its video and three images, opens the viewer at the third, and its album filters by label', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'integralShopDetail', { shopId: 1 });
  const shop = page.getByTestId('integral-shop-detail');
  const tiles = shop.getByTestId('media-tile');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.first()).toHaveAttribute('data-video', '');
  await expect(shop.getByTestId('shop-name')).toHaveText('栖云绘本馆');

  // Index 2 is the third tile. The video counts as the first item, so the viewer must open at 3 of
  // 4.
  await tiles.nth(2).click();
  await expect(page.getByTestId('media-counter')).toHaveText('3/4');
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('integralShopDetail');

  const all = waitForRequest(page, '/account/account/shop/lable/photo');
  await shop.getByTestId('shop-album-badge').click();
  const query = new URL((await all).request.url()).searchParams;
  expect([query.get('shopLableId'), query.get('type')]).toEqual(['0', '1']);
  const album = page.getByTestId('shop-album');
  await expect(album.getByTestId('media-tile')).toHaveCount(4);
  // The album's full list and a label's list share one path, so this waiter is made only after the
  // first request has been answered, and the two are told apart by their query.
  const labelled = waitForRequest(page, '/account/account/shop/lable/photo');
  await album.getByRole('button', { name: '环境（2）' }).click();
  const labelQuery = new URL((await labelled).request.url()).searchParams;
  expect([labelQuery.get('shopLableId'), labelQuery.get('type')]).toEqual(['7', '0']);
  // The label's "（2）" must agree with the tiles drawn, and the video shown under the full list
  // must be gone.
  await expect(album.getByTestId('media-tile')).toHaveCount(2);
  await expect(album.locator('[data-video]')).toHaveCount(0);
});
