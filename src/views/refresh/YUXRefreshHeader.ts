/**
 * What to hand the pull component as its threshold for a trigger distance. The component arms a
 * release only when the pull is strictly past its threshold; the largest number below the trigger
 * distance makes a pull of exactly that distance arm it too.
 */
export function pullThreshold(trigger: number): number {
  const value = new Float64Array([trigger]);
  const bits = new BigInt64Array(value.buffer);
  bits[0] = bits[0]! - 1n;
  return value[0]!;
}

/** Settings and texts of the pull-down-to-reload header of the app's lists. */
export class YUXRefreshHeader {
  /** Height of the area shown while the reload runs. */
  readonly extent = 60;
  /** How far the list must be pulled for a release to reload. */
  readonly triggerDistance = 70;
  /** The pull component's threshold: a pull of the trigger distance or more arms a release. */
  readonly threshold = pullThreshold(this.triggerDistance);
  readonly completionDelay = 0;
  readonly refreshingText = '加载中';
  readonly refreshText: string;
  readonly refreshReadyText: string;

  constructor({ refreshText = '下拉可进行刷新', refreshReadyText = '松开立即刷新' }: { refreshText?: string; refreshReadyText?: string } = {}) {
    this.refreshText = refreshText;
    this.refreshReadyText = refreshReadyText;
  }
}
