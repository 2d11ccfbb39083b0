import { Route } from '@/base/navigator/Route';
import { navigatorKey } from '@/base/navigator/nav';
import { topPageSignal } from '@/base/navigator/pageNav';
import { hideLoading, showLoading, showToast } from '@/core/ui/loading';
import { bridges } from '@/platform/bridges';
import type { GalleryItem, GalleryMedia } from '@/platform/galleryPicker';
import { WX_OPENER } from '@/media/capture/cameraDelivery';
import { CameraInfo } from '@/media/capture/CameraInfo';
import { ImageCompress } from '@/media/capture/ImageCompress';
import { temporaryDir, writeFileWithDirs } from '@/media/capture/mediaFolders';
import { pickedImageItem, pickedVideoItem, type MediaItem } from '@/media/capture/mediaItem';
import { YuxCamera } from '@/media/capture/YuxCamera';

/** The longest video of `pickCommon`, in seconds. */
export const COMMON_MAX_VIDEO_SECONDS = 360;
const MB = 1024 * 1024;
/** The compressor's still of a video: quality 75 at its default position. */
const PICKER_THUMB = { atMs: -1, quality: 75 } as const;

const suffixOf = (name: string, mimeType: string) => {
  const dot = name.lastIndexOf('.');
  if (dot > 0) return name.slice(dot).toLowerCase();
  return mimeType.includes('webm') ? '.webm' : mimeType.includes('png') ? '.png' : mimeType.startsWith('image/') ? '.jpg' : '.mp4';
};

/** Keeps a gallery item's bytes in the temporary folder, as the gallery's own file would be. */
async function storeItem(item: GalleryItem): Promise<string> {
  const path = `${await temporaryDir()}/picked/${crypto.randomUUID()}${suffixOf(item.name, item.mimeType)}`;
  await writeFileWithDirs(path, item.bytes);
  return path;
}

async function imageItem(item: GalleryItem): Promise<MediaItem> {
  return pickedImageItem(await ImageCompress.compressToSizeSavePath(await storeItem(item)));
}

async function videoItem(item: GalleryItem): Promise<MediaItem> {
  const source = await storeItem(item);
  const { path } = await ImageCompress.videocompressToSizeSavePath(source);
  const bytes = await bridges().fileStore.readBytes(path);
  if (!bytes) throw new Error('the compressed video is gone');
  const thumb = await bridges().mediaCodec.videoThumbnail(bytes, { ...PICKER_THUMB, mimeType: item.mimeType });
  const thumbPath = `${await temporaryDir()}/thumbs/${crypto.randomUUID()}.jpg`;
  await writeFileWithDirs(thumbPath, thumb);
  return pickedVideoItem(thumbPath, path, item.durationSec);
}

/** Picking pictures and videos for the upload forms, shrunk for upload. */
export class YuxMediaPicker {
  private constructor() {}

  /** Up to `count` pictures; with `showCamera` a camera tile comes first, whose photo is the whole answer. */
  static async pickImg(count: number, { showCamera = false }: { showCamera?: boolean } = {}): Promise<MediaItem[]> {
    const result: MediaItem[] = [];
    if (!(count >= 1)) return result;
    const cameraTile = async () => {
      const nav = navigatorKey.currentState;
      if (!nav) return false;
      const shot = await nav.push(
        new Route<MediaItem>(() => <YuxCamera cameras={CameraInfo.getInstance().cameras} timeLimit={10} callback={() => undefined} type="image" openerRoute={WX_OPENER} />),
      );
      if (!shot) return false;
      result.push(shot);
      return true;
    };
    try {
      const items = await bridges().galleryPicker.pick({ maxCount: count, media: 'image', cameraTile: showCamera ? cameraTile : undefined, signal: topPageSignal() });
      if (!items) return result;
      for (const item of items) result.push(await imageItem(item));
    } catch {
      /* the items finished before the failure are the answer */
    }
    return result;
  }

  /** Up to `count` pictures and videos; one video over 360 s refuses the whole choice. */
  static async pickCommon(count: number): Promise<MediaItem[]> {
    const result: MediaItem[] = [];
    if (!(count >= 1)) return result;
    let items: GalleryItem[] | null;
    try {
      items = await bridges().galleryPicker.pick({ maxCount: count, media: 'common', signal: topPageSignal() });
    } catch {
      return result;
    }
    if (!items || items.length === 0) return result;
    showLoading('正在压缩...');
    try {
      for (const item of items) {
        if (item.kind === 'image') result.push(await imageItem(item));
        else if (item.kind === 'video') {
          if (item.durationSec > COMMON_MAX_VIDEO_SECONDS) {
            hideLoading();
            showToast(`视频不能超过${COMMON_MAX_VIDEO_SECONDS}s`);
            return [];
          }
          result.push(await videoItem(item));
        }
      }
    } catch {
      /* what was finished is the answer */
    }
    hideLoading();
    return result;
  }

  /**
   * One video within `maxDuration` seconds and `compressSize` megabytes. On success the loading
   * overlay stays up for the caller to close; on any failure it is closed here and the answer is empty.
   */
  static async picVideo({ compressSize = 200, maxDuration = null }: { compressSize?: number; maxDuration?: number | null } = {}): Promise<MediaItem[]> {
    const media: GalleryMedia = 'video';
    const items = await bridges().galleryPicker.pick({ maxCount: 1, media, signal: topPageSignal() });
    const item = items?.[0];
    if (!item) return [];
    showLoading();
    try {
      if (maxDuration !== null && item.durationSec > maxDuration) {
        showToast(`视频不能超过${maxDuration}s`);
        return [];
      }
      if (item.bytes.length > compressSize * MB) {
        showToast(`视频不能超过${compressSize}M`);
        return [];
      }
      return [await videoItem(item)];
    } catch {
      hideLoading();
      showToast('视频处理失败，请重试');
      return [];
    }
  }
}
