/*
 * Walks the city zone in a browser: its home page, the policy and result lists, the schools with
 * their columns and information, and the notices shown to parents whom the zone cannot serve in
 * the usual way. Routes are pushed by name, and a tap is followed by polling the name of the top
 * route, since the navigator changes a moment after it. The page on top is then looked up anew.
 * Where the arguments of a route matter, they are read from the navigator object on the window.
 */
import { expect, test } from '@playwright/test';
import {
  PARENT_WITHOUT_CLASS,
  ZONE_LINK_PARENT,
  pushRoute,
  startSignedIn,
  topPage,
  scrollListToEnd,
  topRouteName,
  waitForRequest,
  routeSettled,
} from './helpers';

// A zone whose policies and results are off the shelf: no school names it.
const OFF_SHELF_ZONE = 92;

/**
 * Anchored at the start, so it finds the buttons whose text begins with "查看全部", one for each
 * section that has more to show.
 */
const allLinks = (page: import('@playwright/test').Page) =>
  topPage(page)
    .getByRole('button')
    .filter({ hasText: /^查看全部/ });

test('the city zone: banner, policies, schools and results; the policy list, a policy and an off-shelf one', async ({
  page,
}) => {
  await startSignedIn(page);
  await pushRoute(page, 'manageHome', {});
  const zone = topPage(page).getByTestId('city-zone');
  await expect(zone.getByTestId('zone-banner')).toBeVisible();
  // Policies and results carry the same test id, so the count does not tell one kind from the
  // other.
  await expect(zone.getByTestId('zone-article')).toHaveCount(4);
  await expect(zone.getByTestId('zone-school-card')).toHaveCount(5);
  // What the zone hands out is on the shelf.
  await expect(zone.getByText('已下架', { exact: true })).toHaveCount(0);

  await allLinks(page).first().click();
  await expect.poll(() => topRouteName(page)).toBe('regionalPolicyList');
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: '政策要闻' })).toBeVisible();
  await expect(list.getByTestId('zone-article')).toHaveCount(10);
  await list.getByText('搜索您感兴趣的内容吧').click();
  await expect.poll(() => topRouteName(page)).toBe('searchPage');
  // The test passed no zone to the home page, so zoneId 1 was found from the signed-in parent and
  // handed on through the list to the search.
  expect(await page.evaluate(() => window.__yuxNavigator?.top.settings.arguments)).toEqual({
    type: 'regionPolicy',
    zoneId: 1,
  });
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('regionalPolicyList');

  // A substring match that still picks one issue: the "期" right after the 1 keeps "第10期" out.
  await topPage(page).getByText('政策要闻第1期', { exact: false }).click();
  await expect(topPage(page).getByRole('heading', { name: '政策详情' })).toBeVisible();
  await expect(topPage(page).getByText('政策要闻正文第1段。')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '分享' })).toBeVisible();
});

test('an off-shelf policy and an off-shelf result are tagged in their lists and open with the apology', async ({ page }) => {
  await startSignedIn(page);
  // Zone 92, which no school names, holds one of each.
  for (const [route, heading] of [
    ['regionalPolicyList', '政策要闻'],
    ['tutoringResultList', '家教风采'],
  ] as const) {
    // The second round pushes its list on top of the policy left open by the first; nothing goes
    // back in between, so the list is looked up on the top page again.
    await pushRoute(page, route, { zoneId: OFF_SHELF_ZONE });
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: heading })).toBeVisible();
    await expect(list.getByTestId('zone-article')).toHaveCount(1);
    await expect(list.getByText('已下架', { exact: true })).toHaveCount(1);
    await list.getByText('已停止发布的旧通知', { exact: false }).click();
    await expect(topPage(page).getByText('抱歉，该内容已下架')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: '分享' })).toHaveCount(0);
  }
});

test('the tutoring results list and one result', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'tutoringResultList', { zoneId: 1 });
  await expect(topPage(page).getByTestId('zone-article')).toHaveCount(10);
  await topPage(page).getByText('家教风采第3期', { exact: false }).click();
  await expect(topPage(page).getByRole('heading', { name: '风采详情' })).toBeVisible();
  await expect(topPage(page).getByText('家教风采正文第3段。')).toBeVisible();
});

