/*
 * Builds a table of expectations for list and detail screens, one row per separately loaded part
 * of a screen. A row says how the screen is reached, which request feeds it and which text proves
 * its content is there, then gives one cell per situation: loading, empty, missing data, four
 * kinds of failure, and pulls. Each cell pairs the sights expected with the quoted behaviour they
 * rest on, and a `rule` names a principle that also governs the cell, often where the expected
 * sight departs from the quotation. Request names, sample texts and sights are constants declared
 * first, helper functions combine them into cells that several rows share, and `defineRows`
 * receives the finished list. The constants must stand before the rows because the array is
 * evaluated as the module loads.
 */
import { defineRows, type Cell, type CellName, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The parent's own pages of the person centre: the personal homepage (one's own and another
 * parent's, with its header that loads on its own), the follows and fans lists, the questions and
 * answers tabs, the seven tabs of the collections, and the creation academy with its course pages
 * (the course and its other courses load on their own).
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * An expectation in its own right, not the same as leaving the toast out. In `failedCells` the
 * bare refusal lists this sight, while `httpFailed` and `offline` list no toast sight, so those
 * two cells state nothing about toasts.
 */
const noToast: Sight = { toast: null };
/**
 * Stands first in the `refused`, `refusedBare`, `httpFailed` and `offline` cells of the rows,
 * whichever helper builds them. It keeps a failure apart from an empty list, even where the quoted
 * text of the cell says that the empty or loading view would remain.
 */
const failed: Sight = { view: 'failed' };
const bar: Sight = { bar: true };
const back: Sight = { back: true };
/**
 * For pages that toast this text themselves. The questions, answers, courses and books rows expect
 * it in all four failure cells, after the service's message in `refused`. Follows and fans expect
 * it only for `httpFailed` and `offline`, because a refusal there toasts just its own message.
 */
const serverError: Sight = { toast: '服务器异常' };
const END_TEXT = '我也是有底线的~~';
/**
 * Goes together with `{ asks: 0 }` in lists that remember their end in a flag: the pull sends no
 * request and this text is the only answer the user gets. Lists without an end test pair `noToast`
 * with a page request instead.
 */
const endToast: Sight = { toast: END_TEXT };

/**
 * These strings hold the method and the path, with `:id` in place of a concrete id. Rows use them
 * as `main`, in `opening.requests` and as the request of a `secondTap`, so a changed path is
 * corrected once here. The profile is a second request of both homepage case rows and the `main`
 * of the header row.
 */
const PROFILE = 'GET /user/app/v2/parents/:id';
/**
 * One's own cases and another parent's come from different endpoints, and only the second carries
 * an id. That is why the same route needs two rows, which differ in the `userId` argument.
 */
const SELF_CASES = 'GET /study/app/v2/case/by-self';
const USER_CASES = 'GET /study/app/v2/case/by-user/:id';
const FOLLOWS = 'GET /user/app/follows';
const FANS = 'GET /user/app/v2/user/:id/funs';
/**
 * Same path as `FOLLOWS`, different method: GET reads the list, POST sends a follow or unfollow.
 * The method inside the string is all that separates the two, so it must not be dropped.
 */
const FOLLOW = 'POST /user/app/follows';
const MY_QUESTIONS = 'GET /qa/app/v2/question/by-me';
/**
 * This path has no `app` segment, unlike the one for questions. The two tabs of the same page
 * therefore need separate constants, and one cannot be derived from the other.
 */
const MY_ANSWERS = 'GET /qa/v2/answer/by-me';
/**
 * The `C_` constants feed the collection tabs, one each. Their paths follow no common pattern
 * (`star`, `by-star`, `collection`, `collect`), so each is written out in full.
 */
const C_VIDEOS = 'GET /short-video/video/short-video/star';
const C_COURSES = 'GET /course/app/course/by-star';
const C_CASES = 'GET /study/app/v2/case/star';
const C_QA = 'GET /qa/app/v2/question/collection';
const C_BOOKS = 'GET /course/app/chapters/list/by-star';
const C_TOPICS = 'GET /study/app/topic/by-star';
const C_LIVE = 'GET /course/app/playback/collect';
/**
 * Feeds two rows: the academy's own list, and the other courses shown below a video course. On a
 * course page it is sent together with `ACADEMY_ONE`, so the two answers can arrive in either
 * order.
 */
const ACADEMY = 'GET /study/app/case-course';
const ACADEMY_ONE = 'GET /study/app/case-course/:id';
const ACADEMY_LIKE = 'POST /study/app/case-course/:id/like';

/** The test parent (10001): four cases of their own, the newest first. */
const OWN_ID = '10001';
const OWN_NEWEST = '学会整理书包';
/** Another parent (20201, 周老师家长, a class committee member): two cases, not followed at start. */
const OTHER_ID = '20201';
const OTHER_ROLE = '班级家委会';
/**
 * Used in two ways. It is the row text of the other parent's case list, and in the header row it
 * shows that the cases appear even while the profile is loading, has no data or has failed.
 */
const OTHER_NEWEST = '周末的家庭会议';
/** The first of the eleven parents the test parent follows, and of the five who follow back. */
const FIRST_FOLLOWED = '李爸爸';
/** The test parent's newest question (of two). */
const MY_QUESTION = '孩子不爱吃蔬菜怎么办？';
/** An official question the test parent commented on (one of three entries). */
const ANSWERED_OFFICIAL = '孩子晚上不肯睡觉怎么办？';
/** The collections (the test parent's). */
const VIDEO_VIEWS = '2201';
/**
 * This and the following collection texts serve as `rowText`, the mark by which a tab's rows count
 * as shown or gone. Each must be visible in the list of its own tab; a text that is also drawn
 * elsewhere on the screen could not show that the rows are gone.
 */
const COURSE = '如何陪伴孩子度过分离焦虑';
const CASE = '孩子入学前，我们做的三件小事';
const QUESTION = '孩子早恋影响学习，家长该怎么处理？';
const BOOK = '陪孩子读懂情绪';
const TOPIC = '幼小衔接';
const PLAYBACK = '如何陪伴孩子度过青春期';
/** The academy's three courses: 1 a video (1500 likes), 2 image-text, 3 a video. */
const ACADEMY_FIRST = '三分钟学会拍出好看的教子经验视频';
/**
 * Does double duty. It is the title of course 2 on the image-text page, and the row text for the
 * other courses under course 1. There `ACADEMY_FIRST` would not do, since that title is already on
 * the page from the course itself and says nothing about the list below it.
 */
const ACADEMY_SECOND = '写好一篇教子经验的四个要点';

/**
 * The four failure cells of a load a failure would leave as "nothing there": the failure view
 * (with `also`); a refusal with a message toasts it, a bare one nothing.
 */
function failedCells(says: string, { also = [] }: { also?: Sight[] } = {}): Partial<Record<CellName, Cell>> {
  // Puts the failure view first, then the sights of the one failure, then `also`. For example,
  // `failedCells(text, { also: [back] })` gives `refused` the list failure view, refusal toast,
  // back arrow, and gives `offline` just failure view and back arrow. The four cells share one
  // quotation and one rule.
  const cell = (sees: Sight[]): Cell => ({ sees: [failed, ...sees, ...also], rule: 'failedNeverEmpty', says });
  // Only the two refusals differ in their toast: one brings a message to show, the other must stay
  // silent. Pages that add a toast of their own after a failure cannot use this helper, which is
  // why follows, questions, courses and books list their failure cells separately.
  return { refused: cell([refusedToast]), refusedBare: cell([noToast]), httpFailed: cell([]), offline: cell([]) };
}

// ——— The personal homepage ———
const homeOpening =
  '“Start the profile load and the load of case page 1 (the page number is 1); neither waits for the other.”';
/**
 * The back arrow and the header labels are part of the loading expectation, because the loading
 * view fills only the list area. A loading view that covered the whole page would not satisfy the
 * cell.
 */
const homeLoading = '“while the loading flag is set: the page-loading view `yuxPageLoading`”, in the list area below the header (“a back arrow at the top left”, “荣誉墙”)';
/**
 * Backs both the `noData` cell and the four failure cells, with different expectations. Missing
 * data shows the empty state, as quoted; a failed first load must show the failure view, as the
 * `failedNeverEmpty` rule asks, although the quotation treats both alike.
 */
const homeEmptyNone =
  '“Otherwise (another code, no data, or an empty "cases"): when the page number is above 1, lower it by one.”; “Case page refused, not delivered or empty: … the cases already shown stay; with none, the empty state shows.”';
/**
 * Clearing the list does not rebuild the page, so the old rows stay on screen until the answer
 * comes. That is why `pullRunning` expects the rows to be shown although the list behind them is
 * already empty.
 */
const homePull = '“Pulling down clears the cases, sets the page number to 1 and loads that page.”; “The gesture\'s indicator ends as soon as the load has been started; the rows change when the answer arrives.”';
/**
 * Explains the `[2]` in `endPull`. With one page of cases, a pull raises the number from 1 to 2,
 * the empty answer lowers it to 1, and the next pull asks for page 2 again. Lists that keep the
 * raised number expect `[3]` at the same point. No toast appears, since the page does not know
 * that it has reached the end.
 */
const homeEnd =
  '“The page has no end-of-list mark of its own: every load-more asks for the next page, and an empty answer puts the page number back.”';
/**
 * The indicator ends when the load starts, not when it is answered, so nothing holds back a second
 * pull. With page 2 still waiting, that pull raises the number again and asks for page 3, hence
 * `[2, 3]` in `secondPull`.
 */
const homeMore =
  '“Pulling up (or reaching the end of the list) raises the page number by one, rebuilds and loads that page.”; “The gesture\'s indicator ends as soon as the load has been started”; “Refresh, load-more and the owner\'s operations are not guarded against each other.”';
/**
 * The two homepages differ in picture as well as text when there are no cases, so the empty view
 * also tells whether the page recognised the owner. The publish button is not part of this sight;
 * the owner's row adds it through the `more` argument.
 */
const ownEmpty: Sight = { view: 'empty', text: '暂未发布教子经验，去发布一节吧！', picture: 'assets/img/default/no_course.png' };
const otherEmpty: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_search_data.png' };

/**
 * Shared by the own and the other homepage. `more` reaches the `empty` cell only: the own row
 * passes the publish button there, while `noData` checks the empty view alone. The `as const` on
 * each rule keeps its literal type, which would otherwise widen to `string` in this unannotated
 * return value, and `as Sight[]` gives the mixed literals one common type.
 */
const homeCells = (empty: Sight, emptySays: string, more: Sight[] = []) => ({
  loading: { sees: [{ view: 'loading' }, back, { text: '荣誉墙' }, { text: '获赞' }] as Sight[], says: homeLoading },
  empty: { sees: [empty, ...more] as Sight[], says: emptySays },
  noData: { sees: [empty] as Sight[], says: homeEmptyNone },
  ...failedCells(homeEmptyNone, { also: [back] }),
  pullRunning: { sees: [{ rows: 'shown' }] as Sight[], says: homePull },
  pullRefused: { sees: [{ rows: 'shown' }, refusedToast] as Sight[], rule: 'failedPullKeeps' as const, says: homePull },
  endPull: { sees: [{ rows: 'shown' }, { pages: [2] }, noToast] as Sight[], says: homeEnd },
  secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }] as Sight[], rule: 'pullNeverLost' as const, says: homeMore },
});

