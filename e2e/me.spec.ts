import { expect, test, type Page, type Request } from '@playwright/test';
import { MAIN, TEST_PARENT, logMark, pushRoute, routeNames, standinLog, startSignedIn, topPage, topRouteName, waitForLogged, typeInto } from './helpers';

// The account pages against the stand-in: the Me page, the nickname and the avatar, the settings,
// help and feedback, privacy and signing out. They change the test parent, so they run in turn.

test.describe.configure({ mode: 'serial' });

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** A photo as the gallery would hand it over: a JPEG drawn by the browser. */
async function photo(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 240;
    const g = c.getContext('2d')!;
    g.fillStyle = '#3A8FD9';
    g.fillRect(0, 0, 320, 240);
    g.fillStyle = '#FFD15C';
    g.beginPath();
    g.arc(160, 120, 70, 0, Math.PI * 2);
    g.fill();
    // The data URL has the form `data:image/jpeg;base64,<payload>`, so the part after the comma is
    // the picture. It leaves the browser as a string and becomes a Buffer again in Node.
    return c.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** Picks one photo from the album of the option sheet opened by `open`. */
async function pickFromAlbum(page: Page, open: () => Promise<void>) {
  await open();
  // Registered before the tap and awaited only after it: a listener added later could miss the
  // event, and awaiting it here would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(await photo(page));
}

/** Counts the files the page puts to the stand-in's storage gateway. */
function countUploads(page: Page): () => string[] {
  const keys: string[] = [];
  // Collecting starts with this call, so it has to come before the upload. The returned function
  // hands out the same array, which also holds uploads made after it was created.
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // Asking for PUT leaves out any CORS preflight, which is an OPTIONS request to the same
    // address. `pathname` drops a query string, so the paths compare exactly.
    if (r.method() === 'PUT' && url.origin === MAIN && url.pathname.startsWith('/oss/')) keys.push(url.pathname);
  });
  return () => keys;
}

/** The Me page with the profile loaded (its counts are the test parent's). */
async function openMePage(page: Page) {
  await startSignedIn(page);
  await pushRoute(page, 'userpage');
  await expect(page.getByTestId('user-page').getByTestId('count-粉丝')).toContainText('5');
}

test('the Me page shows the nickname and counts; a new nickname is saved and shown', async ({ page, request }) => {
  await openMePage(page);
  const me = page.getByTestId('user-page');
  // As many as the fan list holds; the follows change with the other tests' follows.
  await expect(me.getByTestId('count-粉丝')).toContainText('5');
  await expect(me.getByTestId('count-关注')).toContainText(/\d+/);
  await expect(me.getByTestId('count-获赞')).toContainText('26');
  await expect(me.getByTestId('honour-chip')).toHaveText('荣誉墙');
  await expect(me.getByTestId('user-nickname')).not.toBeEmpty();

  // The last six digits of the millisecond clock: 1700000123456 gives 家长123456. A name left by an
  // earlier run is thus very unlikely to satisfy the final check.
  const name = `家长${String(Date.now()).slice(-6)}`;
  const after = await logMark(request);
  await me.getByTestId('user-nickname').click();
  await expect(topPage(page).getByRole('heading', { name: '编辑昵称' })).toBeVisible();
  await typeInto(topPage(page).getByPlaceholder('请输入您的昵称'), name);
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();

  const [put] = await waitForLogged(request, { method: 'PUT', path: '/user/app/user', userId: String(TEST_PARENT.userId), after });
  // An exact match: a body carrying any further profile field fails.
  expect(put!.body).toEqual({ userId: TEST_PARENT.userId, nickname: name });
  await expect.poll(() => topRouteName(page)).toBe('userpage');
  await expect(me.getByTestId('user-nickname')).toHaveText(name);
});

