/*
 * Drives the topic page against a scripted service and checks paging, deleting, reporting, posting
 * and liking. `open` installs a handler that serves the comment list from arrays and looks up
 * other requests in `w.answers` as they arrive, so an answer may be set before or after opening.
 * Tests that must hold an answer back replace that handler once the page is open. User 42 is the
 * signed-in parent: comments by 42 offer a delete, those by 43 a report.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { pullUp } from '@/pages/person/personTestWorld';
import WeekThemeCourseTopic from '@/pages/course/week/WeekThemeCourseTopic';

const w = withCasesWorld();
const LIST = 'GET /course/course/tb-topic-comment';
/**
 * A refusal in the body: the handler still sends it with HTTP status 200, so the page has to look
 * at the code to notice it.
 */
const refused = { code: 40002, msg: '只能删除自己的评论', data: null };

/**
 * `extra` is spread last and so overrides the defaults, as with `isLike: 1` for a comment that is
 * already liked.
 */
const comment = (id: number, userId: number, extra: Record<string, unknown> = {}) => ({
  id,
  content: `评论${id}`,
  createTime: String(Date.now()),
  likeCount: 3,
  isLike: 0,
  commentUser: { userId, userNickname: `家长${userId}` },
  ...extra,
});
/**
 * The zero timeout lets promise callbacks already queued run first, and `act` applies the React
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function open(pages: unknown[][]) {
  w.h.main.answerWith((r) => {
    const key = `${r.method} ${r.path}`;
    // Page numbers start at 1 and the array at 0, so page 2 reads `pages[1]`. A page past the end
    // is answered with an accepted empty list, not with an error.
    if (key === LIST) return { status: 200, body: JSON.stringify(ok(pages[Number(r.query?.['pageNum']) - 1] ?? [])) };
    return { status: 200, body: JSON.stringify(w.answers[key] ?? ok(null)) };
  });
  await w.open('weekThemeCourseTopic', <WeekThemeCourseTopic />, {
    weekCourseId: 900,
    topicTitle: '早起',
    topicDesc: '说说你家的办法',
  });
  await settle();
  await settle();
}
/**
 * The ids come back as strings in document order, so a comparison checks the order of the rows as
 * well as which ones are there.
 */
const rowIds = () => [...document.querySelectorAll('[data-comment-id]')].map((e) => e.getAttribute('data-comment-id'));
const row = (id: number) => document.querySelector(`[data-comment-id="${id}"]`) as HTMLElement;

