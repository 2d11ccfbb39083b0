/*
 * Draws the moving line under the selected tab as an SVG laid over the whole row. The row's
 * measured layout and the controller's motion give a box in logical pixels, and the viewBox has
 * the row's logical size, so box coordinates are used as they are and the browser scales them.
 * From that box either a plain rectangle or a gradient line with a blurred copy behind it is
 * drawn. Until a layout with tabs exists, an empty SVG stands in.
 */
import { useId, useRef } from 'react';
import { CustomIndicator, INDICATOR_BLUR_SIGMA, INDICATOR_PEN_COLOR } from '@/views/tabs/CustomIndicator';
import { useIndicatorBox, useUnderlineColor, type TabRowLayout } from '@/views/tabs/tabBarHooks';
import { parseColor } from '@/views/tabs/tabColors';
import type { Box, TabMotion } from '@/views/tabs/tabGeometry';
import { insetsOf, type TabBarIndicatorSize, type TabInsets } from '@/views/tabs/tabStyles';

interface TabUnderline {
  weight: number;
  padding: Required<TabInsets>;
  color: string;
}

export interface TabIndicatorLayerProps {
  layout: TabRowLayout | undefined;
  motion: TabMotion;
  indicatorSize: TabBarIndicatorSize;
  /** The indicator box's top, from the bar's top (negative: lifted above the bar). */
  top: number;
  indicator?: CustomIndicator;
  /**
   * Used, like the padding and colour below, only for the plain underline; a given `indicator`
   * brings its own width and colours.
   */
  indicatorWeight: number;
  indicatorPadding?: TabInsets;
  indicatorColor?: string;
}

/**
 * Paints a tab bar's indicator under its tab row: the `CustomIndicator` line when one is given,
 * otherwise the straight underline of `indicatorWeight` along the bottom of the indicator box.
 * Drawn in the row's own logical pixels, once the row has been measured; the line may reach past
 * the bar's sides.
 */
export function TabIndicatorLayer({
  layout,
  motion,
  indicatorSize,
  top,
  indicator,
  indicatorWeight,
  indicatorPadding,
  indicatorColor,
}: TabIndicatorLayerProps) {
  // The id goes into `url(#…)` references, so the punctuation React puts in it is stripped; the
  // suffixes `g` and `f` keep gradient and filter apart.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const svg = useRef<SVGSVGElement>(null);
  // Both hooks must run before the early return below, to keep the hook order the same once the
  // row is measured.
  const box = useIndicatorBox(layout, motion, indicatorSize, top);
  const color = useUnderlineColor(svg, indicatorColor, box !== undefined, indicator === undefined);
  if (!layout || !box) return <svg ref={svg} aria-hidden style={{ position: 'absolute', width: 0, height: 0 }} />;
  const underline = { weight: indicatorWeight, padding: insetsOf(indicatorPadding), color };
  return (
    <svg
      ref={svg}
      data-tab-indicator=""
      aria-hidden
      viewBox={`0 0 ${layout.width} ${layout.height}`}
      preserveAspectRatio="none"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      {indicator ? (
        <IndicatorLine id={id} box={box} indicator={indicator} />
      ) : (
        <Underline box={box} underline={underline} />
      )}
    </svg>
  );
}

function Underline({ box, underline: { weight, padding, color } }: { box: Box; underline: TabUnderline }) {
  // Padding wider than the box gives 0, since a rect may not have a negative width: a box of 100
  // with 16 on each side leaves 68, one of 20 leaves 0.
  const w = Math.max(0, box.width - padding.left - padding.right);
  return (
    <rect
      data-indicator-line=""
      x={box.left + padding.left}
      y={box.top + box.height - padding.bottom - weight}
      width={w}
      height={weight}
      fill={color}
    />
  );
}

/**
 * The line is level, so its bounding box has no height; gradient and filter therefore use
 * user-space units, as bounding-box units would not render.
 */
function IndicatorLine({ id, box, indicator }: { id: string; box: Box; indicator: CustomIndicator }) {
  const { x1, x2, y } = indicator.line(box.left, box.width, box.height);
  // These colour the stroke; `indicator.color` adds only its alpha, or 1 if it cannot be parsed.
  const [from, to] = indicator.colors();
  const s = indicator.strokeWidth;
  // The blur reaches past the stroke; the filter's region has to hold it.
  const reach = s + 4 * INDICATOR_BLUR_SIGMA;
  // Works whichever end is further left: x from 10 to 50 with a reach of 8 gives a region from 2,
  // 56 wide.
  const left = Math.min(x1, x2) - reach;
  return (
    <>
      <defs>
        <linearGradient id={`${id}g`} gradientUnits="userSpaceOnUse" x1={x1} y1={y} x2={x2} y2={y}>
          <stop offset="0" stopColor={from} />
          <stop offset="1" stopColor={to} />
        </linearGradient>
        <filter
          id={`${id}f`}
          filterUnits="userSpaceOnUse"
          x={left}
          y={y - reach}
          width={Math.abs(x2 - x1) + 2 * reach}
          height={2 * reach}
        >
          <feGaussianBlur in="SourceGraphic" stdDeviation={INDICATOR_BLUR_SIGMA} result="soft" />
          <feMerge>
            <feMergeNode in="soft" />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
        </filter>
      </defs>
      <line
        data-indicator-line=""
        x1={x1}
        y1={y}
        x2={x2}
        y2={y}
        stroke={`url(#${id}g)`}
        strokeOpacity={parseColor(indicator.color ?? INDICATOR_PEN_COLOR)?.[3] ?? 1}
        strokeWidth={s}
        strokeLinecap={indicator.roundEnds ? 'round' : 'butt'}
        filter={`url(#${id}f)`}
      />
    </>
  );
}
