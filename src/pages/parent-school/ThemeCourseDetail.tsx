/*
 * Shows one theme course under a banner header, with a tab strip and paged lists below when the
 * theme has any tabs. The loaded detail feeds everything: the header's texts and counts, and the
 * tabs derived from its course and book counts. Likes and shares write their new counts back into
 * the query's data, so the header redraws without another request. One tab controller joins the
 * strip to the pages and lives as long as the set of tabs. Failed and empty answers replace the
 * whole page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { ThemeCourseDetailEntity } from '@/entities/theme/ThemeCourseDetailEntity';
import type { Id } from '@/services/serviceFrame';
import { BusinessCourse } from '@/services/BusinessCourse';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { ExpandableText } from '@/views/text/ExpandableText';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { PinnedTabScrollView } from '@/views/tabs/PinnedTabScrollView';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { parentSchoolCourseAssets as assets } from '@/pages/parent-school/parentSchoolCourseAssets';
import '@/pages/parent-school/parentSchoolRouteArgs';
import { ThemeCourseDetailBook } from '@/pages/parent-school/ThemeCourseDetailBook';
import { ThemeCourseDetailCourse } from '@/pages/parent-school/ThemeCourseDetailCourse';
import { themeDetailTabs, type ThemeDetailTab } from '@/pages/parent-school/themeDetailTabs';

/** After a like has been answered, the next tap is taken this long later. */
const LIKE_REOPEN_MS = 100;
/**
 * Built once at module level, so each render hands the tab bar the same object.
 */
const indicator = new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 4, color: '#FF3000' });
const grey = { color: '#999999', fontSize: dp(26) } as const;

/**
 * An unknown count stays blank and a zero becomes the given word: undefined gives '', 0 gives '点赞'
 * for likes, 12 gives '12'.
 */
const countText = (n: unknown, zero: string) => (n === undefined || n === null ? '' : Number(n) === 0 ? zero : String(n));

/** The theme's like and share counts, changed here as the parent likes and shares. */
function useThemeActions(themeId: Id | undefined, detail: ThemeCourseDetailEntity | undefined, setDetail: (f: (d: ThemeCourseDetailEntity) => ThemeCourseDetailEntity) => void) {
  // A ref, not state, because it has to change at once: a second tap can arrive before React has
  // rendered again.
  const liking = useRef(false);
  const [, setLocked] = useState(false);
  const mounted = useRef(true);
  // Ends the subscription of the share still waiting for its result; undefined when none is
  // waiting.
  const shareCancel = useRef<(() => void) | undefined>(undefined);
  const reopen = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => {
    // Set again here and not just in useRef, since React's strict mode runs the cleanup and then
    // the effect once more on the same refs; without this line the flag would stay false.
    mounted.current = true;
    // Leaving the page drops the waiting share and the pending reopen timer. A like already sent
    // can't be called back, which is why its answer checks the mounted flag.
    return () => {
      mounted.current = false;
      shareCancel.current?.();
      clearTimeout(reopen.current);
    };
  }, []);

  // Sends a like or its withdrawal, depending on the current mark, and changes the shown count
  // after the answer. The guard is held for the whole request and a little beyond, so quick taps
  // can't send opposite requests side by side. Without a theme id or a loaded detail nothing is
  // sent.
  const like = async () => {
    if (liking.current || themeId === undefined || !detail) return;
    liking.current = true;
    setLocked(true);
    // Read before the request and kept, so the change applied afterwards matches the call that was
    // made, even if the detail has been replaced meanwhile.
    const liked = Number(detail.isLike) === 1;
    const res = await (liked ? BusinessCourse.unLikeThemeCourse(themeId) : BusinessCourse.likeThemeCourse(themeId));
    // Only an accepted like changes the mark and the count; a refusal is told by the service's message.
    if (mounted.current && res.accepted) {
      // The count is taken from the detail as it is now, not from before the wait, so a share
      // counted in between is kept.
      setDetail((d) => {
        const count = Number(d.likeCount ?? 0);
        // A new entity with the old fields copied in gives React a changed reference; altering the
        // old one in place would not. Liking turns 5 into 6, withdrawing turns 5 into 4, and a
        // count of 0 stays 0 rather than going negative.
        return Object.assign(new ThemeCourseDetailEntity(), d, liked ? { isLike: 0, likeCount: count > 0 ? count - 1 : count } : { isLike: 1, likeCount: count + 1 });
      });
    }
    // Refused answers reopen the button too. If the answer comes after the page was left, this
    // timer starts after the cleanup has run, so the callback checks the mounted flag itself.
    reopen.current = setTimeout(() => {
      liking.current = false;
      if (mounted.current) setLocked(false);
    }, LIKE_REOPEN_MS);
  };

  // Opens the share menu and waits on the event bus for the outcome, since the count may rise only
  // once a share has succeeded. It does nothing until the theme is loaded.
  const share = () => {
    if (themeId === undefined || !detail) return;
    void CustomShareMenu.showCustomShareMenu(ShareRequestType.THEMECOURSE, undefined, themeId, detail.shareUrl ?? '', { shareTitle: detail.themeName, shareDesc: detail.themeDesc });
    // Only the share started last counts, once.
    shareCancel.current?.();
    // The subscription ends before the code is looked at, so a result other than 0 finishes the
    // wait as well, without being counted.
    const cancel = eventBus.on(ShareResultEvent, (e) => {
      cancel();
      // Cleared only if the ref still holds this subscription, so a newer one keeps its way to be
      // cancelled.
      if (shareCancel.current === cancel) shareCancel.current = undefined;
      // A missing share count is taken as 0, so the first success shows 1.
      if (mounted.current && e.code === 0) setDetail((d) => Object.assign(new ThemeCourseDetailEntity(), d, { shareCount: Number(d.shareCount ?? 0) + 1 }));
    });
    shareCancel.current = cancel;
  };
  return { like, share };
}

