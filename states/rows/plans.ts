/*
 * Describes what each growth-plan screen should show and request while its load is pending and
 * after that load succeeds, comes back empty or fails. A row joins a way to reach a screen with
 * one main request, and its cells state the sights expected for each outcome of that request,
 * usually with the quoted page description they rest on. The sights and request keys are declared
 * first because the rows refer to them while the table is being built. Sections with the same
 * failure behaviour take their four failure cells from one helper, while rows that expect
 * something extra write those cells out. Where a row carries a settled entry, that entry differs
 * from the first expectation beside it and gives the reason.
 */
import { defineRows, type Cell, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The growth plans on the growth-plan service: the plan home with each section that loads on its own
 * (the child's plans, the banners, the hot ranking, the recommended templates and a tag's
 * templates), my plans with its two tabs, the plan editor as it loads a template or a stored plan
 * and saves, and the two pickers (reference goals, recommended plan items).
 *
 * The stand-in keeps the plans a parent saves in memory and starts with none, so the test parent's
 * child has no plans: the strip of the plan home and both tabs of my plans are empty in its own
 * answers. The editor's save is driven as a parent whose child no other row reads the plans of.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * A failure view is kept distinct from the no-data view because many failure cells are bound to
 * the rule failedNeverEmpty, even where the quoted page text would show an empty list. In the
 * recommended section the quote says a failed first page shows the no-data view, yet the cell
 * expects this sight. The toast is stated separately: a refused cell adds the refusal message,
 * refusedBare expects no toast, and the httpFailed and offline cells leave the toast unstated.
 */
const failed: Sight = { view: 'failed' };
/**
 * Both the words and the picture belong to this sight, so a cell using it expects more than the
 * absence of rows. It serves the recommended templates, a tag's templates and both tabs of my
 * plans, for an empty list as well as for an answer without data. The plans strip, the banners,
 * the ranking and the pickers don't use it: they hide their content or expect the view "nothing".
 */
const noPlans: Sight = { view: 'empty', text: '暂无数据', picture: 'assets/img/default/default_no_data.png' };

// The plan home's loads (growth-plan service, but the banners).
const OVERVIEW = 'GET /plan/target/overview';
/**
 * The location is part of this key, while the school and level are left out. The page's opening
 * request is longer, "?location=10&schoolId=1&levelCode=7", so the key names the load by the one
 * value that tells this carousel apart. A change of location has to be made both here and in the
 * opening list of planHomePlans, where the full request is written out as text.
 */
const BANNERS = 'GET /base/app/banners?location=10';
/**
 * Two different loads use this path. The opening one asks for page 1 with isRecommend=1; choosing
 * a tag asks the same path with that tag's id, so planHomeTag writes the path out again with
 * "?tagIds=11" to point at the second load. Its loading cell depends on the distinction: the first
 * expectation has the old rows gone at once, while the settled one keeps them until page 1 of the
 * new tag arrives. Paging goes on from the opening page, so two pulls must ask for pages 2 and 3,
 * in that order.
 */
const RECOMMEND = 'GET /plan/recommend/brov/by-tag';
/**
 * The ranking is a single page of five, as pageSize=5 in the opening request shows, and its labels
 * "TOP 5" and "共5门 | 每周更新" must vanish along with it. The row uses the block's heading as its
 * rowText, so "rows gone" there means that the heading has disappeared too, not merely the entries
 * below it.
 */
const RANK = 'GET /plan/target/template/rank/vesk';
/**
 * This is a complete request without a query, so the opening list of planHomePlans can use it as
 * it stands, whereas the other four requests there need their parameters written out. It is the
 * main request of no row. The tag row still depends on it, because reaching that state means
 * tapping "阅读素养", a label that comes from the tag tree.
 */
const TAGS = 'GET /base/brov/oms-label/tags/tree';
// My plans, the editor and the pickers.
const PLAN_LIST = 'GET /plan/target/list';
/**
 * The ":id" segment stands for the number passed to the route: with {"type": "template", "id":
 * 701} the opening request becomes "GET /plan/target-template/701". The key stays general while
 * the opening check pins the exact template, so changing the id in reach also means changing that
 * request.
 */
const TEMPLATE = 'GET /plan/target-template/:id';
/**
 * Here the plan id travels in the query instead of the path: opening the editor with {"type":
 * "edit", "id": 9001} must ask for "?targetIds=9001". The editor therefore has two loads with
 * different keys, chosen by "type", and each has its own row although the blank and failed states
 * look alike.
 */
const DETAILS = 'GET /plan/target/details';
/**
 * The save is driven only through secondTap in the template row. Tapping "保存规划" twice must lead to
 * one request, not two, and then to the success text. The method matters in this key, because the
 * GET keys for the overview, the list and the details begin with the same path.
 */
const SAVE = 'POST /plan/target';
/**
 * The level and the domain both go into the query: {"domainId": 3} gives
 * "?levelCode=7&domainId=3". The failure cells of this row are written out instead of taken from
 * the shared helper because the refused cell also expects a back arrow, so that a parent can leave
 * a picker that has nothing to choose from.
 */
const GOALS = 'GET /plan/plan-goal';
/**
 * It takes the same two query keys as the goals request, and its row follows the same pattern. An
 * empty list and an answer without data both expect the view "nothing", since this picker
 * describes no message for having no items. A failed load must still look different from that.
 */
const PLAN_ITEMS = 'GET /plan/plan-recommend-target';

/**
 * Four rows share this way in and differ only in the request they vary, which lets each section be
 * checked while the rest of the page loads as usual. Only planHomePlans states the opening
 * requests, since those five belong to the page as a whole and would be the same in the other
 * three rows.
 */
const planHome = { route: 'planHome' };
/** A root tag of the stand-in's tag tree with templates of its own (all three also in the hot ranking). */
const readingTag = { route: 'planHome', taps: ['阅读素养'] };
/** The stand-in's first recommended page holds this template; neither the ranking nor tag 11 does. */
const RECOMMENDED_ROW = '数学思维启蒙';

/** The failure cells of a section that loads on its own and shows nothing (or no change) for a failed load. */
const failures = (says: string): Record<'refused' | 'refusedBare' | 'httpFailed' | 'offline', Cell> => ({
  refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says },
  refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says },
  httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says },
  offline: { sees: [failed], rule: 'failedNeverEmpty', says },
});

