import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { encodeJson } from '@/core/api/jsonCodec';
import type { RequestMap } from '@/core/api/requestConfig';

/**
 * What one request carries through the two services' request steps. It keeps the shape the
 * signing step and the tests' transports have always read (method, url, baseURL, params, data,
 * headers, signal, onDownloadProgress, validateStatus), without going through axios' own request
 * path: this client uses none of what that path adds (config merges, address options, header
 * copies, the progress reducer), and on a first screen that work cost more than the requests'
 * own steps.
 */
export type ServiceRequest = InternalAxiosRequestConfig;
export type ServiceAnswer = AxiosResponse<unknown>;
/** Sends a request and answers with what came back; a test puts its own in place of the browser's. */
export type Transport = AxiosAdapter;

// ---- the request's members, taken when the call is made ----

function isPlainMap(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype || Object.getPrototypeOf(proto) === null;
}

/** Keys a copied map never takes over: they would reach its prototype. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function copyMap(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(map)) {
    if (UNSAFE_KEYS.has(key)) continue;
    out[key] = copyMembers(map[key]);
  }
  return out;
}

/**
 * The query or body as it is when the call is made: it is signed and sent a few steps later, and
 * a caller may change its maps meanwhile. Maps are copied at every depth, lists one level (their
 * items are kept), everything else is kept as it is; keys that would reach a prototype are
 * left out. This is the copy the requests have always been signed and sent from.
 */
export function copyMembers<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.slice() as T;
  return isPlainMap(value) ? (copyMap(value as Record<string, unknown>) as T) : value;
}

/**
 * The header map a request leaves with, before the signing step adds its own: the accepted type,
 * the body's type, then the caller's headers but "is_rsa" (an order the map keeps).
 */
export function requestHeaders(optionHeaders: Readonly<Record<string, unknown>> | undefined): AxiosHeaders {
  const headers = new AxiosHeaders();
  const slots = headers as unknown as Record<string, string>;
  slots['Accept'] = 'application/json';
  slots['Content-Type'] = 'application/json; charset=utf-8';
  for (const [k, v] of Object.entries(optionHeaders ?? {})) {
    if (k !== 'is_rsa' && v !== undefined && v !== null && !UNSAFE_KEYS.has(k)) headers.set(k, String(v));
  }
  return headers;
}

// ---- the address ----

/**
 * Query values as the services read them: texts bare, maps as JSON, a list as a repeated key, a
 * null member as its bare name (no "=" and no value); absent members are left out.
 */
