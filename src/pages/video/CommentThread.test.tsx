/*
 * Checks the comment thread at three levels: the pure text and menu helpers, the `CommentThread`
 * state against scripted service answers, and the comment sheet drawn on top of it. Answers are
 * set by method and path before the call that needs them, and the requests sent are then read back
 * by the same key. Many cases compare request page numbers or bodies as well as state, because the
 * thread must change rows only after acceptance and must repeat a refused page instead of stepping
 * over it.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { CommunityCommentItemEntity } from '@/entities/short-video/CommunityCommentItemEntity';
import { CommunityCommentReplyItemEntity } from '@/entities/short-video/CommunityCommentReplyItemEntity';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { CommentThread, commentTitle, expansionText, getCommentTime, menuItemsFor } from '@/pages/video/CommentThread';
import { ShareVideoComment } from '@/pages/video/ShareVideoComment';

/**
 * The shared test world: `w.answers` holds the scripted answers, `w.sent` gives the recorded
 * requests for a key, and `w.h.toasts` the messages shown. The signed-in user is 42, as the
 * expected request bodies show.
 */
const w = withCasesWorld();
/**
 * The 7 in this path is the `videoId` that `work()` gives its item; the two must stay equal or the
 * scripted answer is not found.
 */
const COMMENTS = 'GET /short-video/video/short-video/comment/7/comment';
const SEND = 'POST /short-video/video/short-video/comment';
const LIKE = 'POST /short-video/video/short-video/comment/likes';
const DELETE = 'DELETE /short-video/video/short-video/comment/7/comment';
/**
 * An answer that arrives normally but carries a code the service layer does not accept, so the
 * thread sees `accepted` as false.
 */
const refused = (msg = '不行') => ({ code: 40002, msg });
/**
 * Waits 30 ms of real time inside `act`, which lets a started request reach the transport and
 * React apply the updates it causes.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

type Route = (r: RecordedRequest) => unknown;
/** Answers by request, for answers that depend on the query; anything else as `w.answers` says. */
function answerBy(route: Route) {
  // Replaces the transport's answering function. A route that returns undefined falls back to
  // `w.answers`, and a request unknown to both gets an accepted answer without data.
  w.h.main.answerWith((r: RecordedRequest) => {
    const body = route(r) ?? w.answers[`${r.method} ${r.path}`] ?? ok(null);
    return { status: 200, body: JSON.stringify(body) };
  });
}

/**
 * The writer's id is 100 plus the comment id, so comment 1 is by user 101 and does not belong to
 * user 42 unless `extra` overrides `fromUserId`, as it can any other field.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({ commentId: id, fromUserId: 100 + id, fromNickName: `家长${id}`, content: `评论${id}`, createTime: 0, ...extra });
const work = () => new ShortVideoItemEntity().fromJson({ videoId: 7, commentCount: 12 });

/**
 * Gives a thread whose first page is already in, so one comments request is on record before a
 * test begins. `total` can exceed the number of rows, to stand for a list with more pages.
 */
async function loadedThread(comments: unknown[], total = comments.length) {
  w.answers[COMMENTS] = ok({ total, commentList: comments });
  const item = work();
  // The getter hands back the same object each time, which lets a test see the `commentCount` that
  // a send writes onto the work.
  const thread = new CommentThread(() => item);
  await thread.load();
  return { thread, item };
}

