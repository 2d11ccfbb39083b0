import { bridges } from '@/platform/bridges';

/*
 * Where the media layer keeps its files. The file store has one root; the temporary folder is a
 * folder under it that nothing else uses, so it can be emptied without touching the user's files.
 */

const TEMPORARY = 'cache';

/** The app's storage folder (external storage on Android, documents elsewhere), without a trailing "/". */
export function storageDir(): Promise<string> {
  return bridges().fileStore.storageRoot();
}

/** The app's temporary folder, without a trailing "/". */
export async function temporaryDir(): Promise<string> {
  return `${await storageDir()}/${TEMPORARY}`;
}

/** The folder part of a path ("/a/b/c.jpg" gives "/a/b"). */
export function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '' : path.slice(0, i);
}

/** Writes `bytes` at `path`, making its folders first. */
export async function writeFileWithDirs(path: string, bytes: Uint8Array): Promise<void> {
  const store = bridges().fileStore;
  const dir = parentOf(path);
  if (dir) await store.makeDir(dir);
  await store.writeBytes(path, bytes);
}

/** The bytes of a stored file; throws when the file is missing, so a caller never works on nothing. */
export async function readFileBytes(path: string): Promise<Uint8Array> {
  const bytes = await bridges().fileStore.readBytes(path);
  if (!bytes) throw new Error(`no file at ${path}`);
  return bytes;
}
