/*
 * Tests the question and answer tabs along with the helpers that word and route their entries.
 * List tests seed "w", open the page and follow a tap through to the route, the toast or the
 * reload it causes; closing a page is played by popping the navigator. The helpers for
 * descriptions, answer lines and answer routes are also called directly with single rows.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SESSION } from '@/services/testing/serviceHarness';
import { InitDbData } from '@/core/db/InitDbData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { answerLine, openAnswerEntry } from '@/pages/person/MyAnswerPage';
import MyQaPage from '@/pages/person/MyQaPage';
import { questionDescText } from '@/pages/person/MyQuestionPage';
import { pageHandleOf } from '@/views/page/usePageNav';

// The helpers are called as a page drawn outside the navigator would call them.
const nav = pageHandleOf(undefined);

const w = withCasesWorld();
const QUESTIONS = 'GET /qa/app/v2/question/by-me';
const ANSWERS = 'GET /qa/v2/answer/by-me';
/**
 * Taken from the clock, so the year heading test holds in whatever year it runs.
 */
const thisYear = new Date().getFullYear();

async function open() {
  await w.open('myqa', <MyQaPage />, {});
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('a question\'s description', () => {
  // Covers the spellings of the break tag, upper case and inner blank included, and a missing
  // description, which reads as empty text and not as "undefined".
  it.each([
    ['a<br>b<br/>c<BR />d', 'a\r\nb\r\nc\r\nd'],
    ['一&nbsp;二', '一 二'],
    [undefined, ''],
  ])('%s reads %j', (desc, shown) => expect(questionDescText(desc)).toBe(shown));
});

describe('my questions', () => {
  it('shows the day and "MM月", a year heading only for another year, and tags', async () => {
    // Date months count from 0, so (2, 5) is 5 March and shows as "05" and "03月". Building the
    // times in local time, at ten in the morning, keeps the day independent of the time zone.
    w.answers[QUESTIONS] = ok({
      myQuestionList: [
        { questionId: 1, questionTitle: '今年的', questionTime: new Date(thisYear, 2, 5, 10).getTime(), qaTagList: [{ qaTagName: '饮食' }] },
        { questionId: 2, questionTitle: '去年的', questionTime: new Date(thisYear - 1, 10, 20, 10).getTime() },
      ],
    });
    await open();
    const [current, earlier] = screen.getAllByTestId('my-question') as [HTMLElement, HTMLElement];
    expect(current.querySelector('[data-year]')).toBeNull();
    expect(current.querySelector('[data-day]')!.textContent).toBe('05');
    expect(current.querySelector('[data-month]')!.textContent).toBe('03月');
    expect(within(current).getAllByTestId('tag-item').map((t) => t.textContent)).toEqual(['饮食']);
    expect(earlier.querySelector('[data-year]')!.textContent).toBe(String(thisYear - 1));
    expect(within(earlier).queryAllByTestId('tag-item')).toHaveLength(0);
  });

  // The last column counts list requests: an accepted deletion adds a reload to the opening load,
  // making 2, while a refused one leaves it at 1.
  it.each([
    ['accepted', ok(null), '删除成功~', 2],
    ['refused', { code: 40002, msg: '' }, '删除失败~', 1],
  ])('a deletion %s after "您确定删除吗？" toasts %s', async (_n, answer, message, loads) => {
    w.answers[QUESTIONS] = ok({ myQuestionList: [{ questionId: 6, questionTitle: '问题', questionTime: 0 }] });
    w.answers['DELETE /qa/app/v2/question/6'] = answer;
    await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '删除' })));
    expect(screen.getByText('您确定删除吗？')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(w.h.toasts).toEqual([message]));
    // The question goes in the path and the user in the query.
    expect(w.sent('DELETE /qa/app/v2/question/6')[0]!.query).toEqual({ userId: SESSION.userId });
    await waitFor(() => expect(w.sent(QUESTIONS)).toHaveLength(loads));
  });

  it('"去问答中心" of the empty view hands on the period of the default grade level, kept when a later code finds none', async () => {
    // The level rows have to be in the database before the page looks up a period by level code.
    await InitDbData.insertLevelList();
    const periods: unknown[] = [];
    // Level 13 is of period 4; "7x" is no level code, 99 has no level row: both keep period 4.
    for (const code of ['13', '7x', '99']) {
      // Set before the page opens, because the period is looked up when the questions tab mounts.
      YuxBaseInfo.setLevelCodeDefault(code);
      await open();
      fireEvent.click(await screen.findByRole('button', { name: '去问答中心' }));
      await waitFor(() => expect(w.nav.top.settings.name).toBe('answerlist'));
      periods.push((w.nav.top.settings.arguments as { periodId?: unknown }).periodId);
      // The first pop closes the question centre and the second this page, so the next code meets
      // a newly mounted one.
      await act(async () => void w.nav.pop());
      await act(async () => void w.nav.pop());
    }
    expect(periods).toEqual(['4', '4', '4']);
  });

  it('coming back from a question replaces its entry by the detail, under its old date, unless taken down', async () => {
    const time = new Date(thisYear, 0, 9).getTime();
    w.answers[QUESTIONS] = ok({ myQuestionList: [{ questionId: 3, questionTitle: '旧标题', questionTime: time }] });
    // Status 1 lets the detail replace the entry. Its questionTime of 1 lies far from the list's 9
    // January, so a date taken over from the detail would show.
    w.answers['GET /qa/app/question/3'] = ok({ questionId: 3, questionTitle: '新标题', status: 1, questionTime: 1 });
    await open();
    await act(async () => fireEvent.click(screen.getByText('旧标题')));
    expect(w.nav.top.settings).toMatchObject({ name: 'answerdetail', arguments: { questionId: 3 } });
    // Popping is what triggers the reread: the entry waits for the pushed page to close before it
    // asks for the detail.
    await act(async () => void w.nav.pop());
    await screen.findByText('新标题');
    expect(screen.getByTestId('my-question').querySelector('[data-day]')!.textContent).toBe('09');
  });
});

