/*
 * Maps the app's course features onto requests to the main service, keeping no state of its own. A
 * call builds its address with the path template, gathers its parameters with members and passes
 * both to one of the main helpers, whose response goes back to the caller unchanged. Methods
 * taking a ready-made query forward it as it is, so paging and ids are then the caller's job. The
 * user id is read from the session at call time in some methods and supplied by the caller in
 * others. The three progress reports share one body builder, and the ranking list checks its
 * address before sending.
 */
import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { mainDelete, mainGet, mainPost, mainPut, members, path, type Id, type Members } from '@/services/serviceFrame';

/** The two ranking boards the ranking pages read; no other path is asked for. */
export type RankingPath = '/course/app/course/by-week-ranking' | '/course/app/course/by-hot-ranking';
/**
 * The type above is erased at run time, so this array repeats its two paths for the check in
 * getWeekRankingList. Keep both in step: a board added only to the type would compile and then be
 * rejected when asked for.
 */
const RANKING_PATHS: readonly string[] = ['/course/app/course/by-week-ranking', '/course/app/course/by-hot-ranking'];

// The players report seconds played; nothing below zero means anything to the service.
function progressMember(progress: number): number {
  // The comparison is written so that NaN also ends as 0, since NaN > 0 is false. Thus -3 and NaN
  // give 0, while 12.5 goes through without rounding and has no upper limit.
  return progress > 0 ? progress : 0;
}

/**
 * Common body of the course, chapter and week-theme reports. The user id is looked up at each call
 * rather than cached, so a report sent after a change of user carries the new id. The two flags
 * pass through unchecked; only progress is adjusted.
 */
function progressBody(isFinish: number, isPlay: number, progress: number): Members {
  return members({
    userId: YuxBaseInfo.getUserId(),
    isFinish,
    isPlay,
    progress: progressMember(progress),
  });
}

/** Courses: progress reports, lists, experts' works, class statistics, themes, week themes and playback. */
export class BusinessCourse {
  /**
   * Everything here is static, so a private constructor keeps other code from creating an instance
   * that would hold nothing.
   */
  private constructor() {}

  // ---- progress and points ----

  static async updateCourseProcess(courseId: Id, isFinish: number, isPlay: number, progress: number): Promise<ResponseData> {
    // The course id travels only in the address, not in the body. A report for course 8 with
    // progress -3 becomes a PUT to /course/app/course/8/progress whose progress is 0.
    return mainPut(path`/course/app/course/${courseId}/progress`, progressBody(isFinish, isPlay, progress));
  }

  /**
   * Carries the same body as the course report, so the address alone tells the service that a
   * chapter is meant. Both ids have the type Id, and the compiler won't notice a course id passed
   * here.
   */
  static async updateChapterProcess(
    chapterId: Id,
    isFinish: number,
    isPlay: number,
    progress: number,
  ): Promise<ResponseData> {
    return mainPut(path`/course/app/chapters/${chapterId}/progress`, progressBody(isFinish, isPlay, progress));
  }

  /** The week-theme report is the only one that also carries the play duration. */
  static async updateWeekCourseProcess(
    weekThemeCourseId: Id,
    isFinish: number,
    isPlay: number,
    progress: number,
    duration: number,
  ): Promise<ResponseData> {
    // The shared body is spread after duration, so a duration key added to progressBody would
    // silently replace the argument. Only progress is held at zero or above; duration is sent as
    // received.
    return mainPut(
      path`/course/app/topic/weeks/${weekThemeCourseId}/progress`,
      members({ duration, ...progressBody(isFinish, isPlay, progress) }),
    );
  }

  /**
   * The body names the user and nothing else, so the request doesn't tell which course was being
   * watched.
   */
  static async addUserCourseIntegral(): Promise<ResponseData> {
    return mainPost('/course/app/course/stay', members({ userId: YuxBaseInfo.getUserId() }));
  }

  // ---- courses, chapters, experts, collected chapters ----

