/** Settings and texts of the pull-down-to-reload header of the app's lists. */
export class YUXRefreshHeader {
  /** Height of the area shown while the reload runs. */
  readonly extent = 60;
  /** How far the list must be pulled for a release to reload. */
  readonly triggerDistance = 70;
  readonly completionDelay = 0;
  readonly refreshingText = '加载中';
  readonly refreshText: string;
  readonly refreshReadyText: string;

  constructor({ refreshText = '下拉可进行刷新', refreshReadyText = '松开立即刷新' }: { refreshText?: string; refreshReadyText?: string } = {}) {
    this.refreshText = refreshText;
    this.refreshReadyText = refreshReadyText;
  }
}
