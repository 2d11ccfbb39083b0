/**
 * Modular exponentiation for the RSA signature, by Montgomery multiplication in WebAssembly.
 *
 * Big integers of the engine (and, in older engines, very slowly) spend most of a signature on
 * allocation and division; here a number mod p is held as L limbs of w bits (28 or 29) in linear
 * memory, and a multiplication is one straight-line function written for this L: each column of
 * the product and of the reduction is summed in a 64-bit integer without carrying (w is chosen so
 * that no column can overflow), the reduction's factor of the column taken from its low w bits.
 * With R = 2^(w·L) > 4p the results stay below 2p and need no subtraction between steps.
 * Squaring sums each cross product once and doubles it.
 */

import { name, section, sleb, uleb } from '@/core/api/wasmBytes';

/** What one prime's exponentiation needs, made once per key. */
export interface MontgomeryPrime {
  mod: bigint;
  w: number;
  limbs: number;
  /** R² mod p: a multiplication by it brings a number into Montgomery form. */
  rr: bigint;
  /** The exponent as steps: a count of squarings, then the index of the odd power to multiply by (-1: none). */
  steps: Int32Array;
  /** The exponent's top window: the odd power the result starts from. */
  first: number;
  mul: (r: number, a: number, b: number) => void;
  sqr: (r: number, a: number) => void;
  run: (acc: number, s: number, end: number, odd: number, slot: number) => void;
  /** Where the steps are in linear memory, in bytes. */
  stepsAt: number;
  words: Uint32Array;
}

// Window of the exponentiation: 5 bits needs 16 odd powers and one multiplication per window,
// the fewest steps for a 512-bit exponent.
const WINDOW = 5;
const ODD = 1 << (WINDOW - 1);

// Slots of a number in linear memory, in numbers of L words: the odd powers, the running
// result, R² and the number 1, and the number being raised.
const ODD_SLOT = 0;
const ACC_SLOT = ODD_SLOT + ODD;
const RR_SLOT = ACC_SLOT + 1;
const ONE_SLOT = RR_SLOT + 1;
const TMP_SLOT = ONE_SLOT + 1;
const SLOTS = TMP_SLOT + 1;

/** Words from one slot to the next: a zero word before the limbs and zero words after them. */
function stride(L: number): number {
  return L + 4;
}

/** Index of a slot's first limb among the memory's 32-bit words. */
function wordAt(L: number, slot: number): number {
  return slot * stride(L) + 1;
}

const LOCAL_GET = 0x20;
const LOCAL_SET = 0x21;
const LOCAL_TEE = 0x22;
const I64_LOAD32_U = 0x35;
const I64_STORE32 = 0x3e;
const I64_CONST = 0x42;
const I64_ADD = 0x7c;
const I64_MUL = 0x7e;
const I64_AND = 0x83;
const I64_SHL = 0x86;
const I64_SHR_U = 0x88;
const END = 0x0b;

// Parameters: r, a, b (byte addresses); the i64 locals follow.
const R = 0;
const A = 1;
const B = 2;

/**
 * The body of r = a·b·R⁻¹ mod p (or a·a·R⁻¹ when squaring), for L limbs of w bits, with the
 * prime's limbs and factor written into the code as constants. The inputs are read into locals
 * first, so r may be a or b.
 */
