/*
 * Plays each case twice, first through the axios reference kept below and then through `send` over
 * `createServiceHttp`, and expects equal wire records, results, logs and path lists. `run` builds
 * either client, puts `FakeXhr` in place of the global XMLHttpRequest, freezes the clock and lets
 * fake time pass so that the case's script can answer. The fake records what axios tells it and
 * plays the network's part. The fake's static fields, the stubbed globals and `undo` are shared,
 * so runs must follow one another and never overlap. A last test pins literal URLs, headers and
 * bodies, which a comparison of two paths cannot do.
 */
import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignInterceptor as PloxSignInterceptor } from '@/core/api-plox/SignInterceptor';
import { ApiErrorProcessor, ApiFailure, type FailureKind } from '@/core/api/ApiErrorProcessor';
import { freshApi } from '@/core/api/apiTestSetup';
import { encodeJson } from '@/core/api/jsonCodec';
import { movingDeadline } from '@/core/api/movingDeadline';
import { freePath, listFor, pathOf, type InFlightLists } from '@/core/api/requestConfig';
import { loadPrivateKey } from '@/core/api/signing';
import { flushRequestLog, maskCodePath, print, safeText } from '@/core/api/requestLog';
import { ResponseData } from '@/core/api/ResponseData';
import { ResultInterceptor } from '@/core/api/ResultInterceptor';
import { CONNECT_TIMEOUT_MS, createServiceHttp, RECEIVE_TIMEOUT_MS, send, serializeQuery, type SendArgs } from '@/core/api/serviceHttp';
import { SignInterceptor } from '@/core/api/SignInterceptor';
import { Config } from '@/core/env/Config';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

// ---- the wire: an XMLHttpRequest that records what it is told and answers as a case scripts ----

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

/**
 * Called from a timer after `send`. It may end the request at once, set timers of its own to act
 * later, or do nothing and so leave the request to the time-outs.
 */
type Script = (x: FakeXhr) => void;

/**
 * Stands in for the browser's XMLHttpRequest as far as axios uses it. The first group of methods
 * is called by axios; those from `chunk` on are called by scripts. `script` and `made` are static
 * because axios creates the instances itself, so a case has no other way to reach them.
 */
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
  /**
   * Has to exist as a member even while null: axios looks for `onloadend` in the request and falls
   * back to `onreadystatechange`, which this fake never calls, if it is missing.
   */
  onloadend: ((e?: unknown) => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  ontimeout: (() => void) | null = null;
  readonly upload = {
    // Only counted, so that the wire record shows whether upload listeners were added. Upload
    // events are never fired.
    addEventListener: () => void this.wire.uploadListeners++,
    removeEventListener: () => undefined,
  };
  private raw = '';
  private progress: Array<(e: unknown) => void> = [];
  /**
   * Set once the request is over. It keeps a late `answer` or a second `abort` from firing the end
   * handlers again.
   */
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
  /**
   * Every type is recorded, but only progress listeners are kept, since `chunk` is the only caller
   * of registered listeners. The other events reach axios through the `on...` properties.
   */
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
    // axios sets these as plain properties between `open` and `send`, so they are copied into the
    // wire record at this point, when their values are final.
    Object.assign(this.wire, { body, withCredentials: this.withCredentials, responseType: this.responseType, timeout: this.timeout });
    FakeXhr.made.push(this);
    // The delay puts the answer after `send` has returned, as on a real network, and under the
    // fake clock it waits until `run` advances time.
    setTimeout(() => FakeXhr.script(this), 0);
  }
  /**
   * Reached when the deadline aborts the signal given to axios. Status goes back to 0 before the
   * handlers run, and the abort handler comes before the end handler, as in a browser.
   */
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
    // Progress comes before the end of the request, so even an answer in one piece first switches
    // the sender from the connect to the receive time-out. An empty body still fires it, with
    // `loaded` 0.
    this.chunk(body.length);
    Object.assign(this, { readyState: 4, status, statusText, responseText: body, raw });
    this.ended = true;
    this.onloadend?.({ type: 'loadend' });
  }
  /**
   * Unlike `answer`, this and the two methods below do not look at `ended`, so a script should
   * call just one of them, once per request.
   */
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
  /**
   * Fires only the end event: no error, no abort, and a status still at 0 with an empty text.
   */
  endedWithoutAnswer() {
    this.ended = true;
    this.readyState = 4;
    this.onloadend?.({ type: 'loadend' });
  }
}

