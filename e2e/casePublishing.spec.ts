import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectHomeShell, failUploads, logMark, pushRoute, standinLog, startSignedIn, topPage, topRouteName, waitForLogged, typeInto } from './helpers';

// The stand-in's topics (devserver/fixtures/main/cases/caseTopics.json): twelve of period 3 over
// two pages, 61 "幼小衔接：入学前要准备什么" first with five cases, 72 taken down. Publishing keeps
// the case when every picture is in the storage gateway. The tests share the stand-in's likes and
// its upload failure switch: they take turns.
test.describe.configure({ mode: 'serial' });

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const PUBLISH = '/study/app/v3/case';

/** Small JPEGs drawn by the page itself. */
async function jpegs(page: Page, count: number): Promise<{ name: string; mimeType: string; buffer: Buffer }[]> {
  // The callback runs in the browser, where Node's Buffer does not exist, so the pictures cross
  // over as base64 strings and become buffers afterwards.
  const list = await page.evaluate((n) => {
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      const c = document.createElement('canvas');
      c.width = 96;
      c.height = 64;
      const g = c.getContext('2d')!;
      // Colours repeat after four: picture 4 would be drawn exactly like picture 0, while the two
      // or three used here all differ.
      g.fillStyle = ['#e74c3c', '#27ae60', '#2980b9', '#f1c40f'][i % 4]!;
      g.fillRect(0, 0, 96, 64);
      // A data URL reads "data:image/jpeg;base64,..." and base64 holds no comma, so the part after
      // the split is the whole payload.
      out.push(c.toDataURL('image/jpeg').split(',')[1]!);
    }
    return out;
  }, count);
  return list.map((b64, i) => ({ name: `p${i}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') }));
}

/**
 * Signed in with the case privacy reminder already seen on this device, so the stand-in's own
 * reminder state (which another browser test of the class page expects untouched) stays as it is.
 */
const start = (page: Page) => startSignedIn(page, { sessionMembers: { caseRemind: '0' } });

/** Opens the publishing sheet from the class case page. */
async function openSheet(page: Page): Promise<Locator> {
  // Each call pushes another class page, so calling it twice in a test leaves two of them on the
  // stack.
  await pushRoute(page, 'caseClassPageV2', { classId: 501, levelCode: '7' });
  await topPage(page).getByRole('button', { name: '发布' }).click();
  const sheet = page.getByTestId('issue-popup');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Goes straight to the form without the class page's sheet. The form is returned so that later
 * steps stay bound to it and not to whatever else is open.
 */
async function writeCase(page: Page, title: string, body: string): Promise<Locator> {
  await pushRoute(page, 'CaseIssuePage', { releaseType: 'text' });
  const form = topPage(page);
  await expect(form.getByText('分享教子经验')).toBeVisible();
  await typeInto(form.getByPlaceholder('请输入标题（必填）'), title);
  await typeInto(form.getByPlaceholder('快来分享您的教子经验吧~'), body);
  return form;
}

async function addPictures(page: Page, form: Locator, count: number) {
  await form.getByRole('button', { name: '添加图片或视频' }).click();
  await page.getByText('从手机相册选择图片').click();
  // Waiting starts before the tap that opens the chooser; started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles(await jpegs(page, count));
  // The count is that of all tiles on the form, so this helper fits a form that has no pictures
  // yet.
  await expect(form.getByTestId('media-image-tile')).toHaveCount(count);
}

async function chooseCategory(page: Page, form: Locator, name: string) {
  await form.getByRole('button', { name: '选择分类' }).click();
  const sheet = page.getByTestId('case-issue-sort');
  await expect(sheet.getByText('选择分类')).toBeVisible();
  // The grid's area is 0.6 of the screen width high, its rows 14 and its columns 10 points apart.
  const tiles = sheet.getByRole('checkbox');
  await expect(tiles.nth(3)).toBeVisible();
  // Measured once the sheet has come to rest (on a busy machine it may still be laying out).
  await expect(async () => {
    // Tile 3 is the one under tile 0, which means three columns. All four boxes are taken again on
    // each retry, so one pass never mixes positions from before and after a layout change; a
    // missing box throws and is retried as well.
    const [grid, first, second, below] = await Promise.all(
      [sheet.getByTestId('sort-grid'), tiles.nth(0), tiles.nth(1), tiles.nth(3)].map((l) => l.boundingBox()),
    );
    // Zero digits allow a difference below 0.5, so the grid must be about 225 points high; the
    // ratio further down, with one digit, allows less than 0.05.
    expect(grid!.height).toBeCloseTo(375 * 0.6, 0);
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(10, 0);
    expect(below!.y - (first!.y + first!.height)).toBeCloseTo(14, 0);
    expect(first!.width / first!.height).toBeCloseTo(2.8, 1);
  }).toPass({ timeout: 15_000 });
  await sheet.getByRole('checkbox', { name }).click();
  await sheet.getByText('确 定').click();
  await expect(sheet).toBeHidden();
  await expect(form.getByTestId('category-label')).toHaveText(`${name}(一年级1班)...`);
}

/** Collects the request ids of finished uploads, as the app's uploader reports them. */
async function watchUploads(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on the page's window and would be lost on a full reload. Progress reports are
  // skipped, leaving one entry per finished attempt such as "success:id" or "fail:id". The
  // returned function reads everything gathered so far, not just what is new since the last call.
  await page.evaluate(() => {
    const w = window as unknown as { __yuxOss: { listen(fn: (d: { state: string; requestId: string }) => void): void }; __doneUploads: string[] };
    w.__doneUploads = [];
    w.__yuxOss.listen((d) => {
      if (d.state !== 'progress') w.__doneUploads.push(`${d.state}:${d.requestId}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __doneUploads: string[] }).__doneUploads);
}

