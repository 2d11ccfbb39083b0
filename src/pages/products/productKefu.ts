import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { GroupBuyingEntity } from '@/entities/product/GroupBuyingEntity';
import type { GroupBuyingKefuEntity } from '@/entities/product/GroupBuyingKefuEntity';
import { CustomShare } from '@/share/CustomShare';
import { openConfirm } from '@/share/dialogs/commonDialogs';
import { decodeBase64Text, linkQuery } from '@/share/linkDecoding';

/** Where a contact link leads: its "path" (Base64 of UTF-8, percent-encoded) and the mini program's "userName". */
export interface KefuTarget {
  path: string;
  userName: string | null;
}

/** The target of a contact link; undefined for an absent link, one without "path" or a "path" that does not decode. */
export function kefuTarget(link: string | undefined | null): KefuTarget | undefined {
  if (!link) return undefined;
  const query = linkQuery(link);
  const encoded = query.get('path');
  if (encoded === null) return undefined;
  try {
    return { path: decodeURIComponent(decodeBase64Text(encoded)), userName: query.get('userName') };
  } catch {
    return undefined;
  }
}

function openTarget(target: KefuTarget, miniProgram: boolean): void {
  const share = CustomShare.instance();
  if (!miniProgram) {
    share.initConfig();
    share.WXChatService({ path: target.path });
    return;
  }
  openConfirm({
    isTitle: false,
    content: '即将离开栖云书苑，跳转“微信”',
    leftBtnText: '取消',
    rightBtnText: '允许',
    succFn: () => {
      YuxBaseInfo.setIsJumpWX();
      share.initConfig();
      share.WXOpenMiniProgram({ userName: target.userName ?? undefined, path: target.path });
    },
  });
}

/**
 * The "客服" entry of the product pages: a free product's own link, otherwise the contact's; the
 * contact's type "1" leaves for a WeChat mini program after a confirm, any other type opens the
 * WeChat customer-service chat. A link that does not decode, or no contact at all, opens nothing and says nothing.
 */
export function openProductKefu(product: GroupBuyingEntity | undefined, kefu: GroupBuyingKefuEntity | undefined): void {
  // Without a contact it is not known whether the link leads to a mini program or to the chat.
  if (!kefu) return;
  const link = Number(product?.chargeType) === 2 ? product?.linkUrl : kefu?.customerUrl;
  const target = kefuTarget(link);
  if (target) openTarget(target, kefu?.type === '1');
}

/** The link button of a free product: its own link, a mini program when its "linkType" is 1, else the chat. */
export function openProductLink(product: GroupBuyingEntity): void {
  const target = kefuTarget(product.linkUrl);
  if (target) openTarget(target, Number(product.linkType) === 1);
}
