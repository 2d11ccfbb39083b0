import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One image or video to show or play. */
export class MediaAssetDataEntity extends JsonConvert {
  /** Id of the media item */
  id?: JsonInt;
  /** Order of the item in its list */
  seq?: JsonInt;
  /** 1: an image; 2: a video. The media viewer shows every value other than 1 as a video */
  type?: JsonInt;
  /** Id of the album that holds the item */
  albumId?: JsonInt;
  /** Business kind of the item */
  bizType?: JsonInt;
  /** Kind of media */
  mediaType?: JsonInt;
  /** Length of the video */
  videoDuration?: JsonInt;
  /** Address of the image or video: a network address, or the path of a local file */
  uri?: string;
  /** Address of the item */
  url?: string;
  /** Cover image of a video */
  videoCoverUri?: string;
  /** Upload path of the item */
  uploadPath?: string;
  /** Upload path of the video */
  videoUploadPath?: string;
  /** Collect flag */
  isCollect?: JsonInt;
  /** Creation time */
  createTime?: JsonInt;
  /** A marker, as text */
  ispeat?: string;
}

defineEntity(MediaAssetDataEntity, [
  ['id', kind.int],
  ['seq', kind.int],
  ['type', kind.int],
  ['albumId', kind.int],
  ['bizType', kind.int],
  ['mediaType', kind.int],
  ['videoDuration', kind.int],
  ['uri', kind.string],
  ['url', kind.string],
  ['videoCoverUri', kind.string],
  ['uploadPath', kind.string],
  ['videoUploadPath', kind.string],
  ['isCollect', kind.int],
  ['createTime', kind.int],
  ['ispeat', kind.string],
]);
