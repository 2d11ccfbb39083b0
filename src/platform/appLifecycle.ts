/**
 * The app's lifecycle as the platform reports it: going to the background and coming back.
 * Pages that hold a keyboard open listen to close it.
 */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycleBridge {
  /** Calls `fn` on every change; returns the cancel function. */
  onChange(fn: (state: AppLifecycleState) => void): () => void;
}

/** The browser's page visibility: a hidden tab is an app in the background. */
export const browserAppLifecycle: AppLifecycleBridge = {
  onChange(fn) {
    if (typeof document === 'undefined') return () => undefined;
    const listener = () => fn(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

/** A lifecycle that tests drive with `emit`. */
export function fakeAppLifecycle(): AppLifecycleBridge & { emit(state: AppLifecycleState): void; readonly listeners: number } {
  const set = new Set<(state: AppLifecycleState) => void>();
  return {
    onChange(fn) {
      set.add(fn);
      return () => void set.delete(fn);
    },
    emit(state) {
      for (const fn of [...set]) fn(state);
    },
    get listeners() {
      return set.size;
    },
  };
}
