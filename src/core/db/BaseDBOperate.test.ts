import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { DBOChangeperate } from '@/core/db/DBOChangeperate';
import { runColumnUpgrades } from '@/core/db/runColumnUpgrades';
import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { freshDatabases } from '@/core/db/testDb';

/**
 * A no-op until the set-up assigns it, so the hook below can call it without a check.
 */
let restore = () => {};
beforeEach(async () => {
  restore = (await freshDatabases()).restore;
});
afterEach(() => restore());

/**
 * Asks the singleton at each use instead of keeping a handle, because the databases are set up
 * again before each test.
 */
const base = () => SqliteSingleton.getInstance().getBaseDatabase();
const user = () => SqliteSingleton.getInstance().getUserDatabase();

async function columns(db: LocalDatabase, table: string): Promise<string[]> {
  return (await db.rawQuery(`PRAGMA table_info('${table}')`)).map((r) => String(r.name));
}

describe('server parameters', () => {
  it('read null before the first refresh', async () => {
    expect(await BaseDBOperate.getParamVal('AD_SWITCH')).toBeNull();
  });

  it('update stored keys, add new ones, keep keys no longer sent and read numbers back as text', async () => {
    await BaseDBOperate.updateParam({ AD_SWITCH: '0', AD_TIME: 3, QQ_SHARE: '1' });
    // Two keys change, a null and an object arrive as new keys, and QQ_SHARE is left out to show
    // that a refresh does not delete it.
    await BaseDBOperate.updateParam({ AD_SWITCH: '1', AD_TIME: 5, CUSTOMER_NUM: null, MOURN: { on: true } });
    expect(await BaseDBOperate.getParamVal('AD_SWITCH')).toBe('1');
    expect(await BaseDBOperate.getParamVal('AD_TIME')).toBe('5');
    expect(await BaseDBOperate.getParamVal('QQ_SHARE')).toBe('1');
    // A missing row would read null as well; the query below shows that CUSTOMER_NUM does have a
    // row, with NULL as its value.
    expect(await BaseDBOperate.getParamVal('CUSTOMER_NUM')).toBeNull();
    expect(await BaseDBOperate.getParamVal('MOURN')).toBe('{"on":true}');
    // Five rows for seven entries sent: the second AD_SWITCH and AD_TIME updated their rows
    // instead of inserting. Only key and value are written, so the other two columns stay NULL.
    expect(await (await base()).rawQuery('SELECT key, describe, extra FROM tb_app_param ORDER BY key')).toEqual([
      { key: 'AD_SWITCH', describe: null, extra: null },
      { key: 'AD_TIME', describe: null, extra: null },
      { key: 'CUSTOMER_NUM', describe: null, extra: null },
      { key: 'MOURN', describe: null, extra: null },
      { key: 'QQ_SHARE', describe: null, extra: null },
    ]);
  });

  it('take a key with quotes as a value, not as SQL', async () => {
    const key = "x' OR '1'='1";
    await BaseDBOperate.updateParam({ AD_SWITCH: '1' });
    // Pasted into the statement text, this key would make the condition true for the AD_SWITCH row
    // and return "1" instead of null.
    expect(await BaseDBOperate.getParamVal(key)).toBeNull();
    await BaseDBOperate.updateParam({ [key]: 'v' });
    expect(await BaseDBOperate.getParamVal(key)).toBe('v');
    // The odd key got its own row; a condition matching everything would have overwritten this
    // value with "v".
    expect(await BaseDBOperate.getParamVal('AD_SWITCH')).toBe('1');
  });
});

describe('upgrade records', () => {
  // Leaves out ignore and last_remind, which is why they read back as NULL until
  // updateUpgradeRecord sets the former.
  const record = (code: number) => ({ version_code: code, version_name: `1.0.${code}`, platform: 'android', app_id: 'app-brov-lumo' });

  it('are inserted once per version code and read back by code or newest first', async () => {
    await BaseDBOperate.insertUpgradeRecord(record(3));
    await BaseDBOperate.insertUpgradeRecord(record(9));
    await expect(BaseDBOperate.insertUpgradeRecord(record(3))).rejects.toThrow(/UNIQUE|constraint/i);
    expect(await BaseDBOperate.getUpgradeRecord(3)).toEqual({ ...record(3), ignore: null, last_remind: null });
    expect(await BaseDBOperate.getUpgradeRecord(4)).toBeNull();
    // A non-zero type drops the code from the query: code 1 has no row, yet version 9 comes back.
    expect((await BaseDBOperate.getUpgradeRecord(1, { type: 1 }))?.version_code).toBe(9);
  });

  it('mark a version skipped, and a version without a row changes nothing', async () => {
    await BaseDBOperate.insertUpgradeRecord(record(3));
    // Without options the method writes 0, so the NULL left by the insert becomes 0 and one row
    // counts as changed.
    expect(await BaseDBOperate.updateUpgradeRecord(3)).toBe(1);
    expect((await BaseDBOperate.getUpgradeRecord(3))?.ignore).toBe(0);
    expect(await BaseDBOperate.updateUpgradeRecord(3, { ignore: 1 })).toBe(1);
    expect((await BaseDBOperate.getUpgradeRecord(3))?.ignore).toBe(1);
    expect(await BaseDBOperate.updateUpgradeRecord(8)).toBe(0);
    // The update for version 8 matched no row and must not have created one either.
    expect(await (await base()).rawQuery('SELECT count(*) AS n FROM tb_app_upgrade_record')).toEqual([{ n: 1 }]);
  });
});

