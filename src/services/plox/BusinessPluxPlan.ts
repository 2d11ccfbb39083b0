import type { ResponseData } from '@/core/api/ResponseData';
import { type Id, type Members, members, path, ploxDelete, ploxGet, ploxPost, ploxPut } from '@/services/serviceFrame';

/** Growth plans of the growth-plan service: goals, targets, templates and rankings. */
export class BusinessPluxPlan {
  /** `tagIds` and `shopIds`: the ids joined with ",". */
  static async getLivePlanList(
    levelCode: Id | null | undefined,
    tagIds: string,
    shopIds: string,
  ): Promise<ResponseData> {
    return ploxGet('/plan/recommend/playback', members({ levelCode, tagIds, shopIds }));
  }

  static async getGoalList(levelCode: Id | null | undefined, domainId: Id): Promise<ResponseData> {
    return ploxGet('/plan/plan-goal', members({ levelCode, domainId }));
  }

  static async getPlanList(levelCode: Id | null | undefined, domainId: Id): Promise<ResponseData> {
    return ploxGet('/plan/plan-recommend-target', members({ levelCode, domainId }));
  }

  /** The service reads both members from the query of this PUT; there is no body. */
  static async finishPlan(id: string, status: string): Promise<ResponseData> {
    return ploxPut('/plan/target/finish', undefined, members({ id, status }));
  }

  /** Removes one sub-target; `status` is what the editor gives it on removal (8 or 9). */
  static async deletePlanTarget(id: Id, status: Id): Promise<ResponseData> {
    return ploxDelete('/plan/target/sub', members({ id, status }));
  }

  /** Saves a plan; `targets` holds the growth targets as their JSON maps. */
  static async makePlanDetail(
    childId: Id | null | undefined,
    targets: unknown[],
    userId: Id | null | undefined,
  ): Promise<ResponseData> {
    return ploxPost('/plan/target', members({ childId, targets, userId }));
  }

  static async getTemplateDetail(templateId: Id): Promise<ResponseData> {
    return ploxGet(path`/plan/target-template/${templateId}`);
  }

  static async getTargetList(query: Members): Promise<ResponseData> {
    return ploxGet('/plan/target/list', query);
  }

  static async getPlandetails(targetId: Id): Promise<ResponseData> {
    return ploxGet('/plan/target/details', members({ targetIds: targetId }));
  }

  /** Always the first five. */
  static async getRankTemplateList(
    levelCode: Id | null | undefined,
    periodId: Id | null | undefined,
  ): Promise<ResponseData> {
    return ploxGet('/plan/target/template/rank/vesk', members({ periodId, levelCode, pageSize: 5, pageNum: 1 }));
  }

  static async getChildPlanList(
    childId: Id | null | undefined,
    levelCode: Id | null | undefined,
  ): Promise<ResponseData> {
    return ploxGet('/plan/target/overview', members({ childId, levelCode }));
  }

  static async getSelectPlanByTag(query: Members): Promise<ResponseData> {
    return ploxGet('/plan/recommend/brov/recommend/by-tag', query);
  }

  static async getPlanByTag(query: Members): Promise<ResponseData> {
    return ploxGet('/plan/recommend/brov/by-tag', query);
  }

  static async getTagPlans(tagId: Id, levelCode: Id | null | undefined): Promise<ResponseData> {
    return ploxGet('/plan/target-template/by-tag', members({ tagId, levelCode }));
  }
}
