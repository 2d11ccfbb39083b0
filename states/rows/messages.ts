/*
 * Declares the expected sights of the message screens for each kind of answer to their main
 * request, in the same row form as the account area. Small helpers build the failure cells: one
 * for ordinary pages, one for the message tab that keeps its sessions, and two that supply
 * `settled` sights where a page-sized failure view would hide something still usable. The quoted
 * descriptions are kept in constants because the failure cells of a row cite the same words.
 * `defineRows` turns the list into the exported rows, which the folder's index merges with those
 * of the other areas. Route arguments, concrete request paths and row texts belong together within
 * a row and have to change together.
 */
import { defineRows, type Cell, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The message centre: the message tab (its sessions come from the local store; what it asks of the
 * service is the notice pull), the class menu of a session's message list (the list itself reads
 * the local store only), the school mailbox with its letter form, letter and reply pages, the
 * assistant's notice, the take-down letter, the reasons of a failed appeal and the appeal form.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * The `newsCentre` row does not use this sight, since its sessions do not depend on the service.
 * The class menu and the school list do use it under `failedNeverEmpty`, but add a `settled` entry
 * with different sights and the reason for them.
 */
const failed: Sight = { view: 'failed' };
/** A page with the app's bar and its way back. */
const barred: Sight[] = [{ bar: true }, { back: true }];

// The notice pull and the last-read time.
const PULL = 'GET /im/app/notice-message';
/**
 * The first request of the message tab. With no stored service notice, its "lastReadMsgTime"
 * becomes the start time of the pull, so page 0 cannot be asked for before this answer has
 * arrived; the first `waits` pair of `newsCentre` records that.
 */
const LAST_READ = 'GET /user/app/v2/user/last-read-msg';
/**
 * Shares its path with the read above, so the method alone tells them apart. It closes the chain
 * of the opening: read the time, page 0, page 1, page 2, then this update. By the quoted text it
 * is sent on an empty page, so page 2 is the one that ends the pull in the test data. A pull that
 * fails sends no update.
 */
const LAST_READ_PUT = 'PUT /user/app/v2/user/last-read-msg';
/** The first page of a pull (its "messageTime" is the last-read time, which every pull of the parent moves on). */
const PULL_FIRST = `${PULL}?pageNum=0&pageSize=20`;
// The user's classes (the class menu of a session's list).
const CLASSES = 'GET /edu/app/class/chat';
// The assistant's notice.
const HELPER = 'GET /im/system-notice';
// The school mailbox.
const MAILBOX = 'GET /edu/app/mailbox/by-parent';
/**
 * The pattern keeps `:id`, whereas the row's `opening` names the concrete path with 120, the
 * "mailboxId" of its route arguments. This checks that the page puts the right id into the path;
 * changing the argument means changing the path in `opening` too.
 */
const LETTER = 'GET /edu/app/mailbox/:id/message';
/**
 * Built like the letter's request, with 121 as the id in the row. Both pages load once, on
 * creation, and treat an answer without a record alike, so their rows differ mainly in path, title
 * and text.
 */
const REPLY = 'GET /edu/app/mailbox/:id/reply';
/**
 * Asked for when the letter form opens. The form can be filled in while this is still running,
 * which is why the loading cell expects the school row, the title and the send button and no
 * loading view.
 */
const SCHOOLS = 'GET /edu/app/v2/schools/by-school-admin';
/**
 * Close to the letter's path, but it is a POST and has no id between "mailbox" and "message". It
 * is both the main request of the sending row and the request counted after two taps on "提交":
 * `asks: 1` means that the second tap sent nothing. The row types a title and a content first, and
 * relies on the one school being chosen by itself.
 */
const ISSUE = 'POST /edu/app/mailbox/message';
/**
 * Expected when the letter form opens, because the upload service is readied at that moment even
 * if no image is ever added. Callers do not wait for it, so `opening` gives no order between it
 * and the school list, and no row here varies its answer.
 */
