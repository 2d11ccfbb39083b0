/*
 * Drives the registration and reset steps through their rendered pages, with a test navigator for
 * the routes and a recording transport for the service. A test sets the answers it needs, opens a
 * page with its route arguments, fills fields and presses buttons by their visible label. It then
 * looks at the toasts, the recorded requests and the route stack. Answers have to be set before
 * the press that triggers the request, and the clean-up after a test undoes the navigator and any
 * fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route } from '@/base/navigator/Route';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import ForgetPwdPage from '@/pages/login/ForgetPwdPage';
import RegcodePage from '@/pages/login/RegcodePage';
import RegisterPage from '@/pages/login/RegisterPage';
import ResetPwdPage from '@/pages/login/ResetPwdPage';
import RegsetPwdPage from '@/pages/login/RegsetPwdPage';

/**
 * The cases compare the whole toast list and the request count, so they rely on both starting
 * empty in every test.
 */
const h = setupServiceHarness();
const UNIQUE = '/user/app/user/check/unique';
const SMS = '/cloud/sms/captcha/cove-nest';
const CHECK = '/cloud/sms/captcha/check';
const RESET = '/user/app/user/password/reset';

/**
 * `open` puts the real clean-up here; the empty function lets afterEach run even when a test
 * failed before opening a page.
 */
let restore = () => {};
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * A path missing from `byPath` gets a successful answer with null data, so a test names just the
 * answers that matter to it. With UNIQUE alone given, the SMS request still succeeds.
 */
function answer(byPath: Record<string, string>) {
  h.main.answerWith((req: RecordedRequest) => ({
    status: 200,
    body: byPath[req.path] ?? '{"code":0,"msg":"","data":null}',
  }));
}

/**
 * The empty div is the bottom route "/", which is why the expected route lists start with it. The
 * arguments go in twice: into the route settings, which tests read back from `nav.routes`, and as
 * `pageArguments`.
 */
function open(page: ReactNode, name: string, args?: Record<string, unknown>) {
  const t = createTestNavigator(<div />);
  restore = t.restore;
  render(<t.Host />);
  act(() => void t.nav.push(new Route(() => page, { settings: { name, arguments: args }, pageArguments: args })));
  return t.nav;
}

const names = (nav: ReturnType<typeof open>) => nav.routes.map((r) => r.settings.name);
const sent = (path: string) => h.main.requests.filter((r) => r.path === path);

