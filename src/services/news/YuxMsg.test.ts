/*
 * Runs whole pulls of YuxMsg against an in-memory store and a fake service, and judges them by the
 * recorded requests, the stored rows, the refresh events and the pop-ups handed on. A test sets
 * the answers, starts initGetMsg and then waits, because that call resolves while the paging still
 * goes on. YuxMsg is a singleton with a static running flag, so its state outlives a test and is
 * put back before the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { QueryData } from '@/core/db/QueryData';
import { countRefreshes, seedSessions, storeNotices } from '@/core/db/noticeTestWorld';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { memorySqlite } from '@/platform/sqlite';
import { setNoticePullHooks } from '@/services/news/noticePullHooks';
import { YuxMsg } from '@/services/news/YuxMsg';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();
const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });

let restores: (() => void)[] = [];
let popups: Record<string, unknown>[] = [];
let refreshes: ReturnType<typeof countRefreshes>;
// The phone is set before seeding because the user's store cannot be opened without a usable one.
// A start time left over would be sent where a test expects null, and a retry count left over
// would cut the retries short.
beforeEach(async () => {
  restores.push(installBridges({ sqlite: memorySqlite() }));
  YuxBaseInfo.setPhone('13800000000');
  await seedSessions();
  YuxMsg.isLoad = false;
  YuxMsg.getInstance().startTime = undefined;
  YuxMsg.getInstance().retryCount = 0;
  popups = [];
  restores.push(setNoticePullHooks({ setPopupData: (n) => popups.push(n) }));
  refreshes = countRefreshes();
  restores.push(refreshes.stop);
});
// A pull still running would go on using the store and hooks, so they are taken down only once the
// flag is clear, last installed first.
afterEach(async () => {
  await waitFor(() => expect(YuxMsg.isLoad).toBe(false));
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * Never reset, so no uuid repeats between tests; the singleton remembers the pop-up ids it has
 * handed on.
 */
let serial = 0;
/** A notice of the service's list; its extra data from the code and members given. */
const notice = (code: number, messageTime: number, more: Record<string, unknown> = {}) => ({
  uuid: `n${++serial}`,
  content: `通知${serial}`,
  extra: JSON.stringify({ code, sendTime: messageTime, ...more }),
  messageTime,
});

/** The service: pages by "pageNum" (an absent page is empty), and the last-read time. */
function serve(pages: unknown[][], { lastRead = '1700000000000' as unknown, failing = 0 } = {}) {
  // Counts down on page requests only; the last-read request is answered normally even while pages
  // fail.
  let failures = failing;
  h.main.answerWith((r: RecordedRequest) => {
    if (r.path === '/im/app/notice-message') {
      if (failures > 0) {
        failures -= 1;
        return answer(null, 500);
      }
      return answer({ noticeMessageList: pages[Number(r.query?.pageNum)] ?? [] });
    }
    if (r.path === '/user/app/v2/user/last-read-msg' && r.method === 'GET') return answer({ lastReadMsgTime: lastRead });
    return answer(null);
  });
}
const asked = (path: string, method = 'GET') => h.main.requests.filter((r) => r.path === path && r.method === method);
const pulls = () => asked('/im/app/notice-message').map((r) => r.query);
const puts = () => asked('/user/app/v2/user/last-read-msg', 'PUT').map((r) => r.body);
/**
 * The flag clears before the last-read PUT is sent, so tests that expect a PUT wait for puts()
 * instead.
 */
const pullOver = () => waitFor(() => expect(YuxMsg.isLoad).toBe(false));

