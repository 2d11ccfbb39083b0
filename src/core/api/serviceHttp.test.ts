import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignInterceptor as PloxSignInterceptor } from '@/core/api-plox/SignInterceptor';
import { freshApi } from '@/core/api/apiTestSetup';
import { listFor, type InFlightLists } from '@/core/api/requestConfig';
import { flushRequestLog } from '@/core/api/requestLog';
import {
  CONNECT_TIMEOUT_MS,
  createServiceHttp,
  RECEIVE_TIMEOUT_MS,
  send,
  serializeQuery,
  type SendArgs,
} from '@/core/api/serviceHttp';
import { loadPrivateKey } from '@/core/api/signing';
import { SignInterceptor } from '@/core/api/SignInterceptor';
import { Config } from '@/core/env/Config';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

describe('query text', () => {
  it.each([
    [
      'null members as bare names, absent ones left out',
      { pageSize: 10, childId: 7, evalId: null, reportRead: null, x: undefined },
      'pageSize=10&childId=7&evalId&reportRead',
    ],
    ['a list as a repeated key', { ids: [1, 2] }, 'ids=1&ids=2'],
    ['a map as its JSON text', { m: { a: 1 } }, 'm=%7B%22a%22%3A1%7D'],
    [
      'texts encoded, Chinese and reserved characters kept as one value',
      { q: '家长 a&b=c' },
      'q=%E5%AE%B6%E9%95%BF%20a%26b%3Dc',
    ],
    ['nothing', undefined, ''],
  ])('%s', (_, params, want) => expect(serializeQuery(params as Record<string, unknown> | undefined)).toBe(want));
});

// ---- the wire: the browser's XMLHttpRequest, played by a fake that records what it is told and
// answers as a case scripts (the client sends through axios' XMLHttpRequest adapter, as it ships) ----

interface Wire {
  method: string;
  url: string;
  async: boolean;
  headers: [string, string][];
  body: unknown;
  withCredentials: boolean;
  responseType: string;
  timeout: number;
  uploadListeners: number;
  listeners: string[];
}

type Script = (x: FakeXhr) => void;

class FakeXhr {
  static script: Script = (x) => x.answer(200, '{"code":0}');
  static made: FakeXhr[] = [];

  readonly wire: Wire = {
    method: '',
    url: '',
    async: false,
    headers: [],
    body: undefined,
    withCredentials: false,
    responseType: '',
    timeout: 0,
    uploadListeners: 0,
    listeners: [],
  };
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  withCredentials = false;
  responseType = '';
  timeout = 0;
  onloadend: ((e?: unknown) => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  ontimeout: (() => void) | null = null;
  readonly upload = {
    addEventListener: () => void this.wire.uploadListeners++,
    removeEventListener: () => undefined,
  };
  private raw = '';
  private progress: Array<(e: unknown) => void> = [];
  private ended = false;

  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string, async: boolean) {
    Object.assign(this.wire, { method, url, async });
  }
  setRequestHeader(name: string, value: string) {
    this.wire.headers.push([name, value]);
  }
  addEventListener(type: string, fn: (e: unknown) => void) {
    this.wire.listeners.push(type);
    if (type === 'progress') this.progress.push(fn);
  }
  removeEventListener(type: string, fn: (e: unknown) => void) {
    if (type === 'progress') this.progress = this.progress.filter((f) => f !== fn);
  }
  getAllResponseHeaders() {
    return this.raw;
  }
  send(body: unknown) {
    Object.assign(this.wire, {
      body,
      withCredentials: this.withCredentials,
      responseType: this.responseType,
      timeout: this.timeout,
    });
    FakeXhr.made.push(this);
    setTimeout(() => FakeXhr.script(this), 0);
  }
  abort() {
    if (this.ended) return;
    this.ended = true;
    this.status = 0;
    this.onabort?.();
    this.onloadend?.({ type: 'loadend' });
  }

  // what the network does
  chunk(loaded = 1) {
    for (const fn of this.progress) fn({ loaded, total: 10, lengthComputable: true });
  }
  answer(status: number, body: string, raw = '', statusText = status === 200 ? 'OK' : 'Status') {
    if (this.ended) return;
    this.chunk(body.length);
    Object.assign(this, { readyState: 4, status, statusText, responseText: body, raw });
    this.ended = true;
    this.onloadend?.({ type: 'loadend' });
  }
  fail() {
    this.ended = true;
    this.onerror?.({ type: 'error' });
    this.onloadend?.({ type: 'loadend' });
  }
  abortedByBrowser() {
    this.ended = true;
    this.onabort?.();
    this.onloadend?.({ type: 'loadend' });
  }
  endedWithoutAnswer() {
    this.ended = true;
    this.readyState = 4;
    this.onloadend?.({ type: 'loadend' });
  }
}

