/*
 * Mounts small components around useQuery and usePagedQuery and reads what they draw while a fake
 * transport answers their requests. `h.main.answerWith` sets either a fixed answer or a function
 * whose promise the test settles later, which is how tests decide the order of arrival. Changing
 * the answer between two steps tells the first load from the reload or the new inputs after it.
 * `h.main.requests` records what was sent, so a test can wait for a request to leave and can prove
 * that no extra one did.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { BaseActivity } from '@/services/BaseActivity';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { useQuery } from '@/views/query/useQuery';
import { DrawnTogether, HOLD_AT_MOST_MS } from '@/views/query/DrawnTogether';
import { usePagedQuery, type PagedQueryOptions } from '@/views/query/usePagedQuery';
import type { PagedList } from '@/views/refresh/usePagedList';
import { QueryView } from '@/views/page/QueryView';
import { PagedListView } from '@/views/refresh/PagedListView';

const h = setupServiceHarness();
/**
 * The HTTP status is 200 here whatever the body says, so a refusal differs from an acceptance only
 * by its `code`; a failure on the wire is written out as its own object with status 500.
 */
const json = (body: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(body) });

function Detail({ id }: { id: number }) {
  const q = useQuery(() => BaseActivity.getActivityDetail(id), { entity: CaseDetailDataV2Entity }, [id]);
  return (
    <div data-testid="state" data-status={q.status}>
      <QueryView query={q} empty="没有内容">
        {(c) => <p data-testid="content">{`${c.caseId}:${c.likeCount}`}</p>}
      </QueryView>
    </div>
  );
}

const status = () => screen.getByTestId('state').dataset.status;

