import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A showcase article of upbringing results. */
export class TutoringResultUpbringingResultList extends JsonConvert {
  /** The article as rich text */
  content?: string;
  /** Publication time, milliseconds since the epoch as a numeric text; shown as year-month-day */
  createTime?: string;
  /** Share address */
  shareUrl?: string;
  /** 0: taken down (the card shows "已下架"); any other value: published */
  status?: JsonInt;
  /** Title */
  title?: string;
  /** Article id */
  upbringingResultId?: JsonInt;
  /** Number of views */
  viewCount?: JsonInt;
}

defineEntity(TutoringResultUpbringingResultList, [
  ['content', kind.string],
  ['createTime', kind.string],
  ['shareUrl', kind.string],
  ['status', kind.int],
  ['title', kind.string],
  ['upbringingResultId', kind.int],
  ['viewCount', kind.int],
]);
