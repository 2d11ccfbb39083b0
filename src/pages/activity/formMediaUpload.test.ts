/*
 * Checks how form media become object keys, and when the upload of a whole set settles. A fake
 * object storage records each request, and the tests play the native side by sending progress and
 * result events back under the recorded request ids. Uploads are recorded synchronously, so a test
 * starts one, reads `storage.uploads`, sends events and only then awaits the promise. The entries
 * passed in are mutated: stored paths appear on them after the entire set has succeeded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YuxOss } from '@/core/oss/YuxOss';
import { installBridges } from '@/platform/bridges';
import { fakeObjectStorage } from '@/platform/objectStorage';
import { recordingToast } from '@/platform/nativeToast';
import { buildCredentialUploads, buildMediaUploads, uploadMediaEntries } from '@/pages/activity/formMediaUpload';
import type { MediaEntry } from '@/pages/activity/signRecord';
import { pageHandleOf } from '@/views/page/usePageNav';

// The helpers are called as a page drawn outside the navigator would call them.
const nav = pageHandleOf(undefined);

/**
 * Matches a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b. It has no
 * anchors, so its `source` can be embedded in the key patterns below.
 */
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

let storage: ReturnType<typeof fakeObjectStorage>;
let toasts: string[];
let undo: () => void;
// Fresh fakes for each test keep indexes such as `storage.uploads[0]` and the exact toast lists
// independent of earlier tests.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = fakeObjectStorage();
  const toast = recordingToast();
  toasts = toast.shown;
  YuxOss.reset();
  undo = installBridges({ objectStorage: storage, nativeToast: toast });
});
afterEach(() => undo());

/**
 * A timer turn runs after the pending promise callbacks, so a `result` still undefined after it
 * means the upload has not settled.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * An image uses one file for both paths, unlike a video, and starts without `mediaUrl`, so it
 * counts as not yet uploaded.
 */
const image = (file: string): MediaEntry => ({ mediaType: 1, localUrl: file, localMediaUrl: file });

describe('object keys', () => {
  it('works and sign-up images: "flactivity/" + UUID + the suffix in capitals; the stored paths are "/" + key', async () => {
    const entry = image('/tmp/picked/photo.jpg');
    const [upload] = buildMediaUploads([entry]);
    expect(upload!.uploadUrl).toMatch(new RegExp(`^flactivity/${UUID.source}\\.JPG$`));
    expect(upload).toMatchObject({ localUrl: '/tmp/picked/photo.jpg', uuid: entry.uuid });
    const done = uploadMediaEntries(nav, [entry]);
    // The id is read from the recorded upload because events are matched to files by `requestId`.
    storage.result({ success: true, requestId: storage.uploads[0]!.requestId, bucket: 'b' });
    expect(await done).toBe(true);
    expect(entry.mediaUrl).toMatch(/^\/flactivity\/.+\.JPG$/);
    // An image has no separate cover, so both fields get the same path.
    expect(entry.coverUrl).toBe(entry.mediaUrl);
  });

  it('a video: two uploads, the file and then its cover; "coverUrl" is the cover\'s path', async () => {
    // For a video, `localUrl` is the thumbnail and `localMediaUrl` the film itself.
    const video: MediaEntry = { mediaType: 2, localUrl: '/tmp/thumbs/t.jpg', localMediaUrl: '/tmp/videos/v.mp4' };
    const done = uploadMediaEntries(nav, [video]);
    expect(storage.uploads.map((u) => u.file)).toEqual(['/tmp/videos/v.mp4', '/tmp/thumbs/t.jpg']);
    const [file, cover] = storage.uploads;
    expect(file!.key).toMatch(/^flactivity\/.+\.MP4$/);
    expect(cover!.key).toMatch(/^flactivity\/.+\.JPG$/);
    // The entry keeps the id of the film's request, not of the cover's.
    expect(video.uuid).toBe(file!.requestId);
    for (const u of storage.uploads) storage.result({ success: true, requestId: u.requestId, bucket: 'b' });
    expect(await done).toBe(true);
    expect(video).toMatchObject({ mediaUrl: `/${file!.key}`, coverUrl: `/${cover!.key}` });
  });

  it('organisation credentials: "FLActivity/img/" + UUID + the suffix as the file has it, the paths in image order', () => {
    const { uploads, credential } = buildCredentialUploads(['/tmp/a.jpg', '/tmp/b.Png']);
    expect(uploads.map((u) => u.uploadUrl)).toEqual([
      expect.stringMatching(new RegExp(`^FLActivity/img/${UUID.source}\\.jpg$`)),
      expect.stringMatching(/^FLActivity\/img\/.+\.Png$/),
    ]);
    // The paths must follow the order of the uploads: the first is "/" plus the key made for
    // a.jpg.
    expect(credential).toEqual(uploads.map((u) => `/${u.uploadUrl}`));
  });
});

