/*
 * Declares, as plain data, what each page shows while one of its requests is held, answered
 * without data, refused or cut off. Endpoint strings, shared sights and quoted passages come
 * first, then they are combined into row objects that go through `defineRows` and leave as the
 * single export `rows`. A row reaches a page through `reach`, names the request under test in
 * `main`, and gives one cell per outcome with the sights expected then. The helpers that return
 * cells are spread into a row's `cells`, so a key written after the spread replaces the shared
 * one. The sights and quotes are shared by reference between rows, so editing one changes each
 * cell that uses it.
 */
import { defineRows, type Cell, type CellName, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The course voting activity (the activity page with its entries and vote count, the rules dialog,
 * the video, image-text and audio entry pages with the vote) and the class learning statistics
 * (the statistics page and its loads, the forward detail of its three kinds, the rules page, the
 * class study data with its boards, the class case data and the case makers list).
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * Goes with `refusedBare`, where the service refuses without a message, so no toast may appear;
 * `refused` uses `refusedToast` instead. The `httpFailed` and `offline` cells carry neither of the
 * two, which leaves the toast unstated for them.
 */
const noToast: Sight = { toast: null };
/**
 * Expected in the refused and failed cells only. No `loading`, `empty` or `noData` cell uses it,
 * which keeps a failed load distinguishable from an answer that simply had nothing in it.
 */
const failed: Sight = { view: 'failed' };
/**
 * Used by the statistics, forward detail, rules and list pages next to a whole-body view such as
 * `loading` or `nothing`, so the bar is required even while the body is replaced. The voting pages
 * use `back` for the same purpose, and no cell asks for both.
 */
const bar: Sight = { bar: true };
/**
 * The way out of a page that has nothing else to offer. The loading cell of an entry page pairs it
 * with the `nothing` view under the rule `wayBack`: the page may be blank, but the user must still
 * be able to leave it.
 */
const back: Sight = { back: true };

/** A load refused (with or without a message), failed or cut off: the failure view with its retry. */
const failedCells = (says: string, also: Sight[] = [], rule: 'failedNeverEmpty' | 'answerBelongsToInputs' = 'failedNeverEmpty'): Partial<Record<CellName, Cell>> => ({
  refused: { sees: [failed, refusedToast, ...also], rule, says },
  refusedBare: { sees: [failed, noToast, ...also], rule, says },
  httpFailed: { sees: [failed, ...also], rule, says },
  offline: { sees: [failed, ...also], rule, says },
});

// ——— The voting activity "9" ———
const ACTIVITY = 'GET /make-course/course-activity/activity/:activityId';
/**
 * Asked under two different orders. On the activity page it waits for `ACTIVITY`, because a
 * `waits` pair names the later request first and the one it depends on second. On the entry pages
 * it starts right after `ENTRY` and has no `waits`, so holding the entry load must not hold this
 * one.
 */
const VOTE_COUNT = 'GET /make-course/course-activity/vote-count/:activityId';
/**
 * Paged from 1, and each pull-up adds one, so two pull-ups that both find more expect pages 2 and
 * 3. In `endPull` page 2 comes back empty, which turns more pages off, and the next pull-up
 * expects an empty page list. Pull-to-refresh goes back to page 1. A refused refresh must still
 * show the earlier rows, although the quoted behaviour empties the list first; the rule
 * `failedPullKeeps` marks that case.
 */
const ENTRIES = 'GET /make-course/course-activity/course-list';
/**
 * Asked only after the tap on "规则", so its row adds `taps` to the page's reach. The dialog title
 * is expected in every cell of that row, failures included, while the absent sentence about 3
 * courses a day shows that no rules text has arrived yet.
 */
const RULE = 'GET /make-course/course-activity/rule/:activityId';
/**
 * One endpoint serves the video, image-text and audio pages; the rows differ in route and in the
 * `courseId` given to `entryArgs`. It is the `main` of all three, so their frame cells can come
 * from the same `entryCells`.
 */
const ENTRY = 'GET /make-course/course-activity/detail';
/**
 * Sent by the button "支持TA" and not by opening a page, so it appears only as the `request` of a
 * second tap, not as a `main`. For the video entry the two path parameters correspond to activity
 * 9 and course 9001.
 */
const VOTE = 'PUT /make-course/prop-record/:activityId/:courseId';
/**
 * Shared by the rows of the activity page. The rules dialog row spreads it into a new object
 * before adding its taps; adding them here would make the other rows open the dialog as well.
 */
const votingPage = { route: 'createLessonActivityDetail', args: { activityId: '9' } };
/**
 * Tells whether the activity answer has arrived. It must be absent while `ACTIVITY` is held or
 * brought no data, yet present while the entries or the vote count are held, since those two are
 * asked only after the activity has loaded.
 */
const ACTIVITY_NAME = '第三届家庭教育微课评选';
/**
 * Used as `rowText`, the text by which a `rows` sight can tell a shown list from a gone one. The
 * vote count row needs it too, although it tests no list: losing the count must leave the entries
 * on screen. Each row with a `rows` sight therefore has a `rowText`.
 */
const FIRST_ENTRY = '亲子共读的第一步';
/**
 * Expected before the first answer as well as for an activity without entries, so seeing it does
 * not prove that the entries were answered. The failed cells ask for `failed` instead.
 */
const noEntries: Sight = { view: 'empty', text: '没有在此活动找到这节课哦', picture: 'assets/img/default/no_search_course.png' };
/**
 * Serves both the `noData` cell and the four failed cells of the activity row, but their sights
 * differ. Without data the page follows the quote: no title and the no-result view. After a
 * failure the rule `failedNeverEmpty` applies and the failure view is expected, even though the
 * quote speaks of the no-result view. The expectation is in `sees`; `says` only quotes the
 * behaviour it relates to.
 */
const activityFailedSays =
  '“An activity answer with a code other than 0, or without data: nothing further is asked; the page keeps an empty title, "今日还可支持：" with 0, and the no-result view.”';
const entriesFailedSays =
  '“the code is not tested”; “no data, or no "activityCourseBasic" in it: more pages becomes false”; “An empty list shows … "没有在此活动找到这节课哦"”';
/**
 * Explains why the `noData` cell expects "今日还可支持：0": the count starts at 0, and an answer without
 * data leaves it there. The same 0 is expected while the request is held.
 */
const voteCountSays = '“A vote-count answer without data (a transport failure, for one) leaves votes left and votes per day as they were.”';

// The entry pages: entries 9001 (video), 9003 (image-text) and 9002 (audio) of activity 9, opened from a card.
const entryArgs = (courseId: number) => ({ courseId, activityId: '9', voteCount: 3, voteCountHis: 3 });
/**
 * Expected when the entry answer succeeds but holds no data. The array itself is shared:
 * `entryCells` builds a new cell object on each call but puts this same array in it, and the audio
 * row uses it again, so it must not be changed in place.
 */
const notInArea: Sight[] = [
  { text: '活动详情' },
  { picture: 'assets/img/default/no_activity.png' },
  { text: '此活动不在您所在地区举行哦' },
  { text: '感谢您的关注' },
  back,
];
/**
 * The quote treats refusal, missing data and a failed request alike, but the cells split them:
 * `noData` expects the not-in-area view, while the other four expect the failure view with the way
 * back. The audio row gives its own `noData` after spreading `entryCells()`; placed before the
 * spread, it would be overwritten by the shared one.
 */
const notInAreaSays =
  '“The load has ended and the entry has no courseId (the service refused, the answer held no data, or the request failed): the not-in-area view … Nothing else, and no retry.”';

/** The entry frame's cells, alike on the three entry pages. */
const entryCells = (): Partial<Record<CellName, Cell>> => ({
  loading: {
    sees: [{ view: 'nothing' }, back],
    rule: 'wayBack',
    says: '“While the load runs: an empty page, with no loading view.”',
  },
  noData: { sees: notInArea, says: notInAreaSays },
  refused: { sees: [failed, back, refusedToast], rule: 'failedNeverEmpty', says: notInAreaSays },
  refusedBare: { sees: [failed, back, noToast], rule: 'failedNeverEmpty', says: notInAreaSays },
  httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: notInAreaSays },
  offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: notInAreaSays },
});
/**
 * Two taps are made while the first PUT is still out, and `asks: 1` requires that only one request
 * was sent. After the refusal the button must still read "支持TA", so nothing was counted. The
 * object has no declared type, so without `as const` the answer would widen to `string`; the
 * reminder taps are written inside the rows, where the expected type already keeps the literal.
 */
