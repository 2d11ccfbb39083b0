import type { JsonValue } from '@/core/api/jsonCodec';
import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { CaseDetailDataV2BookChapter } from '@/entities/cases/CaseDetailDataV2BookChapter';
import { CaseDetailDataV2Course } from '@/entities/cases/CaseDetailDataV2Course';
import { CaseDetailDataV2MediaContents } from '@/entities/cases/CaseDetailDataV2MediaContents';
import { CaseDetailDataV2Recommend } from '@/entities/cases/CaseDetailDataV2Recommend';
import { CaseDetailDataV2Tags } from '@/entities/cases/CaseDetailDataV2Tags';
import { CaseDetailDataV2Topic } from '@/entities/cases/CaseDetailDataV2Topic';
import { CaseDetailDataV2User } from '@/entities/cases/CaseDetailDataV2User';

/** One parenting case. */
export class CaseDetailDataV2Entity extends JsonConvert {
  /** The case's id; sent with like, collect and share requests and passed to the case detail page */
  caseId?: JsonInt;
  /** Number of comments */
  commentCount?: JsonInt;
  /**
   * Kind of media: 1 = images (every entry of "mediaContents" is an image), 2 = video (the first entry of
   * "mediaContents" is the video); the case card shows the image layout for 1 and the video layout for any other
   * value
   */
  contentType?: JsonInt;
  /**
   * Creation time as the text of an integer count of milliseconds since 1970-01-01 UTC; the case detail page shows it
   * as a date
   */
  createTime?: string;
  /** Popularity value; no screen reads it */
  hotValue?: JsonInt;
  /**
   * The codes of the grade levels that the case is meant for; the case detail page joins them with "," to ask for
   * related courses
   */
  levelCode?: JsonValue[];
  /** 1 when the signed-in user has liked the case, 0 otherwise */
  like?: JsonInt;
  /** Number of likes */
  likeCount?: JsonInt;
  /** The recommendations of the case by classes */
  recommend?: CaseDetailDataV2Recommend[];
  /** Number of shares */
  shareCount?: JsonInt;
  /** The case's share address, handed to the share menu together with "textContent" as the share title */
  shareLink?: string;
  /** 1 when the signed-in user has collected the case, 0 otherwise */
  star?: JsonInt;
  /** Number of collections */
  starCount?: JsonInt;
  /**
   * State of the case: 1 = published (the share action is offered only then); 6 = taken down: the case card shows the
   * badge "已下架", greys the title and the text and disables the pin action, and the case detail page shows its empty
   * view (as it does when "status" is absent)
   */
  status?: JsonInt;
  /** The case's text */
  textContent?: string;
  /** The case's title */
  title?: string;
  /**
   * The author's pin order: 1 or more means that the case is pinned on its author's own list (badge "置顶", owner's
   * menu "取消置顶"); below 1 means not pinned (owner's menu "置顶")
   */
  userTopSeq?: JsonInt;
  /** The author */
  user?: CaseDetailDataV2User;
  /** The book chapter that the case links to, absent if none */
  bookChapter?: CaseDetailDataV2BookChapter;
  /** The course that the case links to, absent if none */
  course?: CaseDetailDataV2Course;
  /** The images or the video, in display order */
  mediaContents?: CaseDetailDataV2MediaContents[];
  /** Number of views, shown beside the view icon */
  playCount?: JsonInt;
  /** Pin mark as the service sends it; no screen reads it */
  stick?: JsonInt;
  /** The case's tags */
  tags?: CaseDetailDataV2Tags[];
  /** The topic that the case belongs to, absent if none */
  topic?: CaseDetailDataV2Topic;
}

defineEntity(CaseDetailDataV2Entity, [
  ['caseId', kind.int],
  ['commentCount', kind.int],
  ['contentType', kind.int],
  ['createTime', kind.string],
  ['hotValue', kind.int],
  ['levelCode', kind.list(kind.dynamic)],
  ['like', kind.int],
  ['likeCount', kind.int],
  ['recommend', kind.list(kind.entity(() => CaseDetailDataV2Recommend))],
  ['shareCount', kind.int],
  ['shareLink', kind.string],
  ['star', kind.int],
  ['starCount', kind.int],
  ['status', kind.int],
  ['textContent', kind.string],
  ['title', kind.string],
  ['userTopSeq', kind.int],
  ['user', kind.entity(() => CaseDetailDataV2User)],
  ['bookChapter', kind.entity(() => CaseDetailDataV2BookChapter)],
  ['course', kind.entity(() => CaseDetailDataV2Course)],
  ['mediaContents', kind.list(kind.entity(() => CaseDetailDataV2MediaContents))],
  ['playCount', kind.int],
  ['stick', kind.int],
  ['tags', kind.list(kind.entity(() => CaseDetailDataV2Tags))],
  ['topic', kind.entity(() => CaseDetailDataV2Topic)],
]);
