/*
 * Lays the pictures side by side as full-width slides in a horizontal strip and leaves the paging
 * to the browser's scroll snapping. The strip's scroll offset decides which picture is current:
 * the scroll handler turns it into an index, which feeds the counter and marks one slide as
 * active. The route's index matters only at the first render, where it sets the starting slide.
 */
import { useRef, useState, type UIEvent } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { ZoomImagePage } from '@/media/viewer/ZoomImagePage';
import { usePlacedScroll } from '@/views/pager/usePlacedScroll';
import { lp } from '@/views/units';
import { videoAssets } from '@/pages/video/videoAssets';
import '@/pages/video/videoRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The pictures of an image post full screen, one at a time with pinch zoom, opened on the one the
 * post showed; it does not loop. An entry beginning with "http" is loaded from the network, any
 * other is read from the device's file store at that path.
 */
export default function ImgDragScale() {
  const nav = usePageNav();
  const { media, index } = useRouteArgs('imgDragScale');
  // Anything but an array counts as no pictures, which leaves a black page with just the close
  // button.
  const urls = Array.isArray(media?.mediaUrls) ? media.mediaUrls : [];
  // Clamped to the list: with 3 pictures, 5 becomes 2 and -1 becomes 0. An empty list gives 0, not
  // -1.
  const [current, setCurrent] = useState(() => Math.min(Math.max(0, index ?? 0), Math.max(0, urls.length - 1)));

  const pager = useRef<HTMLDivElement | null>(null);
  // Holds the first index for good, so the starting offset below does not follow `current` as the
  // user swipes.
  const [opening] = useState(current);
  usePlacedScroll(pager, (el) => ({ left: opening * el.clientWidth }));
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // With no width the division below could give NaN, which differs from every index and would
    // end up in the counter.
    if (!el.clientWidth) return;
    // Rounding switches pictures halfway through a swipe: at width 400, offset 190 is still 0 and
    // 210 is already 1.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== current) setCurrent(i);
  };

  return (
    <div data-testid="img-drag-scale" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <div
        ref={pager}
        onScroll={onScroll}
        style={{ position: 'absolute', inset: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none' }}
      >
        {urls.map((u, i) => (
          <div key={i} data-testid="img-drag-page" style={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflow: 'hidden', scrollSnapAlign: 'center', scrollSnapStop: 'always', position: 'relative' }}>
            <ZoomImagePage uri={typeof u === 'string' ? u : undefined} active={i === current} />
          </div>
        ))}
      </div>
      {urls.length > 0 ? (
        <span data-testid="img-drag-fraction" style={{ position: 'absolute', left: '50%', bottom: lp(20), transform: 'translateX(-50%)', color: colors.white, fontSize: dp(28) }}>
          {`${current + 1}/${urls.length}`}
        </span>
      ) : null}
      <div
        role="button"
        aria-label="关闭"
        onClick={() => nav.pop()}
        style={{ position: 'absolute', top: dp(100), right: dp(38), width: dp(55), height: dp(55), borderRadius: dp(28), background: 'rgba(0, 0, 0, 0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <img src={videoAssets.close} alt="" style={{ width: lp(20), height: lp(20) }} />
      </div>
    </div>
  );
}
