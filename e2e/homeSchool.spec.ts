import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page, type Request } from '@playwright/test';
import { failUploads, logMark, MAIN, pushRoute, standinLog, startSignedIn, topPage, topRouteName, waitForLogged, waitForRequest, typeInto } from './helpers';

// The home-school book and joining a class against the stand-in. The answers change the
// stand-in's homework, so each test uses a homework of its own and they run in turn.

test.describe.configure({ mode: 'serial' });

/**
 * The filter matches part of the text, so a longer message containing it is found too.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Draws a plain 64 by 64 square in the browser and exports it as JPEG, which gives the file
 * chooser a picture that really decodes without needing a file on disk.
 */
async function photo(page: Page) {
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 64;
    c.height = 64;
    const g = c.getContext('2d')!;
    g.fillStyle = '#3A8FD9';
    g.fillRect(0, 0, 64, 64);
    // A data URL has the form "data:image/jpeg;base64,…", so the part after the comma is the bare
    // base64 that Buffer.from expects.
    return c.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Must be called before the upload starts, since the listener sees only later requests. An upload
 * is counted when it is sent, whether or not it succeeds.
 */
function countUploads(page: Page): () => string[] {
  const keys: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (r.method() === 'PUT' && url.origin === MAIN && url.pathname.startsWith('/oss/')) keys.push(url.pathname);
  });
  // The returned function hands out the same growing array, so each call shows the uploads
  // recorded up to then.
  return () => keys;
}

async function openDetail(page: Page, homeworkId: number) {
  await startSignedIn(page);
  await pushRoute(page, 'HomeSchoolAnswerDetailPage', { homeworkId });
  await expect(topPage(page).getByText('家校本详情')).toBeVisible();
}

/** The book of class 301 on its first tab, with the status of each list asked for from the start. */
async function openBook(page: Page) {
  // The listener is attached before the route is pushed; otherwise the request of the first tab
  // would be missing and the counts in the tests would be one short. A request without a status is
  // recorded as an empty string.
  await startSignedIn(page);
  const statuses: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/study/app/v2/homework/by-parent') statuses.push(url.searchParams.get('status') ?? '');
  });
  await pushRoute(page, 'homeSchoolList', { classId: 301 });
  const list = topPage(page);
  await expect(list.getByTestId('homework-card').first()).toBeVisible();
  return { list, statuses };
}

test('each tab asks with its status; a homework opens its detail and coming back reloads the tab', async ({ page }) => {
  const { list, statuses } = await openBook(page);
  await expect.poll(() => statuses.length).toBe(1);
  for (const [i, tab] of ['未完成', '需修正', '已完成'].entries()) {
    await list.getByText(tab, { exact: true }).click();
    // Opening the book made one request, so the tab at index 0 brings the count to 2, the next to
    // 3 and the last to 4. Waiting after each tap keeps the recorded order equal to the tap order.
    await expect.poll(() => statuses.length).toBe(i + 2);
  }
  // The status does not follow the tab's position: the third tab, "需修正", asks with 3 and the
  // fourth, "已完成", with 2.
  await expect.poll(() => statuses.slice(0, 4)).toEqual(['0', '1', '3', '2']);

  await list.getByText('全部', { exact: true }).click();
  // On the title: the card's middle may be its document row, which opens the file instead.
  await list.getByText('第1课 课后练习').click();
  await expect(topPage(page).getByText('家校本详情')).toBeVisible();
  // Counted only once the detail is open, so requests made by the tab change before it are left
  // out.
  const before = statuses.length;
  const reload = waitForRequest(page, (r) => new URL(r.url()).pathname === '/study/app/v2/homework/by-parent' && new URL(r.url()).searchParams.get('pageNum') === '1');
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await reload;
  // The wait above ends with the first reload. This pause gives a second one time to appear, so
  // that the difference of exactly 1 means something.
  await page.waitForTimeout(300);
  expect(statuses.length - before).toBe(1);
});

test('a swipe held between two tabs draws the neighbour\'s list beside the shown one', async ({ page }) => {
  const { list, statuses } = await openBook(page);
  const pages = list.locator('[data-tab-bar-view]');
  const box = (await pages.boundingBox())!;
  const y = box.y + 120;
  // Playwright's touchscreen offers only a tap, so the held swipe is sent as raw touch events
  // through the DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 30, y }] });
  // Eight steps of 20 pixels move the finger 160 pixels to the left. On pages 375 wide it goes
  // from 345 to 185 and stays down, because no touchEnd is sent yet.
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 30 - 20 * i, y }] });
  // The finger holds the pages part of the way to "未完成": its list is asked and drawn in view.
  await expect.poll(() => statuses).toEqual(['0', '1']);
  const neighbour = list.locator('[data-tab-page="1"]').getByTestId('homework-card').first();
  await expect(neighbour).toBeVisible();
  const shown = await neighbour.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  // If 375-pixel pages follow the finger one to one, the neighbour begins near 375 - 160 = 215, so
  // its card must start before the right edge at 375.
  expect(shown.left).toBeLessThan(375);
  expect(shown.width).toBeGreaterThan(100);
  // The shown tab's list is still partly in view: the pages stand between the two.
  const current = (await list.locator('[data-tab-page="0"]').getByTestId('homework-card').first().boundingBox())!;
  expect(current.x + current.width).toBeGreaterThan(0);
  // A held swipe must not change the selection; "全部" stays selected until the finger lets go.
  expect(await list.getByRole('tab', { selected: true }).textContent()).toContain('全部');
  // The protocol wants an empty list of touch points for touchEnd, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
});

