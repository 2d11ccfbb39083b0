/*
 * These tests run changeUserPhone against an in-memory setup and check where the per-user records
 * end up when the account's number changes. Each test calls world(), which opens the old number's
 * database, puts one search row in it and installs a fake messaging client. The tests then look at
 * the outcome through the database files the driver holds, the rows readable under the current
 * number and the boolean result. Installed fakes collect in a shared list that is emptied after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installBridges } from '@/platform/bridges';
import { fakeImClient } from '@/platform/imClient';
import type { SqliteDriver } from '@/platform/sqlite';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { freshDatabases } from '@/core/db/testDb';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { changeUserPhone } from '@/services/session/changeUserPhone';

const OLD = '13812345678';
const NEW = '13900001111';
let restores: (() => void)[] = [];
afterEach(() => {
  // Undone newest first, because the failed-copy test installs a second set of bridges over the
  // one from world().
  for (const r of restores.reverse()) r();
  restores = [];
  vi.restoreAllMocks();
});

async function world() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const env = await freshDatabases(OLD);
  const im = fakeImClient();
  restores.push(env.restore, installBridges({ imClient: im }));
  YuxBaseInfo.setUserId(42);
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  await db.insert('tb_search_history', { record: '绘本', module: 'm' });
  return { driver: env.driver, im };
}

const file = (phone: string) => `/databases/${phone}/yux_lumo.db`;
/**
 * The database is asked for again on each call, so after a change the rows come from the new
 * number's file.
 */
const history = async () =>
  (await (await SqliteSingleton.getInstance().getUserDatabase()).rawQuery('SELECT record FROM tb_search_history')).map((r) => r.record);

describe('changeUserPhone', () => {
  it('stops instant messaging, writes the usage record on its way, then moves the records and stores the number', async () => {
    const { driver, im } = await world();
    // A click record begun just before the change lands in the file that moves.
    void PVOperateObject.generateCustomClickRecords({ eventId: 'CLICKEVENT', type: 'tap', args: {} });
    expect(await changeUserPhone(NEW)).toBe(true);
    expect(im.calls).toEqual(['disconnect']);
    expect(YuxBaseInfo.getPhone()).toBe(NEW);
    expect(await driver.exists(file(OLD))).toBe(false);
    expect(await history()).toEqual(['绘本']);
    const clicks = await (await SqliteSingleton.getInstance().getUserDatabase()).rawQuery('SELECT type FROM tb_statistics_custom_record');
    expect(clicks.map((r) => r.type)).toEqual(['tap']);
  });

  it('a write asked for during the move waits and goes to the new number', async () => {
    const { driver } = await world();
    const moving = changeUserPhone(NEW);
    // Asked for while changeUserPhone is still pending; awaiting the change first would leave
    // nothing to wait for.
    const later = SqliteSingleton.getInstance()
      .getUserDatabase()
      .then((db) => db.insert('tb_search_history', { record: '作文', module: 'm' }));
    await Promise.all([moving, later]);
    expect(await history()).toEqual(['绘本', '作文']);
    expect(await driver.exists(file(OLD))).toBe(false);
  });

  it('a failed copy keeps the old file and still stores the new number', async () => {
    const { driver } = await world();
    // Only copy is replaced, so the move rejects, changeUserPhone catches it and returns false,
    // yet setPhone still runs.
    const failing: SqliteDriver = { ...driver, copy: () => Promise.reject(new Error('disk full')) };
    restores.push(installBridges({ sqlite: failing }));
    expect(await changeUserPhone(NEW)).toBe(false);
    expect(YuxBaseInfo.getPhone()).toBe(NEW);
    expect(await driver.exists(file(OLD))).toBe(true);
  });
});
