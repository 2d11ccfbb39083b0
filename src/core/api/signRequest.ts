import type { InternalAxiosRequestConfig } from 'axios';
import { encodeJson } from '@/core/api/jsonCodec';
import { pathOf } from '@/core/api/requestConfig';
import { maskCodeChecks, print, printLong, logTime } from '@/core/api/requestLog';
import { headerText, isAbsoluteAddress, isUnderBase, md5Hex, paramText, rsaMd5Base64 } from '@/core/api/signing';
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

/** The signing step shared by both services' `SignInterceptor`s. */
export function signRequest(config: InternalAxiosRequestConfig, s: SignSettings): InternalAxiosRequestConfig {
  const path = pathOf(config);
  const base = s.baseUrl();
  if (isAbsoluteAddress(path) && !isUnderBase(path, base)) return config;

  const query = config.params as Record<string, unknown> | undefined;
  const body: unknown = config.data;
  if (s.logRequest) {
    print(`****request****${logTime()}`);
    print(`****url****${base}${path}`);
    if (body !== undefined && body !== null) printLong('****log_body****', maskCodeChecks(path, body));
    printLong('****log_queryParameters****', maskCodeChecks(path, query ?? {}));
  }

  const h: Record<string, string | undefined> = {
    appId: s.appId,
    clientType: 'PARENT_APP',
    clientVersion: APPInfo.version,
  };
  const token = s.token();
  const options = config.optionHeaders;
  const signType = options?.['is_rsa'] !== true && token !== '' ? 'MD5' : 'RSA';
  if (options && 'is_rsa' in options) delete options['is_rsa'];
  h.signType = signType;
  h.timestamp = String(Date.now());
  h.extra = encodeJson(config.extra ?? {});

  let sign: string;
  if (signType === 'RSA') {
    sign = rsaMd5Base64(path + paramText(query, body) + headerText(h), s.privateKey());
  } else {
    h.userId = s.userId();
    sign = md5Hex(path + paramText(query, body) + token + headerText(h));
  }
  h.sign = sign;
  Object.assign(h, s.trailingHeaders());

  for (const [key, value] of Object.entries(h)) {
    // An absent value is signed as "null" but not sent.
    if (value !== undefined) config.headers.set(key, value);
  }
  return config;
}
