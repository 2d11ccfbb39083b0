import type { MouseEvent } from 'react';
import { dp } from '@/base/design';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { activityAssets } from '@/pages/activity/activityAssets';

export interface MediaThumbProps {
  /** The preview's address or local path. */
  image?: string;
  video: boolean;
  /** Side in design units. */
  size: number;
  radius?: number;
  onTap: () => void;
  /** With it, a close mark at the top right removes the item. */
  onRemove?: () => void;
}

const stop = (fn: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  fn();
};

/** A square thumbnail of a picked or stored file: a play mark on a video, a close mark when it may be removed. */
export function MediaThumb({ image, video, size, radius = 10, onTap, onRemove }: MediaThumbProps) {
  return (
    <div data-testid="media-thumb" onClick={stop(onTap)} style={{ position: 'relative', width: dp(size), height: dp(size), flex: 'none', borderRadius: dp(radius), overflow: 'hidden', cursor: 'pointer' }}>
      <YUXCacheImage image={image} fit="cover" width={size} height={size} placeholder={viewAssets.practiceDefault} />
      {video ? <img src={activityAssets.play} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: dp(56), transform: 'translate(-50%, -50%)' }} /> : null}
      {onRemove ? (
        <button type="button" aria-label="删除" onClick={stop(onRemove)} style={{ position: 'absolute', top: dp(6), right: dp(6), width: dp(36), height: dp(36), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
          <img src={activityAssets.tileClose} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
        </button>
      ) : null}
    </div>
  );
}
