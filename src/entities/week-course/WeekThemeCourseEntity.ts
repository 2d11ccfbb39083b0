import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { WeekThemeCourseAuthorList } from '@/entities/week-course/WeekThemeCourseAuthorList';

/** One week's course in a list. */
export class WeekThemeCourseEntity extends JsonConvert {
  /** The kind of course: 1 video, 2 audio, 3 image-text */
  contentType?: JsonInt;
  /** The course's id */
  courseId?: JsonInt;
  /** The course's name */
  courseName?: string;
  /** 2 = series course (opens the series course page); any other value = single course, opened by "contentType" */
  courseType?: JsonInt;
  /** Address of the cover image */
  coverUrl?: string;
  /** The grade levels that the course is meant for */
  levelCode?: (JsonInt | null)[];
  /** Newly-arrived mark */
  newArrival?: JsonInt;
  /** The date on which the course was pushed */
  pushDate?: string;
  /** The kind of push */
  pushType?: JsonInt;
  /**
   * Number of parents who studied the course, shown followed by "位家长已学" in the past-courses list and by "名家长已学" in
   * the related-courses list
   */
  studyUserCount?: JsonInt;
  /** This-week mark */
  thisWeek?: JsonInt;
  /** The course's authors */
  authorList?: WeekThemeCourseAuthorList[];
  /** Child count, as the service sends it */
  childCount?: JsonInt;
  /** The id of the column that the course belongs to */
  columnId?: JsonInt;
  /** A short description */
  description?: string;
  /** The course's length */
  duration?: JsonInt;
  /**
   * 0 = a plain course pushed for the week, opened as an ordinary course page; any other value = a week-theme course
   * with its own page (a video course with "topicWeekId" opens the week-theme course page)
   */
  isNewTopicWeek?: JsonInt;
  /** Recommended mark */
  isRecommend?: JsonInt;
  /** The id of the parent record */
  parentId?: JsonInt;
  /**
   * The signed-in user's study progress, as a text; the past-courses list appends "|已学习" followed by it, or "|未学习"
   * when absent, but only for a week-theme course ("isNewTopicWeek" not 0) that is not an image-text course
   */
  progressPer?: string;
  /** The id of the school that offers the course */
  schoolId?: JsonInt;
  /** That school's name */
  schoolName?: string;
  /** The course's state */
  status?: JsonInt;
  /** The id of the week; with "courseId" it identifies the week-theme course page */
  topicWeekId?: JsonInt;
  /** User images, as one text */
  userImgs?: string;
  /** The year of the week */
  year?: JsonInt;
  /** The number of the week within the year; the past-courses list shows "year", "年第", "week" and "周" as one text */
  week?: JsonInt;
}

defineEntity(WeekThemeCourseEntity, [
  ['contentType', kind.int],
  ['courseId', kind.int],
  ['courseName', kind.string],
  ['courseType', kind.int],
  ['coverUrl', kind.string],
  ['levelCode', kind.list(kind.int)],
  ['newArrival', kind.int],
  ['pushDate', kind.string],
  ['pushType', kind.int],
  ['studyUserCount', kind.int],
  ['thisWeek', kind.int],
  ['authorList', kind.list(kind.entity(() => WeekThemeCourseAuthorList))],
  ['childCount', kind.int],
  ['columnId', kind.int],
  ['description', kind.string],
  ['duration', kind.int],
  ['isNewTopicWeek', kind.int],
  ['isRecommend', kind.int],
  ['parentId', kind.int],
  ['progressPer', kind.string],
  ['schoolId', kind.int],
  ['schoolName', kind.string],
  ['status', kind.int],
  ['topicWeekId', kind.int],
  ['userImgs', kind.string],
  ['year', kind.int],
  ['week', kind.int],
]);
