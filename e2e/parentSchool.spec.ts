/*
 * Walks through the parent-school home tab as a signed-in parent: its header, the recommendation
 * list, the sub-tabs and the pages they lead to. What is on screen is checked through locators,
 * and what was asked of the server through its log. A mark taken from that log separates earlier
 * requests from those a step causes, so where the mark is taken decides what a test proves. Most
 * tests start from a shared opening step that waits for the first section.
 */
import { expect, test, type Page } from '@playwright/test';
import { logMark, PARENT_WITHOUT_CLASS, selectTab, shownShare, standinLog, startSignedIn, swipeAcross, topPage, topRouteName, waitForLogged } from './helpers';

const home = (page: Page) => page.getByTestId('parent-school-index');
const recommend = (page: Page) => page.getByTestId('parent-school-recommend');
/** The scrolling list of the recommendation tab. */
const recommendList = (page: Page) => recommend(page).locator(':scope > div').first();
/** The parent-school item of the home tab bar shows the back-to-top arrow. */
const backToTopShown = async (page: Page) => ((await page.locator('[data-tab-index="2"] img').getAttribute('src')) ?? '').includes(encodeURIComponent('M12 19V9'));

/**
 * Waits for a section title and not only for the page frame, so that tests begin with loaded
 * content in the list.
 */
async function openParentSchool(page: Page) {
  await startSignedIn(page);
  await expect(home(page)).toBeVisible();
  await expect(recommend(page).locator('[data-section-title]').getByText('家长必看', { exact: true })).toBeVisible();
}

test('a stored parent opens on 家长学校: the child with its role, search, 我的, the five sub-tabs and the sections in order', async ({ page }) => {
  await openParentSchool(page);
  await expect(home(page).getByTestId('child-name')).toHaveText('林小云');
  await expect(home(page).getByTestId('role-badge')).toHaveText('妈妈');
  await expect(home(page).getByText('搜索', { exact: true })).toBeVisible();
  await expect(home(page).getByText('我的', { exact: true })).toBeVisible();
  await expect(home(page).locator('[data-tab-bar="custom"] [role="tab"]')).toHaveText(['推荐', '课程', '专家优选', '校研课', '城市专区']);
  await expect(recommend(page).getByText('大家都在看', { exact: true })).toBeVisible();
  await expect(recommend(page).getByText('精选问答', { exact: true })).toBeAttached();
  const titles = await recommend(page).locator('[data-section-title]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section-title')));
  // evaluateAll gives the titles in document order and the filter keeps that order, so this checks
  // sequence while other sections may stand between the three.
  expect(titles.filter((t) => ['家长必看', '大家都在看', '精选问答'].includes(t ?? ''))).toEqual(['家长必看', '大家都在看', '精选问答']);
});

test('the first screen: the new-month bar between the graduation card and the school banner, one month and score with the points tab, pictures whole', async ({ page }) => {
  await openParentSchool(page);
  const tab = recommend(page);
  const card = tab.getByTestId('graduation-card');
  await expect(card).toContainText('本月已获得：60分');
  const tip = tab.locator('[data-graduation-tip^="新的月份开始啦"]');
  const banner = tab.getByTestId('questionnaire-banner');
  await expect(banner.locator('img:not([data-placeholder])')).toBeVisible();
  // 60 of a full 100: no full-score bar over the list.
  await expect(tab.locator('[data-graduation-tip^="太棒啦"]')).toHaveCount(0);
  // Measured only after the banner's picture is visible, as a box read earlier could still move
  // while content comes in.
  const [c, t, b] = await Promise.all([card, tip, banner].map(async (l) => (await l.boundingBox())!));
  // The top of each block must be at or below the bottom of the one before it, which rules out
  // overlap as well as a wrong order.
  expect(t.y).toBeGreaterThanOrEqual(c!.y + c!.height);
  expect(b!.y).toBeGreaterThanOrEqual(t!.y + t!.height);
  // The banner is the screen's width over 3.2, its picture inset 15 a side and cropped to cover: the headline stays.
  expect([b!.width, Math.round(b!.height)]).toEqual([375, 117]);
  // Not exactly 1, because cropping to cover may cut a sliver off the picture; up to 3 percent may
  // be lost.
  for (const share of await shownShare(banner.locator('img:not([data-placeholder])'))) expect(share).toBeGreaterThan(0.97);
  // The featured icons show whole in their 48-pixel squares.
  const icons = tab.getByTestId('throne-menu').locator('img[data-throne-icon]');
  await expect(icons).toHaveCount(5);
  // A picture that failed to load also counts as complete, but with a natural width of 0, so both
  // are needed.
  await expect.poll(() => icons.evaluateAll((els) => (els as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0))).toBe(true);
  for (const box of await icons.evaluateAll((els) => els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]))) expect(box).toEqual([48, 48]);
  expect(await shownShare(icons)).toEqual([1, 1, 1, 1, 1]);

  // The points tab shows the same month's score, and its bar's target agrees with it.
  await selectTab(page, page.getByTestId('home-tab-bar').getByRole('tab', { name: '积分' }));
  await expect(page.getByTestId('graduation-score')).toHaveText('本月已获得 60分 最高可得100分');
  await expect(page.getByTestId('graduation-status')).toHaveText(/^本月已达标/);
});

