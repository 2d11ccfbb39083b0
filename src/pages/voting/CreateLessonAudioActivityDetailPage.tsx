import { useReducer, useRef, useState, type MutableRefObject } from 'react';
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

/**
 * Whether the cover turns once the player has been read again: it stops while the player holds no
 * item, another item or this entry finished; otherwise it keeps what the taps and drags set.
 */
export function coverTurns(before: boolean, player: Pick<YuxAudioPlayer, 'info' | 'audioState'>, courseId: unknown): boolean {
  if (!isThisCourse(player.info, courseId)) return false;
  if (player.audioState === 'completed') return false;
  return before;
}

/** The round cover, turning once every 20 s while its rotation runs (it keeps its angle when stopped). */
function TurningCover({ player, entry, rotation }: { player: YuxAudioPlayer; entry: ActivityCourseDetailData; rotation: MutableRefObject<boolean> }) {
  useNotifier(player);
  rotation.current = coverTurns(rotation.current, player, entry.courseId);
  const turning = rotation.current;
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
  // The cover starts turning only when the entry of the route's course id is playing; after that
  // the taps and drags start and stop it.
  const rotation = useRef(pauseShown.current);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const turn = (running: boolean) => {
    rotation.current = running;
    redraw();
  };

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
            <TurningCover player={player} entry={e} rotation={rotation} />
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
                controlsWidth="calc(var(--app-width, 100vw) * 0.9)"
                onTurn={turn}
              />
            </div>
          </>
        ) : null}
      </div>
    ) : null;
  return <EntryFrame page={page} kind="audio" media={media} testId="vote-entry-audio" />;
}
