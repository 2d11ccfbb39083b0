import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { elementScroll, observeElementOffset, observeElementRect, Virtualizer, type Range, type VirtualizerOptions } from '@tanstack/react-virtual';

/** A line's height until one has been measured. */
const FIRST_GUESS = 100;
/** Items built beyond each edge of the screen, in whole lines (a grid's line holds several). */
const OVERSCAN = 4;
/**
 * The fewest items built: a list of up to this many (a page or three of the service's pages) is
 * built whole, as one that is not scrolled far.
 */
export const FEWEST_ITEMS = 30;

interface ItemProps {
  item: unknown;
  index: number;
  /** The line the item stands in. */
  line: number;
  /** Whether it starts its line: the element measured for that line. */
  first: boolean;
  measure: (el: HTMLElement | null) => void;
  render: (item: never, index: number) => ReactNode;
  /** Plain lists: the item's box holds its margins, so its own height is all it takes. */
  contained: boolean;
}

/** A plain list's item: placed at its line's offset (set by the list once measured, see below). */
const PLACED: CSSProperties = { display: 'flow-root', position: 'absolute', left: 0, right: 0 };

// An item is built again only when it or the screen's way of drawing it changes, not when the
// window moves or a line above it is measured anew (the list moves its box, see below).
// Every item carries its line's index: an element the virtualizer measured while it started a line
// (a grid before its columns were known) stays observed after it no longer does, and is read by it.
const Item = memo(function Item({ item, index, line, first, measure, render, contained }: ItemProps) {
  return (
    <div data-index={line} ref={first ? measure : undefined} style={contained ? PLACED : undefined}>
      {render(item as never, index)}
    </div>
  );
});

/**
 * A line's height in a box of several items a line (a grid, a wrapping row): from its first item
 * to where the next line begins (margins and gaps included), or to its tallest item and the gap
 * after it when it is the last built.
 */
function lineHeight(first: Element, columns: number): number {
  const top = first.getBoundingClientRect().top;
  let next: Element | null = first;
  let bottom = top;
  for (let k = 0; k < columns && next; k++) {
    bottom = Math.max(bottom, next.getBoundingClientRect().bottom);
    next = next.nextElementSibling;
  }
  if (next) return next.getBoundingClientRect().top - top;
  const gap = first.parentElement ? Number.parseFloat(getComputedStyle(first.parentElement).rowGap) || 0 : 0;
  return bottom - top + gap;
}

/** Items built at a time beyond those the virtualizer names, in the way the list is scrolled, at most. */
export const WINDOW_STEP = 30;
/**
 * The stretch of list a step builds: lines taller than the common row are built fewer at a time,
 * so that a step costs about the same whatever its rows' height (a list of tall rows flung fast
 * would otherwise build several screens of them in one task).
 */
export const WINDOW_STEP_PX = 2200;
const FEWEST_STEP_LINES = 6;

/** The lines a step of the window builds, for lines of `lineHeight` holding `columns` items. */
export function windowStep(lineHeight: number, columns: number): number {
  const most = Math.ceil(WINDOW_STEP / columns);
  return Math.min(most, Math.max(FEWEST_STEP_LINES, Math.ceil(WINDOW_STEP_PX / Math.max(1, lineHeight))));
}

type Held = { current: readonly [number, number] | null };

/**
 * The lines to build: a window holding those the virtualizer names (on screen and OVERSCAN
 * around) and at least `fewest`. It stays as it is while they are inside it; once they pass its
 * edge it moves on by `step` lines beyond them at once, in the way the list is scrolled, so a
 * flung list builds its rows a step at a time instead of one at every line that scrolls by.
 */
export function windowAround(r: Range, fewest: number, step: number, held: Held): number[] {
  const first = Math.max(0, r.startIndex - r.overscan);
  const last = Math.min(r.count - 1, r.endIndex + r.overscan);
  const size = Math.max(fewest, last - first + 1 + step);
  let w = held.current;
  // Made anew also when it holds far more than the lines now need (their heights came in smaller
  // than counted, a grid showed its columns).
  if (!w || first < w[0] || last > w[1] || w[1] > r.count - 1 || w[1] - w[0] + 1 > size + step) {
    let start: number;
    if (w && last > w[1]) start = Math.min(r.count - 1, last + step) + 1 - size;
    else if (w && first < w[0]) start = first - step;
    else start = first;
    start = Math.max(0, Math.min(start, r.count - size));
    w = [start, Math.min(r.count - 1, start + size - 1)];
    held.current = w;
  }
  const out: number[] = [];
  for (let i = w[0]; i <= w[1]; i++) out.push(i);
  return out;
}

