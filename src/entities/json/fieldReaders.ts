import { encodeJson, isJsonMap, type JsonValue } from '@/core/api/jsonCodec';
import type { JsonConvert } from '@/entities/json/JsonConvert';
import { JsonMappingError } from '@/entities/json/JsonMappingError';
import type { EntityClass, FieldKind, JsonInt } from '@/entities/json/fieldKinds';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyKind = FieldKind<any>;

const INT_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;
const REAL_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Reads an integer text: optional white space, an optional sign, then decimal digits or 0x and
 * hex digits, within signed 64 bits. `Number()` and `parseInt` accept too much ("", "12.5",
 * "1e3") and too little ("-0x1F"), hence the grammar.
 */
export function parseIntText(text: string): JsonInt | undefined {
  const m = INT_TEXT.exec(text);
  if (!m) return undefined;
  let value = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!);
  if (m[1] === '-') value = -value;
  if (value < INT64_MIN || value > INT64_MAX) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : value;
}

/** Reads a real-number text; hex, words like "Infinity" and bare signs do not read. */
export function parseRealText(text: string): number | undefined {
  return REAL_TEXT.test(text) ? Number(text.trim()) : undefined;
}

/**
 * The text that a text field stores for a value that is not a text. A whole real number is
 * written as an integer ("10"), since decoded JSON no longer tells 10.0 from 10.
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Object.is(value, -0) ? '0' : String(value);
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return value === null || value === undefined ? 'null' : encodeJson(value);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${textForm(value)}`;
}

function mismatch(expected: string, value: unknown): JsonMappingError {
  return new JsonMappingError([], `expected ${expected}, got ${describe(value)}`);
}

/** Reads one present, non-null value; undefined where a text does not read as a number. */
export type ValueReader = (value: unknown) => unknown;
/** Writes one field's value; empty fields and elements become null. */
export type ValueWriter = (value: unknown) => JsonValue;

function readInt(value: unknown): JsonInt | undefined {
  // Truncate toward zero; "+ 0" turns -0 into 0.
  if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value) + 0;
  if (typeof value === 'bigint') return value;
  if (typeof value === 'string') return parseIntText(value);
  throw mismatch('an integer', value);
}

function readDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return parseRealText(value);
  throw mismatch('a real number', value);
}

function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return textForm(value);
  } catch (e) {
    // A text field takes any value in its text form; only a value nested deeper than the JSON
    // writer's stack can follow has none, and is a mapping error of this answer.
    if (e instanceof RangeError) throw new JsonMappingError([], 'a text, got a value nested too deep to write');
    throw e;
  }
}

function readBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  throw mismatch('true or false', value);
}

function readMap(value: unknown): unknown {
  if (isJsonMap(value)) return value;
  throw mismatch('an object', value);
}

const keep = (value: unknown): unknown => value;

function entityReader(k: AnyKind): ValueReader {
  let cls: EntityClass | undefined;
  return (value) => {
    if (!isJsonMap(value)) throw mismatch('an object', value);
    // The class is looked up at the first read: records refer to each other in cycles.
    cls ??= k.entity!();
    try {
      return new cls().fromJson(value);
    } catch (e) {
      // Records are read to any depth; one nested deeper than the reader's stack can follow is a
      // mapping error of this answer, not a failure of the app.
      if (e instanceof RangeError) throw new JsonMappingError([], 'records nested deeper than the reader can follow');
      throw e;
    }
  };
}

function listReader(k: AnyKind): ValueReader {
  const item = k.item!;
  const read = readerOf(item);
  // What an empty element becomes: texts write it as "null", dynamic lists keep it.
  const empty = item.tag === 'string' ? 'null' : item.tag === 'dynamic' ? null : undefined;
  return (value) => {
    if (!Array.isArray(value)) throw mismatch('a list', value);
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) {
      const element: unknown = value[i];
      if (element === null || element === undefined) {
        if (empty === undefined) throw mismatch(`a list element of ${item.tag}`, element).within(`[${i}]`);
        out[i] = empty;
        continue;
      }
      try {
        out[i] = read(element) ?? null;
      } catch (e) {
        throw e instanceof JsonMappingError ? e.within(`[${i}]`) : e;
      }
    }
    return out;
  };
}

/**
 * The converter of one field kind, chosen once when a record type's reader is built. It takes a
 * present, non-null value; gives undefined where a text does not read as a number (the field
 * becomes empty); throws `JsonMappingError` for a value the kind cannot hold.
 */
export function readerOf(k: AnyKind): ValueReader {
  switch (k.tag) {
    case 'string':
      return readText;
    case 'int':
      return readInt;
    case 'double':
      return readDouble;
    case 'bool':
      return readBool;
    case 'dynamic':
      return keep;
    case 'map':
      return readMap;
    case 'entity':
      return entityReader(k);
    case 'list':
      return listReader(k);
  }
}

const writeScalar: ValueWriter = (value) => (value === null || value === undefined ? null : (value as JsonValue));

const writeRecord: ValueWriter = (value) =>
  value === null || value === undefined ? null : (value as JsonConvert).toJson();

/** The writer of one field kind; lists are copied, so a written map never shares one with the record. */
export function writerOf(k: AnyKind): ValueWriter {
  if (k.tag === 'entity') return writeRecord;
  if (k.tag !== 'list') return writeScalar;
  const item = writerOf(k.item!);
  return (value) => {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) return value as JsonValue;
    const out = new Array<JsonValue>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = item(value[i]);
    return out;
  };
}
