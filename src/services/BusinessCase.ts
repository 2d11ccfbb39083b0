import type { ResponseData } from '@/core/api/ResponseData';
import { mainDelete, mainGet, mainPost, members, path, type Id, type Members } from '@/services/serviceFrame';

type Opt<T> = T | null | undefined;

const PAGE_SIZE = 10;

/** Parenting cases: publishing, details, likes, follows, lists, comments and rankings. */
export class BusinessCase {
  private constructor() {}

  // --- publishing, details, likes, collections, follows ---

  static async postCaseAlbum(
    classId: unknown[],
    content: string,
    title: string,
    contentType: number,
    courseId: Opt<Id>,
    levelCode: unknown[],
    mediaContent: unknown[],
    userId: Opt<Id>,
    categoryId: unknown[],
    courseType?: number | null,
  ): Promise<ResponseData> {
    const data = members(
      { classId, content, title, contentType, courseId, levelCode, mediaContent, userId, categoryId },
      { courseType },
    );
    return mainPost('/study/app/v3/case', data);
  }

  static async getCaseClassId(caseId: Id, userId: Opt<string>): Promise<ResponseData> {
    return mainGet(path`/study/app/v3/case/${caseId}`, members({ userId }));
  }

  static async postCaseLike(caseId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/v3/case/${caseId}/like`);
  }

  static async postCaseunLike(caseId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/v3/case/${caseId}/unlike`);
  }

  static async postCaseStar(caseId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/v3/case/${caseId}/star`);
  }

  static async postCaseunStar(caseId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/v3/case/${caseId}/unstar`);
  }

  /** type 1 follows the author, 0 stops following. */
  static async postCaseFollows(followUserId: Id, type: number, userId: Opt<Id>): Promise<ResponseData> {
    return mainPost('/user/app/follows', members({ followUserId, type, userId }));
  }

  /** The courses related to cases; "tagIds" always goes out empty. */
  static async getCaseRelated(levelCode: Opt<string>): Promise<ResponseData> {
    return mainGet('/course/app/course/by-case-related', members({ tagIds: null, levelCode }));
  }

  // --- case lists ---

  static async getCaseByClassVtwo(
    classId: Id,
    pageNum: number,
    queryType: number,
    online: number,
  ): Promise<ResponseData> {
    return mainGet(
      '/study/app/v3/case/by-class',
      members({ pageNum, pageSize: PAGE_SIZE, queryType, classId, online }),
    );
  }

  static async getCaseBySchoolVtwo(schoolId: Id, pageNum: number, queryType: number): Promise<ResponseData> {
    return mainGet(
      '/study/app/v3/case/by-school',
      members({ pageNum, pageSize: PAGE_SIZE, queryType, schoolId, online: 1 }),
    );
  }

  static async getClassHotCase(classId: Id): Promise<ResponseData> {
    return mainGet(path`/study/app/v3/case/by-class-popular/${classId}`);
  }

  static async getCaseByperiod(pageNum: number, periodId: Opt<Id>): Promise<ResponseData> {
    return mainGet('/study/app/v3/case/by-period', members({ pageNum, pageSize: PAGE_SIZE, periodId }));
  }

  static async getCaseSchool(
    userId: Opt<Id>,
    pageNum: number,
    schoolId: string,
    levelCode: Opt<string>,
  ): Promise<ResponseData> {
    return mainGet(
      path`/study/app/v2/case/schoolpage/by-school/${schoolId}`,
      members({
        pageNum,
        pageSize: PAGE_SIZE,
        userId,
        levelCode,
      }),
    );
  }

  static async getCaseByCourse(
    userId: Opt<Id>,
    pageSize: number,
    pageNum: number,
    courseId: string,
    levelCode: unknown,
  ): Promise<ResponseData> {
    return mainGet(path`/study/app/v2/case/by-course/${courseId}`, members({ pageNum, pageSize, userId, levelCode }));
  }

  static async getChapterCases(
    chapterId: Id,
    userId: Opt<Id>,
    pageNum: number,
    levelCode: Opt<string>,
  ): Promise<ResponseData> {
    return mainGet(
      path`/study/app/v2/case/by-chapter/${chapterId}`,
      members({ pageNum, pageSize: PAGE_SIZE, userId, levelCode }),
    );
  }

  static async getCaseByBookId(
    bookId: Id,
    userId: Opt<Id>,
    pageNum: number,
    levelCode: Opt<string>,
  ): Promise<ResponseData> {
    return mainGet(
      path`/study/app/v2/case/by-book/${bookId}`,
      members({ pageNum, pageSize: PAGE_SIZE, userId, levelCode }),
    );
  }

  // --- comments and replies ---

  static async getCaseComment(caseId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet(path`/study/app/v3/case/${caseId}/comment`, members({ pageNum, pageSize: PAGE_SIZE }));
  }

  /** The comment pages build the body (a comment, a reply, or an answer to the top comment). */
  static async postCaseComment(body: Members, caseId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/v3/case/${caseId}/comment`, body);
  }

  static async deleteCaseComment(caseId: Id, commentId: Id, userId: Opt<Id>): Promise<ResponseData> {
    const queryParameters = members({ commentId, userId });
    return mainDelete(path`/study/app/v3/case/${caseId}/comment`, queryParameters);
  }

  /** The replies under a comment: the comment's id stands where the other case paths hold the case. */
  static async caseReplyReply(pageNum: number, commentId: Id, userId: Opt<Id>): Promise<ResponseData> {
    return mainGet(path`/study/app/v3/case/${commentId}/reply`, members({ pageSize: PAGE_SIZE, pageNum, userId }));
  }

  // --- rankings ---

  static async getCaseWeekRank(
    periodId: unknown,
    pageNum: number,
    year: unknown,
    week: unknown,
  ): Promise<ResponseData> {
    return mainGet('/study/app/ranking/cases/by-week', members({ pageNum, pageSize: PAGE_SIZE, year, week, periodId }));
  }

  static async getCaseMonthRank(
    periodId: unknown,
    pageNum: number,
    year: unknown,
    month: unknown,
  ): Promise<ResponseData> {
    return monthly('/study/app/ranking/cases/by-month', periodId, pageNum, year, month);
  }

  static async getCaseQuarterRank(
    periodId: unknown,
    pageNum: number,
    year: unknown,
    quarter: unknown,
  ): Promise<ResponseData> {
    return mainGet(
      '/study/app/ranking/cases/by-quarter',
      members({ pageNum, pageSize: PAGE_SIZE, year, quarter, periodId }),
    );
  }

  static async getCaseMonthUserRank(
    periodId: unknown,
    pageNum: number,
    year: unknown,
    month: unknown,
  ): Promise<ResponseData> {
    return monthly('/study/app/ranking/user/by-month', periodId, pageNum, year, month);
  }

  static async getCaseMonthClassRank(
    periodId: unknown,
    pageNum: number,
    year: unknown,
    month: unknown,
  ): Promise<ResponseData> {
    return monthly('/study/app/ranking/class/by-month', periodId, pageNum, year, month);
  }

  static async getCaseMonthSchoolRank(
    periodId: unknown,
    pageNum: number,
    year: unknown,
    month: unknown,
  ): Promise<ResponseData> {
    return monthly('/study/app/ranking/school/by-month', periodId, pageNum, year, month);
  }

  static async getCaseMonthZoneUserRank(
    periodId: unknown,
    pageNum: number,
    year: unknown,
    month: unknown,
    zoneId: Id,
  ): Promise<ResponseData> {
    return monthly(path`/study/app/ranking/zone/${zoneId}/user/by-month`, periodId, pageNum, year, month);
  }

  static async getCaseMonthZoneClassRank(
    periodId: unknown,
    pageNum: number,
    year: unknown,
    month: unknown,
    zoneId: Id,
  ): Promise<ResponseData> {
    return monthly(path`/study/app/ranking/zone/${zoneId}/class/by-month`, periodId, pageNum, year, month);
  }

  static async getCaseMonthZoneSchoolRank(
    periodId: unknown,
    pageNum: number,
    year: unknown,
    month: unknown,
    zoneId: Id,
  ): Promise<ResponseData> {
    return monthly(path`/study/app/ranking/zone/${zoneId}/school/by-month`, periodId, pageNum, year, month);
  }

  /** School-scoped: no "periodId"; the school id comes last here and first in the class ranking. */
  static async getCaseMonthSchoolUserRank(
    pageNum: number,
    year: unknown,
    month: unknown,
    schoolId: Id,
  ): Promise<ResponseData> {
    return mainGet(
      path`/study/app/ranking/school/${schoolId}/user/by-month`,
      members({ pageNum, pageSize: PAGE_SIZE, year, month }),
    );
  }

  static async getCaseMonthSchoolClassRank(
    schoolId: Id,
    pageNum: number,
    year: unknown,
    month: unknown,
  ): Promise<ResponseData> {
    return mainGet(
      path`/study/app/ranking/school/${schoolId}/class/by-month`,
      members({ pageNum, pageSize: PAGE_SIZE, year, month }),
    );
  }

  static async getCaseWeekRankPhase(periodId: unknown): Promise<ResponseData> {
    return mainGet('/study/app/ranking/week', members({ periodId }));
  }

  static async getCaseMonthRankPhase(periodId: unknown): Promise<ResponseData> {
    return mainGet('/study/app/ranking/month', members({ periodId }));
  }

  static async getCaseQuarterRankPhase(periodId: unknown): Promise<ResponseData> {
    return mainGet('/study/app/ranking/quarter', members({ periodId }));
  }

  static async getCaseMonthRankSchoolPhase(schoolId: unknown): Promise<ResponseData> {
    return mainGet('/study/app/ranking/school/month', members({ schoolId }));
  }

  /** The months of the rankings across all school stages. */
  static async getCaseMonthRankAllPhase(): Promise<ResponseData> {
    return mainGet('/study/app/ranking/all/month');
  }
}

function monthly(
  requestPath: string,
  periodId: unknown,
  pageNum: number,
  year: unknown,
  month: unknown,
): Promise<ResponseData> {
  return mainGet(requestPath, members({ pageNum, pageSize: PAGE_SIZE, year, month, periodId }));
}
