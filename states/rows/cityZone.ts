import { defineRows, type Cell, type CellName, type Sight, type StateRow } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The city zone: the zone page with its four sections (banner, policies, school research courses,
 * tutoring results), the policy and result lists with their detail pages, the zone's school list,
 * one school's research courses (the zone view and the tutoring view, twins on their own course
 * paths), a school's home page with its parenting cases, and the school information page.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
const failed: Sight = { view: 'failed' };

const BANNER = 'GET /edu/app/zone-banner';
const POLICIES = 'GET /edu/app/policy';
const POLICY = 'GET /edu/app/policy/:id';
const RESULTS = 'GET /edu/app/upbringing';
const RESULT = 'GET /edu/app/upbringing/:id';
const ZONE_SCHOOLS = 'GET /edu/app/v2/schools/by-zone';
const SCHOOL = 'GET /edu/app/v2/schools/:id';
const COLUMNS = 'GET /course/app/columns';
const ZONE_COURSES = 'GET /course/app/course/by-school';
const TUTOR_COURSES = 'GET /course/app/course/bring/by-school';
const CASES = 'GET /study/app/v2/case/schoolpage/by-school/:id';

/** The test parent's child is in zone 1 at level 7; the zone's first policy, result and school. */
const cityZone = { route: 'manageHome', args: {} };
const firstPolicy = '政策要闻第1期：家校共育的新做法';
const firstResult = '家教风采第1期：家校共育的新做法';
const firstSchool = '栖云实验小学';
/** School 1 has the columns 家长课堂 (three courses) and 亲子阅读 (one), and three parenting cases. */
const school = { schoolId: 1 };
const firstColumn = '家长课堂';
const firstCourse = '如何陪伴孩子度过分离焦虑';
const secondColumnCourse = '幼小衔接：入学前要准备什么';
const firstCase = '孩子入学前，我们做的三件小事';
/** The beginnings of school 1's "desc" (the research-course pages) and "description" (home and information pages). */
const schoolDesc = '栖云实验小学坚持';
const schoolDescription = '栖云实验小学创办于';

/** Where the page's own layout draws its empty view whenever its list is empty, that view stands while the list loads. */
const emptyWhileLoadingWhy =
  'the page draws its empty view whenever its list is empty, and the list is empty until the first answer (a section of the zone empties its list when it asks): that layout holds while the answer is on its way, and no loading view is added against it';

/*
 * The tab pages of a school sit under its header and a pinned tab bar: the page scrolls the header
 * away first, and only then does the tab page's list scroll (until then it does not, so its box is
 * no scroller). Checked in Chromium with a finger's drags: on the list a pull-down asks page 1, and
 * flings that bring the list itself to its end ask the next page, each pull its own.
 */
const pinnedEnd =
  'the runner takes the page\'s outer scroller (the tab page\'s list does not scroll until the header has scrolled away) and scrolls it to its end, which is the header\'s end, not the list\'s; its pull-up then moves the list 160 px, short of its end, so the first pull asks nothing and a second pull at the end never follows the first';
const pinnedPullDown =
  'the runner pulls from 40 px under the top of the outer scroller, on the school\'s header card, because the first case lies below its 347 px limit (at 480 px); the page refreshes on a pull made on the list (checked in Chromium: a pull on the first case asks page 1), and a drag on the header card is no pull of the list';

/** Refused, bare, HTTP-failed and offline cells that all show the failure view (a refusal toasted). */
function failures(says: string, more: Sight[] = [], rule: Cell['rule'] = 'failedNeverEmpty'): Partial<Record<CellName, Cell>> {
  return {
    refused: { sees: [failed, refusedToast, ...more], rule, says },
    refusedBare: { sees: [failed, { toast: null }, ...more], rule, says },
    httpFailed: { sees: [failed, ...more], rule, says },
    offline: { sees: [failed, ...more], rule, says },
  };
}

// ——— The city zone's sections ———

const sectionFailedSays =
  '“An answer with a code other than 0 leaves the banner and the schools as they were, and leaves the policies or the results empty (they were emptied when the request was sent), so that section shows its empty view; the service\'s message is toasted by the global result rules”';

