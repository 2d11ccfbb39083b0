import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  holdLaterRequests,
  logMark,
  pullDown,
  pullUp,
  pushRoute,
  routeNames,
  standinLog,
  startSignedIn,
  topPage,
  topRouteName,
  waitForLogged,
  typeInto,
} from './helpers';

/*
 * The week-theme pages against the stand-in's week area. Each test keeps to its own weeks (900
 * for the page and its discussion, 901 for paging, 905 for the past courses, 906 for the hand-off
 * to the audio player), as the tests run side by side against one stand-in.
 */

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Read from the page's own navigator; the value is serialised on its way out, so callers get a
 * copy and cast it to the shape they expect.
 */
const topArgs = (page: Page) => page.evaluate(() => window.__yuxNavigator?.top.settings.arguments);

/** Scrolls the list that holds `item` to its end. */
const scrollToEnd = (item: Locator) =>
  item.evaluate((el) => {
    // The search starts at the parent, so the item itself is never taken for the scrolling box.
    let box: HTMLElement | null = el.parentElement;
    // Climbs until an ancestor's computed overflow-y scrolls; with none, box ends as null and
    // nothing is scrolled.
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    // scrollHeight lies past the last reachable offset and the browser clamps it: 2000 px of
    // content in a 600 px box stops at 1400.
    box?.scrollTo(0, box.scrollHeight);
  });

/**
 * Returns the week page only once its entries are visible, so a caller can tap one straight away.
 */
async function openWeek(page: Page, courseId: number, topicWeekId: number) {
  await pushRoute(page, 'weekThemeCurseDetail', { courseId, topicWeekId });
  const week = topPage(page).getByTestId('week-course-detail');
  await expect(week.getByTestId('week-entries')).toBeVisible();
  return week;
}

test('a week opens on "详情" beside "简介"; "文字稿" shows the title and transcript; the appointment reads "立即预约"', async ({
  page,
}) => {
  await startSignedIn(page);
  const week = await openWeek(page, 101, 900);
  await expect(week.getByRole('tab', { name: '详情' })).toHaveAttribute('aria-selected', 'true');
  await expect(week.getByRole('tab', { name: '简介' })).toHaveAttribute('aria-selected', 'false');
  await expect(week.locator('[data-entry="立即预约"]')).toBeVisible();
  await expect(week.getByTestId('week-detail-content').getByText('01:15')).toBeVisible();

  await week.locator('[data-entry="文字稿"]').click();
  await expect.poll(() => topRouteName(page)).toBe('weekThemeCourseWrite');
  const transcript = topPage(page).getByTestId('week-transcript');
  await expect(transcript.getByRole('heading', { name: '好习惯从今天开始' })).toBeVisible();
  await expect(transcript.getByText('大家好，今天我们来聊一聊孩子的习惯。')).toBeVisible();
});

