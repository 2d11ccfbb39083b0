/*
 * Drives the app's route stack from outside and checks that it stays in step with the browser
 * history. Routes are pushed by name through a helper, then taken off with the browser's back or
 * the page's own arrow. The splash serves as the bottom page, so its state shows whether covered
 * pages survive.
 */
import { expect, test } from '@playwright/test';
import { openApp, pushRoute as push, routeNames, topRouteName } from './helpers';

test('two pushed routes come off again with the browser back, the first screen kept as it was', async ({ page }) => {
  // Consent stored and the guide not yet seen: the splash stays, with no question over it.
  await openApp(page, { guideSeen: false });
  await expect(page.getByTestId('splash')).toBeVisible();

  await push(page, 'honorrule');
  const rules = page.getByTestId('honor-rule');
  await expect(rules).toBeVisible();
  await push(page, 'h5Page', { url: 'about:blank', htmlTitle: '说明' });
  await expect.poll(() => topRouteName(page)).toBe('h5Page');
  expect(await page.evaluate(() => window.__yuxNavigator?.top.settings.arguments)).toMatchObject({ url: 'about:blank', htmlTitle: '说明' });
  // The covered pages stay in the document, not drawn.
  await expect(page.getByTestId('splash')).toBeHidden();
  // A hidden check also passes for an element that has been removed, so the count is what proves
  // the splash is still there.
  await expect(page.getByTestId('splash')).toHaveCount(1);
  await expect(rules).toBeHidden();

  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('honorrule');
  await expect(rules).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('splash')).toBeVisible();
  // Two pushes and two backs leave the one first route, and the address still ends in a slash.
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
