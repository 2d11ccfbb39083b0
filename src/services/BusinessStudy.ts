import type { ResponseData } from '@/core/api/ResponseData';
import { showToast } from '@/core/ui/toast';
import { mainDelete, mainGet, mainPost, mainPut, members, path, type Id, type Members } from '@/services/serviceFrame';

/**
 * A collect or like of a course needs its course type; without one the service cannot tell
 * which record is meant, so nothing is sent and the page keeps its state.
 */
async function reactToCourse(
  reactionPath: string,
  failText: { doing: string; undoing: string },
  courseId: Id | null | undefined,
  courseType: Id | null | undefined,
  type: number,
  userId: Id | null | undefined,
): Promise<ResponseData | null> {
  if (courseType === null || courseType === undefined) {
    showToast(type === 1 ? failText.doing : failText.undoing);
    return null;
  }
  return mainPost(reactionPath, members({ courseId, courseType, type, userId }));
}

// A school's and a tutoring school's course columns are paged alike.
function schoolCourseQuery(schoolId: Id, levelCode: Id, columnId: Id, pageNum: number): Members {
  return members({ levelCode, pageNum, pageSize: 10, schoolId, columnId });
}

// The current and the former class's homework lists, 20 a page.
/** Without a class id (a page opened without one) "classId" still goes out, as the bare key. */
function homeworkListQuery(userId: Id, pageNum: number, classId: Id | undefined, status: Id): Members {
  return members({ userId, pageNum, pageSize: 20, classId, status });
}

/** The study area: course lists, detail and reactions, cases, topics and homework. */
export class BusinessStudy {
  private constructor() {}

  // ---- recommendations and rankings ----

  static async getMainRecommendList(levelCode: Id): Promise<ResponseData> {
    return mainGet('/course/app/course/main-recommend', members({ levelCode }));
  }

  static async getDayRecommendList(levelCode: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/course/app/course/by-day-recommend', members({ levelCode, pageNum, pageSize: 10 }));
  }

  /** Always the first page, as long as the caller asks. */
  static async getHotRankList(userId: Id, levelCode: Id, pageSize: number): Promise<ResponseData> {
    return mainGet('/course/app/course/by-hot-ranking', members({ userId, levelCode, pageNum: 1, pageSize }));
  }

  /** The top three of the weekly ranking. */
  static async getWeekRankList(userId: Id, levelCode: Id): Promise<ResponseData> {
    return mainGet('/course/app/course/by-week-ranking', members({ userId, levelCode, pageNum: 1, pageSize: 3 }));
  }

  static async getWeekThemeCourse(userId: Id, levelCode: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/course/app/topic/weeks', members({ userId, levelCode, pageNum, pageSize: 10 }));
  }

  // ---- categories and catalogue lists ----

  static async getCategoryList(levelCode: Id, { categoryId }: { categoryId?: Id | null } = {}): Promise<ResponseData> {
    return mainGet('/course/app/category', members({ levelCode }, { categoryId }));
  }

  /** Of one category only when a category id is given; the empty text means all categories. */
  static async getQualityCourseList(categoryId: string | null | undefined, levelCode: Id): Promise<ResponseData> {
    return mainGet(
      '/course/app/course/top-by-category',
      members({ levelCode }, { categoryId: categoryId === '' ? undefined : categoryId }),
    );
  }

  static async getSchoolCoursesList(schoolId: Id, levelCode: Id, columnId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/course/app/course/by-school', schoolCourseQuery(schoolId, levelCode, columnId, pageNum));
  }

  static async getTutorSchoolCoursesList(schoolId: Id, levelCode: Id, columnId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/course/app/course/bring/by-school', schoolCourseQuery(schoolId, levelCode, columnId, pageNum));
  }

  static async getRecommendTutorSchoolList(levelCode: Id): Promise<ResponseData> {
    return mainGet('/edu/app/v2/schools/bring/by-recommendation', members({ levelCode }));
  }

  // ---- the user's courses ----

  /** The courses the user has collected. */
  static async getCourseList(pageSize: number, pageNum: number): Promise<ResponseData> {
    return mainGet('/course/app/course/by-star', members({ pageSize, pageNum }));
  }