const OSS_TOKEN = 'GET /cloud/oss/upload/sts/token';
// Take-down letters and appeals.
const VIOLATION = 'GET /review/violation/:id';
/**
 * The letter's id goes out twice, in the path and in the query: for `letterId` 33 the request is
 * `/review/appeal/33?violationRecordId=33`. The take-down letter does the same with "id" as the
 * query name. The `opening` entries spell out both places, so that an id missing from either is
 * noticed.
 */
const REASON = 'GET /review/appeal/:id';
/**
 * The appeal page has no busy flag of its own. According to the quoted text, the request layer
 * refuses a second POST to the same path while the first is in flight, and that is what keeps
 * `asks` at 1. The letter form gets the same count differently, by a can-send flag on the page.
 * The row types a reason before the taps, so that there is something to send.
 */
const APPEAL = 'POST /review/appeal';

/** A session name of the message tab (the rows come from the local store, seeded at every start). */
const sessionRow = '赞与收藏';

/**
 * Up to three retries follow the first attempt, so one failing page can be requested four times
 * before the pull gives up. The closing words outside the quote marks give the reason for the
 * expected sights: the sessions come from the local store, so a failed pull takes nothing away
 * from the list. `pullRefused` cites the same text behind the description of the pull-down.
 */
const pullFailsSays =
  '“A refused or failed request: up to three immediate retries of the same page (no delay), then the pull ends with nothing further stored, no event and no last-read update. The global result rules … apply to every answer.”; the sessions are read from the local store';
/** The message tab keeps its sessions whatever the pull's answer: no failure view of its own. */
const sessionsKept = (toast?: Sight): Cell['sees'] => [{ rows: 'shown' }, { absent: '重新加载' }, ...(toast ? [toast] : [])];

/** What the class menu shows for a refused or failed class request: its first entry and a failure line with a retry. */
const classMenuFailed = (toast?: Sight): Cell['settled'] => ({
  sees: [{ text: '全部班级' }, { text: '班级加载失败' }, { text: '重新加载' }, ...(toast ? [toast] : []), { rows: 'gone' }],
  why:
    'The list keeps working unfiltered, as the page says, so a failure view would wrongly hide it; a drop-down menu takes no page-sized view: the menu says the classes failed to load under its first entry, with a retry that fills the open menu.',
});

/**
 * The quoted menu would hold just its first entry after a failure, which looks the same as a
 * parent without classes. The cells therefore carry two sets of sights: the failure view that
 * `failedNeverEmpty` calls for, and the `settled` ones, with a failure line and a retry inside the
 * menu. `{ rows: 'gone' }` refers to the class entries, not to the message list behind the menu.
 * The first entry reads "全部班级" because the row opens session 3.
 */
const classMenuFailedSays =
  '“A refused or failed class request (code not 0) leaves only the "全部" (or "全部班级") entry in the menu; the list keeps working unfiltered.”';

/**
 * Describes a first load that stays on the loading view for good; the four cells built with
 * `failedPage` expect the failure view with the bar and the way back. A refused pull-down is a
 * different case and has its own quote: rows were already on screen, and under `failedPullKeeps`
 * they have to stay there although the quoted reload empties the list first.
 */
const mailboxFailedSays =
  '“A refused or failed page (code not 0): the service\'s message is toasted (when present) and nothing else changes. When this happens on the first load, the page keeps showing the loading view”';
/**
 * Shared by the `empty` and `noData` cells. `pullRunning` writes the view and the text out again
 * without the picture, so a new wording has to be entered there as well. The empty view can appear
 * during a pull because the reload empties the list while the loading flag, cleared 500 ms after
 * the first page, is not set again: no rows and no flag lead to this view.
 */
const mailboxEmpty: Sight = { view: 'empty', text: '暂未收到消息哦～', picture: 'assets/img/default/no_news.png' };

/** What the letter form shows for a refused or failed school list: the school row says so and asks again when tapped. */
const schoolsFailed = (toast?: Sight): Cell['settled'] => ({
  sees: [{ text: '请选择您的学校' }, { text: '学校加载失败，点击重试' }, ...barred, ...(toast ? [toast] : []), { rows: 'gone' }],
  why:
    'A refused load that keeps "请选择" reads exactly as "no school offered", with no way to ask again; a page failure view would throw away a form the parent can fill meanwhile: the school row says the list failed to load and a tap on it asks again ("提交" still toasts "请先选择您的学校").',
});

