/*
 * Turns the recommendation data of useRecommendData into a long page, where each section shows its
 * content, a retry view or nothing. The upper sections are drawn from `data` and most of those
 * further down from its deferred copy `below`, so a section's conditions, failure view and content
 * should read the same copy. The page also runs the playback video from the scroll offset and
 * reloads the playback or the graduation card after their pages are left. Mounting starts the
 * first load; a pull down or a change of child starts it again.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { dp, dpPixels, topInset } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { Global } from '@/base/Global';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ProductItem } from '@/pages/products/ProductItem';
import { PictureLoading } from '@/views/image/YUXCacheImage';
import { SectionFailed } from '@/views/page/SectionFailed';
import { DrawnTogether } from '@/views/query/DrawnTogether';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { animateToTop, useTabListScroll } from '@/views/refresh/useTabListScroll';
import { ActivityZone } from '@/pages/parent-school/ActivityZone';
import { GraduationCard } from '@/pages/parent-school/GraduationCard';
import { GraduationTip } from '@/pages/parent-school/GraduationTip';
import { MainRecommendCourses } from '@/pages/parent-school/MainRecommendCourses';
import { PlaybackSection } from '@/pages/parent-school/PlaybackSection';
import { QuestionSection } from '@/pages/parent-school/QuestionSection';
import { RecommendBanners } from '@/pages/parent-school/RecommendBanners';
import { RecommendSectionHeader } from '@/pages/parent-school/RecommendSectionHeader';
import { SchoolComponent } from '@/pages/parent-school/SchoolComponent';
import { SchoolResearchSection } from '@/pages/parent-school/SchoolResearchSection';
import { ShortVideoSection } from '@/pages/parent-school/ShortVideoSection';
import { ThemeCourseTemplate } from '@/pages/parent-school/ThemeCourseTemplate';
import { ThemeTopicSection } from '@/pages/parent-school/ThemeTopicSection';
import { TopThroneMenu } from '@/pages/parent-school/TopThroneMenu';
import { questionnaireOf } from '@/pages/parent-school/recommendFirstLoads';
import { useRecommendData, type RecommendData, type RecommendSection } from '@/pages/parent-school/useRecommendData';
import { usePageNav } from '@/views/page/usePageNav';

/** After coming back from the playback pages, the card reloads this much later. */
const PLAYBACK_RELOAD_MS = 800;
/**
 * This tip scrolls with the list and needs a current child; the full-score tip is pinned to the
 * bottom and has no such condition.
 */
const NEW_MONTH_TIP = '新的月份开始啦，要继续学习，积累学分，达到结业哦！';
const FULL_SCORE_TIP = '太棒啦，您本月已获得满分啦~ 下月继续学习，完成结业！';

/**
 * The "推荐" tab of the parent-school page: one long list of the sections the services recommend.
 * Each section shows when its loader brought something; every load starts again when the tab is
 * shown, pulled down or the child changes.
 */
