import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// The stand-in serves a 6-second test video under /cdn/ and records the progress reports it gets.
const MAIN = 'http://127.0.0.1:18080';
const VIDEO = `${MAIN}/cdn/media/sample.mp4`;

interface LogEntry {
  method: string;
  path: string;
  accepted: boolean;
  body?: { isFinish?: number; isPlay?: number; progress?: number };
}

async function reports(request: APIRequestContext, courseId: number): Promise<LogEntry[]> {
  const res = await request.get(`${MAIN}/__standin/log`);
  const log = ((await res.json()) as { data: LogEntry[] }).data;
  return log.filter((e) => e.method === 'PUT' && e.path === `/course/app/course/${courseId}/progress`);
}

async function signedIn(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
    localStorage.setItem('SecureStorage.userInfo', JSON.stringify({ token: 'standin-token-10001', userId: 10001, phone: '13800000000' }));
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__yuxNavigator !== undefined && window.__yuxMedia !== undefined);
  // A tap on the page, so the browser lets it start sound.
  await page.mouse.click(10, 10);
}

test('the promotional page plays the stand-in\'s video at once', async ({ page }) => {
  await signedIn(page);
  await page.evaluate(() => void window.__yuxNavigator!.pushNamed('jumpToBVideo'));
  await expect(page.getByTestId('jump-to-b-video')).toBeVisible();
  await expect(page.getByRole('button', { name: '前往晨星拾光版进行测评' })).toBeVisible();
  const video = page.getByTestId('jump-to-b-video').locator('video');
  await expect(video).toHaveAttribute('src', VIDEO);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.5);
  await expect(page.getByTestId('video-duration')).toHaveText('00:06');
});

test('a video handed to the audio player reports its start and, at its end, the finish with its length', async ({ page, request }) => {
  const courseId = 101;
  const before = (await reports(request, courseId)).length;
  await signedIn(page);
  await page.evaluate(
    ([url, id]) =>
      window.__yuxMedia!.audioPlayer.playAudio({
        info: { audioUrl: url, courseId: id, audioType: 'videoCourse', audioName: '示例视频', position: 3 },
        isVideo: true,
      }),
    [VIDEO, courseId] as const,
  );
  await expect.poll(async () => (await reports(request, courseId)).slice(before).map((e) => e.body), { timeout: 15_000 }).toEqual([
    { userId: 10001, isFinish: 0, isPlay: 1, progress: 0 },
    { userId: 10001, isFinish: 1, isPlay: 0, progress: 6 },
  ]);
  expect((await reports(request, courseId)).slice(before).every((e) => e.accepted)).toBe(true);
});
