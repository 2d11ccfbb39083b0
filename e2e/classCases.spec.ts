/*
 * Drives the class case page of class 501 in a real browser through Playwright. Each test signs
 * in, pushes the page by its route name and then works on whichever page is on top. A wait for a
 * request is set up before the step that sends it, so a quick answer can't slip past. The tests
 * follow the list and its rules page, the publish button behind its reminder, and the timing of a
 * pull-down.
 */
import { expect, test } from '@playwright/test';
import { holdLaterRequests, pullDown, pushRoute, startSignedIn, topPage, topRouteName, waitForRequest } from './helpers';

// The test parent's class 501 has three cases in the stand-in, so its list goes on with the cases of period 3.

test('the class case page: title, the two tiles, the class list with the period\'s cases, and the rules whose script does not run', async ({ page }) => {
  await startSignedIn(page);
  // Listening starts before the push, because the page's first load sends this request; it is
  // awaited further down, once the page shows.
  const byPeriod = waitForRequest(page, '/study/app/v3/case/by-period');
  await pushRoute(page, 'caseClassPageV2', { classId: 501, levelCode: '7' });
  const classPage = topPage(page);
  await expect(classPage.getByText('班级教子有方', { exact: true })).toBeVisible();
  await expect(classPage.getByText('本校十佳创作者')).toBeVisible();
  await expect(classPage.getByText('本校十佳创作班')).toBeVisible();
  expect(new URL((await byPeriod).request.url()).searchParams.get('periodId')).toBe('3');
  await expect(classPage.locator('[data-period-banner]')).toBeVisible();
  // Three cases of the class and then three of the period make six rows.
  await expect(classPage.locator('[data-case-id]')).toHaveCount(6);

  await classPage.getByRole('button', { name: '规则' }).click();
  const rules = topPage(page);
  await expect(rules.getByText('班级教子有方规则').first()).toBeVisible();
  await expect(rules.getByText(/十佳创作者与十佳创作班/)).toBeVisible();
  await rules.getByText(/请勿发布/).click();
  // A script in the rules text would set this flag on window, so undefined shows that neither
  // opening the page nor tapping the text ran one.
  expect(await page.evaluate(() => (window as { __rulesScriptRan?: boolean }).__rulesScriptRan)).toBeUndefined();
  await expect(rules.locator('script')).toHaveCount(0);
});

test('the plus button: first the privacy reminder and its PUT, then the publishing sheet, whose "写经验" closes it and opens the publishing page', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'caseClassPageV2', { classId: 501, levelCode: '7' });
  const classPage = topPage(page);
  await classPage.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('隐私提醒')).toBeVisible();
  const put = waitForRequest(page, (r) => r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/show-window'));
  await page.getByText('我知道了').click();
  expect((await put).answer.code).toBe(0);
  await expect(page.getByText('隐私提醒')).toBeHidden();
  await expect(page.getByTestId('issue-popup')).toHaveCount(0);

  await classPage.getByRole('button', { name: '发布' }).click();
  const sheet = page.getByTestId('issue-popup');
  for (const entry of ['写经验', '发图片', '传视频', '创作灵感', '创作学院']) await expect(sheet.getByText(entry, { exact: true })).toBeVisible();
  await sheet.getByText('写经验', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => topRouteName(page)).toBe('CaseIssuePage');
  await page.goBack();
  await expect(topPage(page).getByTestId('case-class-page')).toBeVisible();
});

test('a pull-down of the class cases waits 2 s, then empties the list and ends its indicator before the answer; the period\'s cases follow again', async ({ page }) => {
  await startSignedIn(page);
  // The returned function counts the requests on this path. The first answer passes; later ones
  // are held for 2500 ms, which leaves time to look at the emptied list.
  const held = await holdLaterRequests(page, '/study/app/v3/case/by-class', 2500);
  await pushRoute(page, 'caseClassPageV2', { classId: 501, levelCode: '7' });
  const list = topPage(page).getByTestId('case-class-list');
  const rows = list.locator('[data-case-id]');
  await expect(rows).toHaveCount(6);
  await pullDown(page, list);
  // 1.5 s is still inside the 2 s wait, so the six rows stand and the count is still one.
  await page.waitForTimeout(1500);
  await expect(rows).toHaveCount(6);
  expect(held()).toBe(1);
  await expect.poll(held, { timeout: 3000 }).toBe(2);
  // Half a second into the 2.5 s hold no answer can have refilled the list, so zero rows come from
  // the pull itself.
  await page.waitForTimeout(500);
  await expect(rows).toHaveCount(0);
  // The pulled-out header has closed while the answer is still on its way.
  const head = list.locator('.adm-pull-to-refresh-head');
  await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().height), { timeout: 1000 }).toBeLessThan(1);
  await expect(rows).toHaveCount(6, { timeout: 5000 });
  await expect(list.locator('[data-period-banner]')).toBeVisible();
});
