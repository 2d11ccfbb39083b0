import { expect, test } from '@playwright/test';
import { COMMITTEE_PARENT, logMark, pushRoute, standinLog, startSignedIn, swipeAcross, topPage, topRouteName, waitForLogged, waitForRequest, typeInto } from './helpers';

// The pixel sizes below and the bottom edge of 667 depend on this screen; with another width the
// expected numbers would change.
test.use({ viewport: { width: 375, height: 667 } });
// The activity's greeting is acknowledged once per stand-in: the tests that open it take turns.
test.describe.configure({ mode: 'serial' });

const toast = (page: import('@playwright/test').Page, text: string) => page.locator('.yux-native-toast', { hasText: text });
// An ended copy of the class activity 12 that the test parent finished, with its certificate greeting: no list names it.
const GREETED = 14;

test('the class activity: months, the strategy, the credits and the certificate greeting', async ({ page, request }) => {
  await startSignedIn(page);
  const mark = await logMark(request);
  // The activity opens on month 2, its current one. The wait is created before the push, since
  // opening the page is what asks for the score.
  const score = waitForRequest(page, '/credit/graduation/14/months/2');
  await pushRoute(page, 'graduationActivity', { graduationId: GREETED, classId: 501, activeType: 1 });
  const view = topPage(page);
  await score;
  await expect(view.getByTestId('month-label')).toHaveText('本月(04.01-04.30)');
  await expect(view.getByTestId('score-status')).toHaveText('本月已达标，向更高的分数努力吧~');

  // The certificate greets a second after the detail; "知道啦" tells the service once.
  const pop = page.getByTestId('graduation-cert-pop');
  await expect(pop.getByText('恭喜您获得结业证书！')).toBeVisible();
  // At 375 wide a design unit is half a pixel: the frame is 660 × (462 + 93) units, the picture
  // under its 93-unit strip, each hint on one line across the screen, and "知道啦" 260 × 80.
  const frame = await pop.getByTestId('cert-pop-frame').boundingBox();
  const picture = await pop.getByTestId('cert-pop-frame').locator('img').first().boundingBox();
  // 660 / 2 = 330 and (462 + 93) / 2 = 277.5. A missing box makes the left side null, so the
  // comparison fails with a clear difference and not with an exception.
  expect(frame && [frame.width, frame.height]).toEqual([330, 277.5]);
  // The picture is 462 / 2 = 231 high and starts 93 / 2 = 46.5 below the top of the frame.
  expect(picture && [picture.width, picture.height, picture.y - frame!.y]).toEqual([330, 231, 46.5]);
  const lines = pop.getByTestId('cert-pop-lines').locator('div');
  // A line wider than 300 px and lower than 28 px has not wrapped. The last check in the loop puts
  // each hint below the frame.
  for (const text of ['您获得的证书可在', '【我的-荣誉墙-我的证书】中查看与分享']) {
    const line = await lines.filter({ hasText: text }).boundingBox();
    expect(line && line.width).toBeGreaterThan(300);
    expect(line && line.height).toBeLessThan(28);
    expect(line && line.y).toBeGreaterThan(frame!.y + frame!.height);
  }
  const ok = await pop.getByRole('button', { name: '知道啦' }).boundingBox();
  expect(ok && [ok.width, ok.height]).toEqual([130, 40]);
  await pop.getByRole('button', { name: '知道啦' }).click();
  await expect(pop).toBeHidden();
  // The tap closes the greeting, but the PUT is confirmed from the log, as hiding alone would not
  // show that the service was told.
  await waitForLogged(request, { method: 'PUT', path: '/credit/graduation/14/cert-pop', after: mark });

  // Another month: its bar and its credits.
  await view.getByTestId('month-picker').click();
  // The number is the activity's own month, not the calendar's: month 1 runs from 03.01 to 03.31.
  await page.locator('.adm-picker-view-column-item', { hasText: '1月(03.01-03.31)' }).click();
  // Choosing a row loads nothing yet; "确认" does, so the wait is placed between the two.
  const first = waitForRequest(page, '/credit/graduation/14/months/1');
  await page.getByText('确认').click();
  await first;
  await expect(view.getByTestId('score-status')).toHaveText('本月还未达标，继续努力啊！');
  await view.getByText('月学分明细').click();
  await expect(view.getByTestId('credit-row')).toHaveCount(1);
  await expect(view.getByTestId('credit-row')).toContainText('+5');

  // A swipe over the tab page turns the tabs too, never past either end.
  await swipeAcross(page, view.getByTestId('tab-pages'), 'right');
  await expect(view.getByTestId('tab-page-1')).toBeVisible();
  await swipeAcross(page, view.getByTestId('tab-pages'), 'right');
  await expect(view.getByTestId('tab-page-1')).toBeVisible();
  await swipeAcross(page, view.getByTestId('tab-pages'), 'left');
  await expect(view.getByTestId('tab-page-2')).toBeVisible();
  await expect(view.getByTestId('credit-row')).toHaveCount(1);
  await swipeAcross(page, view.getByTestId('tab-pages'), 'left');
  await expect(view.getByTestId('tab-page-2')).toBeVisible();

  await view.getByText('通关攻略').click();
  await view.getByTestId('rule-row').filter({ hasText: '提出一个问题' }).getByRole('button', { name: '去提问' }).click();
  await expect.poll(() => topRouteName(page)).toBe('answerlist');
  // Counted at the very end, so a repeat caused by changing month or tab would show up as a second
  // entry.
  expect((await standinLog(request, { method: 'PUT', path: '/credit/graduation/14/cert-pop', after: mark })).length).toBe(1);
});

