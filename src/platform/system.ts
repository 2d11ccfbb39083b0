import { ScreenOrientation } from '@capacitor/screen-orientation';

/** System chrome and process control: orientation, status bar, ending the app. */
export interface SystemBridge {
  lockPortrait(): Promise<void>;
  /** Android only: a transparent status bar. */
  transparentStatusBar(): Promise<void>;
  /** Ends the app process at once. */
  exitApp(): void;
  /** True once `exitApp` was called (the browser cannot close its own tab reliably). */
  readonly exited: boolean;
}

let exited = false;

export const browserSystem: SystemBridge = {
  async lockPortrait() {
    // Browsers only lock in full screen; a refusal is expected and harmless.
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      /* not supported here */
    }
  },
  async transparentStatusBar() {
    /* the browser has no status bar */
  },
  exitApp() {
    exited = true;
    globalThis.dispatchEvent?.(new Event('qiyun:exit'));
  },
  get exited() {
    return exited;
  },
};
