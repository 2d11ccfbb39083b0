import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  failUploads,
  jpeg,
  logMark,
  pushRoute,
  standinLog,
  startSignedIn,
  topPage,
  waitForLogged,
  waitForRequest,
  typeInto,
} from './helpers';

// The stand-in's contests (devserver/fixtures/main/activities/activities.json): 1001 open for
// sign-up with requirements and a sample, its invitation code "ABC123"; work 7001 is the test
// parent's own submitted work of 1001.
const CONTEST = '2026年春季亲子阅读竞赛';
// Uploads of the works pages share the stand-in's failure switch: those tests take turns.
test.describe.configure({ mode: 'serial' });

/**
 * The text is matched as a part of the message, so a longer message that contains it passes too.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Being a function, it reads the clip only when a test asks for it, and a missing file then fails
 * that test alone.
 */
const video = () => ({
  name: 'clip.mp4',
  mimeType: 'video/mp4',
  buffer: readFileSync(resolve(import.meta.dirname, 'fixtures', 'clip-1s.mp4')),
});

/** The album of the sheet on top, answered with these files. */
async function pickFromAlbum(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait is set up before the tap and left unawaited: the chooser may open during the tap, and
  // a listener added afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  // The order of the files matters to callers: the submission test expects the image first and the
  // video second in what is sent.
  await (await chooser).setFiles(files);
}

/**
 * Goes straight to the contest by its route, without the activity centre, and returns only once
 * the detail is on screen, so callers can tap at once.
 */
async function openContest(page: Page): Promise<Locator> {
  await pushRoute(page, 'activeDetail', { activityId: 1001 });
  const detail = topPage(page);
  await expect(detail.getByTestId('activity-detail')).toBeVisible();
  return detail;
}

/** From the contest detail, the code "ABC123" and "个人作品": the personal form. */
async function signUpPersonally(page: Page, detail: Locator): Promise<Locator> {
  await detail.getByTestId('sign-up').click();
  const dialog = page.getByTestId('enroll-dialog');
  await typeInto(dialog.getByTestId('invite-code'), 'ABC123');
  // Listening starts before the tap that sends the code. The match is on the path's beginning
  // only, so a wrongly written code fails the exact comparison below with both paths shown, and
  // not as a timeout.
  const checked = waitForRequest(page, (r) =>
    new URL(r.url()).pathname.startsWith('/activity/organization/check/invite-code/'),
  );
  await dialog.getByRole('button', { name: '下一步' }).click();
  const { request, answer } = await checked;
  expect(new URL(request.url()).pathname).toBe('/activity/organization/check/invite-code/ABC123');
  // A refused code would stop here, which is easier to read than a notice dialog that never comes.
  expect(answer.code).toBe(0);
  await page.getByTestId('notice-dialog').getByRole('button', { name: '个人作品' }).click();
  const form = topPage(page);
  await expect(form.getByTestId('persion-sign')).toBeVisible();
  return form;
}

