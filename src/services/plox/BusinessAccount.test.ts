import { describe, it } from 'vitest';
import { BusinessAccount } from '@/services/plox/BusinessAccount';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BusinessAccount', () => {
  it.each<OperationRow>([
    [
      'getShopInfo',
      () => BusinessAccount.getShopInfo(3, '120.1,30.2'),
      { method: 'GET', path: '/account/account/shop/info', query: { shopId: 3, coordinate: '120.1,30.2' } },
    ],
    [
      'getShopCategory',
      () => BusinessAccount.getShopCategory(3),
      { method: 'GET', path: '/account/account/shop/lable', query: { shopId: 3 } },
    ],
    [
      'getShopCategoryMedia sends all three members also for label 0',
      () => BusinessAccount.getShopCategoryMedia(3, 0, 1),
      { method: 'GET', path: '/account/account/shop/lable/photo', query: { shopId: 3, shopLableId: 0, type: 1 } },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.plox, call, expected));
});
