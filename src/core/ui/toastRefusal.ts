import type { ResponseData } from '@/core/api/ResponseData';
import { showToast } from '@/core/ui/toast';

/**
 * For pages that show a refusal's message themselves, whatever the answer rules showed of it (those
 * leave some codes quiet): toasts the message of an answer that is not accepted, and hands the
 * answer on.
 */
export function toastRefusal<T>(res: ResponseData<T>): ResponseData<T> {
  if (!res.accepted && res.msg) showToast(res.msg);
  return res;
}
