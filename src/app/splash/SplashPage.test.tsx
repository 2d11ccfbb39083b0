/*
 * Mounts the splash page in a real navigator over fake platform bridges and a recorded transport,
 * then checks which routes are left, which requests went out and what was stored. A case describes
 * its situation through startSplash, which installs the fakes, seeds them, renders the page and
 * leaves its handles in the module variable `run`. Undo functions collect in `restores` and are
 * run after the test. Timers are real, so a timeout in a case has to outlast the page's own delay,
 * such as the 2 s before the guide pages or the seconds of a countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { YuxRouter } from '@/app/router/YuxRouter';
import { SplashContentType } from '@/views/enums/SplashContentType';
import { SplashPage } from '@/app/splash/SplashPage';
import { PermissionPopup } from '@/app/splash/PermissionPopup';
import { resetShareRegistration } from '@/app/splash/shareRegistration';
import { setSplashHooks } from '@/base/splashHooks';
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CustomShare } from '@/share/CustomShare';
import { installBridges } from '@/platform/bridges';
import { recordingAppBadge } from '@/platform/appBadge';
import { fakeBackButton } from '@/platform/backButton';
import { recordingToast } from '@/platform/nativeToast';
import { memoryPreferences } from '@/platform/preferences';
import { memorySecureStore } from '@/platform/secureStore';
import { fakeShareApps, type FakeShareApps } from '@/platform/shareApps';
import { memorySqlite } from '@/platform/sqlite';
import { browserSystem, type SystemBridge } from '@/platform/system';
import { recordingSystemBars } from '@/platform/systemBars';
import { recordTransport, type RecordedRequest, type RecordingTransport } from '@/services/testing/recordingTransport';

const PARENT = { token: 'tok-main', userId: 42, phone: '13800000000' };
/**
 * Both school fields are text, as the splash helpers expect: currentSchoolId turns "7" into 7, and
 * schoolIdsOf decodes the list into ["7", "9"].
 */
const SCHOOLS = { ...PARENT, schoolId: '7', schoolList: '[{"schoolId":7},{"schoolId":9}]' };
const SELF_INFO = '/user/app/v2/parents/self-info';

type Answers = Record<string, unknown>;

/**
 * A successful business answer: HTTP 200 with code 0 in the body. Refusals also come with status
 * 200 and differ only in that code, so cases that need one write the whole response themselves.
 */
const ok = (data: unknown) => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });

interface Run {
  http: RecordingTransport;
  share: FakeShareApps;
  exits: number;
  paths(): string[];
}

let restores: (() => void)[] = [];
let run: Run;

/**
 * The order matters. The bridges come first, because the session and the stored parameters are
 * seeded through them; the transport and its answers come before the render, because the page
 * starts its flow by itself once mounted. The promise resolves right after the render, while the
 * start picture is still showing, so a case can check that first look without waiting.
 */
