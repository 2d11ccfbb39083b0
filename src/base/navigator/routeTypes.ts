import type { ComponentType } from 'react';
import type { Route } from '@/base/navigator/Route';

/**
 * An argument map handed to a push. Values are kept as they are (functions and entities
 * included): nothing here is ever serialised.
 */
export type RouteArgs = Record<string, unknown>;

/** The name and the arguments a route was pushed with. */
export interface RouteSettings {
  /** Absent for routes a screen builds itself (dialogs, sheets). */
  readonly name?: string;
  /** Absent when the push carried no argument map. */
  readonly arguments?: RouteArgs;
}

/**
 * What a route's builder does with the argument map:
 * - none: the page gets no input;
 * - map: the page gets the whole map (absent when the push carried none);
 * - keys: the page gets only the named keys of the map;
 * - ignored: the builder accepts a map and builds the page without it.
 */
export type ArgForm = 'none' | 'map' | 'keys' | 'ignored';

/** A page module: its default export is the page component, which reads its input with `useRouteArgs`. */
export type PageLoader = () => Promise<{ default: ComponentType }>;

/** One entry of a route table. A route whose page is not built yet has no `page`. */
export interface RouteDef {
  readonly form: ArgForm;
  /** The keys a *keys* route hands to its page. */
  readonly keys?: readonly string[];
  readonly page?: PageLoader;
}

/** Route name to entry, in table order. */
export type RouteTable = Readonly<Record<string, RouteDef>>;

export type RoutePredicate = (route: Route) => boolean;

/** Told after every change of the navigator's stack. */
export interface NavigatorObserver {
  /** `route` was pushed on top of `previousRoute` (absent for the first page). */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was popped; `previousRoute` is now on top. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was removed; `previousRoute` is the route that stays below it. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  /** `newRoute` took the place of `oldRoute`. */
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
}

/** A predicate that holds for the route of that name, as in `popUntil(withName('index'))`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}
