/*
 * Exercises the home shell by mounting it in a test navigator over fresh databases and recording
 * platform fakes, then driving it through tab taps, back presses and lifecycle events. Before each
 * case the fakes are installed and the shared queues emptied; after it the shell is unmounted and
 * the replacements are undone. The tab code that IndexPage has loaded is held at module level and
 * outlives a case, so order matters: some cases need a tab whose code is not there yet, others
 * rely on code an earlier case loaded. Timing is checked partly on the real clock and partly on a
 * fake one, installed only after the mount.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHomeShellHooks } from '@/app/home/homeShellHooks';
import { FIRST_TAB_WAIT_MS, IndexPage, TAB_WARM_UP_MS } from '@/app/home/IndexPage';
import { HOME_INITIAL_TAB, homeTabs as tabList } from '@/app/home/homeTabs';
import { firstTabPage, homeShellPage } from '@/app/home/homeShellPage';
import { _refreshTime } from '@/app/home/loginRecord';
import { createSharedNotifiers, SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { freshDatabases } from '@/core/db/testDb';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { fakeAppLifecycle } from '@/platform/appLifecycle';
import { fakeImClient } from '@/platform/imClient';
import { recordingToast } from '@/platform/nativeToast';
import { IntegralTimer } from '@/services/tracking/IntegralTimer';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { BusinessUser } from '@/services/BusinessUser';
import { ResponseData } from '@/core/api/ResponseData';
import { popupLayer } from '@/base/popupLayer';

/**
 * Undo functions of the current case, in the order their replacements were made; afterEach runs
 * them backwards.
 */
let restore: (() => void)[] = [];
let toast: ReturnType<typeof recordingToast>;
let im: ReturnType<typeof fakeImClient>;
let lifecycle: ReturnType<typeof fakeAppLifecycle>;
const exits = vi.fn();
const sent: number[][] = [];

/**
 * Each call stacks its own hooks and navigator on the restore list, so a case may call it twice,
 * with a cleanup between, to get a second shell in the same run. The navigator is returned so that
 * a case can press the system back key on its top route.
 */
async function mount(unread = 0, { initGetMsg, tab }: { initGetMsg?: () => Promise<void>; tab?: number } = {}) {
  restore.push(setHomeShellHooks({ getUnreadTotalCount: async () => unread, ...(initGetMsg && { initGetMsg }) }));
  const t = createTestNavigator(<IndexPage />);
  restore.push(t.restore);
  const notifiers = createSharedNotifiers();
  // Set before the render because IndexPage takes the tab it opens on from the notifier at its
  // first render; a later change would count as a tapped tab, which sends no first loads when its
  // code arrives.
  if (tab !== undefined) notifiers.indexTab.changeIndexTab(tab);
  render(
    <SharedNotifiersProvider value={notifiers}>
      <t.Host />
    </SharedNotifiersProvider>,
  );
  // The start steps open databases and read parameters: give them time under a loaded test run.
  await act(async () => new Promise((r) => setTimeout(r, 150)));
  return t.nav;
}

