import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { BusinessBase } from '@/services/plox/BusinessBase';
import { showSwitchChildDialog } from '@/share/child/showSwitchChildDialog';
import { getShowWindow } from '@/views/cases/caseRoutines';
import { showBottomIssuePopup } from '@/views/cases/showBottomIssuePopup';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { PictureLoading, YUXCacheImage } from '@/views/image/YUXCacheImage';
import { SvgPicture } from '@/views/image/SvgPicture';
import { warmPictures } from '@/views/image/warmPictures';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabController } from '@/views/tabs/TabController';
import { useSideSwipe } from '@/views/tabs/useSideSwipe';
import { lp } from '@/views/units';
import { homeVideoFirstLoads, homeVideoGrade } from '@/pages/video/homeVideoFeed';
import { HomeVideoListPage } from '@/pages/video/HomeVideoListPage';
import { homeVideoTabs } from '@/pages/video/homeVideoTabs';
import { VIDEO_ASSET, videoAsset, videoAssets } from '@/pages/video/videoAssets';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

export const NOT_IN_CLASS_TEXT = '暂未绑定孩子，还不能发布内容哦…';
export const NO_CHILD_TEXT = '还没有绑定孩子哦，快去添加吧~';
const TABS = ['精选', '关注'] as const;

// The first screen's pictures still shown as images are read ahead once this code is loaded (the
// home shell loads it in idle time before a first tap): its first render and its first cards then
// do not read them. Its marks are drawn as SVG of the page and need no reading.
warmPictures([videoAsset(VIDEO_ASSET.practiceDefault), videoAssets.topic]);

/** What the home shell sends at the tap that first opens this page as its tab. */
export const firstLoads = homeVideoFirstLoads;

/** The publish button: only a parent in a class publishes, after the privacy reminder was answered. */
export function publishDecision(nav: PageHandle, inClass: boolean | undefined): void {
  if (inClass !== true) {
    nav.toast(NOT_IN_CLASS_TEXT);
    return;
  }
  if (!YuxBaseInfo.getCaseRemind()) {
    void getShowWindow(nav);
    return;
  }
  showBottomIssuePopup();
}

function ChildBlock() {
  const nav = usePageNav();
  const user = sessionProfile.userInfo;
  const child = sessionProfile.currentChild;
  const label = child ? (child.roleName ?? '') : '未绑定';
  const name = child ? (child.name ?? '') : '未绑定';
  const openSwitcher = () => {
    if (!sessionProfile.currentChild) nav.toast(NO_CHILD_TEXT);
    else showSwitchChildDialog(1);
  };
  return (
    <div role="button" aria-label="切换孩子" tabIndex={0} onClick={openSwitcher} style={{ display: 'flex', alignItems: 'center', flex: 'none', cursor: 'pointer' }}>
      <div
        role="button"
        aria-label="头像"
        onClick={(e) => {
          e.stopPropagation();
          void nav.push('userpage');
        }}
        style={{ position: 'relative', width: dp(70), height: dp(70), flex: 'none' }}
      >
        <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
          <YUXCacheImage image={user?.headImgUrl} fit="cover" placeholder={videoAsset(VIDEO_ASSET.practiceDefault)} />
        </div>
        <span data-testid="role-badge" style={{ position: 'absolute', left: dp(-6), right: dp(-6), bottom: dp(-6), height: dp(26), lineHeight: dp(26), borderRadius: dp(13), background: colors.primary, color: colors.white, fontSize: dp(16), textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {label}
        </span>
      </div>
      <span data-testid="child-name" style={{ marginLeft: dp(14), maxWidth: dp(120), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: colors.text, fontSize: dp(28), fontWeight: 500 }}>
        {name}
      </span>
      <SvgPicture src={videoAssets.dropDown} style={{ width: dp(28), height: dp(28), marginLeft: dp(4) }} />
    </div>
  );
}

/**
 * The community tab: the current child, the featured and following feeds and search in the top
 * bar, and the floating publish button. Made once with the home shell and kept while other tabs show.
 */
export function HomeVideoPage() {
  const nav = usePageNav();
  const [controller] = useState(() => new TabController(TABS.length, 0));
  const [grade] = useState(homeVideoGrade);
  const [inClass] = useState(() => YuxBaseInfo.getIsClass());
  const [index, setIndex] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // As the tab is made, before its feed starts loading (the feed's loads run in its passive effect):
  // the grade list is only asked for, the tab keeps nothing of it.
  useLayoutEffect(() => {
    homeVideoTabs.homeVideoTabController = controller;
    let live = true;
    void (homeVideoFirstLoads.take('grades') ?? BusinessBase.getStudyScreenList()).then((res) => {
      if (live && res.accepted) rebuild();
    });
    return () => {
      live = false;
    };
  }, [controller]);

  useEffect(() => {
    const unsubscribe = controller.subscribe(() => setIndex(controller.index));
    const cancel = eventBus.on(ClassChangeEvent, rebuild);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [controller]);

  const swipe = useSideSwipe((step) => {
    const to = controller.index + step;
    if (to >= 0 && to < TABS.length) controller.animateTo(to);
  });

  return (
    <div data-testid="home-video-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.pageGrey, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: dp(380), background: 'linear-gradient(to bottom, #DDF6F4, rgba(245, 245, 245, 0))' }} />
      <div data-testid="home-video-title" style={{ position: 'relative', flex: 'none', display: 'flex', alignItems: 'center', height: lp(56), padding: `0 ${dp(30)}` }}>
        <ChildBlock />
        <div style={{ flex: 1, minWidth: 0, padding: `0 ${dp(20)}` }}>
          <CustomTabBar
            tabs={[...TABS]}
            controller={controller}
            indicator={new CustomIndicator({ type: CustomIndicatorType.LineRectRound, strokeWidth: 3, color: colors.primary, width: 16 })}
            labelColor={colors.black}
            unselectedLabelColor={colors.textHint}
            labelStyle={{ fontSize: 18, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
          />
        </div>
        <SvgPicture
          role="button"
          aria-label="搜索"
          src={videoAssets.search}
          onClick={() => void nav.push('searchPage', { type: 'homeVideo', levelCode: grade })}
          style={{ width: dp(64), height: dp(64), flex: 'none', cursor: 'pointer' }}
        />
      </div>
      {/* Sideways drags are the page's own: the browser neither scrolls nor goes back in its history for them. */}
      <div data-testid="home-video-pages" style={{ position: 'relative', flex: 1, minHeight: 0, touchAction: 'pan-y' }} ref={swipe.ref} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {/* The feed's pictures load after the frame that lays out its cards, which then does not wait for them. */}
        <PictureLoading.Provider value="lazy">
          <HomeVideoListPage key={index} type={index === 0 ? 1 : 2} />
        </PictureLoading.Provider>
      </div>
      <SvgPicture
        role="button"
        aria-label="发布"
        src={videoAssets.publish}
        onClick={() => publishDecision(nav, inClass)}
        style={{ position: 'absolute', right: dp(30), bottom: dp(50), width: dp(90), height: dp(90), cursor: 'pointer', zIndex: 2 }}
      />
    </div>
  );
}

export default HomeVideoPage;
