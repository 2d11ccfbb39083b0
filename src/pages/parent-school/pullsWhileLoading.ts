import { useRef } from 'react';
import type { PagedList } from '@/views/refresh/usePagedList';

/**
 * A paged list whose footer takes a pull while a next page is on its way: the pull is handed to the
 * list at once (the footer does not wait for the answer), and the list asks the page after it as
 * soon as the one on its way has answered, so the pull is not lost and the rows keep their order.
 * Further pulls before then are the same pull: one page waits behind the one on its way at most.
 */
export function usePullsWhileLoading<T>(paged: PagedList<T>): PagedList<T> {
  // The loads the footer's pulls wait for: the page on its way, and one behind it. A pull the list
  // takes for one of them (during its wait, or while page 1 loads) adds none.
  const open = useRef(new Set<Promise<boolean>>());
  return {
    ...paged,
    loadMore: () => {
      if (open.current.size < 2) {
        const load = paged.loadMore();
        if (!open.current.has(load)) {
          open.current.add(load);
          void load.finally(() => open.current.delete(load));
        }
      }
      return Promise.resolve(true);
    },
  };
}
