declare global {
  interface Window {
    __yuxViews?: {
      /** Lays the shared views' samples over the app, on a white page. */
      showTabBars(): Promise<void>;
    };
  }
}

/*
 * Browser tests measure shared views that no built page shows yet through `window.__yuxViews`.
 * Only development builds have it (the condition is fixed at build time), and the samples load
 * only when a test asks for them.
 */
if (import.meta.env.DEV || import.meta.env.VITE_BUILD_ENV === 'dev' || import.meta.env.VITE_E2E === '1') {
  window.__yuxViews = {
    async showTabBars() {
      const { mountTabBarSamples } = await import('@/views/testing/TabBarSamples');
      mountTabBarSamples();
    },
  };
}

export {};
