import { expect, test } from '@playwright/test';

// A parent signed in at an earlier start: the splash refreshes the profile and goes straight to the
// home shell, which opens on its third tab.
test('with a stored parent the app opens the five tabs of the home shell on 家长学校', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
    localStorage.setItem('CapacitorStorage.noviciate', '3');
    // The stand-in's seeded session of the test parent (devserver/fixtures/users.json).
    localStorage.setItem('SecureStorage.userInfo', JSON.stringify({ token: 'standin-token-10001', userId: 10001, phone: '13800000000' }));
  });
  const refresh = page.waitForResponse((r) => new URL(r.url()).pathname === '/user/app/v2/parents/self-info');
  await page.goto('/');
  expect(((await (await refresh).json()) as { code: number }).code).toBe(0);
  for (const label of ['社区', '积分', '家长学校', '成长规划', '消息']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  const names = await page.evaluate(() => window.__yuxNavigator?.routes.map((r) => r.settings.name) ?? []);
  expect(names).toEqual(['index']);
});