describe('the upload of a form\'s media', () => {
  it('two images: the first one\'s progress and end never complete the list; the second success does, without a final progress', async () => {
    const entries = [image('/tmp/a.jpg'), image('/tmp/b.jpg')];
    let result: boolean | undefined;
    void uploadMediaEntries(nav, entries).then((r) => (result = r));
    const [a, b] = storage.uploads.map((u) => u.requestId!);
    // Even 100 of 100 bytes is only progress; a file counts as stored once its success result
    // arrives.
    storage.progress({ requestId: a, bucket: 'b', currentSize: 100, totalSize: 100 });
    storage.result({ success: true, requestId: a, bucket: 'b' });
    // Another screen's upload changes nothing here.
    storage.result({ success: true, requestId: 'someone-else', bucket: 'b' });
    await tick();
    expect(result).toBeUndefined();
    // The first file is stored by now, but its path is held back until the second succeeds too.
    expect(entries[0]!.mediaUrl).toBeUndefined();
    storage.result({ success: true, requestId: b, bucket: 'b' });
    await tick();
    expect(result).toBe(true);
    expect(entries.map((e) => e.mediaUrl)).toEqual(storage.uploads.map((u) => `/${u.key}`));
  });

  it('a failure: says so, writes nothing back, and the next attempt sends every file again under new keys', async () => {
    const entries = [image('/tmp/a.jpg'), image('/tmp/b.jpg')];
    const first = uploadMediaEntries(nav, entries);
    const [a, b] = storage.uploads.map((u) => u.requestId!);
    storage.result({ success: false, requestId: a, bucket: 'b' });
    storage.result({ success: true, requestId: b, bucket: 'b' });
    expect(await first).toBe(false);
    expect(toasts).toEqual(['文件上传失败']);
    expect(entries.map((e) => e.mediaUrl)).toEqual([undefined, undefined]);

    void uploadMediaEntries(nav, entries);
    // The first attempt recorded uploads 0 and 1, so the retry starts at index 2.
    const again = storage.uploads.slice(2);
    expect(again).toHaveLength(2);
    expect(again.map((u) => u.key)).not.toContain(storage.uploads[0]!.key);
  });

  // List position matters, not only the failure: an entry still sending hides a failure earlier in
  // the list, but not one later in it. In the first row b is at 40 of 100 when a fails, so the
  // promise stays pending; in the second, a is at 40 and b's failure settles it.
  it.each([
    // [a's events, b's events] in the order sent; whether the set has failed after them.
    ['the first fails while the second, later in the list, still sends: not yet', ['fail'], ['progress'], false],
    ['the second fails while the first still sends', ['progress'], ['fail'], true],
    ['the first fails and the second was not heard from yet', ['fail'], [], true],
    ['the first fails, then the second is stored', ['fail'], ['progress', 'success'], true],
  ])('the mask goes as soon as the overall state says "fail": %s', async (_name, first, second, settled) => {
    const entries = [image('/tmp/a.jpg'), image('/tmp/b.jpg')];
    let result: boolean | undefined;
    void uploadMediaEntries(nav, entries).then((r) => (result = r));
    const [a, b] = storage.uploads.map((u) => u.requestId!);
    const send = (requestId: string, event: string) =>
      event === 'progress'
        ? storage.progress({ requestId, bucket: 'b', currentSize: 40, totalSize: 100 })
        : storage.result({ success: event === 'success', requestId, bucket: 'b' });
    // The second's events come first, as the bridge may send them in any order.
    for (const e of second) send(b, e);
    // By now b's events are all in, so in the last row b is already stored when a fails.
    for (const e of first) send(a, e);
    await tick();
    expect(result).toBe(settled ? false : undefined);
    expect(toasts).toEqual(settled ? ['文件上传失败'] : []);
  });

  it('a page left during the upload hears no more: nothing is written back and nothing follows', async () => {
    const entries = [image('/tmp/a.jpg')];
    const gone = new AbortController();
    const done = uploadMediaEntries(nav, entries, gone.signal);
    // Aborting before the result resolves the promise to false like a failure, but without the
    // toast.
    gone.abort();
    storage.result({ success: true, requestId: storage.uploads[0]!.requestId, bucket: 'b' });
    expect(await done).toBe(false);
    expect(entries[0]!.mediaUrl).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('files already on the service are not sent again; with only those the upload is done at once', async () => {
    // The `mediaUrl` already present is what marks this entry as stored.
    const stored: MediaEntry = { mediaType: 1, localUrl: 'https://files/x.JPG', localMediaUrl: 'https://files/x.JPG', mediaUrl: '/x.JPG' };
    expect(await uploadMediaEntries(nav, [stored])).toBe(true);
    expect(storage.uploads).toEqual([]);
    void uploadMediaEntries(nav, [stored, image('/tmp/new.jpg')]);
    expect(storage.uploads.map((u) => u.file)).toEqual(['/tmp/new.jpg']);
  });
});
