/*
 * Checks what BusinessUser sends and, for an expired session, what it hands back. The large table
 * pairs a call with its expected request, and checkOperation does the comparing. The separate
 * tests cover what one call and one request cannot show: a session user that changes between
 * calls, an absent argument, and the toast that follows an expired answer. Calls run against the
 * harness's `main` side, which records requests and can be given an answer, while operations that
 * take no user id read it from YuxBaseInfo.
 */
import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessUser } from '@/services/BusinessUser';
import { checkOperation, SESSION, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

/**
 * Shared by both describe blocks. Later assertions read `requests[0]`, the full request list and
 * the full toast list, so they hold only if a test starts with no requests or toasts left from an
 * earlier one.
 */
const h = setupServiceHarness();
/**
 * Read once, when the module loads. Expected paths and bodies are built from this constant, but
 * operations such as getShowWindow and refreshLoginRecord ask YuxBaseInfo at call time, so their
 * rows match only while the session holds this same id.
 */
const me = SESSION.userId;

describe('BusinessUser', () => {
  // Calls are wrapped in arrow functions so that they run inside their own test and not while the
  // table is being built. The spread entry adds four getUserAchievements rows, for undefined,
  // null, 0 and -2. The first two fail the null check and the others are not above 0, so
  // "sourceType" is left out of the query, whereas 1 is sent. The sign-in rows expect `rsa: true`,
  // and refreshLoginRecord expects false although it also belongs to that group.
  it.each<OperationRow>([
    // sign-in, registration and passwords
    [
      'postBaseCaptcha puts the key in the query, with no body',
      () => BusinessUser.postBaseCaptcha('13800000000'),
      { method: 'POST', path: '/base/captcha', query: { key: '13800000000' }, rsa: true },
    ],
    [
      'getBaseCaptcha',
      () => BusinessUser.getBaseCaptcha('13800000000', 'ab12'),
      { method: 'GET', path: '/base/captcha/check', query: { key: '13800000000', code: 'ab12' }, rsa: true },
    ],
    [
      'userLogin',
      () => BusinessUser.userLogin('138', 'pw'),
      {
        method: 'POST',
        path: '/user/app/user/union/login/by-password',
        body: { phone: '138', password: 'pw', role: 2 },
        rsa: true,
      },
    ],
    [
      'phoneUnique',
      () => BusinessUser.phoneUnique('138'),
      { method: 'GET', path: '/user/app/user/check/unique', query: { phone: '138', role: 2 }, rsa: true },
    ],
    [
      'userRegister sends the SMS code and level as texts',
      () => BusinessUser.userRegister('138', 'pw', '0427', '7'),
      {
        method: 'POST',
        path: '/user/app/user/union/register',
        body: { phone: '138', password: 'pw', smsCode: '0427', levelCode: '7', role: 2 },
        rsa: true,
      },
    ],
    [
      'userResetPassword spells "newPassWord"',
      () => BusinessUser.userResetPassword('138', 'new', '1234'),
      {
        method: 'POST',
        path: '/user/app/user/password/reset',
        body: { phone: '138', newPassWord: 'new', smsCode: '1234', role: 2 },
        rsa: true,
      },
    ],
    [
      'getTemplate',
      () => BusinessUser.getTemplate(3),
      { method: 'GET', path: '/base/template', query: { templateId: 3 }, rsa: true },
    ],
    [
      'refreshLoginRecord takes the user from the session',
      () => BusinessUser.refreshLoginRecord([1700000000000, 1700000000500], 2),
      {
        method: 'POST',
        path: '/user/app/user/login/refresh',
        body: { refreshTime: [1700000000000, 1700000000500], role: 2, terminalType: 2, userId: me },
        rsa: false,
      },
    ],
    [
      'userModifyPassword puts the user only in the path',
      () => BusinessUser.userModifyPassword(me, 'old', 'new'),
      { method: 'PUT', path: `/user/app/user/${me}/password`, body: { oldPassword: 'old', newPassword: 'new' } },
    ],
    [
      'checkChangeMobileNum sends the code as a number',
      () => BusinessUser.checkChangeMobileNum('139', 123456),
      { method: 'PUT', path: '/user/app/v2/user/phone', body: { phone: '139', code: 123456 } },
    ],
    [
      'userLoginOut signs out',
      () => BusinessUser.userLoginOut(5),
      { method: 'PUT', path: '/user/app/user/logout', body: { userId: 5 } },
    ],
    [
      'userLogout cancels the account with the typed code',
      () => BusinessUser.userLogout(428),
      { method: 'DELETE', path: '/user/app/v2/user/428' },
    ],
    ['userDelete with the typed code', () => BusinessUser.userDelete(7), { method: 'DELETE', path: '/user/app/v2/user/del/7' }],
    // profile, children, follows and honours
    [
      'getParentSelfInfo',
      () => BusinessUser.getParentSelfInfo(me),
      { method: 'GET', path: '/user/app/v2/parents/self-info', query: { userId: me } },
    ],
    [
      'getParentInfoDetail',
      () => BusinessUser.getParentInfoDetail(8),
      { method: 'GET', path: '/user/app/v2/parents/8' },
    ],
    [
      "modifUserInfo sends the caller's map",
      () => BusinessUser.modifUserInfo({ userId: me, nickname: '小明' }),
      { method: 'PUT', path: '/user/app/user', body: { userId: me, nickname: '小明' } },
    ],
    [
      'getParendChildList',
      () => BusinessUser.getParendChildList(me),
      { method: 'GET', path: `/user/app/parent/${me}/child` },
    ],
    [
      'getChildInfo',
      () => BusinessUser.getChildInfo(9, me),
      { method: 'GET', path: '/user/app/child/9', query: { userId: me } },
    ],
    [
      'removeChildRel',
      () => BusinessUser.removeChildRel(5, 9),
      { method: 'DELETE', path: '/user/app/v2/parents/5/child/9', query: { callback: 1 } },
    ],
    [
      'getClassChildren passes an empty query',
      () => BusinessUser.getClassChildren(3),
      { method: 'GET', path: '/user/app/child/by-class/3', query: {} },
    ],
    [
      'getUserFollow',
      () => BusinessUser.getUserFollow(7, 1, 10),
      { method: 'GET', path: '/user/app/follows', query: { userId: 7, pageNum: 1, pageSize: 10 } },
    ],
    [
      'getUserFans goes to "funs"',
      () => BusinessUser.getUserFans(7, 1, 10),
      { method: 'GET', path: '/user/app/v2/user/7/funs', query: { pageNum: 1, pageSize: 10 } },
    ],
    [
      'operationFocusAndCancellationFocus',
      () => BusinessUser.operationFocusAndCancellationFocus(8, 0, me),
      { method: 'POST', path: '/user/app/follows', body: { followUserId: 8, type: 0, userId: me } },
    ],
    [
      'getUserShowClass',
      () => BusinessUser.getUserShowClass(me),
      { method: 'GET', path: `/user/app/user/${me}/show-class` },
    ],
    [
      'putUserShowClass',
      () => BusinessUser.putUserShowClass(me, 1),
      { method: 'PUT', path: `/user/app/user/${me}/show-class`, body: { showClass: 1 } },
    ],
    [
      'getShowWindow uses the session user',
      () => BusinessUser.getShowWindow(),
      { method: 'GET', path: `/user/app/user/${me}/show-window` },
    ],
    [
      'putShowWindow always clears the flag',
      () => BusinessUser.putShowWindow(),
      { method: 'PUT', path: `/user/app/user/${me}/show-window`, body: { showWindow: 0 } },
    ],
    [
      'getUserAchievements with a source type',
      () => BusinessUser.getUserAchievements(1, 10, 1, me, { sourceType: 1 }),
      {
        method: 'GET',
        path: '/user/honor/achievements',
        query: { pageNum: 1, pageSize: 10, honorType: 1, userId: me, sourceType: 1 },
      },
    ],
    ...[undefined, null, 0, -2].map((sourceType): OperationRow => [
      `getUserAchievements with source type ${String(sourceType)} sends none`,
      () => BusinessUser.getUserAchievements(2, 10, 0, me, { sourceType }),
      {
        method: 'GET',
        path: '/user/honor/achievements',
        query: { pageNum: 2, pageSize: 10, honorType: 0, userId: me },
      },
    ]),
    [
      'getUserAchievementsCert',
      () => BusinessUser.getUserAchievementsCert(12),
      { method: 'GET', path: '/user/honor/achievements/cert/12' },
    ],
    ['getUserBill', () => BusinessUser.getUserBill(), { method: 'GET', path: '/user/bill' }],
    [
      'getUserParentsBill',
      () => BusinessUser.getUserParentsBill(),
      { method: 'GET', path: '/user/app/v2/parents/bill' },
    ],
    ['getUserTags', () => BusinessUser.getUserTags(), { method: 'GET', path: '/user/app/tags' }],
    [
      'putUserSkipTag sends no body',
      () => BusinessUser.putUserSkipTag(),
      { method: 'PUT', path: `/user/app/user/set/category/${me}` },
    ],
    [
      'getv2FamousTeacherList',
      () => BusinessUser.getv2FamousTeacherList({ tagIds: '1,2', order: 1, pageNum: 1, pageSize: 10 }),
      { method: 'GET', path: '/user/v2/app/experts', query: { tagIds: '1,2', order: 1, pageNum: 1, pageSize: 10 } },
    ],
    [
      'getv2FamousTeacherInfo',
      () => BusinessUser.getv2FamousTeacherInfo(30),
      { method: 'GET', path: '/user/v2/app/experts/30', query: {} },
    ],
    [
      'getNoticeTimeStamp',
      () => BusinessUser.getNoticeTimeStamp(),
      { method: 'GET', path: '/user/app/v2/user/last-read-msg' },
    ],
    [
      'modifyNoticeTimeStamp',
      () => BusinessUser.modifyNoticeTimeStamp(1700000000000),
      { method: 'PUT', path: '/user/app/v2/user/last-read-msg', body: { lastReadMsg: 1700000000000 } },
    ],
    [
      'postUserAuthorize sends no body',
      () => BusinessUser.postUserAuthorize(),
      { method: 'POST', path: '/user/authorize' },
    ],
    ['postUserPlox sends no body', () => BusinessUser.postUserPlox(), { method: 'POST', path: '/user/plux/user' }],
    [
      'postUserChildPlox',
      () => BusinessUser.postUserChildPlox('77', 9),
      { method: 'POST', path: '/user/plux/user/77/child', body: { childId: 9 } },
    ],
    [
      'postUserReportDetailJump',
      () => BusinessUser.postUserReportDetailJump(4),
      { method: 'POST', path: '/user/plux/eval/4/redirect/stat', body: { userId: me } },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.main, call, expected));

  // Three calls with two session changes between them: the first path carries the starting id, the
  // second 43, the third the word "null". An id remembered from the first call would show up again
  // in the later paths.
  it('reads the session user when the request is built, never a cached one', async () => {
    await BusinessUser.getShowWindow();
    // Has to come after the first call and before the second, since the change between them is
    // what the test is about.
    YuxBaseInfo.setUserId(43);
    await BusinessUser.putUserSkipTag();
    // With no user in the session the request is still sent, and its path gets "null" as the id
    // segment. The session is left without a user here, so a later test that relies on `me` needs
    // the id put back first.
    YuxBaseInfo.setUserId(undefined);
    await BusinessUser.getShowWindow();
    // Comparing the whole list also fixes the number and order of the requests, so an additional
    // or missing one fails the test.
    expect(h.main.requests.map((r) => r.path)).toEqual([
      `/user/app/user/${me}/show-window`,
      '/user/app/user/set/category/43',
      '/user/app/user/null/show-window',
    ]);
  });

  // Required members behave differently from the optional ones in the table: an absent
  // "sourceType" drops out of the query, but an absent "userId" stays in the body as null.
  it('keeps an absent positional member in the body as null', async () => {
    // The cast gets undefined past the parameter type, which does not allow it, to imitate a
    // caller that has no id.
    await BusinessUser.userLoginOut(undefined as unknown as number);
    // toEqual ignores keys whose value is undefined, but it does tell null from a missing key, so
    // a body without "userId" would fail here.
    expect(h.main.requests[0]?.body).toEqual({ userId: null });
  });
});

// Both cases get the same expired answer and ask about the same user, so the differing toasts come
// from the operation called and not from whose record is read.
describe('BusinessUser and an expired session', () => {
  it.each([
    ['the own record only hands the answer back', () => BusinessUser.getParentSelfInfo(SESSION.userId), []],
    [
      'any other operation ends the session',
      () => BusinessUser.getParentInfoDetail(SESSION.userId),
      ['用户登录失效，请重新登录！'],
    ],
  ])('%s', async (_name, call, toasts) => {
    // Must be set before the call. The HTTP status is 200, so only the code 10108 in the body
    // marks the session as expired.
    h.main.answerWith({ status: 200, body: '{"code":10108,"msg":"expired","data":null}' });
    // In both cases the promise resolves with the service's code instead of rejecting, so callers
    // have to look at `code` themselves.
    expect((await call()).code).toBe(10108);
    // An exact comparison: the empty list proves that reading the own record shows no toast, and
    // the other case allows exactly one.
    expect(h.toasts).toEqual(toasts);
  });
});
