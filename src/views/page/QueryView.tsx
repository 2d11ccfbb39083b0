import type { ReactNode } from 'react';
import type { Query } from '@/views/query/useQuery';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { PageFailed } from '@/views/page/PageFailed';

export interface QueryViewProps<T> {
  query: Query<T>;
  /** What an empty answer shows: a text under the empty-state picture, or a view. Default "暂无数据". */
  empty?: ReactNode;
  children: (data: T) => ReactNode;
}

/** The four states of one answer, drawn the same way on every screen: loading, failed (with a retry), empty, content. */
export function QueryView<T>({ query, empty, children }: QueryViewProps<T>) {
  switch (query.status) {
    case 'loading':
      return yuxPageLoading();
    case 'failed':
      return <PageFailed onRetry={() => void query.reload()} />;
    case 'empty':
      return typeof empty === 'string' || empty === undefined ? pubNodataWidget(empty ?? '暂无数据', 300) : <>{empty}</>;
    default:
      return <>{children(query.data as T)}</>;
  }
}
