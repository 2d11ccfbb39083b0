import { describe, expect, it } from 'vitest';
import { BaseCloud } from '@/services/BaseCloud';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessUser } from '@/services/BusinessUser';
import { startStandin } from '../standin';
import { setupStandinForTests } from '../testStandin';
import type { SentSms } from './account';

const world = setupStandinForTests();

async function outbox(phone: string, port = world.standin.ports.main): Promise<SentSms[]> {
  const res = await fetch(`http://127.0.0.1:${port}/__standin/sms?phone=${phone}`);
  return ((await res.json()) as { data: SentSms[] }).data;
}

/**
 * Requests a code and reads it back. The outbox keeps one code for each number, so a second call
 * for the same phone makes the first code useless.
 */
async function smsCode(phone: string, type: string): Promise<string> {
  expect((await BaseCloud.postCloudRegCaptcha(phone, type))?.code).toBe(0);
  return (await outbox(phone)).at(-1)!.code;
}

describe('the stand-in accounts before sign-in', () => {
  it('issues a captcha picture under the key and checks the code typed from it', async () => {
    const res = await BusinessUser.postBaseCaptcha('13800000000');
    expect(res.code).toBe(0);
    const svg = Buffer.from(res.data as string, 'base64').toString('utf8');
    expect(svg).toMatch(/^<svg /);
    // Reads the code out of the picture: each letter stands alone in its own text element.
    const code = [...svg.matchAll(/>([A-Z0-9])<\/text>/g)].map((m) => m[1]).join('');
    expect(code).toHaveLength(4);
    expect((await BusinessUser.getBaseCaptcha('13800000000', code.toLowerCase())).code).toBe(0);
    // The right code under another key must fail, which shows that codes are held by key.
    expect((await BusinessUser.getBaseCaptcha('13800000001', code)).code).not.toBe(0);
    expect((await BusinessUser.getBaseCaptcha('13800000000', 'XXXX')).code).not.toBe(0);
  });

  it('registers a new number with its SMS code, then signs it in; the number is then taken', async () => {
    const phone = '13711110001';
    expect((await BusinessUser.phoneUnique(phone)).data).toEqual({ isUnique: 0 });
    const code = await smsCode(phone, 'userRegister');
    // The code check takes a number, as the code page sends it.
    expect((await BaseCloud.postCloudcheckSmsCaptcha(phone, Number(code))).code).toBe(0);
    // "0000" can never be right, as codes start at 1000. The refusal must leave the real code
    // unspent, or the next registration would fail.
    expect((await BusinessUser.userRegister(phone, 'abc123', '0000', '7')).code).not.toBe(0);
    expect((await BusinessUser.userRegister(phone, 'abc123', code, '7')).code).toBe(0);
    expect((await BusinessUser.phoneUnique(phone)).data).toEqual({ isUnique: 1 });
    const login = await BusinessUser.userLogin(phone, 'abc123');
    expect(login.code).toBe(0);
    expect(login.data).toMatchObject({ tbUser: { phone } });
    // A number registers once.
    expect((await BusinessUser.userRegister(phone, 'abc123', code, '7')).msg).toBe('该手机号已经注册过');
  });

  it('resets a password only with a reset code of that number', async () => {
    const phone = '13711110002';
    await BusinessUser.userRegister(phone, 'abc123', await smsCode(phone, 'userRegister'), '7');
    // A live code for the right number but of the wrong type, so only its type can cause the
    // refusal.
    const registerCode = await smsCode(phone, 'userRegister');
    expect((await BusinessUser.userResetPassword(phone, 'New12345', registerCode)).code).not.toBe(0);
    const code = await smsCode(phone, 'reset');
    expect((await BusinessUser.userResetPassword(phone, 'New12345', code)).code).toBe(0);
    // The old password must stop working, not merely be joined by the new one.
    expect((await BusinessUser.userLogin(phone, 'abc123')).code).not.toBe(0);
    expect((await BusinessUser.userLogin(phone, 'New12345')).code).toBe(0);
    // The message shows that the account is looked up before the code is checked.
    expect((await BusinessUser.userResetPassword('13711119999', 'New12345', code)).msg).toBe('该手机号用户还未注册');
  });

  it('serves the agreement templates and the grade dictionary', async () => {
    for (const id of [5, 9, 300065, 270065]) {
      const res = await BusinessUser.getTemplate(id);
      expect(res.code).toBe(0);
      expect((res.data as { content: string }).content).toContain('<h3>');
    }
    expect((await BusinessUser.getTemplate(1)).code).not.toBe(0);
    const dict = await BusinessBase.getDict();
    expect(dict.code).toBe(0);
    expect((dict.data as unknown[])[0]).toEqual({ label: '托班', value: 1 });
  });

  // The second value says whether the type is accepted; a refused type must leave nothing of that
  // type in the outbox either.
  it.each([
    ['userRegister', true],
    ['reset', true],
    ['accountChange', true],
    ['login', false],
  ])('texts a code of type %s: %s', async (type, sent) => {
    const phone = '13711110003';
    expect((await BaseCloud.postCloudRegCaptcha(phone, type))?.code === 0).toBe(sent);
    expect((await outbox(phone)).some((sms) => sms.type === type)).toBe(sent);
  });

  it('does not text a malformed number', async () => {
    expect((await BaseCloud.postCloudRegCaptcha('1234', 'reset'))?.code).not.toBe(0);
    // A refusal must come before the code is stored, so the outbox stays empty for this number.
    expect(await outbox('1234')).toEqual([]);
  });

  it('keeps what it was told in its own run: another stand-in knows neither the number nor its code', async () => {
    const phone = '13711110003';
    await BusinessUser.userRegister(phone, 'abc123', await smsCode(phone, 'userRegister'), '7');
    // Registration spent the first code, so another is sent to leave something in this outbox that
    // the other one must lack.
    await smsCode(phone, 'reset');
    const other = await startStandin({ mainPort: 0, ploxPort: 0 });
    try {
      expect(world.standin.users.byPhone(phone)).toBeDefined();
      expect(other.users.byPhone(phone)).toBeUndefined();
      expect(await outbox(phone, other.ports.main)).toEqual([]);
    } finally {
      // Closed even when an expectation fails, so its servers do not outlive the test.
      await other.close();
    }
  });
});
