/*
 * Builds one table of expected page states for the order and address pages, evaluated once when
 * the module loads and handed to `defineRows`. Each row tells how a page is reached, which request
 * it depends on, and what should be seen for different answers to that request. The constants
 * above the table feed it: request names, the ids and numbers of known orders, shared sights, and
 * quoted descriptions of page behaviour reused as the `says` of several cells. Nothing here sends
 * a request or changes state, but the constants must stay above `rows`, because its template
 * strings and objects read them immediately.
 */
import { defineRows, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The product orders (the registrant form in edit mode, the works notes and the works upload, the
 * order confirmation and the pay-success page, the order tabs and an order's detail), the
 * points-exchange orders with one order's detail, and the shipping addresses with their editor.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * An explicit null states that no toast is expected, which differs from leaving the toast out. The
 * `refusedBare` cells use it to mirror `refused` without a message, and the `noData` cells use it
 * because a successful code without data has nothing to announce. The `httpFailed` and `offline`
 * cells name no toast, so they make no statement about one.
 */
const noToast: Sight = { toast: null };
/**
 * Expected wherever a first load fails. The quoted page behaviour beside it often describes an
 * empty or unchanged page instead. The cell's `rule` is what justifies the difference, so `sees`
 * and `says` are not meant to agree there.
 */
const failed: Sight = { view: 'failed' };
/**
 * Listed in loading and failure cells next to what the page shows. The failure cells of the "已支付"
 * tab leave it out and check instead that another order's number is absent.
 */
const back: Sight = { back: true };

/**
 * Carries no query on its own. Three rows append `?orderId=${ORDER_ID}`, giving `GET
 * /goods/app/order/order-info?orderId=8001`, so a changed path or parameter affects the
 * confirmation, the pay-success page and the order detail together.
 */
const ORDER_INFO = 'GET /goods/app/order/order-info';
/**
 * Keeps the `:id` placeholder, unlike the query-string requests, which spell out their value. It
 * is the main request of two rows: the edit form, and the registrant entries on the confirmation
 * page, where it is also listed second among the opening requests.
 */
const ENROLL = 'GET /goods/app/order/enroll/:id';
/**
 * Used with `?goodsId=7001` by both the form's header and the works notes. In edit mode it is the
 * second of two loads that do not wait for each other, which is why the header has a row of its
 * own.
 */
const GOODS_INFO = 'GET /goods/goods/info';
/**
 * Named only among the opening requests of the order detail, after the order load. No row has it
 * as `main`, so the table states nothing about what is seen when this request fails.
 */
const CUSTOMER = 'GET /goods/goods/customer';
/**
 * The tabs share this path and differ only in the query: `orderStatus=99` for "全部" and
 * `orderStatus=1` for "已支付". Dropping the query would make both rows name the same request.
 */
const ORDER_LIST = 'GET /goods/app/order/order-list';
/**
 * Loads a work that is already stored. Publishing goes through a separate `PUT
 * /goods/app/order/work/add`, so a change to one path does not carry over to the other.
 */
const WORK = 'GET /goods/app/order/work/:id';
/**
 * Has no status filter, unlike the product order list, because the exchange page has a single list
 * and no tabs in this table.
 */
const POINTS_ORDERS = 'GET /credit/points/order/list';
/**
 * The id is a path placeholder here, while product order details pass theirs in the query. The
 * actual order is chosen by the `orderId` route argument of the row.
 */
const POINTS_ORDER = 'GET /credit/points/order/info/:id';
/**
 * Reads the list only. The editor row saves through `PUT /credit/points/user/address`, a shorter
 * path written out in that row.
 */
const ADDRESSES = 'GET /credit/points/user/address/list';

/** The test parent's paid order of the contest 亲子阅读挑战赛 (goods 7001, works open), its number and its registrant. */
const ORDER_ID = 8001;
/**
 * Appears both as a route argument and inside the expected query `?goodsId=7001`. The two must be
 * the same value, otherwise the page would ask for one product while the row waits for another.
 */
const GOODS_ID = 7001;
/**
 * Serves as the `rowText` of the five rows that show this order, so its presence tells that real
 * data arrived. The "已支付" row also checks that `QY20240500002` is absent, which would reveal
 * orders left over from the tab shown before.
 */
const ORDER_NO = 'QY20240500001';
/**
 * Passed as the `infoData` argument of the confirmation page. The registrant row expects the
 * entry's label and value joined by a full-width colon, written there as a literal, so changing a
 * value here means changing that text too. The key `filedName` is used as it stands.
 */
const REGISTRANT = [{ filedName: '学生姓名', value: '小云' }];
/** The contest's notes on uploading works, and its goods type in the form's header. */
const WORKS_BRIEF = '作品须为原创';
/** The points parent's first exchange order (an online course) and its first address. */
const POINTS_ORDER_ID = 5001;
/**
 * Both exchange rows recognise their data by this number, while the detail page is opened with the
 * numeric id 5001. The two must belong to the same order.
 */
const POINTS_ORDER_NO = 'JF202405051001';
/**
 * Used in two ways: the address list takes only `contactName` as the text that proves its rows are
 * shown, while the editor receives the whole record as `addressEntity`. The editor therefore
 * starts from the argument, and its row has the saving request as `main` and no cells for a load.
 */
const ADDRESS = {
  id: 701,
  contactName: '李晓云',
  contactPhone: '13912345678',
  isDefault: true,
  detailAddress: '栖云路 88 号 3 栋 2 单元 501',
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  userId: '10046',
};

/**
 * Shared by two rows because one opening of the form starts two independent loads: `orderId` leads
 * to the saved registrant fields and `goodsId` to the product header. Each load can fail while the
 * other succeeds, so each gets its own row over the same page. The route name is written exactly
 * as the rows' titles quote it.
 */
const editForm = { route: 'productPersionInfo', args: { editType: 1, orderId: ORDER_ID, orderType: 3, buttonState: 2, goodsId: GOODS_ID } };

/**
 * Two quoted statements joined by a semicolon. They describe a form without fields after any
 * failure, which looks the same as an order with no saved information. The four failure cells
 * expect the failed view instead, so that the two situations can be told apart.
 */
const enrollRefused = '“Loading the saved information fails: the form shows no fields (edit mode).”; “Any other answer leaves `fieldList` empty.”';
/**
 * Concerns the header only. A failed product load leaves the form's fields untouched, since those
 * come from the other request and are covered by the row before.
 */
const goodsRefused = '“On code 0 with data, `product` becomes the data …; any other answer changes nothing.”; “Loading the product fails: the header shows the product passed in, or an empty header.”';
/**
 * The quote says both buttons keep working after a failure, so the failure cells expect the failed
 * view together with the text "我已经准备好了，进行下一步". A failure view that replaced the whole page would
 * break that second expectation.
 */
const notesRefused = '“A failed load leaves the notes empty: the page shows only the heading above an empty area, and both buttons still work.”';
/**
 * Also serves the `noData` cell. On a first load with code 0 and no data, the order stays the
 * empty one, its amount is absent, and the banner reads "待支付 ￥0" with no toast. After a refusal or
 * a lost connection, the cells expect the failed view rather than that zero amount, which could
 * pass for a real price.
 */
const sureRefused = '“Otherwise stop here; the page keeps the order that it had.”; “A refused or failed order load: the page keeps its last order (on the first load, the empty one: empty texts, the absent amount as described above and the time of 0 milliseconds).”';
/**
 * A time of 0 milliseconds is the epoch, so the loading and `noData` cells expect "1970-01-01".
 * The date is shown in local time: a zone west of UTC would give 1969-12-31, so those two cells
 * hold only at UTC or east of it. The failure cells do not expect the date, but they do keep the
 * button's text, since the button still works.
 */
const successRefused = '“A refused or failed order load leaves the card with the label "订单号：" alone and the time of 0 milliseconds; the button still works.”';
/**
 * Used by both order tabs. The words "if any" explain the pair of refusal cells: `refused` carries
 * a message and expects it as a toast, while `refusedBare` carries none and expects no toast.
 */
const ordersRefused = '“A refused or failed load changes no data but still rebuilds; the service\'s message, if any, is toasted by the global result rules”';
/**
 * Covers loading and an answer without data, where the page is blank below its title. A blank page
 * has no text of its own to look for, so the cells check that "订单信息" and "联系客服" are absent. The
 * failure cells quote a different sentence and expect the failed view.
 */
const detailBlank = '“While the order record has no "orderId" (before the first successful load, or after a failed one) the body and the bottom bar are empty.”';
/**
 * By this text, a failed load and an order without a stored work leave the same empty page in add
 * mode. A parent could then start a new work without knowing that an earlier one exists, so the
 * failure cells expect the failed view, while `noData` keeps the empty page and its "发布" button.
 */
const workRefused = '“Any other code or absent data leaves the page in add mode with empty inputs.”; “A failed or empty load of the stored work leaves the page in add mode.”';
/**
 * The quote names three causes for one view: no answer yet, a failed load, and no orders. The
 * cells split them: loading and an answer without data keep the empty view, a failed first load
 * must show the failed view, and a failed pull must keep the rows already shown.
 */
const pointsOrdersEmpty =
  '“When the order list is empty (before the first answer, after a failed load, or when the user has no orders), the body is the empty-state view … with the text "暂无订单".”';
/**
 * One sentence covers both a non-zero code and missing data, but the cells treat them differently.
 * Code 0 without data leaves the page blank with no toast; a refusal, an HTTP failure or a lost
 * connection expects the failed view, with a toast only when the refusal has a message.
 */
const pointsDetailRefused = '“A non-zero code or an answer without data leaves the order absent: the page stays with its title bar, an empty body and no button”';
/**
 * Keeping the previous list is harmless once addresses have been loaded, but on a first load that
 * list is empty. A failure would then read as "暂无收货地址", telling a user with addresses that there
 * are none, so the failure cells ask for the failed view.
 */
const addressesRefused = '“Any other answer leaves the list as it was.”; “A failed load keeps the previous list (empty at first, shown as "暂无收货地址").”';
/**
 * Expected while the first load runs, for an empty list, for an answer without data, and during a
 * pull-down, because the list is emptied as the pull starts. Failures are kept out of this group.
 */
const noOrders: Sight = { view: 'empty', text: '您还没有订单哦~' };
/**
 * The wording differs from the product orders' empty text, so the two lists need separate sights.
 * Like `noOrders`, it names no picture.
 */
const noPointsOrders: Sight = { view: 'empty', text: '暂无订单' };
/**
 * The only empty view here that also fixes its image, so moving or renaming the asset changes what
 * the three cells using it expect.
 */
const noAddresses: Sight = { view: 'empty', text: '暂无收货地址', picture: 'assets/img/default/area_nodata_img.png' };
/**
 * Explains `pages: [3]` in the `endPull` cell. With page 1 loaded, a pull-up asks for page 2; if
 * that comes back empty, the number still stays at 2, so the next pull asks for page 3. The rows
 * already loaded stay visible and no toast appears.
 */
const ordersNoEnd = '“Paging has no end: the footer is never told that no more orders follow, a page that comes back empty adds nothing, and the page number keeps growing with every load-more, also after an empty or failed page.”';
/**
 * Explains `pages: [2, 3]` in the `secondPull` cell. The gesture ends without waiting for the
 * answer, so a second pull can begin while the first load is still running. The number goes from 1
 * to 2 and then to 3, and both pages must be asked for; neither pull may be swallowed.
 */
const ordersAtOnce = '“Loading more …: the page number grows by 1 and a load starts; the gesture ends at once.”';

/**
 * In each row, `main` is the request whose answer the cells vary, and `rowText`, where given, is a
 * text that shows the data arrived. A cell lists what it expects in `sees` and quotes the page's
 * behaviour in `says`; where a `rule` is named, the expectation may depart from the quote. For
 * example, a failed pull-down is quoted as leaving an empty list, yet `failedPullKeeps` expects
 * the rows to remain. `secondTap` expects a single request (`asks: 1`) from a repeated tap, and
 * `cannot` records why a check cannot be carried out.
 */
export const rows = defineRows([
  // ——— The registrant form, opened from an order's detail ———
  {
    name: 'enrollEdit',
    title: '订单详情 → "上传/编辑作品" (route "productPersionInfo", edit mode): the saved registrant fields',
    reach: editForm,
    main: ENROLL,
    rowText: '学生姓名',
    opening: {
      requests: [ENROLL, `${GOODS_INFO}?goodsId=${GOODS_ID}`],
      says: '“Edit mode …: `orderId` is the "orderId" argument, and `_getPersioninfo` starts (not awaited).”; “When "goodsId" is present, `_getgoodsDetail` starts (not awaited).”',
    },
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '请先完善报名信息' }, back], rule: 'silentLoading' },
      noData: {
        sees: [{ view: 'nothing' }, { text: '请先完善报名信息' }, { text: '保存' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“On code 0 with data whose "enrollInfoStr" is present …: the text is decoded as a JSON list … Any other answer leaves `fieldList` empty.”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: enrollRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: enrollRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: enrollRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: enrollRefused },
    },
    secondTap: {
      tap: '保存',
      request: 'PUT /goods/app/order/enroll/update',
      sees: [{ asks: 1 }],
      says: '“Edit mode: the loading overlay is shown, `BusinessProductGoods.updateOrderPersionInfo` is sent …, and the overlay is hidden.”; the in-flight path lists “guard against sending the same POST, PUT or DELETE twice”',
    },
  },
  {
    name: 'enrollEditGoods',
    title: '报名信息 (edit mode): the product header loaded by the "goodsId" argument',
    reach: editForm,
    main: `${GOODS_INFO}?goodsId=${GOODS_ID}`,
    rowText: '赛事',
    cells: {
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: goodsRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: goodsRefused },
    },
  },
  // ——— The works road ———
  {
    name: 'worksNotes',
    title: '上传作品须知 (route "productPersionNotes")',
    reach: { route: 'productPersionNotes', args: { orderId: ORDER_ID, goodsId: GOODS_ID } },
    main: `${GOODS_INFO}?goodsId=${GOODS_ID}`,
    rowText: WORKS_BRIEF,
    cells: {
      loading: {
        sees: [{ text: '上传作品须知' }, { text: '我已经准备好了，进行下一步' }, { text: '暂无作品，临时保存' }, back],
        says: '“Both buttons first take the focus away and work at any time, also before the notes have loaded.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '上传须知' }, { text: '我已经准备好了，进行下一步' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“on code 0 with data, the notes text becomes the data\'s "worksBrief" … Whatever the answer, the page then rebuilds”; “A product without "worksBrief" shows the heading and no notes.”',
      },
      refused: { sees: [failed, refusedToast, back, { text: '我已经准备好了，进行下一步' }], rule: 'failedNeverEmpty', says: notesRefused },
      refusedBare: { sees: [failed, noToast, back, { text: '我已经准备好了，进行下一步' }], rule: 'failedNeverEmpty', says: notesRefused },
      httpFailed: { sees: [failed, back, { text: '我已经准备好了，进行下一步' }], rule: 'failedNeverEmpty', says: notesRefused },
      offline: { sees: [failed, back, { text: '我已经准备好了，进行下一步' }], rule: 'failedNeverEmpty', says: notesRefused },
    },
  },
  {
    name: 'worksUpload',
    title: '上传作品 (route "productPersionUpload"): the order\'s stored work',
    reach: { route: 'productPersionUpload', args: { orderId: ORDER_ID } },
    main: WORK,
    opening: { requests: [WORK], says: '“`initState`: when the "orderId" argument is present, calls `_getWorkDetail` (not awaited)”' },
    cells: {
      loading: {
        sees: [{ text: '上传作品' }, { text: '发布' }, back],
        says: '“The stored work\'s answer replaces the texts of both inputs and the whole media list whenever it arrives, also after the parent has begun typing or picking.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '上传作品' }, { text: '发布' }, noToast],
        rule: 'noDataFollowsPage',
        says: workRefused,
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: workRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: workRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: workRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: workRefused },
    },
    secondTap: {
      tap: '发布',
      request: 'PUT /goods/app/order/work/add',
      sees: [{ asks: 1 }],
      says: '“a publishing attempt runs validation, uploads, progress evaluation and saving, during which the loading overlay blocks the page”',
      cannot: '"发布" sends only with a name, a description and at least one medium; a medium comes from the camera or the album picker, which the runner cannot drive',
    },
  },
  // ——— Paying ———
  {
    name: 'orderSure',
    title: '确认购买 (route "productOrderSure"): the order',
    reach: { route: 'productOrderSure', args: { orderId: ORDER_ID, infoData: REGISTRANT } },
    main: `${ORDER_INFO}?orderId=${ORDER_ID}`,
    rowText: ORDER_NO,
    opening: {
      requests: [`${ORDER_INFO}?orderId=${ORDER_ID}`, ENROLL],
      says: '“Opening the page (in this order; none of the loads waits for another)”; “Start the order load (below) and the registrant load (below).”',
    },
    cells: {
      loading: {
        sees: [{ text: '确认购买' }, { text: '待支付 ￥0' }, { text: '订单号：' }, { text: '立即支付' }, back],
        says: '“order: an empty entity (every field absent)”; “An absent amount: the banner reads "待支付 ￥0" while the order card and the bottom bar show 0.0.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '待支付 ￥0' }, { text: '立即支付' }, noToast],
        rule: 'noDataFollowsPage',
        says: sureRefused,
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: sureRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: sureRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: sureRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: sureRefused },
    },
    secondTap: {
      tap: '立即支付',
      request: 'POST /goods/app/order/pay',
      sees: [{ asks: 1 }],
      says: '“During the pay request the loading overlay\'s clear mask blocks taps, so a second pay request cannot start from this page until the first has answered.”',
      cannot: 'the stand-in seeds no unpaid order (8001–8011 are paid, completed or closed), so the order load moves the page on to 购买成功 before "立即支付" can be tapped',
    },
  },
  {
    name: 'orderSureRegistrant',
    title: '确认购买: the registrant entries (the student name)',
    reach: { route: 'productOrderSure', args: { orderId: ORDER_ID, infoData: REGISTRANT } },
    main: ENROLL,
    cells: {
      refused: {
        sees: [{ text: '学生姓名：小云' }, refusedToast],
        says: '“A refused or failed registrant load: the entries given as argument stay and are still searched for the student name.”',
        cannot: 'the order load of the only kind of order the stand-in seeds (paid) moves the page on to 购买成功 at once, so the name line cannot be read',
      },
    },
  },
  {
    name: 'paySuccess',
    title: '购买成功 (route "productPaySuccess")',
    reach: { route: 'productPaySuccess', args: { orderId: ORDER_ID } },
    main: `${ORDER_INFO}?orderId=${ORDER_ID}`,
    rowText: ORDER_NO,
    cells: {
      loading: {
        sees: [{ text: '支付成功' }, { text: '订单号：' }, { text: '1970-01-01' }, { text: '立即进群，了解更多活动信息' }, back],
        says: '“While the order load is under way the card shows "订单号：" alone and the epoch (0 milliseconds) in local time; the answer replaces both.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '订单号：' }, { text: '1970-01-01' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“Otherwise the page keeps the empty order”',
      },
      refused: { sees: [failed, refusedToast, back, { text: '立即进群，了解更多活动信息' }], rule: 'failedNeverEmpty', says: successRefused },
      refusedBare: { sees: [failed, noToast, back, { text: '立即进群，了解更多活动信息' }], rule: 'failedNeverEmpty', says: successRefused },
      httpFailed: { sees: [failed, back, { text: '立即进群，了解更多活动信息' }], rule: 'failedNeverEmpty', says: successRefused },
      offline: { sees: [failed, back, { text: '立即进群，了解更多活动信息' }], rule: 'failedNeverEmpty', says: successRefused },
    },
  },
  // ——— The product orders ———
  {
    name: 'productOrdersAll',
    title: '我的 → 我的订单 (route "myProductOrder"): the tab "全部"',
    reach: { route: 'myProductOrder' },
    main: `${ORDER_LIST}?orderStatus=99`,
    rowText: ORDER_NO,
    cells: {
      loading: {
        sees: [noOrders, { text: '全部' }, { text: '已关闭' }, back],
        says: '“An empty first page shows "您还没有订单哦~"; while the first load is under way the same view shows.”',
      },
      empty: { sees: [noOrders], says: '“With no orders: the empty-state view … with the text "您还没有订单哦~"”' },
      noData: {
        sees: [noOrders, noToast],
        rule: 'noDataFollowsPage',
        says: '“When the code is 0: if the page number is 1, empty the orders; then read each element of the data (a list; absent counts as empty)”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: ordersRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: ordersRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: ordersRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: ordersRefused },
      pullRunning: {
        sees: [{ rows: 'gone' }, noOrders],
        says: '“Pull down (refresh): the orders become a new empty list, the page number 1, and a load starts”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“After a pull-down whose load fails the tab shows the empty-state view, since the orders were emptied when the pull started.”',
      },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }, noToast], says: ordersNoEnd },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: ordersAtOnce },
    },
  },
  {
    name: 'productOrdersPaid',
    title: '我的订单: the tab "已支付" tapped',
    reach: { route: 'myProductOrder', taps: ['已支付'] },
    main: `${ORDER_LIST}?orderStatus=1`,
    rowText: ORDER_NO,
    cells: {
      loading: {
        sees: [noOrders, { absent: 'QY20240500002' }],
        says: '“A tab page that is left is dropped …; shown again, it is made anew and loads its first page again.”; “while the first load is under way the same view shows”',
      },
      empty: { sees: [noOrders, { absent: 'QY20240500002' }], says: '“With no orders: the empty-state view … with the text "您还没有订单哦~"”' },
      refused: { sees: [failed, refusedToast, { absent: 'QY20240500002' }], rule: 'answerBelongsToInputs', says: ordersRefused },
      httpFailed: { sees: [failed, { absent: 'QY20240500002' }], rule: 'answerBelongsToInputs', says: ordersRefused },
      offline: { sees: [failed, { absent: 'QY20240500002' }], rule: 'answerBelongsToInputs', says: ordersRefused },
    },
  },
  {
    name: 'productOrderDetail',
    title: '我的订单 → an order (route "myProductOrderDetail")',
    reach: { route: 'myProductOrderDetail', args: { orderId: ORDER_ID } },
    main: `${ORDER_INFO}?orderId=${ORDER_ID}`,
    rowText: ORDER_NO,
    opening: {
      requests: [`${ORDER_INFO}?orderId=${ORDER_ID}`, CUSTOMER],
      says: '“`initState`: calls `_getOrderDetail`, then `_getgoodsCustomer` (neither is awaited), then subscribes to `PayState`”',
    },
    cells: {
      loading: { sees: [{ text: '订单详情' }, { absent: '订单信息' }, { absent: '联系客服' }, back], says: detailBlank },
      noData: {
        sees: [{ absent: '订单信息' }, { absent: '联系客服' }, noToast, back],
        rule: 'noDataFollowsPage',
        says: '“If the result code is 0 and its data is not absent: read the data map …”; ' + detailBlank,
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“A failed order load (any code but 0, or no data) leaves the page blank (first load)”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“A failed order load … leaves the page blank (first load)”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“A failed order load … leaves the page blank (first load)”' },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“A failed order load … leaves the page blank (first load)”' },
    },
  },
  // ——— The points-exchange orders ———
  {
    name: 'exchangeOrders',
    title: '积分商城 → 我的兑换 (route "myOrderInfo")',
    parent: 'points',
    reach: { route: 'myOrderInfo' },
    main: POINTS_ORDERS,
    rowText: POINTS_ORDER_NO,
    cells: {
      loading: { sees: [noPointsOrders, { text: '我的兑换' }, back], says: pointsOrdersEmpty },
      empty: { sees: [noPointsOrders], says: '“A first page with no orders shows "暂无订单" and no cards.”' },
      noData: {
        sees: [noPointsOrders, noToast],
        rule: 'noDataFollowsPage',
        says: '“Any other code, or code 0 without data, leaves the list as it was”; ' + pointsOrdersEmpty,
      },
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“A non-zero code or a missing data member adds nothing; the page redraws and shows what it had (the empty view "暂无订单" if nothing was loaded yet).”',
      },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: pointsOrdersEmpty },
      httpFailed: {
        sees: [failed, back],
        rule: 'failedNeverEmpty',
        says: '“A transport failure arrives as a failed `ResponseData` … and is handled the same way.”',
      },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: '“A transport failure … is handled the same way.”' },
      pullRunning: {
        sees: [{ rows: 'gone' }, noPointsOrders],
        says: '“Pull down (refresh): replace the order list by a new empty list, set the page number to 1 and start a load.”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“Pull down (refresh): replace the order list by a new empty list …”; ' + pointsOrdersEmpty,
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, noToast],
        says: '“Pulling up past the last page adds nothing, and a later pull up asks for the page after it.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Both actions start the load and report themselves finished at once, without waiting for the answer”',
      },
    },
  },
  {
    name: 'exchangeOrderDetail',
    title: '我的兑换 → an order (route "myOrderConDetail")',
    parent: 'points',
    reach: { route: 'myOrderConDetail', args: { orderId: POINTS_ORDER_ID } },
    main: POINTS_ORDER,
    rowText: POINTS_ORDER_NO,
    cells: {
      loading: {
        sees: [{ text: '订单详情' }, { absent: '订单信息' }, { absent: '开始学习' }, back],
        says: '“While the order is absent the body and the bottom bar are empty.”',
      },
      noData: {
        sees: [{ absent: '订单信息' }, { absent: '开始学习' }, noToast, back],
        rule: 'noDataFollowsPage',
        says: pointsDetailRefused,
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: pointsDetailRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: pointsDetailRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: pointsDetailRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: pointsDetailRefused },
    },
  },
  // ——— Shipping addresses ———
  {
    name: 'addressList',
    title: '我的 → 收货地址 (route "myAreaManageList")',
    parent: 'points',
    reach: { route: 'myAreaManageList' },
    main: ADDRESSES,
    rowText: ADDRESS.contactName,
    cells: {
      loading: {
        sees: [noAddresses, { text: '收货地址' }, { text: '添加新地址' }, back],
        says: '“The address list … initially empty”; “An empty address list shows the empty-state view … with the text "暂无收货地址" and the image asset "assets/img/default/area_nodata_img.png".”',
      },
      empty: {
        sees: [noAddresses, { text: '添加新地址' }],
        says: '“A user without addresses sees "暂无收货地址" with its image and the "添加新地址" button.”',
      },
      noData: {
        sees: [noAddresses, { text: '添加新地址' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“When the code is 0 and the data is present: empty the address list …”; ' + addressesRefused,
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: addressesRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: addressesRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: addressesRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: addressesRefused },
    },
  },
  {
    name: 'addressEditorSave',
    title: '收货地址 → an address\'s edit icon (route "myAreaManageInfo", edit mode): "保存"',
    parent: 'points',
    reach: { route: 'myAreaManageInfo', args: { optType: 'edit', addressEntity: ADDRESS } },
    main: 'PUT /credit/points/user/address',
    cells: {},
    secondTap: {
      tap: '保存',
      request: 'PUT /credit/points/user/address',
      sees: [{ asks: 1 }],
      says: '“Show the loading overlay …, which blocks taps.”',
    },
  },
]);
