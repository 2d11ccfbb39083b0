/*
 * Checks the paging hook `usePagedList` and the pull views drawn around it, chiefly by comparing
 * which pages a mocked loader was asked for with the state the hook then reports. A loader takes a
 * page number and a page size and answers with rows, a refusal (null or undefined), a rejection or
 * one of the marker values. The hook turns that into the list, `hasMore`, the next page number and
 * the loading and failure flags, which are read afresh from `result.current` after each step
 * because a render replaces that object. The view tests drive the same hook through touch and
 * scroll events instead of direct calls. Where the state between an ask and its answer matters,
 * answers are held back by hand or the clock is faked, and the first page is normally awaited
 * before anything else is started.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { useMemo } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { CLEAR_PAGE, KEEP_PAGE, pullOf, SKIP_PAGE, usePagedList, type KeepingPageLoader, type PagedList, type PagedListOptions, type PageLoader } from '@/views/refresh/usePagedList';
import { PagedListView } from '@/views/refresh/PagedListView';
import { YUXRefreshHeader } from '@/views/refresh/YUXRefreshHeader';
import { installBridges } from '@/platform/bridges';
import { recordingHaptics } from '@/platform/haptics';
import { YUXRefreshHeaderWidget } from '@/views/refresh/YUXRefreshHeaderWidget';
import { YUXRefreshFooter } from '@/views/refresh/YUXRefreshFooter';
import { YUXRefreshFooterWidget } from '@/views/refresh/YUXRefreshFooterWidget';
import { pullDown } from '@/views/testing/pullDown';
import { withFooterLayout } from '@/views/testing/footerLayout';

/** Pages of `total` numbered items; `fail` lists the calls (1-based) that fail. */
function pages(total: number, fail: number[] = []) {
  // Counts calls, not pages: with `fail` = [2] the second call fails whether it asks page 2 or
  // page 1 again, and a third call for the same page succeeds.
  let calls = 0;
  const loader = vi.fn<PageLoader<number>>(async (pageNum, pageSize) => {
    calls++;
    // Answering `undefined` is a refusal without a throw; the hook reports it as `failed`.
    if (fail.includes(calls)) return undefined;
    // Page numbers start at 1. Page 3 of size 10 starts at 20, so with a total of 25 it holds
    // min(10, 5) = 5 items, 21 to 25.
    const start = (pageNum - 1) * pageSize;
    // Past the end `total - start` is negative (total 20, page 4: 20 - 30 = -10), and the clamp to
    // 0 makes that an empty page.
    return Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, i) => start + i + 1);
  });
  return loader;
}

