import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ActivityCourseAuthorData } from '@/entities/activity/ActivityCourseAuthorData';

/** One entry course in a voting activity, shown on its entry page. */
export class ActivityCourseDetailData extends JsonConvert {
  /** Id of the entry course; sent with the vote */
  courseId?: JsonInt;
  /** The course type */
  courseType?: JsonInt;
  /** The content type */
  contentType?: JsonInt;
  /** The entry's name */
  courseName?: string;
  /** Length in seconds, as text; "00", absent or 0 shows "00:00" */
  courseDuration?: string;
  /** Cover image, also the picture of an audio entry and the share image */
  courseBanner?: string;
  /** The body of an image-text entry, a rich text (HTML) */
  courseContent?: string;
  /** The entry's number */
  courseNum?: string;
  /** Number of supports received ("本节课已获得" count "支持") */
  courseVote?: JsonInt;
  /** The entry's introduction, a rich text (HTML), shown when present and not empty */
  courseBrief?: string;
  /** The author's name */
  authorName?: string;
  /** The author's school */
  schoolName?: string;
  /** 0: not yet supported today ("支持TA"); any other value: "今日已支持" */
  isVote?: JsonInt;
  /** Address of the video or audio file */
  sourceFile?: string;
  /** Address of the entry's share page */
  shareUrl?: string;
  /**
   * State of the voting: 3 voting is open; below 3 voting has not begun ("投票时间还未开始啦～"); above 3 voting is over
   * ("投票时间已经结束啦～感谢您的关注")
   */
  activityStatus?: JsonInt;
  /** The entry's authors, introduced under "作者介绍" */
  courseAuthorBasicVOS?: ActivityCourseAuthorData[];
}

defineEntity(ActivityCourseDetailData, [
  ['courseId', kind.int],
  ['courseType', kind.int],
  ['contentType', kind.int],
  ['courseName', kind.string],
  ['courseDuration', kind.string],
  ['courseBanner', kind.string],
  ['courseContent', kind.string],
  ['courseNum', kind.string],
  ['courseVote', kind.int],
  ['courseBrief', kind.string],
  ['authorName', kind.string],
  ['schoolName', kind.string],
  ['isVote', kind.int],
  ['sourceFile', kind.string],
  ['shareUrl', kind.string],
  ['activityStatus', kind.int],
  ['courseAuthorBasicVOS', kind.list(kind.entity(() => ActivityCourseAuthorData))],
]);
