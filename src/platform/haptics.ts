/** The device's haptic pulse: one short, light tap felt in the hand. */
export interface HapticsBridge {
  /** One light pulse; nothing where the device cannot give one. */
  impact(): void;
}

/**
 * The browser's vibration where it has one (a phone's browser or web view); nothing elsewhere.
 * Before the first tap on the page the browser refuses to vibrate, so nothing is asked then.
 */
export const browserHaptics: HapticsBridge = {
  impact() {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav || typeof nav.vibrate !== 'function') return;
    if (nav.userActivation && !nav.userActivation.hasBeenActive) return;
    try {
      nav.vibrate(10);
    } catch {
      /* no vibration on this device */
    }
  },
};

/** Counts the pulses, for tests. */
export function recordingHaptics(): HapticsBridge & { pulses: number } {
  const haptics = {
    pulses: 0,
    impact() {
      haptics.pulses++;
    },
  };
  return haptics;
}
