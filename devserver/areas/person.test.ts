import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessQa } from '@/services/BusinessQa';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BusinessUser } from '@/services/BusinessUser';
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

const ids = (data: unknown, key: string, id: string) => ((data as Record<string, Record<string, unknown>[]>)[key] ?? []).map((r) => r[id]);

describe('the stand-in answers the person-centre pages', () => {
  it('takes the owner of a deletion from the session, not from the query', async () => {
    signIn(1);
    expect((await BusinessStudy.deleteSelfCase('7001', 10001)).accepted).toBe(false);
    expect((await BusinessQa.removeMyQa(6001, 10001)).accepted).toBe(false);
    signIn(0);
    expect((await BusinessStudy.deleteSelfCase('7001', 10001)).accepted).toBe(true);
    expect(ids((await BusinessStudy.getselfCaseList(10001, 1, 7)).data, 'cases', 'caseId')).toEqual([7003, 7002]);
  });

  it('a follow made through the case area shows on the profile and in the follows list', async () => {
    expect((await BusinessUser.getParentInfoDetail(20201)).data).toMatchObject({ nickname: '周老师家长', followState: 0 });
    await BusinessUser.operationFocusAndCancellationFocus(20201, 1, 10001);
    expect((await BusinessUser.getParentInfoDetail(20201)).data).toMatchObject({ followState: 1 });
    const second = ids((await BusinessUser.getUserFollow('10001', 2, 10)).data, 'followUsers', 'userId');
    expect(second).toEqual([20111, 20201]);
    expect((await BusinessUser.getParentInfoDetail(20099)).data).toMatchObject({ status: 1 });
  });

  it('pinning puts a case first and unpinning puts it back (the stand-in of this file kept the deletion above)', async () => {
    await BusinessStudy.caseStick(7002);
    expect(ids((await BusinessStudy.getselfCaseList(10001, 1, 7)).data, 'cases', 'caseId')).toEqual([7002, 7003]);
    await BusinessStudy.caseUnStick(7002);
    expect(ids((await BusinessStudy.getselfCaseList(10001, 1, 7)).data, 'cases', 'caseId')).toEqual([7003, 7002]);
  });
});
