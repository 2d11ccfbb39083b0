import { expect, test } from '@playwright/test';
import { pushRoute, startSignedIn, topPage } from './helpers';

// The pull-down header of a list, measured on a 375-wide phone with a finger held down.

test('pulling down: the status text stands over an empty second line, and each pass of the trigger gives one haptic pulse', async ({ page }) => {
  // The device's vibration, recorded.
  await page.addInitScript(() => {
    const w = window as unknown as { __pulses: unknown[] };
    w.__pulses = [];
    Object.defineProperty(navigator, 'vibrate', { value: (p: unknown) => w.__pulses.push(p) > 0 });
  });
  await startSignedIn(page);
  await pushRoute(page, 'caseSortList', { periodId: 3 });
  const list = topPage(page);
  const cases = list.getByTestId('case-sort-pages');
  await expect(cases.getByRole('article').first()).toBeVisible();
  // The browser vibrates only once the page has been tapped.
  await list.locator('header h1').tap();

  const box = (await cases.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const finger = async (dy: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  const status = cases.locator('.adm-pull-to-refresh-head [role="status"]');
  const pulses = () => page.evaluate(() => (window as unknown as { __pulses: unknown[] }).__pulses.length);

  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let dy = 10; dy <= 120; dy += 10) await finger(dy);
  await expect(status).toHaveText('下拉可进行刷新');
  const [text, lines, content] = await status.evaluate((s) => [s, s.parentElement!, s.parentElement!.parentElement!].map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  // A column of two lines centred in the 60-high area: the text's foot on the area's middle.
  expect(content!.height).toBe(60);
  expect(lines!.height).toBeCloseTo(2 * text!.height, 0);
  expect(text!.y + text!.height).toBeCloseTo(content!.y + 30, 0);
  expect(await pulses()).toBe(0);

  for (let dy = 130; dy <= 250; dy += 10) await finger(dy);
  await expect(status).toHaveText('松开立即刷新');
  expect(await pulses()).toBe(1);
  for (let dy = 240; dy >= 100; dy -= 10) await finger(dy);
  await expect(status).toHaveText('下拉可进行刷新');
  expect(await pulses()).toBe(1);
  for (let dy = 110; dy <= 250; dy += 10) await finger(dy);
  await expect(status).toHaveText('松开立即刷新');
  expect(await pulses()).toBe(2);

  // Let go short of the trigger: no reload.
  for (let dy = 240; dy >= 0; dy -= 20) await finger(dy);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
});
