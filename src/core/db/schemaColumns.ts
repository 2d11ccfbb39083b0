import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { SqlConstants, type TableSchema } from '@/core/db/SqlConstants';

/** The column names of a table as the file has it; empty when the table is missing. */
export async function columnNamesOf(db: LocalDatabase, table: string): Promise<Set<string>> {
  const rows = await db.rawQuery(SqlConstants.tableInfo(table));
  return new Set(rows.map((r) => String(r.name)));
}

/**
 * The ALTER statements that give each table every column it uses. A table that is missing is
 * taken as its create statement will make it, so the list can follow that statement.
 */
export async function addedColumnStatements(db: LocalDatabase, tables: readonly TableSchema[]): Promise<string[]> {
  const out: string[] = [];
  for (const t of tables) {
    if (t.addedColumns.length === 0) continue;
    const existing = await columnNamesOf(db, t.name);
    const have = existing.size > 0 ? existing : new Set(t.columns.map(([c]) => c));
    for (const [c, type] of t.addedColumns) if (!have.has(c)) out.push(SqlConstants.addColumn(t.name, c, type));
  }
  return out;
}

/** Creates a table that has gone missing, with every column it uses, in one transaction. */
export async function ensureTable(db: LocalDatabase, t: TableSchema): Promise<void> {
  const batch = db.batch();
  batch.execute(SqlConstants.createStatementOf(t));
  for (const s of await addedColumnStatements(db, [t])) batch.execute(s);
  await batch.commit();
}
