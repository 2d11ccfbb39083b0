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

test('a list scrolled to its end asks one next page, not page after page by itself while the end stays in view', async ({ page }) => {
  await startSignedIn(page);
  // Every page full: a list that never ends.
  const asked: number[] = [];
  let seeds: Record<string, unknown>[] = [];
  await page.route('**/course/app/course/by-tag-related?**', async (route) => {
    const pageNum = Number(new URL(route.request().url()).searchParams.get('pageNum'));
    asked.push(pageNum);
    const answer = (await (await route.fetch()).json()) as { data: { courseList: Record<string, unknown>[] } };
    if (pageNum === 1) seeds = answer.data.courseList;
    answer.data.courseList = Array.from({ length: 20 }, (_, i) => ({ ...seeds[i % seeds.length], courseId: pageNum * 100 + i }));
    await new Promise((r) => setTimeout(r, 150));
    await route.fulfill({ json: answer });
  });
  await pushRoute(page, 'relatedCourse', RELATED);
  const grid = topPage(page);
  await expect(grid.getByTestId('course-item')).toHaveCount(20);
  await scrollListToEnd(grid.getByTestId('course-item').last());
  await expect(grid.getByTestId('course-item')).toHaveCount(40);
  // Long enough for a list that pins its end to have asked several pages more.
  await page.waitForTimeout(1500);
  expect(asked).toEqual([1, 2]);
  await expect(grid.getByTestId('course-item')).toHaveCount(40);
});
