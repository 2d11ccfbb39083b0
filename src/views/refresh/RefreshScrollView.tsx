import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { YUXRefreshFooter } from '@/views/refresh/YUXRefreshFooter';
import { YUXRefreshFooterWidget } from '@/views/refresh/YUXRefreshFooterWidget';
import { YUXRefreshHeader } from '@/views/refresh/YUXRefreshHeader';
import { YUXRefreshHeaderWidget } from '@/views/refresh/YUXRefreshHeaderWidget';
import { atEnd, usePullUp } from '@/views/refresh/usePullUp';
import { useScrollerRef } from '@/views/refresh/useScrollerRef';

export interface RefreshScrollViewProps {
  /** Runs on a pull past the trigger; the indicator stays until it resolves. */
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  refreshHeader?: YUXRefreshHeader;
  scrollRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  /**
   * Content that never says where it ends (a page's own paged rows): reaching the end, or a pull
   * up there, runs this, one at a time, with the load footer under the content. None: no footer.
   */
  onLoadMore?: () => void | Promise<unknown>;
  /**
   * The footer's loading ends as soon as `onLoadMore` has asked, not with its answer; a second one
   * still waits for the first to settle.
   */
  moreEndsWhenAsked?: boolean;
}

// Content without an end loads by itself on reaching it: its footer shows only the load.
const LOAD_FOOTER = new YUXRefreshFooter();

/** A scrolling box that can be pulled down to reload what it shows (lists that are one page). */
export function RefreshScrollView({
  onRefresh,
  children,
  refreshHeader,
  scrollRef,
  style,
  onLoadMore,
  moreEndsWhenAsked = false,
}: RefreshScrollViewProps) {
  const head = useMemo(() => refreshHeader ?? new YUXRefreshHeader(), [refreshHeader]);
  const [box, setBox] = useScrollerRef(scrollRef);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const more = useCallback(() => {
    if (!onLoadMore || running.current) return;
    running.current = true;
    if (!moreEndsWhenAsked) setLoading(true);
    void Promise.resolve(onLoadMore()).finally(() => {
      running.current = false;
      if (mounted.current) setLoading(false);
    });
  }, [onLoadMore, moreEndsWhenAsked]);
  const pull = usePullUp(box, {
    enabled: onLoadMore !== undefined && !loading,
    trigger: LOAD_FOOTER.triggerDistance,
    onRelease: more,
  });

  return (
    <div
      ref={setBox}
      onScroll={
        onLoadMore
          ? (e) => {
              if (atEnd(e.currentTarget, 4)) more();
            }
          : undefined
      }
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', ...style }}
    >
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
        {onLoadMore ? (
          <YUXRefreshFooterWidget footer={LOAD_FOOTER} hasMore loading={loading} failed={false} pulled={pull.extent} />
        ) : null}
      </PullToRefresh>
    </div>
  );
}
