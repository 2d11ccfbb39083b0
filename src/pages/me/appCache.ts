import { temporaryDir } from '@/media/capture/mediaFolders';
import { bridges } from '@/platform/bridges';

/*
 * The app's cache: its temporary folder with everything under it (the disk copies of pictures
 * and media the app makes lie there too). Measured and emptied one entry at a time, each awaited.
 */

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** A size as the settings page shows it: two decimals and the unit, 1024 still in the smaller unit ("1024.00B"). */
export function _renderSize(value: number): string {
  let index = 0;
  while (value > 1024 && index < UNITS.length - 1) {
    value /= 1024;
    index += 1;
  }
  return `${value.toFixed(2)}${UNITS[index]}`;
}

/** The bytes under one entry: a file's length, a folder's entries summed; an entry that fails counts 0. */
export async function _getTotalSizeOfFilesInDir(path: string): Promise<number> {
  const store = bridges().fileStore;
  try {
    const stat = await store.stat(path);
    if (!stat) return 0;
    if (stat.kind === 'file') return stat.size;
    let total = 0;
    for (const entry of await store.list(path)) total += await _getTotalSizeOfFilesInDir(entry.path);
    return total;
  } catch (e) {
    console.log('error=====cache size=====', String(e));
    return 0;
  }
}

/**
 * Deletes an entry depth first, except the temporary folder itself, which stays and is emptied. A
 * folder goes only once it is empty, so an entry that cannot be deleted stays with the folders
 * above it; failures are skipped.
 */
export async function delDir(path: string): Promise<void> {
  const store = bridges().fileStore;
  try {
    const stat = await store.stat(path);
    if (stat?.kind === 'dir') {
      for (const entry of await store.list(path)) await delDir(entry.path);
    }
    if (path !== (await temporaryDir())) await store.remove(path);
  } catch (e) {
    console.log('error=====cache delete=====', String(e));
  }
}

/** The size text of the whole cache. */
export async function cacheSizeText(): Promise<string> {
  return _renderSize(await _getTotalSizeOfFilesInDir(await temporaryDir()));
}

/** Empties the cache. */
export async function clearCacheFolder(): Promise<void> {
  await delDir(await temporaryDir());
}
