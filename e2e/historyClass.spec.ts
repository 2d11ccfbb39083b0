/*
 * Drives the pages for dissolved classes, graduation activities and honours in a real browser.
 * Each test signs in, pushes one named route and works on the page then on top of the route stack.
 * Request waiters are created before the tap or push that causes the request and awaited after it,
 * so a request sent at once is still caught. The expected counts, texts and ids belong to the data
 * served to the app and have to change together with it.
 */
import { expect, test } from '@playwright/test';
import { PARENT_WITHOUT_CLASS, pushRoute, routeSettled, selectTab, startSignedIn, topPage, topRouteName, waitForRequest } from './helpers';

/**
 * Builds a predicate for waitForRequest. Query values are text, so the numbers are turned into
 * strings before the comparison, and a missing parameter reads as null and fails. Other parameters
 * are ignored: historyRequest(HOMEWORK, 601, 2) accepts classId=601&pageNum=2 with or without a
 * status.
 */
const historyRequest =
  (path: string, classId: number, pageNum = 1) =>
  (r: { url: () => string }) => {
    const u = new URL(r.url());
    return (
      u.pathname === path &&
      u.searchParams.get('classId') === String(classId) &&
      u.searchParams.get('pageNum') === String(pageNum)
    );
  };
const ALBUM = '/edu/app/class/album/history';
const HOMEWORK = '/study/app/v2/homework/by-parent/history';
const NOTICES = '/edu/app/v2/class/notice/by-parent/history';

test('a dissolved class: its header, the picker, and the three tabs reloading for the class chosen', async ({
  page,
}) => {
  await startSignedIn(page);
  // Opening the page must ask for class 601 without any choice being made, so this waiter has to
  // exist before the push.
  const firstAlbum = waitForRequest(page, historyRequest(ALBUM, 601));
  await pushRoute(page, 'myhistoryclass', {});
  const history = topPage(page);
  await expect(history.getByTestId('history-class-header')).toHaveText('栖云实验小学•三年级2班');
  await firstAlbum;
  await expect(history.getByTestId('album-post')).toHaveCount(3);

  // The picker: the class shown, then one chip per class; the committee member's chip is tagged.
  await history.getByTestId('history-class-header').click();
  const picker = page.getByTestId('history-class-picker');
  await expect(picker.getByText('当前班级：')).toBeVisible();
  await expect(picker.getByTestId('history-current-class')).toHaveText('栖云实验小学•三年级2班');
  // An array given to toHaveText fixes the number of chips and their order as well as the texts.
  await expect(picker.getByTestId('history-class-chip')).toHaveText(['栖云实验小学•三年级2班', '•二年级1班']);
  await expect(picker.getByTestId('committee-tag')).toHaveText('家委会成员');
  // Asking for 602 here keeps a repeated request for class 601 from passing as the reload.
  const otherAlbum = waitForRequest(page, historyRequest(ALBUM, 602));
  // The index counts from zero, so this is the second chip. Its text starts with "•", while the
  // header checked below must read "二年级1班" without it.
  await picker.getByTestId('history-class-chip').nth(1).click();
  await expect(picker).toHaveCount(0);
  await otherAlbum;
  await expect(history.getByTestId('history-class-header')).toHaveText('二年级1班');
  await expect(history.getByTestId('album-post')).toHaveCount(1);

  const homework = waitForRequest(page, historyRequest(HOMEWORK, 602));
  await history.getByText('家校本', { exact: true }).click();
  // The predicate does not look at the status, so it is checked on the captured request.
  expect((await homework).request.url()).toContain('status=0');
  await expect(history.getByText('二年级的作业')).toBeVisible();

  const notices = waitForRequest(page, historyRequest(NOTICES, 602));
  await history.getByText('班级通知', { exact: true }).click();
  await notices;
  await expect(history.getByText('期末家长会')).toBeVisible();
  await expect(history.getByTestId('notice-read')).toHaveCount(0);
});

