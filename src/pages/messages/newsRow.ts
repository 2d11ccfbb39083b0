import { decodeJson, isJsonMap, type JsonMap } from '@/core/api/jsonCodec';
import type { MessageRow } from '@/core/db/QueryData';

/** The row's notice code as a number; undefined when absent or not a number. */
export function codeOf(row: MessageRow): number | undefined {
  const v = row.msgCode;
  if (typeof v === 'bigint') return Number(v);
  return typeof v === 'number' ? v : undefined;
}

/** The row's extra data; an empty map when it is absent or not the JSON text of an object. */
export function extraOf(row: MessageRow): JsonMap {
  const text = row.extra;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const v = decodeJson(text);
    return isJsonMap(v) ? v : {};
  } catch {
    return {};
  }
}

const present = (v: unknown) => v !== undefined && v !== null;

/** A text member, empty when absent. */
export function textOf(v: unknown): string {
  return present(v) ? String(v) : '';
}

/** An integer or a text holding one, as the integer; undefined otherwise. */
export function intOf(v: unknown): number | bigint | undefined {
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d+$/.test(v)) {
    const n = BigInt(v);
    return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
  }
  return undefined;
}

/** A member that must be an integer when present: undefined (open nothing) when it is something else. */
export function optionalInt(v: unknown): { ok: boolean; value: number | bigint | null } {
  if (!present(v)) return { ok: true, value: null };
  const n = typeof v === 'string' ? undefined : intOf(v);
  return n === undefined ? { ok: false, value: null } : { ok: true, value: n };
}

export { present };
