import { useCallback, useEffect, useRef, useState } from 'react';
import { useCaseFlag } from '@/pages/cases/rank/useCaseFlag';
import { intArg } from '@/base/navigator/routeArgs';
import type { ResponseData } from '@/core/api/ResponseData';
import { mapList, type AnswerSpec } from '@/views/query/answerMapping';
import { FIRST_PAGE, usePagedList, type PagedList } from '@/views/refresh/usePagedList';
import { JhPickerTool } from '@/views/pickers/JhPickerTool';
import { PHASE_KEYS, phaseList, phaseOf, pickedPhase, pickerColumns, type PhaseKind, type PhaseRecord, type ShownPhase } from '@/pages/cases/rank/rankPhases';

/** The year and number a list page is asked for. */
export interface PhaseTarget {
  year: number | undefined;
  number: unknown;
}

export interface RankPageSpec<T> {
  kind: PhaseKind;
  /** The phases request; null when it cannot be formed (no school): nothing is asked. */
  phases: () => Promise<ResponseData> | null;
  /** One page of the phase's list; null when it cannot be formed (no zone): nothing is asked. */
  page: (phase: PhaseTarget, pageNum: number) => Promise<ResponseData> | null;
  /** The list in the page answer's data and how each entry is read. */
  list: AnswerSpec<T>;
  /** The route's arguments: with "year" they name the phase to open on (a ranking notice). */
  args: Readonly<Record<string, unknown>>;
  /** Choosing a phase empties the list at once; otherwise the old rows stay until the answer. */
  clearOnPick: boolean;
}

/** 'failed': the phases were refused or failed; 'broken': their answer could not be read. */
export type PhaseStatus = 'loading' | 'ready' | 'failed' | 'broken';

export interface RankPage<T> {
  status: PhaseStatus;
  phases: readonly PhaseRecord[];
  /** The phase on the chip; number and dates always come from one record. */
  shown: ShownPhase | undefined;
  paged: PagedList<T>;
  /** No list request has been or can be made: the list stays empty. */
  idle: boolean;
  openPicker: () => void;
  /** Asks for the phases again (after a refused or failed answer, or one that could not be read). */
  retry: () => void;
}

const targetOf = (record: PhaseRecord, kind: PhaseKind): PhaseTarget => ({ year: intArg(record['year']), number: record[PHASE_KEYS[kind].number] });

// A pull up at the end waits this long before it asks the next page.
export const RANK_MORE_WAIT_MS = 2000;

/**
 * The state of one ranking page: its phases, the phase shown and the list of that phase, page by
 * page. It belongs to the page, so two open pages of one kind never change each other's phase.
 * Each list load is tied to the phase and page it was asked for; an answer that comes after
 * another phase was chosen (or the list was reloaded) is dropped.
 */
export function useRankPage<T>(spec: RankPageSpec<T>): RankPage<T> {
  useCaseFlag();
  const latest = useRef(spec);
  latest.current = spec;
  // The phase of the first page, and the one later pages follow: the phase shown on the chip. A
  // notice's phase that the service does not list is shown on no chip, so a pull up then asks
  // nothing and only counts the page on.
  const target = useRef<PhaseTarget | undefined>(undefined);
  const moreTarget = useRef<PhaseTarget | undefined>(undefined);
  const [state, setState] = useState<{ status: PhaseStatus; phases: readonly PhaseRecord[]; shown?: ShownPhase; idle: boolean }>({
    status: 'loading',
    phases: [],
    idle: true,
  });
  const stateRef = useRef(state);
  stateRef.current = state;

  const paged = usePagedList<T>(
    async (pageNum) => {
      const t = pageNum === FIRST_PAGE ? target.current : moreTarget.current;
      const request = t ? latest.current.page(t, pageNum) : null;
      if (!request) return [];
      const res = await request;
      if (!res.accepted) return null;
      return mapList(res.data, latest.current.list);
    },
    // The footer's loading ends with the wait; the page fills in when its answer comes.
    { auto: false, endless: true, moreWait: RANK_MORE_WAIT_MS, moreEndsWhenAsked: true },
  );
  const { restart, refresh } = paged;

  const mounted = useRef(true);
  const phaseRun = useRef(0);
  const loadPhases = useCallback(async () => {
    const mine = ++phaseRun.current;
    const { kind, args } = latest.current;
    const request = latest.current.phases();
    if (!request) {
      setState({ status: 'ready', phases: [], idle: true });
      return;
    }
    setState((s) => ({ ...s, status: 'loading' }));
    let res: ResponseData;
    try {
      res = await request;
    } catch (e) {
      console.error('error=====', e);
      if (mounted.current && mine === phaseRun.current) setState({ status: 'broken', phases: [], idle: true });
      return;
    }
    if (!mounted.current || mine !== phaseRun.current) return;
    if (!res.accepted) {
      setState({ status: 'failed', phases: [], idle: true });
      return;
    }
    const list = phaseList(res.data, kind);
    if (!list) {
      setState({ status: 'broken', phases: [], idle: true });
      return;
    }
    // A notice opens on its own phase, also when the service lists none; else the newest one.
    const opened = args['year'] !== undefined && args['year'] !== null;
    const last = list.at(-1);
    const shown = list.length === 0 ? undefined : phaseOf(opened ? args : last!, kind);
    const first = opened ? targetOf(args, kind) : last ? targetOf(last, kind) : undefined;
    target.current = first;
    moreTarget.current = shown?.year === undefined ? undefined : first;
    setState({ status: 'ready', phases: list, shown, idle: first === undefined });
    if (first) void restart();
  }, [restart]);

  useEffect(() => {
    mounted.current = true;
    void loadPhases();
    return () => {
      mounted.current = false;
    };
    // The phases load once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    (indexes: readonly number[]) => {
      const { kind, clearOnPick } = latest.current;
      const record = pickedPhase(stateRef.current.phases, indexes);
      if (!mounted.current || !record) return;
      target.current = targetOf(record, kind);
      moreTarget.current = target.current.year === undefined ? undefined : target.current;
      setState((s) => ({ ...s, shown: phaseOf(record, kind), idle: false }));
      void (clearOnPick ? restart() : refresh());
    },
    [restart, refresh],
  );

  const openPicker = useCallback(() => {
    const phases = stateRef.current.phases;
    const [years, numbers] = pickerColumns(phases, latest.current.kind);
    if (years.length === 0 || numbers.length === 0) return;
    // Both columns start on their last entry; only the second one's choice is acted on.
    JhPickerTool.showArrayPicker((indexes) => choose(indexes), [years, numbers], [years.length - 1, numbers.length - 1]);
  }, [choose]);

  const retry = useCallback(() => void loadPhases(), [loadPhases]);

  return { status: state.status, phases: state.phases, shown: state.shown, paged, idle: state.idle, openPicker, retry };
}
