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
  /** Both lists again from page 1; resolves once the first of the two has answered (a pull-down ends then). */
  reload: () => Promise<void>;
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
 * A reload keeps what is shown until each list's first accepted answer replaces it, so a failed
 * pull-down takes nothing away. The page number and the more flag follow the list that loads
 * more (the class questions once they fill a page, else the related ones): an empty first page of
 * the other list moves neither, so no page is asked twice and no row shows twice.
 */
export function useClassQuestions(levelCode: unknown): ClassQuestions {
  const nav = usePageNav();
  const [state, setState] = useState({ loading: true, firstFailed: false, questions: [] as ClassRecord[], related: [] as ClassRecord[], more: true, ending: false, broken: false });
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
  // The lists that the next accepted answer replaces rather than extends.
  const fresh = useRef<Record<ListKey, boolean>>({ questions: true, related: true });
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const take = useCallback((key: ListKey, res: ResponseData, listKey: string): Taken => {
    const items = res.accepted ? itemsOf(res, listKey) : [];
    const replace = res.accepted && items !== undefined && fresh.current[key];
    if (replace) fresh.current[key] = false;
    const now = replace ? (items ?? []) : items && items.length > 0 ? [...rows.current[key], ...items] : rows.current[key];
    rows.current[key] = now;
    setState((s) => ({ ...s, broken: s.broken || items === undefined, [key]: now }));
    const got = res.accepted && items !== undefined && items.length > 0;
    return { got, count: items?.length ?? 0, more: res.accepted && items !== undefined ? items.length >= CLASS_PAGE_SIZE : undefined };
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

  const reload = useCallback(() => {
    const mine = ++round.current;
    page.current = 1;
    fresh.current = { questions: true, related: true };
    setState((s) => ({ ...s, firstFailed: false, broken: false }));
    const loads = [loadClass(mine), loadRelated(mine)] as const;
    reloading.current = Promise.all(loads).then(([mineClass, related]) => {
      if (!mineClass || !related) return;
      // The class questions load more once page 1 filled a page (or, refused, what is kept does).
      const classPages = mineClass.got ? mineClass.count >= CLASS_PAGE_SIZE : rows.current.questions.length >= CLASS_PAGE_SIZE;
      paged(1, classPages ? mineClass : related);
    });
    // Each list's answer finishes the pull-down: its indicator ends with the first of them.
    return Promise.race(loads).then(() => undefined);
  }, [loadClass, loadRelated, paged]);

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

  return { ...state, reload, loadMore };
}
