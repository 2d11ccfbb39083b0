/*
 * Renders `RefreshScrollView`, sends it scroll and touch events, and counts how often `onLoadMore`
 * runs. The loads are promises that the tests settle by hand, so a scroll or a pull can be placed
 * before, during or after a load. The cases cover loads set off by reaching the end, by a pull, or
 * by both at once, and what a pull does while a load is pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';

// Without unmounting, the next test's search for "rows" would find the earlier list too.
afterEach(cleanup);

describe('RefreshScrollView with onLoadMore', () => {
  it('asks on reaching the end and on every pull up there, one load at a time', async () => {
    let finish: () => void = () => {};
    const onLoadMore = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(
      <RefreshScrollView onRefresh={() => {}} onLoadMore={onLoadMore}>
        <div>rows</div>
      </RefreshScrollView>,
    );
    // The scroll handler sits on the component's outer div, found from the content by its inline
    // overflow style.
    const box = screen.getByText('rows').closest('[style*="overflow-y"]') as HTMLElement;
    fireEvent.scroll(box);
    // The list was already at the end and its load is still running, so this second event asks for
    // nothing.
    fireEvent.scroll(box);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Pull-ups are off while a load runs under the default "ignore"; settling inside `act` lets
    // the render that turns them on again happen before the touch.
    await act(async () => finish());
    // Already at the end, the content cannot scroll: a pull up past the trigger asks again.
    fireEvent.touchStart(box, { touches: [{ clientY: 400 }] });
    // From 400 to 300 is a pull of 100, past the trigger distance of 70.
    fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(box, { touches: [] });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('without onLoadMore it has no footer', () => {
    const { container } = render(
      <RefreshScrollView onRefresh={() => {}}>
        <div>rows</div>
      </RefreshScrollView>,
    );
    expect(container.querySelector('[data-footer]')).toBeNull();
  });

  it('shows no arrow and no text at rest, and takes pulls again after a load that a pull set off', async () => {
    let finish: () => void = () => {};
    const onLoadMore = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { container } = render(
      <RefreshScrollView onRefresh={() => {}} onLoadMore={onLoadMore}>
        <div>rows</div>
      </RefreshScrollView>,
    );
    const box = screen.getByText('rows').closest('[style*="overflow-y"]') as HTMLElement;
    const footer = () => container.querySelector('[data-footer]')!;
    // The resting text is a single space, not an empty string, which the widget uses for a failed
    // load or no more data.
    expect([footer().getAttribute('data-footer'), footer().textContent]).toEqual(['rest', ' ']);
    expect(container.querySelector('[data-arrow="up"]')).toBeNull();
    // The pull scrolls the box to its end, which loads before the finger is lifted.
    fireEvent.touchStart(box, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
    // The load this scroll starts counts as the pull's own, so the release below must not ask a
    // second time.
    fireEvent.scroll(box);
    expect(footer().textContent).toBe('加载中');
    fireEvent.touchEnd(box, { touches: [] });
    await act(async () => finish());
    expect([footer().getAttribute('data-footer'), footer().textContent]).toEqual(['rest', ' ']);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshScrollView pulls while a load is on its way', () => {
  it.each([
    ['queue', 2],
    ['ignore', 1],
  ] as const)('with pullWhileLoading %s, a pull up meanwhile makes %i loads in all', async (pullWhileLoading, loads) => {
    // One resolver is kept per load, so the first can be settled while a queued second stays
    // pending.
    const finish: (() => void)[] = [];
    const onLoadMore = vi.fn(() => new Promise<void>((r) => finish.push(r)));
    render(
      <RefreshScrollView onRefresh={() => {}} onLoadMore={onLoadMore} pullWhileLoading={pullWhileLoading}>
        <div>rows</div>
      </RefreshScrollView>,
    );
    const box = screen.getByText('rows').closest('[style*="overflow-y"]') as HTMLElement;
    fireEvent.scroll(box);
    fireEvent.touchStart(box, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(box, { touches: [] });
    // Nothing more is asked before the load on its way has answered.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(async () => finish.shift()!());
    expect(onLoadMore).toHaveBeenCalledTimes(loads);
  });
});
