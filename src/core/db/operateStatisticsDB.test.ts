/*
 * Runs the usage-record store against an in-memory SQLite driver: rows go in through
 * operateStatisticsDB and come back through QueryStatistics, so the expectations cover stored
 * rows. Each test begins with a new driver and a phone number, without which the per-user database
 * does not open. Records are inserted, marked by id and then deleted, and the delete takes only
 * marked rows. The two record kinds differ on a duplicate id: page views answer false, custom
 * events reject.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { operateStatisticsDB } from '@/core/db/operateStatisticsDB';
import { QueryStatistics } from '@/core/db/QueryStatistics';
import { freshDatabases } from '@/core/db/testDb';
import { memorySqlite } from '@/platform/sqlite';

/**
 * Does nothing until the first setup succeeds, so afterEach can call it even when that setup
 * throws.
 */
let restore = () => {};
/**
 * Kept outside the setup because the file test further down reads the raw bytes of this driver's
 * store.
 */
let driver: ReturnType<typeof memorySqlite>;
beforeEach(async () => {
  driver = memorySqlite();
  restore = (await freshDatabases('13800000000', driver)).restore;
});
afterEach(() => restore());

/**
 * The times are in milliseconds and stayTime in seconds: 1700000005000 - 1700000000000 = 5000 ms,
 * hence 5.
 */
const pageView = (id: string) => ({
  id,
  preRouteName: 'index',
  currentRouteName: 'courseDetail',
  nextRouteName: null,
  entryTime: 1700000000000,
  leaveTime: 1700000005000,
  startTime: 1700000000000,
  endTime: 1700000005000,
  isUpload: 0,
  envInfo: '{"os":"web"}',
  params: '{"id":7}',
  stayTime: 5,
  appDeviceInfo: '{"model":"x"}',
});
/**
 * Carries no isUpload or stayTime, so the 0 and null expected of a stored event come from the
 * store.
 */
const event = (id: string) => ({ id, eventId: 'click_share', params: '{}', version: '1.0.0', type: '1', time: 1700000000000 });
const ids = (rows: Record<string, unknown>[]) => rows.map((r) => r.id);

describe('page views', () => {
  it('are stored under the column names and read back whole', async () => {
    expect(await operateStatisticsDB.insertBaseRecord(pageView('a'))).toBe(true);
    expect(await QueryStatistics.getBaseRecord()).toEqual([
      {
        id: 'a',
        pre_route_name: 'index',
        current_route_name: 'courseDetail',
        next_route_name: null,
        leave_time: 1700000005000,
        entry_time: 1700000000000,
        start_time: 1700000000000,
        end_time: 1700000005000,
        is_upload: 0,
        env_info: '{"os":"web"}',
        params: '{"id":7}',
        stay_time: 5,
        app_device_info: '{"model":"x"}',
      },
    ]);
  });

  it('that fail to insert cost no other row', async () => {
    await operateStatisticsDB.insertBaseRecord(pageView('a'));
    await operateStatisticsDB.insertBaseRecord(pageView('b'));
    expect(await operateStatisticsDB.insertBaseRecord(pageView('a'))).toBe(false);
    expect(await operateStatisticsDB.insertBaseRecord({ ...pageView('c'), notAColumn: 1 })).toBe(false);
    // Both rows carry equal times, so b before a cannot come from a time column.
    expect(ids(await QueryStatistics.getBaseRecord())).toEqual(['b', 'a']);
  });

  it('are still stored when the table had gone missing', async () => {
    // DROP TABLE leaves the schema version as it was, so opening the file would not create the
    // table again; the insert has to bring it back.
    await (await SqliteSingleton.getInstance().getUserDatabase()).execute('DROP TABLE tb_statistics_base_record');
    expect(await operateStatisticsDB.insertBaseRecord(pageView('a'))).toBe(true);
    expect((await QueryStatistics.getBaseRecord())[0]?.app_device_info).toBe('{"model":"x"}');
  });

  it('are marked by id and only the marked ones are deleted', async () => {
    for (const id of ['a', 'b', 'c']) await operateStatisticsDB.insertBaseRecord(pageView(id));
    // Pasted into the SQL text, the third id would close the list and add a condition true for
    // every row. Then b would be marked too and missing from the rows expected below.
    expect(await operateStatisticsDB.updateBaseRecord(['a', 'c', "x') OR ('1'='1"])).toBe(true);
    await operateStatisticsDB.insertBaseRecord(pageView('d'));
    expect(await operateStatisticsDB.deleteBaseRecord()).toBe(true);
    expect(ids(await QueryStatistics.getBaseRecord())).toEqual(['d', 'b']);
    // An empty id list succeeds but marks nothing, so the delete that follows finds no row and
    // answers false.
    expect(await operateStatisticsDB.updateBaseRecord([])).toBe(true);
    expect(await operateStatisticsDB.deleteBaseRecord()).toBe(false);
  });
});

