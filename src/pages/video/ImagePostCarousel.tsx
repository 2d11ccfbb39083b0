import { useRef } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { useDoubleTap } from '@/pages/video/doubleTap';
import { FitWidthImage } from '@/pages/video/FitWidthImage';
import { LoopCarousel } from '@/pages/video/LoopCarousel';
import { postImageAddress } from '@/pages/video/postImages';

/** A touch that ends this far (logical pixels) left of its start is a swipe to the author. */
export const AUTHOR_SWIPE_PX = 100;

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
  const doubleTap = useDoubleTap(onDoubleTap);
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
      onClick={doubleTap}
    >
      {urls.length > 0 ? (
        <LoopCarousel
          pages={urls.map((u, i) => (
            <div key={i} data-testid="image-post-page" style={{ width: '100%', height: '100%' }}>
              <FitWidthImage image={postImageAddress(u)} />
            </div>
          ))}
          onIndexChange={(i) => {
            shown.current = i;
            onIndex(i);
          }}
          counter={(index, total) => (
            <span data-testid="image-post-fraction" style={{ position: 'absolute', left: '50%', bottom: dp(40), transform: 'translateX(-50%)', color: colors.white, fontSize: dp(26) }}>
              {`${String(index + 1)}/${String(total)}`}
            </span>
          )}
        />
      ) : null}
    </div>
  );
}
