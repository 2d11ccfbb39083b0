/*
 * Describes what the study screens must show while their requests are running, answered, refused
 * or failed, and what pulling a list may ask for. Each row joins a way to open a screen with one
 * main request, and its cells pair the expected sights with quoted page behaviour. Several rows
 * share a request but reach it through different screens, so the same answer can have different
 * expected results. The cells are written out in full here, without helper functions, which means
 * that a change to a common failure expectation must be repeated in each row. Cells with a cannot
 * entry record an expectation together with the reason why the run does not get to it.
 */
import { defineRows, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The study catalogue: the study page with its hot tab, a category's courses, the schools'
 * research courses, a school's introduction, the grade picker and the ranking boards.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * Expected where a first load fails, together with the rule failedNeverEmpty, even where the
 * quoted passage describes a blank or still loading page. It is left out on purpose in two kinds
 * of cells: a refused pull, where the old rows must stay visible, and the level chip of the
 * ranking page, where a missing name only leaves the chip empty. The bare refusals add { toast:
 * null } inline, which states that no message appears.
 */
const failed: Sight = { view: 'failed' };

/**
 * Drives two rows with the same path and the same list name. On the study page it gives the top
 * tabs, and the hot ranking waits for it because the "热门" tab exists only once categories have
 * come. On the page of category 2 it gives the sub-category chips and runs beside the other loads.
 * In both places an empty list removes the whole group, including the page's own "热门" or "全部"
 * entry, so the cells check for absence and not for a lone first tab.
 */
const CATEGORY = 'GET /course/app/category';
/**
 * Fills the "热门" tab of the study page and the "今日" list of the ranking page. On the study page an
 * answer replaces the list only if it has entries, so a refused pull leaves the rows standing. On
 * the ranking page the row is reached by a tap on "今日" and has no pull cells, as that list makes a
 * single request. Neither place loads further pages, which the study page's endPull cell states as
 * asks 0.
 */
const HOT = 'GET /course/app/course/by-hot-ranking';
/**
 * The "本周" list needs no tap after the ranking page opens, so this request also stands in the
 * opening of the level chip's row. The two have no waits pair there: the level name and the
 * ranking load independently. The endPull cell expects asks 0 and no end line, because the list is
 * complete with its one answer.
 */
const WEEK = 'GET /course/app/course/by-week-ranking';
/**
 * Appears only in the opening of the hot tab and is the main request of no row, so no cell here
 * alters its answer. The hot tab's empty and noData cells depend on that: the text "没有数据" needs
 * both the ranking and the banners to be empty, and with the banners present it must be absent. A
 * cell for the text itself would need both answers changed.
 */
const BANNERS = 'GET /base/app/banners';
/**
 * Feeds the "优选课程" strip, which draws its title only when the list has entries. The row has no
 * rowText, so its loading, empty and noData cells look for the absence of that title and not for
 * missing rows. In the opening of the course grid it stands beside the sub-category and course
 * requests without any waits, because the page starts these loads together.
 */
const QUALITY = 'GET /course/app/course/top-by-category';
/**
 * The course grid starts on page 1, and each pull adds 1 at once without waiting for the answer,
 * so two quick pulls ask for pages 2 and 3. There is no end state: after an empty page a further
 * pull still sends one request, and the end line must not appear. The empty text comes 500 ms
 * after the first successful answer, and that step needs code 0 only, which is why an answer
 * without data also ends in "暂无内容". After a refusal the quoted page keeps loading, while the cells
 * require the failure view.
 */
const BY_CATEGORY = 'GET /course/app/course/by-category';
/**
 * Serves the page variant (isHot 2) and the tab inside "家长学校", which differ during a refresh: the
 * page keeps the old schools until page 1 is answered, while the tab empties its list when the 2 s
 * wait ends. Hence pullRunning expects rows shown in one and gone in the other, though both must
 * show rows again after a refused pull. Paging stops after a page of 9 or fewer. With an empty
 * page 2 the more flag is cleared, so the next pull asks for nothing and pages is [].
 */
const SCHOOLS = 'GET /edu/app/v2/schools/bring/list';
/**
 * Chosen by the page when isHot equals 1; the row for isHot 2 uses SCHOOLS on the same route. The
 * answer's list has the same name, "schoolList", and a refresh behaves as in the page variant,
 * keeping the old schools until the answer comes. The row has no cells for further pages.
 */
const RECOMMENDED_SCHOOLS = 'GET /edu/app/v2/schools/bring/by-recommendation';
/**
 * The placeholder is filled from the route argument, schoolId 1 in this row. The answer is one
 * school and not a list, so there is no list name and no empty cell, and rowText is a sentence
 * from the introduction. The page tests only whether data is present and does not look at the
 * result code. Without data the body stays empty under the app bar, which noData accepts, while
 * refused and failed loads must show the failure view.
 */
const SCHOOL = 'GET /edu/app/v2/schools/:schoolId';
/**
 * Gives the text of the level chip, "一年级" for the levelCode 7 in rankBoard. This is a small part
 * of the page, so its refused and httpFailed cells carry no rule and ask for no failure view: the
 * chip is empty and the title "课程热门榜" still stands. A refusal differs from an HTTP failure only in
 * that its message must be toasted.
 */
const LEVEL_NAME = 'GET /base/level/code/:levelCode';

/** A category of the stand-in's catalogue with sub-categories and more than one page of courses. */
const readingCategory = { route: 'CategoryCoursePage', args: { currentId: 2, levelCode: 7 } };
/**
 * With only a levelCode the route opens the course board, whose "本周" list shows first. The
 * evaluation and plan rows reuse it although it does not lead to their boards, which is why their
 * cells carry noBoardValue. The "今日" row spreads it into a new object to add its tap, so this
 * shared one stays without taps for the other rows.
 */
const rankBoard = { route: 'rankCourseTab', args: { levelCode: 7 } };
/**
 * Given as cannot by the empty and refused cells of both the evaluation and the plan board. These
 * cells still hold their sights and quotations, so the expectation is on record beside the reason
 * it is not reached. If a screen ever opens these boards with a RankingType value, this reason no
 * longer holds, and both rows need a reach of their own. The grade picker is held back for another
 * reason and carries its own text.
 */
const noBoardValue =
  'only a RankingType value picks this board, no screen of the app hands one, and the runner pushes JSON route arguments, which the route reads as the course board';

/**
 * The cells present differ from row to row; for example, only some rows tell refusedBare and
 * offline apart from refused and httpFailed. Two pull cells are easily mixed up. The endPull cell
 * is about pulling on after a page without entries: the course grid still asks once, the school
 * page asks for nothing. The secondPull cell is about a pull made while another is under way: both
 * must count, so pages is [2, 3] in the course grid and in the school page. Rows that share a
 * reach, such as the three of readingCategory, each examine one request of the same screen.
 */
export const rows = defineRows([
  {
    name: 'studyPage',
    title: '学习 (route "study"): the category tabs',
    reach: { route: 'study' },
    main: CATEGORY,
    list: 'categoryList',
    rowText: '亲子关系',
    opening: {
      // The banners go with the hot ranking too, but the home shell asks the same path as it starts.
      requests: [CATEGORY, HOT],
      waits: [[HOT, CATEGORY]],
      says: '“Rebuild; … move the controller … to index 0 (the "热门" tab)”: the hot tab exists only once the categories came',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { absent: '热门' }, { bar: false }],
        says: '“from the next rebuild on, and until the answer is applied, the page shows no tabs and no tab pages”',
      },
      empty: {
        sees: [{ view: 'nothing' }, { absent: '热门' }],
        says: '“A level whose category list is empty: the page shows no tabs at all, not even "热门".”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { absent: '热门' }],
        says: '“If the answer\'s code is not 0, or its list is missing or empty, stop: the page stays without tabs.”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“the page shows no tabs and no message of its own; the global result rules of `ResponseData` toast the service\'s message”',
      },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: '“the page shows no tabs and no message of its own”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“The category request fails or is refused: the page shows no tabs”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“The category request fails or is refused: the page shows no tabs”' },
    },
  },
  {
    name: 'studyHot',
    title: '学习 → 热门 tab: the hot ranking',
    reach: { route: 'study' },
    main: HOT,
    list: 'courseList',
    rowText: '正面管教系列课',
    opening: {
      requests: [HOT, BANNERS],
      says: '“`_initData`: start `_getWeeklyData`, then `_bannerData`; the two requests run at the same time.”',
    },
    cells: {
      loading: { sees: [{ view: 'loading' }, { absent: '没有数据' }], rule: 'silentLoading' },
      empty: {
        sees: [{ rows: 'gone' }, { absent: '没有数据' }],
        says: '“When both `hotList` and `bannerList` are empty, the text "没有数据"” (the banners came)',
      },
      noData: {
        sees: [{ rows: 'gone' }, { absent: '没有数据' }],
        says: '“If the answer succeeded and its "courseList" has at least one entry, `hotList` := those entries”; the banners came',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A refused or failed ranking request keeps the previous list”',
      },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: '“A refused or failed ranking request keeps the previous list”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A refused or failed ranking request keeps the previous list”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“A refused or failed ranking request keeps the previous list”' },
      pullRunning: { sees: [{ rows: 'shown' }], says: '“`hotList` stays until a new non-empty answer replaces it.”' },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        says: '“A refused or failed ranking request keeps the previous list … The global result rules of `ResponseData` toast the service\'s message.”',
      },
      endPull: { sees: [{ rows: 'shown' }, { asks: 0 }], says: '“There is no loading of further pages.”' },
    },
  },
  {
    name: 'categoryCourses',
    title: '分类课程 (route "CategoryCoursePage"): a type tab\'s course grid',
    reach: readingCategory,
    main: BY_CATEGORY,
    list: 'courseList',
    rowText: '睡前故事：小熊的月亮',
    opening: {
      requests: [QUALITY, CATEGORY, BY_CATEGORY],
      says: '“`qualityFuture` := start the quality load; start the sub-category load (both run at once)”; the type tab page loads at its creation',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { bar: false }],
        says: '“while `isLoading` is true, `yuxPageLoading`”; “The page has no app bar of its own.”',
      },
      empty: {
        sees: [{ view: 'empty', text: '暂无内容' }, { picture: 'assets/img/default/no_search_data.png' }],
        says: '“A tab page whose first answer has no courses shows "暂无内容" after 500 ms.”',
      },
      noData: {
        sees: [{ view: 'empty', text: '暂无内容' }, { picture: 'assets/img/default/no_search_data.png' }],
        says: '“If the answer\'s code is 0: if `isLoading` is true, schedule, 500 ms later, a rebuild with `isLoading` := false”; an empty `courseList` shows "暂无内容"',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A refused or failed first course request leaves the tab page on the loading view”',
      },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: '“A refused or failed first course request leaves the tab page on the loading view”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A refused or failed first course request leaves the tab page on the loading view”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“A refused or failed first course request leaves the tab page on the loading view”' },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { absent: '我也是有底线的~~' }],
        says: '“A page of courses with no entries changes nothing: there is no end-of-list state and each further pull asks for the next page number.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Load more (pull up at the end of the grid): `pageNum` += 1, run `_getGeneralList`; the footer ends at once, without waiting for the answer.”',
      },
    },
  },
  {
    name: 'categoryQuality',
    title: '分类课程: the "优选课程" strip',
    reach: readingCategory,
    main: QUALITY,
    list: 'topCourseList',
    cells: {
      loading: { sees: [{ absent: '优选课程' }], says: '“nothing until the quality load has finished”' },
      empty: { sees: [{ absent: '优选课程' }], says: '“if `qualityList` is not empty, the title "优选课程" … otherwise nothing”' },
      noData: {
        sees: [{ absent: '优选课程' }],
        says: '“when the answer\'s code is 0 and its "topCourseList" has at least one entry, append …”; otherwise nothing',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A refused or failed request of the quality or sub-category load leaves the strip or the chips out”',
      },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A refused or failed request of the quality or sub-category load leaves the strip or the chips out”' },
    },
  },
  {
    name: 'categoryChips',
    title: '分类课程: the sub-category chips',
    reach: readingCategory,
    main: CATEGORY,
    list: 'categoryList',
    rowText: '识字古诗',
    cells: {
      loading: { sees: [{ rows: 'gone' }], says: '“Chip grid (`buildSortType`), shown when `sortList` is not empty”' },
      empty: { sees: [{ rows: 'gone' }], says: '“A category without sub-categories: no chip grid at all (not even "全部").”' },
      noData: {
        sees: [{ rows: 'gone' }],
        says: '“when the answer\'s code is 0 and its list has at least one entry, `sortList` := …”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A refused or failed request of the quality or sub-category load leaves the strip or the chips out”',
      },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A refused or failed request of the quality or sub-category load leaves the strip or the chips out”' },
    },
  },
  {
    name: 'schoolCoursesPage',
    title: '校研课 (route "schoolResearchCourseList"): the schools, paged',
    reach: { route: 'schoolResearchCourseList', args: { isHot: 2 } },
    main: SCHOOLS,
    list: 'schoolList',
    // A pull-up asks its page only once its 2 s wait is over.
    paging: { wait: 2000 },
    rowText: '栖云实验小学',
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { bar: true }, { back: true }, { text: '搜索感兴趣的学校或课程吧' }],
        says: '“There is no loading view and no empty-state view: until the first answer and after an empty answer the list area stays blank.”',
      },
      empty: { sees: [{ view: 'nothing' }, { bar: true }], says: '“after an empty answer the list area stays blank”' },
      noData: { sees: [{ view: 'nothing' }, { bar: true }], rule: 'noDataFollowsPage', says: '“If the answer\'s code is 0: read "schoolList" from the data”' },
      refused: {
        sees: [failed, refusedToast, { back: true }],
        rule: 'failedNeverEmpty',
        says: '“A refused answer (code not 0) adds nothing to the list … the page then shows no schools. The service\'s message is toasted”',
      },
      refusedBare: { sees: [failed, { toast: null }, { back: true }], rule: 'failedNeverEmpty', says: '“the page then shows no schools”' },
      httpFailed: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“Any other code adds nothing”' },
      offline: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“Any other code adds nothing”' },
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“refresh in the page variant keeps the old schools until the first page\'s answer replaces them”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“an answer for page 1 has emptied it first, refused or not; the page then shows no schools”',
      },
      endPull: {
        // The first pull's page 2 (empty) clears the more flag; the second pull meets it.
        sees: [{ rows: 'shown' }, { pages: [] }],
        says: '“a page of 9 or fewer ends paging, and later pull-ups request nothing until a refresh”',
      },
      secondPull: {
        sees: [{ pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Load more: wait 2 s, then, only if the more flag is set, add 1 to the page number and start a load without awaiting it.”',
      },
    },
  },
  {
    name: 'schoolCoursesTab',
    title: '家长学校 → 校研课 tab: the schools, paged',
    reach: { home: '家长学校', taps: ['校研课'] },
    main: SCHOOLS,
    list: 'schoolList',
    rowText: '栖云实验小学',
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: '“There is no loading view and no empty-state view: until the first answer … the list area stays blank.”' },
      empty: { sees: [{ view: 'nothing' }], says: '“after an empty answer the list area stays blank”' },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: '“the page then shows no schools”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“Any other code adds nothing”' },
      pullRunning: {
        sees: [{ rows: 'gone' }],
        says: '“Refresh in the tab variant empties the list when the 2 s wait ends”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“the tab variant also empties the school list at this moment”; “an answer for page 1 has emptied it first, refused or not”',
      },
    },
  },
  {
    name: 'schoolCoursesRecommended',
    title: '校研课 with "isHot" 1: the recommended schools',
    reach: { route: 'schoolResearchCourseList', args: { isHot: 1 } },
    main: RECOMMENDED_SCHOOLS,
    list: 'schoolList',
    rowText: '栖云实验小学',
    // Driven first, so that the home shell's own ask of this path as it starts is not the loading cell's.
    opening: {
      requests: [RECOMMENDED_SCHOOLS],
      says: '“If the argument "isHot" equals 1, call `BusinessStudy.getRecommendTutorSchoolList` with the user\'s level code”',
    },
    cells: {
      loading: { sees: [{ view: 'nothing' }, { bar: true }, { back: true }], says: '“There is no loading view and no empty-state view”' },
      empty: { sees: [{ view: 'nothing' }], says: '“after an empty answer the list area stays blank”' },
      refused: { sees: [failed, refusedToast, { back: true }], rule: 'failedNeverEmpty', says: '“the page then shows no schools”' },
      httpFailed: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“Any other code adds nothing”' },
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“refresh in the page variant keeps the old schools until the first page\'s answer replaces them”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“an answer for page 1 has emptied it first, refused or not”',
      },
    },
  },
  {
    name: 'schoolInfo',
    title: '校研课 → a school\'s introduction (route "schoolInfo")',
    reach: { route: 'schoolInfo', args: { schoolId: 1 } },
    main: SCHOOL,
    rowText: '每月举办一次家长开放日',
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { bar: true }, { back: true }, { text: '校研课' }],
        says: '“Until a school is held, the body is empty.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { bar: true }, { back: true }],
        rule: 'noDataFollowsPage',
        says: '“if its data is present, read it … The result code is not examined”',
      },
      refused: {
        sees: [failed, refusedToast, { back: true }],
        rule: 'failedNeverEmpty',
        says: '“A refused answer shows the service\'s message through the global result rules; the page stays with the app bar and an empty body.”',
      },
      refusedBare: { sees: [failed, { toast: null }, { back: true }], rule: 'failedNeverEmpty', says: '“the page stays with the app bar and an empty body”' },
      httpFailed: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“the page stays with the app bar and an empty body”' },
      offline: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“the page stays with the app bar and an empty body”' },
    },
  },
  {
    name: 'gradePicker',
    title: '精彩推荐 → the grade picker "选择年级"',
    reach: { route: 'themeCourseList', args: { levelCode: 7 } },
    main: 'GET /base/periods/levels',
    list: 'periodLevelList',
    rowText: '一年级',
    cells: {
      empty: {
        sees: [{ text: '选择年级' }, { rows: 'gone' }],
        says: '“A refused answer (code not 0) or an empty data map leaves the panel with the title only”',
        cannot:
          'the page that opens the picker asks the same request at its own start and hands the answer over; the picker asks only when that answer brought nothing, and the runner changes only the first answer',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A refused answer (code not 0) or an empty data map leaves the panel with the title only; the service\'s message is toasted”',
        cannot:
          'the page that opens the picker asks the same request at its own start and hands the answer over; the picker asks only when that answer brought nothing, and the runner changes only the first answer',
      },
    },
  },
  {
    name: 'rankBoardLevel',
    title: '课程热门榜 (route "rankCourseTab"): the level chip',
    reach: rankBoard,
    main: LEVEL_NAME,
    rowText: '一年级',
    opening: {
      requests: [LEVEL_NAME, WEEK],
      says: '“`getlevelName` starts”; “the course board\'s lists load themselves when they are built”',
    },
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: '课程热门榜' }], says: '“`levelName` | text | ""”' },
      refused: { sees: [{ rows: 'gone' }, { text: '课程热门榜' }, refusedToast], says: '“Level name refused: the chip stays empty.”' },
      httpFailed: { sees: [{ rows: 'gone' }, { text: '课程热门榜' }], says: '“On any other code the chip stays empty.”' },
    },
  },
  {
    name: 'rankEvalBoard',
    title: '测评热门榜 (route "rankCourseTab" with evalRank)',
    reach: rankBoard,
    main: 'GET /eval/eval/rank/vesk',
    cells: {
      empty: {
        sees: [{ text: '- 每周一12：00更新 -' }],
        says: '“on code 0 with data each entry of the data (a list) becomes an `EvaluationInfoData`”',
        cannot: noBoardValue,
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“Evaluation or plan board refused: the board is empty under its update line”',
        cannot: noBoardValue,
      },
    },
  },
  {
    name: 'rankPlanBoard',
    title: '规划热门榜 (route "rankCourseTab" with planRank)',
    reach: rankBoard,
    main: 'GET /plan/target/template/rank/vesk',
    cells: {
      empty: {
        sees: [{ text: '- 每周一12：00更新 -' }],
        says: '“on code 0 with data, and while the page is still shown, each entry of the data becomes a `PlanTemplateEntity`”',
        cannot: noBoardValue,
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“Evaluation or plan board refused: the board is empty under its update line”',
        cannot: noBoardValue,
      },
    },
  },
  {
    name: 'rankWeek',
    title: '课程热门榜 → 本周: the week\'s course ranking',
    reach: rankBoard,
    main: WEEK,
    list: 'courseList',
    rowText: '亲子沟通的三个关键',
    cells: {
      loading: { sees: [{ view: 'loading' }], rule: 'silentLoading' },
      empty: {
        sees: [{ view: 'nothing' }, { text: '- 每周一10：00更新 -' }],
        says: '“There is one request per list: … the list shows what that one answer holds.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '- 每周一10：00更新 -' }],
        says: '“A success without a "courseList" leaves the list empty.”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A refused request: the list stays empty (or as it was); nothing else is shown by the list.”',
      },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: '“A refused request: the list stays empty (or as it was)”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“Any other answer leaves the list as it was”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“Any other answer leaves the list as it was”' },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }, { absent: '我也是有底线的~~' }],
        says: '“There is one request per list: no paging, no pull-to-refresh and no end line”',
      },
    },
  },
  {
    name: 'rankToday',
    title: '课程热门榜 → 今日: the day\'s course ranking',
    reach: { ...rankBoard, taps: ['今日'] },
    main: HOT,
    list: 'courseList',
    rowText: '正面管教系列课',
    cells: {
      loading: { sees: [{ view: 'loading' }], rule: 'silentLoading' },
      empty: {
        sees: [{ view: 'nothing' }, { text: '- 每天10：00更新 -' }],
        says: '“There is one request per list: … the list shows what that one answer holds.”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A refused request: the list stays empty (or as it was); nothing else is shown by the list.”',
      },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“Any other answer leaves the list as it was”' },
    },
  },
]);