describe('usePagedList', () => {
  it('loads page 1 of size 10 when it opens', async () => {
    const loader = pages(25);
    const { result } = renderHook(() => usePagedList(loader));
    // The hook asks page 1 by itself on mount, so the test waits for `loaded` before it reads
    // anything else.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(loader).toHaveBeenCalledWith(1, 10);
    expect(result.current.list).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(result.current.hasMore).toBe(true);
    // `pageNum` is the page to be asked next, not the last one shown, hence 2 after page 1.
    expect(result.current.pageNum).toBe(2);
  });

  it('appends the next pages and stops after a short page', async () => {
    const loader = pages(25);
    const { result } = renderHook(() => usePagedList(loader));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // Each load is awaited inside `act`, so its rows and the new page number are in place before
    // the next load reads them.
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(result.current.list).toHaveLength(25);
    expect(result.current.list.at(-1)).toBe(25);
    // Page 3 gave 5 rows out of 10, and by default such a short page closes the list.
    expect(result.current.hasMore).toBe(false);
    // Once `hasMore` is false a further load does not reach the loader, so the count stays at 3.
    await act(() => result.current.loadMore());
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('with endsAfter a short page leaves the list open for that time, and a load meanwhile asks the next page', async () => {
    // 15 items make page 2 short (5 rows), which starts the closing period, and page 3 empty.
    const loader = pages(15);
    const { result } = renderHook(() => usePagedList(loader, { endsAfter: 60, stepBackOnEmpty: true }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(() => result.current.loadMore());
    // During the closing period `hasMore` is still true, so callers can go on asking; `closing`
    // tells this apart from an ordinary open list.
    expect([result.current.hasMore, result.current.closing]).toEqual([true, true]);
    // This load has to start before the `endsAfter` time is over, otherwise page 3 would not be
    // asked at all.
    await act(() => result.current.loadMore());
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(result.current.closing).toBe(false);
    // With the list closed for good, this load is ignored.
    await act(() => result.current.loadMore());
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['stays on the empty page', true, 3],
    ['moves past it', false, 4],
  ])('an empty next page ends the list; with stepBackOnEmpty the page number %s', async (_what, stepBackOnEmpty, next) => {
    // 20 items are exactly two full pages, so page 2 does not look short and only the empty page 3
    // reveals the end.
    const loader = pages(20);
    const { result } = renderHook(() => usePagedList(loader, { stepBackOnEmpty }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(result.current.list).toHaveLength(20);
    expect(result.current.hasMore).toBe(false);
    // Page 3 came back empty: stepping back leaves the number at 3, while without it the number
    // goes on to 4. The list ends either way.
    expect(result.current.pageNum).toBe(next);
  });

  it('restart empties the list at once and loads page 1 again', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const loader = vi.fn<PageLoader<number>>(async (pageNum) => {
      // The mock records a call before running its body, so the first call sees a length of 1 and
      // answers at once; later ones wait at the gate.
      if (loader.mock.calls.length > 1) await gate;
      return [pageNum * 100];
    });
    const { result } = renderHook(() => usePagedList(loader));
    await waitFor(() => expect(result.current.list).toEqual([100]));
    let done: Promise<boolean> = Promise.resolve(true);
    // The promise is kept rather than returned, so `act` ends while the reload is still held and
    // the state in between can be read.
    act(() => {
      done = result.current.restart();
    });
    expect(result.current.list).toEqual([]);
    // A restart also takes `loaded` back to false, so the list counts as not yet answered until
    // page 1 arrives.
    expect(result.current.loaded).toBe(false);
    release();
    await act(() => done);
    expect(result.current.list).toEqual([100]);
  });

  it('reloads page 1 on refresh and replaces the list', async () => {
    const loader = pages(25);
    const { result } = renderHook(() => usePagedList(loader));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // Brings the list to 20 rows and the page number to 3, so that the refresh has something to
    // replace and a number to set back to 2.
    await act(() => result.current.loadMore());
    await act(() => result.current.refresh());
    expect(loader.mock.calls.at(-1)).toEqual([1, 10]);
    expect(result.current.list).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(result.current.pageNum).toBe(2);
  });

  it.each([
    ['answers no list', pages(25, [2])],
    [
      'throws',
      vi.fn<PageLoader<number>>(async (pageNum) => {
        if (pageNum === 2) throw new Error('network');
        return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
      }),
    ],
  ])('keeps the list when the next page %s, and asks for the same page again', async (_name, loader) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => usePagedList(loader));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    let ok = true;
    // A load resolves to a boolean telling whether it succeeded; a loader that throws gives false
    // here too, not a rejected promise.
    await act(async () => {
      ok = await result.current.loadMore();
    });
    expect(ok).toBe(false);
    expect(result.current.failed).toBe(true);
    expect(result.current.list).toHaveLength(10);
    // A failure does not advance the page number; if it did, the retry below would ask page 3 and
    // leave a gap in the list.
    expect(result.current.pageNum).toBe(2);
    await act(() => result.current.loadMore());
    expect(loader.mock.calls.at(-1)![0]).toBe(2);
  });

  it('keeps the old list when a reload fails', async () => {
    // The second call here is the refresh, so it is page 1 that gets refused while the first
    // answer is on show.
    const loader = pages(25, [2]);
    const { result } = renderHook(() => usePagedList(loader));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(() => result.current.refresh());
    expect(result.current.failed).toBe(true);
    expect(result.current.list).toHaveLength(10);
  });

  it('drops a next page that arrives after a reload started', async () => {
    let releaseMore: (v: number[]) => void = () => {};
    const loader = vi.fn<PageLoader<number>>((pageNum) => {
      // Page 2 stays pending until its captured resolver is called, which lets the refresh
      // overtake it.
      if (pageNum === 2) return new Promise<number[]>((r) => (releaseMore = r));
      return Promise.resolve([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    });
    const { result } = renderHook(() => usePagedList(loader));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    let more: Promise<boolean> = Promise.resolve(true);
    act(() => {
      more = result.current.loadMore();
    });
    // The reload runs to its end while page 2 is still outstanding, which makes that page's answer
    // outdated.
    await act(() => result.current.refresh());
    await act(async () => {
      releaseMore([11, 12]);
      // Waiting for the overtaken load ensures its late answer has been handled; without this the
      // check below could pass simply because nothing had arrived yet.
      await more;
    });
    expect(result.current.list).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('usePagedList options of lists without an end', () => {
  /** Page 1 full, every later page as `later` gives it. */
  const answers = (later: (pageNum: number) => number[]) =>
    vi.fn<PageLoader<number>>(async (pageNum) => (pageNum === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : later(pageNum)));

  // Each row gives the pages asked after page 1 and the final page number. With every later page
  // empty, three loads ask 2, 3, 4 and end at 5 when the number advances; stepping back asks 2
  // three times; a list with an end stops after one ask but still moves on to 3.
  it.each([
    ['endless: an empty page advances, so each load asks the next one', { endless: true }, [2, 3, 4], 5],
    ['endless, stepping back on an empty page: each load asks the same page again', { endless: true, stepBackOnEmpty: true }, [2, 2, 2], 2],
    ['not endless: nothing is asked after a short page', {}, [2], 3],
  ])('%s', async (_name, options, asked, pageNum) => {
    const loader = answers(() => []);
    const { result } = renderHook(() => usePagedList(loader, options));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // The loads run one after another, each awaited, so none of them overlaps the one before.
    for (let i = 0; i < 3; i++) await act(() => result.current.loadMore());
    expect(loader.mock.calls.slice(1).map((c) => c[0])).toEqual(asked);
    expect(result.current.pageNum).toBe(pageNum);
    expect(result.current.list).toHaveLength(10);
  });

  it('endOnEmpty: a short page still lets the next one be asked, an empty one ends the list', async () => {
    // Page 2 has 2 rows of 10: short, but not empty. With `endOnEmpty` that keeps `hasMore` true
    // at 12 rows, and only the empty page 3 ends the list.
    const loader = answers((pageNum) => (pageNum === 2 ? [11, 12] : []));
    const { result } = renderHook(() => usePagedList(loader, { endOnEmpty: true, stepBackOnEmpty: true }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(() => result.current.loadMore());
    expect([result.current.list.length, result.current.hasMore]).toEqual([12, true]);
    await act(() => result.current.loadMore());
    // This third load finds the list ended and asks nothing, so the pages asked stay at 1, 2, 3.
    await act(() => result.current.loadMore());
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect([result.current.hasMore, result.current.pageNum]).toEqual([false, 3]);
  });

  it('clearOnRefresh empties the list while the reload runs, and a failed reload puts it back', async () => {
    let fail = false;
    let release: () => void = () => {};
    // Each call replaces `release` with its own resolver, and `fail` is read when that resolver
    // runs, so one loader can serve both the good first load and the refused reload.
    const loader = vi.fn<PageLoader<number>>(
      () => new Promise((r) => (release = () => r(fail ? null : [7]))),
    );
    const { result } = renderHook(() => usePagedList(loader, { clearOnRefresh: true }));
    await act(async () => release());
    expect(result.current.list).toEqual([7]);
    fail = true;
    // `void` hides the promise from `act`; handing it over would make `act` wait for an answer
    // that is still held back.
    act(() => void result.current.refresh());
    expect(result.current.list).toEqual([]);
    expect(result.current.loaded).toBe(false);
    await act(async () => release());
    // The rows removed at the start of the reload come back, and `loaded` returns to true even
    // though the reload failed.
    expect([result.current.list, result.current.failed, result.current.loaded]).toEqual([[7], true, true]);
  });

  it('marks a load whose loader threw as broken, and a refused one not', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    const { result } = renderHook(() =>
      usePagedList<number>(async () => {
        // A null answer is a refusal and sets only `failed`; the throw on the second call sets
        // `broken` as well.
        if (++calls === 1) return null;
        throw new Error('answer not readable');
      }),
    );
    // A refused first page still counts as answered, so `loaded` turns true and the next load is
    // accepted.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect([result.current.failed, result.current.broken]).toEqual([true, false]);
    await act(() => result.current.loadMore());
    expect([result.current.failed, result.current.broken]).toEqual([true, true]);
  });
});

describe('PagedListView', () => {
  // Smallest screen around the hook, with default options and the default footer; tests that need
  // other options define their own component.
  function Screen({ loader }: { loader: PageLoader<number> }) {
    const paged = usePagedList(loader);
    return <PagedListView paged={paged} renderItem={(n) => <span>item {n}</span>} keyOf={(n) => n} />;
  }

  it('leaves the footer blank under the last page', async () => {
    // Three rows are a short first page, so the list has already ended and the footer has nothing
    // to announce.
    const { container } = render(<Screen loader={pages(3)} />);
    expect(await screen.findByText('item 3')).toBeTruthy();
    // The header's status comes first; the footer's is the last.
    expect(screen.getAllByRole('status').at(-1)!.textContent).toBe('');
    expect(container.querySelector('[data-arrow="up"], [data-loading]')).toBeNull();
  });

  it('without infinite load, loads the next page only when pulled up past 70 and let go', async () => {
    const loader = pages(25);
    function Pulled() {
      const paged = usePagedList(loader);
      // Memoised so that the same footer object is handed over on each render.
      const footer = useMemo(() => new YUXRefreshFooter({ enableInfiniteLoad: false }), []);
      return <PagedListView paged={paged} renderItem={(n) => <span>item {n}</span>} keyOf={(n) => n} refreshFooter={footer} />;
    }
    const { container } = render(<Pulled />);
    expect(await screen.findByText('item 10')).toBeTruthy();
    // The outermost element is the list itself, and the touch events are fired on it.
    const list = container.firstElementChild!;
    const status = () => screen.getAllByRole('status').at(-1)!.textContent;
    const turned = () => container.querySelector('[data-arrow="up"]')!.hasAttribute('data-turned');
    // A touch end carries an empty list of touches, as no finger is left, so its `y` argument has
    // no effect.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      fireEvent[type](list, { touches: type === 'touchEnd' ? [] : [{ clientY: y }] });
    expect([status(), turned()]).toEqual(['上拉可进行刷新', false]);

    touch('touchStart', 400);
    touch('touchMove', 331); // 69 past the end
    expect([status(), turned()]).toEqual(['上拉可进行刷新', false]);
    // 400 - 330 = 70, and the trigger distance itself already counts, so the text and the arrow
    // change here and not at 71.
    touch('touchMove', 330);
    expect([status(), turned()]).toEqual(['松开立即刷新', true]);
    touch('touchMove', 340); // back below the trigger: a release does nothing
    expect([status(), turned()]).toEqual(['上拉可进行刷新', false]);
    // Let go at 400 - 340 = 60. Having been past the trigger earlier in the same pull does not
    // count; what matters is the distance at release.
    touch('touchEnd', 340);
    expect(loader).toHaveBeenCalledTimes(1);

    touch('touchStart', 400);
    touch('touchMove', 300);
    // Released 100 past the end, which asks page 2; its last row is item 20.
    touch('touchEnd', 300);
    expect(await screen.findByText('item 20')).toBeTruthy();
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  // Both loaders fail on the first page, but a refusal and a rejection lead to different views,
  // the same distinction the hook draws between `failed` and `broken`.
  it.each([
    ['a refusal shows the empty view', async () => null, '暂无数据'],
    ['an answer that cannot be read shows the failure view', async () => Promise.reject(new Error('shape')), '重新加载'],
  ])('with failedEmpty, %s', async (_name, loader, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Failing() {
      const paged = usePagedList<number>(loader);
      return <PagedListView paged={paged} renderItem={(n) => <span>item {n}</span>} failedEmpty />;
    }
    render(<Failing />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('an endless list past a short page waits for a pull up, then asks for the next page', async () => {
    // Page 1 is short, yet `endless` keeps the list open. Page 2 answers the single row 2 * 10 =
    // 20, so seeing "item 20" proves that page 2 was drawn.
    const loader = vi.fn<PageLoader<number>>(async (pageNum) => (pageNum === 1 ? [1, 2, 3] : [pageNum * 10]));
    function Endless() {
      const paged = usePagedList(loader, { endless: true });
      return <PagedListView paged={paged} renderItem={(n) => <span>item {n}</span>} keyOf={(n) => n} />;
    }
    const { container } = render(<Endless />);
    expect(await screen.findByText('item 3')).toBeTruthy();
    // Idle, the footer of an endless list shows no arrow and no text.
    expect(screen.getAllByRole('status').at(-1)!.textContent).toBe(' ');
    expect(container.querySelector('[data-arrow="up"]')).toBeNull();
    const list = container.firstElementChild!;
    // A pull from 400 to 300 is 100 long, well past the trigger distance of 70.
    fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(await screen.findByText('item 20')).toBeTruthy();
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('the footer shows "加载中" for a next page, not while a pull-down asks page 1 again', async () => {
    let calls = 0;
    let waiting: ((rows: number[]) => void) | undefined;
    // The first call answers at once; each later one stays open and leaves its resolver in
    // `waiting`, so the footer can be read while a load is running.
    const loader = vi.fn<PageLoader<number>>(() => (++calls === 1 ? Promise.resolve([1, 2, 3]) : new Promise((r) => (waiting = r))));
    function Endless() {
      const paged = usePagedList(loader, { endless: true });
      return <PagedListView paged={paged} renderItem={(n) => <span>item {n}</span>} keyOf={(n) => n} />;
    }
    const { container } = render(<Endless />);
    expect(await screen.findByText('item 3')).toBeTruthy();
    const footer = () => container.querySelector('[data-footer]')!.getAttribute('data-footer');
    await pullDown(screen.getByText('item 3'));
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 1]);
    // The hook is loading at this moment, but it is page 1 that is on its way, so the footer has
    // to stay at rest.
    expect(footer()).toBe('rest');
    // Page 1 must be answered before the pull up, so that the next load is clearly the one for
    // page 2.
    await act(async () => waiting!([1, 2, 3]));
    const list = container.firstElementChild!;
    fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await waitFor(() => expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 1, 2]));
    expect(footer()).toBe('running');
  });

  it('shows the empty state when the first page is empty', async () => {
    render(<Screen loader={pages(0)} />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('shows the loading view until the first page is answered', () => {
    // The promise never settles, so the view stays in the state before the first answer.
    render(<Screen loader={() => new Promise(() => {})} />);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
  });
});

describe('refresh header and footer texts', () => {
  const header = new YUXRefreshHeader();
  // A finished reload shows a single space when it succeeded and an empty string when it failed,
  // so the two must not be treated as the same blank.
  it.each([
    ['pulling', false, '下拉可进行刷新'],
    ['canRelease', false, '松开立即刷新'],
    ['refreshing', false, '加载中'],
    ['complete', false, ' '],
    ['complete', true, ''],
  ] as const)('header in %s (failed %s) reads %j', (status, failed, text) => {
    render(<YUXRefreshHeaderWidget header={header} status={status} failed={failed} />);
    expect(screen.getByRole('status').textContent).toBe(text);
  });

  it('turns the arrow past the trigger and shows the loading mark while reloading', () => {
    const { container, rerender } = render(<YUXRefreshHeaderWidget header={header} status="pulling" />);
    expect(container.querySelector('[data-arrow="down"]')!.hasAttribute('data-turned')).toBe(false);
    rerender(<YUXRefreshHeaderWidget header={header} status="canRelease" />);
    expect(container.querySelector('[data-arrow="down"]')!.hasAttribute('data-turned')).toBe(true);
    rerender(<YUXRefreshHeaderWidget header={header} status="refreshing" />);
    // The loading mark takes the place of the arrow; the two are not shown together.
    expect(container.querySelector('[data-arrow]')).toBeNull();
    expect(container.querySelector('[data-loading]')).not.toBeNull();
  });

  // The comparison is strict, yet a pull of exactly 70 must arm. 69.99999999999999 is the last
  // double below 70 and must not arm, so the threshold has to be that very number.
  it.each([
    [70, true],
    [70.5, true],
    [69.99999999999999, false],
    [69, false],
  ])('arms the pull component at a pull of %s: %s', (pulled, armed) => {
    // The component's own rule: armed when the pull is past the threshold handed to it.
    expect(pulled > header.threshold).toBe(armed);
  });

  it('gives one haptic pulse each time a pull passes the trigger, none going back or while running', () => {
    const haptics = recordingHaptics();
    // Swaps in haptics that count pulses; the returned function takes them out again, and the
    // `finally` runs it even when a check fails, so later tests do not inherit them.
    const unbridge = installBridges({ haptics });
    try {
      const { rerender } = render(<YUXRefreshHeaderWidget header={header} status="pulling" />);
      // The same mounted widget goes through the states in turn, because a pulse depends on the
      // change between two renders and not on the state alone.
      const steps = (['canRelease', 'pulling', 'canRelease', 'refreshing', 'complete', 'pulling'] as const).map((status) => {
        rerender(<YUXRefreshHeaderWidget header={header} status={status} />);
        return haptics.pulses;
      });
      // Entering `canRelease` gives pulses 1 and 2; going back, reloading, completing and pulling
      // anew add none.
      expect(steps).toEqual([1, 1, 2, 2, 2, 2]);

      // The footer: only where a pull up loads; one that loads by itself at the end never pulses.
      for (const infinite of [false, true]) {
        // The header steps, or the loop's previous round, left a count behind, so each round
        // starts again from 0.
        haptics.pulses = 0;
        const footer = new YUXRefreshFooter({ enableInfiniteLoad: infinite });
        // Starts at 69, just below the trigger, so that the first step to 70 is a real crossing.
        const shown = render(<YUXRefreshFooterWidget footer={footer} hasMore loading={false} failed={false} pulled={69} />);
        const pulls = [70, 40, 90, 0].map((pulled) => {
          shown.rerender(<YUXRefreshFooterWidget footer={footer} hasMore loading={false} failed={false} pulled={pulled} />);
          return haptics.pulses;
        });
        // With a manual footer 70 arms (1), 40 disarms (1), 90 arms again (2) and 0 disarms (2).
        // With infinite load the same pulls give nothing.
        expect(pulls).toEqual(infinite ? [0, 0, 0, 0] : [1, 1, 2, 2]);
        shown.unmount();
      }
    } finally {
      unbridge();
    }
  });

  it('uses the texts a page gives its header', () => {
    const own = new YUXRefreshHeader({ refreshText: '下拉关闭推荐', refreshReadyText: '松开立即关闭' });
    const { rerender } = render(<YUXRefreshHeaderWidget header={own} status="pulling" />);
    expect(screen.getByRole('status').textContent).toBe('下拉关闭推荐');
    rerender(<YUXRefreshHeaderWidget header={own} status="canRelease" />);
    expect(screen.getByRole('status').textContent).toBe('松开立即关闭');
    rerender(<YUXRefreshHeaderWidget header={own} status="refreshing" />);
    // No text was given for the reloading state, so the default one still shows.
    expect(screen.getByRole('status').textContent).toBe('加载中');
  });

  // What the footer shows: [infinite load, state, text, loading mark, arrow ('' none, 'still', 'turned')].
  it.each([
    [true, { hasMore: true, loading: true, failed: false }, '加载中', true, ''],
    [true, { hasMore: true, loading: false, failed: false }, ' ', false, ''],
    [true, { hasMore: true, loading: false, failed: false, pulled: 80 }, ' ', false, ''],
    [true, { hasMore: false, loading: false, failed: false }, '', false, ''],
    [true, { hasMore: true, loading: false, failed: true }, '', false, ''],
    [false, { hasMore: true, loading: false, failed: false }, '上拉可进行刷新', false, 'still'],
    [false, { hasMore: true, loading: false, failed: false, pulled: 69 }, '上拉可进行刷新', false, 'still'],
    [false, { hasMore: true, loading: false, failed: false, pulled: 70 }, '松开立即刷新', false, 'turned'],
    [false, { hasMore: true, loading: true, failed: false }, '加载中', true, ''],
    [false, { hasMore: false, loading: false, failed: false }, '', false, ''],
  ])('footer with infinite load %s, %j, reads %j', (infinite, state, text, loadingMark, arrow) => {
    // Rows without `pulled` leave that prop out; for a manual footer the result is then the same
    // as for a pull below the trigger.
    const { container } = render(<YUXRefreshFooterWidget footer={new YUXRefreshFooter({ enableInfiniteLoad: infinite })} {...state} />);
    expect(screen.getByRole('status').textContent).toBe(text);
    expect(container.querySelector('[data-loading]') !== null).toBe(loadingMark);
    const shown = container.querySelector('[data-arrow="up"]');
    // Folds the arrow into one value: no arrow gives '', an arrow without the mark 'still', one
    // with it 'turned'. The null test has to come first, as there is no element to ask otherwise.
    expect(shown === null ? '' : shown.hasAttribute('data-turned') ? 'turned' : 'still').toBe(arrow);
  });
});

describe('usePagedList waits and holds', () => {
  afterEach(() => vi.useRealTimers());

  /** Lets the fake clock run `ms` and every promise settle in between. */
  const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it.each([
    ['a pull-down waits refreshWait before page 1 is asked', { refreshWait: 2000 }, 'pull' as const],
    ['a next page waits moreWait before it is asked', { moreWait: 2000 }, 'more' as const],
  ])('%s; the first load does not wait', async (_name, options, kind) => {
    // The clock has to be faked before the hook mounts, so that the timers it sets belong to the
    // fake clock.
    vi.useFakeTimers();
    const loader = pages(25);
    const { result } = renderHook(() => usePagedList(loader, options));
    // Advances no time and only lets promises settle; the loader having been called by now shows
    // that the first load skips the wait.
    await pass(0);
    expect(loader).toHaveBeenCalledTimes(1);
    act(() => void (kind === 'pull' ? result.current.pullRefresh() : result.current.loadMore()));
    // The hook reports loading from the pull onwards, during the wait too, although the loader has
    // not been asked yet.
    expect(result.current.loading).toBe(true);
    // 1999 ms and then 1 ms pin the ask to exactly 2000 ms and not a moment earlier.
    await pass(1999);
    expect(loader).toHaveBeenCalledTimes(1);
    await pass(1);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(loader.mock.calls[1][0]).toBe(kind === 'pull' ? 1 : 2);
  });

  it('a reload during a wait supersedes the waiting load', async () => {
    vi.useFakeTimers();
    const loader = pages(25);
    const { result } = renderHook(() => usePagedList(loader, { moreWait: 2000 }));
    await pass(0);
    act(() => void result.current.loadMore());
    // No `refreshWait` is set, so page 1 is asked at once while the next page is still waiting out
    // its 2000 ms.
    await act(() => result.current.refresh());
    await pass(2000);
    // The wait has run out by now, and the superseded load must not ask page 2 after all: the two
    // calls are the first load and the reload.
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 1]);
    expect(result.current.list).toHaveLength(10);
  });

  it('clearOnRefresh with refreshWait empties the list when the wait ends, not at the pull', async () => {
    vi.useFakeTimers();
    const first = pages(25);
    // The reload's answer stays away, so what the list holds meanwhile shows.
    const loader = vi.fn<PageLoader<number>>((pageNum, pageSize) => (first.mock.calls.length === 0 ? first(pageNum, pageSize) : new Promise(() => undefined)));
    const { result } = renderHook(() => usePagedList(loader, { refreshWait: 2000, clearOnRefresh: true }));
    await pass(0);
    // The pull only starts the wait; the rows stay on show for its first 1999 ms, and at 2000 ms
    // the list empties as page 1 is asked.
    act(() => void result.current.pullRefresh());
    await pass(1999);
    expect(result.current.list).toHaveLength(10);
    await pass(1);
    expect([result.current.list.length, result.current.loaded]).toEqual([0, false]);
  });

  it.each([
    ['at once without a wait', {}, 0],
    ['when refreshWait is over', { refreshWait: 2000 }, 2000],
  ])('a pull-down tells that page 1 is asked %s, before its answer', async (_name, options, wait) => {
    vi.useFakeTimers();
    const first = pages(25);
    // The inner mock doubles as a counter: the first call goes through it, after which its count
    // is no longer 0 and each further call gets a promise that never settles.
    const loader = vi.fn<PageLoader<number>>((pageNum, pageSize) => (first.mock.calls.length === 0 ? first(pageNum, pageSize) : new Promise(() => undefined)));
    const { result } = renderHook(() => usePagedList(loader, options));
    await pass(0);
    const asked = vi.fn();
    act(() => void result.current.pullRefresh(asked));
    // Only the row with a wait has a moment before the ask; the other one goes straight on.
    if (wait > 0) {
      await pass(wait - 1);
      expect(asked).not.toHaveBeenCalled();
    }
    // Completes 1999 + 1 = 2000 ms for the row with a wait, and just lets pending work settle for
    // the other.
    await pass(1);
    // The reload's answer never comes, so the callback having run proves that it is tied to the
    // ask and not to the answer.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('loadingHold keeps the loading view after the first answer, not after a next page', async () => {
    vi.useFakeTimers();
    const loader = pages(25);
    const { result } = renderHook(() => usePagedList(loader, { loadingHold: 500 }));
    await pass(0);
    expect(loader).toHaveBeenCalledTimes(1);
    // The answer is already in, but until the hold is over the hook behaves as if it were still
    // loading and not loaded.
    expect([result.current.loading, result.current.loaded]).toEqual([true, false]);
    await pass(500);
    expect([result.current.loading, result.current.loaded, result.current.list.length]).toEqual([false, true, 10]);
    act(() => void result.current.loadMore());
    // No time passes here, so the 10 new rows show at once: by default the hold covers the first
    // answer only.
    await pass(0);
    expect([result.current.loading, result.current.list.length]).toEqual([false, 20]);
  });

  it('holdEveryAnswer shows a next page only when the hold is over', async () => {
    vi.useFakeTimers();
    const loader = pages(25);
    const { result } = renderHook(() => usePagedList(loader, { loadingHold: 500, holdEveryAnswer: true }));
    // Runs through the hold of the first page, so that the next load starts from a settled list of
    // 10.
    await pass(500);
    act(() => void result.current.loadMore());
    // The rows of page 2 have been answered but are withheld; they appear at exactly 500 ms, and
    // `loading` stays true until then.
    await pass(499);
    expect([result.current.loading, result.current.list.length]).toEqual([true, 10]);
    await pass(1);
    expect([result.current.loading, result.current.list.length]).toEqual([false, 20]);
  });
});

describe('usePagedList answers that end or keep', () => {
  it.each([
    ['a failed next page leaves more to ask by default', {}, true],
    ['endOnFailedPage: a failed next page ends the paging', { endOnFailedPage: true }, false],
  ])('%s', async (_name, options, hasMore) => {
    const loader = pages(25, [2]);
    const { result } = renderHook(() => usePagedList(loader, options));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // This is the loader's second call, the one set to fail.
    await act(() => result.current.loadMore());
    expect([result.current.failed, result.current.hasMore]).toEqual([true, hasMore]);
    await act(() => result.current.loadMore());
    // If the failure left the list open, this load makes a third call; if it ended the paging, the
    // count stays at 2.
    expect(loader).toHaveBeenCalledTimes(hasMore ? 3 : 2);
    // A successful reload opens the paging again, whichever way the failure was handled before.
    await act(() => result.current.refresh());
    expect(result.current.hasMore).toBe(true);
  });

  it('KEEP_PAGE leaves the list and its page number as they are', async () => {
    let calls = 0;
    // Only the first call gives rows; the next page and the later refresh both get the marker, so
    // one test covers both kinds of load.
    const loader = vi.fn<KeepingPageLoader<number>>(async () => (++calls === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : KEEP_PAGE));
    const { result } = renderHook(() => usePagedList(loader));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(() => result.current.loadMore());
    await act(() => result.current.refresh());
    // Unlike a refusal, the marker does not set `failed`. The number stays at 2, so the same next
    // page remains to be asked.
    expect([result.current.list.length, result.current.pageNum, result.current.failed, result.current.loading]).toEqual([10, 2, false, false]);
  });
});

describe('usePagedList SKIP_PAGE', () => {
  it.each([
    ['a next page adds nothing, ends nothing, and the page after it is asked next', 'more', 10, [1, 2, 3]],
    ['a first page empties the list and the next pull asks page 2', 'refresh', 0, [1, 1, 2]],
  ])('%s', async (_name, skipped, rows, asked) => {
    let calls = 0;
    const loader = vi.fn<KeepingPageLoader<number>>(async (pageNum) => {
      calls++;
      // In the 'more' row page 2 is skipped. In the 'refresh' row it is the second call, which
      // asks page 1 again.
      const skip = skipped === 'more' ? pageNum === 2 : calls === 2;
      return skip ? SKIP_PAGE : Array.from({ length: 10 }, (_, i) => pageNum * 100 + i);
    });
    const { result } = renderHook(() => usePagedList(loader));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    if (skipped === 'refresh') await act(() => result.current.refresh());
    else await act(() => result.current.loadMore());
    // A skipped page is neither an end nor a failure: `hasMore` stays true in both rows, although
    // a skipped first page leaves no rows at all.
    expect([result.current.list.length, result.current.hasMore, result.current.failed]).toEqual([rows, true, false]);
    await act(() => result.current.loadMore());
    // The number moves on past the skipped page: to 3 after page 2, to 2 after page 1.
    expect(loader.mock.calls.map(([pageNum]) => pageNum)).toEqual(asked);
  });
});

describe('usePagedList CLEAR_PAGE', () => {
  it.each([
    ['a next page empties the list and the next pull asks it again', 'more', [1, 2, 2]],
    ['a first page empties the list and the next pull asks page 1', 'refresh', [1, 1, 1]],
  ])('%s', async (_name, cleared, asked) => {
    let calls = 0;
    const loader = vi.fn<KeepingPageLoader<number>>(async (pageNum) => {
      calls++;
      // Page 2 is cleared only the first time it is asked, so the pull that asks it again gets
      // rows.
      const clear = cleared === 'more' ? pageNum === 2 && calls === 2 : calls === 2;
      return clear ? CLEAR_PAGE : Array.from({ length: 10 }, (_, i) => pageNum * 100 + i);
    });
    const { result } = renderHook(() => usePagedList(loader, { endless: true }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // Read beforehand as a plain number to compare with, since clearing the list must raise it by
    // exactly one.
    const generation = result.current.generation;
    if (cleared === 'refresh') await act(() => result.current.refresh());
    else await act(() => result.current.loadMore());
    expect([result.current.list, result.current.failed, result.current.generation]).toEqual([[], false, generation + 1]);
    await act(() => result.current.loadMore());
    // Unlike a skipped page, a cleared one does not move the number on: the same page is asked
    // again, be it 2 or 1.
    expect(loader.mock.calls.map(([pageNum]) => pageNum)).toEqual(asked);
  });
});

describe('usePagedList emptied reloads', () => {
  it.each([
    ['a pull-down of a list that empties first', (l: PagedList<number>) => void l.refresh(), { clearOnRefresh: true }],
    ['a restart', (l: PagedList<number>) => void l.restart(), {}],
  ])('with emptiedShowsEmpty, %s shows the empty view until its answer, not the loading view', async (_name, reload, options) => {
    let calls = 0;
    // The second call never answers, which freezes the hook in the middle of the reload.
    const loader = vi.fn<PageLoader<number>>(() => (++calls === 1 ? Promise.resolve([1]) : new Promise(() => undefined)));
    const { result } = renderHook(() => usePagedList(loader, { ...options, emptiedShowsEmpty: true }));
    await waitFor(() => expect(result.current.list).toEqual([1]));
    act(() => reload(result.current));
    // `loaded` stays true while `loading` is true as well; with no rows, that pair is what tells
    // an emptied list from one that has not been answered yet.
    expect([result.current.list, result.current.loaded, result.current.loading, result.current.failed]).toEqual([[], true, true, false]);
  });

  it('reload keeps what is shown until its answer, though the list empties on a refresh', async () => {
    let calls = 0;
    const loader = vi.fn<PageLoader<number>>(() => (++calls === 1 ? Promise.resolve([1]) : new Promise(() => undefined)));
    const { result } = renderHook(() => usePagedList(loader, { clearOnRefresh: true }));
    await waitFor(() => expect(result.current.list).toEqual([1]));
    // `reload` differs from `refresh` here: `clearOnRefresh` does not apply to it, so the old row
    // stays visible while page 1 is asked again.
    act(() => void result.current.reload());
    expect([result.current.list, result.current.loading]).toEqual([[1], true]);
    expect(loader).toHaveBeenLastCalledWith(1, 10);
  });

  it('with emptiedShowsEmpty a restart before the first answer still shows the loading view', async () => {
    const loader = vi.fn<PageLoader<number>>(() => new Promise(() => undefined));
    const { result } = renderHook(() => usePagedList(loader, { emptiedShowsEmpty: true }));
    act(() => void result.current.restart());
    // Nothing had been answered yet, so `loaded` is still false and the option does not bring up
    // the empty view early.
    expect([result.current.loaded, result.current.loading]).toEqual([false, true]);
  });
});

describe('usePagedList pull-downs', () => {
  it('an emptied pull-down that fails puts back what was shown; a restart that fails does not', async () => {
    let fail = false;
    // `fail` is read on each call, so setting it later turns the reloads into refusals while the
    // first load succeeds.
    const loader = vi.fn<PageLoader<number>>(async (pageNum) => (fail ? null : [pageNum, pageNum + 100]));
    const { result } = renderHook(() => usePagedList(loader, { clearOnRefresh: true }));
    await waitFor(() => expect(result.current.list).toEqual([1, 101]));
    fail = true;
    await act(() => result.current.pullRefresh());
    // A pull-down that emptied the list restores its rows on failure, as the plain refresh does.
    expect([result.current.list, result.current.failed, result.current.loaded]).toEqual([[1, 101], true, true]);
    await act(() => result.current.restart());
    // A restart gives the old rows up for good, so after its failure the list stays empty.
    expect([result.current.list, result.current.failed]).toEqual([[], true]);
  });

  it.each([
    ['by default a pull up after it asks the next page of what was put back', {}, [1, 1, 2]],
    ['with endOnFailedPage the paging ends there until the next reload', { endOnFailedPage: true }, [1, 1]],
  ])('a failed pull-down: %s', async (_name, options, asked) => {
    let fail = false;
    const loader = vi.fn<PageLoader<number>>(async (pageNum) => (fail ? null : Array.from({ length: 10 }, (_, i) => pageNum * 100 + i)));
    const { result } = renderHook(() => usePagedList(loader, { clearOnRefresh: true, ...options }));
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    fail = true;
    await act(() => result.current.pullRefresh());
    // Lets the loader succeed again, so whether page 2 is asked depends on the hook's own state
    // alone.
    fail = false;
    await act(() => result.current.loadMore());
    expect(loader.mock.calls.map(([pageNum]) => pageNum)).toEqual(asked);
    // Page 2 adds its 10 rows to the 10 put back, which makes 20; with the paging ended the 10
    // restored rows remain alone.
    expect(result.current.list).toHaveLength(asked.length === 3 ? 20 : 10);
  });

  it.each([
    ['the list itself: its own pull, with its wait', (l: PagedList<number>) => l, 'own'],
    ['a copy with a reload of its own: that reload', (l: PagedList<number>) => ({ ...l, refresh: async () => (calls.push('custom'), true) }), 'custom'],
    [
      'a copy with a reload and a pull of its own: that pull',
      (l: PagedList<number>) => ({ ...l, refresh: async () => (calls.push('custom'), true), pullRefresh: async () => (calls.push('custom pull'), true) }),
      'custom pull',
    ],
  ])('pullOf %s', async (_name, shown, expected) => {
    // The log is shared by the rows of this table, so each run starts by emptying it.
    calls.length = 0;
    const loader = vi.fn<PageLoader<number>>(async () => (calls.push('own'), [1]));
    const { result } = renderHook(() => usePagedList(loader));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // The first load has written 'own' too; clearing the log again leaves only what the pull
    // itself does.
    calls.length = 0;
    await act(() => pullOf(shown(result.current))());
    // A spread copy carries the hook's `pullRefresh` along, yet a replaced `refresh` must win over
    // that inherited pull; only a pull the copy defines itself comes before its reload.
    expect(calls).toEqual([expected]);
  });
});

/**
 * Log of which loader or reload ran. Declared after the table that uses it, which works because
 * the table holds only functions and they run once the whole module has been evaluated.
 */
const calls: string[] = [];

/** Page 1 answers at once; each later page waits until `answer(pageNum)`, with 10 rows, or none past `last`. */
function gated(last = Infinity) {
  // Keeps one resolver per page number; asking a page again replaces the earlier resolver with the
  // newer one.
  const gates = new Map<number, () => void>();
  // Rows are numbered through across pages, page 3 being 21 to 30, so a list in page order reads
  // 1, 2, 3 and so on without a gap.
  const rows = (pageNum: number) => (pageNum > last ? [] : Array.from({ length: 10 }, (_, i) => (pageNum - 1) * 10 + i + 1));
  const loader = vi.fn<PageLoader<number>>((pageNum) =>
    pageNum === 1 ? Promise.resolve(rows(1)) : new Promise((r) => gates.set(pageNum, () => r(rows(pageNum)))),
  );
  // The page must have been asked before; otherwise there is no resolver and this throws.
  const answer = async (pageNum: number) => act(async () => gates.get(pageNum)!());
  // Stays true after the page has been answered, since resolvers are not removed.
  const asked = (pageNum: number) => gates.has(pageNum);
  return { loader, answer, asked };
}

describe('usePagedList pulls while a page is on its way', () => {
  it.each([
    ['a second pull asks the page after it once the first has answered, in page order', { moreEndsWhenAsked: true }, 'pull', [1, 2, 3], 30],
    ['a list that ignores pulls meanwhile asks one page', { moreEndsWhenAsked: true, pullWhileLoading: 'ignore' as const }, 'pull', [1, 2], 20],
    ['a list whose footer waits for the answer takes no pull meanwhile', {}, 'pull', [1, 2], 20],
    ['a pull-down meanwhile supersedes the page and the pull waiting behind it', { moreEndsWhenAsked: true }, 'pull-down', [1, 2, 1], 10],
  ])('%s', async (_name, options, second, asked, rows) => {
    const { loader, answer } = gated();
    const { result } = renderHook(() => usePagedList(loader, options));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    act(() => void result.current.loadMore());
    // Page 2 is still unanswered, so this pull is either queued behind it or dropped, depending on
    // the options.
    act(() => void result.current.loadMore());
    if (second === 'pull-down') await act(() => result.current.refresh());
    // Nobody asks page 3 while page 2 is open, not even a list that queues pulls.
    expect(loader.mock.calls.map(([p]) => p)).toEqual(second === 'pull-down' ? [1, 2, 1] : [1, 2]);
    // In the pull-down row this answer comes too late: its rows are dropped and the queued pull is
    // not carried out, which leaves 10 rows.
    await answer(2);
    // Only a page that was asked has a resolver, so page 3 is answered just where the row expects
    // it.
    if (asked.includes(3)) await answer(3);
    expect(loader.mock.calls.map(([p]) => p)).toEqual(asked);
    expect(result.current.list).toEqual(Array.from({ length: rows }, (_, i) => i + 1));
  });

  it('a pull during the wait before a next page is asked asks nothing more; one after it is asked follows it', async () => {
    const { loader, answer } = gated();
    // The 30 ms wait splits a load into two phases: before the loader is called and after it.
    const { result } = renderHook(() => usePagedList(loader, { moreWait: 30, moreEndsWhenAsked: true }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    act(() => void result.current.loadMore());
    // Falls into the wait of the first pull and merges with it; nothing is queued.
    act(() => void result.current.loadMore());
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    // Page 2 has been asked by now, so this pull does count and is kept until that page answers.
    act(() => void result.current.loadMore());
    await answer(2);
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(3));
    await answer(3);
    expect(loader.mock.calls.map(([p]) => p)).toEqual([1, 2, 3]);
    expect(result.current.list).toHaveLength(30);
  });

  it.each([
    ['an endless list asks again on the next pull', { endless: true, stepBackOnEmpty: true, moreEndsWhenAsked: true }, [1, 2, 2]],
    ['a list that ends there asks nothing more', { stepBackOnEmpty: true, moreEndsWhenAsked: true }, [1, 2]],
  ])('a next page that came back empty: %s, also for a pull made while it was on its way', async (_name, options, asked) => {
    // With `last` = 1 each page after the first is empty.
    const { loader, answer } = gated(1);
    const { result } = renderHook(() => usePagedList(loader, options));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    act(() => void result.current.loadMore());
    act(() => void result.current.loadMore());
    await answer(2);
    // The empty answer settles what becomes of the queued pull: the endless list stepped back, so
    // it asks page 2 again; the other list has ended, so the pull is dropped.
    expect(loader.mock.calls.map(([p]) => p)).toEqual(asked);
    expect(result.current.list).toHaveLength(10);
  });
});

describe('PagedListView pulls while a page is on its way', () => {
  it.each([
    ['queue', [1, 2, 3]],
    ['ignore', [1, 2]],
  ] as const)('without infinite load, a second pull up with pullWhileLoading %s asks %j in all', async (pullWhileLoading, asked) => {
    // Resolvers in the order the pages were asked; taking them from the front answers the oldest
    // one first.
    const gates: (() => void)[] = [];
    const loader = vi.fn<PageLoader<number>>((pageNum) => {
      const rows = Array.from({ length: 10 }, (_, i) => (pageNum - 1) * 10 + i + 1);
      return pageNum === 1 ? Promise.resolve(rows) : new Promise((r) => gates.push(() => r(rows)));
    });
    function Pulled() {
      const paged = usePagedList(loader, { pullWhileLoading });
      const footer = useMemo(() => new YUXRefreshFooter({ enableInfiniteLoad: false }), []);
      return <PagedListView paged={paged} renderItem={(n) => <span>item {n}</span>} keyOf={(n) => n} refreshFooter={footer} />;
    }
    const { container } = render(<Pulled />);
    expect(await screen.findByText('item 10')).toBeTruthy();
    const list = container.firstElementChild!;
    const pullUp = () => {
      fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    pullUp();
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    pullUp();
    // The second pull must not reach the loader while page 2 is open, whichever setting is used.
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => gates.shift()!());
    // Only the queueing list has asked page 3 at this point, so only there is a second resolver
    // waiting.
    if (asked.length === 3) await act(async () => gates.shift()!());
    expect(loader.mock.calls.map(([p]) => p)).toEqual(asked);
    // The last row drawn is 3 * 10 = 30 when the pull was queued and 2 * 10 = 20 when it was
    // ignored.
    expect(screen.getByText(`item ${asked.length * 10}`)).toBeTruthy();
  });
});

describe('PagedListView at the end of a list whose empty pages end nothing', () => {
  withFooterLayout();
  // The scroller, 600 high over 1,000 of rows, and the footer's place on screen: a DOM emulator lays
  // nothing out.
  let footerTop = 2000;
  beforeEach(() => {
    footerTop = 2000;
    // A plain function is needed here, as `this` must be the element being measured. The footer
    // gets its place from `footerTop`, while the laid-out list spans 0 to 600: 550 is in view and
    // 2000 is not.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const y = this.classList.contains('adm-infinite-scroll') ? footerTop : 0;
      return { top: y, bottom: this.scrollHeight > 0 ? 600 : y, left: 0, right: 375, width: 375, height: 0, x: 0, y, toJSON: () => ({}) };
    });
  });
  function laidOut(el: HTMLElement) {
    // Holds the scroll position behind the getter and setter below, so a position written by the
    // component is kept as well.
    let top = 0;
    Object.defineProperties(el, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 600 },
      scrollTop: { configurable: true, get: () => top, set: (v: number) => void (top = v) },
    });
    return (to: number) => {
      // The position and the footer's place are set before the event fires, since handlers read
      // both while it is being dispatched. The end is at 1000 - 600 = 400.
      top = to;
      footerTop = to >= 400 ? 550 : 2000;
      fireEvent.scroll(el);
    };
  }
  // Waits 400 ms of real time, so that an unwanted further ask has had its chance before the pages
  // are counted.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 400)));
  /** The list of the loader's pages drawn and laid out, its first page in; the pages it asked so far. */
  async function drawn(loader: Mock<KeepingPageLoader<number>>, options: PagedListOptions) {
    function AtItsEnd() {
      const paged = usePagedList(loader, options);
      return <PagedListView paged={paged} renderItem={(n) => <span>item {n}</span>} keyOf={(n) => n} />;
    }
    const { container } = render(<AtItsEnd />);
    expect(await screen.findByText('item 10')).toBeTruthy();
    const list = container.firstElementChild as HTMLElement;
    // The sizes can be given only now, once the list element exists; the footer starts out of view
    // at 2000.
    const scrollTo = laidOut(list);
    await settle();
    return { list, scrollTo, pages: () => loader.mock.calls.map(([p]) => p) };
  }

  it.each<[string, typeof KEEP_PAGE | typeof SKIP_PAGE, boolean, number[]]>([
    ['an endless list answered with nothing kept', KEEP_PAGE, true, [1, 2, 2, 2]],
    ['a list answered with nothing kept', KEEP_PAGE, false, [1, 2, 2, 2]],
    ['a list that goes on past an empty page', SKIP_PAGE, false, [1, 2, 3, 4]],
  ])('%s asks once per pull, not again as each answer lands', async (_name, nothing, endless, asked) => {
    // Page 1 is full and each later page brings no rows, so the footer is not pushed away and
    // stays in view after an answer, where it could easily ask again.
    const loader = vi.fn<KeepingPageLoader<number>>(async (pageNum) => (pageNum === 1 ? Array.from({ length: 10 }, (_, i) => i + 1) : nothing));
    const { list, scrollTo, pages } = await drawn(loader, { endless });
    expect(pages()).toEqual([1]);

    // Scrolled to the end: the footer comes into view and asks; the list then sits at its end.
    scrollTo(400);
    // The pages so far are compared with the start of the expected list: two after the first
    // arrival at the end, three after the second, all four after the pull. A kept page repeats 2,
    // a skipped one moves on to 3 and 4.
    await waitFor(() => expect(pages()).toEqual(asked.slice(0, 2)));
    await settle();
    // Already at the end, so this scroll event is no new arrival and must not ask.
    scrollTo(400);
    await settle();
    expect(pages()).toEqual(asked.slice(0, 2));

    // Scrolled back and to the end again: one more ask.
    scrollTo(100);
    scrollTo(400);
    await waitFor(() => expect(pages()).toEqual(asked.slice(0, 3)));
    await settle();
    expect(pages()).toEqual(asked.slice(0, 3));

    // Pulled up at its end: one more.
    fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    // The pull asks although the footer has been in view all along without asking by itself.
    await waitFor(() => expect(pages()).toEqual(asked));
    await settle();
    expect(pages()).toEqual(asked);
    expect(screen.getAllByText(/^item /)).toHaveLength(10);
  });

  it.each([
    ['a list that queues pulls asks the page after it once that one has answered', { moreEndsWhenAsked: true }, [1, 2, 3]],
    ['a list that ignores pulls meanwhile asks nothing more', { moreEndsWhenAsked: true, pullWhileLoading: 'ignore' as const }, [1, 2]],
    ['a list whose footer waits for the answer takes no pull meanwhile', {}, [1, 2]],
  ])('pulled up while the page its footer asked is on its way: %s', async (_name, options, asked) => {
    const { loader, answer, asked: wasAsked } = gated();
    const { list, scrollTo, pages } = await drawn(loader, options);

    // The footer comes into view and asks page 2; pulled up at the end while it is on its way.
    scrollTo(400);
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await settle();
    // The pull has not asked anything yet, even in the list that queues it, because page 2 is
    // unanswered.
    expect(pages()).toEqual([1, 2]);

    // Page 2's rows push the footer out of view.
    footerTop = 2000;
    await answer(2);
    await settle();
    expect(pages()).toEqual(asked);
    // Page 3 is answered only where the queued pull asked it; in the other rows it has no
    // resolver.
    if (wasAsked(3)) await answer(3);
    expect(screen.getAllByText(/^item /)).toHaveLength(asked.length * 10);
  });
});