// ---- the request path as it ran over axios, kept as the reference the wire must match ----

type Step = { onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> };

function headersOf(h: unknown): Record<string, unknown> {
  return h instanceof AxiosHeaders ? h.toJSON() : ((h ?? {}) as Record<string, unknown>);
}

/**
 * The reference client. It differs from `createServiceHttp` in naming no adapter, which leaves the
 * choice to axios, and in setting `maxRedirects`, which has no effect over XMLHttpRequest. A
 * deliberate change to the headers, encoding, steps or log texts of one client has to be made in
 * the other too, or the comparisons fail.
 */
function axiosServiceHttp(baseURL: string, sign: Step, lists: InFlightLists): AxiosInstance {
  const http = axios.create({
    baseURL,
    timeout: 0,
    responseType: 'text',
    headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
    transformRequest: [(data: unknown) => (data === undefined || data === null ? data : encodeJson(data))],
    transformResponse: [(data: unknown) => data],
    paramsSerializer: { serialize: (p) => serializeQuery(p as Record<string, unknown>) },
    validateStatus: (status) => status >= 200 && status < 300,
    maxRedirects: 5,
  });
  const result = new ResultInterceptor(lists);
  http.interceptors.request.use((config) => {
    print(
      `****request line****${config.method?.toUpperCase()} ${config.baseURL ?? ''}${maskCodePath(pathOf(config))} ` +
        `connectTimeout=${CONNECT_TIMEOUT_MS} receiveTimeout=${RECEIVE_TIMEOUT_MS}`,
    );
    print(`****request headers****${safeText(headersOf(config.headers))}`);
    return config;
  });
  // Registered after the log step and therefore run before it, so the logged headers already
  // include those added by signing.
  http.interceptors.request.use((config) => sign.onRequest(config));
  http.interceptors.response.use(
    (answer) => {
      print(`****response headers****${safeText(headersOf(answer.headers))}`);
      return answer;
    },
    (error: unknown) => {
      print(`****request failure****${error instanceof Error ? error.message : String(error)}`);
      return Promise.reject(error);
    },
  );
  // Response steps run in the order of registration, so the headers are logged before the answer
  // is decoded. With no failure handler here, a rejection passes straight on to the `catch` in
  // `axiosSend`.
  http.interceptors.response.use((answer) => result.onResponse(answer));
  return http;
}

async function axiosSend(http: AxiosInstance, lists: InFlightLists, args: SendArgs): Promise<ResponseData> {
  const { method, path } = args;
  const controller = new AbortController();
  // `kind` names the time-out now running, and `timedOut` is filled only when the deadline fires.
  // An abort by the browser therefore reaches `ApiFailure.from` with `timedOut` undefined and can
  // be told from a time-out.
  let kind: FailureKind = 'connectionTimeout';
  let timedOut: FailureKind | undefined;
  const deadline = movingDeadline(CONNECT_TIMEOUT_MS, () => {
    timedOut = kind;
    controller.abort();
  });
  const optionHeaders = args.options?.headers ? { ...args.options.headers } : undefined;
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(optionHeaders ?? {})) {
    // `is_rsa` is a flag for the client, not a header, so it stays in `optionHeaders` only. Null
    // and undefined are skipped because `String` would send them as the words "null" and
    // "undefined".
    if (k !== 'is_rsa' && v !== undefined && v !== null) headers[k] = String(v);
  }
  const config: AxiosRequestConfig = {
    method,
    url: path,
    servicePath: path,
    params: args.query,
    data: args.body,
    headers,
    optionHeaders,
    signal: controller.signal,
    onDownloadProgress: () => {
      kind = 'receiveTimeout';
      deadline.moveTo(RECEIVE_TIMEOUT_MS);
    },
  };
  try {
    const answer = await http.request<unknown>(config);
    if (answer.data instanceof ResponseData) return answer.data;
    return new ResponseData({ success: false, code: -1, path });
  } catch (error) {
    // A failure may come before the answer step has run, so the path is freed here; left in its
    // list, it would make `admit` refuse the next request to it.
    freePath(listFor(lists, method), path);
    return ApiErrorProcessor.processError(ApiFailure.from(error, path, timedOut));
  } finally {
    // Needed on success as well: a deadline left running would fire later and abort a controller
    // whose request is over.
    deadline.stop();
  }
}