/** Fills the personal form with one instructor and goes on through the notes to the works page. */
async function fillFormToWorks(page: Page, form: Locator): Promise<Locator> {
  // Rows are found by their exact title attribute, so a title that merely contains another one
  // cannot match by accident.
  const row = (title: string) => form.locator(`[data-testid="sign-row"][data-title="${title}"]`);
  // Nothing was typed here: the form has to bring the institution's name by itself after the code
  // was accepted.
  await expect(row('所在机构名称')).toContainText('栖云实验小学');
  await typeInto(row('学生姓名').locator('input'), '林小云');
  // Each picker is confirmed untouched, so the row takes whatever the picker starts on. That is
  // why 性别 is expected to read 男 below without a choice being made.
  for (const title of ['性别', '年龄', '参赛组别']) {
    await row(title).click();
    await page.getByText('确定', { exact: true }).click();
  }
  await expect(row('性别')).toContainText('男');
  await typeInto(row('就读学校').locator('input'), '栖云实验小学');

  await row('指导老师').click();
  const teacher = page.getByTestId('add-teacher');
  await expect(teacher.getByText('添加指导老师')).toBeVisible();
  await typeInto(teacher.getByPlaceholder('请填写指导老师姓名'), '王老师');
  await typeInto(teacher.getByPlaceholder('请输入指导老师的手机号'), '13900000001');
  await teacher.getByRole('button', { name: '保存' }).click();
  // The whole text of the chip is compared, so it may show the name but not the phone number
  // beside it.
  await expect(row('指导老师').getByTestId('instructor-chip')).toHaveText('王老师');

  await form.getByTestId('sign-next').click();
  const notes = topPage(page);
  await expect(notes.getByTestId('sign-work-notes')).toBeVisible();
  await expect(notes.getByText('作品须为原创')).toBeVisible();
  await notes.getByRole('button', { name: '下一步' }).click();
  const works = topPage(page);
  await expect(works.getByText('上传作品', { exact: true })).toBeVisible();
  return works;
}

/** The works page: a name, then the album's files; "发布" opens the preview. */
async function previewWork(
  page: Page,
  works: Locator,
  name: string,
  files: Parameters<typeof pickFromAlbum>[1],
): Promise<Locator> {
  await typeInto(works.getByTestId('work-name'), name);
  await works.getByTestId('add-tile').click();
  await pickFromAlbum(page, files);
  // The count must equal the files just picked, so the page has to start without media. The long
  // timeout leaves room for a video's thumbnail as well as an image's.
  await expect(works.getByTestId('work-media').locator('[data-testid="media-thumb"]')).toHaveCount(files.length, {
    timeout: 40_000,
  });
  await works.getByRole('button', { name: '发布' }).click();
  const preview = topPage(page);
  await expect(preview.getByText('预览', { exact: true })).toBeVisible();
  await expect(preview.getByTestId('work-name')).toHaveText(name);
  return preview;
}

/**
 * Both methods are kept, so a new work and an edited one are caught alike. It does not wait for a
 * request to arrive: callers first await a success text or let some time pass.
 */
const workPosts = async (request: APIRequestContext, after: number) =>
  (await standinLog(request, { path: '/activity/activity/work', after })).filter(
    (e) => e.method === 'POST' || e.method === 'PUT',
  );

test('the activity centre shows its two rows; a contest takes the code "ABC123" as one path segment and leads to the personal form', async ({
  page,
}) => {
  await startSignedIn(page);
  await pushRoute(page, 'FLActivityCenter');
  const centre = topPage(page);
  await expect(centre.getByText('推荐活动')).toBeVisible();
  await expect(centre.getByText('热门活动')).toBeVisible();
  await expect(centre.getByTestId('recommend-card').first()).toContainText('报名时间：');
  // The card is picked by the contest's name, so its place in the row does not matter. This is the
  // one test that reaches the contest by tapping through the centre.
  await centre.getByTestId('recommend-card').filter({ hasText: CONTEST }).click();
  const detail = topPage(page);
  await expect(detail.getByTestId('activity-detail')).toBeVisible();
  await expect(detail.getByTestId('sign-up')).toHaveText('立即报名');
  const form = await signUpPersonally(page, detail);
  await expect(form.getByText('请先完善报名信息')).toBeVisible();
});

