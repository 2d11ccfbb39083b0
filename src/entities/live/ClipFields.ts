import { JsonConvert } from '@/entities/json/JsonConvert';
import type { FieldEntry } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/**
 * The fields of a clip of a replay, a fragment or a highlight alike: the two records differ only
 * in the key of the clip's name, third in their tables.
 */
export abstract class ClipFields extends JsonConvert {
  /** Cover image */
  coverUrl?: string;
  /** Length in seconds */
  duration?: JsonInt;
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

/** The keys before the name. */
export const clipHeadFields: readonly FieldEntry<ClipFields>[] = [
  ['coverUrl', kind.string],
  ['duration', kind.int],
];

/** The keys after the name. */
export const clipTailFields: readonly FieldEntry<ClipFields>[] = [
  ['id', kind.int],
  ['isSale', kind.int],
  ['materialId', kind.int],
  ['materialUrl', kind.string],
  ['playbackId', kind.int],
  ['shareCount', kind.int],
  ['viewCount', kind.int],
  ['status', kind.int],
];
