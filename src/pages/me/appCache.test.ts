/*
 * Checks the size text, the measuring and the emptying of the cache against a file store held in
 * memory. A fresh store is installed as the bridge before each test and taken out after it, so the
 * code under test and the assertions look at the same files. Failures are played by swapping one
 * method of that store for one that rejects on a chosen path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { temporaryDir } from '@/media/capture/mediaFolders';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { _getTotalSizeOfFilesInDir, _renderSize, cacheSizeText, clearCacheFolder, delDir } from '@/pages/me/appCache';

let files: ReturnType<typeof memoryFileStore>;
let undo: () => void;
beforeEach(() => {
  files = memoryFileStore('/s');
  undo = installBridges({ fileStore: files });
  // Failing entries are logged by the code under test; the log is muted.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => undo());

describe('the cache size text', () => {
  // The loop divides while the value is above 1024: 1024 stays in B, 1025 becomes 1.0009… and
  // reads "1.00K". G is the last unit, so 2048 G is not divided again.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1_048_576, '1024.00K'],
    [1_048_577, '1.00M'],
    [5 * 1024 * 1024 * 1024, '5.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes: %s', (bytes, text) => {
    expect(_renderSize(bytes)).toBe(text);
  });
});

describe('the temporary folder', () => {
  const fill = async () => {
    const t = await temporaryDir();
    await files.writeBytes(`${t}/picked/a.jpg`, new Uint8Array(1000));
    await files.writeBytes(`${t}/thumbs/x/b.jpg`, new Uint8Array(500));
    await files.writeBytes(`${t}/c.png`, new Uint8Array(36));
    await files.makeDir(`${t}/empty`);
    // Outside the cache: the user's own files stay.
    await files.writeBytes('/s/tmp/share_1.jpg', new Uint8Array(9999));
    return t;
  };

  it('measures everything under it and nothing beside it', async () => {
    const t = await fill();
    // 1000 + 500 + 36 = 1536; the empty folder adds 0.
    expect(await _getTotalSizeOfFilesInDir(t)).toBe(1536);
    expect(await cacheSizeText()).toBe('1.50K');
  });

  it('empty, or not there at all: 0.00B', async () => {
    expect(await cacheSizeText()).toBe('0.00B');
    await files.makeDir(await temporaryDir());
    expect(await cacheSizeText()).toBe('0.00B');
  });

  it('is emptied and stays; an entry that cannot be deleted stays with its folders', async () => {
    const t = await fill();
    // Bound before the swap, since the replacement still needs the real removal.
    const remove = files.remove.bind(files);
    files.remove = async (path) => {
      if (path.endsWith('/b.jpg')) throw new Error('busy');
      return remove(path);
    };
    await clearCacheFolder();
    expect([...files.files.keys()].sort()).toEqual([`${t}/thumbs/x/b.jpg`, '/s/tmp/share_1.jpg']);
    expect(files.dirs.has(t) || (await files.list(t)).length > 0).toBe(true);
    expect(await cacheSizeText()).toBe('500.00B');
  });

  it('a failing entry counts 0 and the walk goes on', async () => {
    const t = await fill();
    const stat = files.stat.bind(files);
    files.stat = async (path) => (path.endsWith('/a.jpg') ? Promise.reject(new Error('gone')) : stat(path));
    // 1536 less the 1000 of a.jpg.
    expect(await _getTotalSizeOfFilesInDir(t)).toBe(536);
    await delDir(`${t}/c.png`);
    expect(files.files.has(`${t}/c.png`)).toBe(false);
  });
});
