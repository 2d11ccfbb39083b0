import type { YUXRefreshFooter } from '@/views/refresh/YUXRefreshFooter';
import { RefreshArrow, RefreshContent, RefreshLoadingImage } from '@/views/refresh/refreshParts';

export interface YUXRefreshFooterWidgetProps {
  footer: YUXRefreshFooter;
  hasMore: boolean;
  loading: boolean;
  failed: boolean;
}

/**
 * The footer under a paged list: the loading mark and "加载中" while the next page comes, the end
 * text once there is none; blank after a failed load.
 */
export function YUXRefreshFooterWidget({ footer, hasMore, loading, failed }: YUXRefreshFooterWidgetProps) {
  if (!hasMore) return <RefreshContent icon={null} text={footer.noMoreText} height={footer.extent} />;
  if (failed && !loading) return <RefreshContent icon={null} text="" height={footer.extent} />;
  if (footer.enableInfiniteLoad || loading) return <RefreshContent icon={<RefreshLoadingImage />} text={footer.loadingText} height={footer.extent} />;
  return <RefreshContent icon={<RefreshArrow up turned={false} size={24} />} text={footer.dragText} height={footer.extent} />;
}
