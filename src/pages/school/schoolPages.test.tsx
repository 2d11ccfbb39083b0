/*
 * Renders the schools' course list and a school's introduction against a recording transport, so
 * that one test can check the requests sent, the text shown and the routes pushed. A test sets its
 * answers by path with `serve` before it mounts a page with `open`, since the pages ask as soon as
 * they mount. The user's level lives in the shared session profile, filled before each test and
 * cleared after it. Whatever a test installs is undone through the `restores` list. The
 * course-to-page mapping is also checked alone, without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { SharedNotifiersProvider, createSharedNotifiers } from '@/base/SharedNotifiers';
import { sessionProfile } from '@/core/session/sessionProfile';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { Route } from '@/base/navigator/Route';
import { browserSystem } from '@/platform/system';
import { installBridges } from '@/platform/bridges';
import { SchoolResearchCourseList, schoolCourseRoute } from '@/pages/school/SchoolResearchCourseList';
import { SchoolInfo } from '@/pages/school/SchoolInfo';

const h = setupServiceHarness();
/**
 * A refusal is still HTTP 200: the non-zero code in the body makes it one. `answer(null)` is
 * therefore an accepted answer without data, while `answer(null, 40002)` is a refused one.
 */
const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });
/**
 * The name is built from the id, so `school(4)` is found on screen as "学校4".
 */
const school = (schoolId: number, courseList: unknown[] = []) => ({ schoolId, schoolName: `学校${schoolId}`, coverUrl: 'http://cdn/s.png', courseList });

let restores: (() => void)[] = [];
// The last thing installed is undone first. In the status bar test the bridges are installed
// before the navigator, so the navigator is restored while they are still in place.
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
  sessionProfile.userInfo = undefined;
});
// The list reads the level when it asks, so the profile must be filled before a page mounts. The 7
// is the level the request checks below expect.
beforeEach(() => {
  sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { levelCode: 7 });
});

/**
 * Mounts the page as the navigator's first route and registers its restore. The returned `nav`
 * starts with one route, so a length of 1 later means that nothing was pushed.
 */
function open(page: ReactNode) {
  const t = createTestNavigator(<SharedNotifiersProvider value={createSharedNotifiers()}>{page}</SharedNotifiersProvider>);
  restores.push(t.restore);
  render(<t.Host />);
  return t.nav;
}
/**
 * A path without a handler gets an accepted answer with null data, so a test lists only the paths
 * it cares about. Handlers run per request and may give a different answer each time.
 */
function serve(routes: Record<string, (r: RecordedRequest) => FakeAnswer>) {
  h.main.answerWith((r) => routes[r.path]?.(r) ?? answer(null));
}
const asked = (path: string) => h.main.requests.filter((r) => r.path === path);
const top = (nav: ReturnType<typeof open>) => nav.routes.at(-1)?.settings;