describe('useQuery', () => {
  // Null data is accepted but maps to undefined, hence 'empty'. The nested `caseId` and the list
  // also arrive with code 0, so they can reach 'failed' only through an error thrown while
  // mapping, which `run` catches.
  it.each([
    ['accepted', json({ code: 0, msg: '', data: { caseId: 7, likeCount: 3 } }), 'content', '7:3'],
    ['accepted without data', json({ code: 0, msg: '', data: null }), 'empty', undefined],
    ['refused', json({ code: 30001, msg: '不存在', data: null }), 'failed', undefined],
    ['failed on the wire', { status: 500, body: 'oops' }, 'failed', undefined],
    ['not a JSON answer', { status: 200, body: '<html>' }, 'failed', undefined],
    ['an answer that does not map', json({ code: 0, msg: '', data: { caseId: { deep: 1 } } }), 'failed', undefined],
    ['a list where one record is due', json({ code: 0, msg: '', data: [1, 2] }), 'failed', undefined],
  ])('%s: %s', async (_name, answer, expected, shown) => {
    h.main.answerWith(answer);
    render(<Detail id={1} />);
    await waitFor(() => expect(status()).toBe(expected));
    // An absent element gives undefined through the optional chaining, so an undefined `shown`
    // asserts that no content is drawn at all.
    expect(screen.queryByTestId('content')?.textContent).toBe(shown);
    if (expected === 'failed') expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    if (expected === 'empty') expect(screen.getByText('没有内容')).toBeTruthy();
  });

  it('when the inputs change, the newest answer wins even if an older one comes later', async () => {
    const held: Record<string, (a: FakeAnswer) => void> = {};
    // Each request is parked under its path, and calling the stored function later answers that
    // request alone.
    h.main.answerWith((req) => new Promise<FakeAnswer>((resolve) => void (held[req.path] = resolve)));
    function Switcher() {
      const [id, setId] = useState(1);
      return (
        <>
          <button type="button" onClick={() => setId(2)}>next</button>
          <Detail id={id} />
        </>
      );
    }
    render(<Switcher />);
    await waitFor(() => expect(held['/activity/activity/1']).toBeDefined());
    act(() => screen.getByText('next').click());
    await waitFor(() => expect(held['/activity/activity/2']).toBeDefined());
    await act(async () => held['/activity/activity/2']!(json({ code: 0, msg: '', data: { caseId: 2, likeCount: 0 } })));
    // The older answer comes last. Its ticket is 1 while the newest is 2, so its `draw` returns
    // without touching the state and 2:0 stays.
    await act(async () => held['/activity/activity/1']!(json({ code: 0, msg: '', data: { caseId: 1, likeCount: 0 } })));
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('2:0'));
  });

  it('retry after a failure asks again and shows the answer', async () => {
    h.main.answerWith(json({ code: 1, msg: '', data: null }));
    render(<Detail id={1} />);
    await waitFor(() => expect(status()).toBe('failed'));
    // The answer must be swapped before the click, since the retry would otherwise be refused
    // again. Two requests at the end mean the retry asked exactly once.
    h.main.answerWith(json({ code: 0, msg: '', data: { caseId: 9, likeCount: 1 } }));
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('9:1'));
    expect(h.main.requests).toHaveLength(2);
  });

  // With empty `deps` the reload is for the same inputs, so `keepOnEmpty` alone decides: true
  // keeps the content state, false lets the 'empty' state replace it.
  it.each([
    [true, '5:2'],
    [false, undefined],
  ])('keepOnEmpty %s: a reload that answers no data leaves %s shown', async (keepOnEmpty, shown) => {
    let reload: () => Promise<void> = async () => undefined;
    function Kept() {
      const q = useQuery(() => BaseActivity.getActivityDetail(5), { entity: CaseDetailDataV2Entity }, [], { keepOnEmpty });
      reload = q.reload;
      return <QueryView query={q}>{(c) => <p data-testid="content">{`${c.caseId}:${c.likeCount}`}</p>}</QueryView>;
    }
    h.main.answerWith(json({ code: 0, msg: '', data: { caseId: 5, likeCount: 2 } }));
    render(<Kept />);
    await waitFor(() => expect(screen.getByTestId('content')).toBeTruthy());
    h.main.answerWith(json({ code: 0, msg: '', data: null }));
    await act(() => reload());
    expect(screen.queryByTestId('content')?.textContent).toBe(shown);
  });

  it('clearOnReload: a reload shows nothing of the earlier answer, and a refusal then shows nothing either', async () => {
    let reload: () => Promise<void> = async () => undefined;
    function Cleared() {
      const q = useQuery(() => BaseActivity.getActivityDetail(5), { entity: CaseDetailDataV2Entity }, [], { clearOnReload: true });
      reload = q.reload;
      return <p data-testid="content">{q.status === 'content' ? String(q.data?.caseId) : q.status}</p>;
    }
    h.main.answerWith(json({ code: 0, msg: '', data: { caseId: 5 } }));
    render(<Cleared />);
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('5'));
    let answer: ((v: FakeAnswer) => void) | undefined;
    h.main.answerWith(() => new Promise((resolve) => (answer = resolve)));
    let done: Promise<void> = Promise.resolve();
    // `run` clears the state before its first await, so a synchronous `act` is enough to draw
    // 'loading'. The promise is stored rather than awaited because the request stays unanswered
    // until the test answers it below; awaiting it here would never end.
    act(() => {
      done = reload();
    });
    expect(screen.getByTestId('content').textContent).toBe('loading');
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => {
      answer!(json({ code: 40002, msg: '无' }));
      await done;
    });
    // A failed reload of the same inputs keeps what is shown only while the status is still
    // 'content'. `clearOnReload` has already set it to 'loading', and without `restoreOnFailure`
    // there is no earlier state to put back, so the failure is drawn.
    expect(screen.getByTestId('content').textContent).toBe('failed');
  });
});

/**
 * Replaced at each render of HotList, so read it again after an `act`: an object taken before it
 * still has the old page number and flags.
 */
let shownList: PagedList<CaseDetailDataV2Entity> | undefined;

function HotList({ options }: { options?: PagedQueryOptions }) {
  const paged = usePagedQuery((pageNum) => BaseActivity.getActivityHot(pageNum), { entity: CaseDetailDataV2Entity, key: 'list' }, [], options);
  shownList = paged;
  return (
    <div data-testid="list" data-page={paged.pageNum} data-failed={String(paged.failed)} style={{ height: 600 }}>
      <PagedListView paged={paged} keyOf={(c) => String(c.caseId)} renderItem={(c) => <p data-testid="row">{String(c.caseId)}</p>} />
    </div>
  );
}

