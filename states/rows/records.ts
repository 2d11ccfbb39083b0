/*
 * Builds a table of expected screens. Each row reaches a page by route, arguments and taps, names
 * one main request, and lists by condition (waiting, empty, no data, refused, offline, pulled)
 * what is then on screen. The constants hold the shared sights, request keys and quoted page
 * descriptions; two helpers turn a quote and extra sights into a block of failure cells, and the
 * rows spread these blocks among their own cells. The quote in "says" describes the page, while
 * "sees" is the expectation, and where a cell names a "rule" the two can differ. It is static
 * data, built once when the module loads and handed to defineRows as one array.
 */
import { defineRows, type Sight, type StateRow } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The parent's learning records: the study history with its three lists (courses, short videos,
 * platform pushes), "我的结业", the honours page with its certificates (a category, a certificate's
 * detail behind a card) and titles, the honour rules, and the history classes page with its class
 * picker and its three tab lists (album, homework, notices), also after another class is picked.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * A null toast is a statement of its own: no message appears. Leaving the toast out of a cell
 * states nothing about it, which is how the httpFailed and offline cells of the helpers stand when
 * no page toast is passed in.
 */
const noToast: Sight = { toast: null };
/**
 * Used only inside the two failure helpers. It takes the place of the empty or loading view that
 * the quoted texts describe for a failed load, so a cell holding it must not also list one of the
 * empty sights below.
 */
const failed: Sight = { view: 'failed' };
/**
 * Kept apart from the titles because one page, the honour rules, has an app bar with a blank
 * title, so there the bar is the only thing to expect besides the back button.
 */
const bar: Sight = { bar: true };
const back: Sight = { back: true };
/**
 * The honours pages' own failure toast, which comes in addition to the service's refusal message.
 * Passed as "toasts" to a helper, it makes the refused cell expect both messages and the bare
 * refusal expect this one instead of silence.
 */
const serverError: Sight = { toast: '服务器异常' };
/**
 * Belongs to the honours lists, where the end of the list is known on the client: their endPull
 * cells pair this toast with zero requests. The study and history class lists have no such end and
 * expect another page request instead.
 */
const listEnd: Sight = { toast: '我也是有底线的~~' };

// ——— The study history (route "studyhistory") ———
const STUDY = 'GET /course/app/study/record/list';
/**
 * Asked only after the "短视频" sub-tab is tapped, when the page has already had its first answer.
 * That is why its row expects the empty view, not the loading view, while waiting, and takes its
 * failure cells from newInputsFailed.
 */
const WATCHED = 'GET /short-video/video/short-video/study/record';
/**
 * Unlike the sub-tab for videos, this tab is made anew when shown, so its row expects the loading
 * view and uses failedCells. Its entries sit one level deeper in the answer, under
 * "pushMessageList", which the row names in "list".
 */
const PUSHES = 'GET /im/push/by-user';
/**
 * Without taps this opens on the courses. The other two study rows spread it and add their own
 * taps, so the shared object stays unchanged; adding taps here would move the courses row off its
 * list.
 */
const studyHistory = { route: 'studyhistory', args: {} };
/**
 * The three study lists share this picture, so only the sentence beside it tells which list is
 * empty.
 */
const NO_QUESTION = 'assets/img/default/no_question.png';
const noCourses: Sight = { view: 'empty', text: '你还没有学习课程呢，快去学习吧！', picture: NO_QUESTION };
const noVideos: Sight = { view: 'empty', text: '您还没有观看过视频呢，快去观看吧~', picture: NO_QUESTION };
const noPushes: Sight = { view: 'empty', text: '暂无推送课程~', picture: NO_QUESTION };
/**
 * Holds just what both main tabs have in common. The sub-tabs "课程" and "短视频" are left out because
 * the pushes have no sub-tabs: the courses row adds them and the pushes row expects "短视频" to be
 * absent.
 */
const studyTabs: Sight[] = [bar, { text: '学习记录' }, { text: '平台推送' }];
/**
 * Quoted by the failure cells of the three study rows. It describes an empty view after a failed
 * first load, while those cells expect the failure view under the rule they name.
 */
const studyFails = '“A failed answer appends nothing … after the first load the loading view gives way to the empty view.”';
/**
 * A successful answer without data appends nothing but still clears the loading flag, so the
 * courses row expects its ordinary empty view and no toast.
 */
const studyNoData = '“if its data is present, append all its records to the entries”; “Whatever the answer, rebuild the list … and clear the loading flag.”';
const studyPull =
  '“Pull-down refresh: the page number becomes 1, the entries and the seen days are emptied and page 1 is loaded.”; “The refresh and load indicators close at once, without waiting for the answer; the rows change when the answer arrives.”';
