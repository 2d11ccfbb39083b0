/*
 * Drives the growth-scheme and plan-panorama pages through a fake web page. A page test opens its
 * page above a "home" route, sends a channel message or a load event as the web page would, then
 * checks the click requests, the route names on the stack or the links given to the launcher.
 * These tests share the world `w`, so the session, the requests and the user database they look at
 * are the ones the pages use. The address builders need no page and are compared as plain strings.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { scriptedUrlLauncher } from '@/platform/urlLauncher';
import type { FakeWebPage } from '@/platform/webView';
import { FOREIGN, H5_BASE, step, withWebPageWorld, webPageEnvironment } from '@/share/web/webPageTestSetup';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import PlanPanoramaPage from '@/pages/plan/PlanPanoramaPage';
import ProgrammeDetail from '@/pages/plan/ProgrammeDetail';
import { encodeChildName, panoramaAddress, programmeDetailAddress } from '@/pages/plan/schemeAddress';

const w = withWebPageWorld();
/**
 * A page that registered `onSystemBack` decides itself what back does; popping directly would
 * bypass a page that holds the back.
 */
const systemBack = () => step(() => (w.nav.top.onSystemBack ? w.nav.top.onSystemBack() : w.nav.pop()));
/**
 * `moduleData` is JSON text inside the JSON message, because `jumpPageByType` reads it only as a
 * string. A string record goes in unchanged, so a case can send text that is no object, such as
 * "[1]".
 */
const resource = (moduleId: unknown, record: Record<string, unknown> | string) => JSON.stringify({ moduleId, moduleData: typeof record === 'string' ? record : JSON.stringify(record) });
const COURSE = resource(2, { moduleResourceId: 5, courseId: 9, courseType: 1, contentType: 2 });
/**
 * Filtered by path so that other requests made by the pages do not disturb the comparison; the
 * bodies keep the order of sending.
 */
const clicks = () => w.h.main.requests.filter((r) => r.path === '/plan/plan/view/scheme-resource/click').map((r) => r.body);

/**
 * Opens scheme 3 unless told otherwise. The launcher is installed before the page opens, so links
 * the page hands out land in `launcher.opened`. With `{}` no web page is loaded, so such a caller
 * must not use `page`.
 */
async function openScheme(args: Record<string, unknown> = { schemeId: 3 }) {
  const launcher = scriptedUrlLauncher(['yuxplox']);
  installBridges({ urlLauncher: launcher });
  const page = await w.open(ProgrammeDetail, 'programmeDetail', args, ['home']);
  return { page: page!, launcher };
}

describe('the scheme address', () => {
  it('carries the scheme, the parent and the child in order, each value encoded and an absent one as "null"', () => {
    const undo = webPageEnvironment();
    YuxBaseInfo.setUserId(12);
    sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ memberStatus: 1, pluxUserId: 77 });
    // No zone is given, which is why the expected address ends in "childZoneId=null".
    sessionProfile.currentChild = new ChildInfoEntity().fromJson({ id: 33, name: '小明', pluxChildId: 55 });
    try {
      const url = programmeDetailAddress(3);
      // "小明" percent-encodes to "%E5%B0%8F%E6%98%8E", 18 ASCII characters, which Base64 turns into
      // 24. `btoa` on the bare name would throw, as it takes no character above U+00FF.
      const name = encodeChildName('小明');
      expect(name).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(atob(name)).toBe(encodeURIComponent('小明'));
      // The Base64 text is URL-encoded once more, since it may hold "+", "/" or "=", and a bare
      // "+" in a query is read back as a space.
      expect(url).toBe(`${H5_BASE}programmeDetailPage?schemeId=3&memberStatus=1&childName=${encodeURIComponent(name)}&userId=12&userPluxId=77&childPluxId=55&childId=33&childZoneId=null`);
      // A URL parser puts whatever follows "#" into the fragment, where `searchParams` does not
      // look, so "/#/" is taken out before parsing.
      expect(new URL(url.replace('/#/', '/')).searchParams.get('childName')).toBe(name);
    } finally {
      // Runs in `finally` so that a failed expectation does not leave this environment and session
      // to later tests.
      undo();
      sessionProfile.userInfo = undefined;
      sessionProfile.currentChild = undefined;
    }
  });

  // An absent level drops the whole query, unlike the scheme address, which writes "null" for an
  // absent value.
  it.each([
    [undefined, 'panoramicPlanPage'],
    [7, 'panoramicPlanPage?levelCode=7'],
  ])('panorama of level %s ends in %s', (levelCode, end) => {
    const undo = webPageEnvironment();
    expect(panoramaAddress(levelCode)).toBe(`${H5_BASE}${end}`);
    undo();
  });
});

