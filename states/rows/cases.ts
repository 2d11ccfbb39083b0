/*
 * Lists as data what the case pages must show while a request runs, after an empty, refused or
 * failed answer, and when the parent pulls or taps twice. A page that sends several requests has
 * one row for each, all with the same `reach`, so a failure of the comments can be checked while
 * the case above them stays. Where one request starts only after another, `opening.waits` holds
 * the pair with the later one first. The two tab views of the category list take their cells from
 * one function, `tabViewCells`, and differ only in the quote about the end of the list.
 */
import { defineRows, type Sight, type StateRow } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The parenting cases: a case's detail with its related courses and its comments (paged by the
 * detail's footer), a comment's thread, the rules page, the category list with its "全部" tab, a
 * category's tab and the category manager, and the class case list of the class case page with the
 * period's cases under its banner.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * Tells a bare refusal from one that brings a message: `refused` expects REFUSAL_MSG as a toast,
 * `refusedBare` expects the same view and no toast.
 */
const noToast: Sight = { toast: null };
/**
 * For a request that fills just one part of a page, the cells list this together with text from
 * the rest, such as CASE_TITLE, so the failure may not take the whole page down. A refused case is
 * the exception and settles on the taken-down view.
 */
const failed: Sight = { view: 'failed' };
/**
 * Already part of `takenDown`, because the back button is all that remains in the header once a
 * case is gone. The other cells add it where the way back must survive loading or failure.
 */
const back: Sight = { back: true };
/**
 * In the comment thread this is expected in the failure cells too, so the page's bar has to stand
 * whether or not the replies could be loaded.
 */
const bar: Sight = { bar: true };

/**
 * Everything else on the detail page depends on this answer: the related courses and the comments
 * are asked for only after it, as the two `waits` pairs say. If the case is refused, the page ends
 * in the taken-down view.
 */
const CASE = 'GET /study/app/v3/case/:caseId';
/**
 * Its heading "推荐课程" exists only when at least one course came. That is why loading, an empty list
 * and an answer without data all check that the heading is absent, while CASE_TITLE shows that the
 * case itself stands.
 */
const RELATED = 'GET /course/app/course/by-case-related';
/**
 * The footer spins for 2 seconds before it asks, hence `wait: 2000` in the row's `paging`. Page
 * numbers are not taken back after an empty page: the first pull at the end asks for 2, the next
 * for 3, and `endPull` counts only the latter, `[3]`.
 */
const COMMENTS = 'GET /study/app/v3/case/:caseId/comment';
/**
 * Shares its path with COMMENTS and differs by method alone. Both the detail page and the thread
 * post through it. Each ends with one ask for two taps, but by different means: the detail page
 * relies on the request stack, the thread stops the second tap itself and toasts "点击太快了~~".
 */
const POST_COMMENT = 'POST /study/app/v3/case/:caseId/comment';
/**
 * Not a `main` request: it appears only in the `secondTap` of the case row. The quote there has
 * each tap send its own call, while the cell expects one ask for two taps under rule
 * `togglesOnAccepted`. The texts "12" and "13" follow from the like count in the test data and
 * must move together with it.
 */
const LIKE = 'POST /study/app/v3/case/:caseId/like';
/**
 * The id in this path is a comment's, not a case's, although it stands where CASE has `:caseId`.
 * The answer wraps the replies in their parent, so the rows are found at
 * `commentList.0.replyList`; an answer whose first entry is absent has neither parent nor replies.
 */
const REPLIES = 'GET /study/app/v3/case/:commentId/reply';
/**
 * The path does not name a template; which one is meant comes from the page's arguments, `id: 44`
 * for the class case rules.
 */
const TEMPLATE = 'GET /base/template';
/**
 * Sent by two screens. The category list asks for it on opening and the manager asks again when
 * opened over that list, so the manager's row has `skip: 1` to pass over the first ask. Without it
 * the row's answers would go to the page underneath.
 */
const CATEGORIES = 'GET /study/app/v3/category';
/**
 * Fills the "全部" tab. No tab view exists before the categories are in, so this request waits for
 * CATEGORIES, and an empty or failed category answer means that it is not sent.
 */
