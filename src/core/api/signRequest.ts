import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { encodeJson, isJsonMap } from '@/core/api/jsonCodec';
import { pathOf } from '@/core/api/requestConfig';
import { maskCodeChecks, maskCodePath, print, printLong, printLongMap, logTime, sameKeys } from '@/core/api/requestLog';
import { isAbsoluteAddress, isUnderBase, loadPrivateKey, md5Hex, paramText, paramTextOf, privateKeyLoaded, rsaMd5Base64 } from '@/core/api/signing';
import { APPInfo } from '@/core/env/APPInfo';

/** What tells the two services' signing steps apart. */
export interface SignSettings {
  appId: string;
  baseUrl(): string;
  /** Prints the request line, body and query (main service only). */
  logRequest: boolean;
  /** The stored token, trimmed; "" when none. */
  token(): string;
  /** The stored user id as decimal text; "" when none. */
  userId(): string;
  privateKey(): string;
  /** Headers added after "sign", which are not signed. */
  trailingHeaders(): Record<string, string | undefined>;
}

/**
 * The signing step shared by both services' `SignInterceptor`s. It signs at once, except for the
 * first RSA request of a key, which waits for the key to be read.
 */
export function signRequest(config: InternalAxiosRequestConfig, s: SignSettings): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
  const path = pathOf(config);
  const base = s.baseUrl();
  if (isAbsoluteAddress(path) && !isUnderBase(path, base)) return config;

  const query = config.params as Record<string, unknown> | undefined;
  const body: unknown = config.data;
  // One reading of the clock for the log line and the signed timestamp.
  const now = Date.now();
  const hasBody = body !== undefined && body !== null;
  // Without a body the query is read once, for its log line and for the signature.
  let keys: string[] | undefined;
  let values: unknown[] | undefined;
  if (s.logRequest) {
    print(`****request****${logTime(now)}`);
    print(urlLineHead(base) + maskCodePath(path));
    if (hasBody) printLong('****log_body****', maskCodeChecks(path, body));
    const logged = maskCodeChecks(path, query ?? {});
    if (!hasBody && logged === query && isJsonMap(query)) {
      keys = Object.keys(query);
      values = Object.values(query);
      printLongMap('****log_queryParameters****', keys, values);
    } else printLong('****log_queryParameters****', logged);
  }

  const token = s.token();
  const options = config.optionHeaders;
  const signType = options?.['is_rsa'] !== true && token !== '' ? 'MD5' : 'RSA';
  if (options && 'is_rsa' in options) delete options['is_rsa'];
  const version = APPInfo.version;
  const timestamp = String(now);
  const extra = config.extra === undefined ? '{}' : encodeJson(config.extra);
  // The header text H in key order, as `headerText` writes it over the step's own headers: the
  // keys are always these, and all before the time is the same request after request.
  const head = headBeforeTime(s.appId, version, extra, signType) + timestamp;
  const params = keys !== undefined ? paramTextOf(keys, values!) : paramText(query, body);

  if (signType === 'RSA') {
    const pem = s.privateKey();
    const text = path + params + head;
    const own: OwnHeaders = [s.appId, version, signType, timestamp, extra, undefined];
    // The key is read at the first RSA request, not with the first screen.
    if (!privateKeyLoaded(pem)) return loadPrivateKey(pem).then(() => withSign(config, s, own, rsaMd5Base64(text, pem)));
    return withSign(config, s, own, rsaMd5Base64(text, pem));
  }
  const userId = s.userId();
  const own: OwnHeaders = [s.appId, version, signType, timestamp, extra, userId];
  return withSign(config, s, own, md5Hex(path + params + token + head + 'userId' + userId));
}

/**
 * The step's own header values but the signature: appId, clientVersion, signType, timestamp,
 * extra, userId (absent with RSA). "clientType" is always "PARENT_APP".
 */
type OwnHeaders = [string, string | undefined, string, string, string, string | undefined];

// The header text up to the time, for the last app id, version, extra and signature type.
let headKey: (string | undefined)[] = [];
let headFront = '';

function headBeforeTime(appId: string, version: string | undefined, extra: string, signType: string): string {
  const k = headKey;
  if (k[0] !== appId || k[1] !== version || k[2] !== extra || k[3] !== signType) {
    headKey = [appId, version, extra, signType];
    headFront = `appId${appId}clientTypePARENT_APPclientVersion${version ?? 'null'}extra${extra}signType${signType}timestamp`;
  }
  return headFront;
}

// The url line's label and base address, for the last base.
let urlBase: string | undefined;
let urlHead = '';

function urlLineHead(base: string): string {
  if (base !== urlBase) {
    urlBase = base;
    urlHead = `****url****${base}`;
  }
  return urlHead;
}

