/*
 * Walks the growth plans from their home to the templates, the editor, the saved page and the
 * search, checking both the screen and the requests behind it. Most tests enter through
 * openPlanHome, which returns once the first page of templates is shown. Two pages run inside
 * iframes, and a button tapped there moves the app to another route. Saved plans are shared with
 * tests running at the same time, so the log of requests is read from a mark onwards and narrowed
 * down by plan title.
 */
import { expect, test, type Page } from '@playwright/test';
import { logMark, pushRoute, selectTab, standinLog, startSignedIn, topPage, topRouteName, waitForRequest, typeInto } from './helpers';

// The stand-in's growth plans: devserver/areas/plan.ts with fixtures/plox/plan/.
const query = (url: string) => new URL(url).searchParams;
/**
 * Builds a test for one page of the templates. Query values are strings, so the number is
 * converted before comparing: byTag(2) accepts pageNum=2 and nothing else.
 */
const byTag = (pageNum: number) => (r: { url(): string }) => new URL(r.url()).pathname === '/plan/recommend/brov/by-tag' && query(r.url()).get('pageNum') === String(pageNum);

/**
 * The waiter is set up before the push, since the page asks for its first templates as it opens.
 * The returned locator goes by test id rather than by the top route, so it fits as long as a
 * single plan home is open.
 */
async function openPlanHome(page: Page) {
  const first = waitForRequest(page, byTag(1));
  await pushRoute(page, 'planHome');
  await first;
  const home = page.getByTestId('plan-home');
  await expect(home.getByTestId('plan-card')).toHaveCount(11);
  return home;
}

test('the plan home: banners, the hot ranking, recommended templates page by page, and a tag with its custom plan', async ({ page }) => {
  await startSignedIn(page);
  const home = await openPlanHome(page);
  await expect(home.getByText('规划首页')).toBeVisible();
  await expect(home.getByTestId('plan-banners').locator('img[src*="plan/banner-1"]')).toBeVisible();
  await expect(home.getByText('热门规划榜单')).toBeVisible();
  await expect(home.getByText('TOP 5')).toBeVisible();
  await expect(home.getByTestId('rank-row')).toHaveCount(5);
  await expect(home.getByText('推荐规划')).toBeVisible();
  // Custom plans are offered once a tag is chosen; the same text is expected to be visible at the
  // end of this test.
  await expect(home.getByText('自定义规划')).toHaveCount(0);

  const second = waitForRequest(page, byTag(2));
  // The templates scroll inside this element, not with the window, so its own scroll position has
  // to reach the end for the next page to load.
  await home.locator('main > div').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await second;
  // The second page adds ten cards to the first eleven.
  await expect(home.getByTestId('plan-card')).toHaveCount(21);

  // Matched by tag as well as path, because the recommended pages loaded earlier use the same
  // path.
  const tagged = waitForRequest(page, (r) => new URL(r.url()).pathname === '/plan/recommend/brov/by-tag' && query(r.url()).get('tagIds') === '11');
  await selectTab(page, home.getByTestId('tag-selector').getByRole('tab', { name: '阅读素养' }));
  expect(query((await tagged).request.url()).get('isRecommend')).toBe('0');
  // The tag's templates replace the recommended ones instead of joining them: 21 cards become 4.
  await expect(home.getByTestId('plan-card')).toHaveCount(4);
  await expect(home.getByText('自定义规划')).toBeVisible();
});

