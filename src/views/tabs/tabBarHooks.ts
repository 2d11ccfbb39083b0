import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { colors } from '@/base/tokens';
import { useNotifier } from '@/base/notifiers';
import { useDefaultTabController } from '@/views/tabs/DefaultTabController';
import { TabController } from '@/views/tabs/TabController';
import { sameColor } from '@/views/tabs/tabColors';
import {
  changeProgress,
  indicatorBoxAt,
  lerpBox,
  tabIndicatorBox,
  type Box,
  type TabEdges,
  type TabMotion,
} from '@/views/tabs/tabGeometry';

/**
 * The controller a bar follows: its own `controller`, else the enclosing `DefaultTabController`'s,
 * else one the bar keeps for itself. The caller re-renders on every index and animation change.
 */
export function useTabBarController(
  controller: TabController | undefined,
  tabCount: number,
): { controller: TabController; motion: TabMotion } {
  const scope = useDefaultTabController();
  const [own, setOwn] = useState<TabController | undefined>(undefined);
  let c = controller ?? scope ?? own;
  if (!c || (c === own && own.length !== tabCount)) {
    c = new TabController(tabCount, own ? Math.min(own.index, Math.max(0, tabCount - 1)) : 0);
    setOwn(c);
  }
  useNotifier(c);
  useNotifier(c.animation);
  useLayoutEffect(() => () => own?.dispose(), [own]);
  return {
    controller: c,
    motion: { index: c.index, previousIndex: c.previousIndex, value: c.animation.value, changing: c.indexIsChanging },
  };
}

export interface TabRowLayout {
  edges: TabEdges;
  /** The row's size in logical pixels. */
  width: number;
  height: number;
  /** CSS pixels per logical pixel. */
  k: number;
}

const same = (a: TabRowLayout | undefined, b: TabRowLayout) =>
  a !== undefined &&
  a.width === b.width &&
  a.height === b.height &&
  (['lefts', 'rights', 'labelWidths'] as const).every(
    (key) =>
      a.edges[key].length === b.edges[key].length &&
      a.edges[key].every((v, i) => Math.abs(v - b.edges[key][i]!) < 0.01),
  );

/** The row's tabs and their labels: what the row's measure reads. */
const measuredParts = (row: HTMLElement): Element[] =>
  [...row.children]
    .filter((c) => c.getAttribute('role') === 'tab')
    .flatMap((t) => [t, ...[t.querySelector('[data-tab-label]')].filter((l): l is Element => l !== null)]);

/**
 * Measures the tab row whenever it, a tab or a label changes size: each tab's edges (its
 * `role="tab"` children) and its label's width (`[data-tab-label]`, divided by the label's current
 * `scaleOf` so a grown label does not count), in logical pixels of a row `heightLp` high.
 * The sizes are read where the browser has laid the row out anyway (a resize observation comes
 * after a frame's layout, before its paint), so measuring forces no layout of the page, and the
 * indicator they place is drawn in that same frame. Without resize observations (an emulated
 * DOM), the row is measured after every render.
 */
export function useTabRowLayout(
  row: RefObject<HTMLElement>,
  heightLp: number,
  scaleOf: (i: number) => number,
): TabRowLayout | undefined {
  const [layout, setLayout] = useState<TabRowLayout>();
  const measure = useRef<() => void>(() => undefined);
  measure.current = () => {
    const el = row.current;
    if (!el || el.offsetHeight === 0) return;
    const k = el.offsetHeight / heightLp;
    const r = el.getBoundingClientRect();
    const tabs = [...el.children].filter((c) => c.getAttribute('role') === 'tab');
    const lefts: number[] = [];
    const rights: number[] = [];
    const labelWidths: number[] = [];
    tabs.forEach((t, i) => {
      const b = t.getBoundingClientRect();
      lefts.push((b.left - r.left) / k);
      rights.push((b.right - r.left) / k);
      const label = t.querySelector('[data-tab-label]');
      labelWidths.push(label ? label.getBoundingClientRect().width / k / (scaleOf(i) || 1) : (b.right - b.left) / k);
    });
    const next = { edges: { lefts, rights, labelWidths }, width: r.width / k, height: heightLp, k };
    setLayout((before) => (same(before, next) ? before : next));
  };
  const sizes = useRef<{ observer: ResizeObserver; watched: Set<Element> }>();
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') return measure.current();
    // The row and what it measures are watched; a tab or a label put in since is watched from now on.
    if (!sizes.current) {
      const observer = new ResizeObserver(() => flushSync(() => measure.current()));
      observer.observe(el);
      sizes.current = { observer, watched: new Set() };
    }
    const { observer, watched } = sizes.current;
    const parts = new Set(measuredParts(el));
    for (const part of watched) if (!parts.has(part)) observer.unobserve(part);
    for (const part of parts) if (!watched.has(part)) observer.observe(part);
    sizes.current.watched = parts;
  });
  useLayoutEffect(
    () => () => {
      sizes.current?.observer.disconnect();
      sizes.current = undefined;
    },
    [],
  );
  return layout;
}

/**
 * The indicator's box now: during a tap's animation it chases the new tab from where it was last
 * drawn; otherwise it sits at the controller's animation value, between two tabs while dragged.
 */
export function useIndicatorBox(
  layout: TabRowLayout | undefined,
  m: TabMotion,
  size: 'tab' | 'label',
  top: number,
): Box | undefined {
  const last = useRef<Box>();
  let box: Box | undefined;
  if (layout && layout.edges.lefts.length > 0) {
    if (m.changing) {
      const target = tabIndicatorBox(layout.edges, m.index, size, top, layout.height);
      box = lerpBox(target, last.current ?? target, changeProgress(m));
    } else box = indicatorBoxAt(layout.edges, m.value, size, top, layout.height);
  }
  useLayoutEffect(() => {
    last.current = box;
  });
  return box;
}

/**
 * The default underline's colour: the given one, else the theme's indicator colour (the accent);
 * white when that is the colour of the surface under the bar, where it could not be seen. The
 * surface is read once the row has been measured (`placed`), when the page's styles are worked out
 * already; a bar drawing its own indicator (`drawn` false) reads nothing.
 */
export function useUnderlineColor(bar: RefObject<Element>, indicatorColor: string | undefined, placed: boolean, drawn = true): string {
  const color = indicatorColor ?? colors.primary;
  const [hidden, setHidden] = useState(false);
  const read = drawn && placed;
  useLayoutEffect(() => {
    if (!read) return;
    let el = bar.current?.parentElement ?? null;
    let surface: string | undefined;
    while (el && !surface) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(bg)) surface = bg;
      el = el.parentElement;
    }
    setHidden(surface !== undefined && sameColor(surface, color));
  }, [bar, color, read]);
  return hidden ? colors.white : color;
}

/** What every tab of a bar carries: its role and place for screen readers, and the tap that selects it. */
export function tabProps(controller: TabController, i: number, onTap: ((index: number) => void) | undefined) {
  const selected = i === controller.index;
  return {
    role: 'tab',
    'aria-selected': selected,
    'aria-posinset': i + 1,
    'aria-setsize': controller.length,
    'data-tab-selected': selected ? '' : undefined,
    // The controller starts moving before the page hears of the tap.
    onClick: () => {
      controller.animateTo(i);
      onTap?.(i);
    },
  };
}
