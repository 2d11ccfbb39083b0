/*
 * Checks how SqliteSingleton opens, creates, upgrades, caches and moves the two local databases,
 * using real SQL on a driver that each test can also reach directly. A test calls setUp first,
 * which installs the phone number and driver; the per-user path follows from that number, while
 * the shared file needs none. Schemas are read back from SQLite itself and compared with lists
 * kept apart from SqlConstants, so a change to the schema has to be made in both places.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { indexedDbFileStore, memorySqlite, imageSqlite, type SqliteDriver } from '@/platform/sqlite';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { SqlConstants } from '@/core/db/SqlConstants';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { userDbFolder } from '@/core/db/userDbFolder';
import { freshDatabases } from '@/core/db/testDb';

const PHONE = '13800000000';
/**
 * Starts as a no-op so that afterEach can run before any setUp. It may also run twice: the
 * statement-text cases never call setUp, and the IndexedDB test calls it in the middle.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * Stores the restore function before handing back the driver, so cleanup works even if the test
 * fails right afterwards. The returned driver is the one the singleton uses, which lets a test
 * prepare or inspect files behind its back.
 */
async function setUp(phone: string | null, driver?: SqliteDriver) {
  const env = await freshDatabases(phone, driver);
  restore = env.restore;
  return env.driver;
}

const singleton = () => SqliteSingleton.getInstance();

async function columns(db: LocalDatabase, table: string): Promise<string[]> {
  return (await db.rawQuery(`PRAGMA table_info('${table}')`)).map((r) => String(r.name));
}

/**
 * The name filter leaves out sqlite_sequence, which SQLite adds by itself for AUTOINCREMENT
 * tables. Sorting makes the result independent of creation order.
 */
async function tables(db: LocalDatabase): Promise<string[]> {
  const rows = await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'tb_%' ORDER BY name");
  return rows.map((r) => String(r.name));
}

// Every table and column the two files must have once opened, written out independently of the code.
const USER_TABLES: [string, string][] = [
  ['tb_app_error', 'id user_id create_time os_type os_version error_content send_status'],
  ['tb_push', 'id create_time sourse_id sourse_type content_type banner_url title content msg_type push_id is_read'],
  [
    'tb_notice_record',
    'msg_id msg_code content extra send_time message_time target_user_id from_user_id from_user_name from_user_avatar is_read channel target_class_id target_class_name notice_id',
  ],
  ['tb_session', 'session_id session_name session_img_url is_news_list is_show seq'],
  ['tb_session_record_rel', 'session_id msg_code'],
  ['tb_level', 'level_code level_name period_id period_name'],
  ['tb_search_history', 'id record extra module'],
  [
    'tb_statistics_base_record',
    'id pre_route_name current_route_name next_route_name leave_time entry_time start_time end_time is_upload env_info params stay_time app_device_info',
  ],
  [
    'tb_statistics_custom_record',
    'id event_id params version type current_route_name next_route_name time is_upload env_info stay_time app_device_info',
  ],
  ['tb_case_category', 'id category_id name order_seq level_code is_show'],
  ['tb_pro_close_record', 'create_time child_id user_id pro_id id'],
];
/**
 * Listed in alphabetical order, since the test compares it with the sorted table names without
 * sorting it again.
 */
const BASE_TABLES: [string, string][] = [
  ['tb_app_param', 'key value describe extra'],
  ['tb_app_upgrade_record', 'version_code version_name platform app_id ignore last_remind'],
];

