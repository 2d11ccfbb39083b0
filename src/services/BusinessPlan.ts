import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { type Id, mainGet, mainPost, members, path } from '@/services/serviceFrame';

/**
 * Growth-plan content held by the main service: schemes, scheme clicks, evaluation points,
 * plan activities and featured entries. The service spells its paths "acitivity".
 */
export class BusinessPlan {
  static async getGrowthSchemeList(tagId: Id, levelCode: Id | null | undefined): Promise<ResponseData> {
    return mainGet('/plan/plan/growth-scheme/by-tag', members({ tagId, levelCode }));
  }

  static async getOtherScheme(schemeId: Id): Promise<ResponseData> {
    return mainGet(path`/plan/plan/growth-scheme/other/${schemeId}`);
  }

  /** Counts a click on a scheme resource. */
  static async viewSchemeResource(
    moduleId: Id,
    moduleResourceId: Id,
    resourceId: Id,
    userId: Id | null | undefined,
  ): Promise<ResponseData> {
    return mainPost(
      '/plan/plan/view/scheme-resource/click',
      members({ moduleId, moduleResourceId, resourceId, userId }),
    );
  }

  /** Awards the points of a finished evaluation to the signed-in user. */
  static async finishEvalPoints(evalId: Id): Promise<ResponseData> {
    return mainPost('/plan/panorama/eval/points', members({ evalId, userId: YuxBaseInfo.getUserId() }));
  }

  /** "zoneId" goes out also when there is none. */
  static async getPlanActivites(levelCode: Id | null | undefined, zoneId?: Id | null): Promise<ResponseData> {
    return mainGet('/plan/app/acitivity', members({ levelCode, zoneId }));
  }

  static async planActivityViewed(activityId: Id): Promise<ResponseData> {
    return mainPost(path`/plan/app/acitivity/view/${activityId}`);
  }

  static async getThroneList(levelCode: Id | null | undefined, zoneId?: Id | null): Promise<ResponseData> {
    return mainGet('/plan/app/throne', members({ levelCode }, { zoneId }));
  }

  static async throneView(throneId: Id): Promise<ResponseData> {
    return mainPost(path`/plan/app/throne/view/${throneId}`);
  }
}
