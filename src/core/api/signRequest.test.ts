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

describe('signing headers', () => {
  // The headers must be exactly those that axios's own `set` gives, in the same order.
  it.each<[string, Record<string, string>, string]>([
    ['on fresh headers', { Accept: 'application/json' }, '3.1.0'],
    ['over a caller header of the same name in another case', { TimeStamp: 'x', SIGN: 'y', Accept: '*/*' }, '3.1.0'],
    ['with a value that axios trims and cleans', {}, ' 3.1.0\u0007\t'],
    ['over caller headers named like the user id and a trailing header', { USERID: '3', versioncode: '1' }, '3.1.0'],
  ])('are those of AxiosHeaders.set %s', async (_n, initial, version) => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    APPInfo.version = version;
    const config = { url: '/a', headers: new AxiosHeaders(initial) } as InternalAxiosRequestConfig;
    const got = (await signRequest(config, settings)).headers;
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
      versionCode: '31',
    })) {
      want.set(k, v);
    }
    expect(Object.entries(got.toJSON())).toEqual(Object.entries(want.toJSON()));
    expect(got.get('sign')).toMatch(/^[0-9a-f]{32}$/);
  });
});
