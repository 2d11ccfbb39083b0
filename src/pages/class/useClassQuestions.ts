import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessQa } from '@/services/BusinessQa';
import type { ClassRecord } from '@/pages/class/classDays';
import { wholeOf } from '@/pages/class/classMenu';
import { usePageNav } from '@/views/page/usePageNav';

export const CLASS_PAGE_SIZE = 20;
/** The loading view stays this long after the first class questions have come. */
export const CLASS_LOADING_HOLD_MS = 500;
/** At the end of the lists, the footer's load finishes this long after the toast. */
const END_HOLD_MS = 500;
const END_TEXT = '我也是有底线的~~';

export interface ClassQuestions {
  /** Until shortly after the first accepted class-questions answer. */
  loading: boolean;
  /** The class questions could not be loaded while the loading view still shows. */
  firstFailed: boolean;
  questions: readonly ClassRecord[];
  related: readonly ClassRecord[];
  /** The last answered page was full. */
  more: boolean;
  /** A pull at the end was told "我也是有底线的~~": the footer's load finishes a moment later. */
  ending: boolean;
  /** An accepted answer whose list could not be read. */
  broken: boolean;
  /** The related questions' last answer was refused or failed, and none of them is shown. */
  relatedFailed: boolean;
  /**
   * Both lists emptied and asked again from page 1 (a pull-down, the return from asking); a list
   * whose answer fails gets back what it showed. Resolves once the first of the two has answered
   * (a pull-down ends then).
   */
  reload: () => Promise<void>;
  /** Both lists asked again from page 1, each keeping what it shows until its answer (a failure view's retry). */
  retry: () => Promise<void>;
  /**
   * The next page: of the class questions while they fill a page, else of the related ones. Past
   * the last page it toasts "我也是有底线的~~" and resolves a moment later, asking nothing.
   */
  loadMore: () => Promise<void>;
}

/** The items of an accepted page, or undefined when the list is not a list. */
function itemsOf(res: ResponseData, key: string): ClassRecord[] | undefined {
  const data = res.data as Record<string, unknown> | null | undefined;
  const list = data && typeof data === 'object' ? data[key] : undefined;
  if (list === undefined || list === null) return [];
  return Array.isArray(list) ? (list as ClassRecord[]) : undefined;
}

type ListKey = 'questions' | 'related';

/** What one answered page did: it brought rows, and (when readable) whether it was full. */
interface Taken {
  got: boolean;
  count: number;
  more: boolean | undefined;
}

/**
 * The class's questions and, while they number fewer than a page, the common questions of the
 * same age under them. One page number serves both lists; this state belongs to its page alone.
 * A reload empties both lists at once; a list whose answer fails gets back what it showed, with
 * its paging, so a failed pull-down takes nothing away. The page number and the more flag follow the list that loads
 * more (the class questions once they fill a page, else the related ones): an empty first page of
 * the other list moves neither, so no page is asked twice and no row shows twice.
 */
