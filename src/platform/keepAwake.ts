/** Keeps the screen on while a course video plays (Screen Wake Lock in the browser). */
export interface KeepAwakeBridge {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

let sentinel: WakeLockSentinelLike | undefined;
let wanted = false;

export const browserKeepAwake: KeepAwakeBridge = {
  async keepAwake() {
    wanted = true;
    if (sentinel) return;
    const lock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } }).wakeLock;
    try {
      const s = await lock?.request('screen');
      // Sleep may have been allowed again while the request was under way.
      if (!wanted) await s?.release();
      else sentinel = s;
    } catch {
      /* refused (hidden page, no permission): the screen follows its own timeout */
    }
  },
  async allowSleep() {
    wanted = false;
    const s = sentinel;
    sentinel = undefined;
    await s?.release().catch(() => undefined);
  },
};

/** Records whether the screen is being kept on. */
export function recordingKeepAwake(): KeepAwakeBridge & { awake: boolean; calls: string[] } {
  const fake = {
    awake: false,
    calls: [] as string[],
    async keepAwake() {
      fake.awake = true;
      fake.calls.push('keepAwake');
    },
    async allowSleep() {
      fake.awake = false;
      fake.calls.push('allowSleep');
    },
  };
  return fake;
}
