/*
 * Implements the file store over Capacitor's Filesystem plugin. Callers take the address from
 * `storageRoot`, append a sub-path and pass the result to the other methods, which give it to the
 * plugin without naming a directory. A missing path is an answer and not an error for the lookups:
 * they ask `statOf` first and return null, false or an empty list.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileStoreBridge } from '@/platform/fileStore';

/*
 * The phone's own storage folder for the app: the app's external storage directory on Android,
 * its documents directory on iOS. Paths are the folder's full address followed by the sub-path,
 * as the browser store's are below its root.
 */

const folder = () => (Capacitor.getPlatform() === 'android' ? Directory.External : Directory.Documents);

const fromBase64 = (data: string) => Uint8Array.from(atob(data), (c) => c.charCodeAt(0));

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so it goes in
  // steps of 32768: 70000 bytes take three, the last with 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

async function statOf(path: string) {
  try {
    return await Filesystem.stat({ path });
  } catch {
    // Any failure of the plugin counts as nothing being there.
    return undefined;
  }
}

export const deviceFileStore: FileStoreBridge = {
  async storageRoot() {
    const { uri } = await Filesystem.getUri({ path: '', directory: folder() });
    // Without its closing slash the root joins to "/crash/" with a single slash.
    return uri.replace(/\/+$/, '');
  },
  async makeDir(path) {
    // Returns early because `mkdir` rejects for a folder that already exists.
    if ((await statOf(path))?.type === 'directory') return;
    await Filesystem.mkdir({ path, recursive: true });
  },
  async exists(path) {
    return (await statOf(path)) !== undefined;
  },
  async readText(path) {
    if ((await statOf(path))?.type !== 'file') return null;
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  },
  async writeText(path, text) {
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8, recursive: true });
  },
  async appendText(path, text) {
    await Filesystem.appendFile({ path, data: text, encoding: Encoding.UTF8 });
  },
  async writeBytes(path, bytes) {
    // With no encoding given, the plugin takes the data as base64 and writes the decoded bytes.
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
  },
  async readBytes(path) {
    if ((await statOf(path))?.type !== 'file') return null;
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  async remove(path) {
    const found = await statOf(path);
    if (found?.type === 'file') await Filesystem.deleteFile({ path });
    // A folder goes only once it holds nothing.
    else if (found?.type === 'directory' && (await Filesystem.readdir({ path })).files.length === 0) await Filesystem.rmdir({ path });
  },
  async list(path) {
    if ((await statOf(path))?.type !== 'directory') return [];
    const base = path.replace(/\/+$/, '');
    const { files } = await Filesystem.readdir({ path: base });
    // Sorted by plain string comparison, so the order does not depend on the plugin or the locale.
    return files
      .map((f) => ({ path: `${base}/${f.name}`, kind: f.type === 'directory' ? ('dir' as const) : ('file' as const) }))
      .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  },
  async stat(path) {
    const found = await statOf(path);
    if (!found) return null;
    return found.type === 'directory' ? { kind: 'dir', size: 0 } : { kind: 'file', size: found.size };
  },
};