function zoneSection(name: string, title: string, main: string, list: string, rowText: string, emptyText: string, emptySays: string, noDataSays: string): StateRow {
  return {
    name,
    title,
    reach: cityZone,
    main,
    list,
    rowText,
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { bar: true }, { rows: 'gone' }],
        rule: 'silentLoading',
        settled: { sees: [{ view: 'empty', text: emptyText }, { bar: true }, { rows: 'gone' }], why: emptyWhileLoadingWhy },
      },
      empty: { sees: [{ view: 'empty', text: emptyText }, { picture: 'assets/img/default/noManagedata.png' }, { rows: 'gone' }], says: emptySays },
      noData: { sees: [{ view: 'empty', text: emptyText }, { rows: 'gone' }], says: noDataSays },
      ...failures(sectionFailedSays, [{ rows: 'gone' }]),
    },
  };
}

// ——— The policy and result lists and details ———

function articleList(name: string, title: string, reach: StateRow['reach'], main: string, list: string, rowText: string, heading: string, key: string, emptyText: string): StateRow {
  // What the list's empty view shows is the page's own choice: its line is the one the page draws.
  const emptyView: Sight = { view: 'empty', text: emptyText };
  return {
    name,
    title,
    reach,
    main,
    list,
    rowText,
    paging: { param: 'pageNum', first: 1 },
    opening: { requests: [main], says: '“List page creation: … then load (step 2).”' },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { bar: true }, { text: heading }, { rows: 'gone' }],
        rule: 'silentLoading',
        settled: { sees: [emptyView, { bar: true }, { text: heading }, { rows: 'gone' }], why: emptyWhileLoadingWhy },
      },
      empty: {
        sees: [emptyView, { rows: 'gone' }, { text: heading }],
        says: `“A list whose first answer has an empty "${key}" shows the empty view … and cannot be pulled.”`,
      },
      noData: {
        sees: [emptyView, { rows: 'gone' }],
        says: '“Any other answer changes nothing.”; “no results: the empty view …, without refresh”',
      },
      ...failures('“A list answer with a code other than 0 adds nothing; the global result rules toast the service\'s message. On the first load this leaves the empty view.”', [{ bar: true }]),
      pullRunning: {
        sees: [{ rows: 'shown' }, { asks: 1 }],
        says: '“Pull-down (`reloadPage`): page number back to 1 and the first page requested again; when its answer arrives, the entries shown are replaced by the first page\'s entries”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast, { asks: 1 }],
        rule: 'failedPullKeeps',
        says: '“any other answer leaves the list empty, and the empty view shows.”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { pages: [3] }, { toast: null }],
        says: '“Pull-up: the page number goes up by 1 and that page is requested; the footer finishes at once … An empty or failed page adds nothing; the page number is not taken back.”; “a further pull-up requests page 4, adds nothing”',
      },
      secondPull: {
        sees: [{ pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“the footer finishes at once, without waiting for the answer, and the answer\'s entries are appended when they arrive”',
      },
    },
  };
}

const apology: Sight[] = [{ text: '抱歉，该内容已下架' }, { text: '给您造成的不便敬请谅解' }, { picture: 'assets/img/default/off_delete.png' }];

const detailFailedSays =
  '“A detail answer with a code other than 0, without data, or with "status" 0 shows the apology view” (“抱歉，该内容已下架”, “给您造成的不便敬请谅解”)';
const takenDownWhy =
  'a refusal of the article is the service saying it is gone, not a failed load (as for a case or an album): the taken-down view shows, as the page says; an HTTP failure or a lost connection shows the failure view with its retry';

/** A refused detail: the reader's failure view, settled on the taken-down view. */
function takenDownRefusal(toast: Sight): Cell {
  const stays: Sight[] = [{ bar: true }, { back: true }];
  return {
    sees: [failed, toast, { absent: '抱歉，该内容已下架' }, ...stays],
    rule: 'failedNeverEmpty',
    says: detailFailedSays,
    settled: { sees: [...apology, toast, ...stays], why: takenDownWhy },
  };
}

function articleDetail(name: string, title: string, reach: StateRow['reach'], main: string, rowText: string, heading: string): StateRow {
  return {
    name,
    title,
    reach,
    main,
    rowText,
    opening: { requests: [main], says: '“Detail page creation: request the detail (`getPolicyDetailData`).”' },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { bar: true }, { text: heading }, { back: true }, { absent: '抱歉，该内容已下架' }],
        says: '“Detail page states: loading (empty body, no share button)”; “not loaded: empty”',
      },
      noData: { sees: [...apology, { rows: 'gone' }, { bar: true }, { back: true }], says: detailFailedSays },
      ...failures(detailFailedSays, [{ absent: '抱歉，该内容已下架' }, { bar: true }, { back: true }]),
      refused: takenDownRefusal(refusedToast),
      refusedBare: takenDownRefusal({ toast: null }),
    },
  };
}

