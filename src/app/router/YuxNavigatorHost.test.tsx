/*
 * Mounts the navigator host with a counter as first page and checks the route stack, what
 * observers hear, what is drawn and how the back button acts. Each test steers the navigator
 * through the shared key and compares either the recorded calls or the layers in the document. The
 * counter's own state serves as proof that a covered page was not mounted again. The back button
 * is a fake, installed before the host is rendered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { YuxRouter } from '@/app/router/YuxRouter';
import { Route } from '@/base/navigator/Route';
import { useIsTopRoute, useRouteArgs } from '@/base/navigator/routeHooks';
import { useWillPop } from '@/base/navigator/useWillPop';
import { withName, type NavigatorObserver } from '@/base/navigator/routeTypes';
import type { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { installBridges } from '@/platform/bridges';
import { fakeBackButton } from '@/platform/backButton';

/**
 * Names are enough to compare whole sequences at once without holding on to route objects.
 */
type Call = [event: string, route: string, previous: string];

/** Writes down every call with the names of the routes involved ("-" for none, "?" for unnamed). */
function recorder(calls: Call[]): NavigatorObserver {
  // Dialogs and sheets have no name, so they need a mark different from the one for "no route
  // there".
  const n = (r: Route | undefined) => (r ? (r.settings.name ?? '?') : '-');
  return {
    didPush: (r, p) => calls.push(['push', n(r), n(p)]),
    didPop: (r, p) => calls.push(['pop', n(r), n(p)]),
    didRemove: (r, p) => calls.push(['remove', n(r), n(p)]),
    didReplace: (r, p) => calls.push(['replace', n(r), n(p)]),
  };
}