// ——— Follows and fans ———
const fansStuck =
  '“A first load that is not answered with code 0 leaves `loadingStatus` set, so the loading view stays”; “another code: lower `pageNum` by one, rebuild, and toast the answer\'s message when it has one”; “When the answer is not a success: … toast "服务器异常"”';
/**
 * `listData` is replaced before the request goes out, but the page is rebuilt only after the
 * answer, so the rows remain visible during a refresh. `pullRefused` extends this text, since the
 * rows must also stay when the refresh is turned down.
 */
const fansPull = '“Pull-down refresh: `loadType` "reload", `loadMoreFlag` set, `pageNum` 1, `listData` replaced by an empty list, then load.”: the list is built again only when the answer is in (“Rebuild.”)';
/**
 * An empty page clears `loadMoreFlag`, and from then on a pull is answered locally. So `endPull`
 * expects no request together with the end text. A refresh sets the flag again, after which pulls
 * can ask once more.
 */
const fansEnd =
  '“Load-more …: when `loadMoreFlag` is set, `loadType` "load", `pageNum` raised by one, then load. Otherwise no request is sent: toast "我也是有底线的~~"”; an empty list “clear `loadMoreFlag`”';
/**
 * Here the load-more indicator runs until the answer arrives, so a second pull made meanwhile
 * starts nothing. `secondPull` therefore expects `[2]`, whereas the homepage, whose indicator ends
 * at once, expects `[2, 3]`.
 */
