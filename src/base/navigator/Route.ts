import type { ReactNode } from 'react';
import type { RouteSettings } from '@/base/navigator/routeTypes';

/** page: a full-screen page; dialog and sheet: pop-ups drawn over the page below, which stays visible. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  settings?: RouteSettings;
  kind?: RouteKind;
  /** What `useRouteArgs` gives the page; defaults to the settings' arguments. */
  pageArguments?: unknown;
  /** Pop-ups only: a tap on the mask pops the route (default true). */
  barrierDismissible?: boolean;
  /** Pop-ups only: the mask's colour (CSS); sheets draw their own mask, so theirs is clear by default. */
  barrierColor?: string;
  /** Pop-ups only: the body covers the whole layer, so a view laid over the full screen inside it has the screen's size (default false: the body is as large as its content, centred). */
  fillScreen?: boolean;
  /** 'none': shown at once, without sliding in (the splash's switch to the first screen). */
  transition?: 'slide' | 'none';
}

/** Asked before a route is left by a back action: true lets it go, false keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

let nextId = 1;

/**
 * One entry of the navigator's stack. A route is pushed once; its `popped` promise settles with
 * the pop's result, or with undefined when the route is removed or replaced.
 */
export class Route<T = unknown> {
  readonly id = nextId++;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly pageArguments: unknown;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly fillScreen: boolean;
  readonly transition: 'slide' | 'none';
  readonly popped: Promise<T | undefined>;
  /** Set by a page that answers the system back itself (and closes itself); otherwise the back pops it. */
  onSystemBack: (() => void) | undefined = undefined;
  /**
   * Dialogs and sheets: the route that was on top when it was pushed. A pop-up goes with the route
   * that opened it.
   */
  opener: Route | undefined = undefined;
  private settle!: (result: unknown) => void;
  private done = false;
  private readonly willPopCallbacks = new Set<WillPopCallback>();
  private readonly leaveCallbacks = new Set<() => void>();

  constructor(
    readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.kind = options.kind ?? 'page';
    this.pageArguments = 'pageArguments' in options ? options.pageArguments : this.settings.arguments;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? (this.kind === 'sheet' ? 'transparent' : 'rgba(0, 0, 0, 0.5)');
    this.fillScreen = options.fillScreen ?? false;
    this.transition = options.transition ?? 'slide';
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** Lets the page refuse a back action (it asks before it is left); returns the function that removes it. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.add(callback);
    return () => void this.willPopCallbacks.delete(callback);
  }

  /**
   * Whether the route may be left by a back action: every callback in turn, until one refuses.
   * Answers at once when the page asks nothing, so a plain back pops in the same turn. A callback
   * that fails keeps the page (nothing on it is lost; the back can be tried again).
   */
  willPop(): boolean | Promise<boolean> {
    const asks = [...this.willPopCallbacks];
    if (asks.length === 0) return true;
    return (async () => {
      try {
        for (const ask of asks) if (!(await ask())) return false;
        return true;
      } catch (e) {
        console.error('error=====will pop=====', e);
        return false;
      }
    })();
  }

  /** The route has left the stack (popped, replaced or removed); a route never comes back. */
  get hasLeft(): boolean {
    return this.done;
  }

  /**
   * Runs `callback` once when the route leaves the stack (at once when it has left already);
   * returns the function that cancels it.
   */
  onLeave(callback: () => void): () => void {
    if (this.done) {
      callback();
      return () => undefined;
    }
    this.leaveCallbacks.add(callback);
    return () => void this.leaveCallbacks.delete(callback);
  }

  /** Whether `route` is this route or a pop-up this route opened (also through another pop-up). */
  opened(route: Route): boolean {
    for (let r: Route | undefined = route; r; r = r.opener) if (r === this) return true;
    return false;
  }

  /** Settles `popped` (with whatever the pop hands over); later calls are ignored. */
  complete(result?: unknown): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
    const callbacks = [...this.leaveCallbacks];
    this.leaveCallbacks.clear();
    for (const callback of callbacks) {
      try {
        callback();
      } catch (e) {
        // What one closer does wrong must not keep the others open.
        console.error('error=====route left=====', e);
      }
    }
  }
}
