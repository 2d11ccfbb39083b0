import type { SqlRunResult, StatementGroup } from '@/platform/sqlite';

/**
 * A batch as it travels: laid out flat when every value is a text, a number, a boolean, NULL or
 * undefined (thousands of small arrays copy slowly, and the engine binds the flat layout without
 * rebuilding them), else (a blob, a bigint) as it is.
 */
export type PackedGroups = { flat: FlatGroups } | { groups: readonly StatementGroup[] };

/**
 * A batch of more argument lists than this is sent in parts of one transaction, so the engine runs a
 * part while the next is being packed. The first part is half as long, so the engine starts soon;
 * each next one is twice the one before (packing is quicker than running), up to twice as long,
 * which bounds the engine's scratch area.
 */
export const PART_ROWS = 250;

/** The kind of each value of a flat batch. */
export const FLAT_NULL = 0;
export const FLAT_TEXT = 1;
export const FLAT_NUMBER = 2;
export const FLAT_FALSE = 3;
export const FLAT_TRUE = 4;

/** A batch's values one after another, in arrays that move rather than copy; the texts already UTF-8. */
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
  /** The texts in order as UTF-8, one byte between each and the next. */
  text: Uint8Array;
  /** Where each text ends in `text`; the next one starts a byte later. */
  textEnds: Int32Array;
}

/** A batch's results as two arrays, moved rather than copied. */
export interface PackedResults {
  changes: Int32Array;
  rowIds: Float64Array;
}

export function packResults(results: readonly SqlRunResult[]): PackedResults {
  const changes = new Int32Array(results.length);
  const rowIds = new Float64Array(results.length);
  results.forEach((r, i) => {
    changes[i] = r.changes;
    rowIds[i] = r.lastInsertRowId;
  });
  return { changes, rowIds };
}

/** The batch cut into parts as PART_ROWS says, in order; a group may span parts. */
export function partsOf(groups: readonly StatementGroup[]): StatementGroup[][] {
  let rows = 0;
  for (const g of groups) rows += g.rows.length;
  if (rows <= PART_ROWS) return [[...groups]];
  const parts: StatementGroup[][] = [];
  let part: StatementGroup[] = [];
  let size = PART_ROWS / 2;
  let room = size;
  for (const g of groups) {
    for (let from = 0; from < g.rows.length; ) {
      const n = Math.min(room, g.rows.length - from);
      part.push(from === 0 && n === g.rows.length ? g : { sql: g.sql, rows: g.rows.slice(from, from + n) });
      from += n;
      room -= n;
      if (room === 0) {
        parts.push(part);
        part = [];
        size = Math.min(size * 2, PART_ROWS * 2);
        room = size;
      }
    }
    // A group without argument lists still runs its statement: it stays in the part it came in.
    if (g.rows.length === 0) part.push(g);
  }
  if (part.length > 0 || parts.length === 0) parts.push(part);
  return parts;
}

const encoder = new TextEncoder();

/**
 * The texts as UTF-8, NUL between them, and where each ends. One encodeInto for all (a call costs
 * more than a short text takes), then the NULs show the ends, unless a text holds one of its own:
 * then each is encoded on its own.
 */
function encodeTexts(texts: readonly string[]): { text: Uint8Array; textEnds: Int32Array } {
  const textEnds = new Int32Array(texts.length);
  if (texts.length === 0) return { text: new Uint8Array(0), textEnds };
  const joined = texts.join('\0');
  // UTF-16 to UTF-8 takes at most 3 bytes a code unit; one more for the NUL after the last, and
  // whole words for the search below.
  const text = new Uint8Array((joined.length * 3 + 4) & ~3);
  const end = encoder.encodeInto(joined, text).written;
  // The NULs up to `end` (the byte after the last text is still 0), looked for a word of four bytes
  // at a time: a search call for each text costs more than the text.
  const words = new Uint32Array(text.buffer, 0, text.length >> 2);
  let k = 0;
  for (let w = 0; w <= end >> 2 && k <= texts.length; w++) {
    const v = words[w]!;
    if (((v - 0x01010101) & ~v & 0x80808080) === 0) continue; // no byte of it is 0
    for (let b = w << 2, last = Math.min(b + 3, end); b <= last; b++) {
      if (text[b] === 0) {
        if (k < texts.length) textEnds[k] = b;
        k++;
      }
    }
  }
  if (k === texts.length) return { text, textEnds };
  let pos = 0;
  texts.forEach((t, i) => {
    pos += encoder.encodeInto(t, text.subarray(pos, pos + t.length * 3)).written;
    textEnds[i] = pos++;
  });
  return { text, textEnds };
}

export function packGroups(groups: readonly StatementGroup[]): PackedGroups {
  let rows = 0;
  let values = 0;
  for (const g of groups) {
    rows += g.rows.length;
    for (const row of g.rows) if (row) values += row.length;
  }
  const kinds = new Uint8Array(values);
  const numbers = new Float64Array(values);
  const lengths = new Int32Array(rows);
  const texts: string[] = [];
  let r = 0;
  let i = 0;
  let n = 0;
  for (const g of groups) {
    for (const row of g.rows) {
      if (!row) {
        lengths[r++] = -1;
        continue;
      }
      lengths[r++] = row.length;
      for (const v of row) {
        if (typeof v === 'string') {
          kinds[i] = FLAT_TEXT;
          texts.push(v);
        } else if (typeof v === 'number') {
          kinds[i] = FLAT_NUMBER;
          numbers[n++] = v;
        } else if (typeof v === 'boolean') kinds[i] = v ? FLAT_TRUE : FLAT_FALSE;
        else if (v === null || v === undefined) kinds[i] = FLAT_NULL;
        else return { groups };
        i++;
      }
    }
  }
  return {
    flat: {
      sqls: groups.map((g) => g.sql),
      rowCounts: Int32Array.from(groups, (g) => g.rows.length),
      lengths,
      kinds,
      numbers: numbers.subarray(0, n),
      ...encodeTexts(texts),
    },
  };
}

/** What of a packed batch moves to the worker instead of being copied. */
export function transferOf(packed: PackedGroups): Transferable[] {
  if (!('flat' in packed)) return [];
  const { rowCounts, lengths, kinds, numbers, text, textEnds } = packed.flat;
  return [rowCounts.buffer, lengths.buffer, kinds.buffer, numbers.buffer, text.buffer, textEnds.buffer];
}
