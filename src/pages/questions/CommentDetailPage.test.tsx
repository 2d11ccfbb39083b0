/*
 * Drives the reply thread of one answer through the rendered page and checks both what it shows
 * and what it sends. A fake transport answers requests and records them, so a test sets its
 * answers with `serve`, opens the page, acts through the menu, input and scroll helpers, then
 * reads the recorded queries and bodies back through `of`. The undo functions gathered in
 * `restores` are shared by the setup and `open`, and run after each test. Answers have to be set
 * before the page opens, because the first load goes out on opening.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import CommentDetailPage from '@/pages/questions/CommentDetailPage';
import { openPage } from '@/pages/questions/testing/openPage';
import { signedInDatabases } from '@/pages/questions/testing/signedInDatabases';
import { pullUp } from '@/pages/person/personTestWorld';

const h = setupServiceHarness();
let restores: (() => void)[] = [];
const ME = SESSION.userId;
const AUTHOR = 5;
const REPLIES = '/qa/v2/answer/70/reply';
const POST = '/qa/app/v2/question/answer';

/**
 * Both builders answer with HTTP 200; the `code` in the body tells acceptance (0) from refusal
 * (10001). A transport failure is a rejected promise instead, as in the delete test.
 */
const ok = (data: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });
const refused = (msg: string): FakeAnswer => ({ status: 200, body: JSON.stringify({ code: 10001, msg, data: null }) });
const reply = (answerId: number, from: number, to: number, name: string, toName: string) => ({
  answerId,
  fromUserId: from,
  fromNickName: name,
  toUserId: to,
  toNickName: toName,
  content: `回复${answerId}`,
  createTime: 0,
});
// 701 answers the answer's author, 702 answers the author of 701; 703 is the parent's own.
const REPLY_LIST = [reply(701, 8, AUTHOR, '阳阳爸爸', '小雨妈妈'), reply(702, 9, 8, '朵朵奶奶', '阳阳爸爸'), reply(703, ME, AUTHOR, '我', '小雨妈妈')];
const THREAD = { answerId: 70, fromUserId: AUTHOR, fromNickName: '小雨妈妈', content: '回答', createTime: 0, like: 0, likeCount: 0 };

/** The thread answered by default; `own` answers other paths (or overrides) first. */
function serve(own: (r: RecordedRequest) => FakeAnswer | Promise<FakeAnswer> | undefined = () => undefined, thread: Record<string, unknown> = {}) {
  // `own` comes first, and `undefined` from it means "not mine", so the default follows. `thread`
  // is spread last and can replace any default field, the reply list included. Paths other than
  // the thread's are accepted with null data.
  h.main.answerWith((r: RecordedRequest) => own(r) ?? (r.path === REPLIES ? ok({ ...THREAD, hasMore: 0, replyList: REPLY_LIST, ...thread }) : ok(null)));
}

beforeEach(async () => {
  await signedInDatabases(restores);
  serve();
});
afterEach(() => {
  // Undone in reverse order, so what was set up last is taken down first, before anything it was
  // built upon.
  for (const r of restores.reverse()) r();
  // A new array for the next test; `open` and `beforeEach` read the variable when they run, so
  // they pass on the current one.
  restores = [];
});

const of = (path: string) => h.main.requests.filter((r) => r.path === path);
const input = () => screen.getByTestId('answer-input') as HTMLTextAreaElement;
/**
 * Null when the reply is not on the page, despite the cast, which lets a `waitFor` poll it until
 * the row appears.
 */
const row = (id: number) => document.querySelector(`[data-reply-id="${id}"]`) as HTMLElement;
function open(args: Record<string, unknown> = { parent: { answerId: 70, fromUserId: AUTHOR }, questionId: 7 }) {
  return openPage(<CommentDetailPage />, 'commentdetail', args, restores);
}
/**
 * Waits for exactly the three replies of `REPLY_LIST`. A test that serves another number of
 * replies, or none, has to use `open` and do its own waiting.
 */
async function opened(args?: Record<string, unknown>) {
  const page = open(args);
  await waitFor(() => expect(document.querySelectorAll('[data-reply-id]')).toHaveLength(REPLY_LIST.length));
  return page;
}
async function menu(id: number) {
  await act(async () => fireEvent.click(within(row(id)).getByTestId('reply-menu')));
  // Looked up in the whole document rather than inside the row, since the sheet is a dialog of its
  // own.
  return document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement;
}
async function choose(id: number, entry: string) {
  const sheet = await menu(id);
  await act(async () => fireEvent.click(within(sheet).getByText(entry)));
}
/**
 * The change event is dispatched directly, so it reaches the input even while that is read-only.
 */