test('a plan from a template: reference goals, a reference plan item, one save, the saved page, and back home to the new plan', async ({ page, request }) => {
  await startSignedIn(page);
  const home = await openPlanHome(page);
  await home.getByTestId('plan-card').nth(1).click();
  await expect.poll(() => topRouteName(page)).toBe('planH5Page');
  // The page takes messages once it has loaded (its loading overlay gone).
  await expect(page.locator('.adm-toast-loading')).toHaveCount(0);
  const edit = page.frameLocator('[data-testid="plan-h5-page"] iframe').getByRole('button', { name: 'TemplateEdit' });
  // A tap can come before the embedded page is ready to pass its message on, so the block repeats
  // until the editor is on top. The route is checked before each tap: once the editor has opened,
  // the button lies beneath it and must not be tapped again.
  await expect(async () => {
    if ((await topRouteName(page)) === 'planH5Page') await edit.click();
    expect(await topRouteName(page)).toBe('makePlan');
  }).toPass();
  const editor = page.getByTestId('make-plan-page');
  await expect(editor.getByText('做规划')).toBeVisible();

  await editor.getByText('参考目标 >').click();
  const picker = page.getByTestId('select-target');
  await picker.getByText('每天主动阅读20分钟').first().click();
  await picker.getByText('能复述故事的主要内容').click();
  // The label carries the number of goals picked, so this tap also proves that both picks were
  // counted.
  await picker.getByText('（2）确定').click();
  await expect.poll(() => topRouteName(page)).toBe('makePlan');
  // The picks fill the numbered goals in the order they were tapped.
  await expect(editor.getByLabel('目标1')).toHaveValue('每天主动阅读20分钟');
  await expect(editor.getByLabel('目标2')).toHaveValue('能复述故事的主要内容');

  await editor.getByText('添加您的自定义计划 >').click();
  await page.getByTestId('plan-item-dialog').getByText('参考计划 >').click();
  const plans = page.getByTestId('select-plan');
  await plans.getByText('每天睡前亲子共读20分钟').click();
  await plans.getByText('确定').click();
  const dialog = page.getByTestId('plan-item-dialog');
  // The chosen plan first returns to the dialog as its content; the editor gets it as item 1 after
  // the dialog's own save.
  await expect(dialog.getByLabel('计划内容')).toHaveValue('每天睡前亲子共读20分钟');
  await dialog.getByText('保存').click();
  await expect(editor.getByLabel('计划1')).toHaveValue('每天睡前亲子共读20分钟');

  // Gives this run a title of its own from the last six digits of the clock: 1700000123456 leaves
  // 123456. The plan is found by it on the pages and in the log.
  const title = `阅读${Date.now() % 1_000_000}`;
  await typeInto(editor.getByLabel('标题'), title);
  await typeInto(editor.getByLabel('总目标'), '每天阅读半小时');
  const mark = await logMark(request);
  await editor.getByText('保存规划').click();
  const saved = page.getByTestId('saved-plan');
  await expect(saved.getByText('恭喜您！已成功保存规划模板')).toBeVisible();

  // A fresh plan home over the saved page, showing the new plan; the first one stays below.
  await saved.getByText('返回成长规划').click();
  await expect.poll(() => topRouteName(page)).toBe('planHome');
  // Two plan homes are now open, so a lookup by test id could match both; the page on top is the
  // fresh one.
  const fresh = topPage(page);
  await expect(fresh.getByTestId('plan-strip').getByText(title)).toBeVisible();
  await fresh.getByText('查看全部').click();
  const mine = page.getByTestId('my-plan-list');
  await expect(mine.getByText('正在进行')).toBeVisible();
  await expect(mine.getByTestId('my-plan-card').filter({ hasText: title })).toBeVisible();
  // The plan just saved is still running, so the finished tab has nothing to show.
  await mine.getByText('已完成').click();
  await expect(mine.getByText('暂无数据')).toBeVisible();

  // The log is read after the walk through the later pages, so a second save sent late would be
  // counted as well. The title keeps out plans saved by other tests.
  const posts = (await standinLog(request, { service: 'plox', method: 'POST', path: '/plan/target', after: mark })).filter((e) => JSON.stringify(e).includes(title));
  expect(posts).toHaveLength(1);
});

test('leaving a custom plan asks first: "取消" stays, "退出" leaves and sends nothing', async ({ page, request }) => {
  await startSignedIn(page);
  const home = await openPlanHome(page);
  await selectTab(page, home.getByTestId('tag-selector').getByRole('tab', { name: '阅读素养' }));
  await home.getByText('自定义规划').click();
  await expect.poll(() => topRouteName(page)).toBe('makePlan');
  const editor = page.getByTestId('make-plan-page');
  await expect(editor.getByLabel('目标1')).toBeVisible();
  // The editor opened from a template offers reference goals; the custom one does not. The first
  // goal is awaited above so that this count is not taken from an empty page.
  await expect(editor.getByText('参考目标 >')).toHaveCount(0);
  await typeInto(editor.getByLabel('标题'), '不保存的规划');
  const mark = await logMark(request);

  await editor.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('是否退出此次编辑？')).toBeVisible();
  await page.locator('[data-dialog="confirm"]').getByRole('button', { name: '取消' }).click();
  await expect.poll(() => topRouteName(page)).toBe('makePlan');

  await editor.getByRole('button', { name: '返回' }).click();
  // The first dialog may still be leaving the document, so the last one is taken as the one just
  // opened.
  await page.locator('[data-dialog="confirm"]').last().getByRole('button', { name: '退出' }).click();
  await expect.poll(() => topRouteName(page)).toBe('planHome');
  // Other tests save plans meanwhile: only this one's title counts.
  const sent = await standinLog(request, { service: 'plox', path: '/plan/target', after: mark });
  expect(sent.filter((e) => JSON.stringify(e).includes('不保存的规划'))).toEqual([]);
});

