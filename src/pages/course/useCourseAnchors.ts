import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { TabController } from '@/views/tabs/TabController';
import { anchorOffset, decelerate, tabForOffset } from '@/pages/course/courseAnchors';

const MEASURE_DELAY_MS = 3000;
const SCROLL_MS = 500;

export interface CourseAnchors {
  controller: TabController;
  /** The scrolling body. */
  scrollerRef: (el: HTMLDivElement | null) => void;
  /** The pinned tab bar. */
  barRef: (el: HTMLDivElement | null) => void;
  /** The container of section i. */
  sectionRef: (i: number) => (el: HTMLElement | null) => void;
  /** A tab tap: measures the sections again and scrolls to the tapped one. */
  scrollToSection: (index: number) => void;
  /** The scrolling body's element, once drawn. */
  scroller: HTMLDivElement | null;
}

/**
 * The anchor tabs of a course page's scrolling body: each section's offset is measured 3 s after
 * `measureWhen` turns true (the related courses have come) and again at every tab tap; scrolling
 * selects the tab whose section is under the pinned bar, a tap scrolls to its section in 500 ms,
 * and a status-bar tap jumps back to the top.
 */
export function useCourseAnchors(count: number, measureWhen: boolean): CourseAnchors {
  const controller = useMemo(() => new TabController(count), [count]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const bar = useRef<HTMLDivElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const offsets = useRef<number[]>(Array.from({ length: count }, () => 0));
  const animation = useRef<number>();

  const measure = useCallback(() => {
    if (!scroller) return;
    const top = scroller.getBoundingClientRect().top;
    const barHeight = bar.current?.getBoundingClientRect().height ?? 0;
    offsets.current = offsets.current.map((old, i) => {
      const el = sections.current[i];
      // Whole pixels: the browser keeps a scroll position in whole (device) pixels, so a fractional
      // offset scrolled to reads back past itself and would select the next tab.
      return el ? Math.round(anchorOffset(el.getBoundingClientRect().top, top, barHeight, scroller.scrollTop)) : old;
    });
  }, [scroller]);

  useEffect(() => {
    if (!measureWhen || !scroller) return;
    const t = setTimeout(measure, MEASURE_DELAY_MS);
    return () => clearTimeout(t);
  }, [measureWhen, scroller, measure]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const tab = tabForOffset(scroller.scrollTop, offsets.current);
      if (tab !== undefined && tab !== controller.index) controller.animateTo(tab);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const stop = eventBus.on(statusClickEvent, () => {
      scroller.scrollTop = 0;
    });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      stop();
    };
  }, [scroller, controller]);

  useEffect(
    () => () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      controller.dispose();
    },
    [controller],
  );

  const scrollToSection = useCallback(
    (index: number) => {
      measure();
      const target = offsets.current[index];
      if (!scroller || target === undefined || !sections.current[index]) return;
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      const from = scroller.scrollTop;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / SCROLL_MS);
        scroller.scrollTop = from + (target - from) * decelerate(t);
        animation.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      animation.current = requestAnimationFrame(step);
    },
    [measure, scroller],
  );

  const barRef = useCallback((el: HTMLDivElement | null) => {
    bar.current = el;
  }, []);
  const refs = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => (el: HTMLElement | null) => {
        sections.current[i] = el;
      }),
    [count],
  );

  return { controller, scrollerRef: setScroller, barRef, sectionRef: (i) => refs[i]!, scrollToSection, scroller };
}
