/*
 * Mounts the three study pages over a fake service transport and checks what they show together
 * with the requests they send. A case sets its answers with `serve`, mounts a page with `open`,
 * and reads the recorded requests back through `asked`; where answers matter, `serve` comes first
 * because the pages ask as they mount. The grade sits in the shared `sessionProfile`, filled
 * before each case and cleared after it. Slow answers are promises the case holds and releases
 * itself, so it decides the order in which they land.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { SharedNotifiersProvider, createSharedNotifiers } from '@/base/SharedNotifiers';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { StudyPage } from '@/pages/study/StudyPage';
import { CategoryCoursePage } from '@/pages/study/CategoryCoursePage';
import { StudyRecommendNew } from '@/pages/study/StudyRecommendNew';

/**
 * The cases count requests from zero, as in `toHaveLength(1)` after the first load, so they rely
 * on the record being empty when each one starts.
 */
const h = setupServiceHarness();
/**
 * A refusal is HTTP 200 as well: the non-zero `code` in the body makes it one. `answer(null,
 * 40002)` therefore tests the refusal path, not a broken connection.
 */
const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });
/**
 * `more` is spread last, so it overrides the defaults: `course(3, { duration: 3725 })` keeps the
 * rest and replaces the 65.
 */
const course = (courseId: number, more: Record<string, unknown> = {}) => ({ courseId, courseName: `课${courseId}`, courseType: 1, contentType: 1, duration: 65, studyUserCount: 3, ...more });
/**
 * Ids run on from `from`: `courses(10, 2)` gives 10 and 11, named 课10 and 课11.
 */
const courses = (from: number, n: number) => Array.from({ length: n }, (_, i) => course(from + i));

let restores: (() => void)[] = [];
afterEach(() => {
  // Navigators are undone newest first, so each restore finds the state its own set-up left
  // behind.
  for (const r of restores.reverse()) r();
  restores = [];
  // The profile is a module-level object shared by the cases; a child left here would change the
  // level the next `StudyPage` asks for.
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
});
beforeEach(() => {
  // `StudyPage` takes no level prop, so the 7 in its queries comes from here until a case sets a
  // current child.
  sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { levelCode: 7 });
});

function open(page: ReactNode) {
  const t = createTestNavigator(<SharedNotifiersProvider value={createSharedNotifiers()}>{page}</SharedNotifiersProvider>);
  // Registered before the render, so a page that throws while mounting is still cleaned up.
  restores.push(t.restore);
  render(<t.Host />);
  return t.nav;
}
/**
 * Keeps the order of sending: `[0]` is the first request on the path and `at(-1)` the latest.
 */