test('"话题讨论": " hi " is sent as typed and heads the list; a like counts once; one\'s own comment goes alone; back reloads the preview', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const week = await openWeek(page, 101, 900);
  await week.locator('[data-entry="话题讨论"]').click();
  await expect.poll(() => topRouteName(page)).toBe('weekThemeCourseTopic');
  const topic = topPage(page).getByTestId('week-topic');
  const rows = topic.locator('[data-comment-id]');
  await expect(rows).toHaveCount(10);

  // Marked before typing, so the POST found below can only be this test's own.
  const sent = await logMark(request);
  await typeInto(topic.getByPlaceholder('说说你的想法...'), ' hi ');
  await topic.getByRole('button', { name: '发布' }).click();
  await expect(toast(page, '评论成功')).toBeVisible();
  const [post] = await waitForLogged(request, { method: 'POST', path: '/course/course/tb-topic-comment', after: sent });
  // The logged body proves the spaces were sent. The row check below cannot, as toHaveText trims
  // and collapses white space.
  expect(post!.body).toMatchObject({ content: ' hi ', topicWeekId: 900 });
  await expect(rows.first().locator('[data-comment-content]')).toHaveText('hi');
  await expect(topic.getByPlaceholder('说说你的想法...')).toHaveValue('');

  // Another parent's comment: a second tap while the first is on its way sends nothing.
  const other = rows.nth(2);
  // Read before the tap as the base for the expected number: a count of 3 must become 4, where two
  // counted taps would give 5.
  const before = Number(await other.locator('[data-like-count]').textContent());
  const liked = await logMark(request);
  await other.getByRole('button', { name: '点赞' }).dblclick();
  await expect(other.locator('[data-like-count]')).toHaveText(String(before + 1));
  // Gives a second PUT time to reach the log; counted right after the first, a late duplicate
  // would go unseen.
  await page.waitForTimeout(400);
  const likePath = `/course/course/tb-topic-comment/${String(await other.getAttribute('data-comment-id'))}/like`;
  expect(await standinLog(request, { method: 'PUT', path: likePath, after: liked })).toHaveLength(1);

  const mine = rows.first();
  // The id is read before the deletion because `mine` is resolved anew at each use: once the row
  // is gone, it names the next comment.
  const mineId = await mine.getAttribute('data-comment-id');
  // With 11 rows here, exactly 10 must remain; together with the id check this shows that one row
  // went, and that it was the right one.
  const count = await rows.count();
  await mine.getByRole('button', { name: '更多' }).click();
  await page.getByText('删除', { exact: true }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(rows).toHaveCount(count - 1);
  await expect(topic.locator(`[data-comment-id="${mineId}"]`)).toHaveCount(0);

  // The mark keeps an earlier load of the preview from passing for the reload that going back
  // causes.
  const back = await logMark(request);
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('weekThemeCurseDetail');
  await waitForLogged(request, { method: 'GET', path: '/course/course/tb-topic-comment/2/900/top', after: back });
});

test('the topic list asks pages 1 to 4 as it is scrolled, and past its end a pull up asks page 4 again', async ({ page }) => {
  await startSignedIn(page);
  const pages: string[] = [];
  // Attached before the route is pushed, or page 1 would be missed. The exact path and the GET
  // test leave out posted comments and the preview's longer `/top` path.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/course/course/tb-topic-comment' && r.method() === 'GET')
      pages.push(url.searchParams.get('pageNum') ?? '');
  });
  await pushRoute(page, 'weekThemeCourseTopic', {
    weekCourseId: 901,
    topicTitle: '孩子不愿意早起',
    topicDesc: '说说你家的办法',
  });
  const rows = topPage(page).getByTestId('week-topic').locator('[data-comment-id]');
  // Pages of 10, 10 and 5 comments: each total is awaited before the next scroll, so every scroll
  // starts from a fully loaded page.
  for (const shown of [10, 20, 25]) {
    await expect(rows).toHaveCount(shown);
    await scrollToEnd(rows.last());
  }
  // Reaching the end past the short page 3 asks page 4, which comes empty.
  await expect.poll(() => pages).toEqual(['1', '2', '3', '4']);
  // Leaves time for the empty page 4 to arrive before the pull starts.
  await page.waitForTimeout(500);
  // The finger pulls on the last comment: the input bar lies over the page's bottom edge.
  await pullUp(page, rows.last());
  // The fifth request names page 4 again, not 5: an empty answer does not move the page number on.
  await expect.poll(() => pages).toEqual(['1', '2', '3', '4', '4']);
  await expect(rows).toHaveCount(25);
});

test('a pull-down of the topic list ends its indicator at once, empties the list and shows page 1 when it comes', async ({ page }) => {
  await startSignedIn(page);
  // Set up before the page opens, so that its first load is counted as well.
  const held = await holdLaterRequests(page, '/course/course/tb-topic-comment', 2500);
  await pushRoute(page, 'weekThemeCourseTopic', { weekCourseId: 901, topicTitle: '孩子不愿意早起', topicDesc: '说说你家的办法' });
  const topic = topPage(page).getByTestId('week-topic');
  const rows = topic.locator('[data-comment-id]');
  await expect(rows).toHaveCount(10);
  await pullDown(page, topic);
  // Two requests: the first load and the one the pull-down sends.
  await expect.poll(held).toBe(2);
  // One second into a hold of 2.5 s: the rows must already be gone although the answer is still
  // out.
  await page.waitForTimeout(1000);
  await expect(rows).toHaveCount(0);
  // Read now, while the answer is still held (a waiting assertion would pass once it came).
  expect(await topic.getByText('加载中', { exact: true }).count()).toBe(0);
  // About 1.5 s of the hold is left here, well within the 5 s allowed.
  await expect(rows).toHaveCount(10, { timeout: 5000 });
});