test('history homework: a day split over two pages stays one group; a homework opens read-only and the list reloads on return', async ({
  page,
}) => {
  await startSignedIn(page);
  await pushRoute(page, 'myhistoryclass', {});
  const history = topPage(page);
  await expect(history.getByTestId('history-class-header')).toHaveText('栖云实验小学•三年级2班');
  await history.getByText('家校本', { exact: true }).click();
  // Without exact, "历史作业1" would also match "历史作业10" to "历史作业19", and the strict locator would
  // fail on several elements.
  await expect(history.getByText('历史作业1', { exact: true })).toBeVisible();
  const second = waitForRequest(page, historyRequest(HOMEWORK, 601, 2));
  await history.getByText('历史作业20', { exact: true }).scrollIntoViewIfNeeded();
  // Finds the first descendant, in document order, that scrolls vertically and has more content
  // than fits, and takes it to its end. If there is none, nothing moves here and the wait for page
  // 2 depends on the scrollIntoViewIfNeeded call before it.
  await history.evaluate((el) => {
    const box = [...el.querySelectorAll<HTMLElement>('*')].find(
      (e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight,
    );
    if (box) {
      box.scrollTop = box.scrollHeight;
      // The browser sends no scroll event when the box already stands at its end, so one is
      // dispatched by hand to make the list look at its position.
      box.dispatchEvent(new Event('scroll'));
    }
  });
  await second;
  await expect(history.getByText('历史作业22', { exact: true })).toBeVisible();
  // 14 March begins on page 1 and ends on page 2: one heading for it.
  await expect(history.getByText('03月14日', { exact: false })).toHaveCount(1);

  await history.getByText('历史作业1', { exact: true }).click();
  // The route changes some time after the tap, so its name is polled instead of read once.
  await expect.poll(() => topRouteName(page)).toBe('HomeSchoolAnswerDetailPage');
  expect(await page.evaluate(() => window.__yuxNavigator?.top.settings.arguments)).toEqual({
    homeworkId: 6100,
    type: 'myClass',
  });
  await expect(topPage(page).getByRole('button', { name: '去提交' })).toHaveCount(0);
  // The list already holds two pages, yet coming back must ask for page 1 again. The waiter is
  // made before goBack because the reload starts with the return.
  const reload = waitForRequest(page, historyRequest(HOMEWORK, 601, 1));
  await page.goBack();
  await reload;
});

test('history album and notices: "更多" on the third of four pictures, "展开", the voice clip played and stopped', async ({
  page,
}) => {
  await startSignedIn(page);
  await pushRoute(page, 'myhistoryclass', {});
  const history = topPage(page);
  const four = history.locator('[data-album="812"]');
  // Album 812 has four pictures but draws three tiles; the third, at index 2, carries "更多". Album
  // 811 must show no such mark.
  await expect(four.getByTestId('album-tile')).toHaveCount(3);
  await expect(four.getByTestId('album-tile').nth(2)).toContainText('更多');
  await expect(history.locator('[data-album="811"]').getByText('更多')).toHaveCount(0);
  await expect(history.locator('[data-album="811"]').getByTestId('album-like-line')).toHaveText('点赞12次');
  // Folded, the last line's text runs up to "...展开" without a blank before it.
  const gap = await history.locator('[data-album="811"] [data-folded]').evaluate((block) => {
    // The label is found by its whole text. If the block is not folded there is no such button,
    // and reading its box throws, which fails the test.
    const label = [...block.querySelectorAll('[role="button"]')].find((s) => s.textContent === '...展开')!;
    const at = label.getBoundingClientRect();
    // Collects the right edge of the last character on the label's line. Starting from 0 means
    // that a line without measurable text yields a large gap and not a pass.
    let right = 0;
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // The label's own characters lie to the right of its left edge and would make the gap
      // negative.
      if (label.contains(n)) continue;
      const r = document.createRange();
      // Each character is measured alone, because a range over a whole wrapped text node would
      // give one box spanning several lines.
      for (let i = 0; i < (n.textContent ?? '').length; i++) {
        r.setStart(n, i);
        r.setEnd(n, i + 1);
        const b = r.getBoundingClientRect();
        // Characters without width are skipped, and tops less than 4 pixels apart count as the
        // same line, which allows for small differences in height.
        if (b.width > 0 && Math.abs(b.top - at.top) < 4) right = Math.max(right, b.right);
      }
    }
    return at.left - right;
  });
  // With the label starting at 250 and the last character ending at 249 the gap is 1 and passes; a
  // blank of 14 pixels would fail.
  expect(gap).toBeLessThanOrEqual(2);
  await history.locator('[data-album="811"]').getByText('展开').click();
  await expect(history.locator('[data-album="811"]').getByText('收起')).toBeVisible();

  // The tile with "更多" leads to the album's own page, with the album id handed over in the route
  // arguments.
  await four.getByTestId('album-tile').nth(2).click();
  await expect.poll(() => topRouteName(page)).toBe('classDemeanorDetails');
  expect(await page.evaluate(() => window.__yuxNavigator?.top.settings.arguments)).toEqual({
    albumId: 812,
    type: 'myClass',
  });
  await page.goBack();
  // Back on the history page once its slide has ended: the tabs stand still under the finger.
  await expect.poll(() => topRouteName(page)).toBe('myhistoryclass');
  await routeSettled(page);
  await expect(topPage(page).getByTestId('album-post').first()).toBeVisible();
  await selectTab(page, topPage(page).getByRole('tab', { name: '班级通知' }));
  // 00:01 on 6 March and 23:59 on 5 March: two days, the later first.
  await expect(topPage(page).getByTestId('notice-day')).toHaveCount(2);
  const voice = topPage(page).getByTestId('notice-voice');
  // The same element is tapped twice: the first tap must switch the icon to the moving picture,
  // the second back to the still one.
  await voice.click();
  await expect(voice.locator('img')).toHaveAttribute('data-asset', 'assets/img/icon/audio_play.gif');
  await voice.click();
  await expect(voice.locator('img')).toHaveAttribute('data-asset', 'assets/img/icon/audio_play.png');
});

