import type { Page, Request, Route } from '@playwright/test';
import { MAIN, PLOX, servedAt } from '../e2e/helpers';
import type { RequestName } from './table';

/** What the stand-in's answer becomes for one request of a cell. */
export type Step =
  /** The stand-in's own answer. */
  | 'pass'
  /** No answer until the cell ends. */
  | 'hold'
  /** The stand-in's answer with its list emptied. */
  | 'empty'
  /** The stand-in's answer with its list made a full page (its rows repeated). */
  | 'full'
  /** Code 0 without data. */
  | 'noData'
  | 'refused'
  | 'refusedBare'
  | 'httpFailed'
  | 'offline';

/** The message of the table's refusals, so a toast of it can be told from any other. */
export const REFUSAL_MSG = '请求被拒绝了';
export const REFUSAL_CODE = 40002;

export interface Asked {
  pageNum: number | undefined;
  sentAt: number;
  answeredAt?: number;
  step: Step;
}

/**
 * A request name as method, a test of the path and the query members it must carry
 * ("GET /edu/app/notice?readState=0": only the requests whose readState is 0).
 */
export function parseRequestName(name: RequestName): { method: string; path: RegExp; query: [string, string][] } {
  const m = /^(GET|POST|PUT|DELETE)\s+(\/[^\s?]*)(?:\?(\S*))?$/.exec(name.trim());
  if (!m) throw new Error(`not a request name: "${name}" (write "GET /path/:id")`);
  const pattern = m[2]!
    .split('/')
    // An id segment holds a digit, so ":id" does not take a sibling path such as ".../by-related".
    .map((seg) => (seg.startsWith(':') ? '(?=[^/]*\\d)[^/]+' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return { method: m[1]!, path: new RegExp(`^${pattern}$`), query: [...new URLSearchParams(m[3] ?? '')] };
}

/** Whether a request carries the query members a name asks for, in its query or its JSON body. */
function carries(r: Request, query: [string, string][]): boolean {
  if (query.length === 0) return true;
  const params = new URL(r.url()).searchParams;
  let body: Record<string, unknown> | null = null;
  try {
    body = r.postDataJSON() as Record<string, unknown> | null;
  } catch {
    body = null;
  }
  return query.every(([k, v]) => (params.has(k) ? params.get(k) === v : body !== null && body[k] !== undefined && String(body[k]) === v));
}

const SERVICES = [MAIN, PLOX];

export function isServiceRequest(r: Request): boolean {
  const url = new URL(r.url());
  return SERVICES.includes(url.origin) && r.method() !== 'OPTIONS';
}

export function requestMatches(name: RequestName, r: Request): boolean {
  const { method, path, query } = parseRequestName(name);
  return isServiceRequest(r) && r.method() === method && path.test(new URL(r.url()).pathname) && carries(r, query);
}

/** The page number a request carries, in its query or its JSON body. */
export function pageNumOf(r: Request, param: string): number | undefined {
  const q = new URL(r.url()).searchParams.get(param);
  if (q !== null) return Number(q);
  try {
    const body = r.postDataJSON() as Record<string, unknown> | null;
    const v = body?.[param];
    return v === undefined ? undefined : Number(v);
  } catch {
    return undefined;
  }
}

/** The list of an answer's data: `data[key]`, or `data` itself when it is a list. */
function listOf(data: unknown, key: string | undefined): { get: () => unknown[] | undefined; set: (l: unknown[]) => unknown } {
  if (key === undefined || key === 'data') {
    if (Array.isArray(data)) return { get: () => data, set: (l) => l };
    if (key === 'data') return { get: () => undefined, set: () => data };
    // One list member in the data: that is the list.
    const lists = data && typeof data === 'object' ? Object.entries(data).filter(([, v]) => Array.isArray(v)) : [];
    if (lists.length === 1) key = lists[0]![0];
    else return { get: () => undefined, set: () => data };
  }
  const path = key.split('.');
  const holder = path.slice(0, -1).reduce<unknown>((o, k) => (o as Record<string, unknown> | null)?.[k], data) as Record<string, unknown> | null;
  const last = path[path.length - 1]!;
  return {
    get: () => (Array.isArray(holder?.[last]) ? (holder![last] as unknown[]) : undefined),
    set: (l) => {
      if (holder) holder[last] = l;
      return data;
    },
  };
}

/**
 * Answers the requests of one name as the cell's plan says, counting them: the n-th request (from
 * 0) with its page number gets `plan(n, pageNum)`.
 */
export class Intercept {
  readonly asked: Asked[] = [];
  private held: { route: Route; entry: Asked }[] = [];
  private waiters: (() => void)[] = [];
  private readonly test: (r: Request) => boolean;
  private readonly handler: (route: Route) => Promise<void>;
  private closed = false;
  private seedRows: unknown[] = [];

  constructor(
    private readonly page: Page,
    readonly name: RequestName,
    private plan: (n: number, pageNum: number | undefined) => Step,
    private readonly listKey: string | undefined,
    private readonly pageParam: string,
  ) {
    this.test = (r) => requestMatches(name, r);
    this.handler = (route) => this.answer(route);
  }

  async install(): Promise<void> {
    const { path } = parseRequestName(this.name);
    await this.page.route((url) => SERVICES.includes(url.origin) && path.test(url.pathname), this.handler);
  }

  setPlan(plan: (n: number, pageNum: number | undefined) => Step): void {
    this.plan = plan;
  }

  private notify(): void {
    for (const w of this.waiters.splice(0)) w();
  }

  private async answer(route: Route): Promise<void> {
    const r = route.request();
    if (!this.test(r)) return route.fallback();
    const pageNum = pageNumOf(r, this.pageParam);
    const step = this.plan(this.asked.length, pageNum);
    const entry: Asked = { pageNum, sentAt: Date.now(), step };
    this.asked.push(entry);
    this.notify();
    if (step === 'hold') {
      this.held.push({ route, entry });
      return;
    }
    await this.respond(route, entry, step);
  }

  private async respond(route: Route, entry: Asked, step: Exclude<Step, 'hold'> | 'abort'): Promise<void> {
    const r = route.request();
    const cors = { 'Access-Control-Allow-Origin': '*' };
    try {
      switch (step) {
        case 'pass':
          // Fetched here, so the cell knows when the answer is back.
          await route.fulfill({ response: await route.fetch({ url: servedAt(r.url()) }) });
          break;
        case 'abort':
          await route.abort('aborted');
          break;
        case 'empty':
        case 'full': {
          const res = await route.fetch({ url: servedAt(r.url()) });
          const body = (await res.json()) as { data?: unknown };
          const list = listOf(body.data, this.listKey);
          let rows = list.get() ?? [];
          // Later pages of a short list are empty at the stand-in: a full one repeats the first page's rows.
          if (step === 'full') {
            if (rows.length > 0 && this.seedRows.length === 0) this.seedRows = rows;
            if (rows.length === 0) rows = this.seedRows;
          }
          const size = Number(new URL(r.url()).searchParams.get('pageSize') ?? 10) || 10;
          const filled = step === 'empty' || rows.length === 0 ? [] : Array.from({ length: Math.max(size, rows.length) }, (_, i) => rows[i % rows.length]);
          body.data = list.set(filled);
          await route.fulfill({ response: res, json: body });
          break;
        }
        case 'noData':
          await route.fulfill({ status: 200, headers: cors, json: { code: 0, msg: '' } });
          break;
        case 'refused':
          await route.fulfill({ status: 200, headers: cors, json: { code: REFUSAL_CODE, msg: REFUSAL_MSG, data: null } });
          break;
        case 'refusedBare':
          await route.fulfill({ status: 200, headers: cors, json: { code: REFUSAL_CODE, msg: '', data: null } });
          break;
        case 'httpFailed':
          await route.fulfill({ status: 500, headers: { ...cors, 'Content-Type': 'text/plain' }, body: 'Internal Server Error' });
          break;
        case 'offline':
          await route.abort('internetdisconnected');
          break;
      }
    } catch {
      // The page went away with the request: nothing to answer.
    }
    entry.answeredAt = Date.now();
    this.notify();
  }

  /** Waits until `n` requests were asked (false after `ms`). */
  waitAsked(n: number, ms = 8_000): Promise<boolean> {
    return this.waitFor(() => this.asked.length >= n, ms);
  }

  /** Waits until `n` requests were answered (false after `ms`). */
  waitAnswered(n: number, ms = 8_000): Promise<boolean> {
    return this.waitFor(() => this.asked.filter((a) => a.answeredAt !== undefined).length >= n, ms);
  }

  private waitFor(ok: () => boolean, ms: number): Promise<boolean> {
    if (ok()) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(ok()), ms);
      const check = () => {
        if (ok()) {
          clearTimeout(timer);
          resolve(true);
        } else if (!this.closed) this.waiters.push(check);
      };
      this.waiters.push(check);
    });
  }

  /** Answers the held requests now, as `step` says (the stand-in's own answer by default). */
  async releaseHeld(step: Exclude<Step, 'hold'> = 'pass'): Promise<void> {
    for (const h of this.held.splice(0)) await this.respond(h.route, h.entry, step);
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const h of this.held.splice(0)) await this.respond(h.route, h.entry, 'abort');
    await this.page.unroute(() => true, this.handler).catch(() => undefined);
    this.notify();
  }
}
