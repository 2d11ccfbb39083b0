import { isInteger, parse, stringify } from 'lossless-json';

/** A decoded JSON value. Integers beyond 2^53 arrive as bigint so ids survive the round trip. */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

const isDigit = (c: number): boolean => (c ^ 48) < 10;

/** What may stand right before a number in JSON text: the start, ":", ",", "[" or white space. */
const opensValue = (c: number): boolean =>
  c === 58 || c === 44 || c === 91 || c === 32 || c === 10 || c === 13 || c === 9;

/** What may stand right after a number in JSON text: ",", "}", "]" or white space (or the end). */
const closesValue = (c: number): boolean =>
  c === 44 || c === 125 || c === 93 || c === 32 || c === 10 || c === 13 || c === 9;

/** The first of `at`, `at` + 16, `at` + 32 … that holds a digit, or the text's length. */
const nextDigitOnGrid = (text: string, at: number, n: number): number => {
  // Eight looks a turn: most of an answer is not digits.
  for (; at + 112 < n; at += 128) {
    if (isDigit(text.charCodeAt(at))) return at;
    if (isDigit(text.charCodeAt(at + 16))) return at + 16;
    if (isDigit(text.charCodeAt(at + 32))) return at + 32;
    if (isDigit(text.charCodeAt(at + 48))) return at + 48;
    if (isDigit(text.charCodeAt(at + 64))) return at + 64;
    if (isDigit(text.charCodeAt(at + 80))) return at + 80;
    if (isDigit(text.charCodeAt(at + 96))) return at + 96;
    if (isDigit(text.charCodeAt(at + 112))) return at + 112;
  }
  for (; at < n; at += 16) if (isDigit(text.charCodeAt(at))) return at;
  return n;
};

/**
 * Where the run of digits holding `i` starts, or -1 when the run, with its "-" if it has one, does
 * not stand where a value may begin. The character that ends the walk is the one tested.
 */
const openRunStart = (text: string, i: number): number => {
  let c = 0;
  while (i > 0 && isDigit((c = text.charCodeAt(i - 1)))) i--;
  if (i === 0) return 0;
  if (c === 45) return i === 1 || opensValue(text.charCodeAt(i - 2)) ? i : -1;
  return opensValue(c) ? i : -1;
};

/**
 * The integer literals of the text that a double cannot hold, as [start, end) pairs in text
 * order; empty when there are none. A run of 16 digits holds one of every 16th place, so only those
 * are looked at, and a run is walked only when it can be that long: it then reaches 8 places before
 * or 8 after the place. A run that a number cannot start with (after a quote or a letter: inside a
 * text) is passed over once its start shows it, and one that a number cannot end with (a quote, a
 * point or an exponent) once its end does; the start is looked for first when it lies within 8
 * places. A run that only looks like a number (inside a text, between blanks) is listed too: the
 * exact decoder then meets broken text and falls back to the full parser.
 */
export function longIntegerLiterals(text: string): number[] {
  const spans: number[] = [];
  const n = text.length;
  let at = 15;
  while ((at = nextDigitOnGrid(text, at, n)) < n) {
    const hit = at;
    const before = isDigit(text.charCodeAt(hit - 8));
    const after = hit + 8 < n && isDigit(text.charCodeAt(hit + 8));
    if (!before && !after) {
      // Shorter than 16; a run of 16 after it starts past the non-digit 8 places on.
      at = hit + 24;
      continue;
    }
    at = hit + 16;
    let start = -1;
    if (!before) {
      start = openRunStart(text, hit);
      if (start < 0) continue;
    }
    let stop = hit + 1;
    let c = 0;
    while (stop < n && isDigit((c = text.charCodeAt(stop)))) stop++;
    // The character at `stop` is not a digit, so the next run of 16 ends 16 after it at the soonest.
    at = stop + 16;
    if (stop < n && !closesValue(c)) continue;
    if (start < 0) {
      start = openRunStart(text, hit);
      if (start < 0) continue;
    }
    const digits = stop - start;
    if (
      digits >= 16 &&
      text.charCodeAt(start) !== 48 && // a leading zero is not JSON; JSON.parse rejects it
      (digits > 16 || text.slice(start, stop) > MAX_SAFE_DIGITS)
    ) {
      spans.push(start > 0 && text.charCodeAt(start - 1) === 45 ? start - 1 : start, stop); // with its "-"
    }
  }
  return spans;
}

function parseNumber(text: string): number | bigint {
  if (isInteger(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  return Number(text);
}

// Marks a long integer that the exact decoder turned into a text. No decoded text can start
// with it when the JSON text holds the character neither raw nor escaped.
const MARK = '\uE000';
const MARK_CODE = 0xe000;
const MARK_ESCAPE = /\\u[eE]000/;

function markedValue(value: unknown): bigint | undefined {
  return typeof value === 'string' && value.charCodeAt(0) === MARK_CODE ? BigInt(value.slice(1)) : undefined;
}

/** Puts each marked text back as its bigint; gives how many it found, stopping at `count`. */
function unmark(root: JsonValue, count: number): number {
  let found = 0;
  const stack: JsonValue[] = [root];
  while (stack.length > 0 && found < count) {
    const node = stack.pop()!;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v = node[i]!;
        if (typeof v === 'object' && v !== null) stack.push(v);
        else {
          const big = markedValue(v);
          if (big !== undefined) {
            node[i] = big;
            found++;
          }
        }
      }
    } else if (typeof node === 'object' && node !== null) {
      for (const key of Object.keys(node)) {
        const v = node[key]!;
        if (typeof v === 'object' && v !== null) stack.push(v);
        else {
          const big = markedValue(v);
          if (big !== undefined) {
            // A "__proto__" member is an own property of a decoded object; plain assignment would
            // set the prototype instead.
            Object.defineProperty(node, key, { value: big, writable: true, enumerable: true, configurable: true });
            found++;
          }
        }
      }
    }
  }
  return found;
}

/**
 * JSON.parse with the listed literals read exactly: each is written as a marked text, parsed
 * natively, and put back as a bigint. Undefined when that does not work out (a listed run was
 * inside a text, or the text holds the mark), for the full parser to take over.
 */
function decodeSpliced(text: string, spans: number[]): JsonValue | undefined {
  if (text.includes(MARK) || MARK_ESCAPE.test(text)) return undefined;
  let spliced = '';
  let at = 0;
  for (let i = 0; i < spans.length; i += 2) {
    spliced += `${text.slice(at, spans[i])}"${MARK}${text.slice(spans[i], spans[i + 1])}"`;
    at = spans[i + 1]!;
  }
  spliced += text.slice(at);
  let value: JsonValue;
  try {
    value = JSON.parse(spliced) as JsonValue;
  } catch {
    return undefined;
  }
  const count = spans.length / 2;
  if (typeof value === 'string') return count === 1 ? markedValue(value) : undefined;
  // A literal that came back as a member name was not a value in the first place.
  return unmark(value, count) === count ? value : undefined;
}

/**
 * Decodes JSON text without losing long integers; throws SyntaxError on text that is not JSON.
 * Text without such integers goes straight to JSON.parse (digits inside texts do not count);
 * text with them is still parsed natively, with the few literals carried through as texts.
 */
export function decodeJson(text: string): JsonValue {
  const spans = longIntegerLiterals(text);
  if (spans.length === 0) return JSON.parse(text) as JsonValue;
  return decodeSpliced(text, spans) ?? (parse(text, null, parseNumber) as JsonValue);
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
