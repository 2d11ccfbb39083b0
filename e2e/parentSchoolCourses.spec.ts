/*
 * Covers the course pages reached from the parent school: theme courses, the two grade-course
 * layouts, growth planning and the activity list. The tests push a route by name, act as a user
 * would and check both the page and the requests behind it. Waits for a request are set up before
 * the action that triggers it, and log marks are taken just before the step they measure. Where
 * nothing should be sent or opened, the test first waits for something visible or for a short
 * pause.
 */
import { expect, test, type Page } from '@playwright/test';
import { logMark, PARENT_WITHOUT_CLASS, pullDown, pushRoute, selectTab, standinLog, startSignedIn, tabsSettled, topPage, topRouteName, waitForLogged, waitForRequest } from './helpers';

const tabLabels = (page: Page) => topPage(page).locator('[data-testid="theme-tab-row"] [role="tab"]');
/**
 * Gives undefined while no navigator is there, so polling callers do not throw.
 */
const topArgs = (page: Page) => page.evaluate(() => window.__yuxNavigator?.top.settings.arguments as Record<string, unknown> | undefined);

test('theme courses: "全部" and the named categories; another grade reloads them on "全部"; a card opens its theme, whose like is sent once', async ({ page, request }) => {
  await startSignedIn(page);
  await pushRoute(page, 'themeCourseList', { levelCode: 7 });
  await expect(topPage(page).getByText('精彩推荐', { exact: true })).toBeVisible();
  // The category without a name has neither a tab nor a page.
  await expect(tabLabels(page)).toHaveText(['全部', '习惯养成', '情绪管理', '幼小衔接']);
  await expect(topPage(page).locator('[data-theme-id="42"]').first()).toBeVisible();

  // A late answer of the session refresh can build the tabs again on their first one: tap until it holds.
  await expect(async () => {
    // The inner timeout of 1 s is kept well under the 10 s of the whole block, so a lost selection
    // leaves time for several more taps.
    await tabLabels(page).nth(2).click();
    await expect(tabLabels(page).nth(2)).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await tabsSettled(page);
  await topPage(page).getByRole('button', { name: '年级', exact: true }).click();
  const chooser = page.getByRole('dialog', { name: '选择年级' });
  await expect(chooser).toBeVisible();
  // Begun before the tap, or a quick request could pass unseen. The level code must be 8, since
  // the category request of grade 7 has the same path.
  const reload = waitForRequest(page, (r) => new URL(r.url()).pathname === '/course/app/theme/category' && new URL(r.url()).searchParams.get('levelCode') === '8');
  await chooser.getByText('二年级', { exact: true }).click();
  await reload;
  await expect(chooser).toBeHidden();
  await expect(tabLabels(page)).toHaveText(['全部', '学习方法', '安全教育']);
  // The third tab was selected before the change, so this shows that the new grade starts again on
  // the first.
  await expect(tabLabels(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(topPage(page).getByTestId('level-name')).toHaveText('二年级');

  // Goes back to the first grade, whose list was seen above to hold theme 42.
  await topPage(page).getByRole('button', { name: '年级', exact: true }).click();
  await page.getByRole('dialog', { name: '选择年级' }).getByText('一年级', { exact: true }).click();
  await topPage(page).locator('[data-theme-id="42"]').first().click();
  await expect.poll(() => topRouteName(page)).toBe('themeCourseDetail');
  await expect(topPage(page).getByText('情绪管理主题课')).toBeVisible();
  await expect(topPage(page).getByRole('tab')).toHaveText(['课程', '书籍']);

  const mark = await logMark(request);
  const like = topPage(page).getByRole('button', { name: '点赞' });
  // With no likes the label stands in place of a number; after the first like it turns into 1.
  await expect(topPage(page).getByTestId('like-count')).toHaveText('点赞');
  // Two taps in quick succession: the second comes while the like is on its way (two separate clicks
  // can be far enough apart for the second to be a tap of its own, an unlike).
  await like.dblclick();
  await expect(topPage(page).getByTestId('like-count')).toHaveText('1');
  // Gives a second request time to reach the log before they are counted.
  await page.waitForTimeout(300);
  expect(await standinLog(request, { path: '/course/app/theme/42/like', after: mark })).toHaveLength(1);
});

test('a theme: a swipe on its long course list moves the header away first, then the list scrolls under the pinned tabs; the book tab asks its books when first shown', async ({ page, request }) => {
  await startSignedIn(page);
  // Taken before the page opens, so the zero below covers the whole opening and shows that the
  // books are not loaded ahead.
  const mark = await logMark(request);
  await pushRoute(page, 'themeCourseDetail', { themeId: 47 });
  const shown = topPage(page);
  const cards = shown.locator('[data-course-id]');
  await expect(cards).toHaveCount(7);
  expect(await standinLog(request, { path: '/course/app/theme/47/books', after: mark })).toHaveLength(0);
  // The nearest ancestor with overflow-y in its inline style, which is the element that scrolls
  // the cards.
  const list = cards.first().locator('xpath=ancestor::div[contains(@style, "overflow-y")][1]');
  // Drags up by the given pixels in ten equal moves: for 150, each is 15. Touch events are sent
  // because the header and the list share one finger movement.
  const drag = async (by: number) => {
    const box = (await cards.nth(1).boundingBox())!;
    const x = box.x + box.width / 2;
    // Held to 600 at most, so that the touch starts on the screen even when the second card lies
    // lower.
    const y = Math.min(box.y + box.height / 2, 600);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (by * i) / 10 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Lets the movement after the finger is lifted run out before anything is measured.
    await page.waitForTimeout(600);
  };
  await drag(150);
  // The header moved, the list did not.
  expect((await shown.getByTestId('theme-banner').boundingBox())!.y).toBeLessThan(-50);
  // Together with the banner's position this shows who took the movement: the header went up and
  // the list stayed at 0.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  await drag(400);
  await drag(300);
  // The header is out of sight: the tabs stay at the top and the list scrolls under them.
  await expect.poll(async () => (await shown.locator('[data-sticky]').boundingBox())!.y).toBeLessThan(1);
  await drag(300);
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  await shown.getByRole('tab', { name: '书籍' }).click();
  // The mark is still the one from before the page opened; as the log held no book request until
  // now, the one found here comes from the tab.
  await waitForLogged(request, { path: '/course/app/theme/47/books', after: mark });
});

test('"年级必修": "今日" and "往期" over the day list; a pull down waits 2 s, then page 1 replaces the list', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'mainThrustCourse');
  const shown = topPage(page);
  await expect(shown.getByText('年级必修', { exact: true })).toBeVisible();
  await expect(shown.getByRole('tab')).toHaveText(['今日推荐', '周主题课']);
  const list = shown.locator('[data-tab-page="0"] > div').first();
  await expect(list.locator('[data-course-id]')).toHaveCount(10);
  await expect(list.getByText('今日', { exact: true })).toBeVisible();
  await expect(list.getByText('往期', { exact: true })).toHaveCount(1);

  // A pull down waits before it asks for page 1 again.
  const asked = waitForRequest(page, '/course/app/course/by-day-recommend', { timeout: 8000 });
  // Taken before the gesture starts, so the measured time includes the drag itself. The limit of
  // 1900 ms leaves a little slack under the 2 s wait.
  const pulled = Date.now();
  await pullDown(page, list);
  const { request: sent } = await asked;
  expect(Date.now() - pulled).toBeGreaterThanOrEqual(1900);
  expect(new URL(sent.url()).searchParams.get('pageNum')).toBe('1');

  // After the next page has come (after its own wait), a pull down takes the list back to page 1.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The next page adds three courses to the ten of the first.
  await expect(list.locator('[data-course-id]')).toHaveCount(13, { timeout: 8000 });
  await list.evaluate((el) => el.scrollTo(0, 0));
  // Gives the list time to settle at the top, where the pull has to start.
  await page.waitForTimeout(500);
  const again = waitForRequest(page, '/course/app/course/by-day-recommend', { timeout: 8000 });
  await pullDown(page, list);
  await again;
  // Back from 13 to 10: page 1 took the place of the list and was not added to it.
  await expect(list.locator('[data-course-id]')).toHaveCount(10);
});

test('the second layout without a parent-school grade: both columns read "火热创作中，敬请期待" and nothing is asked', async ({ page, request }) => {
  await startSignedIn(page, { parent: PARENT_WITHOUT_CLASS });
  const mark = await logMark(request);
  await pushRoute(page, 'mainThrustCourseNew');
  const shown = topPage(page);
  await expect(shown.getByRole('tab')).toHaveText(['周推课', '日推课']);
  await expect(shown.locator('[data-tab-page="0"]').getByText('火热创作中，敬请期待')).toBeVisible();
  // The second column is opened before the log is read, so that a request made only on showing it
  // would be found as well.
  await selectTab(page, shown.getByRole('tab', { name: '日推课' }));
  await expect(shown.locator('[data-tab-page="1"]').getByText('火热创作中，敬请期待')).toBeVisible();
  // Limited to this parent and to one path prefix, as other requests of the page are no concern
  // here.
  const asked = (await standinLog(request, { after: mark, userId: String(PARENT_WITHOUT_CLASS.userId) })).filter((e) => e.path.startsWith('/course/course/'));
  expect(asked).toEqual([]);
});

test('the second layout with a grade: a "jumpinner" link opens its route, a "javascript:" link nothing', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'mainThrustCourseNew');
  const week = topPage(page).locator('[data-tab-page="0"]');
  await expect(week.getByText('周推课：好习惯从今天开始')).toBeVisible();
  let dialogs = 0;
  // Once a listener is set, Playwright no longer closes dialogs by itself, and an open one would
  // block the page; so it is dismissed after counting.
  page.on('dialog', (d) => {
    dialogs += 1;
    void d.dismiss();
  });
  await week.getByText('不安全的链接').click();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a dialog or a
  // route time to show up.
  await page.waitForTimeout(300);
  expect(await topRouteName(page)).toBe('mainThrustCourseNew');
  expect(dialogs).toBe(0);
  await week.getByText('去看看活动专区').click();
  await expect.poll(() => topRouteName(page)).toBe('ActivityListPage');
});

