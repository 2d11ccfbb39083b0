import { useCallback, useEffect, useRef, useState } from 'react';

export const FIRST_PAGE = 1;
export const PAGE_SIZE = 10;

/**
 * Loads one page (pageNum from the first page, 1 by default). The items of the page, or null/undefined when the load failed
 * (a thrown error counts as failed too); a page shorter than the page size is the last one.
 */
export type PageLoader<T> = (pageNum: number, pageSize: number) => Promise<readonly T[] | null | undefined>;

/** A loader that may also answer `KEEP_PAGE`, `SKIP_PAGE` or `CLEAR_PAGE`. */
export type KeepingPageLoader<T> = (
  pageNum: number,
  pageSize: number,
) => Promise<readonly T[] | null | undefined | typeof KEEP_PAGE | typeof SKIP_PAGE | typeof CLEAR_PAGE>;

/** What a loader answers when the service accepted but sent nothing: what is shown stays as it is. */
export const KEEP_PAGE: unique symbol = Symbol('keep page');

/**
 * What a loader answers when the service accepted but sent nothing, in a list that goes on past
 * such a page: it adds nothing (a first page empties the list) and ends nothing; the next load
 * asks the page after it.
 */
export const SKIP_PAGE: unique symbol = Symbol('skip page');

/**
 * What a loader answers when the service accepted but sent nothing, in a list that shows nothing
 * then: the list empties (a next page's answer too) and the page number stays, so the next load
 * asks that page again.
 */
export const CLEAR_PAGE: unique symbol = Symbol('clear page');

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type PullRefresh = (asked?: () => void) => Promise<boolean>;
// Each list's own reload and the pull-down that goes with it (and its wait).
const pullsOfRefresh = new WeakMap<() => Promise<boolean>, PullRefresh>();
const ownPulls = new WeakSet<PullRefresh>();
// The lists' own next-page loads that take a pull while a page is on its way (`pullWhileLoading` "queue").
const queuingLoads = new WeakSet<() => Promise<boolean>>();

/**
 * Whether this next-page load is a list's own that queues a pull made while a page is on its way,
 * asking the page after it once that one has answered (a load a screen runs itself may not).
 */
export function queuesPulls(loadMore: () => Promise<boolean>): boolean {
  return queuingLoads.has(loadMore);
}

/**
 * What a pull-down runs: the list's own pull (with its wait) while the list reloads by its own
 * reload; a screen that hands the view a reload of its own is pulled through that reload (or
 * through a pull of its own, when it gives one).
 */
export function pullOf(paged: { refresh: () => Promise<boolean>; pullRefresh?: PullRefresh }): PullRefresh {
  const own = pullsOfRefresh.get(paged.refresh);
  if (own) return own;
  if (paged.pullRefresh && !ownPulls.has(paged.pullRefresh)) return paged.pullRefresh;
  // A reload of the screen's own is asked at once.
  return (asked) => {
    const done = paged.refresh();
    asked?.();
    return done;
  };
}