const RECOMMENDED = 'GET /study/app/v3/category/cases/by-recommend';
/**
 * Asked by a category's own tab. Its row passes `categoryId: 3`, so that the page selects the tab
 * by itself and the test needs no tap.
 */
const CATEGORY_CASES = 'GET /study/app/v3/category/:categoryId/cases';
/**
 * Can only be reached from edit mode, so the row first opens the manager and taps "编辑". After the
 * double tap on "保存", seeing "编辑" again shows that the first save was accepted and ended edit
 * mode; the second, unsent one leaves it on.
 */
const SAVE_CATEGORIES = 'POST /study/app/v3/category/by-user';
/**
 * By shape `by-class` also fits the `:caseId` of CASE, and so does `by-period`, so the literal
 * segments have to decide which request is meant.
 */
const BY_CLASS = 'GET /study/app/v3/case/by-class';
/**
 * Starts only when the first page of the class brings fewer than 10 cases. Class 501 has three, so
 * it follows at once; an empty class list also counts as short, while an answer without a "cases"
 * list starts nothing.
 */
const BY_PERIOD = 'GET /study/app/v3/case/by-period';

// Case 3004 of the stand-in: a text case with twelve comments (ten on the first page), 12 likes.
const caseDetail = { route: 'caseListDetailsPage', args: { caseId: 3004 } };
// The same, with a comment typed, so that "发送" shows in place of collect and like.
const caseDetailTyped = { ...caseDetail, taps: [{ type: '好方法', into: '请输入您的评论~' }] };
/**
 * Row text of the case itself, and in the rows on related courses and comments the proof that the
 * case stays on screen whatever becomes of those parts.
 */
const CASE_TITLE = '睡前半小时，我们只做一件事';
/**
 * Has to be among the courses the test data relates to case 3004. The row looks for it under
 * `courseList`.
 */
const FIRST_RELATED = '正面管教系列课';
/**
 * Being the second of twelve, this comment is on the first page of ten, so it is visible without
 * any pull.
 */
const SECOND_COMMENT = '第2条评论：读书的习惯真的需要陪伴。';

/**
 * Used as it stands for an answer with code 0 but no data. The two refusals settle on the same
 * view and add their toast sight, so a case that was refused and one that came without data differ
 * on screen only by the message.
 */
const takenDown: Sight[] = [{ text: '抱歉，该内容已下架' }, { text: '给您造成的不便敬请谅解' }, { picture: 'assets/img/default/off_delete.png' }, back];
/**
 * Reason for settling on one ask where the quoted page text speaks of two. The page has no lock of
 * its own; the limit comes from the request stack and is bound to the method and path, so it holds
 * only until the first post is answered.
 */
const sendOnceWhy =
  'the request stack sends no second POST of a path while one is on its way (it answers the second with -11, unsent, as the category manager\'s save relies on): a second tap cannot post the comment twice';
/**
 * Separates two kinds of failure. A refusal is an answer, and asking again would not bring the
 * case back; an HTTP failure or a lost connection says nothing about the case, so those cells keep
 * the failure view.
 */
const caseRefusedWhy =
  'a refusal of the case is the service saying the case is gone, not a failed load (as for the class album post): the taken-down view, as the page says; an HTTP failure or a lost connection shows the failure view with its retry';
/**
 * The comment list starts out empty and has no loading view, so this same block is expected while
 * page 1 is on its way, after an empty answer and after one without data. Only a failure looks
 * different.
 */
const noComments: Sight = { view: 'empty', text: '还没有人评论', picture: 'assets/img/default/no_news.png' };

// The first comment of case 3004 as the comment list holds it (five replies, the first two with it).
const parentComment = {
  commentId: 40401,
  fromUserId: 20011,
  fromNickName: '王妈妈',
  fromHeadImg: 'http://127.0.0.1:18080/cdn/case/avatar-1.png',
  content: '我们家也是这样，<br>睡前读书后孩子睡得更快了。',
  createTime: 1710115200000,
  replyCount: 5,
  replyList: [
    { commentId: 40501, fromUserId: 20012, fromNickName: '李爸爸', toUserId: 20011, toNickName: '王妈妈', content: '说得太好了，我们也试试。', createTime: 1710115201000 },
    { commentId: 40502, fromUserId: 20013, fromNickName: '陈奶奶', toUserId: 20011, toNickName: '王妈妈', content: '绘本推荐几本吧？', createTime: 1710115202000 },
  ],
};
/**
 * The parent comment travels with the route, so its text can be shown before any answer.
 * `commentId` repeats the id inside `parent`, and the two must agree. Here `caseId` is text, while
 * the detail page gets the same id as a number.
 */
