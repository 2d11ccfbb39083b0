import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One tag of a case. */
export class CaseDetailDataV2Tags extends JsonConvert {
  /** The tag's id */
  tagId?: JsonInt;
  /** The tag's name */
  tagName?: string;
}

defineEntity(CaseDetailDataV2Tags, [
  ['tagId', kind.int],
  ['tagName', kind.string],
]);
