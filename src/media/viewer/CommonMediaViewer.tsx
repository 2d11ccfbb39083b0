/*
 * Lays out one full-width page per asset in a horizontal strip that snaps, with a back button and
 * a counter above it. After opening, the scroll position leads: onScroll turns it into a page
 * index, and that state drives the counter and tells each page whether it is active. A video page
 * mounts its player only while active, so swiping is what starts and releases players.
 */
import { useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { nav } from '@/base/navigator/nav';
import { dp } from '@/base/design';
import type { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { BackArrowIcon } from '@/media/capture/cameraIcons';
import { CustomMediaVideoPlayer } from '@/media/players/CustomMediaVideoPlayer';
import { MediaCover } from '@/media/players/MediaCover';
import { ZoomImagePage } from '@/media/viewer/ZoomImagePage';

/**
 * Both fields may be missing or null, which gives an empty list and index 0. The index counts from
 * zero, while the counter shows it plus one.
 */
interface CommonMediaViewerArgs {
  assets?: MediaAssetDataEntity[] | null;
  currentIndex?: number | null;
}

/** Pages through a mixed list of pictures and videos; the counter shows where the user is. */
export default function CommonMediaViewer() {
  const args = useRouteArgs<CommonMediaViewerArgs>() ?? {};
  // Taken from the arguments on the first render only, so the list and the starting page hold
  // still if the route's arguments change later.
  const [assets] = useState(() => args.assets ?? []);
  const [current, setCurrent] = useState(() => args.currentIndex ?? 0);

  // This function is new on each render, so React calls it with null and then with the element
  // again every time. The mark on the element limits the placing to the first call; without it, a
  // re-render in the middle of a swipe would throw the strip back to the start of the current
  // page.
  const pagerRef = (el: HTMLDivElement | null) => {
    // Opens on the given page without scrolling there visibly.
    if (el && el.dataset.placed !== '1') {
      el.dataset.placed = '1';
      // Index 1 in a strip 375 wide gives an offset of 375, the left edge of the second page.
      el.scrollLeft = current * el.clientWidth;
    }
  };
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // A strip without layout has width 0, and dividing by it would give NaN or Infinity as the
    // page.
    if (!el.clientWidth) return;
    // The page changes at the halfway point, before the snap has finished: at width 375 an offset
    // of 180 gives 0.48 and stays on page 0, while 190 gives 0.51 and moves to page 1.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== current) setCurrent(i);
  };

  // The index can serve as key because the list never changes after opening. A null asset fails
  // the comparison with 1 and is replaced by an empty object, so the video page can rely on
  // getting one. The empty span ending the bar is a third flex item, which keeps the counter
  // between it and the back button instead of at the right edge.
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
              <ZoomImagePage uri={asset.uri} active={i === current} />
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
 * A video below the top bar, across the whole width and the rest of the height. Only the page on
 * screen has a player (it starts by itself and is released when the page leaves); the others show
 * the cover.
 */
function VideoPage({ asset, active }: { asset: MediaAssetDataEntity; active: boolean }) {
  // The player and the cover are different components, so a change of the active flag unmounts one
  // and mounts the other. Returning to a video therefore mounts a new player; nothing held in the
  // old component's state carries over.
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
