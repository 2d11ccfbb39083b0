import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** "dark": dark icons and text, for a light bar under the status bar; "light": the reverse. */
export type StatusBarStyle = 'dark' | 'light';

/** The status bar and the navigation bar of the device. */
export interface SystemBarsBridge {
  /** Shows both bars again (the splash draws under them). */
  showAll(): Promise<void>;
  /** The colour of the status bar's icons and text. */
  setStatusBarStyle(style: StatusBarStyle): Promise<void>;
}

export const browserSystemBars: SystemBarsBridge = {
  async showAll() {
    /* a browser page has no system bars */
  },
  async setStatusBarStyle(style) {
    // The plugin names the background: its "light" style draws dark icons.
    if (Capacitor.isNativePlatform()) await StatusBar.setStyle({ style: style === 'dark' ? Style.Light : Style.Dark });
  },
};

export function recordingSystemBars(): SystemBarsBridge & { shown: number; styles: StatusBarStyle[] } {
  const bars = {
    shown: 0,
    styles: [] as StatusBarStyle[],
    async showAll() {
      bars.shown++;
    },
    async setStatusBarStyle(style: StatusBarStyle) {
      bars.styles.push(style);
    },
  };
  return bars;
}
