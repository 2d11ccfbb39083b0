import { createHash, createPublicKey, verify, type KeyObject } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { isLosslessNumber, parse, stringify } from 'lossless-json';

/**
 * The services' check of a request's signature, written apart from the app's signer so a fault
 * in one is caught by the other. It reads what arrived on the wire: the raw path, the query
 * string, the body text exactly as sent (numbers keep their written form) and the headers in
 * the order they were written.
 */
export type Service = 'main' | 'plox';

export interface SignedRequest {
  method: string;
  /** Path and query as they arrived, e.g. "/course/app/course/12?pageNum=1". */
  url: string;
  /** Header names and values in wire order (Node's rawHeaders). */
  rawHeaders: string[];
  body: string;
  /** Sent by a browser (it names its origin or fetch mode). */
  fromBrowser: boolean;
}

export type CheckResult =
  | { ok: true; signType: 'RSA' }
  | { ok: true; signType: 'MD5'; userId: string }
  | { ok: false; reason: string; expired?: boolean };

const APP_IDS: Record<Service, string> = { main: 'app-brov-lumo', plox: 'app-plox' };
const ORDER: Record<Service, string[]> = {
  main: ['appid', 'clienttype', 'clientversion', 'signtype', 'timestamp', 'extra', 'userid', 'sign', 'versioncode', 'platform'],
  plox: ['appid', 'clienttype', 'clientversion', 'signtype', 'timestamp', 'extra', 'userid', 'sign', 'apptype'],
};
const SIGNED = ['appId', 'clientType', 'clientVersion', 'signType', 'timestamp', 'extra'];
const MAX_SKEW_MS = 10 * 60 * 1000;

export function loadPublicKey(pem: string): KeyObject {
  return createPublicKey(pem);
}

export function fromIncoming(req: IncomingMessage, body: string): SignedRequest {
  const fromBrowser = req.headers.origin !== undefined || req.headers['sec-fetch-mode'] !== undefined;
  return { method: req.method ?? 'GET', url: req.url ?? '/', rawHeaders: req.rawHeaders, body, fromBrowser };
}

function headerMap(raw: string[]): Map<string, string> {
  const m = new Map<string, string>();
  for (let i = 0; i + 1 < raw.length; i += 2) m.set(raw[i]!.toLowerCase(), raw[i + 1]!);
  return m;
}

function memberText(v: unknown): string | null {
  if (v === null || v === undefined || Array.isArray(v)) return null;
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'string') return v === '' || v === 'null' ? null : v;
  if (typeof v === 'boolean') return String(v);
  if (typeof v === 'object') return stringify(v) ?? null;
  return String(v);
}

/** The parameter text as the service rebuilds it from the query string and the JSON body. */
export function serviceParamText(query: string, body: string): string | { error: string } {
  const members = new Map<string, unknown>();
  const seen = new Map<string, number>();
  const q = new URLSearchParams(query);
  for (const key of q.keys()) seen.set(key, (seen.get(key) ?? 0) + 1);
  for (const [key, count] of seen) {
    // A key written more than once is a list, and lists are not signed.
    members.set(key, count > 1 ? [] : q.get(key));
  }
  if (body.trim() !== '') {
    let parsed: unknown;
    try {
      parsed = parse(body);
    } catch {
      return { error: 'body is not JSON' };
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { error: 'body is not a JSON object' };
    for (const [k, v] of Object.entries(parsed)) members.set(k, v);
  }
  const keys = [...members.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const parts: string[] = [];
  for (const k of keys) {
    const t = memberText(members.get(k));
    if (t !== null) parts.push(k, t);
  }
  return parts.join('');
}

export interface CheckContext {
  service: Service;
  publicKey: KeyObject;
  tokensOf(userId: string): string[];
  now?: number;
}

function headerOrder(raw: string[], service: Service): string | undefined {
  const wire = raw.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase()).filter((n) => ORDER[service].includes(n));
  const expected = ORDER[service].filter((n) => wire.includes(n));
  return wire.join(',') === expected.join(',') ? undefined : `headers out of order: ${wire.join(',')}`;
}

export function checkSignature(req: SignedRequest, ctx: CheckContext): CheckResult {
  const h = headerMap(req.rawHeaders);
  const signType = h.get('signtype');
  if (signType !== 'MD5' && signType !== 'RSA') return { ok: false, reason: `signType is ${signType ?? 'missing'}` };
  for (const name of ['appid', 'clienttype', 'timestamp', 'extra', 'sign']) {
    if (!h.has(name)) return { ok: false, reason: `header ${name} is missing` };
  }
  if (h.get('appid') !== APP_IDS[ctx.service]) return { ok: false, reason: `appId ${h.get('appid')} is not this service's` };
  if (h.get('clienttype') !== 'PARENT_APP') return { ok: false, reason: 'clientType is not PARENT_APP' };
  if (signType === 'MD5' && !h.has('userid')) return { ok: false, reason: 'MD5 request without userId' };
  if (signType === 'RSA' && h.has('userid')) return { ok: false, reason: 'RSA request with userId' };
  if (h.has('is_rsa')) return { ok: false, reason: 'is_rsa header reached the service' };

  // A browser writes request headers in an order of its own (Chromium does not keep the order of
  // setRequestHeader), so the order is checked only for clients that keep it.
  if (!req.fromBrowser) {
    const order = headerOrder(req.rawHeaders, ctx.service);
    if (order) return { ok: false, reason: order };
  }

  const ts = h.get('timestamp')!;
  if (!/^\d{13}$/.test(ts)) return { ok: false, reason: 'timestamp is not milliseconds' };
  if (Math.abs((ctx.now ?? Date.now()) - Number(ts)) > MAX_SKEW_MS) return { ok: false, reason: 'timestamp too far from now' };

  const q = req.url.indexOf('?');
  const path = q < 0 ? req.url : req.url.slice(0, q);
  const p = serviceParamText(q < 0 ? '' : req.url.slice(q + 1), req.body);
  if (typeof p !== 'string') return { ok: false, reason: p.error };

  const signedNames = signType === 'MD5' ? [...SIGNED, 'userId'] : SIGNED;
  const headerText = [...signedNames]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((n) => n + (h.get(n.toLowerCase()) ?? 'null'))
    .join('');
  const sign = h.get('sign')!;

  if (signType === 'RSA') {
    const good = verify('md5', Buffer.from(path + p + headerText, 'utf8'), ctx.publicKey, Buffer.from(sign, 'base64'));
    return good ? { ok: true, signType: 'RSA' } : { ok: false, reason: 'RSA signature does not verify' };
  }
  const userId = h.get('userid')!;
  const tokens = ctx.tokensOf(userId);
  if (tokens.length === 0) return { ok: false, reason: `no session for user "${userId}"`, expired: true };
  for (const token of tokens) {
    const md5 = createHash('md5').update(path + p + token + headerText, 'utf8').digest('hex');
    if (md5 === sign) return { ok: true, signType: 'MD5', userId };
  }
  return { ok: false, reason: 'MD5 signature matches no token of the user', expired: true };
}
