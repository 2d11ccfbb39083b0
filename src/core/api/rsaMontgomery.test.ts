import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { montgomeryPow, montgomeryPrime } from '@/core/api/rsaMontgomery';

function plainPow(x: bigint, e: bigint, p: bigint): bigint {
  let r = 1n;
  for (let b = x % p, k = e; k > 0n; k >>= 1n, b = (b * b) % p) if (k & 1n) r = (r * b) % p;
  return r;
}

const big = (b64url: string | undefined) => BigInt('0x' + Buffer.from(b64url!, 'base64url').toString('hex'));

// The primes of keys of these lengths: primes of 494 and 1009 bits leave one bit in the top limb
// (of 29-bit limbs, and of 28-bit limbs past 31 limbs), those of 1024 bits take 28-bit limbs.
const primes = [512, 988, 1024, 2018, 2048].map((bits) => {
  const jwk = generateKeyPairSync('rsa', { modulusLength: bits }).privateKey.export({ format: 'jwk' });
  return [bits / 2, big(jwk.p), big(jwk.dp)] as const;
});

describe('Montgomery exponentiation', () => {
  it.each(primes)('a %i-bit prime gives what plain big integers give', async (_bits, p, e) => {
    const prime = (await montgomeryPrime(p, e))!;
    for (const x of [0n, 1n, 2n, p - 1n, p / 3n, (p * 2n) / 3n]) expect(montgomeryPow(prime, x)).toBe(plainPow(x, e, p));
    for (const small of [1n, 2n, 31n, 32n, 33n]) expect(montgomeryPow((await montgomeryPrime(p, small))!, p / 5n)).toBe(plainPow(p / 5n, small, p));
  });

  it('declines an even modulus or an exponent of zero', async () => {
    expect(await montgomeryPrime(10n, 3n)).toBeUndefined();
    expect(await montgomeryPrime(11n, 0n)).toBeUndefined();
  });
});
