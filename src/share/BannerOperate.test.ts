/*
 * Drives BannerOperate.bannerGoPage with literal links and checks what comes out: routes pushed on
 * a navigator, launched addresses, toasts, hook calls, stored click events and calls to the chat
 * apps. Before each test a fresh navigator over the app's route table is put in place, together
 * with a url launcher and share hooks that write into arrays shared by the file. A test first
 * adjusts that state or the session, then calls go, which runs the dispatcher and flushes pending
 * promises, and last reads the arrays or pushed().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { YuxRouter } from '@/app/router/YuxRouter';
import { navigatorKey } from '@/base/navigator/nav';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BannerData } from '@/entities/banner/BannerData';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { installBridges } from '@/platform/bridges';
import type { UrlLauncherBridge } from '@/platform/urlLauncher';
import { events } from '@/services/tracking/trackingTestSetup';
import { BannerOperate } from '@/share/BannerOperate';
import { setShareHooks } from '@/share/shareHooks';
import { flush, withShareWorld } from '@/share/shareTestSetup';

const w = withShareWorld();
let nav: YuxNavigator;
let launched: string[];
/**
 * The answer of the fake launcher. The bridge looks this variable up at call time, so a test may
 * replace it after set-up, as long as it does so before calling go.
 */
let launcher: (url: string) => Promise<boolean>;
let hooks: { currentChild: unknown[]; bannerDialogs: (() => void)[] };

/**
 * btoa takes only characters up to U+00FF, so the text becomes UTF-8 bytes first and each byte one
 * character; Chinese text would throw otherwise.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
/**
 * Swaps the two characters that differ in the URL-safe alphabet and drops the padding, so the
 * value holds no "+", "/" or "=" that could be read as part of the link.
 */
const b64url = (text: string) => b64(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * Passing undefined leaves pluxChildId out of the JSON altogether, which gives the child that
 * routeLink stops and sends to be chosen again.
 */
function child(plux: number | undefined): ChildInfoEntity {
  return new ChildInfoEntity().fromJson({
    id: 8,
    ...(plux === undefined ? {} : { pluxChildId: plux }),
  }) as ChildInfoEntity;
}

beforeEach(() => {
  // The app's own router decides what exists, so pushing a name it lacks leaves the stack as it
  // was. The cases that expect an empty list for an unknown page rely on this.
  nav = new YuxNavigator(null, new YuxRouter().onGenerateRoute);
  navigatorKey.currentState = nav;
  launched = [];
  // Refusing by default sends openSiblingApp on to the download page, so both addresses show up in
  // launched unless a test sets another answer.
  launcher = async () => false;
  const urlLauncher: UrlLauncherBridge = {
    canOpen: async () => true,
    open: (url) => {
      // Noted before the answer is known, so a refused or rejected launch counts as an attempt
      // too.
      launched.push(url);
      return launcher(url);
    },
  };
  hooks = { currentChild: [], bannerDialogs: [] };
  // Both installers return a function that takes their change back; they are kept for the clean-up
  // below.
  const undo = [
    installBridges({ urlLauncher }),
    setShareHooks({
      getCurrentChild: (id) => hooks.currentChild.push(id),
      showBannerJumpDialog: (go) => hooks.bannerDialogs.push(go),
    }),
  ];
  // The starting state passes the guards: the child has its sibling id, the user has a level and a
  // class is joined. Each guard test takes away just the one thing it is about.
  sessionProfile.currentChild = child(30);
  sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ levelCode: 4 });
  YuxBaseInfo.setIsClass(true);
  // Vitest runs a function returned from beforeEach after the test. Without it the child, the user
  // and the navigator would leak into the next one.
  return () => {
    undo.forEach((u) => u());
    sessionProfile.currentChild = undefined;
    sessionProfile.userInfo = undefined;
    navigatorKey.currentState = null;
  };
});

/**
 * A given opts replaces the default object whole. A caller that leaves isBanner out therefore gets
 * the click record, as the web link test does on purpose.
 */
async function go(
  href: string,
  opts: Parameters<typeof BannerOperate.bannerGoPage>[2] = { isBanner: false },
  banner = new BannerData(),
) {
  banner.bannerHref = href;
  await BannerOperate.bannerGoPage(banner, undefined, opts);
  // bannerGoPage does not wait for pushes or for the questionnaire request, so their effects can
  // be read only after this flush.
  await flush();
}

/**
 * The first route is the one the navigator starts with, so it is skipped and only what a link
 * opened remains.
 */
const pushed = () => nav.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);

