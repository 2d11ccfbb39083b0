import { useCallback, useEffect, useRef, useState } from 'react';

export const FIRST_PAGE = 1;
export const PAGE_SIZE = 10;

/**
 * Loads one page (pageNum from the first page, 1 by default). The items of the page, or null/undefined when the load failed
 * (a thrown error counts as failed too); a page shorter than the page size is the last one.
 */
export type PageLoader<T> = (pageNum: number, pageSize: number) => Promise<readonly T[] | null | undefined>;

export interface PagedList<T> {
  list: readonly T[];
  /** The page the next `loadMore` asks for. */
  pageNum: number;
  hasMore: boolean;
  /** A load is running (first page, reload or next page). */
  loading: boolean;
  /** The last load failed; the list stays as it was before it. */
  failed: boolean;
  /** Some load has been answered, so an empty list means "nothing there". */
  loaded: boolean;
  /** Counts reloads, so views can reset what depends on the old list. */
  generation: number;
  /** The last load failed because its answer could not be read (the loader threw), not because it was refused. */
  broken: boolean;
  /** The list never ends: once a page comes short, a pull up still asks for the next one. */
  endless: boolean;
  /** Reloads page 1 and replaces the list; resolves to false when the load failed. */
  refresh: () => Promise<boolean>;
  /** Appends the next page; resolves to false when the load failed. */
  loadMore: () => Promise<boolean>;
  /** Empties the list at once (the loading view shows) and loads page 1 again. */
  restart: () => Promise<boolean>;
  /** Changes the shown items without asking (a like, a follow, a share count). */
  update: (change: (list: readonly T[]) => readonly T[]) => void;
}

export interface PagedListOptions {
  pageSize?: number;
  /** false: the first page is not asked on mount (the screen calls `refresh`). */
  auto?: boolean;
  /**
   * An empty next page leaves the page number on that page, so a later load asks it again; the
   * list still ends there.
   */
  stepBackOnEmpty?: boolean;
  /** The number of the first page (1 unless the service counts from 0). */
  firstPage?: number;
  /**
   * Lists whose service never says where they end: a short or empty page stops the loading on
   * reaching the end, but each pull up past the end asks for the next page again.
   */
  endless?: boolean;
  /** A reload empties the list at once (the loading view shows) instead of keeping it until the answer. */
  clearOnRefresh?: boolean;
}

type State<T> = Omit<PagedList<T>, 'refresh' | 'loadMore' | 'restart' | 'update' | 'endless'>;

/**
 * The one paging logic of the app's list screens. A reload supersedes a next-page load still on
 * its way (its answer is dropped); a second `loadMore` while one runs waits for the same load.
 */
export function usePagedList<T>(loader: PageLoader<T>, options: PagedListOptions = {}): PagedList<T> {
  const pageSize = options.pageSize ?? PAGE_SIZE;
  const auto = options.auto ?? true;
  const { stepBackOnEmpty = false, endless = false, clearOnRefresh = false } = options;
  const firstPage = options.firstPage ?? FIRST_PAGE;
  const [state, setState] = useState<State<T>>({
    list: [],
    pageNum: firstPage,
    hasMore: true,
    loading: auto,
    failed: false,
    loaded: false,
    generation: 0,
    broken: false,
  });
  const stateRef = useRef(state);
  stateRef.current = state;
  const loaderRef = useRef(loader);
  loaderRef.current = loader;
  const token = useRef(0);
  const running = useRef<{ promise: Promise<boolean>; kind: 'refresh' | 'more' } | null>(null);
  const mounted = useRef(true);

  const run = useCallback(
    (kind: 'refresh' | 'more'): Promise<boolean> => {
      const page = kind === 'refresh' ? firstPage : stateRef.current.pageNum;
      const mine = ++token.current;
      const clear = kind === 'refresh' && clearOnRefresh;
      setState((s) => (clear ? { ...s, list: [], loaded: false, loading: true } : { ...s, loading: true }));
      const promise = (async () => {
        let items: readonly T[] | null | undefined;
        let broken = false;
        try {
          items = await loaderRef.current(page, pageSize);
        } catch (e) {
          console.error('error=====', e);
          items = undefined;
          broken = true;
        }
        // A load superseded by a reload is not a failure: its answer is simply dropped.
        if (!mounted.current || mine !== token.current) return true;
        running.current = null;
        if (!Array.isArray(items)) {
          setState((s) => ({ ...s, loading: false, failed: true, broken, loaded: true }));
          return false;
        }
        const got = items as readonly T[];
        const stepBack = stepBackOnEmpty && kind === 'more' && got.length === 0;
        setState((s) => ({
          list: kind === 'refresh' ? got : [...s.list, ...got],
          pageNum: stepBack ? page : page + 1,
          hasMore: got.length >= pageSize,
          loading: false,
          failed: false,
          broken: false,
          loaded: true,
          generation: kind === 'refresh' ? s.generation + 1 : s.generation,
        }));
        return true;
      })();
      running.current = { promise, kind };
      return promise;
    },
    [pageSize, stepBackOnEmpty, firstPage, clearOnRefresh],
  );

  const refresh = useCallback(() => run('refresh'), [run]);
  const restart = useCallback(() => {
    setState((s) => ({ ...s, list: [], pageNum: firstPage, hasMore: true, failed: false, loaded: false }));
    return run('refresh');
  }, [run, firstPage]);
  const loadMore = useCallback(() => {
    const current = running.current;
    // A running load of either kind already brings the next items.
    if (current) return current.promise;
    if (!stateRef.current.hasMore && !endless) return Promise.resolve(true);
    return run('more');
  }, [run, endless]);

  const update = useCallback((change: (list: readonly T[]) => readonly T[]) => {
    setState((s) => ({ ...s, list: change(s.list) }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (auto) void refresh();
    return () => {
      mounted.current = false;
    };
    // The first page loads once, when the list screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, endless, refresh, loadMore, restart, update };
}
