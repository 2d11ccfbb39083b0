import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { dp } from '@/base/design';
import type { BannerData } from '@/entities/banner/BannerData';
import { BannerOperate } from '@/share/BannerOperate';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { planPageAssets } from '@/pages/plan/planPageAssets';

/**
 * The plan home's banners: 0.4 of (the screen width less 60 units) high, turning every 3 s
 * without starting over, the side banners peeking in at 0.9 of their size; a tap opens the link.
 */
export function PlanBannerCarousel({ banners }: { banners: readonly BannerData[] }) {
  const [current, setCurrent] = useState(0);
  if (banners.length === 0) return null;
  return (
    <div data-testid="plan-banners" style={{ height: `calc(0.4 * (var(--app-width, 100vw) - ${dp(60)}))`, margin: `${dp(20)} 0` }}>
      {/* Every banner, the first and the last too, stands in the middle with its neighbours peeking in. */}
      <Swiper
        autoplay
        autoplayInterval={3000}
        loop={false}
        stuckAtBoundary={false}
        slideSize={88}
        trackOffset={6}
        onIndexChange={setCurrent}
        style={{ '--height': '100%', '--track-padding': '0' }}
      >
        {banners.map((b, i) => (
          <Swiper.Item key={i}>
            <div
              role="button"
              data-testid="banner-page"
              onClick={() => void BannerOperate.bannerGoPage(b)}
              style={{ height: '100%', borderRadius: dp(16), overflow: 'hidden', cursor: 'pointer', transform: i === current ? 'none' : 'scale(0.9)', transition: 'transform 0.3s' }}
            >
              <YUXCacheImage image={b.bannerUrl} placeholder={planPageAssets.practiceDefault} fit="cover" width="100%" height="100%" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
