/*
 * Drives the parent-school course, video and planning pages inside a test navigator and checks the
 * requests sent, the text shown, the toasts and the route left on top. Two route tables, one per
 * service, hold the scripted answers; a test fills them before it opens a page, and may swap an
 * entry before it presses retry. Session values and the current child live in module-level objects
 * outside the pages, so they are arranged before opening and the profile is cleared afterwards.
 * Helpers that need undoing push their undo function onto one shared list, which runs after the
 * test. Small pure functions, such as the link parser and the button position, are checked
 * directly from tables of cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { Route } from '@/base/navigator/Route';
import type { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { flushRequestLog, safeText } from '@/core/api/requestLog';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { installBridges } from '@/platform/bridges';
import { scriptedUrlLauncher } from '@/platform/urlLauncher';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { events, settle, withTrackingWorld } from '@/services/tracking/trackingTestSetup';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import ActivityListPage from '@/pages/parent-school/ActivityListPage';
import ChooseTemplate, { NO_PLAN_TOAST, templatePageArgs } from '@/pages/parent-school/ChooseTemplate';
import { getTitleName } from '@/pages/parent-school/mainThrustTitles';
import MainThrustCourse from '@/pages/parent-school/MainThrustCourse';
import MainThrustCourseNew from '@/pages/parent-school/MainThrustCourseNew';
import { innerLinkOf, openColumnLink } from '@/pages/parent-school/openColumnLink';
import PlanChooseChild from '@/pages/parent-school/PlanChooseChild';
import VideoPage, { featureButtonBottom } from '@/pages/parent-school/VideoPage';
import { videoPageFeature } from '@/pages/parent-school/videoPageFeatures';

const h = withTrackingWorld();
/**
 * The HTTP status stays 200 even for a refusal: answer(null, 500) is a well-formed reply whose own
 * code is 500 and whose msg is "不行". Tests that expect "不行" as a toast are therefore reading the
 * service's message, while a broken transport has to be scripted by hand with a body that is not
 * JSON.
 */
const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });
/**
 * Keys are the method, a space and the path without its query, such as "GET
 * /course/app/topic/weeks". A handler that needs the query reads it from the request it is given.
 */
