/*
 * Declares, as data, what the graduation, ceremony and certificate pages must show while a request
 * is pending and after each kind of answer. A row opens a page through its reach, names the main
 * request whose answer is varied, and lists per outcome the sights expected on screen. The
 * constants above the table hold request strings, arguments and sample texts shared between rows,
 * so one edit moves several expectations together. The says strings quote a page's described
 * behaviour, while the rule keys name the ground for what the sights demand, which for failed
 * loads differs from the quote. Opening and secondTap entries add request order and repeated taps.
 */
import { defineRows, type Sight, type StateRow } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The graduation activity: a parent's own activity page (its detail, months, month score, rules and
 * the month's credit records), the class or school detail with its two tabs, the class credit
 * ranking, a ceremony, the class semester view with its months and the head-teacher reminder, the
 * monthly supervision with its one-tap reminder, one parent's semesters, the federation certificate
 * tables and the certificate search.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * Null states that no toast may appear, which is stricter than leaving toast out. The httpFailed
 * and offline cells leave it out and so say nothing about a toast, while the noData and
 * refusedBare cells that use this demand silence.
 */
const noToast: Sight = { toast: null };
/**
 * Both failure helpers below put this first, so a failed load has to be told apart from an empty
 * one. The certificate query does without it, because its answer shows as a dialog or a toast and
 * there is no view to fail in.
 */
const failed: Sight = { view: 'failed' };
/**
 * Mostly passed to failedCells as an extra sight: a page whose load failed must still offer the
 * way out.
 */
const back: Sight = { back: true };
/**
 * Used by the ceremony's loading cell, where the title and the back arrow have to be present
 * before the ceremony map is.
 */
const bar: Sight = { bar: true };

// ——— The parent's activity page: class activity 12 of class 501 ———
const DETAIL = 'GET /credit/graduation/:graduationId?classId=501';
/**
 * Gate for the two month requests: the opening entry pairs CREDITS and SCORE with this one, the
 * first of a pair waiting for the second. An answer without a current month chooses nothing, so
 * neither of them starts.
 */
const MONTHS = 'GET /credit/graduation/:graduationId/months';
/**
 * The month segment comes from the chosen month, which is why this request cannot leave together
 * with the detail and the rules.
 */
const SCORE = 'GET /credit/graduation/:graduationId/months/:month';
/**
 * The query string is part of the request's identity here. A changed page size or start page must
 * be changed in this constant too, since the opening entry and the credits row both refer to it.
 */
const CREDITS = 'GET /credit/graduation/:graduationId/months/:month/credit?pageSize=100&pageNum=1';
/**
 * Starts on opening without waiting for the month list, so the rules tab can be filled even when
 * no month is chosen.
 */
const RULES = 'GET /credit/graduation/:graduationId/rules';
/**
 * Appears in the opening list alone: the page must send it, but no row varies its answer.
 */
const LUCKY = 'GET /credit/graduation/:graduationId/lucky-info';
/**
 * Graduation 12 fills the path placeholder of the requests and class 501 the detail's query. The
 * arguments hold no activity name, so the name on screen can only come from an answer, and its
 * absence is a usable sign that the detail is not there.
 */
const activityPage = { route: 'graduationActivity', args: { graduationId: 12, classId: 501, activeType: 1 } };
/**
 * Serves as the row text of the activity detail and of the activity lists. In the month rows it
 * has the opposite role: it must stay visible while the months beneath it are gone, which shows
 * that a missing month answer leaves the activity itself in place.
 */
const ACTIVITY_NAME = '2026春季学期家长结业活动';
// Month 2 is the running one: 1 April to 30 April.
const CURRENT_MONTH = '本月(04.01-04.30)';
/**
 * Differs from the credit text below by two characters in the middle, so neither string contains
 * the other and a search for a rule cannot hit a credit record.
 */
const FIRST_RULE = '提出一个问题';
/**
 * Sits on the second tab, so the credits row has to tap 月学分明细 before this text can be looked for.
 */
const FIRST_CREDIT = '提出问题';
/**
 * Stands for a loaded score that meets its threshold. With code 0 and no data, both this line and
 * the one for a missed threshold must be absent: an empty score has to leave the status line blank
 * and must not read as zero credits below the target.
 */
const REACHED = '本月已达标，向更高的分数努力吧~';
/**
 * A picture without a text, unlike the other empty views here. Loading, empty and noData all
 * expect it on the credits tab, so those three look alike there; a failed load must show the
 * failure view in its place.
 */
