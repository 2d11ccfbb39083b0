import type { Database, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

/**
 * SQLite files of the app. The browser runs the real SQLite compiled to WebAssembly (sql.js)
 * in memory and keeps each file's bytes in IndexedDB, written after every committed change;
 * tests use the same engine with the bytes kept in a map. A device build puts
 * @capacitor-community/sqlite behind the same two interfaces.
 */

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

/** Where a file's bytes live between runs. */
export interface DbFileStore {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
}

let engine: Promise<SqlJsStatic> | undefined;

function loadEngine(): Promise<SqlJsStatic> {
  // Node (the tests) finds the wasm beside the package; the browser gets it from our own build.
  const inNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string';
  // The engine's code is fetched at the first open, not with the first screen.
  engine ??= import('sql.js')
    .then(({ default: initSqlJs }) => initSqlJs(inNode ? {} : { locateFile: () => wasmUrl }))
    .catch((e: unknown) => {
      engine = undefined;
      throw e;
    });
  return engine;
}

function bindable(args: readonly SqlArg[] | undefined): (string | number | Uint8Array | null)[] {
  // sql.js binds bigint as a 64-bit integer; its types only lag behind.
  return (args ?? []).map((a) => {
    if (a === undefined) return null;
    if (typeof a === 'boolean') return a ? 1 : 0;
    return a as string | number | Uint8Array | null;
  });
}

function safeInts(row: Record<string, unknown>): SqlRow {
  const out: SqlRow = {};
  for (const [k, v] of Object.entries(row)) {
    out[k] =
      typeof v === 'bigint' && v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER)
        ? Number(v)
        : (v as SqlValue);
  }
  return out;
}

// Statements that cannot change the file; anything else is persisted after it ran.
const READ_ONLY = /^\s*(select\b|explain\b|pragma\s+table_info\b|pragma\s+user_version\s*;?\s*$)/i;

class SqlJsConnection implements SqliteConnection {
  private persisting: Promise<void> = Promise.resolve();
  private queued: Promise<void> | null = null;
  private closed = false;

  constructor(
    readonly path: string,
    private readonly db: Database,
    private readonly store: DbFileStore,
    private readonly onClose: () => void,
  ) {}

  async query(sql: string, args?: readonly SqlArg[]): Promise<SqlRow[]> {
    this.assertOpen();
    const rows = this.select(sql, args);
    if (!READ_ONLY.test(sql)) await this.persist();
    return rows;
  }

  async run(sql: string, args?: readonly SqlArg[]): Promise<SqlRunResult> {
    this.assertOpen();
    const result = this.exec(sql, args);
    await this.persist();
    return result;
  }

  async transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    this.assertOpen();
    const results: SqlRunResult[] = [];
    // sql.js runs synchronously, so nothing else can slip in between BEGIN and COMMIT.
    this.db.run('BEGIN');
    try {
      for (const s of statements) results.push(this.exec(s.sql, s.args));
      this.db.run('COMMIT');
    } catch (e) {
      // Some errors end the transaction themselves; then there is nothing left to roll back.
      try {
        this.db.run('ROLLBACK');
      } catch {
        /* already rolled back */
      }
      throw e;
    }
    await this.persist();
    return results;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.flush();
    this.closed = true;
    this.db.close();
    this.onClose();
  }

  /** Resolves once every change made so far is in the store. */
  flush(): Promise<void> {
    return this.queued ?? this.persisting;
  }

  /** Writes the file once, soon; writes that come while one is waiting share it. */
  persist(): Promise<void> {
    if (this.queued) return this.queued;
    const next = this.persisting
      .catch(() => undefined)
      .then(async () => {
        this.queued = null;
        if (this.closed) return;
        await this.store.write(this.path, this.db.export());
      });
    this.queued = next;
    this.persisting = next;
    return next;
  }

  private select(sql: string, args: readonly SqlArg[] | undefined): SqlRow[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(bindable(args));
      const rows: SqlRow[] = [];
      // The typings lack the reader options; big integers must not lose digits.
      const reader = stmt as unknown as { getAsObject(p: null, c: { useBigInt: boolean }): Record<string, unknown> };
      while (stmt.step()) rows.push(safeInts(reader.getAsObject(null, { useBigInt: true })));
      return rows;
    } finally {
      stmt.free();
    }
  }

  private exec(sql: string, args: readonly SqlArg[] | undefined): SqlRunResult {
    this.db.run(sql, bindable(args));
    const changes = this.db.getRowsModified();
    const id = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return { changes, lastInsertRowId: typeof id === 'number' ? id : Number(id ?? 0) };
  }

  private assertOpen(): void {
    if (this.closed) throw new Error(`database ${this.path} is closed`);
  }
}

/** A driver over sql.js whose files live in the given store. */
export function sqlJsDriver(store: DbFileStore, root = '/databases'): SqliteDriver {
  const open = new Map<string, Promise<SqlJsConnection>>();

  async function openFile(path: string): Promise<SqlJsConnection> {
    const SQL = await loadEngine();
    const bytes = await store.read(path);
    const db = bytes ? new SQL.Database(bytes) : new SQL.Database();
    const conn = new SqlJsConnection(path, db, store, () => open.delete(path));
    if (!bytes) await conn.persist();
    return conn;
  }

  async function assertClosed(path: string): Promise<void> {
    if (open.has(path)) throw new Error(`database ${path} is open`);
  }

  return {
    async databasesPath() {
      return root;
    },
    open(path) {
      let conn = open.get(path);
      if (!conn) {
        conn = openFile(path);
        open.set(path, conn);
        conn.catch(() => open.delete(path));
      }
      return conn;
    },
    async exists(path) {
      return open.has(path) || (await store.read(path)) !== null;
    },
    async copy(from, to) {
      await assertClosed(from);
      await assertClosed(to);
      const bytes = await store.read(from);
      if (!bytes) throw new Error(`no database at ${from}`);
      await store.write(to, bytes);
    },
    async remove(path) {
      await assertClosed(path);
      await store.remove(path);
    },
  };
}

const IDB_NAME = 'qiyun-sqlite';
const IDB_STORE = 'files';

/** Database bytes in IndexedDB, keyed by the file's full path. */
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

/** The browser's driver: files persisted in IndexedDB. */
export const browserSqlite: SqliteDriver = sqlJsDriver(indexedDbFileStore());

/** An in-memory driver for tests; the same SQLite engine, nothing kept after the run. */
export function memorySqlite(): SqliteDriver & { store: ReturnType<typeof memoryDbFileStore> } {
  const store = memoryDbFileStore();
  return Object.assign(sqlJsDriver(store), { store });
}
