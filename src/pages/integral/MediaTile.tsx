/*
 * Draws one media item as a tappable tile of fixed size, relying on `shopMedia` for the still and
 * for whether it is a video, and leaving the tap to the caller.
 */
import { dp } from '@/base/design';
import { radii } from '@/base/tokens';
import type { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { YUXCacheImage, type ImageFit } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { integralAssets } from '@/pages/integral/integralAssets';
import { isVideo, mediaStill } from '@/pages/integral/shopMedia';

export interface MediaTileProps {
  item: MediaAssetDataEntity;
  /** In design units. */
  width: number;
  height: number;
  fit: ImageFit;
  onTap: () => void;
}

/** A rounded tile on black showing a shop's image, or its video's still under a veil with the play mark. */
export function MediaTile({ item, width, height, fit, onTap }: MediaTileProps) {
  // `data-video` is an empty attribute on a video, and undefined makes React omit it, so its
  // presence alone tells the two apart. `flex: 'none'` keeps the tile at full width in a scrolling
  // row, where it would otherwise shrink to fit.
  return (
    <div
      data-testid="media-tile"
      data-video={isVideo(item) ? '' : undefined}
      role="button"
      onClick={onTap}
      style={{ position: 'relative', flex: 'none', width: dp(width), height: dp(height), borderRadius: radii.card, overflow: 'hidden', background: '#000000', cursor: 'pointer' }}
    >
      <YUXCacheImage image={mediaStill(item)} fit={fit} placeholder={viewAssets.practiceDefault} />
      {isVideo(item) ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0, 0, 0, 0.35)' }}>
          <img src={integralAssets.play} alt="" style={{ width: dp(80), height: dp(80) }} />
        </div>
      ) : null}
    </div>
  );
}
