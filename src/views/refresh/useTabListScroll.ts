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

/** Glides `el` to the top in `ms` on `curve` (the ease-in sine curve unless given). */
export function animateToTop(el: HTMLElement, ms = 200, curve: (t: number) => number = easeInSine): void {
  const from = el.scrollTop;
  if (from === 0) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from * (1 - curve(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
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
