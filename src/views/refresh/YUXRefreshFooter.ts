/** Settings and texts of the load-more footer of the app's paged lists. */
export class YUXRefreshFooter {
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly completionDelay = 0;
  readonly dragText = '上拉可进行刷新';
  readonly readyText = '松开立即刷新';
  readonly loadingText = '加载中';
  /** true: the next page loads as soon as the end of the list comes into view, without a pull. */
  readonly enableInfiniteLoad: boolean;

  constructor({ enableInfiniteLoad = true }: { enableInfiniteLoad?: boolean } = {}) {
    this.enableInfiniteLoad = enableInfiniteLoad;
  }
}
