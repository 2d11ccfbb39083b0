/*
 * Holds, as data, what the question pages are expected to show while a request is running and
 * after it comes back empty, without data, refused or failed, along with the effect of pulls and
 * quick double taps. One page can have several rows, each varying a different request: the
 * official question has one for the question, one for its recommendations and one for its
 * comments, so a cell can demand that the rest of the page stays. The rows at the top of the table
 * spell out their cells, while the four similar-question and related-course rows take theirs from
 * `relatedCells`. Page texts and ids sit in constants above the table and are used both for
 * opening pages and for finding rows.
 */
import { defineRows, type Cell, type CellName, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The question detail area: a parent's question with its answers, the answer detail with its
 * replies, the official question with its recommendations, neighbours and comments, and the
 * similar-question and related-course pages of both kinds of question.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * Pairs with `refusedBare`: a refusal without a message must not produce a toast, whereas
 * `refused` expects the service's own words through `refusedToast`.
 */
const noToast: Sight = { toast: null };
/**
 * Often stands next to a question title in the same cell: when only the answers, comments or
 * recommendations fail, the failure view has to appear without pushing out the question above it.
 */
const failed: Sight = { view: 'failed' };
const bar: Sight = { bar: true };
/**
 * Required on views that take over the whole page, so that the user can leave a failed or removed
 * question.
 */
const back: Sight = { back: true };
/**
 * Expected only for the parent's question, and there only on an HTTP failure or a lost connection.
 * A refusal toasts the service's message, so the two kinds of failure stay distinguishable.
 */
const serverError: Sight = { toast: '服务器异常' };
/**
 * These lists are never marked complete, so the closing line must not appear even when the last
 * page came back empty; the `endPull` cells check for its absence.
 */
const noEndText: Sight = { absent: '我也是有底线的~~' };
// Where a list never ends, its footer also loads by itself once the end comes into view, so how many
// pages one pull-up at the end asks depends on where the list stood: those cells read no page numbers.
const OFF_DELETE = 'assets/img/default/off_delete.png';

/**
 * Loaded once on opening. Pulling down reloads the answers only, which is why the `pullRunning`
 * cell of this row wants the question to stay and counts 0 requests of this name.
 */
const QUESTION = 'GET /qa/app/question/:id';
/**
 * Goes out only after `QUESTION` has succeeded, so a deleted question never asks for answers. The
 * question's opening states this as the pair `[ANSWERS, QUESTION]`, with the waiting request
 * first.
 */
const ANSWERS = 'GET /qa/v2/answer';
/**
 * Closed while a request is running: the second of two quick taps sends nothing and toasts
 * "点击太快了~~", so the count stays at one request.
 */
const COLLECT = 'POST /qa/app/question/collection';
/**
 * Tapped in the answers row through the count "2" of the third answer. The reply row names it too
 * but gives a `cannot` text, because an answer without likes shows no count to tap.
 */
const ANSWER_LIKE = 'POST /qa/v2/answer/:id/like';
/**
 * One answer brings both the head of the page and its replies. Data without an "answerId"
 * therefore removes the whole page, while an empty reply list keeps the answer's text.
 */
const REPLIES = 'GET /qa/v2/answer/:id/reply';
/**
 * First of the opening requests. The comments and the neighbour request do not wait for it, but
 * the recommendations do.
 */
const OFFICIAL = 'GET /qa/official-question/:id';
/**
 * Appears in the opening check of the official question and is no row's `main`, so its own
 * failures are not described here.
 */
const NEIGHBOUR = 'GET /qa/official-question/:id/next';
/**
 * Serves three rows: the short block inside the official question and the two full
 * similar-question pages.
 */
const RECOMMENDED = 'GET /qa/official-question/by-related';
/**
 * Guarded like the collect button but with a different toast, "点击太快啦～"; the two texts are not
 * interchangeable in a cell.
 */
const OFFICIAL_LIKE = 'POST /qa/official-question/:id/like';
/**
 * Loaded twenty a page, and question 5001 has three comments, so page 2 is empty. The page number
 * then goes back from 2 to 1 and the next pull-up asks for page 2 again, hence `[2]` in `endPull`.
 */
const COMMENTS = 'GET /qa/official-answer';
/**
 * Has no guard of its own in the page, so the row expects a single request under the rule
 * `togglesOnAccepted` and names no toast.
 */
const COMMENT_LIKE = 'POST /qa/official-answer/:id/like';
/**
 * Used by both course rows, whose arguments carry the title, tags and question id but, unlike the
 * similar-question rows, no "periodId".
 */
const COURSES = 'GET /course/app/course/by-tag-related';

// A parent's question without answers whose 28 collections show under the collect button.
const COLLECTED = { questionId: 9002, title: '青春期儿子天天和我顶嘴，怎么沟通？', stars: '28' };
// The test parent's question with 13 answers (ten a page); the third answer has two likes.
const LONG = {
  questionId: 6002,
  title: '怎样培养阅读兴趣？',
  tags: [{ qaTagId: 202, qaTagName: '注意力不集中' }],
  periodId: 3,
};
/**
 * Proves that the answers are listed and, through `THREAD.answerText`, that the answer's head
 * remains on the reply page when it has no replies.
 */
const FIRST_ANSWER = '第1条回答';
// The first answer of question 6002 (no likes) with three replies, two of them previewed under it.
const THREAD = { answerText: FIRST_ANSWER, firstReply: '说得很对，我们也试试。', more: '共3条评论 >' };
// The official question 5001 (学前, tags 作息规律 and 挑食偏食), liked 80 times; its comments: one of the
// test parent's, one liked three times with the service's reply, and one more.
const OFFICIAL_Q = {
  questionId: 5001,
  title: '孩子晚上不肯睡觉怎么办？',
  tags: [
    { qaTagId: 101, qaTagName: '作息规律' },
    { qaTagId: 102, qaTagName: '挑食偏食' },
  ],
  periodId: 2,
  likes: '80',
};
/**
 * Any loaded comment page of question 5001 must show this text; in `pullRunning` it has to be
 * gone, because a pull-down empties the comments at once.
 */
const FIRST_COMMENT = '我们家也是睡前半小时不看手机';
/**
 * A string because the tap finds its target by the text on screen; "3" is the count beside the
 * like control of the one comment with three likes.
 */
const LIKED_COMMENT_COUNT = '3';
// The first official question sharing a tag with 5001, and with 6002.
const SIMILAR_TO_OFFICIAL = '宝宝挑食不吃青菜怎么引导？';
/**
 * Same request as for 5001, but with the tag and id of question 6002, so a different first row
 * shows that the arguments given to the page decide the result.
 */
const SIMILAR_TO_PARENTS = '孩子写作业拖拉怎么办？';
/**
 * Expected first on both course pages, whether they are opened from the official question or from
 * the parent's question.
 */
const FIRST_COURSE = '如何陪伴孩子度过分离焦虑';

/**
 * Shown for a parent's question that is gone, and also on the reply page before its first answer
 * arrives. That page draws it for as long as it has no "answerId", so its failure cells demand
 * that the first line is absent and the failure view is there instead.
 */
const deletedView: Sight[] = [
  { text: '抱歉，该内容已被发布者删除' },
  { text: '给您造成的不便敬请谅解' },
  { picture: OFF_DELETE },
];
/**
 * Shares its second line and its picture with `deletedView`; only the first line separates a
 * question taken down by the service from one deleted by its publisher, so a cell needs that line
 * to tell them apart.
 */
const takenDownView: Sight[] = [
  { text: '抱歉，该内容已下架' },
  { text: '给您造成的不便敬请谅解' },
  { picture: OFF_DELETE },
];

// As for the class album post: a refusal is the service saying the question is gone, not a failed load.
const officialRefusalGone =
  'A refusal of the official question on opening is the service saying it is gone: its taken-down view shows, as the class album post does; an HTTP failure or a lost connection shows the failure view with its retry.';
/**
 * Quoted for the four failure cells of the question. The quotation leaves the loading view in
 * place; the cells carry `failedNeverEmpty` and expect the failure view, with the toast depending
 * on the kind of failure.
 */
const questionStuck =
  '“Success with another code: toast the answer\'s message when it has one. Failure: toast "服务器异常". `isLoading` stays true in both cases, so the loading view stays.”';
/**
 * On a first load an unchanged list is an empty one, and that would invite the user to be the
 * first to answer. The `refused` cell therefore also demands that "发表见解" is absent.
 */
const answersUnchanged =
  "“Any other code or a failure changes nothing and shows nothing of the page's own.”; with no answers “the block of `defaultAskComment`”";
/**
 * Each pull at the end raises the number without limit, and reaching the end loads as well, so the
 * `endPull` cell checks the rows and the missing closing line but names no pages.
 */
const answersNoEnd =
  '“The list has no end state: a page without answers appends nothing and the next pull asks for the next number”; “reaching the end of the list … or pulling up there adds 1 to `pageNum`, then loads”';
/**
 * The footer stays busy until the answer arrives, so a second pull during the load starts nothing:
 * two quick pulls from page 1 ask for page 2 only. The comments, whose gestures end at once, ask
 * for 2 and 3 in the same situation.
 */
const answersBusy =
  "“When the answer arrives, finish the list's refresh and load indicators, whatever the result.”; the footer “shows its busy state until the page ends the refresh or the load”";
/**
 * The text ends with its comma because "发表见解" follows as a separate piece on the page; the `empty`
 * cell looks for that piece on its own.
 */
const answersEmptyBlock: Sight = { view: 'empty', text: '还没人回答，', picture: 'assets/img/default/no_news.png' };

/**
 * For refusals only. The `httpFailed` and `offline` cells of the reply page quote another passage,
 * as the page treats an answer without its success flag separately from one with a code other than
 * 0.
 */
const repliesUnchanged =
  '“Success flag set with another code: nothing changes.”; “a failed first load leaves the removed-content view with the close button”';

/**
 * Used for an answer that really holds no comments or no data. While the first page is on its way
 * the row looks for the same words as plain text, together with the heading's count of 0.
 */
const commentsEmpty: Sight = { view: 'empty', text: '还没有人评论', picture: 'assets/img/default/no_news.png' };
/**
 * The number goes back only when it is above 1, so a failed page 2 returns to 1 and a failed first
 * page stays at 1. With nothing loaded yet the list that "stays" is empty, so the failure cells
 * ask for the failure view.
 */
const commentsStay =
  '“Any other result: when the page number is above 1 it goes back by 1; the list stays.”; with an empty list “the grey line "还没有人评论"”';

/** The similar-question pages and the related-course pages: alike in their list states. */
const relatedCells = (kind: 'questions' | 'courses'): Partial<Record<CellName, Cell>> => {
  // Has no `text` on purpose: these pages show the picture alone, so there are no words to look
  // for.
  const emptyView: Sight = { view: 'empty', picture: OFF_DELETE };
  // `kind` selects quotations only. The expected sights are the same for questions and courses, so
  // a change to a cell below applies to all four rows that call this function.
  const emptyWords =
    kind === 'questions'
      ? '“When the question list is empty: the empty-state view, the image "assets/img/default/off_delete.png" … with no text.”'
      : '“when the course list is empty: the empty-state view, the image "assets/img/default/off_delete.png" … with no text”';
  // Shared by the four failure cells. For courses the empty view cannot be pulled, so a user would
  // have to open the page again; a failure view takes that place in the expectation.
  const refusedWords =
    kind === 'questions'
      ? "“A failed request (transport failure or a code other than 0) leaves the list as it was”; “the service's message, if any, is shown by the common handling of answers”"
      : '“A failed first load, or a failed reload after a pull-down, leaves the page on the empty-state view, which cannot be pulled; the page has to be opened again.”';
  // Both pages empty the list the moment the pull starts, so the `pullRunning` cell expects the
  // rows gone and the picture showing before any answer is there.
  const pullWords =
    kind === 'questions'
      ? '“Pull down (refresh): set the page number to 1 and empty the question list at once (the page rebuilds and shows the empty-state view below the header until the answer comes)”'
      : '“Pull down (refresh): set the page number to 1, empty the course list, then run `initList`. With the list empty, the page shows the empty-state view in place of the grid until the answer brings courses back.”';
  // Quoted beside the rule `failedPullKeeps`: the text speaks of a list left empty after a refused
  // reload, while the cell asks for the earlier rows together with the service's message.
  const pullRefusedWords =
    kind === 'questions'
      ? '“A failed reload after a pull-down leaves the emptied list and the empty-state view”'
      : '“a failed reload after a pull-down, leaves the page on the empty-state view, which cannot be pulled”';
  // A new object per call, so the rows do not share cells. `loading` expects the empty picture and
  // not a loading view, because the list starts empty and the body follows the list alone. In
  // `secondPull` the indicators end without waiting for the answer, so two pulls from page 1 raise
  // the number to 2 and then 3 and both pages are asked. `endPull` names no pages, as the footer
  // may already have loaded by itself.
  return {
    loading: { sees: [emptyView, bar, back], says: `${emptyWords}; the list is empty until the first answer` },
    empty: { sees: [emptyView, { rows: 'gone' }], says: emptyWords },
    noData: {
      sees: [emptyView, { rows: 'gone' }],
      rule: 'noDataFollowsPage',
      says: '“An answer with code 0 and no data changes nothing.”',
    },
    refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: refusedWords },
    refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: refusedWords },
    httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: refusedWords },
    offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: refusedWords },
    pullRunning: { sees: [{ rows: 'gone' }, emptyView], says: pullWords },
    pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: pullRefusedWords },
    endPull: {
      sees: [{ rows: 'shown' }, noEndText],
      says: '“The list is never marked as complete, so no end-of-list text is shown, and every further pull-up at the end asks for the next page number.”',
    },
    secondPull: {
      sees: [{ rows: 'shown' }, { pages: [2, 3] }],
      rule: 'pullNeverLost',
      says: '“Pull up …: add 1 to the page number, rebuild, then run `initList`.”; “The refresh and load indicators end at once; they do not wait for the answer.”',
    },
  };
};