export interface PagedList<T> {
  list: readonly T[];
  /** The page the next `loadMore` asks for. */
  pageNum: number;
  hasMore: boolean;
  /**
   * With `endsAfter`: a short or empty page came in and the list ends when that time is over; a
   * pull up meanwhile still asks the next page.
   */
  closing?: boolean;
  /** A load is running (first page, reload or next page). */
  loading: boolean;
  /** A next page is loading: what the footer shows (until the page is asked, with `moreEndsWhenAsked`). */
  loadingMore: boolean;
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
  /** Reloads page 1 keeping what is shown until the answer, even in a list that empties on a refresh. */
  reload: () => Promise<boolean>;
  /**
   * Loads page 1 for new inputs (another tab, tag or month): what is shown stays until the answer,
   * which then replaces it whatever it is; a failed or refused answer (or one that keeps the page)
   * leaves none of the earlier rows.
   */
  renew: () => Promise<boolean>;
  /**
   * The reload of a pull-down: `refresh` after the list's `refreshWait`. `asked` runs when page 1
   * is asked (the wait over), or when the reload is superseded before that.
   */
  pullRefresh: (asked?: () => void) => Promise<boolean>;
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
  /**
   * A reload empties the list (the loading view shows) instead of keeping it until the answer: at
   * once, or when the `refreshWait` of a pull-down ends.
   */
  clearOnRefresh?: boolean;
  /** Milliseconds waited after a pull-down before page 1 is asked (the first load does not wait). */
  refreshWait?: number;
  /** Milliseconds waited before a next page is asked. */
  moreWait?: number;
  /** Milliseconds the loading view stays after the answer (of the first load, or of a reload that emptied the list). */
  loadingHold?: number;
  /**
   * A failed load ends the paging until the next reload: a failed next page, and a failed reload
   * too, also where it puts back what was shown.
   */
  endOnFailedPage?: boolean;
  /**
   * Only an empty page ends the list: after a short page the next load still asks the page after
   * it (lists whose service fills its pages unevenly).
   */
  endOnEmpty?: boolean;
  /**
   * A list emptied for a reload (`clearOnRefresh`, `restart`) shows its empty view until the
   * answer, as an answered empty list does: only the first load shows the loading view.
   */
  emptiedShowsEmpty?: boolean;
  /** `loadingHold` holds every answer (a next page's too), not only the one that ends a loading view. */
  holdEveryAnswer?: boolean;
  /**
   * Milliseconds a short or empty page leaves the list open before it ends: a pull up within that
   * time still asks the next page (the footer then waits for the pull instead of loading by itself).
   */
  endsAfter?: number;
  /**
   * A next page's loading (what the footer shows) ends as soon as the page is asked, after
   * `moreWait`; the page fills in when its answer comes. `loadMore` still resolves with the answer,
   * and a second one meanwhile waits for the same load.
   */
  moreEndsWhenAsked?: boolean;
  /**
   * What a `loadMore` does while a next page is on its way: "queue" asks the page after it as soon
   * as that one has answered, so no pull is lost and the rows keep their page order; "ignore" drops
   * it. By default a list whose footer ends when the page is asked (`moreEndsWhenAsked`) queues,
   * and one whose footer waits for the answer, and so takes no pull meanwhile, ignores. A pull
   * during the `moreWait`, before the page is asked, is taken for the pull that started it either way.
   */
  pullWhileLoading?: 'queue' | 'ignore';
}

type State<T> = Omit<PagedList<T>, 'refresh' | 'reload' | 'renew' | 'pullRefresh' | 'loadMore' | 'restart' | 'update' | 'endless'>;

/**
 * The one paging logic of the app's list screens. A reload supersedes a next-page load still on
 * its way (its answer is dropped, and so are the pulls waiting behind it: a page of the old list
 * appended behind the new page 1 would repeat or skip rows); a `loadMore` while a
 * next page runs asks the page after it once it has answered (or is dropped, with
 * `pullWhileLoading` "ignore"); a `loadMore` while page 1 loads waits for that load.
 */