describe('SchoolResearchCourseList', () => {
  // Without props or route arguments neither "isHot" nor "type" is 1, which selects the paged
  // request and the full page with app bar and search box.
  it('the page variant asks the first page of schools for the user’s level, searches by school and opens a school', async () => {
    serve({ '/edu/app/v2/schools/bring/list': () => answer({ schoolList: [school(4, [])] }) });
    const nav = open(<SchoolResearchCourseList />);
    expect(await screen.findByText('学校4')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '校研课' })).toBeTruthy();
    // The component passes no page size, so the 10 comes from `usePagedList`.
    expect(asked('/edu/app/v2/schools/bring/list')[0]!.query).toEqual({ levelCode: 7, pageNum: 1, pageSize: 10 });
    fireEvent.click(screen.getByText('搜索感兴趣的学校或课程吧'));
    // The level is handed over as an explicit null, not as the user's 7; the search page treats
    // null as no level.
    expect(top(nav)).toMatchObject({ name: 'searchPage', arguments: { type: 'school', levelCode: null } });
    fireEvent.click(screen.getByTestId('school-cover'));
    expect(top(nav)).toMatchObject({ name: 'myselfSchoolResearchCourseInfo', arguments: { schoolId: 4 } });
  });

  // The recommended schools come as one list, so the query holds the level but no page number or
  // size, and the paged path must stay unasked.
  it('the tab variant has neither app bar nor search box; "isHot" 1 asks the recommended schools', async () => {
    serve({ '/edu/app/v2/schools/bring/by-recommendation': () => answer({ schoolList: [school(1), school(2)] }) });
    open(<SchoolResearchCourseList isHot={1} type={1} />);
    expect(await screen.findByText('学校2')).toBeTruthy();
    expect(screen.queryByText('搜索感兴趣的学校或课程吧')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(asked('/edu/app/v2/schools/bring/by-recommendation')[0]!.query).toEqual({ levelCode: 7 });
    expect(asked('/edu/app/v2/schools/bring/list')).toHaveLength(0);
  });

  // Here the variant comes from the route's arguments instead of props. "isHot" 2 is not 1, so all
  // three cases use the paged request and differ only in their frame.
  it.each([
    ['"type" 1 opens the tab variant', { isHot: 2, type: 1 }, true],
    ['any other "type" opens the page variant', { isHot: 2, type: 2 }, false],
    ['no "type" opens the page variant', { isHot: 2 }, false],
  ])('the route: %s', async (_n, args, tab) => {
    serve({ '/edu/app/v2/schools/bring/list': () => answer({ schoolList: [school(4)] }) });
    // A bare element is the first route, so the list is mounted by the push alone and reads the
    // arguments given there.
    const nav = open(<div />);
    const page = (
      <SharedNotifiersProvider value={createSharedNotifiers()}>
        <SchoolResearchCourseList />
      </SharedNotifiersProvider>
    );
    await act(async () => {
      void nav.push(new Route(() => page, { settings: { name: 'schoolResearchCourseList', arguments: args }, pageArguments: args }));
    });
    expect(await screen.findByText('学校4')).toBeTruthy();
    // Absence is compared with `tab`, so one line serves both variants: the tab must lack the
    // heading and the page must have it. The next line does the same for the search box.
    expect(screen.queryByRole('heading', { name: '校研课' }) === null).toBe(tab);
    expect(screen.queryByText('搜索感兴趣的学校或课程吧') === null).toBe(tab);
  });

  it('sets a black navigation bar with light icons and a transparent status bar with dark icons', async () => {
    const setSystemUiStyle = vi.fn(async () => {});
    // Only the style call is replaced by a spy; the rest of the browser system stays. It has to be
    // installed before `open`, because the page sets the style in an effect on mounting.
    restores.push(installBridges({ system: { ...browserSystem, setSystemUiStyle } }));
    serve({});
    open(<SchoolResearchCourseList />);
    await waitFor(() =>
      expect(setSystemUiStyle).toHaveBeenCalledWith(
        expect.objectContaining({ navigationBarColor: 0xff000000, navigationBarIconBrightness: 'light', statusBarColor: 0, statusBarIconBrightness: 'dark' }),
      ),
    );
  });

  // Course 8 has course type 2, so its content type 3 is ignored and it opens the series page, not
  // the image one. Course 9 is a single course whose content type 4 has no page, so tapping it
  // must leave the single starting route.
  it('a school’s courses open their own pages, a series by its series mark', async () => {
    serve({
      '/edu/app/v2/schools/bring/list': () =>
        answer({ schoolList: [school(1, [{ courseId: 8, courseName: '系列', courseType: 2, contentType: 3, childCount: 4 }, { courseId: 9, courseName: '其他', courseType: 1, contentType: 4 }])] }),
    });
    const nav = open(<SchoolResearchCourseList />);
    fireEvent.click(await screen.findByText('其他'));
    expect(nav.routes).toHaveLength(1);
    fireEvent.click(screen.getByText('系列'));
    expect(top(nav)).toMatchObject({ name: 'seriesCourseDetail', arguments: { courseId: 8 } });
    expect(screen.getByText('共4节')).toBeTruthy();
    // Only the series carries its mark, the picture of that name.
    expect(screen.getByText('系列').querySelector('[data-asset="assets/img/xi_icon.png"]')).not.toBeNull();
    expect(screen.getByText('其他').querySelector('[data-series-mark]')).toBeNull();
  });

  // Course type 2 wins whatever the content type; type 1 is looked up by content type, where 4 has
  // no entry; course type 3 has no page even with a content type that is known for single courses.
  it.each([
    [2, 4, 'seriesCourseDetail'],
    [1, 1, 'videoCourseDetail'],
    [1, 2, 'audioCourseDetail'],
    [1, 3, 'imgCourseDetail'],
    [1, 4, undefined],
    [3, 1, undefined],
  ])('course type %i, content type %i opens %s', (courseType, contentType, route) => {
    expect(schoolCourseRoute(courseType, contentType)).toBe(route);
  });

  it('a class change asks page 1 again at once and shows only that page', async () => {
    // Each answer carries a new school, 1 and then 2, so the text on screen tells which request it
    // came from.
    let n = 0;
    serve({ '/edu/app/v2/schools/bring/list': () => answer({ schoolList: [school(++n)] }) });
    open(<SchoolResearchCourseList />);
    expect(await screen.findByText('学校1')).toBeTruthy();
    act(() => eventBus.fire(new ClassChangeEvent()));
    // `findByText` gives up after 1000 ms by default, less than the 2000 ms of `PULL_WAIT_MS`, so
    // a renewal that waited like a pull would not be seen in time.
    expect(await screen.findByText('学校2')).toBeTruthy();
    expect(screen.queryByText('学校1')).toBeNull();
    // The second request is for page 1 again, not page 2: a class change starts the list over
    // instead of extending it.
    expect(asked('/edu/app/v2/schools/bring/list').map((r) => r.query?.['pageNum'])).toEqual([1, 1]);
  });

  // Both variants are run because only the tab clears its list on a pull-down refresh; after a
  // class change neither may keep the old schools.
  it.each([
    ['the page', {}],
    ['the tab', { type: 1 }],
  ])('in %s, a class change whose page 1 is refused shows the failure view, none of the old schools', async (_n, props) => {
    // The handler reads this flag on each request, so the first load succeeds and the one after
    // the class change is refused. The loader turns a refusal into null, which brings up the
    // failure view instead of an empty list.
    let refuse = false;
    serve({ '/edu/app/v2/schools/bring/list': () => (refuse ? answer(null, 50001) : answer({ schoolList: [school(1)] })) });
    open(<SchoolResearchCourseList {...props} />);
    expect(await screen.findByText('学校1')).toBeTruthy();
    refuse = true;
    act(() => eventBus.fire(new ClassChangeEvent()));
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('学校1')).toBeNull();
  });
});

