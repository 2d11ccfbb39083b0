import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import {
  type Id,
  type Members,
  mainDelete,
  mainGet,
  mainPost,
  mainPut,
  members,
  path,
  rsaOptions,
} from '@/services/serviceFrame';

/** Parents are role 2 wherever the account service asks for a role. */
const PARENT_ROLE = 2;

/** Named member of the honours list. */
export interface AchievementFilter {
  sourceType?: number | null;
}

/** The account: sign-in, registration, passwords, profile, children, follows, honours. */
export class BusinessUser {
  // ---- sign-in, registration and passwords ----

  /** A new image captcha under the caller's key; the key travels in the query, with no body. */
  static async postBaseCaptcha(key: string): Promise<ResponseData> {
    return mainPost('/base/captcha', undefined, members({ key }), rsaOptions());
  }

  static async getBaseCaptcha(key: string, code: string): Promise<ResponseData> {
    return mainGet('/base/captcha/check', members({ key, code }), rsaOptions());
  }

  static async userLogin(phone: string, password: string): Promise<ResponseData> {
    return mainPost(
      '/user/app/user/union/login/by-password',
      members({ phone, password, role: PARENT_ROLE }),
      undefined,
      rsaOptions(),
    );
  }

  static async phoneUnique(phone: string): Promise<ResponseData> {
    return mainGet('/user/app/user/check/unique', members({ phone, role: PARENT_ROLE }), rsaOptions());
  }

  static async userRegister(
    phone: string,
    password: string,
    smsCode: string,
    levelCode: string,
  ): Promise<ResponseData> {
    return mainPost(
      '/user/app/user/union/register',
      members({ phone, password, smsCode, levelCode, role: PARENT_ROLE }),
      undefined,
      rsaOptions(),
    );
  }

  /** The service spells this key "newPassWord", unlike the password change. */
  static async userResetPassword(phone: string, newPassword: string, smsCode: string): Promise<ResponseData> {
    return mainPost(
      '/user/app/user/password/reset',
      members({ phone, newPassWord: newPassword, smsCode, role: PARENT_ROLE }),
      undefined,
      rsaOptions(),
    );
  }

  static async getTemplate(templateId: Id): Promise<ResponseData> {
    return mainGet('/base/template', members({ templateId }), rsaOptions());
  }

  /** Start and resume times (ms); terminal type 1 Android, 2 iOS, 0 elsewhere. */
  static async refreshLoginRecord(refreshTime: number[], terminalType: number): Promise<ResponseData> {
    return mainPost(
      '/user/app/user/login/refresh',
      members({ refreshTime, role: PARENT_ROLE, terminalType, userId: YuxBaseInfo.getUserId() }),
    );
  }

  static async userModifyPassword(userId: Id, oldPassword: string, newPassword: string): Promise<ResponseData> {
    return mainPut(path`/user/app/user/${userId}/password`, members({ oldPassword, newPassword }));
  }

  static async checkChangeMobileNum(phone: string, code: number): Promise<ResponseData> {
    return mainPut('/user/app/v2/user/phone', members({ phone, code }));
  }

  /** Signs the user out on the service (the account stays). */
  static async userLoginOut(userId: Id): Promise<ResponseData> {
    return mainPut('/user/app/user/logout', members({ userId }));
  }

  /**
   * Cancels the account, despite the name: this is not signing out. The path ends in the SMS code
   * the parent typed, read as a whole number; the service checks it against the code it texted.
   * Not the user id: the service already knows the user from the token, and a path holding only the
   * id would let any four digits end the account, so the texted code would guard nothing.
   */
  static async userLogout(code: number): Promise<ResponseData> {
    return mainDelete(path`/user/app/v2/user/${code}`);
  }

  /** Deletes the account and its data; the path ends in the typed SMS code (not the user id), as for the cancellation. */
  static async userDelete(code: number): Promise<ResponseData> {
    return mainDelete(path`/user/app/v2/user/del/${code}`);
  }

  // ---- profile, children, follows and honours ----

  static async getParentSelfInfo(userId: Id | null | undefined): Promise<ResponseData> {
    return mainGet('/user/app/v2/parents/self-info', members({ userId }));
  }

  static async getParentInfoDetail(userId: Id): Promise<ResponseData> {
    return mainGet(path`/user/app/v2/parents/${userId}`);
  }

  static async modifUserInfo(body: Members): Promise<ResponseData> {
    return mainPut('/user/app/user', body);
  }

  static async getParendChildList(userId: Id): Promise<ResponseData> {
    return mainGet(path`/user/app/parent/${userId}/child`);
  }

