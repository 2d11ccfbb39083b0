import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BusinessBase } from '@/services/BusinessBase';
import { recordOf, recordsOf, type QuestionRecord } from '@/views/questions/questionRecord';
import type { ShownPagedList } from '@/views/refresh/PagedListView';

const PAGE_SIZE = 10;
const INDEXES = 'yux_brov_question,yux_brov_official_question';
const CLOSE_DELAY_MS = 500;

export interface SimilarQuestions {
  /** The list as the paged list view reads it; pulling it down clears it, a refused search offers a retry. */
  paged: ShownPagedList<QuestionRecord>;
  /** Each change of the title searches afresh from page 0. */
  titleChanged: (title: string) => void;
}

/**
 * The similar questions of the asking page, searched while the title is typed. Every keystroke
 * sends its own request at once; only the answers for the newest title are shown, so an answer
 * that comes late for an earlier title is dropped.
 */
export function useSimilarQuestions(): SimilarQuestions {
  const [list, setList] = useState<readonly QuestionRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  // The last search for this title was refused or got no answer.
  const [failed, setFailed] = useState(false);
  const [generation, setGeneration] = useState(0);
  const keyword = useRef('');
  const pageNum = useRef(0);
  // Counts title changes; an answer asked for under an older count is dropped.
  const titleRun = useRef(0);
  const inFlight = useRef(0);
  const running = useRef<Promise<boolean> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getSearchResult = useCallback((): Promise<boolean> => {
    const mine = titleRun.current;
    const page = pageNum.current;
    inFlight.current++;
    setBusy(true);
    const promise = (async () => {
      const res = await BusinessBase.getSearchResult(PAGE_SIZE, page, keyword.current, INDEXES);
      inFlight.current--;
      if (!alive.current) return false;
      if (inFlight.current === 0) {
        setBusy(false);
        running.current = null;
      }
      if (mine !== titleRun.current) return true;
      setFailed(!res.accepted);
      const rows = res.accepted ? recordsOf(recordOf(res.data)?.['searchList']) : [];
      if (rows.length === 0) {
        // Nothing more for this title until it changes or the list is pulled up again.
        setHasMore(false);
        return res.accepted;
      }
      setList((l) => [...l, ...rows]);
      pageNum.current = page + 1;
      return true;
    })();
    running.current = promise;
    return promise;
  }, []);

  const titleChanged = useCallback(
    (title: string) => {
      keyword.current = title;
      titleRun.current++;
      setList([]);
      setFailed(false);
      setGeneration((g) => g + 1);
      if (title.trim() === '') return;
      pageNum.current = 0;
      setHasMore(true);
      void getSearchResult();
    },
    [getSearchResult],
  );

  const loadMore = useCallback(async () => {
    if (keyword.current.trim() === '') {
      await new Promise((r) => setTimeout(r, CLOSE_DELAY_MS));
      return true;
    }
    if (running.current) return running.current;
    return getSearchResult();
  }, [getSearchResult]);

  // Pulling down closes the suggestions: the list empties and nothing is sent.
  const close = useCallback(async () => {
    if (inFlight.current > 0) return true;
    setList([]);
    setFailed(false);
    await new Promise((r) => setTimeout(r, CLOSE_DELAY_MS));
    return true;
  }, []);

  // The failure view's retry asks the refused page of the title again; a pull-down still closes.
  const retry = useCallback(() => {
    if (running.current) return running.current;
    if (keyword.current.trim() === '') return close();
    setHasMore(true);
    return getSearchResult();
  }, [close, getSearchResult]);

  const paged = useMemo<ShownPagedList<QuestionRecord>>(
    () => ({
      list,
      pageNum: pageNum.current,
      hasMore,
      loading: busy,
      failed,
      broken: false,
      loaded: true,
      generation,
      // The list never ends: past a page without rows a pull up asks for that page again.
      endless: true,
      refresh: retry,
      pullRefresh: close,
      loadMore,
    }),
    [list, hasMore, busy, failed, generation, retry, close, loadMore],
  );
  return { paged, titleChanged };
}
