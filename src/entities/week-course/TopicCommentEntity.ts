import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { TopicCommentCommentUser } from '@/entities/week-course/TopicCommentCommentUser';

/** One comment on the week's topic. */
export class TopicCommentEntity extends JsonConvert {
  /** The comment's author */
  commentUser?: TopicCommentCommentUser;
  /** The comment's text */
  content?: string;
  /** Creation time as the text of an integer count of milliseconds since 1970-01-01 UTC, shown as a relative time */
  createTime?: string;
  /** Number of likes, shown in the short form of counts (thousands with "k", ten-thousands with "w") */
  likeCount?: JsonInt;
  /** 1 when the signed-in user has liked the comment, 0 otherwise */
  isLike?: JsonInt;
  /** The comment's id, used to like, delete or report it */
  id?: JsonInt;
}

defineEntity(TopicCommentEntity, [
  ['commentUser', kind.entity(() => TopicCommentCommentUser)],
  ['content', kind.string],
  ['createTime', kind.string],
  ['likeCount', kind.int],
  ['isLike', kind.int],
  ['id', kind.int],
]);
