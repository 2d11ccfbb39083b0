import { createPrivateKey, generateKeyPairSync, sign } from 'node:crypto';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { TEST_RSA_KEY } from '@/core/api/apiTestSetup';
import { pkcs8OfPem, readRsaPrivateKey } from '@/core/api/rsaPrivateKey';
import { loadPrivateKey, rsaMd5Base64 } from '@/core/api/signing';
import { signRequest } from '@/core/api/signRequest';

// The app keeps the key on one line; node reads only the form with line breaks.
const pkcs8 = `-----BEGIN PRIVATE KEY-----${TEST_RSA_KEY}-----END PRIVATE KEY-----`;
const testKey = createPrivateKey(`-----BEGIN PRIVATE KEY-----\n${TEST_RSA_KEY.replace(/(.{64})/g, '$1\n')}\n-----END PRIVATE KEY-----\n`);
const other = generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey;

describe('the signing key', () => {
  it.each([
    ['the one-line PKCS#8 form', pkcs8, testKey],
    ['a PKCS#1 key with line breaks', String(testKey.export({ type: 'pkcs1', format: 'pem' })), testKey],
    ['a 1024-bit PKCS#8 key', String(other.export({ type: 'pkcs8', format: 'pem' })), other],
  ])('%s signs as RSA-MD5 does', async (_name, pem, reference) => {
    await loadPrivateKey(pem);
    const text = '/base/app/param{"a":1}家长';
    expect(rsaMd5Base64(text, pem)).toBe(sign('md5', Buffer.from(text, 'utf8'), reference).toString('base64'));
  });

  it.each([
    ['no PEM at all', 'MIIEvQIBADANBg', /not a PEM private key/],
    ['a public key', '-----BEGIN PUBLIC KEY-----MIIB-----END PUBLIC KEY-----', /not a PEM private key/],
    ['an encrypted key', '-----BEGIN RSA PRIVATE KEY-----\nProc-Type: 4,ENCRYPTED\nDEK-Info: AES-128-CBC,00\n\nAAAA\n-----END RSA PRIVATE KEY-----', /encrypted/],
  ])('refuses %s', (_name, pem, message) => {
    expect(() => pkcs8OfPem(pem)).toThrow(message);
  });

  it('fails a damaged key, reads it again at the next call, and signs nothing with an unread key', async () => {
    const damaged = '-----BEGIN PRIVATE KEY-----AAAA-----END PRIVATE KEY-----';
    await expect(readRsaPrivateKey(damaged)).rejects.toThrow();
    await expect(readRsaPrivateKey(damaged)).rejects.toThrow();
    expect(() => rsaMd5Base64('x', damaged)).toThrow(/not read/);
  });
});

describe('keys of every length', () => {
  // 988 and 2018 bits give primes of odd lengths, 1025 bits primes of two lengths.
  const keys = [512, 988, 1024, 1025, 2018, 2048].map((bits) => {
    const key = generateKeyPairSync('rsa', { modulusLength: bits }).privateKey;
    return [bits, String(key.export({ type: 'pkcs8', format: 'pem' })), key] as const;
  });
  const texts = ['', 'x', '/course/app/course/listpageNum1pageSize10appIdapp-brov-lumoclientTypePARENT_APP', '家长学校'.repeat(40)];

  it.each(keys)('a %i-bit key signs as RSA-MD5 does', async (_bits, pem, reference) => {
    await loadPrivateKey(pem);
    for (const text of texts) {
      expect(rsaMd5Base64(text, pem)).toBe(sign('md5', Buffer.from(text, 'utf8'), reference).toString('base64'));
    }
  });
});

describe('the RSA signing step', () => {
  it('waits for the key at its first request only; later requests are signed at once', async () => {
    // A key text no other test has read.
    const pem = String(generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey.export({ type: 'pkcs8', format: 'pem' }));
    const settings = { appId: 'a', baseUrl: () => 'http://api.test', logRequest: false, token: () => '', userId: () => '', privateKey: () => pem, trailingHeaders: () => ({}) };
    const request = () => ({ url: '/a', headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const first = signRequest(request(), settings);
    expect(first).toBeInstanceOf(Promise);
    const signed = await first;
    const second = signRequest(request(), settings);
    expect(second).not.toBeInstanceOf(Promise);
    expect((second as InternalAxiosRequestConfig).headers.get('sign')).toBe(signed.headers.get('sign'));
  });
});
