/*
 * Fills its box with the entity's cover picture and centres any children in a layer above it,
 * which is how a player puts a button on its cover.
 */
import type { ReactNode } from 'react';
import type { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';

/** The video's cover while it loads (the address as given; the placeholder without one). */
export function MediaCover({ entity, children }: { entity: MediaAssetDataEntity; children?: ReactNode }) {
  // The layer exists only when there are children, so a plain cover has nothing lying over its
  // picture.
  return (
    <div data-testid="media-cover" style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <YUXCacheImage image={entity.videoCoverUri ?? null} placeholder={viewAssets.practiceDefault} fit="fill" width="100%" height="100%" />
      {children ? <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div> : null}
    </div>
  );
}
