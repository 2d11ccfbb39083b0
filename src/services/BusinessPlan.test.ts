/*
 * Checks which request BusinessPlan's static methods hand to the main service: the HTTP method,
 * the path, and the query or body. A table pairs a call with its expected request and passes both
 * to checkOperation with the shared harness. A separate test signs in another user and reads the
 * recorded body directly.
 */
import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessPlan } from '@/services/BusinessPlan';
import { checkOperation, SESSION, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BusinessPlan', () => {
  // Rows hold functions, so a call starts inside its own test and not while the table is being
  // built. The two zone pairs pin a difference: without a zone getPlanActivites('7') still sends
  // zoneId as null, while getThroneList('7') leaves the member out.
  it.each<OperationRow>([
    [
      'getGrowthSchemeList',
      () => BusinessPlan.getGrowthSchemeList(4, '7'),
      { method: 'GET', path: '/plan/plan/growth-scheme/by-tag', query: { tagId: 4, levelCode: '7' } },
    ],
    [
      'getOtherScheme',
      () => BusinessPlan.getOtherScheme(6),
      { method: 'GET', path: '/plan/plan/growth-scheme/other/6' },
    ],
    [
      "viewSchemeResource sends the caller's user",
      () => BusinessPlan.viewSchemeResource(1, 2, 3, 5),
      {
        method: 'POST',
        path: '/plan/plan/view/scheme-resource/click',
        body: { moduleId: 1, moduleResourceId: 2, resourceId: 3, userId: 5 },
      },
    ],
    [
      'finishEvalPoints sends the session user',
      () => BusinessPlan.finishEvalPoints(3),
      { method: 'POST', path: '/plan/panorama/eval/points', body: { evalId: 3, userId: SESSION.userId } },
    ],
    [
      'getPlanActivites with a zone',
      () => BusinessPlan.getPlanActivites('7', 4),
      { method: 'GET', path: '/plan/app/acitivity', query: { levelCode: '7', zoneId: 4 } },
    ],
    [
      'getPlanActivites keeps zoneId without a zone',
      () => BusinessPlan.getPlanActivites('7'),
      { method: 'GET', path: '/plan/app/acitivity', query: { levelCode: '7', zoneId: null } },
    ],
    [
      'planActivityViewed sends no body',
      () => BusinessPlan.planActivityViewed(5),
      { method: 'POST', path: '/plan/app/acitivity/view/5' },
    ],
    [
      'getThroneList with a zone',
      () => BusinessPlan.getThroneList('7', 4),
      { method: 'GET', path: '/plan/app/throne', query: { levelCode: '7', zoneId: 4 } },
    ],
    [
      'getThroneList without a zone',
      () => BusinessPlan.getThroneList('7'),
      { method: 'GET', path: '/plan/app/throne', query: { levelCode: '7' } },
    ],
    ['throneView sends no body', () => BusinessPlan.throneView(9), { method: 'POST', path: '/plan/app/throne/view/9' }],
  ])('%s', (_name, call, expected) => checkOperation(h.main, call, expected));

  it('awards the evaluation points to whoever is signed in when the call runs', async () => {
    // Replaces the session user before the call; an id captured earlier, such as SESSION.userId,
    // would fail the check for 99.
    YuxBaseInfo.setUserId(99);
    await BusinessPlan.finishEvalPoints(3);
    // Reads the first recorded request, so the list must be empty when this test starts.
    expect(h.main.requests[0]?.body).toEqual({ evalId: 3, userId: 99 });
  });
});
