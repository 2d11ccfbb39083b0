import { useEffect, useRef } from 'react';
import { useRoute } from '@/base/navigator/routeHooks';

/**
 * Takes the system back (device back button, browser back) for this page: `onBack` runs instead
 * of the navigator's own pop, and must close the page itself.
 */
export function useSystemBack(onBack: () => void): void {
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const handler = () => latest.current();
    route.onSystemBack = handler;
    return () => {
      if (route.onSystemBack === handler) route.onSystemBack = undefined;
    };
  }, [route]);
}