describe('the growth-scheme page', () => {
  it('counts a course of the scheme and opens its page', async () => {
    const { page } = await openScheme();
    await step(() => page.send('jumpCourseDetail', COURSE));
    // The message carries no user; `countView` adds 77 from `pluxUserId()`.
    expect(clicks()).toEqual([{ moduleId: 2, moduleResourceId: 5, resourceId: 9, userId: 77 }]);
    expect(w.names()).toEqual(['home', 'programmeDetail', 'audioCourseDetail']);
  });

  // The last two columns are the click bodies expected and the route opened, undefined for none.
  // Ids sent as digit texts are counted as numbers: "3" and "6" become 3 and 6, while "2x" stops
  // the message before anything is counted.
  it.each([
    ['an evaluation: its start page', 'jumpEvalDetail', resource('3', { moduleResourceId: '6', id: 351, evalType: 1 }), [{ moduleId: 3, moduleResourceId: 6, resourceId: 351, userId: 77 }], 'evaStartAnswering'],
    ['a plan template: the plan page', 'jumpPlanDetail', resource(4, { moduleResourceId: 7, id: 801 }), [{ moduleId: 4, moduleResourceId: 7, resourceId: 801, userId: 77 }], 'planH5Page'],
    ['another resource: nothing', 'jumpRecoursesDetail', resource(5, { moduleResourceId: 8, id: 1 }), [], undefined],
    ['a message that is no JSON: nothing', 'jumpCourseDetail', '{oops', [], undefined],
    ['no moduleId: nothing', 'jumpCourseDetail', JSON.stringify({ moduleData: '{"moduleResourceId":5,"courseId":9}' }), [], undefined],
    ['a moduleId that is no number: nothing', 'jumpCourseDetail', resource('2x', { moduleResourceId: 5, courseId: 9, courseType: 1, contentType: 2 }), [], undefined],
    ['a moduleResourceId that is no number: nothing', 'jumpCourseDetail', resource(2, { moduleResourceId: 'five', courseId: 9, courseType: 1, contentType: 2 }), [], undefined],
    ['moduleData that holds no object: nothing', 'jumpCourseDetail', resource(2, '[1]'), [], undefined],
  ])('on %s', async (_name, channel, message, counted, opened) => {
    const { page } = await openScheme();
    await step(() => page.send(channel, message));
    expect(clicks()).toEqual(counted);
    expect(w.names()).toEqual(opened ? ['home', 'programmeDetail', opened] : ['home', 'programmeDetail']);
  });

  // `growPlanToBLink` takes only a number, so the text "1&shareType=other" cannot put a second
  // `shareType` into the link. This is stricter than `moduleId`, which may be a text of digits.
  it.each([
    ['an integer', { schemeId: 3 }, ['yuxplox://app?shareType=jumpGrowSchemePage&schemeId=3']],
    ['a text that adds to the link', { schemeId: '1&shareType=other' }, []],
    ['none', {}, []],
  ])('hands the scheme to the sibling app only for %s', async (_name, msg, opened) => {
    const { page, launcher } = await openScheme();
    await step(() => page.send('getGrowPlanToB', JSON.stringify(msg)));
    expect(launcher.opened).toEqual(opened);
  });

  it('acts on no message from another origin, and opens another origin outside the app', async () => {
    const { page, launcher } = await openScheme();
    await step(() => page.send('jumpCourseDetail', COURSE, FOREIGN));
    expect([clicks(), w.names()]).toEqual([[], ['home', 'programmeDetail']]);
    // False means the web view does not load the address; it goes to the launcher instead. The
    // scheme 4 address stays in the web view, so the launcher ends with one entry.
    expect(page.navigate(`${FOREIGN}/steal`)).toBe(false);
    expect(page.navigate(`${H5_BASE}programmeDetailPage?schemeId=4`)).toBe(true);
    expect(launcher.opened).toEqual([`${FOREIGN}/steal`]);
  });

  it('holds the system back until the page releases it', async () => {
    const { page } = await openScheme();
    // This back is absorbed; after "noSchemeDetail" the same back pops the page.
    await systemBack();
    expect(w.names()).toEqual(['home', 'programmeDetail']);
    await step(() => page.send('noSchemeDetail', ''));
    await systemBack();
    expect(w.names()).toEqual(['home']);
  });

  it('without a scheme shows the empty view, loads nothing, and back leaves', async () => {
    // Taken before opening, because the test compares the number of web pages rather than
    // expecting a fixed one.
    const before = w.web.pages.length;
    await openScheme({});
    expect(w.web.pages.length).toBe(before);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await systemBack();
    expect(w.names()).toEqual(['home']);
  });
});

