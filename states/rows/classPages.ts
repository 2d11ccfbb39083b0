import { defineRows, type Sight, type StateRow } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The class pages: the my-class page with its blocks that load on their own (popular cases, latest
 * questions and, for a committee member, the two statistics cards), the class questions with the
 * related common questions, the class notices and a notice's detail, the class album feed and an
 * album's detail, the teacher's class picker and the class's recent forwards.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
const noToast: Sight = { toast: null };
const failed: Sight = { view: 'failed' };
const bar: Sight = { bar: true };

const HOT_CASES = 'GET /study/app/v3/case/by-class-popular/:classId';
const CLASS_QUESTIONS = 'GET /qa/app/v2/question/by-class';
const CASE_STATS = 'GET /statistics/app/stat/class/head/:classId';
const GRADUATION = 'GET /credit/graduation/stat/by-class';
const RELATED = 'GET /qa/official-question/by-class-related';
const NOTICES = 'GET /edu/app/v2/class/notice/by-parent';
const NOTICE = 'GET /edu/app/v2/class/notice/:noticeId';
const NOTICE_HISTORY = 'GET /edu/app/v2/class/notice/:noticeId/history';
const ALBUMS = 'GET /edu/app/class/album';
const ALBUM = 'GET /edu/app/class/album/:albumId';
const ALBUM_MEDIA = 'GET /edu/app/class/album/imgs/v2';
const ALBUM_LIKE = 'PUT /edu/app/class/album/:albumId/like';
const TEACHER_CLASSES = 'GET /edu/app/teacher/:userId/class';
const FORWARDS = 'GET /course/app/course/stat/share/class';

/** The my-class page as the Me tab opens it for the test parent's child (class 501, no committee role). */
const myClass = {
  route: 'myclassinfo',
  args: { userId: 10001, schoolName: '栖云实验小学', className: '一年级1班', childName: '林小云', roleName: '妈妈', classAdmin: 0 },
};
/** The same page for the class-committee parent of class 501 (committee level 1: the statistics block). */
const myClassCommittee = {
  route: 'myclassinfo',
  args: { userId: 10010, schoolName: '栖云实验小学', className: '一年级1班', childName: '赵小雨', roleName: '爸爸', classAdmin: 1 },
};
const classQuestions = { route: 'classanswerlist', args: { classId: 501, levelCode: 7 } };

const askEmpty = '班级内还没有家长发布问题';
const askEmptyPicture = 'assets/img/default/off_delete.png';
const relatedHeading = '同年龄段常见问题推荐';
const serverError = '服务器异常';

const noticeFailedLines: Sight[] = [
  { text: '打开班级通知失败，原因可能是：' },
  { text: '1：班级通知已被发布者删除' },
  { text: '2：您未加入该班级' },
  { picture: 'assets/img/default/off_delete.png' },
];
const noticeFailedSays = '“Without a notice after loading (a refused or failed request): the failure view, the image "assets/img/default/off_delete.png" … and the three lines”';

const takenDown: Sight[] = [{ text: '抱歉，该内容已下架' }, { text: '给您造成的不便敬请谅解' }];
const takenDownWhy =
  'a refusal of the album request is the service saying the album is gone, not a failed load: the taken-down view shows, as the page says; only an HTTP failure or a lost connection shows the failure view with its retry';
/** Lists whose footer runs until the page's answer take no pull meanwhile. */
const footerRunsWhy =
  'the load-more footer runs until the page\'s answer (the list tells it when the load is over) and, running, takes no pull: the page ignores a pull while a page is on its way, which pullNeverLost leaves ignored; the next pull once the page is in asks page 3';

/** A block of the my-class page refused (with or without a message), failed or cut off: its failure view. */
const blockFailed = (says: string): StateRow['cells'] => ({
  refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says },
  refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says },
  httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says },
  offline: { sees: [failed], rule: 'failedNeverEmpty', says },
});

const forwardsEmpty: Sight = { view: 'empty', text: '暂无内容', picture: 'assets/img/default/no_question.png' };

