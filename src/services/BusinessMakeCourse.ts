import type { ResponseData } from '@/core/api/ResponseData';
import { mainGet, mainPut, path, type Id, type Members } from '@/services/serviceFrame';

/**
 * The course voting activity. The pages hold the activity and course ids as the texts of their
 * route arguments; whether a vote is allowed is the pages' and the service's decision.
 */
export class BusinessMakeCourse {
  private constructor() {}

  static getActivity(activityId: Id): Promise<ResponseData> {
    return mainGet(path`/make-course/course-activity/activity/${activityId}`);
  }

  static getActivityRule(activityId: Id): Promise<ResponseData> {
    return mainGet(path`/make-course/course-activity/rule/${activityId}`);
  }

  /** "courseNumber" is in the caller's map only while a search is set. */
  static getActivityCourseList(query: Members): Promise<ResponseData> {
    return mainGet('/make-course/course-activity/course-list', query);
  }

  static getActivityCourseDetail(query: Members): Promise<ResponseData> {
    return mainGet('/make-course/course-activity/detail', query);
  }

  /** The answer holds "remainingVotes" and "totalVotes". */
  static getVoteCount(activityId: Id): Promise<ResponseData> {
    return mainGet(path`/make-course/course-activity/vote-count/${activityId}`);
  }

  static activityCourseVote(activityId: Id, courseId: Id): Promise<ResponseData> {
    return mainPut(path`/make-course/prop-record/${activityId}/${courseId}`);
  }
}
