/*
 * Renders the screen for one course week and ties its video, tabs and side pages together. The
 * `week` state is the source: `useWeekCoursePage` turns it into a phase and a detail, and these
 * pick the loading, failed, offline or full body. A week chosen on the history page replaces
 * `week`, which starts a new load and a new player. Effects and navigation callbacks outlive the
 * render that made them, so they go through refs such as `latest` and `mounted`. The audio player
 * is silenced shortly after mounting and given the week's sound in the effect's cleanup.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { VideoStateChange } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors, textSizes } from '@/base/tokens';
import { BannerData } from '@/entities/banner/BannerData';
import type { WeekThemeCourseDetailEntity } from '@/entities/week-course/WeekThemeCourseDetailEntity';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { VideoPlayerState } from '@/media/video/VideoPlayerState';
import { VideoProgressPosition } from '@/media/video/VideoProgressPosition';
import { VideoScreen } from '@/media/video/VideoScreen';
import { BannerOperate } from '@/share/BannerOperate';
import { openCustomerService } from '@/share/openCustomerService';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { BarlessFailed, BarlessLoading } from '@/views/page/BarlessStates';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { PinnedTabScrollView } from '@/views/tabs/PinnedTabScrollView';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { BlackStatusStrip } from '@/pages/course/BlackStatusStrip';
import { CourseActionBar } from '@/pages/course/CourseActionBar';
import { VideoTopButton } from '@/pages/course/VideoTopButton';
import { CourseOfflineView } from '@/pages/course/CourseOfflineView';
import { closeKeyboardOnBackgroundTap } from '@/pages/course/week/closeKeyboard';
import { WeekCourseEntries } from '@/pages/course/week/WeekCourseEntries';
import {
  WeekThemeCourseDetailContent,
  type WeekDetailContentHandle,
} from '@/pages/course/week/WeekThemeCourseDetailContent';
import { WeekThemeCourseIntroduce } from '@/pages/course/week/WeekThemeCourseIntroduce';
import { useWeekCoursePage, type ShownWeek, type WeekCoursePage } from '@/pages/course/week/useWeekCoursePage';
import '@/pages/course/week/weekRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** The pinned tab bar (80 design units) and the 20-unit gap under it, in logical pixels. */
const TAB_BAR_HEIGHT = 50;
/** "详情", the tab shown first. */
const DETAIL_TAB = 1;
/**
 * A CSS font stack handed to the action bar as `countFont`; the browser takes the first family it
 * has and ends at plain sans-serif.
 */
const ALTERNATE = 'Alternate, "DIN Alternate", "Helvetica Neue", Arial, sans-serif';

/** Over the video: back, report, and share where COURSE_SHARE is "1". */
function WeekTopBar({ page }: { page: WeekCoursePage }) {
  const nav = usePageNav();
  // The empty flexible div takes up the free width, so back stays at the left edge while report
  // and share sit at the right. Share is missing until COURSE_SHARE has been read, since
  // `topBarShare` is false up to then.
  return (
    <div
      data-testid="video-top-bar"
      style={{ display: 'flex', alignItems: 'center', height: dp(80), padding: `0 ${dp(12)}` }}
    >
      <VideoTopButton label="返回" asset="assets/img/course/back_shadow.png" onTap={() => void nav.maybePop()} />
      <div style={{ flex: 1 }} />
      <VideoTopButton label="举报" asset="assets/img/course/report_shadow.png" onTap={page.report} />
      {!page.topBarShare ? null : (
        <VideoTopButton label="分享" asset="assets/img/course/share_shadow.png" onTap={page.shareFromTopBar} />
      )}
    </div>
  );
}