test('the zone schools page to the end; a school’s columns, a course and the school information', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'managerSchoolResearchCourseList', { zoneId: 1 });
  const list = topPage(page).getByTestId('zone-school-list');
  await expect(list.getByTestId('school-cover')).toHaveCount(10);
  // The list waits a moment before it asks for the next page, as after a pull up.
  const second = waitForRequest(
    page,
    (r) => {
      // Reading the parsed URL makes the check independent of the order of the parameters. Page 1
      // uses the same path and is told apart by pageNum.
      const u = new URL(r.url());
      return u.pathname === '/edu/app/v2/schools/by-zone' && u.searchParams.get('pageNum') === '2';
    },
    { timeout: 15_000 },
  );
  await scrollListToEnd(list.getByTestId('school-cover').first());
  expect((await second).answer.code).toBe(0);
  // The second page adds nine to the ten already there. A page that is not full also marks the end
  // of the list.
  await expect(list.getByTestId('school-cover')).toHaveCount(19);

  await list.getByTestId('school-cover').first().click();
  await expect.poll(() => topRouteName(page)).toBe('managerSchoolResearchCourse');
  const school = topPage(page);
  // An array given to toHaveText fixes the number and the order of the tabs: a third one, such as
  // the school home page has, would fail here.
  await expect(school.locator('[data-tab-bar] [role="tab"]')).toHaveText(['家长课堂', '亲子阅读']);
  await expect(school.getByText('如何陪伴孩子度过分离焦虑')).toBeVisible();
  // The folded description is 0.9 of the screen's width, centred under the cover, once the page
  // has slid into place (the two boxes are read one after the other).
  await routeSettled(page);
  const [text, cover] = await Promise.all([school.getByTestId('school-text').boundingBox(), school.getByTestId('school-cover').boundingBox()]);
  // 0.9 × 375 = 337.5. One decimal place means that the width may be off by less than 0.05.
  expect(text!.width).toBeCloseTo(337.5, 1);
  // Centred under the cover, to the pixel.
  expect(Math.abs(text!.x + text!.width / 2 - (cover!.x + cover!.width / 2))).toBeLessThan(1);
  // The button leads to the school's information. After going back, the course is looked up on the
  // top page once more.
  await school.getByRole('button').filter({ hasText: '全部 >' }).click();
  await expect.poll(() => topRouteName(page)).toBe('schoolInfo');
  await page.goBack();
  await topPage(page).getByText('如何陪伴孩子度过分离焦虑').click();
  await expect.poll(() => topRouteName(page)).toBe('videoCourseDetail');
});

test('the school home page: columns, "教子经验" with cases, and the full information', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'mySchoolHomePage', { schoolId: 1 });
  const home = topPage(page);
  await expect(home.getByRole('heading', { name: '学校主页' })).toBeVisible();
  // Opened as the school's home page, the tab bar has "教子经验" as its third tab; nth(2) below counts
  // from 0.
  await expect(home.locator('[data-tab-bar] [role="tab"]')).toHaveText(['家长课堂', '亲子阅读', '教子经验']);
  await home.locator('[data-tab-bar] [role="tab"]').nth(2).click();
  await expect(home.getByText('孩子入学前，我们做的三件小事')).toBeVisible();
  await home.getByRole('button').filter({ hasText: '全部 >' }).click();
  // From here the same button leads to trainSchoolInfo, not to schoolInfo as from the zone's list.
  await expect.poll(() => topRouteName(page)).toBe('trainSchoolInfo');
  const info = topPage(page).getByTestId('school-info');
  await expect(info.getByTestId('school-cover')).toBeVisible();
  await expect(info.getByText('覆盖孩子成长的每个阶段', { exact: false })).toBeVisible();
});

test('a parent without a child is asked to add one', async ({ page }) => {
  await startSignedIn(page, { parent: PARENT_WITHOUT_CLASS });
  await pushRoute(page, 'manageHome', {});
  await expect(topPage(page).getByText('添加孩子后解锁更多城市专区的内容')).toBeVisible();
  // The page keeps its heading and shows the request in place of the zone's content, without
  // moving the parent elsewhere.
  await expect(topPage(page).getByRole('heading', { name: '城市专区' })).toBeVisible();
});

test('a zone that publishes on a platform of its own sends the parent there', async ({ page }) => {
  await startSignedIn(page, { parent: ZONE_LINK_PARENT });
  await pushRoute(page, 'manageHome', {});
  // The notice comes first and the parent has to tap; the page does not jump to the other platform
  // by itself.
  await expect(topPage(page).getByText('点击前往当前地区指定的信息发布平台')).toBeVisible();
  await topPage(page).getByText('立即前往').click();
  await expect.poll(() => topRouteName(page)).toBe('h5Page');
  // toMatchObject checks the address alone and lets the route carry other arguments, such as a
  // title.
  expect(await page.evaluate(() => window.__yuxNavigator?.top.settings.arguments)).toMatchObject({
    url: 'https://zone.example.com/notices',
  });
});