const asked = (path: string) => h.main.requests.filter((r) => r.path === path);
/**
 * The `queryAll` form gives an empty list where there are no tabs instead of throwing, so "no
 * tabs" can be compared with `[]`.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

/** Answers by path; anything else is an empty success. */
function serve(routes: Record<string, (r: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>>) {
  // The `??` replaces only a missing route's result; a promise from a route passes through
  // untouched, which is how a case holds an answer back.
  h.main.answerWith((r) => routes[r.path]?.(r) ?? answer(null));
}

/**
 * "热门" is not among them: the page puts it in front itself, so these two categories make three
 * tabs.
 */
const CATEGORIES = [
  { categoryId: 1, categoryName: '亲子关系' },
  { categoryId: 2, categoryName: '阅读启蒙' },
];

describe('StudyPage', () => {
  it.each<[string, FakeAnswer, string[], boolean]>([
    ['the level categories after "热门"', answer({ categoryList: CATEGORIES }), ['热门', '亲子关系', '阅读启蒙'], false],
    ['an empty list: no tabs at all', answer({ categoryList: [] }), [], false],
    ['a refusal: no tabs, the failure view', answer(null, 40002), [], true],
  ])('%s', async (_name, categories, expected, failedView) => {
    serve({ '/course/app/category': () => categories });
    open(<StudyPage />);
    await waitFor(() => expect(asked('/course/app/category')).toHaveLength(1));
    expect(asked('/course/app/category')[0]!.query).toEqual({ levelCode: 7 });
    await waitFor(() => expect(tabs()).toEqual(expected));
    // After a refusal the tab list is as empty as it was before the answer, so the failure view is
    // what shows that the load has ended.
    await waitFor(() => expect(document.querySelector('[data-page-failed]') !== null).toBe(failedView));
  });

  it('an answer it cannot read shows the failure view, whose retry asks again', async () => {
    // The code says success, but a string stands where the list belongs, so it is the mapping that
    // fails and not the service.
    serve({ '/course/app/category': () => answer({ categoryList: 'x' }) });
    open(<StudyPage />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(asked('/course/app/category')).toHaveLength(2));
  });

  it('a class change loads the child’s level, and the newest answer wins over a late one', async () => {
    // A placeholder until the level 7 request arrives; the promise made for that request then puts
    // its own `resolve` here.
    let releaseFirst: (a: FakeAnswer) => void = () => undefined;
    serve({
      '/course/app/category': (r) =>
        r.query?.['levelCode'] === 7 ? new Promise<FakeAnswer>((res) => (releaseFirst = res)) : answer({ categoryList: [{ categoryId: 9, categoryName: '幼小衔接' }] }),
    });
    open(<StudyPage />);
    await waitFor(() => expect(asked('/course/app/category')).toHaveLength(1));
    // The child is set before the event is fired, so the load started by the event finds level 8.
    sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { levelCode: 8 });
    act(() => eventBus.fire(new ClassChangeEvent()));
    await waitFor(() => expect(tabs()).toEqual(['热门', '幼小衔接']));
    // The async `act` lets the late answer work its way through the page before the tabs are read;
    // without it the check could pass merely by being too early.
    await act(async () => releaseFirst(answer({ categoryList: CATEGORIES })));
    expect(tabs()).toEqual(['热门', '幼小衔接']);
  });

  it('a refused load after a class change shows the failure view, not the tabs of the grade before', async () => {
    // Level 7 succeeds and level 8 is refused, so tabs are already on screen when the failure
    // comes.
    serve({ '/course/app/category': (r) => (r.query?.['levelCode'] === 7 ? answer({ categoryList: CATEGORIES }) : answer(null, 40002)) });
    open(<StudyPage />);
    await waitFor(() => expect(tabs()).toEqual(['热门', '亲子关系', '阅读启蒙']));
    sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { levelCode: 8 });
    act(() => eventBus.fire(new ClassChangeEvent()));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(tabs()).toEqual([]);
    // One request for each level: the failure view does not ask again until its button is tapped.
    expect(asked('/course/app/category').map((r) => r.query?.['levelCode'])).toEqual([7, 8]);
  });

  it('a reload ends on "热门", and the fade shows on every tab but the last', async () => {
    serve({ '/course/app/category': () => answer({ categoryList: CATEGORIES }) });
    open(<StudyPage />);
    // The last tab is chosen because it is the one without the fade, and because the reload then
    // has to move the selection to reach "热门".
    fireEvent.click(await screen.findByRole('tab', { name: '阅读启蒙' }));
    await waitFor(() => expect(document.querySelector('[data-tab-selected]')?.textContent).toBe('阅读启蒙'));
    expect(screen.queryByTestId('tab-fade')).toBeNull();
    act(() => eventBus.fire(new ClassChangeEvent()));
    // It comes back on the tab shown before (the last, without the fade) and settles on "热门" 300 ms later.
    await waitFor(() => expect(asked('/course/app/category').filter((r) => !('categoryId' in (r.query ?? {})))).toHaveLength(2));
    // 700 ms leaves a margin beyond the 300 ms settle.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(document.querySelector('[data-tab-selected]')?.textContent).toBe('热门');
    expect(screen.getByTestId('tab-fade')).toBeTruthy();
    // Sub-category requests use the same path but carry a `categoryId`; the filter leaves only the
    // page's own loads. Counting again after the wait shows that settling on "热门" does not start a
    // third.
    expect(asked('/course/app/category').filter((r) => !('categoryId' in (r.query ?? {})))).toHaveLength(2);
  });

  it('a sideways swipe over the tab pages moves to the next tab and back; a short or steep one does not', async () => {
    serve({ '/course/app/category': () => answer({ categoryList: CATEGORIES }) });
    open(<StudyPage />);
    await screen.findByRole('tab', { name: '亲子关系' });
    // 400 ms outlasts the settle on "热门", which could otherwise take back the first swipe.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    const pages = screen.getByTestId('study-page').lastElementChild!;
    // Only a start and an end are sent, so the page must judge the swipe by the distance between
    // them: `swipe(-120, 10)` goes from (200, 300) to (80, 310).
    const swipe = (dx: number, dy: number) => {
      fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    const selected = () => document.querySelector('[data-tab-selected]')?.textContent;
    act(() => swipe(-120, 10));
    await waitFor(() => expect(selected()).toBe('亲子关系'));
    // 30 sideways is too short, and 120 sideways with 100 downwards is too steep, while 120 with a
    // drift of 10 turned the page above. Both of these must leave the tab as it is.
    act(() => swipe(-30, 0));
    act(() => swipe(-120, 100));
    expect(selected()).toBe('亲子关系');
    act(() => swipe(120, 0));
    await waitFor(() => expect(selected()).toBe('热门'));
  });

  it('the catalogue button opens the drop-down once; a cell picks its tab, the backdrop only closes', async () => {
    serve({ '/course/app/category': () => answer({ categoryList: CATEGORIES }) });
    open(<StudyPage />);
    await screen.findByRole('tab', { name: '亲子关系' });
    // Past the load's settle on "热门", which would otherwise undo a pick made quickly after it.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    const button = screen.getByRole('button', { name: '全部分类' });
    fireEvent.click(button);
    // The second click comes while the list is open and must not lay another one over it.
    fireEvent.click(button);
    expect(screen.getAllByTestId('study-grade-list')).toHaveLength(1);
    // The cells follow the tabs, "热门" included, so index 1 is "亲子关系" and not the second category.
    fireEvent.click(screen.getByRole('dialog', { name: '选择分类' }).querySelectorAll('[role="button"][tabindex]')[1]!);
    expect(screen.queryByTestId('study-grade-list')).toBeNull();
    await waitFor(() => expect(document.querySelector('[data-tab-selected]')?.textContent).toBe('亲子关系'));
    fireEvent.click(button);
    fireEvent.click(screen.getByTestId('grade-list-catcher'));
    expect(screen.queryByTestId('study-grade-list')).toBeNull();
    expect(document.querySelector('[data-tab-selected]')?.textContent).toBe('亲子关系');
  });
});

