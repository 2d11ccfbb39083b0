/*
 * Runs the request clients against fake transports and checks what is sent, what the caller
 * receives and what is logged. Each test starts from a fresh world: one transport for the main
 * service, one for the sibling, and a captured console. A test then stores the tokens it needs,
 * makes its calls and reads the sent requests, the in-flight path lists or the log lines. Log
 * lines are printed late, so a test must flush them before reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/core/api/ApiClient';
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { ApiClient as PloxClient } from '@/core/api-plox/ApiClient';
import { freshApi } from '@/core/api/apiTestSetup';
import type { FakeAnswer, SentRequest } from '@/core/api/fakeTransport';
import { ResponseData } from '@/core/api/ResponseData';
import { flushRequestLog } from '@/core/api/requestLog';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

let api: Awaited<ReturnType<typeof freshApi>>;
let logs: string[];

async function world(main?: (r: SentRequest) => FakeAnswer, plox?: (r: SentRequest) => FakeAnswer) {
  api = await freshApi(main, plox);
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(' ')));
}
// The time-out tests switch to a fake clock, which would otherwise stay for the tests after them.
afterEach(() => {
  vi.useRealTimers();
  api.undo();
});

/**
 * The result of a refused call: code -11 with an empty message, whereas a time-out gives -1 and an
 * undefined message.
 */
const notSent = (path: string) => ({ success: false, code: -11, msg: '', data: undefined, path });

describe('requests that are not sent', () => {
  beforeEach(() => world());

  // An is_rsa of "true" or 1 does not count; the boolean true, tested further down, lets a call
  // out without a token.
  it.each([
    ['GET without a token', () => ApiClient.get('/a'), '/a'],
    ['GET whose is_rsa is the text "true"', () => ApiClient.get('/a', { options: { headers: { is_rsa: 'true' } } }), '/a'],
    ['POST whose is_rsa is 1', () => ApiClient.post('/a', { options: { headers: { is_rsa: 1 } } }), '/a'],
    ['PUT without a token', () => ApiClient.put('/p', { data: { a: 1 } }), '/p'],
    ['DELETE without a token', () => ApiClient.delete('/d'), '/d'],
    ['sibling GET before its token is stored, though the main token is', () => {
      YuxBaseInfo.setToken('main');
      return PloxClient.get('/eval/x');
    }, '/eval/x'],
  ])('%s completes with -11 and sends nothing', async (_name, run, path) => {
    const res = await run();
    expect({ ...res }).toEqual(notSent(path));
    expect(api.main.sent).toHaveLength(0);
    expect(api.plox.sent).toHaveLength(0);
    // Flushing before the check proves that nothing was queued, rather than merely not printed
    // yet.
    flushRequestLog();
    expect(logs).toEqual([]);
  });

  it('a token of blanks counts as no token', async () => {
    YuxBaseInfo.setToken('   ');
    expect((await ApiClient.get('/a')).code).toBe(-11);
  });

  it('an is_rsa call goes out without a token and never carries the option', async () => {
    const res = await ApiClient.get('/base/param/endpoint/0', { options: { headers: { is_rsa: true } } });
    expect(res.success).toBe(true);
    // The option is an instruction to the client, so it must be gone from the headers that reach
    // the transport.
    expect(api.main.sent[0]!.headers['is_rsa']).toBeUndefined();
  });

  it('completes after the call has returned, also when refused', async () => {
    let done = false;
    const p = ApiClient.get('/a').then(() => (done = true));
    // A refusal also resolves through a promise, so the flag is still false straight after the
    // call and the code following it runs first.
    expect(done).toBe(false);
    await p;
    expect(done).toBe(true);
  });
});

