/*
 * Builds a table of expected screen states for the question pages, organised around the request
 * each part of a page depends on. A row tells how to reach its part, which request is varied, and
 * what must be on screen for outcomes such as loading, an empty answer, a refusal, a failed
 * transfer or a pull. Shared sights and the cell builders are spread into the rows, so changing
 * one of them changes the expectations of several pages at once. In a cell, `sees` holds the
 * expectation, `says` the wording behind it, and `rule` names a general principle the cell rests
 * on. Nothing here opens a page or sends a request: the rows are plain data handed to
 * `defineRows`.
 */
import { defineRows, type Sight, type StateRow } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The question area: the questions home with its three tabs and the blocks that load on their own
 * (the hot search words, the period strip and the quick-search chips), the similar questions while
 * asking, the hot questions of the search's start panel, the tag filter, the tag picker for asking,
 * the official tag chooser and the quick tag search.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * An explicit null expects that no toast appears, for a refusal that carries no message. It
 * differs from leaving the toast out of `sees`, which makes no statement about toasts at all.
 */
const noToast: Sight = { toast: null };
/**
 * The failure view is a state of its own, apart from "empty" (an answer without rows), "nothing"
 * (a blank area) and "loading". Keeping them apart is what lets a row demand that a failed load
 * does not look like an empty one.
 */
const failed: Sight = { view: 'failed' };
/**
 * Listed mostly beside a loading or blank content area, to require that the page frame is there
 * before any data has arrived.
 */
const bar: Sight = { bar: true };
/**
 * Passed as `also` to the failure cells of parts that fill a page, so that a user whose load
 * failed can still leave. Parts that share a page with other content, such as the tag columns,
 * leave it out.
 */
const back: Sight = { back: true };
/**
 * Expected only where the page itself toasts this text on a failed transfer. The tag picker's
 * period rows and the quick tag search do not, so their failure cells must not be given it.
 */
const serverError: Sight = { toast: '服务器异常' };

/**
 * The four failure cells of a part a failed load would leave as nothing: the failure view (with
 * `also` on each); a refusal toasts its message where it has one, a failed transfer `failedToast`.
 */
function failedCells(
  says: { refused: string; bare: string; failed: string; offline?: string },
  { also = [], failedToast }: { also?: Sight[]; failedToast?: Sight } = {},
) {
  // Puts the failure view first, then the sights of this kind of failure, then the caller's
  // extras. With `also` [back] and `failedToast` serverError, the refused cell sees failed,
  // refusedToast, back, and the httpFailed cell sees failed, serverError, back. The `as const`
  // keeps the rule a literal type; without it the inferred return type would widen to string and
  // no longer fit a field that takes only known rule names.
  const cell = (sees: Sight[], text: string) => ({
    sees: [failed, ...sees, ...also],
    rule: 'failedNeverEmpty' as const,
    says: text,
  });
  // Without a `failedToast` the list is empty, so the transfer cells make no claim about a toast.
  // That is deliberately weaker than noToast, because some pages leave the toast to the transport
  // or to global result rules.
  const transfer = failedToast ? [failedToast] : [];
  // The keys are cell names, so a caller spreads the result straight into `cells`. A key written
  // after the spread replaces the built cell, and one written before it is replaced. The offline
  // cell expects the same sights as httpFailed and differs at most in its wording, which falls
  // back to `failed` when the caller gives no `offline`; only the tag picker's period rows give
  // one.
  return {
    refused: cell([refusedToast], says.refused),
    refusedBare: cell([noToast], says.bare),
    httpFailed: cell(transfer, says.failed),
    offline: cell(transfer, says.offline ?? says.failed),
  };
}

/**
 * Serves two rows with different fallbacks: the strip on the questions home goes back to its
 * placeholder, while the start panel of the search drops its heading and rows. A change to this
 * request therefore touches both pages.
 */
const HOT_WORDS = 'GET /qa/official-question/by-hot';
/**
 * Varied by four rows, and awaited by the requests that need a chosen period. Its rows name no
 * `list`, because the answer's data is itself the list of periods; their noData cells accordingly
 * carry the rule noDataFollowsPage, which the rows with a named list do not use.
 */
