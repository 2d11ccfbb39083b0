/** The number badge on the app's icon. */
export interface AppBadgeBridge {
  remove(): Promise<void>;
}

export const browserAppBadge: AppBadgeBridge = {
  async remove() {
    // An installed web app may carry a badge; elsewhere there is none to remove.
    const nav = globalThis.navigator as (Navigator & { clearAppBadge?: () => Promise<void> }) | undefined;
    try {
      await nav?.clearAppBadge?.();
    } catch {
      /* no badge support */
    }
  },
};

/** Counts the removals, for tests. */
export function recordingAppBadge(): AppBadgeBridge & { removed: number } {
  const badge = {
    removed: 0,
    async remove() {
      badge.removed++;
    },
  };
  return badge;
}