const creditsEmpty: Sight = { view: 'empty', picture: 'assets/img/default/off_delete.png' };
/**
 * Backs both the noData cell and the failure cells of the detail. Keeping the page unchanged is
 * accepted for code 0 without data, but a refusal or a lost connection must show the failure view.
 */
const detailKeeps = '“Any other answer changes nothing.”; “A missing value never stops the page from drawing: texts show empty or "0" as stated”';
/**
 * On opening the kept list is the empty one, so by this text alone a failed load would look like
 * an activity without months. The failure cells exist to separate the two.
 */
const monthsKeep = '“Code 0 with data: its "graduationMonthList" becomes the month list. Any other answer keeps the list (empty on opening).”';
/**
 * The rules row extends this with a second quotation for its failure cells, while its noData cell
 * uses it as it stands.
 */
const rulesKeep = '“Code 0 with data: its "graduationRuleList" becomes the rule list and the page rebuilds; any other answer keeps the list.”';
/**
 * Used for the failure cells only. The noData cell has its own quotation, because code 0 without
 * data is covered by a separate sentence about both positions going to 0.
 */
const scoreEmpties = '“A non-zero code …: the month score becomes empty (its texts show "0分", the bar and marker 0, the status line empty)”';
/**
 * The credits row passes a rows-gone sight along with this, so records of an earlier load may not
 * stay under the failure view.
 */
const creditsEmpties = '“a failed credit record load empties the list, so the second tab shows the empty picture”';
/**
 * The parts that need no answer: title, the two tab labels and the back arrow. Loading cells
 * spread it to require that the page is drawn around the gap. It is an array, so it has to be
 * spread into sees and not placed there as one sight.
 */
const frame: Sight[] = [{ text: '结业活动' }, { text: '结业规则' }, { text: '通关攻略' }, back];

// ——— The class detail of activity 12 ———
const SUMMARY = 'GET /credit/v2/graduation/:graduationId/by-class?classId=501';
/**
 * Has no query on purpose of its two uses: the rows append classId=501 with finished=1 for the
 * first tab and finished=0 for the second. The tab thus decides which request is the main one, and
 * an answer for one tab does not belong to the other.
 */
const STUDENTS = 'GET /credit/v2/graduation/:graduationId/student';
/**
 * The activity name is handed over here, so it could be known before any answer. The summary row
 * therefore looks for the class rule text instead. Note the types: currentMonth is a string and
 * month a number.
 */
const detailPage = {
  route: 'graduationActivityDetail',
  args: { graduationId: 12, userRole: 1, classId: 501, graduationName: ACTIVITY_NAME, currentMonth: '1', month: 2 },
};
/**
 * Comes with the summary answer and marks the summary card as loaded; while it is missing the body
 * below the page bar shows nothing.
 */
const CLASS_RULE = '班级结业家庭比例达到60%即可结业';
/**
 * Describes an empty body, which a user could not tell from a slow load. The failure cells ask for
 * the failure view and the back arrow instead.
 */
const summaryKeeps = '“a summary that never loads leaves the body empty under the page bar”';
/**
 * Shared by both tabs under different rules. The first tab's opening load uses failedCells; the
 * tapped second tab uses newInputsFailed, since what the page still holds would be the list of the
 * tab just left.
 */
const listKeeps = '“A non-zero code on any of the four requests: the answer\'s message is toasted … and the page keeps what it has”';
/**
 * Shares its picture with the second tab's view, so only the text shows which tab is on screen.
 * The monthly supervision rows reuse both views.
 */
const noFinished: Sight = { view: 'empty', text: '还没有完成的家长哦，去督促他们吧', picture: 'assets/img/default/no_search_data.png' };
/**
 * Expected already while the second tab is loading, together with the absence of the first tab's
 * parent: the tap empties the list before the new answer arrives, and an old row left standing
 * would show a finished parent as unfinished.
 */
const noUnfinished: Sight = { view: 'empty', text: '没有未结业的家长哦', picture: 'assets/img/default/no_search_data.png' };

// ——— The class credit ranking ———
const CLASS_RANK = 'GET /credit/graduation/:graduationId/class-rank?classId=501';
/**
 * The described fallback shows rank 0 and 0 credits, which reads like a real result. That is why
 * the failure cells demand the failure view, while the loading and noData cells check that the own
 * name in the header is absent.
 */
