import { useState } from 'react';
import { dp } from '@/base/design';
import { useVideoEngine } from '@/media/players/useVideoEngine';
import { CustomCupertinoControls } from '@/media/video/CustomCupertinoControls';
import { VideoWrapper } from '@/media/video/VideoWrapper';
import { VideoWrapperController } from '@/media/video/VideoWrapperController';

/** The controls' ratio unless the video's own is known when they are made. */
const DEFAULT_RATIO = 1.76;

/**
 * The sample work's video in a black frame with rounded corners, 9/16 as high as wide: loaded at
 * once, started only by its play control, then looping; full screen allowed, no mute or speeds.
 */
export function SampleVideo({ url }: { url: string }) {
  const engine = useVideoEngine(url);
  const [wrapper] = useState(
    () =>
      new VideoWrapperController(engine, {
        autoPlay: false,
        looping: true,
        allowFullScreen: true,
        allowedScreenSleep: true,
        allowMuting: false,
        allowPlaybackSpeedChanging: false,
        showControlsOnInitialize: engine.value.isInitialized,
      }),
  );
  // Fixed when the controls are made: the video's own ratio only when it is known by then.
  const [ratio] = useState(() => (engine.value.isInitialized && engine.value.aspectRatio > 0 ? engine.value.aspectRatio : DEFAULT_RATIO));
  return (
    <div data-testid="sample-video" style={{ width: '100%', aspectRatio: '16 / 9', borderRadius: dp(17), overflow: 'hidden', background: '#000' }}>
      <VideoWrapper controller={wrapper} aspectRatio={ratio} controls={<CustomCupertinoControls backgroundColor="rgba(41, 41, 41, 0.7)" />} />
    </div>
  );
}
