/*
 * Drives the real login page through its fields and buttons, against a recorded fake transport. A
 * test opens the page, fills it, presses the button, then looks at three things: the requests
 * sent, the toasts shown and the session stored in `YuxBaseInfo`. Sign-ins are refused by default,
 * because the captcha cases depend on counting refusals; a test that needs another answer replaces
 * the handler. What a test installs is pushed onto `restores` and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { fakeAppLifecycle } from '@/platform/appLifecycle';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import LoginPage from '@/pages/login/LoginPage';
import { setLoginHooks } from '@/base/loginHooks';
import { getAppMaintain } from '@/app/maintenance/getAppMaintain';

const h = setupServiceHarness();
const LOGIN = '/user/app/user/union/login/by-password';
/**
 * The service hands the picture over as bare base64; the captcha test expects the page to put the
 * data URL prefix before it.
 */
const CAPTCHA_SVG = btoa('<svg xmlns="http://www.w3.org/2000/svg"><text>AB12</text></svg>');

let restores: (() => void)[] = [];
afterEach(() => {
  // Undone in reverse order of installing: the navigator of `open` first, then the login hooks,
  // then the bridges, so each one is removed while what it was set up on still stands.
  for (const r of restores.reverse()) r();
  restores = [];
});

beforeEach(() => {
  restores.push(installBridges({ appLifecycle: fakeAppLifecycle() }));
  restores.push(setLoginHooks({ getAppMaintain }));
  // A refused sign-in unless a test says otherwise; a fresh captcha picture; a right captcha.
  h.main.answerWith((req: RecordedRequest) => {
    if (req.path === LOGIN) return { status: 200, body: '{"code":20001,"msg":"账号或密码错误"}' };
    if (req.path === '/base/captcha')
      return { status: 200, body: JSON.stringify({ code: 0, msg: '', data: CAPTCHA_SVG }) };
    // Other paths succeed with null data. This covers the captcha check, so a filled captcha
    // counts as right unless a test changes the answer.
    return { status: 200, body: '{"code":0,"msg":"","data":null}' };
  });
});

function open() {
  const t = createTestNavigator(<LoginPage />);
  // Registered before rendering, so the navigator is restored even when the page throws while it
  // renders.
  restores.push(t.restore);
  render(<t.Host />);
  return t.nav;
}

/**
 * Matches on the path alone, in the order of sending; the query is kept apart, so captcha requests
 * for different phones count together.
 */
const sent = (path: string) => h.main.requests.filter((r) => r.path === path);

function fill(phone: string, password: string) {
  fireEvent.change(screen.getByPlaceholderText('请输入手机号码'), { target: { value: phone } });
  fireEvent.change(screen.getByPlaceholderText('请输入您的密码'), { target: { value: password } });
}

async function pressLogin() {
  // The async `act` lets the promises started by the press run on and their state updates land
  // before the test continues. Longer chains, such as the captcha picture after a refusal, are
  // still awaited with `waitFor`.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '登 录' }));
  });
}

