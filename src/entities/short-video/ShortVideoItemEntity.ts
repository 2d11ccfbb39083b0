import type { JsonValue } from '@/core/api/jsonCodec';
import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ShortVideoFrameInfoVO } from '@/entities/short-video/ShortVideoFrameInfoVO';

/** One item of the short-video feed, a video or an image post. */
export class ShortVideoItemEntity extends JsonConvert {
  /** Id of the publishing short-video account; opens the author page and names the account in follow requests */
  accountId?: JsonInt;
  /** Kind of the publishing account; 3: an official account, which the feed cards mark "官方" */
  accountType?: JsonInt;
  /** 1: the item is pinned, which the feed cards mark "置顶" */
  isTop?: JsonInt;
  /** Number of comments */
  commentCount?: JsonInt;
  /**
   * 1: a video; the cards show a play mark and open the vertical player (route "shortVideoDetail"), which plays it.
   * 2: an image post; the cards open the image-post page (route "homeimageDetailPage" with "videoId"), which shows
   * the images of "mediaUrls" when the list is not empty. The cards and the player treat every value other than 1 as
   * an image post
   */
  contentType?: JsonInt;
  /** Cover image address, also the poster of the video */
  coverUrl?: string;
  /** Length of the video */
  duration?: JsonInt;
  /** Avatar of the publishing account */
  headImgUrl?: string;
  /** 1: the user follows the publishing account; any other value: not */
  isFun?: JsonInt;
  /** 1: the user liked the item; 0: not */
  isLike?: JsonInt;
  /** 1: the user collected the item; 0: not */
  isStar?: JsonInt;
  /** Number of likes */
  likeCount?: JsonInt;
  /** Title of the item linked from the video; the link row is shown only when "linkName" is present and not empty */
  linkName?: string;
  /**
   * Kind of the linked item, which chooses the link row's icon and label: 1 a course ("课程"), 2 an evaluation ("测评"),
   * 3 a plan ("规划"), 4 an activity ("活动"), 5 a topic ("话题"), 6 a question ("问答"), 7 a mini program ("小程序"), 8
   * customer service ("客服"); any other value takes the course icon and an empty label
   */
  linkType?: JsonInt;
  /** Server link of the linked item, opened on a tap on the link row */
  linkUrl?: string;
  /** Nickname of the publishing account; the player shows "账号已注销" when it is absent */
  nickName?: string;
  /** Number of shares; the player shows "分享" in place of a count of 0 */
  shareCount?: JsonInt;
  /** Number of collections */
  starCount?: JsonInt;
  /**
   * Id of the item (video or image post); names it in the requests about it (like, collect, share, comments, report)
   */
  videoId?: JsonInt;
  /** Number of views, shown on the cards */
  viewCount?: JsonInt;
  /** The text of the post, shown under the video or the images and used as the share description */
  workDesc?: string;
  /** The media addresses: for a video its first element is the video file, for an image post the images in order */
  mediaUrls?: JsonValue[];
  /** Address of the item's share page */
  shareUrl?: string;
  /**
   * 1: the video has a link frame ("shortVideoFrameInfoVO"); the player shows the frame only when this is 1 and the
   * frame is present
   */
  ifFrame?: JsonInt;
  /** Publication time as display text, shown unchanged */
  createTime?: string;
  /**
   * Number of people who joined the linked item; the image-post page shows it, as "0" when absent, followed by "
   * 名同学参加", and only when "linkType" is 22
   */
  soldCount?: JsonInt;
  /** The link frame that pops up during the video */
  shortVideoFrameInfoVO?: ShortVideoFrameInfoVO;
}

defineEntity(ShortVideoItemEntity, [
  ['accountId', kind.int],
  ['accountType', kind.int],
  ['isTop', kind.int],
  ['commentCount', kind.int],
  ['contentType', kind.int],
  ['coverUrl', kind.string],
  ['duration', kind.int],
  ['headImgUrl', kind.string],
  ['isFun', kind.int],
  ['isLike', kind.int],
  ['isStar', kind.int],
  ['likeCount', kind.int],
  ['linkName', kind.string],
  ['linkType', kind.int],
  ['linkUrl', kind.string],
  ['nickName', kind.string],
  ['shareCount', kind.int],
  ['starCount', kind.int],
  ['videoId', kind.int],
  ['viewCount', kind.int],
  ['workDesc', kind.string],
  ['mediaUrls', kind.list(kind.dynamic)],
  ['shareUrl', kind.string],
  ['ifFrame', kind.int],
  ['createTime', kind.string],
  ['soldCount', kind.int],
  ['shortVideoFrameInfoVO', kind.entity(() => ShortVideoFrameInfoVO)],
]);
