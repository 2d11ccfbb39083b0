/*
 * Sets out as plain data what the activity and contest pages must show for each way a request can
 * turn out. A row opens a page through `reach`, picks one request as `main`, and lists in `cells`
 * the sights expected while it loads, comes back empty, is refused or fails. The centre has two
 * rows with the same `reach`, one for each of its requests. `says` quotes the text an expectation
 * rests on and `rule` names a shared rule; `settled` adds a second list of sights with the reason
 * in `why`. The constants are shared, so changing one changes every cell that uses it.
 */
import { defineRows, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The activity centre and the contest sign-up: the centre's hot grid and recommended row, a
 * category's activity list, the contest detail, the organisation sign-up's region tree, the
 * personal sign-up form's activity, the work page restoring a submitted work (and its preview's
 * "发布"), and the list of my works of a contest.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * An explicit null claims that no toast appears, which says more than leaving the toast out. The
 * `refusedBare` cells pair it with the failure view, while the `httpFailed` and `offline` cells
 * name no toast and so claim nothing about one.
 */
const noToast: Sight = { toast: null };
/**
 * Goes with rule `failedNeverEmpty`: a first load that fails has to look different from one that
 * found nothing. A refused pull is another matter, since `pullRefused` expects the earlier rows to
 * stay and does not list this view.
 */
const failed: Sight = { view: 'failed' };
/**
 * The activity centre's hot row writes `{ bar: false }` inline instead, because that page is
 * expected to have no app bar, neither while loading nor with an empty grid.
 */
const bar: Sight = { bar: true };
/**
 * Listed beside the loading and failure views of pages opened on top of another one, so that a
 * slow or failed load still leaves the parent a way out. The centre's rows do not ask for it.
 */
const back: Sight = { back: true };

/**
 * First of the centre's two requests. The page sends HOT right after it without waiting, so the
 * hot row's `opening` lists both but states no dependency between them.
 */
const RECOMMEND = 'GET /activity/activity/recommend/list';
/**
 * Paged by pull-up. At the end of the data the page number goes from 1 to 2, the empty answer
 * takes it back to 1, and the next pull asks for 2 again. Hence `[2, 2]` in `endPull`, and `[2]`
 * once only the second pull is counted.
 */
const HOT = 'GET /activity/activity/hot/list';
/**
 * Every page of this list is asked for under an overlay that takes all touches. `secondPull`
 * therefore settles on `[2]` and not `[2, 3]`: a second pull made while page 2 is on its way never
 * reaches the list.
 */
const CATEGORY_LIST = 'GET /activity/activity/category/:id/list';
/**
 * Main request of two rows that expect different things of an answer without data: the detail page
 * falls back to its empty view, while the sign-up form stays up with its button and without the
 * contest's own rows.
 */
const DETAIL = 'GET /activity/activity/:activityId';
/**
 * Feeds only the region picker, so a refusal is not expected to bring the failure view: the form's
 * "负责人" and "提交" stay, with the refusal's toast on top. The HTTP failure expects the same form and
 * makes no claim about a toast.
 */
const ZONES = 'GET /activity/activity/zone/list';
/**
 * Reads one work for the view-mode page. Until it answers with a record the body is empty under
 * the app bar, which is why the `loading` and `noData` cells look nearly the same.
 */
const WORK = 'GET /activity/activity/work/:workId';
/**
 * The literal `list` also fits the `:workId` place of WORK by shape, so the two must be told apart
 * by the literal segment. Its rows sit under `records` in the answer, as the row's `list` says.
 */
const WORKS = 'GET /activity/activity/work/list';
/**
 * Same path as a detail request whose id is `work`; the method is what separates them. It is both
 * `main` and the `secondTap` request of its row, where two quick taps must lead to a single ask.
 */
const RELEASE = 'POST /activity/activity/work';

