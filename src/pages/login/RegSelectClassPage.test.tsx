/*
 * Drives the grade page through the rendered screen and checks the requests it sends, the toasts,
 * the route stack and the stored session. Before a test runs, the transport gets a handler that
 * answers by path, with a refused sign-in as the default; single tests change that answer or
 * replace the handler. They then open the page on a test navigator, choose a grade where needed
 * and press the button.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Route } from '@/base/navigator/Route';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import RegSelectClassPage from '@/pages/login/RegSelectClassPage';

const h = setupServiceHarness();
const REGISTER = '/user/app/user/union/register';
const LOGIN = '/user/app/user/union/login/by-password';
/**
 * The values are numbers here, while the page sends the chosen one as text.
 */
const DICT = JSON.stringify({
  code: 0,
  msg: '',
  data: [
    { label: '小班', value: 2 },
    { label: '一年级', value: 7 },
  ],
});
/**
 * The code begins with a zero, which would be lost if it were turned into a number on the way.
 */
const ARGS = { phone: '13900000001', smsCode: '0427', password: 'abc123' };

/**
 * Does nothing until a test opens the page, so afterEach can call it even if opening failed.
 */
let restore = () => {};
afterEach(() => restore());

let loginAnswer = '{"code":20001,"msg":"账号或密码错误"}';
beforeEach(() => {
  // Set back for each test, because the signed-in test overwrites it.
  loginAnswer = '{"code":20001,"msg":"账号或密码错误"}';
  h.main.answerWith((req: RecordedRequest) => {
    if (req.path === '/base/dict/type/class_level_code') return { status: 200, body: DICT };
    // Read at the time of the request, so a test may change the answer after this handler is
    // installed.
    if (req.path === LOGIN) return { status: 200, body: loginAnswer };
    return { status: 200, body: '{"code":0,"msg":"","data":null}' };
  });
});

/** The route stack of a registration: login, then the grade page with its arguments. */
async function open() {
  const t = createTestNavigator(<div />);
  restore = t.restore;
  render(<t.Host />);
  act(() => {
    void t.nav.pushNamed('login');
    void t.nav.push(
      new Route(() => <RegSelectClassPage />, {
        settings: { name: 'regSelectClass', arguments: ARGS },
        pageArguments: ARGS,
      }),
    );
  });
  // The page asks for the grades in its mount effect, so this request shows that the page is up.
  await waitFor(() => expect(h.main.requests.some((r) => r.path === '/base/dict/type/class_level_code')).toBe(true));
  return t.nav;
}

/** Opens the grade wheel, which starts at the first grade, and confirms it. */
async function chooseGrade() {
  fireEvent.click(screen.getByPlaceholderText('请选择您孩子的年级'));
  await screen.findByText('请选择学段');
  // The wheel is confirmed untouched, which picks index 0, the grade "小班" with the value 2.
  await act(async () => {
    fireEvent.click(screen.getByText('确定'));
  });
}

const sent = (path: string) => h.main.requests.filter((r) => r.path === path);

describe('RegSelectClassPage', () => {
  it('"完成" without a grade says so and sends nothing', async () => {
    await open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
    });
    expect(h.toasts).toContain('请选择年级!');
    expect(sent(REGISTER)).toHaveLength(0);
  });

  it('two quick presses of "完成" send one registration, with the chosen grade as text', async () => {
    await open();
    await chooseGrade();
    expect((screen.getByPlaceholderText('请选择您孩子的年级') as HTMLInputElement).value).toBe('小班');
    await act(async () => {
      const done = screen.getByRole('button', { name: '完成' });
      // The second click follows while the first registration is still waiting for its answer, so
      // it has to be stopped by the page's `sending` ref.
      fireEvent.click(done);
      fireEvent.click(done);
    });
    expect(sent(REGISTER)).toHaveLength(1);
    // The dictionary's 2 arrives as the text '2', while `role` remains a number.
    expect(sent(REGISTER)[0]!.body).toEqual({
      phone: '13900000001',
      password: 'abc123',
      smsCode: '0427',
      levelCode: '2',
      role: 2,
    });
  });

  it('registered but refused at sign-in: a new login page over the first, the registration pages gone', async () => {
    const nav = await open();
    await chooseGrade();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
    });
    // The account was created, so its success is announced although the sign-in after it is
    // refused.
    expect(h.toasts).toContain('注册成功！');
    expect(sent(LOGIN)[0]!.body).toEqual({ phone: '13900000001', password: 'abc123', role: 2 });
    // Everything above the first login page is removed and a new one is pushed, so '/', login and
    // the grade page become '/', login, login.
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'login', 'login']));
  });

  it('registered and signed in: the session is stored without the password and the parent is refreshed', async () => {
    // Must be in place before the button is pressed, since the sign-in follows the registration
    // directly.
    loginAnswer = JSON.stringify({
      code: 0,
      msg: '',
      data: { userId: 10002, token: 't2', tbUser: { phone: '13900000001', nickname: '家长0001' } },
    });
    await open();
    await chooseGrade();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
    });
    expect(YuxBaseInfo.userInfo).toMatchObject({
      userId: 10002,
      token: 't2',
      phone: '13900000001',
      nickName: '家长0001',
    });
    // Searching the whole object as text finds the password at any depth and under any key.
    expect(JSON.stringify(YuxBaseInfo.userInfo)).not.toContain('abc123');
    // The page does not wait for the refresh, so its request may come after the press has settled.
    await waitFor(() => expect(sent('/user/app/v2/parents/self-info')).toHaveLength(1));
  });

  it('a failed grade list says so, and the picker has nothing to choose', async () => {
    // Replaces the handler for all paths, so the grade list fails as well.
    h.main.answerWith(() => ({ status: 200, body: '{"code":500,"msg":""}' }));
    await open();
    expect(h.toasts).toContain('服务器异常,请稍后再试!');
    fireEvent.click(screen.getByPlaceholderText('请选择您孩子的年级'));
    // With no labels to pick from the grade stays empty, and the press stops at the missing-grade
    // toast.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
    });
    expect(h.toasts).toContain('请选择年级!');
    expect(sent(REGISTER)).toHaveLength(0);
  });
});
