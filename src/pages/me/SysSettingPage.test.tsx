/*
 * Drives the settings page through the rendered controls, with an in-memory file store and a
 * recording service in place of the real ones. The setup before each test installs the hooks and a
 * default accepting answer; a test then changes files, the upgrade offer or the answer before it
 * opens the page. Results are read from the screen, the toasts, the recorded requests, the route
 * stack and the shared session state. The teardown closes the page first and then undoes the
 * hooks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { setUpgradeHooks } from '@/base/upgradeHooks';
import { setResultRuleHooks } from '@/core/api/resultRuleHooks';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { temporaryDir } from '@/media/capture/mediaFolders';
import { bridges, installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { IntegralTimer } from '@/services/tracking/IntegralTimer';
import { installActivityPopup } from '@/share/popup/installActivityPopup';
import SysSettingPage from '@/pages/me/SysSettingPage';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';

const h = setupServiceHarness();
/**
 * Status 200 with the verdict in the body: a non-zero code makes a refusal, which differs from the
 * 502 used below for an unreachable service.
 */
const json = (code: number, msg = ''): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg, data: null }) });

let files: ReturnType<typeof memoryFileStore>;
let opened: OpenedPage | undefined;
let restores: (() => void)[] = [];
/**
 * The installed hook reads this variable when it is called, so a test may set it after the setup
 * but must do so before opening the page.
 */
let offered = false;
/**
 * Collects the hook calls in order, so a test can check both that they ran and which came first.
 */
let effects: string[] = [];

beforeEach(() => {
  files = memoryFileStore('/s');
  offered = false;
  effects = [];
  // Each installer returns its own undo function, and the teardown runs those.
  restores.push(
    installBridges({ fileStore: files }),
    setUpgradeHooks({ upgradeOffered: async () => offered }),
    setResultRuleHooks({ disconnectIm: () => effects.push('im'), closeAudioPanel: () => effects.push('audio panel') }),
    installActivityPopup(),
  );
  h.main.answerWith(json(0));
});
afterEach(() => {
  opened?.restore();
  opened = undefined;
  // Undone in reverse order, so that hooks installed over one another unwind to the state before
  // the test.
  for (const r of restores.reverse()) r();
  restores = [];
});

function open() {
  opened = openPage(<SysSettingPage />, 'syssetting');
  return opened;
}

const cacheText = () => screen.getByTestId('cache-size').textContent;
const recommend = () => screen.getByRole('switch', { name: '个性化推荐' });

