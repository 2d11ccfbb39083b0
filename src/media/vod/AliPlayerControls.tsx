/*
 * Lays the playback controls and the loading spinner over a video. The player comes from the
 * surrounding `AliPlayerViewContext`, without which `useAliPlayer` throws, and its playback value
 * drives the icon, the times and the spinner. Taps send commands to the platform's video player
 * and leave that value alone, so the play icon follows `isPlaying` and not the tap itself.
 * Visibility is local state, paired with one timer that must be started and cleared together with
 * it.
 */
import '@/media/media.css';
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/base/notifiers';
import { FormatterUtils } from '@/core/tools/FormatterUtils';
import { MediaIcon } from '@/media/mediaIcons';
import { useAliPlayer } from '@/media/vod/AliPlayerViewContext';
import { VodProgressBar } from '@/media/vod/VodProgressBar';
import { bridges } from '@/platform/bridges';
import { VodState } from '@/platform/vodPlayer';
import { colors } from '@/base/tokens';

/**
 * Counted from mounting or from the tap that shows the controls; pressing a button or the bar does
 * not extend it.
 */
export const VOD_HIDE_AFTER_MS = 3000;

/** The hosted video's controls: play, position, bar, length, full screen; they hide after 3 s, a tap toggles them. */
export function AliPlayerControls({
  onFullScreen,
  onExitFullScreen,
  isFullScreen,
  showCover,
}: {
  onFullScreen?: () => void;
  onExitFullScreen?: () => void;
  isFullScreen: boolean;
  /**
   * Also drops the top strip and the full screen button, so neither full screen callback can be
   * reached while it is true.
   */
  showCover: boolean;
}) {
  const player = useAliPlayer();
  const v = useNotifier(player.playerValue);
  const [showControls, setShowControls] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Keeps at most one countdown: showing with none pending starts it, and hiding cancels it, so an
  // old countdown cannot cut short the next showing.
  const hideRule = (shown: boolean) => {
    if (shown && hideTimer.current === undefined) {
      hideTimer.current = setTimeout(() => {
        // Marks the countdown as finished. With the old id left here, the next showing would take
        // the clearing branch and the controls would never hide by themselves.
        hideTimer.current = undefined;
        setShowControls(false);
      }, VOD_HIDE_AFTER_MS);
    } else {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    }
  };
  // The controls start out visible, so the first countdown begins at mounting; the cleanup keeps
  // it from firing after the component is gone.
  useEffect(() => {
    hideRule(true);
    return () => clearTimeout(hideTimer.current);
  }, []);

  const vod = bridges().vodPlayer;
  const playTap = () => {
    if (v.isPlaying) return vod.pause(player.aliPlayer);
    vod.play(player.aliPlayer);
    // A finished video goes back to 0 only if its position still stands at the end. After the bar
    // was dragged back, position and duration differ, and the chosen place is kept.
    if (v.status === VodState.COMPLETED && v.position === v.duration) vod.seekTo(player.aliPlayer, 0, true);
  };
  const fullTap = () => {
    if (!isFullScreen) onFullScreen?.();
    else onExitFullScreen?.();
  };
  // The height is 50/1334 of the viewport, 25px on a 667px high screen. Only the strip's
  // background fades, since the buttons and times inside are removed as soon as `showControls`
  // turns false.
  const strip = { height: `calc(50 * 100vh / 1334)`, width: '100%', background: 'rgba(0, 0, 0, 0.31)', opacity: showControls ? 1 : 0, transition: 'opacity 300ms' } as const;
  // Keeps a press on a button or the bar from reaching the outer box, whose click handler would
  // hide the controls.
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();

  return (
    <div
      data-testid="vod-controls"
      data-shown={showControls ? '1' : '0'}
      onClick={() => {
        const next = !showControls;
        setShowControls(next);
        hideRule(next);
      }}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      {showCover ? null : <div data-testid="vod-top-strip" style={strip} />}
      <div style={{ flex: 1 }} />
      <div style={{ ...strip, padding: '0 10px', boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
        {showControls ? (
          <>
            <button type="button" aria-label={v.isPlaying ? '暂停' : '播放'} onClick={(e) => (stop(e), playTap())} style={{ background: 'none', border: 'none', padding: 0 }}>
              <MediaIcon name={v.isPlaying ? 'pause' : 'playCircle'} size={24} />
            </button>
            <span style={{ width: 8 }} />
            <span data-testid="vod-position" style={{ color: colors.white, fontSize: 15 }}>
              {FormatterUtils.getTimeformatByMs(v.position)}
            </span>
            <span style={{ width: 5 }} />
            <div style={{ flex: 1 }} onClick={stop}>
              <VodProgressBar player={player} />
            </div>
            <span style={{ width: 5 }} />
            <span data-testid="vod-duration" style={{ color: colors.white, fontSize: 15 }}>
              {FormatterUtils.getTimeformatByMs(Math.floor(v.duration))}
            </span>
            <span style={{ width: 8 }} />
            {showCover ? null : (
              <button type="button" aria-label={isFullScreen ? '退出全屏' : '全屏'} onClick={(e) => (stop(e), fullTap())} style={{ background: 'none', border: 'none', padding: 0 }}>
                <MediaIcon name={isFullScreen ? 'fullscreenExit' : 'fullscreen'} size={25} />
              </button>
            )}
          </>
        ) : null}
      </div>
      {/* A native error takes the spinner away and shows nothing in its place; the controls stay as they stand. */}
      {!v.error && (v.isShowLoadingProgress || !v.isPrepare) ? (
        <div data-testid="vod-loading" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ width: 40, height: 40, boxSizing: 'border-box', borderRadius: '50%', border: '2px solid transparent', borderTopColor: colors.white, animation: 'yux-spin 0.8s linear infinite' }} />
        </div>
      ) : null}
    </div>
  );
}
