import type { BindingSpec, Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlArg, SqlRow, SqlRunResult, SqlValue, SqliteHost, StatementGroup } from '@/platform/sqlite';
import { FLAT_NULL, FLAT_NUMBER, FLAT_TEXT, FLAT_TRUE, PART_ROWS, type FlatGroups, type PackedGroups, type PackedResults, packResults } from '@/platform/sqliteFlat';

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

/** The C functions of the hot path, unwrapped: the library's wrappers check and convert every call. */
interface CExports {
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_clear_bindings(stmt: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_last_insert_rowid(db: number): bigint;
  sqlite3_bind_parameter_count(stmt: number): number;
  sqlite3_bind_null(stmt: number, i: number): number;
  sqlite3_bind_int(stmt: number, i: number, v: number): number;
  sqlite3_bind_int64(stmt: number, i: number, v: bigint): number;
  sqlite3_bind_double(stmt: number, i: number, v: number): number;
  sqlite3_bind_text(stmt: number, i: number, p: number, n: number, destructor: number): number;
  sqlite3_bind_blob(stmt: number, i: number, p: number, n: number, destructor: number): number;
}

// The values stay where they were encoded until the statement has run and been reset.
const SQLITE_STATIC = 0;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

// Below this length a text is encoded by hand: encodeInto costs more per call than a short text takes.
const SHORT_TEXT = 256;

/** Writes the text as UTF-8 at `at` (as TextEncoder does: a lone surrogate becomes U+FFFD); returns the end. */
function putUtf8(text: string, heap: Uint8Array, at: number): number {
  const n = text.length;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      heap[at++] = c;
    } else if (c < 0x800) {
      heap[at++] = 0xc0 | (c >> 6);
      heap[at++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c < 0xe000) {
        const d = i + 1 < n ? text.charCodeAt(i + 1) : 0;
        if (c < 0xdc00 && d >= 0xdc00 && d < 0xe000) {
          const cp = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
          heap[at++] = 0xf0 | (cp >> 18);
          heap[at++] = 0x80 | ((cp >> 12) & 0x3f);
          heap[at++] = 0x80 | ((cp >> 6) & 0x3f);
          heap[at++] = 0x80 | (cp & 0x3f);
          i++;
          continue;
        }
        c = 0xfffd;
      }
      heap[at++] = 0xe0 | (c >> 12);
      heap[at++] = 0x80 | ((c >> 6) & 0x3f);
      heap[at++] = 0x80 | (c & 0x3f);
    }
  }
  return at;
}

/** The texts of several runs encoded together: where each lies on the heap, and the next to bind. */
interface EncodedTexts {
  at: Int32Array;
  bytes: Int32Array;
  next: number;
}

/** The texts of a flat batch as strings: for the statements that cannot be prepared. */
function textsOf(flat: FlatGroups): string[] {
  const decoder = new TextDecoder();
  let start = 0;
  return Array.from(flat.textEnds, (end) => {
    const t = decoder.decode(flat.text.subarray(start, end));
    start = end + 1;
    return t;
  });
}

/** The results of a batch's parts as one. */
function joinResults(parts: readonly PackedResults[]): PackedResults {
  let n = 0;
  for (const p of parts) n += p.changes.length;
  const joined = { changes: new Int32Array(n), rowIds: new Float64Array(n) };
  let at = 0;
  for (const p of parts) {
    joined.changes.set(p.changes, at);
    joined.rowIds.set(p.rowIds, at);
    at += p.changes.length;
  }
  return joined;
}

/** Where binding a flat batch has got to: its next value and its next number. */
interface FlatCursor {
  value: number;
  number: number;
}

// Runs whose texts are encoded together: bounds the scratch area a large batch needs.
const RUNS_ENCODED_TOGETHER = PART_ROWS;

/**
 * Binds arguments straight through the C functions, the texts and blobs of a row laid one after
 * another in a scratch area on the wasm heap that SQLite reads in place: the library's own bind
 * allocates and frees a copy of every value, which costs more than running the statement when a
 * batch writes a thousand rows. The statement must be run and reset before the next bind.
 */
class Binder {
  private scratch = 0;
  private capacity = 0;
  private readonly encoder = new TextEncoder();
  private readonly c: CExports;

  constructor(private readonly sqlite3: Sqlite3Static) {
    this.c = sqlite3.wasm.exports as unknown as CExports;
  }

