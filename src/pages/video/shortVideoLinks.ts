import { eventBus } from '@/base/eventBus';
import { videoPlay } from '@/base/events';
import { BannerData } from '@/entities/banner/BannerData';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { BannerOperate } from '@/share/BannerOperate';
import { videoAssets } from '@/pages/video/videoAssets';

/** The label and mark of each link type; the target is always the item's own link address. */
const LINK_TYPES: Readonly<Record<number, { label: string; icon: keyof typeof videoAssets }>> = {
  1: { label: '课程', icon: 'courseLink' },
  2: { label: '测评', icon: 'evalLink' },
  3: { label: '规划', icon: 'planLink' },
  4: { label: '活动', icon: 'activityLink' },
  5: { label: '话题', icon: 'talkLink' },
  6: { label: '问答', icon: 'askLink' },
  7: { label: '小程序', icon: 'mini' },
  8: { label: '客服', icon: 'wxchat' },
};

export interface LinkBar {
  icon: string;
  text: string;
}

/** The link bar of an item: its type's mark and "<label> | <name>"; none while the name is absent or empty. */
export function linkBarOf(item: ShortVideoItemEntity): LinkBar | undefined {
  const name = item.linkName;
  if (name === undefined || name === null || name === '') return undefined;
  const kind = LINK_TYPES[Number(item.linkType)];
  return { icon: videoAssets[kind?.icon ?? 'courseLink'] as string, text: `${kind?.label ?? ''} | ${name}` };
}

/** The mark of an item's link type alone (any other type: the course mark). */
export function linkIconOf(item: ShortVideoItemEntity): string {
  return videoAssets[LINK_TYPES[Number(item.linkType)]?.icon ?? 'courseLink'] as string;
}

/** Hands a link target to the server-link opener, without a banner record; an absent one opens nothing. */
export function goToLink(href: string | null | undefined): Promise<void> {
  const banner = new BannerData();
  banner.bannerHref = href ?? undefined;
  return BannerOperate.bannerGoPage(banner, undefined, { isBanner: false });
}

/**
 * A tap on an item's link bar or entry: whatever plays pauses, then its link address opens. A
 * bar is shown for its name, so one without an address still pauses the video and opens nothing.
 */
export function openItemLink(href: string | null | undefined): Promise<void> {
  eventBus.fire(new videoPlay());
  return goToLink(href);
}
