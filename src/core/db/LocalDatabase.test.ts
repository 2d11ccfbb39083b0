/*
 * Checks two guarantees of the database handle: names and values are vetted before a statement
 * reaches the connection, and a batch takes effect as a whole. Both are proved by reading the
 * tables afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { freshDatabases } from '@/core/db/testDb';

let restore = () => {};
beforeEach(async () => {
  restore = (await freshDatabases()).restore;
});
afterEach(() => restore());

const user = () => SqliteSingleton.getInstance().getUserDatabase();

describe('the database handle', () => {
  it.each([
    ['an unknown table', 'tb_level; DROP TABLE tb_session', { level_name: 'x' }],
    ['a column of another table', 'tb_level', { session_name: 'x' }],
    ['a crafted column name', 'tb_level', { 'level_name") VALUES (1); DROP TABLE tb_session; --': 'x' }],
    ['a value that is no column value', 'tb_level', { level_name: { text: 'x' } }],
  ])('refuses %s before any SQL runs', async (_case, table, values) => {
    const db = await user();
    await expect(db.insert(table, values)).rejects.toThrow();
    await expect(db.update(table, values, 'level_code = ?', [1])).rejects.toThrow();
    // The batch vets its arguments while collecting, so this throws at once, where insert and
    // update return a rejected promise.
    expect(() => db.batch().insertValues(table, Object.keys(values), Object.values(values))).toThrow();
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE name = 'tb_session'")).toHaveLength(1);
  });

  it('commits a batch whole or not at all', async () => {
    const db = await user();
    await db.insert('tb_level', { level_code: 1, level_name: 'old' });
    const batch = db.batch();
    batch.delete('tb_level');
    batch.insert('tb_level', { level_code: 2, level_name: 'new' });
    // Repeats level_code 2, so the transaction fails after the delete and the first insert have
    // run. Finding only "old" afterwards shows that both were undone.
    batch.insert('tb_level', { level_code: 2, level_name: 'clash' });
    await expect(batch.commit()).rejects.toThrow(/UNIQUE/);
    expect(await db.rawQuery('SELECT level_name FROM tb_level')).toEqual([{ level_name: 'old' }]);
  });
});
