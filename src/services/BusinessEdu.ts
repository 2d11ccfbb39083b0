import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { type Id, type Members, mainGet, mainPost, mainPut, members, path } from '@/services/serviceFrame';

/** One attachment of a letter to the school. */
export interface MailboxAnnex {
  annexUrl: string;
}

/** Schools and classes: classes and joining, notices, albums, the school mailbox, city zones. */
export class BusinessEdu {
  // ---- classes and joining a class ----

  /** "schoolId" always goes out empty. */
  static async getClassListByUserId(userId: Id | null | undefined): Promise<ResponseData> {
    return mainGet('/edu/app/v2/class/by-user', members({ userId, schoolId: null }));
  }

  static async getClassListByhistory(): Promise<ResponseData> {
    return mainGet('/edu/app/v2/class/by-history', {});
  }

  /**
   * The classes the signed-in teacher teaches: the caller passes the session's user id. One fixed
   * teacher id built into the app would show every user that one teacher's classes, so the id is
   * the caller's.
   */
  static async getTeacherClass(userId: Id): Promise<ResponseData> {
    return mainGet(path`/edu/app/teacher/${userId}/class`);
  }

  static async fetchGroupList(userId: Id | null | undefined): Promise<ResponseData> {
    return mainGet('/edu/app/class/chat', members({ userId }));
  }

  /** Checks a typed invitation code; joining is `joinClassGroup`. */
  static async joinClass(code: string, userId: Id | null | undefined): Promise<ResponseData> {
    return mainGet(path`/edu/app/class/check/code/${code}`, members({ userId }));
  }

  static async getRelation(classId: Id, childId: Id): Promise<ResponseData> {
    return mainGet('/edu/app/parent/child/rel', members({ classId, childId }));
  }

  static async joinClassGroup(
    classId: Id,
    childId: Id,
    childName: string,
    role: number,
    roleName: string,
    userId: Id | null | undefined,
  ): Promise<ResponseData> {
    return mainPost(path`/edu/app/v2/class/${classId}/users`, members({ childId, childName, role, roleName, userId }));
  }

  // ---- class notices ----

  static async getClassNoticeList(
    pageNum: number,
    userId: Id | null | undefined,
    classId: Id,
    readState: number,
  ): Promise<ResponseData> {
    return mainGet(
      '/edu/app/v2/class/notice/by-parent',
      members({ pageSize: 10, pageNum, userId, classId, readState }),
    );
  }

  static async getClassNoticeHistoryList(
    pageNum: number,
    userId: Id | null | undefined,
    classId: Id,
    readState: number,
  ): Promise<ResponseData> {
    return mainGet(
      '/edu/app/v2/class/notice/by-parent/history',
      members({ pageSize: 10, pageNum, userId, classId, readState }),
    );
  }

  static async getClassNoticeDetail(noticeId: Id): Promise<ResponseData> {
    return mainGet(path`/edu/app/v2/class/notice/${noticeId}`);
  }

  static async getClassNoticeHistoryDetail(noticeId: Id): Promise<ResponseData> {
    return mainGet(path`/edu/app/v2/class/notice/${noticeId}/history`);
  }

  // ---- class albums ----

  /** The album service reads "pageSize" as text here, unlike the other lists. */
  static async getClassAlbumList(classId: Id, userId: Id | null | undefined, pageNum: number): Promise<ResponseData> {
    return mainGet('/edu/app/class/album', members({ classId, userId, imgNum: 0, pageSize: '10', pageNum }));
  }

  static async getClassAlbumHistoryList(
    classId: Id,
    userId: Id | null | undefined,
    pageNum: number,
  ): Promise<ResponseData> {
    return mainGet('/edu/app/class/album/history', members({ classId, userId, imgNum: 0, pageSize: '10', pageNum }));
  }

  static async getlumoAlbum(albumId: Id, userId: Id | null | undefined): Promise<ResponseData> {
    return mainGet(path`/edu/app/class/album/${albumId}`, members({ userId }));
  }

  /** Always the first ten images. */
  static async getlumoAlbumImg(albumId: Id): Promise<ResponseData> {
    return mainGet('/edu/app/class/album/imgs/v2', members({ albumId, pageSize: 10, pageNum: 1 }));
  }

  static async putAlbumLike(albumId: Id, isLike: number, userId: Id | null | undefined): Promise<ResponseData> {
    return mainPut(path`/edu/app/class/album/${albumId}/like`, members({ albumId, isLike, userId }));
  }

  // ---- school mailbox ----

  static async getSchoolMailboxList(pageNum: number): Promise<ResponseData> {
    return mainGet('/edu/app/mailbox/by-parent', members({ pageSize: 10, pageNum }));
  }

  static async getMailBoxDetail(mailboxId: Id): Promise<ResponseData> {
    return mainGet(path`/edu/app/mailbox/${mailboxId}/message`);
  }

  static async getMailBoxReply(mailboxId: Id): Promise<ResponseData> {
    return mainGet(path`/edu/app/mailbox/${mailboxId}/reply`);
  }

  static async issueMailBox(
    schoolId: Id,
    title: string,
    content: string,
    annex: MailboxAnnex[],
  ): Promise<ResponseData> {
    return mainPost('/edu/app/mailbox/message', members({ schoolId, title, content, annex }));
  }

  static async getAdminSchoolList(): Promise<ResponseData> {
    return mainGet('/edu/app/v2/schools/by-school-admin');
  }

  // ---- city zone, policies, upbringing results and schools ----

  static async getParentTeacherPolicyList(
    pageNum: number,
    pageSize: number,
    zoneId: Id | null | undefined,
    levelCode: Id | null | undefined,
  ): Promise<ResponseData> {
    return mainGet('/edu/app/policy', members({ pageSize, pageNum, status: 1, zoneId, levelCode, role: 2 }));
  }

  static async getPolicyDetail(policyId: Id): Promise<ResponseData> {
    return mainGet(path`/edu/app/policy/${policyId}`);
  }

  static async getResultList(pageNum: number, pageSize: number, zoneId: Id | null | undefined): Promise<ResponseData> {
    return mainGet('/edu/app/upbringing', members({ pageSize, pageNum, status: 1, zoneId }));
  }

  static async getResultDetail(resultId: Id): Promise<ResponseData> {
    return mainGet(path`/edu/app/upbringing/${resultId}`);
  }

  static async getCityBanner(zoneId: Id | null | undefined): Promise<ResponseData> {
    return mainGet('/edu/app/zone-banner', members({ zoneId }));
  }

  static async getSchoolInfo(schoolId: Id): Promise<ResponseData> {
    return mainGet(path`/edu/app/v2/schools/${schoolId}`);
  }

  static async getZoneSchoolList(query: Members): Promise<ResponseData> {
    return mainGet('/edu/app/v2/schools/by-zone', query);
  }

  /**
   * A "levelCode" that is present but empty becomes the user's default level, written into the
   * caller's own map so the caller sees the level that was asked for; a map without the key is
   * sent without it.
   */
  static async getTutorSchoolCourse(query: Members): Promise<ResponseData> {
    if ('levelCode' in query && query.levelCode == null) {
      query.levelCode = YuxBaseInfo.getLevelCodeDefault();
    }
    return mainGet('/edu/app/v2/schools/bring/list', query);
  }

  static async getColumnBySchool(schoolId: Id): Promise<ResponseData> {
    return mainGet('/course/app/columns', members({ schoolId }));
  }
}
