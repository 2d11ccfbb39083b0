import { Suspense, lazy, useEffect, useMemo, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent, ParentSchoolTabChange, RefreshSessionList } from '@/base/events';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { QueryData } from '@/core/db/QueryData';
import { ChildTitleRow } from '@/share/child/ChildTitleRow';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabController } from '@/views/tabs/TabController';
import { useSideSwipe } from '@/views/tabs/useSideSwipe';
import { BuryingPointData } from '@/pages/parent-school/BuryingPointData';
import { parentSchoolTabs } from '@/pages/parent-school/parentSchoolTabs';
import { recommendFirstLoads } from '@/pages/parent-school/recommendFirstLoads';
import { usePageNav } from '@/views/page/usePageNav';

// Each sub-tab's page is fetched once, when it is first shown; the first one is there already.
const tabPages = parentSchoolTabs.map((t) => t.shownFirst ?? lazy(t.page));

/** The hidden message session of the class notices. */
const CLASS_NOTICE_SESSION = 104;

/**
 * The page of the home shell's third tab: the current child in the title, search and "我的", and
 * five sub-tabs. It is made once with the shell and keeps its state while other home tabs show.
 */
export function ParentSchoolIndexPage() {
  const nav = usePageNav();
  const { backToTop } = useSharedNotifiers();
  const controller = useMemo(() => new TabController(parentSchoolTabs.length, 0), []);
  const [index, setIndex] = useState(0);
  const [, setVersion] = useState(0);
  const created = useRef(false);
  // The class notices' unread count (their hidden session 104), read again whenever the unread marks change.
  const noticeUnread = useRef(0);

  useEffect(() => {
    let alive = true;
    const readNoticeUnread = async () => {
      try {
        const count = await QueryData.getSessionUnreadCount(CLASS_NOTICE_SESSION);
        if (alive) noticeUnread.current = count;
      } catch (e) {
        console.log('error=====unread=====', String(e));
      }
    };
    // The recommendation tab is shown first, so it is recorded at once (once per page, also when effects rerun).
    if (!created.current) BuryingPointData.dataIndexPage(parentSchoolTabs[0]!.recordType);
    created.current = true;
    const onTab = () => {
      setIndex(controller.index);
      backToTop.restoreIcon();
      // A tap notifies at the start and at the end of its slide: only the settled tab is recorded.
      if (controller.index === controller.animation.value) BuryingPointData.dataIndexPage(parentSchoolTabs[controller.index]!.recordType);
    };
    const unsubscribe = controller.subscribe(onTab);
    const cancels = [
      // Every change of the unread marks reads the class notices' unread count again.
      eventBus.on(RefreshSessionList, () => void readNoticeUnread()),
      eventBus.on(ClassChangeEvent, () => setVersion((v) => v + 1)),
      eventBus.on(ParentSchoolTabChange, () => controller.animateTo(1)),
    ];
    return () => {
      alive = false;
      unsubscribe();
      controller.dispose();
      cancels.forEach((c) => c());
    };
  }, [controller, backToTop]);

  const swipe = useSideSwipe(
    (step) => {
      const to = controller.index + step;
      if (to >= 0 && to < parentSchoolTabs.length) controller.animateTo(to);
    },
    // The catalogue of "课程" swipes its own category tabs; a drag there stays with it.
    (target) => (target as Element).closest?.('[data-testid="study-page"]') != null,
  );

  // Tabs that keep their page are made when first shown and then stay, hidden while another tab shows.
  const kept = useRef(new Set<number>());
  if (parentSchoolTabs[index]!.keepAlive) kept.current.add(index);
  const Shown = tabPages[index]!;
  return (
    <div data-testid="parent-school-index" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.white, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: dp(380), background: 'linear-gradient(to bottom, #FFF0F0, #F5F5F5)' }} />
      <div style={{ position: 'relative', flex: 'none' }}>
        {/* The search pill records the page view "UserPage": the usage tracker's table of page views names it so for the parent-school search. */}
        <ChildTitleRow searchView="UserPage" testId="parent-school-title" onAvatarTap={() => void nav.push('userpage')} />
        <CustomTabBar
          tabs={parentSchoolTabs.map((t) => t.label)}
          controller={controller}
          isScrollable
          indicatorColor="transparent"
          labelColor={colors.black}
          unselectedLabelColor={colors.textHint}
          // The bar takes label sizes in logical pixels and draws them in design units (lp): 19 and 15
          // are the design's 38 and 30 units, scaled with the screen.
          labelStyle={{ fontSize: 19, fontWeight: 'bold' }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
        />
        <div
          role="separator"
          style={{ height: dp(1), margin: `0 ${dp(40)}`, background: `repeating-linear-gradient(to right, #DDDDDD 0 ${dp(4)}, transparent ${dp(4)} ${dp(11)})` }}
        />
      </div>
      {/* Sideways drags are the page's own: the browser neither scrolls nor goes back in its history for them. */}
      <div data-testid="parent-school-pages" style={{ position: 'relative', flex: 1, minHeight: 0, touchAction: 'pan-y' }} ref={swipe.ref} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        <Suspense fallback={null}>
          {parentSchoolTabs[index]!.keepAlive ? null : <Shown key={index} />}
          {[...kept.current].map((i) => {
            const Kept = tabPages[i]!;
            return (
              <div key={`kept-${i}`} hidden={i !== index} style={{ height: '100%' }}>
                <Kept />
              </div>
            );
          })}
        </Suspense>
      </div>
    </div>
  );
}

/** What the home shell sends before it builds this page as the tab it opens on: the first sub-tab's loads. */
export const firstLoads = recommendFirstLoads;

export default ParentSchoolIndexPage;
