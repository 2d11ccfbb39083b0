import type { SqlRow } from '@/core/db/LocalDatabase';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { SqlConstants } from '@/core/db/SqlConstants';

/** Reads the usage records for upload: every row, sent or not, keys as the columns name them. */
export class QueryStatistics {
  private constructor() {}

  static async getBaseRecord(): Promise<SqlRow[]> {
    return (await SqliteSingleton.getInstance().getUserDatabase()).rawQuery(SqlConstants.selectBaseRecords);
  }

  static async getCustomRecord(): Promise<SqlRow[]> {
    return (await SqliteSingleton.getInstance().getUserDatabase()).rawQuery(SqlConstants.selectCustomRecords);
  }
}
