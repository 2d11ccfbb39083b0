/*
 * Shows the banners it is given and passes a tapped one to the shared banner handler. The number
 * of banners decides the form: nothing, a single still image, or a looping carousel whose reported
 * index sets which slide stands at full size. Every form uses the same image box, so the
 * proportions do not change with the count.
 */
import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { dp } from '@/base/design';
import type { BannerData } from '@/entities/banner/BannerData';
import { BannerOperate } from '@/share/BannerOperate';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';

/**
 * Width divided by height: a box 345 wide is 120 high. The box gets its height from this, so the
 * space is held before the image has loaded.
 */
const RATIO = 2.875;
/** The banners beside the one shown stand this much smaller. */
const SIDE_SCALE = 0.95;

function BannerImage({ banner }: { banner: BannerData }) {
  return (
    <div role="button" tabIndex={0} onClick={() => void BannerOperate.bannerGoPage(banner, undefined, { location: '1' })} style={{ width: '100%', aspectRatio: String(RATIO), borderRadius: dp(16), overflow: 'hidden', cursor: 'pointer' }}>
      <YUXCacheImage image={banner.bannerUrl} fit="fitWidth" />
    </div>
  );
}

/** The top carousel: one banner alone, two or more turning every 6 s with dots. */
export function RecommendBanners({ banners }: { banners: readonly BannerData[] }) {
  // Declared before the early returns, since React needs the same hooks on every render even when
  // the number of banners changes.
  const [shown, setShown] = useState(0);
  if (banners.length === 0) return null;
  if (banners.length === 1)
    return (
      <div data-testid="recommend-banner" style={{ padding: `${dp(10)} ${dp(20)} 0` }}>
        <BannerImage banner={banners[0]!} />
      </div>
    );
  // A slide takes 92 percent of the width and starts 4 percent in, so 4 + 92 + 4 = 100 and a strip
  // of each neighbour shows at the sides. Changing one of the two numbers alone would move the
  // shown banner off centre.
  return (
    <div data-testid="recommend-banner" style={{ paddingTop: dp(10) }}>
      <Swiper
        autoplay
        loop
        autoplayInterval={6000}
        slideSize={92}
        trackOffset={4}
        stuckAtBoundary={false}
        onIndexChange={setShown}
        indicator={(total, current) => (
          <div style={{ position: 'absolute', bottom: lp(4), left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: lp(8) }}>
            {Array.from({ length: total }, (_, i) => (
              <span key={i} data-dot={i === current ? 'shown' : ''} style={{ width: lp(8), height: lp(8), borderRadius: '50%', background: i === current ? '#FFFFFF' : 'rgba(255, 255, 255, 0.5)' }} />
            ))}
          </div>
        )}
      >
        {banners.map((b, i) => (
          <Swiper.Item key={i}>
            <div data-banner-scale={i === shown ? 1 : SIDE_SCALE} style={{ padding: `0 ${dp(8)}`, transform: i === shown ? undefined : `scale(${SIDE_SCALE})`, transition: 'transform 0.3s' }}>
              <BannerImage banner={b} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