export function ParentSchoolRecommondPage() {
  const nav = usePageNav();
  const { data, getData, retry, getHomePlayback, getGraduationActivity, closeTip } = useRecommendData();
  // The sections under the first screen follow the answers a render later, one that gives way to
  // the frame: the first screen is drawn without waiting for the long list below it.
  const below = useDeferredValue(data);
  const { indexTab } = useSharedNotifiers();
  const scroller = useRef<HTMLDivElement>(null);
  const playbackRef = useRef<HTMLElement>(null);
  // Handed to PlaybackSection and read by the scroll handler and by leaveForPlayback. It can be
  // null, so both check for it at the moment they use it.
  const videoRef = useRef<HTMLMediaElement | null>(null);
  // The first answers of the sections on the first screen are drawn together, in the task of the
  // last of them: a render left to a later task waits behind the handling of every other answer.
  const firstScreen = useMemo(() => new DrawnTogether(), []);
  // Mirrors data.wifi on every render, so mayAutoplay reads the newest value without changing its
  // identity and the scroll listener need not be attached again.
  const wifi = useRef(data.wifi);
  wifi.current = data.wifi;
  useTabListScroll(scroller, { backToTop: true, refreshIndex: true });

  // getData is a dependency, so it must keep its identity between renders: a new function would
  // run this effect again and reload every section.
  useEffect(() => {
    // The other child's data is asked with forNewChild and the list goes back to its top. This
    // load passes no drawing group, as that serves the first load.
    const cancel = eventBus.on(ClassChangeEvent, () => {
      getData(undefined, { forNewChild: true });
      if (scroller.current) animateToTop(scroller.current);
    });
    // The same group goes to SchoolComponent as drawnWith, which ties the questionnaire's drawing
    // to the first answers loaded here.
    getData(firstScreen);
    return cancel;
  }, [getData, firstScreen]);

  /** Whether the scroll offset lies in the playback's window, where a wifi connection lets it play. */
  const inPlaybackWindow = useCallback(() => {
    // Without the section or the scroller there is nothing to measure, and the answer is no.
    const section = playbackRef.current;
    const el = scroller.current;
    if (!section || !el) return false;
    const offset = Math.trunc(el.scrollTop);
    const h = section.getBoundingClientRect().height;
    const s = window.innerHeight;
    const t = topInset();
    // Both bounds are inclusive. If h is 300, t is 20, s is 800 and dpPixels(380) gives 190, the
    // offset must lie from 300 + 20 - 190 = 130 to 300 + 800 - 20 - 100 = 980. The height is
    // measured on each call, so a section that grows moves both bounds.
    return offset >= h + t - dpPixels(380) && offset <= h + s - t - 100;
  }, []);
  // Wifi is tested first, so without it the layout is not measured on each scroll event.
  const mayAutoplay = useCallback(() => wifi.current && inPlaybackWindow(), [inPlaybackWindow]);

  // Read from `below`, the copy the section is drawn from, so the effect that follows runs when
  // the section has really been added or removed.
  const hasPlayback = below.playbackData.backId !== undefined && below.playbackData.backId !== null;
  useEffect(() => {
    const el = scroller.current;
    if (!el || !hasPlayback) return;
    const onScroll = () => {
      // Looked up on every event, because the video may appear or be replaced after the listener
      // was attached.
      const video = videoRef.current;
      if (!video) return;
      // play() returns a promise that browsers reject when they block autoplay or when a pause
      // interrupts the start; the catch keeps that from surfacing as an unhandled rejection.
      // Outside the window or without wifi, any scroll pauses the video, even one started by hand.
      if (mayAutoplay()) void video.play().catch(() => undefined);
      else video.pause();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [hasPlayback, mayAutoplay]);

  // Pauses before reading the position, so the place handed on is where playback stopped. The time
  // is cut to whole seconds (83.7 gives 83) and is 0 without a video. It goes out twice, through
  // Global.globalPlayBackTime and in the route arguments.
  const leaveForPlayback = (route: 'growLiveDetail' | 'liveCatalogList') => {
    const video = videoRef.current;
    video?.pause();
    const playTime = Math.trunc(video?.currentTime ?? 0);
    Global.globalPlayBackTime = playTime;
    const backId = data.playbackData.backId;
    // The two pages take the same values under different names: playBackId and playBackType for
    // the detail, currentPlayBackId and type for the list.
    const args = route === 'growLiveDetail' ? { playBackId: backId, playBackType: 1, playTime } : { currentPlayBackId: backId, type: 1, playTime };
    void nav.push(route, args).then(() => setTimeout(() => getHomePlayback(), PLAYBACK_RELOAD_MS));
  };

  // Plain reads at render time, not subscriptions: a changed profile shows here with the next
  // render, such as the one that new data brings.
  const user = sessionProfile.userInfo;
  const hasChild = sessionProfile.currentChild !== undefined;
  const graduationId = data.graduationData.graduationId;
  // Once the activity page is left, the graduation data is asked again, so credits gained there
  // can reach the card. levelCode is turned into a string only when present, because
  // String(undefined) would send the text "undefined".
  const openGraduation = () => {
    if (graduationId === undefined || graduationId === null) return;
    void nav
      .push('graduationActivity', {
        graduationId,
        classId: sessionProfile.currentChild?.classId,
        activeType: 1,
        levelCode: user?.levelCode === undefined ? undefined : String(user.levelCode),
      })
      .then(() => getGraduationActivity());
  };
  const topic = below.themeTopic;
  const toHomeTab = (i: number) => indexTab.changeIndexTab(i);
  /**
   * A section's failure view, where its last load failed and it shows nothing (read from `of`, the
   * state its section is drawn from); a section that kept what it showed has none.
   */
  const failedView = (section: RecommendSection, of: RecommendData, showsNothing: boolean) =>
    of.failed[section] && showsNothing ? <SectionFailed onRetry={() => retry(section)} /> : null;
  // Taken from `data` because the card belongs to the upper sections. The card also needs a child,
  // while hasTopic and hasProducts follow the deferred copy.
  const hasGraduation = graduationId !== undefined && graduationId !== null;
  // The topic needs areaFree 2, an id and at least one product; a missing goods list counts as
  // empty, so an id alone shows no section.
  const hasTopic = below.areaFree === 2 && topic.id !== undefined && (topic.goodsList?.length ?? 0) > 0;
  const hasProducts = below.areaFree === 2 && below.productList.length > 0;
  // The zone's goods question failed: whether it has goods is not known, and neither goods section shows.
  const goodsFailed = failedView('areaFree', below, below.areaFree !== 2);
  // Asked only with areaFree 2, whereas goodsFailed needs any other value. The two therefore
  // exclude each other, and `goodsFailed ?? topicFailed` below hides neither.
  const topicFailed = below.areaFree === 2 ? failedView('themeTopic', below, !hasTopic) : null;
  const productsFailed = below.areaFree === 2 ? failedView('products', below, !hasProducts) : null;
  // This view and those after it exist only while their content is empty. That is why the markup
  // can write "failure ?? content": after a failed reload that kept its old entries the failure is
  // null and the entries stay.
  const videosFailed = failedView('videos', below, below.shortVideoList.length === 0);
  const playbackFailed = failedView('playback', below, !hasPlayback);
  const themesFailed = failedView('themes', below, below.themeList.length === 0);
  const schoolsFailed = failedView('schools', below, below.schoolList.length === 0);
  const questionsFailed = failedView('questions', below, below.questionList.length === 0);
  // Read from `data`, like the cards it stands in for. Without a child it is null, so the whole
  // section, heading included, disappears.
  const mustWatchFailed = hasChild ? failedView('mainRecommend', data, data.courseList.length === 0) : null;

  // The root is positioned so that the pinned tip, placed outside the scroll view, stays at the
  // bottom while the list moves. In the list, a section's heading is drawn with its failure view
  // too, so the retry stands under the title it belongs to; banners, menu and graduation have no
  // heading and show the bare view.
  return (
    <div data-testid="parent-school-recommend" style={{ position: 'relative', height: '100%', background: colors.pageGrey }}>
      {/* A pull up at the end shows the footer, ends at once and loads nothing. */}
      <RefreshScrollView scrollRef={scroller} onRefresh={() => getData()} onLoadMore={() => undefined}>
        <PictureLoading.Provider value="lazy">
          <div style={{ paddingBottom: dp(40) }}>
            <RecommendBanners banners={data.bannerList} />
            {failedView('banners', data, data.bannerList.length === 0)}
            <TopThroneMenu entries={data.throneList} />
            {failedView('throne', data, data.throneList.length === 0)}
            {hasGraduation && hasChild ? <GraduationCard data={data.graduationData} onTap={openGraduation} /> : null}
            {hasChild ? failedView('graduation', data, !hasGraduation) : null}
            {data.tips.showNewMonthTip && hasChild ? <GraduationTip text={NEW_MONTH_TIP} onClose={() => closeTip('showNewMonth')} /> : null}
            <SchoolComponent {...questionnaireOf()} drawnWith={firstScreen} />
            {data.courseList.length > 0 && hasChild ? (
              <section>
                <RecommendSectionHeader title="家长必看" />
                <MainRecommendCourses courses={data.courseList} banners={data.pBannerList} />
                {failedView('pBanners', data, data.pBannerList.length === 0)}
              </section>
            ) : mustWatchFailed ? (
              <section>
                <RecommendSectionHeader title="家长必看" />
                {mustWatchFailed}
              </section>
            ) : null}
            {goodsFailed ?? topicFailed}
            {hasTopic ? (
              <section>
                <RecommendSectionHeader
                  title={topic.name ?? ''}
                  badge={
                    <span data-topic-subtitle="" style={{ flex: 'none', padding: `${dp(4)} ${dp(16)}`, borderRadius: dp(20), background: '#FFF1EB', color: '#FF6B3D', fontSize: dp(22), whiteSpace: 'nowrap' }}>
                      {topic.subtitle ?? ''}
                    </span>
                  }
                  more={{ onTap: () => toHomeTab(3) }}
                />
                <ThemeTopicSection topic={topic} />
              </section>
            ) : null}
            {hasProducts || productsFailed ? (
              <section>
                <RecommendSectionHeader title="大家都在看" more={{ onTap: () => toHomeTab(3) }} />
                {productsFailed ?? (
                  <div data-testid="recommend-products" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(30)}` }}>
                    {below.productList.map((p, i) => (
                      <ProductItem key={i} type={3} entity={p} isGroupBuying={false} />
                    ))}
                  </div>
                )}
              </section>
            ) : null}
            {below.shortVideoList.length > 0 || videosFailed ? (
              <section>
                <RecommendSectionHeader title="优秀风采展示" more={{ onTap: () => toHomeTab(0) }} />
                {videosFailed ?? <ShortVideoSection list={below.shortVideoList} />}
              </section>
            ) : null}
            {hasPlayback ? (
              // The autoplay window is measured on the whole section, its header included.
              <section ref={playbackRef} data-testid="playback-section">
                <RecommendSectionHeader title="直播回放" more={{ onTap: () => leaveForPlayback('liveCatalogList') }} />
                <PlaybackSection data={below.playbackData} wifi={data.wifi} videoRef={videoRef} mayAutoplay={mayAutoplay} onOpen={() => leaveForPlayback('growLiveDetail')} />
              </section>
            ) : playbackFailed ? (
              <section>
                <RecommendSectionHeader title="直播回放" />
                {playbackFailed}
              </section>
            ) : null}
            <div data-testid="recommend-separator" style={{ height: dp(10), background: '#F0F0F0' }} />
            <ActivityZone activities={below.activityList} failed={failedView('activities', below, below.activityList.length === 0)} />
            {below.themeList.length > 0 || themesFailed ? (
              <section>
                {/* A title that could not be loaded is asked again from its place. */}
                {failedView('themeColumn', below, below.themeColumnName === '') ?? (
                  <RecommendSectionHeader title={below.themeColumnName} more={{ onTap: () => void nav.push('themeCourseList', { levelCode: user?.levelCode }) }} />
                )}
                {themesFailed ?? (
                  <div data-testid="theme-courses" style={{ padding: `0 ${dp(30)}` }}>
                    {below.themeList.map((t, i) => (
                      <ThemeCourseTemplate key={i} data={t} index={i} />
                    ))}
                  </div>
                )}
              </section>
            ) : null}
            {below.schoolList.length > 0 || schoolsFailed ? (
              <section>
                <RecommendSectionHeader title="校研课" more={{ text: '查看全部  >', onTap: () => void nav.push('schoolResearchCourseList', { isHot: 2, levelCode: user?.levelCode === undefined ? undefined : Number(user.levelCode) }) }} />
                {schoolsFailed ?? <SchoolResearchSection schools={below.schoolList} />}
              </section>
            ) : null}
            {below.questionList.length > 0 || questionsFailed ? (
              <section>
                <RecommendSectionHeader title="精选问答" more={{ text: '查看全部  >', onTap: () => void nav.push('answerlist', { periodId: user?.periodId === undefined ? undefined : String(user.periodId) }) }} />
                {questionsFailed ?? <QuestionSection questions={below.questionList} />}
              </section>
            ) : null}
          </div>
        </PictureLoading.Provider>
      </RefreshScrollView>
      {data.tips.showStandardsTip ? (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <GraduationTip pinned text={FULL_SCORE_TIP} onClose={() => closeTip('showStandards')} />
        </div>
      ) : null}
    </div>
  );
}

export default ParentSchoolRecommondPage;
