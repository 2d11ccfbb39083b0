/*
 * Exercises the reading side of the message store, and the read marks that change it, against
 * databases set up before each test. Tests seed the sessions for a role, store notices, and then
 * compare lists, pages and unread counts. Sessions select notices by message code, so one notice
 * can appear in several of them. A recording toast replaces the native one, which lets the tests
 * see what the user would be told.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { QueryData } from '@/core/db/QueryData';
import { freshDatabases } from '@/core/db/testDb';
import { countRefreshes, seedSessions, storeNotices } from '@/core/db/noticeTestWorld';
import { installBridges } from '@/platform/bridges';
import { recordingToast } from '@/platform/nativeToast';

/**
 * Undo functions gathered by the set-up and by single tests; afterEach runs them last in, first
 * out, and empties the list.
 */
let restores: (() => void)[] = [];
let toasts: string[] = [];
beforeEach(async () => {
  const toast = recordingToast();
  toasts = toast.shown;
  restores.push((await freshDatabases()).restore, installBridges({ nativeToast: toast }));
});
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

const ids = (rows: Record<string, unknown>[]) => rows.map((r) => r.msgId);

describe('sessions and unread counts', () => {
  it('lists the message-tab sessions by seq; the school mailbox only for roles 3 and 4', async () => {
    await seedSessions(3);
    expect((await QueryData.getSessionList()).map((s) => s.sessionName)).toEqual(['通知', '@我的', '班级动态', '赞与收藏', '评论', '学校信箱', '系统消息']);
    // Seeding again for role 1 must also take away the mailbox that role 3 was given.
    await seedSessions(1);
    const rows = await QueryData.getSessionList();
    // The order follows seq and not the id, which is why 7 stands before 4.
    expect(rows.map((s) => s.sessionId)).toEqual([1, 2, 3, 7, 4, 5]);
    expect(rows[0]).toEqual({ sessionId: 1, sessionName: '通知', sessionImgUrl: 'assets/img/news/news_helper.png', isNewsList: 1, isShow: 1, seq: 1 });
  });

  it('before any seeding nothing is listed or counted', async () => {
    // The notice is unread, but without session rows there is nothing to count it in.
    await storeNotices({ msgCode: 10001 });
    expect(await QueryData.getSessionList()).toEqual([]);
    expect(await QueryData.getUnreadTotalCount()).toBe(0);
  });

  // A code may belong to two sessions, as 10001 does to 2 and 103, and still adds just 1 to the
  // total. Code 14014 counts in session 201 but not in the total.
  it.each([
    // code, role, sessions it counts in, total
    [10001, 1, { 2: 1, 103: 1 }, 1],
    [10009, 1, { 2: 1, 104: 1 }, 1],
    [11001, 1, { 3: 1, 105: 1 }, 1],
    [140014, 1, { 5: 1 }, 1],
    [14014, 1, { 5: 0, 201: 1 }, 0],
    [99999, 1, { 2: 0, 5: 0 }, 0],
    // The mailbox counts only where the session is shown, so the badge can always be cleared.
    [15001, 3, { 6: 1 }, 1],
    [15001, 1, { 6: 1 }, 0],
  ])('one unread %i (role %i) counts in %j and %i times in the total', async (msgCode, role, counts, total) => {
    await seedSessions(role);
    // The second notice has the same code but is read, so a count of 2 would mean that the read
    // flag was ignored.
    await storeNotices({ msgCode }, { msgCode, isRead: 1 });
    // Object keys are always text, so the session id is turned back into a number.
    for (const [session, n] of Object.entries(counts)) expect(await QueryData.getSessionUnreadCount(Number(session))).toBe(n);
    expect(await QueryData.getUnreadTotalCount()).toBe(total);
  });

  it('counts one class only when a class id is given, as text or number', async () => {
    await seedSessions();
    await storeNotices({ msgCode: 10001, targetClassId: 12 }, { msgCode: 10001, targetClassId: 13 }, { msgCode: 10002 });
    // Without a class id all three count, including the notice that has no class.
    expect(await QueryData.getSessionUnreadCount(2)).toBe(3);
    expect(await QueryData.getSessionUnreadCount(2, { classId: '12' })).toBe(1);
    expect(await QueryData.getSessionUnreadCount(2, { classId: 13 })).toBe(1);
  });
});

