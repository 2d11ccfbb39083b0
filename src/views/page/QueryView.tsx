import type { ReactNode } from 'react';
import type { Query } from '@/views/query/useQuery';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { PageFailed } from '@/views/page/PageFailed';
import { BarlessFailed, BarlessLoading, type BarBackOptions } from '@/views/page/BarlessStates';

export interface QueryViewProps<T> {
  query: Query<T>;
  /** What an empty answer shows: a text under the empty-state picture, or a view. Default "暂无数据". */
  empty?: ReactNode;
  children: (data: T) => ReactNode;
  /** The page has no bar of its own: its loading and failed views carry the bar's back button. */
  back?: BarBackOptions;
}

/** The four states of one answer, drawn the same way on every screen: loading, failed (with a retry), empty, content. */
export function QueryView<T>({ query, empty, children, back }: QueryViewProps<T>) {
  switch (query.status) {
    case 'loading':
      return back ? <BarlessLoading back={back} /> : yuxPageLoading();
    case 'failed':
      return back ? <BarlessFailed back={back} onRetry={() => void query.reload()} /> : <PageFailed onRetry={() => void query.reload()} />;
    case 'empty':
      return typeof empty === 'string' || empty === undefined ? pubNodataWidget(empty ?? '暂无数据', 300) : <>{empty}</>;
    default:
      return <>{children(query.data as T)}</>;
  }
}
