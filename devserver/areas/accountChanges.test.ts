import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BaseCloud } from '@/services/BaseCloud';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import { BusinessUser } from '@/services/BusinessUser';
import { setupStandinForTests } from '../testStandin';
import type { SentSms } from './account';

const world = setupStandinForTests();

/** Signs the app in as a seed parent, as a stored session does. */
function signedIn(phone: string) {
  const parent = world.standin.users.byPhone(phone)!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  return parent;
}

async function smsCode(phone: string): Promise<number> {
  expect((await BaseCloud.postCloudRegCaptcha(phone, 'accountChange'))?.code).toBe(0);
  const res = await fetch(`http://127.0.0.1:${world.standin.ports.main}/__standin/sms?phone=${phone}`);
  return Number(((await res.json()) as { data: SentSms[] }).data.at(-1)!.code);
}

describe('the stand-in\'s changes of a signed-in account', () => {
  it('changes the password only with the right current one', async () => {
    const parent = signedIn('13800000002');
    expect((await BusinessUser.userModifyPassword(parent.userId, 'Wrong123', 'New12345')).code).toBe(20012);
    expect((await BusinessUser.userModifyPassword(parent.userId, 'Test1234', 'abcdef')).code).not.toBe(0);
    expect((await BusinessUser.userModifyPassword(parent.userId, 'Test1234', 'New12345')).code).toBe(0);
    expect(parent.password).toBe('New12345');
  });

  it('takes a free number with the code texted to it, and refuses a taken one', async () => {
    const parent = signedIn('13800000003');
    expect((await BusinessUser.checkChangeMobileNum('13800000000', 1234)).msg).toBe('此手机号已被注册使用');
    const code = await smsCode('13900003333');
    expect((await BusinessUser.checkChangeMobileNum('13900003333', code === 9999 ? 1000 : code + 1)).code).not.toBe(0);
    expect((await BusinessUser.checkChangeMobileNum('13900003333', code)).code).toBe(0);
    expect(parent.phone).toBe('13900003333');
  });

  it('cancels only outside a class, deletes in one too, each with the code in the path', async () => {
    const inClass = signedIn('13800000005');
    expect((await BusinessUser.userLogout(await smsCode(inClass.phone))).msg).toBe('请先退出班级');
    expect((await BusinessUser.userDelete(await smsCode(inClass.phone))).code).toBe(0);
    expect(world.standin.users.byPhone('13800000005')).toBeUndefined();
    const free = signedIn('13800000004');
    const code = await smsCode(free.phone);
    expect((await BusinessUser.userLogout(code === 9999 ? 1000 : code + 1)).code).not.toBe(0);
    expect((await BusinessUser.userLogout(code)).code).toBe(0);
    expect(world.standin.users.byPhone('13800000004')).toBeUndefined();
  });

  it('lists the children, answers one, and unbinds it only with "callback" 1', async () => {
    const parent = signedIn('13800000006');
    const list = await BusinessUser.getParendChildList(String(parent.userId));
    expect(list.data).toEqual([
      { id: 20007, name: '陈一一', sex: 0, schoolName: '栖云实验小学', className: '二年级1班', levelCode: 8 },
      { id: 20008, name: '陈二二', sex: 1, schoolName: '栖云实验小学', className: '三年级2班', levelCode: 9 },
    ]);
    expect((await BusinessUser.getChildInfo('20008', String(parent.userId))).data).toEqual({ id: 20008, name: '陈二二', relationName: '妈妈', className: '三年级2班', sex: 1 });
    expect((await BusinessUser.removeChildRel(String(parent.userId), '20008')).code).toBe(0);
    expect((await BusinessUser.getParendChildList(String(parent.userId))).data).toHaveLength(1);
  });

  it('keeps at most five known categories per parent', async () => {
    signedIn('13800000007');
    expect(((await BaseShortVideo.getCategoryList()).data as unknown[]).length).toBe(10);
    expect((await BaseShortVideo.setUserCategory([1, 2, 3, 4, 5, 6])).code).not.toBe(0);
    expect((await BaseShortVideo.setUserCategory([99])).code).not.toBe(0);
    expect((await BaseShortVideo.setUserCategory([3, 1])).code).toBe(0);
    expect((await BaseShortVideo.getUserCategoryList()).data).toEqual([{ id: 3 }, { id: 1 }]);
  });
});