const type = (text: string) => act(async () => void fireEvent.change(input(), { target: { value: text } }));
const send = () => act(async () => fireEvent.click(screen.getByTestId('answer-send')));

describe('CommentDetailPage', () => {
  it('opened at a reply: the first page asks for it alone, later loads carry the answer as top; names follow whom a reply answers', async () => {
    serve(undefined, { hasMore: 1 });
    await opened({ parent: { answerId: 70, fromUserId: AUTHOR }, questionId: 7, replyId: 702 });
    // The first load has no thread yet, so no top answer.
    expect(of(REPLIES)[0]!.query).toEqual({ pageSize: 10, pageNum: 1, userId: ME, topAnswerId: null, replyId: 702 });
    expect(within(row(701)).getByTestId('reply-names').textContent).toBe('阳阳爸爸');
    expect(within(row(702)).getByTestId('reply-triangle')).toBeTruthy();
    // The pattern fixes only the two ends: the author 9 first, the answered user 8 last, with room
    // for whatever separates them. Reply 701 answers the thread's author, so its own name stands
    // alone.
    expect(within(row(702)).getByTestId('reply-names').textContent).toMatch(/^朵朵奶奶.*阳阳爸爸$/);

    await act(async () => fireEvent.click(screen.getByText(/展开更多评论/)));
    await waitFor(() => expect(of(REPLIES)).toHaveLength(2));
    expect(of(REPLIES)[1]!.query).toEqual({ pageSize: 10, pageNum: 1, userId: ME, topAnswerId: 70 });
    // The second answer still says `hasMore` 1, so the control cannot have gone because of the
    // data; it goes because the load for the single reply has been replaced by the full one.
    await waitFor(() => expect(screen.queryByText(/展开更多评论/)).toBeNull());
  });

  // The columns after the name are the route arguments, whether the thread is requested at all,
  // its answer, and whether the close button shows. An id of 0 counts as no id, so the first two
  // cases send nothing and their answer goes unused. An empty map still counts as a held answer,
  // null data does not.
  it.each([
    ['without an answer id', { parent: { fromUserId: AUTHOR }, questionId: 7 }, false, ok({}), true],
    ['with the answer id 0', { parent: { answerId: 0 }, questionId: 7 }, false, ok({}), true],
    ['whose answer is gone', { parent: { answerId: 70 }, questionId: 7 }, true, ok({}), true],
    ['answered without data', { parent: { answerId: 70 }, questionId: 7 }, true, ok(null), false],
  ])('opened %s: the removed-content view, with its close button while an answer map is held', async (_n, args, asks, answer, closes) => {
    serve((r) => (r.path === REPLIES ? answer : undefined));
    open(args);
    expect(await screen.findByText('抱歉，该内容已被发布者删除')).toBeTruthy();
    await waitFor(() => expect(of(REPLIES).length > 0).toBe(asks));
    await waitFor(() => expect(screen.queryByTestId('comment-close') !== null).toBe(closes));
  });

  it('a first load that fails offers a retry, not the removed-content view', async () => {
    let fail = true;
    serve((r) => (r.path === REPLIES && fail ? refused('系统繁忙') : undefined));
    open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('抱歉，该内容已被发布者删除')).toBeNull();
    expect(screen.getByTestId('comment-close')).toBeTruthy();
    // The handler reads `fail` at each request, so it has to change before the tap for the retry
    // to succeed.
    fail = false;
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(document.querySelectorAll('[data-reply-id]')).toHaveLength(REPLY_LIST.length));
  });

  it('a next page that fails is asked again, an empty one is counted past', async () => {
    // Ten replies fill a page of `pageSize` 10. Page 1 says `hasMore` 0 and page 2 is still asked
    // for, so that field does not end the paging.
    const full = Array.from({ length: 10 }, (_, i) => reply(800 + i, 8, AUTHOR, '阳阳爸爸', '小雨妈妈'));
    // Page 2 is refused first and then empty. A third request for it would get the refusal "重复"
    // and break the expected order of pages.
    const second = [() => refused('系统繁忙'), () => ok({ ...THREAD, replyList: [] })];
    serve((r) => {
      if (r.path !== REPLIES) return undefined;
      const page = r.query?.['pageNum'];
      if (page === 1) return ok({ ...THREAD, hasMore: 0, replyList: full });
      if (page === 2) return (second.shift() ?? (() => refused('重复')))();
      return ok({ ...THREAD, replyList: [reply(900, 8, AUTHOR, '阳阳爸爸', '小雨妈妈')] });
    });
    open();
    await waitFor(() => expect(document.querySelectorAll('[data-reply-id]')).toHaveLength(10));
    const list = row(800).closest('[style*="overflow-y"]')!;
    for (let i = 0; i < 3; i++) {
      const asked = of(REPLIES).length;
      // The list's end is in view (a DOM emulator lays out nothing): reaching it loads the next page.
      fireEvent.scroll(list);
      await waitFor(() => expect(of(REPLIES)).toHaveLength(asked + 1));
      // Lets the answer arrive and the state settle before the next scroll, since a scroll during
      // a running load would ask for nothing.
      await act(async () => new Promise((r) => setTimeout(r, 0)));
    }
    // The first scroll asks page 2 and is refused, the second asks 2 again and gets nothing, the
    // third moves on to 3.
    expect(of(REPLIES).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 2, 3]);
    await waitFor(() => expect(row(900)).toBeTruthy());
  });

  it('a pull up while a next page is on its way asks nothing more: the footer loads until that page has come', async () => {
    // Ids start at the page number times 100: page 1 holds 100 to 109 and page 2 holds 200 to 209,
    // so a row's id tells its page.
    const full = (from: number) => Array.from({ length: 10 }, (_, i) => reply(from + i, 8, AUTHOR, '阳阳爸爸', '小雨妈妈'));
    let answerSecond: (() => void) | undefined;
    serve((r) => {
      if (r.path !== REPLIES) return undefined;
      const page = Number(r.query?.['pageNum']);
      const answer = ok({ ...THREAD, replyList: full(page * 100) });
      // Page 2 stays pending until `answerSecond` is called. That function exists only once the
      // request has been made, hence the wait for two requests before it is used.
      return page === 2 ? new Promise<FakeAnswer>((resolve) => (answerSecond = () => resolve(answer))) : answer;
    });
    open();
    await waitFor(() => expect(document.querySelectorAll('[data-reply-id]')).toHaveLength(10));
    fireEvent.scroll(row(100).closest('[style*="overflow-y"]')!);
    await waitFor(() => expect(of(REPLIES)).toHaveLength(2));
    await pullUp(row(100));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    await act(async () => answerSecond!());
    await waitFor(() => expect(row(200)).toBeTruthy());
    // Gives a pull that had been queued behind the running load time to send its request, which
    // the next check would then catch.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(of(REPLIES).map((r) => r.query?.['pageNum'])).toEqual([1, 2]);
    expect(row(109)!.compareDocumentPosition(row(200)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ['absent', null, '在此回复...', false, ['回复', '举报']],
    ['"2"', '2', '评论功能已关闭！', true, ['回复', '举报']],
    ['"0"', '0', '评论功能已关闭！', true, ['举报']],
  ])('QA_ANSWER %s: hint, typing, the like and the menu', async (_n, value, hint, readOnly, entries) => {
    await BaseDBOperate.updateParam({ QA_ANSWER: value });
    await opened();
    await waitFor(() => expect(input().placeholder).toBe(hint));
    expect(input().readOnly).toBe(readOnly);
    // Both "2" and "0" close the input, but only "0" also takes away the like and the reply entry
    // of the menu.
    expect(screen.queryByTestId('answer-like') === null).toBe(value === '0');
    const sheet = await menu(701);
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent).filter((t) => t !== '取消')).toEqual(entries);
  });

  it('a reply to a reply goes to it under the answer; afterwards the thread reloads and writes to the answer again', async () => {
    await opened();
    await act(async () => fireEvent.click(within(row(702)).getByTestId('reply-text')));
    expect(input().placeholder).toBe('@朵朵奶奶 ');
    await type('好');
    await send();
    expect(h.toasts).toContain('发布成功');
    // The target is reply 702 and its author 9, while `topAnswerId` stays the answer 70 that the
    // thread hangs from.
    expect(of(POST)[0]!.body).toEqual({ answerId: 702, content: '好', fromUserId: ME, questionId: 7, toUserId: 9, topAnswerId: 70 });
    await waitFor(() => expect(input().placeholder).toBe('在此回复...'));
    expect(input().value).toBe('');
    await waitFor(() => expect(of(REPLIES)).toHaveLength(2));

    await type('再说一句');
    await send();
    expect(of(POST)[1]!.body).toEqual({ answerId: 70, content: '再说一句', fromUserId: ME, questionId: 7, toUserId: AUTHOR, topAnswerId: 70 });
  });

  it('a reply while the answer author is unknown is sent without a target user', async () => {
    await opened({ parent: { answerId: 70 }, questionId: 7 });
    await type('好');
    await send();
    // The loaded thread does name author 5, yet the route's `parent` has no `fromUserId`, and the
    // body carries neither target ids nor a top answer.
    expect(of(POST)[0]!.body).toEqual({ content: '好', fromUserId: ME, questionId: 7 });
  });

  it.each([
    ['accepted', ok(null), ['删除成功~'], true],
    ['refused', refused('只能删除自己的回复'), ['只能删除自己的回复'], false],
    ['failed', 'down', ['服务器异常'], false],
  ] as const)('deleting the own reply, %s', async (_n, outcome, toasts, reloads) => {
    // The rejection is created only when the request comes; a rejected promise placed in the table
    // would be reported as unhandled before its case ran.
    serve((r) => (r.method === 'DELETE' ? (outcome === 'down' ? Promise.reject(new Error('offline')) : outcome) : undefined));
    await opened();
    // The hint names another author when the delete comes.
    await choose(702, '回复');
    expect(input().placeholder).toBe('@朵朵奶奶 ');
    await choose(703, '删除');
    expect(screen.getByText('您确定删除该回答么？')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(h.toasts).toEqual(toasts));
    expect(of('/qa/app/answer/703')[0]!.query).toEqual({ userId: ME });
    await waitFor(() => expect(of(REPLIES)).toHaveLength(reloads ? 2 : 1));
    // A delete leaves the hint as it was; once accepted, the target is the answer again.
    expect(input().placeholder).toBe('@朵朵奶奶 ');
    await type('好');
    await send();
    // An accepted delete puts the target back to the answer, 70; after a refusal or a failure the
    // reply chosen earlier, 702, is still the target.
    expect(of(POST)[0]!.body).toMatchObject({ answerId: reloads ? 70 : 702 });
  });

  it.each([
    ['"1"', '在此回复...', '1'],
    ['"2"', '@朵朵奶奶 ', '2'],
  ])('a tap elsewhere with nothing typed, QA_ANSWER %s: the target is the answer again, the hint %s', async (_n, hint, value) => {
    await BaseDBOperate.updateParam({ QA_ANSWER: value });
    await opened();
    await choose(702, '回复');
    expect(input().placeholder).toBe('@朵朵奶奶 ');
    // Blanks count as nothing typed, so the tap on another row still gives up reply 702.
    await type('  ');
    await act(async () => fireEvent.click(row(701)));
    expect(input().placeholder).toBe(hint);
    if (value === '1') {
      await type('好');
      await send();
      expect(of(POST)[0]!.body).toMatchObject({ answerId: 70 });
    }
  });

  it('reports a reply of someone else with its own id', async () => {
    serve((r) => (r.path === '/review/app/report/reason' ? ok({ reportReasonList: [] }) : undefined));
    await opened();
    await choose(701, '举报');
    await waitFor(() => expect(of('/review/app/report/reason')).toHaveLength(1));
    expect(of('/review/app/report/reason')[0]!.query).toEqual({ section: 4 });
  });

  it('likes the answer one request at a time', async () => {
    // `done` is a no-op until the like reaches the transport, so the test waits for that request
    // before it answers.
    let done: (a: FakeAnswer) => void = () => {};
    serve((r) => (r.path === '/qa/v2/answer/70/like' ? new Promise<FakeAnswer>((res) => (done = res)) : undefined));
    await opened();
    fireEvent.click(screen.getByTestId('answer-like'));
    fireEvent.click(screen.getByTestId('answer-like'));
    expect(h.toasts).toEqual(['点击太快了~~']);
    await waitFor(() => expect(of('/qa/v2/answer/70/like')).toHaveLength(1));
    await act(async () => done(ok(null)));
    // The answer to the like carries no count, so the page itself raises 0 to 1.
    await waitFor(() => expect(screen.getByTestId('answer-like-count').textContent).toBe('1'));
    expect(of('/qa/v2/answer/70/like')).toHaveLength(1);
  });

  it('the answer head shows avatar, name with the like, time and text only; its liked icon only for "1"', async () => {
    // `take` and `toUserId` would give an ordinary row its adopted mark and reply line. The
    // undefined `like` is dropped by `JSON.stringify`, so the field arrives absent, which an
    // ordinary row would draw as liked.
    serve(undefined, { take: 1, toUserId: 8, toNickName: '阳阳爸爸', like: undefined });
    await opened();
    const head = screen.getAllByTestId('answer-row')[0]!;
    expect(within(head).queryByText('已采纳')).toBeNull();
    expect(within(head).queryByText(/回复/)).toBeNull();
    expect(within(head).getByTestId('answer-like').querySelector('img')!.dataset['asset']).toBe('assets/img/icon/icon_zan.png');
  });

  it('the own answer shows no like control', async () => {
    // Only the loaded thread names the signed-in user; the route's `parent` still says author 5,
    // so the thread's author decides.
    serve(undefined, { fromUserId: ME });
    await opened();
    expect(screen.queryByTestId('answer-like')).toBeNull();
  });
});