test('a personal sign-up with an instructor, an image and a video: "发布" uploads, "上传成功", and the work is listed', async ({
  page,
  request,
}) => {
  // The two longest waits on this path, 40 s for the thumbnails and 30 s for the upload, already
  // add up to 70 s.
  test.setTimeout(120_000);
  await startSignedIn(page);
  const detail = await openContest(page);
  const works = await fillFormToWorks(page, await signUpPersonally(page, detail));
  // The last five digits of the clock in milliseconds tell this work from those of earlier runs
  // when the list is searched for it: 1700000012345 gives 12345. They repeat after 100 seconds.
  const name = `春天的书 ${Date.now() % 100000}`;
  const preview = await previewWork(page, works, name, [await jpeg(page, '#ff8800'), video()]);

  const after = await logMark(request);
  await preview.getByRole('button', { name: '发布' }).click();
  // The match is exact because the sentence checked next also contains 上传成功; a partial match would
  // find two elements and fail.
  await expect(page.getByText('上传成功', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('作品已经上传成功，')).toBeVisible();
  const [post] = await workPosts(request, after);
  const body = post!.body as Record<string, unknown>;
  expect(post!.method).toBe('POST');
  // A new work goes out without an id; the edit test below expects one in its PUT.
  expect(body).not.toHaveProperty('id');
  // The record goes whole: each entry keeps its local paths beside the uploaded ones.
  expect(body.medias).toEqual([
    {
      mediaType: 1,
      localUrl: expect.any(String),
      localMediaUrl: expect.any(String),
      uuid: expect.any(String),
      mediaUrl: expect.stringMatching(/^\/flactivity\/[0-9a-f-]{36}\.JPG$/),
      coverUrl: expect.stringMatching(/\.JPG$/),
    },
    {
      mediaType: 2,
      localUrl: expect.any(String),
      localMediaUrl: expect.any(String),
      uuid: expect.any(String),
      mediaUrl: expect.stringMatching(/^\/flactivity\/[0-9a-f-]{36}\.MP4$/),
      coverUrl: expect.stringMatching(/^\/flactivity\/[0-9a-f-]{36}\.JPG$/),
    },
  ]);
  // The sheet was given only a name and a phone: the phone travels as contractNo, and the number
  // that was not entered is sent as an empty string, not left out.
  expect(body.instructors).toEqual([{ name: '王老师', identificationNo: '', contractNo: '13900000001' }]);

  await page.getByRole('button', { name: '返回活动详情页面' }).click();
  const back = topPage(page);
  await expect(back.getByTestId('activity-detail')).toBeVisible();
  await back.getByRole('button', { name: '我的作品列表' }).click();
  await expect(topPage(page).getByTestId('work-card').filter({ hasText: name })).toBeVisible();
});

test('with the upload failure switch on, "发布" closes the overlay with a message and no work is sent', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  const detail = await openContest(page);
  const works = await fillFormToWorks(page, await signUpPersonally(page, detail));
  const preview = await previewWork(page, works, '不会上传的作品', [await jpeg(page, '#3388ff')]);

  // The switch is turned on only now, when the preview already stands, so the failure meets the
  // uploads that the next tap on 发布 starts.
  const restoreUploads = await failUploads(page, 'flactivity/');
  try {
    const after = await logMark(request);
    await preview.getByRole('button', { name: '发布' }).click();
    await expect(toast(page, '文件上传失败')).toBeVisible({ timeout: 20_000 });
    // The clear mask is gone: the preview's buttons take taps again.
    await expect(page.locator('.adm-toast-mask .adm-toast-loading')).toHaveCount(0);
    await expect(preview.getByRole('button', { name: '编辑' })).toBeEnabled();
    // A request that must not come cannot be awaited. Half a second gives a late one time to reach
    // the log before the log is read as empty.
    await page.waitForTimeout(500);
    expect(await workPosts(request, after)).toEqual([]);
  } finally {
    // Runs even if an expectation above throws, because the switch is shared and would otherwise
    // stay on for whoever uploads next.
    await restoreUploads();
  }
});

