import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import '@/pages/video/videoRouteArgs';
import type { PageHandle } from '@/views/page/usePageNav';

/** A work opens by its kind: a video in the vertical player (with what the opener hands on), anything else as an image post. */
export function openWork(nav: PageHandle, item: ShortVideoItemEntity, player: Parameters<typeof nav.push<'shortVideoDetail'>>[1]): void {
  if (Number(item.contentType) === 1) void nav.push('shortVideoDetail', player);
  else void nav.push('homeimageDetailPage', { videoId: item.videoId });
}
