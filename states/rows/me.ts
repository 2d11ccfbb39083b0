/*
 * Declares, as plain data, what each account screen has to show for each kind of answer to its
 * main request. The constants come first: sights shared by many cells, request patterns, texts of
 * the test data, and the quoted page descriptions that cells cite in `says`. `defineRows` then
 * combines them into rows: `reach` opens the screen, `main` names the request whose answer varies,
 * and `cells` pairs an answer with the expected sights. `opening` states which requests a screen
 * sends by itself, and `secondTap` what a repeated tap does. The folder's index imports the
 * exported list, adds the file name to each row and throws when two rows share a name, so names
 * must be unique across the whole folder.
 */
import { defineRows, type Sight } from '../table';
import { REFUSAL_MSG } from '../requests';

/*
 * The account area reached from the Me page: the profile, the help manual by tag, the privacy
 * switch, the agreement texts (a permission's explanation and the cancellation agreement), the
 * children of the account with one child's page, and the content preferences.
 */

const refusedToast: Sight = { toast: REFUSAL_MSG };
/**
 * Null states that no toast appears, which is a stronger claim than leaving the toast out. The
 * `httpFailed` and `offline` cells here leave it out, so they say nothing about toasts, while
 * `refusedBare` uses this sight for a refusal that carries no message.
 */
const noToast: Sight = { toast: null };
/**
 * Mostly paired with the rule `failedNeverEmpty`. The quotes in `says` often describe a page that
 * just stays as it was, so in those cells the rule, not the quote, is what calls for this view;
 * keep the two together when editing a cell.
 */
const failed: Sight = { view: 'failed' };
/**
 * Asked for while a page still loads, so that the loading view fills the body and does not replace
 * the app bar. Some loading cells name the page's title text instead, as the two agreement pages
 * do.
 */
const bar: Sight = { bar: true };
/**
 * In failure cells this keeps a way out of a screen that has nothing else to offer. The
 * `helpEntries` cells omit it, since `helpTags` already checks it on the same route.
 */
const back: Sight = { back: true };

/**
 * Path parts such as `:id` stay as placeholders, so the pattern does not depend on the test
 * parent's id. The method belongs to the pattern: the removal in `childRemoval` is a DELETE whose
 * path begins the same way.
 */
const PROFILE = 'GET /user/app/v2/parents/:id';
/**
 * The help page asks for this first, and the entries can be asked for only once a tag id is known.
 * The `waits` pair `[MANUALS, TAGS]` records that order: the left request waits for the right one.
 */
const TAGS = 'GET /base/app/manual/tags';
/**
 * Used bare for the first tag and with `?manualTagId=2` for the second. Without that query the row
 * `helpEntriesOtherTag` would also match the first tag's request, which the page sends on opening,
 * before the chip is tapped.
 */
const MANUALS = 'GET /base/app/manual/by-tag';
/**
 * The answer carries a single flag and no list, so the row has neither `list`, `rowText` nor an
 * `empty` cell. Its `noData` cell checks the label beside the switch, not the position of the
 * switch.
 */
const SHOW_CLASS = 'GET /user/app/user/:id/show-class';
/**
 * Easily confused with the next pattern: here the id is the parent's and the answer is a list.
 * Empty and missing data lead to the same two sights, the no-child picture and the add bar.
 */
const CHILDREN = 'GET /user/app/parent/:id/child';
/**
 * Main request of two rows. `childPage` varies its answer, while `childRemoval` has no cells and
 * needs the page just as the place where the removal is confirmed.
 */
const CHILD = 'GET /user/app/child/:id';
/**
 * The opening of `preferenceCategories` lists this together with the user's own categories but
 * gives no `waits`, because the two loads run side by side and either may be answered first.
 */
const CATEGORIES = 'GET /short-video/video/category/list';
/**
 * `preferenceChosen` reaches the same route with the same arguments as `preferenceCategories`;
 * what differs is the request whose answer is varied. That way a failure of either load is checked
 * separately.
 */
const USER_CATEGORIES = 'GET /short-video/video/category/user/query';
/**
 * The id sits in the query because three rows share one path and would otherwise be
 * indistinguishable. `template(52)` gives `GET /base/template?templateId=52`, the cancellation
 * agreement; `template(9)` is what the detail page asks for when its route arguments hold no
 * template id.
 */
const template = (id: number) => `GET /base/template?templateId=${id}`;

