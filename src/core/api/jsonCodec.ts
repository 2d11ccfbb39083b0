import { isInteger, parse, stringify } from 'lossless-json';

/** A decoded JSON value. Integers beyond 2^53 arrive as bigint so ids survive the round trip. */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

// An integer literal of 16 or more digits may not fit a double; only then is the slow parser worth it.
const LONG_DIGITS = /\d{16}/;

function parseNumber(text: string): number | bigint {
  if (isInteger(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  return Number(text);
}

/** Decodes JSON text without losing long integers; throws SyntaxError on text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, parseNumber) as JsonValue;
}

/** Compact JSON text of a value, bigint written as its digits. */
export function encodeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch (e) {
    if (!(e instanceof TypeError)) throw e;
    // JSON.stringify refuses bigint; lossless-json writes it exactly.
    return stringify(value) ?? 'null';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
