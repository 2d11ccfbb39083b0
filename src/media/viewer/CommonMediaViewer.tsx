import { useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { nav } from '@/base/navigator/nav';
import { dp } from '@/base/design';
import type { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { BackArrowIcon } from '@/media/capture/cameraIcons';
import { ImageCompress } from '@/media/capture/ImageCompress';
import { useStoredFileUrl } from '@/media/capture/useStoredFileUrl';
import { CustomMediaVideoPlayer } from '@/media/players/CustomMediaVideoPlayer';
import { MediaCover } from '@/media/players/MediaCover';
import { usePinchZoom } from '@/media/viewer/usePinchZoom';
import { viewAssets } from '@/views/viewAssets';

interface CommonMediaViewerArgs {
  assets?: MediaAssetDataEntity[] | null;
  currentIndex?: number | null;
}

/** An image box is at least one screen and at most this many screens high; a longer picture is fitted into it. */
const MAX_SCREENS = 10;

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
      <div
        ref={pagerRef}
        onScroll={onScroll}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {assets.map((asset, i) => (
          <div
            key={i}
            data-testid="media-page"
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              overflow: 'hidden',
              scrollSnapAlign: 'center',
              position: 'relative',
            }}
          >
            {asset?.type === 1 ? (
              <ImagePage uri={asset.uri} active={i === current} />
            ) : (
              <VideoPage asset={asset ?? ({} as MediaAssetDataEntity)} active={i === current} />
            )}
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: dp(20),
          right: dp(20),
          top: `calc(env(safe-area-inset-top, 0px) + ${dp(20)})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => nav.pop()}
          style={{
            height: dp(80),
            border: 'none',
            background: 'transparent',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <BackArrowIcon size={24} />
        </button>
        <span
          data-testid="media-counter"
          style={{
            height: dp(70),
            padding: `0 ${dp(20)}`,
            borderRadius: dp(50),
            background: 'rgba(0, 0, 0, 0.498)',
            color: '#FFFFFF',
            fontSize: dp(28),
            fontWeight: 500,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {`${current + 1}/${assets.length}`}
        </span>
        <span style={{ width: dp(48) }} />
      </div>
    </div>
  );
}

/**
 * A picture that zooms with two fingers and pans once zoomed, in a vertical scroll area: its box
 * is as high as the picture at the screen's width, but at least one screen and at most ten, so a
 * long picture is read by scrolling. A network address is used as it is; any other is read from
 * the device. The zoom starts over when the page leaves the screen.
 */
function ImagePage({ uri, active }: { uri: string | undefined; active: boolean }) {
  const network = uri?.startsWith('http') ?? false;
  const local = useStoredFileUrl(uri && !network ? uri : undefined);
  const src = network ? (ImageCompress.reGenerateImageUrl(uri) ?? undefined) : local;
  const [shape, setShape] = useState<{ src: string; ratio: number }>();
  const [failed, setFailed] = useState<string>();
  const zoom = usePinchZoom(active);
  const ratio = shape && shape.src === src ? shape.ratio : undefined;

  return (
    <div
      data-testid="media-image-page"
      style={{
        height: '100%',
        overflowX: 'hidden',
        overflowY: zoom.zoomed ? 'hidden' : 'auto',
        scrollbarWidth: 'none',
      }}
    >
      <div
        data-testid="media-image-box"
        {...zoom.handlers}
        // Pinching is ours; an unzoomed picture leaves one-finger drags to the pager and the scroll area.
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: ratio ? String(ratio) : undefined,
          minHeight: '100%',
          maxHeight: `${MAX_SCREENS * 100}%`,
          overflow: 'hidden',
          touchAction: zoom.zoomed ? 'none' : 'pan-x pan-y',
        }}
      >
        {src && failed !== src ? (
          <img
            src={src}
            alt=""
            draggable={false}
            onLoad={(e) => {
              const img = e.currentTarget;
              if (img.naturalWidth > 0 && img.naturalHeight > 0)
                setShape({ src, ratio: img.naturalWidth / img.naturalHeight });
            }}
            onError={() => setFailed(src)}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              ...zoom.style,
            }}
          />
        ) : null}
        {src && failed === src ? (
          <img
            data-testid="media-image-failed"
            src={viewAssets.placeholder}
            alt=""
            style={{
              position: 'absolute',
              inset: 0,
              margin: 'auto',
              width: dp(300),
              height: dp(300),
              objectFit: 'contain',
            }}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * A video below the top bar, across the whole width and the rest of the height. Only the page on
 * screen has a player (it starts by itself and is released when the page leaves); the others show
 * the cover.
 */
function VideoPage({ asset, active }: { asset: MediaAssetDataEntity; active: boolean }) {
  return (
    <div
      data-testid="media-video-page"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `calc(env(safe-area-inset-top, 0px) + ${dp(20)})`,
        bottom: 'env(safe-area-inset-bottom, 0px)',
        background: '#000',
      }}
    >
      {active ? <CustomMediaVideoPlayer entity={asset} /> : <MediaCover entity={asset} />}
    </div>
  );
}
