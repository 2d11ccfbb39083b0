/*
 * Drives the instant-message path against a real per-user database and a fake client: a delivered
 * message goes through the listener into `NoticeInbox`, becomes a row, and is announced by
 * `NewMsgEvent`. The cases cover records that come before the database is attached, duplicates,
 * unknown columns, pushed courses in both lifecycle states, and the client's start order with its
 * keys. Each test gets fresh databases and hooks, and what it replaces is pushed on `restore` for
 * undoing. Writes and events may settle after the call that caused them, so checks poll or pause
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/base/eventBus';
import { NewMsgEvent, RefreshSessionList } from '@/base/events';
import { setHomeShellHooks } from '@/app/home/homeShellHooks';
import { imMessageListener } from '@/app/im/imMessageListener';
import { NoticeInbox } from '@/app/im/NoticeInbox';
import { Rong } from '@/app/im/Rong';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { BuildEnv } from '@/core/env/BuildEnv';
import { Config } from '@/core/env/Config';
import { freshDatabases } from '@/core/db/testDb';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { fakeImClient, type ImMessage } from '@/platform/imClient';

let restore: (() => void)[] = [];
/**
 * `extra` is JSON text inside JSON text, because `pushedCourseExtra` decodes twice and hands back
 * the inner text unchanged: code 90001 gives '{"code":90001}'.
 */
const msg = (msgId: string, code: number): ImMessage => ({
  messageUId: msgId,
  content: JSON.stringify({ content: '内容', extra: JSON.stringify({ code }) }),
});
/**
 * Sorted by id, so the expectations hold whatever order the rows were written in.
 */
const rows = async () =>
  (await SqliteSingleton.getInstance().getUserDatabase()).rawQuery('SELECT msg_id FROM tb_notice_record ORDER BY msg_id');