function Counter() {
  const [n, setN] = useState(0);
  // Put into a data attribute below, so that tests can read it from outside the component.
  const top = useIsTopRoute();
  return (
    <button type="button" data-testid="counter" data-top={String(top)} onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

function ArgsPage() {
  const args = useRouteArgs<{ title: string }>();
  return <p data-testid="args-page">{args?.title}</p>;
}

let back: ReturnType<typeof fakeBackButton>;
let restore: () => void;
let calls: Call[];

beforeEach(() => {
  back = fakeBackButton();
  restore = installBridges({ backButton: back });
  calls = [];
});
afterEach(() => restore());

function mount(): YuxNavigator {
  // The recorder holds on to the array it is given here. Replacing "calls" after mounting would
  // leave it writing into the old one, so the tests compare the full list or a slice of it.
  render(<YuxNavigatorHost home={<Counter />} observers={[recorder(calls)]} />);
  // Read only after the render, since the host has to be mounted for the key to have a navigator.
  return YuxRouter.navigatorKey.currentState!;
}

const page = (name: string, args?: Record<string, unknown>) =>
  new Route(() => <ArgsPage />, { settings: args ? { name, arguments: args } : { name } });

describe('YuxNavigatorHost', () => {
  it('reports the first page, then push, pop, replace and remove in order with the routes involved', async () => {
    const nav = mount();
    // The void keeps the push's promise from act, which would otherwise take the callback for an
    // asynchronous one and want to be awaited, while the promise stays open until the route is
    // left.
    act(() => void nav.pushNamed('study'));
    act(() => void nav.pushNamed('login'));
    act(() => void nav.pop());
    act(() => void nav.pushReplacementNamed('register'));
    act(() => void nav.pushNamed('forgetPwd'));
    act(() => void nav.pushNamed('forgetCode', { phone: '1' }));
    // "index" replaces all but the first page: the push first, then the removals from the top down.
    act(() => void nav.pushNamedAndRemoveUntil('index', withName('/')));
    // No route satisfies the condition, so even the first page goes. Removed routes report the
    // nearest kept one below them: "/" for the three removals before, none for these two.
    act(() => void nav.pushNamedAndRemoveUntil('login', () => false));
    expect(calls).toEqual([
      ['push', '/', '-'],
      ['push', 'study', '/'],
      ['push', 'login', 'study'],
      ['pop', 'login', 'study'],
      ['replace', 'register', 'study'],
      ['push', 'forgetPwd', 'register'],
      ['push', 'forgetCode', 'forgetPwd'],
      ['push', 'index', 'forgetCode'],
      ['remove', 'forgetCode', '/'],
      ['remove', 'forgetPwd', '/'],
      ['remove', 'register', '/'],
      ['push', 'login', 'index'],
      ['remove', 'index', '-'],
      ['remove', '/', '-'],
    ]);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['login']);
    expect(nav.canPop()).toBe(false);
  });

  it('keeps a covered page mounted with its state, and tells pages whether they are on top', async () => {
    const nav = mount();
    fireEvent.click(screen.getByTestId('counter'));
    fireEvent.click(screen.getByTestId('counter'));
    act(() => void nav.push(page('detail', { title: '详情' })));
    expect(screen.getByTestId('args-page').textContent).toBe('详情');
    // No longer on top as soon as the push is made, even though the page is still drawn during the
    // transition.
    expect(screen.getByTestId('counter').dataset.top).toBe('false');
    // Once the new page is in, the covered one is no longer drawn, but it stays mounted.
    act(() => nav.transitionDone(nav.top));
    expect(screen.getByTestId('counter').closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => void nav.pop());
    expect(screen.getByTestId('counter').closest('[aria-hidden="true"]')).toBeNull();
    // The two clicks from the start are still there, which a new mount would have lost.
    expect(screen.getByTestId('counter').textContent).toBe('2');
    expect(screen.getByTestId('counter').dataset.top).toBe('true');
  });

  it('slides a pushed page in over the page below, and switches at once to a route that asks for no transition', () => {
    const nav = mount();
    act(() => void nav.pushNamed('study'));
    // Gives null once a route's layer is gone from the document, which the last checks rely on.
    const layer = (name: string) => document.querySelector(`[data-route="${name}"]`);
    expect(layer('study')?.className).toContain('yux-route--enter');
    // The page below must stay visible while the new one slides over it; it is hidden only when
    // the transition is done.
    expect(layer('/')?.getAttribute('aria-hidden')).toBeNull();
    const index = new YuxRouter().onGenerateRoute({ name: 'index', arguments: {} }, { transition: 'none' })!;
    act(() => void nav.pushAndRemoveUntil(index, () => false));
    // Compared exactly, unlike above: any additional class for entering would make this fail.
    expect(layer('index')?.className).toBe('yux-route');
    expect([layer('/'), layer('study')]).toEqual([null, null]);
    // Skips the pushes of the first page and "study". Nothing is kept below, so both removals
    // report no previous route.
    expect(calls.slice(-3)).toEqual([
      ['push', 'index', 'study'],
      ['remove', 'study', '-'],
      ['remove', '/', '-'],
    ]);
  });

  it('hands the pop result to the pusher; a removed or replaced route gives undefined', async () => {
    const nav = mount();
    let picked: Promise<unknown> | undefined;
    // The promise is stored rather than awaited, because it settles only with the pop that
    // follows.
    act(() => void (picked = nav.push(page('pick'))));
    act(() => void nav.pop({ id: 3 }));
    await expect(picked).resolves.toEqual({ id: 3 });

    let replaced: Promise<unknown> | undefined;
    act(() => void (replaced = nav.push(page('a'))));
    // Replacing the route has to settle its promise as well, or whoever pushed it would wait
    // forever.
    act(() => void nav.pushReplacement(page('b')));
    await expect(replaced).resolves.toBeUndefined();
  });

  it('opens nothing for a name without an entry', async () => {
    const nav = mount();
    act(() => void nav.pushNamed('study'));
    // A copy, so that the comparison stays meaningful even if the navigator changes its own array
    // in place.
    const before = [...nav.routes];
    let result: Promise<unknown> | undefined;
    act(() => void (result = nav.pushNamed('myMembers', { a: 1 })));
    act(() => void nav.pushReplacementNamed('PaymentPage'));
    // The condition would clear the whole stack, but an unknown name stops the call before any
    // removal.
    act(() => void nav.pushNamedAndRemoveUntil('childEdit', () => false));
    await expect(result).resolves.toBeUndefined();
    expect(nav.routes).toEqual(before);
    expect(calls.map((c) => c[1])).toEqual(['/', 'study']);
  });

  it('opens a table page lazily with its arguments; the page under keeps its own bar', async () => {
    const nav = mount();
    act(() => void nav.pushNamed('honorrule', { ignored: true }));
    // The page's code is imported at the first push: under a loaded run that may take a while.
    expect(await screen.findByTestId('honor-rule', {}, { timeout: 5000 })).toBeTruthy();
    expect(nav.top.settings).toEqual({ name: 'honorrule', arguments: { ignored: true } });
    act(() => void nav.pushNamed('HomeTopicListPage', { ignored: true }));
    const topicList = await screen.findByTestId('home-topic-list', {}, { timeout: 5000 });
    // The covered page is still mounted with a bar of its own, so the button is looked up inside
    // the page on top.
    fireEvent.click(within(topicList).getByRole('button', { name: '返回' }));
    expect(nav.top.settings.name).toBe('honorrule');
  });

  it('pops the top route on the back button, and says whether there is one to go back to', () => {
    const nav = mount();
    expect(back.canGoBack).toBe(false);
    act(() => void nav.pushNamed('study'));
    act(() => void nav.pushNamed('login'));
    expect(back.canGoBack).toBe(true);
    act(() => back.press());
    act(() => back.press());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(back.canGoBack).toBe(false);
    // With only the first page left the press does nothing: the stack keeps its one route and the
    // observer has heard two pops, not three.
    act(() => back.press());
    expect(nav.routes).toHaveLength(1);
    expect(calls.filter((c) => c[0] === 'pop')).toHaveLength(2);
  });

  it('the back button pops only a page that agrees to be left', async () => {
    const nav = mount();
    // The callback reads this variable when it is asked, so changing it later works without
    // drawing the form again.
    let mayLeave = false;
    function Form() {
      useWillPop(() => mayLeave);
      return <p>form</p>;
    }
    act(() => void nav.push(new Route(() => <Form />, { settings: { name: 'form' } })));
    // Awaited, so that an answer handled asynchronously has taken effect before the stack is
    // checked.
    await act(async () => back.press());
    expect(nav.top.settings.name).toBe('form');
    mayLeave = true;
    await act(async () => back.press());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('shows dialogs and sheets as unnamed routes over the page, closed by their mask unless told otherwise', async () => {
    const nav = mount();
    let chosen: Promise<unknown> | undefined;
    act(() => void (chosen = nav.pushBottomSheet(() => <button onClick={() => nav.pop('男')}>男</button>)));
    // A sheet leaves the page under it visible, unlike a page whose transition is done.
    expect(screen.getByTestId('counter').closest('[aria-hidden]')).toBeNull();
    fireEvent.click(screen.getByText('男'));
    await expect(chosen).resolves.toBe('男');

    act(() => void nav.pushDialog(() => <p>提示</p>, { barrierDismissible: false }));
    // A closed popup can remain in the document while it animates out, so exiting ones are left
    // out; the last of the others is the one on top.
    const topMask = () => [...document.querySelectorAll('.yux-popup:not(.yux-popup--exit) .yux-popup__mask')].pop()!;
    fireEvent.click(topMask());
    // The first page and the dialog: the click on its mask was ignored.
    expect(nav.routes).toHaveLength(2);
    act(() => void nav.pushDialog(() => <p>再提示</p>));
    fireEvent.click(topMask());
    // The second dialog made it three routes, and its mask closed only that one; the dialog below
    // stays open.
    expect(nav.routes).toHaveLength(2);
    expect(calls).toEqual([
      ['push', '/', '-'],
      ['push', '?', '/'],
      ['pop', '?', '/'],
      ['push', '?', '/'],
      ['push', '?', '?'],
      ['pop', '?', '?'],
    ]);
  });
});
