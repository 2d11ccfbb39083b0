/*
 * Mounts list pages against scripted network answers and checks what their loading marks do while
 * a request is still pending. The tests share one pattern: set the answers, mount the list through
 * `open`, then assert while a promise that never settles keeps a request unanswered. The first
 * group holds back the next page or the repeated page 1, the second group the very first answer.
 * Session data is set before and cleared after each test, and the teardown functions gathered in
 * `restores` run there too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SharedNotifiersProvider, createSharedNotifiers } from '@/base/SharedNotifiers';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { withShareWorld } from '@/share/shareTestSetup';
import { CaseListType } from '@/views/enums/CaseListType';
import { withFooterLayout } from '@/views/testing/footerLayout';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { pullDown } from '@/views/testing/pullDown';
import { openPage } from '@/pages/integral/testing/integralTestKit';
import FLActivityList from '@/pages/activity/FLActivityList';
import MyActivityWorks from '@/pages/activity/MyActivityWorks';
import { CaseItemListPage } from '@/pages/expert/CaseItemListPage';
import { CaseListTopic } from '@/pages/cases/CaseListTopic';
import { HomeVideoAuthorCoursePage, NO_COURSES_TEXT } from '@/pages/video/HomeVideoAuthorCoursePage';
import HomeVideoAuthorEvalPage, { NO_EVALS_TEXT } from '@/pages/video/HomeVideoAuthorEvalPage';
import HomeVideoAuthorPlanPage, { NO_PLANS_TEXT } from '@/pages/video/HomeVideoAuthorPlanPage';
import { HomeVideoAuthorZPPage, NO_WORKS_TEXT } from '@/pages/video/HomeVideoAuthorZPPage';
import { ManagerSchoolResearchCourseList } from '@/pages/city-zone/ManagerSchoolResearchCourseList';
import { ZoneArticleList } from '@/pages/city-zone/ZoneArticleList';
import { POLICY_KIND } from '@/pages/city-zone/zoneArticles';
import { LiveCatalogueListItem } from '@/pages/live/LiveCatalogueListItem';
import { MyAnswerPage } from '@/pages/person/MyAnswerPage';
import { MyOrderConList } from '@/pages/order/MyOrderConList';
import { MyProductOrderList } from '@/pages/order/MyProductOrderList';
import { ThemeCourseDetailBook } from '@/pages/parent-school/ThemeCourseDetailBook';
import { ThemeCourseDetailCourse } from '@/pages/parent-school/ThemeCourseDetailCourse';
import { SchoolCaseListPage } from '@/pages/city-zone/SchoolCaseListPage';
import { ThemeCourseListItem } from '@/pages/parent-school/ThemeCourseListItem';

const w = withShareWorld();
/**
 * The tests script `h.main` and `h.plox` separately; requests are counted on `h.main`, whose
 * `requests` list grows as the lists ask.
 */
const h = w.h;

/**
 * Replaced by a new array after each test, so `open` has to read this variable when it is called
 * and not keep an earlier array.
 */
let restores: (() => void)[] = [];
withFooterLayout();
beforeEach(() => {
  // The session is one object shared by the pages, so both entries are put in place before
  // anything mounts. The child and the user carry the same level code.
  sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { levelCode: 7, zoneId: 1 });
  sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { id: 20001, name: '林小云', levelCode: 7 });
});
afterEach(() => {
  // Undone last to first, so a later setup is taken down before the one it was built on. `reverse`
  // changes the array in place, which does no harm because the next statement drops it; without
  // that reset, old teardowns would run again after the next test.
  for (const r of restores.reverse()) r();
  restores = [];
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
});

/** Draws a list: as the page of its route, with the route's arguments, or as a tab's view. */
function open(list: ReactNode | Routed) {
  // A routed page reads its arguments from its route, so it needs a real push. `openPage` does the
  // push, renders, and adds its own teardown to `restores`.
  if (isRouted(list)) {
    openPage(list.page, list.name, list.args, restores);
    return;
  }
  // A tab's view gets its ids as props, so it can stand directly as the navigator's content, under
  // fresh shared notifiers.
  const t = createTestNavigator(<SharedNotifiersProvider value={createSharedNotifiers()}>{list}</SharedNotifiersProvider>);
  // Registered before the render, so a render that throws is still undone in `afterEach`.
  restores.push(t.restore);
  render(<t.Host />);
}

interface Routed {
  page: ReactNode;
  name: string;
  args: Record<string, unknown>;
}
/**
 * A React element is an object too, but has neither `name` nor `page` among its own keys, so it
 * falls to the tab case. The type and null checks come first because `in` throws on a string or
 * null.
 */
