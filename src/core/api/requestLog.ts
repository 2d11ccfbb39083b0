import { StringTool } from '@/core/tools/StringTool';

/** Any key holding one of these, in any case, names a secret whose value is never printed. */
const SECRET_KEY_PARTS = ['password', 'token', 'secret', 'accid', 'authinfo', 'smscode', 'captcha'];
export const LOG_MASK = '******';

/**
 * The operations whose member "code" is a code the parent typed (an SMS or captcha code): there
 * it is a secret like the members above. An operation added that sends such a code belongs here.
 */
export const TYPED_CODE_PATHS: readonly string[] = [
  '/cloud/sms/captcha/check', // BaseCloud.postCloudcheckSmsCaptcha
  '/base/captcha/check', // BusinessUser.getBaseCaptcha
  '/user/app/v2/user/phone', // BusinessUser.checkChangeMobileNum
];

/** Values nested deeper than this are printed as "…": the log never walks an answer's whole depth. */
export const LOG_DEPTH = 64;
export const TOO_DEEP = '…';

// The answer for each key met so far: requests repeat their keys. Emptied when full, so that
// bodies keyed by ids do not grow it without end.
const secretKeys = new Map<string, boolean>();

export function isSecretKey(key: string): boolean {
  let secret = secretKeys.get(key);
  if (secret === undefined) {
    const k = key.toLowerCase();
    secret = SECRET_KEY_PARTS.some((part) => k.includes(part));
    if (secretKeys.size >= 512) secretKeys.clear();
    secretKeys.set(key, secret);
  }
  return secret;
}

/** A copy of the value with every secret member masked, at any depth; past `LOG_DEPTH` levels "…". */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= LOG_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? LOG_MASK : maskSecrets(v, depth + 1);
  return out;
}

/** The account endings, whose last path segment is the SMS code the parent typed. */
const TYPED_CODE_SEGMENT = /^(\/user\/app\/v2\/user\/(?:del\/)?)\d+(?=$|\?)/;

/** The path as the log prints it: a typed code in the path is masked like one in a body. */
export function maskCodePath(path: string): string {
  return path.startsWith('/user/app/v2/user/') ? path.replace(TYPED_CODE_SEGMENT, `$1${LOG_MASK}`) : path;
}

/** On the operations of `TYPED_CODE_PATHS` the member "code" is masked. */
export function maskCodeChecks(path: string, value: unknown): unknown {
  const q = path.indexOf('?');
  const operation = q < 0 ? path : path.slice(0, q);
  if (!TYPED_CODE_PATHS.includes(operation) || typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return 'code' in value ? { ...value, code: LOG_MASK } : value;
}

/** The log's text form of a value: maps as {key: value, …}, lists as [a, b], texts bare; past `LOG_DEPTH` levels "…". */
export function textForm(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (depth >= LOG_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return `[${value.map((v) => textForm(v, depth + 1)).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${textForm(v, depth + 1)}`)
    .join(', ')}}`;
}

/**
 * Masked text form, for everything the request stack prints: `textForm(maskSecrets(value))`,
 * written in one pass without copying the value first; past `LOG_DEPTH` levels "…". Every
 * request prints its query this way: members that are not objects are written in place, without
 * a call of their own, and each member is joined onto the text once.
 */
export function safeText(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (depth >= LOG_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      const t = typeof v === 'object' || v === undefined ? safeText(v, depth + 1) : String(v);
      out = i === 0 ? out + t : out + ', ' + t;
    }
    return out + ']';
  }
  const members = value as Record<string, unknown>;
  const keys = Object.keys(members);
  if (depth === 0 && keys.length > 0) return topMapText(keys, Object.values(members));
  let out = '{';
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i]!;
    let t: string;
    if (isSecretKey(k)) t = LOG_MASK;
    else {
      const v = members[k];
      t = typeof v === 'object' || v === undefined ? safeText(v, depth + 1) : String(v);
    }
    out = i === 0 ? out + k + ': ' + t : out + ', ' + k + ': ' + t;
  }
  return out + '}';
}

// The last map written at the top: its keys, each member's head ("{key: ", ", key: ") and which
// members are secrets. Requests of one kind print maps with the same keys in the same order.
let topKeys: readonly string[] = [];
let topHeads: string[] = [];
let topSecrets: boolean[] = [];

/** Whether two key lists hold the same keys in the same order. */
export function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** `safeText` of a map at the top with these keys (at least one) and these values, in their order. */
function topMapText(keys: string[], values: unknown[]): string {
  if (!sameKeys(keys, topKeys)) {
    topHeads = keys.map((k, i) => (i === 0 ? '{' : ', ') + k + ': ');
    topSecrets = keys.map(isSecretKey);
    topKeys = keys;
  }
  const heads = topHeads;
  const secrets = topSecrets;
  let out = '';
  for (let i = 0; i < keys.length; i++) {
    let t: string;
    if (secrets[i]) t = LOG_MASK;
    else {
      const v = values[i];
      t = typeof v === 'string' ? v : typeof v === 'object' || v === undefined ? safeText(v, 1) : String(v);
    }
    out += heads[i]!;
    out += t;
  }
  return out + '}';
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : String(n);
}

// The three-digit texts of 0–999, for the milliseconds and microseconds of every log time.
const DIGITS3: string[] = [];
for (let i = 0; i < 1000; i++) DIGITS3.push(pad3(i));

// The date and time down to the second and the point, kept for the second it stands for: a request log
// line is written for every request.
let shownSecond = NaN;
let shownPrefix = '';

/** Local date and time with six decimals of seconds: 2026-05-04 13:07:09.123456. */
export function logTime(now: Date | number = Date.now()): string {
  const ms = typeof now === 'number' ? now : now.getTime();
  const second = Math.floor(ms / 1000);
  if (second !== shownSecond) {
    const d = new Date(ms);
    shownSecond = second;
    shownPrefix = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}.`;
  }
  // Local time zones are whole minutes away from UTC: the milliseconds are the same in both.
  const milli = ms - second * 1000;
  const micro = Math.floor((performance.now() % 1) * 1000);
  return shownPrefix + (DIGITS3[milli] ?? pad3(milli)) + (DIGITS3[micro] ?? pad3(micro));
}

