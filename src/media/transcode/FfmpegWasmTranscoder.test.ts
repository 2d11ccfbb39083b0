/*
 * Drives the transcoder against a mocked FFmpeg whose exec stays pending until terminate rejects
 * it, which shows that an abort ends the command and makes the next run load again.
 */
import { describe, expect, it, vi } from 'vitest';

// FFmpeg's worker, as far as the transcoder uses it: a command runs until the worker is ended.
const worker = vi.hoisted(() => ({ loads: 0, runs: 0, terminated: 0, endRun: (_: Error) => undefined as void }));
vi.mock('@ffmpeg/ffmpeg', () => ({
  FFmpeg: class {
    on() {}
    async load() {
      worker.loads += 1;
    }
    exec() {
      worker.runs += 1;
      return new Promise<number>((_, reject) => (worker.endRun = reject));
    }
    terminate() {
      worker.terminated += 1;
      worker.endRun(new Error('called FFmpeg.terminate()'));
    }
  },
}));
vi.mock('@ffmpeg/core?url', () => ({ default: '/core.js' }));
vi.mock('@ffmpeg/core/wasm?url', () => ({ default: '/core.wasm' }));

const { FfmpegWasmTranscoder } = await import('@/media/transcode/FfmpegWasmTranscoder');

describe('FfmpegWasmTranscoder', () => {
  it('an abort ends the worker under a running command, and the next call loads a new one', async () => {
    const ff = new FfmpegWasmTranscoder();
    const abort = new AbortController();
    const run = ff.run(['-i', 'a.mp4', 'b.mp4'], abort.signal);
    // Waits until exec has begun, because an abort before that point would reject the run without
    // calling terminate.
    await vi.waitFor(() => expect(worker.runs).toBe(1));
    abort.abort();
    // The mock rejects with a plain Error, and the catch in run replaces it with the signal's
    // AbortError.
    await expect(run).rejects.toMatchObject({ name: 'AbortError' });
    expect(worker.terminated).toBe(1);

    // Not awaited, since this exec never settles.
    void ff.run(['-i', 'b.mp4', 'c.mp4']);
    await vi.waitFor(() => expect(worker.loads).toBe(2));
  });
});