describe('custom events', () => {
  it('are stored, marked, deleted, and a failed insert fails the result', async () => {
    expect(await operateStatisticsDB.insertCustomRecord(event('e1'))).toBe(true);
    expect(await operateStatisticsDB.insertCustomRecord(event('e2'))).toBe(true);
    await expect(operateStatisticsDB.insertCustomRecord(event('e1'))).rejects.toThrow();
    const rows = await QueryStatistics.getCustomRecord();
    expect(rows[1]).toMatchObject({ id: 'e1', event_id: 'click_share', is_upload: 0, stay_time: null });
    await operateStatisticsDB.updateCustomRecord(['e2']);
    expect(await operateStatisticsDB.deleteCustomRecord()).toBe(true);
    expect(ids(await QueryStatistics.getCustomRecord())).toEqual(['e1']);
  });
});

describe('deleted records', () => {
  /** The per-user file as it is stored, read as text. */
  const fileText = () => [...driver.store.files.values()].map((bytes) => new TextDecoder('latin1').decode(bytes)).join('');

  // The update and delete methods are passed detached from their object, so they must work without
  // `this`.
  it.each([
    ['page views', (id: string, params: string) => operateStatisticsDB.insertBaseRecord({ ...pageView(id), params }), operateStatisticsDB.updateBaseRecord, operateStatisticsDB.deleteBaseRecord],
    ['custom events', (id: string, params: string) => operateStatisticsDB.insertCustomRecord({ ...event(id), params }), operateStatisticsDB.updateCustomRecord, operateStatisticsDB.deleteCustomRecord],
  ] as const)('leave no text of theirs in the file: %s', async (_name, insert, mark, remove) => {
    // Sixty texts of over 100 characters come to about 7 kB, more than one SQLite page at the
    // default 4096 bytes.
    const ids = Array.from({ length: 60 }, (_, i) => `r${i}`);
    for (const id of ids) await insert(id, `{"note":"gone-${id}-${'x'.repeat(100)}"}`);
    await insert('kept', '{"note":"still-here"}');
    // Shows that the text is readable in the raw bytes before the delete; without this, its
    // absence afterwards would prove nothing.
    expect(fileText()).toContain('gone-r59-');
    await mark(ids);
    expect(await remove()).toBe(true);
    const text = fileText();
    // By default SQLite may leave deleted content in free space until it is overwritten, so rows
    // missing from a query would not be enough here.
    expect(text).not.toContain('gone-');
    expect(text).toContain('still-here');
  });
});

describe('without a signed-in phone number', () => {
  it('writers answer false and write nothing; readers fail', async () => {
    YuxBaseInfo.clearUserInfo();
    expect(await operateStatisticsDB.insertBaseRecord(pageView('a'))).toBe(false);
    // Here the custom insert answers false, although it rejects on a duplicate id.
    expect(await operateStatisticsDB.insertCustomRecord(event('e'))).toBe(false);
    expect(await operateStatisticsDB.updateBaseRecord(['a'])).toBe(false);
    expect(await operateStatisticsDB.updateCustomRecord(['e'])).toBe(false);
    await expect(QueryStatistics.getBaseRecord()).rejects.toThrow();
    // The same number leads back to the same file, so the empty results show that the refused
    // writes were not stored later.
    YuxBaseInfo.setPhone('13800000000');
    expect(await QueryStatistics.getBaseRecord()).toEqual([]);
    expect(await QueryStatistics.getCustomRecord()).toEqual([]);
  });
});
