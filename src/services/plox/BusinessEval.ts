import type { ResponseData } from '@/core/api/ResponseData';
import { type Id, type Members, members, path, ploxGet, ploxPost } from '@/services/serviceFrame';

/** Evaluations of the growth-plan service: lists, answering, reports, rankings and domains. */
export class BusinessEval {
  static async getTagEvals(tagId: Id, levelCode: Id | null | undefined): Promise<ResponseData> {
    return ploxGet('/eval/eval/by-tag', members({ pageNum: 1, pageSize: 10, tagId }, { levelCode }));
  }

  static async getEvalListV2(query: Members): Promise<ResponseData> {
    return ploxGet('/eval/eval/eval-list/v2', query);
  }

  static async getEvalInfo(query: Members): Promise<ResponseData> {
    return ploxGet('/eval/eval/info', query);
  }

  static async saveAnswer(body: Members): Promise<ResponseData> {
    return ploxPost('/eval/eval-answer/submit', body);
  }

  static async getTarget(evalId: Id): Promise<ResponseData> {
    return ploxGet(path`/eval/target/${evalId}`);
  }

  static async getEvalInfoByH5(evalId: Id): Promise<ResponseData> {
    return ploxGet(path`/eval/eval/info/byH5/${evalId}`);
  }

  /** "evalId" and "reportRead" always go out empty. */
  static async getReportList(
    childId: Id | null | undefined,
    pageNum: number,
    userId: Id | null | undefined,
  ): Promise<ResponseData> {
    return ploxGet(
      '/eval/report/list',
      members({ pageSize: 10, pageNum, userId, childId, evalId: null, reportRead: null }),
    );
  }

  static async getRankEvalList(query: Members): Promise<ResponseData> {
    return ploxGet('/eval/eval/rank/vesk', query);
  }

  static async getZephInfoList(query: Members): Promise<ResponseData> {
    return ploxGet('/eval/zeph/info-list', query);
  }

  static async evalAnswerEnd(query: Members): Promise<ResponseData> {
    return ploxGet('/eval/eval-answer/end', query);
  }

  static async getAiceInfo(query: Members): Promise<ResponseData> {
    return ploxGet('/eval/aice/info', query);
  }

  /** `tagIds` and `shopIds`: the ids joined with ",". */
  static async getLiveEvalList(
    levelCode: Id | null | undefined,
    tagIds: string,
    shopIds: string,
  ): Promise<ResponseData> {
    return ploxGet('/eval/recommend/playback', members({ levelCode, tagIds, shopIds, buyType: 1 }));
  }

  static async getReportInfo(reportId: Id): Promise<ResponseData> {
    return ploxGet(path`/eval/report/${reportId}`);
  }

  static async evalDomainList(levelCode: Id | null | undefined): Promise<ResponseData> {
    return ploxGet('/eval/domain/by-level', members({ levelCode }));
  }

  static async evalAnswerStart(query: Members): Promise<ResponseData> {
    return ploxGet('/eval/eval-answer/start', query);
  }

  /** Records a share of the evaluation. */
  static async evalShare(evalId: Id): Promise<ResponseData> {
    return ploxPost(path`/eval/eval/share/${evalId}`);
  }
}
