import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { darkOverlayStyle, whiteStatusBar } from '@/core/session/statusBar';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { VideoPlayerState } from '@/media/video/VideoPlayerState';
import { VideoScreen } from '@/media/video/VideoScreen';
import { lp } from '@/views/units';
import { EntryFrame } from '@/pages/voting/EntryFrame';
import { useVoteEntry } from '@/pages/voting/useVoteEntry';
import '@/pages/voting/votingRouteArgs';

/**
 * A video entry of a voting activity. A course playing in the app's audio player is paused as the
 * page opens; the video waits for the parent to start it. The player reports the study progress of
 * the entry's course and writes its course-progress record.
 */
export default function CreateLessonVideoActivityDetailPage() {
  const { courseId, activityId, voteCount } = useRouteArgs('createLessonVideoActivityDetailPage');
  useEffect(() => {
    whiteStatusBar();
  }, []);
  // White bars at the start, then the standard dark overlay style with every drawing of the page.
  useEffect(() => {
    darkOverlayStyle();
  });
  const page = useVoteEntry({ courseId, activityId, voteCount });
  const [playerState] = useState(() => new VideoPlayerState(CusTomVideoPlayerState.play));
  const shared = useSharedNotifiers().audioPlayer;
  useEffect(() => {
    if (shared instanceof YuxAudioPlayer && shared.audioState === 'playing') shared.stopAudio();
  }, [shared]);

  const e = page.entry;
  const media = (
    <>
      <div
        data-testid="entry-video"
        style={{
          width: '100%',
          aspectRatio: '16 / 9',
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        {page.phase === 'entry' ? <VideoScreen url={e.sourceFile ?? ''} courseId={e.courseId} playerState={playerState} /> : null}
      </div>
      <div style={{ padding: `${dp(20)} ${dp(30)} 0`, fontSize: lp(17), fontWeight: 600, color: '#333333' }}>
        {e.courseName ?? '课程名称'}
      </div>
    </>
  );
  return <EntryFrame page={page} kind="video" media={media} testId="vote-entry-video" />;
}
