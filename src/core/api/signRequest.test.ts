import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signRequest, type SignSettings } from '@/core/api/signRequest';
import { APPInfo } from '@/core/env/APPInfo';

const NOW = 1700000000000;
const settings: SignSettings = {
  appId: 'app-x',
  baseUrl: () => 'http://api.test',
  logRequest: false,
  token: () => 'tok',
  userId: () => '7',
  privateKey: () => '',
  trailingHeaders: () => ({ versionCode: '31', platform: undefined }),
};

afterEach(() => {
  APPInfo.version = undefined;
});

/** Signs a request over these caller headers and expects exactly the headers that axios's own `set` gives, in the same order. */
async function expectSetHeaders(initial: Record<string, string>, version: string, versionCode = '31'): Promise<void> {
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  APPInfo.version = version;
  const config = { url: '/a', headers: new AxiosHeaders(initial) } as InternalAxiosRequestConfig;
  const got = (await signRequest(config, { ...settings, trailingHeaders: () => ({ versionCode, platform: undefined }) })).headers;
  const want = new AxiosHeaders(initial);
  for (const [k, v] of Object.entries({
    appId: 'app-x',
    clientType: 'PARENT_APP',
    clientVersion: version,
    signType: 'MD5',
    timestamp: String(NOW),
    extra: '{}',
    userId: '7',
    sign: String(got.get('sign')),
    versionCode,
  })) {
    want.set(k, v);
  }
  expect(Object.entries(got.toJSON())).toEqual(Object.entries(want.toJSON()));
  expect(got.get('sign')).toMatch(/^[0-9a-f]{32}$/);
}

describe('signing headers', () => {
  it.each<[string, Record<string, string>, string]>([
    ['on fresh headers', { Accept: 'application/json' }, '3.1.0'],
    ['over a caller header of the same name in another case', { TimeStamp: 'x', SIGN: 'y', Accept: '*/*' }, '3.1.0'],
    ['with a value that axios trims and cleans', {}, ' 3.1.0\u0007\t'],
    ['over caller headers named like the user id and a trailing header', { USERID: '3', versioncode: '1' }, '3.1.0'],
  ])('are those of AxiosHeaders.set %s', async (_n, initial, version) => {
    await expectSetHeaders(initial, version);
  });

  // Requests one after another: what the last request's headers were found to be is kept for the next.
  it.each<[string, [Record<string, string>, string][]]>([
    ['the same headers twice, then a caller header named like a trailing one', [[{ Accept: 'a' }, '31'], [{ Accept: 'a' }, '31'], [{ Accept: 'a', VERSIONCODE: '1' }, '31']]],
    ['the same headers twice, then a trailing value that axios cleans', [[{ Accept: 'a' }, '31'], [{ Accept: 'a' }, '31'], [{ Accept: 'a' }, ' 32\u0007']]],
    ['the same headers twice, then a caller header named like the signature', [[{}, '31'], [{}, '31'], [{ Sign: 'x' }, '31']]],
  ])('are those of AxiosHeaders.set for %s', async (_n, requests) => {
    for (const [initial, versionCode] of requests) await expectSetHeaders(initial, '3.1.0', versionCode);
  });
});