test('a draft typed on the publishing page is there again after leaving and coming back', async ({ page }) => {
  await start(page);
  await (await openSheet(page)).getByText('写经验', { exact: true }).click();
  await expect.poll(() => topRouteName(page)).toBe('CaseIssuePage');
  const form = topPage(page);
  await typeInto(form.getByPlaceholder('请输入标题（必填）'), '入学前的准备清单');
  await typeInto(form.getByPlaceholder('快来分享您的教子经验吧~'), '先调整作息，再练习自己整理书包');
  // The full-width comma counts as a character too: five before it and nine after it make 15.
  await expect(form.getByTestId('content-length')).toHaveText('当前内容：15  字');
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('caseClassPageV2');

  // The form left by going back is gone from the top of the stack, so the texts below are read
  // from a newly opened one.
  await (await openSheet(page)).getByText('写经验', { exact: true }).click();
  const again = topPage(page);
  await expect(again.getByPlaceholder('请输入标题（必填）')).toHaveValue('入学前的准备清单');
  await expect(again.getByPlaceholder('快来分享您的教子经验吧~')).toHaveValue('先调整作息，再练习自己整理书包');
});

test('three pictures and a category: "上传中~", then "发布成功", and the stand-in keeps the case with three pictures', async ({ page, request }) => {
  await start(page);
  const form = await writeCase(page, '入学前的准备清单', '先调整作息，再练习自己整理书包');
  await addPictures(page, form, 3);
  await chooseCategory(page, form, '习惯养成');
  // Taken after the form is filled, so entries logged earlier, by other tests for instance, cannot
  // be mistaken for this publication.
  const mark = await logMark(request);
  await form.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('上传中~')).toBeVisible();
  await expect(toast(page, '发布成功')).toBeVisible();
  const [post] = await waitForLogged(request, { after: mark, path: PUBLISH });
  expect(post!.code).toBe(0);
  const body = post!.body as { mediaContent: { mediaUrl: string }[]; classId: number[]; categoryId: number[]; courseType: number; content: string };
  expect(body.mediaContent).toHaveLength(3);
  // The chosen files were called p0.jpg to p2.jpg; the published paths carry a 36-character id and
  // an upper-case ending instead.
  for (const m of body.mediaContent) expect(m.mediaUrl).toMatch(/^\/case_list\/img\/[0-9a-f-]{36}\.JPG$/);
  // The content comes with a line break at its end that was not typed. Category 3 is the "习惯养成"
  // picked in the sheet.
  expect(body).toMatchObject({ classId: [501], categoryId: [3], courseType: 0, content: '先调整作息，再练习自己整理书包\n' });
  // The page closes a second after.
  await expect.poll(() => topRouteName(page)).not.toBe('CaseIssuePage');
});

test('a refused upload toasts "文件上传失败" and publishes nothing; the next "发布" sends only that picture, then the case', async ({ page, request }) => {
  await start(page);
  const form = await writeCase(page, '入学前的准备清单', '先调整作息，再练习自己整理书包');
  await addPictures(page, form, 2);
  await chooseCategory(page, form, '习惯养成');
  const done = await watchUploads(page);
  // The failure switch outlives the page, so it is put back in the finally block even when an
  // expectation fails; otherwise later tests would start with uploads still failing.
  const restoreUploads = await failUploads(page, 'case_list/img/');
  try {
    const mark = await logMark(request);
    await form.getByRole('button', { name: '发布' }).click();
    await expect(toast(page, '文件上传失败')).toBeVisible();
    // Read only after the failure toast, when the attempt is over; an empty log read earlier would
    // prove little.
    expect(await standinLog(request, { after: mark, path: PUBLISH })).toEqual([]);
    const first = await done();
    expect(first).toHaveLength(2);
    const failed = first.filter((d) => d.startsWith('fail:'));
    expect(failed).toHaveLength(1);

    // The first attempt's notice has to be gone before the button is tapped again.
    await expect(page.getByText('上传中~')).toBeHidden();
    await form.getByRole('button', { name: '发布' }).click();
    await expect(toast(page, '发布成功')).toBeVisible();
    // The watcher's list keeps growing, so the first two entries belong to the first attempt. With
    // "success:a" and "fail:b" there, the retry must add exactly "success:b": the same request id
    // again, and nothing for the picture already uploaded.
    const second = (await done()).slice(2);
    expect(second).toEqual([failed[0]!.replace('fail:', 'success:')]);
    // The mark still dates from before the first attempt, so the entry found is the first
    // publication of either attempt.
    const [post] = await waitForLogged(request, { after: mark, path: PUBLISH });
    expect(post!.code).toBe(0);
    expect((post!.body as { mediaContent: unknown[] }).mediaContent).toHaveLength(2);
  } finally {
    await restoreUploads();
  }
});

