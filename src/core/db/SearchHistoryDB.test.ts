/*
 * Drives the search history's writer and reader together against a fresh per-user database for
 * each test. Texts go in through SearchHistoryDB, or straight into the table where its trimming
 * has to be avoided, and come back through QuerySearchHistory. Expected lists run newest first,
 * because the reader sorts by descending id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { SearchHistoryDB } from '@/core/db/SearchHistoryDB';
import { QuerySearchHistory } from '@/core/db/QuerySearchHistory';
import { freshDatabases } from '@/core/db/testDb';

let restore = () => {};
beforeEach(async () => {
  restore = (await freshDatabases()).restore;
});
afterEach(() => restore());

/**
 * Awaits each write before the next, so ids rise in argument order and the last text is the
 * newest.
 */
async function search(module: string, ...texts: string[]) {
  for (const record of texts) await SearchHistoryDB.operateRecord({ module, record });
}
const texts = async (module: string) => (await QuerySearchHistory.getHistory(module)).map((r) => r.record);
const numbered = (n: number) => Array.from({ length: n }, (_, i) => `t${i + 1}`);

describe('search history', () => {
  it('stores a text once per module and keeps its first place', async () => {
    // The repeated text finds its row and returns early, keeping the lower id, so it lists after
    // the second text.
    await search('integralMall', '绘本', '积木', '绘本');
    await search('ask', '绘本');
    expect(await texts('integralMall')).toEqual(['积木', '绘本']);
    expect(await texts('ask')).toEqual(['绘本']);
  });

  it('keeps ten per module, dropping the oldest, without touching other modules', async () => {
    await search('B', 'b1', 'b2');
    await search('A', ...numbered(10));
    // Ten rows exceed KEEP - 1 = 9, so the lowest id, t1, goes before the insert.
    await search('A', 'new');
    expect(await texts('A')).toEqual(['new', 't10', 't9', 't8', 't7', 't6', 't5', 't4', 't3', 't2']);
    expect(await texts('B')).toEqual(['b2', 'b1']);
  });

  it('reads the ten newest of a module that holds more', async () => {
    // Twelve rows of one module, as an older release could leave them.
    await search('A', 'x');
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    // Inserting directly skips the trimming: x and t1 to t11 make twelve rows, of which LIMIT 10
    // returns t11 to t2.
    for (const record of numbered(11)) await db.insert('tb_search_history', { module: 'A', record });
    expect(await texts('A')).toEqual(numbered(11).reverse().slice(0, 10));
  });

  it('stores the extra member and hands rows back as stored', async () => {
    await SearchHistoryDB.operateRecord({ module: 'global', record: '家长', extra: '{"type":1}' });
    // The id is 1 only because this is the first row of a new file.
    expect(await QuerySearchHistory.getHistory('global')).toEqual([{ id: 1, record: '家长', extra: '{"type":1}', module: 'global' }]);
  });

  it('deletes one entry or a whole module, saying whether anything went', async () => {
    await search('A', 'a1', 'a2');
    const [newest] = await QuerySearchHistory.getHistory('A');
    expect(await SearchHistoryDB.deleteRecord(Number(newest!.id))).toBe(true);
    expect(await SearchHistoryDB.deleteRecord(Number(newest!.id))).toBe(false);
    expect(await texts('A')).toEqual(['a1']);
    expect(await SearchHistoryDB.deleteGroupRecord('A')).toBe(true);
    expect(await SearchHistoryDB.deleteGroupRecord('A')).toBe(false);
    expect(await SearchHistoryDB.deleteGroupRecord('never')).toBe(false);
  });
});