const PERIODS = 'GET /qa/app/period';
/**
 * Does not wait for the period list: the home's `waits` names only the quick tags, and choosing
 * the current period does not reload the questions. So the period row can expect a question on
 * screen while its own request is still loading.
 */
const OFFICIAL = 'GET /qa/official-question';
/**
 * Sent only after the period list has chosen a period. The page appends the "更多" chip itself when
 * the answer holds at least one tag: three tags give four chips, none give no chip. That is why
 * "更多" serves as the row text and is expected to be absent when nothing was chosen.
 */
const QUICK_TAGS = 'GET /qa/app/qa-tag/quick-search';
/**
 * Reached directly by opening the home with "source" 1, so no other tab is shown first and the
 * ordinary failure cells fit.
 */
const USER_HOT = 'GET /qa/app/question/by-hot';
/**
 * Reached by a tap from the official questions, so another tab's rows were on screen before. Its
 * failure cells are written out instead of built by `failedCells`, because they carry the rule
 * answerBelongsToInputs; the loading and refused cells also require that the official question has
 * gone.
 */
const USER_NEW = 'GET /qa/app/question/by-new';
/**
 * Needs a period, so it follows the period list on all three tag pages. As with the periods, the
 * answer's data is the list itself and the rows name no `list`.
 */
const TAG_COLUMNS = 'GET /qa/app/qa-tag';
/**
 * Counts its pages from 0, which the row states in `paging`. The next page after the first is
 * therefore 1, where the lists of the questions home go from 1 to 2.
 */
const SEARCH = 'GET /base/search';
/**
 * Used only for the second tap on "发布问题": two taps while the first publish is in flight must add
 * up to one request.
 */
const ASK = 'POST /qa/app/question';
/**
 * Its list is never marked as finished, unlike those of the questions home. A pull at the end
 * still sends one request and shows no end text, so this row cannot reuse homePulls.
 */
const QUICK_SEARCH = 'GET /qa/official-question/quick-search';

/** The questions home as the parent-school home opens it without a period: tab "家教百科", all periods' official questions. */
const home = { route: 'answerlist', args: {} };
/**
 * Expected for an answer that succeeded without rows, on all three tabs. The official tab adds
 * that "快捷检索" is absent, since its period strip and chips disappear with the questions.
 */
const homeEmpty: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_search_data.png' };
/**
 * In the `says` texts, curly quotes enclose the cited page behaviour, and words outside them are
 * the row's own remarks. Keep that split when joining texts with template strings, as the official
 * tab does with this one.
 */
const homeEmptySays =
  '“Otherwise, with an empty question list, the empty view: the image "assets/img/default/no_search_data.png" above the text "暂无内容".”';
/**
 * The cited behaviour leaves the loading view up, yet the cells using this text expect the failure
 * view. The `rule` beside it accounts for the difference: failedNeverEmpty on the first two tabs,
 * answerBelongsToInputs on the newest one.
 */
const homeStuck =
  '“When the first page after a start, tab tap or period tap fails, loading stays on and the page-loading view stays up”';
/**
 * An empty page switches further paging off, so the next pull at the end sends nothing (`asks` 0)
 * and only toasts the end text, with the rows still shown.
 */
const homeEnd =
  '“When it is off, toast "我也是有底线的~~" and end the load indicator 500 ms later.”; an empty page “set more pages off”';
/**
 * Covers a second pull while the first load is unanswered. The page number starts at 1 and is
 * raised once, so `pages` is exactly [2]: a repeated 2 or a skip to 3 would break the expectation.
 * This holds because the load ends only when its answer is in.
 */
const homeMore =
  '“Load more: when more pages is on, … raise the page number by one and run step 2.”; the footer “shows its busy state until the page ends the refresh or the load”, and the page ends the load only once the answer is in (“In every case then end … the load indicator”)';
/**
 * The list is emptied before the request goes out, which is why a running pull expects the rows
 * gone. After a refused pull the rows must be shown again under failedPullKeeps, although the
 * cited steps alone would leave the list empty.
 */
const homePull =
  '“Pull to refresh: set the load mode to "reload", empty the question list, set the page number to 1 and run step 2.”';
