/*
 * Drives the three tag pages through a test navigator against scripted answers for the period list
 * and the tag list of a period. A test sets the answers, opens a page with openPage, waits for a
 * tag chip or another sign that loading is over, then taps and checks the toasts, the recorded
 * requests and what the route popped. The harness, its default answers and the list of restores
 * are shared by the whole file, so a test that needs other answers replaces the handler before the
 * request it is about. Chips are looked up synchronously, which is why the wait for them has to
 * come first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import OfficialTagSelectPage from '@/pages/questions/OfficialTagSelectPage';
import TagSelectAddPage from '@/pages/questions/TagSelectAddPage';
import TagSelectPage from '@/pages/questions/TagSelectPage';
import { openPage } from '@/pages/questions/testing/openPage';

const h = setupServiceHarness();
/**
 * Collects the undo function of each navigator that openPage creates; the hook below empties it,
 * so one test's navigator does not reach the next.
 */
let restores: (() => void)[] = [];
afterEach(() => {
  // Undone last first, so that if several navigators were created in a test, each restore finds
  // the state its own setup left behind.
  for (const r of restores.reverse()) r();
  restores = [];
});

const PERIODS = [
  { periodId: 1, periodName: '学前' },
  { periodId: 2, periodName: '小学' },
];
/**
 * Keyed by the period id as text. Tag ids start with the digit of their period (21 to 24 belong to
 * period 2) and tag names are unique across periods, so a chip's name alone tells which period's
 * tags are showing.
 */
const COLUMNS: Record<string, unknown[]> = {
  '1': [{ qaColumnName: '习惯', qaTags: [{ qaTagId: 11, qaTagName: 'A' }, { qaTagId: 12, qaTagName: 'B' }] }],
  '2': [
    { qaColumnName: '学习', qaTags: [{ qaTagId: 21, qaTagName: 'C' }, { qaTagId: 22, qaTagName: 'D' }] },
    { qaColumnName: '沟通', qaTags: [{ qaTagId: 23, qaTagName: 'E' }, { qaTagId: 24, qaTagName: 'F' }] },
  ],
};
const ok = (data: unknown) => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });

beforeEach(() => {
  // Default answers for each test. The period id is turned into text before the lookup, so 2 and
  // '2' find the same columns; an unknown period gets an empty list, and other paths get an
  // accepted answer without data.
  h.main.answerWith((r: RecordedRequest) => {
    if (r.path === '/qa/app/period') return ok(PERIODS);
    if (r.path === '/qa/app/qa-tag') return ok(COLUMNS[String(r.query?.['periodId'])] ?? []);
    return ok(null);
  });
});

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Finds the chip at the moment of the tap and throws if it is not there, so the tags must have
 * loaded already.
 */
const tap = (name: string) => act(() => fireEvent.click(chip(name)));
const pressed = (name: string) => chip(name).getAttribute('aria-pressed') === 'true';
/**
 * Gives the index of the selected period row, or -1 when rows exist but none is selected. With no
 * rows at all getAllByTestId throws, so an empty pane has to be checked with a query instead.
 */
const current = () => screen.getAllByTestId('period-row').findIndex((r) => r.getAttribute('aria-selected') === 'true');

async function openSelect(args?: Record<string, unknown>) {
  const opened = openPage(<TagSelectPage />, 'tagselect', args, restores);
  // Waits for the first chip of the period being opened: C for the text '2', A for anything else.
  // Without this wait the taps that follow would run before the tags came.
  await screen.findByRole('button', { name: args?.['periodId'] === '2' ? 'C' : 'A' });
  return opened;
}

