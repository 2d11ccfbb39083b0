import type { ResponseData } from '@/core/api/ResponseData';
import { mainGet, mainPost, members, path, type Id } from '@/services/serviceFrame';

/** Content reports, and the violation records with their appeals. */
export class BusinessReview {
  private constructor() {}

  /** The reasons offered for a report from this section (the same number as its "sourceType"). */
  static async getReason(section: unknown): Promise<ResponseData> {
    return mainGet('/review/app/report/reason', members({ section }));
  }

  static async postReason(
    contentType: unknown,
    reasonId: unknown,
    remark: string | null | undefined,
    sourceId: unknown,
    sourceType: unknown,
  ): Promise<ResponseData> {
    return mainPost('/review/app/report/reason', members({ contentType, reasonId, remark, sourceId, sourceType }));
  }

  static async getViolationDetail(id: Id): Promise<ResponseData> {
    return mainGet(path`/review/violation/${id}`, members({ id }));
  }

  /** The record id comes first here, but the body carries the appeal text first. */
  static async postAppeal(violationRecordId: Id, appealReason: string): Promise<ResponseData> {
    return mainPost('/review/appeal', members({ appealReason, violationRecordId }));
  }

  static async getFailureReason(violationRecordId: Id): Promise<ResponseData> {
    return mainGet(path`/review/appeal/${violationRecordId}`, members({ violationRecordId }));
  }
}