describe('in-flight guard', () => {
  beforeEach(async () => {
    // A held request stays unanswered until release, so its path remains in flight for as long as
    // the test needs.
    await world(() => 'hold', () => 'hold');
    YuxBaseInfo.setToken('t');
    YuxBaseInfo.setPloxToken('p');
  });

  it('refuses a second POST to a path in flight and sends a third after the first answered', async () => {
    const first = ApiClient.post('/like', { data: { id: 1 } });
    // The body and query differ from the first call, yet it is refused: within one method the
    // guard compares the path alone.
    const second = await ApiClient.post('/like', { data: { id: 2 }, queryParameters: { x: 1 } });
    expect(second.code).toBe(-11);
    expect(ApiClientManager.main.postPaths).toEqual(['/like']);
    await vi.waitFor(() => expect(api.main.sent).toHaveLength(1));
    api.main.release();
    expect((await first).code).toBe(0);
    expect(ApiClientManager.main.postPaths).toEqual([]);
    const third = ApiClient.post('/like');
    await vi.waitFor(() => expect(api.main.sent).toHaveLength(2));
    api.main.release();
    expect((await third).success).toBe(true);
  });

  it('a POST and a PUT to one path are both sent; GET is never guarded', async () => {
    const calls = [ApiClient.post('/x'), ApiClient.put('/x'), ApiClient.get('/x'), ApiClient.get('/x')];
    await vi.waitFor(() => expect(api.main.sent.map((s) => s.method)).toEqual(['POST', 'PUT', 'GET', 'GET']));
    for (let i = 0; i < 4; i++) api.main.release();
    expect((await Promise.all(calls)).map((r) => r.code)).toEqual([0, 0, 0, 0]);
  });

  it('each service frees only its own list', async () => {
    const main = ApiClient.post('/same');
    const plox = PloxClient.post('/same');
    await vi.waitFor(() => expect(api.main.sent.length + api.plox.sent.length).toBe(2));
    // Only the main request is answered here, so the sibling's path stays listed and its next POST
    // is refused.
    api.main.release();
    await main;
    expect(ApiClientManager.main.postPaths).toEqual([]);
    expect(ApiClientManager.plox.postPaths).toEqual(['/same']);
    expect((await PloxClient.post('/same')).code).toBe(-11);
    expect(api.plox.sent).toHaveLength(1);
    api.plox.release();
    await plox;
  });

  it('a failure frees the path', async () => {
    // The world made by beforeEach holds its answers; it is undone and replaced by one that fails.
    api.undo();
    await world(() => 'network-error');
    YuxBaseInfo.setToken('t');
    expect((await ApiClient.delete('/d')).code).toBe(-1);
    expect(ApiClientManager.main.deletePaths).toEqual([]);
    expect((await ApiClient.delete('/d')).code).toBe(-1);
    expect(api.main.sent).toHaveLength(2);
  });
});