describe('SysSettingPage', () => {
  // 1536 bytes are 1536 / 1024 = 1.50K, and two such files give 3072 bytes, or 3.00K. The page
  // keeps the last text in a module variable, which is why closing it does not lose the first
  // result.
  it('measures the temporary folder; a later visit shows the last size at once, then the new one', async () => {
    await files.writeBytes(`${await temporaryDir()}/a.jpg`, new Uint8Array(1536));
    open();
    await waitFor(() => expect(cacheText()).toBe('1.50K'));
    opened!.restore();
    cleanup();
    await files.writeBytes(`${await temporaryDir()}/b.jpg`, new Uint8Array(1536));
    open();
    // Checked without waiting: the old size must be there in the first render, before the new
    // measurement can finish.
    expect(cacheText()).toBe('1.50K');
    await waitFor(() => expect(cacheText()).toBe('3.00K'));
  });

  it('"清除缓存" empties the folder at once and shows 0.00B', async () => {
    await files.writeBytes(`${await temporaryDir()}/x/a.jpg`, new Uint8Array(100));
    open();
    await waitFor(() => expect(cacheText()).toBe('100.00B'));
    await act(async () => fireEvent.click(screen.getByTestId('clear-cache')));
    await waitFor(() => expect(h.toasts).toEqual(['清除缓存成功']));
    expect(cacheText()).toBe('0.00B');
    // The file lay in a subfolder, so this also shows that the clearing reaches below the top
    // level.
    expect(files.files.size).toBe(0);
  });

  it('the recommendation switch: on without a stored choice, off with the toast and stored, on without one', async () => {
    open();
    expect(recommend().getAttribute('aria-checked')).toBe('true');
    // A tap on the row's title leaves the switch alone; the switch itself must be tapped.
    fireEvent.click(screen.getByText('个性化推荐'));
    expect(recommend().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(recommend());
    expect(recommend().getAttribute('aria-checked')).toBe('false');
    expect(h.toasts).toEqual(['已为您关闭个性化推荐功能~']);
    // The choice is stored asynchronously, so the test waits for the write before reading the
    // preference.
    await YuxBaseInfo.written();
    expect(await bridges().preferences.get('my_state')).toBe('false');
    fireEvent.click(recommend());
    // Still the single toast from switching off: switching on shows none.
    expect(h.toasts).toEqual(['已为您关闭个性化推荐功能~']);
    expect(YuxBaseInfo.getMyState()).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a newer version offered (%s): %i red dot beside "关于我们"', async (offer, dots) => {
    offered = offer;
    open();
    // Gives the upgrade answer a turn to arrive. Without it the case that expects no dot would
    // pass before the answer had any effect.
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryAllByTestId('red-dot')).toHaveLength(dots);
    fireEvent.click(screen.getByRole('button', { name: /关于我们/ }));
    expect(opened!.top().name).toBe('aboutUs');
  });

  it.each([
    ['a row', '账号与安全', 'accountSecurity', undefined],
    ['a row', '隐私设置', 'privacysetting', undefined],
    ['a row', '系统权限管理', 'SysPrivacyManagerPage', undefined],
    ['a list', '个人信息收集清单', 'ThreeShareAgreementPage', { type: 2 }],
    ['a list', '第三方信息共享清单', 'ThreeShareAgreementPage', { type: 1 }],
  ])('%s: "%s" opens "%s"', (_k, title, route, args) => {
    open();
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(opened!.top()).toEqual({ name: route, arguments: args });
  });

  it.each([
    ['refuses', json(50001, '退出失败')],
    ['cannot be reached', { status: 502, body: 'bad gateway' } as FakeAnswer],
  ])('signing out when the service %s still leaves "login" alone, signed out, on the third tab', async (_n, answer) => {
    h.main.answerWith(answer);
    // Starts on index 4, away from the expected 2, and the counters start above zero, so the
    // checks below prove that signing out changed them.
    sharedNotifiers().indexTab.changeIndexTab(4);
    IntegralTimer.timerCourseCount = 7;
    IntegralTimer.timerVideoCount = 3;
    const nav = open().nav;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '退出登录' })));
    // The whole stack is compared, so a settings page left under "login" would fail the test.
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['login']));
    const logout = h.main.requests.filter((r) => r.path === '/user/app/user/logout');
    // Exactly one PUT with the user id, even though the service turned it down or failed.
    expect(logout.map((r) => [r.method, r.body])).toEqual([['PUT', { userId: SESSION.userId }]]);
    expect(YuxBaseInfo.getToken()).toBeUndefined();
    expect(effects).toEqual(['im', 'audio panel']);
    expect(sharedNotifiers().indexTab.currentIndex).toBe(2);
    expect([IntegralTimer.timerCourseCount, IntegralTimer.timerVideoCount]).toEqual([0, 0]);
  });

  it('a second tap on "退出登录" while the first runs sends nothing more', async () => {
    // The answer takes 20 ms, which keeps the first sign-out running during the second tap; the 60
    // ms wait below outlasts it, so a second request would have been recorded.
    h.main.answerWith(() => new Promise<FakeAnswer>((r) => setTimeout(() => r(json(0)), 20)));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    // Both taps fall in one act call, before the page renders again. The page's guard is a ref set
    // before its first await, so the second tap already sees it.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
      fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
      await new Promise((r) => setTimeout(r, 60));
    });
    expect(h.main.requests.filter((r) => r.path === '/user/app/user/logout')).toHaveLength(1);
  });
});