function body(p: number[], n0: number, w: number, square: boolean): number[] {
  const L = p.length;
  const acc = 3;
  const a = (i: number) => 4 + i;
  const b = (i: number) => (square ? a(i) : 4 + L + i);
  const m = (i: number) => (square ? 4 + L : 4 + 2 * L) + i;
  const mask = sleb(2 ** w - 1);
  const code: number[] = [];
  for (let i = 0; i < L; i++) code.push(LOCAL_GET, A, I64_LOAD32_U, 2, ...uleb(4 * i), LOCAL_SET, a(i));
  if (!square) for (let i = 0; i < L; i++) code.push(LOCAL_GET, B, I64_LOAD32_U, 2, ...uleb(4 * i), LOCAL_SET, b(i));
  // A column's terms are summed as a balanced tree: one chain of adds through a column would
  // bound the kernel by the adds' latency rather than by its multiplications.
  const tree = (terms: number[][]): number[] => {
    if (terms.length === 1) return terms[0]!;
    const half = terms.length >> 1;
    return [...tree(terms.slice(0, half)), ...tree(terms.slice(half)), I64_ADD];
  };
  code.push(I64_CONST, 0, LOCAL_SET, acc);
  for (let k = 0; k <= 2 * L - 2; k++) {
    const lo = Math.max(0, k - L + 1);
    const hi = Math.min(k, L - 1);
    const terms: number[][] = [];
    if (square) {
      const cross: number[][] = [];
      for (let i = lo; i < k - i; i++) cross.push([LOCAL_GET, a(i), LOCAL_GET, a(k - i), I64_MUL]);
      if (cross.length > 0) terms.push([...tree(cross), I64_CONST, 1, I64_SHL]);
      if (k % 2 === 0) terms.push([LOCAL_GET, a(k / 2), LOCAL_GET, a(k / 2), I64_MUL]);
    } else {
      for (let i = lo; i <= hi; i++) terms.push([LOCAL_GET, a(i), LOCAL_GET, b(k - i), I64_MUL]);
    }
    // The reduction's terms: those of the factors known before, then that of the factor just
    // made and the carry, which come last.
    const last = Math.min(k - 1, L - 1);
    for (let i = lo; i < last; i++) terms.push([LOCAL_GET, m(i), I64_CONST, ...sleb(p[k - i]!), I64_MUL]);
    code.push(...tree(terms));
    if (last >= lo) code.push(LOCAL_GET, m(last), I64_CONST, ...sleb(p[k - last]!), I64_MUL, I64_ADD);
    code.push(LOCAL_GET, acc, I64_ADD);
    if (k < L) {
      // m_k = (acc mod 2^w)·n0 mod 2^w makes the column's low w bits zero.
      code.push(LOCAL_TEE, acc, I64_CONST, ...mask, I64_AND, I64_CONST, ...sleb(n0), I64_MUL, I64_CONST, ...mask, I64_AND, LOCAL_TEE, m(k));
      code.push(I64_CONST, ...sleb(p[0]!), I64_MUL, LOCAL_GET, acc, I64_ADD);
    } else {
      code.push(LOCAL_SET, acc, LOCAL_GET, R, LOCAL_GET, acc, I64_CONST, ...mask, I64_AND, I64_STORE32, 2, ...uleb(4 * (k - L)));
      code.push(LOCAL_GET, acc);
    }
    code.push(I64_CONST, w, I64_SHR_U, LOCAL_SET, acc);
  }
  code.push(LOCAL_GET, R, LOCAL_GET, acc, I64_STORE32, 2, ...uleb(4 * (L - 1)));
  code.push(END);
  const locals = [1, ...uleb(1 + (square ? 2 : 3) * L), 0x7e];
  return [...uleb(locals.length + code.length), ...locals, ...code];
}

/**
 * The exponent's steps, run in the module: for each (squarings, odd power) pair at s … end, the
 * squarings of acc, then its multiplication by the odd power at odd + index·slot (none for -1).
 */
function runBody(): number[] {
  const [ACC, S, END_AT, ODD_AT, SLOT, K, O] = [0, 1, 2, 3, 4, 5, 6];
  const code = [
    ...[0x02, 0x40, 0x03, 0x40], // block, loop over the steps
    ...[LOCAL_GET, S, LOCAL_GET, END_AT, 0x4f, 0x0d, 1], // s ≥ end: out
    ...[LOCAL_GET, S, 0x28, 2, 0, LOCAL_SET, K],
    ...[0x02, 0x40, 0x03, 0x40], // block, loop over the squarings
    ...[LOCAL_GET, K, 0x45, 0x0d, 1],
    ...[LOCAL_GET, ACC, LOCAL_GET, ACC, LOCAL_GET, ACC, 0x10, 1],
    ...[LOCAL_GET, K, 0x41, 1, 0x6b, LOCAL_SET, K, 0x0c, 0],
    ...[END, END],
    ...[LOCAL_GET, S, 0x28, 2, 4, LOCAL_TEE, O, 0x41, 0, 0x4e, 0x04, 0x40], // odd ≥ 0: multiply
    ...[LOCAL_GET, ACC, LOCAL_GET, ACC, LOCAL_GET, ODD_AT, LOCAL_GET, O, LOCAL_GET, SLOT, 0x6c, 0x6a, 0x10, 0],
    END,
    ...[LOCAL_GET, S, 0x41, 8, 0x6a, LOCAL_SET, S, 0x0c, 0],
    ...[END, END, END],
  ];
  const locals = [1, 2, 0x7f];
  return [...uleb(locals.length + code.length), ...locals, ...code];
}