// ---- one request through either path ----

type Service = 'main' | 'plox';
interface Case {
  service?: Service;
  /**
   * Left out means signed in; only an explicit false skips setting the tokens and user ids.
   */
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
// Also cleans up after a `run` that threw half-way. The fake clock is put back only here, since
// `run` leaves it in place.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  undo?.();
  undo = undefined;
});

/**
 * Plays one case through one path and returns what can be compared: wire records, the result's own
 * fields, log lines and the method's path list after the call. 'lean' picks `send` with
 * `createServiceHttp`, which is built on axios too.
 */
async function run(path: 'axios' | 'lean', c: Case) {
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
  // Both runs start from the same instant, so the `timestamp` header and anything else taken from
  // the clock come out equal.
  vi.setSystemTime(new Date('2026-05-04T13:07:09.123Z'));
  FakeXhr.made = [];
  FakeXhr.script = c.script ?? ((x) => x.answer(200, '{"code":0,"msg":"好","data":{"id":12345678901234567890}}', 'content-type: application/json\r\n'));
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  const logs: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(' ')));

  const service = c.service ?? 'main';
  const base = service === 'main' ? Config.baseUrl : ConfigPlox.baseUrl;
  const sign = service === 'main' ? new SignInterceptor() : new PloxSignInterceptor();
  const lists: InFlightLists = { postPaths: [], putPaths: [], deletePaths: [] };
  const listed = listFor(lists, c.args.method);
  // Does what `admit` does before a real call, so that the returned list shows whether the path
  // was freed. For a method without a list, `listed` stays undefined.
  listed?.push(c.args.path);
  // Each run gets its own deep copy, because `after` changes the maps; without it the second run
  // would start from the values changed in the first.
  const args = structuredClone(c.args);
  const pending =
    path === 'axios' ? axiosSend(axiosServiceHttp(base, sign, lists), lists, args) : send(createServiceHttp(base, sign, lists), lists, args);
  c.after?.(args);
  // The asynchronous form lets promises settle between timers, which the awaited signing step
  // needs before the request is sent. The default of 1 ms is enough to pass the zero delay in
  // `FakeXhr.send`.
  await vi.advanceTimersByTimeAsync(c.wait ?? 1);
  const result = await pending;
  // Comes before the mocks are restored, so that lines printed by the flush still land in `logs`.
  flushRequestLog();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  undo();
  undo = undefined;
  return { wire: FakeXhr.made.map((x) => x.wire), result: { ...result }, logs, listed: listed ? [...listed] : undefined };
}

/**
 * Goes through JSON text because `JSON.parse` makes `__proto__` an ordinary own member, while
 * `__proto__: value` in an object literal would set the prototype. `member('constructor', 2)`
 * gives an object with the members `constructor` 2 and `a` 1.
 */
const member = (key: string, value: unknown) => JSON.parse(`{${JSON.stringify(key)}:${JSON.stringify(value)},"a":1}`) as Record<string, unknown>;

