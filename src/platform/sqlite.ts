/**
 * SQLite files of the app. The browser runs the official SQLite WebAssembly build in a worker over
 * its OPFS access-handle pool, where a commit writes only the pages it changed before its promise
 * resolves; tests run the same engine in-process with each file's image kept in a map. A device
 * build puts @capacitor-community/sqlite behind the same two interfaces.
 */

import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { indexedDbFileStore } from '@/platform/indexedDbFileStore';
import type { SqliteEngine } from '@/platform/SqliteEngine';
import type { imageFiles } from '@/platform/sqliteImageFiles';

export { indexedDbFileStore };

/** What a column can hold. Integers beyond the safe range come back as bigint. */
export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;
/** What may be bound to a "?": booleans are stored as 1 and 0, undefined as NULL. */
export type SqlArg = SqlValue | boolean | undefined;

export interface SqlStatement {
  sql: string;
  args?: readonly SqlArg[];
}

export interface SqlRunResult {
  /** Rows changed by the statement (0 for schema statements). */
  changes: number;
  /** Row id of the last successful insert on this connection. */
  lastInsertRowId: number;
}

/** One open database file. Every write is durable once its promise has resolved. */
export interface SqliteConnection {
  readonly path: string;
  query(sql: string, args?: readonly SqlArg[]): Promise<SqlRow[]>;
  run(sql: string, args?: readonly SqlArg[]): Promise<SqlRunResult>;
  /** Runs the statements in order inside one transaction: all of them take effect or none. */
  transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** The folder that holds the app's databases, without a trailing "/". */
  databasesPath(): Promise<string>;
  /**
   * Opens the file, creating it (and its folders) when missing. Opening a path that is open
   * or opening gives the same connection.
   */
  open(path: string): Promise<SqliteConnection>;
  exists(path: string): Promise<boolean>;
  /** Copies a closed file, replacing the target. */
  copy(from: string, to: string): Promise<void>;
  /** Deletes a closed file; a missing file is not an error. */
  remove(path: string): Promise<void>;
}

/** Where a file's bytes live between runs, for stores that keep whole images. */
export interface DbFileStore {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
}

/** Statements of one text run one after the other with each argument list: prepared once. */
export interface StatementGroup {
  sql: string;
  rows: (readonly SqlArg[] | undefined)[];
}

/** The engine a driver talks to, by path: in-process, or in a worker. */
export interface SqliteHost {
  open(path: string): Promise<void>;
  query(path: string, sql: string, args?: readonly SqlArg[]): Promise<SqlRow[]>;
  run(path: string, sql: string, args?: readonly SqlArg[]): Promise<SqlRunResult>;
  transaction(path: string, groups: readonly StatementGroup[]): Promise<SqlRunResult[]>;
  close(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

/** Consecutive statements of the same text become one group. */
export function groupStatements(statements: readonly SqlStatement[]): StatementGroup[] {
  const groups: StatementGroup[] = [];
  let last: StatementGroup | undefined;
  for (const s of statements) {
    if (last?.sql !== s.sql) groups.push((last = { sql: s.sql, rows: [] }));
    last.rows.push(s.args);
  }
  return groups;
}

class HostedConnection implements SqliteConnection {
  private closed = false;

  constructor(
    readonly path: string,
    private readonly host: SqliteHost,
    private readonly onClose: () => void,
  ) {}

  query(sql: string, args?: readonly SqlArg[]): Promise<SqlRow[]> {
    this.assertOpen();
    return this.host.query(this.path, sql, args);
  }

  run(sql: string, args?: readonly SqlArg[]): Promise<SqlRunResult> {
    this.assertOpen();
    return this.host.run(this.path, sql, args);
  }

  transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    this.assertOpen();
    return this.host.transaction(this.path, groupStatements(statements));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      await this.host.close(this.path);
    } finally {
      this.onClose();
    }
  }

  private assertOpen(): void {
    if (this.closed) throw new Error(`database ${this.path} is closed`);
  }
}

