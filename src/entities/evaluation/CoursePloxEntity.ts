import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One course that a tag or a growth scheme points to, shown as a course card. */
export class CoursePloxEntity extends JsonConvert {
  /** The course; the course pages are opened with {"courseId"} */
  courseId?: JsonInt;
  /** Course name */
  courseName?: string;
  /** Cover image address */
  coverUrl?: string;
  /**
   * 1 a single course, whose page is chosen by "contentType"; any other value opens the series course page; 2 is a
   * series, whose card shows "共", the lesson count and "节"
   */
  courseType?: JsonInt;
  /** 1 video, 2 audio, 3 image-text (card label "图文课") */
  contentType?: JsonInt;
  /** Length in seconds; the card shows it as minutes and seconds, two digits each */
  duration?: JsonInt;
  /** Number of lessons of a series */
  childCount?: JsonInt;
  /** Learners, shown as the number followed by "人已学" */
  studyUserCount?: JsonInt;
  /** Grade (level) codes the course is meant for */
  levelCode?: (JsonInt | null)[];
  /** School name */
  schoolName?: string;
  /** Recommended flag */
  isRecommend?: JsonInt;
  /** Description */
  description?: string;
}

defineEntity(CoursePloxEntity, [
  ['courseId', kind.int],
  ['courseName', kind.string],
  ['coverUrl', kind.string],
  ['courseType', kind.int],
  ['contentType', kind.int],
  ['duration', kind.int],
  ['childCount', kind.int],
  ['studyUserCount', kind.int],
  ['levelCode', kind.list(kind.int)],
  ['schoolName', kind.string],
  ['isRecommend', kind.int],
  ['description', kind.string],
]);