describe('answers', () => {
  // A body that is not a map, or whose code is not an integer, gives -1, while a map without a
  // code gives an undefined code. Status 204 supplies both code and message itself. An integer too
  // long for a number arrives as a bigint: 1234567890123456789 keeps its digits, while 12 stays a
  // number.
  it.each([
    ['code 5000 with msg and data', { body: '{"code":5000,"msg":"不行","data":{"a":1}}' }, { success: false, code: 5000, msg: '不行', data: { a: 1 } }],
    ['only code 0', { body: '{"code":0}' }, { success: true, code: 0, msg: undefined, data: undefined }],
    ['msg without code', { body: '{"msg":"提示"}' }, { success: false, code: undefined, msg: '提示', data: undefined }],
    ['a JSON array', { body: '[1,2]' }, { success: false, code: -1, msg: undefined, data: undefined }],
    ['no body', { body: '' }, { success: false, code: -1, msg: undefined, data: undefined }],
    ['text that is not JSON', { body: '<html>' }, { success: false, code: -1, msg: undefined, data: undefined }],
    ['a code that is not an integer', { body: '{"code":"0","msg":"x"}' }, { success: false, code: -1, msg: undefined, data: undefined }],
    ['status 204', { status: 204, statusText: 'No Content', body: '' }, { success: false, code: 204, msg: 'No Content', data: undefined }],
    ['a long integer', { body: '{"code":0,"data":{"id":1234567890123456789,"n":12}}' }, { success: true, code: 0, msg: undefined, data: { id: 1234567890123456789n, n: 12 } }],
  ])('status 200 %s', async (_name, reply, expected) => {
    await world(() => reply);
    YuxBaseInfo.setToken('t');
    const res = await ApiClient.post('/p');
    expect(res).toBeInstanceOf(ResponseData);
    expect({ ...res }).toEqual({ ...expected, path: '/p' });
    expect(ApiClientManager.main.postPaths).toEqual([]);
  });

  /** {"a": {"a": … {"token": "deep-secret", "id": leaf} … }}, `levels` maps deep. */
  const nested = (levels: number, leaf: string) => '{"a":'.repeat(levels - 1) + `{"token":"deep-secret","id":${leaf}}` + '}'.repeat(levels - 1);
  const innermost = (value: unknown): Record<string, unknown> => {
    let v = value as Record<string, unknown>;
    while ('a' in v) v = v['a'] as Record<string, unknown>;
    return v;
  };

  it.each([
    ['plain numbers', '7', 7],
    ['a long integer', '1234567890123456789', 1234567890123456789n],
  ])('an answer nested 5,000 levels deep with %s is delivered, and its log stops at a depth', async (_name, leaf, id) => {
    // With 5,000 levels there are 4,999 wrappers around the innermost map, which holds the token
    // and the id.
    await world(() => ({ body: `{"code":0,"data":${nested(5000, leaf)}}` }));
    YuxBaseInfo.setToken('t');
    const res = await ApiClient.post('/deep');
    expect(res.code).toBe(0);
    expect(innermost(res.data)).toEqual({ token: 'deep-secret', id });
    flushRequestLog();
    const text = logs.join('');
    // The ellipsis marks where the log stopped going deeper; the secret lies below that depth, so
    // it must not appear either.
    expect(text).toContain('…');
    expect(text).not.toContain('deep-secret');
  });

  it.each([
    ['the cancellation', '/user/app/v2/user/483920'],
    ['the deletion', '/user/app/v2/user/del/483920'],
  ])('no log line of %s prints the typed code of its path', async (_name, path) => {
    await world();
    YuxBaseInfo.setToken('t');
    await ApiClient.delete(path);
    flushRequestLog();
    // This proves that the request was logged at all, so the next check cannot pass just because
    // the log was empty.
    expect(logs.some((l) => l.startsWith('****request line****DELETE'))).toBe(true);
    expect(logs.filter((l) => l.includes('483920'))).toEqual([]);
  });

  it('writes long integers of the body exactly', async () => {
    await world();
    YuxBaseInfo.setToken('t');
    await ApiClient.post('/p', { data: { id: 1234567890123456789n, price: 1.5 } });
    // The bigint is written without quotes and with all its digits; as a JavaScript number it
    // would have been rounded.
    expect(api.main.sent[0]!.body).toBe('{"id":1234567890123456789,"price":1.5}');
  });
});

describe('transport failures', () => {
  // An HTTP error gets a message made from its status and status text; a lost connection has none.
  // Both give -1 and log the error.
  it.each([
    ['bad response', () => ({ status: 404, statusText: 'Not Found', body: '{}' }), '出现异常(404 Not Found)'],
    ['no connection', () => 'network-error' as const, undefined],
  ])('%s gives code -1 with message %j', async (_n, reply, msg) => {
    await world(reply);
    YuxBaseInfo.setToken('t');
    const res = await ApiClient.post('/f');
    expect({ ...res }).toEqual({ success: false, code: -1, msg, data: undefined, path: '/f' });
    flushRequestLog();
    expect(logs.some((l) => l.startsWith('error=====/f====='))).toBe(true);
  });

  // A transport that gives nothing at all is cut off at 10 seconds; once first bytes have come,
  // the limit seen here is 15 seconds.
  it.each([
    ['connection', 'hang' as const, 10_000],
    ['receive', 'hang-after-first-bytes' as const, 15_000],
  ])('a %s time-out gives -1 with no message after its own time', async (kind, reply, ms) => {
    await world(() => reply);
    YuxBaseInfo.setToken('t');
    vi.useFakeTimers();
    const p = ApiClient.post('/slow');
    // One millisecond short of the limit the path is still in flight, and the next one ends the
    // call: 9,999 and then 10,000 for a connection.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(ApiClientManager.main.postPaths).toEqual(['/slow']);
    await vi.advanceTimersByTimeAsync(1);
    const res = await p;
    expect({ ...res }).toEqual({ success: false, code: -1, msg: undefined, data: undefined, path: '/slow' });
    flushRequestLog();
    expect(logs).toContain(`error=====/slow=====${kind} time-out`);
    expect(ApiClientManager.main.postPaths).toEqual([]);
  });

  it('a body that is not a map fails as kind other before anything is sent', async () => {
    await world();
    YuxBaseInfo.setToken('t');
    const res = await ApiClient.post('/list', { data: [1, 2] as unknown as Record<string, unknown> });
    expect({ ...res }).toEqual({ success: false, code: -1, msg: undefined, data: undefined, path: '/list' });
    expect(api.main.sent).toHaveLength(0);
    // The path must be free even though nothing was sent, or later posts to it would be refused.
    expect(ApiClientManager.main.postPaths).toEqual([]);
  });
});