type Routes = Record<string, (r: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>>;
let main: Routes;
let plox: Routes;
let nav: YuxNavigator;
let restores: (() => void)[] = [];
beforeEach(() => {
  main = {};
  plox = {};
  // The table is looked up when a request arrives, not when the handler is installed, so replacing
  // an entry in the middle of a test changes the next answer. A request with no entry succeeds
  // with null data, so a missing key shows up as an empty page and not as an error.
  h.main.answerWith((r) => main[`${r.method} ${r.path}`]?.(r) ?? answer(null));
  h.plox.answerWith((r) => plox[`${r.method} ${r.path}`]?.(r) ?? answer(null));
  const t = createTestNavigator(<div />);
  nav = t.nav;
  restores.push(t.restore);
  render(<t.Host />);
});
afterEach(() => {
  // Undo functions run last in, first out, so bridges or spies a test installed are taken away
  // before the navigator that was set up ahead of them.
  for (const r of restores.reverse()) r();
  restores = [];
  // The profile is module state that outlives the rendered pages; left in place, a child chosen in
  // one test would be the current child of the next.
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
});

/**
 * Compares method and path and ignores the query, so several pages of one list count as several
 * entries under the same key. Requests to the growth-plan service are found only when h.plox is
 * passed, because the default is h.main.
 */
const sent = (key: string, service = h.main) => service.requests.filter((r) => `${r.method} ${r.path}` === key);
const top = () => nav.routes.at(-1)?.settings;
/**
 * Waits in real time inside act, so state updates that land meanwhile are applied before the next
 * check. It mostly serves checks that something did not happen, which waitFor cannot express.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * The promise of push is deliberately not awaited, so the helper does not depend on when it
 * settles. The arguments are given both as route settings, which top() reads, and as page
 * arguments.
 */
async function open(name: string, page: ReactNode, args: Record<string, unknown> = {}) {
  await act(async () => {
    void nav.push(new Route(() => page, { settings: { name, arguments: args }, pageArguments: args }));
  });
}

describe('main-thrust courses', () => {
  // An unknown item of a known list, such as item 5 of list 2, and an unknown list, such as 3,
  // both give an empty heading and do not throw.
  it.each<[number, number, string]>([
    [1, 0, '今日'],
    [1, 1, '往期'],
    [1, 2, ''],
    [2, 0, '本周'],
    [2, 1, '往期'],
    [2, 5, ''],
    [3, 0, ''],
  ])('list %i, item %i: heading "%s"', (type, index, title) => {
    expect(getTitleName(type, index)).toBe(title);
  });

  // The overrides are spread last, so an explicit undefined replaces the default, and JSON then
  // drops the key. course(4, { courseType: undefined }) thus reaches the page with no courseType
  // at all, not with 1.
  const course = (i: number, over: Record<string, unknown> = {}) => ({ courseId: 100 + i, courseName: `课${i}`, courseType: 1, contentType: 1, ...over });

  it('both lists ask for the parent-school grade at once; items read their count, date and kind, and open as plain courses', async () => {
    YuxBaseInfo.setLevelCodeParentSchool('7');
    // Built from local date parts, where month 2 is March, so the card reads 03月05日 in whichever
    // time zone the test runs.
    const march5 = new Date(2026, 2, 5, 9).getTime();
    main['GET /course/app/course/by-day-recommend'] = () =>
      answer({ courseList: [course(1, { onlineDate: march5, studyUserCount: 12 }), course(2, { courseType: 2, childCount: 4 }), course(3, { contentType: 4 }), course(4, { courseType: undefined }), course(5, { courseType: 3 })] });
    main['GET /course/app/topic/weeks'] = () => answer({ topicList: [course(9, { topicWeekId: 5, isNewTopicWeek: 1 })] });
    await open('mainThrustCourse', <MainThrustCourse />);
    await waitFor(() => expect(document.querySelectorAll('[data-tab-page="0"] [data-course-id]')).toHaveLength(5));
    // The grade is stored as the text "7" but must go out as the number 7; toEqual would reject
    // the string.
    expect(sent('GET /course/app/course/by-day-recommend')[0]!.query).toEqual({ levelCode: 7, pageNum: 1, pageSize: 10 });
    expect(sent('GET /course/app/topic/weeks')[0]!.query).toEqual({ userId: 42, levelCode: 7, pageNum: 1, pageSize: 10 });
    const day = document.querySelector('[data-tab-page="0"]') as HTMLElement;
    // Count and date stand directly after one another in the text. The courses without a
    // studyUserCount must read 0, not a blank or "undefined".
    expect(day.textContent).toContain('12人已学03月05日');
    expect(day.textContent).toContain('0人已学');
    expect(day.querySelectorAll('[data-series-mark]')).toHaveLength(1);
    // Only a single course (1) opens by its content type; a kind of course other than 1 or 2 opens nothing.
    for (const id of [103, 104, 105]) fireEvent.click(day.querySelector(`[data-course-id="${id}"]`)!);
    // Course 102 has courseType 2, so it opens as a series, although its contentType is 1 like
    // that of a plain video course.
    fireEvent.click(day.querySelector('[data-course-id="102"]')!);
    await waitFor(() => expect(top()).toMatchObject({ name: 'seriesCourseDetail', arguments: { courseId: 102 } }));
    // The first route is the empty page of the harness and is skipped. Had one of the taps on 103,
    // 104 or 105 opened something, an extra name would stand between these two.
    expect(nav.routes.slice(1).map((r) => r.settings.name)).toEqual(['mainThrustCourse', 'seriesCourseDetail']);
    await act(async () => void nav.pop());
    // The week item also carries a topicWeekId of 5, yet it must open by its courseId, 109, with
    // the same page as a plain video course.
    fireEvent.click(document.querySelector('[data-tab-page="1"] [data-course-id="109"]')!);
    await waitFor(() => expect(top()).toMatchObject({ name: 'videoCourseDetail', arguments: { courseId: 109 } }));
  });

  // For both rows parentSchoolGrade gives undefined: nothing is stored in the first, and "七" fails
  // its digits-only pattern in the second.
  it.each<[string, string | undefined]>([
    ['none stored', undefined],
    ['one that is no number', '七'],
  ])('without a usable grade (%s) nothing is asked and the columns say "火热创作中，敬请期待"', async (_name, grade) => {
    YuxBaseInfo.setLevelCodeParentSchool(grade);
    await open('mainThrustCourseNew', <MainThrustCourseNew />);
    await open('mainThrustCourse', <MainThrustCourse />);
    // Gives a stray request time to leave; without the pause the empty list below would pass
    // before the pages had a chance to ask.
    await wait(50);
    expect(screen.getAllByText('火热创作中，敬请期待')).toHaveLength(2);
    expect(h.main.requests.filter((r) => r.path.startsWith('/course/'))).toEqual([]);
  });

  it('shows the loading view while a first page is on its way, and an empty page leaves the list blank', async () => {
    YuxBaseInfo.setLevelCodeParentSchool('7');
    // A promise that does not settle holds the day list in its first load for the whole test.
    main['GET /course/app/course/by-day-recommend'] = () => new Promise<FakeAnswer>(() => undefined);
    main['GET /course/app/topic/weeks'] = () => answer({ topicList: [] });
    await open('mainThrustCourse', <MainThrustCourse />);
    await waitFor(() => expect(sent('GET /course/app/topic/weeks')).toHaveLength(1));
    await wait(20);
    // The day list is still on its way; the week list came back empty.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('the day list never ends: past a short page and an empty one, each pull up asks, 2 s later, for the next page', async () => {
    YuxBaseInfo.setLevelCodeParentSchool('7');
    // Page 1 brings 3 courses where 10 were asked for, and later pages bring none. Neither the
    // short page nor the empty one may be taken as the end of the list.
    main['GET /course/app/course/by-day-recommend'] = (r) => answer({ courseList: r.query?.['pageNum'] === 1 ? [course(1), course(2), course(3)] : [] });
    await open('mainThrustCourse', <MainThrustCourse />);
    await waitFor(() => expect(document.querySelectorAll('[data-tab-page="0"] [data-course-id]')).toHaveLength(3));
    let scroller = document.querySelector('[data-tab-page="0"] [data-course-id]') as HTMLElement;
    // Climbs from a card to the nearest ancestor whose inline style scrolls, because the touch
    // events have to reach the scrolling element. If the list stops setting overflow-y inline, the
    // loop runs out of parents and throws.
    while (scroller.style.overflowY !== 'auto') scroller = scroller.parentElement!;
    // Two pulls, each moving the finger up from 400 to 300, should ask for pages 2 and 3. The
    // pause of 2100 ms must stay longer than the 2 s delay, or the second pull would begin before
    // the first request has gone out.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 400 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(scroller, { touches: [] });
      await wait(2100);
    }
    expect(sent('GET /course/app/course/by-day-recommend').map((r) => r.query?.['pageNum'])).toEqual([1, 2, 3]);
    // The two empty pages add nothing and must not clear the three courses already shown.
    expect(document.querySelectorAll('[data-tab-page="0"] [data-course-id]')).toHaveLength(3);
  });

  it('asks the day column first, then the week column, though the week tab stands first', async () => {
    YuxBaseInfo.setLevelCodeParentSchool('7');
    await open('mainThrustCourseNew', <MainThrustCourseNew />);
    // Waiting for the week request is enough before the order is read, since it is expected to be
    // the later of the two.
    await waitFor(() => expect(sent('GET /course/course/topic-week-column/7')).toHaveLength(1));
    expect(h.main.requests.filter((r) => r.path.startsWith('/course/course/')).map((r) => r.path)).toEqual(['/course/course/course-day-column/7', '/course/course/topic-week-column/7']);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['周推课', '日推课']);
  });

  it('a column shows its sanitised text; a refused one the failure view, whose retry asks again', async () => {
    YuxBaseInfo.setLevelCodeParentSchool('7');
    main['GET /course/course/topic-week-column/7'] = () => answer({ content: '<p>本周<img src="x" onerror="alert(1)"></p><script>alert(2)</script>' });
    main['GET /course/course/course-day-column/7'] = () => answer(null, 500);
    await open('mainThrustCourseNew', <MainThrustCourseNew />);
    // findBy accepts a single match, which works here because the day column has been refused and
    // shows no content of its own.
    const week = await screen.findByTestId('column-content');
    // The exact comparison also proves that the script's text is gone; had only its tags been
    // removed, "alert(2)" would still follow "本周".
    expect(week.textContent).toBe('本周');
    expect(week.innerHTML).not.toContain('onerror');
    expect(week.querySelector('script')).toBeNull();
    const failed = await waitFor(() => document.querySelector('[data-tab-page="1"] [data-page-failed]') as HTMLElement);
    expect(screen.queryByText('火热创作中，敬请期待')).toBeNull();
    // The answer has to be swapped before the click, since retry sends its request straight away
    // and would otherwise be refused again.
    main['GET /course/course/course-day-column/7'] = () => answer({ content: '<p>今日</p>' });
    fireEvent.click(failed.querySelector('button')!);
    // The matches come in document order, so the week's text stands first. That it is still there
    // shows that retrying one column leaves the other alone.
    await waitFor(() => expect(screen.getAllByTestId('column-content').map((c) => c.textContent)).toEqual(['本周', '今日']));
  });

  // Missing data, missing content and a zero-length text count as empty. Blanks do not: "  \n " is
  // treated as content, so the column draws it and shows no empty view.
  it.each<[string, unknown, boolean]>([
    ['no content', {}, true],
    ['an empty content', { content: '' }, true],
    ['no data', null, true],
    ['a content of blanks only', { content: '  \n ' }, false],
  ])('a column with %s: empty view %s', async (_name, data, empty) => {
    YuxBaseInfo.setLevelCodeParentSchool('7');
    main['GET /course/course/topic-week-column/7'] = () => answer(data);
    main['GET /course/course/course-day-column/7'] = () => answer({ content: '<p>今日</p>' });
    await open('mainThrustCourseNew', <MainThrustCourseNew />);
    await waitFor(() => expect(sent('GET /course/course/topic-week-column/7')).toHaveLength(1));
    await wait(0);
    // The checks are limited to the week tab, because the day tab beside it holds content and
    // would satisfy the same selector.
    const week = document.querySelector('[data-tab-page="0"]') as HTMLElement;
    await waitFor(() => expect(week.querySelector('[data-testid="column-empty"]') !== null).toBe(empty));
    expect(week.querySelector('[data-testid="column-content"]') !== null).toBe(!empty);
  });
});

