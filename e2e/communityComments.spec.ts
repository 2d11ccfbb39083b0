/*
 * Exercises what surrounds a published work: its comments, the image post, the author's page and
 * that author's evaluations and plans. openPlayer signs in and opens a video, openSheet then opens
 * its comments, and row finds one comment by its text. The comment tests carry running totals from
 * step to step, so their order matters. The later tests push routes with known account ids and
 * check lists, empty states, pull-downs and measured layout.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxPixels, holdLaterRequests, pullDown, pushRoute, startSignedIn, topPage, topRouteName, waitForRequest, typeInto } from './helpers';

/**
 * Compared with the whole pathname together with the method, so that neither a GET of the list nor
 * a like under a longer path is taken for a sent comment.
 */
const COMMENT = '/short-video/video/short-video/comment';

/** The player on one work, opened by its id. */
async function openPlayer(page: Page, videoId: number) {
  await startSignedIn(page);
  await pushRoute(page, 'shortVideoDetail', { videoId });
  await expect.poll(() => topRouteName(page)).toBe('shortVideoDetail');
  await expect(topPage(page).getByTestId('short-video-actions')).toBeVisible();
}

/**
 * Needs the player on top. The button is looked up in the top page but the sheet in the whole
 * document, as it isn't sought inside the player's own page.
 */
async function openSheet(page: Page) {
  await topPage(page).getByRole('button', { name: '评论', exact: true }).click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Finds a comment or reply by its exact text, so the text must be given in full. first() keeps the
 * locator usable when more than one row matches.
 */
const row = (page: Page, text: string) => page.getByTestId('comment-row').filter({ has: page.getByText(text, { exact: true }) }).first();

test('the comment sheet: a comment heads the list and counts on the video, a reply to a reply, a like', async ({ page }) => {
  await openPlayer(page, 1001);
  const sheet = await openSheet(page);
  // The video shrinks to the top 30 % of the screen above the sheet, the sheet takes the other 70 %.
  const screen = page.viewportSize()!.height;
  const item = topPage(page).getByTestId('short-video-item');
  await expect.poll(async () => Math.round((await item.boundingBox())?.height ?? 0)).toBe(Math.round(screen * 0.3));
  expect(Math.round((await topPage(page).getByTestId('short-video').boundingBox())?.height ?? 0)).toBe(Math.round(screen * 0.3));
  await expect(sheet.getByTestId('comment-sheet-title')).toHaveText('全部评论（12）');
  // Ten comments are in the list while the title says twelve: the title gives the total, not the
  // number of rows shown.
  await expect(sheet.getByTestId('comment-item')).toHaveCount(10);

  const input = sheet.getByTestId('comment-input');
  await expect(input).toHaveAttribute('placeholder', '发表您的见解');
  await typeInto(input, '睡前读绘本，孩子很喜欢');
  // The wait is set up before Enter and asks for POST, since loading the list may use the same
  // path.
  const sent = waitForRequest(page, (r) => r.method() === 'POST' && new URL(r.url()).pathname === COMMENT);
  await input.press('Enter');
  expect((await sent).answer.code).toBe(0);
  await expect(sheet.getByTestId('comment-content').first()).toHaveText('睡前读绘本，孩子很喜欢');
  await expect(sheet.getByTestId('comment-sheet-title')).toHaveText('全部评论（13）');
  // The field is emptied after a successful send; a refused one keeps its text, as the next test
  // shows.
  await expect(input).toHaveValue('');

  // A reply of the second comment, answered in its turn.
  await sheet.getByText('全部1条评论').click();
  // A short tap on a row answers it, which the placeholder confirms by naming its writer. A long
  // press opens the menu instead.
  await row(page, '第1条回复').click();
  await expect(input).toHaveAttribute('placeholder', '回复@晨晨妈妈');
  await typeInto(input, '同感');
  const reply = waitForRequest(page, (r) => r.method() === 'POST' && new URL(r.url()).pathname === COMMENT);
  await input.press('Enter');
  const body = (await reply).request.postDataJSON() as Record<string, unknown>;
  // commentId is the reply being answered and topCommentId the comment that both stand under, so
  // an answer to a reply stays in the same thread. toMatchObject lets the body carry further
  // fields.
  expect(body).toMatchObject({ content: '同感', shortVideoId: 1001, commentId: 50101, toUserId: 20003, topCommentId: 501 });
  await expect(sheet.getByTestId('comment-sheet-title')).toHaveText('全部评论（14）');
  // The list reloaded: every reply list is closed again.
  await expect(sheet.getByText('全部2条评论')).toBeVisible();

  const liked = row(page, '第4条评论：这个方法真不错，回去试试。');
  // Read before the tap, so the check holds whatever number of likes the comment starts with.
  const before = Number(await liked.getByTestId('comment-like-count').textContent());
  await liked.getByRole('button', { name: '点赞评论' }).click();
  await expect(liked.getByTestId('comment-like-count')).toHaveText(String(before + 1));
  await expect(liked.getByTestId('comment-like-icon')).toHaveAttribute('data-liked', '1');

  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('comment-sheet')).toHaveCount(0);
  // The video's own count follows the sheet: 12 at first, plus one comment and one reply, is 14.
  // The video then grows back to the full height of the screen.
  await expect(topPage(page).getByTestId('count-评论')).toHaveText('14');
  await expect.poll(async () => Math.round((await item.boundingBox())?.height ?? 0)).toBe(screen);
});