describe('what a link opens', () => {
  // Each row has a label, a link and the exact [route, arguments] pairs expected. An empty list
  // stands for a malformed link as well as for one that names nothing to open. Schemes are
  // compared as written, so the upper-case one matches no handler. The title "50%" fails because
  // percent decoding throws on it, and that stops the whole link rather than just the title.
  it.each([
    ['an upper-case scheme', 'HTTPS://a.test/x', []],
    ['an unknown scheme', 'ftp://a.test', []],
    ['a route by name, no arguments', 'local://normal?routeName=study', [['study', undefined]]],
    ['a route the table lacks', 'local://normal?routeName=noSuchPage', []],
    ['a route link without a name', 'local://normal?x=1', []],
    [
      'the panorama without arguments gets the level',
      'local://normal?routeName=planPanoramaPage',
      [['planPanoramaPage', { levelCode: 4 }]],
    ],
    [
      'arguments decoded, encoded title members too',
      `local://normal?routeName=planPanoramaPage&arguments=${b64url('{"title":"%E4%BD%A0%E5%A5%BD","n":1,"evalName":null}')}`,
      [['planPanoramaPage', { title: '你好', n: 1, evalName: null }]],
    ],
    [
      'standard Base64 with an unescaped "+"',
      `local://normal?routeName=study&arguments=${b64('{"k":"~~~>"}')}`,
      [['study', { k: '~~~>' }]],
    ],
    ['arguments that are not Base64', 'local://normal?routeName=study&arguments=%%%', []],
    ['arguments that are not UTF-8', `local://normal?routeName=study&arguments=${btoa('\xff\xfe')}`, []],
    ['arguments that are a JSON list', `local://normal?routeName=study&arguments=${b64url('[1]')}`, []],
    ['a title with a stray "%"', `local://normal?routeName=study&arguments=${b64url('{"title":"50%"}')}`, []],
    ['a course, audio', 'local://course/12?courseType=1&contentType=2', [['audioCourseDetail', { courseId: 12 }]]],
    ['a course, video', 'local://course/12?courseType=1&contentType=1', [['videoCourseDetail', { courseId: 12 }]]],
    [
      'a course, picture and text',
      'local://course/12?courseType=1&contentType=3',
      [['imgCourseDetail', { courseId: 12 }]],
    ],
    [
      'a course series with its category',
      'local://course/12?courseType=2&category=5',
      [['seriesCourseDetail', { courseId: 12, categoryId: 5 }]],
    ],
    [
      'a course series without a category',
      'local://course/12?courseType=2',
      [['seriesCourseDetail', { courseId: 12 }]],
    ],
    ['a course series with a category of letters', 'local://course/12?courseType=2&category=x', []],
    ['a course without a query', 'local://course/12', []],
    ['a course of an unknown kind', 'local://course/12?courseType=1&contentType=9', []],
    ['a query part without "="', 'local://course/12?courseType', []],
    ['an expert', 'local://expert/3', [['ExpertsInfo', { userId: 3 }]]],
    ['an expert of letters', 'local://expert/abc', []],
    ['an expert without an id', 'local://expert', []],
    // Without "normal" a route's name reads as a link type with no id: nothing opens.
    ['a route name without "normal"', 'local://evalHomePage', []],
    ['an activity, its id as text', 'local://activity/8', [['createLessonActivityDetail', { activityId: '8' }]]],
    ['a category', 'local://category/2', []],
    [
      'an evaluation with more items',
      'local://abEvalDetails/4?evalResource=2&itemType=MORE&evalName=x&evalId=4',
      [['evaFiveDimList', { evalName: 'x', evalId: '4', routeName: 'index', evalResource: '2' }]],
    ],
    [
      'an evaluation to answer',
      'local://abEvalDetails/4?evalResource=1&evalName=x&evalId=4',
      [['evaStartAnswering', { evalName: 'x', evalId: '4', routeName: 'index', evalResource: '1' }]],
    ],
  ] as const)('%s: %s', async (_name, href, expected) => {
    await go(href);
    // In the audio row the id 12 arrives as a number and contentType 2 selects audioCourseDetail,
    // while the activity row keeps "8" as text. toEqual tells a number from a text, so a change of
    // type would fail here.
    expect(pushed()).toEqual(expected);
  });

  it('a web link records the banner, opens the web page and runs the callback once when it closes', async () => {
    let closed = 0;
    // The entity's key is htmlTiltle, while the page argument and the click record both use
    // htmlTitle.
    const banner = new BannerData().fromJson({
      bannerId: 9,
      bannerUrl: 'https://img/b.png',
      htmlTiltle: 'T',
      shareUrl: 'https://s',
    }) as BannerData;
    // isBanner is left out here, so its default applies and the record is written before the page
    // opens.
    await go(
      'https://a.test/p?x=1',
      { location: '1', type: 'advertising', extra: { extra: 'E' }, function: () => closed++ },
      banner,
    );
    expect(pushed()).toEqual([
      [
        'h5Page',
        {
          url: 'https://a.test/p?x=1',
          shareUrl: 'https://s',
          htmlTitle: 'T',
          imgUrl: 'https://img/b.png',
          bannerId: 9,
          location: '1',
          extra: 'E',
          type: 'advertising',
        },
      ],
    ]);
    // The stored parameters are JSON text and have to be parsed. They carry neither extra nor
    // type, which go to the page only.
    expect((await events()).map((e) => [e.type, JSON.parse(String(e.params))])).toEqual([
      [
        'bannerJump',
        {
          url: 'https://a.test/p?x=1',
          shareUrl: 'https://s',
          htmlTitle: 'T',
          imgUrl: 'https://img/b.png',
          bannerId: 9,
          location: '1',
        },
      ],
    ]);
    // The callback hangs on the promise of the push, which settles when the route is popped. It
    // must still be 0 while the page is open.
    expect(closed).toBe(0);
    nav.pop();
    await flush();
    expect(closed).toBe(1);
  });

  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['no map', undefined, ''],
    ['a map without the member', {}, undefined],
    ['a map whose member is null', { extra: null }, null],
    ['a map whose member is a number', { extra: 3 }, 3],
  ])('the web page\'s "extra" with %s', async (_name, extra, expected) => {
    await go('https://a.test/p', { isBanner: false, extra });
    // Reading the member gives undefined for a missing key and for an undefined value alike, which
    // is what the second row expects. Only the row without a map gets a text in its place.
    expect((pushed()[0]![1] as Record<string, unknown>)['extra']).toBe(expected);
  });

  it('a banner without a link does nothing, not even the record', async () => {
    // No options are given, so the record is switched on. The empty event list shows that the
    // check for a link comes before the recording.
    await BannerOperate.bannerGoPage(new BannerData());
    await flush();
    expect(await events()).toEqual([]);
  });
});

