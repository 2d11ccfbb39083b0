/**
 * MD5 of a text's UTF-8 bytes as 32 lower-case hex digits, for the request signature. Every
 * request is signed: the text is encoded by TextEncoder straight into one buffer kept between
 * calls (an unpaired surrogate as U+FFFD) and each block hashed with its 64 steps written out, in
 * 32-bit integer arithmetic only.
 */

let buffer = new Uint8Array(512);
/**
 * A second view of the same bytes, so whatever is written through `buffer` is read here as words.
 * The two must be replaced together.
 */
let words = new Int32Array(buffer.buffer);

const utf8 = new TextEncoder();

// The blocks are read as 32-bit words in the machine's byte order; MD5's are little-endian.
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The UTF-8 bytes of the text into `buffer` (grown when needed, with room for the padding); gives their count. */
function encode(text: string): number {
  // At most three bytes per code unit, and the padding of the last block.
  const need = text.length * 3 + 72;
  // The buffer only grows, so one long text sets the size for later calls.
  if (buffer.length < need) {
    // Rounding down to a multiple of 64 still leaves more than `need` and keeps the length valid
    // for an Int32Array. A text of 200 code units needs 672 bytes and gets 1152.
    buffer = new Uint8Array((need + 512) & ~63);
    words = new Int32Array(buffer.buffer);
  }
  // `encodeInto` stops when the target is full, which the size above rules out. The count is in
  // bytes, not code units: "é" gives 2. Bytes of an earlier, longer text remain after it.
  return utf8.encodeInto(text, buffer).written;
}

// The character codes of the lower-case hex digits.
const DIGIT = new Uint8Array(16);
// Index 10 holds 97, the code of "a".
for (let i = 0; i < 16; i++) DIGIT[i] = i.toString(16).charCodeAt(0);

/** The 8 hex digits of a state word, its bytes low first, written as one text. */
function hexOf(v: number): string {
  // Within a byte the high digit comes first: 0x67452301 has the bytes 01 23 45 67, low first, and
  // gives "01234567".
  const d = DIGIT;
  return String.fromCharCode(
    d[(v >>> 4) & 15]!,
    d[v & 15]!,
    d[(v >>> 12) & 15]!,
    d[(v >>> 8) & 15]!,
    d[(v >>> 20) & 15]!,
    d[(v >>> 16) & 15]!,
    d[v >>> 28]!,
    d[(v >>> 24) & 15]!,
  );
}

/**
 * Works in the shared buffer, which is sound because the whole run is synchronous: no other call
 * can start between encoding and the last block.
 */
