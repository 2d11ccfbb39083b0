/*
 * Runs the case detail page against canned answers and checks what it shows, what it sends and in
 * which order. Most tests set the answers with `serve`, open the page and act on it through the
 * DOM, then read the world's log of requests, toasts and routes. The answers have to be in place
 * before `open`, because the page loads as soon as it appears. Several tests change an answer in
 * between, so that a reload, retry or second post meets a different reply than the first.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { SESSION } from '@/services/testing/serviceHarness';
import CaseListDetailPage from '@/pages/cases/CaseListDetailPage';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { pullUp } from '@/pages/person/personTestWorld';

const w = withCasesWorld();
/**
 * These paths go without a method, so the tests can put GET, POST or DELETE in front and use the
 * result both for setting answers and for looking up sent requests.
 */
const CASE = '/study/app/v3/case/12';
const COMMENTS = `${CASE}/comment`;
const RELATED = '/course/app/course/by-case-related';

/**
 * A case that displays normally, neither liked nor collected. `extra` is spread last and so
 * overrides a field; a field set to undefined disappears when the answer is turned into JSON.
 */
function caseMap(extra: Record<string, unknown> = {}) {
  return {
    caseId: 12,
    title: '睡前半小时',
    textContent: '每天读一本绘本',
    createTime: String(new Date(2021, 2, 5, 9, 7).getTime()),
    contentType: 3,
    status: 1,
    like: 0,
    likeCount: 4,
    star: 0,
    starCount: 2,
    commentCount: 3,
    shareCount: 1,
    levelCode: [7, 8],
    user: { userId: 77, nickName: '小明', followState: 0 },
    ...extra,
  };
}

/**
 * A comment without replies; `extra` gives it another author or a reply list where a test needs
 * one.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({
  commentId: id,
  fromUserId: 88,
  fromNickName: `家长${id}`,
  content: `评论${id}`,
  createTime: new Date(2021, 2, 5, 9, 7).getTime(),
  replyCount: 0,
  replyList: [],
  ...extra,
});

/**
 * Prepares the case and its comments together. A test that wants a refused or unusual case sets
 * that answer itself.
 */
function serve(extra: Record<string, unknown> = {}, comments: unknown[] = [comment(1)]) {
  w.answers[`GET ${CASE}`] = ok(caseMap(extra));
  w.answers[`GET ${COMMENTS}`] = ok({ hasMore: 0, commentList: comments });
}

/**
 * Returns once the progress indicator is gone. Related courses and comments may still be on their
 * way then, so tests wait for those requests separately.
 */
