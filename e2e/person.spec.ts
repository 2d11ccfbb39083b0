import { expect, test, type Page } from '@playwright/test';
import { pushRoute, routeSettled, startSignedIn, topPage, topRouteName, waitForRequest } from './helpers';
import { ownStandin } from './tapWalk';

/*
 * The parent's own pages of the person centre against the stand-in: the homepage with the
 * owner's pin and delete, another parent's homepage with follow, the follows list, the seven
 * collection tabs, the questions and answers, and the creation academy.
 */

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const caseCard = (page: Page, id: number) => topPage(page).locator(`[data-case-id="${id}"]`);
/**
 * Searches the whole page, not just the top route. Playwright's strict mode makes the click fail
 * if two buttons match, so one confirmation may be open at a time.
 */
const confirm = (page: Page) => page.getByRole('button', { name: '确定' }).click();

test('one\'s own homepage: counts, own cases, pinning moves a case up, deleting asks and removes it', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'personHomepage', { userId: '10001' });
  const home = topPage(page);
  for (const label of ['粉丝', '关注', '获赞']) await expect(home.locator(`[data-count="${label}"]`)).toBeVisible();
  await expect(home.locator('[data-count="粉丝"]')).toContainText('5');
  // Checked after the counts are visible: a count of zero would also pass on a page that has not
  // rendered yet.
  await expect(home.getByTestId('homepage-follow')).toHaveCount(0);
  await expect(caseCard(page, 7003)).toBeVisible();
  // The newest three of the parent's cases, before the older ones of classes and courses.
  const order = () => home.locator('[data-case-id]').evaluateAll((els) => els.slice(0, 3).map((e) => e.getAttribute('data-case-id')));
  // Read once without polling, which works because card 7003 was awaited above.
  expect(await order()).toEqual(['7003', '7002', '7001']);

  await caseCard(page, 7001).getByRole('button', { name: '更多' }).click();
  // The exact match keeps a longer label that merely contains these two characters from being
  // tapped instead.
  await page.locator('[data-dialog="bottom-bar"]').getByText('置顶', { exact: true }).click();
  // 7001 goes from third to first and the other two keep their order. Polled, since the list
  // changes some time after the tap.
  await expect.poll(order).toEqual(['7001', '7003', '7002']);
  await expect(caseCard(page, 7001).getByText('置顶', { exact: true })).toBeVisible();

  await caseCard(page, 7002).getByRole('button', { name: '更多' }).click();
  await page.locator('[data-dialog="bottom-bar"]').getByText('删除', { exact: true }).click();
  await expect(page.getByText('您确定删除该教子经验么？')).toBeVisible();
  await confirm(page);
  // With 7002 gone, the next card, 3007, moves up into the three that order() reads, while the
  // pinned 7001 keeps its place.
  await expect.poll(order).toEqual(['7001', '7003', '3007']);
});

test('another parent\'s homepage: follow, then the follows list shows them and unfollowing asks first', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'personHomepage', { userId: '20201' });
  const home = topPage(page);
  await expect(home.getByTestId('homepage-nickname')).toHaveText('周老师家长');
  await expect(home.getByTestId('role-label')).toHaveText('班级家委会');
  await expect(home.locator('[data-case-id="7101"]')).toBeVisible();
  const button = home.getByTestId('homepage-follow');
  await expect(button).toHaveText('+ 关注');
  await button.click();
  await expect(button).toHaveText('已关注');
  await expect(home.locator('[data-count="粉丝"]')).toContainText('35');

  await pushRoute(page, 'myFansFollow', { tabId: 1 });
  const lists = topPage(page);
  // Eleven users were followed at start: the new one is on the second page.
  const rows = lists.getByTestId('fans-follow-row');
  await expect(rows).toHaveCount(10);
  // Reaching the tenth row is what brings in the next page; the row looked for below is not among
  // the first ten.
  await rows.last().scrollIntoViewIfNeeded();
  const row = rows.filter({ hasText: '周老师家长' });
  // Waits for the row to be attached, and so also for the second page of users to arrive.
  await row.scrollIntoViewIfNeeded();
  await expect(row.locator('[data-control]')).toHaveText('已关注');
  await row.locator('[data-control]').click();
  await expect(page.getByText('确定不再关注?')).toBeVisible();
  await confirm(page);
  // The row stays in the list after unfollowing, so the same locator still finds it. toHaveText
  // compares the whole text, so the longer "已关注" would not pass here.
  await expect(row.locator('[data-control]')).toHaveText('关注');
});

