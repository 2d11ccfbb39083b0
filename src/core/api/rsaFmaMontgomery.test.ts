import { generateKeyPairSync } from 'node:crypto';
import { setFlagsFromString } from 'node:v8';
import { describe, expect, it } from 'vitest';
import { fmaPair, fusedMultiplyAdd } from '@/core/api/rsaFmaMontgomery';

// Node 20 has relaxed SIMD behind a flag only; Chromium has it on.
setFlagsFromString('--experimental-wasm-relaxed-simd');

function plainPow(x: bigint, e: bigint, p: bigint): bigint {
  let r = 1n;
  for (let b = x % p, k = e; k > 0n; k >>= 1n, b = (b * b) % p) if (k & 1n) r = (r * b) % p;
  return r;
}

const big = (b64url: string | undefined) => BigInt('0x' + Buffer.from(b64url!, 'base64url').toString('hex'));

// Keys of these lengths: 988 and 2018 bits give primes whose scaled modulus leaves one bit or a few
// in the top limb, 1025 bits primes of two lengths in the two lanes, 2048 bits the widest module.
const keys = [512, 988, 1024, 1025, 2018, 2048].map((bits) => {
  const jwk = generateKeyPairSync('rsa', { modulusLength: bits }).privateKey.export({ format: 'jwk' });
  return [bits, big(jwk.p), big(jwk.dp), big(jwk.q), big(jwk.dq)] as const;
});

describe.runIf(fusedMultiplyAdd())('the multiply-add exponentiation of both primes', () => {
  it.each(keys)('a %i-bit key gives in each lane what plain big integers give', async (_bits, p, dP, q, dQ) => {
    const pair = (await fmaPair(p, dP, q, dQ))!;
    for (const [xp, xq] of [
      [0n, 0n],
      [1n, 2n],
      [p - 1n, q - 1n],
      [p / 3n, (q * 2n) / 3n],
      [(p * 2n) / 3n, q / 3n],
    ]) {
      expect(pair.run(xp, xq)).toEqual([plainPow(xp, dP, p), plainPow(xq, dQ, q)]);
    }
    // Exponents of one window and around it, different in the two lanes.
    for (const [e, f] of [
      [1n, 31n],
      [2n, 32n],
      [33n, 1n],
    ]) {
      expect((await fmaPair(p, e, q, f))!.run(p / 5n, q / 5n)).toEqual([plainPow(p / 5n, e, p), plainPow(q / 5n, f, q)]);
    }
  });

  it('declines an even modulus or an exponent of zero', async () => {
    const [, p, dP, q, dQ] = keys[0]!;
    expect(await fmaPair(p + 1n, dP, q, dQ)).toBeUndefined();
    expect(await fmaPair(p, dP, q, 0n)).toBeUndefined();
  });
});
