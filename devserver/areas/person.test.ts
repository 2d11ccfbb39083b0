import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessQa } from '@/services/BusinessQa';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BusinessUser } from '@/services/BusinessUser';
import { mainGet } from '@/services/serviceFrame';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

function signIn(index: number) {
  const parent = world.standin.users.parents[index]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  return parent.userId;
}

beforeEach(() => {
  signIn(0);
});

/**
 * A missing key gives an empty array rather than an error.
 */
const ids = (data: unknown, key: string, id: string) => ((data as Record<string, Record<string, unknown>[]>)[key] ?? []).map((r) => r[id]);

describe('the stand-in answers the person-centre pages', () => {
  it('takes the owner of a deletion from the session, not from the query', async () => {
    // The second parent sends 10001, the first parent's id, as the owner and is refused; the same
    // case deletion succeeds once the first parent is signed in again.
    signIn(1);
    expect((await BusinessStudy.deleteSelfCase('7001', 10001)).accepted).toBe(false);
    expect((await BusinessQa.removeMyQa(6001, 10001)).accepted).toBe(false);
    signIn(0);
    expect((await BusinessStudy.deleteSelfCase('7001', 10001)).accepted).toBe(true);
    const own = ids((await BusinessStudy.getselfCaseList(10001, 1, 7)).data, 'cases', 'caseId');
    expect(own.slice(0, 2)).toEqual([7003, 7002]);
    expect(own).not.toContain(7001);
  });

  it('a follow made through the case area shows on the profile and in the follows list', async () => {
    expect((await BusinessUser.getParentInfoDetail(20201)).data).toMatchObject({ nickname: '周老师家长', followState: 0 });
    await BusinessUser.operationFocusAndCancellationFocus(20201, 1, 10001);
    expect((await BusinessUser.getParentInfoDetail(20201)).data).toMatchObject({ followState: 1 });
    // With 10 to a page, two rows on page 2 mean 12 follows: 11 from before and 20201, added at
    // the end.
    const second = ids((await BusinessUser.getUserFollow('10001', 2, 10)).data, 'followUsers', 'userId');
    expect(second).toEqual([20111, 20201]);
    expect((await BusinessUser.getParentInfoDetail(20099)).data).toMatchObject({ status: 1 });
  });

  it('pinning puts a case first and unpinning puts it back (the stand-in of this file kept the deletion above)', async () => {
    // The newest two of the parent's cases lead the list.
    await BusinessStudy.caseStick(7002);
    expect(ids((await BusinessStudy.getselfCaseList(10001, 1, 7)).data, 'cases', 'caseId').slice(0, 2)).toEqual([7002, 7003]);
    await BusinessStudy.caseUnStick(7002);
    expect(ids((await BusinessStudy.getselfCaseList(10001, 1, 7)).data, 'cases', 'caseId').slice(0, 2)).toEqual([7003, 7002]);
  });
});

type Row = Record<string, unknown>;
/**
 * A null key means the data is itself the array. A missing list becomes an empty one, which the
 * length check below then reports as a failure.
 */
const rowsOf = (data: unknown, key: string | null): Row[] => ((key === null ? data : (data as Record<string, unknown> | null)?.[key]) ?? []) as Row[];

describe('every item of the person-centre lists opens in the area that has it, as the list named it', () => {
  const at = (base: string) => (id: unknown) => `${base}${String(id)}`;
  // Each row gives a label, the list path, the key holding the rows, the id field, a builder for
  // the detail path, and the name field in the list and in the detail. For courses, a row's
  // courseName must equal the name answered by /course/app/course/ followed by its courseId.
  it.each([
    ['collected videos', '/short-video/video/short-video/star', null, 'videoId', (id: unknown) => `/short-video/video/short-video/${String(id)}/info`, ['workDesc', 'workDesc']],
    ['collected courses', '/course/app/course/by-star', 'courseList', 'courseId', at('/course/app/course/'), ['courseName', 'name']],
    ['collected cases', '/study/app/v2/case/star', 'cases', 'caseId', at('/study/app/v3/case/'), ['title', 'title']],
    ['collected books', '/course/app/chapters/list/by-star', 'bookList', 'bookId', at('/course/app/books/'), ['bookName', 'bookName']],
    ['collected topics', '/study/app/topic/by-star', 'topicList', 'topicId', at('/study/app/topic/'), ['topicName', 'topicName']],
    ['collected playbacks', '/course/app/playback/collect', null, 'backId', at('/course/app/playback/brov/'), ['backName', 'backName']],
    ['own cases', '/study/app/v2/case/by-self', 'cases', 'caseId', at('/study/app/v3/case/'), ['title', 'title']],
    ['follows', '/user/app/follows', 'followUsers', 'userId', at('/user/app/v2/parents/'), ['nickName', 'nickname']],
    ['fans', '/user/app/v2/user/10001/funs', 'funsUsers', 'userId', at('/user/app/v2/parents/'), ['nickName', 'nickname']],
  ] as const)('%s', async (_what, list, key, idKey, detail, [shownName, detailName]) => {
    const shown = rowsOf((await mainGet(list, { userId: 10001, pageNum: 1, pageSize: 20 })).data, key);
    expect(shown.length).toBeGreaterThan(0);
    for (const row of shown) {
      const res = await mainGet(detail(row[idKey]), { userId: 10001 });
      expect(res.code, `${idKey} ${String(row[idKey])}: ${res.msg ?? ''}`).toBe(0);
      // Code 0 alone would also pass if the detail answered with a different item, so the names
      // are compared too.
      expect((res.data as Row)[detailName], `${idKey} ${String(row[idKey])}`).toBe(row[shownName]);
    }
  });
});
