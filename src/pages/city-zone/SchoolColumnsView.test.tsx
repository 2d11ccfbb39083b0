/*
 * Exercises the school pages built on the shared columns view, plus the plain school info page,
 * against scripted answers. Each test maps request paths to answers with `serve`, opens a page,
 * then reads the recorded requests and the DOM. School, columns, courses and cases travel as
 * separate requests, so a test can refuse one and check that the others still show. Several tests
 * also depend on when a page is built, which differs between the home page and the research views.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { installBridges } from '@/platform/bridges';
import { browserSystem } from '@/platform/system';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { ManagerSchoolResearchCourse } from '@/pages/city-zone/ManagerSchoolResearchCourse';
import { MyselfSchoolResearchCourse } from '@/pages/city-zone/MyselfSchoolResearchCourse';
import { MySchoolHomePage } from '@/pages/city-zone/MySchoolHomePage';
import { TrainSchoolInfo } from '@/pages/city-zone/TrainSchoolInfo';
import { cityZoneAssets } from '@/pages/city-zone/cityZoneAssets';
import { answer, cityZonePages } from '@/pages/city-zone/cityZoneTestWorld';

const h = setupServiceHarness();
/**
 * The short and the long text differ on purpose: which one appears tells whether a page reads
 * `desc` or `description`.
 */
const SCHOOL = { schoolId: 3, schoolName: '云溪路小学', coverUrl: 'http://cdn/s.png', desc: '短介绍', description: '长长的学校介绍' };
const COLUMNS = { columnList: [{ columnId: 31, columnName: 'A' }, { columnId: 32, columnName: 'B' }] };

const open = cityZonePages();

/**
 * A path left out of `routes` still gets an answer, with null data, so a test scripts only the
 * paths it cares about.
 */
function serve(routes: Record<string, (r: RecordedRequest) => FakeAnswer>) {
  h.main.answerWith((r) => routes[r.path]?.(r) ?? answer(null));
}
const asked = (path: string) => h.main.requests.filter((r) => r.path === path);
/**
 * Labels come in DOM order, so comparing them checks the order of the tabs as well; without a tab
 * bar the result is an empty array.
 */
const tabLabels = () => Array.from(document.querySelectorAll('[data-tab-bar] [role="tab"]')).map((t) => t.textContent);

