import { MediaIcon, type MediaIconName } from '@/media/mediaIcons';
import { playerTime } from '@/media/mediaTime';
import { CupertinoControlsLayer } from '@/media/video/CupertinoControlsLayer';
import { VideoProgressBar, type ProgressColors } from '@/media/video/VideoProgressBar';

/** The wrapper's own paints: a white played part over a faint track. */
export const STOCK_PROGRESS_COLORS: ProgressColors = {
  played: 'rgba(255, 255, 255, 0.47)',
  buffered: 'rgba(255, 255, 255, 0.235)',
  handle: '#FFFFFF',
  background: 'rgba(255, 255, 255, 0.078)',
};
/** The wrapper's own bar colour behind its controls. */
export const STOCK_CONTROLS_BACKGROUND = 'rgba(41, 41, 41, 0.7)';
const ICON = '#C8C8C8';
const SKIP_MS = 15_000;

function BarButton({ icon, label, onTap }: { icon: MediaIconName; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ flex: 'none', height: '100%', padding: '0 6px', border: 'none', background: 'transparent', display: 'flex', alignItems: 'center' }}>
      <MediaIcon name={icon} size={18} color={ICON} />
    </button>
  );
}

/**
 * The video wrapper's own controls, in the iOS style: the centre play button, mute (and full
 * screen where allowed) at the top, and a rounded bar at the bottom with 15 s back, play or pause,
 * 15 s forward, the position, the progress and the time left; they hide 3 s after the last touch.
 */
export function CupertinoControls({ backgroundColor = STOCK_CONTROLS_BACKGROUND, toggleOnTap = false }: { backgroundColor?: string; toggleOnTap?: boolean }) {
  return (
    <CupertinoControlsLayer
      backgroundColor={backgroundColor}
      toggleOnTap={toggleOnTap}
      barStyle={{ margin: 5, height: 30, borderRadius: 10, overflow: 'hidden', backdropFilter: 'blur(10px)', background: backgroundColor }}
      bottomBar={({ wrapper, value: v, playPause, speed, dragStart, dragEnd, cancelAndRestart }) => {
        // From where the video is now: a second tap before the next render skips on from the first.
        const skip = (ms: number) => {
          cancelAndRestart();
          const now = wrapper.engine.value;
          wrapper.engine.seekTo(Math.min(Math.max(0, now.position + ms), now.duration));
        };
        const text = { flex: 'none', color: ICON, fontSize: 12 } as const;
        return (
          <div data-testid="video-stock-bar" style={{ display: 'flex', alignItems: 'center', height: '100%', padding: '0 4px' }}>
            <BarButton icon="skipBack" label="后退15秒" onTap={() => skip(-SKIP_MS)} />
            <BarButton icon={v.isPlaying ? 'pause' : 'play'} label={v.isPlaying ? '暂停' : '播放'} onTap={playPause} />
            <BarButton icon="skipForward" label="前进15秒" onTap={() => skip(SKIP_MS)} />
            <span data-testid="video-position" style={{ ...text, marginLeft: 4 }}>
              {playerTime(v.position)}
            </span>
            <div style={{ flex: 1, minWidth: 0, height: '100%', margin: '0 10px' }}>
              <VideoProgressBar engine={wrapper.engine} colors={STOCK_PROGRESS_COLORS} onDragStart={dragStart} onDragEnd={dragEnd} />
            </div>
            <span data-testid="video-remaining" style={{ ...text, marginRight: 6 }}>
              {`-${playerTime(Math.max(0, v.duration - v.position))}`}
            </span>
            {wrapper.allowPlaybackSpeedChanging ? (
              <button type="button" aria-label="倍速" onClick={speed} style={{ ...text, padding: '0 6px', border: 'none', background: 'transparent' }}>
                {`${v.playbackSpeed}x`}
              </button>
            ) : null}
          </div>
        );
      }}
    />
  );
}