test('deleting one\'s own comment takes its replies off the total; a refused send keeps the text', async ({ page }) => {
  await openPlayer(page, 1002);
  const sheet = await openSheet(page);
  await expect(sheet.getByTestId('comment-sheet-title')).toHaveText('全部评论（32）');

  // Holding for 800 ms makes this a long press. Another person's comment offers to report it,
  // while one's own, pressed further down, offers to delete it.
  await row(page, '第2条评论：这个方法真不错，回去试试。').click({ delay: 800 });
  await expect(page.getByTestId('comment-report-sort').getByRole('button')).toHaveText(['回复', '举报', '取消']);
  // Every row is 109 design units high, its line or band inside it (54.5 pixels on a phone 375 wide).
  const rowHeight = (109 * page.viewportSize()!.width) / 750;
  const heights = await page.getByTestId('comment-report-sort').getByRole('button').evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height));
  // Precision 1 allows a difference of less than 0.05 pixels, so a row that loses even a one-pixel
  // line from its height fails.
  for (const h of heights) expect(h).toBeCloseTo(rowHeight, 1);
  // Without this the loop above would also pass on an empty list of rows.
  expect(heights).toHaveLength(3);
  await page.getByTestId('comment-report-sort').getByText('取消').click();

  await row(page, '我自己的评论，带三条回复。').click({ delay: 800 });
  const menu = page.getByTestId('comment-report-sort');
  await expect(menu.getByRole('button')).toHaveText(['回复', '删除', '取消']);
  await menu.getByText('删除').click();
  await expect(page.getByText('删除成功~')).toBeVisible();
  // The comment itself and its three replies leave the total: 32 - 1 - 3 = 28.
  await expect(sheet.getByTestId('comment-sheet-title')).toHaveText('全部评论（28）');
  await expect(page.getByText('我自己的评论，带三条回复。')).toHaveCount(0);

  const input = sheet.getByTestId('comment-input');
  // The server refuses this text, which leads to the error toast. The text must stay in the field
  // so that it can be sent again.
  await typeInto(input, '失败');
  await input.press('Enter');
  await expect(page.getByText('评论发送失败，请稍后再试')).toBeVisible();
  await expect(input).toHaveValue('失败');
});

test('an image post: the carousel, following and unfollowing, the more menu, a post taken down', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'homeimageDetailPage', { videoId: 2002 });
  const post = page.getByTestId('image-post-page');
  await expect(post.getByTestId('post-image-fraction')).toHaveText('1/2');
  await expect(post.getByTestId('post-link-joined')).toHaveText(/36 名同学参加/);
  await expect(post.getByTestId('post-comment-title')).toHaveText('全部评论（4）');

  const follow = post.getByTestId('post-follow');
  await expect(follow).toHaveText('关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');
  await expect(page.getByText('关注成功～')).toBeVisible();
  // The same button takes the follow back, and here unfollowing has a toast of its own, unlike on
  // the author page.
  await follow.click();
  await expect(follow).toHaveText('关注');
  await expect(page.getByText('取消关注～')).toBeVisible();

  await post.getByRole('button', { name: '更多' }).click();
  await expect(page.getByText('分享', { exact: true })).toBeVisible();
  await expect(page.getByText('举报', { exact: true })).toBeVisible();

  await pushRoute(page, 'homeimageDetailPage', { videoId: 2999 });
  await expect(topPage(page).getByText('抱歉，该内容已下架')).toBeVisible();
});