describe('column links', () => {
  it.each<[string, string | undefined]>([
    ['https://a/jumpinner?url=local://normal?routeName=ActivityListPage', 'local://normal?routeName=ActivityListPage'],
    ['https://a/jumpinner?url=https://b/x&url=y', 'https://b/x&'],
    ['https://a/jumpinner', undefined],
  ])('innerLinkOf(%s)', (href, inner) => {
    expect(innerLinkOf(href)).toBe(inner);
  });

  it.each<[string, string, string | undefined, string[]]>([
    ['a "jumpinner" link opens its server link as a route', 'https://a/jumpinner?url=local://normal?routeName=ActivityListPage', 'ActivityListPage', []],
    ['a "jumpinner" link without "url=" opens nothing', 'https://a/jumpinner?to=x', undefined, []],
    ['an https link goes to the launcher', 'https://www.example.com/a', undefined, ['https://www.example.com/a']],
    ['an http link goes to the launcher', 'http://www.example.com/b', undefined, ['http://www.example.com/b']],
    ['a "javascript:" link opens nothing', 'javascript:alert(1)', undefined, []],
    ['a "file:" link opens nothing', 'file:///etc/passwd', undefined, []],
  ])('%s', async (_name, href, route, launched) => {
    // Both schemes are named to the launcher, so the empty expectation in the last two rows rests
    // on openColumnLink not handing such links over.
    const launcher = scriptedUrlLauncher(['javascript', 'file']);
    restores.push(installBridges({ urlLauncher: launcher }));
    // Rows without a route compare the depth of the stack, because the top route alone would not
    // reveal a second push of the same page.
    const before = nav.routes.length;
    await act(() => openColumnLink(href));
    await wait(0);
    expect(launcher.opened).toEqual(launched);
    if (route) expect(top()?.name).toBe(route);
    else expect(nav.routes).toHaveLength(before);
    // A link from a column is no banner: no banner click record.
    await settle();
    expect((await events()).filter((e) => e.type === 'bannerJump')).toEqual([]);
  });
});

