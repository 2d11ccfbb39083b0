import '@/media/media.css';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNotifier } from '@/base/notifiers';
import { MediaIcon } from '@/media/mediaIcons';
import type { VideoValue } from '@/media/engine/VideoEngine';
import { showPlaybackSpeedDialog } from '@/media/video/PlaybackSpeedDialog';
import { useEngineValue } from '@/media/video/VideoProgressBar';
import { useVideoWrapper } from '@/media/video/VideoWrapper';
import type { VideoWrapperController } from '@/media/video/VideoWrapperController';

export const HIDE_AFTER_MS = 3000;
const FADE = 'opacity 300ms';

/** What a bottom bar of the controls shows and does. */
export interface ControlsBar {
  wrapper: VideoWrapperController;
  value: VideoValue;
  /** The full-screen button, as the top bar draws it. */
  fullButton: ReactNode;
  playPause: () => void;
  speed: () => void;
  /** A drag of the progress bar begins and ends. */
  dragStart: () => void;
  dragEnd: () => void;
  /** Shows the controls and starts their hide timer again. */
  cancelAndRestart: () => void;
}

/**
 * The controls layer inside the video wrapper, in the iOS style: the centre play button, the top
 * bar (mute and full screen, or the page's own), the bottom bar that `bottomBar` draws, the
 * buffering mark; they hide 3 s after the last touch. An engine error leaves the error mark and
 * the page's top bar.
 */
