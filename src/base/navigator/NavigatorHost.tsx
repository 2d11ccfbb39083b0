import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Route } from '@/base/navigator/Route';
import { RouteLayer, type LayerPhase } from '@/base/navigator/RouteLayer';
import type { NavigatorObserver } from '@/base/navigator/routeTypes';
import { exposeNavigatorForTests } from '@/base/navigator/testHooks';
import { navigatorKey } from '@/base/navigator/nav';
import { YuxNavigator, type RouteFactory } from '@/base/navigator/YuxNavigator';
import { bridges } from '@/platform/bridges';
import '@/base/navigator/navigator.css';

export interface NavigatorHostProps {
  /** The first screen; it is not taken from the route table. */
  home: ReactNode;
  /** Told of every change of the stack, in this order. Read once, when the host mounts. */
  observers?: readonly NavigatorObserver[];
  /** Makes the route of a named push; without it, named pushes open nothing (dialogs and sheets still do). */
  routeFactory?: RouteFactory;
  /**
   * Settles once `routeFactory` opens named routes (when its tables come later); browser tests are
   * handed the navigator then. Without it, at once.
   */
  routesReady?: Promise<void>;
}

const noRoutes: RouteFactory = () => undefined;

interface Layer {
  route: Route;
  isTop: boolean;
  hidden: boolean;
  phase: LayerPhase;
}

/** Draws the stack of the app's navigator and installs it as `navigatorKey.currentState`. */
export function NavigatorHost({ home, observers = [], routeFactory = noRoutes, routesReady }: NavigatorHostProps) {
  const [nav] = useState(() => {
    const created = new YuxNavigator(home, routeFactory, observers);
    // Set during the first render already, so that the first screen's own effects find it.
    navigatorKey.currentState = created;
    return created;
  });

  useLayoutEffect(() => {
    const key = navigatorKey;
    key.currentState = nav;
    let live = true;
    let hideHook: () => void = () => undefined;
    if (routesReady) {
      void routesReady.then(() => {
        if (live) hideHook = exposeNavigatorForTests(nav);
      });
    } else {
      hideHook = exposeNavigatorForTests(nav);
    }
    nav.start();
    return () => {
      live = false;
      hideHook();
      if (key.currentState === nav) key.currentState = null;
    };
  }, [nav, routesReady]);

  useEffect(() => {
    const back = bridges().backButton;
    const stop = back.onBack(() => (nav.top.onSystemBack ? nav.top.onSystemBack() : void nav.maybePop()));
    const sync = () => back.setCanGoBack(nav.canPop());
    sync();
    const unsubscribe = nav.subscribe(sync);
    return () => {
      stop();
      unsubscribe();
    };
  }, [nav]);

  const snapshot = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
  const onTransitionEnd = useCallback((route: Route) => nav.transitionDone(route), [nav]);
  const onDismiss = useCallback(
    (route: Route) => {
      if (nav.top === route) nav.pop();
    },
    [nav],
  );

  const { routes, exiting, entering } = snapshot;
  const topIndex = routes.length - 1;
  let topPage = topIndex;
  while (topPage > 0 && !routes[topPage].isPageRoute) topPage--;
  // While the top page slides in, the page under it is still seen.
  const seenFrom = entering.has(routes[topPage].id) ? Math.max(0, topPage - 1) : topPage;

  const layers: Layer[] = routes.map((route, i) => ({
    route,
    isTop: i === topIndex,
    hidden: i < seenFrom,
    phase: entering.has(route.id) && i > 0 ? 'enter' : 'idle',
  }));
  // A replaced page stays under the one that takes its place until that one is in.
  const under = exiting.filter((e) => e.mode === 'under').map((e): Layer => ({ route: e.route, isTop: false, hidden: false, phase: 'idle' }));
  layers.splice(layers.length - 1, 0, ...under);
  for (const e of exiting) if (e.mode === 'slide') layers.push({ route: e.route, isTop: false, hidden: false, phase: 'exit' });
  // From the lowest dialog or sheet up, the layers lie over what floats over the pages.
  const firstModal = layers.findIndex((l) => !l.route.isPageRoute);

  return (
    <div className="yux-navigator">
      {layers.map((l, i) => (
        <RouteLayer key={l.route.id} {...l} raised={firstModal >= 0 && i >= firstModal} onTransitionEnd={onTransitionEnd} onDismiss={onDismiss} />
      ))}
    </div>
  );
}