/** The map the past-courses page hands back for a week to show here; anything else is none. */
function chosenWeek(result: unknown): { courseId: number; topicWeekId: number } | undefined {
  // `typeof null` is also 'object', so null needs its own test; without it the destructuring below
  // would throw when the page returns null.
  if (result === null || typeof result !== 'object') return undefined;
  const { courseId, topicWeekId } = result as Record<string, unknown>;
  // Accepts whole numbers and bigints and turns both into plain numbers. For example 7 and 7n both
  // give 7, while 7.5, NaN and the string "7" give undefined.
  const whole = (v: unknown) =>
    typeof v === 'number' && Number.isInteger(v) ? v : typeof v === 'bigint' ? Number(v) : undefined;
  const c = whole(courseId);
  const t = whole(topicWeekId);
  // Both ids are needed: { courseId: 12, topicWeekId: 7n } gives 12 and 7, but { courseId: 12 }
  // alone gives undefined and the caller keeps the current week. The test is against undefined, so
  // an id of 0 still counts.
  return c === undefined || t === undefined ? undefined : { courseId: c, topicWeekId: t };
}

/**
 * One week of a week-theme course: its video at the top (from "position" seconds), under it the
 * title, the action bar, the four entries and the tabs "简介", "详情" (shown first) and the
 * week's own picture tab. Leaving a loaded week hands its sound, from the second it reached, to
 * the app's audio player, whose floating panel leads back here.
 */
