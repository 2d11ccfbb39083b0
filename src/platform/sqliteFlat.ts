import type { StatementGroup } from '@/platform/sqlite';

/**
 * A batch as it travels: laid out flat when every value is a text, a number, a boolean, NULL or
 * undefined (thousands of small arrays copy slowly, and the engine binds the flat layout without
 * rebuilding them), else (a blob, a bigint) as it is.
 */
export type PackedGroups = { flat: FlatGroups } | { groups: readonly StatementGroup[] };

/** Argument lists whose texts travel (and are encoded) together: bounds the engine's scratch area. */
export const FLAT_CHUNK_ROWS = 500;

/** The kind of each value of a flat batch. */
export const FLAT_NULL = 0;
export const FLAT_TEXT = 1;
export const FLAT_NUMBER = 2;
export const FLAT_FALSE = 3;
export const FLAT_TRUE = 4;

/** A batch's values one after another: kinds and numbers in arrays that move rather than copy, texts in a few strings. */
export interface FlatGroups {
  sqls: string[];
  /** Argument lists of each group. */
  rowCounts: Int32Array;
  /** Values of each argument list, over all groups in order; -1 for a statement run without one. */
  lengths: Int32Array;
  /** Each value's kind (FLAT_NULL…FLAT_TRUE), in order. */
  kinds: Uint8Array;
  /** The numbers among the values, in order. */
  numbers: Float64Array;
  /** The texts of each FLAT_CHUNK_ROWS argument lists in order, NUL between them. */
  texts: string[];
  /** How many texts each of `texts` holds. */
  textCounts: Int32Array;
  /** The length of every text, in order: where each lies when a text holds a NUL of its own. */
  textLengths: Int32Array;
}

/** A batch's results as two arrays, moved rather than copied. */
export interface PackedResults {
  changes: Int32Array;
  rowIds: Float64Array;
}

export function packGroups(groups: readonly StatementGroup[]): PackedGroups {
  let rows = 0;
  let values = 0;
  let numbers = 0;
  let texts = 0;
  for (const g of groups) {
    rows += g.rows.length;
    for (const row of g.rows) {
      if (!row) continue;
      values += row.length;
      for (const v of row) {
        const t = typeof v;
        if (t === 'string') texts++;
        else if (t === 'number') numbers++;
        else if (!(v === null || t === 'boolean' || t === 'undefined')) return { groups };
      }
    }
  }
  const chunks = Math.ceil(rows / FLAT_CHUNK_ROWS);
  const flat: FlatGroups = {
    sqls: groups.map((g) => g.sql),
    rowCounts: Int32Array.from(groups, (g) => g.rows.length),
    lengths: new Int32Array(rows),
    kinds: new Uint8Array(values),
    numbers: new Float64Array(numbers),
    texts: new Array<string>(chunks),
    textCounts: new Int32Array(chunks),
    textLengths: new Int32Array(texts),
  };
  const { lengths, kinds, textLengths } = flat;
  let chunk: string[] = [];
  let r = 0;
  let i = 0;
  let n = 0;
  let t = 0;
  for (const g of groups) {
    for (const row of g.rows) {
      lengths[r++] = row ? row.length : -1;
      if (row) {
        for (const v of row) {
          if (typeof v === 'string') {
            kinds[i] = FLAT_TEXT;
            textLengths[t++] = v.length;
            chunk.push(v);
          } else if (typeof v === 'number') {
            kinds[i] = FLAT_NUMBER;
            flat.numbers[n++] = v;
          } else if (typeof v === 'boolean') kinds[i] = v ? FLAT_TRUE : FLAT_FALSE;
          else kinds[i] = FLAT_NULL;
          i++;
        }
      }
      if (r % FLAT_CHUNK_ROWS === 0 || r === rows) {
        const c = Math.ceil(r / FLAT_CHUNK_ROWS) - 1;
        flat.texts[c] = chunk.join('\0');
        flat.textCounts[c] = chunk.length;
        chunk = [];
      }
    }
  }
  return { flat };
}

/** What of a packed batch moves to the worker instead of being copied. */
export function transferOf(packed: PackedGroups): Transferable[] {
  if (!('flat' in packed)) return [];
  const { rowCounts, lengths, kinds, numbers, textCounts, textLengths } = packed.flat;
  return [rowCounts.buffer, lengths.buffer, kinds.buffer, numbers.buffer, textCounts.buffer, textLengths.buffer];
}