const voteSecondTap = {
  tap: '支持TA',
  request: VOTE,
  // Refused, so that the test parent's votes of the day stay as the stand-in seeds them.
  answer: 'refused' as const,
  sees: [{ asks: 1 }, { text: '支持TA' }, refusedToast],
  says: '“A second tap on "支持TA" while the PUT for the same entry is still out is not sent … and the page changes nothing for it.”; “Vote refused …: no count changes; the button stays "支持TA".”',
};

// ——— The class learning statistics of the test parent's class 501 (level code 7) ———
const GRADUATION = 'GET /credit/graduation/stat/by-class';
/**
 * Plays a different part on two pages. On the learning statistics page this answer alone clears
 * the loading view, so it is the `main` of the row about the page as a whole; the other five
 * opening requests do not hold the body back. On the case data page it fills only the head
 * figures, and the loading view there ends with the board answer from `CASE_RANK`.
 */
const CASE_HEAD = 'GET /statistics/app/stat/class/head/:classId';
/**
 * Used bare for yesterday's figures and with `?flag=2` for last week's. The study data page has
 * already made the bare request when "上周" is tapped, so the query is what singles out the second
 * load. While that load is held, the old "72%" is still expected; once it has failed, "72%" must
 * be gone, because it would be yesterday's figure under last week's chip.
 */
