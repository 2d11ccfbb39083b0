/*
 * Drives the global search page through its input, panel and tabs, and checks the outcome in three
 * places: the recorded requests, the screen and the history database. Every test starts with fresh
 * databases, a session and default answers for keywords and searches; a test that needs other
 * answers replaces them before it opens the page. History is written without the page waiting for
 * it, so checks for a new record poll until it appears.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { QuerySearchHistory } from '@/core/db/QuerySearchHistory';
import { SearchHistoryDB } from '@/core/db/SearchHistoryDB';
import { freshDatabases } from '@/core/db/testDb';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import SearchPage from '@/pages/search/SearchPage';
import { openPage } from '@/pages/questions/testing/openPage';

const h = setupServiceHarness();
let restores: (() => void)[] = [];
// Records outlive a page, so without new databases the history of one test would show up in the
// next one's panel.
beforeEach(async () => {
  restores.push((await freshDatabases()).restore);
  YuxBaseInfo.setToken(SESSION.token);
  YuxBaseInfo.setUserId(SESSION.userId);
  // The search answer echoes the query word inside an em tag, so a hit's title shows which search
  // produced it. Paths other than these two get an accepted answer with null data.
  h.main.answerWith((r: RecordedRequest) => {
    const data =
      r.path === '/base/app/keyword'
        ? { keywordList: [{ keyword: '习惯', id: 7 }] }
        : r.path === '/base/search'
          ? { searchList: [{ index: 'yux_brov_case', id: 3, caseTitle: `<em>${String(r.query?.['queryWord'])}</em>` }] }
          : null;
    return { status: 200, body: JSON.stringify({ code: 0, msg: '', data }) };
  });
});
afterEach(() => {
  // The databases are registered before any page, so reversing the list restores them last, after
  // whatever `openPage` registered.
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * Reads the database, not the screen, and gives the newest record first.
 */
const history = async (module: string) => (await QuerySearchHistory.getHistory(module)).map((r) => r['record']);
const input = () => screen.getByPlaceholderText('搜索感兴趣的内容吧') as HTMLInputElement;
const searches = () => h.main.requests.filter((r) => r.path === '/base/search');
const keywordAsks = () => h.main.requests.filter((r) => r.path === '/base/app/keyword');

function open(args: Record<string, unknown> = { type: 'case', levelCode: 3 }) {
  return openPage(<SearchPage />, 'searchPage', args, restores);
}

/**
 * Types and submits as a user would. The async `act` lets the work started by Enter settle before
 * the test goes on.
 */
async function search(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  await act(async () => fireEvent.keyDown(input(), { key: 'Enter' }));
}

