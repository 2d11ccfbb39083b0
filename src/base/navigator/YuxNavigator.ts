import type { ReactNode } from 'react';
import { Route, type RouteOptions } from '@/base/navigator/Route';

export type PopupOptions = Pick<RouteOptions, 'barrierDismissible' | 'barrierColor' | 'fillScreen'>;
import type { NavigatorObserver, RouteArgs, RoutePredicate, RouteSettings } from '@/base/navigator/routeTypes';

/** Makes the route of a named push; undefined when the name has no entry. */
export type RouteFactory = (settings: RouteSettings) => Route | undefined;

/** How a route that has left the stack is still drawn for a moment. */
export type ExitMode = 'slide' | 'under';

export interface NavigatorSnapshot {
  readonly routes: readonly Route[];
  /** Routes that left the stack and are still drawn: slid out on top, or kept under the page that enters. */
  readonly exiting: readonly { route: Route; mode: ExitMode }[];
  /** Ids of the routes that are sliding in. */
  readonly entering: ReadonlySet<number>;
}

/** The longest transition; a transition whose end event never comes is ended after this. */
export const TRANSITION_MS = 320;

/** Name of the first route, which the host supplies directly instead of the table. */
export const HOME_ROUTE_NAME = '/';

/**
 * The app's one navigator: a stack of routes that any code reaches through
 * `navigatorKey`. Observers hear each change after the stack has changed, in the
 * order they were given.
 */
export class YuxNavigator {
  private stack: Route[];
  private exiting: { route: Route; mode: ExitMode }[] = [];
  private entering = new Set<number>();
  private snapshot: NavigatorSnapshot;
  private listeners = new Set<() => void>();
  private started = false;

  constructor(
    home: ReactNode,
    private readonly generate: RouteFactory,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    this.stack = [new Route(() => home, { settings: { name: HOME_ROUTE_NAME } })];
    this.snapshot = this.makeSnapshot();
  }

