import { Suspense, lazy, useEffect, useRef, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { eventBus } from '@/base/eventBus';
import { RefreshIndex } from '@/base/events';
import { HomeBottomBar } from '@/app/home/HomeBottomBar';
import { homeTabs } from '@/app/home/homeTabs';
import { startHomeShell, type HomeShellState } from '@/app/home/startHomeShell';
import { useNotifier } from '@/base/notifiers';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { showToast } from '@/core/ui/toast';
import { bridges } from '@/platform/bridges';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { useSystemBack } from '@/base/navigator/useSystemBack';
import { popupLayer } from '@/base/popupLayer';

/** How long a first back press waits for the second that ends the app. */
export const EXIT_WINDOW_MS = 1500;

const tabPages: LazyExoticComponent<ComponentType>[] = homeTabs.map((t) => lazy(t.page));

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
  // A tab's page is built the first time its tab is shown, then kept with its state.
  const [built, setBuilt] = useState<readonly boolean[]>(() => homeTabs.map((_, i) => i === currentIndex));
  if (!built[currentIndex]) setBuilt(built.map((b, i) => b || i === currentIndex));

  useEffect(() => {
    const dispose = startHomeShell({ fromSignIn, setUnreadCount, setMourning }, state.current);
    return () => {
      dispose();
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

  const onTap = (i: number) => {
    indexTab.changeIndexTab(i);
    if (i === 2 && backToTop.isBackToTop) eventBus.fire(new RefreshIndex());
    else backToTop.restoreIcon();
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
        {tabPages.map((Page, i) => (
          <div
            key={homeTabs[i]!.label}
            data-testid={`home-tab-page-${i}`}
            hidden={i !== currentIndex}
            style={{ position: 'absolute', inset: 0, overflow: 'auto' }}
          >
            {built[i] && (
              <Suspense fallback={null}>
                <Page />
              </Suspense>
            )}
          </div>
        ))}
      </div>
      <HomeBottomBar currentIndex={currentIndex} isBackToTop={backToTop.isBackToTop} unreadCount={unreadCount} onTap={onTap} />
    </div>
  );
}
