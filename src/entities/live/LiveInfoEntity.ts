import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ExpertDetailData } from '@/entities/expert/ExpertDetailData';

/** The next live broadcast. */
export class LiveInfoEntity extends JsonConvert {
  /** Cover image */
  coverUrl?: string;
  /** Date of the broadcast, as text */
  liveDate?: string;
  /** Label shown before the start time when the broadcast is neither today nor tomorrow */
  livePhase?: string;
  /** End time, milliseconds since the epoch as a numeric text */
  liveEndTime?: string;
  /** Order id of the broadcast (no screen reads it) */
  liveOrderId?: JsonInt;
  /** Start time, milliseconds since the epoch as a numeric text */
  liveStartTime?: string;
  /** Title of the broadcast */
  name?: string;
  /** The experts of the broadcast */
  expectVOS?: ExpertDetailData[];
}

defineEntity(LiveInfoEntity, [
  ['coverUrl', kind.string],
  ['liveDate', kind.string],
  ['livePhase', kind.string],
  ['liveEndTime', kind.string],
  ['liveOrderId', kind.int],
  ['liveStartTime', kind.string],
  ['name', kind.string],
  ['expectVOS', kind.list(kind.entity(() => ExpertDetailData))],
]);
