import type { ReactNode } from 'react';
import { playerTime } from '@/media/mediaTime';
import { CupertinoControlsLayer } from '@/media/video/CupertinoControlsLayer';
import { CupertinoVideoProgressBar } from '@/media/video/CupertinoVideoProgressBar';
import { COURSE_PROGRESS_COLORS } from '@/media/video/VideoProgressBar';

export { HIDE_AFTER_MS } from '@/media/video/CupertinoControlsLayer';

/**
 * The course video's controls inside the video wrapper: position and length, "倍速", the
 * key-point progress bar, mute and full screen, the centre play button; they hide 3 s after the
 * last touch. An engine error leaves the error mark and the page's top bar.
 */
export function CustomCupertinoControls({
  backgroundColor,
  points,
  topBar,
  toggleOnTap = false,
}: {
  backgroundColor: string;
  points?: readonly number[] | null;
  topBar?: ReactNode;
  /** A tap on the picture plays or pauses instead of only showing the controls. */
  toggleOnTap?: boolean;
}) {
  const pageBar = topBar !== undefined && topBar !== null;
  return (
    <CupertinoControlsLayer
      backgroundColor={backgroundColor}
      topBar={topBar}
      toggleOnTap={toggleOnTap}
      bottomBar={({ wrapper, value: v, fullButton, speed, dragStart, dragEnd }) => (
        <>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px' }}>
            <span data-testid="video-position" style={{ color: '#FFFFFF', fontSize: 12 }}>
              {playerTime(v.position)}
            </span>
            <div style={{ flex: 1 }} />
            <span data-testid="video-duration" style={{ color: '#FFFFFF', fontSize: 12, marginRight: 12 }}>
              {playerTime(v.duration)}
            </span>
            {wrapper.allowPlaybackSpeedChanging ? (
              <button type="button" onClick={speed} style={{ color: '#FFFFFF', fontSize: 15, fontWeight: 500, marginRight: 10, background: 'transparent', border: 'none', padding: 0 }}>
                倍速
              </button>
            ) : null}
            {pageBar && wrapper.allowFullScreen ? fullButton : null}
          </div>
          <div style={{ height: 25, padding: '0 10px' }}>
            <CupertinoVideoProgressBar engine={wrapper.engine} colors={COURSE_PROGRESS_COLORS} points={points} onDragStart={dragStart} onDragEnd={dragEnd} />
          </div>
        </>
      )}
    />
  );
}
