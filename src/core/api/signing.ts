import { encodeJson, isJsonMap } from '@/core/api/jsonCodec';
import { md5 } from 'js-md5';
import { sameKeys } from '@/core/api/requestLog';
import { readRsaPrivateKey, rsaPrivateKeyRead, type RsaKey } from '@/core/api/rsaPrivateKey';

/** A body that is not a map with text keys cannot be signed; the request fails before it leaves. */
export class SignError extends Error {}

/**
 * The absolute-address test: an address is signed only when it lies on the service's own origin
 * under the base address's path. Comparing parsed parts, not text prefixes, keeps a host such as
 * "base.example.evil.example" from receiving a signed request.
 */
export function isAbsoluteAddress(path: string): boolean {
  // Most paths start with "/": the pattern is tried only on those that start with an h.
  const first = path.charCodeAt(0) | 0x20;
  return first === 0x68 && /^https?:\/\//i.test(path);
}

export function isUnderBase(address: string, base: string): boolean {
  let a: URL;
  let b: URL;
  try {
    a = new URL(address);
    b = new URL(base);
  } catch {
    return false;
  }
  if (a.origin !== b.origin) return false;
  const basePath = b.pathname.replace(/\/+$/, '');
  return basePath === '' || a.pathname === basePath || a.pathname.startsWith(basePath + '/');
}

function valueText(value: unknown): string | undefined {
  if (value === null || value === undefined || Array.isArray(value)) return undefined;
  if (typeof value === 'string') return value === '' || value === 'null' ? undefined : value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  // Numbers and maps are signed exactly as the body's JSON writes them; for a finite number or a
  // bigint that is its plain text form.
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'bigint') return String(value);
  return encodeJson(value);
}

/** The keys in code-unit order, as `Array.prototype.sort` puts them; sorts the list given. */
function sortKeys(keys: string[]): string[] {
  // A request has a handful of keys, which an insertion sort orders faster than the general sort.
  if (keys.length > 24) return keys.sort();
  for (let i = 1; i < keys.length; i++) {
    const k = keys[i]!;
    let j = i - 1;
    for (; j >= 0 && keys[j]! > k; j--) keys[j + 1] = keys[j]!;
    keys[j + 1] = k;
  }
  return keys;
}

// The parameters' keys as the last request had them, the places of those keys in code-unit order
// and the keys in that order: requests of one kind have the same keys, in the same order.
let lastKeys: readonly string[] = [];
let lastOrder: readonly number[] = [];
let lastSorted: readonly string[] = [];

/**
 * Parameter text P: query and body members sorted by key, the body winning on equal keys. The
 * values are read in one call, in the order of the keys: reading members by names that change
 * from one to the next costs a lookup each.
 */
export function paramText(query: Record<string, unknown> | undefined, body: unknown): string {
  let members: Record<string, unknown> = query ?? {};
  if (body !== undefined && body !== null) {
    if (!isJsonMap(body)) throw new SignError('request body is not a map with text keys');
    members = Object.assign({ ...members }, body);
  }
  return paramTextOf(Object.keys(members), Object.values(members));
}

/**
 * Parameter text P of the members read already: their keys and their values in their order, as
 * `Object.keys` and `Object.values` give them.
 */
export function paramTextOf(keys: string[], values: unknown[]): string {
  if (!sameKeys(keys, lastKeys)) {
    const sorted = sortKeys([...keys]);
    const place = new Map(keys.map((k, i) => [k, i]));
    lastKeys = keys;
    lastSorted = sorted;
    lastOrder = sorted.map((k) => place.get(k)!);
  }
  const order = lastOrder;
  const sorted = lastSorted;
  let out = '';
  for (let i = 0; i < order.length; i++) {
    const text = valueText(values[order[i]!]);
    if (text !== undefined) out += sorted[i]! + text;
  }
  return out;
}

/** Header text H over the signing step's own headers, keys ascending. */
export function headerText(headers: Record<string, string | undefined>): string {
  let out = '';
  for (const key of sortKeys(Object.keys(headers))) out += key + (headers[key] ?? 'null');
  return out;
}

