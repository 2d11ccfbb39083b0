/*
 * Drives the comment detail page against a faked service and checks the requests it sends, its
 * toasts and what it renders. Answers are registered under a "METHOD path" key and the sent
 * requests are read back under the same key. A test registers its replies before opening the page,
 * because the first page of the thread is requested on mount; it then taps and types through the
 * small helpers. All tests share one world object, one parent comment and the two endpoint paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SESSION } from '@/services/testing/serviceHarness';
import CaseCommentDetailPage from '@/pages/cases/CaseCommentDetailPage';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { pullUp } from '@/pages/person/personTestWorld';

const w = withCasesWorld();
const REPLIES = '/study/app/v3/case/501/reply';
const POST = '/study/app/v3/case/12/comment';

/**
 * Months count from 0, so 2 is March, and the local-time constructor matches the expected
 * "2021-03-05 09:07" in whatever time zone the tests run. User 66 is the thread's author, which
 * decides how the names of a reply are shown.
 */
const parent = { commentId: 501, fromUserId: 66, fromNickName: '王妈妈', content: '我们家也是', createTime: new Date(2021, 2, 5, 9, 7).getTime() };
/**
 * Nicknames follow from the ids: reply(602, 71, 70) is written by 家长71 to 家长70. The extra fields
 * are spread last, so they override the defaults.
 */
const reply = (id: number, from: number, to: number, extra: Record<string, unknown> = {}) => ({
  commentId: id,
  fromUserId: from,
  fromNickName: `家长${from}`,
  toUserId: to,
  toNickName: `家长${to}`,
  content: `回复${id}`,
  createTime: parent.createTime,
  ...extra,
});

/**
 * The key carries no query, so the same answer serves whatever page number is asked. Calling this
 * again mid-test changes what later pages return.
 */
function serve(replies: unknown[]) {
  w.answers[`GET ${REPLIES}`] = ok({ hasMore: 0, commentList: [{ ...parent, replyList: replies }] });
}

/**
 * The case id is a string and ends up in the POST path, while the comment id selects the thread in
 * the GET path.
 */
async function open(args: Record<string, unknown> = { parent, commentId: 501, caseId: '12' }) {
  await w.open('caseCommentDetailPage', <CaseCommentDetailPage />, args);
}

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
/**
 * One change event sets the whole value, so a second call replaces the earlier text and an empty
 * string clears the field.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.change(field(), { target: { value: text } });
  });
}
/**
 * The button is rendered only while the field holds something other than whitespace, so type() has
 * to come first; otherwise getByRole throws.
 */
const send = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '发送' })));
/**
 * The row must already be rendered. The result is the first bottom bar in the document, so this
 * suits tests with a single menu open.
 */
async function menuOf(replyId: number) {
  await act(async () => fireEvent.click(document.querySelector(`[data-reply-id="${replyId}"] [data-reply-menu]`)!));
  return document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement;
}

describe('loading', () => {
  it('asks for the thread by the comment id and names who answered whom', async () => {
    serve([reply(601, 70, 66), reply(602, 71, 70)]);
    await open();
    expect(screen.getByText('评论详情')).toBeTruthy();
    await waitFor(() => expect(document.querySelectorAll('[data-reply-id]')).toHaveLength(2));
    expect(w.sent(`GET ${REPLIES}`)[0]!.query).toEqual({ pageSize: 10, pageNum: 1, userId: SESSION.userId });
    const names = [...document.querySelectorAll('[data-reply-names]')].map((n) => n.textContent);
    // Reply 601 answers user 66, the author of the comment, so only the writer is named. Reply 602
    // answers user 70, so the arrow and the addressee are added.
    expect(names).toEqual(['家长70', '家长71▶家长70']);
    expect(screen.getAllByText('2021-03-05 09:07').length).toBeGreaterThan(0);
  });

  it('shows the comment with no loading view under it while its replies are on their way', async () => {
    let answer = () => {};
    const body = JSON.stringify(ok({ hasMore: 0, commentList: [{ ...parent, replyList: [reply(601, 70, 66)] }] }));
    // The request stays pending until answer() is called, and answer is assigned only once the
    // request has been made. That is why the test first waits for one sent GET.
    w.h.main.answerWith(() => new Promise((resolve) => (answer = () => resolve({ status: 200, body }))));
    await open();
    await waitFor(() => expect(w.sent(`GET ${REPLIES}`)).toHaveLength(1));
    expect(document.querySelector('[data-parent-comment]')!.textContent).toContain('我们家也是');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(document.querySelector('[data-reply-id="601"]')).not.toBeNull());
  });

  // A missing id and id 0 take different branches: both skip the request, but only the missing id
  // fails the check that decides whether the comment is shown.
  it('a parent without an id sends nothing and shows the deleted view; id 0 sends nothing and shows the parent', async () => {
    await open({ parent: { fromNickName: '甲' }, caseId: '12' });
    expect(screen.getByText('抱歉，该内容已被发布者删除')).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    await open({ parent: { ...parent, commentId: 0 }, caseId: '12' });
    await waitFor(() => expect(screen.getAllByText('我们家也是').length).toBeGreaterThan(0));
    expect(w.sent(`GET ${REPLIES}`)).toEqual([]);
  });

  it('an answer without the thread switches to the deleted view', async () => {
    w.answers[`GET ${REPLIES}`] = ok({ hasMore: 0, commentList: [] });
    await open();
    expect(await screen.findByText('抱歉，该内容已被发布者删除')).toBeTruthy();
  });
});

