import { expect, test } from '@playwright/test';
import { openApp, pushRoute as push, routeNames, topRouteName } from './helpers';

test('two pushed routes come off again with the browser back, the first screen kept as it was', async ({ page }) => {
  // Consent stored and the guide not yet seen: the splash stays, with no question over it.
  await openApp(page, { guideSeen: false });
  await expect(page.getByTestId('splash')).toBeVisible();

  await push(page, 'studyhistory');
  await expect(page.getByTestId('placeholder-name').filter({ hasText: 'studyhistory' })).toBeVisible();
  await push(page, 'graduationClassRank', { classId: 12 });
  const notice = page.getByTestId('placeholder-page').filter({ hasText: 'graduationClassRank' });
  await expect(notice).toBeVisible();
  await expect(notice.getByTestId('placeholder-args')).toContainText('classId12');
  // The covered pages stay in the document, not drawn.
  await expect(page.getByTestId('splash')).toBeHidden();
  await expect(page.getByTestId('splash')).toHaveCount(1);

  await page.goBack();
  await expect(notice).toHaveCount(0);
  await expect.poll(() => topRouteName(page)).toBe('studyhistory');
  await expect(page.getByTestId('placeholder-name').filter({ hasText: 'studyhistory' })).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await routeNames(page)).toHaveLength(1);
  expect(page.url()).toMatch(/\/$/);

  // An unknown name opens nothing.
  await push(page, 'myMembers');
  expect(await routeNames(page)).toHaveLength(1);
});

test('the back arrow of the topic list pops it', async ({ page }) => {
  await openApp(page, { guideSeen: false });
  await push(page, 'HomeTopicListPage', { any: 1 });
  await expect(page.getByTestId('home-topic-list')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('home-topic-list')).toHaveCount(0);
});