  /**
   * Encodes every text of the runs with one call into the scratch area (the call costs more than
   * a short text takes), NUL between them, and finds where each lies. Null when a run holds a blob
   * or a text with a NUL of its own: those runs bind one at a time.
   */
  encodeTexts(runs: readonly (readonly SqlArg[] | undefined)[]): EncodedTexts | null {
    const texts: string[] = [];
    for (const args of runs) {
      if (!args) continue;
      for (const v of args) {
        if (typeof v === 'string') texts.push(v);
        else if (v instanceof Uint8Array) return null;
      }
    }
    if (texts.length < 2) return null;
    return this.encodeJoined(texts.join('\0'), texts.length);
  }

  /** Encodes `count` texts joined with NUL into the scratch area; null when a text holds a NUL of its own. */
  encodeJoined(joined: string, count: number): EncodedTexts | null {
    const room = joined.length * 3;
    this.reserve(room + 1);
    const heap = this.sqlite3.wasm.heap8u();
    const end = this.scratch + this.encoder.encodeInto(joined, heap.subarray(this.scratch, this.scratch + room)).written;
    // A NUL after the last text too: every search stops by it.
    heap[end] = 0;
    const at = new Int32Array(count);
    const bytes = new Int32Array(count);
    let pos = this.scratch;
    for (let k = 0; k < count; k++) {
      const stop = heap.indexOf(0, pos);
      if (stop === end && k < count - 1) return null;
      at[k] = pos;
      bytes[k] = stop - pos;
      pos = stop + 1;
    }
    return pos === end + 1 ? { at, bytes, next: 0 } : null;
  }

  /** Copies a flat batch's texts, encoded already, into the scratch area. */
  placeFlat({ text, textEnds }: FlatGroups): EncodedTexts {
    const count = textEnds.length;
    const used = count > 0 ? textEnds[count - 1]! : 0;
    this.reserve(used);
    this.sqlite3.wasm.heap8u().set(text.subarray(0, used), this.scratch);
    const at = new Int32Array(count);
    const bytes = new Int32Array(count);
    let start = 0;
    for (let k = 0; k < count; k++) {
      at[k] = this.scratch + start;
      bytes[k] = textEnds[k]! - start;
      start = textEnds[k]! + 1;
    }
    return { at, bytes, next: 0 };
  }

  /** Binds one run; its texts come from `encoded` when given, in the order they were encoded. */
  bind(stmt: number, args: readonly SqlArg[], encoded?: EncodedTexts): void {
    const { c } = this;
    if (args.length > c.sqlite3_bind_parameter_count(stmt)) throw new RangeError(`${args.length} values for a statement with fewer "?"`);
    if (!encoded) {
      // UTF-16 to UTF-8 takes at most 3 bytes a code unit.
      let room = 0;
      for (const v of args) room += typeof v === 'string' ? v.length * 3 : v instanceof Uint8Array ? v.length : 0;
      this.reserve(room);
    }
    // Taken after the reserve: the heap's buffer changes when the memory grows.
    const heap = this.sqlite3.wasm.heap8u();
    let at = this.scratch;
    for (let i = 0; i < args.length; i++) {
      const v = args[i];
      const n = i + 1;
      let rc: number;
      if (v === null || v === undefined) rc = c.sqlite3_bind_null(stmt, n);
      else if (typeof v === 'string' && encoded) {
        rc = c.sqlite3_bind_text(stmt, n, encoded.at[encoded.next]!, encoded.bytes[encoded.next]!, SQLITE_STATIC);
        encoded.next++;
      } else if (typeof v === 'string') {
        const bytes = v.length < SHORT_TEXT ? putUtf8(v, heap, at) - at : this.encoder.encodeInto(v, heap.subarray(at, at + v.length * 3)).written;
        rc = c.sqlite3_bind_text(stmt, n, at, bytes, SQLITE_STATIC);
        at += bytes;
      } else if (typeof v === 'number') rc = this.bindNumber(stmt, n, v);
      else if (typeof v === 'bigint') {
        if (v < INT64_MIN || v > INT64_MAX) throw new RangeError(`integer ${v} does not fit 64 bits`);
        rc = c.sqlite3_bind_int64(stmt, n, v);
      } else if (typeof v === 'boolean') rc = c.sqlite3_bind_int(stmt, n, v ? 1 : 0);
      else if (v instanceof Uint8Array) {
        heap.set(v, at);
        // An empty blob is still a blob, not NULL: the pointer is what makes it one.
        rc = c.sqlite3_bind_blob(stmt, n, at, v.length, SQLITE_STATIC);
        at += v.length;
      } else throw new TypeError(`value ${n} cannot be bound`);
      if (rc !== 0) throw new Error(`binding value ${n} failed: ${this.sqlite3.capi.sqlite3_js_rc_str(rc) ?? rc}`);
    }
  }

