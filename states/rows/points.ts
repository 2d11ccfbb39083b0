/*
 * Builds and exports one table of expected screen states. Each row says how a page is reached,
 * which request it hangs on, and what must be seen in cells such as loading, empty, refused or
 * offline, next to quoted wording about the page. Request strings, routes and repeated sights are
 * held in constants first, because the table and the helpers read them as they are evaluated. Two
 * helpers produce groups of cells that the rows take in, one by spreading and one as a row's
 * complete set, and defineRows receives the finished array. Sight constants are shared by
 * reference between cells, so a change to one reaches each cell that uses it.
 */
import { defineRows, type Cell, type CellName, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The points centre: the mall home (the 积分 tab) with each block that loads on its own (the
 * balance, the categories, the graduation card and its month score, the two goods rows) and its
 * two tab lists, the earn-points page, the points record with its two tabs and the rules page, a
 * category's goods with its sort tabs and filter, the partner shop page with its album, and the
 * points search.
 *
 * Most goods show on more than one card kind of the mall home at once, so a row's text is one only
 * its own cards show: a distance (the two rows of the header show distances, the tab lists never),
 * "可试看" (only the online-course list), or a goods item that stands beyond the screen's edge in
 * the header's sideways rows.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * Stands in the refusedBare cells, where a refusal must bring no toast, while the refused cells
 * expect REFUSAL_MSG. The httpFailed and offline cells carry neither sight, so they state nothing
 * about a toast.
 */
const noToast: Sight = { toast: null };
/**
 * Every cell for the four failure kinds starts with this sight, both those built by failures() and
 * those written out by hand for the sort, filter and album label rows. The pullRefused cells do
 * not use it: there the rows already on screen must stay, together with the refusal toast.
 */
const failed: Sight = { view: 'failed' };
/**
 * Mostly listed in loading and failure cells of pages opened by a route, so that the way out is
 * checked while the page has nothing else to offer.
 */
const back: Sight = { back: true };
/**
 * Used in two loading cells of the mall home, one reached as a tab (the balance row) and one
 * reached by route (the graduation row). Both are needed because a page opened by route could be
 * expected to show a back arrow, and this one must not in either use.
 */
const noBack: Sight = { back: false };
/**
 * Separate from the back sight because a page can have one without the other: the shop's loading
 * cell asks for the way back but names no bar.
 */
const bar: Sight = { bar: true };

/** The four failure cells of a block that a failed load leaves as it was (nothing, or 0): the failure view. */
function failures(says: string, also: Sight[] = []): Record<'refused' | 'refusedBare' | 'httpFailed' | 'offline', Cell> {
  // The sights are joined in a fixed order: the failure view, then what belongs to the one kind,
  // then what the caller adds. With also = [{ rows: 'gone' }], the refused cell becomes failure
  // view, refusal toast, rows gone, and the offline cell becomes failure view, rows gone. The rule
  // is fixed to failedNeverEmpty, so a row that needs another rule has to write its four cells
  // out, as the sort and filter rows do.
  const cell = (sees: Sight[]): Cell => ({ sees: [failed, ...sees, ...also], rule: 'failedNeverEmpty', says });
  // The keys are exactly the four of the return type, so spreading the result into a row fills all
  // four at once. A key written after the spread would replace the one made here, and a key
  // written before it would be replaced; the rows below keep the two sets apart.
  return { refused: cell([refusedToast]), refusedBare: cell([noToast]), httpFailed: cell([]), offline: cell([]) };
}

// The mall home.
const BY_USER = 'GET /credit/graduation/by-user';
/**
 * This path needs a graduation id and a month, and both come out of the by-user answer. That is
 * why the graduation row's opening lists the pair in waits: the month request can only follow the
 * by-user one, while the other requests there do not wait for each other. The month-score row
 * looks at the text 结业活动 first, since the card must be on screen before an empty status line means
 * anything.
 */
const MONTH = 'GET /credit/graduation/:graduationId/months/:month';
/**
 * Three pages ask for the same balance: the mall home, the earn-points page and the record page.
 * Each has its own balance row, and the request also stands in the opening lists of all three
 * pages, so a change here moves six places together. The balance rows check that the figure 1280
 * is absent, which tells a balance that has not arrived from one that has.
 */
const POINTS = 'GET /credit/user/points';
/**
 * This text begins with the whole of CATEGORY further down and adds /list. The two are different
 * requests, so a comparison by prefix alone would confuse them.
 */
const CATEGORIES = 'GET /credit/points/goods/category/list';
/**
 * The opening list of the graduation row adds the page keys to this string, with pageSize before
 * pageNum. The row itself uses the bare path and recognises its goods by a distance, while the
 * title 积分兑实物 has to stay visible even with no goods under it.
 */
const REAL = 'GET /credit/points/goods/real';
/**
 * Loads beside the physical goods and has the same shape of cells, but its loading, empty and
 * noData cells look for the title 积分兑好课, so that one row's missing goods are not read as the
 * other's.
 */
const COURSE = 'GET /credit/points/goods/course';
const ONLINE = 'GET /credit/points/goods/online/course';
/**
 * Missing from the mall home's opening list, unlike ONLINE: the online list starts its first page
 * when it is created, whereas the row for this request is reached by a tap on 畅销实物.
 */
const BEST = 'GET /credit/points/goods/best/real';
// The earn-points page, the record and the rules.
const BANNERS = 'GET /base/app/banners?location=11';
/**
 * The tasks row names pointsRuleList as its list, the key under which the answer holds the items.
 * That key differs from request to request (bannerList, pointsRecordList, list or data), so it has
 * to be set for each row and cannot be derived from the path.
 */
const TASKS = 'GET /credit/points/rule';
/**
 * Records and orders treat an empty page differently, and their endPull cells show it. If page 2
 * comes back empty, the records step the number back from 2 to 1, so the next pull up asks for
 * page 2 again and the cell expects pages [2]. The orders stay at 2 and next ask for 3, so their
 * cell expects pages [3].
 */
const RECORDS = 'GET /credit/points/record/list';
/**
 * The first page of the orders is requested when the record page opens, not when its tab is
 * tapped, so it is listed in the opening of the records row and the orders row has no opening of
 * its own.
 */
const ORDERS = 'GET /credit/points/order/list';
/**
 * The query is part of the constant, so the same string serves as the row's main request and as
 * its single opening request. Until content arrives the page has no text to look for, so the
 * loading and noData cells both check for an otherwise blank page with its bar and back arrow.
 */
const RULES = 'GET /base/template/content?templateCode=14';
// A category, a shop, its album, the search.
const CATEGORY = 'GET /credit/points/goods/category';
/**
 * The body of the shop page is held back until this request ends, whatever its outcome. The
 * loading cells of the two goods sections therefore look for the shop's address or the other
 * section's heading: if the body were not yet released, a missing section would prove nothing.
 */
const SHOP = 'GET /account/account/shop/info';
/**
 * The section's heading is used as its rowText, because the heading is present only while the list
 * has items. Rows gone thus means that heading and goods are both hidden. The empty and noData
 * cells also look for the other section's heading, to show that one empty list does not take its
 * neighbour away.
 */
const SHOP_COURSES = 'GET /credit/points/goods/org/course';
/**
 * The opening asks for page 1 with a page size of 100 here and for the courses, and the rows of
 * both sections have no pull cells.
 */
const SHOP_REAL = 'GET /credit/points/goods/org/real';
/**
 * The spelling lable is part of the request path and also of the key shopLableId, so both must
 * stay as written to match. This text is also the beginning of PHOTOS, which makes a match by
 * prefix ambiguous.
 */
const LABELS = 'GET /account/account/shop/lable';
/**
 * The type value changes with the label: the opening asks for label 0 with type=1, and a tap on
 * label 7 asks with type=0. The label rows put shopLableId=7 and type=0 into their main request so
 * that it names the answer to the tap and not the one already received for label 0.
 */
const PHOTOS = 'GET /account/account/shop/lable/photo';
/**
 * The search is typed as 绘本 followed by a newline, yet the opening expects searchName=绘本. The
 * newline stands for the keyboard's search action and the term is trimmed, so it must not show up
 * in the query.
 */
const SEARCH = 'GET /credit/points/goods/search';

/**
 * Reaches the mall home as a tab of the home shell. The best-selling row cannot use this object as
 * it stands, because it needs a tap on its own tab as well, so it writes the home reach out with a
 * taps list.
 */
const mallTab = { home: '积分' };
/*
 * The graduation card's rows open the mall home by its route: the parent-school tab under it asks
 * the same graduation request as the home shell opens, and the route's page is the tab's own page.
 */
const mallRoute = { route: 'integralIndex', args: {} };
/** The stand-in's balance for every parent that has not redeemed. */
const BALANCE = '1280';
/**
 * Looked for only as an absent text, in the endPull cells of the lists here that page on. None of
 * them has an end-of-list marker, so a list that starts to show this line after its last page
 * would break those cells.
 */
const NO_END = '我也是有底线的~~';

// The lists of the mall home's tabs.
const listEmpty: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_search_data.png' };
/**
 * In the says strings, curly quotes enclose quoted wording about the page, and words outside them
 * are added to link or conclude. Keep that split when editing, or an added remark will read as a
 * quotation.
 */
const listEmptySays = '“With no items: a scrollable empty view with the image "assets/img/default/no_search_data.png" and the text "暂无内容" under it.”';
/**
 * The quotation speaks of the empty view, but the cells that carry it expect the failure view.
 * Where a cell names a rule, here failedNeverEmpty through failures(), its sights can depart from
 * the quoted behaviour, and the sights are what is expected.
 */
const listFailedSays = '“A failed first page ends the loading state and shows the empty view.”';
/**
 * Goes with asks: 0, since pulling down on these tab lists sends nothing and the items stay. The
 * records, orders and category lists are different: they empty themselves and fetch again, so
 * their pullRunning cells expect the rows to be gone.
 */
const listPullSays = '“Pull down: the header shows and finishes at once. No request is made and the items stay.”';
/**
 * Explains pages [3] in the endPull cell. If page 2 comes back empty, the number stays at 2 and is
 * not stepped back, so the next pull up raises it and asks for page 3.
 */
const listEndSays =
  '“The list has no end-of-list state. A page that comes back empty adds nothing and leaves the page number where it is, so the next pull up asks for the page after it.”';
/**
 * Explains pages [2, 3] in the secondPull cell. With page 1 on screen, the first pull raises the
 * number to 2 and the second to 3 before either answer is in, so both requests go out. The
 * category and search lists expect only [2], because their loading overlay blocks the second pull.
 */
const listSecondSays =
  '“Two pulls in quick succession each raise the page number before their request goes out.”; “The footer finishes at once and does not wait for the answer”';

/*
 * A tab list of the mall home scrolls itself only once the header above it has scrolled away (until
 * then its overflow is hidden), so the runner takes the page's outer scroller for the list's and
 * scrolls and pulls that one: a pull-up made there never reaches the end of the list's own scroller,
 * where the list takes its pulls.
 */
const nestedPull =
  "the list's own scroller is hidden until the header has scrolled away, so the runner scrolls the page's outer scroller; its pull-up is made where the list's own scroller is not at its end, and a pull is taken only at that end";

/** The cells of one tab list of the mall home. */
function tabListCells(): Partial<Record<CellName, Cell>> {
  // Both tab lists share these cells, and each row supplies its own request and rowText, against
  // which the rows sights are meant. There is no pullRefused cell because a pull down sends no
  // request that could be refused. Only endPull and secondPull carry a cannot reason, as they
  // depend on reaching the end of the inner scroller; pullRunning needs just a pull down.
  return {
    loading: { sees: [{ view: 'loading' }], says: '“While the loading flag is true: the page-loading view `yuxPageLoading`”' },
    empty: { sees: [listEmpty, { rows: 'gone' }], says: `“A first page with an empty data list shows "暂无内容".”; ${listEmptySays}` },
    noData: {
      sees: [listEmpty, { rows: 'gone' }],
      rule: 'noDataFollowsPage',
      says: '“When the answer\'s code is 0 and its "data" is present, every element … is appended … Otherwise … the items stay as they are.”; “In both cases the loading flag becomes false”',
    },
    ...failures(listFailedSays, [{ rows: 'gone' }]),
    pullRunning: { sees: [{ rows: 'shown' }, { asks: 0 }], says: listPullSays },
    endPull: { sees: [{ rows: 'shown' }, { pages: [3] }, { absent: NO_END }], says: listEndSays, cannot: nestedPull },
    secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: listSecondSays, cannot: nestedPull },
  };
}

