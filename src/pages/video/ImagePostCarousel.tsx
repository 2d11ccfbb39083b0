import { Swiper } from 'antd-mobile';
import { useRef } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { FitWidthImage } from '@/pages/video/FitWidthImage';
import { postImageAddress } from '@/pages/video/postImages';

const DOUBLE_TAP_MS = 300;
/** A touch that ends this far (logical pixels) left of its start is a swipe to the author. */
export const AUTHOR_SWIPE_PX = 100;
const AUTOPLAY_MS = 3000;

/**
 * The pictures of an image post on black, one per page: it turns by itself and loops, with
 * "current/total" at the bottom. A double tap likes; a touch that ends far to the left of its
 * start is reported with the picture it ended on.
 */
export function ImagePostCarousel({
  item,
  onIndex,
  onDoubleTap,
  onSwipeLeft,
}: {
  item: ShortVideoItemEntity;
  onIndex: (index: number) => void;
  onDoubleTap: () => void;
  onSwipeLeft: (index: number) => void;
}) {
  const urls = Array.isArray(item.mediaUrls) ? item.mediaUrls : [];
  const lastTap = useRef(0);
  const downX = useRef<number | undefined>(undefined);
  const shown = useRef(0);
  return (
    <div
      data-testid="image-post"
      style={{ position: 'absolute', inset: 0, background: '#000' }}
      onTouchStart={(e) => {
        downX.current = e.touches[0]?.clientX;
      }}
      onTouchEnd={(e) => {
        const end = e.changedTouches[0]?.clientX;
        if (downX.current !== undefined && end !== undefined && downX.current - end > AUTHOR_SWIPE_PX) onSwipeLeft(shown.current);
        downX.current = undefined;
      }}
      onClick={() => {
        const now = Date.now();
        if (now - lastTap.current < DOUBLE_TAP_MS) {
          lastTap.current = 0;
          onDoubleTap();
        } else lastTap.current = now;
      }}
    >
      {urls.length > 0 ? (
        <Swiper
          loop
          autoplay
          autoplayInterval={AUTOPLAY_MS}
          style={{ '--height': '100%' } as React.CSSProperties}
          onIndexChange={(i) => {
            shown.current = i;
            onIndex(i);
          }}
          indicator={(total, current) => (
            <span data-testid="image-post-fraction" style={{ position: 'absolute', left: '50%', bottom: dp(40), transform: 'translateX(-50%)', color: colors.white, fontSize: dp(26) }}>
              {`${current + 1}/${total}`}
            </span>
          )}
        >
          {urls.map((u, i) => (
            <Swiper.Item key={i}>
              <div data-testid="image-post-page" style={{ width: '100%', height: '100%' }}>
                <FitWidthImage image={postImageAddress(u)} />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
    </div>
  );
}
