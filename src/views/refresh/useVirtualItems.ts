import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The fewest items built around the screen: a list of up to this many (a page or three of the
 * service's pages) is built whole, as one that is not scrolled far.
 */
export const FEWEST_ITEMS = 30;
/** The most items built at once, whatever the sizes read. */
const MOST_ITEMS = 120;
/**
 * How far past the screen (in screens) a build reaches in the way the list scrolls, and how far
 * behind it keeps: a steady scroll builds once every three screens or so.
 */
const AHEAD = 3.25;
const BEHIND = 0.5;
/** A line's height until one has been measured. */
const FIRST_GUESS = 100;

export interface VirtualItems {
  /** The first item built. */
  start: number;
  /** One past the last item built. */
  end: number;
  /** Height of the lines above the built ones, in pixels. */
  before: number;
  /** Height of the lines below them. */
  after: number;
  /** For the box that holds the space and the items. */
  outerRef: (el: HTMLElement | null) => void;
  /** For the box of the items alone (a grid's box). */
  itemsRef: (el: HTMLElement | null) => void;
}

interface Range {
  start: number;
  end: number;
}

/** The boxes whose edges cut what can be seen of `el`: every ancestor that does not let its content overflow. */
function clippingAncestors(el: HTMLElement): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
    const s = getComputedStyle(p);
    if (s.overflowY !== 'visible' || s.overflowX !== 'visible') out.push(p);
  }
  return out;
}

/**
 * Which items of a long list to build: the lines on screen and about a screen around them, with
 * the height of the others kept as space above and below, so the scroller keeps its length and its
 * offset. Each line's height is measured once it has been built (rows may differ; a grid's columns
 * are read from where its items fall), and a line not yet built counts as the mean of those
 * measured. Until the list has been laid out, and while it has no size (a hidden tab, a covered
 * page), it keeps what it built, the first FEWEST_ITEMS at the start. Without ResizeObserver (old
 * engines) every item is built.
 */
