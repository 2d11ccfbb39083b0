import { Suspense, lazy, useEffect, useRef, useState, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { eventBus } from '@/base/eventBus';
import { RefreshIndex } from '@/base/events';
import { HomeBottomBar } from '@/app/home/HomeBottomBar';
import { homeTabs, type TabFirstLoads } from '@/app/home/homeTabs';
import { startHomeShell, type HomeShellState } from '@/app/home/startHomeShell';
import { useNotifier } from '@/base/notifiers';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { showToast } from '@/core/ui/toast';
import { bridges } from '@/platform/bridges';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { useSystemBack } from '@/base/navigator/useSystemBack';
import { popupLayer } from '@/base/popupLayer';
import { warmPictures } from '@/views/image/warmPictures';

/** How long a first back press waits for the second that ends the app. */
export const EXIT_WINDOW_MS = 1500;

/** How long after the shell is made the other tabs' code starts to load: the first tab's start and its loads go first. */
export const TAB_WARM_UP_MS = 3000;

/**
 * How long the first tab, its code there, waits at most for the shell's start to have asked what it
 * asks (its notice pull follows an answer), so that the page's own loads come after those.
 */
export const FIRST_TAB_WAIT_MS = 300;

// Each tab's code is fetched once, by its first showing or by the warm-up, whichever comes first.
const tabCode: Promise<{ default: ComponentType }>[] = [];
const readyPages: (ComponentType | undefined)[] = [];
const readyFirstLoads: (TabFirstLoads | undefined)[] = [];
const loadTab = (i: number) =>
  (tabCode[i] ??= homeTabs[i]!.page().then(
    (m) => {
      readyPages[i] = m.default;
      readyFirstLoads[i] = m.firstLoads;
      return m;
    },
    (e: unknown) => {
      // A failed fetch is tried again by the next showing.
      delete tabCode[i];
      throw e;
    },
  ));
const tabPages: LazyExoticComponent<ComponentType>[] = homeTabs.map((_, i) => lazy(() => loadTab(i)));

/**
 * Runs `fn` in the next task or at the start of the next frame, whichever comes first. A frame
 * already due when a tap's task ends (one is asked for while anything moves) goes before a timer,
 * and would draw nothing new; run in that frame, what `fn` renders is drawn in it.
 */
function nextTaskOrFrame(fn: () => void): void {
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          clearTimeout(timer);
          // Rendered before the frame's layout, not in a later task.
          flushSync(fn);
        })
      : undefined;
  const timer = setTimeout(() => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    fn();
  }, 0);
}

/** Settles when `started` does, or `ms` later at the latest. */
function settledOrLate(started: Promise<unknown> | undefined, ms: number): Promise<void> {
  if (!started) return Promise.resolve();
  return new Promise((done) => {
    const late = setTimeout(done, ms);
    void started.then(() => {
      clearTimeout(late);
      done();
    });
  });
}

