import { MapTool } from '@/core/tools/MapTool';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { SqlConstants, TB, type TableSchema } from '@/core/db/SqlConstants';
import { ensureTable } from '@/core/db/schemaColumns';
import { userDbFolder } from '@/core/db/userDbFolder';

// SQLite takes a limited number of "?" in one statement; long id lists go in slices.
const IDS_PER_STATEMENT = 500;

function signedIn(): boolean {
  return userDbFolder(YuxBaseInfo.getPhone()) !== null;
}

function open(): Promise<LocalDatabase> {
  return SqliteSingleton.getInstance().getUserDatabase();
}

async function markUploaded(table: TableSchema, ids: readonly (string | number | bigint)[]): Promise<boolean> {
  if (!signedIn()) return false;
  if (ids.length === 0) return true;
  const db = await open();
  for (let i = 0; i < ids.length; i += IDS_PER_STATEMENT) {
    const slice = ids.slice(i, i + IDS_PER_STATEMENT).map(String);
    await db.update(table.name, { is_upload: 1 }, `id IN (${slice.map(() => '?').join(', ')})`, slice);
  }
  return true;
}

async function deleteUploaded(table: TableSchema): Promise<boolean> {
  const db = await open();
  // The engine zeroes deleted rows in the file as they go; the write-ahead log still holds them as
  // they were written, so it is emptied into the file. Rewriting the whole file instead held every
  // other statement of the database back for as long as it took.
  const deleted = (await db.delete(table.name, 'is_upload = ?', [1])) > 0;
  if (deleted) await db.rawQuery(SqlConstants.checkpoint);
  return deleted;
}

/** Writes the usage tracker's records: page views and custom events, camelCase keys. */
export class operateStatisticsDB {
  private constructor() {}

  /**
   * Stores a page view; false without a signed-in user or when it could not be stored. A failed
   * insert never costs the other rows: the table is only mended (re-created when missing, given
   * its later columns) and the record tried once more.
   */
  static async insertBaseRecord(map: Record<string, unknown>): Promise<boolean> {
    if (!signedIn()) return false;
    const db = await open();
    const row = MapTool.camel2under(map);
    try {
      return (await db.insert(TB.statisticsBaseRecord.name, row)) >= 1;
    } catch (first) {
      try {
        await ensureTable(db, TB.statisticsBaseRecord);
        return (await db.insert(TB.statisticsBaseRecord.name, row)) >= 1;
      } catch {
        console.warn('page view not stored', first);
        return false;
      }
    }
  }

  /** Stores a custom event; false without a signed-in user. A failed insert fails the result. */
  static async insertCustomRecord(map: Record<string, unknown>): Promise<boolean> {
    if (!signedIn()) return false;
    const db = await open();
    return (await db.insert(TB.statisticsCustomRecord.name, MapTool.camel2under(map))) >= 1;
  }

  /** Marks the page views with these ids as sent; false without a signed-in user. */
  static updateBaseRecord(ids: readonly (string | number | bigint)[]): Promise<boolean> {
    return markUploaded(TB.statisticsBaseRecord, ids);
  }

  /** Marks the custom events with these ids as sent; false without a signed-in user. */
  static updateCustomRecord(ids: readonly (string | number | bigint)[]): Promise<boolean> {
    return markUploaded(TB.statisticsCustomRecord, ids);
  }

  /** Deletes the page views marked as sent; true when any went. */
  static deleteBaseRecord(): Promise<boolean> {
    return deleteUploaded(TB.statisticsBaseRecord);
  }

  /** Deletes the custom events marked as sent; true when any went. */
  static deleteCustomRecord(): Promise<boolean> {
    return deleteUploaded(TB.statisticsCustomRecord);
  }
}
