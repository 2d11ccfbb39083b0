/*
 * Fills the hooks through which the splash and the web pages reach uploading, link routing and the
 * planner chat. The hooks look up their singletons when they are called, not at install time. A
 * link is first wrapped in a BannerData, because it goes through the same routing as a banner.
 */
import { splashHooks } from '@/base/splashHooks';
import { exposeOssForTests, YuxOss } from '@/core/oss/YuxOss';
import { BannerData } from '@/entities/banner/BannerData';
import { BannerOperate } from '@/share/BannerOperate';
import { CustomShare } from '@/share/CustomShare';
import { exposePaymentForTests } from '@/share/exposePaymentForTests';
import { webPageLinks } from '@/share/web/webPageLinks';

function banner(href: string, shareUrl?: string): BannerData {
  const b = new BannerData();
  b.bannerHref = href;
  // Left alone when absent, so that BannerData's own initial value stays.
  if (shareUrl !== undefined) b.shareUrl = shareUrl;
  return b;
}

/** Hands the splash and the web pages the uploader, the link router and the planner chat. */
export function installShare(): void {
  splashHooks.addOssListener = () => YuxOss.getInstance().addListener();
  splashHooks.openAdvert = (b, onWebPageClosed) =>
    void BannerOperate.bannerGoPage(banner(b.bannerHref, b.shareUrl), undefined, { function: onWebPageClosed });
  webPageLinks.goLink = (href, { isBanner } = {}) =>
    void BannerOperate.bannerGoPage(banner(href), undefined, { isBanner });
  webPageLinks.consultPlanner = () => CustomShare.instance().WXChatService();
  exposeOssForTests();
  exposePaymentForTests();
}