describe('comment texts', () => {
  it.each([
    [undefined, '暂无评论'],
    [0, '暂无评论'],
    [12, '全部评论（12）'],
  ])('total %s titles "%s"', (total, title) => {
    expect(commentTitle(total)).toBe(title);
  });

  // A fixed evening on 27 December, since months count from 0. The dated cases are built in local
  // time, as the function reads them, so they do not depend on the machine's time zone.
  const now = new Date(2026, 11, 27, 18, 0);
  // An absent time counts as 0 milliseconds and so falls at the start of 1970, which is not the
  // day of `now` and therefore shows as a date.
  it.each([
    ['today at 09:05', new Date(2026, 11, 27, 9, 5).getTime(), '09:05'],
    ['9 January 2023', new Date(2023, 0, 9, 23, 59).getTime(), '2023-01-09'],
    ['an absent time', undefined, '1970-01-01'],
  ])('a time of %s', (_when, ms, text) => {
    expect(getCommentTime(ms, now)).toBe(text);
  });

  // The second argument of `menuItemsFor` is the user's id: 42 matches the row's writer and gives
  // the deletion, 43 does not and gives the report.
  it.each([
    ['own', 42, ['回复', '删除']],
    ["someone else's", 43, ['回复', '举报']],
  ])('the menu of %s rows', (_whose, fromUserId, titles) => {
    const row = new CommunityCommentReplyItemEntity().fromJson({ fromUserId });
    expect(menuItemsFor(row, 42).map((m) => m.title)).toEqual(titles);
  });
});