/**
 * `from` is the first caseId, not a page number: page(1, 3) holds the cases 1, 2 and 3.
 */
const page = (from: number, n: number) => ({ list: Array.from({ length: n }, (_, i) => ({ caseId: from + i })) });

describe('usePagedQuery', () => {
  // A missing `list` member maps to an empty list and is no failure. A member that is present but
  // is not an array throws in `mapList`, and so does a row that does not map; both count as a
  // failed load.
  it.each([
    ['a full first page', json({ code: 0, msg: '', data: page(1, 10) }), 10, 'false'],
    ['a short first page', json({ code: 0, msg: '', data: page(1, 3) }), 3, 'false'],
    ['no list member', json({ code: 0, msg: '', data: {} }), 0, 'false'],
    ['refused', json({ code: 2, msg: '', data: null }), 0, 'true'],
    ['a list that does not map', json({ code: 0, msg: '', data: { list: ['x'] } }), 0, 'true'],
    ['a list member that is no list', json({ code: 0, msg: '', data: { list: { caseId: 1 } } }), 0, 'true'],
  ])('%s', async (_name, answer, rows, failed) => {
    h.main.answerWith(answer);
    render(<HotList />);
    await waitFor(() => expect(screen.getByTestId('list').dataset.failed).toBe(failed));
    await waitFor(() => expect(screen.queryAllByTestId('row')).toHaveLength(rows));
    if (failed === 'true') expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(h.main.requests[0]!.query).toMatchObject({ pageNum: 1, pageSize: 10 });
  });
});

describe('usePagedQuery noData', () => {
  // `pageNum` is the page asked next, so it is 2 once the ten rows of page 1 are in. The default
  // takes null data as a page of no rows, moves on to 3 and ends paging. 'keep' and 'failed' both
  // stay at 2 with more to come, and differ only in the `failed` flag.
  it.each([
    ['empty (default): counts as an empty last page', undefined, 10, 3, false, false],
    ['keep: nothing changes, the same page is asked next', 'keep' as const, 10, 2, false, true],
    ['failed: a failed page, asked again next', 'failed' as const, 10, 2, true, true],
  ])('%s', async (_name, noData, rows, pageNum, failed, hasMore) => {
    h.main.answerWith(json({ code: 0, msg: '', data: page(1, 10) }));
    render(<HotList options={{ noData }} />);
    await waitFor(() => expect(screen.queryAllByTestId('row')).toHaveLength(10));
    h.main.answerWith(json({ code: 0, msg: '', data: null }));
    await act(async () => void (await shownList!.loadMore()));
    expect(screen.queryAllByTestId('row')).toHaveLength(rows);
    expect([shownList!.pageNum, shownList!.failed, shownList!.hasMore]).toEqual([pageNum, failed, hasMore]);
  });
});

describe('useQuery loadingHold', () => {
  it('shows the answer only once the hold has passed', async () => {
    function Held() {
      const q = useQuery(() => BaseActivity.getActivityDetail(5), { entity: CaseDetailDataV2Entity }, [], { loadingHold: 300 });
      return <p data-testid="content">{q.status}</p>;
    }
    h.main.answerWith(json({ code: 0, msg: '', data: { caseId: 5 } }));
    render(<Held />);
    await waitFor(() => expect(h.main.requests).toHaveLength(1));
    // The hold of 300 ms starts when the answer is in, so 100 ms after the request the status must
    // still be 'loading'. Keep this wait shorter than the hold.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('content').textContent).toBe('loading');
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('content'), { timeout: 5000 });
  });
});