/** The test parent's nickname, as the profile answer gives it. */
const NICKNAME = '测试家长';
/** The manual's first tag (11 entries: a full first page and one more) and its first entry. */
const FIRST_TAG = '常见问题';
/**
 * Serves two purposes: it proves that the first tag's entries are shown, and, as `absent`, that
 * they are gone after a tag switch or never came. It must therefore not occur elsewhere on the
 * help page.
 */
const FIRST_ENTRY = '如何修改昵称和头像？';
/** The second tag (3 entries) and its first entry. */
const SECOND_TAG = '账号与安全';
/**
 * With ten entries a page, the three entries of this tag fit on page 1, so pulling for more asks
 * for nothing. The first tag's 11 entries split into 10 and 1, which is why its `secondPull`
 * expects page 2.
 */
const SECOND_ENTRY = '如何更换手机号？';
/**
 * Expected together with `asks: 0`: the toast appears instead of a request. The quotes in the
 * `endPull` cells spell the same text out, so a change here does not reach them.
 */
const END_TEXT = '我也是有底线的~~';
/** The test parent's one child. */
const CHILD_ID = '20001';
/**
 * Row text of both the children list and the child's own page, so the test answers to both
 * requests have to carry the same name.
 */
const CHILD_NAME = '林小云';
/**
 * A fixed line of the preferences page, checked when there are no chips to look for: it shows that
 * the page itself was drawn and that just its categories are missing.
 */
const PREFERENCE_LINE = '将根据您的选择喜好优先推荐相关内容（最多可选5条）';

/**
 * Cited by the loading cell, whose sights follow it directly, and by the four failure cells, which
 * expect the failure view instead. Missing data has its own quote, as an answer without data
 * changes nothing.
 */
const meFallbacks =
  '“Before the first answer, or when every load fails: an empty orange avatar without a label, an empty nickname, the chip "荣誉墙" and the counts "0", "0", "0"; every menu entry works.”';
/**
 * The words "when there is one" are why a refusal takes two cells: `refused` expects the message
 * as a toast, `refusedBare` expects none.
 */
const meRefused =
  '“An answer with a code other than 0 shows the answer\'s message as a toast when there is one, and the page keeps what it showed.”';
/**
 * Two quotations joined by a semicolon outside the quote marks, so each stays word for word. The
 * `httpFailed` and `offline` cells cite it too, for the part that says what was shown stays.
 */
const tagsRefused = '“Other codes: toast the answer\'s message when there is one.”; “A refused tag or entry request shows the service\'s message as a toast (when it has one); what was shown stays.”';
/**
 * Putting the page number back lets the next pull ask for the same page again: when page 2 is
 * refused the number returns to 1, and the next load-more asks for 2. `pullRefused` cites this as
 * well, yet expects the old rows to remain, by the rule `failedPullKeeps`.
 */
const entriesRefused =
  '“Other codes: end the refresh or the load-more as above; rebuild with the page number back by one; toast the answer\'s message when there is one.”';
/**
 * Unlike a refusal, an empty page also switches the more-pages flag off, so later pulls send no
 * request. It covers a missing list too, which is why the `empty` and `noData` cells of
 * `helpEntries` share it.
 */
const entriesEmpty =
  '“when the data is not empty and its "manualList" holds at least one entry: append the entries …; otherwise: the page number goes back by one and the more-pages flag goes off.”';
/**
 * A switch left off looks the same as a loaded value other than "1". The failure view in these
 * cells is what lets the parent tell the two apart.
 */
const showClassRefused =
  '“A refused or failed load leaves the switch off (the page\'s own toast shows the answer\'s message when there is one …)”';
/**
 * The toast comes from the global result rules, not from this page, so a change to those rules
 * affects the `refused` and `refusedBare` cells here. The backticks are plain characters inside an
 * ordinary string.
 */
const detailRefused =
  '“Otherwise the page keeps its empty content (a refusal\'s message is toasted by the global result rules of `ResponseData.createFrom`)”';
/**
 * In the quoted text a refusal and an answer without data end in the same blank page. The row
 * separates them: `noData` keeps the blank page under its title, a refusal needs the failure view.
 */
const agreementRefused = '“Any other answer leaves the page empty.”; “An agreement that cannot be loaded: the page stays blank under its title.”';
/**
 * The quoted page would stay on its loading view after a failure. The failure cells replace that
 * with the failure view and keep the back control, so a load that has ended no longer looks as if
 * it were running.
 */
const childrenRefused =
  '“A failed first load leaves the page in the loading state until it is closed; the add-child bar is not shown in that state.”; “With a failed first load the screen stays on the loading view with only the app bar\'s back control.”';
