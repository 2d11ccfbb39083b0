import { useRef, useState } from 'react';
import { InkRipple } from '@/views/common/InkRipple';
import type { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { TabIndicatorLayer } from '@/views/tabs/TabIndicatorLayer';
import type { TabController } from '@/views/tabs/TabController';
import { tabProps, useTabBarController, useTabRowLayout } from '@/views/tabs/tabBarHooks';
import { TabLabel } from '@/views/tabs/TabLabel';
import { lerpColor } from '@/views/tabs/tabColors';
import { tabSelection } from '@/views/tabs/tabGeometry';
import {
  DEFAULT_LABEL_PADDING,
  insetsOf,
  lerpLabelStyle,
  type TabBarIndicatorSize,
  type TabInsets,
  type TabLabelStyle,
} from '@/views/tabs/tabStyles';
import { MIN_TAB_HEIGHT, ZTab } from '@/views/tabs/ZTab';
import type { ZTabHelper } from '@/views/tabs/ZTabHelper';
import { lp } from '@/views/units';

export interface ZTabBarProps {
  /** Absent: the enclosing `DefaultTabController`'s (or the bar's own). */
  controller?: TabController;
  labelColor: string;
  labelStyle: TabLabelStyle;
  /** Read once: the bar keeps its first texts and tab count. */
  tabs: readonly ZTabHelper[];
  unselectedLabelColor: string;
  unselectedLabelStyle: TabLabelStyle;
  /** Drawn instead of the default underline. */
  indicator?: CustomIndicator;
  indicatorColor?: string;
  indicatorPadding?: TabInsets;
  indicatorSize?: TabBarIndicatorSize;
  /** Thickness of the default underline and the space kept below the tabs (logical pixels). */
  indicatorWeight?: number;
  /** Absent: 16 left and right. */
  labelPadding?: TabInsets;
  onTap?: (index: number) => void;
  /** Height of the labels; below 35 counts as 35. */
  tabHeight?: number;
}

/** The bar's height: the labels (at least 35) and the indicator weight. */
export function zTabBarPreferredHeight(tabHeight = MIN_TAB_HEIGHT, indicatorWeight = 2): number {
  return Math.max(tabHeight, MIN_TAB_HEIGHT) + indicatorWeight;
}

/**
 * The detail pages' tab bar: two or three tabs sharing the width, never scrolling, each as high as
 * `tabHeight`; the selected label takes its own style and size (blended while the tab changes),
 * and taps show ink.
 */
export function ZTabBar({
  controller: given,
  labelColor,
  labelStyle,
  tabs,
  unselectedLabelColor,
  unselectedLabelStyle,
  indicator,
  indicatorColor,
  indicatorPadding,
  indicatorSize = 'tab',
  indicatorWeight = 2,
  labelPadding,
  onTap,
  tabHeight = MIN_TAB_HEIGHT,
}: ZTabBarProps) {
  // The labels are made once: later texts are not shown, and the tab count must not change.
  const [labels] = useState(() => tabs.map((t) => t.text));
  const { controller, motion } = useTabBarController(given, labels.length);
  const bar = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const labelHeight = Math.max(tabHeight, MIN_TAB_HEIGHT);
  const height = labelHeight + indicatorWeight;
  const layout = useTabRowLayout(row, height, () => 1);

  if (controller.length === 0)
    return <div ref={bar} style={{ height: lp(zTabBarPreferredHeight(MIN_TAB_HEIGHT, indicatorWeight)) }} />;
  const padding = insetsOf(labelPadding, DEFAULT_LABEL_PADDING);

  return (
    <div ref={bar} data-tab-bar="z" style={{ position: 'relative', width: '100%', height: lp(height) }}>
      <div ref={row} role="tablist" style={{ position: 'relative', display: 'flex', height: '100%', width: '100%' }}>
        <TabIndicatorLayer
          layout={layout}
          motion={motion}
          indicatorSize={indicatorSize}
          top={0}
          indicator={indicator}
          indicatorWeight={indicatorWeight}
          indicatorPadding={indicatorPadding}
          indicatorColor={indicatorColor}
        />
        {labels.map((text, i) => {
          const t = tabSelection(i, motion);
          const style = lerpLabelStyle(unselectedLabelStyle, labelStyle, t);
          return (
            <InkRipple
              key={i}
              {...tabProps(controller, i, onTap)}
              style={{
                flex: '1 1 0',
                minWidth: 0,
                height: '100%',
                boxSizing: 'border-box',
                paddingBottom: lp(indicatorWeight),
              }}
            >
              <div
                data-tab-look=""
                style={{
                  position: 'relative',
                  height: lp(labelHeight),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: lerpColor(unselectedLabelColor, labelColor, t),
                  fontSize: lp(style.fontSize),
                  fontWeight: style.fontWeight,
                }}
              >
                <TabLabel padding={padding}>
                  <ZTab text={text} height={tabHeight} />
                </TabLabel>
              </div>
            </InkRipple>
          );
        })}
      </div>
    </div>
  );
}
