import { useSyncExternalStore, type ReactNode } from 'react';
import { navigatorKey } from '@/base/navigator/nav';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { Route } from '@/base/navigator/Route';
import { RouteContext } from '@/base/navigator/routeHooks';
import type { RouteSettings } from '@/base/navigator/routeTypes';

/**
 * A bare host for component tests: a real navigator whose every route is drawn, in stack order.
 * Named pushes open an empty page carrying the name, so tests can read what was pushed.
 */
export function createTestNavigator(home: ReactNode): { nav: YuxNavigator; Host: () => JSX.Element; restore: () => void } {
  const factory = (settings: RouteSettings) => new Route(() => <div data-route={settings.name} />, { settings });
  const nav = new YuxNavigator(home, factory);
  const before = navigatorKey.currentState;
  navigatorKey.currentState = nav;
  function Host() {
    const snap = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
    return (
      <>
        {snap.routes.map((route, i) => (
          <RouteContext.Provider key={route.id} value={{ route, isTop: i === snap.routes.length - 1 }}>
            <div data-testid={`route-${i}`}>{route.builder()}</div>
          </RouteContext.Provider>
        ))}
      </>
    );
  }
  return {
    nav,
    Host,
    restore: () => {
      navigatorKey.currentState = before;
    },
  };
}
