import { expect, test } from '@playwright/test';
import { MAIN, startSignedIn } from './helpers';

interface Report {
  state: string;
  requestId?: string;
  key?: string;
  bucket?: string;
  progress?: number;
}

// The built app uploads through its storage bridge: credentials asked signed from the stand-in's
// credential address (as the signed-in parent), then the file to the stand-in's gateway, which keeps
// it and serves it back.
test('an image uploaded through the stand-in comes back and is shown', async ({ page }) => {
  await startSignedIn(page);
  await page.waitForFunction(() => window.__yuxOss !== undefined);
  const run = await page.evaluate(async () => {
    const { oss, listen } = window.__yuxOss!;
    // A small picture drawn here stands for the photo a screen picked.
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#27C4BD';
    ctx.fillRect(0, 0, 40, 30);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));

    const mine = oss.uuid();
    const other = oss.uuid();
    const reports: Report[] = [];
    const ended = new Set<string>();
    const done = new Promise<void>((resolve) => {
      listen((d) => {
        reports.push(d);
        if (d.state !== 'progress' && d.requestId) ended.add(d.requestId);
        if (ended.size === 2) resolve();
      });
    });
    oss.addListener();
    await oss.init();
    const key = `feed_back/img/${oss.uuid()}.PNG`;
    oss.batchUpLoad([
      { uuid: mine, localUrl: URL.createObjectURL(blob), uploadUrl: key },
      // A file that is not there fails on its own, without touching the other upload.
      { uuid: other, localUrl: '/storage/no-such-file.png', uploadUrl: 'feed_back/img/x.PNG' },
    ]);
    await done;
    return { reports, mine, other, key, bucket: oss.settings.bucket, endpoint: oss.settings.endpoint };
  });

  const own = run.reports.filter((r) => r.requestId === run.mine);
  expect(own.at(-1)).toEqual({ state: 'success', bucket: run.bucket, requestId: run.mine, key: run.key });
  expect(own.at(-2)).toMatchObject({ state: 'progress', progress: 1 });
  expect(own.slice(0, -1).every((r) => r.state === 'progress')).toBe(true);
  expect(run.reports.filter((r) => r.requestId === run.other)).toEqual([
    { state: 'fail', bucket: run.bucket, requestId: run.other, key: 'feed_back/img/x.PNG' },
  ]);

  // Shown back from the storage address.
  const src = `${run.endpoint}/${run.bucket}/${run.key}`;
  const size = await page.evaluate(async (url) => {
    const img = document.createElement('img');
    img.alt = 'uploaded';
    document.body.appendChild(img);
    await new Promise((resolve, reject) => {
      img.onload = resolve;
      img.onerror = reject;
      img.src = url;
    });
    return [img.naturalWidth, img.naturalHeight];
  }, src);
  expect(size).toEqual([40, 30]);
  await expect(page.getByAltText('uploaded')).toBeVisible();
});

test('the storage gateway refuses an upload without credentials', async ({ request }) => {
  const res = await request.put(`${MAIN}/oss/vesk-dev/feed_back/img/a.PNG`, { data: 'x' });
  expect(res.status()).toBe(403);
});
