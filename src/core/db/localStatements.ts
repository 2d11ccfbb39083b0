import type { SqlArg, SqlStatement } from '@/platform/sqlite';
import { SqlConstants } from '@/core/db/SqlConstants';

/** A record to store: column name to value. */
export type DbValues = Record<string, unknown>;

/** Throws unless the table is known and has every column named. */
function checkColumns(table: string, columns: readonly string[]): void {
  const known = SqlConstants.columnsOf(table);
  if (!known) throw new Error(`unknown table ${table}`);
  for (const c of columns) if (!known.has(c)) throw new Error(`table ${table} has no column ${c}`);
}

function checkedColumns(table: string, values: DbValues): [string[], SqlArg[]] {
  const columns = Object.keys(values);
  checkColumns(table, columns);
  return [columns, columns.map((c) => toArg(values[c], c))];
}

function toArg(v: unknown, column: string): SqlArg {
  if (v === null || v === undefined) return null;
  switch (typeof v) {
    case 'string':
    case 'number':
    case 'bigint':
    case 'boolean':
      return v;
  }
  if (v instanceof Uint8Array) return v;
  throw new TypeError(`value of ${column} cannot be stored: ${Object.prototype.toString.call(v)}`);
}

/** A plain INSERT fails on a key conflict; "INSERT OR IGNORE" skips such a row (0 changes). */
export type InsertVerb = 'INSERT' | 'INSERT OR IGNORE';

// The text of each table and column list, made once: rows of one shape share one statement.
const insertTexts = new Map<string, string>();

// The last shape asked for: the rows of a batch mostly share it, which spares building the key.
let last: { verb: InsertVerb; table: string; columns: readonly string[]; sql: string } | undefined;

function sameColumns(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export function insertStatement(table: string, values: DbValues, verb: InsertVerb = 'INSERT'): SqlStatement {
  const [columns, args] = checkedColumns(table, values);
  if (columns.length === 0) return { sql: `${verb} INTO "${table}" DEFAULT VALUES` };
  return { sql: insertText(verb, table, columns), args };
}

// The shape last checked by insertValuesStatement.
let lastChecked: { verb: InsertVerb; table: string; columns: readonly string[]; sql: string } | undefined;

/**
 * An insert of `values` in the order of `columns`, the same as `insertStatement` with a record of
 * those columns: for a writer of many rows of one shape, whose column list is checked and whose
 * text is made once for all of them.
 */
export function insertValuesStatement(table: string, columns: readonly string[], values: readonly unknown[], verb: InsertVerb = 'INSERT'): SqlStatement {
  if (!(lastChecked && lastChecked.verb === verb && lastChecked.table === table && sameColumns(lastChecked.columns, columns))) {
    checkColumns(table, columns);
    if (new Set(columns).size !== columns.length) throw new Error(`a column of ${table} is named twice`);
    if (columns.length === 0) return { sql: `${verb} INTO "${table}" DEFAULT VALUES` };
    lastChecked = { verb, table, columns: [...columns], sql: insertText(verb, table, columns) };
  }
  const args = new Array<SqlArg>(columns.length);
  for (let i = 0; i < columns.length; i++) args[i] = toArg(values[i], columns[i]!);
  return { sql: lastChecked.sql, args };
}

function insertText(verb: InsertVerb, table: string, columns: readonly string[]): string {
  if (last && last.verb === verb && last.table === table && sameColumns(last.columns, columns)) return last.sql;
  const key = `${verb}\0${table}\0${columns.join('\0')}`;
  let sql = insertTexts.get(key);
  if (sql === undefined) {
    const names = columns.map((c) => `"${c}"`).join(', ');
    sql = `${verb} INTO "${table}" (${names}) VALUES (${columns.map(() => '?').join(', ')})`;
    // Column lists follow the code's records, so there are few; the bound is only a guard.
    if (insertTexts.size >= 256) insertTexts.clear();
    insertTexts.set(key, sql);
  }
  last = { verb, table, columns: [...columns], sql };
  return sql;
}

export function updateStatement(table: string, values: DbValues, where?: string, whereArgs: readonly SqlArg[] = []): SqlStatement {
  const [columns, args] = checkedColumns(table, values);
  if (columns.length === 0) throw new Error(`update of ${table} without values`);
  const set = columns.map((c) => `"${c}" = ?`).join(', ');
  return { sql: `UPDATE "${table}" SET ${set}${where ? ` WHERE ${where}` : ''}`, args: [...args, ...whereArgs] };
}

export function deleteStatement(table: string, where?: string, whereArgs: readonly SqlArg[] = []): SqlStatement {
  if (!SqlConstants.table(table)) throw new Error(`unknown table ${table}`);
  return { sql: `DELETE FROM "${table}"${where ? ` WHERE ${where}` : ''}`, args: whereArgs };
}