describe('TagSelectPage', () => {
  it('hands back the period and the tags in the order they were chosen', async () => {
    const { popped } = await openSelect();
    expect(current()).toBe(0);
    tap('B');
    tap('A');
    fireEvent.click(screen.getByText('完成'));
    expect(popped).toEqual([]);
    // The popped list is filled from a promise callback, so the result can't be there right after
    // the click and has to be waited for. B (12) was tapped before A (11), hence '12,11' rather
    // than the order on screen.
    await waitFor(() => expect(popped).toEqual([{ periodId: '1', qaTagId: '12,11' }]));
  });

  it('opens on the period and the tags handed in, and hands them back unchanged', async () => {
    const { popped } = await openSelect({ periodId: '2', qaTagId: '23,21' });
    expect(current()).toBe(1);
    expect([pressed('C'), pressed('D'), pressed('E')]).toEqual([true, false, true]);
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(popped).toEqual([{ periodId: '2', qaTagId: '23,21' }]));
  });

  it('"重置" then "完成" hands back no period and no tags; a tag without a period is refused', async () => {
    const { popped } = await openSelect({ periodId: '1', qaTagId: '11' });
    fireEvent.click(screen.getByText('重置'));
    // After the reset no row is selected, yet the chips stay on screen, which is what lets the
    // next step choose a tag without a period.
    expect(current()).toBe(-1);
    expect(pressed('A')).toBe(false);
    tap('B');
    fireEvent.click(screen.getByText('完成'));
    expect(h.toasts).toEqual(['先请选择学段']);
    // A second tap takes B off again; with neither a period nor a tag left, "完成" goes through and
    // gives two empty texts.
    tap('B');
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(popped).toEqual([{ periodId: '', qaTagId: '' }]));
  });

  it('another period starts with nothing chosen', async () => {
    await openSelect({ periodId: '1', qaTagId: '11' });
    fireEvent.click(screen.getAllByTestId('period-row')[1]!);
    await screen.findByRole('button', { name: 'C' });
    expect(pressed('C')).toBe(false);
    fireEvent.click(screen.getAllByTestId('period-row')[0]!);
    await screen.findByRole('button', { name: 'A' });
    // Tag 11 was handed in for this period, but coming back to it does not bring the tag back: the
    // choice made on opening is gone once another period was tapped.
    expect(pressed('A')).toBe(false);
  });

  it('a period list that does not get through says "服务器异常" and leaves the panes empty', async () => {
    h.main.answerWith(() => ({ status: 500, body: '' }));
    openPage(<TagSelectPage />, 'tagselect', undefined, restores);
    await waitFor(() => expect(h.toasts).toContain('服务器异常'));
    expect(screen.queryAllByTestId('period-row')).toHaveLength(0);
  });
});

