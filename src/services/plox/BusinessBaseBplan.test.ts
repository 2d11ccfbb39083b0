import { describe, it } from 'vitest';
import { BusinessBaseBplan } from '@/services/plox/BusinessBaseBplan';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BusinessBaseBplan', () => {
  it.each<OperationRow>([
    [
      'planTargetTop',
      () => BusinessBaseBplan.planTargetTop(7, 2),
      { method: 'GET', path: '/plan/target-template/top', query: { levelCode: 7, domainId: 2 } },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.plox, call, expected));
});
