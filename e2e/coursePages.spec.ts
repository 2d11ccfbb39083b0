import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { logMark, pushRoute, selectTab, standinLog, startSignedIn, topPage, topRouteName, waitForLogged, waitForRequest } from './helpers';

/*
 * The course pages against the stand-in. Each test keeps to its own courses (102, 109, 110, 123,
 * 107 with 108, 122), as the tests run side by side against one stand-in.
 */

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Reads from the page's own navigator object. The result is undefined while that object is
 * missing, so a polling caller has to allow for it.
 */
const topArgs = (page: Page) => page.evaluate(() => window.__yuxNavigator?.top.settings.arguments);

/**
 * Signs in and makes one user gesture, which the courses that play at once rely on: they get no
 * tap of their own before their sound starts.
 */
async function signedIn(page: Page) {
  await startSignedIn(page);
  // A tap on the page, so the browser lets it start sound.
  await page.mouse.click(10, 10);
}

/**
 * Lists what is logged at this moment without waiting, so a caller expecting a report polls it.
 * The mark keeps out reports made before it.
 */
const progressPuts = (request: APIRequestContext, courseId: number, after: number) =>
  standinLog(request, { method: 'PUT', path: `/course/app/course/${courseId}/progress`, after });

test('a video course from the catalogue: anchors, the cases under the pinned bar, the start report, collect and a double like', async ({ page, request }) => {
  await signedIn(page);
  // Taken before the course opens, so the start report looked up further down falls after it.
  const after = await logMark(request);
  const categories = waitForRequest(page, '/course/app/category');
  await pushRoute(page, 'study');
  expect((await categories).answer.code).toBe(0);
  const study = topPage(page).getByTestId('study-page');
  await page.waitForTimeout(500);
  await selectTab(page, study.getByRole('tab', { name: '亲子关系' }));
  await selectTab(page, study.getByRole('tab', { name: '视频课' }));
  // The whole path is compared, without the query string, so parameters on the request don't
  // matter.
  const cases = waitForRequest(page, (r) => new URL(r.url()).pathname === '/study/app/v2/case/by-course/102');
  // The id may match more than one element on the page; the last in document order is tapped, as a
  // click on several matches would fail.
  await study.locator('[data-course-id="102"]').last().click();
  await expect.poll(() => topRouteName(page)).toBe('videoCourseDetail');

  const course = topPage(page).getByTestId('video-course-detail');
  const bar = course.getByTestId('course-anchor-bar');
  await expect(bar.getByRole('tab')).toHaveText(['课程介绍', '作者介绍', '相关课程', '教子经验']);
  expect((await cases).answer.code).toBe(0);
  await expect(course.locator('[data-section="experience"] [role="article"]')).toHaveCount(10);

  await selectTab(page, bar.getByRole('tab', { name: '教子经验' }));
  const section = course.locator('[data-section="experience"]');
  // The tapped section must come to rest right under the bar. With the bar at y 100 and 44 high, a
  // section at 144.3 gives 0.3, rounded to 0. A missing box gives null, which keeps the poll
  // going.
  await expect
    .poll(async () => {
      const [s, b] = await Promise.all([section.boundingBox(), bar.boundingBox()]);
      // Whole pixels, without the sign a fraction above the bar would give 0.
      return s && b ? Math.abs(Math.round(s.y - (b.y + b.height))) : null;
    })
    .toBe(0);

  const started = await waitForLogged(request, { method: 'PUT', path: '/course/app/course/102/progress', after });
  // Matches these three fields and lets the body carry others.
  expect(started[0]!.body).toMatchObject({ isFinish: 0, isPlay: 1, progress: 0 });

  // The counter's text has to be a plain number: "12" read before the tap must become "13" after
  // it.
  const collect = course.locator('[data-counter="收藏"]');
  const before = Number(await collect.textContent());
  await collect.click();
  await expect(toast(page, '收藏成功')).toBeVisible();
  await expect(collect).toHaveText(String(before + 1));

  // A fresh mark, so the count below covers the double click alone.
  const likeMark = await logMark(request);
  await course.locator('[data-counter="点赞"]').dblclick();
  await expect(toast(page, '点赞成功')).toBeVisible();
  // Leaves time for a second like to reach the log. Without the pause the check could pass before
  // a duplicate arrived.
  await page.waitForTimeout(500);
  expect(await standinLog(request, { method: 'POST', path: '/course/app/course/likes', after: likeMark })).toHaveLength(1);
});