test('growth planning: the one child is chosen, "下一步" registers it, a template opens its plan page, a domain without templates says so', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'planChooseChild');
  const card = topPage(page).locator('[data-child-id="20001"]');
  // The attribute is a bare flag: present with an empty value when the child is chosen.
  await expect(card).toHaveAttribute('data-selected', '');
  const registered = waitForRequest(page, (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/user/plux/user/90001/child');
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  // The answer is checked too, so a registration that the server refused fails here and not later
  // at the template page.
  expect((await registered).answer.code).toBe(0);
  await expect.poll(() => topRouteName(page)).toBe('chooseTemplate');
  expect(await topArgs(page)).toEqual({ levelCode: 7 });

  const template = topPage(page).locator('[data-template-id="9"]');
  await expect(template).toContainText('21天早睡早起计划');
  await template.click();
  await expect.poll(() => topRouteName(page)).toBe('planH5Page');
  // Tied to the end of the address, so the host may vary but the query must match in full.
  expect(String((await topArgs(page))?.['url'])).toMatch(/plan\/template\?type=1&templateId=9&isFromA=1$/);
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('chooseTemplate');
  await topPage(page).getByText('社会交往', { exact: true }).click();
  await expect(topPage(page).getByText('规划模板尚未生成')).toBeVisible();
  await expect(topPage(page).getByText('试着制订一份自定义规划吧~')).toBeVisible();
});

test('"活动专区": the cards with their participants; a tap reports the view', async ({ page, request }) => {
  await startSignedIn(page);
  await pushRoute(page, 'ActivityListPage');
  await expect(topPage(page).getByText('活动专区', { exact: true })).toBeVisible();
  await expect(topPage(page).getByText('128人已参与')).toBeVisible();
  // The pattern ends with the phrase, so any number of participants fits and each card counts
  // once.
  await expect(topPage(page).getByText(/人已参与$/)).toHaveCount(4);
  // Taken after the cards are shown, so only a view reported by the tap can match.
  const mark = await logMark(request);
  await topPage(page).locator('[data-act-id="33"]').click();
  await waitForLogged(request, { method: 'POST', path: '/plan/app/acitivity/view/33', after: mark });
});
