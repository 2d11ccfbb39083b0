import { encodeJson } from '@/core/api/jsonCodec';
import { isSecretKey } from '@/core/api/requestLog';
import { APPInfo } from '@/core/env/APPInfo';

/** Milliseconds since the epoch, whole. */
export function nowMs(): number {
  return Math.trunc(Date.now());
}

/** A fresh version-4 UUID, the id of every usage record. */
export function newRecordId(): string {
  return crypto.randomUUID();
}

/** The environment written into every usage record, as JSON text. */
export function envInfo(): string {
  return encodeJson({
    version: APPInfo.version ?? null,
    // Only Android reports itself; everything else counts as iOS, as it always has.
    platform: APPInfo.platform === 'android' ? 'android' : 'ios',
    clientType: 'PARENT_APP',
  });
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function queryKey(part: string): string {
  const key = part.split('=')[0]!;
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * The text with every query member named as a secret ("token", "password", …) taken out of each
 * "?…" part it holds: a web page's address may carry the session token for the page, never into
 * the usage records. Texts without such a member come back as they were.
 */
export function withoutSecretQuery(text: string): string {
  if (!text.includes('?')) return text;
  return text.replace(/\?([^#]*)/g, (whole, query: string) => {
    const parts = query.split('&');
    const kept = parts.filter((part) => !isSecretKey(queryKey(part)));
    if (kept.length === parts.length) return whole;
    return kept.length > 0 ? `?${kept.join('&')}` : '';
  });
}

/**
 * A copy of a record's arguments without secrets: members whose keys the request log masks
 * (tokens, passwords, SMS and captcha codes, …) are left out at any depth, and addresses lose
 * their secret query members. Values with their own JSON form (dates, entities) are read through it.
 */
export function withoutSecrets(value: unknown): unknown {
  if (typeof value === 'string') return withoutSecretQuery(value);
  if (typeof value !== 'object' || value === null) return value;
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return withoutSecrets((toJSON as () => unknown).call(value));
  if (Array.isArray(value)) return value.map(withoutSecrets);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) if (!isSecretKey(k)) out[k] = withoutSecrets(v);
  return out;
}

/**
 * The JSON text of a record's arguments without secrets, "{}" when there are none. Objects give
 * their own JSON form; values JSON cannot carry (functions, such as a page's callback) are left
 * out by it. An argument map that cannot be encoded at all (a cycle) throws.
 */
export function paramsText(value: unknown): string {
  return isEmpty(value) ? '{}' : encodeJson(withoutSecrets(value));
}
