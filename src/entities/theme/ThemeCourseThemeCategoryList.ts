import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A theme category. */
export class ThemeCourseThemeCategoryList extends JsonConvert {
  /**
   * The category id (0 for the fixed first tab "全部"), sent as "themeCategoryId" when the category's themes are asked
   * for
   */
  themeCategoryId?: JsonInt;
  /** The category name, the tab's title */
  themeCategoryName?: string;
}

defineEntity(ThemeCourseThemeCategoryList, [
  ['themeCategoryId', kind.int],
  ['themeCategoryName', kind.string],
]);
