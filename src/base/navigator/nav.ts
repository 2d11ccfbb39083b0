import type { ReactNode } from 'react';
import { NavigatorKey } from '@/base/navigator/NavigatorKey';
import type { Route } from '@/base/navigator/Route';
import type { ArgsFor } from '@/base/navigator/routeArgs';
import type { RoutePredicate } from '@/base/navigator/routeTypes';
import type { PopupOptions, YuxNavigator } from '@/base/navigator/YuxNavigator';

/** The global key of the app's navigator; `currentState` is set while its host is mounted. */
export const navigatorKey = new NavigatorKey();

const current = (): YuxNavigator | null => navigatorKey.currentState;
const nothing = Promise.resolve(undefined);

/**
 * Navigation by route name for any code: pages, views, share. Before the navigator's host is
 * mounted every call does nothing (pushes resolve with undefined, `pop` and `canPop` are false).
 */
export const nav = {
  /** The navigator itself, for what this module does not cover. */
  get navigator(): YuxNavigator | null {
    return current();
  },

  /** Opens the page of `name`; resolves with what it is popped with. */
  push<N extends string>(name: N, args?: ArgsFor<N>): Promise<unknown> {
    return current()?.pushNamed(name, args as Record<string, unknown> | undefined) ?? nothing;
  },

  /** Opens the page of `name` in place of the top page, which is popped with `result`. */
  pushReplacement<N extends string>(name: N, args?: ArgsFor<N>, result?: unknown): Promise<unknown> {
    return current()?.pushReplacementNamed(name, args as Record<string, unknown> | undefined, result) ?? nothing;
  },

  /** Opens the page of `name` and removes the routes below it until `predicate` holds. */
  pushAndRemoveUntil<N extends string>(name: N, predicate: RoutePredicate, args?: ArgsFor<N>): Promise<unknown> {
    return current()?.pushNamedAndRemoveUntil(name, predicate, args as Record<string, unknown> | undefined) ?? nothing;
  },

  /** A route built by the caller (a page of its own, a scale route). */
  pushRoute<T = unknown>(route: Route<T>): Promise<T | undefined> {
    return current()?.push(route) ?? nothing;
  },

  /** A dialog over the page, as an unnamed route the back button closes. */
  pushDialog<T = unknown>(render: () => ReactNode, options?: PopupOptions): Promise<T | undefined> {
    return current()?.pushDialog<T>(render, options) ?? nothing;
  },

  /** A bottom sheet over the page, as an unnamed route the back button closes. */
  pushBottomSheet<T = unknown>(render: () => ReactNode, options?: PopupOptions): Promise<T | undefined> {
    return current()?.pushBottomSheet<T>(render, options) ?? nothing;
  },

  /** Pops the top route with `result`; false when nothing could be popped. */
  pop(result?: unknown): boolean {
    return current()?.pop(result) ?? false;
  },

  /** A back action: pops the top route unless its page refuses to be left; resolves with whether it popped. */
  maybePop(result?: unknown): Promise<boolean> {
    return current()?.maybePop(result) ?? Promise.resolve(false);
  },

  popUntil(predicate: RoutePredicate): void {
    current()?.popUntil(predicate);
  },

  canPop(): boolean {
    return current()?.canPop() ?? false;
  },

  removeRoute(route: Route): void {
    current()?.removeRoute(route);
  },

  /** The routes of the stack, bottom first (none before the host is mounted). */
  routes(): readonly Route[] {
    return current()?.routes ?? [];
  },

  /** Whether a route of that name is on the stack. */
  has(name: string): boolean {
    return nav.routes().some((r) => r.settings.name === name);
  },

  /** The route on top, or undefined before the host is mounted. */
  top(): Route | undefined {
    return current()?.top;
  },
};
