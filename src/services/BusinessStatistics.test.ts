import { describe, expect, it } from 'vitest';
import { BusinessStatistics } from '@/services/BusinessStatistics';
import { expectRequest, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BusinessStatistics', () => {
  it.each<OperationRow>([
    [
      'getStatisticsByClass',
      () => BusinessStatistics.getStatisticsByClass(301, 2),
      { method: 'GET', path: '/statistics/app/course/stat/by-class', query: { classId: 301, flag: 2 } },
    ],
    [
      'getStatisticsInClassRank',
      () => BusinessStatistics.getStatisticsInClassRank(301, 1),
      { method: 'GET', path: '/statistics/app/course/stat/rank-in-class', query: { classId: 301, flag: 1 } },
    ],
    [
      'getStatisticsInSchoolRank',
      () => BusinessStatistics.getStatisticsInSchoolRank(55, 1),
      { method: 'GET', path: '/statistics/app/course/stat/rank-in-school', query: { schoolId: 55, flag: 1 } },
    ],
    [
      'getClassStatistics',
      () => BusinessStatistics.getClassStatistics(301, 3, 0),
      { method: 'GET', path: '/statistics/app/stat/class/head/301', query: { userId: 3, queryCycle: 0 } },
    ],
    [
      'getMakeCaseList',
      () => BusinessStatistics.getMakeCaseList(301, 3, 1),
      { method: 'GET', path: '/statistics/app/stat/class/users/301', query: { userId: 3, queryCycle: 1 } },
    ],
    [
      'getStatisticsClassRank puts the school in the path',
      () => BusinessStatistics.getStatisticsClassRank('55', 3, 0),
      { method: 'GET', path: '/statistics/app/stat/class/rank/55', query: { userId: 3, queryCycle: 0 } },
    ],
    [
      'uploadRecord',
      () => BusinessStatistics.uploadRecord({ data: '{"userId":3}' }),
      { method: 'POST', path: '/statistics/app/log/collect', body: { data: '{"userId":3}' } },
    ],
  ])('%s', async (_name, call, expected) => {
    const result = (await call()) as { code: number; path: string };
    expectRequest(h.main.requests, expected);
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });
});
