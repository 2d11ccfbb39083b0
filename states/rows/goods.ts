import { defineRows, type Cell, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The two shops: the points goods (the online course with its chapter list, the offline course,
 * the physical goods), the redemption checkout and its success page; and the product side (the
 * product tab with its category tabs and lists, the topic page under "推荐", the product detail
 * in its three kinds, and the booking detail).
 *
 * The stand-in's points goods (bgoodsId/goodsId): 8001/3001 an online course of 200 points with
 * twelve chapters, 8015/3015 an offline course of 800 points, 8020/3020 physical goods with one
 * variant of 620 points. The test parent holds 1280 points and sits in zone 1, whose products are
 * sold (charge area 2), so "推荐" shows the topic page. The points parent has a default address
 * and the exchange order 5001 (an online course).
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
const noToast: Sight = { toast: null };
const failed: Sight = { view: 'failed' };
const back: Sight = { back: true };
const bar: Sight = { bar: true };
const nothing: Sight = { view: 'nothing' };
const OFFLINE_PICTURE: Sight = { picture: 'assets/img/study/course_offline.png' };
const OFF_SHELF: Sight[] = [{ picture: 'assets/img/default/off_delete.png' }, { text: '抱歉，该内容已下架' }, { text: '给您造成的不便敬请谅解' }];
const NO_END = '我也是有底线的~~';

/** The four failure cells of a load that a failed answer would leave as "nothing there": the failure view. */
function failures(says: string, also: Sight[] = []): Record<'refused' | 'refusedBare' | 'httpFailed' | 'offline', Cell> {
  const cell = (sees: Sight[]): Cell => ({ sees: [failed, ...sees, ...also], rule: 'failedNeverEmpty', says });
  return { refused: cell([refusedToast]), refusedBare: cell([noToast]), httpFailed: cell([]), offline: cell([]) };
}

/**
 * A refusal of a detail page's one item is the service saying the item is gone: its taken-down
 * view (the refusal's message toasted by the answer rules); a failure on the way shows the failure view.
 */
function goneOnRefusal(cells: ReturnType<typeof failures>, gone: Sight[]): ReturnType<typeof failures> {
  const why = 'a refusal of the page\'s one item is the service saying the item is gone: the page shows its own taken-down view; an HTTP failure or a lost connection shows the failure view with its retry';
  return {
    ...cells,
    refused: { ...cells.refused, settled: { sees: [...gone, refusedToast], why } },
    refusedBare: { ...cells.refusedBare, settled: { sees: [...gone, noToast], why } },
  };
}

// ——— points goods ———
const DETAIL = 'GET /credit/points/goods/detail/info';
const BALANCE = 'GET /credit/user/points';
const ONLINE = { bGoodsId: 8001, goodsId: 3001, name: '亲子共读：绘本里的情绪课' };
const OFFLINE = { bGoodsId: 8015, goodsId: 3015, name: '周末绘本阅读营' };
const PHYSICAL = { bGoodsId: 8020, goodsId: 3020, name: '磁力积木套装' };
const goodsArgs = (g: { bGoodsId: number; goodsId: number }) => ({ bGoodsId: g.bGoodsId, goodsId: g.goodsId });
const CHAPTERS = 'GET /goods/course/:courseId/chapter?pageSize=10';
const FIRST_CHAPTER = '第1课 绘本里的情绪1';
const NO_CHAPTERS: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_search_data.png' };

// The checkout, for physical goods sent by express (the address box shows) and the points parent's default address.
const ADDRESSES = 'GET /credit/points/user/address/list';
const ORDER = 'POST /credit/points/order';
const DEFAULT_ADDRESS = '栖云路 88 号 3 栋 2 单元 501';
const expressGoods = {
  goodsId: 3020,
  bgoodsId: 8020,
  type: 4,
  name: '磁力积木套装',
  points: 620,
  buyCount: 1,
  skuId: 94,
  specificationsId: 194,
  deliverType: 1,
  purchaseLimit: 2,
  orderCount: 0,
  shopId: 2,
  shopInfo: { shopName: '书苑手作坊', address: '书苑街 12 号' },
};

// The success page: the points parent's exchange order 5001.
const ORDER_INFO = 'GET /credit/points/order/info/:orderId';
const ORDER_NO = 'JF202405051001';
const GREETING = '恭喜您兑换成功，剩余积分';

// ——— products ———
const AREA = 'GET /goods/goods/charge/area/:zoneId';
const FIRST_LEVEL = 'GET /goods/goods/category/first';
const SECOND_LEVEL = 'GET /goods/goods/category/children?categoryId=1';
const BY_CATEGORY = 'GET /goods/goods/by-category?categoryFirstId=1';
const TAGS = 'GET /goods/goods/tag';
const THEMES = 'GET /goods/goods/theme/list';
const WAN = 'GET /goods/goods/group/buying';
const TEAMS = 'GET /goods/app/goods/team-work/list';
const BY_TAG = 'GET /goods/goods/by-tag';
const INFO = 'GET /goods/goods/info';
const CUSTOMER = 'GET /goods/goods/customer';
const GROUP_BUYING = 'GET /goods/goods/group-buying/info';
const TEAM_WORK = 'GET /goods/app/goods/team-work/:goodsTeamWorkId';
const JOIN_TEAM = 'POST /goods/app/goods/team';
const productTab = { home: '成长规划' };
const firstCategory = { home: '成长规划', taps: ['研学营地'] };
/*
 * The charge area is asked by the parent-school tab the home shell opens on, then by the product
 * tab, then by the topic page under "推荐" once the tab row is built, then by a category's list.
 */
const AREA_OF_HOME = 1;
/*
 * Which charge-area request is the cell's own is not fixed, so no `skip` names it: the parent-school
 * tab asks it among the loaders below its first screen, before or after the product tab is opened
 * (or not before the cell ends), and "推荐" asks it once or twice (the list of a free zone is built
 * first when the categories answer before the product tab's charge area, then the topic page).
 */
const AREA_RACE =
  'the charge area is asked by several parts, in an order that changes from run to run: the parent-school tab asks it among the loaders below its first screen (before the product tab opens, after it, or not yet), and "推荐" asks it once or twice (the free zone\'s list first when the categories answer before the charge area, then the topic page); a fixed `skip` therefore names another part\'s request in some runs (seen: a cell asked for a fourth request that never came)';
function raced<C extends Record<string, Cell>>(cells: C): C {
  return Object.fromEntries(Object.entries(cells).map(([k, c]) => [k, { ...c, cannot: AREA_RACE }])) as C;
}
const AREA_OF_TOPIC = 2;
const AREA_OF_LIST = 3;

const detailFailedSays = '“`product` = none; rebuild (off-shelf view)”; “a centred column with the picture "assets/img/default/off_delete.png" …, then the two lines "抱歉，该内容已下架" and "给您造成的不便敬请谅解"”';
const bookingFailedSays =
  '“A product answer with a non-zero code (including -1 for a transport failure and -11 for a request not sent) or without data gives the off-shelf view with "抱歉，该内容已下架" and "给您造成的不便敬请谅解".”';

export const rows = defineRows([
  // ——— the redemption checkout ———
  {
    name: 'checkoutAddress',
    title: '确认兑换 (route "payMentPage"), physical goods by express: the default address',
    parent: 'points',
    reach: { route: 'payMentPage', args: { courseInfo: expressGoods } },
    main: ADDRESSES,
    rowText: DEFAULT_ADDRESS,
    cells: {
      loading: {
        sees: [{ text: '添加收货地址' }, { rows: 'gone' }, { text: '合计：' }, back],
        says: '“The page builds at once from its arguments; it has no loading view of its own. For physical goods the address box shows "添加收货地址" until the default address arrives.”',
      },
      empty: { sees: [{ text: '添加收货地址' }, { rows: 'gone' }], says: '“address list refused or empty | none | the address box keeps "添加收货地址"”' },
      noData: {
        sees: [{ text: '添加收货地址' }, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“on code 0 with data it walks the list …; Any other answer leaves receivingAddress as it was.”',
      },
      ...failures('“address list refused or empty | none | the address box keeps "添加收货地址"”', [{ rows: 'gone' }, { text: '合计：' }]),
    },
    secondTap: {
      tap: '确认兑换',
      request: ORDER,
      answer: 'refused',
      sees: [{ asks: 1 }, { text: '合计：' }, refusedToast],
      cannot: 'the tap text "确认兑换" is also the page\'s title, which stands first on the page: the runner taps the first visible text of that name, the title, and never the button',
      says: '“submitting (isSubmitting true, the loading overlay up, further taps on "确认兑换" ignored); back to editing on any answer but a successful one”; “order refused (code not 0) | the service\'s message | overlay hidden, page unchanged”',
    },
  },

  // ——— the redemption success page ———
  {
    name: 'redeemSuccess',
    title: '兑换成功 (route "payCompleteState"): the order',
    parent: 'points',
    reach: { route: 'payCompleteState', args: { orderId: 5001 } },
    main: ORDER_INFO,
    rowText: ORDER_NO,
    opening: {
      requests: [ORDER_INFO, BALANCE],
      waits: [[BALANCE, ORDER_INFO]],
      says: '“On code 0 with data: order = the `OrderDataEntity` read from data; start `getUserIntegralData` without waiting for it”',
    },
    cells: {
      loading: {
        sees: [nothing, { text: '兑换成功' }, bar, back],
        says: '“Two states: loading (empty body) and loaded”; “App bar …: the title "兑换成功" and a black back arrow that closes the page.”',
      },
      noData: {
        sees: [nothing, { text: '兑换成功' }, back],
        rule: 'noDataFollowsPage',
        says: '“Order detail refused (code not 0, or no data): the body stays empty; the app bar and back still work”',
      },
      ...failures('“Order detail refused (code not 0, or no data): the body stays empty; the app bar and back still work; the service\'s message is toasted”', [back]),
    },
  },
  {
    name: 'redeemSuccessBalance',
    title: '兑换成功: the points left in the greeting',
    parent: 'points',
    reach: { route: 'payCompleteState', args: { orderId: 5001 } },
    main: BALANCE,
    rowText: `${GREETING}1280`,
    cells: {
      loading: {
        sees: [{ text: GREETING }, { text: ORDER_NO }, { rows: 'gone' }],
        says: '“in the loaded state the greeting\'s number may change once more when the balance answer arrives”',
      },
      noData: { sees: [{ text: GREETING }, { rows: 'gone' }], says: '“Any other answer leaves the order\'s own pointsBalance.”' },
      refused: { sees: [{ text: GREETING }, { rows: 'gone' }, refusedToast], says: '“Balance refused: the greeting keeps the order\'s pointsBalance.”' },
      httpFailed: { sees: [{ text: GREETING }, { rows: 'gone' }], says: '“Balance refused: the greeting keeps the order\'s pointsBalance.”' },
    },
  },

  // ——— the physical goods page ———
  {
    name: 'physicalGoods',
    title: '实物商品 (route "physicalGoodsDetail"): the goods',
    reach: { route: 'physicalGoodsDetail', args: goodsArgs(PHYSICAL) },
    main: `${DETAIL}?goodsType=4`,
    rowText: PHYSICAL.name,
    opening: {
      requests: [`${DETAIL}?goodsType=4`, BALANCE],
      says: '“3. live mode …: start `getgoodsDetail`; … 4. start `getUserIntegralData`”; “The two loads started at creation run side by side”',
    },
    cells: {
      loading: {
        sees: [nothing, { text: '已到达兑换上限' }, { text: '积分' }, bar, back],
        says: '“Until the goods arrive in live mode, the page draws the empty record: the placeholder picture, an empty price followed by " 积分 ", an empty name, and a bottom bar whose main button reads "已到达兑换上限" at half opacity. There is no separate loading view.”',
      },
      noData: {
        sees: [OFFLINE_PICTURE, { absent: '已到达兑换上限' }, { absent: '立即兑换' }, back],
        rule: 'noDataFollowsPage',
        says: '“Loading the goods: a result code other than 0, or no data, sets `goodsInfo` to none: the page shows the picture "assets/img/study/course_offline.png" and no bottom bar; no toast.”',
      },
      ...goneOnRefusal(
        failures(
          '“Loading the goods: a result code other than 0, or no data, sets `goodsInfo` to none: the page shows the picture "assets/img/study/course_offline.png" and no bottom bar; no toast.”',
          [back],
        ),
        [OFFLINE_PICTURE, { absent: '已到达兑换上限' }, { absent: '立即兑换' }],
      ),
    },
  },
  {
    name: 'physicalGoodsBalance',
    title: '实物商品: the balance behind the redeem button',
    reach: { route: 'physicalGoodsDetail', args: goodsArgs(PHYSICAL) },
    main: BALANCE,
    cells: {
      loading: {
        sees: [{ text: PHYSICAL.name }, { text: '积分不足' }, { absent: '立即兑换' }],
        says: '“`pointsBalance` | integer | 0”; “"积分不足" is shown only when `status` is not 5 and `pointsBalance` < required.”',
      },
      ...failures('“Loading the balance: on a failure `pointsBalance` keeps its value (0 at first), so every goods with a single price above 0 shows "积分不足" instead of the main button.”', [
        { text: PHYSICAL.name },
      ]),
    },
  },

  // ——— the offline course page ———
  {
    name: 'offlineCourse',
    title: '线下课程 (route "offlinePlanCourseDetail"): the course',
    reach: { route: 'offlinePlanCourseDetail', args: goodsArgs(OFFLINE) },
    main: `${DETAIL}?goodsType=3`,
    rowText: OFFLINE.name,
    opening: {
      requests: [`${DETAIL}?goodsType=3`, BALANCE],
      says: '“3. If the arguments hold no "goodsInfo", run `getgoodsDetail()` … 4. Run `getUserIntegralData()`. The two requests run side by side”',
    },
    cells: {
      loading: {
        sees: [OFFLINE_PICTURE, { absent: '立即兑换' }, back],
        rule: 'wayBack',
        says: '“While `goodsInfo` has no `goodsId` (before the first answer, or when loading failed) the whole page is the picture "assets/img/study/course_offline.png" stretched over the screen, and there is no bottom bar.”',
      },
      noData: {
        sees: [OFFLINE_PICTURE, { absent: '立即兑换' }, back],
        rule: 'wayBack',
        says: '“A failed or empty goods answer keeps the current `goodsInfo`; on a first load this leaves the course-offline picture in place, and the system back action is the way out.”',
      },
      ...failures('“A failed or empty goods answer keeps the current `goodsInfo`; on a first load this leaves the course-offline picture in place, and the system back action is the way out.”', [back]),
    },
  },
  {
    name: 'offlineCourseBalance',
    title: '线下课程: the balance behind the redeem button',
    reach: { route: 'offlinePlanCourseDetail', args: goodsArgs(OFFLINE) },
    main: BALANCE,
    cells: {
      loading: {
        sees: [{ text: OFFLINE.name }, { text: '积分不足' }, { absent: '立即兑换' }],
        says: '“Until the balance has arrived, a goods with points above 0 shows "积分不足" (the balance starts at 0).”',
      },
      ...failures('“A failed balance answer keeps `pointsBalance` (0 at first).”', [{ text: OFFLINE.name }]),
    },
  },

  // ——— the online course page and its chapter list ———
  {
    name: 'onlineCourse',
    title: '线上课程 (route "planCourseDetail"): the course',
    reach: { route: 'planCourseDetail', args: goodsArgs(ONLINE) },
    main: `${DETAIL}?goodsType=1`,
    rowText: ONLINE.name,
    opening: {
      requests: [`${DETAIL}?goodsType=1`, BALANCE],
      says: '“7. Without the argument "goodsInfo": `getgoodsDetail`. … 8. `getUserIntegralData`.”; “The course and the balance requests run side by side”',
    },
    cells: {
      loading: {
        sees: [OFFLINE_PICTURE, bar, back, { absent: '立即兑换' }],
        says: '“While `goodsInfo.goodsId` is absent the body is the picture "assets/img/study/course_offline.png" filling the screen, on white, and the bottom bar is an empty strip. There is no separate loading view: this picture is also what shows until the course answer arrives.”',
      },
      noData: {
        sees: [OFFLINE_PICTURE, back, { absent: '立即兑换' }],
        rule: 'noDataFollowsPage',
        says: '“A course answer with a non-zero code or without data changes nothing …. When no course was loaded before, the offline picture stays and there is no bottom bar.”',
      },
      ...failures('“A course answer with a non-zero code or without data changes nothing (the service\'s message is toasted by the response rules). When no course was loaded before, the offline picture stays and there is no bottom bar.”', [
        back,
      ]),
    },
  },
  {
    name: 'onlineCourseBalance',
    title: '线上课程: the balance behind the status button',
    reach: { route: 'planCourseDetail', args: goodsArgs(ONLINE) },
    main: BALANCE,
    cells: {
      loading: {
        sees: [{ text: ONLINE.name }, { text: '积分不足' }, { absent: '立即兑换' }],
        says: '“`pointsBalance` | integer | 0”; “B < P and not redeemed | "积分不足"”',
      },
      ...failures('“A failed balance request leaves `pointsBalance` at 0, so a course with a price above 0 shows "积分不足" unless it is redeemed.”', [{ text: ONLINE.name }]),
    },
  },
  {
    name: 'onlineCourseChapters',
    title: '线上课程 → 课程列表: the chapters, paged',
    reach: { route: 'planCourseDetail', args: goodsArgs(ONLINE), taps: ['课程列表'] },
    main: CHAPTERS,
    list: 'chapterList',
    rowText: FIRST_CHAPTER,
    cells: {
      loading: { sees: [NO_CHAPTERS, { rows: 'gone' }], says: '“Before the first answer, when the course has no chapters, or when `courseId` is absent, the empty view with "暂无内容" shows.”' },
      empty: {
        sees: [NO_CHAPTERS, { rows: 'gone' }],
        says: '“While `chapterList` is empty: centred, the picture "assets/img/default/no_search_data.png" (195 high) above the grey text "暂无内容".”',
      },
      noData: { sees: [NO_CHAPTERS, { rows: 'gone' }], rule: 'noDataFollowsPage', says: '“A failed or empty answer adds nothing”' },
      ...failures('“A failed or empty answer adds nothing”; “Before the first answer … the empty view with "暂无内容" shows.”', [{ rows: 'gone' }]),
      pullRunning: {
        sees: [{ rows: 'shown' }],
        cannot: 'the chapter list lies under the course header in one pinned scroll view, its own scroller held at overflow hidden until the header has scrolled away: its rows start below the runner\'s 347 px line, so the runner\'s finger starts 40 px under the top of the outer scroller, on the course header, which is not the list',
        says: '“Pull-down refresh: `pageNum` = 1, `chapterList` = a new empty list, then load. The refresh gesture ends at once; the rows change when the answer arrives.”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“A failed or empty answer adds nothing”', cannot: 'the chapter list lies under the course header in one pinned scroll view, its own scroller held at overflow hidden until the header has scrolled away: its rows start below the runner\'s 347 px line, so the runner\'s finger starts 40 px under the top of the outer scroller, on the course header, which is not the list' },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, { absent: NO_END }],
        says: '“There is no end-of-list state: every load action asks for the next page, and a page without chapters adds nothing.”; “The product lists … and the chapter list detect no end of the list and show no end text”',
        cannot: 'the runner finds the outer scroller (the list\'s own is overflow hidden until the header has scrolled away) and scrolls that to its end; the list\'s own end, under the pinned tab bar, is never reached, so no pull at the list\'s end is made',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Loading more …: `pageNum` + 1, then load. The load action ends at once.”',
        cannot: 'the runner finds the outer scroller (the list\'s own is overflow hidden until the header has scrolled away) and scrolls that to its end; the list\'s own end, under the pinned tab bar, is never reached, so no pull at the list\'s end is made',
      },
    },
  },

  // ——— the product tab ———
  {
    name: 'productHomeCategories',
    title: '成长规划 tab: the first-level category tabs',
    reach: productTab,
    main: FIRST_LEVEL,
    rowText: '研学营地',
    opening: {
      requests: [AREA, FIRST_LEVEL],
      says: '“2. Start `_getIsFree` … 3. Start `_getCategories` without waiting for step 2 (the two answers may arrive in either order)”',
      cannot: 'the parent-school tab the home shell opens on asks the same charge area before this tab is shown, so the tab\'s own order cannot be told apart',
    },
    cells: {
      loading: {
        sees: [nothing, { text: '搜索' }, { text: '我的' }, bar, { back: false }],
        says: '“Before the first-level answer the product home shows the title row and an empty body.”; “an app bar without a back button whose title is the title row”',
      },
      empty: { sees: [{ text: '推荐' }, { rows: 'gone' }], says: '“on every code … insert the "推荐" entry at the front, append the partner entry at the end”' },
      noData: { sees: [{ text: '推荐' }, { rows: 'gone' }], rule: 'noDataFollowsPage', says: '“On code 0 with data present, `categoryList` becomes that list. Then, on every code, … insert the "推荐" entry”' },
      ...failures('“First-level categories refused: the tabs are "推荐" and the partner tab only.”', [{ rows: 'gone' }]),
    },
  },
  {
    name: 'productHomeArea',
    title: '成长规划 tab: the zone\'s charge area choosing the "推荐" view',
    reach: productTab,
    main: AREA,
    skip: AREA_OF_HOME,
    rowText: '热门活动',
    cells: raced({
      noData: {
        sees: [{ text: '森林探秘营' }, { rows: 'gone' }],
        says: '“On code 0, set `chargeArea` to the answer\'s data as an integer, or to 1 when the data is absent”; “"id" 0: when `chargeArea` is 1, `ProductCategoryList(categoryId 0, type 3)`, the list without a category filter”',
      },
      refused: {
        sees: [{ text: '森林探秘营' }, { rows: 'gone' }, refusedToast],
        says: '“Charge area refused: `chargeArea` keeps its value (1 at first), so "推荐" shows the list.”',
      },
      httpFailed: { sees: [{ text: '森林探秘营' }, { rows: 'gone' }], says: '“Charge area refused: `chargeArea` keeps its value (1 at first), so "推荐" shows the list.”' },
    }),
  },
  {
    name: 'productCategoryTabs',
    title: '成长规划 → 研学营地: the second-level category tabs',
    reach: firstCategory,
    main: SECOND_LEVEL,
    rowText: '自然探索',
    cells: {
      loading: { sees: [nothing, { absent: '热门' }], says: '“Layout of a category page: nothing while `categoryList` is empty”' },
      empty: {
        sees: [{ rows: 'gone' }, { absent: '热门' }, { text: '森林探秘营' }],
        says: '“a category without second-level categories shows its "热门" list alone, without a tab row”',
      },
      noData: {
        sees: [{ rows: 'gone' }, { absent: '热门' }, { text: '森林探秘营' }],
        rule: 'noDataFollowsPage',
        says: '“On code 0, `categoryList` becomes the answer\'s data, or an empty list when the data is absent.”',
      },
      ...failures('“Second-level categories refused: the category page shows its "热门" list alone.”', [{ rows: 'gone' }]),
    },
  },
  {
    name: 'productCategoryList',
    title: '成长规划 → 研学营地 → 热门: the products of the category, paged',
    reach: firstCategory,
    main: BY_CATEGORY,
    rowText: '森林探秘营',
    opening: {
      requests: [AREA, BY_CATEGORY],
      waits: [[BY_CATEGORY, AREA]],
      says: '“`_getIsFree`: … On code 0, set `chargeArea` …, set `pageNum` to 1 and run `_getProducts`.”; “The first request goes out only after the charge-area answer”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { rows: 'gone' }],
        rule: 'silentLoading',
        settled: {
          sees: [nothing],
          why: 'the list\'s own layout says what stands while it is empty (“An empty list shows no entries and no empty-state view.”), before the first answer too: it holds over the rule silentLoading',
        },
      },
      empty: { sees: [nothing], says: '“An empty list shows no entries and no empty-state view.”' },
      noData: { sees: [nothing], rule: 'noDataFollowsPage', says: '“read each element of the answer\'s data (no elements when the data is absent)”; “An empty list shows no entries and no empty-state view.”' },
      ...failures('“Page refused: the entries stay as they were”; “An empty list shows no entries and no empty-state view.”', [{ rows: 'gone' }]),
      pullRunning: { sees: [{ rows: 'shown' }], says: '“On code 0: if `pageNum` is 1 at the moment the answer is handled, empty `products`”' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“Page refused: the entries stay as they were; for a refresh the old entries remain.”' },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, { absent: NO_END }],
        says: '“There is no end-of-list detection: every load-more asks for the next page, and a page with no elements adds nothing.”',
      },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: '“Both handlers finish at once, without waiting for the answer.”' },
    },
  },
  {
    name: 'productCategoryListArea',
    title: '成长规划 → 研学营地 → 热门: the list\'s own charge area',
    reach: firstCategory,
    main: AREA,
    skip: AREA_OF_LIST,
    rowText: '森林探秘营',
    cells: raced({
      ...failures('“Charge area refused: no page is loaded; the list stays empty … until a pull-down”', [{ rows: 'gone' }]),
    }),
  },

  // ——— the topic page under "推荐" ———
  {
    name: 'topicArea',
    title: '成长规划 → 推荐 (topic page): the zone\'s charge area',
    reach: productTab,
    main: AREA,
    skip: AREA_OF_TOPIC,
    rowText: '全部',
    cells: raced({
      loading: {
        sees: [{ text: '热门活动' }, { rows: 'gone' }, { absent: '万人特价团' }],
        says: '“On any other code nothing more happens and the page stays as it was; at the first start that is the pinned header without chips above an empty grid.”',
      },
      noData: {
        sees: [{ rows: 'shown' }, { absent: '万人特价团' }],
        says: '“`chargeArea` becomes the answer\'s data (1 when the data is absent) and `_getData` runs”; “The charge area comes back as 1 …: the upper section is hidden; the chips and the grid work”',
      },
      ...failures('“The charge-area request fails at creation: nothing else is requested; the page shows the header title "热门活动" without chips and an empty grid.”', [{ rows: 'gone' }]),
    }),
  },
  {
    name: 'topicTags',
    title: '成长规划 → 推荐: the tag chips of "热门活动"',
    reach: productTab,
    main: TAGS,
    rowText: '户外研学',
    cells: {
      empty: { sees: [{ text: '全部' }, { rows: 'gone' }], says: '“`tags` holds the entry {"id": 0, "name": "全部"} first, followed by the tags of the last answer with code 0”' },
      noData: { sees: [{ text: '全部' }, { rows: 'gone' }], says: '“on code 0 the tags become the answer\'s list (empty when the data is absent)”' },
      ...failures('“The first tags answer fails: the chip row holds "全部" alone and the grid lists the products of every tag.”', [{ rows: 'gone' }]),
    },
  },
  {
    name: 'topicThemes',
    title: '成长规划 → 推荐: the product themes',
    reach: productTab,
    main: THEMES,
    rowText: '暑期研学季',
    cells: {
      empty: { sees: [{ rows: 'gone' }, { text: '万人特价团' }], says: '“the column of themes is visible only when there is at least one theme”' },
      noData: { sees: [{ rows: 'gone' }, { text: '万人特价团' }], says: '“when the answer arrives the themes are emptied, whatever its code”' },
      ...failures('“A failed themes answer removes all theme blocks”', [{ rows: 'gone' }]),
    },
  },
  {
    name: 'topicGroupBuying',
    title: '成长规划 → 推荐: the group-buying activity "万人特价团"',
    reach: productTab,
    main: WAN,
    rowText: '万人特价 · 星空露营夜',
    cells: {
      noData: {
        sees: [{ rows: 'gone' }, { absent: '爆款热抢中' }, { text: '暑期研学季' }],
        says: '“on code 0 with data, `wanProduct` becomes the entity read from the data; otherwise the group-buying activity shown stays”; “visible only when it has an `id`”',
      },
      ...failures('“`_getWans`: … otherwise the group-buying activity shown stays”; “The group-buying activity, visible only when it has an `id`”', [{ rows: 'gone' }]),
    },
  },
  {
    name: 'topicTeams',
    title: '成长规划 → 推荐: the buying-team offers',
    reach: productTab,
    main: TEAMS,
    list: 'list',
    rowText: '森林探秘营 · 三人团',
    cells: {
      empty: { sees: [{ rows: 'gone' }, { absent: '一起拼，价更低' }], says: '“The buying-team offers, visible only when `teamProducts` is not empty”' },
      noData: { sees: [{ rows: 'gone' }, { absent: '一起拼，价更低' }], says: '“on code 0 with data, `teamProducts` becomes …; otherwise the list stays”' },
      ...failures('“`_getPTProducts`: … otherwise the list stays”', [{ rows: 'gone' }]),
    },
  },
  {
    name: 'topicTagProducts',
    title: '成长规划 → 推荐: the products of the chosen tag, paged',
    reach: productTab,
    main: BY_TAG,
    rowText: '湿地观鸟营',
    opening: {
      // The charge area before them is asked by the parent-school tab and the product tab too: it is left out.
      requests: [TAGS, THEMES, WAN, TEAMS, BY_TAG],
      waits: [[BY_TAG, TAGS]],
      says: '“`_getData` starts `_getTags`, `_getThemes`, `_getWans` and `_getPTProducts`, in this order, each without waiting for the others.”; “Then, whatever the code, `pageNum` becomes 1 and `_getActivities` runs.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { rows: 'gone' }, { text: '热门活动' }],
        rule: 'silentLoading',
        settled: {
          sees: [{ rows: 'gone' }, { text: '热门活动' }],
          why: 'the page\'s own layout says what stands while the grid is empty (“the pinned header without chips above an empty grid”), before the first answer too: it holds over the rule silentLoading',
        },
      },
      empty: { sees: [{ rows: 'gone' }, { text: '热门活动' }], says: '“a page without products appends nothing”' },
      noData: { sees: [{ rows: 'gone' }, { text: '热门活动' }], says: '“on code 0 each element of the answer\'s list is appended”' },
      ...failures('“`tagProducts` is first emptied if `pageNum` is 1, whatever the code”; “a failed answer for page 1 empties the grid”', [{ rows: 'gone' }]),
      pullRunning: { sees: [{ rows: 'shown' }], says: '“When the answer arrives, `tagProducts` is first emptied if `pageNum` is 1”' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“a failed answer for page 1 empties the grid”' },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, { absent: NO_END }],
        says: '“The page never marks the list as complete: every pull asks for the next page, and a page without products appends nothing.”',
      },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: '“Pull up: `pageNum` grows by 1 and `_getActivities` runs; the load ends at once.”' },
    },
  },

  // ——— the product detail ———
  {
    name: 'productDetail',
    title: '商品详情 (route "productDetailPage"), an ordinary product',
    reach: { route: 'productDetailPage', args: { goodsId: 101, goodsType: '1' } },
    main: INFO,
    rowText: '森林探秘营',
    opening: { requests: [INFO, CUSTOMER], says: '“then start the load of the kind …. 4. `getgoodsCustomer`.”; “The two requests run at the same time”' },
    cells: {
      loading: {
        sees: [nothing, { text: '立即购买' }, bar, back],
        says: '“Until the product answer the page shows the layout of the empty record (all texts empty).”; “Loading: the empty record\'s layout; for an ordinary product the "立即购买" button already shows.”',
      },
      noData: { sees: [...OFF_SHELF, { absent: '立即购买' }, back], rule: 'noDataFollowsPage', says: detailFailedSays },
      ...failures(detailFailedSays, [back]),
    },
  },
  {
    name: 'productDetailGroupBuying',
    title: '商品详情, a group-buying activity ("goodsType" "2")',
    reach: { route: 'productDetailPage', args: { goodsId: '301', goodsType: '2' } },
    main: `${GROUP_BUYING}?goodsGroupBuyingId=301`,
    rowText: '万人特价 · 星空露营夜',
    opening: { requests: [`${GROUP_BUYING}?goodsGroupBuyingId=301`, CUSTOMER], says: '“"2" `getgoodsgroupbuyingDetails` …. 4. `getgoodsCustomer`.”' },
    cells: {
      loading: {
        sees: [nothing, { text: '立即参与万人特价团活动' }, bar, back],
        says: '“Until the product answer the page shows the layout of the empty record”; “Group-buying bar (kind "2", while the route arguments and `product` are present)”',
      },
      noData: { sees: [...OFF_SHELF, { absent: '立即参与万人特价团活动' }, back], rule: 'noDataFollowsPage', says: '“A failed activity or offer load (code other than 0, or no data): `product` becomes none and the page rebuilds into the off-shelf view”' },
      ...failures('“A failed activity or offer load (code other than 0, or no data): `product` becomes none and the page rebuilds into the off-shelf view”', [back]),
    },
  },
  {
    name: 'productDetailTeam',
    title: '商品详情, a buying-team offer ("goodsType" "3")',
    reach: { route: 'productDetailPage', args: { goodsId: 101, goodsTeamWorkId: 401, goodsType: '3' } },
    main: TEAM_WORK,
    rowText: '森林探秘营 · 三人团',
    opening: { requests: [TEAM_WORK, CUSTOMER], says: '“"3" `getPTDetail` …. 4. `getgoodsCustomer`.”' },
    cells: {
      loading: {
        sees: [nothing, { text: '发起拼团' }, { text: '单人购买' }, bar, back],
        says: '“Until the product answer the page shows the layout of the empty record”; “Buying-team bar (kind "3", while `product` is present)”',
      },
      noData: { sees: [...OFF_SHELF, { absent: '发起拼团' }, back], rule: 'noDataFollowsPage', says: '“A failed activity or offer load (code other than 0, or no data): `product` becomes none and the page rebuilds into the off-shelf view”' },
      ...failures('“A failed activity or offer load (code other than 0, or no data): `product` becomes none and the page rebuilds into the off-shelf view”', [back]),
    },
    secondTap: {
      tap: '发起拼团',
      request: JOIN_TEAM,
      answer: 'refused',
      sees: [{ asks: 1 }, { text: '发起拼团' }, refusedToast],
      says: '“a second tap while the first request is under way is answered by the service client with code -11 … and does nothing”; “A failed join: no navigation; the global rules … toast the service\'s message; the page keeps its state.”',
    },
  },

  // ——— the booking detail ———
  {
    name: 'productBookingDetail',
    title: '预约详情 (route "productBookingDetailPage")',
    reach: { route: 'productBookingDetailPage', args: { goodsId: 101, goodsType: '1' } },
    main: INFO,
    rowText: '森林探秘营',
    opening: { requests: [INFO, CUSTOMER], says: '“start `getgoodsDetail`. 4. Start `getgoodsCustomer`. The two requests are in flight together.”' },
    cells: {
      loading: {
        sees: [nothing, { text: '参与立即拼成' }, { text: '栖云书苑4422' }, bar, back],
        settled: {
          sees: [nothing, { absent: '栖云书苑4422' }, { absent: '参与立即拼成' }, bar, back],
          why: 'DECISIONS.md (Small conflicts settled after the ground): where a page fills a view with fixed example figures (the booking detail\'s group price, saving and group rows), it shows the product\'s own figures and rows, and no group card when there are none; the empty record has no group rows',
        },
        says: '“Until the product answer arrives, the page shows the normal layout with the empty record: empty texts, the banner placeholder, no chips, the share icon, and the bottom bar at full height.”',
      },
      noData: { sees: [...OFF_SHELF, { absent: '参与立即拼成' }, back], rule: 'noDataFollowsPage', says: bookingFailedSays },
      ...failures(bookingFailedSays, [back]),
    },
  },
]);
