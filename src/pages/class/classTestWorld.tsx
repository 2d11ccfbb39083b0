import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { act, render } from '@testing-library/react';
import { Route } from '@/base/navigator/Route';
import { SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import type { FakeAnswer } from '@/services/testing/recordingTransport';

/** The service's answer with its code, data and message. */
export const serviceAnswer = (code: number, data: unknown = null, msg = ''): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg, data }) });

/**
 * Opens a class page on its route over an "opener" page and the named routes `under` (empty
 * pages carrying their names), with the app's shared notifiers. `restore` puts the navigator back.
 */
export function openClassPage(page: ReactNode, name: string, args?: Record<string, unknown>, under: string[] = []) {
  const t = createTestNavigator(<div data-route="opener" />);
  render(
    <SharedNotifiersProvider>
      <t.Host />
    </SharedNotifiersProvider>,
  );
  act(() => {
    for (const n of under) void t.nav.pushNamed(n);
    void t.nav.push(new Route(() => page, { settings: { name, arguments: args }, pageArguments: args }));
  });
  return { nav: t.nav, names: () => t.nav.routes.map((r) => r.settings.name), top: () => t.nav.top.settings, restore: t.restore };
}

/** `openClassPage` for the tests of one file: each page opened is closed after its test. */
export function classPageOpener() {
  let undo: (() => void)[] = [];
  afterEach(() => {
    for (const u of undo.reverse()) u();
    undo = [];
  });
  return (page: ReactNode, name: string, args?: Record<string, unknown>, under: string[] = []) => {
    const opened = openClassPage(page, name, args, under);
    undo.push(opened.restore);
    return opened;
  };
}