// The points record.
const recordEmpty: Sight = { view: 'empty', text: '暂时没有记录哦', picture: 'assets/img/integral/integral_nodata.png' };
/**
 * Serves both tabs, because records and orders show the same text and picture when empty. The
 * wording alone therefore cannot tell which tab is open; the orders row settles that by tapping
 * 使用积分明细 on its way in.
 */
const recordEmptySays = '“Empty view (either tab, while its list is empty): centred, the image "assets/img/integral/integral_nodata.png" and below it "暂时没有记录哦" in grey.”';
/**
 * Joins a quotation with a conclusion: a failed answer changes nothing, and on a fresh page the
 * list holds nothing, so the quoted page would end at its empty view. The cells ask for the
 * failure view instead, through failures(), with the back arrow still present.
 */
const recordFailedSays = '“A failed answer (code not 0, or no data) changes nothing that is shown”; the list is empty, so the empty view';
/**
 * Here too the rule decides. The quotation says the list was emptied when the pull began, while
 * the pullRefused cells that carry it name failedPullKeeps and expect the earlier rows on screen
 * with the refusal toast.
 */
const recordPullFailedSays = '“A failed pull-down leaves its tab\'s list empty: the list was emptied when the pull began.”';
/**
 * The quoted page has no loading view of its own, yet the loading cells of records and orders
 * expect one under the rule silentLoading. Without it, a list still waiting for its first answer
 * would look the same as an empty one.
 */
