/*
 * Checks what a page's handle does while its page is on the stack, under another page, and after
 * it has left. The tests mostly drive a real navigator without rendering it, and read the outcome
 * from the route names and from a toast bridge that records messages. One table of calls is run
 * twice, against a live page and a departed one, so a call added there is covered in both states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { navigatorKey } from '@/base/navigator/nav';
import { popupLayer } from '@/base/popupLayer';
import { Route } from '@/base/navigator/Route';
import { RouteContext } from '@/base/navigator/routeHooks';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { installBridges } from '@/platform/bridges';
import { recordingToast } from '@/platform/nativeToast';
import { pageHandleOf, usePageNav, type PageHandle } from '@/views/page/usePageNav';

let navigator: YuxNavigator;
let toast: ReturnType<typeof recordingToast>;
let restore: () => void;

beforeEach(() => {
  // Named routes are built by this factory and draw nothing; the tests look at the stack, not at
  // page content.
  navigator = new YuxNavigator(null, (settings) => new Route(() => null, { settings }));
  navigatorKey.currentState = navigator;
  toast = recordingToast();
  restore = installBridges({ nativeToast: toast });
});

afterEach(() => {
  navigatorKey.currentState = null;
  restore();
  // Dismisses until nothing is left, because the pop-up layer is shared by the tests and a
  // leftover would leak into the next.
  while (popupLayer.dismiss());
});

/**
 * Pop-ups have no name here and show up by their kind, as 'dialog' or 'sheet'.
 */
const names = () => navigator.routes.map((r) => r.settings.name ?? r.kind);

/** Opens the page "editor" over "list" and gives the editor's handle. */
function openEditor(): { editor: Route; handle: PageHandle } {
  // The pushes are not awaited: `navigator.top` is read straight after them, so the routes must be
  // on the stack at once.
  void navigator.pushNamed('list');
  void navigator.pushNamed('editor');
  const editor = navigator.top;
  return { editor, handle: pageHandleOf(editor) };
}

/** Each call, and what the stack and the toasts are after it when it acts. */
const calls: [string, (h: PageHandle) => unknown, string[]][] = [
  ['push', (h) => h.push('plan'), ['/', 'list', 'editor', 'plan']],
  ['pushReplacement', (h) => h.pushReplacement('plan'), ['/', 'list', 'plan']],
  ['pushAndRemoveUntil', (h) => h.pushAndRemoveUntil('plan', (r) => r.settings.name === '/'), ['/', 'plan']],
  ['pushRoute', (h) => h.pushRoute(new Route(() => null, { settings: { name: 'own' } })), ['/', 'list', 'editor', 'own']],
  ['pushDialog', (h) => h.pushDialog(() => null), ['/', 'list', 'editor', 'dialog']],
  ['pushBottomSheet', (h) => h.pushBottomSheet(() => null), ['/', 'list', 'editor', 'sheet']],
  ['showBottomBar', (h) => h.showBottomBar([{ title: '拍照', key: 'photograph' }], () => undefined), ['/', 'list', 'editor', 'sheet']],
  ['showYuxLoading', (h) => h.showYuxLoading(), ['/', 'list', 'editor', 'dialog']],
  ['pop', (h) => h.pop(), ['/', 'list']],
  ['maybePop', (h) => h.maybePop(), ['/', 'list']],
  ['popUntil', (h) => h.popUntil((r) => r.settings.name === '/'), ['/']],
  ['toast', (h) => h.toast('保存成功'), ['/', 'list', 'editor']],
];

