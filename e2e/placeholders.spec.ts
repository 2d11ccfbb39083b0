/*
 * Checks what fills an image's place: nothing at all for a course without a cover, a loaded
 * picture for the avatar of a comment just sent. The first test makes its case by altering an
 * answer on its way to the page, the second by posting a comment. Both also measure the boxes on
 * screen.
 */
import { expect, test } from '@playwright/test';
import { pushRoute, startSignedIn, topPage, topRouteName, typeInto, waitForRequest } from './helpers';

test('a related course without a cover leaves its whole cover box empty', async ({ page }) => {
  await startSignedIn(page);
  // The first related course comes without a cover address.
  await page.route(/\/course\/app\/course\/by-tag-related/, async (route) => {
    // The service's own answer is fetched and one cover emptied, leaving the other courses as they
    // came. The route is registered before the push, or the page could load the unaltered list.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { courseList: { coverUrl: string }[] } };
    body.data.courseList[0]!.coverUrl = '';
    await route.fulfill({ response: answer, json: body });
  });
  await pushRoute(page, 'relatedCourse', { qTitle: '孩子写作业拖拉怎么办', qTagList: [{ qaTagId: 3, qaTagName: '习惯' }], questionId: 5001 });
  const card = topPage(page).getByTestId('course-item').first();
  const box = card.locator('[data-image-box]');
  await expect(box).toHaveCount(1);
  await expect(card.locator('img[data-placeholder]')).toHaveCount(0);
  await expect(box.locator('img')).toHaveCount(0);
  // Half of the 660-unit row at 375 wide (165 px), 0.6 of that high.
  const [c, h] = [(await card.boundingBox())!, (await box.boundingBox())!];
  // 660 units come to 330 px, half of that is 165, and 165 × 0.6 = 99. The zeros put the box in
  // the card's top left corner.
  expect([h.x - c.x, h.y - c.y, h.width, h.height]).toEqual([0, 0, 165, 99]);
});

test('a new comment shows its writer\'s avatar as the older comments show theirs', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'shortVideoDetail', { videoId: 1001 });
  await expect.poll(() => topRouteName(page)).toBe('shortVideoDetail');
  await topPage(page).getByRole('button', { name: '评论', exact: true }).click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByTestId('comment-item')).toHaveCount(10);
  const input = sheet.getByTestId('comment-input');
  await typeInto(input, '孩子每天读一本');
  const sent = waitForRequest(page, (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/short-video/video/short-video/comment');
  await input.press('Enter');
  expect((await sent).answer.code).toBe(0);
  const rows = sheet.getByTestId('comment-item');
  await expect(rows.first().getByTestId('comment-content').first()).toHaveText('孩子每天读一本');
  // The new comment comes first and an older one second; both go through the same checks.
  for (const row of [rows.first(), rows.nth(1)]) {
    const avatar = row.getByRole('button', { name: '头像' }).first();
    await expect(avatar.locator('img[data-placeholder]')).toHaveCount(0);
    const picture = avatar.locator('img');
    // An image that failed to load also counts as complete, so a natural width above zero is
    // required too.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const box = (await avatar.boundingBox())!;
    expect([box.width, box.height]).toEqual([31, 31]);
  }
});
