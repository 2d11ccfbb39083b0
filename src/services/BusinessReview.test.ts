import { describe, expect, it } from 'vitest';
import { BusinessReview } from '@/services/BusinessReview';
import { expectRequest, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BusinessReview', () => {
  it.each<OperationRow>([
    [
      'getReason',
      () => BusinessReview.getReason(11),
      { method: 'GET', path: '/review/app/report/reason', query: { section: 11 } },
    ],
    [
      'postReason sends an empty remark as null',
      () => BusinessReview.postReason(2, 4, null, 77, 11),
      {
        method: 'POST',
        path: '/review/app/report/reason',
        body: { contentType: 2, reasonId: 4, remark: null, sourceId: 77, sourceType: 11 },
      },
    ],
    [
      'getViolationDetail',
      () => BusinessReview.getViolationDetail(42),
      { method: 'GET', path: '/review/violation/42', query: { id: 42 } },
    ],
    [
      'postAppeal sends the text first',
      () => BusinessReview.postAppeal(42, '理由'),
      { method: 'POST', path: '/review/appeal', body: { appealReason: '理由', violationRecordId: 42 } },
    ],
    [
      'getFailureReason',
      () => BusinessReview.getFailureReason(42),
      { method: 'GET', path: '/review/appeal/42', query: { violationRecordId: 42 } },
    ],
  ])('%s', async (_name, call, expected) => {
    const result = (await call()) as { code: number; path: string };
    expectRequest(h.main.requests, expected);
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });
});
