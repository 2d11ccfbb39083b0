import type { BannerData } from '@/entities/banner/BannerData';
import type { NoticeMap } from '@/share/popup/noticeStore';

/**
 * The link router as the pop-ups call it: a banner whose `bannerHref` is the link, and for an
 * advertisement the notice and the kind "advertising".
 */
export const popupLinks = {
  bannerGoPage: (banner: BannerData, extra?: NoticeMap, type?: string): void => {
    console.log(`no link router for ${banner.bannerHref ?? ''} ${type ?? ''} ${extra ? 'with notice' : ''}`);
  },
};