describe('VideoPage', () => {
  // The type must match exactly: "2.5" is not rounded down to 2. Unknown and missing types have no
  // feature, so the button text falls back to an empty string and there is neither a record nor a
  // route type.
  it.each<[string | undefined, string, string | undefined, number | undefined]>([
    ['1', '去做测评', 'clickTapEvaluation', 1],
    ['2', '去做成长规划', 'clickTapPlan', 2],
    ['3', '去加入成长社区', 'clickTapCommunity', 3],
    ['4', '去建立成长档案', 'clickTapArchives', 4],
    ['5', '', undefined, undefined],
    ['2.5', '', undefined, undefined],
    [undefined, '', undefined, undefined],
  ])('type %s: "%s"', (type, text, record, routeType) => {
    const f = videoPageFeature(type);
    expect(f?.buttonText ?? '').toBe(text);
    expect(f?.record).toBe(record);
    expect(f?.routeType).toBe(routeType);
  });

  it.each<[string, string, string[]]>([
    ['type "2" opens the sibling app at route type 2', '2', ['yuxplox://app?shareType=3&routeType=2']],
    ['type "5" does nothing', '5', []],
  ])('%s', async (_name, type, opened) => {
    const launcher = scriptedUrlLauncher(['yuxplox']);
    restores.push(installBridges({ urlLauncher: launcher }));
    // The page asks for the grade dictionary as it opens. It is answered here so that the check
    // for no toasts at the end concerns the button alone.
    main['GET /base/dict/type/class_level_code'] = () => answer([{ label: '一年级' }]);
    await open('videoPage', <VideoPage />, { type, appBarTitle: '成长规划', url: '' });
    // The button is present for type "5" as well, since getByTestId would throw otherwise;
    // pressing it simply opens nothing.
    fireEvent.click(screen.getByTestId('feature-button'));
    await wait(0);
    expect(launcher.opened).toEqual(opened);
    expect(h.toasts).toEqual([]);
  });

  // Up to and including an inset of 20, a margin of 20 times --dp is added to it; above 20 the
  // inset stands alone. So 20 gives 20px plus the margin, while 20.5 gives just 20.5px and the
  // button sits lower.
  it.each<[number, string]>([
    [0, 'calc(0px + calc(var(--dp) * 20))'],
    [20, 'calc(20px + calc(var(--dp) * 20))'],
    [20.5, '20.5px'],
    [34, '34px'],
  ])('a bottom inset of %s points puts the button at %s', (inset, bottom) => {
    expect(featureButtonBottom(inset)).toBe(bottom);
  });

  it('a failed grade dictionary only toasts', async () => {
    main['GET /base/dict/type/class_level_code'] = () => answer(null, 500);
    await open('videoPage', <VideoPage />, { type: '1', appBarTitle: '测评', url: '' });
    // This toast is a fixed text and not the "不行" that the refused answer carries.
    await waitFor(() => expect(h.toasts).toContain('服务器异常,请稍后再试!'));
    expect(screen.getByTestId('feature-button').textContent).toBe('去做测评');
  });
});

