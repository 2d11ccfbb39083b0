/*
 * Runs one long scenario through the study history in a browser: course records loaded by
 * scrolling, a record opening its course, short videos grouped by day, and the pushes last. The
 * steps share one page and build on each other, so their order matters. The push answers are
 * altered by a route handler, which has to be registered before the tap that asks for them.
 */
import { expect, test } from '@playwright/test';
import { pushRoute, scrollListToEnd, selectTab, startSignedIn, topPage, topRouteName, waitForRequest } from './helpers';

/**
 * Builds a request matcher for one page of one list. Search parameters are strings, so the number
 * is converted before comparing; a request without pageNum yields null and never matches.
 */
const pageOf = (path: string, pageNum: number) => (r: { url: () => string }) => {
  const u = new URL(r.url());
  return u.pathname === path && u.searchParams.get('pageNum') === String(pageNum);
};

test('the study history: courses by day over two pages, a course opened, the short videos by day and the pushes', async ({
  page,
}) => {
  await startSignedIn(page);
  await pushRoute(page, 'studyhistory', {});
  const history = topPage(page);
  await expect(history.getByRole('tab', { name: '学习记录' })).toBeVisible();
  await expect(history.getByTestId('study-record')).toHaveCount(10);
  await expect(history.getByTestId('study-day')).toHaveText(['2024-05-20', '2024-05-19', '2024-05-18']);
  // The wait is created before the scroll and awaited after it, because a request sent while
  // scrolling would otherwise be missed.
  const second = waitForRequest(page, pageOf('/course/app/study/record/list', 2));
  await scrollListToEnd(history.getByTestId('study-record').last());
  await second;
  await expect(history.getByTestId('study-record')).toHaveCount(12);
  // 18 May goes on over page 2: still one heading.
  await expect(history.getByTestId('study-day')).toHaveCount(3);

  await history.getByText('如何陪伴孩子度过分离焦虑').first().click();
  await expect.poll(() => topRouteName(page)).toBe('videoCourseDetail');
  expect(await page.evaluate(() => window.__yuxNavigator?.top.settings.arguments)).toEqual({ courseId: 101 });
  await page.goBack();

  await selectTab(page, topPage(page).getByRole('tab', { name: '短视频' }));
  const days = topPage(page).getByTestId('video-day');
  await expect(days).toHaveCount(2);
  await expect(days.nth(0).getByTestId('watched-video')).toHaveCount(4);
  await expect(days.nth(1).getByTestId('watched-video')).toHaveCount(6);
  // 19 May goes on over page 2: its videos join the same grid.
  const more = waitForRequest(page, pageOf('/short-video/video/short-video/study/record', 2));
  await scrollListToEnd(days.nth(1));
  await more;
  // The first page gave 4 + 6 videos; the 2 that follow raise the second day from 6 to 8 without
  // adding a day.
  await expect(days.nth(1).getByTestId('watched-video')).toHaveCount(8);
  await expect(days).toHaveCount(2);
  await expect(topPage(page).getByText('1.2w')).toBeVisible();

  // A push of a course taken offline since, which only this test hands out, among the stand-in's pushes.
  await page.route('**/im/push/by-user?**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { pushMessageList: Record<string, unknown>[] } };
    const offline = { pushDateTime: 1716192000000, title: '已下架的推送', bannerUrl: '', status: 2, courseId: 9199, courseType: 1, parentId: 0, contentType: 1 };
    // Only page 1 gets the extra push, at index 1, so loading further pages cannot repeat it.
    if (new URL(route.request().url()).searchParams.get('pageNum') === '1') body.data.pushMessageList.splice(1, 0, offline);
    await route.fulfill({ response, json: body });
  });
  await topPage(page).getByText('平台推送').click();
  await expect(topPage(page).getByTestId('push-record')).toHaveCount(4);
  await expect(topPage(page).getByText('课程升级优化中')).toBeVisible();
  await expect(topPage(page).getByRole('tab', { name: '短视频' })).toHaveCount(0);
});