  static async getStudyRecordList(pageNum: number): Promise<ResponseData> {
    return mainGet('/course/app/study/record/list', members({ pageNum, pageSize: 10 }));
  }

  // ---- course detail and reactions ----

  static async getCourseDetail(
    courseId: Id,
    courseType: number,
    levelCode: Id,
    { categoryId, zoneId }: { categoryId?: Id | null; zoneId?: Id | null } = {},
  ): Promise<ResponseData> {
    return mainGet(path`/course/app/course/${courseId}`, members({ courseType, levelCode }, { categoryId, zoneId }));
  }

  /** Course type 2 for a course of a series (the series' courses), else 1. */
  static async getRelatedCourse(courseId: Id, courseType: number): Promise<ResponseData> {
    return mainGet('/course/app/course/by-related', members({ courseId, courseType }));
  }

  static async getSeriesChildCourse(courseId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/course/${courseId}/child`);
  }

  /** Type 1 collects, 0 withdraws. Answers null, after a toast, when the course type is missing. */
  static async collectCourseOrNo(
    courseId: Id | null | undefined,
    courseType: Id | null | undefined,
    type: number,
    userId: Id | null | undefined,
  ): Promise<ResponseData | null> {
    return reactToCourse(
      '/course/app/course/stars',
      { doing: '收藏失败', undoing: '取消收藏失败' },
      courseId,
      courseType,
      type,
      userId,
    );
  }

  /** Type 1 likes, 0 withdraws. Answers null, after a toast, when the course type is missing. */
  static async praiseCourseOrNo(
    courseId: Id | null | undefined,
    courseType: Id | null | undefined,
    type: number,
    userId: Id | null | undefined,
  ): Promise<ResponseData | null> {
    return reactToCourse(
      '/course/app/course/likes',
      { doing: '点赞失败', undoing: '取消点赞失败' },
      courseId,
      courseType,
      type,
      userId,
    );
  }

  // ---- creation-academy courses ----

  /** "caseCourseId" always goes out; the academy home has none to give. */
  static async getCreateCourseList(pageNum: number, caseCourseId?: Id | null): Promise<ResponseData> {
    return mainGet('/study/app/case-course', members({ caseCourseId, pageSize: 10, pageNum }));
  }

  static async getCreateCourseDetail(caseCourseId: Id): Promise<ResponseData> {
    return mainGet(path`/study/app/case-course/${caseCourseId}`, members({ caseCourseId }));
  }

  static async caseCourseLike(caseCourseId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/case-course/${caseCourseId}/like`);
  }

  static async caseCourseUnLike(caseCourseId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/case-course/${caseCourseId}/unlike`);
  }

  // ---- banners ----

  /** The banners of one screen location; a school id of 0 or less means no school. */
  static async getStudyBanner(
    location: number,
    { levelCode, schoolId }: { levelCode?: Id | null; schoolId?: number | null } = {},
  ): Promise<ResponseData> {
    return mainGet(
      '/base/app/banners',
      members(
        { location },
        { schoolId: schoolId !== undefined && schoolId !== null && schoolId > 0 ? schoolId : undefined, levelCode },
      ),
    );
  }

  // ---- case categories ----

  static async getCaseCategoryList(periodId: Id): Promise<ResponseData> {
    return mainGet('/study/app/v3/category', members({ periodId }));
  }

  /** Both members travel in the query; the ids are one text, each followed by ",". */
  static async createUserCategory(categoryIds: string, periodId: Id): Promise<ResponseData> {
    return mainPost('/study/app/v3/category/by-user', undefined, members({ categoryId: categoryIds, periodId }));
  }

  // ---- case lists ----

  /** Order type 1 "热门", 2 "最新". */
  static async getCategoryCaseList(categoryId: Id, pageNum: number, orderType: number): Promise<ResponseData> {
    return mainGet(path`/study/app/v3/category/${categoryId}/cases`, members({ pageNum, pageSize: 10, orderType }));
  }

  static async getRecommendCaseList(categoryId: Id, pageNum: number, orderType: number): Promise<ResponseData> {
    return mainGet(
      '/study/app/v3/category/cases/by-recommend',
      members({ categoryId, pageNum, pageSize: 10, orderType }),
    );
  }

  static async getCasesByTag(tagId: Id, levelCode: Id, userId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/study/app/v2/case/by-tag', members({ tagId, userId, levelCode, pageNum, pageSize: 10 }));
  }

  static async getselfCaseList(userId: Id, pageNum: number, levelCode: Id): Promise<ResponseData> {
    return mainGet('/study/app/v2/case/by-self', members({ userId, pageSize: 10, pageNum, levelCode }));
  }

  /** Another user's cases: the owner's id goes into the path, the signed-in user's into "userId". */
  static async getortherCaseList(ownerUserId: Id, userId: Id, pageNum: number, levelCode: Id): Promise<ResponseData> {
    return mainGet(
      path`/study/app/v2/case/by-user/${ownerUserId}`,
      members({ userId, pageSize: 10, pageNum, levelCode }),
    );
  }

  static async getStudyStar(userId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/study/app/v2/case/star', members({ userId, pageSize: 10, pageNum }));
  }

  // ---- one's own cases ----

  static async caseStick(caseId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/v3/case/${caseId}/stick`);
  }

  static async caseUnStick(caseId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/v3/case/${caseId}/unstick`);
  }

  static async deleteSelfCase(caseId: Id, userId: Id): Promise<ResponseData> {
    return mainDelete(path`/study/app/case/${caseId}`, members({ userId }));
  }

  // ---- topics ----

  static async getTopicList(periodId: Id, pageNum: number, pageSize: number): Promise<ResponseData> {
    return mainGet('/study/app/topic', members({ periodId, pageNum, pageSize }));
  }

  static async getTopicDetail(topicId: Id): Promise<ResponseData> {
    return mainGet(path`/study/app/topic/${topicId}`);
  }

  /** Order type 1 "默认", 2 "最新". */
  static async getTopicCaseList(topicId: Id, pageNum: number, orderType: number): Promise<ResponseData> {
    return mainGet(path`/study/app/topic/${topicId}/cases`, members({ pageSize: 10, pageNum, orderType }));
  }

  static async getCollectTopicList(pageNum: number): Promise<ResponseData> {
    return mainGet('/study/app/topic/by-star', members({ pageNum, pageSize: 10 }));
  }

  static async topicLike(topicId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/topic/${topicId}/like`);
  }

  static async topicUnLike(topicId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/topic/${topicId}/unlike`);
  }

  static async topicStar(topicId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/topic/${topicId}/star`);
  }

  static async topicUnStar(topicId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/topic/${topicId}/unstar`);
  }

  // ---- homework ----

  static async getHomeworkList(userId: Id, pageNum: number, classId: Id | undefined, status: Id): Promise<ResponseData> {
    return mainGet('/study/app/v2/homework/by-parent', homeworkListQuery(userId, pageNum, classId, status));
  }

  static async getHomeworHistorykList(userId: Id, pageNum: number, classId: Id | undefined, status: Id): Promise<ResponseData> {
    return mainGet('/study/app/v2/homework/by-parent/history', homeworkListQuery(userId, pageNum, classId, status));
  }

  static async getSingleHomeworkDetai(userId: Id, homeworkId: Id): Promise<ResponseData> {
    return mainGet(path`/study/app/v2/homework/${homeworkId}`, members({ userId, role: 2 }));
  }

  static async getSingleHomeworkHistoryDetai(userId: Id, homeworkId: Id): Promise<ResponseData> {
    return mainGet(path`/study/app/v2/homework/${homeworkId}/history`, members({ userId, role: 2 }));
  }

  /** `isHistory` is 1 for the homework of a former class, else 0. */
  static async getAnswerDetai(childId: Id, homeworkId: Id, isHistory: number): Promise<ResponseData> {
    return mainGet(path`/study/app/v2/homework/${homeworkId}/answer`, members({ childId, isHistory }));
  }

  static async saveAnswer(body: Members, homeworkId: Id): Promise<ResponseData> {
    return mainPost(path`/study/app/v2/homework/${homeworkId}/answer`, body);
  }

  static async editAnswer(body: Members, homeworkId: Id, answerId: Id): Promise<ResponseData> {
    return mainPut(path`/study/app/v2/homework/${homeworkId}/${answerId}/answer`, body);
  }
}