/**
 * The quote tells of an emptied list, but the cells that carry it expect the rows to be still
 * shown together with the refusal message, under the rule failedPullKeeps. Change the expectation
 * in "sees", not by rewording this text.
 */
const studyPullFails = '“A failed refresh empties the list and shows the empty view.”';
/**
 * Gives the endPull cells their number: page 2 comes back empty, the next pull-up still raises the
 * page number, and so page 3 is asked for with no toast.
 */
const studyEnd = '“There is no end-of-list detection and no end text: every pull-up asks for the next page number, also after an empty page.”';
/**
 * Because a pull-up does not wait for the previous answer, two pulls in a row after page 1 ask for
 * pages 2 and 3, the pair the secondPull cells expect.
 */
const studyConcurrent = '“Requests are not serialised: refresh and pull-up do not wait for the answer, so several pages can be on their way at once”';

// ——— "我的结业" (route "myGraduation") ———
const MY_GRADUATION = 'GET /credit/graduation/by-me';
/**
 * The page has no loading view, so this sight holds both before the answer and after an empty one.
 * The empty cell therefore also expects the parent's nickname, which is blank until an answer has
 * filled it in.
 */
const noGraduation: Sight = { view: 'empty', text: '还没有参与过结业活动哦', picture: 'assets/img/default/no_search_data.png' };
/**
 * Describes a page on which a failure looks the same as having no activities. The cells built from
 * it expect the failure view, with the title and the back button still in place.
 */
const graduationKeeps = '“A failed answer leaves the page unchanged: the empty view with "还没有参与过结业活动哦", the nickname empty and the default head picture.”';

// ——— The honours page (route "myhonor") of the test parent, and the honour rules ———
const CERTS = 'GET /user/honor/achievements?honorType=1';
/**
 * Differs from the key above only by sourceType=1, which the "结业类" category adds. The query is
 * part of the key, so the unfiltered list loaded first and the category's list remain two separate
 * requests.
 */
const CERTS_GRADUATION = 'GET /user/honor/achievements?honorType=1&sourceType=1';
/**
 * Sent when a certificate card is tapped, so the certificate list must have loaded before it. Its
 * row expects the list to stay visible in every condition and tells an unopened sheet by its
 * missing buttons "保存到相册" and "分享".
 */
const CERT = 'GET /user/honor/achievements/cert/:confId';
/**
 * Same path as the certificates, with honorType=0 in place of 1; both answers carry their entries
 * under "achievement". The query alone separates titles from certificates.
 */
const TITLES = 'GET /user/honor/achievements?honorType=0';
const TEMPLATE = 'GET /base/template?templateId=41';
/**
 * The base for the honours rows; each deeper row spreads it and adds one tap: a category, a card
 * or the titles tab. With no tap the page stands on the certificates under "全部".
 */
const honours = { route: 'myhonor', args: { userId: 10001 } };
const NO_HONOR = 'assets/img/default/no_honor.png';
/**
 * Shown for an empty category as well as for an empty full list, so the text does not reveal which
 * category is selected. It shares its picture with the titles' empty view, and only the sentence
 * differs.
 */
const noCerts: Sight = { view: 'empty', text: '暂时还没有获得荣誉哦！', picture: NO_HONOR };
const noTitles: Sight = { view: 'empty', text: '暂时还没有获得称号哦！', picture: NO_HONOR };
/**
 * The category bar stands over the page body, so these labels are expected while loading and when
 * the list is empty. They belong to the certificates alone and are kept out of the frame below,
 * which the titles row shares.
 */
const categories: Sight[] = [{ text: '全部' }, { text: '结业类' }, { text: '活动类' }, { text: '系列活动' }];
/**
 * The part common to both honours tabs while they load. Add only things visible on both; the back
 * button and the categories are appended by the certificates row itself.
 */
const honourFrame: Sight[] = [bar, { text: '荣誉成就' }, { text: '我的证书' }, { text: '我的称号' }];
/**
 * The service's message comes first and the page's toast second. The refused cell thus expects two
 * toasts, and a refusal without a message expects just "服务器异常". The quote leaves the loading view
 * standing, whereas the cells expect the failure view with "全部" still there.
 */
const certsFirstFails =
  '“When the first fetch fails, `loadingStatus` stays true and the loading view stays, with the category bar still usable”; “the toast is "服务器异常". The service\'s own message for a refusal is toasted … before the page\'s toast.”';
