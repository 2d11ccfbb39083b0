/*
 * Checks the official question page from the outside: which requests it sends, in what order and
 * with what values, and what it then shows. A recording transport answers from `serve`, whose
 * defaults describe question 9, its three comments and question 10 behind it. A test overrides
 * single answers with its own function, often reading a variable that it changes midway to turn a
 * failure into a success. Promises that stay open hold the page in its waiting state. Databases
 * and the page are set up through helpers that leave their undo steps in `restores`, which are run
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import CommonProblemDetail from '@/pages/questions/CommonProblemDetail';
import { openPage } from '@/pages/questions/testing/openPage';
import { pullDown } from '@/views/testing/pullDown';
import { signedInDatabases } from '@/pages/questions/testing/signedInDatabases';

/**
 * Shared by all tests here: `h.main` answers and records the requests, and `h.toasts` holds the
 * messages shown.
 */
const h = setupServiceHarness();
let restores: (() => void)[] = [];
const ME = SESSION.userId;

/**
 * Accepted and refused answers both come with status 200. The `code` in the body tells them apart,
 * so a refusal is a different case from a failed request.
 */
const ok = (data: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });
const refused = (msg: string): FakeAnswer => ({ status: 200, body: JSON.stringify({ code: 10001, msg, data: null }) });
/**
 * The stage here is 2 while `open` passes 3 in the route, so a request shows which of the two the
 * page used.
 */
const question = (id: number, extra: Record<string, unknown> = {}) => ({
  questionId: id,
  questionTitle: `官方问题${id}`,
  questionExplanation: '<p>解析</p>',
  questionSuggestion: '<p>建议</p>',
  tagList: [{ qaTagId: 12, qaTagName: '作息' }, { qaTagId: 15, qaTagName: '情绪' }, { qaTagId: 18, qaTagName: '学习' }],
  periodId: 2,
  periodName: '小学',
  like: 0,
  collect: 0,
  likeCount: 0,
  starCount: 0,
  ...extra,
});
const comment = (answerId: number, userId: number, extra: Record<string, unknown> = {}) => ({
  answerId,
  answerTime: 0,
  content: `评论${answerId}`,
  like: 0,
  likeCount: 0,
  answerUser: { userId, userNickname: `用户${userId}` },
  ...extra,
});
// The comments of question 9: the parent's own, an answered one and one whose reply is the text "null".
const COMMENTS = [comment(91, ME), comment(92, 7, { reply: { content: '谢谢反馈' } }), comment(93, 8, { reply: 'null' })];

/** Question 9 with its comments, question 10 after it; `own` answers first. */
function serve(own: (r: RecordedRequest) => FakeAnswer | Promise<FakeAnswer> | undefined = () => undefined) {
  h.main.answerWith((r: RecordedRequest) => {
    // An own answer of undefined falls through to the defaults. A promise that never settles still
    // counts as an answer, so it holds the request open.
    const mine = own(r);
    if (mine) return mine;
    if (r.path === '/qa/official-question/9') return ok(question(9));
    if (r.path === '/qa/official-question/10') return ok(question(10));
    // Flag 0 asks for the following question and gets 10, while flag 1 gets no data. Question 9
    // therefore has a next neighbour and no previous one.
    if (r.path === '/qa/official-question/9/next') return r.query?.['flag'] === 0 ? ok({ questionId: 10 }) : ok(null);
    // Limited to GET because posting a comment uses the same path and should reach the plain
    // accepted answer below. Comments exist on page 1 of question 9 alone; other pages and
    // questions get an empty list.
    if (r.path === '/qa/official-answer' && r.method === 'GET')
      return ok({ total: 3, answerList: r.query?.['questionId'] === 9 && r.query['pageNum'] === 1 ? COMMENTS : [] });
    if (r.path === '/qa/official-question/by-related') return ok({ questionList: [{ questionId: 30, questionTitle: '相似的问题' }] });
    return ok(null);
  });
}