const fansMore =
  '“When the answer is a success, end the pull-down indicator when `loadType` is "reload", otherwise the load-more indicator.”; “Loads are not guarded against each other beyond the refresh component\'s own indicators.”';
/**
 * Both lists live on one route and behave alike, so the rows pass in just the tab title and the
 * text of the empty view. For example, the fans row passes "我的粉丝" and "暂无粉丝哦". A change here
 * alters the expectations of both rows.
 */
const fansCells = (tab: string, emptyText: string) => {
  // One object for `empty` and `noData`, because an empty list and a missing one must look the
  // same to the user.
  const empty: Sight = { view: 'empty', text: emptyText, picture: 'assets/img/default/no_search_data.png' };
  // The failure cells are spelled out since their toasts vary by cause: a refusal shows the
  // service's message, a bare refusal shows nothing, and the transport failures show the page's
  // own "服务器异常". The quoted text leaves the loading view standing after a failed first load; the
  // rule asks for the failure view with a way back.
  return {
    loading: { sees: [{ view: 'loading' }, bar, back, { text: tab }] as Sight[], says: '“while `loadingStatus` is set: the page-loading view `yuxPageLoading`”, under the app bar of the two tabs' },
    empty: { sees: [empty] as Sight[], says: '“a first load answered with an empty list shows the empty view”' },
    noData: { sees: [empty] as Sight[], says: '“When the list is missing or empty, lower `pageNum` by one and clear `loadMoreFlag`. Rebuild. When `loadingStatus` is set, clear it 500 ms later”' },
    refused: { sees: [failed, back, refusedToast] as Sight[], rule: 'failedNeverEmpty' as const, says: fansStuck },
    refusedBare: { sees: [failed, back, noToast] as Sight[], rule: 'failedNeverEmpty' as const, says: fansStuck },
    httpFailed: { sees: [failed, back, serverError] as Sight[], rule: 'failedNeverEmpty' as const, says: fansStuck },
    offline: { sees: [failed, back, serverError] as Sight[], rule: 'failedNeverEmpty' as const, says: fansStuck },
    pullRunning: { sees: [{ rows: 'shown' }] as Sight[], says: fansPull },
    pullRefused: { sees: [{ rows: 'shown' }, refusedToast] as Sight[], rule: 'failedPullKeeps' as const, says: `${fansPull}; “the rows already shown stay”` },
    endPull: { sees: [{ rows: 'shown' }, { asks: 0 }, endToast] as Sight[], says: fansEnd },
    secondPull: { sees: [{ rows: 'shown' }, { pages: [2] }] as Sight[], rule: 'pullNeverLost' as const, says: fansMore },
  };
};

// ——— My questions and answers ———
const qaStuck =
  '“On failure (a refusal by the service or a transport failure): in a state update step `pageNum` back by one, and toast "服务器异常". The global rules of Part 0.2 handle the code and the service\'s message first.”; “After a failed first load the page-loading view stays until the tab is created again.”';
/**
 * Questions and answers toast "服务器异常" after any failure, so even a bare refusal is not silent
 * here. A refusal with a message expects two toasts, listed in the order they come: the service's
 * message from the global rules, then the page's own. `extra` would be appended to all four cells;
 * both rows leave it empty.
 */
const qaFailed = (extra: Sight[] = []) => ({
  refused: { sees: [failed, back, refusedToast, serverError, ...extra] as Sight[], rule: 'failedNeverEmpty' as const, says: qaStuck },
  refusedBare: { sees: [failed, back, serverError, ...extra] as Sight[], rule: 'failedNeverEmpty' as const, says: qaStuck },
  httpFailed: { sees: [failed, back, serverError, ...extra] as Sight[], rule: 'failedNeverEmpty' as const, says: qaStuck },
  offline: { sees: [failed, back, serverError, ...extra] as Sight[], rule: 'failedNeverEmpty' as const, says: qaStuck },
});

// ——— The collections ———
const collectBar: Sight[] = [bar, back, { text: '我的收藏' }];
/**
 * The seven tabs share this picture, so only the text tells their empty views apart: "还没有收藏内容哦" in
 * five of them, with wording of their own for topics and live.
 */