const isRouted = (v: ReactNode | Routed): v is Routed => typeof v === 'object' && v !== null && 'name' in v && 'page' in v;

/**
 * Code 0 marks an accepted answer, so `ok(null)` is an accepted answer without data, not a
 * refusal.
 */
const ok = (data: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });
/** A full page of ten rows, as the list reads them: under its key, or the data itself. */
const fullPage = (key: string | undefined, row: (i: number) => Record<string, unknown>) => {
  // Rows are numbered from 1 to 10, so no id is 0. With the key "cases" the result is { cases:
  // [row 1 … row 10] }; without a key it is the bare array.
  const rows = Array.from({ length: 10 }, (_, i) => row(i + 1));
  return key === undefined ? rows : { [key]: rows };
};

describe('lists whose next page ends its footer once it is asked', () => {
  // Each list, the path of its pages, where its rows stand in an answer, and one row.
  it.each<[string, ReactNode | Routed, string, string | undefined, (i: number) => Record<string, unknown>]>([
    ['a category\'s activities', { page: <FLActivityList />, name: 'FLActivityList', args: { id: 3, title: '亲子' } }, '/activity/activity/category/3/list', undefined, (i) => ({ activityId: i, activityName: `活动${i}` })],
    ['the works of a contest', { page: <MyActivityWorks />, name: 'myActivityWorks', args: { activityId: 8 } }, '/activity/activity/work/list', 'records', (i) => ({ id: i, workName: `作品${i}` })],
    ['a book\'s cases', <CaseItemListPage type={CaseListType.BOOK} params={{ bookId: 5 }} />, '/study/app/v2/case/by-book/5', 'cases', (i) => ({ caseId: i, caseContent: `案例${i}` })],
    ['my answers', <MyAnswerPage />, '/qa/v2/answer/by-me', 'answerList', (i) => ({ answerId: i, answerType: 1, questionUserName: `家长${i}`, answerDate: 0 })],
    ['the topic list', <CaseListTopic periodId={3} />, '/study/app/topic', 'topicList', (i) => ({ topicId: i, title: `话题${i}` })],
    ['an author\'s courses', <HomeVideoAuthorCoursePage accountId={9} />, '/short-video/video/course/user/rel/list', 'courseList', (i) => ({ courseId: i, courseName: `课${i}` })],
    ['an author\'s works', <HomeVideoAuthorZPPage accountId={9} />, '/short-video/video/short-video/list/by-account', undefined, (i) => ({ videoId: i, title: `作品${i}` })],
    ['a tag\'s playbacks', <LiveCatalogueListItem tagId={2} currentPlayBackId={undefined} type={1} />, '/course/app/playback/brov/list', 'playbacklist', (i) => ({ backId: i, backName: `回放${i}` })],
    ['the exchange orders', <MyOrderConList />, '/credit/points/order/list', undefined, (i) => ({ orderNo: `单${i}`, goodsName: `物${i}` })],
    ['the product orders', <MyProductOrderList tabIndex={0} />, '/goods/app/order/order-list', undefined, (i) => ({ orderId: i, goodsName: `物${i}` })],
    ['a theme\'s courses', <ThemeCourseDetailCourse themeId={4} />, '/course/app/theme/4/courses', 'courseList', (i) => ({ courseId: i, courseName: `课${i}` })],
    ['a theme\'s books', <ThemeCourseDetailBook themeId={4} />, '/course/app/theme/4/books', 'bookChapterList', (i) => ({ bookId: i, bookName: `书${i}` })],
    ['a category\'s themes', <ThemeCourseListItem themeCategoryId={6} levelCode={7} />, '/course/app/theme', 'themeList', (i) => ({ themeId: i, themeName: `主题${i}` })],
  ])('%s: the next page is asked and the footer shows no "加载中" while it is on its way', async (_name, list, path, key, row) => {
    // A function and not a stored array: each call filters the requests recorded up to that
    // moment.
    const pages = (): RecordedRequest[] => h.main.requests.filter((r) => r.path === path);
    // Set before `open`, because a list may ask as soon as it mounts.
    h.main.answerWith((r) => {
      // Requests a page makes beside its list get an empty accepted answer and stay out of the
      // count.
      if (r.path !== path) return ok(null);
      // The request being answered is already in the count: the first call sees 1 and gets ten
      // rows, the second sees 2 and stays pending for good.
      return pages().length === 1 ? ok(fullPage(key, row)) : new Promise<FakeAnswer>(() => undefined);
    });
    open(list);
    // A full first page: reaching the end asks for the next one, which never answers.
    await waitFor(() => expect(pages().length).toBeGreaterThanOrEqual(2), { timeout: 3000 });
    // The count rises when the request is sent, which can be before the footer is redrawn. The
    // short pause inside `act` lets those updates land before the absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('加载中')).toBeNull();
  });

  // Lists whose pull-down ends its indicator once page 1 is asked (after its wait, where it has one).
  it.each<[string, ReactNode, string, string | undefined, (i: number) => Record<string, unknown>]>([
    ['an author\'s courses', <HomeVideoAuthorCoursePage accountId={9} />, '/short-video/video/course/user/rel/list', 'courseList', (i) => ({ courseId: i, courseName: `课${i}` })],
    ['an author\'s works', <HomeVideoAuthorZPPage accountId={9} />, '/short-video/video/short-video/list/by-account', undefined, (i) => ({ videoId: i, title: `作品${i}` })],
    ['a school\'s cases', <SchoolCaseListPage schoolId={12} />, '/study/app/v2/case/schoolpage/by-school/12', 'cases', (i) => ({ caseId: i, caseContent: `案例${i}` })],
  ])('%s: a pull-down asks page 1 again and its header no longer shows "加载中" while the answer is on its way', async (_name, list, path, key, row) => {
    const pages = (): RecordedRequest[] => h.main.requests.filter((r) => r.path === path);
    h.main.answerWith((r) => {
      if (r.path !== path) return ok(null);
      // A short first page: nothing more is asked by itself.
      return pages().length === 1 ? ok(key === undefined ? [row(1), row(2)] : { [key]: [row(1), row(2)] }) : new Promise<FakeAnswer>(() => undefined);
    });
    open(list);
    await waitFor(() => expect(pages()).toHaveLength(1));
    // One request counted means sent, not drawn. This pause lets the first answer's rows and
    // pending timers settle, so the pull starts from a list at rest.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    await pullDown(document.querySelector('.adm-pull-to-refresh')!);
    // Exactly two: the two-row first page asks for no more, so the second request comes from the
    // pull. A list that also fetched a next page would go past this count.
    await waitFor(() => expect(pages()).toHaveLength(2), { timeout: 3000 });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Looks inside the pull header alone, so the same words in a footer do not affect the result.
    expect(document.querySelector('.adm-pull-to-refresh-head')!.textContent).not.toContain('加载中');
  });
});

