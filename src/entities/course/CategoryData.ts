import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A course category. */
export class CategoryData extends JsonConvert {
  /** The category id (0 for the fixed first entries "热门" and "全部") */
  categoryId?: JsonInt;
  /** The category name, the tab's title */
  categoryName?: string;
}

defineEntity(CategoryData, [
  ['categoryId', kind.int],
  ['categoryName', kind.string],
]);