  static async getChildInfo(childId: Id, userId: Id): Promise<ResponseData> {
    return mainGet(path`/user/app/child/${childId}`, members({ userId }));
  }

  static async removeChildRel(userId: Id, childId: Id): Promise<ResponseData> {
    return mainDelete(path`/user/app/v2/parents/${userId}/child/${childId}`, { callback: 1 });
  }

  static async getClassChildren(classId: Id): Promise<ResponseData> {
    return mainGet(path`/user/app/child/by-class/${classId}`, {});
  }

  static async getUserFollow(userId: Id, pageNum: number, pageSize: number): Promise<ResponseData> {
    return mainGet('/user/app/follows', members({ userId, pageNum, pageSize }));
  }

  /** The service's path says "funs". */
  static async getUserFans(userId: Id, pageNum: number, pageSize: number): Promise<ResponseData> {
    return mainGet(path`/user/app/v2/user/${userId}/funs`, members({ pageNum, pageSize }));
  }

  /** One path for both: type 1 follows, type 0 unfollows. */
  static async operationFocusAndCancellationFocus(followUserId: Id, type: number, userId: Id): Promise<ResponseData> {
    return mainPost('/user/app/follows', members({ followUserId, type, userId }));
  }

  static async getUserShowClass(userId: Id): Promise<ResponseData> {
    return mainGet(path`/user/app/user/${userId}/show-class`);
  }

  static async putUserShowClass(userId: Id, showClass: number): Promise<ResponseData> {
    return mainPut(path`/user/app/user/${userId}/show-class`, members({ showClass }));
  }

  /** The case-reminder flag of the signed-in user. */
  static async getShowWindow(): Promise<ResponseData> {
    return mainGet(path`/user/app/user/${YuxBaseInfo.getUserId()}/show-window`);
  }

  /** Clears the case-reminder flag once the reminder was shown. */
  static async putShowWindow(): Promise<ResponseData> {
    return mainPut(path`/user/app/user/${YuxBaseInfo.getUserId()}/show-window`, { showWindow: 0 });
  }

  static async getUserAchievements(
    pageNum: number,
    pageSize: number,
    honorType: number,
    userId: Id,
    { sourceType }: AchievementFilter = {},
  ): Promise<ResponseData> {
    const source = sourceType != null && Math.trunc(sourceType) > 0 ? sourceType : undefined;
    return mainGet(
      '/user/honor/achievements',
      members({ pageNum, pageSize, honorType, userId }, { sourceType: source }),
    );
  }

  static async getUserAchievementsCert(confId: Id): Promise<ResponseData> {
    return mainGet(path`/user/honor/achievements/cert/${confId}`);
  }

  static async getUserBill(): Promise<ResponseData> {
    return mainGet('/user/bill');
  }

  static async getUserParentsBill(): Promise<ResponseData> {
    return mainGet('/user/app/v2/parents/bill');
  }

  static async getUserTags(): Promise<ResponseData> {
    return mainGet('/user/app/tags');
  }

  /** Records that the signed-in user skipped choosing content preferences. */
  static async putUserSkipTag(): Promise<ResponseData> {
    return mainPut(path`/user/app/user/set/category/${YuxBaseInfo.getUserId()}`);
  }

  static async getv2FamousTeacherList(query: Members): Promise<ResponseData> {
    return mainGet('/user/v2/app/experts', query);
  }

  static async getv2FamousTeacherInfo(userId: Id): Promise<ResponseData> {
    return mainGet(path`/user/v2/app/experts/${userId}`, {});
  }

  static async getNoticeTimeStamp(): Promise<ResponseData> {
    return mainGet('/user/app/v2/user/last-read-msg');
  }

  static async modifyNoticeTimeStamp(lastReadMsg: number): Promise<ResponseData> {
    return mainPut('/user/app/v2/user/last-read-msg', members({ lastReadMsg }));
  }

  /** Authorises the growth-plan app for the signed-in user. */
  static async postUserAuthorize(): Promise<ResponseData> {
    return mainPost('/user/authorize');
  }

  /** Opens the signed-in user's account in the growth-plan product. */
  static async postUserPlox(): Promise<ResponseData> {
    return mainPost('/user/plux/user');
  }

  /** `userId` is the user's id at the growth-plan product. */
  /** An absent child id goes as null. */
  static async postUserChildPlox(userId: Id, childId: Id | undefined): Promise<ResponseData> {
    return mainPost(path`/user/plux/user/${userId}/child`, members({ childId }));
  }

  static async postUserReportDetailJump(evalId: Id): Promise<ResponseData> {
    return mainPost(path`/user/plux/eval/${evalId}/redirect/stat`, members({ userId: YuxBaseInfo.getUserId() }));
  }
}
