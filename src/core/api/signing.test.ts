import { createHash, createPublicKey, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/core/api/ApiClient';
import { ApiClient as PloxClient } from '@/core/api-plox/ApiClient';
import forge from 'node-forge';
import { freshApi, MAIN_BASE, TEST_RSA_KEY } from '@/core/api/apiTestSetup';
import { headerText, isUnderBase, loadPrivateKey, md5Hex, paramText, rsaMd5Base64 } from '@/core/api/signing';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

const publicKey = createPublicKey(readFileSync(resolve(import.meta.dirname, '../../../devserver/keys/standin-public.pem')));
const NOW = 1700000000000;

let api: Awaited<ReturnType<typeof freshApi>>;
beforeEach(async () => {
  api = await freshApi();
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => api.undo());

function signIn(token = 'tok123', userId: number | bigint = 42) {
  YuxBaseInfo.setToken(token);
  YuxBaseInfo.setUserId(userId);
}

describe('MD5 signature', () => {
  it.each([
    {
      path: '/course/app/course/12',
      query: { pageNum: 1, pageSize: 10, name: '', tags: [1, 2], sort: 'desc' },
      body: undefined,
      sign: 'f60f924ef2d67e72ec22359537e2310d',
    },
    {
      path: '/qa/app/question',
      query: { Zone: 'a', age: 0, flag: false, filter: { b: 2, a: 1 }, tags: [1] },
      body: { age: 5, note: 'null' },
      sign: '28c720f212f9bf20db96626dfdbc7b90',
    },
  ])('signs $path as the service recomputes it', async ({ path, query, body, sign }) => {
    signIn();
    const res = body
      ? await ApiClient.post(path, { data: body, queryParameters: query })
      : await ApiClient.get(path, { queryParameters: query });
    expect(res.code).toBe(0);
    const h = api.main.sent[0]!.headers;
    expect(h['sign']).toBe(sign);
    expect(h['signType']).toBe('MD5');
    expect(h['userId']).toBe('42');
    expect(h['timestamp']).toBe(String(NOW));
    expect(JSON.stringify(h)).not.toContain('tok123');
  });

  it('sends the headers in the service order, without the token', async () => {
    signIn();
    await ApiClient.get('/a');
    const order = api.main.sent[0]!.headerOrder.filter((k) => !['Accept', 'Content-Type'].includes(k));
    expect(order).toEqual([
      'appId',
      'clientType',
      'clientVersion',
      'signType',
      'timestamp',
      'extra',
      'userId',
      'sign',
      'versionCode',
      'platform',
    ]);
    expect(api.main.sent[0]!.headers).toMatchObject({
      appId: 'app-brov-lumo',
      clientType: 'PARENT_APP',
      clientVersion: '3.1.0',
      extra: '{}',
      versionCode: '31',
      platform: 'android',
    });
  });

  it('the sibling step uses its own app id, token and user id, and ends with appType', async () => {
    YuxBaseInfo.setPloxToken(' ptok ');
    YuxBaseInfo.setPloxUserId(9);
    await PloxClient.get('/plan/x');
    const sent = api.plox.sent[0]!;
    expect(sent.headers).toMatchObject({ appId: 'app-plox', signType: 'MD5', userId: '9', appType: 'lumo' });
    expect(sent.headers['versionCode']).toBeUndefined();
    expect(sent.headerOrder.slice(-2)).toEqual(['sign', 'appType']);
  });
});

describe('md5Hex', () => {
  it.each([
    ['', 'empty'],
    ['/course/app/course/listpageNum1', 'ASCII'],
    ['\u007f\u0080', 'the last ASCII code and the first beyond it'],
    ['name栖云书苑', 'Chinese after ASCII'],
    ['👍 ok', 'a character outside the basic plane'],
    ['a\ud83d', 'a high surrogate at the end, alone'],
    ['\ude00b\ud83dc', 'a low and a high surrogate, each alone'],
    ['x'.repeat(55), '55 bytes: the padding fits into the block'],
    ['x'.repeat(56), '56 bytes: the length needs a block of its own'],
    ['x'.repeat(63), '63 bytes'],
    ['x'.repeat(64), 'one whole block'],
    ['栖'.repeat(21) + 'x', '64 bytes of three-byte characters and one more'],
    ['签名'.repeat(3000), 'a long text, past the first buffer'],
  ])('hashes the UTF-8 bytes of %j (%s)', (text) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});

describe('RSA signature', () => {
  function verifies(path: string, p: string, h: Record<string, string>): boolean {
    const text =
      path +
      p +
      `appId${h['appId']}clientType${h['clientType']}clientVersion${h['clientVersion']}extra${h['extra']}` +
      `signType${h['signType']}timestamp${h['timestamp']}`;
    return verify('md5', Buffer.from(text, 'utf8'), publicKey, Buffer.from(h['sign']!, 'base64'));
  }

  it('signs an is_rsa GET with the private key even while a token is stored', async () => {
    signIn();
    await ApiClient.get('/base/param/endpoint/0', {
      queryParameters: { 名称: '家长', n: 2 },
      options: { headers: { is_rsa: true } },
    });
    const h = api.main.sent[0]!.headers;
    expect(h['signType']).toBe('RSA');
    expect(h['userId']).toBeUndefined();
    expect(h['is_rsa']).toBeUndefined();
    expect(h['sign']).toHaveLength(172);
    expect(verifies('/base/param/endpoint/0', 'n2名称家长', h)).toBe(true);
    expect(verifies('/base/param/endpoint/1', 'n2名称家长', h)).toBe(false);
  });

  it.each(['', '   '])('falls back to RSA when the token is %j and the call is open', async (token) => {
    signIn(token);
    await ApiClient.post('/user/app/user/union/login/by-password', {
      data: { phone: '13800000000', password: 'Test1234', role: 2 },
      options: { headers: { is_rsa: true } },
    });
    const h = api.main.sent[0]!.headers;
    expect(h['signType']).toBe('RSA');
    expect(verifies('/user/app/user/union/login/by-password', 'passwordTest1234phone13800000000role2', h)).toBe(true);
  });
});

describe('absolute addresses', () => {
  it.each([
    ['https://cdn.example.com/a.json', false],
    [`${MAIN_BASE}.evil.example/a`, false],
    [`${MAIN_BASE}:8443/a`, false],
    [`${MAIN_BASE}/course/app/course/1`, true],
  ])('%s is signed: %s', async (address, signed) => {
    signIn();
    await ApiClient.get(address);
    expect(api.main.sent).toHaveLength(1);
    expect(api.main.sent[0]!.url).toBe(address);
    expect('sign' in api.main.sent[0]!.headers).toBe(signed);
    expect('appId' in api.main.sent[0]!.headers).toBe(signed);
  });

  it.each([
    ['http://h.test/api/x', 'http://h.test/api', true],
    ['http://h.test/api', 'http://h.test/api/', true],
    ['http://h.test/apix/y', 'http://h.test/api', false],
    ['https://h.test/api/x', 'http://h.test/api', false],
    ['http://h.test.evil/api/x', 'http://h.test/api', false],
    ['http://[bad', 'http://h.test', false],
  ])('isUnderBase(%s, %s) is %s', (address, base, under) => {
    expect(isUnderBase(address, base)).toBe(under);
  });
});

describe('parameter text P', () => {
  it.each([
    ['lists, null, "" and "null" are left out, key included', { a: [1], b: null, c: '', d: 'null', e: 'x' }, undefined, 'ex'],
    ['0 and false are signed', { n: 0, f: false, t: true }, undefined, 'ffalsen0ttrue'],
    ['a map is compact JSON in its own member order', { m: { z: 1, a: [1, 'x'], k: null } }, undefined, 'm{"z":1,"a":[1,"x"],"k":null}'],
    ['the body wins over the query', { k: 'query', q: 1 }, { k: 'body' }, 'kbodyq1'],
    ['capital keys sort before small ones', { age: 1, Zone: 'z', _u: 2, Age: 3 }, undefined, 'Age3Zonez_u2age1'],
    ['numbers as the body JSON writes them', { r: 1.5, w: 10, big: 12345678901234567890n, neg: -0.25 }, undefined, 'big12345678901234567890neg-0.25r1.5w10'],
    ['numbers JSON cannot write are signed as it writes them', { x: NaN, y: -Infinity, z: -0 }, undefined, 'xnullynullz0'],
    ['no query and no body give the empty text', undefined, undefined, ''],
    ['Chinese keys sort by code unit', { 年级: '一', a: 'b' }, undefined, 'ab年级一'],
  ])('%s', (_name, query, body, expected) => {
    expect(paramText(query as Record<string, unknown> | undefined, body)).toBe(expected);
  });

  it.each([[[1, 2]], ['text'], [3]])('a body %j that is not a map cannot be signed', (body) => {
    expect(() => paramText({}, body)).toThrow();
  });

  it('orders keys as the general sort does, few or many', () => {
    let seed = 11;
    const rnd = (n: number) => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % n;
    const letters = ['a', 'B', 'z', '_', '1', '9', '年', 'é', 'Z', '0'];
    for (let r = 0; r < 300; r++) {
      const query: Record<string, number> = {};
      const count = rnd(40);
      for (let i = 0; i < count; i++) {
        let key = '';
        for (let j = 0, len = 1 + rnd(4); j < len; j++) key += letters[rnd(letters.length)];
        query[key] = i;
      }
      const expected = Object.keys(query)
        .sort()
        .map((k) => k + String(query[k]))
        .join('');
      expect(paramText(query, undefined)).toBe(expected);
      expect(headerText(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])))).toBe(expected);
    }
  });

  // Requests one after another: the order of the last request's keys is kept for the next.
  it.each<[string, [Record<string, unknown>, unknown][], string[]]>([
    ['the same keys with other values', [[{ b: 1, a: 2 }, undefined], [{ b: 3, a: 4 }, undefined]], ['a2b1', 'a4b3']],
    ['the same keys in another order', [[{ b: 1, a: 2 }, undefined], [{ a: 4, b: 3 }, undefined], [{ b: 5, a: 6 }, undefined]], ['a2b1', 'a4b3', 'a6b5']],
    ['the same query, then with a body', [[{ a: 1, b: 2 }, undefined], [{ a: 1, b: 2 }, { c: 3, a: 9 }]], ['a1b2', 'a9b2c3']],
    ['keys that differ in case or by one more', [[{ a: 1, b: 2 }, undefined], [{ a: 1, B: 2 }, undefined], [{ a: 1, B: 2, _: 3 }, undefined]], ['a1b2', 'B2a1', 'B2_3a1']],
  ])('keeps the key order of %s right', (_name, requests, expected) => {
    expect(requests.map(([query, body]) => paramText(query, body))).toEqual(expected);
  });

  it('header text writes an absent value as null, keys ascending', () => {
    expect(headerText({ signType: 'RSA', clientVersion: undefined, appId: 'x' })).toBe('appIdxclientVersionnullsignTypeRSA');
  });
});

describe('rsaMd5Base64', () => {
  it.each(['', '/a', '路径/课程?名称=家长', 'x'.repeat(5000)])('gives the same signature as node-forge for %#', async (text) => {
    const pem = `-----BEGIN PRIVATE KEY-----${TEST_RSA_KEY}-----END PRIVATE KEY-----`;
    await loadPrivateKey(pem);
    const md = forge.md.md5.create().update(text, 'utf8');
    const expected = forge.util.encode64(forge.pki.privateKeyFromPem(pem).sign(md));
    expect(rsaMd5Base64(text, pem)).toBe(expected);
  });
});