describe('closing the growth-scheme page', () => {
  const records = async () => (await SqliteSingleton.getInstance().getUserDatabase()).rawQuery('SELECT pro_id, user_id, child_id FROM tb_pro_close_record');

  it('the first close of the day stores a record and offers the other schemes; going on closes both', async () => {
    const { page } = await openScheme();
    await step(() => page.send('CloseQuarnPage', '{}'));
    // The record is written without the dialog waiting for it.
    await vi.waitFor(async () => expect(await records()).toEqual([{ pro_id: 3, user_id: 77, child_id: 55 }]));
    expect(screen.getByText('没有您想要的内容？')).toBeTruthy();
    // Going on calls the callback of `openProgrammeMore` with true, which runs `close`, so the
    // scheme page leaves along with the dialog.
    await step(() => screen.getByText('继续返回上一页').click());
    expect(w.names()).toEqual(['home']);
  });

  it('a second close that day leaves at once', async () => {
    const first = await openScheme();
    await step(() => first.page.send('CloseQuarnPage', '{}'));
    await step(() => screen.getByText('继续返回上一页').click());
    const second = await openScheme();
    await step(() => second.page.send('CloseQuarnPage', '{}'));
    expect(screen.queryByText('没有您想要的内容？')).toBeNull();
    // `openScheme` puts its own "home" on the stack every time: the first close leaves one, the
    // second opening adds another, and closing that page leaves both.
    expect(w.names()).toEqual(['home', 'home']);
  });

  it('a failed read of the records leaves the page as it is', async () => {
    const { page } = await openScheme();
    // No per-user database opens for this session.
    YuxBaseInfo.setPhone('');
    // The phone is cleared after the page has opened, so it is the record lookup that fails.
    // `closeProgrammePage` then returns before it writes a record, shows the dialog or closes.
    await step(() => page.send('CloseQuarnPage', '{}'));
    expect(screen.queryByText('没有您想要的内容？')).toBeNull();
    expect(w.names()).toEqual(['home', 'programmeDetail']);
  });
});

describe('the plan panorama page', () => {
  it('opens the tag page of a tapped tag above it, and closes on any close message', async () => {
    const page = (await w.open(PlanPanoramaPage, 'planPanoramaPage', {}, ['home']))!;
    expect(page.options.url).toBe(`${H5_BASE}panoramicPlanPage`);
    await step(() => page.send('JumpQuarnTagInfo', 'not a tag'));
    expect(w.names()).toEqual(['home', 'planPanoramaPage']);
    await step(() => page.send('JumpQuarnTagInfo', JSON.stringify({ id: 211, name: '责任心', rootId: 21, children: [{ id: 2111, name: '自我管理' }] })));
    expect(w.names()).toEqual(['home', 'planPanoramaPage', 'TrainLablePage']);
    // `objectContaining` lets the mapped tag carry further fields; what matters is that the ids,
    // the name and the nested child arrive.
    expect(w.nav.top.settings.arguments).toEqual({ tagInfo: expect.objectContaining({ id: 211, name: '责任心', rootId: 21, children: [expect.objectContaining({ id: 2111 })] }) });
    // Brings the panorama back to the top, so the close message that follows closes it and not the
    // tag page.
    await step(() => w.nav.pop());
    await step(() => page.send('CloseQuarnPage', ''));
    expect(w.names()).toEqual(['home']);
  });
});

/**
 * Holds functions rather than pages, because this table is built while the tests are being
 * collected, before any of them runs.
 */
const fullScreenPages: [string, () => Promise<FakeWebPage>][] = [
  ['the growth-scheme page', () => openScheme().then((o) => o.page)],
  ['the plan panorama page', () => w.open(PlanPanoramaPage, 'planPanoramaPage', {}, ['home']).then((p) => p!)],
];

describe.each(fullScreenPages)('the back of %s before its own close control is there', (_page, open) => {
  // Looks the button up anew at each call and gives null while the bar is not shown.
  const barBack = () => document.querySelector<HTMLButtonElement>('[data-bar-back] button');
  // `play` is what the web view reports, and the boolean tells whether the bar's back is then
  // shown. A finish after a failure must not hide it, and a failure of another address after a
  // successful load must not bring it back.
  it.each<[string, (page: FakeWebPage) => void, boolean]>([
    ['while the first page loads', () => undefined, true],
    ['once it has loaded', (p) => p.finish(), false],
    ['when it failed, also once the web view finishes the failed page', (p) => (p.fail(), p.finish()), true],
    ['after an address the loaded page may not open', (p) => (p.finish(), p.fail('about:blank')), false],
  ])('%s', async (_case, play, shown) => {
    const page = await open();
    await step(() => play(page));
    expect(barBack() !== null).toBe(shown);
    if (!shown) return;
    // Held from the system back while the page should answer it, the page is left by this back.
    await step(() => barBack()!.click());
    expect(w.names()).toEqual(['home']);
  });
});