const noCollect = 'assets/img/default/no_collect.png';
/**
 * The courses tab toasts for itself on top of the global rules, so its row writes out four failure
 * cells with `serverError` in place of `collectFailed()`. The quotation ends with the empty view,
 * and `failedNeverEmpty` replaces that by the failure view.
 */
const courseFailedSays =
  '“On any failure (a refusal by the service or a transport failure), inside a state update step `pageNum` back by one, and toast "服务器异常"; the global rules of Part 0.2 handle the code and the service\'s message first.”; “A failed first page leaves the empty view.”';
/**
 * Leads to the same sights as the courses text. It is kept separate because the books tab also
 * clears `loadingStatus` in the failure step, and each cell should quote the behaviour of its own
 * tab.
 */
const bookFailedSays =
  '“On any failure …: inside a state update step `pageNum` back by one and clear `loadingStatus`; then toast "服务器异常".”; “a failed first page leaves the empty view”';
/**
 * The end is found from a short page: if fewer than `pageSize` rows came, `refreshFlag` is
 * cleared, but only 1 s later. A pull within that second still asks for the next page, so `{ asks:
 * 0 }` with the end text holds only once the second has passed.
 */
const pagedFlagEnd =
  '“when fewer than `pageSize` came, clear `refreshFlag` 1 s later”; “otherwise toast "我也是有底线的~~" and load nothing”; “loading more a second or more later shows "我也是有底线的~~"”';
/**
 * `refreshFlag` records that more pages may exist, not that a load is running. While page 2 is on
 * its way the flag is still set, so a second pull goes on to page 3 and `secondPull` expects `[2,
 * 3]`.
 */
const flagMore =
  '“pulling up or reaching the end (load more): when `refreshFlag` is set, add one to `pageNum` and load”: nothing holds a pull while a page is on its way';
/**
 * Covers the tabs that add no toast of their own: videos, cases, questions, topics and live.
 * Courses and books have separate texts because they toast "服务器异常" themselves.
 */
const tabFailedSays =
  '“failure (code not 0) or data missing”; “No tab shows a toast of its own; the global rules of Part 0.2 handle the code and the service\'s message.”; “A failed first page leaves the empty view”';
/**
 * Every cell keeps the app bar, back arrow and title in its list, so the failure view has to stay
 * inside the page and leave a way out. Only the refusals state a toast. `also` comes last, and the
 * five tabs that use this helper leave it empty.
 */
const collectFailed = (also: Sight[] = []) => ({
  refused: { sees: [failed, ...collectBar, refusedToast, ...also] as Sight[], rule: 'failedNeverEmpty' as const, says: tabFailedSays },
  refusedBare: { sees: [failed, ...collectBar, noToast, ...also] as Sight[], rule: 'failedNeverEmpty' as const, says: tabFailedSays },
  httpFailed: { sees: [failed, ...collectBar, ...also] as Sight[], rule: 'failedNeverEmpty' as const, says: tabFailedSays },
  offline: { sees: [failed, ...collectBar, ...also] as Sight[], rule: 'failedNeverEmpty' as const, says: tabFailedSays },
});
/**
 * Used by every collection tab except live. That tab has no loading flag and shows its empty view
 * until the first page arrives, so its row writes its own `loading` cell. The tab label is checked
 * as well, which ties the loading view to the tab that was opened.
 */
const collectLoading = (tab: string): Cell => ({
  sees: [{ view: 'loading' }, ...collectBar, { text: tab }],
  says: '“The screen shows `yuxPageLoading` while the loading flag is set”, under the app bar "我的收藏" and its tabs',
});

// ——— The creation academy ———
const academyFailedSays =
  '“When the code is not 0 or the data is missing: when the page number is above 1, step it back by one.”; “A failed first page ends the loading view and shows the empty view.”; “beyond the global rules of `ResponseData` (Part 0.2) nothing is toasted”';
/**
 * With no end test, each pull asks for a further page. An empty page 2 leaves the number at 2, so
 * the next pull asks for page 3, which is the `[3]` expected by `endPull`. The homepage lowers its
 * number after an empty page and so repeats page 2.
 */
const academyEnd =
  '“There is no end-of-list test and no end text: every load more asks for the next page, and an empty page appends nothing.”';
/** The theme-course lists' empty view, which names no text of its own here: known by the text it draws. */
const academyEmpty: Sight = { view: 'empty', text: '暂无相关内容' };
/**
 * Since no guard is named, a pull made while page 2 is still loading is expected to ask for page 3
 * as well. If a guard is ever added to the page, the `[2, 3]` in `secondPull` has to change with
 * it.
 */
const academyMore = '“pulling up or reaching the end (load more): add one to the page number and load”; no guard is named';
/**
 * Known by its picture alone, as this view has no text. It is expected when the answer succeeds
 * but carries no course; a failed load expects the failure view instead.
 */
const courseOffline = 'assets/img/study/course_offline.png';
/**
 * The quotation gives refusals and transport failures the same offline picture as a missing
 * course. The cells built from it go through `failedCells`, so they expect the failure view and
 * the back arrow, which keeps "could not be loaded" distinct from "no such course".
 */
const courseDetailSays =
  '“A course that the service refuses (any non-zero code) or that a transport failure keeps away shows the offline view after the loading view; nothing is toasted beyond the global rules of `ResponseData`.”';
/**
 * Used for the video page with course 1 and the image-text page with course 2, which behave alike
 * around the course. `{ absent: title }` is the real test in `loading` and `noData`: the course
 * title must not be drawn before there is a course. The title is passed in because it must match
 * the course id in the row's `reach`.
 */
