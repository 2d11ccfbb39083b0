/*
 * Walks a signed-in browser through the study, school and ranking routes, saves a screenshot after
 * each stop under /tmp and prints the measured sizes of a few elements. It asserts nothing: it
 * fails only when a step throws, such as a click whose target never appears. Fixed waits let each
 * screen settle before its picture.
 */
import { test } from '@playwright/test';
import { pushRoute, startSignedIn, topPage } from './helpers';

test('shots', async ({ page }) => {
  // Attached before sign-in so start-up errors are printed too; they do not fail the run.
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await startSignedIn(page);
  await pushRoute(page, 'study');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/i25-s1-hot.png' });
  await topPage(page).getByRole('tab', { name: '阅读启蒙' }).click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/i25-s2-cat.png' });
  await topPage(page).getByTestId('category-course-page').locator('div').first().evaluate((el) => el.scrollTo(0, 900));
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i25-s3-grid.png' });
  await pushRoute(page, 'schoolResearchCourseList', {});
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/i25-s4-schools.png' });
  await pushRoute(page, 'schoolInfo', { schoolId: 1 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i25-s5-info.png' });
  await pushRoute(page, 'rankCourseTab', { levelCode: 7 });
  await page.waitForTimeout(1500);
  await topPage(page).getByTestId('rank-course-tab').locator('main > div').evaluate((el) => el.scrollTo(0, 400));
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/i25-s6-rank.png' });
  const m = await page.evaluate(() => {
    // Gives the rounded width and height of the first match, or null when there is none, so an
    // absent element shows in the output instead of throwing.
    const r = (sel: string) => { const e = document.querySelector(sel); if (!e) return null; const b = e.getBoundingClientRect(); return [Math.round(b.width), Math.round(b.height)]; };
    return { badge: r('[data-rank-badge]'), kind: r('[data-kind-badge]'), cover: r('.yux-route:last-child [data-testid="school-cover"]') };
  });
  console.log('MEASURE', JSON.stringify(m));
});
