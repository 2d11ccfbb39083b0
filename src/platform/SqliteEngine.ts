import type { BindingSpec, Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlArg, SqlRow, SqlRunResult, SqlValue, SqliteHost, StatementGroup } from '@/platform/sqlite';

/** Where the engine's files live: the browser's OPFS pool, or whole images in a store. */
export interface SqliteFiles {
  /** Opens the file, creating it when missing. */
  open(path: string): Promise<Database>;
  /** Called after statements that may have changed the file; resolves once the change is durable. */
  changed(path: string, db: Database): Promise<void>;
  /** Called before the database is closed. */
  closing(path: string, db: Database): Promise<void>;
  exists(path: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

// Enough for the app's constant statements and the few shapes of id lists.
const STATEMENT_CACHE = 64;

function bindable(args: readonly SqlArg[]): BindingSpec {
  return args.map((a) => (a === undefined ? null : typeof a === 'boolean' ? (a ? 1 : 0) : a));
}

/** One open file with its prepared statements, kept while it is open. */
class OpenFile {
  // Insertion order is use order: the first key is the least recently used statement.
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(
    readonly db: Database,
    private readonly sqlite3: Sqlite3Static,
  ) {}

  /** The prepared statement for the text; a text of several statements runs through exec instead. */
  private prepared(sql: string): PreparedStatement | null {
    const cached = this.statements.get(sql);
    if (cached) {
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    if (/;\s*\S/.test(sql.replace(/'[^']*'|"[^"]*"/g, ''))) return null;
    const stmt = this.db.prepare(sql);
    this.statements.set(sql, stmt);
    if (this.statements.size > STATEMENT_CACHE) {
      const [oldest, old] = this.statements.entries().next().value as [string, PreparedStatement];
      this.statements.delete(oldest);
      old.finalize();
    }
    return stmt;
  }

  /** Runs one statement; `rows` collects its result rows when given. Returns whether it may have written. */
  step(sql: string, args: readonly SqlArg[] | undefined, rows?: SqlRow[]): boolean {
    const stmt = this.prepared(sql);
    if (!stmt) {
      this.db.exec({ sql, bind: args && args.length > 0 ? bindable(args) : undefined });
      return true;
    }
    try {
      if (args && args.length > 0) stmt.bind(bindable(args));
      if (rows && stmt.columnCount > 0) {
        // The column names once per statement, not once per row.
        const names = stmt.getColumnNames();
        while (stmt.step()) {
          const row: SqlRow = {};
          for (let i = 0; i < names.length; i++) row[names[i]!] = stmt.get(i) as SqlValue;
          rows.push(row);
        }
      } else {
        while (stmt.step()) {
          /* rows of a statement run for its effect are skipped */
        }
      }
      return this.sqlite3.capi.sqlite3_stmt_readonly(stmt) === 0;
    } finally {
      stmt.reset(true);
    }
  }

  result(): SqlRunResult {
    const { capi } = this.sqlite3;
    return { changes: capi.sqlite3_changes(this.db), lastInsertRowId: Number(capi.sqlite3_last_insert_rowid(this.db)) };
  }

  close(): void {
    for (const s of this.statements.values()) s.finalize();
    this.statements.clear();
    this.db.close();
  }
}

/**
 * The SQLite engine behind a driver: the browser runs it in a worker over its OPFS pool, the tests
 * in-process over images in memory. Statements are prepared once per file and reused; a write
 * resolves once `SqliteFiles.changed` says it is durable.
 */
export class SqliteEngine implements SqliteHost {
  private readonly files = new Map<string, OpenFile>();
  private readonly opening = new Map<string, Promise<void>>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly storage: SqliteFiles,
  ) {}

  open(path: string): Promise<void> {
    if (this.files.has(path)) return Promise.resolve();
    let pending = this.opening.get(path);
    if (!pending) {
      pending = this.storage
        .open(path)
        .then((db) => void this.files.set(path, new OpenFile(db, this.sqlite3)))
        .finally(() => this.opening.delete(path));
      this.opening.set(path, pending);
    }
    return pending;
  }

  async query(path: string, sql: string, args?: readonly SqlArg[]): Promise<SqlRow[]> {
    const file = this.file(path);
    const rows: SqlRow[] = [];
    if (file.step(sql, args, rows)) await this.storage.changed(path, file.db);
    return rows;
  }

  async run(path: string, sql: string, args?: readonly SqlArg[]): Promise<SqlRunResult> {
    const file = this.file(path);
    const wrote = file.step(sql, args);
    const result = file.result();
    if (wrote) await this.storage.changed(path, file.db);
    return result;
  }

  async transaction(path: string, groups: readonly StatementGroup[]): Promise<SqlRunResult[]> {
    const file = this.file(path);
    const results: SqlRunResult[] = [];
    // Nothing awaits between BEGIN and COMMIT, so no other call can slip into the transaction.
    file.db.exec('BEGIN');
    try {
      for (const g of groups) {
        for (const args of g.rows) {
          file.step(g.sql, args);
          results.push(file.result());
        }
      }
      file.db.exec('COMMIT');
    } catch (e) {
      // Some errors end the transaction themselves; then there is nothing left to roll back.
      if (!this.sqlite3.capi.sqlite3_get_autocommit(file.db)) file.db.exec('ROLLBACK');
      throw e;
    }
    await this.storage.changed(path, file.db);
    return results;
  }

  async close(path: string): Promise<void> {
    const file = this.files.get(path);
    if (!file) return;
    this.files.delete(path);
    try {
      await this.storage.closing(path, file.db);
    } finally {
      file.close();
    }
  }

  exists(path: string): Promise<boolean> {
    return this.files.has(path) ? Promise.resolve(true) : this.storage.exists(path);
  }

  async copy(from: string, to: string): Promise<void> {
    this.assertClosed(from);
    this.assertClosed(to);
    await this.storage.copy(from, to);
  }

  async remove(path: string): Promise<void> {
    this.assertClosed(path);
    await this.storage.remove(path);
  }

  private file(path: string): OpenFile {
    const f = this.files.get(path);
    if (!f) throw new Error(`database ${path} is closed`);
    return f;
  }

  private assertClosed(path: string): void {
    if (this.files.has(path) || this.opening.has(path)) throw new Error(`database ${path} is open`);
  }
}