const courseDetailCells = (title: string) => ({
  loading: {
    sees: [{ view: 'loading' }, bar, back, { absent: title }] as Sight[],
    says: '“While the loading flag is set the body is `yuxPageLoading`.”; “The app bar has no title … at its right stands the share icon”',
  },
  noData: {
    sees: [{ picture: courseOffline }, { absent: title }] as Sight[],
    rule: 'noDataFollowsPage' as const,
    says: '“When the flag is clear and no course was loaded, the body is `defaultWidget`: the image "assets/img/study/course_offline.png" stretched over the whole screen”',
  },
  ...failedCells(courseDetailSays, { also: [back] }),
});
/**
 * A refresh touches only the lower list. `pullRunning` therefore expects the title of the course
 * to remain beside the old rows, and `pullRefused` expects those rows to survive the refusal.
 */
const othersPull = '“Pulling down (refresh) sets the page number to 1, empties the other courses and loads their first page again; the course itself is not reloaded.”';

/**
 * Where a pull empties the list at once (answers, courses, questions collected, books, topics),
 * `pullRunning` expects the rows gone, yet `pullRefused` expects them shown, so a failed refresh
 * must bring them back. `paging.wait` of 2000 in the cases tab matches the 2 s that page waits
 * before it loads. `cannot` in the answers row explains why its second pull cannot be observed as
 * stated: the page asks for page 2 by itself before the first pull is made. `taps` opens a tab
 * that is not the start tab.
 */