test('the class rank, the graduation detail and the ceremony', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'graduationActivity', { graduationId: 12, classId: 501, activeType: 1 });
  await topPage(page).getByRole('button', { name: '本班排行' }).click();
  const rank = topPage(page);
  await expect(rank.getByText('学分排行榜')).toBeVisible();
  await expect(rank.getByTestId('rank-row')).toHaveCount(4);
  // Medals go to the first three of the four rows; the fourth shows its rank as a number, at index
  // 3.
  await expect(rank.getByTestId('medal')).toHaveCount(3);
  await expect(rank.getByTestId('rank-cell').nth(3)).toHaveText('4');

  await pushRoute(page, 'graduationActivityDetail', { graduationId: '12', userRole: 1, classId: '501', graduationName: '春季结业', currentMonth: '1' });
  const detail = topPage(page);
  await expect(detail.getByTestId('parent-row')).toHaveCount(1);
  // The finished list comes from the same path, so finished=0 is what identifies the request made
  // by this tab.
  const second = waitForRequest(page, (r) => r.url().includes('/credit/v2/graduation/12/student') && r.url().includes('finished=0'));
  await detail.getByText('未结业（75%）').click();
  await second;
  await expect(detail.getByTestId('parent-row')).toHaveCount(2);
  await expect(detail.getByTestId('detail-count')).toHaveText('共2人');

  await pushRoute(page, 'graduationCeremony', { id: 71, type: 1 });
  const ceremony = topPage(page);
  await expect(ceremony.getByRole('heading', { name: '开学典礼' })).toBeVisible();
  const video = await ceremony.getByTestId('ceremony-video').boundingBox();
  const content = await ceremony.getByTestId('ceremony-content').boundingBox();
  expect(video && content && video.y < content.y).toBe(true);
  // The video keeps 16:9, within 0.02 of 0.5625: at the full 375 px it would be about 211 px high.
  expect(video && Math.abs(video.height / video.width - 9 / 16) < 0.02).toBe(true);
});

