import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { pullOf, queuesPulls, type PagedList } from '@/views/refresh/usePagedList';
import { YUXRefreshHeader } from '@/views/refresh/YUXRefreshHeader';
import { YUXRefreshFooter } from '@/views/refresh/YUXRefreshFooter';
import { YUXRefreshHeaderWidget } from '@/views/refresh/YUXRefreshHeaderWidget';
import { YUXRefreshFooterWidget } from '@/views/refresh/YUXRefreshFooterWidget';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { PageFailed } from '@/views/page/PageFailed';
import { usePullUp } from '@/views/refresh/usePullUp';
import { VirtualItems } from '@/views/refresh/VirtualItems';
import { useScrollerRef } from '@/views/refresh/useScrollerRef';

/**
 * What the view reads of a paged list: not its item changers, so a list remapped for drawing
 * (`{ ...paged, list }`) or one a screen runs itself fits.
 */
export type ShownPagedList<T> = Omit<PagedList<T>, 'update' | 'restart' | 'pullRefresh' | 'reload' | 'renew' | 'loadingMore'> &
  Partial<Pick<PagedList<T>, 'pullRefresh' | 'loadingMore'>>;

export interface PagedListViewProps<T> {
  paged: ShownPagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string | number;
  /** Above the items, inside the scrolling area. */
  header?: ReactNode;
  /** Shown when the answered list is empty; absent: the empty-state view with "暂无数据". */
  empty?: ReactNode;
  /** Shown until the first answer; absent: the page-loading view. */
  loadingView?: ReactNode;
  /** The empty view stands outside the pull-to-refresh area: an empty list cannot be pulled. */
  fixedEmpty?: boolean;
  /** The loading view stands outside the pull-to-refresh area: a list still loading cannot be pulled. */
  fixedLoading?: boolean;
  refreshHeader?: YUXRefreshHeader;
  refreshFooter?: YUXRefreshFooter;
  /** false: no pull-to-reload. */
  enablePullDown?: boolean;
  /** false: a pull-down shows its header and ends at once, asking nothing (lists that never reload). */
  pullReloads?: boolean;
  /** Also run by a pull-down: the screen's other answers shown around the list. */
  onRefresh?: () => Promise<unknown>;
  /**
   * When a pull-down's indicator ends: "answered" (default) once page 1 has been answered;
   * "asked" as soon as page 1 is asked (at once, or when the list's `refreshWait` is over), the
   * list filling in when the answer comes.
   */
  pullEnds?: 'answered' | 'asked';
  /**
   * A refused or failed first load shows the empty view, as for lists whose screens leave the
   * telling to the request layer's toast; an answer that cannot be read still shows the failure view.
   */
  failedEmpty?: boolean;
  style?: React.CSSProperties;
  /** The scrolling box, for lists that follow or set their offset. */
  scrollRef?: Ref<HTMLDivElement>;
  /** Lays the items out in a box of this style (a grid), instead of one under the other. */
  itemsStyle?: CSSProperties;
  /**
   * Once there are no more pages: a pull up past the end, or (with the footer's automatic load)
   * reaching the end of the list again, runs this (lists that say so, e.g. with a toast).
   */
  onNoMore?: () => void;
  /**
   * An answered empty list keeps the load footer under its empty view, and its paging: a pull up
   * there asks the next page (and a scroll to the end does where the footer loads by itself), as
   * under a short page of an endless list.
   */
  emptyFooter?: boolean;
  /**
   * An endless list past a short or failed page asks for the next page also when it is scrolled to
   * its end, not only when it is pulled up there; default: when its footer loads by itself.
   */
  loadsAtEnd?: boolean;
}

/**
 * The list view of every paged screen: pull down to reload, reach the end to load the next page.
 * Its items are built as they scroll into view (`VirtualItems`, over @tanstack/react-virtual).
 */
