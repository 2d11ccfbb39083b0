import { beforeEach, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { QueryData } from '@/core/db/QueryData';
import { seedSessions } from '@/core/db/noticeTestWorld';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { memorySqlite } from '@/platform/sqlite';
import { BusinessEdu } from '@/services/BusinessEdu';
import { BusinessUser } from '@/services/BusinessUser';
import { YuxMsg } from '@/services/news/YuxMsg';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

beforeEach(async () => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  YuxBaseInfo.setPhone(parent.phone);
  const restore = installBridges({ sqlite: memorySqlite() });
  await seedSessions(1);
  YuxMsg.isLoad = false;
  YuxMsg.getInstance().startTime = undefined;
  return restore;
});

it('a pull stores the notice list but its broken notice, counts them by session and reports the newest time back', async () => {
  await YuxMsg.getInstance().initGetMsg();
  await waitFor(async () => expect(((await BusinessUser.getNoticeTimeStamp()).data as { lastReadMsgTime: unknown }).lastReadMsgTime).toBe(1766400000024));
  const counts = await Promise.all([1, 2, 3, 4, 5, 7].map((s) => QueryData.getSessionUnreadCount(s)));
  expect(counts).toEqual([2, 3, 7, 3, 8, 0]);
  expect(await QueryData.getUnreadTotalCount()).toBe(23);
});

it('lists the classes of the parent', async () => {
  expect((await BusinessEdu.fetchGroupList(10001)).data).toEqual([{ classId: 501, className: '一年级1班' }]);
  expect((await BusinessEdu.fetchGroupList(10002)).data).toEqual([]);
});
