import { ConfigPlox } from '@/core/env/ConfigPlox';
import { ploxToken, ploxUserId } from '@/views/evaluation/evalSession';

/*
 * The addresses of the growth-plan service's evaluation web pages: the evaluation web-page base,
 * a page name and a query. They carry the parent's token, with which the page signs in, and ids and
 * types from the services, so every value is URL-encoded: no value can end the query member or add
 * one of its own. Built here only.
 */

type QueryValue = string | number | bigint | null | undefined;
export type QueryPairs = readonly (readonly [key: string, value: QueryValue])[];

/** "key=value" pairs joined by "&", each value URL-encoded; an absent value is empty. */
export function encodeQuery(pairs: QueryPairs): string {
  return pairs.map(([k, v]) => `${k}=${v === null || v === undefined ? '' : encodeURIComponent(String(v))}`).join('&');
}

/** The address with more query members: after "?" when it has no query yet, else after "&". */
export function appendQuery(url: string, pairs: QueryPairs): string {
  if (pairs.length === 0) return url;
  const joiner = url.includes('?') ? (url.endsWith('?') || url.endsWith('&') ? '' : '&') : '?';
  return `${url}${joiner}${encodeQuery(pairs)}`;
}

/** Marks an address as opened by this app ("sourceType=lumo"). */
export function withSourceType(url: string): string {
  return appendQuery(url, [['sourceType', 'lumo']]);
}

/** The members every evaluation page signs in with. */
function signIn(): QueryPairs {
  return [
    ['userId', ploxUserId()],
    ['token', ploxToken()],
    ['clientType', 'PARENT_APP'],
  ];
}

export type ReportPage = 'EmployeeReport' | 'EmployeeFive' | 'EmployeeSucceed';

/**
 * A report page of the growth-plan service: the signed-in members, the report, then `extra`; with
 * `sourceType`, "sourceType=lumo" last.
 */
export function reportAddress(page: ReportPage, reportId: QueryValue, extra: QueryPairs = [], { sourceType = false } = {}): string {
  const pairs: QueryPairs = [...signIn(), ['reportId', reportId], ...extra, ...(sourceType ? ([['sourceType', 'lumo']] as const) : [])];
  return `${ConfigPlox.h5BaseUrl}${page}?${encodeQuery(pairs)}`;
}

/** The answering page of an own evaluation: the signed-in members, `pairs`, then "sourceType=lumo". */
export function answeringAddress(pairs: QueryPairs): string {
  return `${ConfigPlox.h5BaseUrl}employee?${encodeQuery([...signIn(), ...pairs, ['sourceType', 'lumo']])}`;
}