describe('LoginPage', () => {
  it('opening it ends the stored session and, without maintenance, runs the upgrade check', async () => {
    YuxBaseInfo.setToken('tok');
    open();
    expect(YuxBaseInfo.getToken()).toBeUndefined();
    // The token is gone as soon as the page has rendered, but the upgrade request follows
    // asynchronously and has to be waited for.
    await waitFor(() => expect(sent('/base/app/upgrade')).toHaveLength(1));
  });

  // Each row breaks a single rule and keeps the others valid, so the message can only come from
  // that rule. "abc_12", for example, has letters and digits in the right length and fails on the
  // underscore alone.
  it.each([
    ['a phone of ten digits', '1380000000', 'abc123', true, '请填写正确的手机号!'],
    ['six digits only', '13800000000', '123456', true, '请输入6-20位字母和数字进行组合!'],
    ['six letters only', '13800000000', 'abcdef', true, '请输入6-20位字母和数字进行组合!'],
    ['a password with "_"', '13800000000', 'abc_12', true, '请输入6-20位字母和数字进行组合!'],
    ['the agreement not ticked', '13800000000', 'abc123', false, '请阅读并同意以下协议!'],
  ])('%s: "%s" stops with its message and sends nothing', async (_name, phone, password, tick, message) => {
    open();
    fill(phone, password);
    if (tick) fireEvent.click(screen.getByTestId('agreement-tick'));
    await pressLogin();
    expect(h.toasts).toContain(message);
    expect(sent(LOGIN)).toHaveLength(0);
  });

  it('sends phone, password and role 2 signed with RSA', async () => {
    open();
    fill('13800000000', 'abc123');
    fireEvent.click(screen.getByTestId('agreement-tick'));
    await pressLogin();
    expect(sent(LOGIN)).toHaveLength(1);
    // `toEqual` also fails on an extra member, so the body is held to exactly these three; the
    // kind of signature travels in a header.
    expect(sent(LOGIN)[0]!.body).toEqual({ phone: '13800000000', password: 'abc123', role: 2 });
    expect(sent(LOGIN)[0]!.headers.signType).toBe('RSA');
  });

  it('shows the captcha from the fifth refusal on, with a fresh picture each time, and wants it filled', async () => {
    open();
    fill('13800000000', 'abc123');
    fireEvent.click(screen.getByTestId('agreement-tick'));
    // Four refusals must leave both the row and the picture request out; the next press is the
    // fifth and brings the two together.
    for (let i = 0; i < 4; i++) await pressLogin();
    expect(screen.queryByTestId('captcha-row')).toBeNull();
    expect(sent('/base/captcha')).toHaveLength(0);

    await pressLogin();
    await waitFor(() => expect(screen.getByTestId('captcha-image')).toBeTruthy());
    expect(screen.getByPlaceholderText('请输入正确的验证码')).toBeTruthy();
    expect(sent('/base/captcha')).toHaveLength(1);
    expect(sent('/base/captcha')[0]!.query).toEqual({ key: '13800000000' });
    expect((screen.getByTestId('captcha-image') as HTMLImageElement).src).toBe(
      `data:image/svg+xml;base64,${CAPTCHA_SVG}`,
    );

    // Empty captcha: nothing goes out.
    await pressLogin();
    expect(h.toasts).toContain('请填写验证码!');
    // Still the five sign-ins from before: the sixth press stopped at the empty captcha.
    expect(sent(LOGIN)).toHaveLength(5);

    // Filled: checked first with the phone as key, then a sixth refusal brings another picture.
    fireEvent.change(screen.getByPlaceholderText('请输入正确的验证码'), { target: { value: 'ab12' } });
    await pressLogin();
    expect(sent('/base/captcha/check')[0]!.query).toEqual({ key: '13800000000', code: 'ab12' });
    // The seventh press passes the check and becomes the sixth sign-in. Its refusal asks for the
    // second picture, as the one just used is not kept.
    expect(sent(LOGIN)).toHaveLength(6);
    await waitFor(() => expect(sent('/base/captcha')).toHaveLength(2));
  });

  it('a refused captcha shows its message and sends no sign-in', async () => {
    open();
    fill('13800000000', 'abc123');
    for (let i = 0; i < 5; i++) await pressLogin(); // refused before the agreement: not counted
    expect(screen.queryByTestId('captcha-row')).toBeNull();
    fireEvent.click(screen.getByTestId('agreement-tick'));
    // The count starts only here, because the five earlier presses never reached the service.
    // These five are therefore the ones that bring the captcha up.
    for (let i = 0; i < 5; i++) await pressLogin();
    await waitFor(() => expect(screen.getByTestId('captcha-row')).toBeTruthy());
    // Sign-in itself would now be answered with code 0, so a count that stays at five shows that
    // the refused check stopped it.
    h.main.answerWith((req) =>
      req.path === '/base/captcha/check'
        ? { status: 200, body: '{"code":20003,"msg":"验证码错误"}' }
        : { status: 200, body: '{"code":0,"msg":"","data":null}' },
    );
    fireEvent.change(screen.getByPlaceholderText('请输入正确的验证码'), { target: { value: 'zzzz' } });
    await pressLogin();
    expect(h.toasts).toContain('验证码错误');
    expect(sent(LOGIN)).toHaveLength(5);
  });

  it('a sign-in stores the seven session members and never the password', async () => {
    open();
    // Other requests get code 1 and no data, so the refresh of the parent's record brings nothing
    // that could replace the members checked below.
    h.main.answerWith((req) =>
      req.path === LOGIN
        ? {
            status: 200,
            body: JSON.stringify({
              code: 0,
              msg: '',
              data: {
                userId: 10001,
                token: 'new-token',
                tbUser: {
                  name: '张三',
                  nickname: '三三',
                  phone: '13800000000',
                  rongToken: 'r1',
                  headImgUrl: 'h.png',
                  password: 'digest',
                },
              },
            }),
          }
        : { status: 200, body: '{"code":1,"msg":""}' },
    );
    fill('13800000000', 'abc123');
    fireEvent.click(screen.getByTestId('agreement-tick'));
    await pressLogin();
    expect(YuxBaseInfo.userInfo).toMatchObject({
      userId: 10001,
      name: '张三',
      nickName: '三三',
      phone: '13800000000',
      token: 'new-token',
      rongToken: 'r1',
      headImgUrl: 'h.png',
    });
    // Searching the serialized session finds the password under whatever member name it might be
    // stored, both the service's "digest" and the text typed in.
    expect(JSON.stringify(YuxBaseInfo.userInfo)).not.toContain('digest');
    expect(JSON.stringify(YuxBaseInfo.userInfo)).not.toContain('abc123');
    // The parent's record is refreshed next with the new session.
    await waitFor(() => expect(sent('/user/app/v2/parents/self-info')).toHaveLength(1));
  });

  it.each([
    ['"0" hides registration', { QIYUN_REG_SWITCH: '0', CUSTOMER_NUM: '400-1' }, false, '如有疑问请联系400-1'],
    ['"2" shows it', { QIYUN_REG_SWITCH: '2', CUSTOMER_NUM: '400-1' }, true, '如有疑问请联系400-1'],
    ['no parameters show it, and no service number', {}, true, '如有疑问请联系'],
  ])('server parameters: %s', async (_name, params, registration, contact) => {
    // Both parameters are written as null first and then overlaid with the row's own, so the last
    // row really runs without them. They are stored before the page opens, since the page reads
    // them for its footer.
    await BaseDBOperate.updateParam({ QIYUN_REG_SWITCH: null, CUSTOMER_NUM: null, ...params });
    open();
    const footer = screen.getByTestId('login-footer');
    await waitFor(() => expect(footer.firstElementChild!.textContent).toBe(contact));
    expect(footer.lastElementChild!.textContent).toMatch(/^教育移动应用备案号：.* 版本号：/);
    // Turning presence into a boolean lets one assertion serve the rows that show the link and the
    // row that hides it.
    await waitFor(() => expect(screen.queryByText('立即注册') !== null).toBe(registration));
  });

  it('the password field drops Chinese silently, refuses symbols with the warning and warns when emptied', () => {
    open();
    const field = screen.getByPlaceholderText('请输入您的密码') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'ab' } });
    // A refused change leaves the field at its last accepted text, "ab", for Chinese and symbols
    // alike; only the symbol adds a toast.
    fireEvent.change(field, { target: { value: 'ab中' } });
    expect(field.value).toBe('ab');
    expect(h.toasts).toEqual([]);
    fireEvent.change(field, { target: { value: 'ab!' } });
    expect(field.value).toBe('ab');
    expect(h.toasts).toEqual(['只能输入字母和数字']);
    // Emptying the field warns with the same text, so the list grows from one toast to two.
    fireEvent.change(field, { target: { value: '' } });
    expect(h.toasts).toEqual(['只能输入字母和数字', '只能输入字母和数字']);
  });
});