test('a playing video goes on in the floating panel when its page closes, and the panel opens it again at its second', async ({ page, request }) => {
  await signedIn(page);
  const after = await logMark(request);
  await pushRoute(page, 'videoCourseDetail', { courseId: 109 });
  const course = topPage(page).getByTestId('video-course-detail');
  const video = course.locator('video');
  await expect(video).toBeAttached();
  // The page has reported its start before the test presses play.
  await expect.poll(async () => (await progressPuts(request, 109, after)).length).toBeGreaterThan(0);
  await course.getByRole('button', { name: '播放' }).first().click();
  // More than one second must have played, because the position handed back at the end is expected
  // to be at least 1.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(1);

  await page.goBack();
  const panel = page.getByTestId('audio-pop-page');
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: '打开' }).click();
  await expect.poll(() => topRouteName(page)).toBe('videoCourseDetail');
  const args = (await topArgs(page)) as { courseId: number; position: number };
  expect(args.courseId).toBe(109);
  // A lower bound and not an exact second, as the video goes on playing between leaving the page
  // and opening it again.
  expect(args.position).toBeGreaterThanOrEqual(1);
});

test('an audio course plays at once, takes a speed, and comes back from the floating panel', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, 'audioCourseDetail', { courseId: 110 });
  const course = topPage(page).getByTestId('audio-course-detail');
  // The button is labelled with what a tap would do, so "暂停" means the sound is playing, here
  // without any tap on play.
  await expect(course.getByTestId('audio-play')).toHaveAttribute('aria-label', '暂停');
  await expect(course.getByTestId('audio-total')).toHaveText('06:05');

  await course.getByTestId('audio-speed').click();
  // Looked up from the page and not from the course, so it is found wherever the list of speeds is
  // drawn.
  await page.getByRole('option', { name: '1.5x' }).click();
  await expect(course.getByTestId('audio-speed-label')).toHaveText('x1.5');

  await page.goBack();
  const panel = page.getByTestId('audio-pop-page');
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: '打开' }).click();
  await expect.poll(() => topRouteName(page)).toBe('audioCourseDetail');
  // The whole argument object is compared: unlike the video course, an audio course comes back
  // without a position.
  expect(await topArgs(page)).toEqual({ courseId: 110 });
  await expect(panel).toHaveCount(0);
});

test('an audio course played to its end shows play, a tap plays it again from the start, and leaving after the end shows the floating panel', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, 'audioCourseDetail', { courseId: 110 });
  const course = topPage(page).getByTestId('audio-course-detail');
  // The locator is resolved anew at each use, so the same one follows the label as it changes
  // between play and pause.
  const play = course.getByTestId('audio-play');
  await expect(play).toHaveAttribute('aria-label', '暂停');
  // The stand-in's sound lasts 3 s.
  await expect(play).toHaveAttribute('aria-label', '播放', { timeout: 10_000 });
  // The end puts the played time back to zero, which is where the next tap starts from.
  await expect(course.getByTestId('audio-played')).toHaveText('00:00');
  await play.click();
  await expect(play).toHaveAttribute('aria-label', '暂停');
  // Seeing the first second go by shows the replay really runs; the label alone would not.
  await expect(course.getByTestId('audio-played')).toHaveText('00:01', { timeout: 5_000 });
  await expect(play).toHaveAttribute('aria-label', '播放', { timeout: 10_000 });
  await page.goBack();
  await expect(page.getByTestId('audio-pop-page')).toBeVisible();
});

/** Signed in, an audio course played and closed: its floating panel is shown. */
async function panelOfClosedCourse(page: Page) {
  await signedIn(page);
  await pushRoute(page, 'audioCourseDetail', { courseId: 110 });
  // The sound must have started before the page is closed, or the panel would be tested for a
  // course that was not playing.
  await expect(topPage(page).getByTestId('audio-play')).toHaveAttribute('aria-label', '暂停');
  await page.goBack();
  const panel = page.getByTestId('audio-pop-page');
  await expect(panel).toBeVisible();
  // Callers can keep this locator while pages come and go, since it is looked up again on each
  // use.
  return panel;
}