// ---- one request through the client ----

type Service = 'main' | 'plox';
interface Case {
  service?: Service;
  signedIn?: boolean;
  args: SendArgs;
  /** What the network does; the default answers 200 with a code-0 envelope. */
  script?: Script;
  /** Milliseconds of fake time to let pass (time-outs). */
  wait?: number;
  /** Changes the caller makes to its maps right after the call. */
  after?: (args: SendArgs) => void;
}

let undo: (() => void) | undefined;
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  undo?.();
  undo = undefined;
});

async function run(c: Case) {
  const api = await freshApi();
  undo = api.undo;
  if (c.signedIn !== false) {
    YuxBaseInfo.setToken('tok-1');
    YuxBaseInfo.setUserId(42);
    YuxBaseInfo.setPloxToken('plox-tok');
    YuxBaseInfo.setPloxUserId(7);
  }
  // The key is read at the first RSA request, in real time: read it before time stands still.
  await loadPrivateKey(Config.privateKey);
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'performance'] });
  vi.setSystemTime(new Date('2026-05-04T13:07:09.123Z'));
  FakeXhr.made = [];
  FakeXhr.script =
    c.script ??
    ((x) =>
      x.answer(200, '{"code":0,"msg":"好","data":{"id":12345678901234567890}}', 'content-type: application/json\r\n'));
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  const logs: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(' ')));

  const service = c.service ?? 'main';
  const base = service === 'main' ? Config.baseUrl : ConfigPlox.baseUrl;
  const sign = service === 'main' ? new SignInterceptor() : new PloxSignInterceptor();
  const lists: InFlightLists = { postPaths: [], putPaths: [], deletePaths: [] };
  const listed = listFor(lists, c.args.method);
  listed?.push(c.args.path);
  const args = structuredClone(c.args);
  const pending = send(createServiceHttp(base, sign, lists), lists, args);
  c.after?.(args);
  await vi.advanceTimersByTimeAsync(c.wait ?? 1);
  const result = await pending;
  flushRequestLog();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  undo();
  undo = undefined;
  return {
    wire: FakeXhr.made.map((x) => x.wire),
    result: { ...result },
    logs,
    listed: listed ? [...listed] : undefined,
  };
}

const member = (key: string, value: unknown) =>
  JSON.parse(`{${JSON.stringify(key)}:${JSON.stringify(value)},"a":1}`) as Record<string, unknown>;

const ACCEPT: [string, string] = ['Accept', 'application/json'];
const JSON_BODY: [string, string] = ['Content-Type', 'application/json; charset=utf-8'];

/** What a request puts on the wire: its address, its body text, its signature type and the headers besides the signing step's own, in order. */
interface Wired {
  url: string;
  body?: string;
  signType?: 'MD5' | 'RSA';
  other: [string, string][];
}

