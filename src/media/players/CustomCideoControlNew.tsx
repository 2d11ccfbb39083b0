/*
 * Shows one of two views of a single engine: the cover with its round button, or the video
 * wrapper. Loading and the button press may come in either order, and the second of them swaps the
 * cover for the video. From then on the wrapper's controller drives the same engine.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import type { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { MediaIcon } from '@/media/mediaIcons';
import { MediaCover } from '@/media/players/MediaCover';
import { useVideoEngine } from '@/media/players/useVideoEngine';
import { CupertinoControls } from '@/media/video/CupertinoControls';
import { VideoWrapper } from '@/media/video/VideoWrapper';
import { VideoWrapperController } from '@/media/video/VideoWrapperController';

/**
 * The goods page's video: behind its cover until the round button is pressed, then in the video
 * wrapper with the wrapper's own controls (no full screen, no speeds); a tap on the picture plays or
 * pauses.
 */
export function CustomCideoControlNew({ entity }: { entity: MediaAssetDataEntity }) {
  const [playCount, setPlayCount] = useState(0);
  const engine = useVideoEngine(entity.uri ?? '');
  // The initialiser function keeps the first controller across renders; building it inline would
  // make a new one each time.
  const [wrapper] = useState(
    () =>
      new VideoWrapperController(engine, {
        allowFullScreen: false,
        allowPlaybackSpeedChanging: false,
        autoPlay: false,
        looping: false,
        allowedScreenSleep: false,
        showControlsOnInitialize: true,
      }),
  );
  // The log listener is added once per engine, so it reads the count through this ref; a captured
  // playCount would stay at the value of the render that added it.
  const count = useRef(playCount);
  count.current = playCount;
  useEffect(() => {
    const log = () => console.log(count.current);
    engine.addListener(log);
    return () => engine.removeListener(log);
  }, [engine]);

  const v = engine.value;
  // Neither condition turns back: the count only grows and the engine keeps isInitialized set, so
  // a pause does not bring the cover back.
  if (!v.isInitialized || playCount === 0) {
    return (
      <MediaCover entity={entity}>
        <button
          type="button"
          aria-label="播放"
          onClick={() => {
            // Before the source is set, play() only notes the wish and initialize() acts on it, so
            // an early press is not lost.
            engine.play();
            setPlayCount((n) => n + 1);
          }}
          style={{ width: dp(120), height: dp(120), borderRadius: dp(60), border: 'none', background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <MediaIcon name="play" size={30} />
        </button>
      </MediaCover>
    );
  }
  return (
    <div data-testid="goods-video" style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}>
      <VideoWrapper controller={wrapper} aspectRatio={v.aspectRatio} controls={<CupertinoControls toggleOnTap />} />
    </div>
  );
}