/**
 * The async act lets promises started by the click settle, so toasts, requests and pushed routes
 * can be checked right after the await.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

describe('the phone-number steps', () => {
  // The rows follow the order of the checks: an empty field, then a number whose second digit is
  // 0, then a well-formed number that fails just for the missing tick.
  it.each([
    ['', '手机号不能为空!'],
    ['10012345678', '请输入正确的11位手机号码!'],
    ['13900000001', '请阅读并同意以下协议!'],
  ])('registration with %j and no tick: %s, nothing sent', async (phone, message) => {
    open(<RegisterPage />, 'register');
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: phone } });
    await press('下一步');
    expect(h.toasts).toEqual([message]);
    expect(h.main.requests).toHaveLength(0);
  });

  it('a registered number is refused for registration and sends no SMS', async () => {
    // `isUnique` 1 goes with a number that is already registered: it stops registration here but
    // lets the reset below go on, and 0 makes the reset refuse.
    answer({ [UNIQUE]: '{"code":0,"msg":"","data":{"isUnique":1}}' });
    open(<RegisterPage />, 'register');
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13800000000' } });
    fireEvent.click(screen.getByTestId('agreement-tick'));
    await press('下一步');
    expect(sent(UNIQUE)[0]!.query).toEqual({ phone: '13800000000', role: 2 });
    expect(h.toasts).toEqual(['该手机号已经注册过']);
    expect(sent(SMS)).toHaveLength(0);
  });

  it('reset: a registered number gets a "reset" code; within 60 s the same number reuses it, another number does not', async () => {
    answer({ [UNIQUE]: '{"code":0,"msg":"","data":{"isUnique":1}}' });
    const nav = open(<ForgetPwdPage />, 'forgetPwd');
    const field = screen.getByPlaceholderText('请输入手机号');
    fireEvent.change(field, { target: { value: '13800000000' } });
    await press('下一步');
    expect(sent(SMS)[0]!.body).toEqual({ phone: '13800000000', type: 'reset' });
    expect(h.toasts).toContain('短信发送成功');
    expect(names(nav)).toEqual(['/', 'forgetPwd', 'forgetCode']);
    expect(nav.routes[2]!.settings.arguments).toEqual({ phone: '13800000000' });

    // Going back finds the phone page with its number still in the field, so the second press
    // needs no typing.
    act(() => nav.pop());
    await press('下一步');
    // The count stays at one although the code step opens again: the code sent a moment ago still
    // serves this number.
    expect(sent(SMS)).toHaveLength(1);
    expect(names(nav)).toEqual(['/', 'forgetPwd', 'forgetCode']);

    act(() => nav.pop());
    // Just the last digit differs, which is enough for a second SMS.
    fireEvent.change(field, { target: { value: '13800000009' } });
    await press('下一步');
    expect(sent(SMS)).toHaveLength(2);
  });

  it('reset with an unknown number says so', async () => {
    answer({ [UNIQUE]: '{"code":0,"msg":"","data":{"isUnique":0}}' });
    open(<ForgetPwdPage />, 'forgetPwd');
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13800000009' } });
    await press('下一步');
    expect(h.toasts).toEqual(['该手机号用户还未注册']);
    expect(screen.queryByTestId('agreement-tick')).toBeNull();
  });
});

describe('the SMS code step', () => {
  // A function, so the boxes are looked up after the page is rendered; the test ids count from 1,
  // the array from 0.
  const boxes = () => [1, 2, 3, 4].map((i) => screen.getByTestId(`code-box-${i}`) as HTMLInputElement);

  it('counts down from 60, and only then offers a new code; a refused resend offers it again at once', async () => {
    // Must come before `open`, because the page starts its interval on mount and a real one would
    // not follow the advanced clock.
    vi.useFakeTimers();
    open(<RegcodePage />, 'regcode', { phone: '13900000001' });
    const label = screen.getByTestId('resend');
    expect(label.textContent).toBe('60秒后重新获取');
    expect(screen.getByText('已发送 4 位验证码至 +86 13900000001')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(15_000));
    expect(label.textContent).toBe('45秒后重新获取');
    // With 45 still on the countdown, resend returns before it sends anything.
    await act(async () => void fireEvent.click(label));
    expect(sent(SMS)).toHaveLength(0);
    // 15 and 45 ticks make 60, which brings the countdown to 0.
    act(() => void vi.advanceTimersByTime(45_000));
    expect(label.textContent).toBe('获取验证码');

    answer({ [SMS]: '{"code":20010,"msg":"发送太频繁"}' });
    await act(async () => void fireEvent.click(label));
    expect(sent(SMS)[0]!.body).toEqual({ phone: '13900000001', type: 'userRegister' });
    // The tap first sets the countdown back to 60; the refused answer then sets it to 0, so the
    // label ends where it began.
    expect(label.textContent).toBe('获取验证码');
  });

  it('checks the code as a number and hands on the four-character text', async () => {
    const nav = open(<RegcodePage />, 'regcode', { phone: '13900000001' });
    await press('下一步');
    expect(h.toasts).toEqual(['请输入完整验证码!']);

    // Four digits fill all the boxes whichever box receives them, here the third.
    fireEvent.change(boxes()[2]!, { target: { value: '0123' } });
    expect(boxes().map((b) => b.value)).toEqual(['0', '1', '2', '3']);
    await press('下一步');
    // "0123" parses to 123, so the leading zero is lost in this request; the route arguments below
    // still carry it.
    expect(sent(CHECK)[0]!.body).toEqual({ code: 123, phone: '13900000001' });
    expect(names(nav)).toEqual(['/', 'regcode', 'regsetPwd']);
    expect(nav.routes[2]!.settings.arguments).toEqual({ phone: '13900000001', code: '0123' });
  });

  it('a refused code shows the message and stays', async () => {
    answer({ [CHECK]: '{"code":20004,"msg":"验证码错误或已过期"}' });
    const nav = open(<RegcodePage />, 'regcode', { phone: '13900000001' });
    fireEvent.change(boxes()[0]!, { target: { value: '9999' } });
    await press('下一步');
    expect(h.toasts).toContain('验证码错误或已过期');
    expect(names(nav)).toEqual(['/', 'regcode']);
  });
});

describe('the password steps', () => {
  it.each([
    ['', '密码不能为空!'],
    ['ab12', '请输入6位以上密码!'],
    ['abcdef', '请输入6-20位字母和数字进行组合!'],
  ])('registration password %j: %s', async (password, message) => {
    const nav = open(<RegsetPwdPage />, 'regsetPwd', { phone: '13900000001', code: '0427' });
    // React reports no change when an empty field is set to empty, so the first row leaves the
    // field untouched.
    if (password !== '')
      fireEvent.change(screen.getByPlaceholderText('请输入至少六位'), { target: { value: password } });
    await press('下一步');
    expect(h.toasts.at(-1)).toBe(message);
    expect(names(nav)).toEqual(['/', 'regsetPwd']);
  });

  it('a good registration password goes on to the grade step in the arguments only', async () => {
    const nav = open(<RegsetPwdPage />, 'regsetPwd', { phone: '13900000001', code: '0427' });
    fireEvent.change(screen.getByPlaceholderText('请输入至少六位'), { target: { value: 'abc123' } });
    await press('下一步');
    expect(h.main.requests).toHaveLength(0);
    // The code arrives as `code` and leaves as `smsCode`, the name the grade step receives.
    expect(nav.routes[2]!.settings).toEqual({
      name: 'regSelectClass',
      arguments: { phone: '13900000001', smsCode: '0427', password: 'abc123' },
    });
  });

  // One row for each check in turn: five characters are too short, then the confirmation is
  // missing, then it differs in its last character.
  it.each([
    ['abc12', 'abc12', '请输入6位及6位以上新密码!'],
    ['abc123', '', '确认密码不能为空!'],
    ['abc123', 'abc124', '两次密码不一致!'],
  ])('reset %j / %j: %s, nothing sent', async (pw, confirmation, message) => {
    open(<ResetPwdPage />, 'resetPwd', { phone: '13800000000', code: '1234' });
    fireEvent.change(screen.getByPlaceholderText('请输入至少六位'), { target: { value: pw } });
    if (confirmation !== '')
      fireEvent.change(screen.getByPlaceholderText('请确认您的密码'), { target: { value: confirmation } });
    await press('保存');
    expect(h.toasts.at(-1)).toBe(message);
    expect(sent(RESET)).toHaveLength(0);
  });

  it('a reset sends the new password once and opens a new login page over the steps', async () => {
    const nav = open(<ResetPwdPage />, 'resetPwd', { phone: '13800000000', code: '0427' });
    fireEvent.change(screen.getByPlaceholderText('请输入至少六位'), { target: { value: 'New12345' } });
    fireEvent.change(screen.getByPlaceholderText('请确认您的密码'), { target: { value: 'New12345' } });
    await press('保存');
    expect(sent(RESET)[0]!.body).toEqual({ phone: '13800000000', newPassWord: 'New12345', smsCode: '0427', role: 2 });
    expect(h.toasts).toContain('密码重置成功');
    // The reset page stays in the stack beneath the login page.
    expect(names(nav)).toEqual(['/', 'resetPwd', 'login']);
  });
});
