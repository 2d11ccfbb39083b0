/*
 * Runs the account pages against a recorded transport and checks what a user sees, what goes on
 * the wire and which route ends on top. Each test opens one page on its own, so a code that an
 * earlier page would have sent is not among its requests. The session phone, the bridges and the
 * default answer are set before each test and undone after it. Toasts, requests, IM calls and
 * session ends are collected in lists that the tests compare, often exactly, so an extra toast or
 * request fails them too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setResultRuleHooks } from '@/core/api/resultRuleHooks';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { installBridges } from '@/platform/bridges';
import { fakeImClient } from '@/platform/imClient';
import { memorySqlite } from '@/platform/sqlite';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';
import AccountSecurity from '@/pages/me/account/AccountSecurity';
import CancelMobileAccount from '@/pages/me/account/CancelMobileAccount';
import CancelMobileAccountVerification from '@/pages/me/account/CancelMobileAccountVerification';
import ChangeMobileNum from '@/pages/me/account/ChangeMobileNum';
import ChangePwdPage from '@/pages/me/account/ChangePwdPage';
import DeleteMobileAccountVerification from '@/pages/me/account/DeleteMobileAccountVerification';
import ShowMobileNum from '@/pages/me/account/ShowMobileNum';
import VerificationMobileNum from '@/pages/me/account/VerificationMobileNum';
import { editPassword, passwordProblem } from '@/pages/me/account/passwordRules';

/**
 * Shared by all tests below; the exact toast lists and request counts hold only if its records
 * start empty for each test.
 */
const h = setupServiceHarness();
/**
 * The session's number, seen masked as 138****5678. It also names the folder of the user's local
 * database, see bridgesHaveFile.
 */
const PHONE = '13812345678';
const SMS = '/cloud/sms/captcha/cove-nest';
const CHECK = '/cloud/sms/captcha/check';
const UNIQUE = '/user/app/user/check/unique';
const CHANGE = '/user/app/v2/user/phone';

let opened: OpenedPage | undefined;
let restores: (() => void)[] = [];
let im: ReturnType<typeof fakeImClient>;
/**
 * What the session-end hooks were called for, in order: "login", "login alone" or "im".
 */
let ended: string[] = [];

beforeEach(() => {
  im = fakeImClient();
  ended = [];
  // Both calls return an undo function, kept in restores so that afterEach can take the
  // replacements out again.
  restores.push(
    installBridges({ sqlite: memorySqlite(), imClient: im }),
    // "login" only for the login page put over the routes down to an open login page, as the
    // account pages end the session; an expired session's stack replacement reads otherwise.
    setResultRuleHooks({ replaceWithLogin: (downToLogin) => ended.push(downToLogin ? 'login' : 'login alone'), disconnectIm: () => ended.push('im') }),
  );
  // The pages read the number from the session instead of taking it as a prop; without one,
  // requestAccountCode would only toast and send nothing.
  YuxBaseInfo.setPhone(PHONE);
  answer({});
});
afterEach(() => {
  opened?.restore();
  opened = undefined;
  // Undone in reverse order of installing, so that a later replacement is gone before the one
  // beneath it.
  for (const r of restores.reverse()) r();
  restores = [];
  vi.useRealTimers();
});

/**
 * Sets the replies by exact request path; any path left out gets a plain success with null data.
 * The HTTP status is 200 even for a refusal, since that is told by the code in the body. Each call
 * replaces the whole set, so a path given earlier falls back to success unless it is given again.
 */
function answer(byPath: Record<string, string>) {
  h.main.answerWith((req: RecordedRequest) => ({ status: 200, body: byPath[req.path] ?? '{"code":0,"msg":"","data":null}' }));
}
const sent = (path: string) => h.main.requests.filter((r) => r.path === path);
const open = (page: ReactNode, name: string) => (opened = openPage(page, name));
/**
 * The async act lets the promise steps started by the click settle before the test looks at the
 * result. Work that takes longer needs vi.waitFor.
 */
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Moves the fake clock, so it needs vi.useFakeTimers first; a page's timers must also start after
 * that call to be driven by it.
 */
