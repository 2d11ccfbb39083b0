import { Children, useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useNotifier } from '@/base/notifiers';
import { useDefaultTabController } from '@/views/tabs/DefaultTabController';
import type { TabController } from '@/views/tabs/TabController';

export interface TabBarViewProps {
  /** Absent: the enclosing `DefaultTabController`'s. */
  controller?: TabController;
  /** One page per tab, in order; each fills the view and scrolls itself. */
  children: ReactNode;
  /**
   * false: a page is built only while it is in view (the selected one, and a neighbour while the
   * pages are dragged), so a page that comes back starts afresh. Every page stays mounted otherwise.
   */
  keepPages?: boolean;
  /**
   * With `keepPages`: a page is first built when it first comes into view (its tab chosen, or
   * dragged into sight), and stays mounted from then on, so a page's first load waits for it.
   */
  lazy?: boolean;
}

const noSubscription = () => () => {};

/** The controller's fractional position, followed only when `follow` (a re-render per frame). */
function useFollowedPosition(controller: TabController, follow: boolean): number {
  const { animation } = controller;
  const subscribe = useCallback((onChange: () => void) => animation.subscribe(onChange), [animation]);
  const read = () => (follow ? animation.value : 0);
  return useSyncExternalStore(follow ? subscribe : noSubscription, read, read);
}

/**
 * The pages under a tab bar, side by side: a sideways swipe moves to the next page (the bar's
 * indicator follows the finger), a tap on the bar slides to its page. Every page stays mounted.
 */
export function TabBarView({ controller: given, children, keepPages = true, lazy = false }: TabBarViewProps) {
  const scope = useDefaultTabController();
  const controller = given ?? scope;
  if (!controller) throw new Error('TabBarView without a tab controller');
  useNotifier(controller);
  // Pages built only while in view (or first when in view) follow the dragged position too.
  const position = useFollowedPosition(controller, !keepPages || lazy);
  const built = useRef(new Set<number>());
  const pager = useRef<HTMLDivElement>(null);
  // Set while the view slides to a tapped tab, so its own scrolling does not move the indicator back.
  const sliding = useRef<number | undefined>(undefined);

  const { index } = controller;
  const mounted = useRef(false);
  useEffect(() => {
    const el = pager.current;
    // A new view stands at its first page: nothing to slide to, nor to lay out the page for.
    const fresh = !mounted.current;
    mounted.current = true;
    if (fresh && index === 0) return;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) < 1) return;
    sliding.current = left;
    el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    if (sliding.current !== undefined) {
      if (Math.abs(el.scrollLeft - sliding.current) < 1) sliding.current = undefined;
      return;
    }
    const position = el.scrollLeft / el.clientWidth;
    const nearest = Math.round(position);
    // Settled on a page (the snap puts it exactly there): that page's tab is selected.
    if (Math.abs(position - nearest) < 0.01 && nearest !== controller.index) controller.index = nearest;
    else controller.offset = position - controller.index;
  };

  return (
    <div
      ref={pager}
      data-tab-bar-view={index}
      onScroll={onScroll}
      style={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {Children.toArray(children).map((page, i) => {
        const inView = i === index || (!controller.indexIsChanging && Math.abs(i - position) < 1);
        if (inView) built.current.add(i);
        const shown = keepPages ? !lazy || built.current.has(i) : inView;
        return (
          <div key={i} data-tab-page={i} style={{ flex: '0 0 100%', height: '100%', minWidth: 0, scrollSnapAlign: 'start', overflow: 'hidden' }}>
            {shown ? page : null}
          </div>
        );
      })}
    </div>
  );
}
