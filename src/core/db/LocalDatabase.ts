import type { SqlArg, SqlRow, SqliteConnection } from '@/platform/sqlite';
import { LocalBatch } from '@/core/db/LocalBatch';
import { deleteStatement, insertStatement, updateStatement } from '@/core/db/localStatements';
import type { DbValues } from '@/core/db/localStatements';

export type { SqlArg, SqlRow } from '@/platform/sqlite';
export type { DbValues } from '@/core/db/localStatements';

/**
 * An open local database. Where clauses and raw statements are the calling code's own constant
 * texts with "?" for every value; table and column names are checked against `SqlConstants`.
 */
export class LocalDatabase {
  constructor(private readonly connection: SqliteConnection) {}

  get path(): string {
    return this.connection.path;
  }

  rawQuery(sql: string, args?: readonly SqlArg[]): Promise<SqlRow[]> {
    return this.connection.query(sql, args);
  }

  async execute(sql: string, args?: readonly SqlArg[]): Promise<void> {
    await this.connection.run(sql, args);
  }

  /** A raw INSERT; the new row's id. */
  async rawInsert(sql: string, args?: readonly SqlArg[]): Promise<number> {
    return (await this.connection.run(sql, args)).lastInsertRowId;
  }

  /** A raw UPDATE or DELETE; the number of rows changed. */
  async rawUpdate(sql: string, args?: readonly SqlArg[]): Promise<number> {
    return (await this.connection.run(sql, args)).changes;
  }

  /** Inserts one row (a plain insert: a key conflict fails); the new row's id. */
  async insert(table: string, values: DbValues): Promise<number> {
    const s = insertStatement(table, values);
    return (await this.connection.run(s.sql, s.args)).lastInsertRowId;
  }

  /** The number of rows changed. */
  async update(table: string, values: DbValues, where?: string, whereArgs?: readonly SqlArg[]): Promise<number> {
    const s = updateStatement(table, values, where, whereArgs);
    return (await this.connection.run(s.sql, s.args)).changes;
  }

  /** The number of rows deleted. */
  async delete(table: string, where?: string, whereArgs?: readonly SqlArg[]): Promise<number> {
    const s = deleteStatement(table, where, whereArgs);
    return (await this.connection.run(s.sql, s.args)).changes;
  }

  /** Statements collected and committed in one transaction. */
  batch(): LocalBatch {
    return new LocalBatch(this.connection);
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}
