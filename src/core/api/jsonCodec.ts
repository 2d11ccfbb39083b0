import { isInteger, parse, stringify } from 'lossless-json';

/** A decoded JSON value. Integers beyond 2^53 arrive as bigint so ids survive the round trip. */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/**
 * Whether the text holds a run of 16 or more digits: an integer literal that may not fit a
 * double, the only case worth the slow parser. It looks at every 16th character and walks back
 * only from a digit, so a 1 MB answer is scanned in a fraction of JSON.parse's time. Digits
 * inside a text may send an answer down the slow path; that costs time, never a wrong value.
 */
export function hasLongDigitRun(text: string): boolean {
  const n = text.length;
  let end = 15;
  while (end < n) {
    const c = text.charCodeAt(end);
    if (c < 48 || c > 57) {
      end += 16;
      continue;
    }
    let run = 1;
    while (run < 16) {
      const d = text.charCodeAt(end - run);
      if (d < 48 || d > 57) break;
      run++;
    }
    if (run >= 16) return true;
    // The character before this run is not a digit, so the next possible run ends 16 after it.
    end = end - run + 16;
  }
  return false;
}

function parseNumber(text: string): number | bigint {
  if (isInteger(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  return Number(text);
}

/** Decodes JSON text without losing long integers; throws SyntaxError on text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  if (!hasLongDigitRun(text)) return JSON.parse(text) as JsonValue;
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
