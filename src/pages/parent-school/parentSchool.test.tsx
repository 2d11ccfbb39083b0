/*
 * Exercises the parent-school index page, its recommend tab, the questionnaire section and the
 * featured-entry menu by rendering them and checking what was asked and what was drawn. Most cases
 * take the same path: serve maps request paths to answers, open mounts the page under a test
 * navigator, and the assertions read requests, toasts, routes, stored click records or the DOM.
 * The hooks give each test a signed-in user with one child, so a case without a child clears it
 * before mounting. Bridges, spies and navigators go onto one restore list that is undone after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent, RefreshSessionList, statusClickEvent } from '@/base/events';
import { Global } from '@/base/Global';
import { SharedNotifiersProvider, createSharedNotifiers, type SharedNotifiers } from '@/base/SharedNotifiers';
import { QueryData } from '@/core/db/QueryData';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { installBridges } from '@/platform/bridges';
import { fakeNetwork } from '@/platform/network';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { events, settle, withTrackingWorld } from '@/services/tracking/trackingTestSetup';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { pullDown } from '@/views/testing/pullDown';
import { firstLoads, ParentSchoolIndexPage } from '@/pages/parent-school/ParentSchoolIndexPage';
import { ParentSchoolRecommondPage } from '@/pages/parent-school/ParentSchoolRecommondPage';
import { SchoolComponent } from '@/pages/parent-school/SchoolComponent';
import { TopThroneMenu } from '@/pages/parent-school/TopThroneMenu';
import { BannerData } from '@/entities/banner/BannerData';
import { PictureLoading } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';

const h = withTrackingWorld();
/**
 * A code other than 0 carries the message 不行, which the refusal test at the end expects as its
 * toast. The HTTP status stays 200 either way, so this builds a refusal by the service; a
 * transport failure has to be written by hand, as the 502 further down is.
 */
const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });
/**
 * Compares the path alone, as the query is kept in a field of its own. The list is filtered anew
 * at each call, which the waitFor loops depend on while they poll.
 */
const asked = (path: string) => h.main.requests.filter((r) => r.path === path);
/**
 * Real time passes here, inside act, so state updates that timers make meanwhile are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/** Answers by path; anything else is an empty success. */
function serve(routes: Record<string, (r: RecordedRequest) => FakeAnswer>) {
  // The route functions run when a request comes in, not when they are registered. A case can
  // therefore flip a flag such as failing or refusing later and change the following answers
  // without calling serve again.
  h.main.answerWith((r) => routes[r.path]?.(r) ?? answer(null));
}

let restores: (() => void)[] = [];
let notifiers: SharedNotifiers;
beforeEach(() => {
  // Cellular is the starting point of each test. The playback cases that need wifi install their
  // own bridges over these.
  restores.push(installBridges({ network: fakeNetwork('cellular') }));
  // The assertions count on these numbers: level 7 and school 1 come back in the expected queries,
  // and zone 1 in the path '/goods/goods/charge/area/1'.
  sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { levelCode: 7, periodId: 3, schoolId: 1, zoneId: 1 });
  sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { id: 20001, name: '林小云', roleName: '妈妈', schoolId: 1, schoolName: '栖云实验小学', zoneId: 1, classId: 501 });
  // Created anew for each test and kept in a variable, so a test can change the same object that
  // the provider hands to the page.
  notifiers = createSharedNotifiers();
});
afterEach(() => {
  // Undone last first: a test that laid wifi bridges over the cellular ones has to give back the
  // cellular ones before those are removed in turn. In the other order the wrong set could stay
  // installed for the next test. reverse() turns the array round in place, which does not matter
  // because a new one replaces it.
  for (const r of restores.reverse()) r();
  restores = [];
  // The session outlives a single test, so it is emptied here for whatever runs next.
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
});

/**
 * Returns the navigator, whose last route shows what a tap opened and with which arguments. The
 * restore is registered before rendering, so it is undone even when the page throws while
 * mounting.
 */
function open(page: ReactNode) {
  const t = createTestNavigator(<SharedNotifiersProvider value={notifiers}>{page}</SharedNotifiersProvider>);
  restores.push(t.restore);
  render(<t.Host />);
  return t.nav;
}

/**
 * Other record types are filtered out, so an expected list names just these tab records, in the
 * order in which they were stored.
 */
const INDEX_TYPES = ['indexTj', 'StudyPage', 'indexZjtjj', 'indexJstjj', 'indexCszq'];
async function indexRecords() {
  await settle();
  return (await events()).filter((r) => INDEX_TYPES.includes(String(r.type))).map((r) => String(r.type));
}