/**
 * Runs when the module loads, so `relatedCells` and the text constants have to be declared above
 * it. Three rows open the official question with identical arguments and differ in `main`; keep
 * each one's cells to what that request can change. Where a refusal means the question is gone,
 * the first `sees` still names the failure view, and `settled` holds the accepted taken-down view
 * with its reason. HTTP failures have no such exception, since they say nothing about whether the
 * question exists.
 */
export const rows = defineRows([
  // ——— A parent's question ———
  {
    name: 'questionDetail',
    title: '问题详情 (route "answerdetail"): the question',
    reach: { route: 'answerdetail', args: { questionId: COLLECTED.questionId } },
    main: QUESTION,
    rowText: COLLECTED.title,
    opening: {
      requests: [QUESTION, ANSWERS],
      waits: [[ANSWERS, QUESTION]],
      says: '“Success with code 0 …: set `questionDetail` … Then: … otherwise run `fnInitAnswerList`. The answers are never requested for a missing or taken-down question.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back],
        says: '“`isLoading`: the page-loading view (`yuxPageLoading`).”; the app bar “title a single blank”',
      },
      noData: {
        sees: [...deletedView, { toast: '该问题已删除' }, bar, back],
        says: '“No question detail record …: the picture "assets/img/default/off_delete.png" over the grey lines "抱歉，该内容已被发布者删除" and "给您造成的不便敬请谅解"”; “no record: toast "该问题已删除"”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: questionStuck },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: questionStuck },
      httpFailed: { sees: [failed, serverError, back], rule: 'failedNeverEmpty', says: questionStuck },
      offline: { sees: [failed, serverError, back], rule: 'failedNeverEmpty', says: questionStuck },
      pullRunning: {
        sees: [{ rows: 'shown' }, { asks: 0 }],
        says: '“Pulling down reloads the answers only, not the question.”',
      },
    },
    secondTap: {
      tap: COLLECTED.stars,
      request: COLLECT,
      sees: [{ asks: 1 }, { toast: '点击太快了~~' }],
      says: '“if `canCollect` is false, toast "点击太快了~~"”; “A second tap while the request runs gives "点击太快了~~".”',
    },
  },
  {
    name: 'questionDetailAnswers',
    title: '问题详情 → "全部回答": the answers, ten a page',
    reach: { route: 'answerdetail', args: { questionId: LONG.questionId } },
    main: ANSWERS,
    list: 'answerList',
    rowText: FIRST_ANSWER,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: LONG.title }, { text: '全部回答（0）' }, { text: '还没人回答，' }],
        says: '“The header "全部回答（" + `total` + "）", which reads "全部回答（0）" until an answer page brings a total.”; “With `answerList` empty: the block of `defaultAskComment`”',
      },
      empty: {
        sees: [answersEmptyBlock, { text: '发表见解' }, { text: LONG.title }],
        says: '“With `answerList` empty: the block of `defaultAskComment`: the picture "assets/img/default/no_news.png", under it the grey text "还没人回答，" followed by "发表见解"”',
      },
      noData: {
        sees: [answersEmptyBlock, { text: LONG.title }],
        rule: 'noDataFollowsPage',
        says: '“If `pageNum` … is 1, … replace `answerList` by "answerList" (an empty list when absent)”',
      },
      refused: {
        sees: [failed, refusedToast, { text: LONG.title }, { absent: '发表见解' }],
        rule: 'failedNeverEmpty',
        says: answersUnchanged,
      },
      refusedBare: { sees: [failed, noToast, { text: LONG.title }], rule: 'failedNeverEmpty', says: answersUnchanged },
      httpFailed: { sees: [failed, { text: LONG.title }], rule: 'failedNeverEmpty', says: answersUnchanged },
      offline: { sees: [failed, { text: LONG.title }], rule: 'failedNeverEmpty', says: answersUnchanged },
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“pulling down sets `pageNum` to 1 and `targetAnswerId` absent, then loads”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        says: '“Answer pages: a refused or failed page leaves `answerList`, `total` and `hasMore` as they were”',
      },
      endPull: { sees: [{ rows: 'shown' }, noEndText], says: answersNoEnd },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2] }], rule: 'pullNeverLost', says: answersBusy },
    },
    secondTap: {
      // The third answer's like control, whose count is 2.
      tap: '2',
      request: ANSWER_LIKE,
      sees: [{ asks: 1 }, { toast: '点击太快了~~' }],
      says: '“Two quick taps on like: the second toasts "点击太快了~~" and sends nothing.”',
    },
  },

  // ——— The answer detail ———
  {
    name: 'answerReplies',
    title:
      '评论详情 (route "commentdetail", opened from a reply preview of the question detail): the answer and its replies',
    reach: { route: 'answerdetail', args: { questionId: LONG.questionId }, taps: [THREAD.more] },
    main: REPLIES,
    list: 'replyList',
    rowText: THREAD.firstReply,
    cells: {
      loading: {
        sees: [...deletedView, bar, { text: '评论详情' }, { rows: 'gone' }],
        says: '“While `answerDetail` is none or has no "answerId" (this includes the time before the first load answers, …), the body is the removed-content view”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { text: THREAD.answerText }, { absent: '抱歉，该内容已被发布者删除' }],
        says: '“the reply rows, all laid out in full in a list that does not scroll by itself (one row per entry of `replyList`)”',
      },
      noData: {
        sees: [...deletedView, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“A load answered with code 0 whose data has no "answerId": the removed-content view.”',
      },
      refused: {
        sees: [failed, refusedToast, { absent: '抱歉，该内容已被发布者删除' }],
        rule: 'failedNeverEmpty',
        says: repliesUnchanged,
      },
      refusedBare: {
        sees: [failed, noToast, { absent: '抱歉，该内容已被发布者删除' }],
        rule: 'failedNeverEmpty',
        says: repliesUnchanged,
      },
      httpFailed: {
        sees: [failed, { absent: '抱歉，该内容已被发布者删除' }],
        rule: 'failedNeverEmpty',
        says: "“Success flag not set: toast the answer's message when it has one; nothing else changes.”; “a failed first load leaves the removed-content view”",
      },
      offline: {
        sees: [failed, { absent: '抱歉，该内容已被发布者删除' }],
        rule: 'failedNeverEmpty',
        says: "“Success flag not set: toast the answer's message when it has one; nothing else changes.”; “a failed first load leaves the removed-content view”",
      },
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“Pull-down refresh: set `pageNum` to 1, clear `targetReplyId`, load.”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        says: '“A load whose answer is not a success: … the list and the head stay as they were”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, noEndText],
        says: '“finish the refresh and the load of the refresh list (both as succeeded; the footer never reaches a "no more" state)”; “Pull-up load: add 1 to `pageNum` and load”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }],
        rule: 'pullNeverLost',
        says: '“When the answer arrives, finish the refresh and the load of the refresh list”; “The refresh list … leaves finishing to the page.”',
      },
    },
    secondTap: {
      tap: '0',
      request: ANSWER_LIKE,
      sees: [{ asks: 1 }, { toast: '点击太快了~~' }],
      says: '“Two quick taps on the like control: the second toasts "点击太快了~~" and sends nothing.”',
      cannot:
        'the like control is an icon and a count, and an answer without likes shows an empty count: there is no text to tap; the one answer the runner can open with replies has no likes',
    },
  },

  // ——— The official question ———
  {
    name: 'officialQuestion',
    title: '官方问题详情 (route "commonProblemDetail"): the question',
    reach: { route: 'commonProblemDetail', args: { questionId: OFFICIAL_Q.questionId } },
    main: OFFICIAL,
    rowText: OFFICIAL_Q.title,
    opening: {
      requests: [OFFICIAL, COMMENTS, NEIGHBOUR, RECOMMENDED],
      waits: [[RECOMMENDED, OFFICIAL]],
      says: '“`_initDetailData` starts, in this order and without waiting for any answer, `getCommonQuestion`, the comment page load …, `getPreQuestionId` and `getNextQuestionId`”; “then `getRecommendQuestion` runs”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back],
        says: '“Body while the loading flag is set: `yuxPageLoading`.”; the app bar “no title, flat”',
      },
      noData: {
        sees: [...takenDownView, bar, back],
        rule: 'noDataFollowsPage',
        says: '“On any other result only the loading flag is cleared; the detail map keeps what it held.”; “Loaded with an empty detail map: the removed-content view”',
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“Detail refused or empty on opening: the removed-content view ("抱歉，该内容已下架", "给您造成的不便敬请谅解") takes the place of the whole content”',
        settled: { sees: [...takenDownView, refusedToast, bar, back], why: officialRefusalGone },
      },
      refusedBare: {
        sees: [failed, noToast, back],
        rule: 'failedNeverEmpty',
        says: '“Detail refused or empty on opening: the removed-content view … takes the place of the whole content”',
        settled: { sees: [...takenDownView, noToast, bar, back], why: officialRefusalGone },
      },
      httpFailed: {
        sees: [failed, back],
        rule: 'failedNeverEmpty',
        says: '“Detail refused or empty on opening: the removed-content view … takes the place of the whole content”',
      },
      offline: {
        sees: [failed, back],
        rule: 'failedNeverEmpty',
        says: '“Detail refused or empty on opening: the removed-content view … takes the place of the whole content”',
      },
      pullRunning: {
        sees: [{ rows: 'shown' }, { asks: 0 }],
        says: '“Refresh reloads only the comments, not the question.”',
      },
    },
    secondTap: {
      tap: OFFICIAL_Q.likes,
      request: OFFICIAL_LIKE,
      sees: [{ asks: 1 }, { toast: '点击太快啦～' }],
      says: '“A tap while the ready flag is cleared toasts "点击太快啦～" and does nothing else.”',
    },
  },
  {
    name: 'officialRecommended',
    title: '官方问题详情: the block "推荐" of two similar questions',
    reach: { route: 'commonProblemDetail', args: { questionId: OFFICIAL_Q.questionId } },
    main: RECOMMENDED,
    list: 'questionList',
    rowText: SIMILAR_TO_OFFICIAL,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: '更多相似问题' }, { text: OFFICIAL_Q.title }],
        says: '“Recommended block, shown only while the recommended list is not empty”; the list “starts empty”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { absent: '更多相似问题' }, { text: OFFICIAL_Q.title }],
        says: '“on code 0 with data the recommended list becomes the answer\'s "questionList", whatever its length”',
      },
      noData: {
        sees: [{ rows: 'gone' }, { absent: '更多相似问题' }, { text: OFFICIAL_Q.title }],
        rule: 'noDataFollowsPage',
        says: '“on any other result it stays”',
      },
      refused: {
        sees: [failed, refusedToast, { text: OFFICIAL_Q.title }],
        rule: 'failedNeverEmpty',
        says: '“Recommendations refused: the block keeps what it showed.”',
      },
      refusedBare: {
        sees: [failed, noToast, { text: OFFICIAL_Q.title }],
        rule: 'failedNeverEmpty',
        says: '“Recommendations refused: the block keeps what it showed.”',
      },
      httpFailed: {
        sees: [failed, { text: OFFICIAL_Q.title }],
        rule: 'failedNeverEmpty',
        says: '“Recommendations refused: the block keeps what it showed.”',
      },
      offline: {
        sees: [failed, { text: OFFICIAL_Q.title }],
        rule: 'failedNeverEmpty',
        says: '“Recommendations refused: the block keeps what it showed.”',
      },
    },
  },
  {
    name: 'officialComments',
    title: '官方问题详情 → "全部评论": the comments, twenty a page',
    reach: { route: 'commonProblemDetail', args: { questionId: OFFICIAL_Q.questionId } },
    main: COMMENTS,
    list: 'answerList',
    rowText: FIRST_COMMENT,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: OFFICIAL_Q.title }, { text: '全部评论 (0)' }, { text: '还没有人评论' }],
        says: '“Heading: "全部评论  (" + `commentCount` (0 while null) + ")". With an empty comment list: the picture "assets/img/default/no_news.png" and the grey line "还没有人评论".”',
      },
      empty: {
        sees: [commentsEmpty, { text: OFFICIAL_Q.title }],
        says: '“An empty comment list shows "还没有人评论".”',
      },
      noData: { sees: [commentsEmpty, { text: OFFICIAL_Q.title }], rule: 'noDataFollowsPage', says: commentsStay },
      refused: {
        sees: [failed, refusedToast, { text: OFFICIAL_Q.title }, { absent: '还没有人评论' }],
        rule: 'failedNeverEmpty',
        says: commentsStay,
      },
      refusedBare: {
        sees: [failed, noToast, { text: OFFICIAL_Q.title }],
        rule: 'failedNeverEmpty',
        says: commentsStay,
      },
      httpFailed: { sees: [failed, { text: OFFICIAL_Q.title }], rule: 'failedNeverEmpty', says: commentsStay },
      offline: { sees: [failed, { text: OFFICIAL_Q.title }], rule: 'failedNeverEmpty', says: commentsStay },
      pullRunning: {
        sees: [{ rows: 'gone' }, { text: OFFICIAL_Q.title }],
        says: '“pull-down refresh sets the page number to 1, empties the list and loads”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“pull-down refresh sets the page number to 1, empties the list and loads”; “Comment page refused: … the list and the count stay.”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }, noEndText],
        says: '“The footer is never told that the list has ended: at the end of the comments each load-more asks for the next page again and the empty answer rolls the page number back.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“pull-up load-more raises the page number by 1 and loads. Both gestures end at once; the answer lands later.”',
      },
    },
    secondTap: {
      tap: LIKED_COMMENT_COUNT,
      request: COMMENT_LIKE,
      sees: [{ asks: 1 }],
      rule: 'togglesOnAccepted',
      says: '“Comment like (`handleCommentLike`, no guard against repeated taps)”',
    },
  },

  // ——— Similar questions and related courses ———
  {
    name: 'similarQuestionsOfficial',
    title: '相似问题推荐 (route "relatedQuestion", from an official question)',
    reach: {
      route: 'relatedQuestion',
      args: {
        qTitle: OFFICIAL_Q.title,
        qTagList: OFFICIAL_Q.tags,
        periodId: OFFICIAL_Q.periodId,
        questionId: OFFICIAL_Q.questionId,
      },
    },
    main: RECOMMENDED,
    list: 'questionList',
    rowText: SIMILAR_TO_OFFICIAL,
    cells: relatedCells('questions'),
  },
  {
    name: 'similarQuestionsParents',
    title: '相似问题推荐 (route "relatedQuestionGeneral", from a parent\'s question)',
    reach: {
      route: 'relatedQuestionGeneral',
      args: { qTitle: LONG.title, qTagList: LONG.tags, periodId: LONG.periodId, questionId: LONG.questionId },
    },
    main: RECOMMENDED,
    list: 'questionList',
    rowText: SIMILAR_TO_PARENTS,
    cells: relatedCells('questions'),
  },
  {
    name: 'relatedCoursesOfficial',
    title: '相关课程推荐 (route "relatedCourse", from an official question)',
    reach: {
      route: 'relatedCourse',
      args: { qTitle: OFFICIAL_Q.title, qTagList: OFFICIAL_Q.tags, questionId: OFFICIAL_Q.questionId },
    },
    main: COURSES,
    list: 'courseList',
    rowText: FIRST_COURSE,
    cells: relatedCells('courses'),
  },
  {
    name: 'relatedCoursesParents',
    title: '相关课程推荐 (route "relatedCourseGeneral", from a parent\'s question)',
    reach: {
      route: 'relatedCourseGeneral',
      args: { qTitle: LONG.title, qTagList: LONG.tags, questionId: LONG.questionId },
    },
    main: COURSES,
    list: 'courseList',
    rowText: FIRST_COURSE,
    cells: relatedCells('courses'),
  },
]);