const titlesFirstFails =
  '“When the first fetch of a titles page fails, `loadingStatus` stays true and the loading view stays”; “the toast is "服务器异常". The service\'s own message for a refusal is toasted … before the page\'s toast.”';
/**
 * Explains how the end is found. Loading more raises pageNum from 1 to 2; an empty answer takes it
 * back to 1 and clears refreshFlag, so the following pull sends no request. With data missing on
 * the first page, the rows expect the empty view.
 */
const honourSuccess =
  '“On success (code 0): … when the answer\'s "achievement" list is empty, `pageNum` steps back by one and `refreshFlag` becomes false”';
const honourPull = '“Pull-to-refresh: `loadType` "reload", `listData` emptied, `pageNum` 1, fetch.”; the page is rebuilt on the answer';
/**
 * The step back keeps the numbering whole: when page 3 fails, pageNum returns to 2 and a later
 * load asks for page 3 again. For a failed pull-down the cells expect the rows to remain, along
 * with both toasts.
 */
const honourPullFails = '“On any other answer: `pageNum` steps back by one, the page is rebuilt and "服务器异常" is toasted.”';
/**
 * refreshFlag looks only at whether the end was reached, not at whether a request is running. Two
 * quick pulls therefore raise pageNum twice and the cells expect pages 2 and 3.
 */
const honourMore = '“Loading more: when `refreshFlag` is true, `loadType` "load", `pageNum` one up, fetch”';
/**
 * Used by the titles row, which adds that a page shorter than the page size also clears the flag.
 * A short page thus ends the list without an empty page having to be fetched first.
 */
const honourEnd = '“when it is false, "我也是有底线的~~" is toasted and the load footer is ended 500 ms later”';
/**
 * One sentence covers three cells with different toasts: missing data and a refusal without a
 * message stay silent, while a refusal with a message shows it. In each the list stays and no
 * sheet opens.
 */
const certNotOpened = '“Otherwise the answer\'s message, when there is one, is toasted (`showToast`), and nothing opens.”';
/**
 * Blank is the page's state both before the template arrives and when the answer has no data, so
 * those cells expect the view "nothing". Failed requests are held to the failure view instead.
 */
const rulesBlank = '“Otherwise the answer\'s message, when there is one, is toasted and the page stays blank.”';

// ——— The history classes page (route "myhistoryclass") of the test parent: classes 601 and 602 ———
const HISTORY_CLASSES = 'GET /edu/app/v2/class/by-history';
/**
 * Needs the class id from the first record of the history classes, so the page's opening lists it
 * as waiting for that request. It is the first tab's request and goes out without a tap.
 */
const ALBUM = 'GET /edu/app/class/album/history?classId=601';
/**
 * Sent after the other class is picked while the album tab is showing. The new class starts again
 * from page 1 and replaces the records, so its row also expects the first class's "春游的一天" to be
 * gone.
 */
const ALBUM_OTHER = 'GET /edu/app/class/album/history?classId=602';
/**
 * Sent for the first class once the "家校本" tab is tapped. Its row differs from the other two tabs
 * in paging: one request runs at a time, so a second quick pull is ignored and only page 2 is
 * expected.
 */
const HOMEWORK = 'GET /study/app/v2/homework/by-parent/history?classId=601&status=0';
const NOTICES = 'GET /edu/app/v2/class/notice/by-parent/history?classId=601&readState=0';
/**
 * Its row taps the notices tab first, then the header, then the chip. In that order the list
 * already exists when the class changes, so it empties itself and shows its empty view, not the
 * loading view, until the answer arrives.
 */
const NOTICES_OTHER = 'GET /edu/app/v2/class/notice/by-parent/history?classId=602&readState=0';
/**
 * Opens on the first class with the album tab in front; the rows for the picker and the other tabs
 * spread it and add taps. The picker asks for the classes a second time with the same key, and its
 * row carries skip: 1 alongside that repeated request.
 */
const historyClasses = { route: 'myhistoryclass', args: {} };
/** The header card of the first class, which opens the picker. */
const HEADER = '栖云实验小学•三年级2班';
/** The picker's chip of the other class (its school name is empty). */
const OTHER_CHIP = '•二年级1班';
/**
 * Stands before the answer as well as after an empty one, since the page has no loading view of
 * its own. Header and tabs appear only once there is a class, so "班级风采" is expected to be absent
 * beside it.
 */
