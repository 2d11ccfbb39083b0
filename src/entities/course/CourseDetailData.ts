import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One course card. */
export class CourseDetailData extends JsonConvert {
  /** Number of courses in a series; the card of a series shows "共", the number and "节" */
  childCount?: JsonInt;
  /** 1 video, 2 audio, 3 image-text (the card shows a video or audio icon, or the label "图文") */
  contentType?: JsonInt;
  /** The course id */
  courseId?: JsonInt;
  /** Course name */
  courseName?: string;
  /** 1 a single course, 2 a series */
  courseType?: JsonInt;
  /** Cover image address */
  coverUrl?: string;
  /** Short description */
  description?: string;
  /** Length of the media in seconds, shown as minutes and seconds */
  duration?: JsonInt;
  /** Recommended flag; no screen reads it */
  isRecommend?: JsonInt;
  /** Grade codes the course is meant for */
  levelCode?: (JsonInt | null)[];
  /** Id of the series the course belongs to */
  parentId?: JsonInt;
  /** The date the course was published */
  pushDate?: string;
  /** Name of the school that made the course */
  schoolName?: string;
  /** Number of users who studied the course, shown followed by "人已学" */
  studyUserCount?: JsonInt;
  /** This-week flag; no screen reads it */
  thisWeek?: JsonInt;
  /** Avatars of users who studied the course, held as one text; no screen reads it */
  userImgs?: string;
  /** New-course flag; no screen reads it */
  newArrival?: JsonInt;
  /** Position of the course in its list; no screen reads it */
  numOrder?: JsonInt;
}

defineEntity(CourseDetailData, [
  ['childCount', kind.int],
  ['contentType', kind.int],
  ['courseId', kind.int],
  ['courseName', kind.string],
  ['courseType', kind.int],
  ['coverUrl', kind.string],
  ['description', kind.string],
  ['duration', kind.int],
  ['isRecommend', kind.int],
  ['levelCode', kind.list(kind.int)],
  ['parentId', kind.int],
  ['pushDate', kind.string],
  ['schoolName', kind.string],
  ['studyUserCount', kind.int],
  ['thisWeek', kind.int],
  ['userImgs', kind.string],
  ['newArrival', kind.int],
  ['numOrder', kind.int],
]);
