/*
 * Declares, as plain data, what each part of these pages must show in each state of its main
 * request, and hands the whole table to `defineRows` as the module loads. Request strings at the
 * top serve as keys: a row names one as `main`, and `opening` lists which requests start and which
 * wait for another. Shared sights and the two `sectionFailed` helpers fill the failure cells, so a
 * change to one of them reaches every row that uses it. A cell's `says` quotes the page's
 * behaviour, while `rule` or `settled` marks where a general rule or a decision sets what is
 * expected instead. The constants must stand above the table, because the array reads them while
 * it is being built.
 */
import { defineRows, type Cell, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The parent-school tab and the pages it leads to: the recommendation tab with each section that
 * loads on its own (banners, featured entries, activities, must-watch courses, the graduation card,
 * the questionnaire banner, school research courses, questions, theme courses and their column
 * title, the live playback, the zone's goods, short videos), the theme course list and detail, the
 * grade's compulsory courses in both layouts, the growth-planning steps, the introduction video
 * page and the activity list.
 */

/*
 * The empty view of the theme lists (`ThemeCourseNoData`): its picture and words are the app's own
 * choice; it shows "暂无相关内容". Each category of the list has its page built beside the shown one,
 * so the rows of the other pages stay on screen (off to the side) whatever the shown page holds.
 */
const noThemes: Sight = { view: 'empty', text: '暂无相关内容' };

/**
 * The toast expected when a refusal carries a message. Cells that expect a refusal without words
 * write `{ toast: null }` instead, and cells that write neither say nothing about a toast. The
 * same object is shared by many cells, so it must not be changed for one row. `planTemplates` and
 * `planIntroVideo` leave it out of their refused cells, because those pages toast words of their
 * own.
 */
const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * The view expected when a load was refused or got no answer, kept apart from `{ view: 'nothing'
 * }` and `noThemes`, which stand for an answer that held nothing. Many quoted sentences in `says`
 * describe a page that merely stays empty after a failure; the cells with `failedNeverEmpty` ask
 * for this view all the same. `planIntroVideo` does not use it, since a failed dictionary load
 * changes nothing on that page.
 */
const failed: Sight = { view: 'failed' };

/**
 * The way to the sixteen recommendation rows: they share one screen and one opening, so only
 * `recommendBanners` spells out the tab's requests. Later rows use `route`, with `args` or `taps`
 * where the page needs them, because they stand on pages of their own.
 */
const home = { home: '家长学校' };

/**
 * A pull-down emptied the list, as the page says, and was then refused: the rows the parent saw
 * come back with the toast, since a failed pull-down keeps the list that was shown.
 */
const pullRefusedKeeps = {
  sees: [{ rows: 'shown' }, refusedToast] as Sight[],
  why: 'DECISIONS "A failed pull-down keeps the list that is shown (nothing the parent saw disappears because the network failed)": the list a pull-down emptied before its answer is given back when that answer is refused; the failure view would take away for good the rows the parent saw because the network failed',
};
/** The detail's tabs scroll inside the page's one scroll view, whose top is the banner. */
const underBanner =
  'the runner starts a pull-down at the row\'s text only when that text lies above the lowest 320 px of the screen; the tab\'s first row stands at y = 472 of 667 (under the banner, the description, the counts and the tabs), so the pull starts 40 px below the scroll view\'s top, on the banner, where no refresh header listens (a pull started on the list itself reloads it)';

// The recommendation tab's loaders.
const BANNERS = 'GET /base/app/banners?location=1';
/**
 * Has the same path as `BANNERS`; only the query tells them apart, 14 here against 1 there.
 * Dropping the query would give two rows the same key. Both rows also name `bannerList` as the
 * list in the answer, though the page keeps this one as `pBannerList`. Its row has a refused cell
 * only, with the failure view and the toast.
 */
const MUST_WATCH_BANNERS = 'GET /base/app/banners?location=14';
/**
 * One of the six requests that the lower sections wait for in the settled opening. On a first load
 * a failure must show the failure view, although the page would only look shorter. After a
 * pull-down the earlier entries must stay: the page leaves `throneList` unchanged on a refusal, so
 * the quoted behaviour and `failedPullKeeps` agree here.
 */
const THRONES = 'GET /plan/app/throne';
/**
 * Main request of two rows. In `recommendActivities` the zone takes no space while its list is
 * empty, header included, so loading shows nothing and the header "活动专区" can serve as the row
 * text. In `activityList` the same request fills a whole page: loading shows a loading view under
 * the app bar, and the row text is an activity's own title, because "活动专区" is on that page even
 * without rows.
 */
const ACTIVITIES = 'GET /plan/app/acitivity';
/**
 * On any code other than 0 the page empties `courseList`, so after a refused pull-down the quoted
 * behaviour and the expected sight part ways: the cell carries `failedPullKeeps` and wants the
 * courses still shown, with the toast. Besides an item in the list, the section needs a current
 * child, so a missing child hides it even after a good answer.
 */
const MUST_WATCH = 'GET /course/app/course/main-recommend';
/**
 * Answers with one card and not a list, hence a row without `list` and without an `empty` cell.
 * What counts is "graduationId": code 0 without it hides the card and both tips, which is why
 * `noData` also checks that "新的月份开始啦" is absent. A refused reload clears `graduationData` on the
 * page, so `pullRefused` needs the rule to keep the card.
 */
const GRADUATION = 'GET /credit/graduation/by-user';
/**
 * First of the lower sections, so in the settled opening it may be asked only after the six
 * first-screen requests it is paired with. A refusal leaves `schoolList` as it was, so its
 * `pullRefused` cell follows the page's own behaviour and names no rule, unlike `MUST_WATCH`,
 * where the page would drop the list.
 */
const SCHOOLS = 'GET /edu/app/v2/schools/bring/by-recommendation';
/**
 * The row text is the section's heading and not a question. That works because the section,
 * heading included, is shown only when `questionList` holds at least one question: seeing "精选问答"
 * means the answer arrived with content. An empty answer replaces the list and hides the section,
 * while a refusal leaves the list alone.
 */
const QUESTIONS = 'GET /qa/official-question/by-recommend';
/**
 * Decides whether the theme section is there at all; its title comes separately from
 * `THEME_COLUMN`. Hence the loading, empty and no-data cells also want "主题课程" absent: a title that
 * has already arrived must not stand above a missing list. This is the recommendation row with an
 * `endPull` cell, and it expects no request, as pulling up at the end loads nothing.
 */
const THEMES = 'GET /course/app/theme/by-preferred';
/**
 * Fills a single card that needs a "backId", so the row has neither `list` nor an `empty` cell.
 * Code 0 without data skips the playback steps and leaves the section hidden. Another code changes
 * nothing on the page: on a first load that would look like no playback, hence the failure view;
 * on a reload the card stays with the toast.
 */
const PLAYBACK = 'GET /course/app/playback/recommend';
/**
 * Supplies only the title over the theme courses. While it loads, or when it has no data, the row
 * text "主题课程" is gone but the course "好习惯养成21天" from `THEMES` must still be on screen, so these
 * cells use `rows: 'gone'` with that text and not the `nothing` view. The title is the empty text
 * until a name arrives.
 */
const THEME_COLUMN = 'GET /course/app/theme/themeColumn';
/**
 * Gate for the two product sections. `areaFree` starts as 1, and only the answer 2 starts `TOPIC`
 * and `PRODUCTS`, which is what the two `waits` pairs say. An answer of 2 leads to both requests;
 * null counts as 1, so neither is sent and "大家都在看" stays absent. A refused reload leaves the value
 * unchanged, so a zone that was at 2 keeps its products.
 */
const AREA_FREE = 'GET /goods/goods/charge/area/:zoneId';
/**
 * The data member is itself the list of videos, so the row names no `list`. The page empties
 * `shortVideoList` before it appends the new items, and empties it on another code too. On a first
 * refusal that would only hide the section; after a refused pull-down it would remove videos
 * already seen, so that cell carries `failedPullKeeps`.
 */
const VIDEOS = 'GET /short-video/video/short-video/v2/recommend/list';
/**
 * Asked when the questionnaire banner is first shown and not by `_getData`. It therefore counts as
 * part of the first screen but is filtered out of the settled `waits`: the lower sections need not
 * wait for it. Code 0 without data leaves the banner hidden and silent, while a refusal must show
 * the failure view.
 */
const QUESTIONNAIRE = 'GET /survey/app/questionnaire';
/**
 * Sent only after `AREA_FREE` has answered 2. Three things must hold before the topic shows:
 * `areaFree` is 2, the topic has an id, and it has at least one product. An empty "goodsList"
 * therefore hides it even when the topic itself arrived. Null data and refusals leave `themeTopic`
 * unchanged, so a refused pull-down keeps it without needing a rule.
 */
const TOPIC = 'GET /goods/goods/theme/topic';
/**
 * Waits for `AREA_FREE` just as `TOPIC` does, but treats a refusal differently: `productList` is
 * emptied on another code, where `themeTopic` would stay. Its `pullRefused` cell therefore needs
 * `failedPullKeeps`. The data member is the list itself, so no `list` is named, and the heading
 * "大家都在看" can stand for the rows because it appears only with a product.
 */
const PRODUCTS = 'GET /goods/goods/recommend';

// The theme courses.
const THEME_LEVELS = 'GET /base/periods/levels';
/**
 * Must answer before `THEME_LIST` is asked, since the pages that load the courses are built from
 * the categories. Its `empty` and `noData` cells differ on purpose: an empty category list still
 * gives the one tab "全部" with the grade's courses, while an answer without data gives no tabs and
 * no pages, only the app bar.
 */
const THEME_CATEGORIES = 'GET /course/app/theme/category';
/**
 * Paged, with 1 added to the page number at each pull-up: the first load is page 1, two pull-ups
 * ask for pages 2 and 3, as `secondPull` expects. No end is detected, so an empty page does not
 * stop later pulls and the end-of-list text must be absent. A pull-down empties the list before
 * the answer, hence `rows: 'gone'` while it runs and the `settled` sight that gives the rows back
 * after a refusal.
 */
const THEME_LIST = 'GET /course/app/theme';
/**
 * Supplies the banner, the texts and the tabs, so `THEME_COURSES` waits for it: a tab loads its
 * first page when that page is first built, and without tabs there is nothing to build. Code 0
 * without data shows the offline picture, while a refusal or lost connection must show the failure
 * view. The row's `secondTap` starts from 0 likes: two quick taps send one like, and the label
 * becomes "1".
 */
const THEME_DETAIL = 'GET /course/app/theme/:themeId';
/**
 * A failure here belongs to the tab alone, so the refused and HTTP cells also want the theme's
 * title "情绪管理主题课" still on the page. The pull-down cells carry `cannot: underBanner`: on a screen
 * 667 high a pull must start above 667 - 320 = 347, and the first row stands at 472. Pull-ups
 * remain testable and ask for pages 2 and 3.
 */
const THEME_COURSES = 'GET /course/app/theme/:themeId/courses';
/**
 * Reached by tapping "书籍" on the detail page, so the detail must have answered with its tabs
 * first. The answer's list is "bookChapterList", and only a list that is present and not empty is
 * appended; otherwise the tab shows `noThemes`. Pulling works as in the course tab, with the same
 * limit under the banner.
 */
const THEME_BOOKS = 'GET /course/app/theme/:themeId/books';

// The grade's compulsory courses.
const DAY_LIST = 'GET /course/app/course/by-day-recommend';
/**
 * Started together with `DAY_LIST`, neither waiting for the other, so the opening has no `waits`
 * pair. The tap on "周主题课" only brings this list into view. Both lists act on a pull after two
 * seconds, hence `paging: { wait: 2000 }`: a check made sooner would still see the old rows. After
 * that wait a pull-down empties the list, so the rows are gone until the new answer.
 */
const WEEK_LIST = 'GET /course/app/topic/weeks';
/**
 * Answers with one text, "content", and not a list, so there is nothing to page or pull. Loading,
 * a missing text and an empty text all look alike: the empty view with its words and picture. A
 * refusal would leave the page on that same view, which would read as a column still being
 * written, so the failure cells ask for the failure view.
 */
const WEEK_COLUMN = 'GET /course/course/topic-week-column/:levelCode';
/**
 * Listed first in the opening although its page is the one behind the tap on "日推课"; the week page
 * is what the route shows. The two columns load side by side and each rebuilds by itself, so one
 * may fail while the other shows its content. A column without "content" falls back to the same
 * empty view as the week column.
 */
const DAY_COLUMN = 'GET /course/course/course-day-column/:levelCode';

// Growth planning.
const PLOX_USER = 'POST /user/plux/user';
/**
 * Asked only after `PLOX_USER` has answered with code 0. That request starts this one before its
 * own data is read, so a registration without data still ends with the children shown, while a
 * refused registration means this list is never asked for. An empty or missing list leaves only
 * the "下一步" button, since the page has neither a loading view nor an empty view.
 */
const CHILDREN = 'GET /user/app/parent/:userId/child';
/**
 * Must come first because the template request needs the `id` of the first domain. With domains,
 * the first is selected and `TEMPLATES` is sent with that id and `levelCode`; with an empty list
 * no template request is made. The heading "规划模板" and the default view then remain, which is also
 * what the page shows while it loads.
 */
const DOMAINS = 'GET /eval/domain/by-level';
/**
 * An empty list and a missing one lead to different ends: code 0 with an empty
 * "targetTemplateList" keeps the page on its default view, while a refusal or no data toasts
 * "此年级没有相应的规划，请查看其他年级" and closes it. For a transport failure the cells record that same behaviour
 * in `sees`, but `settled` replaces it with the failure view and a way back. Pulling in either
 * direction sends nothing.
 */
const TEMPLATES = 'GET /plan/target-template/top';
/**
 * Its labels are stored but read by no view, so the page looks the same whether the request is
 * running, answered or failed, and the row names no row text. Only the toast differs: success is
 * silent, and each kind of failure shows "服务器异常,请稍后再试!". The page uses these words of its own even
 * when the service sent a message, hence no `refusedToast`.
 */
const DICT = 'GET /base/dict/type/class_level_code';

/** A template request that got no answer is no grade without plans. */
const noAnswerIsNoPlan = {
  sees: [failed, { text: '规划模板' }, { back: true }] as Sight[],
  why: 'DECISIONS "A load that fails or is refused never reads as nothing there": a request that got no answer (HTTP failure, lost connection) toasting "此年级没有相应的规划" and closing the page tells the parent the grade has no plans; the page stays with the failure view and its retry (a refusal and code 0 without data keep the page\'s toast and close)',
};

/** The tab's first screen (banners down to the questionnaire banner) and what lies below it. */
const FIRST_SCREEN = [BANNERS, MUST_WATCH_BANNERS, THRONES, ACTIVITIES, MUST_WATCH, GRADUATION, QUESTIONNAIRE];
/**
 * Each of these nine requests is paired with the six first-screen requests that remain once
 * `QUESTIONNAIRE` is filtered out: 9 × 6 = 54 pairs such as `[SCHOOLS, BANNERS]`, and 56 with the
 * two goods pairs. In a pair the first waits for the second. Together with the seven of
 * `FIRST_SCREEN` this gives the same sixteen requests as the plain opening, so a new loader of the
 * tab belongs in that list and in one of these two.
 */
const LOWER = [SCHOOLS, QUESTIONS, THEMES, PLAYBACK, THEME_COLUMN, AREA_FREE, VIDEOS, TOPIC, PRODUCTS];

/** A section of the recommendation tab refused or failed on its first load: hidden by its page, the failure view by the rule. */
const sectionFailed = (says: string, toast = true): Cell => ({ sees: toast ? [failed, refusedToast] : [failed], rule: 'failedNeverEmpty', says });
/**
 * The cell for a refusal that carries no message: the failure view must show and no toast may
 * appear. It differs from `sectionFailed(says, false)`, used for transport failures, which leaves
 * the toast out and so claims nothing about one. Mixing them up would either forbid a toast the
 * row does not speak of, or let an empty refusal toast go unnoticed.
 */
const sectionFailedBare = (says: string): Cell => ({ sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says });

/**
 * Ends the `says` text of the loading cells of the banner carousel and the entry menu. It gives
 * the ground for expecting `{ view: 'nothing' }` there: a section without data takes no room and
 * puts no words in its place. It is inserted through a template string, so those two texts escape
 * the backticks around their own list names.
 */
const hiddenWhileEmpty = '“A hidden section takes no space.”; “the page shows no message of its own”';
/**
 * The ground for `rows: 'shown'` while a pull-down runs on the recommendation tab: the refresh
 * ends at once, but each old list stays until its answer comes. The theme lists and the "年级必修"
 * lists behave the other way round and empty themselves first, so their `pullRunning` cells expect
 * `rows: 'gone'` and must not borrow this text. The banner row has no such cell, because the
 * carousel disappears while it reloads.
 */
const reloadKeeps = '“Pulling down runs `_getData` … and reports the refresh as finished at once”; “A reload keeps every list until its own answer arrives”';

/** A theme with two tabs, no likes yet and one page of courses and of books in the stand-in. */
const themeDetail = { route: 'themeCourseDetail', args: { themeId: 42 } };
/**
 * Shared by the category row and the "全部" list row, which look at one page through different
 * requests. No tap is needed for the list, because "全部" is the tab shown at the start. The
 * planning rows pass the same `levelCode` 7 but write it out themselves, so a change here does not
 * reach them.
 */
const themeList = { route: 'themeCourseList', args: { levelCode: 7 } };
/**
 * Within a row, `cells` is keyed by the state of `main`: `refused` carries a message and
 * `refusedBare` none, `httpFailed` and `offline` are failures without an answer from the service,
 * and the pull states start from a list already on screen. A row lists only the states it has
 * something to say about. `cannot` gives the reason a cell is out of the runner's reach, and
 * `settled` holds what a decision put in place of the quoted behaviour. Row names must stay
 * distinct, since several rows share a page or a request.
 */
export const rows = defineRows([
  // ——— The recommendation tab ———
  {
    name: 'recommendBanners',
    title: '家长学校 → 推荐: the banner carousel',
    reach: home,
    main: BANNERS,
    list: 'bannerList',
    opening: {
      requests: [BANNERS, MUST_WATCH_BANNERS, THRONES, ACTIVITIES, MUST_WATCH, GRADUATION, SCHOOLS, QUESTIONS, THEMES, PLAYBACK, THEME_COLUMN, AREA_FREE, VIDEOS, QUESTIONNAIRE, TOPIC, PRODUCTS],
      waits: [
        [TOPIC, AREA_FREE],
        [PRODUCTS, AREA_FREE],
      ],
      says:
        '“`_getData` starts these loaders in this order and awaits none of them”; `_getIsFree`: “when it is 2, `_getThemeTopics` and `_getRecomdProducts` start”; the questionnaire banner loads when it is first shown',
      settled: {
        requests: [...FIRST_SCREEN, ...LOWER],
        waits: [...LOWER.flatMap((l) => FIRST_SCREEN.filter((f) => f !== QUESTIONNAIRE).map((f): [string, string] => [l, f])), [TOPIC, AREA_FREE], [PRODUCTS, AREA_FREE]],
        why: 'the first screen may ask what lies below it once it is drawn (the home recommendation tab\'s lower loaders): the sections from the school research courses down are asked once the first blocks have answered',
      },
    },
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: `“Shown when \`bannerList\` is not empty.”; ${hiddenWhileEmpty}` },
      empty: { sees: [{ view: 'nothing' }], says: '“No banner: an empty box.”; “Shown when `bannerList` is not empty.”' },
      noData: { sees: [{ view: 'nothing' }], says: '“then data["bannerList"] (an absent list counts as empty) … is added when it has at least one item”' },
      refused: sectionFailed('“`bannerList` stays empty”; “so the carousel and the two image banners disappear while they reload and stay away when the request fails”'),
      refusedBare: sectionFailedBare('“`bannerList` stays empty”'),
      httpFailed: sectionFailed('“stay away when the request fails”', false),
      offline: sectionFailed('“stay away when the request fails”', false),
    },
  },
  {
    name: 'recommendMustWatchBanners',
    title: '家长学校 → 推荐 → 家长必看: the two image banners (location 14)',
    reach: home,
    main: MUST_WATCH_BANNERS,
    list: 'bannerList',
    cells: {
      refused: {
        ...sectionFailed('“`pBannerList` stays empty”'),
      },
    },
  },
  {
    name: 'recommendThrones',
    title: '家长学校 → 推荐: the featured entry menu',
    reach: home,
    main: THRONES,
    list: 'throneList',
    rowText: '成长测评',
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: `“Shown when \`throneList\` is not empty.”; ${hiddenWhileEmpty}` },
      empty: { sees: [{ view: 'nothing' }], says: '“Top menu … Shown when `throneList` is not empty.”' },
      noData: { sees: [{ view: 'nothing' }], says: '“`throneList` is emptied, then data["throneList"] as `BannerData` is added when it has at least one item”' },
      refused: sectionFailed('“`throneList` unchanged”; “a failed first load shows a shorter page rather than an error view”'),
      refusedBare: sectionFailedBare('“`throneList` unchanged”'),
      httpFailed: sectionFailed('“`throneList` unchanged”', false),
      offline: sectionFailed('“`throneList` unchanged”', false),
      pullRunning: { sees: [{ rows: 'shown' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“`throneList` unchanged”' },
    },
  },
  {
    name: 'recommendActivities',
    title: '家长学校 → 推荐: the activity zone "活动专区"',
    reach: home,
    main: ACTIVITIES,
    rowText: '活动专区',
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: '“When `activityList` is empty the whole zone is hidden, header included.”' },
      empty: { sees: [{ view: 'nothing' }], says: '“When `activityList` is empty the whole zone is hidden, header included.”' },
      noData: { sees: [{ view: 'nothing' }], says: '“`activityList` is emptied; data (a list; absent counts as empty) is mapped”' },
      refused: sectionFailed('“`activityList` unchanged”; “When `activityList` is empty the whole zone is hidden”'),
      httpFailed: sectionFailed('“`activityList` unchanged”', false),
      pullRunning: { sees: [{ rows: 'shown' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“`activityList` unchanged”' },
    },
  },
  {
    name: 'recommendMustWatch',
    title: '家长学校 → 推荐: "家长必看" (the must-watch courses)',
    reach: home,
    main: MUST_WATCH,
    list: 'courseList',
    rowText: '家长必看',
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: '“Shown when `courseList` holds at least one course and a current child exists.”' },
      empty: {
        sees: [{ view: 'nothing' }],
        says: '“A must-watch answer with an empty "courseList" empties `courseList`, so the section disappears.”',
      },
      noData: { sees: [{ view: 'nothing' }], says: '“`courseList` becomes data["courseList"] … when that list has at least one item, otherwise `courseList` is emptied”' },
      refused: sectionFailed('“on another code: `courseList` is emptied”'),
      refusedBare: sectionFailedBare('“on another code: `courseList` is emptied”'),
      httpFailed: sectionFailed('“on another code: `courseList` is emptied”', false),
      offline: sectionFailed('“on another code: `courseList` is emptied”', false),
      pullRunning: { sees: [{ rows: 'shown' }, { text: '如何陪伴孩子度过分离焦虑' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“on another code: `courseList` is emptied”' },
    },
  },
  {
    name: 'recommendGraduation',
    title: '家长学校 → 推荐: the graduation card "结业活动"',
    reach: home,
    main: GRADUATION,
    rowText: '本月已获得：',
    cells: {
      loading: { sees: [{ view: 'nothing' }, { absent: '结业活动' }], says: '“The card … is shown when `graduationData` holds "graduationId" and there is a current child.”' },
      noData: {
        sees: [{ view: 'nothing' }, { absent: '结业活动' }, { absent: '新的月份开始啦' }],
        says: '“An answer with code 0 but no "graduationId": card and both tips hidden, `graduationData` empty.”',
      },
      refused: sectionFailed('“A refused or failed request, an answer without data or without "graduationId" hide the card and both tips”'),
      refusedBare: sectionFailedBare('“A refused or failed request … hide the card and both tips”'),
      httpFailed: sectionFailed('“A refused or failed request … hide the card and both tips”', false),
      offline: sectionFailed('“A refused or failed request … hide the card and both tips”', false),
      pullRunning: { sees: [{ rows: 'shown' }], says: reloadKeeps },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“If the code is not 0 …: in one rebuild set `graduationData` to an empty map and both tip flags to false”',
      },
    },
  },
  {
    name: 'recommendQuestionnaire',
    title: '家长学校 → 推荐: the questionnaire banner',
    reach: home,
    main: QUESTIONNAIRE,
    list: 'questionnaireList',
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: '“the component is hidden (takes no space) when the questionnaire list is empty”' },
      empty: { sees: [{ view: 'nothing' }], says: '“An empty "questionnaireList" hides the component entirely”' },
      noData: { sees: [{ view: 'nothing' }, { toast: null }], says: '“Code 0 without data: nothing more; the ready flag stays false.”' },
      refused: sectionFailed('“Any other code: toast the answer\'s message when it carries one …; the list stays as it was”'),
      refusedBare: sectionFailedBare('“toast the answer\'s message when it carries one …; the list stays as it was”'),
      httpFailed: sectionFailed('“A failed request (any code other than 0) keeps the banners of the last good load”', false),
    },
  },
  {
    name: 'recommendSchools',
    title: '家长学校 → 推荐: "校研课" (school research courses)',
    reach: home,
    main: SCHOOLS,
    list: 'schoolList',
    // The first school card: the second stands beyond the screen's right edge.
    rowText: '栖云实验小学',
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: '“Shown when `schoolList` is not empty.”' },
      empty: { sees: [{ view: 'nothing' }], says: '“`schoolList` becomes data["schoolList"] as `SchoolData` (also when empty)”; “Shown when `schoolList` is not empty.”' },
      noData: { sees: [{ view: 'nothing' }], says: '“`schoolList` becomes data["schoolList"]”; “Shown when `schoolList` is not empty.”' },
      refused: sectionFailed('“`schoolList` unchanged, no rebuild”'),
      httpFailed: sectionFailed('“`schoolList` unchanged, no rebuild”', false),
      pullRunning: { sees: [{ rows: 'shown' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“`schoolList` unchanged, no rebuild”' },
    },
  },
  {
    name: 'recommendQuestions',
    title: '家长学校 → 推荐: "精选问答" (the question carousel)',
    reach: home,
    main: QUESTIONS,
    list: 'questionList',
    rowText: '精选问答',
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: '“Shown when `questionList` holds at least one question.”' },
      empty: { sees: [{ view: 'nothing' }], says: '“`questionList` becomes data["questionList"] as `QuestionData` (also when empty)”' },
      noData: { sees: [{ view: 'nothing' }], says: '“`questionList` becomes data["questionList"]”; “Shown when `questionList` holds at least one question.”' },
      refused: sectionFailed('“`questionList` unchanged, no rebuild”'),
      httpFailed: sectionFailed('“`questionList` unchanged, no rebuild”', false),
      pullRunning: { sees: [{ rows: 'shown' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“`questionList` unchanged, no rebuild”' },
    },
  },
  {
    name: 'recommendThemes',
    title: '家长学校 → 推荐: the theme courses',
    reach: home,
    main: THEMES,
    list: 'themeList',
    rowText: '好习惯养成21天',
    cells: {
      loading: { sees: [{ view: 'nothing' }, { absent: '主题课程' }], says: '“Shown when `themeList` is not empty.”' },
      empty: { sees: [{ view: 'nothing' }, { absent: '主题课程' }], says: '“`themeList` becomes data["themeList"] … when not empty, otherwise `themeList` is emptied”' },
      noData: { sees: [{ view: 'nothing' }, { absent: '主题课程' }], says: '“when not empty, otherwise `themeList` is emptied”' },
      refused: sectionFailed('“`themeList` unchanged, no rebuild”'),
      refusedBare: sectionFailedBare('“`themeList` unchanged, no rebuild”'),
      httpFailed: sectionFailed('“`themeList` unchanged, no rebuild”', false),
      offline: sectionFailed('“`themeList` unchanged, no rebuild”', false),
      pullRunning: { sees: [{ rows: 'shown' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“`themeList` unchanged, no rebuild”' },
      endPull: { sees: [{ rows: 'shown' }, { asks: 0 }], says: '“Pulling up at the end reports the load as finished at once and loads nothing.”' },
    },
  },
  {
    name: 'recommendThemeColumn',
    title: '家长学校 → 推荐: the title of the theme section',
    reach: home,
    main: THEME_COLUMN,
    rowText: '主题课程',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { text: '好习惯养成21天' }], says: '“the title is `themeColumnName` (empty text when none)”' },
      noData: { sees: [{ rows: 'gone' }, { text: '好习惯养成21天' }], says: '“`themeColumnName` becomes data["name"] when data is not null”' },
      refused: sectionFailed('“`themeColumnName` unchanged”'),
      httpFailed: sectionFailed('“`themeColumnName` unchanged”', false),
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“`themeColumnName` unchanged”' },
    },
  },
  {
    name: 'recommendPlayback',
    title: '家长学校 → 推荐: "直播回放" (the live playback)',
    reach: home,
    main: PLAYBACK,
    rowText: '如何陪伴孩子度过青春期',
    cells: {
      loading: { sees: [{ view: 'nothing' }, { absent: '直播回放' }], says: '“Shown when `playbackData` holds a "backId".”; “it is hidden while `playbackData` is empty”' },
      noData: { sees: [{ view: 'nothing' }, { absent: '直播回放' }], says: '“when data is not null: the playback steps below”' },
      refused: sectionFailed('“on another code: nothing changes”'),
      refusedBare: sectionFailedBare('“on another code: nothing changes”'),
      httpFailed: sectionFailed('“on another code: nothing changes”', false),
      offline: sectionFailed('“on another code: nothing changes”', false),
      pullRunning: { sees: [{ rows: 'shown' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“on another code: nothing changes”' },
    },
  },
  {
    name: 'recommendGoodsZone',
    title: '家长学校 → 推荐: whether the zone offers goods (the product sections)',
    reach: home,
    main: AREA_FREE,
    rowText: '暑期精选',
    cells: {
      loading: { sees: [{ rows: 'gone' }, { absent: '大家都在看' }], says: '“Shown when `areaFree` is 2 and `themeTopic` has an id and at least one product.”; `areaFree` “1” at start' },
      noData: {
        sees: [{ view: 'nothing' }, { absent: '大家都在看' }],
        says: '“`areaFree` becomes data (1 when data is null)”; “A zone that answers 1, or nothing, for the goods question never loads theme topics or products”',
      },
      refused: sectionFailed('“`areaFree` unchanged, no rebuild”; “The product sections 7 and 8 stay hidden unless `areaFree` is exactly 2”'),
      httpFailed: sectionFailed('“`areaFree` unchanged, no rebuild”', false),
      pullRunning: { sees: [{ rows: 'shown' }, { text: '大家都在看' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, { text: '大家都在看' }, refusedToast], says: '“`areaFree` unchanged, no rebuild”' },
    },
  },
  {
    name: 'recommendGoodsTopic',
    title: '家长学校 → 推荐: the product topic',
    reach: home,
    main: TOPIC,
    list: 'goodsList',
    rowText: '暑期精选',
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: '“Shown when `areaFree` is 2 and `themeTopic` has an id and at least one product.”' },
      empty: { sees: [{ view: 'nothing' }], says: '“Shown when `areaFree` is 2 and `themeTopic` has an id and at least one product.”' },
      noData: { sees: [{ view: 'nothing' }], says: '“`themeTopic` becomes the `ThemeTopicProductEntity` read from data when data is not null”' },
      refused: sectionFailed('“`themeTopic` unchanged, no rebuild”'),
      httpFailed: sectionFailed('“`themeTopic` unchanged, no rebuild”', false),
      pullRunning: { sees: [{ rows: 'shown' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], says: '“`themeTopic` unchanged, no rebuild”' },
    },
  },
  {
    name: 'recommendGoods',
    title: '家长学校 → 推荐: "大家都在看" (recommended products)',
    reach: home,
    main: PRODUCTS,
    rowText: '大家都在看',
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: '“Shown when `areaFree` is 2 and `productList` holds at least one product.”' },
      empty: { sees: [{ view: 'nothing' }], says: '“Shown when `areaFree` is 2 and `productList` holds at least one product.”' },
      noData: { sees: [{ view: 'nothing' }], says: '“`productList` is emptied, then every item of data (when data is not null) is appended”' },
      refused: sectionFailed('“on another code: `productList` is emptied”'),
      httpFailed: sectionFailed('“on another code: `productList` is emptied”', false),
      pullRunning: { sees: [{ rows: 'shown' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“on another code: `productList` is emptied”' },
    },
  },
  {
    name: 'recommendShortVideos',
    title: '家长学校 → 推荐: "优秀风采展示" (short videos)',
    reach: home,
    main: VIDEOS,
    rowText: '优秀风采展示',
    cells: {
      loading: { sees: [{ view: 'nothing' }], says: '“Shown when `shortVideoList` holds at least one item.”' },
      empty: { sees: [{ view: 'nothing' }], says: '“Shown when `shortVideoList` holds at least one item.”' },
      noData: { sees: [{ view: 'nothing' }], says: '“`shortVideoList` is emptied, then every item of data (when data is not null) is appended”' },
      refused: sectionFailed('“on another code: `shortVideoList` is emptied”'),
      httpFailed: sectionFailed('“on another code: `shortVideoList` is emptied”', false),
      pullRunning: { sees: [{ rows: 'shown' }], says: reloadKeeps },
      pullRefused: { sees: [{ rows: 'shown' }, refusedToast], rule: 'failedPullKeeps', says: '“on another code: `shortVideoList` is emptied”' },
    },
  },

  // ——— Theme courses ———
  {
    name: 'themeCategories',
    title: '精彩推荐 (route "themeCourseList"): the category tabs',
    reach: themeList,
    main: THEME_CATEGORIES,
    list: 'themeCategoryList',
    rowText: '习惯养成',
    opening: {
      requests: [THEME_LEVELS, THEME_CATEGORIES, THEME_LIST],
      waits: [[THEME_LIST, THEME_CATEGORIES]],
      says: '“`getLevelName()`, `getStudyScreenList()`, `getCategoryData()`; none is awaited”; the category list is emptied first, so the "全部" page comes with the categories',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { absent: '全部' }, { bar: true }, { back: true }, { text: '精彩推荐' }, { text: '搜索感兴趣的活动吧' }],
        says: '“Empty the category list and, without a rebuild, replace the tab controller by one of length 0.”; “While the new categories load the category list is empty”',
      },
      empty: {
        sees: [{ text: '全部' }, { text: '好习惯养成21天' }],
        says: '“The service sends no categories: one tab "全部" and its page, which lists the grade\'s theme courses without a category.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { absent: '全部' }, { bar: true }],
        says: '“Any other answer leaves the category list empty: the page shows neither tabs nor pages”',
      },
      refused: {
        sees: [failed, refusedToast, { back: true }],
        rule: 'failedNeverEmpty',
        says: '“Categories not loaded (any code but 0, or no data): no tabs, no pages, no message beyond the global result rules”',
      },
      refusedBare: { sees: [failed, { toast: null }, { back: true }], rule: 'failedNeverEmpty', says: '“no tabs, no pages”' },
      httpFailed: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“Any other answer leaves the category list empty: the page shows neither tabs nor pages”' },
      offline: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“Any other answer leaves the category list empty: the page shows neither tabs nor pages”' },
    },
  },
  {
    name: 'themeListAll',
    title: '精彩推荐 → 全部: the grade\'s theme courses, paged',
    reach: themeList,
    main: THEME_LIST,
    list: 'themeList',
    rowText: '好习惯养成21天',
    cells: {
      loading: { sees: [noThemes], says: '“An empty theme list shows `ThemeCourseNoData` instead of the list.”' },
      empty: { sees: [noThemes], says: '“An empty theme list shows `ThemeCourseNoData` instead of the list.”' },
      noData: { sees: [noThemes], says: '“on code 0, map the data\'s "themeList"; when the mapped list is not empty, rebuild with it appended”' },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: '“An empty page, a failure or another code changes nothing.”' },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: '“An empty page, a failure or another code changes nothing.”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“An empty page, a failure or another code changes nothing.”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“An empty page, a failure or another code changes nothing.”' },
      pullRunning: {
        sees: [{ rows: 'gone' }, noThemes],
        says: '“Pull down (refresh): empty the theme list, set the page number to 1 and call `getThemeCourseList()` without waiting for it”',
      },
      pullRefused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed page of a category leaves its list unchanged (empty after a pull down)”',
        settled: pullRefusedKeeps,
      },
      endPull: {
        // Scrolling to the end and the pull-up there each ask the next page, so the second pull's page number
        // depends on how many the first asked: it asks one page more.
        sees: [{ rows: 'shown' }, { asks: 1 }, { absent: '我也是有底线的~~' }],
        says: '“No end of the list is detected: every pull asks for the next page.”; “At the end of a category\'s list, each pull up asks for the next page; the empty answers change nothing.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Pull up (load more): add 1 to the page number and call `getThemeCourseList()` without waiting; the footer ends at once.”',
      },
    },
  },
  {
    name: 'themeDetail',
    title: '主题课程详情 (route "themeCourseDetail"): the theme',
    reach: themeDetail,
    main: THEME_DETAIL,
    rowText: '情绪管理主题课',
    opening: {
      requests: [THEME_DETAIL, THEME_COURSES],
      waits: [[THEME_COURSES, THEME_DETAIL]],
      says: '“When there is at least one tab, make a tab controller”; “The tab states load their first page at their creation, when their page is first built.”',
    },
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: '课程' }, { picture: 'assets/img/default/practice_default_img.png' }, { picture: 'assets/img/default/listcoursefanhui.png' }],
        says: '“until the answer the page shows the empty entity (placeholder banner, empty texts, no tabs)”; the back image lies over the banner',
      },
      noData: {
        sees: [{ picture: 'assets/img/study/course_offline.png' }, { bar: true }, { back: true }, { rows: 'gone' }],
        says: '“Code other than 0, or no data: rebuild with no detail; the page shows the offline view.”',
      },
      refused: {
        sees: [failed, refusedToast, { back: true }],
        rule: 'failedNeverEmpty',
        says: '“Detail refused or without data: the offline view, with the app bar\'s back button.”',
      },
      refusedBare: { sees: [failed, { toast: null }, { back: true }], rule: 'failedNeverEmpty', says: '“Detail refused or without data: the offline view”' },
      httpFailed: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“Code other than 0, or no data: … the page shows the offline view.”' },
      offline: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“Code other than 0, or no data: … the page shows the offline view.”' },
    },
    secondTap: {
      tap: '点赞',
      request: 'POST /course/app/theme/:themeId/like',
      sees: [{ asks: 1 }, { text: '1' }],
      says: '“Two taps on like within the request: the second does nothing.”; “Like with `likeCount` 0 and `isLike` 0: the label changes from "点赞" to "1"”',
    },
  },
  {
    name: 'themeDetailCourses',
    title: '主题课程详情 → 课程 tab: the theme\'s courses, paged',
    reach: themeDetail,
    main: THEME_COURSES,
    list: 'courseList',
    rowText: '家长情绪管理十分钟',
    cells: {
      loading: { sees: [noThemes, { rows: 'gone' }, { text: '情绪管理主题课' }], says: '“With an empty list the tab shows `ThemeCourseNoData`”' },
      empty: { sees: [noThemes, { rows: 'gone' }], says: '“With an empty list the tab shows `ThemeCourseNoData`”' },
      noData: { sees: [noThemes, { rows: 'gone' }], says: '“on code 0 map the data\'s "courseList" to `TopicData`, append it when not empty”' },
      refused: { sees: [failed, refusedToast, { text: '情绪管理主题课' }], rule: 'failedNeverEmpty', says: '“Other codes change nothing.”' },
      httpFailed: { sees: [failed, { text: '情绪管理主题课' }], rule: 'failedNeverEmpty', says: '“Other codes change nothing.”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“Other codes change nothing.”' },
      pullRunning: {
        sees: [{ rows: 'gone' }, noThemes],
        says: '“Pull down: empty the list, page number 1, `getThemeCourseList()` without waiting.”',
        cannot: underBanner,
      },
      pullRefused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed page of a tab leaves the list unchanged (empty after a pull down)”',
        settled: pullRefusedKeeps,
        cannot: underBanner,
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, { absent: '我也是有底线的~~' }],
        says: '“Pull up: page number plus 1, `getThemeCourseList()` without waiting. Both indicators end at once; no end of the list is detected.”',
      },
      secondPull: { sees: [{ rows: 'shown' }, { pages: [2, 3] }], rule: 'pullNeverLost', says: '“Pull up: page number plus 1, `getThemeCourseList()` without waiting.”' },
    },
  },
  {
    name: 'themeDetailBooks',
    title: '主题课程详情 → 书籍 tab: the theme\'s books, paged',
    reach: { ...themeDetail, taps: ['书籍'] },
    main: THEME_BOOKS,
    list: 'bookChapterList',
    rowText: '小学生时间管理',
    cells: {
      loading: { sees: [noThemes, { rows: 'gone' }], says: '“Inset 30 left and right and 10 at the top: `ThemeCourseNoData` for an empty list”' },
      empty: { sees: [noThemes, { rows: 'gone' }], says: '“`ThemeCourseNoData` for an empty list”' },
      noData: { sees: [noThemes, { rows: 'gone' }], says: '“on code 0, when the data\'s "bookChapterList" is present and not empty, append it”' },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: '“Other codes change nothing.”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“Other codes change nothing.”' },
      pullRunning: { sees: [{ rows: 'gone' }, noThemes], says: '“Pull down and pull up as in the course tab.”: the list is emptied first', cannot: underBanner },
      pullRefused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed page of a tab leaves the list unchanged (empty after a pull down)”',
        settled: pullRefusedKeeps,
        cannot: underBanner,
      },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }], says: '“Pull down and pull up as in the course tab.”; “no end of the list is detected”' },
    },
  },

  // ——— The grade's compulsory courses ———
  {
    name: 'mainThrustDay',
    title: '年级必修 (route "mainThrustCourse") → 今日推荐',
    reach: { route: 'mainThrustCourse' },
    main: DAY_LIST,
    list: 'courseList',
    paging: { wait: 2000 },
    rowText: '如何陪伴孩子度过分离焦虑',
    opening: { requests: [DAY_LIST, WEEK_LIST], says: '“start `_dayRecommendData`, then `_weekStudyData` (neither awaited; each rebuilds by itself)”' },
    cells: {
      loading: { sees: [{ view: 'loading' }, { bar: true }, { text: '年级必修' }], rule: 'silentLoading' },
      empty: { sees: [{ view: 'nothing' }, { bar: true }, { text: '今日推荐' }], says: '“otherwise (another code, or an empty page) nothing changes”' },
      noData: { sees: [{ view: 'nothing' }, { bar: true }], rule: 'noDataFollowsPage', says: '“on code 0 read the data\'s "courseList" …; otherwise … nothing changes”' },
      refused: { sees: [failed, refusedToast, { bar: true }], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its list as it was; the service layer\'s global rules show the service\'s message”' },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its list as it was”' },
      httpFailed: { sees: [failed, { bar: true }], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its list as it was”' },
      offline: { sees: [failed, { bar: true }], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its list as it was”' },
      pullRunning: {
        sees: [{ rows: 'gone' }],
        says: '“Pull to refresh …: wait 2 s; then … set that list\'s page number to 1, replace the list by an empty one, rebuild, and load it again”',
      },
      pullRefused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“replace the list by an empty one”; “A refused or failed request leaves its list as it was”',
        settled: pullRefusedKeeps,
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }, { absent: '我也是有底线的~~' }],
        says: '“Load more …: wait 2 s; then … add 1 to that list\'s page number and load”; “A page that comes back empty changes nothing; the next load more asks for the page after it.”',
      },
      secondPull: {
        sees: [{ pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Load more …: wait 2 s; then, if the page is still shown, add 1 to that list\'s page number and load”',
      },
    },
  },
  {
    name: 'mainThrustWeek',
    title: '年级必修 → 周主题课',
    reach: { route: 'mainThrustCourse', taps: ['周主题课'] },
    main: WEEK_LIST,
    list: 'topicList',
    paging: { wait: 2000 },
    rowText: '好习惯从今天开始',
    cells: {
      loading: { sees: [{ view: 'loading' }, { bar: true }], rule: 'silentLoading' },
      empty: { sees: [{ view: 'nothing' }, { bar: true }], says: '“`_weekStudyData`: the same …”: “otherwise (another code, or an empty page) nothing changes”' },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its list as it was”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its list as it was”' },
      pullRunning: { sees: [{ rows: 'gone' }], says: '“Pull to refresh, on either list: wait 2 s; then … replace the list by an empty one, rebuild, and load it again”' },
      pullRefused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“replace the list by an empty one”; “A refused or failed request leaves its list as it was”',
        settled: pullRefusedKeeps,
      },
      endPull: { sees: [{ rows: 'shown' }, { pages: [3] }], says: '“Load more, on either list: wait 2 s; then … add 1 to that list\'s page number and load”' },
    },
  },
  {
    name: 'mainThrustNewWeek',
    title: '主推课 second layout (route "mainThrustCourseNew") → 周推课',
    reach: { route: 'mainThrustCourseNew' },
    main: WEEK_COLUMN,
    rowText: '周推课：好习惯从今天开始',
    opening: { requests: [DAY_COLUMN, WEEK_COLUMN], says: '“then start `_dayRecommendData` and `_weekRecommendData` (not awaited, each rebuilds by itself)”' },
    cells: {
      loading: {
        sees: [{ view: 'empty', text: '火热创作中，敬请期待', picture: 'assets/img/default/no_course.png' }, { rows: 'gone' }],
        says: '“a page whose content is empty shows instead … the image "assets/img/default/no_course.png" … and under it "火热创作中，敬请期待"”',
      },
      noData: {
        sees: [{ view: 'empty', text: '火热创作中，敬请期待', picture: 'assets/img/default/no_course.png' }, { rows: 'gone' }],
        says: '“on code 0 stores the data\'s "content" (the empty text when absent)”; “A column whose "content" is absent or empty: its page shows the empty view.”',
      },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its column on the empty view; nothing else is shown by the page.”' },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its column on the empty view”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its column on the empty view”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its column on the empty view”' },
    },
  },
  {
    name: 'mainThrustNewDay',
    title: '主推课 second layout → 日推课',
    reach: { route: 'mainThrustCourseNew', taps: ['日推课'] },
    main: DAY_COLUMN,
    rowText: '日推课：今天聊聊情绪',
    cells: {
      noData: {
        sees: [{ view: 'empty', text: '火热创作中，敬请期待', picture: 'assets/img/default/no_course.png' }, { rows: 'gone' }],
        says: '“A column whose "content" is absent or empty: its page shows the empty view.”',
      },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its column on the empty view”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves its column on the empty view”' },
    },
  },

  // ——— Growth planning ———
  {
    name: 'planChooseChildUser',
    title: '选择孩子 (route "planChooseChild"): the registration with the growth-plan service',
    reach: { route: 'planChooseChild' },
    main: PLOX_USER,
    rowText: '林小云',
    opening: {
      requests: [PLOX_USER, CHILDREN],
      waits: [[CHILDREN, PLOX_USER]],
      says: '“Code 0: start `getClassListInfo` (not awaited)”: the children are asked once the registration has answered',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '下一步' }, { bar: true }, { back: true }, { text: '选择孩子' }],
        says: '“No loading or empty-state view: while the list is empty only the button shows.”',
      },
      noData: { sees: [{ rows: 'shown' }], says: '“Code 0: start `getClassListInfo` (not awaited); then store the answer\'s data member "pluxUserId"”' },
      refused: {
        sees: [failed, refusedToast, { back: true }],
        rule: 'failedNeverEmpty',
        says: '“Registration of the user refused: the service\'s message is toasted and the list is never loaded”',
      },
      refusedBare: { sees: [failed, { toast: null }, { back: true }], rule: 'failedNeverEmpty', says: '“Code not 0: toast the service\'s message when there is one; nothing else happens (the child list stays empty)”' },
      httpFailed: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“nothing else happens (the child list stays empty)”' },
      offline: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“nothing else happens (the child list stays empty)”' },
    },
  },
  {
    name: 'planChooseChildList',
    title: '选择孩子: the parent\'s children',
    reach: { route: 'planChooseChild' },
    main: CHILDREN,
    rowText: '林小云',
    cells: {
      loading: { sees: [{ view: 'nothing' }, { text: '下一步' }], says: '“No loading or empty-state view: while the list is empty only the button shows.”' },
      empty: { sees: [{ view: 'nothing' }, { text: '下一步' }], says: '“When the data list is not empty, replace `childList`”; “while the list is empty only the button shows”' },
      noData: { sees: [{ view: 'nothing' }, { text: '下一步' }], says: '“When the data list is not empty, replace `childList` by its items”' },
      refused: { sees: [failed, refusedToast, { back: true }], rule: 'failedNeverEmpty', says: '“Child list refused: the message is toasted and the list stays empty.”' },
      refusedBare: { sees: [failed, { toast: null }, { back: true }], rule: 'failedNeverEmpty', says: '“Child list refused: … the list stays empty.”' },
      httpFailed: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“Child list refused: … the list stays empty.”' },
    },
  },
  {
    name: 'planDomains',
    title: '成长规划 (route "chooseTemplate"): the growth domains',
    reach: { route: 'chooseTemplate', args: { levelCode: 7 } },
    main: DOMAINS,
    list: 'domainInfoList',
    rowText: '习惯养成',
    opening: {
      requests: [DOMAINS, TEMPLATES],
      waits: [[TEMPLATES, DOMAINS]],
      says: '“select the first domain (`selectedDomain`) and start `getTemplateList` with its `id` and `levelCode`”',
    },
    cells: {
      loading: {
        sees: [{ view: 'empty', text: '规划模板尚未生成', picture: 'assets/img/default/no_template.png' }, { text: '规划模板' }, { bar: true }, { rows: 'gone' }],
        says: '“holding the bold heading "规划模板" and then … when `templateList` is empty, the default view”',
      },
      empty: {
        sees: [{ view: 'empty', text: '规划模板尚未生成', picture: 'assets/img/default/no_template.png' }, { text: '试着制订一份自定义规划吧~' }, { text: '规划模板' }],
        says: '“Domains refused or empty: the page shows the heading and the default view; no template request is made.”',
      },
      noData: {
        sees: [{ view: 'empty', text: '规划模板尚未生成', picture: 'assets/img/default/no_template.png' }, { text: '规划模板' }],
        says: '“Code 0 with data: read the data member "domainInfoList"”; “In every case, rebuild”',
      },
      refused: {
        sees: [failed, refusedToast, { back: true }],
        rule: 'failedNeverEmpty',
        says: '“Domains refused or empty: the page shows the heading and the default view”; “A refused request leaves both lists empty without a message of the page\'s own.”',
      },
      refusedBare: { sees: [failed, { toast: null }, { back: true }], rule: 'failedNeverEmpty', says: '“Domains refused …: the page shows the heading and the default view”' },
      httpFailed: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“Domains refused …: the page shows the heading and the default view”' },
      offline: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“Domains refused …: the page shows the heading and the default view”' },
    },
  },
  {
    name: 'planTemplates',
    title: '成长规划: the templates of the selected domain',
    reach: { route: 'chooseTemplate', args: { levelCode: 7 } },
    main: TEMPLATES,
    list: 'targetTemplateList',
    rowText: '21天早睡早起计划',
    cells: {
      loading: {
        sees: [{ view: 'empty', text: '规划模板尚未生成', picture: 'assets/img/default/no_template.png' }, { rows: 'gone' }, { text: '习惯养成' }],
        says: '“when `templateList` is empty, the default view (`buildDefaultWidget`)”',
      },
      empty: {
        sees: [{ view: 'empty', text: '规划模板尚未生成', picture: 'assets/img/default/no_template.png' }, { text: '习惯养成' }],
        says: '“A domain with an empty template list (code 0, data with an empty "targetTemplateList"): the default view shows; the page stays.”',
      },
      noData: {
        sees: [{ toast: '此年级没有相应的规划，请查看其他年级' }, { absent: '规划模板' }],
        says: '“Code not 0, or no data: toast "此年级没有相应的规划，请查看其他年级" and close the page”',
      },
      refused: {
        sees: [{ toast: '此年级没有相应的规划，请查看其他年级' }, { absent: '规划模板' }],
        says: '“A domain whose request is refused: the toast shows and the page closes.”',
      },
      httpFailed: {
        sees: [{ toast: '此年级没有相应的规划，请查看其他年级' }, { absent: '规划模板' }],
        says: '“Code not 0, or no data: toast "此年级没有相应的规划，请查看其他年级" and close the page”',
        settled: noAnswerIsNoPlan,
      },
      offline: {
        sees: [{ toast: '此年级没有相应的规划，请查看其他年级' }, { absent: '规划模板' }],
        says: '“Code not 0, or no data: toast "此年级没有相应的规划，请查看其他年级" and close the page”',
        settled: noAnswerIsNoPlan,
      },
      pullRunning: { sees: [{ rows: 'shown' }, { asks: 0 }], says: '“a list with pull-down and pull-up gestures … whose handlers do nothing (nothing reloads)”' },
      endPull: { sees: [{ rows: 'shown' }, { asks: 0 }], says: '“a list with pull-down and pull-up gestures … whose handlers do nothing (nothing reloads)”' },
    },
  },
  {
    name: 'planIntroVideo',
    title: '成长规划 introduction video (route "videoPage"): the grade dictionary',
    reach: { route: 'videoPage', args: { type: '2', appBarTitle: '成长规划介绍', url: 'http://127.0.0.1:18080/cdn/media/sample.mp4' } },
    main: DICT,
    cells: {
      loading: { sees: [{ view: 'nothing' }, { text: '去做成长规划' }, { text: '成长规划介绍' }], says: '“No view reads the labels.”' },
      noData: { sees: [{ view: 'nothing' }, { text: '去做成长规划' }, { toast: null }], says: '“Success: in one rebuild append each item\'s "label" of the data list to `levelLabels`”' },
      refused: {
        sees: [{ toast: '服务器异常,请稍后再试!' }, { view: 'nothing' }, { text: '去做成长规划' }],
        says: '“Not a success (…a refusal by the service or a transport failure): toast "服务器异常,请稍后再试!".”; “The grade dictionary\'s failures only toast (step 2); they change nothing on the page.”',
      },
      refusedBare: { sees: [{ toast: '服务器异常,请稍后再试!' }, { view: 'nothing' }, { text: '去做成长规划' }], says: '“Not a success …: toast "服务器异常,请稍后再试!".”' },
      httpFailed: { sees: [{ toast: '服务器异常,请稍后再试!' }, { view: 'nothing' }, { text: '去做成长规划' }], says: '“Not a success (… a transport failure): toast "服务器异常,请稍后再试!".”' },
      offline: { sees: [{ toast: '服务器异常,请稍后再试!' }, { view: 'nothing' }, { text: '去做成长规划' }], says: '“Not a success (… a transport failure): toast "服务器异常,请稍后再试!".”' },
    },
  },

  // ——— The activity list ———
  {
    name: 'activityList',
    title: '活动专区 (route "ActivityListPage")',
    reach: { route: 'ActivityListPage' },
    main: ACTIVITIES,
    rowText: '亲子共读打卡',
    opening: { requests: [ACTIVITIES], says: '“`_getActivities` (run once when the page starts)”' },
    cells: {
      loading: { sees: [{ view: 'loading' }, { bar: true }, { back: true }, { text: '活动专区' }], rule: 'silentLoading' },
      empty: { sees: [{ view: 'nothing' }, { bar: true }, { text: '活动专区' }], says: '“If the code is 0: empty the list, then turn each map of the data list … into a `BannerData`”' },
      noData: { sees: [{ view: 'nothing' }, { bar: true }], says: '“the data list (an absent list counts as empty)”' },
      refused: {
        sees: [failed, refusedToast, { back: true }],
        rule: 'failedNeverEmpty',
        says: '“A refused or failed request leaves the list as it was (empty on first load); the page shows nothing but the app bar.”',
      },
      refusedBare: { sees: [failed, { toast: null }, { back: true }], rule: 'failedNeverEmpty', says: '“the page shows nothing but the app bar”' },
      httpFailed: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves the list as it was (empty on first load)”' },
      offline: { sees: [failed, { back: true }], rule: 'failedNeverEmpty', says: '“A refused or failed request leaves the list as it was (empty on first load)”' },
    },
  },
]);
