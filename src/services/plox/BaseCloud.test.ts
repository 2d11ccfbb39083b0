import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BaseCloud } from '@/services/plox/BaseCloud';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BaseCloud of the growth-plan service', () => {
  it.each<OperationRow>([
    [
      'getPlayInfo',
      () => BaseCloud.getPlayInfo('abc'),
      { method: 'GET', path: '/cloud/oss/sts/abc', query: { videoId: 'abc' } },
    ],
    [
      'getPlayInfo keeps the id one segment in the path, unchanged in the query',
      () => BaseCloud.getPlayInfo('a/b?c'),
      { method: 'GET', path: '/cloud/oss/sts/a%2Fb%3Fc', query: { videoId: 'a/b?c' } },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.plox, call, expected));

  it('answers -11 unsent without the growth-plan token, also when signed in to the main service', async () => {
    YuxBaseInfo.setPloxToken(' ');
    expect((await BaseCloud.getPlayInfo('abc')).code).toBe(-11);
    expect(h.plox.requests).toEqual([]);
    expect(h.main.requests).toEqual([]);
  });
});