type ListOptions = Omit<VirtualizerOptions<HTMLElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'>;

/**
 * @tanstack/virtual-core's virtualizer over an element, drawn again only when what it builds
 * changes (the lines of its window or their measured places), not at every line that scrolls by;
 * and in the next render, never inside the scroll event, so the list's other scroll listeners (the
 * footer's end check) read a layout that is not dirty.
 */
function useListVirtualizer(options: ListOptions): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<readonly unknown[] | null>(null);
  const seen = (v: Virtualizer<HTMLElement, Element>) => {
    const items = v.getVirtualItems();
    return [items[0]?.index, items[items.length - 1]?.index, v.measurementsCache, v.options.scrollMargin, v.options.count] as const;
  };
  const full: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (v) => {
      const now = seen(v);
      if (!drawn.current || now.some((x, i) => x !== drawn.current![i])) redraw();
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(full));
  virtualizer.setOptions(full);
  useLayoutEffect(() => {
    // Its scroll and size observers, taken away with the list.
    const stop = virtualizer._didMount();
    return stop;
  }, [virtualizer]);
  useLayoutEffect(() => {
    drawn.current = seen(virtualizer);
    virtualizer._willUpdate();
  });
  return virtualizer;
}

/** How many items stand side by side in `box`: those whose top is the first one's. */
function columnsOf(box: HTMLElement): number | undefined {
  const kids = box.children;
  if (kids.length < 2) return undefined;
  const top = kids[0]!.getBoundingClientRect().top;
  let cols = 1;
  while (cols < kids.length && Math.abs(kids[cols]!.getBoundingClientRect().top - top) < 1) cols++;
  // A single line shows no more than that it holds them all.
  return cols < kids.length ? cols : undefined;
}

/** Where `el` starts in its scroller's content, in pixels. */
function offsetIn(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}

export interface VirtualItemsProps<T> {
  list: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string | number;
  /** The box of the items (a grid), instead of one under the other. */
  itemsStyle?: CSSProperties;
  /** The list's scrolling box. */
  scroller: HTMLElement | null;
}

/**
 * The items of a long list, built as they scroll into view (@tanstack/virtual-core's virtualizer
 * over the list's scroller): the lines on screen and a window around them that moves a step at a
 * time, the others kept as space of their measured height (or the mean of those measured). A
 * plain list is as tall as all its lines, each built line placed at its own offset, so building or
 * dropping lines moves no other; a grid keeps the space above and below its built lines, its
 * columns read from where its items fall, its lines the virtual rows. The virtualizer measures
 * each built line, and keeps the rows on screen in place when a line above them turns out taller
 * or shorter than counted.
 * Its own state, so the window moving redraws the items alone, not the list around them.
 */
