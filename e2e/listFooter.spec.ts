import { expect, test } from '@playwright/test';
import { pullUp, pushRoute, scrollListToEnd, startSignedIn, topPage, waitForRequest } from './helpers';

const RELATED = { qTitle: '孩子写作业拖拉怎么办', qTagList: [{ qaTagId: 3, qaTagName: '习惯' }], questionId: 5001 };

test('the related-course grid: its footer is blank at rest, loads on reaching the end, and goes back to rest after a pull up', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'relatedCourse', RELATED);
  const grid = topPage(page);
  const footer = grid.locator('[data-footer]');
  await expect(grid.getByTestId('course-item')).toHaveCount(20);
  // No arrow and no words under the last card while nothing loads.
  await expect(footer).toHaveAttribute('data-footer', 'rest');
  await expect(footer.locator('svg')).toHaveCount(0);
  await expect(footer.getByRole('status')).toHaveText(' ');
  const rest = (await footer.boundingBox())!;
  expect(rest.height).toBe(60);

  // Reaching the end asks the next page by itself.
  const second = waitForRequest(page, (r) => r.url().includes('/course/app/course/by-tag-related') && r.url().includes('pageNum=2'));
  await scrollListToEnd(grid.getByTestId('course-item').last());
  await second;
  // The catalogue's 21 related courses: a short second page.
  await expect(grid.getByTestId('course-item')).toHaveCount(21);

  // Past the short page the end (or a pull up there) asks the page after it, then the footer rests
  // again: never left on "松开立即刷新".
  const third = waitForRequest(page, (r) => r.url().includes('pageNum=3'));
  await scrollListToEnd(grid.getByTestId('course-item').last());
  await pullUp(page, grid.getByTestId('course-item').last().locator('xpath=ancestor::div[contains(@style, "overflow-y")][1]'));
  await third;
  await expect(footer).toHaveAttribute('data-footer', 'rest');
  await expect(footer.getByRole('status')).toHaveText(' ');
  expect((await footer.boundingBox())!.height).toBe(60);
});