/**
 * Hints in empty rows are also what an answer without data produces, and `noData` accepts them
 * with the labels in place. For a failure the cells ask for the failure view instead.
 */
const childRefused = '“Any other code: nothing changes on the page”; “A failed load leaves the four rows empty with their hints.”';
/**
 * Concerns the category chips alone. A failed load of the parent's own choices has a separate
 * quote, written out in `preferenceChosen`, because there the chips may well be present with none
 * of them selected.
 */
const categoriesRefused = '“Any other code: nothing.”; “A failed category load leaves the chip area empty; the page stays usable”';

/**
 * The view `empty` is a designed empty state with its own text and picture. Where a page has no
 * such state, the cells use the view `nothing` and name fixed texts that must still be there.
 */
const noChild: Sight = { view: 'empty', text: '还没有绑定孩子哦，快去添加吧~', picture: 'assets/img/default/no-child.png' };

/**
 * Rows follow the account menu's order, and several may cover one screen. The help page takes
 * three: the tags, the first tag's entries and another tag's entries. The first of them states the
 * opening requests for the shared route, so the others leave `opening` out. An empty `cells` is
 * deliberate in `privacyDetailDefault`, which checks just the opening request, and in
 * `childRemoval`, which checks that two taps on the confirm button send one request.
 */
