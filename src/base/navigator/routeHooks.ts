import { createContext, useContext, useMemo } from 'react';
import type { Route } from '@/base/navigator/Route';
import { readArgs, routeArgSchema, type RouteArgTypes } from '@/base/navigator/routeArgs';

export interface RouteScope {
  route: Route;
  /** The route is the top of the stack (no page or pop-up over it). */
  isTop: boolean;
  /** A page drawn inside another (a tab): the route of the stack it is drawn in. */
  host?: Route;
}

export const RouteContext = createContext<RouteScope | null>(null);

/**
 * Whether the navigator's layer is on top, given apart from its scope: a push over a page or a
 * pop back to it then draws again only what reads this flag, not everything that reads its route.
 * Whatever is drawn inside the layer (an embedded route) is on top with it.
 */
export const RouteTopContext = createContext<boolean | null>(null);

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
 * The page's input as its route builds it.
 *
 * With a route name whose arguments are declared (`defineRouteArgs`), each argument is read
 * through its reader: absent or of another kind, it is undefined. Without a name: the whole
 * argument map (form *map*), the named keys (form *keys*), or undefined (forms *none* and
 * *ignored*, or a map route pushed without one).
 */
export function useRouteArgs<N extends keyof RouteArgTypes>(name: N): RouteArgTypes[N];
export function useRouteArgs<T = Record<string, unknown>>(): T | undefined;
export function useRouteArgs(name?: string): unknown {
  const raw = useScope().route.pageArguments;
  const schema = name === undefined ? undefined : routeArgSchema(name);
  // A route whose declaration was not loaded reads as if it had no arguments.
  const read = useMemo(() => (name === undefined ? raw : schema ? readArgs(schema, raw) : {}), [name, schema, raw]);
  return read;
}

/** True while nothing covers this route. */
export function useIsTopRoute(): boolean {
  useScope();
  return useIsTopRouteOr(true);
}

/** True while nothing covers the route the caller is drawn in; `outside` when it is drawn in none. */
export function useIsTopRouteOr(outside: boolean): boolean {
  const scope = useContext(RouteContext);
  const top = useContext(RouteTopContext);
  return top ?? scope?.isTop ?? outside;
}
