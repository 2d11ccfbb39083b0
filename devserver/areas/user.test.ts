import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { installBridges } from '@/platform/bridges';
import { memorySqlite } from '@/platform/sqlite';
import { ApiClient as PloxClient } from '@/core/api-plox/ApiClient';
import { upDataPersonInfo } from '@/services/session/upDataPersonInfo';
import { BusinessUser } from '@/services/BusinessUser';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();
/**
 * Starts as a no-op so that afterEach has something to call even if the first setup throws.
 */
let restore = () => {};

beforeEach(() => {
  restore = installBridges({ sqlite: memorySqlite() });
  // Cleared so that a child left by the first parent cannot reach the case that expects none.
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
});
afterEach(() => restore());

/** Starts the app's session of a seed parent from its seeded token and refreshes it as the splash does. */
async function refreshAs(phone: string) {
  const parent = world.standin.users.byPhone(phone)!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  YuxBaseInfo.setPhone(parent.phone);
  // Stays undefined if the callback is never called, so an expected 0 also proves that it ran.
  let code: number | undefined;
  await upDataPersonInfo({ callBack: (res) => (code = res.code) });
  return code;
}

describe('the stand-in\'s parents, as the app reads their self-info', () => {
  it('the test parent has a grade, a period, growth-plan ids and one child in one class', async () => {
    expect(await refreshAs('13800000000')).toBe(0);
    expect(sessionProfile.userInfo).toMatchObject({ levelCode: 7, periodId: 3, pluxUserId: 90001, nickname: '测试家长', classIds: [501] });
    expect(sessionProfile.currentChild).toMatchObject({
      id: 20001,
      name: '林小云',
      pluxChildId: 95001,
      classId: 501,
      className: '一年级1班',
      schoolId: 1,
      schoolName: '栖云实验小学',
      levelCode: 7,
    });
    // The same ids are text here and numbers in sessionProfile: class 501 is '501'.
    expect(YuxBaseInfo.userInfo).toMatchObject({ isClass: true, classId: '501', schoolId: '1', childId: 20001 });
    // The growth-plan ids it hands out sign requests the sibling service accepts.
    await PloxClient.get('/plan/app/list', { queryParameters: { pageNum: 1 } });
    // Reads the newest log entry, so no other request may come between the call above and this
    // line.
    expect(world.standin.log.at(-1)).toMatchObject({ service: 'plox', userId: '90001', accepted: true });
  });

  it('the second parent is in no class', async () => {
    expect(await refreshAs('13800000001')).toBe(0);
    expect(sessionProfile.userInfo).toMatchObject({ levelCode: 8, periodId: 3, pluxUserId: 90002, schoolList: [] });
    expect(sessionProfile.currentChild).toBeUndefined();
    expect(YuxBaseInfo.userInfo).toMatchObject({ isClass: false });
  });

  it('the growth-plan app\'s consent grants the parent\'s account there, and shows its agreement', async () => {
    expect(await refreshAs('13800000000')).toBe(0);
    const grant = await BusinessUser.postUserAuthorize();
    expect(grant.data).toEqual({ openId: expect.any(String), accessToken: expect.any(String), pluxUserId: 90001 });
    expect((await BusinessUser.getTemplate(84)).data).toEqual({ content: expect.stringContaining('用户协议') });
  });
});