const STUDY = 'GET /statistics/app/course/stat/by-class';
/**
 * Sets the reminder flag. Until it answers the flag is not set, and the page then shows "已提醒", not
 * "一键提醒"; the loading and `noData` cells expect exactly that. The second tap needs the button
 * "一键提醒", so it depends on this request having answered with the class unreminded.
 */
const WEEK = 'GET /course/app/course/stat/week-course';
const TODAY = 'GET /course/app/course/stat/day-recommend';
/**
 * Fills `shareList`. The "查看全部" link must be missing whenever there are no items, whether the
 * answer is pending, empty or without data. Its row has no `rowText` because none of its cells
 * uses a `rows` sight.
 */
const FORWARDS = 'GET /course/app/course/stat/share/class';
/**
 * Sent from two places: the week-course box on the statistics page and the week type of the
 * forward detail. Both rows refuse it and expect one request and the button still at "一键提醒", so
 * either can run without changing what the other finds.
 */
const WARNING = 'POST /course/app/course/stat/warning';
/**
 * Six rows open this same page with the same empty arguments and differ in `main`. Each one
 * disturbs a single request, which shows that a lost load affects its own card and leaves the rest
 * of the page standing.
 */
const statsPage = { route: 'classLearningStatistics', args: {} };
/**
 * Backs the `noData` and failed cells of the five card rows. With no data a card falls back to its
 * defaults, so the test checks that the loaded value, such as "72%", is absent while the label
 * "学习家庭" remains.
 */
const statsLeftEmpty =
  '“A load that fails or brings no data leaves its map empty (or the forward list absent): the figures show their defaults ("0", "0%", "0" unstudied families), the graduation card is left out, and the recent forwards show the empty view.”';
const noForwards: Sight = { view: 'empty', text: '暂未转发过课程，快去', picture: 'assets/img/default/no_forward.png' };

// ——— The forward detail ———
const WEEK_DETAIL = 'GET /course/app/course/stat/week-course/detail';
/**
 * The forward detail is one route whose `type` argument decides which request is made. Type 2
 * needs nothing else, type 1 also takes class 501, level code 7 and course 101, and type 3 takes
 * class 501 and share 71. The `main` of a row must therefore match its `type`, or the held request
 * would not be the one the page sends.
 */
const TODAY_DETAIL = 'GET /course/app/course/stat/day-recommend/detail';
const SHARE_DETAIL = 'GET /course/app/course/stat/share/detail/class';
/**
 * Has a picture but no text, unlike the other empty views here, because the quoted page describes
 * only a picture under each tab.
 */
const noChildren: Sight = { view: 'empty', picture: 'assets/img/default/no_question.png' };
/**
 * Gives the start values that the `noData` cells check: with a count of 0 the first tab reads
 * "未学（0）". For type 1 the reminder bar must be missing as well, since there is no family left to
 * remind.
 */
const detailStartValues =
  '“Types 1 and 2: a failed load or one without data ends the loading view and shows the start values: both lists empty (the empty picture under each tab), counts 0, "0%", an empty date text”';
/**
 * The quoted text leaves type 3 open, so the cells settle it: no data is expected to look as it
 * does for types 1 and 2, and a refusal expects the failure view with the bar.
 */
const shareLeft = '“Type 3 reads the answer\'s data without testing the answer\'s code; what the page shows when that answer is refused or carries no data is left to the implementer”';

// ——— The rules page ———
const TEMPLATE = 'GET /base/template?templateId=48';
/**
 * Chosen when the page gets `id: null` with a `graduationId`, here 7; with `id: 48` the page asks
 * `TEMPLATE`, whose query carries the same 48. Changing either id in a row's arguments means
 * changing the matching request too.
 */
const GRADUATION_RULE = 'GET /credit/graduation/:graduationId/rule-content';
/**
 * Loading and `noData` both expect the `nothing` view under the bar, so blankness alone cannot
 * tell them apart. The `noData` cells add that the rule text is absent, and the failed cells
 * replace the blank with the failure view.
 */
const rulesBlank = '“A refused answer, an answer without data, or an argument map with neither key leaves the page blank under its title”';

// ——— The class study data, case data and makers (class 501, school 1) ———
const RANK_IN_CLASS = 'GET /statistics/app/course/stat/rank-in-class';
/**
 * Reached by tapping "学校班级榜" after the page has opened on the class board. The parent name "赵小雨爸爸"
 * belongs to that first board, so its absence shows that the old rows were cleared. The failed
 * cells carry `answerBelongsToInputs`, because rows of one board must not stand under the other's
 * tab.
 */
