import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A column of a school's courses. */
export class ColumnData extends JsonConvert {
  /** The column id */
  columnId?: JsonInt;
  /** The column name, the tab's title */
  columnName?: string;
}

defineEntity(ColumnData, [
  ['columnId', kind.int],
  ['columnName', kind.string],
]);
