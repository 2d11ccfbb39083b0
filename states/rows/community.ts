/*
 * Describes as data what the community screens must show when one of their requests is answered in
 * a particular way. A row names the way to its screen (reach), the request it varies (main) and
 * cells for the kinds of answer, from still loading through empty, refused and failed to pulled
 * again. A cell sets the expected sights in sees beside the quoted behaviour in says; where the
 * two differ, a rule or a settled sight with its why gives the reason. The sights, request strings
 * and quotes above the array are shared, so editing one can change the expectations of several
 * screens.
 */
import { defineRows, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The community tab (社区) and the pages it leads to: the tab with its grade list, the featured feed
 * with its hot topics and banners, the following feed with its strip of followed accounts, the
 * short-video player opened by id and with a list that pages on (by one account, by the featured
 * feed), the comment sheet over the player, the image post with its comments and a comment's
 * replies, and the author page with its works and courses tabs and its evaluations and plans pages.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * A null toast is an expectation of its own: no toast may appear. Leaving the toast out states
 * nothing about it, as the httpFailed and offline cells do. The refusedBare cells use this sight
 * where their refused neighbours use refusedToast, so a bare refusal must not lead to a made-up
 * message.
 */
const noToast: Sight = { toast: null };
/**
 * Expected after a first load that was refused or lost. Its cells carry the rule failedNeverEmpty,
 * because an empty screen would tell the user there is nothing to see when no list ever came.
 * Requests whose loss leaves something useful on the screen, such as the grade list, a player's
 * next page or a comment's replies, expect the remaining content instead.
 */
const failed: Sight = { view: 'failed' };
const back: Sight = { back: true };
const bar: Sight = { bar: true };
/**
 * This sight and gone speak of the entry named by the row's rowText, so a row that uses either
 * must give that text. It has to be a text that disappears with the entries: one that also stands
 * elsewhere on the screen would still be found after the list had emptied.
 */
const shown: Sight = { rows: 'shown' };
/**
 * Used where the quoted behaviour takes the rows away or never had them: during a pull on the two
 * feeds, and on a feed, comment list or reply list whose answer brought no entry. The topics block
 * expects shown during the same pull, because its list is emptied when the answer comes and not
 * before.
 */
const gone: Sight = { rows: 'gone' };

/**
 * Request strings are the method, a space and the path, with a colon before a path part that
 * varies. They serve as main, in the requests of an opening and in its waits, so one constant
 * keeps these in step. The grade list is asked first and without waiting, and its answer is never
 * shown: each cell of communityTab therefore expects the tab and its works, whatever becomes of
 * it.
 */
const GRADES = 'GET /base/period/levels';
/**
 * On creation the topics go first, then the banners, then the videos; on a pull-down the videos go
 * first and these two follow. That order matters during the pull: a topics or banners answer that
 * arrives before the videos rebuilds the page while the loaded flag is false, which is why
 * featuredFeedPaging expects the works to be gone.
 */
const TOPICS = 'GET /study/app/topic?pageSize=6';
const BANNERS = 'GET /base/app/banners?location=7';
const FEATURED = 'GET /short-video/video/short-video/recommend/list/new/:levelCode';
/**
 * The answer's data is itself the list here, so the rows on this request name no list field,
 * unlike those on the featured feed. The client counts the pages: it adds 1 before each load-more,
 * so two pulls in a row ask for pages 2 and 3 even when the first is still unanswered.
 */
const FOLLOWING = 'GET /short-video/video/short-video/user/funs/list/:levelCode';
/**
 * Goes out before the videos on creation and after them on a pull-down. Whether this list is empty
 * decides what an empty feed looks like: with an account the strip stands above an empty grid,
 * without one the view in nobody shows.
 */
const ACCOUNTS = 'GET /short-video/video/account-funs/user/list';
const INFO = 'GET /short-video/video/short-video/:videoId/info';
/**
 * Waits for INFO when the item is still to be fetched, which a row states as a pair of the later
 * request and the one it waits for: [VIEW, INFO]. A player handed a list already holds the item,
 * so those rows give no waits. The image post sends the record whatever code INFO answered with;
 * the player by id sends it after code 0 with data.
 */
const VIEW = 'POST /short-video/video/short-video/:videoId/view';
/**
 * Serves the player's next page for type 3, the works tab, and the opening of the author page,
 * where it waits for ACCOUNT because the tabs are built once the account record has come. An empty
 * next page is met differently: the player toasts that everything is loaded, while the works tab
 * keeps its rows and says nothing.
 */
const BY_ACCOUNT = 'GET /short-video/video/short-video/list/by-account';
/**
 * The sheet and the image post page through the same request, and on both a pull-up while a
 * request runs is dropped. Two quick pulls therefore expect page 2 alone, where the feeds and the
 * author lists expect pages 2 and 3.
 */
const COMMENTS = 'GET /short-video/video/short-video/comment/:videoId/comment';
/**
 * The answer nests the replies inside a commentList, hence the row's list path
 * commentList.0.replyList: the first element of that list, then its replies. Nothing holds back a
 * second tap here, so two taps on the expansion row ask twice, against once for the follow button.
 */
const REPLIES = 'GET /short-video/video/short-video/comment/:commentId/reply';
/**
 * A second tap while the first request is in flight is refused by the guard on the same POST path,
 * so the secondTap cells count one request and still expect the button to end on 已关注. The two
 * pages word their toast differently: 关注成功～ on the image post, 关注成功 on the author page.
 */
const FOLLOW = 'POST /short-video/video/account-funs';
/**
 * The author page draws nothing until this answer gives it a record, and the works tab with its
 * own request lives inside that body. An answer without data therefore expects a blank page with a
 * way back, whereas a refused or lost one expects the failure view.
 */
const ACCOUNT = 'GET /short-video/video/short-video/account/:accountId';
/**
 * Differs from the other author lists in one point: an answer without courses changes nothing, on
 * page 1 too, so a pull-down that finds no courses leaves the old ones standing. The works,
 * evaluations and plans are emptied when a page 1 answer arrives.
 */
const COURSES = 'GET /short-video/video/course/user/rel/list';
const EVALS = 'GET /short-video/video/eval/user/rel/list';
const PLANS = 'GET /short-video/video/plan/user/rel/list';

// ——— The community tab and its feeds ———
const community = { home: '社区' };
const following = { home: '社区', taps: ['关注'] };
/** An author of the featured feed's first page (the test parent follows only 栖云官方, whose works the following feed shows). */
const FEATURED_AUTHOR = '阅读妈妈';
/** The view count of 栖云官方's third work, on the following feed and not on the featured feed's first page. */
const FOLLOWED_WORK = '2212';
/**
 * Expected when a first load succeeds but brings no works. The two sentences are one text of two
 * lines on the screen, split here into two sights, and the topics heading must be gone because the
 * exhausted feed draws no topics. An answer without data is held to the same, as it leaves the
 * list just as empty.
 */
const exhausted: Sight[] = [
  { view: 'empty', text: '太棒了，此年级推荐内容已经浏览完毕！', picture: 'assets/img/default/no_search_course.png' },
  { text: '您可以在上方切换年级或关注继续浏览~' },
  { absent: '热门话题' },
];
const exhaustedSays =
  '“Featured feed with no videos: the image "assets/img/default/no_search_course.png" (445 wide) and under it the two-line text "太棒了，此年级推荐内容已经浏览完毕！\\n您可以在上方切换年级或关注继续浏览~" …; no topics, banners or pull-to-refresh.”';
/**
 * Quoted in the four failure cells of featuredFeed, which expect something else: the quoted
 * behaviour shows a failed load as an exhausted feed, and the rule failedNeverEmpty asks for the
 * failure view. The quote records what the rule overrides.
 */
const featuredFailedSays = '“A featured feed whose first load fails shows the text of screen item 2, as an exhausted feed does.”';
/**
 * Fits two situations with different results. After a pull-down there was a list before, so
 * showing what it had means the works are back. On a first load there was none, and the same
 * behaviour would leave an empty feed, so those cells add failedNeverEmpty and expect the failure
 * view.
 */
const feedRefusedSays =
  '“An answer with a code other than 0 changes no list, page number or rule type; the loaded flag still returns to true and the page rebuilds, so it shows what it had”';
/**
 * Explains both a blank first load and a pull that blanks the feed. On a pull the page is rebuilt
 * by the answer of another request, the topics or the accounts; from then until the videos arrive
 * the flag is still false and the works are gone.
 */
const emptyArea = '“While the loaded flag is false the page shows an empty area.”';
/**
 * Builds the quote for a section of the featured feed from its singular name, adding an s for the
 * plural: 'topic' gives "empty the topic list" and "there are topics", so a name with another
 * plural would read wrongly. The cells that use it expect the failure view together with the
 * feed's works: losing a section must not take the feed with it.
 */
const sectionFailedSays = (name: string) => `“on code 0 … empty the ${name} list and append every element …; then, if the page is still shown, rebuild”: any other answer leaves the ${name} list empty, and the tile is “shown only when there are ${name}s”`;
/**
 * Needs both the works and the followed accounts to be empty, which is why its row sets the parent
 * to noClass, who follows nobody. In followingFeed the parent follows one account, so an empty
 * answer there must show that account's name and must not show the first of these lines.
 */
const nobody: Sight[] = [
  { view: 'empty', text: '关注的作者太少啦', picture: 'assets/img/home_video_no_data.png' },
  { text: '快去关注你感兴趣的内容创作者吧' },
  { text: '立即前往' },
];
const nobodySays =
  '“Following feed with neither videos nor followed accounts: the image "assets/img/home_video_no_data.png" (445 wide), the lines "关注的作者太少啦" and "快去关注你感兴趣的内容创作者吧", and a rounded outlined button "立即前往"”';

// ——— The player ———
const SAMPLE = 'http://127.0.0.1:18080/cdn/media/sample.mp4';
/** A work of the feed as the feeds hold it (the player reads the list's items as they are). */
const work = (videoId: number, accountId: number, nickName: string, workDesc: string, n: number) => ({
  videoId,
  accountId,
  accountType: 1,
  isTop: 0,
  contentType: 1,
  coverUrl: `http://127.0.0.1:18080/cdn/shortVideo/cover-${n}.jpg`,
  headImgUrl: `http://127.0.0.1:18080/cdn/shortVideo/avatar-${n}.jpg`,
  nickName,
  viewCount: 2200 + (videoId % 100),
  likeCount: 11,
  starCount: 3,
  commentCount: 5,
  shareCount: 0,
  isLike: 0,
  isStar: 0,
  isFun: 0,
  workDesc,
  mediaUrls: [SAMPLE],
  ifFrame: 0,
  linkType: 2,
  linkName: '',
});
/**
 * The text of work 1002, reached in two ways: playerById fetches it by id, and byAccount hands it
 * over at index 1 of a list of two. Index 1 is the last position, and that is what makes the
 * player ask for another page; with index 0 the opening of playerNextByAccount would lose its
 * BY_ACCOUNT request.
 */
const SLEEP_STORY = '睡前十分钟的故事时间。';
/**
 * The text of work 1010, whose view count comes out as 2200 + (1010 % 100) = 2210. The same sum
 * gives 2212 for work 1012 and 2201 for work 1001, the figures by which followingFeed and
 * authorWorks recognise their rows. The two player starts pass different page numbers: byAccount
 * gives the page already loaded, 1, so that 2 is next, while byFeatured gives 2 as the page still
 * to be asked.
 */
const TENTH = '第10个成长小视频。';
/** Two of 阅读妈妈's four works, the last one current: the next page of the account (page 2) holds nothing more. */
const byAccount = {
  route: 'shortVideoDetail',
  args: { list: [work(1003, 302, '阅读妈妈', '周末的户外观察记录。', 2), work(1002, 302, '阅读妈妈', SLEEP_STORY, 2)], index: 1, type: 3, accountId: 302, pageNum: 1 },
};
/** The featured feed's ninth and tenth works, the last one current, with the next page as the feed's last answer named it. */
const byFeatured = {
  route: 'shortVideoDetail',
  args: { list: [work(1009, 301, '栖云官方', '第9个成长小视频。', 1), work(1010, 302, '阅读妈妈', TENTH, 2)], index: 1, type: 1, pageNum: 2, ruleType: 1 },
};
/**
 * Holds no back of its own, so cells that need the way out add it. The quoted behaviour shows this
 * view while the item is still loading too, and the loading cell accepts that under the rule
 * wayBack: what counts there is that the user can leave.
 */
const notFound: Sight[] = [{ text: '抱歉，该内容走丢了' }, { text: '请稍后重试' }, { picture: 'assets/img/default/off_delete.png' }];
const notFoundSays = '“A failed or empty single-item load leaves the not-found view.”; “there is no retry and no message of the page\'s own”';
/**
 * The why of the settled sights in playerById and imagePost, for refused and refusedBare alike. In
 * those cells sees holds what the general rule asks and settled what is accepted for this page.
 * The httpFailed and offline cells carry no settled sight, since a request without a proper answer
 * says nothing about whether the item still exists.
 */
const goneWhy =
  'a refusal of the one item is the service saying it is gone (the stand-in refuses an unknown work with "该内容已下架"), not a failed load: the page\'s own view of a missing item shows, as for the case and class album details; an HTTP failure or a lost connection shows the failure view with its retry';
/**
 * Covers the four failure cells of both next-page rows. The current video came with the route and
 * doesn't depend on this request, so it must stay on the screen; a failure view would cover
 * something the user already has. The refused cell alone carries the rule refusalToasted, as it is
 * the one with a message to show.
 */
const nextRefusedSays = '“Any other answer changes nothing; the service layer shows its own messages”';
/**
 * Given as the cannot of the secondTap in playerById, whose tap '11' is the count under the like
 * icon. The expectation of a single request is still written down, beside the reason why the
 * runner can't try it.
 */
const iconsOnly =
  'the like, follow and comment controls of the player are pictures without a text, and a tap on the count under an icon “does nothing”; the runner taps texts only';

// ——— The comment sheet and the image post ———
/** 栖云官方's first video: eleven comments (ten on the first page), one with a reply. */
const sheet = { route: 'shortVideoDetail', args: { videoId: 1001 } };
/**
 * Row text of the sheet. With eleven comments and ten on the first page, page 2 holds the last one
 * and page 3 none, so the endPull cell expects page 3 to be asked and the comments to stay.
 */
const SECOND_COMMENT = '第2条评论：这个方法真不错，回去试试。';
/**
 * Repeated on the opening and on every cell of videoCommentSheet, because no tap on a text opens
 * the sheet. The route in sheet leads no further than the player; the cells still record what the
 * sheet has to show.
 */
const sheetCannot =
  'the sheet opens from the comment icon of the player, a picture without a text ("assets/img/short_video/comment.png"), and the count under it takes no taps; the runner taps texts only';
const sheetFailedSays = '“Comments: a failed answer ends the indicator and keeps the comments, the total and the page number; the sheet toasts nothing.”';

/** 手作时光's post of two images: two comments, the second with two replies. */
const post = { route: 'homeimageDetailPage', args: { videoId: 2002 } };
/**
 * Marks the post itself. The first-load cells of imagePostComments expect it beside a loading,
 * empty or failed comment list, so trouble with the comments must not take the post off the
 * screen.
 */
const POST_TEXT = '两张图的作品，左右滑动查看。';
/**
 * Unlike notFound this list ends with back, so the cells that use it needn't add it. Besides the
 * settled refusals it is the expected sight for an answer without data, where the post stays
 * absent.
 */
const takenDown: Sight[] = [{ text: '抱歉，该内容已下架' }, { text: '给您造成的不便敬请谅解' }, { picture: 'assets/img/default/off_delete.png' }, back];
const postFailedSays = '“The info request fails or answers without "data": the taken-down view (`vacancy` kind 1, "抱歉，该内容已下架")”; “Any other code: the flag is cleared and the post stays absent.”';
const FIRST_POST_COMMENT = '第4条评论：这个方法真不错，回去试试。';
const postCommentsFailedSays = '“A page of comments or replies fails: the lists stay as they were; the refresh list\'s indicator is finished all the same”';
/**
 * Does three jobs: it is the tap that leads to the replies, the tap repeated in the secondTap of
 * imagePostComments, and the sight that must remain when no reply could be loaded. The 2 is the
 * number of replies to the post's second comment, so a different number of replies in the sample
 * data would break all three.
 */
const EXPAND = '全部2条评论';
const FIRST_REPLY = '第1条回复';
/**
 * The replies get no failure view: the expansion row stays. Since the page number stays advanced,
 * the next tap asks for the following page and not for the failed one. A refusal with a message
 * must show it, and a bare one must show no toast.
 */
const repliesFailedSays = '“A failed answer changes nothing and the page number stays advanced”';

// ——— The author pages ———
/** An account without works, courses, evaluations or plans, which nobody follows at the start. */
const newAuthor = { route: 'HomeVideoAuthorPage', args: { accountId: 306 } };
const authorFailedSays = '“A failed account request leaves the body empty; nothing is retried.”';
/** 栖云官方: three works (1001, 1009, 1012), no courses. */
const officialAuthor = { route: 'HomeVideoAuthorPage', args: { accountId: 301 } };
/** 绘本小屋: three linked courses, two evaluations and two plans. */
const libraryAuthor = { route: 'HomeVideoAuthorPage', args: { accountId: 305 } };
/**
 * Builds the empty view of the author lists. The caller passes the whole sentence, since works,
 * courses, evaluations and plans each name their own kind. The exhausted featured feed uses the
 * same picture, so the text is what tells the views apart.
 */
const noResult = (text: string): Sight => ({ view: 'empty', text, picture: 'assets/img/default/no_search_course.png' });
/**
 * The why in the loading cells of the four author lists. The rule silentLoading asks for a loading
 * view, while the settled sight accepts the empty one, so during a first load these lists look the
 * same as after an empty answer.
 */
const authorLoadingWhy =
  'the list draws its empty view whenever it holds no entry ("Without works: the empty view …"), and it holds none until the first answer: that view stands while the answer is on its way, as for the other lists without a loading view of their own';
const tabFailedSays = '“A failed request changes no list; the works tab then rebuilds if shown, the courses tab rebuilds.”';
/**
 * Nothing marks the end, so the endPull cells expect page 3 to be asked and the rows to stay. The
 * number also moves on after a failure: if page 2 is lost, the next pull-up asks for 3, and page 2
 * is asked again only after a pull-down has set the number back to 1.
 */
const tabEndSays = '“There is no end-of-list detection: every pull-up asks for the next page number, also after an empty page, and a failed page is not asked for again”';
const tabMoreSays = '“Pull up: add 1 to the page number and load.”; “The refresh and load indicators end at once; the load runs on and the list changes when its answer arrives.”';
/**
 * The list is emptied when the page 1 answer arrives, so the rows stand during the pull. The works
 * tab alone quotes this, because the courses tab doesn't empty its list for an answer without
 * courses.
 */
const tabPullSays = '“Pull down: set the page number to 1 and load.”; the list is emptied “when the page number is 1” once the answer has come';
/** The tabs' rows stand low on the screen, under the account block, in the author page's one nested scroll area. */
const nestedPull =
  'the tab\'s rows stand in the lower half of the screen, under the account block, so the runner starts its pull 40 px below the top of the scroller that holds them (the author page\'s nested scroll area), on the account block: no pull-down request was asked from there';
/** The works or courses of a full second page make the tab's list taller than the screen once its bar is pinned. */
const nestedSecondPull =
  'the runner picks the scroller of the rows once, before the first pull: the author page\'s outer scroll area, since the tab\'s own list scrolls only once its bar is pinned; after a full second page the tab\'s list is taller than the screen and stands at its top, so the second pull at the outer area\'s end reaches no end of the list (the same queued pull passes on the evaluations and plans pages, whose list is the page\'s one scroller)';
const listFailedSays = '“A failed list request leaves the list as it was (the service layer\'s result rules show the service\'s message).”';
const listEndSays = '“There is no end-of-list detection and a failed page is not asked for again.”';
/**
 * The number is raised at the pull and not at the answer, so two pulls in a row ask for 2 and then
 * 3 even if 2 is still unanswered. The evaluations and plans pages have one scroller, so their
 * secondPull cells carry no cannot, unlike those of the works and courses tabs.
 */
const listMoreSays = '“pull up, add 1 to the page number and load. The indicators end at once and the list changes when the answer arrives.”';
const listPullSays = '“pull down, set the page number to 1 and load”; “when the page number is 1, empty the list” on the answer';

/**
 * Several rows can share one screen and differ in the request they vary: the community tab's first
 * screen has rows for the grades, the works, the topics and the banners, so trouble with each is
 * described on its own. Where list is given, it names the field of the data that holds the
 * entries. A row needn't fill all cells: featuredBanners has the failure cells alone, and
 * followingFeedNobody has no loading cell. A new case belongs in the row whose main request it
 * varies.
 */
export const rows = defineRows([
  // ——— The community tab ———
  {
    name: 'communityTab',
    title: '社区: the tab\'s grade list (asked, never shown)',
    reach: community,
    main: GRADES,
    rowText: FEATURED_AUTHOR,
    opening: {
      requests: [GRADES, TOPICS, BANNERS, FEATURED],
      says: '“Creation, in this order: … Ask the sibling service for the grade list … without waiting for it”; the featured feed: “start loading the topics, then the banners. Start loading the videos”',
    },
    cells: {
      loading: { sees: [{ text: '精选' }, { text: '关注' }, shown], says: '“without waiting for it”; “The tab shows and keeps nothing of that answer.”' },
      noData: { sees: [{ text: '精选' }, shown], says: '“when it answers with code 0 and the page is still shown, the page rebuilds. The tab shows and keeps nothing of that answer.”' },
      refused: { sees: [{ text: '精选' }, shown, refusedToast], rule: 'refusalToasted', says: '“The grade-list request fails: nothing happens beyond what every service answer does”' },
      refusedBare: { sees: [{ text: '精选' }, shown, noToast], rule: 'refusalToasted', says: '“The grade-list request fails: nothing happens beyond what every service answer does”' },
      httpFailed: { sees: [{ text: '精选' }, shown], says: '“The grade-list request fails: nothing happens beyond what every service answer does”' },
      offline: { sees: [{ text: '精选' }, shown], says: '“The grade-list request fails: nothing happens beyond what every service answer does”' },
    },
  },

  // ——— The featured feed ———
  {
    name: 'featuredFeed',
    title: '社区 → 精选: the recommended works of the grade, paged as the service names the next page',
    reach: community,
    main: FEATURED,
    list: 'shortVideoInfoList',
    rowText: FEATURED_AUTHOR,
    cells: {
      loading: { sees: [{ view: 'nothing' }, { absent: '热门话题' }, { text: '精选' }], says: `${emptyArea}; “the loaded flag is false from here until the answer, so the first screen is empty”` },
      empty: { sees: exhausted, says: exhaustedSays },
      noData: { sees: exhausted, says: '“Featured without data: an empty list, page number and rule type unchanged.”; “a featured list that is empty after a load shows the text of screen item 2”' },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: featuredFailedSays },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: featuredFailedSays },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: featuredFailedSays },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: featuredFailedSays },
    },
  },
  {
    name: 'featuredFeedPaging',
    title: '社区 → 精选: the recommended works, pulled down and paged on',
    reach: community,
    main: FEATURED,
    list: 'shortVideoInfoList',
    rowText: FEATURED_AUTHOR,
    cells: {
      pullRunning: {
        sees: [gone],
        says: `“Refresh (pull down): set the page number to 1 and the rule type to 0; start loading the videos; then … the topics and then the banners”, whose answers rebuild the page while “the loaded flag is false”; ${emptyArea}`,
      },
      pullRefused: { sees: [shown, refusedToast], rule: 'failedPullKeeps', says: feedRefusedSays },
      endPull: {
        sees: [shown, { pages: [3] }, noToast],
        says: '“The feed has no end of its own: an answer with an empty "shortVideoInfoList" adds nothing”; the client “replaces both with the "pageNo" and "ruleType" of each successful answer”',
      },
      secondPull: {
        sees: [shown, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“A second featured load-more before the first answers sends the same page number and rule type again”',
      },
    },
  },
  {
    name: 'featuredTopics',
    title: '社区 → 精选: the hot topics block (six topics of the parent\'s period)',
    reach: community,
    main: TOPICS,
    list: 'topicList',
    rowText: '幼小衔接：入学前要准备什么',
    cells: {
      loading: { sees: [{ absent: '热门话题' }, { text: FEATURED_AUTHOR }], says: '“tile 0, the hot topics block, shown only when there are topics”' },
      empty: { sees: [{ absent: '热门话题' }, { text: FEATURED_AUTHOR }], says: '“an absent or empty "topicList" leaves it empty”; “shown only when there are topics”' },
      noData: { sees: [{ absent: '热门话题' }, { text: FEATURED_AUTHOR }], says: '“on code 0 with a data map, empty the topic list and append every element of "topicList"”' },
      refused: { sees: [failed, refusedToast, { text: FEATURED_AUTHOR }], rule: 'failedNeverEmpty', says: sectionFailedSays('topic') },
      refusedBare: { sees: [failed, noToast, { text: FEATURED_AUTHOR }], rule: 'failedNeverEmpty', says: sectionFailedSays('topic') },
      httpFailed: { sees: [failed, { text: FEATURED_AUTHOR }], rule: 'failedNeverEmpty', says: sectionFailedSays('topic') },
      offline: { sees: [failed, { text: FEATURED_AUTHOR }], rule: 'failedNeverEmpty', says: sectionFailedSays('topic') },
      pullRunning: { sees: [shown], says: '“Refresh (pull down): … on the featured feed the topics and then the banners”; the topic list is emptied “on code 0”, when the answer has come' },
      pullRefused: { sees: [shown, refusedToast], rule: 'failedPullKeeps', says: '“on code 0 with a data map, empty the topic list”: any other answer changes nothing' },
    },
  },
  {
    name: 'featuredBanners',
    title: '社区 → 精选: the banner carousel (location 7)',
    reach: community,
    main: BANNERS,
    list: 'bannerList',
    cells: {
      refused: { sees: [failed, refusedToast, { text: FEATURED_AUTHOR }], rule: 'failedNeverEmpty', says: sectionFailedSays('banner') },
      refusedBare: { sees: [failed, noToast, { text: FEATURED_AUTHOR }], rule: 'failedNeverEmpty', says: sectionFailedSays('banner') },
      httpFailed: { sees: [failed, { text: FEATURED_AUTHOR }], rule: 'failedNeverEmpty', says: sectionFailedSays('banner') },
      offline: { sees: [failed, { text: FEATURED_AUTHOR }], rule: 'failedNeverEmpty', says: sectionFailedSays('banner') },
    },
  },

  // ——— The following feed ———
  {
    name: 'followingFeed',
    title: '社区 → 关注: the works of the followed accounts (the test parent follows 栖云官方)',
    reach: following,
    main: FOLLOWING,
    rowText: FOLLOWED_WORK,
    opening: { requests: [ACCOUNTS, FOLLOWING], says: '“Creation (in this order): 1. Following feed: start loading the accounts. … 2. Start loading the videos”' },
    cells: {
      loading: { sees: [{ view: 'nothing' }, { absent: '栖云官方' }], says: `${emptyArea}; the accounts' answer rebuilds the page while the videos are on their way` },
      empty: { sees: [{ text: '栖云官方' }, gone, { absent: '关注的作者太少啦' }], says: '“Following feed with accounts but no works: the strip shows above an empty grid”' },
      noData: { sees: [{ text: '栖云官方' }, gone, { absent: '关注的作者太少啦' }], says: '“Following: take the data itself as the list (none: an empty list).”' },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: feedRefusedSays },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: feedRefusedSays },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: feedRefusedSays },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: feedRefusedSays },
    },
  },
  {
    name: 'followingFeedPaging',
    title: '社区 → 关注: the works of the followed accounts, pulled down and paged on',
    reach: following,
    main: FOLLOWING,
    rowText: FOLLOWED_WORK,
    cells: {
      pullRunning: {
        sees: [gone],
        says: `“Refresh (pull down): … start loading the videos; then, on the following feed, start loading the accounts”, whose answer rebuilds the page while “the loaded flag is false”; ${emptyArea}`,
      },
      pullRefused: { sees: [shown, refusedToast], rule: 'failedPullKeeps', says: feedRefusedSays },
      endPull: { sees: [shown, { pages: [3] }, noToast], says: '“The following feed counts pages itself: page number plus 1 before each load-more, with no end either.”' },
      secondPull: { sees: [shown, { pages: [2, 3] }], rule: 'pullNeverLost', says: '“a second following load-more asks for the next page number”' },
    },
  },
  {
    name: 'followingAccounts',
    title: '社区 → 关注: the strip of followed accounts above the works',
    reach: following,
    main: ACCOUNTS,
    cells: {
      empty: {
        sees: [{ absent: '栖云官方' }],
        says: '“the followed-accounts strip, shown only on the following feed when it has accounts”',
        cannot: 'the strip\'s only texts are the followed accounts\' nicknames, which the work cards under it show too (栖云官方), and its avatars are network pictures',
      },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: '“on code 0 empty the account list and append every element”: any other answer leaves the strip away (“shown only … when it has accounts”)' },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: '“shown only on the following feed when it has accounts”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“shown only on the following feed when it has accounts”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“shown only on the following feed when it has accounts”' },
    },
  },
  {
    name: 'followingFeedNobody',
    title: '社区 → 关注 of a parent who follows nobody (the parent in no class)',
    parent: 'noClass',
    reach: following,
    main: FOLLOWING,
    cells: {
      empty: { sees: nobody, says: nobodySays },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: `${feedRefusedSays}; ${nobodySays}` },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: feedRefusedSays },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: feedRefusedSays },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: feedRefusedSays },
    },
  },

  // ——— The short-video player ———
  {
    name: 'playerById',
    title: '短视频 (route "shortVideoDetail") opened by "videoId" alone: the one item',
    reach: { route: 'shortVideoDetail', args: { videoId: 1002 } },
    main: INFO,
    rowText: SLEEP_STORY,
    opening: {
      requests: [INFO, VIEW],
      waits: [[VIEW, INFO]],
      says: '“request `getShortVideoInfo` with "videoId". When the answer has code 0 and non-null data, replace the item list …, set the current index to 0, send its view record”',
    },
    cells: {
      loading: {
        sees: [...notFound, back],
        rule: 'wayBack',
        says: '“It also shows while a single item is still loading.”; “The not-found view has no back control; the system back leaves the page.”',
      },
      noData: { sees: notFound, says: '“A failed or empty single-item load leaves the not-found view.”' },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: notFoundSays, settled: { sees: [...notFound, refusedToast, back], why: goneWhy } },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: notFoundSays, settled: { sees: [...notFound, noToast, back], why: goneWhy } },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: notFoundSays },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: notFoundSays },
    },
    secondTap: {
      tap: '11',
      request: 'POST /short-video/video/short-video/likes',
      sees: [{ asks: 1 }],
      rule: 'togglesOnAccepted',
      says: '“A second tap on the like icon while the first request is still pending is refused by the service client\'s guard against a request already in flight … and changes nothing.”',
      cannot: iconsOnly,
    },
  },
  {
    name: 'playerNextByAccount',
    title: '短视频 opened on the last of an author\'s works (type 3): the next page of the account',
    reach: byAccount,
    main: BY_ACCOUNT,
    rowText: SLEEP_STORY,
    opening: {
      requests: [VIEW, BY_ACCOUNT],
      says: '“take it as the item list; the current index is "index" …; send the view record of the current item; when the current index is the last position of the list, load the next page”',
    },
    cells: {
      loading: { sees: [shown, noToast], says: '“the pager shows the current item with the controls”; the next page is appended when its answer has come' },
      empty: { sees: [shown, { toast: '内容全部加载了，暂无新内容了～' }], says: '“when the data is empty (no entries at all), show the toast "内容全部加载了，暂无新内容了～" at the bottom of the screen”' },
      noData: { sees: [shown, noToast], says: '“When the answer has code 0 and non-null data …”: without data nothing changes' },
      refused: { sees: [shown, refusedToast], rule: 'refusalToasted', says: nextRefusedSays },
      refusedBare: { sees: [shown, noToast], says: nextRefusedSays },
      httpFailed: { sees: [shown], says: nextRefusedSays },
      offline: { sees: [shown], says: nextRefusedSays },
    },
  },
  {
    name: 'playerNextFeatured',
    title: '短视频 opened on the last work of the featured feed (type 1): the feed\'s next page',
    reach: byFeatured,
    main: FEATURED,
    list: 'shortVideoInfoList',
    rowText: TENTH,
    opening: { requests: [VIEW, FEATURED], says: '“send the view record of the current item; when the current index is the last position of the list, load the next page”' },
    cells: {
      loading: { sees: [shown, noToast], says: '“the pager shows the current item with the controls”' },
      empty: { sees: [shown, noToast], says: '“a type-1 answer whose map holds an empty "shortVideoInfoList" appends nothing and shows no toast”' },
      noData: { sees: [shown, noToast], says: '“When the answer has code 0 and non-null data …”: without data nothing changes' },
      refused: { sees: [shown, refusedToast], rule: 'refusalToasted', says: nextRefusedSays },
      refusedBare: { sees: [shown, noToast], says: nextRefusedSays },
      httpFailed: { sees: [shown], says: nextRefusedSays },
      offline: { sees: [shown], says: nextRefusedSays },
    },
  },

  // ——— The comment sheet over the player ———
  {
    name: 'videoCommentSheet',
    title: '短视频 → the comment icon: the comment sheet of the video',
    reach: sheet,
    main: COMMENTS,
    list: 'commentList',
    rowText: SECOND_COMMENT,
    opening: { requests: [COMMENTS], says: '“Start: … keeps `videoItem` and loads comment page 1.”', cannot: sheetCannot },
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '暂无评论' }], rule: 'silentLoading', says: '“"暂无评论"” while the total is unset; “There is no other empty-state view.”', cannot: sheetCannot },
      empty: { sees: [{ view: 'nothing' }], says: '“There is no other empty-state view.”', cannot: sheetCannot },
      noData: { sees: [{ view: 'nothing' }, { text: '暂无评论' }], says: '“a comments answer without "commentList" adds nothing and without "total" counts 0”', cannot: sheetCannot },
      refused: { sees: [failed, refusedToast, { text: '暂无评论' }], rule: 'failedNeverEmpty', says: sheetFailedSays, cannot: sheetCannot },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: sheetFailedSays, cannot: sheetCannot },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: sheetFailedSays, cannot: sheetCannot },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: sheetFailedSays, cannot: sheetCannot },
      pullRunning: { sees: [shown], says: '“a pull-down (page := 1)”; “when the page is 1, empty the comments” on a code-0 answer', cannot: sheetCannot },
      pullRefused: { sees: [shown, refusedToast], rule: 'failedPullKeeps', says: sheetFailedSays, cannot: sheetCannot },
      endPull: { sees: [shown, { pages: [3] }], says: '“always telling it that more may follow (the list never reaches an end state)”', cannot: sheetCannot },
      secondPull: { sees: [shown, { pages: [2] }], rule: 'pullNeverLost', says: '“a pull-up, which does nothing while loading is set”; “A pull-up while a comments request runs sends nothing.”', cannot: sheetCannot },
    },
  },

  // ——— The image post ———
  {
    name: 'imagePost',
    title: '图文 (route "homeimageDetailPage"): the post',
    reach: post,
    main: INFO,
    rowText: POST_TEXT,
    opening: {
      requests: [INFO, COMMENTS, VIEW],
      waits: [
        [COMMENTS, INFO],
        [VIEW, INFO],
      ],
      says: '“Code 0: … the post is read from it and the first page of comments is requested”; “In both cases the page rebuilds … and then `shortVideoView` is sent with the route\'s videoId, whatever the code was.”',
    },
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, back], says: '“While the post loading flag is set, the body is `yuxPageLoading` and the app bar has only the toolkit\'s back button.”' },
      noData: { sees: takenDown, says: '“when "data" is absent the post stays absent”; “Without a post the body is the taken-down view `vacancy` of kind 1.”' },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: postFailedSays, settled: { sees: [...takenDown, refusedToast], why: goneWhy } },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: postFailedSays, settled: { sees: [...takenDown, noToast], why: goneWhy } },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: postFailedSays },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: postFailedSays },
    },
    secondTap: {
      tap: '关注',
      request: FOLLOW,
      sees: [{ asks: 1 }, { text: '已关注' }, { toast: '关注成功～' }],
      rule: 'togglesOnAccepted',
      says: '“A second like, collect or follow tap while the first request of that path is still under way is refused by the request stack\'s guard against a request already in flight … and changes nothing.”; on code 0 “the toast "关注成功～"”',
    },
  },
  {
    name: 'imagePostComments',
    title: '图文: the post\'s comments under it, paged by the page\'s own pull-to-refresh list',
    reach: post,
    main: COMMENTS,
    list: 'commentList',
    rowText: FIRST_POST_COMMENT,
    cells: {
      loading: { sees: [{ text: POST_TEXT }, { text: '暂无评论' }, gone], says: '“"全部评论（" followed by total and "）" when total is present and not 0, else "暂无评论"”' },
      empty: { sees: [{ text: POST_TEXT }, gone], says: '“an empty page adds nothing”; the heading has no other empty-state view' },
      noData: { sees: [{ text: POST_TEXT }, { text: '暂无评论' }, gone], says: '“On code 0 with "data" present: …”: without it nothing changes, and total stays absent' },
      refused: { sees: [failed, refusedToast, { text: POST_TEXT }], rule: 'failedNeverEmpty', says: postCommentsFailedSays },
      refusedBare: { sees: [failed, noToast, { text: POST_TEXT }], rule: 'failedNeverEmpty', says: postCommentsFailedSays },
      httpFailed: { sees: [failed, { text: POST_TEXT }], rule: 'failedNeverEmpty', says: postCommentsFailedSays },
      offline: { sees: [failed, { text: POST_TEXT }], rule: 'failedNeverEmpty', says: postCommentsFailedSays },
      pullRunning: { sees: [shown], says: '“Pull-down refresh sets the page number to 1 and loads.”; “on page 1 the comment list is emptied” when the answer has come' },
      pullRefused: { sees: [shown, refusedToast], rule: 'failedPullKeeps', says: '“On any other code the list stays as it was.”' },
      endPull: { sees: [shown, { pages: [3] }], says: '“There is no end-of-list state: each pull-up asks for the next page, and an empty page adds nothing.”' },
      secondPull: {
        sees: [shown, { pages: [2] }],
        rule: 'pullNeverLost',
        says: '“Pull-up load adds 1 to the page number and loads, but only when the busy flag is clear (otherwise it does nothing).”',
      },
    },
    secondTap: {
      tap: EXPAND,
      request: REPLIES,
      sees: [{ asks: 2 }, { text: FIRST_REPLY }],
      says: '“A failed answer changes nothing and the page number stays advanced; a second tap while a request runs sends the next page at once.”',
    },
  },
  {
    name: 'imagePostReplies',
    title: '图文 → "全部2条评论": the replies under the post\'s second comment',
    reach: { ...post, taps: [EXPAND] },
    main: REPLIES,
    list: 'commentList.0.replyList',
    rowText: FIRST_REPLY,
    cells: {
      loading: { sees: [{ text: EXPAND }, gone], says: '“Replies show only after the user expands them.”; the expansion row reads “"全部" when no reply is loaded yet”' },
      empty: { sees: [{ text: EXPAND }, gone], says: '“append each map of the "replyList" of the first element of the data\'s "commentList"”: an empty one adds nothing' },
      noData: { sees: [{ text: EXPAND }, gone], says: '“On code 0 with data: …”: without data nothing changes' },
      refused: { sees: [{ text: EXPAND }, gone, refusedToast], rule: 'refusalToasted', says: repliesFailedSays },
      refusedBare: { sees: [{ text: EXPAND }, gone, noToast], says: repliesFailedSays },
      httpFailed: { sees: [{ text: EXPAND }, gone], says: repliesFailedSays },
      offline: { sees: [{ text: EXPAND }, gone], says: repliesFailedSays },
    },
  },

  // ——— The author page ———
  {
    name: 'authorPage',
    title: '作者主页 (route "HomeVideoAuthorPage"): the account',
    reach: newAuthor,
    main: ACCOUNT,
    rowText: '新来的家长',
    opening: {
      requests: [ACCOUNT, BY_ACCOUNT],
      waits: [[BY_ACCOUNT, ACCOUNT]],
      says: '“Await `BaseShortVideo.getShortVideoAccountInfo(accountId)`”; “Until the account record is present the page body is empty”, and the works tab in the body: “Created: load page 1.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, back],
        rule: 'wayBack',
        says: '“Until the account record is present the page body is empty (white, without a back arrow of its own; the system back still pops the page).”',
      },
      noData: { sees: [{ view: 'nothing' }, back], rule: 'wayBack', says: '“On code 0 turn the answer\'s data map into the account record.”; “Until the account record is present the page body is empty”' },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: authorFailedSays },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: authorFailedSays },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: authorFailedSays },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: authorFailedSays },
    },
    secondTap: {
      tap: '关注',
      request: FOLLOW,
      sees: [{ asks: 1 }, { text: '已关注' }, { toast: '关注成功' }],
      rule: 'togglesOnAccepted',
      says: '“The follow button has no busy flag of its own: a second tap while the first POST is in flight is refused by the request layer\'s in-flight guard for the same POST path … and changes nothing.”; on code 0 “toast "关注成功"”',
    },
  },
  {
    name: 'authorWorks',
    title: '作者主页 → 作品: the account\'s works (栖云官方, three works)',
    reach: officialAuthor,
    main: BY_ACCOUNT,
    rowText: '2201',
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '作品 (3)' }], rule: 'silentLoading', settled: { sees: [noResult('该用户还未发布作品'), { text: '作品 (3)' }], why: authorLoadingWhy } },
      empty: { sees: [noResult('该用户还未发布作品')], says: '“Without works: the empty view … with the image "assets/img/default/no_search_course.png" (236 high), 40 below it the text "该用户还未发布作品"”' },
      noData: { sees: [noResult('该用户还未发布作品')], says: '“turn every map of the answer\'s data list (absent data counts as an empty list)”' },
      refused: { sees: [failed, refusedToast, { text: '作品 (3)' }], rule: 'failedNeverEmpty', says: tabFailedSays },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: tabFailedSays },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: tabFailedSays },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: tabFailedSays },
      pullRunning: { sees: [shown], says: tabPullSays, cannot: nestedPull },
      pullRefused: { sees: [shown, refusedToast], rule: 'failedPullKeeps', says: tabFailedSays, cannot: nestedPull },
      endPull: { sees: [shown, { pages: [3] }], says: tabEndSays },
      secondPull: { sees: [shown, { pages: [2, 3] }], rule: 'pullNeverLost', says: tabMoreSays, cannot: nestedSecondPull },
    },
  },
  {
    name: 'authorCourses',
    title: '作者主页 → 课程: the courses linked to the account (绘本小屋, three courses)',
    reach: { ...libraryAuthor, taps: ['课程 (3)'] },
    main: COURSES,
    list: 'courseList',
    rowText: '如何陪伴孩子度过分离焦虑',
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '课程 (3)' }], rule: 'silentLoading', settled: { sees: [noResult('该用户还未发布课程'), { text: '课程 (3)' }], why: authorLoadingWhy } },
      empty: { sees: [noResult('该用户还未发布课程')], says: '“Without courses: the same empty view with "该用户还未发布课程".”' },
      noData: { sees: [noResult('该用户还未发布课程')], says: '“only when that gives at least one course: empty the list when the page number is 1, then append the courses”' },
      refused: { sees: [failed, refusedToast, { text: '课程 (3)' }], rule: 'failedNeverEmpty', says: tabFailedSays },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: tabFailedSays },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: tabFailedSays },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: tabFailedSays },
      pullRunning: { sees: [shown], says: '“Pull down: set the page number to 1 and load.”; “An empty answer changes nothing, on page 1 too.”', cannot: nestedPull },
      pullRefused: { sees: [shown, refusedToast], rule: 'failedPullKeeps', says: tabFailedSays, cannot: nestedPull },
      endPull: { sees: [shown, { pages: [3] }], says: `“An empty answer changes nothing”; ${tabEndSays}` },
      secondPull: { sees: [shown, { pages: [2, 3] }], rule: 'pullNeverLost', says: tabMoreSays, cannot: nestedSecondPull },
    },
  },

  // ——— The author's evaluations and plans ———
  {
    name: 'authorEvals',
    title: '作者主页 → 成长测评 (route "HomeVideoAuthorEvalPage"): the evaluations linked to the account',
    reach: { route: 'HomeVideoAuthorEvalPage', args: { accountId: 305 } },
    main: EVALS,
    rowText: '学习专注力测评',
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '成长测评' }, bar, back], rule: 'silentLoading', settled: { sees: [noResult('该用户还未发布测评'), { text: '成长测评' }, bar, back], why: authorLoadingWhy } },
      empty: {
        sees: [noResult('该用户还未发布测评'), { text: '成长测评' }],
        says: '“Without rows: the empty view, a box 85 % of the screen height … with the image "assets/img/default/no_search_course.png" (236 high) and, 40 below it, "该用户还未发布测评"”',
      },
      noData: { sees: [noResult('该用户还未发布测评')], says: '“turn every map of the answer\'s data list (absent data counts as an empty list) into a record”' },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: listFailedSays },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: listFailedSays },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: listFailedSays },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: listFailedSays },
      pullRunning: { sees: [shown], says: listPullSays },
      pullRefused: { sees: [shown, refusedToast], rule: 'failedPullKeeps', says: listFailedSays },
      endPull: { sees: [shown, { pages: [3] }], says: listEndSays },
      secondPull: { sees: [shown, { pages: [2, 3] }], rule: 'pullNeverLost', says: listMoreSays },
    },
  },
  {
    name: 'authorPlans',
    title: '作者主页 → 成长规划 (route "HomeVideoAuthorPlanPage"): the plan templates linked to the account',
    reach: { route: 'HomeVideoAuthorPlanPage', args: { accountId: 305 } },
    main: PLANS,
    rowText: '21天亲子阅读习惯养成',
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '成长规划' }, bar, back], rule: 'silentLoading', settled: { sees: [noResult('该用户还未发布规划'), { text: '成长规划' }, bar, back], why: authorLoadingWhy } },
      empty: { sees: [noResult('该用户还未发布规划'), { text: '成长规划' }], says: '“Without rows: the same empty view with "该用户还未发布规划".”' },
      noData: { sees: [noResult('该用户还未发布规划')], says: '“turn every map of the answer\'s data list (absent data counts as an empty list) into a record”' },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: '“On any other code nothing changes.”' },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: '“On any other code nothing changes.”' },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: listFailedSays },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: listFailedSays },
      pullRunning: { sees: [shown], says: listPullSays },
      pullRefused: { sees: [shown, refusedToast], rule: 'failedPullKeeps', says: '“On any other code nothing changes.”' },
      endPull: { sees: [shown, { pages: [3] }], says: listEndSays },
      secondPull: { sees: [shown, { pages: [2, 3] }], rule: 'pullNeverLost', says: listMoreSays },
    },
  },
]);
