import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { YUXRefreshFooter } from '@/views/refresh/YUXRefreshFooter';
import { YUXRefreshFooterWidget } from '@/views/refresh/YUXRefreshFooterWidget';
import { YUXRefreshHeader } from '@/views/refresh/YUXRefreshHeader';
import { YUXRefreshHeaderWidget } from '@/views/refresh/YUXRefreshHeaderWidget';
import { atEnd, usePullUp } from '@/views/refresh/usePullUp';
import { usePullQueue } from '@/views/refresh/usePullQueue';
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
   * up there, runs this, with the load footer under the content. None: no footer. One runs at a
   * time: a pull or a new arrival at the end meanwhile runs it again once the one on its way has
   * settled, or is dropped (`pullWhileLoading`).
   */
  onLoadMore?: () => void | Promise<unknown>;
  /** The footer's loading ends as soon as `onLoadMore` has asked, not with its answer. */
  moreEndsWhenAsked?: boolean;
  /**
   * What a pull does while a load is on its way: "queue" or "ignore"; by default a footer that
   * ends once the load is asked (`moreEndsWhenAsked`) queues, one that waits for it ignores.
   */
  pullWhileLoading?: 'queue' | 'ignore';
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
  pullWhileLoading = moreEndsWhenAsked ? 'queue' : 'ignore',
}: RefreshScrollViewProps) {
  const head = useMemo(() => refreshHeader ?? new YUXRefreshHeader(), [refreshHeader]);
  const [box, setBox] = useScrollerRef(scrollRef);
  const queue = usePullQueue(onLoadMore, pullWhileLoading);
  const loading = queue.busy && !moreEndsWhenAsked;
  // While a load is on its way, only a new arrival at the end asks again (not each scroll event there).
  const wasAtEnd = useRef(false);
  // The end reached by the scroll a pull up makes already asked for that pull.
  const askedInPull = useRef(false);
  const pull = usePullUp(box, {
    enabled: onLoadMore !== undefined && (pullWhileLoading === 'queue' || !queue.busy),
    trigger: LOAD_FOOTER.triggerDistance,
    onRelease: () => {
      if (!askedInPull.current) queue.pull();
      askedInPull.current = false;
    },
  });
  useEffect(() => {
    if (pull.extent === 0) askedInPull.current = false;
  }, [pull.extent]);

  return (
    <div
      ref={setBox}
      onScroll={
        onLoadMore
          ? (e) => {
              const reached = atEnd(e.currentTarget, 4);
              if (reached && (!wasAtEnd.current || !queue.running())) {
                queue.pull();
                if (pull.extent > 0) askedInPull.current = true;
              }
              wasAtEnd.current = reached;
            }
          : undefined
      }
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', ...style }}
    >
      <PullToRefresh
        headHeight={head.extent}
        threshold={head.threshold}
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
