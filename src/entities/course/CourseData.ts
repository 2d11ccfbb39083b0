import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { AuthorData } from '@/entities/course/AuthorData';
import { CourseBannerObj } from '@/entities/course/CourseBannerObj';
import { SchoolData } from '@/entities/course/SchoolData';

/** One course as the course pages show it. */
export class CourseData extends JsonConvert {
  /** Cover image address; also the image of the share card */
  bannerImgUrl?: string;
  /** The course introduction as HTML; the introduction section is shown only when it is present and not empty */
  content?: string;
  /**
   * The content type (1 video, 2 audio, 3 image-text, as on the course cards) held as text: a number in the answer
   * becomes its text form; no course page reads it
   */
  contentType?: string;
  /** The course id; the id shared by the share menu */
  courseId?: JsonInt;
  /** Short description of the course */
  description?: string;
  /** Length of the course media in seconds */
  duration?: JsonInt;
  /** 1: the user has liked the course (the liked icon); any other value: not liked */
  isLike?: JsonInt;
  /** 1: the user has collected the course (the collected icon); any other value: not collected */
  isStar?: JsonInt;
  /** Grade codes the course is meant for */
  levelCode?: (JsonInt | null)[];
  /** Number of likes, shown beside the like icon */
  likeCount?: JsonInt;
  /** Course name; the page title and the share title */
  name?: string;
  /** Number of plays, shown beside the play icon */
  openCount?: JsonInt;
  /** Address of the course's share page */
  shareUrl?: string;
  /** Number of collections, shown beside the collect icon */
  starCount?: JsonInt;
  /** Number of shares, shown beside the share icon */
  shareCount?: JsonInt;
  /** The course's authors */
  authorList?: AuthorData[];
  /**
   * Address of the course media: the video of a video course, the audio of an audio course; the audio page plays it
   * through the global audio player (with "bannerImgUrl" as image and "name" as title), and the video page hands it
   * to that player, with the play position, when it closes
   */
  url?: string;
  /** 1 a single course, 2 a series; sent with like and collect requests */
  courseType?: JsonInt;
  /**
   * 2: the course is offline (the page shows the course-offline image instead of the course, offers no sharing and
   * hands nothing to the global audio player); any other value: online
   */
  onlineStatus?: JsonInt;
  /**
   * Id of the series this course belongs to; a value below 1 means none: the page's third tab is then "相关课程" (related
   * courses), otherwise "课程列表" (the series' courses)
   */
  parentId?: JsonInt;
  /**
   * Origin of the course: 2 an expert's course (the authors with "expertType" 2 are shown as chips under the title),
   * 3 a school's course (the school's cover and name are shown under the title); the pages also record its text form
   * under "category" in the arguments of their page view
   */
  category?: JsonInt;
  /** The school of a school's course; a tap on it opens the school home page with its "schoolId" */
  schoolInfo?: SchoolData;
  /** A banner shown under the course, absent when the course has none */
  courseBannerDetail?: CourseBannerObj;
}

defineEntity(CourseData, [
  ['bannerImgUrl', kind.string],
  ['content', kind.string],
  ['contentType', kind.string],
  ['courseId', kind.int],
  ['description', kind.string],
  ['duration', kind.int],
  ['isLike', kind.int],
  ['isStar', kind.int],
  ['levelCode', kind.list(kind.int)],
  ['likeCount', kind.int],
  ['name', kind.string],
  ['openCount', kind.int],
  ['shareUrl', kind.string],
  ['starCount', kind.int],
  ['shareCount', kind.int],
  ['authorList', kind.list(kind.entity(() => AuthorData))],
  ['url', kind.string],
  ['courseType', kind.int],
  ['onlineStatus', kind.int],
  ['parentId', kind.int],
  ['category', kind.int],
  ['schoolInfo', kind.entity(() => SchoolData)],
  ['courseBannerDetail', kind.entity(() => CourseBannerObj)],
]);