describe('the comment thread', () => {
  it('opens 25 replies ten at a time, and "收起" starts again at page 1', async () => {
    const { thread } = await loadedThread([comment(1, { replyCount: 25, replyList: [{ commentId: 99 }] })]);
    const c = thread.comments[0] as CommunityCommentItemEntity;
    // Replies the comments answer carries are not shown.
    expect(c.replyList).toEqual([]);
    const pages: unknown[] = [];
    // Answers reply pages alone and notes which page was asked. Pages 1 and 2 hold 10 replies and
    // page 3 holds 5, which makes 25. The replies sit inside the first entry of `commentList`,
    // where `expand` looks for them.
    answerBy((r) => {
      if (!r.path.endsWith('/reply')) return undefined;
      pages.push(r.query?.['pageNum']);
      const n = Number(r.query?.['pageNum']) === 3 ? 5 : 10;
      return ok({ commentList: [{ replyList: Array.from({ length: n }, (_, i) => ({ commentId: 1000 + i })) }] });
    });
    const seen = [expansionText(c)];
    for (let i = 0; i < 3; i++) {
      await thread.expand(c);
      seen.push(expansionText(c));
    }
    // Each text is the count less what is loaded: 25 - 0, 25 - 10, 25 - 20, then null at 25 of 25.
    expect(seen).toEqual(['全部25条评论', '更多15条评论', '更多5条评论', null]);
    thread.collapse(c);
    expect(expansionText(c)).toBe('全部25条评论');
    await thread.expand(c);
    // After the folding the page number is 0 again, so the fourth request is for page 1, and its
    // 10 replies are the whole list.
    expect(pages).toEqual([1, 2, 3, 1]);
    expect(c.replyList).toHaveLength(10);
  });

  // The comment has id 1 and writer 101, the reply id 55 and writer 301. When a reply is answered,
  // `commentId` and `toUserId` come from the reply, and the comment's own id moves to
  // `topCommentId`.
  it.each([
    ['a first-level comment', false, false, {}],
    ['an answer to a comment', true, false, { commentId: 1, toUserId: 101 }],
    ['an answer to a reply', true, true, { commentId: 55, toUserId: 301, topCommentId: 1 }],
  ])('%s carries its targets', async (_what, toComment, toReply, extra) => {
    const { thread } = await loadedThread([comment(1)]);
    const reply = new CommunityCommentReplyItemEntity().fromJson({ commentId: 55, fromUserId: 301, fromNickName: '回复者' });
    if (toComment) thread.answer(thread.comments[0] as CommunityCommentItemEntity, toReply ? reply : undefined);
    w.answers[SEND] = ok(null);
    thread.setInput('  说得好 ');
    await thread.send();
    // Compares the whole body, so a first-level comment that carried a target id would fail. The
    // spaces around the typed text must be gone.
    expect(w.sent(SEND)[0]?.body).toEqual({ content: '说得好', shortVideoId: 7, fromUserId: 42, ...extra });
  });

  it('a sent comment reloads page 1, collapses the replies and counts on the work', async () => {
    const { thread, item } = await loadedThread([comment(1, { replyCount: 2 })]);
    // Set by hand as if the user had paged on, so the request for page 1 at the end shows that the
    // send moved it back.
    thread.pageNum = 3;
    thread.answer(thread.comments[0] as CommunityCommentItemEntity);
    w.answers[SEND] = ok(null);
    w.answers[COMMENTS] = ok({ total: 13, commentList: [comment(2), comment(1, { replyCount: 3 })] });
    thread.setInput('新评论');
    await thread.send();
    // The two counts have different sources: the work goes from 12 to 13 by adding one after
    // acceptance, while the thread's total of 13 is read from the reloaded page.
    expect(item.commentCount).toBe(13);
    expect(thread.total).toBe(13);
    expect(thread.comments.map((c) => c.commentId)).toEqual([2, 1]);
    expect(w.sent(COMMENTS).at(-1)?.query?.['pageNum']).toBe(1);
    expect([thread.input, thread.targetComment, thread.hint]).toEqual(['', undefined, '发表您的见解']);
  });

  it('a refused send keeps the text and whom it answers', async () => {
    const { thread, item } = await loadedThread([comment(1)]);
    thread.answer(thread.comments[0] as CommunityCommentItemEntity);
    w.answers[SEND] = refused('评论发送失败');
    thread.setInput('失败');
    await thread.send();
    expect([thread.input, thread.hint, item.commentCount]).toEqual(['失败', '回复@家长1', 12]);
    // The single request is the one made by `loadedThread`; a refused send must not reload the
    // list.
    expect(w.sent(COMMENTS)).toHaveLength(1);
  });

  // Spaces alone trim to an empty text, which ends the send before any request and drops the
  // answer target, so the hint returns to its default.
  it('a blank input sends nothing and clears the targets', async () => {
    const { thread } = await loadedThread([comment(1)]);
    thread.answer(thread.comments[0] as CommunityCommentItemEntity);
    thread.setInput('   ');
    await thread.send();
    expect(w.sent(SEND)).toHaveLength(0);
    expect(thread.hint).toBe('发表您的见解');
  });

  // The row starts as liked with a count of 3, so the tap takes the like back: the request carries
  // `type` 0, and acceptance turns the row into 0 likes by the user and a count of 2.
  it('a like counts once accepted, and a second tap while it runs sends nothing', async () => {
    const { thread } = await loadedThread([comment(1, { isLike: 1, likeCount: 3 })]);
    const row = thread.comments[0] as CommunityCommentItemEntity;
    let release: () => void = () => undefined;
    // Holds the like's answer until `release` is called, which keeps the request running while the
    // second tap is made.
    w.h.main.answerWith(async (r: RecordedRequest) => {
      if (r.path.endsWith('/likes')) await new Promise<void>((done) => (release = done));
      return { status: 200, body: JSON.stringify(ok(null)) };
    });
    const first = thread.like(row);
    // Needed before `release()`: the real release function is stored only when the request reaches
    // the transport, and calling the empty placeholder instead would leave `first` waiting for
    // good.
    await settle();
    // Returns at once, because the comment's id is still among the pending ones. The count of 3
    // checked next shows that nothing is changed ahead of the answer.
    await thread.like(row);
    expect(row.likeCount).toBe(3);
    release();
    await first;
    expect(w.sent(LIKE).map((r) => r.body)).toEqual([{ commentId: 1, type: 0, userId: 42 }]);
    expect([row.isLike, row.likeCount]).toEqual([0, 2]);
  });

  it('a refused like changes nothing', async () => {
    const { thread } = await loadedThread([comment(1, { likeCount: 3 })]);
    w.answers[LIKE] = refused();
    await thread.like(thread.comments[0] as CommunityCommentItemEntity);
    expect(thread.comments[0]?.likeCount).toBe(3);
  });

  it('a pull-up while a page is on its way asks nothing and keeps the page number', async () => {
    const { thread } = await loadedThread([comment(1)]);
    // `load` sets `loading` before its first wait, so the flag is already up when `loadMore` is
    // called on the next line without awaiting this promise.
    const loading = thread.refresh();
    await thread.loadMore();
    await loading;
    // One request from `loadedThread` and one from the refresh. `loadMore` leaves before it raises
    // `pageNum`, which is why the number is still 1.
    expect(w.sent(COMMENTS)).toHaveLength(2);
    expect(thread.pageNum).toBe(1);
  });

  it('a refused page keeps the list, and the next pull-up asks that page again', async () => {
    const { thread } = await loadedThread([comment(1)], 12);
    w.answers[COMMENTS] = refused();
    await thread.loadMore();
    expect([thread.comments.length, thread.total]).toEqual([1, 12]);
    w.answers[COMMENTS] = ok({ total: 12, commentList: [comment(2)] });
    await thread.loadMore();
    // The first pull-up raises the page from 1 to 2 and the refusal sets it back to 1, so the
    // second pull-up arrives at 2 again. Its row is appended to the kept list.
    expect(w.sent(COMMENTS).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 2]);
    expect(thread.comments.map((c) => c.commentId)).toEqual([1, 2]);
  });

  // The same rule for a comment's own page number: 0 becomes 1, falls back to 0 on the refusal,
  // and the next tap asks for page 1 again.
  it('a refused page of replies is asked again by the next tap', async () => {
    const { thread } = await loadedThread([comment(1, { replyCount: 25 })], 26);
    const c = thread.comments[0] as CommunityCommentItemEntity;
    const REPLIES = 'GET /short-video/video/short-video/comment/1/reply';
    w.answers[REPLIES] = refused();
    await thread.expand(c);
    w.answers[REPLIES] = ok({ commentList: [{ replyList: [{ commentId: 11, content: '回复' }] }] });
    await thread.expand(c);
    expect(w.sent(REPLIES).map((r) => r.query?.['pageNum'])).toEqual([1, 1]);
    expect(c.replyList?.map((r) => r.commentId)).toEqual([11]);
  });

  // From a total of 12, a comment with 3 replies takes away 4 and leaves 8, with one comment left
  // in the list. A reply takes away 1 and leaves 11, with both comments still there.
  it.each([
    ['a comment with 3 replies', false, 8, 1],
    ['a reply', true, 11, 2],
  ])('deleting %s lowers the total by its rows', async (_what, ofReply, total, comments) => {
    const { thread } = await loadedThread([comment(1, { replyCount: 3 }), comment(2)], 12);
    const c = thread.comments[0] as CommunityCommentItemEntity;
    const reply = new CommunityCommentReplyItemEntity().fromJson({ commentId: 77, fromUserId: 42 });
    // The very object passed to `answer` has to be in the list, since the deletion removes a reply
    // by identity and not by id.
    c.replyList = [reply];
    thread.answer(c, ofReply ? reply : undefined);
    w.answers[DELETE] = ok(null);
    await thread.deleteTarget();
    expect(w.sent(DELETE)[0]?.query).toEqual({ commentId: ofReply ? 77 : 1, userId: 42 });
    expect([thread.total, thread.comments.length, w.h.toasts]).toEqual([total, comments, ['删除成功~']]);
    if (ofReply) expect([c.replyCount, c.replyList]).toEqual([2, []]);
  });

  it('a refused deletion keeps the row and clears the targets', async () => {
    const { thread } = await loadedThread([comment(1)], 12);
    thread.answer(thread.comments[0] as CommunityCommentItemEntity);
    w.answers[DELETE] = refused('只能删除自己的评论');
    await thread.deleteTarget();
    // The targets are cleared after a refusal too, unlike a refused send, which keeps them for
    // another try.
    expect([thread.total, thread.comments.length, thread.targetComment]).toEqual([12, 1, undefined]);
    // The toast is the thread's fixed text; the message in the service's answer is not the one
    // expected.
    expect(w.h.toasts).toContain('服务器异常');
  });
});

