import { CustomShare } from '@/share/CustomShare';
import { decodedPath, linkQuery } from '@/share/linkDecoding';

/**
 * Opens the WeChat customer-service chat behind a link that the services hand out (a week's
 * third tab, the live booking poster): the link's "path" decoded. A link without a readable
 * "path" opens nothing; the answer says whether the chat was asked for.
 */
export function openCustomerService(link: string | null | undefined): boolean {
  if (link === null || link === undefined || link === '') return false;
  const path = decodedPath(linkQuery(link));
  if (path === undefined) {
    console.log('customer-service link without a readable path', link);
    return false;
  }
  CustomShare.instance().WXChatService({ path });
  return true;
}
