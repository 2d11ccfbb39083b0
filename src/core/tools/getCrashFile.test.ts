/*
 * Runs the crash log against an in-memory file store, installed as a bridge before the test and
 * taken out after it.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { getCrashFile } from '@/core/tools/getCrashFile';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';

let fs: ReturnType<typeof memoryFileStore>;
let restore: () => void;
beforeEach(() => {
  fs = memoryFileStore('/data');
  restore = installBridges({ fileStore: fs });
});
afterEach(() => restore());

it('creates crash/crash.txt empty once and appends texts back to back', async () => {
  const first = await getCrashFile();
  expect(first.path).toBe('/data/crash/crash.txt');
  expect(fs.dirs.has('/data/crash/')).toBe(true);
  expect(fs.files.get(first.path)).toBe('');
  await first.append('Error: one');
  // The second call finds the file present and must not write the empty text again, or "Error:
  // one" would be lost.
  const again = await getCrashFile();
  await again.append('Error: two');
  expect(fs.files.get(first.path)).toBe('Error: oneError: two');
});