test('the author page from the player: counts, a follow, a work; an author with nothing', async ({ page }) => {
  // This work is chosen for its author, who has works and courses to show and a name long enough
  // to be cut off with dots.
  await openPlayer(page, 2101);
  await topPage(page).getByRole('button', { name: '作者' }).click();
  await expect.poll(() => topRouteName(page)).toBe('HomeVideoAuthorPage');
  const author = topPage(page);
  await expect(author.getByTestId('author-name')).toHaveText('绘本小屋馆长的阅读时...');
  await expect(author.getByTestId('author-fans')).toHaveText('粉丝 88');
  // Only the label is checked, so the number of likes may vary.
  await expect(author.getByTestId('author-likes')).toHaveText(/^获赞 /);
  await expect(author.getByText('作品 (3)')).toBeVisible();
  await expect(author.getByText('课程 (3)')).toBeVisible();

  await author.getByTestId('author-follow').click();
  await expect(author.getByTestId('author-follow')).toHaveText('已关注');
  // The exact match matters: the toast has no wave sign here, whereas the one of the image post
  // ends with it.
  await expect(page.getByText('关注成功', { exact: true })).toBeVisible();
  // The fan count moves with the button: 88, then 89 after the follow and 88 again once it is
  // taken back.
  await expect(author.getByTestId('author-fans')).toHaveText('粉丝 89');
  // Unfollowing takes the fan off again, without a toast.
  await author.getByTestId('author-follow').click();
  await expect(author.getByTestId('author-follow')).toHaveText('关注');
  await expect(author.getByTestId('author-fans')).toHaveText('粉丝 88');

  await expect(author.getByTestId('video-cover-item')).toHaveCount(3);
  await author.getByTestId('video-cover-item').first().click();
  await expect.poll(() => topRouteName(page)).toBe('shortVideoDetail');

  await pushRoute(page, 'HomeVideoAuthorPage', { accountId: 306 });
  await expect(topPage(page).getByText('该用户还未发布作品')).toBeVisible();
  // An author with nothing published also gets no entries to evaluations and plans.
  await expect(topPage(page).getByTestId('author-entries')).toHaveCount(0);

  // An account that has published nothing yet, opened with an empty list of items.
  await pushRoute(page, 'HomeVideoAuthorPage', { accountId: 1, shortVideoList: [] });
  await expect(topPage(page).getByTestId('author-name')).toHaveText('栖云小编');
  await expect(topPage(page).getByText('作品 (0)')).toBeVisible();
  const empty = topPage(page).getByTestId('author-empty');
  await expect(empty).toBeVisible();
  // Being visible isn't enough, since a collapsed block would hardly be noticed. A missing box
  // counts as height 0 and fails too.
  const box = await empty.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(100);
});

test('the evaluations and plans of an author, and of an author with none', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'HomeVideoAuthorPage', { accountId: 305 });
  await topPage(page).getByText('成长测评').click();
  await expect.poll(() => topRouteName(page)).toBe('HomeVideoAuthorEvalPage');
  await expect(topPage(page).getByText('学习专注力测评')).toBeVisible();
  await expect(topPage(page).getByText('亲子沟通测评')).toBeVisible();
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('HomeVideoAuthorPage');
  await topPage(page).getByText('成长规划').click();
  await expect.poll(() => topRouteName(page)).toBe('HomeVideoAuthorPlanPage');
  await expect(topPage(page).getByText('21天亲子阅读习惯养成')).toBeVisible();
  await expect(topPage(page).getByText(/每天睡前共读15分钟/)).toBeVisible();
  // The plan cards stand 24 design units (12 px) below the bar and apart, as the template lists set them,
  // each with its banner stretched over the whole card under the veil.
  const plans = topPage(page);
  const bar = await plans.locator('header').first().boundingBox();
  // The boxes of the first two cards are read together: the first is measured against the bar, the
  // second against the first.
  const cards = await Promise.all([0, 1].map((i) => plans.getByTestId('plan-card').nth(i).boundingBox()));
  expect(Math.round(cards[0]!.y - (bar!.y + bar!.height))).toBe(12);
  expect(Math.round(cards[1]!.y - (cards[0]!.y + cards[0]!.height))).toBe(12);
  // Samples a point near the left and one near the right edge, at 15 % of the card's height. A
  // darkest channel under 235 means that something other than white is painted there. It is polled
  // because the banner may load after the card has its place.
  await expect.poll(async () => (await boxPixels(page, cards[0]!, (w, h) => [[Math.round(w * 0.05), Math.round(h * 0.15)], [Math.round(w * 0.95), Math.round(h * 0.15)]])).map((rgb) => Math.min(...rgb) < 235)).toEqual([true, true]);

  await pushRoute(page, 'HomeVideoAuthorEvalPage', { accountId: 306 });
  await expect(topPage(page).getByText('该用户还未发布测评')).toBeVisible();
  await pushRoute(page, 'HomeVideoAuthorPlanPage', { accountId: 306 });
  await expect(topPage(page).getByText('该用户还未发布规划')).toBeVisible();
});