// ——— One school's research courses (zone and tutoring views) and a school's home page ———

function schoolHeader(name: string, title: string, route: string, text: string, columnsText: string, failedSays: string): StateRow {
  return {
    name,
    title,
    reach: { route, args: school },
    main: SCHOOL,
    rowText: text,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { bar: true }, { text: columnsText }],
        says: '“the school header, … shown only once the school has loaded”; “The two requests do not wait for each other, so the tabs may appear before the header or without it.”',
      },
      noData: { sees: [{ rows: 'gone' }, { text: columnsText }], rule: 'noDataFollowsPage', says: '“On code 0, map the data (a map) to a `SchoolData`, store it and rebuild.”' },
      ...failures(failedSays, [{ text: columnsText }, { bar: true }]),
    },
  };
}

function courseColumn(name: string, title: string, route: string, main: string, taps?: string[]): StateRow {
  const emptySays = '“When its course list is empty: centred, the image "assets/img/default/no_search_data.png" … and 40 below it the text "暂无内容"”; “A column whose first page is empty shows "暂无内容".”';
  return {
    name,
    title,
    reach: { route, args: school, taps },
    main: `${main}?columnId=${taps ? 12 : 11}`,
    list: 'courseList',
    rowText: taps ? secondColumnCourse : firstCourse,
    paging: { wait: 2000 },
    cells: {
      loading: { sees: [{ view: 'loading' }, { rows: 'gone' }, { text: firstColumn }], rule: 'silentLoading' },
      empty: { sees: [{ view: 'empty', text: '暂无内容' }, { picture: 'assets/img/default/no_search_data.png' }, { rows: 'gone' }], says: emptySays },
      noData: {
        sees: [{ view: 'empty', text: '暂无内容' }, { rows: 'gone' }],
        says: '“On code 0, read the data\'s "courseList" as a list …”; “When at least one course came back, append them and rebuild. Any other answer changes nothing.”',
      },
      ...failures(
        '“A refused or failed answer for a column page adds nothing and changes no flag”; “When its course list is empty: … the text "暂无内容"”',
        taps ? [{ absent: firstCourse }] : [{ text: firstColumn }],
        taps ? 'answerBelongsToInputs' : 'failedNeverEmpty',
      ),
      ...(taps
        ? {}
        : {
            endPull: {
              sees: [{ rows: 'shown' }, { asks: 0 }, { toast: null }],
              says: '“When fewer than 10 courses came back, clear the more-data flag.”; “Load more (pull up in a column): wait 2 seconds, then, only when the more-data flag is set, add 1 to the page number and load one page.”',
            },
            secondPull: {
              sees: [{ pages: [2, 3] }],
              rule: 'pullNeverLost',
              says: '“wait 2 seconds, then, only when the more-data flag is set, add 1 to the page number and load one page”',
              cannot: pinnedEnd,
            },
          }),
    },
  };
}

function schoolColumns(name: string, title: string, route: string, courses: string, headerText: string): StateRow {
  // The school's header and no tab page.
  const headerOnly: Sight[] = [{ view: 'nothing' }, { text: headerText }, { absent: firstCourse }];
  return {
    name,
    title,
    reach: { route, args: school },
    main: COLUMNS,
    list: 'columnList',
    // No rowText: the column names stand in the school's description too.
    opening: {
      requests: [SCHOOL, COLUMNS, `${courses}?columnId=11`],
      waits: [[`${courses}?columnId=11`, COLUMNS]],
      says: '“both requests start together when the page is created”; “one `ManageSchoolCoursePage` per column”, each “when created … loads page 1”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, headerOnly[1]!, headerOnly[2]!],
        rule: 'silentLoading',
        settled: {
          sees: headerOnly,
          why: 'the page has no tab bar and no column page until the columns arrive, and the school header comes on its own: the header stands alone while the columns load, and no loading view is added against that layout',
        },
      },
      empty: {
        sees: headerOnly,
        says: '“A school whose column list is empty shows its header and no tab, and no column page is built.”',
      },
      noData: {
        sees: headerOnly,
        says: '“On code 0, read the data\'s "columnList" as a list; when it holds at least one element, … make a new tab controller”; “Any other answer changes nothing.”',
      },
      ...failures('“a refused or failed column request leaves the page without tabs; the service layer\'s global rules report the refusal”', [{ text: headerText }]),
    },
  };
}