const utf8 = new TextEncoder();

/**
 * MD5 of the text's UTF-8 bytes, as 32 lower-case hex digits. The bytes are the platform's
 * encoding, which the request body goes out in too (an unpaired surrogate as U+FFFD).
 */
export function md5Hex(text: string): string {
  return md5.hex(utf8.encode(text));
}

/** Reads a PEM private key for `rsaMd5Base64`; each key text is read once. */
export async function loadPrivateKey(pem: string): Promise<void> {
  await readRsaPrivateKey(pem);
}

/** Whether `loadPrivateKey` has read this key text. */
export function privateKeyLoaded(pem: string): boolean {
  return rsaPrivateKeyRead(pem) !== undefined;
}

function privateKey(pem: string): RsaKey {
  const key = rsaPrivateKeyRead(pem);
  if (!key) throw new Error('the private key was not read: await loadPrivateKey(pem) first');
  return key;
}

/** The value of a lower-case hex digit's code. */
function nibble(c: number): number {
  return c <= 57 ? c - 48 : c - 87;
}

/** Lower-case hex (as `toString(16)` writes it) in standard Base64. */
function hexToBase64(hex: string): string {
  let raw = '';
  for (let i = 0; i < hex.length; i += 2) raw += String.fromCharCode(nibble(hex.charCodeAt(i)) * 16 + nibble(hex.charCodeAt(i + 1)));
  return btoa(raw);
}

// Window of the exponentiation: 5 bits needs 16 odd powers and one multiplication per window,
// the fewest steps for a 512-bit CRT exponent.
const WINDOW = 5;

/**
 * base^exp mod m by left-to-right sliding windows: the exponent's bits are squared in one by
 * one, and each window of up to five bits ending in a one costs a single multiplication by a
 * precomputed odd power, against one multiplication per set bit bit by bit.
 */
function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  const bits = exp.toString(2);
  const b = base % mod;
  const b2 = (b * b) % mod;
  const odd: bigint[] = [b]; // b^1, b^3, b^5 … b^(2^WINDOW - 1)
  for (let i = 1; i < 1 << (WINDOW - 1); i++) odd.push((odd[i - 1]! * b2) % mod);
  let result = 1n % mod;
  let i = 0;
  while (i < bits.length) {
    if (bits.charCodeAt(i) === 48) {
      result = (result * result) % mod;
      i++;
      continue;
    }
    let j = Math.min(i + WINDOW, bits.length) - 1;
    while (bits.charCodeAt(j) === 48) j--; // the window ends in a one
    for (let k = i; k <= j; k++) result = (result * result) % mod;
    result = (result * odd[parseInt(bits.slice(i, j + 1), 2) >> 1]!) % mod;
    i = j + 1;
  }
  return result;
}

// DER prefix of the DigestInfo for MD5 (algorithm 1.2.840.113549.2.5, NULL parameters, 16-byte digest).
const MD5_DIGEST_INFO = '3020300c06082a864886f70d020505000410';

/**
 * RSASSA-PKCS1-v1_5 with MD5 over the UTF-8 bytes of the text, in standard Base64, with a key
 * read before by `loadPrivateKey`. The private-key operation runs on native big integers in its
 * CRT form. The signature is deterministic: the same text and key always give the same one.
 */
export function rsaMd5Base64(text: string, pem: string): string {
  const key = privateKey(pem);
  const t = MD5_DIGEST_INFO + md5Hex(text);
  const pad = 'ff'.repeat(key.bytes - 3 - t.length / 2);
  const m = BigInt('0x0001' + pad + '00' + t);
  const m1 = modPow(m, key.dP, key.p);
  const m2 = modPow(m, key.dQ, key.q);
  const h = (key.qInv * (((m1 - m2) % key.p) + key.p)) % key.p;
  const sig = (m2 + h * key.q).toString(16).padStart(key.bytes * 2, '0');
  return hexToBase64(sig);
}
