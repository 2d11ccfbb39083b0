/*
 * Holds the selected tab and draws the heading bar, the swipe area and one tab's plan list from
 * it. The route's pageIndex sets only the starting tab; after that, a tap on the bar or a sideways
 * swipe changes it through the same setter, so bar and list stay in step. The list is keyed by the
 * tab, so each change mounts a new one, which runs its own query.
 */
import { useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import { MyPlanListTabCon } from '@/pages/plan/MyPlanListTabCon';
import '@/pages/plan/planRouteArgs';

const TITLES = ['正在进行', '已完成'];
/** A swipe this far (logical pixels) turns the tab. */
const SWIPE = 60;

/** The child's plans in two tabs, running and finished; a swipe turns the tab too. */
export default function MyPlanListTab() {
  const { pageIndex } = useRouteArgs('myPlanListTab');
  // Just 1 opens the finished tab; a missing or other pageIndex falls back to 0, so the index
  // stays within TITLES.
  const [tab, setTab] = useState(pageIndex === 1 ? 1 : 0);
  const controller = usePageTabController(TITLES.length, tab);
  const [indicator] = useState(() => new CustomIndicator({ type: CustomIndicatorType.LineRectRound, strokeWidth: 3, width: 16, color: '#FFD24D' }));
  const touch = useRef<{ x: number; y: number } | null>(null);

  return (
    <Page title="我的规划" body="fill" testId="my-plan-list">
      <div style={{ flex: 'none', background: colors.white }}>
        <CustomTabBar
          tabs={TITLES}
          controller={controller}
          indicator={indicator}
          indicatorWeight={3}
          labelColor={colors.text}
          unselectedLabelColor={colors.textHint}
          labelStyle={{ fontSize: 16, fontWeight: 'bold' }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
          onTap={setTab}
        />
      </div>
      <div
        data-testid="my-plan-tab"
        onTouchStart={(e) => {
          const t = e.touches[0];
          // A ref, since the start point is needed only when the finger lifts and need not cause a
          // render.
          touch.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const start = touch.current;
          const t = e.changedTouches[0];
          touch.current = null;
          if (!start || !t) return;
          const dx = t.clientX - start.x;
          // The move must be at least SWIPE wide and no less wide than high, so scrolling the list
          // does not turn the tab: 80 across and 100 down is ignored, 80 across and 30 down
          // counts.
          if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
          // A swipe to the left goes forward, clamped to the ends: dx of -80 on tab 0 gives 1, and
          // on tab 1 gives 2, cut back to 1.
          setTab((i) => Math.min(TITLES.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: dp(4) }}
      >
        <MyPlanListTabCon key={tab} index={tab} />
      </div>
    </Page>
  );
}
