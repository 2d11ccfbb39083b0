import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { WeekThemeCourseDetailAuthorList } from '@/entities/week-course/WeekThemeCourseDetailAuthorList';
import { WeekThemeCourseDetailCourseBannerDetail } from '@/entities/week-course/WeekThemeCourseDetailCourseBannerDetail';
import { WeekThemeCourseDetailSchoolInfo } from '@/entities/week-course/WeekThemeCourseDetailSchoolInfo';
import { WeekThemeCourseDetailTagList } from '@/entities/week-course/WeekThemeCourseDetailTagList';
import { WeekThemeCourseDetailVideoTagVOList } from '@/entities/week-course/WeekThemeCourseDetailVideoTagVOList';

/** One week-theme course as its page shows it. */
export class WeekThemeCourseDetailEntity extends JsonConvert {
  /** The grade levels that the course is meant for */
  levelCode?: (JsonInt | null)[];
  /** A share address; the share menu uses "shareTopicWeekUrl" instead */
  shareUrl?: string;
  /** The teachers, shown under "老师介绍" on the introduction tab */
  authorList?: WeekThemeCourseDetailAuthorList[];
  /** Address of the course's banner image; also the share image and the image handed to the audio player */
  bannerImgUrl?: string;
  /** The course's category */
  category?: JsonInt;
  /** The course introduction as HTML, shown under "课程介绍" */
  content?: string;
  /** The kind of course, as a text */
  contentType?: string;
  /** The course's banner with its link */
  courseBannerDetail?: WeekThemeCourseDetailCourseBannerDetail;
  /**
   * The course's id; sent with the like, collect and share requests and as "sourceId" when the user writes a case
   * about the course
   */
  courseId?: JsonInt;
  /** The kind of course record; sent with the like and collect requests */
  courseType?: JsonInt;
  /** A short description */
  description?: string;
  /** The course's length */
  duration?: JsonInt;
  /** The id of the related evaluation */
  evalId?: JsonInt;
  /** The kind of the related evaluation */
  evalType?: JsonInt;
  /** The source of the related evaluation */
  evalResource?: JsonInt;
  /** The id of the week's transcript, passed as "id" to the transcript page, which fetches the text with it */
  extendId?: JsonInt;
  /** The length counted as finished */
  finishDuration?: JsonInt;
  /** 1 when the signed-in user has liked the course, 0 otherwise */
  isLike?: JsonInt;
  /** 1 when the signed-in user has collected the course, 0 otherwise */
  isStar?: JsonInt;
  /** Number of likes */
  likeCount?: JsonInt;
  /** The course's name; also the share title and the transcript page's title */
  name?: string;
  /** 2 means that the course has been taken offline: the page shows its offline view instead of the course */
  onlineStatus?: JsonInt;
  /** Number of openings */
  openCount?: JsonInt;
  /** The id of the parent record */
  parentId?: JsonInt;
  /** The template id of the related growth plan */
  planId?: JsonInt;
  /** Address of the related growth plan's web page */
  planUri?: string;
  /** The school that offers the course */
  schoolInfo?: WeekThemeCourseDetailSchoolInfo;
  /** Number of shares */
  shareCount?: JsonInt;
  /** Number of collections */
  starCount?: JsonInt;
  /** Address of the image that fills the optional third tab */
  tabImg?: string;
  /**
   * Link opened when that image is tapped: its query parameter "path" holds, in Base64, the URL-encoded path of a
   * WeChat mini-program page, which the share bridge opens
   */
  tabLink?: string;
  /**
   * Title of the optional third tab; the page has the tabs "简介" and "详情" and, when it is not empty, a third tab with
   * it as title
   */
  tabTitle?: string;
  /** The course's tags */
  tagList?: WeekThemeCourseDetailTagList[];
  /** The transcript as text */
  textTranscript?: string;
  /** Description of the week's discussion topic, shown on the detail tab and passed to the topic discussion page */
  topicDesc?: string;
  /** Title of the week's discussion topic, used the same way */
  topicTitle?: string;
  /** Address of the course video; also handed to the audio player when the page closes */
  url?: string;
  /** Address handed to the share menu */
  shareTopicWeekUrl?: string;
  /** Time marks of the video, shown as the time line "课程内容时间轴" and marked on the video's progress bar */
  videoTagVOList?: WeekThemeCourseDetailVideoTagVOList[];
  /** Link opened by the booking entry, as a server link */
  miniAppLink?: string;
  /** Name of the mini program behind the booking entry */
  miniAppName?: string;
  /** Caption of the booking entry; "立即预约" when absent */
  appointmentPosName?: string;
}

defineEntity(WeekThemeCourseDetailEntity, [
  ['levelCode', kind.list(kind.int)],
  ['shareUrl', kind.string],
  ['authorList', kind.list(kind.entity(() => WeekThemeCourseDetailAuthorList))],
  ['bannerImgUrl', kind.string],
  ['category', kind.int],
  ['content', kind.string],
  ['contentType', kind.string],
  ['courseBannerDetail', kind.entity(() => WeekThemeCourseDetailCourseBannerDetail)],
  ['courseId', kind.int],
  ['courseType', kind.int],
  ['description', kind.string],
  ['duration', kind.int],
  ['evalId', kind.int],
  ['evalType', kind.int],
  ['evalResource', kind.int],
  ['extendId', kind.int],
  ['finishDuration', kind.int],
  ['isLike', kind.int],
  ['isStar', kind.int],
  ['likeCount', kind.int],
  ['name', kind.string],
  ['onlineStatus', kind.int],
  ['openCount', kind.int],
  ['parentId', kind.int],
  ['planId', kind.int],
  ['planUri', kind.string],
  ['schoolInfo', kind.entity(() => WeekThemeCourseDetailSchoolInfo)],
  ['shareCount', kind.int],
  ['starCount', kind.int],
  ['tabImg', kind.string],
  ['tabLink', kind.string],
  ['tabTitle', kind.string],
  ['tagList', kind.list(kind.entity(() => WeekThemeCourseDetailTagList))],
  ['textTranscript', kind.string],
  ['topicDesc', kind.string],
  ['topicTitle', kind.string],
  ['url', kind.string],
  ['shareTopicWeekUrl', kind.string],
  ['videoTagVOList', kind.list(kind.entity(() => WeekThemeCourseDetailVideoTagVOList))],
  ['miniAppLink', kind.string],
  ['miniAppName', kind.string],
  ['appointmentPosName', kind.string],
]);