/** A driver over an engine host, with one connection per path. */
export function hostedDriver(host: SqliteHost, root = '/databases'): SqliteDriver {
  const open = new Map<string, Promise<SqliteConnection>>();

  function assertClosed(path: string): void {
    if (open.has(path)) throw new Error(`database ${path} is open`);
  }

  return {
    async databasesPath() {
      return root;
    },
    open(path) {
      let conn = open.get(path);
      if (!conn) {
        conn = host.open(path).then(() => new HostedConnection(path, host, () => open.delete(path)));
        open.set(path, conn);
        conn.catch(() => open.delete(path));
      }
      return conn;
    },
    async exists(path) {
      return open.has(path) || (await host.exists(path));
    },
    async copy(from, to) {
      assertClosed(from);
      assertClosed(to);
      await host.copy(from, to);
    },
    async remove(path) {
      assertClosed(path);
      await host.remove(path);
    },
  };
}

/** A host whose engine is made at its first use; a failed start is tried again at the next call. */
export function lazyHost(start: () => Promise<SqliteHost>): SqliteHost {
  let host: Promise<SqliteHost> | undefined;
  const get = () =>
    (host ??= start().catch((e: unknown) => {
      host = undefined;
      throw e;
    }));
  return {
    open: async (path) => (await get()).open(path),
    query: async (path, sql, args) => (await get()).query(path, sql, args),
    run: async (path, sql, args) => (await get()).run(path, sql, args),
    transaction: async (path, groups) => (await get()).transaction(path, groups),
    close: async (path) => (await get()).close(path),
    exists: async (path) => (await get()).exists(path),
    copy: async (from, to) => (await get()).copy(from, to),
    remove: async (path) => (await get()).remove(path),
  };
}

/** Database bytes in a map: for tests. */
export function memoryDbFileStore(): DbFileStore & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    async read(path) {
      return files.get(path) ?? null;
    },
    async write(path, bytes) {
      files.set(path, bytes);
    },
    async remove(path) {
      files.delete(path);
    },
  };
}

/**
 * The browser's driver: the engine runs in a worker of its own, its code fetched at the first open.
 * Where there are no workers (a test's document), it runs in-process over the whole-image store.
 */
export const browserSqlite: SqliteDriver = hostedDriver(
  lazyHost(async () =>
    typeof Worker === 'function' ? (await import('@/platform/sqliteWorkerHost')).sqliteWorkerHost() : imageHost(indexedDbFileStore()),
  ),
);

declare global {
  interface Window {
    __yuxSqlite?: SqliteDriver;
  }
}

// Browser tests reach the driver of development builds only, as they reach the navigator.
if (typeof window !== 'undefined' && (import.meta.env.DEV || import.meta.env.VITE_BUILD_ENV === 'dev' || import.meta.env.VITE_E2E === '1')) {
  window.__yuxSqlite = browserSqlite;
}

// One instance of the engine's module serves every in-process driver: loading it takes a while.
let inProcess: Promise<{ sqlite3: Sqlite3Static; SqliteEngine: typeof SqliteEngine; imageFiles: typeof imageFiles }> | undefined;

function loadInProcess() {
  inProcess ??= Promise.all([import('@sqlite.org/sqlite-wasm'), import('@/platform/SqliteEngine'), import('@/platform/sqliteImageFiles')])
    .then(async ([{ default: init }, { SqliteEngine }, { imageFiles }]) => ({ sqlite3: await init(), SqliteEngine, imageFiles }))
    .catch((e: unknown) => {
      inProcess = undefined;
      throw e;
    });
  return inProcess;
}

/** The engine in-process, each file's whole image kept in the store. */
function imageHost(store: DbFileStore): SqliteHost {
  return lazyHost(async () => {
    const { sqlite3, SqliteEngine, imageFiles } = await loadInProcess();
    return new SqliteEngine(sqlite3, imageFiles(sqlite3, store));
  });
}

/** A driver running the engine in-process, each file's whole image kept in the store: for tests. */
export function imageSqlite(store: DbFileStore): SqliteDriver {
  return hostedDriver(imageHost(store));
}

/** An in-memory driver for tests: the same SQLite engine in-process, nothing kept after the run. */
export function memorySqlite(): SqliteDriver & { store: ReturnType<typeof memoryDbFileStore> } {
  const store = memoryDbFileStore();
  return Object.assign(imageSqlite(store), { store });
}
