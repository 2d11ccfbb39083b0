/*
 * Walks through question threads in the running app: a parent's question with its answers and
 * replies, the official question with its comments, and the cards of two related-question lists.
 * Each test signs in, pushes a route by name with its parameters and then works inside the page on
 * top, so none leans on another's state. Where an action opens a further page, the top page is
 * looked up again. Writes are checked twice, first by the toast and then by the row, placeholder
 * or picture that has to change with it.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxPixels, pushRoute, scrollListToEnd, startSignedIn, topPage, topRouteName, waitForRequest, typeInto } from './helpers';

/**
 * The name is matched whole, so a longer label that merely contains 回复 or 删除 is not picked. The
 * search starts at the page, not at the top page's own element.
 */
const sheet = (page: Page, name: string) => page.locator('.adm-popup').getByRole('button', { name, exact: true });
/**
 * Matches part of the text and may find several toasts at once. Playwright refuses a visibility
 * check on more than one element, hence the last() where the same message can come twice in a
 * test.
 */
const toast = (page: Page, text: string) => page.locator('.yux-native-toast', { hasText: text });
// The question asked by the test parent: 13 answers, the second is the parent's own.
const OWN_QUESTION = 6002;

test('opened at an answer: the row is tinted; collecting shows the star and its count', async ({ page }) => {
  await startSignedIn(page);
  // The wait is set up before the route is pushed; set up afterwards, it could miss a request sent
  // while the page opens.
  const first = waitForRequest(page, (r) => r.url().includes('/qa/v2/answer?'));
  await pushRoute(page, 'answerdetail', { questionId: 9004, answerId: 900401 });
  expect(new URL((await first).request.url()).searchParams.get('answerId')).toBe('900401');
  const detail = topPage(page);
  await expect(detail.locator('[data-answer-id="900401"][data-highlight]')).toBeVisible();
  // Counts the row only while it carries the highlight mark, so zero means the tint has gone
  // within five seconds, not that the answer has left the list.
  await expect(detail.locator('[data-answer-id="900401"][data-highlight]')).toHaveCount(0, { timeout: 5_000 });

  const collect = detail.getByTestId('collect');
  // The picture is the only sign of the state read here, and it decides below whether the count
  // should rise or fall.
  const before = await collect.locator('img').getAttribute('data-asset');
  // No stars are shown as empty text, which becomes 0 here, so the sum below works from a number
  // in either case.
  const count = Number((await detail.getByTestId('star-count').textContent()) || 0);
  // The collect answer is held back so a second tap lands while it is in flight.
  let release: () => void = () => {};
  // A promise runs its function at once, so release already holds the real resolver when the route
  // handler first waits on held.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/qa/app/question/collection', async (route) => {
    await held;
    await route.continue();
  });
  // The first click sends the request, which stops in the handler above; the second then meets an
  // unfinished call and must bring the toast. Releasing before the toast is seen would let the
  // first call finish and the second click pass as a normal one.
  await collect.click();
  await collect.click();
  await expect(toast(page, '点击太快了~~')).toBeVisible();
  release();
  await expect(collect.locator('img')).not.toHaveAttribute('data-asset', before!);
  // From collect2.png a tap adds one, so 12 becomes 13; from the other picture it takes one away,
  // so 12 becomes 11. A count falling from 1 to 0 is expected as empty text, not as "0".
  const after = before === 'assets/img/ask/collect2.png' ? count + 1 : count - 1;
  await expect(detail.getByTestId('star-count')).toHaveText(after > 0 ? String(after) : '');
});

