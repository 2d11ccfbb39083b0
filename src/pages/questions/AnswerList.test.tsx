/*
 * Renders the question list page on its `answerlist` route and checks it from outside: the card
 * titles and controls on screen, the requests the transport recorded, the toasts and the route on
 * top of the navigator. Before a test runs, fresh databases, a session and a set of default
 * answers are put in place; a test that needs other answers calls `answers` again before it opens
 * the page. The undo functions gather in one shared array, which is run backwards and emptied
 * after the test. Since the page loads asynchronously, most checks wait for the first titles or
 * chips before they act on the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { freshDatabases } from '@/core/db/testDb';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import AnswerList from '@/pages/questions/AnswerList';
import { BusinessQa } from '@/services/BusinessQa';
import { openPage } from '@/pages/questions/testing/openPage';

const h = setupServiceHarness();
/**
 * Filled by the database setup and handed to `openPage` as well. The database entry goes in first,
 * so running the array backwards undoes it last, after what was set up on top of it.
 */
let restores: (() => void)[] = [];
/**
 * Success is `code: 0` inside an HTTP 200. The refusals below also arrive with status 200 but
 * carry code 5000, which keeps them distinct from a request that fails with 502.
 */
const ok = (data: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });
/**
 * `extra` is spread last, so it can override the defaults. The share count of 2 is the starting
 * value behind the "3分享" and "2分享" expected in the share test.
 */
const question = (id: number, extra: Record<string, unknown> = {}) => ({ questionId: id, questionTitle: `问题${id}`, shareCount: 2, ...extra });

/** The stand-in of these tests; `lists` answers the question lists by path. */
function answers(lists: (r: RecordedRequest) => FakeAnswer | undefined = () => undefined) {
  h.main.answerWith((r: RecordedRequest) => {
    // The test's own answer wins; when it returns undefined the request falls through to the
    // defaults, so a test needs to describe only the path it changes.
    const own = lists(r);
    if (own) return own;
    if (r.path === '/qa/app/period') return ok([{ periodId: 1, periodName: '学前' }, { periodId: 2, periodName: '小学' }]);
    // The tag id is built from the requested period, so a test can tell whose chips it sees:
    // period 1 gives 101, period 2 gives 201.
    if (r.path === '/qa/app/qa-tag/quick-search') return ok({ qaTags: [{ qaTagId: Number(r.query?.['periodId']) * 100 + 1, qaTagName: '作息规律' }] });
    if (r.path === '/qa/official-question/by-hot') return ok({ hotQuestionList: [] });
    if (r.path === '/qa/official-question') return ok({ questionList: [question(1, { periodName: '学前' })] });
    if (r.path === '/qa/app/question/by-hot' || r.path === '/qa/app/question/by-new') return ok({ qaList: [question(7), question(8)] });
    // Paths without an entry above succeed with null data, which keeps side requests from failing
    // and adding toasts of their own.
    return ok(null);
  });
}

beforeEach(async () => {
  restores.push((await freshDatabases()).restore);
  YuxBaseInfo.setToken(SESSION.token);
  YuxBaseInfo.setUserId(SESSION.userId);
  answers();
});
afterEach(() => {
  for (const r of restores.reverse()) r();
  // A new array is needed, or the next teardown would run the old undo functions a second time.
  restores = [];
});

/**
 * Filters the recorded requests anew at each call, so it can be polled inside `waitFor`.
 */
const sent = (path: string) => h.main.requests.filter((r) => r.path === path);
const open = (args?: Record<string, unknown>) => openPage(<AnswerList />, 'answerlist', args, restores);
/**
 * `getAllByTestId` throws while no card is present, which makes a surrounding `waitFor` keep
 * trying. For an empty list use `queryAllByTestId` instead, as the hold test does.
 */
const titles = () => screen.getAllByTestId('ask-common-item').map((c) => c.firstElementChild!.firstElementChild!.textContent);

