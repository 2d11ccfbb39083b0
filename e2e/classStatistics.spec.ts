/*
 * Follows the class statistics from the class page down to the boards, the forward details, the
 * case makers and the rules. openStatistics is the way in for the committee parent, while the test
 * parent's test pushes the statistics page directly. What the server received is read from its
 * log, always after a mark taken first, because the log is shared by whatever else runs. The tests
 * check figures and columns on screen, the query sent for a period, and that a reminder goes out
 * only once.
 */
import { expect, test, type Page } from '@playwright/test';
import { COMMITTEE_PARENT, TEST_PARENT, logMark, pushRoute, standinLog, startSignedIn, swipeAcross, topPage, topRouteName, waitForLogged, waitForRequest } from './helpers';

// The class statistics pages against the stand-in's statistics area (devserver/fixtures/main/statistics/).
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const WARNING = '/course/app/course/stat/warning';

/**
 * Goes through the class page as a user would and ends once the study card is visible. The
 * committee parent must be signed in, because the statistics block is reached from that parent's
 * class page.
 */
async function openStatistics(page: Page) {
  await pushRoute(page, 'myclassinfo', { schoolName: '栖云实验小学', className: '一年级1班', childName: '赵小雨', roleName: '爸爸', userId: COMMITTEE_PARENT.userId });
  await topPage(page).getByTestId('class-statistics').getByText('查看更多').click();
  await expect.poll(() => topRouteName(page)).toBe('classLearningStatistics');
  await expect(topPage(page).getByTestId('class-study-card')).toBeVisible();
}

test('本班学习统计 from the class page: the figures and the two courses; "一键提醒" tapped twice reminds once', async ({ page, request }) => {
  await startSignedIn(page, { parent: COMMITTEE_PARENT });
  await openStatistics(page);
  const stats = topPage(page);
  await expect(stats.getByTestId('study-families')).toContainText('18');
  await expect(stats.getByTestId('study-rate')).toContainText('72%');
  await expect(stats.getByTestId('study-rank')).toContainText('2');
  await expect(stats.getByTestId('week-box')).toContainText('周主题课');
  await expect(stats.getByTestId('week-box')).toContainText('如何陪伴孩子度过分离焦虑');
  await expect(stats.getByTestId('today-box')).toContainText('今日推荐课');
  await expect(stats.getByTestId('today-box')).toContainText('亲子沟通的三个关键');
  // Taken before the taps: only log entries after this mark count, and the userId filter below
  // leaves out reminders sent by the other parent.
  const mark = await logMark(request);
  const remind = stats.getByTestId('week-remind');
  await expect(remind).toHaveText('一键提醒');
  await remind.click();
  // The second tap follows with no check in between, so it may land while the first POST is still
  // under way. That is the case in which a page could send twice.
  await remind.click();
  await expect(toast(page, '已发送提醒~')).toBeVisible();
  await expect(remind).toHaveText('已提醒');
  // Waits for the first POST to reach the log; counting straight away could find none and say
  // nothing about a second.
  await waitForLogged(request, { method: 'POST', path: WARNING, after: mark, userId: String(COMMITTEE_PARENT.userId) });
  // A moment for a second POST, had one been sent.
  await page.waitForTimeout(500);
  expect(await standinLog(request, { method: 'POST', path: WARNING, after: mark, userId: String(COMMITTEE_PARENT.userId) })).toHaveLength(1);
  await expect.poll(() => topRouteName(page)).toBe('classLearningStatistics');
});

