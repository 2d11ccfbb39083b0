import { defineRows, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The home-school book and joining a class: the book's list under its status tabs, the homework
 * detail with the child's answer (which loads on its own after the homework), the detail of a
 * former class's homework, the answer editor's submit, and the join pages (the class's children,
 * the relations with their picker, the join itself and the class-code check).
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
const failed: Sight = { view: 'failed' };

const LIST = 'GET /study/app/v2/homework/by-parent';
const DETAIL = 'GET /study/app/v2/homework/:id';
const HISTORY = 'GET /study/app/v2/homework/:id/history';
const ANSWER = 'GET /study/app/v2/homework/:id/answer';
const EDIT = 'PUT /study/app/v2/homework/:id/:answerId/answer';
const CHILDREN = 'GET /user/app/child/by-class/:classId';
const RELATIONS = 'GET /edu/app/parent/child/rel';
const JOIN = 'POST /edu/app/v2/class/:classId/users';
const CODE_CHECK = 'GET /edu/app/class/check/code/:code';

/** The test parent's class; the book's first page (20 of 25 items, newest first) starts with this title. */
const bookList = { route: 'homeSchoolList', args: { classId: 501 } };
const firstItem = '第1课 课后练习';

/** The detail's own failure view: its three lines, no button, the app bar with its way back. */
const detailFailed: Sight[] = [
  { text: '打开家校本失败，原因可能是：' },
  { text: '1：家校本已被发布者删除' },
  { text: '2：您未加入该班级' },
  { absent: '去提交' },
  { bar: true },
  { back: true },
];
const detailFailedSays =
  '“The homework load fails (code not 0 or no data): the failure view of `defaultNoticeList` ("打开家校本失败，原因可能是：", "1：家校本已被发布者删除", "2：您未加入该班级") replaces the sections and no button shows.”';

const listFailedSays = '“A failed first load leaves the list empty, so the empty view "暂无内容" shows.”';
const answerFailedSays =
  '“A refused or failed answer request leaves the answer absent: neither the answer section nor the assessment section shows, and the button (if shown) starts a new answer.”';

/** The relation row of the completing page (its label opens the picker). */
const completeChild = { route: 'completeChildInfo', args: { childId: '21001', childName: '张小明', classId: '302' } };
const relationsFailedSays = '“An empty relation list, or one whose load failed, shows a picker without items; nothing can be picked and "完成" stays without effect.”';
const childrenFailedSays = '“A failed or refused children request leaves the list empty”';

export const rows = defineRows([
  // ——— The book's list ———
  {
    name: 'homeSchoolList',
    title: '我的班级 → 家校本: the "全部" tab',
    reach: bookList,
    main: LIST,
    list: 'homeworkList',
    rowText: firstItem,
    opening: {
      requests: [LIST],
      says: '“Tab view start … Run `_initHomeworkList`”; “The tab views are not kept alive: a view exists only while its tab is shown or being swiped to”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { bar: true }, { text: '家校本' }, { text: '需修正' }, { rows: 'gone' }],
        says: '“While the loading flag is set: the page-loading view `yuxPageLoading` in place of the list.”; the app bar titled "家校本" and the tab bar with the four labels',
      },
      empty: {
        sees: [{ view: 'empty', text: '暂无内容' }, { rows: 'gone' }],
        says: '“Else (no group): the empty view, centred, with the no-data picture and under it "暂无内容" in grey. The empty view has no pull-to-refresh.”',
      },
      noData: {
        sees: [{ view: 'empty', text: '暂无内容' }],
        rule: 'noDataFollowsPage',
        says: '“An answer with a code other than 0, without data or without "homeworkList" leaves the day groups and the page number as they were”; “otherwise: the empty view, an image over "暂无内容"”',
      },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: listFailedSays },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: listFailedSays },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: listFailedSays },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: listFailedSays },
      pullRunning: {
        sees: [{ view: 'loading' }, { rows: 'gone' }],
        says: '“Pull down: when no load is running, `_initHomeworkList` (page 1 again, list emptied, then loaded).”; “While the loading flag is set: the page-loading view `yuxPageLoading` in place of the list.”',
      },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: '“A pull-down that fails therefore leaves the view empty ("暂无内容"), since the groups were cleared before the request.”',
      },
      endPull: {
        sees: [{ rows: 'shown' }, { asks: 1 }, { absent: '我也是有底线的~~' }, { toast: null }],
        says: '“The list has no end marker: every pull-up asks for the next page; a page without items adds nothing.”; “then add 1 to the page number (also when the list was empty)”; “the load indicator is never told that no more data exist”',
      },
      secondPull: {
        sees: [{ pages: [2] }],
        rule: 'pullNeverLost',
        says: '“Pull-down and pull-up are ignored while a load is running, so requests of one view never overlap.”',
      },
    },
  },
  {
    name: 'homeSchoolListTab',
    title: '我的班级 → 家校本: the "需修正" tab (a tab tapped after the first)',
    reach: { ...bookList, taps: ['需修正'] },
    main: `${LIST}?status=3`,
    list: 'homeworkList',
    rowText: '第2课 课后练习',
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { rows: 'gone' }],
        says: '“leaving a tab disposes its view, and coming back starts it again from page 1”; “While the loading flag is set: the page-loading view”',
      },
      refused: {
        sees: [failed, refusedToast, { absent: firstItem }],
        rule: 'answerBelongsToInputs',
        says: listFailedSays,
      },
    },
  },

  // ——— The homework detail ———
  {
    name: 'homeworkDetail',
    title: '家校本 → a homework not yet answered: 家校本详情',
    reach: { route: 'HomeSchoolAnswerDetailPage', args: { homeworkId: 5001 } },
    main: DETAIL,
    rowText: firstItem,
    opening: {
      requests: [DETAIL, ANSWER],
      waits: [[ANSWER, DETAIL]],
      says: '“If the code is 0 and data is present: the data becomes the homework, its "childId" the child id, and, when the child id is present, `getAnswerDetail` starts (not awaited).”',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { bar: true }, { text: '家校本详情' }, { rows: 'gone' }],
        says: '“A light grey page with the app bar `YuxAppBar` titled "家校本详情"”; “While the loading flag is set: the page-loading view `yuxPageLoading`.”',
      },
      noData: { sees: detailFailed, says: detailFailedSays },
      refused: { sees: [...detailFailed, refusedToast], says: `${detailFailedSays}; “The service's own messages are toasted by the global result rules”` },
      refusedBare: { sees: [...detailFailed, { toast: null }], says: detailFailedSays },
      httpFailed: { sees: detailFailed, says: '“A refused or failed homework request ends the loading state with no homework: the failure view shows.”' },
      offline: { sees: detailFailed, says: '“A refused or failed homework request ends the loading state with no homework: the failure view shows.”' },
    },
  },
  {
    name: 'homeworkDetailAnswer',
    title: '家校本 → a submitted homework: 家校本详情, the child\'s answer and the teacher\'s evaluation',
    reach: { route: 'HomeSchoolAnswerDetailPage', args: { homeworkId: 5003 } },
    main: ANSWER,
    rowText: '已完成的答案',
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '第3课 课后练习' }, { absent: '我提交的内容' }, { absent: '老师评价' }],
        says: '“the loading flag is cleared and the page rebuilds when the homework answer has come, whatever its code; the answer record arrives later and rebuilds the page again”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '第3课 课后练习' }, { absent: '我提交的内容' }, { absent: '老师评价' }, { toast: null }],
        says: '“if the code is 0 and data is present, the data becomes the answer and the page rebuilds”',
      },
      refused: { sees: [failed, refusedToast, { text: '第3课 课后练习' }], rule: 'failedNeverEmpty', says: answerFailedSays },
      refusedBare: { sees: [failed, { toast: null }, { text: '第3课 课后练习' }], rule: 'failedNeverEmpty', says: answerFailedSays },
      httpFailed: { sees: [failed, { text: '第3课 课后练习' }], rule: 'failedNeverEmpty', says: answerFailedSays },
      offline: { sees: [failed, { text: '第3课 课后练习' }], rule: 'failedNeverEmpty', says: answerFailedSays },
    },
  },
  {
    name: 'homeworkHistoryDetail',
    title: '历史班级 → a homework of a former class: 家校本详情',
    reach: { route: 'HomeSchoolAnswerDetailPage', args: { homeworkId: 6100, type: 'myClass' } },
    main: HISTORY,
    rowText: '历史作业1',
    opening: {
      requests: [HISTORY],
      says: '“without a type run `getDetail`, with one run `getHistoryDetail`”; the homework of a former class carries no "childId", so no answer is asked',
    },
    cells: {
      loading: {
        sees: [{ view: 'loading' }, { bar: true }, { text: '家校本详情' }, { rows: 'gone' }],
        says: '“While the loading flag is set: the page-loading view `yuxPageLoading`.”',
      },
      noData: { sees: detailFailed, says: detailFailedSays },
      refused: { sees: [...detailFailed, refusedToast], says: detailFailedSays },
      httpFailed: { sees: detailFailed, says: detailFailedSays },
    },
  },
  {
    name: 'homeworkAnswerEditor',
    title: '家校本详情 → 修正内容: the answer editor\'s "提交" (a correction without new media)',
    // The answer's text shows once the answer is in, so the editor opens filled with it.
    reach: { route: 'HomeSchoolAnswerDetailPage', args: { homeworkId: 5002 }, taps: ['第一次的答案', '修正内容'] },
    main: EDIT,
    cells: {},
    secondTap: {
      tap: '提交',
      request: EDIT,
      sees: [{ asks: 1 }],
      says: '“A second tap on "提交" while the overlay shows does nothing.”; “The busy flag keeps a second "提交" from starting a second submission while one runs.”',
    },
  },

  // ——— Joining a class ———
  {
    name: 'joinChooseChild',
    title: '加入班级 → 选择您班级孩子',
    reach: { route: 'chooseChild', args: { classId: '302' } },
    main: CHILDREN,
    rowText: '张小明',
    opening: { requests: [CHILDREN], says: '“Loading the children (`fetchCHildData`, run once at start)”' },
    cells: {
      loading: { sees: [{ view: 'loading' }, { bar: true }, { text: '选择您班级孩子' }, { rows: 'gone' }], rule: 'silentLoading' },
      empty: {
        sees: [{ view: 'nothing' }, { text: '选择您班级孩子' }],
        says: '“For each element of the answer\'s data list, in order, append a `ChildInfo`”; “Rebuild with the current tag set to the first child\'s tag (it stays "" when there are no children).”',
      },
      noData: { sees: [{ view: 'nothing' }, { text: '选择您班级孩子' }], says: '“An answer without a list gives no children.”' },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: childrenFailedSays },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: childrenFailedSays },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: childrenFailedSays },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: childrenFailedSays },
    },
  },
  {
    name: 'joinCompleteChild',
    title: '加入班级 → 选择您班级孩子 → 完成: 请选择您的身份',
    reach: completeChild,
    main: RELATIONS,
    opening: { requests: [RELATIONS], says: '“Loading the relations (`getRelationShip`, run once at start)”' },
    cells: {
      loading: { sees: [{ view: 'loading' }, { bar: true }, { back: true }], rule: 'silentLoading' },
      empty: {
        sees: [{ view: 'nothing' }, { text: '请选择您的身份' }, { text: '关系' }],
        says: '“the answer\'s data list becomes the relations and the page rebuilds”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '请选择您的身份' }, { text: '关系' }],
        says: '“an answer without a list leaves them empty”',
      },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: relationsFailedSays },
      refusedBare: { sees: [failed, { toast: null }], rule: 'failedNeverEmpty', says: relationsFailedSays },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: relationsFailedSays },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: relationsFailedSays },
    },
  },
  {
    name: 'joinRelationPicker',
    title: '加入班级 → 请选择您的身份 → 关系: the relation picker',
    reach: { ...completeChild, taps: ['关系'] },
    main: RELATIONS,
    rowText: '爸爸',
    cells: {
      empty: {
        sees: [{ text: '取消' }, { rows: 'gone' }, { absent: '爷爷' }],
        says: '“An empty relation list, or none at all, shows the box without items and the "取消" button.”',
      },
      noData: {
        sees: [{ text: '取消' }, { rows: 'gone' }, { absent: '爷爷' }],
        says: '“an answer without a list leaves them empty”; “An empty relation list, or none at all, shows the box without items and the "取消" button.”',
      },
    },
  },
  {
    name: 'joinClassSubmit',
    title: '加入班级 → 请选择您的身份 → 爸爸 → 完成',
    reach: { ...completeChild, taps: ['关系', '爸爸'] },
    main: JOIN,
    cells: {},
    secondTap: {
      tap: '完成',
      request: JOIN,
      sees: [{ asks: 1 }, { toast: '已成功添加孩子并加入班级，请在家长学校页面筛选孩子并查看相应的课程' }],
      says: '“A second tap on "完成" of "completeChildInfo" while the join runs, or after it succeeded, does nothing.”; “Two quick taps of "完成" on `CompleteChildInfo` send one join.”',
    },
  },
  {
    name: 'joinClassCode',
    title: '加入班级: the class code\'s "下一步"',
    // A code of a class the parent is in already: the page stays, so both checks are its own.
    reach: { route: 'addClass', taps: [{ type: 'ABC123', into: '请填写班级码' }] },
    main: CODE_CHECK,
    cells: {},
    secondTap: {
      tap: '下一步',
      request: CODE_CHECK,
      sees: [{ asks: 2 }],
      says: '“The page keeps no busy state: each tap sends a check of its own.”',
      settled: {
        sees: [{ asks: 1 }],
        why: 'one check at a time: two quick taps on a new class\'s code would push "chooseChild" twice, and the join, which closes three pages, would then leave the parent on "addClass" instead of the page that opened it',
      },
    },
  },
]);
