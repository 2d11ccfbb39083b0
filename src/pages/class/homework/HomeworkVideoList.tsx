/*
 * Picks the video entries out of an untyped file list and draws them as a three-column grid of
 * covers with a play mark on top. A tap hands the entry's fileUrl to the video viewer.
 */
import { dp } from '@/base/design';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { MediaView } from '@/media/viewer/MediaView';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { homeworkIcons } from '@/pages/class/homework/homeworkIcons';

/** The video entries of a file list as cover cells; a tap stops the voice clip and plays the video. */
export function HomeworkVideoList({ files }: { files: unknown }) {
  // A value that is not an array gives no videos. The match is exact, so an entry without a
  // fileType is left out here and appears in HomeworkFileList instead.
  const videos = (Array.isArray(files) ? (files as Record<string, unknown>[]) : []).filter((f) => f.fileType === 'video');
  if (videos.length === 0) return <div style={{ height: 1 }} />;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(10), margin: `${dp(10)} 0` }}>
      {videos.map((v, i) => (
        <div
          key={i}
          role="button"
          data-testid="homework-video"
          onClick={() => {
            // Runs before the viewer opens so that the clip does not sound over the video; the
            // optional call does nothing on a player without playEnd.
            (sharedNotifiers().voicePlayer as unknown as { playEnd?: () => void }).playEnd?.();
            MediaView.videoView({ path: v.fileUrl });
          }}
          style={{ position: 'relative', aspectRatio: '1', borderRadius: dp(8), overflow: 'hidden', cursor: 'pointer', background: '#000' }}
        >
          <YUXCacheImage image={String(v.coverUrl ?? '')} fit="cover" width="100%" height="100%" />
          <img src={homeworkIcons.play} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: dp(64), height: dp(64), transform: 'translate(-50%, -50%)' }} />
        </div>
      ))}
    </div>
  );
}
