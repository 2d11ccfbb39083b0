/** One entry of a monthly top-ten list, as the service sends it; the follow button changes it in place. */
export type RankRow = Record<string, unknown>;

/** A row member as text: absent or null gives the empty text. */
export const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A row's id as the requests and routes take it; undefined unless it is a whole number (or its text). */
export function rowId(v: unknown): number | bigint | string | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'bigint') return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return v.trim();
  return undefined;
}

/** Reads an entry of a top-ten answer: a map, or the answer does not fit. */
export function rankRow(value: unknown): RankRow {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('a ranking entry is not a map');
  return value as RankRow;
}
