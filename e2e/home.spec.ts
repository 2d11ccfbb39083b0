import { expect, test } from '@playwright/test';
import { PARENT_WITHOUT_CLASS, TEST_PARENT, routeNames, startSignedIn } from './helpers';

// A parent signed in at an earlier start: the splash refreshes the profile and goes straight to the
// home shell, which opens on its third tab.
for (const [who, parent] of [
  ['a parent with a child in a class', TEST_PARENT],
  ['a parent in no class', PARENT_WITHOUT_CLASS],
] as const) {
  test(`with ${who} stored the app opens the five tabs of the home shell`, async ({ page }) => {
    await startSignedIn(page, { parent });
    for (const label of ['社区', '积分', '家长学校', '成长规划', '消息']) {
      await expect(page.getByTestId('home-tab-bar').getByText(label, { exact: true })).toBeVisible();
    }
    expect(await routeNames(page)).toEqual(['index']);
  });
}
