/*
 * Runs the picture compression against an in-memory file store and a fake codec that records its
 * passes, so the tests judge both the resulting bytes and the steps behind them. Network pictures
 * come from a replaced axios adapter beneath the download code. Bridges and adapter are global
 * state, so they are put back after each test.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeImage, fakeMediaCodec } from '@/platform/mediaCodec';
import { ImageCompress, PICK_LIMIT_BYTES } from '@/media/capture/ImageCompress';

let files: ReturnType<typeof memoryFileStore>;
let codec: ReturnType<typeof fakeMediaCodec>;
let restore: () => void;
/**
 * Read once at load, before a test swaps it, so afterEach can put it back even when a test fails
 * midway.
 */
const adapter = axios.defaults.adapter;

beforeEach(() => {
  files = memoryFileStore('/s');
  codec = fakeMediaCodec();
  restore = installBridges({ fileStore: files, mediaCodec: codec });
});
afterEach(() => {
  restore();
  axios.defaults.adapter = adapter;
});

describe('compressToSizeSavePath', () => {
  it('keeps a picture of exactly the limit byte for byte, under its own suffix', async () => {
    const bytes = fakeImage(4000, 3000, PICK_LIMIT_BYTES);
    files.files.set('/s/a.png', bytes);
    const copy = await ImageCompress.compressToSizeSavePath('/s/a.png');
    expect(copy).toMatch(/^\/s\/cache\/tmp\/[0-9a-f-]{36}\.PNG$/);
    // Identity, not equality: at exactly 5,120,000 bytes `length > limit` is false, so the very
    // array that was read is written out.
    expect(files.files.get(copy)).toBe(bytes);
    expect(codec.passes).toEqual([]);
  });

  it('re-encodes one byte over the limit from quality 90 down until it fits, within 1920 × 1080, keeping the suffix', async () => {
    files.files.set('/s/a.png', fakeImage(4000, 3000, PICK_LIMIT_BYTES + 1));
    const copy = await ImageCompress.compressToSizeSavePath('/s/a.png');
    // 4000 / 1920 ≈ 2.08 is less than 3000 / 1080 ≈ 2.78, and the smaller ratio divides both
    // sides. The bounds act as minimums, so the height stays at 1440.
    expect(codec.passes[0]).toMatchObject({ quality: 90, inBytes: PICK_LIMIT_BYTES + 1, width: 1920, height: 1440 });
    // Each pass works on the one before; it stops at the first result within the limit.
    for (let i = 1; i < codec.passes.length; i++) expect(codec.passes[i].inBytes).toBe(codec.passes[i - 1].outBytes);
    expect(codec.passes.at(-1)!.outBytes).toBeLessThanOrEqual(PICK_LIMIT_BYTES);
    // After a single pass there is no entry at -2; Infinity then lets the check hold.
    expect(codec.passes.at(-2)?.outBytes ?? Infinity).toBeGreaterThan(PICK_LIMIT_BYTES);
    expect(copy).toMatch(/^\/s\/cache\/tmp\/[0-9a-f-]{36}\.PNG$/);
  });
});

describe('compressToSize', () => {
  const serve = (status: number, body: Uint8Array) => {
    // axios leaves the status check to the adapter, so this one resolves for a 404 too, and the
    // rejection has to arise above it.
    axios.defaults.adapter = async (config) => ({ data: body.buffer.slice(0), status, statusText: '', headers: {}, config });
  };

  it('brings a network picture within the kilobytes, with passes at 90, 85, … and the 100 × 100 bounds', async () => {
    serve(200, fakeImage(1000, 1000, 400_000));
    const out = await ImageCompress.compressToSize('https://cdn/a.jpg', 32);
    expect(out.length).toBeLessThanOrEqual(32 * 1024);
    expect(codec.passes.map((p) => p.quality)).toEqual(codec.passes.map((_, i) => 90 - 5 * i));
    expect(files.files.has('/s/cache/compress.png')).toBe(true);
  });

  it('uses the pass at quality 5 when even that is too big, without an error', async () => {
    // A tall picture stays 2000 high within the bounds, too big for 1 KB at any quality.
    serve(200, fakeImage(1000, 20000, 400_000));
    const out = await ImageCompress.compressToSize('https://cdn/a.jpg', 1);
    // From 90 to 5 in steps of 5 makes 85 / 5 + 1 = 18 passes. The next step gives 0, which is
    // raised to 1 and ends the loop.
    expect(codec.passes).toHaveLength(18);
    expect(codec.passes.at(-1)!.quality).toBe(5);
    expect(out.length).toBe(codec.passes.at(-1)!.outBytes);
  });

  it('fails on a failed download instead of handing on the previous picture', async () => {
    // These 20 bytes fit 32 KB and would come back without a pass, so a leftover file would look
    // like a success.
    files.files.set('/s/cache/compress.png', fakeImage(10, 10, 20));
    serve(404, new Uint8Array(0));
    await expect(ImageCompress.compressToSize('https://cdn/gone.jpg', 32)).rejects.toThrow();
  });
});

describe('reGenerateImageUrl', () => {
  it.each([
    ['https://a/b.jpg', { width: 300, height: 156, quality: 80 }, 'https://a/b.jpg?x-oss-process=image/resize,m_fixed,h_156,w_300/quality,Q_80'],
    ['https://a/b.jpg', { width: 217 }, 'https://a/b.jpg?x-oss-process=image/resize,m_fixed,w_217/quality,Q_100'],
    ['https://a/b.jpg', { height: 90 }, 'https://a/b.jpg?x-oss-process=image/resize,m_fixed,h_90/quality,Q_100'],
    ['https://a/b.jpg?v=2', { width: 10 }, 'https://a/b.jpg?v=2&x-oss-process=image/resize,m_fixed,w_10/quality,Q_100'],
    ['https://a/b.jpg', {}, 'https://a/b.jpg'],
    ['/s/local.jpg', { width: 300 }, '/s/local.jpg'],
    [null, { width: 300 }, null],
  ])('%j with %j gives %j', (url, size, expected) => {
    expect(ImageCompress.reGenerateImageUrl(url, size)).toBe(expected);
  });
});
