import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';

/** The storage service's frame at one second of a video it keeps: how a video shows as a still. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,m_fast';

const asset = (type: 1 | 2, uri: string) => new MediaAssetDataEntity().fromJson({ type, uri });

/** An image item per address, in order, and the video (when there is one) in front of them. */
export function shopMedia(images: readonly string[], videoUrl: string | null | undefined): MediaAssetDataEntity[] {
  const items = images.map((uri) => asset(1, uri));
  if (videoUrl !== null && videoUrl !== undefined && videoUrl !== '') items.unshift(asset(2, videoUrl));
  return items;
}

export const isVideo = (item: MediaAssetDataEntity): boolean => Number(item.type) === 2;

/** What a tile shows of an item: the image, or the video's still. */
export function mediaStill(item: MediaAssetDataEntity): string {
  const uri = item.uri ?? '';
  return isVideo(item) ? `${uri}${VIDEO_SNAPSHOT}` : uri;
}