const requests: [string, Case][] = [
  [
    'a GET with lists, empty, null and absent members, maps, texts to encode and a long integer',
    {
      args: {
        method: 'get',
        path: '/course/app/course/by-category',
        query: { ids: [1, 2, '三'], empty: '', none: null, absent: undefined, map: { a: [1, { b: 2 }] }, big: 12345678901234567890n, flag: true, text: 'a b&c=d/é+%', list: [] },
      },
    },
  ],
  ['a GET signed out, let through by is_rsa (RSA)', { signedIn: false, args: { method: 'get', path: '/base/param/endpoint/0', query: { pageNum: 1 }, options: { headers: { is_rsa: true } } } }],
  ['a GET without a query', { args: { method: 'get', path: '/user/app/v2/parents/self-info' } }],
  ['a GET with an empty query', { args: { method: 'get', path: '/a', query: {} } }],
  [
    'a POST with a JSON body and a query',
    {
      args: {
        method: 'post',
        path: '/course/app/course/stay',
        body: { name: '家长 "学校"', id: 98765432109876543210n, list: [1, { x: null }], nested: { deep: { v: 1.5 } }, empty: '', none: null },
        query: { from: 'h5' },
      },
    },
  ],
  ['a POST without a body, its members in the query', { args: { method: 'post', path: '/like', query: { id: 3 } } }],
  ['a POST signed out with is_rsa and a body', { signedIn: false, args: { method: 'post', path: '/user/app/user/union/login/by-password', body: { phone: '13800000000', password: 'Test1234' }, options: { headers: { is_rsa: true } } } }],
  ['a PUT', { args: { method: 'put', path: '/course/app/course/progress', body: { courseId: 7, position: 42 } } }],
  ['a DELETE with a query', { args: { method: 'delete', path: '/msg/app/message', query: { ids: [4, 5] } } }],
  [
    "a GET with the caller's content type and a header of its own with text a header cannot carry",
    { args: { method: 'get', path: '/b', query: { q: 1 }, options: { headers: { 'Content-Type': 'application/json', 'X-Extra': '  值 v\u0001 ', is_rsa: false, Skipped: undefined } } } },
  ],
  ['a POST whose caller names a header in another case', { args: { method: 'post', path: '/c', body: { a: 1 }, options: { headers: { accept: 'text/plain', 'content-type': 'text/x' } } } }],
  ['a path with a query and a fragment of its own', { args: { method: 'get', path: '/d?x=1#top', query: { y: 2 } } }],
  ['a body member named as a prototype', { args: { method: 'post', path: '/e', body: member('__proto__', { x: 1 }), query: member('constructor', 2) } }],
  ['a sibling GET with a query', { service: 'plox', args: { method: 'get', path: '/eval/app/report', query: { childId: 9, ids: [1, 2], none: null } } }],
  ['a sibling POST', { service: 'plox', args: { method: 'post', path: '/plan/app/plan/close', body: { pluxChildId: 9, list: [{ a: 1 }] } } }],
  ['a sibling PUT with a query', { service: 'plox', args: { method: 'put', path: '/plan/app/plan', body: { a: 1 }, query: { b: '二' } } }],
  ['a sibling DELETE', { service: 'plox', args: { method: 'delete', path: '/plan/app/plan/3' } }],
  [
    'a call whose maps the caller changes right after',
    {
      args: { method: 'post', path: '/f', body: { a: { b: 1 }, list: [1] }, query: { q: 1 } },
      // Runs right after the call, before the request is sent. axios has copied the maps by then,
      // so the wire still carries `b` 1, `list` [1] and `q` 1.
      after: (a) => {
        (a.body!['a'] as Record<string, unknown>)['b'] = 2;
        (a.body!['list'] as unknown[]).push(2);
        a.query!['q'] = 3;
      },
    },
  ],
];

const get: SendArgs = { method: 'get', path: '/g', query: { a: 1 } };
const post: SendArgs = { method: 'post', path: '/h', body: { a: 1 } };

/**
 * Cases about how a request ends. For the time-outs, a first chunk at about 0 ms moves the
 * deadline to about 15,000 ms, well within the 24,001 ms waited.
 */