test('topics: "创作灵感", a topic\'s detail with its counters, order and cases, a like, the taken-down topic, and "+" writing for it', async ({ page }) => {
  await start(page);
  await (await openSheet(page)).getByText('创作灵感').click();
  await expect.poll(() => topRouteName(page)).toBe('CaseCreationListTopic');
  const topics = topPage(page);
  const first = topics.getByTestId('topic-card').first();
  await expect(first).toContainText('幼小衔接：入学前要准备什么');
  await expect(first).toContainText('1.2w');
  await first.click();

  await expect.poll(() => topRouteName(page)).toBe('caseDetailTopic');
  const detail = topPage(page);
  await expect(detail.getByText('话题详情')).toBeVisible();
  await expect(detail.getByTestId('topic-case-heading')).toHaveText('教子经验 5');
  // The banner is fitted to the width of its 5 : 3 box.
  const banner = detail.locator('[data-image-box]').first();
  await expect(banner.locator('img')).toHaveCount(1);
  // Box and picture are measured in one call, so both come from the same layout. The picture's
  // height follows from its own proportions and may differ from that of the box.
  const { box, picture, shape } = await banner.evaluate((b) => {
    const img = b.querySelector('img')!;
    return { box: b.getBoundingClientRect().toJSON() as DOMRect, picture: img.getBoundingClientRect().toJSON() as DOMRect, shape: img.naturalHeight / img.naturalWidth };
  });
  expect(box.width / box.height).toBeCloseTo(5 / 3, 1);
  expect(picture.width).toBeCloseTo(box.width, 0);
  expect(picture.height).toBeCloseTo(box.width * shape, 0);
  await expect(detail.locator('[data-topic-count="浏览"]')).toHaveText('12345');
  await expect(detail.getByText('默认', { exact: true }).first()).toBeVisible();
  await expect(detail.getByText('孩子入学前，我们做的三件小事')).toBeVisible();
  await detail.getByRole('switch', { name: '排序' }).click();
  await expect(detail.getByTestId('order-pill')).toHaveText('最新');
  await expect(detail.getByText('孩子入学前，我们做的三件小事')).toBeVisible();

  const likes = detail.locator('[data-topic-count="点赞"]');
  const before = Number(await likes.textContent());
  await likes.click();
  await expect(likes).toHaveText(String(before + 1));

  // Shared into the parent's class, the share is recorded and said.
  await detail.getByRole('toolbar').getByRole('button', { name: '分享' }).click();
  await page.getByText('一年级1班', { exact: true }).click();
  await expect(toast(page, '分享成功')).toBeVisible();

  await detail.getByTestId('topic-write').click();
  await expect.poll(() => topRouteName(page)).toBe('CaseIssuePage');
  await expect(topPage(page).getByTestId('linked-source')).toHaveText('关联话题#幼小衔接#');
  // The first back leaves the writing page, the second the topic's detail.
  await page.goBack();
  await page.goBack();
  // Back on the list, the card shows the like.
  await expect(first.locator('[data-topic-count="点赞"]')).toHaveText(String(before + 1));

  await pushRoute(page, 'caseDetailTopic', { topicId: 72 });
  const gone = topPage(page);
  await expect(gone.getByText('抱歉，该内容已下架')).toBeVisible();
  // Checked after the taken-down message has appeared, so the buttons are missing from the
  // finished page and not merely from one still loading.
  await expect(gone.getByRole('button', { name: '分享' })).toHaveCount(0);
  await expect(gone.getByTestId('topic-write')).toHaveCount(0);
});

test('the picture sheet of the publishing page goes with it: after two backs the home shell takes its taps', async ({ page }) => {
  await start(page);
  await expectHomeShell(page);
  await pushRoute(page, 'caseClassPageV2', { classId: 501, levelCode: '7' });
  await pushRoute(page, 'CaseIssuePage', { releaseType: 'img' });
  // Nothing is tapped here: with releaseType "img" the form brings up its picture sheet by itself.
  await expect(page.getByText('从相册选择', { exact: true })).toBeVisible();
  await expect(page.getByText('拍照', { exact: true })).toBeVisible();
  // Two pages were pushed and two backs are made, so the open sheet must not use up a back of its
  // own.
  await page.goBack();
  await page.goBack();
  await expectHomeShell(page);
  await expect(page.getByText('从相册选择', { exact: true })).toHaveCount(0);
  await expect(page.getByText('取消', { exact: true })).toHaveCount(0);
  const community = page.getByTestId('home-tab-bar').getByRole('tab', { name: '社区' });
  // A sheet left lying over the tab bar would catch the tap, and Playwright would keep retrying;
  // the short timeout makes that show quickly.
  await community.click({ timeout: 5_000 });
  await expect(community).toHaveAttribute('aria-selected', 'true');
});