test('a photo from the album, cropped, goes up once and becomes the avatar', async ({ page, request }) => {
  await openMePage(page);
  const uploads = countUploads(page);
  const after = await logMark(request);
  await page.getByTestId('user-avatar').click();
  await expect(page.getByTestId('avatar-page')).toBeVisible();

  await pickFromAlbum(page, () => page.getByTestId('avatar-options').click());
  await expect.poll(() => topRouteName(page)).toBe('EditorImage');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(toast(page, '修改成功~~')).toBeVisible({ timeout: 15_000 });

  const [put] = await waitForLogged(request, { method: 'PUT', path: '/user/app/user', userId: String(TEST_PARENT.userId), after });
  const head = (put!.body as { headImgUrl: string }).headImgUrl;
  // The file name is a random version 4 UUID, with 4 opening the third group and 8, 9, a or b the
  // fourth. It can't be known beforehand, so it is read from the request and the later checks are
  // tied to it.
  expect(head).toMatch(/^\/head\/img\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/);
  expect(put!.body).toEqual({ userId: TEST_PARENT.userId, headImgUrl: head });
  // One array entry means one upload, and its path has to be the one sent in the profile change. A
  // second upload would make the list longer and fail.
  expect(uploads()).toEqual([`/oss/vesk-dev${head}`]);
  expect(put!.code).toBe(0);

  // Back on the Me page, which shows the stored picture and keeps its address in the session.
  await expect.poll(() => topRouteName(page)).toBe('userpage');
  await expect(page.getByTestId('user-avatar').locator('img[src*="/oss/"]').first()).toHaveAttribute('src', `${MAIN}/oss/vesk-dev${head}`);
  // Polled because the session may be written after the page is back. A missing entry becomes an
  // empty string, since `toContain` cannot work on null.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('SecureStorage.userInfo') ?? '')).toContain(head);
});

test('settings: the cache is cleared, and the recommendation switch stays off after a reload', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'syssetting');
  const settings = page.getByTestId('settings-page');
  await expect(settings.getByTestId('cache-size')).toHaveText(/^\d+\.\d\d[BKMG]$/);
  await settings.getByTestId('clear-cache').click();
  await expect(toast(page, '清除缓存成功')).toBeVisible();
  await expect(settings.getByTestId('cache-size')).toHaveText('0.00B');

  const recommend = settings.getByRole('switch', { name: '个性化推荐' });
  // The switch has to start on; otherwise the tap would turn it on and the closing message would
  // not come.
  await expect(recommend).toHaveAttribute('aria-checked', 'true');
  await recommend.click();
  await expect(toast(page, '已为您关闭个性化推荐功能~')).toBeVisible();
  await expect(recommend).toHaveAttribute('aria-checked', 'false');

  await page.reload();
  // The reload discards the navigator, so `?.` yields undefined and the wait goes on until the app
  // has started again. The bare `undefined` fills the argument slot, so that the timeout lands
  // among the options.
  await page.waitForFunction(() => window.__yuxNavigator?.top.settings.name === 'index', undefined, { timeout: 20_000 });
  await pushRoute(page, 'syssetting');
  await expect(page.getByTestId('settings-page').getByRole('switch', { name: '个性化推荐' })).toHaveAttribute('aria-checked', 'false');
});

