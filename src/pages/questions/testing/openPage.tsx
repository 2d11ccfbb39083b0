import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { Route } from '@/base/navigator/Route';
import { SharedNotifiersProvider } from '@/base/SharedNotifiers';
import type { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

/**
 * Opens a page as the route `name` with `args` over an empty first page, in a test navigator
 * whose named pushes open empty pages, with the app's shared notifiers. `restores` gets the navigator's restore.
 */
export function openPage(
  page: ReactNode,
  name: string,
  args: Record<string, unknown> | undefined,
  restores: (() => void)[],
): { nav: YuxNavigator; route: Route; popped: unknown[] } {
  const t = createTestNavigator(<div />);
  restores.push(t.restore);
  render(
    <SharedNotifiersProvider>
      <t.Host />
    </SharedNotifiersProvider>,
  );
  const route = new Route(() => page, { settings: args === undefined ? { name } : { name, arguments: args } });
  const popped: unknown[] = [];
  void route.popped.then((r) => popped.push(r));
  act(() => void t.nav.push(route));
  return { nav: t.nav, route, popped };
}
