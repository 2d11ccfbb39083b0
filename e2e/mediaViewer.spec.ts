import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { MAIN, openApp, pushRoute } from './helpers';

// The stand-in's 6-second video; the pictures are served by the test itself, from the CDN as a
// service's pictures are (the app's content policy takes pictures from there).
const VIDEO = `${MAIN}/cdn/media/sample.mp4`;
const PHOTO = `${MAIN}/cdn/e2e/photo.svg`;
const LONG = `${MAIN}/cdn/e2e/long.svg`;
const svg = (w: number, h: number, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${fill}"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="#FFFFFF"/></svg>`;

async function open(page: Page, assets: unknown[], currentIndex: number) {
  await page.route(`${MAIN}/cdn/e2e/*`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: route.request().url() === LONG ? svg(300, 6000, '#3366CC') : svg(800, 600, '#CC6633'),
    }),
  );
  // The guide not yet seen: the splash stays under the pages the test opens.
  await openApp(page, { guideSeen: false });
  // A tap on the page, so the browser lets it start sound.
  await page.mouse.click(10, 10);
  await pushRoute(page, 'CommonMediaViewer', { assets, currentIndex });
  await expect(page.getByTestId('common-media-viewer')).toBeVisible();
}

type Touch = { x: number; y: number; id: number };
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Touch[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id })) });
}

/** Two fingers from 100 apart to 250 apart about (cx, cy). */
async function pinchOut(cdp: CDPSession, cx: number, cy: number) {
  await touch(cdp, 'touchStart', [{ x: cx - 50, y: cy, id: 1 }]);
  await touch(cdp, 'touchStart', [
    { x: cx - 50, y: cy, id: 1 },
    { x: cx + 50, y: cy, id: 2 },
  ]);
  for (let d = 50; d <= 125; d += 15) {
    await touch(cdp, 'touchMove', [
      { x: cx - d, y: cy, id: 1 },
      { x: cx + d, y: cy, id: 2 },
    ]);
  }
  await touch(cdp, 'touchEnd', []);
}

const scaleOf = (page: Page, n: number) =>
  page
    .getByTestId('media-image-box')
    .nth(n)
    .locator('img')
    .evaluate(
      (img) =>
        new DOMMatrix(getComputedStyle(img).transform === 'none' ? undefined : getComputedStyle(img).transform).a,
    );

test('the media viewer opens on the given record, plays a video page in its player, and swipes to a picture that zooms', async ({
  page,
}) => {
  await open(page, [{ type: 1, uri: PHOTO }, { type: 2, uri: VIDEO, videoCoverUri: PHOTO }, { uri: VIDEO }], 1);
  await expect(page.getByTestId('media-counter')).toHaveText('2/3');
  // The video page holds the viewer's own player, which starts by itself.
  const player = page.getByTestId('media-video');
  await expect(player).toBeVisible();
  await expect
    .poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
    .toBe(true);
  await expect(page.locator('video[controls]')).toHaveCount(0);
  // A tap pauses it.
  await player.tap();
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  // A finger swipe to the right goes back to the picture; the video's player is let go.
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', [{ x: 60, y: 400, id: 1 }]);
  for (let x = 80; x <= 340; x += 20) await touch(cdp, 'touchMove', [{ x, y: 400, id: 1 }]);
  await touch(cdp, 'touchEnd', []);
  await expect(page.getByTestId('media-counter')).toHaveText('1/3');
  await expect(page.locator('video')).toHaveCount(0);

  // The picture: a screen-high box, fitted; two fingers zoom it, and it stays zoomed within its limits.
  const box = (await page.getByTestId('media-image-box').first().boundingBox())!;
  expect(box.height).toBe(667);
  expect(await scaleOf(page, 0)).toBe(1);
  await pinchOut(cdp, 187, 333);
  await expect.poll(() => scaleOf(page, 0)).toBeGreaterThan(1.5);
});

test('a long picture lies in a scroll area up to ten screens high', async ({ page }) => {
  await open(page, [{ type: 1, uri: LONG }], 0);
  await expect(page.getByTestId('media-counter')).toHaveText('1/1');
  const area = page.getByTestId('media-image-page');
  // 300 × 6000 at 375 wide would be 7500 high: it is held to ten screens (6670) and fitted into them.
  await expect.poll(async () => (await page.getByTestId('media-image-box').boundingBox())?.height).toBe(6670);
  expect(await area.evaluate((el) => el.scrollHeight)).toBe(6670);
  await area.evaluate((el) => el.scrollTo(0, 3000));
  expect(await area.evaluate((el) => el.scrollTop)).toBe(3000);
});