const commentThread = { route: 'caseCommentDetailPage', args: { parent: parentComment, commentId: 40401, caseId: '3004' } };
// The same, with a reply typed, so that "发送" shows beside the field.
const commentThreadTyped = { ...commentThread, taps: [{ type: '谢谢分享', into: '在此回复...' }] };
/**
 * The part of the parent comment after its `<br>`. The content is shown as two lines, so the whole
 * string with the tag in it would not be found on screen; this piece is. It is expected from the
 * first screen on.
 */
const PARENT_TEXT = '睡前读书后孩子睡得更快了。';
/**
 * The same words are the first entry of `replyList` in the parent handed over, yet the first
 * screen shows no replies. Seeing them therefore means that the REPLIES answer has been applied.
 */
const FIRST_REPLY = '说得太好了，我们也试试。';
/**
 * Joins two statements: a refusal toasts its message when it has one, and the page otherwise stays
 * as it was. On a first load that would leave the parent without replies and without a hint, so
 * the cells add the failure view under `failedNeverEmpty`.
 */
const repliesFailedSays = '“Success flag false: toast the answer\'s message when it has one.”; “the page keeps what it showed. Other codes change nothing on the page”';

/**
 * The title comes from the arguments and not from the template, which is why "班级教子有方规则" is
 * expected while loading and after each kind of failure.
 */
const rules = { route: 'caseAgreementPageV2', args: { id: 44, title: '班级教子有方规则' } };
/**
 * Belongs to the template's content, so it can show only after the answer. With no data the page
 * stays blank under its title, without an error.
 */
const RULES_TEXT = '每月按获赞与推荐评选本校十佳创作者与十佳创作班';
/**
 * The quote allows an empty page with nothing but a toast. The failure cells go further and ask
 * for the failure view as well, since a blank page here also stands for an answer without data.
 */
const rulesFailedSays = '“A failed or refused template request leaves the page empty under its title; the global result rules … are the only feedback”';

// The test parent's categories of period 3: 习惯养成 (3 cases), 亲子阅读, 情绪管理, 幼小衔接, 家庭游戏, 学习方法, 兴趣培养.
const categoryList = { route: 'caseSortList', args: { periodId: 3 } };
/**
 * Looked for under `myCategoryList` in both the tab row and the manager's "我的分类" grid, so it must
 * remain one of the parent's own categories and not move to the ones offered for adding.
 */
const A_CATEGORY = '情绪管理';
// One of the period's other categories, offered for adding.
const A_MORE_CATEGORY = '安全教育';
/**
 * Must be in three answers of the test data: the recommended cases, category 3 and the cases of
 * class 501. In the period's row it plays another part, showing that the class's own cases stand
 * while the period's are still to come or have failed.
 */
const HOT_FIRST = '孩子入学前，我们做的三件小事';
/**
 * Without categories there are no tabs and no tab views, so the page would be blank under its app
 * bar. `empty` and `noData` accept that and check that "全部" is absent; the failures must show the
 * failure view instead.
 */
const categoriesFailedSays = '“Any other answer ends the load: the page stays without tabs.”; “A failed category answer: an empty page under the app bar”';
/**
 * Also expected during a pull: the refresh empties the cases at once and leaves the loading flag
 * clear, so the page shows this view and not the loading one until the answer arrives.
 */
const noCases: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_course.png' };
/**
 * The step back decides which page comes next. A pull at the end raises the number from 1 to 2,
 * the answer fails to bring cases and it returns to 1, so the next pull asks for 2 again; that is
 * the `[2]` in the shared `endPull`. An answer without data cites the same text, but ends in the
 * empty view and not the failure view.
 */
