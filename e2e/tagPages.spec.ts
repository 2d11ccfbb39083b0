/*
 * Follows the way from a web page in an iframe to the tag page and on to a scheme page, which is a
 * web page in an iframe too. Buttons inside the frames ask the app to open or close routes, so the
 * tests judge the outcome by the name of the top route and by the requests made. A frame's button
 * may be clicked only after the loading overlay has gone. Each test signs in for itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { logMark, pushRoute, standinLog, startSignedIn, topPage, topRouteName, waitForLogged } from './helpers';

// The stand-in's tag content: the tree and the sibling service's answers in devserver/areas/plan.ts,
// the main service's in devserver/areas/planMain.ts; the web pages' buttons in devserver/webPages.ts.
const panoramaFrame = (page: Page) => page.frameLocator('[data-testid="plan-panorama-page"] iframe');
const schemeFrame = (page: Page) => topPage(page).frameLocator('[data-testid="programme-detail"] iframe');
const sections = (page: Page) => topPage(page).locator('[data-section-title]');
/** The test page's buttons work once it has loaded (its script comes after them): the app's loading overlay is gone then. */
const loaded = (page: Page) => expect(page.locator('.adm-toast-mask')).toHaveCount(0);

/**
 * Needs a signed-in page. It returns the top page once the tag's name shows on it, so callers can
 * query it straight away.
 */
async function openTagPageFromPanorama(page: Page) {
  await pushRoute(page, 'planPanoramaPage', { levelCode: 7 });
  await expect(panoramaFrame(page).getByRole('button', { name: 'JumpQuarnTagInfo' })).toBeVisible();
  // The button is awaited first: a count of zero also holds before the overlay has appeared, so
  // this check alone could pass too early.
  await loaded(page);
  await panoramaFrame(page).getByRole('button', { name: 'JumpQuarnTagInfo' }).click();
  await expect.poll(() => topRouteName(page)).toBe('TrainLablePage');
  const tagPage = topPage(page);
  await expect(tagPage.getByText('品格养成', { exact: true })).toBeVisible();
  return tagPage;
}

test('the panorama opens the tag page; the chips choose what the related content shows, the cases page down', async ({ page }) => {
  await startSignedIn(page);
  const tagPage = await openTagPageFromPanorama(page);
  await expect(tagPage.getByText('规划全景')).toBeVisible();
  await expect(sections(page)).toHaveText(['成长方案', '责任心相关课程', '责任心相关测评', '责任心相关规划', '教子有方']);

  await tagPage.locator('[data-chip="全部"]').click();
  // The three middle titles carry the chosen tag's name, here changing from 责任心 to 品格养成, while the
  // first and last stay. Comparing with an array checks the number and order of sections as well.
  await expect(sections(page)).toHaveText(['成长方案', '品格养成相关课程', '品格养成相关测评', '品格养成相关规划', '教子有方']);
  await expect(tagPage.getByTestId('course-card')).toHaveCount(4);
  await expect(tagPage.getByText(/^品格故事\d+$/)).toHaveCount(10);
  const list = tagPage.locator('main > div').first();
  // Reaching the bottom brings in the next cases, 10 becoming 12.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(tagPage.getByText(/^品格故事\d+$/)).toHaveCount(12);

  await tagPage.locator('[data-chip="责任心"]').click();
  await tagPage.locator('[data-chip="家务劳动"]').click();
  await expect(tagPage.getByText('暂无数据')).toBeVisible();
  await expect(sections(page)).toHaveCount(0);

  // The services refuse every kind of 守信用's content (the stand-in's tags are all open).
  await page.route(
    (url) => url.pathname.endsWith('/by-tag') && (url.searchParams.get('tagId') === '2121' || url.searchParams.get('tagIds') === '2121'),
    (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 40002, msg: '该标签已下线', data: null }) }),
  );
  // The handler must be in place before this tag is chosen, as it affects only requests sent
  // afterwards. It accepts 2121 under either parameter name, and the refusal lies in the body's
  // code, since fulfilling without a status answers 200.
  await tagPage.locator('[data-chip="诚信"]').click();
  await tagPage.locator('[data-chip="守信用"]').click();
  // Refused everywhere is not "nothing there": each kind offers its own retry in its place.
  await expect(page.getByText('该标签已下线').first()).toBeVisible();
  await expect(tagPage.getByRole('button', { name: '重新加载' })).toHaveCount(5);
  await expect(tagPage.getByText('暂无数据')).toHaveCount(0);
});