export function md5Hex(text: string): string {
  const len = encode(text);
  // Must be taken after `encode`, which may have replaced the buffer.
  const m = buffer;
  // Padding: a one bit, zeros up to 8 bytes before a block's end, then the length in bits.
  const end = (((len + 8) >>> 6) + 1) << 6;
  // The marker byte and the 8 length bytes must both fit before `end`: 55 bytes of text still end
  // at 64, while 56 bytes need a second block and end at 128. So this index is at most `end - 9`.
  m[len] = 0x80;
  // Fewer than 64 bytes: loops cost less than the call of `fill`. Bytes up to a word's start,
  // then whole words, as `end - 8` starts one.
  let z = len + 1;
  // For 5 bytes of text this clears bytes 6 and 7, and the word loop goes on from byte 8 to 55.
  for (; (z & 3) !== 0 && z < end - 8; z++) m[z] = 0;
  // The zeros have to be written, as the buffer may still hold an earlier text here, which would
  // change the digest.
  for (; z < end - 8; z += 4) words[z >> 2] = 0;
  // The shift keeps the low 32 bits of the bit count, and `>>> 0` makes them unsigned.
  const bitsLow = (len << 3) >>> 0;
  // 0x20000000 bytes are 2^32 bits, so the high half is 0 for shorter texts.
  const bitsHigh = Math.floor(len / 0x20000000);
  for (let k = 0; k < 4; k++) {
    // Written byte by byte, low first, so the machine's byte order plays no part. 100 bytes are
    // 800 bits, 0x320: byte 120 gets 0x20 and byte 121 gets 0x03.
    m[end - 8 + k] = (bitsLow >>> (8 * k)) & 0xff;
    m[end - 4 + k] = (bitsHigh >>> (8 * k)) & 0xff;
  }

  let h0 = 0x67452301;
  // Above the signed range, so `| 0` wraps it to -271733879; the state stays in signed 32-bit
  // integers throughout.
  let h1 = 0xefcdab89 | 0;
  let h2 = 0x98badcfe | 0;
  let h3 = 0x10325476;
  const w = words;
  // Swaps in place, and only after the padding and length are in as bytes. 0x01020304 becomes
  // 0x04030201. The next call writes its own bytes before reading any.
  if (!LITTLE_ENDIAN) {
    for (let k = 0; k < end >> 2; k++) {
      const v = w[k]!;
      w[k] = ((v & 0xff) << 24) | ((v & 0xff00) << 8) | ((v >>> 8) & 0xff00) | (v >>> 24);
    }
  }
  // `k` counts words, 16 to a block. `end` is a multiple of 64, so the last block is complete.
  for (let k = 0; k < end >> 2; k += 16) {
    const x0 = w[k + 0]!;
    const x1 = w[k + 1]!;
    const x2 = w[k + 2]!;
    const x3 = w[k + 3]!;
    const x4 = w[k + 4]!;
    const x5 = w[k + 5]!;
    const x6 = w[k + 6]!;
    const x7 = w[k + 7]!;
    const x8 = w[k + 8]!;
    const x9 = w[k + 9]!;
    const x10 = w[k + 10]!;
    const x11 = w[k + 11]!;
    const x12 = w[k + 12]!;
    const x13 = w[k + 13]!;
    const x14 = w[k + 14]!;
    const x15 = w[k + 15]!;
    // Working copies; the state from before the block is needed again after the 64 steps.
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    // Round one: the expression takes the bit of `c` where `b` has a 1 and that of `d` where it
    // has a 0. The sum of four such numbers stays exact in a double, so a single `| 0` at the end
    // is enough.
    a = (a + (d ^ (b & (c ^ d))) + x0 - 680876936) | 0;
    // Rotates left by 7 and adds `b`. The right shift must be unsigned, or copies of the sign bit
    // would spoil the low bits.
    a = (((a << 7) | (a >>> 25)) + b) | 0;
    // The variables change roles instead of being moved around: each step reads the result of the
    // one before, so the order of steps is fixed.
    d = (d + (c ^ (a & (b ^ c))) + x1 - 389564586) | 0;
    d = (((d << 12) | (d >>> 20)) + a) | 0;
    c = (c + (b ^ (d & (a ^ b))) + x2 + 606105819) | 0;
    c = (((c << 17) | (c >>> 15)) + d) | 0;
    b = (b + (a ^ (c & (d ^ a))) + x3 - 1044525330) | 0;
    b = (((b << 22) | (b >>> 10)) + c) | 0;
    a = (a + (d ^ (b & (c ^ d))) + x4 - 176418897) | 0;
    a = (((a << 7) | (a >>> 25)) + b) | 0;
    d = (d + (c ^ (a & (b ^ c))) + x5 + 1200080426) | 0;
    d = (((d << 12) | (d >>> 20)) + a) | 0;
    c = (c + (b ^ (d & (a ^ b))) + x6 - 1473231341) | 0;
    c = (((c << 17) | (c >>> 15)) + d) | 0;
    b = (b + (a ^ (c & (d ^ a))) + x7 - 45705983) | 0;
    b = (((b << 22) | (b >>> 10)) + c) | 0;
    a = (a + (d ^ (b & (c ^ d))) + x8 + 1770035416) | 0;
    a = (((a << 7) | (a >>> 25)) + b) | 0;
    d = (d + (c ^ (a & (b ^ c))) + x9 - 1958414417) | 0;
    d = (((d << 12) | (d >>> 20)) + a) | 0;
    c = (c + (b ^ (d & (a ^ b))) + x10 - 42063) | 0;
    c = (((c << 17) | (c >>> 15)) + d) | 0;
    b = (b + (a ^ (c & (d ^ a))) + x11 - 1990404162) | 0;
    b = (((b << 22) | (b >>> 10)) + c) | 0;
    a = (a + (d ^ (b & (c ^ d))) + x12 + 1804603682) | 0;
    a = (((a << 7) | (a >>> 25)) + b) | 0;
    d = (d + (c ^ (a & (b ^ c))) + x13 - 40341101) | 0;
    d = (((d << 12) | (d >>> 20)) + a) | 0;
    c = (c + (b ^ (d & (a ^ b))) + x14 - 1502002290) | 0;
    c = (((c << 17) | (c >>> 15)) + d) | 0;
    b = (b + (a ^ (c & (d ^ a))) + x15 + 1236535329) | 0;
    b = (((b << 22) | (b >>> 10)) + c) | 0;
    // Round two: `d` now selects between `b` and `c`. The word index starts at 1 and goes up by 5
    // modulo 16, and the rotations are 5, 9, 14 and 20.
    a = (a + (c ^ (d & (b ^ c))) + x1 - 165796510) | 0;
    a = (((a << 5) | (a >>> 27)) + b) | 0;
    d = (d + (b ^ (c & (a ^ b))) + x6 - 1069501632) | 0;
    d = (((d << 9) | (d >>> 23)) + a) | 0;
    c = (c + (a ^ (b & (d ^ a))) + x11 + 643717713) | 0;
    c = (((c << 14) | (c >>> 18)) + d) | 0;
    b = (b + (d ^ (a & (c ^ d))) + x0 - 373897302) | 0;
    b = (((b << 20) | (b >>> 12)) + c) | 0;
    a = (a + (c ^ (d & (b ^ c))) + x5 - 701558691) | 0;
    a = (((a << 5) | (a >>> 27)) + b) | 0;
    d = (d + (b ^ (c & (a ^ b))) + x10 + 38016083) | 0;
    d = (((d << 9) | (d >>> 23)) + a) | 0;
    c = (c + (a ^ (b & (d ^ a))) + x15 - 660478335) | 0;
    c = (((c << 14) | (c >>> 18)) + d) | 0;
    b = (b + (d ^ (a & (c ^ d))) + x4 - 405537848) | 0;
    b = (((b << 20) | (b >>> 12)) + c) | 0;
    a = (a + (c ^ (d & (b ^ c))) + x9 + 568446438) | 0;
    a = (((a << 5) | (a >>> 27)) + b) | 0;
    d = (d + (b ^ (c & (a ^ b))) + x14 - 1019803690) | 0;
    d = (((d << 9) | (d >>> 23)) + a) | 0;
    c = (c + (a ^ (b & (d ^ a))) + x3 - 187363961) | 0;
    c = (((c << 14) | (c >>> 18)) + d) | 0;
    b = (b + (d ^ (a & (c ^ d))) + x8 + 1163531501) | 0;
    b = (((b << 20) | (b >>> 12)) + c) | 0;
    a = (a + (c ^ (d & (b ^ c))) + x13 - 1444681467) | 0;
    a = (((a << 5) | (a >>> 27)) + b) | 0;
    d = (d + (b ^ (c & (a ^ b))) + x2 - 51403784) | 0;
    d = (((d << 9) | (d >>> 23)) + a) | 0;
    c = (c + (a ^ (b & (d ^ a))) + x7 + 1735328473) | 0;
    c = (((c << 14) | (c >>> 18)) + d) | 0;
    b = (b + (d ^ (a & (c ^ d))) + x12 - 1926607734) | 0;
    b = (((b << 20) | (b >>> 12)) + c) | 0;
    // Round three mixes by plain exclusive or. The words start at 5 and go up by 3 modulo 16; the
    // rotations are 4, 11, 16 and 23.
    a = (a + (b ^ c ^ d) + x5 - 378558) | 0;
    a = (((a << 4) | (a >>> 28)) + b) | 0;
    d = (d + (a ^ b ^ c) + x8 - 2022574463) | 0;
    d = (((d << 11) | (d >>> 21)) + a) | 0;
    c = (c + (d ^ a ^ b) + x11 + 1839030562) | 0;
    c = (((c << 16) | (c >>> 16)) + d) | 0;
    b = (b + (c ^ d ^ a) + x14 - 35309556) | 0;
    b = (((b << 23) | (b >>> 9)) + c) | 0;
    a = (a + (b ^ c ^ d) + x1 - 1530992060) | 0;
    a = (((a << 4) | (a >>> 28)) + b) | 0;
    d = (d + (a ^ b ^ c) + x4 + 1272893353) | 0;
    d = (((d << 11) | (d >>> 21)) + a) | 0;
    c = (c + (d ^ a ^ b) + x7 - 155497632) | 0;
    c = (((c << 16) | (c >>> 16)) + d) | 0;
    b = (b + (c ^ d ^ a) + x10 - 1094730640) | 0;
    b = (((b << 23) | (b >>> 9)) + c) | 0;
    a = (a + (b ^ c ^ d) + x13 + 681279174) | 0;
    a = (((a << 4) | (a >>> 28)) + b) | 0;
    d = (d + (a ^ b ^ c) + x0 - 358537222) | 0;
    d = (((d << 11) | (d >>> 21)) + a) | 0;
    c = (c + (d ^ a ^ b) + x3 - 722521979) | 0;
    c = (((c << 16) | (c >>> 16)) + d) | 0;
    b = (b + (c ^ d ^ a) + x6 + 76029189) | 0;
    b = (((b << 23) | (b >>> 9)) + c) | 0;
    a = (a + (b ^ c ^ d) + x9 - 640364487) | 0;
    a = (((a << 4) | (a >>> 28)) + b) | 0;
    d = (d + (a ^ b ^ c) + x12 - 421815835) | 0;
    d = (((d << 11) | (d >>> 21)) + a) | 0;
    c = (c + (d ^ a ^ b) + x15 + 530742520) | 0;
    c = (((c << 16) | (c >>> 16)) + d) | 0;
    b = (b + (c ^ d ^ a) + x2 - 995338651) | 0;
    b = (((b << 23) | (b >>> 9)) + c) | 0;
    // Round four: the words start at 0 and go up by 7 modulo 16; the rotations are 6, 10, 15 and
    // 21.
    a = (a + (c ^ (b | ~d)) + x0 - 198630844) | 0;
    a = (((a << 6) | (a >>> 26)) + b) | 0;
    d = (d + (b ^ (a | ~c)) + x7 + 1126891415) | 0;
    d = (((d << 10) | (d >>> 22)) + a) | 0;
    c = (c + (a ^ (d | ~b)) + x14 - 1416354905) | 0;
    c = (((c << 15) | (c >>> 17)) + d) | 0;
    b = (b + (d ^ (c | ~a)) + x5 - 57434055) | 0;
    b = (((b << 21) | (b >>> 11)) + c) | 0;
    a = (a + (c ^ (b | ~d)) + x12 + 1700485571) | 0;
    a = (((a << 6) | (a >>> 26)) + b) | 0;
    d = (d + (b ^ (a | ~c)) + x3 - 1894986606) | 0;
    d = (((d << 10) | (d >>> 22)) + a) | 0;
    c = (c + (a ^ (d | ~b)) + x10 - 1051523) | 0;
    c = (((c << 15) | (c >>> 17)) + d) | 0;
    b = (b + (d ^ (c | ~a)) + x1 - 2054922799) | 0;
    b = (((b << 21) | (b >>> 11)) + c) | 0;
    a = (a + (c ^ (b | ~d)) + x8 + 1873313359) | 0;
    a = (((a << 6) | (a >>> 26)) + b) | 0;
    d = (d + (b ^ (a | ~c)) + x15 - 30611744) | 0;
    d = (((d << 10) | (d >>> 22)) + a) | 0;
    c = (c + (a ^ (d | ~b)) + x6 - 1560198380) | 0;
    c = (((c << 15) | (c >>> 17)) + d) | 0;
    b = (b + (d ^ (c | ~a)) + x13 + 1309151649) | 0;
    b = (((b << 21) | (b >>> 11)) + c) | 0;
    a = (a + (c ^ (b | ~d)) + x4 - 145523070) | 0;
    a = (((a << 6) | (a >>> 26)) + b) | 0;
    d = (d + (b ^ (a | ~c)) + x11 - 1120210379) | 0;
    d = (((d << 10) | (d >>> 22)) + a) | 0;
    c = (c + (a ^ (d | ~b)) + x2 + 718787259) | 0;
    c = (((c << 15) | (c >>> 17)) + d) | 0;
    b = (b + (d ^ (c | ~a)) + x9 - 343485551) | 0;
    b = (((b << 21) | (b >>> 11)) + c) | 0;
    // Adding the earlier state, modulo 2^32, chains the blocks: the sums are where the next block
    // starts.
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
  }
  // Each word gives 8 digits with its zeros kept, so the result has 32 characters for any text.
  return hexOf(h0) + hexOf(h1) + hexOf(h2) + hexOf(h3);
}
