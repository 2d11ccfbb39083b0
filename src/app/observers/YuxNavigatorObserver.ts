import { Global } from '@/base/Global';
import { popupLayer } from '@/base/popupLayer';
import { navigationTracking } from '@/base/navigator/navigationTracking';
import type { Route } from '@/base/navigator/Route';
import type { NavigatorObserver } from '@/base/navigator/routeTypes';
import { hideLoading } from '@/core/ui/overlayClear';

/** Pages whose time on top counts for the course stay timer. */
const COURSE_PAGES = new Set(['audioCourseDetail', 'videoCourseDetail', 'imgCourseDetail', 'weekThemeCurseDetail']);
const SHORT_VIDEO_PAGE = 'shortVideoDetail';

/** Runs the stay timer of the page now on top and stops the other; a stopped timer keeps its count. */
function switchStayTimers(name: string): void {
  const timers = navigationTracking().timers;
  if (COURSE_PAGES.has(name)) {
    if (!timers.stayCourseTimerRunning()) timers.startCourseTimer();
  } else {
    timers.clearCourseStayTimer();
  }
  if (name === SHORT_VIDEO_PAGE) {
    if (!timers.stayVideoTimerRunning()) timers.startVideoTimer();
  } else {
    timers.clearVideoStayTimer();
  }
}

/** The stay on the page being left, the new page's name, then the page view, in the order the tracker relies on. */
function recordChange(nextName: string, leftArgs: Route['settings']['arguments']): void {
  const { tracker } = navigationTracking();
  tracker.jump(leftArgs);
  Global.currentPageName = nextName;
  tracker.jumpPage(nextName, leftArgs);
}

/**
 * Feeds usage tracking and points: on every change of the page on top it records the stay and
 * the page view, keeps the name and arguments of the page on top, and runs the stay timers.
 */
export class YuxNavigatorObserver implements NavigatorObserver {
  // The named routes that are open, bottom first; `Global.pageNames` is their names.
  private open: Route[] = [];

  didPush(route: Route, previousRoute: Route | undefined): void {
    const name = route.settings.name;
    if (name === undefined) return;
    this.setOpen([...this.open, route]);
    recordChange(name, previousRoute?.settings.arguments);
    navigationTracking().tracker.setCurrentArguments(route.settings.arguments);
    switchStayTimers(name);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // Whatever was popped, the pop-up layer's dialog or loading indicator goes with it.
    popupLayer.dismiss();
    hideLoading();
    this.forget(route);
    const name = previousRoute?.settings.name;
    if (name === undefined) return;
    navigationTracking().tracker.setCurrentArguments(previousRoute!.settings.arguments);
    recordChange(name, route.settings.arguments);
    switchStayTimers(name);
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    this.forget(route);
    const name = previousRoute?.settings.name;
    if (name === undefined) return;
    recordChange(name, route.settings.arguments);
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    const i = oldRoute ? this.open.indexOf(oldRoute) : -1;
    if (newRoute?.settings.name !== undefined) {
      this.setOpen(i >= 0 ? this.open.map((r) => (r === oldRoute ? newRoute : r)) : [...this.open, newRoute]);
    } else if (oldRoute) {
      this.forget(oldRoute);
    }
    const name = newRoute?.settings.name;
    if (name === undefined) return;
    recordChange(name, oldRoute?.settings.arguments);
  }

  private forget(route: Route): void {
    if (this.open.includes(route)) this.setOpen(this.open.filter((r) => r !== route));
  }

  private setOpen(open: Route[]): void {
    this.open = open;
    Global.pageNames = open.map((r) => r.settings.name!);
  }
}