/**
 * Stateless row of the three counts; the taps go to the handlers passed in. A missing view count
 * reads 0, while missing like and share counts stay blank through countText.
 */
function Counts({ detail, like, share }: { detail: ThemeCourseDetailEntity; like: () => void; share: () => void }) {
  const liked = Number(detail.isLike) === 1;
  const item = { display: 'flex', alignItems: 'center', gap: dp(10) } as const;
  return (
    <div data-testid="theme-counts" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(50)} ${dp(30)}`, borderBottom: `${dp(15)} solid #F8F8F8` }}>
      <div style={item}>
        <img src={assets.views} alt="" style={{ width: lp(20), height: lp(20) }} />
        <span style={grey}>{String(detail.viewCount ?? 0)}</span>
      </div>
      <div role="button" tabIndex={0} aria-label="点赞" data-liked={liked ? '' : undefined} onClick={like} style={{ ...item, cursor: 'pointer' }}>
        <img src={liked ? assets.liked : assets.like} alt="" style={{ width: dp(32), height: dp(32) }} />
        <span data-testid="like-count" style={grey}>{countText(detail.likeCount, '点赞')}</span>
      </div>
      <div role="button" tabIndex={0} aria-label="分享" onClick={share} style={{ ...item, cursor: 'pointer' }}>
        <img src={assets.share} alt="" style={{ width: dp(30), height: dp(30) }} />
        <span data-testid="share-count" style={grey}>{countText(detail.shareCount, '分享')}</span>
      </div>
    </div>
  );
}

/**
 * Any key other than 'course' gets the book list, so a new kind of tab needs its own branch here.
 */
function TabBody({ tab, themeId, scrollable }: { tab: ThemeDetailTab; themeId: Id; scrollable: boolean }) {
  if (tab.key === 'course') return <ThemeCourseDetailCourse themeId={themeId} scrollable={scrollable} />;
  return <ThemeCourseDetailBook themeId={themeId} scrollable={scrollable} />;
}

