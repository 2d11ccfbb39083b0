import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One label of an evaluation; read and written only inside `EvaluationInfoData`. */
export class labelInfoItemData extends JsonConvert {
  /** Label id */
  labelId?: JsonInt;
  /** Label name */
  labelName?: string;
}

defineEntity(labelInfoItemData, [
  ['labelId', kind.int],
  ['labelName', kind.string],
]);
