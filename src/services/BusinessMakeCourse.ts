import type { ResponseData } from '@/core/api/ResponseData';
import { mainGet, mainPut, path, type Id, type Members } from '@/services/serviceFrame';

/**
 * The course voting activity. The pages hold the activity and course ids as the texts of their
 * route arguments; whether a vote is allowed is the pages' and the service's decision.
 */
export class BusinessMakeCourse {
  private constructor() {}

  static async getActivity(activityId: Id): Promise<ResponseData> {
    return mainGet(path`/make-course/course-activity/activity/${activityId}`);
  }

  static async getActivityRule(activityId: Id): Promise<ResponseData> {
    return mainGet(path`/make-course/course-activity/rule/${activityId}`);
  }

  /** "courseNumber" is in the caller's map only while a search is set. */
  static async getActivityCourseList(query: Members): Promise<ResponseData> {
    return mainGet('/make-course/course-activity/course-list', query);
  }

  static async getActivityCourseDetail(query: Members): Promise<ResponseData> {
    return mainGet('/make-course/course-activity/detail', query);
  }

  /** The answer holds "remainingVotes" and "totalVotes". */
  static async getVoteCount(activityId: Id): Promise<ResponseData> {
    return mainGet(path`/make-course/course-activity/vote-count/${activityId}`);
  }

  static async activityCourseVote(activityId: Id, courseId: Id): Promise<ResponseData> {
    return mainPut(path`/make-course/prop-record/${activityId}/${courseId}`);
  }
}