test('"往期课程" lists both pages; another new-style week reloads the page in place from 0 s', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const week = await openWeek(page, 106, 905);
  // Depth with the week page on top, before the history page is pushed.
  const stack = (await routeNames(page)).length;
  await week.locator('[data-entry="往期课程"]').click();
  await expect.poll(() => topRouteName(page)).toBe('weekThemeCourseHistory');
  const cards = topPage(page).getByTestId('week-history').locator('[data-week-id]');
  await expect(cards).toHaveCount(10);
  await expect(cards.locator('[data-state="current"]')).toHaveCount(0);
  await expect(topPage(page).locator('[data-week-id="905"]')).toHaveAttribute('data-state', 'current');
  await expect(topPage(page).locator('[data-week-id="900"] [data-study-line]')).toHaveText('12位家长已学| 已学习50%');
  await expect(topPage(page).locator('[data-week-id="904"] [data-study-line]')).toHaveText('16位家长已学');
  // The second page brings 3 more weeks to the first 10.
  await scrollToEnd(cards.last());
  await expect(cards).toHaveCount(13);

  // Taken before the tap, so the detail and progress requests below belong to the newly chosen
  // week.
  const mark = await logMark(request);
  await topPage(page).locator('[data-week-id="911"]').click();
  await expect.poll(() => topRouteName(page)).toBe('weekThemeCurseDetail');
  // An unchanged depth means the history page is gone and no second week page was stacked on the
  // first.
  expect((await routeNames(page)).length).toBe(stack);
  await waitForLogged(request, { method: 'GET', path: '/course/app/topic/weeks/112/911/detail', after: mark });
  await expect(topPage(page).getByText('电子产品的约定', { exact: true }).first()).toBeVisible();
  // The first progress report after the tap is the one that matters: progress 0 shows that no
  // position was carried over from week 905.
  const [start] = await waitForLogged(request, {
    method: 'PUT',
    path: '/course/app/topic/weeks/911/progress',
    after: mark,
  });
  expect(start!.body).toMatchObject({ isPlay: 1, progress: 0 });
});

test('live booking without a poster; a playing week goes on in the floating panel, which reopens it at its second', async ({
  page,
}) => {
  await startSignedIn(page);
  await pushRoute(page, 'weekThemeCourseLive');
  const live = topPage(page).getByTestId('week-live');
  await expect(live.getByText('暂无直播预约')).toBeVisible();
  await expect(live.getByText('您可以前往“直播回放”页面进行预约')).toBeVisible();

  // A tap on the page, so the browser lets it start sound.
  await page.mouse.click(10, 10);
  const week = await openWeek(page, 107, 906);
  const video = week.locator('video');
  await week.getByRole('button', { name: '播放' }).first().click();
  // Playback has to pass one second before leaving, or the position checked at the end could not
  // tell resuming from starting over.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(1);
  await page.goBack();
  const panel = page.getByTestId('audio-pop-page');
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: '打开' }).click();
  await expect.poll(() => topRouteName(page)).toBe('weekThemeCurseDetail');
  const args = (await topArgs(page)) as { courseId: number; topicWeekId: number; position: number };
  expect([args.courseId, args.topicWeekId]).toEqual([107, 906]);
  // A lower bound, since playback goes on while the panel shows; a restart from 0 would fail it.
  expect(args.position).toBeGreaterThanOrEqual(1);
});

test('a week whose video fails to load keeps its top bar: back, report and share, and back leaves', async ({ page }) => {
  await startSignedIn(page);
  // In place before the week opens, so the video's first request is already aborted.
  await page.route('**/cdn/media/**', (route) => route.abort());
  const week = await openWeek(page, 101, 900);
  const player = week.getByTestId('course-player');
  await expect(player.getByTestId('video-error')).toBeVisible({ timeout: 15_000 });
  // Looked up inside the player, so the buttons have to survive its error state.
  for (const name of ['返回', '举报', '分享']) await expect(player.getByRole('button', { name })).toBeVisible();
  await player.getByRole('button', { name: '返回' }).click();
  // openWeek pushed a single route over the start page, so one step back must land on `index`.
  await expect.poll(() => topRouteName(page)).toBe('index');
});
