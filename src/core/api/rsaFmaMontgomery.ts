/**
 * Both exponentiations of an RSA signature at once, mod p in one lane and mod q in the other of
 * WebAssembly's 128-bit vectors, with products made by fused multiply-add in doubles.
 *
 * A number is held as L limbs of 51 bits, each limb a double. The exact 102-bit product of two
 * limbs comes from two fused multiply-adds: hi = x·y + 2^103 rounds to a multiple of 2^51 (its
 * low mantissa bits are the high half H), and x·y + (3·2^51 − H·2^51) is exact, a double in
 * [2^52, 2^53) whose mantissa bits hold the low half plus 2^51. The bits of both are summed per
 * column as 64-bit integers, and each column's constant offsets are taken off once.
 *
 * Multiplied by c = −p⁻¹ mod 2^51, the modulus p' = c·p has a lowest limb of 2^51 − 1, so the
 * reduction's factor of a column is its own low 51 bits and its product with that limb is a shift:
 * the chain from column to column is a few adds and one product. Everything runs mod p' (a
 * multiple of p) and the result is taken mod p at the end. R = 2^(51·L) > 4p' keeps every result
 * below 2p' without a subtraction.
 *
 * Relaxed multiply-add may be fused or not, as the engine and processor have it; only a fused one
 * gives these products exactly, so a key uses this path only when a check at load gives the same
 * result as the integer kernel.
 */

import { name, section, sleb, uleb } from '@/core/api/wasmBytes';

/** Both primes' exponentiation, made once per key. */
export interface FmaPair {
  p: bigint;
  q: bigint;
  run: (xp: bigint, xq: bigint) => [bigint, bigint];
}

const W = 51;
const WINDOW = 5;
const POWERS = 1 << WINDOW;

// Slots of L vectors in linear memory: the moduli's limbs, the powers x^0 … x^31, the running
// result, the gathered factor, the input, R² and the number 1.
const MOD_SLOT = 0;
const POW_SLOT = 1;
const ACC_SLOT = POW_SLOT + POWERS;
const TMP_SLOT = ACC_SLOT + 1;
const X_SLOT = TMP_SLOT + 1;
const RR_SLOT = X_SLOT + 1;
const ONE_SLOT = RR_SLOT + 1;
const TWICE_SLOT = ONE_SLOT + 1; // a squaring's operand doubled
const FACTOR_SLOT = TWICE_SLOT + 1; // the reduction's factors
const SLOTS = FACTOR_SLOT + 1;

const LOCAL_GET = 0x20;
const LOCAL_SET = 0x21;
const LOCAL_TEE = 0x22;
const END = 0x0b;
/** A local's instruction: its index is a LEB128 number. */
const op = (code: number, index: number) => [code, ...uleb(index)];
const simd = (op: number) => [0xfd, ...uleb(op)];
const V_LOAD = 0x00;
const V_STORE = 0x0b;
const V_CONST = 0x0c;
const V_AND = 0x4e;
const V_OR = 0x50;
const I64X2_SHR_U = 0xcd;
const I64X2_ADD = 0xce;
const F64X2_ADD = 0xf0;
const F64X2_SUB = 0xf1;
const F64X2_MADD = 0x107;

function i64Bytes(v: bigint): number[] {
  const u = BigInt.asUintN(64, v);
  return Array.from({ length: 8 }, (_, i) => Number((u >> BigInt(8 * i)) & 0xffn));
}

function f64Bytes(v: number): number[] {
  return Array.from(new Uint8Array(new Float64Array([v]).buffer));
}

/** v128.const of the same 64-bit integer in both lanes. */
const i64x2 = (v: bigint) => [...simd(V_CONST), ...i64Bytes(v), ...i64Bytes(v)];
const f64x2 = (v: number) => [...simd(V_CONST), ...f64Bytes(v), ...f64Bytes(v)];

const B52 = 0x4330000000000000n; // the bits of 2^52
const B103 = BigInt(1023 + 103) << 52n; // the bits of 2^103

/**
 * r = a·b·R⁻¹ mod p' in both lanes (a·a when squaring), for L limbs. Parameters r, a, b are
 * byte addresses. The operands are read from memory at each use: held in locals they would not
 * fit the 16 vector registers and would be spilled and reloaded anyway. A column writes its
 * result limb only once no later column reads that limb, so r may be a or b.
 */