export function useVirtualItems(count: number, keyAt: (index: number) => string | number): VirtualItems {
  const enabled = typeof ResizeObserver !== 'undefined';
  const [outerEl, outerRef] = useState<HTMLElement | null>(null);
  const [itemsEl, itemsRef] = useState<HTMLElement | null>(null);
  const outer = useRef(outerEl);
  outer.current = outerEl;
  const items = useRef(itemsEl);
  items.current = itemsEl;
  // Null until the list has first been placed on a screen.
  const [placed, setRange] = useState<Range | null>(null);
  const range = placed ?? { start: 0, end: Math.min(count, FEWEST_ITEMS) };
  // Measured line heights by the key of each item on the line; a change redraws the space.
  const heights = useRef(new Map<string | number, number>());
  const [measured, bumpMeasured] = useReducer((n: number) => n + 1, 0);
  const columns = useRef(1);
  const keyRef = useRef(keyAt);
  keyRef.current = keyAt;
  const rangeRef = useRef(range);
  rangeRef.current = range;
  const placedRef = useRef(placed);
  placedRef.current = placed;
  const countRef = useRef(count);
  countRef.current = count;

  // Where each line starts, from the top of the first (one entry more than there are lines).
  const offsets = useMemo(() => {
    void measured;
    const cols = columns.current;
    const lines = Math.ceil(count / cols);
    let sum = 0;
    let known = 0;
    for (const h of heights.current.values()) {
      sum += h;
      known++;
    }
    const guess = known > 0 ? sum / known : FIRST_GUESS;
    const out = new Float64Array(lines + 1);
    for (let l = 0; l < lines; l++) out[l + 1] = out[l]! + (heights.current.get(keyRef.current(l * cols)) ?? guess);
    return out;
  }, [count, measured]);
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;

  const clips = useRef<HTMLElement[] | null>(null);

  /**
   * Builds nothing while what is built covers the screen and a quarter of a screen around it;
   * past that, builds AHEAD in one go and drops what is further than BEHIND (keeping at least
   * FEWEST_ITEMS), so that a steady scroll rebuilds a few times a second, not at every line.
   */
  const place = useCallback(() => {
    const box = outer.current;
    if (!box) return;
    const rect = box.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return;
    clips.current ??= clippingAncestors(box);
    let top = 0;
    let bottom = window.innerHeight;
    for (const c of clips.current) {
      const r = c.getBoundingClientRect();
      top = Math.max(top, r.top);
      bottom = Math.min(bottom, r.bottom);
    }
    if (bottom <= top) return;
    const screen = bottom - top;
    const cols = columns.current;
    const at = offsetsRef.current;
    const lines = at.length - 1;
    const n = countRef.current;
    if (lines === 0) return;
    // What is on screen, in the box's own coordinates.
    const from = top - rect.top;
    const to = bottom - rect.top;
    // The line that holds offset y: the first whose end passes it.
    const lineAt = (y: number) => {
      let lo = 0;
      let hi = lines - 1;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (at[mid + 1]! <= y) lo = mid + 1;
        else hi = mid;
      }
      return lo;
    };
    const fewest = Math.ceil(FEWEST_ITEMS / cols);
    // Lines [lo, hi] grown to `fewest`, towards `ahead` (1 below, -1 above) first.
    const fill = (lo: number, hi: number, ahead: 1 | -1): readonly [number, number] => {
      const extra = fewest - (hi - lo + 1);
      if (extra <= 0) return [lo, hi];
      if (ahead > 0) {
        const below = Math.min(lines - 1, hi + extra);
        return [Math.max(0, lo - (extra - (below - hi))), below];
      }
      const above = Math.max(0, lo - extra);
      return [above, Math.min(lines - 1, hi + (extra - (lo - above)))];
    };
    const mustLo = lineAt(Math.max(0, from - screen * 0.25));
    const mustHi = lineAt(to + screen * 0.25);
    const current = rangeRef.current;
    const first = Math.floor(current.start / cols);
    const last = Math.ceil(Math.min(current.end, n) / cols) - 1;
    let next: readonly [number, number];
    if (placedRef.current && first <= mustLo && last >= mustHi) {
      // Covered: nothing to build, unless the list grew past a short one or shrank below what is built.
      if (last - first + 1 >= Math.min(fewest, lines) && current.end <= n) return;
      next = fill(first, Math.min(last, lines - 1), 1);
    } else if (!placedRef.current || last < mustLo || first > mustHi) {
      // Nothing built near the screen (the first placing, a jump): the screen and a screen around.
      next = fill(lineAt(Math.max(0, from - screen)), lineAt(to + screen), 1);
    } else if (last < mustHi) {
      // Scrolled down to the end of what is built: AHEAD below, BEHIND above.
      next = fill(lineAt(Math.max(0, from - screen * BEHIND)), lineAt(to + screen * AHEAD), -1);
    } else {
      next = fill(lineAt(Math.max(0, from - screen * AHEAD)), lineAt(to + screen * BEHIND), 1);
    }
    let start = next[0] * cols;
    let end = Math.min(n, (next[1] + 1) * cols);
    if (end - start > MOST_ITEMS) {
      // Sizes read far too small: the lines on screen first.
      start = Math.min(start, mustLo * cols);
      end = Math.min(n, start + MOST_ITEMS);
    }
    if (start !== current.start || end !== current.end || !placedRef.current) setRange({ start, end });
  }, []);

  /** Reads the heights of the built lines (and the grid's columns) from where their items fall. */
  const measure = useCallback(() => {
    const box = items.current;
    if (!box) return;
    const own = box.getBoundingClientRect();
    if (own.width === 0 && own.height === 0) return;
    const kids = box.children;
    const built = kids.length;
    if (built === 0) return;
    const tops: number[] = [];
    const bottoms: number[] = [];
    for (let i = 0; i < built; i++) {
      const r = kids[i]!.getBoundingClientRect();
      tops.push(r.top);
      bottoms.push(r.bottom);
    }
    let cols = 1;
    while (cols < built && Math.abs(tops[cols]! - tops[0]!) < 1) cols++;
    const { start } = rangeRef.current;
    // A grid's columns are known once a second line shows where it starts.
    let changed = false;
    if (cols < built || built === countRef.current) {
      if (cols !== columns.current) {
        columns.current = cols;
        heights.current.clear();
        changed = true;
      }
    } else cols = columns.current;
    const gap = Number.parseFloat(getComputedStyle(box).rowGap) || 0;
    // A line redraws the space only when it differs from what the space counted for it.
    const counted = offsetsRef.current;
    const line0 = Math.floor(start / cols);
    for (let j = 0; j < built; j += cols) {
      const next = j + cols;
      let bottom = bottoms[j]!;
      for (let k = j; k < Math.min(built, next); k++) bottom = Math.max(bottom, bottoms[k]!);
      const key = keyRef.current(start + j);
      // A line's height runs to where the next begins (its margins and the gap included).
      const h = next < built ? tops[next]! - tops[j]! : (heights.current.get(key) ?? bottom - tops[j]! + gap);
      if (h <= 0) continue;
      const known = heights.current.get(key);
      if (known !== undefined && Math.abs(known - h) <= 0.5) continue;
      heights.current.set(key, h);
      const line = line0 + j / cols;
      const was = line + 1 < counted.length ? counted[line + 1]! - counted[line]! : -1;
      if (known !== undefined || Math.abs(was - h) > 0.5) changed = true;
    }
    if (changed) bumpMeasured();
  }, []);

  // After each build: read what was built, then see whether the screen is covered.
  useLayoutEffect(() => {
    if (!enabled) return;
    measure();
    place();
  });

  useLayoutEffect(() => {
    const box = outerEl;
    if (!enabled || !box) return;
    // Scroll events and size changes come in a frame's own steps: what they build is drawn in
    // that frame, not in a task of its own after it (which would cost a second frame).
    const onScroll = (e: Event) => {
      const target = e.target;
      if (target === document || (target instanceof Node && target.contains(box))) flushSync(place);
    };
    const onResize = () => {
      clips.current = null;
      flushSync(place);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', onResize);
    // A size from nothing (a tab shown) or a changed width; and items that grow (a picture loaded).
    const sizes = new ResizeObserver(() =>
      flushSync(() => {
        measure();
        place();
      }),
    );
    sizes.observe(box);
    const watched = new Set<Element>();
    const follow = () => {
      const kids = itemsEl?.children;
      if (!kids) return;
      for (const k of kids) {
        if (watched.has(k)) continue;
        watched.add(k);
        sizes.observe(k);
      }
      for (const k of watched) {
        if (k.isConnected) continue;
        watched.delete(k);
        sizes.unobserve(k);
      }
    };
    const children = new MutationObserver(follow);
    if (itemsEl) children.observe(itemsEl, { childList: true });
    follow();
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', onResize);
      sizes.disconnect();
      children.disconnect();
    };
  }, [enabled, outerEl, itemsEl, measure, place]);

  if (!enabled) return { start: 0, end: count, before: 0, after: 0, outerRef, itemsRef };
  const cols = columns.current;
  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count);
  const lines = offsets.length - 1;
  const firstLine = Math.floor(start / cols);
  const endLine = Math.min(lines, Math.ceil(end / cols));
  return { start, end, before: offsets[firstLine]!, after: offsets[lines]! - offsets[endLine]!, outerRef, itemsRef };
}