test('the floating panel of a closed course sits 330 × 57 above the bottom, and the pages after it end above it', async ({ page }) => {
  const panel = await panelOfClosedCourse(page);

  await pushRoute(page, 'aboutUs');
  const about = topPage(page);
  const agreement = about.getByRole('link', { name: '用户注册协议' });
  await expect(agreement).toBeVisible();
  // Centred, its bottom edge 100 design-height units (50 px of 667) above the screen's bottom.
  const box = (await panel.boundingBox())!;
  // On a screen 375 wide the centre is 187.5, so the panel's left edge is at 22.5. The bottom is
  // 667 - 50 = 617, which puts its top at 560.
  expect([box.width, box.height, box.x + box.width / 2, box.y + box.height]).toEqual([330, 57, 187.5, 617]);
  // What the page shows ends above the panel, so the agreement link takes its own tap.
  const link = (await agreement.boundingBox())!;
  expect(link.y + link.height).toBeLessThanOrEqual(box.y);
  const body = (await about.locator('main').boundingBox())!;
  // Zero digits allows a difference of less than half a pixel.
  expect(body.y + body.height).toBeCloseTo(box.y, 0);
  await agreement.tap();
  await expect.poll(() => topRouteName(page)).toBe('userAgreement');

  // Closed through the panel, the pages take the whole screen again.
  await page.goBack();
  // Closing through the panel must also give back the room it took, which the poll below waits
  // for.
  await panel.getByRole('button', { name: '关闭' }).tap();
  await expect(panel).toHaveCount(0);
  await expect.poll(async () => {
    const b = (await topPage(page).locator('main').boundingBox())!;
    return b.y + b.height;
  }).toBe(667);
});

test('with the floating panel shown, a page laid out without the common page frame also ends above it and keeps its ground under it', async ({ page }) => {
  const panel = await panelOfClosedCourse(page);

  // The growth-plan consent draws its own full-screen column with its buttons at the bottom.
  await pushRoute(page, 'authorizationPlox');
  const consent = page.getByTestId('authorization-plox');
  const top = (await panel.boundingBox())!.y;
  for (const name of ['确认授权', '取消授权']) {
    const b = (await consent.getByRole('button', { name }).boundingBox())!;
    // The button's name is passed as the message, so a failure tells which of the two reached
    // under the panel.
    expect(b.y + b.height, name).toBeLessThanOrEqual(top);
  }
  // Its dark ground still reaches the screen's bottom, under the panel.
  const ground = (await consent.boundingBox())!;
  expect(ground.y + ground.height).toBe(667);
  const granted = waitForRequest(page, '/user/authorize');
  // The answer to this tap proves the button can be reached with the panel shown, beyond its box
  // lying above it.
  await consent.getByRole('button', { name: '确认授权' }).tap();
  expect((await granted).answer.code).toBe(0);
});

test('the audio page centres its app-bar buttons in the bar, and each anchor tab tapped is the one selected', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, 'audioCourseDetail', { courseId: 103 });
  const course = topPage(page).getByTestId('audio-course-detail');
  const bar = course.getByRole('toolbar');
  await expect(bar.getByRole('button', { name: '分享' })).toBeVisible();
  const box = (await bar.boundingBox())!;
  for (const name of ['返回', '举报', '分享']) {
    // Measures the icon inside the button, as a centred button could still hold an icon that sits
    // off centre.
    const b = (await bar.getByRole('button', { name }).locator('img').boundingBox())!;
    expect(Math.abs(b.y + b.height / 2 - (box.y + box.height / 2)), name).toBeLessThan(1);
  }

  const tabs = course.getByTestId('course-anchor-bar').getByRole('tab');
  await expect(tabs).toHaveText(['课程介绍', '作者介绍', '相关课程', '教子经验']);
  // The order jumps both ways and skips tabs: third, second, fourth, third, first. A scroll that
  // passes over other sections must not leave one of them selected.
  for (const name of ['相关课程', '作者介绍', '教子经验', '相关课程', '课程介绍']) {
    const tab = tabs.filter({ hasText: name });
    await tab.click();
    // The scroll takes 500 ms; the tab must still be the tapped one once it rests.
    await page.waitForTimeout(800);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
});

test('an image-text course shows its body and authors; its script does not run and its link opens nothing', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, 'imgCourseDetail', { courseId: 123 });
  const course = topPage(page).getByTestId('img-course-detail');
  await expect(course.getByTestId('course-html')).toContainText('读图画书的三个小步骤');
  await expect(course.locator('[data-section="authors"]')).toContainText('作者介绍');
  await expect(course.locator('[data-section="authors"]')).toContainText('王老师');
  await course.getByText('延伸阅读').click();
  // Gives a page wrongly opened by the link time to appear before the route is read.
  await page.waitForTimeout(500);
  expect(await topRouteName(page)).toBe('imgCourseDetail');
  // The flag stays undefined unless the course's own script has run and set it.
  expect(await page.evaluate(() => (window as { __courseScriptRan?: boolean }).__courseScriptRan)).toBeUndefined();
});

