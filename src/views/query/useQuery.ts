import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import type { ResponseData } from '@/core/api/ResponseData';
import { mapAnswer, type AnswerSpec } from '@/views/query/answerMapping';
import type { DrawnTogether } from '@/views/query/DrawnTogether';

/** What a screen shows of one answer. */
export type QueryStatus = 'loading' | 'failed' | 'empty' | 'content';

export interface Query<T> {
  status: QueryStatus;
  /** The mapped value while there is one (kept through a reload until the new answer arrives). */
  data: T | undefined;
  /** The last answer: its `msg` for a refusal, its `code` for screens that tell refusals apart. */
  response: ResponseData | undefined;
  /** A request is on its way (the first or a reload). */
  loading: boolean;
  /**
   * The request on its way is for other inputs than the answer shown (the first, or after a tab or
   * a month changed); false for a reload of the same inputs, such as a retry, under which what is
   * shown (a failure view too) stands until it is answered.
   */
  renewing: boolean;
  /** Asks again; the newest request's answer wins. Resolves once it has been answered. */
  reload: () => Promise<void>;
  /** Changes the shown value without asking (a like, a follow, an edited field). */
  setData: (update: (current: T) => T) => void;
}

export interface QueryOptions<T> {
  /** false: nothing is asked until it turns true (an id not known yet). */
  enabled?: boolean;
  /** Whether a mapped value counts as nothing to show; default: never (absent data is empty already). */
  isEmpty?: (value: T) => boolean;
  /**
   * A reload that answers nothing keeps what was shown (a profile a reload must not blank): true
   * for a reload of the same inputs; 'acrossInputs' also when the inputs have changed (figures
   * that stay until another choice brings figures of its own).
   */
  keepOnEmpty?: boolean | 'acrossInputs';
  /** Each request starts from nothing: a board switched to another choice shows none of the earlier rows. */
  clearOnReload?: boolean;
  /** With `clearOnReload`: a reload that fails puts back what was shown (a pull-down that empties first). */
  restoreOnFailure?: boolean;
  /** Milliseconds the loading state stays after an answer before the answer is shown. */
  loadingHold?: number;
  /** The first answer is drawn with the first answers of the screen's other blocks of this group. */
  drawnWith?: DrawnTogether;
}

interface State<T> {
  status: QueryStatus;
  data: T | undefined;
  response: ResponseData | undefined;
  loading: boolean;
}

/**
 * One request of a screen, mapped to what it shows. The service call is the operation as it
 * stands (`() => BusinessCase.getCaseClassId(id, userId)`); it is made on mount and again when
 * `deps` change. An accepted answer (code 0) is mapped by `spec`; a refusal, a failed request or an
 * answer that does not map gives the failed state (the mapping error is logged, never thrown into
 * rendering). When the inputs change while a request is on its way, only the newest answer counts.
 * A reload of the same inputs that fails (or, with `keepOnEmpty`, answers nothing) keeps what was
 * shown; the first answer for new inputs is shown whatever it is, so a refusal shows the failure
 * view and nothing of the earlier inputs stays under the new ones.
 */