/** Why the requests to the growth-plan service name the parent by its id there. */
const SIBLING_IDS =
  'The growth-plan service knows the parent by its own id ("pluxUserId", 90001), as it knows the child by "pluxChildId" in the same query; the main service\'s "userId" (10001) is no id of that service. The other requests to it that name the parent send "pluxUserId" too (the plan save, the plan page of a template, the chapter progress; the programme close records of DECISIONS.md)';

/**
 * The two absent texts matter as much as the two present ones: they show that the sub-target
 * section stays hidden, which the page allows to appear only in "custom" mode. The loading and
 * noData cells of both editor rows spread this list into their own sights, so a change here alters
 * four cells. The failure cells leave it out because they expect the failed view.
 */
const blankEditor: Sight[] = [{ text: '请添加您的自定义计划' }, { text: '添加计划' }, { absent: '添加自定义目标' }, { absent: '参考目标' }];
/**
 * One quotation backs the four failure cells of each editor row, eight in all. It supports the
 * toast of a refused load, but it also says that there is no empty-state view or retry; the failed
 * view those cells expect comes from the rule failedNeverEmpty named beside it.
 */
const editorKeeps =
  '“A load that fails or is refused toasts the answer\'s message and leaves the target and the field texts as they were; there is no retry and no empty-state view.”';

/**
 * Some rows depend on how often or for whom a request is made. In myPlansBackToRunning, opening
 * the page asks for status 1, tapping "已完成" asks for status 9, and tapping "正在进行" asks for status
 * 1 again; skip: 1 passes over the first status 1 load so that the cells concern the repeated one.
 * Both my-plans openings list userId=10001 first, and their settled entries replace it with 90001.
 * The template row names its own parent because its save leaves a stored plan behind, which would
 * disturb rows that expect none.
 */
