import { describe, it } from 'vitest';
import { BusinessGoods } from '@/services/plox/BusinessGoods';
import { checkOperation, SESSION, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BusinessGoods', () => {
  it.each<OperationRow>([
    [
      'getcoursechapter carries an empty targetId between pageSize and userId',
      () => BusinessGoods.getcoursechapter(6, 1, 10, SESSION.ploxUserId),
      {
        method: 'GET',
        path: '/goods/course/6/chapter',
        query: { pageNum: 1, pageSize: 10, targetId: null, userId: SESSION.ploxUserId },
      },
    ],
    [
      "updateUserInfo stores a chapter's progress",
      () => BusinessGoods.updateUserInfo(21, { progress: 30, userId: SESSION.userId }),
      { method: 'PUT', path: '/goods/course/chapter/21/progress', body: { progress: 30, userId: SESSION.userId } },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.plox, call, expected));
});
