/*
 * Checks that a tapped home tab appears as soon as its code arrives, even while another part of
 * the tree is busy with a long transition. The tab's code is a promise the test resolves by hand,
 * and the competing work is a list of deliberately slow rows. The order is what counts: tap, start
 * the rows, deliver the code, then find the page before the rows are in. It runs on real time, so
 * the delays and timeouts belong together.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { startTransition, useEffect, useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { IndexPage } from '@/app/home/IndexPage';
import { homeTabs } from '@/app/home/homeTabs';
import { createSharedNotifiers, SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { freshDatabases } from '@/core/db/testDb';
import { installBridges } from '@/platform/bridges';
import { fakeAppLifecycle } from '@/platform/appLifecycle';
import { fakeImClient } from '@/platform/imClient';
import { recordingToast } from '@/platform/nativeToast';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

// A file of its own: the tab's code must not have been loaded by another case of this run.
let restore: (() => void)[] = [];
beforeEach(async () => {
  // Assigned rather than pushed, so each run starts a fresh list of undo steps.
  restore = [(await freshDatabases()).restore];
  restore.push(installBridges({ nativeToast: recordingToast(), imClient: fakeImClient(), appLifecycle: fakeAppLifecycle() }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts first, while the bridges and databases are still in place; the undo steps then run in
  // reverse order of setup.
  cleanup();
  restore.reverse().forEach((r) => r());
  vi.restoreAllMocks();
});

/** Another page's long rendering given way to (a transition), 400 rows of 2 ms each once started. */
let startSlowRows = () => undefined as void;
function SlowRows() {
  const [n, setN] = useState(0);
  useEffect(() => {
    // The state setter exists only inside the component, so the effect hands it out; until the
    // mount, the outer function does nothing.
    startSlowRows = () => startTransition(() => setN(400));
  }, []);
  return (
    <div data-testid="slow-rows">
      {Array.from({ length: n }, (_, i) => (
        <SlowRow key={i} />
      ))}
    </div>
  );
}
function SlowRow() {
  const until = performance.now() + 2;
  // Spins on purpose: a timer would give the thread back, and rendering would then cost nothing.
  while (performance.now() < until);
  return <i />;
}

it('a tab tapped before its code is there is built when the code comes, without waiting for another page given way to', async () => {
  let arrive = () => undefined as void;
  const code = new Promise<void>((r) => (arrive = r)).then(() => ({ default: () => <p data-testid="tapped-page" /> }));
  // Replaced before the first render, so that a request for this tab's page gets the pending
  // promise. Index 1 is the tab tapped by name below.
  vi.spyOn(homeTabs[1]!, 'page').mockReturnValue(code);
  const t = createTestNavigator(<IndexPage />);
  restore.push(t.restore);
  render(
    <SharedNotifiersProvider value={createSharedNotifiers()}>
      <t.Host />
      <SlowRows />
    </SharedNotifiersProvider>,
  );
  await act(async () => new Promise((r) => setTimeout(r, 150)));
  act(() => within(screen.getByTestId('home-tab-bar')).getByRole('tab', { name: '积分' }).click());
  // Outside act: the rows render a slice at a time, as in the browser.
  const wasActing = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  // With the flag on, React expects updates to be wrapped in act, which would flush the rows in
  // one go and hide the order being tested.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  try {
    startSlowRows();
    // Gives the rows time to get under way: 30 ms is room for about 15 of the 400.
    await new Promise((r) => setTimeout(r, 30));
    arrive();
    await code;
    // The limit is half of the rows' 800 ms, so a page that waited for all of them would miss it.
    await waitFor(() => expect(screen.queryByTestId('tapped-page')).not.toBeNull(), { timeout: 400, interval: 5 });
    // Built while the 800 ms of rows were still being rendered.
    expect(screen.getByTestId('slow-rows').childElementCount).toBe(0);
    // The transition is committed as a whole, so the count goes from 0 straight to 400. Waiting
    // for it also shows that the interrupted rows do finish.
    await waitFor(() => expect(screen.getByTestId('slow-rows').childElementCount).toBe(400), { timeout: 5000 });
  } finally {
    // Put back even after a failure, since the cleanup that follows expects the usual setting.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = wasActing;
  }
});
