/*
 * Turns the question-and-answer calls of the pages into requests to the main service. The methods
 * keep no state: ids that belong in the address go through the path tag, the other values are
 * gathered by members into a query or body, and the answer is returned as it comes. User ids are
 * passed in by the caller and are not read from the session. Argument order differs between
 * similar methods, so check the signature before adding or changing a call.
 */
import type { ResponseData } from '@/core/api/ResponseData';
import { mainDelete, mainGet, mainPost, mainPut, members, path, type Id, type Members } from '@/services/serviceFrame';

/**
 * Lets a caller hand over a value it may not have. The argument itself must still be written
 * unless the parameter is also marked with a question mark, as answerId and replyId are.
 */
type Opt<T> = T | null | undefined;

/** Questions and answers: user questions, answers and replies, official questions, stages and tags. */
export class BusinessQa {
  /**
   * The class has only static methods, so creating an instance is ruled out.
   */
  private constructor() {}

  // --- user questions ---

  static async submitQuestion(
    periodId: unknown,
    questionTitle: string,
    questionDesc: string,
    tagIds: unknown[],
    userId: Opt<Id>,
  ): Promise<ResponseData> {
    // tagIds stays an array in the body, unlike in getRelatedQuestionList, which takes the tags as
    // one text such as '4,5'.
    const data = members({ periodId, questionTitle, questionDesc, tagIds, userId });
    return mainPost('/qa/app/question', data);
  }

  static async getQaDetail(questionId: Id, userId: Opt<Id>): Promise<ResponseData> {
    return mainGet(path`/qa/app/question/${questionId}`, members({ userId }));
  }

  /** Same members as the hot list, but the tag comes first here. */
  static async getNewAnswerList(
    qaTagId: Opt<string>,
    pageNum: number,
    periodId: Opt<string>,
    userId: Opt<Id>,
  ): Promise<ResponseData> {
    return mainGet('/qa/app/question/by-new', members({ qaTagId, pageSize: 10, pageNum, periodId, userId }));
  }

  /**
   * The page comes first here and the tag third. periodId and qaTagId are both optional strings,
   * so swapping them compiles and silently asks for the wrong list.
   */
  static async getHotAnsertList(
    pageNum: number,
    periodId: Opt<string>,
    qaTagId: Opt<string>,
    userId: Opt<Id>,
  ): Promise<ResponseData> {
    return mainGet('/qa/app/question/by-hot', members({ qaTagId, pageSize: 10, pageNum, periodId, userId }));
  }

  /**
   * pageSize comes before pageNum: (8, 5, 1) asks for page 1 with five entries. Both are plain
   * numbers, so the compiler does not notice a swap.
   */
  static async getClassAnswerList(classId: Opt<Id>, pageSize: number, pageNum: number): Promise<ResponseData> {
    return mainGet('/qa/app/v2/question/by-class', members({ classId, pageSize, pageNum }));
  }

  static async getMyQuestionList(userId: Opt<string>, pageSize: number, pageNum: number): Promise<ResponseData> {
    return mainGet('/qa/app/v2/question/by-me', members({ userId, pageSize, pageNum }));
  }

  static async removeMyQa(questionId: Id, userId: Opt<Id>): Promise<ResponseData> {
    // For a deletion the members travel as the query, not as a body.
    return mainDelete(path`/qa/app/v2/question/${questionId}`, members({ userId }));
  }

  static async getMyQuestionCollectionListV2(userId: Opt<string>, pageNum: number): Promise<ResponseData> {
    return mainGet('/qa/app/v2/question/collection', members({ userId, pageSize: 10, pageNum }));
  }

  /** operate 1 collects the question, 0 withdraws the collection. */
  static async updateCollection(questionId: Id, operate: number, userId: Opt<Id>): Promise<ResponseData> {
    // The parameters start with the question and the body with operate: (10, 1, 3) sends operate 1
    // for question 10.
    return mainPost('/qa/app/question/collection', members({ operate, questionId, userId }));
  }

  // --- answers and replies ---

  /** "answerId" goes out only while the detail page still has more pages to show. */
  static async replyQa(pageNum: number, questionId: Id, userId: Opt<Id>, answerId?: Opt<Id>): Promise<ResponseData> {
    // Members of the second map are left out when they are null or undefined. Moving answerId into
    // the first map would send it even when there is none.
    const queryParameters = members({ pageSize: 10, pageNum, questionId, userId }, { answerId });
    return mainGet('/qa/v2/answer', queryParameters);
  }

  static async replyReply(
    pageNum: number,
    answerId: Id,
    userId: Opt<Id>,
    topAnswerId: Opt<Id>,
    replyId?: Opt<Id>,
  ): Promise<ResponseData> {
    // answerId goes into the path and topAnswerId into the query; (1, 5, 3, 4, 9) asks under
    // answer 5 with topAnswerId 4 and replyId 9.
    const queryParameters = members({ pageSize: 10, pageNum, userId, topAnswerId }, { replyId });
    return mainGet(path`/qa/v2/answer/${answerId}/reply`, queryParameters);
  }

  /** An answer or a reply, as the page built it. */
  static async newlyBuild(body: Members): Promise<ResponseData> {
    // While one such call is in flight, a further one is not sent and resolves with code -11, so a
    // page must check the code before it treats the answer as posted.
    return mainPost('/qa/app/v2/question/answer', body);
  }

