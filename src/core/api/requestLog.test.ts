import { describe, expect, it } from 'vitest';
import { LOG_MASK, maskCodeChecks, safeText } from '@/core/api/requestLog';

describe('the request log', () => {
  it.each([
    ['the SMS code check', '/cloud/sms/captcha/check', { code: 1234, phone: '138' }, { code: LOG_MASK, phone: '138' }],
    ['the captcha check', '/base/captcha/check', { key: '138', code: 'ab12' }, { key: '138', code: LOG_MASK }],
    ['another path keeps its "code"', '/edu/app/class/check/code', { code: 'C1' }, { code: 'C1' }],
  ])('masks the typed code of %s', (_name, path, members, logged) => {
    expect(maskCodeChecks(path, members)).toEqual(logged);
  });

  it('masks passwords and SMS codes at any depth', () => {
    const text = safeText({ phone: '138', newPassWord: 'New1', nested: { smsCode: '0427' } });
    expect(text).not.toContain('New1');
    expect(text).not.toContain('0427');
    expect(text).toContain('138');
  });
});
