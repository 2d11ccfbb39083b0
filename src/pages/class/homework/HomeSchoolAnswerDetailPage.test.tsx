/*
 * Tests how the homework detail behaves when the homework loads but its answer does not. Scripted
 * replies feed the page through the harness, and the tests check the text on screen, the top route
 * and the number of answer requests. The retry button and the correction button both ask for the
 * answer again, and the editor opens only once that succeeds.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { classPageOpener, serviceAnswer as json } from '@/pages/class/classTestWorld';
import HomeSchoolAnswerDetailPage from '@/pages/class/homework/HomeSchoolAnswerDetailPage';

const h = setupServiceHarness();
/**
 * Called at module level because the opener registers an afterEach, which then closes the pages of
 * every test here.
 */
const openPage = classPageOpener();

/** A homework sent back for a correction, and its earlier answer with the teacher's grade. */
const HOMEWORK = { id: 5002, title: '第2课 课后练习', className: '一班', senderName: '王', createTime: 1797735600000, childId: 20001, online: 1, finishState: 2 };
const ANSWER = { id: 9002, content: '第一次的答案', imgs: [], files: [], finishTime: 1797735600000, comment: '请把第二题改一下', commentLevel: 'D', commentTime: 1797737400000 };
const ANSWER_PATH = '/study/app/v2/homework/5002/answer';

/** The detail of 5002, its answer answered by `answers` in turn (the last one for every later ask). */
function open(answers: FakeAnswer[]) {
  let asked = 0;
  h.main.answerWith((r: RecordedRequest) => {
    if (r.path === '/study/app/v2/homework/5002') return json(0, HOMEWORK);
    // The counter moves only on answer requests, so loading the homework uses up no scripted
    // reply. With two replies the indexes run 0, 1, 1.
    if (r.path === ANSWER_PATH) return answers[Math.min(asked++, answers.length - 1)]!;
    return json(0);
  });
  return openPage(<HomeSchoolAnswerDetailPage />, 'HomeSchoolAnswerDetailPage', { homeworkId: 5002 });
}

/**
 * Includes the request made on opening, so 2 means the first load plus one more.
 */
const answerAsks = () => h.main.requests.filter((r) => r.path === ANSWER_PATH).length;

describe('HomeSchoolAnswerDetailPage', () => {
  // A failed answer never reads as "nothing submitted": its place says so and offers a retry.
  it.each([
    ['refused', json(40002, null, '不行')],
    ['an HTTP failure', { status: 502, body: '' }],
  ])('the answer %s: the homework with a retry in the answer\'s place, which shows the answer', async (_case, failure) => {
    open([failure, json(0, ANSWER)]);
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.getByText('第2课 课后练习')).toBeTruthy();
    expect(screen.queryByText('我提交的内容')).toBeNull();
    expect(screen.queryByText('老师评价')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('我提交的内容')).toBeTruthy();
    expect(screen.getByText('老师评价')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('"修正内容" after a failed answer asks it again and opens the editor filled with it, not an empty one', async () => {
    const page = open([json(40002, null, '不行'), json(0, ANSWER)]);
    // The retry text shows that the failed reply has been used, so the press below gets the second
    // one.
    await screen.findByText('重新加载');
    await act(async () => fireEvent.click(screen.getByText('修正内容')));
    await waitFor(() => expect(page.top().name).toBe('anwer_detail_page'));
    expect(answerAsks()).toBe(2);
    expect(screen.getByPlaceholderText('请在此输入内容，限制2000字')).toHaveProperty('value', '第一次的答案');
  });

  it('"修正内容" while the answer fails again opens nothing', async () => {
    const page = open([json(40002, null, '不行')]);
    await screen.findByText('重新加载');
    await act(async () => fireEvent.click(screen.getByText('修正内容')));
    await waitFor(() => expect(answerAsks()).toBe(2));
    // The count reaches 2 when the request is recorded, which can be before the page has handled
    // the reply. The short wait gives a wrongly opened editor time to appear; without it the route
    // check could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(page.top().name).toBe('HomeSchoolAnswerDetailPage');
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});
