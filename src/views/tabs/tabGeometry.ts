/*
 * Where the tab bars draw things, from the controller's state and the tabs' measured edges. All
 * lengths are logical pixels measured from the bar's left and top edges.
 */

/** What a bar reads of its controller. */
export interface TabMotion {
  index: number;
  previousIndex: number;
  /** The controller's animation value: a fractional tab position. */
  value: number;
  /** A tap's animation is running. */
  changing: boolean;
}

/** The tab row after its layout: each tab's left and right edge and its label's width. */
export interface TabEdges {
  lefts: readonly number[];
  rights: readonly number[];
  labelWidths: readonly number[];
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** How far a tap's animation still has to go: 1 when it starts, 0 when it ends. */
export function changeProgress(m: TabMotion): number {
  const span = Math.abs(m.index - m.previousIndex);
  return span === 0 ? 0 : clamp01(Math.abs(m.value - m.index) / span);
}

/**
 * How much tab `j` shows the selected look, 0 to 1: during a tap's animation the new tab grows into
 * it as the old one leaves it; during a drag the current tab and its neighbours share it by the
 * finger's distance; otherwise only the current tab has it.
 */
export function tabSelection(j: number, m: TabMotion): number {
  if (m.changing) {
    const p = changeProgress(m);
    if (j === m.index) return 1 - p;
    if (j === m.previousIndex) return p;
    return 0;
  }
  if (Math.abs(j - m.index) > 1) return 0;
  return 1 - clamp01(Math.abs(m.value - j));
}

export function lerpBox(a: Box, b: Box, t: number): Box {
  const l = (x: number, y: number) => x + (y - x) * t;
  return { left: l(a.left, b.left), top: l(a.top, b.top), width: l(a.width, b.width), height: l(a.height, b.height) };
}

/** Tab i's indicator box: the tab's width, or its label's about the tab's middle. */
export function tabIndicatorBox(e: TabEdges, i: number, size: 'tab' | 'label', top: number, height: number): Box {
  const left = e.lefts[i] ?? 0;
  const right = e.rights[i] ?? left;
  if (size === 'label') {
    const w = e.labelWidths[i] ?? right - left;
    return { left: (left + right - w) / 2, top, width: w, height };
  }
  return { left, top, width: right - left, height };
}

/** The indicator box at a fractional tab position: between the two tabs around it. */
export function indicatorBoxAt(e: TabEdges, value: number, size: 'tab' | 'label', top: number, height: number): Box {
  const last = e.lefts.length - 1;
  const v = Math.min(last, Math.max(0, value));
  const from = Math.floor(v);
  const to = Math.min(last, from + 1);
  const a = tabIndicatorBox(e, from, size, top, height);
  return v === from ? a : lerpBox(a, tabIndicatorBox(e, to, size, top, height), v - from);
}

/** The scroll offset that puts tab i in the middle of a viewport, kept within the scroll range. */
export function centredOffset(e: TabEdges, i: number, viewport: number, maxScroll: number): number {
  const left = e.lefts[i] ?? 0;
  const right = e.rights[i] ?? left;
  return Math.min(Math.max(0, maxScroll), Math.max(0, (left + right) / 2 - viewport / 2));
}

/** While the pages are dragged: between the centred offsets of the current tab and the neighbour the finger heads for. */
export function dragOffset(e: TabEdges, m: TabMotion, viewport: number, maxScroll: number): number {
  const d = m.value - m.index;
  const here = centredOffset(e, m.index, viewport, maxScroll);
  const next = m.index + Math.sign(d);
  if (d === 0 || next < 0 || next >= e.lefts.length) return here;
  return here + (centredOffset(e, next, viewport, maxScroll) - here) * clamp01(Math.abs(d));
}