export function useClassQuestions(levelCode: unknown): ClassQuestions {
  const nav = usePageNav();
  const [state, setState] = useState({
    loading: true,
    firstFailed: false,
    questions: [] as ClassRecord[],
    related: [] as ClassRecord[],
    more: true,
    ending: false,
    broken: false,
    relatedFailed: false,
  });
  const page = useRef(1);
  // What the next pull reads, kept as the answers land (a pull right after a reload sees them before a render does).
  const rows = useRef<Record<ListKey, ClassRecord[]>>({ questions: [], related: [] });
  const more = useRef(true);
  // Both answers of the reload on its way, and the end's hold while it lasts.
  const reloading = useRef<Promise<void>>(Promise.resolve());
  const ending = useRef<Promise<void> | undefined>(undefined);
  const alive = useRef(true);
  // Answers of a load that a reload replaced are dropped.
  const round = useRef(0);
  // The lists whose next answer replaces them rather than extends them, and what each showed before
  // the reload that emptied it (put back when that answer fails), with the paging of that time.
  const fresh = useRef<Record<ListKey, boolean>>({ questions: true, related: true });
  const before = useRef({ rows: { questions: [], related: [] } as Record<ListKey, ClassRecord[]>, page: 1, more: true });
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const take = useCallback((key: ListKey, res: ResponseData, listKey: string): Taken => {
    const items = res.accepted ? itemsOf(res, listKey) : [];
    const readable = res.accepted && items !== undefined;
    let now: ClassRecord[];
    if (fresh.current[key]) {
      fresh.current[key] = false;
      now = readable ? items : before.current.rows[key];
    } else now = readable && items.length > 0 ? [...rows.current[key], ...items] : rows.current[key];
    rows.current[key] = now;
    setState((s) => ({
      ...s,
      broken: s.broken || items === undefined,
      relatedFailed: key === 'related' ? !readable && now.length === 0 : s.relatedFailed,
      [key]: now,
    }));
    const got = readable && items.length > 0;
    return { got, count: items?.length ?? 0, more: readable ? items.length >= CLASS_PAGE_SIZE : undefined };
  }, []);

  // The answer of the list that loads more: an empty or failed page is asked again by the next pull.
  const paged = useCallback((asked: number, taken: Taken) => {
    page.current = taken.got ? asked : asked - 1;
    const next = taken.got ? taken.more : taken.more === undefined ? undefined : false;
    if (next === undefined) return;
    more.current = next;
    setState((s) => ({ ...s, more: next }));
  }, []);

  const loadClass = useCallback(
    async (mine: number) => {
      const res = await BusinessQa.getClassAnswerList(wholeOf(YuxBaseInfo.getClassId()), CLASS_PAGE_SIZE, page.current);
      if (!alive.current || mine !== round.current) return undefined;
      if (!res.accepted) nav.toast('服务器异常');
      const taken = take('questions', res, 'qaList');
      if (!res.accepted) {
        setState((s) => (s.loading ? { ...s, firstFailed: true } : s));
      } else if (hold.current === undefined) {
        hold.current = setTimeout(() => alive.current && setState((s) => ({ ...s, loading: false })), CLASS_LOADING_HOLD_MS);
      }
      return taken;
    },
    [nav, take],
  );

  const loadRelated = useCallback(
    async (mine: number) => {
      const res = await BusinessQa.getClassRelatedCommonAnsertList(levelCode, CLASS_PAGE_SIZE, page.current);
      if (!alive.current || mine !== round.current) return undefined;
      // A refusal's message is already shown by the request layer.
      return take('related', res, 'questionList');
    },
    [levelCode, take],
  );

  const start = useCallback(
    (empty: boolean) => {
      const mine = ++round.current;
      // What each list shows now comes back if its answer fails (nothing, when it keeps it anyway).
      before.current = { rows: { ...rows.current }, page: page.current, more: more.current };
      page.current = 1;
      fresh.current = { questions: true, related: true };
      if (empty) rows.current = { questions: [], related: [] };
      setState((s) => ({ ...s, firstFailed: false, broken: false, relatedFailed: false, ...(empty ? rows.current : {}) }));
      const loads = [loadClass(mine), loadRelated(mine)] as const;
      reloading.current = Promise.all(loads).then(([mineClass, related]) => {
        if (!mineClass || !related) return;
        // The class questions load more once page 1 filled a page (or, refused, what is kept does).
        const classPages = mineClass.got ? mineClass.count >= CLASS_PAGE_SIZE : rows.current.questions.length >= CLASS_PAGE_SIZE;
        const taken = classPages ? mineClass : related;
        const kept = before.current.rows[classPages ? 'questions' : 'related'];
        if (taken.more === undefined && kept.length > 0) {
          // The list that pages failed and shows its rows again: it pages on from where they ended.
          page.current = before.current.page;
          more.current = before.current.more;
          setState((s) => ({ ...s, more: more.current }));
        } else paged(1, taken);
      });
      // Each list's answer finishes the pull-down: its indicator ends with the first of them.
      return Promise.race(loads).then(() => undefined);
    },
    [loadClass, loadRelated, paged],
  );
  const reload = useCallback(() => start(true), [start]);
  const retry = useCallback(() => start(false), [start]);

  const loadMore = useCallback(async () => {
    // A pull while both lists reload is taken once they have answered, from their page number.
    await reloading.current;
    if (ending.current) return ending.current;
    if (!more.current) {
      nav.toast(END_TEXT);
      setState((s) => ({ ...s, ending: true }));
      ending.current = new Promise<void>((resolve) => setTimeout(resolve, END_HOLD_MS)).then(() => {
        ending.current = undefined;
        if (alive.current) setState((s) => ({ ...s, ending: false }));
      });
      return ending.current;
    }
    const asked = (page.current += 1);
    const mine = round.current;
    const taken = rows.current.questions.length >= CLASS_PAGE_SIZE ? await loadClass(mine) : await loadRelated(mine);
    if (taken) paged(asked, taken);
  }, [nav, loadClass, loadRelated, paged]);

  useEffect(() => {
    alive.current = true;
    void reload();
    return () => {
      alive.current = false;
      clearTimeout(hold.current);
    };
    // The lists load once when the page opens; later by pulling or on return from asking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, reload, retry, loadMore };
}
