/*
 * Runs one set of checks against both the browser store and the memory store, so the two must
 * agree on listing, sizes and removal. Each test first builds the same small tree through the
 * store's own writes, then reads it back by full path.
 */
import { describe, expect, it } from 'vitest';
import { browserFileStore, memoryFileStore, type FileStoreBridge } from '@/platform/fileStore';

/**
 * Shared by both stores' runs and never reset, so no root repeats.
 */
let n = 0;

describe.each([
  ['the browser store', () => browserFileStore],
  ['the memory store', () => memoryFileStore() as FileStoreBridge],
])('%s', (_name, make) => {
  // Each test under a folder of its own: the browser store lives for the whole file.
  const fresh = async () => {
    const store = make();
    const root = `/storage/t${++n}`;
    await store.writeText(`${root}/cache/a.txt`, 'héllo');
    await store.writeBytes(`${root}/cache/pics/b.jpg`, new Uint8Array(1536));
    // `empty` exists through its own record, while `pics` gets none and is a folder only because
    // `b.jpg` lies below it.
    await store.makeDir(`${root}/cache/empty`);
    // Shares the letters of `cache` but not the prefix `cache/`, so it must stay out of that
    // folder's listing.
    await store.writeText(`${root}/cache-other/c.txt`, 'x');
    return { store, root };
  };

  it('lists the direct entries of a folder with their kinds, nothing for a file or a missing folder', async () => {
    const { store, root } = await fresh();
    expect(await store.list(`${root}/cache`)).toEqual([
      { path: `${root}/cache/a.txt`, kind: 'file' },
      { path: `${root}/cache/empty`, kind: 'dir' },
      { path: `${root}/cache/pics`, kind: 'dir' },
    ]);
    expect(await store.list(`${root}/cache/a.txt`)).toEqual([]);
    expect(await store.list(`${root}/none`)).toEqual([]);
  });

  it('sizes files in bytes (texts as UTF-8); folders are folders, a missing path nothing', async () => {
    const { store, root } = await fresh();
    // Five characters but six bytes, since `é` takes two in UTF-8.
    expect(await store.stat(`${root}/cache/a.txt`)).toEqual({ kind: 'file', size: 6 });
    expect(await store.stat(`${root}/cache/pics/b.jpg`)).toEqual({ kind: 'file', size: 1536 });
    expect(await store.stat(`${root}/cache/pics`)).toEqual({ kind: 'dir', size: 0 });
    expect(await store.stat(`${root}/cache/empty`)).toEqual({ kind: 'dir', size: 0 });
    expect(await store.stat(`${root}/cache/none`)).toBeNull();
  });

  it('removes a folder only once it holds nothing', async () => {
    const { store, root } = await fresh();
    await store.remove(`${root}/cache/pics`);
    expect(await store.stat(`${root}/cache/pics/b.jpg`)).not.toBeNull();
    await store.remove(`${root}/cache/pics/b.jpg`);
    await store.remove(`${root}/cache/empty`);
    // `pics` is gone without a second remove: its last file was all that made it a folder.
    expect(await store.list(`${root}/cache`)).toEqual([{ path: `${root}/cache/a.txt`, kind: 'file' }]);
  });
});