export const rows = defineRows([
  // ——— The my-class page ———
  {
    name: 'myClassHotCases',
    title: '我的班级 (route "myclassinfo"): "本班人气教子经验"',
    reach: myClass,
    main: HOT_CASES,
    list: 'cases',
    rowText: '孩子入学前，我们做的三件小事',
    cells: {
      loading: {
        sees: [{ absent: '本班人气教子经验' }, { text: '班内问答' }, bar, { back: true }],
        says: '“Popular cases block (shown only when there is at least one popular case)”; the menu is fixed',
      },
      empty: {
        sees: [{ absent: '本班人气教子经验' }, { rows: 'gone' }, { text: '班级通知' }],
        says: '“A failed or empty hot-case answer leaves the list empty: the popular cases section stays hidden.”',
      },
      noData: {
        sees: [{ absent: '本班人气教子经验' }, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“On code 0 the answer\'s "cases" list becomes the popular cases … The page is rebuilt in any case.”',
      },
      ...blockFailed('“A failed popular-cases or question load leaves its block empty and hidden”'),
    },
  },
  {
    name: 'myClassLatestQuestions',
    title: '我的班级: "最新问答" (the first two class questions)',
    reach: myClass,
    main: CLASS_QUESTIONS,
    list: 'qaList',
    paging: { first: 0 },
    rowText: '孩子回家不愿意说学校的事怎么办？',
    cells: {
      loading: {
        sees: [{ absent: '最新问答' }, { text: '班内问答' }, bar],
        says: '“Latest questions block (shown only when there is at least one question)”',
      },
      empty: {
        sees: [{ absent: '最新问答' }, { rows: 'gone' }],
        says: '“The latest questions block asks for two questions only and shows whatever comes back; with none the block is hidden.”',
      },
      noData: {
        sees: [{ absent: '最新问答' }, { rows: 'gone' }],
        says: '“On success, when the data is present and its "qaList" is not empty, the list\'s questions are appended”',
      },
      ...blockFailed('“A failed latest-questions answer, or one without questions, leaves the section hidden.”'),
    },
  },
  {
    name: 'myClassGraduationCard',
    title: '我的班级 (committee level 1): "本班学习统计", the graduation card "结业活动-本月督促"',
    parent: 'committee',
    reach: myClassCommittee,
    main: GRADUATION,
    opening: {
      requests: [HOT_CASES, CLASS_QUESTIONS, CASE_STATS, GRADUATION],
      says: '“starts the four loaders `_classHotCase`, `_fnGetAnswerList`, `_getCaseStatistics`, `_getGraduationStatistics`, in this order, without waiting for one another”',
    },
    cells: {
      loading: {
        sees: [{ text: '本班学习统计' }, { text: '结业活动-本月督促' }, { text: '本月未达标家庭' }, { absent: '教子经验数据' }],
        says: '“While the graduation statistics are still loading (an empty map) the graduation card shows.”',
      },
      noData: {
        sees: [{ text: '教子经验数据' }, { absent: '结业活动-本月督促' }],
        says: '“On a code other than 0, or without data, the graduation statistics become absent”; “otherwise the case statistics card”',
      },
      refused: {
        sees: [{ text: '教子经验数据' }, { absent: '结业活动-本月督促' }, refusedToast],
        says: '“a failed graduation load switches the block to the case statistics card”; “the global rules of `ResponseData.createFrom` apply”',
      },
      refusedBare: {
        sees: [{ text: '教子经验数据' }, { absent: '结业活动-本月督促' }, noToast],
        says: '“a failed graduation load switches the block to the case statistics card”',
      },
      httpFailed: {
        sees: [{ text: '教子经验数据' }, { absent: '结业活动-本月督促' }],
        says: '“A graduation answer that fails: the committee block shows the case card.”',
      },
      offline: {
        sees: [{ text: '教子经验数据' }, { absent: '结业活动-本月督促' }],
        says: '“A graduation answer that fails: the committee block shows the case card.”',
      },
    },
  },
  {
    name: 'myClassCaseStatistics',
    title: '我的班级 (committee level 1): the case statistics card "教子经验数据"',
    parent: 'committee',
    reach: myClassCommittee,
    main: CASE_STATS,
    cells: {
      loading: {
        sees: [{ text: '教子经验数据' }, { text: '制作数量' }, { text: '校内排名' }],
        says: '“An absent record, or one whose "finished" is 1, switches the block to the case card with the case statistics record, which is an empty map until the case loader stores the answer\'s data.”',
      },
      noData: {
        sees: [{ text: '教子经验数据' }, { text: '制作人数' }],
        says: '“On code 0 with data present, the data map becomes the case statistics.”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed case statistics answer leaves the empty record: the case card then shows "0" for its two counts.”',
      },
      httpFailed: {
        sees: [failed],
        rule: 'failedNeverEmpty',
        says: '“a failed case-statistics load leaves the empty map on the card”',
      },
    },
  },

  // ——— The class questions ———
  {
    name: 'classQuestions',
    title: '班内问答 (route "classanswerlist"): the class\'s questions',
    reach: classQuestions,
    main: CLASS_QUESTIONS,
    list: 'qaList',
    rowText: '孩子回家不愿意说学校的事怎么办？',
    opening: {
      requests: [CLASS_QUESTIONS, RELATED],
      says: '“`fnGetAnswerList`, `getClassRelatedAlist` and `getputQuestionFlag` start side by side.”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, { text: '班内问答' }],
        says: '“While `loadingStatus` is true: the page-loading view (`yuxPageLoading`)”',
      },
      empty: {
        sees: [{ view: 'empty', text: askEmpty, picture: askEmptyPicture }, { text: relatedHeading }, { rows: 'gone' }],
        says: '“A class with no questions but related questions: the list opens with the empty view, then the header "同年龄段常见问题推荐" and the related cards.”',
      },
      noData: {
        sees: [{ view: 'empty', text: askEmpty, picture: askEmptyPicture }, { text: relatedHeading }, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“with code 0: when the loading flag is on, turns it off 500 ms later; when the page\'s "qaList" is empty steps the page number back and clears the more flag”',
      },
      refused: {
        sees: [failed, { toast: serverError }, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed class-questions answer … shows a toast ("服务器异常" when the answer carries no success); while the loading view is still shown it stays until a later success.”',
      },
      refusedBare: {
        sees: [failed, { toast: serverError }],
        rule: 'failedNeverEmpty',
        says: '“On failure: `pageNum` goes back by one and the toast "服务器异常" shows.”; the loading view “stays until a later success”',
      },
      httpFailed: {
        sees: [failed, { toast: serverError }],
        rule: 'failedNeverEmpty',
        says: '“On failure: `pageNum` goes back by one and the toast "服务器异常" shows.”; the loading view “stays until a later success”',
      },
      offline: {
        sees: [failed, { toast: serverError }],
        rule: 'failedNeverEmpty',
        says: '“On failure: `pageNum` goes back by one and the toast "服务器异常" shows.”; the loading view “stays until a later success”',
      },
      pullRunning: {
        sees: [{ rows: 'gone' }, { text: askEmpty }],
        says: '“Pull-down (refresh): … Both lists are emptied and the page number becomes 1.”; “a pull-down does not bring the loading view back”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, { toast: serverError }],
        rule: 'failedPullKeeps',
        says: '“Both lists are emptied and the page number becomes 1.”; “A failed class-question request toasts "服务器异常" and leaves the lists as they were.”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 0 }, { toast: '我也是有底线的~~' }],
        says: '“When the more flag is clear: the toast "我也是有底线的~~" shows at once and the load indicator is finished 500 ms later; nothing is requested.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Otherwise the load type becomes "load" and the page number goes up by one.”',
      },
    },
  },
  {
    name: 'classRelatedQuestions',
    title: '班内问答: "同年龄段常见问题推荐" (the related common questions)',
    reach: classQuestions,
    main: RELATED,
    list: 'questionList',
    rowText: '孩子写作业拖拉怎么办？',
    cells: {
      loading: {
        sees: [{ text: '孩子回家不愿意说学校的事怎么办？' }, { absent: relatedHeading }, { rows: 'gone' }],
        says: '“the heading "同年龄段常见问题推荐", unless `listData` holds 20 or more questions or `relatedlistData` is empty”',
      },
      empty: {
        sees: [{ text: '孩子回家不愿意说学校的事怎么办？' }, { absent: relatedHeading }, { rows: 'gone' }],
        says: '“when the class questions number fewer than 20 and there is at least one related question: the header "同年龄段常见问题推荐"”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A refused related-questions request toasts the service\'s message.”; “leaves the lists as they were”',
      },
      httpFailed: {
        sees: [failed],
        rule: 'failedNeverEmpty',
        says: '“On any other code: `pageNum` goes back by one and the answer\'s message, when there is one, is toasted.”',
      },
    },
  },

  // ——— The class notices ———
  {
    name: 'classNoticesUnread',
    title: '班级通知 (route "classNotice") → "未读通知": the notices by day',
    reach: { route: 'classNotice', args: { classId: 501 } },
    main: NOTICES,
    list: 'classNoticeList',
    rowText: '明天上午开家长会',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, { text: '未读通知' }, { text: '全部通知' }],
        says: '“Notice list, screen: while the loading flag is set, the page-loading view (`yuxPageLoading`)”',
      },
      empty: {
        sees: [{ view: 'empty', text: '暂无数据', picture: 'assets/img/default/no_search_data.png' }],
        says: '“with no group, one entry with the empty view: the image "assets/img/default/no_search_data.png" and the text "暂无数据"”',
      },
      noData: {
        sees: [{ view: 'empty', text: '暂无数据', picture: 'assets/img/default/no_search_data.png' }],
        says: '“On code 0 with data, each element … is placed into a day group”; “After every answer, whatever its code … when the loading flag is set, it is cleared 500 ms later”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A refused or failed list answer adds nothing; the indicator is finished and the loading flag still goes off, so a failed first page shows the empty view "暂无数据".”',
      },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: '“a failed first page shows the empty view "暂无数据"”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“a failed first page shows the empty view "暂无数据"”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“a failed first page shows the empty view "暂无数据"”' },
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '暂无数据' }],
        says: '“"reload" sets the page number to 1, `timeStamp` to 0 and empties the day groups before loading”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“"reload" … empties the day groups before loading”; “A refused or failed list request adds nothing”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }],
        says: '“The list has no end state: each load-more asks for the next page, also after an empty one.”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“any other type adds one to the page number and loads”; “A pull-up always requests the next page”',
        settled: { sees: [{ rows: 'shown' }, { pages: [2] }], why: footerRunsWhy },
      },
    },
  },
  {
    name: 'classNoticeDetail',
    title: '通知详情 (route "classNoticeDetail"): a notice of the current class',
    reach: { route: 'classNoticeDetail', args: { noticeId: 61, readState: '0' } },
    main: NOTICE,
    rowText: '明天上午开家长会',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, { text: '通知详情' }, { rows: 'gone' }],
        says: '“Screen (title "通知详情"): while loading, the page-loading view”',
      },
      noData: {
        sees: [...noticeFailedLines, { rows: 'gone' }],
        says: '“A detail answer that is refused, fails or carries no data leaves the notice absent: the failure view with its three lines.”',
      },
      refused: { sees: [...noticeFailedLines, refusedToast], says: noticeFailedSays },
      refusedBare: { sees: [...noticeFailedLines, noToast], says: noticeFailedSays },
      httpFailed: { sees: [...noticeFailedLines, bar], says: noticeFailedSays },
      offline: { sees: [...noticeFailedLines, bar], says: noticeFailedSays },
    },
  },
  {
    name: 'classNoticeHistoryDetail',
    title: '通知详情 of a former class (type "myClass")',
    reach: { route: 'classNoticeDetail', args: { noticeId: 661, readState: '1', type: 'myClass' } },
    main: NOTICE_HISTORY,
    rowText: '明天春游注意事项',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, { rows: 'gone' }],
        says: '“When created it loads with `fetchNoticeHistoryDetail` when the argument "type" is "myClass"”; “while loading, the page-loading view”',
      },
      refused: { sees: [...noticeFailedLines, refusedToast], says: noticeFailedSays },
      httpFailed: { sees: [...noticeFailedLines], says: noticeFailedSays },
    },
  },

  // ——— The class album ———
  {
    name: 'classAlbumFeed',
    title: '班级风采 (route "classDemeanorList"): the album feed',
    reach: { route: 'classDemeanorList', args: { classId: 501 } },
    main: ALBUMS,
    list: 'records',
    // A pull either way waits 2 s before it asks.
    paging: { wait: 2000 },
    rowText: '美术课作品',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, { text: '班级风采' }],
        says: '“While the loading flag is set the body is `yuxPageLoading`”',
      },
      empty: {
        sees: [{ view: 'empty', text: '暂无内容' }, { rows: 'gone' }],
        says: '“first the empty-state block `vacancy` of kind 2 ("暂无内容") when there are no records”',
      },
      noData: {
        sees: [{ view: 'empty', text: '暂无内容' }, { rows: 'gone' }],
        rule: 'noDataFollowsPage',
        says: '“An answer with code 0 whose data lacks the "records" list: the page expects the list always present; what to show then is the implementer\'s choice.”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed load ends the loading state and keeps the records … A failed first load therefore shows "暂无内容".”',
      },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: '“A failed first load therefore shows "暂无内容".”' },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A failed first load therefore shows "暂无内容".”' },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: '“A failed first load therefore shows "暂无内容".”' },
      pullRunning: {
        sees: [{ rows: 'shown' }],
        says: '“Pull to refresh: wait 2 seconds; then … set the page number to 1 … and load.”; “when the page number is 1, the records become the answer data\'s "records"”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        says: '“Any other code: in one state update the loading flag becomes false; the records stay as they were.”',
      },
      // The first pull's page 2 (empty) is in before the count; the counted pull asks page 3.
      endPull: {
        sees: [{ rows: 'shown' }, { pages: [3] }],
        says: '“Loading more …: wait 2 seconds; then … add 1 to the page number … and load.”; “There is no end-of-list state”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Loading more …: wait 2 seconds; then, if the page is still on screen, add 1 to the page number … and load. The indicator ends with the 2-second wait”',
      },
    },
    secondTap: {
      tap: '12',
      request: ALBUM_LIKE,
      sees: [{ asks: 1 }, { text: '12' }],
      says: '“A second like tap on the same album while the first request is still in flight toggles the local state back, but the request layer does not send a second request on the same path”',
      settled: { sees: [{ asks: 1 }, { text: '11' }], why: 'toggles change the view on the service\'s code 0 and ignore a second tap while one is on its way' },
      rule: 'togglesOnAccepted',
    },
  },
  {
    name: 'classAlbumDetail',
    title: '班级风采 detail (route "classDemeanorDetails"): the album',
    reach: { route: 'classDemeanorDetails', args: { albumId: 801 } },
    main: ALBUM,
    rowText: '今天的运动会',
    opening: {
      requests: [ALBUM, ALBUM_MEDIA],
      waits: [[ALBUM_MEDIA, ALBUM]],
      says: '“Code 0: … stores the answer data as the album. Any other code: … 3. In either case then call `BusinessEdu.getlumoAlbumImg`”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, { text: '班级风采' }, { rows: 'gone' }],
        says: '“While the loading flag is set the body is `yuxPageLoading`”',
      },
      noData: {
        sees: [...takenDown, bar, { rows: 'gone' }],
        says: '“when the album is absent, the empty-state block `vacancy` of kind 1 ("抱歉，该内容已下架" and "给您造成的不便敬请谅解")”',
      },
      refused: {
        sees: [failed, bar, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“An album request answered with a code other than 0 shows "抱歉，该内容已下架" under the app bar, whatever the media request returns.”',
        settled: { sees: [...takenDown, bar, refusedToast], why: takenDownWhy },
      },
      refusedBare: {
        sees: [failed, bar, noToast],
        rule: 'failedNeverEmpty',
        says: '“A failed album request shows the taken-down block; the media request is still sent.”',
        settled: { sees: [...takenDown, bar, noToast], why: takenDownWhy },
      },
      httpFailed: { sees: [failed, bar], rule: 'failedNeverEmpty', says: '“A failed album request shows the taken-down block; the media request is still sent.”' },
      offline: { sees: [failed, bar], rule: 'failedNeverEmpty', says: '“A failed album request shows the taken-down block; the media request is still sent.”' },
    },
    secondTap: {
      tap: '3',
      request: ALBUM_LIKE,
      sees: [{ asks: 1 }],
      says: '“A second like tap on the same album while the first request is still in flight toggles the local state back, but the request layer does not send a second request on the same path”',
      settled: { sees: [{ asks: 1 }, { text: '4' }], why: 'toggles change the view on the service\'s code 0 and ignore a second tap while one is on its way' },
      rule: 'togglesOnAccepted',
    },
  },
  {
    name: 'classAlbumDetailMedia',
    title: '班级风采 detail: the album\'s image and video tiles',
    reach: { route: 'classDemeanorDetails', args: { albumId: 801 } },
    main: ALBUM_MEDIA,
    list: 'records',
    cells: {
      loading: {
        sees: [{ text: '今天的运动会' }, { text: '王老师' }],
        says: '“The loading flag clears on the first answer, so the block can show before the media arrive; the tiles appear when they do.”',
      },
      refused: {
        sees: [failed, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed media request leaves the block without tiles.”',
      },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: '“A failed media request leaves the block without tiles.”' },
    },
  },

  // ——— The teacher's class picker ———
  {
    name: 'selectTeacherClass',
    title: '选择班级 (route "selectClass"): the teacher\'s classes',
    reach: { route: 'selectClass' },
    main: TEACHER_CLASSES,
    rowText: '一年级1班',
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, bar, { text: '选择班级' }, { text: '完成' }],
        says: '“a vertical scroll view holding the rows, or nothing while the list is empty”',
      },
      empty: {
        sees: [{ view: 'nothing' }, bar, { text: '完成' }],
        says: '“A teacher without classes sees an empty page under the app bar.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, bar],
        rule: 'noDataFollowsPage',
        says: '“Code 0: set "isClick" false on every map of the answer data (a list), then … make that list the class list.”',
      },
      refused: {
        sees: [failed, bar, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A failed request leaves the page empty; the global result rules of the request layer apply”',
      },
      refusedBare: { sees: [failed, bar, noToast], rule: 'failedNeverEmpty', says: '“Any other code: nothing changes; the list stays empty.”' },
      httpFailed: { sees: [failed, bar], rule: 'failedNeverEmpty', says: '“A failed request leaves the page empty”' },
      offline: { sees: [failed, bar], rule: 'failedNeverEmpty', says: '“A failed request leaves the page empty”' },
    },
  },

  // ——— The recent forwards ———
  {
    name: 'recentForwards',
    title: '班级最近转发 (route "forwardHistory"): the forwards by day',
    reach: { route: 'forwardHistory', args: { classId: 501, levelCode: 7 } },
    main: FORWARDS,
    list: 'shareList',
    rowText: '如何陪伴孩子度过分离焦虑',
    cells: {
      loading: {
        sees: [forwardsEmpty, bar, { text: '班级最近转发' }, { rows: 'gone' }],
        says: '“The list is shown at once; the page has no loading view.”; “with no groups, a single block with the empty view”',
      },
      empty: {
        sees: [forwardsEmpty, { rows: 'gone' }],
        says: '“An empty first page shows the empty view "暂无内容".”',
      },
      noData: {
        sees: [forwardsEmpty, { rows: 'gone' }],
        says: '“A failed request, or an answer without data, leaves the groups as they were; the page still rebuilds and the indicator ends.”',
      },
      refused: {
        sees: [failed, bar, refusedToast],
        rule: 'failedNeverEmpty',
        says: '“A refused or failed answer adds nothing; the indicator is finished and the page rebuilds.”',
      },
      refusedBare: { sees: [failed, bar, noToast], rule: 'failedNeverEmpty', says: '“A refused or failed answer adds nothing”' },
      httpFailed: { sees: [failed, bar], rule: 'failedNeverEmpty', says: '“A refused or failed answer adds nothing”' },
      offline: { sees: [failed, bar], rule: 'failedNeverEmpty', says: '“A refused or failed answer adds nothing”' },
      pullRunning: {
        sees: [{ rows: 'gone' }, { view: 'empty', text: '暂无内容' }],
        says: '“"reload" (pull down): page number 1, last-day stamp 0, groups emptied; then `fetchForwardList` with "reload".”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“groups emptied; then `fetchForwardList`”; “A failed request … leaves the groups as they were”',
      },
      // The footer also asks when the end of a short list comes into view, so the page numbers
      // reached before the counted pull vary: the counted pull asks one page more.
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }],
        says: '“a pull-up always requests the next page (no end of the list is detected; an empty page adds nothing)”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2, 3] }],
        rule: 'pullNeverLost',
        says: '“Any other mode, "next" …: page number plus 1; then `fetchForwardList` with "next".”',
        settled: { sees: [{ rows: 'shown' }, { pages: [2] }], why: footerRunsWhy },
      },
    },
  },
]);
