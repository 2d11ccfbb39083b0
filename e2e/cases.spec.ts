import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { logMark, pushRoute, standinLog, startSignedIn, topPage, typeInto } from './helpers';

// The stand-in's cases (devserver/fixtures/main/cases/cases.json): 3001 with three pictures,
// 3003 taken down, 3004 with twelve comments, 3005 and 3006 two plain cases, 3007 the test parent's own.

async function openCase(page: Page, caseId: number): Promise<Locator> {
  // The page's test id is there for a taken-down case too, so this works for 3003. The locator
  // returned is the top page, not the element with that id.
  await pushRoute(page, 'caseListDetailsPage', { caseId });
  const detail = topPage(page);
  await expect(detail.getByTestId('case-detail-page')).toBeVisible();
  return detail;
}

/**
 * Filtered by text, since a message from an earlier step may still be on the screen.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The POSTs about one case (and follows) after the mark, as path and body: the tests run side by side. */
async function posts(request: APIRequestContext, after: number, caseId: number) {
  // The slash after the id keeps a longer id with the same digits out. A follow has no case in its
  // path, so it is matched by the author's id, 20011, and for case 3001 alone. Without that,
  // follows made by other tests would get into the list.
  return (await standinLog(request, { method: 'POST', after }))
    .filter(
      (e) =>
        e.path.startsWith(`/study/app/v3/case/${caseId}/`) ||
        (caseId === 3001 && e.path === '/user/app/follows' && (e.body as { followUserId?: number } | undefined)?.followUserId === 20011),
    )
    .map((e) => ({ path: e.path, body: e.body }));
}

test('an image case: author, title and a pager of three; like, collect and follow change with one request each; page 2 opens the viewer there', async ({ page, request }) => {
  await startSignedIn(page);
  const detail = await openCase(page, 3001);
  await expect(detail.locator('[data-author-name]')).toHaveText('王妈妈');
  await expect(detail.locator('[data-case-title]')).toHaveText('孩子入学前，我们做的三件小事');
  await expect(detail.locator('[data-pager-dots] span')).toHaveCount(3);

  const after = await logMark(request);
  const icon = (label: string) => detail.locator(`[data-action="${label}"] img`);
  const likedBefore = (await icon('点赞').getAttribute('data-asset')) === 'assets/img/case/liked.png';
  const starredBefore = (await icon('收藏').getAttribute('data-asset')) === 'assets/img/case/collected.png';
  const follow = detail.locator('[data-follow]');
  const followingBefore = (await follow.textContent()) === '已关注';

  await detail.locator('[data-action="点赞"]').click();
  await expect(icon('点赞')).toHaveAttribute('data-asset', likedBefore ? 'assets/img/case/like.png' : 'assets/img/case/liked.png');
  // Each tap follows once the change before it has shown, which keeps the requests in the order
  // that the comparison below expects.
  await detail.locator('[data-action="收藏"]').click();
  await expect(icon('收藏')).toHaveAttribute('data-asset', starredBefore ? 'assets/img/case/collect.png' : 'assets/img/case/collected.png');
  await follow.click();
  await expect(follow).toHaveText(followingBefore ? '关注' : '已关注');
  // The input bar's own buttons show the same state.
  await expect(detail.locator('[data-input-action="点赞"] img')).toHaveAttribute('data-asset', likedBefore ? 'assets/img/case/like.png' : 'assets/img/case/liked.png');

  // Polled, because the page can show the change before the request is in the log.
  await expect.poll(() => posts(request, after, 3001)).toEqual([
    { path: `/study/app/v3/case/3001/${likedBefore ? 'unlike' : 'like'}`, body: undefined },
    { path: `/study/app/v3/case/3001/${starredBefore ? 'unstar' : 'star'}`, body: undefined },
    { path: '/user/app/follows', body: { followUserId: 20011, type: followingBefore ? 0 : 1, userId: 10001 } },
  ]);

  const track = detail.locator('[data-pager-track]');
  // A page of the pager is as wide as the track, so scrolling by one clientWidth shows the second
  // picture. Dots and pages count from 0, hence nth(1) and page "1".
  await track.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(detail.locator('[data-pager-dots] span').nth(1)).toHaveAttribute('data-current', 'true');
  await detail.locator('[data-pager-page="1"]').click();
  const viewer = page.getByTestId('yux-image-view');
  await expect(viewer).toBeVisible();
  // The viewer marks its current dot with an empty attribute, where the pager writes "true".
  await expect(viewer.getByTestId('page-dots').locator('span').nth(1)).toHaveAttribute('data-current', '');
  // The viewer has the three addresses as received, not the resized copies of the pager.
  const shown = viewer.getByTestId('picture-page').locator('img');
  // evaluateAll takes what is there at that moment without waiting, so the count is awaited first.
  // getAttribute then gives the address as written in the markup, not one resolved by the browser.
  await expect(shown).toHaveCount(3);
  expect(await shown.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')))).toEqual(
    [1, 2, 3].map((n) => `http://127.0.0.1:18080/cdn/case/pic-${n}.jpg`),
  );
});

