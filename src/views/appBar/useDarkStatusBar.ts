import { useContext, useEffect } from 'react';
import { RouteContext } from '@/base/navigator/routeHooks';
import { bridges } from '@/platform/bridges';

/**
 * A light bar whatever the theme (the app bar, or a page's own light bar) gets dark status-bar
 * icons: set when its page comes to the top (a page or sheet over it may have changed them).
 */
export function useDarkStatusBar() {
  const scope = useContext(RouteContext);
  const onScreen = scope ? scope.isTop : true;
  useEffect(() => {
    if (!onScreen) return;
    bridges()
      .systemBars.setStatusBarStyle('dark')
      .catch((e: unknown) => console.log(`状态栏样式设置失败：${e instanceof Error ? e.message : String(e)}`));
  }, [onScreen]);
}
