import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { ConfigProvider } from 'antd-mobile';
import { applyDesignSize, PHONE_DESIGN, TABLET_DESIGN } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { buildLightTheme, themeVariables } from '@/app/theme';
import { ErrorLogger } from '@/app/ErrorLogger';
import { laterPartsInstalled } from '@/app/laterParts';
import { SplashPage } from '@/app/splash/SplashPage';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { YuxNavigatorObserver } from '@/app/observers/YuxNavigatorObserver';
import { MyRouteObserver } from '@/app/observers/MyRouteObserver';
import { bridges } from '@/platform/bridges';
import { applyAppLocale } from '@/app/locale';

// The floating audio player has nothing to show at start; it follows the player made by the later parts.
const AudioOverlayHost = lazy(() =>
  laterPartsInstalled()
    .then(() => import('@/media/audio/AudioOverlayHost'))
    .then((m) => ({ default: m.AudioOverlayHost })),
);

export const NATIVE_EVENT_CHANNEL = 'App/Event/Channel';

export function MyApp({ isIpad }: { isIpad: boolean }) {
  const [design] = useState(() => (isIpad ? TABLET_DESIGN : PHONE_DESIGN));
  const [observers] = useState(() => [new YuxNavigatorObserver(), new MyRouteObserver()]);
  // Not in the first render: touching a lazy view costs it time, and the player comes with the later parts.
  const [playerReady, setPlayerReady] = useState(false);

  // Read while rendering, before the first render's content is in the document: read after, it
  // would lay that content out once to size it and again at the new size.
  const [viewportWidth] = useState(() => window.innerWidth);

  // Before the first frame: it replaces the launch frame and must be laid out at the design size.
  useLayoutEffect(() => {
    return applyDesignSize(design, viewportWidth);
  }, [design, viewportWidth]);

  useEffect(() => {
    let live = true;
    void laterPartsInstalled().then(() => live && setPlayerReady(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    document.title = '栖云书苑';
    // Every event on the native channel means the status bar was tapped. This stays for the run.
    bridges().nativeEvents.receiveBroadcastStream(
      NATIVE_EVENT_CHANNEL,
      'init',
      () => eventBus.fire(new statusClickEvent()),
      () => undefined,
    );
  }, []);

  // The pickers' and dialogs' own labels follow the device: Chinese or English.
  const [locale] = useState(() => applyAppLocale());
  const theme = buildLightTheme();
  return (
    <ConfigProvider locale={locale}>
      <SharedNotifiersProvider>
        <div className="yux-app" style={themeVariables(theme)}>
          <ErrorLogger>
            <YuxNavigatorHost home={<SplashPage />} observers={observers} />
            {playerReady && (
              <Suspense fallback={null}>
                <AudioOverlayHost />
              </Suspense>
            )}
          </ErrorLogger>
        </div>
      </SharedNotifiersProvider>
    </ConfigProvider>
  );
}
