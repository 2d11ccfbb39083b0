import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { TagInfoData } from '@/entities/course/TagInfoData';

/** A full replay of a live broadcast. */
export class BroadBackData extends JsonConvert {
  /** Replay id */
  backId?: JsonInt;
  /** Title of the replay */
  backName?: string;
  /** Introduction text */
  brief?: string;
  /** Cover image */
  coverUrl?: string;
  /** Length in seconds */
  duration?: JsonInt;
  /** 1: the user likes the replay; 0: not */
  isLike?: JsonInt;
  /** 1: the user has collected the replay; 0: not */
  isStar?: JsonInt;
  /** Number of likes */
  likeCount?: JsonInt;
  /** Date of the live broadcast, as text */
  liveDate?: string;
  /** Id of the video material */
  materialId?: JsonInt;
  /** Address of the video that the page plays */
  mediaUrl?: string;
  /** Number of shares */
  shareCount?: JsonInt;
  /** Number of collections */
  starCount?: JsonInt;
  /** Number of viewers, shown followed by "人观看" (0 when empty) */
  viewCount?: JsonInt;
  /** The experts of the broadcast */
  expectVOS?: ExpertDetailData[];
  /** The replay's tags */
  tagVOS?: TagInfoData[];
  /** Issue label of the broadcast; the catalogue shows it before "期：" and the title */
  livePhase?: string;
}

defineEntity(BroadBackData, [
  ['backId', kind.int],
  ['backName', kind.string],
  ['brief', kind.string],
  ['coverUrl', kind.string],
  ['duration', kind.int],
  ['isLike', kind.int],
  ['isStar', kind.int],
  ['likeCount', kind.int],
  ['liveDate', kind.string],
  ['materialId', kind.int],
  ['mediaUrl', kind.string],
  ['shareCount', kind.int],
  ['starCount', kind.int],
  ['viewCount', kind.int],
  ['expectVOS', kind.list(kind.entity(() => ExpertDetailData))],
  ['tagVOS', kind.list(kind.entity(() => TagInfoData))],
  ['livePhase', kind.string],
]);