const tick = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('the password rules', () => {
  // Each row passes every check before the one it names, as passwordProblem reports only the first
  // failure. "abc_12" has six characters, so it gets past the length check and fails on its form.
  // "Abc123" differs from "abc123" only in case, which is enough to count as a new password and
  // also enough to fail as its repeat.
  it.each([
    ['', '', '', '旧密码不能为空!'],
    ['   ', '', '', '旧密码不能为空!'],
    ['abc12', '', '', '请输入6位及6位以上旧密码!'],
    ['abc_12', '', '', '旧密码格式不正确!'],
    ['abc123', '', '', '新密码不能为空!'],
    ['abc123', 'ab12', '', '请输入6位及6位以上新密码!'],
    ['abc123', 'abcdef', '', '新密码请输入6-20位字母和数字进行组合!'],
    ['abc123', '123456', '', '新密码请输入6-20位字母和数字进行组合!'],
    ['abc123', 'abc_123', '', '新密码请输入6-20位字母和数字进行组合!'],
    ['abc123', 'abc123', '', '新密码不能与旧密码一致!'],
    ['abc123', 'Abc123', '', '确认密码不能为空!'],
    ['abc123', 'Abc123', 'abc123', '两次密码不一致!'],
    ['abc123', 'xyz789', 'xyz789', undefined],
  ])('old %j, new %j, repeat %j: %s', (oldPassword, newPassword, confirm, problem) => {
    expect(passwordProblem(oldPassword, newPassword, confirm)).toBe(problem);
  });

  // Columns are the text before, the raw input, the text kept and the notice flag. "abc中" filters
  // back to "abc", equal to the text before, so there is no notice; "abc," fails the input pattern
  // and becomes "", which differs from "abc" and gives one.
  it.each([
    ['a Chinese character leaves the field as it was', 'abc', 'abc中', 'abc', false],
    ['punctuation empties it with the notice', 'abc', 'abc,', '', true],
    ['erasing the last character gives the notice', 'a', '', '', true],
    ['"_" may be typed', 'ab', 'ab_', 'ab_', false],
    ['a paste is cut to 20', '', 'a'.repeat(25), 'a'.repeat(20), false],
  ])('%s', (_n, before, typed, text, warn) => {
    expect(editPassword(before, typed)).toEqual({ text, warn });
  });
});

describe('AccountSecurity', () => {
  // The number changes while another page covers this one, so a page that read it only at mount
  // would still show 138****5678 after the pop.
  it('masks the session phone and reads it again when it is back on top', async () => {
    open(<AccountSecurity />, 'accountSecurity');
    expect(screen.getByTestId('phone-row').textContent).toContain('138****5678');
    fireEvent.click(screen.getByTestId('phone-row'));
    expect(opened!.top().name).toBe('showMobileNum');
    YuxBaseInfo.setPhone('13900001111');
    act(() => void opened!.nav.pop());
    expect(screen.getByTestId('phone-row').textContent).toContain('139****1111');
  });
});

describe('ChangePwdPage', () => {
  // Fills the password fields by position: current, new, repeat.
  const fill = (values: string[]) => {
    const fields = document.querySelectorAll('input[type="password"]');
    values.forEach((v, i) => fireEvent.change(fields[i]!, { target: { value: v } }));
  };

  it('sends the two passwords once and keeps them nowhere', async () => {
    open(<ChangePwdPage />, 'changepwd');
    fill(['abc123', 'xyz789', 'xyz789']);
    await press('确定');
    const puts = sent(`/user/app/user/${SESSION.userId}/password`);
    expect(puts.map((r) => [r.method, r.body])).toEqual([['PUT', { oldPassword: 'abc123', newPassword: 'xyz789' }]]);
    expect(h.toasts).toEqual(['密码重置成功']);
    // Waits for written() before searching the stored user info for either password.
    await YuxBaseInfo.written();
    expect(JSON.stringify(YuxBaseInfo.userInfo)).not.toMatch(/abc123|xyz789/);
    expect(await opened!.popped).toBeUndefined();
  });

  it('a wrong current password shows the service\'s message and stays; a failed request says "服务器异常"', async () => {
    answer({ [`/user/app/user/${SESSION.userId}/password`]: '{"code":20012,"msg":"旧密码错误"}' });
    open(<ChangePwdPage />, 'changepwd');
    fill(['abc123', 'xyz789', 'xyz789']);
    await press('确定');
    // One press gives the message twice, and the exact list holds the page to that.
    expect(h.toasts).toEqual(['旧密码错误', '旧密码错误']);
    expect(opened!.top().name).toBe('changepwd');
    h.main.answerWith({ status: 500, body: '' });
    await press('确定');
    expect(h.toasts.at(-1)).toBe('服务器异常');
  });
});

