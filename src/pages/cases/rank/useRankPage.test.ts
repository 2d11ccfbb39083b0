/*
 * Drives useRankPage with faked requests and a fake clock to fix how a pull up at the list's end
 * behaves. Each test lets the phases and the first page load, calls loadMore, then moves the clock
 * across the wait and looks at the requests made or the rows held. Clock steps run inside act, so
 * that the hook's state updates are applied before result.current is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { ResponseData } from '@/core/api/ResponseData';
import { RANK_MORE_WAIT_MS, useRankPage, type PhaseTarget } from '@/pages/cases/rank/useRankPage';

const answer = (data: unknown) => Promise.resolve(new ResponseData({ success: true, code: 0, msg: '', data, path: '/' }));
const MONTH = { year: 2024, month: 1, monthStart: 0, monthEnd: 0 };

afterEach(() => {
  vi.useRealTimers();
});

describe('a ranking page pulled up at its end', () => {
  // In the second row the year in args makes 2023/11 the first target, but with no phases listed
  // shown stays undefined, so moreTarget does too and the pull up forms no request.
  it.each([
    ['the listed phase shown', [MONTH], {}, [[2024, 1, 1], [2024, 1, 2]]],
    ['a notice\'s phase the service does not list: nothing more is asked', [], { year: 2023, month: 11 }, [[2023, 11, 1]]],
  ])('waits 2 s, then asks the next page of %s', async (_what, phases, args, asked) => {
    vi.useFakeTimers();
    const pages: [unknown, unknown, number][] = [];
    const { result } = renderHook(() =>
      useRankPage({
        kind: 'month',
        args,
        clearOnPick: false,
        list: { map: (v) => v, key: 'rows' },
        phases: () => answer({ monthRankingList: phases }),
        page: ({ year, number }: PhaseTarget, pageNum: number) => {
          pages.push([year, number, pageNum]);
          return answer({ rows: [{ n: pageNum }] });
        },
      }),
    );
    // No time passes, but the pending promise callbacks run: first the phases answer, then the
    // page it starts.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(pages).toEqual([asked[0]]);
    act(() => void result.current.paged.loadMore());
    // Stops at 1999 ms, one short of the wait, to show that nothing is asked early.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RANK_MORE_WAIT_MS - 1);
    });
    expect(pages).toHaveLength(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(pages).toEqual(asked);
    // The page number counts on either way.
    expect(result.current.paged.pageNum).toBe(3);
  });

  it('ends its loading with the wait; the page is added when its answer comes', async () => {
    vi.useFakeTimers();
    // Page 2 stays pending until the test calls release, so the wait can end before the answer
    // arrives.
    let release: (res: ResponseData) => void = () => undefined;
    const { result } = renderHook(() =>
      useRankPage({
        kind: 'month',
        args: {},
        clearOnPick: false,
        list: { map: (v) => v, key: 'rows' },
        phases: () => answer({ monthRankingList: [MONTH] }),
        page: (_p: PhaseTarget, pageNum: number) =>
          pageNum === 1 ? answer({ rows: [{ n: 1 }] }) : new Promise<ResponseData>((done) => (release = done)),
      }),
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    act(() => void result.current.paged.loadMore());
    expect(result.current.paged.loading).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RANK_MORE_WAIT_MS);
    });
    expect(result.current.paged.loading).toBe(false);
    expect(result.current.paged.list).toHaveLength(1);
    await act(async () => {
      release(new ResponseData({ success: true, code: 0, msg: '', data: { rows: [{ n: 2 }] }, path: '/' }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(result.current.paged.list).toEqual([{ n: 1 }, { n: 2 }]);
  });
});
