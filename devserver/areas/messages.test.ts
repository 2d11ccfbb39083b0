/*
 * Runs the app's message code and services against the development server, with an in-memory
 * SQLite database behind the bridges. Before each test the first parent is signed in, the sessions
 * are seeded and the pull state of YuxMsg is cleared. A pull fetches notices from the server, and
 * the tests then read unread counts through QueryData. The other tests call the services directly
 * and compare their answers with the fixtures or with an earlier write.
 */
import { beforeEach, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { QueryData } from '@/core/db/QueryData';
import { seedSessions } from '@/core/db/noticeTestWorld';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { memorySqlite } from '@/platform/sqlite';
import { BaseIm } from '@/services/BaseIm';
import { BusinessEdu } from '@/services/BusinessEdu';
import { BusinessQa } from '@/services/BusinessQa';
import { BusinessReview } from '@/services/BusinessReview';
import { BusinessUser } from '@/services/BusinessUser';
import { YuxMsg } from '@/services/news/YuxMsg';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

beforeEach(async () => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  YuxBaseInfo.setPhone(parent.phone);
  // The database bridge goes in before seedSessions, so that the seeded sessions land in this
  // test's own database.
  const restore = installBridges({ sqlite: memorySqlite() });
  await seedSessions(1);
  // YuxMsg is a singleton that outlives a test, so its load flag and start time are reset or a
  // later test would start from the previous pull's state.
  YuxMsg.isLoad = false;
  YuxMsg.getInstance().startTime = undefined;
  // Vitest runs a function returned from beforeEach as the teardown of that test.
  return restore;
});

it('a pull stores the notice list but its broken notice, counts them by session and reports the newest time back', async () => {
  await YuxMsg.getInstance().initGetMsg();
  // Polls until the reported time has reached the server. The route answers the fixture's own time
  // until a report is stored, so this number shows that the report arrived.
  await waitFor(async () => expect(((await BusinessUser.getNoticeTimeStamp()).data as { lastReadMsgTime: unknown }).lastReadMsgTime).toBe(1766400000024));
  const counts = await Promise.all([1, 2, 3, 4, 5, 7].map((s) => QueryData.getSessionUnreadCount(s)));
  // The counts follow the session order above: 2 + 3 + 7 + 3 + 8 + 0 makes the 23 expected as the
  // total.
  expect(counts).toEqual([2, 3, 7, 3, 8, 0]);
  expect(await QueryData.getUnreadTotalCount()).toBe(23);
});

it('lists the classes of the parent', async () => {
  expect((await BusinessEdu.fetchGroupList(10001)).data).toEqual([{ classId: 501, className: '一年级1班' }]);
  expect((await BusinessEdu.fetchGroupList(10002)).data).toEqual([]);
});

it('stores the unread reply notices of the school mailbox', async () => {
  await YuxMsg.getInstance().initGetMsg();
  await waitFor(async () => expect(await QueryData.getSessionUnreadCount(6)).toBe(3));
});

it('pages the mailbox of the parent and takes a letter only with stored images', async () => {
  const first = (await BusinessEdu.getSchoolMailboxList(1)).data as { mailboxList: { replyType: number }[] };
  const second = (await BusinessEdu.getSchoolMailboxList(2)).data as { mailboxList: unknown[] };
  // Twelve letters make pages of 10 and 2. This is counted before the accepted letter below adds a
  // thirteenth.
  expect([first.mailboxList.length, second.mailboxList.length]).toEqual([10, 2]);
  expect(new Set(first.mailboxList.map((r) => r.replyType))).toEqual(new Set([1, 2]));
  // The image is not in the store, so the letter is refused and nothing is added to the mailbox.
  expect((await BusinessEdu.issueMailBox(1, '标题', '内容', [{ annexUrl: '/mailbox/img/nowhere.JPG' }])).accepted).toBe(false);
  expect((await BusinessEdu.issueMailBox(1, '新的信', '内容', [])).accepted).toBe(true);
  const after = (await BusinessEdu.getSchoolMailboxList(1)).data as { mailboxList: { title: string }[] };
  // The handler puts a new letter at the head of the list, so it comes first on page 1.
  expect(after.mailboxList[0]!.title).toBe('新的信');
});

