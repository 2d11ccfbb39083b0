import { useContext } from 'react';
import { nav } from '@/base/navigator/nav';
import type { Route } from '@/base/navigator/Route';
import { RouteContext } from '@/base/navigator/routeHooks';
import type { ArgsFor } from '@/base/navigator/routeArgs';
import type { RoutePredicate } from '@/base/navigator/routeTypes';
import type { PopupOptions, YuxNavigator } from '@/base/navigator/YuxNavigator';
import type { ReactNode } from 'react';

const nothing = Promise.resolve(undefined);

/**
 * The navigator as one page sees it: the calls of `nav`, bound to the page's own route. Once that
 * route has left the stack every call does nothing (pushes resolve with undefined, pops give
 * false), so an answer that comes after the page went away opens, replaces or closes nothing.
 * Calls made in the same run of code as the page's own pop (close, then open the next page) still
 * act. A pop closes the page, or the pop-up on top that it opened, and never another page.
 */
export class PageNav {
  private leaving = false;
  private gone = false;
  private controller: AbortController | undefined;

  /** `route` undefined: a view drawn outside any route, bound to nothing (it acts as `nav` does). */
  constructor(readonly route: Route | undefined) {
    route?.onLeave(() => {
      this.leaving = true;
      // What runs on in the same turn as the pop (the page closing itself, then opening the next
      // one) still acts; whatever comes after an await or a later event does not.
      queueMicrotask(() => {
        this.gone = true;
      });
      this.controller?.abort();
    });
  }

  /** The page's route is still on the stack (or the code that holds this handle runs on from its own pop). */
  get alive(): boolean {
    return !this.gone;
  }

  /** The route has left the stack. */
  get hasLeft(): boolean {
    return this.leaving;
  }

  /** Aborted once the page's route has left the stack: for requests and work the page starts. */
  get signal(): AbortSignal {
    this.controller ??= new AbortController();
    if (this.leaving) this.controller.abort();
    return this.controller.signal;
  }

  /** Runs `fn` only while the page is there. */
  run = (fn: () => void): void => {
    if (this.alive) fn();
  };

  get navigator(): YuxNavigator | null {
    return nav.navigator;
  }

  /**
   * The page, or a pop-up it opened, is on top: what a pop would close belongs to it. In the same
   * turn as its own pop the page sees the route under it as on top, as the code that popped it does.
   */
  get ownsTop(): boolean {
    if (!this.alive) return false;
    if (this.leaving) return true;
    const top = nav.top();
    // A route the navigator does not hold (a page drawn by a test on its own) is bound to nothing.
    if (!this.route || !top || !nav.routes().includes(this.route)) return top !== undefined;
    return this.route.opened(top);
  }

  push = <N extends string>(name: N, args?: ArgsFor<N>): Promise<unknown> => {
    return this.alive ? nav.push(name, args) : nothing;
  };

  /** Opens `name` in place of the page (or of the pop-up on top it opened); nothing while another page covers it. */
  pushReplacement = <N extends string>(name: N, args?: ArgsFor<N>, result?: unknown): Promise<unknown> => {
    return this.ownsTop ? nav.pushReplacement(name, args, result) : nothing;
  };

  pushAndRemoveUntil = <N extends string>(name: N, predicate: RoutePredicate, args?: ArgsFor<N>): Promise<unknown> => {
    return this.alive ? nav.pushAndRemoveUntil(name, predicate, args) : nothing;
  };

  pushRoute = <T = unknown>(route: Route<T>): Promise<T | undefined> => {
    return this.alive ? nav.pushRoute(route) : nothing;
  };

  pushDialog = <T = unknown>(render: () => ReactNode, options?: PopupOptions): Promise<T | undefined> => {
    return this.alive ? nav.pushDialog<T>(render, options) : nothing;
  };

  pushBottomSheet = <T = unknown>(render: () => ReactNode, options?: PopupOptions): Promise<T | undefined> => {
    return this.alive ? nav.pushBottomSheet<T>(render, options) : nothing;
  };

  pop = (result?: unknown): boolean => {
    return this.ownsTop && nav.pop(result);
  };

  maybePop = (result?: unknown): Promise<boolean> => {
    return this.ownsTop ? nav.maybePop(result) : Promise.resolve(false);
  };

  popUntil = (predicate: RoutePredicate): void => {
    if (this.ownsTop) nav.popUntil(predicate);
  };

  canPop = (): boolean => {
    return nav.canPop();
  };

  removeRoute = (route: Route): void => {
    if (this.alive) nav.removeRoute(route);
  };

  routes = (): readonly Route[] => {
    return nav.routes();
  };

  has = (name: string): boolean => {
    return nav.has(name);
  };

  top = (): Route | undefined => {
    return nav.top();
  };
}

/**
 * The page the caller is drawn in: the route of the stack around a page drawn as a tab, and the
 * page that opened a dialog or sheet for what is drawn in the pop-up (its effects are the page's).
 */
export function usePageRoute(): Route | undefined {
  const scope = useContext(RouteContext);
  let route = scope?.host ?? scope?.route;
  while (route && !route.isPageRoute && route.opener) route = route.opener;
  return route;
}

/**
 * Aborted once the page now in front of the parent (the top page, or the page under the pop-up on
 * top) leaves the stack: for what a lower layer lays over it by itself (a picker's choice sheet).
 */
export function topPageSignal(): AbortSignal | undefined {
  const page = nav.navigator?.topPage;
  if (!page) return undefined;
  const controller = new AbortController();
  page.onLeave(() => controller.abort());
  return controller.signal;
}