export function VirtualItems<T>({ list, renderItem, keyOf, itemsStyle, scroller }: VirtualItemsProps<T>) {
  const outer = useRef<HTMLDivElement>(null);
  const items = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(1);
  // Where the list starts in the scroller: under the page's header and the pull-down area.
  const [margin, setMargin] = useState(0);
  const [guess, setGuess] = useState(FIRST_GUESS);
  const keyAt = (i: number) => (keyOf ? keyOf(list[i]!, i) : i);
  const keyRef = useRef(keyAt);
  keyRef.current = keyAt;
  const lines = Math.ceil(list.length / columns);

  const measureLine = useCallback(
    (el: Element, entry: ResizeObserverEntry | undefined) => {
      if (itemsStyle) return lineHeight(el, columns);
      const box = entry?.borderBoxSize?.[0];
      return box ? box.blockSize : el.getBoundingClientRect().height;
    },
    [itemsStyle, columns],
  );

  const held = useRef<readonly [number, number] | null>(null);
  const virtualizer = useListVirtualizer({
    count: lines,
    getScrollElement: () => scroller,
    estimateSize: useCallback(() => guess, [guess]),
    getItemKey: useCallback((line: number) => keyRef.current(line * columns), [columns]),
    measureElement: measureLine,
    overscan: Math.ceil(OVERSCAN / columns),
    scrollMargin: margin,
    // The end of a scroll is the browser's event, not a timer set again at every scroll event.
    useScrollendEvent: true,
    rangeExtractor: useCallback((r: Range) => windowAround(r, Math.ceil(FEWEST_ITEMS / columns), windowStep(guess, columns), held), [columns, guess]),
  });

  // Where the list starts is read when what is above it may have moved (a page came in, the header,
  // the pull-down area, the page's size), not at every build, which would force a layout each time.
  useLayoutEffect(() => {
    const box = outer.current;
    if (!scroller || !box || typeof ResizeObserver === 'undefined') return;
    const place = () => {
      if (scroller.clientHeight === 0) return;
      setMargin(Math.round(offsetIn(box, scroller)));
    };
    place();
    const sizes = new ResizeObserver(place);
    sizes.observe(scroller);
    for (let el: Element | null = box; el && el !== scroller; el = el.parentElement) {
      for (let before = el.previousElementSibling; before; before = before.previousElementSibling) sizes.observe(before);
    }
    return () => sizes.disconnect();
  }, [scroller, list.length]);

  // A new guess counts for the lines not yet measured (the virtualizer keeps its layout until told).
  const counted = useRef(guess);
  useLayoutEffect(() => {
    if (counted.current === guess) return;
    counted.current = guess;
    virtualizer.measure({ keepMeasured: true });
  }, [guess, virtualizer]);

  // After every build: each sets its state only when what it reads has changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    // A grid's columns show once a second line is built; other lists are one column.
    if (itemsStyle && items.current) {
      const cols = columnsOf(items.current);
      if (cols !== undefined && cols !== columns) {
        held.current = null;
        setColumns(cols);
        virtualizer.measure();
        return;
      }
      // A line's height runs to the next one's start: measured again once that one is built.
      for (let k = 0; k < items.current.children.length; k += columns) virtualizer.measureElement(items.current.children[k] as HTMLElement);
    }
    // Lines not yet built count as the mean of those measured.
    let sum = 0;
    let known = 0;
    for (const h of virtualizer.itemSizeCache.values()) {
      sum += h;
      known++;
    }
    if (known > 0 && Math.abs(sum / known - guess) > guess * 0.02) setGuess(sum / known);
  });

  // Until the list has a size (not laid out yet, a hidden tab, a covered page) it keeps the lines
  // it built, the first ones at the start.
  let shown = virtualizer.getVirtualItems();
  const kept = useRef<readonly [number, number]>([0, FEWEST_ITEMS]);
  if (virtualizer.range === null) {
    const [from, to] = kept.current;
    const all = virtualizer.measurementsCache;
    shown = all.slice(Math.min(from, Math.max(0, all.length - FEWEST_ITEMS)), Math.max(to, Math.ceil(FEWEST_ITEMS / columns)));
  } else if (shown.length > 0) kept.current = [shown[0]!.index, shown[shown.length - 1]!.index + 1];
  const built: ReactNode[] = [];
  for (const line of shown) {
    const from = line.index * columns;
    const to = Math.min(list.length, from + columns);
    for (let i = from; i < to; i++)
      built.push(<Item key={keyAt(i)} item={list[i]} index={i} line={line.index} first={i === from} measure={virtualizer.measureElement} render={renderItem} contained={!itemsStyle} />);
  }
  // A plain list's length and its items' offsets, from the sizes measured as the items went in
  // (before any effect of the screen reads the page, such as the footer's end check): the items
  // just built, not yet measured when they were drawn, stand where they are, and the list is as
  // long as they are, not as counted.
  useLayoutEffect(() => {
    if (itemsStyle || !outer.current || !items.current) return;
    const height = `${virtualizer.getTotalSize()}px`;
    if (outer.current.style.height !== height) outer.current.style.height = height;
    // The lines as measured now; those kept while the list has no size, as they were counted.
    const now = new Map(virtualizer.getVirtualItems().map((line) => [line.index, line.start]));
    const placedAt = new Map(shown.map((line) => [line.index, line.start]));
    for (const el of items.current.children as HTMLCollectionOf<HTMLElement>) {
      const index = Number(el.dataset['index']);
      const start = now.get(index) ?? placedAt.get(index);
      const top = start === undefined ? '' : `${start - margin}px`;
      if (el.style.top !== top) el.style.top = top;
    }
  });
  if (!itemsStyle)
    return (
      // Its height and the items' offsets are set once the built items are measured (above).
      <div ref={outer} style={{ overflowAnchor: 'none', position: 'relative' }}>
        <div ref={items}>{built}</div>
      </div>
    );
  const total = virtualizer.getTotalSize();
  const before = shown.length > 0 ? shown[0]!.start - margin : 0;
  const after = shown.length > 0 ? total - (shown[shown.length - 1]!.end - margin) : total;
  return (
    // The space stands for the items not built; the virtualizer, not the browser, keeps the rows
    // on screen in place when it changes.
    <div ref={outer} style={{ overflowAnchor: 'none' }}>
      {before > 0 && <div style={{ height: before }} />}
      <div ref={items} style={itemsStyle}>
        {built}
      </div>
      {after > 0 && <div style={{ height: after }} />}
    </div>
  );
}
