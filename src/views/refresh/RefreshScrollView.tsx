import { useMemo, type CSSProperties, type ReactNode, type Ref } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { YUXRefreshHeader } from '@/views/refresh/YUXRefreshHeader';
import { YUXRefreshHeaderWidget } from '@/views/refresh/YUXRefreshHeaderWidget';

export interface RefreshScrollViewProps {
  /** Runs on a pull past the trigger; the indicator stays until it resolves. */
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  refreshHeader?: YUXRefreshHeader;
  scrollRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
}

/** A scrolling box that can be pulled down to reload what it shows (lists that are one page). */
export function RefreshScrollView({ onRefresh, children, refreshHeader, scrollRef, style }: RefreshScrollViewProps) {
  const head = useMemo(() => refreshHeader ?? new YUXRefreshHeader(), [refreshHeader]);
  return (
    <div ref={scrollRef} style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', ...style }}>
      <PullToRefresh
        headHeight={head.extent}
        threshold={head.triggerDistance}
        completeDelay={head.completionDelay}
        onRefresh={async () => {
          await onRefresh();
        }}
        renderText={(status) => <YUXRefreshHeaderWidget header={head} status={status} />}
      >
        {children}
      </PullToRefresh>
    </div>
  );
}