describe('useQuery drawnWith', () => {
  function Block({ id, group }: { id: number; group: DrawnTogether }) {
    const q = useQuery(() => BaseActivity.getActivityDetail(id), { entity: CaseDetailDataV2Entity }, [], { drawnWith: group });
    return (
      <p data-testid={`block-${id}`}>
        {q.status}
        <button type="button" onClick={() => void q.reload()}>{`reload-${id}`}</button>
      </p>
    );
  }
  function Screen() {
    // Both blocks get the same group, held in state for as long as the screen is mounted. Each
    // joins it in its mount effect, so the group counts two before either answer can come.
    const [group] = useState(() => new DrawnTogether());
    return (
      <>
        <Block id={1} group={group} />
        <Block id={2} group={group} />
      </>
    );
  }
  // Reads only the first text node, the status; the text of the whole paragraph would include the
  // reload button's label.
  const shown = () => [1, 2].map((id) => screen.getByTestId(`block-${id}`).firstChild?.textContent);
  const answer = (id: number) => json({ code: 0, msg: '', data: { caseId: id } });

  it('draws the first answers of its blocks together, once the last is in; later answers as they come', async () => {
    const held: Record<string, (a: FakeAnswer) => void> = {};
    h.main.answerWith((req) => new Promise<FakeAnswer>((resolve) => void (held[req.path] = resolve)));
    render(<Screen />);
    await waitFor(() => expect(Object.keys(held)).toHaveLength(2));
    await act(async () => held['/activity/activity/1']!(answer(1)));
    // The first answer leaves one block waiting and starts the 250 ms timer. After 100 ms neither
    // may be drawn, although block 1 has its answer; the second answer then brings the count to
    // zero and draws both.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown()).toEqual(['loading', 'loading']);
    await act(async () => held['/activity/activity/2']!(answer(2)));
    await waitFor(() => expect(shown()).toEqual(['content', 'content']));

    // The group has been drawn: a reload's answer is drawn without waiting for the other block.
    h.main.answerWith(json({ code: 0, msg: '', data: null }));
    await act(async () => screen.getByText('reload-1').click());
    // The limit is 125 ms, half the hold, so an answer held back for the full 250 ms would fail
    // here. A reload has a ticket above 1 and so never joins the group.
    await waitFor(() => expect(shown()).toEqual(['empty', 'content']), { timeout: HOLD_AT_MOST_MS / 2 });
    expect(h.main.requests).toHaveLength(3);
  });

  it(`draws what is in ${HOLD_AT_MOST_MS} ms after the first answer when another takes longer`, async () => {
    const held: Record<string, (a: FakeAnswer) => void> = {};
    h.main.answerWith((req) => new Promise<FakeAnswer>((resolve) => void (held[req.path] = resolve)));
    render(<Screen />);
    await waitFor(() => expect(Object.keys(held)).toHaveLength(2));
    await act(async () => held['/activity/activity/2']!(answer(2)));
    expect(shown()).toEqual(['loading', 'loading']);
    // Only the timer can draw block 2 here, as block 1 is still unanswered. That release opens the
    // group, so block 1's late answer is drawn as soon as it comes.
    await waitFor(() => expect(shown()).toEqual(['loading', 'content']), { timeout: 5000 });
    await act(async () => held['/activity/activity/1']!(answer(1)));
    await waitFor(() => expect(shown()).toEqual(['content', 'content']));
  });
});

