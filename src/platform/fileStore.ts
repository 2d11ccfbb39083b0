/** One entry of a folder listing. */
export interface FileStoreEntry {
  /** The entry's full path. */
  path: string;
  kind: 'file' | 'dir';
}

/** What one path holds: a file with its length in bytes, or a folder (size 0). */
export interface FileStoreStat {
  kind: 'file' | 'dir';
  size: number;
}

/**
 * The app's storage folders (external storage on Android, documents elsewhere). In the browser
 * the files live in IndexedDB, keyed by their full path; folders exist implicitly.
 */
export interface FileStoreBridge {
  /** Root folder of the app's storage, without a trailing "/". */
  storageRoot(): Promise<string>;
  makeDir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  appendText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array | null>;
  /**
   * Removes one file, or one folder that holds nothing (a folder with entries stays, and so do
   * they); nothing happens where there is nothing.
   */
  remove(path: string): Promise<void>;
  /** The direct entries of a folder, sorted by path; none for a file or nothing. */
  list(path: string): Promise<FileStoreEntry[]>;
  /** What the path holds; null when nothing. */
  stat(path: string): Promise<FileStoreStat | null>;
}

/** The length in bytes of a stored value (texts as UTF-8). */
function byteLength(data: string | Uint8Array): number {
  return typeof data === 'string' ? new TextEncoder().encode(data).length : data.byteLength;
}

/**
 * The direct entries under `folder` among the stored paths `paths`, with the kinds of the paths
 * themselves: a path with others below it is a folder whatever its own record says.
 */
function directEntries(folder: string, paths: Iterable<string>, kindOf: (path: string) => 'file' | 'dir' | undefined): FileStoreEntry[] {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  const found = new Map<string, 'file' | 'dir'>();
  for (const path of paths) {
    if (!path.startsWith(prefix) || path.length === prefix.length) continue;
    const rest = path.slice(prefix.length);
    const cut = rest.indexOf('/');
    if (cut >= 0) found.set(prefix + rest.slice(0, cut), 'dir');
    else if (!found.has(path)) found.set(path, kindOf(path) ?? 'file');
  }
  return [...found].map(([path, kind]) => ({ path, kind })).sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}

const DB_NAME = 'qiyun-files';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('indexedDB open failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | undefined;
function db(): Promise<IDBDatabase> {
  dbPromise ??= openDb();
  return dbPromise;
}

type Entry = { kind: 'dir' } | { kind: 'file'; data: string | Uint8Array };

async function run<T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const d = await db();
  return new Promise<T>((resolve, reject) => {
    const tx = d.transaction(STORE, mode);
    const req = work(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error ?? new Error('indexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('indexedDB transaction aborted'));
  });
}

const get = (path: string) => run<Entry | undefined>('readonly', (s) => s.get(path) as IDBRequest<Entry | undefined>);
const put = (path: string, entry: Entry) => run('readwrite', (s) => s.put(entry, path));

// Appends are read-modify-write: chain them per path so two quick appends keep both texts.
const appendChains = new Map<string, Promise<void>>();

export const browserFileStore: FileStoreBridge = {
  async storageRoot() {
    return '/storage';
  },
  async makeDir(path) {
    const e = await get(path);
    if (!e) await put(path, { kind: 'dir' });
  },
  async exists(path) {
    return (await get(path)) !== undefined;
  },
  async readText(path) {
    const e = await get(path);
    if (!e || e.kind !== 'file') return null;
    return typeof e.data === 'string' ? e.data : new TextDecoder().decode(e.data);
  },
  async writeText(path, text) {
    await put(path, { kind: 'file', data: text });
  },
  appendText(path, text) {
    const prev = appendChains.get(path) ?? Promise.resolve();
    const next = prev
      .catch(() => undefined)
      .then(async () => {
        const old = (await browserFileStore.readText(path)) ?? '';
        await put(path, { kind: 'file', data: old + text });
      });
    appendChains.set(path, next);
    return next;
  },
  async writeBytes(path, bytes) {
    await put(path, { kind: 'file', data: bytes });
  },
  async readBytes(path) {
    const e = await get(path);
    if (!e || e.kind !== 'file') return null;
    return typeof e.data === 'string' ? new TextEncoder().encode(e.data) : e.data;
  },
  async remove(path) {
    // A folder goes only once it holds nothing.
    if ((await browserFileStore.list(path)).length > 0) return;
    await run('readwrite', (s) => s.delete(path));
  },
  async list(path) {
    const prefix = `${path.replace(/\/+$/, '')}/`;
    const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
    const keys = (await run<IDBValidKey[]>('readonly', (s) => s.getAllKeys(range))).map(String);
    const entries = directEntries(path, keys, () => undefined);
    // Paths with nothing below them: their own record tells a file from an empty folder.
    const kinds = await Promise.all(
      entries.map(async (e) => (keys.some((k) => k.startsWith(`${e.path}/`)) ? 'dir' : ((await get(e.path))?.kind ?? 'file'))),
    );
    return entries.map((e, i) => ({ path: e.path, kind: kinds[i]! }));
  },
  async stat(path) {
    const e = await get(path);
    if (e?.kind === 'file') return { kind: 'file', size: byteLength(e.data) };
    if (e?.kind === 'dir' || (await browserFileStore.list(path)).length > 0) return { kind: 'dir', size: 0 };
    return null;
  },
};

/** An in-memory file store for tests. */
export function memoryFileStore(root = '/storage'): FileStoreBridge & { files: Map<string, string | Uint8Array>; dirs: Set<string> } {
  const files = new Map<string, string | Uint8Array>();
  const dirs = new Set<string>();
  const text = (v: string | Uint8Array) => (typeof v === 'string' ? v : new TextDecoder().decode(v));
  return {
    files,
    dirs,
    async storageRoot() {
      return root;
    },
    async makeDir(path) {
      dirs.add(path);
    },
    async exists(path) {
      return files.has(path) || dirs.has(path);
    },
    async readText(path) {
      const v = files.get(path);
      return v === undefined ? null : text(v);
    },
    async writeText(path, t) {
      files.set(path, t);
    },
    async appendText(path, t) {
      const v = files.get(path);
      files.set(path, (v === undefined ? '' : text(v)) + t);
    },
    async writeBytes(path, bytes) {
      files.set(path, bytes);
    },
    async readBytes(path) {
      const v = files.get(path);
      return v === undefined ? null : typeof v === 'string' ? new TextEncoder().encode(v) : v;
    },
    async remove(path) {
      files.delete(path);
      if (directEntries(path, [...files.keys(), ...dirs], () => undefined).length === 0) dirs.delete(path);
    },
    async list(path) {
      return directEntries(path, [...files.keys(), ...dirs], (p) => (files.has(p) ? 'file' : dirs.has(p) ? 'dir' : undefined));
    },
    async stat(path) {
      const v = files.get(path);
      if (v !== undefined) return { kind: 'file', size: byteLength(v) };
      if (dirs.has(path) || directEntries(path, [...files.keys(), ...dirs], () => undefined).length > 0) return { kind: 'dir', size: 0 };
      return null;
    },
  };
}
