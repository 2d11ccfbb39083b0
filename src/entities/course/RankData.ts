import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A course card of a ranking or recommendation list. */
export class RankData extends JsonConvert {
  /** Number of lessons of a series, shown as "共" + count + "节" */
  childCount?: JsonInt;
  /** 1 video, 2 audio, 3 image-text (shown as "图文") */
  contentType?: JsonInt;
  /** Course id */
  courseId?: JsonInt;
  /** Course name */
  courseName?: string;
  /** 1 a single course, 2 a series (opens "seriesCourseDetail") */
  courseType?: JsonInt;
  /** Cover image */
  coverUrl?: string;
  /** Length in seconds, shown as minutes and seconds (with hours from one hour on) */
  duration?: JsonInt;
  /** The grade codes that the course is meant for */
  levelCode?: (JsonInt | null)[];
  /** Number of learners, shown followed by "人已学" (0 when empty) */
  studyUserCount?: JsonInt;
  /** Date the course went online, in milliseconds since the epoch, shown as month and day */
  onlineDate?: JsonInt;
  /** Name of the school that made the course */
  schoolName?: string;
  /** Date the course was recommended, in milliseconds since the epoch, shown as month and day */
  pushDate?: JsonInt;
  /** This-week mark (no screen reads it) */
  thisWeek?: JsonInt;
  /**
   * Kind of recommendation: 1, 2 and any other value each have their own card layout in the parent-school
   * recommendations
   */
  pushType?: JsonInt;
  /** Non-zero: the card carries the mark "NEW" */
  newArrival?: JsonInt;
  /** Id of the topic week that the course belongs to */
  topicWeekId?: JsonInt;
  /**
   * Greater than 0 for a video course of a new-style topic week, which opens the week-theme course page instead of
   * the video page
   */
  isNewTopicWeek?: JsonInt;
}

defineEntity(RankData, [
  ['childCount', kind.int],
  ['contentType', kind.int],
  ['courseId', kind.int],
  ['courseName', kind.string],
  ['courseType', kind.int],
  ['coverUrl', kind.string],
  ['duration', kind.int],
  ['levelCode', kind.list(kind.int)],
  ['studyUserCount', kind.int],
  ['onlineDate', kind.int],
  ['schoolName', kind.string],
  ['pushDate', kind.int],
  ['thisWeek', kind.int],
  ['pushType', kind.int],
  ['newArrival', kind.int],
  ['topicWeekId', kind.int],
  ['isNewTopicWeek', kind.int],
]);