test('feedback with a text and a photo, "提交反馈" tapped twice: one suggestion, then both pages close', async ({ page, request }) => {
  await openMePage(page);
  await page.getByRole('button', { name: '帮助与反馈' }).click();
  await expect(page.getByTestId('helper-page')).toBeVisible();
  await expect(page.getByTestId('manual-entry').first()).toBeVisible();
  await page.getByRole('button', { name: '意见反馈' }).click();
  const feedback = page.getByTestId('feedback-page');
  await expect(feedback).toBeVisible();

  await typeInto(feedback.getByPlaceholder('请详细描述您遇到的问题或建议'), '课程页面偶尔加载很慢');
  await pickFromAlbum(page, () => feedback.getByTestId('add-photo').click());
  await expect(feedback.getByTestId('photo-tile')).toHaveCount(1);
  // Counting starts once the photo is already chosen, so the single upload expected below has to
  // happen during submission.
  const uploads = countUploads(page);
  const after = await logMark(request);
  // Two taps in a row, the second while the first submission has only begun.
  await feedback.getByRole('button', { name: '提交反馈' }).evaluate((b: HTMLButtonElement) => {
    // Both clicks run in one script, so no timer or network answer can come between them.
    b.click();
    b.click();
  });
  await expect(toast(page, '感谢您的反馈，我们将及时处理您提出的问题！')).toBeVisible({ timeout: 15_000 });

  const posts = await waitForLogged(request, { method: 'POST', path: '/survey/app/suggestion', userId: String(TEST_PARENT.userId), after });
  expect(posts).toHaveLength(1);
  const body = posts[0]!.body as { content: string; imgs: string[]; source: string; userId: string };
  // `toMatchObject` lets other fields pass; `imgs` is checked on its own below. The user id is a
  // string here, while the profile change sends a number.
  expect(body).toMatchObject({ content: '课程页面偶尔加载很慢', source: '1', userId: String(TEST_PARENT.userId) });
  expect(body.imgs).toHaveLength(1);
  expect(body.imgs[0]).toMatch(/^\/feed_back\/img\/[0-9a-f-]{36}\.jpg$/);
  expect(posts[0]!.code).toBe(0);
  expect(uploads()).toEqual([`/oss/vesk-dev${body.imgs[0]}`]);
  await expect.poll(() => routeNames(page)).toEqual(['index', 'userpage']);
  // The second tap sent nothing more.
  await page.waitForTimeout(500);
  // The length check above saw the log as it stood then. Reading it again after the pause catches
  // a second post that arrives late.
  expect(await standinLog(request, { method: 'POST', path: '/survey/app/suggestion', after })).toHaveLength(1);
});

test('privacy: switching off sends {"showClass": 0} and says "取消成功~"', async ({ page, request }) => {
  await startSignedIn(page);
  const after = await logMark(request);
  await pushRoute(page, 'privacysetting');
  const toggle = topPage(page).getByRole('switch', { name: '教子经验显示学校和班级' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toast(page, '取消成功~')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // The parent's id is part of the path here, so the log needs no `userId` filter.
  const [put] = await waitForLogged(request, { method: 'PUT', path: `/user/app/user/${TEST_PARENT.userId}/show-class`, after });
  expect(put!.body).toEqual({ showClass: 0 });
  // Back on for the next run.
  await toggle.click();
  // Waiting for the message keeps the page open until the switch is confirmed on; ending earlier
  // could leave it off, and the next run expects it on.
  await expect(toast(page, '设置成功~')).toBeVisible();
});

test('signing out while the service refuses still leaves "login" alone, with no token stored', async ({ page, request }) => {
  await startSignedIn(page);
  const after = await logMark(request);
  // The refusal lies in the body's code, under HTTP status 200. The allow-origin header lets a
  // page of another origin read the answer; without it the page would meet a network error instead
  // of a refusal.
  await page.route(`${MAIN}/user/app/user/logout`, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: JSON.stringify({ code: 50001, msg: '退出失败' }) })
      : route.continue(),
  );
  await pushRoute(page, 'userpage');
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  const logout = page.waitForRequest((r) => r.url() === `${MAIN}/user/app/user/logout` && r.method() === 'PUT');
  await page.getByRole('button', { name: '退出登录' }).click();
  expect((await logout).postDataJSON()).toEqual({ userId: TEST_PARENT.userId });
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['login']);
  const session = await page.evaluate(() => localStorage.getItem('SecureStorage.userInfo'));
  // Passes both when the entry is gone and when a session without a token remains.
  expect(session ?? '').not.toContain('token');
  expect(await standinLog(request, { method: 'PUT', path: '/user/app/user/logout', userId: String(TEST_PARENT.userId), after })).toEqual([]);
});