// Makes one test for each row: the route, the path of its list request and a text from the first
// page. Another list that refreshes in this way needs only a further row.
for (const [route, path, shown] of [
  ['HomeVideoAuthorEvalPage', '/short-video/video/eval/user/rel/list', '学习专注力测评'],
  ['HomeVideoAuthorPlanPage', '/short-video/video/plan/user/rel/list', '21天亲子阅读习惯养成'],
] as const) {
  test(`a pull-down of ${route} ends its indicator at once and keeps the rows until page 1 is in`, async ({ page }) => {
    await startSignedIn(page);
    // Set up before the page is pushed, so that the first load counts as request one and passes,
    // and the one from the pull is held for 2.5 s.
    const held = await holdLaterRequests(page, path, 2500);
    await pushRoute(page, route, { accountId: 305 });
    const list = topPage(page);
    await expect(list.getByText(shown)).toBeVisible();
    await pullDown(page, list.locator('.adm-pull-to-refresh'));
    await expect.poll(held).toBe(2);
    // The pulled-out header has closed while the answer is still on its way; the rows stay.
    const head = list.locator('.adm-pull-to-refresh-head');
    // The limit of 1.5 s is shorter than the hold, so the header must close without the answer. A
    // page that waited for it would fail here.
    await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().height), { timeout: 1500 }).toBeLessThan(1);
    await expect(list.getByText(shown)).toBeVisible();
  });
}

test('the author page\'s top bar is 50 units of the screen\'s height, turns opaque over 200 units of scrolling; the avatar behind is stretched', async ({ page }) => {
  // A screen taller than the design's proportion, so height and width units differ.
  await page.setViewportSize({ width: 375, height: 800 });
  await startSignedIn(page);
  await pushRoute(page, 'HomeVideoAuthorPage', { accountId: 305 });
  const author = topPage(page);
  await expect(author.getByTestId('author-name')).toBeVisible();
  const bar = author.getByTestId('author-top-bar');
  const barBox = await bar.boundingBox();
  // 50 units of the 1334 high design give about 29.98 pixels at a height of 800. Measured by width
  // they would be 25, so the check tells the two apart.
  expect(barBox?.height).toBeCloseTo((50 * 800) / 1334, 1);
  const scrollBox = await author.getByTestId('author-scroll').boundingBox();
  // The scrolling part begins exactly where the bar ends, so the bar doesn't cover the top of the
  // content.
  expect(scrollBox?.y).toBeCloseTo((barBox?.y ?? 0) + (barBox?.height ?? 0), 1);
  expect(await author.getByTestId('author-background').locator('img').first().evaluate((img) => getComputedStyle(img).objectFit)).toBe('fill');
  // 200 units are 100 px on this screen, which has no status bar: half way is half opaque.
  await author.getByTestId('author-scroll').evaluate((el) => {
    // 50 of the 100 pixels is half way. The event is dispatched by hand so that the page's
    // listeners run at once.
    el.scrollTop = 50;
    el.dispatchEvent(new Event('scroll'));
  });
  // A colour that is fully opaque is reported as rgb() without an alpha, so the pattern finds
  // nothing and 1 is used.
  const alpha = () => bar.evaluate((el) => Number(/rgba\(.*,\s*([\d.]+)\)/.exec(getComputedStyle(el).backgroundColor)?.[1] ?? 1));
  // The opacity is taken as a whole step out of 255: half of 255 is 127.5, cut to 127, which gives
  // about 0.498. Polling leaves the bar time to repaint.
  await expect.poll(alpha).toBeCloseTo(Math.floor(0.5 * 255) / 255, 2);
});
