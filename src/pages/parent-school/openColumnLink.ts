import { BannerData } from '@/entities/banner/BannerData';
import { bridges } from '@/platform/bridges';
import { BannerOperate } from '@/share/BannerOperate';

/** The server link a "jumpinner" address carries: the text after the first "url=" (up to a second one); none without. */
export function innerLinkOf(href: string): string | undefined {
  const parts = href.split('url=');
  return parts.length < 2 ? undefined : parts[1];
}

/**
 * A tap on a link of an editorial column. An address holding "jumpinner" opens the server link
 * it carries like any link of the services; a web address opens outside the app; any other
 * scheme ("javascript:", "file:" …) opens nothing.
 */
export async function openColumnLink(href: string): Promise<void> {
  if (href.includes('jumpinner')) {
    const inner = innerLinkOf(href);
    if (inner === undefined) return;
    console.log(`reqtl == ${inner}`);
    await BannerOperate.bannerGoPage(Object.assign(new BannerData(), { bannerHref: inner }), undefined, { isBanner: false });
    return;
  }
  if (!/^https?:\/\//i.test(href.trim())) return;
  try {
    await bridges().urlLauncher.open(href.trim());
  } catch (e) {
    console.log('link not opened', String(e));
  }
}