test('the certificate search: checks, the sheet, the download and a certificate that does not exist', async ({ page, request }) => {
  await startSignedIn(page);
  await pushRoute(page, 'FuLianActivityPage', {});
  await topPage(page).getByTestId('download-certificate').click();
  const view = topPage(page);
  await expect(view.getByText('电子证书查询及下载')).toBeVisible();
  // With both fields empty, the name is the one asked for.
  await view.getByRole('button', { name: '查 询' }).click();
  await expect(toast(page, '请输入获奖者姓名')).toBeVisible();

  await typeInto(view.getByLabel('证书编号'), 'FL2026001');
  await typeInto(view.getByLabel('姓名'), '王小明');
  await view.getByRole('button', { name: '查 询' }).click();
  const sheet = page.getByTestId('certificate-sheet');
  await expect(sheet.getByTestId('certificate-name')).toHaveText('家庭教育优秀作品一等奖');
  const mark = await logMark(request);
  // The download wait has to be in place before the tap, or a fast download could pass unnoticed.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '立即下载' }).click();
  await download;
  await expect(toast(page, '保存成功')).toBeVisible();
  // One box with this test id serves both the finished download and the failed search below.
  const tips = page.getByTestId('certificate-tips');
  await expect(tips.getByText('下载成功')).toBeVisible();
  await waitForLogged(request, { path: '/credit/app/credit/certificate/down', after: mark });
  await tips.getByRole('button', { name: '查看证书' }).click();
  await expect.poll(() => topRouteName(page)).toBe('myhonor');
  await page.goBack();
  // The box must be gone before the next search, which looks for its own message under the same
  // test id.
  await expect(page.getByTestId('certificate-tips')).toBeHidden();

  await typeInto(view.getByLabel('证书编号'), 'NOPE');
  await view.getByRole('button', { name: '查 询' }).click();
  await expect(tips.getByText('很遗憾您未能获奖')).toBeVisible();
  // The box is 600 units wide with 70 inside at each side; its two 210-unit buttons keep 40 between them.
  const box = await tips.boundingBox();
  const [refuse, agree] = [await tips.getByRole('button', { name: '拒绝' }).boundingBox(), await tips.getByRole('button', { name: '同意' }).boundingBox()];
  expect(box && box.width).toBe(300);
  // Both buttons are 210 / 2 = 105 wide. The gap is the right button's left edge less the left
  // one's right edge, 40 / 2 = 20. It adds up in units: 70 + 210 + 40 + 210 + 70 = 600.
  expect(refuse && agree && [refuse.width, refuse.height, agree.width, agree.x - refuse.x - refuse.width]).toEqual([105, 45, 105, 20]);
  // A tap on the dim area around the box closes it, neither refusing (which leaves the page) nor
  // agreeing (which opens the chat).
  await page.mouse.click(10, 60);
  await expect(tips).toBeHidden();
  await expect(view.getByText('电子证书查询及下载')).toBeVisible();
  // Refusing would have left this page and agreeing would have opened the chat, so still being
  // here shows that the tap did neither.
  expect(await topRouteName(page)).toBe('CertificateSearchPage');
  await expect(page.getByText('很遗憾您未能获奖')).toHaveCount(0);
});

test('a committee member reminds the households once; a household and the judging page', async ({ page, request }) => {
  await startSignedIn(page, { parent: COMMITTEE_PARENT });
  const mark = await logMark(request);
  // tabIndex 1 opens the page directly on the tab that carries the reminder button; without it the
  // page starts on the other one.
  await pushRoute(page, 'thisClassGraduation', { graduationId: 12, month: 2, userRole: 1, iscur: 1, tabIndex: 1 });
  const view = topPage(page);
  const remind = view.getByTestId('warn-parents');
  await expect(remind).toHaveText('一键提醒(1)');
  await remind.click();
  // The second tap comes straight after the first, without waiting for an answer, and a third
  // follows once the label reads "已提醒". Together they may produce a single POST.
  await remind.click();
  await expect(toast(page, '提醒成功')).toBeVisible();
  await expect(remind).toHaveText('已提醒');
  await remind.click();
  // Waits for the entry to reach the log before counting, as a count taken too early could be 0.
  await waitForLogged(request, { method: 'POST', path: '/credit/graduation/12/months/2/warning-parent', after: mark });
  expect((await standinLog(request, { method: 'POST', path: '/credit/graduation/12/months/2/warning-parent', after: mark })).length).toBe(1);

  await view.getByTestId('household-row').filter({ hasText: '豆豆妈妈' }).click();
  const parent = topPage(page);
  await expect(parent.getByText('家长学期结业')).toBeVisible();
  await expect(parent.getByTestId('parent-score').first()).toHaveText('（70分 未结业）');
  // The finished tab's household opens too.
  await page.goBack();
  // Matches by the start of the label, so whatever follows it does not matter.
  await view.getByText(/^已完成/).click();
  await view.getByTestId('household-row').filter({ hasText: '乐乐爸爸' }).click();
  await expect(topPage(page).getByText('乐乐爸爸')).toBeVisible();
  await expect(topPage(page).getByTestId('parent-score').first()).toHaveText('（96分 已结业）');

  await pushRoute(page, 'ActivityInProgress');
  await expect(topPage(page).getByText('活动正在评审阶段')).toBeVisible();
});

