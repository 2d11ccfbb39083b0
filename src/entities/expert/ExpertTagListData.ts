import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A tag of an expert. */
export class ExpertTagListData extends JsonConvert {
  /** Tag id */
  tagId?: JsonInt;
  /** Tag name */
  tagName?: string;
}

defineEntity(ExpertTagListData, [
  ['tagId', kind.int],
  ['tagName', kind.string],
]);