async function startSplash({
  prefs = {},
  session,
  stored = {},
  answers = {},
}: {
  prefs?: Record<string, string>;
  session?: Record<string, unknown>;
  stored?: Record<string, string>;
  answers?: Answers;
}): Promise<void> {
  const share = fakeShareApps();
  const state = { exits: 0 };
  // The other system calls are inherited from browserSystem through the prototype; only exitApp is
  // replaced, so that ending the app becomes a number a case can check.
  const system: SystemBridge = Object.assign(Object.create(browserSystem) as SystemBridge, {
    exitApp: () => void state.exits++,
  });
  // The undo function is stored as soon as the fakes are in, so afterEach puts the bridges back
  // even if a later step of the set-up throws.
  restores.push(
    installBridges({
      preferences: memoryPreferences(prefs),
      secureStore: memorySecureStore(session ? { userInfo: JSON.stringify(session) } : {}),
      sqlite: memorySqlite(),
      nativeToast: recordingToast(),
      appBadge: recordingAppBadge(),
      systemBars: recordingSystemBars(),
      backButton: fakeBackButton(),
      shareApps: share,
      system,
    }),
  );
  await YuxBaseInfo.init();
  if (Object.keys(stored).length) await BaseDBOperate.updateParam(stored);
  const http = recordTransport(ApiClientManager.main.http);
  restores.push(() => http.restore());
  const defaults: Answers = {
    '/base/template': { content: '<p>隐私协议正文</p><script>alert(1)</script>' },
    '/base/param/endpoint/0': '{"AD_SWITCH":"1","AD_TIME":"3"}',
    [SELF_INFO]: { userId: 42, name: '家长' },
  };
  // A case's answers win over the defaults path by path, so it names only the paths it wants to
  // change.
  const all = { ...defaults, ...answers };
  http.answerWith((req: RecordedRequest) => {
    // Four forms of answer are told apart. A function is called for each request and may change
    // its reply between calls; a missing path gives code 0 with null data; an object with a
    // non-zero `status` is sent as the raw response; anything else is wrapped as data. So [1, 2]
    // arrives as a successful answer with an unexpected shape, while { status: 502, ... } is a
    // failure on the wire. For null data leave the path out, since null itself has no `status` to
    // read.
    const a = all[req.path];
    if (a instanceof Function) return a(req) as { status: number; body: string };
    return a === undefined ? ok(null) : (a as { status?: number }).status ? (a as { status: number; body: string }) : ok(a);
  });
  // `exits` is a getter, because a plain property would freeze the count at 0 when `run` is built;
  // `paths` likewise reads the requests anew at each call.
  run = { http, share, get exits() { return state.exits; }, paths: () => http.requests.map((r) => r.path) };
  render(
    <SharedNotifiersProvider>
      <YuxNavigatorHost home={<SplashPage />} />
    </SharedNotifiersProvider>,
  );
}

/**
 * Routes from bottom to top. A route without a name shows as "?", which is how an open question
 * appears in the stack; the result is undefined while no navigator is mounted.
 */
const routeNames = () => YuxRouter.navigatorKey.currentState?.routes.map((r) => r.settings.name ?? '?');

/**
 * Compares the whole stack, so the splash and every question above it must be gone, not merely
 * covered. The default of 4 s replaces waitFor's own 1 s, which is too short for a start with a
 * delay in it.
 */
async function finishesOn(name: string, timeout = 4000): Promise<void> {
  await waitFor(() => expect(routeNames()).toEqual([name]), { timeout });
}

/** Swipes the guide pager to its last page. */
function swipeToLastGuide(): void {
  const track = screen.getByTestId('guide-pages');
  // Without layout an element's width is 0, so the pager gets one by hand. With pages 375 wide, a
  // scroll offset of 3 × 375 = 1125 is the left edge of the fourth and last guide page, the one on
  // which the page offers "立即体验".
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: 375 });
  track.scrollLeft = 375 * 3;
  fireEvent.scroll(track);
}

beforeEach(() => {
  // Only log and warn are silenced. The page reports a flow that could not be loaded or started
  // through console.error, which stays visible in the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  PermissionPopup.reset();
  // The registration promise is kept at module level and made only when absent. Left over from an
  // earlier test, it would be returned as it is, and the cases that count one "register" call
  // would see none.
  resetShareRegistration();
  CustomShare.reset();
});

afterEach(async () => {
  // Awaited while the fakes are still installed, so that session writes under way end in this
  // test's stores and not in those put back below.
  await YuxBaseInfo.written();
  YuxBaseInfo.userInfo = {};
  // Undone in reverse order of installation: in a plain case the transport first, then the bridges
  // beneath it. The list is replaced afterwards so that no undo function runs twice.
  for (const r of restores.reverse()) r();
  restores = [];
});

