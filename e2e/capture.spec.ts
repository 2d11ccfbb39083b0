import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fakeMediaDevices, MAIN, openApp, pushRoute, routeNames, startSignedIn, topPage, topRouteName } from './helpers';

// Chromium's fake camera and microphone, granted without asking.
test.use(fakeMediaDevices);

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

type Touch = { x: number; y: number; id: number };

test('the crop editor: a corner drag shrinks the frame, which is then centred again; a twist turns the photo; "完成" hands back the JPEG', async ({
  page,
}) => {
  await ready(page);
  await page.evaluate(() => window.__yuxCapture!.openCamera('image'));
  await expect
    .poll(() => page.getByTestId('camera-picture').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('take-picture').click();
  await page.getByTestId('image-preview').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.evaluate(() => window.__yuxCapture!.results.length)).toBe(1);
  await page.evaluate(() => {
    const got: string[] = [];
    (window as unknown as { __cropped: string[] }).__cropped = got;
    void window.__yuxNavigator!.pushNamed('EditorImage', {
      imapath: window.__yuxCapture!.results[0]!.path,
      ratios: 1,
      sureBlock: (path: string) => got.push(path),
    });
  });
  const frame = page.getByTestId('crop-frame');
  await expect(frame).toBeVisible();
  await page.waitForTimeout(400);
  // The landscape photo fitted into 335 wide: the square frame is as high as the photo.
  const start = (await frame.boundingBox())!;
  const shape = await page
    .getByTestId('crop-image')
    .evaluate((i: HTMLImageElement) => i.naturalHeight / i.naturalWidth);
  expect(shape).toBeLessThan(1);
  expect(start.width).toBeCloseTo(335 * shape, 0);

  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Touch[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  const corner = { x: start.x + start.width - 5, y: start.y + start.height - 5 };
  await touch('touchStart', [{ ...corner, id: 1 }]);
  for (let d = 20; d <= 100; d += 20) await touch('touchMove', [{ x: corner.x - d, y: corner.y - d, id: 1 }]);
  await touch('touchEnd', []);
  const dragged = (await frame.boundingBox())!;
  expect([dragged.x, dragged.y, Math.round(dragged.width)]).toEqual([start.x, start.y, Math.round(start.width - 100)]);
  // 400 ms later the frame grows back into the middle of the area, the photo zoomed along.
  await expect.poll(async () => Math.round((await frame.boundingBox())!.width), { timeout: 2000 }).toBe(335);

  const [cx, cy] = [187, 350];
  await touch('touchStart', [{ x: cx, y: cy, id: 1 }]);
  await touch('touchStart', [
    { x: cx, y: cy, id: 1 },
    { x: cx + 100, y: cy, id: 2 },
  ]);
  for (const deg of [15, 30, 45, 60]) {
    const a = (deg * Math.PI) / 180;
    await touch('touchMove', [
      { x: cx, y: cy, id: 1 },
      { x: cx + 100 * Math.cos(a), y: cy + 100 * Math.sin(a), id: 2 },
    ]);
  }
  await touch('touchEnd', []);
  await expect(page.getByTestId('crop-image')).toHaveAttribute('data-turns', '1');

  await page.getByRole('button', { name: '完成' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __cropped: string[] }).__cropped))
    .toEqual([expect.stringMatching(/\/tmp\/share_\d+\.jpg$/)]);
  await expect(page.getByTestId('editor-image')).toHaveCount(0);
});

/** The coded picture size of the video track, from its sample entry (the header's size is the display size). */
function videoSize(mp4: Buffer): [number, number] | undefined {
  for (let i = mp4.indexOf('stsd'); i > 0; i = mp4.indexOf('stsd', i + 4)) {
    const entry = i + 12;
    if (['avc1', 'avc3', 'hvc1', 'hev1', 'mp4v'].includes(mp4.toString('latin1', entry + 4, entry + 8)))
      return [mp4.readUInt16BE(entry + 32), mp4.readUInt16BE(entry + 34)];
  }
  return undefined;
}

// Served by the test from the CDN, where a service's videos are (the app's content policy takes media from there).
const CLIP = `${MAIN}/cdn/e2e/clip.mp4`;

// A 4:3 clip, and a 16:9 one whose width at 480 high (853.3) must be rounded to an even number.
for (const [clip, size] of [
  ['clip-1s.mp4', [640, 480]],
  ['clip-720p-1s.mp4', [854, 480]],
] as const) {
  test(`saving ${clip} runs both FFmpeg command lines in the browser and downloads the watermarked copy`, async ({ page }) => {
    test.setTimeout(60_000);
    const body = readFileSync(resolve(import.meta.dirname, 'fixtures', clip));
    expect(videoSize(body)).not.toEqual(size);
    await page.route(CLIP, (route) =>
      route.fulfill({ status: 200, body, headers: { 'content-type': 'video/mp4', 'access-control-allow-origin': '*' } }),
    );
    const commands: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('命令==========')) commands.push(m.text());
    });
    await ready(page);
    // A name with every character the filter graph treats specially.
    await pushRoute(page, 'yuxVideoView', { url: CLIP, userName: "小明a'b:c;[x],%" });
    await expect(page.getByTestId('yux-video-view')).toBeVisible();

    await page.getByTestId('video-menu').click();
    const download = page.waitForEvent('download', { timeout: 55_000 });
    await page.getByText('保存视频').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('video_water.mp4');
    const bytes = readFileSync((await file.path())!);
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(videoSize(bytes)).toEqual(size);
    expect(commands).toHaveLength(1);
    expect(commands[0]).toContain('-vf drawtext=text=@小明');
    await expect(page.getByText('已保存到本地')).toBeVisible();
  });
}

test('the voice recorder of the homework editor: its panel along the bottom, held while recording, and the clip handed back', async ({ page }) => {
  await startSignedIn(page);
  // A homework of its own: the home-school book's tests hand in 5002's correction, after which it
  // offers no button.
  await pushRoute(page, 'HomeSchoolAnswerDetailPage', { homeworkId: 5007 });
  await topPage(page).getByRole('button', { name: /去提交|修正内容/ }).click();
  const editor = page.getByTestId('answer-editor');
  const before = await editor.getByTestId('voice-clip').count();
  await editor.getByRole('button', { name: '录音' }).click();
  const bar = page.getByTestId('record-bar');
  await expect(bar.getByText('点击录音，请保持屏幕常亮')).toBeVisible();
  const box = await bar.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, width: r.width, height: r.height, bottom: r.bottom };
  });
  expect(box).toEqual({ left: 0, width: 375, height: 214, bottom: 667 });

  await bar.getByRole('button', { name: '开始录音' }).click();
  await expect(bar.getByTestId('record-time')).toHaveText('00:01');
  // Recording, a tap on the clear area above the panel does not close it.
  await page.mouse.click(187, 100);
  await expect(bar.getByRole('button', { name: '结束录音' })).toBeVisible();
  await bar.getByRole('button', { name: '结束录音' }).click();
  await expect(bar).toHaveCount(0);
  await expect(editor.getByTestId('voice-clip')).toHaveCount(before + 1);
});