const asCreated = '“A refused or failed load leaves the page as created: an empty card and a header with the default picture, no name, "第", 0, "名" and 0 "分".”';

// ——— The graduation ceremony 72 (no video) ———
const CEREMONY = 'GET /credit/ceremony/:ceremonyId?ceremonyType=2';
/**
 * Staying on the loading view would give a failure that looks like endless waiting. The failure
 * cells want the failure view, with the title and the back arrow still there.
 */
const staysLoading = '“A refused or failed load: the page stays on the loading view”';

// ——— The class semester view of class 501 ———
const CLASS_RECORD = 'GET /credit/graduation/by-class?classId=501';
/**
 * Needs the id of the first graduation in the class record, so it waits for that answer and is not
 * sent at all when the list is empty. Two of the three rows on this page open it without arguments
 * yet expect class 501, so there the class id does not come from the route.
 */
const CLASS_MONTHS = 'GET /credit/graduation/:graduationId/months/by-class?classId=501';
/**
 * Used by the second-tap check: two taps on the reminder must give one request, because a POST to
 * a path still in flight is refused by the client. The check reaches the page with a class id and
 * a month, unlike the other two rows of this page.
 */
const HEADMASTER = 'POST /credit/graduation/:graduationId/months/:month/warning-headmaster';
/**
 * Means that there is no class record, not that the class has no activities. It is expected while
 * loading and for code 0 without data; an empty graduationList instead shows the header card with
 * the class and its teachers and no rows below.
 */
const noHonor: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_honor.png' };
/**
 * Shared by the own-class row and the row opened by class id. The latter also requires the
 * reminder button to be absent after a refusal, as there is no loaded class to remind anyone
 * about.
 */
const classFailed = '“A failed class answer leaves the empty view on screen; the message was toasted.”';
/**
 * An unfolded activity without months is also what an empty list looks like, hence the separate
 * failure view. Code 0 without data is different again: there the page toasts 暂无数据.
 */
const monthsFailed = '“A failed month answer leaves the unfolded graduation without month rows; the message was toasted.”';

// ——— The monthly supervision of month 2 ———
const CHILD = 'GET /credit/graduation/:graduationId/child';
/**
 * Sent by the one-tap reminder on the second tab. As with the head-teacher reminder, two taps must
 * ask once; a GET such as the certificate query is expected to go out twice.
 */
const WARN_PARENTS = 'POST /credit/graduation/:graduationId/months/:month/warning-parent';
/**
 * Month 2 here must agree with month=2 in the queries the rows append to CHILD. The class id of
 * those queries is not among these arguments, so the page has to obtain it elsewhere.
 */
const supervision = { route: 'thisClassGraduation', args: { graduationId: 12, month: 2, userRole: 1, iscur: 1 } };
/**
 * Covers both tabs. After a tab change the kept list is the emptied one, so a failed answer would
 * otherwise claim that no household is below the standard; newInputsFailed asks for the failure
 * view there.
 */
const supervisionKeeps =
  '“A failed answer (code not 0) or an answer without data keeps the overview, the counts and the household list as they were (after a tab change: an empty list, so the empty view) and rebuilds”';

// ——— One parent's semesters: 乐乐爸爸 (20021) and the child 20002 ———
const BY_PARENT = 'GET /credit/graduation/by-parent?userId=20021&childId=20002';
/**
 * Waits for the parent's record, whose first activity supplies the graduation id. It carries the
 * user id but not the child id, and an empty activity list means it is not sent.
 */
const PARENT_MONTHS = 'GET /credit/graduation/:graduationId/months/by-parent?userId=20021';
/**
 * The user and child ids must match the query of BY_PARENT, and the user id that of PARENT_MONTHS;
 * changing one place alone would make the page send a request the rows do not name.
 */
const parentPage = { route: 'parentSemesterGraduation', args: { userId: 20021, childId: 20002, graduationId: 12 } };
/**
 * Holds two cases in one quotation: a failed first answer leaves a bare page, a failed month
 * answer leaves an activity without months. Both rows of this page cite it, but only the first
 * adds the back arrow to its failure cells.
 */
const parentFailed =
  '“A failed answer (code not 0) or one without data leaves the state as it was and rebuilds: a failed first answer leaves only the background, the title and the back arrow; a failed month answer leaves the unfolded activity without month rows.”';