test('学习数据: yesterday\'s class board, then last week\'s school board with "flag" 2', async ({ page }) => {
  await startSignedIn(page, { parent: COMMITTEE_PARENT });
  await openStatistics(page);
  await topPage(page).getByText('| 查看').click();
  await expect.poll(() => topRouteName(page)).toBe('studyClassStatisticlPage');
  const data = topPage(page);
  await expect(data.getByText('本班排行榜')).toBeVisible();
  await expect(data.getByTestId('rank-row')).toHaveCount(4);
  await expect(data.getByTestId('rank-row').first()).toContainText('赵小雨爸爸');
  // Both waits are set up before the board and the period are switched. The predicates ask for
  // flag 2, so the requests for yesterday's figures pass by without ending them.
  const lastWeek = waitForRequest(page, (r) => new URL(r.url()).pathname === '/statistics/app/course/stat/rank-in-school' && new URL(r.url()).searchParams.get('flag') === '2');
  const figures = waitForRequest(page, (r) => new URL(r.url()).pathname === '/statistics/app/course/stat/by-class' && new URL(r.url()).searchParams.get('flag') === '2');
  await data.getByText('学校班级榜').click();
  // Class 2 leads here and class 1 leads after the switch to last week, so the first row proves
  // that the list was really replaced.
  await expect(data.getByTestId('rank-row').first()).toContainText('一年级2班');
  await data.getByText('上周').click();
  await lastWeek;
  await figures;
  await expect(data.getByTestId('rank-row')).toHaveCount(3);
  await expect(data.getByTestId('rank-row').first()).toContainText('一年级1班');
  await expect(data.getByTestId('rank-row').first()).toContainText('84%');
  await expect(data.getByTestId('study-head')).toContainText('21');
});

test('班级最近转发 "查看" opens 转发详情 with its tabs; the week course\'s reminder bar shows on 未学 only and sends once', async ({ page, request }) => {
  await startSignedIn(page, { parent: TEST_PARENT });
  await pushRoute(page, 'classLearningStatistics');
  const stats = topPage(page);
  await stats.getByTestId('forwards-box').getByText('查看', { exact: true }).click();
  await expect.poll(() => topRouteName(page)).toBe('forwardDetail');
  const forward = topPage(page);
  await expect(forward.getByText('转发详情')).toBeVisible();
  await expect(forward.getByText('未学（2）')).toBeVisible();
  await expect(forward.getByText('已学（1）')).toBeVisible();
  // Only the form of the date is checked, so the day on which the test runs doesn't matter.
  await expect(forward.getByTestId('forward-date')).toHaveText(/^转发时间：\d{4}-\d{2}-\d{2}$/);
  // A plain forward also has families who haven't studied, yet no reminder bar; the bar belongs to
  // the week course opened below.
  await expect(forward.getByTestId('remind-bar')).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('classLearningStatistics');

  await topPage(page).getByTestId('week-box').getByText('班内未学人数').click();
  await expect.poll(() => topRouteName(page)).toBe('forwardDetail');
  const week = topPage(page);
  await expect(week.getByText('周主题课')).toBeVisible();
  await expect(week.getByText('未学（3）')).toBeVisible();
  const bar = week.getByTestId('remind-bar');
  await expect(bar).toBeVisible();
  // Design units at 375 pixels for 750: the bar 98, its button 40, the course link 35, a child's picture 36.
  const height = (l: ReturnType<Page['locator']>) => l.evaluate((el) => el.getBoundingClientRect().height);
  expect(await height(bar)).toBeCloseTo(49, 0);
  expect(await height(bar.getByRole('button'))).toBeCloseTo(20, 0);
  expect(await height(week.getByTestId('course-link'))).toBeCloseTo(17.5, 0);
  expect(await height(week.getByTestId('child').first().locator('img'))).toBeCloseTo(18, 0);
  // The bar goes with the tab of studied families and must come back with the other one, as the
  // reminder is sent from there next.
  await week.getByText('已学（2）').click();
  await expect(bar).toHaveCount(0);
  await week.getByText('未学（3）').click();
  const mark = await logMark(request);
  await bar.getByRole('button').click();
  await bar.getByRole('button').click();
  await expect(toast(page, '已发送提醒~')).toBeVisible();
  await expect(bar.getByRole('button')).toHaveText('已提醒');
  const sent = await waitForLogged(request, { method: 'POST', path: WARNING, after: mark, userId: String(TEST_PARENT.userId) });
  // An exact match of the body: the class, its level as a number and the course, with no further
  // field.
  expect(sent[0]!.body).toEqual({ classId: 501, levelCode: 7, courseId: 101 });
  await page.waitForTimeout(500);
  expect(await standinLog(request, { method: 'POST', path: WARNING, after: mark, userId: String(TEST_PARENT.userId) })).toHaveLength(1);
  // A swipe to the studied families takes the bar away as the tap does.
  await swipeAcross(page, week.locator('[data-tab-bar-view]'), 'left');
  await expect(week.getByRole('tab', { name: '已学（2）' })).toHaveAttribute('aria-selected', 'true');
  await expect(bar).toHaveCount(0);
});