describe('AnswerList', () => {
  it('opens on the encyclopedia without arguments: its first page for no period, then the first period with its chips', async () => {
    open();
    await waitFor(() => expect(titles()).toEqual(['问题1']));
    // Comparing entries rather than the object also pins the order of the query parameters, which
    // `toEqual` on an object would ignore.
    expect(Object.entries(sent('/qa/official-question')[0]!.query!)).toEqual([
      ['pageSize', 10],
      ['pageNum', 1],
      ['periodId', ''],
    ]);
    expect(screen.getByRole('tab', { name: '家教百科' }).getAttribute('aria-selected')).toBe('true');
    // "更多" carries the same test id as the tags, so one tag makes two chips; the length checks of
    // 2 in later tests rest on this.
    await waitFor(() => expect(screen.getAllByTestId('quick-tag').map((c) => c.textContent)).toEqual(['作息规律', '更多']));
    expect(screen.getByRole('tab', { name: '学前' }).getAttribute('aria-selected')).toBe('true');
    expect(sent('/qa/app/qa-tag/quick-search')[0]!.query).toEqual({ periodId: '1' });
    // Choosing the first period does not reload the list.
    expect(sent('/qa/official-question')).toHaveLength(1);
    expect(screen.queryByTestId('question-filter')).toBeNull();
  });

  it('starts by asking the hot search words, the periods, the first page and the ask switch, in this order', async () => {
    const order: string[] = [];
    const spy = <K extends 'getHotKeyWord' | 'getPeriodList' | 'getCommonAnsertList'>(name: K) => {
      // The real method is bound before the spy replaces it. Looked up inside the mock, it would
      // find the mock itself and recurse without end.
      const real = BusinessQa[name].bind(BusinessQa) as (...a: unknown[]) => ReturnType<(typeof BusinessQa)[K]>;
      vi.spyOn(BusinessQa, name).mockImplementation(((...a: unknown[]) => (order.push(name), real(...a))) as never);
    };
    spy('getHotKeyWord');
    spy('getPeriodList');
    spy('getCommonAnsertList');
    const read = BaseDBOperate.getParamVal.bind(BaseDBOperate);
    // Pushes the key being read into the same array as the method names, so service calls and
    // parameter reads share one sequence.
    vi.spyOn(BaseDBOperate, 'getParamVal').mockImplementation((key) => (order.push(key), read(key)));
    open();
    await waitFor(() => expect(titles()).toEqual(['问题1']));
    expect(order.slice(0, 4)).toEqual(['getHotKeyWord', 'getPeriodList', 'getCommonAnsertList', 'QUESTION']);
  });

  it.each([
    ['a filter result', 'filter'],
    ['a return from the asking page', 'ask'],
  ])('after %s the list empties and reloads without its loading view or its hold', async (_name, how) => {
    let answer: (() => void) | undefined;
    answers((r) => {
      // The first request for the hot list is already recorded when this runs, so a count of 1
      // lets it take the default answer; the reload, at count 2, is held open.
      if (r.path !== '/qa/app/question/by-hot' || sent('/qa/app/question/by-hot').length === 1) return undefined;
      // The promise stays pending until the test calls `answer`, giving it time to look at the
      // page in mid-reload. The cast is there because `answers` is typed for immediate answers.
      return new Promise<FakeAnswer>((done) => (answer = () => done(ok({ qaList: [question(9)] })))) as unknown as FakeAnswer;
    });
    const { nav } = open({ source: 1 });
    await waitFor(() => expect(titles()).toEqual(['问题7', '问题8']));
    fireEvent.click(screen.getByTestId(how === 'filter' ? 'question-filter' : 'ask-button'));
    // The filter hands back a period and tags, while the asking page returns nothing; both must
    // lead to a second request.
    await act(async () => void nav.pop(how === 'filter' ? { periodId: '3', qaTagId: '301' } : undefined));
    await waitFor(() => expect(sent('/qa/app/question/by-hot')).toHaveLength(2));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    await act(async () => answer!());
    // 50 ms is far below the half-second hold of a first load, and the titles are then read
    // without `waitFor`, so a reload that kept the hold would fail here.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(titles()).toEqual(['问题9']);
  });

  it('holds its loading view half a second after the first answer', async () => {
    open();
    await waitFor(() => expect(sent('/qa/official-question')).toHaveLength(1));
    // About halfway through the hold: the answer has been given, yet the cards must still be
    // absent and the progress bar present.
    await new Promise((r) => setTimeout(r, 250));
    expect(screen.queryAllByTestId('ask-common-item')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(titles()).toEqual(['问题1']));
  });

  it('with "source" 1 it opens on the hot questions, filtered as handed in, and records the home first', async () => {
    open({ source: 1, periodId: '2', qaTagId: '5,9' });
    await waitFor(() => expect(titles()).toEqual(['问题7', '问题8']));
    expect(Object.entries(sent('/qa/app/question/by-hot')[0]!.query!)).toEqual([
      ['qaTagId', '5,9'],
      ['pageSize', 10],
      ['pageNum', 1],
      ['periodId', '2'],
      ['userId', 42],
    ]);
    expect(PVOperateObject.currentPageName).toBe('CommonProblemList');
  });

  it('a failed first page gives way to the failed view, which can load again', async () => {
    // The answer function reads this flag at each request, so flipping it lets the retry succeed
    // without installing new answers.
    let refuse = true;
    answers((r) => (r.path === '/qa/official-question' && refuse ? { status: 502, body: '' } : undefined));
    open();
    await screen.findByText('重新加载');
    expect(h.toasts).toContain('服务器异常');
    expect(screen.queryByRole('progressbar')).toBeNull();
    refuse = false;
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await waitFor(() => expect(titles()).toEqual(['问题1']));
  });

  // Columns: the part that fails, how it fails, the toasts expected, the path and its answer. A
  // 502 is expected to toast "服务器异常" for the chips but not for the periods.
  it.each([
    ['periods', 'refused with a message', ['不行'], '/qa/app/period', { status: 200, body: JSON.stringify({ code: 5000, msg: '不行' }) }],
    ['periods', 'not through', [], '/qa/app/period', { status: 502, body: '' }],
    ['chips', 'refused with a message', ['不行'], '/qa/app/qa-tag/quick-search', { status: 200, body: JSON.stringify({ code: 5000, msg: '不行' }) }],
    ['chips', 'refused without one', [], '/qa/app/qa-tag/quick-search', { status: 200, body: JSON.stringify({ code: 5000, msg: '' }) }],
    ['chips', 'not through', ['服务器异常'], '/qa/app/qa-tag/quick-search', { status: 502, body: '' }],
  ] as const)('%s %s: the failure view in their place above the questions, toasting %j; its retry brings the chips', async (_part, _case, toasts, path, answer) => {
    let failing = true;
    answers((r) => (r.path === path && failing ? answer : undefined));
    open();
    const header = await screen.findByTestId('period-quick-tags');
    const retry = await within(header).findByText('重新加载');
    expect(titles()).toEqual(['问题1']);
    expect(screen.queryByTestId('quick-tag')).toBeNull();
    // The request stack's own words for an HTTP failure are not this page's to test.
    expect(h.toasts.filter((t) => t === '服务器异常' || t === '不行')).toEqual(toasts);
    failing = false;
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(screen.getAllByTestId('quick-tag').map((c) => c.textContent)).toEqual(['作息规律', '更多']));
    expect(within(header).queryByText('重新加载')).toBeNull();
    // One failed request and one retry; a higher count would mean the page asked again by itself.
    expect(sent(path)).toHaveLength(2);
  });

  it('a period whose chips fail shows the failure view, never the chips of the period before', async () => {
    const refusedForSecond = (r: RecordedRequest) => r.path === '/qa/app/qa-tag/quick-search' && r.query?.['periodId'] === '2';
    // Refuses period 2 alone, so the chips of period 1 are on screen first and would be noticed if
    // they stayed after the switch.
    answers((r) => (refusedForSecond(r) ? { status: 200, body: JSON.stringify({ code: 5000, msg: '' }) } : undefined));
    open();
    await waitFor(() => expect(screen.getAllByTestId('quick-tag')).toHaveLength(2));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '小学' })));
    await within(await screen.findByTestId('period-quick-tags')).findByText('重新加载');
    expect(screen.queryByTestId('quick-tag')).toBeNull();
  });

  it('an empty encyclopedia page shows "暂无内容" without the period strip and its chips', async () => {
    answers((r) => (r.path === '/qa/official-question' ? ok({ questionList: [] }) : undefined));
    open();
    await screen.findByText('暂无内容');
    // Waits for the chips to be requested before checking that they are absent; checked earlier,
    // the absence would prove nothing.
    await waitFor(() => expect(sent('/qa/app/qa-tag/quick-search')).toHaveLength(1));
    expect(screen.queryByTestId('period-quick-tags')).toBeNull();
    expect(screen.queryByTestId('quick-tag')).toBeNull();
  });

  it('an answer that is not a list of questions shows the failed view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The envelope reports success and the list is an array, but its entries are numbers, so the
    // failure has to come from reading the entries.
    answers((r) => (r.path === '/qa/official-question' ? ok({ questionList: [1, 2] }) : undefined));
    open();
    await screen.findByText('重新加载');
  });

  it('a tab tap reloads that tab from page 1 and records its page view', async () => {
    open();
    await waitFor(() => expect(titles()).toEqual(['问题1']));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '最新问答' })));
    await waitFor(() => expect(titles()).toEqual(['问题7', '问题8']));
    // `periodId` is blank although the encyclopedia had selected its first period: that automatic
    // choice is not carried over to this tab.
    expect(sent('/qa/app/question/by-new')[0]!.query).toMatchObject({ pageNum: 1, qaTagId: '', periodId: '' });
    expect(PVOperateObject.currentPageName).toBe('NewAnsertList');
    expect(screen.getByTestId('question-filter')).toBeTruthy();
  });

  it('a period tap loads its chips and its questions', async () => {
    open();
    await waitFor(() => expect(screen.getAllByTestId('quick-tag')).toHaveLength(2));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '小学' })));
    await waitFor(() => expect(sent('/qa/official-question')).toHaveLength(2));
    expect(sent('/qa/official-question')[1]!.query).toMatchObject({ pageNum: 1, periodId: '2' });
    // Takes the last chip request because the first one, for period 1, was sent on opening.
    expect(sent('/qa/app/qa-tag/quick-search').at(-1)!.query).toEqual({ periodId: '2' });
  });

  it('the filter result reloads the hot list with its period and tags; no result changes nothing', async () => {
    const { nav } = open({ source: 1 });
    await waitFor(() => expect(titles()).toEqual(['问题7', '问题8']));
    fireEvent.click(screen.getByTestId('question-filter'));
    expect(nav.top.settings).toEqual({ name: 'tagselect', arguments: { qaTagId: '', periodId: '' } });
    await act(async () => void nav.pop());
    // Returning without a result must leave the count at 1, unlike a return from the asking page,
    // which reloads regardless.
    expect(sent('/qa/app/question/by-hot')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('question-filter'));
    await act(async () => void nav.pop({ periodId: '3', qaTagId: '302,301' }));
    await waitFor(() => expect(sent('/qa/app/question/by-hot')).toHaveLength(2));
    expect(sent('/qa/app/question/by-hot')[1]!.query).toMatchObject({ qaTagId: '302,301', periodId: '3', pageNum: 1 });
  });

  it('the chips open the quick search of their tag, and "更多" the tag chooser', async () => {
    const { nav } = open({ periodId: '2' });
    await waitFor(() => expect(screen.getAllByTestId('quick-tag')).toHaveLength(2));
    fireEvent.click(screen.getAllByTestId('quick-tag')[0]!);
    // 201 is 2 * 100 + 1, the tag answered for the period in the route. This route receives the
    // period as a number, whereas the tag chooser below receives the string '2'.
    expect(nav.top.settings).toEqual({ name: 'tagSearchPage', arguments: { tagId: 201, tagName: '作息规律', periodId: 2 } });
    await act(async () => void nav.pop());
    fireEvent.click(screen.getByText('更多'));
    expect(nav.top.settings).toEqual({ name: 'officialTagSelectPage', arguments: { periodId: '2', source: 1 } });
  });

  it('the ask button opens the asking page with the route period and the tab, and the list reloads on return', async () => {
    const { nav } = open({ periodId: '2' });
    await waitFor(() => expect(titles()).toEqual(['问题1']));
    fireEvent.click(screen.getByTestId('ask-button'));
    expect(nav.top.settings).toEqual({ name: 'answeradd', arguments: { periodId: '2', currentSelectIndex: 3 } });
    await act(async () => void nav.pop());
    await waitFor(() => expect(sent('/qa/official-question')).toHaveLength(2));
  });

  it.each([
    ['"0" hides the ask button', '0', false],
    ['"1" shows it', '1', true],
    ['no value shows it', null, true],
  ])('QUESTION %s', async (_name, value, shown) => {
    // Stored before the page opens, since the page reads the switch while starting.
    await BaseDBOperate.updateParam({ QUESTION: value });
    open();
    await waitFor(() => expect(titles()).toEqual(['问题1']));
    await waitFor(() => expect(screen.queryByTestId('ask-button') !== null).toBe(shown));
  });

  it('a share result counts once, on the first card', async () => {
    open({ source: 1 });
    await waitFor(() => expect(titles()).toEqual(['问题7', '问题8']));
    eventBus.fire(new ShareResultEvent(0));
    eventBus.fire(new ShareResultEvent(0));
    const counts = () => screen.getAllByTestId('question-counts').map((c) => c.textContent);
    await waitFor(() => expect(counts()).toEqual(['3分享', '2分享']));
    // Gives a late second count time to show up. The first card goes from 2 to 3 on the first
    // event and must stay there after the second.
    await new Promise((r) => setTimeout(r, 20));
    expect(counts()).toEqual(['3分享', '2分享']);
  });

  it('the search strip opens the search; its placeholder with an empty keyword', async () => {
    const { nav } = open({ levelCode: 7, schoolId: 1 });
    // The default answers supply no hot words, so the strip shows its placeholder; tapping that
    // must send an empty keyword, not the placeholder text, along with the level and school from
    // the route.
    fireEvent.click(within(screen.getAllByTestId('hot-word')[0]!).getByText('搜索您感兴趣的内容吧'));
    expect(nav.top.settings).toEqual({ name: 'questionSearchPage', arguments: { type: 'question', keyword: '', levelCode: 7, schoolId: 1 } });
  });
});
