import { isValidElement, useLayoutEffect, useRef, type ReactNode } from 'react';
import { colors } from '@/base/tokens';
import { CustomTab } from '@/views/tabs/CustomTab';
import type { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { TabIndicatorLayer } from '@/views/tabs/TabIndicatorLayer';
import { easeCurve, TAB_ANIMATION_MS, type TabController } from '@/views/tabs/TabController';
import { tabProps, useTabBarController, useTabRowLayout } from '@/views/tabs/tabBarHooks';
import { TabLabel } from '@/views/tabs/TabLabel';
import { lerpColor, withAlpha } from '@/views/tabs/tabColors';
import { centredOffset, dragOffset, tabSelection } from '@/views/tabs/tabGeometry';
import {
  DEFAULT_LABEL_PADDING,
  insetsOf,
  lerpLabelStyle,
  type TabBarIndicatorSize,
  type TabInsets,
  type TabLabelStyle,
} from '@/views/tabs/tabStyles';
import { lp } from '@/views/units';

export interface CustomTabBarProps {
  /** One label per tab, in order: texts, `CustomTab`s or any view. */
  tabs: ReactNode[];
  /** Absent: the enclosing `DefaultTabController`'s (or the bar's own). */
  controller?: TabController;
  isScrollable?: boolean;
  indicatorColor?: string;
  /** Thickness of the default underline and the space kept below the tabs (logical pixels). */
  indicatorWeight?: number;
  indicatorPadding?: TabInsets;
  /** Drawn instead of the default underline. */
  indicator?: CustomIndicator;
  indicatorSize?: TabBarIndicatorSize;
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle: TabLabelStyle;
  /** Absent: 16 left and right. */
  labelPadding?: TabInsets;
  unselectedLabelStyle: TabLabelStyle;
  /** Every bar starts drags at once; kept for the pages that name it. */
  dragStartBehavior?: 'start' | 'down';
  onTap?: (index: number) => void;
}

/** The tabs' own height; the bar adds the indicator weight below them. */
export const CUSTOM_TAB_HEIGHT = 40;
/** The indicator box sits this much higher than the bar, so the default underline does too. */
export const INDICATOR_LIFT = 6;

/** Height the bar asks for (an app bar reserves this): 46 plus the indicator weight, although its tabs lay out 40 plus the weight. */
export function customTabBarPreferredHeight(indicatorWeight = 2): number {
  return 46 + indicatorWeight;
}

/**
 * The app's tab bar: tabs in 40-high boxes sharing the width (or scrolling at their own widths),
 * the selected label scaled up rather than set in a larger font so no tab changes its width, taps
 * on the labels only and without ink, and the current tab kept in the middle of a scrolling bar.
 */
export function CustomTabBar({
  tabs,
  controller: given,
  isScrollable = false,
  indicatorColor,
  indicatorWeight = 2,
  indicatorPadding,
  indicator,
  indicatorSize = 'tab',
  labelColor,
  unselectedLabelColor,
  labelStyle,
  labelPadding,
  unselectedLabelStyle,
  onTap,
}: CustomTabBarProps) {
  const { controller, motion } = useTabBarController(given, tabs.length);
  const bar = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const height = CUSTOM_TAB_HEIGHT + indicatorWeight;

  const scale = labelStyle.fontSize / unselectedLabelStyle.fontSize;
  const selection = (i: number) => tabSelection(i, motion);
  const scaleOf = (i: number) => 1 + (scale - 1) * selection(i);
  const layout = useTabRowLayout(row, height, scaleOf);
  useCentredScroll(viewport, isScrollable, layout, motion);

  if (controller.length === 0)
    return <div ref={bar} style={{ height: lp(customTabBarPreferredHeight(indicatorWeight)) }} />;

  const selected = labelColor ?? colors.text;
  const unselected = unselectedLabelColor ?? withAlpha(selected, 178);
  // The selected look keeps the unselected size: it grows by scaling.
  const grown = { ...labelStyle, fontSize: unselectedLabelStyle.fontSize };
  const padding = insetsOf(labelPadding, DEFAULT_LABEL_PADDING);

  return (
    <div ref={bar} data-tab-bar="custom" style={{ position: 'relative', width: '100%', height: lp(height) }}>
      <div
        ref={viewport}
        style={{
          position: 'relative',
          height: '100%',
          overflowX: isScrollable ? 'auto' : 'visible',
          overflowY: isScrollable ? 'hidden' : 'visible',
          scrollbarWidth: 'none',
        }}
      >
        <div
          ref={row}
          role="tablist"
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            height: '100%',
            width: isScrollable ? 'max-content' : '100%',
            minWidth: isScrollable ? '100%' : undefined,
          }}
        >
          <TabIndicatorLayer
            layout={layout}
            motion={motion}
            indicatorSize={indicatorSize}
            top={-INDICATOR_LIFT}
            indicator={indicator}
            indicatorWeight={indicatorWeight}
            indicatorPadding={indicatorPadding}
            indicatorColor={indicatorColor}
          />
          {tabs.map((tab, i) => {
            const t = selection(i);
            const text = lerpLabelStyle(unselectedLabelStyle, grown, t);
            return (
              <div
                key={i}
                {...tabProps(controller, i, onTap)}
                // Only the label takes taps: the box around it lets them through.
                style={{
                  position: 'relative',
                  flex: isScrollable ? 'none' : '1 1 0',
                  minWidth: 0,
                  height: '100%',
                  boxSizing: 'border-box',
                  paddingBottom: lp(indicatorWeight),
                  pointerEvents: 'none',
                  WebkitTapHighlightColor: 'transparent',
                  cursor: 'pointer',
                }}
              >
                <div
                  data-tab-look=""
                  style={{
                    height: lp(CUSTOM_TAB_HEIGHT),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    color: lerpColor(unselected, selected, t),
                    fontSize: lp(text.fontSize),
                    fontWeight: text.fontWeight,
                    transform: t > 0 && scale !== 1 ? `scale(${scaleOf(i)})` : undefined,
                  }}
                >
                  <TabLabel padding={padding}>{labelOf(tab)}</TabLabel>
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** A label that takes its own taps: a `CustomTab` already does (its text only); anything else as a whole. */
function labelOf(tab: ReactNode): ReactNode {
  if (isValidElement(tab) && tab.type === CustomTab) return tab;
  return (
    <span style={{ pointerEvents: 'auto', whiteSpace: 'nowrap', display: 'inline-flex', alignItems: 'center' }}>
      {tab}
    </span>
  );
}

/**
 * A scrolling bar keeps the current tab in the middle: placed there without animation until the
 * bar first has a width, then scrolled there in 300 ms on each change of tab, and following the
 * finger while the pages are dragged.
 */
function useCentredScroll(
  viewport: React.RefObject<HTMLDivElement>,
  isScrollable: boolean,
  layout: ReturnType<typeof useTabRowLayout>,
  m: ReturnType<typeof useTabBarController>['motion'],
) {
  const placed = useRef(false);
  const anim = useRef<number>();
  const target = (el: HTMLDivElement, offset: (vw: number, max: number) => number) => {
    const k = layout?.k ?? 1;
    return offset(el.clientWidth / k, (el.scrollWidth - el.clientWidth) / k) * k;
  };

  // Until the bar first has a width, every layout puts the current tab in the middle at once.
  useLayoutEffect(() => {
    const el = viewport.current;
    if (!isScrollable || !el || !layout || placed.current) return;
    el.scrollLeft = target(el, (vw, max) => centredOffset(layout.edges, m.index, vw, max));
    if (el.clientWidth > 0) placed.current = true;
  });

  useLayoutEffect(() => {
    const el = viewport.current;
    if (!isScrollable || !el || !layout || !placed.current) return;
    const to = target(el, (vw, max) => centredOffset(layout.edges, m.index, vw, max));
    const from = el.scrollLeft;
    if (anim.current !== undefined) cancelAnimationFrame(anim.current);
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / TAB_ANIMATION_MS);
      el.scrollLeft = from + (to - from) * easeCurve(t);
      anim.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    anim.current = requestAnimationFrame(step);
    return () => {
      if (anim.current !== undefined) cancelAnimationFrame(anim.current);
    };
    // Only a change of tab starts the scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [m.index, isScrollable]);

  // A drag of the pages moves the bar with the finger.
  useLayoutEffect(() => {
    const el = viewport.current;
    if (!isScrollable || !el || !layout || m.changing || m.value === m.index) return;
    if (anim.current !== undefined) cancelAnimationFrame(anim.current);
    el.scrollLeft = target(el, (vw, max) => dragOffset(layout.edges, m, vw, max));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [m.value, m.changing, isScrollable]);
}
