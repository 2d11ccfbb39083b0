import { expect, test, type Page, type Request } from '@playwright/test';
import mailbox from '../devserver/fixtures/main/messages/mailbox.json' with { type: 'json' };
import { failUploads, holdLaterRequests, MAILBOX_PARENT, MAIN, pullDown, pushRoute, selectTab, startSignedIn, TEST_PARENT, topPage, topRouteName, waitForRequest, typeInto } from './helpers';

/*
 * The assistant's notice, the school mailbox with its letter form, and a take-down letter with
 * its appeal, against the stand-in (devserver/fixtures/main/messages/mailbox.json). The failure
 * switch of the storage and the appeal change the stand-in for every test, so these run in turn.
 */

test.describe.configure({ mode: 'serial' });

/**
 * JSON object keys are strings, hence the conversion of the user id. The length is used twice: as
 * the number of seeded cards expected in the list, and as the mailboxId of the letter whose images
 * are measured.
 */
const MAIL_PARENT_LETTERS = (mailbox.letters as Record<string, unknown[]>)[String(MAILBOX_PARENT.userId)]!;

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Drops the origin and the query, so a request can be compared by its bare path.
 */
const path = (r: Request) => new URL(r.url()).pathname;

/**
 * Draws the images on a canvas in the page, so the files are real JPEGs encoded by the browser.
 * They come back as base64 because evaluate returns serialisable values, and split(',')[1] cuts
 * off the data URL's prefix. For n = 2 the result is photo1.jpg and photo2.jpg in different
 * colours.
 */
