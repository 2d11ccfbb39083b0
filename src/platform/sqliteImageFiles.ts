import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteFiles } from '@/platform/SqliteEngine';
import type { DbFileStore } from '@/platform/sqlite';

/**
 * Files kept as whole images in a store: each database runs in memory and its image is stored
 * again after every change. The tests use it over a map; the browser only where it lacks OPFS
 * access handles, since the cost of each write grows with the file.
 */
export function imageFiles(sqlite3: Sqlite3Static, store: DbFileStore): SqliteFiles {
  const { capi, wasm } = sqlite3;
  // One pending store per file: changes that come while one waits share it.
  const queued = new Map<string, Promise<void>>();
  const last = new Map<string, Promise<void>>();

  function persist(path: string, db: Database): Promise<void> {
    const waiting = queued.get(path);
    if (waiting) return waiting;
    const next = (last.get(path) ?? Promise.resolve())
      .catch(() => undefined)
      .then(async () => {
        queued.delete(path);
        if (!db.isOpen()) return;
        await store.write(path, capi.sqlite3_js_db_export(db));
      });
    queued.set(path, next);
    last.set(path, next);
    return next;
  }

  return {
    async open(path) {
      const bytes = await store.read(path);
      const db = new sqlite3.oo1.DB(':memory:', 'c');
      if (bytes && bytes.length > 0) {
        const p = wasm.allocFromTypedArray(bytes);
        const rc = capi.sqlite3_deserialize(
          db,
          'main',
          p,
          bytes.length,
          bytes.length,
          capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
        );
        if (rc !== 0) {
          db.close();
          throw new Error(`database ${path} cannot be read (${capi.sqlite3_js_rc_str(rc) ?? rc})`);
        }
      } else {
        await store.write(path, capi.sqlite3_js_db_export(db));
      }
      return db;
    },
    changed: persist,
    async closing(path) {
      await (queued.get(path) ?? last.get(path));
      last.delete(path);
    },
    async exists(path) {
      return (await store.read(path)) !== null;
    },
    async copy(from, to) {
      const bytes = await store.read(from);
      if (!bytes) throw new Error(`no database at ${from}`);
      await store.write(to, bytes);
    },
    remove: (path) => store.remove(path),
  };
}
