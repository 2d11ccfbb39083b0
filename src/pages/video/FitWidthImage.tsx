import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { VIDEO_ASSET, videoAsset } from '@/pages/video/videoAssets';

/** A post's picture at the full width of its box, centred on black; a tall one runs past the box's edges. */
export function FitWidthImage({ image }: { image: string | undefined }) {
  return (
    <div style={{ width: '100%', height: '100%', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#000' }}>
      <div style={{ width: '100%', flex: 'none' }}>
        <YUXCacheImage image={image} fit="fill" width="100%" height="auto" placeholder={videoAsset(VIDEO_ASSET.practiceDefault)} />
      </div>
    </div>
  );
}
