import { useEffect, type RefObject } from 'react';
import { eventBus } from '@/base/eventBus';
import { RefreshIndex, statusClickEvent } from '@/base/events';
import { useSharedNotifiers } from '@/base/SharedNotifiers';

export interface TabListScrollOptions {
  /** Past half the screen height the home shell shows its back-to-top item (lists inside the parent-school tabs). */
  backToTop?: boolean;
  /** A tap on the status bar jumps to the top. */
  statusClick?: boolean;
  /** A second tap on the home tab glides to the top. */
  refreshIndex?: boolean;
}

/** The ease-in sine curve: slow at the start, full speed at the end. */
export const easeInSine = (t: number): number => 1 - Math.cos((t * Math.PI) / 2);

/** The "ease" curve (cubic Bézier 0.25, 0.1, 0.25, 1): quick start, gentle end. */
export function ease(t: number): number {
  // Solves x(u) = t for the curve's parameter u, then gives y(u).
  const bez = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.25, 0.25) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0.1, 1);
}

/** Glides `el` to the offset `top` in `ms` on the given curve. */
export function animateScrollTo(el: HTMLElement, top: number, ms: number, curve: (t: number) => number = ease): void {
  const from = el.scrollTop;
  if (from === top) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (top - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Glides `el` to the top in `ms` on `curve` (the ease-in sine curve unless given). */
export function animateToTop(el: HTMLElement, ms = 200, curve: (t: number) => number = easeInSine): void {
  animateScrollTo(el, 0, ms, curve);
}

/**
 * What a list inside the parent-school tabs does with its scrolling: tell the home shell whether
 * it is scrolled past half the screen, and go back to the top on a status-bar tap or a repeated
 * tab tap. Neither event reloads the list.
 */
export function useTabListScroll(scroller: RefObject<HTMLElement | null>, { backToTop = false, statusClick = false, refreshIndex = false }: TabListScrollOptions): void {
  const { backToTop: icon } = useSharedNotifiers();
  useEffect(() => {
    const el = scroller.current;
    if (!el || !backToTop) return;
    const onScroll = () => {
      const past = Math.trunc(el.scrollTop) > window.innerHeight / 2;
      // Told only on a change, so the home shell is not redrawn on every scrolled pixel.
      if (past && !icon.isBackToTop) icon.changeIcon();
      else if (!past && icon.isBackToTop) icon.restoreIcon();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  });
  useEffect(() => {
    const cancels: (() => void)[] = [];
    if (statusClick)
      cancels.push(
        eventBus.on(statusClickEvent, () => {
          if (scroller.current) scroller.current.scrollTop = 0;
        }),
      );
    if (refreshIndex)
      cancels.push(
        eventBus.on(RefreshIndex, () => {
          if (scroller.current) animateToTop(scroller.current);
        }),
      );
    return () => cancels.forEach((c) => c());
  }, [scroller, statusClick, refreshIndex]);
}
