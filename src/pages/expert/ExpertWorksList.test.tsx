/*
 * Checks what the expert's book list and the expert page show for good, refused and empty answers.
 * Each test puts answers into the shared world under a key of method and path, opens the page with
 * `userId` 7 and waits for the text that proves the state. `w.sent` then tells which requests
 * really went out.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import ExpertsBooksListPage from '@/pages/expert/ExpertsBooksListPage';
import ExpertsInfo from '@/pages/expert/ExpertsInfo';

const w = withCasesWorld();
/**
 * One turn of the timer queue inside `act`, so that promises already resolved and the renders they
 * cause are done before the next check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const BOOKS = 'GET /course/app/books/list/by-expert';
/**
 * `books(1, 2)` gives an accepted answer with two books named 书1 and 书2, so a name on screen tells
 * which answer is shown.
 */
const books = (...ids: number[]) => ok({ bookList: ids.map((bookId) => ({ bookId, bookName: `书${bookId}` })) });

describe("an expert's book list", () => {
  it('"热度" empties the list at once, "暂无内容" under the sort bar until page 1 by heat is in', async () => {
    w.answers[BOOKS] = books(1, 2);
    await w.open('ExpertsBooksListPage', <ExpertsBooksListPage />, { userId: 7 });
    await screen.findByText('书1');
    // Holds the second answer back. The list between the tap and the answer can only be checked
    // while the request hangs, and `release` exists only once that request has been made.
    let release: (() => void) | undefined;
    w.h.main.answerWith(async () => {
      await new Promise<void>((r) => (release = r));
      return { status: 200, body: JSON.stringify(books(3)) };
    });
    fireEvent.click(screen.getByRole('button', { name: '热度' }));
    await settle();
    expect(screen.queryByText('书1')).toBeNull();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.getByRole('button', { name: '上架时间' })).toBeTruthy();
    await act(async () => release?.());
    await screen.findByText('书3');
    // The sort must start again at page 1: the same query twice, with only `order` going from 1 to
    // 2.
    expect(w.sent(BOOKS).map((r) => r.query)).toEqual([
      { expertId: 7, order: 1, pageNum: 1, pageSize: 10 },
      { expertId: 7, order: 2, pageNum: 1, pageSize: 10 },
    ]);
  });

  it.each([
    ['a refused first page offers a retry', { code: 40002, msg: '忙', data: null }, '重新加载'],
    ['an answer without data leaves nothing to show', ok(null), '暂无内容'],
  ])('%s', async (_what, answer, text) => {
    w.answers[BOOKS] = answer;
    await w.open('ExpertsBooksListPage', <ExpertsBooksListPage />, { userId: 7 });
    await screen.findByText(text);
  });
});

describe('the expert page', () => {
  it.each([
    ['an accepted answer without the expert shows "暂无内容"', ok(null), '暂无内容'],
    ['a refused expert offers a retry under the title', { code: 40002, msg: '忙', data: null }, '重新加载'],
  ])('%s', async (_what, answer, text) => {
    w.answers['GET /user/v2/app/experts/7'] = answer;
    await w.open('ExpertsInfo', <ExpertsInfo />, { userId: 7 });
    await screen.findByText(text);
    // The title has to be there in both cases, since the bar is drawn apart from the failure and
    // empty views.
    expect(screen.getByText('专家详情')).toBeTruthy();
  });
});

describe("the expert page's works tab", () => {
  it.each([
    ['a refused works load offers a retry, which asks again', { code: 40002, msg: '忙', data: null }, true],
    ['an answer without works leaves the tab blank', ok(null), false],
  ])('%s', async (_what, answer, retry) => {
    w.answers['GET /user/v2/app/experts/7'] = ok({ userId: 7, name: '王老师' });
    w.answers['GET /course/app/works/by-expert'] = answer;
    await w.open('ExpertsInfo', <ExpertsInfo />, { userId: 7 });
    if (!retry) {
      // Waiting for the works block first gives the check below its meaning; before that block
      // exists the retry text would be missing anyway.
      await screen.findByTestId('expert-works');
      expect(screen.queryByText('重新加载')).toBeNull();
      return;
    }
    await screen.findByText('重新加载');
    // The good answer is set before the tap, so the retry is the first request to get it. Two
    // requests in total show that the tap asked once more and only once.
    w.answers['GET /course/app/works/by-expert'] = ok({ courseList: [{ courseId: 1, courseName: '课一' }], bookList: [] });
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByText('课一');
    expect(w.sent('GET /course/app/works/by-expert')).toHaveLength(2);
  });
});