describe('MySchoolHomePage', () => {
  // Only column 31 is given a course, so finding its name proves that the first column was asked
  // with its own id. Course type 1 with content type 1 is what leads the tap to the video course
  // route.
  it('columns A and B give the tabs A, B, "教子经验"; the first column lists its tutoring courses', async () => {
    serve({
      '/edu/app/v2/schools/3': () => answer(SCHOOL),
      '/course/app/columns': () => answer(COLUMNS),
      '/course/app/course/bring/by-school': (r) => answer({ courseList: r.query?.['columnId'] === 31 ? [{ courseId: 8, courseName: '家长第一课', courseType: 1, contentType: 1 }] : [] }),
    });
    const nav = open(<MySchoolHomePage schoolId={3} />);
    expect(await screen.findByText('家长第一课')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '学校主页' })).toBeTruthy();
    await waitFor(() => expect(tabLabels()).toEqual(['A', 'B', '教子经验']));
    // The home page folds the long description, not the short "desc".
    expect(screen.getByTestId('school-text').textContent).toContain('长长的学校介绍');
    fireEvent.click(screen.getByText('家长第一课'));
    expect(nav.routes.at(-1)?.settings).toMatchObject({ name: 'videoCourseDetail', arguments: { courseId: 8 } });
  });

  // The case request is counted twice for a reason. Before the columns arrive the case tab stands
  // alone and asks once; then A, B and the cases take its place and only column 31 is asked.
  // Choosing the last tab builds the case page anew, which brings the count from 1 to 2, while
  // column 32 is still not asked.
  it('builds a tab page when it is first shown: the cases of the last tab are asked again only once it is chosen', async () => {
    const CASES = '/study/app/v2/case/schoolpage/by-school/3';
    serve({
      '/edu/app/v2/schools/3': () => answer(SCHOOL),
      '/course/app/columns': () => answer(COLUMNS),
      '/course/app/course/bring/by-school': () => answer({ courseList: [] }),
      [CASES]: () => answer({ cases: [] }),
    });
    open(<MySchoolHomePage schoolId={3} />);
    await waitFor(() => expect(tabLabels()).toEqual(['A', 'B', '教子经验']));
    await waitFor(() => expect(asked('/course/app/course/bring/by-school')).toHaveLength(1));
    // A fixed pause gives a request that should not happen time to be recorded before the counts
    // are read.
    await new Promise((r) => setTimeout(r, 50));
    // Until the columns are known the cases are the only tab, and ask at once.
    expect(asked(CASES)).toHaveLength(1);
    expect(asked('/course/app/course/bring/by-school').map((r) => r.query?.['columnId'])).toEqual([31]);
    fireEvent.click(screen.getByRole('tab', { name: '教子经验' }));
    await waitFor(() => expect(asked(CASES)).toHaveLength(2));
    expect(asked('/course/app/course/bring/by-school').map((r) => r.query?.['columnId'])).toEqual([31]);
  });

  // The request order rests on the case page putting off its first request to a microtask: a
  // child's effects run before its parent's, so asking directly would place the cases ahead of the
  // school and the columns.
  it('a refused column request leaves "教子经验" alone, with the school’s cases', async () => {
    serve({
      '/edu/app/v2/schools/3': () => answer(SCHOOL),
      '/course/app/columns': () => answer(null, 40001),
      '/study/app/v2/case/schoolpage/by-school/3': () => answer({ cases: [] }),
    });
    open(<MySchoolHomePage schoolId={3} />);
    // The loading view is held for 500 ms after the first answer, so the search gets more than the
    // default one second.
    const empty = await screen.findByText('暂无内容', {}, { timeout: 2000 });
    // Without cases the empty view stands alone: it cannot be pulled.
    expect(empty.closest('.adm-pull-to-refresh')).toBeNull();
    expect(tabLabels()).toEqual(['教子经验']);
    // The school and its columns are asked first, then the cases.
    expect(h.main.requests.map((r) => r.path)).toEqual(['/edu/app/v2/schools/3', '/course/app/columns', '/study/app/v2/case/schoolpage/by-school/3']);
    expect(asked('/study/app/v2/case/schoolpage/by-school/3')[0]!.query).toMatchObject({ pageNum: 1, pageSize: 10 });
  });

  // The tabs depend on the column answer alone, so a missing school must not take them away.
  it('a refused school leaves the header out but keeps the tabs', async () => {
    serve({ '/edu/app/v2/schools/3': () => answer(null, 40002), '/course/app/columns': () => answer(COLUMNS) });
    open(<MySchoolHomePage schoolId={3} />);
    await waitFor(() => expect(tabLabels()).toEqual(['A', 'B', '教子经验']));
    expect(screen.queryByTestId('school-header')).toBeNull();
  });
});