  static async getSortCourseList(
    pageNum: number,
    categoryId: Id,
    levelCode: Id,
    contentType?: number | null,
  ): Promise<ResponseData> {
    // The second map given to members holds the optional parameters, which are left out when they
    // have no value. A contentType of 0 is turned into undefined to get that treatment: 0 sends no
    // contentType at all, while 2 sends contentType 2. Placing it in the first map would lose this
    // distinction.
    return mainGet(
      '/course/app/course/by-category',
      members(
        { pageSize: 10, pageNum, levelCode, categoryId },
        { contentType: contentType === 0 ? undefined : contentType },
      ),
      { headers: { 'Content-Type': 'application/json' } },
    );
  }

  /**
   * Sends no paging members, unlike the category and related-tag lists, so there is no next page
   * for a caller to ask for.
   */
  static async getCourseByTagId(tagId: Id, levelCode: Id): Promise<ResponseData> {
    return mainGet('/course/v2/app/course/by-tag', members({ tagId, levelCode }));
  }

  /**
   * The ids arrive already joined in one string and are forwarded without splitting or checking. A
   * page here is twenty entries, not the ten used by the category list, which matters to a caller
   * that recognises the last page by its length.
   */
  static async getTagRelatedCourse(pageNum: number, tagIds: string): Promise<ResponseData> {
    return mainGet('/course/app/course/by-tag-related', members({ tagIds, pageSize: 20, pageNum }));
  }

