import { expect, test, type Page } from '@playwright/test';
import { logMark, pushRoute, selectTab, startSignedIn, topPage, topRouteName, waitForLogged, waitForRequest } from './helpers';

/*
 * The experts, books and chapters against the stand-in (devserver/areas/experts.ts): the experts
 * list and its tag chooser, an expert with the course list, the book with its chapters and cases,
 * the chapter player in the app's audio player, the 25-chapter book and the off-shelf one.
 */

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Turns a URL's query into a plain object for whole comparisons. Values are strings, hence '1' and
 * not 1 in the expectations, and a key without a value gives ''.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);
/**
 * Returns a pending wait, so call it before the step that asks for the list and await it
 * afterwards.
 */
const expertsAsked = (page: Page) => waitForRequest(page, '/user/v2/app/experts');

async function signedIn(page: Page) {
  await startSignedIn(page);
  // A tap on the page, so the browser lets it start sound.
  await page.mouse.click(10, 10);
}

test('专家优选: the three orders, three tags from the chooser and a fourth refused', async ({ page }) => {
  await signedIn(page);
  const first = expertsAsked(page);
  await pushRoute(page, 'FamousExpertsList');
  const list = topPage(page).getByTestId('experts-list');
  expect(queryOf((await first).request.url())).toEqual({ tagIds: '', order: '1', pageNum: '1', pageSize: '10' });
  await expect(list.getByRole('button', { name: '推荐' })).toBeVisible();
  const names = list.getByTestId('expert-name');
  await expect(names.first()).toHaveText('王老师');
  // The course count keeps its box of 120 units: a long one ("共 1.00万 节") wraps inside it and never runs under the next count.
  await expect(list.getByTestId('expert-counts').nth(1)).toContainText('共 1.00万 节');
  // Measures each row in the page: the first child is the course count, the second its neighbour.
  // The right edges of the elements inside the count are collected too, because content that
  // overflows doesn't widen the box's own rectangle.
  const counts = await list.getByTestId('expert-counts').evaluateAll((rows) =>
    rows.map((row) => {
      const [box, next] = [...row.children].map((c) => c.getBoundingClientRect());
      const words = [...row.children[0]!.querySelectorAll('*')].concat(row.children[0]!).map((e) => e.getBoundingClientRect().right);
      return { width: box!.width, right: Math.max(...words, box!.right), next: next!.left };
    }),
  );
  // 120 units are 60 px at this width. The rightmost edge may pass the neighbour's left by half a
  // pixel at most, which allows for rounding.
  for (const c of counts) {
    expect(c.width).toBeCloseTo(60, 0);
    expect(c.right).toBeLessThanOrEqual(c.next + 0.5);
  }

  // "推荐" is already active when the page opens, so it comes last: each tap is then a real change,
  // and the list is back at order 1 for the tag query below.
  for (const [chip, order] of [['热度', '2'], ['上新时间', '3'], ['推荐', '1']] as const) {
    const asked = expertsAsked(page);
    // Read before the tap, so the check after it compares with the previous order's first expert.
    // It is skipped on returning to "推荐".
    const before = await names.first().textContent();
    await list.getByRole('button', { name: chip }).click();
    expect(queryOf((await asked).request.url())).toMatchObject({ order, pageNum: '1' });
    if (order !== '1') await expect(names.first()).not.toHaveText(before ?? '');
  }

  await list.getByTestId('tag-filter').click();
  await expect.poll(() => topRouteName(page)).toBe('ExpertsTagChoosePage');
  const chooser = topPage(page);
  await expect(chooser.getByText('标签', { exact: true })).toBeVisible();
  for (const name of ['小学低段', '全年龄', '情绪管理']) await chooser.getByRole('button', { name, exact: true }).click();
  await chooser.getByRole('button', { name: '阅读', exact: true }).click();
  await expect(toast(page, '最多选择3个标签')).toBeVisible();
  // Set up after the tags were tapped, just before "完成", so the request caught is the one that
  // closing the chooser causes.
  const tagged = expertsAsked(page);
  await chooser.getByRole('button', { name: '完成' }).click();
  // Three ids: the refused "阅读" was not added. The order chosen earlier survives the trip to the
  // chooser, and paging starts again at 1.
  expect(queryOf((await tagged).request.url())).toEqual({ tagIds: '3,7,11', order: '1', pageNum: '1', pageSize: '10' });
  await expect.poll(() => topRouteName(page)).toBe('FamousExpertsList');
  await expect(topPage(page).getByTestId('tag-badge')).toHaveText('3');
});