describe('YuxMsg.initGetMsg', () => {
  // Only an empty page ends a pull, so page 1 is asked for after the 20 notices. Both requests
  // keep the same start time, sent as a number though the service gave it as text. The times run
  // from 2000 to 2019, and the newest goes back.
  it('without a stored notice it asks from the last-read time; 20 notices then an empty page; then one PUT with the newest time', async () => {
    serve([Array.from({ length: 20 }, (_, i) => notice(10001, 2000 + i))]);
    await YuxMsg.getInstance().initGetMsg();
    await waitFor(() => expect(puts()).toEqual([{ lastReadMsg: 2019 }]));
    expect(pulls()).toEqual([
      { messageTime: 1700000000000, pageNum: 0, pageSize: 20 },
      { messageTime: 1700000000000, pageNum: 1, pageSize: 20 },
    ]);
    expect(await QueryData.getSessionUnreadCount(2)).toBe(20);
    expect(refreshes.count).toBeGreaterThanOrEqual(2);
  });

  // The channel-1 record is newer (900) but does not count: the pull starts from 500, and with
  // nothing new to store, 500 is also what goes back.
  it('with a stored notice it asks from its messageTime and does not ask the last-read time', async () => {
    await storeNotices({ msgCode: 10001, messageTime: 500 }, { msgCode: 10001, messageTime: 900, channel: 1 });
    serve([]);
    await YuxMsg.getInstance().initGetMsg();
    await waitFor(() => expect(puts()).toEqual([{ lastReadMsg: 500 }]));
    expect(pulls()).toEqual([{ messageTime: 500, pageNum: 0, pageSize: 20 }]);
    expect(asked('/user/app/v2/user/last-read-msg')).toEqual([]);
  });

  it('a refused last-read time leaves the start time empty', async () => {
    h.main.answerWith((r) => (r.path === '/user/app/v2/user/last-read-msg' ? answer(null, 500) : answer({ noticeMessageList: [] })));
    await YuxMsg.getInstance().initGetMsg();
    await pullOver();
    expect(pulls()).toEqual([{ messageTime: null, pageNum: 0, pageSize: 20 }]);
  });

  // Four is the first request plus three retries. Giving up skips the finishing step, which is
  // what sends the PUT and the last refresh. The second start gets page 0 answered at once, then
  // the empty page 1.
  it('four failed requests end the pull with no event and no PUT; the next start begins again at page 0', async () => {
    serve([[notice(10001, 3000)]], { failing: 4 });
    await YuxMsg.getInstance().initGetMsg();
    await pullOver();
    expect(pulls().map((q) => q?.pageNum)).toEqual([0, 0, 0, 0]);
    expect(puts()).toEqual([]);
    expect(refreshes.count).toBe(0);
    await YuxMsg.getInstance().initGetMsg();
    await waitFor(() => expect(puts()).toEqual([{ lastReadMsg: 3000 }]));
    expect(pulls().map((q) => q?.pageNum)).toEqual([0, 0, 0, 0, 0, 1]);
  });

  // The first pull uses four of the five failures and leaves the retry count at 3. The fifth
  // failure therefore ends the second pull without a retry, and the third pull is answered on
  // pages 0 and 1.
  it('after a pull that gave up, one failed request ends the next pull; an answered page counts from 0 again', async () => {
    serve([[notice(10001, 3000)]], { failing: 5 });
    await YuxMsg.getInstance().initGetMsg();
    await pullOver();
    await YuxMsg.getInstance().initGetMsg();
    await pullOver();
    expect(pulls()).toHaveLength(5);
    expect(puts()).toEqual([]);
    await YuxMsg.getInstance().initGetMsg();
    await waitFor(() => expect(puts()).toEqual([{ lastReadMsg: 3000 }]));
    expect(pulls().map((q) => q?.pageNum)).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(YuxMsg.getInstance().retryCount).toBe(0);
  });

  // The third failure brings the count to 3, which still allows one more request; the page number
  // moves on only after a page is stored.
  it('three failures and a success go on with the same page', async () => {
    serve([[notice(10001, 3000)]], { failing: 3 });
    await YuxMsg.getInstance().initGetMsg();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(pulls().map((q) => q?.pageNum)).toEqual([0, 0, 0, 0, 1]);
  });

  // The page answer is held back until release is called, which keeps the first pull running.
  // Waiting for its request first makes sure release already points at that answer.
  it('a start while a pull runs does nothing', async () => {
    let release = () => {};
    h.main.answerWith(
      (r) =>
        new Promise<FakeAnswer>((resolve) => {
          if (r.path !== '/im/app/notice-message') return resolve(answer({ lastReadMsgTime: 1 }));
          release = () => resolve(answer({ noticeMessageList: [] }));
        }),
    );
    await YuxMsg.getInstance().initGetMsg();
    await waitFor(() => expect(pulls()).toHaveLength(1));
    await YuxMsg.getInstance().initGetMsg();
    expect(pulls()).toHaveLength(1);
    release();
    await pullOver();
  });

  // The duplicate keeps its channel-1 row, and the unreadable notice is dropped on its own, so the
  // two after it and the next page are still stored. The newest time is 4004, from page 1.
  it('skips a notice already stored on either channel and one that cannot be read, and stores the rest of the page', async () => {
    const [imId] = await storeNotices({ msgCode: 10001, channel: 1 });
    const dup = { ...notice(10001, 4000), uuid: imId };
    const broken = { ...notice(10001, 4001), extra: 'not json' };
    const after = [notice(10002, 4002), notice(10003, 4003)];
    const next = notice(10004, 4004);
    serve([[dup, broken, ...after], [next]]);
    await YuxMsg.getInstance().initGetMsg();
    await waitFor(() => expect(puts()).toEqual([{ lastReadMsg: 4004 }]));
    const stored = await QueryData.getSingleSessionMsg(2, 1);
    expect(stored.map((r) => r.msgId).sort()).toEqual([imId, after[0]!.uuid, after[1]!.uuid, next.uuid].sort());
    expect(stored.find((r) => r.msgId === imId)?.channel).toBe(1);
    expect(pulls().map((q) => q?.pageNum)).toEqual([0, 1, 2]);
  });

  // The fake service returns the same pages whatever start time is sent, so the second pull sees
  // the pop-up again. By then it is stored and no longer counts as fresh, so it is not handed on.
  it('hands each pop-up notice to the pop-up queue once, however often it is pulled', async () => {
    const popup = notice(18001, 5000);
    serve([[popup, notice(10001, 5001)]]);
    await YuxMsg.getInstance().initGetMsg();
    await waitFor(() => expect(puts()).toHaveLength(1));
    await YuxMsg.getInstance().initGetMsg();
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(popups.map((p) => [p.msgId, p.msgCode])).toEqual([[popup.uuid, 18001]]);
  });

  // Reading the newest stored notice fails before any request is made, and the start clears the
  // running flag itself. The last check shows that the store opens again once the phone is usable.
  it('a store that cannot be opened ends the pull', async () => {
    YuxBaseInfo.setPhone('x');
    serve([[notice(10001, 1)]]);
    await YuxMsg.getInstance().initGetMsg();
    await pullOver();
    expect(pulls()).toEqual([]);
    YuxBaseInfo.setPhone('13800000000');
    expect(await SqliteSingleton.getInstance().getUserDatabase()).toBeTruthy();
  });
});
