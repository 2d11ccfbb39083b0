import { colors } from '@/base/tokens';
import type { TabController } from '@/views/tabs/TabController';
import { ZTabBar, zTabBarPreferredHeight } from '@/views/tabs/ZTabBar';
import { ZTabHelper } from '@/views/tabs/ZTabHelper';
import { lp } from '@/views/units';

const TAB_HEIGHT = 35;
const INDICATOR_WEIGHT = 3;

/** The third section's title: the series' courses for a lesson of a series, else related courses. */
export function relatedTitle(parentId: unknown): string {
  return Number(parentId ?? 0) < 1 ? '相关课程' : '课程列表';
}

/**
 * The anchor tab bar of a course page, pinned at the top of the scrolling body once it reaches it
 * (on white, as high as the bar itself). Its indicator spans the tab less 10 at each side, or with
 * `labelIndicator` (the voting entries) exactly the label; `unselectedBold` false: the other labels
 * in regular weight (the voting entries).
 */
export function CourseAnchorBar({
  titles,
  controller,
  barRef,
  onTap,
  labelIndicator = false,
  unselectedBold = true,
}: {
  titles: readonly string[];
  controller: TabController;
  barRef: (el: HTMLDivElement | null) => void;
  onTap: (index: number) => void;
  labelIndicator?: boolean;
  unselectedBold?: boolean;
}) {
  return (
    <div ref={barRef} data-testid="course-anchor-bar" style={{ position: 'sticky', top: 0, zIndex: 3, height: lp(zTabBarPreferredHeight(TAB_HEIGHT, INDICATOR_WEIGHT)), background: colors.white }}>
      <ZTabBar
        tabs={titles.map((t) => new ZTabHelper(t))}
        controller={controller}
        labelColor="#333333"
        labelStyle={{ fontSize: 17, fontWeight: 'bold' }}
        unselectedLabelColor="#666666"
        unselectedLabelStyle={{ fontSize: 15, fontWeight: unselectedBold ? 'bold' : 'normal' }}
        indicatorColor="#FF0000"
        indicatorWeight={INDICATOR_WEIGHT}
        indicatorSize={labelIndicator ? 'label' : 'tab'}
        indicatorPadding={labelIndicator ? undefined : { left: 10, right: 10 }}
        labelPadding={{ left: 0, right: 0 }}
        tabHeight={TAB_HEIGHT}
        onTap={onTap}
      />
    </div>
  );
}