// ——— The federation certificates ———
const RECORDS = 'GET /credit/app/credit/certificate/recordList?ceremonyType=1';
/**
 * Keeping the lists is harmless on a refresh but on the first load leaves the header row alone,
 * which looks like no records. So a failed first load must show the failure view, whereas a
 * refused pull keeps the rows and adds the toast.
 */
const recordsKeep =
  '“An answer whose code is not 0, or whose data is absent, leaves the full and the shown list as they were (on the first load: the header row alone) and rebuilds”';
/**
 * The name and the number must equal the texts typed in certQuery, because the page builds this
 * query from its two inputs.
 */
const CERT_DETAIL = 'GET /credit/app/credit/certificate/detail?name=王小明&certNum=FL2026001';
/**
 * Fills both inputs but stops short of the query button, as the page sends nothing before that
 * tap. The first certificate row appends the button to these taps; the second leaves it to
 * secondTap. The annotation makes taps optional to the compiler, hence the non-null assertion
 * where they are spread.
 */
const certQuery: StateRow['reach'] = {
  route: 'CertificateSearchPage',
  taps: [{ type: 'FL2026001', into: '请输入证书编号' }, { type: '王小明', into: '请输入获奖者姓名' }],
};
/**
 * A definite statement about the person asked for, so it may appear only when the service answered
 * with code 0 and no data. The four failure cells require it to be absent.
 */
const NOT_AWARDED = '很遗憾您未能获奖';
/**
 * The quotation opens the dialog whatever the code, while the cells allow it for noData alone. A
 * refusal without a message is the delicate case: with no dialog, no message and no view, the tap
 * would get no reaction, so its settled block names a toast of the page's own.
 */
const notAwardedSays = '“When the answer carries no data, whatever its code, open the tips dialog … with the title "很遗憾您未能获奖"”';

/** The cells of a load whose failure would leave nothing there (the failure view shows instead). */
const failedCells = (says: string, also: Sight[] = []): StateRow['cells'] => ({
  refused: { sees: [failed, refusedToast, ...also], rule: 'failedNeverEmpty', says },
  refusedBare: { sees: [failed, noToast, ...also], rule: 'failedNeverEmpty', says },
  httpFailed: { sees: [failed, ...also], rule: 'failedNeverEmpty', says },
  offline: { sees: [failed, ...also], rule: 'failedNeverEmpty', says },
});

/** The same for a load asked for new inputs (another tab). */
const newInputsFailed = (says: string): StateRow['cells'] => ({
  refused: { sees: [failed, refusedToast], rule: 'answerBelongsToInputs', says },
  httpFailed: { sees: [failed], rule: 'answerBelongsToInputs', says },
  offline: { sees: [failed], rule: 'answerBelongsToInputs', says },
});

/**
 * Take the score row: activityPage opens graduation 12, the month list answers, and SCORE is then
 * varied. While it is pending the month label is visible but the reached line is gone; a refusal
 * must show the failure view and the refusal toast. Only the cells listed in a row state an
 * expectation, so the row opened by class id checks just a refusal and the second tap. In
 * secondTap, asks is the number of requests two taps may cause. The opening entry sits on one row
 * per page, as further rows for the same page would repeat it.
 */
