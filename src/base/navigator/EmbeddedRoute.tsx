import { Suspense, useContext, useMemo } from 'react';
import { navigatorKey } from '@/base/navigator/nav';
import { RouteContext } from '@/base/navigator/routeHooks';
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
  if (!route) return null;
  return (
    <RouteContext.Provider value={{ route, isTop: outer?.isTop ?? true }}>
      <Suspense fallback={null}>{route.builder()}</Suspense>
    </RouteContext.Provider>
  );
}