describe('ShowMobileNum', () => {
  // The send countdown starts at 59 and loses one a second, so the notice reads 49 after 10 s.
  // That notice blocks another for three ticks: the press at 11 s adds no toast, the one at 13 s
  // shows 46. At 60 s the send timer allows sending again, and the deletion gets the second code.
  it('one send countdown for the change and the deletion, its notice at most once in 3 s', async () => {
    vi.useFakeTimers();
    open(<ShowMobileNum />, 'showMobileNum');
    expect(screen.getByText(/当前登录手机号为/).textContent).toBe('当前登录手机号为：138****5678');
    await press('更换手机号');
    expect(sent(SMS).map((r) => r.body)).toEqual([{ phone: PHONE, type: 'accountChange' }]);
    expect(h.toasts).toEqual(['短信发送成功']);
    expect(opened!.top().name).toBe('verificationMobileNum');
    act(() => void opened!.nav.pop());
    await tick(10_000);
    await press('更换手机号');
    expect(h.toasts.at(-1)).toBe('操作过于频繁，请49秒后再试');
    await tick(1_000);
    await press('删除账号');
    await press('确定');
    expect(h.toasts).toHaveLength(2);
    await tick(2_000);
    await press('更换手机号');
    expect(h.toasts.at(-1)).toBe('操作过于频繁，请46秒后再试');
    await tick(47_000);
    await press('删除账号');
    await press('确定');
    expect(sent(SMS)).toHaveLength(2);
    expect(opened!.top().name).toBe('deleteMobileAccountVerification');
  });

  // The refusal makes requestAccountCode return false, so throttle.sent() never runs and the
  // second press sends again instead of showing the notice.
  it('a refused code leaves sending allowed; "取消" in the deletion question sends nothing', async () => {
    answer({ [SMS]: '{"code":20010,"msg":"发送太频繁"}' });
    open(<ShowMobileNum />, 'showMobileNum');
    await press('删除账号');
    await press('取消');
    expect(sent(SMS)).toHaveLength(0);
    await press('更换手机号');
    await press('更换手机号');
    expect(sent(SMS)).toHaveLength(2);
    expect(opened!.top().name).toBe('showMobileNum');
  });
});

describe('VerificationMobileNum', () => {
  // "123" stops at the length check; "12a4" is long enough but readCode turns it down.
  it.each([
    ['three characters', '123', 0],
    ['a letter in it', '12a4', 0],
  ])('%s: "下一步" sends nothing', async (_n, code, checks) => {
    open(<VerificationMobileNum />, 'verificationMobileNum');
    type('验证码', code);
    await press('下一步');
    expect(sent(CHECK)).toHaveLength(checks);
  });

  it('"0123" is checked as 123 and leads to the new number', async () => {
    open(<VerificationMobileNum />, 'verificationMobileNum');
    type('验证码', '0123');
    await press('下一步');
    expect(sent(CHECK).map((r) => r.body)).toEqual([{ code: 123, phone: PHONE }]);
    expect(h.toasts).toEqual(['验证成功']);
    expect(opened!.top().name).toBe('changeMobileNum');
  });

  // The link returns when the count reaches 0 after 59 ticks. A resend first sets it to 60, and
  // the refusal puts it back to 0, which is why the second press works with no time passed.
  it('offers a new code after 59 s; a refused one gives the link back', async () => {
    vi.useFakeTimers();
    open(<VerificationMobileNum />, 'verificationMobileNum');
    expect(screen.getByText('59s后可再次获取')).toBeTruthy();
    await tick(59_000);
    answer({ [SMS]: '{"code":20010,"msg":"发送太频繁"}' });
    await press('再次获取验证码');
    expect(sent(SMS)).toHaveLength(1);
    await press('再次获取验证码');
    expect(sent(SMS)).toHaveLength(2);
  });
});

