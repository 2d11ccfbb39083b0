import { APPInfo } from '@/core/env/APPInfo';
import { getAlbumPermission, getImageAlbumPermission } from '@/core/permissions/permissionOperate';
import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { openYuxCamera } from '@/media/capture/openYuxCamera';
import type { MediaItem } from '@/media/capture/mediaItem';
import { YuxMediaPicker } from '@/media/capture/YuxMediaPicker';
import type { MediaEntry } from '@/pages/activity/signRecord';
import type { PageHandle } from '@/views/page/usePageNav';

/*
 * How the sign-up pages take their pictures and videos: the sheet of choices, the camera, the
 * album, and the full-screen viewer over what was taken.
 */

/** The longest video the works page records, in seconds. */
export const WORK_VIDEO_SECONDS = 360;

const PHOTO = { title: '拍照', key: 'photograph' };
const VIDEO = { title: '录制', key: 'video' };
const ALBUM = { title: '从手机相册选择', key: 'album' };

/**
 * What the album choice asks before it opens: the photo permission, or with `camera` the photo
 * and camera permissions (the order pages' forms ask both, on a phone).
 */
export interface AlbumAsk {
  camera?: boolean;
}
// A phone's album picker can take a photo, so it needs the camera too; the browser's album is its
// file chooser, which takes none, and asks as every other album does (a camera the browser does
// not grant would otherwise keep the album shut).
const onPhone = () => APPInfo.platform !== undefined;
const askAlbum = ({ camera = false }: AlbumAsk, then: () => void) =>
  void (camera && onPhone() ? getImageAlbumPermission(then) : getAlbumPermission(then));

/** A photo or up to `max` album pictures; `onPicked` hears them unless nothing was chosen. */
export function chooseImages(nav: PageHandle, max: number, onPicked: (items: MediaItem[]) => void, ask: AlbumAsk = {}): void {
  nav.showBottomBar([PHOTO, ALBUM], (key) => {
    if (key === 'photograph') openYuxCamera((item) => onPicked([item]), 'image');
    else if (key === 'album')
      askAlbum(ask, () => {
        void YuxMediaPicker.pickImg(max).then((items) => items.length > 0 && onPicked(items));
      });
  });
}

/** A photo, a video of up to 360 s, or up to `max` album pictures and videos. */
export function chooseWorkMedia(nav: PageHandle, max: number, onPicked: (items: MediaItem[]) => void, ask: AlbumAsk = {}): void {
  nav.showBottomBar([PHOTO, VIDEO, ALBUM], (key) => {
    if (key === 'photograph') openYuxCamera((item) => onPicked([item]), 'image');
    else if (key === 'video') openYuxCamera((item) => onPicked([item]), 'video', { timeLimit: WORK_VIDEO_SECONDS });
    else if (key === 'album')
      askAlbum(ask, () => {
        void YuxMediaPicker.pickCommon(max).then((items) => items.length > 0 && onPicked(items));
      });
  });
}

/** A taken or picked file as a new media entry: a video when it is one, an image otherwise. */
export const mediaEntryOf = (item: MediaItem): MediaEntry => ({
  mediaType: item.type === 'video' ? 2 : 1,
  localUrl: item.thumbPath,
  localMediaUrl: item.path,
});

/** Opens the full-screen viewer over the entries at `index`. */
export function openMediaViewer(nav: PageHandle, entries: readonly MediaEntry[], index: number): void {
  const assets = entries.map((e) => {
    const asset = new MediaAssetDataEntity();
    asset.uri = e.localMediaUrl;
    asset.type = e.mediaType;
    asset.videoCoverUri = e.localUrl;
    return asset;
  });
  void nav.push('CommonMediaViewer', { assets, currentIndex: index });
}