describe('start-up paths', () => {
  // Each row gives the stored preferences, the session, the changed answers and the route expected
  // at the end. Consent is stored in all of them, so no question is asked. The rows show that a
  // failed refresh leads to "login" and that a failed or unreadable parameter answer does not hold
  // the start up.
  it.each([
    ['consent, no user, guide seen before', { privacyPermission: 'true', noviciate: '3' }, undefined, {}, 'login'],
    ['consent, a parent whose refresh succeeds', { privacyPermission: 'true', noviciate: '3' }, PARENT, {}, 'index'],
    [
      'consent, a parent whose refresh is refused',
      { privacyPermission: 'true', noviciate: '3' },
      PARENT,
      { [SELF_INFO]: { status: 200, body: '{"code":10103,"msg":"用户登录失效，请重新登录！"}' } },
      'login',
    ],
    [
      'consent, a parent whose refresh breaks half-way',
      { privacyPermission: 'true', noviciate: '3' },
      PARENT,
      { [SELF_INFO]: [1, 2] },
      'login',
    ],
    [
      'consent, a parent whose refresh fails on the wire',
      { privacyPermission: 'true', noviciate: '3' },
      PARENT,
      { [SELF_INFO]: { status: 502, body: 'Bad Gateway' } },
      'login',
    ],
    [
      'a failed parameter fetch still goes on',
      { privacyPermission: 'true', noviciate: '3' },
      undefined,
      { '/base/param/endpoint/0': { status: 500, body: '' } },
      'login',
    ],
    [
      'a parameter answer that is not JSON still goes on',
      { privacyPermission: 'true', noviciate: '3' },
      undefined,
      { '/base/param/endpoint/0': '{not json' },
      'login',
    ],
  ])('%s', async (_name, prefs, session, answers, target) => {
    await startSplash({ prefs, session, answers });
    await finishesOn(target);
    expect(run.paths()).toContain('/base/param/endpoint/0');
    // The agreement's text is fetched for the consent question only, so with consent stored it
    // must not be asked for.
    expect(run.paths()).not.toContain('/base/template');
    // Share apps are registered once, whatever the path.
    await waitFor(() => expect(run.share.callsOf('wechat', 'register')).toHaveLength(1));
    expect(YuxBaseInfo.getNoviciate()).toBe('3');
  });

  it('stores the fetched parameters for the next start', async () => {
    await startSplash({ prefs: { privacyPermission: 'true', noviciate: '3' } });
    await finishesOn('login');
    expect(await BaseDBOperate.getParamVal('AD_TIME')).toBe('3');
  });

  it('with consent and no guide seen yet, shows the guide pages after 2 s and goes on from "立即体验"', async () => {
    await startSplash({ prefs: { privacyPermission: 'true' } });
    expect(screen.getByTestId('splash').dataset.content).toBe(SplashContentType.defaultShow);
    // The guide pages come after 2 s here, beyond waitFor's default of 1 s, hence the 3 s.
    await waitFor(() => expect(screen.getByTestId('splash').dataset.content).toBe(SplashContentType.newFeature), { timeout: 3000 });
    expect(screen.queryByText('立即体验')).toBeNull();
    swipeToLastGuide();
    // The node is held in a variable so that the second tap goes to the same button whatever the
    // first one did to the screen. Two taps must still lead to a single parameter request.
    const button = screen.getByText('立即体验');
    fireEvent.click(button);
    fireEvent.click(button);
    await finishesOn('login');
    expect(run.paths().filter((p) => p === '/base/param/endpoint/0')).toHaveLength(1);
  });
});

