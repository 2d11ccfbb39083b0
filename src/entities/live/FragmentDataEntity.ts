import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A fragment clip cut from a replay. */
export class FragmentDataEntity extends JsonConvert {
  /** Cover image */
  coverUrl?: string;
  /** Length in seconds */
  duration?: JsonInt;
  /** Name of the clip */
  fragmentName?: string;
  /** Clip id */
  id?: JsonInt;
  /** 1: a paid clip */
  isSale?: JsonInt;
  /** Id of the video material */
  materialId?: JsonInt;
  /** Address of the clip's video; played in the page on a tap */
  materialUrl?: string;
  /** Id of the replay that the clip comes from */
  playbackId?: JsonInt;
  /** Number of shares */
  shareCount?: JsonInt;
  /** Number of views */
  viewCount?: JsonInt;
  /**
   * 1: the clip can be played (a page opened for this clip starts it at once); any other value: the page shows the
   * clip as unavailable
   */
  status?: JsonInt;
}

defineEntity(FragmentDataEntity, [
  ['coverUrl', kind.string],
  ['duration', kind.int],
  ['fragmentName', kind.string],
  ['id', kind.int],
  ['isSale', kind.int],
  ['materialId', kind.int],
  ['materialUrl', kind.string],
  ['playbackId', kind.int],
  ['shareCount', kind.int],
  ['viewCount', kind.int],
  ['status', kind.int],
]);