export function serializeQuery(params: RequestMap | undefined): string {
  const parts: string[] = [];
  const add = (k: string, v: unknown) => {
    if (v === undefined) return;
    const key = encodeURIComponent(k);
    if (v === null) parts.push(key);
    else parts.push(`${key}=${encodeURIComponent(typeof v === 'object' ? encodeJson(v) : String(v))}`);
  };
  for (const [k, v] of Object.entries(params ?? {})) {
    if (Array.isArray(v)) v.forEach((item) => add(k, item));
    else add(k, v);
  }
  return parts.join('&');
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const HTTP_WITHOUT_SLASHES = /^https?:(?!\/\/)/i;

/** The address as the browser's URL parser reads it for its scheme: leading blanks and tabs/newlines dropped. */
function forSchemeCheck(url: string): string {
  let start = 0;
  while (start < url.length && url.charCodeAt(start) <= 0x20) start++;
  return url.slice(start).replace(/[\t\n\r]/g, '');
}

function checkScheme(url: string, config: ServiceRequest): void {
  // Only a text that starts with a blank or an "h" can read as "http:" without "//".
  const first = url.charCodeAt(0);
  if (first > 0x20 && first !== 104 && first !== 72) return;
  const seen = forSchemeCheck(url);
  if (HTTP_WITHOUT_SLASHES.test(seen)) {
    throw new AxiosError(`Invalid URL ${JSON.stringify(seen)}: missing "//" after protocol`, AxiosError.ERR_INVALID_URL, config);
  }
}

/** The base and the path joined by exactly one "/"; an absolute path stands alone. */
function joinBase(base: string, path: string, config: ServiceRequest): string {
  checkScheme(path, config);
  if (!base || ABSOLUTE.test(path)) return path;
  checkScheme(base, config);
  if (!path) return base;
  let end = base.length;
  while (end > 0 && base.charCodeAt(end - 1) === 47) end--;
  if (end === 0) return '/' + path.replace(/^[/\\\t\n\r]+/, '');
  return base.slice(0, end) + '/' + path.replace(/^\/+/, '');
}

/** The address a request goes to: base, path, then the query text (after "?", or "&" when the path has one). */
export function requestAddress(config: ServiceRequest): string {
  let url = joinBase(config.baseURL ?? '', config.url ?? '', config);
  const params = config.params as Record<string, unknown> | undefined;
  if (!params) return url;
  const query = serializeQuery(params);
  if (!query) return url;
  const hash = url.indexOf('#');
  if (hash !== -1) url = url.slice(0, hash);
  return url + (url.includes('?') ? '&' : '?') + query;
}

// ---- the headers ----

const XSRF_COOKIE = 'XSRF-TOKEN';
const XSRF_HEADER = 'X-XSRF-TOKEN';
// eslint-disable-next-line no-control-regex
const NOT_HEADER_TEXT = /[^\u0009\u0020-\u007e\u0080-\u00ff]+/g;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

function trimBlanks(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && (text.charCodeAt(start) === 9 || text.charCodeAt(start) === 32)) start++;
  while (end > start && (text.charCodeAt(end - 1) === 9 || text.charCodeAt(end - 1) === 32)) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** A header value as the browser may send it: bytes only, no control character, no blank at either end. */
function wireValue(value: unknown): string {
  return trimBlanks(String(value).replace(NOT_HEADER_TEXT, ''));
}

/**
 * The headers that go on the wire, in their order and case, as the header map holds them: an
 * absent, null or false value is not sent, nor a content type without a body, and values lose
 * what a header cannot carry. Names with blanks around them or met twice in different cases
 * (only a caller's own option headers could be such) are first folded by the map itself.
 */
function wireHeaders(headers: AxiosHeaders, hasBody: boolean, xsrf: string | undefined): [string, string][] {
  let names = Object.keys(headers);
  if (needsFolding(names)) {
    headers.normalize(false);
    names = Object.keys(headers);
  }
  const slots = headers as unknown as Record<string, unknown>;
  const out: [string, string][] = [];
  for (const name of names) {
    const value = slots[name];
    if (value === undefined || value === null || value === false) continue;
    if (!hasBody && name.toLowerCase() === 'content-type') continue;
    out.push([name, wireValue(value)]);
  }
  if (xsrf) {
    const i = out.findIndex(([n]) => n.toLowerCase() === XSRF_HEADER.toLowerCase());
    if (i >= 0) out[i]![1] = wireValue(xsrf);
    else out.push([XSRF_HEADER, wireValue(xsrf)]);
  }
  return out;
}

// The header names last found to need no folding: requests of one service carry the same ones.
let plainNames: readonly string[] = [];

function needsFolding(names: string[]): boolean {
  if (names.length === plainNames.length && names.every((n, i) => n === plainNames[i])) return false;
  const seen = new Set<string>();
  for (const n of names) {
    const l = n.toLowerCase();
    if (seen.has(l) || n !== n.trim()) return true;
    seen.add(l);
  }
  plainNames = names;
  return false;
}

// ---- same origin, for the XSRF cookie ----

const inBrowserPage = typeof window !== 'undefined' && typeof document !== 'undefined';
let pageOrigin: URL | undefined;
const sameOriginOfBase = new Map<string, boolean>();

function isSameOrigin(url: string): boolean {
  pageOrigin ??= new URL(window.location.href || 'http://localhost');
  const u = new URL(url, document.baseURI || window.location.href);
  return pageOrigin.protocol === u.protocol && pageOrigin.host === u.host && pageOrigin.port === u.port;
}

/** Whether the address is the page's own origin: only then is the XSRF cookie sent as a header. */
function sendsXsrf(config: ServiceRequest, url: string): boolean {
  if (!inBrowserPage) return false;
  const base = config.baseURL ?? '';
  const path = config.url ?? '';
  // Every path under one base has the base's origin.
  if (ABSOLUTE.test(base) && !ABSOLUTE.test(path)) {
    let same = sameOriginOfBase.get(base);
    if (same === undefined) {
      same = isSameOrigin(url);
      sameOriginOfBase.set(base, same);
    }
    return same;
  }
  return isSameOrigin(url);
}

function cookieValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function readCookie(name: string): string | null {
  const all = document.cookie;
  if (!all) return null;
  for (const part of all.split(';')) {
    const cookie = part.replace(/^\s+/, '');
    const eq = cookie.indexOf('=');
    if (eq !== -1 && cookie.slice(0, eq) === name) return cookieValue(cookie.slice(eq + 1));
  }
  return null;
}

interface CookieStoreLike {
  get(name: string): Promise<{ value: string } | null>;
}

function cookieStore(): CookieStoreLike | undefined {
  try {
    const store = (window as unknown as { cookieStore?: CookieStoreLike }).cookieStore;
    return store && typeof store.get === 'function' ? store : undefined;
  } catch {
    return undefined;
  }
}

async function readCookieLater(store: CookieStoreLike, name: string): Promise<string | null> {
  try {
    const cookie = await store.get(name);
    return cookie ? cookieValue(cookie.value) : null;
  } catch {
    return readCookie(name);
  }
}

// ---- the answer ----

/** Answer headers whose repeats are dropped rather than joined. */
const SINGLE = new Set([
  'age', 'authorization', 'content-length', 'content-type', 'etag', 'expires', 'from', 'host', 'if-modified-since',
  'if-unmodified-since', 'last-modified', 'location', 'max-forwards', 'proxy-authorization', 'referer', 'retry-after', 'user-agent',
]);

function cleanValue(value: string): string {
  return trimBlanks(value.replace(CONTROL, ''));
}

/** The answer's headers: names in lower case, repeats joined by ", " (set-cookie as a list), values without control characters. */
export function answerHeaders(raw: string): Record<string, string | string[]> {
  const parsed = Object.create(null) as Record<string, string | string[]>;
  if (raw) {
    for (const line of raw.split('\n')) {
      const colon = line.indexOf(':');
      const name = line.substring(0, colon).trim().toLowerCase();
      const value = line.substring(colon + 1).trim();
      const had = Object.prototype.hasOwnProperty.call(parsed, name);
      if (!name || (had && SINGLE.has(name))) continue;
      if (name === 'set-cookie') parsed[name] = had ? [...(parsed[name] as string[]), value] : [value];
      else parsed[name] = had ? `${parsed[name] as string}, ${value}` : value;
    }
  }
  const out = Object.create(null) as Record<string, string | string[]>;
  for (const name of Object.keys(parsed)) {
    const value = parsed[name]!;
    out[name === '__proto__' ? '__Proto__' : name] = Array.isArray(value) ? value.map(cleanValue) : cleanValue(value);
  }
  return out;
}

const ALLOWED_SCHEMES = ['http', 'https', 'file', 'blob', 'url', 'data'];

function schemeOf(url: string): string {
  const match = /^([-+\w]{1,25}):(?:\/\/)?/.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

/**
 * The browser's transport: one XMLHttpRequest. Only what the services' requests use: a text
 * answer, no time-out of its own (the caller keeps both), the download progress as a sign of
 * life, the abort signal, no upload listener (it would make a cross-origin request ask first).
 * Failures are the client's usual errors: "Network Error", "Request aborted", "canceled", and
 * "Request failed with status code N" for a status outside 200–299.
 */
export const xhrTransport: Transport = (config) =>
  new Promise<ServiceAnswer>((resolve, reject) => {
    const url = requestAddress(config);
    const data = config.data as string | null | undefined;
    const headers = config.headers;
    const store = inBrowserPage ? cookieStore() : undefined;
    let xsrfLater = false;
    let xsrf: string | undefined;
    if (sendsXsrf(config, url)) {
      if (store) xsrfLater = true;
      else xsrf = readCookie(XSRF_COOKIE) ?? undefined;
    }
    const progress = config.onDownloadProgress;
    const signal = config.signal as AbortSignal | undefined;
    let xhr: XMLHttpRequest | null = new XMLHttpRequest();
    xhr.open(config.method!.toUpperCase(), url, true);
    xhr.timeout = 0;

    // A sign of life only: the receive time-out moves with every chunk.
    const onProgress = (e: ProgressEvent) => progress?.({ loaded: e.loaded, bytes: 0, lengthComputable: e.lengthComputable, event: e, download: true });
    const done = () => {
      if (xhr && progress) xhr.removeEventListener('progress', onProgress);
      signal?.removeEventListener('abort', onCanceled);
    };
    function onCanceled() {
      if (!xhr) return;
      reject(new CanceledError(undefined, config, xhr));
      const sent = xhr;
      done();
      xhr = null;
      sent.abort();
    }

    xhr.onloadend = () => {
      const req = xhr;
      if (!req) return;
      if (req.status === 0 && schemeOf(forSchemeCheck(url)) !== 'file' && !req.responseURL?.startsWith('file:')) {
        reject(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, req));
        done();
        xhr = null;
        return;
      }
      const type = config.responseType;
      const answer: ServiceAnswer = {
        data: !type || type === 'text' || type === 'json' ? req.responseText : (req.response as unknown),
        status: req.status,
        statusText: req.statusText,
        headers: answerHeaders(req.getAllResponseHeaders()),
        config,
        request: req,
      };
      const ok = config.validateStatus;
      if (!answer.status || !ok || ok(answer.status)) resolve(answer);
      else {
        const code = answer.status >= 400 && answer.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
        reject(new AxiosError(`Request failed with status code ${answer.status}`, code, config, req, answer));
      }
      done();
      xhr = null;
    };
    xhr.onabort = () => {
      if (!xhr) return;
      reject(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, xhr));
      done();
      xhr = null;
    };
    xhr.onerror = (event: ProgressEvent & { message?: string }) => {
      const error = new AxiosError(event?.message ? event.message : 'Network Error', AxiosError.ERR_NETWORK, config, xhr ?? undefined);
      (error as AxiosError & { event?: unknown }).event = event ?? null;
      reject(error);
      done();
      xhr = null;
    };

    if (config.withCredentials !== undefined) xhr.withCredentials = !!config.withCredentials;
    if (config.responseType && config.responseType !== 'json') xhr.responseType = config.responseType as XMLHttpRequestResponseType;
    if (progress) xhr.addEventListener('progress', onProgress);
    if (signal) {
      if (signal.aborted) onCanceled();
      else signal.addEventListener('abort', onCanceled);
    }
    if (!xhr) return;

    const scheme = schemeOf(url);
    if (scheme && !ALLOWED_SCHEMES.includes(scheme)) {
      reject(new AxiosError(`Unsupported protocol ${scheme}:`, AxiosError.ERR_BAD_REQUEST, config));
      done();
      return;
    }

    const go = (cookie: string | undefined) => {
      const req = xhr;
      if (!req) return;
      for (const [name, value] of wireHeaders(headers, data !== undefined, cookie)) req.setRequestHeader(name, value);
      req.send(data || null);
    };
    if (!xsrfLater) {
      go(xsrf);
      return;
    }
    readCookieLater(store!, XSRF_COOKIE).then(
      (value) => go(value ?? undefined),
      (error: unknown) => {
        if (!xhr) return;
        reject(AxiosError.from(error, undefined, config, xhr));
        done();
        xhr = null;
      },
    );
  });
