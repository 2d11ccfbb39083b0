import { expect, test } from '@playwright/test';
import { selectTab, startSignedIn, typeInto } from './helpers';

test('a toast of eleven characters stays on one line, as wide as its text and centred', async ({ page }) => {
  await startSignedIn(page);
  await selectTab(page, page.getByTestId('home-tab-bar').getByRole('tab', { name: '积分' }));
  const home = page.getByTestId('integral-index');
  await home.getByRole('button', { name: '搜索' }).click();
  const field = page.getByTestId('integral-search').getByPlaceholder('搜索感兴趣的内容吧');
  await typeInto(field, 'a b');
  await field.press('Enter');
  const toast = page.locator('.yux-native-toast', { hasText: '搜索内容不能包含空格！' });
  await expect(toast).toBeVisible();
  // Eleven characters of 16 px and 16 px padding a side: 208 wide, one line of 1.4 × 16 and 8 px padding above and below.
  const box = (await toast.boundingBox())!;
  expect(Math.round(box.width)).toBe(208);
  expect(Math.round(box.height)).toBe(38);
  expect(Math.round(box.x + box.width / 2)).toBe(188);
});
