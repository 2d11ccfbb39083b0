import { splashHooks } from '@/base/splashHooks';
import { exposeOssForTests, YuxOss } from '@/core/oss/YuxOss';
import { BannerData } from '@/entities/banner/BannerData';
import { BannerOperate } from '@/share/BannerOperate';
import { CustomShare } from '@/share/CustomShare';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { exposePaymentForTests } from '@/share/exposePaymentForTests';
import { webPageLinks } from '@/share/web/webPageLinks';

function banner(href: string, shareUrl?: string): BannerData {
  const b = new BannerData();
  b.bannerHref = href;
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
  webPageLinks.openWebShare = (w) =>
    void CustomShareMenu.showWebShareMenu(undefined, w.url, w.title, {
      des: w.des,
      imgurl: w.imgurl,
      mo: w.mo,
      type: w.type,
    });
  webPageLinks.openSubjectShare = (s) =>
    void CustomShareMenu.showCustomShareMenu(s.type, undefined, s.id, s.url, {
      shareTitle: s.shareTitle,
      shareDesc: s.shareDesc,
      isPic: s.isPic,
      isTabType: s.isTabType,
      shareChanel: s.shareChanel,
      posterView: s.posterView,
    });
  webPageLinks.consultPlanner = () => CustomShare.instance().WXChatService();
  exposeOssForTests();
  exposePaymentForTests();
}