test('the questionnaire banner opens the questionnaire page, and its "提交完成" closes it', async ({ page }) => {
  await openParentSchool(page);
  await recommend(page).locator('[data-questionnaire-id="5"]').click();
  await expect.poll(() => topRouteName(page)).toBe('questionnaireh5Page');
  // The questionnaire lives in an iframe, which page locators do not reach into.
  const frame = page.frameLocator('[data-testid="questionnaire-page"] iframe');
  await expect(frame.getByText('家长满意度问卷')).toBeVisible();
  // Found by its accessible name and then by its text, since the two differ.
  await frame.getByRole('button', { name: 'questionnaire' }).filter({ hasText: '提交完成' }).click();
  await expect.poll(() => topRouteName(page)).toBe('index');
});

test('pulling down runs the loaders again; a theme card opens its theme; "查看更多" of 大家都在看 goes to the products tab', async ({ page, request }) => {
  await openParentSchool(page);
  // Taken after the page has opened, so the requests of the first load cannot satisfy the waits
  // below.
  const mark = await logMark(request);
  const list = recommendList(page);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The mouse goes from 40 to 340 below the list's top in steps of 20, a pull of 300 pixels held
  // down all the way.
  for (let y = 40; y <= 340; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
  for (const path of ['/course/app/theme/by-preferred', '/plan/app/throne', '/course/app/course/main-recommend', '/credit/graduation/by-user']) {
    await waitForLogged(request, { path, after: mark });
  }

  const theme = recommend(page).locator('[data-theme-id="42"]');
  await theme.scrollIntoViewIfNeeded();
  await theme.click();
  await expect.poll(() => topRouteName(page)).toBe('themeCourseDetail');
  await expect(topPage(page).getByText('情绪管理主题课')).toBeVisible();
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('index');

  const products = recommend(page).locator('[data-section-title="大家都在看"]');
  await products.scrollIntoViewIfNeeded();
  await products.getByText('查看更多').click();
  // The link switches the home tab and pushes no route, so the tab's selected state is checked
  // here and not the route name.
  await expect(page.locator('[data-tab-index="3"]')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-tab-page-3')).toBeVisible();
});

test('past half a screen the home tab shows the back-to-top icon; tapping it takes the list back to the top', async ({ page }) => {
  await openParentSchool(page);
  const list = recommendList(page);
  // The sections below the first screen may still be coming: the list must reach a screen further down.
  await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - window.innerHeight)).toBeGreaterThanOrEqual(0);
  await list.evaluate((el) => el.scrollTo(0, window.innerHeight));
  await expect.poll(() => backToTopShown(page)).toBe(true);
  await page.locator('[data-tab-index="2"]').click();
  // Polled, because the way back to the top may take several frames.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect.poll(() => backToTopShown(page)).toBe(false);
});

test('"课程" shows the catalogue; "搜索" opens the search page; the child name opens the child switcher', async ({ page }) => {
  await openParentSchool(page);
  await selectTab(page, home(page).locator('[data-tab-bar="custom"]').getByRole('tab', { name: '课程' }));
  await expect(home(page).getByTestId('study-page').getByRole('tab', { name: '热门' })).toBeVisible();

  await home(page).getByText('搜索', { exact: true }).click();
  await expect.poll(() => topRouteName(page)).toBe('searchPage');
  await expect(topPage(page).getByTestId('search-page')).toBeVisible();
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('index');

  await home(page).getByRole('button', { name: '切换孩子' }).click();
  await expect(page.locator('[data-switch-child-layer]')).toBeVisible();
});

