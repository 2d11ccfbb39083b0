import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { MAIN, logMark, pushRoute, standinLog, startSignedIn } from './helpers';

// The stand-in serves a 6-second test video under /cdn/ and records the progress reports it gets.
const VIDEO = `${MAIN}/cdn/media/sample.mp4`;

type Report = { isFinish?: number; isPlay?: number; progress?: number };

const reports = (request: APIRequestContext, courseId: number, after: number) =>
  standinLog(request, { method: 'PUT', path: `/course/app/course/${courseId}/progress`, after });

async function signedIn(page: Page) {
  await startSignedIn(page);
  // The audio player test uses this object with `!`, so it has to exist before the test goes on.
  await page.waitForFunction(() => window.__yuxMedia !== undefined);
  // A tap on the page, so the browser lets it start sound.
  await page.mouse.click(10, 10);
}

test('the promotional page plays the stand-in\'s video at once', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, 'jumpToBVideo');
  await expect(page.getByTestId('jump-to-b-video')).toBeVisible();
  await expect(page.getByRole('button', { name: '前往晨星拾光版进行测评' })).toBeVisible();
  const video = page.getByTestId('jump-to-b-video').locator('video');
  await expect(video).toHaveAttribute('src', VIDEO);
  // A moving clock proves playback; the address alone would also be there on a stalled video.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.5);
  await expect(page.getByTestId('video-duration')).toHaveText('00:06');
});

// Card bottom above the screen's bottom edge: 440 design units (220 px on a 375 screen) where it
// clears the button, lower on a screen too short for that.
for (const { height, cardBottomAboveEdge } of [
  { height: 667, cardBottomAboveEdge: null },
  { height: 812, cardBottomAboveEdge: 220 },
]) {
  test(`on a 375 × ${height} screen the promotional page's card leaves the button's centre to take the tap`, async ({ page }) => {
    await page.setViewportSize({ width: 375, height });
    await signedIn(page);
    await pushRoute(page, 'jumpToBVideo');
    const button = page.getByRole('button', { name: '前往晨星拾光版进行测评' });
    await expect(button).toBeVisible();
    const card = page.getByTestId('jump-to-b-video').getByText('有种盲目叫家长以为', { exact: false });
    const [b, c] = [(await button.boundingBox())!, (await card.boundingBox())!];
    expect(c.y).toBeGreaterThanOrEqual(b.y + b.height);
    expect(c.y + c.height).toBeLessThanOrEqual(height);
    // Null leaves only the two limits above, below the button and within the screen; 812 also
    // fixes the distance at 220.
    if (cardBottomAboveEdge !== null) expect(Math.round(height - (c.y + c.height))).toBe(cardBottomAboveEdge);
    // Finds the topmost element at the button's centre. Were the card lying over it, `closest`
    // would find no button and the result would be null.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
      [b.x + b.width / 2, b.y + b.height / 2] as const,
    );
    expect(hit).toBe('前往晨星拾光版进行测评');
  });
}

test('a video handed to the audio player reports its start and, at its end, the finish with its length', async ({ page, request }) => {
  const courseId = 101;
  await signedIn(page);
  const after = await logMark(request);
  await page.evaluate(
    ([url, id]) =>
      window.__yuxMedia!.audioPlayer.playAudio({
        info: { audioUrl: url, courseId: id, audioType: 'videoCourse', audioName: '示例视频', position: 3 },
        isVideo: true,
      }),
    [VIDEO, courseId] as const,
  );
  // The whole list is compared, so a third report or a reversed order fails. The start reports 0
  // although `position` is 3, and the finish reports 6, the video's length in seconds.
  await expect.poll(async () => (await reports(request, courseId, after)).map((e) => e.body as Report), { timeout: 15_000 }).toEqual([
    { userId: 10001, isFinish: 0, isPlay: 1, progress: 0 },
    { userId: 10001, isFinish: 1, isPlay: 0, progress: 6 },
  ]);
  expect((await reports(request, courseId, after)).every((e) => e.accepted)).toBe(true);
});
