import type { VideoEngine } from '@/media/engine/VideoEngine';
import { VideoProgressBar, type ProgressColors } from '@/media/video/VideoProgressBar';

/** The controls' progress bar: the key-point bar with the drag callbacks of the controls. */
export function CupertinoVideoProgressBar(props: {
  engine: VideoEngine;
  colors: ProgressColors;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  points?: readonly number[] | null;
}) {
  return <VideoProgressBar {...props} />;
}