beforeEach(async () => {
  restore = [(await freshDatabases()).restore];
  restore.push(
    setHomeShellHooks({
      // Null for 90001 makes the listener store nothing, so a pushed course leaves the table
      // empty; any other code yields a record keyed by the message's id.
      rongBuildMsg: (m) => {
        const code = JSON.parse(JSON.parse(m.content!).extra).code as number;
        return code === 90001 ? null : { msgId: m.messageUId ?? null, msgCode: code, channel: 1, isRead: 0 };
      },
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undone newest first, so the hooks go before the databases they were set over. Reversing in
  // place does no harm, as the next test starts with a new array.
  restore.reverse().forEach((r) => r());
  vi.restoreAllMocks();
});

describe('instant messages', () => {
  it('kept before the database is open are written once it is, after those that came later', async () => {
    const inbox = new NoticeInbox();
    const client = fakeImClient();
    restore.push(installBridges({ imClient: client }));
    client.setMessageListener(imMessageListener(inbox, () => 'resumed'));
    const news: unknown[] = [];
    const off = eventBus.on(NewMsgEvent, (e) => news.push(e.msg));
    client.deliver(msg('a', 10001), 1);
    client.deliver(msg('b', 10002));
    // Nothing has called `attach` yet, so `store` only collects the two records.
    expect(inbox.waiting).toBe(2);
    // The promise settles after the waiting records are drained, so 'a' and 'b' are handled before
    // 'c' is delivered and 'c' starts a write of its own.
    await inbox.attach(await SqliteSingleton.getInstance().getUserDatabase());
    client.deliver(msg('c', 10003));
    // The listener does not hand out the promise of `store`, so the row of 'c' can only be polled
    // for.
    await vi.waitFor(async () => expect(await rows()).toEqual([{ msg_id: 'a' }, { msg_id: 'b' }, { msg_id: 'c' }]));
    await vi.waitFor(() => expect(news).toHaveLength(3));
    off();
  });

  // Each row is state, pop-ups, refreshes. Resumed opens the pop-up and ends in the refresh
  // branch; paused keeps the course but skips both.
  it.each([
    ['resumed', 1, 1],
    ['paused', 0, 0],
  ] as const)('a pushed course while %s is kept; its pop-up opens %i times', async (state, popups, refreshes) => {
    const opened = vi.fn();
    restore.push(setHomeShellHooks({ openCoursePopup: opened }));
    const refreshed = vi.fn();
    const off = eventBus.on(RefreshSessionList, refreshed);
    const inbox = new NoticeInbox();
    await inbox.attach(await SqliteSingleton.getInstance().getUserDatabase());
    // Zero left and no package mark the delivery as complete, which the refresh requires. The
    // message has no conversation type or target, so the paused case does not ask the client for a
    // notification status.
    imMessageListener(inbox, () => state)(msg('p', 90001), 0, false, false);
    expect(YuxBaseInfo.getPushCourseMsg()).toBe('{"code":90001}');
    expect(opened).toHaveBeenCalledTimes(popups);
    // An expected count of zero proves something only after a late event has had time to arrive.
    await new Promise((r) => setTimeout(r, 5));
    expect(refreshed).toHaveBeenCalledTimes(refreshes);
    expect(await rows()).toEqual([]);
    off();
  });

  it('writes notices that arrive together in one go, dropping one already stored without its event', async () => {
    const inbox = new NoticeInbox();
    await inbox.attach(await SqliteSingleton.getInstance().getUserDatabase());
    // Stored before the subscription below, so the expected events start with 'b'.
    await inbox.store({ msgId: 'a', msgCode: 10001 });
    const news: unknown[] = [];
    const off = eventBus.on(NewMsgEvent, (e) => news.push(e.msg));
    // All four calls run in one turn and share one batch. The insert ignores known ids, so the
    // changes are b 1, a 0, c 1, b 0, and two events follow.
    await Promise.all(['b', 'a', 'c', 'b'].map((id) => inbox.store({ msgId: id, msgCode: 10002 })));
    // The unknown column makes the insert fail; that is logged and the promise still resolves, so
    // 'd' leaves neither row nor event.
    await inbox.store({ msgId: 'd', notAColumn: 1 });
    expect(await rows()).toEqual([{ msg_id: 'a' }, { msg_id: 'b' }, { msg_id: 'c' }]);
    // `toEqual` disregards classes and undefined members, so plain objects can stand for the
    // `MessageData` built from each record.
    await vi.waitFor(() =>
      expect(news).toEqual([
        { msgId: 'b', msgCode: 10002 },
        { msgId: 'c', msgCode: 10002 },
      ]),
    );
    // Gives an event for a dropped record time to show up before the count is taken again.
    await new Promise((r) => setTimeout(r, 5));
    expect(news).toHaveLength(2);
    off();
  });

  it('stores each record under its columns, whatever its keys, a later key of one column winning', async () => {
    const inbox = new NoticeInbox();
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    await inbox.attach(db);
    // The key lists differ, so the cached shape cannot be reused from one record to the next. In
    // the second, `msg_id` and `msgId` share a column: the slots are 0, 1, 0, 2, and 'b'
    // overwrites 'x' in slot 0.
    await Promise.all([
      inbox.store({ msgId: 'a', msgCode: 10001, content: '内容', isRead: 0, extra: null }),
      inbox.store({ msg_id: 'x', msgCode: 10002, msgId: 'b', channel: 1.5 }),
      inbox.store({ toJson: () => ({ msgId: 'c', sendTime: 1_700_000_000_000, isRead: true }) }),
    ]);
    // Columns a record does not name read back as null, and the boolean true comes back as 1.
    expect(await db.rawQuery('SELECT msg_id, msg_code, content, extra, send_time, is_read, channel FROM tb_notice_record ORDER BY msg_id')).toEqual([
      { msg_id: 'a', msg_code: 10001, content: '内容', extra: null, send_time: null, is_read: 0, channel: null },
      { msg_id: 'b', msg_code: 10002, content: null, extra: null, send_time: null, is_read: null, channel: 1.5 },
      { msg_id: 'c', msg_code: null, content: null, extra: null, send_time: 1_700_000_000_000, is_read: 1, channel: null },
    ]);
  });

  it('start-up opens the database, initialises with the app key and connects with the stored token', async () => {
    const client = fakeImClient();
    restore.push(installBridges({ imClient: client }));
    // Set before the start, since `initRong` reads the token when it connects.
    YuxBaseInfo.setRongToken('rong-tok');
    await new Rong().initRong();
    // No push configuration appears here, because that step is taken on Android only.
    expect(client.calls).toEqual(['init', 'connect']);
    expect(client.token).toBe('rong-tok');
    expect(client.connected).toBe(true);
  });

  // The undefined environment shares the development key, as both the settings and the app key
  // fall back to development.
  it.each<[string, BuildEnv | undefined, string]>([
    ['development', BuildEnv.DEV, 'qa7kz2wm9hxte'],
    ['test', BuildEnv.TEST, 'ju3ne8ycrw6lb'],
    ['pre-release', BuildEnv.PRE, 'tk2ys9gfaq4ez'],
    ['production', BuildEnv.PROD, 'hw5zc1qnd6ump'],
    ['an unnamed', undefined, 'qa7kz2wm9hxte'],
  ])('a %s build starts with its app key and the vendor push keys, with no variable of its own set', async (_name, env, appKey) => {
    const client = fakeImClient();
    // The platform value is what brings in `setPushConfig`, which has to come before `init`.
    restore.push(installBridges({ imClient: client, device: { info: async () => ({ platform: 'android', model: 'm', systemName: '' }), packageInfo: async () => ({ version: '1', buildNumber: '1' }) } }));
    // The environment is static state shared by the tests, and restoring mocks would not reset it,
    // hence the finally.
    const before = Config._buildEnv;
    Config._buildEnv = env;
    try {
      await new Rong().initRong();
    } finally {
      Config._buildEnv = before;
    }
    expect(client.calls).toEqual(['setPushConfig', 'init', 'connect']);
    expect(client.appKey).toBe(appKey);
    // A partial match: the two app ids in the configuration are not compared.
    expect(client.pushConfig).toMatchObject({
      enableHWPush: true,
      enableVivoPush: true,
      miAppKey: '7093460815570',
      oppoAppKey: 'a05be2f9d74c3618e0b6a2d59f4c7e13',
      oppoAppSecret: 'e83f0a6d2b97c41e5d08f3a7b62c9e4f',
      meizuAppKey: '3c8e15d0a94f72b6e1d3c05a8f6b247d',
    });
  });
});
