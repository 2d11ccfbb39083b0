import type { LocalDatabase, SqlRow } from '@/core/db/LocalDatabase';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { SqlConstants, TB } from '@/core/db/SqlConstants';
import { columnNamesOf } from '@/core/db/schemaColumns';

function base(): Promise<LocalDatabase> {
  return SqliteSingleton.getInstance().getBaseDatabase();
}

// The parameter answer is decoded JSON: texts and numbers bind as they are; anything else is
// kept as its JSON text rather than failing the whole refresh.
function paramValue(v: unknown): string | number | bigint | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint') return v;
  if (typeof v === 'boolean') return String(v);
  return JSON.stringify(v, (_k, x: unknown) => (typeof x === 'bigint' ? x.toString() : x));
}

/** The server's parameters and the app version records in "base.db", and the generic column upgrade. */
export class BaseDBOperate {
  private constructor() {}

  /** The stored value of a server parameter, or null when the key has no row or no value. */
  static async getParamVal(key: string): Promise<string | null> {
    const rows = await (await base()).rawQuery(SqlConstants.selectParam, [key]);
    const v = rows[0]?.value;
    return v === undefined || v === null ? null : String(v);
  }

  /** Stores every entry, one after the other; a failure stops at that entry, keeping those before. */
  static async updateParam(map: Record<string, unknown>): Promise<void> {
    const db = await base();
    for (const [key, raw] of Object.entries(map)) {
      const value = paramValue(raw);
      const rows = await db.rawQuery(SqlConstants.selectParam, [key]);
      if (rows.length > 0) await db.update(TB.appParam.name, { key, value }, 'key = ?', [key]);
      else await db.insert(TB.appParam.name, { key, value });
    }
  }

  /** Inserts one version record; an existing version code fails with the constraint error. */
  static async insertUpgradeRecord(map: Record<string, unknown>): Promise<number> {
    return (await base()).insert(TB.appUpgradeRecord.name, map);
  }

  /** The record of a version code, or with a non-zero `type` the newest record whatever the code. */
  static async getUpgradeRecord(versionCode: number, { type = 0 }: { type?: number } = {}): Promise<SqlRow | null> {
    const db = await base();
    const rows =
      type === 0
        ? await db.rawQuery(SqlConstants.selectUpgradeRecord, [versionCode])
        : await db.rawQuery(SqlConstants.selectNewestUpgradeRecord);
    return rows[0] ?? null;
  }

  /** Sets `ignore` of a version's record; the number of rows changed. */
  static async updateUpgradeRecord(versionCode: number, { ignore = 0 }: { ignore?: number } = {}): Promise<number> {
    return (await base()).update(TB.appUpgradeRecord.name, { ignore }, 'version_code = ?', [versionCode]);
  }

  /** Whether the table of either local file has the column. */
  static async isExitColum(database: LocalDatabase, table: string, column: string): Promise<boolean> {
    return (await columnNamesOf(database, table)).has(column);
  }

  /**
   * Adds a column that the table's schema names, when missing, with default NULL. A failing
   * ALTER (the same column added by a call running beside this one) is ignored.
   */
  static async addColum(
    database: LocalDatabase,
    table: string,
    column: string,
    { type = 'TEXT' }: { type?: string } = {},
  ): Promise<void> {
    const statement = SqlConstants.addColumn(table, column, type);
    if (await BaseDBOperate.isExitColum(database, table, column)) return;
    try {
      await database.execute(statement);
    } catch {
      /* the next creation of the home shell tries again */
    }
  }
}
