import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { logMark, PARENT_WITHOUT_CLASS, PLOX, pushRoute, shownShare, startSignedIn, topPage, topRouteName, waitForLogged, waitForRequest } from './helpers';

const VIDEO = '/short-video/video/short-video';

type Point = { x: number; y: number };
/** A one-finger drag through the browser's touch input, 20 pixels a move as a finger goes. */
async function drag(cdp: CDPSession, from: Point, to: Point) {
  const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 20);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const card = (page: Page, videoId: number) => page.getByTestId('home-video-page').locator(`[data-video-id="${videoId}"]`);

async function openCommunity(page: Page) {
  await page.getByText('社区', { exact: true }).click();
  await expect(page.getByTestId('home-video-page')).toBeVisible();
}

/** Opens the player on the featured feed's first card (a video of the official account). */
async function openFirstVideo(page: Page) {
  await startSignedIn(page);
  // A tap on the page, so the browser lets the videos start with sound.
  await page.mouse.click(10, 10);
  await openCommunity(page);
  await card(page, 1001).click();
  await expect.poll(() => topRouteName(page)).toBe('shortVideoDetail');
}

/** This page's own POSTs to a path from now on (the other tests share the stand-in and its log). */
function ownPosts(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) seen.push(path);
  });
  return seen;
}

const pageOf = (page: Page, n: number) => topPage(page).locator(`[data-pager-page="${n}"]`);

test('the featured feed is not laid out anew while another tab hides it, and shows its columns as they were', async ({ page }) => {
  await startSignedIn(page);
  await openCommunity(page);
  const grid = page.getByTestId('home-video-page').getByTestId('feed-grid').first();
  await expect(grid.getByTestId('video-card')).toHaveCount(10);
  const columns = () => grid.evaluate((g) => [...g.querySelectorAll('[data-feed-column]')].map((c) => [...c.children].map((t) => (t as HTMLElement).dataset.tileKey).join(',')));
  // Settled: the tiles' pictures are in and the columns no longer change.
  let settled = await columns();
  await expect.poll(async () => {
    const now = await columns();
    const same = JSON.stringify(now) === JSON.stringify(settled);
    settled = now;
    return same;
  }, { intervals: [500] }).toBe(true);
  await grid.evaluate((g) => {
    const w = window as unknown as { __gridMoves: number };
    w.__gridMoves = 0;
    new MutationObserver((records) => (w.__gridMoves += records.length)).observe(g, { childList: true, subtree: true });
  });
  await page.getByTestId('home-tab-bar').getByRole('tab', { name: '积分' }).click();
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __gridMoves: number }).__gridMoves)).toBe(0);
  await openCommunity(page);
  expect(await columns()).toEqual(settled);
});

test('the community tab shows both feeds, and a video card opens the player', async ({ page }) => {
  await startSignedIn(page);
  // The tab asks the growth-plan service for its grade list as it is made.
  const grades = waitForRequest(page, (r) => r.url().startsWith(`${PLOX}/base/period/levels`));
  await openCommunity(page);
  expect((await grades).answer.code).toBe(0);
  const home = page.getByTestId('home-video-page');
  await expect(home.getByText('精选', { exact: true })).toBeVisible();
  await expect(home.getByText('关注', { exact: true })).toBeVisible();
  await expect(home.getByText('热门话题')).toBeVisible();
  await expect(home.getByTestId('video-card')).toHaveCount(10);
  await expect(card(page, 1001).getByTestId('card-badge')).toHaveText(['官方', '置顶']);
  await expect(card(page, 1002).getByTestId('card-badge')).toHaveCount(0);
  await card(page, 1001).click();
  await expect.poll(() => topRouteName(page)).toBe('shortVideoDetail');
  await expect(topPage(page).getByText('@栖云官方')).toBeVisible();
});

test('the featured feed\'s banners are drawn for their tile: each picture shows whole, its headline uncut', async ({ page }) => {
  await startSignedIn(page);
  await openCommunity(page);
  const tile = page.getByTestId('home-video-page').getByTestId('feed-banners');
  const pictures = tile.locator('img:not([data-placeholder])');
  await expect(pictures).toHaveCount(2);
  await expect.poll(() => pictures.evaluateAll((els) => (els as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0))).toBe(true);
  // Half the screen less the gaps, 100 high: the pictures are cut to cover it and lose almost nothing.
  const box = (await tile.boundingBox())!;
  expect(Math.round(box.height)).toBe(100);
  for (const share of await shownShare(pictures)) expect(share).toBeGreaterThan(0.97);
});

