import { useCallback, useContext, type ReactNode } from 'react';
import { navigatorKey } from '@/base/navigator/nav';
import { RouteContext } from '@/base/navigator/routeHooks';
import type { PopupOptions, YuxNavigator } from '@/base/navigator/YuxNavigator';

/** The app's navigator, or null before its host is mounted. */
export function rootNavigator(): YuxNavigator | null {
  return navigatorKey.currentState;
}

/** Opens a bottom sheet as an unnamed route, so the back button and the page observers see it too. */
export function openBottomSheet<T = unknown>(render: () => ReactNode, options?: PopupOptions): Promise<T | undefined> {
  const nav = rootNavigator();
  return nav ? nav.pushBottomSheet<T>(render, options) : Promise.resolve(undefined);
}

/**
 * Closes the route the calling view is drawn in with `result` (a sheet closing itself, a page's
 * back button). A route that is no longer on top is taken out where it is.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const scope = useContext(RouteContext);
  return useCallback(
    (result?: unknown) => {
      const nav = rootNavigator();
      if (!nav) return;
      const route = scope?.route;
      if (!route || nav.top === route) nav.pop(result);
      else nav.removeRoute(route);
    },
    [scope],
  );
}

/**
 * A back action on the route the calling view is drawn in (the app bar's back button): the route
 * is closed only when its page agrees to be left; with nothing to pop nothing happens.
 */
export function useMaybeCloseRoute(): (result?: unknown) => void {
  const scope = useContext(RouteContext);
  return useCallback(
    (result?: unknown) => {
      const nav = rootNavigator();
      if (!nav) return;
      const route = scope?.route;
      if (!route || nav.top === route) {
        void nav.maybePop(result);
        return;
      }
      // A route no longer on top is asked too, then taken out where it is.
      void Promise.resolve(route.willPop()).then((ok) => ok && nav.removeRoute(route));
    },
    [scope],
  );
}

/** Whether the route the calling view is drawn in can be popped (it is not the first page). */
export function useRouteCanPop(): boolean {
  const scope = useContext(RouteContext);
  const nav = rootNavigator();
  if (!scope || !nav) return false;
  return nav.routes.indexOf(scope.route) > 0;
}
