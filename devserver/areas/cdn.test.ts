import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/ApiClient';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();
// The test's own receive time-out, standing for the 60 s of a real download.
const RECEIVE_TIMEOUT_MS = 800;

let files: ReturnType<typeof memoryFileStore>;
/**
 * Starts as a no-op so that afterEach can call it even if the set-up fails early.
 */
let undo = () => {};
beforeEach(() => {
  files = memoryFileStore();
  undo = installBridges({ fileStore: files });
});
// The download goes through the browser's own request (XMLHttpRequest), as in the app.
afterEach(() => undo());

const trickle = (query: string) => `http://127.0.0.1:${world.standin.ports.main}/__standin/trickle?${query}`;

describe('download against a slow answer', () => {
  it('finishes a transfer three times longer than the receive time-out while bytes keep arriving', async () => {
    const progress: [number, number][] = [];
    const started = Date.now();
    const res = await ApiClient.download(trickle('chunks=30&every=100'), '/storage/apk/slow.apk', {
      receiveTimeout: RECEIVE_TIMEOUT_MS,
      onReceiveProgress: (received, total) => progress.push([received, total]),
    });
    // Thirty chunks 100 ms apart take about 3 s, beyond 3 × 800 = 2400 ms, while each gap stays
    // well below 800.
    expect(Date.now() - started).toBeGreaterThan(3 * RECEIVE_TIMEOUT_MS);
    expect({ ...res }).toEqual({ success: true, code: 0, msg: '下载完成', data: {}, path: trickle('chunks=30&every=100') });
    const bytes = (await files.readBytes('/storage/apk/slow.apk'))!;
    expect(bytes.length).toBe(30 * 1024);
    // Each byte is its position modulo 256, so a lost or swapped piece would show.
    expect(bytes.every((b, i) => b === i % 256)).toBe(true);
    // Progress came while the bytes arrived, not only at the end.
    expect(progress.length).toBeGreaterThanOrEqual(4);
    expect(progress.every(([received, total], i) => total === 30 * 1024 && received >= (progress[i - 1]?.[0] ?? 0))).toBe(true);
  }, 10_000);

  it('fails as a time-out once no bytes come for the receive time-out, and writes no file', async () => {
    const started = Date.now();
    const res = await ApiClient.download(trickle('chunks=3&every=50&pause=4000'), '/storage/apk/stalled.apk', { receiveTimeout: RECEIVE_TIMEOUT_MS });
    // The pause lasts 4000 ms, so ending before 3000 shows that the time-out cut it short.
    expect(Date.now() - started).toBeLessThan(3000);
    expect([res.success, res.code]).toEqual([false, -1]);
    expect(await files.readBytes('/storage/apk/stalled.apk')).toBeFalsy();
  }, 10_000);
});
