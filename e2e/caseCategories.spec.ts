/*
 * Drives the category manager over the case list, from opening it to the save request or to
 * leaving the page. Both tests sign in and open the popup with the same helper; the first then
 * edits and compares the saved id string with the one the list asked for at the start, the second
 * checks the lower limit. Waits for requests are set up before the action that sends them, because
 * a request already gone would be missed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PARENT_WITHOUT_CLASS, pushRoute, startSignedIn, topPage, waitForRequest } from './helpers';

// The stand-in's categories (devserver/fixtures/main/cases/caseLists.json): the test parent keeps
// seven of them, the parent without a class six.

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const myCategory = (popup: Locator, name: string) => popup.locator(`[data-my-category="${name}"]`);
// In edit mode the parent's categories shake without end, so their badges are clicked without waiting for them to be still.

async function openManager(page: Page): Promise<Locator> {
  await pushRoute(page, 'caseSortList', { periodId: 3 });
  const list = topPage(page);
  await expect(list.getByRole('tablist').getByText('习惯养成')).toBeVisible();
  await list.getByRole('button', { name: '分类管理' }).click();
  const popup = page.getByTestId('case-sort-popup');
  await expect(popup.getByText('我的分类')).toBeVisible();
  await expect(popup.getByText('更多分类')).toBeVisible();
  return popup;
}

/**
 * Both boxes are measured before the button goes down, since tiles may shift once one is lifted.
 * The short 10 pixel move gives the drag library a first movement to start on, and the long way is
 * split into steps so that it sees the pointer pass between the tiles.
 */
async function drag(page: Page, from: Locator, to: Locator) {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(a.x + a.width / 2 + 10, a.y + a.height / 2, { steps: 3 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
  // The drag library swallows every click for a moment after a drop (so the drop's own click does
  // not tap what lies under it); a parent's next tap comes after that. Wait until a click on the
  // document goes through again.
  await page.waitForFunction(() => {
    // Listeners run synchronously inside dispatchEvent, so the flag is settled when it is
    // returned. False makes waitForFunction try again, and the listener is removed on each try so
    // none pile up.
    let through = false;
    const seen = () => {
      through = true;
    };
    window.addEventListener('click', seen);
    document.documentElement.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    window.removeEventListener('click', seen);
    return through;
  });
}

test('the category list: "全部" and the parent\'s categories; the manager removes one, drags one to the front and saves the order in the query', async ({ page }) => {
  await startSignedIn(page);
  const recommended = waitForRequest(page, '/study/app/v3/category/cases/by-recommend');
  const popup = await openManager(page);
  const list = topPage(page);
  const tabs = await list.locator('[role="tab"]').allTextContents();
  expect(tabs).toEqual(['全部', '习惯养成', '亲子阅读', '情绪管理', '幼小衔接', '家庭游戏', '学习方法', '兴趣培养']);
  await expect(list.getByText('热门', { exact: true })).toBeVisible();
  await expect(list.getByText('最新', { exact: true })).toBeVisible();
  expect(new URL((await recommended).request.url()).searchParams.get('categoryId')).toBe('3,5,8,11,12,13,14,');

  await popup.getByText('编辑').click();
  await myCategory(popup, '兴趣培养').locator('[data-badge="remove"]').click({ force: true });
  await expect(popup.locator('[data-more-category="兴趣培养"]')).toBeVisible();
  await drag(page, myCategory(popup, '家庭游戏'), myCategory(popup, '习惯养成'));
  await expect(popup.locator('[data-my-category]').first()).toHaveAttribute('data-my-category', '家庭游戏');

  const saved = waitForRequest(page, (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/study/app/v3/category/by-user');
  await popup.getByText('保存').click();
  const { request, answer } = await saved;
  expect(answer.code).toBe(0);
  const query = new URL(request.url()).searchParams;
  // The list began as 3,5,8,11,12,13,14: removing the last drops 14, and dragging the fifth to the
  // front moves 12 ahead of 3. The trailing comma belongs to the format.
  expect(query.get('categoryId')).toBe('12,3,5,8,11,13,');
  expect(query.get('periodId')).toBe('3');
  expect(request.postData()).toBeNull();
  await expect(popup.getByText('编辑')).toBeVisible();
});

test('with six categories every removal is refused; the system back closes the manager and the page', async ({ page }) => {
  await startSignedIn(page, { parent: PARENT_WITHOUT_CLASS });
  const popup = await openManager(page);
  await popup.getByText('编辑').click();
  const badges = popup.locator('[data-my-category] [data-badge="remove"]');
  await expect(badges).toHaveCount(6);
  // First and last tile, so the refusal does not depend on position. Two refusals can show two
  // toasts, hence first() below.
  for (const i of [0, 5]) await badges.nth(i).click({ force: true });
  await expect(toast(page, '关注的分类不能少于6个').first()).toBeVisible();
  await expect(popup.locator('[data-my-category]')).toHaveCount(6);

  // A single back has to take away both the popup and the list page under it.
  await page.goBack();
  await expect(popup).toBeHidden();
  await expect(page.getByTestId('case-sort-list')).toHaveCount(0);
});