function body(L: number, square: boolean): number[] {
  let next = 3; // after the parameters r, a, b
  const local = () => next++;
  const [C1, C2, MASK, BITS52, T, CARRY, HIPREV, LA, HA, X, Y, H, LATEST] = Array.from({ length: 13 }, local);
  const [RP, AP, BP] = [0, 1, 2];
  const code: number[] = [];
  type At = readonly [base: number, offset: number]; // base -1: an absolute address
  const load = ([base, offset]: At) => [...(base < 0 ? [0x41, 0] : op(LOCAL_GET, base)), ...simd(V_LOAD), 4, ...uleb(offset)];
  const store = (offset: number) => [...simd(V_STORE), 4, ...uleb(offset)];
  const limb = (base: number, i: number): At => [base, 16 * i];
  const slot = (s: number, i: number): At => [-1, 16 * (s * L + i)];
  code.push(...f64x2(2 ** 103), ...op(LOCAL_SET, C1), ...f64x2(2 ** 103 + 3 * 2 ** 51), ...op(LOCAL_SET, C2));
  code.push(...i64x2((1n << BigInt(W)) - 1n), ...op(LOCAL_SET, MASK), ...i64x2(B52), ...op(LOCAL_SET, BITS52));
  code.push(...i64x2(0n), ...op(LOCAL_SET, CARRY), ...i64x2(0n), ...op(LOCAL_SET, HIPREV));
  if (square) for (let i = 0; i < L; i++) code.push(0x41, 0, ...load(limb(AP, i)), ...op(LOCAL_TEE, X), ...op(LOCAL_GET, X), ...simd(F64X2_ADD), ...store(16 * (TWICE_SLOT * L + i)));
  const toDouble = [...op(LOCAL_GET, BITS52), ...simd(V_OR), ...op(LOCAL_GET, BITS52), ...simd(F64X2_SUB)];
  // One product's halves: hi into H, lo left on the stack; x and y in X and Y.
  const product = () => [
    ...op(LOCAL_GET, X), ...op(LOCAL_GET, Y), ...op(LOCAL_GET, C1), ...simd(F64X2_MADD), ...op(LOCAL_SET, H),
    ...op(LOCAL_GET, X), ...op(LOCAL_GET, Y), ...op(LOCAL_GET, C2), ...op(LOCAL_GET, H), ...simd(F64X2_SUB), ...simd(F64X2_MADD),
  ];
  let hiCount = 0;
  for (let k = 0; k < 2 * L; k++) {
    const lo = Math.max(0, k - L + 1);
    const latest = k >= 1 && k - 1 <= L - 1 ? k - 1 : -1;
    const pairs: [At, At][] = [];
    for (let i = lo; i <= Math.min(k - 1, L - 1); i++) if (i !== latest) pairs.push([slot(FACTOR_SLOT, i), slot(MOD_SLOT, k - i)]);
    for (let i = lo; i <= Math.min(k, L - 1); i++) {
      const j = k - i;
      if (!square) pairs.push([limb(AP, i), limb(BP, j)]);
      else if (i < j) pairs.push([slot(TWICE_SLOT, i), limb(AP, j)]);
      else if (i === j) pairs.push([limb(AP, i), limb(AP, i)]);
    }
    const count = pairs.length + (latest >= 0 ? 1 : 0);
    // The low halves, the previous column's high halves, less the offsets of their bits.
    const offset = -(BigInt(count) * B52) - BigInt(hiCount) * (B103 + 1n);
    code.push(...i64x2(offset), ...op(LOCAL_GET, HIPREV), ...simd(I64X2_ADD), ...op(LOCAL_SET, LA));
    pairs.forEach(([x, y], n) => {
      code.push(...load(x), ...op(LOCAL_SET, X));
      if (x[0] === y[0] && x[1] === y[1]) code.push(...op(LOCAL_GET, X), ...op(LOCAL_SET, Y));
      else code.push(...load(y), ...op(LOCAL_SET, Y));
      code.push(...product(), ...op(LOCAL_GET, LA), ...simd(I64X2_ADD), ...op(LOCAL_SET, LA));
      code.push(...op(LOCAL_GET, H), ...(n === 0 ? [] : [...op(LOCAL_GET, HA), ...simd(I64X2_ADD)]), ...op(LOCAL_SET, HA));
    });
    code.push(...op(LOCAL_GET, LA), ...op(LOCAL_GET, CARRY), ...simd(I64X2_ADD));
    if (latest >= 0) {
      // The factor made just before, straight from its local: it is on the chain from column to column.
      code.push(...op(LOCAL_GET, LATEST), ...op(LOCAL_SET, X), ...load(slot(MOD_SLOT, k - latest)), ...op(LOCAL_SET, Y), ...product(), ...simd(I64X2_ADD));
      code.push(...op(LOCAL_GET, H), ...(pairs.length === 0 ? [] : [...op(LOCAL_GET, HA), ...simd(I64X2_ADD)]), ...op(LOCAL_SET, HA));
    }
    code.push(...op(LOCAL_SET, T));
    code.push(...(count > 0 ? op(LOCAL_GET, HA) : i64x2(0n)), ...op(LOCAL_SET, HIPREV));
    hiCount = count;
    if (k < L) {
      // m_k = t mod 2^51; t + m_k·(2^51 − 1) carries t >> 51 plus m_k.
      code.push(...op(LOCAL_GET, T), ...op(LOCAL_GET, MASK), ...simd(V_AND), ...op(LOCAL_TEE, LATEST));
      code.push(...op(LOCAL_GET, T), 0x41, W, ...simd(I64X2_SHR_U), ...simd(I64X2_ADD), ...op(LOCAL_SET, CARRY));
      code.push(...op(LOCAL_GET, LATEST), ...toDouble, ...op(LOCAL_SET, LATEST));
      code.push(0x41, 0, ...op(LOCAL_GET, LATEST), ...store(16 * (FACTOR_SLOT * L + k)));
    } else if (k < 2 * L - 1) {
      code.push(...op(LOCAL_GET, RP), ...op(LOCAL_GET, T), ...op(LOCAL_GET, MASK), ...simd(V_AND), ...toDouble, ...store(16 * (k - L)));
      code.push(...op(LOCAL_GET, T), 0x41, W, ...simd(I64X2_SHR_U), ...op(LOCAL_SET, CARRY));
    } else {
      code.push(...op(LOCAL_GET, RP), ...op(LOCAL_GET, T), ...toDouble, ...store(16 * (L - 1)));
    }
  }
  code.push(END);
  const locals = [1, ...uleb(next - 3), 0x7b];
  return [...uleb(locals.length + code.length), ...locals, ...code];
}