beforeEach(async () => {
  await signedInDatabases(restores);
  serve();
});
afterEach(() => {
  // Undone in reverse, so what was set up last is taken away before the things it may rest on.
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * Matches the exact path and method. Posted comments are thus not counted among the loads of the
 * comment list unless POST is asked for.
 */
const of = (path: string, method = 'GET') => h.main.requests.filter((r) => r.path === path && r.method === method);
/**
 * Gives an empty list when no comment is shown, so it can be polled while the page is loading.
 */
const comments = () => screen.queryAllByTestId('official-comment').map((c) => c.textContent ?? '');
const input = () => screen.getByTestId('answer-input') as HTMLTextAreaElement;
/**
 * An explicit undefined also takes the default arguments. A test that needs a route without
 * arguments has to call `openPage` itself.
 */
function open(args: Record<string, unknown> | undefined = { questionId: 9, periodId: 3 }) {
  return openPage(<CommonProblemDetail />, 'commonProblemDetail', args, restores);
}
/**
 * Waiting for the comments means the first page is in the list before a test scrolls or replaces
 * the answers.
 */
async function opened() {
  const page = open();
  await waitFor(() => expect(comments()).toHaveLength(COMMENTS.length));
  return page;
}
const type = (text: string) => act(async () => void fireEvent.change(input(), { target: { value: text } }));
/**
 * Opens the menu of the comment at `index` and taps `entry`. The labels are collected before the
 * tap, as the sheet may be gone after it, and are returned for the caller to check.
 */
async function choose(index: number, entry: string) {
  await act(async () => fireEvent.click(within(screen.getAllByTestId('official-comment')[index]!).getByRole('button', { name: '更多' })));
  const sheet = document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement;
  const entries = within(sheet).getAllByRole('button').map((b) => b.textContent);
  await act(async () => fireEvent.click(within(sheet).getByText(entry)));
  return entries;
}

describe('CommonProblemDetail', () => {
  it('the end of the comments asks their next page once; the footer does not wait for its answer', async () => {
    // Page 2 never answers, so the second scroll below happens while that request is still open.
    serve((r) => (r.path === '/qa/official-answer' && r.method === 'GET' && r.query?.['pageNum'] === 2 ? new Promise<FakeAnswer>(() => {}) : undefined));
    await opened();
    const scroller = screen.getAllByTestId('official-comment')[0]!.closest('[style*="overflow-y: auto"]')!;
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    await waitFor(() => expect(of('/qa/official-answer').map((r) => r.query?.['pageNum'])).toEqual([1, 2]));
    // Gives a loading text time to appear, since checking for its absence at once could pass too
    // early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('a pull up while the next comments are on its way asks the page after them once they have come, in order', async () => {
    let answer2: () => void = () => {};
    serve((r) => {
      // Page 1 and other requests keep their default answers. Page 2 waits for `answer2`, and any
      // later page answers at once with comment 95.
      if (r.path !== '/qa/official-answer' || r.method !== 'GET' || r.query?.['pageNum'] === 1) return undefined;
      // `answer2` gets its real function when the request arrives, so the test must see two
      // requests before it calls it.
      if (r.query?.['pageNum'] === 2) return new Promise<FakeAnswer>((done) => (answer2 = () => done(ok({ total: 5, answerList: [comment(94, 7)] }))));
      return ok({ total: 5, answerList: [comment(95, 8)] });
    });
    await opened();
    const scroller = screen.getAllByTestId('official-comment')[0]!.closest('[style*="overflow-y: auto"]')!;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(of('/qa/official-answer')).toHaveLength(2));
    // The finger moves from 400 to 300, a pull up of 100 pixels, while page 2 is still open.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The pull has not sent page 3 yet. It follows once page 2 is in, which keeps 94 ahead of 95
    // in the final list.
    expect(of('/qa/official-answer').map((r) => r.query?.['pageNum'])).toEqual([1, 2]);
    await act(async () => answer2());
    await waitFor(() => expect(comments()).toHaveLength(5));
    expect(of('/qa/official-answer').map((r) => r.query?.['pageNum'])).toEqual([1, 2, 3]);
    expect(comments().map((c) => c.match(/评论\d+/)![0])).toEqual(['评论91', '评论92', '评论93', '评论94', '评论95']);
  });

  it('opening asks for the question, its comments, both neighbours and two similar questions by its tags', async () => {
    await opened();
    expect(screen.getByText('问题解析：')).toBeTruthy();
    expect(screen.getByText('问题建议：')).toBeTruthy();
    expect(of('/qa/official-answer')[0]!.query).toEqual({ questionId: 9, pageSize: 20, pageNum: 1 });
    // The tag ids are joined in the order of the question's `tagList`, and the stage is the
    // question's own 2, not the 3 of the route.
    expect(of('/qa/official-question/by-related')[0]!.query).toEqual({ tagIds: '12,15,18', questionId: 9, periodId: 2, pageSize: 2, pageNum: 1, questionType: 2 });
    await waitFor(() => expect(of('/qa/official-question/9/next').map((r) => r.query?.['flag'])).toEqual([1, 0]));
    // There is no previous one: only "next" is offered.
    await waitFor(() => expect(screen.queryByTestId('official-next')).not.toBeNull());
    expect(screen.queryByTestId('official-pre')).toBeNull();
    expect(screen.getByTestId('more-similar')).toBeTruthy();
  });

  it('sends the detail, the comments and both neighbours at once; the neighbours come while the detail hangs', async () => {
    // With the detail held open, a request that waited for it would never be sent, so seeing all
    // four proves that they do not depend on it.
    serve((r) => (r.path === '/qa/official-question/9' ? new Promise<FakeAnswer>(() => {}) : undefined));
    open();
    await waitFor(() => expect(of('/qa/official-question/9/next')).toHaveLength(2));
    const order = h.main.requests.map((r) => (r.path.endsWith('/next') ? `next ${String(r.query?.['flag'])}` : r.path));
    expect(order).toEqual(['/qa/official-question/9', '/qa/official-answer', 'next 1', 'next 0']);
    // No detail has answered yet: the route's stage is not sent.
    expect(of('/qa/official-question/9/next').map((r) => r.query?.['periodId'] ?? null)).toEqual([null, null]);
  });

  it('a step asks the neighbours with the stage of the route; a recommendation answer without data keeps the list', async () => {
    serve((r) => {
      if (r.path === '/qa/official-question/10/next') return ok(null);
      if (r.path === '/qa/official-question/by-related' && r.query?.['questionId'] === 10) return ok(null);
      return undefined;
    });
    await opened();
    await waitFor(() => expect(screen.queryByTestId('official-next')).not.toBeNull());
    fireEvent.click(screen.getByTestId('official-next'));
    await waitFor(() => expect(of('/qa/official-question/10/next')).toHaveLength(2));
    // Question 10 itself carries stage 2, so two values of 3 show that the route's stage was used.
    expect(of('/qa/official-question/10/next').map((r) => r.query?.['periodId'])).toEqual([3, 3]);
    // The second request is the one for question 10, which answers without data. The entry checked
    // at the end is therefore left from question 9.
    await waitFor(() => expect(of('/qa/official-question/by-related')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('official-title').textContent).toBe('官方问题10'));
    expect(screen.getByText('相似的问题')).toBeTruthy();
  });

  it.each([
    ['without a question id', undefined, false],
    ['for a question that is gone', { questionId: 8 }, true],
  ])('opened %s', async (_n, args, asks) => {
    // An accepted answer with an empty object stands for a question that is gone: the request
    // succeeds but there is nothing to show.
    serve((r) => (r.path === '/qa/official-question/8' ? ok({}) : undefined));
    openPage(<CommonProblemDetail />, 'commonProblemDetail', args, restores);
    if (asks) expect(await screen.findByText('抱歉，该内容已下架')).toBeTruthy();
    else await new Promise((r) => setTimeout(r, 20));
    expect(h.main.requests.length > 0).toBe(asks);
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });

  it.each([
    ['refused: the question is gone', refused('问题不存在'), false],
    ['failed', { status: 500, body: '' } as FakeAnswer, true],
    ['without an answer', 'down', true],
  ] as const)('a detail on opening %s', async (_n, outcome, retries) => {
    let failing = true;
    // "down" rejects the request, as when the network gives no answer, while the other outcomes
    // are returned as they are. The flag is read on each request, so clearing it lets the retry
    // succeed.
    serve((r) => (r.path === '/qa/official-question/9' && failing ? (outcome === 'down' ? Promise.reject(new Error('offline')) : outcome) : undefined));
    open();
    if (!retries) {
      expect(await screen.findByText('抱歉，该内容已下架')).toBeTruthy();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      return;
    }
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('抱歉，该内容已下架')).toBeNull();
    failing = false;
    fireEvent.click(retry);
    await waitFor(() => expect(comments()).toHaveLength(COMMENTS.length));
    expect(screen.getByTestId('official-title').textContent).toBe('官方问题9');
    // One failed request and one retry: the tap asks for the detail exactly once more.
    expect(of('/qa/official-question/9')).toHaveLength(2);
  });

  it.each([
    ['comments', '/qa/official-answer', '还没有人评论', () => comments().length === COMMENTS.length],
    ['recommendations', '/qa/official-question/by-related', '更多相似问题', () => screen.queryByText('相似的问题') !== null],
  ])('refused or failed %s leave a retry in their place, not what an empty answer shows', async (_n, path, emptyText, back) => {
    // Goes from refused to "down" to undefined, so the same place is seen after a refusal, after a
    // lost connection and after a success.
    let fault: FakeAnswer | 'down' | undefined = refused('系统繁忙');
    serve((r) => (r.path === path && r.method === 'GET' && fault ? (fault === 'down' ? Promise.reject(new Error('offline')) : fault) : undefined));
    open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByTestId('official-title').textContent).toBe('官方问题9');
    expect(screen.queryByText(emptyText)).toBeNull();
    fault = 'down';
    fireEvent.click(retry);
    // The second request must have gone out before the fault is cleared, otherwise the lost
    // connection would not be tested.
    await waitFor(() => expect(of(path)).toHaveLength(2));
    fault = undefined;
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(back()).toBe(true));
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('like and collect share one request at a time; a like flips the thumb and the count', async () => {
    let done: (a: FakeAnswer) => void = () => {};
    // The like stays open until `done` is called, so the tap on collect falls into the waiting
    // time and brings the message instead of a request.
    serve((r) => (r.path === '/qa/official-question/9/like' ? new Promise<FakeAnswer>((res) => (done = res)) : undefined));
    await opened();
    fireEvent.click(screen.getByTestId('official-like'));
    fireEvent.click(screen.getByTestId('official-collect'));
    expect(h.toasts).toEqual(['点击太快啦～']);
    await waitFor(() => expect(of('/qa/official-question/9/like', 'POST')).toHaveLength(1));
    await act(async () => done(ok(null)));
    await waitFor(() => expect(screen.getByTestId('official-like').textContent).toBe('1'));
    // The question now counts as liked, so the same button sends the unlike. No star request goes
    // out at any point, which shows that the refused collect was dropped and not queued.
    fireEvent.click(screen.getByTestId('official-like'));
    await waitFor(() => expect(of('/qa/official-question/9/unlike', 'POST')).toHaveLength(1));
    expect(of('/qa/official-question/9/star', 'POST')).toHaveLength(0);
  });

  it('comments: the service reply in its box unless it is "null"; blanks are refused; a comment is sent as typed', async () => {
    open();
    // Before the comments have come the counter may be missing or show 0, and both are accepted.
    expect(screen.queryByTestId('comment-count')?.textContent ?? '全部评论  (0)').toBe('全部评论  (0)');
    await waitFor(() => expect(comments()).toHaveLength(3));
    expect(screen.getByTestId('comment-count').textContent).toBe('全部评论  (3)');
    // One box for three comments: 91 has no reply, and the text "null" of 93 is treated as none.
    expect(screen.getAllByTestId('official-reply').map((b) => b.textContent)).toEqual(['栖云书苑：谢谢反馈']);

    // Spaces and a line break count as blank, so a message appears and nothing is posted.
    await type(' \n ');
    await act(async () => fireEvent.click(screen.getByTestId('answer-send')));
    expect(h.toasts).toEqual(['评论内容不能全为空']);
    expect(of('/qa/official-answer', 'POST')).toHaveLength(0);

    // The spaces around the word must arrive in the request, so blankness is judged without
    // trimming what is sent.
    await type(' 有用 ');
    await act(async () => fireEvent.click(screen.getByTestId('answer-send')));
    await waitFor(() => expect(h.toasts).toContain('评论成功'));
    expect(of('/qa/official-answer', 'POST')[0]!.body).toEqual({ questionId: 9, content: ' 有用 ' });
    expect(input().value).toBe('');
    expect(screen.queryByTestId('answer-send')).toBeNull();
    // The accepted comment makes the page load its list again from page 1: one load on opening and
    // one after sending.
    await waitFor(() => expect(of('/qa/official-answer')).toHaveLength(2));
    expect(of('/qa/official-answer')[1]!.query).toMatchObject({ pageNum: 1 });
  });

  it.each([
    ['accepted', ok(null), ['删除成功~'], 2],
    ['refused', refused('只能删除自己的评论'), ['只能删除自己的评论'], 1],
    ['failed', 'down', ['服务器异常'], 1],
  ] as const)('the own comment offers only "删除"; %s', async (_n, outcome, toasts, loads) => {
    // `loads` in the table counts the comment requests: 2 when the deletion is accepted and the
    // list is read again, 1 when it is refused or fails and the list stays.
    serve((r) => (r.method === 'DELETE' ? (outcome === 'down' ? Promise.reject(new Error('offline')) : outcome) : undefined));
    await opened();
    // Comment 91 belongs to the signed-in user. Choosing the entry opens a confirmation, and the
    // request goes out after that is accepted.
    expect(await choose(0, '删除')).toEqual(['删除', '取消']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(h.toasts).toEqual(toasts));
    expect(of('/qa/official-answer/91/delete', 'DELETE')[0]!.query).toEqual({ userId: ME });
    await waitFor(() => expect(of('/qa/official-answer')).toHaveLength(loads));
  });

  it("another's comment offers only \"举报\", for the comment's report reasons", async () => {
    serve((r) => (r.path === '/review/app/report/reason' ? ok({ reportReasonList: [] }) : undefined));
    await opened();
    // Comment 92 was written by user 7, so deleting is not offered.
    expect(await choose(1, '举报')).toEqual(['举报', '取消']);
    await waitFor(() => expect(of('/review/app/report/reason')[0]?.query).toEqual({ section: 9 }));
  });

  it('a pull-down that fails puts the comments back; one that answers shows the new first page', async () => {
    let failing = true;
    await opened();
    await waitFor(() => expect(comments()).toHaveLength(COMMENTS.length));
    // Installed after the page has opened, so the first load succeeds and there are comments to
    // fall back to when the pull is refused.
    serve((r) => (r.path === '/qa/official-answer' ? (failing ? refused('系统繁忙') : ok({ total: 1, answerList: [comment(95, 7)] })) : undefined));
    const list = screen.getAllByTestId('official-comment')[0]!;
    await pullDown(list);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(comments()).toHaveLength(COMMENTS.length);
    failing = false;
    // The header is back at rest before the next pull.
    await waitFor(() => expect(screen.getByText('下拉可进行刷新')).toBeTruthy());
    await pullDown(screen.getAllByTestId('official-comment')[0]!);
    await waitFor(() => expect(comments()).toHaveLength(1));
  });

  it('a load-more past the end keeps the list and asks for the same page again', async () => {
    await opened();
    const box = screen.getByTestId('official-title').closest('[style*="overflow-y"]') as HTMLElement;
    fireEvent.scroll(box);
    await waitFor(() => expect(of('/qa/official-answer')).toHaveLength(2));
    fireEvent.scroll(box);
    await waitFor(() => expect(of('/qa/official-answer')).toHaveLength(3));
    // Page 2 came back empty, so the page number does not move on, and the next scroll asks for 2
    // again instead of 3.
    expect(of('/qa/official-answer').map((r) => r.query?.['pageNum'])).toEqual([1, 2, 2]);
    expect(comments()).toHaveLength(3);
  });

  it.each([
    ['accepted', true],
    ['refused', false],
  ])('a step to the next question, %s: what is shown and where a comment goes agree', async (_n, accepted) => {
    // When the step is refused, question 10 gives no detail and the page has to stay with question
    // 9, its title and its three comments.
    serve((r) => (r.path === '/qa/official-question/10' && !accepted ? refused('问题不存在') : undefined));
    await opened();
    await waitFor(() => expect(screen.queryByTestId('official-next')).not.toBeNull());
    fireEvent.click(screen.getByTestId('official-next'));
    await waitFor(() => expect(of('/qa/official-question/10')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('official-title').textContent).toBe(accepted ? '官方问题10' : '官方问题9'));
    await waitFor(() => expect(comments()).toHaveLength(accepted ? 0 : 3));
    // Typing waits until the switch is over. The limit is raised to 2000 ms because the default of
    // 1000 ms may be too short for it.
    await waitFor(() => expect(screen.queryByTestId('switching')).toBeNull(), { timeout: 2000 });
    await type('好文章');
    await act(async () => fireEvent.click(screen.getByTestId('answer-send')));
    // The posted id must match the title on show: 10 after an accepted step, 9 after a refused
    // one.
    expect(of('/qa/official-answer', 'POST')[0]!.body).toEqual({ questionId: accepted ? 10 : 9, content: '好文章' });
  });
});