// Contest 1001 of the stand-in: in registration, organisations allowed, with its own sign-up rows.
const CONTEST = 1001;
/**
 * Used as `rowText` of the detail row, so it has to stay equal to the name contest 1001 carries in
 * the test data. Before the answer the page is titled "竞赛活动" instead.
 */
const CONTEST_NAME = '2026年春季亲子阅读竞赛';

// A hot contest that is not recommended, so that its card is in the grid only.
const HOT_ONLY = '家庭教育征文';
// The runner counts the pages of a pull-up at the end from the second pull on (the first one's ask
// is taken before the count starts): the second pull's pages are what the page's words give it.
const secondPullUpOnly = 'the first pull-up at the end asks page 2 (answered empty); the count of pages starts after it, so the second pull-up alone is counted';
/**
 * On a first load "as they were" means empty, so the quote alone would allow a bare page. The
 * cells that cite it also carry `failedNeverEmpty` and expect the failure view. The hot grid's
 * refused pull cites another sentence and follows `failedPullKeeps`.
 */
const centreFailedSays = '“A refused or failed request leaves the lists as they were”';

// Category 2 of the stand-in (艺术与科技): nine activities.
const categoryList = { route: 'FLActivityList', args: { id: 2, title: '艺术与科技' } };
/**
 * Shared by `empty` and `noData`, because both answers end the first load with no cards and lead
 * to the same view. The back button is not part of it; the loading and failure cells name that
 * themselves.
 */
const noActivities: Sight[] = [
  { view: 'empty', text: '暂无活动', picture: 'assets/img/default/off_delete.png' },
  { text: '给您造成的不便敬请谅解' },
  bar,
];
/**
 * Speaks of the first load, where the cells replace the empty view by the failure view under
 * `failedNeverEmpty`. `pullRefused` cites it too, but there `failedPullKeeps` decides: the cards
 * stay and the toast shows.
 */
const listFailedSays = '“A refused or failed first load ends in the empty view”';

/**
 * The detail page looks like this both before its answer and after one without data, so both cells
 * spread this list and add their own sight: the back button while loading, the absent "立即报名" when
 * no data came. The title is the fallback one, since the contest's name is not known yet.
 */
const noContest: Sight[] = [{ view: 'empty', text: '暂无竞赛活动', picture: 'assets/img/default/off_delete.png' }, { text: '竞赛活动' }, bar];
/**
 * Covers two outcomes. For `noData` the cell follows the quote and keeps the empty view; for the
 * refusals, the HTTP failure and the lost connection the failure view takes its place. The
 * `refused` cell still checks the quote's other two points, the title "竞赛活动" and no "立即报名".
 */
const detailFailedSays =
  '“A failed or refused first load leaves `activityData` empty: the empty view stays, with the title "竞赛活动", no share icon and no sign-up bar.”';

/**
 * Carries the contest and the organisation but no earlier entry, which makes it a new sign-up. The
 * contest's own rows are not in the arguments: they are built from the DETAIL answer, so OWN_ROW
 * must be absent until that arrives. The route is spelled "PersionSign" and has to be kept that
 * way.
 */
const signForm = {
  route: 'PersionSign',
  args: { activityId: CONTEST, workType: 1, organizationId: 501, organizationName: '栖云实验小学' },
};
// One of the contest's own rows, built from its answer.
const OWN_ROW = '就读学校';
/**
 * The "下一步" checked in the `noData` cell is the button meant here: the form keeps it although
 * neither OWN_ROW nor "学生姓名" is shown.
 */
const signFailedSays =
  '“The activity detail answers a code other than 0, or no data: the record stays empty and no rows are shown … The button still works”';

// The test parent's work 7001 of contest 1001, opened in view mode as the works list opens it.
const workView = { route: 'SignWorkRelease', args: { workId: 7001, editType: 3 } };
/**
 * Marks the rows of both the restored work and the works list, so the name of this work in the
 * test data cannot change for one of them alone.
 */
