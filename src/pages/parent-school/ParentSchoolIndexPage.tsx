import { Suspense, lazy, useEffect, useMemo, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent, ParentSchoolTabChange } from '@/base/events';
import { nav } from '@/base/navigator/nav';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { showToast } from '@/core/ui/toast';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { showSwitchChildDialog } from '@/share/child/showSwitchChildDialog';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabController } from '@/views/tabs/TabController';
import { useSideSwipe } from '@/views/tabs/useSideSwipe';
import { lp } from '@/views/units';
import { BuryingPointData } from '@/pages/parent-school/BuryingPointData';
import { parentSchoolAssets } from '@/pages/parent-school/parentSchoolAssets';
import { parentSchoolTabs } from '@/pages/parent-school/parentSchoolTabs';

const ORANGE_GRADIENT = 'linear-gradient(to right, #FFA24D, #FF6B3D)';

// Each sub-tab's page is fetched once, when it is first shown.
const tabPages = parentSchoolTabs.map((t) => lazy(t.page));

function TitleRow() {
  const user = sessionProfile.userInfo;
  const child = sessionProfile.currentChild;
  const childName = child ? (child.name ?? '') : '未绑定';
  const openSwitcher = () => {
    if (!sessionProfile.currentChild) {
      showToast('还没有绑定孩子哦，快去添加吧~');
      return;
    }
    showSwitchChildDialog(1);
  };
  const openSearch = () => {
    const args = { type: 'parentSchool', levelCode: user?.levelCode };
    void PVOperateObject.jumpPage('searchPage', { arguments: args }).catch(() => undefined);
    void nav.push('searchPage', args);
  };
  const pill = { width: dp(136), height: dp(64), borderRadius: dp(32), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), fontSize: dp(26), cursor: 'pointer', flex: 'none' } as const;
  return (
    <div data-testid="parent-school-title" style={{ display: 'flex', alignItems: 'center', height: lp(56), padding: `0 ${dp(30)}`, boxSizing: 'border-box' }}>
      <div role="button" aria-label="头像" tabIndex={0} onClick={() => void nav.push('userpage')} style={{ position: 'relative', width: dp(70), height: dp(70), flex: 'none', cursor: 'pointer' }}>
        <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
          <YUXCacheImage image={user?.headImgUrl} fit="cover" />
        </div>
        <span
          data-testid="role-badge"
          style={{ position: 'absolute', left: dp(-6), right: dp(-6), bottom: dp(-6), height: dp(26), lineHeight: dp(26), borderRadius: dp(13), background: ORANGE_GRADIENT, color: colors.white, fontSize: dp(16), textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden' }}
        >
          {child ? (child.roleName ?? '') : '未绑定'}
        </span>
      </div>
      <div role="button" aria-label="切换孩子" tabIndex={0} onClick={openSwitcher} style={{ display: 'flex', alignItems: 'center', marginLeft: dp(16), cursor: 'pointer', minWidth: 0 }}>
        <span data-testid="child-name" style={{ maxWidth: dp(120), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: colors.text, fontSize: dp(30), fontWeight: 500 }}>
          {childName}
        </span>
        <img src={parentSchoolAssets.dropDown} alt="" style={{ width: dp(28), height: dp(28), marginLeft: dp(4) }} />
      </div>
      <div style={{ flex: 1 }} />
      <div role="button" tabIndex={0} onClick={openSearch} style={{ ...pill, background: colors.white, color: colors.black }}>
        <img src={parentSchoolAssets.search} alt="" style={{ width: dp(30), height: dp(30) }} />
        搜索
      </div>
      <div role="button" tabIndex={0} onClick={() => void nav.push('userpage')} style={{ ...pill, marginLeft: dp(20), background: ORANGE_GRADIENT, color: colors.white, boxShadow: `0 ${dp(6)} ${dp(16)} rgba(255, 107, 61, 0.25)` }}>
        <img src={parentSchoolAssets.myHomepage} alt="" style={{ width: dp(30), height: dp(30) }} />
        我的
      </div>
    </div>
  );
}

/**
 * The page of the home shell's third tab: the current child in the title, search and "我的", and
 * five sub-tabs. It is made once with the shell and keeps its state while other home tabs show.
 */
export function ParentSchoolIndexPage() {
  const { backToTop } = useSharedNotifiers();
  const controller = useMemo(() => new TabController(parentSchoolTabs.length, 0), []);
  const [index, setIndex] = useState(0);
  const [, setVersion] = useState(0);
  const created = useRef(false);

  useEffect(() => {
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
      eventBus.on(ClassChangeEvent, () => setVersion((v) => v + 1)),
      eventBus.on(ParentSchoolTabChange, () => controller.animateTo(1)),
    ];
    return () => {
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

  const Shown = tabPages[index]!;
  return (
    <div data-testid="parent-school-index" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.white, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: dp(380), background: 'linear-gradient(to bottom, #FFF0F0, #F5F5F5)' }} />
      <div style={{ position: 'relative', flex: 'none' }}>
        <TitleRow />
        <CustomTabBar
          tabs={parentSchoolTabs.map((t) => t.label)}
          controller={controller}
          isScrollable
          indicatorColor="transparent"
          labelColor={colors.black}
          unselectedLabelColor={colors.textHint}
          labelStyle={{ fontSize: 19, fontWeight: 'bold' }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
        />
        <div
          role="separator"
          style={{ height: dp(1), margin: `0 ${dp(40)}`, background: `repeating-linear-gradient(to right, #DDDDDD 0 ${dp(4)}, transparent ${dp(4)} ${dp(11)})` }}
        />
      </div>
      <div data-testid="parent-school-pages" style={{ position: 'relative', flex: 1, minHeight: 0 }} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        <Suspense fallback={null}>
          <Shown key={index} />
        </Suspense>
      </div>
    </div>
  );
}

export default ParentSchoolIndexPage;
