import { describe, expect, it } from 'vitest';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

const target = { title: '每天阅读', subTargets: [{ content: '读一本书' }] };

describe('BusinessPluxPlan', () => {
  it.each<OperationRow>([
    [
      'getLivePlanList',
      () => BusinessPluxPlan.getLivePlanList(7, '1,2', '3'),
      { method: 'GET', path: '/plan/recommend/playback', query: { levelCode: 7, tagIds: '1,2', shopIds: '3' } },
    ],
    [
      'getGoalList',
      () => BusinessPluxPlan.getGoalList(7, 2),
      { method: 'GET', path: '/plan/plan-goal', query: { levelCode: 7, domainId: 2 } },
    ],
    [
      'getPlanList',
      () => BusinessPluxPlan.getPlanList(7, 2),
      { method: 'GET', path: '/plan/plan-recommend-target', query: { levelCode: 7, domainId: 2 } },
    ],
    [
      'finishPlan sends its members in the query, no body',
      () => BusinessPluxPlan.finishPlan('15', '9'),
      { method: 'PUT', path: '/plan/target/finish', query: { id: '15', status: '9' } },
    ],
    [
      'deletePlanTarget',
      () => BusinessPluxPlan.deletePlanTarget(16, 8),
      { method: 'DELETE', path: '/plan/target/sub', query: { id: 16, status: 8 } },
    ],
    [
      'makePlanDetail',
      () => BusinessPluxPlan.makePlanDetail(9, [target], 42),
      { method: 'POST', path: '/plan/target', body: { childId: 9, targets: [target], userId: 42 } },
    ],
    [
      'getTemplateDetail',
      () => BusinessPluxPlan.getTemplateDetail(5),
      { method: 'GET', path: '/plan/target-template/5' },
    ],
    [
      'getTargetList',
      () => BusinessPluxPlan.getTargetList({ userId: 42, childId: 9, status: 1 }),
      { method: 'GET', path: '/plan/target/list', query: { userId: 42, childId: 9, status: 1 } },
    ],
    [
      'getPlandetails',
      () => BusinessPluxPlan.getPlandetails(15),
      { method: 'GET', path: '/plan/target/details', query: { targetIds: 15 } },
    ],
    [
      'getRankTemplateList always asks for the first five',
      () => BusinessPluxPlan.getRankTemplateList(7, 2),
      {
        method: 'GET',
        path: '/plan/target/template/rank/vesk',
        query: { periodId: 2, levelCode: 7, pageSize: 5, pageNum: 1 },
      },
    ],
    [
      'getChildPlanList',
      () => BusinessPluxPlan.getChildPlanList(9, 7),
      { method: 'GET', path: '/plan/target/overview', query: { childId: 9, levelCode: 7 } },
    ],
    [
      'getSelectPlanByTag',
      () =>
        BusinessPluxPlan.getSelectPlanByTag({
          pageSize: 10,
          pageNum: 1,
          levelCode: 7,
          title: '阅读',
          isMore: 0,
          tagIds: '1',
        }),
      {
        method: 'GET',
        path: '/plan/recommend/brov/recommend/by-tag',
        query: { pageSize: 10, pageNum: 1, levelCode: 7, title: '阅读', isMore: 0, tagIds: '1' },
      },
    ],
    [
      'getPlanByTag',
      () => BusinessPluxPlan.getPlanByTag({ pageSize: 10, pageNum: 1, levelCode: 7, tagIds: null, isRecommend: 1 }),
      {
        method: 'GET',
        path: '/plan/recommend/brov/by-tag',
        query: { pageSize: 10, pageNum: 1, levelCode: 7, tagIds: null, isRecommend: 1 },
      },
    ],
    [
      'getTagPlans',
      () => BusinessPluxPlan.getTagPlans(4, 7),
      { method: 'GET', path: '/plan/target-template/by-tag', query: { tagId: 4, levelCode: 7 } },
    ],
  ])('%s', async (_name, call, expected) => {
    await checkOperation(h.plox, call, expected);
    expect(h.main.requests).toEqual([]);
  });

  it('refuses a second sub-target removal while the first is in flight, whichever sub-target', async () => {
    const first = BusinessPluxPlan.deletePlanTarget(16, 8);
    const second = await BusinessPluxPlan.deletePlanTarget(17, 9);
    expect(second.code).toBe(-11);
    expect((await first).code).toBe(0);
    expect(h.plox.requests).toHaveLength(1);
  });
});