const RANK_IN_SCHOOL = 'GET /statistics/app/course/stat/rank-in-school';
/**
 * Bare for the first load, and `?queryCycle=1` after the tap on "上周". This request governs the
 * loading view, which returns at the tap and hides the old rows; the last-week figures on the
 * study data page load without it.
 */
const CASE_RANK = 'GET /statistics/app/stat/class/rank/:schoolId';
/**
 * The query in the row repeats the `queryCycle` of 0 given in the route's arguments, so the two
 * must be changed together.
 */
const MAKERS = 'GET /statistics/app/stat/class/users/:classId';
/**
 * On the study boards it is also expected while the board is loading, since only the rows are
 * emptied there. The case board and the makers list show the loading view at that stage and this
 * one only after an answer.
 */
const noHonor: Sight = { view: 'empty', text: '暂无数据', picture: 'assets/img/default/no_honor.png' };
const boardEmptySays = '“A refused board answer, or one without its list: the board stays empty and shows "暂无数据".”';
/**
 * Used for the first load and for the switch to last week, with different results. On the first
 * load there are no rows to keep. After the switch the quote keeps the previous rows, but the
 * cells expect them gone: "二年级3班" from yesterday's board would otherwise stand under "上周".
 */
const caseBoardKeepsSays =
  '“A refused board answer: the loading view ends and the board keeps the rows it had (none on the first load, the previous cycle\'s after a switch), drawn with the columns of the current cycle.”';

/**
 * The rows follow a few regularities worth keeping. A row with a `list` has an `empty` cell, and a
 * row without one has none. A `noData` cell carries the rule `noDataFollowsPage`, except on the
 * entry pages. The two last-week rows leave `noData` out. An `opening` lists the requests in the
 * order they start, and `waits` is added only where one depends on another. The three rows that
 * switch a board or a cycle pass `answerBelongsToInputs` to `failedCells`, whose default is
 * `failedNeverEmpty`.
 */
