import { useState } from 'react';
import { dp } from '@/base/design';
import type { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { MediaIcon } from '@/media/mediaIcons';
import { MediaCover } from '@/media/players/MediaCover';
import { useVideoEngine } from '@/media/players/useVideoEngine';
import { VideoSurface } from '@/media/video/VideoWrapper';

/** The goods page's video: behind its cover until the round button is pressed, then with the standard controls. */
export function CustomCideoControlNew({ entity }: { entity: MediaAssetDataEntity }) {
  const [playCount, setPlayCount] = useState(0);
  const engine = useVideoEngine(entity.uri ?? '');
  const v = engine.value;
  if (!v.isInitialized || playCount === 0) {
    return (
      <MediaCover entity={entity}>
        <button
          type="button"
          aria-label="播放"
          onClick={() => {
            engine.play();
            setPlayCount((n) => n + 1);
          }}
          style={{ width: dp(120), height: dp(120), borderRadius: dp(60), border: 'none', background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <MediaIcon name="play" size={30} />
        </button>
      </MediaCover>
    );
  }
  return (
    <div data-testid="goods-video" style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: String(v.aspectRatio) }}>
        <StandardVideo element={engine.element} />
      </div>
    </div>
  );
}

/** The browser's own controls stand for the wrapper's standard ones; the element keeps playing. */
function StandardVideo({ element }: { element: HTMLVideoElement }) {
  element.controls = true;
  element.disablePictureInPicture = true;
  element.setAttribute('controlsList', 'nofullscreen noplaybackrate nodownload');
  return <VideoSurface element={element} />;
}