/** Adds the signature and the unsigned trailing headers, then writes them all. */
function withSign(config: InternalAxiosRequestConfig, s: SignSettings, own: OwnHeaders, sign: string): InternalAxiosRequestConfig {
  const trailing = s.trailingHeaders();
  const headers = config.headers;
  if (headers instanceof AxiosHeaders && writableAsIs(Object.keys(headers), own, trailing)) {
    writeOwn(headers as unknown as Record<string, string>, own, sign);
    for (const key in trailing) {
      const value = trailing[key];
      if (value !== undefined) (headers as unknown as Record<string, string>)[key] = value;
    }
  } else {
    const [appId, clientVersion, signType, timestamp, extra, userId] = own;
    writeHeaders(headers, { appId, clientType: 'PARENT_APP', clientVersion, signType, timestamp, extra, userId, sign, ...trailing });
  }
  return config;
}

/** The signing step's own header names, in lower case. */
const OWN_NAMES = new Set(['appid', 'clienttype', 'clientversion', 'signtype', 'timestamp', 'extra', 'userid', 'sign']);

// Whether a header name already there is one of the step's own in another case, for each name met:
// requests carry the same few. Emptied when full.
const ownNameOf = new Map<string, boolean>();

function isOwnName(name: string): boolean {
  let own = ownNameOf.get(name);
  if (own === undefined) {
    own = OWN_NAMES.has(name.toLowerCase());
    if (ownNameOf.size >= 64) ownNameOf.clear();
    ownNameOf.set(name, own);
  }
  return own;
}

// The last value found plain for each of the four checked headers: they are the same texts
// request after request.
const lastPlain: (string | undefined)[] = [undefined, undefined, undefined, undefined];

function plain(value: string | undefined, slot: number): boolean {
  if (value === undefined || value === lastPlain[slot]) return true;
  if (!storedAsIs(value)) return false;
  lastPlain[slot] = value;
  return true;
}

/**
 * Whether `writeHeaders` would write every header straight onto the header map: no header of the
 * same name in any case is there yet and `AxiosHeaders.set` would keep every value as it is. The
 * type, time and signature are always plain (literals, digits, hex or Base64).
 */
function writableAsIs(present: string[], own: OwnHeaders, trailing: Record<string, string | undefined>): boolean {
  if (!plain(own[0], 0) || !plain(own[1], 1) || !plain(own[4], 2) || !plain(own[5], 3)) return false;
  if (sameKeys(present, freePresent) && sameTrailing(trailing)) return true;
  for (const name of present) if (isOwnName(name)) return false;
  const pairs: (string | undefined)[] = [];
  for (const key in trailing) {
    const value = trailing[key];
    if (value !== undefined && (!storedAsIs(value) || hasName(present, key))) return false;
    pairs.push(key, value);
  }
  freePresent = present;
  freeTrailing = pairs;
  return true;
}

// The header names and the trailing headers (name, value, …) last found writable as they are:
// requests of one service carry the same ones.
let freePresent: readonly string[] = [];
let freeTrailing: readonly (string | undefined)[] = [];

function sameTrailing(trailing: Record<string, string | undefined>): boolean {
  const pairs = freeTrailing;
  let i = 0;
  for (const key in trailing) {
    if (pairs[i] !== key || pairs[i + 1] !== trailing[key]) return false;
    i += 2;
  }
  return i === pairs.length && i > 0;
}

/**
 * The signing step's own headers, in their order. Stores of fixed names, unlike stores of names
 * read from a map, take the header map's known shape at once.
 */
function writeOwn(slots: Record<string, string>, own: OwnHeaders, sign: string): void {
  slots['appId'] = own[0];
  slots['clientType'] = 'PARENT_APP';
  if (own[1] !== undefined) slots['clientVersion'] = own[1];
  slots['signType'] = own[2];
  slots['timestamp'] = own[3];
  slots['extra'] = own[4];
  if (own[5] !== undefined) slots['userId'] = own[5];
  slots['sign'] = sign;
}

/** Whether axios would store the header value unchanged: no control character, no blank or tab at either end. */
function storedAsIs(value: string): boolean {
  const n = value.length;
  if (n > 0) {
    const first = value.charCodeAt(0);
    const last = value.charCodeAt(n - 1);
    if (first === 32 || first === 9 || last === 32 || last === 9) return false;
  }
  for (let i = 0; i < n; i++) {
    const c = value.charCodeAt(i);
    if ((c < 32 && c !== 9) || c === 127) return false;
  }
  return true;
}

/**
 * Adds the signing headers in their order; an absent value is signed as "null" but not sent.
 * `AxiosHeaders.set` looks for a header of the same name in any case through all headers on
 * every call, the larger part of the signing step; a name that no header has yet and a value
 * that `set` would keep as it is are written straight onto the header map, with the same result.
 */
function writeHeaders(headers: InternalAxiosRequestConfig['headers'], h: Record<string, string | undefined>): void {
  const direct = headers instanceof AxiosHeaders;
  const present = direct ? Object.keys(headers) : [];
  const slots = headers as unknown as Record<string, string>;
  for (const key in h) {
    const value = h[key];
    if (value === undefined) continue;
    if (direct && !hasName(present, key) && storedAsIs(value)) slots[key] = value;
    else headers.set(key, value);
  }
}

/** Whether a header of this name, in any case, is among the names. */
function hasName(names: string[], name: string): boolean {
  for (const n of names) if (n.length === name.length && n.toLowerCase() === name.toLowerCase()) return true;
  return false;
}
