import '@/media/media.css';
import { useEffect, useRef, useState } from 'react';
import { bottomInset, dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { videoPlay } from '@/base/events';
import type { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { playerTime } from '@/media/mediaTime';
import { MediaIcon } from '@/media/mediaIcons';
import { VideoSurface } from '@/media/video/VideoWrapper';
import { useVideoEngine } from '@/media/players/useVideoEngine';
import { viewAssets } from '@/views/viewAssets';
import { colors } from '@/base/tokens';

/** Codes told to the feed: double tap, 90 % watched, swipe left to the author, link-frame time. */
export const ShortVideoCode = { DOUBLE_TAP: 1, WATCHED: 2, SWIPE_LEFT: 3, FRAME_TIME: 4 } as const;

const COVER_QUERY = '?x-oss-process=video/snapshot,t_1000,m_fast';
const DOUBLE_TAP_MS = 300;
const SWIPE_PX = 100;
const TAP_SLOP_PX = 18;

/**
 * One short video over the whole screen: plays as soon as it is ready over its first-second
 * frame, a tap toggles, and the thin progress row at the bottom can be dragged.
 */
export function ShortVideoPlayer({
  entity,
  hideProgress,
  callBack,
  frameTime,
  active = true,
}: {
  entity: MediaAssetDataEntity;
  hideProgress: boolean;
  callBack: (code: number) => void;
  frameTime?: number | null;
  /** false: a page next to the one on screen in a feed; it loads but does not play until it is on screen. */
  active?: boolean;
}) {
  const uri = entity.uri ?? '';
  const latest = useRef({ callBack, frameTime, active });
  latest.current = { callBack, frameTime, active };
  // Set while the slider is moved; the next change of the engine puts the row back on the position.
  const [slider, setSlider] = useState<number | undefined>(undefined);
  const engine = useVideoEngine(uri, (e) => {
    e.addListener(() => {
      setSlider(undefined);
      const v = e.value;
      const pos = Math.floor(v.position / 1000);
      const dur = Math.floor(v.duration / 1000);
      if (pos >= dur * 0.9) latest.current.callBack(ShortVideoCode.WATCHED);
      const ft = latest.current.frameTime;
      if (ft !== undefined && ft !== null && pos >= ft) latest.current.callBack(ShortVideoCode.FRAME_TIME);
    });
    if (latest.current.active) e.play();
  });
  const v = engine.value;
  const downX = useRef(0);
  const downY = useRef(0);
  // A pointer that travelled is a swipe, not a tap (the browser still sends a click after a mouse drag).
  const moved = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    return eventBus.on(videoPlay, () => {
      if (engine.value.isPlaying) engine.pause();
    });
  }, [engine]);
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  useEffect(() => {
    if (!engine.value.isInitialized) return;
    if (active) engine.play();
    else if (engine.value.isPlaying) engine.pause();
  }, [engine, active]);

  const pos = Math.floor(v.position / 1000);
  const dur = Math.floor(v.duration / 1000);
  // Under a second long, the row stays at its start.
  const fraction = slider ?? (dur > 0 ? Math.min(1, pos / dur) : 0);
  // The progress row sits on the system's bottom inset, or 40 up where the screen has none.
  const [inset] = useState(bottomInset);

  const onTap = () => {
    if (moved.current) return;
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      callBack(ShortVideoCode.DOUBLE_TAP);
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      if (engine.value.isPlaying) engine.pause();
      else engine.play();
    }, DOUBLE_TAP_MS);
  };

  return (
    // The player fills the box its page gives it (the whole screen, or less while a sheet is up).
    <div data-testid="short-video" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        data-testid="short-video-layer"
        onClick={onTap}
        onPointerDown={(e) => {
          downX.current = e.clientX;
          downY.current = e.clientY;
          moved.current = false;
        }}
        onPointerUp={(e) => {
          const dx = e.clientX - downX.current;
          moved.current = Math.hypot(dx, e.clientY - downY.current) > TAP_SLOP_PX;
          if (Math.abs(dx) > SWIPE_PX && dx < 0) callBack(ShortVideoCode.SWIPE_LEFT);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: '#000',
          // The address comes from the service: quotes and backslashes must not end the url().
          backgroundImage: `url("${(uri + COVER_QUERY).replace(/["\\\n]/g, (c) => encodeURIComponent(c))}")`,
          backgroundPosition: 'center',
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {v.isInitialized ? (
          <VideoSurface element={engine.element} />
        ) : null}
        {v.isInitialized && !v.isPlaying ? (
          <div data-testid="short-video-play" style={{ position: 'absolute', width: dp(76), height: dp(76), borderRadius: '50%', background: 'rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MediaIcon name="play" size={dp(48)} />
          </div>
        ) : null}
        {v.isBuffering || !v.isInitialized ? <img alt="" data-testid="short-video-loading" src={viewAssets.pullLoading} style={{ position: 'absolute', width: dp(50) }} /> : null}
      </div>
      {!hideProgress && v.isInitialized ? (
        <div data-testid="short-video-progress-layer" style={{ position: 'absolute', left: 0, right: 0, bottom: inset > 0 ? `${inset}px` : dp(40) }}>
          {pos === dur ? null : (
            <div data-testid="short-video-progress" style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ width: dp(120), textAlign: 'center', color: colors.white, fontSize: dp(24) }}>{playerTime(v.position)}</span>
              <input
                type="range"
                aria-label="进度"
                min={0}
                max={1}
                step={0.001}
                value={fraction}
                onChange={(e) => {
                  const value = Number(e.currentTarget.value);
                  setSlider(value);
                  engine.seekTo(engine.value.duration * value);
                }}
                className="yux-short-slider"
                style={{ flex: 1, '--fraction': `${fraction * 100}%` } as React.CSSProperties}
              />
              <span style={{ width: dp(120), textAlign: 'center', color: colors.white, fontSize: dp(24) }}>{playerTime(v.duration)}</span>
            </div>
          )}
        </div>
      ) : null}
    </div>
  );
}
