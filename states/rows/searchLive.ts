/*
 * Declares the expected look of each search and playback screen for the states its main request
 * can be in, such as still loading, answered empty, refused or pulled again. A row says how to
 * reach the screen, which request drives it and, per state, what must be seen (sees) beside a
 * quoted passage on the page's behaviour (says). Where the two differ, as in the failure cells,
 * rule names the requirement that sees follows. The request strings are shared between main,
 * opening and secondTap, so one constant ties a row's parts together. Two helper functions build
 * the repeated failure and section cells, and rows spread their results.
 */
import { defineRows, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The global search (its start panel with the hot keywords, its result lists) and the live
 * playbacks: the live detail page with the sections that load on their own, and the playback
 * catalogue by tag with its tag tabs and the list of one tab. The highlights list of a phase, the
 * brief dialog and the result rows load nothing of their own.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * An explicit null is an expectation of its own: the refusedBare cells state that no toast
 * appears, while a cell without any toast entry, such as httpFailed, states nothing about toasts.
 */
const noToast: Sight = { toast: null };
/**
 * Stands first in the failure cells and is the same object in all of them, so it must not be
 * changed in place.
 */
const failed: Sight = { view: 'failed' };
/**
 * Listed where the body may be blank, so that an empty page with its app bar can be told from a
 * page that did not open. The search rows use the text "取消" for this instead.
 */
const bar: Sight = { bar: true };
/**
 * In the loading cell of the playback detail this goes with the rule wayBack: the body is empty
 * then, and the way out must still be there.
 */
const back: Sight = { back: true };

/**
 * Method and path in one string, the form all these constants share. It is both the main request
 * of the keyword row and the one request in that row's opening.
 */
const KEYWORD = 'GET /base/app/keyword';
/**
 * The query belongs to the string, since the indexes value names the "全部" column that caseSearch
 * lands on. Paging here starts at 0, so the first scroll to the end asks for page 1.
 */
const CASE_ALL = 'GET /base/search?indexes=yux_brov_case,yux_brov_user';
/**
 * Used only by the secondTap of the result list: the answer is a refusal, and two quick taps must
 * still count as one request (asks 1).
 */
const FOLLOW = 'POST /user/app/follows';
/**
 * The :playbackId part is a placeholder; liveDetail opens the page with playBackId 501. Both
 * recommendation requests wait on this one, so its place as the second member of the waits pairs
 * matters.
 */
const DETAIL = 'GET /course/app/playback/brov/:playbackId';
/**
 * Sent at the start without waiting for the detail. The answer's list is called
 * "essenceBaseInfos", although the quoted page text speaks of essenceList.
 */
const ESSENCES = 'GET /course/app/playback/brov/essenceList/:playbackId';
/**
 * Runs beside the highlights request and is judged by the same section cells, with "12期精彩片段" as
 * the heading that must be absent.
 */
const FRAGMENTS = 'GET /course/app/playback/brov/fragmentList/:playbackId';
/**
 * Not to be confused with the constant catalogue, which is a way to open a screen. This request
 * fills the "目录" section of the detail page, whose hidden state is checked by the absence of
 * "查看更多".
 */
const CATALOGUE = 'GET /course/app/playback/brov/catalogue/:playbackId';
/**
 * Carries no playback id and answers with one live rather than a list, so its row has neither a
 * list name nor an empty cell; an answer without data is the nearest case.
 */
const LIVE_INFO = 'GET /course/app/playback/brov/live-info';
/**
 * Goes out only after a successful detail load, hence its waits pair with DETAIL. Its templates
 * share one section with the evaluations of EVAL_REC.
 */
const PLAN_REC = 'GET /plan/recommend/playback';
/**
 * The other half of the recommendations section. When this list is empty the section still stands
 * because of the plans, so the row expects "21天阅读习惯养成" to stay visible.
 */
const EVAL_REC = 'GET /eval/recommend/playback';
/**
 * The tap target of its secondTap is the number "12" on the collect cell. If the star count in the
 * test data changes, the tap text has to change with it.
 */
const STAR = 'POST /course/app/playback/star';
/**
 * The page puts its own "全部" tag in front of the tags of a successful answer. An empty list
 * therefore still gives one tab, while a failed answer or one without data gives none.
 */
const TAGS = 'GET /base/brov/oms-label/tags/tree';
/**
 * The request of the "全部" tab, which cannot start before the tags have come because the tab does
 * not exist until then. Its pages count from 1, so two quick pulls ask for 2 and 3.
 */
const BY_TAG_ALL = 'GET /course/app/playback/brov/list?tagIds=-1000';

/** The search page as the parent-school index opens it, for the grade of the test parent's child. */
const parentSchoolSearch = { route: 'searchPage', args: { type: 'parentSchool', levelCode: 7 } };
/**
 * The search page of the case list, "习惯" typed and its search-for row tapped: the "全部" column
 * ("yux_brov_case,yux_brov_user") is shown first.
 */
const caseSearch = {
  route: 'searchPage',
  args: { type: 'case', levelCode: 7 },
  taps: [{ type: '习惯', into: '搜索感兴趣的内容吧' }, '习惯'],
};
/** A full replay with highlights, fragments, a catalogue of three and recommendations by its tags. */
const liveDetail = { route: 'growLiveDetail', args: { playBackId: 501, playBackType: 1 } };
/** The catalogue opened for browsing, as the parent-school recommend tab opens it. */
const catalogue = { route: 'liveCatalogList', args: { currentPlayBackId: 501, type: 1 } };

/** The refused, bare, failed and lost cells of a load where the page's words would show nothing. */
function failedCells(says: string, also: Sight[] = []) {
  // Puts the failure view first, then what is special to the case, then what the caller wants in
  // all four cells. For example, failedCells(offShelfWords, [back]) gives refused the sights
  // failed, refusedToast, back. The as const keeps the rule a literal type instead of a plain
  // string.
  const cell = (sees: Sight[]) => ({ sees: [failed, ...sees, ...also], rule: 'failedNeverEmpty' as const, says });
  // The two refusals differ only in the toast, and the HTTP failure and the lost connection claim
  // nothing about one. Callers spread this object into cells, where a later key of the same name
  // wins: the playback detail relies on that by writing refused and refusedBare again after the
  // spread. Moving the spread below them would drop their settled parts.
  return {
    refused: cell([refusedToast]),
    refusedBare: cell([noToast]),
    httpFailed: cell([]),
    offline: cell([]),
  };
}

/** A section of the live detail page that shows only once its list has entries. */
function sectionCells(hiddenWhile: Sight[], failedSays: string, showsWhenListed: string) {
  // Loading, empty and noData expect the same picture: no rows, the caller's hiddenWhile sights,
  // and "更多介绍" as a sign that the rest of the page is there. Only loading quotes showsWhenListed.
  // The two failure cells leave hiddenWhile out and ask for the failure view, although failedSays
  // describes a section that stays hidden. Despite its name, hiddenWhile may also hold something
  // that must be visible, as the two recommendation rows do with each other's entry.
  return {
    loading: { sees: [{ rows: 'gone' as const }, ...hiddenWhile, { text: '更多介绍' }], says: showsWhenListed },
    empty: { sees: [{ rows: 'gone' as const }, ...hiddenWhile, { text: '更多介绍' }], says: failedSays },
    noData: { sees: [{ rows: 'gone' as const }, ...hiddenWhile, { text: '更多介绍' }], rule: 'noDataFollowsPage' as const, says: failedSays },
    refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty' as const, says: failedSays },
    httpFailed: { sees: [failed], rule: 'failedNeverEmpty' as const, says: failedSays },
  };
}

/**
 * Shared by the highlights, fragments and catalogue rows, and within each of them by the four
 * cells other than loading, so an edit here changes the quotation of twelve cells.
 */
const sectionFails = '“Highlight, fragment or catalogue load refused, without data or with an empty list: the section stays hidden”';
/**
 * The condition "when both are empty" is why the two recommendation rows do not expect the section
 * to vanish: a row changes one request, and the other list still fills the section.
 */
const recommendFails =
  '“Recommendation requests refused, without data or with empty lists: the lists stay empty and, when both are empty, the section stays hidden.”';
/**
 * Reason for the settled part of the keyword loading cell. The cell itself asks for a loading
 * view, and settled accepts view "nothing"; the missing heading and the visible "取消" are the same
 * in both.
 */
const keywordsLoadingWhy =
  'the panel draws its keyword section from the keyword list, empty when the panel is built and until the answer, and shows the heading only when the list is not empty: that empty section is what stands while the answer is on its way, not a loading view';
/**
 * Reason for the settled parts of refused and refusedBare in the playback detail. The httpFailed
 * and offline cells come unchanged from failedCells and have no settled part, so for them the
 * failure view remains the only expectation.
 */
const detailRefusedWhy =
  'a refusal of the playback is the service saying it is gone (the stand-in refuses a playback that is gone with "该回放已下架"), not a failed load (as for a case or a topic): the off-shelf view, as the page says; an HTTP failure or a lost connection shows the failure view with its retry';
/**
 * Spread into the settled sights of both refusals, followed by the toast that tells them apart and
 * the way back. The noData cell spells out the same two texts and picture itself and adds that the
 * rows are gone, so a change of the page's wording has to be made in both places.
 */
const offShelf: Sight[] = [{ text: '抱歉，该内容已下架' }, { text: '给您造成的不便敬请谅解' }, { picture: 'assets/img/default/off_delete.png' }];
/**
 * Quoted by noData and by all four failure cells of the playback detail. The passage counts a
 * transport failure among the off-shelf cases, whereas the httpFailed and offline cells ask for
 * the failure view.
 */
const offShelfWords = '“Detail refused (any code other than 0, including a transport failure) or without data: the off-shelf view with "抱歉，该内容已下架" and "给您造成的不便敬请谅解"”';

/**
 * Rows with the same reach look at one screen through different requests; the opening of the first
 * such row covers the start of them all. In waits, the first of a pair is the request that comes
 * later: [PLAN_REC, DETAIL] means the plans follow the detail. The endPull cells show two ways of
 * counting: the search asks for page 1 again after an empty page 1, while the "全部" tab goes from
 * an empty page 2 to page 3.
 */
export const rows = defineRows([
  // ——— The global search ———
  {
    name: 'searchKeywords',
    title: '搜索 (route "searchPage") start panel: "大家都在搜"',
    reach: parentSchoolSearch,
    main: KEYWORD,
    list: 'keywordList',
    rowText: '专注力',
    opening: {
      requests: [KEYWORD],
      says: '“When the panel is created it starts both loads at once; neither waits for the other”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { absent: '大家都在搜' }, { text: '取消' }],
        rule: 'silentLoading',
        says: '“The heading "大家都在搜", only when the keyword list is not empty.”',
        settled: { sees: [{ view: 'nothing' }, { absent: '大家都在搜' }, { text: '取消' }], why: keywordsLoadingWhy },
      },
      empty: {
        sees: [{ view: 'nothing' }, { absent: '大家都在搜' }, { text: '取消' }],
        says: '“A section with a keyword answer of an empty list shows no heading and no chips.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { absent: '大家都在搜' }],
        rule: 'noDataFollowsPage',
        says: '“A failed keyword request, an answer without data or without "keywordList" leave the keyword section as it was (empty when the panel was just built)”',
      },
      ...failedCells(
        '“A failed keyword request … leave the keyword section as it was (empty when the panel was just built); the panel shows no message of its own.”',
        [{ text: '取消' }],
      ),
    },
  },
  {
    name: 'searchResults',
    title: '搜索 → "习惯" searched: the "全部" result list',
    reach: caseSearch,
    main: CASE_ALL,
    list: 'searchList',
    paging: { first: 0 },
    rowText: '达人妈妈',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { text: '取消' }],
        says: '“`loadingStatus` set: the page-loading placeholder `yuxPageLoading`”',
      },
      empty: {
        sees: [{ view: 'empty', text: '没有找到相关内容' }, { picture: 'assets/img/default/no_search_data.png' }],
        says: '“No hits: the empty state, centred: the image "assets/img/default/no_search_data.png" and under it the text "没有找到相关内容". It cannot be pulled.”',
      },
      noData: {
        sees: [{ view: 'empty', text: '没有找到相关内容' }, { picture: 'assets/img/default/no_search_data.png' }],
        rule: 'noDataFollowsPage',
        says: '“Any other answer (failure, no data, no "searchList", an empty one) only runs step 3.1; the hits and pageNum stay as they are.”',
      },
      ...failedCells('“A failed or empty answer leaves the hits as they are; with no hits at all the empty state shows "没有找到相关内容".”', [{ text: '取消' }]),
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“Pulling down: unless busy, `initSearchResult`”; “with `type` "init", the hits become the answer\'s "searchList"”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“Any other answer (failure, …) only runs step 3.1; the hits and pageNum stay as they are.”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { pages: [1] }],
        says: '“The pull-up indicator has no end-of-list state: every further scroll to the end asks again for the same page number.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [1] }],
        rule: 'pullNeverLost',
        says: '“A pull down or a scroll to the end while a page request is out loads nothing, and its indicator ends.”',
      },
    },
    secondTap: {
      tap: '关注',
      request: FOLLOW,
      answer: 'refused',
      sees: [{ asks: 1 }],
      rule: 'togglesOnAccepted',
      says: '“Tapping the follow button twice quickly sends one request; the second tap does nothing until the answer has come.”',
    },
  },

  // ——— The live detail page ———
  {
    name: 'liveDetail',
    title: '直播回放详情 (route "growLiveDetail"): the playback\'s detail',
    reach: liveDetail,
    main: DETAIL,
    rowText: '12期：如何陪伴孩子度过青春期',
    opening: {
      requests: [DETAIL, ESSENCES, FRAGMENTS, CATALOGUE, LIVE_INFO, PLAN_REC, EVAL_REC],
      waits: [
        [PLAN_REC, DETAIL],
        [EVAL_REC, DETAIL],
      ],
      says: '“At start five loads run at the same time without waiting on each other: detail, highlights and fragments (from `initPage`), catalogue and next live”; the recommendations are “requested … after every successful detail load”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, bar, back, { absent: '更多介绍' }],
        rule: 'wayBack',
        says: '“A bar without title; its only action is the share (forward) icon … while that load runs the body is empty.”',
      },
      noData: {
        sees: [{ text: '抱歉，该内容已下架' }, { text: '给您造成的不便敬请谅解' }, { picture: 'assets/img/default/off_delete.png' }, { rows: 'gone' }],
        says: offShelfWords,
      },
      ...failedCells(offShelfWords, [back]),
      refused: { ...failedCells(offShelfWords, [back]).refused!, settled: { sees: [...offShelf, refusedToast, back], why: detailRefusedWhy } },
      refusedBare: { ...failedCells(offShelfWords, [back]).refusedBare!, settled: { sees: [...offShelf, noToast, back], why: detailRefusedWhy } },
    },
    secondTap: {
      // The collect cell shows the playback's "starCount" (12).
      tap: '12',
      request: STAR,
      answer: 'refused',
      sees: [{ asks: 1 }],
      rule: 'togglesOnAccepted',
      says: '“Collect toggle (tap on cell 3) … On code 0: … rebuild. On any other code nothing changes”',
    },
  },
  {
    name: 'liveDetailEssences',
    title: '直播回放详情: the highlights section "12期精华版"',
    reach: liveDetail,
    main: ESSENCES,
    list: 'essenceBaseInfos',
    rowText: '精华A：青春期的三个信号',
    cells: sectionCells([{ absent: '12期精华版' }], sectionFails, '“the highlights section when `essenceList` is not empty”'),
  },
  {
    name: 'liveDetailFragments',
    title: '直播回放详情: the fragments section "12期精彩片段"',
    reach: liveDetail,
    main: FRAGMENTS,
    list: 'fragmentBaseInfos',
    rowText: '片段一：家长的困惑',
    cells: sectionCells([{ absent: '12期精彩片段' }], sectionFails, '“the fragments section when `fragmentList` is not empty”'),
  },
  {
    name: 'liveDetailCatalogue',
    title: '直播回放详情: the catalogue section "目录"',
    reach: liveDetail,
    main: CATALOGUE,
    list: 'playbacklist',
    rowText: '11期：培养孩子的阅读兴趣',
    cells: sectionCells([{ absent: '查看更多' }], sectionFails, '“the catalogue section when `catalogueList` is not empty”'),
  },
  {
    name: 'liveDetailNextLive',
    title: '直播回放详情: the next-live card',
    reach: liveDetail,
    main: LIVE_INFO,
    rowText: '第13期：如何培养孩子的自驱力',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { absent: '直播预告：' }, { text: '更多介绍' }], says: '“the next-live card when `liveInfo` is loaded, else nothing”' },
      noData: {
        sees: [{ rows: 'gone' }, { absent: '直播预告：' }, { text: '更多介绍' }],
        rule: 'noDataFollowsPage',
        says: '“Next-live load refused or without data: no next-live card; the rest of the page is unaffected.”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“Next-live load refused or without data: no next-live card; the rest of the page is unaffected.”',
      },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“Next-live load refused or without data: no next-live card”' },
    },
  },
  {
    name: 'liveDetailEvals',
    title: '直播回放详情: "相关推荐", the recommended evaluations',
    reach: liveDetail,
    main: EVAL_REC,
    list: 'evaluations',
    rowText: '儿童阅读能力测评',
    cells: {
      ...sectionCells([{ text: '21天阅读习惯养成' }], recommendFails, '“the recommendations section when `planList` or `evalList` is not empty”'),
    },
  },
  {
    name: 'liveDetailPlans',
    title: '直播回放详情: "相关推荐", the recommended plan templates',
    reach: liveDetail,
    main: PLAN_REC,
    list: 'targetTemplateList',
    rowText: '21天阅读习惯养成',
    cells: sectionCells([{ text: '儿童阅读能力测评' }], recommendFails, '“the recommendations section when `planList` or `evalList` is not empty”'),
  },

  // ——— The playback catalogue by tag ———
  {
    name: 'liveCatalogTags',
    title: '目录 (route "liveCatalogList"): the tag tabs',
    reach: catalogue,
    main: TAGS,
    list: 'tagListVO',
    // A tag no playback carries, so the tab label is not also a chip of the rows below.
    rowText: '心理健康',
    opening: {
      requests: [TAGS, BY_TAG_ALL],
      waits: [[BY_TAG_ALL, TAGS]],
      says: '“rebuild with a new tab controller whose length is the number of tags”; a tab “When created: show the loading overlay, then `getPlayBackCatalogueListData`”',
    },
    cells: {
      loading: {
        sees: [bar, back, { text: '目录' }, { absent: '全部' }, { rows: 'gone' }],
        says: '“When created: a tab controller for the still empty tag list, then `getTagListData`.”',
      },
      empty: {
        sees: [{ text: '全部' }, { rows: 'gone' }],
        says: '“When the answer\'s code is 0 and it has data, append the synthetic tag "全部", then one `TagsInfoEntity` read from each map of the data\'s "tagListVO" list”',
      },
      noData: {
        sees: [bar, { text: '目录' }, { absent: '全部' }],
        rule: 'noDataFollowsPage',
        says: '“Whatever the answer, rebuild with a new tab controller whose length is the number of tags (0 after a failed answer, so no tabs at all).”',
      },
      ...failedCells('“A failed tag request leaves the page with the app bar and an empty tab bar”', [bar, back]),
    },
  },
  {
    name: 'liveCatalogAll',
    title: '目录 → "全部" tab: the playbacks, paged',
    reach: catalogue,
    main: BY_TAG_ALL,
    list: 'playbacklist',
    rowText: '如何陪伴孩子度过青春期',
    cells: {
      loading: {
        sees: [{ overlay: true }],
        says: '“When created: show the loading overlay”; “Each tab loads its first page when its view is created, with the loading overlay over the screen until the answer.”',
      },
      empty: {
        sees: [{ view: 'empty', text: '暂无数据' }],
        says: '“A successful first page without playbacks shows "暂无数据" and offers no pull-to-refresh.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, bar],
        rule: 'noDataFollowsPage',
        says: '“When the answer\'s code is 0 and it has data: … clear "first answer pending"”; “while "first answer pending" is set or the list holds playbacks, a pull-to-refresh list”',
      },
      ...failedCells('“A failed first page leaves the tab\'s empty refresh list (the pending flag stays set), from which a pull retries.”', [bar]),
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '暂无数据' }],
        says: '“Pull to refresh: set the page number to 1, empty the list and start `getPlayBackCatalogueListData` without waiting for it (the header closes at once; the rows come with the answer).”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast, { absent: '暂无数据' }],
        rule: 'failedPullKeeps',
        says: '“after a refresh the list is already empty, so a failed refresh ends in the "暂无数据" view”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { pages: [3] }],
        says: '“There is no end-of-list test: each further pull asks for the next page number, and an empty page adds nothing.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Pull up to load more: add 1 to the page number and start `getPlayBackCatalogueListData` without waiting.”',
      },
    },
  },
]);