test('a comment: blanks and 301 characters are refused; a text is sent and counted', async ({ page, request }) => {
  await startSignedIn(page);
  const detail = await openCase(page, 3007);
  const field = detail.locator('[data-comment-input] textarea');
  await expect(field).toHaveAttribute('placeholder', '请输入您的评论~');
  const countLine = detail.locator('[data-comment-count]');
  await expect(countLine).toContainText('评论');
  // Takes the number out of "共N条评论", or 0 if the line shows none. The count is compared as before
  // + 1, so comments already on the case do no harm.
  const before = Number(/共(\d+)条评论/.exec((await countLine.textContent()) ?? '')?.[1] ?? 0);

  const after = await logMark(request);
  await typeInto(field, '   ');
  await detail.getByRole('button', { name: '发送' }).click();
  await expect(toast(page, '请先输入回复内容')).toBeVisible();
  // One character over the limit of 300 that the message names.
  await typeInto(field, '字'.repeat(301));
  await detail.getByRole('button', { name: '发送' }).click();
  await expect(toast(page, '请输入300字以内的内容~')).toBeVisible();
  // Both refusals happen in the page: no POST about the case may have left it.
  expect(await posts(request, after, 3007)).toEqual([]);

  await typeInto(field, '这个小游戏我们也玩过');
  await detail.getByRole('button', { name: '发送' }).click();
  await expect(toast(page, '发送成功')).toBeVisible();
  await expect(countLine).toHaveText(`评论 共${before + 1}条评论`);
  await expect(detail.locator('[data-comment-text]').first()).toHaveText('这个小游戏我们也玩过');
  await expect(field).toHaveValue('');
  // After sending, the hint does not come back: the placeholder is now empty, not the text shown
  // on opening.
  await expect(field).toHaveAttribute('placeholder', '');
  // A plain comment carries no reply fields. The single entry also shows that one tap sent it
  // once.
  expect(await posts(request, after, 3007)).toEqual([{ path: '/study/app/v3/case/3007/comment', body: { content: '这个小游戏我们也玩过', fromUserId: 10001 } }]);
});

