/*
 * Turns the pull component's status into the text and icon of the pull-down area, taking its texts
 * and height from the header settings.
 */
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import type { YUXRefreshHeader } from '@/views/refresh/YUXRefreshHeader';
import { RefreshArrow, RefreshContent, RefreshLoadingImage, usePulseOnArming } from '@/views/refresh/refreshParts';

export interface YUXRefreshHeaderWidgetProps {
  header: YUXRefreshHeader;
  status: PullStatus;
  /** The last reload failed. */
  failed?: boolean;
  /**
   * Blanks both text and icon in every status.
   */
  noMore?: boolean;
}

/** What the pulled-out area shows: arrow and hint, then the loading mark while the reload runs. */
export function YUXRefreshHeaderWidget({ header, status, failed = false, noMore = false }: YUXRefreshHeaderWidgetProps) {
  // Armed only in `canRelease`, the same status that turns the arrow and switches the hint to the
  // release text.
  usePulseOnArming(status === 'canRelease');
  let text: string;
  if (noMore) text = '';
  else if (status === 'refreshing') text = header.refreshingText;
  else if (status === 'complete') text = failed ? '' : ' ';
  else text = status === 'canRelease' ? header.refreshReadyText : header.refreshText;

  // Stays null in `complete`, so neither arrow nor loading mark is left once the reload has ended.
  let icon = null;
  if (status === 'refreshing' && !noMore) icon = <RefreshLoadingImage />;
  else if (status === 'pulling' || status === 'canRelease') {
    if (!noMore) icon = <RefreshArrow up={false} turned={status === 'canRelease'} size={20} />;
  }
  return <RefreshContent icon={icon} text={text} height={header.extent} />;
}
