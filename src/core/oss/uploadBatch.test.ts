/*
 * Runs uploadBatch and objectKeyFor against a fake object storage that the tests drive by hand. A
 * test starts a batch, then plays the bridge's part by sending progress and result reports. These
 * travel through the YuxOss listeners and the event bus back to the waiting batch, whose settled
 * value is compared. The uploader is a singleton, so it is renewed before each test together with
 * the fake storage.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { YuxOss } from '@/core/oss/YuxOss';
import { objectKeyFor, uploadBatch } from '@/core/oss/uploadBatch';
import { installBridges } from '@/platform/bridges';
import { fakeObjectStorage } from '@/platform/objectStorage';

let storage: ReturnType<typeof fakeObjectStorage>;
let undo: () => void;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = fakeObjectStorage();
  // The singleton registers its storage listeners once. Kept from an earlier test, it would still
  // be bound to that test's fake and the reports sent here would reach nobody.
  YuxOss.reset();
  undo = installBridges({ objectStorage: storage });
});
afterEach(() => undo());

const tick = () => new Promise((r) => setTimeout(r, 0));
const report = (requestId: string, success: boolean) => storage.result({ success, requestId, bucket: 'b' });

it('settles once every item has answered, counting only its own request ids, with the combined progress', async () => {
  const seen: number[] = [];
  let settled = false;
  const done = uploadBatch(
    [
      { uuid: 'a', localUrl: '/a.jpg', uploadUrl: 'case_list/a.jpg' },
      { uuid: 'b', localUrl: '/b.jpg', uploadUrl: 'case_list/b.jpg' },
    ],
    { onProgress: (p) => seen.push(p) },
  ).then((r) => {
    settled = true;
    return r;
  });
  expect(storage.uploads.map((u) => u.requestId)).toEqual(['a', 'b']);
  // 50 of 100 bytes is 0.5 for "a", and over two items 0.25. The success of "a" then counts as 1,
  // giving 0.5, and that of "b" gives 1. The foreign report adds no entry to the list.
  storage.progress({ requestId: 'a', bucket: 'b', currentSize: 50, totalSize: 100 });
  report('other-screen', false);
  report('a', true);
  // Lets pending promise callbacks run, so a batch that settled too early would have set the flag
  // by now.
  await tick();
  expect(settled).toBe(false);
  report('b', true);
  expect(await done).toEqual({ ok: true, failed: [] });
  expect(seen).toEqual([0.25, 0.5, 1]);
});

it('reports the failed items once all have answered; a late second report changes nothing', async () => {
  const items = [{ localUrl: '/a.jpg', uploadUrl: 'k/a' }, { localUrl: '/b.jpg', uploadUrl: 'k/b' }];
  const done = uploadBatch(items);
  // The ids can be read here because uploadBatch writes them into the items before it returns.
  const [a, b] = items.map((i) => (i as { uuid?: string }).uuid!);
  expect(a).toMatch(/^[0-9a-f-]{36}$/);
  report(a!, false);
  report(a!, true);
  report(b!, true);
  expect(await done).toEqual({ ok: false, failed: [a] });
});

it('an empty set is done at once and uploads nothing', async () => {
  expect(await uploadBatch([])).toEqual({ ok: true, failed: [] });
  expect(storage.uploads).toEqual([]);
});

it.each([
  ['all bytes, then success', [0.3, 0.7, 1], true, { ok: true, failed: [] }],
  ['success before all bytes were reported', [0.3, 0.7], true, { ok: false, failed: ['a'] }],
  ['no progress at all', [], true, { ok: false, failed: ['a'] }],
  ['all bytes, then failure', [1], false, { ok: false, failed: ['a'] }],
])('with requireAllBytes, %s', async (_name, fractions, success, expected) => {
  const done = uploadBatch([{ uuid: 'a', localUrl: '/a.jpg', uploadUrl: 'head/img/a.jpg' }], { requireAllBytes: true });
  // The fraction 1 gives exactly 100 of 100 bytes, the value requireAllBytes looks for when the
  // result arrives.
  for (const f of fractions) storage.progress({ requestId: 'a', bucket: 'b', currentSize: f * 100, totalSize: 100 });
  report('a', success);
  expect(await done).toEqual(expected);
});

// The name is cut at the last slash before its dot is looked for, so the dots in "a.b" and
// "cache.d" do not count as the start of an extension.
it.each([
  ['head/img/', '/storage/tmp/share_1700000000000000.jpg', 'head/img/u-1.jpg'],
  ['feed_back/img/', '/storage/cache/tmp/a.b/photo.JPG', 'feed_back/img/u-1.jpg'],
  ['feed_back/img/', '/storage/cache.d/photo', 'feed_back/img/u-1'],
])('objectKeyFor(%s, …, %s) is %s', (prefix, path, key) => {
  expect(objectKeyFor(prefix, 'u-1', path)).toBe(key);
});