// One element per page type, made once: a tab change redraws the shell and its bar, not the pages
// already built (each follows what it shows itself).
const tabElements = new Map<ComponentType, ReactElement>();
function tabElement(Page: ComponentType): ReactElement {
  let element = tabElements.get(Page);
  if (!element) {
    element = (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
    tabElements.set(Page, element);
  }
  return element;
}

/**
 * Loads the code of the tabs not shown yet, one at a time in idle time, once the shell's first tab
 * had its start: a first tap then only builds the page. Nothing is built or asked here.
 */
function warmUpTabs(shown: () => readonly boolean[]): () => void {
  let stopped = false;
  let idle: number | undefined;
  const next = () => {
    const i = homeTabs.findIndex((_, j) => !shown()[j] && readyPages[j] === undefined && tabCode[j] === undefined);
    if (stopped || i < 0) return;
    // The tab's item as it shows when selected is read ahead with its code.
    const run = () => void loadTab(i).then(() => (warmPictures([homeTabs[i]!.activeIcon]), next()), () => undefined);
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
    else run();
  };
  const timer = setTimeout(() => {
    // The items as they show when not selected: the one selected now turns to it at the first tap.
    warmPictures(homeTabs.map((t) => t.icon));
    next();
  }, TAB_WARM_UP_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}

/**
 * The signed-in user's home: five tabs over their pages, opening on 家长学校. Opened by the route
 * "index", or with `fromSignIn` right after sign-in (the login record was just made then).
 */
export function IndexPage() {
  const fromSignIn = useRouteArgs<{ fromSignIn?: boolean }>()?.fromSignIn === true;
  const { indexTab, backToTop } = useSharedNotifiers();
  useNotifier(indexTab);
  useNotifier(backToTop);
  const currentIndex = indexTab.currentIndex;
  const [unreadCount, setUnreadCount] = useState(0);
  const [isMourning, setMourning] = useState(false);
  const state = useRef<HomeShellState>({ lifecycleState: 'resumed', database: undefined });
  const backPressedOnce = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A tab's page is built the first time its tab is shown, then kept with its state (and its type).
  const [built, setBuilt] = useState<readonly (ComponentType | undefined)[]>(() => homeTabs.map((_, i) => (i === currentIndex ? readyPages[i] : undefined)));
  const build = (i: number, type: ComponentType | undefined) => setBuilt((b) => (b[i] || !type ? b : b.map((t, j) => (j === i ? type : t))));
  if (!built[currentIndex] && readyPages[currentIndex]) build(currentIndex, readyPages[currentIndex]);
  // A tab whose code is still on its way is built when it arrives (and the shell's start has asked
  // what it asks), in one go: a suspended lazy page would be drawn by a retry that yields to every
  // other task of the start.
  const openedOn = useRef(currentIndex);
  useEffect(() => {
    if (built[currentIndex]) return;
    let shown = true;
    // The shell's start (the effect below, run in the same flush) has begun by the time the code is there.
    loadTab(currentIndex)
      .then(() => settledOrLate(state.current.asked, FIRST_TAB_WAIT_MS))
      .then(
        () => {
          if (!shown) return;
          // The tab the shell opens on sends its page's first loads now, so that they travel while
          // the page is built.
          if (currentIndex === openedOn.current) {
            readyFirstLoads[currentIndex]?.send();
            build(currentIndex, readyPages[currentIndex]);
            return;
          }
          // A tapped tab is built at once: a plain update would wait for a transition another page
          // is rendering meanwhile (the parent-school page's sections below its first screen).
          flushSync(() => build(currentIndex, readyPages[currentIndex]));
        },
        // The lazy page tries again and shows the failure as any page whose code did not load.
        () => shown && build(currentIndex, tabPages[currentIndex]),
      );
    return () => {
      shown = false;
    };
  }, [built, currentIndex]);
  const builtNow = useRef(built);
  builtNow.current = built;

  useEffect(() => {
    const dispose = startHomeShell({ fromSignIn, setUnreadCount, setMourning }, state.current);
    const stopWarmUp = warmUpTabs(() => builtNow.current.map((b) => b !== undefined));
    return () => {
      dispose();
      stopWarmUp();
      clearTimeout(exitTimer.current);
    };
    // The shell starts once; fromSignIn is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The home route is never popped by the back key: it first closes a pop-up laid over the tabs
  // (the child switcher); otherwise one press warns, a second within 1.5 s ends the app.
  useSystemBack(() => {
    if (popupLayer.dismiss()) return;
    if (backPressedOnce.current) {
      bridges().system.exitApp();
      return;
    }
    showToast('再次操作,退出应用！');
    backPressedOnce.current = true;
    exitTimer.current = setTimeout(() => (backPressedOnce.current = false), EXIT_WINDOW_MS);
  });

  const lastTap = useRef<number>(undefined);
  const opening = useRef<number>(undefined);
  const show = (i: number) => {
    indexTab.changeIndexTab(i);
    if (i === 2 && backToTop.isBackToTop) eventBus.fire(new RefreshIndex());
    else backToTop.restoreIcon();
  };
  const onTap = (i: number) => {
    lastTap.current = i;
    // A first opening whose page lists its first loads sends them at the tap and builds the page in
    // the next task or frame: its first render then runs while they travel, not before they go.
    const first = opening.current === undefined && builtNow.current[i] === undefined && readyPages[i] !== undefined ? readyFirstLoads[i] : undefined;
    if (first) {
      opening.current = i;
      first.send();
      nextTaskOrFrame(() => {
        opening.current = undefined;
        // Another tab tapped meanwhile wins; the page asks afresh when it is built later.
        if (lastTap.current === i) show(i);
        else first.drop();
      });
    } else if (opening.current !== i) {
      show(i);
    }
    void PVOperateObject.jumpPage(homeTabs[i]!.pvName).catch(() => undefined);
  };

  return (
    <div
      data-testid="index-page"
      data-mourning={isMourning}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // The mourning display keeps each colour's brightness and drops its hue.
        filter: isMourning ? 'grayscale(1)' : undefined,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {built.map((Page, i) => (
          <div
            key={homeTabs[i]!.label}
            data-testid={`home-tab-page-${i}`}
            hidden={i !== currentIndex}
            style={{ position: 'absolute', inset: 0, overflow: 'auto' }}
          >
            {Page && tabElement(Page)}
          </div>
        ))}
      </div>
      <HomeBottomBar currentIndex={currentIndex} isBackToTop={backToTop.isBackToTop} unreadCount={unreadCount} onTap={onTap} />
    </div>
  );
}
