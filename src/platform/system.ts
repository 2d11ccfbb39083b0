import { ScreenOrientation } from '@capacitor/screen-orientation';
// Called at start: its web part comes with the start's code instead of being fetched then.
import '@capacitor/screen-orientation/dist/esm/web';

/** Colours are 0xAARRGGBB; a "light" brightness means light icons. */
export interface SystemUiStyle {
  navigationBarColor: number;
  navigationBarIconBrightness: 'light' | 'dark';
  /** Absent: the status bar keeps its colour. */
  statusBarColor?: number;
  statusBarBrightness: 'light' | 'dark';
  statusBarIconBrightness: 'light' | 'dark';
}

/** System chrome and process control: orientation, status bar, ending the app. */
export interface SystemBridge {
  lockPortrait(): Promise<void>;
  /** Android only: a transparent status bar. */
  transparentStatusBar(): Promise<void>;
  /** The colours and icon brightness of the status and navigation bars. */
  setSystemUiStyle?(style: SystemUiStyle): Promise<void>;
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
  async setSystemUiStyle() {
    /* the browser has no system bars */
  },
  exitApp() {
    exited = true;
    globalThis.dispatchEvent?.(new Event('qiyun:exit'));
  },
  get exited() {
    return exited;
  },
};