const casesFailedSays = '“Case answer not code 0 …: the page number steps back by 1 …, the list is unchanged, the loading view (if shown) gives way after 500 ms; with no cases the empty view shows.”';
/** The cells of a tab view of the category list ("全部" and each category's are one design). */
const tabViewCells = (endPullSays: string): StateRow['cells'] => ({
  loading: {
    sees: [{ view: 'loading' }, { text: '热门' }, { text: '最新' }, bar],
    says: '“Body of a tab view, under the chips: loading flag set: the page-loading view `yuxPageLoading`”',
  },
  empty: { sees: [noCases], says: '“else: the empty view `vacancy` …, kind 2.”' },
  noData: { sees: [noCases], says: casesFailedSays },
  refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: casesFailedSays },
  refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: casesFailedSays },
  httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: casesFailedSays },
  offline: { sees: [failed], rule: 'failedNeverEmpty', says: casesFailedSays },
  pullRunning: {
    sees: [{ rows: 'gone' }, noCases],
    says: '“Pull to refresh: cases emptied, page number := 1, case load (the loading flag stays clear).”',
  },
  pullRefused: {
    sees: [{ rows: 'shown' }, refusedToast],
    rule: 'failedPullKeeps',
    says: '“Pull to refresh: cases emptied …”; “Case answer not code 0 …: … the list is unchanged”',
  },
  endPull: {
    sees: [{ rows: 'shown' }, { pages: [2] }],
    says: endPullSays,
  },
  secondPull: {
    sees: [{ rows: 'shown' }, { pages: [2, 3] }],
    rule: 'pullNeverLost',
    says: '“Loads are not serialised: a load-more or refresh while a load is in flight sends a second request, and answers are applied in the order they arrive”',
  },
});


// The class case page of the test parent's class 501 (three cases, so the period's cases follow under the banner).
const classCasePage = { route: 'caseClassPageV2', args: { classId: 501, levelCode: '7' } };
/**
 * Shows whether the period's cases were asked for. After an empty class list it must be visible,
 * since 0 is fewer than 10; after a class answer without a "cases" list it must be absent, because
 * that answer changes nothing but the loading flag.
 */
const PERIOD_FIRST = '用一段视频记录孩子的第一次骑车';
/**
 * Stands at the divider between the class's cases and the period's. With no class cases the
 * divider is at the first row, so the banner comes first and every row below it is the period's.
 */
const BANNER: Sight = { picture: 'assets/img/case/txd.png' };
/**
 * Cited by the first-load failures and, joined to another sentence, by the refused pull. The text
 * has a pull empty the cases before it asks, but `failedPullKeeps` expects the earlier rows to be
 * there once the pull was refused.
 */
const classFailedSays = '“A refused or failed request leaves the list as it was (the request stack … toasts a refusal\'s message).”';
/**
 * The cases that "stay" are the class's own, so the failure cells expect HOT_FIRST together with
 * the failure view: a failed second request may not clear what the first one brought.
 */
const periodFailedSays = '“Any other code: the list rebuilds; the cases stay as they were.”';


/**
 * Rows sharing a `reach` depend on the same test data, so a change to case 3004, period 3 or class
 * 501 touches several of them. `list` is the path to the rows inside the answer and may go through
 * an index. The `taps` in a `reach` run before the request under test: the send rows type first,
 * because "发送" appears only with text in the field. Where a row has `paging`, its `wait` equals
 * the 2 seconds its page lets pass before it asks for more, and `endPull` lists only the page of
 * the second pull.
 */
