import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One course card. */
export class TopicData extends JsonConvert {
  /** Number of courses in a series; the card of a series shows "共", the number and "节" */
  childCount?: JsonInt;
  /** The course id, handed to the course page */
  courseId?: JsonInt;
  /**
   * 1 video, 2 audio, 3 image-text: a tap on a single course opens "videoCourseDetail", "audioCourseDetail" or
   * "imgCourseDetail" with {"courseId"}; the card of a single course shows a play icon and the duration for 1, an
   * audio icon and the duration for 2, and only the label "图文" otherwise
   */
  contentType?: JsonInt;
  /** Course name */
  courseName?: string;
  /**
   * 1 a single course, 2 a series (a series icon on the cover; a tap opens "seriesCourseDetail" with {"courseId"});
   * other values: the tap opens nothing
   */
  courseType?: JsonInt;
  /** Cover image address */
  coverUrl?: string;
  /** Length of the media in seconds, shown as minutes and seconds ("00:00" when absent) */
  duration?: JsonInt;
  /** Grade codes the course is meant for */
  levelCode?: (JsonInt | null)[];
  /**
   * The publication time in milliseconds since the epoch; the course pages' related-course items show its month and
   * day (time 0 when absent)
   */
  pushDate?: JsonInt;
  /** Number of users who studied the course, shown followed by "人已学" */
  studyUserCount?: JsonInt;
  /** This-week flag; no screen reads it */
  thisWeek?: JsonInt;
}

defineEntity(TopicData, [
  ['childCount', kind.int],
  ['courseId', kind.int],
  ['contentType', kind.int],
  ['courseName', kind.string],
  ['courseType', kind.int],
  ['coverUrl', kind.string],
  ['duration', kind.int],
  ['levelCode', kind.list(kind.int)],
  ['pushDate', kind.int],
  ['studyUserCount', kind.int],
  ['thisWeek', kind.int],
]);