describe('the tag pages\' failed loads', () => {
  // A refusal arrives with HTTP status 200 and a non-zero code in the body, unlike the 500
  // answers, which fail at the HTTP level. An empty msg stands for a refusal that gives no text to
  // show.
  const refused = (msg: string) => ({ status: 200, body: JSON.stringify({ code: 5000, msg }) });
  const pages = [
    ['TagSelectPage', () => openPage(<TagSelectPage />, 'tagselect', undefined, restores)],
    ['OfficialTagSelectPage', () => openPage(<OfficialTagSelectPage />, 'officialTagSelectPage', {}, restores)],
  ] as const;
  // Each row holds the page, the failing path, a label, the answer and the toasts expected. A
  // refusal with a message shows that message, one without shows neither text, and a 500 shows
  // "服务器异常".
  it.each([
    ...pages.flatMap(([page, open]) => [
      [page, '/qa/app/period', 'not through', { status: 500, body: '' }, ['服务器异常'], open],
      [page, '/qa/app/period', 'refused with a message', refused('不行'), ['不行'], open],
      [page, '/qa/app/period', 'refused without one', refused(''), [], open],
      [page, '/qa/app/qa-tag', 'not through', { status: 500, body: '' }, ['服务器异常'], open],
      [page, '/qa/app/qa-tag', 'refused with a message', refused('不行'), ['不行'], open],
    ] as const),
  ])('%s: %s %s', async (_page, path, _case, answer, toasts, open) => {
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path === path) return answer;
      // When the tag list is the failing path, the periods still have to load, because the tags
      // are asked for only once a period is known.
      if (r.path === '/qa/app/period') return ok(PERIODS);
      return ok(COLUMNS[String(r.query?.['periodId'])] ?? []);
    });
    open();
    await waitFor(() => expect(h.main.requests.some((r) => r.path === path)).toBe(true));
    await act(async () => {
      // A request is recorded before its answer has been handled. The pause lets the page finish
      // with it, so that the row expecting no toast would notice one, and a doubled toast would
      // show as well.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The request stack's own words for an HTTP failure are not these pages' to test.
    expect(h.toasts.filter((t) => t === '服务器异常' || t === '不行')).toEqual(toasts);
  });

  // Every row opens on period 1, so chip A marks recovery whichever of the two requests was
  // refused. TagSelectAddPage takes the id as a number, the other two as text.
  it.each([
    ['TagSelectPage', 'periods', '/qa/app/period', () => openPage(<TagSelectPage />, 'tagselect', { periodId: '1' }, restores)],
    ['TagSelectPage', 'tags of the period', '/qa/app/qa-tag', () => openPage(<TagSelectPage />, 'tagselect', { periodId: '1' }, restores)],
    ['TagSelectAddPage', 'periods', '/qa/app/period', () => openPage(<TagSelectAddPage />, 'tagselectadd', { periodId: 1 }, restores)],
    ['TagSelectAddPage', 'tags of the period', '/qa/app/qa-tag', () => openPage(<TagSelectAddPage />, 'tagselectadd', { periodId: 1 }, restores)],
    ['OfficialTagSelectPage', 'periods', '/qa/app/period', () => openPage(<OfficialTagSelectPage />, 'officialTagSelectPage', { periodId: '1' }, restores)],
    ['OfficialTagSelectPage', 'tags of the period', '/qa/app/qa-tag', () => openPage(<OfficialTagSelectPage />, 'officialTagSelectPage', { periodId: '1' }, restores)],
  ] as const)('%s: refused %s show the failure view under the app bar; its retry asks again and the tags show', async (_page, _name, path, open) => {
    let refusing = true;
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path === path && refusing) return refused('不行');
      if (r.path === '/qa/app/period') return ok(PERIODS);
      return ok(COLUMNS[String(r.query?.['periodId'])] ?? []);
    });
    open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    // The handler reads this flag on each request, so it must change before the retry is clicked;
    // otherwise the second request would be refused too.
    refusing = false;
    await act(async () => fireEvent.click(retry));
    await screen.findByRole('button', { name: 'A' });
    expect(screen.queryByText('加载失败')).toBeNull();
    // One refused request and one from the retry make two; a third would mean that the page asked
    // again by itself.
    expect(h.main.requests.filter((r) => r.path === path)).toHaveLength(2);
  });

  it('a period whose tags fail shows the failure view beside the period rows, never the tags of the period before', async () => {
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path === '/qa/app/period') return ok(PERIODS);
      return r.query?.['periodId'] === '2' ? refused('') : ok(COLUMNS['1']);
    });
    await openSelect();
    await act(async () => fireEvent.click(screen.getAllByTestId('period-row')[1]!));
    await screen.findByRole('button', { name: '重新加载' });
    // loadTags empties the columns when the newest answer is a refusal, so chip A of period 1
    // can't remain under period 2. The row itself is already current, as choosePeriod moves the
    // index before it asks for the tags.
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    expect(current()).toBe(1);
    await act(async () => fireEvent.click(screen.getAllByTestId('period-row')[0]!));
    await screen.findByRole('button', { name: 'A' });
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('a "重置" of the tag picker for asking that is refused keeps the periods and the chosen tags', async () => {
    openPage(<TagSelectAddPage />, 'tagselectadd', { periodId: 2, qaTagList: [{ qaTagId: '21', qaTagName: 'C' }] }, restores);
    await screen.findByRole('button', { name: 'C' });
    // Switched only after the page has loaded, so the refusal hits the reset and not the opening.
    // loadPeriods puts up the failure view only while no periods have come, so here the toast is
    // the sole sign of the refusal.
    h.main.answerWith(() => refused('不行'));
    await act(async () => fireEvent.click(screen.getByText('重置')));
    await waitFor(() => expect(h.toasts).toContain('不行'));
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(current()).toBe(1);
    expect(pressed('C')).toBe(true);
  });
});