it.each([
  [10001, ['栖云实验小学']],
  [10002, ['栖云第二小学', '栖云第三小学']],
])('offers the schools of parent %s', async (userId, names) => {
  const parent = world.standin.users.parents.find((p) => p.userId === userId)!;
  // The school list is chosen by the session's user and the call takes no id, so the session set
  // in beforeEach is replaced here.
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  const { schoolList } = (await BusinessEdu.getAdminSchoolList()).data as { schoolList: { schoolName: string }[] };
  expect(schoolList.map((s) => s.schoolName)).toEqual(names);
});

it('an appeal turns the letter to under appeal; a second one is refused', async () => {
  // Before an appeal the property is absent, not 0. The handler tells the two apart, as 0 already
  // means under appeal and makes the second appeal fail.
  expect((await BusinessReview.getViolationDetail(31)).data).not.toHaveProperty('appealStatus');
  expect((await BusinessReview.postAppeal(31, ' 原创 ')).accepted).toBe(true);
  expect((await BusinessReview.getViolationDetail(31)).data).toMatchObject({ appealStatus: 0 });
  expect((await BusinessReview.postAppeal(31, '再来')).accepted).toBe(false);
  expect((await BusinessReview.getFailureReason(33)).data).toEqual({ appealReason: '这是我自己的原创内容', auditingReason: '经复核，内容与他人重复' });
});

it('a notice of a reply to the parent\'s answer opens that reply in the question area, under the question and answer it tells of', async () => {
  const userId = world.standin.users.parents[0]!.userId;
  // Notice pages count from 0, whereas the mailbox pages above count from 1.
  const pages = await Promise.all([0, 1].map((pageNum) => BaseIm.getNoticeMsg({ pageNum, pageSize: 20 })));
  const extras = pages
    .flatMap((res) => (res.data as { noticeMessageList: { extra: unknown }[] }).noticeMessageList)
    .flatMap((n) => {
      // An extra arrives as JSON text, and one that cannot be parsed is dropped by returning an
      // empty list to flatMap.
      try {
        return [JSON.parse(String(n.extra)) as Record<string, unknown>];
      } catch {
        // The broken notice of the second page.
        return [];
      }
    })
    .filter((e) => e['topAnswerId'] !== undefined);
  // Without this check an empty list would skip the loop and the test would pass having compared
  // nothing.
  expect(extras.length).toBeGreaterThan(0);
  for (const e of extras) {
    const question = (await BusinessQa.getQaDetail(e['questionId'] as number, userId)).data as Record<string, unknown>;
    expect(question['questionTitle']).toBe(e['questionTitle']);
    const thread = (await BusinessQa.replyReply(1, e['topAnswerId'] as number, userId, undefined, e['answerId'] as number)).data as { answerId?: number; replyList?: Record<string, unknown>[] };
    expect(thread.answerId, `answer ${String(e['topAnswerId'])}`).toBe(e['topAnswerId']);
    const reply = thread.replyList?.find((r) => r['answerId'] === e['answerId']);
    expect(reply, `reply ${String(e['answerId'])}`).toMatchObject({ content: e['answerContent'], fromNickName: e['answerNickname'], createTime: e['answerTime'] });
    // The answered post may be the top answer or one of its replies, so both are searched. Several
    // posts can share the same text, so the author's id only has to be among the matches.
    const answered = [thread, ...(thread.replyList ?? [])].filter((p) => (p as Record<string, unknown>)['content'] === e['answeredContent']);
    expect(answered.map((p) => String((p as Record<string, unknown>)['fromUserId']))).toContain(String(e['answeredUserId']));
  }
});
