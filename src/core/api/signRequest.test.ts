import { createHash } from 'node:crypto';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushRequestLog } from '@/core/api/requestLog';
import { signRequest, type SignSettings } from '@/core/api/signRequest';
import { headerText, paramText } from '@/core/api/signing';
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

describe('requests signed one after another', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    flushRequestLog();
  });

  // Each request differs from the one before in what goes before the time in the header text.
  const requests: { appId: string; version: string | undefined; extra?: Record<string, unknown>; path: string; query?: Record<string, unknown>; body?: Record<string, unknown> }[] = [
    { appId: 'app-x', version: '3.1.0', path: '/a', query: { pageNum: 1 } },
    { appId: 'app-x', version: '3.1.0', path: '/a', query: { pageNum: 2 } },
    { appId: 'app-y', version: '3.1.0', path: '/a', query: { pageNum: 2 } },
    { appId: 'app-y', version: '3.2.0', path: '/b', body: { 名称: '家长', n: 1 } },
    { appId: 'app-y', version: undefined, path: '/b' },
    { appId: 'app-y', version: undefined, extra: { k: 1 }, path: '/b' },
    { appId: 'app-y', version: undefined, extra: { k: 2 }, path: '/b' },
    { appId: 'app-x', version: '3.1.0', path: '/base/captcha/check', query: { key: '138', code: 'ab12' } },
    { appId: 'app-x', version: '3.1.0', path: '/a', query: { pageNum: 1 } },
  ];

  it('gives each the MD5 of its own texts, as node computes it', async () => {
    let now = NOW;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    for (const r of requests) {
      now += 1;
      APPInfo.version = r.version;
      const config = { url: r.path, params: r.query, data: r.body, extra: r.extra, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
      const headers = (await signRequest(config, { ...settings, appId: r.appId, logRequest: true })).headers;
      const own = { appId: r.appId, clientType: 'PARENT_APP', clientVersion: r.version, signType: 'MD5', timestamp: String(now), extra: r.extra ? JSON.stringify(r.extra) : '{}', userId: '7' };
      const text = r.path + paramText(r.query, r.body) + 'tok' + headerText(own);
      expect(headers.get('sign')).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
      expect(headers.get('clientVersion') ?? undefined).toBe(r.version);
    }
  });

  it('logs each one in its own lines, with the values it had when it left', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    vi.spyOn(Date, 'now').mockReturnValue(new Date(2026, 4, 4, 13, 7, 9, 123).getTime());
    vi.spyOn(performance, 'now').mockReturnValue(1000.5);
    const query = { pageNum: 1, token: 'secret' };
    const logged = { ...settings, logRequest: true };
    await signRequest({ url: '/a', params: query, headers: new AxiosHeaders() } as InternalAxiosRequestConfig, logged);
    query.pageNum = 2;
    await signRequest({ url: '/user/app/v2/user/428', data: { why: '不用了' }, headers: new AxiosHeaders() } as InternalAxiosRequestConfig, { ...logged, baseUrl: () => 'http://other.test' });
    await signRequest({ url: '/a', params: query, headers: new AxiosHeaders() } as InternalAxiosRequestConfig, logged);
    await signRequest({ url: '/base/captcha/check', params: { key: '138', code: 'ab12' }, headers: new AxiosHeaders() } as InternalAxiosRequestConfig, logged);
    flushRequestLog();
    expect(lines).toEqual([
      '****request****2026-05-04 13:07:09.123500',
      '****url****http://api.test/a',
      '****log_queryParameters****{pageNum: 1, token: ******}',
      '****request****2026-05-04 13:07:09.123500',
      '****url****http://other.test/user/app/v2/user/******',
      '****log_body****{why: 不用了}',
      '****log_queryParameters****{}',
      '****request****2026-05-04 13:07:09.123500',
      '****url****http://api.test/a',
      '****log_queryParameters****{pageNum: 2, token: ******}',
      '****request****2026-05-04 13:07:09.123500',
      '****url****http://api.test/base/captcha/check',
      '****log_queryParameters****{key: 138, code: ******}',
    ]);
  });
});
