import { expect, test, type Page } from '@playwright/test';
import { startWebPages } from '../devserver/webPages';
import { pushRoute, startSignedIn, TEST_PARENT } from './helpers';

// The development build's web-page bases point at the stand-in's test pages on this origin.
const OWN = 'http://127.0.0.1:10004';
const MARKER = 'e2eWebClick';

// Signed in, so the per-user usage database opens.
const start = (page: Page) => startSignedIn(page);

async function openGeneralPage(page: Page, url: string) {
  await pushRoute(page, 'h5Page', { url, htmlTitle: '通用网页' });
  const frame = page.frameLocator('[data-testid="h5-page"] iframe');
  await expect(frame.getByRole('button', { name: 'CallNative' })).toBeVisible();
  return frame;
}

/** How many stored usage records of the signed-in parent mention the test page's click, read through the app's driver. */
async function storedClicks(page: Page): Promise<number> {
  return page.evaluate(async (marker) => {
    const conn = await window.__yuxSqlite!.open('/databases/13800000000/yux_lumo.db');
    let n = 0;
    for (const table of ['tb_statistics_base_record', 'tb_statistics_custom_record']) {
      const rows = await conn.query(`SELECT * FROM ${table}`).catch(() => []);
      for (const row of rows) n += JSON.stringify(row, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v)).split(marker).length - 1;
    }
    return n;
  }, MARKER);
}

test('the general page on one of our web pages has its CallNative click recorded', async ({ page }) => {
  await start(page);
  const frame = await openGeneralPage(page, `${OWN}/webpages/general.html`);
  await frame.getByRole('button', { name: 'CallNative' }).click();
  await expect.poll(() => storedClicks(page), { timeout: 10_000 }).toBeGreaterThan(0);
});

test('a page from another origin is shown, and its messages are ignored', async ({ page }) => {
  const foreign = await startWebPages(0);
  try {
    await start(page);
    const frame = await openGeneralPage(page, `http://127.0.0.1:${foreign.port}/webpages/general.html`);
    await frame.getByRole('button', { name: 'CallNative' }).click();
    await frame.getByRole('button', { name: 'CallNative' }).click();
    await page.waitForTimeout(1500);
    expect(await storedClicks(page)).toBe(0);
  } finally {
    await foreign.close();
  }
});

/** The app opened by an incoming link whose route link names the general web page with `url`. */
async function launchWithWebLink(page: Page, url: string) {
  const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  const routeLink = `local://normal?routeName=h5Page&arguments=${b64(JSON.stringify({ url, htmlTitle: '外部链接' }))}`;
  const session = JSON.stringify({ token: TEST_PARENT.seedToken, userId: TEST_PARENT.userId, phone: TEST_PARENT.phone });
  await page.addInitScript((s) => {
    localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
    localStorage.setItem('CapacitorStorage.noviciate', '3');
    localStorage.setItem('SecureStorage.userInfo', s);
    // What a script address would call in the app's own window.
    (window as unknown as { __x: () => void }).__x = () => {
      (window as unknown as { __ran: boolean }).__ran = true;
    };
  }, session);
  await page.goto(`/?shareType=8&url=${encodeURIComponent(b64(routeLink))}`);
  // The launching link waits for the first screen to settle before it opens.
  await expect(page.locator('[data-testid="h5-page"]')).toBeVisible({ timeout: 15_000 });
}

test('an incoming link whose web page address is a script opens nothing and runs nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await launchWithWebLink(page, ' JavaScript:parent.__x(1)');
  await expect(page.getByTestId('web-view-refused')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await page.locator('iframe').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran ?? false)).toBe(false);
  // The app goes on: back leaves the page.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.locator('[data-testid="h5-page"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an incoming link with a web address opens it in the general page', async ({ page }) => {
  await launchWithWebLink(page, `${OWN}/webpages/general.html`);
  await expect(page.frameLocator('[data-testid="h5-page"] iframe').getByRole('button', { name: 'CallNative' })).toBeVisible();
});
