/*
 * Holds, as data, what the case pages are expected to show for each outcome of a load: still
 * running, empty, without data, refused, failed over HTTP or offline. A row says how to open the
 * page (`reach`), which request is varied (`main`) and which text proves that list rows are there
 * (`rowText`); its `cells` give one expectation per outcome. The constants at the top are shared
 * by many rows, so changing one shifts several expectations at once. `failedCells` and
 * `rankPagingCells` return groups of cells that rows spread in, and keys written after a spread
 * replace those it brought.
 */
import { defineRows, type Sight, type StateRow } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * Writing a case and the topics, and the case rankings: the category picker of the case
 * publishing page, the creation topics page with its topic list, a topic's detail and its cases,
 * the content ranking (phases, then the phase's cases), the cases of a ranked class or school with
 * its two orders, and the monthly top-ten pages (overall, zone and own school).
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * Claims that no toast shows, which is more than leaving `toast` out: `refusedBare` cells use
 * this, `refused` cells use `refusedToast`, and the `httpFailed` and `offline` cells of
 * `failedCells` make no claim about a toast.
 */
const noToast: Sight = { toast: null };
/**
 * Belongs in cells where the load failed and no rows are left to show. When a pull-down over a
 * filled list is refused, the cells expect the old rows plus `refusedToast` instead.
 */
const failed: Sight = { view: 'failed' };
/**
 * Added to cells that replace the whole body, so that a page stuck on a loading, empty or failure
 * view still has to offer a way out.
 */
const back: Sight = { back: true };
const bar: Sight = { bar: true };
/**
 * Stands on its own only for the creation topics and the topic detail. Every other row that uses
 * it carries the rule `silentLoading` and a `settled` entry, which names the view accepted in its
 * place and the reason in `why`.
 */
const loadingView: Sight = { view: 'loading' };
/**
 * Checks text and picture together, so another empty view with different words does not pass for
 * this one. The picker and the ranked class or school have no such block and use the view
 * `nothing` instead.
 */
const nothingHere: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_course.png' };

/**
 * Request names double as keys: the same string serves as a row's `main`, in `opening.requests`
 * and in the `waits` pairs, so a change made here reaches those uses together.
 */
const TOPICS = 'GET /study/app/topic';
/**
 * The path keeps its `:topicId` placeholder; the topic itself comes from the row's `reach`, 62 for
 * the detail row and 61 for the case rows.
 */
const TOPIC = 'GET /study/app/topic/:topicId';
/**
 * Starts together with `TOPIC` when the page opens, which is why the opening of `topicDetail`
 * lists both and has no `waits` pair. It is also the `main` of the two topic case rows.
 */
const TOPIC_CASES = 'GET /study/app/topic/:topicId/cases';
/**
 * Both rows that tap like twice have it refused and expect one request. For topic 62 the counter
 * must also still read 8 afterwards, so a count raised on tap and left at 9 would not match.
 */
const TOPIC_LIKE = 'POST /study/app/topic/:topicId/like';
/**
 * One answer carries two lists, "myCategoryList" and "moreCategoryList", and the tiles are the
 * first followed by the second. The row varies the first one only.
 */
const CATEGORIES = 'GET /study/app/v3/category';
/**
 * Has to be answered before `WEEK_CASES` goes out. In a `waits` pair the waiting request comes
 * first and the one it waits for second, so the pair reads `[WEEK_CASES, WEEK_PHASES]`.
 */
const WEEK_PHASES = 'GET /study/app/ranking/week';
/**
 * Its own row keeps `WEEK_CHIP` in view in the empty and failure cells: the phases have already
 * arrived by then, so only the body below the header may change.
 */
const WEEK_CASES = 'GET /study/app/ranking/cases/by-week';
/**
 * Reached by the same route as the weeks; the argument "type" decides which pair of requests the
 * page makes.
 */
const QUARTER_PHASES = 'GET /study/app/ranking/quarter';
const QUARTER_CASES = 'GET /study/app/ranking/cases/by-quarter';
/**
 * Serves both orders, "热门" and "最新". The row for the newest cases therefore has `skip: 1`: opening
 * the page has already made one request of this name before the tap makes the second.
 */
const BY_CLASS = 'GET /study/app/v3/case/by-class';
const BY_SCHOOL = 'GET /study/app/v3/case/by-school';
/**
 * Shared by the creator, class and school pages, which differ only in the entries request that
 * follows it.
 */
const MONTH_PHASES = 'GET /study/app/ranking/month';
/**
 * Replaces `MONTH_PHASES` when "casePeopleRankPage" is opened with "type" "region"; the route is
 * the same, so the argument alone decides which of the two is expected.
 */
const ALL_MONTH_PHASES = 'GET /study/app/ranking/all/month';
/**
 * The query is part of the name here, unlike the other phase requests. 1 is the id that
 * `rankedSchool` gives 栖云实验小学, and the own-school rows rely on it being the user's own school.
 */
const SCHOOL_PHASES = 'GET /study/app/ranking/school/month?schoolId=1';
/**
 * Follows `MONTH_PHASES` and is made only when that answer holds at least one month. An empty
 * phase list therefore leaves the page on "暂无内容" with no entries request at all.
 */
const USER_BY_MONTH = 'GET /study/app/ranking/user/by-month';
const CLASS_BY_MONTH = 'GET /study/app/ranking/class/by-month';
const SCHOOL_BY_MONTH = 'GET /study/app/ranking/school/by-month';
/**
 * The zone is that of the user's current class, not a page argument, which is why
 * `regionPeopleRank` passes no id.
 */
const ZONE_USER_BY_MONTH = 'GET /study/app/ranking/zone/:zoneId/user/by-month';
/**
 * The school comes from the user, so the page opens without arguments; the same holds for the
 * class list below.
 */
const SCHOOL_USER_BY_MONTH = 'GET /study/app/ranking/school/:schoolId/user/by-month';
const SCHOOL_CLASS_BY_MONTH = 'GET /study/app/ranking/school/:schoolId/class/by-month';
/**
 * The button flips at once and the answer changes nothing on the page, so the row counts requests:
 * two taps on "关注" may ask only once.
 */
const FOLLOW = 'POST /user/app/follows';

/*
 * The ranking pages and the ranked cases draw their empty layout whenever their list is empty, and
 * it is empty until the first answer: that layout is what shows while it is on its way.
 */
const rankLoadingWhy =
  'the page draws the vacancy "暂无内容" whenever its entries or its phases are empty, as they are until the first answers: its own empty layout shows while they are on their way, not a loading view';
/**
 * Accepted reason for the three ranked class and school rows. Their settled loading cells expect
 * the view `nothing` together with the bar or the tabs, so a page that drew "暂无内容" there would not
 * match.
 */
const casesLoadingWhy = 'the page has no empty view ("with no cases only the tab bar shows"), and no cases are there until the first answer: only the tabs show while it is on its way';
/**
 * Accepted reason for the picker alone: its settled loading cell expects the sheet title "选择分类"
 * and no view under it.
 */
const pickerLoadingWhy = 'the picker\'s tiles are empty until the first category list arrives ("before that, tiles and chips are empty")';
// ——— Topics ———
// The test parent's school stage 3 has twelve topics (ten on the first page).
const creationTopics = { route: 'CaseCreationListTopic', args: { periodId: 3 } };
/**
 * Also the title of topic 61, so it has two jobs: it proves that the topic list has rows, and in
 * `topicCases` it proves that the topic itself stays on screen when only its cases are empty, slow
 * or failed.
 */
const FIRST_TOPIC = '幼小衔接：入学前要准备什么';
const topicListFailedSays =
  '“When the first answer fails or holds no topics, the empty-state block shows; it has no pull, so the view offers no retry”';

// Topic 62 (5210 views, 2 collections, 8 likes, two cases); topic 61 has five cases.
const topicDetail = { route: 'caseDetailTopic', args: { topicId: 62 } };
/**
 * Title of the topic that `topicDetail` opens; as this row has no `list`, the text stands for the
 * topic having been drawn.
 */
const TOPIC_62 = '亲子阅读的第一步';
/**
 * Reused by both case rows; the newest one spreads it and adds a tap on "最新". With five cases page
 * 2 is empty and `pageNum` steps back from 2 to 1, so the next pull-up asks for 2 again. Two quick
 * pull-ups go 1, 2, 3 before either answer and ask for pages 2 and 3; the two empty answers then
 * bring the number back to 1.
 */
const topicCases = { route: 'caseDetailTopic', args: { topicId: 61 } };
/**
 * Kept as `rowText` after the switch to "最新" as well: there the cells want this row gone, which
 * shows that cases of the earlier order do not linger under a failed or empty answer.
 */
const TOP_TOPIC_CASE = '孩子入学前，我们做的三件小事';
/**
 * Three separate sights to spread into a cell, since both lines and the picture must be there.
 * Used when the answer has no topic and, as the settled outcome, when the service refuses it; HTTP
 * failures and lost connections keep the failure view.
 */
const takenDown: Sight[] = [{ text: '抱歉，该内容已下架' }, { text: '给您造成的不便敬请谅解' }, { picture: 'assets/img/default/off_delete.png' }];
const topicRefusedWhy =
  'a refusal of the topic is the service saying the topic is gone, not a failed load (as for a case): the taken-down view, as the page says; an HTTP failure or a lost connection shows the failure view with its retry';
/**
 * Passed to `failedCells` for the topic, whose `refused` and `refusedBare` cells are then written
 * again after the spread with a `settled` entry. Moving that spread below them would lose the
 * accepted taken-down view.
 */
const takenDownSays = '“The topic answer has a code other than 0 …: after the 500 ms the page shows the taken-down view”';
/**
 * Backs both the missing-data cell and the failure cells, though they expect different views:
 * `nothingHere` for an answer without data, `failed` for a load that did not succeed.
 */
const topicCasesFailedSays = '“A case-list page fails or comes back empty: nothing is shown beyond what is already listed, and `pageNum` steps back”';

// ——— The category picker over the publishing page ———
const categoryPicker = { route: 'CaseIssuePage', args: { releaseType: 'text' }, taps: ['请选择相对匹配的分类'] };
// The first of the test parent's own categories of stage 3; "安全教育" is among the others.
const OWN_CATEGORY = '习惯养成';
/**
 * Comes from "moreCategoryList", so it must still show when the user's own list is empty. That is
 * why the picker's `empty` cell names no empty view.
 */
const MORE_CATEGORY = '安全教育';
/**
 * On a first load "as they were" means no tiles. An answer without data may leave it at that,
 * while a refusal or a lost connection has to show the failure view next to the sheet title.
 */
const categoriesFailedSays = '“A category answer with a code other than 0 or without data leaves the tiles as they were”';

// ——— The content ranking ———
const weekRank = { route: 'caseWeeksRankPageV2', args: { type: 'week', periodId: 3, periodName: '小学阶段' } };
/**
 * Differs from `weekRank` in "type" alone. Its row checks the order of the opening requests and
 * one refusal, since the remaining states are covered by the week rows on the same route.
 */
const quarterRank = { route: 'caseWeeksRankPageV2', args: { type: 'quarter', periodId: 3, periodName: '小学阶段' } };
// The last week the stand-in ranks: 2026, week 2 (01.05 to 01.11).
const WEEK_CHIP = '第2期 / 01.05-01.11';
/**
 * Text of the first case of the phase in `WEEK_CHIP`; finding it proves that the cases of that
 * week were loaded and not merely the header chip.
 */
const WEEK_FIRST_CASE = '2026年第2期 优秀经验1';
const phasesFailedSays =
  '“A phase request that fails … leaves `weekRankPhases` empty: the header shows no phase chip and the body shows "暂无内容".”';
/**
 * An unchanged list is still empty on a first load, and an empty list draws "暂无内容". Hence the
 * cells built from this text carry `failedNeverEmpty` and expect the failure view.
 */
const rankCasesFailedSays = '“A case request that fails leaves the list as it was.”';
/**
 * Milliseconds a gesture is held before the page loads. The footer is released when this time is
 * over and not when the answer arrives, so a second pull can start while page 2 is still open:
 * pages 2 and 3 are both asked. Nothing steps the number back after an empty page either, so after
 * an empty page 2 the next pull asks for 3, unlike the topic's cases, which ask for 2 again.
 */
const rankPaging = { wait: 2_000 };

// ——— Cases of a ranked class or school ———
// Class 502 has ten cases, "班级经验 10" the most liked; school 1 has twelve.
const rankedClass = { route: 'caseSchoolDetailListPage', args: { type: 'class', id: 502, name: '一年级2班' } };
/**
 * Same route as `rankedClass`; "type" switches the request from `BY_CLASS` to `BY_SCHOOL`, and
 * "name" is the title that the loading cell looks for.
 */
const rankedSchool = { route: 'caseSchoolDetailListPage', args: { type: 'school', id: 1, name: '栖云实验小学' } };
/**
 * Like the topic's top case, it is looked for again after a tap on "最新", where the cells want it
 * gone: the tap empties the list before page 1 of the new order is loaded.
 */
const CLASS_TOP_CASE = '班级经验 10';
/**
 * The school row repeats only the loading, empty and two of the failure states, because the class
 * row covers the same page in full.
 */
const SCHOOL_TOP_CASE = '栖云实验小学的经验1';
/**
 * Both order labels. With no cases they are the one thing left to find below the app bar, so they
 * tell an empty page apart from one that failed to draw.
 */
const tabBar: Sight[] = [{ text: '热门' }, { text: '最新' }];
/**
 * Explains the view `nothing` in the `empty` cells of the class and the school: a blank body under
 * the tabs is the expected result there.
 */
const noEmptyViewSays = '“There is no empty-state view: with no cases only the tab bar shows.”';
/**
 * Covers two situations. A pull-down here loads page 1 without emptying the list first, so a
 * refused refresh keeps its rows; a change of order empties the list, so a failure after it leaves
 * no rows and must show the failure view.
 */
const detailListFailedSays = '“A request that fails … leaves the list unchanged: as it was before a refresh or a pull-up, and empty after a change of order.”';

// ——— Monthly top ten ———
const peopleRank = { route: 'casePeopleRankPage', args: { type: 'people', periodId: 3, periodName: '小学阶段' } };
/**
 * The "type" differs from `peopleRank` and so does the route. The phases still come from
 * `MONTH_PHASES`; only the entries request changes.
 */
const classRank = { route: 'caseClassRankPage', args: { type: 'class', periodId: 3, periodName: '小学阶段' } };
const schoolRank = { route: 'caseSchoolRankPage', args: { type: 'school', periodId: 3, periodName: '小学阶段' } };
/**
 * Shares its route with `peopleRank`, so "type" alone turns the page into the zone ranking. It
 * passes no "periodId", and its phases come from `ALL_MONTH_PHASES`.
 */
const regionPeopleRank = { route: 'casePeopleRankPage', args: { type: 'region', periodName: '小学阶段' } };
/**
 * Empty arguments are deliberate input: the own-school pages take the school from the user, so
 * nothing has to be handed over.
 */
const schoolPeopleRank = { route: 'caseSchoolPeopleRankPage', args: {} };
const schoolClassRank = { route: 'caseSchoolClassRankPage', args: {} };
// The last month the stand-in ranks: 2026, month 1; its lists start one place further on.
const MONTH_CHIP = '第1期 / 01.01-01.31';
/**
 * Serves the overall, zone and own-school creator rows alike, so those three rankings must keep
 * the same creator visible among their entries.
 */
const FIRST_CREATOR = '李爸爸';
const topTenPhasesFailedSays =
  '“A phase request that fails … leaves `weekRankPhases` empty: the header shows no phase chip, the body shows "暂无内容" and no entries are requested.”';
/**
 * Used where the month chip is already on screen: the cells expect that chip beside the failure
 * view, as the phases have loaded and only the entries have not.
 */
const entriesFailedSays = '“An entries request that fails leaves the list as it was; the page is redrawn.”';
/**
 * Gives `empty` and `noData` the same outcome, because page 1 replaces the list even when the
 * answer has none: an absent list counts as an empty one and "暂无内容" follows in both cases.
 */
const entriesEmptySays = '“when the page number is 1, the list of entries is replaced by the answer\'s list (emptied when the answer\'s list is absent or empty)”; `vacancy` of kind 2 “when the list of entries is empty”';

/** The cells of a load whose failure would leave the page's "暂无内容" (the failure view shows instead). */
const failedCells = (says: string, also: Sight[] = []): StateRow['cells'] => ({
  refused: { sees: [failed, refusedToast, ...also], rule: 'failedNeverEmpty', says },
  refusedBare: { sees: [failed, noToast, ...also], rule: 'failedNeverEmpty', says },
  httpFailed: { sees: [failed, ...also], rule: 'failedNeverEmpty', says },
  offline: { sees: [failed, ...also], rule: 'failedNeverEmpty', says },
});

/** The paging of a ranking list: a pull-up waits 2 s, and every pull asks the next page. */
const rankPagingCells = (says: string): StateRow['cells'] => ({
  endPull: { sees: [{ rows: 'shown' }, { pages: [3] }], says },
  secondPull: {
    sees: [{ rows: 'shown' }, { pages: [2, 3] }],
    rule: 'pullNeverLost',
    says: '“The footer\'s loading state ends with the wait; the request is not awaited.”',
  },
});

/**
 * Evaluated as soon as the module loads, so the constants and the two helpers must stay above it;
 * a `const` used before its declaration throws. Ranking pages that load phases and then entries
 * have separate rows for the two where both are checked in full, for example `peopleRankPhases`
 * and `peopleRank`: failing the phases loses the chip, failing the entries keeps it. When a cell
 * needs to differ from a spread group, write it after the spread, as `topicDetail` does; the `!`
 * there is needed because the group's type does not promise each key.
 */
export const rows = defineRows([
  // ——— Topics ———
  {
    name: 'creationTopics',
    title: '创作灵感 (route "CaseCreationListTopic"): the hot topics under the banner',
    reach: creationTopics,
    main: TOPICS,
    list: 'topicList',
    rowText: FIRST_TOPIC,
    opening: { requests: [TOPICS], rule: 'silentOpening' },
    cells: {
      loading: {
        sees: [loadingView, { picture: 'assets/img/case/creation.png' }, back],
        says: '“Loading: the loading placeholder.”; “a bar 50 logical pixels high with a white back arrow at its left”',
      },
      empty: { sees: [nothingHere, back], says: '“Not loading and no topics: the empty-state block of kind 2 alone, without the pull-to-refresh list.”' },
      noData: { sees: [nothingHere, back], says: topicListFailedSays },
      ...failedCells(topicListFailedSays, [back]),
      pullRunning: {
        sees: [{ rows: 'gone' }, nothingHere],
        says: '“A pull-down while topics are shown empties the list at once, so the empty-state block shows until page 1 arrives.”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“Pull down: the topics are emptied, the page number becomes 1 and page 1 is loaded”',
      },
      endPull: { sees: [{ rows: 'shown' }, { pages: [2] }], says: '“After an empty page 3, the next pull-up asks for page 3 again.”' },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Pull up: the page number goes up by one and that page is loaded; the pull ends at once.”',
      },
    },
    secondTap: {
      // The first card's likes count (topic 61 has none yet).
      tap: '0',
      request: TOPIC_LIKE,
      answer: 'refused',
      sees: [{ asks: 1 }],
      rule: 'togglesOnAccepted',
      says: '“while a like request for the topic is still in flight, the main service\'s client answers a second one to the same path with code -11 without sending it”',
    },
  },
  {
    name: 'topicDetail',
    title: '话题详情 (route "caseDetailTopic"): the topic',
    reach: topicDetail,
    main: TOPIC,
    rowText: TOPIC_62,
    opening: {
      requests: [TOPIC, TOPIC_CASES],
      says: '“starts `getTopicDetail` and `getTopicCaseList` together; neither waits for the other”',
    },
    cells: {
      loading: {
        sees: [loadingView, bar, back, { text: '话题详情' }],
        says: '“`isLoading` is true: the page-loading view `yuxPageLoading`”; the app bar has the title "话题详情"',
      },
      noData: {
        sees: [...takenDown, back],
        says: '“otherwise (no topic after the answer, or status "2"): the taken-down view”',
      },
      ...failedCells(takenDownSays, [back]),
      refused: { ...failedCells(takenDownSays, [back]).refused!, settled: { sees: [...takenDown, refusedToast, back], why: topicRefusedWhy } },
      refusedBare: { ...failedCells(takenDownSays, [back]).refusedBare!, settled: { sees: [...takenDown, noToast, back], why: topicRefusedWhy } },
    },
    secondTap: {
      // The likes counter of topic 62 (8).
      tap: '8',
      request: TOPIC_LIKE,
      answer: 'refused',
      sees: [{ asks: 1 }, { text: '8' }],
      says: '“The like and collect controls are each closed while their request runs, so one tap makes at most one request.”',
    },
  },
  {
    name: 'topicCases',
    title: '话题详情: the topic\'s cases ("教子经验"), paged',
    reach: topicCases,
    main: TOPIC_CASES,
    list: 'caseList',
    rowText: TOP_TOPIC_CASE,
    cells: {
      loading: {
        sees: [{ text: FIRST_TOPIC }, nothingHere],
        says: '“The cases: one `CaseCommonItem` per entry of `caseList` …; when `caseList` is empty, `vacancy` of kind 2 instead.”',
      },
      empty: { sees: [{ text: FIRST_TOPIC }, nothingHere], says: '“when `caseList` is empty, `vacancy` of kind 2 instead”' },
      noData: { sees: [{ text: FIRST_TOPIC }, nothingHere], says: topicCasesFailedSays },
      ...failedCells(topicCasesFailedSays, [{ text: FIRST_TOPIC }]),
      pullRunning: {
        sees: [{ rows: 'gone' }, nothingHere],
        says: '“Pull-down refresh: set `pageNum` to 1, empty `caseList`, call `getTopicCaseList`.”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“Pull-down refresh: set `pageNum` to 1, empty `caseList`”' },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }],
        says: '“Two pull-ups that both come back empty leave `pageNum` where it was before them”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Case-list requests are not serialised: answers are appended in the order in which they arrive.”',
      },
    },
  },
  {
    name: 'topicCasesNewest',
    title: '话题详情: the topic\'s cases after a tap on the order capsule ("最新")',
    reach: { ...topicCases, taps: ['最新'] },
    main: TOPIC_CASES,
    skip: 1,
    list: 'caseList',
    rowText: TOP_TOPIC_CASE,
    cells: {
      empty: { sees: [nothingHere, { rows: 'gone' }], says: '“Set `pageNum` to 1, empty `caseList` and call `getTopicCaseList`.”' },
      refused: { sees: [failed, refusedToast, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: topicCasesFailedSays },
      httpFailed: { sees: [failed, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: topicCasesFailedSays },
    },
  },

  // ——— The category picker ———
  {
    name: 'issueCategoryPicker',
    title: '分享教子经验 → 推荐分类: the category picker sheet ("选择分类")',
    reach: categoryPicker,
    main: CATEGORIES,
    list: 'myCategoryList',
    rowText: OWN_CATEGORY,
    cells: {
      loading: { sees: [loadingView, { text: '选择分类' }], rule: 'silentLoading', settled: { sees: [{ view: 'nothing' }, { text: '选择分类' }], why: pickerLoadingWhy } },
      empty: {
        sees: [{ rows: 'gone' }, { text: MORE_CATEGORY }],
        says: '“The tiles become "myCategoryList" followed by "moreCategoryList" (either may be empty)”',
      },
      noData: { sees: [{ view: 'nothing' }, { text: '选择分类' }], says: categoriesFailedSays },
      ...failedCells(categoriesFailedSays, [{ text: '选择分类' }]),
    },
  },

  // ——— The content ranking ———
  {
    name: 'contentRankPhases',
    title: '周度最佳榜单 (route "caseWeeksRankPageV2", type "week"): the ranked weeks',
    reach: weekRank,
    main: WEEK_PHASES,
    list: 'weekRankingList',
    rowText: WEEK_CHIP,
    opening: {
      requests: [WEEK_PHASES, WEEK_CASES],
      waits: [[WEEK_CASES, WEEK_PHASES]],
      says: '“It requests the phase list of the kind …. Then, whatever the answer\'s list held, the first page of cases is requested”',
    },
    cells: {
      loading: { sees: [loadingView, { text: '周度最佳榜单' }, back], rule: 'silentLoading', settled: { sees: [nothingHere, { text: '周度最佳榜单' }, back], why: rankLoadingWhy } },
      empty: {
        sees: [nothingHere, { absent: WEEK_CHIP }],
        says: '“An answer whose phase list is empty sets no phase; the first page of cases is then requested only when the arguments hold "year".”',
      },
      noData: { sees: [nothingHere, { absent: WEEK_CHIP }], says: '“made only when the answer\'s list is not empty”' },
      ...failedCells(phasesFailedSays, [back]),
    },
  },
  {
    name: 'contentRankCases',
    title: '周度最佳榜单: the cases of the last week, paged',
    reach: weekRank,
    main: WEEK_CASES,
    list: 'caseList',
    paging: rankPaging,
    rowText: WEEK_FIRST_CASE,
    cells: {
      loading: { sees: [loadingView, { text: WEEK_CHIP }], rule: 'silentLoading', settled: { sees: [nothingHere, { text: WEEK_CHIP }], why: rankLoadingWhy } },
      empty: { sees: [nothingHere, { text: WEEK_CHIP }], says: '“When the list of cases is empty …: the empty-state block `vacancy` of kind 2”' },
      noData: { sees: [nothingHere, { text: WEEK_CHIP }], says: rankCasesFailedSays },
      ...failedCells(rankCasesFailedSays, [{ text: WEEK_CHIP }]),
      ...rankPagingCells('“Nothing marks the end of the ranking: further pulls keep raising the page number and append nothing.”'),
    },
  },
  {
    name: 'contentRankQuarter',
    title: '季度最佳榜单 (route "caseWeeksRankPageV2", type "quarter"): the ranked quarters',
    reach: quarterRank,
    main: QUARTER_PHASES,
    list: 'quarterRankingList',
    opening: {
      requests: [QUARTER_PHASES, QUARTER_CASES],
      waits: [[QUARTER_CASES, QUARTER_PHASES]],
      says: '“phases, quarter: GET "/study/app/ranking/quarter"”; then “the first page of cases is requested”',
    },
    cells: {
      refused: { sees: [failed, refusedToast, { text: '季度最佳榜单' }], rule: 'failedNeverEmpty', says: phasesFailedSays },
    },
  },

  // ——— Cases of a ranked class or school ———
  {
    name: 'rankedClassCases',
    title: '一年级2班 (route "caseSchoolDetailListPage", type "class"): the class\'s cases, "热门"',
    reach: rankedClass,
    main: BY_CLASS,
    list: 'cases',
    paging: rankPaging,
    rowText: CLASS_TOP_CASE,
    opening: { requests: [BY_CLASS], rule: 'silentOpening' },
    cells: {
      loading: { sees: [loadingView, bar, back, { text: '一年级2班' }], rule: 'silentLoading', settled: { sees: [{ view: 'nothing' }, bar, back, { text: '一年级2班' }], why: casesLoadingWhy } },
      empty: { sees: [{ view: 'nothing' }, ...tabBar], says: noEmptyViewSays },
      noData: { sees: [{ view: 'nothing' }, ...tabBar], says: '“On code 0 …, the answer\'s cases replace the list when the page number is 1”' },
      ...failedCells(detailListFailedSays, [bar, back]),
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“Pull-down refresh: the page waits 2 seconds; then … it sets the page number to 1 (rebuilding) and loads, so that page 1 replaces the list.”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: detailListFailedSays },
      ...rankPagingCells('“Nothing marks the end: further pulls keep raising the page number and append nothing.”'),
    },
  },
  {
    name: 'rankedClassCasesNewest',
    title: '一年级2班 → "最新": the class\'s newest cases',
    reach: { ...rankedClass, taps: ['最新'] },
    main: BY_CLASS,
    skip: 1,
    list: 'cases',
    rowText: CLASS_TOP_CASE,
    cells: {
      loading: { sees: [loadingView, ...tabBar, { rows: 'gone' }], rule: 'silentLoading', settled: { sees: [{ view: 'nothing' }, ...tabBar, { rows: 'gone' }], why: casesLoadingWhy } },
      empty: { sees: [{ view: 'nothing' }, ...tabBar], says: '“Tapping "最新" empties the list and loads page 1 with "queryType" 0”' },
      refused: { sees: [failed, refusedToast, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: detailListFailedSays },
      httpFailed: { sees: [failed, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: detailListFailedSays },
    },
  },
  {
    name: 'rankedSchoolCases',
    title: '栖云实验小学 (route "caseSchoolDetailListPage", type "school"): the school\'s cases',
    reach: rankedSchool,
    main: BY_SCHOOL,
    list: 'cases',
    paging: rankPaging,
    rowText: SCHOOL_TOP_CASE,
    cells: {
      loading: { sees: [loadingView, bar, back, { text: '栖云实验小学' }], rule: 'silentLoading', settled: { sees: [{ view: 'nothing' }, bar, back, { text: '栖云实验小学' }], why: casesLoadingWhy } },
      empty: { sees: [{ view: 'nothing' }, ...tabBar], says: noEmptyViewSays },
      refused: { sees: [failed, refusedToast, bar, back], rule: 'failedNeverEmpty', says: detailListFailedSays },
      offline: { sees: [failed, bar, back], rule: 'failedNeverEmpty', says: detailListFailedSays },
    },
  },

  // ——— Monthly top ten ———
  {
    name: 'peopleRankPhases',
    title: '月度十佳优秀创作者 (route "casePeopleRankPage", type "people"): the ranked months',
    reach: peopleRank,
    main: MONTH_PHASES,
    list: 'monthRankingList',
    rowText: MONTH_CHIP,
    opening: {
      requests: [MONTH_PHASES, USER_BY_MONTH],
      waits: [[USER_BY_MONTH, MONTH_PHASES]],
      says: '“Opened from the index with "type" "people": the phases come from "/study/app/ranking/month" …, and the entries of the last phase come from "/study/app/ranking/user/by-month".”',
    },
    cells: {
      loading: { sees: [loadingView, { text: '月度十佳优秀创作者' }, back], rule: 'silentLoading', settled: { sees: [nothingHere, { text: '月度十佳优秀创作者' }, back], why: rankLoadingWhy } },
      empty: {
        sees: [nothingHere, { absent: MONTH_CHIP }],
        says: '“made only when the answer\'s "monthRankingList" is not empty”; “otherwise nothing is requested”',
      },
      noData: { sees: [nothingHere, { absent: MONTH_CHIP }], says: '“made only when the answer\'s "monthRankingList" is not empty”' },
      ...failedCells(topTenPhasesFailedSays, [back]),
    },
  },
  {
    name: 'peopleRank',
    title: '月度十佳优秀创作者: the creators of the last month',
    reach: peopleRank,
    main: USER_BY_MONTH,
    list: 'monthUserRankingList',
    paging: rankPaging,
    rowText: FIRST_CREATOR,
    cells: {
      loading: { sees: [loadingView, { text: MONTH_CHIP }], rule: 'silentLoading', settled: { sees: [nothingHere, { text: MONTH_CHIP }], why: rankLoadingWhy } },
      empty: { sees: [nothingHere, { text: MONTH_CHIP }], says: entriesEmptySays },
      noData: { sees: [nothingHere, { text: MONTH_CHIP }], says: entriesEmptySays },
      ...failedCells(entriesFailedSays, [{ text: MONTH_CHIP }]),
      ...rankPagingCells('“Nothing marks the end of a ranking: further pulls keep raising the page number and add nothing once the service has no more entries.”'),
    },
    secondTap: {
      // The first creator's follow button; refused, so that the stand-in's follow book stays as it was.
      tap: '关注',
      request: FOLLOW,
      answer: 'refused',
      sees: [{ asks: 1 }],
      rule: 'togglesOnAccepted',
      says: '“A tap on the follow button of a creator card flips the entry\'s "follow" at once … Its answer changes nothing on the page.”',
    },
  },
  {
    name: 'classRank',
    title: '月度十佳优秀创作班 (route "caseClassRankPage", type "class"): the classes of the last month',
    reach: classRank,
    main: CLASS_BY_MONTH,
    list: 'monthClassRankingList',
    rowText: '二年级3班',
    opening: { requests: [MONTH_PHASES, CLASS_BY_MONTH], waits: [[CLASS_BY_MONTH, MONTH_PHASES]], says: '“then the first page of entries is requested”' },
    cells: {
      loading: { sees: [loadingView, { text: '月度十佳优秀创作班' }], rule: 'silentLoading', settled: { sees: [nothingHere, { text: '月度十佳优秀创作班' }], why: rankLoadingWhy } },
      empty: { sees: [nothingHere, { text: MONTH_CHIP }], says: entriesEmptySays },
      refused: { sees: [failed, refusedToast, { text: MONTH_CHIP }], rule: 'failedNeverEmpty', says: entriesFailedSays },
      httpFailed: { sees: [failed, { text: MONTH_CHIP }], rule: 'failedNeverEmpty', says: entriesFailedSays },
    },
  },
  {
    name: 'schoolRank',
    title: '月度十佳优秀创作学校 (route "caseSchoolRankPage", type "school"): the schools of the last month',
    reach: schoolRank,
    main: SCHOOL_BY_MONTH,
    list: 'monthSchoolRankingList',
    rowText: '青山小学',
    opening: { requests: [MONTH_PHASES, SCHOOL_BY_MONTH], waits: [[SCHOOL_BY_MONTH, MONTH_PHASES]], says: '“then the first page of entries is requested”' },
    cells: {
      loading: { sees: [loadingView, { text: '月度十佳优秀创作学校' }], rule: 'silentLoading', settled: { sees: [nothingHere, { text: '月度十佳优秀创作学校' }], why: rankLoadingWhy } },
      empty: { sees: [nothingHere, { text: MONTH_CHIP }], says: entriesEmptySays },
      refused: { sees: [failed, refusedToast, { text: MONTH_CHIP }], rule: 'failedNeverEmpty', says: entriesFailedSays },
      offline: { sees: [failed, { text: MONTH_CHIP }], rule: 'failedNeverEmpty', says: entriesFailedSays },
    },
  },
  {
    name: 'regionPeopleRank',
    title: '区域月度十佳优秀创作者 (route "casePeopleRankPage", type "region"): the creators of the user\'s zone',
    reach: regionPeopleRank,
    main: ZONE_USER_BY_MONTH,
    list: 'monthUserRankingList',
    rowText: FIRST_CREATOR,
    opening: {
      requests: [ALL_MONTH_PHASES, ZONE_USER_BY_MONTH],
      waits: [[ZONE_USER_BY_MONTH, ALL_MONTH_PHASES]],
      says: '“Opened from the index with "type" "region": the phases come from "/study/app/ranking/all/month", the subtitle is empty, and the entries come from the zone of the user\'s current class.”',
    },
    cells: {
      loading: { sees: [loadingView, { text: '区域月度十佳优秀创作者' }], rule: 'silentLoading', settled: { sees: [nothingHere, { text: '区域月度十佳优秀创作者' }], why: rankLoadingWhy } },
      empty: { sees: [nothingHere, { text: MONTH_CHIP }], says: entriesEmptySays },
      refused: { sees: [failed, refusedToast, { text: MONTH_CHIP }], rule: 'failedNeverEmpty', says: entriesFailedSays },
      httpFailed: { sees: [failed, { text: MONTH_CHIP }], rule: 'failedNeverEmpty', says: entriesFailedSays },
    },
  },
  {
    name: 'schoolPeopleRank',
    title: '本校十佳创作者 (route "caseSchoolPeopleRankPage", no arguments): the creators of the user\'s school',
    reach: schoolPeopleRank,
    main: SCHOOL_USER_BY_MONTH,
    list: 'monthUserRankingList',
    paging: rankPaging,
    rowText: FIRST_CREATOR,
    opening: {
      requests: [SCHOOL_PHASES, SCHOOL_USER_BY_MONTH],
      waits: [[SCHOOL_USER_BY_MONTH, SCHOOL_PHASES]],
      says: '“Phases of the own-school pages: always the user\'s own school id”; then “the first page of entries is requested”',
    },
    cells: {
      loading: { sees: [loadingView, { text: '本校十佳创作者' }, back], rule: 'silentLoading', settled: { sees: [nothingHere, { text: '本校十佳创作者' }, back], why: rankLoadingWhy } },
      empty: { sees: [nothingHere, { text: MONTH_CHIP }], says: entriesEmptySays },
      noData: { sees: [nothingHere, { text: MONTH_CHIP }], says: entriesEmptySays },
      ...failedCells(entriesFailedSays, [{ text: MONTH_CHIP }]),
      ...rankPagingCells('“Two pulls at the end of the list raise the page number to 3.”'),
    },
  },
  {
    name: 'schoolClassRank',
    title: '本校十佳创作班 (route "caseSchoolClassRankPage", no arguments): the classes of the user\'s school',
    reach: schoolClassRank,
    main: SCHOOL_CLASS_BY_MONTH,
    list: 'monthClassRankingList',
    rowText: '一年级2班',
    opening: {
      requests: [SCHOOL_PHASES, SCHOOL_CLASS_BY_MONTH],
      waits: [[SCHOOL_CLASS_BY_MONTH, SCHOOL_PHASES]],
      says: '“Phases of the own-school pages: always the user\'s own school id”; then “the first page of entries is requested”',
    },
    cells: {
      loading: { sees: [loadingView, { text: '本校十佳创作班' }], rule: 'silentLoading', settled: { sees: [nothingHere, { text: '本校十佳创作班' }], why: rankLoadingWhy } },
      empty: { sees: [nothingHere, { text: MONTH_CHIP }], says: entriesEmptySays },
      refused: { sees: [failed, refusedToast, { text: MONTH_CHIP }], rule: 'failedNeverEmpty', says: entriesFailedSays },
      httpFailed: { sees: [failed, { text: MONTH_CHIP }], rule: 'failedNeverEmpty', says: entriesFailedSays },
    },
  },
]);