describe('the page handle', () => {
  it.each(calls)('%s acts while the page is on top', async (_name, call, after) => {
    const { handle } = openEditor();
    // A push may give a promise that stays pending while its route is open. Racing it against a
    // resolved one keeps the test from hanging.
    await act(async () => void (await Promise.race([call(handle), Promise.resolve()])));
    expect(names()).toEqual(after);
    expect(toast.shown).toEqual(_name === 'toast' ? ['保存成功'] : []);
  });

  it.each(calls)('%s does nothing once the page has left the stack', async (_name, call) => {
    const { handle } = openEditor();
    navigator.pop();
    // The answer comes later than the back.
    await Promise.resolve();
    let answer: unknown;
    // The call comes first in the race, so a plain value or settled promise wins over 'pending'.
    // The check below thus also fails when a dead handle leaves its caller waiting.
    await act(async () => void (answer = await Promise.race([call(handle), Promise.resolve('pending')])));
    expect(names()).toEqual(['/', 'list']);
    expect(toast.shown).toEqual([]);
    expect([undefined, false]).toContain(answer);
  });

  it('pops only its own page or a pop-up it opened, never a page over it', () => {
    const { handle } = openEditor();
    void handle.pushDialog(() => null);
    expect(handle.pop()).toBe(true);
    expect(names()).toEqual(['/', 'list', 'editor']);
    // This page is opened by the navigator, not by the handle, so the three calls that follow must
    // leave it alone. With a predicate that matches no route, a `popUntil` that acted would show
    // in the names.
    void navigator.pushNamed('other');
    void handle.pushReplacement('plan');
    handle.popUntil(() => false);
    expect([handle.pop(), names()]).toEqual([false, ['/', 'list', 'editor', 'other']]);
  });

  // There is no await between the pop and the push. In the test above, one awaited promise after
  // the pop is enough for the same push to do nothing.
  it('acts in the same run as its own pop (close, then open the next page)', () => {
    const { handle } = openEditor();
    handle.pop();
    void handle.push('savedPlan');
    expect(names()).toEqual(['/', 'list', 'savedPlan']);
  });

  it('closes the sheets, dialogs and layers its page opened when the page leaves the stack', () => {
    const { editor, handle } = openEditor();
    void handle.pushBottomSheet(() => null);
    void handle.pushDialog(() => null);
    // The layer is not a route and does not appear in the names, so it is checked through
    // `isShowing`.
    act(() => void popupLayer.show(<p>孩子</p>));
    expect(names()).toEqual(['/', 'list', 'editor', 'sheet', 'dialog']);
    act(() => navigator.removeRoute(editor));
    expect([names(), popupLayer.isShowing, handle.signal.aborted]).toEqual([['/', 'list'], false, true]);
  });

  it('shows no overlay once its page has gone, and its hide still hides the one shown before', async () => {
    const { handle } = openEditor();
    const spinner = () => screen.queryByText('保存中');
    act(() => handle.showLoading('保存中'));
    // The overlay's code is imported on first use, so the spinner appears some time after the
    // call.
    await vi.waitFor(() => expect(spinner()).not.toBeNull());
    navigator.pop();
    await Promise.resolve();
    // `hideLoading` has no check for a live page, otherwise a spinner shown before the back would
    // stay up.
    await act(async () => handle.hideLoading());
    await vi.waitFor(() => expect(spinner()).toBeNull());
    handle.overlayToast('保存成功');
    // An absence can't be waited for, so a toast drawn by mistake is given 20 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.body.textContent).not.toContain('保存成功');
  });

  it('is bound to the page around a page drawn as a tab, and to nothing outside a route', () => {
    const { editor } = openEditor();
    const tab = new Route(() => null, { settings: { name: 'tab' } });
    const seen: PageHandle[] = [];
    function Probe() {
      seen.push(usePageNav());
      return <i>tab</i>;
    }
    // The context names both the tab's own route and its host; the handle must be the host's.
    // `toBe` also holds the rule of one handle per route.
    render(
      <RouteContext.Provider value={{ route: tab, isTop: true, host: editor }}>
        <Probe />
      </RouteContext.Provider>,
    );
    render(<Probe />);
    expect(screen.getAllByText('tab')).toHaveLength(2);
    expect(seen[0]).toBe(pageHandleOf(editor));
    expect(seen[1]!.route).toBeUndefined();
    // The unbound handle still acts on the current navigator, which has the editor to pop.
    expect(seen[1]!.pop()).toBe(true);
  });
});
