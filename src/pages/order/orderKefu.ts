import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { showToast } from '@/core/ui/toast';
import type { GroupBuyingKefuEntity } from '@/entities/product/GroupBuyingKefuEntity';
import { CustomShare } from '@/share/CustomShare';
import { openConfirm } from '@/share/dialogs/commonDialogs';
import { decodeBase64Text, linkQuery } from '@/share/linkDecoding';

/** The chat link of a contact: its "path" (Base64 of UTF-8, percent-encoded); undefined when it does not decode. */
function contactPath(link: string | undefined): string | undefined {
  if (!link) return undefined;
  const encoded = linkQuery(link).get('path');
  if (encoded === null) return undefined;
  try {
    return decodeURIComponent(decodeBase64Text(encoded));
  } catch {
    return undefined;
  }
}

/**
 * "联系客服" of a paid order: a contact of type "1" leaves for its WeChat mini program after a
 * confirm, any other opens the WeChat customer-service chat at its link. Without a usable contact
 * the parent is told so.
 */
export function contactService(contact: GroupBuyingKefuEntity | undefined): void {
  const path = contactPath(contact?.customerUrl);
  if (!contact || path === undefined) return showToast('客服暂不可用，请稍后再试');
  const share = CustomShare.instance();
  if (String(contact.type) !== '1') return share.WXChatService({ path });
  const userName = linkQuery(contact.customerUrl!).get('userName') ?? undefined;
  openConfirm({
    isTitle: false,
    content: '即将离开栖云书苑，跳转“微信”',
    leftBtnText: '取消',
    rightBtnText: '允许',
    succFn: () => {
      YuxBaseInfo.setIsJumpWX();
      CustomShare.instance().WXOpenMiniProgram({ userName, path });
    },
  });
}