const WORK_NAME = '我的阅读小报';
/**
 * With code 0 and no data the cell follows this quote: title "作品详情", empty body and no "编辑作品信息".
 * The four failures keep the quote but expect the failure view where the body would be empty.
 */
const restoreFailedSays = '“A failed restore (any code other than 0, or no data) leaves the page without a record: an app bar over an empty body.”';

// A new entry in the preview, its one image already on the service, so that "发布" submits at once.
const SAMPLE = 'http://127.0.0.1:18080/cdn/activity/sample-work.jpg';
/**
 * The whole record travels in the arguments, so the row needs no `opening` and has no `cells`;
 * only the double tap is tested. `workId` is null because nothing is stored yet, and `mediaUrl` is
 * already filled beside the local address. The contest is the one whose works the last row lists,
 * hence the refused answer: an accepted one would change what that row finds.
 */
const preview = {
  route: 'SignWorkRelease',
  args: {
    editType: 2,
    signInfo: {
      activityId: CONTEST,
      workId: null,
      workType: 1,
      workName: '春天的书签',
      workDesc: '和妈妈一起做的书签。',
      name: '林小云',
      gender: '0',
      age: '7',
      organizationId: 501,
      organizationName: '栖云实验小学',
      instructors: [],
      customFields: [],
      medias: [{ mediaType: 1, localUrl: SAMPLE, localMediaUrl: SAMPLE, mediaUrl: '/flactivity/seed-work-1.JPG', coverUrl: '/flactivity/seed-work-1.JPG' }],
    },
  },
};

/**
 * Only the contest is handed over. The row relies on WORK_NAME being among the test parent's works
 * of it.
 */
const myWorks = { route: 'myActivityWorks', args: { activityId: CONTEST } };
/**
 * The page number is never taken back here, unlike on the centre and the category list. At the end
 * of the data the first pull asks for page 2 and gets nothing, and the next asks for 3: `[2, 3]`,
 * settled as `[3]` because the count starts with the second pull.
 */
const worksFailedSays = '“A refused or failed load leaves the list as it was, and `pageNum` keeps the value it was given”';

/**
 * Order within `opening.requests` is the order the page sends them in. A row without `rowText` has
 * no list to look for, as with the region tree, whose answer only fills a picker. Empty `cells`
 * mean that the row tests nothing but its `secondTap`. When a page's text changes, `sees` and the
 * quote in `says` have to change together, and a `settled` entry needs another look, since its
 * `why` argues from the old text.
 */