describe('guards', () => {
  // All four routes need a child, but only the first two are among those that explain themselves
  // with a toast; the others stop silently.
  it.each([
    ['planHome', '您还未绑定孩子，请先绑定孩子~'],
    ['manageHome', '您还未绑定孩子，请先绑定孩子~'],
    ['planH5Page', undefined],
    ['evaStartAnswering', undefined],
  ])('%s without a child opens nothing', async (route, toast) => {
    sessionProfile.currentChild = undefined;
    await go(`local://normal?routeName=${route}`);
    expect(pushed()).toEqual([]);
    expect(w.h.toasts).toEqual(toast === undefined ? [] : [toast]);
  });

  it('a child without its sibling id is chosen again, and nothing opens yet', async () => {
    sessionProfile.currentChild = child(undefined);
    await go('local://normal?routeName=planHome');
    // The hook receives the child's own id, 8, and the link is dropped rather than resumed.
    expect(hooks.currentChild).toEqual([8]);
    expect(pushed()).toEqual([]);
  });

  it('evaluations without a class offer the sibling app, falling back to its download page', async () => {
    YuxBaseInfo.setIsClass(false);
    await BaseDBOperate.updateParam({ APP_DOWNLOAD_URL: 'https://d.test' });
    await go('local://normal?routeName=evalList');
    expect(pushed()).toEqual([]);
    // The hook was handed the action to run once the user agrees. Calling it by hand plays that
    // agreement; until then nothing is launched.
    hooks.bannerDialogs[0]!();
    await flush();
    // The launcher refuses by default, so the sibling app is tried first and the stored download
    // address follows.
    expect(launched).toEqual(['yuxplox://app', 'https://d.test']);
    // With a class the link goes on to the route (not in this app's tables, so nothing opens).
    YuxBaseInfo.setIsClass(true);
    await go('local://normal?routeName=evalList');
    // Still the one dialog from the first call, so the second link asked nothing.
    expect(hooks.bannerDialogs).toHaveLength(1);
  });

  it('the week theme without a class says why', async () => {
    YuxBaseInfo.setIsClass(false);
    // This route is not one of those that offer the sibling app, so the missing class leads to a
    // toast and not to a dialog.
    await go('local://normal?routeName=weekThemeCurseDetail');
    expect(w.h.toasts).toEqual(['您暂时还未加入班级，无法学习周主题课哦，快去联系班主任加入班级吧!']);
    expect(pushed()).toEqual([]);
  });
});