test('a swipe up plays the next video and records its view; a double tap likes it once; the author can be followed', async ({ page, request }) => {
  await openFirstVideo(page);
  const mark = await logMark(request);
  const cdp = await page.context().newCDPSession(page);
  // The next video's page is in before the swipe (on a busy machine the feed can still be coming);
  // a swipe the pager missed is made again, one that it took is not.
  await expect(pageOf(page, 1)).toHaveCount(1);
  await expect(async () => {
    // Over the video, clear of the controls at the bottom.
    if (!(await topPage(page).getByText('@阅读妈妈').isVisible())) await drag(cdp, { x: 150, y: 330 }, { x: 150, y: 40 });
    await expect(topPage(page).getByText('@阅读妈妈')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await waitForLogged(request, { method: 'POST', path: `${VIDEO}/1002/view`, after: mark });
  await expect(topPage(page).getByText('@阅读妈妈')).toBeVisible();
  await expect.poll(() => pageOf(page, 1).locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 15_000 }).toBe(true);

  const likes = ownPosts(page, `${VIDEO}/likes`);
  const count = topPage(page).getByTestId('count-点赞');
  await expect(count).toHaveText('11');
  await pageOf(page, 1).getByTestId('short-video-layer').dblclick();
  await expect(count).toHaveText('12');
  await page.waitForTimeout(500);
  expect(likes).toHaveLength(1);

  await topPage(page).getByRole('button', { name: '关注' }).click();
  await expect(page.getByRole('status').filter({ hasText: '关注成功～' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '关注' })).toHaveCount(0);
});

test('the link bar opens its target; the link frame shows at its time with one eject record, and its tap records the click and opens the link', async ({ page }) => {
  const ejects = ownPosts(page, `${VIDEO}/5001/eject`);
  const clicks = ownPosts(page, `${VIDEO}/5001/click`);
  await openFirstVideo(page);
  await topPage(page).getByTestId('link-bar').filter({ hasText: '课程 | 亲子阅读入门' }).click();
  await expect.poll(() => topRouteName(page)).toBe('h5Page');
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('shortVideoDetail');

  // The video goes on from where it paused; the frame comes at its second.
  await pageOf(page, 0).getByTestId('short-video-layer').click();
  await expect(topPage(page).getByTestId('link-frame')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  expect(ejects).toHaveLength(1);
  await topPage(page).getByTestId('link-frame').getByRole('button', { name: '链接' }).click();
  await expect.poll(() => clicks.length).toBe(1);
  await expect.poll(() => topRouteName(page)).toBe('h5Page');
});

test('an image post previews its pictures from 1/3 to 3/3 without wrapping', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'shortVideoDetail', { videoId: 1004 });
  await topPage(page).getByText('点击预览').click();
  await expect.poll(() => topRouteName(page)).toBe('imgDragScale');
  const fraction = topPage(page).getByTestId('img-drag-fraction');
  await expect(fraction).toHaveText('1/3');
  const cdp = await page.context().newCDPSession(page);
  // The viewer takes swipes once its pager has a size: the first swipe is repeated until it lands.
  await expect(async () => {
    await drag(cdp, { x: 320, y: 330 }, { x: 40, y: 330 });
    await expect(fraction).toHaveText('2/3', { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  for (const expected of ['3/3', '3/3']) {
    await drag(cdp, { x: 320, y: 330 }, { x: 40, y: 330 });
    await expect(fraction).toHaveText(expected);
  }
});

test('the parent in no class has nobody followed, is sent to the featured feed, and cannot publish', async ({ page }) => {
  await startSignedIn(page, { parent: PARENT_WITHOUT_CLASS });
  await openCommunity(page);
  await page.getByTestId('home-video-page').getByText('关注', { exact: true }).click();
  await expect(page.getByText('关注的作者太少啦')).toBeVisible();
  await page.getByText('立即前往').click();
  await expect(page.getByTestId('home-video-list-1')).toBeVisible();
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByRole('status').filter({ hasText: '暂未绑定孩子，还不能发布内容哦…' })).toBeVisible();
});

test('paging through a feed of 200 videos keeps at most three video elements with a source', async ({ page }) => {
  await startSignedIn(page);
  const list = Array.from({ length: 200 }, (_, i) => ({
    videoId: 1001,
    contentType: 1,
    nickName: `作者${i}`,
    mediaUrls: ['http://127.0.0.1:18080/cdn/media/sample.mp4'],
  }));
  await pushRoute(page, 'shortVideoDetail', { list, type: 10, index: 0 } as never);
  await expect(topPage(page).getByText('@作者0')).toBeVisible();
  const pager = topPage(page).getByTestId('vertical-pager');
  let most = 0;
  for (let i = 1; i < 200; i += 1) {
    await pager.evaluate((el, n) => (el.scrollTop = n * el.clientHeight), i);
    if (i % 20 === 0 || i === 199) {
      await expect(topPage(page).getByText(`@作者${i}`)).toBeVisible();
      // The player's own (the home page under it may hold a playback preview of its own).
      const withSource = await topPage(page)
        .locator('video')
        .evaluateAll((videos) => videos.filter((v) => (v as HTMLVideoElement).currentSrc || v.getAttribute('src')).length);
      most = Math.max(most, withSource);
    }
  }
  expect(most).toBeGreaterThan(0);
  expect(most).toBeLessThanOrEqual(3);
});

test('a folded description ends in its white "...展开" on the video itself, beside the text, and unfolds on a tap', async ({ page }) => {
  await openFirstVideo(page);
  const label = topPage(page).getByRole('button', { name: '...展开' }).first();
  await expect(label).toBeVisible();
  const look = await label.evaluate((el) => {
    const own = getComputedStyle(el);
    const text = el.parentElement!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { background: own.backgroundColor, colour: getComputedStyle(el.lastElementChild!).color, right: text.right - box.right, bottom: text.bottom - box.bottom };
  });
  // No box of its own over the video: the label is drawn in the description's white.
  expect(look.background).toBe('rgba(0, 0, 0, 0)');
  expect(look.colour).toBe('rgb(255, 255, 255)');
  // At the right end of the last folded line.
  expect(Math.abs(look.right)).toBeLessThan(2);
  expect(Math.abs(look.bottom)).toBeLessThan(2);
  await label.click();
  await expect(topPage(page).getByText('收起').first()).toBeVisible();
});
