import { useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useNotifier } from '@/base/notifiers';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import type { ActivityCourseDetailData } from '@/entities/activity/ActivityCourseDetailData';
import { YuxAudioPlayer, type AudioInfo } from '@/media/audio/YuxAudioPlayer';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { lp } from '@/views/units';
import { AudioPlayerPanel } from '@/pages/course/AudioPlayerPanel';
import { isThisCourse } from '@/pages/course/audioPanelRules';
import { useHiddenAudioPanel } from '@/pages/course/useHiddenAudioPanel';
import { EntryFrame } from '@/pages/voting/EntryFrame';
import { useVoteEntry } from '@/pages/voting/useVoteEntry';
import { durationSeconds } from '@/pages/voting/voteRules';
import '@/pages/voting/votingRouteArgs';
import '@/pages/voting/voting.css';

/** The item the app's audio player holds for an audio entry; its panel opens the entry again. */
export function entryAudioItem(e: ActivityCourseDetailData, activityId: unknown): AudioInfo {
  return {
    courseId: e.courseId,
    activityId,
    audioUrl: e.sourceFile,
    imgUrl: e.courseBanner,
    audioName: e.courseName,
    audioType: 'makeCourseActy',
  };
}

/** The round cover, turning once every 20 s while the player plays this entry (it keeps its angle when stopped). */
function TurningCover({ player, entry }: { player: YuxAudioPlayer; entry: ActivityCourseDetailData }) {
  useNotifier(player);
  const turning = isThisCourse(player.info, entry.courseId) && player.audioState === 'playing';
  return (
    <div
      data-testid="entry-cover"
      data-turning={turning ? 'yes' : 'no'}
      className="vote-entry-cover"
      style={{
        width: dp(320),
        height: dp(320),
        margin: `${dp(40)} auto 0`,
        borderRadius: '50%',
        overflow: 'hidden',
        animationPlayState: turning ? 'running' : 'paused',
      }}
    >
      <YUXCacheImage image={entry.courseBanner ?? ''} fit="cover" placeholder={viewAssets.practiceDefault} />
    </div>
  );
}

/**
 * An audio entry of a voting activity, played by the app's audio player: the page drives it and
 * hides its floating panel while shown; leaving while the entry plays or is paused shows the panel
 * again. Every control acts only while the player holds this entry. No study progress is reported
 * for it: the entry's id is the activity's, not the course service's.
 */
export default function CreateLessonAudioActivityDetailPage() {
  const { courseId, activityId } = useRouteArgs('createLessonAudioActivityDetailPage');
  const page = useVoteEntry({ courseId, activityId, voteCount: 0 });
  const shared = useSharedNotifiers().audioPlayer;
  const [player] = useState(() => (shared instanceof YuxAudioPlayer ? shared : undefined));
  // The pause image shows at start only when this very entry is playing.
  const pauseShown = useRef(player?.audioState === 'playing' && isThisCourse(player.info, courseId));

  useHiddenAudioPanel(player);

  const e = page.entry;
  const media =
    page.phase === 'entry' ? (
      <div data-testid="entry-audio">
        <div
          style={{
            width: '70%',
            margin: `${dp(30)} auto 0`,
            textAlign: 'center',
            fontSize: lp(17),
            fontWeight: 600,
            color: '#333333',
          }}
        >
          {e.courseName ?? ''}
        </div>
        {player ? (
          <>
            <TurningCover player={player} entry={e} />
            <div style={{ padding: `0 ${dp(40)}` }}>
              <AudioPlayerPanel
                player={player}
                courseId={e.courseId}
                item={() => entryAudioItem(e, activityId)}
                totalSeconds={durationSeconds(e.courseDuration)}
                restColor="#FAE7E1"
                pauseShown={pauseShown}
                playSize={lp(56)}
                trackHeight={lp(3)}
              />
            </div>
          </>
        ) : null}
      </div>
    ) : null;
  return <EntryFrame page={page} kind="audio" media={media} testId="vote-entry-audio" />;
}
