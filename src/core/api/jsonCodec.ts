import { isInteger, parse, stringify } from 'lossless-json';

/** A decoded JSON value. Integers beyond 2^53 arrive as bigint so ids survive the round trip. */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** What may stand right before a number in JSON text: the start, ":", ",", "[" or white space. */
function opensValue(c: number): boolean {
  return c === 58 || c === 44 || c === 91 || c === 32 || c === 10 || c === 13 || c === 9;
}

/** What may stand right after a number in JSON text: ",", "}", "]" or white space (or the end). */
function closesValue(c: number): boolean {
  return c === 44 || c === 125 || c === 93 || c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * The integer literals of the text that a double cannot hold, as [start, end) pairs in text
 * order; empty when there are none. It looks at every 16th character and walks from a digit only,
 * so a long answer is scanned in a fraction of JSON.parse's time. A run of digits that a number
 * cannot end with (a quote: it is inside a text; a point or an exponent: a fraction) is passed
 * over at once, and so is one right after a quote, a letter or a point. A run that only looks
 * like a number (inside a text, between blanks) is listed too: the exact decoder then meets
 * broken text and falls back to the full parser.
 */
export function longIntegerLiterals(text: string): number[] {
  const spans: number[] = [];
  const n = text.length;
  let end = 15;
  while (end < n) {
    // Four looks at a time while none meets a digit: most of an answer is not digits.
    while (
      end + 48 < n &&
      !(
        isDigit(text.charCodeAt(end)) ||
        isDigit(text.charCodeAt(end + 16)) ||
        isDigit(text.charCodeAt(end + 32)) ||
        isDigit(text.charCodeAt(end + 48))
      )
    ) {
      end += 64;
    }
    if (!isDigit(text.charCodeAt(end))) {
      end += 16;
      continue;
    }
    let stop = end + 1;
    while (stop < n && isDigit(text.charCodeAt(stop))) stop++;
    // The character at `stop` is not a digit, so the next run of 16 ends 16 after it at the soonest.
    const next = end;
    end = stop + 16;
    if (stop < n && !closesValue(text.charCodeAt(stop))) continue;
    let start = next;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    const digits = stop - start;
    if (digits < 16) continue;
    const from = start > 0 && text.charCodeAt(start - 1) === 45 ? start - 1 : start; // "-"
    if (
      (from === 0 || opensValue(text.charCodeAt(from - 1))) &&
      text.charCodeAt(start) !== 48 && // a leading zero is not JSON; JSON.parse rejects it
      (digits > 16 || text.slice(start, stop) > MAX_SAFE_DIGITS)
    ) {
      spans.push(from, stop);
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
