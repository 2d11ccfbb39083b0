import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The author of a topic comment. */
export class TopicCommentCommentUser extends JsonConvert {
  /** Address of the author's avatar */
  userHeadUrl?: string;
  /**
   * The author's user id; compared with the signed-in user's id: the comment's menu offers "删除" for one's own comment
   * and "举报" for others'
   */
  userId?: JsonInt;
  /** The author's nickname */
  userNickname?: string;
}

defineEntity(TopicCommentCommentUser, [
  ['userHeadUrl', kind.string],
  ['userId', kind.int],
  ['userNickname', kind.string],
]);
