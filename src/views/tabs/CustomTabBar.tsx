import { useState, type ReactNode } from 'react';
import { TabRow } from '@/views/tabs/TabRow';
import { lp } from '@/views/units';
import type { CustomIndicator } from '@/views/tabs/CustomIndicator';
import type { TabLabelStyle } from '@/views/tabs/tabStyles';

export interface CustomTabBarProps {
  tabs: ReactNode[];
  /** The selected tab when the page holds it; otherwise the bar keeps its own, from `initialIndex`. */
  index?: number;
  initialIndex?: number;
  isScrollable?: boolean;
  indicatorColor?: string;
  indicatorWeight?: number;
  indicator?: CustomIndicator;
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
  /** Logical pixels left and right of each tab (default 16). */
  labelPadding?: number;
  onTap?: (index: number) => void;
}

/** Height the bar reserves: 46 plus the indicator weight, although its tabs lay out 40 plus the weight. */
export function customTabBarPreferredHeight(indicatorWeight = 2): number {
  return 46 + indicatorWeight;
}

/**
 * The app's tab bar: tabs in 40-high boxes, the selected label scaled up rather than re-set in a
 * larger font (so no tab changes width), no tap ripple, the current tab scrolled to the middle.
 */
export function CustomTabBar({
  tabs,
  index,
  initialIndex = 0,
  isScrollable = false,
  indicatorColor,
  indicatorWeight = 2,
  indicator,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding = 16,
  onTap,
}: CustomTabBarProps) {
  const [own, setOwn] = useState(initialIndex);
  const current = index ?? own;
  if (tabs.length === 0) return <div style={{ height: lp(customTabBarPreferredHeight(indicatorWeight)) }} />;

  const selectedColor = labelColor ?? '#333333';
  const otherColor = unselectedLabelColor ?? `color-mix(in srgb, ${selectedColor} 70%, transparent)`;
  const scale = labelStyle.fontSize / unselectedLabelStyle.fontSize;
  const line = indicator?.tabsLineStyle();
  const vars = {
    '--title-font-size': lp(unselectedLabelStyle.fontSize),
    '--content-padding': '0',
    '--active-title-color': selectedColor,
    '--active-line-height': lp(indicatorWeight),
    ...(indicatorColor ? { '--active-line-color': indicatorColor } : {}),
    ...line?.vars,
  } as React.CSSProperties;

  return (
    <TabRow
      current={current}
      stretch={!isScrollable}
      lineMode={line?.mode ?? 'full'}
      vars={vars}
      onChange={(i) => {
        setOwn(i);
        onTap?.(i);
      }}
      titles={tabs.map((tab, i) => {
        const on = i === current;
        return (
          <span
            data-tab-selected={on ? '' : undefined}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: lp(40),
              padding: `0 ${lp(labelPadding)}`,
              marginBottom: lp(indicatorWeight),
              color: on ? selectedColor : otherColor,
              fontWeight: on ? labelStyle.fontWeight : unselectedLabelStyle.fontWeight,
              fontSize: lp(unselectedLabelStyle.fontSize),
              transform: `scale(${on ? scale : 1})`,
              transition: 'transform 200ms, color 200ms',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {tab}
          </span>
        );
      })}
    />
  );
}
