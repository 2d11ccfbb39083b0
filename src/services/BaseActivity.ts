import type { ResponseData } from '@/core/api/ResponseData';
import { mainGet, mainPost, mainPut, members, path, type Id, type Members } from '@/services/serviceFrame';

const PAGE_SIZE = 10;
/** The top of the zone tree: the sign-up page lists its provinces. */
const ZONE_ROOT = 999999999;

/** The activity centre: categories, lists, details, organisation sign-up and works. */
export class BaseActivity {
  private constructor() {}

  static async getActivityCategory(): Promise<ResponseData> {
    return mainGet('/activity/activity/category/info');
  }

  static async getActivityHot(pageNum: number): Promise<ResponseData> {
    return mainGet('/activity/activity/hot/list', members({ pageNum, pageSize: PAGE_SIZE }));
  }

  static async getActivityRecommend(): Promise<ResponseData> {
    return mainGet('/activity/activity/recommend/list');
  }

  static async getCategoryActivityList(categoryId: Id, pageNum: number): Promise<ResponseData> {
    return mainGet(path`/activity/activity/category/${categoryId}/list`, members({ pageNum, pageSize: PAGE_SIZE }));
  }

  static async getActivityDetail(activityId: Id): Promise<ResponseData> {
    return mainGet(path`/activity/activity/${activityId}`);
  }

  /** The code is typed by the parent: it stays one path segment whatever it holds. */
  static async checkInviteCode(inviteCode: string, activityId: Id | null | undefined): Promise<ResponseData> {
    return mainGet(path`/activity/organization/check/invite-code/${inviteCode}`, members({ activityId }));
  }

  static async getActivityZoneList(): Promise<ResponseData> {
    return mainGet('/activity/activity/zone/list', members({ parentId: ZONE_ROOT }));
  }

  /** An organisation's sign-up, exactly as the page built it. */
  static async organEnroll(body: Members): Promise<ResponseData> {
    return mainPost('/activity/organization', body);
  }

  static async getActivityWorksList(activityId: Id | null | undefined, pageNum: number): Promise<ResponseData> {
    return mainGet('/activity/activity/work/list', members({ activityId, pageNum, pageSize: PAGE_SIZE }));
  }

  static async getActivityWorkDetail(workId: Id): Promise<ResponseData> {
    return mainGet(path`/activity/activity/work/${workId}`);
  }

  /** A new work. */
  static async releaseActivityWork(body: Members): Promise<ResponseData> {
    return mainPost('/activity/activity/work', body);
  }

  /** Changes to a submitted work; the map carries the work's "id". */
  static async reditActivityWork(body: Members): Promise<ResponseData> {
    return mainPut('/activity/activity/work', body);
  }
}
