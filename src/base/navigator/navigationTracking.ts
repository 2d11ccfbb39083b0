import { Global } from '@/base/Global';
import type { RouteArgs } from '@/base/navigator/routeTypes';

/** What the navigation observer reports to the usage tracker. */
export interface PageTracker {
  /**
   * The stay on the page being left (`CustomJumpRecord.jump`), while `Global.currentPageName` still
   * names it. `at` is when the page changed, when that was earlier than now.
   */
  jump(args: RouteArgs | undefined, at?: number): void;
  /** One page view towards `nextRouteName` (`PVOperateObject.jumpPage`), with the arguments of the page left. */
  jumpPage(nextRouteName: string, args: RouteArgs | undefined, at?: number): void;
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

/** A report made before the tracker is installed: when, under which page name, and what. */
interface HeldReport {
  at: number;
  pageName: string | undefined;
  replay: (tracker: PageTracker, at: number) => void;
}

// The first page is shown before the tracker comes (it is not on the first screen): its reports are
// held and handed over once it is installed. Only the first few are held, so that a run that
// never installs one does not keep them all.
const MAX_HELD = 16;
let held: HeldReport[] = [];

function hold(replay: HeldReport['replay']): void {
  if (held.length < MAX_HELD) held.push({ at: Date.now(), pageName: Global.currentPageName, replay });
}

const noTracker: PageTracker = {
  jump: (args) => hold((t, at) => t.jump(args, at)),
  jumpPage: (name, args) => hold((t, at) => t.jumpPage(name, args, at)),
  setCurrentArguments: (args) => hold((t) => t.setCurrentArguments(args)),
};

/** Hands the held reports to `tracker` in the order they were made, each with its time and the page name of then. */
function handOver(tracker: PageTracker): void {
  const reports = held;
  held = [];
  const pageNow = Global.currentPageName;
  try {
    for (const r of reports) {
      Global.currentPageName = r.pageName;
      r.replay(tracker, r.at);
    }
  } finally {
    Global.currentPageName = pageNow;
  }
}

const noTimers: StayTimers = {
  stayCourseTimerRunning: () => false,
  startCourseTimer: () => undefined,
  clearCourseStayTimer: () => undefined,
  stayVideoTimerRunning: () => false,
  startVideoTimer: () => undefined,
  clearVideoStayTimer: () => undefined,
};

let current: NavigationTracking = { tracker: noTracker, timers: noTimers };

/** The tracker and timers the observer calls; until the tracker is installed, its reports are held. */
export function navigationTracking(): NavigationTracking {
  return current;
}

/** The usage tracker and the points timers install themselves here; returns the function that puts back the previous ones. */
export function installNavigationTracking(partial: Partial<NavigationTracking>): () => void {
  const before = current;
  current = { ...current, ...partial };
  if (partial.tracker && partial.tracker !== noTracker) handOver(partial.tracker);
  return () => {
    current = before;
  };
}