describe('the switch', () => {
  // The columns are the switch value, the expected hint, whether the field is read-only and
  // whether replying is offered. The "2" row separates the last two: typing needs exactly "1",
  // while the reply entry disappears only for "0".
  it.each([
    ['absent', undefined, '在此回复...', false, true],
    ['"0"', '0', '评论功能已关闭！', true, false],
    ['"2"', '2', '评论功能已关闭！', true, true],
  ])('COURSE_COMMENT %s: hint %s; replying to a reply offered unless it is "0"', async (_name, value, hint, closed, replies) => {
    // The switch is read once on mount, so it has to be set before the page opens.
    if (value !== undefined) await w.params({ COURSE_COMMENT: value });
    serve([reply(601, 70, 66)]);
    await open();
    await waitFor(() => expect(field().placeholder).toBe(hint));
    expect(field().readOnly).toBe(closed);
    const sheet = await menuOf(601);
    expect(within(sheet).getByText('举报')).toBeTruthy();
    expect(within(sheet).queryByText('回复') !== null).toBe(replies);
    if (!replies) return;
    await act(async () => fireEvent.click(within(sheet).getByText('回复')));
    expect(field().placeholder).toBe('@家长70 ');
    // Choosing a reply changes the hint but not the read-only state, which depends on the switch
    // alone.
    expect(field().readOnly).toBe(closed);
  });

  it('a pull up past a page without replies asks the next page again', async () => {
    serve([reply(601, 70, 66)]);
    await open();
    const row = await waitFor(() => document.querySelector('[data-reply-id="601"]')!);
    // From here on the thread still exists but has no replies, so the parent stays on screen while
    // the pages add no rows.
    serve([]);
    await pullUp(row);
    await waitFor(() => expect(w.sent(`GET ${REPLIES}`)).toHaveLength(2));
    // The second pull must wait for the running load to end, so that it counts as a new request
    // for page 3.
    await waitFor(() => expect(document.querySelector('[data-loading]')).toBeNull());
    await pullUp(row);
    await waitFor(() => expect(w.sent(`GET ${REPLIES}`).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 3]));
    expect(document.querySelectorAll('[data-reply-id]')).toHaveLength(1);
  });
});

