/*
 * Checks that a page without an app bar can still be left while its answer is loading or has
 * failed. The page under test is pushed over a first page in a test navigator, and the outcome is
 * read from the back buttons on screen and the number of routes left. Each test stores its
 * navigator's `restore` in the shared variable, which runs after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route } from '@/base/navigator/Route';
import type { Query, QueryStatus } from '@/views/query/useQuery';
import { BarlessFailed, BarlessLoading } from '@/views/page/BarlessStates';
import { Page } from '@/views/page/Page';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

/**
 * A no-op until a test has made its navigator; the hook reads the variable when it runs, so it
 * calls the newest one.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * A query frozen in one status, with data for 'content' alone. The default `reload` is made anew
 * on each call, so its call count is not shared between queries.
 */
const query = (status: QueryStatus, reload = vi.fn(() => Promise.resolve())): Query<string> => ({
  status,
  data: status === 'content' ? '内容' : undefined,
  response: undefined,
  loading: status === 'loading',
  renewing: status === 'loading',
  reload,
  setData: () => undefined,
});

/** Opens `page` over a first page, as a page is opened from another. */
function openOver(page: () => ReactNode) {
  const t = createTestNavigator(<p>首页</p>);
  restore = t.restore;
  render(<t.Host />);
  // Pushed after the host is rendered, and not awaited. The stack then holds two routes, so the
  // page has index 1 and `useRouteCanPop` is true for it.
  act(() => void t.nav.push(new Route(page, { settings: { name: 'detail' } })));
  return t;
}

/**
 * The query form gives an empty list instead of throwing, so a count of 0 can be asserted.
 */
const back = () => screen.queryAllByRole('button', { name: '返回' });

describe('the loading and failed views of a page without a bar', () => {
  // The first three cases draw the views directly. The last two go through `Page`, where
  // `appBar={false}` hands `QueryView` an empty `back` object; being truthy, it selects the
  // barless views. A null `view` stays blank because a default replaces undefined alone.
  it.each<[string, () => ReactNode]>([
    ['the loading view', () => <BarlessLoading />],
    ['a blank loading body', () => <BarlessLoading view={null} />],
    ['the failure view', () => <BarlessFailed onRetry={() => undefined} />],
    ['a page without a bar whose answer is on its way', () => <Page appBar={false} query={query('loading')}>{(d: string) => d}</Page>],
    ['a page without a bar whose answer was refused', () => <Page appBar={false} query={query('failed')}>{(d: string) => d}</Page>],
  ])('%s: the bar\'s back button pops the page', (_case, page) => {
    const t = openOver(page);
    expect(back()).toHaveLength(1);
    // Where the bar has it (measured in the browser test): in the box the view fills, over the view.
    expect((back()[0]!.closest('[data-bar-back]') as HTMLElement).style.position).toBe('absolute');
    fireEvent.click(back()[0]!);
    expect(t.nav.routes).toHaveLength(1);
  });

  it('keeps the retry of the failure view, and the page\'s own back action where it gives one', () => {
    const reload = vi.fn(() => Promise.resolve());
    const onBack = vi.fn();
    const t = openOver(() => (
      <>
        <Page appBar={false} query={query('failed', reload)}>{(d: string) => d}</Page>
        <BarlessFailed back={{ onBack, color: '#FFFFFF' }} />
      </>
    ));
    fireEvent.click(screen.getAllByRole('button', { name: '重新加载' })[0]!);
    expect(reload).toHaveBeenCalledTimes(1);
    // The retry-less failure view draws only the back.
    expect(screen.getAllByRole('button', { name: '重新加载' })).toHaveLength(1);
    fireEvent.click(back()[1]!);
    // One call and still two routes: `onBack` takes the place of the pop.
    expect([onBack.mock.calls.length, t.nav.routes.length]).toEqual([1, 2]);
    expect(back()[1]!.querySelector('path')?.getAttribute('stroke')).toBe('#FFFFFF');
  });

  it.each<[string, () => ReactNode]>([
    ['a page with its bar, loading', () => <Page title="详情" query={query('loading')}>{(d: string) => d}</Page>],
    ['a page with its bar, failed', () => <Page title="详情" query={query('failed')}>{(d: string) => d}</Page>],
    ['a page without a bar, with its content', () => <Page appBar={false} query={query('content')}>{(d: string) => d}</Page>],
  ])('adds nothing to %s', (_case, page) => {
    openOver(page);
    // The app bar's own back, or none where the content brings its own.
    expect(back()).toHaveLength(_case.includes('its bar') ? 1 : 0);
    // The attribute marks the box of `BarBack`, so its absence tells the app bar's arrow from the
    // overlaid one.
    expect(document.querySelector('[data-bar-back]')).toBeNull();
  });

  // The first page has index 0 and no `onBack` is given, so `BarBack` draws nothing while the
  // retry stays.
  it('shows no back on the first page, where there is nothing to go back to', () => {
    const t = createTestNavigator(<BarlessFailed onRetry={() => undefined} />);
    restore = t.restore;
    render(<t.Host />);
    expect(back()).toHaveLength(0);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });
});
