import type { YuxNavigator } from '@/base/navigator/YuxNavigator';

declare global {
  interface Window {
    __yuxNavigator?: YuxNavigator;
  }
}

/**
 * Browser tests and the benchmark drive the navigator through `window.__yuxNavigator`. Only
 * development servers and builds of the development environment (the local stand-in) have it;
 * the condition is fixed at build time, so other builds carry none of this.
 */
export function exposeNavigatorForTests(nav: YuxNavigator): () => void {
  if (!(import.meta.env.DEV || import.meta.env.VITE_BUILD_ENV === 'dev' || import.meta.env.VITE_E2E === '1')) return () => undefined;
  window.__yuxNavigator = nav;
  return () => {
    if (window.__yuxNavigator === nav) delete window.__yuxNavigator;
  };
}