test('a parent with many activities: the card reaches the bottom of the screen and only its rows scroll', async ({ page }) => {
  await startSignedIn(page);
  // More activities than the screen holds.
  const graduationList = Array.from({ length: 12 }, (_, i) => ({ graduationId: 12, graduationName: `活动${i + 1}`, score: 70, finished: 0, status: 1 }));
  // Answers in place of the service, and must be registered before the push, since the page asks
  // on opening.
  await page.route('**/credit/graduation/by-parent?*', (r) => r.fulfill({ json: { code: 0, msg: '', data: { nickName: '豆豆妈妈', childGender: 2, graduationList } } }));
  await pushRoute(page, 'parentSemesterGraduation', { userId: 20022, childId: 20001, graduationId: 12 });
  const view = topPage(page);
  await expect(view.getByTestId('parent-month-row').first()).toBeVisible();
  const card = await view.getByTestId('parent-card').boundingBox();
  expect(card && card.y + card.height).toBeCloseTo(667, 0);
  const name = view.getByText('豆豆妈妈');
  // The name's place before the scroll is the reference. If the whole page moved and not just the
  // rows, the name and the card would have different boxes afterwards.
  const before = await name.boundingBox();
  await view.getByTestId('parent-rows').evaluate((rows) => (rows.scrollTop = rows.scrollHeight));
  await expect(view.getByText('活动12')).toBeInViewport();
  expect(await name.boundingBox()).toEqual(before);
  expect(await view.getByTestId('parent-card').boundingBox()).toEqual(card);
});

test('a class with many activities: they fill the screen under the card and scroll there; refused months offer a retry', async ({ page }) => {
  await startSignedIn(page);
  // More activities than the screen holds; the months of the first are refused once.
  const graduationList = Array.from({ length: 12 }, (_, i) => ({ graduationId: i === 0 ? 12 : 300 + i, graduationName: `活动${i + 1}`, status: 1 }));
  await page.route('**/credit/graduation/by-class?*', (r) =>
    r.fulfill({ json: { code: 0, msg: '', data: { className: '一年级1班', headmaster: ['王老师'], studentCount: 40, parentCount: 38, graduationList } } }),
  );
  // Lets exactly one request fail: the first sees 1 > 0 and is refused, the next sees 0 and is
  // answered. Later ones find a negative number and are answered too.
  let refusals = 1;
  await page.route('**/credit/graduation/12/months/by-class?*', (r) =>
    refusals-- > 0
      ? r.fulfill({ json: { code: 40002, msg: '稍后再试', data: null } })
      : r.fulfill({ json: { code: 0, msg: '', data: { graduationMonthList: [{ month: 2, currentMonth: 1, monthBegin: 1, monthEnd: 2, finishedRate: '50%' }] } } }),
  );
  await pushRoute(page, 'classSemesterGraduation', { classId: 501, month: '2' });
  const view = topPage(page);
  const list = view.getByTestId('semester-graduations');
  // The click waits for the button to appear, so it also proves that the refused months were shown
  // as a failure. The retry then receives one month.
  await list.getByRole('button', { name: '重新加载' }).click();
  await expect(view.getByTestId('semester-month-row')).toHaveCount(1);
  const card = await view.getByTestId('semester-card').boundingBox();
  const box = await list.boundingBox();
  // The list begins at or below the card's bottom edge and ends at the screen's, 667, give or take
  // half a pixel.
  expect(box && card && box.y).toBeGreaterThanOrEqual(card!.y + card!.height);
  expect(box && box.y + box.height).toBeCloseTo(667, 0);
  await list.evaluate((rows) => (rows.scrollTop = rows.scrollHeight));
  await expect(view.getByText('活动12')).toBeInViewport();
  // The card's box is unchanged after the list was scrolled to its end, so the list scrolls by
  // itself beneath it.
  expect(await view.getByTestId('semester-card').boundingBox()).toEqual(card);
});

test('the month supervision swipes between its two tabs: the reminder bar follows the tab at rest', async ({ page }) => {
  await startSignedIn(page, { parent: COMMITTEE_PARENT });
  await pushRoute(page, 'thisClassGraduation', { graduationId: 12, month: 2, userRole: 1, iscur: 1 });
  const view = topPage(page);
  // Waiting for a row first gives the next check its meaning: the reminder bar is absent on a
  // loaded page, not merely on one still loading.
  await expect(view.getByTestId('household-row').first()).toBeVisible();
  await expect(view.getByTestId('warn-parents')).toHaveCount(0);
  const pages = view.locator('[data-tab-bar-view]');
  await swipeAcross(page, pages, 'left');
  await expect(view.getByTestId('warn-parents')).toBeVisible();
  // The attribute holds the index of the current tab, counted from 0. The row in the viewport then
  // shows that the second page has really slid in.
  await expect(pages).toHaveAttribute('data-tab-bar-view', '1');
  await expect(view.locator('[data-tab-page="1"]').getByTestId('household-row').first()).toBeInViewport();
  await swipeAcross(page, pages, 'right');
  await expect(view.getByTestId('warn-parents')).toHaveCount(0);
  await expect(pages).toHaveAttribute('data-tab-bar-view', '0');
});
