import { FileTool } from '@/core/tools/FileTool';
import type { MediaItem } from '@/media/capture/mediaItem';

/*
 * The media of a case being written: one entry per file with the object key it is stored under,
 * the menus of the add tile, and the "mediaContent" of the publish request.
 */

/** The key folder: "img" for pictures, "video" for a video and its cover. */
export type MediaFolder = 'img' | 'video';

export interface CaseMediaEntry {
  /** The file uploaded. */
  localUrl: string;
  /** Its object key: "case_list/<folder>/<uuid><SUFFIX>". */
  uploadUrl: string;
  /** The object key of the thumbnail (the same as `uploadUrl` for a picture). */
  thumbPath: string;
  /** The picture drawn in the tile. */
  localthumbPathUrl: string;
  /** The upload's request id. */
  uuid: string;
  type: string;
  /** The last upload report of the entry. */
  state?: 'progress' | 'success' | 'fail';
  progress?: number;
}

/** At most this many pictures. */
export const MAX_PICTURES = 9;

/** The object key of a case file: the suffix from the file's last "." in upper case. */
export function caseObjectKey(folder: MediaFolder, uuid: string, path: string): string {
  return `case_list/${folder}/${uuid}${FileTool.getSuffixName(path)}`;
}

function entryOf(item: MediaItem, folder: MediaFolder, uuid: string): CaseMediaEntry {
  const thumb = item.thumbPath ?? item.path;
  return {
    localUrl: item.path,
    uploadUrl: caseObjectKey(folder, uuid, item.path),
    thumbPath: caseObjectKey(folder, uuid, thumb),
    localthumbPathUrl: thumb,
    uuid,
    type: item.type,
  };
}

/**
 * Entries of picked or taken files. A video takes two: the video itself and its thumbnail, which
 * is uploaded as the case's cover.
 */
export function mediaEntriesOf(items: readonly MediaItem[], folder: MediaFolder, uuid: () => string): CaseMediaEntry[] {
  const entries: CaseMediaEntry[] = [];
  for (const item of items) {
    if (typeof item?.path !== 'string' || !item.path.includes('.')) continue;
    entries.push(entryOf(item, folder, uuid()));
    if (item.type === 'video' && item.thumbPath) {
      entries.push(entryOf({ path: item.thumbPath, thumbPath: item.thumbPath, type: 'video' }, folder, uuid()));
    }
  }
  return entries;
}

export const isVideoList = (list: readonly CaseMediaEntry[]): boolean => list[0]?.type === 'video';

/** The add tile's menu. */
export function mediaMenu(list: readonly CaseMediaEntry[]): { title: string; key: string }[] {
  return list.length === 0
    ? [
        { title: '录像', key: 'record' },
        { title: '从手机相册选择图片', key: 'album' },
        { title: '从手机相册选择视频', key: 'video' },
      ]
    : [
        { title: '拍照', key: 'photograph' },
        { title: '从手机相册选择', key: 'album' },
      ];
}

/** "contentType" (1 pictures, 2 video, 3 none) and "mediaContent" of the publish request. */
export function mediaContentOf(list: readonly CaseMediaEntry[]): { contentType: number; mediaContent: Record<string, string>[] } {
  if (list.length === 0) return { contentType: 3, mediaContent: [] };
  if (isVideoList(list)) {
    const cover = list.length > 1 ? list[1]!.thumbPath : list[0]!.thumbPath;
    return { contentType: 2, mediaContent: [{ mediaUrl: `/${list[0]!.uploadUrl}`, coverUrl: `/${cover}` }] };
  }
  return { contentType: 1, mediaContent: list.map((e) => ({ mediaUrl: `/${e.uploadUrl}` })) };
}
