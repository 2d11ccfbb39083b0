/*
 * Drives the observer through a navigator and checks what it tells the tracker and the stay
 * timers. The fake tracker and timers write into one shared log, so the order of calls across both
 * can be compared, while two flags stand for timers that are running. The fakes must be in place
 * before a navigator starts, because the first page is already recorded then. Tests that care only
 * about later steps empty the log midway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { Global } from '@/base/Global';
import { installNavigationTracking, type PageTracker, type StayTimers } from '@/base/navigator/navigationTracking';
import { YuxNavigatorObserver } from '@/app/observers/YuxNavigatorObserver';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { YuxRouter } from '@/app/router/YuxRouter';
import { withName } from '@/base/navigator/routeTypes';
import { showLoading } from '@/core/ui/loading';

let log: unknown[][];
let running: { course: boolean; video: boolean };
let restore: () => void;

beforeEach(() => {
  log = [];
  running = { course: false, video: false };
  const tracker: PageTracker = {
    // The page name is read at the moment of the call: "jump" must still see the page being left,
    // "jumpPage" already the new one. Setting the name too early or too late would show up in the
    // second column.
    jump: (args) => log.push(['jump', Global.currentPageName, args]),
    jumpPage: (name, args) => log.push(['jumpPage', Global.currentPageName, name, args]),
    setCurrentArguments: (args) => log.push(['currentArguments', args]),
  };
  const timers: StayTimers = {
    stayCourseTimerRunning: () => running.course,
    startCourseTimer: () => {
      log.push(['startCourse']);
      running.course = true;
    },
    // Stopping is not logged: the observer clears both timers on a push of any ordinary page, even
    // when neither runs, and those calls would clutter the exact logs below.
    clearCourseStayTimer: () => void (running.course = false),
    stayVideoTimerRunning: () => running.video,
    startVideoTimer: () => {
      log.push(['startVideo']);
      running.video = true;
    },
    clearVideoStayTimer: () => void (running.video = false),
  };
  restore = installNavigationTracking({ tracker, timers });
  // This name is module state shared by the tests, so without the reset the first "jump" would
  // carry the last page of the test before.
  Global.currentPageName = undefined;
});
afterEach(() => restore());

function navigator(): YuxNavigator {
  const nav = new YuxNavigator(null, new YuxRouter().onGenerateRoute, [new YuxNavigatorObserver()]);
  nav.start();
  return nav;
}

describe('YuxNavigatorObserver', () => {
  it('records the stay, names the new page, then records the page view, on the first page and a push', () => {
    const nav = navigator();
    // Both records get the arguments of the page left, so {y: 2} first appears as the current
    // arguments here and then in the two records of the next push.
    void nav.pushNamed('ExpertsInfo', { y: 2 });
    void nav.pushNamed('BookDetail', { x: 1 });
    expect(log).toEqual([
      ['jump', undefined, undefined],
      ['jumpPage', '/', '/', undefined],
      ['currentArguments', undefined],
      ['jump', '/', undefined],
      ['jumpPage', 'ExpertsInfo', 'ExpertsInfo', undefined],
      ['currentArguments', { y: 2 }],
      ['jump', 'ExpertsInfo', { y: 2 }],
      ['jumpPage', 'BookDetail', 'BookDetail', { y: 2 }],
      ['currentArguments', { x: 1 }],
    ]);
  });

  it('on a pop takes the arguments of the page now on top, then records towards it with those of the page left', () => {
    const nav = navigator();
    void nav.pushNamed('ExpertsInfo', { y: 2 });
    void nav.pushNamed('BookDetail', { x: 1 });
    log = [];
    nav.pop();
    expect(log).toEqual([
      ['currentArguments', { y: 2 }],
      ['jump', 'BookDetail', { x: 1 }],
      ['jumpPage', 'ExpertsInfo', 'ExpertsInfo', { x: 1 }],
    ]);
  });

  it('records replacements and removals towards the route they report, and nothing for a removal that reports none', () => {
    const nav = navigator();
    void nav.pushNamed('ExpertsInfo', { y: 2 });
    log = [];
    void nav.pushReplacementNamed('BookDetail', { x: 1 });
    expect(log).toEqual([
      ['jump', 'ExpertsInfo', { y: 2 }],
      ['jumpPage', 'BookDetail', 'BookDetail', { y: 2 }],
    ]);
    void nav.pushNamed('study');
    log = [];
    // The stack is "/", "BookDetail", "study" here. The push records leaving "study", which has no
    // arguments; each removal then passes the removed route's own, hence {x: 1} only in the last
    // entry.
    void nav.pushNamedAndRemoveUntil('index', withName('/'));
    expect(log.filter((c) => c[0] === 'jumpPage')).toEqual([
      ['jumpPage', 'index', 'index', undefined],
      ['jumpPage', '/', '/', undefined], // "study" removed: towards the page below, whatever is on top
      ['jumpPage', '/', '/', { x: 1 }], // "BookDetail" removed
    ]);
    expect(Global.currentPageName).toBe('/');
    log = [];
    // Nothing is kept, so the removed routes report no page below them and the observer returns
    // before recording; only the push leaves a page view.
    void nav.pushNamedAndRemoveUntil('login', () => false);
    expect(log.filter((c) => c[0] === 'jumpPage')).toEqual([['jumpPage', 'login', 'login', undefined]]);
    expect(Global.currentPageName).toBe('login');
  });

  it('runs the course timer across course pages, stops it elsewhere, and only pushes and pops switch it', () => {
    const nav = navigator();
    const timers = () => [running.course, running.video];
    void nav.pushNamed('videoCourseDetail', { courseId: 1 });
    void nav.pushNamed('imgCourseDetail', { courseId: 2 });
    // Going from one course page to another finds the timer running and leaves it alone, hence a
    // single start.
    expect(log.filter((c) => c[0] === 'startCourse')).toHaveLength(1);
    void nav.pushNamed('h5Page', {});
    expect(timers()).toEqual([false, false]);
    nav.pop();
    expect(timers()).toEqual([true, false]);
    void nav.pushNamed('shortVideoDetail', {});
    expect(timers()).toEqual([false, true]);
    // A course page comes on top here, yet the video timer stays on, since replacements do not
    // touch the timers.
    void nav.pushReplacementNamed('audioCourseDetail', {});
    expect(timers()).toEqual([false, true]);
    void nav.pushNamed('weekThemeCurseDetail', {});
    expect(timers()).toEqual([true, false]);
    void nav.pushNamedAndRemoveUntil('index', withName('/'));
    expect(timers()).toEqual([false, false]);
  });

  it('ignores a dialog pushed over a course page, and on its close records towards the page and keeps the timer', () => {
    const nav = navigator();
    void nav.pushNamed('videoCourseDetail', { courseId: 1 });
    // The fakes read the variable and not a captured array, so a fresh array takes the calls from
    // here on.
    log = [];
    void nav.pushDialog(() => null);
    expect(log).toEqual([]);
    nav.pop();
    expect(log).toEqual([
      ['currentArguments', { courseId: 1 }],
      ['jump', 'videoCourseDetail', undefined],
      ['jumpPage', 'videoCourseDetail', 'videoCourseDetail', undefined],
    ]);
    // The course page is run through the timer switch again on the close, but its timer is already
    // running; the log above has no "startCourse" for that reason.
    expect(running.course).toBe(true);
  });

  it('keeps the names of the open routes', () => {
    const nav = navigator();
    void nav.pushNamed('study');
    void nav.pushNamed('login');
    void nav.pushDialog(() => null);
    expect(Global.pageNames).toEqual(['/', 'study', 'login']);
    // This closes the dialog, which was never in the list, so the names stay as they were and
    // "login" is the route replaced next.
    nav.pop();
    void nav.pushReplacementNamed('register');
    void nav.pushNamed('study');
    expect(Global.pageNames).toEqual(['/', 'study', 'register', 'study']);
    // Routes are forgotten by identity, not by name: the lower "study" goes and the one on top
    // stays.
    nav.removeRoute(nav.routes[1]);
    expect(Global.pageNames).toEqual(['/', 'register', 'study']);
    nav.popUntil(withName('/'));
    expect(Global.pageNames).toEqual(['/']);
  });

  it('closes an open loading indicator on every pop', async () => {
    const nav = navigator();
    void nav.pushNamed('study');
    void nav.pushDialog(() => null);
    showLoading();
    await waitFor(() => expect(document.querySelector('.adm-toast-mask')).not.toBeNull());
    // The popped route is the dialog, not the page; the indicator is cleared before the observer
    // looks at any name.
    nav.pop();
    await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
  });
});
