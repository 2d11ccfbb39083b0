import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A case category. */
export class CaseCategoryListData extends JsonConvert {
  /** Category id; empty for the "全部" tab */
  categoryId?: JsonInt;
  /** Category name, the tab's text */
  categoryName?: string;
}

defineEntity(CaseCategoryListData, [
  ['categoryId', kind.int],
  ['categoryName', kind.string],
]);
