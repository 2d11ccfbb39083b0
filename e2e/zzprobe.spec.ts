/*
 * Opens the case ranking, scrolls it to four offsets with a screenshot at each, and prints the
 * final scroll measurements without asserting anything.
 */
import { test } from '@playwright/test';
import { pushRoute, startSignedIn, topPage } from './helpers';
test('probe', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'casePeopleRankPage', { periodName: '小学', type: 'people', periodId: 3 });
  const v = topPage(page).getByTestId('case-people-rank');
  await v.locator('[data-rank-row]').first().waitFor();
  // On the ancestor axis [1] is the nearest match; it is found by its inline style text.
  const sc = v.locator('[data-rank-header]').locator('xpath=ancestor::*[contains(@style,"overflow-y: auto")][1]');
  for (const [i, top] of [[0, 0], [1, 60], [2, 120], [3, 400]] as const) {
    // The dispatched event runs scroll listeners at once, even when the offset did not change, as
    // at 0.
    await sc.evaluate((el, t) => { el.scrollTop = t; el.dispatchEvent(new Event('scroll')); }, top);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/r87b-r${i}.png` });
  }
  console.log('PROBE', await sc.evaluate((el) => [el.scrollTop, el.scrollHeight, el.clientHeight]));
});
