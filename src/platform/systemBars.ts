/** The status bar and the navigation bar of the device. */
export interface SystemBarsBridge {
  /** Shows both bars again (the splash draws under them). */
  showAll(): Promise<void>;
}

export const browserSystemBars: SystemBarsBridge = {
  async showAll() {
    /* a browser page has no system bars */
  },
};

export function recordingSystemBars(): SystemBarsBridge & { shown: number } {
  const bars = {
    shown: 0,
    async showAll() {
      bars.shown++;
    },
  };
  return bars;
}