test('an expert: details, works and introduction; the course list in two orders; a book with its chapters and cases', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, 'ExpertsInfo', { userId: 7001 });
  const expert = topPage(page).getByTestId('experts-info');
  await expect(expert.getByText('专家详情')).toBeVisible();
  await expect(expert.getByRole('tab', { name: '专家作品' })).toBeVisible();
  await expect(expert.getByRole('tab', { name: '个人介绍' })).toBeVisible();
  // Three counts read as one text: "共 12 节", "123456 人已学" and "99999 次播放".
  await expect(expert.getByTestId('expert-counts')).toHaveText('共 12 节123456 人已学99999 次播放');

  const courses = waitForRequest(page, '/course/v2/app/course/by-expert');
  await expert.getByText('更多 >').first().click();
  await expect.poll(() => topRouteName(page)).toBe('ExpertsCourseListPage');
  expect(queryOf((await courses).request.url())).toEqual({ expertId: '7001', order: '1', pageNum: '1', pageSize: '10' });
  const list = topPage(page);
  await expect(list.getByText('课程列表')).toBeVisible();
  await expect(list.getByRole('button', { name: '上架时间' })).toBeVisible();
  // Waits on the same path as the one above, which has been awaited by now; created any earlier,
  // it could be satisfied by the page's first request.
  const byHeat = waitForRequest(page, '/course/v2/app/course/by-expert');
  await list.getByRole('button', { name: '热度' }).click();
  expect(queryOf((await byHeat).request.url())).toMatchObject({ order: '2', pageNum: '1' });
  await expect(list.getByTestId('course-row')).toHaveCount(10);

  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('ExpertsInfo');
  const book = topPage(page).getByTestId('book-row').first();
  await book.scrollIntoViewIfNeeded();
  // Both waits must exist before the tap on the book. The one for the cases is awaited only after
  // the tab is opened, by which time its answer may long be in.
  const chapters = waitForRequest(page, '/course/app/books/8101/chapters');
  // Both tabs load when the page is built.
  const cases = waitForRequest(page, '/study/app/v2/case/by-book/8101');
  await book.click();
  await expect.poll(() => topRouteName(page)).toBe('BookDetail');
  const detail = topPage(page).getByTestId('book-detail');
  await chapters;
  await expect(detail.getByTestId('book-authors')).toHaveText('王老师  李老师');
  await expect(detail.getByRole('tab', { name: '章节列表' })).toBeVisible();
  await expect(detail.getByTestId('chapter-row')).toHaveCount(10);
  await selectTab(page, detail.getByRole('tab', { name: '教子经验' }));
  expect((await cases).answer.code).toBe(0);
  await expect(detail.getByText('读完第一章，孩子会说“我生气了”')).toBeVisible();
});

test('an audio chapter plays in the app player: a speed, 10 s on, the floating panel when left paused, the next chapter at the end', async ({ page, request }) => {
  await signedIn(page);
  const after = await logMark(request);
  await pushRoute(page, 'chapterDetailPlayer', { chapterId: 9001 });
  const player = topPage(page).getByTestId('chapter-player');
  // The label names what a tap would do: "暂停" means the chapter is playing, "播放" that it is
  // paused.
  await expect(player.getByTestId('audio-play')).toHaveAttribute('aria-label', '暂停');
  await expect(player.getByTestId('audio-total')).toHaveText('01:00');
  // 10 s back, play and 10 s on share a row of 90 % of the screen's width, centred.
  const row = (await player.getByTestId('audio-controls').boundingBox())!;
  // On a 375-wide screen 90 % is 337.5, and the middle of the screen is 187.5. One digit of
  // precision allows 0.05 px either way.
  expect(row.width).toBeCloseTo(337.5, 1);
  expect(row.x + row.width / 2).toBeCloseTo(187.5, 1);
  await waitForLogged(request, { method: 'PUT', path: '/course/app/chapters/9001/progress', after });

  await expect(player.getByTestId('audio-speed-label')).toHaveText('x1.0');
  await player.getByTestId('audio-speed').click();
  await page.getByRole('option', { name: '1.25x' }).click();
  await expect(player.getByTestId('audio-speed-label')).toHaveText('x1.25');
  // Converts the clock to seconds, so "01:05" becomes 65. Text that is missing counts as zero.
  const seconds = async () => {
    const [m, s] = ((await player.getByTestId('audio-played').textContent()) ?? '0:0').split(':').map(Number);
    return m! * 60 + s!;
  };
  const before = await seconds();
  await player.getByLabel('前进10秒').click();
  // At least ten and not exactly ten, because playback runs on between the two readings.
  await expect.poll(seconds).toBeGreaterThanOrEqual(before + 10);

  // Pausing before leaving shows that the floating panel stays for a chapter that is loaded but
  // not playing.
  await player.getByTestId('audio-play').click();
  await expect(player.getByTestId('audio-play')).toHaveAttribute('aria-label', '播放');
  await page.goBack();
  const panel = page.getByTestId('audio-pop-page');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('audio-name')).toHaveText('第1章 情绪的名字');

  // A chapter of three seconds: at its end the chapter list moves the page on to the next one.
  await pushRoute(page, 'chapterDetailPlayer', { chapterId: 9024 });
  const next = topPage(page).getByTestId('chapter-player');
  // The full player takes over from the panel, which must not stay on top of it.
  await expect(panel).toHaveCount(0);
  await expect(next.getByTestId('chapter-name')).toHaveText('第24章 快乐的秘密');
  // The longer timeout covers the three seconds of sound as well as loading the next chapter.
  await expect(next.getByTestId('chapter-name')).toHaveText('第25章 认识情绪', { timeout: 15_000 });
  await expect(next.getByTestId('audio-play')).toHaveAttribute('aria-label', '暂停');
  // The mark from the start of the test still serves, as the path names chapter 9025.
  await waitForLogged(request, { method: 'PUT', path: '/course/app/chapters/9025/progress', after });
});

