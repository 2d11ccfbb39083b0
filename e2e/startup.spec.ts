/*
 * Checks what happens between opening the app and reaching login: the consent question over the
 * guide pages, a refusal, a later start, and the change from launch frame to splash. Two stored
 * values steer this, `privacyPermission` and `noviciate`; the first test makes the app write them,
 * and the launch frame test sets them before loading. Where the app has got to is read from the
 * list of route names, which shows replaced pages as well as stacked ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { MAIN, openApp, routeNames } from './helpers';

// Each test starts from an empty browser profile (Playwright's own fresh context) against the
// stand-in, so the splash runs as on a first start.

/** One finger swipe from right to left across the guide pages, sent as touch events. */
async function swipeLeft(page: Page): Promise<void> {
  // CDP sessions exist only in Chromium, so the tests that swipe need that browser.
  const cdp = await page.context().newCDPSession(page);
  const y = 330;
  const point = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(320) });
  // Fourteen moves from x 300 down to 40 in steps of 20, so the pager sees a finger travelling and
  // not one jump.
  for (let x = 300; x >= 40; x -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  // `touchPoints` lists the fingers still down, so it is empty when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function toLastGuidePage(page: Page): Promise<void> {
  const dots = page.locator('.yux-guide-dot');
  // Three swipes lead from the first of four pages to the last. Each waits for its dot before the
  // next starts, so no swipe is sent before the previous one has landed.
  for (let i = 1; i < 4; i++) {
    await swipeLeft(page);
    await expect(dots.nth(i)).toHaveAttribute('data-current', 'true');
  }
}

test('first start: the agreement over the guide pages, a refusal asks once more, then the guide leads to login', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toHaveAttribute('data-content', 'SplashContentType.newFeature');
  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(page.getByText(/我们依据相关法律法规制定了/)).toBeVisible();
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(page.getByText(/您需要同意本隐私协议才能继续/)).toBeVisible();
  await expect(page.getByText(/我们依据相关法律法规制定了/)).toHaveCount(0);
  // Role names match on substrings by default, and "同意" is also contained in "不同意"; `exact` keeps
  // the two apart.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.privacyPermission'))).toBe('true');
  // Agreeing does not move on by itself.
  expect(await routeNames(page)).toEqual(['/']);
  // The button that leaves the guide is absent on the first page, so the swipes below are needed
  // to get to it.
  await expect(page.getByRole('button', { name: '立即体验' })).toHaveCount(0);

  await toLastGuidePage(page);
  const params = page.waitForResponse((r) => r.url() === `${MAIN}/base/param/endpoint/0`);
  await page.getByRole('button', { name: '立即体验' }).click();
  expect((await params).status()).toBe(200);
  // The whole list is compared: login stands alone, so the splash was replaced and there is
  // nothing to go back to.
  await expect.poll(() => routeNames(page)).toEqual(['login']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.noviciate'))).toBe('3');
});

test('refusing twice ends the app and stores nothing', async ({ page }) => {
  // An init script runs before the page's own scripts, so the listener is in place whenever the
  // exit event comes. The flag on `window` carries it over to the test.
  await page.addInitScript(() => window.addEventListener('qiyun:exit', () => ((window as unknown as { exited: boolean }).exited = true)));
  await page.goto('/');
  await page.getByRole('button', { name: '不同意' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { exited?: boolean }).exited === true)).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.privacyPermission'))).toBeNull();
});

test('the link in the agreement opens the whole agreement over the still open question', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: '《用户隐私协议》' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/', '?', 'userPrivacyAgreement']);
});

test('a later start with consent and the guide seen goes straight to login', async ({ page }) => {
  // Built to find nothing: the timeout's rejection becomes undefined, so undefined at the end
  // means that no template was asked for within 3 seconds. It starts before the app opens so that
  // early requests count too.
  const template = page.waitForRequest((r) => r.url().startsWith(`${MAIN}/base/template`), { timeout: 3000 }).catch(() => undefined);
  await openApp(page);
  await expect.poll(() => routeNames(page)).toEqual(['login']);
  expect(await template).toBeUndefined();
});

test('the launch frame is drawn with no script at all, and the splash replaces it with the same picture at the same place', async ({ browser }) => {
  // One context serves both pages, giving them the same viewport, scale and storage; the
  // screenshot comparison needs that.
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
    localStorage.setItem('CapacitorStorage.noviciate', '3');
  });
  // The service holds its answers, so the splash stays on its start picture.
  await context.route(`${MAIN}/**`, () => undefined);
  const box = (page: Page, selector: string) => page.locator(selector).boundingBox();

  const noScript = await context.newPage();
  await noScript.route('**/*.js', (r) => r.abort());
  await noScript.goto('/');
  await expect(noScript.getByTestId('launch-frame').locator('svg')).toBeVisible();
  expect(await box(noScript, '[data-testid="launch-frame"] svg')).toEqual({ x: 0, y: 0, width: 375, height: 667 });
  const launch = await noScript.screenshot();

  const app = await context.newPage();
  await app.goto('/');
  await expect(app.getByTestId('splash')).toHaveAttribute('data-content', 'SplashContentType.defaultShow');
  await expect(app.getByTestId('launch-frame')).toHaveCount(0);
  expect(await box(app, '[data-testid="splash"] svg')).toEqual({ x: 0, y: 0, width: 375, height: 667 });
  // The two screenshots are compared byte for byte, so a shift of a single pixel fails.
  expect(await app.screenshot()).toEqual(launch);
  // A context made by hand is not closed along with the test's own page.
  await context.close();
});