describe('a part of a school page that fails on its own', () => {
  // Each row names the page, the one path that fails and a check that passes once that part is
  // back. Course and case requests are answered with empty lists, so the single failed section can
  // come only from the path under test.
  it.each([
    ['the school', ManagerSchoolResearchCourse, '/edu/app/v2/schools/3', () => screen.getByTestId('school-header')],
    ['the columns', ManagerSchoolResearchCourse, '/course/app/columns', () => expect(tabLabels()).toEqual(['A', 'B'])],
    ['the columns of the home page', MySchoolHomePage, '/course/app/columns', () => expect(tabLabels()).toEqual(['A', 'B', '教子经验'])],
  ])('%s: a refusal shows the failure line with its retry in its place; the retry asks again and shows it', async (_name, Page, failing, shown) => {
    // The routes read this flag when a request arrives, not when they are set up, so clearing it
    // before the click is enough to let the retry succeed.
    let refuse = true;
    serve({
      '/edu/app/v2/schools/3': (r) => (refuse && r.path === failing ? answer(null, 40002) : answer(SCHOOL)),
      '/course/app/columns': (r) => (refuse && r.path === failing ? answer(null, 40002) : answer(COLUMNS)),
      '/course/app/course/by-school': () => answer({ courseList: [] }),
      '/course/app/course/bring/by-school': () => answer({ courseList: [] }),
      '/study/app/v2/case/schoolpage/by-school/3': () => answer({ cases: [] }),
    });
    open(<Page schoolId={3} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(document.querySelectorAll('[data-section-failed]')).toHaveLength(1);
    // The other part stays as it came.
    if (failing.endsWith('columns')) expect(screen.getByTestId('school-header')).toBeTruthy();
    else await waitFor(() => expect(tabLabels()).toEqual(['A', 'B']));
    refuse = false;
    fireEvent.click(retry);
    // Exactly two requests: the refused one and the one from the retry. A third would mean that
    // the part asks again by itself.
    await waitFor(() => expect(asked(failing)).toHaveLength(2));
    await waitFor(shown);
    expect(document.querySelector('[data-section-failed]')).toBeNull();
  });
});

describe('a tap on the status bar', () => {
  // The last column is the scroll offset expected after the tap, from a start of 120: the home
  // page sets `statusClickTop` and returns to 0, while the research look leaves it out and stays
  // at 120.
  it.each([
    ['the school home page brings the whole page back to its top', MySchoolHomePage, 0],
    ['the research courses leave the header where it is', ManagerSchoolResearchCourse, 120],
  ])('%s', async (_name, Page, top) => {
    serve({ '/edu/app/v2/schools/3': () => answer(SCHOOL), '/course/app/columns': () => answer(COLUMNS) });
    open(<Page schoolId={3} />);
    await screen.findByTestId('school-header');
    // The sticky element's parent is the outer scroller that moves the header, as opposed to the
    // lists inside the tabs.
    const outer = document.querySelector('[data-sticky]')!.parentElement!;
    outer.scrollTop = 120;
    eventBus.fire(new statusClickEvent());
    // One row expects no movement, which gives `waitFor` nothing to wait for, so both rows pause
    // for a fixed time.
    await new Promise((r) => setTimeout(r, 20));
    expect(outer.scrollTop).toBe(top);
  });
});

describe('school research courses', () => {
  // Both views share one look except for `coverFit`, so the rows differ in request path and cover
  // fit but must send an equal query. The level is the stored default, parsed to a number, and 31
  // is the first column's id.
  it.each([
    ['the zone view', ManagerSchoolResearchCourse, '/course/app/course/by-school', 'cover'],
    ['the tutoring view', MyselfSchoolResearchCourse, '/course/app/course/bring/by-school', 'fill'],
  ])('%s asks its own path with the same query, folds "desc" and fits its cover as %s', async (_name, Page, path, fit) => {
    serve({ '/edu/app/v2/schools/3': () => answer(SCHOOL), '/course/app/columns': () => answer(COLUMNS), [path]: () => answer({ courseList: [] }) });
    open(<Page schoolId={3} />);
    await waitFor(() => expect(asked(path).length).toBeGreaterThan(0));
    expect(asked(path)[0]!.query).toEqual({ levelCode: 7, pageNum: 1, pageSize: 10, schoolId: 3, columnId: 31 });
    await waitFor(() => expect(tabLabels()).toEqual(['A', 'B']));
    expect(screen.getByTestId('school-text').textContent).toContain('短介绍');
    expect(screen.getByRole('heading', { name: '校研课' })).toBeTruthy();
    // The placeholder is an image too, so it is filtered out to measure the fit of the real cover.
    const cover = screen.getByTestId('school-cover').querySelector<HTMLImageElement>('img:not([data-placeholder])')!;
    expect(cover.style.objectFit).toBe(fit);
  });

  // The retry button belongs to column B although A is the tab in front: the research look does
  // not set `lazyPages`, so both column pages are built and asked without a tap.
  it.each([
    ['the zone view', ManagerSchoolResearchCourse, '/course/app/course/by-school'],
    ['the tutoring view', MyselfSchoolResearchCourse, '/course/app/course/bring/by-school'],
  ])('%s: a course without a cover shows the practice placeholder; a refused column page offers a retry', async (_name, Page, path) => {
    // Column A has a course without a cover; column B is refused.
    serve({
      '/edu/app/v2/schools/3': () => answer(SCHOOL),
      '/course/app/columns': () => answer(COLUMNS),
      [path]: (r) => (r.query?.['columnId'] === 31 ? answer({ courseList: [{ courseId: 8, courseName: '家长第一课', courseType: 1, contentType: 1 }] }) : answer(null, 40001)),
    });
    open(<Page schoolId={3} />);
    const row = (await screen.findByText('家长第一课')).closest('[data-course-id]')!;
    expect(row.querySelector('img[data-placeholder]')!.getAttribute('src')).toBe(cityZoneAssets.practiceDefault);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
  });

  // With the columns refused there is no column id to ask with, so no course request may follow.
  it('a refused column request leaves the page without tabs; a school without "desc" has no text block', async () => {
    serve({ '/edu/app/v2/schools/3': () => answer({ ...SCHOOL, desc: undefined }), '/course/app/columns': () => answer(null, 40001) });
    open(<ManagerSchoolResearchCourse schoolId={3} />);
    expect(await screen.findByTestId('school-header')).toBeTruthy();
    await waitFor(() => expect(asked('/course/app/columns')).toHaveLength(1));
    expect(tabLabels()).toEqual([]);
    expect(screen.queryByTestId('school-text')).toBeNull();
    expect(asked('/course/app/course/by-school')).toHaveLength(0);
  });
});

describe('the school\'s cases', () => {
  it('the case list sets the system bars of list screens when it is made', async () => {
    const setSystemUiStyle = vi.fn(async () => {});
    const restore = installBridges({ system: { ...browserSystem, setSystemUiStyle } });
    try {
      serve({ '/edu/app/v2/schools/3': () => answer(SCHOOL), '/course/app/columns': () => answer(null, 40001), '/study/app/v2/case/schoolpage/by-school/3': () => answer({ cases: [] }) });
      open(<MySchoolHomePage schoolId={3} />);
      // The case page sets the bars before it queues its request, so once the request is recorded
      // the style call can be checked.
      await waitFor(() => expect(asked('/study/app/v2/case/schoolpage/by-school/3')).toHaveLength(1));
      expect(setSystemUiStyle).toHaveBeenCalledWith(expect.objectContaining({ statusBarColor: 0, statusBarIconBrightness: 'dark', navigationBarColor: 0xffffffff }));
    } finally {
      restore();
    }
  });

  // The loading view is checked right after the request is recorded, within the half second it is
  // held; only then does the row's own text take its place.
  it.each([
    ['an empty first page shows "暂无内容" after the half second', () => answer({ cases: [] }), '暂无内容'],
    ['a refused first page offers a retry', () => answer(null, 40001), '重新加载'],
  ])('%s', async (_name, cases, shown) => {
    serve({ '/edu/app/v2/schools/3': () => answer(SCHOOL), '/course/app/columns': () => answer(null, 40001), '/study/app/v2/case/schoolpage/by-school/3': cases });
    open(<MySchoolHomePage schoolId={3} />);
    await waitFor(() => expect(asked('/study/app/v2/case/schoolpage/by-school/3')).toHaveLength(1));
    expect(screen.getByTestId('school-cases-loading')).toBeTruthy();
    expect(await screen.findByText(shown, {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('TrainSchoolInfo', () => {
  it('shows the name and the whole description from an accepted answer', async () => {
    serve({ '/edu/app/v2/schools/3': () => answer(SCHOOL) });
    open(<TrainSchoolInfo schoolId={3} />);
    const info = await screen.findByTestId('school-info');
    // The exact match on name plus long description also proves that the short `desc` is not
    // shown.
    expect(info.textContent).toBe('云溪路小学长长的学校介绍');
    // The cover is stretched to fill its frame, not cut.
    expect(screen.getByTestId('school-cover').querySelector<HTMLImageElement>('img:not([data-placeholder])')!.style.objectFit).toBe('fill');
  });

  // The refused answer carries a complete school, so the page has to go by acceptance and not by
  // whether data is present.
  it('a refused answer that carries data still shows nothing', async () => {
    serve({ '/edu/app/v2/schools/3': () => answer(SCHOOL, 40002) });
    open(<TrainSchoolInfo schoolId={3} />);
    await waitFor(() => expect(asked('/edu/app/v2/schools/3')).toHaveLength(1));
    expect(screen.queryByTestId('school-info')).toBeNull();
  });
});
