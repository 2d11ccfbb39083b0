import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One month of an activity for one parent. */
export class ParentRaduatioMnonthDataEntity extends JsonConvert {
  /** Whether the parent finished the month */
  finished?: JsonInt;
  /** The parent's credits in the month, shown followed by "分" */
  score?: JsonInt;
  /** The month */
  month?: JsonInt;
  /**
   * Start of the month as the text of a time in milliseconds since the epoch; the page parses it into a whole number
   * and shows year and month ("Y年m月")
   */
  monthBegin?: string;
  /** End of the month, in the same form */
  monthEnd?: string;
  /**
   * "1": the month is in progress (badge "进行中"); any other value: the month is over (badge "已结束"); absent: no badge
   */
  currentMonth?: string;
}

defineEntity(ParentRaduatioMnonthDataEntity, [
  ['finished', kind.int],
  ['score', kind.int],
  ['month', kind.int],
  ['monthBegin', kind.string],
  ['monthEnd', kind.string],
  ['currentMonth', kind.string],
]);