/**
 * The query form returns an empty list when there is no tab bar, which the "book" case relies on.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

describe('SearchPage', () => {
  it('searches the trimmed text in the kind\'s tabs and keeps it in the history as typed', async () => {
    open();
    await search('  abc ');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Comparing entries fixes the order of the parameters as well as their values. Pages of a
    // search count from 0, the level given as the number 3 is sent as the string '3', and no
    // keyword id is present for typed text.
    expect(Object.entries(searches()[0]!.query!)).toEqual([
      ['pageSize', 20],
      ['pageNum', 0],
      ['queryWord', 'abc'],
      ['indexes', 'yux_brov_case,yux_brov_user'],
      ['levelCode', '3'],
      ['sourceType', 3],
    ]);
    // There are three tabs but only one request so far: tabs that have not been opened ask
    // nothing. The request above belongs to the first tab, which covers both indexes.
    expect(tabs()).toEqual(['全部', '教子经验', '用户']);
    await waitFor(() => expect(screen.getByTestId('hit-title').textContent).toBe('abc'));
    // The request carried 'abc', but the record keeps the spaces around it.
    await waitFor(async () => expect(await history('case')).toEqual(['  abc ']));
  });

  // Only blanks inside the text are refused: '  abc ' is accepted after trimming, while 'a b'
  // still contains a space. Emptying the input also brings back the keyword panel.
  it.each([
    ['   ', '搜索内容不能为空！'],
    ['a b', '搜索内容不能包含空格！'],
  ])('"%s" is refused with "%s", the input emptied and nothing searched or kept', async (typed, toast) => {
    open();
    await search(typed);
    expect(h.toasts).toEqual([toast]);
    expect(input().value).toBe('');
    expect(screen.getByTestId('keyword-result')).toBeTruthy();
    expect(searches()).toHaveLength(0);
    expect(await history('case')).toEqual([]);
  });

  // The limit holds per module: with k1 to k10 stored, k11 pushes out k1 and ten remain. The
  // records of the two other modules neither count towards it nor go with the bin.
  it('an eleventh record drops the module\'s oldest; the bin clears only this module', async () => {
    for (let i = 1; i <= 10; i++) await SearchHistoryDB.operateRecord({ record: `k${i}`, module: 'case' });
    await SearchHistoryDB.operateRecord({ record: 'q', module: 'question' });
    await SearchHistoryDB.operateRecord({ record: 'm', module: 'integralMall' });
    open();
    await search('k11');
    await waitFor(async () => expect((await history('case'))[0]).toBe('k11'));
    expect(await history('case')).toEqual(['k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2']);
    // This button empties the input, which returns to the start panel; the bin that deletes the
    // history is a separate control, clicked below.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await screen.findByText('k11');
    fireEvent.click(screen.getByTestId('clear-history'));
    await waitFor(() => expect(screen.queryByText('搜索历史')).toBeNull());
    expect(await history('case')).toEqual([]);
    expect(await history('question')).toEqual(['q']);
    expect(await history('integralMall')).toEqual(['m']);
  });

  // Keywords need both a section, which comes from the kind, and a level, which comes from the
  // route. "school" and "homeVideo" ask nothing even with a level, "expert" lacks the level here,
  // and 'x' cannot be sent as a number. The level goes out as the number 3 here, unlike in a
  // search.
  it.each([
    ['case with a level', { type: 'case', levelCode: 3 }, [{ section: 3, levelCode: 3 }]],
    ['expert without a level', { type: 'expert', levelCode: null }, []],
    ['school', { type: 'school', levelCode: 3 }, []],
    ['homeVideo', { type: 'homeVideo', levelCode: '3' }, []],
    ['a level that is no number', { type: 'parentSchool', levelCode: 'x' }, []],
  ])('keywords of %s', async (_name, args, asked) => {
    open(args);
    await screen.findByTestId('keyword-result');
    await waitFor(() => expect(keywordAsks().map((r) => r.query)).toEqual(asked));
    if (asked.length === 0) expect(screen.queryByText('大家都在搜')).toBeNull();
  });

  // One case is an HTTP 200 with a non-zero code, the other an HTTP 500. Both must come back as an
  // answer that was not accepted, since only that sets the section's failed flag; a thrown error
  // would leave it unset and show no retry.
  it.each([
    ['refused', { status: 200, body: JSON.stringify({ code: 40002, msg: '', data: null }) }],
    ['failed', { status: 500, body: '' }],
  ])('a %s keyword request offers a retry in the keyword section, which shows the keywords once answered', async (_name, failure) => {
    // Read on every request, so clearing it later makes the retry succeed without setting new
    // answers.
    let fail = true;
    const ok = { status: 200, body: JSON.stringify({ code: 0, msg: '', data: { keywordList: [{ keyword: '专注力', id: 8 }] } }) };
    h.main.answerWith((r: RecordedRequest) => (r.path === '/base/app/keyword' ? (fail ? failure : ok) : { status: 200, body: JSON.stringify({ code: 0, msg: '', data: null }) }));
    open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('大家都在搜')).toBeNull();
    fail = false;
    await act(async () => fireEvent.click(retry));
    await screen.findByText('专注力');
    expect(screen.getByText('大家都在搜')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // One request from mounting and one from the retry: a failure does not ask again by itself.
    expect(keywordAsks()).toHaveLength(2);
  });

  it('a record\'s cross deletes that record alone; after the last one the history row goes', async () => {
    for (const record of ['作业', '阅读']) await SearchHistoryDB.operateRecord({ record, module: 'case' });
    // The same text is stored under a second module, to show that deleting it from "case" leaves
    // the other copy.
    await SearchHistoryDB.operateRecord({ record: '作业', module: 'question' });
    open();
    await screen.findByText('阅读');
    const cross = (text: string) => screen.getByText(text).parentElement!.querySelector('[data-testid="history-chip-delete"]')!;
    await act(async () => fireEvent.click(cross('阅读')));
    await waitFor(() => expect(screen.queryByText('阅读')).toBeNull());
    // The cross sits beside the record's text, and a tap on it must delete without also searching
    // for that record.
    expect(searches()).toHaveLength(0);
    expect(screen.getByText('搜索历史')).toBeTruthy();
    await act(async () => fireEvent.click(cross('作业')));
    await waitFor(() => expect(screen.queryByText('搜索历史')).toBeNull());
    expect(await history('case')).toEqual([]);
    expect(await history('question')).toEqual(['作业']);
  });

  // The order matters: the keyword search comes first, so the second search also shows that a
  // previous keyword id is dropped and not carried over.
  it('a hot keyword searches with its id; a history record searches without one', async () => {
    await SearchHistoryDB.operateRecord({ record: '作业', module: 'case' });
    open();
    fireEvent.click(await screen.findByText('习惯'));
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]!.query).toMatchObject({ queryWord: '习惯', keywordId: 7 });
    expect(input().value).toBe('习惯');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    fireEvent.click(await screen.findByText('作业'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]!.query).not.toHaveProperty('keywordId');
  });

  // Submitting 'abc' twice changes neither the keyword nor the mode, so the mounted lists have
  // nothing to react to. Editing to 'abcd' leaves the results and unmounts them; typing back to
  // 'abc' does not restore them, so the next submit mounts new lists that ask from page 0.
  it('the same text submitted again asks nothing; typed back after an edit, its submit builds fresh lists', async () => {
    open();
    await search('abc');
    await waitFor(() => expect(searches()).toHaveLength(1));
    await act(async () => fireEvent.keyDown(input(), { key: 'Enter' }));
    expect(searches()).toHaveLength(1);
    fireEvent.change(input(), { target: { value: 'abcd' } });
    fireEvent.change(input(), { target: { value: 'abc' } });
    expect(screen.getByTestId('search-row').textContent).toBe('abc');
    await act(async () => fireEvent.keyDown(input(), { key: 'Enter' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]!.query).toMatchObject({ queryWord: 'abc', pageNum: 0 });
  });

  // The tab count tells which kind was used: 12 for "parentSchool", which an unknown type falls
  // back to, and 0 for "book". The history is stored under the resolved kind, not under
  // 'fromALink'.
  it.each([
    ['an unknown kind searches the default one, and keeps its history there', { type: 'fromALink' }, 12, 'parentSchool'],
    ['"book" shows one page without a tab bar', { type: 'book' }, 0, 'book'],
  ])('%s', async (_name, args, tabCount, module) => {
    open(args);
    await search('abc');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(tabs()).toHaveLength(tabCount);
    await waitFor(async () => expect(await history(module)).toEqual(['abc']));
  });
});
