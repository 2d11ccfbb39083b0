import type { SqlArg, SqlStatement } from '@/platform/sqlite';
import { SqlConstants } from '@/core/db/SqlConstants';

/** A record to store: column name to value. */
export type DbValues = Record<string, unknown>;

function checkedColumns(table: string, values: DbValues): [string[], SqlArg[]] {
  const known = SqlConstants.columnsOf(table);
  if (!known) throw new Error(`unknown table ${table}`);
  const columns = Object.keys(values);
  for (const c of columns) if (!known.has(c)) throw new Error(`table ${table} has no column ${c}`);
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

export function insertStatement(table: string, values: DbValues): SqlStatement {
  const [columns, args] = checkedColumns(table, values);
  if (columns.length === 0) return { sql: `INSERT INTO "${table}" DEFAULT VALUES` };
  const names = columns.map((c) => `"${c}"`).join(', ');
  return { sql: `INSERT INTO "${table}" (${names}) VALUES (${columns.map(() => '?').join(', ')})`, args };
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