export const rows = defineRows([
  // ——— The Me page ———
  {
    name: 'mePage',
    title: '我的 (route "userpage"): the profile over the menu',
    reach: { route: 'userpage' },
    main: PROFILE,
    rowText: NICKNAME,
    opening: { requests: [PROFILE], says: '“Created: the profile map is empty and the page shows its fallbacks; the first load starts at once.”' },
    cells: {
      loading: {
        sees: [{ view: 'nothing' }, { text: '荣誉墙' }, { text: '我的收藏' }, { text: '设置' }, back],
        says: meFallbacks,
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: '荣誉墙' }, { text: '我的收藏' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“An answer whose data is null, or one that arrives after the page has closed, changes nothing.”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: `${meRefused}; ${meFallbacks}` },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: `${meRefused}; ${meFallbacks}` },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: meFallbacks },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: meFallbacks },
    },
  },
  // ——— Help and feedback ———
  {
    name: 'helpTags',
    title: '帮助与反馈 (route "helperPage"): the tag chips',
    reach: { route: 'helperPage' },
    main: TAGS,
    list: 'manualTagList',
    rowText: FIRST_TAG,
    opening: {
      requests: [TAGS, MANUALS],
      waits: [[MANUALS, TAGS]],
      says: '“Code 0: rebuild; … when the first tag is not empty, the current tag id becomes its "manualTagId" and `getContent` runs.”',
    },
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, back], rule: 'silentLoading' },
      empty: {
        sees: [{ view: 'nothing' }, { absent: FIRST_ENTRY }, { text: '意见反馈' }],
        says: '“An empty tag list leaves the page without chips and entries.”',
      },
      noData: {
        sees: [{ view: 'nothing' }, { absent: FIRST_ENTRY }, noToast],
        rule: 'noDataFollowsPage',
        says: '“Code 0: rebuild; when the data is not empty, the tags become its "manualTagList" …”; “An empty tag list leaves the page without chips and entries.”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: tagsRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: tagsRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: tagsRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: tagsRefused },
    },
  },
  {
    name: 'helpEntries',
    title: '帮助与反馈: the first tag\'s entries, ten a page',
    reach: { route: 'helperPage' },
    main: MANUALS,
    list: 'manualList',
    rowText: FIRST_ENTRY,
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: FIRST_TAG }, bar], rule: 'silentLoading' },
      empty: { sees: [{ view: 'nothing' }, { text: FIRST_TAG }], says: entriesEmpty },
      noData: { sees: [{ view: 'nothing' }, { text: FIRST_TAG }, noToast], rule: 'noDataFollowsPage', says: entriesEmpty },
      refused: { sees: [failed, refusedToast], rule: 'failedNeverEmpty', says: entriesRefused },
      refusedBare: { sees: [failed, noToast], rule: 'failedNeverEmpty', says: entriesRefused },
      httpFailed: { sees: [failed], rule: 'failedNeverEmpty', says: entriesRefused },
      offline: { sees: [failed], rule: 'failedNeverEmpty', says: entriesRefused },
      pullRunning: { sees: [{ rows: 'gone' }], says: '“Pull to refresh: load type "reload", entries emptied, page number 1, `getContent`.”' },
      pullRefused: {
        sees: [{ rows: 'shown' }, refusedToast],
        rule: 'failedPullKeeps',
        says: `“Pull to refresh: … entries emptied …”; ${entriesRefused}`,
      },
      endPull: {
        sees: [{ rows: 'shown' }, { toast: END_TEXT }, { asks: 0 }],
        says: '“An empty further page puts the page number back and switches the more-pages flag off, so the next load-more only shows "我也是有底线的~~".”',
      },
      secondPull: {
        sees: [{ rows: 'shown' }, { pages: [2] }],
        rule: 'pullNeverLost',
        says: '“the list is ended only when the page tells its controller”; “Code 0: end the pull-to-refresh when the load type is "reload", else end the load-more”',
      },
    },
  },
  {
    name: 'helpEntriesOtherTag',
    title: '帮助与反馈: the entries of the chip "账号与安全" tapped',
    reach: { route: 'helperPage', taps: [SECOND_TAG] },
    main: `${MANUALS}?manualTagId=2`,
    list: 'manualList',
    rowText: SECOND_ENTRY,
    cells: {
      loading: {
        sees: [{ rows: 'gone' }, { absent: FIRST_ENTRY }],
        says: '“Switching tags empties the list before the new tag\'s first page arrives; the new chip is highlighted at once.”',
      },
      empty: { sees: [{ view: 'nothing' }, { absent: FIRST_ENTRY }], says: entriesEmpty },
      refused: { sees: [failed, refusedToast, { absent: FIRST_ENTRY }], rule: 'answerBelongsToInputs', says: entriesRefused },
      httpFailed: { sees: [failed, { absent: FIRST_ENTRY }], rule: 'answerBelongsToInputs', says: entriesRefused },
      offline: { sees: [failed, { absent: FIRST_ENTRY }], rule: 'answerBelongsToInputs', says: entriesRefused },
      endPull: {
        sees: [{ rows: 'shown' }, { toast: END_TEXT }, { asks: 0 }],
        says: '“A tag with fewer than 10 entries: load-more shows "我也是有底线的~~" at once and asks for nothing.”',
      },
    },
  },
  // ——— Settings: privacy and the agreement texts ———
  {
    name: 'privacySetting',
    title: '设置 → 隐私设置 (route "privacysetting"): the show-class switch',
    reach: { route: 'privacysetting' },
    main: SHOW_CLASS,
    cells: {
      loading: { sees: [{ view: 'loading' }, bar, back], rule: 'silentLoading' },
      noData: {
        sees: [{ view: 'nothing' }, { text: '教子经验显示学校和班级' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“When the answer\'s code, as text, is "0": show flag := (the text form of the data\'s "showClass" is "1")”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: showClassRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: showClassRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: showClassRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: showClassRefused },
    },
  },
  {
    name: 'privacyDetail',
    title: '系统权限管理 → 了解详情 (route "SysPrivacyManagerDetail"): the album permission\'s text',
    reach: { route: 'SysPrivacyManagerDetail', args: { templateId: 180065 } },
    main: template(180065),
    rowText: '相册权限说明',
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '协议详情' }, back], rule: 'silentLoading' },
      noData: {
        sees: [{ view: 'nothing' }, { text: '协议详情' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“A template answer with code 0 but no data leaves the page blank and shows no toast.”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: detailRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: detailRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: detailRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: detailRefused },
    },
  },
  {
    name: 'privacyDetailDefault',
    title: '协议详情 opened without a template id',
    reach: { route: 'SysPrivacyManagerDetail', args: {} },
    main: template(9),
    opening: {
      requests: [template(9)],
      says: '“Template id := "templateId" of the route argument, 9 when absent.”; “Opening "SysPrivacyManagerDetail" without arguments shows template 9.”',
    },
    cells: {},
  },
  {
    name: 'cancellationAgreement',
    title: '注销账号 → 《账号注销协议》 (route "userCancellationAgreement")',
    reach: { route: 'userCancellationAgreement' },
    main: template(52),
    rowText: '请仔细阅读本协议',
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '账号注销协议' }, back], rule: 'silentLoading' },
      noData: {
        sees: [{ view: 'nothing' }, { text: '账号注销协议' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“when the answer\'s code is 0 and it carries data …, set content to the data\'s "content" and rebuild. Any other answer leaves the page empty.”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: agreementRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: agreementRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: agreementRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: agreementRefused },
    },
  },
  // ——— Children ———
  {
    name: 'childrenList',
    title: '我的 → 孩子管理 (route "childManage")',
    reach: { route: 'childManage' },
    main: CHILDREN,
    rowText: CHILD_NAME,
    cells: {
      loading: {
        sees: [{ view: 'loading' }, bar, back, { absent: '+ 添加孩子' }],
        says: '“Body while the loading flag is set: `yuxPageLoading` only.”',
      },
      empty: {
        sees: [noChild, { text: '+ 添加孩子' }],
        says: '“An account without children shows the no-child picture and text followed by the "+ 添加孩子" bar.”',
      },
      noData: {
        sees: [noChild, { text: '+ 添加孩子' }],
        rule: 'noDataFollowsPage',
        says: '“If the code is 0: the answer\'s data (a list) replaces the children list … If the loading flag is still set (first successful load), it is cleared 500 ms later”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: childrenRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: childrenRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: childrenRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: childrenRefused },
    },
  },
  {
    name: 'childPage',
    title: '孩子管理 → a child (route "childShow")',
    reach: { route: 'childShow', args: { id: CHILD_ID } },
    main: CHILD,
    rowText: CHILD_NAME,
    cells: {
      loading: { sees: [{ view: 'loading' }, back], rule: 'silentLoading' },
      noData: {
        sees: [{ view: 'nothing' }, { text: '孩子信息' }, { text: '姓名' }, { text: '解除绑定' }, noToast],
        rule: 'noDataFollowsPage',
        says: '“Code 0: fill the rows from the answer\'s data map”; “A field whose value is empty shows its hint”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: childRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: childRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: childRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: childRefused },
    },
  },
  {
    name: 'childRemoval',
    title: '孩子管理 → a child → "解除绑定" → the confirm dialog\'s "确定"',
    reach: { route: 'childShow', args: { id: CHILD_ID }, taps: ['解除绑定'] },
    main: CHILD,
    cells: {},
    secondTap: {
      tap: '确定',
      request: 'DELETE /user/app/v2/parents/:id/child/:childId',
      // Refused, so that the seed parent keeps the child for the rest of the run.
      answer: 'refused',
      sees: [{ asks: 1 }],
      says: '“a second removal of the same path while the first is still in flight is not sent and comes back with code -11, which the page treats as a refusal”',
    },
  },
  // ——— Content preferences (the Me menu's variant) ———
  {
    name: 'preferenceCategories',
    title: '我的 → 内容偏好 (route "myPreference", type 2): the category chips',
    reach: { route: 'myPreference', args: { type: 2 } },
    main: CATEGORIES,
    rowText: '亲子阅读',
    opening: {
      requests: [USER_CATEGORIES, CATEGORIES],
      says: '“When type is 2, run `getUserCategoryListData`. Run `getCategoryListData` (always). The two loads run side by side”',
    },
    cells: {
      loading: { sees: [{ view: 'loading' }, { text: '调整您的内容偏好' }, back], rule: 'silentLoading' },
      empty: {
        sees: [{ view: 'nothing' }, { text: PREFERENCE_LINE }, { absent: '保存' }],
        says: '“Chips: one chip per category, in the categories\' order”; the service\'s list is empty',
      },
      noData: {
        sees: [{ view: 'nothing' }, { text: PREFERENCE_LINE }, noToast],
        rule: 'noDataFollowsPage',
        says: '“Code 0: append the data list to the categories.”',
      },
      refused: { sees: [failed, refusedToast, back], rule: 'failedNeverEmpty', says: categoriesRefused },
      refusedBare: { sees: [failed, noToast, back], rule: 'failedNeverEmpty', says: categoriesRefused },
      httpFailed: { sees: [failed, back], rule: 'failedNeverEmpty', says: categoriesRefused },
      offline: { sees: [failed, back], rule: 'failedNeverEmpty', says: categoriesRefused },
    },
  },
  {
    name: 'preferenceChosen',
    title: '内容偏好 (type 2): the parent\'s chosen categories',
    reach: { route: 'myPreference', args: { type: 2 } },
    main: USER_CATEGORIES,
    cells: {
      refused: {
        sees: [failed, refusedToast, back],
        rule: 'failedNeverEmpty',
        says: '“Code 0 with data present: append each entry\'s "id" to the selected ids … Otherwise nothing.”; “A failed load of the user\'s categories starts variant 2 with nothing selected.”',
      },
      httpFailed: {
        sees: [failed, back],
        rule: 'failedNeverEmpty',
        says: '“A failed load of the user\'s categories starts variant 2 with nothing selected.”',
      },
    },
  },
]);
