import type { ResponseData } from '@/core/api/ResponseData';
import { mainGet, mainPost, members, path, type Id, type Members } from '@/services/serviceFrame';

type Opt<T> = T | null | undefined;

/**
 * Class figures for teachers and class-committee members, and the usage upload.
 * "flag" 1 is yesterday and 2 last week; "queryCycle" 0 is yesterday and 1 last week.
 */
export class BusinessStatistics {
  private constructor() {}

  static async getStatisticsByClass(classId: Opt<Id>, flag: number): Promise<ResponseData> {
    return mainGet('/statistics/app/course/stat/by-class', members({ classId, flag }));
  }

  static async getStatisticsInClassRank(classId: Opt<Id>, flag: number): Promise<ResponseData> {
    return mainGet('/statistics/app/course/stat/rank-in-class', members({ classId, flag }));
  }

  static async getStatisticsInSchoolRank(schoolId: Opt<Id>, flag: number): Promise<ResponseData> {
    return mainGet('/statistics/app/course/stat/rank-in-school', members({ schoolId, flag }));
  }

  static async getClassStatistics(classId: Id, userId: Opt<Id>, queryCycle: number): Promise<ResponseData> {
    return mainGet(path`/statistics/app/stat/class/head/${classId}`, members({ userId, queryCycle }));
  }

  static async getMakeCaseList(classId: Id, userId: Opt<Id>, queryCycle: unknown): Promise<ResponseData> {
    return mainGet(path`/statistics/app/stat/class/users/${classId}`, members({ userId, queryCycle }));
  }

  static async getStatisticsClassRank(schoolId: string, userId: Opt<Id>, queryCycle: number): Promise<ResponseData> {
    return mainGet(path`/statistics/app/stat/class/rank/${schoolId}`, members({ userId, queryCycle }));
  }

  /** The usage upload: {"data": the JSON text of the batch}. */
  static async uploadRecord(body: Members): Promise<ResponseData> {
    return mainPost('/statistics/app/log/collect', body);
  }
}