describe('the topic page', () => {
  it('with 25 comments: pages of 10, 10 and 5, then each pull up past the end asks page 4 again', async () => {
    // The list's end counts as reached once it is laid out (a DOM emulator lays nothing out): in
    // view while the first pages come, then only pulls up ask.
    let endInView = true;
    // `configurable` is what allows the cleanup to delete the property again; left in place, it
    // would change what later tests see as laid out. The getter reads `endInView` at call time, so
    // the test can switch it halfway.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => (endInView ? document.body : null) });
    onTestFinished(() => void delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent);
    // The ids run down from 25 to 1: the pages hold 25 to 16, 15 to 6 and 5 to 1. Comment 1 is
    // therefore the last row, which is where the pulls up start.
    const all = Array.from({ length: 25 }, (_, i) => comment(25 - i, 43));
    await open([all.slice(0, 10), all.slice(10, 20), all.slice(20)]);
    const pages = () => w.sent(LIST).map((r) => r.query?.['pageNum']);
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    endInView = false;
    await settle();
    expect(rowIds()).toHaveLength(25);
    await pullUp(row(1));
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 4]));
    await pullUp(row(1));
    // Page 4 came back empty, so the page counter stepped back to 3 and the next pull asks 4 again
    // instead of 5.
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 4, 4]));
    expect(rowIds()).toHaveLength(25);
  });

  it('asks page 1 for its week and shows "暂无内容" for a topic without comments', async () => {
    await open([]);
    expect(w.sent(LIST)[0]!.query).toEqual({ pageNum: 1, pageSize: 10, topicWeekId: 900 });
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.getByText('说说你家的办法')).toBeTruthy();
  });

  it("deletes by the comment's id: a reload while the delete is on its way moved the row, and the right one goes", async () => {
    // The handler below serialises this same array on each GET, so a comment added to it later
    // appears in the next reload.
    const page1 = [comment(1, 43), comment(2, 42), comment(3, 43)];
    await open([page1]);
    let answerDelete!: () => void;
    w.h.main.answerWith((r) => {
      // The delete is left unanswered until `answerDelete` is called, which opens the gap in which
      // the list can reload. The other requests are answered at once.
      if (r.method === 'DELETE')
        return new Promise(
          (resolve) => (answerDelete = () => resolve({ status: 200, body: JSON.stringify(ok(null)) })),
        );
      return { status: 200, body: JSON.stringify(r.method === 'GET' ? ok(page1) : ok(null)) };
    });
    fireEvent.click(within(row(2)).getByLabelText('更多'));
    await settle();
    fireEvent.click(screen.getByText('删除'));
    await waitFor(() => expect(w.sent('DELETE /course/course/tb-topic-comment/2')).toHaveLength(1));
    // Meanwhile a new comment reloads the list, so index 1 now holds comment 1.
    page1.unshift(comment(9, 42));
    fireEvent.change(screen.getByPlaceholderText('说说你的想法...'), { target: { value: '新的' } });
    fireEvent.click(screen.getByText('发布'));
    // Comment 2 is still listed because the scripted list has not changed and the delete has no
    // answer yet.
    await waitFor(() => expect(rowIds()).toEqual(['9', '1', '2', '3']));
    await act(async () => answerDelete());
    await settle();
    // Removing by the old index 1 would have taken out comment 1 and left 2 standing.
    expect(rowIds()).toEqual(['9', '1', '3']);
    expect(w.h.toasts).toContain('删除成功');
  });

  it('keeps the row when the service refuses the delete', async () => {
    await open([[comment(1, 42), comment(2, 43)]]);
    // Set after opening, which works because the handler looks the answer up when the request
    // arrives.
    w.answers['DELETE /course/course/tb-topic-comment/1'] = refused;
    fireEvent.click(within(row(1)).getByLabelText('更多'));
    await settle();
    fireEvent.click(screen.getByText('删除'));
    await settle();
    expect(rowIds()).toEqual(['1', '2']);
    expect(w.h.toasts).not.toContain('删除成功');
  });

  it("reports another parent's comment with content type 1, source type 14 and section 14", async () => {
    w.answers['GET /review/app/report/reason'] = ok({ reportReasonList: [{ reason: '广告营销', reasonId: 3 }] });
    await open([[comment(7, 43)]]);
    fireEvent.click(within(row(7)).getByLabelText('更多'));
    await settle();
    // Comment 7 belongs to user 43, so its menu must not offer a delete.
    expect(screen.queryByText('删除')).toBeNull();
    fireEvent.click(screen.getByText('举报'));
    await settle();
    expect(w.sent('GET /review/app/report/reason')[0]!.query).toEqual({ section: 14 });
    fireEvent.click(screen.getByText('广告营销'));
    await settle();
    const form = screen.getByText('举报投诉').closest('.yux-popup, [role="dialog"], div') as HTMLElement;
    // The word "举报" can match more than one element, so the search goes two parents up from the
    // form's title and takes the last match as the button that sends.
    fireEvent.click(within(form.parentElement!.parentElement!).getAllByText('举报').pop()!);
    await settle();
    expect(w.sent('POST /review/app/report/reason')[0]!.body).toMatchObject({
      sourceId: 7,
      contentType: 1,
      sourceType: 14,
    });
  });

  // Blankness decides whether anything is sent, but the text itself goes out untrimmed: three
  // spaces give no request, while " hi " arrives with both of its spaces.
  it.each<[string, string, number]>([
    ['only spaces: "发布" at full strength, nothing sent', '   ', 0],
    ['leading and trailing spaces are sent as typed', ' hi ', 1],
  ])('%s', async (_name, text, sends) => {
    w.answers['POST /course/course/tb-topic-comment'] = ok(null);
    await open([[comment(1, 43)]]);
    fireEvent.change(screen.getByPlaceholderText('说说你的想法...'), { target: { value: text } });
    const publish = screen.getByText('发布');
    expect(publish.style.opacity).toBe('1');
    fireEvent.click(publish);
    await settle();
    await settle();
    const posts = w.sent('POST /course/course/tb-topic-comment');
    expect(posts).toHaveLength(sends);
    if (sends) {
      expect(posts[0]!.body).toEqual({ content: ' hi ', fromUid: 42, topicWeekId: 900 });
      expect(w.h.toasts).toContain('评论成功');
      // Back to page 1, asked again from the start.
      expect(w.sent(LIST).map((r) => r.query?.['pageNum'])).toEqual([1, 1]);
      expect((screen.getByPlaceholderText('说说你的想法...') as HTMLInputElement).value).toBe('');
    }
  });

  it('keeps the typed text when the comment is refused', async () => {
    w.answers['POST /course/course/tb-topic-comment'] = refused;
    await open([[comment(1, 43)]]);
    fireEvent.change(screen.getByPlaceholderText('说说你的想法...'), { target: { value: '我的办法' } });
    fireEvent.click(screen.getByText('发布'));
    await settle();
    expect((screen.getByPlaceholderText('说说你的想法...') as HTMLInputElement).value).toBe('我的办法');
    // One list request means that the refused comment did not restart the list.
    expect(w.sent(LIST)).toHaveLength(1);
  });

  it('a liked comment with 3 likes becomes not liked with 2; a second tap while the first is on its way sends nothing; a refused like changes nothing', async () => {
    await open([[comment(1, 43, { isLike: 1 }), comment(2, 43)]]);
    let answer!: (body: unknown) => void;
    const handler = w.h.main;
    handler.answerWith((r) => {
      // `answer` is replaced by each new PUT, so it releases the latest like request.
      if (r.method === 'PUT')
        return new Promise((resolve) => (answer = (body) => resolve({ status: 200, body: JSON.stringify(body) })));
      return { status: 200, body: JSON.stringify(ok([])) };
    });
    const like = (id: number) => within(row(id)).getByLabelText('点赞');
    fireEvent.click(like(1));
    fireEvent.click(like(2));
    // The two taps are on different comments, yet one request goes out: a like in progress blocks
    // likes on the other rows too.
    await waitFor(() => expect(w.h.main.requests.filter((r) => r.method === 'PUT')).toHaveLength(1));
    await act(async () => answer(ok(null)));
    await settle();
    expect(like(1).getAttribute('aria-pressed')).toBe('false');
    // Comment 1 started liked with 3 likes, so the tap takes its like back: 3 - 1 = 2. Comment 2,
    // whose tap was dropped, keeps its 3.
    expect(like(1).textContent).toBe('2');
    expect(like(2).textContent).toBe('3');

    fireEvent.click(like(2));
    // The total rises to two, which shows that the block was lifted once the first like was
    // answered.
    await waitFor(() => expect(w.h.main.requests.filter((r) => r.method === 'PUT')).toHaveLength(2));
    await act(async () => answer(refused));
    await settle();
    expect([like(2).getAttribute('aria-pressed'), like(2).textContent]).toEqual(['false', '3']);
  });
});
