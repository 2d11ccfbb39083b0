import { useEffect, useMemo } from 'react';
import { TabController } from '@/views/tabs/TabController';

/**
 * A tab controller for a page that holds the selected tab itself: a tap on the bar animates the
 * controller (and the page hears of it through `onTap`), a change the page makes (a drop-down, a
 * swipe, a reload) moves it without animation. A new controller comes with each tab count.
 */
export function usePageTabController(length: number, index: number): TabController {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const controller = useMemo(() => new TabController(length, index), [length]);
  useEffect(() => {
    if (controller.index !== index) controller.index = index;
  }, [controller, index]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