/** An empty list of the parents' questions, and one answered without its list. */
const homeEmptyCells: StateRow['cells'] = {
  empty: { sees: [homeEmpty], says: homeEmptySays },
  noData: {
    sees: [homeEmpty],
    says: '“A list answer with code 0 and no data, or without the list member, counts as an empty page.”',
  },
};
/** The pulls of the three tabs' lists, alike. */
const homePulls: StateRow['cells'] = {
  pullRunning: { sees: [{ rows: 'gone' }], says: homePull },
  pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: homePull },
  endPull: { sees: [{ rows: 'shown' }, { asks: 0 }, { toast: '我也是有底线的~~' }], says: homeEnd },
  secondPull: { sees: [{ rows: 'shown' }, { pages: [2] }], rule: 'pullNeverLost', says: homeMore },
};

/** The first hot official question (the most viewed), which the search strip and the start panel show first. */
const firstHot = '高考前孩子焦虑怎么办？';
/**
 * Stands in the strip until an answer brings at least one hot word, and stays after an empty,
 * refused or failed answer. It does not count as a row, so the cells pair it with `rows` "gone".
 */
const placeholder: Sight = { text: '搜索您感兴趣的内容吧' };

/**
 * Shared by a period row and a tag column row, which open the same page but vary different
 * requests. In the column row the periods have already arrived, so "高中" must stay visible while
 * the columns are missing.
 */
const tagSelect = { route: 'tagselect', args: {} };
/**
 * The two rows of this page differ on a failed transfer: the period row expects no particular
 * toast, while the column row expects "服务器异常" through `tagColumnCells`.
 */
const tagSelectAdd = { route: 'tagselectadd', args: {} };
/**
 * This page shows an empty band while its periods load, so its loading cell expects the view
 * "nothing", not "loading" as on the other two tag pages.
 */
const officialTagSelect = { route: 'officialTagSelectPage', args: {} };
/** The quick tag search of "作息规律" (学前), as a chip of the questions home opens it: 25 questions, 20 a page. */
const tagSearch = { route: 'tagSearchPage', args: { tagId: 101, tagName: '作息规律', periodId: 2 } };

/**
 * Used by the period rows of the three tag pages. Each pair in `waits` names the waiting request
 * first and the one it waits for second: the tags need the first period, index 0, so with an empty
 * period list there is nothing to load them for. The cast is needed because the nested array would
 * otherwise be inferred as string[][], which does not fit a list of pairs.
 */
const tagOpening = {
  requests: [PERIODS, TAG_COLUMNS],
  waits: [[TAG_COLUMNS, PERIODS]] as [string, string][],
  says: '“Code "0": periods := "data". Then: … otherwise: current index := 0 and the tags of the first period are loaded.”',
};
/**
 * Given as `cannot` in every cell of the similar questions, whose expectations are still written
 * down in full. The publish button has a longer reason of its own, since it also needs a
 * description and a chosen tag.
 */
const typedOnly =
  'the similar questions are asked only as the title is typed, and the runner reaches a page by its route and taps alone';

/** The tag columns of a period, alike on the three tag pages (the filter page's rules; the others follow them). */
const tagColumnCells = (unsuccessful: string) => ({
  loading: {
    sees: [{ rows: 'gone' }, { text: '高中' }] as Sight[],
    says: '“tag columns: list of tag column records of the shown period, empty until the first tag list arrives”',
  },
  empty: {
    sees: [{ rows: 'gone' }, { text: '高中' }] as Sight[],
    says: '“Code "0", in one rebuild: … tag columns := "data".”',
  },
  noData: {
    sees: [{ rows: 'gone' }, { text: '高中' }] as Sight[],
    rule: 'noDataFollowsPage' as const,
    says: '“tag columns := "data"”',
  },
  ...failedCells(
    {
      refused:
        '“Code other than "0": toast the message when present. In both cases the shown columns and the selection stay as they are.”',
      bare: '“toast the message when present … the shown columns and the selection stay as they are”',
      failed: unsuccessful,
    },
    { failedToast: serverError },
  ),
});
/**
 * The wording for a failed transfer is the only thing that varies between the tag pages, so it is
 * the one parameter of `tagColumnCells`; the other two pages pass theirs inline. The columns that
 * "stay as they are" are still empty on a first load, which is why the cells ask for the failure
 * view.
 */
const tagColumnsUnsuccessful =
  '“Not successful: toast "服务器异常".” … “the shown columns and the selection stay as they are”';

