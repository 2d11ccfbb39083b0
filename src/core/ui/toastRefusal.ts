import type { ResponseData } from '@/core/api/ResponseData';
import { showToast } from '@/core/ui/toast';

/**
 * For pages that show a refusal's message themselves: toasts the message of an answer that is not
 * accepted where the answer rules kept quiet about it (an expired session, a required upgrade), so
 * that a message shows once, and hands the answer on.
 */
export function toastRefusal<T>(res: ResponseData<T>): ResponseData<T> {
  if (!res.accepted && res.msg && !res.messageToasted) showToast(res.msg);
  return res;
}
