import { Suspense, useContext, useMemo } from 'react';
import { navigatorKey } from '@/base/navigator/nav';
import { RouteContext, type RouteScope } from '@/base/navigator/routeHooks';
import type { RouteArgs } from '@/base/navigator/routeTypes';

export interface EmbeddedRouteProps {
  name: string;
  /** What the page reads with `useRouteArgs`, as if it had been pushed with them. */
  args?: RouteArgs;
}

/**
 * Draws the page of a route inside another page (a tab of the home shell or of the product
 * page): the page reads `args` as its arguments and is on top whenever the page around it is.
 * It is not on the stack, so it shows no back button and a pop leaves the page around it.
 */
export function EmbeddedRoute({ name, args }: EmbeddedRouteProps) {
  const outer = useContext(RouteContext);
  const navigator = navigatorKey.currentState;
  const route = useMemo(() => navigator?.routeFor(name, args), [navigator, name, args]);
  // On top with the page around it: inside a navigator's layer the flag comes from the layer.
  const scope = useMemo<RouteScope | undefined>(
    () =>
      route && {
        route,
        host: outer?.host ?? outer?.route,
        get isTop() {
          return outer?.isTop ?? true;
        },
      },
    [route, outer],
  );
  if (!scope) return null;
  return (
    <RouteContext.Provider value={scope}>
      <Suspense fallback={null}>{scope.route.builder()}</Suspense>
    </RouteContext.Provider>
  );
}
