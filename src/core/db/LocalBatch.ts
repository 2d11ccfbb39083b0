import type { SqlArg, SqlRunResult, SqlStatement, SqliteConnection } from '@/platform/sqlite';
import { deleteStatement, insertStatement, insertValuesStatement, updateStatement } from '@/core/db/localStatements';
import type { DbValues, InsertVerb } from '@/core/db/localStatements';

/** A batch of writes committed together: after `commit` either all of them hold or none. */
export class LocalBatch {
  private readonly statements: SqlStatement[] = [];

  constructor(private readonly connection: SqliteConnection) {}

  /** Adds an insert; "INSERT OR IGNORE" skips a row whose key is stored already (its result has 0 changes). */
  insert(table: string, values: DbValues, verb?: InsertVerb): void {
    this.statements.push(insertStatement(table, values, verb));
  }

  /** As `insert`, with the values in the order of `columns`: rows of one shape share the checks. */
  insertValues(table: string, columns: readonly string[], values: readonly unknown[], verb?: InsertVerb): void {
    this.statements.push(insertValuesStatement(table, columns, values, verb));
  }

  update(table: string, values: DbValues, where?: string, whereArgs?: readonly SqlArg[]): void {
    this.statements.push(updateStatement(table, values, where, whereArgs));
  }

  delete(table: string, where?: string, whereArgs?: readonly SqlArg[]): void {
    this.statements.push(deleteStatement(table, where, whereArgs));
  }

  execute(sql: string, args?: readonly SqlArg[]): void {
    this.statements.push(args ? { sql, args } : { sql });
  }

  get length(): number {
    return this.statements.length;
  }

  commit(): Promise<SqlRunResult[]> {
    return this.connection.transaction(this.statements.splice(0));
  }
}