test('a submitted work opens from "我的作品列表" as "作品详情"; its edit sends a PUT with the work\'s id', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const detail = await openContest(page);
  await detail.getByRole('button', { name: '我的作品列表' }).click();
  const list = topPage(page);
  // The first card has to be work 7001, since the PUT is checked for that id. A work listed before
  // it would make this test fail.
  await list.getByTestId('work-card').first().click();
  const view = topPage(page);
  await expect(view.getByText('作品详情', { exact: true })).toBeVisible();
  await expect(view.getByTestId('work-name')).not.toHaveText('');
  await view.getByRole('button', { name: '编辑作品信息' }).click();

  const edit = topPage(page);
  await expect(edit.getByText('上传作品', { exact: true })).toBeVisible();
  const name = `改过的小报 ${Date.now() % 100000}`;
  await typeInto(edit.getByTestId('work-name'), name);
  await edit.getByRole('button', { name: '发布' }).click();
  const preview = topPage(page);
  await expect(preview.getByText('预览', { exact: true })).toBeVisible();
  const after = await logMark(request);
  await preview.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('上传成功', { exact: true })).toBeVisible();
  // The filter on PUT means that an edit sent as a new work, by POST, does not satisfy this wait.
  const [put] = await waitForLogged(request, { method: 'PUT', path: '/activity/activity/work', after });
  const body = put!.body as Record<string, unknown>;
  // Both ids are expected as strings, and further fields of the body are ignored here. The name
  // must be the new text alone, with nothing left of the old one.
  expect(body).toMatchObject({ id: '7001', workId: '7001', workName: name });
  // Nothing was uploaded again: the stored files go back under their own paths, with the addresses they were shown from.
  const stored = (n: number) => {
    // For a stored image the path serves as both mediaUrl and coverUrl. The dots are escaped for
    // the pattern, so stored(1) accepts a full address only if it ends in exactly
    // /flactivity/seed-work-1.JPG.
    const path = `/flactivity/seed-work-${n}.JPG`;
    const address = expect.stringMatching(new RegExp(`^https?://.+${path.replace(/\./g, '\\.')}$`));
    return { mediaType: 1, mediaUrl: path, coverUrl: path, localMediaUrl: address, localUrl: address };
  };
  // The entries are compared whole: a uuid, which freshly picked files carry, would fail here, and
  // so would a changed order.
  expect(body.medias).toEqual([stored(1), stored(2)]);
});