async function open(args: Record<string, unknown> = { caseId: 12 }) {
  await w.open('caseListDetailsPage', <CaseListDetailPage />, args);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * `getByRole` throws when there is no textbox or more than one, so this also relies on the comment
 * field being the page's only one.
 */
const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
/**
 * The like and collect icons stand both in the action bar and beside the input; `where` picks the
 * copy. The state is read from the image's asset path.
 */
const asset = (label: string, where: 'bar' | 'input') =>
  (document.querySelector(`[${where === 'bar' ? 'data-action' : 'data-input-action'}="${label}"] img`) as HTMLImageElement).dataset.asset;

/**
 * A change event sets the whole value, so typing again replaces the earlier text instead of adding
 * to it.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.change(field(), { target: { value: text } });
  });
}

async function send() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
  });
}

describe('opening', () => {
  it('loads the case by its id as text, the related courses by its grades, and page 1 of its comments', async () => {
    serve();
    await open({ caseId: '12' });
    expect(await screen.findByText('睡前半小时')).toBeTruthy();
    expect(w.sent(`GET ${CASE}`)[0]!.query).toEqual({ userId: String(SESSION.userId) });
    // The grades [7, 8] go out as the single text "7,8".
    await waitFor(() => expect(w.sent('GET /course/app/course/by-case-related')[0]?.query).toEqual({ tagIds: null, levelCode: '7,8' }));
    await waitFor(() => expect(w.sent(`GET ${COMMENTS}`)[0]?.query).toEqual({ pageNum: 1, pageSize: 10 }));
    expect(screen.getByText('小明')).toBeTruthy();
    // Months count from 0 in `Date`, so the 2 in `caseMap` is March. The time is built from local
    // parts, which keeps the day the same in whichever time zone the test runs.
    expect(screen.getByText('2021-03-05')).toBeTruthy();
    expect(document.querySelector('[data-comment-count]')!.textContent).toBe('评论 共3条评论');
  });

  it('asks the related courses as the case comes in, before page 1 of its comments', async () => {
    serve();
    await open();
    await waitFor(() => expect(w.sent(`GET ${COMMENTS}`)).toHaveLength(1));
    // The parameter request is left out, as its place in the order is not being tested. Comparing
    // the whole array checks the order and also that nothing was asked twice.
    expect(w.h.main.requests.map((r) => r.path).filter((p) => p !== '/base/param')).toEqual([CASE, RELATED, COMMENTS]);
  });

  it.each([
    ['refused', { status: 200, body: JSON.stringify({ code: 40002, msg: '请稍后再试' }) }],
    ['not answered', { status: 500, body: '' }],
  ])('related courses %s: "推荐课程" over the failure view, whose retry brings them', async (_name, answer) => {
    serve();
    let refuse = true;
    // This handler replaces the table lookup, so it falls back to `w.answers` itself. It reads the
    // table at request time and therefore finds the course list that is set only afterwards.
    w.h.main.answerWith((r) =>
      r.path === RELATED && refuse ? answer : { status: 200, body: JSON.stringify(w.answers[`${r.method} ${r.path}`] ?? ok(null)) },
    );
    w.answers[`GET ${RELATED}`] = ok({ courseList: [{ courseId: 5, courseType: 1, contentType: 3, courseName: '亲子沟通课' }] });
    await open();
    // Looked up anew on each call, so the checks after the retry see the block as it is then.
    const block = () => document.querySelector('[data-related]') as HTMLElement;
    await waitFor(() => expect(within(block()).getByText('重新加载')).toBeTruthy());
    expect(within(block()).getByText('推荐课程')).toBeTruthy();
    // The failure stays inside the related block; the case above it remains readable.
    expect(screen.getByText('睡前半小时')).toBeTruthy();
    refuse = false;
    await act(async () => fireEvent.click(within(block()).getByText('重新加载')));
    expect(await within(block()).findByText('亲子沟通课')).toBeTruthy();
    expect(within(block()).queryByText('重新加载')).toBeNull();
  });

  it.each([
    ['a text that is no number', { caseId: 'abc' }],
    ['no id', {}],
    ['zero', { caseId: 0 }],
  ])('%s: the taken-down view without a request', async (_name, args) => {
    await open(args);
    expect(screen.getByText('抱歉，该内容已下架')).toBeTruthy();
    // Stricter than checking the case path: an unusable id must not cause any request at all.
    expect(w.h.main.requests).toEqual([]);
  });

  // Four different answers with one outcome. The last two rows carry a complete case, so the
  // status alone takes it down.
  it.each([
    ['a refusal', { code: 40002, msg: '内容不存在' }],
    ['no data', ok(null)],
    ['status 6', ok(caseMap({ status: 6 }))],
    ['no status', ok(caseMap({ status: null }))],
  ])('%s: the taken-down view and only the back button', async (_name, answer) => {
    w.answers[`GET ${CASE}`] = answer;
    await open();
    expect(await screen.findByText('抱歉，该内容已下架')).toBeTruthy();
    const bar = document.querySelector('[data-case-header] [role="toolbar"]')!;
    // Comparing the full list of labels proves that the report button is gone too, not just that
    // the back button is there.
    expect(within(bar as HTMLElement).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['返回']);
    expect(document.querySelector('[data-comment-input]')).toBeNull();
    expect(w.sent(`GET ${COMMENTS}`)).toEqual([]);
  });

  // Neither row says that the case was taken down, so the page has to offer a retry instead. The
  // array [1, 2] is there because JavaScript counts it as an object although it is no case.
  it.each([
    ['an accepted answer that is no case', ok([1, 2])],
    ['a failed request', { status: 500 }],
  ])('%s shows the failure view with its retry', async (_name, answer) => {
    // The rows differ in kind: one makes every request fail at HTTP level, the other is an
    // ordinary answer body for the case.
    if ('status' in answer) w.h.main.answerWith(() => ({ status: 500, body: '' }));
    else w.answers[`GET ${CASE}`] = answer;
    await open();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('抱歉，该内容已下架')).toBeNull();
  });

  // The last column is the total number of related requests: one from opening, plus a second when
  // the reload is answered with code 0.
  it.each([
    ['code 0 without data keeps the case and asks the related courses again', ok(null), 2],
    ['a refusal keeps the case and asks no related courses', { code: 40002, msg: '请稍后再试' }, 1],
  ])('a reload answered with %s', async (_name, answer, related) => {
    // Five replies with one listed make the thread link appear, and the route behind it carries
    // the `detailBack` callback this test needs.
    serve({}, [comment(501, { replyCount: 5, replyList: [{ fromNickName: '甲', toNickName: '乙', content: '回' }] })]);
    await open();
    await act(async () => fireEvent.click(await screen.findByText('共5条评论 >')));
    // The first related request has to be in before the answer changes, or the totals below could
    // not be told apart.
    await waitFor(() => expect(w.sent('GET /course/app/course/by-case-related')).toHaveLength(1));
    w.answers[`GET ${CASE}`] = answer;
    // Calling the callback straight from the route's arguments triggers the reload without working
    // through the detail page.
    const { detailBack } = w.nav.top.settings.arguments as { detailBack: () => void };
    await act(async () => detailBack());
    await waitFor(() => expect(w.sent(`GET ${CASE}`)).toHaveLength(2));
    // A fixed pause, because the refusal row expects no further request and there is nothing to
    // wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('睡前半小时')).toBeTruthy();
    expect(screen.queryByText('抱歉，该内容已下架')).toBeNull();
    expect(w.sent('GET /course/app/course/by-case-related')).toHaveLength(related);
  });

  it('a report names the case by the id as it was passed', async () => {
    serve();
    await open({ caseId: '12' });
    w.answers['GET /review/app/report/reason'] = ok({ reportReasonList: [{ reason: '广告营销', reasonId: 3 }] });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '举报' })));
    await act(async () => fireEvent.click(await screen.findByText('广告营销')));
    await act(async () => fireEvent.click(await screen.findByText('举报')));
    await waitFor(() => expect(w.sent('POST /review/app/report/reason')).toHaveLength(1));
    // `toMatchObject` ignores other keys but not types: a `sourceId` of 12 as a number would fail,
    // since the page was opened with the text "12".
    expect(w.sent('POST /review/app/report/reason')[0]!.body).toMatchObject({ sourceId: '12', contentType: 3, sourceType: 1 });
    expect(w.sent('GET /review/app/report/reason')[0]!.query).toEqual({ section: 1 });
  });

  it('the "name" argument stands in parentheses before the nickname; the own case has no follow button', async () => {
    // The author has the session's user id, which is what makes this the user's own case.
    serve({ user: { userId: SESSION.userId, nickName: '小明', followState: 0 } });
    await open({ caseId: 12, name: '三班' });
    expect(await screen.findByText('(三班)小明')).toBeTruthy();
    expect(document.querySelector('[data-follow]')).toBeNull();
    // Only following is withheld on the own case; reporting stays available.
    expect(screen.getByRole('button', { name: '举报' })).toBeTruthy();
  });
});

describe('like, collect and follow', () => {
  it('a like on a case opened from a card shows on the bar, the input and the card\'s record; unlike takes it back', async () => {
    serve();
    // Stands for the record held by the card that opened the page. The page writes into this same
    // object, so its count can be followed here: 4, then 5, then 4 again.
    const record = new CaseDetailDataV2Entity().fromJson({ caseId: 12, like: 0, likeCount: 4 });
    await open({ caseId: 12, data: record });
    await screen.findByText('睡前半小时');
    await act(async () => fireEvent.click(document.querySelector('[data-action="点赞"]')!));
    await waitFor(() => expect(asset('点赞', 'bar')).toBe('assets/img/case/liked.png'));
    expect(asset('点赞', 'input')).toBe('assets/img/case/liked.png');
    expect(record).toMatchObject({ like: 1, likeCount: 5 });
    // The unlike goes through the copy beside the input, which shows that both buttons work on one
    // state.
    await act(async () => fireEvent.click(document.querySelector('[data-input-action="点赞"]')!));
    await waitFor(() => expect(asset('点赞', 'bar')).toBe('assets/img/case/like.png'));
    expect(record).toMatchObject({ like: 0, likeCount: 4 });
    expect(w.h.main.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([`${CASE}/like`, `${CASE}/unlike`]);
  });

  // The default flag 0 is what shows as not collected elsewhere in these tests. Here the flag is
  // missing or 2, and a tap on either of the two buttons must leave the service alone.
  it.each([
    ['absent', undefined],
    ['2', 2],
  ])('a collect flag %s shows as collected and a tap sends nothing', async (_name, star) => {
    serve({ star });
    await open();
    await screen.findByText('睡前半小时');
    expect(asset('收藏', 'bar')).toBe('assets/img/case/collected.png');
    expect(asset('收藏', 'input')).toBe('assets/img/case/collected.png');
    await act(async () => fireEvent.click(document.querySelector('[data-action="收藏"]')!));
    await act(async () => fireEvent.click(document.querySelector('[data-input-action="收藏"]')!));
    expect(w.h.main.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a card record without "like" takes no new like; the counts read as the service gave them', async () => {
    serve({ likeCount: 1500, starCount: 1500, commentCount: 1500, shareCount: 1500 });
    // The record has a count but no `like`, unlike the one in the first test of this group.
    const record = new CaseDetailDataV2Entity().fromJson({ caseId: 12, likeCount: 4 });
    await open({ caseId: 12, data: record });
    await screen.findByText('睡前半小时');
    // The four counts run together in the text, 1500 each, which shows that they are not
    // shortened.
    expect(document.querySelector('[data-case-actions]')!.textContent).toBe('1500150015001500');
    expect(document.querySelector('[data-input-action="点赞"]')!.textContent).toBe('1500');
    await act(async () => fireEvent.click(document.querySelector('[data-action="点赞"]')!));
    await waitFor(() => expect(asset('点赞', 'bar')).toBe('assets/img/case/liked.png'));
    // The page counts up from the service's 1500, while the record keeps its own 4 and gains no
    // `like`.
    expect(document.querySelector('[data-input-action="点赞"]')!.textContent).toBe('1501');
    expect(record.like).toBeUndefined();
    expect(record.likeCount).toBe(4);
  });

  it('a refused collect changes nothing, and a second tap while one is on its way sends nothing', async () => {
    serve();
    await open();
    await screen.findByText('睡前半小时');
    expect(asset('收藏', 'bar')).toBe('assets/img/case/collect.png');
    // Filled in when the POST arrives. Until the test calls it, the request stays open, which
    // leaves room for the second tap.
    let answer: (body: string) => void = () => undefined;
    w.h.main.answerWith((r) =>
      r.method === 'POST' ? new Promise((resolve) => (answer = (body) => resolve({ status: 200, body }))) : { status: 200, body: JSON.stringify(ok(null)) },
    );
    await act(async () => fireEvent.click(document.querySelector('[data-action="收藏"]')!));
    await act(async () => fireEvent.click(document.querySelector('[data-action="收藏"]')!));
    expect(w.sent(`POST ${CASE}/star`)).toHaveLength(1);
    // The refusal arrives only now. The icon has to be the uncollected one afterwards, and the
    // service's message is shown as a toast.
    await act(async () => answer('{"code":40002,"msg":"操作太频繁"}'));
    expect(asset('收藏', 'bar')).toBe('assets/img/case/collect.png');
    expect(w.h.toasts).toContain('操作太频繁');
  });

  it('follow and unfollow change the button once accepted', async () => {
    // The user is already followed at the start, so the tap is an unfollow and goes out with type
    // 0.
    serve({ user: { userId: 77, nickName: '小明', followState: 1 } });
    await open();
    const button = await screen.findByText('已关注');
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(screen.getByText('关注')).toBeTruthy());
    expect(w.sent('POST /user/app/follows')[0]!.body).toEqual({ followUserId: 77, type: 0, userId: SESSION.userId });
  });
});

describe('the comment input', () => {
  // Only "0" closes the comments; a missing parameter behaves like "1".
  it.each([
    ['absent', undefined, '请输入您的评论~', false],
    ['"1"', '1', '请输入您的评论~', false],
    ['"0"', '0', '评论功能已关闭！', true],
  ])('COURSE_COMMENT %s: hint %s', async (_name, value, hint, readOnly) => {
    // Has to happen before the page opens, so that the page finds the value when it reads the
    // parameter. The first row leaves it out altogether.
    if (value !== undefined) await w.params({ COURSE_COMMENT: value });
    serve();
    await open();
    await waitFor(() => expect(field().placeholder).toBe(hint));
    expect(field().readOnly).toBe(readOnly);
  });

  // Blanks count as no content, and 301 is the first length over the limit of 300.
  it.each([
    ['three blanks', '   ', '请先输入回复内容'],
    ['301 characters', '字'.repeat(301), '请输入300字以内的内容~'],
  ])('%s: "%s" and nothing sent', async (_name, text, message) => {
    serve();
    await open();
    // The field can be read-only at first, so the test waits until it accepts input before typing.
    await waitFor(() => expect(field().readOnly).toBe(false));
    await type(text);
    await send();
    expect(w.h.toasts).toEqual([message]);
    expect(w.sent(`POST ${COMMENTS}`)).toEqual([]);
  });

  it('a comment goes in two keys, untrimmed; a reply chosen in the list in five; after each the field is empty without a hint', async () => {
    serve({}, [comment(501, { fromUserId: 66, fromNickName: '王妈妈' })]);
    await open();
    await waitFor(() => expect(field().readOnly).toBe(false));
    await type(' 说得好 ');
    await send();
    // `toEqual` allows no further keys, so a plain comment must not carry reply fields. The blanks
    // around the text are sent as typed.
    expect(w.sent(`POST ${COMMENTS}`)[0]!.body).toEqual({ content: ' 说得好 ', fromUserId: SESSION.userId });
    // The canned case still says 3 comments, so the 4 can only come from the page counting its own
    // post.
    await waitFor(() => expect(document.querySelector('[data-comment-count]')!.textContent).toBe('评论 共4条评论'));
    expect(w.h.toasts).toEqual(['发送成功']);
    expect(field().value).toBe('');
    // After a post the hint is empty; the text shown at opening does not come back.
    expect(field().placeholder).toBe('');
    // One load from opening and one more after the accepted post.
    expect(w.sent(`GET ${COMMENTS}`)).toHaveLength(2);

    // Tapping a comment makes it the reply target, and the hint then names its author.
    await act(async () => fireEvent.click(await screen.findByText('评论501')));
    expect(field().placeholder).toBe('@王妈妈 ');
    await type('同意');
    await send();
    // For a reply to a comment of the list itself, `commentId` and `topCommentId` are the same
    // 501, and `toUserId` is that comment's author, 66.
    expect(w.sent(`POST ${COMMENTS}`)[1]!.body).toEqual({ commentId: 501, content: '同意', fromUserId: SESSION.userId, toUserId: 66, topCommentId: 501 });
    await type('再说一句');
    await send();
    // Back to two keys: the accepted reply has cleared its target, so the next text is a plain
    // comment.
    expect(w.sent(`POST ${COMMENTS}`)[2]!.body).toEqual({ content: '再说一句', fromUserId: SESSION.userId });
  });

  it('a refused post keeps the text and the reply target', async () => {
    serve({}, [comment(501, { fromUserId: 66 })]);
    await open();
    await act(async () => fireEvent.click(await screen.findByText('评论501')));
    w.answers[`POST ${COMMENTS}`] = { code: 40002, msg: '含有敏感词' };
    await type('同意');
    await send();
    expect(w.h.toasts).toEqual(['含有敏感词']);
    expect(field().value).toBe('同意');
    // The same text goes out again without retyping or choosing the comment anew. The 501 in the
    // second body therefore proves that the target survived the refusal.
    w.answers[`POST ${COMMENTS}`] = ok(null);
    await send();
    expect(w.sent(`POST ${COMMENTS}`)[1]!.body).toMatchObject({ commentId: 501 });
  });

  it('the action bar\'s comment button drops the reply target and the text', async () => {
    serve({}, [comment(501)]);
    await open();
    await act(async () => fireEvent.click(await screen.findByText('评论501')));
    await type('半句');
    // Unlike a refusal, this button starts over. The body checked below has no reply keys, so the
    // target went together with the half-written text.
    await act(async () => fireEvent.click(document.querySelector('[data-action="评论"]')!));
    expect(field().value).toBe('');
    await type('新评论');
    await send();
    expect(w.sent(`POST ${COMMENTS}`)[0]!.body).toEqual({ content: '新评论', fromUserId: SESSION.userId });
  });
});

describe('the comment list', () => {
  it('a pull up waits 2 s, then asks the next page; after an empty page it asks the one after', async () => {
    serve({}, [comment(501)]);
    await open();
    const row = await screen.findByText('评论501');
    // Changed only after the first page is on screen, so the pages asked from here on come back
    // empty.
    w.answers[`GET ${COMMENTS}`] = ok({ hasMore: 0, commentList: [] });
    const pages = () => w.sent(`GET ${COMMENTS}`).map((r) => r.query?.['pageNum']);
    await pullUp(row);
    // 1.5 s lies inside the 2 s wait, so page 1 must still be the only one asked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(pages()).toEqual([1]);
    // The 2 s wait ends on the machine's clock: a loaded machine may run its timer late, so the
    // check waits for the request rather than for a fixed moment.
    await waitFor(() => expect(pages()).toEqual([1, 2]), { timeout: 10_000 });
    // A pull while page 2 is on its way would queue page 3: wait until its answer is in, so that
    // this pull is the one that asks it.
    await waitFor(() => expect(document.querySelector('[data-loading]')).toBeNull(), { timeout: 10_000 });
    await pullUp(row);
    // The page number moves on after an empty page, and `hasMore: 0` does not hold the request
    // back.
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]), { timeout: 10_000 });
    // The empty pages add nothing and must not clear the rows that are already there.
    expect(screen.getByText('评论501')).toBeTruthy();
  });

  it('a case without comments shows "还没有人评论"', async () => {
    serve({}, []);
    await open();
    expect(await screen.findByText('还没有人评论')).toBeTruthy();
  });

  // The thread link needs at least one listed reply and a total above the number listed. Five with
  // two listed has it; two with two listed, or five with none, does not.
  it.each([
    ['two replies of five', 5, 2, true],
    ['two replies of two', 2, 2, false],
    ['no reply listed', 5, 0, false],
  ])('%s: the link to the thread %s', async (_name, replyCount, listed, link) => {
    const replies = Array.from({ length: listed }, (_, i) => ({ fromNickName: `甲${i}`, toNickName: '乙', content: `回${i}<br>行` }));
    serve({}, [comment(501, { replyCount, replyList: replies })]);
    await open();
    await screen.findByText('评论501');
    // Each listed reply is a link of its own and the thread link adds one: 2 + 1 = 3 in the first
    // row, 2 in the second, 0 in the third.
    expect(document.querySelectorAll('[data-replies] [role="link"]')).toHaveLength(listed + (link ? 1 : 0));
    expect(screen.queryByText(`共${replyCount}条评论 >`) !== null).toBe(link);
  });

  it('the thread link opens the comment detail with the comment, its id and the case id as text', async () => {
    // Kept in a variable because the route must receive the comment with the same content the
    // service sent.
    const c = comment(501, { replyCount: 5, replyList: [{ fromNickName: '甲', toNickName: '乙', content: '回' }] });
    serve({}, [c]);
    await open();
    await act(async () => fireEvent.click(await screen.findByText('共5条评论 >')));
    expect(w.nav.top.settings.name).toBe('caseCommentDetailPage');
    // The page was opened with the number 12, yet the next page gets the text "12".
    expect(w.nav.top.settings.arguments).toMatchObject({ parent: c, commentId: 501, caseId: '12' });
  });

  // The last column lists the toasts due: a general text when the request fails, the service's
  // message when there is one, and none when that message is empty.
  it.each([
    ['does not get through', { status: 500, body: '' }, ['服务器异常']],
    ['is refused with a message', { status: 200, body: JSON.stringify({ code: 5000, msg: '不行' }) }, ['不行']],
    ['is refused without one', { status: 200, body: JSON.stringify({ code: 5000, msg: '' }) }, []],
  ])('a delete that %s toasts only its due words and loads nothing again', async (_case, answer, toasts) => {
    serve({}, [comment(501, { fromUserId: SESSION.userId })]);
    await open();
    await screen.findByText('评论501');
    // Only the DELETE gets the row's answer. Other requests are still served from the table, so a
    // reload would succeed and be seen in the count at the end.
    w.h.main.answerWith((r) => (r.method === 'DELETE' ? answer : { status: 200, body: JSON.stringify(w.answers[`${r.method} ${r.path}`] ?? ok(null)) }));
    await act(async () => fireEvent.click(document.querySelector('[data-comment-menu]')!));
    const sheet = document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement;
    await act(async () => fireEvent.click(within(sheet).getByText('删除')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(w.sent(`DELETE ${COMMENTS}`)).toHaveLength(1));
    // Leaves time for a reload that should not come; without the pause the single GET below would
    // prove little.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The request stack's own words for an HTTP failure are not this page's to test.
    expect(w.h.toasts.filter((t) => ['服务器异常', '不行', '删除成功~'].includes(t))).toEqual(toasts);
    expect(w.sent(`GET ${COMMENTS}`)).toHaveLength(1);
  });

  it('the own comment\'s menu deletes it after the question, then comments and case load again', async () => {
    serve({}, [comment(501, { fromUserId: SESSION.userId })]);
    await open();
    await screen.findByText('评论501');
    await act(async () => fireEvent.click(document.querySelector('[data-comment-menu]')!));
    const sheet = document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement;
    // Searched within the sheet, because the page has a report button of its own.
    expect(within(sheet).queryByText('举报')).toBeNull();
    await act(async () => fireEvent.click(within(sheet).getByText('删除')));
    // The first tap on delete only asks; the request goes out after the confirmation.
    expect(screen.getByText('您确定删除该评论么？')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(w.h.toasts).toEqual(['删除成功~']));
    // The comment and user ids travel in the query of the DELETE, not in a body.
    expect(w.sent(`DELETE ${COMMENTS}`)[0]!.query).toEqual({ commentId: 501, userId: SESSION.userId });
    await waitFor(() => expect(w.sent(`GET ${COMMENTS}`)).toHaveLength(2));
    // The case is asked for again as well, once at opening and once after the deletion.
    expect(w.sent(`GET ${CASE}`)).toHaveLength(2);
  });
});
