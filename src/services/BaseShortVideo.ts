import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { mainDelete, mainGet, mainPost, mainPut, members, path, type Id, type Members } from '@/services/serviceFrame';

/**
 * The short-video area: feeds, the player's counters, likes, collections, comments, author
 * pages, content preferences and the watch record. "type" is 1 to do and 0 to undo.
 */
export class BaseShortVideo {
  private constructor() {}

  // ---- feeds and one video ----

  /** The featured feed; the next call passes the answer's "pageNo" and "ruleType" back. */
  /** The featured feed's page; an absent page number or rule type goes out as a bare name, as the feed holds it. */
  static async getShortRecommendVideoList(levelCode: Id, page: number | undefined, ruleType: number | undefined): Promise<ResponseData> {
    return mainGet(
      path`/short-video/video/short-video/recommend/list/new/${levelCode}`,
      members({ pageNum: page, pageSize: 10, pageNo: page, ruleType }),
    );
  }

  static async getShortLikeUserVideoList(levelCode: Id, pageNum: number): Promise<ResponseData> {
    return mainGet(
      path`/short-video/video/short-video/user/funs/list/${levelCode}`,
      members({ pageNum, pageSize: 10 }),
    );
  }

  static async getShortVideoInfo(videoId: Id): Promise<ResponseData> {
    return mainGet(path`/short-video/video/short-video/${videoId}/info`);
  }

  // ---- the player's counters ----

  static async shortVideoView(videoId: Id): Promise<ResponseData> {
    return mainPost(path`/short-video/video/short-video/${videoId}/view`);
  }

  /** Watched through: the video id goes in the body, the path is the same for every video. */
  static async shortVideoFinish(videoId: Id): Promise<ResponseData> {
    return mainPost('/short-video/video/short-video/finish', members({ videoId }));
  }

  static async shortVideoFrameEject(frameId: Id): Promise<ResponseData> {
    return mainPost(path`/short-video/video/short-video/${frameId}/eject`);
  }

  static async shortVideoFrameClick(frameId: Id): Promise<ResponseData> {
    return mainPost(path`/short-video/video/short-video/${frameId}/click`);
  }

  /** The points for watching, sent by the stay timer when its threshold is reached. */
  static async addUserShortVideoIntegral(): Promise<ResponseData> {
    return mainPost('/short-video/video/short-video/view/one');
  }

  // ---- likes and collections ----

  static async setShortVideoLike(videoId: Id, userId: Id, type: number): Promise<ResponseData> {
    return mainPost('/short-video/video/short-video/likes', members({ videoId, userId, type }));
  }

  static async setShortVideoStar(videoId: Id, userId: Id, type: number): Promise<ResponseData> {
    return mainPost('/short-video/video/short-video/stars', members({ videoId, userId, type }));
  }

  // ---- comments ----

  static async getCommunityComments(videoId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet(path`/short-video/video/short-video/comment/${videoId}/comment`, members({ pageNum, pageSize: 10 }));
  }

  static async getCommunityCommentReplies(commentId: Id, pageNum: number, userId: Id): Promise<ResponseData> {
    return mainGet(
      path`/short-video/video/short-video/comment/${commentId}/reply`,
      members({ pageNum, pageSize: 10, userId }),
    );
  }

  /** A comment, or a reply ("commentId", "toUserId", and "topCommentId" for a reply to a reply). */
  static async shortVideoComment(body: Members): Promise<ResponseData> {
    return mainPost('/short-video/video/short-video/comment', body);
  }

  /** Same path as the comment list; the verb tells them apart. */
  static async deleteShortVideoComment(videoId: Id, commentId: Id, userId: Id): Promise<ResponseData> {
    return mainDelete(path`/short-video/video/short-video/comment/${videoId}/comment`, members({ commentId, userId }));
  }

  static async shortVideoCommentLike(body: Members): Promise<ResponseData> {
    return mainPost('/short-video/video/short-video/comment/likes', body);
  }

  // ---- accounts and author pages ----

  static async getShortVideoAccountInfo(accountId: Id): Promise<ResponseData> {
    return mainGet(path`/short-video/video/short-video/account/${accountId}`);
  }

  static async getShortVideoAccountList(): Promise<ResponseData> {
    return mainGet('/short-video/video/account-funs/user/list');
  }

  static async shortVideoAccountLike(accountId: Id, userId: Id, type: number): Promise<ResponseData> {
    return mainPost('/short-video/video/account-funs', members({ accountId, userId, type }));
  }

  static async getShortVideoListByAccount(accountId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/short-video/video/short-video/list/by-account', members({ accountId, pageNum, pageSize: 10 }));
  }

  static async getShortVideoCourseListByAccount(accountId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/short-video/video/course/user/rel/list', members({ accountId, pageNum, pageSize: 10 }));
  }

  static async getShortVideoEvalListByAccount(accountId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/short-video/video/eval/user/rel/list', members({ accountId, pageNum, pageSize: 10 }));
  }

  static async getShortVideoPlanListByAccount(accountId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/short-video/video/plan/user/rel/list', members({ accountId, pageNum, pageSize: 10 }));
  }

  static async shortVideoCourseClick(courseId: Id, accountId: Id, userId: Id): Promise<ResponseData> {
    return mainPost('/short-video/video/course/user/rel', members({ courseId, userId, accountId }));
  }

  static async shortVideoEvalClick(evalId: Id, accountId: Id, userId: Id): Promise<ResponseData> {
    return mainPost('/short-video/video/eval/user/rel', members({ evalId, userId, accountId }));
  }

  static async shortVideoPlanClick(planId: Id, accountId: Id, userId: Id): Promise<ResponseData> {
    return mainPost('/short-video/video/plan/user/rel', members({ planId, userId, accountId }));
  }

  // ---- content preferences ----

  static async getCategoryList(): Promise<ResponseData> {
    return mainGet('/short-video/video/category/list');
  }

  static async getUserCategoryList(): Promise<ResponseData> {
    return mainGet('/short-video/video/category/user/query');
  }

  /** Replaces the signed-in user's chosen categories; an empty list clears them. */
  static async setUserCategory(categoryIds: Id[]): Promise<ResponseData> {
    return mainPut('/short-video/video/category/user/rel', members({ userId: YuxBaseInfo.getUserId(), categoryIds }));
  }

  // ---- watch record and collections ----

  static async getShortVideoRecordList(pageNum: number): Promise<ResponseData> {
    return mainGet('/short-video/video/short-video/study/record', members({ pageNum, pageSize: 10 }));
  }

  /** The signed-in user's collected videos, 20 a page. */
  static async getCollectShortVideoList(pageNum: number): Promise<ResponseData> {
    return mainGet(
      '/short-video/video/short-video/star',
      members({ pageNum, pageSize: 20, userId: YuxBaseInfo.getUserId() }),
    );
  }
}