test('the 25-chapter book scrolls to its last chapter; the off-shelf book says so', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, 'BookDetail', { bookId: 8101 });
  const detail = topPage(page).getByTestId('book-detail');
  const rows = detail.getByTestId('chapter-row');
  await expect(rows).toHaveCount(10);
  await expect
    .poll(
      async () => {
        // One scroll may bring just one more page, so the poll scrolls again on every round until
        // the count goes from 10 by way of 20 to 25. A round that finds nothing new yet is simply
        // repeated.
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        return rows.count();
      },
      { timeout: 15_000 },
    )
    .toBe(25);
  await expect(rows.last()).toContainText('第25章');

  await pushRoute(page, 'BookDetail', { bookId: 8199 });
  await expect(topPage(page).getByText('抱歉，该内容已下架')).toBeVisible();
  await expect(topPage(page).getByText('给您造成的不便敬请谅解')).toBeVisible();
});

test('the player\'s chapter list glides to the chapter shown: its index times a 115-unit row', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, 'chapterDetailPlayer', { chapterId: 9004 });
  const player = topPage(page).getByTestId('chapter-player');
  await expect(player.getByTestId('chapter-name')).toBeVisible();
  await selectTab(page, player.getByText('章节目录', { exact: true }));
  const row = player.getByTestId('chapter-row').first();
  await expect(row).toBeVisible();
  // Climbs from the row to the nearest ancestor whose vertical overflow isn't "visible", taken as
  // the scrolling box, and reads its position. Without such an ancestor it gives -1, which can't
  // pass for the target.
  const offset = () =>
    row.evaluate((el) => {
      let box: HTMLElement | null = el.parentElement;
      while (box && getComputedStyle(box).overflowY === 'visible') box = box.parentElement;
      return box?.scrollTop ?? -1;
    });
  // The fourth chapter: 3 × 115 design units, half a pixel each on a 375-wide screen.
  const target = (3 * 115 * 375) / 750;
  // The target is 3 × 115 × 375 / 750 = 172.5 px. Finding the list short of it first shows a glide
  // and not a jump; this reading therefore has to come right after the row appears. The list must
  // then stop between 171.5 and 173.5.
  expect(await offset()).toBeLessThan(target - 1);
  await expect.poll(offset, { timeout: 4000 }).toBeGreaterThan(target - 1);
  expect(await offset()).toBeLessThan(target + 1);
});

test('a drag of the chapter\'s progress slider ends by seeking there and playing on', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, 'chapterDetailPlayer', { chapterId: 9001 });
  const player = topPage(page).getByTestId('chapter-player');
  const play = player.getByTestId('audio-play');
  await expect(play).toHaveAttribute('aria-label', '暂停');
  const seconds = async () => {
    const [m, s] = ((await player.getByTestId('audio-played').textContent()) ?? '0:0').split(':').map(Number);
    return m! * 60 + s!;
  };
  // A finger drags the thumb from the start to 60 % of the track (a chapter of a minute).
  const track = (await player.getByLabel('播放进度').boundingBox())!;
  const y = track.y + track.height / 2;
  // Touches go through Chromium's DevTools protocol, because Playwright's touchscreen offers taps
  // but no drags.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x: Math.round(x), y: Math.round(y) }];
  const from = track.x + 4;
  const to = track.x + track.width * 0.6;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Ten equal steps make it a drag: at i = 5 the finger is halfway between from and to.
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / 10) });
  // A touchEnd carries no points, as the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // 60 % of a minute is 36 s; one second is allowed for the rounding of the finger's position and
  // the clock.
  await expect.poll(seconds).toBeGreaterThanOrEqual(35);
  await expect(play).toHaveAttribute('aria-label', '暂停');
  const there = await seconds();
  // Two more seconds on the clock prove that the sound really runs, which the button's label alone
  // would not.
  await expect.poll(seconds, { timeout: 5000 }).toBeGreaterThanOrEqual(there + 2);
});