describe('PlanChooseChild', () => {
  const child = (id: number, over: Record<string, unknown> = {}) => ({ id, name: `孩子${id}`, sex: 1, className: '一班', levelCode: 7, ...over });
  beforeEach(() => {
    // Child 2 already has a growth-plan id, 92, and child 1 has none; the tests below use this
    // difference to take the path with registration or the one without.
    sessionProfile.userInfo = new UserInfoDataEntity().fromJson({
      levelCode: 7,
      schoolList: [{ schoolId: 1, zoneId: 1, classList: [{ childId: 1, childName: '孩子1', classId: 501, levelCode: 7 }, { childId: 2, childName: '孩子2', classId: 502, levelCode: 8, pluxChildId: 92 }] }],
    });
    // The current child starts as 2, so a test that chooses child 1 can tell a real change from
    // one that did not happen.
    sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { id: 2, name: '孩子2', pluxChildId: 92 });
    // The 55 given here returns in the path /user/plux/user/55/child when a child is registered,
    // so the two scripted keys must stay in step.
    main['POST /user/plux/user'] = () => answer({ pluxUserId: 55, token: 't' });
  });
  // Returns a function and not the number, because the count goes on rising after this call. Call
  // it before the action under test: an event fired earlier is not counted.
  const classChanges = () => {
    let n = 0;
    restores.push(eventBus.on(ClassChangeEvent, () => (n += 1)));
    return () => n;
  };
  const next = () => fireEvent.click(screen.getByRole('button', { name: '下一步' }));

  it('registers the parent, stores the growth-plan id and token, prints the children with "===" and chooses the only child', async () => {
    main['GET /user/app/parent/42/child'] = () => answer([child(1)]);
    // The spy keeps the output quiet, and its undo goes on the shared list so that console.log
    // comes back even when an expectation fails.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    restores.push(() => log.mockRestore());
    await open('planChooseChild', <PlanChooseChild />);
    await waitFor(() => expect(document.querySelector('[data-child-id="1"]')?.hasAttribute('data-selected')).toBe(true));
    expect(YuxBaseInfo.getPloxUserId()).toBe(55);
    expect(YuxBaseInfo.getPloxToken()).toBe('t');
    // The log lines are held back until flushed; without this call the spy might not have received
    // them yet.
    flushRequestLog();
    expect(log.mock.calls.map((c) => String(c[0]))).toContain(`${safeText([child(1)])}===`);
  });

  it.each<[string, string, string]>([
    ['the registration', 'POST /user/plux/user', 'POST /user/plux/user'],
    ['the child list', 'GET /user/app/parent/42/child', 'GET /user/app/parent/42/child'],
  ])('a refused %s shows the failure view, whose retry asks it again', async (_name, refused, again) => {
    main['GET /user/app/parent/42/child'] = () => answer([child(1)]);
    // Read after the child list has been scripted just above, as one of the two rows refuses that
    // very entry and needs its working handler for the retry.
    const ok = main[refused]!;
    main[refused] = () => answer(null, 500);
    await open('planChooseChild', <PlanChooseChild />);
    const failed = await waitFor(() => document.querySelector('[data-page-failed]') as HTMLElement);
    main[refused] = ok;
    fireEvent.click(failed.querySelector('button')!);
    await waitFor(() => expect(document.querySelector('[data-child-id="1"]')).not.toBeNull());
    // Two requests mean the refused one and one retry. For the registration row the child must
    // appear too, so a retry that succeeds carries on to the child list.
    expect(sent(again)).toHaveLength(2);
    expect(document.querySelector('[data-page-failed]')).toBeNull();
  });

  it('with several children "下一步" first asks for a choice', async () => {
    // JSON drops the undefined sex, so child 2 arrives without that field, while child 1 keeps the
    // default of 1.
    main['GET /user/app/parent/42/child'] = () => answer([child(1), child(2, { sex: undefined })]);
    await open('planChooseChild', <PlanChooseChild />);
    await screen.findByText('孩子2');
    // Preselection is for an only child; with two, nothing is chosen until the parent taps a card.
    expect(document.querySelectorAll('[data-selected]')).toHaveLength(0);
    // A child without a sex has neither the sex mark nor an avatar.
    expect(document.querySelector('[data-child-id="2"] [data-sex]')).toBeNull();
    expect(document.querySelector('[data-child-id="2"] [data-avatar]')).toBeNull();
    next();
    expect(h.toasts).toEqual(['请选择孩子']);
    expect(top()?.name).toBe('planChooseChild');
  });

  it('a child without a growth-plan id is registered, then made current (with the event) and its templates open', async () => {
    main['GET /user/app/parent/42/child'] = () => answer([child(1)]);
    main['POST /user/plux/user/55/child'] = () => answer({ pluxChildId: 91 });
    const changes = classChanges();
    await open('planChooseChild', <PlanChooseChild />);
    await waitFor(() => expect(document.querySelector('[data-selected]')).not.toBeNull());
    next();
    await waitFor(() => expect(top()).toMatchObject({ name: 'chooseTemplate', arguments: { levelCode: 7 } }));
    expect(sent('POST /user/plux/user/55/child')[0]!.body).toEqual({ childId: 1 });
    // The id 91 comes from the registration answer, as the child list had none. It must be on the
    // current child by the time the templates open.
    expect(sessionProfile.currentChild).toMatchObject({ id: 1, pluxChildId: 91 });
    // Lets a late second event arrive, so that the count of one means exactly once and not merely
    // at least once.
    await wait(0);
    expect(changes()).toBe(1);
  });

  it('a refused registration keeps the current child, fires nothing and leaves the toast to the result rules', async () => {
    main['GET /user/app/parent/42/child'] = () => answer([child(1)]);
    main['POST /user/plux/user/55/child'] = () => answer(null, 500);
    const changes = classChanges();
    await open('planChooseChild', <PlanChooseChild />);
    await waitFor(() => expect(document.querySelector('[data-selected]')).not.toBeNull());
    next();
    await waitFor(() => expect(sent('POST /user/plux/user/55/child')).toHaveLength(1));
    await wait(20);
    expect(sessionProfile.currentChild?.id).toBe(2);
    expect(changes()).toBe(0);
    // A single "不行" shows that the page adds no toast of its own to the one the shared result
    // handling makes.
    expect(h.toasts).toEqual(['不行']);
    expect(top()?.name).toBe('planChooseChild');
  });

  it('a child already registered goes on without a request', async () => {
    main['GET /user/app/parent/42/child'] = () => answer([child(2, { pluxChildId: 92, levelCode: 8 })]);
    await open('planChooseChild', <PlanChooseChild />);
    await waitFor(() => expect(document.querySelector('[data-selected]')).not.toBeNull());
    next();
    await waitFor(() => expect(top()).toMatchObject({ name: 'chooseTemplate', arguments: { levelCode: 8 } }));
    // The parent's own registration is also a POST, but its path has no "/child", so this filter
    // lets it pass and catches a child registration alone.
    expect(h.main.requests.filter((r) => r.path.includes('/child') && r.method === 'POST')).toEqual([]);
  });

  it('a refused parent registration is toasted once and loads no children', async () => {
    main['POST /user/plux/user'] = () => answer(null, 500);
    await open('planChooseChild', <PlanChooseChild />);
    await waitFor(() => expect(h.toasts).toEqual(['不行']));
    await wait(20);
    // The child list is asked for only after the registration has succeeded, so a refusal must
    // stop the chain here.
    expect(sent('GET /user/app/parent/42/child')).toEqual([]);
  });
});