/**
 * The windows' steps, run in the module: for each (power mod p, power mod q) pair at s … end,
 * five squarings of acc, then its multiplication by those powers, gathered lane by lane into tmp.
 */
function runBody(L: number): number[] {
  const [ACC, S, END_AT, TABLE, TMP, TP, TQ] = [0, 1, 2, 3, 4, 5, 6];
  const stride = 16 * L;
  const code = [0x02, 0x40, 0x03, 0x40, ...op(LOCAL_GET, S), ...op(LOCAL_GET, END_AT), 0x4f, 0x0d, 1];
  for (let i = 0; i < WINDOW; i++) code.push(...op(LOCAL_GET, ACC), ...op(LOCAL_GET, ACC), ...op(LOCAL_GET, ACC), 0x10, 1);
  code.push(...op(LOCAL_GET, TABLE), ...op(LOCAL_GET, S), 0x28, 2, 0, 0x41, ...sleb(stride), 0x6c, 0x6a, ...op(LOCAL_SET, TP));
  code.push(...op(LOCAL_GET, TABLE), ...op(LOCAL_GET, S), 0x28, 2, 4, 0x41, ...sleb(stride), 0x6c, 0x6a, ...op(LOCAL_SET, TQ));
  for (let j = 0; j < L; j++) {
    code.push(...op(LOCAL_GET, TMP), ...op(LOCAL_GET, TP), 0x29, 3, ...uleb(16 * j), 0x37, 3, ...uleb(16 * j));
    code.push(...op(LOCAL_GET, TMP), ...op(LOCAL_GET, TQ), 0x29, 3, ...uleb(16 * j + 8), 0x37, 3, ...uleb(16 * j + 8));
  }
  code.push(...op(LOCAL_GET, ACC), ...op(LOCAL_GET, ACC), ...op(LOCAL_GET, TMP), 0x10, 0);
  code.push(...op(LOCAL_GET, S), 0x41, 8, 0x6a, ...op(LOCAL_SET, S), 0x0c, 0, END, END, END);
  const locals = [1, 2, 0x7f];
  return [...uleb(locals.length + code.length), ...locals, ...code];
}

/** 64-bit words of a number up to L limbs, and one zero word after them. */
function wordCount(L: number): number {
  return Math.ceil((W * L) / 64) + 1;
}

/**
 * Numbers in and out of limbs: limbsIn(slot, words) writes a slot's limbs from both lanes' 64-bit
 * words (lane q's after lane p's), limbsOut(words, slot) the words from the limbs.
 */