const answers: [string, Case][] = [
  ['a 200 answer with headers', { args: get, script: (x) => x.answer(200, '{"code":5,"msg":"不行","data":[1]}', 'Content-Type: application/json\r\nX-Trace:  a\u0001 \r\nno colon\r\nDate: x\r\n') }],
  ['a 200 answer that is not JSON', { args: post, script: (x) => x.answer(200, '<html>') }],
  ['an empty 200 answer', { args: post, script: (x) => x.answer(200, '') }],
  ['a 201 answer', { args: post, script: (x) => x.answer(201, '{"code":0}', '', 'Created') }],
  ['a 204 answer', { args: get, script: (x) => x.answer(204, '', '', 'No Content') }],
  ['a 404 answer', { args: post, script: (x) => x.answer(404, 'nope', '', 'Not Found') }],
  ['a 500 answer', { args: get, script: (x) => x.answer(500, '{"code":0}', '', 'Internal Server Error') }],
  ['a network failure', { args: post, script: (x) => x.fail() }],
  ['a path that reads as "http:" without "//"', { args: { method: 'get', path: 'http:x', query: { a: 1 } } }],
  ['a request the browser aborts', { args: post, script: (x) => x.abortedByBrowser() }],
  ['a request that ends without an answer', { args: get, script: (x) => x.endedWithoutAnswer() }],
  ['no answer within the connect time-out', { args: post, script: () => undefined, wait: CONNECT_TIMEOUT_MS + 1 }],
  ['first bytes, then nothing within the receive time-out', { args: post, script: (x) => x.chunk(), wait: 9_000 + RECEIVE_TIMEOUT_MS + 1 }],
  [
    'bytes that keep coming past the connect time-out, then the answer',
    {
      args: get,
      // The gaps are 9, 9 and 12 seconds, each below the 15 second receive time-out, though the
      // whole takes 30. It succeeds only if every chunk restarts the deadline; counted from the
      // first chunk alone, it would run out at 15 seconds.
      script: (x) => {
        x.chunk();
        setTimeout(() => x.chunk(), 9_000);
        setTimeout(() => x.chunk(), 18_000);
        setTimeout(() => x.answer(200, '{"code":0,"data":1}'), 30_000);
      },
      wait: 30_001,
    },
  ],
];

describe('the lean request path against the axios one', () => {
  it.each(requests)('%s: the same wire request, answer and log', async (_name, c) => {
    const before = await run('axios', c);
    const after = await run('lean', c);
    // Shows that the reference really went through `FakeXhr`. Without this check, two runs that
    // sent nothing would have equal, empty wire records and pass.
    expect(before.wire).toHaveLength(1);
    expect(after).toEqual(before);
  });

  it.each(answers)('%s: the same result, log and freed path', async (_name, c) => {
    const before = await run('axios', c);
    const after = await run('lean', c);
    expect(after).toEqual(before);
  });

  it('sends what the services have always read', async () => {
    // Entries are taken by position, here 0 and below 4, so new cases belong after the fifth entry
    // of `requests`.
    const { wire } = await run('lean', requests[0]![1]);
    // `absent` and the empty `list` leave no trace, `none` is a bare name and `empty` keeps its
    // "=". The long integer keeps all its digits, which a JavaScript number could not hold.
    expect(wire[0]!.url).toBe(
      'http://api.test/course/app/course/by-category?ids=1&ids=2&ids=%E4%B8%89&empty=&none&map=%7B%22a%22%3A%5B1%2C%7B%22b%22%3A2%7D%5D%7D' +
        '&big=12345678901234567890&flag=true&text=a%20b%26c%3Dd%2F%C3%A9%2B%25',
    );
    // The order counts as well as the names. Content-Type is missing because axios drops it when a
    // request has no body, and the body is then sent as null.
    expect(wire[0]!.headers.map(([n]) => n)).toEqual(['Accept', 'appId', 'clientType', 'clientVersion', 'signType', 'timestamp', 'extra', 'userId', 'sign', 'versionCode', 'platform']);
    expect(wire[0]).toMatchObject({ method: 'GET', async: true, body: null, withCredentials: false, responseType: 'text', uploadListeners: 0 });
    const { wire: posted } = await run('lean', requests[4]![1]);
    expect(posted[0]!.headers.slice(0, 2)).toEqual([['Accept', 'application/json'], ['Content-Type', 'application/json; charset=utf-8']]);
    expect(posted[0]!.body).toBe('{"name":"家长 \\"学校\\"","id":98765432109876543210,"list":[1,{"x":null}],"nested":{"deep":{"v":1.5}},"empty":"","none":null}');
  });
});