export const rows = defineRows([
  // ——— The plan home ———
  {
    name: 'planHomePlans',
    title: '规划首页 (route "planHome"): the child\'s plans "…的专属规划"',
    reach: planHome,
    main: OVERVIEW,
    list: 'targets',
    opening: {
      requests: [
        'GET /plan/target/overview?childId=95001&levelCode=7',
        'GET /base/app/banners?location=10&schoolId=1&levelCode=7',
        'GET /plan/recommend/brov/by-tag?pageNum=1&pageSize=10&levelCode=7&isRecommend=1',
        'GET /plan/target/template/rank/vesk?levelCode=7&pageNum=1&pageSize=5',
        TAGS,
      ],
      says:
        '“It sets the page number to 1 and starts, without waiting for one another, the loads of the plans, the banners, the recommended templates and the rank, in this order.”; the tag selector “Created: loads the tags”',
    },
    cells: {
      loading: {
        sees: [{ absent: '的专属规划' }, { absent: '查看全部' }, { text: '规划首页' }, { bar: true }, { back: true }],
        says: '“The child\'s plans, shown only when there is at least one plan.”; “App bar with the title "规划首页" and a back arrow”',
      },
      empty: {
        sees: [{ absent: '的专属规划' }, { absent: '查看全部' }],
        says: '“An overview answer without "targets": the whole plans section (header and strip) is hidden; the carousel still shows.”',
      },
      noData: {
        sees: [{ absent: '的专属规划' }, { absent: '查看全部' }],
        says: '“On code 0: empty the plans list; append every element of data "targets" … (no "targets" gives an empty list)”',
      },
      ...failures('“Plans: a failed overview leaves the plans list as it was”; “the screen shows no message of its own”'),
    },
  },
  {
    name: 'planHomeBanners',
    title: '规划首页: the banner carousel (location 10)',
    reach: planHome,
    main: BANNERS,
    list: 'bannerList',
    cells: {
      loading: { sees: [{ view: 'nothing' }, { text: '推荐规划' }], says: '“Banner carousel, shown only when there are banners”' },
      empty: { sees: [{ view: 'nothing' }], says: '“Banner carousel, shown only when there are banners”' },
      noData: { sees: [{ view: 'nothing' }], says: '“on code 0 with data "bannerList" present, append each element as a `BannerData` and rebuild”' },
      ...failures('“Banners and rank: the list is emptied when any answer arrives and refilled only on success, so after a failure the carousel or the ranking is hidden”'),
    },
  },
  {
    name: 'planHomeRank',
    title: '规划首页: the hot ranking "热门规划榜单"',
    reach: planHome,
    main: RANK,
    rowText: '热门规划榜单',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { absent: 'TOP 5' }], says: '“Hot ranking, shown only when the rank list is not empty”' },
      empty: {
        sees: [{ rows: 'gone' }, { absent: 'TOP 5' }, { absent: '共5门 | 每周更新' }],
        says: '“an empty rank answer hides the whole ranking block”',
      },
      noData: { sees: [{ rows: 'gone' }, { absent: 'TOP 5' }], says: '“When the answer arrives, empty the rank list; on code 0 with data present, append all elements”' },
      ...failures('“Banners and rank: the list is emptied when any answer arrives and refilled only on success, so after a failure the carousel or the ranking is hidden”'),
    },
  },
  {
    name: 'planHomeRecommended',
    title: '规划首页: "推荐规划" (the recommended templates, paged)',
    reach: planHome,
    main: RECOMMEND,
    list: 'targetTemplateList',
    rowText: RECOMMENDED_ROW,
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { absent: '暂无数据' }, { text: '推荐规划' }],
        rule: 'silentLoading',
        says: 'the page names no loading view (“when the recommended list is empty, the no-data view `PubNodataMode`”)',
      },
      empty: {
        sees: [noPlans, { rows: 'gone' }],
        says: '“An empty first page of recommended templates shows the image and "暂无数据".”',
      },
      noData: {
        sees: [noPlans, { rows: 'gone' }],
        says: '“When the answer arrives and the page number is 1, empty the list and rebuild; then, on code 0 with data "targetTemplateList" holding more than 0 elements, append them”',
      },
      ...failures('“Recommended: a failed first page leaves the list empty and shows the no-data view”'),
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { absent: '我也是有底线的~~' }],
        says: '“There is no end-of-list state: every pull asks for the next page.”; “An empty page changes nothing.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Pulling up at the bottom of the screen … adds 1 to the page number and starts the recommended load; the gesture ends at once, without waiting for the answer.”',
      },
    },
  },
  {
    name: 'planHomeTag',
    title: '规划首页 → tag "阅读素养": its templates and "自定义规划"',
    reach: readingTag,
    main: 'GET /plan/recommend/brov/by-tag?tagIds=11',
    list: 'targetTemplateList',
    rowText: RECOMMENDED_ROW,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: '自定义规划' }],
        rule: 'answerBelongsToInputs',
        says: '“the screen sets the page number to 1, stores the id as the selected tag, rebuilds and starts the recommended load”; “When the answer arrives and the page number is 1, empty the list”',
        settled: {
          sees: [{ rows: 'shown' }, { text: '自定义规划' }],
          why: 'The page empties the list when page 1 of the new tag arrives, as it says; the rule is about that answer: a refused or failed one leaves none of the old rows (the refused, refusedBare, httpFailed and offline cells)',
        },
      },
      empty: {
        sees: [noPlans, { rows: 'gone' }, { text: '自定义规划' }],
        says: '“after choosing a tag the query carries the tag id and isRecommend 0, the list is cleared when page 1 arrives and "自定义规划" is shown”',
      },
      noData: {
        sees: [noPlans, { rows: 'gone' }, { text: '自定义规划' }],
        says: '“When the answer arrives and the page number is 1, empty the list and rebuild”; “An empty page changes nothing.”',
      },
      refused: {
        sees: [failed, refusedToast, { rows: 'gone' }],
        rule: 'answerBelongsToInputs',
        says: '“Recommended: a failed first page leaves the list empty and shows the no-data view”',
      },
      refusedBare: { sees: [failed, { toast: null }, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: '“a failed first page leaves the list empty and shows the no-data view”' },
      httpFailed: { sees: [failed, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: '“a failed first page leaves the list empty and shows the no-data view”' },
      offline: { sees: [failed, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: '“a failed first page leaves the list empty and shows the no-data view”' },
    },
  },

  // ——— My plans ———
  {
    name: 'myPlansRunning',
    title: '我的规划 (route "myPlanListTab") → 正在进行',
    reach: { route: 'myPlanListTab', args: {} },
    main: `${PLAN_LIST}?status=1`,
    opening: {
      requests: [`${PLAN_LIST}?status=1&userId=10001&childId=95001`],
      says: '“Each tab page loads its list when it is created.”; “userId = the signed-in user\'s "userId" …, childId = the current child\'s "pluxChildId" … and status = 1 on tab 0”',
      settled: { requests: [`${PLAN_LIST}?status=1&userId=90001&childId=95001`], why: SIBLING_IDS },
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { text: '我的规划' }, { bar: true }, { back: true }],
        rule: 'silentLoading',
        says: 'the page names no loading view (“when it is empty, the no-data view `PubNodataMode`”)',
      },
      empty: { sees: [noPlans], says: '“An answer with an empty data list shows the no-data view.”' },
      noData: { sees: [noPlans], says: '“On code 0 with data present, read each element …”; “In every case rebuild the tab page”; “An empty list shows the no-data view with "暂无数据".”' },
      ...failures('“A non-zero code leaves the tab\'s list as it was and the tab is rebuilt”'),
    },
  },
  {
    name: 'myPlansFinished',
    title: '我的规划 opened on 已完成 ({"pageIndex": 1})',
    reach: { route: 'myPlanListTab', args: { pageIndex: 1 } },
    main: `${PLAN_LIST}?status=9`,
    opening: {
      requests: [`${PLAN_LIST}?status=9&userId=10001&childId=95001`],
      says: '“Opened with {"pageIndex": 1}: the finished tab is shown first and asks for status 9.”',
      settled: { requests: [`${PLAN_LIST}?status=9&userId=90001&childId=95001`], why: SIBLING_IDS },
    },
    cells: {
      loading: { sees: [{ view: 'loading' }, { bar: true }, { back: true }], rule: 'silentLoading' },
      empty: { sees: [noPlans], says: '“An answer with an empty data list shows the no-data view.”' },
      ...failures('“A non-zero code leaves the tab\'s list as it was and the tab is rebuilt”'),
    },
  },
  {
    name: 'myPlansBackToRunning',
    title: '我的规划 → 已完成 → back to 正在进行 (the tab page built and loaded again)',
    reach: { route: 'myPlanListTab', args: {}, taps: ['已完成', '正在进行'] },
    main: `${PLAN_LIST}?status=1`,
    skip: 1,
    cells: {
      empty: { sees: [noPlans], says: '“A tab page is not kept while it is out of sight: it is created again, and loads again, each time it comes back into view.”' },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“it is created again, and loads again”; “A non-zero code leaves the tab\'s list as it was”',
      },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A non-zero code leaves the tab\'s list as it was”' },
    },
  },

  // ——— The plan editor ———
  {
    name: 'makePlanTemplate',
    title: '做规划 (route "makePlan", {"type": "template", "id": 701}): the template loaded',
    // The save stores a plan: a parent whose child's plans no other row reads.
    parent: 'twoChildren',
    reach: { route: 'makePlan', args: { type: 'template', id: 701 } },
    main: TEMPLATE,
    // The template's one shown group ("isShow" 0); the other is hidden.
    rowText: '每日计划',
    opening: {
      requests: ['GET /plan/target-template/701'],
      says: '“Without "templateJson", call `getTemplatetail` with "id" read as an integer”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, ...blankEditor, { text: '做规划' }, { bar: true }, { back: true }],
        says: '“Until an answer arrives the screen shows the blank target (title and overall-target fields empty, the sub-target section hidden unless the mode is "custom").”',
      },
      noData: {
        sees: [{ rows: 'gone' }, ...blankEditor, { toast: null }],
        rule: 'noDataFollowsPage',
        says: '“When the answer\'s code is not 0 or its data is absent, toast the answer\'s message … and stop; the target stays as it was.”',
      },
      refused: { sees: [failed, refusedToast, { back: true }], rule: 'failedNeverEmpty', says: editorKeeps },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: editorKeeps },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: editorKeeps },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: editorKeeps },
    },
    secondTap: {
      tap: '保存规划',
      request: SAVE,
      sees: [{ asks: 1 }, { text: '恭喜您！已成功保存规划模板' }],
      says:
        '“A second save while one is in flight cannot be started: the loading overlay blocks taps, and the sibling client refuses a second POST of the same path while one is in flight”; on code 0 it “push[es] "savedPlan" with {"saveType": 2}”',
    },
  },
  {
    name: 'makePlanEdit',
    title: '做规划 ({"type": "edit", "id": 9001}): the stored plan loaded',
    // The stand-in holds no stored plan until one is saved: no cell here uses its answer.
    reach: { route: 'makePlan', args: { type: 'edit', id: 9001 } },
    main: DETAILS,
    opening: {
      requests: [`${DETAILS}?targetIds=9001`],
      says: '“"type" is "edit": call `getPlandetail` with the text form of "id"”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, ...blankEditor, { bar: true }, { back: true }],
        says: '“Until an answer arrives the screen shows the blank target”',
      },
      noData: {
        sees: [...blankEditor, { toast: null }],
        rule: 'noDataFollowsPage',
        says: '“When the answer\'s code is not 0 or its data is absent, toast the answer\'s message and stop.”',
      },
      refused: { sees: [failed, refusedToast, { back: true }], rule: 'failedNeverEmpty', says: editorKeeps },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: editorKeeps },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: editorKeeps },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: editorKeeps },
    },
  },

  // ——— The pickers ———
  {
    name: 'selectTarget',
    title: '选择目标 (route "selectTarget", {"domainId": 3}): the goal tree',
    reach: { route: 'selectTarget', args: { domainId: 3 } },
    main: GOALS,
    rowText: '阅读兴趣',
    opening: {
      requests: [`${GOALS}?levelCode=7&domainId=3`],
      says: '“Loading (`getTargetData`, run once when the screen is created)”: “a GET of "/plan/plan-goal" … with the query keys "levelCode" and "domainId"”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '选择目标' }, { text: '确定' }, { bar: true }, { back: true }],
        says: '“the screen shows only its app bar until the answer arrives”',
      },
      empty: {
        sees: [{ view: 'nothing' }, { text: '确定' }],
        says: '“A refused or failed request …, or an empty list, leaves the tree empty: the screen shows only its app bar over the empty background”',
      },
      noData: {
        sees: [{ view: 'nothing' }],
        says: '“When the answer\'s code is 0 and its data is a list with at least one node, append all of its nodes …; otherwise leave the tree unchanged.”',
      },
      refused: {
        sees: [failed, refusedToast, { back: true }],
        rule: 'failedNeverEmpty',
        says: '“A refused or failed request (code other than 0) … leaves the tree empty: the screen shows only its app bar over the empty background”',
      },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: '“leaves the tree empty: the screen shows only its app bar”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“leaves the tree empty: the screen shows only its app bar”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“leaves the tree empty: the screen shows only its app bar”' },
    },
  },
  {
    name: 'selectPlan',
    title: '选择计划 (route "selectPlan", {"domainId": 3}): the recommended plan items',
    reach: { route: 'selectPlan', args: { domainId: 3 } },
    main: PLAN_ITEMS,
    rowText: '每天睡前亲子共读20分钟',
    opening: {
      requests: [`${PLAN_ITEMS}?levelCode=7&domainId=3`],
      says: '“Loading (`getPlanListData`, run once when the screen is created)”: “a GET of "/plan/plan-recommend-target" … with the query keys "levelCode" and "domainId"”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '选择计划' }, { text: '确定' }, { bar: true }, { back: true }],
        says: '“the screen shows only its app bar until the answer arrives”',
      },
      empty: {
        sees: [{ view: 'nothing' }, { text: '确定' }],
        says: '“A refused or failed request (code other than 0), or an empty list, leaves the screen without cards”',
      },
      noData: {
        sees: [{ view: 'nothing' }],
        says: '“When the answer\'s code is 0 and its data is a list with at least one item, append all of its items …; otherwise leave the list unchanged.”',
      },
      refused: {
        sees: [failed, refusedToast, { back: true }],
        rule: 'failedNeverEmpty',
        says: '“A refused or failed request (code other than 0) … leaves the screen without cards”',
      },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: '“leaves the screen without cards”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“leaves the screen without cards”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“leaves the screen without cards”' },
    },
  },
]);