export const rows = defineRows([
  // ——— The personal homepage ———
  {
    name: 'homepageOwnCases',
    title: '个人主页 (route "personHomepage", one\'s own): the cases "教子经验"',
    reach: { route: 'personHomepage', args: { userId: OWN_ID } },
    main: SELF_CASES,
    list: 'cases',
    rowText: OWN_NEWEST,
    opening: { requests: [PROFILE, SELF_CASES], says: homeOpening },
    cells: homeCells(ownEmpty, '“with no case, on one\'s own homepage: the picture "assets/img/default/no_course.png", the text "暂未发布教子经验，去发布一节吧！" and an outlined button "发布教子经验"”', [
      { text: '发布教子经验' },
    ]),
  },
  {
    name: 'homepageOtherCases',
    title: '个人主页 (route "personHomepage", another parent\'s): the cases',
    reach: { route: 'personHomepage', args: { userId: OTHER_ID } },
    main: USER_CASES,
    list: 'cases',
    rowText: OTHER_NEWEST,
    opening: { requests: [PROFILE, USER_CASES], says: homeOpening },
    cells: homeCells(otherEmpty, '“with no case, on another user\'s homepage: the picture "assets/img/default/no_search_data.png" and the text "暂无内容"”'),
    secondTap: {
      tap: '+ 关注',
      request: FOLLOW,
      answer: 'refused',
      sees: [{ asks: 1 }, { text: '+ 关注' }, refusedToast],
      says: '“While the follow-busy flag is set, a tap does nothing.”; “Follow or unfollow refused: the message is toasted when there is one, the button keeps its text and becomes usable again.”',
    },
  },
  {
    name: 'homepageProfile',
    title: '个人主页 (another parent\'s): the header with the profile',
    reach: { route: 'personHomepage', args: { userId: OTHER_ID } },
    main: PROFILE,
    // The role label shows only once the profile is in (the case cards name the author too).
    rowText: OTHER_ROLE,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: '已关注' }, { text: '荣誉墙' }, back, { text: OTHER_NEWEST }],
        says: '“Until the profile arrives the header shows an empty name, "0" counts and (on another user\'s homepage) a button reading "已关注"”; “the case list loads independently”',
      },
      noData: {
        sees: [{ rows: 'gone' }, { text: '获赞' }, { text: OTHER_NEWEST }],
        rule: 'noDataFollowsPage',
        says: '“On code 0: … otherwise the profile becomes the data map.”; missing keys: “"" when absent”, “"0" when absent”',
      },
      ...failedCells(
        '“Profile refused or not delivered: the service\'s message is toasted when there is one; the header keeps its previous values (empty text and "0" counts on the first load); the case list loads independently.”',
        { also: [back, { rows: 'gone' }, { text: OTHER_NEWEST }] },
      ),
    },
  },

  // ——— Follows and fans ———
  {
    name: 'follows',
    title: '我的关注 (route "myFansFollow", "tabId" 1)',
    reach: { route: 'myFansFollow', args: { tabId: 1 } },
    main: FOLLOWS,
    list: 'followUsers',
    rowText: FIRST_FOLLOWED,
    cells: fansCells('我的关注', '暂无关注哦'),
  },
  {
    name: 'fans',
    title: '我的粉丝 (route "myFansFollow", "tabId" 0)',
    reach: { route: 'myFansFollow', args: { tabId: 0 } },
    main: FANS,
    list: 'funsUsers',
    rowText: FIRST_FOLLOWED,
    cells: fansCells('我的粉丝', '暂无粉丝哦'),
    secondTap: {
      tap: '已互粉',
      request: FOLLOW,
      answer: 'refused',
      sees: [{ asks: 1 }, { text: '已互粉' }],
      says: '“Each list\'s follow-busy flag keeps a second follow or unfollow request of that list from being sent while one waits for its answer”; in the fans list “"follow" "1" sends type 0 at once”',
    },
  },

  // ——— My questions and answers ———
  {
    name: 'myQuestions',
    title: '我的问答 (route "myqa") → "提问"',
    reach: { route: 'myqa', args: {} },
    main: MY_QUESTIONS,
    list: 'myQuestionList',
    rowText: MY_QUESTION,
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, back, { text: '提问' }], says: '“While `loadingStatus` is set the page shows `yuxPageLoading`.”' },
      empty: {
        sees: [{ view: 'empty', text: '还没有提过问题哦', picture: 'assets/img/default/no_question.png' }, { text: '去问答中心提问吧' }, { text: '去问答中心' }],
        says: '“the image "assets/img/default/no_question.png", the two lines "还没有提过问题哦" and "去问答中心提问吧", and under them a button … "去问答中心"”',
      },
      noData: {
        sees: [{ view: 'empty', text: '还没有提过问题哦' }],
        says: '“when the data\'s "myQuestionList" is missing or empty, step `pageNum` back by one and clear `refreshFlag`”; “A successful answer without a question list counts as the end of the list.”',
      },
      ...qaFailed(),
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“Pulling down (refresh): set `loadType` to "reload", empty `listData`, set `pageNum` to 1 and load; the entries shown are replaced when the first page arrives.”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast, serverError],
        rule: 'failedPullKeeps',
        says: '“A failed load … toasts "服务器异常" and steps the page number back by one; the list keeps what it had and its indicator ends.”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }, endToast],
        says: '“After a page of fewer than 10 questions, loading more shows "我也是有底线的~~" and asks nothing”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }],
        rule: 'pullNeverLost',
        says: '“its load-more footer stays in its loading state until the page ends it”; “When the answer arrives, first end the list\'s indicator”',
      },
    },
  },
  {
    name: 'myAnswers',
    title: '我的问答 → "回答"',
    reach: { route: 'myqa', args: {}, taps: ['回答'] },
    main: MY_ANSWERS,
    list: 'answerList',
    rowText: ANSWERED_OFFICIAL,
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, back], says: '“While `loadingStatus` is set the page shows `yuxPageLoading`.”' },
      empty: {
        sees: [{ view: 'empty', text: '还没有回答过问题哦', picture: 'assets/img/default/no_question.png' }, { text: '去问答中心解决同伴的问题吧~' }, { text: '去问答中心' }],
        says: '“the image "assets/img/default/no_question.png", the two lines "还没有回答过问题哦" and "去问答中心解决同伴的问题吧~", and under them a button … "去问答中心"”',
      },
      noData: {
        sees: [{ view: 'empty', text: '还没有回答过问题哦' }],
        says: '“A successful answer without data or without an answer list counts as the end of the list.”',
      },
      ...qaFailed(),
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '还没有回答过问题哦' }],
        says: '“The list is emptied at once, so the empty view shows until the first page arrives.”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast, serverError],
        rule: 'failedPullKeeps',
        says: '“A failed load (refusal or transport failure) toasts "服务器异常" and steps the page number back by one; the list keeps what it had.”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }, endToast],
        says: '“After a page of fewer than 10 entries, loading more shows "我也是有底线的~~" and asks nothing”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Its indicators end as soon as the page has started a load; the page does not hold them until the answer.”; “when `refreshFlag` is set, add one to `pageNum` and load”',
        cannot:
          'a full page of ten answer entries (two short lines each) ends within the footer\'s load distance at 375 × 667, so the page asks page 2 by itself about 0.5 s after page 1 (as its loading view ends), before the runner\'s first pull; the runner counts its pulls from after that ask and waits for a third page that is never due, while the held page 2 runs into the request layer\'s 10 s connect timeout (hence the toast "服务器异常", a real failure the page reports)',
      },
    },
  },

  // ——— The collections ———
  {
    name: 'collectVideos',
    title: '我的收藏 (route "mycollect") → "短视频", the start tab',
    reach: { route: 'mycollect', args: {} },
    main: C_VIDEOS,
    rowText: VIDEO_VIEWS,
    cells: {
      loading: collectLoading('短视频'),
      empty: { sees: [{ view: 'empty', text: '还没有收藏内容哦', picture: noCollect }], says: '“success with an empty page: append nothing”; empty view text “"还没有收藏内容哦"”' },
      noData: {
        sees: [{ view: 'empty', text: '还没有收藏内容哦', picture: noCollect }],
        rule: 'noDataFollowsPage',
        says: '“failure (code not 0) or data missing: page number 1: empty the list”',
      },
      ...collectFailed(),
      pullRunning: { sees: [{ rows: 'shown' }], says: '“set the page number to 1, empty the list (the screen keeps showing until the answer), load”' },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“failure (code not 0) or data missing: page number 1: empty the list”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, noToast],
        says: '“End of list: nothing is shown; every pull asks for the next page number”; “A collected-videos page that answers with an empty list leaves the page number advanced”',
      },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: '“add one to the page number and load”; no guard is named' },
    },
  },
  {
    name: 'collectCourses',
    title: '我的收藏 → "课程"',
    reach: { route: 'mycollect', args: {}, taps: ['课程'] },
    main: C_COURSES,
    list: 'courseList',
    rowText: COURSE,
    cells: {
      loading: collectLoading('课程'),
      empty: {
        sees: [{ view: 'empty', text: '还没有收藏内容哦', picture: noCollect }, { text: '去收藏值得学习的课程吧~' }],
        says: '“With an empty list it shows the empty view: the image "assets/img/default/no_collect.png" above the two lines "还没有收藏内容哦" and "去收藏值得学习的课程吧~"”',
      },
      noData: {
        sees: [{ view: 'empty', text: '还没有收藏内容哦', picture: noCollect }],
        says: '“when the data is missing, has no "courseList", or that list is empty: step `pageNum` back by one and, 1 s later, clear `refreshFlag`”',
      },
      refused: { sees: [failed, ...collectBar, refusedToast, serverError], rule: 'failedNeverEmpty', says: courseFailedSays },
      refusedBare: { sees: [failed, ...collectBar, serverError], rule: 'failedNeverEmpty', says: courseFailedSays },
      httpFailed: { sees: [failed, ...collectBar, serverError], rule: 'failedNeverEmpty', says: courseFailedSays },
      offline: { sees: [failed, ...collectBar, serverError], rule: 'failedNeverEmpty', says: courseFailedSays },
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '还没有收藏内容哦' }],
        says: '“Pulling to refresh empties the list at once, so the empty view shows until the first page arrives.”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast, serverError], rule: 'failedPullKeeps', says: '“the list keeps what it had”; the pull “empty `listStuData` and load”' },
      endPull: { sees: [{ rows: 'shown' }, { asks: 0 }, endToast], says: pagedFlagEnd },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: flagMore },
    },
  },
  {
    name: 'collectCases',
    title: '我的收藏 → "教子经验"',
    reach: { route: 'mycollect', args: {}, taps: ['教子经验'] },
    main: C_CASES,
    list: 'cases',
    rowText: CASE,
    paging: { wait: 2000 },
    cells: {
      loading: collectLoading('教子经验'),
      empty: {
        sees: [{ view: 'empty', text: '还没有收藏内容哦', picture: noCollect }, { text: '去收藏值得学习的教子经验吧~' }],
        says: '“"还没有收藏内容哦", then "去收藏值得学习的教子经验吧~"”',
      },
      noData: {
        sees: [{ view: 'empty', text: '还没有收藏内容哦', picture: noCollect }],
        rule: 'noDataFollowsPage',
        says: '“failure (code not 0) or data missing: step the page number back by one when above 1”',
      },
      ...collectFailed(),
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“wait 2 s; then, while the page is still shown, empty the list, set the page number to 1, load”; “afterwards: rebuild at once”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“A failed later page keeps what was shown”; the pull empties the list' },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }, noToast],
        says: '“success with an empty page: step the page number back by one when above 1”; “End of list: nothing is shown”',
      },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: '“wait 2 s; then, while the page is still shown, add one to the page number and load”' },
    },
  },
  {
    name: 'collectQuestions',
    title: '我的收藏 → "问答"',
    reach: { route: 'mycollect', args: {}, taps: ['问答'] },
    main: C_QA,
    list: 'qaList',
    rowText: QUESTION,
    cells: {
      loading: collectLoading('问答'),
      empty: {
        sees: [{ view: 'empty', text: '还没有收藏内容哦', picture: noCollect }, { text: '去收藏值得学习的问题吧~' }],
        says: '“the image "assets/img/default/no_collect.png" above the two lines "还没有收藏内容哦" and "去收藏值得学习的问题吧~"”',
      },
      noData: {
        sees: [{ view: 'empty', text: '还没有收藏内容哦', picture: noCollect }],
        rule: 'noDataFollowsPage',
        says: '“When the code is not 0 or the data is missing: when the page number is above 1, step it back”; “500 ms after the answer, run a state update that clears the loading flag”',
      },
      ...collectFailed(),
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '还没有收藏内容哦' }],
        says: '“pulling down (refresh): in a state update set the page number to 1 and empty the list, then load”; “Pulling to refresh either list empties it at once, so the empty view shows”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“in a state update set the page number to 1 and empty the list, then load”' },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, noToast],
        says: '“There is no end-of-list test: every load more asks for the next page.”; “Loading more questions past the last page leaves the list unchanged and keeps the raised page number.”',
      },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: '“in a state update add one to the page number, then load”' },
    },
  },
  {
    name: 'collectBooks',
    title: '我的收藏 → "书籍"',
    reach: { route: 'mycollect', args: {}, taps: ['书籍'] },
    main: C_BOOKS,
    list: 'bookList',
    rowText: BOOK,
    cells: {
      loading: collectLoading('书籍'),
      empty: {
        sees: [{ view: 'empty', text: '还没有收藏内容哦', picture: noCollect }, { text: '去收藏值得学习的书籍吧~' }],
        says: '“the image "assets/img/default/no_collect.png" above the two lines "还没有收藏内容哦" and "去收藏值得学习的书籍吧~"”',
      },
      noData: {
        sees: [{ view: 'empty', text: '还没有收藏内容哦', picture: noCollect }],
        says: '“when the data is missing, has no "bookList", or that list is empty, step `pageNum` back by one and clear `refreshFlag` 1 s later”',
      },
      refused: { sees: [failed, ...collectBar, refusedToast, serverError], rule: 'failedNeverEmpty', says: bookFailedSays },
      refusedBare: { sees: [failed, ...collectBar, serverError], rule: 'failedNeverEmpty', says: bookFailedSays },
      httpFailed: { sees: [failed, ...collectBar, serverError], rule: 'failedNeverEmpty', says: bookFailedSays },
      offline: { sees: [failed, ...collectBar, serverError], rule: 'failedNeverEmpty', says: bookFailedSays },
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '还没有收藏内容哦' }],
        says: '“Pulling to refresh either list empties it at once, so the empty view shows until the first page is shown again”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast, serverError], rule: 'failedPullKeeps', says: '“the list keeps what it had”' },
      endPull: { sees: [{ rows: 'shown' }, { asks: 0 }, endToast], says: pagedFlagEnd },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: flagMore },
    },
  },
  {
    name: 'collectTopics',
    title: '我的收藏 → "话题"',
    reach: { route: 'mycollect', args: {}, taps: ['话题'] },
    main: C_TOPICS,
    list: 'topicList',
    rowText: TOPIC,
    cells: {
      loading: collectLoading('话题'),
      empty: { sees: [{ view: 'empty', text: '还没有收藏话题哦', picture: noCollect }], says: '“Empty view text: "还没有收藏话题哦"”' },
      noData: {
        sees: [{ view: 'empty', text: '还没有收藏话题哦', picture: noCollect }],
        says: '“A list member that is missing from a successful answer ("cases", "topicList") counts as an empty page.”',
      },
      ...collectFailed(),
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '还没有收藏话题哦' }],
        says: '“in a state update: empty the list, set the page number to 1, load (the empty view shows until the answer)”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“in a state update: empty the list, set the page number to 1, load”' },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }, noToast],
        says: '“success with an empty page: step the page number back by one when above 1, without a rebuild”; “End of list: nothing is shown”',
      },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: '“in a state update: add one to the page number and load”' },
    },
  },
  {
    name: 'collectLive',
    title: '我的收藏 → "直播"',
    reach: { route: 'mycollect', args: {}, taps: ['直播'] },
    main: C_LIVE,
    rowText: PLAYBACK,
    cells: {
      loading: {
        sees: [{ view: 'empty', text: '还没有收藏直播哦', picture: noCollect }, ...collectBar],
        says: '“On the live tab the empty view stands until the first page arrives.”; “no loading flag”',
      },
      empty: { sees: [{ view: 'empty', text: '还没有收藏直播哦', picture: noCollect }], says: '“success with an empty page: clear the "more" flag”; “"还没有收藏直播哦"”' },
      noData: {
        sees: [{ view: 'empty', text: '还没有收藏直播哦', picture: noCollect }],
        rule: 'noDataFollowsPage',
        says: '“failure (code not 0) or data missing: clear the "more" flag”',
      },
      ...collectFailed(),
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“set the page number to 1, set the "more" flag, replace the list by an empty one (the screen keeps showing until the answer), load”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“replace the list by an empty one … load”; a failure “clear the "more" flag”' },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }, noToast],
        says: '“Pull up (load more): only while the "more" flag is set”; “The "more" flag of the live tab, once cleared by an empty page or a failure, stays cleared until a refresh.”; “End of list: nothing is shown”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“only while the "more" flag is set: add one to the page number and load”',
      },
    },
  },

  // ——— The creation academy ———
  {
    name: 'academyList',
    title: '创作学院 (route "createAcademy")',
    reach: { route: 'createAcademy', args: {} },
    main: ACADEMY,
    list: 'caseCourseList',
    rowText: ACADEMY_FIRST,
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, back, { text: '创作学院' }], says: '“The app bar shows the title "创作学院"”; “While the loading flag is set the body is `yuxPageLoading`.”' },
      empty: { sees: [academyEmpty, { text: '创作学院' }], says: '“With an empty list the body is `ThemeCourseNoData`, without pull-to-refresh.”' },
      noData: { sees: [academyEmpty], says: '“When the code is not 0 or the data is missing …”; “In every case, when the loading flag is set, clear it and rebuild, so that the page shows the list or the empty view.”' },
      ...failedCells(academyFailedSays, { also: [back, { text: '创作学院' }] }),
      pullRunning: { sees: [{ rows: 'shown' }], says: '“pulling down (refresh): empty the list, set the page number to 1 and load; the first page then fills the list”' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“empty the list, set the page number to 1 and load”' },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }, noToast], says: `${academyEnd}; “Loading more past the last page keeps the rows and the raised page number”` },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: academyMore },
    },
  },
  {
    name: 'academyVideo',
    title: '创作学院 → a video course (route "createAcademyVideo"): the course',
    reach: { route: 'createAcademyVideo', args: { id: 1 } },
    main: ACADEMY_ONE,
    rowText: ACADEMY_FIRST,
    opening: { requests: [ACADEMY_ONE, ACADEMY], says: '“On create the page starts both loads at once: the course (`getCourseDetail`) and the first page of other courses (`getCourseListData`)”' },
    cells: courseDetailCells(ACADEMY_FIRST),
    secondTap: {
      tap: '1.5k',
      request: ACADEMY_LIKE,
      answer: 'refused',
      sees: [{ asks: 1 }],
      rule: 'togglesOnAccepted',
      says: '“A like or unlike does not block further taps: each tap sends the request that matches the "like" value shown at that moment.”',
    },
  },
  {
    name: 'academyVideoOthers',
    title: '创作学院 → a video course: "其他课程"',
    reach: { route: 'createAcademyVideo', args: { id: 1 } },
    main: ACADEMY,
    list: 'caseCourseList',
    rowText: ACADEMY_SECOND,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: ACADEMY_FIRST }, { text: '其他课程' }],
        says: '“The other courses fill in whenever their answer arrives, before or after the course.”; “each updates only its own part of the page”',
      },
      empty: { sees: [{ rows: 'gone' }, { text: ACADEMY_FIRST }, { text: '其他课程' }], says: '“the heading "其他课程"; the other courses, one `CaseCourseItem` row each, in the order loaded”' },
      noData: {
        sees: [{ rows: 'gone' }, { text: ACADEMY_FIRST }, { text: '其他课程' }],
        says: '“When the code is not 0 or the data is missing: when the page number is above 1, step it back by one.”',
      },
      ...failedCells('“A failed page of other courses adds nothing and steps the page number back by one when it is above 1.”', { also: [{ text: ACADEMY_FIRST }] }),
      pullRunning: { sees: [{ rows: 'shown' }, { text: ACADEMY_FIRST }], says: othersPull },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: othersPull },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }, noToast], says: '“Pulling up or reaching the end (load more) adds one to the page number and loads the next page of other courses; there is no end-of-list test.”' },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: '“adds one to the page number and loads the next page of other courses”' },
    },
  },
  {
    name: 'academyImgText',
    title: '创作学院 → an image-text course (route "createAcademyImgText"): the course',
    reach: { route: 'createAcademyImgText', args: { id: 2 } },
    main: ACADEMY_ONE,
    rowText: ACADEMY_SECOND,
    opening: { requests: [ACADEMY_ONE, ACADEMY], says: '“Everything else (app bar and share, loading, the offline view, …) is the same on both pages.”; “the page starts both loads at once”' },
    cells: courseDetailCells(ACADEMY_SECOND),
  },
]);