const requests: [string, Case, Wired][] = [
  [
    'a GET with lists, empty, null and absent members, maps, texts to encode and a long integer',
    {
      args: {
        method: 'get',
        path: '/course/app/course/by-category',
        query: {
          ids: [1, 2, '三'],
          empty: '',
          none: null,
          absent: undefined,
          map: { a: [1, { b: 2 }] },
          big: 12345678901234567890n,
          flag: true,
          text: 'a b&c=d/é+%',
          list: [],
        },
      },
    },
    {
      url:
        'http://api.test/course/app/course/by-category?ids=1&ids=2&ids=%E4%B8%89&empty=&none&map=%7B%22a%22%3A%5B1%2C%7B%22b%22%3A2%7D%5D%7D' +
        '&big=12345678901234567890&flag=true&text=a%20b%26c%3Dd%2F%C3%A9%2B%25',
      other: [ACCEPT],
    },
  ],
  [
    'a GET signed out, let through by is_rsa (RSA)',
    {
      signedIn: false,
      args: {
        method: 'get',
        path: '/base/param/endpoint/0',
        query: { pageNum: 1 },
        options: { headers: { is_rsa: true } },
      },
    },
    { url: 'http://api.test/base/param/endpoint/0?pageNum=1', signType: 'RSA', other: [ACCEPT] },
  ],
  [
    'a GET without a query',
    { args: { method: 'get', path: '/user/app/v2/parents/self-info' } },
    { url: 'http://api.test/user/app/v2/parents/self-info', other: [ACCEPT] },
  ],
  [
    'a GET with an empty query',
    { args: { method: 'get', path: '/a', query: {} } },
    { url: 'http://api.test/a', other: [ACCEPT] },
  ],
  [
    'a POST with a JSON body and a query',
    {
      args: {
        method: 'post',
        path: '/course/app/course/stay',
        body: {
          name: '家长 "学校"',
          id: 98765432109876543210n,
          list: [1, { x: null }],
          nested: { deep: { v: 1.5 } },
          empty: '',
          none: null,
        },
        query: { from: 'h5' },
      },
    },
    {
      url: 'http://api.test/course/app/course/stay?from=h5',
      body: '{"name":"家长 \\"学校\\"","id":98765432109876543210,"list":[1,{"x":null}],"nested":{"deep":{"v":1.5}},"empty":"","none":null}',
      other: [ACCEPT, JSON_BODY],
    },
  ],
  [
    'a POST without a body, its members in the query',
    { args: { method: 'post', path: '/like', query: { id: 3 } } },
    { url: 'http://api.test/like?id=3', other: [ACCEPT] },
  ],
  [
    'a POST signed out with is_rsa and a body',
    {
      signedIn: false,
      args: {
        method: 'post',
        path: '/user/app/user/union/login/by-password',
        body: { phone: '13800000000', password: 'Test1234' },
        options: { headers: { is_rsa: true } },
      },
    },
    {
      url: 'http://api.test/user/app/user/union/login/by-password',
      body: '{"phone":"13800000000","password":"Test1234"}',
      signType: 'RSA',
      other: [ACCEPT, JSON_BODY],
    },
  ],
  [
    'a PUT',
    { args: { method: 'put', path: '/course/app/course/progress', body: { courseId: 7, position: 42 } } },
    {
      url: 'http://api.test/course/app/course/progress',
      body: '{"courseId":7,"position":42}',
      other: [ACCEPT, JSON_BODY],
    },
  ],
  [
    'a DELETE with a query',
    { args: { method: 'delete', path: '/msg/app/message', query: { ids: [4, 5] } } },
    { url: 'http://api.test/msg/app/message?ids=4&ids=5', other: [ACCEPT] },
  ],
  [
    "a GET with the caller's content type and a header of its own with text a header cannot carry",
    {
      args: {
        method: 'get',
        path: '/b',
        query: { q: 1 },
        options: {
          headers: {
            'Content-Type': 'application/json',
            'X-Extra': '  值 v\u0001 ',
            is_rsa: false,
            Skipped: undefined,
          },
        },
      },
    },
    { url: 'http://api.test/b?q=1', other: [ACCEPT, ['X-Extra', 'v']] },
  ],
  [
    'a POST whose caller names a header in another case',
    {
      args: {
        method: 'post',
        path: '/c',
        body: { a: 1 },
        options: { headers: { accept: 'text/plain', 'content-type': 'text/x' } },
      },
    },
    {
      url: 'http://api.test/c',
      body: '{"a":1}',
      other: [
        ['Accept', 'text/plain'],
        ['Content-Type', 'text/x'],
      ],
    },
  ],
  [
    'a path with a query and a fragment of its own',
    { args: { method: 'get', path: '/d?x=1#top', query: { y: 2 } } },
    { url: 'http://api.test/d?x=1&y=2', other: [ACCEPT] },
  ],
  [
    'a body member named as a prototype',
    { args: { method: 'post', path: '/e', body: member('__proto__', { x: 1 }), query: member('constructor', 2) } },
    { url: 'http://api.test/e?a=1', body: '{"a":1}', other: [ACCEPT, JSON_BODY] },
  ],
  [
    'a sibling GET with a query',
    {
      service: 'plox',
      args: { method: 'get', path: '/eval/app/report', query: { childId: 9, ids: [1, 2], none: null } },
    },
    { url: 'http://plox.test/eval/app/report?childId=9&ids=1&ids=2&none', other: [ACCEPT] },
  ],
  [
    'a sibling POST',
    {
      service: 'plox',
      args: { method: 'post', path: '/plan/app/plan/close', body: { pluxChildId: 9, list: [{ a: 1 }] } },
    },
    {
      url: 'http://plox.test/plan/app/plan/close',
      body: '{"pluxChildId":9,"list":[{"a":1}]}',
      other: [ACCEPT, JSON_BODY],
    },
  ],
  [
    'a sibling PUT with a query',
    { service: 'plox', args: { method: 'put', path: '/plan/app/plan', body: { a: 1 }, query: { b: '二' } } },
    { url: 'http://plox.test/plan/app/plan?b=%E4%BA%8C', body: '{"a":1}', other: [ACCEPT, JSON_BODY] },
  ],
  [
    'a sibling DELETE',
    { service: 'plox', args: { method: 'delete', path: '/plan/app/plan/3' } },
    { url: 'http://plox.test/plan/app/plan/3', other: [ACCEPT] },
  ],
  [
    'a call whose maps the caller changes right after',
    {
      args: { method: 'post', path: '/f', body: { a: { b: 1 }, list: [1] }, query: { q: 1 } },
      after: (a) => {
        (a.body!['a'] as Record<string, unknown>)['b'] = 2;
        (a.body!['list'] as unknown[]).push(2);
        a.query!['q'] = 3;
      },
    },
    { url: 'http://api.test/f?q=1', body: '{"a":{"b":1},"list":[1]}', other: [ACCEPT, JSON_BODY] },
  ],
];

