/*
 * Drives the question page against a recorded transport: each test chooses an answer per request
 * path, opens the page through openPage, and then checks the drawn elements, the toasts and the
 * requests sent. Refused, failed and unanswered requests are told apart, and promises held open by
 * a test put a second tap or a reload in the middle of a running request. Tests that depend on the
 * answering switch must set up the databases and write QA_ANSWER before the page opens, because
 * the page reads it on mount.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import AnswerDetailPage from '@/pages/questions/AnswerDetailPage';
import { openPage } from '@/pages/questions/testing/openPage';
import { signedInDatabases } from '@/pages/questions/testing/signedInDatabases';
import { pictureOf } from '@/views/pictures/pictureRegistry';

const h = setupServiceHarness();
/**
 * Handed to openPage and signedInDatabases, and run after each test.
 */
let restores: (() => void)[] = [];
afterEach(() => {
  // Undone in reverse order of setup, so what was set up last goes first. Reversing in place does
  // no harm, as the array is replaced right after.
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * The HTTP status is 200 here even for a refusal, which is expressed by a non-zero code in the
 * body. JSON.stringify drops keys whose value is undefined, so the cases that pass undefined
 * really send a record without that key.
 */
const answer = (data: unknown, code = 0, msg = ''): FakeAnswer => ({
  status: 200,
  body: JSON.stringify({ code, msg, data }),
});
const QUESTION = {
  questionId: 9,
  questionTitle: '孩子不写作业怎么办？',
  questionDesc: 'a<br/>b',
  user: { nickName: '家长' },
  createTime: 0,
  status: 1,
  collect: 0,
  starCount: 0,
};
/**
 * Extras are spread last and override the defaults; `fromUserId: undefined` therefore yields an
 * answer without an author id.
 */
const row = (answerId: number, extra: Record<string, unknown> = {}) => ({
  answerId,
  fromUserId: 7,
  fromNickName: `用户${answerId}`,
  content: '内容',
  createTime: 0,
  take: 0,
  ...extra,
});
/**
 * Matches the whole path, so a like sent to '/qa/v2/answer/1/like' is not counted among the
 * requests for '/qa/v2/answer'.
 */
const of = (path: string) => h.main.requests.filter((r) => r.path === path);

describe('AnswerDetailPage', () => {
  // The last column differs because a record without a status still has its answers requested:
  // loading stops short for a missing record and for status 2. The missing status shows up in the
  // drawn notice instead, which is the same one as for a deleted question.
  it.each([
    ['deleted (no data)', null, ['该问题已删除'], '抱歉，该内容已被发布者删除', 0],
    ['without a status', { ...QUESTION, status: undefined }, [], '抱歉，该内容已被发布者删除', 1],
    ['taken down', { ...QUESTION, status: 2 }, ['该问题已下架'], '抱歉，该内容已下架', 0],
  ])('a question %s shows its notice and no actions; toasts %j, asks for answers %i times', async (_n, data, toasts, line, asked) => {
    h.main.answerWith((r: RecordedRequest) => (r.path === '/qa/app/question/9' ? answer(data) : answer({ total: 0, answerList: [] })));
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9 }, restores);
    await screen.findByText(line);
    await waitFor(() => expect(of('/qa/v2/answer')).toHaveLength(asked));
    expect(h.toasts).toEqual(toasts);
    expect(screen.queryByTestId('question-share')).toBeNull();
  });

  // Just a "collect" that reads as "0" gets the collect2 picture, whether it comes as number or
  // text. An absent value is drawn like 1.
  it.each([
    ['0', 0, 'assets/img/ask/collect2.png'],
    ['"0"', '0', 'assets/img/ask/collect2.png'],
    ['1', 1, 'assets/img/ask/collect1.png'],
    ['absent', undefined, 'assets/img/ask/collect1.png'],
  ])('"collect" %s draws %s', async (_n, collect, asset) => {
    h.main.answerWith((r: RecordedRequest) => (r.path === '/qa/app/question/9' ? answer({ ...QUESTION, collect }) : answer({ total: 0, answerList: [] })));
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9 }, restores);
    const picture = (await screen.findByTestId('collect')).querySelector('img')!;
    expect(picture.dataset['asset']).toBe(asset);
    expect(picture.getAttribute('src')).toBe(pictureOf(asset));
  });

  // Icon and request follow different rules. The icon is unchecked for 0 alone, while '/unlike' is
  // sent for 1 alone, so an absent value or a 2 draws the checked icon and still sends '/like'.
  it.each([
    ['0', 'icon_zan.png', '/like', 0],
    ['"0"', 'icon_zan.png', '/like', '0'],
    ['1', 'icon_zan_checked.png', '/unlike', 1],
    ['absent', 'icon_zan_checked.png', '/like', undefined],
    ['2', 'icon_zan_checked.png', '/like', 2],
  ])('an answer row with "like" %s draws %s, and a tap sends %s', async (_n, icon, sent, like) => {
    // The like request falls into the last branch and gets an accepted answer with an empty list.
    h.main.answerWith((r: RecordedRequest) =>
      r.path === '/qa/app/question/9' ? answer(QUESTION) : answer({ total: 1, hasMore: 0, answerList: r.path === '/qa/v2/answer' ? [row(1, { like })] : [] }),
    );
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9 }, restores);
    const control = await screen.findByTestId('answer-like');
    expect(control.querySelector('img')!.dataset['asset']).toBe(`assets/img/icon/${icon}`);
    fireEvent.click(control);
    await waitFor(() => expect(h.main.requests.map((r) => r.path)).toContain(`/qa/v2/answer/1${sent}`));
  });

  it('a refused question load ends loading with a retry that loads it again', async () => {
    // Read again at each request, so flipping it changes the answer to the retry without
    // installing another handler.
    let refused = true;
    h.main.answerWith((r: RecordedRequest) =>
      r.path === '/qa/app/question/9'
        ? refused
          ? answer(null, 500, '系统繁忙')
          : answer(QUESTION)
        : answer({ total: 0, answerList: [] }),
    );
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9 }, restores);
    const retry = await screen.findByRole('button', { name: /重试|重新加载/ });
    refused = false;
    fireEvent.click(retry);
    await screen.findByText('孩子不写作业怎么办？');
    expect(screen.getByTestId('answer-total').textContent).toBe('全部回答（0）');
  });

  // Three ways to fail: a refusal inside a 200 answer, an HTTP 500 with an empty body, and a
  // rejected promise. The page must treat them alike.
  it.each([
    ['refused', () => answer(null, 500, '系统繁忙')],
    ['failed', () => ({ status: 500, body: '' })],
    ['without an answer', () => Promise.reject(new Error('offline'))],
  ])('a first answer page %s is no "nobody answered": its retry asks it again, for the answer opened at', async (_n, fault) => {
    let failing = true;
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path === '/qa/app/question/9') return answer(QUESTION);
      if (r.path === '/qa/v2/answer') return failing ? fault() : answer({ total: 1, hasMore: 1, answerList: [row(1)] });
      return answer(null);
    });
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9, answerId: 1 }, restores);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByTestId('question-title').textContent).toBe('孩子不写作业怎么办？');
    // This text belongs to the view for a question nobody has answered, which must not stand in
    // for a failed load.
    expect(screen.queryByText('发表见解')).toBeNull();
    // No next page is asked in the failure view's place.
    fireEvent.scroll(retry.closest('[style*="overflow-y"]')!);
    // A request wrongly started by the scroll gets 20 ms to be recorded; counting at once could
    // miss it.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(of('/qa/v2/answer')).toHaveLength(1);
    failing = false;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('answer-row')).toHaveLength(1));
    // Both requests carry answerId 1. A retry that went through the page's reload would lose it,
    // since reload clears the target.
    expect(of('/qa/v2/answer').map((r) => r.query)).toEqual([
      expect.objectContaining({ pageNum: 1, answerId: 1 }),
      expect.objectContaining({ pageNum: 1, answerId: 1 }),
    ]);
  });

  it('the first page carries the answer id; a like is applied to the answer by id after a reload moved it', async () => {
    let pages = 0;
    // Replaced by the resolver of the like request once that arrives, so the test decides when the
    // like is answered.
    let likeDone: (a: FakeAnswer) => void = () => {};
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path === '/qa/app/question/9') return answer(QUESTION);
      if (r.path === '/qa/v2/answer') {
        pages += 1;
        // The first load gives the rows 1, 2 and later loads 2, 1. hasMore 1 is needed for the
        // button above the opened answer, which is pressed further down.
        return answer({ total: 2, hasMore: 1, answerList: pages === 1 ? [row(1), row(2)] : [row(2), row(1)] });
      }
      if (r.path === '/qa/v2/answer/1/like') return new Promise<FakeAnswer>((res) => (likeDone = res));
      return answer(null);
    });
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9, answerId: 2 }, restores);
    await waitFor(() => expect(screen.getAllByTestId('answer-row')).toHaveLength(2));
    expect(of('/qa/v2/answer')[0]!.query).toMatchObject({ pageSize: 10, pageNum: 1, questionId: 9, answerId: 2 });

    fireEvent.click(screen.getAllByTestId('answer-like')[0]!);
    // This tap is on the other answer and is refused all the same: one flag guards likes for the
    // whole page.
    fireEvent.click(screen.getAllByTestId('answer-like')[1]!);
    expect(h.toasts).toEqual(['点击太快了~~']);
    // A full reload swaps the rows while the like is in flight.
    fireEvent.click(screen.getByText(/展开更多评论/));
    await waitFor(() => expect(screen.getAllByTestId('answer-row')[0]!.dataset['answerId']).toBe('2'));
    expect(of('/qa/v2/answer/1/like')).toHaveLength(1);
    // Answered after the swap on purpose. Answer 1 was at index 0 when tapped and is at index 1
    // now, so an update by position would mark answer 2.
    await act(async () => likeDone(answer(null)));
    const liked = screen.getAllByTestId('answer-row').find((e) => e.dataset['answerId'] === '1')!;
    expect(liked.querySelector('[data-liked]')).not.toBeNull();
    // The row came without a like count, which counts as 0, so one like makes it 1.
    expect(liked.querySelector('[data-testid=answer-like-count]')!.textContent).toBe('1');
    // The reload behind the button drops the opened answer, so the second request has no answer
    // id.
    expect(of('/qa/v2/answer')[1]!.query?.['answerId']).toBeUndefined();
  });

  it('a next page that fails is asked again, an empty one is counted past', async () => {
    // Page 2 is refused, then gets no answer, then answers empty; page 3 brings a row.
    const second = [
      () => answer(null, 500, '系统繁忙'),
      () => Promise.reject(new Error('offline')),
      () => answer({ total: 11, answerList: [] }),
    ];
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path === '/qa/app/question/9') return answer(QUESTION);
      const page = r.query?.['pageNum'];
      // hasMore 0 does not stop the paging here: the scrolls below still bring requests for pages
      // 2 and 3.
      if (page === 1) return answer({ total: 11, hasMore: 0, answerList: Array.from({ length: 10 }, (_, i) => row(i + 1)) });
      if (page === 2) return (second.shift() ?? (() => answer(null, 500, '重复')))();
      return answer({ total: 11, answerList: [row(11)] });
    });
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9 }, restores);
    await waitFor(() => expect(screen.getAllByTestId('answer-row')).toHaveLength(10));
    const list = screen.getAllByTestId('answer-row')[0]!.closest('[style*="overflow-y"]')!;
    // Four scrolls make four requests: page 2 refused, page 2 without an answer, page 2 empty,
    // then page 3.
    for (let i = 0; i < 4; i++) {
      const asked = of('/qa/v2/answer').length;
      // The list's end is in view (a DOM emulator lays out nothing): reaching it loads the next page.
      fireEvent.scroll(list);
      await waitFor(() => expect(of('/qa/v2/answer')).toHaveLength(asked + 1));
      // Lets the answer to this request settle before the next scroll.
      await act(async () => new Promise((r) => setTimeout(r, 0)));
    }
    // A failed page keeps its number, and an accepted one moves on even when it is empty, which is
    // how 3 follows the third 2.
    expect(of('/qa/v2/answer').map((r) => r.query?.['pageNum'])).toEqual([1, 2, 2, 2, 3]);
    await waitFor(() => expect(screen.getAllByTestId('answer-row')).toHaveLength(11));
  });

  it('collects: the count and the picture follow, a tap in flight is refused', async () => {
    // Takes the resolver of the collection request, which keeps that request open while the second
    // tap is made.
    let done: (a: FakeAnswer) => void = () => {};
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path === '/qa/app/question/9') return answer(QUESTION);
      if (r.path === '/qa/app/question/collection') return new Promise<FakeAnswer>((res) => (done = res));
      return answer({ total: 0, answerList: [] });
    });
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9 }, restores);
    fireEvent.click(await screen.findByTestId('collect'));
    fireEvent.click(screen.getByTestId('collect'));
    expect(h.toasts).toEqual(['点击太快了~~']);
    await waitFor(() => expect(of('/qa/app/question/collection')).toHaveLength(1));
    await act(async () => done(answer(null)));
    await waitFor(() => expect(screen.getByTestId('star-count').textContent).toBe('1'));
    // The refused tap sent nothing. Operate is 1 because the question started with collect 0.
    expect(of('/qa/app/question/collection').map((r) => r.body)).toEqual([{ operate: 1, questionId: 9, userId: 42 }]);
    expect(screen.getByTestId('star-count').textContent).toBe('1');
    expect(screen.getByTestId('collect').querySelector('img')!.dataset['asset']).toBe('assets/img/ask/collect1.png');
  });

  // With answering open the resting hint differs from the one first shown; with it closed the
  // notice comes back unchanged. In both cases the "@" hint has to go together with the target.
  it.each([
    ['open ("1")', '1', '发表您的见解...', '在此回复...'],
    ['closed ("2")', '2', '评论功能已关闭！', '评论功能已关闭！'],
  ])('answering %s: a reply target dropped by a tap outside takes its hint along', async (_n, value, first, after) => {
    await signedInDatabases(restores);
    // Has to precede openPage, since the page reads the parameter once when it mounts.
    await BaseDBOperate.updateParam({ QA_ANSWER: value });
    h.main.answerWith((r: RecordedRequest) =>
      r.path === '/qa/app/question/9' ? answer(QUESTION) : answer({ total: 1, hasMore: 0, answerList: [row(1)] }),
    );
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9 }, restores);
    // A function, so each check looks the element up afresh.
    const input = () => screen.getByTestId('answer-input') as HTMLTextAreaElement;
    await waitFor(() => expect(input().placeholder).toBe(first));
    await act(async () => fireEvent.click(screen.getByTestId('answer-menu')));
    const sheet = document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement;
    // The search is limited to the sheet, so a "回复" elsewhere on the page cannot match.
    await act(async () => fireEvent.click(within(sheet).getByText('回复')));
    expect(input().placeholder).toBe('@用户1 ');
    await act(async () => fireEvent.click(screen.getByTestId('question-title')));
    expect(input().placeholder).toBe(after);
  });

  // The same one-character text is enough for a reply but falls short of the 20 characters an
  // answer needs. Without an author id the target does not count as a reply, so the answer rule
  // applies and nothing is sent.
  it.each([
    ['with an author, a short text goes out as a reply', row(1), '发布成功', { answerId: 1, content: '好', fromUserId: 42, questionId: 9, toUserId: 7, topAnswerId: 1 }],
    ['without an author, the answer rule holds', row(1, { fromUserId: undefined }), '回答内容请不要少于20个字', undefined],
  ])('回复 on an answer %s', async (_n, target, toast, body) => {
    await signedInDatabases(restores);
    await BaseDBOperate.updateParam({ QA_ANSWER: '1' });
    h.main.answerWith((r: RecordedRequest) =>
      r.path === '/qa/app/question/9' ? answer(QUESTION) : answer({ total: 1, hasMore: 0, answerList: [target] }),
    );
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9 }, restores);
    const menu = await screen.findByTestId('answer-menu');
    await act(async () => fireEvent.click(menu));
    const sheet = document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement;
    await act(async () => fireEvent.click(within(sheet).getByText('回复')));
    await act(async () => void fireEvent.change(screen.getByTestId('answer-input'), { target: { value: '好' } }));
    await act(async () => fireEvent.click(screen.getByTestId('answer-send')));
    await waitFor(() => expect(h.toasts).toEqual([toast]));
    // A case without a body expects no request at all, not one with an empty body.
    expect(of('/qa/app/v2/question/answer').map((r) => r.body)).toEqual(body ? [body] : []);
  });

  it('a like that gets no answer says "服务器异常" and changes nothing', async () => {
    // The question and the answers load normally; any other path, here the like, is rejected.
    h.main.answerWith((r: RecordedRequest) =>
      r.path === '/qa/app/question/9'
        ? answer(QUESTION)
        : r.path === '/qa/v2/answer'
          ? answer({ total: 1, hasMore: 0, answerList: [row(1, { likeCount: 2 })] })
          : Promise.reject(new Error('offline')),
    );
    openPage(<AnswerDetailPage />, 'answerdetail', { questionId: 9 }, restores);
    fireEvent.click(await screen.findByTestId('answer-like'));
    await waitFor(() => expect(h.toasts).toEqual(['服务器异常']));
    // The count would read 3 if the page raised it before the service accepted the like.
    expect(screen.getByTestId('answer-like-count').textContent).toBe('2');
  });
});