const recordOpenSays =
  '“the content of the selected tab: its rows in list order, or, when its list is empty, the empty view”; the page names no loading view';
/**
 * Since the quotation leaves open whether a second pull may start during the first, the secondPull
 * cells of records and orders check only that the rows stay and give no list of pages, unlike the
 * other paged lists.
 */
const recordSecondSays =
  '“Whether the refresh and load-more indicators wait for the answer, and whether a new pull or load-more of a tab may start while that tab\'s request is still outstanding … is the implementer\'s choice.”';

// A category's goods.
const categoryEmpty: Sight = { view: 'empty', text: '没有了呢，看看其他分类吧...', picture: 'assets/img/default/integral_course_nodata.png' };
/**
 * Whether this view may show during loading depends on how the load began. Opening the page or
 * tapping a sort tab sets the loading flag, so those loading cells require the text to be absent.
 * A tap on 看我可兑 empties the goods without setting the flag, so that loading cell expects this very
 * view under the overlay.
 */
const categoryEmptySays = '“Otherwise the empty-state view: the image "assets/img/default/integral_course_nodata.png" and under it the grey text "没有了呢，看看其他分类吧...".”';
/**
 * Used for a failed first load and also after a sort or filter tap. In the latter the rule is
 * answerBelongsToInputs: goods fetched for the earlier choice must not remain as if they answered
 * the new one. The sort row has to name CATEGORY_ROW as absent, since its own rowText is a
 * different item; for the filter row, rows gone already covers it.
 */
const categoryFailedSays = '“An empty first page, or a failed first request, shows the empty-state view.”';
/**
 * The sort and filter rows spread this object and add their tap. The row for the double tap uses
 * it unchanged, because its secondTap performs both taps itself, and a tap in reach would already
 * have selected the tab. The id 1 has to agree with categoryId=1 in the opening request.
 */
const categoryRoute = { route: 'integralCategoryList', args: { categoryId: 1 } };
/**
 * An item of the category in its default order. The sort row uses another item as its rowText and
 * treats this one as a sign that the old order is still on screen.
 */
const CATEGORY_ROW = '亲子共读：绘本里的情绪课';

// The partner shop and its album.
const shopRoute = { route: 'integralShopDetail', args: { shopId: 1 } };
/**
 * The id must agree with shopId=1 in the two opening requests of the album. The label row adds a
 * tap to this route, while the double-tap row leaves it as it is and does its tapping in
 * secondTap.
 */
const albumRoute = { route: 'shopAlbum', args: { shopId: 1 } };
/**
 * Of the details listed, the zero badge is an expected text in the noData cell only, where the
 * body is released around a shop without data. The failure cells ask for the failure view, no
 * address and a way back.
 */
const shopFailedSays =
  '“A refused or failed shop request (code not 0, or no data) still releases the body, which shows the empty shop: no title, no labels, no media tiles, the badge "图片/视频 0"”';
