import { MapTool } from '@/core/tools/MapTool';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { SqlConstants } from '@/core/db/SqlConstants';

/** Reads a grade of tb_level. */
export class QueryLevel {
  private constructor() {}

  /** The grade with its keys levelCode, levelName, periodId and periodName, or null when none has the code. */
  static async getLevelInfo(levelCode: number | string | bigint): Promise<Record<string, unknown> | null> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    const rows = await db.rawQuery(SqlConstants.selectLevel, [levelCode]);
    return rows[0] ? MapTool.under2camel(rows[0]) : null;
  }
}
