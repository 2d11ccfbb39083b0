import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { ResponseData } from '@/core/api/ResponseData';
import { setResultRuleHooks } from '@/core/api/resultRuleHooks';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { installBridges } from '@/platform/bridges';
import { recordingToast } from '@/platform/nativeToast';
import { memoryPreferences } from '@/platform/preferences';
import { memorySecureStore } from '@/platform/secureStore';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';

let toast: ReturnType<typeof recordingToast>;
let effects: string[];
let undo: Array<() => void>;

beforeEach(async () => {
  toast = recordingToast();
  effects = [];
  // Each installer returns its own undo. The list grows when a test installs something more, and
  // it is run from the end backwards.
  undo = [
    installBridges({ nativeToast: toast, preferences: memoryPreferences(), secureStore: memorySecureStore() }),
    setResultRuleHooks({
      disconnectIm: () => effects.push('im'),
      replaceWithLogin: () => effects.push('login'),
      closeAudioPanel: () => effects.push('audio'),
      closeActivityPopup: () => effects.push('popup'),
      checkUpgrade: (a) => effects.push(`upgrade:${a.path}`),
    }),
  ];
  await YuxBaseInfo.init();
  // The token and the user object are set so that the expiry tests can see them disappear and the
  // self-info test can see the token stay.
  YuxBaseInfo.setToken('t');
  sessionProfile.userInfo = new UserInfoDataEntity();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Last installed is first undone, so a hook replaced inside a test gives way to the recording
// hooks before those are removed too.
afterEach(() => undo.reverse().forEach((u) => u()));

/**
 * Derives `success` from the code as the answer step does: 0 gives true, an absent code gives
 * false.
 */
const answer = (code: number | undefined, msg?: string, path = '/x', data?: unknown) =>
  new ResponseData({ success: code === 0, code, msg, data, path });

describe('ResponseData.createFrom', () => {
  it.each([10103, 10108])('code %i ends the session, in order', (code) => {
    ResponseData.createFrom(answer(code, '过期'), undefined);
    expect(toast.shown).toEqual(['用户登录失效，请重新登录！']);
    expect(YuxBaseInfo.getToken()).toBeUndefined();
    expect(sessionProfile.userInfo).toBeUndefined();
    // The array comparison pins the order in which `endSession` runs its hooks. The toast is
    // recorded separately, so its place in that order is not checked here.
    expect(effects).toEqual(['im', 'login', 'audio', 'popup']);
  });

  it('leaves the home shell on the tab last shown (only a logout or an account ending moves it)', () => {
    // 4 differs from `HOME_TAB_AFTER_SESSION`, which is 2, so a reset of the tab would show up as
    // a changed index.
    sharedNotifiers().indexTab.changeIndexTab(4);
    ResponseData.createFrom(answer(10103), undefined);
    expect(sharedNotifiers().indexTab.currentIndex).toBe(4);
  });

  it('runs the whole rule again for a second expired answer', () => {
    // The first call has already cleared the token; the second still toasts and opens the login
    // page, since no state remembers that the session has ended.
    ResponseData.createFrom(answer(10108), undefined);
    ResponseData.createFrom(answer(10108), undefined);
    expect(toast.shown).toHaveLength(2);
    expect(effects.filter((e) => e === 'login')).toHaveLength(2);
  });

  it('keeps the session on the self-info path itself', () => {
    const res = ResponseData.createFrom(answer(10103, '过期', '/user/app/v2/parents/self-info'), 5);
    expect(toast.shown).toEqual([]);
    expect(effects).toEqual([]);
    expect(YuxBaseInfo.getToken()).toBe('t');
    // Spreading copies the own fields but not the getters on the prototype, so the comparison
    // covers just the five stored values.
    expect({ ...res }).toEqual({ success: false, code: 10103, msg: '过期', data: 5, path: '/user/app/v2/parents/self-info' });
  });

  // The exemption is an exact string comparison, so a trailing slash or a query is enough to lose
  // it.
  it.each(['/user/app/v2/parents/self-info/', '/user/app/v2/parents/self-info?x=1'])('ends the session on %s', (path) => {
    ResponseData.createFrom(answer(10103, undefined, path), undefined);
    expect(effects).toContain('login');
  });

  it('17000 runs the upgrade check and shows no toast', () => {
    ResponseData.createFrom(answer(17000, '请升级', '/base/app/upgrade'), undefined);
    expect(effects).toEqual(['upgrade:/base/app/upgrade']);
    expect(toast.shown).toEqual([]);
  });

  // The rows for -11 and -1 without a message reach the last branch and stop at its test for an
  // empty or absent message; neither code has a rule of its own.
  it.each([
    ['0 with a message', 0, '成功', []],
    ['-11 with the empty message', -11, '', []],
    ['-1 without a message', -1, undefined, []],
    ['-1 with a failure text', -1, '出现异常(500 )', ['出现异常(500 )']],
    ['a refusal', 5000, '余额不足', ['余额不足']],
    ['an absent code with a message', undefined, '提示', ['提示']],
  ])('%s toasts %j', (_n, code, msg, shown) => {
    ResponseData.createFrom(answer(code, msg), undefined);
    expect(toast.shown).toEqual(shown);
    expect(effects).toEqual([]);
  });

  it.each([
    [0, '成功'],
    [-1, '出现异常(500 )'],
    [-11, ''],
    [5000, '余额不足'],
    [5000, undefined],
    [10108, '过期'],
    [17000, '请升级'],
  ])('code %j with %j: messageToasted tells whether the rules toasted it', (code, msg) => {
    const res = ResponseData.createFrom(answer(code, msg), undefined);
    // With no message it looks for '-', which is not toasted here, so false is expected. For 10108
    // the toast holds the fixed expiry text instead of '过期', so the flag must be false there too.
    expect(res.messageToasted).toBe(toast.shown.includes(msg ?? '-'));
  });

  it('carries the given data, not the answer own', () => {
    const res = ResponseData.createFrom(answer(0, undefined, '/x', { a: 1 }), [1, 2]);
    expect(res.data).toEqual([1, 2]);
    expect(Object.isFrozen(res)).toBe(true);
  });

  it('a failing effect does not keep the others from running', () => {
    // Replaces one hook only; the expected list shows the other recording hooks still in place.
    // 'im' is absent because the replacement throws instead of recording.
    undo.push(setResultRuleHooks({ disconnectIm: () => { throw new Error('im down'); } }));
    ResponseData.createFrom(answer(10103), undefined);
    expect(effects).toEqual(['login', 'audio', 'popup']);
  });

  it('the not-sent record has the empty message and no data', () => {
    expect({ ...ResponseData.notSent('/a') }).toEqual({ success: false, code: -11, msg: '', data: undefined, path: '/a' });
  });
});

describe('ResponseData.answered', () => {
  // 502 lies within 100 to 599 and counts as an HTTP status, while 20012 lies above it and counts
  // as the service's refusal.
  it.each([
    ['accepted', 0, true],
    ['refused by the service', 20012, true],
    ['a transport failure', -1, false],
    ['not sent', -11, false],
    ['an HTTP error status', 502, false],
    ['no code at all', undefined, false],
  ])('%s', (_n, code, answered) => {
    expect(new ResponseData({ success: code === 0, code, path: '/p' }).answered).toBe(answered);
  });
});