export const rows = defineRows([
  {
    name: 'activityCentreHot',
    title: '活动中心 → 热门活动',
    reach: { route: 'FLActivityCenter', args: {} },
    main: HOT,
    rowText: HOT_ONLY,
    opening: {
      requests: [RECOMMEND, HOT],
      says: '“Start the recommended load and the hot load for `pageNum`, one after the other, without waiting for either answer.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { bar: false }],
        rule: 'silentLoading',
        settled: {
          sees: [{ text: '推荐活动' }, { text: '热门活动' }, { view: 'nothing' }, { bar: false }],
          why: 'the page\'s layout says what stands before the hot answer: one list holding the two headings and the recommended row, the grid under "热门活动" empty until its cards come (the page is also a tab of the product home, which draws no loading view over it)',
        },
      },
      empty: { sees: [{ text: '热门活动' }, { rows: 'gone' }, { bar: false }], says: '“with no hot activities the heading "热门活动" stands alone”' },
      noData: {
        sees: [{ text: '热门活动' }, { rows: 'gone' }],
        says: '“when the code is not 0, or data is absent, or data is empty, … leave `hotList` unchanged”',
        rule: 'noDataFollowsPage',
      },
      refused: { sees: [failed, refusedToast], says: centreFailedSays, rule: 'failedNeverEmpty' },
      refusedBare: { sees: [failed, noToast], says: centreFailedSays, rule: 'failedNeverEmpty' },
      httpFailed: { sees: [failed], says: centreFailedSays, rule: 'failedNeverEmpty' },
      offline: { sees: [failed], says: centreFailedSays, rule: 'failedNeverEmpty' },
      pullRunning: { sees: [{ rows: 'gone' }, { text: '热门活动' }], says: '“Pull down to refresh: set `pageNum` to 1, empty `hotList`, and run the loading steps again”' },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        says: '“After a failed refresh the hot grid stays empty, because `hotList` is emptied before the request”',
        rule: 'failedPullKeeps',
      },
      endPull: {
        sees: [{ pages: [2, 2] }, { rows: 'shown' }],
        says: '“An empty page while loading more leaves `hotList` unchanged and returns `pageNum` to the previous page, so the next pull asks for the same page again.”',
        settled: { sees: [{ pages: [2] }, { rows: 'shown' }], why: `${secondPullUpOnly}: it asks page 2 again, as the page says` },
      },
      secondPull: {
        sees: [{ pages: [2, 3] }, { rows: 'shown' }],
        says: '“a second pull before an answer has arrived sends the next request at once”',
        rule: 'pullNeverLost',
      },
    },
  },
  {
    name: 'activityCentreRecommend',
    title: '活动中心 → 推荐活动',
    reach: { route: 'FLActivityCenter', args: {} },
    main: RECOMMEND,
    // Only the recommended cards carry the prefix on their banner.
    rowText: '报名时间：',
    cells: {
      empty: { sees: [{ text: '推荐活动' }, { rows: 'gone' }, { text: HOT_ONLY }], says: '“With no recommended activities the heading "推荐活动" and an empty row remain”' },
      refused: { sees: [failed, refusedToast], says: centreFailedSays, rule: 'failedNeverEmpty' },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        says: '“the recommended row keeps its previous entries, because it is replaced only by a successful answer”',
      },
    },
  },
  {
    name: 'activityCategoryList',
    title: '分类活动列表（服务端链接打开）',
    reach: categoryList,
    main: CATEGORY_LIST,
    rowText: '少儿书画大赛',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back],
        says: '“the list while the first answer is awaited (with the loading overlay on top)”',
        settled: {
          sees: [{ overlay: true }, { view: 'nothing' }, bar, back],
          why: 'the page names the loading overlay, not a loading view: its list stands empty under the overlay until the first answer',
        },
      },
      empty: { sees: noActivities, says: '“A category without activities shows "暂无活动" and "给您造成的不便敬请谅解" after the first answer.”' },
      noData: { sees: noActivities, says: '“When the code is not 0, or data is absent, or data is empty, step `pageNum` back … Set `isFirstLoad` to false”', rule: 'noDataFollowsPage' },
      refused: { sees: [failed, refusedToast, back], says: listFailedSays, rule: 'failedNeverEmpty' },
      refusedBare: { sees: [failed, noToast, back], says: listFailedSays, rule: 'failedNeverEmpty' },
      httpFailed: { sees: [failed, back], says: listFailedSays, rule: 'failedNeverEmpty' },
      offline: { sees: [failed, back], says: listFailedSays, rule: 'failedNeverEmpty' },
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '暂无活动' }],
        says: '“Pull down to refresh: set `pageNum` to 1, empty `activityList`, load.”; “while `isFirstLoad` is true or `activityList` has entries, a pull-to-refresh list … otherwise the empty view”',
      },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: listFailedSays, rule: 'failedPullKeeps' },
      endPull: {
        sees: [{ pages: [2, 2] }, { rows: 'shown' }],
        says: '“An empty page while loading more leaves the cards unchanged and returns `pageNum` to the previous page.”',
        settled: { sees: [{ pages: [2] }, { rows: 'shown' }], why: `${secondPullUpOnly}: it asks page 2 again, as the page says` },
      },
      secondPull: {
        sees: [{ pages: [2, 3] }, { rows: 'shown' }],
        says: '“a second pull before an answer has arrived sends the next request at once”',
        rule: 'pullNeverLost',
        settled: {
          sees: [{ pages: [2] }, { rows: 'shown' }],
          why: 'every page is asked under the loading overlay (“Show the loading overlay (`showLoading`) and ask for page `pageNum`”), whose clear mask swallows every touch beneath it: a pull while a page is on its way never reaches the list, so it is ignored, as the rule allows where the page ignores the pull',
        },
      },
    },
  },
  {
    name: 'activeDetail',
    title: '竞赛活动详情',
    reach: { route: 'activeDetail', args: { activityId: CONTEST } },
    main: DETAIL,
    rowText: CONTEST_NAME,
    opening: { requests: [DETAIL], rule: 'silentOpening' },
    cells: {
      loading: { sees: [...noContest, back], says: '“The empty view while "activityId" is absent (before the first answer …)”; title “until the activity is loaded: "竞赛活动"”' },
      noData: { sees: [...noContest, { absent: '立即报名' }], says: detailFailedSays, rule: 'noDataFollowsPage' },
      refused: { sees: [failed, refusedToast, back, { text: '竞赛活动' }, { absent: '立即报名' }], says: detailFailedSays, rule: 'failedNeverEmpty' },
      refusedBare: { sees: [failed, noToast, back], says: detailFailedSays, rule: 'failedNeverEmpty' },
      httpFailed: { sees: [failed, back], says: detailFailedSays, rule: 'failedNeverEmpty' },
      offline: { sees: [failed, back], says: detailFailedSays, rule: 'failedNeverEmpty' },
    },
  },
  {
    name: 'organEnrollZones',
    title: '单位/学校/机构报名（地区）',
    reach: { route: 'organEnroll', args: { activityId: CONTEST } },
    main: ZONES,
    opening: { requests: [ZONES], rule: 'silentOpening' },
    cells: {
      // The region tree is only the picker's rows: the form stands whatever the tree's answer.
      loading: {
        sees: [{ text: '请先完善报名信息' }, { text: '负责人' }, { text: '提交' }, back],
        says: '“The page shows, under the title "请先完善报名信息" with a back arrow …”; “Region tree: … rebuild in any case”',
      },
      refused: {
        sees: [{ text: '负责人' }, { text: '提交' }, refusedToast],
        says: '“Region tree not loaded (code other than 0 or no data): the picker opens with no rows.”',
      },
      httpFailed: {
        sees: [{ text: '负责人' }, { text: '提交' }],
        says: '“Region tree not loaded (code other than 0 or no data): the picker opens with no rows.”',
      },
    },
    secondTap: {
      tap: '提交',
      request: 'POST /activity/organization',
      sees: [{ asks: 1 }],
      says: '“A second "提交" while the first upload is still starting is ignored.”',
      cannot: 'the request follows only the upload of at least one credential image, which comes from the camera or the album picker: no browser run gets a picked image past "请上传资质信息"',
    },
  },
  {
    name: 'persionSignActivity',
    title: '个人报名表（新报名）',
    reach: signForm,
    main: DETAIL,
    rowText: OWN_ROW,
    opening: { requests: [DETAIL], rule: 'silentOpening' },
    cells: {
      loading: {
        sees: [{ absent: OWN_ROW }, { text: '请先完善报名信息' }, bar, back],
        says: '“What the form shows while the activity detail is loading (it shows the empty list until the rows arrive).”',
        rule: 'wayBack',
      },
      noData: { sees: [{ absent: OWN_ROW }, { absent: '学生姓名' }, { text: '下一步' }], says: signFailedSays, rule: 'noDataFollowsPage' },
      refused: { sees: [failed, refusedToast, back], says: signFailedSays, rule: 'failedNeverEmpty' },
      refusedBare: { sees: [failed, noToast, back], says: signFailedSays, rule: 'failedNeverEmpty' },
      httpFailed: { sees: [failed, back], says: signFailedSays, rule: 'failedNeverEmpty' },
      offline: { sees: [failed, back], says: signFailedSays, rule: 'failedNeverEmpty' },
    },
  },
  {
    name: 'workRestore',
    title: '我的作品列表 → 作品详情',
    reach: workView,
    main: WORK,
    rowText: WORK_NAME,
    opening: { requests: [WORK], rule: 'silentOpening' },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '作品详情' }, bar, back],
        says: '“Until the page has a record its body is empty; the app bar is shown all the same.”',
        rule: 'wayBack',
      },
      noData: { sees: [{ view: 'nothing' }, { text: '作品详情' }, bar, { absent: '编辑作品信息' }], says: restoreFailedSays, rule: 'noDataFollowsPage' },
      refused: { sees: [failed, refusedToast, back, { text: '作品详情' }], says: restoreFailedSays, rule: 'failedNeverEmpty' },
      refusedBare: { sees: [failed, noToast, back], says: restoreFailedSays, rule: 'failedNeverEmpty' },
      httpFailed: { sees: [failed, back], says: restoreFailedSays, rule: 'failedNeverEmpty' },
      offline: { sees: [failed, back], says: restoreFailedSays, rule: 'failedNeverEmpty' },
    },
  },
  {
    name: 'workPreviewRelease',
    title: '上传作品 → 预览 → 发布',
    reach: preview,
    main: RELEASE,
    cells: {},
    secondTap: {
      tap: '发布',
      request: RELEASE,
      // An accepted release would add a work to the test parent's list of this contest.
      answer: 'refused',
      sees: [{ asks: 1 }],
      says: '“While one POST or PUT to "/activity/activity/work" is in flight, a second one is refused by the service client without being sent (code -11 …), so a double tap cannot send the entry twice.”',
    },
  },
  {
    name: 'myActivityWorks',
    title: '竞赛活动详情 → 我的作品列表',
    reach: myWorks,
    main: WORKS,
    list: 'records',
    rowText: WORK_NAME,
    opening: { requests: [WORKS], rule: 'silentOpening' },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { text: '我的作品列表' }, bar, back],
        rule: 'silentLoading',
        settled: {
          sees: [{ view: 'nothing' }, { text: '我的作品列表' }, bar, back],
          why: 'the page\'s layout is one pull-to-refresh list of cards with no state view (“there is no empty-state view”): before the first answer it holds no card, as after an empty one',
        },
      },
      empty: { sees: [{ view: 'nothing' }, { text: '我的作品列表' }, bar], says: '“The list holds one card per work map, in order; there is no empty-state view.”' },
      noData: { sees: [{ view: 'nothing' }, bar], says: '“When the code is 0 and data is present: if `pageNum` is 1, empty the list; … Rebuild in every case”', rule: 'noDataFollowsPage' },
      refused: { sees: [failed, refusedToast, back], says: worksFailedSays, rule: 'failedNeverEmpty' },
      refusedBare: { sees: [failed, noToast, back], says: worksFailedSays, rule: 'failedNeverEmpty' },
      httpFailed: { sees: [failed, back], says: worksFailedSays, rule: 'failedNeverEmpty' },
      offline: { sees: [failed, back], says: worksFailedSays, rule: 'failedNeverEmpty' },
      pullRunning: { sees: [{ rows: 'shown' }], says: '“A refresh empties the list only when its answer arrives with code 0”' },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“a failed refresh keeps the cards shown”', rule: 'failedPullKeeps' },
      endPull: {
        sees: [{ pages: [2, 3] }, { rows: 'shown' }],
        says: '“Loading more past the last page appends nothing and leaves `pageNum` one higher; the next pull asks for the page after that.”',
        settled: { sees: [{ pages: [3] }, { rows: 'shown' }], why: `${secondPullUpOnly}: it asks page 3, the page after it, as the page says` },
      },
      secondPull: {
        sees: [{ pages: [2, 3] }, { rows: 'shown' }],
        says: '“Both gestures start the load and finish at once, without waiting for the answer.”',
        rule: 'pullNeverLost',
      },
    },
  },
]);
