import { bridges } from '@/platform/bridges';
import { temporaryDir, writeFileWithDirs } from '@/media/capture/mediaFolders';
import { videoItem, videoMimeOf, type MediaItem } from '@/media/capture/mediaItem';

/** The camera's thumbnail: the first frame, JPEG 75, at most 240 wide. */
export const CAMERA_THUMB = { atMs: 0, quality: 75, maxWidth: 240 } as const;

/** Builds the video's item: its length from the file, its thumbnail in the temporary folder. Null when the file cannot be read. */
export async function cameraVideoItem(path: string): Promise<MediaItem | null> {
  const bytes = await bridges().fileStore.readBytes(path);
  if (!bytes) return null;
  const mimeType = videoMimeOf(path);
  const codec = bridges().mediaCodec;
  const ms = await codec.videoDurationMs(bytes, mimeType);
  if (ms === null) return null;
  const thumb = await codec.videoThumbnail(bytes, { ...CAMERA_THUMB, mimeType });
  const thumbPath = `${await temporaryDir()}/thumbs/${crypto.randomUUID()}.jpg`;
  await writeFileWithDirs(thumbPath, thumb);
  // The length service answers in milliseconds on every platform of ours.
  return videoItem(path, thumbPath, Math.trunc(ms / 1000));
}
