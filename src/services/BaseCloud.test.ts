import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BaseCloud } from '@/services/BaseCloud';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BaseCloud', () => {
  it.each<OperationRow>([
    [
      'postCloudRegCaptcha trims the phone',
      () => BaseCloud.postCloudRegCaptcha('  13800000000 ', 'userRegister'),
      {
        method: 'POST',
        path: '/cloud/sms/captcha/cove-nest',
        body: { phone: '13800000000', type: 'userRegister' },
        rsa: true,
      },
    ],
    [
      'postCloudcheckSmsCaptcha sends the phone as typed',
      () => BaseCloud.postCloudcheckSmsCaptcha(' 13800000000', 427),
      { method: 'POST', path: '/cloud/sms/captcha/check', body: { code: 427, phone: ' 13800000000' }, rsa: true },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.main, call, expected));

  it.each(['', '   ', '\t\n'])(
    'answers a blank phone %j with the toast alone: no result, nothing sent',
    async (phone) => {
      await expect(BaseCloud.postCloudRegCaptcha(phone, 'reset')).resolves.toBeUndefined();
      expect(h.toasts).toEqual(['请输入正确手机号']);
      expect(h.main.requests).toEqual([]);
    },
  );

  it('sends the SMS code before sign-in, once for two quick taps', async () => {
    YuxBaseInfo.setToken(undefined);
    const first = BaseCloud.postCloudRegCaptcha('13800000000', 'userRegister');
    const second = await BaseCloud.postCloudRegCaptcha('13900000000', 'userRegister');
    expect(second?.code).toBe(-11);
    expect((await first)?.code).toBe(0);
    expect(h.main.requests.map((r) => r.headers.signType)).toEqual(['RSA']);
    expect(h.toasts).toEqual([]);
  });
});