describe('TagSelectAddPage', () => {
  it.each([
    ['no tag', [], '请选择要发布问题的标签'],
    ['four tags', ['C', 'D', 'E', 'F'], '最多添加三个标签吆~'],
  ])('"完成" with %s is refused', async (_name, tags, message) => {
    const { popped } = openPage(<TagSelectAddPage />, 'tagselectadd', { periodId: 2, qaTagList: [] }, restores);
    await screen.findByRole('button', { name: 'C' });
    // The fourth tap raises no toast: the limit of three is checked on "完成", so the list of toasts
    // holds just that one message.
    for (const t of tags) tap(t);
    fireEvent.click(screen.getByText('完成'));
    expect(h.toasts).toEqual([message]);
    expect(popped).toEqual([]);
  });

  it('opens with the tags chosen last time and hands them back with the period as text', async () => {
    const last = [
      { qaTagId: '24', qaTagName: 'F' },
      { qaTagId: '21', qaTagName: 'C' },
    ];
    const { popped } = openPage(<TagSelectAddPage />, 'tagselectadd', { periodId: 2, qaTagList: last }, restores);
    await screen.findByRole('button', { name: 'C' });
    expect([pressed('C'), pressed('F'), pressed('D')]).toEqual([true, true, false]);
    fireEvent.click(screen.getByText('完成'));
    // The handed-in order F, C is kept, although C comes first on screen. The ids are text here
    // and numbers in the server's answer, and the chips still match; the period goes in as the
    // number 2 and comes out as '2'.
    await waitFor(() => expect(popped).toEqual([{ periodId: '2', qaTags: last }]));
  });

  it('a period handed in as text matches no row: no tags load until a row is tapped', async () => {
    openPage(<TagSelectAddPage />, 'tagselectadd', { periodId: '2' }, restores);
    // Waiting for both rows shows that the period list was handled, so the count of tag requests
    // below is not taken before the page could choose a period.
    await waitFor(() => expect(screen.getAllByTestId('period-row')).toHaveLength(2));
    expect(h.main.requests.filter((r) => r.path === '/qa/app/qa-tag')).toHaveLength(0);
  });

  it('"重置" after opening with tags makes the first period current with nothing chosen', async () => {
    openPage(<TagSelectAddPage />, 'tagselectadd', { periodId: 2, qaTagList: [{ qaTagId: '21', qaTagName: 'C' }] }, restores);
    await screen.findByRole('button', { name: 'C' });
    fireEvent.click(screen.getByText('重置'));
    // Chip A appears only once the tags of the first period have come, so the checks below see the
    // state after the reset and not the old one of period 2.
    await screen.findByRole('button', { name: 'A' });
    expect(current()).toBe(0);
    expect(pressed('A')).toBe(false);
  });
});

describe('OfficialTagSelectPage', () => {
  it('a tapped tab becomes the period that "完成" opens the quick search with', async () => {
    const { nav } = openPage(<OfficialTagSelectPage />, 'officialTagSelectPage', { periodId: '1', source: 1 }, restores);
    await screen.findByRole('button', { name: 'A' });
    await act(async () => fireEvent.click(screen.getByText('小学')));
    await screen.findByRole('button', { name: 'D' });
    tap('D');
    fireEvent.click(screen.getByText('完成'));
    // The named push opens an empty page in the test navigator, so its settings are what can be
    // checked. The period is the tapped tab's number 2, not the '1' the page was opened with.
    await waitFor(() => expect(nav.top.settings).toEqual({ name: 'tagSearchPage', arguments: { tagId: 22, tagName: 'D', periodId: 2 } }));
  });

  it('from the questions home the back arrow hands nothing back until a quick search was opened from here', async () => {
    const { nav, popped } = openPage(<OfficialTagSelectPage />, 'officialTagSelectPage', { periodId: '1', source: 1 }, restores);
    await screen.findByRole('button', { name: 'A' });
    fireEvent.click(screen.getByText('完成'));
    expect(h.toasts).toEqual(['请先选择标签']);
    tap('B');
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(nav.top.settings.name).toBe('tagSearchPage'));
    // Closes the quick search with a result that has no tag name; the 'B' expected at the end must
    // therefore come from the tag page itself.
    await act(async () => void nav.pop({ qaTagId: 12, periodId: '1' }));
    // More than one back button may be in the document, so the last one is taken.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    await waitFor(() => expect(popped).toEqual([{ periodId: '1', qaTagId: 12, qaTagName: 'B' }]));
  });

  it('opened from the quick search, the back arrow hands back the chosen tag; without one, nothing', async () => {
    const first = openPage(<OfficialTagSelectPage />, 'officialTagSelectPage', { periodId: '2', qaTagId: 21 }, restores);
    await screen.findByRole('button', { name: 'C' });
    // Tag 21 is handed in, but its chip C does not start out pressed; the tag handed back below is
    // the one tapped here, E with id 23.
    expect(pressed('C')).toBe(false);
    tap('E');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(first.popped).toEqual([{ periodId: '2', qaTagId: 23, qaTagName: 'E' }]));
  });
});