/**
 * A text printed in pieces of 1,000 characters; a function builds its text when it is printed,
 * from what it keeps: only what no one can change afterwards.
 */
class LongText {
  constructor(readonly text: string | (() => string)) {}
}

/** A line of the log, as it is printed, or a long text. */
type Entry = string | LongText;

/** The longest stretch of printing in one idle moment, ms: an answer that comes meanwhile waits for it. */
const SLICE_MS = 4;
/** How long a line waits at most for an idle moment before everything waiting is printed, ms. */
export const LOG_WAIT_MS = 2000;
/** How many lines wait at most: one more prints them all at once. */
export const LOG_MOST_WAITING = 1000;

// The lines waiting to be printed, oldest first, from `next` on.
let waiting: Entry[] = [];
let next = 0;
// When the oldest waiting line was queued, and whether a print is asked for.
let waitingSince = 0;
let asked = false;

function printEntry(entry: Entry): void {
  if (typeof entry === 'string') console.log(entry);
  else StringTool.long_p(typeof entry.text === 'string' ? entry.text : entry.text());
}

/**
 * Prints every line still waiting, in order. Printing waits for idle moments: under a debugger
 * every console line is sent to it, which costs as much as the request itself.
 */
export function flushRequestLog(): void {
  // A line printed throws only if the console does; the rest stays for the next print.
  while (next < waiting.length) printEntry(waiting[next++]!);
  waiting = [];
  next = 0;
}

function printSome(deadline?: IdleDeadline): void {
  asked = false;
  if (deadline === undefined || deadline.didTimeout) flushRequestLog();
  else {
    const until = performance.now() + Math.min(deadline.timeRemaining(), SLICE_MS);
    while (next < waiting.length && performance.now() < until) printEntry(waiting[next++]!);
    if (next < waiting.length) askToPrint();
    else flushRequestLog();
  }
}

function askToPrint(): void {
  asked = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(printSome, { timeout: Math.max(0, waitingSince + LOG_WAIT_MS - performance.now()) });
  } else {
    setTimeout(printSome, 0);
  }
}

function queue(entry: Entry): void {
  if (next === waiting.length) waitingSince = performance.now();
  waiting.push(entry);
  if (waiting.length - next > LOG_MOST_WAITING) flushRequestLog();
  else if (!asked) askToPrint();
}

// Leaving the page or hiding it prints what waits: a page in the background may never be idle again.
if (typeof document !== 'undefined') {
  addEventListener('pagehide', flushRequestLog);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushRequestLog();
  });
}

export function printLong(label: string, value: unknown): void {
  queue(new LongText(label + safeText(value)));
}

/**
 * As `printLong` of a map read already: its keys and its values in their order, as
 * `Object.keys` and `Object.values` give them. The signing step reads the query once for its log
 * and its signature.
 */
export function printLongMap(label: string, keys: string[], values: unknown[]): void {
  queue(new LongText(label + (keys.length > 0 ? topMapText(keys, values) : '{}')));
}

/**
 * As `printLong`, with the text built when it is printed: `value` must give the same value then as
 * now (decode a text kept as it came, never read an object that may change meanwhile).
 */
export function printLongLater(label: string, value: () => unknown): void {
  queue(new LongText(() => label + safeText(value())));
}

export function print(line: string): void {
  queue(line);
}
