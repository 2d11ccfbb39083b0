import { CommunityCommentReplyItemEntity } from '@/entities/short-video/CommunityCommentReplyItemEntity';
import { defineEntity, fieldsOf } from '@/entities/json/entityRegistry';

/**
 * A comment on a short video. It has the very fields of a reply (a reply is a comment on a comment); its
 * "replyList" holds the replies loaded so far.
 */
export class CommunityCommentItemEntity extends CommunityCommentReplyItemEntity {}

defineEntity(CommunityCommentItemEntity, fieldsOf(CommunityCommentReplyItemEntity));
