import type { ResponseData } from '@/core/api/ResponseData';
import { mainGet, mainPost, path, type Id, type Members } from '@/services/serviceFrame';

/**
 * Experts' books and their chapters. Liking and collecting a chapter are four bodiless POSTs;
 * the chapter player picks one by the chapter's "isLike" and "isStar".
 */
export class BusinessCourseExpert {
  private constructor() {}

  static async getBookDetailById(bookId: Id): Promise<ResponseData> {
    return mainGet(path`/course/app/books/${bookId}`);
  }

  /** Callers send "pageSize" 10 and "pageNum" from 1. */
  static async getChaptersByBookId(bookId: Id | undefined, query: Members): Promise<ResponseData> {
    return mainGet(path`/course/app/books/${bookId}/chapters`, query);
  }

  static async likeChapter(chapterId: Id): Promise<ResponseData> {
    return mainPost(path`/course/app/chapters/${chapterId}/like`);
  }

  static async unlikeChapter(chapterId: Id): Promise<ResponseData> {
    return mainPost(path`/course/app/chapters/${chapterId}/unlike`);
  }

  static async starChapter(chapterId: Id): Promise<ResponseData> {
    return mainPost(path`/course/app/chapters/${chapterId}/star`);
  }

  static async unStarChapter(chapterId: Id): Promise<ResponseData> {
    return mainPost(path`/course/app/chapters/${chapterId}/unstar`);
  }
}
