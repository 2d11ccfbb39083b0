/*
 * Builds a table of expectations for pages that show tags: each row says how a page is reached,
 * which request is varied, and what must be seen for each outcome of that request. The sights,
 * request strings and quoted words come first, because the table is evaluated at load time and
 * reads them while it is built. Two helpers turn them into cells, one for the failure outcomes of
 * a load and one for a whole row of a tag's related content. A small nested tag tree is converted
 * into plain route arguments, so rows opening the tag page share the same ids and names.
 */
import { defineRows, type Cell, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The growth-plan tags: the tag selector over the plan home's and the evaluation home's lists, the
 * templates of a tag and their search, and the tag page with the content related to its tag (each
 * kind of that content loads on its own, only the cases page).
 *
 * The stand-in's tag page tree is "品格养成" (21) → "责任心" (211), "诚信" (212), "感恩" (213);
 * 211 → "自我管理" (2111), "家务劳动" (2112). Under 211 every kind has one entry; under 21 there are
 * ten courses, five templates, six evaluations, two schemes and twelve cases; under 2111 only one
 * course. The templates of tag 3 are twelve (two pages), nine of them with "阅读" in the title.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * An explicit null differs from leaving the sight out. The refusedBare cells use it to demand that
 * no toast appears, while the httpFailed and offline cells carry no toast sight and so state
 * nothing about one.
 */
const noToast: Sight = { toast: null };
/**
 * Stands in the failure cells even where the quoted words describe a page that merely stays empty.
 * The rule named in the same cell, mostly failedNeverEmpty, is the ground for expecting a failed
 * view there. A noData cell does not use it: an answer without data follows the page's own words.
 */
const failed: Sight = { view: 'failed' };
const bar: Sight = { bar: true };
const back: Sight = { back: true };

/**
 * Requested by both home pages. The plan home row has no pull cells, while the evaluation home row
 * expects one more request on a pull-down, because there the selector loads again when its
 * refreshTime changes.
 */
const TAGS_TREE = 'GET /base/brov/oms-label/tags/tree';
/**
 * Serves the label page and the search, which differ in the query: a search adds title. The tag is
 * sent as tagIds, whereas the tag page's related content sends tagId to the separate TEMPLATES
 * path. Both answers keep their entries under targetTemplateList, so the two are easily confused.
 */
const BY_TAG = 'GET /plan/recommend/brov/recommend/by-tag';
/**
 * The tag page asks for its tree by the root's id, not by the id of the tag it was opened with.
 * Opened with tag 211, whose rootId is 21, it sends tagId=21, while the five content requests send
 * tagId=211.
 */
const TAG_LIST = 'GET /base/brov/tag/list';
/**
 * The chip row narrows this to tagId=211. That page opens on tag 21 and asks for that tag's
 * courses first, so without the query the row would not single out the request that follows the
 * tap.
 */
const COURSES = 'GET /course/v2/app/course/by-tag';
const TEMPLATES = 'GET /plan/target-template/by-tag';
/**
 * The page sends pageNum=1 and pageSize=10 here as it does for cases, yet evaluations have no pull
 * cells, since only the cases are paged. Its row gives no list name, and dutyKind then leaves the
 * list key out altogether.
 */
const EVALS = 'GET /eval/eval/by-tag';
const SCHEMES = 'GET /plan/plan/growth-scheme/by-tag';
/**
 * Paging ends here on an empty page, unlike the template lists. With the twelve cases of tag 21
 * and a page size of 10, page 1 brings ten and page 2 brings two. Page 3 is empty, so the page
 * number falls back from 3 to 2 and a further pull-up sends nothing, hence asks 0 in endPull.
 */
const CASES = 'GET /study/app/v2/case/by-tag';

/** The four failure cells of a load whose failure the page would show as nothing (or no change). */
const failures = (says: string, also: Sight[] = []): Record<'refused' | 'refusedBare' | 'httpFailed' | 'offline', Cell> => ({
  refused: { sees: [failed, refusedToast, ...also], rule: 'failedNeverEmpty', says },
  refusedBare: { sees: [failed, noToast, ...also], rule: 'failedNeverEmpty', says },
  httpFailed: { sees: [failed, ...also], rule: 'failedNeverEmpty', says },
  offline: { sees: [failed, ...also], rule: 'failedNeverEmpty', says },
});

// ——— The tag selector ———
const selectorFailWords =
  '“Result code other than 0, or no data: the root tags stay empty and the selector shows nothing, not even "推荐"; the result rules … show the service\'s message.”';

// ——— Templates by tag and their search ———
const NO_CONTENT: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_search_data.png' };
/**
 * One title serves three rows, so it has to satisfy each of them. It belongs to tag 3, which the
 * target row also reaches, because the target's domainId 3 replaces the argument 5. It also
 * contains "阅读", so the search finds it; a title without that word would break the search row.
 */
const LABEL_ROW = '阅读习惯养成计划';
/**
 * Covers two outcomes, the empty view after a refresh and an unchanged list after a load-more. The
 * pullRefused cell quotes it as well but still expects the old rows, because the rule
 * failedPullKeeps decides there.
 */
const byLabelFailWords = '“A refused or failed request (code other than 0) adds nothing: after a refresh the page shows the empty view, after a load-more the list stays as it was.”';
/**
 * The search shares the paging habit of the label page: the page number grows even when nothing is
 * left. Nine of the twelve templates match "阅读", which fits on page 1 at ten per page, so page 2
 * already adds nothing, and the next pull-up still asks for page 3.
 */
const searchFailWords = '“A refused or failed request (code other than 0) adds nothing: after a search or a refresh the default view shows, after a load-more the list stays as it was.”';
/**
 * Names the box that receives the typed text, so it must equal the hint the search page draws. The
 * typing is essential to the row: nothing is searched when the screen is created, so without it
 * the main request would never be sent.
 */
const SEARCH_HINT = '搜索感兴趣的内容吧';
/** Typed as a parent does, then the keyboard's search action. */
const searched = { route: 'planSearch', args: { searchType: 1, domainId: 3 }, taps: [{ type: '阅读\n', into: SEARCH_HINT }] };

// ——— The tag page ———
/** A tag as the tag's writer writes it: every member, absent ones as null, the children nested. */
interface TagNode {
  /**
   * Sent as tagId in the content requests and looked up in the loaded tree. When the tree does not
   * hold this id, the page shows neither a row nor a title, but the related content still loads.
   */
  id: number;
  name: string;
  /**
   * Repeats by hand what the nesting already says, and nothing derives one from the other. Moving
   * a node to another parent means changing this value as well. The root holds 0.
   */
  parentId: number;
  level: number;
  /**
   * The id of the tree's top tag, 21 for the nodes below it and 0 on the top tag itself. The page
   * uses it to request the tree only when it is not 0.
   */
  rootId: number;
  /**
   * Follows the children, not the level: 1 on a node without children and 0 on one that has them.
   * Tag 213 is at level 2 and still has 1.
   */
  isFinally: number;
  /**
   * May be left out, as on the tags of levels 1 and 2; written then sends the key with null
   * instead of dropping it.
   */
  svgUrl?: string;
  /**
   * Must be an array even when there is nothing below, because written maps over it without a
   * check. The empty array is also what ends its recursion.
   */
  children: TagNode[];
}
/**
 * Calls itself for each child, so the entire subtree travels with the tag. For tag 211 it yields
 * parentId 21, svgUrl null and two children, 2111 and 2112, each with an empty children array. The
 * members fixed to null are ones no TagNode carries; they stay listed so that the keys are present
 * in the argument.
 */
const written = (t: TagNode): Record<string, unknown> => ({
  id: t.id,
  name: t.name,
  parentId: t.parentId,
  seq: null,
  level: t.level,
  description: null,
  tagUrl: null,
  svgUrl: t.svgUrl ?? null,
  status: null,
  rootId: t.rootId,
  isChoose: null,
  isFinally: t.isFinally,
  children: t.children.map(written),
});
/**
 * Fits only childless tags on the third level of tree 21, since level, rootId and isFinally are
 * fixed here. A childless tag on level 2, such as 213, has to be written out in full.
 */
const leaf = (id: number, name: string, parentId: number, svgUrl = ''): TagNode => ({ id, name, parentId, level: 3, rootId: 21, isFinally: 1, svgUrl, children: [] });
/**
 * Kept as a constant because it is used twice, as a child of tag 211 and as the tag of the
 * tagPageNothing row. That row depends on this tag having one course and nothing else: once the
 * courses are empty, all five kinds are, which is the condition for "暂无数据".
 */
const SELF_CARE = leaf(2111, '自我管理', 211, 'http://127.0.0.1:18080/cdn/plan/tag-star.png');
/**
 * The tag most tag page rows open with. It has an entry of every kind, so when one kind is emptied
 * or fails, another kind is still there to prove that the rest of the page was left alone.
 */
const DUTY: TagNode = { id: 211, name: '责任心', parentId: 21, level: 2, rootId: 21, isFinally: 0, children: [SELF_CARE, leaf(2112, '家务劳动', 211)] };
/**
 * Its name is the row text of tagPageTree. The argument for tag 211 carries only that tag and its
 * own children, so this sibling's name shows that the tree's answer arrived and was drawn.
 */
const HONESTY: TagNode = { id: 212, name: '诚信', parentId: 21, level: 2, rootId: 21, isFinally: 0, children: [leaf(2121, '守信用', 212)] };
const THANKS: TagNode = { id: 213, name: '感恩', parentId: 21, level: 2, rootId: 21, isFinally: 1, children: [] };
/**
 * Opens the cases row because its twelve cases exceed one page of ten, which the paging cells
 * need. It also opens the chip row, where "责任心" is tapped to move from tag 21 to tag 211.
 */
const CHARACTER: TagNode = { id: 21, name: '品格养成', parentId: 0, level: 1, rootId: 0, isFinally: 0, children: [DUTY, HONESTY, THANKS] };
/**
 * Leaves the taps key out when no taps are given, instead of setting it to undefined. An empty
 * array counts as given and would be kept.
 */
const tagPage = (t: TagNode, taps?: string[]) => ({ route: 'TrainLablePage', args: { tagInfo: written(t) }, ...(taps ? { taps } : {}) });

/** What the content of tag 211 shows, one entry of each kind. */
const DUTY_COURSE = '英文绘本启蒙第一步';
const DUTY_TEMPLATE = '品格规划6';
/**
 * Also the witness in the rows that vary the courses, where a course cannot prove that the other
 * kinds still load. The remaining dutyKind rows use DUTY_COURSE for that purpose.
 */
const DUTY_EVAL = '品格测评7';
const DUTY_SCHEME = '好习惯养成方案';
/**
 * Used by the tagPageTree cells to show that the related content depends on the argument's tag
 * alone. It must be visible while the tree is loading, when the tree is empty and when its request
 * fails.
 */
const DUTY_CASE = '品格故事13';
/**
 * A hidden section takes its header with it, so cells quoting this check that the header is absent
 * as well as the row.
 */
const shownWords = '“Otherwise five sections; each is shown only while its list is not empty”';
/**
 * The flag is set on failure too, so a failed kind counts as finished. In the dutyKind rows four
 * other kinds still have entries, so the page never becomes empty as a whole. The noData cell
 * expects only the hidden section, whereas the failure cells built from the same words also expect
 * the failed view.
 */
const kindFailWords =
  '“A result code other than 0, or no data: the kind\'s flag is still set; courses, templates, growth schemes and evaluations end up empty …; an empty kind hides its section.”';
/**
 * The reason each dutyKind row needs a text from another kind: the five loads run side by side,
 * and one answer must not clear what another has filled. The value passed as other must therefore
 * never belong to the kind under test.
 */
const ownLists = '“each answer touches only its own lists and flag and then rebuilds”';

/** A row for one kind of the tag page's related content under tag 211, the others as the stand-in has them. */
const dutyKind = (k: { name: string; title: string; main: string; list?: string; rowText: string; header: string; other: string }) => ({
  name: k.name,
  title: `标签页 "责任心": ${k.title}`,
  reach: tagPage(DUTY),
  main: k.main,
  ...(k.list ? { list: k.list } : {}),
  rowText: k.rowText,
  cells: {
    loading: {
      sees: [{ rows: 'gone' }, { absent: k.header }, { absent: '暂无数据' }, { text: k.other }] as Sight[],
      says: '“While any of the five loads is still in flight, "暂无数据" is not shown …; sections with data appear as their answers arrive.”',
    },
    empty: { sees: [{ rows: 'gone' }, { absent: k.header }, { text: k.other }, { asks: 1 }] as Sight[], says: `${shownWords}; ${ownLists}` },
    noData: { sees: [{ rows: 'gone' }, { absent: k.header }, { text: k.other }] as Sight[], rule: 'noDataFollowsPage' as const, says: kindFailWords },
    ...failures(`${kindFailWords}; ${ownLists}`, [{ text: k.other }]),
  },
});

const CASE_ROW = '品格故事1';
/**
 * Differs from kindFailWords in that the list is emptied only on page 1, so a failed load-more
 * leaves the cases already shown. A pull-down sets the page number to 1 and would empty them by
 * these words, yet pullRefused expects the rows to stay, by the rule failedPullKeeps.
 */
const casesFailWords = '“A result code other than 0, or no data: the kind\'s flag is still set; … the cases are emptied only on page 1; an empty kind hides its section.”';

/**
 * The cell keys name the outcome or gesture applied to the main request. Where a cell has settled,
 * that second list of sights comes with a why: in planByLabel and planSearch a pull-down empties
 * the templates before it loads, so "暂无内容" stands there instead of the old rows. Cells spread in
 * from failures can be replaced by a cell of the same name written after the spread, so the order
 * inside cells matters when one is added.
 */
export const rows = defineRows([
  // ——— The tag selector, over the plan home's recommended templates ———
  {
    name: 'planHomeTagSelector',
    title: '规划首页: the tag selector over "推荐规划" (the tag tree)',
    reach: { route: 'planHome' },
    main: TAGS_TREE,
    list: 'tagListVO',
    rowText: '阅读素养',
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: '学习习惯' }, { text: '推荐规划' }],
        says: '“Created: loads the tags; until the answer arrives nothing is shown.”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { absent: '学习习惯' }, { absent: '全部' }],
        says: '“If the result code is 0 and data is present: append the "推荐" entry, then read every element of the data\'s "tagListVO"”; “With `selectTagId` -1000 … neither the separator nor a child row is shown.”',
      },
      noData: { sees: [{ rows: 'gone' }, { absent: '学习习惯' }], rule: 'noDataFollowsPage', says: selectorFailWords },
      ...failures(selectorFailWords),
    },
  },
  // ——— The tag selector over the evaluation home's list, which reloads it on each pull-down ———
  {
    name: 'evalHomeTagSelector',
    title: '测评首页: the tag selector over "测评列表" (the tag tree, again on a pull-down)',
    reach: { route: 'evalHomePage' },
    main: TAGS_TREE,
    list: 'tagListVO',
    rowText: '阅读素养',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { absent: '学习习惯' }, { text: '测评列表' }], says: '“Created: loads the tags; until the answer arrives nothing is shown.”' },
      ...failures(selectorFailWords, [{ text: '测评列表' }]),
      pullRunning: {
        sees: [{ rows: 'shown' }, { asks: 1 }],
        says: '“Rebuilt with a different `refreshTime`: loads again”; “Two loads in flight … each empty and refill the root tags when their answers arrive”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: selectorFailWords },
    },
  },

  // ——— Templates by tag ———
  {
    name: 'planByLabel',
    title: '标签规划 (route "selectPlanByLabel", {"domainId": 3}): the templates of a tag, paged',
    reach: { route: 'selectPlanByLabel', args: { domainId: 3, shopId: 1, domainName: '阅读' } },
    main: BY_TAG,
    list: 'targetTemplateList',
    rowText: LABEL_ROW,
    opening: {
      requests: [`${BY_TAG}?pageSize=10&pageNum=1&levelCode=7&coordinate=&isMore=0&tagIds=3`],
      says: '“Created: the arguments are read and page 1 is requested.”; the query "pageSize" 10, "pageNum", "levelCode", "coordinate" "", "isMore" 0, "tagIds"',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { text: '请输入要搜索的规划名称' }, { bar: false }, back],
        rule: 'silentLoading',
        says: 'the page names no loading view (“with none it shows, centred, the image "assets/img/default/no_search_data.png" above the grey text "暂无内容"”); “The page has no app bar.”',
        settled: {
          sees: [NO_CONTENT, { rows: 'gone' }, { text: '请输入要搜索的规划名称' }, { bar: false }, back],
          why: 'The page\'s own layout draws its panel with "暂无内容" whenever it holds no template, so that is what stands before the first answer; its own words hold over the rule for silent pages.',
        },
      },
      empty: { sees: [NO_CONTENT, { rows: 'gone' }], says: '“A first page with no templates shows the empty view with "暂无内容" and no list.”' },
      noData: {
        sees: [NO_CONTENT, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“Otherwise nothing changes: a missing or empty list adds nothing and does not rebuild.”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: byLabelFailWords },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: byLabelFailWords },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: byLabelFailWords },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: byLabelFailWords },
      pullRunning: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { pages: [1] }],
        says: '“Pull down to refresh: set the page number to 1, replace the templates by an empty list, load.”; “the list changes when the answer arrives”',
        settled: {
          sees: [NO_CONTENT, { rows: 'gone' }, { asks: 1 }, { pages: [1] }],
          why: 'The pull-down replaces the templates by an empty list before it loads, and the panel draws "暂无内容" whenever the list is empty: the page empties the list before a reload in its own words (a refused pull-down still puts the list back).',
        },
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: byLabelFailWords },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { pages: [3] }],
        says: '“The page never marks the end of the list: each pull-up asks for the next page, a page without templates adds nothing, and the page number keeps growing.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Pull up to load more: add 1 to the page number, load.”; “The refresh and load actions end as soon as the request is sent”',
      },
    },
  },
  {
    name: 'planByLabelTarget',
    title: '标签规划 opened with a growth target ({"domainId": 5, "targert": {"domainId": 3, …}})',
    reach: { route: 'selectPlanByLabel', args: { domainId: 5, targert: { domainId: 3, title: '阅读目标', status: 1 } } },
    main: BY_TAG,
    list: 'targetTemplateList',
    rowText: LABEL_ROW,
    opening: {
      requests: [`${BY_TAG}?pageNum=1&isMore=0&tagIds=3`],
      says: '“When present it is read into a `TargetItemData` … and the target\'s "domainId" becomes the tag, in place of the argument "domainId".”',
    },
    cells: {
      empty: { sees: [NO_CONTENT, { rows: 'gone' }], says: '“A first page with no templates shows the empty view with "暂无内容" and no list.”' },
    },
  },

  // ——— Template search ———
  {
    name: 'planSearch',
    title: '规划搜索 (route "planSearch", {"searchType": 1, "domainId": 3}) → "阅读" searched',
    reach: searched,
    main: `${BY_TAG}?title=阅读`,
    list: 'targetTemplateList',
    rowText: LABEL_ROW,
    opening: {
      requests: [`${BY_TAG}?pageSize=10&pageNum=1&levelCode=7&coordinate=&title=阅读&isMore=0&tagIds=3`],
      says: '“the keyboard\'s search action in the box: empties the templates, sets the page number to 1, searches”; the query "pageSize", "pageNum", "levelCode", "coordinate" "", "title", "isMore" 0, "tagIds" = "domainId"',
    },
    cells: {
      loading: {
        sees: [NO_CONTENT, { rows: 'gone' }, { text: '取消' }],
        says: '“the keyboard\'s search action … rebuilds at once (the default view shows until the answer arrives)”',
      },
      empty: {
        sees: [NO_CONTENT, { rows: 'gone' }, { asks: 1 }],
        says: '“A search with no hits shows the default view with "暂无内容".”; “Nothing is searched when the screen is created”',
      },
      noData: { sees: [NO_CONTENT, { rows: 'gone' }], rule: 'noDataFollowsPage', says: '“Otherwise nothing changes: a missing or empty list adds nothing.”' },
      ...failures(searchFailWords, [{ text: '取消' }]),
      pullRunning: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { pages: [1] }],
        says: '“pull down on the result list: empties the templates, sets the page number to 1 and searches; the list shows the new first page when the answer arrives”',
        settled: {
          sees: [NO_CONTENT, { rows: 'gone' }, { asks: 1 }, { pages: [1] }],
          why: 'The pull-down empties the templates before it searches, and the page draws its default view "暂无内容" whenever it holds none: the page empties the list before a reload in its own words (a refused pull-down still puts the list back).',
        },
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: searchFailWords },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { pages: [3] }],
        says: '“The page never marks the end of the list: each pull-up asks for the next page, and a page without templates adds nothing.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“pull up on the result list: adds 1 to the page number, searches”; “The refresh and load actions end as soon as the request is sent.”',
      },
    },
  },

  // ——— The tag page ———
  {
    name: 'tagPageTree',
    title: '标签页 (route "TrainLablePage", the tag "责任心"): the tag tree, its rows and title',
    reach: tagPage(DUTY),
    main: TAG_LIST,
    list: 'children',
    rowText: '诚信',
    opening: {
      requests: [
        `${TAG_LIST}?tagId=21`,
        `${COURSES}?tagId=211&levelCode=7`,
        `${TEMPLATES}?tagId=211&levelCode=7`,
        `${EVALS}?pageNum=1&pageSize=10&tagId=211&levelCode=7`,
        `${SCHEMES}?tagId=211&levelCode=7`,
        `${CASES}?tagId=211&userId=10001&levelCode=7&pageNum=1&pageSize=10`,
      ],
      says: '“Load the tree (`getTags`) with the tag\'s "rootId" when that is not 0”; “`getData`: starts the five loads in this order: courses, templates, evaluations, growth schemes, cases. They run side by side”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '规划全景' }, { absent: '品格养成' }, { absent: '培养方案' }, { text: DUTY_CASE }, bar, back],
        says: '“Created: loads the tree once; until the answer the page shows only the app bar\'s action and the related content of the argument\'s tag.”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { absent: '品格养成' }, { absent: '培养方案' }, { text: DUTY_CASE }, { text: '规划全景' }],
        says: '“An argument tag whose id is not in the loaded tree: no row and no title; the related content shows the argument\'s tag.”',
      },
      noData: {
        sees: [{ rows: 'gone' }, { absent: '品格养成' }, { text: DUTY_CASE }, { text: '规划全景' }],
        rule: 'noDataFollowsPage',
        says: '“Code other than 0, or no data: the root list stays empty, so no row and no title are shown; the related content still shows the argument\'s tag.”',
      },
      ...failures(
        '“Code other than 0, or no data: the root list stays empty, so no row and no title are shown; the related content still shows the argument\'s tag. The result rules … show the service\'s message.”',
        [back, { text: DUTY_CASE }],
      ),
      pullRunning: {
        sees: [{ rows: 'shown' }, { asks: 0 }],
        says: '“Pull-to-refresh runs `onRefreshPage`, load-more runs `onLoadPage` of the related content …; Neither reloads the tag tree.”',
      },
    },
  },
  dutyKind({ name: 'tagPageCourses', title: 'its courses "…相关课程"', main: COURSES, list: 'courseList', rowText: DUTY_COURSE, header: '责任心相关课程', other: DUTY_EVAL }),
  dutyKind({ name: 'tagPageTemplates', title: 'its templates "…相关规划"', main: TEMPLATES, list: 'targetTemplateList', rowText: DUTY_TEMPLATE, header: '责任心相关规划', other: DUTY_COURSE }),
  dutyKind({ name: 'tagPageEvals', title: 'its evaluations "…相关测评"', main: EVALS, rowText: DUTY_EVAL, header: '责任心相关测评', other: DUTY_COURSE }),
  dutyKind({ name: 'tagPageSchemes', title: 'its growth schemes "成长方案"', main: SCHEMES, rowText: DUTY_SCHEME, header: '成长方案', other: DUTY_COURSE }),
  {
    name: 'tagPageCases',
    title: '标签页 "品格养成": its cases "教子有方", paged (the page\'s own pull-down and pull-up)',
    reach: tagPage(CHARACTER),
    main: CASES,
    list: 'cases',
    rowText: CASE_ROW,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: '教子有方' }, { absent: '暂无数据' }, { text: '品格养成相关课程' }],
        says: '“While any of the five loads is still in flight, "暂无数据" is not shown …; sections with data appear as their answers arrive.”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { absent: '教子有方' }, { text: '品格养成相关课程' }],
        says: `${shownWords}; “when the page's list is empty, lower the case page number by one and clear more pages”`,
      },
      noData: { sees: [{ rows: 'gone' }, { absent: '教子有方' }, { text: '品格养成相关课程' }], rule: 'noDataFollowsPage', says: casesFailWords },
      ...failures(casesFailWords, [{ text: '品格养成相关课程' }]),
      pullRunning: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { pages: [1] }],
        says: '“`onRefreshPage`: sets more pages, sets the case page number to 1 and loads the cases.”; “On the answer: set the flag; when the case page number is 1, empty the cases”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: casesFailWords },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }],
        says: '“An empty case page ends the paging: further load-more does nothing until a pull-to-refresh or a new tag.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“`onLoadPage`: when more pages is set, raises the case page number by one and loads the cases”; “both return at once, so the indicators close without waiting for the answer”',
      },
    },
  },
  {
    name: 'tagPageChipCourses',
    title: '标签页 "品格养成" → chip "责任心": the courses asked anew for the new tag',
    reach: tagPage(CHARACTER, ['责任心']),
    main: `${COURSES}?tagId=211`,
    list: 'courseList',
    // The courses of "品格养成", shown before the chip was tapped.
    rowText: '绘本共读：猜猜我有多爱你',
    cells: {
      loading: {
        sees: [{ rows: 'gone' }],
        rule: 'answerBelongsToInputs',
        says: '“the embedded related content receives a tag with another id and reloads all its kinds”; courses: “On the answer: set the flag, empty the kind\'s list and its cards.”',
      },
      empty: {
        sees: [{ rows: 'gone' }, { absent: '责任心相关课程' }, { absent: '品格养成相关课程' }, { text: DUTY_EVAL }],
        says: `${shownWords}; “A new tag: … \`getData\` runs.”`,
      },
      refused: { sees: [failed, refusedToast, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: kindFailWords },
      httpFailed: { sees: [failed, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: kindFailWords },
    },
  },
  {
    name: 'tagPageNothing',
    title: '标签页 "自我管理": one course and no other content ("暂无数据" when it is empty too)',
    reach: tagPage(SELF_CARE),
    main: COURSES,
    list: 'courseList',
    rowText: '亲子阅读：一起读图画书',
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: '暂无数据' }],
        says: '“While any of the five loads is still in flight, "暂无数据" is not shown, even when every list is empty so far”',
      },
      empty: {
        sees: [{ view: 'empty', text: '暂无数据', picture: 'assets/img/default/default_no_data.png' }, { rows: 'gone' }],
        says: '“When all five loaded flags are set and the courses, evaluations, templates, growth schemes and case cards are all empty: the shared empty-state view (`PubNodataMode.pubNodataWidget`) with the text "暂无数据" and its default image, and nothing else.”',
      },
      noData: {
        sees: [{ view: 'empty', text: '暂无数据', picture: 'assets/img/default/default_no_data.png' }, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“When every kind ends empty the part shows "暂无数据".”',
      },
      ...failures('“A result code other than 0, or no data: the kind\'s flag is still set; courses … end up empty”; “When every kind ends empty the part shows "暂无数据".”', [
        { absent: '暂无数据' },
      ]),
    },
  },
]);
