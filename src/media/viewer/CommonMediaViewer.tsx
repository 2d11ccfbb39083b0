import { useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { nav } from '@/base/navigator/nav';
import { dp } from '@/base/design';
import type { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { BackArrowIcon } from '@/media/capture/cameraIcons';
import { ImageCompress } from '@/media/capture/ImageCompress';
import { useStoredFileUrl } from '@/media/capture/useStoredFileUrl';

interface CommonMediaViewerArgs {
  assets?: MediaAssetDataEntity[] | null;
  currentIndex?: number | null;
}

/** Pages through a mixed list of pictures and videos; the counter shows where the user is. */
export default function CommonMediaViewer() {
  const args = useRouteArgs<CommonMediaViewerArgs>() ?? {};
  const [assets] = useState(() => args.assets ?? []);
  const [current, setCurrent] = useState(() => args.currentIndex ?? 0);

  const pagerRef = (el: HTMLDivElement | null) => {
    // Opens on the given page without scrolling there visibly.
    if (el && el.dataset.placed !== '1') {
      el.dataset.placed = '1';
      el.scrollLeft = current * el.clientWidth;
    }
  };
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (!el.clientWidth) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== current) setCurrent(i);
  };

  return (
    <div data-testid="common-media-viewer" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <div ref={pagerRef} onScroll={onScroll} style={{ position: 'absolute', inset: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'auto', scrollbarWidth: 'none' }}>
        {assets.map((asset, i) => (
          <div key={i} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'center', position: 'relative' }}>
            {asset.type === 1 ? <ImagePage uri={asset.uri} /> : <VideoPage uri={asset.uri} active={i === current} />}
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', left: dp(20), right: dp(20), top: `calc(env(safe-area-inset-top, 0px) + ${dp(20)})`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" aria-label="返回" onClick={() => nav.pop()} style={{ height: dp(80), border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center' }}>
          <BackArrowIcon size={24} />
        </button>
        <span data-testid="media-counter" style={{ height: dp(70), padding: `0 ${dp(20)}`, borderRadius: dp(50), background: 'rgba(0, 0, 0, 0.5)', color: '#FFFFFF', fontSize: dp(28), fontWeight: 500, display: 'flex', alignItems: 'center' }}>
          {`${current + 1}/${assets.length}`}
        </span>
        <span style={{ width: dp(48) }} />
      </div>
    </div>
  );
}

/** A network picture as it is, any other address read from the device. */
function ImagePage({ uri }: { uri: string | undefined }) {
  const network = uri?.startsWith('http') ?? false;
  const local = useStoredFileUrl(uri && !network ? uri : undefined);
  const src = network ? (ImageCompress.reGenerateImageUrl(uri) ?? undefined) : local;
  return (
    <div data-testid="media-image-page" style={{ height: '100%', overflowY: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {src ? <img src={src} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', touchAction: 'pinch-zoom' }} /> : null}
    </div>
  );
}

/** A video page; only the page on screen plays. */
function VideoPage({ uri, active }: { uri: string | undefined; active: boolean }) {
  const network = uri?.startsWith('http') ?? false;
  const local = useStoredFileUrl(uri && !network ? uri : undefined);
  const src = network ? uri : local;
  const ref = (v: HTMLVideoElement | null) => {
    if (!v) return;
    if (active) void v.play().catch(() => undefined);
    else v.pause();
  };
  return (
    <div data-testid="media-video-page" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: `calc(env(safe-area-inset-top, 0px) + ${dp(20)})`, background: '#000', display: 'flex', alignItems: 'center' }}>
      {src ? <video ref={ref} src={src} controls playsInline style={{ width: '100%', maxHeight: '100%' }} /> : null}
    </div>
  );
}
