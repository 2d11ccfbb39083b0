import { bridges } from '@/platform/bridges';
import type { SqliteDriver } from '@/platform/sqlite';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { LocalDatabase } from '@/core/db/LocalDatabase';
import { SqlConstants, type TableSchema } from '@/core/db/SqlConstants';
import { addedColumnStatements } from '@/core/db/schemaColumns';
import { userDbFolder } from '@/core/db/userDbFolder';

/**
 * Opens the two local databases on demand and keeps every handle for the rest of the run,
 * cached by full path. The per-user file "yux_lumo.db" lies in a folder named after the
 * account's phone number, the shared "base.db" in the folder "base".
 */
export class SqliteSingleton {
  private static _sqliteSingleton: SqliteSingleton | undefined;

  private readonly databases = new Map<string, LocalDatabase>();
  // Calls that come while a path is being opened wait for that open instead of starting another.
  private readonly opening = new Map<string, Promise<LocalDatabase>>();

  // While the per-user file is moved or removed, opens of it wait, so nothing is written to a
  // file on its way or reopened under the number it is leaving.
  private userHold: Promise<unknown> = Promise.resolve();

  // The handles belong to the driver that opened them; a newly installed driver starts afresh.
  private driver: SqliteDriver | undefined;

  private constructor() {}

  private sqlite(): SqliteDriver {
    const current = bridges().sqlite;
    if (current !== this.driver) {
      this.driver = current;
      this.databases.clear();
      this.opening.clear();
    }
    return current;
  }

  static getInstance(): SqliteSingleton {
    SqliteSingleton._sqliteSingleton ??= new SqliteSingleton();
    return SqliteSingleton._sqliteSingleton;
  }

  /** The open database of a folder and file: the phone number and "yux_lumo.db", or "base" and "base.db". */
  async getDatabase(folder: string | null | undefined, file: string): Promise<LocalDatabase> {
    const statements = statementsFor(folder, file);
    const path = await fullPath(this.sqlite(), folder as string, file);
    const cached = this.databases.get(path);
    if (cached) return cached;
    let open = this.opening.get(path);
    if (!open) {
      open = this.createDatabase(folder as string, file, statements).finally(() => this.opening.delete(path));
      this.opening.set(path, open);
    }
    return open;
  }

  /** Opens the file at schema version 7, creating or upgrading its tables when needed. */
  async createDatabase(folder: string, file: string, statements: readonly string[]): Promise<LocalDatabase> {
    statementsFor(folder, file);
    const driver = this.sqlite();
    const path = await fullPath(driver, folder, file);
    const db = new LocalDatabase(await driver.open(path));
    const version = Number((await db.rawQuery(SqlConstants.userVersion))[0]?.user_version ?? 0);
    if (version < SqlConstants.version) {
      // Create and upgrade are the same step: every statement is "IF NOT EXISTS", so an older
      // file gains only what it lacks. The columns that came later are added in the same
      // transaction, so every table has each column the app writes or filters on from the start:
      // the usage records' columns, and the message table's notice_id, which a page opened from
      // a link may query before the home shell's column upgrade has run (that upgrade then finds
      // it present).
      const tables = statements.map(SqlConstants.tableOfStatement).filter((t): t is TableSchema => t !== undefined);
      const batch = db.batch();
      for (const s of statements) batch.execute(s);
      for (const s of await addedColumnStatements(db, tables)) batch.execute(s);
      batch.execute(SqlConstants.setUserVersion);
      await batch.commit();
    }
    this.databases.set(path, db);
    return db;
  }

  /** The signed-in user's database; fails when no usable phone number is stored. */
  async getUserDatabase(): Promise<LocalDatabase> {
    await this.userHold;
    return this.getDatabase(YuxBaseInfo.getPhone(), SqlConstants.userDbFile);
  }

  /**
   * Runs `work` (a move or a removal of the per-user file, and the session change that goes with
   * it) while opens of the per-user database wait; they open the database of the phone number
   * stored once it is done.
   */
  holdUserDatabase<T>(work: () => Promise<T>): Promise<T> {
    const run = this.userHold.then(work);
    this.userHold = run.catch(() => undefined);
    return run;
  }

  /** The database shared by every user of the device. */
  getBaseDatabase(): Promise<LocalDatabase> {
    return this.getDatabase(SqlConstants.baseDbFolder, SqlConstants.baseDbFile);
  }

  /**
   * Moves the per-user file to the new number's folder after a phone change, replacing a file
   * there. Open handles of both paths are closed and forgotten first (the only handles ever
   * closed): a handle kept open would go on writing the file under the old number, and the next
   * open must read the moved file. Resolves false when the old number has no file to move.
   */
  async moveUserDatabase(oldPhone: string | null | undefined, newPhone: string | null | undefined): Promise<boolean> {
    const from = userDbFolder(oldPhone);
    const to = userDbFolder(newPhone);
    if (from === null || to === null) throw new Error('a phone number of 5 to 20 digits is needed for the user database');
    if (from === to) return true;
    const driver = this.sqlite();
    const fromPath = await fullPath(driver, from, SqlConstants.userDbFile);
    const toPath = await fullPath(driver, to, SqlConstants.userDbFile);
    for (const p of [fromPath, toPath]) {
      const db = this.databases.get(p);
      this.databases.delete(p);
      await db?.close();
    }
    if (!(await driver.exists(fromPath))) return false;
    // Copied before removed: a failed copy leaves the old file where it was.
    await driver.copy(fromPath, toPath);
    await driver.remove(fromPath);
    return true;
  }

  /**
   * Closes and deletes the per-user file of a phone number (an ended account); false when there
   * was none. The handle is closed first: a handle kept open would keep the deleted file's data.
   */
  async removeUserDatabase(phone: string | null | undefined): Promise<boolean> {
    const folder = userDbFolder(phone);
    if (folder === null) return false;
    const driver = this.sqlite();
    const path = await fullPath(driver, folder, SqlConstants.userDbFile);
    const db = this.databases.get(path);
    this.databases.delete(path);
    await db?.close();
    if (!(await driver.exists(path))) return false;
    await driver.remove(path);
    return true;
  }
}

function statementsFor(folder: string | null | undefined, file: string): readonly string[] {
  if (file === SqlConstants.userDbFile) {
    if (userDbFolder(folder) === null) throw new Error('no usable phone number for the user database');
    return SqlConstants.createTable;
  }
  if (file === SqlConstants.baseDbFile && folder === SqlConstants.baseDbFolder) return SqlConstants.createTableBase;
  throw new Error(`no database ${String(folder)}/${file}`);
}

async function fullPath(driver: SqliteDriver, folder: string, file: string): Promise<string> {
  return `${await driver.databasesPath()}/${folder}/${file}`;
}
