import { useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors, textSizes } from '@/base/tokens';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import '@/pages/course/courseRouteArgs';
import { AudioPlayerPanel } from '@/pages/course/AudioPlayerPanel';
import { courseAudioItem, isThisCourse } from '@/pages/course/audioPanelRules';
import { CourseDetailFrame } from '@/pages/course/CourseDetailFrame';
import { CourseHeadRows } from '@/pages/course/CourseHeadRows';
import { useCourseAnchors } from '@/pages/course/useCourseAnchors';
import { useCoursePage } from '@/pages/course/useCoursePage';
import { useHiddenAudioPanel } from '@/pages/course/useHiddenAudioPanel';

/**
 * An audio course, played by the app's audio player through the page's player panel: the course
 * starts (or resumes, or goes on) as soon as it has loaded, the floating panel hides while the page
 * is shown and comes back when the page is left while the course plays or is paused.
 */
export default function AudioCourseDetailPage() {
  const { courseId } = useRouteArgs('audioCourseDetail');
  const shared = useSharedNotifiers().audioPlayer;
  const audio = shared instanceof YuxAudioPlayer ? shared : undefined;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The button shows pause only when this very course is playing as the page opens.
  const pauseShown = useRef(audio?.audioState === 'playing' && isThisCourse(audio.info, courseId));
  const [player] = useState(audio);

  const page = useCoursePage({
    routeName: 'audioCourseDetail',
    courseId,
    reportContentType: 3,
    pauseOnLeave: false,
    stopWhenOffline: true,
    onCourseLoaded: (course) => {
      if (!player) return;
      const mine = isThisCourse(player.info, course.courseId);
      if (mine && player.audioState === 'paused') player.playAudio();
      // This course playing (or finished) goes on as it is.
      else if (mine) return;
      else player.playAudio({ info: courseAudioItem(course) });
      pauseShown.current = true;
      rebuild();
    },
    beforeEmptyViewIssue: () => {
      if (player?.audioState === 'playing') player.stopAudio();
    },
  });
  const anchors = useCourseAnchors(4, page.relatedAnswered);

  useHiddenAudioPanel(player);

  const c = page.course;
  return (
    <CourseDetailFrame
      testId="audio-course-detail"
      page={page}
      anchors={anchors}
      introduction
      appBar
      background={colors.pageGrey}
      head={
        <div style={{ background: colors.pageGrey, padding: `${dp(10)} ${dp(30)} 0` }}>
          {/* The title box is 70 % of the screen width, centred. */}
          <div style={{ width: dp(750 * 0.7), margin: '0 auto', textAlign: 'center', fontSize: textSizes.title, fontWeight: 700, color: colors.text, lineHeight: 1.4 }}>{c.name ?? ''}</div>
          {/* The cover fitted to the width: as high as its picture. */}
          <div data-testid="audio-cover" style={{ marginTop: dp(24), width: '100%', borderRadius: dp(16), overflow: 'hidden' }}>
            <YUXCacheImage image={c.bannerImgUrl ?? ''} fit="fill" placeholder={viewAssets.practiceDefault} />
          </div>
          {player ? <AudioPlayerPanel player={player} courseId={c.courseId} item={() => courseAudioItem(c)} totalSeconds={c.duration === undefined || c.duration === null ? 0 : Number(c.duration)} pauseShown={pauseShown} /> : null}
          <CourseHeadRows page={page} />
        </div>
      }
    />
  );
}