export function PagedListView<T>({
  paged,
  renderItem,
  keyOf,
  header,
  empty,
  loadingView,
  fixedEmpty = false,
  fixedLoading = false,
  refreshHeader,
  refreshFooter,
  enablePullDown = true,
  pullReloads = true,
  onRefresh,
  pullEnds = 'answered',
  failedEmpty = false,
  style,
  scrollRef,
  itemsStyle,
  onNoMore,
  loadsAtEnd,
  emptyFooter = false,
}: PagedListViewProps<T>) {
  const head = useMemo(() => refreshHeader ?? new YUXRefreshHeader(), [refreshHeader]);
  const foot = useMemo(() => refreshFooter ?? new YUXRefreshFooter(), [refreshFooter]);
  // The list's own handle on its scroller, and the page's when it asks for one.
  const [scroller, setScrollerRef] = useScrollerRef(scrollRef);
  // The items follow the scroller itself, which is there only once this view is drawn.
  const [scrollerEl, setScrollerEl] = useState<HTMLDivElement | null>(null);
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      setScrollerRef(el);
      setScrollerEl(el);
    },
    [setScrollerRef],
  );
  // What the list held when the footer last asked, once that ask was answered. An answer that
  // brought no rows (an empty page that ends nothing) leaves the end where it was, in view: the
  // footer would ask again at once, and again after each answer, with no pull at all. Such a list
  // asks again only when it is scrolled to its end anew or pulled up there.
  const [askedAt, setAskedAt] = useState<{ generation: number; length: number } | null>(null);
  const stalled =
    paged.hasMore && paged.list.length > 0 && askedAt !== null && askedAt.generation === paged.generation && askedAt.length === paged.list.length;
  // Next pages the footer asked whose answers are not in yet, and whether a pull up made meanwhile
  // waits behind them: the list asks the page after once the one on its way has answered. Further
  // pulls before that are the same pull (the footer still stands where it stood).
  const onWay = useRef(0);
  const [moreOnWay, setMoreOnWay] = useState(false);
  const pullWaiting = useRef(false);
  const askMore = async (): Promise<boolean> => {
    const at = { generation: paged.generation, length: paged.list.length };
    onWay.current++;
    setMoreOnWay(true);
    try {
      const done = await paged.loadMore();
      if (done) setAskedAt(at);
      return done;
    } finally {
      if (--onWay.current === 0) setMoreOnWay(false);
    }
  };
  useEffect(() => {
    pullWaiting.current = false;
  }, [paged.list, paged.loading, paged.failed, paged.generation]);
  // The page is asked and the footer has ended (a list whose footer ends once its page is asked):
  // the footer that loads by itself takes no pull until the answer, so the pull is taken here.
  const pullsWhileOnWay = foot.enableInfiniteLoad && moreOnWay && !paged.loading;
  const pullWhileOnWay = () => {
    if (pullWaiting.current) return;
    pullWaiting.current = true;
    void askMore();
  };
  // The footer's own asks on their way: it takes no pull until its ask is answered, so a pull up
  // meanwhile goes to a list that queues it, which asks the page after once that one has answered.
  const [footerAsks, setFooterAsks] = useState(0);
  const queuesWhileAsked = footerAsks > 0 && queuesPulls(paged.loadMore);
  // An endless list that came to a short page, or failed a next page, waits for a pull up.
  // So does a list whose end is put off after a short page (`closing`): only a pull asks then.
  const failedShown = paged.list.length === 0 && paged.failed && (paged.broken || !failedEmpty);
  // An empty view with the footer under it is pulled as the end of a short page is.
  const pagedEmpty = emptyFooter && paged.loaded && paged.list.length === 0 && !failedShown && (paged.hasMore || paged.endless);
  const pullAgain = (((paged.endless && (!paged.hasMore || paged.failed)) || paged.closing === true) && paged.list.length > 0) || pagedEmpty;
  const waitsForPull = pullAgain || stalled;
  const noMore = onNoMore !== undefined && !paged.hasMore && paged.list.length > 0;
  // Where the list stood at its last scroll: only a scroll towards the end reaches it (the end's
  // pulled-out area going away after a pull up, or a scroll event that moved nothing, asks nothing),
  // and it reaches it once until it leaves it.
  const lastTop = useRef(0);
  const wasAtEnd = useRef(false);
  // Rows that came in (or a load that ended) move the end: the next scroll there reaches it anew.
  useEffect(() => {
    wasAtEnd.current = false;
  }, [paged.list, paged.loading]);
  // A next page on its way takes further pulls: the list asks the page after it once it has answered.
  const takesPulls = !paged.loading || paged.loadingMore === true;
  const pull = usePullUp(scroller, {
    enabled: takesPulls && ((!foot.enableInfiniteLoad && paged.hasMore) || waitsForPull || noMore || pullsWhileOnWay || queuesWhileAsked),
    trigger: foot.triggerDistance,
    onRelease: () =>
      queuesWhileAsked ? void paged.loadMore() : pullsWhileOnWay ? pullWhileOnWay() : paged.hasMore || pullAgain ? void askMore() : onNoMore?.(),
  });

  // The footer shows a next page's load, not a pull-down's (a list run by its screen tells no difference).
  const footerLoading = paged.loadingMore ?? paged.loading;
  let body: ReactNode;
  const emptyView = empty ?? pubNodataWidget('暂无数据', 300);
  const loadingShown = !paged.loaded && paged.list.length === 0;
  if (loadingShown) body = loadingView ?? yuxPageLoading();
  else if (failedShown) body = <PageFailed onRetry={() => void paged.refresh()} />;
  else if (paged.list.length === 0 && !pagedEmpty) body = emptyView;
  else {
    body = (
      <>
        {pagedEmpty ? emptyView : <VirtualItems list={paged.list} renderItem={renderItem} keyOf={keyOf} itemsStyle={itemsStyle} scroller={scrollerEl} />}
        {foot.enableInfiniteLoad && !pullAgain ? (
          // A fresh scroller after each reload, so a failed next-page load does not block the new list.
          <InfiniteScroll
            key={paged.generation}
            threshold={foot.triggerDistance}
            hasMore={paged.hasMore && !stalled}
            loadMore={async () => {
              setFooterAsks((n) => n + 1);
              try {
                if (!(await askMore())) throw new Error('page load failed');
              } finally {
                setFooterAsks((n) => n - 1);
              }
            }}
          >
            {(_, failed) => <YUXRefreshFooterWidget footer={foot} hasMore={paged.hasMore} loading={footerLoading} failed={failed} pulled={stalled || pullsWhileOnWay ? pull.extent : 0} />}
          </InfiniteScroll>
        ) : (
          <YUXRefreshFooterWidget
            footer={foot}
            hasMore={paged.hasMore || pullAgain}
            loading={footerLoading}
            failed={paged.failed && !pullAgain}
            pulled={pull.extent}
          />
        )}
      </>
    );
  }

  const emptyShown = paged.loaded && paged.list.length === 0 && !failedShown;
  // Standing alone, the view is drawn without the header too.
  if ((fixedEmpty && emptyShown) || (fixedLoading && loadingShown)) {
    return (
      <div ref={setScroller} style={{ height: '100%', overflowY: 'auto', ...style }}>
        {body}
      </div>
    );
  }

  // A stalled list's footer loads by itself: a scroll to its end asks, as the footer would.
  const asksAtEnd = ((loadsAtEnd ?? foot.enableInfiniteLoad) && pullAgain) || (stalled && foot.enableInfiniteLoad);
  const toldAtEnd = foot.enableInfiniteLoad && noMore && !pullAgain;
  // Every scroll is followed, so that a list that stalls knows where it stood before.
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const towardsEnd = el.scrollTop > lastTop.current;
    lastTop.current = el.scrollTop;
    const atTheEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 4;
    const arrived = atTheEnd && !wasAtEnd.current;
    wasAtEnd.current = atTheEnd;
    // A pull up being dragged asks once, when it is let go, not with each scroll it makes.
    if (!(asksAtEnd || toldAtEnd) || !towardsEnd || !arrived || !takesPulls || pull.extent > 0) return;
    if (asksAtEnd) void askMore();
    else onNoMore?.();
  };

  return (
    // No scroll anchoring: the browser would keep the footer in place as a next page's rows come in
    // above it, so a list at its end would stay at its end and ask page after page by itself.
    <div ref={setScroller} onScroll={onScroll} style={{ height: '100%', overflowY: 'auto', overflowAnchor: 'none', WebkitOverflowScrolling: 'touch', ...style }}>
      <PullToRefresh
        disabled={!enablePullDown}
        headHeight={head.extent}
        threshold={head.threshold}
        completeDelay={head.completionDelay}
        onRefresh={async () => {
          if (!pullReloads) return;
          if (pullEnds === 'asked') {
            const others = onRefresh?.();
            await new Promise<void>((asked) => void pullOf(paged)(asked).then(() => asked()));
            void others;
            return;
          }
          await Promise.all([pullOf(paged)(), onRefresh?.()]);
        }}
        renderText={(status) => <YUXRefreshHeaderWidget header={head} status={status} failed={paged.failed} />}
      >
        {header}
        {body}
      </PullToRefresh>
    </div>
  );
}