export const rows = defineRows([
  // ——— The city zone ———
  {
    name: 'cityZoneBanner',
    title: '城市专区 (the zone page): the zone banner',
    reach: cityZone,
    main: BANNER,
    opening: {
      requests: [BANNER, POLICIES, RESULTS, ZONE_SCHOOLS],
      says: '“Requests (`BusinessEdu`), sent by `_getData` in this order and all at once, without one waiting for another”',
    },
    cells: {
      noData: {
        sees: [{ text: firstPolicy }, { text: '政策要闻' }, { toast: null }],
        says: '“On the first load, a zone-banner answer with an empty "bannerUrl", without data or with a code other than 0 leaves the banner out of the column”',
      },
      refused: {
        sees: [{ text: firstPolicy }, refusedToast],
        rule: 'refusalToasted',
        says: '“On the first load, a zone-banner answer … with a code other than 0 leaves the banner out of the column”; “the service\'s message is toasted by the global result rules”',
      },
      refusedBare: { sees: [{ text: firstPolicy }, { toast: null }], rule: 'refusalToasted' },
      httpFailed: {
        sees: [{ text: firstPolicy }],
        says: '“Each answer is handled by itself, in whatever order they arrive”',
      },
    },
  },
  zoneSection(
    'cityZonePolicies',
    '城市专区 (the zone page): 政策要闻, two policies',
    POLICIES,
    'policyList',
    firstPolicy,
    '暂无政策要闻',
    '“otherwise the empty view: the picture "assets/img/default/noManagedata.png" above the centred grey line "暂无政策要闻", on white.”',
    '“A code-0 answer whose "policyList" or "upbringingResultList" is absent, not a list or empty leaves that section on its empty view.”',
  ),
  zoneSection(
    'cityZoneResults',
    '城市专区 (the zone page): 家教风采, two results',
    RESULTS,
    'upbringingResultList',
    firstResult,
    '暂无家教风采',
    '“header "家教风采" … otherwise the empty view with "暂无家教风采".”',
    '“A code-0 answer whose "policyList" or "upbringingResultList" is absent, not a list or empty leaves that section on its empty view.”',
  ),
  {
    ...zoneSection(
      'cityZoneSchools',
      '城市专区 (the zone page): 校研课, the zone\'s school cards',
      ZONE_SCHOOLS,
      'schoolList',
      firstSchool,
      '暂无校研课内容',
      '“Schools: on code 0, the data\'s "schoolList" maps become `SchoolData` entries and replace the shown schools, also when the list is empty”; “otherwise the empty view with "暂无校研课内容".”',
      '“A code-0 school answer without "schoolList" leaves the shown schools unchanged.”',
    ),
  },
  {
    name: 'cityZoneTabPolicies',
    title: '家长学校 → 城市专区 (the tab): 政策要闻',
    reach: { home: '家长学校', taps: ['城市专区'] },
    main: POLICIES,
    list: 'policyList',
    rowText: firstPolicy,
    cells: {
      empty: {
        sees: [{ view: 'empty', text: '暂无政策要闻' }, { picture: 'assets/img/default/noManagedata.png' }, { rows: 'gone' }],
        says: '“otherwise the empty view: the picture "assets/img/default/noManagedata.png" above the centred grey line "暂无政策要闻"”',
      },
      refused: { sees: [failed, refusedToast, { rows: 'gone' }], rule: 'failedNeverEmpty', says: sectionFailedSays },
    },
  },

  // ——— Policies and tutoring results ———
  articleList(
    'regionalPolicyList',
    '城市专区 → 政策要闻 (the policy list)',
    { route: 'regionalPolicyList', args: { zoneId: 1, levelCode: '7' } },
    POLICIES,
    'policyList',
    firstPolicy,
    '政策要闻',
    'policyList',
    '暂无政策要闻',
  ),
  articleDetail('regionalPolicyDetail', '政策要闻 → a policy: 政策详情', { route: 'regionalPolicyDetail', args: { policyId: 1 } }, POLICY, firstPolicy, '政策详情'),
  articleList(
    'tutoringResultList',
    '城市专区 → 家教风采 (the result list)',
    { route: 'tutoringResultList', args: { zoneId: 1 } },
    RESULTS,
    'upbringingResultList',
    firstResult,
    '家教风采',
    'upbringingResultList',
    '暂无家教风采',
  ),
  articleDetail('tutoringResultDetail', '家教风采 → a result: 风采详情', { route: 'tutoringResultDetail', args: { resultId: 1 } }, RESULT, firstResult, '风采详情'),

  // ——— The zone's schools ———
  {
    name: 'zoneSchoolList',
    title: '城市专区 → 校研课 (the zone\'s schools with their courses)',
    reach: { route: 'managerSchoolResearchCourseList', args: { zoneId: 1 } },
    main: ZONE_SCHOOLS,
    list: 'schoolList',
    rowText: firstSchool,
    paging: { wait: 2000 },
    opening: { requests: [ZONE_SCHOOLS], says: '“It then sets the system bars … and loads page 1.”' },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { bar: true }, { text: '校研课' }, { rows: 'gone' }],
        rule: 'silentLoading',
        settled: { sees: [{ view: 'empty', text: '暂无校研课内容' }, { bar: true }, { text: '校研课' }, { rows: 'gone' }], why: emptyWhileLoadingWhy },
      },
      empty: {
        sees: [{ view: 'empty', text: '暂无校研课内容' }, { picture: 'assets/img/default/noManagedata.png' }, { rows: 'gone' }],
        says: '“An empty first page shows the empty view.”; “the image "assets/img/default/noManagedata.png" … and under it the centred text "暂无校研课内容"”',
      },
      noData: {
        sees: [{ view: 'empty', text: '暂无校研课内容' }, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“On an answer with code 0, read the data\'s "schoolList" as a list”; “Append the schools to the list and rebuild, also when the page came back empty.”',
      },
      ...failures('“A refused or failed answer adds nothing and changes no flag; the service layer\'s global rules report it.”; “when the school list is empty, the empty view”', [{ bar: true }]),
      pullRunning: {
        sees: [{ view: 'empty', text: '暂无校研课内容' }, { rows: 'gone' }, { asks: 1 }],
        says: '“Refresh (pull down): wait 2 seconds, then set the more-data flag, set the page number to 1, empty the list and load one page.”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast, { asks: 1 }],
        rule: 'failedPullKeeps',
        says: '“After a refresh whose answer fails the list is empty.”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }, { toast: null }],
        says: '“a second page of 0 schools clears it and leaves the list as it was; later pull-ups request nothing.”',
      },
      secondPull: {
        sees: [{ pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Load more (pull up): wait 2 seconds, then, only when the more-data flag is set, add 1 to the page number and load one page.”',
      },
    },
  },

  // ——— One school's research courses, the zone view ———
  schoolHeader(
    'zoneSchoolHeader',
    '校研课 → a school (the zone view): the school header',
    'managerSchoolResearchCourse',
    schoolDesc,
    firstColumn,
    '“A refused or failed school request leaves the header hidden”',
  ),
  schoolColumns('zoneSchoolColumns', '校研课 → a school (the zone view): the column tabs', 'managerSchoolResearchCourse', ZONE_COURSES, schoolDesc),
  courseColumn('zoneSchoolCourses', '校研课 → a school (the zone view): the first column\'s courses', 'managerSchoolResearchCourse', ZONE_COURSES),
  courseColumn('zoneSchoolCoursesTab', '校研课 → a school (the zone view): the second column tapped', 'managerSchoolResearchCourse', ZONE_COURSES, ['亲子阅读']),

  // ——— One school's research courses, the tutoring view ———
  schoolHeader(
    'tutorSchoolHeader',
    '学校 (the tutoring view of a school\'s research courses): the school header',
    'myselfSchoolResearchCourseInfo',
    schoolDesc,
    firstColumn,
    '“A refused or failed school request leaves the header hidden” (as the zone view)',
  ),
  schoolColumns('tutorSchoolColumns', '学校 (the tutoring view): the column tabs', 'myselfSchoolResearchCourseInfo', TUTOR_COURSES, schoolDesc),
  courseColumn('tutorSchoolCourses', '学校 (the tutoring view): the first column\'s courses', 'myselfSchoolResearchCourseInfo', TUTOR_COURSES),

  // ——— A school's home page ———
  schoolHeader(
    'schoolHomeHeader',
    '课程详情 → the school: 学校主页, the header card',
    'mySchoolHomePage',
    schoolDescription,
    '教子经验',
    '“On code 0, read the data map into a `SchoolData` and rebuild; on any other code, nothing changes (the header card stays hidden).”',
  ),
  {
    name: 'schoolHomeColumns',
    title: '学校主页: the column tabs before "教子经验"',
    reach: { route: 'mySchoolHomePage', args: school },
    main: COLUMNS,
    list: 'columnList',
    rowText: firstColumn,
    opening: {
      requests: [SCHOOL, COLUMNS, CASES, `${TUTOR_COURSES}?columnId=11`],
      waits: [[`${TUTOR_COURSES}?columnId=11`, COLUMNS]],
      says: '“`_initData`: start `_getSchoolInfo`, then `_getSchoolColumn`, without waiting for either”; “a tab controller with one tab per column plus one (so 1 while no column is known)”; “The case list loads its first page when its view is created”',
    },
    cells: {
      loading: {
        sees: [{ text: '教子经验' }, { rows: 'gone' }, { text: schoolDescription }],
        says: '“`_initListener`: a tab controller with one tab per column plus one (so 1 while no column is known).”',
      },
      empty: {
        sees: [{ text: '教子经验' }, { rows: 'gone' }, { text: firstCase }],
        says: '“An empty list changes nothing.”; “No columns (failed request or an empty list): the only tab is "教子经验".”',
      },
      noData: {
        sees: [{ text: '教子经验' }, { rows: 'gone' }, { text: firstCase }],
        says: '“On code 0, when the data\'s "columnList" holds entries: …”; “An empty list changes nothing.”',
      },
      ...failures('“On a code other than 0: replace the tab controller by one of length 1 (only "教子经验") and rebuild.”', [{ text: '教子经验' }, { rows: 'gone' }]),
    },
  },
  courseColumn('schoolHomeCourses', '学校主页: the first column\'s courses', 'mySchoolHomePage', TUTOR_COURSES),
  {
    name: 'schoolHomeCases',
    title: '学校主页 → 教子经验: the school\'s parenting cases',
    // The case list is the only tab until the columns come, and is built anew as the last one after.
    reach: { route: 'mySchoolHomePage', args: school, taps: ['教子经验'] },
    main: CASES,
    skip: 1,
    list: 'cases',
    rowText: firstCase,
    paging: { wait: 2000 },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { rows: 'gone' }, { text: '教子经验' }],
        says: '“The view: while "first load" is set, the page-loading view (`yuxPageLoading`).”',
      },
      empty: {
        sees: [{ view: 'empty', text: '暂无内容' }, { picture: 'assets/img/default/no_search_data.png' }, { rows: 'gone' }],
        says: '“A successful first page without cases shows "暂无内容" about half a second after the answer.”',
      },
      noData: {
        sees: [{ view: 'empty', text: '暂无内容' }, { rows: 'gone' }],
        says: '“When "first load" is set, clear it 500 ms later”; “then append one `CaseDetailDataV2Entity` read from each map of the data\'s "cases"”; “Otherwise the empty view”',
      },
      ...failures('“A failed first page of cases leaves the page-loading view in place; the global result rules of `ResponseData` have toasted the service\'s message.”', [{ text: '教子经验' }]),
      pullRunning: {
        sees: [{ rows: 'shown' }, { asks: 1 }],
        says: '“Pull to refresh: wait 2 seconds (the header shows meanwhile); then … set the page number to 1 and start `getClassAlbumList` … The old rows stay until the answer replaces them.”',
        cannot: pinnedPullDown,
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast, { asks: 1 }],
        says: '“A failed refresh or load more changes nothing.”',
        cannot: pinnedPullDown,
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { pages: [3] }, { toast: null }],
        says: '“There is no end-of-list test: each further pull asks for the next page number, and an empty page adds nothing.”',
        cannot: pinnedEnd,
      },
      secondPull: {
        sees: [{ pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Pull up to load more: wait 2 seconds; then … add 1 to the page number and start `getClassAlbumList` without waiting.”',
        cannot: pinnedEnd,
      },
    },
  },

  // ——— The school information page ———
  {
    name: 'trainSchoolInfo',
    title: '学校主页 → "全部 >": the school information page',
    reach: { route: 'trainSchoolInfo', args: school },
    main: SCHOOL,
    rowText: schoolDescription,
    opening: { requests: [SCHOOL], says: '“On creation: `_getSchoolInfo` with the argument "schoolId".”' },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { bar: true }, { back: true }],
        says: '“`YuxAppBar` without shadow and with an empty title. Until the school is loaded the body is empty.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { bar: true }, { back: true }],
        says: '“An answer without data leaves the page empty under the app bar”',
      },
      ...failures('“An answer without data leaves the page empty under the app bar; a refused request has its message toasted by the global result rules”', [{ bar: true }, { back: true }]),
    },
  },
]);