test('an answer of 20 characters is published; a reply to an answer shows under it and the hint goes back', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'answerdetail', { questionId: 9002 });
  const detail = topPage(page);
  const input = detail.getByTestId('answer-input');
  await expect(input).toHaveAttribute('placeholder', '发表您的见解...');
  // Nineteen characters, one short of the limit: it must be refused with the toast and leave the
  // text to be replaced. The next text has exactly twenty, the smallest length accepted.
  await typeInto(input, '一二三四五六七八九十一二三四五六七八九');
  await detail.getByTestId('answer-send').click();
  await expect(toast(page, '回答内容请不要少于20个字')).toBeVisible();
  await typeInto(input, '一二三四五六七八九十一二三四五六七八九十');
  await detail.getByTestId('answer-send').click();
  await expect(toast(page, '发布成功').last()).toBeVisible();
  // The hint has moved from asking for an opinion to asking for a reply, now that the parent has
  // an answer of their own here.
  await expect(input).toHaveAttribute('placeholder', '在此回复...');
  const mine = detail.getByTestId('answer-row').filter({ hasText: '一二三四五六七八九十一二三四五六七八九十' }).first();
  await expect(mine).toBeVisible();

  const other = detail.getByTestId('answer-row').filter({ hasText: '小雨妈妈' }).first();
  await other.getByTestId('answer-menu').click();
  await sheet(page, '回复').click();
  // Choosing 回复 addresses the next text to that answer's author; the hint shows it with the name
  // and a trailing space.
  await expect(input).toHaveAttribute('placeholder', '@小雨妈妈 ');
  await typeInto(input, '谢谢分享');
  await detail.getByTestId('answer-send').click();
  // The toast of the answer published before may still be up, so the hint and the preview checked
  // next are what tie the success to this reply.
  await expect(toast(page, '发布成功').last()).toBeVisible();
  await expect(input).toHaveAttribute('placeholder', '在此回复...');
  await expect(detail.getByTestId('reply-preview').filter({ hasText: '谢谢分享' })).toBeVisible();
});

test('the own answer is deleted and another one adopted, each after its question', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'answerdetail', { questionId: OWN_QUESTION });
  const detail = topPage(page);
  // The locator given to has is matched inside each row, though it is built from the page. The
  // exact match keeps out names that only contain 我.
  const own = detail.getByTestId('answer-row').filter({ has: page.getByTestId('answer-name').getByText('我', { exact: true }) }).first();
  await own.getByTestId('answer-menu').click();
  await expect(sheet(page, '举报')).toHaveCount(0);
  await sheet(page, '删除').click();
  await expect(page.getByText('您确定删除该回答么？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '删除成功~')).toBeVisible();

  const other = detail.getByTestId('answer-row').filter({ hasText: '乐乐妈妈' }).first();
  await other.getByTestId('answer-menu').click();
  await sheet(page, '采纳').click();
  await expect(page.getByText('您确定采纳该回答么？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '采纳成功~')).toBeVisible();
  // Looks at the first row rather than at the one just tapped: adopting must also bring the answer
  // to the top of the list.
  await expect(detail.getByTestId('answer-row').first()).toContainText('已采纳');
});

test('"共3条评论 >" opens the replies; a reply to a reply shows both names; the own reply is deleted', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'answerdetail', { questionId: 9004 });
  const detail = topPage(page);
  await detail.getByTestId('more-replies').first().click();
  const replies = topPage(page);
  await expect(replies.getByText('评论详情')).toBeVisible();
  await expect(replies.getByTestId('reply-row')).toHaveCount(3);
  // The row is chosen by its text, and the hint checked after the tap must name the author of that
  // very row.
  const reply = replies.getByTestId('reply-row').filter({ hasText: '请问每天定多少目标合适？' });
  await reply.getByTestId('reply-text').click();
  const input = replies.getByTestId('answer-input');
  await expect(input).toHaveAttribute('placeholder', '@朵朵奶奶 ');
  await typeInto(input, '我也想知道');
  await replies.getByTestId('answer-send').click();
  await expect(toast(page, '发布成功').last()).toBeVisible();
  const mine = replies.getByTestId('reply-row').filter({ hasText: '我也想知道' });
  await expect(mine.getByTestId('reply-triangle')).toBeVisible();
  // Both names have to stand in this order, the writer before the one replied to; whatever lies
  // between them is left open.
  await expect(mine.getByTestId('reply-names')).toHaveText(/我.*朵朵奶奶/);
  await mine.getByTestId('reply-menu').click();
  await sheet(page, '删除').click();
  await page.getByRole('dialog').getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '删除成功~')).toBeVisible();
  await expect(replies.getByTestId('reply-row').filter({ hasText: '我也想知道' })).toHaveCount(0);
});