function ioBody(L: number, into: boolean): number[] {
  const n = wordCount(L);
  const [DST, SRC] = [0, 1];
  const code: number[] = [];
  const i64Load = (lane: number, i: number) => [...op(LOCAL_GET, SRC), 0x29, 3, ...uleb(8 * (lane * n + i))];
  for (let lane = 0; lane < 2; lane++) {
    if (into) {
      for (let k = 0, bit = 0; k < L; k++, bit += W) {
        const [i, sh] = [bit >> 6, bit & 63];
        code.push(...op(LOCAL_GET, DST), ...i64Load(lane, i), 0x42, ...sleb(sh), 0x88);
        if (64 - sh < W) code.push(...i64Load(lane, i + 1), 0x42, ...sleb(64 - sh), 0x86, 0x84);
        code.push(0x42, ...sleb(2 ** W - 1), 0x83, 0xba, 0x39, 3, ...uleb(16 * k + 8 * lane));
      }
    } else {
      for (let i = 0; i < n - 1; i++) {
        code.push(...op(LOCAL_GET, DST), 0x42, 0);
        for (let k = 0; k < L; k++) {
          const sh = W * k - 64 * i;
          if (sh >= 64 || sh + W + 1 <= 0) continue;
          code.push(...op(LOCAL_GET, SRC), 0x2b, 3, ...uleb(16 * k + 8 * lane), 0xb1);
          if (sh > 0) code.push(0x42, ...sleb(sh), 0x86);
          if (sh < 0) code.push(0x42, ...sleb(-sh), 0x88);
          code.push(0x84);
        }
        code.push(0x37, 3, ...uleb(8 * (lane * n + i)));
      }
    }
  }
  code.push(END);
  return [...uleb(code.length + 1), 0, ...code];
}

function moduleBytes(L: number, stepBytes: number): Uint8Array<ArrayBuffer> {
  const pages = Math.ceil((SLOTS * 16 * L + stepBytes + 16 * wordCount(L)) / 65536);
  return new Uint8Array([
    ...[0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00],
    ...section(1, [3, 0x60, 3, 0x7f, 0x7f, 0x7f, 0, 0x60, 5, 0x7f, 0x7f, 0x7f, 0x7f, 0x7f, 0, 0x60, 2, 0x7f, 0x7f, 0]),
    ...section(3, [5, 0, 0, 1, 2, 2]),
    ...section(5, [1, 0, ...uleb(pages)]),
    ...section(7, [6, ...name('memory'), 2, 0, ...name('mul'), 0, 0, ...name('sqr'), 0, 1, ...name('run'), 0, 2, ...name('limbsIn'), 0, 3, ...name('limbsOut'), 0, 4]),
    ...section(10, [5, ...body(L, false), ...body(L, true), ...runBody(L), ...ioBody(L, true), ...ioBody(L, false)]),
  ]);
}

// A function returning (2^52 − 1)·(2^52 − 3) − fl((2^52 − 1)·(2^52 − 3)) by one multiply-add: 3 when fused.
const PROBE = new Uint8Array([
  ...[0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00],
  ...section(1, [1, 0x60, 0, 1, 0x7c]),
  ...section(3, [1, 0]),
  ...section(7, [1, ...name('f'), 0, 0]),
  ...section(10, [1, ...((): number[] => {
    const x = 2 ** 52 - 1;
    const y = 2 ** 52 - 3;
    const code = [0, ...f64x2(x), ...f64x2(y), ...f64x2(-(x * y)), ...simd(F64X2_MADD), ...simd(0x21), 0, END];
    return [...uleb(code.length), ...code];
  })()]),
]);

let usable: boolean | undefined;

/** Whether this engine has relaxed multiply-add and fuses it. */
export function fusedMultiplyAdd(): boolean {
  if (usable === undefined) {
    try {
      const probe = new WebAssembly.Instance(new WebAssembly.Module(PROBE)).exports as { f: () => number };
      usable = probe.f() === 3;
    } catch {
      usable = false;
    }
  }
  return usable;
}

function bitLength(x: bigint): number {
  return x.toString(2).length;
}

function inverseMod2w(b: bigint, w: number): bigint {
  const mod = 1n << BigInt(w);
  let x = 1n;
  for (let i = 0; i < 6; i++) x = (x * (2n - b * x)) % mod;
  return ((x % mod) + mod) % mod;
}

/** The exponent's fixed windows of 5 bits, most significant first, padded to n windows. */
function windows(e: bigint, n: number): number[] {
  const out: number[] = [];
  for (let i = n - 1; i >= 0; i--) out.push(Number((e >> BigInt(WINDOW * i)) & BigInt(POWERS - 1)));
  return out;
}

