import { expect, test } from '@playwright/test';

test('the built app opens with its title and first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('栖云书苑');
  await expect(page.getByTestId('splash')).toBeVisible();
  // A first start asks for privacy consent over the guide pages.
  await expect(page.getByText('温馨提示')).toBeVisible();
  // The screen adapts to the phone's width: 375 px over 750 design units.
  const dp = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--dp').trim());
  expect(dp).toBe('0.5px');
});