/** The signing step's headers in the order each service reads them. */
const SIGNED: Record<Service, string[]> = {
  main: [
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
  ],
  plox: ['appId', 'clientType', 'clientVersion', 'signType', 'timestamp', 'extra', 'userId', 'sign', 'appType'],
};

const get: SendArgs = { method: 'get', path: '/g', query: { a: 1 } };
const post: SendArgs = { method: 'post', path: '/h', body: { a: 1 } };
const AT = '2026-05-04 13:07:09.123000';

/** The result, the log from the answer (or the failure) on, and whether the path is free again. */
interface Outcome {
  result: Record<string, unknown>;
  log: string[];
}

const failed = (path: string, msg: string | undefined, failure: string, line: string): Outcome => ({
  result: { success: false, code: -1, ...(msg === undefined ? {} : { msg }), path },
  log: [`****request failure****${failure}`, `error=====${path}=====${line}`],
});

const answers: [string, Case, Outcome][] = [
  [
    'a 200 answer with headers',
    {
      args: get,
      script: (x) =>
        x.answer(
          200,
          '{"code":5,"msg":"不行","data":[1]}',
          'Content-Type: application/json\r\nX-Trace:  a\u0001 \r\nno colon\r\nDate: x\r\n',
        ),
    },
    {
      result: { success: false, code: 5, msg: '不行', data: [1], path: '/g' },
      log: [
        '****response headers****{content-type: application/json, x-trace: a, date: x}',
        `****response****${AT}`,
        '****url****http://api.test/g',
        '****log_data****{code: 5, msg: 不行, data: [1]}',
      ],
    },
  ],
  [
    'a 200 answer that is not JSON',
    { args: post, script: (x) => x.answer(200, '<html>') },
    {
      result: { success: false, code: -1, path: '/h' },
      log: ['****response headers****{}', `****response****${AT}`, '****url****http://api.test/h', '****log_data****'],
    },
  ],
  [
    'an empty 200 answer',
    { args: post, script: (x) => x.answer(200, '') },
    {
      result: { success: false, code: -1, path: '/h' },
      log: ['****response headers****{}', `****response****${AT}`, '****url****http://api.test/h', '****log_data****'],
    },
  ],
  [
    'a 201 answer',
    { args: post, script: (x) => x.answer(201, '{"code":0}', '', 'Created') },
    {
      result: { success: false, code: 201, msg: 'Created', path: '/h' },
      log: [
        '****response headers****{}',
        `****response****${AT}`,
        '****url****http://api.test/h',
        '****log_data****{code: 0}',
      ],
    },
  ],
  [
    'a 204 answer',
    { args: get, script: (x) => x.answer(204, '', '', 'No Content') },
    {
      result: { success: false, code: 204, msg: 'No Content', path: '/g' },
      log: ['****response headers****{}', `****response****${AT}`, '****url****http://api.test/g', '****log_data****'],
    },
  ],
  [
    'a 404 answer',
    { args: post, script: (x) => x.answer(404, 'nope', '', 'Not Found') },
    failed('/h', '出现异常(404 Not Found)', 'Request failed with status code 404', '(404 Not Found)'),
  ],
  [
    'a 500 answer',
    { args: get, script: (x) => x.answer(500, '{"code":0}', '', 'Internal Server Error') },
    failed(
      '/g',
      '出现异常(500 Internal Server Error)',
      'Request failed with status code 500',
      '(500 Internal Server Error)',
    ),
  ],
  [
    'a network failure',
    { args: post, script: (x) => x.fail() },
    failed('/h', undefined, 'Network Error', 'Network Error'),
  ],
  [
    'a path that reads as "http:" without "//"',
    { args: { method: 'get', path: 'http:x', query: { a: 1 } } },
    failed(
      'http:x',
      undefined,
      'Invalid URL "http:x": missing "//" after protocol',
      'Invalid URL "http:x": missing "//" after protocol',
    ),
  ],
  [
    'a request the browser aborts',
    { args: post, script: (x) => x.abortedByBrowser() },
    failed('/h', undefined, 'Request aborted', 'receive time-out'),
  ],
  [
    'a request that ends without an answer',
    { args: get, script: (x) => x.endedWithoutAnswer() },
    failed('/g', undefined, 'Request aborted', 'receive time-out'),
  ],
  [
    'no answer within the connect time-out',
    { args: post, script: () => undefined, wait: CONNECT_TIMEOUT_MS + 1 },
    failed('/h', undefined, 'canceled', 'connection time-out'),
  ],
  [
    'first bytes, then nothing within the receive time-out',
    { args: post, script: (x) => x.chunk(), wait: 9_000 + RECEIVE_TIMEOUT_MS + 1 },
    failed('/h', undefined, 'canceled', 'receive time-out'),
  ],
  [
    'bytes that keep coming past the connect time-out, then the answer',
    {
      args: get,
      script: (x) => {
        x.chunk();
        setTimeout(() => x.chunk(), 9_000);
        setTimeout(() => x.chunk(), 18_000);
        setTimeout(() => x.answer(200, '{"code":0,"data":1}'), 30_000);
      },
      wait: 30_001,
    },
    {
      result: { success: true, code: 0, data: 1, path: '/g' },
      log: [
        '****response headers****{}',
        '****response****2026-05-04 13:07:39.123000',
        '****url****http://api.test/g',
        '****log_data****{code: 0, data: 1}',
      ],
    },
  ],
];

