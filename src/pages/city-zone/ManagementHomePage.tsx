/*
 * Shows the shared zone list in one scroll container, either bare as a tab or inside a titled
 * page. The container's ref is the meeting point: the scroll hook and the class-change listener
 * both act on that element, so it has to stay on the node that scrolls.
 */
import { useEffect, useReducer, useRef } from 'react';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { bridges } from '@/platform/bridges';
import { Page } from '@/views/page/Page';
import { animateToTop, useTabListScroll } from '@/views/refresh/useTabListScroll';
import { ManagementHomeItemPage } from '@/pages/city-zone/ManagementHomeItemPage';
import '@/pages/city-zone/manageHomeRouteArgs';

/**
 * The city zone ("城市专区"): the parent-school tab ({"type": 1}, with the back-to-top icon past
 * half a screen) or a page of its own titled with the child's zone.
 */
export function ManagementHomePage({ type: given }: { type?: number }) {
  const args = useRouteArgs('manageHome');
  // The prop wins even when it is 0, since `??` passes over null and undefined alone: prop 0 with
  // route type 1 gives the page, not the tab.
  const tab = (given ?? args.type) === 1;
  const scroller = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useTabListScroll(scroller, { backToTop: tab, refreshIndex: true });
  // The current child is read during render and is no React state, so a class change has to force
  // a render for the title to follow it.
  useEffect(() => {
    const cancel = eventBus.on(ClassChangeEvent, () => {
      rebuild();
      if (scroller.current) animateToTop(scroller.current);
    });
    return cancel;
  }, []);
  useEffect(() => {
    bridges()
      .systemBars.setStatusBarStyle('dark')
      .catch((e: unknown) => console.log(`状态栏样式设置失败：${String(e)}`));
  }, []);
  const content = (
    <div ref={scroller} data-testid="manage-home" style={{ height: '100%', overflowY: 'auto', background: colors.white }}>
      <ManagementHomeItemPage />
    </div>
  );
  if (tab) return content;
  return (
    <Page title={sessionProfile.currentChild?.zoneName || '城市专区'} body="fill">
      {content}
    </Page>
  );
}

export default ManagementHomePage;
