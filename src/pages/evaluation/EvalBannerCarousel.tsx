import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { dp } from '@/base/design';
import type { BannerData } from '@/entities/banner/BannerData';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { BannerOperate } from '@/share/BannerOperate';
import { SectionFailed } from '@/views/page/SectionFailed';

/** The strip's height: 0.34 of (the screen width less 60 units). */
const stripHeight = `calc(0.34 * (var(--app-width, 100vw) - ${dp(60)}))`;

/**
 * The evaluation banners: 0.34 of (the screen width less 60 units) high, moving on every 5 s
 * without starting over, the side banners peeking in at 0.88 of the width and scaled to 0.9; a tap
 * opens the link. Banners that failed to load leave a retry of the strip's size in their place
 * (`onRetry`), not a strip that reads as having no banners.
 */
export function EvalBannerCarousel({ banners, onRetry }: { banners: readonly BannerData[]; onRetry?: () => void }) {
  const [current, setCurrent] = useState(0);
  if (onRetry)
    return (
      <div style={{ height: stripHeight, margin: `${dp(20)} 0`, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <SectionFailed onRetry={onRetry} />
      </div>
    );
  if (banners.length === 0) return null;
  return (
    <div data-testid="eval-banners" style={{ height: stripHeight, margin: `${dp(20)} 0` }}>
      <Swiper
        autoplay
        autoplayInterval={5000}
        loop={false}
        slideSize={88}
        trackOffset={6}
        onIndexChange={setCurrent}
        style={{ '--height': '100%', '--track-padding': '0' }}
        indicatorProps={{ style: { '--dot-color': 'rgba(255, 255, 255, 0.5)', '--active-dot-color': '#FFFFFF' } }}
      >
        {banners.map((b, i) => (
          <Swiper.Item key={i}>
            <div
              role="button"
              onClick={() => void BannerOperate.bannerGoPage(b)}
              data-current={i === current}
              style={{
                height: '100%',
                margin: `0 ${dp(8)}`,
                borderRadius: dp(16),
                overflow: 'hidden',
                cursor: 'pointer',
                transform: i === current ? 'none' : 'scale(0.9)',
                transition: 'transform 0.3s',
              }}
            >
              <YUXCacheImage image={b.bannerUrl} placeholder={evaluationAssets.pictureDefault} fit="cover" width="100%" height="100%" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
