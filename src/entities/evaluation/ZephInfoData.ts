import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One partner-institution item of a five-dimension evaluation. */
export class ZephInfoData extends JsonConvert {
  /** The item's id; the five-dimension list keys its answered items by this id */
  zephId?: JsonInt;
  /** Banner image address */
  zephBanner?: string;
  /** Item type */
  zephType?: JsonInt;
  /** Address of the item's answering page */
  zephUrl?: string;
  /** 1: the child has finished this item (badge "已测") */
  userComplete?: JsonInt;
  /** The item's status */
  evalStatus?: JsonInt;
  /** As in `EvaluationInfoData`: 1 upright, any other value landscape; empty counts as 1 */
  landscape?: JsonInt;
}

defineEntity(ZephInfoData, [
  ['zephId', kind.int],
  ['zephBanner', kind.string],
  ['zephType', kind.int],
  ['zephUrl', kind.string],
  ['userComplete', kind.int],
  ['evalStatus', kind.int],
  ['landscape', kind.int],
]);