describe('ParentSchoolIndexPage', () => {
  // A function and not a constant, because the page is mounted only inside each test. Searching
  // within the bar keeps a tab's label apart from the same text elsewhere on the page.
  const bar = () => screen.getByTestId('parent-school-index').querySelector('[data-tab-bar="custom"]') as HTMLElement;
  const swipeLeft = () => {
    const pages = screen.getByTestId('parent-school-pages');
    // The finger goes 200 px to the left (300 to 100) and only 10 px down, so the gesture is
    // plainly horizontal.
    fireEvent.touchStart(pages, { touches: [{ clientX: 300, clientY: 300 }] });
    fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 100, clientY: 310 }] });
  };

  // Mounting alone writes the record of the starting tab, so each expected list begins with
  // indexTj. Tapping the tab that is already selected must add nothing, which is why the last row
  // equals the first.
  it.each<[string, () => void, string[]]>([
    ['creation alone', () => undefined, ['indexTj']],
    ['tapping "城市专区"', () => fireEvent.click(within(bar()).getByText('城市专区')), ['indexTj', 'indexCszq']],
    ['swiping from "推荐" to "课程"', swipeLeft, ['indexTj', 'StudyPage']],
    ['tapping the selected "推荐"', () => fireEvent.click(within(bar()).getByText('推荐')), ['indexTj']],
  ])('%s writes the click records of the settled tabs', async (_name, act_, expected) => {
    serve({});
    open(<ParentSchoolIndexPage />);
    await screen.findByTestId('parent-school-recommend');
    act(act_);
    // A tap's record comes once its slide has ended, not at its start.
    await wait(500);
    // The complete list is compared, so a record written twice or in the wrong order fails as much
    // as one that was not written.
    expect(await indexRecords()).toEqual(expected);
  });

  it('the 课程 tab keeps its catalogue while other tabs show: nothing is asked again and its chosen category stays', async () => {
    serve({ '/course/app/category': () => answer({ categoryList: [{ categoryId: 1, categoryName: '亲子关系' }, { categoryId: 2, categoryName: '阅读启蒙' }] }) });
    open(<ParentSchoolIndexPage />);
    await screen.findByTestId('parent-school-recommend');
    fireEvent.click(within(bar()).getByText('课程'));
    const study = await screen.findByTestId('study-page');
    await within(study).findByRole('tab', { name: '阅读启蒙' });
    // The load settles on "热门" first.
    await wait(400);
    fireEvent.click(within(study).getByRole('tab', { name: '阅读启蒙' }));
    await wait(500);
    expect(study.querySelector('[data-tab-selected]')?.textContent).toBe('阅读启蒙');
    fireEvent.click(within(bar()).getByText('推荐'));
    await wait(500);
    // The catalogue is still in the document, under an ancestor marked hidden. Had the tab been
    // unmounted, getByTestId would throw here, and the chosen category would have been lost with
    // it.
    expect(screen.getByTestId('study-page').closest('[hidden]')).not.toBeNull();
    fireEvent.click(within(bar()).getByText('课程'));
    await wait(500);
    expect(screen.getByTestId('study-page').closest('[hidden]')).toBeNull();
    expect(screen.getByTestId('study-page').querySelector('[data-tab-selected]')?.textContent).toBe('阅读启蒙');
    // The first request comes from opening the tab and the second from choosing category 2. A
    // catalogue built again on the way back would add a third.
    expect(asked('/course/app/category').map((r) => r.query)).toEqual([{ levelCode: 7 }, { levelCode: 7, categoryId: 2 }]);
  });

  it('a record carries the child’s school and zone in order, and null for what a missing child lacks', async () => {
    serve({});
    // Cleared after beforeEach has set it and before the page mounts, since mounting already
    // writes the record that is examined.
    sessionProfile.currentChild = undefined;
    YuxBaseInfo.setUserId(42);
    open(<ParentSchoolIndexPage />);
    await settle();
    const [first] = (await events()).filter((r) => r.type === 'indexTj');
    // Comparing entries checks the order of the keys as well, which toEqual on two objects would
    // ignore. It also shows that the null fields were really written: JSON leaves out a key whose
    // value is undefined, and the list would then be shorter.
    expect(Object.entries(JSON.parse(String(first!.params)) as object)).toEqual([
      ['schoolId', null],
      ['schoolName', null],
      ['zoneId', null],
      ['zoneName', null],
      ['userId', 42],
      ['childId', null],
    ]);
  });

  it('without a child the title reads "未绑定" and the name only toasts', async () => {
    serve({});
    sessionProfile.currentChild = undefined;
    open(<ParentSchoolIndexPage />);
    expect(screen.getByTestId('child-name').textContent).toBe('未绑定');
    expect(screen.getByTestId('role-badge').textContent).toBe('未绑定');
    fireEvent.click(screen.getByRole('button', { name: '切换孩子' }));
    expect(h.toasts).toEqual(['还没有绑定孩子哦，快去添加吧~']);
    expect(document.querySelector('[data-switch-child-layer]')).toBeNull();
  });

  it('"搜索" records the page view "UserPage", then opens the search of the parent school with the level', async () => {
    serve({});
    const nav = open(<ParentSchoolIndexPage />);
    // Set after the page has mounted, so views reported during mounting are not counted and
    // calls[0] belongs to the tap on 搜索. The spy replaces nothing; the real method still runs.
    const views = vi.spyOn(PVOperateObject, 'jumpPage');
    restores.push(() => views.mockRestore());
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('searchPage'));
    expect(views.mock.calls[0]).toEqual(['UserPage']);
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ type: 'parentSchool', levelCode: 7 });
  });

  it('every change of the unread marks reads the class notices\' unread count again', async () => {
    serve({});
    const counts = vi.spyOn(QueryData, 'getSessionUnreadCount').mockResolvedValue(2);
    restores.push(() => counts.mockRestore());
    open(<ParentSchoolIndexPage />);
    await settle();
    // Mounting may already have read the count. Cutting the calls off at this number leaves those
    // that the event caused: exactly one, with the single argument 104.
    const before = counts.mock.calls.length;
    act(() => eventBus.fire(new RefreshSessionList()));
    await settle();
    expect(counts.mock.calls.slice(before)).toEqual([[104]]);
  });

  it('switching tabs restores the home shell’s icon', async () => {
    serve({});
    open(<ParentSchoolIndexPage />);
    // The icon is changed before the tap, so the false at the end speaks for the tab switch and
    // not for a state nobody touched.
    act(() => notifiers.backToTop.changeIcon());
    fireEvent.click(within(bar()).getByText('校研课'));
    await wait(400);
    expect(notifiers.backToTop.isBackToTop).toBe(false);
  });
});

/**
 * A paid product by default, whose 199 and 99 are shown as ￥199.0 and ￥99.0. Later fields override
 * the defaults, also with undefined: { chargeType: undefined } removes the 1, and JSON.stringify
 * then drops the key, so the page receives a product without a charge type.
 */
