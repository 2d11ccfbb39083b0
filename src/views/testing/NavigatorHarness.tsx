import { useSyncExternalStore, type ReactNode } from 'react';
import { YuxRouter } from '@/app/router/YuxRouter';
import { YuxNavigator } from '@/app/router/YuxNavigator';
import { Route } from '@/app/router/Route';
import { RouteContext } from '@/app/router/routeHooks';
import type { RouteSettings } from '@/app/router/routeTypes';

/**
 * A bare host for component tests: a real navigator whose every route is drawn, in stack order.
 * Named pushes open an empty page carrying the name, so tests can read what was pushed.
 */
export function createTestNavigator(home: ReactNode): { nav: YuxNavigator; Host: () => JSX.Element; restore: () => void } {
  const factory = (settings: RouteSettings) => new Route(() => <div data-route={settings.name} />, { settings });
  const nav = new YuxNavigator(home, factory);
  const before = YuxRouter.navigatorKey.currentState;
  YuxRouter.navigatorKey.currentState = nav;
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
      YuxRouter.navigatorKey.currentState = before;
    },
  };
}
