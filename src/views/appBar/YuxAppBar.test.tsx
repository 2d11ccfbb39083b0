/*
 * Renders the app bar and its submit button and checks them through accessible names, inline
 * styles and the length of the route stack. Tests about leaving a page build a navigator, render
 * its `Host` and push routes inside `act`, so that React has applied the change before the next
 * query. Whatever a test replaces, navigator or platform bridge, it undoes through the shared
 * `restore`, which runs after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { YuxAppBar, yuxAppBarPreferredHeight } from '@/views/appBar/YuxAppBar';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { Route } from '@/base/navigator/Route';
import { useWillPop } from '@/base/navigator/useWillPop';
import { installBridges } from '@/platform/bridges';
import { recordingSystemBars } from '@/platform/systemBars';
import { INK_HIGHLIGHT } from '@/views/common/InkRipple';

/**
 * Starts as a no-op, so a test that never assigns it can also run on its own.
 */
let restore = () => {};
// The arrow reads `restore` when the test ends; passing the variable itself would register the
// initial no-op for good.
afterEach(() => restore());

function pageWithBar(props: Parameters<typeof YuxAppBar>[0]) {
  return new Route(() => <YuxAppBar {...props} />, { settings: { name: 'detail' } });
}

describe('YuxAppBar', () => {
  it('pops its page with the back button, and the push gives no result', async () => {
    const t = createTestNavigator(<YuxAppBar title="首页" />);
    restore = t.restore;
    render(<t.Host />);
    // A start value other than undefined: if the push never assigned its promise, the check for an
    // undefined result would fail instead of passing by accident.
    let popped: Promise<unknown> = Promise.resolve('never');
    act(() => {
      popped = t.nav.push(pageWithBar({ title: '详情' }));
    });
    // Exactly one match shows that the first page's bar, still in the stack, adds no back button
    // of its own.
    expect(screen.getAllByRole('button', { name: '返回' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(popped).resolves.toBeUndefined();
    expect(t.nav.routes).toHaveLength(1);
  });

  // The last column is the number of routes left after the tap: 1 when the editor was popped, 2
  // when it stayed over the first page.
  it.each<[string, () => boolean | Promise<boolean>, number]>([
    ['agrees at once', () => true, 1],
    ['refuses', () => false, 2],
    ['agrees after asking', () => new Promise((r) => setTimeout(() => r(true), 20)), 1],
    ['refuses after asking', () => new Promise((r) => setTimeout(() => r(false), 20)), 2],
    ['fails while asking: the page stays', () => Promise.reject(new Error('broken')), 2],
  ])('asks the page before the back button leaves it; the page %s', async (_case, answer, left) => {
    // One case rejects on purpose; errors logged on the way stay out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = createTestNavigator(<YuxAppBar title="首页" />);
    restore = t.restore;
    render(<t.Host />);
    const asked = vi.fn(answer);
    function Editor() {
      useWillPop(asked);
      return <YuxAppBar title="编辑" />;
    }
    act(() => void t.nav.push(new Route(() => <Editor />, { settings: { name: 'editor' } })));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Waits 40 ms because the slow answers take 20 ms; a shorter wait could count the routes
    // before the page has answered.
    await act(async () => new Promise((r) => setTimeout(r, 40)));
    // Both numbers are compared together: a refusal gives [1, 2], so the page was asked once and
    // also kept.
    expect([asked.mock.calls.length, t.nav.routes.length]).toEqual([1, left]);
  });

  it('shows no back button on the first page, or when told not to imply one', () => {
    const t = createTestNavigator(<YuxAppBar title="首页" />);
    restore = t.restore;
    render(<t.Host />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    act(() => {
      // This route could be popped, so here it is the flag alone that removes the button.
      t.nav.push(pageWithBar({ title: '详情', automaticallyImplyLeading: false }));
    });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('uses a given leading view instead of the back button', () => {
    const t = createTestNavigator(<div />);
    restore = t.restore;
    render(<t.Host />);
    act(() => {
      t.nav.push(pageWithBar({ title: '详情', leading: <span>关闭</span> }));
    });
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('draws the title on one line and pads the actions only when there are some', () => {
    // An empty list counts as no actions: the padded wrapper is left out altogether, not drawn
    // empty.
    const { container, rerender } = render(<YuxAppBar title="很长很长的标题" actions={[]} />);
    const h1 = container.querySelector('h1')!;
    expect(h1.style.whiteSpace).toBe('nowrap');
    expect(h1.style.textOverflow).toBe('ellipsis');
    expect(container.querySelector('[data-actions]')).toBeNull();
    rerender(<YuxAppBar title="t" actions={[<span key="a">a</span>]} />);
    expect(container.querySelector('[data-actions]')).not.toBeNull();
  });

  it("leaves a text in the actions the bar's own colour and size: the icon style is for icons", () => {
    const { container } = render(<YuxAppBar title="t" actions={[<span key="a">完成</span>]} />);
    const text = screen.getByText('完成');
    // Compared with the header's computed style instead of fixed values, so the test survives a
    // change of the bar's colour or size.
    expect(getComputedStyle(text).color).toBe(getComputedStyle(container.querySelector('header')!).color);
    expect(getComputedStyle(text).fontSize).toBe(getComputedStyle(container.querySelector('header')!).fontSize);
  });

  it('highlights the whole back button while it is pressed, and not after', () => {
    const t = createTestNavigator(<YuxAppBar title="首页" />);
    restore = t.restore;
    render(<t.Host />);
    act(() => void t.nav.push(pageWithBar({ title: '详情' })));
    const back = screen.getByRole('button', { name: '返回' });
    // A function, so that each check looks up the span afresh. The ink is drawn beside the button,
    // not inside it, hence the search from the parent.
    const ink = () => back.parentElement!.querySelector<HTMLElement>(`span[style*="${INK_HIGHLIGHT}"]`)!;
    expect(ink().style.opacity).toBe('0');
    // The point 22, 22 is the middle of the 44-wide slot.
    fireEvent.pointerDown(back, { clientX: 22, clientY: 22 });
    expect(ink().style.opacity).toBe('1');
    fireEvent.pointerUp(back);
    expect(ink().style.opacity).toBe('0');
  });

  it('gives the status bar dark icons whenever its page comes to the top', () => {
    const bars = recordingSystemBars();
    const unbridge = installBridges({ systemBars: bars });
    const t = createTestNavigator(<YuxAppBar title="首页" />);
    // Two things were replaced here, so `restore` has to undo both the navigator and the bridge.
    restore = () => {
      t.restore();
      unbridge();
    };
    render(<t.Host />);
    expect(bars.styles).toEqual(['dark']);
    // A page without a bar over it: nothing from the covered bar; its return sets the style again.
    act(() => {
      void t.nav.pushNamed('video');
    });
    // Being covered does run the bar's effect again, but it returns early while the page is not on
    // top, so nothing is recorded.
    expect(bars.styles).toEqual(['dark']);
    act(() => t.nav.pop());
    // The second entry comes from the pop: the bar was not mounted anew, its page only became the
    // top route again.
    expect(bars.styles).toEqual(['dark', 'dark']);
  });

  it('keeps working when the status bar refuses the style', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A working recorder with just the style call replaced by one that rejects.
    const unbridge = installBridges({ systemBars: { ...recordingSystemBars(), setStatusBarStyle: () => Promise.reject(new Error('no bar')) } });
    restore = () => {
      unbridge();
      log.mockRestore();
    };
    render(<YuxAppBar title="首页" />);
    // The rejection is caught and logged asynchronously, after `render` has returned, so the log
    // has to be waited for.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('no bar')));
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it.each([
    [undefined, 44],
    [48, 92],
  ])('reserves 44 plus the bottom view (bottom %s → %s)', (bottom, height) => {
    // No bottom view counts as 0, giving 44; a bottom of 48 gives 44 + 48 = 92.
    expect(yuxAppBarPreferredHeight(bottom)).toBe(height);
  });
});

describe('YuxAppBarSubmitButton', () => {
  it('shows "提交" without a text and ignores taps without a handler', () => {
    render(<YuxAppBarSubmitButton />);
    const button = screen.getByRole('button', { name: '提交' });
    // A missing handler does not disable the button; it stays enabled and the tap below simply has
    // no effect.
    expect((button as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(button);
  });

  it('shows its text and runs its handler', () => {
    const onPressed = vi.fn();
    render(<YuxAppBarSubmitButton text="发布" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
