import { useState } from 'react';
import { TabRow } from '@/views/tabs/TabRow';
import { lp } from '@/views/units';
import { ZTab, MIN_TAB_HEIGHT } from '@/views/tabs/ZTab';
import type { ZTabHelper } from '@/views/tabs/ZTabHelper';
import type { CustomIndicator } from '@/views/tabs/CustomIndicator';
import type { TabLabelStyle } from '@/views/tabs/tabStyles';

export interface ZTabBarProps {
  index?: number;
  labelColor: string;
  labelStyle: TabLabelStyle;
  tabs: readonly ZTabHelper[];
  unselectedLabelColor: string;
  unselectedLabelStyle: TabLabelStyle;
  indicator?: CustomIndicator;
  indicatorColor?: string;
  indicatorWeight?: number;
  labelPadding?: number;
  onTap?: (index: number) => void;
  /** At least 35. */
  tabHeight?: number;
}

export function zTabBarPreferredHeight(tabHeight = MIN_TAB_HEIGHT, indicatorWeight = 2): number {
  return Math.max(tabHeight, MIN_TAB_HEIGHT) + indicatorWeight;
}

/**
 * The detail pages' tab bar: two or three tabs sharing the width, never scrolling; the selected
 * label takes its own style and size.
 */
export function ZTabBar({
  index,
  labelColor,
  labelStyle,
  tabs,
  unselectedLabelColor,
  unselectedLabelStyle,
  indicator,
  indicatorColor,
  indicatorWeight = 2,
  labelPadding = 16,
  onTap,
  tabHeight = MIN_TAB_HEIGHT,
}: ZTabBarProps) {
  // The labels are made once: the bar keeps its first texts and tab count.
  const [labels] = useState(() => tabs.map((t) => t.text));
  const [own, setOwn] = useState(0);
  const current = index ?? own;
  if (labels.length === 0)
    return <div style={{ height: lp(zTabBarPreferredHeight(MIN_TAB_HEIGHT, indicatorWeight)) }} />;
  const line = indicator?.tabsLineStyle();
  const vars = {
    '--content-padding': '0',
    '--active-title-color': labelColor,
    '--active-line-height': lp(indicatorWeight),
    '--active-line-color': indicatorColor ?? '#F44336',
    ...line?.vars,
  } as React.CSSProperties;
  return (
    <TabRow
      current={current}
      stretch={true}
      lineMode={line?.mode ?? 'full'}
      vars={vars}
      onChange={(i) => {
        setOwn(i);
        onTap?.(i);
      }}
      titles={labels.map((text, i) => {
        const on = i === current;
        const style = on ? labelStyle : unselectedLabelStyle;
        return (
          <span
            data-tab-selected={on ? '' : undefined}
            style={{
              display: 'block',
              padding: `0 ${lp(labelPadding)} ${lp(indicatorWeight)}`,
              color: on ? labelColor : unselectedLabelColor,
              fontSize: lp(style.fontSize),
              fontWeight: style.fontWeight,
              transition: 'font-size 200ms, color 200ms',
            }}
          >
            <ZTab text={text} height={tabHeight} />
          </span>
        );
      })}
    />
  );
}