export function CupertinoControlsLayer({
  backgroundColor,
  topBar,
  toggleOnTap = false,
  bottomBar,
  barStyle,
}: {
  backgroundColor: string;
  topBar?: ReactNode;
  /** A tap on the picture plays or pauses instead of only showing the controls. */
  toggleOnTap?: boolean;
  /** The bottom bar's content, in its box of `barStyle` (filled with `backgroundColor` by default). */
  bottomBar: (bar: ControlsBar) => ReactNode;
  barStyle?: CSSProperties;
}) {
  const wrapper = useVideoWrapper();
  const engine = wrapper.engine;
  const v = useEngineValue(engine);
  const hidden = useNotifier(wrapper.hidden).value;
  const full = useNotifier(wrapper.fullScreen).value;
  const [dragging, setDragging] = useState(false);
  const volumeBeforeMute = useRef<number | undefined>(undefined);
  // Whether the press of the tap now ending began over hidden controls.
  const pressedHidden = useRef(false);
  const timers = useRef<{ hide?: ReturnType<typeof setTimeout>; expand?: ReturnType<typeof setTimeout>; show?: ReturnType<typeof setTimeout> }>({});

  const cancelHide = () => clearTimeout(timers.current.hide);
  const startHide = () => {
    cancelHide();
    timers.current.hide = setTimeout(() => (wrapper.hidden.value = true), HIDE_AFTER_MS);
  };
  const cancelAndRestart = () => {
    cancelHide();
    wrapper.hidden.value = false;
    startHide();
  };

  useEffect(() => {
    const t = timers.current;
    const now = engine.value;
    if (now.isPlaying || wrapper.autoPlay) startHide();
    if (wrapper.showControlsOnInitialize) t.show = setTimeout(() => (wrapper.hidden.value = false), 200);
    return () => {
      clearTimeout(t.hide);
      clearTimeout(t.expand);
      clearTimeout(t.show);
    };
    // The timers belong to this wrapper; a new wrapper starts them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wrapper]);

  if (v.errorDescription) {
    // The page's top bar (back, report, share) stays over a failed video: the page keeps its way back.
    return (
      <div data-testid="video-error" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MediaIcon name="error" size={42} />
        {topBar !== undefined && topBar !== null ? <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{topBar}</div> : null}
      </div>
    );
  }

  const finished = v.duration > 0 && v.position >= v.duration;
  const playPause = () => {
    if (v.isPlaying) {
      wrapper.hidden.value = false;
      cancelHide();
      engine.pause();
      return;
    }
    cancelAndRestart();
    if (v.isInitialized) {
      if (finished) engine.seekTo(0);
      engine.play();
    } else {
      void engine.initialize().then((ok) => ok && engine.play());
    }
  };
  const mute = () => {
    cancelAndRestart();
    if (v.volume !== 0) {
      volumeBeforeMute.current = v.volume;
      engine.setVolume(0);
    } else {
      engine.setVolume(volumeBeforeMute.current ?? 0.5);
    }
  };
  const toggleFull = () => {
    wrapper.hidden.value = true;
    wrapper.toggleFullScreen();
    clearTimeout(timers.current.expand);
    timers.current.expand = setTimeout(cancelAndRestart, 300);
  };
  const speed = async () => {
    cancelHide();
    const chosen = await showPlaybackSpeedDialog(wrapper.playbackSpeeds, engine.value.playbackSpeed);
    if (chosen !== undefined) engine.setPlaybackSpeed(chosen);
    if (engine.value.isPlaying) startHide();
  };
  const onHitArea = () => {
    if (toggleOnTap) return playPause();
    if (v.isPlaying) return cancelAndRestart();
    cancelHide();
    wrapper.hidden.value = false;
  };

  const fade = { opacity: hidden ? 0 : 1, transition: FADE };
  const roundBox = { height: 25, borderRadius: 10, backdropFilter: 'blur(10px)', background: backgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', ...fade } as const;
  const fullButton = (
    <button type="button" aria-label={full ? '退出全屏' : '全屏'} onClick={toggleFull} style={{ ...roundBox, padding: '0 4px' }}>
      <MediaIcon name={full ? 'fullscreenExit' : 'fullscreen'} size={25} />
    </button>
  );

  return (
    <div
      data-testid="video-controls"
      data-hidden={hidden ? '1' : '0'}
      // A tap that began over hidden controls only shows them. A touch's mouse move comes before its
      // click and already shows the controls, so the click would land on the play button (or another
      // button) under the finger: the press, not the click, says whether they were hidden.
      onPointerDownCapture={() => (pressedHidden.current = wrapper.hidden.value)}
      onClickCapture={(e) => {
        if (!pressedHidden.current) return;
        pressedHidden.current = false;
        e.stopPropagation();
        cancelAndRestart();
      }}
      onClick={cancelAndRestart}
      onMouseMove={cancelAndRestart}
      style={{ position: 'absolute', inset: 0 }}
    >
      {v.isBuffering ? (
        <div data-testid="video-buffering" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div className="yux-video-spinner" style={{ width: 36, height: 36, borderRadius: '50%', border: '4px solid rgba(255,255,255,0.3)', borderTopColor: '#FFFFFF', animation: 'yux-spin 0.8s linear infinite' }} />
        </div>
      ) : (
        <div
          data-testid="video-hit-area"
          onClick={(e) => {
            e.stopPropagation();
            onHitArea();
          }}
          // While hidden the whole stack takes the taps: a tap only shows the controls again.
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: hidden ? 'none' : 'auto' }}
        >
          {!v.isPlaying && !dragging ? (
            <button
              type="button"
              aria-label={finished ? '重播' : '播放'}
              onClick={(e) => {
                e.stopPropagation();
                playPause();
              }}
              style={{ width: 56, height: 56, borderRadius: 28, border: 'none', background: backgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'center', ...fade }}
            >
              <MediaIcon name={finished ? 'replay' : 'play'} size={32} />
            </button>
          ) : null}
        </div>
      )}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', pointerEvents: 'none' }}>
        <div style={{ pointerEvents: hidden ? 'none' : 'auto' }}>
          {topBar !== undefined && topBar !== null ? (
            <div style={fade}>{topBar}</div>
          ) : (
            <div style={{ height: 25, margin: '5px 5px 0 5px', display: 'flex', alignItems: 'center' }}>
              {wrapper.allowFullScreen ? fullButton : null}
              <div style={{ flex: 1 }} />
              {wrapper.allowMuting ? (
                <button type="button" aria-label={v.volume > 0 ? '静音' : '取消静音'} onClick={mute} className="yux-video-mute" style={roundBox}>
                  <MediaIcon name={v.volume > 0 ? 'volumeUp' : 'volumeOff'} size={16} />
                </button>
              ) : null}
            </div>
          )}
        </div>
        <div
          style={{
            pointerEvents: hidden ? 'none' : 'auto',
            paddingBottom: full ? 'env(safe-area-inset-bottom)' : 0,
            ...(barStyle ?? { background: backgroundColor }),
            ...fade,
          }}
          // Its buttons and the progress bar take their own taps; a tap elsewhere on the bar is one on the layer.
          onClick={(e) => {
            if ((e.target as Element).closest('button, [data-testid="video-progress"]')) e.stopPropagation();
          }}
        >
          {bottomBar({
            wrapper,
            value: v,
            fullButton,
            playPause,
            speed: () => void speed(),
            dragStart: () => {
              setDragging(true);
              cancelHide();
            },
            dragEnd: () => {
              setDragging(false);
              startHide();
            },
            cancelAndRestart,
          })}
        </div>
      </div>
    </div>
  );
}
