import { useEffect, useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors, textSizes } from '@/base/tokens';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import '@/pages/course/courseRouteArgs';
import { AudioPlayerPanel } from '@/pages/course/AudioPlayerPanel';
import { courseAudioItem, isThisCourse } from '@/pages/course/audioPanelRules';
import { CourseAnchorBar, relatedTitle } from '@/pages/course/CourseAnchorBar';
import { CourseAppBarButton } from '@/pages/course/CourseAppBarButton';
import { CourseAuthors } from '@/pages/course/CourseAuthors';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';
import { CourseExperience } from '@/pages/course/CourseExperience';
import { CourseHeadRows } from '@/pages/course/CourseHeadRows';
import { CourseIntroduction } from '@/pages/course/CourseIntroduction';
import { CourseOfflineView } from '@/pages/course/CourseOfflineView';
import { CourseRelated } from '@/pages/course/CourseRelated';
import { CourseScrollBody } from '@/pages/course/CourseScrollBody';
import { useCourseAnchors } from '@/pages/course/useCourseAnchors';
import { useCoursePage } from '@/pages/course/useCoursePage';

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

  useEffect(() => {
    player?.closeOverlay();
    return () => {
      if (player && (player.audioState === 'playing' || player.audioState === 'paused')) player.openOverlay();
    };
  }, [player]);

  const c = page.course;
  const loaded = page.phase === 'done' && !page.offline;
  // Report and share only for a course known to be online.
  const online = loaded && c.onlineStatus !== undefined && c.onlineStatus !== null;
  const actions = online
    ? [
        <CourseAppBarButton key="report" label="举报" icon={courseDetailAssets.reportShadowOpacity} onTap={page.report} />,
        ...(page.courseShareSwitch !== undefined && page.courseShareSwitch !== '0'
          ? [<CourseAppBarButton key="share" label="分享" icon={courseDetailAssets.shareShadowOpacity} onTap={page.share} />]
          : []),
      ]
    : [];

  let body;
  if (page.phase === 'loading') body = yuxPageLoading();
  else if (page.phase === 'failed') body = <PageFailed onRetry={page.reload} />;
  else if (page.offline) body = <CourseOfflineView />;
  else
    body = (
      <CourseScrollBody cases={page.cases} scrollerRef={anchors.scrollerRef}>
        <div style={{ background: colors.pageGrey, padding: `${dp(10)} ${dp(30)} 0` }}>
          <div style={{ width: '70%', margin: '0 auto', textAlign: 'center', fontSize: textSizes.title, fontWeight: 700, color: colors.text, lineHeight: 1.4 }}>{c.name ?? ''}</div>
          <div style={{ marginTop: dp(24), width: '100%', aspectRatio: '16 / 9', borderRadius: dp(16), overflow: 'hidden' }}>
            <YUXCacheImage image={c.bannerImgUrl ?? ''} fit="cover" />
          </div>
          {player ? <AudioPlayerPanel player={player} course={c} pauseShown={pauseShown} /> : null}
          <CourseHeadRows page={page} />
        </div>
        <CourseAnchorBar titles={['课程介绍', '作者介绍', relatedTitle(c.parentId), '教子经验']} controller={anchors.controller} barRef={anchors.barRef} onTap={anchors.scrollToSection} />
        <div style={{ background: colors.white, paddingTop: dp(8) }}>
          <CourseIntroduction content={c.content} sectionRef={anchors.sectionRef(0)} />
          <CourseAuthors authors={c.authorList} sectionRef={anchors.sectionRef(1)} />
          <CourseRelated title={relatedTitle(c.parentId)} courses={page.related} sectionRef={anchors.sectionRef(2)} onOpen={page.jumpPage} />
          <CourseExperience cases={page.cases.list} sectionRef={anchors.sectionRef(3)} onWriteCase={() => page.writeCase(true)} />
        </div>
      </CourseScrollBody>
    );

  return (
    <Page
      testId="audio-course-detail"
      appBar={
        <YuxAppBar
          automaticallyImplyLeading={false}
          elevation={0}
          leading={<CourseAppBarButton label="返回" icon={courseDetailAssets.backShadowOpacity} onTap={() => void nav.maybePop()} />}
          actions={actions}
        />
      }
      body="fill"
      background={loaded ? colors.pageGrey : colors.white}
    >
      {body}
    </Page>
  );
}
