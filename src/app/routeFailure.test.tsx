/*
 * Lets pages, a dialog and a root component throw while drawing, and checks that a failure view
 * takes their place and that the app can go on from there. Pages are pushed on a mounted navigator
 * host, while the root case renders the error logger on its own. Failures are expected on the
 * console, which is a spy here, and not in the crash file, which lives in an in-memory store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { connectParts } from '@/app/connectParts';
import { ErrorLogger } from '@/app/ErrorLogger';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { navigatorKey } from '@/base/navigator/nav';
import { Route } from '@/base/navigator/Route';
import { ROUTE_FAILED_TEXT } from '@/base/navigator/RouteFailedView';
import { fakeBackButton } from '@/platform/backButton';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';

let back: ReturnType<typeof fakeBackButton>;
let files: ReturnType<typeof memoryFileStore>;
let restore: () => void;

beforeEach(() => {
  back = fakeBackButton();
  files = memoryFileStore();
  restore = installBridges({ backButton: back, fileStore: files });
  // React reports every caught render error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  connectParts();
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" data-testid="counter" onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

/**
 * The return type is spelled out because a function that only throws is inferred as void, which
 * JSX does not accept as a component.
 */
function Broken(): JSX.Element {
  throw new Error('mapping failed: data.list is undefined');
}

const nav = () => navigatorKey.currentState!;
/**
 * A store without a crash file and one with an empty file read the same here, so the tests can
 * only say that nothing was written.
 */
const crashLog = () => [...files.files.entries()].filter(([path]) => path.endsWith('crash/crash.txt')).map(([, text]) => String(text)).join('');

/**
 * The absence of a write cannot be polled for, as the check would pass at once; a short real wait
 * gives a late write the chance to appear first.
 */
const settled = () => new Promise((r) => setTimeout(r, 20));

async function pushBroken(kind: 'page' | 'dialog' = 'page') {
  await act(async () => void nav().push(new Route(() => <Broken />, { settings: { name: 'brokenPage' }, kind })));
}

describe('a page that throws while drawing', () => {
  beforeEach(async () => {
    render(<YuxNavigatorHost home={<Counter />} />);
    // The count stands at 1 before each failure. One more click must then give 2; a page that had
    // been mounted afresh would show 1.
    fireEvent.click(screen.getByTestId('counter'));
  });

  it('shows its failure view with the app bar back, is logged, and back leads to a page that still works', async () => {
    await pushBroken();
    const failed = await screen.findByTestId('page-failed');
    expect(within(failed).getByText(ROUTE_FAILED_TEXT)).toBeTruthy();
    // The page's failure is logged with its route name, which the root fallback further down has
    // no place for.
    expect(console.error).toHaveBeenCalledWith('error=====', 'brokenPage', expect.objectContaining({ message: 'mapping failed: data.list is undefined' }));
    // The failure log holds only the session refresh's failures.
    await settled();
    expect(crashLog()).toBe('');

    fireEvent.click(within(failed).getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(nav().routes).toHaveLength(1));
    fireEvent.click(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter').textContent).toBe('2');

    // The navigator goes on: another push, and the system back, work as before.
    await pushBroken();
    expect(await screen.findByTestId('page-failed')).toBeTruthy();
    // The same way out through the system back button instead of the one in the view.
    act(() => back.press());
    await vi.waitFor(() => expect(nav().routes).toHaveLength(1));
    // Still 2, as nobody clicked since: the second failure left the page below untouched too.
    expect(screen.getByTestId('counter').textContent).toBe('2');
  });

  it('in a dialog shows the plain failure view, whose button closes it', async () => {
    await pushBroken('dialog');
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(ROUTE_FAILED_TEXT)).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(nav().routes).toHaveLength(1));
    // Only the click made during setup counts here, so the page under the dialog kept its state.
    expect(screen.getByTestId('counter').textContent).toBe('1');
  });
});

describe('the root fallback', () => {
  it('shows the failure view instead of an empty app, logs the failure, and draws again on "重试"', async () => {
    // Read on every draw, so the component can be mended from outside without new props.
    let fail = true;
    function Shell() {
      if (fail) throw new Error('app view failed');
      return <p>app</p>;
    }
    const { container } = render(
      <ErrorLogger>
        <Shell />
      </ErrorLogger>,
    );
    expect(container.innerHTML).not.toBe('');
    expect(screen.getByText(ROUTE_FAILED_TEXT)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('error=====', expect.objectContaining({ message: 'app view failed' }), expect.anything());
    await settled();
    expect(crashLog()).toBe('');
    // Must come before the click: the retry draws the same component again, and it would only fail
    // once more.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
