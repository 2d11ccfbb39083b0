import { createElement, lazy } from 'react';
import { Route } from '@/base/navigator/Route';
import { YuxRouter } from '@/app/router/YuxRouter';
import { homeShellPage } from '@/app/home/homeShellPage';

const IndexPage = lazy(homeShellPage);

/** The home shell as sign-in opens it: it skips its own login record, which sign-in has just made. */
export function signInHomeRoute(): Route {
  return new Route(() => createElement(IndexPage), {
    settings: { name: 'index' },
    pageArguments: { fromSignIn: true },
  });
}

/** Replaces the whole route stack with the home shell after sign-in or registration. */
export async function openHomeAfterSignIn(): Promise<void> {
  const nav = YuxRouter.navigatorKey.currentState;
  if (!nav) throw new Error('no navigator to open the home shell in');
  void nav.pushAndRemoveUntil(signInHomeRoute(), () => false);
}
