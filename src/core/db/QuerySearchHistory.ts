import type { SqlRow } from '@/core/db/LocalDatabase';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { SqlConstants } from '@/core/db/SqlConstants';

/** Reads the search history. */
export class QuerySearchHistory {
  private constructor() {}

  /** The module's ten newest entries, newest first, as stored (id, record, extra, module). */
  static async getHistory(module: string): Promise<SqlRow[]> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    return db.rawQuery(SqlConstants.selectHistory, [module]);
  }
}
