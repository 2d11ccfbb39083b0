/*
 * Turns navigator callbacks into route events on the shared PageChangeUtil stream. Each callback
 * filters out routes that are not pages, then passes an action type on; the event carries no
 * route.
 */
import { PageChangeUtil } from '@/app/observers/PageChangeUtil';
import { ActionType, RouteEvent } from '@/app/observers/RouteEvent';
import type { Route } from '@/base/navigator/Route';
import type { NavigatorObserver } from '@/base/navigator/routeTypes';

/**
 * An undefined route counts as no page, so callbacks need no separate check.
 */
const isPage = (route: Route | undefined): route is Route => route?.isPageRoute === true;

/** Publishes changes of page routes as route events; dialogs and sheets cause none. */
export class MyRouteObserver implements NavigatorObserver {
  didPush(route: Route): void {
    if (isPage(route)) this._sendScreenView(route, ActionType.DID_PUSH);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // Both routes must be pages: closing a dialog over a page, or a page over a dialog, publishes
    // nothing.
    if (isPage(previousRoute) && isPage(route)) this._sendScreenView(previousRoute, ActionType.DID_POP);
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    if (isPage(previousRoute) && isPage(route)) this._sendScreenView(previousRoute, ActionType.DID_REMOVE);
  }

  didReplace(newRoute: Route | undefined): void {
    if (isPage(newRoute)) this._sendScreenView(newRoute, ActionType.DID_REPLACE);
  }

  _sendScreenView(_route: Route, action: ActionType): void {
    PageChangeUtil.instance.pushRouteDetail(new RouteEvent(action));
  }
}
