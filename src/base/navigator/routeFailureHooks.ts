import { createElement, type ReactNode } from 'react';
import { hookSetter } from '@/base/hookTable';
import { RouteFailedView } from '@/base/navigator/RouteFailedView';

/**
 * What the navigator does when a route's page throws while it loads or draws. The app fills these
 * at start with its crash log and its page failure view (which has the app bar and its back).
 */
export interface RouteFailureHooks {
  /** Keeps a record of the failure. */
  logFailure(error: unknown, routeName: string | undefined, componentStack: string | undefined): void;
  /** The view a failed page route shows in place of its page; `onBack` closes the route. */
  failedPage(props: { onBack: () => void }): ReactNode;
}

export const routeFailureHooks: RouteFailureHooks = {
  logFailure: (error, routeName, componentStack) => console.error('error=====', routeName, error, componentStack),
  failedPage: ({ onBack }) => createElement(RouteFailedView, { onAction: onBack }),
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export const setRouteFailureHooks = hookSetter(routeFailureHooks);
