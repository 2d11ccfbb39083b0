import { encodeJson, isJsonMap, type JsonValue } from '@/core/api/jsonCodec';
import type { JsonConvert } from '@/entities/json/JsonConvert';
import { JsonMappingError } from '@/entities/json/JsonMappingError';
import type { FieldKind, JsonInt } from '@/entities/json/fieldKinds';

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

function readInt(value: unknown): JsonInt | undefined {
  if (typeof value === 'bigint') return value;
  // Truncate toward zero; "+ 0" turns -0 into 0.
  if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value) + 0;
  if (typeof value === 'string') return parseIntText(value);
  throw mismatch('an integer', value);
}

function readDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return parseRealText(value);
  throw mismatch('a real number', value);
}

function readElement(item: AnyKind, element: unknown, index: number): unknown {
  if (element === null || element === undefined) {
    if (item.tag === 'string') return 'null';
    if (item.tag === 'dynamic') return null;
    throw mismatch(`a list element of ${item.tag}`, element).within(`[${index}]`);
  }
  try {
    return readValue(item, element) ?? null;
  } catch (e) {
    throw e instanceof JsonMappingError ? e.within(`[${index}]`) : e;
  }
}

/**
 * Converts one present, non-null value by its field kind. Gives undefined where a text does not
 * read as a number (the field becomes empty); throws `JsonMappingError` for a value the kind
 * cannot hold.
 */
export function readValue(k: AnyKind, value: unknown): unknown {
  switch (k.tag) {
    case 'string':
      return textForm(value);
    case 'int':
      return readInt(value);
    case 'double':
      return readDouble(value);
    case 'bool':
      if (typeof value === 'boolean') return value;
      throw mismatch('true or false', value);
    case 'dynamic':
      return value;
    case 'map':
      if (isJsonMap(value)) return value;
      throw mismatch('an object', value);
    case 'entity': {
      if (!isJsonMap(value)) throw mismatch('an object', value);
      const Cls = k.entity!();
      return new Cls().fromJson(value);
    }
    case 'list':
      if (!Array.isArray(value)) throw mismatch('a list', value);
      return value.map((element, index) => readElement(k.item!, element, index));
  }
}

/** The JSON value written for a field; empty fields and elements are written as null. */
export function writeValue(k: AnyKind, value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (k.tag === 'entity') return (value as JsonConvert).toJson();
  if (k.tag === 'list' && Array.isArray(value)) {
    // A new list, so the written map never shares a list with the record.
    return value.map((element: unknown) => writeValue(k.item!, element));
  }
  return value as JsonValue;
}