describe('CategoryCoursePage', () => {
  // The queries of the course grid in the order sent, for cases that check what a tab or a chip
  // asks.
  const byCategory = () => asked('/course/app/course/by-category').map((r) => r.query);

  it('asks the quality courses and sub-categories of its category, and shows chips only when there are some', async () => {
    serve({
      '/course/app/course/top-by-category': () => answer({ topCourseList: [{ categoryId: 2, topCourseList: [course(5)] }] }),
      '/course/app/category': () => answer({ categoryList: [] }),
      '/course/app/course/by-category': () => answer({ courseList: courses(10, 2) }),
    });
    open(<CategoryCoursePage currentId={2} levelCode={7} />);
    expect(await screen.findByText('优选课程')).toBeTruthy();
    // The quality courses get the category as the string '2' and the sub-categories as the number
    // 2; `toEqual` tells them apart, so a change of type in either request fails here.
    expect(asked('/course/app/course/top-by-category')[0]!.query).toEqual({ levelCode: 7, categoryId: '2' });
    expect(asked('/course/app/category')[0]!.query).toEqual({ levelCode: 7, categoryId: 2 });
    expect(screen.queryByTestId('sort-chips')).toBeNull();
    // Compared whole, so a content type sent under "全部" would fail the case.
    expect(byCategory()[0]).toEqual({ pageSize: 10, pageNum: 1, levelCode: 7, categoryId: 2 });
  });

  it('a chip on the audio tab goes back to "全部" and asks page 1 of the sub-category; "全部" asks the category again', async () => {
    serve({
      '/course/app/category': () => answer({ categoryList: [{ categoryId: 21, categoryName: '绘本共读' }] }),
      '/course/app/course/by-category': () => answer({ courseList: courses(10, 2) }),
    });
    open(<CategoryCoursePage currentId={2} levelCode={7} />);
    fireEvent.click(await screen.findByRole('tab', { name: '音频课' }));
    await waitFor(() => expect(byCategory().at(-1)).toMatchObject({ pageNum: 1, categoryId: 2, contentType: 2 }));
    fireEvent.click(await screen.findByText('绘本共读'));
    // The exact comparison shows that the audio tab's `contentType: 2` is gone and that 21 has
    // replaced 2 as the category, not joined it.
    await waitFor(() => expect(byCategory().at(-1)).toEqual({ pageSize: 10, pageNum: 1, levelCode: 7, categoryId: 21 }));
    expect(document.querySelector('[data-tab-selected]')?.textContent).toBe('全部');
    const count = byCategory().length;
    fireEvent.click(screen.getByText('绘本共读'));
    // Gives a stray request time to appear; tapping the chip already chosen must send none.
    await new Promise((r) => setTimeout(r, 50));
    expect(byCategory()).toHaveLength(count);
    // "全部" is also the label of a type tab, so the search is limited to the chips.
    fireEvent.click(screen.getByText('全部', { selector: '[data-testid="sort-chips"] *' }));
    await waitFor(() => expect(byCategory().at(-1)).toMatchObject({ pageNum: 1, categoryId: 2 }));
  });

  it.each([
    ['全部', undefined],
    ['视频课', 1],
    ['音频课', 2],
    ['图文课', 3],
  ])('the type tab "%s" asks content type %s', async (tab, contentType) => {
    serve({ '/course/app/course/by-category': () => answer({ courseList: courses(10, 1) }) });
    open(<CategoryCoursePage currentId={2} levelCode={7} />);
    fireEvent.click(await screen.findByRole('tab', { name: tab }));
    // The grid's first request has no content type, so the latest one is checked, not the first.
    await waitFor(() => expect(byCategory().at(-1)?.['contentType']).toBe(contentType));
    expect(byCategory().at(-1)).toMatchObject({ pageNum: 1, categoryId: 2 });
  });

  it('a chip on the shown tab empties the grid, which shows "暂无内容" rather than the loading view until its answer', async () => {
    let pending: (a: FakeAnswer) => void = () => undefined;
    serve({
      '/course/app/category': () => answer({ categoryList: [{ categoryId: 21, categoryName: '绘本共读' }] }),
      '/course/app/course/by-category': (r) =>
        r.query?.['categoryId'] === 21 ? new Promise<FakeAnswer>((res) => (pending = res)) : answer({ courseList: [course(10, { courseName: '原来的' })] }),
    });
    open(<CategoryCoursePage currentId={2} levelCode={7} />);
    // Waits up to 2000 ms, since the library's default of 1000 may be too short for the grid's
    // first page.
    expect(await screen.findByText('原来的', {}, { timeout: 2000 })).toBeTruthy();
    fireEvent.click(screen.getByText('绘本共读'));
    await waitFor(() => expect(byCategory().at(-1)).toMatchObject({ pageNum: 1, categoryId: 21 }));
    expect(screen.queryByText('原来的')).toBeNull();
    // The answer for 21 is still held here, so the empty text stands while a request is under way.
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => pending(answer({ courseList: [course(77, { courseName: '新的' })] })));
    expect(await screen.findByText('新的')).toBeTruthy();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('drops a late answer of the sub-category chosen before', async () => {
    let late: (a: FakeAnswer) => void = () => undefined;
    // The reverse of the usual order: category 2's first page is held while sub-category 21 is
    // answered at once, so the older answer lands last.
    serve({
      '/course/app/category': () => answer({ categoryList: [{ categoryId: 21, categoryName: '绘本共读' }] }),
      '/course/app/course/by-category': (r) =>
        r.query?.['categoryId'] === 2 ? new Promise<FakeAnswer>((res) => (late = res)) : answer({ courseList: [course(77, { courseName: '新的' })] }),
    });
    open(<CategoryCoursePage currentId={2} levelCode={7} />);
    fireEvent.click(await screen.findByText('绘本共读'));
    expect(await screen.findByText('新的', {}, { timeout: 2000 })).toBeTruthy();
    await act(async () => late(answer({ courseList: [course(66, { courseName: '旧的' })] })));
    expect(screen.queryByText('旧的')).toBeNull();
  });

  it('asks its quality courses and sub-categories before the type tab asks its first page', async () => {
    serve({ '/course/app/course/by-category': () => answer({ courseList: courses(10, 1) }) });
    open(<CategoryCoursePage currentId={2} levelCode={7} />);
    await waitFor(() => expect(byCategory()).toHaveLength(1));
    // The whole record is compared, so an extra request or another order fails. The two unrouted
    // paths get an empty success.
    expect(h.main.requests.map((r) => r.path)).toEqual(['/course/app/course/top-by-category', '/course/app/category', '/course/app/course/by-category']);
  });

  it.each([
    ['the quality courses', '/course/app/course/top-by-category', 'quality-courses'],
    ['the sub-categories', '/course/app/category', 'sort-chips'],
  ])('%s refused: a retry in their place, which asks them again', async (_name, path, testId) => {
    // Both routes read this when a request arrives, so turning it off before the tap lets the
    // retry succeed. Only the path under test is refused.
    let refuse = true;
    serve({
      '/course/app/course/top-by-category': () => (refuse && path === '/course/app/course/top-by-category' ? answer(null, 40002) : answer({ topCourseList: [{ categoryId: 2, topCourseList: [course(5)] }] })),
      '/course/app/category': () => (refuse && path === '/course/app/category' ? answer(null, 40002) : answer({ categoryList: [{ categoryId: 21, categoryName: '绘本共读' }] })),
      '/course/app/course/by-category': () => answer({ courseList: courses(10, 1) }),
    });
    open(<CategoryCoursePage currentId={2} levelCode={7} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByTestId(testId)).toBeNull();
    // The course grid still loads: a refusal in one part does not hold up the others.
    expect(await screen.findByText('课10', {}, { timeout: 2000 })).toBeTruthy();
    refuse = false;
    fireEvent.click(retry);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(asked(path)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it.each<[string, FakeAnswer, string]>([
    ['a first page without courses shows "暂无内容"', answer({ courseList: [] }), '暂无内容'],
    ['a refused first page ends the loading view with a retry', answer(null, 40002), '重新加载'],
  ])('%s', async (_name, first, text) => {
    serve({ '/course/app/course/by-category': () => first });
    open(<CategoryCoursePage currentId={2} levelCode={7} />);
    expect(await screen.findByText(text, {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Only the empty page has the no-data picture; the refused row ends in the failure view.
    if (text === '暂无内容') expect(document.querySelector('[data-nodata] img')?.getAttribute('data-asset')).toBe('assets/img/default/no_search_data.png');
  });
});

describe('StudyRecommendNew', () => {
  it('asks the hot ranking and the banners of the level, and a series row opens the series page after its click record', async () => {
    serve({
      '/course/app/course/by-hot-ranking': () => answer({ courseList: [course(1, { courseType: 2, childCount: 12 }), course(2, { contentType: 3 }), course(3, { duration: 3725 })] }),
      '/base/app/banners': () => answer({ bannerList: [] }),
    });
    const nav = open(<StudyRecommendNew levelCode={7} />);
    await screen.findByText('课1');
    // The page size is the page's `HOT_COUNT`, and the ranking is asked as a single first page.
    expect(asked('/course/app/course/by-hot-ranking')[0]!.query).toEqual({ userId: 42, levelCode: 7, pageNum: 1, pageSize: 20 });
    expect(asked('/base/app/banners')[0]!.query).toEqual({ location: 2, levelCode: 7 });
    // A series shows its number of lessons, an article its kind, and the third its length in
    // minutes and seconds without hours: 3725 s is 62 × 60 + 5, so 62:05.
    expect([...document.querySelectorAll('[data-kind-badge]')].map((b) => b.textContent)).toEqual(['共12节', '图文', '62:05']);
    fireEvent.click(screen.getByText('课1'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings).toMatchObject({ name: 'seriesCourseDetail', arguments: { courseId: 1 } }));
  });

  it.each<[string, FakeAnswer, string]>([
    ['an empty ranking and no banners read "没有数据"', answer({ courseList: [] }), '没有数据'],
    ['a refused ranking with nothing shown offers a retry', answer(null, 40002), '重新加载'],
  ])('%s', async (_name, ranking, text) => {
    // The banners come back empty in both rows, so nothing is left on screen and the ranking's
    // answer alone decides what the page shows.
    serve({ '/course/app/course/by-hot-ranking': () => ranking, '/base/app/banners': () => answer({ bannerList: [] }) });
    open(<StudyRecommendNew levelCode={7} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each<[string, FakeAnswer | undefined, string]>([
    ['while the ranking is on its way, the loading view', undefined, 'progressbar'],
    ['a refused ranking, the failure view, whose retry asks it again', answer(null, 40002), 'retry'],
  ])('under the banners, %s stands where the rows go', async (_name, ranking, shown) => {
    // Marks the first ranking request, which gets the row's answer; later ones get a course, so
    // the retry has something to show.
    let first = true;
    serve({
      '/course/app/course/by-hot-ranking': () => {
        const now = first;
        first = false;
        if (!now) return answer({ courseList: [course(1)] });
        // A promise that never settles keeps the ranking loading for the rest of the case.
        return ranking ?? new Promise<FakeAnswer>(() => undefined);
      },
      '/base/app/banners': () => answer({ bannerList: [{ bannerId: 1, bannerUrl: 'http://cdn/banner-0.png' }] }),
    });
    open(<StudyRecommendNew levelCode={7} />);
    expect(await screen.findByTestId('study-banner')).toBeTruthy();
    if (shown === 'progressbar') {
      expect(screen.getByRole('progressbar')).toBeTruthy();
      // The loading row has no button to tap, so it ends here.
      return;
    }
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('课1')).toBeTruthy();
    expect(asked('/course/app/course/by-hot-ranking')).toHaveLength(2);
    // The retry under the banners reloads only the ranking. A pull to refresh would empty the
    // banner list first.
    expect(screen.getByTestId('study-banner')).toBeTruthy();
  });

  it.each([
    ['one banner', 1],
    ['a carousel of three', 3],
  ])('%s: each picture is fitted to the width of its box, not cut to cover it', async (_name, count) => {
    const bannerList = Array.from({ length: count }, (_, i) => ({ bannerId: i + 1, bannerUrl: `http://cdn/banner-${i}.png` }));
    serve({ '/course/app/course/by-hot-ranking': () => answer({ courseList: [course(1)] }), '/base/app/banners': () => answer({ bannerList }) });
    open(<StudyRecommendNew levelCode={7} />);
    const banner = await screen.findByTestId('study-banner');
    // A function, so that the pictures are looked up afresh after each change; placeholders are
    // left out.
    const pictures = () => [...banner.querySelectorAll<HTMLImageElement>('img:not([data-placeholder])')];
    await waitFor(() => expect(pictures().length).toBeGreaterThanOrEqual(count));
    // The test DOM does not fetch pictures, so their load events are fired by hand before the
    // styles are read.
    for (const img of pictures()) fireEvent.load(img);
    // Full width with automatic height keeps the picture's own proportions; an `objectFit` of
    // cover would crop it.
    for (const img of pictures()) expect([img.style.width, img.style.height, img.style.objectFit]).toEqual(['100%', 'auto', '']);
  });

  it('without a level asks nothing, says "请选择年级" and shows "没有数据"', async () => {
    open(<StudyRecommendNew levelCode={undefined} />);
    // With no level both queries are disabled, so they neither load nor fail, and the page falls
    // through to its empty text.
    expect(await screen.findByText('没有数据')).toBeTruthy();
    expect(h.toasts).toContain('请选择年级');
    expect(h.main.requests).toHaveLength(0);
  });
});
