import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/**
 * A reply to a comment on a short video. A comment has the same fields and extends this record. Its "replyList"
 * nests further replies to any depth; in a reply, "toNickName" and "toUserId" name the user replied to.
 */
export class CommunityCommentReplyItemEntity extends JsonConvert {
  /** Comment id; names the comment in like, reply and reply-list requests */
  commentId?: JsonInt;
  /** Text of the comment */
  content?: string;
  /**
   * Time of the comment in milliseconds since the epoch; shown as the date, or as the hour and minute when it falls
   * on the current day
   */
  createTime?: JsonInt;
  /** Avatar of the commenter */
  fromHeadImg?: string;
  /** Nickname of the commenter */
  fromNickName?: string;
  /** User id of the commenter; a reply to this comment is addressed to it */
  fromUserId?: JsonInt;
  /** Reply marker as the service sends it; no screen reads it */
  reply?: JsonInt;
  /**
   * Number of replies; the sheet offers the rest ("更多" or "全部", the count still unloaded, "条评论") while fewer are
   * loaded
   */
  replyCount?: JsonInt;
  /** The replies loaded so far */
  replyList?: CommunityCommentReplyItemEntity[];
  /** Nickname of the addressee */
  toNickName?: string;
  /** User id of the addressee */
  toUserId?: JsonInt;
  /** Page of replies loaded so far (local state of the comment sheet, see below) */
  pageNum?: JsonInt;
  /** 1: the user liked the comment; 0: not */
  isLike?: JsonInt;
  /** Number of likes */
  likeCount?: JsonInt;
  /** 1: the commenter is the author of the video, marked "作者" */
  isAuthor?: JsonInt;
}

defineEntity(CommunityCommentReplyItemEntity, [
  ['commentId', kind.int],
  ['content', kind.string],
  ['createTime', kind.int],
  ['fromHeadImg', kind.string],
  ['fromNickName', kind.string],
  ['fromUserId', kind.int],
  ['reply', kind.int],
  ['replyCount', kind.int],
  ['replyList', kind.list(kind.entity(() => CommunityCommentReplyItemEntity))],
  ['toNickName', kind.string],
  ['toUserId', kind.int],
  ['pageNum', kind.int],
  ['isLike', kind.int],
  ['likeCount', kind.int],
  ['isAuthor', kind.int],
]);
