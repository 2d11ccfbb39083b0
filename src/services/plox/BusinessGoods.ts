import type { ResponseData } from '@/core/api/ResponseData';
import { type Id, type Members, members, path, ploxGet, ploxPut } from '@/services/serviceFrame';

/** Chapters of an online course of the growth-plan service and the user's progress in them. */
export class BusinessGoods {
  /** `userId`: the user's id at the growth-plan service; "targetId" always goes out empty. */
  static async getcoursechapter(
    courseId: Id,
    pageNum: number,
    pageSize: number,
    userId: Id | null | undefined,
  ): Promise<ResponseData> {
    return ploxGet(path`/goods/course/${courseId}/chapter`, members({ pageNum, pageSize, targetId: null, userId }));
  }

  /** Stores a chapter's progress, despite the name ("progress" and "userId" in the body). */
  static async updateUserInfo(chapterId: Id, body: Members): Promise<ResponseData> {
    return ploxPut(path`/goods/course/chapter/${chapterId}/progress`, body);
  }
}
