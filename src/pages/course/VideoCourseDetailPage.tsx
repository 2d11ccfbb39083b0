import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors, textSizes } from '@/base/tokens';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { VideoPlayerState } from '@/media/video/VideoPlayerState';
import { VideoProgressPosition } from '@/media/video/VideoProgressPosition';
import { VideoScreen } from '@/media/video/VideoScreen';
import { BlackStatusStrip } from '@/pages/course/BlackStatusStrip';
import '@/pages/course/courseRouteArgs';
import { VideoTopButton } from '@/pages/course/VideoTopButton';
import { CourseDetailFrame } from '@/pages/course/CourseDetailFrame';
import { CourseHeadRows } from '@/pages/course/CourseHeadRows';
import { useCourseAnchors } from '@/pages/course/useCourseAnchors';
import { useCoursePage, type CoursePage } from '@/pages/course/useCoursePage';
import { usePageNav } from '@/views/page/usePageNav';

/** The row over the video: back, and the report and (unless sharing is off) share buttons. */
function VideoTopBar({ page }: { page: CoursePage }) {
  const nav = usePageNav();
  return (
    <div data-testid="video-top-bar" style={{ display: 'flex', alignItems: 'center', padding: `${dp(8)} ${dp(12)}` }}>
      <VideoTopButton label="返回" asset="assets/img/course/back_shadow.png" onTap={() => void nav.maybePop()} />
      <div style={{ flex: 1 }} />
      <VideoTopButton label="举报" asset="assets/img/course/report_shadow.png" onTap={page.report} />
      {page.courseShareSwitch === '0' ? null : (
        <VideoTopButton label="分享" asset="assets/img/course/share_shadow.png" onTap={page.share} />
      )}
    </div>
  );
}

/**
 * A video course: the video in the player at the top, starting at "position" seconds, and under
 * it the course head with the anchor tabs and the sections. Opening it stops an audio course in
 * the floating panel; closing a loaded course that is online hands its sound, from the second it
 * reached, to the app's audio player, whose floating panel leads back here.
 */
export default function VideoCourseDetailPage() {
  const { courseId, position } = useRouteArgs('videoCourseDetail');
  const [playerState] = useState(() => new VideoPlayerState(CusTomVideoPlayerState.play));
  const [progress] = useState(() => new VideoProgressPosition());
  const shared = useSharedNotifiers().audioPlayer;
  const audio = shared instanceof YuxAudioPlayer ? shared : undefined;
  const page = useCoursePage({
    routeName: 'videoCourseDetail',
    courseId,
    reportContentType: 2,
    pauseOnLeave: true,
    stopWhenOffline: false,
    pausePlayer: () => {
      playerState.value = CusTomVideoPlayerState.pause;
    },
  });
  const anchors = useCourseAnchors(4, page.relatedAnswered);
  const latest = useRef({ page, courseId });
  latest.current = { page, courseId };

  useEffect(() => {
    // After the first frame: an audio course playing in the floating panel stops.
    const t = setTimeout(() => audio?.closeAudioAndPancel(), 0);
    return () => {
      clearTimeout(t);
      const { page: last, courseId: id } = latest.current;
      // Closed before the course came, or offline: there is nothing to go on playing.
      if (!audio || last.phase !== 'done' || last.offline) return;
      const c = last.course;
      audio.playAudio({
        isVideo: true,
        info: {
          courseId: id,
          audioUrl: c.url ?? '',
          imgUrl: c.bannerImgUrl ?? '',
          audioName: c.name ?? '',
          audioType: 'videoCourse',
          position: progress.position,
        },
      });
    };
  }, [audio, progress]);

  const c = page.course;
  return (
    <CourseDetailFrame
      testId="video-course-detail"
      page={page}
      anchors={anchors}
      introduction
      appBar={false}
      top={
        <>
          <BlackStatusStrip />
          <div
            data-testid="course-player"
            style={{ width: '100%', aspectRatio: '16 / 9', flex: 'none', background: colors.black }}
          >
            <VideoScreen
              url={c.url ?? ''}
              startDuration={position ?? 0}
              position={progress}
              courseId={c.courseId ?? null}
              playerState={playerState}
              topBar={<VideoTopBar page={page} />}
            />
          </div>
        </>
      }
      head={
        <div style={{ background: colors.pageGrey, padding: `${dp(24)} ${dp(30)} 0` }}>
          <div
            style={{
              fontSize: textSizes.title,
              fontWeight: 700,
              color: colors.text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {c.name ?? ''}
          </div>
          <CourseHeadRows page={page} />
        </div>
      }
    />
  );
}