describe('outside links', () => {
  it('a mini program asks once; after "允许" it opens with the user and page appended', async () => {
    YuxBaseInfo.setUserId(42);
    const href = `mini://x?path=${b64url('pages/a?x=1')}&userName=gh`;
    await go(href);
    const dialog = nav.top;
    // The dialog sits on the navigator as a route without a name, which tells it apart from a page
    // of the table.
    expect(dialog.settings.name).toBeUndefined();
    expect(w.apps.callsOf('wechat', 'launchMiniProgram')).toEqual([]);
    nav.pop(); // "取消"
    await go(href);
    // The start route plus a new dialog: cancelling left the permission unset, so the same link
    // asks again.
    expect(nav.routes).toHaveLength(2);
    expect(YuxBaseInfo.getIsJumpWX()).toBe(false);
    // Sets directly what agreeing in the dialog would set, so the next link opens at once.
    YuxBaseInfo.setIsJumpWX();
    await go(`mini://x?path=${b64url('pages/b')}`);
    // "pages/b" has no query of its own, so the user id is joined with "?". The link names no
    // userName, which makes CustomShare use its own program, and no page name is set in this test,
    // hence "page=undefined".
    expect(w.apps.callsOf('wechat', 'launchMiniProgram').map((c) => c.arg)).toEqual([
      { userName: 'gh_own', path: 'pages/b?userId=42&platform=1&page=undefined', miniProgramType: 2 },
    ]);
  });

  it('a mini program link with "arguments" records its click even without a banner record', async () => {
    YuxBaseInfo.setIsJumpWX();
    await go(`mini://x?path=${b64url('p')}&arguments=${b64url('{"type":"miniJump","params":{"a":1}}')}`);
    // go switches the banner record off, so the single event can only come from the link's own
    // arguments.
    expect((await events()).map((e) => [e.type, e.params])).toEqual([['miniJump', '{"a":1}']]);
  });

  it('a mini program or chat link without a path opens nothing', async () => {
    // With the permission already given no dialog can hold the launch back, so the empty list is
    // due to the missing path alone.
    YuxBaseInfo.setIsJumpWX();
    await go('mini://x?userName=gh');
    await go('wxchat://x?corpId=c');
    expect(w.apps.callsOf('wechat', 'launchMiniProgram')).toEqual([]);
    expect(w.apps.callsOf('wechat', 'openCustomerServiceChat')).toEqual([]);
  });

  it('a customer-service link opens the chat of its corp at the decoded address', async () => {
    await go(`wxchat://x?path=${b64url('https%3A%2F%2Fkf.test%2Fa')}&corpId=c9`);
    expect(w.apps.callsOf('wechat', 'openCustomerServiceChat').map((c) => c.arg)).toEqual([
      { corpId: 'c9', url: 'https://kf.test/a' },
    ]);
  });

  it.each([
    ['opened', async () => true, 'https://d.test', ['yuxplox://app?shareType=appLumo&url=p%26shareType%3D9']],
    [
      'refused, with a download page',
      async () => false,
      'https://d.test',
      ['yuxplox://app?shareType=appLumo&url=p%26shareType%3D9', 'https://d.test'],
    ],
    [
      'failing, with a download page',
      () => Promise.reject(new Error('x')),
      'https://d.test',
      ['yuxplox://app?shareType=appLumo&url=p%26shareType%3D9', 'https://d.test'],
    ],
    [
      'refused, without a download page',
      async () => false,
      '',
      ['yuxplox://app?shareType=appLumo&url=p%26shareType%3D9'],
    ],
  ])('the sibling app %s', async (_n, answer, download, expected) => {
    // Only the sibling app's address gets the answer of the row; the download page always opens. A
    // rejected launch must end like a refused one.
    launcher = (url) => (url.startsWith('yuxplox') ? answer() : Promise.resolve(true));
    await BaseDBOperate.updateParam({ APP_DOWNLOAD_URL: download });
    // Parsing the query turns the path into "p&shareType=9". The expected link shows it encoded
    // again, so it stays inside url and adds no second shareType.
    await go('yuxplox://x?path=p%26shareType%3D9');
    expect(launched).toEqual(expected);
  });
});

describe('questionnaire', () => {
  // Only an accepted answer with status 1 counts as finished. The page opens in the other two
  // cases as well, with 0.
  it.each([
    ['answered', '{"code":0,"msg":"","data":{"status":1}}', 1],
    ['not answered', '{"code":0,"msg":"","data":{"status":2}}', 0],
    ['status refused', '{"code":500,"msg":"x","data":null}', 0],
  ])('%s: the page opens with finished %s and the values encoded', async (_n, body, finished) => {
    w.h.main.answerWith({ status: 200, body });
    // The "&" would start a new query member if it were not encoded; the expected address has it
    // as "t%26k".
    YuxBaseInfo.setToken('t&k');
    await go('local://normal?routeName=questionnaireh5Page&questionnaireId=5');
    expect(w.h.main.requests.map((r) => r.path)).toEqual(['/survey/app/questionnaire/5/user/answer']);
    expect(pushed()).toEqual([
      [
        'questionnaireh5Page',
        {
          url: 'https://survey.test/#/questionnaire?userId=42&questionnaireId=5&token=t%26k&appid=app-brov-lumo',
          finished,
        },
      ],
    ]);
  });
});