test('教子经验数据: the school class board with "上周"; "制作人数" opens the makers; the help icon the rules', async ({ page }) => {
  await startSignedIn(page, { parent: COMMITTEE_PARENT });
  await openStatistics(page);
  await topPage(page).getByTestId('statistics-case').getByText('查看').click();
  await expect.poll(() => topRouteName(page)).toBe('classCaseStatisticl');
  const cases = topPage(page);
  await expect(cases.getByText('— 学校班级榜 —')).toBeVisible();
  await expect(cases.getByTestId('rank-columns')).toHaveText('排名班级班主任热度值');
  // A row without a change shows "- -" where the other rows show their arrow: under the medal's lower right.
  const marks = cases.getByTestId('rank-cell').locator('[data-rank-lift]');
  await expect(marks).toHaveCount(3);
  // Runs in the page and returns plain numbers for each mark. x is the middle of everything the
  // mark draws, y the middle of its first piece. With a cell at 20 and pieces reaching from 50 to
  // 70, x is 60 - 20 = 40.
  const places = await marks.evaluateAll((els) => els.map((el) => {
    // What the mark draws: from its first piece's left to its last piece's right.
    const a = el.firstElementChild!.getBoundingClientRect();
    const b = el.lastElementChild!.getBoundingClientRect();
    // Measured from its medal cell's top left.
    const cell = el.closest('[data-testid="rank-cell"]')!.getBoundingClientRect();
    // Subtracting the cell's corner makes marks in different rows comparable, since the rows
    // themselves lie at different heights.
    return { kind: (el as HTMLElement).dataset['rankLift'], x: (a.left + b.right) / 2 - cell.left, y: (a.top + a.bottom) / 2 - cell.top };
  }));
  // The mark without a change is the reference for the others, so the board needs one such row;
  // without it the comparison below would throw.
  const none = places.find((p) => p.kind === 'none')!;
  for (const p of places.filter((q) => q.kind !== 'none')) {
    // The two kinds of mark differ in shape, so up to 2 pixels sideways and 3 in height still
    // count as the same place. The message names the check that failed.
    expect(Math.abs(p.x - none.x), 'centred where the arrow stands').toBeLessThanOrEqual(2);
    expect(Math.abs(p.y - none.y), 'on the arrow\'s line').toBeLessThanOrEqual(3);
  }
  await cases.getByText('上周').click();
  // Last week's board has one more column, the number of listed cases, between the teacher and the
  // heat.
  await expect(cases.getByTestId('rank-columns')).toHaveText('排名班级班主任上榜数量热度值');
  await expect(cases.getByTestId('case-head')).toContainText('40');
  await cases.getByText('制作人数').click();
  await expect.poll(() => topRouteName(page)).toBe('makeCaseList');
  const makers = topPage(page);
  await expect(makers.getByText('教子经验制作名单')).toBeVisible();
  await expect(makers.getByTestId('rank-columns')).toHaveText('排名家长数量');
  await expect(makers.getByTestId('rank-row')).toHaveCount(4);
  // Going back must land on the case statistics again, because the help icon tapped next is on
  // that page and not on the list of makers.
  await page.goBack();
  await expect.poll(() => topRouteName(page)).toBe('classCaseStatisticl');
  await topPage(page).getByTestId('rules-help').click();
  await expect.poll(() => topRouteName(page)).toBe('statisticalAgreementPage');
  await expect(topPage(page).getByText('规则说明')).toBeVisible();
  await expect(topPage(page).getByText('教子经验统计规则')).toBeVisible();
});
