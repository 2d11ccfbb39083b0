import { useEffect, useRef } from 'react';
import type { WillPopCallback } from '@/base/navigator/Route';
import { useRoute } from '@/base/navigator/routeHooks';

/**
 * Asks the page before its route is left by the app bar's back button or the system back:
 * `onWillPop` answers true to let it go, false to stay (a page with unsaved input, say).
 */
export function useWillPop(onWillPop: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  useEffect(() => {
    return route.addWillPopCallback(() => latest.current());
  }, [route]);
}