export default function WeekThemeCurseDetail() {
  const nav = usePageNav();
  const args = useRouteArgs('weekThemeCurseDetail');
  // The route arguments only seed this state. Afterwards the week changes through `setWeek` in
  // `openHistory`, so code below must read `week`, not `args`, to act on the week on screen.
  const [week, setWeek] = useState<ShownWeek>(() => ({
    courseId: args.courseId,
    topicWeekId: args.topicWeekId,
    startPosition: args.position ?? 0,
  }));
  const page = useWeekCoursePage(week);
  // Created once through the lazy initialiser, so the same object lives through every render and
  // `openHistory` can set its value while the player holds it.
  const [playerState] = useState(() => new VideoPlayerState(CusTomVideoPlayerState.play));
  // One object shared by the player, which receives it as `position`, and the leaving cleanup,
  // which reads the second reached from it. Being a stable instance, it also does not make the
  // audio effect run again.
  const [progress] = useState(() => new VideoProgressPosition());
  const shared = useSharedNotifiers().audioPlayer;
  // When the shared notifier is not a `YuxAudioPlayer`, `audio` is undefined and every audio step
  // on this page is skipped.
  const audio = shared instanceof YuxAudioPlayer ? shared : undefined;
  // This page's own detail tab: two week pages on the stack never reach each other's.
  const detailTab = useRef<WeekDetailContentHandle>(null);
  const mounted = useRef(true);
  const latest = useRef({ page, week });
  // Refreshed on each render, so callbacks created in an earlier render still see the current page
  // and week.
  latest.current = { page, week };

  // Set only for a loaded week that is online; during loading, after a failure and offline it is
  // undefined, and so are the tabs built from it.
  const detail = page.phase === 'done' && !page.offline ? page.detail : undefined;
  // A missing or empty `tabTitle` leaves two tabs; otherwise its text becomes the third, at index
  // 2. The order must match the children of `TabBarView` below: introduction 0, detail 1, picture
  // 2.
  const tabTitles = useMemo(
    () => (detail ? ['简介', '详情', ...(detail.tabTitle ? [detail.tabTitle] : [])] : []),
    [detail],
  );
  // A newly loaded detail gets a new controller, so another week opens on the detail tab again
  // whatever tab was selected before.
  const tabs = useMemo(() => (detail ? new TabController(tabTitles.length, DETAIL_TAB) : undefined), [detail, tabTitles]);
  useEffect(() => {
    if (!tabs) return;
    const stop = tabs.subscribe(() => {
      // Index 2 is the picture tab, which exists only when the week has a `tabTitle`. The record
      // goes through `latest` because this effect runs again only when `tabs` changes.
      if (tabs.index === 2) latest.current.page.record('topicWeekTabSwitch');
    });
    return () => {
      // Unsubscribes before disposing, so the listener is gone by the time its controller is torn
      // down.
      stop();
      tabs.dispose();
    };
  }, [tabs]);

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more on the same refs; without it the page would count as gone.
    mounted.current = true;
    // After the first frame: the audio in the floating panel (this week too, handed over when it was left) stops.
    const t = setTimeout(() => audio?.closeAudioAndPancel(), 0);
    return () => {
      mounted.current = false;
      // If the page goes before the timer fires, the pending close is dropped and cannot stop the
      // sound that this cleanup hands over below.
      clearTimeout(t);
      // The closure holds values from the render that started the effect, when the week was still
      // loading. Reading the ref gives the last rendered week, including one picked from the
      // history page.
      const { page: last, week: shown } = latest.current;
      // Closed before the week came, or offline: there is nothing to go on playing.
      const d = last.phase === 'done' && !last.offline ? last.detail : undefined;
      if (!audio || !d) return;
      audio.playAudio({
        isVideo: true,
        info: {
          courseId: d.courseId ?? '',
          weekThemeCourseId: shown.topicWeekId ?? '',
          audioUrl: d.url ?? '',
          imgUrl: d.bannerImgUrl ?? '',
          audioName: d.name ?? '',
          audioType: 'weekVideoCourse',
          position: progress.position,
        },
      });
    };
  }, [audio, progress]);

  const openTopic = (d: WeekThemeCourseDetailEntity) => {
    // Recorded before the push. The comment reload waits for the push promise to resolve, and by
    // then the page may have been left, hence the `mounted` check.
    page.record('topicWeekAllComment');
    void nav
      .push('weekThemeCourseTopic', {
        weekCourseId: week.topicWeekId,
        topicTitle: d.topicTitle,
        topicDesc: d.topicDesc,
      })
      .then(() => {
        // Only the detail tab on screen reloads its comments; another tab shown leaves it as it is.
        if (mounted.current && tabs?.index === DETAIL_TAB) void detailTab.current?.getTopicCommentListData();
      });
  };

  const openHistory = () => {
    page.record('topicWeekHistoryCourse');
    eventBus.fire(new VideoStateChange());
    // The history page receives the topic week's id as `currentCourseId`. Its result goes through
    // `chosenWeek`, so an unexpected shape is treated as no choice.
    void nav.push('weekThemeCourseHistory', { currentCourseId: week.topicWeekId }).then((result) => {
      if (!mounted.current) return;
      audio?.closeAudioAndPancel();
      const next = chosenWeek(result);
      // The new week starts at second 0 because the route's position belonged to the first week.
      // With different ids the hook reports loading at once, so the old player leaves the screen.
      // Without a choice the same week stays and its player is set to play.
      if (next) setWeek({ ...next, startPosition: 0 });
      else playerState.value = CusTomVideoPlayerState.play;
    });
  };

  // The booking of the week's live broadcast writes no click record of its own: the link it opens
  // is not a banner either.
  const openAppointment = (d: WeekThemeCourseDetailEntity) => {
    const banner = new BannerData();
    banner.bannerHref = d.miniAppLink;
    void BannerOperate.bannerGoPage(banner, undefined, { isBanner: false });
  };

  const openTabLink = (d: WeekThemeCourseDetailEntity) => {
    page.record('topicWeekTabClickLink');
    openCustomerService(d.tabLink);
  };

  // The order of the branches matters: `detail` is also undefined while loading and after a
  // failure, so testing it first would show the offline view in both cases.
  let body;
  // The page has no app bar: its empty loading body and its failure view keep the bar's back,
  // since the player's back button comes only with the week.
  if (page.phase === 'loading') body = <BarlessLoading view={null} />;
  else if (page.phase === 'failed') body = <BarlessFailed onRetry={page.reload} />;
  // Offline: an app bar with its back button over the offline picture.
  else if (!detail || !tabs)
    body = (
      <>
        <YuxAppBar elevation={0} />
        <CourseOfflineView />
      </>
    );
  else {
    const head = (
      <div style={{ background: colors.white }}>
        <div
          style={{
            padding: `${dp(24)} ${dp(30)} 0`,
            fontSize: textSizes.heading,
            fontWeight: 700,
            color: colors.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {detail.name ?? ''}
        </div>
        <CourseActionBar
          course={detail}
          plays={false}
          onCollect={() => void page.collect()}
          onLike={() => void page.like()}
          onShare={page.shareGuarded}
          onWriteCase={page.writeCase}
          countFont={ALTERNATE}
        />
        <WeekCourseEntries
          appointmentPosName={detail.appointmentPosName}
          onAppointment={() => openAppointment(detail)}
          onTranscript={() => {
            page.record('topicWeekWrite');
            // A missing `extendId` is passed on as undefined, since `Number(undefined)` would send
            // NaN as the id.
            void nav.push('weekThemeCourseWrite', {
              id: detail.extendId === undefined ? undefined : Number(detail.extendId),
              title: detail.name,
            });
          }}
          onTopic={() => openTopic(detail)}
          onHistory={openHistory}
        />
      </div>
    );
    // The player keeps a fixed height, and the area below takes the rest; its `minHeight: 0` lets
    // it shrink under its content's height so that scrolling happens inside it. The player's key
    // joins both ids, so another week mounts a fresh player. `pinned` lets a tab's own content
    // scroll; until then the picture tab hides its overflow. A tag without a time becomes a point
    // at 0.
    body = (
      <>
        <BlackStatusStrip />
        <div
          data-testid="course-player"
          style={{ width: '100%', height: dp(419), flex: 'none', background: colors.black }}
        >
          <VideoScreen
            key={`${String(week.courseId)}-${String(week.topicWeekId)}`}
            url={detail.url ?? ''}
            startDuration={week.startPosition}
            position={progress}
            points={(detail.videoTagVOList ?? []).map((t) => Number(t.tagTime ?? 0))}
            courseId={detail.courseId ?? null}
            weekCourseId={week.topicWeekId ?? null}
            playerState={playerState}
            topBar={<WeekTopBar page={page} />}
          />
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0 }} onClick={closeKeyboardOnBackgroundTap}>
          <PinnedTabScrollView
            testId="week-scroll"
            header={head}
            tabBarHeight={TAB_BAR_HEIGHT}
            tabBar={
              <div
                style={{
                  height: '100%',
                  background: colors.white,
                  boxSizing: 'border-box',
                  paddingBottom: dp(20),
                  borderBottom: `1px solid ${colors.divider}`,
                }}
              >
                <CustomTabBar
                  controller={tabs}
                  tabs={tabTitles}
                  labelStyle={{ fontSize: 16, fontWeight: 'bold' }}
                  unselectedLabelStyle={{ fontSize: 15, fontWeight: 'bold' }}
                  labelColor={colors.text}
                  unselectedLabelColor={colors.textHint}
                  indicatorSize="label"
                  indicator={new CustomIndicator({ type: CustomIndicatorType.LineRect, strokeWidth: 3 })}
                />
              </div>
            }
          >
            {(pinned) => (
              <TabBarView controller={tabs}>
                <WeekThemeCourseIntroduce detail={detail} scrollable={pinned} />
                <WeekThemeCourseDetailContent
                  ref={detailTab}
                  detail={detail}
                  topicWeekId={week.topicWeekId}
                  scrollable={pinned}
                />
                {tabTitles.length > 2 ? (
                  <div
                    data-testid="week-image-tab"
                    style={{
                      height: '100%',
                      overflowY: pinned ? 'auto' : 'hidden',
                      paddingBottom: 'env(safe-area-inset-bottom)',
                      boxSizing: 'border-box',
                    }}
                  >
                    <div role="button" tabIndex={0} onClick={() => openTabLink(detail)} style={{ cursor: 'pointer' }}>
                      <YUXCacheImage image={detail.tabImg} fit="contain" width="100%" />
                    </div>
                  </div>
                ) : null}
              </TabBarView>
            )}
          </PinnedTabScrollView>
        </div>
      </>
    );
  }
  return (
    <Page testId="week-course-detail" appBar={false} body="fill" background={colors.white}>
      {body}
    </Page>
  );
}