export function useQuery<T>(
  request: () => Promise<ResponseData>,
  spec: AnswerSpec<T>,
  deps: DependencyList,
  options: QueryOptions<T> = {},
): Query<T> {
  const enabled = options.enabled ?? true;
  const [state, setState] = useState<State<T>>({ status: 'loading', data: undefined, response: undefined, loading: enabled });
  const current = {
    request,
    spec,
    isEmpty: options.isEmpty,
    keepOnEmpty: options.keepOnEmpty ?? false,
    clearOnReload: options.clearOnReload ?? false,
    restoreOnFailure: options.restoreOnFailure ?? false,
    loadingHold: options.loadingHold ?? 0,
    drawnWith: options.drawnWith,
  };
  const latest = useRef(current);
  latest.current = current;
  const ticket = useRef(0);
  const mounted = useRef(true);
  const stateRef = useRef(state);
  stateRef.current = state;
  // Which inputs are asked for (counted at each change) and which ones the shown answer is of.
  const inputs = useRef(0);
  const shownFor = useRef(0);

  const run = useCallback(async (): Promise<void> => {
    const mine = ++ticket.current;
    const askedFor = inputs.current;
    // What is shown belongs to other inputs: nothing of it is kept or put back for these.
    const renewed = askedFor !== shownFor.current;
    const { request: ask, spec: shape, isEmpty, keepOnEmpty, clearOnReload, restoreOnFailure, loadingHold, drawnWith } = latest.current;
    const settle = mine === 1 ? drawnWith?.expect() : undefined;
    const before = !renewed && clearOnReload && restoreOnFailure && stateRef.current.status === 'content' ? stateRef.current : undefined;
    setState((s) => (clearOnReload ? { status: 'loading', data: undefined, response: undefined, loading: true } : { ...s, loading: true }));
    let next: State<T>;
    try {
      const res = await ask();
      if (!res.accepted) {
        next = { status: 'failed', data: undefined, response: res, loading: false };
      } else {
        const data = mapAnswer(res.data, shape);
        const empty = data === undefined || (isEmpty?.(data) ?? false);
        next = { status: empty ? 'empty' : 'content', data, response: res, loading: false };
      }
    } catch (e) {
      console.error('error=====', e);
      next = { status: 'failed', data: undefined, response: undefined, loading: false };
    }
    if (loadingHold > 0 && mounted.current && mine === ticket.current) await new Promise((resolve) => setTimeout(resolve, loadingHold));
    const draw = () => {
      // A newer request, or a closed screen: this answer is dropped.
      if (!mounted.current || mine !== ticket.current) return;
      shownFor.current = askedFor;
      // A reload of the same inputs that fails keeps what was shown, when the screen has something
      // to show; an answer for new inputs is shown as it is.
      const keepsEmpty = keepOnEmpty === 'acrossInputs' || (keepOnEmpty && !renewed);
      const keeps = (!renewed && next.status === 'failed') || (keepsEmpty && next.status === 'empty');
      if (next.status === 'failed' && before) setState({ ...before, response: next.response, loading: false });
      else setState((s) => (keeps && s.status === 'content' ? { ...s, response: next.response, loading: false } : next));
    };
    if (settle) settle(draw);
    else draw();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The inputs last asked for: a draw with other inputs is loading already, before its request goes out.
  const asked = useRef<DependencyList | undefined>(undefined);
  const inputsNow = [enabled, ...deps];
  const changed = enabled && (asked.current === undefined || asked.current.length !== inputsNow.length || inputsNow.some((v, i) => !Object.is(v, asked.current![i])));

  useEffect(() => {
    inputs.current += 1;
    asked.current = inputsNow;
    if (enabled) void run();
    // The request is asked again when the screen's inputs change, not when its closure does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...deps]);

  const setData = useCallback((update: (current: T) => T) => {
    setState((s) => (s.data === undefined ? s : { ...s, data: update(s.data) }));
  }, []);

  const renewing = changed || (state.loading && inputs.current !== shownFor.current);
  return { ...state, loading: state.loading || changed, renewing, reload: run, setData };
}

/**
 * The query failed although the service accepted the request: its answer did not map (or the
 * request threw). Screens that keep showing their page on a refusal show their failure view then.
 */
export function answerUnmappable(query: Pick<Query<unknown>, 'status' | 'response'>): boolean {
  return query.status === 'failed' && query.response?.accepted !== false;
}

/**
 * The query failed without the service saying no: the request failed on its way (an HTTP error,
 * a lost connection, a request not sent) or its answer could not be read. Screens that show a
 * refusal as a view of their own (an item taken down) show their failure view with its retry then.
 */
export function failedWithoutRefusal(query: Pick<Query<unknown>, 'status' | 'response'>): boolean {
  return query.status === 'failed' && (query.response?.answered !== true || query.response.accepted);
}

/**
 * The answers of a screen of several blocks that did not map. While there is one the screen shows
 * its failure view, whose retry asks those again; refused blocks keep their own empty state.
 */
export function unmappableQueries(...queries: Pick<Query<unknown>, 'status' | 'response' | 'reload'>[]): { failed: boolean; retry: () => void } {
  const broken = queries.filter(answerUnmappable);
  return { failed: broken.length > 0, retry: () => broken.forEach((q) => void q.reload()) };
}

/**
 * The queries of a screen that failed for any cause: refused, failed on the way or unreadable.
 * While there is one the screen shows its failure view, whose retry asks those again (a screen
 * whose blocks have nothing of their own to show for a failure: its blocks never read as empty).
 */
export function failedQueries(...queries: Pick<Query<unknown>, 'status' | 'reload'>[]): { failed: boolean; retry: () => void } {
  const broken = queries.filter((q) => q.status === 'failed');
  return { failed: broken.length > 0, retry: () => broken.forEach((q) => void q.reload()) };
}
