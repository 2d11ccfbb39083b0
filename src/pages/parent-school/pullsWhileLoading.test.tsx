import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { PagedList } from '@/views/refresh/usePagedList';
import { usePullsWhileLoading } from '@/pages/parent-school/pullsWhileLoading';

/** A list whose next pages are answered by hand; while `waiting`, a pull is taken for the load on its way. */
function fakeList() {
  const answers: (() => void)[] = [];
  let last: Promise<boolean> | undefined;
  const list = {
    waiting: false,
    asked: 0,
    loadMore: () => {
      if (list.waiting && last) return last;
      list.asked += 1;
      last = new Promise<boolean>((r) => answers.push(() => r(true)));
      return last;
    },
    answer: () => act(async () => answers.shift()!()),
  };
  return list;
}

describe('usePullsWhileLoading', () => {
  it.each<[string, boolean, number]>([
    ['a page on its way: one more waits behind it, further pulls are that same pull', false, 2],
    ['a pull the list takes for the load on its way (during its wait) adds none: the next pull still goes behind it', true, 2],
  ])('%s', async (_name, waiting, asked) => {
    const list = fakeList();
    const { result } = renderHook(() => usePullsWhileLoading(list as unknown as PagedList<number>));
    // The footer is never kept waiting for an answer, so it takes the next pull.
    await expect(result.current.loadMore()).resolves.toBe(true);
    list.waiting = waiting;
    await result.current.loadMore();
    list.waiting = false;
    await result.current.loadMore();
    await result.current.loadMore();
    expect(list.asked).toBe(asked);
    await list.answer();
    await result.current.loadMore();
    expect(list.asked).toBe(asked + 1);
  });
});