describe('advertisement', () => {
  const withAd = (adList: unknown) => ({ '/base/ad': { adList } });
  // No "noviciate" is stored, yet the starts without an advertisement below reach "index" with no
  // tap on "立即体验"; the guide pages do not hold up this signed-in parent.
  const prefs = { privacyPermission: 'true' };

  it('AD_SWITCH "1": the school\'s last advertisement, counted down from AD_TIME, then the start goes on', async () => {
    await startSplash({
      prefs,
      session: SCHOOLS,
      stored: { AD_SWITCH: '1', AD_TIME: '2' },
      answers: withAd([
        { schoolId: 7, adUrl: 'https://cdn.example/a.png', jumpUrl: '' },
        { schoolId: 9, adUrl: 'https://cdn.example/other.png' },
        { schoolId: 7, adUrl: 'https://cdn.example/b.png', jumpUrl: '' },
      ]),
    });
    await waitFor(() => expect(screen.getByTestId('splash').dataset.content).toBe(SplashContentType.homead));
    const ad = run.http.requests.find((r) => r.path === '/base/ad');
    // Ids of the whole school list are sent, not just the current school's. The choice is made on
    // the answer: for school 7 pickAdvert takes a.png, skips the entry of school 9 and then
    // overwrites a.png with b.png.
    expect(ad?.query).toEqual({ schoolId: '7,9' });
    expect(screen.getByText('跳过 2')).toBeTruthy();
    expect(document.querySelector('img[src="https://cdn.example/b.png"]')).not.toBeNull();
    // An empty jump address: the tap does nothing and the countdown still continues the start.
    fireEvent.click(screen.getByTestId('splash-ad'));
    await waitFor(() => expect(screen.getByText('跳过 1')).toBeTruthy(), { timeout: 1500 });
    // With "跳过 1" showing, the parameters are still not asked for: the start waits for the
    // countdown to end.
    expect(run.paths()).not.toContain('/base/param/endpoint/0');
    await finishesOn('index', 3000);
  });

  // Traced through the helpers: "2" is read as 2, which is not the "on" value 1; "null" is read as
  // 0; "abc" is no whole number and makes both settings 0. With only school 9 in the list, or with
  // null in place of a list, pickAdvert finds no picture.
  it.each([
    ['switch "2"', { AD_SWITCH: '2', AD_TIME: '5' }, [{ schoolId: 7, adUrl: 'https://cdn.example/a.png' }]],
    ['switch "null"', { AD_SWITCH: 'null', AD_TIME: '5' }, [{ schoolId: 7, adUrl: 'https://cdn.example/a.png' }]],
    ['time not a number', { AD_SWITCH: '1', AD_TIME: 'abc' }, [{ schoolId: 7, adUrl: 'https://cdn.example/a.png' }]],
    ['no advertisement of the school', { AD_SWITCH: '1', AD_TIME: '5' }, [{ schoolId: 9, adUrl: 'https://cdn.example/a.png' }]],
    ['an answer without "adList"', { AD_SWITCH: '1', AD_TIME: '5' }, null],
  ])('off (%s): straight on to the parameters', async (_n, stored, adList) => {
    await startSplash({ prefs, session: SCHOOLS, stored, answers: withAd(adList) });
    await finishesOn('index');
    expect(screen.queryByText(/跳过/)).toBeNull();
  });

  it('the skip pill goes on at once; a tapped link goes on when its web page closes, once', async () => {
    let closeWebPage = () => {};
    const opened: unknown[] = [];
    restores.push(
      setSplashHooks({
        // Keeps the callback instead of calling it, so that the case itself decides when the web
        // page closes.
        openAdvert: (banner, onClosed) => {
          opened.push(banner);
          closeWebPage = onClosed;
        },
      }),
    );
    await startSplash({
      prefs,
      session: SCHOOLS,
      stored: { AD_SWITCH: '1', AD_TIME: '1' },
      answers: withAd([{ schoolId: 7, adUrl: 'https://cdn.example/a.png', jumpUrl: 'https://example.org/x' }]),
    });
    await waitFor(() => expect(screen.getByTestId('splash').dataset.content).toBe(SplashContentType.homead));
    fireEvent.click(screen.getByTestId('splash-ad'));
    expect(opened).toEqual([{ bannerHref: 'https://example.org/x', shareUrl: 'https://example.org/x' }]);
    // The countdown ends but no longer continues the start by itself.
    await new Promise((r) => setTimeout(r, 2200));
    // "/" is the splash's own route: 2.2 s have passed with a countdown of 1 s, and the open web
    // page still holds the start.
    expect(routeNames()).toEqual(['/']);
    act(() => closeWebPage());
    // Tapped straight after the web page closed, so two requests to go on meet; the single
    // parameter request below shows that only one is followed.
    fireEvent.click(screen.getByText(/跳过/));
    await finishesOn('index');
    expect(run.paths().filter((p) => p === '/base/param/endpoint/0')).toHaveLength(1);
  });
});

