/*
 * Checks a class's own pages in the browser: its menu with notice dots, the notices, the photo
 * posts, the questions and the forward history. Each test signs in, pushes a route and reads the
 * page on top, with openMyClass as the shared way in for those that start at the class menu. Some
 * tests need the committee parent, whose account brings the unread notice and the statistics.
 * Layout is checked by measured boxes and pixels, and request counts by listeners attached before
 * the step under test.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxPixels, COMMITTEE_PARENT, MAIN, pullDown, pushRoute, startSignedIn, topPage, topRouteName, waitForRequest } from './helpers';

// The class pages against the stand-in's class area (devserver/fixtures/main/class/), in
// Shanghai time as the fixtures' notice days are.
test.use({ timezoneId: 'Asia/Shanghai' });

/** "03-05" of the times that far back, read in the browser's time zone. */
const dashes = (page: Page, ages: number[]) =>
  page.evaluate((list) => {
    // This function runs inside the page, so the dates follow the time zone set for the tests and
    // not that of the machine running them. It can't reach outer variables, which is why the ages
    // are passed in as an argument.
    const two = (n: number) => String(n).padStart(2, '0');
    return list.map((age) => {
      const d = new Date(Date.now() - age);
      return `${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
  }, ages);

/**
 * Opens the class page as the committee parent and returns once its menu is visible. It expects
 * that parent to be signed in already, since the route carries the same userId.
 */
async function openMyClass(page: Page) {
  await pushRoute(page, 'myclassinfo', { schoolName: '栖云实验小学', className: '一年级1班', childName: '赵小雨', roleName: '爸爸', userId: COMMITTEE_PARENT.userId });
  await expect(topPage(page).getByTestId('class-menu')).toBeVisible();
}

test('a pulled class notice puts a dot on 班级通知; reading the notices clears it on return', async ({ page }) => {
  await startSignedIn(page, { parent: COMMITTEE_PARENT });
  // The badge shows that the notice has been pulled and counted. Opening the class page earlier
  // could find the menu still without its dot, hence the long timeout.
  await expect(page.getByTestId('home-unread-badge')).toHaveText('1', { timeout: 15_000 });
  await openMyClass(page);
  const notices = topPage(page).locator('[data-menu="班级通知"]');
  await expect(notices.getByTestId('menu-dot')).toHaveCount(1);
  // The dot belongs to the notices entry alone; the questions entry beside it must stay without
  // one.
  await expect(topPage(page).locator('[data-menu="班内问答"]').getByTestId('menu-dot')).toHaveCount(0);
  await notices.click();
  await expect.poll(() => topRouteName(page)).toBe('classNotice');
  // Read once the notices are on screen: opening them is what marks them read.
  await expect(topPage(page).getByTestId('class-notice-list')).toBeVisible();
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('myclassinfo');
  await expect(topPage(page).locator('[data-menu="班级通知"]').getByTestId('menu-dot')).toHaveCount(0);
});

test('班级通知: two tabs, notices under their days; a notice opens with its time and class; a deleted one says why', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'classNotice', { classId: 501 });
  const list = topPage(page);
  await expect(list.getByText('未读通知')).toBeVisible();
  await expect(list.getByText('全部通知')).toBeVisible();
  await list.getByText('全部通知').click();
  // An array makes this an exact check of count and order: two day headings, the later day first,
  // over the three notices counted next.
  await expect(list.getByTestId('notice-day')).toHaveText(['星期四(03月05日)', '星期二(03月03日)']);
  await expect(list.getByTestId('notice-item')).toHaveCount(3);
  await list.getByText('明天上午开家长会').click();
  await expect.poll(() => topRouteName(page)).toBe('classNoticeDetail');
  await expect(topPage(page).getByTestId('notice-time')).toHaveText('03月05日 18:00  |  一年级1班');
  await page.goBack();
  // Notice 64 can't be opened, so the detail page shows its list of reasons instead of a time and
  // text.
  await pushRoute(page, 'classNoticeDetail', { noticeId: 64 });
  await expect(topPage(page).getByText('打开班级通知失败，原因可能是：')).toBeVisible();
});

test('班级风采: four pictures show "更多", which opens the post; a like adds one with one PUT', async ({ page }) => {
  await startSignedIn(page);
  // Collects the paths of like requests to the main server for the whole test, so that a repeated
  // PUT would show up as a second entry.
  const puts: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'PUT' && url.origin === MAIN && url.pathname.endsWith('/like')) puts.push(url.pathname);
  });
  await pushRoute(page, 'classDemeanorList', { classId: 501 });
  const post = topPage(page).locator('[data-album="801"]');
  await expect(post.getByTestId('album-tile')).toHaveCount(3);
  // The count is read before the tap and compared with itself plus one, so the check doesn't
  // depend on the number the post starts with.
  const count = Number(await post.getByTestId('album-like-count').textContent());
  await post.getByTestId('album-like').click();
  await expect(post.getByTestId('album-like-count')).toHaveText(String(count + 1));
  expect(puts).toEqual(['/edu/app/class/album/801/like']);
  await post.getByText('更多', { exact: true }).click();
  await expect.poll(() => topRouteName(page)).toBe('classDemeanorDetails');
  // The list cuts the post to three tiles, while the details page shows all ten of its pictures.
  await expect(topPage(page).getByTestId('album-tile')).toHaveCount(10);
});

test('the committee parent sees the class statistics with the case card; 班内问答 of 7 questions recommends the same age', async ({ page }) => {
  await startSignedIn(page, { parent: COMMITTEE_PARENT });
  await openMyClass(page);
  const my = topPage(page);
  await expect(my.getByTestId('committee-badge')).toHaveText('班级家委会');
  await expect(my.getByText('本班学习统计')).toBeVisible();
  await expect(my.getByText('教子经验数据')).toBeVisible();
  // The rank change sits at the rank's lower right, partly past its edge.
  const rank = (await my.locator('[data-rank="rank"]').boundingBox())!;
  const lift = (await my.getByTestId('rank-lift').boundingBox())!;
  // The mark must start left of the rank's right edge and end beyond it, so it straddles that
  // edge. For a rank from x 100 to 140, a mark from 130 to 150 passes and one from 142 on does
  // not. The bottoms may differ by less than 3 pixels.
  expect(lift.x).toBeLessThan(rank.x + rank.width);
  expect(lift.x + lift.width).toBeGreaterThan(rank.x + rank.width);
  expect(Math.abs(lift.y + lift.height - (rank.y + rank.height))).toBeLessThan(3);
  await expect(my.getByTestId('class-question')).toHaveCount(2);
  await my.locator('[data-menu="班内问答"]').click();
  await expect.poll(() => topRouteName(page)).toBe('classanswerlist');
  const answers = topPage(page);
  await expect(answers.getByText('同年龄段常见问题推荐')).toBeVisible();
  await expect(answers.getByTestId('ask-common-item').first()).toBeVisible();
});

test('forwardHistory: today, yesterday and 7日前; "查看" opens the forward', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'forwardHistory', { classId: 501, levelCode: 7 });
  const list = topPage(page);
  // The ages are one minute and 24 hours in milliseconds, which give the labels of today and
  // yesterday. On 5 March they read "03-05" and "03-04".
  const days = await dashes(page, [60_000, 86_400_000]);
  await expect(list.getByTestId('forward-day')).toHaveText([...days, '7日前（7日前数据不再更新）']);
  // The last group gathers the forwards from seven days back and offers no way into their details.
  await expect(list.getByTestId('forward-group').last().getByText('查看')).toHaveCount(0);
  await list.getByText('查看').first().click();
  await expect.poll(() => topRouteName(page)).toBe('forwardDetail');
  // Reads the arguments of the top route from the app's navigator. toEqual also refuses an extra
  // argument, so this pins exactly what the detail page is given.
  expect(await page.evaluate(() => window.__yuxNavigator!.top.settings.arguments)).toEqual({ type: 3, classId: 501, shareId: 71 });
});

test('班级风采 on a phone: a post of three pictures keeps them on one line inside its card; avatars are round', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'classDemeanorList', { classId: 501 });
  const post = topPage(page).locator('[data-album="802"]');
  await expect(post.getByTestId('album-tile')).toHaveCount(3);
  const card = (await post.boundingBox())!;
  // DOMRect fields are getters that don't survive the way out of the page, so toJSON turns them
  // into plain numbers first.
  const tiles = await post.getByTestId('album-tile').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  // Tiles on one line share the same top, so the set shrinks to one value; a wrapped third tile
  // would add a second.
  expect(new Set(tiles.map((t) => t.top)).size).toBe(1);
  // 210 design units at 375 wide.
  for (const t of tiles) expect(t.width).toBeCloseTo(105, 0);
  expect(tiles[2]!.right).toBeLessThanOrEqual(card.x + card.width);

  // No picture for the author: the placeholder fills the round frame, its corners left white.
  const avatar = post.getByTestId('album-avatar');
  const box = (await avatar.boundingBox())!;
  expect(box.width).toBeCloseTo(box.height, 0);
  // The callback gets the box's width and returns points relative to the box: the middle of the
  // top edge, two pixels down, and the top left corner. A round picture covers the first point and
  // leaves the second free.
  const [edge, corner] = await boxPixels(page, box, (w) => [
    [Math.floor(w / 2), 2],
    [1, 1],
  ]);
  // The brightest channel at the edge is below 245, so the placeholder is painted there. In the
  // corner even the darkest channel is above 250, which is practically white.
  expect(Math.max(...edge!)).toBeLessThan(245);
  expect(Math.min(...corner!)).toBeGreaterThan(250);
});

test('班级风采: a pull down asks page 1 again only after 2 s', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'classDemeanorList', { classId: 501 });
  const posts = topPage(page).getByTestId('album-post');
  await expect(posts).toHaveCount(3);
  // Matches the exact list path and page 1 only, so a request for a further page or for a single
  // post doesn't end the wait.
  const firstPage = (r: { url: () => string }) => {
    const url = new URL(r.url());
    return url.pathname === '/edu/app/class/album' && url.searchParams.get('pageNum') === '1';
  };
  // Set up after the three posts are shown, so the first load's own request for page 1 can't be
  // taken for the one the pull causes.
  const asked = waitForRequest(page, firstPage, { timeout: 8000 });
  const pulled = Date.now();
  await pullDown(page, posts.first());
  const { request: sent } = await asked;
  // The clock starts before the gesture, and 1900 leaves 100 ms of slack under the 2 s wait. A
  // request sent right on release would come far too early.
  expect(Date.now() - pulled).toBeGreaterThanOrEqual(1900);
  expect(new URL(sent.url()).searchParams.get('pageNum')).toBe('1');
  await expect(posts).toHaveCount(3);
});

test('班内问答 at its end: reaching it once says "我也是有底线的~~" once, the footer loads half a second, and nothing is asked', async ({ page }) => {
  await startSignedIn(page, { parent: COMMITTEE_PARENT });
  await pushRoute(page, 'classanswerlist', { classId: 501, levelCode: 7 });
  const list = topPage(page);
  const cards = list.getByTestId('ask-common-item');
  await expect(cards.first()).toBeVisible();
  // On the ancestor axis [1] is the nearest match, so this finds the innermost scrolling div
  // around the first card by its inline style.
  const scroller = cards.first().locator('xpath=ancestor::div[contains(@style, "overflow-y: auto")][1]');
  const ends = page.getByRole('status').filter({ hasText: '我也是有底线的~~' });
  // Scrolled to its end (again, while further pages come), the list says it has no more.
  await expect(async () => {
    // Going back to the top first makes each try a fresh arrival at the end. If more rows were
    // loaded the last time, the next try scrolls to the new, lower end.
    await scroller.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(150);
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(ends.first()).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
  // The toast of this first arrival must be gone, or the count below would include it.
  await expect(ends).toHaveCount(0, { timeout: 5000 });
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(300);

  const asked: string[] = [];
  // Attached only now, after the paging above is over, so the list holds nothing but what the last
  // scroll causes.
  page.on('request', (r) => {
    if (/\/qa\/(app\/v2\/question\/by-class|official-question\/by-class-related)/.test(r.url())) asked.push(r.url());
  });
  // What the footer shows, frame by frame, from the scroll to the end on.
  await scroller.evaluate((el) => {
    const seen: string[] = [];
    (window as unknown as { __footer: string[] }).__footer = seen;
    const look = () => {
      const now = el.querySelector('[data-footer]')?.getAttribute('data-footer') ?? 'none';
      // Only changes are recorded: frames showing rest, rest, running, running, rest become three
      // entries. That catches a state which lasts too briefly for polling from outside.
      if (seen[seen.length - 1] !== now) seen.push(now);
      requestAnimationFrame(look);
    };
    // Runs once before the scroll, so the resting state is on record ahead of the loading one.
    look();
    el.scrollTop = el.scrollHeight;
  });
  await expect(ends.first()).toBeVisible();
  // Long enough for the half second of loading to end and for a second toast or a late request to
  // appear.
  await page.waitForTimeout(1500);
  expect(await ends.count()).toBe(1);
  const states = await page.evaluate(() => (window as unknown as { __footer: string[] }).__footer);
  expect(states.slice(-3)).toEqual(['rest', 'running', 'rest']);
  expect(asked).toEqual([]);
});