const PRODUCT = (id: number, more: Record<string, unknown> = {}) => ({ id, name: `商品${id}`, price: 199, discountPrice: 99, chargeType: 1, goodsTag: ['亲子'], goodsType: '活动', ...more });

describe('ParentSchoolRecommondPage', () => {
  it.each([
    ['asked by the page itself', false],
    ['sent by the home shell before the page is built, taken by the page', true],
  ])('its first loads go once each, in their order: %s', async (_name, sentFirst) => {
    serve({ '/base/app/banners': () => answer({ bannerList: [{ bannerId: 1, bannerUrl: 'https://cdn.example/b.png' }] }) });
    // Starts the loads with no page on screen. The page has to take over these answers instead of
    // asking again, so both rows expect the very same list of requests.
    if (sentFirst) firstLoads.send();
    open(<ParentSchoolRecommondPage />);
    await screen.findByTestId('recommend-banner');
    // The short videos come last in the expected order, so their request shows that the sequence
    // has run to its end before the whole log is compared.
    await waitFor(() => expect(asked('/short-video/video/short-video/v2/recommend/list')).toHaveLength(1));
    await settle();
    expect(h.main.requests.map((r) => r.path)).toEqual([
      '/base/app/banners',
      '/base/app/banners',
      '/plan/app/throne',
      '/plan/app/acitivity',
      '/course/app/course/main-recommend',
      '/credit/graduation/by-user',
      '/survey/app/questionnaire',
      '/edu/app/v2/schools/bring/by-recommendation',
      '/qa/official-question/by-recommend',
      '/course/app/theme/by-preferred',
      '/course/app/playback/recommend',
      '/course/app/theme/themeColumn',
      '/goods/goods/charge/area/1',
      '/short-video/video/short-video/v2/recommend/list',
    ]);
    // The first two requests share a path and differ only in location, 1 and then 14, which the
    // list of paths above cannot tell apart.
    expect(h.main.requests.slice(0, 2).map((r) => r.query)).toEqual([{ location: 1, schoolId: 1, levelCode: 7 }, { location: 14, schoolId: 1, levelCode: 7 }]);
    expect(asked('/survey/app/questionnaire')[0]!.query).toEqual({ schoolId: '1', levelCode: '7', role: '3' });
    // Nothing is left to hand over: a pull-down asks afresh.
    expect(firstLoads.take('banners')).toBeUndefined();
  });

  describe('the first screen drawn together', () => {
    // The ids come back in the order of this array and not in document order, so the result says
    // which sections are drawn, not where they stand.
    const shown = () => ['recommend-banner', 'throne-menu', 'questionnaire-banner', 'graduation-card'].filter((id) => screen.queryByTestId(id) !== null);
    /** The first screen's answers at once, the graduation answer only once `graduation` is called. */
    function serveHeldGraduation() {
      // A promise runs its executor at once, so graduation is assigned before the returned
      // function can be called. The exclamation mark tells TypeScript so.
      let graduation!: () => void;
      const held = new Promise<void>((r) => (graduation = r));
      const routes: Record<string, FakeAnswer> = {
        '/base/app/banners': answer({ bannerList: [{ bannerId: 1, bannerUrl: 'https://cdn.example/b.png' }] }),
        '/plan/app/throne': answer({ throneList: [{ bannerId: 2, bannerUrl: 'https://cdn.example/t.png', bannerName: '家长问答' }] }),
        '/survey/app/questionnaire': answer({ questionnaireList: [{ questionnaireId: 3, bannerUrl: 'https://cdn.example/q.png' }] }),
        '/edu/app/v2/schools/bring/by-recommendation': answer({ schoolList: [{ id: 4, name: '栖云实验小学' }] }),
      };
      // Sets its own handler instead of using serve, because one answer has to stay open: the
      // graduation request waits on held, while the other paths are answered straight away.
      h.main.answerWith(async (r) => {
        if (r.path === '/credit/graduation/by-user') {
          await held;
          return answer({ graduationId: 12, finish: 0, isFullScore: 0, month: 5 });
        }
        return routes[r.path] ?? answer(null);
      });
      return () => graduation();
    }

    it('its sections show in one render once the last of their first answers is in; the sections below are asked after that', async () => {
      const graduation = serveHeldGraduation();
      open(<ParentSchoolRecommondPage />);
      await waitFor(() => expect(asked('/credit/graduation/by-user')).toHaveLength(1));
      await settle();
      // The banner, throne and questionnaire answers are not held back, yet none of their sections
      // may be drawn while the graduation answer is open.
      expect(shown()).toEqual([]);
      // The schools request stands for the sections further down, which must not have been asked
      // so far.
      expect(asked('/edu/app/v2/schools/bring/by-recommendation')).toHaveLength(0);
      await act(async () => graduation());
      await waitFor(() => expect(shown()).toEqual(['recommend-banner', 'throne-menu', 'questionnaire-banner', 'graduation-card']));
      await waitFor(() => expect(document.querySelector('[data-section-title="校研课"]')).not.toBeNull());
      expect(asked('/edu/app/v2/schools/bring/by-recommendation')).toHaveLength(1);
    });

    it('a child change while the first screen waits asks for the sections below once, not again when it is drawn', async () => {
      const graduation = serveHeldGraduation();
      open(<ParentSchoolRecommondPage />);
      await waitFor(() => expect(asked('/credit/graduation/by-user')).toHaveLength(1));
      // The change of child asks for the lower sections while the first screen is still waiting.
      // Drawing that screen afterwards would normally ask for them as well, and that is the double
      // request this case rules out.
      act(() => eventBus.fire(new ClassChangeEvent()));
      await waitFor(() => expect(asked('/edu/app/v2/schools/bring/by-recommendation')).toHaveLength(1));
      await act(async () => graduation());
      await screen.findByTestId('graduation-card');
      // Gives a second request time to appear. waitFor would not do here, since it passes as soon
      // as the count is 1 and sees nothing that comes later.
      await wait(100);
      await settle();
      expect(asked('/edu/app/v2/schools/bring/by-recommendation')).toHaveLength(1);
      expect(asked('/short-video/video/short-video/v2/recommend/list')).toHaveLength(1);
    });

    it('what is in shows 250 ms after the first of them when another takes longer; later answers show as they come', async () => {
      const graduation = serveHeldGraduation();
      open(<ParentSchoolRecommondPage />);
      await waitFor(() => expect(asked('/credit/graduation/by-user')).toHaveLength(1));
      // The graduation answer is still held, so only the time limit can bring the other three out.
      // The longer timeout leaves room for a slow machine and does not measure the 250 ms itself.
      await waitFor(() => expect(shown()).toEqual(['recommend-banner', 'throne-menu', 'questionnaire-banner']), { timeout: 2000 });
      await act(async () => graduation());
      await screen.findByTestId('graduation-card');
    });
  });

  it('first sight of a graduation activity stores its record and shows the new-month and full-score tips', async () => {
    serve({ '/credit/graduation/by-user': () => answer({ graduationId: 12, finish: 0, isFullScore: 1, month: 5 }) });
    open(<ParentSchoolRecommondPage />);
    await screen.findByTestId('graduation-card');
    expect(asked('/credit/graduation/by-user')[0]!.query).toEqual({ schoolId: 1 });
    // This is what updateGraduationRecord builds for an unknown activity that is unfinished
    // (showComplete 2) and has full credits (showStandards 1). The record is stored as text, hence
    // the parse.
    expect(JSON.parse(YuxBaseInfo.getGraduationInfo()!)).toEqual({ '12': { showComplete: 2, showStandards: 1, month: 5, showNewMonth: true } });
    expect(screen.getByTestId('graduation-card').textContent).toContain('本月已获得：0分 ');
    // The tip is found by how its text begins, and the button only within it, because the
    // new-month tip is open at the same time.
    fireEvent.click(within(document.querySelector('[data-graduation-tip^="太棒啦"]') as HTMLElement).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(document.querySelector('[data-graduation-tip^="太棒啦"]')).toBeNull());
    // The closed tip is stored as 3, so another answer with full credits does not reopen it, and
    // the new-month tip keeps its true.
    expect(JSON.parse(YuxBaseInfo.getGraduationInfo()!)['12']).toMatchObject({ showStandards: 3, showNewMonth: true });
  });

  it('a second activity keeps only its own record; without a child nothing is asked', async () => {
    // Stored before the page mounts. Activity 13 is unknown to this record, so
    // updateGraduationRecord returns an object with that one key, and the entry of 12 goes.
    await YuxBaseInfo.setGraduationInfo({ '12': { showComplete: 2, showStandards: 1, month: 5, showNewMonth: false } });
    serve({ '/credit/graduation/by-user': () => answer({ graduationId: 13, finish: 0, isFullScore: 0, month: 5 }) });
    open(<ParentSchoolRecommondPage />);
    await screen.findByTestId('graduation-card');
    expect(Object.keys(JSON.parse(YuxBaseInfo.getGraduationInfo()!) as object)).toEqual(['13']);
  });

  it('without a child there is no graduation request and no card', async () => {
    sessionProfile.currentChild = undefined;
    serve({ '/credit/graduation/by-user': () => answer({ graduationId: 12 }) });
    open(<ParentSchoolRecommondPage />);
    // This request follows the graduation request in the order of the first loads, so once it is
    // out, a graduation request would have been sent too. Checking for absence any earlier would
    // prove nothing.
    await waitFor(() => expect(asked('/course/app/theme/by-preferred')).toHaveLength(1));
    await settle();
    expect(asked('/credit/graduation/by-user')).toHaveLength(0);
    expect(screen.queryByTestId('graduation-card')).toBeNull();
  });

  // The columns after the name are the zone's answer, the number of large cards and the number of
  // small ones. With 2, the three goods of the topic split into 1 and 2.
  it.each<[string, number, number, number]>([
    ['a zone without goods asks for none and shows none', 1, 0, 0],
    ['a zone with goods: one large card and the other two as cards', 2, 1, 2],
  ])('%s', async (_name, areaFree, large, items) => {
    serve({
      '/goods/goods/charge/area/1': () => answer(areaFree),
      '/goods/goods/theme/topic': () => answer({ id: 81, name: '暑期精选', goodsList: [PRODUCT(1), PRODUCT(2), PRODUCT(3)] }),
      '/goods/goods/recommend': () => answer([PRODUCT(4)]),
    });
    open(<ParentSchoolRecommondPage />);
    await waitFor(() => expect(asked('/goods/goods/charge/area/1')).toHaveLength(1));
    await settle();
    await settle();
    // The goods come a few turns after the zone's answer: a loaded machine needs more of them.
    await waitFor(() => {
      // When no goods are expected these checks hold from the start, so it is the settling above
      // that gives an unwanted request the time to show up.
      expect(asked('/goods/goods/theme/topic')).toHaveLength(areaFree === 2 ? 1 : 0);
      expect(document.querySelectorAll('[data-large-product]')).toHaveLength(large);
      // Counted inside the topic alone, because the products of 大家都在看 are drawn on the same page.
      expect(screen.getByTestId('parent-school-recommend').querySelectorAll('[data-testid="theme-topic"] [data-product-item="large"]')).toHaveLength(items);
      expect(screen.queryByText('大家都在看') !== null).toBe(areaFree === 2);
    });
  });

  it.each<[string, number | undefined, string[], string[]]>([
    ['a paid first product shows both prices', 1, ['￥199.0', '优惠价', '￥99.0'], ['免费参加']],
    ['any other charge type is free', 2, ['免费参加'], ['优惠价']],
    ['no charge type is free', undefined, ['免费参加'], ['优惠价']],
  ])('%s', async (_name, chargeType, shown, hidden) => {
    serve({
      '/goods/goods/charge/area/1': () => answer(2),
      '/goods/goods/theme/topic': () => answer({ id: 81, name: '暑期精选', goodsList: [PRODUCT(1, { chargeType })] }),
    });
    open(<ParentSchoolRecommondPage />);
    const topic = await screen.findByTestId('theme-topic');
    // Both the paid and the free form of the price carry this attribute, so one lookup serves all
    // three rows.
    const price = topic.querySelector('[data-price]')!;
    for (const t of shown) expect(price.textContent).toContain(t);
    for (const t of hidden) expect(price.textContent).not.toContain(t);
  });

  it('every theme gets its card, a tap records it with its place and opens it', async () => {
    const themes = [41, 42, 43].map((themeId) => ({ themeId, themeName: `主题${themeId}`, bannerUrl: '' }));
    serve({ '/course/app/theme/by-preferred': () => answer({ themeList: themes }), '/course/app/theme/themeColumn': () => answer({ name: '主题课程' }) });
    const nav = open(<ParentSchoolRecommondPage />);
    await screen.findByText('主题43');
    expect(screen.getByTestId('theme-courses').querySelectorAll('[data-theme-id]')).toHaveLength(3);
    expect(screen.getByText('主题课程')).toBeTruthy();
    // Takes the middle one of three cards: its place counted from zero is 1, which tells a real
    // position from a fixed 0 and from a count that starts at 1.
    fireEvent.click(screen.getByText('主题42'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('themeCourseDetail'));
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ themeId: 42 });
    await settle();
    const [record] = (await events()).filter((r) => r.type === 'JumpSubCourse');
    // Only the position and the id are compared; the record also holds the theme itself as
    // content.
    expect(JSON.parse(String(record!.params))).toMatchObject({ index: 1, id: 42 });
  });

  // Course 3 has pushType 2 as well but stands third. The first two courses are taken before the
  // type is looked at, which leaves course 2 alone; filtering first would give two cards instead
  // of one.
  it.each<[string, number, unknown[], number]>([
    ['the first two must-watch courses with pushType 2', 0, [{ courseId: 1, pushType: 1 }, { courseId: 2, pushType: 2 }, { courseId: 3, pushType: 2 }], 1],
    ['a failed load leaves every other section in place', 40002, [], 0],
  ])('%s', async (_name, code, courseList, cards) => {
    serve({
      '/course/app/course/main-recommend': () => answer(code === 0 ? { courseList } : null, code),
      '/qa/official-question/by-recommend': () => answer({ questionList: [{ questionId: 6, questionTitle: '问题一' }] }),
    });
    open(<ParentSchoolRecommondPage />);
    // The question comes from another request, so its appearance shows that the rest of the page
    // is drawn, also in the row where the courses are refused.
    await screen.findByText('问题一');
    expect(document.querySelectorAll('[data-testid="main-recommend"] [data-course-id]')).toHaveLength(cards);
    if (cards) expect(document.querySelector('[data-testid="main-recommend"] [data-course-id]')?.getAttribute('data-course-id')).toBe('2');
  });

  // A pull-down asks again for the same child: what it cannot get again stays. A change of child
  // asks for another child: nothing of the child before stays under it.
  it.each<[string, number, 'pull-down' | 'child change']>([
    ['refused', 40002, 'pull-down'],
    ['failed', -1, 'pull-down'],
    ['refused', 40002, 'child change'],
    ['failed', -1, 'child change'],
  ])('a reload that is %s (code %i) after a %s: the banners, the must-watch courses, the products and the short videos', async (_name, code, reload) => {
    let failing = false;
    // Reads failing when the request comes in. A negative code becomes a 502 with an empty body, a
    // transport failure, and any other code a refusal inside a 200 answer, so the four rows run
    // through the same routes.
    const ok = (data: unknown) => () => (failing ? (code < 0 ? { status: 502, body: '' } : answer(null, code)) : answer(data));
    serve({
      '/base/app/banners': ok({ bannerList: [{ bannerId: 1, bannerUrl: 'https://cdn.example/b.png' }] }),
      '/course/app/course/main-recommend': ok({ courseList: [{ courseId: 2, pushType: 2 }] }),
      '/goods/goods/charge/area/1': () => answer(2),
      '/goods/goods/recommend': ok([{ id: 5, name: '森林营', price: 99, discountPrice: 79 }]),
      '/short-video/video/short-video/v2/recommend/list': ok([{ id: 8, title: '作品一' }]),
    });
    open(<ParentSchoolRecommondPage />);
    // A function, so that each poll counts the DOM as it is at that moment. All five values are
    // compared together, and a section that changes when it should not fails the case.
    const sections = () => ({
      banners: screen.queryByTestId('recommend-banner') !== null,
      courses: document.querySelectorAll('[data-testid="main-recommend"] [data-course-id]').length,
      products: document.querySelectorAll('[data-testid="recommend-products"] [data-product-item]').length,
      videos: screen.queryByTestId('short-videos') !== null,
      failureViews: document.querySelectorAll('[data-section-failed]').length,
    });
    const all = { banners: true, courses: 1, products: 1, videos: true, failureViews: 0 };
    // The page has to be full before the answers turn bad. Otherwise the first load would fail,
    // and there would be nothing to keep or to clear.
    await waitFor(() => expect(sections()).toEqual(all));
    failing = true;
    if (reload === 'pull-down') await pullDown(screen.getByTestId('parent-school-recommend'));
    else await act(async () => eventBus.fire(new ClassChangeEvent()));
    // A second request proves that the reload took place. Without this check the pull-down rows
    // would pass on the page as it was first drawn.
    await waitFor(() => expect(asked('/short-video/video/short-video/v2/recommend/list')).toHaveLength(2));
    await waitFor(() => expect(asked('/goods/goods/recommend')).toHaveLength(2));
    await settle();
    await wait(50);
    // Emptied for the new child, each shows its failure view: the banners, 家长必看, 大家都在看 and the short videos.
    expect(sections()).toEqual(reload === 'pull-down' ? all : { banners: false, courses: 0, products: 0, videos: false, failureViews: 4 });
  });

  // A section refused on its first load is no empty section: it shows its own failure view, whose
  // retry asks that section alone; the other sections stay as they are.
  it.each<[string, string, unknown, () => Element | null]>([
    ['the top menu', '/plan/app/throne', { throneList: [{ bannerId: 2, bannerUrl: 'https://cdn.example/t.png', name: '家长问答' }] }, () => screen.queryByTestId('throne-menu')],
    ['the graduation card', '/credit/graduation/by-user', { graduationId: 12, finish: 0, isFullScore: 0, month: 5 }, () => screen.queryByTestId('graduation-card')],
    ['the questionnaire banner', '/survey/app/questionnaire', { questionnaireList: [{ questionnaireId: 3, bannerUrl: '' }] }, () => screen.queryByTestId('questionnaire-banner')],
    ['家长必看', '/course/app/course/main-recommend', { courseList: [{ courseId: 2, pushType: 2 }] }, () => document.querySelector('[data-testid="main-recommend"] [data-course-id]')],
    ['the activity zone', '/plan/app/acitivity', [{ actId: 1, actHeadUrl: 'https://cdn.example/a.png' }], () => document.querySelectorAll('[data-testid="activity-zone"] [role="button"]')[1] ?? null],
    ['精选问答', '/qa/official-question/by-recommend', { questionList: [{ questionId: 6, questionTitle: '问题一' }] }, () => screen.queryByText('问题一')],
  ])('%s refused on its first load shows its failure view; its retry asks it alone', async (_name, path, content, shown) => {
    let refusing = true;
    // The other paths get an empty success, so the failure view counted below can only belong to
    // the refused path. The theme is served to have a visible sign that loading got past the first
    // sections.
    serve({ [path]: () => (refusing ? answer(null, 40002) : answer(content)), '/course/app/theme/by-preferred': () => answer({ themeList: [{ themeId: 41, themeName: '主题41' }] }) });
    open(<ParentSchoolRecommondPage />);
    await screen.findByText('主题41');
    await waitFor(() => expect(document.querySelectorAll('[data-section-failed]')).toHaveLength(1));
    expect(shown()).toBeNull();
    // Marks the end of the log before the retry. What follows must be the one path, so a retry
    // that reloads the whole tab would fail.
    const before = h.main.requests.length;
    refusing = false;
    fireEvent.click(within(document.querySelector('[data-section-failed]') as HTMLElement).getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(shown()).not.toBeNull());
    expect(document.querySelector('[data-section-failed]')).toBeNull();
    expect(h.main.requests.slice(before).map((r) => r.path)).toEqual([path]);
  });

  it('a refused pull-down keeps the graduation card and its tip', async () => {
    let refusing = false;
    serve({ '/credit/graduation/by-user': () => (refusing ? answer(null, 40002) : answer({ graduationId: 12, finish: 0, isFullScore: 0, month: 5 })) });
    open(<ParentSchoolRecommondPage />);
    await screen.findByTestId('graduation-card');
    refusing = true;
    await pullDown(screen.getByTestId('parent-school-recommend'));
    // Waits until the refused request has really gone out; the card from the first load is on
    // screen anyway and would satisfy the checks too early.
    await waitFor(() => expect(asked('/credit/graduation/by-user')).toHaveLength(2));
    await settle();
    expect(screen.queryByTestId('graduation-card')).not.toBeNull();
    // The new-month tip dates from the first answer, which was the first sight of activity 12, and
    // a refusal must not take it away.
    expect(document.querySelector('[data-graduation-tip^="新的月份"]')).not.toBeNull();
    expect(document.querySelector('[data-section-failed]')).toBeNull();
  });

  it('a question without an id only toasts; one with an id opens its detail', async () => {
    serve({ '/qa/official-question/by-recommend': () => answer({ questionList: [{ questionTitle: '无编号' }, { questionId: 7, questionTitle: '有编号' }] }) });
    const nav = open(<ParentSchoolRecommondPage />);
    fireEvent.click(await screen.findByText('无编号'));
    // The whole list of toasts is compared, so the tap gives exactly one. The second question then
    // shows that an entry without an id does not spoil its neighbour.
    expect(h.toasts).toEqual(['未获取问题id，请刷新重试~']);
    fireEvent.click(screen.getByText('有编号'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('commonProblemDetail'));
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ questionId: 7 });
  });

  it('the inline playback is muted, does not start by itself off wifi, and is released when the tab goes', async () => {
    serve({ '/course/app/playback/recommend': () => answer({ backId: 71, backName: '回放', liveDate: 0, materialVO: { mediaUrl: 'http://127.0.0.1/v.mp4' } }) });
    // Rendered without the navigator's host, since this case needs unmount, which open does not
    // return, and it goes to no other page.
    const { unmount } = render(<SharedNotifiersProvider value={notifiers}><ParentSchoolRecommondPage /></SharedNotifiersProvider>);
    const section = await screen.findByTestId('playback');
    // The player is put in once the section is drawn, which a busy machine can make the next turn.
    await waitFor(() => expect(section.querySelector('video')).not.toBeNull());
    // The element itself is kept, because after unmounting it can no longer be found in the
    // document, while its src attribute can still be read. A null there shows that the source was
    // taken off.
    const video = section.querySelector('video')!;
    expect(video.muted).toBe(true);
    expect(video.volume).toBe(0);
    expect(video.paused).toBe(true);
    expect(section.querySelector('[data-play-mark]')).not.toBeNull();
    unmount();
    expect(video.getAttribute('src')).toBeNull();
  });
  /** The tab on wifi with a playback, once its player is in; `play` records every start of a video. */
  async function openPlaybackOnWifi() {
    restores.push(installBridges({ network: fakeNetwork('wifi') }));
    // Set on the prototype, so it catches each video element, including players created later.
    // mock.instances lists the element of each call, which lets the tests tell the start of one
    // player from that of another.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    restores.push(() => play.mockRestore());
    serve({ '/course/app/playback/recommend': () => answer({ backId: 71, backName: '回放', liveDate: 0, materialVO: { mediaUrl: 'http://127.0.0.1/v.mp4' } }) });
    render(<SharedNotifiersProvider value={notifiers}><ParentSchoolRecommondPage /></SharedNotifiersProvider>);
    const section = await screen.findByTestId('playback');
    await waitFor(() => expect(section.querySelector('video')).not.toBeNull());
    return { play, section };
  }

  // Two answers are compared. The first creates the section, and its player must stay still; the
  // class change then brings a second answer and with it a new video element, and that one has to
  // start without a scroll.
  it('on wifi the player of the answer that brings the section in waits for a scroll; a later answer, the section laid out and in its window, starts by itself', async () => {
    const { play, section } = await openPlaybackOnWifi();
    const first = section.querySelector('video');
    await settle();
    // Asks about this one element and not about the number of calls, so a start of some other
    // video would not disturb the result.
    expect(play.mock.instances).not.toContain(first);
    await act(async () => eventBus.fire(new ClassChangeEvent()));
    await waitFor(() => expect(section.querySelector('video')).not.toBe(first));
    await waitFor(() => expect(play.mock.instances).toContain(section.querySelector('video')));
  });

  // The test window is 1024 × 768, so the app is laid out at a phone's 540 px: 380 design units are
  // 273.6 px. With the section (header and card) 400 px high the window runs from 126.4 to 1068.
  it.each<[number, boolean]>([
    [100, false],
    [130, true],
    [1068, true],
    [1100, false],
  ])('on wifi, scrolled to %i the inline playback plays: %s', async (offset, plays) => {
    // The lower limit is the section's 400 px less the 273.6 px, which gives 126.4. So 100 falls
    // short of it and 130 is inside; 1068 lies on the upper limit and still counts, and 1100 is
    // past it.
    const { play, section } = await openPlaybackOnWifi();
    await settle();
    // The window is measured on the whole section, its header included.
    screen.getByTestId('playback-section').getBoundingClientRect = () => ({ x: 0, y: 0, top: 0, left: 0, right: 375, bottom: 400, width: 375, height: 400, toJSON: () => ({}) });
    const scroller = screen.getByTestId('parent-school-recommend').firstElementChild as HTMLElement;
    // Forgets the starts made so far, so that the assertion sees only what this scroll causes.
    play.mockClear();
    // The offset has to be in place before the event goes out, as the event itself carries no
    // position.
    scroller.scrollTop = offset;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    expect(play.mock.instances.includes(section.querySelector('video')!)).toBe(plays);
  });

  it('a status-bar tap leaves the tab where it is scrolled', async () => {
    serve({});
    render(<SharedNotifiersProvider value={notifiers}><ParentSchoolRecommondPage /></SharedNotifiersProvider>);
    const scroller = screen.getByTestId('parent-school-recommend').firstElementChild as HTMLElement;
    // Any offset but 0 will do: a jump to the top would then show as a changed value.
    scroller.scrollTop = 300;
    await act(async () => eventBus.fire(new statusClickEvent()));
    await settle();
    expect(scroller.scrollTop).toBe(300);
  });

  it('a failed connectivity check keeps the last network type; each playback answer brings a new player, at the position stored for the same playback', async () => {
    let checks = 0;
    // The first check answers wifi and each later one rejects, so the failure falls into the
    // reload and not into the first drawing.
    restores.push(installBridges({ network: { connectionType: async () => (++checks > 1 ? Promise.reject(new Error('no plugin')) : 'wifi') } }));
    const log = vi.spyOn(console, 'log');
    // Two undo steps go in at once. The second resets the playback id and time, which are kept
    // globally and would otherwise give a later test a position to resume from.
    restores.push(() => log.mockRestore(), () => {
      Global.globalPlayBackId = undefined;
      Global.globalPlayBackTime = 0;
    });
    serve({ '/course/app/playback/recommend': () => answer({ backId: 71, backName: '回放', liveDate: 0, materialVO: { mediaUrl: 'http://127.0.0.1/v.mp4' } }) });
    render(<SharedNotifiersProvider value={notifiers}><ParentSchoolRecommondPage /></SharedNotifiersProvider>);
    const section = await screen.findByTestId('playback');
    await waitFor(() => expect(section.querySelector('video')).not.toBeNull());
    const first = section.querySelector('video');
    expect(section.querySelector('[data-play-mark]')).toBeNull();
    // The live-detail page went on to 12 s of the same playback.
    Global.globalPlayBackTime = 12;
    await act(async () => eventBus.fire(new ClassChangeEvent()));
    // The answer names the same playback as before, yet the video must be a different element:
    // players are not reused from one answer to the next.
    await waitFor(() => expect(section.querySelector('video')).not.toBe(first));
    expect(section.querySelector('video')).not.toBeNull();
    // The new player must leave the 12 seconds alone instead of writing its own starting position
    // over them.
    expect(Global.globalPlayBackTime).toBe(12);
    // No play mark after the failed check means that the page still counts itself on wifi, as it
    // did before. On cellular the mark is shown.
    expect(section.querySelector('[data-play-mark]')).toBeNull();
    expect(log.mock.calls.map((c) => String(c[0]))).toContain("Couldn't check connectivity status , Error: no plugin");
  });
});