describe('replying', () => {
  it('to the comment by default, to a chosen reply in five keys, and after a delete in three keys with the route\'s comment id', async () => {
    // Reply 602 belongs to the session user, so its menu offers deletion instead of reporting.
    serve([reply(601, 70, 66), reply(602, SESSION.userId, 66)]);
    await open();
    await waitFor(() => expect(field().readOnly).toBe(false));
    await type('谢谢');
    await send();
    expect(w.sent(`POST ${POST}`)[0]!.body).toEqual({ commentId: 501, content: '谢谢', fromUserId: SESSION.userId, toUserId: 66, topCommentId: 501 });
    expect(w.h.toasts).toEqual(['发布成功']);
    // A successful post reloads the list, hence the second GET.
    await waitFor(() => expect(w.sent(`GET ${REPLIES}`)).toHaveLength(2));

    await act(async () => fireEvent.click(screen.getByText('回复601')));
    expect(field().placeholder).toBe('@家长70 ');
    await type('同意');
    await send();
    // The reply points at 601 and its writer 70, while topCommentId stays at the thread's own 501.
    expect(w.sent(`POST ${POST}`)[1]!.body).toEqual({ commentId: 601, content: '同意', fromUserId: SESSION.userId, toUserId: 70, topCommentId: 501 });

    const detailBack = vi.fn();
    await open({ parent, commentId: 501, caseId: '12', detailBack });
    // The page opened earlier is still in the document, so row 602 occurs more than once. The last
    // match belongs to the newer page, which is also why the last field and the last button are
    // used below.
    await waitFor(() => expect(document.querySelectorAll('[data-reply-id="602"]').length).toBeGreaterThan(1));
    const rows = document.querySelectorAll('[data-reply-id="602"] [data-reply-menu]');
    await act(async () => fireEvent.click(rows[rows.length - 1]!));
    const sheet = document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement;
    expect(within(sheet).queryByText('举报')).toBeNull();
    await act(async () => fireEvent.click(within(sheet).getByText('删除')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(detailBack).toHaveBeenCalledTimes(1));
    expect(w.sent('DELETE /study/app/v3/case/12/comment')[0]!.query).toEqual({ commentId: 602, userId: SESSION.userId });
    expect(w.h.toasts).toContain('删除成功~');
    const fields = screen.getAllByRole('textbox') as HTMLTextAreaElement[];
    await act(async () => {
      fireEvent.change(fields[fields.length - 1]!, { target: { value: '再来' } });
    });
    const sends = screen.getAllByRole('button', { name: '发送' });
    await act(async () => fireEvent.click(sends[sends.length - 1]!));
    // Deleting clears the reply target, so the body has neither toUserId nor topCommentId and
    // takes its comment id from the route.
    expect(w.sent(`POST ${POST}`).at(-1)!.body).toEqual({ content: '再来', fromUserId: SESSION.userId, commentId: 501 });
  });

  it('a second "发送" before the answer says "点击太快了~~" and sends nothing', async () => {
    serve([]);
    await open();
    await waitFor(() => expect(field().readOnly).toBe(false));
    let answer: () => void = () => undefined;
    // Only the POST is held back; other requests are answered at once. The handler is installed
    // after opening, so the first load still uses the registered answer.
    w.h.main.answerWith((r) =>
      r.method === 'POST' ? new Promise((resolve) => (answer = () => resolve({ status: 200, body: JSON.stringify(ok(null)) }))) : { status: 200, body: JSON.stringify(ok(null)) },
    );
    await type('谢谢');
    await send();
    // The text is cleared only after an accepted answer, so the button is still there for the
    // second tap.
    await send();
    expect(w.h.toasts).toEqual(['点击太快了~~']);
    expect(w.sent(`POST ${POST}`)).toHaveLength(1);
    await act(async () => answer());
    expect(w.h.toasts).toEqual(['点击太快了~~', '发布成功']);
  });

  // The places are functions because the elements exist only after the page has been rendered
  // inside the test.
  it.each([
    ['the app bar', () => screen.getByText('评论详情')],
    ['the input bar', () => document.querySelector('[data-reply-input]')!],
  ])('a tap on %s with nothing typed closes the keyboard and turns the reply back to the comment', async (_n, where) => {
    serve([reply(601, 70, 66)]);
    await open();
    await waitFor(() => expect(field().readOnly).toBe(false));
    await act(async () => fireEvent.click(await screen.findByText('回复601')));
    expect(field().placeholder).toBe('@家长70 ');
    // The page itself focuses the field only after a delay, so the test focuses it directly to
    // have something to blur.
    act(() => field().focus());
    await act(async () => fireEvent.click(where()));
    expect(document.activeElement).not.toBe(field());
    expect(field().placeholder).toBe('在此回复...');
    await type('好');
    await send();
    expect(w.sent(`POST ${POST}`)[0]!.body).toMatchObject({ commentId: 501, toUserId: 66 });
  });

  it('a tap elsewhere with nothing typed sends the next reply to the comment again; with text typed the target stays', async () => {
    serve([reply(601, 70, 66)]);
    await open();
    await waitFor(() => expect(field().readOnly).toBe(false));
    await act(async () => fireEvent.click(await screen.findByText('回复601')));
    await type('留着');
    await act(async () => fireEvent.click(document.querySelector('[data-parent-comment]')!));
    expect(field().placeholder).toBe('@家长70 ');
    // Clearing the field makes the same tap reset the target, which shows that the text, not the
    // place tapped, made the difference.
    await type('');
    await act(async () => fireEvent.click(document.querySelector('[data-parent-comment]')!));
    expect(field().placeholder).toBe('在此回复...');
    await type('好');
    await send();
    expect(w.sent(`POST ${POST}`)[0]!.body).toMatchObject({ commentId: 501, toUserId: 66 });
  });
});