const noHistory: Sight = { view: 'empty', text: '解散的班级的历史信息将在此查看', picture: 'assets/img/default/no_search_data.png' };
const historyKeeps = '“Page, when `listClass` is empty (before the answer, after a failed answer, or when the user has no history class): a centred empty view”';
/**
 * Has the same sentence as the album's empty view but adds a picture. The two stay separate sights
 * so that the picture is stated only for the homework list.
 */
const noHomework: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_search_data.png' };
const noAlbum: Sight = { view: 'empty', text: '暂无内容' };
const noNotices: Sight = { view: 'empty', text: '暂无数据', picture: 'assets/img/default/no_search_data.png' };
/**
 * Valid only after a history class has arrived, because the tabs are not drawn without one. The
 * rows for the page itself therefore spell out the bar and title instead of spreading this.
 */
const historyTabs: Sight[] = [bar, { text: '我的历史班级' }, { text: '班级风采' }, { text: '家校本' }, { text: '班级通知' }];
/**
 * The album keeps its records when a pull is refused, so that cell needs no rule to explain its
 * expectation. For a first load the quote ends in the empty view, while the cells expect the
 * failure view.
 */
const albumFails = '“A refused request (any code other than 0) leaves the records as they were … when it was the first load, the empty view "暂无内容" shows.”';
/**
 * Also covers a successful answer without "homeworkList", which the noData cell expects to end in
 * the empty view. For failures the quote describes a placeholder that stays, and the cells expect
 * the failure view on a first load and the kept rows after a pull.
 */
const homeworkFails =
  '“An answer with a code other than 0, or without "homeworkList", leaves the day groups, the day stamp and the page number as they were”; “After a failed answer the list does not rebuild itself, so a loading placeholder shown for that request stays”';
/**
 * Serves the first load and the load after another class is picked. In the second case the cells
 * also expect the first class's notice to be absent, so a failure cannot be taken for that class's
 * content.
 */
const noticeFails = '“A refused request (any code other than 0) adds nothing; the groups stay … the first-load view ends as after any answer.”';

/** The cells of a first load that fails where the page would leave nothing there: the failure view. */
const failedCells = (says: string, also: Sight[] = [], toasts: Sight[] = []): StateRow['cells'] => ({
  refused: { sees: [failed, refusedToast, ...toasts, ...also], rule: 'failedNeverEmpty', says },
  refusedBare: { sees: [failed, ...(toasts.length ? toasts : [noToast]), ...also], rule: 'failedNeverEmpty', says },
  httpFailed: { sees: [failed, ...toasts, ...also], rule: 'failedNeverEmpty', says },
  offline: { sees: [failed, ...toasts, ...also], rule: 'failedNeverEmpty', says },
});

/** The same for a load asked for new inputs (another sub-tab, category or class). */
const newInputsFailed = (says: string, also: Sight[] = [], toasts: Sight[] = []): StateRow['cells'] => ({
  refused: { sees: [failed, refusedToast, ...toasts, ...also], rule: 'answerBelongsToInputs', says },
  httpFailed: { sees: [failed, ...toasts, ...also], rule: 'answerBelongsToInputs', says },
  offline: { sees: [failed, ...toasts, ...also], rule: 'answerBelongsToInputs', says },
});

/**
 * The reason attached to "settled" in the three study rows. The main expectation of a running pull
 * is that the rows stay; the settled one is rows gone and that list's own empty view, until the
 * answer brings them back.
 */
const studyPullWhy =
  'a pull-down empties the entries and the seen days at once, and "Later reloads (refresh, sub-tab change) show the empty view while the entries are empty": the rows change back when the answer arrives';
/**
 * The same kind of reason for the certificates. It adds that a failed pull-down restores the rows,
 * which agrees with the pullRefused cell of that row expecting them to be shown.
 */
const honourPullWhy =
  'a pull-down empties the certificates at once ("Pull-to-refresh: … `listData` emptied"), and the empty list shows the empty view until page 1 answers; a failed pull-down puts the certificates back';

/**
 * In each row "reach" leads to the screen, "main" is the request whose outcome the cells vary, and
 * "rowText" is a text taken from one loaded entry. A helper is spread between the row's own cells,
 * and a later key replaces an earlier one of the same name, so a special refused or offline cell
 * has to come after the spread. Cells may be left out: the album of the other class has no loading
 * cell. Where a row departs from the usual, the reason sits in the cell, under "why" or "cannot".
 */