/**
 * The quote treats a refused list and an empty one alike, so the `empty` cell cites it too. Their
 * sights differ: with no school offered, "请选择" stays and nothing more is said, while the `settled`
 * sights of a failure replace it with a line that asks again when tapped. In both cases the form
 * can still be filled in, but it cannot be sent without a school.
 */
const schoolsFailedSays = '“School list refused or empty: the row keeps "请选择" and cannot open the picker; a press of the send button toasts "请先选择您的学校".”';

/**
 * The notice page shows no toast of its own; the message of a refusal comes from the global result
 * rules. That is why `refused` expects the toast and `refusedBare` none, although the page code
 * behaves the same in both. The `noData` cell does not use this text: it has its own quote and
 * expects the view `empty` with the bar.
 */
const helperFailedSays =
  '“A refused or failed request: the global result rules … apply (a service message is toasted there); the page stays on its loading view.”';

/**
 * Shared by the letter page and the reply page, for `noData` as well as for the failure cells.
 * Since neither page looks at the code, the quoted behaviour is one and the same for a refusal and
 * for a missing record: empty title and text. The cells draw the line instead. `noData` accepts
 * the blank page without a toast, the others require the failure view.
 */
const mailPageFailedSays =
  '“Neither page tests the answer\'s code and neither toasts by itself (the global rules of `ResponseData.createFrom` apply). When the answer carries no record, the page keeps its empty state: empty title and text, no images.”';

/**
 * Puts a missing "letterId" and an answer without data on the same footing, so the `noData` cell
 * cites it next to the four failure cells. The row passes `letterId` 31, so the missing argument
 * itself is not exercised. For an answer without data the expected view is `empty`, for a failure
 * it is `failed`; neither is the endless loading view of the quote.
 */
const violationFailedSays =
  '“A missing "letterId" or an answer without data (a failed request) leaves the page on the loading view; the service layer\'s result rules show the service\'s message.”';

/**
 * Two empty reasons under their headings are also what absent values look like, and the `noData`
 * cell accepts exactly that, with both headings and no toast. After a failed request the same
 * picture would suggest that no reasons were given, so the failure cells go through `failedPage`.
 */
const reasonFailedSays =
  '“On any other code nothing changes.”; “A failed reasons request leaves both reasons empty (the service layer\'s result rules show the service\'s message).”';

/** The failure view of a page, with its bar and way back, and the refusal's toast or none. */
const failedPage = (says: string, toast?: Sight | null): Cell => ({
  sees: [failed, ...barred, ...(toast === undefined ? [] : [toast ?? { toast: null }])],
  rule: 'failedNeverEmpty',
  says,
});

/**
 * The last argument of `failedPage` has three meanings: a sight is expected as given, null adds `{
 * toast: null }` and so demands that no toast appears, and leaving it out makes no statement, as
 * for `httpFailed` and `offline`. The mailbox differs from the help entries at the end of its
 * list: it keeps no end state, so `endPull` expects one more request and no toast, and two quick
 * pulls ask for pages 2 and 3. In `reach.taps` a plain string is tapped, while an object types a
 * text into the field with the given hint.
 */
