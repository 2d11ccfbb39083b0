/*
 * Drives the tag search page against a recorded transport and checks the requests it sends, the
 * rows it shows and what it hands to the navigator. A default answer is set before each test, and
 * tests about paging or failure replace it before opening the page. Requests are read back by
 * path, so their count and page numbers tell whether a gesture asked for anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import TagSearchPage from '@/pages/questions/TagSearchPage';
import { openPage } from '@/pages/questions/testing/openPage';
import { pullUp } from '@/pages/person/personTestWorld';
import { pullDown } from '@/views/testing/pullDown';

const h = setupServiceHarness();
/**
 * Handed to openPage on opening, and its functions are run after the test.
 */
let restores: (() => void)[] = [];
beforeEach(() => {
  // The answer is built from the tag asked for: tag 101 gives question 1010 titled 标签101的问题, so a
  // row shows which tag it was loaded for. The second record has no id, for the case of a question
  // that can't be opened.
  h.main.answerWith((r: RecordedRequest) => {
    const tagId = Number(r.query?.['tagId']);
    const list = tagId === 99 ? [] : [{ questionId: tagId * 10, questionTitle: `标签${tagId}的问题`, tagList: [{ qaTagName: `标签${tagId}` }] }, { questionTitle: '无id' }];
    return { status: 200, body: JSON.stringify({ code: 0, msg: '', data: { questionList: list } }) };
  });
});
afterEach(() => {
  // Undone last first, so a later change is taken back before the one it was laid over.
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * Filtered anew on each call, so a waitFor around it sees requests that arrive later.
 */
const searches = () => h.main.requests.filter((r) => r.path === '/qa/official-question/quick-search');
const open = () => openPage(<TagSearchPage />, 'tagSearchPage', { tagId: 101, tagName: '作息规律', periodId: 1 }, restores);

describe('TagSearchPage', () => {
  it('lists the questions of the tag and period, twenty a page, and opens them', async () => {
    const { nav } = open();
    expect(screen.getByTestId('current-tag').textContent).toBe('当前标签：作息规律 >');
    await waitFor(() => expect(screen.getAllByTestId('quick-search-item')).toHaveLength(2));
    // Comparing entries checks the order of the query's keys too, which comparing the objects
    // would not.
    expect(Object.entries(searches()[0]!.query!)).toEqual([
      ['tagId', 101],
      ['periodId', 1],
      ['pageSize', 20],
      ['pageNum', 1],
    ]);
    // The row without an id is tapped first: it must give the message and open nothing.
    fireEvent.click(screen.getAllByTestId('quick-search-item')[1]!);
    expect(h.toasts).toEqual(['未获取问题id，请刷新重试~']);
    fireEvent.click(screen.getAllByTestId('quick-search-item')[0]!);
    // 1010 is tag 101 times 10, from the default answer.
    expect(nav.top.settings).toEqual({ name: 'commonProblemDetail', arguments: { questionId: 1010 } });
  });

  it('a tag from the chooser reloads from page 1 for it; the chooser closed without one changes nothing', async () => {
    const { nav } = open();
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('current-tag'));
    // The period travels to the chooser as text, though the page was opened with the number 1.
    expect(nav.top.settings).toEqual({ name: 'officialTagSelectPage', arguments: { qaTagId: 101, periodId: '1' } });
    // Popping without a result stands for leaving the chooser with no choice, so the request count
    // must stay at 1.
    await act(async () => void nav.pop());
    expect(searches()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('current-tag'));
    await act(async () => void nav.pop({ periodId: '2', qaTagId: 202, qaTagName: '注意力不集中' }));
    await waitFor(() => expect(screen.getByTestId('current-tag').textContent).toBe('当前标签：注意力不集中 >'));
    await waitFor(() => expect(screen.getAllByTestId('quick-search-item')[0]!.textContent).toContain('标签202的问题'));
    // The second request is the new tag's first: the text '2' has become the number 2, and paging
    // is back at 1.
    expect(searches()[1]!.query).toEqual({ tagId: 202, periodId: 2, pageSize: 20, pageNum: 1 });
  });

  it('never ends: past a short page a pull up asks for the next page number', async () => {
    open();
    await waitFor(() => expect(screen.getAllByTestId('quick-search-item')).toHaveLength(2));
    const list = screen.getAllByTestId('quick-search-item')[0]!.closest('[style*="overflow-y"]') as HTMLElement;
    // Two rows are far fewer than the page size of 20, yet both pulls must ask on, first for page
    // 2 and then for page 3.
    for (const page of [2, 3]) {
      fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(list, { touches: [] });
      await waitFor(() => expect(searches().map((r) => r.query?.['pageNum'])).toContain(page));
    }
    expect(screen.queryByText('我也是有底线的~~')).toBeNull();
  });

  it('a page answered without its list empties the list; a pull-down starts again from page 1', async () => {
    // Page 2 succeeds but its data has no questionList, which clears the rows instead of adding
    // none.
    const serve = (pageNum: number) =>
      JSON.stringify({ code: 0, msg: '', data: pageNum === 2 ? {} : { questionList: [{ questionId: pageNum, questionTitle: `第${pageNum}页` }] } });
    h.main.answerWith((r: RecordedRequest) => ({ status: 200, body: serve(Number(r.query?.['pageNum'])) }));
    open();
    await screen.findByText('第1页');
    // Found while the page is loaded and kept, because the later pull-down happens when no row is
    // left to start from.
    const scroller = screen.getByTestId('tag-search-page').querySelector('[style*="overflow-y: auto"]')!;
    await pullUp(scroller);
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByTestId('quick-search-item')).toHaveLength(0));
    await pullDown(scroller);
    await screen.findByText('第1页');
    expect(searches().map((r) => r.query?.['pageNum'])).toEqual([1, 2, 1]);
  });

  it('a pull-down empties the list while page 1 is on its way; a refused one puts the rows back', async () => {
    let answer: ((body: string) => void) | undefined;
    const rows = JSON.stringify({ code: 0, msg: '', data: { questionList: [{ questionId: 1, questionTitle: '问题' }] } });
    // The request is already recorded when this runs, so the first one sees a count of 1 and gets
    // the rows. Later ones stay pending until the test calls answer.
    h.main.answerWith(() =>
      searches().length === 1 ? { status: 200, body: rows } : new Promise((resolve) => (answer = (body) => resolve({ status: 200, body }))),
    );
    open();
    await screen.findByText('问题');
    await pullDown(screen.getByText('问题'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Checked while page 1 is still pending: the rows are gone and no loading indicator stands in
    // for them.
    expect(screen.queryByText('问题')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
    // A code other than 0 refuses the reload, which brings back the rows from before the pull.
    await act(async () => answer!(JSON.stringify({ code: 5000, msg: '不行' })));
    await screen.findByText('问题');
  });

  it('a pull-down while a page is on its way asks nothing', async () => {
    let answer: (() => void) | undefined;
    const body = JSON.stringify({ code: 0, msg: '', data: { questionList: [{ questionId: 1, questionTitle: '问题' }] } });
    // Page 2 is held open so that the pull-down falls within its load.
    h.main.answerWith((r: RecordedRequest) =>
      r.query?.['pageNum'] === 2 ? new Promise((resolve) => (answer = () => resolve({ status: 200, body }))) : { status: 200, body },
    );
    open();
    await screen.findByText('问题');
    await pullUp(screen.getByText('问题'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    await pullDown(screen.getByText('问题'));
    await act(async () => {
      answer!();
      // Leaves time for a wrongly sent reload to show up before the requests are checked.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(searches().map((r) => r.query?.['pageNum'])).toEqual([1, 2]);
    // One row from page 1 and one from page 2: the same question twice stays two rows, as the
    // index is part of the key.
    expect(screen.getAllByTestId('quick-search-item')).toHaveLength(2);
  });

  it('a status-bar tap scrolls the list back to the top', async () => {
    open();
    await waitFor(() => expect(screen.getAllByTestId('quick-search-item')).toHaveLength(2));
    const scroller = screen.getAllByTestId('quick-search-item')[0]!.closest('[style*="overflow-y"]') as HTMLElement;
    scroller.scrollTop = 120;
    // Makes sure the offset took; otherwise the final check for 0 would pass without any
    // scrolling.
    expect(scroller.scrollTop).toBe(120);
    eventBus.fire(new statusClickEvent());
    await waitFor(() => expect(scroller.scrollTop).toBe(0));
  });

  it('the back arrow hands back the tag and the period as text', async () => {
    const { popped } = open();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The tag id goes back as a number but the period as text, unlike the number it came in as.
    await waitFor(() => expect(popped).toEqual([{ qaTagId: 101, periodId: '1' }]));
  });
});