/**
 * One page can have several rows, one for each request that fills a part of it; the questions home
 * has six. `main` is the request whose outcomes the cells describe, and `rowText` is a text that
 * shows the part has its rows, so it must match the data the page is given. `opening` is stated
 * once per page, on the row that comes first for it. When adding a row, spread the shared cells
 * only if every one of them holds for that page, and write the others out, as the hot words and
 * the newest questions do.
 */
export const rows = defineRows([
  // ——— The questions home ———
  {
    name: 'questionsHomeEncyclopedia',
    title: '问答 (route "answerlist") → "家教百科": the official questions',
    reach: home,
    main: OFFICIAL,
    list: 'questionList',
    rowText: '宝宝挑食不吃青菜怎么引导？',
    opening: {
      requests: [HOT_WORDS, PERIODS, OFFICIAL, QUICK_TAGS],
      waits: [[QUICK_TAGS, PERIODS]],
      says: '“start four requests without waiting for any of them, in this order: hot search words, period list, first page of the current tab, ask switch”; the quick-search tags load once the period list chose a period',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back, { text: '问答' }, { text: '家教百科' }],
        says: '“Content area: while loading is on, `yuxPageLoading`.”; the app bar, the search strip and the tab row stand above it',
      },
      empty: {
        sees: [homeEmpty, { absent: '快捷检索' }],
        says: `${homeEmptySays}; “An empty tab 3 shows "暂无内容" without the period strip and the chips.”`,
      },
      noData: {
        sees: [homeEmpty, { absent: '快捷检索' }],
        says: '“A list answer with code 0 and no data, or without the list member, counts as an empty page.”',
      },
      ...failedCells(
        {
          refused: `${homeStuck}; “toast the answer's message when it has one”`,
          bare: homeStuck,
          failed: `“When the flag is clear: lower the page number by one and toast "服务器异常".”; ${homeStuck}`,
        },
        { also: [back], failedToast: serverError },
      ),
      ...homePulls,
    },
  },
  {
    name: 'questionsHomeHot',
    title: '问答 (route "answerlist", "source" 1) → "热门问答": the hot parents\' questions',
    reach: { route: 'answerlist', args: { source: 1 } },
    main: USER_HOT,
    list: 'qaList',
    rowText: '孩子早恋影响学习，家长该怎么处理？',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back, { text: '热门问答' }],
        says: '“"source" 1 opens the page on the tab "热门问答"”; “while loading is on, `yuxPageLoading`”',
      },
      ...homeEmptyCells,
      ...failedCells(
        {
          refused: homeStuck,
          bare: homeStuck,
          failed: `“When the flag is clear: … toast "服务器异常".”; ${homeStuck}`,
        },
        { also: [back], failedToast: serverError },
      ),
      ...homePulls,
    },
  },
  {
    name: 'questionsHomeNewest',
    title: '问答 → a tap on "最新问答": the newest parents\' questions',
    reach: { ...home, taps: ['最新问答'] },
    main: USER_NEW,
    list: 'qaList',
    rowText: '孩子不爱吃蔬菜怎么办？',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back, { absent: '宝宝挑食不吃青菜怎么引导？' }],
        says: '“Tab tap …: … set loading on, set the tab, set the page number to 1, empty the question list, rebuild and run step 2”',
      },
      ...homeEmptyCells,
      refused: {
        sees: [failed, refusedToast, { absent: '宝宝挑食不吃青菜怎么引导？' }],
        rule: 'answerBelongsToInputs',
        says: homeStuck,
      },
      refusedBare: { sees: [failed, noToast], rule: 'answerBelongsToInputs', says: homeStuck },
      httpFailed: {
        sees: [failed, serverError],
        rule: 'answerBelongsToInputs',
        says: `“When the flag is clear: … toast "服务器异常".”; ${homeStuck}`,
      },
      offline: {
        sees: [failed, serverError],
        rule: 'answerBelongsToInputs',
        says: `“When the flag is clear: … toast "服务器异常".”; ${homeStuck}`,
      },
      ...homePulls,
    },
  },
  {
    name: 'questionsHomeHotWords',
    title: "问答: the search strip's hot search words",
    reach: home,
    main: HOT_WORDS,
    list: 'hotQuestionList',
    rowText: firstHot,
    cells: {
      loading: {
        sees: [placeholder, { rows: 'gone' }],
        says: '“Before the first answer the list holds one placeholder, {"questionId": 0, "questionTitle": "搜索您感兴趣的内容吧"}.”',
      },
      empty: {
        sees: [placeholder, { rows: 'gone' }],
        says: '“on code 0, when the data holds a non-empty "hotQuestionList", it replaces the hot search words; otherwise the placeholder stays”',
      },
      noData: {
        sees: [placeholder, { rows: 'gone' }],
        says: '“when the data holds a non-empty "hotQuestionList", it replaces the hot search words; otherwise the placeholder stays”',
      },
      // The placeholder is the strip's own search prompt, not an empty view: the strip stays a way into the search.
      refused: {
        sees: [placeholder, { rows: 'gone' }, refusedToast],
        says: "“On another code the answer's message, when it has one, is toasted.”; “the parts of the screen that depend on them stay as they were”",
      },
      refusedBare: {
        sees: [placeholder, { rows: 'gone' }, noToast],
        says: "“the answer's message, when it has one, is toasted”; “stay as they were”",
      },
      httpFailed: {
        sees: [placeholder, { rows: 'gone' }],
        says: '“the parts of the screen that depend on them stay as they were”',
      },
    },
  },
  {
    name: 'questionsHomePeriods',
    title: '问答 → "家教百科": the period strip of "快捷检索"',
    reach: home,
    main: PERIODS,
    rowText: '高中',
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: '快捷检索' }, { text: '宝宝挑食不吃青菜怎么引导？' }],
        says: '“period list | empty | the period records of the period strip”; “choosing the current period from the period list does not reload the question list”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { text: '快捷检索' }, { absent: '更多' }],
        says: '“An empty period list chooses nothing.”',
      },
      noData: {
        sees: [{ rows: 'gone' }, { text: '快捷检索' }, { absent: '更多' }],
        rule: 'noDataFollowsPage',
        says: '“An empty period list chooses nothing.”',
      },
      ...failedCells({
        refused: "“On another code the answer's message, when it has one, is toasted and the strip stays empty.”",
        bare: '“the strip stays empty”',
        failed: '“the strip stays empty”',
      }),
    },
  },
  {
    name: 'questionsHomeQuickTags',
    title: '问答 → "家教百科": the quick-search chips of the first period, ending in "更多"',
    reach: home,
    main: QUICK_TAGS,
    list: 'qaTags',
    rowText: '更多',
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: '高中' }],
        says: '“quick-search tags | empty | the tag chips of tab 3, ending with the "更多" entry”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { text: '高中' }],
        says: '“they become the data\'s "qaTags", and when that list is not empty the entry … "更多" is appended”',
      },
      noData: { sees: [{ rows: 'gone' }, { text: '高中' }], says: '“with no data the tags become an empty list”' },
      ...failedCells(
        {
          refused:
            '“When the flag is set and the code is another, the message, when it has one, is toasted … the tags stay as they were.”',
          bare: '“the tags stay as they were”',
          failed: '“when the flag is clear, "服务器异常" is toasted; the tags stay as they were”',
        },
        { failedToast: serverError },
      ),
    },
  },

  // ——— Asking a question ———
  {
    name: 'askSimilarQuestions',
    title: '提问 (route "answeradd"): the similar questions searched while the title is typed',
    reach: { route: 'answeradd', args: { periodId: '2' } },
    main: SEARCH,
    list: 'searchList',
    paging: { first: 0 },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }],
        says: '“The list shows no empty view and never reports an end of the list.”',
        cannot: typedOnly,
      },
      empty: {
        sees: [{ view: 'nothing' }],
        says: '“Otherwise (another code, no data, no "searchList" or an empty one): only close the refresh or load indicator”',
        cannot: typedOnly,
      },
      noData: {
        sees: [{ view: 'nothing' }],
        says: '“no data … only close the refresh or load indicator”',
        cannot: typedOnly,
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed suggestion request leaves the list unchanged and only closes the refresh or load indicator.”; each title change empties it first',
        cannot: typedOnly,
      },
      httpFailed: {
        sees: [failed],
        rule: 'failedNeverEmpty',
        says: '“A failed suggestion request leaves the list unchanged”',
        cannot: typedOnly,
      },
      pullRunning: {
        sees: [{ rows: 'gone' }, { asks: 0 }],
        says: '“Pull down ("下拉关闭推荐"): … empty the suggestions (rebuild) and close the refresh indicator after 500 ms. It sends nothing”',
        cannot: typedOnly,
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { absent: '我也是有底线的~~' }],
        says: '“The list … never reports an end of the list.”; “Load more: … run `getSearchResult` for the current page number with the same keyword”',
        cannot: typedOnly,
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [1] }],
        rule: 'pullNeverLost',
        says: '“set the list mode to "load" and, unless the busy flag is set, run `getSearchResult`”',
        cannot: typedOnly,
      },
    },
    secondTap: {
      tap: '发布问题',
      request: ASK,
      sees: [{ asks: 1 }],
      says: '“A second tap while the first publish is still in flight is not sent again”',
      cannot:
        'a publish is sent only with a typed title and description and a tag from the picker; the runner reaches a page by its route and taps alone',
    },
  },

  // ——— The question search's start panel ———
  {
    name: 'questionSearchHot',
    title: '问答搜索 (route "questionSearchPage") start panel: "热搜"',
    reach: { route: 'questionSearchPage', args: { type: 'question' } },
    main: HOT_WORDS,
    list: 'hotQuestionList',
    rowText: firstHot,
    cells: {
      loading: { sees: [{ view: 'loading' }, { absent: '热搜' }, { text: '取消' }], rule: 'silentLoading' },
      empty: {
        sees: [{ view: 'nothing' }, { absent: '热搜' }, { text: '取消' }],
        says: '“A failed or empty hot-question answer shows no "热搜" heading and no rows”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { absent: '热搜' }],
        says: '“when the answer\'s code is 0, its data is present and the data\'s "hotQuestionList" is present … any other answer leaves the list as it was”',
      },
      ...failedCells({
        refused:
          '“A failed or empty hot-question answer shows no "热搜" heading and no rows; nothing is toasted by the panel (the global result rules … still apply)”',
        bare: '“shows no "热搜" heading and no rows; nothing is toasted by the panel”',
        failed: '“A failed or empty hot-question answer shows no "热搜" heading and no rows”',
      }),
    },
  },

  // ——— The tag filter page ———
  {
    name: 'tagFilterPeriods',
    title: '筛选内容 (route "tagselect"): the period rows',
    reach: tagSelect,
    main: PERIODS,
    rowText: '高中',
    opening: tagOpening,
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, back, { text: '筛选内容' }], rule: 'silentLoading' },
      empty: {
        sees: [{ view: 'nothing' }, bar, { text: '完成' }],
        says: '“periods := "data"”; the tags of a first period that is not there are not loaded',
      },
      noData: { sees: [{ view: 'nothing' }, bar], rule: 'noDataFollowsPage', says: '“Code "0": periods := "data".”' },
      ...failedCells(
        {
          refused:
            '“Code, in its text form, other than "0": toast the answer\'s message when it has one, and stop.”; “A failure of the period list leaves both panes empty; the page can still be left with the back button.”',
          bare: '“A failure of the period list leaves both panes empty”',
          failed: '“Answer not successful (success flag false): toast "服务器异常" and stop.”',
        },
        { also: [back], failedToast: serverError },
      ),
    },
  },
  {
    name: 'tagFilterColumns',
    title: '筛选内容: the tag columns of the first period',
    reach: tagSelect,
    main: TAG_COLUMNS,
    rowText: '分离焦虑',
    cells: tagColumnCells(tagColumnsUnsuccessful),
  },

  // ——— The tag picker for asking ———
  {
    name: 'askTagPeriods',
    title: '选择标签 (route "tagselectadd"): the period rows',
    reach: tagSelectAdd,
    main: PERIODS,
    rowText: '高中',
    opening: tagOpening,
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, back, { text: '选择标签' }], rule: 'silentLoading' },
      empty: { sees: [{ view: 'nothing' }, bar, { text: '完成' }], says: '“Code "0": periods := "data".”' },
      noData: { sees: [{ view: 'nothing' }, bar], rule: 'noDataFollowsPage', says: '“Code "0": periods := "data".”' },
      ...failedCells(
        {
          refused: '“Code, in its text form, other than "0": toast the answer\'s message when it has one …, and stop.”',
          bare: "“toast the answer's message when it has one …, and stop”",
          failed:
            '“The success flag is not examined. … (for a failed transfer this is the transport\'s message, where [the filter page] shows "服务器异常")”',
          offline: "“The success flag is not examined. … (for a failed transfer this is the transport's message …)”",
        },
        { also: [back] },
      ),
    },
  },
  {
    name: 'askTagColumns',
    title: '选择标签: the tag columns of the first period',
    reach: tagSelectAdd,
    main: TAG_COLUMNS,
    rowText: '分离焦虑',
    cells: tagColumnCells(
      '“as [the filter page] ("服务器异常" for an unsuccessful answer, the message for another code, state unchanged)”',
    ),
  },

  // ——— The official tag chooser ———
  {
    name: 'officialTagPeriods',
    title: '标签选择 (route "officialTagSelectPage"): the period tabs',
    reach: officialTagSelect,
    main: PERIODS,
    rowText: '高中',
    opening: tagOpening,
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, bar, back, { text: '标签选择' }],
        says: '“Under it a white band with a soft shadow. While no periods have arrived it is empty”',
      },
      empty: {
        sees: [{ view: 'nothing' }, bar, { text: '完成' }],
        says: '“Code "0": periods := "data".”; no tab and no tags of a first period',
      },
      noData: { sees: [{ view: 'nothing' }, bar], rule: 'noDataFollowsPage', says: '“Code "0": periods := "data".”' },
      ...failedCells(
        {
          refused: '“Code other than "0": toast the message when present. The page stays empty.”',
          bare: '“The page stays empty.”',
          failed: '“Not successful: toast "服务器异常". … The page stays empty.”',
        },
        { also: [back], failedToast: serverError },
      ),
    },
  },
  {
    name: 'officialTagColumns',
    title: '标签选择: the tag columns of the first period',
    reach: officialTagSelect,
    main: TAG_COLUMNS,
    rowText: '分离焦虑',
    cells: tagColumnCells(
      '“Not successful: toast "服务器异常"; code other than "0": toast the message when present; state unchanged.”',
    ),
  },

  // ——— The quick tag search ———
  {
    name: 'quickTagSearch',
    title: '快捷检索 (route "tagSearchPage"): the official questions of one tag',
    reach: tagSearch,
    main: QUICK_SEARCH,
    list: 'questionList',
    rowText: '学前·作息规律：家长常问的第1个问题',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back, { text: '快捷检索' }, { text: '当前标签：' }],
        rule: 'silentLoading',
      },
      empty: {
        sees: [{ view: 'nothing' }, { text: '当前标签：' }],
        says: '“A tag with no questions: the list is empty, and loading more keeps it empty with no end text.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '当前标签：' }],
        says: '“When the answer\'s code is not 0, or it has no "data", or the data has no "questionList": items := empty; the page shows the empty list.”',
      },
      ...failedCells(
        {
          refused:
            "“Any answer with a code other than 0, a transport failure included, empties the shown list without a toast of its own (the global rules … may still toast the service's message)”",
          bare: '“empties the shown list without a toast of its own”',
          failed: '“Any answer with a code other than 0, a transport failure included, empties the shown list”',
        },
        { also: [back] },
      ),
      pullRunning: {
        sees: [{ rows: 'gone' }],
        says: '“Pulling down to refresh: when the loading flag is false, `_initAskAnswerList`”: “page number := 1; items := empty; `_getData("init")`”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“page number := 1; items := empty”; a refused answer: “items := empty; the page shows the empty list”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { absent: '我也是有底线的~~' }],
        says: '“increase the page number by 1 (also when the page was empty)”; “The list is never marked as finished: past the last page each further load asks for the following page number and appends nothing, and no end text is shown.”',
      },
      secondPull: {
        // Forty rows on screen: the list drops its first rows once scrolled to the end.
        sees: [{ pages: [2] }],
        rule: 'pullNeverLost',
        says: '“Loading more …: when the loading flag is false, `_getData("next")`; otherwise nothing.”',
      },
    },
  },
]);