describe('ChangeMobileNum', () => {
  // The button's label changes from the request text to the seconds left, so the pattern matches
  // both, and the button is looked up afresh at each call.
  const code = () => screen.getByRole('button', { name: /获取验证码|\d+s/ });

  it.each([
    ['a second digit 0', '10012345678', '请输入正确的11位手机号码!'],
    ['an empty field', '', '手机号不能为空!'],
  ])('%s is refused before anything is sent', async (_n, phone, message) => {
    open(<ChangeMobileNum />, 'changeMobileNum');
    type('新手机号', phone);
    await act(async () => void fireEvent.click(code()));
    expect(h.toasts).toEqual([message]);
    expect(sent(UNIQUE)).toHaveLength(0);
  });

  it('a taken number opens "更换失败" and sends no SMS', async () => {
    // isUnique 1 stands for a number already taken and 0 for a free one, contrary to what the
    // field's name suggests.
    answer({ [UNIQUE]: '{"code":0,"msg":"","data":{"isUnique":1}}' });
    open(<ChangeMobileNum />, 'changeMobileNum');
    type('新手机号', '13900001111');
    await act(async () => void fireEvent.click(code()));
    expect(screen.getByText('更换失败')).toBeTruthy();
    expect(screen.getByText('此手机号已被注册使用')).toBeTruthy();
    expect(sent(SMS)).toHaveLength(0);
    await press('我知道了');
    expect(screen.queryByText('更换失败')).toBeNull();
  });

  it('confirms with the code as a number, moves the records and asks to sign in again', async () => {
    // Only the interval functions are faked: the countdown moves by tick, while other timers run
    // for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    // Written under the old number, to be found again under the new one after the change.
    await db.insert('tb_search_history', { record: '绘本', module: 'm' });
    answer({ [UNIQUE]: '{"code":0,"msg":"","data":{"isUnique":0}}' });
    open(<ChangeMobileNum />, 'changeMobileNum');
    type('新手机号', '13900001111');
    await act(async () => void fireEvent.click(code()));
    // Here the code goes to the number typed in, not to the session's.
    expect(sent(SMS).map((r) => r.body)).toEqual([{ phone: '13900001111', type: 'accountChange' }]);
    await tick(1_000);
    expect(code().textContent).toBe('59s');
    type('验证码', '0123');
    await press('确认更换');
    expect(sent(CHANGE).map((r) => r.body)).toEqual([{ phone: '13900001111', code: 123 }]);
    // The success box comes after local work that may outlast the click, hence the wait.
    await vi.waitFor(() => expect(screen.getByText('更换成功，请使用新手机号重新登录')).toBeTruthy());
    expect(YuxBaseInfo.getPhone()).toBe('13900001111');
    expect(im.calls).toContain('disconnect');
    const moved = await SqliteSingleton.getInstance().getUserDatabase();
    expect((await moved.rawQuery('SELECT record FROM tb_search_history')).map((r) => r.record)).toEqual(['绘本']);
    await press('确认');
    expect(ended).toContain('login');
  });

  // The same number is refused when asking for a code, yet goes out here, and so does a code of
  // one digit.
  it('"确认更换" sends the number as the field holds it, with no second test of its form', async () => {
    answer({ [CHANGE]: '{"code":20004,"msg":"验证码错误或已过期"}' });
    open(<ChangeMobileNum />, 'changeMobileNum');
    type('新手机号', '10012345678');
    type('验证码', '7');
    await press('确认更换');
    expect(sent(CHANGE).map((r) => r.body)).toEqual([{ phone: '10012345678', code: 7 }]);
    expect(h.toasts).toEqual(['验证码错误或已过期']);
  });

  // The session's number and the IM connection must stay untouched until the service has accepted
  // the change.
  it('a refused change keeps the old number on the device', async () => {
    answer({ [CHANGE]: '{"code":20004,"msg":"验证码错误或已过期"}' });
    open(<ChangeMobileNum />, 'changeMobileNum');
    type('新手机号', '13900001111');
    type('验证码', '1234');
    await press('确认更换');
    expect(sent(CHANGE)).toHaveLength(1);
    expect(YuxBaseInfo.getPhone()).toBe(PHONE);
    expect(im.calls).toEqual([]);
  });
});