describe('a fresh install', () => {
  it('creates the per-user file with every table and column at version 7', async () => {
    await setUp(PHONE);
    const db = await singleton().getUserDatabase();
    expect(db.path).toBe(`/databases/${PHONE}/yux_lumo.db`);
    expect(await tables(db)).toEqual(USER_TABLES.map(([t]) => t).sort());
    // Pairing the table name with its columns makes a failure say which table differs. In
    // tb_statistics_custom_record, params stands both in the create statement and among the later
    // columns, yet is expected once: adding an existing column is an error in SQLite.
    for (const [t, cols] of USER_TABLES) expect([t, await columns(db, t)]).toEqual([t, cols.split(' ')]);
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 7 }]);
  });

  it('creates the shared file with its two tables and hands out cached handles', async () => {
    await setUp(PHONE);
    const db = await singleton().getDatabase('base', 'base.db');
    expect(db.path).toBe('/databases/base/base.db');
    expect(await tables(db)).toEqual(BASE_TABLES.map(([t]) => t));
    for (const [t, cols] of BASE_TABLES) expect(await columns(db, t)).toEqual(cols.split(' '));
    // Asks for the very same object, so both ways of reaching the shared file must end at one
    // cached handle.
    expect(await singleton().getBaseDatabase()).toBe(db);
    expect(await Promise.all([singleton().getUserDatabase(), singleton().getUserDatabase()])).toEqual([
      await singleton().getUserDatabase(),
      await singleton().getUserDatabase(),
    ]);
  });

  it.each([
    [
      'createTbPush',
      'CREATE TABLE IF NOT EXISTS "tb_push" ( "id" TEXT PRIMARY KEY  NOT NULL, "create_time" INTEGER, "sourse_id" INTEGER, "sourse_type" INTEGER, "content_type" INTEGER, "banner_url" TEXT, "title" TEXT, "content" TEXT, "msg_type" TEXT, "push_id" TEXT, "is_read" TEXT );',
    ],
    [
      'createTbSessionRecordRel',
      'CREATE TABLE IF NOT EXISTS "tb_session_record_rel" ( "session_id" INTEGER , "msg_code" INTEGER);',
    ],
    [
      'createTbStatisticsCustomRecord',
      'CREATE TABLE IF NOT EXISTS "tb_statistics_custom_record" ( "id" TEXT PRIMARY KEY NOT NULL, "event_id" TEXT, "params" TEXT, "version" TEXT, "type" TEXT, "current_route_name" TEXT, "next_route_name" TEXT, "time" INTEGER, "is_upload" INTEGER DEFAULT 0 , "env_info" String);',
    ],
    [
      'createTbSession',
      'CREATE TABLE IF NOT EXISTS "tb_session" ( "session_id" INTEGER PRIMARY KEY NOT NULL, "session_name" TEXT, "session_img_url" TEXT, "is_news_list" INTEGER DEFAULT(1), "is_show" INTEGER DEFAULT(1), "seq" INTEGER);',
    ],
    [
      'createTbCaseCategory',
      'CREATE TABLE IF NOT EXISTS "tb_case_category" ( "id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, "category_id" INTEGER, "name" TEXT, "order_seq" INTEGER, "level_code" INTEGER, "is_show" INTEGER DEFAULT (1));',
    ],
    [
      'createTbAppParam',
      'CREATE TABLE IF NOT EXISTS "tb_app_param" ( "key" TEXT PRIMARY KEY  NOT NULL, "value" TEXT, "describe" TEXT, "extra" TEXT);',
    ],
  ] as const)('%s is the exact statement text', (name, text) => {
    // Blanks count here. A declaration such as 'INTEGER ' leaves a space before the comma, and
    // tableOfStatement finds a table by comparing the whole text, so tidying a declaration changes
    // the statement.
    expect(SqlConstants[name]).toBe(text);
  });
});

describe('a file left by an older version', () => {
  // Builds the file through the driver before the singleton has opened it, then closes the
  // connection. With only two tables, both short of columns, one file exercises the creation of
  // missing tables and the adding of later columns.
  async function oldFile(driver: SqliteDriver, version: number) {
    const conn = await driver.open(`/databases/${PHONE}/yux_lumo.db`);
    await conn.run('CREATE TABLE "tb_notice_record" ("msg_id" TEXT PRIMARY KEY NOT NULL, "msg_code" INTEGER, "content" TEXT)');
    await conn.run('CREATE TABLE "tb_statistics_base_record" ("id" TEXT PRIMARY KEY NOT NULL, "is_upload" INTEGER)');
    await conn.run("INSERT INTO tb_notice_record VALUES ('m1', 10001, 'kept')");
    await conn.run(`PRAGMA user_version = ${version}`);
    await conn.close();
  }

  it('gains its missing tables and the later columns, keeping its rows', async () => {
    const driver = await setUp(PHONE);
    await oldFile(driver, 3);
    const db = await singleton().getUserDatabase();
    // The two tables already there plus nine created ones.
    expect(await tables(db)).toHaveLength(11);
    // Only notice_id is new. CREATE TABLE IF NOT EXISTS leaves an existing table alone, so columns
    // like extra, which belong to the create statement and not to addedColumns, do not appear.
    expect(await columns(db, 'tb_notice_record')).toEqual(['msg_id', 'msg_code', 'content', 'notice_id']);
    expect(await columns(db, 'tb_statistics_base_record')).toEqual([
      'id',
      'is_upload',
      'params',
      'stay_time',
      'app_device_info',
    ]);
    // The row from before the upgrade reads null in the new column, following the DEFAULT NULL of
    // the ALTER TABLE text.
    expect(await db.rawQuery('SELECT * FROM tb_notice_record')).toEqual([
      { msg_id: 'm1', msg_code: 10001, content: 'kept', notice_id: null },
    ]);
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 7 }]);
  });

  it('is opened without any statement once it is at version 7', async () => {
    const driver = await setUp(PHONE);
    await oldFile(driver, 7);
    const db = await singleton().getUserDatabase();
    // The file claims version 7 but holds two tables. That it still holds just those two shows the
    // version number alone decides whether the schema is touched.
    expect(await tables(db)).toEqual(['tb_notice_record', 'tb_statistics_base_record']);
  });
});

