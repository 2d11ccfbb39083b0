/*
 * Builds the evaluation part of a table of page states: for a page, or one part of it, which
 * sights are expected while its main request is pending, empty, refused, failed or pulled again. A
 * row ties together a way to reach the page, the request whose answer is varied and a set of
 * cells, one per state. The constants above the table are shared by many cells, so changing one
 * changes the expectation of several pages at once. Sights are what is compared with the page; the
 * `says` strings carry the quoted page description a cell rests on, and `rule` names a general
 * rule where the cell invokes one. Nothing is requested or drawn here: the finished rows are
 * handed to `defineRows` and exported.
 */
import { defineRows, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The growth evaluations: the evaluation home with its banners, hot board and tag list, the group
 * page, the start page of each kind with its report opening, the five-dimension list, the report
 * list and the AI report's waiting page. Everything but the banners is on the growth-plan service.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * An explicit claim that no toast appears, which is stronger than naming no toast. The
 * `refusedBare` cells use it, so they differ from `refused` only in the message. The `httpFailed`
 * and `offline` cells leave the toast out, so they claim nothing about it either way.
 */
const noToast: Sight = { toast: null };
/**
 * Wherever this sight is expected, the cell also names the rule `failedNeverEmpty`: a first load
 * that fails must not look like a page with no data. The quoted words in those cells often speak
 * of a list left unchanged or a board hidden, so the rule, not the quote, explains the failed
 * view.
 */
const failed: Sight = { view: 'failed' };
/**
 * The app bar. The tab list under its own route writes `{ bar: false }` instead, because there the
 * missing bar is itself the expectation.
 */
const bar: Sight = { bar: true };
/**
 * A way back from the page. The group, start, five-dimension and report list rows ask for it in
 * their failure cells too, so a failed load must not leave the user stuck there. The home rows do
 * not mention it.
 */
const back: Sight = { back: true };

/**
 * Base of both evaluation lists, which differ only in the query added to it. That query is what
 * tells the home's request from the group page's, so a row must name the extended form as its
 * `main`, not this one.
 */
const LIST = 'GET /eval/eval/eval-list/v2';
// The home asks the recommended evaluations ("isTop") until a tag is chosen; the group page by group.
const HOME_LIST = `${LIST}?isTop=1`;
/**
 * One of the three requests of the home's opening, and the `main` of the hot board's row. The
 * board therefore has its own states, independent of whether the evaluation list below it loads.
 */
const RANK = 'GET /eval/eval/rank/vesk';
/**
 * The banner row has only failure cells; its loading and empty states are not described. The
 * request still belongs to the opening of the home, where it goes out without waiting for the
 * other two.
 */
const BANNERS = 'GET /base/app/banners?location=9';
/**
 * Data of an evaluation whose `evalResource` is 1. The start page picks its data request by that
 * number: 1 leads here, 3 to `AICE` and 2 to `ZEPH`.
 */
const INFO = 'GET /eval/eval/info';
/**
 * The same step for `evalResource` 3. Its row expects the same sights as the own evaluation's;
 * only the request and the evaluation differ.
 */
const AICE = 'GET /eval/aice/info';
/**
 * Serves two pages: the start page for a partner evaluation of one part, and the five-dimension
 * list. Both read the parts from "zephInfoList", but without data they differ: the start page
 * keeps its placeholder, while the list opens a dialog.
 */
const ZEPH = 'GET /eval/zeph/info-list';
/**
 * Sent only once the page's own data has arrived, which the openings record as a pair in `waits`,
 * the waiting request first: `[START, INFO]` means that START comes after INFO. It is no row's
 * `main`, so its own failures have no cells here.
 */
const START = 'GET /eval/eval-answer/start';
// A report id holds digits, so "/eval/report/list" is not taken for it.
const REPORT = 'GET /eval/report/:reportId';
/**
 * The request of the first page and of later pages alike. The page number is not part of the
 * string; the `secondPull` cell checks it separately by expecting pages 2 and 3.
 */
const REPORTS = 'GET /eval/report/list';

// The stand-in's evaluations: 303 is on the first page of the recommended ones but not on the hot
// board; 307 is a group of 301, 302 and 303; 301 an own evaluation not begun; 303 an own one finished
// with a ready report; 304 an AI one; 312 a partner one of one part; 306 a partner one of five parts,
// two of them done, with a report.
const HOME_ROW = '情绪管理能力测评';
/**
 * Words and picture are held in one sight so that they are expected together. The home shows this
 * view while loading as well as when empty, because the page draws its still empty list before the
 * answer comes. It uses the same picture as `NO_REPORTS`, so the text is what tells the two apart.
 */
const NO_EVALS: Sight = { view: 'empty', text: '暂无数据', picture: 'assets/img/default/no_search_data.png' };
/**
 * Used only in `absent` sights, for the loading, empty and no-data states of the board. Keep it
 * exactly equal to the heading on the page: a differing text would be absent anyway, and those
 * cells would then hold without proving anything.
 */
const HOT_HEADING = '热门测评榜单';
/**
 * Both fields go into the route arguments of the group page. The name is expected in the loading
 * cell already, before any answer, so it has to come from the arguments and not from the request.
 */
const GROUP = { evalId: 307, evalName: '小学入学准备测评合集' };
/**
 * Built from the id in `GROUP`, giving "GET /eval/eval/eval-list/v2?groupId=307", so that the page
 * opened and the request watched cannot drift apart.
 */
const GROUP_LIST = `${LIST}?groupId=${GROUP.evalId}`;
/**
 * The name is not passed to the page; `startPage` takes only the two numbers. Seeing it as the row
 * text therefore shows that the answer arrived. The group row looks for the same name, since 301
 * belongs to group 307.
 */
const OWN = { evalId: 301, evalResource: 1, name: '儿童阅读能力测评' };
/**
 * Needed beside `OWN` because the report row taps "查看报告", and 301 has not been begun. When the
 * report answer has no data, the name is expected again as the title of the web page that opens.
 */
const OWN_DONE = { evalId: 303, evalResource: 1, name: '情绪管理能力测评' };
/**
 * Its `evalResource` of 3 sends the start page to `AICE`. The waiting page does not use this
 * evaluation; it has its own arguments in `WAITING_ARGS`.
 */
const AI = { evalId: 304, evalResource: 3, name: 'AI 综合素养测评' };
/**
 * A partner evaluation with a single part, so it opens on the ordinary start page, with
 * `evalResource` 2 leading to `ZEPH`. One with several parts is reached through `FIVE` and another
 * route.
 */
const PARTNER = { evalId: 312, evalResource: 2, name: '语言表达单项测评' };
/**
 * Has `evalName` where the start page's evaluations have `name`, and no `evalResource`, because
 * its fields are given straight to the route "evaFiveDimList" and not to `startPage`.
 */
const FIVE = { evalId: 306, evalName: '多元智能五维测评' };
/**
 * Tells which page is in front. It is expected while the list loads and when it is empty; after
 * the tap on "查看报告" it must still be there if the report was refused, and must be gone once the
 * report web page has opened.
 */
const FIVE_HINT = '请按照顺序，依次完成测评，查看完整报告';
/**
 * The line of the dialog shown when the answer's "evalStatus" is absent or not 2, which covers an
 * answer without data. An answer with an empty list must not show it, hence the `absent` in the
 * `empty` cell. It has nothing to do with the `offline` cells, which are about a failed request
 * and expect the failed view.
 */
const OFFLINE_LINE = '该测评被未知力量下架了哦，先去看看其他测评吧～';
/**
 * Row text of both report list rows. In the second one it must stay visible after a report request
 * that opens nothing, which proves that the list is still in front.
 */
const REPORT_ROW = '情绪管理能力测评报告';
/**
 * Expected while loading, when empty, without data and during a pull, since in all four there is
 * no date group to draw. A failed first load is kept apart from these and expects `failed`.
 */
const NO_REPORTS: Sight = { view: 'empty', text: '暂无报告产生，可返回选择适合自己的测评', picture: 'assets/img/default/no_search_data.png' };
/**
 * Part of `stillWaiting`, and so expected in each state of the waiting page, whatever the last
 * request brought.
 */
const WAITING = '正在为您生成报告...';
// The AI report 7004 is never made at the stand-in: the waiting page goes on asking.
const WAITING_ARGS = { reportId: 7004, title: 'AI 学习风格测评', evalResource: 3, evalId: 305, childId: 95001 };

/**
 * Two quoted passages joined by a semicolon, the form used wherever one expectation rests on more
 * than one sentence. Here the first says when the empty view shows and the second what it looks
 * like.
 */
const homeEmptyWords = '“The evaluations: when there are none, the empty view (`showNodata`)”; “centred, the image "assets/img/default/no_search_data.png" above the grey text "暂无数据"”';
/**
 * Treats a refused answer, one without data and an empty list alike: the list stays as it was. On
 * a first load that means no rows, and the cells then part ways: `noData` expects the empty view,
 * the failures expect the failed one. After a pull, the rows shown earlier must come back.
 */
const homeFailWords = '“Evaluations: a failed answer, or a code-0 answer without data or with an empty "evalBasicInfoList", leaves the list unchanged”';
/**
 * The list is emptied before the new answer arrives, which is why `pullRunning` expects the rows
 * gone and the empty view in their place. `pullRefused` joins these words with `homeFailWords` to
 * cover both halves of the event.
 */
const homePullWords = '“Pull-to-refresh: in one rebuild the tag refresh key becomes the current time in milliseconds, the page number 1, the evaluations and the banners empty”';
/**
 * Explains why the group page expects `{ view: 'nothing' }` where the home expects `NO_EVALS`: the
 * same lack of rows is shown as a blank body here.
 */
const groupBlankWords = '“With no evaluations the body is blank (no empty view)”';
/**
 * Besides keeping the list, a bad answer ends the paging, because pull-ups are ignored once the
 * more-pages flag is false. The home has no such flag, so its `endPull` expects 1 request where
 * the group page expects 0.
 */
const groupFailWords = '“code other than 0, no data, or an empty "evalBasicInfoList": the more-pages flag becomes false and the list does not change”';
/**
 * What the three start page rows rest on while loading. The page is drawn with placeholder values,
 * not left blank, so `emptyStart` can name a count and a picture before any data exists.
 */
const startEmptyWords =
  '“Until an answer arrives the page shows the placeholder banner, an empty name and nothing in the price line, 0 followed by "人已测", and the description area empty or hidden”';
/**
 * On a first load the previous data is the placeholder, so an answer without data is expected to
 * look like `emptyStart`. For refused and failed requests the cells ask for the failed view
 * instead, under their rule.
 */
const startFailWords = '“An answer with a code other than 0, or without data: the page keeps its previous data and rebuilds … No dialog opens.”';
/**
 * Makes the `reach` of a start page. For `OWN` it gives the arguments evalId 301, evalResource 1
 * and routeName "index"; the name is left out on purpose of the argument type, which accepts the
 * whole constant but passes on only the two numbers. The result is a plain object, so the report
 * row can spread it and add its taps.
 */
const startPage = (e: { evalId: number; evalResource: number }) => ({ route: 'evaStartAnswering', args: { evalId: e.evalId, evalResource: e.evalResource, routeName: 'index' } });
// The start page before its data: the placeholder banner, the count 0, no button in the bottom bar.
const emptyStart: Sight[] = [{ view: 'nothing' }, { text: '0人已测' }, { picture: 'assets/img/evaluation/test_bg_img.png' }, { absent: '开始答题' }];
/**
 * Covers only answers with a code other than 0. An answer with code 0 but no data goes another way
 * on this page, to the dialog with `OFFLINE_LINE`, so that cell has its own quotation.
 */
const fiveFailWords = '“Code other than 0: only rebuild (the service layer has already shown the service\'s message).”';
/**
 * Used for first loads and for a refused pull. Only in the second case are there earlier rows to
 * keep, so `pullRefused` expects them shown while the first-load cells expect the failed view.
 */
const reportsFailWords = '“A list answer with a code other than 0 stops paging (the more flag becomes false) and keeps what is shown”';
/**
 * The seen dates are emptied together with the groups, since the reports are grouped by day and
 * the list is built again from page 1. With no group left, the empty view appears until the answer
 * comes.
 */
const reportsPullWords = '“Pull-down (refresh): the more flag becomes true, the date groups and the seen dates are emptied at once, the page number becomes 1”';
/**
 * The reason why the waiting page has no failed view and names no rule: a failure is followed by
 * another request at the next tick, so the page simply stays. A refusal that carries a message
 * still shows its toast.
 */
const waitingWords = '“Refused or failed requests (any code other than 0) are not shown by this page; the service layer shows the service\'s message, and the next tick asks again.”';
/**
 * Common to all the cells of the waiting page, which spread it to add a sight or use it as it
 * stands. The array is shared between them, so it must not be changed in place.
 */
const stillWaiting: Sight[] = [{ view: 'nothing' }, { text: WAITING }, { text: '请稍后查看' }, { text: '立即刷新' }];

/**
 * A cell describes the page after `main` was answered in the way its key names, or after a pull;
 * states without a cell are simply not described. `rowText` is a text that marks a loaded row, and
 * `list` names the answer's field holding the rows. `taps` lead from the route to the request, as
 * in the report rows, where the list or start page must load first. Paging is told by two sights:
 * `asks` counts further requests at the end of the list, and `pages: [2, 3]` means that two quick
 * pulls must each get their page.
 */
export const rows = defineRows([
  // ——— the evaluation home ———
  {
    name: 'evalHomeList',
    title: '测评首页 (route "evalHomePage"): the evaluations of the chosen tag, paged',
    reach: { route: 'evalHomePage' },
    main: HOME_LIST,
    list: 'evalBasicInfoList',
    rowText: HOME_ROW,
    opening: {
      requests: [BANNERS, RANK, HOME_LIST],
      says: '“On creation: the three loads start at once (banners, hot list, first page of evaluations), not waiting for one another.”',
    },
    cells: {
      loading: {
        sees: [NO_EVALS, { text: '测评列表' }, { text: '测评首页' }, bar],
        says: `${homeEmptyWords}; “the page rebuilds at once (the empty view shows until the answer)”`,
      },
      empty: {
        sees: [NO_EVALS, { rows: 'gone' }, { text: '测评列表' }],
        says: '“An empty first page shows the empty view with "暂无数据" under the always present heading "测评列表" and the tag selector.”',
      },
      noData: { sees: [NO_EVALS, { rows: 'gone' }], rule: 'noDataFollowsPage', says: homeFailWords },
      refused: { sees: [failed, refusedToast, bar], rule: 'failedNeverEmpty', says: homeFailWords },
      refusedBare: { sees: [failed, noToast, bar], rule: 'failedNeverEmpty', says: homeFailWords },
      httpFailed: { sees: [failed, bar], rule: 'failedNeverEmpty', says: homeFailWords },
      offline: { sees: [failed, bar], rule: 'failedNeverEmpty', says: homeFailWords },
      pullRunning: { sees: [{ rows: 'gone' }, NO_EVALS], says: homePullWords },
      pullRefused: {
        // The pull empties the list; a refused first page brings back what was shown before it.
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: `${homePullWords}; ${homeFailWords}`,
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }],
        says: '“The page has no end-of-list state: every pull-up asks for the next page.”; “the page number stays where the pull-up put it”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“they are not serialised, so two quick pull-ups ask for two pages and both answers are appended”',
      },
    },
  },
  {
    name: 'evalHomeHot',
    title: '测评首页: the hot board ("热门测评榜单", "TOP 5")',
    reach: { route: 'evalHomePage' },
    main: RANK,
    cells: {
      loading: { sees: [{ absent: HOT_HEADING }, { absent: 'TOP 5' }], says: '“Hot board, shown only when the hot list has at least one entry”' },
      empty: { sees: [{ absent: HOT_HEADING }, { absent: 'TOP 5' }], says: '“Hot board, shown only when the hot list has at least one entry”' },
      noData: {
        sees: [{ absent: HOT_HEADING }],
        rule: 'noDataFollowsPage',
        says: '“The hot list is emptied as soon as its answer arrives, whatever the code.”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“Hot list: any failed answer leaves the hot list empty, which hides the board.”',
      },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: '“Hot list: any failed answer leaves the hot list empty, which hides the board.”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“Hot list: any failed answer leaves the hot list empty, which hides the board.”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“Hot list: any failed answer leaves the hot list empty, which hides the board.”' },
    },
  },
  {
    name: 'evalHomeBanners',
    title: '测评首页: the banner carousel (banners of location 9)',
    reach: { route: 'evalHomePage' },
    main: BANNERS,
    cells: {
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“Banners: an answer with a code other than 0 keeps the banners as they were”; “Banner carousel, shown only when there is at least one banner”',
      },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: '“Banners: an answer with a code other than 0 keeps the banners as they were”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“Banners: an answer with a code other than 0 keeps the banners as they were”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“Banners: an answer with a code other than 0 keeps the banners as they were”' },
    },
  },
  {
    name: 'evalTabListAlone',
    title: '测评 tab list alone (route "evaluationTabList"), without an app bar',
    reach: { route: 'evaluationTabList' },
    main: HOME_LIST,
    list: 'evalBasicInfoList',
    rowText: HOME_ROW,
    cells: {
      loading: {
        sees: [NO_EVALS, { text: '测评列表' }, { bar: false }],
        says: `“The tab list is also registered alone under the route "evaluationTabList" (no arguments; shown without an app bar).”; ${homeEmptyWords}`,
      },
      refused: { sees: [failed, refusedToast, { bar: false }], rule: 'failedNeverEmpty', says: homeFailWords },
    },
  },
  // ——— the group page ———
  {
    name: 'evalGroup',
    title: '测评合集 (route "evaluationSubjectList"): a group\'s evaluations, paged',
    reach: { route: 'evaluationSubjectList', args: { evalCategory: null, evalId: GROUP.evalId, evalName: GROUP.evalName } },
    main: GROUP_LIST,
    list: 'evalBasicInfoList',
    rowText: '儿童阅读能力测评',
    opening: { requests: [GROUP_LIST], says: '“On creation the first page is loaded.”' },
    cells: {
      loading: { sees: [{ view: 'nothing' }, bar, back, { text: GROUP.evalName }], says: groupBlankWords },
      empty: { sees: [{ view: 'nothing' }, bar, { text: GROUP.evalName }], says: groupBlankWords },
      noData: { sees: [{ view: 'nothing' }, bar], says: `${groupFailWords}; ${groupBlankWords}` },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: `“A failed or refused answer ends the paging until the next pull-to-refresh”; ${groupBlankWords}`,
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: groupFailWords },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: groupFailWords },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: groupFailWords },
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'nothing' }],
        says: '“Pull-to-refresh: the evaluations are emptied, the more-pages flag becomes true, the page number 1, and the first page is loaded.”',
      },
      pullRefused: {
        // The pull empties the list; a refused first page brings back what was shown before it.
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“Pull-to-refresh: the evaluations are emptied”; “A failed or refused answer ends the paging until the next pull-to-refresh”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }],
        says: '“when there are fewer than 10 of them the more-pages flag becomes false”; “Pull-up: only while the more-pages flag is true … otherwise nothing happens.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Pull-up (`YUXRefreshFooter`): only while the more-pages flag is true, the page number grows by 1 and that page is loaded”',
      },
    },
  },
  // ——— the start page, one row per kind ———
  {
    name: 'evalStartOwn',
    title: '测评开始页 (route "evaStartAnswering"), an own evaluation ("/eval/eval/info")',
    reach: startPage(OWN),
    main: INFO,
    rowText: OWN.name,
    opening: {
      requests: [INFO, START],
      waits: [[START, INFO]],
      says: '“Else the data becomes a new `EvaluationInfoData` … the share link is extended (step 6); `_startAnswerEval` runs.”',
    },
    cells: {
      loading: { sees: [...emptyStart, back], rule: 'wayBack', says: startEmptyWords },
      noData: { sees: [...emptyStart, back], rule: 'noDataFollowsPage', says: startFailWords },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: `${startFailWords}; “the service layer has already shown the service's message”` },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: startFailWords },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: startFailWords },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: startFailWords },
    },
  },
  {
    name: 'evalStartAi',
    title: '测评开始页, an AI evaluation ("/eval/aice/info")',
    reach: startPage(AI),
    main: AICE,
    rowText: AI.name,
    opening: {
      requests: [AICE, START],
      waits: [[START, AICE]],
      says: '“The data replaces the page\'s data, the share link is extended (step 6), `_startAnswerEval` runs, and the page rebuilds.”',
    },
    cells: {
      loading: { sees: [...emptyStart, back], rule: 'wayBack', says: startEmptyWords },
      noData: { sees: [...emptyStart, back], rule: 'noDataFollowsPage', says: startFailWords },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: startFailWords },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: startFailWords },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: startFailWords },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: startFailWords },
    },
  },
  {
    name: 'evalStartPartner',
    title: '测评开始页, a partner evaluation of one part ("/eval/zeph/info-list")',
    reach: startPage(PARTNER),
    main: ZEPH,
    list: 'zephInfoList',
    rowText: PARTNER.name,
    opening: {
      requests: [ZEPH, START],
      waits: [[START, ZEPH]],
      says: '“Else: on pass 1 `_startAnswerEval` runs first, before the grade check.”',
    },
    cells: {
      // The loading overlay covers the page meanwhile; the table has no sight of it, only of the page under it.
      loading: {
        sees: [...emptyStart, back],
        rule: 'wayBack',
        says: `“The loading overlay (\`showLoading\`) covers the page while \`BusinessEval.getZephInfoList\` sends GET "/eval/zeph/info-list"”; ${startEmptyWords}`,
      },
      empty: {
        sees: [...emptyStart],
        says: '“Without such a list, or with an empty one, the page keeps its data.”',
      },
      noData: { sees: [...emptyStart, back], rule: 'noDataFollowsPage', says: startFailWords },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: startFailWords },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: startFailWords },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: startFailWords },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: startFailWords },
    },
  },
  {
    name: 'evalStartReport',
    title: '测评开始页 → "查看报告" of a finished own evaluation: the report asked for',
    reach: { ...startPage(OWN_DONE), taps: ['查看报告'] },
    main: REPORT,
    cells: {
      noData: {
        // Not ready: the report web page of "EmployeeSucceed", titled with the evaluation's name.
        sees: [{ absent: '分享本测评' }, { text: OWN_DONE.name }],
        says: '“A report answer without data counts as not ready.”; “1 | no | "reportH5Page" | "EmployeeSucceed?" | "url", "title": `evalName`”',
      },
      refused: {
        sees: [{ view: 'nothing' }, { text: '分享本测评' }, refusedToast],
        rule: 'refusalToasted',
        says: '“A report request with a code other than 0 opens nothing; the service layer has shown the message”',
      },
      httpFailed: { sees: [{ view: 'nothing' }, { text: '分享本测评' }], says: '“A report request with a code other than 0 opens nothing”' },
    },
  },
  // ——— the five-dimension list ———
  {
    name: 'evalFiveDim',
    title: '五维测评 (route "evaFiveDimList"): the parts of a partner evaluation',
    reach: { route: 'evaFiveDimList', args: { evalId: FIVE.evalId, evalName: FIVE.evalName, routeName: 'index' } },
    main: ZEPH,
    list: 'zephInfoList',
    // The finished parts carry the tag "已测"; the parts themselves are pictures.
    rowText: '已测',
    opening: {
      requests: [ZEPH, START],
      waits: [[START, ZEPH]],
      says: '“Code 0 and the answer\'s "evalStatus" is 2: on the first load (kind 1) run `_startAnswerEval` first (not awaited)”',
    },
    cells: {
      // The loading overlay covers the page meanwhile; the table has no sight of it, only of the page under it.
      loading: {
        sees: [{ text: FIVE_HINT }, { rows: 'gone' }, { absent: '查看报告' }, bar, back],
        says: '“Show the loading overlay (`showLoading`) and call `BusinessEval.getZephInfoList`”; “over it the hint "请按照顺序，依次完成测评，查看完整报告" followed by one card per part”',
      },
      empty: {
        sees: [{ text: FIVE_HINT }, { rows: 'gone' }, { absent: OFFLINE_LINE }, { text: '查看报告' }],
        says: '“"zephInfoList" empty or absent shows only the hint; no dialog.”; “"查看报告", shown only when a report id is set and is not 0”',
      },
      noData: {
        sees: [{ text: OFFLINE_LINE }, { text: '确定' }],
        says: '“Code 0 and "evalStatus" is absent or not 2 (also when the answer has no data): on the first load, show the tips dialog … with the one line "该测评被未知力量下架了哦，先去看看其他测评吧～"”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: fiveFailWords },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: fiveFailWords },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: fiveFailWords },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: fiveFailWords },
    },
  },
  {
    name: 'evalFiveDimReport',
    title: '五维测评 → "查看报告": the report asked for',
    reach: { route: 'evaFiveDimList', args: { evalId: FIVE.evalId, evalName: FIVE.evalName, routeName: 'index' }, taps: ['查看报告'] },
    main: REPORT,
    cells: {
      noData: {
        // Not ready: the report web page of "EmployeeSucceed", titled with the evaluation's name.
        sees: [{ absent: FIVE_HINT }, { text: FIVE.evalName }],
        says: '“Otherwise (no data, or not ready): push "reportH5Page" with {"url", "title": the evaluation name (empty text when absent)…}”',
      },
      refused: { sees: [{ text: FIVE_HINT }, refusedToast], rule: 'refusalToasted', says: '“Code other than 0: nothing.”' },
      httpFailed: { sees: [{ text: FIVE_HINT }], says: '“Code other than 0: nothing.”' },
    },
  },
  // ——— the report list ———
  {
    name: 'evalReports',
    title: '测评报告 (route "EvaluationReportList"): the child\'s reports by day, paged',
    reach: { route: 'EvaluationReportList' },
    main: REPORTS,
    rowText: REPORT_ROW,
    opening: { requests: [REPORTS], says: '“Loading (`_getReportList`), run when the page is created, on pull-down and on pull-up”' },
    cells: {
      loading: {
        sees: [NO_REPORTS, bar, back, { text: '测评报告' }],
        says: '“No date group: the empty view (`showNodata`): the picture "assets/img/default/no_search_data.png" above the grey text "暂无报告产生，可返回选择适合自己的测评"”',
      },
      empty: { sees: [NO_REPORTS, { rows: 'gone' }], says: '“An empty first answer shows the empty view.”' },
      noData: {
        sees: [NO_REPORTS, { rows: 'gone' }],
        says: '“Code other than 0, or no data: the more flag becomes false.”; “No date group: the empty view”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: reportsFailWords },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: reportsFailWords },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: reportsFailWords },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: reportsFailWords },
      pullRunning: { sees: [{ rows: 'gone' }, NO_REPORTS], says: `${reportsPullWords}; “No date group: the empty view”` },
      pullRefused: {
        // The pull empties the groups; a refused first page brings back what was shown before it.
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: `${reportsPullWords}; ${reportsFailWords}`,
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }],
        says: '“Code 0 with a list: an empty list sets the more flag to false”; “Pull-up (load more): only when the more flag is true … otherwise nothing happens.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Pull-up (load more): only when the more flag is true, the page number grows by 1 and `_getReportList` runs … Neither waits for the answer.”',
      },
    },
  },
  {
    name: 'evalReportsOpen',
    title: '测评报告 → a ready report\'s "查看报告": the report asked for',
    reach: { route: 'EvaluationReportList', taps: ['查看报告'] },
    main: REPORT,
    rowText: REPORT_ROW,
    cells: {
      noData: { sees: [{ rows: 'shown' }, noToast, { absent: '报告暂时无法生成，请您重新测评~' }], says: '“Code other than 0, or no data: nothing.”' },
      refused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'refusalToasted', says: '“A report request that is refused opens nothing.”' },
      httpFailed: { sees: [{ rows: 'shown' }], says: '“Code other than 0, or no data: nothing.”' },
    },
  },
  // ——— the AI report's waiting page ———
  {
    name: 'evalAiWaiting',
    title: '测评报告 waiting page (route "evaAiceReportLoading"): the report asked for every 500 ms',
    reach: { route: 'evaAiceReportLoading', args: WAITING_ARGS },
    main: REPORT,
    opening: { requests: [REPORT], says: '“Ask for the report once (`getReportInfo`, below).”' },
    cells: {
      loading: {
        sees: [...stillWaiting, { text: '测评报告' }, bar, { picture: 'assets/img/evaluation/shengcheng.gif' }],
        says: '“The animated picture "assets/img/evaluation/shengcheng.gif"”; “The texts "正在为您生成报告..." and "请稍后查看"”; “The button "立即刷新"”',
      },
      noData: {
        sees: stillWaiting,
        says: '“Code other than 0, or a "reportStatus" other than 2 and 3: nothing; the page goes on waiting.”',
      },
      refused: { sees: [...stillWaiting, refusedToast], says: waitingWords },
      refusedBare: { sees: [...stillWaiting, noToast], says: waitingWords },
      httpFailed: { sees: stillWaiting, says: waitingWords },
      offline: { sees: stillWaiting, says: waitingWords },
    },
  },
]);
