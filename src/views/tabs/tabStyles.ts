/** A tab label's text style; sizes in logical pixels. */
export interface TabLabelStyle {
  fontSize: number;
  fontWeight?: number | 'normal' | 'bold';
}

/** Insets in logical pixels; a missing side is 0. */
export interface TabInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Whether the indicator spans the whole tab or only its label. */
export type TabBarIndicatorSize = 'tab' | 'label';

/** Each tab's padding unless the bar is given one: 16 left and right. */
export const DEFAULT_LABEL_PADDING: Required<TabInsets> = { left: 16, top: 0, right: 16, bottom: 0 };

export function insetsOf(
  i: TabInsets | undefined,
  fallback: Required<TabInsets> = { left: 0, top: 0, right: 0, bottom: 0 },
): Required<TabInsets> {
  return i ? { left: i.left ?? 0, top: i.top ?? 0, right: i.right ?? 0, bottom: i.bottom ?? 0 } : fallback;
}

const weightOf = (w: TabLabelStyle['fontWeight']): number =>
  w === 'bold' ? 700 : w === 'normal' || w === undefined ? 400 : w;

/** The blend from `a` (t = 0) to `b` (t = 1): the size smoothly, the weight in steps of 100. */
export function lerpLabelStyle(
  a: TabLabelStyle,
  b: TabLabelStyle,
  t: number,
): { fontSize: number; fontWeight: number } {
  const wa = weightOf(a.fontWeight);
  const wb = weightOf(b.fontWeight);
  return {
    fontSize: a.fontSize + (b.fontSize - a.fontSize) * t,
    fontWeight: Math.min(900, Math.max(100, Math.round((wa + (wb - wa) * t) / 100) * 100)),
  };
}