describe('lists without a loading view', () => {
  // Each list, and what it shows while its first answer is on its way (its empty view, or nothing).
  it.each<[string, ReactNode | Routed, string | RegExp | null]>([
    ['a theme\'s courses', <ThemeCourseDetailCourse themeId={4} />, /theme-no-data/],
    ['a theme\'s books', <ThemeCourseDetailBook themeId={4} />, /theme-no-data/],
    ['a category\'s themes', <ThemeCourseListItem themeCategoryId={6} levelCode={7} />, /theme-no-data/],
    ['an author\'s works', <HomeVideoAuthorZPPage accountId={9} />, NO_WORKS_TEXT],
    ['an author\'s courses', <HomeVideoAuthorCoursePage accountId={9} />, NO_COURSES_TEXT],
    ['an author\'s evaluations', { page: <HomeVideoAuthorEvalPage />, name: 'HomeVideoAuthorEvalPage', args: { accountId: 9 } }, NO_EVALS_TEXT],
    ['an author\'s plans', { page: <HomeVideoAuthorPlanPage />, name: 'HomeVideoAuthorPlanPage', args: { accountId: 9 } }, NO_PLANS_TEXT],
    ['the zone\'s policies', <ZoneArticleList kind={POLICY_KIND} zoneId={1} />, '暂无政策要闻'],
    ['the works of a contest', { page: <MyActivityWorks />, name: 'myActivityWorks', args: { activityId: 8 } }, null],
    ['a tag\'s playbacks', <LiveCatalogueListItem tagId={2} currentPlayBackId={undefined} type={1} />, null],
    ['the zone\'s school research courses', <ManagerSchoolResearchCourseList zoneId={1} />, '暂无校研课内容'],
  ])('%s: shows no loading mark before its first answer', async (_name, list, shown) => {
    // Both transports are held open, so a list stays before its first answer whichever of the two
    // it asks.
    h.main.answerWith(() => new Promise<FakeAnswer>(() => undefined));
    h.plox.answerWith(() => new Promise<FakeAnswer>(() => undefined));
    open(list);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The pattern is a way to mark a test id in the table: its source, "theme-no-data", is looked
    // up as an exact id and not matched as an expression. A plain string is looked up as visible
    // text, and null asks for nothing beyond the missing progress bar.
    if (shown instanceof RegExp) expect(screen.getByTestId(shown.source)).toBeTruthy();
    else if (shown !== null) expect(screen.getByText(shown)).toBeTruthy();
  });
});

