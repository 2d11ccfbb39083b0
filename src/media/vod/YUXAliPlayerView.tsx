import { useReducer } from 'react';
import { Route } from '@/base/navigator/Route';
import { navigatorKey } from '@/base/navigator/nav';
import { AliPlayerViewContext } from '@/media/vod/AliPlayerViewContext';
import { AliPlayerViewWithControls } from '@/media/vod/AliPlayerViewWithControls';
import type { YUXAliPlayer } from '@/media/vod/YUXAliPlayer';
import { bridges } from '@/platform/bridges';

/**
 * A hosted video on its page, with its controls; the full-screen button moves it into a black
 * page of its own that may turn to landscape, and the page's back brings it home in portrait.
 */
export function YUXAliPlayerView({
  width,
  height,
  player,
  showCover = false,
  coverUrl,
}: {
  width: number | string;
  height: number | string;
  player: YUXAliPlayer;
  showCover?: boolean;
  coverUrl?: string | null;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const enterFullScreen = () => {
    const nav = navigatorKey.currentState;
    if (!nav) return;
    player.isFullScreen = true;
    const route = new Route(
      () => (
        <div data-testid="vod-fullscreen" style={{ position: 'fixed', inset: 0, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
          <AliPlayerViewContext.Provider value={player}>
            <AliPlayerViewWithControls
              // The whole screen less its safe-area padding.
              width="100%"
              height="100%"
              player={player}
              onExitFullScreen={() => {
                player.isFullScreen = false;
                void bridges().screenOrientation.lockPortrait();
                nav.pop();
              }}
              isFullScreen
              showCover={false}
              coverUrl=""
            />
          </AliPlayerViewContext.Provider>
        </div>
      ),
      { transition: 'none' },
    );
    // However the page goes (its button or the system back), the video comes home in portrait.
    void route.popped.then(() => {
      void bridges().screenOrientation.lockPortrait();
      player.isFullScreen = false;
      rebuild();
    });
    void nav.push(route);
    void bridges().screenOrientation.allowAll();
    rebuild();
  };

  if (player.isFullScreen) return <div data-testid="vod-placeholder" style={{ width, height }} />;
  return (
    <AliPlayerViewContext.Provider value={player}>
      <AliPlayerViewWithControls width={width} height={height} player={player} onFullScreen={enterFullScreen} isFullScreen={false} showCover={showCover} coverUrl={coverUrl} />
    </AliPlayerViewContext.Provider>
  );
}