/** A module exporting its memory, the multiplication and the squaring mod one prime, and the steps' run. */
function moduleBytes(p: number[], n0: number, w: number, stepBytes: number): Uint8Array<ArrayBuffer> {
  const pages = Math.ceil((SLOTS * 4 * stride(p.length) + stepBytes) / 65536);
  const bytes = [
    ...[0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00],
    ...section(1, [2, 0x60, 3, 0x7f, 0x7f, 0x7f, 0, 0x60, 5, 0x7f, 0x7f, 0x7f, 0x7f, 0x7f, 0]),
    ...section(3, [3, 0, 0, 1]),
    ...section(5, [1, 0, ...uleb(pages)]),
    ...section(7, [4, ...name('memory'), 2, 0, ...name('mul'), 0, 0, ...name('sqr'), 0, 1, ...name('run'), 0, 2]),
    ...section(10, [3, ...body(p, n0, w, false), ...body(p, n0, w, true), ...runBody()]),
  ];
  return new Uint8Array(bytes);
}

function bitLength(x: bigint): number {
  return x.toString(2).length;
}

/** b⁻¹ mod 2^w for an odd b, by Newton's steps (each doubles the correct low bits). */
function inverseMod2w(b: number, w: number): number {
  let x = 1;
  for (let i = 0; i < 5; i++) x = Number((BigInt(x) * (2n - BigInt(b) * BigInt(x))) & ((1n << BigInt(w)) - 1n));
  return x;
}

/** The exponent's sliding windows, left to right: the first window, then (squarings, odd power) pairs. */
function windows(exp: bigint): { first: number; steps: Int32Array } {
  const bits = exp.toString(2);
  const steps: number[] = [];
  let first = -1;
  let squarings = 0;
  let i = 0;
  while (i < bits.length) {
    if (bits.charCodeAt(i) === 48) {
      squarings++;
      i++;
      continue;
    }
    let j = Math.min(i + WINDOW, bits.length) - 1;
    while (bits.charCodeAt(j) === 48) j--; // the window ends in a one
    const odd = parseInt(bits.slice(i, j + 1), 2) >> 1;
    if (first < 0) first = odd;
    else steps.push(squarings + j - i + 1, odd);
    squarings = 0;
    i = j + 1;
  }
  if (squarings > 0) steps.push(squarings, -1);
  return { first, steps: Int32Array.from(steps) };
}

/**
 * Prepares the exponentiation mod an odd prime p with exponent e (e > 0): limbs of 29 bits where
 * no column can overflow 64 bits (at most 31 limbs), else of 28 bits (at most 127).
 */
export async function montgomeryPrime(p: bigint, e: bigint): Promise<MontgomeryPrime | undefined> {
  if (typeof WebAssembly !== 'object' || e <= 0n || (p & 1n) === 0n) return undefined;
  const bits = bitLength(p);
  let w = 29;
  let L = Math.ceil((bits + 2) / w);
  if (L > 31) {
    w = 28;
    L = Math.ceil((bits + 2) / w);
    if (L > 127) return undefined;
  }
  const mask = (1n << BigInt(w)) - 1n;
  const limbs: number[] = [];
  for (let i = 0; i < L; i++) limbs.push(Number((p >> BigInt(w * i)) & mask));
  const n0 = 2 ** w - inverseMod2w(limbs[0]!, w);
  const { first, steps } = windows(e);
  const { instance } = await WebAssembly.instantiate(moduleBytes(limbs, n0, w, steps.length * 4));
  const ex = instance.exports as unknown as { memory: WebAssembly.Memory; mul: MontgomeryPrime['mul']; sqr: MontgomeryPrime['sqr']; run: MontgomeryPrime['run'] };
  const prime: MontgomeryPrime = {
    mod: p,
    w,
    limbs: L,
    rr: (1n << BigInt(2 * w * L)) % p,
    first,
    steps,
    mul: ex.mul,
    sqr: ex.sqr,
    run: ex.run,
    stepsAt: SLOTS * 4 * stride(L),
    words: new Uint32Array(ex.memory.buffer),
  };
  prime.words.set(steps, prime.stepsAt / 4);
  writeLimbs(prime, RR_SLOT, prime.rr);
  writeLimbs(prime, ONE_SLOT, 1n);
  return prime;
}