describe('logs', () => {
  it('never print a password, a token or another secret, at any depth', async () => {
    const secrets = ['Test1234', 'tok-secret-1', 'rong-secret-2', 'sms-9981', 'acc-77', 'cap-55'];
    await world(() => ({
      body: JSON.stringify({
        code: 0,
        msg: '',
        data: { userId: 1, token: 'tok-secret-1', tbUser: { rongToken: 'rong-secret-2', list: [{ accId: 'acc-77' }] } },
      }),
    }));
    YuxBaseInfo.setToken('tok-secret-1');
    await ApiClient.post('/user/app/user/union/login/by-password', {
      data: { phone: '13800000000', password: 'Test1234', nested: { smsCode: 'sms-9981', deeper: [{ captchaKey: 'cap-55' }] } },
      queryParameters: { newPassword: 'Test1234' },
      options: { headers: { is_rsa: true } },
    });
    flushRequestLog();
    const text = logs.join('\n');
    expect(text).toContain('****log_body****');
    expect(text).toContain('****log_data****');
    // The phone number is expected in the log, which shows that the bodies are printed and only
    // chosen fields are hidden.
    expect(text).toContain('13800000000');
    for (const s of secrets) expect(text).not.toContain(s);
  });
});

describe('the answer in the log', () => {
  it('is the answer as it came, though the caller changed it before the log was printed', async () => {
    await world(() => ({ body: '{"code":0,"data":{"name":"家长","list":[1,2],"id":1234567890123456789}}' }));
    YuxBaseInfo.setToken('t');
    const res = await ApiClient.post('/p');
    const data = res.data as { name: string; list: number[] };
    data.name = '改过';
    data.list.push(3);
    // Nothing is printed before the flush, so the changes above fall between the answer and its
    // log line.
    expect(logs).toEqual([]);
    flushRequestLog();
    // The line still shows the old name and two list items, so the log does not depend on the
    // object the caller holds.
    expect(logs.filter((l) => l.startsWith('****log_data****'))).toEqual(['****log_data****{code: 0, data: {name: 家长, list: [1, 2], id: 1234567890123456789}}']);
  });
});

describe('download', () => {
  // Status 206, partial content, is reported as a failure although its bytes are still written to
  // the file.
  it.each([
    [200, { success: true, code: 0, msg: '下载完成' }],
    [206, { success: false, code: -1, msg: '下载失败' }],
  ])('status %i writes the file and completes with %j', async (status, expected) => {
    await world();
    const axios = (await import('axios')).default;
    const bytes = new Uint8Array([1, 2, 3]);
    // The mock replaces the client that axios.create returns, so the download receives these three
    // bytes without a network.
    vi.spyOn(axios, 'create').mockReturnValue({
      get: async () => ({ status, data: bytes.buffer }),
    } as unknown as ReturnType<typeof axios.create>);
    const res = await ApiClient.download('https://cdn.example.com/app.apk', '/storage/apk/a.apk');
    expect({ ...res }).toEqual({ ...expected, data: {}, path: 'https://cdn.example.com/app.apk' });
    expect(await api.files.readBytes('/storage/apk/a.apk')).toEqual(bytes);
  });
});
