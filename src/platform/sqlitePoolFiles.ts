import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { SqliteFiles } from '@/platform/SqliteEngine';
import type { DbFileStore } from '@/platform/sqlite';

// Each file takes a slot for itself and one for its journal; a few spare for the temporary files.
const SPARE_SLOTS = 4;

/**
 * Files in the OPFS access-handle pool: SQLite writes only the pages a transaction changed, to its
 * log, before the commit returns. A file that the earlier store (whole images in
 * IndexedDB) still holds is carried over at its first use and then dropped from that store.
 */
export function poolFiles(pool: SAHPoolUtil, earlier: DbFileStore): SqliteFiles {
  const has = (path: string) => pool.getFileNames().includes(path);

  async function roomFor(files: number): Promise<void> {
    await pool.reserveMinimumCapacity(pool.getFileCount() + 2 * files + SPARE_SLOTS);
  }

  async function carryOver(path: string): Promise<void> {
    if (has(path)) return;
    const bytes = await earlier.read(path);
    if (bytes === null) return;
    // A file that was never written holds no page: nothing to carry.
    if (bytes.length > 0) {
      await roomFor(1);
      await pool.importDb(path, bytes);
    }
    await earlier.remove(path);
  }

  function openWal(path: string): Database {
    const db = new pool.OpfsSAHPoolDb(path);
    try {
      // A commit appends only its pages to the write-ahead log. The pool has no shared memory, so
      // the file is held exclusively, which the worker's lock makes true anyway. NORMAL writes the
      // log before the commit returns (kept across a closed page, a reload or a crash of the
      // browser) and syncs it at each checkpoint; syncing at every commit as well cost more than
      // the rest of a one-row write.
      db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
    } catch (e) {
      db.close();
      throw e;
    }
    return db;
  }

  function unlink(path: string): void {
    for (const p of [path, `${path}-journal`, `${path}-wal`]) pool.unlink(p);
  }

  return {
    async open(path): Promise<Database> {
      await carryOver(path);
      await roomFor(1);
      return openWal(path);
    },
    async changed() {
      /* the commit has written its log to the file already */
    },
    async closing() {},
    async exists(path) {
      await carryOver(path);
      return has(path);
    },
    async copy(from, to) {
      await carryOver(from);
      await carryOver(to);
      if (!has(from)) throw new Error(`no database at ${from}`);
      // Opening and closing folds a log left by a crash into the file, so the copy is whole.
      openWal(from).close();
      const bytes = pool.exportFile(from);
      unlink(to);
      await roomFor(1);
      await pool.importDb(to, bytes);
    },
    async remove(path) {
      unlink(path);
      await earlier.remove(path);
    },
  };
}