export const rows = defineRows([
  // ——— The message tab ———
  {
    name: 'newsCentre',
    title: '首页 → 消息: the sessions, and the notice pull the tab starts',
    reach: { home: '消息' },
    // The first page of each pull: a pull the page before a cell left running asks its later pages meanwhile.
    main: `${PULL}?pageNum=0`,
    rowText: sessionRow,
    opening: {
      requests: [LAST_READ, PULL_FIRST, `${PULL}?pageNum=1`, `${PULL}?pageNum=2`, LAST_READ_PUT],
      waits: [
        [PULL_FIRST, LAST_READ],
        [`${PULL}?pageNum=1`, PULL_FIRST],
        [`${PULL}?pageNum=2`, `${PULL}?pageNum=1`],
        [LAST_READ_PUT, `${PULL}?pageNum=2`],
      ],
      says:
        '“starts a notice pull when it is created”; with no stored service notice: “call `BusinessUser.getNoticeTimeStamp`; when the code is 0 and the data holds "lastReadMsgTime", the start time becomes that value”, then “Start `getMsg`”; after a stored page “add 1 to the page number, start the next page”; on an empty page “send that time with `BusinessUser.modifyNoticeTimeStamp`”',
    },
    cells: {
      loading: {
        sees: [{ rows: 'shown' }, { bar: true }, { text: '消息' }, { back: false }],
        says:
          '“The page reads everything from the local message store”; `initGetMsg` “completes once the start time is settled and the first request is under way, not when the pull ends. Callers do not wait for it.”; “App bar (`YuxAppBar`) without a back button and without shadow, title "消息".”',
      },
      refused: { sees: sessionsKept(refusedToast), rule: 'refusalToasted', says: pullFailsSays },
      refusedBare: { sees: sessionsKept({ toast: null }), rule: 'refusalToasted', says: pullFailsSays },
      httpFailed: { sees: sessionsKept(), says: pullFailsSays },
      offline: { sees: sessionsKept(), says: pullFailsSays },
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“Pull-to-refresh: start a pull (`YuxMsg.getInstance().initGetMsg()`) and load the sessions; the refresh ends at once, without waiting for either.”',
        cannot:
          'the app starts a second notice pull of its own just after the tab\'s first; the cell holds its first page, so the pull-down finds a pull running and, as the notice pull does, starts none (the refused pull-down cell, whose first pages are answered, drives it)',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: `“Pull-to-refresh: start a pull … and load the sessions”; ${pullFailsSays}`,
      },
    },
  },

  // ——— A session's message list: only its class menu loads from the service ———
  {
    name: 'newsSessionClassMenu',
    title: '消息 → 班级动态: the class menu under "全部班级"',
    reach: { route: 'newsItemList', args: { sessionId: 3 }, taps: ['全部班级'] },
    main: CLASSES,
    list: 'data',
    rowText: '一年级1班',
    opening: {
      requests: [`${CLASSES}?userId=10001`],
      says:
        '“it sends nothing to the services except the request for the user\'s classes”; “For sessions 2 and 3 only: … the filter is offered; `fetchClassList` starts.”; “`BusinessEdu.fetchGroupList` with the user id”',
    },
    cells: {
      loading: {
        sees: [{ text: '全部班级' }, { rows: 'gone' }],
        says:
          '“the class list … starts with the one entry {"className": "全部", "classId": 0}”; “in session 3 the selected class name and the first class-list entry\'s "className" become "全部班级"”; “The panel lists the class list in order”',
      },
      empty: {
        sees: [{ text: '全部班级' }, { rows: 'gone' }],
        says: '“every element of the answer\'s data list is appended to the class list (after the "全部" or "全部班级" entry)”',
      },
      noData: {
        sees: [{ text: '全部班级' }, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“When the answer\'s code is 0 and the page is still mounted, every element of the answer\'s data list is appended to the class list”',
      },
      refused: { sees: [failed, refusedToast, { rows: 'gone' }], rule: 'failedNeverEmpty', says: classMenuFailedSays, settled: classMenuFailed(refusedToast) },
      refusedBare: { sees: [failed, { toast: null }, { rows: 'gone' }], rule: 'failedNeverEmpty', says: classMenuFailedSays, settled: classMenuFailed({ toast: null }) },
      httpFailed: { sees: [failed, { rows: 'gone' }], rule: 'failedNeverEmpty', says: classMenuFailedSays, settled: classMenuFailed() },
      offline: { sees: [failed, { rows: 'gone' }], rule: 'failedNeverEmpty', says: classMenuFailedSays, settled: classMenuFailed() },
    },
  },

  // ——— The school mailbox ———
  {
    name: 'newsMailBox',
    title: '消息 → 学校信箱: the letters and replies',
    parent: 'mailbox',
    reach: { route: 'newsMailBox', args: { sessionId: 6 } },
    main: MAILBOX,
    list: 'mailboxList',
    rowText: '关于午餐的建议',
    opening: {
      requests: [`${MAILBOX}?pageNum=1&pageSize=10`],
      says: '“On creation the page subscribes to `statusClickEvent`, reads "sessionId" from the route arguments, creates the refresh controller and loads page 1.”; `getSchoolMailboxList` “with the query pageSize 10 and pageNum”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, ...barred, { text: '学校信箱' }, { text: '发布' }, { rows: 'gone' }],
        says: '“While the loading flag is set, the body is the page-loading view `yuxPageLoading`.”; “The app bar shows the title "学校信箱" and the button "发布".”',
      },
      empty: {
        sees: [mailboxEmpty, { rows: 'gone' }],
        says:
          '“No letters at all: after the first load the empty view shows”; `NewsItemEmpty`: “the image "assets/img/default/no_news.png" at 70 % of the screen width and, 50 below it, the text "暂未收到消息哦～"”',
      },
      noData: {
        sees: [mailboxEmpty, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“The answer\'s "mailboxList" is appended to `mailListData`.”; “if the loading flag is still set, it is cleared 500 ms later”; “or the empty view `NewsItemEmpty` … when there are no rows”',
      },
      refused: failedPage(mailboxFailedSays, refusedToast),
      refusedBare: failedPage(mailboxFailedSays, null),
      httpFailed: failedPage(mailboxFailedSays),
      offline: failedPage(mailboxFailedSays),
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '暂未收到消息哦～' }],
        says:
          '“Pull to refresh calls `reloadPageData`”: “sets the page number to 1, empties `mailListData` and calls `fetchMailBoxList`”; the loading flag is “cleared once, 500 ms after the first page arrived”; “or the empty view `NewsItemEmpty` … when there are no rows”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“`reloadPageData()`: sets the page number to 1, empties `mailListData` and calls `fetchMailBoxList`.”; a refused page: “the service\'s message is toasted (when present) and nothing else changes”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { toast: null }],
        says: '“There is no end-of-list state: every pull-up asks for the next page, and an empty page adds nothing.”',
      },
      secondPull: {
        sees: [{ pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“pulling up to load more raises the page number by 1 and calls `fetchMailBoxList`. Neither waits for the answer, so the list\'s indicator closes at once and the rows change when the answer arrives.”',
      },
    },
  },
  {
    name: 'newsMailBoxIssueSchools',
    title: '学校信箱 → 发布: the letter form and its schools',
    parent: 'mailbox',
    reach: { route: 'newsMailBoxIssue' },
    main: SCHOOLS,
    list: 'schoolList',
    rowText: '栖云实验小学',
    opening: {
      requests: [SCHOOLS, OSS_TOKEN],
      says:
        '“On creation: the school list is requested, the upload service is readied (`YuxOss.getInstance`, then `YuxOss.init`)”; `YuxOss.init` “readies the storage bridge (temporary credentials from the main service\'s "/cloud/oss/upload/sts/token" …); asynchronous, callers do not wait for it”',
    },
    cells: {
      loading: {
        sees: [{ text: '请选择您的学校' }, { text: '请选择' }, { rows: 'gone' }, ...barred, { text: '学校信箱' }, { text: '提交' }],
        says:
          '“the chosen school: its id (integer, absent at first) and its name (text, starts as "请选择")”; “The form, under the app bar "学校信箱" with the send button: the school row, the title field …”; “The school row shows "请选择您的学校" and the chosen name”',
      },
      empty: { sees: [{ text: '请选择' }, { rows: 'gone' }], says: schoolsFailedSays },
      noData: {
        sees: [{ text: '请选择' }, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“When the answer\'s code is 0 and its data holds "schoolList", the form stores that list”',
      },
      refused: { sees: [failed, refusedToast, { rows: 'gone' }], rule: 'failedNeverEmpty', says: schoolsFailedSays, settled: schoolsFailed(refusedToast) },
      refusedBare: { sees: [failed, { toast: null }, { rows: 'gone' }], rule: 'failedNeverEmpty', says: schoolsFailedSays, settled: schoolsFailed({ toast: null }) },
      httpFailed: { sees: [failed, { rows: 'gone' }], rule: 'failedNeverEmpty', says: schoolsFailedSays, settled: schoolsFailed() },
      offline: { sees: [failed, { rows: 'gone' }], rule: 'failedNeverEmpty', says: schoolsFailedSays, settled: schoolsFailed() },
    },
  },
  {
    name: 'newsMailBoxIssueSend',
    title: '学校信箱 → 发布: sending a letter without images (the one school chosen at once)',
    parent: 'mailbox',
    reach: {
      route: 'newsMailBoxIssue',
      taps: [
        { type: '关于图书馆的建议', into: '请在此输入标题' },
        { type: '希望图书馆周末也能开放。', into: '请将您对班级以及学校的建议' },
      ],
    },
    main: ISSUE,
    cells: {},
    secondTap: {
      tap: '提交',
      request: ISSUE,
      sees: [{ asks: 1 }, { toast: '发布成功' }],
      says:
        '“the can-send flag is false (a send is under way): nothing”; “A second press while a send is under way does nothing.”; “When it is 0, "发布成功" is toasted, and 1 s later … the form closes with the result true.”',
    },
  },
  {
    name: 'newsMailBoxLetter',
    title: '学校信箱 → one of the parent\'s letters: 学校信箱 (the letter page)',
    parent: 'mailbox',
    reach: { route: 'newsMailBoxDetail', args: { mailboxId: 120 } },
    main: LETTER,
    rowText: '希望延长课后服务时间。',
    opening: {
      requests: ['GET /edu/app/mailbox/120/message'],
      says: '“Loading, once, when the page is created: "mailboxId" is read from the route arguments and the page\'s service operation is called with it.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, ...barred, { text: '学校信箱' }, { rows: 'gone' }],
        says: '“the record (absent until the answer arrives)”; “the title, bold (empty until loaded)”; “the content (empty until loaded)”',
      },
      noData: { sees: [{ view: 'nothing' }, ...barred, { toast: null }], rule: 'noDataFollowsPage', says: mailPageFailedSays },
      refused: failedPage(mailPageFailedSays, refusedToast),
      refusedBare: failedPage(mailPageFailedSays, null),
      httpFailed: failedPage(mailPageFailedSays),
      offline: failedPage(mailPageFailedSays),
    },
  },
  {
    name: 'newsMailBoxReply',
    title: '学校信箱 → a reply of the school: 回复内容',
    parent: 'mailbox',
    reach: { route: 'newsMailBoxReply', args: { mailboxId: 121 } },
    main: REPLY,
    rowText: '感谢您的建议，学校将研究落实。',
    opening: {
      requests: ['GET /edu/app/mailbox/121/reply'],
      says: '“Loading, once, when the page is created”; “the reply page calls `BusinessEdu.getMailBoxReply` with the id (GET "/edu/app/mailbox/" + id + "/reply")”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, ...barred, { text: '回复内容' }, { rows: 'gone' }],
        says: '“the record (absent until the answer arrives)”; “"回复：" followed by the record\'s "title", bold (empty until loaded)”',
      },
      noData: { sees: [{ view: 'nothing' }, ...barred, { toast: null }], rule: 'noDataFollowsPage', says: mailPageFailedSays },
      refused: failedPage(mailPageFailedSays, refusedToast),
      refusedBare: failedPage(mailPageFailedSays, null),
      httpFailed: failedPage(mailPageFailedSays),
      offline: failedPage(mailPageFailedSays),
    },
  },

  // ——— The assistant's notice ———
  {
    name: 'newsHelperDetail',
    title: '消息 → 通知 → an unread notice: 通知 (the assistant\'s notice)',
    reach: { route: 'newsHelperDetail', args: { sysNoticeId: 5, isRead: 0 } },
    main: HELPER,
    rowText: '系统将于周六维护',
    opening: {
      requests: [`${HELPER}?noticeId=5&isReaded=0`],
      says: '“When the arguments hold "sysNoticeId": `BaseIm.getHelperDetail` with sysNoticeId as noticeId and the argument "isRead" as isReaded”; “Opened from an unread 12002 card: the request carries isReaded 0”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, ...barred, { text: '通知' }, { rows: 'gone' }],
        says: '“Until the notice is loaded the body is the page-loading view `yuxPageLoading`.”; “The app bar … shows the title "通知" and on its right the share button”',
      },
      noData: {
        sees: [{ view: 'empty' }, ...barred],
        rule: 'noDataFollowsPage',
        says: '“When the answer\'s code is 0 and its data is present, the notice takes the data … With any other answer … nothing more happens and the page keeps its loading view.”',
      },
      refused: failedPage(helperFailedSays, refusedToast),
      refusedBare: failedPage(helperFailedSays, null),
      httpFailed: failedPage(helperFailedSays),
      offline: failedPage(helperFailedSays),
    },
  },

  // ——— Take-down letters and appeals ———
  {
    name: 'newsSystemDetail',
    title: '消息 → 系统消息 → a take-down notice: 详情',
    reach: { route: 'newsSystemDetail', args: { letterId: 31 } },
    main: VIOLATION,
    rowText: '内容含有广告信息',
    opening: {
      requests: ['GET /review/violation/31?id=31'],
      says: '“Start: when the arguments hold "letterId", run `getDetail`”; “Await `BusinessReview.getViolationDetail(letterId)`: GET "/review/violation/" + letterId with query {"id": letterId}.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, ...barred, { text: '详情' }, { rows: 'gone' }],
        says: '“App bar "详情" (elevation 1).”; “Until the letter is present: the page-loading view `yuxPageLoading`.”',
      },
      noData: { sees: [{ view: 'empty' }, ...barred], rule: 'noDataFollowsPage', says: violationFailedSays },
      refused: failedPage(violationFailedSays, refusedToast),
      refusedBare: failedPage(violationFailedSays, null),
      httpFailed: failedPage(violationFailedSays),
      offline: failedPage(violationFailedSays),
    },
  },
  {
    name: 'newsSystemReason',
    title: '详情 → 查看失败原因: 失败原因',
    reach: { route: 'newsSystemReason', args: { letterId: 33 } },
    main: REASON,
    rowText: '这是我自己的原创内容',
    opening: {
      requests: ['GET /review/appeal/33?violationRecordId=33'],
      says: '“Reasons page, on creation, both at once”: `getTelPhone` reads the local parameter; “`getReason`: await `BusinessReview.getFailureReason(letterId)`: GET "/review/appeal/" + letterId with query {"violationRecordId": letterId}.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '申诉理由：' }, { text: '失败原因：' }, { text: '问题描述尽量详细、准确' }, ...barred, { rows: 'gone' }],
        says: '“Reasons page state: the phone text (starts empty), the appeal reason (starts empty), the reviewer\'s reason (starts empty).”; the two cards “"申诉理由：" … "失败原因："” and the hint block',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '申诉理由：' }, { text: '失败原因：' }, ...barred, { toast: null }],
        rule: 'noDataFollowsPage',
        says: '“On code 0, in one rebuild: the reviewer\'s reason = "auditingReason", the appeal reason = "appealReason" (absent values show as empty).”',
      },
      refused: failedPage(reasonFailedSays, refusedToast),
      refusedBare: failedPage(reasonFailedSays, null),
      httpFailed: failedPage(reasonFailedSays),
      offline: failedPage(reasonFailedSays),
    },
  },
  {
    name: 'newsSystemAppeal',
    title: '详情 → 申诉: the appeal form\'s "提交"',
    reach: { route: 'newsSystemAppeal', args: { letterId: 31 }, taps: [{ type: '这是我自己拍的照片，没有广告。', into: '请在此填写申诉理由' }] },
    main: APPEAL,
    cells: {},
    secondTap: {
      tap: '提交',
      request: APPEAL,
      sees: [{ asks: 1 }, { toast: '提交成功' }],
      says:
        '“A second tap on "提交" while the first POST is in flight is refused by the request layer\'s in-flight guard for the same POST path …; the page itself has no busy flag.”; “Code 0: toast "提交成功"; after 1 second close the page”',
    },
  },
]);
