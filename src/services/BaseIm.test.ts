import { describe, it } from 'vitest';
import { BaseIm } from '@/services/BaseIm';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BaseIm', () => {
  it.each<OperationRow>([
    [
      "getNoticeMsg sends the caller's map",
      () => BaseIm.getNoticeMsg({ messageTime: 1700000000000, pageNum: 1, pageSize: 50 }),
      {
        method: 'GET',
        path: '/im/app/notice-message',
        query: { messageTime: 1700000000000, pageNum: 1, pageSize: 50 },
      },
    ],
    [
      'getUserPushList asks for pages of 10',
      () => BaseIm.getUserPushList(3),
      { method: 'GET', path: '/im/push/by-user', query: { pageNum: 3, pageSize: 10 } },
    ],
    [
      'getHelperDetail',
      () => BaseIm.getHelperDetail(8, 0),
      { method: 'GET', path: '/im/system-notice', query: { noticeId: 8, isReaded: 0 } },
    ],
    [
      'getHelperDetail without a read flag',
      () => BaseIm.getHelperDetail(8),
      { method: 'GET', path: '/im/system-notice', query: { noticeId: 8 } },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.main, call, expected));
});
