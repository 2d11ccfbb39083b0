/*
 * Checks both outcomes of reading the signing key before it is needed: a good key lets the first
 * RSA signature happen synchronously, and a bad one surfaces only when a request is signed.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { freshApi, MAIN_BASE } from '@/core/api/apiTestSetup';
import { readSigningKeyAhead, SignInterceptor } from '@/core/api/SignInterceptor';
import { overrideBuildSettings } from '@/core/env/buildSettings';
import { Config } from '@/core/env/Config';

const rsaRequest = () =>
  ({ url: '/base/x', params: { a: 1 }, headers: new AxiosHeaders(), optionHeaders: { is_rsa: true } }) as unknown as InternalAxiosRequestConfig;

let undo: () => void = () => undefined;
afterEach(() => undo());

describe('the signing key read ahead', () => {
  it('lets the first RSA-signed request sign at once, without waiting for the key', async () => {
    undo = (await freshApi()).undo;
    await readSigningKeyAhead();
    const signed = new SignInterceptor().onRequest(rsaRequest());
    // `onRequest` may return the config or a promise of it; the plain config proves that nothing
    // had to be awaited.
    expect(signed).not.toBeInstanceOf(Promise);
    expect((signed as InternalAxiosRequestConfig).headers.get('signType')).toBe('RSA');
    expect(String((signed as InternalAxiosRequestConfig).headers.get('sign'))).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('leaves a key that cannot be read to the first RSA-signed request, which fails in its own turn', async () => {
    const api = await freshApi();
    const undoKey = overrideBuildSettings({ VITE_BUILD_ENV: 'dev', VITE_DEV_API_BASE_URL: MAIN_BASE, VITE_DEV_RSA_PRIVATE_KEY: 'bm90IGEga2V5' });
    // The key override was laid over the settings of `freshApi`, so it is taken off first.
    undo = () => (undoKey(), api.undo());
    Config.setBuildEnv('dev');
    await expect(readSigningKeyAhead()).resolves.toBeUndefined();
    // `Promise.resolve` gives both possible return types one form that `rejects` can test.
    await expect(Promise.resolve(new SignInterceptor().onRequest(rsaRequest()))).rejects.toThrow();
  });
});