export function usePagedList<T>(loader: KeepingPageLoader<T>, options: PagedListOptions = {}): PagedList<T> {
  const pageSize = options.pageSize ?? PAGE_SIZE;
  const auto = options.auto ?? true;
  const {
    stepBackOnEmpty = false,
    endless = false,
    clearOnRefresh = false,
    refreshWait = 0,
    moreWait = 0,
    loadingHold = 0,
    endOnFailedPage = false,
    endOnEmpty = false,
    emptiedShowsEmpty = false,
    holdEveryAnswer = false,
    moreEndsWhenAsked = false,
    endsAfter = 0,
    pullWhileLoading = moreEndsWhenAsked ? 'queue' : 'ignore',
  } = options;
  const firstPage = options.firstPage ?? FIRST_PAGE;
  const [state, setState] = useState<State<T>>({
    list: [],
    pageNum: firstPage,
    hasMore: true,
    loading: auto,
    loadingMore: false,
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
  // The load on its way; `waiting` while its `moreWait` (or `refreshWait`) runs, before its page is asked.
  const running = useRef<{ promise: Promise<boolean>; kind: 'refresh' | 'more'; waiting: boolean } | null>(null);
  // The page the next load asks and whether there is one, as the last answer left them: a pull
  // waiting behind a page reads them before that answer's render.
  const paging = useRef({ pageNum: state.pageNum, hasMore: state.hasMore });
  // The last of the next pages pulled while one was on its way, and the reloads started so far
  // (a reload drops the pulls waiting from before it).
  const queued = useRef<Promise<boolean> | null>(null);
  const reloads = useRef(0);
  const mounted = useRef(true);
  // The rows shown are of inputs that have changed since: no answer keeps or puts them back.
  const outdated = useRef(false);

  const run = useCallback(
    (kind: 'refresh' | 'more', wait = 0, asked?: () => void, fresh = false, keep = false): Promise<boolean> => {
      const page = kind === 'refresh' ? firstPage : paging.current.pageNum;
      const mine = ++token.current;
      if (kind === 'refresh') {
        reloads.current++;
        queued.current = null;
      }
      const clear = kind === 'refresh' && clearOnRefresh && !keep;
      // What an emptied reload puts back when it fails: the parent keeps what was shown (not after
      // a restart, which starts from nothing on purpose).
      const before = clear && !fresh ? stateRef.current : undefined;
      const emptied = (s: State<T>): State<T> =>
        emptiedShowsEmpty
          ? { ...s, list: [], failed: false, broken: false, loading: true, loadingMore: false }
          : { ...s, list: [], loaded: false, loading: true, loadingMore: false };
      // A reload after a wait empties the list when the wait ends, as it is asked then.
      const more = kind === 'more';
      setState((s) => (clear && wait === 0 ? emptied(s) : { ...s, loading: true, loadingMore: more }));
      // A load superseded by a reload is not a failure: its answer is simply dropped.
      const superseded = () => !mounted.current || mine !== token.current;
      const mark = { waiting: wait > 0 };
      const promise = (async () => {
        if (wait > 0) {
          await sleep(wait);
          mark.waiting = false;
          if (superseded()) {
            asked?.();
            return true;
          }
          if (clear) setState(emptied);
        }
        asked?.();
        if (moreEndsWhenAsked && more) setState((s) => ({ ...s, loading: false, loadingMore: false }));
        let items: Awaited<ReturnType<KeepingPageLoader<T>>>;
        let broken = false;
        try {
          items = await loaderRef.current(page, pageSize);
        } catch (e) {
          console.error('error=====', e);
          items = undefined;
          broken = true;
        }
        // The hold keeps the loading view: only a load that shows it (the first, an emptied reload) waits.
        const showsLoading = holdEveryAnswer || (!stateRef.current.loaded && stateRef.current.list.length === 0);
        if (loadingHold > 0 && showsLoading && !superseded()) await sleep(loadingHold);
        if (superseded()) return true;
        running.current = null;
        const renewed = outdated.current && kind === 'refresh';
        if (kind === 'refresh') outdated.current = false;
        // A page taken: its rows added (or in place of the list, on a reload) and the paging moved on.
        const land = (got: readonly T[], next: { pageNum: number; hasMore: boolean }, fresh = kind === 'refresh'): true => {
          // The end is put off: the list stays open until `endsAfter` is over, unless another load came meanwhile.
          const closing = endsAfter > 0 && !next.hasMore;
          paging.current = closing ? { ...next, hasMore: true } : next;
          if (closing)
            void sleep(endsAfter).then(() => {
              if (superseded()) return;
              paging.current = { ...paging.current, hasMore: false };
              setState((s) => ({ ...s, hasMore: false, closing: false }));
            });
          setState((s) => ({
            list: fresh ? got : [...s.list, ...got],
            pageNum: next.pageNum,
            hasMore: next.hasMore || closing,
            closing,
            loading: false,
            loadingMore: false,
            failed: false,
            broken: false,
            loaded: true,
            generation: fresh ? s.generation + 1 : s.generation,
          }));
          return true;
        };
        if (items === SKIP_PAGE) return land([], { pageNum: page + 1, hasMore: kind === 'refresh' ? true : paging.current.hasMore });
        if (items === CLEAR_PAGE) return land([], { pageNum: page, hasMore: kind === 'refresh' ? true : paging.current.hasMore }, true);
        if (renewed && (items === KEEP_PAGE || !Array.isArray(items))) {
          const failed = items !== KEEP_PAGE;
          paging.current = { pageNum: firstPage, hasMore: failed && endOnFailedPage ? false : paging.current.hasMore };
          const { hasMore } = paging.current;
          setState((s) => ({
            list: [],
            pageNum: firstPage,
            hasMore,
            loading: false,
            loadingMore: false,
            failed,
            broken,
            loaded: true,
            generation: s.generation + 1,
          }));
          return !failed;
        }
        if (items === KEEP_PAGE) {
          setState((s) => ({ ...s, loading: false, loadingMore: false, failed: false, broken: false, loaded: true }));
          return true;
        }
        if (!Array.isArray(items)) {
          const ends = endOnFailedPage;
          const kept = before && before.loaded && before.list.length > 0 ? { list: before.list, pageNum: before.pageNum, hasMore: before.hasMore } : {};
          paging.current = { pageNum: kept.pageNum ?? paging.current.pageNum, hasMore: ends ? false : (kept.hasMore ?? paging.current.hasMore) };
          setState((s) => ({ ...s, ...kept, loading: false, loadingMore: false, failed: true, broken, loaded: true, hasMore: ends ? false : (kept.hasMore ?? s.hasMore) }));
          return false;
        }
        const got = items as readonly T[];
        const stepBack = stepBackOnEmpty && kind === 'more' && got.length === 0;
        return land(got, { pageNum: stepBack ? page : page + 1, hasMore: endOnEmpty ? got.length > 0 : got.length >= pageSize });
      })();
      running.current = Object.assign(mark, { promise, kind });
      return promise;
    },
    [pageSize, stepBackOnEmpty, firstPage, clearOnRefresh, loadingHold, endOnFailedPage, endOnEmpty, emptiedShowsEmpty, holdEveryAnswer, moreEndsWhenAsked, endsAfter],
  );

  const refresh = useCallback(() => run('refresh'), [run]);
  const reload = useCallback(() => run('refresh', 0, undefined, false, true), [run]);
  const renew = useCallback(() => {
    outdated.current = true;
    return run('refresh', 0, undefined, true);
  }, [run]);
  const pullRefresh = useCallback((asked?: () => void) => run('refresh', refreshWait, asked), [run, refreshWait]);
  pullsOfRefresh.set(refresh, pullRefresh);
  ownPulls.add(pullRefresh);
  const restart = useCallback(() => {
    setState((s) => ({ ...s, list: [], pageNum: firstPage, hasMore: true, failed: false, broken: false, loaded: emptiedShowsEmpty && s.loaded }));
    paging.current = { pageNum: firstPage, hasMore: true };
    return run('refresh', 0, undefined, true);
  }, [run, firstPage, emptiedShowsEmpty]);
  const loadMore = useCallback((): Promise<boolean> => {
    const current = running.current;
    // Page 1 on its way brings the first items; a next page on its way is followed by the one after
    // it. A pull during the wait before a page is asked is the same pull: the footer is still busy.
    if (current && (current.kind === 'refresh' || current.waiting || pullWhileLoading === 'ignore')) return current.promise;
    const more = () => (!paging.current.hasMore && !endless ? Promise.resolve(true) : run('more', moreWait));
    const behind = queued.current ?? current?.promise;
    if (!behind) return more();
    const since = reloads.current;
    const next = behind.then(() => (since === reloads.current ? more() : true));
    queued.current = next;
    void next.finally(() => {
      if (queued.current === next) queued.current = null;
    });
    return next;
  }, [run, endless, moreWait, pullWhileLoading]);
  if (pullWhileLoading === 'queue') queuingLoads.add(loadMore);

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

  return { ...state, endless, refresh, reload, renew, pullRefresh, loadMore, restart, update };
}