describe('SchoolInfo', () => {
  // The second case sends its text under "description", a key the page must not show. Comparing
  // the whole text content, rather than searching for a string, also catches any extra text.
  it.each([
    ['with its text', { schoolName: '云溪路小学', desc: '家校共育' }, ['云溪路小学', '家校共育']],
    ['without "desc": the cover alone', { schoolName: '云溪路小学', description: '不显示' }, ['云溪路小学']],
  ])('%s', async (_name, data, texts) => {
    serve({ '/edu/app/v2/schools/3': () => answer({ schoolId: 3, coverUrl: 'http://cdn/s.png', ...data }) });
    open(<SchoolInfo schoolId={3} />);
    const info = await screen.findByTestId('school-info');
    expect(info.textContent).toBe(texts.join(''));
    expect(screen.getByRole('heading', { name: '校研课' })).toBeTruthy();
    // The cover is stretched to fill its box, not cut.
    expect(screen.getByTestId('school-cover').querySelector<HTMLImageElement>('img:not([data-placeholder])')!.style.objectFit).toBe('fill');
  });

  // Both answers carry null data and differ only in their code: 0 means there is no school to
  // show, 40002 means the request failed and may be retried.
  it.each([
    ['an answer without a school leaves the body empty under the app bar', answer(null), false],
    ['a refusal shows the failure view with its retry', answer(null, 40002), true],
  ])('%s', async (_name, reply, failedView) => {
    serve({ '/edu/app/v2/schools/3': () => reply });
    open(<SchoolInfo schoolId={3} />);
    // Waiting for the request first keeps the empty case from being checked before the page has
    // asked at all.
    await waitFor(() => expect(asked('/edu/app/v2/schools/3')).toHaveLength(1));
    await waitFor(() => expect(document.querySelector('[data-page-failed]') !== null).toBe(failedView));
    expect(screen.queryByTestId('school-info')).toBeNull();
  });
});