async function photos(page: Page, n: number) {
  const shots = await page.evaluate((count) => {
    return Array.from({ length: count }, (_, i) => {
      const c = document.createElement('canvas');
      c.width = 64;
      c.height = 64;
      const g = c.getContext('2d')!;
      g.fillStyle = i === 0 ? '#3A8FD9' : '#D9833A';
      g.fillRect(0, 0, 64, 64);
      return c.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    });
  }, n);
  return shots.map((b64, i) => ({ name: `photo${i + 1}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') }));
}

/** The letter form's requests of this page: the uploads' keys and the posted letters. */
function watchLetters(page: Page) {
  // Both arrays are live: they go on filling after the function returns. An entry is made when a
  // request is sent, whatever the answer, so a refused upload counts as well.
  const uploads: string[] = [];
  const posts: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // The origin is checked too, so a PUT to some other host with a similar path is not taken for
    // an upload.
    if (r.method() === 'PUT' && new URL(r.url()).origin === MAIN && path(r).startsWith('/oss/')) uploads.push(path(r));
    if (r.method() === 'POST' && path(r) === '/edu/app/mailbox/message') posts.push(r.postDataJSON() as Record<string, unknown>);
  });
  return { uploads, posts };
}

async function addPhotos(page: Page, n: number) {
  const form = topPage(page);
  await form.getByTestId('add-image').click();
  // The wait for the chooser starts before the click that opens it, as the event would be missed
  // if it came first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(await photos(page, n));
  // Compares the total number of tiles, so the form must hold no images when this is called.
  await expect(form.getByTestId('image-tile')).toHaveCount(n);
}

/**
 * Replaces what the fields held: the refused-image test fills the form twice and later finds just
 * the second text in it. An empty title leaves that field blank.
 */
async function fillLetter(page: Page, title: string, content: string) {
  const form = topPage(page);
  await typeInto(form.getByPlaceholder('请在此输入标题，限制字数50个字'), title);
  await typeInto(form.getByPlaceholder('请将您对班级以及学校的建议在此处输入，限制2000字…'), content);
}

test('an assistant notice shows its body without the script; its in-app link opens the route, the script link nothing', async ({ page }) => {
  await startSignedIn(page, { parent: TEST_PARENT });
  // Started before the route is pushed, because the page may ask for the notice as soon as it
  // opens.
  const asked = waitForRequest(page, '/im/system-notice');
  const dialogs: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the answer to it; without the dismiss,
  // an open dialog would block the page and the test would hang instead of failing on the recorded
  // message.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await pushRoute(page, 'newsHelperDetail', { sysNoticeId: 5, isRead: 0 });
  const { request } = await asked;
  // The whole query is compared, so an extra parameter fails as well. The route's numbers 5 and 0
  // arrive as strings.
  expect(Object.fromEntries(new URL(request.url()).searchParams)).toEqual({ noticeId: '5', isReaded: '0' });

  const notice = topPage(page);
  await expect(notice.getByRole('heading', { name: '通知' })).toBeVisible();
  await expect(notice.getByText('系统维护通知')).toBeVisible();
  await expect(notice.getByText('尊敬的家长：')).toBeVisible();
  await expect(notice.getByText('系统将于周六维护。')).toBeVisible();
  await expect(notice.locator('script')).toHaveCount(0);
  // The missing script element shows that the markup was removed; this shows that nothing in the
  // notice ran before that either.
  expect(await page.evaluate(() => (window as { __noticeScript?: unknown }).__noticeScript)).toBeUndefined();

  await notice.getByText('脚本链接').click();
  // The expected outcome is that nothing happens, which cannot be waited for. The pause gives a
  // navigation or dialog time to appear before the checks.
  await page.waitForTimeout(300);
  expect(await topRouteName(page)).toBe('newsHelperDetail');
  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as { __noticeScript?: unknown }).__noticeScript)).toBeUndefined();

  await notice.getByText('打开学校信箱').click();
  await expect.poll(() => topRouteName(page)).toBe('newsMailBox');
  expect(await page.evaluate(() => window.__yuxNavigator!.top.settings.arguments)).toEqual({ sessionId: 6 });
});

test('学校信箱 from the message tab: letters and replies with the unread bar; a letter with two images is posted and leads the list', async ({ page }) => {
  const sent = watchLetters(page);
  await startSignedIn(page, { parent: MAILBOX_PARENT });
  // Matches only the start of the tab's name, so further text after it does not matter.
  await selectTab(page, page.getByTestId('home-tab-bar').getByRole('tab', { name: /^消息/ }));
  const session = page.getByTestId('news-list').locator('[data-session="6"]');
  await expect(session).toContainText('学校信箱');
  await session.click();

  const list = topPage(page);
  await expect(list.getByRole('heading', { name: '学校信箱' })).toBeVisible();
  const cards = list.locator('[data-news-card]');
  // Letters this test posted in the stand-in's run (an earlier attempt, a parallel repeat) lead the
  // list; the parent's own letters and replies are the others.
  const posted = '关于图书角的建议（';
  const seeded = cards.filter({ hasNotText: posted });
  await expect(seeded).toHaveCount(MAIL_PARENT_LETTERS.length);
  await expect(list.getByTestId('unread-bar')).toContainText('全部3条未读消息');
  await expect(seeded.nth(0)).toContainText('我发布的');
  await expect(seeded.nth(1)).toContainText('我已回复您的建议，请及时查看，感谢您的建议！');
  // Only the reply whose letter message an unread notice names is unread.
  await expect(list.locator('[data-unread-dot]')).toHaveCount(1);
  await expect(seeded.nth(1).locator('[data-unread-dot]')).toHaveCount(1);
  // A title of this attempt's own: letters of other attempts (earlier ones, or parallel repeats) carry others.
  const { parallelIndex, repeatEachIndex, retry } = test.info();
  // For example, worker 0, repeat 0 and retry 1 give 关于图书角的建议（0-0-1）. The shared start keeps the
  // letter out of the seeded cards, while the numbers single it out among the posted ones.
  const title = `${posted}${parallelIndex}-${repeatEachIndex}-${retry}）`;

  await list.getByRole('button', { name: '发布' }).click();
  await expect.poll(() => topRouteName(page)).toBe('newsMailBoxIssue');
  const form = topPage(page);
  await expect(form.getByTestId('school-name')).toHaveText('栖云实验小学');
  await expect(form.getByTestId('school-arrow')).toHaveCount(0);
  await fillLetter(page, title, '希望班级图书角每周更新。');
  await addPhotos(page, 2);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect.poll(() => topRouteName(page)).toBe('newsMailBox');

  expect(sent.uploads).toHaveLength(2);
  // The key ends in a 36-character id and an upper-case .JPG, although the chosen files were named
  // photo1.jpg and photo2.jpg. The local file names are not part of it.
  expect(sent.uploads.every((u) => /\/mailbox\/img\/[0-9a-f-]{36}\.JPG$/.test(u))).toBe(true);
  expect(sent.posts).toHaveLength(1);
  expect(sent.posts[0]).toMatchObject({ schoolId: 1, title, content: '希望班级图书角每周更新。' });
  // The letter carries each key from /mailbox/ on, without what precedes it in the upload path.
  // The arrays are compared in order, so the images must be listed in the order they were
  // uploaded.
  expect((sent.posts[0]!.annex as { annexUrl: string }[]).map((a) => a.annexUrl)).toEqual(sent.uploads.map((u) => u.slice(u.indexOf('/mailbox/'))));
  const own = cards.filter({ hasText: title });
  await expect(own).toHaveCount(1);
  // It leads the list: only letters posted meanwhile by parallel attempts may stand above it.
  const texts = await cards.allInnerTexts();
  // With the letter at index 2, the two cards above it must both be posted ones; at index 0 the
  // slice is empty and the check passes. The count of 1 above rules out findIndex returning -1,
  // which would make the slice meaningless.
  expect(texts.slice(0, texts.findIndex((t) => t.includes(title))).every((t) => t.includes(posted))).toBe(true);
});

test('a pull-down of the mailbox ends its indicator at once and empties the list until page 1 answers', async ({ page }) => {
  await startSignedIn(page, { parent: MAILBOX_PARENT });
  // Must be in place before the route opens, so that the opening request is the first one counted
  // and the pull-down the second.
  const held = await holdLaterRequests(page, '/edu/app/mailbox/by-parent', 2500);
  await pushRoute(page, 'newsMailBox', { sessionId: 6 });
  const list = topPage(page);
  const cards = list.locator('[data-news-card]');
  await expect(cards.first()).toBeVisible();
  // Taken from the page rather than the fixture, as the test before may have added a letter to
  // this parent's list.
  const shown = await cards.count();
  await pullDown(page, cards.first());
  await expect.poll(held).toBe(2);
  // One second into a hold of 2.5 s: long enough for the indicator to close, and still well before
  // the answer comes.
  await page.waitForTimeout(1000);
  // Read now, while the answer is still held (a waiting assertion would pass once it came).
  expect(await list.locator('.adm-pull-to-refresh-head').getByText('加载中', { exact: true }).count()).toBe(0);
  expect(await cards.count()).toBe(0);
  await expect(list.getByText('暂未收到消息哦～')).toBeVisible();
  // The held answer has now arrived, and the list fills up again to the count it had before the
  // pull.
  await expect(cards).toHaveCount(shown);
});

test('a letter\'s images lie in square tiles, three to a row, each a third of the width', async ({ page }) => {
  await startSignedIn(page, { parent: MAILBOX_PARENT });
  await pushRoute(page, 'newsMailBoxDetail', { mailboxId: MAIL_PARENT_LETTERS.length });
  const grid = topPage(page).getByTestId('annex-grid');
  const tiles = topPage(page).getByTestId('annex-tile');
  await expect(tiles).toHaveCount(mailbox.letter.annexes.length);
  const width = (await grid.boundingBox())!.width;
  for (const [i, tile] of (await tiles.all()).entries()) {
    const box = (await tile.boundingBox())!;
    // Rounded on both sides, since a third of the width need not be a whole number of pixels.
    expect(Math.round(box.width)).toBe(Math.round(width / 3));
    expect(Math.round(box.height)).toBe(Math.round(box.width));
    // The row is the index divided by three, rounded down: tiles 0 to 2 lie level with the first,
    // and tile 4 lies one tile height below it.
    expect(Math.round(box.y - (await tiles.first().boundingBox())!.y)).toBe(Math.floor(i / 3) * Math.round(box.height));
  }
});

test('the letter form: without a title nothing is sent; a refused image says "文件上传失败" and keeps the form', async ({ page }) => {
  const sent = watchLetters(page);
  await startSignedIn(page, { parent: TEST_PARENT });
  await pushRoute(page, 'newsMailBoxIssue');
  const form = topPage(page);
  await expect(form.getByTestId('school-name')).toHaveText('栖云实验小学');

  // The content is filled in, so the refusal comes from the missing title alone.
  await fillLetter(page, '', '只有内容');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '标题、内容不能为空')).toBeVisible();

  const restoreUploads = await failUploads(page, 'mailbox/');
  try {
    await fillLetter(page, '关于操场的建议', '希望操场周末开放。');
    await addPhotos(page, 2);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '文件上传失败')).toBeVisible();
  } finally {
    await restoreUploads();
  }
  // Both images were tried in the second submission, and none in the one without a title.
  expect(sent.uploads).toHaveLength(2);
  // Covers both submissions: a letter is not posted when its title is missing, nor when its images
  // could not be stored.
  expect(sent.posts).toEqual([]);
  expect(await topRouteName(page)).toBe('newsMailBoxIssue');
  await expect(form.getByPlaceholder('请在此输入标题，限制字数50个字')).toHaveValue('关于操场的建议');
  await expect(form.getByPlaceholder('请将您对班级以及学校的建议在此处输入，限制2000字…')).toHaveValue('希望操场周末开放。');
  await expect(form.getByTestId('image-tile')).toHaveCount(2);
});

test('a take-down letter without an appeal: "申诉"; a blank reason is refused, a reason is sent and the letter shows "申诉中"', async ({ page }) => {
  await startSignedIn(page, { parent: TEST_PARENT });
  await pushRoute(page, 'newsSystemDetail', { letterId: 31 });
  const letter = topPage(page);
  await expect(letter.getByText('发布于：班级圈')).toBeVisible();
  await expect(letter.getByText('我的分享')).toBeVisible();
  expect(await page.evaluate(() => (window as { __letterScript?: unknown }).__letterScript)).toBeUndefined();
  // An empty status means that no appeal has been made yet; the same element reads 申诉中 at the end
  // of this test.
  await expect(letter.getByTestId('appeal-status')).toHaveText('');
  await letter.getByTestId('appeal-button').filter({ hasText: '申诉' }).click();

  await expect.poll(() => topRouteName(page)).toBe('newsSystemAppeal');
  expect(await page.evaluate(() => window.__yuxNavigator!.top.settings.arguments)).toEqual({ letterId: 31 });
  const appeal = topPage(page);
  const posts: unknown[] = [];
  page.on('request', (r) => r.method() === 'POST' && path(r) === '/review/appeal' && posts.push(r.postDataJSON()));
  await appeal.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请填写申诉理由')).toBeVisible();
  // Checked after the toast, when the page has already turned the blank reason down, so the empty
  // list is not just read too early.
  expect(posts).toEqual([]);

  // The spaces around the reason are deliberate: the body compared below still has them, so the
  // text is sent as typed and not trimmed. The letterId of the route goes out as
  // violationRecordId.
  await typeInto(appeal.getByPlaceholder('请在此填写申诉理由…'), ' 这是我的原创内容 ');
  const answered = waitForRequest(page, (r) => r.method() === 'POST' && path(r) === '/review/appeal');
  await appeal.getByRole('button', { name: '提交' }).click();
  expect((await answered).answer.code).toBe(0);
  await expect(toast(page, '提交成功')).toBeVisible();
  expect(posts).toEqual([{ appealReason: ' 这是我的原创内容 ', violationRecordId: 31 }]);
  await expect.poll(() => topRouteName(page)).toBe('newsSystemDetail');
  // The locator was made before the appeal page opened, but it is resolved anew at each use, so it
  // finds the letter page in its present state.
  await expect(letter.getByTestId('appeal-status')).toHaveText('申诉中');
  await expect(letter.getByTestId('appeal-button')).toHaveCount(0);
});

test('a turned-down appeal: "查看失败原因" shows the appeal reason and the failure reason', async ({ page }) => {
  await startSignedIn(page, { parent: TEST_PARENT });
  // A letter of its own, since the test before has changed letter 31 by appealing.
  await pushRoute(page, 'newsSystemDetail', { letterId: 33 });
  const letter = topPage(page);
  await expect(letter.getByTestId('appeal-status')).toHaveText('申诉驳回');
  // The parent's own text of this kind is shown as written, not as markup.
  await expect(letter.getByText('<b>原样显示</b>')).toBeVisible();
  // The same button carries a different label depending on the appeal, so the filter makes sure it
  // is the one that leads to the reasons and not 申诉.
  await letter.getByTestId('appeal-button').filter({ hasText: '查看失败原因' }).click();

  await expect.poll(() => topRouteName(page)).toBe('newsSystemReason');
  const reasons = topPage(page);
  await expect(reasons.getByRole('heading', { name: '失败原因' })).toBeVisible();
  await expect(reasons.getByText('申诉理由：')).toBeVisible();
  await expect(reasons.getByText('这是我自己的原创内容')).toBeVisible();
  await expect(reasons.getByText('失败原因：')).toBeVisible();
  await expect(reasons.getByText('经复核，内容与他人重复')).toBeVisible();
});