/**
 * Shared by both goods sections. Rows gone covers the hidden section, since the heading is the
 * rowText, and failures() adds that the failure must still be visible somewhere on the page.
 */
const shopGoodsFailedSays = '“A refused or failed goods request leaves its section hidden.”';
/**
 * One text in three roles: the row text of the label list, the target of the label taps, and the
 * proof that the labels are still there when the tiles are missing. The bracketed figure is part
 * of it, so it must equal the pill's full text. The 7 in the name is the shopLableId that the
 * tap's request carries.
 */
const LABEL_7 = '环境（2）';

// The search.
const searchTyped = { route: 'integralSearch', taps: [{ type: '绘本\n', into: '搜索感兴趣的内容吧' }] };
/**
 * This view may appear only once an answer is in. While the first search runs, the page has not
 * yet switched to its results, so the loading cell requires 暂无内容 to be absent and looks for 取消
 * instead.
 */
const searchEmpty: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_search_data.png' };
/**
 * One quotation covers two cases with different outcomes. After a failed first search the cells
 * expect the failure view and no rows; after a refused pull down the rule failedPullKeeps expects
 * the earlier results to stay, with the toast.
 */
const searchFailedSays = '“after a failed new search or pull-down the results are empty and the page shows "暂无内容"”';
/**
 * Must still be visible while a pull down runs, because the search empties its results when the
 * answer arrives and not when the pull starts. The category list empties first, so the same kind
 * of cell there expects the rows to be gone.
 */
const SEARCH_ROW = '亲子共读：绘本里的情绪课';

/**
 * Sights on rows depend on rowText, so a row without one, such as a balance, the banners or the
 * album tiles, has to use plain texts or the nothing view. Requests made on opening are listed
 * once for a page, on one of its rows, and its other rows leave them out. A query in main narrows
 * the row to one variant of a request, as displayType=2 does for the sort tab. Rows with empty
 * cells exist for their secondTap check, where asks: 1 means that two quick taps send a single
 * request.
 */