export const rows = defineRows([
  // ——— The case detail ———
  {
    name: 'caseDetail',
    title: '教子经验详情 (route "caseListDetailsPage"): the case',
    reach: caseDetail,
    main: CASE,
    rowText: CASE_TITLE,
    opening: {
      requests: [CASE, RELATED, COMMENTS],
      waits: [
        [RELATED, CASE],
        [COMMENTS, CASE],
      ],
      says: '“code 0: … the loaded case := that map …, then rebuild … Then, shown or not, run the related-course load.”; the comment list “loads page 1 by itself when it is created”, once the case shows',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back],
        says: '“loading flag set: the page-loading view `yuxPageLoading`”; “while there is no loaded case …: only the standard back button”',
      },
      noData: { sees: takenDown, says: '“Case answer with code 0 but no data: the same taken-down view, since no case was loaded.”' },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“Case answer with a code other than 0 on opening: the loading view gives way to the taken-down view "抱歉，该内容已下架"; the header shows only the back button.”',
        settled: { sees: [...takenDown, refusedToast], why: caseRefusedWhy },
      },
      refusedBare: {
        sees: [failed, noToast, back],
        rule: 'failedNeverEmpty',
        says: '“Case answer with a code other than 0 on opening: the loading view gives way to the taken-down view”',
        settled: { sees: [...takenDown, noToast], why: caseRefusedWhy },
      },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“Case answer with a code other than 0 on opening: the loading view gives way to the taken-down view”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“Case answer with a code other than 0 on opening: the loading view gives way to the taken-down view”' },
    },
    secondTap: {
      // The like count of the action bar (12): the first tap likes, and the count shows 13 once accepted.
      tap: '12',
      request: LIKE,
      sees: [{ asks: 1 }, { text: '13' }],
      rule: 'togglesOnAccepted',
      says: '“The like and collect buttons have no lock either: each tap flips the state at once and sends its call.”',
    },
  },
  {
    name: 'caseDetailRelated',
    title: '教子经验详情: the recommended courses ("推荐课程")',
    reach: caseDetail,
    main: RELATED,
    list: 'courseList',
    rowText: FIRST_RELATED,
    cells: {
      loading: {
        sees: [{ text: CASE_TITLE }, { absent: '推荐课程' }],
        says: '“the heading "推荐课程", only when there is at least one related course”',
      },
      empty: {
        sees: [{ text: CASE_TITLE }, { absent: '推荐课程' }, { rows: 'gone' }],
        says: '“No related courses: no heading and no cards.”',
      },
      noData: {
        sees: [{ text: CASE_TITLE }, { absent: '推荐课程' }, { rows: 'gone' }],
        says: '“when the data\'s "courseList" is present and not empty, the related courses := that list …; an empty or missing list leaves the previous courses”',
      },
      refused: {
        sees: [failed, refusedToast, { text: CASE_TITLE }],
        rule: 'failedNeverEmpty',
        says: '“Related-course answer with a code other than 0, or an empty "courseList": no recommended courses (or the previous ones) are shown.”',
      },
      refusedBare: { sees: [failed, noToast, { text: CASE_TITLE }], rule: 'failedNeverEmpty', says: '“any other code: nothing.”' },
      httpFailed: { sees: [failed, { text: CASE_TITLE }], rule: 'failedNeverEmpty', says: '“any other code: nothing.”' },
      offline: { sees: [failed, { text: CASE_TITLE }], rule: 'failedNeverEmpty', says: '“any other code: nothing.”' },
    },
  },
  {
    name: 'caseDetailComments',
    title: '教子经验详情: the comments, paged by the page\'s footer',
    reach: caseDetail,
    main: COMMENTS,
    list: 'commentList',
    paging: { wait: 2000 },
    rowText: SECOND_COMMENT,
    cells: {
      loading: {
        sees: [noComments, { text: CASE_TITLE }],
        says: '“Building: with no loaded comments the list shows the empty-state block `vacancy` of kind 5 ("还没有人评论")”; “empty at creation”',
      },
      empty: { sees: [noComments, { text: CASE_TITLE }], says: '“A case without comments shows "还没有人评论"”' },
      noData: {
        sees: [noComments, { text: CASE_TITLE }],
        says: '“Code 0, page 1: the loaded comments become the answer\'s "commentList" when it holds at least one entry, else an empty list.”',
      },
      refused: {
        sees: [failed, refusedToast, { text: CASE_TITLE }],
        rule: 'failedNeverEmpty',
        says: '“Any other code: nothing changes”; “A failed page load leaves the list as it was and shows nothing itself”',
      },
      refusedBare: { sees: [failed, noToast, { text: CASE_TITLE }], rule: 'failedNeverEmpty', says: '“A failed page load leaves the list as it was and shows nothing itself”' },
      httpFailed: { sees: [failed, { text: CASE_TITLE }], rule: 'failedNeverEmpty', says: '“A failed page load leaves the list as it was and shows nothing itself”' },
      offline: { sees: [failed, { text: CASE_TITLE }], rule: 'failedNeverEmpty', says: '“A failed page load leaves the list as it was and shows nothing itself”' },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }],
        says: '“Pull-up at the end: the footer spins for 2 s, then page 2 of the comments is appended; the next pull-up asks for page 3, also when page 2 was empty.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“The footer shows its loading state during the 2 s wait and finishes when it is over, without waiting for the comments”; “A load started while another is in flight runs independently”',
      },
    },
  },

  {
    // A comment typed, so that "发送" shows in place of collect and like.
    name: 'caseDetailSend',
    title: '教子经验详情: a comment sent ("发送")',
    reach: caseDetailTyped,
    main: POST_COMMENT,
    cells: {},
    secondTap: {
      tap: '发送',
      request: POST_COMMENT,
      sees: [{ asks: 2 }],
      says: '“Nothing locks the send button: each press or send key while a post is in flight sends another request”',
      settled: { sees: [{ asks: 1 }], why: sendOnceWhy },
    },
  },

  // ——— A comment's thread ———
  {
    name: 'caseCommentThread',
    title: '评论详情 (route "caseCommentDetailPage"): a comment\'s replies',
    reach: commentThread,
    main: REPLIES,
    list: 'commentList.0.replyList',
    rowText: FIRST_REPLY,
    opening: { requests: [REPLIES], says: '“Start loading (`fnInitAnswerList`) and reading the switch (`getAskCommentFlag`) without waiting for either.”' },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '评论详情' }, { text: PARENT_TEXT }, bar],
        says: '“The first screen shows the route\'s parent with no replies; the first answer replaces the parent and fills the replies.”',
      },
      empty: {
        sees: [{ view: 'nothing' }, { text: PARENT_TEXT }],
        says: '“a page without replies appends nothing”; on page 1 “the replies become that entry\'s "replyList"”',
      },
      noData: {
        sees: [{ text: '评论详情' }, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“An answer whose "commentList" is empty or whose first entry is missing: the page must not fail; treating it like an absent parent (deleted view) fits the page\'s rules.”',
      },
      refused: { sees: [failed, refusedToast, bar], rule: 'failedNeverEmpty', says: repliesFailedSays },
      refusedBare: { sees: [failed, noToast, bar], rule: 'failedNeverEmpty', says: repliesFailedSays },
      httpFailed: { sees: [failed, bar], rule: 'failedNeverEmpty', says: repliesFailedSays },
      offline: { sees: [failed, bar], rule: 'failedNeverEmpty', says: repliesFailedSays },
      pullRunning: { sees: [{ rows: 'shown' }], says: '“Pull down: page number := 1, load.”; on page 1 the replies become the answer\'s "replyList"' },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“Load: flag false toasts the service\'s message (when present); the page keeps what it showed.”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }],
        says: '“The list never reports its end; a page without replies appends nothing, and each further pull asks for the next page again.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Loads have no guard: a pull while a load is in flight sends a second request, and each answer applies when it arrives, in arrival order.”',
        settled: {
          sees: [{ rows: 'shown' }, { pages: [2] }],
          why: 'the load-more footer runs until the page\'s answer (“When the answer arrives, end the refresh indicator and the load-more indicator”), so it takes no pull while that page is on its way: the pull is ignored, as for the class notices and questions',
        },
      },
    },
  },

  {
    // A reply typed, so that "发送" shows beside the field.
    name: 'caseCommentSend',
    title: '评论详情: a reply sent ("发送")',
    reach: commentThreadTyped,
    main: POST_COMMENT,
    cells: {},
    secondTap: {
      tap: '发送',
      request: POST_COMMENT,
      sees: [{ asks: 1 }, { toast: '点击太快了~~' }],
      says: '“Pressing "发送" again before the answer arrives toasts "点击太快了~~" and sends nothing.”',
    },
  },

  // ——— The rules page ———
  {
    name: 'caseRules',
    title: '规则 (route "caseAgreementPageV2"): the template of the class case rules',
    reach: rules,
    main: TEMPLATE,
    rowText: RULES_TEXT,
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '班级教子有方规则' }, bar, back],
        says: '“the title shows at once, the text follows when the template arrives”; “an empty content shows an empty page under the app bar”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '班级教子有方规则' }, bar],
        says: '“A template answer without data leaves the page empty without an error.”',
      },
      refused: { sees: [failed, refusedToast, { text: '班级教子有方规则' }, back], rule: 'failedNeverEmpty', says: rulesFailedSays },
      refusedBare: { sees: [failed, noToast, { text: '班级教子有方规则' }, back], rule: 'failedNeverEmpty', says: rulesFailedSays },
      httpFailed: { sees: [failed, { text: '班级教子有方规则' }, back], rule: 'failedNeverEmpty', says: rulesFailedSays },
      offline: { sees: [failed, { text: '班级教子有方规则' }, back], rule: 'failedNeverEmpty', says: rulesFailedSays },
    },
  },

  // ——— The category list ———
  {
    name: 'caseSortCategories',
    title: '分类列表 (route "caseSortList"): the parent\'s categories as tabs',
    reach: categoryList,
    main: CATEGORIES,
    list: 'myCategoryList',
    rowText: A_CATEGORY,
    opening: {
      requests: [CATEGORIES, RECOMMENDED],
      waits: [[RECOMMENDED, CATEGORIES]],
      says: '“Empty the tab categories (the page shows no tabs and no tab views until the answer)”; the "全部" view loads “when created, only if the given text is not empty”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { absent: '全部' }, { text: '分类列表' }, { text: '请输入您感兴趣的内容' }, back],
        says: '“Empty the tab categories (the page shows no tabs and no tab views until the answer)”',
      },
      empty: {
        sees: [{ view: 'nothing' }, { absent: '全部' }, { text: '分类列表' }],
        says: '“If the answer\'s code is 0, its data is present and the data\'s "myCategoryList" is a non-empty list …”; “Any other answer ends the load: the page stays without tabs.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { absent: '全部' }, { text: '分类列表' }],
        says: '“Category answer not code 0, without data, or without a non-empty "myCategoryList": no tabs and no tab views”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: categoriesFailedSays },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: categoriesFailedSays },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: categoriesFailedSays },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: categoriesFailedSays },
    },
  },
  {
    name: 'caseSortAll',
    title: '分类列表 → 全部: the cases recommended across the parent\'s categories',
    reach: categoryList,
    main: RECOMMENDED,
    list: 'caseList',
    rowText: HOT_FIRST,
    cells: tabViewCells('“The list never marks an end: every load-more asks for the next page, and an empty page steps the page number back, so the next load-more asks for the same page again.”'),
  },
  {
    name: 'caseSortCategoryTab',
    title: '分类列表 → 习惯养成: the cases of one category',
    // Handed the category, the page selects its tab 300 ms after the categories came (a tap sooner is undone).
    reach: { route: 'caseSortList', args: { periodId: 3, categoryId: 3 } },
    main: CATEGORY_CASES,
    list: 'caseList',
    rowText: HOT_FIRST,
    cells: tabViewCells('“Load-more at the end of the data: the empty page leaves the list and the page number unchanged; the next load-more asks for that page again.”'),
  },
  {
    name: 'caseSortManager',
    title: '分类列表 → the catalogue button: the category manager ("全部分类")',
    reach: { ...categoryList, taps: [{ press: '分类管理' }] },
    main: CATEGORIES,
    // The category list under it asks the same as it opens.
    skip: 1,
    list: 'myCategoryList',
    rowText: A_CATEGORY,
    cells: {
      loading: {
        sees: [{ text: '全部分类' }, { text: '我的分类' }, { text: '更多分类' }, { rows: 'gone' }],
        says: '“Created (with empty grids) → load → grids filled.”',
      },
      empty: {
        sees: [{ text: '我的分类' }, { text: '更多分类' }, { rows: 'gone' }],
        says: '“A missing or empty "myCategoryList" or "moreCategoryList" leaves only that grid empty.”',
      },
      noData: {
        sees: [{ text: '全部分类' }, { rows: 'gone' }],
        says: '“Load answer not code 0 or without data: both grids empty; the parent can still close the manager.”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“Any other answer changes nothing: both grids stay empty; headers, toggle and close controls still work.”',
      },
      httpFailed: {
        sees: [failed],
        rule: 'failedNeverEmpty',
        says: '“Load answer not code 0 or without data: both grids empty”',
      },
    },
  },
  {
    name: 'caseSortSave',
    title: '分类列表 → the category manager: its choice saved ("编辑", then "保存")',
    // A tap on one of the more categories does nothing; it waits for the grids, so that "编辑" is
    // tapped once the categories are in.
    reach: { ...categoryList, taps: [{ press: '分类管理' }, A_MORE_CATEGORY, '编辑'] },
    main: SAVE_CATEGORIES,
    cells: {},
    secondTap: {
      tap: '保存',
      request: SAVE_CATEGORIES,
      sees: [{ asks: 1 }, { text: '编辑' }],
      says: '“A second tap on "保存" while a save is in flight sends no second request …; edit mode stays on for that refused answer and ends with the first one\'s code 0.”',
    },
  },

  // ——— The class case page ———
  {
    name: 'classCases',
    title: '班级教子有方 (route "caseClassPageV2"): the class\'s cases',
    reach: classCasePage,
    main: BY_CLASS,
    list: 'cases',
    paging: { wait: 2000 },
    rowText: HOT_FIRST,
    opening: {
      requests: [BY_CLASS, BY_PERIOD],
      waits: [[BY_PERIOD, BY_CLASS]],
      says: '“page number 1 and fewer than 10 new cases: … the cases become the new cases (replacing the list), and `getCaseByLevelList` starts”',
    },
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '班级教子有方' }, { text: '本校十佳创作者' }, bar, back], rule: 'silentLoading' },
      empty: {
        sees: [{ rows: 'gone' }, BANNER, { text: PERIOD_FIRST }],
        says: '“A class without cases: the banner stands above the first row, and all rows are cases of the period.”',
      },
      noData: {
        sees: [{ rows: 'gone' }, { absent: PERIOD_FIRST }, { text: '热门' }, { text: '最新' }],
        rule: 'noDataFollowsPage',
        says: '“A class answer with code 0 but without a "cases" list changes nothing but the loading flag.”',
      },
      refused: { sees: [failed, refusedToast, { text: '班级教子有方' }], rule: 'failedNeverEmpty', says: classFailedSays },
      refusedBare: { sees: [failed, noToast, { text: '班级教子有方' }], rule: 'failedNeverEmpty', says: classFailedSays },
      httpFailed: { sees: [failed, { text: '班级教子有方' }], rule: 'failedNeverEmpty', says: classFailedSays },
      offline: { sees: [failed, { text: '班级教子有方' }], rule: 'failedNeverEmpty', says: classFailedSays },
      pullRunning: {
        sees: [{ rows: 'gone' }],
        says: '“Pull to refresh: after a wait of 2 s, while the list is still shown, the page number becomes 1, the cases are emptied, the list rebuilds and `getClassAlbumList` runs.”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“… the cases are emptied, the list rebuilds and `getClassAlbumList` runs”; “A refused or failed request leaves the list as it was”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }],
        says: '“Load more: after a wait of 2 s, while the list is still shown, the page number grows by 1, the list rebuilds and `getClassAlbumList` runs.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Load more: after a wait of 2 s … the page number grows by 1 … and `getClassAlbumList` runs.”',
      },
    },
  },
  {
    name: 'classCasesPeriod',
    title: '班级教子有方: the period\'s cases under the banner, after a short first page of the class',
    reach: classCasePage,
    main: BY_PERIOD,
    list: 'cases',
    rowText: PERIOD_FIRST,
    cells: {
      loading: {
        sees: [{ text: HOT_FIRST }, { rows: 'gone' }],
        says: '“When the row\'s index equals the divider index, the row starts with a centred banner image”; the period\'s cases come with their answer',
      },
      empty: {
        sees: [{ text: HOT_FIRST }, { rows: 'gone' }],
        says: '“Code 0 …: the answer\'s "cases", when present, are read into entities and appended”',
      },
      noData: {
        sees: [{ text: HOT_FIRST }, { rows: 'gone' }],
        says: '“the answer\'s "cases", when present, are read into entities and appended; the list rebuilds”',
      },
      refused: { sees: [failed, refusedToast, { text: HOT_FIRST }], rule: 'failedNeverEmpty', says: periodFailedSays },
      refusedBare: { sees: [failed, noToast, { text: HOT_FIRST }], rule: 'failedNeverEmpty', says: periodFailedSays },
      httpFailed: { sees: [failed, { text: HOT_FIRST }], rule: 'failedNeverEmpty', says: periodFailedSays },
      offline: { sees: [failed, { text: HOT_FIRST }], rule: 'failedNeverEmpty', says: periodFailedSays },
    },
  },
]);
