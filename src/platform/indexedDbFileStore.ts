import type { DbFileStore } from '@/platform/sqlite';

const IDB_NAME = 'qiyun-sqlite';
const IDB_STORE = 'files';

/**
 * Database images in IndexedDB, keyed by the file's full path: where earlier versions kept every
 * file, carried over into the OPFS pool at its first open, and the store of browsers without OPFS
 * access handles.
 */
export function indexedDbFileStore(name = IDB_NAME): DbFileStore {
  let opened: Promise<IDBDatabase> | undefined;
  const idb = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        opened = undefined;
        reject(req.error ?? new Error('IndexedDB open failed'));
      };
    }));
  async function tx<T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const d = await idb();
    return new Promise<T>((resolve, reject) => {
      const t = d.transaction(IDB_STORE, mode);
      const req = work(t.objectStore(IDB_STORE));
      t.oncomplete = () => resolve(req.result);
      t.onerror = () => reject(t.error ?? new Error('IndexedDB write failed'));
      t.onabort = () => reject(t.error ?? new Error('IndexedDB write aborted'));
    });
  }
  return {
    async read(path) {
      const v = await tx<unknown>('readonly', (s) => s.get(path));
      return v instanceof Uint8Array ? v : v instanceof ArrayBuffer ? new Uint8Array(v) : null;
    },
    async write(path, bytes) {
      await tx('readwrite', (s) => s.put(bytes, path));
    },
    async remove(path) {
      await tx('readwrite', (s) => s.delete(path));
    },
  };
}