export const rows = defineRows([
  // ——— The voting activity page ———
  {
    name: 'votingActivity',
    title: '投票活动 (route "createLessonActivityDetail"): the activity',
    reach: votingPage,
    main: ACTIVITY,
    opening: {
      requests: [ACTIVITY, VOTE_COUNT, ENTRIES],
      waits: [
        [VOTE_COUNT, ACTIVITY],
        [ENTRIES, ACTIVITY],
      ],
      says: '“When the answer\'s code is 0 and it carries data, the data becomes the activity record, and then the vote count and the entries … are both started, neither waiting for the other.”',
    },
    cells: {
      loading: {
        sees: [{ text: '今日还可支持：' }, noEntries, { absent: ACTIVITY_NAME }, back],
        says: '“Opening the page shows "今日还可支持：" with 0, an empty title and the no-result view until the answers come.”',
      },
      noData: { sees: [{ text: '今日还可支持：' }, noEntries, { absent: ACTIVITY_NAME }], rule: 'noDataFollowsPage', says: activityFailedSays },
      ...failedCells(activityFailedSays, [back]),
    },
  },
  {
    name: 'votingActivityEntries',
    title: '投票活动: the entries grid (paged, with pull-to-refresh)',
    reach: votingPage,
    main: ENTRIES,
    list: 'activityCourseBasic',
    rowText: FIRST_ENTRY,
    cells: {
      loading: {
        sees: [{ text: ACTIVITY_NAME }, noEntries],
        says: '“An empty list shows, instead of the grid, the picture "assets/img/default/no_search_course.png" and the text "没有在此活动找到这节课哦" (also before the first answer …)”',
      },
      empty: { sees: [noEntries, { rows: 'gone' }], says: '“An empty list shows … "没有在此活动找到这节课哦" (… for an activity without entries)”' },
      noData: { sees: [noEntries, { rows: 'gone' }], rule: 'noDataFollowsPage', says: '“An entries answer without data sets more pages to false and leaves the list as it was.”' },
      ...failedCells(entriesFailedSays),
      pullRunning: {
        sees: [{ rows: 'gone' }, noEntries],
        says: '“Pull-to-refresh: more pages becomes true, the page number 1, the list is emptied, then the entries and the vote count are asked again.”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“the list is emptied, then the entries … are asked again”; “an answer with no entries leaves the list as it was”',
      },
      endPull: {
        // The first pull-up asks page 2, which comes back empty; the second, counted here, asks nothing.
        sees: [{ rows: 'shown' }, { pages: [] }],
        rule: 'silentListEnd',
        says: '“with n entries in the list: when n < 10, more pages becomes false”; “Loading more: … when false, nothing is asked.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Loading more: when more pages is true, the page number goes up by 1 and `_getActivityCourseList` runs”',
      },
    },
  },
  {
    name: 'votingActivityVoteCount',
    title: '投票活动: "今日还可支持：" with the votes left',
    reach: votingPage,
    main: VOTE_COUNT,
    rowText: FIRST_ENTRY,
    cells: {
      loading: { sees: [{ text: '今日还可支持：0' }, { text: ACTIVITY_NAME }], says: '“votes left | integer | 0”' },
      noData: { sees: [{ text: '今日还可支持：0' }, { rows: 'shown' }], rule: 'noDataFollowsPage', says: voteCountSays },
      ...failedCells(voteCountSays),
    },
  },

  // ——— The rules dialog ———
  {
    name: 'votingRulesDialog',
    title: '投票活动 → "规则": the rules dialog "投票规则"',
    reach: { ...votingPage, taps: ['规则'] },
    main: RULE,
    cells: {
      loading: {
        sees: [{ text: '投票规则' }, { absent: '每位家长每天可支持3节课程' }],
        says: '“the title "投票规则" … and the rules text (empty while absent)”',
      },
      noData: {
        sees: [{ text: '投票规则' }, { absent: '每位家长每天可支持3节课程' }],
        rule: 'noDataFollowsPage',
        says: '“When the answer succeeds, its data (a text) becomes the rules text …; otherwise the text stays empty.”',
      },
      ...failedCells('“A failed rules request leaves the rules dialog with its picture and title and an empty text area; the service layer\'s global rules toast the service\'s message.”', [
        { text: '投票规则' },
      ]),
    },
  },

  // ——— The entry pages ———
  {
    name: 'votingVideoEntry',
    title: '投票活动 → a video entry (route "createLessonVideoActivityDetailPage")',
    reach: { route: 'createLessonVideoActivityDetailPage', args: entryArgs(9001) },
    main: ENTRY,
    opening: {
      requests: [ENTRY, VOTE_COUNT],
      says: '“Start, in this order (none of the loads waits for another)”: “The pending entry load := `_getActivityCourseDetail`”, then “`_getVoteCount`”',
    },
    cells: entryCells(),
    secondTap: voteSecondTap,
  },
  {
    name: 'votingImgtextEntry',
    title: '投票活动 → an image-text entry (route "createLessonImgtextActivityDetail")',
    reach: { route: 'createLessonImgtextActivityDetail', args: entryArgs(9003) },
    main: ENTRY,
    opening: {
      requests: [ENTRY, VOTE_COUNT],
      says: '“Start order … "voteCount", controllers, entry load, vote count, COURSE_SHARE”',
    },
    cells: entryCells(),
    secondTap: voteSecondTap,
  },
  {
    name: 'votingAudioEntry',
    title: '投票活动 → an audio entry (route "createLessonAudioActivityDetailPage")',
    reach: { route: 'createLessonAudioActivityDetailPage', args: entryArgs(9002) },
    main: ENTRY,
    opening: {
      requests: [ENTRY, VOTE_COUNT],
      says: '“Start, in this order (no load waits for another)”: “The pending entry load := `_getActivityCourseDetail`”, then “`_getVoteCount`”',
    },
    cells: {
      ...entryCells(),
      noData: {
        sees: notInArea,
        says: '“Entry load refused, without data or failed: the not-in-area view … under the head titled "活动详情"; there is no player block”',
      },
    },
    secondTap: voteSecondTap,
  },

  // ——— The class learning statistics page ———
  {
    name: 'classStatsPage',
    title: '本班学习统计 (route "classLearningStatistics"): the page, held by the case statistics',
    reach: statsPage,
    main: CASE_HEAD,
    opening: {
      requests: [GRADUATION, CASE_HEAD, STUDY, WEEK, TODAY, FORWARDS],
      says: '“starts, in this order and without waiting for any of them, the loads of the graduation statistics, the class case statistics, the class study data, the week-course statistics, today\'s recommendation and the recent forwards”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, { text: '本班学习统计' }],
        says: '“While the loading flag is set the body is the page-loading view.”; “loading (the page-loading view) until the class case statistics answer”',
      },
      noData: {
        sees: [{ text: '教子经验数据' }, { text: '班级学习数据' }],
        rule: 'noDataFollowsPage',
        says: '“The answer of the class case statistics, whatever its code, also clears the loading flag”; “`BuildStatisticsCase` given the case map (an empty map until its answer)”',
      },
      ...failedCells('“A failed class case statistics load still ends the loading view; the case card is then given an empty map.”', [{ text: '班级学习数据' }]),
    },
  },
  {
    name: 'classStatsStudy',
    title: '本班学习统计: the class card\'s figures "学习家庭", "学习比例", "校内排名" (yesterday)',
    reach: statsPage,
    main: STUDY,
    cells: {
      loading: { sees: [{ text: '学习家庭' }, { absent: '72%' }], says: '“"studyStudentRate" as text ("0" when absent) followed by "%"”' },
      noData: { sees: [{ text: '学习家庭' }, { absent: '72%' }], rule: 'noDataFollowsPage', says: statsLeftEmpty },
      ...failedCells(statsLeftEmpty),
    },
  },
  {
    name: 'classStatsWeekCourse',
    title: '本班学习统计: the box "周主题课" with its one-key reminder',
    reach: statsPage,
    main: WEEK,
    cells: {
      loading: {
        sees: [{ text: '周主题课' }, { text: '已提醒' }, { absent: '一键提醒' }],
        says: '“The reminder flag is set from the week-course answer …; before that answer it is not set.”; “"已提醒" … while it is not”',
      },
      noData: { sees: [{ text: '周主题课' }, { text: '已提醒' }, { absent: '一键提醒' }], rule: 'noDataFollowsPage', says: statsLeftEmpty },
      ...failedCells(statsLeftEmpty),
    },
    secondTap: {
      tap: '一键提醒',
      request: WARNING,
      // Refused, so that the class stays unreminded for the rest of the run.
      answer: 'refused',
      sees: [{ asks: 1 }, { text: '一键提醒' }],
      says: '“A second tap on the reminder button while a reminder is on its way is refused by the main service client\'s guard … and changes nothing.”; “A failed reminder keeps the button at "一键提醒"”',
    },
  },
  {
    name: 'classStatsTodayCourse',
    title: '本班学习统计: the box "今日推荐课"',
    reach: statsPage,
    main: TODAY,
    cells: {
      loading: { sees: [{ text: '今日推荐课' }, { absent: '亲子沟通的三个关键' }], says: '“the today map\'s "unStudyCount" (0 when absent)”; “"courseTitle" or the empty text when absent”' },
      noData: { sees: [{ text: '今日推荐课' }, { absent: '亲子沟通的三个关键' }], rule: 'noDataFollowsPage', says: statsLeftEmpty },
      ...failedCells(statsLeftEmpty),
    },
  },
  {
    name: 'classStatsForwards',
    title: '本班学习统计: the box "班级最近转发"',
    reach: statsPage,
    main: FORWARDS,
    list: 'shareList',
    cells: {
      loading: {
        sees: [{ text: '班级最近转发' }, noForwards, { absent: '查看全部' }],
        says: '“with no item (or no list): the empty view: the picture "assets/img/default/no_forward.png" … "暂未转发过课程，快去"”; “forward list | … | absent”',
      },
      empty: { sees: [noForwards, { absent: '查看全部' }], says: '“An empty "shareList": the empty view and no "查看全部".”' },
      noData: { sees: [noForwards, { absent: '查看全部' }], rule: 'noDataFollowsPage', says: statsLeftEmpty },
      ...failedCells(statsLeftEmpty),
    },
  },
  {
    name: 'classStatsGraduation',
    title: '本班学习统计: the graduation card',
    reach: statsPage,
    main: GRADUATION,
    cells: {
      loading: {
        sees: [{ absent: '结业活动' }, { text: '班级学习数据' }],
        says: '“The graduation card, only when the graduation map is not empty”',
      },
      noData: { sees: [{ absent: '结业活动' }, { text: '班级学习数据' }], rule: 'noDataFollowsPage', says: statsLeftEmpty },
      ...failedCells(statsLeftEmpty),
    },
  },

  // ——— The forward detail ———
  {
    name: 'forwardDetailWeek',
    title: '周主题课 (route "forwardDetail", type 1): the families of the week theme course',
    reach: { route: 'forwardDetail', args: { type: 1, classId: 501, levelCode: 7, courseId: 101 } },
    main: WEEK_DETAIL,
    list: 'unStudyChildList',
    rowText: '王小米',
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, { text: '周主题课' }], says: '“Loading (the page-loading view) until the answer of the type\'s load”' },
      empty: {
        sees: [noChildren, { rows: 'gone' }, { absent: '一键提醒' }],
        says: '“Type 1 with an empty "unStudyChildList": the first tab shows the empty picture and no reminder bar.”',
      },
      noData: { sees: [noChildren, { text: '未学（0）' }, { absent: '一键提醒' }], rule: 'noDataFollowsPage', says: detailStartValues },
      ...failedCells(detailStartValues, [bar]),
    },
    secondTap: {
      tap: '一键提醒',
      request: WARNING,
      answer: 'refused',
      sees: [{ asks: 1 }, { text: '一键提醒' }],
      says: '“A second press of the reminder button while a reminder is on its way is refused … and changes nothing.”; “on any other code nothing changes and the button can be pressed again”',
    },
  },
  {
    name: 'forwardDetailToday',
    title: '今日推荐课 (route "forwardDetail", type 2): the families of today\'s course',
    reach: { route: 'forwardDetail', args: { type: 2 } },
    main: TODAY_DETAIL,
    list: 'unStudyChildList',
    rowText: '赵小雨',
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, { text: '今日推荐课' }], says: '“Loading (the page-loading view) until the answer of the type\'s load”' },
      empty: { sees: [noChildren, { rows: 'gone' }], says: '“When its list is empty it shows the picture "assets/img/default/no_question.png"”' },
      noData: { sees: [noChildren, { text: '未学（0）' }], rule: 'noDataFollowsPage', says: detailStartValues },
      ...failedCells(detailStartValues, [bar]),
    },
  },
  {
    name: 'forwardDetailShare',
    title: '转发详情 (route "forwardDetail", type 3): the families of a forwarded course',
    reach: { route: 'forwardDetail', args: { type: 3, classId: 501, shareId: 71 } },
    main: SHARE_DETAIL,
    list: 'unStudyChildList',
    rowText: '林小云',
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, { text: '转发详情' }], says: '“Loading (the page-loading view) until the answer of the type\'s load”' },
      empty: { sees: [noChildren, { rows: 'gone' }], says: '“When its list is empty it shows the picture "assets/img/default/no_question.png"”' },
      noData: { sees: [noChildren, { text: '未学（0）' }], rule: 'noDataFollowsPage', says: shareLeft },
      ...failedCells(shareLeft, [bar]),
    },
  },

  // ——— The statistics rules page ———
  {
    name: 'statsRulesTemplate',
    title: '规则说明 (route "statisticalAgreementPage", {"id": 48}): a template\'s rule text',
    reach: { route: 'statisticalAgreementPage', args: { id: 48 } },
    main: TEMPLATE,
    cells: {
      loading: { sees: [{ view: 'nothing' }, bar, { text: '规则说明' }], says: '“Blank until the answer, then the rule text.”' },
      noData: { sees: [{ view: 'nothing' }, bar, { absent: '学习数据统计规则' }], rule: 'noDataFollowsPage', says: rulesBlank },
      ...failedCells(rulesBlank, [bar]),
    },
  },
  {
    name: 'statsRulesGraduation',
    title: '规则说明 ({"id": null, "graduationId": 7}): a graduation activity\'s rule text',
    reach: { route: 'statisticalAgreementPage', args: { id: null, graduationId: 7 } },
    main: GRADUATION_RULE,
    cells: {
      loading: { sees: [{ view: 'nothing' }, bar, { text: '规则说明' }], says: '“Blank until the answer, then the rule text.”' },
      noData: { sees: [{ view: 'nothing' }, bar, { absent: '结业活动规则' }], rule: 'noDataFollowsPage', says: rulesBlank },
      ...failedCells(rulesBlank, [bar]),
    },
  },

  // ——— The class study data and boards ———
  {
    name: 'studyDataFigures',
    title: '学习数据 (route "studyClassStatisticlPage"): the head figures (yesterday)',
    reach: { route: 'studyClassStatisticlPage', args: {} },
    main: STUDY,
    rowText: '赵小雨爸爸',
    opening: {
      requests: [STUDY, RANK_IN_CLASS],
      says: '“starts the class-figures load and the class-board load with the cycle 0 (flag 1), one after the other without waiting”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, { text: '学习数据' }],
        says: '“The loading view (`yuxPageLoading`) stands in place of the whole body, switches included, from creation until the first class-figures answer”',
      },
      noData: {
        sees: [{ absent: '学习家庭' }, { rows: 'shown' }],
        rule: 'noDataFollowsPage',
        says: '“A class-figures answer with code 0 but no data ends the loading view as a refusal does.”; “Head card (built only when head figures exist; before that the card is empty)”',
      },
      ...failedCells('“A refused class-figures answer (code other than 0): the loading view ends; the head card stays empty on the first load”', [{ rows: 'shown' }]),
    },
  },
  {
    name: 'studyDataClassBoard',
    title: '学习数据: the board "本班排行榜" (yesterday)',
    reach: { route: 'studyClassStatisticlPage', args: {} },
    main: RANK_IN_CLASS,
    list: 'parentList',
    rowText: '赵小雨爸爸',
    cells: {
      loading: { sees: [noHonor, { text: '学习家庭' }], says: '“Board body: when the rows are empty, the empty view: the image "assets/img/default/no_honor.png" above "暂无数据"”' },
      empty: { sees: [noHonor, { rows: 'gone' }], says: '“An empty "parentList" shows the image and "暂无数据".”' },
      noData: { sees: [noHonor, { rows: 'gone' }], rule: 'noDataFollowsPage', says: boardEmptySays },
      ...failedCells(boardEmptySays),
    },
  },
  {
    name: 'studyDataSchoolBoard',
    title: '学习数据 → "学校班级榜" (yesterday)',
    reach: { route: 'studyClassStatisticlPage', args: {}, taps: ['学校班级榜'] },
    main: RANK_IN_SCHOOL,
    list: 'classList',
    rowText: '一年级2班',
    cells: {
      loading: {
        sees: [noHonor, { text: '班主任' }, { absent: '赵小雨爸爸' }],
        says: '“A tap on a tab … sets the board, empties the rows, rebuilds, and loads that board”',
      },
      empty: { sees: [noHonor, { rows: 'gone' }], says: '“when the rows are empty, the empty view … "暂无数据"”' },
      noData: { sees: [noHonor, { rows: 'gone' }], rule: 'noDataFollowsPage', says: boardEmptySays },
      ...failedCells(boardEmptySays, [{ absent: '赵小雨爸爸' }], 'answerBelongsToInputs'),
    },
  },
  {
    name: 'studyDataLastWeek',
    title: '学习数据 → "上周": the head figures of last week',
    reach: { route: 'studyClassStatisticlPage', args: {}, taps: ['上周'] },
    main: `${STUDY}?flag=2`,
    cells: {
      loading: {
        sees: [{ text: '学习家庭' }, { text: '72%' }],
        says: '“The loading view does not come back; the head card keeps the old figures until the new answer arrives”',
      },
      ...failedCells('“A refused class-figures answer …: the loading view ends; the head card … keeps the figures of the cycle shown before.”', [{ absent: '72%' }], 'answerBelongsToInputs'),
    },
  },

  // ——— The class case data ———
  {
    name: 'caseDataBoard',
    title: '教子经验数据 (route "classCaseStatisticl"): "— 学校班级榜 —" (yesterday)',
    reach: { route: 'classCaseStatisticl', args: {} },
    main: CASE_RANK,
    list: 'classRanks',
    rowText: '二年级3班',
    opening: {
      requests: [CASE_HEAD, CASE_RANK],
      says: '“then starts the head load and the board load, one after the other without waiting”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, { text: '昨日' }, { text: '上周' }],
        says: '“The loading view shows from creation until the first board answer”; the chips “stay visible while the loading view shows”',
      },
      empty: { sees: [noHonor, { rows: 'gone' }], says: '“A board answer with code 0 whose "classRanks" is absent or empty: the board is empty and shows "暂无数据".”' },
      noData: {
        sees: [noHonor, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“Board answer, code 0: … the loading flag goes off; then, when data is present, the class ranks are emptied”',
      },
      ...failedCells(caseBoardKeepsSays),
    },
  },
  {
    name: 'caseDataHead',
    title: '教子经验数据: the head figures "制作数量", "制作人数", "校内排名" (yesterday)',
    reach: { route: 'classCaseStatisticl', args: {} },
    main: CASE_HEAD,
    rowText: '二年级3班',
    cells: {
      loading: { sees: [{ text: '制作数量' }, { rows: 'shown' }], says: '“The head answer never ends the loading view.”; “"caseCount" (absent: empty)”' },
      noData: { sees: [{ text: '制作数量' }, { rows: 'shown' }], rule: 'noDataFollowsPage', says: '“Head answer: with code 0 and data … the head figures become the data map. Nothing else changes the head figures.”' },
      ...failedCells('“A refused head answer: the head figures stay (empty on the first load …)”', [{ rows: 'shown' }]),
    },
  },
  {
    name: 'caseDataLastWeek',
    title: '教子经验数据 → "上周": the board of last week',
    reach: { route: 'classCaseStatisticl', args: {}, taps: ['上周'] },
    main: `${CASE_RANK}?queryCycle=1`,
    rowText: '二年级3班',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { text: '上周' }, { rows: 'gone' }],
        says: '“A tap on either chip … sets the loading flag and queryCycle …; the loading view hides them until the board answer comes.”',
      },
      ...failedCells(caseBoardKeepsSays, [{ rows: 'gone' }], 'answerBelongsToInputs'),
    },
  },

  // ——— The case makers list ———
  {
    name: 'caseMakers',
    title: '教子经验制作名单 (route "makeCaseList", {"queryCycle": 0})',
    reach: { route: 'makeCaseList', args: { queryCycle: 0 } },
    main: `${MAKERS}?queryCycle=0`,
    list: 'classRanks',
    rowText: '赵爸爸',
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, { text: '教子经验制作名单' }], says: '“The loading view shows from creation until the answer.”' },
      empty: { sees: [noHonor, { rows: 'gone' }], says: '“An empty "classRanks" shows the image and "暂无数据".”' },
      noData: {
        sees: [noHonor, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“one with code 0 without data or without "classRanks": the loading view ends and the list shows "暂无数据"”',
      },
      ...failedCells('“A refused answer …: the loading view ends and the list shows "暂无数据".”', [bar]),
    },
  },
]);