describe('SchoolComponent', () => {
  it.each<[string, unknown, unknown, Record<string, unknown>]>([
    ['no school and no level: "null" and the stored default', undefined, undefined, { schoolId: 'null', role: '3', levelCode: '7' }],
    ['the user’s school and level as texts', 1, 7, { schoolId: '1', role: '3', levelCode: '7' }],
  ])('%s', async (_name, schoolId, levelCode, query) => {
    serve({});
    open(<SchoolComponent schoolId={schoolId} levelCode={levelCode} />);
    await waitFor(() => expect(asked('/survey/app/questionnaire').length).toBeGreaterThan(0));
    // Compared strictly, so the numbers 1 and 7 given as properties must have become the texts '1'
    // and '7'. An undefined school likewise goes out as the text 'null' and is not left out of the
    // query.
    expect(asked('/survey/app/questionnaire')[0]!.query).toEqual(query);
  });

  it.each([
    [0, 0],
    [1, 0],
    [3, 3],
  ])('%i questionnaires show %i dots, each banner waiting on practice_default_img', async (n, dots) => {
    // Dots appear only when there is more than one banner to move between: one questionnaire is
    // drawn without dots, three give three.
    const list = Array.from({ length: n }, (_, i) => ({ questionnaireId: i + 1, bannerUrl: '', finished: 0 }));
    serve({ '/survey/app/questionnaire': () => answer({ questionnaireList: list }) });
    open(<SchoolComponent schoolId={1} levelCode={7} />);
    await waitFor(() => expect(asked('/survey/app/questionnaire')).toHaveLength(1));
    await settle();
    // Asks only whether banners are drawn, not how many elements carry an id. With n = 0 the loop
    // below has nothing to go through, so this line is what checks the empty case.
    expect(document.querySelectorAll('[data-questionnaire-id]').length > 0).toBe(n > 0);
    expect(document.querySelectorAll('[data-testid="questionnaire-banner"] [data-dot]')).toHaveLength(dots);
    for (const banner of document.querySelectorAll('[data-questionnaire-id]'))
      expect(banner.querySelector('img[data-placeholder]')?.getAttribute('src')).toBe(viewAssets.practiceDefault);
  });

  it('a banner opens the questionnaire with the encoded token, and coming back loads again', async () => {
    // The token contains & and =, which would split the address into extra parameters if it were
    // inserted as it is. Encoded it becomes t%26k%3D1, the form expected below.
    YuxBaseInfo.setToken('t&k=1');
    serve({ '/survey/app/questionnaire': () => answer({ questionnaireList: [{ questionnaireId: 5, bannerUrl: '', finished: 1 }] }) });
    const nav = open(<SchoolComponent schoolId={1} levelCode={7} />);
    // The expect inside makes waitFor try again until the banner exists; the callback's result is
    // then handed on as the element to tap.
    const banner = await waitFor(() => {
      const el = document.querySelector('[data-questionnaire-id="5"]');
      expect(el).not.toBeNull();
      return el as HTMLElement;
    });
    fireEvent.click(banner);
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('questionnaireh5Page'));
    const args = nav.routes.at(-1)!.settings.arguments as { url: string; finished: number };
    expect(args.finished).toBe(1);
    expect(args.url).toContain('&questionnaireId=5&token=t%26k%3D1&appid=app-brov-lumo');
    // Popping returns to the section, which must load again, as the questionnaire may have been
    // filled in meanwhile. The count therefore goes from 1 to 2.
    await act(async () => nav.pop());
    await waitFor(() => expect(asked('/survey/app/questionnaire')).toHaveLength(2));
  });

  it('a refusal is toasted once, by the result rules', async () => {
    serve({ '/survey/app/questionnaire': () => answer(null, 40002) });
    open(<SchoolComponent schoolId={1} levelCode={7} />);
    await waitFor(() => expect(asked('/survey/app/questionnaire')).toHaveLength(1));
    await settle();
    // The text is the msg that answer gives a non-zero code. A list of exactly one entry rules out
    // a second toast for the same refusal.
    expect(h.toasts).toEqual(['不行']);
  });
});

describe('TopThroneMenu', () => {
  // The second column is the expected attribute. TopThroneMenu passes on nothing but 'lazy', so
  // for 'eager' the image has no loading attribute at all and getAttribute gives null.
  it.each([
    ['eager', null],
    ['lazy', 'lazy'],
  ] as const)('its pictures load as the page loads its pictures: %s', (loading, attribute) => {
    // Both entries need a picture address: without one the menu draws a plain box instead of an
    // img, and there would be no attribute to read.
    const entries = ['a', 'b'].map((n) => Object.assign(new BannerData(), { name: n, bannerUrl: `https://cdn.example/${n}.png` }));
    render(
      <PictureLoading.Provider value={loading}>
        <TopThroneMenu entries={entries} />
      </PictureLoading.Provider>,
    );
    const pictures = [...screen.getByTestId('throne-menu').querySelectorAll('img')];
    expect(pictures.map((p) => [p.getAttribute('src'), p.getAttribute('loading')])).toEqual([
      ['https://cdn.example/a.png', attribute],
      ['https://cdn.example/b.png', attribute],
    ]);
  });
});
