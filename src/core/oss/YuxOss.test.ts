import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { eventBus } from '@/base/eventBus';
import { OssUploadState, type OssUploadData } from '@/base/events';
import { YuxOss } from '@/core/oss/YuxOss';
import { Config } from '@/core/env/Config';
import { installBridges } from '@/platform/bridges';
import { fakeObjectStorage } from '@/platform/objectStorage';
import { setupServiceHarness } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

let storage: ReturnType<typeof fakeObjectStorage>;
let got: OssUploadData[];
let undo: (() => void)[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = fakeObjectStorage();
  got = [];
  YuxOss.reset();
  undo = [installBridges({ objectStorage: storage }), eventBus.on(OssUploadState, (e) => got.push(e.data))];
});
afterEach(() => {
  undo.forEach((u) => u());
  vi.restoreAllMocks();
});

const tick = () => new Promise((r) => setTimeout(r, 5));

it('initialises the bridge with the credential address, region and cipher settings, a new request id each time', async () => {
  const oss = YuxOss.getInstance();
  await oss.init();
  await oss.init();
  const { endpoint, aesKey, iv } = Config.ossInitInfo;
  expect(storage.inits.map(({ requestId: _r, credentials: _c, ...rest }) => rest)).toEqual([
    { stsServer: `${Config.baseUrl}/cloud/oss/upload/sts/token`, endpoint, aesKey, iv },
    { stsServer: `${Config.baseUrl}/cloud/oss/upload/sts/token`, endpoint, aesKey, iv },
  ]);
  expect(storage.inits[0]!.requestId).toMatch(/^[0-9a-f-]{36}$/);
  expect(storage.inits[0]!.requestId).not.toBe(storage.inits[1]!.requestId);
});

it('hands the bridge a credential request signed like every request to the main service', async () => {
  await YuxOss.getInstance().init();
  h.main.answerWith({ status: 200, body: JSON.stringify({ code: 0, msg: '', data: { SecurityToken: 'sts-1' } }) });
  const answer = await storage.inits[0]!.credentials();
  expect([answer.accepted, (answer.data as { SecurityToken: string }).SecurityToken]).toEqual([true, 'sts-1']);
  const [sent] = h.main.requests;
  expect([h.main.requests.length, sent!.method, sent!.path, sent!.headers.signType]).toEqual([1, 'GET', '/cloud/oss/upload/sts/token', 'MD5']);
  expect(sent!.headers.sign).toMatch(/^[0-9a-f]{32}$/);
});

it('a failed initialisation ends init with the failure', async () => {
  storage.initAnswer = () => Promise.reject(new Error('sts refused'));
  await expect(YuxOss.getInstance().init()).rejects.toThrow('sts refused');
});

it('uploads each item under the build bucket, in order; an empty batch sends nothing', () => {
  const oss = YuxOss.getInstance();
  oss.batchUpLoad([]);
  oss.batchUpLoad([
    { uuid: 'a', localUrl: '/f/a.jpg', uploadUrl: 'head/img/a.JPG' },
    { uuid: 'b', localUrl: '/f/b.jpg' },
  ]);
  const bucket = Config.ossInitInfo.bucket;
  expect(storage.uploads).toEqual([
    { requestId: 'a', bucket, key: 'head/img/a.JPG', file: '/f/a.jpg' },
    { requestId: 'b', bucket, key: undefined, file: '/f/b.jpg' },
  ]);
});

it('publishes interleaved uploads in report order, each with its request id, the full progress before success', async () => {
  const oss = YuxOss.getInstance();
  oss.addListener();
  oss.addListener();
  expect(storage.listeners()).toEqual({ progress: 1, result: 1 });
  storage.progress({ requestId: 'a', bucket: 'bk', key: 'k/a', currentSize: 50, totalSize: 100 });
  storage.progress({ requestId: 'b', bucket: 'bk', key: 'k/b', currentSize: 10, totalSize: 40 });
  storage.progress({ requestId: 'a', bucket: 'bk', key: 'k/a', currentSize: 100, totalSize: 100 });
  storage.result({ success: true, requestId: 'a', bucket: 'bk', key: 'k/a' });
  storage.result({ success: false, requestId: 'b', bucket: 'bk', key: 'k/b' });
  storage.progress({ requestId: 'c', bucket: 'bk', key: 'k/c', currentSize: 0, totalSize: 0 });
  await tick();
  expect(got.slice(0, 5)).toEqual([
    { state: 'progress', bucket: 'bk', requestId: 'a', key: 'k/a', progress: 0.5 },
    { state: 'progress', bucket: 'bk', requestId: 'b', key: 'k/b', progress: 0.25 },
    { state: 'progress', bucket: 'bk', requestId: 'a', key: 'k/a', progress: 1 },
    { state: 'success', bucket: 'bk', requestId: 'a', key: 'k/a' },
    { state: 'fail', bucket: 'bk', requestId: 'b', key: 'k/b' },
  ]);
  // An empty file's progress is not a finite number; it is passed on as it is.
  expect(Number.isFinite(got[5]!.progress)).toBe(false);
});