test('an organisation signs up: the checks in order, the region picker, three images, "提交成功" and "报名成功"', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startSignedIn(page);
  const detail = await openContest(page);
  await detail.getByTestId('sign-up').click();
  await page.getByTestId('enroll-dialog').getByRole('button', { name: '单位/学校/机构报名' }).click();
  const form = topPage(page);
  await expect(form.getByTestId('organ-enroll')).toBeVisible();
  const submit = () => form.getByTestId('organ-submit').click();
  // Waiting until the message has gone keeps it from being taken for the answer to the next
  // submit.
  const expectToast = async (text: string) => {
    await expect(toast(page, text)).toBeVisible();
    await expect(toast(page, text)).toHaveCount(0, { timeout: 5_000 });
  };

  // Each submit is made with one more field put right, so the message shows which check comes
  // next: name, region, phone, then credentials.
  await submit();
  await expectToast('请输入参赛单位/学校/机构名称');
  await typeInto(form.getByPlaceholder('请输入参赛单位/学校/机构名称'), '栖云第二小学');
  await submit();
  await expectToast('请选择参赛地区');
  await form.getByTestId('organ-region').click();
  await expect(page.getByText('选择省、市')).toBeVisible();
  // The picker is confirmed as it opens, so its starting choice is taken. The same city is
  // expected in the request as zoneCode 330100 and zoneId 3301.
  await page.getByText('确认', { exact: true }).click();
  await expect(form.getByTestId('organ-region')).toHaveText('浙江省杭州市');
  await typeInto(form.getByPlaceholder('请输入负责人信息'), '王校长');
  // Ten digits, one too few, so that the format of the number is refused and not an empty field.
  await typeInto(form.getByPlaceholder('请输入负责人手机号'), '1380000000');
  await submit();
  await expectToast('请输入正确的手机号');
  await typeInto(form.getByPlaceholder('请输入负责人手机号'), '13800000000');
  await submit();
  await expectToast('请上传资质信息');

  await form.getByTestId('credential-tile').click();
  await pickFromAlbum(page, [await jpeg(page, '#aa0000'), await jpeg(page, '#00aa00'), await jpeg(page, '#0000aa')]);
  await expect(form.locator('[data-testid="media-thumb"]')).toHaveCount(3);
  // With three pictures the tile for adding more is gone, which makes three the most a form can
  // hold.
  await expect(form.getByTestId('credential-tile')).toHaveCount(0);

  const after = await logMark(request);
  await submit();
  await expect(toast(page, '提交成功')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('报名成功', { exact: true })).toBeVisible();
  const [sent] = await waitForLogged(request, { method: 'POST', path: '/activity/organization', after });
  // Comparing the key list fixes both the set of fields and their order: an extra, missing or
  // moved field fails.
  expect(Object.keys(sent!.body as object)).toEqual([
    'activityId',
    'contract',
    'credential',
    'leader',
    'name',
    'zoneCode',
    'zoneId',
  ]);
  expect(sent!.body).toMatchObject({
    activityId: 1001,
    contract: '13800000000',
    leader: '王校长',
    name: '栖云第二小学',
    zoneCode: '330100',
    zoneId: 3301,
  });
  // The three pictures travel as one string joined by commas, not as an array. The file ending is
  // left open.
  expect(String((sent!.body as { credential: string }).credential).split(',')).toEqual([
    ...Array.from({ length: 3 }, () => expect.stringMatching(/^\/FLActivity\/img\/[0-9a-f-]{36}\.\w+$/)),
  ]);
  // The success page's back arrow: black, 44 design units wide.
  const arrow = topPage(page).getByTestId('sign-complete-back').locator('img');
  // 44 units on a 375 px screen over 750 units make 22 px. With precision 0 the width may be off
  // by less than half a pixel.
  expect((await arrow.boundingBox())!.width).toBeCloseTo((44 * 375) / 750, 0);
  // The icon's drawing is held in the src itself, where a "#" is normally percent-encoded, so it
  // is decoded before the colour is looked for.
  expect(decodeURIComponent((await arrow.getAttribute('src'))!)).toContain('stroke="#000000"');
  await page.getByRole('button', { name: '返回活动详情页面' }).click();
  await expect(topPage(page).getByTestId('activity-detail')).toBeVisible();
});

test('a category without activities: "暂无活动" under the title, on an empty view that cannot be pulled', async ({ page }) => {
  await startSignedIn(page);
  // No activity belongs to category 99: only this test opens it.
  await pushRoute(page, 'FLActivityList', { id: 99, title: '空的分类' });
  const list = topPage(page);
  const empty = list.getByTestId('activity-empty');
  await expect(empty).toContainText('暂无活动');
  await expect(empty).toContainText('给您造成的不便敬请谅解');
  await expect(list.getByText('空的分类')).toBeVisible();
  // closest gives null when no ancestor matches, so true means that no pull-to-refresh container
  // surrounds the empty view.
  expect(await empty.evaluate((el) => el.closest('.adm-pull-to-refresh') === null)).toBe(true);
  // The picture, 440 wide, stands half the screen less 300 design-height units below the bar.
  const picture = (await empty.locator('img').boundingBox())!;
  expect(picture.width).toBeCloseTo((440 * 375) / 750, 0);
  // This is the box of the header bar; its lower edge is where the distance below is measured
  // from.
  const body = (await list.locator('header').first().boundingBox())!;
  // 667 / 2 is 333.5 and 300 units of 1334 on a 667 px screen are 150, so the gap should be 183.5
  // px.
  expect(picture.y - (body.y + body.height)).toBeCloseTo(667 / 2 - (300 * 667) / 1334, 0);
});