  /**
   * Binds the next `count` values of a flat batch, read from where `from` stands (and moving it on;
   * their texts from `encoded`), checked against the statement's `params`.
   */
  bindFlat(stmt: number, params: number, flat: FlatGroups, count: number, from: FlatCursor, encoded: EncodedTexts | null): void {
    const { c } = this;
    if (count > params) throw new RangeError(`${count} values for a statement with fewer "?"`);
    const { kinds, numbers } = flat;
    for (let i = 0; i < count; i++) {
      const kind = kinds[from.value++];
      const n = i + 1;
      let rc: number;
      if (kind === FLAT_TEXT) {
        rc = c.sqlite3_bind_text(stmt, n, encoded!.at[encoded!.next]!, encoded!.bytes[encoded!.next]!, SQLITE_STATIC);
        encoded!.next++;
      } else if (kind === FLAT_NUMBER) rc = this.bindNumber(stmt, n, numbers[from.number++]!);
      else if (kind === FLAT_NULL) rc = c.sqlite3_bind_null(stmt, n);
      else rc = c.sqlite3_bind_int(stmt, n, kind === FLAT_TRUE ? 1 : 0);
      if (rc !== 0) throw new Error(`binding value ${n} failed: ${this.sqlite3.capi.sqlite3_js_rc_str(rc) ?? rc}`);
    }
  }

  private bindNumber(stmt: number, n: number, v: number): number {
    const { c } = this;
    if ((v | 0) === v) return c.sqlite3_bind_int(stmt, n, v);
    if (Number.isSafeInteger(v)) return c.sqlite3_bind_int64(stmt, n, BigInt(v));
    return c.sqlite3_bind_double(stmt, n, v);
  }

  private reserve(room: number): void {
    if (room <= this.capacity && this.scratch) return;
    const { wasm } = this.sqlite3;
    if (this.scratch) wasm.dealloc(this.scratch);
    this.capacity = Math.max(room, 2 * this.capacity, 4096);
    this.scratch = Number(wasm.alloc(this.capacity));
  }
}

interface Prepared {
  stmt: PreparedStatement;
  pointer: number;
  readOnly: boolean;
}

/** One open file with its prepared statements, kept while it is open. */
class OpenFile {
  // Insertion order is use order: the first key is the least recently used statement.
  private readonly statements = new Map<string, Prepared>();
  private readonly c: CExports;
  private readonly pointer: number;

  constructor(
    readonly db: Database,
    private readonly sqlite3: Sqlite3Static,
    private readonly binder: Binder,
  ) {
    this.c = sqlite3.wasm.exports as unknown as CExports;
    this.pointer = Number(db.pointer);
  }