/**
 * Prepares x^dP mod p and x^dQ mod q for one key, or undefined where the engine lacks relaxed
 * multiply-add.
 */
export async function fmaPair(p: bigint, dP: bigint, q: bigint, dQ: bigint): Promise<FmaPair | undefined> {
  if (!fusedMultiplyAdd() || (p & 1n) === 0n || (q & 1n) === 0n || dP <= 0n || dQ <= 0n) return undefined;
  const mask = (1n << BigInt(W)) - 1n;
  const scaled = [p, q].map((x) => x * ((1n << BigInt(W)) - inverseMod2w(x & mask, W)));
  const L = Math.ceil((Math.max(...scaled.map(bitLength)) + 2) / W);
  if (L > 64) return undefined;
  const n = Math.ceil(Math.max(bitLength(dP), bitLength(dQ)) / WINDOW);
  const wp = windows(dP, n);
  const wq = windows(dQ, n);
  const steps = new Int32Array(2 * (n - 1));
  for (let i = 1; i < n; i++) {
    steps[2 * (i - 1)] = wp[i]!;
    steps[2 * (i - 1) + 1] = wq[i]!;
  }
  const { instance } = await WebAssembly.instantiate(moduleBytes(L, steps.byteLength));
  const ex = instance.exports as unknown as {
    memory: WebAssembly.Memory;
    mul: (r: number, a: number, b: number) => void;
    sqr: (r: number, a: number) => void;
    run: (acc: number, s: number, end: number, table: number, tmp: number) => void;
    limbsIn: (slot: number, words: number) => void;
    limbsOut: (words: number, slot: number) => void;
  };
  const f64 = new Float64Array(ex.memory.buffer);
  const i32 = new Int32Array(ex.memory.buffer);
  const stepsAt = SLOTS * 16 * L;
  i32.set(steps, stepsAt / 4);
  const at = (slot: number) => slot * 16 * L;
  // Both lanes' numbers as 64-bit words, after the steps.
  const n64 = wordCount(L);
  const wordsAt = stepsAt + 8 * Math.ceil(steps.byteLength / 8);
  const u64 = new BigUint64Array(ex.memory.buffer, wordsAt, 2 * n64);
  const write = (slot: number, xp: bigint, xq: bigint) => {
    for (let i = 0; i < n64; i++, xp >>= 64n, xq >>= 64n) {
      u64[i] = BigInt.asUintN(64, xp);
      u64[n64 + i] = BigInt.asUintN(64, xq);
    }
    ex.limbsIn(at(slot), wordsAt);
  };
  const read = (slot: number): [bigint, bigint] => {
    ex.limbsOut(wordsAt, at(slot));
    let xp = 0n;
    let xq = 0n;
    for (let i = n64 - 2; i >= 0; i--) {
      xp = (xp << 64n) | u64[i]!;
      xq = (xq << 64n) | u64[n64 + i]!;
    }
    return [xp, xq];
  };
  const R2 = 1n << BigInt(2 * W * L);
  const [sp, sq] = scaled as [bigint, bigint];
  write(MOD_SLOT, sp, sq);
  write(RR_SLOT, R2 % sp, R2 % sq);
  write(ONE_SLOT, 1n, 1n);
  const { mul, sqr, run } = ex;
  const pow = (slot: number) => at(POW_SLOT + slot);
  return {
    p,
    q,
    run(xp, xq) {
      write(X_SLOT, xp, xq);
      mul(pow(0), at(ONE_SLOT), at(RR_SLOT));
      mul(pow(1), at(X_SLOT), at(RR_SLOT));
      // x^2i as a squaring, the cheaper step; x^(2i+1) as x^2i·x.
      for (let i = 2; i < POWERS; i++) if (i % 2 === 0) sqr(pow(i), pow(i / 2));
      else mul(pow(i), pow(i - 1), pow(1));
      const acc = at(ACC_SLOT) >> 3;
      for (let k = 0; k < L; k++) {
        f64[acc + 2 * k] = f64[(pow(wp[0]!) >> 3) + 2 * k]!;
        f64[acc + 2 * k + 1] = f64[(pow(wq[0]!) >> 3) + 2 * k + 1]!;
      }
      run(at(ACC_SLOT), stepsAt, stepsAt + steps.byteLength, pow(0), at(TMP_SLOT));
      mul(at(ACC_SLOT), at(ACC_SLOT), at(ONE_SLOT));
      const [rp, rq] = read(ACC_SLOT);
      return [rp % p, rq % q];
    },
  };
}