test('a reply from the case page, then the thread page: reply there and delete one\'s own', async ({ page, request }) => {
  await startSignedIn(page);
  const detail = await openCase(page, 3004);
  const row = (id: number) => detail.locator(`[data-comment-id="${id}"]`);
  await expect(row(40402)).toBeVisible();

  const after = await logMark(request);
  await row(40402).locator('[data-comment-menu]').click();
  await page.locator('[data-dialog="bottom-bar"]').getByText('回复', { exact: true }).click();
  const field = detail.locator('[data-comment-input] textarea');
  // The "@" hint shows that the reply's target has been taken over; typing waits for it. The space
  // at its end counts, as the attribute is compared whole.
  await expect(field).toHaveAttribute('placeholder', '@李爸爸 ');
  await typeInto(field, '我们家也这样');
  await detail.getByRole('button', { name: '发送' }).click();
  await expect(toast(page, '发送成功')).toBeVisible();
  // The answered comment is itself a top one, so commentId and topCommentId are the same. toUserId
  // is its writer, the one named in the hint.
  expect(await posts(request, after, 3004)).toEqual([
    { path: '/study/app/v3/case/3004/comment', body: { commentId: 40402, content: '我们家也这样', fromUserId: 10001, toUserId: 20012, topCommentId: 40402 } },
  ]);

  // Another comment than the one just answered, so its count is still five.
  await row(40401).getByText('共5条评论 >').click();
  const thread = topPage(page);
  await expect(thread.getByText('评论详情')).toBeVisible();
  await expect(thread.locator('[data-reply-id]')).toHaveCount(5);
  const input = thread.locator('[data-reply-input] textarea');
  await expect(input).toHaveAttribute('placeholder', '在此回复...');
  await typeInto(input, '谢谢大家的建议');
  await thread.getByRole('button', { name: '发送' }).click();
  await expect(toast(page, '发布成功')).toBeVisible();
  // The new reply's id is not known beforehand, so it is found by its text. Exactly one match also
  // rules out its being shown twice.
  const mine = thread.locator('[data-reply-id]').filter({ hasText: '谢谢大家的建议' });
  await expect(mine).toHaveCount(1);

  await mine.locator('[data-reply-menu]').click();
  const sheet = page.locator('[data-dialog="bottom-bar"]');
  await expect(sheet.getByText('删除', { exact: true })).toBeVisible();
  // The parent's own reply can be deleted but not reported.
  await expect(sheet.getByText('举报', { exact: true })).toHaveCount(0);
  await sheet.getByText('删除', { exact: true }).click();
  await expect(page.getByText('您确定删除该评论么？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功~')).toBeVisible();
  // Back to five: the five from before, plus the new reply, less the same one deleted.
  await expect(thread.locator('[data-reply-id]')).toHaveCount(5);
});

test('a reply chosen on one case is not carried to the next case', async ({ page, request }) => {
  await startSignedIn(page);
  const caseA = await openCase(page, 3005);
  await caseA.locator('[data-comment-id="40601"] [data-comment-menu]').click();
  await page.locator('[data-dialog="bottom-bar"]').getByText('回复', { exact: true }).click();
  await expect(caseA.locator('[data-comment-input] textarea')).toHaveAttribute('placeholder', '@李爸爸 ');
  await caseA.getByRole('button', { name: '返回' }).click();
  // Checked over the whole document, not just the top page: the first case must be gone before the
  // second opens.
  await expect(page.getByTestId('case-detail-page')).toHaveCount(0);

  const caseB = await openCase(page, 3006);
  const field = caseB.locator('[data-comment-input] textarea');
  await expect(field).toHaveAttribute('placeholder', '请输入您的评论~');
  const after = await logMark(request);
  await typeInto(field, '深呼吸真的有用');
  await caseB.getByRole('button', { name: '发送' }).click();
  await expect(toast(page, '发送成功')).toBeVisible();
  // The body is the second proof. A target carried over would add commentId or toUserId, and
  // toEqual would fail.
  expect(await posts(request, after, 3006)).toEqual([{ path: '/study/app/v3/case/3006/comment', body: { content: '深呼吸真的有用', fromUserId: 10001 } }]);
});

test('a taken-down case shows "抱歉，该内容已下架" and only the back button', async ({ page }) => {
  await startSignedIn(page);
  const detail = await openCase(page, 3003);
  await expect(detail.getByText('抱歉，该内容已下架')).toBeVisible();
  await expect(detail.getByText('给您造成的不便敬请谅解')).toBeVisible();
  const bar = detail.locator('[data-case-header] [role="toolbar"]');
  // The count comes first: a bar with further buttons next to the back button would pass the check
  // on the name alone.
  await expect(bar.getByRole('button')).toHaveCount(1);
  await expect(bar.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(detail.locator('[data-comment-input]')).toHaveCount(0);
});
