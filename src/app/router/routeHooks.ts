import { createContext, useContext } from 'react';
import type { Route } from '@/app/router/Route';

export interface RouteScope {
  route: Route;
  /** The route is the top of the stack (no page or pop-up over it). */
  isTop: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);

function useScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('route hooks are used inside a route of the navigator');
  return scope;
}

/** The route this component is drawn in. */
export function useRoute(): Route {
  return useScope().route;
}

/**
 * The page's input as its route builds it: the whole argument map (form *map*), the named keys
 * (form *keys*), or undefined (forms *none* and *ignored*, or a map route pushed without one).
 */
export function useRouteArgs<T = Record<string, unknown>>(): T | undefined {
  return useScope().route.pageArguments as T | undefined;
}

/** True while nothing covers this route. */
export function useIsTopRoute(): boolean {
  return useScope().isTop;
}