export const rows = defineRows([
  // ——— The study history ———
  {
    name: 'studyHistoryCourses',
    title: '学习记录 (route "studyhistory") → "课程": the courses, chapters and playbacks studied, by day',
    reach: studyHistory,
    main: STUDY,
    rowText: '如何陪伴孩子度过分离焦虑',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, ...studyTabs, { text: '课程' }, { text: '短视频' }, back],
        says: '“while the loading flag is set, the page-loading view `yuxPageLoading`”',
      },
      empty: { sees: [noCourses, { rows: 'gone' }], says: '“kind 0 on sub-tab 0 "你还没有学习课程呢，快去学习吧！"”' },
      noData: { sees: [noCourses, { rows: 'gone' }, noToast], rule: 'noDataFollowsPage', says: studyNoData },
      ...failedCells(studyFails, [{ text: '课程' }]),
      pullRunning: { sees: [{ rows: 'shown' }], says: studyPull, settled: { sees: [{ rows: 'gone' }, noCourses], why: studyPullWhy } },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: studyPullFails },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }, noToast], says: studyEnd },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: studyConcurrent },
    },
  },
  {
    name: 'studyHistoryVideos',
    title: '学习记录 → "短视频": the short videos and image posts watched, a grid per day',
    reach: { ...studyHistory, taps: ['短视频'] },
    main: WATCHED,
    rowText: '1.2w',
    cells: {
      loading: {
        sees: [noVideos, ...studyTabs],
        says: '“The loading view shows only until the first answer after creation. Later reloads (refresh, sub-tab change) show the empty view while the entries are empty.”',
      },
      empty: { sees: [noVideos, { rows: 'gone' }], says: '“kind 0 on sub-tab 1 "您还没有观看过视频呢，快去观看吧~"”' },
      noData: { sees: [noVideos, { rows: 'gone' }, noToast], rule: 'noDataFollowsPage', says: '“short videos: if its data is present, group each record”' },
      ...newInputsFailed(`${studyFails}; “Changing the sub-tab: … the entries and the seen days are emptied”`),
      pullRunning: { sees: [{ rows: 'shown' }], says: studyPull, settled: { sees: [{ rows: 'gone' }, noVideos], why: studyPullWhy } },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: studyPullFails },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }, noToast], says: studyEnd },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: studyConcurrent },
    },
  },
  {
    name: 'studyHistoryPushes',
    title: '学习记录 → "平台推送": the courses the platform pushed, by day',
    reach: { ...studyHistory, taps: ['平台推送'] },
    main: PUSHES,
    list: 'pushMessageList',
    rowText: '如何陪伴孩子度过分离焦虑',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, ...studyTabs, { absent: '短视频' }],
        says: '“it is made anew (page 1, sub-tab 0, loading view) when its tab is shown again”; “Kind 1 has no switch”',
      },
      empty: { sees: [noPushes, { rows: 'gone' }], says: '“kind 1 "暂无推送课程~"”' },
      noData: {
        sees: [noPushes, { rows: 'gone' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“pushes: if its data and the data\'s "pushMessageList" are present, append all pushes to the entries”',
      },
      ...failedCells(studyFails),
      pullRunning: { sees: [{ rows: 'shown' }], says: studyPull, settled: { sees: [{ rows: 'gone' }, noPushes], why: studyPullWhy } },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: studyPullFails },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }, noToast], says: studyEnd },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: studyConcurrent },
    },
  },

  // ——— "我的结业" ———
  {
    name: 'myGraduation',
    title: '我的结业 (route "myGraduation"): the parent\'s graduation activities',
    reach: { route: 'myGraduation', args: {} },
    main: MY_GRADUATION,
    list: 'graduationList',
    rowText: '2026春季学期家长结业活动',
    cells: {
      loading: {
        sees: [noGraduation, { text: '我的结业' }, back],
        says: '“there is no loading view, so the empty view shows until the answer arrives”',
      },
      empty: {
        sees: [noGraduation, { text: '测试家长' }, { rows: 'gone' }],
        says: '“An empty "graduationList", an absent one and a failed answer all show the empty view.”',
      },
      noData: { sees: [noGraduation, { rows: 'gone' }, noToast], rule: 'noDataFollowsPage', says: '“Any other answer changes nothing.”' },
      ...failedCells(graduationKeeps, [{ text: '我的结业' }, back]),
    },
  },

  // ——— The honours page → "我的证书" ———
  {
    name: 'honourCertificates',
    title: '荣誉成就 (route "myhonor") → "我的证书" → "全部": the certificates, a page at a time',
    reach: honours,
    main: CERTS,
    list: 'achievement',
    rowText: '证书1',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, ...honourFrame, ...categories, back],
        says: '“while `loadingStatus` is true: the page-loading view `yuxPageLoading`”; “the category bar stands over the top of the page body”',
      },
      empty: { sees: [noCerts, { rows: 'gone' }, ...categories], says: '“A category with no certificates shows "暂时还没有获得荣誉哦！"”' },
      noData: { sees: [noCerts, { rows: 'gone' }], rule: 'noDataFollowsPage', says: honourSuccess },
      ...failedCells(certsFirstFails, [{ text: '全部' }], [serverError]),
      pullRunning: { sees: [{ rows: 'shown' }], says: honourPull, settled: { sees: [{ rows: 'gone' }, noCerts], why: honourPullWhy } },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast, serverError], rule: 'failedPullKeeps', says: honourPullFails },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }, listEnd],
        says: '“the next load-more gets an empty list, steps `pageNum` back and sets `refreshFlag` false; the load after that toasts "我也是有底线的~~"”',
      },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: honourMore },
    },
  },
  {
    name: 'honourCertificatesCategory',
    title: '荣誉成就 → "我的证书" → "结业类": the certificates of one category',
    reach: { ...honours, taps: ['结业类'] },
    main: CERTS_GRADUATION,
    list: 'achievement',
    rowText: '证书1',
    cells: {
      loading: {
        // The empty view, or the loading view where the first answer's 500 ms have not yet passed.
        sees: [{ rows: 'gone' }, { absent: '证书2' }, ...categories],
        says: '“Tapping a category …: the page is rebuilt with that category selected, `listData` emptied”; “Until the answer arrives the body shows the empty view (or the loading view while `loadingStatus` is still true)”',
      },
      empty: { sees: [noCerts, { rows: 'gone' }], says: '“A category with no certificates shows "暂时还没有获得荣誉哦！"”' },
      ...newInputsFailed(`${honourPullFails}; “A category change starts the list over within the same page”`, [{ text: '结业类' }], [serverError]),
    },
  },
  {
    name: 'honourCertificateDetail',
    title: '荣誉成就 → "我的证书": a card tapped, its certificate fetched before the certificate sheet opens',
    reach: { ...honours, taps: ['证书1'] },
    main: CERT,
    rowText: '证书1',
    cells: {
      loading: {
        sees: [{ rows: 'shown' }, { absent: '保存到相册' }, { absent: '分享' }],
        says: '“When the answer\'s code, in its text form, is "0" and its data is present: … the certificate sheet opens”',
      },
      noData: { sees: [{ rows: 'shown' }, { absent: '保存到相册' }, noToast], says: certNotOpened },
      refused: { sees: [{ rows: 'shown' }, { absent: '保存到相册' }, refusedToast], says: certNotOpened },
      refusedBare: { sees: [{ rows: 'shown' }, { absent: '保存到相册' }, noToast], says: certNotOpened },
      httpFailed: { sees: [{ rows: 'shown' }, { absent: '保存到相册' }], says: '“A failed detail fetch toasts the answer\'s message and opens no sheet.”' },
      offline: { sees: [{ rows: 'shown' }, { absent: '保存到相册' }], says: '“A failed detail fetch toasts the answer\'s message and opens no sheet.”' },
    },
  },

  // ——— The honours page → "我的称号" ———
  {
    name: 'honourTitles',
    title: '荣誉成就 → "我的称号": the titles, a grid of badges',
    reach: { ...honours, taps: ['我的称号'] },
    main: TITLES,
    list: 'achievement',
    rowText: '2023.05.07',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, ...honourFrame, { rows: 'gone' }],
        says: '“while `loadingStatus` is true: the page-loading view `yuxPageLoading`”',
      },
      empty: {
        sees: [noTitles, { rows: 'gone' }],
        says: '“A first titles page with no rows ends in the empty view "暂时还没有获得称号哦！"”',
      },
      noData: { sees: [noTitles, { rows: 'gone' }], rule: 'noDataFollowsPage', says: honourSuccess },
      ...failedCells(titlesFirstFails, [{ text: '我的称号' }], [serverError]),
      pullRunning: { sees: [{ rows: 'shown' }], says: '“Pull-to-refresh: `loadType` "reload", `listData` emptied, `pageNum` 1, fetch.”; the page is rebuilt on the answer' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast, serverError], rule: 'failedPullKeeps', says: honourPullFails },
      endPull: { sees: [{ rows: 'shown' }, { asks: 0 }, listEnd], says: `${honourEnd}; “a page shorter than the page size clears the flag”` },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: honourMore,
        cannot:
          'a full first page of badges fits the screen, so the list asks page 2 by itself (0.7 s after page 1) before the runner counts its pulls; the runner then waits 8 s for a page 2 of its own that never comes',
      },
    },
  },
  {
    name: 'honourRules',
    title: '荣誉规则 (route "honorrule"): the rules text',
    reach: { route: 'honorrule', args: {} },
    main: TEMPLATE,
    rowText: '完成结业活动即可获得结业证书',
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, bar, back],
        says: '“Honour rules page: blank until the template arrives”; “an app bar whose title is a single blank … with the usual back button”',
      },
      noData: { sees: [{ view: 'nothing' }, bar, back, noToast], rule: 'noDataFollowsPage', says: rulesBlank },
      ...failedCells(`${rulesBlank}; “A failed rules fetch leaves the rules page blank with the service's message toasted.”`, [back]),
    },
  },

  // ——— The history classes page ———
  {
    name: 'historyClasses',
    title: '我的历史班级 (route "myhistoryclass"): the dissolved classes, the first one shown',
    reach: historyClasses,
    main: HISTORY_CLASSES,
    list: 'schoolClassListVO',
    rowText: HEADER,
    opening: {
      requests: [HISTORY_CLASSES, ALBUM],
      waits: [[ALBUM, HISTORY_CLASSES]],
      says: '“The first record of the list becomes the class shown”; “The three tab views, in the order of the tab titles, each created with the page\'s class id”; “Page, when `listClass` holds at least one record”',
    },
    cells: {
      loading: { sees: [noHistory, bar, { text: '我的历史班级' }, { absent: '班级风采' }, back], says: historyKeeps },
      empty: {
        sees: [noHistory, { rows: 'gone' }, { absent: '班级风采' }],
        says: '“A user with no history class sees only the empty view”; “The header and the tabs are not shown.”',
      },
      noData: {
        sees: [noHistory, { rows: 'gone' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“An answer without the list, or with an empty list, changes nothing: the page keeps its empty view.”',
      },
      ...failedCells(`${historyKeeps}; “A failed request for the history classes … leaves the page on its empty view”`, [bar, back]),
    },
  },
  {
    name: 'historyClassPicker',
    title: '我的历史班级 → the header tapped: the class picker, which asks for the classes again',
    reach: { ...historyClasses, taps: [HEADER] },
    main: HISTORY_CLASSES,
    skip: 1,
    list: 'schoolClassListVO',
    rowText: '家委会成员',
    cells: {
      loading: {
        sees: [{ text: '当前班级：' }, { text: '请选择您想要查看的班级' }, { rows: 'gone' }],
        says: '“The picker is created each time the header is tapped and loads the classes again.”; “class list … empty”',
      },
      empty: {
        sees: [{ text: '当前班级：' }, { text: '请选择您想要查看的班级' }, { rows: 'gone' }],
        says: '“Any other answer leaves the picker without chips”',
      },
      noData: { sees: [{ text: '请选择您想要查看的班级' }, { rows: 'gone' }, noToast], rule: 'noDataFollowsPage', says: '“Any other answer leaves the picker without chips”' },
      ...failedCells('“Any other answer leaves the picker without chips; on a code other than 0 the service layer has shown the message.”'),
    },
  },

  // ——— The history class's tabs: "班级风采" (shown first), "家校本", "班级通知" ———
  {
    name: 'historyAlbum',
    title: '我的历史班级 → "班级风采": the former class\'s album',
    reach: historyClasses,
    main: ALBUM,
    list: 'records',
    // A pull either way waits 2 s before it asks.
    paging: { wait: 2000 },
    rowText: '春游的一天',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, ...historyTabs, { text: HEADER }],
        says: '“While loading is on, the page shows only `yuxPageLoading`”',
      },
      empty: { sees: [noAlbum, { rows: 'gone' }], says: '“when there are none, the empty view `vacancy` of kind 2 ("暂无内容")”' },
      noData: {
        sees: [noAlbum, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“What the list does with a successful answer whose data is missing or holds no "records" list; the list does not handle it.”',
      },
      ...failedCells(albumFails, [{ text: '班级风采' }]),
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“Pull down: the refresh action waits 2 s; then … sets the page number to 1 … and starts `getClassAlbumList`.”; “when the page number … is 1, replace the records”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: albumFails },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }],
        says: '“There is no end-of-list mark: a page that comes back empty appends nothing, and every further pull up asks for the next page number.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Requests are not serialised: a refresh and a load more may both be in flight”; “Pull up: the load action waits 2 s; then … adds 1 to the page number”',
      },
    },
  },
  {
    name: 'historyAlbumOtherClass',
    title: '我的历史班级 → picker → "•二年级1班": the album of the class picked',
    reach: { ...historyClasses, taps: [HEADER, OTHER_CHIP] },
    main: ALBUM_OTHER,
    list: 'records',
    rowText: '六一儿童节快乐',
    cells: {
      empty: {
        sees: [noAlbum, { rows: 'gone' }, { absent: '春游的一天' }],
        says: '“When it differs from the stored class id as text, the album is loaded for the new class from the first page: the page number becomes 1 and the answer replaces the records.”',
      },
      ...newInputsFailed(albumFails, [{ absent: '春游的一天' }]),
    },
  },
  {
    name: 'historyHomework',
    title: '我的历史班级 → "家校本": the former class\'s homework by day',
    reach: { ...historyClasses, taps: ['家校本'] },
    main: HOMEWORK,
    list: 'homeworkList',
    rowText: '历史作业1',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, ...historyTabs],
        says: '“While a request is under way (loading is true): the page-loading placeholder `yuxPageLoading` … instead of the list.”',
      },
      empty: {
        sees: [noHomework, { rows: 'gone' }],
        says: '“A first page with no homework shows "暂无内容" with the image; it cannot be pulled to refresh.”',
      },
      noData: { sees: [noHomework, { rows: 'gone' }], rule: 'noDataFollowsPage', says: homeworkFails },
      ...failedCells(homeworkFails, [{ text: '家校本' }]),
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“Resetting (`_initHomeworkList`): the page number becomes 1, the day stamp becomes absent and the day groups are emptied (without a rebuild)”',
        settled: {
          sees: [{ view: 'loading' }],
          why: 'the list shows the page-loading placeholder instead of the list while any request is under way ("While a request is under way (loading is true): the page-loading placeholder"), a pull-down\'s too',
        },
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: homeworkFails },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }],
        says: '“Loading more after the last homework fetches an empty page, leaves the list unchanged, advances the page number by 1 and ends the indicator as a success.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }],
        rule: 'pullNeverLost',
        says: '“The loading flag allows one page request at a time from pull-to-refresh and loading more: both are ignored while a request is under way.”',
      },
    },
  },
  {
    name: 'historyNotices',
    title: '我的历史班级 → "班级通知": the former class\'s notices by day',
    reach: { ...historyClasses, taps: ['班级通知'] },
    main: NOTICES,
    list: 'classNoticeList',
    rowText: '明天春游注意事项',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, ...historyTabs],
        says: '“While loading is on, the list shows only `yuxPageLoading` and cannot be pulled”',
      },
      empty: { sees: [noNotices, { rows: 'gone' }], says: '“An empty first page shows "暂无数据" after the 500 ms.”' },
      noData: { sees: [noNotices, { rows: 'gone' }], says: '“An answer with code 0 and no data is taken as an empty page.”' },
      ...failedCells(noticeFails, [{ text: '班级通知' }]),
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“Mode "reload": … a new, empty list of day groups is started for the answer to fill; the groups on screen stay until that answer\'s state update.”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“For every answer, refused ones included, one state update follows.”; “a new, empty list of day groups is started for the answer to fill”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }],
        says: '“always as a success and never with an end-of-list mark. A page that comes back empty adds nothing, and every further pull up asks for the next page number.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Requests are not serialised: answers are applied in the order in which they arrive”; “a pull up `pageRequestMove("next")`”',
        settled: {
          sees: [{ rows: 'shown' }, { pages: [2] }],
          why: 'the list keeps its indicator running until the list ends it ("keeps its indicator running until the list ends it through the refresh controller"), and a running footer takes no pull: a pull while a page is on its way is ignored, as on the class notice list',
        },
      },
    },
  },
  {
    name: 'historyNoticesOtherClass',
    title: '我的历史班级 → "班级通知", then picker → "•二年级1班": the notices of the class picked',
    reach: { ...historyClasses, taps: ['班级通知', HEADER, OTHER_CHIP] },
    main: NOTICES_OTHER,
    list: 'classNoticeList',
    rowText: '期末家长会',
    cells: {
      loading: {
        sees: [noNotices, { absent: '明天春游注意事项' }],
        says: '“when the page\'s class id differs from the stored one, the list stores the new id, empties the day groups and updates the screen (the empty view shows until the answer)”',
      },
      empty: { sees: [noNotices, { rows: 'gone' }, { absent: '明天春游注意事项' }], says: '“picking another class lists the first page of the new class under fresh day headers”' },
      ...newInputsFailed(noticeFails, [{ absent: '明天春游注意事项' }]),
    },
  },
]);