describe('my answers', () => {
  it.each([
    [{ answerType: 1, questionUserName: '王妈妈' }, '我回复了王妈妈的问题'],
    [{ answerType: 2, questionTitle: '如何适应新学期' }, '我回复了如何适应新学期的常见问题'],
  ])('%o reads %s', (row, line) => expect(answerLine(row)).toBe(line));

  // answerType 2 goes to the common problem page. Otherwise parentId decides: 0 is a direct
  // answer, while 4 is a reply, which opens under its first answer 4 with its own id 9 as the
  // replyId.
  it.each([
    ['an official question\'s comment', { answerType: 2, questionId: 5, answerId: 9, parentId: 0 }, 'commonProblemDetail', { questionId: 5, answerId: 9 }],
    ['a direct answer', { answerType: 1, questionId: 5, answerId: 9, parentId: 0 }, 'answerdetail', { questionId: 5, answerId: 9 }],
    ['a reply', { answerType: 1, questionId: 5, answerId: 9, parentId: 4, firstAnswer: { answerId: 4, fromUserId: 2 } }, 'commentdetail', { parent: { answerId: 4, fromUserId: 2 }, questionId: 5, replyId: 9 }],
  ])('%s opens %s', async (_n, row, name, args) => {
    await w.open('myqa', <div />, {});
    await act(async () => void openAnswerEntry(nav, row));
    expect(w.nav.top.settings).toMatchObject({ name, arguments: args });
  });

  it('marks adopted answers, opens an entry and reloads from page 1 on coming back; without a question id it only toasts', async () => {
    // The second entry lacks a questionId on purpose, and just the first has "take" set to 1.
    w.answers[ANSWERS] = ok({
      answerList: [
        { answerType: 1, questionUserName: '甲', questionId: 5, answerId: 9, parentId: 0, take: 1, answerDate: 0 },
        { answerType: 1, questionUserName: '乙', answerId: 10, parentId: 0, take: 0, answerDate: 0 },
      ],
    });
    await open();
    await act(async () => fireEvent.click(screen.getByText('回答')));
    await waitFor(() => expect(screen.getAllByTestId('my-answer')).toHaveLength(2));
    expect(screen.getAllByTestId('adopted')).toHaveLength(1);
    // The entry without an id is tapped first and must leave the page where it is, so the next tap
    // still finds the list.
    await act(async () => fireEvent.click(screen.getByText('我回复了乙的问题')));
    expect(w.h.toasts).toEqual(['未获取问题id，请刷新重试~']);
    await act(async () => fireEvent.click(screen.getByText('我回复了甲的问题')));
    expect(w.nav.top.settings.name).toBe('answerdetail');
    await act(async () => void w.nav.pop());
    await waitFor(() => expect(w.sent(ANSWERS)).toHaveLength(2));
    // The reload starts over at page 1 and does not go on to page 2.
    expect(w.sent(ANSWERS)[1]!.query).toMatchObject({ pageNum: 1 });
  });
});
