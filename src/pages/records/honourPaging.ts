import type { ResponseData } from '@/core/api/ResponseData';
import { showToast } from '@/core/ui/toast';

/** The honours lists' page size. */
export const HONOUR_PAGE_SIZE = 10;
/** What a pull up past the last page of an honours list says. */
export const HONOUR_END_TEXT = '我也是有底线的~~';

/**
 * One page of an honours list: a request that got no answer says "服务器异常"; a refusal was
 * already toasted with the service's own message, so it says nothing more.
 */
export async function honourPage(request: Promise<ResponseData>): Promise<ResponseData> {
  const res = await request;
  if (!res.answered) showToast('服务器异常');
  return res;
}