describe('an answer belongs to its inputs', () => {
  // One body serves both hooks: useQuery maps `data` itself, usePagedQuery the `list` inside it.
  // The same holds for the accepted case in `answers`.
  const shown = { code: 0, msg: '', data: { caseId: 1, likeCount: 1, list: [{ caseId: 1 }, { caseId: 2 }] } };
  const answers: [string, FakeAnswer, string][] = [
    ['refused', json({ code: 30001, msg: '不存在', data: null }), 'failed'],
    ['failed on the wire', { status: 500, body: 'oops' }, 'failed'],
    ['accepted without data', json({ code: 0, msg: '', data: null }), 'empty'],
    ['accepted', json({ code: 0, msg: '', data: { caseId: 2, likeCount: 5, list: [{ caseId: 9 }] } }), 'content'],
  ];
  // Has no entry for 'content', so the `??` in the test falls back to the text expected of each
  // box.
  const views: Record<string, string | undefined> = { failed: 'failed', empty: 'empty' };

  let again: () => Promise<unknown> = async () => undefined;
  function Both({ id, noData, keepOnEmpty = true }: { id: number; noData?: PagedQueryOptions['noData']; keepOnEmpty?: boolean | 'acrossInputs' }) {
    const q = useQuery(() => BaseActivity.getActivityDetail(id), { entity: CaseDetailDataV2Entity }, [id], { keepOnEmpty });
    const paged = usePagedQuery((pageNum) => BaseActivity.getActivityHot(pageNum), { entity: CaseDetailDataV2Entity, key: 'list' }, [id], { noData });
    // Reloads both hooks with their present inputs, which leaves the input count unchanged; only a
    // rerender with another `id` raises it.
    again = () => Promise.all([q.reload(), paged.refresh()]);
    return (
      <>
        <div data-testid="one">
          <QueryView query={q} empty={<p>empty</p>}>
            {(c) => <p>{`one ${c.caseId}:${c.likeCount}`}</p>}
          </QueryView>
        </div>
        <div data-testid="many" style={{ height: 600 }}>
          <PagedListView paged={paged} keyOf={(c) => String(c.caseId)} empty={<p>empty</p>} renderItem={(c) => <p data-testid="row">{`row ${c.caseId}`}</p>} />
        </div>
      </>
    );
  }
  // The retry button is looked for first, so a failure view is reported as 'failed' whatever else
  // the box holds. Rows come next, then the empty text; the single record falls through to the
  // box's plain text.
  const drawn = (id: string) => {
    const box = screen.getByTestId(id);
    if (within(box).queryByRole('button', { name: '重新加载' })) return 'failed';
    const rows = within(box).queryAllByTestId('row');
    if (rows.length > 0) return rows.map((r) => r.textContent).join(',');
    return within(box).queryByText('empty') ? 'empty' : box.textContent;
  };

  it.each(answers)('inputs change, then %s: nothing of the earlier inputs stays', async (_name, answer, expected) => {
    h.main.answerWith(json(shown));
    const { rerender } = render(<Both id={1} noData="keep" />);
    await waitFor(() => expect(drawn('many')).toBe('row 1,row 2'));
    expect(drawn('one')).toBe('one 1:1');
    h.main.answerWith(answer);
    rerender(<Both id={2} noData="keep" />);
    // Two requests for id 1 and two for id 2. The keeping options are on, yet must not apply:
    // inputs 2 are asked while the shown answer is of inputs 1, so `run` draws the new answer as
    // it is.
    await waitFor(() => expect(h.main.requests).toHaveLength(4));
    await waitFor(() => expect(drawn('one')).toBe(views[expected] ?? 'one 2:5'));
    await waitFor(() => expect(drawn('many')).toBe(views[expected] ?? 'row 9'));
  });

  // The accepted case is left out by the slice, because new content rightly replaces what was
  // shown. Of the other three, the two failures are kept out by the rule for same inputs, and the
  // empty answer by `keepOnEmpty` and `noData`.
  it.each(answers.slice(0, 3))('the same inputs asked again, then %s: what was shown stays', async (_name, answer) => {
    h.main.answerWith(json(shown));
    render(<Both id={1} noData="keep" />);
    await waitFor(() => expect(drawn('many')).toBe('row 1,row 2'));
    h.main.answerWith(answer);
    await act(async () => void (await again()));
    expect(h.main.requests).toHaveLength(4);
    expect(drawn('one')).toBe('one 1:1');
    expect(drawn('many')).toBe('row 1,row 2');
  });

  // Only 'acrossInputs' ignores that the inputs have changed, so case 1 stays on screen although
  // the component now asks for id 2.
  it.each([
    [true, 'empty'],
    ['acrossInputs' as const, 'one 1:1'],
  ])('keepOnEmpty %s: an answer without data for new inputs shows %s', async (keepOnEmpty, expected) => {
    h.main.answerWith(json(shown));
    const { rerender } = render(<Both id={1} keepOnEmpty={keepOnEmpty} />);
    await waitFor(() => expect(drawn('one')).toBe('one 1:1'));
    h.main.answerWith(json({ code: 0, msg: '', data: null }));
    rerender(<Both id={2} keepOnEmpty={keepOnEmpty} />);
    await waitFor(() => expect(h.main.requests).toHaveLength(4));
    await waitFor(() => expect(drawn('one')).toBe(expected));
  });

  it('the first draw with new inputs is loading already, before their request goes out', async () => {
    const draws: [number, boolean][] = [];
    function Drawn({ id }: { id: number }) {
      const q = useQuery(() => BaseActivity.getActivityDetail(id), { entity: CaseDetailDataV2Entity }, [id]);
      draws.push([id, q.loading]);
      return null;
    }
    h.main.answerWith(json(shown));
    const { rerender } = render(<Drawn id={1} />);
    await waitFor(() => expect(draws.at(-1)).toEqual([1, false]));
    rerender(<Drawn id={2} />);
    // `find` gives the earliest draw with id 2, made before any effect ran. Its `loading` comes
    // from comparing the inputs last asked for, [true, 1], with [true, 2]; the stored state still
    // says false.
    expect(draws.find(([id]) => id === 2)).toEqual([2, true]);
  });

  it('renewing: while new inputs are asked (the first, a change) but not while the same inputs are asked again', async () => {
    let q: ReturnType<typeof useQuery<CaseDetailDataV2Entity>> | undefined;
    function Drawn({ id }: { id: number }) {
      q = useQuery(() => BaseActivity.getActivityDetail(id), { entity: CaseDetailDataV2Entity }, [id]);
      return null;
    }
    const held: ((a: FakeAnswer) => void)[] = [];
    h.main.answerWith(() => new Promise<FakeAnswer>((resolve) => void held.push(resolve)));
    const refusal = json({ code: 2, msg: '', data: null });
    const answer = async (a: FakeAnswer) => {
      // Waits until one request is parked, then `shift` takes it out, so the next call waits for
      // the next request and cannot answer an old one.
      await waitFor(() => expect(held).toHaveLength(1));
      await act(async () => held.shift()!(a));
    };
    const { rerender } = render(<Drawn id={1} />);
    expect([q!.loading, q!.renewing]).toEqual([true, true]);
    await answer(refusal);
    await waitFor(() => expect([q!.status, q!.loading, q!.renewing]).toEqual(['failed', false, false]));
    act(() => void q!.reload());
    // The refusal was drawn for these inputs, so they count as shown even though it failed. The
    // reload is therefore loading but not renewing, and the failure view stands meanwhile.
    expect([q!.status, q!.loading, q!.renewing]).toEqual(['failed', true, false]);
    await answer(refusal);
    await waitFor(() => expect(q!.loading).toBe(false));
    rerender(<Drawn id={2} />);
    // The new id raises the input count to 2 while the shown answer is of 1, so `renewing` is
    // true; the old 'failed' status stays until the answer comes.
    expect([q!.status, q!.loading, q!.renewing]).toEqual(['failed', true, true]);
    await waitFor(() => expect(held).toHaveLength(1));
    expect([q!.loading, q!.renewing]).toEqual([true, true]);
    await answer(json(shown));
    await waitFor(() => expect([q!.status, q!.renewing]).toEqual(['content', false]));
  });

  it('a retry after a refusal for new inputs asks those inputs again', async () => {
    h.main.answerWith(json(shown));
    const { rerender } = render(<Both id={1} />);
    await waitFor(() => expect(drawn('one')).toBe('one 1:1'));
    h.main.answerWith(json({ code: 2, msg: '', data: null }));
    rerender(<Both id={2} />);
    await waitFor(() => expect(drawn('one')).toBe('failed'));
    h.main.answerWith(json({ code: 0, msg: '', data: { caseId: 2, likeCount: 0 } }));
    // `reload` keeps its identity across renders but reads the newest request closure when called,
    // so the retry asks for id 2. Only the single record's button is clicked, which makes its
    // request the last one recorded.
    await act(async () => within(screen.getByTestId('one')).getByRole('button', { name: '重新加载' }).click());
    await waitFor(() => expect(drawn('one')).toBe('one 2:0'));
    expect(h.main.requests.at(-1)!.path).toBe('/activity/activity/2');
  });
});