  /**
   * The answer comes first and goes into the path, the question second and into the body.
   */
  static async adoptQaAnswer(answerId: Id, questionId: Id, userId: Opt<Id>): Promise<ResponseData> {
    return mainPut(path`/qa/app/answer/${answerId}`, members({ questionId, userId }));
  }

  static async removeQa(answerId: Id, userId: Opt<Id>): Promise<ResponseData> {
    return mainDelete(path`/qa/app/answer/${answerId}`, members({ userId }));
  }

  /**
   * Sends neither a body nor a user id. Liking and its withdrawal are separate methods here, while
   * postCommentLike takes the action as an argument.
   */
  static async commentLike(answerId: Id): Promise<ResponseData> {
    return mainPost(path`/qa/v2/answer/${answerId}/like`);
  }

  static async commentUnLike(answerId: Id): Promise<ResponseData> {
    return mainPost(path`/qa/v2/answer/${answerId}/unlike`);
  }

  static async getMyAnswerList(userId: Opt<string>, pageSize: number, pageNum: number): Promise<ResponseData> {
    return mainGet('/qa/v2/answer/by-me', members({ userId, pageSize, pageNum }));
  }

  // --- official questions and their comments ---

  static async getCommonAnsertList(pageNum: number, periodId: unknown): Promise<ResponseData> {
    return mainGet('/qa/official-question', members({ pageSize: 10, pageNum, periodId }));
  }

  static async getCommonQuestionDetail(questionId: Id): Promise<ResponseData> {
    return mainGet(path`/qa/official-question/${questionId}`);
  }

  /** flag 1 asks for the previous question, 0 for the next one. */
  static async getNextPreQuestion(questionId: Id, periodId: unknown, flag: number): Promise<ResponseData> {
    // The path ends in "next" for both directions, so flag alone decides which neighbour is
    // returned. It is the last parameter although it leads the query: (10, 1, 0) means period 1,
    // flag 0.
    return mainGet(path`/qa/official-question/${questionId}/next`, members({ flag, periodId }));
  }

  /** action: "like", "unlike", "star" or "unstar". */
  static async postQuestionLikeOrCollect(questionId: Id, action: string): Promise<ResponseData> {
    // The path tag escapes the values put into it, so a slash in action becomes %2F and cannot add
    // a segment.
    return mainPost(path`/qa/official-question/${questionId}/${action}`);
  }

  static async getRelatedQuestionList(
    tagIds: Opt<string>,
    questionId: Opt<Id>,
    periodId: unknown,
    pageSize: number,
    pageNum: number,
    questionType: number,
  ): Promise<ResponseData> {
    // Page size and page number are both the caller's choice here, again with the size first.
    return mainGet(
      '/qa/official-question/by-related',
      members({ tagIds, questionId, periodId, pageSize, pageNum, questionType }),
    );
  }

  static async getRecommendAnsertList(levelCode: unknown): Promise<ResponseData> {
    return mainGet('/qa/official-question/by-recommend', members({ levelCode }));
  }

  static async getClassRelatedCommonAnsertList(
    levelCode: unknown,
    pageSize: number,
    pageNum: number,
  ): Promise<ResponseData> {
    return mainGet('/qa/official-question/by-class-related', members({ levelCode, pageSize, pageNum }));
  }

  static async getTagRelatedQuestionList(tagId: unknown, periodId: unknown, pageNum: number): Promise<ResponseData> {
    // The page size is fixed at 20, not the 10 of getCommonAnsertList; a page that works out
    // whether more entries follow has to count with 20.
    return mainGet('/qa/official-question/quick-search', members({ tagId, periodId, pageSize: 20, pageNum }));
  }

  static async getHotOfficialQuestion(): Promise<ResponseData> {
    return mainGet('/qa/official-question/by-hot');
  }

  /** The hot questions shown as search words: the same request as `getHotOfficialQuestion`. */
  static async getHotKeyWord(): Promise<ResponseData> {
    return mainGet('/qa/official-question/by-hot');
  }

  static async getQuestionCommentList(questionId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet('/qa/official-answer', members({ questionId, pageSize: 20, pageNum }));
  }

  static async reviewCommonQuestion(questionId: Id, content: string): Promise<ResponseData> {
    // Only the question and the text are sent; no user id goes with the comment.
    return mainPost('/qa/official-answer', members({ questionId, content }));
  }

  /** action: "like", or "unlike" when the comment is liked already. */
  static async postCommentLike(answerId: Id, action: string): Promise<ResponseData> {
    return mainPost(path`/qa/official-answer/${answerId}/${action}`);
  }

  static async removeCommonQa(answerId: Id, userId: Opt<Id>): Promise<ResponseData> {
    // This path needs the closing "/delete" in addition to the DELETE method, unlike removeQa and
    // removeMyQa.
    return mainDelete(path`/qa/official-answer/${answerId}/delete`, members({ userId }));
  }

  // --- stages and tags ---

  static async getPeriodList(): Promise<ResponseData> {
    // Passes an empty map on purpose of the request's form: the query is then present but empty,
    // and the test for this method expects exactly that.
    return mainGet('/qa/app/period', members({}));
  }

  static async getQaTagList(periodId: unknown): Promise<ResponseData> {
    return mainGet('/qa/app/qa-tag', members({ periodId }));
  }

  static async getCommonQaTagList(periodId: unknown): Promise<ResponseData> {
    // Takes the same period as getQaTagList but asks the quick-search path, so the two lists are
    // not interchangeable.
    return mainGet('/qa/app/qa-tag/quick-search', members({ periodId }));
  }
}