test('a scheme card opens its page: back is held, a course of it opens and is counted once, and closing offers other schemes once a day', async ({ page, request }) => {
  await startSignedIn(page);
  const tagPage = await openTagPageFromPanorama(page);
  await tagPage.getByText('好习惯养成方案').click();
  await expect.poll(() => topRouteName(page)).toBe('programmeDetail');
  await expect(schemeFrame(page).getByRole('button', { name: 'jumpCourseDetail' })).toBeVisible();
  await loaded(page);
  await page.goBack();
  // The route is expected not to change, so there is nothing to poll for: a poll would pass at
  // once, before a wrong pop could show.
  await page.waitForTimeout(500);
  expect(await topRouteName(page)).toBe('programmeDetail');

  // Taken before the click, so the log queries below leave out anything recorded earlier.
  const mark = await logMark(request);
  await schemeFrame(page).getByRole('button', { name: 'jumpCourseDetail' }).click();
  await expect.poll(() => topRouteName(page)).toBe('audioCourseDetail');
  const [click] = await waitForLogged(request, { method: 'POST', path: '/plan/plan/view/scheme-resource/click', after: mark });
  expect(click!.body).toEqual({ moduleId: 2, moduleResourceId: 5, resourceId: 103, userId: 90001 });

  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('programmeDetail');
  await schemeFrame(page).getByRole('button', { name: 'CloseQuarnPage' }).first().click();
  await expect(page.getByText('没有您想要的内容？')).toBeVisible();
  await page.getByText('继续返回上一页').click();
  await expect.poll(() => topRouteName(page)).toBe('TrainLablePage');
  // Still one entry after coming back from the course and closing the scheme: neither step reports
  // the click again.
  expect(await standinLog(request, { path: '/plan/plan/view/scheme-resource/click', after: mark })).toHaveLength(1);

  // The dialog was offered today for this scheme, user and child: the next close leaves at once.
  await topPage(page).getByText('好习惯养成方案').click();
  await expect.poll(() => topRouteName(page)).toBe('programmeDetail');
  await expect(schemeFrame(page).getByRole('button', { name: 'CloseQuarnPage' }).first()).toBeVisible();
  await loaded(page);
  await schemeFrame(page).getByRole('button', { name: 'CloseQuarnPage' }).first().click();
  await expect.poll(() => topRouteName(page)).toBe('TrainLablePage');
  // Checked only after the tag page is back on top; right after the click, a count of zero would
  // prove nothing.
  await expect(page.getByText('没有您想要的内容？')).toHaveCount(0);
});

test('the scheme page opens another origin outside the app, and a page of another origin opens nothing', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'programmeDetail', { schemeId: 3 });
  const frame = schemeFrame(page);
  await expect(frame.getByRole('button', { name: 'jumpCourseDetail' })).toBeVisible();
  await loaded(page);

  const outside = page.context().waitForEvent('page');
  await frame.getByRole('link', { name: '别处的网页' }).click();
  expect((await outside).url()).toContain('localhost:10004/webpages/scheme.html');
  // The link is still in the frame, so the scheme page stayed where it was while the other one
  // opened in a new browser page.
  await expect(frame.getByRole('link', { name: '别处的网页' })).toBeVisible();

  // The web view's page itself goes elsewhere (as a redirect would): its messages are not heard.
  const clicks: string[] = [];
  page.on('request', (r) => void (new URL(r.url()).pathname === '/plan/plan/view/scheme-resource/click' && clicks.push(r.url())));
  const inner = page.frames().find((f) => f.url().startsWith('http://127.0.0.1:10004/'))!;
  await inner.goto('http://localhost:10004/webpages/scheme.html');
  await inner.getByRole('button', { name: 'jumpCourseDetail' }).click();
  // Gives a wrongly heard message time to act. In the earlier test the same button opened
  // audioCourseDetail and sent a click request; here neither may happen.
  await page.waitForTimeout(1000);
  expect(await topRouteName(page)).toBe('programmeDetail');
  expect(clicks).toEqual([]);
});
