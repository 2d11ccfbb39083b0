/*
 * Builds a table of what the course pages must show while a request is pending, answered empty,
 * refused or failing. Each row reaches a page by route and arguments, names in `main` the one
 * request whose outcome is varied, and gives for each outcome the sights expected, the quoted
 * behaviour and often a named rule. Several rows reach the same page and differ in `main`, so a
 * page's detail, related list and cases are judged apart. The constants ahead of the table hold
 * shared sights, course and week identities and request keys; the rows are built from them, so
 * route arguments, request order and expected texts agree. Everything is evaluated once, top to
 * bottom, when the module loads, so a constant must stand above whatever reads it.
 */
import { defineRows, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The course pages: the video, audio, image-text and series course pages with their cases and
 * related courses, and the week-theme course page with its detail tab, transcript, past courses,
 * live booking and topic discussion.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * A null toast is an expectation in its own right and differs from leaving the toast out. The
 * `refusedBare` cells pair it with `failed`, where the `refused` cells ask for the refusal
 * message. The `httpFailed` and `offline` cells list no toast sight, so they say nothing about a
 * toast either way. Dropping this from a `refusedBare` cell would leave it asking for no more than
 * its `httpFailed` neighbour.
 */
const noToast: Sight = { toast: null };
/**
 * Goes with the rule `failedNeverEmpty` in each cell that uses it. The quoted text beside it often
 * describes an offline, empty or unchanged page, as in `weekThemeLive`, where the quote speaks of
 * the empty state and the cell still asks for `failed`. So `sees` can't be rewritten from `says`
 * alone; the rule marks where the two part. When the failing request fills only one section, the
 * cell adds a text from the rest of the page, such as `VIDEO.name`, because the part already
 * loaded has to survive the failure.
 */
const failed: Sight = { view: 'failed' };
/**
 * Asked for in the loading cells of pages that are still blank, so that a slow answer doesn't trap
 * the user. Where such a cell asks for it without `bar` (`videoCourse`, `videoCourseRelated`,
 * `seriesCourse`, `weekThemeCourse`), it carries the rule `wayBack`, since the quoted page is then
 * plainly empty. Where the app bar is expected as well, the bar brings the button and no rule is
 * cited. The `noData` cell of `seriesCourse` asks for the offline picture alone, so this sight
 * can't simply be folded into that one.
 */
const back: Sight = { back: true };
/**
 * Kept apart from `back` because a page can offer a way back without an app bar: the video and
 * series rows never ask for a bar. The week-theme course page changes between states. Its loading
 * cell wants `back` alone, while its `noData` cell wants both, because there the offline view
 * comes with an app bar of its own.
 */
const bar: Sight = { bar: true };
/**
 * Expected when a course or week detail answers with code 0 but carries no data. The five detail
 * rows use it in `noData` only; a refused or failed detail asks for `failed` instead, although the
 * quotes give the offline view for several of those cases too. An answer without data and an
 * answer that never came are therefore two different expectations.
 */
const OFFLINE_PICTURE: Sight = { picture: 'assets/img/study/course_offline.png' };

// The stand-in's courses: 102 a video course with twelve cases, 103 an audio course, 105 an
// image-text course, 107 a series of two lessons.
const VIDEO = { courseId: 102, name: '亲子沟通的三个关键' };
/**
 * The name plays two parts. On the video and image-text pages it is the `rowText` of the related
 * list, so this course has to be among their related courses. On its own page it is the heading:
 * `audioCourseRelated` wants it absent while loading and present once the related list is empty or
 * has failed. It could not mark a related row there as well, which is why that row looks for
 * another course's name.
 */
const AUDIO = { courseId: 103, name: '睡前故事：小熊的月亮' };
/**
 * The related-courses row uses this name to tell a blank body from a drawn one. While the related
 * answer is pending the name must be absent, because the body waits for that answer as well as for
 * the detail. Once the answer is empty, refused or failed, the name must show, since the detail
 * has arrived and only the section below lacks content.
 */
const IMG = { courseId: 105, name: '幼小衔接：入学前要准备什么' };
/**
 * Unlike the three single-course pages, this page does not hold back its head for its second
 * request. `seriesLessons` expects the name to be visible while the lessons are still loading, and
 * the lesson rows to be gone. The lessons key is written out from this id in three places, as `GET
 * /course/app/course/107/child`: in the opening's requests, in its waits and as `main` of
 * `seriesLessons`. All three must stay the same text.
 */
const SERIES = { courseId: 107, name: '正面管教系列课' };

// A course id in the path, so that "/course/app/course/by-related" is not taken for a detail.
const detail = (id: number) => `GET /course/app/course/${id}`;
/**
 * The key depends on the course alone and not on the page that asks. `cases(102)` gives `GET
 * /study/app/v2/case/by-course/102` both for the video page and for week 901, whose course is also
 * 102, so only `reach` tells `videoCourseCases` from `weekThemeCases`. The openings list this key
 * among the requests and again in the waits, and the cases rows use it as `main`; building it here
 * keeps those copies identical.
 */
const cases = (id: number) => `GET /study/app/v2/case/by-course/${id}`;
/**
 * The key holds no course id, so the video, audio and image-text rows share it and the course
 * under test follows from `reach`. In their openings a pair in `waits` reads as the later request
 * first and the one it waits for second: `[RELATED, detail(102)]` means that the related courses
 * are asked for only after the detail has answered. Cases and related courses both wait for the
 * detail but not for each other, and the body waits for the related courses only.
 */
const RELATED = 'GET /course/app/course/by-related';
/**
 * Shared by the `secondTap` checks of the video, audio, image-text, series and week-theme pages.
 * The first tap clears the page's `likeEnabled` guard and sends the request; a second tap during
 * that request finds the guard false and is ignored. Two taps must therefore give `asks: 1` and
 * the success toast. Without the guard there would be two requests. The tap target differs from
 * row to row, as no course id in the key tells the pages apart.
 */
const LIKE = 'POST /course/app/course/likes';
/**
 * Row text for both the video page's cases and the week-theme page's recommended cases. One text
 * serves both because each row reads the cases of course 102. If either page were moved to another
 * course, its `rowText` would have to change with it. The audio and image-text cases rows name no
 * row text; their cells cover only empty, refused and failed answers.
 */
const FIRST_CASE = '睡前半小时，我们只做一件事（1）';

/**
 * On the video page this is expected while loading as well as for an empty answer, because the
 * page is drawn without waiting for the first page of cases and an empty list already shows this
 * view. The invitation to post the first case is right only when there are no cases or none have
 * arrived yet, so refused and failed cells ask for `failed` in its place. The week-theme tab does
 * not use it: its empty case list shows `NO_MORE`.
 */
const CASES_EMPTY: Sight = { view: 'empty', text: '来发表第一个教子经验吧！', picture: 'assets/img/default/no_course.png' };

// The week-theme course: week 900 of course 101 (its topic has 25 comments); week 901 is course 102, which has cases.
const WEEK = { courseId: 101, topicWeekId: 900, name: '好习惯从今天开始' };
/**
 * Serves `weekThemeCases` alone, which needs a week whose course has cases to list. Both ids
 * matter: the page is reached with 102 and 901, while the cases request uses only the 102. The
 * failed cells of that row look for this name to prove that the week's detail is still on show,
 * where the preview and related rows, which use the other week, look for the topic title.
 */
const WEEK_WITH_CASES = { courseId: 102, topicWeekId: 901, name: '和孩子一起管理情绪' };
/**
 * On the week-theme page this text shows that the detail has loaded and its tab is standing, so
 * the cells of `weekThemePreview` and the failed cells of `weekThemeRelated` look for it when the
 * section under test has no rows. On the topic page it arrives as a route argument instead of in
 * an answer. That is why `weekThemeTopic` can expect it while the first page of comments is still
 * loading.
 */
const TOPIC_TITLE = '孩子不愿意早起，你会怎么做？';
/**
 * Takes any object with the two ids, so either week constant can be passed whole, its name
 * included. The course id comes first in the path: `WEEK` gives `GET
 * /course/app/topic/weeks/101/900/detail`. Both ids are plain numbers, so swapping them would
 * still compile and would only yield a key for a different request. The three other opening
 * requests of the week-theme page each wait for this one, because the tab that starts them is
 * built after the detail has loaded.
 */
const weekDetail = (w: { courseId: number; topicWeekId: number }) => `GET /course/app/topic/weeks/${w.courseId}/${w.topicWeekId}/detail`;
/**
 * Keyed by the week and not by the course, which gives `.../tb-topic-comment/2/900/top`. It fills
 * the short preview on the detail tab, while `TOPIC_PAGE` fills the full list on its own page;
 * both rows expect `FIRST_COMMENT`, so the newest-looking text must head both answers. An empty
 * answer and one without data both leave the preview without rows, and the topic title must still
 * show.
 */
const WEEK_TOP = `GET /course/course/tb-topic-comment/2/${WEEK.topicWeekId}/top`;
/**
 * Keyed by the course and not by the week, so it reads `GET /course/app/topic/weeks/101/list`.
 * This is the week-theme page's own related list and is separate from `RELATED`, which the video,
 * audio and image-text pages use. It starts together with the comment preview and the cases, and
 * the tab waits for none of them. Its loading cell therefore expects a standing tab with a note,
 * where the other pages' related rows expect a blank body.
 */
const WEEK_RELATED = `GET /course/app/topic/weeks/${WEEK.courseId}/list`;
/**
 * The week is not in the key; it reaches the page as the `weekCourseId` argument, 900. Load-more
 * raises `pageNum` at once and does not wait, so two quick pulls from page 1 ask for 2 and then 3,
 * as `secondPull` expects. An empty page steps the number back, from 2 to 1, so a later pull asks
 * for page 2 again and `endPull` expects `[2]`. The video page's cases end their paging instead,
 * and their `endPull` expects no request.
 */
const TOPIC_PAGE = 'GET /course/course/tb-topic-comment';
/**
 * The past-courses page asks this, and its text is also the beginning of the detail, related,
 * transcript and live-booking keys, so the longer ones must be kept distinct from it. The route
 * argument is called `currentCourseId` but is given the week id, 900. Pulling down empties the
 * list at once, so `pullRunning` expects no rows, yet `pullRefused` expects them shown: the rule
 * `failedPullKeeps` overrides the quoted behaviour there.
 */
const WEEKS = 'GET /course/app/topic/weeks';
/**
 * The week-theme tab puts this note under the cases header and under the related-courses header
 * whenever the list below is empty. A list is also empty before its answer comes, so the loading
 * and empty cells expect the same note. It can stand under either header, so the cells pair it
 * with `rows: 'gone'` for the list under test. Failed cells look for the topic title or the week's
 * name instead.
 */
const NO_MORE = '- 无更多内容 -';
// The topic page lays its comment input bar (46 px high at 375 px) over the list's bottom edge.
const FIRST_COMMENT = '第25条讨论';

/**
 * A cell is present only where that outcome is described for the row, so a missing one makes no
 * claim. Rows on pages with several requests fail just their `main`; the text beside `failed`
 * shows what the others still provide. The transcript row derives its id from the week: 5000 + 900
 * gives 5900, used in both the route argument and `GET /course/app/topic/weeks/5900/text`, and the
 * two must change together. Its title comes from the route, so it shows before the answer. The
 * live row takes no arguments, and its loading cell forbids the empty-state text until an answer
 * arrives.
 */
export const rows = defineRows([
  // ——— the video course page ———
  {
    name: 'videoCourse',
    title: '视频课程 (route "videoCourseDetail"): the course detail',
    reach: { route: 'videoCourseDetail', args: { courseId: VIDEO.courseId } },
    main: detail(VIDEO.courseId),
    rowText: VIDEO.name,
    opening: {
      requests: [detail(VIDEO.courseId), cases(VIDEO.courseId), RELATED],
      waits: [
        [cases(VIDEO.courseId), detail(VIDEO.courseId)],
        [RELATED, detail(VIDEO.courseId)],
      ],
      says: '“If the answer\'s code is 0 and it carries data: … Start `getClassAlbumList()` (first case page; not waited for). Call `BusinessStudy.getRelatedCourse` … and wait for it.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, back],
        rule: 'wayBack',
        says: '“While `detailFuture` has not completed: an empty page (plain light background).”',
      },
      noData: {
        sees: [OFFLINE_PICTURE, { picture: 'assets/img/icon/back.png' }, back],
        says: '“A detail answer with code 0 but no data shows the offline view.”; “with a back button ("assets/img/icon/back.png") at the top left”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“A refused or empty detail answer: the offline view”; “Refusals also get the service layer\'s global handling (message toast, session expiry).”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“A refused or empty detail answer: the offline view”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“Otherwise (code other than 0, or no data): set `courseData` "onlineStatus" to 2, which shows the offline view.”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“Otherwise (code other than 0, or no data): set `courseData` "onlineStatus" to 2, which shows the offline view.”' },
    },
    secondTap: {
      tap: '434',
      request: LIKE,
      sees: [{ asks: 1 }, { toast: '点赞成功' }],
      rule: 'togglesOnAccepted',
      says: '“If the guard (`collectEnabled` or `likeEnabled`) is false, the tap is ignored: a second tap while a request is in flight does nothing.”',
    },
  },
  {
    name: 'videoCourseRelated',
    title: '视频课程: the related courses ("相关课程")',
    reach: { route: 'videoCourseDetail', args: { courseId: VIDEO.courseId } },
    main: RELATED,
    list: 'courseList',
    rowText: AUDIO.name,
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { absent: VIDEO.name }, back],
        rule: 'wayBack',
        says: '“The page thus stays blank until the detail answer and, for a loaded course, the related-course answer have both arrived.”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { text: VIDEO.name }],
        says: '“the answer\'s "courseList" … becomes `relatedCourses` if it has at least one entry”; “When `relatedCourses` is empty it holds nothing.”',
      },
      noData: { sees: [{ rows: 'gone' }, { text: VIDEO.name }], rule: 'noDataFollowsPage', says: '“When `relatedCourses` is empty it holds nothing.”' },
      refused: {
        sees: [failed, refusedToast, { text: VIDEO.name }],
        rule: 'failedNeverEmpty',
        says: '“A refused related-course answer: the page shows without related courses”',
      },
      httpFailed: { sees: [failed, { text: VIDEO.name }], rule: 'failedNeverEmpty', says: '“On any other code nothing changes.”' },
    },
  },
  {
    name: 'videoCourseCases',
    title: '视频课程: the parenting cases ("教子经验"), paged',
    reach: { route: 'videoCourseDetail', args: { courseId: VIDEO.courseId } },
    main: cases(VIDEO.courseId),
    list: 'cases',
    // The footer's load waits 2 s before it asks the next page.
    paging: { wait: 2000 },
    rowText: FIRST_CASE,
    cells: {
      loading: {
        sees: [CASES_EMPTY, { text: VIDEO.name }],
        says: '“when `cases` is empty, the empty experience view (`vacancyCoures`)” (the first case page is not waited for)',
      },
      empty: { sees: [CASES_EMPTY], says: '“when `cases` is empty, the empty experience view … the grey text "来发表第一个教子经验吧！"”' },
      noData: { sees: [CASES_EMPTY], rule: 'noDataFollowsPage', says: '“Code 0: … map the answer\'s "cases" list … when `casePageNum` is 1 the entries replace `cases`”' },
      refused: {
        sees: [failed, refusedToast, { text: VIDEO.name }],
        rule: 'failedNeverEmpty',
        says: '“A case page refused: the console line "处理接口调用错误后的逻辑"; `cases`, `casePageNum` and `hasMoreCases` stay as they were.”',
      },
      refusedBare: { sees: [failed, noToast, { text: VIDEO.name }], rule: 'failedNeverEmpty', says: '“Code other than 0: print "处理接口调用错误后的逻辑" and keep everything.”' },
      httpFailed: { sees: [failed, { text: VIDEO.name }], rule: 'failedNeverEmpty', says: '“Code other than 0: print "处理接口调用错误后的逻辑" and keep everything.”' },
      offline: { sees: [failed, { text: VIDEO.name }], rule: 'failedNeverEmpty', says: '“Code other than 0: print "处理接口调用错误后的逻辑" and keep everything.”' },
      endPull: {
        // The first pull's page 2 (asked once its 2 s wait is over) is answered empty before the
        // count starts; that ends the paging, and the second pull asks nothing.
        sees: [{ rows: 'shown' }, { pages: [] }, { absent: '我也是有底线的~~' }],
        rule: 'silentListEnd',
        says: '“Its load action waits 2 s; then … when `hasMoreCases` is true, `casePageNum` grows by 1”; “when fewer than 10 entries came, `hasMoreCases` becomes false”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Its load action waits 2 s; then, if the page is still mounted: when `hasMoreCases` is true, `casePageNum` grows by 1 … then it calls `getClassAlbumList()`.”',
      },
    },
  },

  // ——— the audio course page ———
  {
    name: 'audioCourse',
    title: '音频课程 (route "audioCourseDetail"): the course detail',
    reach: { route: 'audioCourseDetail', args: { courseId: AUDIO.courseId } },
    main: detail(AUDIO.courseId),
    rowText: AUDIO.name,
    opening: {
      requests: [detail(AUDIO.courseId), cases(AUDIO.courseId), RELATED],
      waits: [
        [cases(AUDIO.courseId), detail(AUDIO.courseId)],
        [RELATED, detail(AUDIO.courseId)],
      ],
      says: '“after the detail answer the first page of cases and the related-course request run side by side, and the detail load waits only for the related courses”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, bar, back],
        says: '“loading | app bar (back only), empty body”; “Until `detailFuture` has finished: an empty body under the app bar.”',
      },
      noData: {
        sees: [OFFLINE_PICTURE, bar, back],
        says: '“If the answer\'s code is not 0, or it carries no data: set `courseData`\'s "onlineStatus" to 2”; “the offline view replaces only the body … (the app bar\'s back button serves)”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“Detail refused or without data: offline view; no page view, no playback, no further requests.”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“Detail refused or without data: offline view”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“If the answer\'s code is not 0 … The body then shows the offline view”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“If the answer\'s code is not 0 … The body then shows the offline view”' },
    },
    secondTap: {
      tap: '222',
      request: LIKE,
      sees: [{ asks: 1 }, { toast: '点赞成功' }],
      rule: 'togglesOnAccepted',
      says: '“cleared while a like or collect request is under way”; “a second tap while a request is in flight does nothing”',
    },
  },
  {
    name: 'audioCourseRelated',
    title: '音频课程: the related courses ("相关课程")',
    reach: { route: 'audioCourseDetail', args: { courseId: AUDIO.courseId } },
    main: RELATED,
    list: 'courseList',
    rowText: '家长情绪管理十分钟',
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { absent: AUDIO.name }, bar, back],
        says: '“The body is shown only when this load has finished, that is after the related-course answer for a course that is online.”',
      },
      empty: { sees: [{ rows: 'gone' }, { text: AUDIO.name }], says: '“when the list has at least one row it becomes `relatedCourses`”' },
      refused: {
        sees: [failed, refusedToast, { text: AUDIO.name }],
        rule: 'failedNeverEmpty',
        says: '“Related courses refused: the related-course section stays empty (no title, no rows)”',
      },
      httpFailed: { sees: [failed, { text: AUDIO.name }], rule: 'failedNeverEmpty', says: '“On any other code: no rows and no measuring.”' },
    },
  },
  {
    name: 'audioCourseCases',
    title: '音频课程: the parenting cases ("教子经验")',
    reach: { route: 'audioCourseDetail', args: { courseId: AUDIO.courseId } },
    main: cases(AUDIO.courseId),
    list: 'cases',
    cells: {
      empty: { sees: [CASES_EMPTY, { text: AUDIO.name }], says: '“when `cases` is empty, the empty experience view … the grey text "来发表第一个教子经验吧！"”' },
      refused: {
        sees: [failed, refusedToast, { text: AUDIO.name }],
        rule: 'failedNeverEmpty',
        says: '“A page of cases refused: the list stays as it was; the next pull can ask again.”',
      },
      httpFailed: { sees: [failed, { text: AUDIO.name }], rule: 'failedNeverEmpty', says: '“A page of cases refused: the list stays as it was”' },
    },
  },

  // ——— the image-text course page ———
  {
    name: 'imgCourse',
    title: '图文课程 (route "imgCourseDetail"): the course detail',
    reach: { route: 'imgCourseDetail', args: { courseId: IMG.courseId } },
    main: detail(IMG.courseId),
    rowText: IMG.name,
    opening: {
      requests: [detail(IMG.courseId), cases(IMG.courseId), RELATED],
      waits: [
        [cases(IMG.courseId), detail(IMG.courseId)],
        [RELATED, detail(IMG.courseId)],
      ],
      says: '“Otherwise, in this order: … Start the first page of cases (`getClassAlbumList` …; not awaited). Call `BusinessStudy.getRelatedCourse` … and wait for it.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, bar, back],
        says: '“Until `detailFuture` has finished: an empty body under the app bar (no loading view).”',
      },
      noData: {
        sees: [OFFLINE_PICTURE, bar, back],
        says: '“If the answer\'s code is not 0, or it carries no data: set `courseData`\'s "onlineStatus" to 2”; “The app bar\'s back button serves”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“A refused detail request shows the offline image under an app bar with the back button only and records no page view.”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“Detail refused or without data: offline view; no page view, no further requests”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“Detail refused or without data: offline view”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“Detail refused or without data: offline view”' },
    },
    secondTap: {
      tap: '358',
      request: LIKE,
      sees: [{ asks: 1 }, { toast: '点赞成功' }],
      rule: 'togglesOnAccepted',
      says: '“cleared while a like or collect request is under way”',
    },
  },
  {
    name: 'imgCourseRelated',
    title: '图文课程: the related courses ("相关课程")',
    reach: { route: 'imgCourseDetail', args: { courseId: IMG.courseId } },
    main: RELATED,
    list: 'courseList',
    rowText: AUDIO.name,
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { absent: IMG.name }, bar, back],
        says: '“The body stays empty until the detail answer and, for a loaded course, the related-course answer have both arrived.”',
      },
      empty: { sees: [{ rows: 'gone' }, { text: IMG.name }], says: '“when there is at least one row they become `relatedCourses`”' },
      refused: {
        sees: [failed, refusedToast, { text: IMG.name }],
        rule: 'failedNeverEmpty',
        says: '“Related courses refused: the related-course section holds nothing (no title, no rows)”',
      },
      httpFailed: { sees: [failed, { text: IMG.name }], rule: 'failedNeverEmpty', says: '“On any other code: no rows and no measuring.”' },
    },
  },
  {
    name: 'imgCourseCases',
    title: '图文课程: the parenting cases ("教子经验")',
    reach: { route: 'imgCourseDetail', args: { courseId: IMG.courseId } },
    main: cases(IMG.courseId),
    list: 'cases',
    cells: {
      empty: { sees: [CASES_EMPTY, { text: IMG.name }], says: '“when `cases` is empty, the empty experience view … the grey text "来发表第一个教子经验吧！"”' },
      refused: {
        sees: [failed, refusedToast, { text: IMG.name }],
        rule: 'failedNeverEmpty',
        says: '“A page of cases refused: the list stays as it was”',
      },
      httpFailed: { sees: [failed, { text: IMG.name }], rule: 'failedNeverEmpty', says: '“A page of cases refused: the list stays as it was”' },
    },
  },

  // ——— the series course page ———
  {
    name: 'seriesCourse',
    title: '系列课程 (route "seriesCourseDetail"): the series detail',
    reach: { route: 'seriesCourseDetail', args: { courseId: SERIES.courseId } },
    main: detail(SERIES.courseId),
    rowText: SERIES.name,
    opening: {
      requests: [detail(SERIES.courseId), `GET /course/app/course/${SERIES.courseId}/child`],
      waits: [[`GET /course/app/course/${SERIES.courseId}/child`, detail(SERIES.courseId)]],
      says: '“On code 0 with data: fill a new `CourseData` from the data, store it as `courseData`, rebuild, then call `_getSerialRelatedCourse`.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, back],
        rule: 'wayBack',
        says: '“while `courseData` is absent: an empty white body”; “A plain page without an app bar”',
      },
      noData: {
        sees: [OFFLINE_PICTURE],
        says: '“On code 0 without data: store a `CourseData` whose "onlineStatus" is 2, so that the page shows the offline view.”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“Detail refused (code other than 0): the page stays an empty white body without buttons; the service layer has shown the service\'s message”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“the page stays an empty white body without buttons”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“On any other code: nothing more”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“On any other code: nothing more”' },
    },
    secondTap: {
      tap: '510',
      request: LIKE,
      sees: [{ asks: 1 }, { toast: '点赞成功' }],
      rule: 'togglesOnAccepted',
      says: '“a guard (`collectEnabled`, `likeEnabled`) ignores taps while a request is in flight”',
    },
  },
  {
    name: 'seriesLessons',
    title: '系列课程: the lesson grid',
    reach: { route: 'seriesCourseDetail', args: { courseId: SERIES.courseId } },
    main: `GET /course/app/course/${SERIES.courseId}/child`,
    list: 'courseList',
    rowText: '第一课：理解孩子的行为',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: SERIES.name }], says: '“Loaded: the lessons load after the detail.”' },
      empty: { sees: [{ rows: 'gone' }, { text: SERIES.name }], says: '“one cell per entry of `lessons` in list order”' },
      noData: { sees: [{ rows: 'gone' }, { text: SERIES.name }], says: '“Lessons answer without "courseList": no lesson cards.”' },
      refused: {
        sees: [failed, refusedToast, { text: SERIES.name }],
        rule: 'failedNeverEmpty',
        says: '“Lessons refused: no lesson cards; the head is complete.”',
      },
      httpFailed: { sees: [failed, { text: SERIES.name }], rule: 'failedNeverEmpty', says: '“on any other code the lessons stay empty”' },
    },
  },

  // ——— the week-theme course page ———
  {
    name: 'weekThemeCourse',
    title: '周主题课程 (route "weekThemeCurseDetail"): the week detail',
    reach: { route: 'weekThemeCurseDetail', args: { courseId: WEEK.courseId, topicWeekId: WEEK.topicWeekId } },
    main: weekDetail(WEEK),
    rowText: WEEK.name,
    opening: {
      requests: [weekDetail(WEEK), WEEK_TOP, WEEK_RELATED, cases(WEEK.courseId)],
      waits: [
        [WEEK_TOP, weekDetail(WEEK)],
        [WEEK_RELATED, weekDetail(WEEK)],
        [cases(WEEK.courseId), weekDetail(WEEK)],
      ],
      says: '“The week-theme page builds the tab only after its detail has loaded”; “At creation the state … starts `getTopicCommentListData`, `getRelateCourseListData` and `getCaseListData` together without waiting”',
    },
    cells: {
      loading: { sees: [{ view: 'nothing' }, back], rule: 'wayBack', says: '“While `detailFuture` runs: an empty page.”' },
      noData: {
        sees: [OFFLINE_PICTURE, bar, back],
        says: '“Code not 0, or no data: `isOffline` := true”; “the offline view: an app bar with only the back button over the image "assets/img/study/course_offline.png"”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“The detail answer with a code other than 0 (refusal, transport failure -1, not sent -11) or without data … all give the offline view”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“Code not 0, or no data: `isOffline` := true, rebuild, stop.”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a code other than 0 (refusal, transport failure -1 …) … give the offline view”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a code other than 0 (refusal, transport failure -1 …) … give the offline view”' },
    },
    secondTap: {
      tap: '30',
      request: LIKE,
      sees: [{ asks: 1 }, { toast: '点赞成功' }],
      rule: 'togglesOnAccepted',
      says: '“a tap while the toggle\'s flag (`collectEnabled`, `likeEnabled`) is false does nothing”',
    },
  },
  {
    name: 'weekThemePreview',
    title: '周主题课程 → 详情: the topic comment preview ("话题讨论")',
    reach: { route: 'weekThemeCurseDetail', args: { courseId: WEEK.courseId, topicWeekId: WEEK.topicWeekId } },
    main: WEEK_TOP,
    rowText: FIRST_COMMENT,
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: TOPIC_TITLE }], says: '“One comment row (below) per entry of `topicCommentList`, in list order”' },
      empty: { sees: [{ rows: 'gone' }, { text: TOPIC_TITLE }], says: '“An empty list leaves the preview as it was.”' },
      noData: { sees: [{ rows: 'gone' }, { text: TOPIC_TITLE }], says: '“On any other code, or without data, nothing changes.”' },
      refused: {
        sees: [failed, refusedToast, { text: TOPIC_TITLE }],
        rule: 'failedNeverEmpty',
        says: '“the global rules of `ResponseData.createFrom` toast the service\'s message … and the tab keeps what it shows”',
      },
      httpFailed: { sees: [failed, { text: TOPIC_TITLE }], rule: 'failedNeverEmpty', says: '“On any other code, or without data, nothing changes.”' },
    },
  },
  {
    name: 'weekThemeRelated',
    title: '周主题课程 → 详情: the related courses ("相关课程")',
    reach: { route: 'weekThemeCurseDetail', args: { courseId: WEEK.courseId, topicWeekId: WEEK.topicWeekId } },
    main: WEEK_RELATED,
    rowText: '习惯养成的心理学',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: NO_MORE }], says: '“one row per course, or, while the list is empty, "- 无更多内容 -"”' },
      empty: { sees: [{ rows: 'gone' }, { text: NO_MORE }], says: '“No cases and no related courses show "- 无更多内容 -" under both headers.”' },
      refused: {
        sees: [failed, refusedToast, { text: TOPIC_TITLE }],
        rule: 'failedNeverEmpty',
        says: '“On code 0 with a non-empty list, append its entries”; “the tab keeps what it shows”',
      },
      httpFailed: { sees: [failed, { text: TOPIC_TITLE }], rule: 'failedNeverEmpty', says: '“the tab keeps what it shows”' },
    },
  },
  {
    name: 'weekThemeCases',
    title: '周主题课程 → 详情: the recommended cases ("优秀教子经验推荐")',
    reach: { route: 'weekThemeCurseDetail', args: { courseId: WEEK_WITH_CASES.courseId, topicWeekId: WEEK_WITH_CASES.topicWeekId } },
    main: cases(WEEK_WITH_CASES.courseId),
    list: 'cases',
    rowText: FIRST_CASE,
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: NO_MORE }], says: '“one `CaseCommonItem` per case … or, while `caseList` is empty, the grey note "- 无更多内容 -"”' },
      empty: { sees: [{ rows: 'gone' }, { text: NO_MORE }], says: '“while `caseList` is empty, the grey note "- 无更多内容 -". There is no link to more cases.”' },
      refused: {
        sees: [failed, refusedToast, { text: WEEK_WITH_CASES.name }],
        rule: 'failedNeverEmpty',
        says: '“On code 0, when the tab is still shown and the data\'s "cases" list is not empty, append its entries”; “the tab keeps what it shows”',
      },
      httpFailed: { sees: [failed, { text: WEEK_WITH_CASES.name }], rule: 'failedNeverEmpty', says: '“the tab keeps what it shows”' },
    },
  },
  {
    name: 'weekThemeTranscript',
    title: '周主题课程 → 文字稿 (route "weekThemeCourseWrite")',
    reach: { route: 'weekThemeCourseWrite', args: { id: 5000 + WEEK.topicWeekId, title: WEEK.name } },
    main: `GET /course/app/topic/weeks/${5000 + WEEK.topicWeekId}/text`,
    rowText: '早晨起床是很多家庭的难题',
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: WEEK.name }, bar, back],
        says: '“The transcript page is empty below its title until the answer arrives”',
      },
      noData: {
        sees: [{ rows: 'gone' }, { text: WEEK.name }, bar],
        says: '“A transcript answer with a code other than 0, or without data, leaves the text empty: the page shows the title alone”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“the page shows the title alone (the global rules of `ResponseData` apply, such as the service\'s message as a toast)”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“leaves the text empty: the page shows the title alone”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“leaves the text empty: the page shows the title alone”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“leaves the text empty: the page shows the title alone”' },
    },
  },
  {
    name: 'weekThemeHistory',
    title: '周主题课程 → 往期课程 (route "weekThemeCourseHistory"), paged',
    reach: { route: 'weekThemeCourseHistory', args: { currentCourseId: WEEK.topicWeekId } },
    main: WEEKS,
    list: 'topicList',
    rowText: WEEK.name,
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, { text: '往期课程' }], rule: 'silentLoading' },
      empty: {
        sees: [{ rows: 'gone' }, bar, { text: '往期课程' }],
        says: '“a "topicList" that is empty or absent: `pageNum` goes back by one unless it is 1”; “Rebuild in every case.”',
      },
      noData: { sees: [{ rows: 'gone' }, bar, { text: '往期课程' }], says: '“Code not 0, or no data, or a "topicList" that is empty or absent: `pageNum` goes back by one unless it is 1.”' },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“a failed or empty page leaves `courseList` as it was”; “The global rules of `ResponseData` apply (the service\'s message as a toast).”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“a failed or empty page leaves `courseList` as it was”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a failed or empty page leaves `courseList` as it was”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a failed or empty page leaves `courseList` as it was”' },
      pullRunning: { sees: [{ rows: 'gone' }], says: '“pull down: `pageNum` := 1, `courseList` emptied at once, load”' },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“pull down: `pageNum` := 1, `courseList` emptied at once, load”; “after a failed pull-down the list stays empty until a later load succeeds”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }, { absent: '我也是有底线的~~' }],
        says: '“Loading more after the last page: the answer brings an empty "topicList", nothing is added and `pageNum` stays where it was.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“load more (the footer, at the end of the list): `pageNum` + 1, load. Neither gesture waits for the answer”',
      },
    },
  },
  {
    name: 'weekThemeLive',
    title: '直播预约 (route "weekThemeCourseLive")',
    parent: 'noClass',
    reach: { route: 'weekThemeCourseLive' },
    main: 'GET /course/app/topic/weeks/live/order',
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { absent: '暂无直播预约' }, bar, back],
        says: '“a plain app bar (back button, no title, no shadow) over: while `isLoading`: nothing”',
      },
      noData: {
        sees: [{ view: 'empty', text: '暂无直播预约', picture: 'assets/img/default/no_course.png' }, { text: '直播回放' }],
        says: '“When the answer\'s code is 0 and it carries data: `promotionalPoster` := …”; “without a poster: the empty state”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“Live booking: a failed answer shows the empty state.”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“Live booking: a failed answer shows the empty state.”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“Live booking: a failed answer shows the empty state.”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“Live booking: a failed answer shows the empty state.”' },
    },
  },
  {
    name: 'weekThemeTopic',
    title: '话题讨论 (route "weekThemeCourseTopic"): all comments, paged',
    reach: {
      route: 'weekThemeCourseTopic',
      args: { weekCourseId: WEEK.topicWeekId, topicTitle: TOPIC_TITLE, topicDesc: '每天早上叫孩子起床都像打仗。' },
    },
    main: TOPIC_PAGE,
    rowText: FIRST_COMMENT,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: '暂无内容' }, { text: TOPIC_TITLE }, bar, back],
        says: '“Until the first answer arrives the white card shows without rows”',
      },
      empty: {
        sees: [{ view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_news.png' }],
        says: '“after it, an empty `topicCommentList` shows the empty view”; “the picture "assets/img/default/no_news.png" above the grey text "暂无内容"”',
      },
      noData: {
        sees: [{ view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_news.png' }],
        says: '“On any other code, without data, or with an empty list: … Clear `firstLoading` and rebuild.”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“a failed first load still clears `firstLoading`, so the empty view shows”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“a failed first load still clears `firstLoading`, so the empty view shows”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a failed first load still clears `firstLoading`, so the empty view shows”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“a failed first load still clears `firstLoading`, so the empty view shows”' },
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '暂无内容' }],
        says: '“Pull to refresh: set `pageNum` to 1, empty `topicCommentList`, start `getTopicCommentListData` without waiting”; `firstLoading` is cleared by the first answer',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“Pull to refresh: … empty `topicCommentList`”; “Service failures end in a `ResponseData` … the page keeps its list.”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }, { absent: '我也是有底线的~~' }],
        says: '“The page never marks the list as complete: at the end, each load-more asks for the next page, receives an empty one and steps `pageNum` back.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Load-more (reaching or pulling up at the end of the list): raise `pageNum` by one and start `getTopicCommentListData` without waiting.”',
      },
    },
  },
]);