  static async getChapterDetail(chapterId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/chapters/${chapterId}`);
  }

  /**
   * The caller's map is the whole query: no expert id, page number or page size is added. The same
   * holds for the book and works lists below.
   */
  static async getv2CourseByExpert(query: Members): Promise<ResponseData> {
    return mainGet('/course/v2/app/course/by-expert', query);
  }

  static async getBookByExpert(query: Members): Promise<ResponseData> {
    return mainGet('/course/app/books/list/by-expert', query);
  }

  static async getWorksByExpert(query: Members): Promise<ResponseData> {
    return mainGet('/course/app/works/by-expert', query);
  }

  /** The chapters the user has collected. */
  static async getBookList(pageSize: number, pageNum: number): Promise<ResponseData> {
    return mainGet('/course/app/chapters/list/by-star', members({ pageSize, pageNum }));
  }

  // ---- class course statistics ----

  static async getRecentForwardData(query: Members): Promise<ResponseData> {
    // Reads the same address as getMyForwardList. The difference is that the caller composes the
    // query here, whereas the other method fixes the page size at 10 and names its parameters.
    return mainGet('/course/app/course/stat/share/class', query);
  }

  static async getMyForwardList(pageNum: number, classId: Id, levelCode: Id): Promise<ResponseData> {
    return mainGet('/course/app/course/stat/share/class', members({ pageSize: 10, pageNum, classId, levelCode }));
  }

  static async getForwardDetail(query: Members): Promise<ResponseData> {
    return mainGet('/course/app/course/stat/share/detail/class', query);
  }

  static async getRecommendCourseInfo(query: Members): Promise<ResponseData> {
    return mainGet('/course/app/course/stat/day-recommend', query);
  }

  static async getRecommendCourseDetail(query: Members): Promise<ResponseData> {
    return mainGet('/course/app/course/stat/day-recommend/detail', query);
  }

  static async getWeekCourseStat(classId: Id, levelCode: Id): Promise<ResponseData> {
    return mainGet('/course/app/course/stat/week-course', members({ classId, levelCode }));
  }

  static async getWeekCourseDetail(query: Members): Promise<ResponseData> {
    return mainGet('/course/app/course/stat/week-course/detail', query);
  }

  /**
   * Unlike the statistics reads around it, this is a POST that asks the service to act, so it
   * shouldn't be called merely to refresh a screen.
   */
  static async postWeekCourseUnreadHint(classId: Id, levelCode: Id, courseId: Id): Promise<ResponseData> {
    return mainPost('/course/app/course/stat/warning', members({ classId, levelCode, courseId }));
  }

  // ---- theme courses ----

  static async getTthemeColumn(): Promise<ResponseData> {
    return mainGet('/course/app/theme/themeColumn');
  }

  static async getThemeCourseSort(levelCode: Id): Promise<ResponseData> {
    return mainGet('/course/app/theme/category', members({ levelCode }));
  }

  /** Without a category (the tab "全部") the member is left out, so the grade's themes of every category come. */
  static async getThemeCourseList(pageNum: number, levelCode: Id, themeCategoryId?: Id | null): Promise<ResponseData> {
    return mainGet('/course/app/theme', members({ levelCode, pageNum, pageSize: 10 }, { themeCategoryId }));
  }

  static async getPreferredThemeCourse(levelCode: Id): Promise<ResponseData> {
    return mainGet('/course/app/theme/by-preferred', members({ levelCode }));
  }

  static async getThemeCourseDetail(themeId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/theme/${themeId}`);
  }

  /**
   * The theme id is sent twice, in the address and again as a query member; the book list below
   * does the same.
   */
  static async getThemeCourseDetailCourseList(pageNum: number, themeId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/theme/${themeId}/courses`, members({ pageNum, pageSize: 10, themeId }));
  }

  static async getThemeCourseDetailBookList(pageNum: number, themeId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/theme/${themeId}/books`, members({ pageNum, pageSize: 10, themeId }));
  }

  /**
   * Liking and unliking have separate addresses and no body, so the caller must know the present
   * state to pick one. A repeated like of the same theme while the first is still running resolves
   * with code -11 instead of being sent.
   */
  static async likeThemeCourse(themeId: Id): Promise<ResponseData> {
    return mainPost(path`/course/app/theme/${themeId}/like`);
  }

  static async unLikeThemeCourse(themeId: Id): Promise<ResponseData> {
    return mainPost(path`/course/app/theme/${themeId}/unlike`);
  }

  // ---- week-theme courses and parent-school columns ----

  static async getWeekThemeCourseList(pageNum: number, levelCode: Id): Promise<ResponseData> {
    return mainGet(
      '/course/app/topic/weeks',
      members({ pageNum, pageSize: 10, userId: YuxBaseInfo.getUserId(), levelCode }),
    );
  }

  /**
   * The order of the two ids in the address matters: course first, then topic week. Both are of
   * type Id, so swapping them compiles and asks for a different record. The course id is repeated
   * in the query, next to a fixed courseType of 1.
   */
  static async getWeekThemeCourseDetail(courseId: Id, topicWeekId: Id, levelCode: Id): Promise<ResponseData> {
    return mainGet(
      path`/course/app/topic/weeks/${courseId}/${topicWeekId}/detail`,
      members({ courseId, courseType: 1, levelCode }),
    );
  }

  /** The transcript; callers pass the week-theme course's "extendId". */
  static async getWeekThemeCourseText(id: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/topic/weeks/${id}/text`);
  }

  static async getRelateCourseList(courseId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/topic/weeks/${courseId}/list`);
  }

  /**
   * The level code takes the position that holds a course id in the neighbouring addresses, and
   * the type Id accepts either. Only the last segment, course instead of list, separates this
   * request from getRelateCourseList.
   */
  static async getLevelCodeForWeekCourse(levelCode: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/topic/weeks/${levelCode}/course`);
  }

  static async geLiveInfo(): Promise<ResponseData> {
    return mainGet('/course/app/topic/weeks/live/order');
  }

  static async getWeekCourseInfo(levelCode: Id): Promise<ResponseData> {
    return mainGet(path`/course/course/topic-week-column/${levelCode}`);
  }

  static async getDayCourseInfo(levelCode: Id): Promise<ResponseData> {
    return mainGet(path`/course/course/course-day-column/${levelCode}`);
  }

  // ---- course rankings ----

  /**
   * One page of twenty of a ranking board. The board is named by its path; only the two boards
   * the service has are accepted, so a path from anywhere else cannot be sent with the user's
   * token.
   */
  static async getWeekRankingList(rankingPath: RankingPath, userId: Id, levelCode: Id): Promise<ResponseData> {
    // Types don't constrain a value that reaches this point through a cast or a route parameter,
    // hence the run-time test. Because the method is async, the throw arrives as a rejected
    // promise and no request is made; callers need to handle a rejection as well as an error code
    // in a response.
    if (!RANKING_PATHS.includes(rankingPath)) {
      throw new Error(`未知的排行榜：${String(rankingPath)}`);
    }
    // The page number is fixed at 1, so entries after the twentieth can't be reached through this
    // method. The user id is the caller's argument, not the session's.
    return mainGet(rankingPath, members({ userId, pageNum: 1, pageSize: 20, levelCode }));
  }

  // ---- topic comments ----

  static async getTopicCommentList(pageNum: number, topicWeekId: Id): Promise<ResponseData> {
    return mainGet('/course/course/tb-topic-comment', members({ pageNum, pageSize: 10, topicWeekId }));
  }

  static async getTopicCommentListTop(topicWeekId: Id): Promise<ResponseData> {
    return mainGet(path`/course/course/tb-topic-comment/2/${topicWeekId}/top`);
  }

  /**
   * The author is taken from the session, not from an argument, and goes out under the name
   * fromUid. The text is forwarded without trimming or a check for emptiness.
   */
  static async addTopicComment(content: string, topicWeekId: Id): Promise<ResponseData> {
    return mainPost(
      '/course/course/tb-topic-comment',
      members({ content, fromUid: YuxBaseInfo.getUserId(), topicWeekId }),
    );
  }

  static async deleteTopicComment(commentId: Id): Promise<ResponseData> {
    return mainDelete(path`/course/course/tb-topic-comment/${commentId}`);
  }

  /**
   * The id wanted is that of a comment, whatever the method name suggests: the PUT goes to the
   * comment's own address. Passing a week-theme course id would address another record.
   */
  static async weekThemeCourseLike(commentId: Id): Promise<ResponseData> {
    return mainPut(path`/course/course/tb-topic-comment/${commentId}/like`);
  }

  // ---- live broadcasts and playback ----

  static async appHomePlayback(): Promise<ResponseData> {
    return mainGet('/course/app/playback/recommend');
  }

  static async getPlayLiveInfo(): Promise<ResponseData> {
    return mainGet('/course/app/playback/brov/live-info');
  }

  static async getPlayBackCatalogueList(tagIds: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/course/app/playback/brov/list', members({ tagIds, pageSize: 10, pageNum }));
  }

  static async getPlayBackDetail(playbackId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/playback/brov/${playbackId}`);
  }

  static async getPlayBackCatalogue(playbackId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/playback/brov/catalogue/${playbackId}`);
  }

  /** "essenceId" is always asked for without a value: the whole list of the playback. */
  static async getPlayEssenceList(playbackId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/playback/brov/essenceList/${playbackId}`, members({ essenceId: null }));
  }

  static async getPlayFragmentList(playbackId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/playback/brov/fragmentList/${playbackId}`);
  }

  /**
   * Takes the id of the highlight itself, not of the playback it belongs to. Nothing but the
   * address identifies what was viewed; the fragment counterpart below works alike.
   */
  static async essencePlayRecord(essenceId: Id): Promise<ResponseData> {
    return mainPost(path`/course/app/playback/essence/view/${essenceId}`);
  }

  static async fragmentPlayRecord(fragmentId: Id): Promise<ResponseData> {
    return mainPost(path`/course/app/playback/fragment/view/${fragmentId}`);
  }

  /** Type 1 with a playback's id; other types with the id of the highlight or fragment shown. */
  static async getPlayBackShareUrl(id: Id, type: number): Promise<ResponseData> {
    return mainGet('/course/app/playback/share-url', members({ id, type }));
  }

  /**
   * One address serves both directions, unlike the theme likes with their two, so the outcome
   * rests on type, which is passed on unchecked. The playback id is renamed to backId in the body,
   * and the user id comes from the caller.
   */
  static async playBackLikeAndUnlike(playbackId: Id, type: number, userId: Id): Promise<ResponseData> {
    return mainPost('/course/app/playback/like', members({ backId: playbackId, type, userId }));
  }

  /**
   * Has the same three body members as the like above; only the last address segment differs, so
   * mixing up the two methods would still produce a well-formed request.
   */
  static async playBackStarAndUnstar(playbackId: Id, type: number, userId: Id): Promise<ResponseData> {
    return mainPost('/course/app/playback/star', members({ backId: playbackId, type, userId }));
  }

  static async getCollectPlayBackList(pageNum: number): Promise<ResponseData> {
    return mainGet('/course/app/playback/collect', members({ pageSize: 10, pageNum }));
  }
}
