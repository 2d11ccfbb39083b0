import { useEffect, useReducer, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { videoPlay } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { darkOverlayStyle } from '@/core/session/statusBar';
import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { ShortVideoCode, ShortVideoPlayer } from '@/media/players/ShortVideoPlayer';
import { BarBack } from '@/views/page/BarlessStates';
import { PageFailed } from '@/views/page/PageFailed';
import { VerticalPager } from '@/views/pager/VerticalPager';
import { ImagePostCarousel } from '@/pages/video/ImagePostCarousel';
import { ShortVideoControls, type ShortVideoActions } from '@/pages/video/ShortVideoControls';
import { ShortVideoSession } from '@/pages/video/ShortVideoSession';
import { openCommentSheet } from '@/pages/video/ShareVideoComment';
import { VIDEO_ASSET, videoAsset } from '@/pages/video/videoAssets';
import '@/pages/video/videoRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

export const NOT_FOUND_TEXT = '抱歉，该内容走丢了';
/** How long the item takes to shrink for the comment sheet, and to grow back. */
const SHEET_RESIZE_MS = 300;

function stopAudio(): void {
  const player = sharedNotifiers().audioPlayer;
  if (player instanceof YuxAudioPlayer && player.info) player.closeAudioAndPancel();
}

/** The media a video item hands the player: its first address and its cover. */
function mediaOf(item: ShortVideoItemEntity): MediaAssetDataEntity {
  const first = Array.isArray(item.mediaUrls) ? item.mediaUrls[0] : undefined;
  return new MediaAssetDataEntity().fromJson({ type: item.contentType ?? null, uri: typeof first === 'string' ? first : null, videoCoverUri: item.coverUrl ?? null });
}

function frameTimeOf(item: ShortVideoItemEntity): number | undefined {
  const t = item.shortVideoFrameInfoVO?.frameTime;
  return Number(item.ifFrame) === 1 && item.shortVideoFrameInfoVO && t !== undefined && t !== null ? Number(t) : undefined;
}

function NotFound() {
  return (
    <div data-testid="short-video-not-found" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: '#000' }}>
      <img data-asset={VIDEO_ASSET.offDelete} src={videoAsset(VIDEO_ASSET.offDelete)} alt="" style={{ width: '70%' }} />
      <span style={{ marginTop: dp(20), color: '#9E9E9E', fontSize: dp(28) }}>{NOT_FOUND_TEXT}</span>
      <span style={{ marginTop: dp(10), color: '#9E9E9E', fontSize: dp(28) }}>请稍后重试</span>
    </div>
  );
}

/**
 * The vertical full-screen player of the community: a video or an image post per page, the
 * controls of the current one over the pager, more items from the opener's feed at the end.
 */
export default function ShortVideoDetailPlayer() {
  const nav = usePageNav();
  const args = useRouteArgs('shortVideoDetail');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [session] = useState(() => new ShortVideoSession(rebuild, nav));
  const userId = args.userId;

  useEffect(() => {
    darkOverlayStyle();
    session.open(args, stopAudio);
    rebuild();
    return () => session.dispose();
    // The arguments are read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  const openAuthor = () => {
    const item = session.current;
    if (!item) return;
    eventBus.fire(new videoPlay());
    // The author page may change the follow flags of the shared items.
    void nav.push('HomeVideoAuthorPage', { accountId: item.accountId, shortVideoList: session.items }).then(rebuild);
  };
  const actions: ShortVideoActions = {
    back: () => nav.pop(),
    openAuthor,
    openPreview: () => {
      const item = session.current;
      if (item) void nav.push('imgDragScale', { media: item, index: session.carouselIndex });
    },
    openComments: () => {
      const item = session.current;
      if (!item || session.commentSheet) return;
      session.commentSheet = true;
      rebuild();
      // Closed by the system back, the sheet reports no total: the count stays as it stands.
      void openCommentSheet(item, (total) => session.commentSheetClosed(total)).then(() => {
        if (session.commentSheet) session.commentSheetClosed(undefined);
      });
    },
  };

  const items = session.items;
  const videoView = (item: ShortVideoItemEntity, i: number, current: boolean) => (
    <ShortVideoPlayer
      key={String(item.videoId ?? i)}
      entity={mediaOf(item)}
      active={current}
      hideProgress={session.commentSheet}
      frameTime={frameTimeOf(item)}
      callBack={(code) => {
        if (!current) return;
        if (code === ShortVideoCode.DOUBLE_TAP) void session.like(item, true);
        else if (code === ShortVideoCode.WATCHED) void session.watched();
        else if (code === ShortVideoCode.SWIPE_LEFT) openAuthor();
        else if (code === ShortVideoCode.FRAME_TIME) session.frameTime();
      }}
    />
  );
  const imagePostView = (item: ShortVideoItemEntity, current: boolean) => (
    <ImagePostCarousel
      item={item}
      onIndex={(n) => {
        if (current) session.carouselIndex = n;
      }}
      onDoubleTap={() => void session.like(item, true)}
      onSwipeLeft={(n) => {
        const count = Array.isArray(item.mediaUrls) ? item.mediaUrls.length : 0;
        if (current && (userId === undefined || userId === null) && n + 1 === count) openAuthor();
      }}
    />
  );
  const renderPage = (i: number) => {
    const item = items[i];
    if (!item) return null;
    const current = i === session.index;
    const video = Number(item.contentType) === 1;
    // While the comment sheet is up the item shrinks to the top and a white panel takes the rest.
    const shrunk = current && session.commentSheet;
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div data-testid="short-video-item" style={{ position: 'relative', flex: 'none', height: shrunk ? (video ? '30%' : '31%') : '100%', transition: `height ${SHEET_RESIZE_MS}ms linear`, overflow: 'hidden' }}>
          {video ? videoView(item, i, current) : imagePostView(item, current)}
        </div>
        <div style={{ flex: 1, minHeight: 0, background: '#FFFFFF', borderTopLeftRadius: dp(24), borderTopRightRadius: dp(24) }} />
      </div>
    );
  };

  return (
    <div data-testid="short-video-detail" style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}>
      {items.length === 0 ? (
        // The controls and their back come with the items: while the one item is asked, or when
        // it cannot be shown, the bar's back stands alone.
        <>
          {session.detailFailed ? (
            <div style={{ position: 'absolute', inset: 0, background: colors.white }}>
              <PageFailed
                onRetry={() => {
                  if (args.videoId === undefined || args.videoId === null) return;
                  void session.loadDetail(args.videoId);
                  rebuild();
                }}
              />
            </div>
          ) : (
            <NotFound />
          )}
          <BarBack color={session.detailFailed ? undefined : colors.white} />
        </>
      ) : (
        <>
          <VerticalPager count={items.length} index={session.index} renderPage={renderPage} onSettle={(p) => session.pageChanged(p)} />
          <ShortVideoControls session={session} actions={actions} />
        </>
      )}
    </div>
  );
}