test('a parent without a class: "未绑定", a toast on the name, and no graduation request', async ({ page, request }) => {
  // Taken before sign-in, so that a graduation request made during the start would be caught too.
  const mark = await logMark(request);
  await startSignedIn(page, { parent: PARENT_WITHOUT_CLASS });
  await expect(home(page).getByTestId('child-name')).toHaveText('未绑定');
  await expect(home(page).getByTestId('role-badge')).toHaveText('未绑定');
  await home(page).getByRole('button', { name: '切换孩子' }).click();
  await expect(page.getByRole('status').filter({ hasText: '还没有绑定孩子哦，快去添加吧~' })).toBeVisible();
  // Waiting for a request that does come shows that the page's loaders have started; without it
  // the empty result below could just mean that it was read too early.
  await waitForLogged(request, { path: '/course/app/theme/by-preferred', after: mark });
  // Only this parent's requests: the other tests run side by side as other parents.
  expect(await standinLog(request, { path: '/credit/graduation/by-user', userId: String(PARENT_WITHOUT_CLASS.userId), after: mark })).toEqual([]);
});

test('the recommendation tab\'s layout: the playback section holds its header, the strip sits flush, 校研课 is 613 height units, side questions at 0.8, a footer at the end', async ({ page }) => {
  // A screen taller than the design's proportion, so height and width units differ.
  await page.setViewportSize({ width: 375, height: 800 });
  await openParentSchool(page);
  const tab = recommend(page);
  const playback = tab.getByTestId('playback-section');
  await expect(playback).toBeAttached();
  // Both tops are read in one call, so that no scroll or late content can come between the two
  // readings.
  const [sectionTop, headerTop] = await playback.evaluate((el) => [el.getBoundingClientRect().top, el.querySelector('[data-section-title="直播回放"]')!.getBoundingClientRect().top]);
  expect(headerTop).toBeCloseTo(sectionTop, 1);

  // The strip is 10 units, directly under the section before it.
  const strip = await tab.getByTestId('recommend-separator').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, height: r.height, before: el.previousElementSibling!.getBoundingClientRect().bottom };
  });
  // 10 width units are 5 pixels here; in height units it would be about 6.
  expect(strip.height).toBeCloseTo((10 * 375) / 750, 1);
  expect(strip.top).toBeCloseTo(strip.before, 1);

  const row = tab.getByTestId('school-research');
  await row.scrollIntoViewIfNeeded();
  // 613 × 800 / 1334 is about 367.6. With 0 digits the match allows a difference of under half a
  // pixel.
  expect((await row.boundingBox())?.height).toBeCloseTo((613 * 800) / 1334, 0);

  const questions = tab.getByTestId('questions');
  await questions.scrollIntoViewIfNeeded();
  // The same scale for 260 units: about 155.9 pixels.
  expect((await questions.locator('.adm-swiper').boundingBox())?.height).toBeCloseTo((260 * 800) / 1334, 0);
  // The first value of the matrix is the horizontal scale, and an element without a transform
  // reads as 1.
  const scales = await questions.locator('[data-question-item]').evaluateAll((els) => els.map((e) => new DOMMatrix(getComputedStyle(e).transform).a));
  // Guards the check of the others below, which would pass on an empty list.
  expect(scales.length).toBeGreaterThan(1);
  expect(scales[0]).toBe(1);
  expect(scales.slice(1).every((s) => Math.abs(s - 0.8) < 0.001)).toBe(true);

  // The list ends in the load footer (blank at rest).
  const list = recommendList(page);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list.locator('[data-footer]').last()).toBeVisible();
});

test('a sideways swipe over the sub-tab pages turns the sub-tab and never takes the browser back', async ({ page }) => {
  await openParentSchool(page);
  const tabs = home(page).locator('[data-tab-bar="custom"]');
  const pages = home(page).getByTestId('parent-school-pages');
  // With pan-y the browser itself pans only vertically here and leaves sideways moves to the page,
  // so a swipe does not become its back gesture.
  await expect(pages).toHaveCSS('touch-action', 'pan-y');
  // Starts on the fourth tab, which has a neighbour on the left to turn to.
  await selectTab(page, tabs.getByRole('tab', { name: '校研课' }));
  const url = page.url();
  // A finger moving right brings the tab before, one moving left the tab after.
  await swipeAcross(page, pages, 'right');
  await expect(tabs.getByRole('tab', { name: '专家优选' })).toHaveAttribute('aria-selected', 'true');
  await swipeAcross(page, pages, 'left');
  await expect(tabs.getByRole('tab', { name: '校研课' })).toHaveAttribute('aria-selected', 'true');
  // Both the address and the top route are compared, since the swipes may turn tabs but must not
  // touch the history.
  expect(page.url()).toBe(url);
  expect(await topRouteName(page)).toBe('index');
});
