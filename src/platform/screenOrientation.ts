import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Which way the screen may turn: portrait pages, and videos turned while full screen. */
export interface ScreenOrientationBridge {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  /** Any of the four orientations. */
  allowAll(): Promise<void>;
}

// Desktop browsers refuse orientation locks outside full screen; a refusal changes nothing here.
const quietly = async (step: () => Promise<void>) => {
  try {
    await step();
  } catch {
    /* not supported here */
  }
};

export const browserScreenOrientation: ScreenOrientationBridge = {
  lockPortrait: () => quietly(() => ScreenOrientation.lock({ orientation: 'portrait' })),
  lockLandscape: () => quietly(() => ScreenOrientation.lock({ orientation: 'landscape-primary' })),
  allowAll: () => quietly(() => ScreenOrientation.unlock()),
};

/** Records the orientation asked for last. */
export function recordingScreenOrientation(): ScreenOrientationBridge & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    lockPortrait: async () => void asked.push('portrait'),
    lockLandscape: async () => void asked.push('landscape'),
    allowAll: async () => void asked.push('all'),
  };
}