describe('last message and pages of a session', () => {
  it('the last message is the newest by send time; a session without messages gives its id only', async () => {
    await seedSessions();
    await storeNotices({ msgId: 'old', msgCode: 13001, sendTime: 1000 }, { msgId: 'new', msgCode: 13002, sendTime: 2000, content: '新评论' });
    expect(await QueryData.getSessionLastMsg(4)).toMatchObject({ sessionId: 4, msgId: 'new', content: '新评论', sendTime: 2000, isRead: 0 });
    const empty = await QueryData.getSessionLastMsg(7);
    // Session 7 exists but has no messages, so a row with null message fields comes back; the
    // unknown session 999 below gives null instead.
    expect(empty).toMatchObject({ sessionId: 7, msgId: null, content: null, sendTime: null });
    expect(await QueryData.getSessionLastMsg(999)).toBeNull();
  });

  it('pages ten at a time, newest first, and filters by read flag and class', async () => {
    await seedSessions();
    // Send times rise from 1000 to 1011. Even positions go to class 12, which makes six, and the
    // first three are read; the filter checks below rest on these numbers.
    const stored = await storeNotices(
      ...Array.from({ length: 12 }, (_, i) => ({ msgCode: 10002, sendTime: 1000 + i, targetClassId: i % 2 === 0 ? 12 : 13, isRead: i < 3 ? 1 : 0 })),
    );
    // Copied before reversing, because reverse changes the array it is called on.
    const newestFirst = [...stored].reverse();
    // Pages start at 1: the first holds the ten newest, the second the remaining two, and a page
    // past the end is empty.
    expect(ids(await QueryData.getSingleSessionMsg(2, 1))).toEqual(newestFirst.slice(0, 10));
    expect(ids(await QueryData.getSingleSessionMsg(2, 2))).toEqual(newestFirst.slice(10));
    expect(await QueryData.getSingleSessionMsg(2, 3)).toEqual([]);
    const class12 = await QueryData.getSingleSessionMsg(2, 1, { classId: '12' });
    expect(class12).toHaveLength(6);
    expect(class12.every((r) => String(r.targetClassId) === '12')).toBe(true);
    expect(await QueryData.getSingleSessionMsg(2, 1, { isRead: 1 })).toHaveLength(3);
    const [row] = await QueryData.getSingleSessionMsg(2, 1);
    expect(Object.keys(row!)).toEqual([
      'sessionId', 'msgId', 'msgCode', 'content', 'extra', 'sendTime', 'targetUserId', 'fromUserId',
      'fromUserName', 'fromUserAvatar', 'isRead', 'channel', 'targetClassId', 'targetClassName',
    ]);
  });
});

describe('getMsg', () => {
  it('gives the unread records of the codes, oldest first, by notice and class when asked', async () => {
    // "b" is stored before the older "a", so the expected order can only come from sorting by send
    // time.
    await storeNotices(
      { msgId: 'b', msgCode: 19002, sendTime: 2000, noticeId: 8, targetClassId: 501 },
      { msgId: 'a', msgCode: 19002, sendTime: 1000, noticeId: 9 },
      { msgId: 'c', msgCode: 18001, sendTime: 3000 },
      { msgId: 'read', msgCode: 18001, isRead: 1 },
      { msgId: 'other', msgCode: 10001 },
    );
    expect(ids(await QueryData.getMsg([19002, 18001]))).toEqual(['a', 'b', 'c']);
    expect(ids(await QueryData.getMsg([19002], { noticeId: 8 }))).toEqual(['b']);
    expect(ids(await QueryData.getMsg([19002], { targetClassId: '501' }))).toEqual(['b']);
    // An empty list of codes matches nothing; it does not mean every code.
    expect(await QueryData.getMsg([])).toEqual([]);
    // These rows carry messageTime and noticeId, which the rows of a session page do not have.
    expect(Object.keys((await QueryData.getMsg([18001]))[0]!)).toEqual(expect.arrayContaining(['msgId', 'messageTime', 'noticeId']));
  });
});

describe('ChangeMsg.changeMsgState', () => {
  it('a session id clears every unread record of its codes, in the other sessions too, then refreshes the lists', async () => {
    await seedSessions();
    await storeNotices({ msgCode: 10001 }, { msgCode: 10001 }, { msgCode: 11001 });
    const refreshes = countRefreshes();
    // Registered for afterEach, so the listener is removed even when an expectation below fails.
    restores.push(refreshes.stop);
    // Code 10001 belongs to sessions 103 and 2, so marking one empties both, while 11001 in
    // session 3 stays unread.
    await ChangeMsg.changeMsgState({ sessionId: 103 });
    expect(await QueryData.getSessionUnreadCount(103)).toBe(0);
    expect(await QueryData.getSessionUnreadCount(2)).toBe(0);
    expect(await QueryData.getSessionUnreadCount(3)).toBe(1);
    // Waiting here keeps the test independent of whether the event arrives before changeMsgState
    // resolves.
    await waitFor(() => expect(refreshes.count).toBe(1));
  });

  it('a message id clears that record only', async () => {
    await seedSessions();
    const [first] = await storeNotices({ msgCode: 10001 }, { msgCode: 10001 });
    await ChangeMsg.changeMsgState({ msgId: first });
    expect(await QueryData.getSessionUnreadCount(2)).toBe(1);
    expect(ids(await QueryData.getSingleSessionMsg(2, 1, { isRead: 1 }))).toEqual([first]);
  });

  // Message "x" is also in session 2, so acting on either id would lower the unread total checked
  // below.
  it.each([
    ['both ids', { msgId: 'x', sessionId: 2 }, ['会话和消息id不能同时传值']],
    ['neither id', {}, []],
  ])('%s: nothing is marked and no refresh is fired', async (_name, args, shown) => {
    await seedSessions();
    await storeNotices({ msgId: 'x', msgCode: 10001 });
    const refreshes = countRefreshes();
    restores.push(refreshes.stop);
    await ChangeMsg.changeMsgState(args);
    expect(await QueryData.getUnreadTotalCount()).toBe(1);
    expect(toasts).toEqual(shown);
    // Gives a refresh fired by mistake time to arrive; checking for zero at once could miss it.
    await new Promise((r) => setTimeout(r, 10));
    expect(refreshes.count).toBe(0);
  });
});