describe('ChooseTemplate', () => {
  const template = (id: number) => ({ id, title: `模板${id}`, banner: '', templateUri: 'plan/template' });
  beforeEach(() => {
    // These tests open the page directly, without the child page whose registration stores the
    // growth-plan token and user id, so both are set by hand.
    YuxBaseInfo.setPloxToken('tok-plox');
    YuxBaseInfo.setPloxUserId(77);
    plox['GET /eval/domain/by-level'] = () => answer({ domainInfoList: [{ id: 1, name: '习惯' }, { id: 3, name: '社交' }] });
  });

  it('opens on the first domain with its templates; a template opens its plan page; an empty domain shows the default view', async () => {
    // Templates exist for domain 1 alone. Choosing 社交, whose id is 3, therefore gets a successful
    // but empty list, which shows the default view and keeps the page open.
    plox['GET /plan/target-template/top'] = (r) => answer({ targetTemplateList: r.query?.['domainId'] === 1 ? [template(9)] : [] });
    await open('chooseTemplate', <ChooseTemplate />, { levelCode: 7 });
    fireEvent.click(await screen.findByText('模板9'));
    expect(sent('GET /plan/target-template/top', h.plox)[0]!.query).toEqual({ levelCode: 7, domainId: 1 });
    await waitFor(() => expect(top()?.name).toBe('planH5Page'));
    // The pattern is anchored at the end, so an additional parameter after isFromA would fail it.
    expect(String((top()?.arguments as Record<string, unknown>)['url'])).toMatch(/plan\/template\?type=1&templateId=9&isFromA=1$/);
    await settle();
    expect((await events()).map((e) => e.type)).toContain('clickTapJumpToTemplateList');
    await act(async () => void nav.pop());
    fireEvent.click(screen.getByText('社交'));
    expect(await screen.findByText('规划模板尚未生成')).toBeTruthy();
    expect(top()?.name).toBe('chooseTemplate');
  });

  it('a failed template request (no answer of the service) stays with a retry; a refused one toasts and closes the page', async () => {
    // The body is not JSON, so it counts as a failed request and not as a refusal. That decides
    // the outcome: a failure keeps the page with a retry, while a reply with code 500 toasts and
    // closes it.
    plox['GET /plan/target-template/top'] = () => ({ status: 200, body: 'gateway down' });
    await open('chooseTemplate', <ChooseTemplate />, { levelCode: 7 });
    await waitFor(() => expect(sent('GET /plan/target-template/top', h.plox)).toHaveLength(1));
    await wait(20);
    expect(top()?.name).toBe('chooseTemplate');
    expect(h.toasts).not.toContain(NO_PLAN_TOAST);
    // A failure is no grade without plans.
    expect(screen.queryByText('规划模板尚未生成')).toBeNull();
    plox['GET /plan/target-template/top'] = () => answer({ targetTemplateList: [template(9)] });
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('模板9')).toBeTruthy();
    // Both requests name domain 1: the retry repeats the templates of the domain in view.
    expect(sent('GET /plan/target-template/top', h.plox).map((r) => r.query?.['domainId'])).toEqual([1, 1]);
    expect(screen.getByText('习惯')).toBeTruthy();

    plox['GET /plan/target-template/top'] = () => answer(null, 500);
    fireEvent.click(screen.getByText('社交'));
    await waitFor(() => expect(h.toasts).toContain(NO_PLAN_TOAST));
    await waitFor(() => expect(top()?.name).not.toBe('chooseTemplate'));
  });

  it('refused domains show the failure view and ask no templates; its retry asks the domains again', async () => {
    // Keeps the working handler from the setup, so that the retry can succeed with the same
    // domains.
    const domains = plox['GET /eval/domain/by-level']!;
    plox['GET /eval/domain/by-level'] = () => answer(null, 500);
    plox['GET /plan/target-template/top'] = () => answer({ targetTemplateList: [template(9)] });
    await open('chooseTemplate', <ChooseTemplate />, { levelCode: 7 });
    const failed = await waitFor(() => document.querySelector('[data-page-failed]') as HTMLElement);
    expect(sent('GET /plan/target-template/top', h.plox)).toEqual([]);
    plox['GET /eval/domain/by-level'] = domains;
    fireEvent.click(failed.querySelector('button')!);
    // Templates appear without a further tap, so once the domains arrive the page asks for those
    // of the first domain by itself.
    expect(await screen.findByText('模板9')).toBeTruthy();
  });

  // The id "9&x=1" becomes 9%26x%3D1 in the address; left as it is, it would end the value at 9
  // and add a parameter x. The separate templateId keeps the raw value, and Burl is the address
  // without its query.
  it('the plan page address carries the values encoded and no user id', () => {
    expect(templatePageArgs({ id: '9&x=1', templateUri: 'plan/t' }, 'http://h/#/')).toEqual({
      url: 'http://h/#/plan/t?type=1&templateId=9%26x%3D1&isFromA=1',
      Burl: 'http://h/#/plan/t',
      templateId: '9&x=1',
    });
  });
});

