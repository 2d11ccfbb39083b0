import type { ReactNode } from 'react';
import { BannerData } from '@/entities/banner/BannerData';
import type { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { BannerOperate } from '@/share/BannerOperate';
import { CustomShare } from '@/share/CustomShare';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import type { ShareRequestType } from '@/views/enums/ShareRequestType';

/** Writes a click record without waiting. */
export function recordClick(type: string, args?: unknown): void {
  BannerOperate.bannerBuryingPoint(type, args);
}

export interface WebShare {
  url: string;
  title: string;
  des?: string;
  imgurl?: string;
  mo?: CustomRecordModel;
  type?: ShareRequestType;
}

export interface SubjectShare {
  type: ShareRequestType;
  id?: unknown;
  url: string;
  shareTitle?: string;
  shareDesc?: string;
  imgUrl?: string;
  isPic?: number;
  isTabType?: number;
  shareChanel?: number;
  posterView?: ReactNode;
}

/** The link router, the share sheet and the planner chat, as the web pages reach them. */
export const webPageLinks = {
  /** Hands a link to the link router, as a banner holding only the link. */
  goLink(href: string, opts: { isBanner?: boolean } = {}): void {
    const banner = new BannerData();
    banner.bannerHref = href;
    void BannerOperate.bannerGoPage(banner, undefined, opts);
  },
  openWebShare({ url, title, ...o }: WebShare): void {
    void CustomShareMenu.showWebShareMenu(undefined, url, title, o);
  },
  openSubjectShare({ type, id, url, ...o }: SubjectShare): void {
    void CustomShareMenu.showCustomShareMenu(type, undefined, id, url, o);
  },
  /** The planners' customer-service chat, with the build's account and chat address. */
  consultPlanner(): void {
    const share = CustomShare.instance();
    share.initConfig();
    share.WXChatService();
  },
};
