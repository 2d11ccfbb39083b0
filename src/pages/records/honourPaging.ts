import type { ResponseData } from '@/core/api/ResponseData';
import type { PageHandle } from '@/views/page/usePageNav';

/** The honours lists' page size. */
export const HONOUR_PAGE_SIZE = 10;
/** What a pull up past the last page of an honours list says. */
export const HONOUR_END_TEXT = '我也是有底线的~~';

/**
 * One page of an honours list: a page that did not come says "服务器异常", after the service's
 * own message for a refusal.
 */
export async function honourPage(nav: PageHandle, request: Promise<ResponseData>): Promise<ResponseData> {
  const res = await request;
  if (!res.accepted) nav.toast('服务器异常');
  return res;
}
