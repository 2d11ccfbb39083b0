/*
 * Drives the question search page through its input and chips, against a recorded transport and
 * fresh history databases. Each test opens the page with the same route arguments, then checks
 * three outcomes: the requests sent, what is on screen and what the history table holds. The
 * default answers are set before each test, and a test that needs a failure replaces them before
 * opening the page. History writes are not awaited by the page, so checks that follow a search
 * poll for them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { QuerySearchHistory } from '@/core/db/QuerySearchHistory';
import { SearchHistoryDB } from '@/core/db/SearchHistoryDB';
import { freshDatabases } from '@/core/db/testDb';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import QuestionSearchPage from '@/pages/questions/QuestionSearchPage';
import { openPage } from '@/pages/questions/testing/openPage';

/**
 * Shared by all tests here; the exact toast and request counts below rely on both records starting
 * empty for each test.
 */
const h = setupServiceHarness();
/**
 * Undo steps, collected from the fresh databases and handed to `openPage` as well.
 */
let restores: (() => void)[] = [];
beforeEach(async () => {
  restores.push((await freshDatabases()).restore);
  YuxBaseInfo.setToken(SESSION.token);
  YuxBaseInfo.setUserId(SESSION.userId);
  // The second hot question has no title on purpose, and the search hit carries <em> marks in its
  // title. Other paths succeed with null data.
  h.main.answerWith((r: RecordedRequest) => {
    const data =
      r.path === '/qa/official-question/by-hot'
        ? { hotQuestionList: [{ questionId: 1, questionTitle: '孩子早恋了怎么办？' }, { questionId: 2 }] }
        : r.path === '/base/search'
          ? { searchList: [{ index: 'yux_brov_official_question', id: 9, questionTitle: '<em>早恋</em>怎么办', questionDesc: '' }] }
          : null;
    return { status: 200, body: JSON.stringify({ code: 0, msg: '', data }) };
  });
});
// Undone in reverse, so what was set up last is taken down before what it was built on.
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * The stored texts of one module in the order the query returns them, which the tests below expect
 * to be newest first.
 */
const history = async (module = 'question') => (await QuerySearchHistory.getHistory(module)).map((r) => r['record']);
const input = () => screen.getByPlaceholderText('搜索感兴趣的内容吧') as HTMLInputElement;
const searches = () => h.main.requests.filter((r) => r.path === '/base/search');

function open() {
  return openPage(<QuestionSearchPage />, 'questionSearchPage', { type: 'question', levelCode: 7, keyword: '', schoolId: 1 }, restores);
}

/**
 * Types and presses Enter as a user would; the async `act` lets the promises started by the key
 * settle before the test goes on.
 */
async function search(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  await act(async () => fireEvent.keyDown(input(), { key: 'Enter' }));
}