export const rows = defineRows([
  // ——— The mall home (积分) ———
  {
    name: 'pointsHomeBalance',
    title: '积分 tab: the balance "您的可用积分"',
    reach: mallTab,
    main: POINTS,
    cells: {
      loading: {
        sees: [{ text: '您的可用积分' }, { text: '去赚积分' }, { absent: BALANCE }, noBack],
        says: '“points balance | integer | 0”; “Each step rebuilds the screen when its answer arrives.”; “In both uses it shows no back button.”',
      },
      noData: { sees: [{ text: '您的可用积分' }, { absent: BALANCE }, { view: 'nothing' }], says: '“A balance, category or goods answer with code 0 but no "data" changes nothing.”' },
      ...failures('“balance kept, no rebuild”; “The page itself shows no error. Each block keeps what it had”', [{ absent: BALANCE }]),
    },
  },
  {
    name: 'pointsHomeCategories',
    title: '积分 tab: the goods categories',
    reach: mallTab,
    main: CATEGORIES,
    rowText: '亲子阅读',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: '积分兑实物' }], says: '“categories | list of maps | empty”; “Each step rebuilds the screen when its answer arrives.”' },
      empty: { sees: [{ rows: 'gone' }, { text: '积分兑实物' }], says: '“the data list is appended to the categories (nothing is cleared)”' },
      noData: { sees: [{ rows: 'gone' }, { text: '积分兑实物' }], says: '“A balance, category or goods answer with code 0 but no "data" changes nothing.”' },
      ...failures('“nothing changes”; “The page itself shows no error. Each block keeps what it had”', [{ rows: 'gone' }]),
    },
  },
  {
    name: 'pointsHomeGraduation',
    title: '积分 (route "integralIndex"): the graduation block "结业活动"',
    reach: mallRoute,
    main: BY_USER,
    rowText: '结业活动',
    opening: {
      requests: [
        'GET /credit/graduation/by-user?schoolId=1',
        POINTS,
        CATEGORIES,
        `${REAL}?pageSize=10&pageNum=1`,
        `${COURSE}?pageSize=10&pageNum=1`,
        `${ONLINE}?pageNum=1&pageSize=10`,
        MONTH,
      ],
      waits: [[MONTH, 'GET /credit/graduation/by-user?schoolId=1']],
      says:
        '“It then starts, in this order and without waiting for one another, `getUserLocationOpenStatus`, `getGraduationActivity`, `getUserIntegralData`, `getCategoryListData`, `getIntegralEntityCourseData` and `getIntegralCommonCourseData`.”; the online list “When the list is created it starts `getCourseListData` for page 1.”; “`getMonthScore` then starts with the data\'s integer "month"”',
    },
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: '积分兑实物' }, noBack], says: '“graduation activity id | integer or absent | absent”; “The graduation block, only while a graduation activity id is present”' },
      noData: { sees: [{ rows: 'gone' }, { text: '积分兑实物' }], says: '“When the code is not 0, or "data" or its "graduationId" is absent, the graduation activity id becomes absent.”' },
      ...failures('“a failed graduation request hides the graduation card”', [{ rows: 'gone' }]),
    },
  },
  {
    name: 'pointsHomeMonthScore',
    title: '积分 (route "integralIndex"): the graduation card\'s month score',
    reach: mallRoute,
    main: MONTH,
    rowText: '本月已达标，向更高的分数努力吧~',
    cells: {
      loading: {
        sees: [{ text: '结业活动' }, { rows: 'gone' }, { absent: '本月还未达标' }],
        says: '“month score | map | empty”; “The status line. It is empty when "monthScore" is absent.”',
      },
      noData: {
        sees: [{ text: '结业活动' }, { rows: 'gone' }, { absent: '本月还未达标' }],
        rule: 'noDataFollowsPage',
        says: '“On a failure (code not 0 or no data) the month score becomes an empty map and the fill width and marker position become 0.0.”',
      },
      ...failures(
        '“A failed month-score request leaves the card visible: its first line reads 本月已获得 0分 最高可得0分, the right-aligned line 0分, the bar is empty without a marker and the status line is empty.”',
        [{ rows: 'gone' }],
      ),
    },
  },
  {
    name: 'pointsHomeRealRow',
    title: '积分 tab: the row "积分兑实物"',
    reach: mallTab,
    main: REAL,
    // The first item's distance: the cards of the tab lists show none.
    rowText: '0.8km',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: '积分兑实物' }], says: '“physical goods | list of `ListCourseEntityEntity` | empty”; “An empty row shows only its title.”' },
      empty: { sees: [{ rows: 'gone' }, { text: '积分兑实物' }], says: '“An empty row shows only its title.”' },
      noData: { sees: [{ rows: 'gone' }, { text: '积分兑实物' }], says: '“A balance, category or goods answer with code 0 but no "data" changes nothing.”' },
      ...failures('“list kept; rebuild”; “The page itself shows no error.”', [{ rows: 'gone' }]),
    },
  },
  {
    name: 'pointsHomeCourseRow',
    title: '积分 tab: the row "积分兑好课"',
    reach: mallTab,
    main: COURSE,
    // The second item's distance (3 → 3.0km): the physical row shows 4.0km, the tab lists none.
    rowText: '3.0km',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: '积分兑好课' }], says: '“course goods | list of `ListCourseEntityEntity` | empty”; “An empty row shows only its title.”' },
      empty: { sees: [{ rows: 'gone' }, { text: '积分兑好课' }], says: '“An empty row shows only its title.”' },
      noData: { sees: [{ rows: 'gone' }, { text: '积分兑好课' }], says: '“A balance, category or goods answer with code 0 but no "data" changes nothing.”' },
      ...failures('“list kept; rebuild”; “The page itself shows no error.”', [{ rows: 'gone' }]),
    },
  },
  {
    name: 'pointsHomeOnlineList',
    title: '积分 tab → "在线课程" (the online-course goods, paged)',
    reach: mallTab,
    main: ONLINE,
    list: 'data',
    // Only this list's cards carry the trial badge.
    rowText: '可试看',
    cells: tabListCells(),
  },
  {
    name: 'pointsHomeBestList',
    title: '积分 tab → "畅销实物" (the best-selling physical goods, paged)',
    reach: { home: '积分', taps: ['畅销实物'] },
    main: BEST,
    list: 'data',
    // The fourth item: in the header's row "积分兑实物" it stands beyond the screen's right edge.
    rowText: '儿童护眼台灯',
    cells: tabListCells(),
  },

  // ——— Earn points ———
  {
    name: 'pointsTasks',
    title: '获取积分 (route "integralStrategy"): the tasks under "积分攻略"',
    reach: { route: 'integralStrategy', args: {} },
    main: TASKS,
    list: 'pointsRuleList',
    rowText: '今日好课',
    opening: {
      requests: [POINTS, BANNERS, TASKS],
      says: '“Start three requests one after the other without waiting for any of them: the balance (`getUserIntegralData`), the banners (`getIntegralBanner`) and the tasks (`getIntegralStrategy`).”',
    },
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { text: '积分攻略' }, { text: '获取积分' }, { text: '积分记录' }, bar, back],
        says: '“tasks: list of task maps, empty”; “the balance, banners and tasks fill in as their answers arrive”; “a back arrow that closes the page, the title "获取积分"”',
      },
      empty: { sees: [{ rows: 'gone' }, { text: '积分攻略' }], says: '“append the data\'s "pointsRuleList" to the tasks, in the service\'s order, and rebuild”' },
      noData: { sees: [{ rows: 'gone' }, { text: '积分攻略' }], says: '“when the code is 0 and the answer has data, append …; otherwise nothing changes”' },
      ...failures('“the task box stays empty below its heading”; “the page adds none”', [{ rows: 'gone' }, back]),
    },
  },
  {
    name: 'pointsTasksBalance',
    title: '获取积分: the balance "您的可用积分："',
    reach: { route: 'integralStrategy', args: {} },
    main: POINTS,
    cells: {
      loading: { sees: [{ text: '您的可用积分：' }, { absent: BALANCE }, back], says: '“balance: integer, 0”; “the balance, banners and tasks fill in as their answers arrive”' },
      noData: { sees: [{ text: '您的可用积分：' }, { absent: BALANCE }, { view: 'nothing' }], says: '“when the code is 0 and the answer has data, the balance becomes …; otherwise nothing changes”' },
      ...failures('“the balance stays 0”; “the page adds none”', [{ absent: BALANCE }]),
    },
  },
  {
    name: 'pointsTasksBanners',
    title: '获取积分: the banner carousel (location 11)',
    reach: { route: 'integralStrategy', args: {} },
    main: BANNERS,
    list: 'bannerList',
    cells: {
      loading: { sees: [{ view: 'nothing' }, { text: '积分攻略' }], says: '“the banner carousel, shown only while there is at least one banner”' },
      empty: { sees: [{ view: 'nothing' }, { text: '积分攻略' }], says: '“With no banners the carousel is not shown and the section head follows the panel\'s top edge directly.”' },
      noData: {
        sees: [{ view: 'nothing' }, { text: '积分攻略' }],
        says: '“when the code is 0, take the data\'s "bannerList" (an empty list when the answer has no data or the key is missing)”',
      },
      ...failures('“the carousel stays hidden”; “the page adds none”', [{ text: '积分攻略' }]),
    },
  },

  // ——— The points record and the rules ———
  {
    name: 'pointsRecords',
    title: '积分明细 (route "integralDetails") → 获取积分明细',
    reach: { route: 'integralDetails', args: {} },
    main: RECORDS,
    list: 'pointsRecordList',
    rowText: '每日登录',
    opening: {
      requests: [POINTS, `${RECORDS}?pageNum=1&pageSize=20`, `${ORDERS}?pageSize=20&pageNum=1`],
      says:
        '“Start three requests one after the other without waiting for any of them: the balance (`getUserIntegralData`), page 1 of the records (`getIntegralDetailData`) and page 1 of the orders (`getOrderDataList`).”',
    },
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '积分明细' }, { text: '积分规则' }, bar, back], rule: 'silentLoading', says: recordOpenSays },
      empty: { sees: [recordEmpty, { rows: 'gone' }], says: `“A new user with no records and no orders sees the balance and "暂时没有记录哦" on both tabs”; ${recordEmptySays}` },
      noData: {
        sees: [recordEmpty, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“When the code is not 0, or the answer has no data, or its "pointsRecordList" is empty: … The list keeps what it holds.”',
      },
      ...failures(recordFailedSays, [{ rows: 'gone' }, back]),
      pullRunning: { sees: [{ rows: 'gone' }], says: '“pull down: records page number := 1, empty the records, fetch the records page”' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: recordPullFailedSays },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }, { absent: NO_END }],
        says: '“No tab shows an end-of-list marker; pulling up past the last page asks again (records: the same page number again, since an empty page steps it back”',
      },
      secondPull: { sees: [{ rows: 'shown' }], rule: 'pullNeverLost', says: recordSecondSays },
    },
  },
  {
    name: 'pointsOrders',
    title: '积分明细 → 使用积分明细 (the points orders)',
    parent: 'points',
    reach: { route: 'integralDetails', args: {}, taps: ['使用积分明细'] },
    main: ORDERS,
    list: 'data',
    rowText: '亲子共读：绘本里的情绪课',
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '积分明细' }, back], rule: 'silentLoading', says: recordOpenSays },
      empty: { sees: [recordEmpty, { rows: 'gone' }], says: recordEmptySays },
      noData: {
        sees: [recordEmpty, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“When the code is not 0 or the answer has no data: … The list keeps what it holds.”',
      },
      ...failures(recordFailedSays, [{ rows: 'gone' }, back]),
      pullRunning: { sees: [{ rows: 'gone' }], says: '“pull down: orders page number := 1, empty the orders, fetch the orders page”' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: recordPullFailedSays },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, { absent: NO_END }],
        says: '“An empty page appends nothing and leaves the page number where it is”; “pulling up past the last page asks again (… orders: the next number each time)”',
      },
      secondPull: { sees: [{ rows: 'shown' }], rule: 'pullNeverLost', says: recordSecondSays },
    },
  },
  {
    name: 'pointsRecordBalance',
    title: '积分明细: the balance "您的可用积分："',
    reach: { route: 'integralDetails', args: {} },
    main: POINTS,
    cells: {
      loading: { sees: [{ text: '您的可用积分：' }, { absent: BALANCE }, back], says: '“balance: integer, 0”; “the balance is read once”' },
      noData: { sees: [{ text: '您的可用积分：' }, { absent: BALANCE }], says: '“when the code is 0 and the answer has data, the balance becomes …; otherwise nothing changes”' },
      ...failures('“A failed answer (code not 0, or no data) changes nothing that is shown”', [{ absent: BALANCE }]),
    },
  },
  {
    name: 'pointsRules',
    title: '积分规则 (route "integralRule")',
    reach: { route: 'integralRule', args: {} },
    main: RULES,
    rowText: '积分可通过完成积分攻略中的任务获得',
    opening: { requests: [RULES], says: '“When the screen is created, call `BusinessBase.getTemplateFromCode` (`_getBaseTemplate`).”' },
    cells: {
      loading: { sees: [{ view: 'nothing' }, bar, back], says: '“While the content is empty the body is blank.”; “the shared app bar with its back button, no title and no shadow”' },
      noData: {
        sees: [{ view: 'nothing' }, bar, back],
        rule: 'noDataFollowsPage',
        says: '“When the code is 0 and the answer has data that is not the text "null", the content becomes …; otherwise the content stays empty.”',
      },
      ...failures('“The rules page stays blank when the template cannot be had”', [{ rows: 'gone' }, back]),
    },
  },

  // ——— A category's goods ———
  {
    name: 'pointsCategory',
    title: '商品列表 (route "integralCategoryList", category 1)',
    reach: categoryRoute,
    main: CATEGORY,
    list: 'data',
    rowText: CATEGORY_ROW,
    opening: {
      requests: [`${CATEGORY}?categoryId=1&coordinate=&displayType=0&isExchange=0&levelCode=7&pageNum=1&pageSize=10`],
      says: '“fetches page 1 (sort kind 0, filter off)”; “every key is sent every time”: "coordinate" “empty when no location is held”',
    },
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: '没有了呢，看看其他分类吧...' }, { text: '商品列表' }, { text: '综合排序' }, bar, back],
        says: '“while the goods list is not empty or the loading flag is set, a pull-to-refresh list”; “show the loading overlay (`showLoading`)”',
      },
      empty: { sees: [categoryEmpty, { rows: 'gone' }], says: `“An empty first page … shows the empty-state view.”; ${categoryEmptySays}` },
      noData: {
        sees: [categoryEmpty, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“When the answer\'s code is not 0, or it carries no data: … the goods list is not touched.”; “the loading flag is cleared”',
      },
      ...failures(categoryFailedSays, [{ rows: 'gone' }, back]),
      pullRunning: { sees: [{ rows: 'gone' }], says: '“Pull down | page number 1, goods list emptied, fetch”' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“Pull down | page number 1, goods list emptied, fetch”; “A refused or failed request keeps the goods already shown”' },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, { absent: NO_END }],
        says: '“the list has no end-of-list state of its own. An empty page adds nothing and the page number stays advanced, so the next load-more asks for the page after it.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }],
        rule: 'pullNeverLost',
        says: '“While a fetch runs, the clear mask of the loading overlay blocks the user\'s input, so fetches started by the user follow one another”',
      },
    },
  },
  {
    name: 'pointsCategorySort',
    title: '商品列表 → sort tab "人气优先"',
    reach: { ...categoryRoute, taps: ['人气优先'] },
    main: `${CATEGORY}?displayType=2`,
    list: 'data',
    // The popular sort lists the newest goods first: the category's last item heads it.
    rowText: '绘本名师私教课',
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: CATEGORY_ROW }, { absent: '没有了呢，看看其他分类吧...' }],
        says: '“A sort tab other than the selected one | sort kind = the tab\'s kind, page number 1, loading flag set, goods list emptied, fetch, rebuild”',
      },
      empty: { sees: [categoryEmpty, { rows: 'gone' }, { absent: CATEGORY_ROW }], says: categoryEmptySays },
      refused: { sees: [failed, refusedToast, { absent: CATEGORY_ROW }], rule: 'answerBelongsToInputs', says: categoryFailedSays },
      refusedBare: { sees: [failed, noToast, { absent: CATEGORY_ROW }], rule: 'answerBelongsToInputs', says: categoryFailedSays },
      httpFailed: { sees: [failed, { absent: CATEGORY_ROW }], rule: 'answerBelongsToInputs', says: categoryFailedSays },
      offline: { sees: [failed, { absent: CATEGORY_ROW }], rule: 'answerBelongsToInputs', says: categoryFailedSays },
    },
  },
  {
    // The second tap on a sort tab: the first tap is the cell's own, so the page is reached without it.
    name: 'pointsCategorySortTap',
    title: '商品列表 → sort tab "人气优先", tapped twice',
    reach: categoryRoute,
    main: `${CATEGORY}?displayType=2`,
    list: 'data',
    rowText: '绘本名师私教课',
    cells: {},
    secondTap: {
      tap: '人气优先',
      request: `${CATEGORY}?displayType=2`,
      sees: [{ asks: 1 }, { rows: 'shown' }],
      says: '“The selected sort tab | nothing”; “the clear mask of the loading overlay blocks the user\'s input”',
    },
  },
  {
    name: 'pointsCategoryExchangeable',
    title: '商品列表 → filter "看我可兑"',
    reach: { ...categoryRoute, taps: ['看我可兑'] },
    main: `${CATEGORY}?isExchange=1`,
    list: 'data',
    rowText: CATEGORY_ROW,
    cells: {
      loading: {
        sees: [categoryEmpty, { rows: 'gone' }],
        says: '“After a tap on "看我可兑" the goods list is empty and the loading flag is not set, so the empty-state view shows under the loading overlay until the answer arrives.”',
      },
      empty: { sees: [categoryEmpty, { rows: 'gone' }], says: categoryEmptySays },
      refused: { sees: [failed, refusedToast, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: categoryFailedSays },
      refusedBare: { sees: [failed, noToast, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: categoryFailedSays },
      httpFailed: { sees: [failed, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: categoryFailedSays },
      offline: { sees: [failed, { rows: 'gone' }], rule: 'answerBelongsToInputs', says: categoryFailedSays },
    },
  },

  // ——— The partner shop and its album ———
  {
    name: 'pointsShop',
    title: '机构 (route "integralShopDetail", shop 1): the shop',
    reach: shopRoute,
    main: SHOP,
    rowText: '栖云城区书苑路18号',
    opening: {
      requests: [`${SHOP}?shopId=1`, `${SHOP_COURSES}?pageNum=1&pageSize=100&shopId=1`, `${SHOP_REAL}?pageNum=1&pageSize=100&shopId=1`],
      says: '“When the screen is created it starts four loads at once, none waiting for another”: the location status, `getShopInfo`, `getHotCourseList`, `getEntityCourseList`',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { absent: '热门课程' }, { absent: '图片/视频' }, back],
        rule: 'wayBack',
        says: '“Until the shop request has ended the page is blank white.”; “the end of this request releases the page body”',
      },
      noData: {
        sees: [{ text: '图片/视频 0' }, { rows: 'gone' }, { text: '热门课程' }],
        says: '“When the code is 0 and the data is a map: …”; “The screen rebuilds in every case, and the end of this request releases the page body.”',
      },
      ...failures(shopFailedSays, [{ rows: 'gone' }, back]),
    },
  },
  {
    name: 'pointsShopCourses',
    title: '机构: "热门课程"',
    reach: shopRoute,
    main: SHOP_COURSES,
    list: 'data',
    rowText: '热门课程',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: '栖云城区书苑路18号' }], says: '“Present only while the hot course list is not empty.”' },
      empty: { sees: [{ rows: 'gone' }, { text: '精选实物' }], says: '“A shop without hot courses shows no "热门课程" heading.”' },
      noData: { sees: [{ rows: 'gone' }, { text: '精选实物' }], says: '“when the code is 0 and data is present, each element … appended to the hot courses; the screen rebuilds in every case”' },
      ...failures(shopGoodsFailedSays, [{ rows: 'gone' }]),
    },
  },
  {
    name: 'pointsShopGoods',
    title: '机构: "精选实物"',
    reach: shopRoute,
    main: SHOP_REAL,
    list: 'data',
    rowText: '精选实物',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: '热门课程' }], says: '“Present only while that list is not empty.”' },
      empty: { sees: [{ rows: 'gone' }, { text: '热门课程' }], says: '“"精选实物" … Present only while that list is not empty.”' },
      noData: { sees: [{ rows: 'gone' }, { text: '热门课程' }], says: '“`getEntityCourseList`: the same for the physical goods”' },
      ...failures(shopGoodsFailedSays, [{ rows: 'gone' }]),
    },
  },
  {
    name: 'pointsAlbumLabels',
    title: '机构图片 (route "shopAlbum", shop 1): the label pills',
    reach: albumRoute,
    main: LABELS,
    list: 'list',
    rowText: LABEL_7,
    opening: {
      requests: [`${LABELS}?shopId=1`, `${PHOTOS}?shopId=1&shopLableId=0&type=1`],
      says: '“When the screen is created it reads "shopId" and starts both loads at once: the labels, and the items of the label 0 ("全部").”',
    },
    cells: {
      loading: { sees: [{ rows: 'gone' }, { absent: '全部' }, { text: '机构图片' }, bar, back], says: '“labels | list of label maps | empty”' },
      empty: { sees: [{ rows: 'gone' }, { text: '全部' }], says: '“the labels become the data\'s "list" with {"name": "全部", "shopLableId": 0} put first”' },
      noData: { sees: [{ rows: 'gone' }, { absent: '全部' }], says: '“when the code is 0 and data is present, the labels become …” (else they stay empty)' },
      ...failures('“A refused or failed label request leaves the label row empty; the items of "全部" still load and show.”', [{ rows: 'gone' }, back]),
    },
  },
  {
    name: 'pointsAlbumItems',
    title: '机构图片: the tiles of "全部"',
    reach: albumRoute,
    main: PHOTOS,
    list: 'list',
    cells: {
      empty: { sees: [{ view: 'nothing' }, { text: LABEL_7 }], says: '“the items become one image item per element of "list"”; no empty view is named' },
      noData: { sees: [{ view: 'nothing' }, { text: LABEL_7 }], says: '“When the code is 0 and data is present: …”; “Close the overlay (`hideLoading`) and rebuild, in every case.”' },
      ...failures('“A refused or failed item request leaves the grid empty …; the overlay closes”', [{ text: LABEL_7 }, back]),
    },
  },
  {
    name: 'pointsAlbumLabel',
    title: '机构图片 → label "环境"',
    reach: { ...albumRoute, taps: [LABEL_7] },
    main: `${PHOTOS}?shopLableId=7&type=0`,
    list: 'list',
    cells: {
      empty: { sees: [{ view: 'nothing' }, { text: LABEL_7 }], says: '“A label pill | selected label id = its "shopLableId", items emptied, `getShopAlbumListData`, rebuild”' },
      refused: { sees: [failed, refusedToast], rule: 'answerBelongsToInputs', says: '“A refused or failed item request leaves the grid empty (a label tap empties the items before its request)”' },
      refusedBare: { sees: [failed, noToast], rule: 'answerBelongsToInputs', says: '“A refused or failed item request leaves the grid empty”' },
      httpFailed: { sees: [failed], rule: 'answerBelongsToInputs', says: '“A refused or failed item request leaves the grid empty”' },
      offline: { sees: [failed], rule: 'answerBelongsToInputs', says: '“A refused or failed item request leaves the grid empty”' },
    },
  },
  {
    // The second tap on a label: the first tap is the cell's own, so the page is reached without it.
    name: 'pointsAlbumLabelTap',
    title: '机构图片 → label "环境", tapped twice',
    reach: albumRoute,
    main: `${PHOTOS}?shopLableId=7&type=0`,
    list: 'list',
    cells: {},
    secondTap: {
      tap: LABEL_7,
      request: `${PHOTOS}?shopLableId=7`,
      sees: [{ asks: 1 }],
      says: '“While an items request runs, the clear mask of the loading overlay blocks the user\'s input, so label taps follow one another”',
    },
  },

  // ——— The points search ———
  {
    name: 'pointsSearch',
    title: '积分商城搜索 (route "integralSearch"): the results of "绘本"',
    reach: searchTyped,
    main: SEARCH,
    list: 'data',
    rowText: SEARCH_ROW,
    opening: {
      requests: [`${SEARCH}?pageNum=1&pageSize=10&searchName=绘本`],
      says: '“keyboard search action | page number 1, then `handleSearchSubmitted` with the field\'s text and `isClear` true”; “"searchName": the trimmed term”',
    },
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: '暂无内容' }, { text: '取消' }],
        says: '“show the loading overlay … and send the search request”; “switch to view 2” only once the answer arrives',
      },
      empty: { sees: [searchEmpty, { rows: 'gone' }], says: '“A search with no results shows "暂无内容".”; “with no results, the image "assets/img/default/no_search_data.png" above "暂无内容"”' },
      noData: {
        sees: [searchEmpty, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“A success is code 0 with a "data" member”; “when `isClear` is true, empty the results. On a failure (code not 0, or no data) …”',
      },
      ...failures(searchFailedSays, [{ rows: 'gone' }]),
      pullRunning: { sees: [{ rows: 'shown' }], says: '“pull down on the results | page number 1, then `handleSearchSubmitted` …”; “when the answer arrives: when `isClear` is true, empty the results”' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: searchFailedSays },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, { absent: NO_END }],
        says: '“There is no end-of-list state: a page that brings nothing appends nothing.”; “pull up at the end of the results | page number + 1”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }],
        rule: 'pullNeverLost',
        says: '“show the loading overlay … and send the search request for the current page number”; “hide the loading overlay” once the answer is in',
      },
    },
  },
]);