describe('CancelMobileAccount', () => {
  // Columns are the tick, class membership, the last toast and the route on top. The first row
  // sets class membership without the tick, which proves that the tick is asked for first. An
  // undefined toast means that none was shown.
  it.each([
    ['without the tick it only asks for it, even in a class', false, true, '请先阅读并同意账号注销协议', 'cancelMobileAccount'],
    ['in a class it opens the refusal page', true, true, undefined, 'cancelMobileAccountFailTip'],
    ['otherwise it sends the code and opens the verification', true, false, '短信发送成功', 'cancelMobileAccountVerification'],
  ])('%s', async (_n, tickIt, inClass, toast, top) => {
    YuxBaseInfo.setIsClass(inClass);
    open(<CancelMobileAccount />, 'cancelMobileAccount');
    expect(screen.getByText('将138****5678所绑定的账号注销')).toBeTruthy();
    if (tickIt) fireEvent.click(screen.getByTestId('cancel-agreement-tick'));
    await press('我要注销');
    expect(h.toasts.at(-1)).toBe(toast);
    expect(sent(SMS)).toHaveLength(top === 'cancelMobileAccountVerification' ? 1 : 0);
    expect(opened!.top().name).toBe(top);
  });
});

describe('ending the account', () => {
  // Three waits but two requests: the first wait belongs to the code sent before this page opened,
  // and no resend follows the third. One second before the end of each wait the link must still be
  // absent.
  it('deletion: the resend waits grow 60, 120, 180 s', async () => {
    vi.useFakeTimers();
    open(<DeleteMobileAccountVerification />, 'deleteMobileAccountVerification');
    for (const wait of [60, 120, 180]) {
      expect(screen.getByText(`${wait}s后可再次获取`)).toBeTruthy();
      await tick((wait - 1) * 1000);
      expect(screen.queryByText('再次获取验证码')).toBeNull();
      await tick(1000);
      await tick(1000);
      if (wait < 180) await press('再次获取验证码');
    }
    expect(sent(SMS)).toHaveLength(2);
  });

  // The code is the last part of the DELETE path, so "0007" ends it in 7. The three characters
  // typed first must send nothing.
  it.each([
    ['cancellation', <CancelMobileAccountVerification key="c" />, 'cancelMobileAccountVerification', '确认注销', '/user/app/v2/user/7', '注销成功'],
    ['deletion', <DeleteMobileAccountVerification key="d" />, 'deleteMobileAccountVerification', '确认删除账号', '/user/app/v2/user/del/7', '删除成功'],
  ])('%s: "0007" goes as 7, then the session ends and the local records stay on the device', async (_n, page, name, button, path, toast) => {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    await db.insert('tb_search_history', { record: '绘本', module: 'm' });
    open(page, name);
    type('验证码', '000');
    await press(button);
    expect(h.main.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    type('验证码', '0007');
    await press(button);
    await vi.waitFor(() => expect(ended).toContain('login'));
    expect(h.main.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([path]);
    expect(h.toasts).toEqual([toast]);
    // The number's database file must outlive the end of the session.
    expect(await bridgesHaveFile(PHONE)).toBe(true);
  });

  it('a refused confirmation keeps the page and the code', async () => {
    // Keyed by the path with the typed code in it; another code would get the default success.
    answer({ '/user/app/v2/user/1234': '{"code":20004,"msg":"验证码错误或已过期"}' });
    open(<CancelMobileAccountVerification />, 'cancelMobileAccountVerification');
    type('验证码', '1234');
    await press('确认注销');
    expect(ended).toEqual([]);
    expect((screen.getByLabelText('验证码') as HTMLInputElement).value).toBe('1234');
  });
});

/**
 * Tells whether the sqlite bridge holds a database file for this number. It must be called inside
 * a test, because afterEach takes the in-memory bridge out again.
 */
async function bridgesHaveFile(phone: string): Promise<boolean> {
  const { bridges } = await import('@/platform/bridges');
  const driver = bridges().sqlite;
  return driver.exists(`${await driver.databasesPath()}/${phone}/yux_lumo.db`);
}