describe('QuestionSearchPage', () => {
  it('searches the trimmed text over both indexes and records it as typed', async () => {
    open();
    await search('  早恋 ');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Comparing entries rather than the object also fixes the order of the parameters. The numeric
    // level 7 from the route must arrive as the text '7'.
    expect(Object.entries(searches()[0]!.query!)).toEqual([
      ['pageSize', 20],
      ['pageNum', 0],
      ['queryWord', '早恋'],
      ['indexes', 'yux_brov_question,yux_brov_official_question'],
      ['levelCode', '7'],
      ['sourceType', 4],
    ]);
    // The title shows without the <em> marks that the answer wrapped around the match.
    await waitFor(() => expect(screen.getAllByTestId('hit-title').map((e) => e.textContent)).toEqual(['早恋怎么办']));
    // The query word was trimmed, but the history keeps the blanks on both sides.
    await waitFor(async () => expect(await history()).toEqual(['  早恋 ']));
  });

  it('refuses a blank search and records nothing', async () => {
    open();
    await search('   ');
    expect(h.toasts).toEqual(['搜索内容不能为空！']);
    expect(searches()).toHaveLength(0);
    expect(await history()).toEqual([]);
  });

  it('typing offers the text; clearing it brings the start panel back, which loads afresh', async () => {
    open();
    await screen.findByText('1 孩子早恋了怎么办？');
    // A hot question without a title shows its number and a blank.
    expect(screen.getAllByTestId('hot-question').map((e) => e.textContent)).toEqual(['1 孩子早恋了怎么办？', '2  ']);
    fireEvent.change(input(), { target: { value: '早恋' } });
    expect(screen.getByTestId('search-row').textContent).toBe('早恋');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await screen.findByText('1 孩子早恋了怎么办？');
    // One request from opening and one from clearing: the panel was unmounted while the typed text
    // was offered, so it asks again when it returns.
    expect(h.main.requests.filter((r) => r.path === '/qa/official-question/by-hot')).toHaveLength(2);
  });

  it.each([
    ['refused with a message', { status: 200, body: JSON.stringify({ code: 5000, msg: '不行' }) }],
    ['refused without one', { status: 200, body: JSON.stringify({ code: 5000, msg: '' }) }],
    ['not through', { status: 502, body: '' }],
  ])('hot questions %s: the failure view with its retry above the history, no "热搜"; the retry brings them', async (_case, answer) => {
    // Seeded so that the history heading has something to show beneath the failure view.
    await SearchHistoryDB.operateRecord({ record: '早恋', module: 'question' });
    // Read at each request, so flipping it later turns the retry into a success without installing
    // a new answer.
    let failing = true;
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path === '/qa/official-question/by-hot' && failing) return answer;
      return { status: 200, body: JSON.stringify({ code: 0, msg: '', data: { hotQuestionList: [{ questionId: 1, questionTitle: '孩子早恋了怎么办？' }] } }) };
    });
    open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('热搜')).toBeNull();
    await screen.findByText('搜索历史');
    // The panel toasts nothing of its own (the request stack's words are not its to test).
    expect(h.toasts.filter((t) => t === '服务器异常')).toEqual([]);
    failing = false;
    await act(async () => fireEvent.click(retry));
    await screen.findByText('1 孩子早恋了怎么办？');
    expect(screen.getByText('热搜')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('keeps the ten newest searches, once each; a history chip searches again', async () => {
    // Fills the history to ten: '旧的' first and so the oldest, then '第1次' to '第9次'.
    for (const record of ['旧的', ...Array.from({ length: 9 }, (_, i) => `第${i + 1}次`)]) await SearchHistoryDB.operateRecord({ module: 'question', record });
    open();
    await search('第十一次');
    // The repeated search must not take a second place in the list.
    await search('第十一次');
    await waitFor(async () => expect(await history()).toHaveLength(10));
    // '第十一次' pushed out '旧的', the oldest of what would have been eleven.
    expect(await history()).toEqual(['第十一次', '第9次', '第8次', '第7次', '第6次', '第5次', '第4次', '第3次', '第2次', '第1次']);

    fireEvent.change(input(), { target: { value: '' } });
    const chips = await screen.findAllByTestId('history-chip');
    expect(chips).toHaveLength(10);
    // Chips run newest first: '第十一次', '第9次', '第8次', so index 3 is '第7次'.
    await act(async () => fireEvent.click(chips[3]!));
    expect(input().value).toBe('第7次');
    await waitFor(() => expect(searches().at(-1)!.query!['queryWord']).toBe('第7次'));
    // Searching a text already stored adds no eleventh entry.
    expect(await history()).toHaveLength(10);
  });

  it('the delete mark clears the question history only; deleting the last chip hides the heading', async () => {
    await SearchHistoryDB.operateRecord({ module: 'question', record: '早恋' });
    await SearchHistoryDB.operateRecord({ module: 'question', record: '叛逆' });
    await SearchHistoryDB.operateRecord({ module: 'integralMall', record: '绘本' });
    open();
    await screen.findByText('搜索历史');
    // '叛逆' was stored last and so is the first chip; deleting it leaves '早恋'.
    await act(async () => fireEvent.click(screen.getAllByTestId('history-chip-delete')[0]!));
    await waitFor(() => expect(screen.getAllByTestId('history-chip')).toHaveLength(1));
    expect(await history()).toEqual(['早恋']);
    await act(async () => fireEvent.click(screen.getByTestId('clear-history')));
    await waitFor(() => expect(screen.queryByText('搜索历史')).toBeNull());
    expect(screen.queryByTestId('clear-history')).toBeNull();
    expect(await history()).toEqual([]);
    // The other module's entry must survive both the single delete and the clearing.
    expect(await history('integralMall')).toEqual(['绘本']);
  });
});
