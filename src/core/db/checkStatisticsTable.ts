import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { SqlConstants, TB } from '@/core/db/SqlConstants';
import { ensureTable } from '@/core/db/schemaColumns';

/**
 * Re-creates, with every column they use, the usage-record tables and tb_case_category when
 * the user's file has lost them. Failures of the checks are logged, not passed on.
 */
export async function checkStatisticsTable(): Promise<void> {
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  for (const t of [TB.statisticsBaseRecord, TB.statisticsCustomRecord, TB.caseCategory]) {
    try {
      const rows = await db.rawQuery(SqlConstants.countTable, ['table', t.name]);
      if (!(Number(rows[0]?.count ?? 0) > 0)) await ensureTable(db, t);
    } catch (e) {
      console.warn(`table check of ${t.name} failed`, e);
    }
  }
}