  // ---- state for the host --------------------------------------------------------------------

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1];
  }

  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  /** Reports the first page to the observers, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const home = this.stack[0];
    this.notify((o) => o.didPush?.(home, undefined));
  }

  /** The host calls this when a route's slide has ended. */
  transitionDone(route: Route): void {
    let changed = false;
    if (this.entering.delete(route.id)) {
      changed = true;
      // The page that was replaced stays under the new one only while it slides in.
      const before = this.exiting.length;
      this.exiting = this.exiting.filter((e) => e.mode !== 'under');
      changed ||= before !== this.exiting.length;
    }
    const before = this.exiting.length;
    this.exiting = this.exiting.filter((e) => !(e.mode === 'slide' && e.route === route));
    if (changed || before !== this.exiting.length) this.emit();
  }

  // ---- pushing -------------------------------------------------------------------------------

  /** Opens the route of `name`; the promise gives the result the page is popped with. */
  pushNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    const route = this.named(name, args);
    return route ? this.push<T>(route as Route<T>) : Promise.resolve(undefined);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    if (!route.isPageRoute) this.openedBy(route as Route, previous);
    this.stack = [...this.stack, route];
    this.enter(route);
    this.emit();
    this.notify((o) => o.didPush?.(route as Route, previous));
    return route.popped;
  }

  /** Opens the route of `name` in place of the top route, which completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: RouteArgs, result?: unknown): Promise<T | undefined> {
    const route = this.named(name, args);
    return route ? this.pushReplacement<T>(route as Route<T>, result) : Promise.resolve(undefined);
  }

  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    // A pop-up in place of a pop-up belongs to the route the replaced one came with.
    if (!route.isPageRoute && old.opener) this.openedBy(route as Route, old.opener);
    this.stack = [...this.stack.slice(0, -1), route];
    this.exiting = [...this.exiting, { route: old, mode: 'under' }];
    this.enter(route);
    this.emit();
    this.notify((o) => o.didReplace?.(route as Route, old));
    old.complete(result);
    return route.popped;
  }

  /** Opens the route of `name`, then removes the routes below it until `predicate` holds for one. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: RouteArgs): Promise<T | undefined> {
    const route = this.named(name, args);
    return route ? this.pushAndRemoveUntil<T>(route as Route<T>, predicate) : Promise.resolve(undefined);
  }

  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const previous = this.top;
    let keep = this.stack.length - 1;
    while (keep >= 0 && !predicate(this.stack[keep])) keep--;
    const removed = this.stack.slice(keep + 1).reverse();
    const below = keep >= 0 ? this.stack[keep] : undefined;
    this.stack = [...this.stack.slice(0, keep + 1), route];
    if (removed[0] === previous) this.exiting = [...this.exiting, { route: previous, mode: 'under' }];
    this.enter(route);
    this.emit();
    this.notify((o) => o.didPush?.(route as Route, previous));
    for (const r of removed) {
      this.notify((o) => o.didRemove?.(r, below));
      r.complete(undefined);
    }
    return route.popped;
  }

  /** A dialog over the current page; it carries no name. */
  pushDialog<T = unknown>(render: () => ReactNode, options: PopupOptions = {}): Promise<T | undefined> {
    return this.push(new Route<T>(render, { kind: 'dialog', ...options }));
  }

  /** A sheet rising from the bottom over the current page; it carries no name. */
  pushBottomSheet<T = unknown>(render: () => ReactNode, options: PopupOptions = {}): Promise<T | undefined> {
    return this.push(new Route<T>(render, { kind: 'sheet', ...options }));
  }

  // ---- popping and removing ------------------------------------------------------------------

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top route, whose push then gives `result`. The first route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    this.entering.delete(route.id);
    this.exiting = [...this.exiting.filter((e) => e.mode !== 'under'), { route, mode: 'slide' }];
    this.later(route);
    this.emit();
    this.notify((o) => o.didPop?.(route, this.top));
    route.complete(result);
    return true;
  }

  /**
   * A back action: pops the top route only when it agrees to be left (`Route.willPop`); true when
   * it was popped. With nothing to pop nothing happens.
   */
  maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return Promise.resolve(false);
    const route = this.top;
    const asked = route.willPop();
    if (asked === true) return Promise.resolve(this.pop(result));
    // Whatever changed the stack while the page was asking wins.
    return Promise.resolve(asked).then((ok) => ok && this.top === route && this.pop(result));
  }

  /** Pops until `predicate` holds for the top route or only the first route is left. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.top)) this.pop();
  }

  /** Takes a route out of the stack wherever it is; the first route stays. */
  removeRoute(route: Route): void {
    const i = this.stack.indexOf(route);
    if (i <= 0) return;
    this.stack = this.stack.filter((r) => r !== route);
    this.entering.delete(route.id);
    this.emit();
    this.notify((o) => o.didRemove?.(route, this.stack[i - 1]));
    route.complete(undefined);
  }

  /** The route on top, or the route whose pop-up is on top: the page the parent sees. */
  get topPage(): Route {
    let route = this.top;
    while (!route.isPageRoute && route.opener && this.stack.includes(route.opener)) route = route.opener;
    return route;
  }

  // ---- inside --------------------------------------------------------------------------------

  /** A pop-up goes with the route it was opened over: once that leaves the stack, the pop-up is taken out. */
  private openedBy(popup: Route, opener: Route): void {
    popup.opener = opener;
    const cancel = opener.onLeave(() => this.closeLeft(popup));
    void popup.popped.then(cancel);
  }

  private closeLeft(popup: Route): void {
    if (!this.stack.includes(popup)) return;
    if (this.top === popup) this.pop();
    else this.removeRoute(popup);
  }

  /**
   * The route a named push would open, without pushing it: for a page drawn inside another page
   * (a tab). Undefined for a name without an entry.
   */
  routeFor(name: string, args?: RouteArgs): Route | undefined {
    return this.generate(args === undefined ? { name } : { name, arguments: args });
  }

  private named(name: string, args: RouteArgs | undefined): Route | undefined {
    const route = this.generate(args === undefined ? { name } : { name, arguments: args });
    // An unknown name opens nothing and leaves the stack as it is.
    if (!route) console.warn(`no route named "${name}"`);
    return route;
  }

  private enter(route: Route): void {
    if (route.transition === 'none') {
      this.exiting = this.exiting.filter((e) => e.mode !== 'under');
      return;
    }
    this.entering.add(route.id);
    this.later(route);
  }

  private later(route: Route): void {
    setTimeout(() => this.transitionDone(route), TRANSITION_MS + 80);
  }

  private notify(call: (o: NavigatorObserver) => void): void {
    for (const o of this.observers) {
      try {
        call(o);
      } catch (e) {
        // One faulty observer must not stop navigation or the observers after it.
        console.error('error=====', e);
      }
    }
  }

  private makeSnapshot(): NavigatorSnapshot {
    return { routes: this.stack, exiting: this.exiting, entering: new Set(this.entering) };
  }

  private emit(): void {
    this.snapshot = this.makeSnapshot();
    for (const fn of [...this.listeners]) fn();
  }
}
