import { useEffect, useRef, type DependencyList } from 'react';
import type { ResponseData } from '@/core/api/ResponseData';
import { atKey, mapList, type AnswerSpec } from '@/views/query/answerMapping';
import { KEEP_PAGE, usePagedList, type PagedList, type PagedListOptions } from '@/views/refresh/usePagedList';

export interface PagedQueryOptions extends PagedListOptions {
  /**
   * An accepted answer without its list: 'empty' (an empty page, the default), 'keep' (what is
   * shown stays, the page number too) or 'failed' (as a failed load: the page is asked again).
   */
  noData?: 'empty' | 'keep' | 'failed';
}

/**
 * A paged list of a screen, page by page from a service operation as it stands
 * (`(pageNum, pageSize) => BusinessCase.getCaseList(pageNum, pageSize, …)`), each element mapped
 * by `spec` (its `key` names the list in `data`, e.g. "list"). The paging rules are those of
 * `usePagedList`: a short page ends paging, a reload drops a superseded answer, a failed next page
 * keeps its pageNum. A refusal, a failed request or a page that does not map counts as a failed
 * load; a page that does not map is also marked `broken`. When `deps` change the list is loaded
 * again from page 1 for them (`renew`): a refusal then shows the failure view, not the earlier rows.
 */
export function usePagedQuery<T>(
  request: (pageNum: number, pageSize: number) => Promise<ResponseData>,
  spec: AnswerSpec<T>,
  deps: DependencyList = [],
  options: PagedQueryOptions = {},
): PagedList<T> {
  const latest = useRef({ request, spec, noData: options.noData ?? 'empty' });
  latest.current = { request, spec, noData: options.noData ?? 'empty' };
  const paged = usePagedList<T>(async (pageNum, pageSize) => {
    const res = await latest.current.request(pageNum, pageSize);
    if (!res.accepted) return null;
    const { noData } = latest.current;
    if (noData !== 'empty' && atKey(res.data, latest.current.spec.key) == null) return noData === 'keep' ? KEEP_PAGE : null;
    // A page that does not map throws: the list records it as broken, not as refused.
    return mapList(res.data, latest.current.spec);
  }, options);

  const first = useRef(true);
  const { renew } = paged;
  useEffect(() => {
    // The first page of the first inputs is loaded by the list itself.
    if (first.current) {
      first.current = false;
      return;
    }
    void renew();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return paged;
}