test('the collections: each of the seven tabs lists its items and opens one', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'mycollect');
  const collect = topPage(page);
  await expect(collect.getByText('我的收藏')).toBeVisible();
  const tabs: [string, string, string][] = [
    ['短视频', '[data-testid="video-cover-item"]', '/short-video/video/short-video/star'],
    ['课程', '[data-testid="collect-course"]', '/course/app/course/by-star'],
    ['教子经验', '[data-case-id="3001"]', '/study/app/v2/case/star'],
    ['问答', '[data-testid="ask-common-item"]', '/qa/app/v2/question/collection'],
    ['书籍', '[data-testid="book-common-item"]', '/course/app/chapters/list/by-star'],
    ['话题', '[data-testid="topic-card"]', '/study/app/topic/by-star'],
    ['直播', '[data-testid="collect-live"]', '/course/app/playback/collect'],
  ];
  const opened: string[] = [];
  for (const [label, item] of tabs) {
    await collect.getByText(label, { exact: true }).first().click();
    // The page on top is looked up again for each tab, and its first item is awaited before the
    // tap because a tab's list loads after the switch.
    const first = topPage(page).locator(item).first();
    await expect(first).toBeVisible();
    await first.click();
    // The route changes some time after the tap. Reading the name at once could record the
    // collection page itself.
    await expect.poll(() => topRouteName(page)).not.toBe('mycollect');
    opened.push((await topRouteName(page)) ?? '');
    await page.goBack();
    // The next tab can be tapped once the collection is on top again; going on earlier would act
    // on the page that is leaving.
    await expect.poll(() => topRouteName(page)).toBe('mycollect');
  }
  // The names stand in the order of the tabs: the fourth tab, "问答", has to open answerdetail. One
  // comparison at the end shows all seven results together if a tab opens the wrong page.
  expect(opened).toEqual(['shortVideoDetail', 'videoCourseDetail', 'caseListDetailsPage', 'answerdetail', 'chapterDetailPlayer', 'caseDetailTopic', 'growLiveDetail']);
});

test('my questions and answers: deleting a question asks and reloads; an answer opens at its question', async ({ page }) => {
  // Questions asked or deleted by the other tests stay out of this list, and this deletion out of theirs.
  const standin = await ownStandin(page);
  try {
    await startSignedIn(page);
    await pushRoute(page, 'myqa');
    const qa = topPage(page);
    const questions = qa.getByTestId('my-question');
    await expect(questions).toHaveCount(2);
    await expect(questions.first().locator('[data-desc]')).toContainText('试了很多办法\n都不太管用 求建议');
    await expect.poll(() => topRouteName(page)).toBe('myqa');
    // The questions can be on screen before the page has finished arriving, so the route is left
    // to settle before a button in it is tapped.
    await routeSettled(page);
    await questions.first().getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('您确定删除吗？')).toBeVisible();
    // Set up before confirming, because the reload can go out as soon as the deletion is answered
    // and a later waiter could miss it.
    const reload = waitForRequest(page, '/qa/app/v2/question/by-me');
    await confirm(page);
    await expect(toast(page, '删除成功~')).toBeVisible();
    await reload;
    // Two questions become one.
    await expect(questions).toHaveCount(1);

    await qa.getByText('回答', { exact: true }).first().click();
    const answer = topPage(page).getByTestId('my-answer').first();
    await expect(answer).toContainText('我回复了王妈妈的问题');
    await expect(answer.getByTestId('adopted')).toHaveText('已采纳');
    await answer.getByText('我回复了王妈妈的问题').click();
    await expect.poll(() => topRouteName(page)).toBe('answerdetail');
    // The question's thread holds the parent's adopted answer.
    await expect(topPage(page).locator('[data-answer-id="7501"]')).toContainText('先别急着批评');
  } finally {
    await standin.close();
  }
});

test('the creation academy: a video course, an image-text course with a like, and another course', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'createAcademy');
  const list = topPage(page);
  await expect(list.getByTestId('case-course-item')).toHaveCount(3);
  await expect(list.getByTestId('case-course-item').first()).toContainText('03:05');
  await list.getByTestId('case-course-item').first().click();
  await expect.poll(() => topRouteName(page)).toBe('createAcademyVideo');
  const video = topPage(page);
  await expect(video.getByTestId('academy-title')).toHaveText('三分钟学会拍出好看的教子经验视频');
  await expect(video.getByTestId('academy-like-count')).toHaveText('1.5k');
  await page.goBack();

  // The list's locator is used again after going back; the click itself waits until the second
  // item can be tapped.
  await list.getByTestId('case-course-item').nth(1).click();
  await expect.poll(() => topRouteName(page)).toBe('createAcademyImgText');
  const article = topPage(page);
  await expect(article.getByTestId('academy-content')).toContainText('从一件小事写起');
  const like = article.getByTestId('academy-like');
  // The starting state is pinned down first, so that the later "1" proves the tap changed it.
  await expect(like).toHaveAttribute('data-liked', '0');
  const sent = waitForRequest(page, '/study/app/case-course/2/like');
  await like.click();
  await sent;
  await expect(like).toHaveAttribute('data-liked', '1');
  await expect(article.getByTestId('academy-like-count')).toHaveText('1');
  // A link of the article's body opens nothing.
  await article.getByText('延伸阅读').click();
  expect(await topRouteName(page)).toBe('createAcademyImgText');

  await expect(article.getByText('其他课程')).toBeVisible();
  // This picks from the courses listed under the article, not from the academy's list, and crosses
  // from an image-text page to a video page.
  await article.getByTestId('case-course-item').filter({ hasText: '给照片配上一段好文字' }).click();
  await expect.poll(() => topRouteName(page)).toBe('createAcademyVideo');
  await expect(topPage(page).getByTestId('academy-title')).toHaveText('给照片配上一段好文字');
});