test('a parent without a dissolved class is told where they will be', async ({ page }) => {
  await startSignedIn(page, { parent: PARENT_WITHOUT_CLASS });
  await pushRoute(page, 'myhistoryclass', {});
  await expect(topPage(page).getByText('解散的班级的历史信息将在此查看')).toBeVisible();
  await expect(topPage(page).getByTestId('history-class-header')).toHaveCount(0);
});

test('"我的结业": the activities with state and score; one opens in its personal view', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'myGraduation', {});
  const mine = topPage(page);
  await expect(mine.getByTestId('graduation-row')).toHaveCount(3);
  // States and scores are compared in row order, so the first row pairs "进行中" with "36分".
  await expect(mine.getByTestId('graduation-state')).toHaveText(['进行中', '已结业', '未结业']);
  await expect(mine.getByTestId('graduation-score')).toHaveText(['36分', '80分', '0分']);
  await mine.getByText('2025秋季学期家长结业活动').click();
  await expect.poll(() => topRouteName(page)).toBe('graduationActivity');
  expect(await page.evaluate(() => window.__yuxNavigator?.top.settings.arguments)).toEqual({
    graduationId: 11,
    activeType: 2,
    status: 2,
  });
});

test("the honour rules show the service's text", async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'honorrule', {});
  await expect(topPage(page).getByText('完成结业活动即可获得结业证书', { exact: false })).toBeVisible();
});

test('"荣誉成就": the certificates by category, one opened with save and share; the titles; the rules; another parent\'s certificate without buttons', async ({
  page,
}) => {
  await startSignedIn(page);
  await pushRoute(page, 'myhonor', { userId: 10001 });
  const honour = topPage(page);
  await expect(honour.getByRole('heading', { name: '荣誉成就' })).toBeVisible();
  await expect(honour.getByRole('tab', { name: '我的证书' })).toHaveAttribute('aria-selected', 'true');
  await expect(honour.getByTestId('certificate-card')).toHaveCount(10);
  await expect(honour.getByTestId('certificate-card').first()).toContainText('获得时间：2023.05.07');
  // Both the path and sourceType are compared, so a request for certificates without this category
  // cannot satisfy the wait.
  const series = waitForRequest(
    page,
    (r) =>
      new URL(r.url()).pathname === '/user/honor/achievements' &&
      new URL(r.url()).searchParams.get('sourceType') === '3',
  );
  await selectTab(page, honour.getByRole('tab', { name: '系列活动' }));
  await series;
  await expect(honour.getByTestId('certificate-card')).toHaveCount(4);
  await honour.getByTestId('certificate-card').first().click();
  await expect(page.getByText('保存到相册')).toBeVisible();
  await expect(page.getByText('分享', { exact: true })).toBeVisible();
  // Going back closes the opened certificate, so that the tabs of the honour page can be reached
  // again.
  await page.goBack();

  await selectTab(page, topPage(page).getByRole('tab', { name: '我的称号' }));
  await expect(topPage(page).getByTestId('title-cell')).toHaveCount(4);
  await topPage(page).getByRole('button', { name: '荣誉规则' }).click();
  await expect.poll(() => topRouteName(page)).toBe('honorrule');
});

test("another parent's certificate opens without save or share", async ({ page }) => {
  await startSignedIn(page);
  // The id is passed as text here and as a number in the test above, so the page has to take both
  // forms.
  await pushRoute(page, 'myhonor', { userId: '10002' });
  const card = topPage(page).getByTestId('certificate-card');
  await expect(card).toHaveCount(1);
  await card.click();
  // The name may stand on the card as well as in the opened certificate; last() keeps the locator
  // to one element.
  await expect(page.getByText('别人的证书').last()).toBeVisible();
  await expect(page.getByText('保存到相册')).toHaveCount(0);
});
