import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One entry card in the voting list. */
export class ActivityMakeCourseBasicData extends JsonConvert {
  /** Id of the entry course; opens its entry page */
  courseId?: JsonInt;
  /** The entry's name */
  courseName?: string;
  /**
   * 1 a video, 2 an audio, 3 an image-text entry: a tap opens the video, audio or image-text entry page (routes
   * "createLessonVideoActivityDetailPage", "createLessonAudioActivityDetailPage",
   * "createLessonImgtextActivityDetail"); any other value shows "课程类型不匹配" and opens nothing
   */
  contentType?: JsonInt;
  /** Cover image address, loaded at width 180 */
  courseImage?: string;
  /** 0: the user has not supported the entry today (button "支持TA"); any other value: "今日已支持" */
  isVote?: JsonInt;
  /** Length in seconds, shown as a duration ("mm:ss", or "hh:mm:ss" from one hour) */
  duration?: JsonInt;
  /** The entry's number, shown as "编号" followed by it; the list can be searched by it */
  courseNum?: string;
  /** Number of supports received, shown as "已获得" count "支持" ("0" when absent) */
  courseVote?: JsonInt;
}

defineEntity(ActivityMakeCourseBasicData, [
  ['courseId', kind.int],
  ['courseName', kind.string],
  ['contentType', kind.int],
  ['courseImage', kind.string],
  ['isVote', kind.int],
  ['duration', kind.int],
  ['courseNum', kind.string],
  ['courseVote', kind.int],
]);