describe('column upgrades', () => {
  // The tables exist already when a test starts, so each is dropped before it is created in its
  // shorter form.
  async function oldUserTables(db: LocalDatabase) {
    // Tables as an older release made them, before the later columns.
    await db.execute('DROP TABLE tb_notice_record');
    await db.execute('CREATE TABLE tb_notice_record (msg_id TEXT PRIMARY KEY NOT NULL, msg_code INTEGER)');
    // This row has to survive the upgrade and read NULL in the new column.
    await db.execute("INSERT INTO tb_notice_record VALUES ('m1', 10001)");
    await db.execute('DROP TABLE tb_statistics_base_record');
    await db.execute('CREATE TABLE tb_statistics_base_record (id TEXT PRIMARY KEY NOT NULL, is_upload INTEGER)');
    await db.execute('DROP TABLE tb_statistics_custom_record');
    await db.execute('CREATE TABLE tb_statistics_custom_record (id TEXT PRIMARY KEY NOT NULL, params TEXT)');
  }

  it('give an older file notice_id and the usage columns; rows stored before read NULL', async () => {
    const db = await user();
    await oldUserTables(db);
    // Confirms that the rebuilt table really lacks the column; otherwise the check after the
    // upgrade would prove nothing.
    expect(await DBOChangeperate.isExitColum(db)).toBe(false);
    await runColumnUpgrades(db);
    expect(await DBOChangeperate.isExitColum(db)).toBe(true);
    expect(await db.rawQuery('SELECT * FROM tb_notice_record')).toEqual([{ msg_id: 'm1', msg_code: 10001, notice_id: null }]);
    expect(await columns(db, 'tb_statistics_base_record')).toEqual(['id', 'is_upload', 'params', 'stay_time', 'app_device_info']);
    expect(await columns(db, 'tb_statistics_custom_record')).toEqual(['id', 'params', 'stay_time', 'app_device_info']);
    expect((await db.rawQuery(`PRAGMA table_info('tb_statistics_base_record')`)).find((r) => r.name === 'stay_time')?.type).toBe(
      'INTEGER',
    );
    // A second run finds everything present.
    await runColumnUpgrades(db);
    expect(await columns(db, 'tb_notice_record')).toEqual(['msg_id', 'msg_code', 'notice_id']);
  });

  it('add each usage column to the page-view table, then to the event table', async () => {
    const db = await user();
    await oldUserTables(db);
    const altered: string[] = [];
    // Keeps the original method bound to its database, since the replacement below still has to
    // run every statement.
    const execute = db.execute.bind(db);
    // The property set on this one object hides the class method, so addColum calls the recorder
    // and the real ALTER still takes effect.
    db.execute = (sql, args) => {
      const m = /ALTER TABLE '(\w+)' ADD COLUMN '(\w+)'/.exec(sql);
      if (m) altered.push(`${m[1]}.${m[2]}`);
      return execute(sql, args);
    };
    await runColumnUpgrades(db);
    // The rebuilt event table has params already, so only stay_time and app_device_info are added
    // to it.
    expect(altered).toEqual([
      'tb_notice_record.notice_id',
      'tb_statistics_base_record.params',
      'tb_statistics_base_record.stay_time',
      'tb_statistics_custom_record.stay_time',
      'tb_statistics_base_record.app_device_info',
      'tb_statistics_custom_record.app_device_info',
    ]);
  });

  it('survive two additions of one column running side by side', async () => {
    const db = await user();
    await oldUserTables(db);
    // Both calls can find the column missing before either ALTER runs. The later ALTER then fails
    // as a duplicate, and addColum has to swallow that, or Promise.all would reject.
    await Promise.all([DBOChangeperate.addColum(db), DBOChangeperate.addColum(db)]);
    expect(await columns(db, 'tb_notice_record')).toEqual(['msg_id', 'msg_code', 'notice_id']);
  });

  it.each([
    ['tb_unknown', 'x', 'TEXT'],
    ["tb_notice_record') ; DROP TABLE tb_level; --", 'x', 'TEXT'],
    ['tb_notice_record', 'not_a_column', 'TEXT'],
    ['tb_notice_record', 'notice_id', "TEXT' ; DROP TABLE tb_level; --"],
  ])('refuse names and types that are not the schema’s own: %s %s %s', async (table, column, type) => {
    const db = await user();
    // addColum builds the statement before it looks for the column and outside its try block, so a
    // refusal reaches the caller, even for a bad type on a column that exists.
    await expect(BaseDBOperate.addColum(db, table, column, { type })).rejects.toThrow();
    expect(await columns(db, 'tb_level')).toHaveLength(4);
  });
});
