import type { RouteArgs } from '@/base/navigator/routeTypes';

/** What the navigation observer reports to the usage tracker. */
export interface PageTracker {
  /** The stay on the page being left (`CustomJumpRecord.jump`), while `Global.currentPageName` still names it. */
  jump(args: RouteArgs | undefined): void;
  /** One page view towards `nextRouteName` (`PVOperateObject.jumpPage`), with the arguments of the page left. */
  jumpPage(nextRouteName: string, args: RouteArgs | undefined): void;
  /** `PVOperateObject.currentArguments`: the arguments of the page on top. */
  setCurrentArguments(args: RouteArgs | undefined): void;
}

/** The points timers of time spent on course and short-video pages (`IntegralTimer`). */
export interface StayTimers {
  stayCourseTimerRunning(): boolean;
  startCourseTimer(): void;
  clearCourseStayTimer(): void;
  stayVideoTimerRunning(): boolean;
  startVideoTimer(): void;
  clearVideoStayTimer(): void;
}

export interface NavigationTracking {
  tracker: PageTracker;
  timers: StayTimers;
}

const noTracker: PageTracker = {
  jump: () => undefined,
  jumpPage: () => undefined,
  setCurrentArguments: () => undefined,
};

const noTimers: StayTimers = {
  stayCourseTimerRunning: () => false,
  startCourseTimer: () => undefined,
  clearCourseStayTimer: () => undefined,
  stayVideoTimerRunning: () => false,
  startVideoTimer: () => undefined,
  clearVideoStayTimer: () => undefined,
};

let current: NavigationTracking = { tracker: noTracker, timers: noTimers };

/** The tracker and timers the observer calls; until they are installed, nothing is recorded. */
export function navigationTracking(): NavigationTracking {
  return current;
}

/** The usage tracker and the points timers install themselves here; returns the function that puts back the previous ones. */
export function installNavigationTracking(partial: Partial<NavigationTracking>): () => void {
  const before = current;
  current = { ...current, ...partial };
  return () => {
    current = before;
  };
}
