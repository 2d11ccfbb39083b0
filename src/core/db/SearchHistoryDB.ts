import { MapTool } from '@/core/tools/MapTool';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { SqlConstants, TB } from '@/core/db/SqlConstants';

// A module's history holds this many texts; the oldest makes room for a new one.
const KEEP = 10;

/** Writes the search history of the search pages, per module. */
export class SearchHistoryDB {
  private constructor() {}

  /** Adds a search text to its module's history; a text already there keeps its place. */
  static async operateRecord(map: { module: string; record: string } & Record<string, unknown>): Promise<void> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    const same = await db.rawQuery(SqlConstants.selectHistoryEntry, [map.module, map.record]);
    if (same.length > 0) return;
    const count = await db.rawQuery(SqlConstants.countHistory, [map.module]);
    if (Number(count[0]?.count ?? 0) > KEEP - 1) await db.rawUpdate(SqlConstants.deleteOldestHistory, [map.module]);
    await db.insert(TB.searchHistory.name, MapTool.camel2under(map));
  }

  /** Clears a module's history; true when something was deleted. */
  static async deleteGroupRecord(module: string): Promise<boolean> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    return (await db.delete(TB.searchHistory.name, 'module = ?', [module])) > 0;
  }

  /** Deletes one entry; true when it was there. */
  static async deleteRecord(id: number): Promise<boolean> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    return (await db.delete(TB.searchHistory.name, 'id = ?', [id])) > 0;
  }
}