test('an evaluation page\'s "BackToMore" opens the tag\'s templates, which search by title', async ({ page }) => {
  await startSignedIn(page);
  const loaded = waitForRequest(page, '/eval/eval/info');
  await pushRoute(page, 'evaStartAnswering', { evalId: 301, evalResource: 1, routeName: 'index' });
  await loaded;
  await page.getByTestId('eva-start-answering').getByRole('button', { name: '开始答题' }).click();
  await expect.poll(() => topRouteName(page)).toBe('evalH5Page');
  const templates = waitForRequest(page, '/plan/recommend/brov/recommend/by-tag');
  await page.frameLocator('[data-testid="eval-h5-page"] iframe').getByRole('button', { name: 'BackToMore' }).first().click();
  // The tag comes from the evaluation, and the search further down has to carry the same one.
  expect(query((await templates).request.url()).get('tagIds')).toBe('3');
  const list = page.getByTestId('select-plan-by-label');
  await expect(list.getByTestId('plan-card')).toHaveCount(10);

  // This box is no input: tapping it opens the search page, which has the real field.
  await list.getByText('请输入要搜索的规划名称').click();
  await expect.poll(() => topRouteName(page)).toBe('planSearch');
  const search = topPage(page);
  await typeInto(search.getByPlaceholder('搜索感兴趣的内容吧'), '亲子');
  // The list page has already called this path without this title, so the title is part of the
  // match.
  const found = waitForRequest(page, (r) => new URL(r.url()).pathname === '/plan/recommend/brov/recommend/by-tag' && query(r.url()).get('title') === '亲子');
  await search.getByPlaceholder('搜索感兴趣的内容吧').press('Enter');
  expect(query((await found).request.url()).get('tagIds')).toBe('3');
  // An array makes toHaveText check the number of cards as well, so exactly one result is
  // expected.
  await expect(search.getByTestId('plan-card')).toHaveText([/亲子共读计划/]);

  await typeInto(search.getByPlaceholder('搜索感兴趣的内容吧'), '没有这样的规划');
  await search.getByPlaceholder('搜索感兴趣的内容吧').press('Enter');
  await expect(search.getByText('暂无内容')).toBeVisible();
  await expect(search.getByTestId('plan-card')).toHaveCount(0);
});

test('the plan home centres each banner, the first and the last; the editor\'s fields write in the app\'s font', async ({ page }) => {
  await startSignedIn(page);
  const home = await openPlanHome(page);
  const banners = home.getByTestId('banner-page');
  await expect(banners).toHaveCount(2);
  // The carousel is measured once because it stays put, while its banners move and are measured
  // anew on each call.
  const box = (await home.getByTestId('plan-banners').boundingBox())!;
  /** How far the middle of the banner on show sits from the middle of the carousel. */
  const offCentre = async (i: number) => {
    const b = (await banners.nth(i).boundingBox())!;
    // For a carousel from 0 to 375 the middle is 187.5; a banner 345 wide starting at 15 has the
    // same middle and gives 0.
    return Math.abs(b.x + b.width / 2 - (box.x + box.width / 2));
  };
  // Read straight away, while the first banner is still on show; later the carousel will have
  // turned.
  expect(await offCentre(0)).toBeLessThan(1);
  // The carousel turns to the last banner by itself after 3 s, and that one stands in the middle too.
  await expect.poll(() => offCentre(1), { timeout: 6_000 }).toBeLessThan(1);

  await pushRoute(page, 'makePlan', { type: 'custom', tags: 11 });
  const editor = page.getByTestId('make-plan-page');
  await expect(editor.getByLabel('目标1')).toBeVisible();
  const fonts = await page.evaluate(() => ({
    app: getComputedStyle(document.body).fontFamily,
    fields: Array.from(document.querySelectorAll('[data-testid="make-plan-page"] textarea, [data-testid="make-plan-page"] input')).map((e) => getComputedStyle(e).fontFamily),
  }));
  // Makes sure fields were found at all, since the comparison of fonts says little about a handful
  // of missing ones.
  expect(fonts.fields.length).toBeGreaterThan(2);
  // A set drops repeats, so equality with a set of one means that each field has the body's font.
  expect(new Set(fonts.fields)).toEqual(new Set([fonts.app]));
});
