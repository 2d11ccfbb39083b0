import { useEffect } from 'react';
import { useIsTopRouteOr } from '@/base/navigator/routeHooks';
import { bridges } from '@/platform/bridges';
import type { StatusBarStyle } from '@/platform/systemBars';

/**
 * A light bar whatever the theme (the app bar, or a page's own light bar) gets dark status-bar
 * icons: set when its page comes to the top (a page or sheet over it may have changed them).
 */
export function useDarkStatusBar() {
  useStatusBarStyle('dark');
}

/** The status-bar icons a page wants ('light' over a dark picture), set whenever the page comes to the top. */
export function useStatusBarStyle(style: StatusBarStyle) {
  const onScreen = useIsTopRouteOr(true);
  useEffect(() => {
    if (!onScreen) return;
    bridges()
      .systemBars.setStatusBarStyle(style)
      .catch((e: unknown) => console.log(`状态栏样式设置失败：${e instanceof Error ? e.message : String(e)}`));
  }, [onScreen, style]);
}
