/*
 * Runs the whole watermarked save against an in-memory file store, a fake gallery and a transcoder
 * that records its FFmpeg arguments. A network video is downloaded first and a stored one is used
 * directly; both then go through a scaling run, a watermark run and the gallery. Each test breaks
 * or inspects one stage and checks the outcome string together with what the later stages did or
 * did not receive. beforeEach must run first, because it creates the undo list that transcode()
 * adds to.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeGallerySaver } from '@/platform/gallerySaver';
import { installTranscoder, recordingTranscoder } from '@/media/transcode/Transcoder';
import { saveWatermarkedVideo, watermarkPaths } from '@/media/viewer/saveWatermarkedVideo';

const T = '/s/cache';
/**
 * Taken from the code's own path function, so most checks hold if a working file is renamed; the
 * picture's name is also spelled out below.
 */
const P = watermarkPaths(T);
const assets = { image: vi.fn(async () => new Uint8Array([1, 2])), font: vi.fn(async () => new Uint8Array([3, 4, 5])) };
const adapter = axios.defaults.adapter;

let files: ReturnType<typeof memoryFileStore>;
let saver: ReturnType<typeof fakeGallerySaver>;
let undo: (() => void)[];

/**
 * Each code answers one run, in order; with no codes given, the runs succeed. Call it before
 * saveWatermarkedVideo, so that the recorder is in place.
 */
function transcode(codes: number[] = []) {
  const t = recordingTranscoder(codes);
  undo.push(installTranscoder(t));
  return t;
}
const serve = (status: number, body: Uint8Array) => {
  // Resolves even for a 500, because axios checks the status inside its built-in adapters, which
  // this one replaces. Each request gets its own copy of the bytes.
  axios.defaults.adapter = async (config) => ({ data: body.buffer.slice(0), status, statusText: '', headers: {}, config });
};

beforeEach(() => {
  files = memoryFileStore('/s');
  saver = fakeGallerySaver();
  undo = [installBridges({ fileStore: files, gallerySaver: saver })];
  // The asset mocks are shared by all tests; clearing resets their call counts and keeps what they
  // return.
  assets.image.mockClear();
  assets.font.mockClear();
});
afterEach(() => {
  undo.reverse().forEach((f) => f());
  axios.defaults.adapter = adapter;
});

describe('saveWatermarkedVideo', () => {
  it('downloads a network video, runs scale then watermark, and saves the result', async () => {
    serve(200, new Uint8Array([9, 9, 9]));
    const t = transcode();
    expect(await saveWatermarkedVideo('https://cdn/v.mp4', '小明', assets)).toBe('saved');
    expect(t.runs).toHaveLength(2);
    expect(t.runs[0]).toEqual(['-y', '-i', P.download, '-vf', 'scale=-2:480', P.scaled]);
    // The filter text at index 4 is checked piece by piece, so its styling can change without
    // breaking this test.
    expect(t.runs[1].slice(0, 4)).toEqual(['-y', '-i', P.scaled, '-vf']);
    expect(t.runs[1][4]).toContain('drawtext=text=@小明:');
    expect(t.runs[1][5]).toBe(P.output);
    expect(t.files.get(P.download)).toEqual(new Uint8Array([9, 9, 9]));
    // The watermark picture's copy, under its working name whatever its bytes are.
    expect(t.files.get(`${T}/tmp/new_video_water.jpg`)).toEqual(new Uint8Array([1, 2]));
    expect(t.runs[1][4]).toContain(`movie=${T}/tmp/new_video_water.jpg[wm]`);
    expect(saver.videos).toHaveLength(1);
  });

  it('a failed download neither runs FFmpeg nor saves the video an earlier save left behind', async () => {
    // Leftover bytes at the download path would be a usable input if the failure were ignored.
    files.files.set(P.download, new Uint8Array([7, 7]));
    serve(500, new Uint8Array(0));
    const t = transcode();
    expect(await saveWatermarkedVideo('https://cdn/v.mp4', 'x', assets)).toBe('downloadFailed');
    expect(t.runs).toEqual([]);
    expect(saver.videos).toEqual([]);
  });

  // [1] fails the scaling run, so the watermark run is not tried; [0, 1] lets scaling pass and
  // fails the second.
  it.each([
    [[1], 1],
    [[0, 1], 2],
  ])('FFmpeg answering %j stops after %d runs and saves nothing', async (codes, runs) => {
    files.files.set('/s/clip.mp4', new Uint8Array([5]));
    const t = transcode(codes);
    expect(await saveWatermarkedVideo('/s/clip.mp4', null, assets)).toBe('transcodeFailed');
    expect(t.runs).toHaveLength(runs);
    expect(saver.videos).toEqual([]);
  });

  it('works on a stored file in place, with "用户昵称" when there is no name', async () => {
    files.files.set('/s/clip.mp4', new Uint8Array([5]));
    const t = transcode();
    expect(await saveWatermarkedVideo('/s/clip.mp4', null, assets)).toBe('saved');
    // The first run reads the stored file's own path, with no copy made at the download path.
    expect(t.runs[0][2]).toBe('/s/clip.mp4');
    expect(t.runs[1][4]).toContain('text=用户昵称:');
  });

  it('writes the two asset copies once, and again over an empty copy', async () => {
    files.files.set('/s/clip.mp4', new Uint8Array([5]));
    const t = transcode();
    await saveWatermarkedVideo('/s/clip.mp4', 'a', assets);
    await saveWatermarkedVideo('/s/clip.mp4', 'a', assets);
    expect(assets.image).toHaveBeenCalledTimes(1);
    expect(assets.font).toHaveBeenCalledTimes(1);
    // An existing but empty copy counts as missing: the picture is fetched a second time, while
    // the intact font is left alone.
    t.files.set(P.image, new Uint8Array(0));
    await saveWatermarkedVideo('/s/clip.mp4', 'a', assets);
    expect(assets.image).toHaveBeenCalledTimes(2);
    expect(assets.font).toHaveBeenCalledTimes(1);
  });

  it('aborted during the download: the transfer ends, nothing is stored, FFmpeg never runs', async () => {
    const abort = new AbortController();
    let heard = false;
    axios.defaults.adapter = (config) =>
      new Promise((_, reject) => {
        // The listener has to be added before abort() is called below, since an abort event is not
        // repeated for late listeners. Hearing it shows that the caller's signal reached the
        // request.
        config.signal?.addEventListener?.('abort', () => {
          heard = true;
          reject(new axios.CanceledError());
        });
        abort.abort();
      });
    const t = transcode();
    // Leaving is reported as an outcome of its own, not thrown and not mixed up with a failed
    // download.
    expect(await saveWatermarkedVideo('https://cdn/v.mp4', 'x', assets, abort.signal)).toBe('abandoned');
    expect(heard).toBe(true);
    expect(files.files.has(P.download)).toBe(false);
    expect(t.runs).toEqual([]);
    expect(saver.videos).toEqual([]);
  });

  it('a refused gallery save is not reported as saved', async () => {
    files.files.set('/s/clip.mp4', new Uint8Array([5]));
    transcode();
    // Both FFmpeg runs succeed here, so the gallery's answer alone decides the outcome.
    saver.ok = false;
    expect(await saveWatermarkedVideo('/s/clip.mp4', 'a', assets)).toBe('saveFailed');
  });
});