describe('consent', () => {
  it('first start: the guide pages lie under the agreement; agreeing registers the share apps at once', async () => {
    await startSplash({});
    // The start picture first, as in the launch frame; the guide pages once the start sequence is in.
    expect(screen.getByTestId('splash').dataset.content).toBe(SplashContentType.defaultShow);
    // No longer timeout is needed: without consent the guide pages come at once, not after the 2 s
    // of a start with consent.
    await waitFor(() => expect(screen.getByTestId('splash').dataset.content).toBe(SplashContentType.newFeature));
    await screen.findByText('隐私协议正文');
    // The default agreement text carries a script element after its paragraph; the paragraph must
    // be shown and the script must not reach the document.
    expect(document.querySelector('script')).toBeNull();
    expect(run.share.callsOf('wechat', 'register')).toHaveLength(0);
    fireEvent.click(screen.getByText('同意'));
    await waitFor(() => expect(run.share.callsOf('wechat', 'register')).toHaveLength(1));
    expect(YuxBaseInfo.getPrivacyPermission()).toBe(true);
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
    // Agreeing does not move on by itself; "立即体验" does.
    expect(routeNames()).toEqual(['/']);
    swipeToLastGuide();
    fireEvent.click(screen.getByText('立即体验'));
    await finishesOn('login');
    expect(run.share.callsOf('wechat', 'register')).toHaveLength(1);
  });

  // Follows the "取消" branch; the next case follows "同意" as the answer to the second question.
  it('"不同意" then "同意" stores consent; "不同意" then "取消" ends the app and stores nothing', async () => {
    await startSplash({});
    fireEvent.click(await screen.findByText('不同意'));
    fireEvent.click(await screen.findByText('取消'));
    expect(run.exits).toBe(1);
    expect(YuxBaseInfo.getPrivacyPermission()).toBeUndefined();
  });

  it('"不同意" then "同意" stores consent, and the back key closes neither question', async () => {
    await startSplash({});
    await screen.findByText('隐私协议正文');
    const back = (await import('@/platform/bridges')).bridges().backButton as ReturnType<typeof fakeBackButton>;
    act(() => back.press());
    expect(screen.getByText('隐私协议正文')).toBeTruthy();
    fireEvent.click(screen.getByText('不同意'));
    await screen.findByText(/您需要同意本隐私协议才能继续/);
    // Both questions have a "同意" button, and getByText throws on two matches, so the first
    // question must have left the document before the tap below. "不同意" does not count as a match,
    // since a plain string has to equal the whole text.
    await waitFor(() => expect(screen.queryByText('隐私协议正文')).toBeNull());
    act(() => back.press());
    fireEvent.click(screen.getByText('同意'));
    await waitFor(() => expect(YuxBaseInfo.getPrivacyPermission()).toBe(true));
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
    expect(run.exits).toBe(0);
  });

  it('"立即体验" without consent asks again, without stacking a second question', async () => {
    let fail = true;
    await startSplash({
      answers: {
        '/base/template': () => (fail ? { status: 500, body: '' } : ok({ content: '<p>隐私协议正文</p>' })),
      },
    });
    await waitFor(() => expect(run.paths()).toContain('/base/template'));
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
    // The answer function reads this flag at each request, so the first fetch gets the 500 and the
    // one caused by the taps gets the text.
    fail = false;
    swipeToLastGuide();
    fireEvent.click(screen.getByText('立即体验'));
    fireEvent.click(screen.getByText('立即体验'));
    await screen.findByText('隐私协议正文');
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);
    // One failed fetch at the start and one for the two taps together; a second question would
    // have made it three.
    expect(run.paths().filter((p) => p === '/base/template')).toHaveLength(2);
    expect(run.paths()).not.toContain('/base/param/endpoint/0');
  });

  it('"《用户隐私协议》" opens the agreement page over the still open question', async () => {
    await startSplash({});
    fireEvent.click(await screen.findByText('《用户隐私协议》'));
    // From the bottom: the splash, the unnamed question and the agreement page above it. The
    // question has to stay in the stack, because it has not been answered yet.
    await waitFor(() => expect(routeNames()).toEqual(['/', '?', 'userPrivacyAgreement']));
  });
});
