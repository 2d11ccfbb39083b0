import type { YUXRefreshFooter } from '@/views/refresh/YUXRefreshFooter';
import { RefreshArrow, RefreshContent, RefreshLoadingImage, usePulseOnArming } from '@/views/refresh/refreshParts';
import { lp } from '@/views/units';

export interface YUXRefreshFooterWidgetProps {
  footer: YUXRefreshFooter;
  hasMore: boolean;
  loading: boolean;
  failed: boolean;
  /** How far the list is pulled up past its end (0 at rest). */
  pulled?: number;
}

/** Where the load-more area is: at rest, being pulled, or loading (a release past the trigger loads at once). */
type FooterStatus = 'rest' | 'dragging' | 'running';

/**
 * The footer under a paged list. While a page loads: the loading mark and "加载中". A list that
 * loads by itself on reaching the end (the usual one) shows nothing else, also while pulled. A
 * list loaded only by a pull up asks for it with the arrow and "上拉可进行刷新"; past the trigger
 * distance the arrow turns half round and the text says to let go. Once there is no more data the
 * footer is blank.
 */
export function YUXRefreshFooterWidget({ footer, hasMore, loading, failed, pulled = 0 }: YUXRefreshFooterWidgetProps) {
  const status: FooterStatus = loading ? 'running' : pulled > 0 ? 'dragging' : 'rest';
  const over = pulled >= footer.triggerDistance;
  // Only a footer loaded by a pull is armed by one; the others load on reaching the end.
  usePulseOnArming(over && hasMore && status !== 'running' && !footer.enableInfiniteLoad);

  let text: string;
  if (!hasMore) text = '';
  else if (status === 'running') text = footer.loadingText;
  else if (footer.enableInfiniteLoad) text = failed ? '' : ' ';
  else text = over ? footer.readyText : footer.dragText;

  let icon = null;
  if (hasMore && status === 'running') icon = <RefreshLoadingImage />;
  else if (hasMore && !footer.enableInfiniteLoad) icon = <RefreshArrow up turned={over} size={24} />;

  // The content keeps to the top edge, next to the list, while the pulled-out area grows below it.
  return (
    <div data-footer={status} style={{ height: lp(Math.max(footer.extent, pulled)) }}>
      <RefreshContent icon={icon} text={text} height={footer.extent} />
    </div>
  );
}