describe('ActivityListPage', () => {
  // The second column is a function so that it runs inside the test, after the parent's profile is
  // set. The child's grade 8 then wins over the parent's 7; without a child the zone is sent as
  // null and is not left out.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['with a child: its grade and zone', () => (sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { levelCode: 8, zoneId: 3 })), { levelCode: 8, zoneId: 3 }],
    ['without a child: the parent’s grade and no zone', () => undefined, { levelCode: 7, zoneId: null }],
  ])('%s', async (_name, arrange, query) => {
    sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { levelCode: 7 });
    arrange();
    await open('ActivityListPage', <ActivityListPage />);
    await waitFor(() => expect(sent('GET /plan/app/acitivity')).toHaveLength(1));
    expect(sent('GET /plan/app/acitivity')[0]!.query).toEqual(query);
  });

  it('a refused list shows the failure view, whose retry asks again', async () => {
    main['GET /plan/app/acitivity'] = () => answer(null, 500);
    await open('ActivityListPage', <ActivityListPage />);
    const failed = await waitFor(() => document.querySelector('[data-page-failed]') as HTMLElement);
    main['GET /plan/app/acitivity'] = () => answer([{ actId: 31, actName: '共读', userCount: 12 }]);
    fireEvent.click(failed.querySelector('button')!);
    expect(await screen.findByText('12人已参与')).toBeTruthy();
    expect(document.querySelector('[data-page-failed]')).toBeNull();
  });

  it('cards read the participants; a tap reports the view even when the link opens nothing', async () => {
    // Activity 32 has neither a name nor a count, and its card must still be drawn, reading 0人已参与.
    main['GET /plan/app/acitivity'] = () => answer([{ actId: 31, actName: '共读', userCount: 12, actHref: 'nothing://x' }, { actId: 32 }]);
    const launcher = vi.fn();
    // This launcher declines whatever it is asked, so the link of activity 31 cannot open. The
    // view must be reported all the same, which shows that the report does not depend on the
    // link's result.
    restores.push(installBridges({ urlLauncher: { canOpen: async () => false, open: async (u: string) => (launcher(u), false) } }));
    await open('ActivityListPage', <ActivityListPage />);
    expect(await screen.findByText('12人已参与')).toBeTruthy();
    expect(screen.getByText('0人已参与')).toBeTruthy();
    fireEvent.click(document.querySelector('[data-act-id="31"]')!);
    await waitFor(() => expect(sent('POST /plan/app/acitivity/view/31')).toHaveLength(1));
    expect(top()?.name).toBe('ActivityListPage');
  });
});
