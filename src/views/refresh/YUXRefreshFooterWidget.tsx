import type { YUXRefreshFooter } from '@/views/refresh/YUXRefreshFooter';
import { RefreshArrow, RefreshContent, RefreshLoadingImage } from '@/views/refresh/refreshParts';
import { lp } from '@/views/units';

export interface YUXRefreshFooterWidgetProps {
  footer: YUXRefreshFooter;
  hasMore: boolean;
  loading: boolean;
  failed: boolean;
  /** Without infinite load: how far the list is pulled up past its end (0 at rest). */
  pulled?: number;
}

/**
 * The footer under a paged list: the loading mark and "加载中" while the next page comes; blank
 * once there is none and after a failed load (until the next pull). Without infinite load it asks for a pull up: the
 * arrow turns half round past the trigger distance and the text says to let go.
 */
export function YUXRefreshFooterWidget({ footer, hasMore, loading, failed, pulled = 0 }: YUXRefreshFooterWidgetProps) {
  let content;
  if (!hasMore || (failed && !loading && pulled === 0)) content = <RefreshContent icon={null} text="" height={footer.extent} />;
  else if (footer.enableInfiniteLoad || loading)
    content = <RefreshContent icon={<RefreshLoadingImage />} text={footer.loadingText} height={footer.extent} />;
  else {
    const armed = pulled >= footer.triggerDistance;
    content = (
      <RefreshContent
        icon={<RefreshArrow up turned={armed} size={24} />}
        text={armed ? footer.readyText : footer.dragText}
        height={footer.extent}
      />
    );
  }
  // The content keeps to the top edge, next to the list, while the pulled-out area grows below it.
  return <div style={{ height: lp(Math.max(footer.extent, pulled)) }}>{content}</div>;
}
