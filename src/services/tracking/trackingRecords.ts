import { encodeJson } from '@/core/api/jsonCodec';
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

/**
 * The JSON text of a record's arguments, "{}" when there are none. Objects give their own JSON
 * form; values JSON cannot carry (functions, such as a page's callback) are left out by it.
 * An argument map that cannot be encoded at all (a cycle) throws.
 */
export function paramsText(value: unknown): string {
  return isEmpty(value) ? '{}' : encodeJson(value);
}