// The number's 32-bit words, least significant first, on their way into limbs.
let word32 = new Uint32Array(64);

/** Writes x (below 2^(w·L)) as limbs into a slot. */
function writeLimbs(pr: MontgomeryPrime, slot: number, x: bigint): void {
  const { w, limbs: L, words } = pr;
  const hex = x.toString(16);
  const n = Math.ceil(hex.length / 8) + 1;
  if (word32.length < n) word32 = new Uint32Array(n);
  for (let i = 0, end = hex.length; i < n; i++, end -= 8) word32[i] = end > 0 ? parseInt(hex.slice(Math.max(0, end - 8), end), 16) : 0;
  const mask = 2 ** w - 1;
  for (let k = 0, bit = 0; k < L; k++, bit += w) {
    const i = bit >>> 5;
    const shift = bit & 31;
    const low = i < n ? word32[i]! >>> shift : 0;
    const high = shift > 32 - w && i + 1 < n ? word32[i + 1]! << (32 - shift) : 0;
    words[wordAt(L, slot) + k] = (low | high) & mask;
  }
}

/** Reads a slot's limbs as a number. */
function readLimbs(pr: MontgomeryPrime, slot: number): bigint {
  const { w, limbs: L, words } = pr;
  // Gathered into 32-bit words, least significant first, then written as hex from the top.
  const n = Math.ceil((w * L) / 32);
  if (word32.length < n) word32 = new Uint32Array(n);
  word32.fill(0, 0, n);
  for (let k = 0, bit = 0; k < L; k++, bit += w) {
    const limb = words[wordAt(L, slot) + k]!;
    const i = bit >>> 5;
    const shift = bit & 31;
    word32[i] = word32[i]! | (limb << shift);
    if (shift > 32 - w) word32[i + 1] = limb >>> (32 - shift);
  }
  let hex = '0x';
  for (let i = n - 1; i >= 0; i--) hex += word32[i]!.toString(16).padStart(8, '0');
  return BigInt(hex);
}

/** x^e mod p with the prepared prime, for 0 ≤ x < p. */
export function montgomeryPow(pr: MontgomeryPrime, x: bigint): bigint {
  const { limbs: L, mul, sqr, steps } = pr;
  const at = (slot: number) => wordAt(L, slot) * 4;
  const acc = at(ACC_SLOT);
  writeLimbs(pr, TMP_SLOT, x);
  // The odd powers x, x³ … in Montgomery form, x² in the running result's slot.
  mul(at(ODD_SLOT), at(TMP_SLOT), at(RR_SLOT));
  sqr(acc, at(ODD_SLOT));
  for (let i = 1; i < ODD; i++) mul(at(ODD_SLOT + i), at(ODD_SLOT + i - 1), acc);
  pr.words.copyWithin(wordAt(L, ACC_SLOT), wordAt(L, ODD_SLOT + pr.first), wordAt(L, ODD_SLOT + pr.first) + L);
  pr.run(acc, pr.stepsAt, pr.stepsAt + steps.length * 4, at(ODD_SLOT), stride(L) * 4);
  // Out of Montgomery form: the result is at most p.
  mul(acc, acc, at(ONE_SLOT));
  const r = readLimbs(pr, ACC_SLOT);
  return r >= pr.mod ? r - pr.mod : r;
}