export const rows = defineRows([
  // ——— The parent's activity page ———
  {
    name: 'graduationActivityDetail',
    title: '结业活动 (route "graduationActivity"): the activity\'s detail in the title bar and the top card',
    reach: activityPage,
    main: DETAIL,
    rowText: ACTIVITY_NAME,
    opening: {
      requests: [DETAIL, MONTHS, RULES, LUCKY, CREDITS, SCORE],
      waits: [
        [CREDITS, MONTHS],
        [SCORE, MONTHS],
      ],
      says: '“start, without waiting for one another, `_getGraduationDetail`, `_getGraduationMonthList`, `_getGraduationRiders` and `_getGraduationLuckyInfo`”; “When a month is chosen, start `_getMonthScoreDetails` and `_getMonthScore`.”',
    },
    cells: {
      loading: {
        sees: [{ absent: ACTIVITY_NAME }, { text: '已累积获得：' }, ...frame],
        says: '“the activity detail: a JSON map, starts empty”; “A missing value never stops the page from drawing”',
      },
      noData: { sees: [{ absent: ACTIVITY_NAME }, { text: '已累积获得：' }, ...frame, noToast], rule: 'noDataFollowsPage', says: detailKeeps },
      ...failedCells(detailKeeps, [back]),
    },
  },
  {
    name: 'graduationActivityMonths',
    title: '结业活动: the month list behind the month picker',
    reach: activityPage,
    main: MONTHS,
    list: 'graduationMonthList',
    rowText: CURRENT_MONTH,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: '本月已获得' }, ...frame],
        says: '“the chosen month: one month map, starts empty”; “the chosen month\'s label (`_monthMapToString`; empty while no month is chosen)”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { text: '本月已获得' }, { absent: REACHED }],
        says: '“the chosen month is the month whose "currentMonth" is 1 (… none: nothing is chosen)”; “When a month is chosen, start …”',
      },
      noData: { sees: [{ rows: 'gone' }, { text: '本月已获得' }, noToast], rule: 'noDataFollowsPage', says: monthsKeep },
      ...failedCells(monthsKeep, [back]),
    },
  },
  {
    name: 'graduationActivityScore',
    title: '结业活动: the chosen month\'s credits against its threshold',
    reach: activityPage,
    main: SCORE,
    rowText: REACHED,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: CURRENT_MONTH }, { text: '本月已获得' }],
        says: '“the month score: a JSON map, starts empty”; “the status line: empty while the month score has no "monthScore"”',
      },
      noData: {
        sees: [{ rows: 'gone' }, { text: '本月已获得' }, { absent: '本月还未达标，继续努力啊！' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“Code 0 with data: the data becomes the month score …”; “Any other answer: the month score becomes empty and both positions 0.”',
      },
      ...failedCells(scoreEmpties),
    },
  },
  {
    name: 'graduationActivityRules',
    title: '结业活动 → 通关攻略: the activity\'s rules',
    reach: activityPage,
    main: RULES,
    list: 'graduationRuleList',
    rowText: FIRST_RULE,
    cells: {
      loading: { sees: [{ rows: 'gone' }, ...frame], says: '“the rule list and the credit record list (both start empty …)”' },
      empty: { sees: [{ rows: 'gone' }, { view: 'nothing' }, { text: '通关攻略' }], says: '“an empty rule list gives an empty card”' },
      noData: { sees: [{ rows: 'gone' }, { view: 'nothing' }, noToast], rule: 'noDataFollowsPage', says: rulesKeep },
      ...failedCells(`${rulesKeep}; “A failed rule load keeps the last rule list”`),
    },
  },
  {
    name: 'graduationActivityCredits',
    title: '结业活动 → 月学分明细: the chosen month\'s credit records',
    reach: { ...activityPage, taps: ['月学分明细'] },
    main: CREDITS,
    list: 'creditRecordList',
    rowText: FIRST_CREDIT,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, creditsEmpty],
        says: '“the credit record list (… starts empty)”; “Key 2 with an empty credit record list: a white rounded card … holding the picture "assets/img/default/off_delete.png"”',
      },
      empty: { sees: [{ rows: 'gone' }, creditsEmpty], says: '“An empty credit record list shows the empty picture in the second tab”' },
      noData: {
        sees: [{ rows: 'gone' }, creditsEmpty, noToast],
        rule: 'noDataFollowsPage',
        says: '“Code 0 with data: its "creditRecordList" becomes the credit record list; any other answer empties it.”',
      },
      ...failedCells(creditsEmpties, [{ rows: 'gone' }]),
    },
  },
  // ——— The class detail ———
  {
    name: 'graduationClassSummary',
    title: '结业活动详情 (route "graduationActivityDetail", class view): the summary card',
    reach: detailPage,
    main: SUMMARY,
    rowText: CLASS_RULE,
    opening: {
      requests: [SUMMARY, `${STUDENTS}?classId=501&finished=1`],
      says: '“in the class view `_getGraClassData` and `_getGraClassPaList`. The two requests run side by side; neither waits for the other.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '结业活动' }, { absent: '— 家长学期结业详情 —' }, back],
        says: '“The body: nothing while neither summary is loaded.”; “the body stays empty until the summary is in”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '结业活动' }, back, noToast],
        rule: 'noDataFollowsPage',
        says: '“Code 0 without data changes nothing.”',
      },
      ...failedCells(summaryKeeps, [back]),
    },
  },
  {
    name: 'graduationClassFinished',
    title: '结业活动详情 → 已结业: the class\'s finished parents',
    reach: detailPage,
    main: `${STUDENTS}?classId=501&finished=1`,
    list: 'childParentList',
    rowText: '乐乐爸爸',
    cells: {
      empty: { sees: [noFinished, { text: '共0人' }], says: '“An empty first tab in the class view shows "还没有完成的家长哦，去督促他们吧" and the list header counts 0 people.”' },
      noData: { sees: [noFinished, noToast], rule: 'noDataFollowsPage', says: '“Code 0 with data: map it into the view\'s list entity and store it.”' },
      ...failedCells(listKeeps),
    },
  },
  {
    name: 'graduationClassUnfinished',
    title: '结业活动详情 → 未结业 tapped: the class\'s unfinished parents',
    reach: { ...detailPage, taps: ['未结业（75%）'] },
    main: `${STUDENTS}?classId=501&finished=0`,
    list: 'childParentList',
    rowText: '豆豆妈妈',
    cells: {
      loading: {
        sees: [{ absent: '乐乐爸爸' }, noUnfinished],
        says: '“Each settled tab change empties the list and reloads it for the new tab”; second tab “没有未结业的家长哦”',
      },
      empty: { sees: [noUnfinished], says: '“class view, second tab "没有未结业的家长哦"”' },
      ...newInputsFailed(listKeeps),
    },
  },
  // ——— The class credit ranking ———
  {
    name: 'graduationClassRank',
    title: '学分排行榜 (route "graduationClassRank")',
    reach: { route: 'graduationClassRank', args: { graduationId: 12, classId: 501 } },
    main: CLASS_RANK,
    list: 'rankList',
    rowText: '乐乐爸爸',
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '学分排行榜' }, { absent: '小云妈妈' }, back],
        says: '“the rank list (list of maps, starts empty); the header\'s picture address (text, starts empty); nick name (text, starts empty)”',
      },
      empty: { sees: [{ rows: 'gone' }, { text: '小云妈妈' }], says: '“a card lists every ranked parent”; “No paging.”' },
      noData: {
        sees: [{ view: 'nothing' }, { absent: '小云妈妈' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“An answer with code 0 but without data leaves the page unchanged.”',
      },
      ...failedCells(asCreated, [back]),
    },
  },
  // ——— The graduation ceremony ———
  {
    name: 'graduationCeremony',
    title: '毕业典礼 (route "graduationCeremony", type 2)',
    reach: { route: 'graduationCeremony', args: { id: 72, type: 2 } },
    main: CEREMONY,
    rowText: '祝贺各位家长顺利结业！',
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '毕业典礼' }, bar, back], says: '“While there is no ceremony map: `yuxPageLoading`.”' },
      noData: {
        sees: [{ view: 'empty' }, { text: '毕业典礼' }, back, noToast],
        rule: 'noDataFollowsPage',
        says: '“Take the answer\'s data as the ceremony map, whatever the code … A refused or failed answer carries no data, so the page keeps its loading view.”',
      },
      ...failedCells(staysLoading, [{ text: '毕业典礼' }, back]),
    },
  },
  // ——— The class semester view ———
  {
    name: 'classSemesterGraduation',
    title: '班级结业情况 (route "classSemesterGraduation", the own class): the class and its activities',
    reach: { route: 'classSemesterGraduation', args: {} },
    main: CLASS_RECORD,
    list: 'graduationList',
    rowText: ACTIVITY_NAME,
    opening: {
      requests: [CLASS_RECORD, CLASS_MONTHS],
      waits: [[CLASS_MONTHS, CLASS_RECORD]],
      says: '“When the list is not empty, the text form of the first graduation\'s "graduationId" becomes both the current and the unfolded graduation id, and `fetchCHildData` runs for it”',
    },
    cells: {
      loading: {
        sees: [noHonor, { text: '班级结业情况' }, back],
        says: '“While the class record is empty (before the answer, or after a failed one), the body is only the empty view: the picture "assets/img/default/no_honor.png" and under it "暂无内容"”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { text: '一年级1班' }, { text: '王老师、李老师' }],
        says: '“An empty "graduationList": the header card with no rows below it; nothing is unfolded and no months are requested.”',
      },
      noData: { sees: [noHonor, noToast], says: '“An answer with code 0 but no data leaves the empty view without a toast.”' },
      ...failedCells(classFailed, [back]),
    },
  },
  {
    name: 'classSemesterMonths',
    title: '班级结业情况: the months of the first activity, unfolded',
    reach: { route: 'classSemesterGraduation', args: {} },
    main: CLASS_MONTHS,
    list: 'graduationMonthList',
    rowText: '45%',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: ACTIVITY_NAME }], says: '“Under the unfolded row follow its month rows (… none while it is loading)”' },
      empty: { sees: [{ rows: 'gone' }, { text: ACTIVITY_NAME }], says: '“otherwise that list is stored under the position\'s text. The page is rebuilt in both cases.”' },
      noData: {
        sees: [{ rows: 'gone' }, { text: ACTIVITY_NAME }, { toast: '暂无数据' }],
        says: '“A month answer without "graduationMonthList" toasts "暂无数据" and shows the graduation unfolded with no month rows.”',
      },
      ...failedCells(monthsFailed),
    },
  },
  {
    name: 'classSemesterOtherClass',
    title: '班级结业情况 opened for class 501 by its id: the head-teacher reminder',
    reach: { route: 'classSemesterGraduation', args: { classId: 501, month: '2' } },
    main: CLASS_RECORD,
    list: 'graduationList',
    rowText: ACTIVITY_NAME,
    cells: {
      refused: { sees: [failed, refusedToast, { absent: '督促班主任(2)' }, back], rule: 'failedNeverEmpty', says: classFailed },
    },
    secondTap: {
      tap: '督促班主任(2)',
      request: HEADMASTER,
      answer: 'refused',
      sees: [{ asks: 1 }],
      says: '“Nothing stops a second tap on the reminder button while a reminder is on its way; the main service client refuses a POST to a path that is still in flight”',
    },
  },
  // ——— The monthly supervision ———
  {
    name: 'thisClassFinished',
    title: '结业活动月督促 (route "thisClassGraduation"): the households that reached the standard',
    reach: supervision,
    main: `${CHILD}?classId=501&finished=1&month=2`,
    list: 'childParentList',
    rowText: '乐乐爸爸',
    opening: { requests: [`${CHILD}?classId=501&finished=1&month=2`], says: '“then `_onTabChange` is attached to the controller and the loading runs”' },
    cells: {
      loading: {
        sees: [noFinished, { text: '共0人' }, { text: '结业活动月督促' }, back],
        says: '“the household list: the `GraduationChildParentList` records of the selected tab; starts empty”; “when it is empty, the tab\'s empty view: the picture "assets/img/default/no_search_data.png" and under it, in grey, "还没有完成的家长哦，去督促他们吧" on tab 0”',
      },
      empty: { sees: [noFinished, { text: '共0人' }], says: '“An empty list shows the count 0 between "共" and "人", and the empty view.”' },
      noData: { sees: [noFinished, noToast], rule: 'noDataFollowsPage', says: supervisionKeeps },
      ...failedCells(supervisionKeeps, [back]),
    },
  },
  {
    name: 'thisClassUnfinished',
    title: '结业活动月督促 → 未达标 tapped: the households below the standard and the one-tap reminder',
    reach: { ...supervision, taps: ['未达标（2）'] },
    main: `${CHILD}?classId=501&finished=0&month=2`,
    list: 'childParentList',
    rowText: '豆豆妈妈',
    cells: {
      loading: {
        sees: [{ absent: '乐乐爸爸' }, noUnfinished, { text: '一键提醒(1)' }],
        says: '“the household list is emptied, the loading runs and the page is rebuilt”; “"没有未结业的家长哦" on tab 1”',
      },
      empty: { sees: [noUnfinished, { text: '共0人' }], says: '“when it is empty, the tab\'s empty view: … "没有未结业的家长哦" on tab 1”' },
      ...newInputsFailed(supervisionKeeps),
    },
    secondTap: {
      tap: '一键提醒(1)',
      request: WARN_PARENTS,
      answer: 'refused',
      sees: [{ asks: 1 }],
      says: '“Nothing stops a second tap on the reminder button while a reminder is on its way; the main service client refuses a POST to a path that is still in flight and that refusal counts as a failed answer.”',
    },
  },
  // ——— One parent's semesters ———
  {
    name: 'parentSemesterGraduation',
    title: '家长学期结业 (route "parentSemesterGraduation"): the parent and the activities',
    reach: parentPage,
    main: BY_PARENT,
    list: 'graduationList',
    rowText: ACTIVITY_NAME,
    opening: {
      requests: [BY_PARENT, PARENT_MONTHS],
      waits: [[PARENT_MONTHS, BY_PARENT]],
      says: '“the month list is emptied, the months of the first record are requested”',
    },
    cells: {
      loading: { sees: [{ view: 'nothing' }, { text: '家长学期结业' }, back], says: '“Until the parent record is present the body is empty.”' },
      empty: {
        sees: [{ rows: 'gone' }, { text: '乐乐爸爸' }],
        says: '“An empty "graduationList": the card with the picture and the name and no rows; no month request.”',
      },
      noData: { sees: [{ view: 'nothing' }, { text: '家长学期结业' }, back, noToast], rule: 'noDataFollowsPage', says: parentFailed },
      ...failedCells(parentFailed, [back]),
    },
  },
  {
    name: 'parentSemesterMonths',
    title: '家长学期结业: the months of the first activity, unfolded',
    reach: parentPage,
    main: PARENT_MONTHS,
    list: 'graduationMonthList',
    rowText: '2026年03月',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: ACTIVITY_NAME }], says: '“Under the unfolded row follow its month rows (… none while loading).”' },
      empty: { sees: [{ rows: 'gone' }, { text: ACTIVITY_NAME }], says: '“when there is at least one, appended to the month list”' },
      noData: { sees: [{ rows: 'gone' }, { text: ACTIVITY_NAME }, noToast], rule: 'noDataFollowsPage', says: parentFailed },
      ...failedCells(parentFailed),
    },
  },
  // ——— The federation certificates ———
  {
    name: 'fuLianStudents',
    title: '妇联活动证书 (route "FuLianActivityPage") → 学生',
    reach: { route: 'FuLianActivityPage', args: {} },
    main: RECORDS,
    rowText: '王小明',
    opening: { requests: [RECORDS], rule: 'silentOpening' },
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: '证书编号' }, { text: '姓名' }, back],
        says: '“the shown list (the full list or its matches for the search text; starts empty)”; “Header row: white; each cell the column\'s "header"”',
      },
      empty: { sees: [{ rows: 'gone' }, { text: '证书编号' }], says: '“One row per record of the shown list, in its order.”' },
      noData: { sees: [{ rows: 'gone' }, { text: '证书编号' }, noToast], rule: 'noDataFollowsPage', says: recordsKeep },
      ...failedCells(`${recordsKeep}; “A failed first load shows the header row only”`, [back]),
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“Pulling down runs `performSearch`; the refresh gesture does not wait for the answer, and the table changes when the answer arrives.”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“a later failed refresh keeps the rows already shown”' },
    },
  },
  // ——— The certificate search ———
  {
    name: 'certificateQuery',
    title: '电子证书查询及下载 (route "CertificateSearchPage"): the query of 查 询',
    reach: { ...certQuery, taps: [...certQuery.taps!, '查 询'] },
    main: CERT_DETAIL,
    cells: {
      noData: {
        sees: [{ text: NOT_AWARDED }, { text: '平台为您准备一份小礼物' }, noToast],
        says: notAwardedSays,
      },
      refused: {
        sees: [{ absent: NOT_AWARDED }, refusedToast],
        rule: 'failedNeverEmpty',
        says: `${notAwardedSays}; “A failed query (any code without data) shows the not-awarded dialog”`,
      },
      refusedBare: {
        sees: [{ absent: NOT_AWARDED }, noToast],
        rule: 'failedNeverEmpty',
        says: notAwardedSays,
        settled: {
          sees: [{ absent: NOT_AWARDED }, { toast: '查询失败，请稍后再试' }],
          why: 'A refusal without a message would leave the tap of "查 询" answered by nothing at all (no dialog, no toast, no view to fail in): the page says "查询失败，请稍后再试" so the failure is never silent.',
        },
      },
      httpFailed: { sees: [{ absent: NOT_AWARDED }], rule: 'failedNeverEmpty', says: notAwardedSays },
      offline: { sees: [{ absent: NOT_AWARDED }], rule: 'failedNeverEmpty', says: notAwardedSays },
    },
  },
  {
    name: 'certificateQueryTwice',
    title: '电子证书查询及下载: 查 询 tapped twice',
    reach: certQuery,
    main: CERT_DETAIL,
    cells: {},
    secondTap: {
      tap: '查 询',
      request: CERT_DETAIL,
      sees: [{ asks: 2 }],
      says: '“Nothing is loaded when the page opens; each tap of "查 询" with both inputs filled sends one query.”',
    },
  },
]);
