/*
 * Exercises the three picking methods against a fake gallery, a fake codec and an in-memory file
 * store. Each test installs the gallery it needs, picks, and then checks the returned items, the
 * stored files, the toast text or the calls the gallery received. The cases sit on the limits: 360
 * against 361 seconds, exactly 200 MB against one byte more, and a picture that fails midway.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeGalleryPicker, type GalleryItem } from '@/platform/galleryPicker';
import { fakeImage, fakeMediaCodec } from '@/platform/mediaCodec';
import { YuxMediaPicker } from '@/media/capture/YuxMediaPicker';

const image = (name = 'a.jpg'): GalleryItem => ({ kind: 'image', durationSec: 0, name, mimeType: 'image/jpeg', bytes: fakeImage(800, 600, 1000) });
/**
 * The picker's size check reads the length of the bytes, so size sets the file size directly; the
 * content is all zeros.
 */
const video = (durationSec: number, size = 64): GalleryItem => ({ kind: 'video', durationSec, name: 'v.mp4', mimeType: 'video/mp4', bytes: new Uint8Array(size) });

let files: ReturnType<typeof memoryFileStore>;
let restore: () => void;
/**
 * Installs the bridges around the current file store and keeps their restorer for afterEach, so
 * each test calls it once. The picker is handed back for tests that look at its calls.
 */
const use = (picker: ReturnType<typeof fakeGalleryPicker>) => {
  restore = installBridges({ fileStore: files, mediaCodec: fakeMediaCodec(), galleryPicker: picker });
  return picker;
};

beforeEach(() => {
  // A fresh store for each test, so files written by one cannot satisfy the checks of another.
  files = memoryFileStore('/s');
});
afterEach(() => restore?.());

describe('pickCommon', () => {
  it('accepts a video of 360 s beside pictures, in the gallery order', async () => {
    use(fakeGalleryPicker([image(), video(360)]));
    const items = await YuxMediaPicker.pickCommon(9);
    // The picture's duration is undefined because only video items carry one.
    expect(items.map((i) => [i.type, i.duration])).toEqual([
      ['image', undefined],
      ['video', 360],
    ]);
    // Compares the key order as well as the names, so an added, missing or moved field fails.
    expect(Object.keys(items[1])).toEqual(['thumbPath', 'path', 'type', 'duration']);
    expect(files.files.has(items[1].path)).toBe(true);
    expect(files.files.has(items[1].thumbPath!)).toBe(true);
  });

  it('refuses the whole choice for a video of 361 s, with the toast', async () => {
    // The two pictures come first and are already processed when the video is reached; the empty
    // answer shows that they are dropped too.
    use(fakeGalleryPicker([image(), image(), video(361)]));
    expect(await YuxMediaPicker.pickCommon(9)).toEqual([]);
    expect(await screen.findByText('视频不能超过360s')).toBeTruthy();
  });

  it.each([0, -1])('opens nothing for a count of %d', async (count) => {
    const picker = use(fakeGalleryPicker([image()]));
    expect(await YuxMediaPicker.pickCommon(count)).toEqual([]);
    // The count is checked before the gallery is asked, so not even a call is recorded.
    expect(picker.calls).toEqual([]);
  });
});

describe('picVideo', () => {
  // Each row breaks one limit only. In the first, 181 s exceeds 180 while the file is tiny. In the
  // second, no duration limit is set and 209,715,201 bytes is one more than 200 × 1024 × 1024.
  it.each([
    [{ maxDuration: 180, compressSize: 1024 }, video(181), '视频不能超过180s'],
    [{}, video(20, 200 * 1024 * 1024 + 1), '视频不能超过200M'],
  ])('with %j refuses the video with a toast', async (options, item, text) => {
    use(fakeGalleryPicker([item]));
    expect(await YuxMediaPicker.picVideo(options)).toEqual([]);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('takes a file of exactly 200 MB and 180 s, and asks the picker for one video', async () => {
    // Both limits compare with "greater than", so values equal to them must pass.
    const picker = use(fakeGalleryPicker([video(180, 200 * 1024 * 1024)]));
    const items = await YuxMediaPicker.picVideo({ maxDuration: 180 });
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ type: 'video', duration: 180 });
    expect(picker.calls).toEqual([{ maxCount: 1, media: 'video' }]);
  });
});

describe('pickImg', () => {
  it('gives at most the count, each a compressed copy that is its own thumbnail', async () => {
    use(fakeGalleryPicker([image('a.jpg'), image('b.jpg'), image('c.jpg')]));
    const items = await YuxMediaPicker.pickImg(2);
    expect(items).toHaveLength(2);
    // The strict shape also shows that a picture has no duration, and that one file serves as both
    // picture and thumbnail.
    for (const i of items) expect(i).toEqual({ thumbPath: i.path, path: i.path, type: 'image' });
  });

  it('keeps the pictures finished before a failure', async () => {
    // Over the limit and no picture the codec can read: its compression fails.
    const broken: GalleryItem = { ...image('x.jpg'), bytes: new Uint8Array(5000 * 1024 + 1) };
    use(fakeGalleryPicker([image('a.jpg'), broken, image('c.jpg')]));
    // a.jpg is finished, the broken one throws and ends the loop, and c.jpg is never reached, so
    // one item remains.
    expect(await YuxMediaPicker.pickImg(3)).toHaveLength(1);
  });
});
