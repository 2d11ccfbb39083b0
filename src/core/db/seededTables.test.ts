import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { YuxNoticeSession } from '@/core/db/YuxNoticeSession';
import { InitDbData } from '@/core/db/InitDbData';
import { QueryLevel } from '@/core/db/QueryLevel';
import { checkStatisticsTable } from '@/core/db/checkStatisticsTable';
import { freshDatabases } from '@/core/db/testDb';

let restore = () => {};
beforeEach(async () => {
  restore = (await freshDatabases()).restore;
});
afterEach(() => restore());

const user = () => SqliteSingleton.getInstance().getUserDatabase();
const count = async (table: string) => (await (await user()).rawQuery(`SELECT count(*) AS n FROM ${table}`))[0]!.n;
const sessionsOf = async (code: number) =>
  (await (await user()).rawQuery('SELECT session_id FROM tb_session_record_rel WHERE msg_code = ? ORDER BY session_id', [code])).map(
    (r) => r.session_id,
  );

describe('message sessions', () => {
  it.each([
    [3, 1],
    [4, 1],
    [1, 0],
    [2, 0],
    [null, 0],
  ])('with role %j list the school mailbox with is_show %j', async (role, shown) => {
    await YuxNoticeSession.insertSession(role);
    const rows = await (await user()).rawQuery('SELECT is_show FROM tb_session WHERE session_id = 6');
    expect(rows).toEqual([{ is_show: shown }]);
    expect(await count('tb_session')).toBe(13);
  });

  it('follow the role of the latest sign-in of the run', async () => {
    await YuxNoticeSession.insertSession(3);
    await YuxNoticeSession.insertSession(1);
    const listed = await (await user()).rawQuery(
      'SELECT session_name FROM tb_session WHERE is_news_list = 1 AND is_show = 1 ORDER BY seq',
    );
    expect(listed.map((r) => r.session_name)).toEqual(['通知', '@我的', '班级动态', '赞与收藏', '评论', '系统消息']);
  });

  it('store listed and hidden sessions with their columns', async () => {
    await YuxNoticeSession.insertSession(4);
    const db = await user();
    expect(await db.rawQuery('SELECT * FROM tb_session WHERE session_id IN (7, 101) ORDER BY session_id')).toEqual([
      {
        session_id: 7,
        session_name: '赞与收藏',
        session_img_url: 'assets/img/news/news_like_collect.png',
        is_news_list: 1,
        is_show: 1,
        seq: 4,
      },
      { session_id: 101, session_name: '班内问答', session_img_url: '', is_news_list: 0, is_show: 1, seq: 0 },
    ]);
  });

  it('fail without a signed-in phone number', async () => {
    YuxBaseInfo.clearUserInfo();
    await expect(YuxNoticeSession.insertSession(3)).rejects.toThrow();
    await expect(YuxNoticeSession.insertRel()).rejects.toThrow();
    await expect(InitDbData.insertLevelList()).rejects.toThrow();
  });
});

describe('seeding', () => {
  it('twice leaves exactly the built-in rows', async () => {
    for (let i = 0; i < 2; i++) {
      await YuxNoticeSession.insertSession(1);
      await YuxNoticeSession.insertRel();
      await InitDbData.insertLevelList();
    }
    expect([await count('tb_session'), await count('tb_session_record_rel'), await count('tb_level')]).toEqual([13, 94, 18]);
  });

  it.each([
    [10001, [2, 103]],
    [10009, [2, 104]],
    [11001, [3, 105]],
    [10026, [2]],
    [140014, [5]],
    [14014, [201]],
    [14015, [201]],
    [20001, [301]],
    [19002, []],
  ])('relates code %j to sessions %j', async (code, sessions) => {
    await YuxNoticeSession.insertRel();
    expect(await sessionsOf(code)).toEqual(sessions);
  });
});

describe('grades', () => {
  it.each([
    [7, '一年级'],
    [1, '0-1'],
    [18, '高三'],
    [0, ''],
    [19, ''],
    ['7' as unknown as number, ''],
  ])('getNameByCode(%j) is %j', (code, name) => {
    expect(InitDbData.getNameByCode(code)).toBe(name);
  });

  it('are read back by level code with camelCase keys; a missing code gives null', async () => {
    await InitDbData.insertLevelList();
    expect(await QueryLevel.getLevelInfo(7)).toEqual({ levelCode: 7, levelName: '一年级', periodId: 3, periodName: '小学' });
    expect(await QueryLevel.getLevelInfo(13)).toEqual({ levelCode: 13, levelName: '初一', periodId: 4, periodName: '初中' });
    expect(await QueryLevel.getLevelInfo(42)).toBeNull();
  });
});

describe('the table check', () => {
  it('re-creates lost tables with every column they use and leaves present ones alone', async () => {
    const db = await user();
    await db.execute('DROP TABLE tb_case_category');
    await db.execute('DROP TABLE tb_statistics_base_record');
    await db.insert('tb_statistics_custom_record', { id: 'c1', event_id: 'e' });
    await checkStatisticsTable();
    const cols = async (t: string) => (await db.rawQuery(`PRAGMA table_info('${t}')`)).map((r) => r.name);
    expect(await cols('tb_case_category')).toEqual(['id', 'category_id', 'name', 'order_seq', 'level_code', 'is_show']);
    expect(await cols('tb_statistics_base_record')).toContain('app_device_info');
    expect(await cols('tb_statistics_base_record')).toContain('stay_time');
    expect(await count('tb_statistics_custom_record')).toBe(1);
  });
});