describe('the comment sheet', () => {
  // Scripts the first page before the sheet mounts, then waits for the heading with the total, so
  // a test starts with its rows drawn. The returned array collects what `onClose` is given on each
  // call.
  async function openSheet(comments: unknown[], total = comments.length) {
    w.answers[COMMENTS] = ok({ total, commentList: comments });
    const closed: (number | undefined)[] = [];
    const item = work();
    await w.open('sheet', <ShareVideoComment videoItem={item} onClose={(t) => closed.push(t)} />, {});
    await screen.findByText(commentTitle(total));
    return closed;
  }
  // Climbs from the text to the row element, which is the one that carries the press handlers.
  const rowOf = (text: string) => screen.getByText(text).closest('[data-testid="comment-row"]') as HTMLElement;

  it('long-pressing someone else\'s comment offers a reply and a report, which closes the sheet with the total', async () => {
    const closed = await openSheet([comment(1), comment(2, { fromUserId: 42 })], 12);
    // The context menu event stands in for a long press here. Comment 1 is by user 101, so the
    // menu offers a report and no deletion.
    fireEvent.contextMenu(rowOf('评论1'));
    const panel = await screen.findByTestId('comment-report-sort');
    expect(within(panel).getAllByRole('button').map((b) => b.textContent)).toEqual(['回复', '举报', '取消']);
    fireEvent.click(within(panel).getByText('举报'));
    await waitFor(() => expect(w.sent('GET /review/app/report/reason')).toHaveLength(1));
    expect(w.sent('GET /review/app/report/reason')[0]?.query).toEqual({ section: 17 });
    // Exactly one close, carrying the thread's total of 12 and not the 2 rows loaded.
    expect(closed).toEqual([12]);
  });

  // The long press makes the reply the target, so the hint names its writer, and that survives
  // "取消". Choosing "回复" drops the reply but keeps the comment it hangs under, so the hint changes
  // to the comment's writer.
  it('"回复" on a long-pressed reply answers its comment; "取消" keeps the target', async () => {
    await openSheet([comment(1, { replyCount: 1 })]);
    w.answers['GET /short-video/video/short-video/comment/1/reply'] = ok({ commentList: [{ replyList: [{ commentId: 9, fromUserId: 5, fromNickName: '回复者', content: '一条回复' }] }] });
    fireEvent.click(screen.getByText('全部1条评论'));
    await screen.findByText('一条回复');
    fireEvent.contextMenu(rowOf('一条回复'));
    fireEvent.click(within(await screen.findByTestId('comment-report-sort')).getByText('取消'));
    expect(screen.getByTestId('comment-input').getAttribute('placeholder')).toBe('回复@回复者');
    fireEvent.contextMenu(rowOf('一条回复'));
    fireEvent.click(within(await screen.findByTestId('comment-report-sort')).getByText('回复'));
    expect(screen.queryByTestId('comment-report-sort')).toBeNull();
    expect(screen.getByTestId('comment-input').getAttribute('placeholder')).toBe('回复@家长1');
  });

  // The two fields act apart: `toUserId` decides whether the arrow is drawn, `toNickName` whether
  // a second name appears. The arrow is an image and adds no text, so both names read as one
  // string.
  it.each([
    ['with its addressee\'s id', { toUserId: 6, toNickName: '被回复者' }, '回复者被回复者', true],
    ['without its addressee\'s id', { toNickName: '被回复者' }, '回复者被回复者', false],
    ['without an addressee', {}, '回复者', false],
  ])('a reply row %s names its addressee after the arrow', async (_case, to, name, arrow) => {
    await openSheet([comment(1, { replyCount: 1 })]);
    w.answers['GET /short-video/video/short-video/comment/1/reply'] = ok({ commentList: [{ replyList: [{ commentId: 9, fromUserId: 5, fromNickName: '回复者', content: '一条回复', ...to }] }] });
    fireEvent.click(screen.getByText('全部1条评论'));
    const reply = (await screen.findByText('一条回复')).closest('[data-testid="reply-item"]') as HTMLElement;
    expect(reply.querySelector('[data-addressee]')?.parentElement?.textContent).toBe(name);
    expect(reply.querySelector('[data-reply-arrow]') !== null).toBe(arrow);
  });

  it('an answer that does not read shows the failure view', async () => {
    // The service accepts this answer, but `commentList` is an object where a list belongs. The
    // thread catches the failure while mapping the rows and marks itself `broken`, and the sheet
    // then offers to load again.
    w.answers[COMMENTS] = ok({ total: 3, commentList: { commentId: 1 } });
    await w.open('sheet', <ShareVideoComment videoItem={work()} onClose={() => undefined} />, {});
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });
});