  /** The prepared statement for the text; a text of several statements runs through exec instead. */
  private prepared(sql: string): Prepared | null {
    const cached = this.statements.get(sql);
    if (cached) {
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    if (/;\s*\S/.test(sql.replace(/'[^']*'|"[^"]*"/g, ''))) return null;
    const stmt = this.db.prepare(sql);
    const pointer = Number(stmt.pointer);
    const p = { stmt, pointer, readOnly: this.sqlite3.capi.sqlite3_stmt_readonly(pointer) !== 0 };
    this.statements.set(sql, p);
    if (this.statements.size > STATEMENT_CACHE) {
      const [oldest, old] = this.statements.entries().next().value as [string, Prepared];
      this.statements.delete(oldest);
      old.stmt.finalize();
    }
    return p;
  }

  /** Runs one statement; `rows` collects its result rows when given. Returns whether it may have written. */
  step(sql: string, args: readonly SqlArg[] | undefined, rows?: SqlRow[]): boolean {
    const p = this.prepared(sql);
    if (!p) {
      this.db.exec({ sql, bind: args && args.length > 0 ? bindable(args) : undefined });
      return true;
    }
    const { stmt, pointer } = p;
    if (rows && stmt.columnCount > 0) {
      try {
        if (args && args.length > 0) this.binder.bind(pointer, args);
        // The column names once per statement, not once per row.
        const names = stmt.getColumnNames();
        while (stmt.step()) {
          const row: SqlRow = {};
          for (let i = 0; i < names.length; i++) row[names[i]!] = stmt.get(i) as SqlValue;
          rows.push(row);
        }
      } finally {
        stmt.reset(true);
      }
      return !p.readOnly;
    }
    this.runPrepared(p, sql, args);
    return !p.readOnly;
  }

  /** Runs the statement once for each argument list, prepared once; pushes the result of each run. */
  stepEach(sql: string, runs: readonly (readonly SqlArg[] | undefined)[], results: SqlRunResult[]): void {
    const p = this.prepared(sql);
    for (let from = 0; from < runs.length; from += RUNS_ENCODED_TOGETHER) {
      const chunk = runs.slice(from, from + RUNS_ENCODED_TOGETHER);
      const encoded = p && chunk.length > 1 ? this.binder.encodeTexts(chunk) : null;
      for (const args of chunk) {
        if (p) this.runPrepared(p, sql, args, encoded ?? undefined);
        else this.step(sql, args);
        results.push(this.result());
      }
    }
  }

  /** Runs every statement of a flat batch in order; puts the result of each into `changes` and `rowIds`. */
  stepFlat(flat: FlatGroups, { changes, rowIds }: PackedResults): void {
    const { sqls, rowCounts, lengths } = flat;
    const from: FlatCursor = { value: 0, number: 0 };
    const encoded = this.binder.placeFlat(flat);
    // The texts as strings: for a statement that cannot be prepared.
    let pieces: string[] | undefined;
    let r = 0;
    for (let g = 0; g < sqls.length; g++) {
      const sql = sqls[g]!;
      const p = this.prepared(sql);
      const params = p ? this.c.sqlite3_bind_parameter_count(p.pointer) : 0;
      for (let k = 0; k < rowCounts[g]!; k++, r++) {
        const n = lengths[r]!;
        if (p) {
          try {
            if (n > 0) this.binder.bindFlat(p.pointer, params, flat, n, from, encoded);
            this.run(p, sql);
          } finally {
            this.reset(p);
          }
        } else {
          pieces ??= textsOf(flat);
          this.step(sql, n < 0 ? undefined : this.argsAt(flat, n, from, pieces, encoded));
        }
        changes[r] = this.c.sqlite3_changes(this.pointer);
        rowIds[r] = Number(this.c.sqlite3_last_insert_rowid(this.pointer));
      }
    }
  }

  /** Runs a packed batch (no transaction of its own): the result of each statement. */
  runPacked(packed: PackedGroups): PackedResults {
    if ('flat' in packed) {
      const n = packed.flat.lengths.length;
      const results = { changes: new Int32Array(n), rowIds: new Float64Array(n) };
      this.stepFlat(packed.flat, results);
      return results;
    }
    const results: SqlRunResult[] = [];
    for (const g of packed.groups) this.stepEach(g.sql, g.rows, results);
    return packResults(results);
  }

  /** The next `n` values of a flat batch as an argument list. */
  private argsAt(flat: FlatGroups, n: number, from: FlatCursor, pieces: string[], encoded: EncodedTexts | null): SqlArg[] {
    const args: SqlArg[] = new Array(n);
    for (let j = 0; j < n; j++) {
      const kind = flat.kinds[from.value++];
      args[j] =
        kind === FLAT_TEXT ? pieces[encoded!.next++]! : kind === FLAT_NUMBER ? flat.numbers[from.number++]! : kind === FLAT_NULL ? null : kind === FLAT_TRUE;
    }
    return args;
  }

  private runPrepared(p: Prepared, sql: string, args: readonly SqlArg[] | undefined, encoded?: EncodedTexts): void {
    try {
      if (args && args.length > 0) this.binder.bind(p.pointer, args, encoded);
      this.run(p, sql);
    } finally {
      this.reset(p);
    }
  }

  /** Steps the bound statement to its end. */
  private run(p: Prepared, sql: string): void {
    let rc: number;
    while ((rc = this.c.sqlite3_step(p.pointer)) === SQLITE_ROW) {
      /* rows of a statement run for its effect are skipped */
    }
    if (rc !== SQLITE_DONE) this.fail(rc, sql);
  }

  private reset(p: Prepared): void {
    this.c.sqlite3_reset(p.pointer);
    this.c.sqlite3_clear_bindings(p.pointer);
  }

  private fail(rc: number, sql: string): never {
    const { capi } = this.sqlite3;
    const code = capi.sqlite3_extended_errcode(this.db);
    const error = new this.sqlite3.SQLite3Error(`${capi.sqlite3_js_rc_str(code) ?? rc}: ${capi.sqlite3_errmsg(this.db)} (${sql})`);
    throw Object.assign(error, { resultCode: code });
  }

  /**
   * Runs a statement without values (BEGIN, COMMIT) through its prepared form: `exec` prepares and
   * frees it on every call, which cost as much as a few hundred rows of a batch.
   */
  command(sql: string): void {
    this.step(sql, undefined);
  }

  result(): SqlRunResult {
    const { c } = this;
    return { changes: c.sqlite3_changes(this.pointer), lastInsertRowId: Number(c.sqlite3_last_insert_rowid(this.pointer)) };
  }

  close(): void {
    for (const p of this.statements.values()) p.stmt.finalize();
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
  private readonly binder: Binder;
  private parted: { id: number; file: OpenFile; results: PackedResults[] } | undefined;
  // A transaction sent in parts whose part failed: its later parts are dropped.
  private failedParts: number | undefined;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly storage: SqliteFiles,
  ) {
    this.binder = new Binder(sqlite3);
  }

  open(path: string): Promise<void> {
    if (this.files.has(path)) return Promise.resolve();
    let pending = this.opening.get(path);
    if (!pending) {
      pending = this.storage
        .open(path)
        .then((db) => {
          // What a statement deletes or overwrites is zeroed in the file as it goes: it is not
          // left readable in free space until the file is rewritten.
          db.exec('PRAGMA secure_delete = ON');
          this.files.set(path, new OpenFile(db, this.sqlite3, this.binder));
        })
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
    const results: SqlRunResult[] = [];
    await this.inTransaction(path, (file) => {
      for (const g of groups) file.stepEach(g.sql, g.rows, results);
    });
    return results;
  }

  /** A batch laid out flat by the worker host's driver, in one transaction: the result of each statement. */
  async transactionFlat(path: string, flat: FlatGroups): Promise<PackedResults> {
    const results = { changes: new Int32Array(flat.lengths.length), rowIds: new Float64Array(flat.lengths.length) };
    await this.inTransaction(path, (file) => file.stepFlat(flat, results));
    return results;
  }

  /**
   * One part of a batch sent in parts, all of them one transaction (`id` names it): the first part
   * opens it, the last (`more` false) commits it and resolves with the results of every part; the
   * others resolve with null. A part that fails rolls back the parts before it, and the later parts
   * of the same transaction are dropped (null). A part of null gives the transaction up. Nothing
   * else runs on the engine's files while one is open.
   */
  async transactionPart(path: string, id: number, packed: PackedGroups | null, more: boolean): Promise<PackedResults | null> {
    if (id === this.failedParts) return null;
    let t = this.parted;
    if (t && t.id !== id) throw new Error('another transaction is open in parts');
    if (!t) {
      if (!packed) return null;
      const file = this.file(path);
      file.command('BEGIN');
      t = this.parted = { id, file, results: [] };
    }
    try {
      if (!packed) throw new Error('the transaction was given up');
      t.results.push(t.file.runPacked(packed));
      if (more) return null;
      t.file.command('COMMIT');
    } catch (e) {
      this.parted = undefined;
      this.failedParts = id;
      if (!this.sqlite3.capi.sqlite3_get_autocommit(t.file.db)) t.file.db.exec('ROLLBACK');
      throw e;
    }
    this.parted = undefined;
    await this.storage.changed(path, t.file.db);
    return joinResults(t.results);
  }

  private async inTransaction(path: string, body: (file: OpenFile) => void): Promise<void> {
    const file = this.file(path);
    // Nothing awaits between BEGIN and COMMIT, so no other call can slip into the transaction.
    file.command('BEGIN');
    try {
      body(file);
      file.command('COMMIT');
    } catch (e) {
      // Some errors end the transaction themselves; then there is nothing left to roll back.
      if (!this.sqlite3.capi.sqlite3_get_autocommit(file.db)) file.db.exec('ROLLBACK');
      throw e;
    }
    await this.storage.changed(path, file.db);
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
    if (this.parted) throw new Error('a transaction is open in parts');
    const f = this.files.get(path);
    if (!f) throw new Error(`database ${path} is closed`);
    return f;
  }

  private assertClosed(path: string): void {
    if (this.files.has(path) || this.opening.has(path)) throw new Error(`database ${path} is open`);
  }
}