describe('the per-user folder', () => {
  // A folder name is the phone number itself, accepted at 5 and 20 digits and refused at 4 and 21.
  // Separators, dots and blanks give null, so a number cannot lead out of the databases folder.
  it.each([
    ['13800000000', '13800000000'],
    ['12345', '12345'],
    ['12345678901234567890', '12345678901234567890'],
    ['1234', null],
    ['123456789012345678901', null],
    ['../13800000000', null],
    [' 13800000000', null],
    ['138-0000-0000', null],
    ['', null],
    [undefined, null],
  ])('of the phone %j is %j', (phone, folder) => {
    expect(userDbFolder(phone)).toBe(folder);
  });

  it.each([[null], ['../evil'], ['1234']])(
    'with the phone %j no per-user database opens, the shared one still does',
    async (phone) => {
      const driver = await setUp(phone);
      await expect(singleton().getUserDatabase()).rejects.toThrow(/phone/);
      await expect(singleton().getDatabase('../base', 'base.db')).rejects.toThrow();
      // A valid folder is not enough: the file name has to be a known one too.
      await expect(singleton().getDatabase(PHONE, 'other.db')).rejects.toThrow();
      // Null here means that the shared file opened and has no row for the key; a failed open
      // would reject.
      await expect(BaseDBOperate.getParamVal('AD_SWITCH')).resolves.toBeNull();
      // String(phone) turns null into "null", so this also rules out a folder named after a
      // missing number.
      expect(await driver.exists(`/databases/${String(phone)}/yux_lumo.db`)).toBe(false);
    },
  );

  it('gives two phone numbers two files', async () => {
    await setUp(PHONE);
    const a = await singleton().getUserDatabase();
    await a.insert('tb_search_history', { record: 'a', module: 'm' });
    // The number changes without any reset of the singleton, so the next call has to look at the
    // current number and not return the handle it already holds.
    YuxBaseInfo.setPhone('13900000000');
    const b = await singleton().getUserDatabase();
    expect(b).not.toBe(a);
    expect(await b.rawQuery('SELECT * FROM tb_search_history')).toEqual([]);
  });
});

describe('a phone number change', () => {
  it('moves the file to the new number, replacing one there, and the next open reads it', async () => {
    const driver = await setUp('13900000000');
    // Opens and fills the target number's file first, so the move meets both an existing file and
    // a handle already opened on it.
    const stale = await singleton().getUserDatabase();
    await stale.insert('tb_search_history', { record: 'stale', module: 'm' });
    YuxBaseInfo.setPhone(PHONE);
    const old = await singleton().getUserDatabase();
    await old.insert('tb_search_history', { record: 'moved', module: 'm' });

    // The move happens while the old number is still set; the number is switched only afterwards,
    // so the next open finds the file in its new place.
    expect(await singleton().moveUserDatabase(PHONE, '13900000000')).toBe(true);
    YuxBaseInfo.setPhone('13900000000');
    const moved = await singleton().getUserDatabase();
    // Just the one row: the target file is replaced, not merged, and the earlier handle's contents
    // are not served again.
    expect((await moved.rawQuery('SELECT record FROM tb_search_history')).map((r) => r.record)).toEqual(['moved']);
    expect(await driver.exists(`/databases/${PHONE}/yux_lumo.db`)).toBe(false);
  });

  it('refuses a new number that names no folder and moves nothing without an old file', async () => {
    await setUp(PHONE);
    await expect(singleton().moveUserDatabase(PHONE, '../x')).rejects.toThrow();
    // With no file under the old number the result is false, whereas an unusable new number
    // rejects.
    expect(await singleton().moveUserDatabase('13700000000', PHONE)).toBe(false);
  });
});

describe('in the browser', () => {
  it('keeps what was written in IndexedDB for the next run', async () => {
    // A random store name keeps data of earlier runs out of this test.
    const name = `db-test-${crypto.randomUUID()}`;
    await setUp(PHONE, imageSqlite(indexedDbFileStore(name)));
    await BaseDBOperate.updateParam({ AD_SWITCH: '1' });
    await (await singleton().getUserDatabase()).insert('tb_search_history', { record: '数学', module: 'm' });

    restore();
    // A second driver shares only the store name with the first, so whatever it reads must have
    // come from IndexedDB.
    await setUp(PHONE, imageSqlite(indexedDbFileStore(name)));
    expect(await BaseDBOperate.getParamVal('AD_SWITCH')).toBe('1');
    const db = await singleton().getUserDatabase();
    expect(await db.rawQuery('SELECT record FROM tb_search_history')).toEqual([{ record: '数学' }]);
  });

  it('leaves nothing cached when the create step fails, and the next call tries again', async () => {
    const driver = memorySqlite();
    await setUp(PHONE, driver);
    // This connection stays open beside the singleton's, so the obstacle can be put in place and
    // later removed in the same file.
    const conn = await driver.open(`/databases/${PHONE}/yux_lumo.db`);
    // An index under a table's name makes its CREATE TABLE IF NOT EXISTS fail.
    await conn.run('CREATE TABLE z (a)');
    await conn.run('CREATE INDEX tb_level ON z (a)');
    await expect(singleton().getUserDatabase()).rejects.toThrow();
    await conn.run('DROP INDEX tb_level');
    // Creation can run again over whatever the failed attempt left, because its statements say IF
    // NOT EXISTS. The helper table z falls outside the name filter, so the count is still 11.
    const db = await singleton().getUserDatabase();
    expect(await tables(db)).toHaveLength(11);
  });
});