test('the homework\'s pictures are the stored bitmaps, not the grey placeholder', async ({ page }) => {
  await openDetail(page, 5001);
  const pictures = topPage(page).getByTestId('homework-image');
  await expect(pictures).toHaveCount(2);
  for (const picture of await pictures.all()) {
    const img = picture.locator('img:not([data-placeholder])');
    // complete is also true for an image that failed to load, so a natural width above zero is
    // needed to know that it was decoded.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await expect(picture.locator('img[data-placeholder]')).toHaveCount(0);
  }
});

test('"去提交" uploads the picked image once and posts the answer once', async ({ page, request }) => {
  const uploads = countUploads(page);
  await openDetail(page, 5001);
  const after = await logMark(request);
  await topPage(page).getByRole('button', { name: '去提交' }).click();
  const editor = page.getByTestId('answer-editor');
  await typeInto(editor.getByPlaceholder('请在此输入内容，限制2000字'), '孩子已完成朗读');
  await editor.getByRole('button', { name: '图片' }).click();
  // The chooser event fires during the tap on the album entry, so the wait for it has to start
  // earlier.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(await photo(page));
  await expect(editor.getByTestId('homework-image')).toHaveCount(1);
  // The upload is held until the second tap has come, so that tap certainly falls while the
  // submission runs. A tap after the save would land on the detail's "去提交" under the closing
  // editor and open a new one.
  let release = () => undefined as void;
  // The executor runs at once, so release already resolves this promise when the route below is
  // installed.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds every request under /oss/ on the main origin, whatever its method, until release is
  // called, and then lets it go on unchanged.
  await page.route(
    (url) => url.origin === MAIN && url.pathname.startsWith('/oss/'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await editor.getByRole('button', { name: '提交' }).click();
  // Once the request has been seen, the submission is known to be waiting in the held upload, and
  // the second tap can follow.
  await expect.poll(() => uploads().length).toBe(1);
  // Straight to the button, past the loading overlay: the editor's own guard must hold.
  await editor.getByRole('button', { name: '提交' }).dispatchEvent('click');
  release();
  await expect(editor).toBeHidden();
  const [post] = await waitForLogged(request, { method: 'POST', path: '/study/app/v2/homework/5001/answer', after });
  expect(uploads()).toHaveLength(1);
  expect(uploads()[0]).toMatch(/home_school_book\/img\/[0-9a-f-]+\.jpg$/);
  // The answer stores the path from /home_school_book on, without the /oss/ prefix that the upload
  // address begins with.
  expect(String((post!.body as Record<string, unknown>).imgs)).toMatch(/^\/home_school_book\/img\/.+\.jpg$/);
  const own = topPage(page).getByTestId('own-answer');
  await expect(own).toContainText('我提交的内容');
  await expect(own).toContainText('孩子已完成朗读');
  await expect(own.getByTestId('homework-image')).toHaveCount(1);
  // Read last, after the saved answer is on the page, so a second post caused by the extra tap
  // would have had time to be logged.
  expect(await standinLog(request, { method: 'POST', path: '/study/app/v2/homework/5001/answer', after })).toHaveLength(1);
});

test('"修正内容" opens the editor filled; saving unchanged uploads nothing and puts the correction', async ({ page, request }) => {
  const uploads = countUploads(page);
  await openDetail(page, 5002);
  const after = await logMark(request);
  await topPage(page).getByRole('button', { name: '修正内容' }).click();
  const editor = page.getByTestId('answer-editor');
  await expect(editor.getByPlaceholder('请在此输入内容，限制2000字')).toHaveValue('第一次的答案');
  await expect(editor.getByTestId('homework-image')).toHaveCount(1);
  await editor.getByRole('button', { name: '提交' }).click();
  // A correction is a PUT whose path names both the homework, 5002, and the answer being replaced,
  // 9002.
  await waitForLogged(request, { method: 'PUT', path: '/study/app/v2/homework/5002/9002/answer', after });
  await expect(editor).toBeHidden();
  // The picture already in the answer is kept by its stored path and is not sent again.
  expect(uploads()).toEqual([]);
});

test('a video picked from the album shows in the editor, and the editor takes taps again', async ({ page }) => {
  // The wait for the video alone may take 30 seconds, so the whole test is given twice that.
  test.setTimeout(60_000);
  await openDetail(page, 5013);
  await topPage(page).getByRole('button', { name: '去提交' }).click();
  const editor = page.getByTestId('answer-editor');
  await editor.getByRole('button', { name: '视频' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  // The clip is found relative to this spec, so the directory the tests are started from does not
  // matter.
  await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: readFileSync(resolve(import.meta.dirname, 'fixtures', 'clip-1s.mp4')) });
  await expect(editor.getByTestId('answer-video')).toBeVisible({ timeout: 30_000 });
  // The overlay the picker showed while it shrank the video is gone: a tap reaches the field.
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await typeInto(editor.getByPlaceholder('请在此输入内容，限制2000字'), '视频作业');
  await expect(editor.getByPlaceholder('请在此输入内容，限制2000字')).toHaveValue('视频作业');
});

test('a refused upload keeps the editor filled and saves nothing', async ({ page, request }) => {
  const restoreUploads = await failUploads(page, 'home_school_book/');
  try {
    await openDetail(page, 5009);
    const after = await logMark(request);
    await topPage(page).getByRole('button', { name: '去提交' }).click();
    const editor = page.getByTestId('answer-editor');
    await typeInto(editor.getByPlaceholder('请在此输入内容，限制2000字'), '再试一次');
    await editor.getByRole('button', { name: '图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles(await photo(page));
    // Only a PUT answered with 500 counts, which proves that the upload was really refused before
    // the editor is checked.
    const refused = page.waitForResponse((r) => r.request().method() === 'PUT' && new URL(r.url()).pathname.startsWith('/oss/') && r.status() === 500);
    await editor.getByRole('button', { name: '提交' }).click();
    await refused;
    // The loading dialog closes without a message.
    await expect(page.locator('[data-dialog="loading"]')).toHaveCount(0);
    // A check for zero elements passes at once, so the pause gives a late message the chance to
    // show up and fail it.
    await page.waitForTimeout(300);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(editor.getByPlaceholder('请在此输入内容，限制2000字')).toHaveValue('再试一次');
    await expect(editor.getByTestId('homework-image')).toHaveCount(1);
    expect(await standinLog(request, { method: 'POST', path: '/study/app/v2/homework/5009/answer', after })).toEqual([]);
  } finally {
    // Runs even when a check above throws, so that the refusal does not outlast this test.
    await restoreUploads();
  }
});

test('joining a class: a joined code is told, a new code leads to the child and the relation', async ({ page, request }) => {
  await startSignedIn(page);
  await pushRoute(page, 'addClass');
  const add = topPage(page);
  const field = add.getByPlaceholder('请填写班级码');
  await typeInto(field, 'ABC123');
  await add.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '您已加入该班级，不用重复添加！')).toBeVisible();
  expect(await topRouteName(page)).toBe('addClass');

  await typeInto(field, 'NEW456');
  await add.getByRole('button', { name: '下一步' }).click();
  // A second tap, if the page is still there, sends no second check.
  await add.getByRole('button', { name: '下一步' }).click({ timeout: 500 }).catch(() => undefined);
  await expect(topPage(page).getByText('选择您班级孩子')).toBeVisible();
  const rows = topPage(page).getByTestId('child-row');
  await expect(rows.last()).toContainText('1号同学');
  await topPage(page).getByText('安安').click();
  await topPage(page).getByText('完成').click();
  await expect.poll(() => topRouteName(page)).toBe('completeChildInfo');

  await topPage(page).getByTestId('relation-row').click();
  await page.getByTestId('relation-sheet').getByText('妈妈').click();
  // Choosing "妈妈" must leave the sheet open, and the next tap, on "爸爸", relies on that.
  await expect(page.getByTestId('relation-sheet')).toBeVisible();
  await page.getByTestId('relation-sheet').getByText('爸爸').click();
  await expect(topPage(page).getByTestId('relation-row')).toContainText('安安的爸爸');
  const after = await logMark(request);
  await topPage(page).getByRole('button', { name: '完成' }).click();
  // The second tap follows directly on the first; the log check at the end then requires that just
  // one request to join class 302 was made.
  await topPage(page).getByRole('button', { name: '完成' }).click();
  await expect(toast(page, '已成功添加孩子并加入班级，请在家长学校页面筛选孩子并查看相应的课程')).toBeVisible();
  // Success is judged by leaving all three pages of the flow, without fixing which page comes
  // next.
  await expect.poll(() => topRouteName(page), { timeout: 5000 }).not.toMatch(/addClass|chooseChild|completeChildInfo/);
  expect(await standinLog(request, { method: 'POST', path: '/edu/app/v2/class/302/users', after })).toHaveLength(1);
});
