import { ApiClient } from '@/core/api/ApiClient';
import { ApiClient as PloxApiClient } from '@/core/api-plox/ApiClient';
import type { RequestMap, RequestOptions } from '@/core/api/requestConfig';
import { ResponseData } from '@/core/api/ResponseData';

/**
 * The few pieces every service operation is built from: a path whose outside values each stay
 * one path segment, a member map whose optional members appear only when given, the "is_rsa"
 * request option for the calls that may go out before sign-in, and the hand-over to the main
 * or the growth-plan service's client with the app-wide answer rules applied to what comes back.
 */

/** A request's query or body: text keys, values passed on as the caller gave them. */
export type Members = RequestMap;
export type { RequestOptions };

/** An id or code as the pages hold it: a number, or a text where the page keeps one. */
export type Id = number | bigint | string;

/**
 * One outside value as one path segment. Ids come from pages, links and typed codes, so a "/",
 * "?" or "#" in them must not turn into another path or a query; an absent value reads "null",
 * as the services have always received it. A bare "." or ".." would be folded away by every
 * URL parser, whatever its escaping, so it is refused before anything is sent.
 */
export function segment(value: unknown): string {
  const text = value === undefined || value === null ? 'null' : String(value);
  if (text === '.' || text === '..') {
    throw new Error(`请求路径中的参数无效：${text}`);
  }
  return encodeURIComponent(text);
}

/**
 * Tagged template for request paths: the literal pieces stay as written, every interpolated value
 * becomes one encoded segment. `path\`/edu/app/class/check/code/${code}\``.
 */
export function path(pieces: TemplateStringsArray, ...values: unknown[]): string {
  let out = pieces[0] ?? '';
  values.forEach((value, i) => {
    out += segment(value) + (pieces[i + 1] ?? '');
  });
  return out;
}

/**
 * The member map of a request: the members that are always present, in their order, an absent
 * value kept as null so the key still goes out; then each optional member, in its order, only
 * when its value is neither undefined nor null. Conditions other than "given" are written at the
 * call site by passing undefined for a member that must stay out.
 */
export function members(always: Members, optional: Members = {}): Members {
  const map: Members = {};
  for (const [key, value] of Object.entries(always)) {
    map[key] = value === undefined ? null : value;
  }
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined && value !== null) map[key] = value;
  }
  return map;
}

/**
 * Fresh options for a call that may go out without a session: the header "is_rsa" holds the
 * boolean true (never the text), which the signing step reads and strips before sending.
 */
export function rsaOptions(): RequestOptions {
  return { headers: { is_rsa: true } };
}

/**
 * Parses a whole number as the pages hold it in text ("12", " 12 ", "-3"); anything else fails
 * the call before a request is built, so a bad value never goes out as NaN.
 */
export function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`不是整数：${text}`);
  return Number(trimmed);
}

/** Every answer passes the app-wide answer rules before a page sees it. */
export async function answered(request: Promise<ResponseData>): Promise<ResponseData> {
  const result = await request;
  return ResponseData.createFrom(result, result.data);
}

// Each operation hands its request to the client within its own call, so requests are sent or
// refused in the order the pages made them. No members means no map; no option means none.

export function mainGet(path: string, query?: Members, options?: RequestOptions): Promise<ResponseData> {
  return answered(ApiClient.get(path, { queryParameters: query, options }));
}

/** A POST whose members travel in the query passes `undefined` as the body. */
export function mainPost(
  path: string,
  body?: Members,
  query?: Members,
  options?: RequestOptions,
): Promise<ResponseData> {
  return answered(ApiClient.post(path, { data: body, queryParameters: query, options }));
}

export function mainPut(path: string, body?: Members): Promise<ResponseData> {
  return answered(ApiClient.put(path, { data: body }));
}

export function mainDelete(path: string, query?: Members): Promise<ResponseData> {
  return answered(ApiClient.delete(path, { queryParameters: query }));
}

// The growth-plan service's client takes no options: every call needs its own token.

export function ploxGet(path: string, query?: Members): Promise<ResponseData> {
  return answered(PloxApiClient.get(path, { queryParameters: query }));
}

export function ploxPost(path: string, body?: Members): Promise<ResponseData> {
  return answered(PloxApiClient.post(path, { data: body }));
}

export function ploxPut(path: string, body?: Members, query?: Members): Promise<ResponseData> {
  return answered(PloxApiClient.put(path, { data: body, queryParameters: query }));
}

export function ploxDelete(path: string, query?: Members): Promise<ResponseData> {
  return answered(PloxApiClient.delete(path, { queryParameters: query }));
}