/** A theme course: banner, name, description and counts, with likes and shares, over its course and book tabs. */
export function ThemeCourseDetail() {
  const { themeId } = useRouteArgs('themeCourseDetail');
  const close = useCloseRoute();
  const query = useQuery(() => BusinessCourse.getThemeCourseDetail(themeId as Id), { entity: ThemeCourseDetailEntity }, [themeId]);
  // Undefined until there is content, which also makes the like and share handlers ignore taps.
  const detail = query.status === 'content' ? query.data : undefined;
  const { like, share } = useThemeActions(themeId, detail, query.setData);
  // Keyed on the two counts rather than on the detail: each like or share makes a new detail
  // object, and depending on it would rebuild the tabs and the controller and lose the tab in
  // view.
  const tabs = useMemo(() => (detail ? themeDetailTabs(detail) : []), [detail?.courseCount, detail?.bookCount]); // eslint-disable-line react-hooks/exhaustive-deps
  const controller = useMemo(() => (tabs.length > 0 ? new TabController(tabs.length) : undefined), [tabs]);
  // Disposes the old controller when the tabs change and the last one when the page is left.
  useEffect(() => () => controller?.dispose(), [controller]);

  // A refused or failed load is no theme taken offline: the failure view, whose retry asks again.
  if (query.status === 'failed' && !query.loading) return <Page><PageFailed onRetry={() => void query.reload()} /></Page>;
  // The hooks stand above these early returns because React needs them in the same order on each
  // render. Both checks wait for loading to end, so a retry falls through to the empty theme below
  // instead of keeping the failure view.
  if (!query.loading && query.status === 'empty') {
    // The theme is gone (an answer without it): the offline picture under a bar with its back button.
    return (
      <Page body="fill">
        <img data-testid="theme-offline" src={assets.courseOffline} data-asset="assets/img/study/course_offline.png" alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </Page>
    );
  }

  // Until the answer the page shows an empty theme: the placeholder banner, no texts and no tabs.
  const shown = detail ?? new ThemeCourseDetailEntity();
  // Height of the strip between header and list: 100 with two or more tabs, 10 for a single tab,
  // which gets a plain white gap and no tab bar. With no tabs the value isn't used.
  const headerHeight = tabs.length >= 2 ? dp(100) : dp(10);
  // Kept as one element because both layouts below draw it, one above pinned tabs and one as the
  // only scrolling content.
  const header = (
    <>
      <div style={{ position: 'relative' }}>
        {/* The banner is fitted to the width: as tall as its picture makes it. */}
        <div data-testid="theme-banner" style={{ width: '100%' }}>
          {shown.bannerUrl ? (
            <YUXCacheImage image={shown.bannerUrl} fit="fill" height="auto" placeholder={viewAssets.practiceDefault} />
          ) : (
            // No banner yet (the theme on its way) or none at all: the placeholder, drawn under its name.
            <img data-placeholder="" data-asset="assets/img/default/practice_default_img.png" src={viewAssets.practiceDefault} alt="" style={{ display: 'block', width: '100%', height: 'auto' }} />
          )}
        </div>
        <img role="button" aria-label="返回" src={assets.bannerBack} data-asset="assets/img/default/listcoursefanhui.png" alt="" onClick={() => close()} style={{ position: 'absolute', left: dp(20), top: dp(20), width: dp(50), height: dp(50), cursor: 'pointer' }} />
        <img role="button" aria-label="分享主题" src={assets.shareWhite} alt="" onClick={share} style={{ position: 'absolute', right: dp(20), top: dp(20), width: lp(20), height: lp(20), cursor: 'pointer' }} />
      </div>
      <div style={{ padding: `0 ${dp(30)}` }}>
        <div style={{ margin: `${dp(20)} 0`, fontSize: dp(34), fontWeight: 500, color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{shown.themeName ?? ''}</div>
        <ExpandableText
          text={shown.themeDesc ?? ''}
          maxLines={3}
          expandText="全部"
          expandStyle={{ color: '#FF3000', fontSize: lp(13) }}
          foldWidget={<span style={{ color: '#FF3000', fontSize: lp(13) }}>收起</span>}
          style={{ color: '#333333', fontSize: dp(26), lineHeight: 2 }}
        />
      </div>
      <Counts detail={shown} like={() => void like()} share={share} />
    </>
  );
  // The page has no app bar, so it pads for the safe area itself, and the banner carries the back
  // and share buttons.
  return (
    <Page appBar={false} body="fill" style={{ paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      {tabs.length > 0 && controller ? (
        // The header scrolls away first; then the tab bar stays at the top and the tab's list scrolls under it.
        <PinnedTabScrollView
          testId="theme-detail-scroll"
          header={header}
          tabBarHeight={headerHeight}
          tabBar={
            <div style={{ height: '100%', background: colors.white, display: 'flex', alignItems: 'center' }}>
              {tabs.length >= 2 ? (
                <CustomTabBar
                  tabs={tabs.map((t) => t.name)}
                  controller={controller}
                  indicator={indicator}
                  indicatorWeight={4}
                  labelColor={colors.black}
                  unselectedLabelColor="#333333"
                  labelStyle={{ fontSize: 17, fontWeight: 'bold' }}
                  unselectedLabelStyle={{ fontSize: 16, fontWeight: 'bold' }}
                />
              ) : null}
            </div>
          }
        >
          {(pinned) => (
            // A tab's list loads its first page when the tab is first shown.
            <TabBarView controller={controller} lazy>
              {tabs.map((t) => (
                <TabBody key={t.key} tab={t} themeId={themeId as Id} scrollable={pinned} />
              ))}
            </TabBarView>
          )}
        </PinnedTabScrollView>
      ) : (
        <div data-testid="theme-detail-scroll" style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', background: colors.white }}>
          {header}
        </div>
      )}
    </Page>
  );
}

export default ThemeCourseDetail;