test('a series lists its lessons, a lesson opens its page; an offline course shows the offline picture with a back arrow', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, 'seriesCourseDetail', { courseId: 107 });
  const series = topPage(page).getByTestId('series-course-detail');
  const lessons = series.getByTestId('series-lessons');
  await expect(lessons.locator('[data-lesson-label]')).toHaveText(['课程1', '课程2']);
  await expect(lessons.locator('[data-lesson-id="108"] [data-new]')).toHaveText('NEW');
  // The mark belongs to single lessons: 108 carries it and 109 must not.
  await expect(lessons.locator('[data-lesson-id="109"] [data-new]')).toHaveCount(0);
  await lessons.locator('[data-lesson-id="108"]').click();
  await expect.poll(() => topRouteName(page)).toBe('videoCourseDetail');
  expect(await topArgs(page)).toEqual({ courseId: 108 });

  // Pushed on top of lesson 108, so the stack holds two routes of the same name.
  await pushRoute(page, 'videoCourseDetail', { courseId: 122 });
  const offline = topPage(page).getByTestId('course-offline');
  await expect(offline.getByTestId('course-offline-picture')).toBeVisible();
  await offline.getByRole('button', { name: '返回' }).click();
  // The route name cannot tell these two pages apart, so the course id is polled until it changes
  // from 122 to 108.
  await expect.poll(() => (topArgs(page) as Promise<{ courseId?: number }>).then((a) => a?.courseId)).toBe(108);
});

test('with the floating panel shown, a share sheet lies over it: the report poster\'s "下载海报" and "取 消" take their own taps', async ({ page }) => {
  const panel = await panelOfClosedCourse(page);
  const box = (await panel.boundingBox())!;
  // The evaluation's answering page shares its report poster (the stand-in's evaluation 301).
  await pushRoute(page, 'evaStartAnswering', { evalId: 301, evalResource: 1, routeName: 'index' });
  await topPage(page).getByRole('button', { name: '开始答题' }).click();
  await expect.poll(() => topRouteName(page)).toBe('evalH5Page');
  await page.frameLocator('[data-testid="eval-h5-page"] iframe').getByRole('button', { name: 'BackToShare' }).click();
  const sheet = page.getByTestId('share-sheet');
  const save = sheet.getByRole('button', { name: '下载海报' });
  const cancel = sheet.getByRole('button', { name: '取 消' });
  // Read once the sheet has come to rest: it rises.
  await expect.poll(async () => Math.round((await cancel.boundingBox())!.y + (await cancel.boundingBox())!.height)).toBe(667);
  // The sheet's entries lie where the panel is, and what is drawn there is the sheet's.
  const saveBox = (await save.boundingBox())!;
  // Together these two lines say that the button and the panel overlap in height. Without an
  // overlap the hit tests below would prove nothing.
  expect(saveBox.y + saveBox.height).toBeGreaterThan(box.y);
  expect(saveBox.y).toBeLessThan(box.y + box.height);
  // What a tap at that point reaches: the panel, a button (by its text) or something else.
  const topmost = (x: number, y: number) =>
    page.evaluate(([px, py]) => {
      // Returns the topmost element at a point of the viewport, so it shows what covers what,
      // where boxes alone cannot.
      const hit = document.elementFromPoint(px!, py!);
      if (hit?.closest('[data-testid="audio-pop-page"]')) return 'panel';
      return hit?.closest('button')?.textContent ?? 'other';
    }, [x, y]);
  expect(await topmost(saveBox.x + saveBox.width / 2, saveBox.y + saveBox.height / 2)).toBe('下载海报');
  // Also checked at the panel's own centre, where the sheet may have something other than a
  // button.
  expect(await topmost(box.x + box.width / 2, box.y + box.height / 2)).not.toBe('panel');
  const download = page.waitForEvent('download');
  await save.tap();
  await download;
  await cancel.tap();
  await expect(sheet).toHaveCount(0);
  // Back on the pages, the panel is on top again.
  await expect(panel).toBeVisible();
  // The same point as before, now with the sheet gone, must hit the panel again.
  expect(await topmost(box.x + box.width / 2, box.y + box.height / 2)).toBe('panel');
});
