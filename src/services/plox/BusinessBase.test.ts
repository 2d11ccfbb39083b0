import { describe, expect, it } from 'vitest';
import { BusinessBase } from '@/services/plox/BusinessBase';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BusinessBase of the growth-plan service', () => {
  it.each<OperationRow>([
    ['getStudyScreenList', () => BusinessBase.getStudyScreenList(), { method: 'GET', path: '/base/period/levels' }],
    [
      'getBaseTagsTree',
      () => BusinessBase.getBaseTagsTree(),
      { method: 'GET', path: '/base/brov/oms-label/tags/tree' },
    ],
    [
      'getBaseTagsList',
      () => BusinessBase.getBaseTagsList(9),
      { method: 'GET', path: '/base/brov/tag/list', query: { tagId: 9 } },
    ],
  ])('%s', async (_name, call, expected) => {
    await checkOperation(h.plox, call, expected);
    expect(h.main.requests).toEqual([]);
  });
});
