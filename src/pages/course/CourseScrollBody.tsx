import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { PagedList } from '@/views/refresh/usePagedList';
import { atEnd, usePullUp } from '@/views/refresh/usePullUp';
import { YUXRefreshFooter } from '@/views/refresh/YUXRefreshFooter';
import { YUXRefreshFooterWidget } from '@/views/refresh/YUXRefreshFooterWidget';

/**
 * The scrolling body of a course page: its sections, then the load-more footer of the case
 * list, which reaching the end, or a pull up there, loads (no pull-down, no bounce at the top).
 */
export function CourseScrollBody<T>({ cases, scrollerRef, children }: { cases: PagedList<T>; scrollerRef: (el: HTMLDivElement | null) => void; children: ReactNode }) {
  const footer = useMemo(() => new YUXRefreshFooter(), []);
  const own = useRef<HTMLDivElement | null>(null);
  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      own.current = el;
      scrollerRef(el);
    },
    [scrollerRef],
  );
  // The footer takes no pull while it loads (the wait before a page is asked); once the page is
  // asked, a pull or a new arrival at the end asks the one after it when that page has come.
  const canLoad = !cases.loading && cases.hasMore && cases.list.length > 0;
  const wasAtEnd = useRef(false);
  // Cases that came in, or a load that ended, move the end: the next scroll there reaches it anew.
  useEffect(() => {
    wasAtEnd.current = false;
  }, [cases.list, cases.loading]);
  const pull = usePullUp(own, { enabled: canLoad, trigger: footer.triggerDistance, onRelease: () => void cases.loadMore() });
  return (
    <div
      ref={setRef}
      // Reaching the end loads the next page of cases, as a pull up there does.
      onScroll={(e) => {
        const reached = atEnd(e.currentTarget, 4);
        if (canLoad && reached && !wasAtEnd.current) void cases.loadMore();
        wasAtEnd.current = reached;
      }}
      data-testid="course-scroll-body" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'none', WebkitOverflowScrolling: 'touch', position: 'relative' }}>
      {children}
      {cases.list.length > 0 ? <YUXRefreshFooterWidget footer={footer} hasMore={cases.hasMore} loading={cases.loading} failed={cases.failed} pulled={pull.extent} /> : null}
    </div>
  );
}
