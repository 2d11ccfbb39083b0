import { defineRows, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The experts, their books and chapters: the experts list (a page, and a tab of the parent-school
 * index) with its tag chooser, an expert's detail page with its works tab, the expert's course and
 * book lists, a book's detail page with its chapter list and its cases, and the chapter player with
 * its chapter list and its cases.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
const noToast: Sight = { toast: null };
const failed: Sight = { view: 'failed' };
const back: Sight = { back: true };
const bar: Sight = { bar: true };

const NO_CONTENT: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_course.png' };
const OFF_DELETE = 'assets/img/default/off_delete.png';
// The text and the picture are separate sights, so that a missing picture is told apart from a missing view.
const OFF_PICTURE: Sight = { picture: OFF_DELETE };
const NO_CHAPTERS: Sight = { view: 'empty', text: '暂无内容，平台正在紧急更新中~' };
const NO_CASES: Sight = { view: 'empty', text: '暂无内容，快去发布第一条分享吧~' };

// The stand-in's expert 7001 (王老师): twelve courses and the books 8101 and 8102.
const EXPERT = { userId: 7001, name: '王老师' };
const EXPERTS = 'GET /user/v2/app/experts';
const EXPERT_DETAIL = 'GET /user/v2/app/experts/:expertId';
const WORKS = 'GET /course/app/works/by-expert';
const TAGS = 'GET /user/app/tags';
const COURSES_BY_EXPERT = 'GET /course/v2/app/course/by-expert';
const BOOKS_BY_EXPERT = 'GET /course/app/books/list/by-expert';
// Book 8101 has 25 chapters and three cases; its chapter 9001 (audio, 60 s, so it does not end and move the
// player on within a cell) has one case, 9003 is a video chapter.
const BOOK = { bookId: 8101, name: '陪孩子读懂情绪' };
const BOOK_DETAIL = 'GET /course/app/books/:bookId';
const CHAPTERS = 'GET /course/app/books/:bookId/chapters?pageNum=1&pageSize=10';
const BOOK_CASES = 'GET /study/app/v2/case/by-book/:bookId';
const CHAPTER_CASES = 'GET /study/app/v2/case/by-chapter/:chapterId';
const CHAPTER_DETAIL = 'GET /course/app/chapters/:chapterId';
const VIDEO_CHAPTER = { chapterId: 9003, name: '第3章 害怕也没关系' };
const CASE_CHAPTER = { chapterId: 9001, name: '第1章 情绪的名字' };
const FIRST_CHAPTER = '第1章 情绪的名字';

const expertsPage = { route: 'FamousExpertsList', args: {} };
const expertsInfo = { route: 'ExpertsInfo', args: { userId: EXPERT.userId } };
const bookDetail = { route: 'BookDetail', args: { bookId: BOOK.bookId } };

export const rows = defineRows([
  // ——— the experts list ———
  {
    name: 'expertsList',
    title: '专家优选 (route "FamousExpertsList"): the experts, paged',
    reach: expertsPage,
    main: EXPERTS,
    list: 'expertList',
    rowText: EXPERT.name,
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back, { text: '专家优选' }, { text: '热度' }],
        says: '“the page-loading view `yuxPageLoading` while the loading flag is set”',
      },
      empty: {
        sees: [NO_CONTENT, { rows: 'gone' }],
        says: '“First page answers with an empty "expertList": the loading view goes, the "暂无内容" block shows above the empty list.”',
      },
      noData: {
        sees: [NO_CONTENT],
        rule: 'noDataFollowsPage',
        says: '“If the code is 0: clear the loading flag; read the answer\'s "expertList"”; “else the empty-state block `vacancy` of kind 2 ("暂无内容")”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“The page then keeps its loading flag: a first page that fails leaves the loading view in place.”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“a first page that fails leaves the loading view in place”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a first page that fails leaves the loading view in place”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a first page that fails leaves the loading view in place”' },
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“When the answer arrives, if the page number (read at that moment) is 1, empty the expert list”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“If the page number was 1 the list has already been emptied, but the page does not rebuild for the failure, so the old rows stay visible”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }],
        says: '“Pulling up past the last page appends nothing; the page number keeps growing with each pull.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Pull-to-refresh and load-more finish their indicators at once, without waiting for the answer, so several loads can be under way”',
      },
    },
  },
  {
    name: 'expertsListHeat',
    title: '专家优选 → "热度": the experts by heat',
    reach: { ...expertsPage, taps: ['热度'] },
    main: EXPERTS,
    list: 'expertList',
    skip: 1,
    rowText: EXPERT.name,
    cells: {
      empty: { sees: [NO_CONTENT, { rows: 'gone' }], says: '“"热度" | order 2 …; page 1; tag lists emptied; rebuild; load”; an empty list shows "暂无内容"' },
      refused: {
        sees: [failed, refusedToast, { rows: 'gone' }],
        rule: 'answerBelongsToInputs',
        says: '“If the page number was 1 the list has already been emptied, but the page does not rebuild for the failure, so the old rows stay visible”',
      },
      httpFailed: { sees: [failed, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: '“the old rows stay visible until the next rebuild”' },
    },
  },
  {
    name: 'expertsTab',
    title: '家长学校 → 专家优选 tab: the experts, paged',
    reach: { home: '家长学校', taps: ['专家优选'] },
    main: EXPERTS,
    list: 'expertList',
    rowText: EXPERT.name,
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { text: '热度' }, { text: '上新时间' }],
        says: '“the tab form … has no app bar and no search entry, hides the "推荐" chip”; “the page-loading view `yuxPageLoading` while the loading flag is set”',
      },
      empty: { sees: [NO_CONTENT], says: '“else the empty-state block `vacancy` of kind 2 ("暂无内容")”' },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: '“a first page that fails leaves the loading view in place”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“a first page that fails leaves the loading view in place”' },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“the page does not rebuild for the failure, so the old rows stay visible”',
      },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }], says: '“Pulling up past the last page appends nothing; the page number keeps growing with each pull.”' },
    },
  },

  // ——— the tag chooser ———
  {
    name: 'expertTags',
    title: '专家优选 → 筛选 (route "ExpertsTagChoosePage"): the tag groups',
    reach: { ...expertsPage, taps: ['筛选'] },
    main: TAGS,
    list: 'tagList',
    rowText: '情绪管理',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back, { text: '标签' }],
        rule: 'silentLoading',
        settled: {
          sees: [{ view: 'nothing' }, bar, back, { text: '重置' }, { text: '完成' }],
          why: 'the groups are empty until the answer fills them, and with no groups the page shows only the app bar and the bottom bar, as the page says of its empty groups',
        },
      },
      empty: {
        sees: [{ view: 'nothing' }, bar, { text: '重置' }, { text: '完成' }],
        says: '“the groups stay empty and the page shows only the app bar and the bottom bar”',
      },
      noData: {
        sees: [{ view: 'nothing' }, bar, { text: '完成' }],
        rule: 'noDataFollowsPage',
        says: '“when the answer\'s success flag is set, for each member of "tagList" in order build a `tagModel`”',
      },
      refused: {
        sees: [failed, refusedToast, back, { text: '完成' }],
        rule: 'failedNeverEmpty',
        says: '“When the answer\'s success flag is not set the groups stay empty and the page shows only the app bar and the bottom bar”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“the page shows no text of its own for a failure”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“the groups stay empty and the page shows only the app bar and the bottom bar”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“the groups stay empty and the page shows only the app bar and the bottom bar”' },
    },
  },

  // ——— the expert's detail page ———
  {
    name: 'expertInfo',
    title: '专家详情 (route "ExpertsInfo"): the expert',
    reach: expertsInfo,
    main: EXPERT_DETAIL,
    rowText: EXPERT.name,
    opening: {
      requests: [EXPERT_DETAIL, WORKS],
      says: '“Loading (no expert, failure flag clear): … the tab pages are already there, so the works tab loads at once.”',
    },
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: '专家详情' }, back, { absent: '个人介绍' }],
        says: '“Loading (no expert, failure flag clear): … the title bar in white, no name, chips or description, no counts bar, no tab bar”',
      },
      noData: {
        sees: [NO_CONTENT, { text: '专家详情' }, back, { absent: '个人介绍' }],
        says: '“An answer with code 0 but no data shows the failed state, like a refusal.”',
      },
      refused: {
        sees: [failed, refusedToast, back, { absent: '个人介绍' }],
        rule: 'failedNeverEmpty',
        says: '“Expert request with any non-zero code or without data: the failed state above; the shared response rules (Part 0.2) toast the service\'s message.”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“Failed (flag set): the plain page background with the title bar in black and the empty-state block”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“Failed (flag set): the plain page background with the title bar in black and the empty-state block”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“Failed (flag set): the plain page background with the title bar in black and the empty-state block”' },
    },
  },
  {
    name: 'expertWorks',
    title: '专家详情 → 专家作品 tab: the expert\'s courses and books',
    reach: expertsInfo,
    main: WORKS,
    list: 'courseList',
    rowText: '如何陪伴孩子度过分离焦虑',
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: '更多 >' }],
        says: '“Only when the course list is not empty: a title row with "课程" … "更多 >"”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { text: '书籍' }, { text: EXPERT.name }],
        says: '“A works answer with courses only shows the "课程" section and no "书籍" title”; the course section only when the course list is not empty',
      },
      noData: {
        sees: [{ rows: 'gone' }, { absent: '更多 >' }, { text: EXPERT.name }],
        says: '“Unless the code is 0 and the data is present, stop; the tab stays empty.”',
      },
      refused: {
        sees: [failed, refusedToast, { text: EXPERT.name }],
        rule: 'failedNeverEmpty',
        says: '“Works request with a non-zero code or without data: the works tab stays blank, without a message of its own.”',
      },
      refusedBare: { sees: [failed, noToast, { text: EXPERT.name }], rule: 'failedNeverEmpty', says: '“the works tab stays blank, without a message of its own”' },
      httpFailed: { sees: [failed, { text: EXPERT.name }], rule: 'failedNeverEmpty', says: '“the works tab stays blank, without a message of its own”' },
      offline: { sees: [failed, { text: EXPERT.name }], rule: 'failedNeverEmpty', says: '“the works tab stays blank, without a message of its own”' },
    },
  },

  // ——— the expert's course and book lists ———
  {
    name: 'expertCourses',
    title: '课程列表 (route "ExpertsCourseListPage"): the expert\'s courses, paged',
    reach: { route: 'ExpertsCourseListPage', args: { userId: EXPERT.userId } },
    main: COURSES_BY_EXPERT,
    list: 'courseList',
    paging: { wait: 2000 },
    rowText: '亲子共读的提问技巧',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back, { text: '课程列表' }],
        says: '“While the loading flag is set, the page-loading view `yuxPageLoading` fills the body.”',
      },
      empty: {
        sees: [NO_CONTENT, { text: '上架时间' }, { text: '热度' }],
        says: '“An expert without courses: after the first answer the sort bar shows, then "暂无内容".”',
      },
      noData: {
        sees: [NO_CONTENT, { text: '上架时间' }],
        rule: 'noDataFollowsPage',
        says: '“When the answer arrives with code 0 and data present: clear the loading flag … Any other answer changes nothing.”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“The page keeps its rows and its loading flag: a failed first load leaves the page-loading view in place.”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“a failed first load leaves the page-loading view in place”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a failed first load leaves the page-loading view in place”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a failed first load leaves the page-loading view in place”' },
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“pull down | wait 2 s; then, if still shown, page 1 and load”; “if the page number … is 1, replace the rows” when the answer arrives',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“A pull-to-refresh whose answer fails keeps the rows shown.”' },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }], says: '“Pulling up past the last page appends nothing and the page number keeps growing.”' },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“pull up | wait 2 s; then, if still shown, page number + 1 and load”; the indicators “end when the load has been started, without waiting for its answer”',
      },
    },
  },
  {
    name: 'expertCoursesHeat',
    title: '课程列表 → "热度": the expert\'s courses by heat',
    reach: { route: 'ExpertsCourseListPage', args: { userId: EXPERT.userId }, taps: ['热度'] },
    main: COURSES_BY_EXPERT,
    list: 'courseList',
    skip: 1,
    rowText: '亲子共读的提问技巧',
    cells: {
      loading: {
        sees: [NO_CONTENT, { rows: 'gone' }],
        says: '“Tapping "热度" empties the list at once (the "暂无内容" block shows until the answer arrives) and loads page 1 sorted by heat.”',
      },
      refused: {
        sees: [failed, refusedToast, { rows: 'gone' }],
        rule: 'answerBelongsToInputs',
        says: '“"热度" | rebuild with order 2, page 1 and an empty list; load”; “Any other answer changes nothing.”',
      },
      httpFailed: { sees: [failed, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: '“Any other answer changes nothing.”' },
    },
  },
  {
    name: 'expertBooks',
    title: '书籍列表 (route "ExpertsBooksListPage"): the expert\'s books, paged',
    reach: { route: 'ExpertsBooksListPage', args: { userId: EXPERT.userId } },
    main: BOOKS_BY_EXPERT,
    list: 'bookList',
    paging: { wait: 2000 },
    rowText: '好习惯养成记',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back, { text: '书籍列表' }],
        says: '“While the loading flag is set, the page-loading view `yuxPageLoading` fills the body.”',
      },
      empty: { sees: [NO_CONTENT, { text: '上架时间' }], says: '“An expert without courses: after the first answer the sort bar shows, then "暂无内容".”' },
      noData: { sees: [NO_CONTENT, { text: '上架时间' }], rule: 'noDataFollowsPage', says: '“Any other answer changes nothing.”' },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“a failed first load leaves the page-loading view in place”',
      },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a failed first load leaves the page-loading view in place”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a failed first load leaves the page-loading view in place”' },
      pullRunning: { sees: [{ rows: 'shown' }], says: '“pull down | wait 2 s; then, if still shown, page 1 and load”' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“A pull-to-refresh whose answer fails keeps the rows shown.”' },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }], says: '“Pulling up past the last page appends nothing and the page number keeps growing.”' },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“pull up | wait 2 s; then, if still shown, page number + 1 and load”',
      },
    },
  },

  // ——— the book's detail page ———
  {
    name: 'bookDetail',
    title: '书籍详情 (route "BookDetail"): the book',
    reach: bookDetail,
    main: BOOK_DETAIL,
    rowText: BOOK.name,
    opening: {
      requests: [BOOK_DETAIL, CHAPTERS],
      says: '“the first frame shows the full layout with empty values”; “the embedded lists start their own loads when they are first built”',
    },
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, back, { text: '章节列表' }, { text: '教子经验' }],
        says: '“Screen otherwise (also while the answer is awaited, then with empty texts and images), without an app bar”; “Back button at the top left”',
      },
      noData: {
        sees: [{ text: '抱歉，该内容已下架' }, { text: '给您造成的不便敬请谅解' }, { picture: OFF_DELETE }, bar, back],
        says: '“a page with a `YuxAppBar` without title … centred in it … "assets/img/default/off_delete.png" …, then "抱歉，该内容已下架" and "给您造成的不便敬请谅解"”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“A failed request (any code other than 0, transport failures included) leaves the layout with empty values”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“leaves the layout with empty values”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“A failed request (any code other than 0, transport failures included) leaves the layout with empty values”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“A failed request (any code other than 0, transport failures included) leaves the layout with empty values”' },
    },
  },
  {
    name: 'bookChapters',
    title: '书籍详情 → 章节列表 tab: the book\'s chapters (page 1 only)',
    reach: bookDetail,
    main: CHAPTERS,
    list: 'chapterList',
    rowText: FIRST_CHAPTER,
    cells: {
      loading: { sees: [OFF_PICTURE, NO_CHAPTERS, { rows: 'gone' }], says: '“No chapters (also while the load is under way, and after a failed load)”: "暂无内容，平台正在紧急更新中~"' },
      empty: { sees: [OFF_PICTURE, NO_CHAPTERS], says: '“No chapters …: centred in the whole area: the image "assets/img/default/off_delete.png" and under it the grey text "暂无内容，平台正在紧急更新中~"”' },
      noData: { sees: [OFF_PICTURE, NO_CHAPTERS], says: '“when the code is not 0 or the answer has no data, nothing changes”' },
      refused: {
        sees: [failed, refusedToast, { text: BOOK.name }],
        rule: 'failedNeverEmpty',
        says: '“A failed load (any code other than 0, or no data) keeps the empty view with "暂无内容，平台正在紧急更新中~"”',
      },
      refusedBare: { sees: [failed, noToast, { text: BOOK.name }], rule: 'failedNeverEmpty', says: '“A failed load … keeps the empty view”' },
      httpFailed: { sees: [failed, { text: BOOK.name }], rule: 'failedNeverEmpty', says: '“A failed load … keeps the empty view … Nothing retries.”' },
      offline: { sees: [failed, { text: BOOK.name }], rule: 'failedNeverEmpty', says: '“A failed load … keeps the empty view … Nothing retries.”' },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }],
        says: '“There is no pull-to-refresh and no loading of further pages: the list shows what page 1 of size 10 holds.”',
      },
    },
  },
  {
    name: 'bookCases',
    title: '书籍详情 → 教子经验 tab: the cases of the book, paged',
    reach: { ...bookDetail, taps: ['教子经验'] },
    main: BOOK_CASES,
    list: 'cases',
    rowText: '我们家的情绪角',
    cells: {
      loading: { sees: [OFF_PICTURE, NO_CASES, { rows: 'gone' }], says: '“No cases (also before the first answer and after a failed first load)”: "暂无内容，快去发布第一条分享吧~"' },
      empty: { sees: [OFF_PICTURE, NO_CASES], says: '“A book with no cases shows "暂无内容，快去发布第一条分享吧~" and cannot be pulled to refresh.”' },
      noData: { sees: [OFF_PICTURE, NO_CASES], rule: 'noDataFollowsPage', says: '“Code 0: when the page number is 1, empty the list first; then map each element of the data\'s "cases"”' },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed request (any code other than 0) keeps the current rows (or the empty view) and still rebuilds”',
      },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: '“keeps the current rows (or the empty view)”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“keeps the current rows (or the empty view)”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“keeps the current rows (or the empty view)”' },
      pullRunning: { sees: [{ rows: 'shown' }], says: '“A refresh after two pages of loading asks for page 1 and replaces the rows only when the answer is a success.”' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“replaces the rows only when the answer is a success”; “the global rules … toast the service\'s message”' },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }],
        says: '“There is no end-of-list detection: every pull-up asks for the next page number, and an empty page adds nothing.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Both handlers start the load and finish at once, without waiting for the answer”',
      },
    },
  },

  // ——— the chapter player ———
  {
    name: 'chapterPlayer',
    title: '章节播放 (route "chapterDetailPlayer"): the chapter',
    reach: { route: 'chapterDetailPlayer', args: { chapterId: VIDEO_CHAPTER.chapterId } },
    main: CHAPTER_DETAIL,
    rowText: VIDEO_CHAPTER.name,
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, bar, back, { absent: '章节介绍' }],
        says: '“Loading: from creation until the first load has completed; the body is empty, the share icon hidden.”',
      },
      noData: {
        sees: [{ text: '抱歉，该内容已下架' }, { text: '给您造成的不便敬请谅解' }, { picture: OFF_DELETE }, back],
        rule: 'noDataFollowsPage',
        says: '“no chapter: the offline view … "assets/img/default/off_delete.png" …, then "抱歉，该内容已下架" and "给您造成的不便敬请谅解"”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“First load answered with any code but 0 (also the transport failure -1 and the unsent -11): the offline view; the service\'s message is toasted”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“First load answered with any code but 0 …: the offline view”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“First load answered with any code but 0 (also the transport failure -1 …): the offline view”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“First load answered with any code but 0 (also the transport failure -1 …): the offline view”' },
    },
    secondTap: {
      tap: '点赞',
      request: 'POST /course/app/chapters/:chapterId/like',
      answer: 'refused',
      sees: [{ asks: 1 }, { toast: '点赞失败' }],
      rule: 'togglesOnAccepted',
      says: '“like | Tap: only while like is enabled; disable it, rebuild, then the like request”; “other codes: "点赞失败"”',
    },
  },
  {
    name: 'chapterPlayerChapters',
    title: '章节播放 → 章节目录 tab: the book\'s chapters',
    reach: { route: 'chapterDetailPlayer', args: { chapterId: VIDEO_CHAPTER.chapterId }, taps: ['章节目录'] },
    main: CHAPTERS,
    list: 'chapterList',
    rowText: FIRST_CHAPTER,
    cells: {
      loading: { sees: [OFF_PICTURE, NO_CHAPTERS, { rows: 'gone' }], says: '“No chapters (also while the load is under way, and after a failed load)”' },
      empty: { sees: [OFF_PICTURE, NO_CHAPTERS], says: '“the image "assets/img/default/off_delete.png" and under it the grey text "暂无内容，平台正在紧急更新中~"”' },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed load (any code other than 0, or no data) keeps the empty view with "暂无内容，平台正在紧急更新中~"”',
      },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A failed load … keeps the empty view”' },
    },
  },
  {
    name: 'chapterPlayerCases',
    title: '章节播放 → 教子经验 tab: the cases of the chapter, paged',
    reach: { route: 'chapterDetailPlayer', args: { chapterId: CASE_CHAPTER.chapterId }, taps: ['教子经验'] },
    main: CHAPTER_CASES,
    list: 'cases',
    rowText: '读完第一章',
    cells: {
      loading: { sees: [OFF_PICTURE, NO_CASES, { rows: 'gone' }], says: '“No cases (also before the first answer and after a failed first load)”' },
      empty: { sees: [OFF_PICTURE, NO_CASES], says: '“centred in the whole area, the image "assets/img/default/off_delete.png" and under it the grey text "暂无内容，快去发布第一条分享吧~"”' },
      refused: {
        sees: [failed, refusedToast, { text: CASE_CHAPTER.name }],
        rule: 'failedNeverEmpty',
        says: '“A failed request (any code other than 0) keeps the current rows (or the empty view)”',
      },
      httpFailed: { sees: [failed, { text: CASE_CHAPTER.name }], rule: 'failedNeverEmpty', says: '“keeps the current rows (or the empty view)”' },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        says: '“replaces the rows only when the answer is a success”',
        cannot:
          'the runner\'s finger, put on the list near its top (the rows stand in the lower half, under the player and its pinned tabs), sends no pull-down on this page; the same list\'s pull cells pass on the book page',
      },
    },
  },
]);
