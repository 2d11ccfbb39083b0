import { useState } from 'react';
import { dp } from '@/base/design';
import { ImageCompress } from '@/media/capture/ImageCompress';
import { useStoredFileUrl } from '@/media/capture/useStoredFileUrl';
import { usePinchZoom } from '@/media/viewer/usePinchZoom';
import { viewAssets } from '@/views/viewAssets';

/** An image box is at least one screen and at most this many screens high; a longer picture is fitted into it. */
const MAX_SCREENS = 10;

/**
 * A picture that zooms with two fingers and pans once zoomed, in a vertical scroll area: its box
 * is as high as the picture at the screen's width, but at least one screen and at most ten, so a
 * long picture is read by scrolling. A network address is used as it is; any other is read from
 * the device. The zoom starts over when the page leaves the screen.
 */
export function ZoomImagePage({ uri, active }: { uri: string | undefined; active: boolean }) {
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