/** The log from the answer step's or the failure's first line on. */
const fromAnswer = (logs: string[]) =>
  logs.slice(
    logs.findIndex((l) => l.startsWith('****response headers****') || l.startsWith('****request failure****')),
  );

describe('the request path of both services', () => {
  it.each(requests)('%s: what goes on the wire', async (_name, c, want) => {
    const { wire, result, listed } = await run(c);
    expect(wire).toHaveLength(1);
    const sent = wire[0]!;
    const service = c.service ?? 'main';
    const signed = sent.headers.filter(([n]) => SIGNED[service].includes(n));
    expect(sent).toMatchObject({
      method: c.args.method.toUpperCase(),
      url: want.url,
      body: want.body ?? null,
      async: true,
      withCredentials: false,
      responseType: 'text',
      timeout: 0,
      uploadListeners: 0,
    });
    expect(sent.headers.filter(([n]) => !SIGNED[service].includes(n))).toEqual(want.other);
    expect(signed.map(([n]) => n)).toEqual(SIGNED[service].filter((n) => n !== 'userId' || want.signType !== 'RSA'));
    expect(Object.fromEntries(signed)['signType']).toBe(want.signType ?? 'MD5');
    // The answer decoded, long integers exactly; a path in flight is free again.
    expect(result).toEqual({
      success: true,
      code: 0,
      msg: '好',
      data: { id: 12345678901234567890n },
      path: c.args.path,
    });
    expect(listed).toEqual(listFor({ postPaths: [], putPaths: [], deletePaths: [] }, c.args.method));
  });

  it.each(answers)('%s: the result, the log and a freed path', async (_name, c, want) => {
    const { result, logs, listed } = await run(c);
    expect(result).toEqual(want.result);
    expect(fromAnswer(logs)).toEqual(want.log);
    if (listed) expect(listed).toEqual([]);
  });

  it('runs its steps in order: signing, request log, the wire, answer log, answer step', async () => {
    const { logs, wire } = await run(requests[0]![1]);
    expect(wire[0]!.headers.map(([n]) => n)).toEqual(['Accept', ...SIGNED.main]);
    expect(logs.map((l) => /^\*{4}[^*]+\*{4}/.exec(l)?.[0])).toEqual([
      '****request****',
      '****url****',
      '****log_queryParameters****',
      '****request line****',
      '****request headers****',
      '****response headers****',
      '****response****',
      '****url****',
      '****log_data****',
    ]);
    expect(logs[3]).toBe(
      '****request line****GET http://api.test/course/app/course/by-category connectTimeout=10000 receiveTimeout=15000',
    );
    // The header map as signed; the wire leaves out the content type of a request without a body.
    expect(
      logs[4]!.startsWith(
        '****request headers****{Accept: application/json, Content-Type: application/json; charset=utf-8, appId: app-brov-lumo, ',
      ),
    ).toBe(true);
  });
});