test('the official question: analysis and suggestion without running the script, the next question, a comment, similar questions and a course', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'commonProblemDetail', { questionId: 5001 });
  const detail = topPage(page);
  await expect(detail.getByText('问题解析：')).toBeVisible();
  await expect(detail.getByText('问题建议：')).toBeVisible();
  // Read only after the analysis and the suggestion are on screen. Before they are rendered the
  // flag would be undefined whatever their content does.
  expect(await page.evaluate(() => (window as unknown as { __ranScript?: boolean }).__ranScript)).toBeUndefined();
  await expect(detail.getByTestId('official-reply').first()).toHaveText(/^栖云书苑：/);

  const title = await detail.getByTestId('official-title').textContent();
  await detail.getByTestId('official-next').click();
  await expect(detail.getByTestId('official-title')).not.toHaveText(title!);

  const input = detail.getByTestId('answer-input');
  await typeInto(input, '很有帮助，谢谢老师');
  await detail.getByTestId('answer-send').click();
  await expect(toast(page, '评论成功')).toBeVisible();
  await expect(detail.getByTestId('official-comment').filter({ hasText: '很有帮助，谢谢老师' })).toBeVisible();

  await detail.getByTestId('more-similar').click();
  await expect(topPage(page).getByText('相似问题推荐').first()).toBeVisible();
  await expect(topPage(page).getByTestId('ask-common-item').first()).toBeVisible();

  await page.goBack();
  // Waits for the question page to be on top again before its course button is looked for, since
  // going back takes a moment.
  await expect(topPage(page).getByTestId('common-problem-detail')).toBeVisible();
  await topPage(page).getByRole('button', { name: '相关课程', exact: true }).click();
  // The first related course of the catalogue, a video of 612 s.
  await expect(topPage(page).getByTestId('course-item').first()).toContainText('10:12');
  await topPage(page).getByTestId('course-item').first().click();
  await expect.poll(() => topRouteName(page)).toBe('videoCourseDetail');
});

test('the official question\'s comments end above the floating buttons: the last one\'s "更多" opens 举报, not the previous question', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'commonProblemDetail', { questionId: 5001 });
  const detail = topPage(page);
  const last = detail.getByTestId('official-comment').last();
  await expect(last).toBeVisible();
  // At the end of the list the last comment stands as low as it will rest, which is where the
  // floating buttons could cover it.
  await scrollListToEnd(last);
  const more = (await last.getByRole('button', { name: '更多' }).boundingBox())!;
  const pre = (await detail.getByTestId('official-pre').boundingBox())!;
  // Screen y grows downwards, so this says that the foot of 更多 is no lower than the top edge of
  // the previous-question button.
  expect(more.y + more.height).toBeLessThanOrEqual(pre.y);
  const title = await detail.getByTestId('official-title').textContent();
  // A click at bare coordinates lands on whatever lies uppermost there, as a finger would. A
  // locator's click could scroll the comment elsewhere first and hide an overlap.
  await page.mouse.click(more.x + more.width / 2, more.y + more.height / 2);
  await expect(page.getByText('举报', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('official-title')).toHaveText(title!);
});

// Registers one test per route with the same parameters, so both lists are held to the same look
// and a failure names its route.
for (const route of ['relatedQuestion', 'relatedQuestionGeneral'] as const) {
  test(`${route}: a grey hairline shows after every question card`, async ({ page }) => {
    await startSignedIn(page);
    await pushRoute(page, route, { qTitle: '孩子晚上不肯睡觉', qTagList: [{ qaTagId: 402, qaTagName: '睡眠' }], periodId: 3, questionId: 1 });
    const cards = topPage(page).getByTestId('ask-common-item');
    // Waiting for the fourth card makes sure that all four cards of the loop exist before the
    // first is measured.
    await expect(cards.nth(3)).toBeVisible();
    for (let i = 0; i < 4; i++) {
      const hairline = cards.nth(i).locator('[data-hairline]');
      await hairline.scrollIntoViewIfNeeded();
      // Measured after the scroll, because the box is relative to the visible area. A line at y
      // 412.5 gives a clip starting at 411 and three high, up to 414, so the line stays inside
      // with room on both sides.
      const line = await hairline.boundingBox();
      // The line's rows of the screen, one CSS pixel around it: some device row shows its grey.
      const rows = await boxPixels(page, { x: line!.x + 20, y: Math.floor(line!.y) - 1, width: 10, height: 3 }, (w, h) => Array.from({ length: h }, (_, y) => [Math.floor(w / 2), y] as [number, number]));
      // The brightest channel must be under 245: white, at 255, fails and a grey of 230 passes.
      // One such row is enough, as the rows around the line show the background.
      expect(rows.some((rgb) => Math.max(...rgb) < 245), `the line under card ${i + 1}`).toBe(true);
    }
  });
}