beforeEach(async () => {
  // Starting a new list with the database restore puts it first, so it is undone last, after the
  // bridges and hooks laid over it.
  restore = [(await freshDatabases()).restore];
  toast = recordingToast();
  im = fakeImClient();
  lifecycle = fakeAppLifecycle();
  restore.push(
    installBridges({
      nativeToast: toast,
      imClient: im,
      appLifecycle: lifecycle,
      system: { ...(await import('@/platform/system')).browserSystem, exitApp: exits },
    }),
  );
  exits.mockReset();
  sent.length = 0;
  // The queue is a module-level array shared by all shells of the run, so times left by an earlier
  // case would be counted in this one. It is emptied in place because loginRecord keeps the same
  // array.
  _refreshTime.length = 0;
  // Keeps each batch of times as one entry, so the length of `sent` counts sends and not start
  // times.
  vi.spyOn(BusinessUser, 'refreshLoginRecord').mockImplementation(async (times) => {
    sent.push(times);
    return new ResponseData({ success: true, code: 0, path: '' });
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // Runs after cleanup, so the shell is disposed while its fakes are still in place. Reverse order
  // matters when a case mounted twice: the second mount's undo puts back the first one's hooks,
  // and the first one's undo then puts back the defaults.
  restore.reverse().forEach((r) => r());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('IndexPage', () => {
  // First in the file: each case opens on a tab whose code no test has loaded yet.
  it.each<[string, number, boolean]>([
    ['once its notice pull has asked, sending its first loads just before', 0, true],
    ['a short wait later at the latest when the pull has not', 3, false],
  ])("builds the tab it opens on, its code there, after the start's requests: %s", async (_, tab, asks) => {
    const send = vi.fn();
    let arrive = () => undefined as void;
    const code = new Promise<void>((r) => (arrive = r)).then(() => ({ default: () => <p data-testid="opened-page" />, firstLoads: { send, drop: vi.fn() } }));
    // loadTab looks up `page` when it first needs the tab, so the stub must be in place before the
    // mount. The promise it returns stays in the shell's module-level cache even after the mocks
    // are restored, so later cases that show this tab get the stub page.
    vi.spyOn(tabList[tab]!, 'page').mockReturnValue(code);
    let asked = () => undefined as void;
    const pull = new Promise<void>((r) => (asked = r));
    await mount(0, { initGetMsg: () => pull, tab });
    // The wait is counted on a clock the test moves, from the moment the code is there: a loaded
    // test run cannot stretch it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The code is released only once the fake clock is in, since the shell sets its longest-wait
    // timer when the code arrives, and that timer has to land on the fake clock.
    await act(async () => {
      arrive();
      await code;
    });
    const built = () => screen.getByTestId(`home-tab-page-${tab}`).childElementCount > 0;
    const wait = async (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
    // With a wait of 300 ms, 299 ms pass and nothing is built or sent. The clock then stands still
    // while the pull settles, so only the pull can have caused the build. In the other case the
    // pull stays pending and the 300th millisecond alone brings the page.
    if (asks) {
      await wait(FIRST_TAB_WAIT_MS - 1);
      expect([built(), send.mock.calls.length]).toEqual([false, 0]);
      await act(async () => asked());
    } else {
      await wait(FIRST_TAB_WAIT_MS - 1);
      expect(built()).toBe(false);
      await wait(1);
    }
    expect([built(), send.mock.calls.length]).toEqual([true, 1]);
  });

  it('shows the five tabs in order, opens on the third and starts the run', async () => {
    YuxBaseInfo.setRongToken('rt');
    await mount();
    // The home bar's own tabs: the parent-school page under it has tab bars of its own.
    const homeTabs = () => within(screen.getByTestId('home-tab-bar')).getAllByRole('tab');
    expect(homeTabs().map((t) => t.textContent)).toEqual([
      '社区',
      '积分',
      '家长学校',
      '成长规划',
      '消息',
    ]);
    expect(homeTabs()[2]!.getAttribute('aria-selected')).toBe('true');
    expect(IntegralTimer.newsTimer).toBeDefined();
    // The messaging client starts once its code has loaded, which a busy machine can delay.
    await waitFor(() => expect(im.calls).toEqual(['init', 'connect']));
    expect(im.hasListener).toBe(true);
    expect(lifecycle.listeners).toBe(1);
    // Not opened by sign-in: one start time sent at once.
    expect(sent).toHaveLength(1);
    // Unmounted inside the case so that the shell's own teardown can be checked: the news timer is
    // gone and the lifecycle listener removed.
    cleanup();
    expect(IntegralTimer.newsTimer).toBeUndefined();
    expect(lifecycle.listeners).toBe(0);
  });

  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('with %i unread the badge shows %s', async (count, text) => {
    await mount(count);
    // A missing badge gives null, while an empty badge element would give '' and fail the row for
    // 0. The rows 99 and 100 sit on either side of the limit in badgeText.
    expect(screen.queryByTestId('home-unread-badge')?.textContent ?? null).toBe(text);
  });

  it('turns grey when MOURN_TIME_PARENT is "1"', async () => {
    await BaseDBOperate.updateParam({ MOURN_TIME_PARENT: '1' });
    await mount();
    expect(screen.getByTestId('index-page').getAttribute('data-mourning')).toBe('true');
  });

  // The exit window is 1500 ms. After 1400 ms the first press is still armed, so the second ends
  // the app and the toast count stays at 1. After 1600 ms the flag has been cleared, so the second
  // press counts as a first one and warns again, making 2 toasts.
  it.each([
    [1400, 1],
    [1600, 0],
  ])('a second back press %i ms after the first ends the app %i times', async (gap, exited) => {
    const nav = await mount();
    // Switched on after the mount, which itself waits on a real 150 ms timer and would hang on a
    // fake clock.
    vi.useFakeTimers();
    act(() => void nav.top.onSystemBack?.());
    expect(toast.shown).toEqual(['再次操作,退出应用！']);
    act(() => vi.advanceTimersByTime(gap));
    act(() => void nav.top.onSystemBack?.());
    expect(exits).toHaveBeenCalledTimes(exited);
    expect(toast.shown).toHaveLength(exited === 1 ? 1 : 2);
  });

  it('a back press with a pop-up over the tabs only closes the pop-up and does not arm the exit', async () => {
    const nav = await mount();
    act(() => void popupLayer.show(<div data-testid="switcher">切换孩子</div>));
    expect(screen.getByTestId('switcher')).toBeTruthy();
    act(() => void nav.top.onSystemBack?.());
    expect(screen.queryByTestId('switcher')).toBeNull();
    expect([toast.shown, exits.mock.calls.length]).toEqual([[], 0]);
    // This press warns instead of ending the app, which shows that the press that closed the
    // pop-up left the exit unarmed.
    act(() => void nav.top.onSystemBack?.());
    expect(toast.shown).toEqual(['再次操作,退出应用！']);
  });

  it('builds a tab page the first time its tab is shown and keeps it afterwards', async () => {
    await mount();
    const tabPage = (i: number) => screen.getByTestId(`home-tab-page-${i}`);
    const tab = (label: string) => within(screen.getByTestId('home-tab-bar')).getByRole('tab', { name: label });
    // A page's code loads at its first showing, which a busy machine can delay.
    await waitFor(() => expect(tabPage(2).childElementCount).toBeGreaterThan(0), { timeout: 5000 });
    expect([0, 1, 3, 4].map((i) => tabPage(i).childElementCount)).toEqual([0, 0, 0, 0]);
    act(() => tab('成长规划').click());
    await waitFor(() => expect(tabPage(3).childElementCount).toBeGreaterThan(0), { timeout: 5000 });
    const built = tabPage(3).firstElementChild;
    act(() => tab('家长学校').click());
    // The same DOM node, not merely equal content: the page was hidden and never unmounted, so its
    // state survives the tab change.
    expect(tabPage(3).firstElementChild).toBe(built);
    expect([0, 1, 4].map((i) => tabPage(i).childElementCount)).toEqual([0, 0, 0]);
  });

  it("the route that opens the shell fetches the code of its first tab with the shell's own, and the shell takes up that same fetch", async () => {
    expect(tabList[HOME_INITIAL_TAB]!.page).toBe(firstTabPage);
    expect((await homeShellPage()).default).toBe(IndexPage);
    // Both calls must give the very same promise; a wrapper creating a new one on each call would
    // fail here.
    expect(firstTabPage()).toBe(firstTabPage());
  });

  it('a first tap on a tab whose page lists its first loads sends them at the tap and builds the page in the next task', async () => {
    const send = vi.fn();
    const drop = vi.fn();
    const Points = () => <p data-testid="points-page" />;
    const loads = vi.spyOn(tabList[1]!, 'page').mockResolvedValue({ default: Points, firstLoads: { send, drop } });
    const tab = (label: string) => within(screen.getByTestId('home-tab-bar')).getByRole('tab', { name: label });
    // The code is there (an earlier shell showed the page), the page not built in this shell yet.
    await mount();
    // On this first tap the code is not loaded, so the shell has no first loads to send and builds
    // the page when the code arrives. That is why `send` is still at 0 below, and the single load
    // shows that the second shell reuses the cached code.
    act(() => tab('积分').click());
    await screen.findByTestId('points-page');
    cleanup();
    await mount();
    expect([loads.mock.calls.length, send.mock.calls.length]).toEqual([1, 0]);
    const nextTask = () => act(async () => new Promise((r) => setTimeout(r, 0)));
    // Another tab tapped before the page is built wins: what was sent is not handed to a later page.
    act(() => {
      tab('积分').click();
      tab('成长规划').click();
    });
    await nextTask();
    // The tap on 积分 sent once, then the later tap became the last one, so the deferred step found
    // another tab wanted and called `drop` instead of showing the page.
    expect([send.mock.calls.length, drop.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByTestId('points-page')).toBeNull();
    act(() => tab('积分').click());
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('points-page')).toBeNull();
    await nextTask();
    expect(screen.getByTestId('points-page')).toBeTruthy();
    expect(screen.getByTestId('home-tab-page-1').hidden).toBe(false);
    // Built once: later taps send nothing.
    act(() => tab('家长学校').click());
    act(() => tab('积分').click());
    expect([send.mock.calls.length, drop.mock.calls.length]).toEqual([2, 1]);
  });

  it('a first tap on such a tab builds the page in the next frame when that comes before the next task, and only once', async () => {
    // The code is there from the case before: the page, not built in this shell, lists its first loads.
    await mount();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and not run, so the case decides when the frame comes. `push` returns
    // the new length, which serves as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    act(() => within(screen.getByTestId('home-tab-bar')).getByRole('tab', { name: '积分' }).click());
    expect(frames).toHaveLength(1);
    expect(screen.queryByTestId('points-page')).toBeNull();
    // The frame's callback draws it there, before any timer has run.
    act(() => frames[0]!(performance.now()));
    expect(screen.getByTestId('points-page')).toBeTruthy();
    expect(screen.getByTestId('home-tab-page-1').hidden).toBe(false);
    // Gives the zero-delay timer set by the same tap its chance to fire; the frame callback has
    // cancelled it, so nothing is opened a second time.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getAllByTestId('points-page')).toHaveLength(1);
  });

  it("loads the other tabs' code after the shell without building them; a tap then builds its page at once", async () => {
    const loads = vi.spyOn(tabList[4]!, 'page');
    await mount();
    expect(loads).not.toHaveBeenCalled();
    // The warm-up takes one tab after another and skips those already loaded, so the time until
    // this tab's turn depends on which cases ran before. The limit of 11 s leaves room for that
    // and stays under the case's own 20 s.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1), { timeout: TAB_WARM_UP_MS + 8000 });
    // loadTab attached its handler to this promise first, so the page is recorded as ready by the
    // time this wait ends and the tap below can build it in its first render.
    await act(async () => void (await loads.mock.results[0]!.value));
    const tabPage = (i: number) => screen.getByTestId(`home-tab-page-${i}`);
    expect([0, 1, 3, 4].map((i) => tabPage(i).childElementCount)).toEqual([0, 0, 0, 0]);
    act(() => within(screen.getByTestId('home-tab-bar')).getByRole('tab', { name: '消息' }).click());
    // No suspended first frame: the page is there in the frame of the tap.
    expect(screen.getByTestId('news-list')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(1);
  }, 20_000);

  it('queues a start time on each return to the foreground', async () => {
    await mount();
    act(() => lifecycle.emit('paused'));
    act(() => lifecycle.emit('resumed'));
    // The time queued at the start has already been taken out and sent, so the one left is from
    // the return to the foreground.
    expect(_refreshTime).toHaveLength(1);
  });
});
