import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { Route } from '@/base/navigator/Route';
import { SharedNotifiersProvider } from '@/base/SharedNotifiers';
import type { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

export interface OpenedPage {
  nav: YuxNavigator;
  /** What the page was closed with, once it is. */
  popped: Promise<unknown>;
  /** The name and arguments of the route on top. */
  top: () => { name: string | undefined; arguments: unknown };
  restore: () => void;
}

/**
 * Opens a page of the account area as its route would, over a page beneath it (and the named
 * route `under`, when given), on a test
 * navigator whose named pushes open empty pages carrying their names, with the app's shared notifiers.
 */
export function openPage(page: ReactNode, name: string, args?: Record<string, unknown>, { under }: { under?: string } = {}): OpenedPage {
  const t = createTestNavigator(<div data-route="beneath" />);
  render(
    <SharedNotifiersProvider>
      <t.Host />
    </SharedNotifiersProvider>,
  );
  const route = new Route(() => page, { settings: { name, arguments: args } });
  act(() => {
    if (under !== undefined) void t.nav.pushNamed(under);
    void t.nav.push(route);
  });
  return {
    nav: t.nav,
    popped: route.popped,
    top: () => ({ name: t.nav.top.settings.name, arguments: t.nav.top.settings.arguments }),
    restore: t.restore,
  };
}
