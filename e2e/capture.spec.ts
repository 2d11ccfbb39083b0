import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { openApp, pushRoute, routeNames, topRouteName } from './helpers';

// Chromium's fake camera and microphone, granted without asking.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
    },
    { scope: 'worker' },
  ],
});

const CLIP = readFileSync(resolve(import.meta.dirname, 'fixtures/clip-1s.mp4'));

async function ready(page: Page) {
  // Consent stored and the guide not yet seen: the splash stays, with no question over the pages the test opens.
  await openApp(page, { guideSeen: false });
  await page.waitForFunction(() => window.__yuxCapture !== undefined);
}

test('the camera takes a photo, previews it, and hands it back to the opening page', async ({ page }) => {
  await ready(page);
  await pushRoute(page, 'study');
  await expect.poll(() => topRouteName(page)).toBe('study');
  await page.evaluate(() => window.__yuxCapture!.openCamera('image'));

  const picture = page.getByTestId('camera-picture');
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByTestId('take-picture').click();

  const preview = page.getByTestId('image-preview');
  await expect(preview).toBeVisible();
  await expect.poll(() => preview.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await preview.getByRole('button', { name: '确定' }).click();

  await expect.poll(() => page.evaluate(() => window.__yuxCapture!.results.length)).toBe(1);
  const item = await page.evaluate(() => window.__yuxCapture!.results[0]);
  expect(item.type).toBe('image');
  expect(item.thumbPath).toBe(item.path);
  expect(item.path).toMatch(/\.jpg$/);
  // The preview and the camera are gone, the opener stays (the start-up's own pop-ups may lie over it).
  await expect(page.getByTestId('yux-camera')).toHaveCount(0);
  await expect(page.getByTestId('image-preview')).toHaveCount(0);
  expect(await routeNames(page)).toContain('study');
});

test('saving a video runs both FFmpeg command lines in the browser and downloads the watermarked copy', async ({ page }) => {
  test.setTimeout(60_000);
  await page.route('http://media.test/clip.mp4', (route) =>
    route.fulfill({ status: 200, body: CLIP, headers: { 'content-type': 'video/mp4', 'access-control-allow-origin': '*' } }),
  );
  const commands: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('命令==========')) commands.push(m.text());
  });
  await ready(page);
  // A name with every character the filter graph treats specially.
  await pushRoute(page, 'yuxVideoView', { url: 'http://media.test/clip.mp4', userName: "小明a'b:c;[x],%" });
  await expect(page.getByTestId('yux-video-view')).toBeVisible();

  await page.getByTestId('video-menu').click();
  const download = page.waitForEvent('download', { timeout: 55_000 });
  await page.getByText('保存视频').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('video_water.mp4');
  const bytes = readFileSync((await file.path())!);
  expect(bytes.length).toBeGreaterThan(1000);
  expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
  expect(commands).toHaveLength(1);
  expect(commands[0]).toContain('-vf drawtext=text=@小明');
  await expect(page.getByText('已保存到本地')).toBeVisible();
});
