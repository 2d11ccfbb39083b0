/*
 * Checks how the question list loader turns a service answer into a page, a failed load or a
 * toast. Ready-made answers are fed in through the request function, and a mock records the
 * toasts. What matters is whether the service itself answered: a refusal and a lost request both
 * yield null, but only the latter toasts here.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@/core/api/ResponseData';
import type { PageHandle } from '@/views/page/usePageNav';
import { questionPages } from '@/pages/questions/questionPages';

const PATH = '/qa/official-question';
/**
 * Success follows from the code, so 0 is the one value that makes an accepted answer.
 */
const answer = (code: number, msg?: string, data?: unknown) =>
  new ResponseData({ success: code === 0, code, msg, data, path: PATH });

describe('questionPages', () => {
  // A refusal's own message is the result rules' to toast; "服务器异常" is for what did not get through.
  it.each([
    ['a refusal with a message', answer(40002, '请求被拒绝了'), []],
    ['a refusal without one', answer(40002, ''), []],
    ['an HTTP failure', answer(500, 'Internal Server Error'), ['服务器异常']],
    ['a lost connection', answer(-1), ['服务器异常']],
    ['a request not sent', ResponseData.notSent(PATH), ['服务器异常']],
  ])('%s is a failed page and toasts %j', async (_case, res, toasts) => {
    const toast = vi.fn();
    // The loader uses only toast of the page handle, so a bare object with that one function will
    // do.
    const load = questionPages({ toast } as unknown as PageHandle, () => Promise.resolve(res), 'questionList', {
      toastFault: true,
    });
    expect(await load(1, 10)).toBeNull();
    // Only the first argument of each toast call is compared; an empty list means that no toast
    // came at all.
    expect(toast.mock.calls.map(([text]) => text as string)).toEqual(toasts);
  });

  it('an accepted page toasts nothing and gives its records', async () => {
    const toast = vi.fn();
    const load = questionPages(
      { toast } as unknown as PageHandle,
      () => Promise.resolve(answer(0, '', { questionList: [{ questionId: 1 }] })),
      'questionList',
      { toastFault: true },
    );
    expect(await load(1, 10)).toEqual([{ questionId: 1 }]);
    expect(toast).not.toHaveBeenCalled();
  });
});
